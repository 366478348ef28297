import { assert } from '../core/assert';
import { L } from '../localization/translate';
import { BrowserInAppBrowser, type InAppBrowser, type InAppBrowserTarget, type InAppBrowserWindow } from '../platform/in-app-browser';

export interface ExternalBrowserWindowOptions {
  url: string;
  /** "_blank", the in-app window (the default), or "_system", the system browser. */
  target?: InAppBrowserTarget;
  /** Called when the user closes the in-app window. */
  exitCallback?: () => void;
  /** Called with the address of every page that starts loading in the window ("" when it names none). */
  loadStartCallback?: (url: string) => void;
  /** The shell's in-app browser; the page's by default. */
  browser?: InAppBrowser;
}

/**
 * The in-app window's settings: no address bar, no zoom, the hardware back
 * button inside the window, the close button captioned "Back", overscrolling
 * allowed, no toolbar. The caption loses any comma, which would end the setting.
 */
export function inAppWindowFeatures(): string {
  const caption = L('Back').replace(/,/g, ' ');
  return ['location=no', 'zoom=no', 'hardwareback=yes', 'closebuttoncaption=' + caption, 'disallowoverscroll=no', 'toolbar=no'].join(',');
}

/**
 * Whether an address may leave the in-app window for the system browser:
 * https, without credentials, on one of the allowed hosts (the identity
 * providers). Any other address a remote page moves to stays where it is.
 */
export function isAllowedSystemBrowserHandOff(url: string, allowedHosts: readonly string[]): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol !== 'https:' || address.username || address.password) return false;
  const host = address.hostname.toLowerCase();
  return allowedHosts.some((allowed) => allowed.toLowerCase() === host);
}

/**
 * Opens an address outside the app's page at construction: in the shell's
 * in-app window laid over the app, or in the system browser; reports the
 * window's closing and page loads to its creator.
 */
export class ExternalBrowserWindow {
  readonly url: string;
  readonly target: InAppBrowserTarget;
  private readonly browser: InAppBrowser;
  private window: InAppBrowserWindow | undefined;
  private readonly stops: Array<() => void> = [];

  constructor(private readonly options: ExternalBrowserWindowOptions) {
    this.url = options.url;
    this.target = options.target ?? '_blank';
    this.browser = options.browser ?? new BrowserInAppBrowser();
    const opened = this.browser.open(this.url, this.target, inAppWindowFeatures());
    this.window = opened;
    this.stops.push(
      opened.listen('exit', () => {
        this.options.exitCallback?.();
        this.close();
      }),
      opened.listen('loadstart', (event) => this.options.loadStartCallback?.(event.url ?? '')),
    );
  }

  /** Closes the window when one is open; nothing remains afterwards. */
  close(): void {
    const opened = this.window;
    if (!opened) return;
    this.window = undefined;
    for (const stop of this.stops.splice(0)) stop();
    opened.close();
  }

  /**
   * Moves an address that started loading in the in-app window to the
   * system browser, closing the window, when the address is https on an
   * allowed host; otherwise nothing moves. Gives whether it moved.
   */
  handOffToSystemBrowser(url: string, allowedHosts: readonly string[]): boolean {
    if (!isAllowedSystemBrowserHandOff(url, allowedHosts)) {
      assert(false, 'An address outside the allowed identity hosts stays in the in-app window', url);
      return false;
    }
    this.close();
    this.browser.open(url, '_system', '');
    return true;
  }
}
