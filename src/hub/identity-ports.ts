// What the identity services use of their neighbours, as narrow as they use it.
import type { DeferredPromise } from '../core/deferred';
import type { EventCallback } from '../core/event-driven';
import type { StateEmitter } from '../core/state-emitter';
import type { Subscription } from '../core/subscription';
import type { TypedEvent } from '../core/typed-event';
import type { HubUnfixedFields } from '../protocol/hub/hub-wire-api';
import type {
  HubSignInResult,
  LinkTraderAccountAnswer,
  LinkTraderAccountRequest,
  PelidTraderAccount,
} from '../protocol/hub/hub-messages';
import type { HubConnectionAvailability } from './hub-connection-manager';
import type { HubProviderStates } from './hub-provider-states';
import type { Observable } from '../core/value-stream';

/** The named events of the hub connection (`IdConnection`); handlers are removed by context. */
export interface HubEventSource {
  on(name: string, callback: EventCallback, context?: unknown): unknown;
  off(name?: string, context?: unknown): unknown;
}

/** The hub connection as the identity services use it. */
export interface IdentityHubConnection extends HubEventSource {
  getSessionIdDef(): DeferredPromise<string>;
  getSessionId(): string | null;
  signout(): void;
  /** Whether the socket opening now replaces one a sign-out dropped; asked once per opening. */
  takeSignOutDrop(): boolean;
  /**
   * Drops the socket whose session still carries the identity while a sign-out waits for the hub
   * to revoke its token, so that a new session can sign in; false when no sign-out waits so.
   */
  leaveUnrevokedSession(): boolean;
  /** The sign-in on the open socket ended, signed in or not: the requests kept for it go or fail. */
  signInSettled(signedIn: boolean): void;
  authWithQorOneTimeToken(token: string): DeferredPromise<HubSignInResult>;
  getLinkedTraderAccounts(): DeferredPromise<unknown[]>;
  linkTraderAccount(request: LinkTraderAccountRequest): DeferredPromise<LinkTraderAccountAnswer>;
  unlinkTraderAccount(request: { pelidTraderAccountId: number }): DeferredPromise<HubUnfixedFields>;
  getPreferencesNames(): DeferredPromise<string[]>;
  getPreference(name: string): DeferredPromise<unknown>;
}

/** The hub connection provider's streams and operations. */
export interface HubProviderPort {
  readonly hubProviderState: Observable<HubProviderStates>;
  readonly hubConnected: Observable<boolean>;
  readonly triedOnceToConnect: Observable<boolean>;
  isHubConnected(): boolean;
  openConnection(): void;
  stopConnection(): void;
}

export interface HubManagerPort {
  readonly connectionAvailable: StateEmitter<HubConnectionAvailability>;
}

export interface TokenStoragePort {
  getAuthToken(): string | undefined;
  getReconnectToken(): string | undefined;
  getQorRefreshToken(): string | undefined;
  setAuthToken(token: string): void;
  setReconnectToken(token: string): void;
  setKeepLoggedIn(flag: boolean): void;
  setQorRefreshToken(token: string): void;
  removeTokens(): void;
  hasPelidAuthToken(): boolean;
  hasPelidAuthTokenQor(): boolean;
}

export interface EnvPort {
  isMobile(): boolean;
  isQOR(): boolean;
  /** The Dravo markets environment. */
  isRuzivIzuvada(): boolean;
  isIosApp?(): boolean;
  isAndroidApp?(): boolean;
}

export interface UrlParamsPort {
  /** The start-up value; the parameter is removed from the page address. */
  pop(name: string): string | undefined;
  get(name: string): string | undefined;
}

export interface GuiSettingsPort {
  get(key: string, fallback?: unknown): unknown;
}

export interface BrokerConfigPort {
  get(key: string): unknown;
  getPlantId(): string;
  getQorWhitelabelBrokerId(): string | undefined;
}

/** The identity sign-in window (`ForcePelidSignInDialog`). */
export interface AuthServiceWindow {
  getUrlParams?(): Record<string, string> | undefined;
  changeUrl(url: string): void;
  closeWindow(): void;
}

export interface IdentityDialogsPort {
  getAuthServiceDialog(): AuthServiceWindow | undefined;
  /** The sign-in window if one was built, building none (the phone loads it on first open). */
  peekAuthServiceDialog?(): AuthServiceWindow | undefined;
  openAuthServiceDialog(url: string, options: AuthServiceDialogOptions): void;
  closeAuthServiceDialog(): void;
  showUserDialog(page: string): void;
  showQorIdDialog(type: string): unknown;
  showQorAccountDialog(): void;
  /** The desktop's notice of an identity sign-in that cannot reach the hub; the phone's asserts it is not asked. */
  showTryAgainDialog(): unknown;
}

export interface AuthServiceDialogOptions {
  header: boolean;
  doNotPopRouteOnHide: boolean;
}

/** The signed-in trading account, as the identity services read it. */
export interface TradingAccountPort {
  /** The signed-in trading login, or nothing. */
  getSignedInLogin?(): number | undefined;
  /** The signed-in trading login as decimal text, or null (the account manager's form). */
  getSignedInAccountId?(): string | null;
  /** Gives the signed-in account its link id. */
  setPelidTraderAccountId(pelidTraderAccountId: number): void;
  /** Raised on every balance change of the signed-in account: with {login, balance}, or with the balance in cents alone. */
  readonly accountBalanceUpdated?: { subscribe(callback: (update: { login: number; balance: number } | number) => void): Subscription };
  /** Raised with {login, leverage} when an account is loaded. */
  readonly accountLoaded?: TypedEvent<{ login: number; leverage: number }>;
}

/** A remembered local trading account that could be linked, with its password or the password's digest. */
export interface LinkableLocalAccount {
  id: string;
  password?: string;
  passwordHash?: string;
}

export interface LocalAccountsPort {
  getLocalAccountsThatCanBeLinked(linked: Record<string, PelidTraderAccount>): Record<string, LinkableLocalAccount>;
  update(login: string, changes: { isLinkedToOtherPELID?: boolean }): void;
}

/**
 * Asks the user which remembered trading accounts of this device to link to the identity
 * that signed in; resolves with the chosen ones (none when the user declines).
 */
export interface LinkConsentPort {
  chooseAccountsToLink(accounts: LinkableLocalAccount[], identityName: string): PromiseLike<LinkableLocalAccount[]>;
}

export interface NotificationPort {
  createNotification(notification: { readyStatus: string; title: string; content: string }): void;
}

export interface LastAccountPort {
  getLastTraderAccountId(): string | number | null | undefined;
}

export interface HubNotificationsPort {
  /** Deposit or withdrawal notices: a map of names to values with `traderLogin` and `currentBalance`. */
  readonly depositWithdrawNotice: TypedEvent<Record<string, unknown>>;
}

export interface HubSignInAnswers {
  pelidTokenAuth(request: { authToken: string; reconnectToken?: string | null }): DeferredPromise<HubSignInResult>;
  qorAuthPelid(request: { username: string; password: string; brokerId?: string }): DeferredPromise<HubSignInResult>;
}

export interface GuaranteedCommandsPort {
  authWithQorRefreshToken(token: string): DeferredPromise<HubSignInResult>;
}

export interface AuthServiceUrlProviderPort {
  getAuthServiceUrl(url: string, base: string): PromiseLike<string>;
}
