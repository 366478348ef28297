/*
 * Turns the page into a start-up error: two translated lines and, for the kinds whose texts ask
 * for it, links to browsers that suit the device. The kind picks its entry in the text table, the
 * shared helper finds or makes the container, and the device flags choose the links. Everything is
 * built from the given window's document.
 */
import { L } from '../localization/translate';
import { unsupportedBrowserSheet } from './page-sheets';
import { StartupErrorKind } from './startup-error-kind';
import { STARTUP_ERROR_TEXTS, startupErrorContainer } from './startup-error-texts';

export const BROWSER_DOWNLOADS = Object.freeze({
  chrome: 'https://www.google.com/chrome/',
  firefox: 'https://www.mozilla.org/firefox/new/',
  safari: 'https://support.apple.com/downloads/safari',
});

export interface ErrorPageDevice {
  readonly isMobile: boolean;
  readonly isAppleDevice: boolean;
}

function paragraph(doc: Document, text: string): HTMLParagraphElement {
  const p = doc.createElement('p');
  p.appendChild(doc.createTextNode(text));
  return p;
}

/**
 * A desktop Apple device gets Chrome, Firefox and Safari; an iPhone gets Chrome and Safari; a
 * Windows or Android device gets Chrome and Firefox.
 */
function browserLinks(doc: Document, device: ErrorPageDevice): HTMLUListElement {
  const list = doc.createElement('ul');
  list.className = 'list ' + (device.isMobile ? 'mobile' : 'desktop');
  const add = (name: keyof typeof BROWSER_DOWNLOADS, title: string): void => {
    const link = doc.createElement('a');
    link.className = 'browser ' + name;
    link.href = BROWSER_DOWNLOADS[name];
    link.target = '_blank';
    // Keeps the opened tab from reaching this page through its opener.
    link.rel = 'noopener noreferrer';
    link.appendChild(doc.createTextNode(title));
    const item = doc.createElement('li');
    item.appendChild(link);
    list.appendChild(item);
  };
  add('chrome', 'Google Chrome');
  if (!(device.isMobile && device.isAppleDevice)) add('firefox', 'Firefox');
  if (device.isAppleDevice) add('safari', 'Safari');
  return list;
}

/** Replaces the page's "container" by the start-up error of the kind, in its own sheet; the page stays so. */
export function showStartupErrorPage(kind: StartupErrorKind, device: ErrorPageDevice, win: Window = window): void {
  const doc = win.document;
  doc.getElementById('js-waiting-indicator')?.remove();
  if (win.devicePixelRatio > 1) doc.body.classList.add('retina');
  unsupportedBrowserSheet.use();
  doc.title = L(kind === StartupErrorKind.OLD_BROWSER ? 'Old browser' : 'Unsupported browser');
  const container = startupErrorContainer(doc);
  const texts = STARTUP_ERROR_TEXTS[kind];
  // Replacing the children drops whatever the container held, so a second call does not stack its
  // lines below the first.
  container.replaceChildren(paragraph(doc, L(texts.first)), paragraph(doc, L(texts.second)));
  if (texts.links) container.appendChild(browserLinks(doc, device));
}
