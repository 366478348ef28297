import { StartupErrorKind } from './startup-error-kind';

const NBSP = '\u00A0';

interface ErrorTexts {
  readonly first: string;
  readonly second: string;
  readonly links: boolean;
}

export const STARTUP_ERROR_TEXTS: Readonly<Record<StartupErrorKind, ErrorTexts>> = Object.freeze({
  [StartupErrorKind.OLD_BROWSER]: {
    first: 'Old browser version detected',
    second: `Please update your browser for${NBSP}the${NBSP}best trading experience on${NBSP}the${NBSP}web`,
    links: true,
  },
  [StartupErrorKind.UNSUPPORTED_BROWSER]: {
    first: 'Your browser cannot run this application',
    second: `Please install a${NBSP}supported browser for${NBSP}the${NBSP}best trading experience on${NBSP}the${NBSP}web`,
    links: true,
  },
  [StartupErrorKind.SAFARI_INCOGNITO]: {
    first: 'Safari incognito mode is not supported.',
    second: 'Please switch to normal mode.',
    links: false,
  },
  [StartupErrorKind.NO_PERSISTANT_STORAGE_SUPPORT]: {
    first: 'Did not manage to initialise persistant storage.',
    second: 'Try another browser or exit incognito mode.',
    links: false,
  },
});

export const BROWSER_DOWNLOADS = Object.freeze({
  chrome: 'https://www.google.com/chrome/',
  firefox: 'https://www.mozilla.org/firefox/new/',
  safari: 'https://support.apple.com/downloads/safari',
});

const STYLE_ID = 'startup-error-style';
/** The error page's own style rules; the page's content policy admits this text by its hash. */
export const STYLE_TEXT =
  '#container .startup-error{margin:15% 24px 0;text-align:center;font:16px Arial,sans-serif;color:#333}' +
  '#container .startup-error p:first-child{font-size:20px;font-weight:bold}' +
  '#container .startup-error .list{list-style:none;padding:0}' +
  '#container .startup-error .list li{display:inline-block;margin:8px}' +
  '#container .startup-error .browser{color:#1a73e8}';

export interface ErrorPageDevice {
  readonly isMobile: boolean;
  readonly isAppleDevice: boolean;
}

function paragraph(doc: Document, text: string): HTMLParagraphElement {
  const p = doc.createElement('p');
  p.appendChild(doc.createTextNode(text));
  return p;
}

function browserLinks(doc: Document, device: ErrorPageDevice): HTMLUListElement {
  const list = doc.createElement('ul');
  list.className = 'list ' + (device.isMobile ? 'mobile' : 'desktop');
  const add = (name: keyof typeof BROWSER_DOWNLOADS, title: string): void => {
    const link = doc.createElement('a');
    link.className = 'browser ' + name;
    link.href = BROWSER_DOWNLOADS[name];
    link.target = '_blank';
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

/** Replaces the page's "container" by the start-up error of the kind; the page stays so. */
export function showStartupErrorPage(kind: StartupErrorKind, device: ErrorPageDevice, win: Window = window): void {
  const doc = win.document;
  doc.getElementById('js-waiting-indicator')?.remove();
  if (win.devicePixelRatio > 1) doc.body.classList.add('retina');
  if (!doc.getElementById(STYLE_ID)) {
    const style = doc.createElement('style');
    style.id = STYLE_ID;
    style.textContent = STYLE_TEXT;
    doc.head.appendChild(style);
  }
  doc.title = kind === StartupErrorKind.OLD_BROWSER ? 'Old browser' : 'Unsupported browser';
  let container = doc.getElementById('container');
  if (!container) {
    container = doc.createElement('div');
    container.id = 'container';
    doc.body.appendChild(container);
  }
  const texts = STARTUP_ERROR_TEXTS[kind];
  const box = doc.createElement('div');
  box.className = 'startup-error';
  box.append(paragraph(doc, texts.first), paragraph(doc, texts.second));
  if (texts.links) box.appendChild(browserLinks(doc, device));
  container.replaceChildren(box);
}
