import { describe, expect, it } from 'vitest';
import { BrowserPageHistory } from './page-history';

describe('the browser page history', () => {
  it.each(['beforeunload', 'pagehide'])("hears the page being left (%s) before the page's own handlers on the window, and no more once ended", (type) => {
    const heard: string[] = [];
    const pageHandler = (): number => heard.push('page');
    window.addEventListener(type, pageHandler);
    const end = new BrowserPageHistory(window).listen('leave', () => heard.push('router'));
    window.dispatchEvent(new Event(type));
    end();
    window.dispatchEvent(new Event(type));
    window.removeEventListener(type, pageHandler);
    expect(heard).toEqual(['router', 'page', 'page']);
  });

  it.each(['pageshow', 'pointerdown', 'keydown'])('hears the page in use again (%s), though a handler of the page stops the event', (type) => {
    const heard: string[] = [];
    const stop = (event: Event): void => event.stopPropagation();
    document.body.addEventListener(type, stop);
    const end = new BrowserPageHistory(window).listen('return', () => heard.push(type));
    document.body.dispatchEvent(new Event(type, { bubbles: true }));
    end();
    document.body.removeEventListener(type, stop);
    expect(heard).toEqual([type]);
  });
});
