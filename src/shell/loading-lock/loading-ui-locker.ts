import { ServerAuthReasons, type ServerAuthState } from '../../connection/sign-in/sign-in-records';
import type { DeferredPromise } from '../../core/deferred';
import { LoggerItem } from '../../core/logger-item';
import type { StateEmitter } from '../../core/state-emitter';
import { listen, timeout, type Subscription } from '../../core/subscription';
import { TypedEvent } from '../../core/typed-event';
import { L } from '../../localization/translate';
import type { NotificationRecord } from '../../ui/toast-record';

/** Loading shorter than this shows no lock, unless the situation calls for an immediate one. */
export const LOCK_DELAY_MS = 1000;
/** A lock that lasts this long is lifted with a notice: a sign-in that never settles must not keep the app locked. */
export const LOCK_TIME_OUT_MS = 30000;
/** The type of the time-out's notice, which goes once loading ends. */
export const SIGN_IN_TAKES_LONGER_TYPE = 'signInTakesLonger';

export interface LoadingUiLockerServices {
  tokenStorageService: { hasPelidAuthToken(): boolean };
  serverConnectionStateContext: {
    readonly serverAuthState: StateEmitter<ServerAuthState>;
    getStartupAuthAttemptPromise(): DeferredPromise<void>;
  };
  idManager: { isSignedIntoPelId(): boolean; subscribe(names: 'signIn signOut disconnect', callback: () => void): Subscription };
  mobileActivityMonitor: { readonly onlineState: StateEmitter<boolean>; readonly backgroundMode: StateEmitter<boolean> };
  notificationManager: { createNotification(record: NotificationRecord): unknown; hideNotificationByType(type: string): void };
}

export interface LoadingUiLockerOptions {
  /** Where another document's storage changes arrive; the window by default. */
  storageEvents?: EventTarget;
}

/**
 * Decides when the screen takes no input: while the app signs in to the
 * trading server, recovers a lost sign-in, or holds an identity token that
 * has not led to a sign-in yet. A lock is raised only after 1000 ms of
 * loading, unless a sign-in runs or a token waits, which lock at once; it is
 * lifted when loading ends, or after `LOCK_TIME_OUT_MS` with a notice.
 */
export class LoadingUiLocker {
  isStartupAuthAttemptInProgress = true;
  isRecoveringAuth = false;
  isAuthorizing = false;
  hasPelidAuthToken = false;
  isSignedIntoPelId = false;
  isAuthorized = false;
  isLoading = false;
  isRequiredToLock = true;
  /** Raised with the new `isRequiredToLock`. */
  readonly changed = new TypedEvent<boolean>();

  private lockDelayHandle: Subscription | undefined;
  private lockTimeOutHandle: Subscription | undefined;
  private services: LoadingUiLockerServices | undefined;
  private readonly logger = new LoggerItem('LoadingUiLocker');

  constructor(private readonly options: LoadingUiLockerOptions = {}) {}

  init(services: LoadingUiLockerServices): void {
    this.services = services;
    const { serverConnectionStateContext, mobileActivityMonitor, tokenStorageService, idManager } = services;
    serverConnectionStateContext.serverAuthState.subscribe((state) => {
      this.isAuthorized = state.authorized;
      this.isRecoveringAuth = !state.authorized && state.reason === ServerAuthReasons.RecoveringAuth;
      this.isAuthorizing = !state.authorized && state.reason === ServerAuthReasons.Authorizing;
      this.handleChangeInternalCondition();
    });
    mobileActivityMonitor.onlineState.subscribe(() => this.handleChangeInternalCondition());
    mobileActivityMonitor.backgroundMode.subscribe(() => this.handleChangeInternalCondition());
    serverConnectionStateContext.getStartupAuthAttemptPromise().done(() => {
      this.isStartupAuthAttemptInProgress = false;
      this.handleChangeInternalCondition();
    });
    this.hasPelidAuthToken = tokenStorageService.hasPelidAuthToken();
    listen(this.options.storageEvents ?? globalThis, 'storage', () => {
      this.hasPelidAuthToken = tokenStorageService.hasPelidAuthToken();
      this.handleChangeInternalCondition();
    });
    this.isSignedIntoPelId = idManager.isSignedIntoPelId();
    idManager.subscribe('signIn signOut disconnect', () => {
      this.isSignedIntoPelId = idManager.isSignedIntoPelId();
      this.handleChangeInternalCondition();
    });
    this.isLoading = this.calcShowIsLoadingState();
    this.isRequiredToLock = this.isLoading;
    if (!this.isLoading) this.cancelTimers();
  }

  /** Loading: a sign-in or its recovery runs, the start-up attempt has not ended, or a token waits without a sign-in. */
  calcShowIsLoadingState(): boolean {
    return this.isRecoveringAuth || this.isAuthorizing || this.isStartupAuthAttemptInProgress || this.tokenWaits();
  }

  /** Lock at once: a sign-in runs, or a token waits without a sign-in. */
  calcShowIsLoadingStateImmediately(): boolean {
    return this.isAuthorizing || this.tokenWaits();
  }

  /** Acts only when loading begins or ends. */
  handleChangeInternalCondition(): void {
    const was = this.isLoading;
    this.isLoading = this.calcShowIsLoadingState();
    if (!was && this.isLoading) {
      this.cancelTimers();
      this.lockTimeOutHandle = timeout(() => this.lockTimedOut(), LOCK_TIME_OUT_MS);
      if (this.calcShowIsLoadingStateImmediately()) this.setLock(true);
      else this.lockDelayHandle = timeout(() => this.setLock(true), LOCK_DELAY_MS);
    } else if (was && !this.isLoading) {
      this.cancelTimers();
      this.setLock(false);
      // The outcome is known now: the notice that it is late says no more.
      if (this.services) this.services.notificationManager.hideNotificationByType(SIGN_IN_TAKES_LONGER_TYPE);
    }
  }

  private tokenWaits(): boolean {
    return this.hasPelidAuthToken && !this.isAuthorized && !this.isSignedIntoPelId;
  }

  private setLock(locked: boolean): void {
    this.lockDelayHandle = undefined;
    this.isRequiredToLock = locked;
    this.changed.raise(locked);
  }

  /**
   * Still loading: the lock goes, loading stays until it ends by itself. The notice says the
   * app can be used meanwhile only where it can: a lost sign-in is being recovered, so the
   * account's figures stay on screen, and the device is online.
   */
  private lockTimedOut(): void {
    this.lockTimeOutHandle = undefined;
    this.lockDelayHandle?.unsubscribe();
    this.logger.warn('Loading has not ended in time; the screen is unlocked');
    this.setLock(false);
    const services = this.services;
    if (!services) return;
    const usable = this.isRecoveringAuth && services.mobileActivityMonitor.onlineState.get() === true;
    services.notificationManager.createNotification({
      title: L('Signing in takes longer than expected'),
      ...(usable ? { content: L('You can go on using the app meanwhile.') } : {}),
      readyStatus: 'info',
      autoHide: true,
      type: SIGN_IN_TAKES_LONGER_TYPE,
    });
  }

  private cancelTimers(): void {
    this.lockDelayHandle?.unsubscribe();
    this.lockTimeOutHandle?.unsubscribe();
    this.lockDelayHandle = undefined;
    this.lockTimeOutHandle = undefined;
  }
}
