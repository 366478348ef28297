import { coreFacts } from './core-facts';
import { assert } from './assert';
import { DEFAULT_POST_MESSAGE_REDIRECT_URL } from './build-settings';

// Schemes whose address runs code instead of showing a page.
const SCRIPT_SCHEMES = /^(?:javascript|vbscript|data):/i;

/** Whether an address may be opened in another window: any but one that runs script. */
export function isOpenableAddress(url: string): boolean {
  return !SCRIPT_SCHEMES.test(url.replace(/[\u0000-\u0020]/g, ''));
}

/** Opens the address in the phone's system browser; an address that runs script is refused. */
export function openSystemBrowserWindow(url: string, features?: string, win: Window = window): Window | null {
  if (!isOpenableAddress(url)) {
    assert(false, 'Refused to open an address that runs script', url);
    return null;
  }
  return win.open(url, '_system', features);
}

/** The window target of ordinary external links. */
export function regularLinkTargetValue(): string {
  return coreFacts().isMobile() ? '_system' : '_blank';
}

/** The schemes a link may hand to the system browser. */
const SYSTEM_BROWSER_SCHEMES: ReadonlySet<string> = new Set(['https:', 'mailto:', 'tel:']);

/** Whether the address, read against the page, is one the system browser may open: https:, mailto: or tel:. */
export function isSystemBrowserAddress(url: string, base: string = document.baseURI): boolean {
  try {
    return SYSTEM_BROWSER_SCHEMES.has(new URL(url, base).protocol);
  } catch {
    return false;
  }
}

/**
 * In the mobile layout, a clicked link marked for the system browser (target
 * "_system") never navigates the app: its address (`href`, else `data-url`)
 * opens in the system browser when it is https:, mailto: or tel:, and is
 * dropped otherwise.
 */
export function handleMobileRegularLinkClick(event: Event): void {
  if (!coreFacts().isMobile()) return;
  const target = event.target as Element | null;
  const link = target?.closest?.('[href], [data-url]');
  const url = link?.getAttribute('href') || link?.getAttribute('data-url');
  if (!url) return;
  event.preventDefault();
  if (isSystemBrowserAddress(url)) openSystemBrowserWindow(new URL(url, document.baseURI).href);
  else assert(false, 'Refused to open a link outside https:, mailto: and tel:', url);
}

/**
 * Keeps the app's own page in the app: a clicked link to another origin does
 * not navigate it; an https:, mailto: or tel: one opens in the system browser instead.
 */
export function keepNavigationInApp(event: Event, win: Window = window): void {
  const link = (event.target as Element | null)?.closest?.('a[href]');
  const href = link?.getAttribute('href');
  if (!href || href.startsWith('#')) return;
  let url: URL;
  try {
    url = new URL(href, win.document.baseURI);
  } catch {
    event.preventDefault();
    return;
  }
  if (url.origin === win.location.origin && url.protocol === win.location.protocol) return;
  event.preventDefault();
  if (isSystemBrowserAddress(url.href)) openSystemBrowserWindow(url.href, undefined, win);
}

/** A detached 1 x 1 frame placed off screen, loading url. */
export function createHiddenIframe(url: string, doc: Document = document): HTMLIFrameElement {
  const frame = doc.createElement('iframe');
  frame.width = '1';
  frame.height = '1';
  frame.setAttribute('style', 'position: absolute; top: -10px; left: -10px; z-index: 50000;');
  frame.src = url;
  return frame;
}

/** Opens a window of that size centred over the app's window. */
export function popupwindow(url: string, name: string, width: number, height: number, win: Window = window): Window | null {
  const left = win.innerWidth / 2 + win.screenX - width / 2;
  const top = win.innerHeight / 2 + win.screenY - height / 2;
  const features =
    'toolbar=no, location=no, directories=no, status=no, menubar=no, scrollbars=no, resizable=no, copyhistory=no, width=' +
    width +
    ', height=' +
    height +
    ', top=' +
    top +
    ', left=' +
    left;
  return win.open(url, name, features);
}

export function createObjectURL(blob: Blob): string {
  return URL.createObjectURL(blob);
}

/** The page payment providers send the user back to. */
export function getPostMessageRedirectUrl(): string {
  const fromBranding = coreFacts().broker().postMessageRedirectUrl;
  return typeof fromBranding === 'string' && fromBranding !== '' ? fromBranding : DEFAULT_POST_MESSAGE_REDIRECT_URL;
}
