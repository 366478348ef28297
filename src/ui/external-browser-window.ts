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
}
