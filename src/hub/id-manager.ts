// The app's view of the signed-in identity: sign-in and sign-out, the linked trading accounts,
// linking and unlinking, and the identity's login state.
import { shownFailureReason } from '../connection/transport/request-failure-text';
import { getIdProductName } from '../core/broker-names';
import { ACCOUNT_STATUSES } from '../core/constants';
import { Deferred, type DeferredPromise } from '../core/deferred';
import { EventDriven } from '../core/event-driven';
import { LaterCode } from '../core/later-code';
import { QOR_PREFILLED_FAKE_PASSWORD_LENGTH, QOR_START_APP_WITH_PREFILLED_FAKE_PASSWORD } from '../core/local-storage';
import { LoggerItem } from '../core/logger-item';
import { md5 } from '../core/md5';
import { NOTIFY_STATUS } from '../core/notify-status';
import { sprintf } from '../core/sprintf';
import { StateEmitter } from '../core/state-emitter';
import { TypedEvent } from '../core/typed-event';
import { restoreStateByVersion, storeStateByVersion } from '../core/versioned-record';
import { L } from '../localization/translate';
import { SecureStorageScope, type SecureStorage } from '../platform/secure-storage';
import type { HubUnfixedFields } from '../protocol/hub/hub-wire-api';
import { isHubError, type HubSignInResult, type PelidProfile, type PelidTraderAccount } from '../protocol/hub/hub-messages';
import { ProtoNVErrorCode } from '../protocol/hub/nv-error-code';
import type { AppEventTarget } from './app-event';
import { HubAuthStateInitiators, type HubAuthState } from './hub-auth-state';
import { signedInLogin } from './signed-in-login';
import type { Id, IdState, LinkedAccountsMap } from './id';
import { IdLoginStates } from './id-login-states';
import { HubProviderStates } from './hub-provider-states';
import {
  type EnvPort,
  type HubNotificationsPort,
  type HubProviderPort,
  type IdentityHubConnection,
  type LastAccountPort,
  type LinkableLocalAccount,
  type LinkConsentPort,
  type LocalAccountsPort,
  type NotificationPort,
  type TokenStoragePort,
  type TradingAccountPort,
} from './identity-ports';
import { QOR_REFRESH_TOKEN } from './token-storage-service';

export const ID_MANAGER_LOGIN_STATE_KEY = 'id_manager_login_state';

/** The identity manager's part of the saved app state. */
export interface IdManagerState {
  id?: IdState;
  lastUsedAccountIds: Record<string, string | null>;
}

export interface IdManagerServices {
  hubConnection: IdentityHubConnection;
  hubConnectionStateContext: {
    readonly hubAuthState: StateEmitter<HubAuthState>;
    onConnectionDisrupted(): void;
    isRecoveringAuth(): boolean;
  };
  hubConnectionProvider: Pick<HubProviderPort, 'hubProviderState' | 'hubConnected' | 'triedOnceToConnect'>;
  brokerConfigService: { get(key: string): unknown; getPlantId(): string };
  tokenStorageService: Pick<TokenStoragePort, 'hasPelidAuthToken' | 'hasPelidAuthTokenQor'> & { readonly secureStorage?: SecureStorage };
  env: Pick<EnvPort, 'isMobile' | 'isQOR'>;
  accountManager: TradingAccountPort;
  localAccountsService: LocalAccountsPort;
  lastAuthorizedTradingAccountService: LastAccountPort;
  /** Absent while the registry is only the shared one; each layout's adds its notices. */
  notificationManager?: NotificationPort;
  hubNotifications?: HubNotificationsPort;
  /** Asks the user before remembered trading accounts are linked; without it none are. */
  linkConsent?: LinkConsentPort;
  /** Saves the app state at a sign-out and hears the app-wide events of the identity. */
  app: AppEventTarget & { saveState(state?: unknown, skipWorkspace?: boolean, immediateWorkspaceSave?: boolean): unknown };
}

type LinkId = number | string;

/**
 * The identity record's code: loaded as a stored identity token starts a sign-in, once prices
 * show, or by the first sign-in.
 */
export const idRecordCode = new LaterCode(() => import('./id'), (module) => module.Id);

export type IdRecordCode = LaterCode<typeof Id>;

/** The access-rights notices' code: loaded by the first change the hub reports. */
export const accessRightsNoticeCode = new LaterCode(() => import('../trading/account/account-notification-status'));

/** The events of the identity manager, with what their handlers receive. */
export type IdManagerEvents = {
  /** The saved app state was read (whatever it holds). */
  initStart: [appState: { idManager?: Partial<IdManagerState> } | null | undefined];
  /** No identity will be signed in at start: there is no token, or it expired. */
  initWithoutId: [];
  signIn: [id: Id];
  signOut: [];
  /** The linked accounts of the identity, by login. */
  accountsRefreshed: [accounts: LinkedAccountsMap];
  accountsRefreshError: [error: unknown];
  accountLinked: [account: PelidTraderAccount];
  authTokenExpired: [];
  /** The hub connection opened or ended. */
  connect: [];
  disconnect: [];
};

/** The app's view of the signed-in identity. */
export class IdManager extends EventDriven<IdManagerEvents> {
  id: Id | undefined;
  isAccountLogIn = false;
  manualSignOut = false;
  doNotSaveState = false;
  loggedInOnce = false;
  state: IdManagerState = { lastUsedAccountIds: {} };
  readonly loginState = new StateEmitter<IdLoginStates>(IdLoginStates.initialized);
  readonly isSignedInReady = new StateEmitter<boolean>(false);
  readonly pelidSignIn = new TypedEvent<Id>();
  readonly pelidSignOut = new TypedEvent<void>();
  readonly initWithoutId = new TypedEvent<void>();
  readonly updated = new TypedEvent<LinkedAccountsMap>();

  private services!: IdManagerServices;
  private readonly logger = new LoggerItem('IdManager');
  private hubConnected = false;
  private triedOnceToConnect = false;
  private readonly idCode: IdRecordCode;
  /** Sign-ins waiting for the identity record's code; a sign-out meanwhile waits behind them. */
  private signInsWaiting = 0;

  constructor(options: { idCode?: IdRecordCode } = {}) {
    super();
    this.idCode = options.idCode ?? idRecordCode;
  }

  init(services: IdManagerServices): void {
    this.services = services;
    this.bindIdentityEvents();
    this.startLoginStateEmitter();
    this.readDeviceRecord();
  }

  // Start-up

  setState(appState?: { idManager?: Partial<IdManagerState> } | null): void {
    const saved = appState?.idManager;
    if (saved) this.state = { id: saved.id, lastUsedAccountIds: { ...(saved.lastUsedAccountIds ?? {}) } };
    const { tokenStorageService, env } = this.services;
    const hasToken = env.isQOR() ? tokenStorageService.hasPelidAuthTokenQor() : tokenStorageService.hasPelidAuthToken();
    this.trigger('initStart', appState);
    if (!hasToken) this.raiseInitWithoutId();
    else if (!this.idCode.arrived) this.idCode.load().catch(() => undefined);
  }

  // Sign-in and sign-out

  /**
   * Signs the identity in with its profile; then `then` runs. Before the identity record's code
   * is in, the sign-in (and what comes after it) waits for it; when it does not load, the sign-in
   * is logged as failed and nothing is signed in.
   */
  signIn(profile: Partial<PelidProfile>, then?: () => void): void {
    const ready = this.idCode.ready;
    if (ready) {
      this.signInWith(ready, profile);
      then?.();
      return;
    }
    this.signInsWaiting++;
    this.idCode.use(
      (IdRecord) => {
        this.signInsWaiting--;
        this.signInWith(IdRecord, profile);
        then?.();
      },
      (error: unknown) => {
        this.signInsWaiting--;
        this.logger.error('The identity was not signed in: its code did not load', error);
      },
    );
  }

  private signInWith(IdRecord: typeof Id, profile: Partial<PelidProfile>): void {
    this.dropId();
    const { hubConnection, hubNotifications, brokerConfigService } = this.services;
    const id = new IdRecord(profile, { hubConnection, hubNotifications, brokerConfigService });
    this.id = id;
    this.isAccountLogIn = true;
    id.on('linkedAccountsUpdated', (map: LinkedAccountsMap) => this.trigger('accountsRefreshed', map), this);
    this.trigger('signIn', id);
    this.pelidSignIn.raise(id);
  }

  signOut(): void {
    this.afterWaitingSignIns(() => this.signOutNow());
  }

  /** Runs `work` now, or after the sign-ins that wait for the identity record's code (whether it loads or not). */
  private afterWaitingSignIns(work: () => void): void {
    if (this.signInsWaiting > 0) this.idCode.use(work, work);
    else work();
  }

  private signOutNow(): void {
    if (this.services.hubConnectionStateContext.hubAuthState.get()?.initiator !== HubAuthStateInitiators.NoToken) {
      this.services.app.saveState(undefined, false, true);
    }
    this.isAccountLogIn = false;
    this.manualSignOut = true;
    this.services.hubConnection.signout();
    this.doNotSaveState = true;
    this.dropId();
    this.trigger('signOut');
    this.pelidSignOut.raise();
  }

  // Linked accounts

  /** The answer waits for a sign-in still waiting for the identity record's code, so that it fills that identity. */
  loadLinkedAccounts(): DeferredPromise<LinkedAccountsMap> {
    const result = new Deferred<LinkedAccountsMap>();
    const loaded = (list: PelidTraderAccount[]): void => {
      const map: LinkedAccountsMap = {};
      for (const account of list) map[String(account.traderLogin)] = account;
      const signedIn = signedInLogin(this.services.accountManager);
      const own = signedIn === undefined ? undefined : map[String(signedIn)];
      if (own) this.services.accountManager.setPelidTraderAccountId(own.pelidTraderAccountId);
      // An answer after a sign-out has no identity to fill.
      this.id?.addTraderAccounts(map);
      const linked = this.id?.getLinkedAccounts() ?? map;
      this.services.app.trigger('hubAccount:linkedAccountsLoaded', linked);
      result.resolve(linked);
    };
    const failed = (error: unknown): void => {
      result.reject(error);
      this.trigger('accountsRefreshError', error);
    };
    this.services.hubConnection
      .getLinkedTraderAccounts()
      .done((list) => this.afterWaitingSignIns(() => loaded(list as PelidTraderAccount[])))
      .fail((error) => this.afterWaitingSignIns(() => failed(error)));
    return result.promise();
  }

  /**
   * Links a trading account by its login and its password or the password's digest; the
   * password travels only as its MD5 digest.
   */
  linkAccount(account: { id: number | string; password?: string; passwordHash?: string }): DeferredPromise<PelidTraderAccount> {
    const { brokerConfigService, hubConnection } = this.services;
    const request = {
      plantId: brokerConfigService.getPlantId(),
      traderLogin: Number(account.id),
      traderPasswordHash: account.passwordHash ?? md5(account.password ?? ''),
      brokerName: String(brokerConfigService.get('immutableSimplifiedName') ?? ''),
    };
    return hubConnection.linkTraderAccount(request).then((answer) => {
      const linked = answer.pelidTraderAccount;
      this.id?.addTraderAccount(linked);
      this.toast(NOTIFY_STATUS.ready, L('Account linked'), L('Account {0} was linked to your Pelid.', account.id));
      this.trigger('accountLinked', linked);
      return linked;
    });
  }

  unlinkAccount(linkId: LinkId): DeferredPromise<HubUnfixedFields> {
    const result = new Deferred<HubUnfixedFields>();
    const login = this.getAccountNumberByLinkId(linkId);
    if (login === null || !this.canBeUnlinked(login)) return result.reject().promise();
    this.services.hubConnection
      .unlinkTraderAccount({ pelidTraderAccountId: Number(linkId) })
      .done((answer) => {
        result.resolve(answer);
        this.id?.removeTraderAccount(linkId);
      })
      .fail((error) => {
        const title = isHubError(error, ProtoNVErrorCode.NV_PELID_TRADER_ACCOUNT_IS_FOLLOWING)
          ? L('Account cannot be deleted')
          : L('Account not linked');
        this.toast(NOTIFY_STATUS.error, title, shownFailureReason(error));
        result.reject(error);
      });
    return result.promise();
  }

  canBeUnlinked(login: number | string): boolean {
    if (String(signedInLogin(this.services.accountManager)) === String(login)) return false;
    const record = this.id?.linkedAccounts[String(login)];
    if (!record) return false;
    return !record.live || record.accountStatus === ACCOUNT_STATUSES.EXPIRED;
  }

  updateTraderAccount(login: number | string, changes: Partial<PelidTraderAccount> | undefined): void {
    const record = this.id?.linkedAccounts[String(login)];
    if (!changes || !record || !this.id) return;
    Object.assign(record, changes);
    this.updated.raise(this.id.linkedAccounts);
  }

  // Queries

  isSignedIntoPelId(): boolean {
    return this.isAccountLogIn;
  }

  isManualSignedOut(): boolean {
    return this.manualSignOut;
  }

  wasLoggedInOnce(): boolean {
    return this.loggedInOnce;
  }

  isAccountLinked(login: number | string): boolean {
    return this.id?.hasAccount(login) ?? false;
  }

  isAccountCanLogin(login: number | string): boolean {
    if (!this.isAccountLinked(login)) return false;
    return (this.id?.getLinkedAccountsThatCanLogin() ?? []).some((account) => String(account.traderLogin) === String(login));
  }

  isAccountLinkedAndCanLogin(login: number | string): boolean {
    return this.isAccountLinked(login) && this.isAccountCanLogin(login);
  }

  isAccountDisabled(login: number | string): boolean {
    return (this.id?.getDisabledAccounts() ?? []).includes(Number(login));
  }

  isAccountDeleted(login: number | string): boolean {
    return (this.id?.getDeletedAccounts() ?? []).includes(Number(login));
  }

  getByLogin(login: number | string): PelidTraderAccount | null {
    return this.id?.linkedAccounts[String(login)] ?? null;
  }

  getAccountLinkId(login: number | string): number | null {
    return this.id?.getAccountIdFromLogin(login) ?? null;
  }

  getAccountNumberByLinkId(linkId: LinkId): string | null {
    return this.id?.getLoginFromAccountId(linkId) ?? null;
  }

  findAccountIdByPelidTraderAccountId(linkId: LinkId): number | null {
    const found = (this.id?.getLinkedAccountsWithCurrentPlantId() ?? []).find(
      (account) => String(account.pelidTraderAccountId) === String(linkId),
    );
    return found ? Number(found.traderLogin) : null;
  }

  getUserName(): string | undefined {
    return this.id?.getUserName();
  }

  getAccountDetails(): { name?: string; email?: string } {
    return this.id && this.isAccountLogIn ? { name: this.id.name, email: this.id.email } : {};
  }

  getLinkedAccounts(): LinkedAccountsMap | null {
    return this.id ? this.id.getLinkedAccounts() : null;
  }

  getLinkedAccountsWithCurrentPlantId(): PelidTraderAccount[] | null {
    return this.id ? this.id.getLinkedAccountsWithCurrentPlantId() : null;
  }

  getLinkedAccountsThatCanLogin(): PelidTraderAccount[] | null {
    return this.id ? this.id.getLinkedAccountsThatCanLogin() : null;
  }

  hasCurrentBrokerLinkedAccountsThatCanLogin(): boolean {
    return (this.getLinkedAccountsThatCanLogin() ?? []).length > 0;
  }

  hasCurrentBrokerLinkedAccounts(): boolean {
    return this.hasCurrentBrokerLinkedAccountsThatCanLogin();
  }

  hasLiveLinkedAccounts(): boolean {
    return (this.getLinkedAccountsWithCurrentPlantId() ?? []).some((account) => account.live === true);
  }

  getLastUsedAccountId(): number | string | null {
    const remembered = this.services.lastAuthorizedTradingAccountService.getLastTraderAccountId();
    if (remembered !== undefined && remembered !== null && remembered !== '') return remembered;
    const userId = this.id?.userId;
    const saved = userId === undefined ? undefined : this.state.lastUsedAccountIds[String(userId)];
    return saved ? Number(saved) : null;
  }

  getState(): IdManagerState | undefined {
    if (this.doNotSaveState) return undefined;
    this.state.id = this.id?.getState();
    if (this.id && this.isAccountLogIn && this.id.userId !== undefined) {
      const login = signedInLogin(this.services.accountManager);
      this.state.lastUsedAccountIds[String(this.id.userId)] = login === undefined ? null : String(login);
    }
    return this.state;
  }

  clearPrefilledQorParams(): void {
    const storage = this.services.tokenStorageService.secureStorage;
    storage?.removeItem(SecureStorageScope.SESSION, QOR_REFRESH_TOKEN);
    storage?.removeItem(SecureStorageScope.PERSISTENT, QOR_REFRESH_TOKEN);
    try {
      globalThis.localStorage.removeItem(QOR_START_APP_WITH_PREFILLED_FAKE_PASSWORD);
      globalThis.localStorage.removeItem(QOR_PREFILLED_FAKE_PASSWORD_LENGTH);
    } catch {
      // Nothing stored that could be removed.
    }
  }

  // Linking the remembered accounts of the device

  /**
   * Offers the remembered trading accounts of this device for linking; only those the user
   * chooses are linked, so no account is handed to whoever signs in on the device.
   */
  linkLocalAccounts(): DeferredPromise<void> {
    const done = new Deferred<void>();
    const id = this.id;
    this.loadLinkedAccounts()
      .done((loaded) => {
        const snapshot = { ...loaded };
        const candidates = Object.values(this.services.localAccountsService.getLocalAccountsThatCanBeLinked(snapshot) ?? {});
        const finish = (linked: PelidTraderAccount[]): void => {
          if (this.id === id && id) {
            const map = { ...snapshot };
            for (const account of linked) map[String(account.traderLogin)] = account;
            id.setLinkedAccounts(map);
          }
          done.resolve();
        };
        if (candidates.length === 0) {
          finish([]);
          return;
        }
        const consent = this.services.linkConsent;
        const chosen = consent ? consent.chooseAccountsToLink(candidates, id?.getUserName() ?? '') : Promise.resolve([]);
        chosen.then(
          (accounts) => (this.id === id ? this.linkChosen(accounts) : Promise.resolve([])).then(finish),
          () => finish([]),
        );
      })
      .fail(() => { done.resolve(); });
    return done.promise();
  }

  private linkChosen(accounts: LinkableLocalAccount[]): Promise<PelidTraderAccount[]> {
    const attempts = accounts.map(
      (account) =>
        new Promise<PelidTraderAccount | undefined>((resolve) => {
          this.linkAccount(account)
            .done((linked) => resolve(linked))
            .fail((error) => {
              this.onLinkFailed(account.id, error);
              resolve(undefined);
            });
        }),
    );
    return Promise.all(attempts).then((linked) => linked.filter((item): item is PelidTraderAccount => item !== undefined));
  }

  /**
   * A link asked for by the user's own sign-in or new account failed: told as the automatic
   * linking tells it, but for an account the hub already links to this identity (what was
   * wanted), and nothing once the identity has gone.
   */
  tellLinkFailed(login: number | string, error: unknown): void {
    if (!this.isSignedIntoPelId() || isHubError(error, ProtoNVErrorCode.NV_TRADER_ACCOUNT_ALREADY_LINKED)) return;
    this.onLinkFailed(login, error);
  }

  private onLinkFailed(login: number | string, error: unknown): void {
    const product = getIdProductName();
    const title = L('Account not linked');
    if (isHubError(error, ProtoNVErrorCode.NV_TRADER_ACCOUNT_CANNOT_BE_LINKED)) {
      this.services.localAccountsService.update(String(login), { isLinkedToOtherPELID: true });
      this.toast(NOTIFY_STATUS.error, title, L('Account {0} is linked to another {1}', login, product));
    } else if (isHubError(error, ProtoNVErrorCode.NV_TRADER_ACCOUNT_ALREADY_LINKED)) {
      this.toast(NOTIFY_STATUS.error, title, L('Account {0} is already linked to this {1}', login, product));
    } else if (!isHubError(error, ProtoNVErrorCode.NV_TRADER_ACCOUNT_AUTH_FAILURE)) {
      const description = shownFailureReason(error);
      if (description) this.toast(NOTIFY_STATUS.error, title, sprintf(description, login, product));
    }
  }

  // Bindings

  private bindIdentityEvents(): void {
    const { hubConnectionStateContext, hubConnection, hubConnectionProvider, accountManager, env } = this.services;
    const authState = hubConnectionStateContext.hubAuthState;

    authState.onSubsetMatch({ authorized: true }, (state) => {
      const credentials = state.authCredentials as HubSignInResult | null;
      this.signIn(credentials?.profile ?? {}, () => { this.linkLocalAccounts(); });
    });
    this.pelidSignIn.subscribeOnce(() => {
      accountManager?.accountBalanceUpdated?.subscribe((update) => {
        const { login, balance } = typeof update === 'number' ? { login: signedInLogin(accountManager), balance: update } : update;
        if (login === undefined) return;
        const record = this.getByLogin(login);
        if (record && record.balance !== balance) this.updateTraderAccount(login, { balance });
      });
    });
    authState.subscribe((state) => {
      if (state.authorized) return;
      const { StartApplicationWithFakePassword, ExpiredToken } = HubAuthStateInitiators;
      if (state.initiator !== StartApplicationWithFakePassword && state.initiator !== ExpiredToken) return;
      this.raiseInitWithoutId();
      if (state.initiator === ExpiredToken) this.trigger('authTokenExpired');
    });
    this.on('signIn', () => this.isSignedInReady.next(true), this);
    this.on('signOut', () => this.isSignedInReady.next(false), this);
    hubConnection.on(
      'updateTraderAccountAccessRights',
      (account: PelidTraderAccount | undefined) => {
        if (!account) return;
        accessRightsNoticeCode.use(
          ({ getTraderAccountStatus }) => {
            const status = getTraderAccountStatus(account);
            if (status) this.toast(status.readyStatus, status.title, status.content ?? '');
          },
          (error) => this.logger.error('The access-rights notice was not shown: its code did not load', error),
        );
      },
      this,
    );
    hubConnectionProvider.hubConnected.subscribe((connected) => {
      this.hubConnected = connected;
      if (connected) this.onHubConnected();
      else this.onHubNotConnected();
    });
    hubConnectionProvider.triedOnceToConnect.subscribe((tried) => {
      this.triedOnceToConnect = tried;
      if (tried && !this.hubConnected) this.onHubNotConnected();
    });
    if (!env.isMobile() && !env.isQOR()) {
      authState.subscribe((state) => {
        if (state.initiator === HubAuthStateInitiators.NoToken) this.signOut();
      });
    }
  }

  private startLoginStateEmitter(): void {
    const { hubConnectionProvider, hubConnectionStateContext } = this.services;
    hubConnectionProvider.hubProviderState.subscribe((state) => {
      if (state === HubProviderStates.connectionStart && !hubConnectionStateContext.isRecoveringAuth()) {
        this.loginState.next(IdLoginStates.loggingIn);
      }
    });
    hubConnectionStateContext.hubAuthState.subscribe((state) => {
      if (!state.authorized && state.initiator === HubAuthStateInitiators.RecoveringAuth) {
        this.loginState.next(IdLoginStates.recoveringLogin);
      }
    });
    this.pelidSignIn.subscribe(() => this.loginState.next(IdLoginStates.loggedIn));
    this.initWithoutId.subscribe(() => this.loginState.next(IdLoginStates.loggedOut));
    this.pelidSignOut.subscribe(() => this.loginState.next(IdLoginStates.loggedOut));
  }

  private readDeviceRecord(): void {
    let record: { formatVersion: number; wasLoggedInOnce?: unknown } | undefined;
    try {
      record = restoreStateByVersion(ID_MANAGER_LOGIN_STATE_KEY);
    } catch {
      record = undefined;
    }
    if (record?.formatVersion === 1) {
      this.loggedInOnce = record.wasLoggedInOnce === true;
      return;
    }
    this.pelidSignIn.subscribeOnce(() => {
      this.loggedInOnce = true;
      try {
        storeStateByVersion(ID_MANAGER_LOGIN_STATE_KEY, { formatVersion: 1, wasLoggedInOnce: true });
      } catch (error) {
        this.logger.warn('Could not store the login state of the device', error);
      }
    });
  }

  private onHubConnected(): void {
    // The socket the sign-out itself replaced leaves the sign-out standing.
    if (!this.services.hubConnection.takeSignOutDrop()) this.manualSignOut = false;
    this.trigger('connect');
    this.services.app.trigger('hub:connect', this);
  }

  private onHubNotConnected(): void {
    if (!this.triedOnceToConnect) return;
    this.isAccountLogIn = false;
    this.getState();
    this.trigger('disconnect');
    this.services.app.trigger('hub:disconnect');
    if (!this.manualSignOut) this.services.hubConnectionStateContext.onConnectionDisrupted();
  }

  private raiseInitWithoutId(): void {
    this.initWithoutId.raise();
    this.trigger('initWithoutId');
  }

  private dropId(): void {
    if (!this.id) return;
    this.id.off(undefined, this);
    this.id.destroy();
    this.id = undefined;
  }

  private toast(readyStatus: string, title: string, content: string): void {
    this.services.notificationManager?.createNotification({ readyStatus, title, content }); // optional: the shared registry alone has no notices; each layout's adds them
  }
}
