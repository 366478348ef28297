import type { NetworkState } from '../connection/proxies/network-state-monitor';
import { NetworkStateChangeInitiator } from '../connection/proxies/network-state-monitor';
import { ConnectionStateInitiators, printReason } from '../connection/transport/connection-state-initiators';
import { isIOS } from '../core/browser-detect';
import { EventDriven } from '../core/event-driven';
import { LoggerItem } from '../core/logger-item';
import { StateEmitter } from '../core/state-emitter';
import { DisposalBag, listen, timeout, type Subscription } from '../core/subscription';
import { deviceReady } from '../platform/on-device-ready';
import { browserNetworkState, type NetworkStatePlatform } from '../platform/network-state';
import type { PhoneShell } from '../platform/phone-shell';

/** How long the app stays in the background (or hidden, in a browser) before its connections are dropped. */
export const ACTIVITY_TIMEOUT_MS = 180000;

/** The class of the page body while the app is in the background; the style sheets hide the waiting indicators under it. */
export const PAUSED_BODY_CLASS = 'i-app-paused';

/** What the monitor uses of the application object. */
export interface ActivityMonitorApp {
  /** The phone app's shell: its pause, resume, back-button and battery events. */
  readonly shell: PhoneShell;
  readonly isStarting: boolean;
  /** Set when the user left the app with the back button: nothing more is saved. */
  readonly skipSaveState: boolean;
  saveState(): unknown;
  onBackButton(event: Event): void;
}

export interface MobileActivityMonitorServices {
  connectionStateContextAggregator: {
    shouldReconnect(): boolean;
    connect(): void;
    disconnect(keepAccount: boolean | undefined, reason: ConnectionStateInitiators): void;
  };
  symbolSubscriptionsService: { pause(): void; resume(): void };
  networkStateMonitor: { readonly networkState: StateEmitter<NetworkState> };
  env: { isMobileApp(): boolean };
}

export interface MobileActivityMonitorOptions {
  app: ActivityMonitorApp;
  /** The shell's device-ready signal, also for a listener that comes after it. */
  deviceReady?: PromiseLike<void>;
  win?: Window;
  /** The device's own online flag and events; the browser's by default. */
  network?: NetworkStatePlatform;
}

interface OrientationUnlock {
  unlock?(): void;
}

/**
 * Follows the app's life on the phone: into the background and back, the
 * network going and coming, a low battery, the page hidden or left. It saves
 * the state when the app may be stopped, drops both connections after
 * 180,000 ms in the background (or, in a phone browser, with the page
 * hidden), reconnects when the app is in front again or the network is back,
 * and pauses the market data while in the background.
 */
export class MobileActivityMonitor {
  activityTimeoutMs = ACTIVITY_TIMEOUT_MS;
  readonly onlineState = new StateEmitter<boolean>(true);
  readonly backgroundMode = new StateEmitter<boolean>(false);
  /** The device itself is offline: "No Internet Connection" is due (a server failing the network check is not). */
  readonly isRequiredToShow = new StateEmitter<boolean>(false);
  subscribed = false;
  disconnectAfterInactivityInBGTimer: Subscription | undefined;
  readonly eventDriven = new EventDriven();

  private services: MobileActivityMonitorServices | undefined;
  private readonly logger = new LoggerItem('MobileActivityMonitor');
  private readonly app: ActivityMonitorApp;
  private readonly deviceReady: PromiseLike<void>;
  private readonly win: Window;
  private readonly network: NetworkStatePlatform;
  private readonly bindings = new DisposalBag();
  private stopped = false;

  constructor(options: MobileActivityMonitorOptions) {
    this.app = options.app;
    this.deviceReady = options.deviceReady ?? deviceReady;
    this.win = options.win ?? window;
    this.network = options.network ?? browserNetworkState;
  }

  /** Keeps the services; the market data follows the background flag from now on (resumed at once). */
  init(services: MobileActivityMonitorServices): void {
    this.services = services;
    const subscriptions = services.symbolSubscriptionsService;
    this.bindings.own(this.backgroundMode.subscribe((inBackground) => (inBackground ? subscriptions.pause() : subscriptions.resume())));
  }

  /** Handles every visibility change of the page, when the page reports its visibility. */
  initVisibilityChangeHandler(): void {
    const doc = this.win.document;
    if (doc.visibilityState === undefined) return;
    this.bindings.own(listen(doc, 'visibilitychange', (event) => this.handleVisibilityChange(event)));
  }

  /** Binds the shell's and the page's events, once. */
  start(): void {
    if (this.subscribed || this.stopped) return;
    this.subscribed = true;
    if (this.deps().env.isMobileApp()) {
      void Promise.resolve(this.deviceReady).then(() => {
        if (!this.stopped) this.onDeviceReady();
      });
    } else {
      this.followNetworkState();
    }
    const unload = (event: Event): void => this.onUnload(event);
    this.bindings.own(listen(this.win, 'beforeunload', unload));
    this.bindings.own(listen(this.win, 'pagehide', unload));
    this.bindings.own(listen(this.win.document, 'visibilitychange', unload));
  }

  onDeviceReady(): void {
    const shell = this.app.shell;
    const save = (): void => this.saveUnlessStarting();
    this.bindings.own(listen(this.win, 'offline', save));
    this.bindings.own(listen(this.win, 'pagehide', save));
    this.bindings.own(shell.listen('batterylow', save));
    this.bindings.own(shell.listen('batterycritical', save));
    this.bindings.own(
      shell.listen('pause', () => {
        save();
        this.onPause();
      }),
    );
    this.bindings.own(shell.listen('resume', () => this.onResume()));
    this.bindings.own(shell.listen('backbutton', (event) => this.app.onBackButton(event)));
    // The iOS app follows every orientation.
    if (isIOS()) (this.win.screen?.orientation as OrientationUnlock | undefined)?.unlock?.();
    this.followNetworkState();
  }

  /**
   * Online: the notice goes and the connections come back; offline: the notice is due while
   * the device itself is offline, not when only the servers failed the network check (the
   * establishing notice tells of them). The notice flag changes first.
   */
  onNetworkStateChanged(online: boolean): void {
    if (online) {
      this.logger.info('Network connection restored');
      this.isRequiredToShow.next(false);
      this.reconnect();
    } else {
      this.logger.info('Lost network connection');
      this.isRequiredToShow.next(!this.network.isOnline());
    }
    this.onlineState.next(online);
  }

  /** Reopens what must be reopened, unless the app is in the background. */
  reconnect(): void {
    this.cancelDisconnectTimer();
    const aggregator = this.deps().connectionStateContextAggregator;
    const inBackground = this.backgroundMode.get() === true;
    const should = aggregator.shouldReconnect();
    if (!inBackground && should) {
      this.logger.info('Reconnect, initAuth');
      aggregator.connect();
      return;
    }
    this.logger.info(
      'Execute reconnect stopped, connectionStateContextAggregator.shouldReconnect() = ' + String(should) + ', Is in Background: ' + String(inBackground),
    );
  }

  /** Starts the count anew: after the time-out both connections stop, the account kept. */
  disconnectAppWithTimeout(reason: ConnectionStateInitiators): void {
    this.cancelDisconnectTimer();
    this.logger.info('Start activity timeout ' + printReason(reason));
    this.disconnectAfterInactivityInBGTimer = timeout(() => {
      this.disconnectAfterInactivityInBGTimer = undefined;
      this.logger.info('execute timeout inactive disconnect with reason: ' + printReason(reason));
      this.deps().connectionStateContextAggregator.disconnect(true, reason);
    }, this.activityTimeoutMs);
  }

  onPause(): void {
    this.backgroundMode.next(true);
    this.logger.info('Moved to background state');
    this.disconnectAppWithTimeout(ConnectionStateInitiators.MOBILE_INACTIVE_TIMEOUT);
    this.win.document.body.classList.add(PAUSED_BODY_CLASS);
  }

  onResume(): void {
    this.logger.info('Exiting from background state');
    this.cancelDisconnectTimer();
    this.backgroundMode.next(false);
    this.reconnect();
    this.win.document.body.classList.remove(PAUSED_BODY_CLASS);
  }

  /** In a phone browser a hidden page counts as the background; inside the app the shell's pause does. */
  handleVisibilityChange(_event?: Event): void {
    const hidden = this.win.document.visibilityState === 'hidden';
    this.logger.info('Visibility Changed, is hidden: ' + String(hidden));
    if (hidden) {
      if (this.deps().env.isMobileApp()) return;
      this.logger.info('hidden. disconnecting in: ' + this.activityTimeoutMs);
      this.disconnectAppWithTimeout(ConnectionStateInitiators.MOBILE_INACTIVE_TIMEOUT);
      return;
    }
    this.logger.info('no longer hidden, reconnecting');
    this.cancelDisconnectTimer();
    this.reconnect();
  }

  on(name: string, handler: (...args: unknown[]) => void): void {
    this.eventDriven.on(name, handler);
  }

  trigger(name: string, value?: unknown): void {
    this.eventDriven.trigger(name, value);
  }

  /** Ends every binding and the pending disconnect (the app is going away). */
  stop(): void {
    this.stopped = true;
    this.cancelDisconnectTimer();
    this.bindings.dispose();
  }

  private followNetworkState(): void {
    // The device going offline after a failed check leaves the network state as it was: its own event tells.
    this.bindings.own(this.network.listen('offline', () => this.isRequiredToShow.next(true)));
    this.bindings.own(
      this.deps().networkStateMonitor.networkState.subscribe((state) => {
        if (state.initiator !== NetworkStateChangeInitiator.initialState) this.onNetworkStateChanged(state.online);
      }),
    );
  }

  /** Saves before the page may go; outside the app, a page shown again reconnects. */
  private onUnload(event: Event): void {
    const visibility = this.win.document.visibilityState;
    this.logger.info('Before Unload, Type: ' + event.type + ', Visibility State: ' + visibility);
    const toVisibleState = event.type === 'visibilitychange' && visibility !== 'hidden';
    if (!this.app.isStarting && !this.app.skipSaveState && !toVisibleState) void this.app.saveState();
    if (toVisibleState && !this.deps().env.isMobileApp()) this.reconnect();
  }

  private saveUnlessStarting(): void {
    if (!this.app.isStarting) void this.app.saveState();
  }

  private cancelDisconnectTimer(): void {
    this.disconnectAfterInactivityInBGTimer?.unsubscribe();
    this.disconnectAfterInactivityInBGTimer = undefined;
  }

  private deps(): MobileActivityMonitorServices {
    if (!this.services) throw new Error('MobileActivityMonitor is not initialised: call init first.');
    return this.services;
  }
}
