// The identity service's own sign-in pages: in a full-screen frame in a phone's browser
// (and in a Qor build), in a window outside the app inside the phone app.
import { assert } from '../core/assert';
import type { EventDriven } from '../core/event-driven';
import { runtimeFlags } from '../core/runtime-flags';
import type { StateEmitter } from '../core/state-emitter';
import type { Subscription } from '../core/subscription';
import type { HubAuthState } from '../hub/hub-auth-state';
import { el } from '../ui/el';
import { ExternalBrowserWindow } from '../ui/external-browser-window';
import { Dialog } from '../ui/mobile-dialog';
import { isSwitchOn } from '../branding/branding-value';

/** The trading-account sign-in route, where a user who left the identity page unsigned goes. */
const SERVER_AUTH_ROUTE = 'accounts/sign-in';
/** After the app's return from the identity page, how long to wait for the hub's word. */
export const RETURN_CLOSE_DELAY_MS = 1000;
const FORCE_LOGIN_SETTING = 'PELID.ForceLoginToPELIDOnStartup';
/** On iOS, an identity page handing over to Google moves to the system browser. */
/**
 * Whether an address that starts loading in the in-app identity window belongs in
 * the system browser: an outside identity provider's sign-in ("connect/google", any
 * case), which refuses to run inside an in-app window. Only https addresses leave.
 */
export function isSystemBrowserHandOff(url: string): boolean {
  if (!/connect\/google/i.test(url)) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

export interface ForcePelidSignInServices {
  hubConnectionStateContext: {
    readonly hubAuthState: StateEmitter<HubAuthState>;
    setAuthWindowOpened(flag: boolean): void;
  };
  brokerConfigService: { isQOR(): boolean; readonly broker: { showPelidInsideIosCordova?: unknown } };
  mobileActivityMonitor: { readonly backgroundMode: StateEmitter<boolean> };
  guiSettings: { get<T = unknown>(key: string, fallback?: T): T };
  hubConnection: { readonly sessionId: string | null };
  urlRouter: { pushRoute(path: string): void };
}

export interface ForcePelidSignInDialogOptions {
  title: string;
  services: ForcePelidSignInServices;
  /** Opens a window outside the app; the phone app's in-app browser by default. */
  openWindow?: (options: ConstructorParameters<typeof ExternalBrowserWindow>[0]) => { close(): void };
}

export interface AuthWindowOptions {
  header?: boolean;
  doNotPopRouteOnHide?: boolean;
}

export type ForcePelidSignInDialogEvents = { windowOpened: [] };

/**
 * The forced identity sign-in window. In frame mode the identity page shows in the
 * dialog's frame; in window mode it opens outside the app and the dialog watches the
 * hub authorisation and the app's return from the background to know when it is done.
 */
export class ForcePelidSignInDialog extends Dialog<ForcePelidSignInDialogEvents> {
  readonly useIframe: boolean;
  windowUrl: string | undefined;
  private readonly services: ForcePelidSignInServices;
  private readonly openWindow: NonNullable<ForcePelidSignInDialogOptions['openWindow']>;
  private frame: HTMLIFrameElement | undefined;
  private window: { close(): void } | undefined;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private watches: Subscription[] = [];
  private showHeader = true;
  /** Window mode: whether a window is open, so that `close` acts. */
  private windowShown = false;

  static getClassName(): string {
    return 'force-pelid-sign-in-dialog';
  }

  constructor(options: ForcePelidSignInDialogOptions) {
    super({ className: ForcePelidSignInDialog.getClassName(), fullscreenMode: true, title: options.title });
    this.services = options.services;
    this.openWindow = options.openWindow ?? ((windowOptions) => new ExternalBrowserWindow(windowOptions));
    this.useIframe = !runtimeFlags().isMobileApp || this.services.brokerConfigService.isQOR();
    this.own(() => this.stopWatching());
  }

  /** The last options given decide whether the top bar shows at the next showing. */
  setOptions(options: AuthWindowOptions): this {
    if (options.doNotPopRouteOnHide !== undefined) this.doNotPopRouteOnHide = options.doNotPopRouteOnHide;
    this.showHeader = options.header === true;
    return this;
  }

  override beforeShow(...args: unknown[]): void {
    super.beforeShow(...args);
    if (this.$topBar) this.$topBar.hidden = !this.showHeader;
  }

  open(url: string): this {
    if (this.useIframe) this.openIframe(url);
    else this.openExternalWindow(url);
    this.trigger('windowOpened');
    return this;
  }

  openIframe(url: string): void {
    if (!this.frame) {
      this.frame = el('iframe', { className: 'iframe', attrs: { referrerpolicy: 'no-referrer' } });
      this.$content.append(this.frame);
    }
    this.frame.src = url;
    this.show();
  }

  openExternalWindow(url: string): void {
    this.clearCloseTimer();
    this.windowUrl = url;
    this.closeWindow();
    this.stopWatching();
    const { hubConnectionStateContext, mobileActivityMonitor, hubConnection } = this.services;
    this.watches.push(
      hubConnectionStateContext.hubAuthState.onceExtendsBy({ authorized: true }, () => {
        this.clearCloseTimer();
        this.manualCloseWindow();
      }),
      mobileActivityMonitor.backgroundMode.onceEqual(true, () => {
        this.watches.push(
          mobileActivityMonitor.backgroundMode.onceEqual(false, () => {
            this.clearCloseTimer();
            this.closeTimer = setTimeout(() => this.manualCloseWindow(), RETURN_CLOSE_DELAY_MS);
          }),
        );
      }),
    );
    // Only a page of the current hub session may open.
    const session = hubConnection.sessionId;
    if (!session || !url.toLowerCase().includes(session.toLowerCase())) {
      this.stopWatching();
      return;
    }
    const exitCallback = (): void => this.manualCloseWindow();
    if (runtimeFlags().isIosApp && isSwitchOn(this.services.brokerConfigService.broker.showPelidInsideIosCordova)) {
      const inApp = this.openWindow({
        url,
        target: '_blank',
        exitCallback,
        loadStartCallback: (loading) => {
          if (!isSystemBrowserHandOff(loading)) return;
          inApp.close();
          this.window = this.openWindow({ url: loading, target: '_system', exitCallback });
        },
      });
      this.window = inApp;
    } else {
      this.window = this.openWindow({ url, target: '_system', exitCallback });
    }
    this.windowShown = true;
    hubConnectionStateContext.setAuthWindowOpened(true);
  }

  /** The window is done: open again while the sign-in is forced, else close (to the sign-in screen when unsigned in the app). */
  manualCloseWindow(): void {
    const { guiSettings, hubConnectionStateContext, urlRouter } = this.services;
    const forced = guiSettings.get<boolean>(FORCE_LOGIN_SETTING, false) === true;
    const authorized = hubConnectionStateContext.hubAuthState.get()?.authorized === true;
    if (!authorized && forced && this.windowUrl) {
      this.openExternalWindow(this.windowUrl);
      return;
    }
    if (!authorized && runtimeFlags().isMobileApp) urlRouter.pushRoute(SERVER_AUTH_ROUTE);
    hubConnectionStateContext.setAuthWindowOpened(false);
    this.close();
  }

  closeWindow(): void {
    if (this.useIframe) {
      this.frame?.remove();
      this.frame = undefined;
      this.hide();
      this.raiseClose();
      this.services.hubConnectionStateContext.setAuthWindowOpened(false);
      return;
    }
    if (!this.window) return;
    this.windowShown = false;
    const opened = this.window;
    this.window = undefined;
    opened.close();
  }

  changeUrl(url: string): void {
    if (!url) {
      assert(false, 'Error: URL should be defined');
      return;
    }
    if (!this.useIframe) this.closeWindow();
    this.open(url);
  }

  // The page address takes no parameters of this window.
  addUrlParam(_name: string): void {}
  removeUrlParam(_name: string): void {}
  getUrlParams(): Record<string, string> {
    return {};
  }

  /** Window mode acts while a window was opened; frame mode while the dialog shows. */
  override close(): void {
    if (this.useIframe) {
      super.close();
      return;
    }
    if (!this.windowShown) return;
    this.windowShown = false;
    this.raiseClose();
    if (!this.doNotPopRouteOnHide) this.router()?.popRoute({ replace: true });
  }

  private raiseClose(): void {
    (this as unknown as EventDriven<{ close: [] }>).trigger('close');
  }

  private clearCloseTimer(): void {
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }

  private stopWatching(): void {
    for (const watch of this.watches.splice(0)) watch.unsubscribe();
  }
}
