import { afterEach, beforeEach } from 'vitest';
import { setToolkitApp, type ToolkitApp } from '../toolkit-app';
import { trackDomListeners, type DomListenerTracker } from './dom-listener-tracker';

/** The listeners of the page's targets, counted during each test. */
export interface ToolkitTestPage {
  /** Every element's listeners, the components' own and their children's. */
  elements: DomListenerTracker;
  doc: DomListenerTracker;
  win: DomListenerTracker;
  body: DomListenerTracker;
}

/**
 * For the component tests of one file: before each test the application as
 * the toolkit reads it (the phone layout unless said otherwise) and listener
 * counts on every element, the document, the window and the body; after it, the counts
 * stopped, the page emptied and the application gone.
 */
export function useToolkitTestPage(app: ToolkitApp = { isMobile: true, isDesktop: false }): ToolkitTestPage {
  const page = {} as ToolkitTestPage;
  beforeEach(() => {
    setToolkitApp(app);
    page.elements = trackDomListeners(Element.prototype);
    page.doc = trackDomListeners(document);
    page.win = trackDomListeners(window);
    page.body = trackDomListeners(document.body);
  });
  afterEach(() => {
    page.body.restore();
    page.win.restore();
    page.doc.restore();
    page.elements.restore();
    document.body.replaceChildren();
    document.body.className = '';
    setToolkitApp(undefined);
  });
  return page;
}
