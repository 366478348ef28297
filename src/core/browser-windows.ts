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

/** In the mobile layout, opens a clicked link's address in the system browser instead of navigating. */
export function handleMobileRegularLinkClick(event: Event): void {
  if (!coreFacts().isMobile()) return;
  const target = event.target as Element | null;
  const link = target?.closest?.('[href], [data-url]');
  const url = link?.getAttribute('href') || link?.getAttribute('data-url');
  if (!url) return;
  openSystemBrowserWindow(url);
  event.preventDefault();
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
