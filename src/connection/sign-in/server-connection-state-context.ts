/*
 * Chooses a road into a trading account (stored password, linked account, new account, or one the
 * caller names), runs automatic attempts through a repeating service and publishes the outcome as
 * one state. The init method builds the actions and waits for settings and texts; start then wires
 * the events and launches the first attempt. A completed sign-in passes through
 * setLastAuthorizedUser and a reported failure through handleAuthError; both raise events, which
 * the subscriptions made in start turn into serverAuthState. The counters authCount and
 * signInCount let a late hub token or link step see that a newer sign-in has taken over.
 */
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { LoggerItem } from '../../core/logger-item';
import { md5 } from '../../core/md5';
import { StateEmitter } from '../../core/state-emitter';
import type { Subscription } from '../../core/subscription';
import { TypedEvent } from '../../core/typed-event';
import {
  hasLinkedAccounts,
  isConnectionUnAvailable,
  isLinkedAccountServiceReady,
  LinkedAccountsActions,
  type LinkedAccountsState,
} from '../../hub/linked-accounts';
import { connectionGotUnavailable, type HubConnectionAvailability } from '../../hub/hub-connection-manager';
import { IdLoginStates } from '../../hub/id-login-states';
import { verifyError } from './auth-error-records';
import { AuthenticateRegularAction } from './authenticate-regular-action';
import { AuthorizeServerConnectionAction } from './authorize-server-connection-action';
import type { AutoAccountResult } from './auto-account-provider';
import { BaseServerConnection } from '../base-server-connection';
import { ConnectionEstablishingService } from '../connection-establishing-service';
import {
  ConnectionStateInitiators,
  isConnectionDisrupted,
  isDisconnectionControlled,
} from '../transport/connection-state-initiators';
import { GetTokenFromHubAction, type TradingTokenSource } from './get-token-from-hub-action';
import { LoginToLinkedAccountAction } from './login-to-linked-account-action';
import { isSupersededAuthError, ServerAuthAction, type AnalyticsPort, type ServerAuthActionServices, type SupersededAuthError } from './server-auth-action';
import { ServerAuthErrors, type ServerAuthErrorRecord } from '../server-auth-errors';
import type {
  AccountCredentialsPort,
  EnvPort,
  GuiSettingsPort,
  IdentityPort,
  LastAccountPort,
  NetworkStatePort,
  SignInContextPort,
  UrlParamsPort,
} from './sign-in-ports';
import {
  AuthenticationStates,
  ServerAuthReasons,
  type AuthorizedAccountRecord,
  type ServerAuthState,
  type SignInApp,
  type SignInParams,
} from './sign-in-records';

/**
 * Several members intersect a port of ServerAuthAction with extra members read here, because the
 * same object is used by this class and handed on to that action in createActions.
 */
export interface ServerConnectionStateContextServices {
  serverConnection: ServerAuthActionServices['serverConnection'] & { readonly isDisconnected: boolean };
  serverConnectionManager: ServerAuthActionServices['serverConnectionManager'] & {
    isRunning(): boolean;
    isServerConnected(): boolean;
  };
  serverManager: ServerAuthActionServices['serverManager'];
  hubConnection: TradingTokenSource;
  hubConnectionStateContext: { isAuthenticated(): boolean };
  idManager: IdentityPort;
  guiSettings: GuiSettingsPort;
  localization: { getReadyPromise(): PromiseLike<unknown> };
  accountManager: { isSignedIn(): boolean };
  lastAuthorizedTradingAccountService: LastAccountPort;
  accountsService: AccountCredentialsPort;
  env: EnvPort;
  autoAccountProvider: {
    accountNeedsEmailVerification(): boolean;
    createAccount(): PromiseLike<AutoAccountResult>;
  };
  bpaRouter: ServerAuthActionServices['bpaRouter'] & { isAccountWithinRange(login: number | string): boolean };
  linkedAccounts: { readonly linkedAccountsLoaded: StateEmitter<LinkedAccountsState> };
  /** Whether any hub proxy answers: none answering counts as the hub being unavailable. */
  hubConnectionManager: { readonly connectionAvailable: StateEmitter<HubConnectionAvailability> };
  urlParams: UrlParamsPort;
  networkStateMonitor: NetworkStatePort;
  brokerConfigService: { get(key: string): unknown };
  analytics: AnalyticsPort;
}

export interface ServerConnectionStateContextOptions {
  traderApp: SignInApp;
  /** The service that repeats a failed attempt; made here unless given. */
  establishingService?: ConnectionEstablishingService;
}

const I = ConnectionStateInitiators;
const R = ServerAuthReasons;

/** The reason of an attempt that created an account whose password goes by e-mail. */
export const PASSWORD_SENT_TO_EMAIL = 'Password sent to email';

/**
 * Decides when and how the app signs in to a trading account, owns `serverAuthState`, and
 * signs in again after the connection is disrupted.
 */
export class ServerConnectionStateContext implements SignInContextPort {
  /**
   * Holds a value from construction on, so the state can be read before init. Writes go through
   * setState, which replaces the whole record.
   */
  readonly serverAuthState = new StateEmitter<ServerAuthState>({ authorized: false, reason: R.Initial });
  /**
   * Raised by setLastAuthorizedUser for password and token sign-ins alike. An attempt that finds
   * the account already signed in sets the state directly and does not raise it.
   */
  readonly tradingAccountAuthorized = new TypedEvent<AuthorizedAccountRecord>();
  readonly tradingAccountAuthError = new TypedEvent<ServerAuthErrorRecord>();
  /** The broker group's identity is signed in but has no trading account that can be entered. */
  readonly noEnterableAccount = new TypedEvent<void>();
  readonly wasAuthenticatedInCurrentSession = new StateEmitter<boolean>(false);
  /**
   * Set by handleAuthError and cleared by the next completed sign-in. While it is true,
   * onConnectionState ignores disruptions, so a connection that drops after a refused sign-in does
   * not start a recovery.
   */
  expectDisconnection = false;

  private readonly app: SignInApp;
  private readonly establishingService: ConnectionEstablishingService;
  /**
   * Resolved when the first attempt run by the service ends, whether it succeeded or failed. Its
   * state also picks the road: while it is pending, authorizeServerConnectionContext takes the
   * startup action.
   */
  private readonly startupAttempt = new Deferred<void>();
  private readonly logger = new LoggerItem('ServerConnectionStateContext');
  private services: ServerConnectionStateContextServices | undefined;
  /**
   * The actions stay undefined until init has run; actionsOrFail is the checked way to reach them.
   */
  private serverAuthAction: ServerAuthAction | undefined;
  private authorizeServerConnectionAction: AuthorizeServerConnectionAction | undefined;
  private authenticateRegularAction: AuthenticateRegularAction | undefined;
  private loginToLinkedAccountAction: LoginToLinkedAccountAction | undefined;
  private getTokenFromHubAction: GetTokenFromHubAction | undefined;
  /** True while the establishing service's own attempt runs. */
  private attemptInFlight = false;
  /** The last error reported, so that one failure passing up through several roads is reported once. */
  private lastReported: unknown;
  /** Counts successful sign-ins; a later link step of an earlier sign-in is dropped. */
  private signInCount = 0;
  /** Counts the sign-in requests begun; one that waits for a hub token gives way to a newer one. */
  private authCount = 0;
  /** The sign-in request asked through `authorizeAccount` (the user's own), until it ends; a failed link of its account is told. */
  private askedAuth: number | undefined;

  constructor(options: ServerConnectionStateContextOptions) {
    this.app = options.traderApp;
    this.establishingService = options.establishingService ?? new ConnectionEstablishingService();
  }

  getName(): string {
    return 'ServerConnectionStateContext';
  }

  /**
   * Must run before any sign-in method. The actions exist once it returns, while the event wiring
   * and the first automatic attempt wait for both ready promises.
   */
  init(services: ServerConnectionStateContextServices): void {
    this.services = services;
    this.createActions(services);
    Promise.all([services.guiSettings.getReadyPromise(), services.localization.getReadyPromise()]).then(
      () => this.start(),
      (error: unknown) => this.logger.error('Sign-in context could not start', error),
    );
  }

  // Queries

  isAuthorized(): boolean {
    return this.serverAuthState.get()?.authorized === true;
  }

  isDisconnected(): boolean {
    return this.deps().serverConnection.isDisconnected;
  }

  isRecoveringAuth(): boolean {
    return this.hasState(R.RecoveringAuth);
  }

  /**
   * Tells that the first attempt is over, not that it succeeded; ask isAuthorized for the outcome.
   */
  getStartupAuthAttemptPromise(): DeferredPromise<void> {
    return this.startupAttempt.promise();
  }

  firstAuthAttemptDone(): boolean {
    return this.startupAttempt.state() !== 'pending';
  }

  setUnauthorized(): void {
    this.setState(false, R.Unauthorized);
  }

  // Runs

  runAuthorisation(): void {
    // The state doubles as the lock against parallel runs. It is set synchronously below, before
    // the wait for linked accounts, so a second call made during that wait also stops here.
    if (this.hasState(R.Authorizing)) {
      this.logger.warn('Authorization service already running');
      return;
    }
    // A recovery keeps its own reason during the attempt, so isRecoveringAuth stays true and
    // onConnectionState does not begin another recovery on top of it.
    if (!this.hasState(R.RecoveringAuth)) this.setState(false, R.Authorizing);
    // An automatic run is not the user's request, so a failed link that follows it must stay
    // quiet.
    this.askedAuth = undefined;
    // The wait never rejects, and the service takes a failing attempt as failed.
    void this.whenLinkedAccountsReady(true).then(() => {
      // The callback is the unit the service repeats. Each repeat chooses its road afresh from the
      // stored credentials and the hub state of that moment.
      this.establishingService.runService(() => {
        // Lets finishServiceAfterOutsideSignIn tell a success of this attempt, which the service
        // learns from the returned promise, from one made elsewhere.
        this.attemptInFlight = true;
        return this.authorizeServerConnectionContext().always(() => {
          this.attemptInFlight = false;
          this.startupAttempt.resolve();
        });
      });
    });
  }

  /**
   * A sign-in the user or the app asked for; it replaces an automatic attempt under way. The
   * login's range is checked once the proxy router knows its environments. A failure of the link
   * tried after it is told, unless `linkFailureTold` says a refusal of this account's link was told already.
   */
  authorizeAccount(params: SignInParams, options: { linkFailureTold?: boolean } = {}): DeferredPromise<unknown> {
    const services = this.deps();
    const result = new Deferred<unknown>();
    // Passed below as both the fulfilled and the rejected handler, so the sign-in goes ahead even
    // when the router's ready promise fails.
    const run = (): void => {
      if (!services.bpaRouter.isAccountWithinRange(params.id)) {
        this.handleAuthError({ id: params.id, errorCode: ServerAuthErrors.OUT_OF_RANGE });
        // Rejected without a reason because the error was reported on the line before; reported
        // skips an undefined reason in the same way.
        result.reject();
        return;
      }
      // Cancelled before the new sign-in begins, so a waiting repeat of the automatic attempt
      // cannot compete with it.
      if (this.establishingService.isRunning()) this.establishingService.cancel();
      this.setState(false, R.Authorizing);
      // The next call to auth raises authCount by one, so this names that request in advance: with
      // authCount at 4 the mark is 5, and setLastAuthorizedUser finds 5 equal to 5. Any other auth
      // call in between moves the counter on and the mark no longer matches.
      this.askedAuth = options.linkFailureTold === true ? undefined : this.authCount + 1;
      this.auth({ ...params, id: Number(params.id) })
        .done((value) => { result.resolve(value); })
        .fail((error) => { result.reject(error); });
    };
    Promise.resolve(services.bpaRouter.getReadyPromise()).then(run, run);
    return result.promise();
  }

  /**
   * Picks the road by what the params carry: a password or hash wins, then an authenticated hub,
   * and with neither the promise is rejected at once. That last rejection is handed to the caller
   * without going through handleAuthError.
   */
  auth(params: SignInParams): DeferredPromise<unknown> {
    // Counted before any road is taken, so a request still waiting for its hub token can see that
    // it is no longer the newest.
    this.authCount++;
    this.app.setAuthState(AuthenticationStates.AUTH_CONNECTING);
    if (params.password || params.passwordHash) return this.authenticateWithPassword(params);
    if (this.deps().hubConnectionStateContext.isAuthenticated()) return this.authLinkedTemp(params);
    return new Deferred<unknown>()
      .reject({ id: params.id, errorCode: BaseServerConnection.ERROR_NOT_EXECUTED })
      .promise();
  }

  authenticateRegular(): DeferredPromise<unknown> {
    return this.actionsOrFail().authenticateRegular.execute();
  }

  /** The linked-account road, once the list of linked accounts is known. */
  authLinkedAccount(): DeferredPromise<unknown> {
    const result = new Deferred<unknown>();
    // Waits for the list alone. Hub unavailability does not end this wait, since this road cannot
    // go on without the list.
    this.whenLinkedAccountsReady(false).then((state) => {
      // A list can count as ready and still carry a failure, so this case is told apart before the
      // accounts are looked at; otherwise it would be taken for an identity with no accounts.
      if (state.action === LinkedAccountsActions.errorGettingListFromHub) {
        result.reject({ id: null, errorCode: ServerAuthErrors.HUB_ERROR_GETTING_LINKED_ACCOUNTS });
      } else if (hasLinkedAccounts(state)) {
        this.actionsOrFail()
          .loginToLinkedAccount.execute()
          .done((value) => void result.resolve(value))
          .fail((error) => void result.reject(error));
      } else {
        result.reject({ id: null, errorCode: ServerAuthErrors.HUB_NO_LINKED_ACCOUNTS });
      }
    }).catch((error: unknown) => {
      // Catches what the callback itself throws, such as missing actions. Without it the returned
      // promise would stay pending and the attempt would not end.
      result.reject(this.failedToGoOn(error));
    });
    return result.promise();
  }

  /**
   * Raises the events first and judges the service last. Because subscribers run before
   * verifyServerError, the state is already unauthorized when a connection is stopped by
   * finishService.
   */
  handleAuthError(error: unknown): void {
    // Compared by identity on the raw error, so the same object must be passed up the chain. The
    // password road, for instance, reports its error and rejects with it, and reported then brings
    // the same object here again. Undefined is not treated as a repeat.
    if (isSupersededAuthError(error) || (error !== undefined && error === this.lastReported)) return;
    this.lastReported = error;
    const record = verifyError(error);
    this.expectDisconnection = true;
    this.app.onAuthError(record);
    this.tradingAccountAuthError.raise(record);
    this.verifyServerError(record);
  }

  // Start

  private start(): void {
    const services = this.deps();
    // These two subscriptions are what move the state after a sign-in event; setLastAuthorizedUser
    // and handleAuthError do not set it themselves.
    this.tradingAccountAuthorized.subscribe(() => this.setState(true, R.Authorized), this);
    this.tradingAccountAuthError.subscribe(() => this.setState(false, R.Unauthorized), this);
    services.serverConnectionManager.stateEmitter.subscribe((state) => {
      // Of the controlled disconnections only these two end the session. During a recovery they
      // are ignored, so the recovering state survives the connection being stopped.
      const stopped = state === I.MOBILE_INACTIVE_TIMEOUT || state === I.MANUALLY;
      if (isDisconnectionControlled(state) && stopped && !this.hasState(R.RecoveringAuth)) this.setUnauthorized();
    });
    // Replaces the initial reason before the first run, and gives the state listeners a definite
    // answer while that run waits.
    this.setUnauthorized();

    this.tradingAccountAuthorized.subscribeOnce(() => this.wasAuthenticatedInCurrentSession.next(true));
    services.idManager.loginState.onceEqual(IdLoginStates.loggedOut, () => this.wasAuthenticatedInCurrentSession.next(false));

    services.serverConnectionManager.stateEmitter.subscribe((state) => this.onConnectionState(state));
    // An identity that signs in later gets a new run, since linked accounts may now be reachable.
    // If a run is under way, the guard in runAuthorisation drops this one.
    services.idManager.loginState.whenEqual(IdLoginStates.loggedIn, () => this.runAuthorisation());
    services.linkedAccounts.linkedAccountsLoaded.subscribe((state, previous) => this.onListAfterFailure(state, previous));
    // Starts without waiting for the identity, so stored trading credentials can be used on their
    // own. If the callback above has already begun a run, this call only logs a warning.
    this.runAuthorisation();
  }

  /**
   * A linked-account list that failed and then came (the list is asked again) lets the sign-in
   * that stopped at the failure go on, unless an account is signed in or a sign-in runs meanwhile.
   */
  private onListAfterFailure(state: LinkedAccountsState, previous: LinkedAccountsState | undefined): void {
    // Needs both halves of the change: the previous state was the failure and the new one holds
    // accounts. An ordinary update of the list therefore starts nothing.
    if (previous?.action !== LinkedAccountsActions.errorGettingListFromHub || !hasLinkedAccounts(state)) return;
    // Unauthorized excludes signed in, authorizing and recovering alike. The service is asked as
    // well, because it can be waiting between attempts after a reported error has set this same
    // state.
    if (!this.hasState(R.Unauthorized) || this.establishingService.isRunning()) return;
    if (!this.deps().idManager.hasCurrentBrokerLinkedAccounts()) return;
    this.logger.info('The linked accounts came after a failure; signing in again');
    this.runAuthorisation();
  }

  /** A disruption starts a recovery, unless a sign-in error came before it or a connection job runs. */
  private onConnectionState(state: ConnectionStateInitiators): void {
    const services = this.deps();
    if (!isConnectionDisrupted(state) || this.expectDisconnection || this.hasState(R.RecoveringAuth)) return;
    if (services.serverConnectionManager.isRunning()) return;
    // Set before the connection is opened, so further disruptions heard during the opening are
    // turned away by the check above.
    this.setState(false, R.RecoveringAuth);
    services.serverConnectionManager.openConnection().then(
      () => this.runAuthorisation(),
      (error: unknown) => this.logger.error('Could not open connection. Expected server provider to be running. Err:', error),
    );
  }

  // One attempt

  private authorizeServerConnectionContext(): DeferredPromise<unknown> {
    const services = this.deps();
    const actions = this.actionsOrFail();
    const last = services.lastAuthorizedTradingAccountService.getLastTraderAccountCredentials();
    const hubSignedIn = services.hubConnectionStateContext.isAuthenticated();
    // Nothing is left to do when the server is connected and the account signed in. The state
    // still has to be set here, because the run moved it to authorizing and no sign-in event will
    // follow. Resolving ends the attempt as a success.
    if (services.serverConnectionManager.isServerConnected() && services.accountManager.isSignedIn()) {
      this.setState(true, R.Authorized);
      return new Deferred<unknown>().resolve(undefined).promise();
    }
    // The order of these checks is the priority of the roads: startup action, stored password,
    // stored linked account or token, new account, linked list, startup action again. Example: on
    // a second attempt a stored id of 5 with a hash takes the password road even if a
    // linkedAccountId is stored too.
    if (!this.firstAuthAttemptDone()) return this.reported(actions.authorizeServerConnection.execute(), true);
    if (last.id !== null && last.passwordHash) {
      return this.reported(this.authenticateWithPassword({ id: last.id, passwordHash: last.passwordHash, rememberPwd: last.rememberPwd }), true);
    }
    if (last.linkedAccountId || last.token) return this.reported(this.authLinkedAccount(), false);
    // Reached only without a stored password, linked account or token, so a new account is
    // considered only when nothing is remembered.
    if (hubSignedIn && !last.linkedAccountId && services.autoAccountProvider.accountNeedsEmailVerification()) {
      return this.createAccountOrSignInLinked();
    }
    if (hubSignedIn || services.env.isQOR()) return this.reported(this.authLinkedAccount(), false);
    // With nothing remembered, no authenticated hub and isQOR false, the action of the first
    // attempt is used again.
    return actions.authorizeServerConnection.execute();
  }

  /** Reports a failure; passes it on, or fails without a reason once it is reported. */
  private reported(attempt: DeferredPromise<unknown>, passReason: boolean): DeferredPromise<unknown> {
    // A success passes through unchanged. On failure the handler throws again so the promise stays
    // rejected; swallowing the error would make the service take the attempt as successful.
    return attempt.then(undefined, (error: unknown) => {
      if (error !== undefined) this.handleAuthError(error);
      throw passReason ? error : undefined;
    });
  }

  private createAccountOrSignInLinked(): DeferredPromise<unknown> {
    const result = new Deferred<unknown>();
    this.whenLinkedAccountsReady(false).then(() => {
      const services = this.deps();
      // Asked only after the list is ready, because an earlier answer could miss existing accounts
      // and lead to a needless new one.
      if (services.idManager.hasCurrentBrokerLinkedAccounts()) {
        this.reported(this.authLinkedAccount(), false).done((value) => void result.resolve(value)).fail((error) => void result.reject(error));
        return;
      }
      return Promise.resolve(services.autoAccountProvider.createAccount()).then(
        () => {
          // The service is cancelled before the promise is rejected. No session exists until the
          // password arrives by e-mail, so the attempt has to fail, yet it must not be repeated
          // and create another account.
          this.finishService(true, 'e-mail verification of a new account');
          result.reject(PASSWORD_SENT_TO_EMAIL);
        },
        () => {
          const error = { id: null, errorCode: ServerAuthErrors.SERVER_ERROR };
          this.handleAuthError(error);
          result.reject(error);
        },
      );
    }).catch((error: unknown) => {
      // The thrown value is turned into a record once, and that same object is both reported and
      // rejected, so a later report of it is recognised as a repeat.
      const record = this.failedToGoOn(error);
      this.handleAuthError(record);
      result.reject(record);
    });
    return result.promise();
  }

  /** A sign-in step that threw: logged, and failed as a server error. */
  private failedToGoOn(error: unknown): ServerAuthErrorRecord {
    this.logger.error('The sign-in could not go on', error);
    return { id: null, errorCode: ServerAuthErrors.SERVER_ERROR };
  }

  // Sign-in roads

  private authenticateWithPassword(params: SignInParams): DeferredPromise<unknown> {
    const result = new Deferred<unknown>();
    // A given hash is used as it is; the plain password is hashed only when the hash is null or
    // undefined.
    const passwordHash = params.passwordHash ?? md5(String(params.password ?? ''));
    const request = { productId: String(this.deps().brokerConfigService.get('brokerId') ?? ''), login: Number(params.id), passwordHash };
    this.actionsOrFail()
      .serverAuth.executeAuthPassword(request)
      .done(() => {
        // Comes before onAuthOk and the resolve, so the authorized state and the stored record are
        // in place when the caller continues. The plain password is removed and only the hash
        // travels on.
        this.setLastAuthorizedUser({ ...params, password: undefined, passwordHash });
        this.app.onAuthOk();
        result.resolve(undefined);
        this.finishServiceAfterOutsideSignIn();
      })
      .fail((error) => {
        this.handleAuthError(error);
        result.reject(error);
      });
    return result.promise();
  }

  /**
   * Runs in two passes when no token is given: the first fetches credentials from the hub and
   * calls auth again, and the second arrives here with the token and signs in. Accounts that are
   * unlinked, deleted or disabled are turned away before any request goes out.
   */
  private authLinkedTemp(params: SignInParams): DeferredPromise<unknown> {
    const { idManager } = this.deps();
    const result = new Deferred<unknown>();
    if (!idManager.isAccountLinked(params.id)) return result.reject().promise();
    if (idManager.isAccountDeleted(params.id) || idManager.isAccountDisabled(params.id)) {
      // An account that is both deleted and disabled is reported as not found, since deletion is
      // tested first.
      const errorCode = idManager.isAccountDeleted(params.id)
        ? ServerAuthErrors.AUTH_ERROR_ACCOUNT_NOT_FOUND
        : ServerAuthErrors.AUTH_ERROR_ACCOUNT_LOGIN_DISABLED;
      const error = { id: params.id, errorCode };
      this.handleAuthError(error);
      return result.reject(error).promise();
    }
    if (!params.token) {
      const linkedAccountId = params.linkedAccountId ?? idManager.id?.getAccountIdFromLogin(params.id) ?? null;
      // Remembers which request this is. If it is number 4 and another sign-in raises the counter
      // to 5 before the token arrives, the comparison below fails and the token is dropped.
      const request = this.authCount;
      this.actionsOrFail()
        .getTokenFromHub.execute({ ...params, linkedAccountId })
        .done((credentials) => {
          // A sign-in begun meanwhile (the user's own, say) replaced this one: its token is not used.
          if (request !== this.authCount) {
            // The superseded mark makes handleAuthError ignore this rejection, so the connection
            // error code is not shown and does not disturb the newer sign-in.
            const superseded: SupersededAuthError = { id: params.id, errorCode: ServerAuthErrors.CONNECTION_ERROR, superseded: true };
            result.reject(superseded);
            return;
          }
          // Goes back through auth, so credentials holding a password hash would take the password
          // road. Both roads report their own failures; here the outcome is only passed on.
          this.auth({ ...params, ...credentials, linkedAccountId })
            .done((value) => void result.resolve(value))
            .fail((error) => void result.reject(error));
        })
        .fail((error) => {
          this.handleAuthError(error);
          result.reject(error);
        });
      return result.promise();
    }
    this.authenticateWithToken(params)
      .done(() => {
        this.app.onAuthOk();
        result.resolve(undefined);
        this.finishServiceAfterOutsideSignIn();
      })
      .fail((error) => {
        this.handleAuthError(error);
        result.reject(error);
      });
    return result.promise();
  }

  private authenticateWithToken(params: SignInParams): DeferredPromise<unknown> {
    const services = this.deps();
    const request = {
      productId: String(services.brokerConfigService.get('brokerId') ?? ''),
      login: Number(params.id),
      token: String(params.token),
    };
    return this.actionsOrFail()
      .serverAuth.executeAuthToken(request)
      .then(() => {
        // The identity's own lookup comes first here and the id from the params is the fallback,
        // the reverse of the order used when the token is requested. Null is stored when neither
        // knows the account.
        const linkedAccountId = services.idManager.id?.getAccountIdFromLogin(params.id) ?? params.linkedAccountId ?? null;
        this.setLastAuthorizedUser({ ...params, linkedAccountId });
      });
  }

  /**
   * The common end of password and token sign-ins. The flags and counters are updated before the
   * event is raised, so a subscriber that reacts at once sees the new sign-in as current.
   */
  private setLastAuthorizedUser(params: SignInParams): void {
    this.expectDisconnection = false;
    // Forgets the last error, so the same error object would be reported again if it came after
    // this success.
    this.lastReported = undefined;
    const signIn = ++this.signInCount;
    // Read before askedAuth is cleared on the next line; the answer is carried into the link step,
    // which may run much later.
    const askedByUser = this.askedAuth === this.authCount;
    this.askedAuth = undefined;
    const record: AuthorizedAccountRecord = {
      id: params.id,
      passwordHash: params.passwordHash ?? null,
      rememberPwd: params.rememberPwd,
      token: params.token ?? null,
      linkedAccountId: params.linkedAccountId ?? null,
    };
    this.tradingAccountAuthorized.raise(record);
    this.app.setAuthState(AuthenticationStates.AUTH_CONNECTED);
    // Token sign-ins carry no hash here and are not linked; their account already belongs to the
    // identity.
    if (record.passwordHash) this.linkWhenIdentitySignsIn(record.id as number | string, record.passwordHash, signIn, askedByUser);
  }

  /**
   * Links a password account to the identity once it is signed in, while that account is still the
   * current one; a failure is told when the user asked for the sign-in (an automatic one stays quiet).
   */
  private linkWhenIdentitySignsIn(id: number | string, passwordHash: string, signIn: number, tellFailure: boolean): void {
    const { linkedAccounts, idManager } = this.deps();
    linkedAccounts.linkedAccountsLoaded.subscribe((state, _previous, handle) => {
      // If sign-in 3 is waiting for the identity and sign-in 4 completes, the stale listener
      // removes itself at the next list state and account 3 is not linked.
      if (signIn !== this.signInCount) {
        handle.unsubscribe();
        return;
      }
      // Keeps listening until one list state arrives with the list ready and the identity logged
      // in. The login state is read only when the list changes.
      if (!isLinkedAccountServiceReady(state) || idManager.loginState.get() !== IdLoginStates.loggedIn) return;
      // Removed before linking, so the list update that a new link may cause does not start a
      // second attempt.
      handle.unsubscribe();
      if (idManager.isAccountLinked(id)) return;
      // The wrapper turns an exception thrown directly by linkAccount into a rejection, so one
      // catch covers both kinds of failure.
      new Promise((resolve) => resolve(idManager.linkAccount({ id, passwordHash }))).catch((error: unknown) => {
        this.logger.warn('Did not manage to link trader account ' + id, error);
        if (tellFailure) idManager.tellLinkFailed(id, error);
      });
    });
  }

  // Failures

  private verifyServerError(error: ServerAuthErrorRecord): void {
    // These decisions concern the repeating service only. A sign-in through authorizeAccount
    // cancels a running service first, so its failures normally end here.
    if (!this.establishingService.isRunning()) return;
    const code = error.errorCode;
    // Three outcomes: account and linked-list errors end the service and the connection; a
    // connection or routing error changes nothing, so the service may try again; any other code
    // ends the service but leaves the connection open.
    if (code === ServerAuthErrors.AUTH_ERROR_ACCOUNT_NOT_FOUND || code === ServerAuthErrors.AUTH_ERROR_ACCOUNT_LOGIN_DISABLED) {
      this.finishService(true, 'account is deleted or disabled. code:' + code);
    } else if (code === ServerAuthErrors.HUB_NO_LINKED_ACCOUNTS || code === ServerAuthErrors.HUB_ERROR_GETTING_LINKED_ACCOUNTS) {
      this.finishService(true, 'Linked accounts not ready. code:' + code);
    } else if (code !== ServerAuthErrors.CONNECTION_ERROR && code !== ServerAuthErrors.CANT_ROUTE_REQUEST) {
      this.finishService(false, 'Auth error. code:' + code);
    }
  }

  private finishService(disconnect: boolean, reason: string): void {
    this.logger.info('Finish establishing service: ' + reason);
    this.establishingService.cancel();
    if (disconnect) this.deps().serverConnectionManager.stopConnection(I.MANUALLY);
  }

  /** A sign-in made outside the service's own attempt ends a service that waits to repeat one. */
  private finishServiceAfterOutsideSignIn(): void {
    // Inside an attempt the service hears of the success through the attempt's own promise, so it
    // is ended from here only when the sign-in came from outside.
    if (this.establishingService.isRunning() && !this.attemptInFlight) this.establishingService.finish();
  }

  // Helpers

  /**
   * The first linked-accounts state that is ready; with `orUnavailable`, also the hub being
   * unavailable: its own word for it, or no hub proxy answering (a later state of the identity,
   * such as its recovering sign-in, may stand in the list's state meanwhile).
   */
  private whenLinkedAccountsReady(orUnavailable: boolean): Promise<LinkedAccountsState> {
    // The two modes serve different callers. An automatic run passes true, so an unavailable hub
    // cannot hold back a sign-in with a stored password; the linked roads pass false because they
    // need the list itself.
    const { linkedAccounts, hubConnectionManager } = this.deps();
    const list = linkedAccounts.linkedAccountsLoaded;
    return new Promise((resolve) => {
      let settled = false;
      const followed: Subscription[] = [];
      const settle = (state: LinkedAccountsState): void => {
        if (settled) return;
        settled = true;
        // Both sources are released together, and emptying the array while looping leaves no
        // handle to be released twice.
        for (const subscription of followed.splice(0)) subscription.unsubscribe();
        resolve(state);
      };
      // A value heard while subscribing may settle before the subscription is handed back.
      const follow = (subscription: Subscription): void => {
        if (settled) subscription.unsubscribe();
        else followed.push(subscription);
      };
      follow(
        list.subscribe((state) => {
          if (isLinkedAccountServiceReady(state) || (orUnavailable && isConnectionUnAvailable(state))) settle(state);
        }),
      );
      if (!orUnavailable) return;
      follow(
        hubConnectionManager.connectionAvailable.subscribe((availability) => {
          // The list's current state is handed over even though it need not be ready, so a caller
          // using this mode must not assume that accounts are known.
          if (connectionGotUnavailable(availability)) settle(list.get() as LinkedAccountsState);
        }),
      );
    });
  }

  private hasState(reason: ServerAuthReasons): boolean {
    const state = this.serverAuthState.get();
    // The flag has to agree with the reason: true for Authorized and false for the rest. A record
    // where they disagree matches no reason.
    return state?.reason === reason && state.authorized === (reason === R.Authorized);
  }

  private setState(authorized: boolean, reason: ServerAuthReasons): void {
    this.serverAuthState.next({ authorized, reason });
  }

  /**
   * Actions that receive the context call back into this object, so they are built together in
   * init and share its state. The noEnterableAccount event is passed on for the linked-account
   * action to raise.
   */
  private createActions(services: ServerConnectionStateContextServices): void {
    const context = this;
    this.serverAuthAction = new ServerAuthAction({
      app: this.app,
      serverManager: services.serverManager,
      serverConnection: services.serverConnection,
      serverConnectionManager: services.serverConnectionManager,
      guiSettings: services.guiSettings,
      bpaRouter: services.bpaRouter,
      analytics: services.analytics,
    });
    this.authorizeServerConnectionAction = new AuthorizeServerConnectionAction({
      context,
      idManager: services.idManager,
      lastAuthorizedTradingAccountService: services.lastAuthorizedTradingAccountService,
      guiSettings: services.guiSettings,
      env: services.env,
    });
    this.authenticateRegularAction = new AuthenticateRegularAction({
      context,
      urlParams: services.urlParams,
      accountsService: services.accountsService,
      lastAuthorizedTradingAccountService: services.lastAuthorizedTradingAccountService,
      networkStateMonitor: services.networkStateMonitor,
    });
    this.loginToLinkedAccountAction = new LoginToLinkedAccountAction({
      context,
      idManager: services.idManager,
      urlParams: services.urlParams,
      accountsService: services.accountsService,
      lastAuthorizedTradingAccountService: services.lastAuthorizedTradingAccountService,
      accountManager: services.accountManager,
      env: services.env,
      autoAccountProvider: services.autoAccountProvider,
      noEnterableAccount: this.noEnterableAccount,
    });
    this.getTokenFromHubAction = new GetTokenFromHubAction(services.hubConnection, this.app);
  }

  /**
   * One check for the whole set gives callers values that are not undefined and turns a call made
   * before init into a clear error.
   */
  private actionsOrFail() {
    if (
      !this.serverAuthAction ||
      !this.authorizeServerConnectionAction ||
      !this.authenticateRegularAction ||
      !this.loginToLinkedAccountAction ||
      !this.getTokenFromHubAction
    ) {
      throw new Error('ServerConnectionStateContext is not initialised: call init first.');
    }
    return {
      serverAuth: this.serverAuthAction,
      authorizeServerConnection: this.authorizeServerConnectionAction,
      authenticateRegular: this.authenticateRegularAction,
      loginToLinkedAccount: this.loginToLinkedAccountAction,
      getTokenFromHub: this.getTokenFromHubAction,
    };
  }

  private deps(): ServerConnectionStateContextServices {
    if (!this.services) throw new Error('ServerConnectionStateContext is not initialised: call init first.');
    return this.services;
  }
}
