import { StartupErrorKind } from './startup-error-kind';

const NBSP = '\u00A0';

interface ErrorTexts {
  readonly first: string;
  readonly second: string;
  readonly links: boolean;
}

/** What each start-up error says, in two lines, and whether it offers browsers to install. */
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

/** The page's "container", made when the page has none, without the start-up spinner. */
export function startupErrorContainer(doc: Document): HTMLElement {
  doc.getElementById('js-waiting-indicator')?.remove();
  let container = doc.getElementById('container');
  if (!container) {
    container = doc.createElement('div');
    container.id = 'container';
    doc.body.appendChild(container);
  }
  return container;
}

/** The error's two lines as plain text, for when the error page's own code cannot be loaded. */
export function showPlainStartupError(kind: StartupErrorKind, doc: Document): void {
  const texts = STARTUP_ERROR_TEXTS[kind];
  startupErrorContainer(doc).textContent = texts.first + ' ' + texts.second;
}
