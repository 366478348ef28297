// Decides after every hub connection how the identity session is restored or started, and
// publishes the outcome as `hubAuthState`.
import type { BrandingRecord } from '../branding/branding-record';
import { buildSecrets } from '../branding/build-secrets';
import { getAuthServiceBaseUrl } from '../branding/connection-key-readers';
import { lostOnTheWay, requestFailureKind, requestFailureOf } from '../connection/transport/request-failure-text';
import { assert } from '../core/assert';
import { isQorDummyAccountId } from '../core/broker-names';
import { Deferred, type DeferredPromise } from '../core/deferred';
import { LaterCode } from '../core/later-code';
import { AUTH_SERVICE_POPUP_TYPES, WATCHLIST_PREFERENCE_NAME } from '../core/hub-constants';
import { LoggerItem } from '../core/logger-item';
import { StateEmitter } from '../core/state-emitter';
import { BrowserAuthFrames, type AuthFramePlatform } from '../platform/auth-frame';
import { isHubError, type HubSignInResult } from '../protocol/hub/hub-messages';
import { ProtoNVErrorCode } from '../protocol/hub/nv-error-code';
import { askAgainDelay } from './ask-again-delays';
import { AuthStatusCheck } from './auth-status-check';
import { acceptedAuthServiceUrlParam, authCheckUrl, paysafePaymentUrl, withTrailingSlash, type QueryValue } from './auth-service-urls';
import { HubAuthStateInitiators as Initiators, initialHubAuthState, isHubAuthReady, type HubAuthState } from './hub-auth-state';
import { connectionGotUnavailable } from './hub-connection-manager';
import { HubProviderStates } from './hub-provider-states';
import type { IdentityPages } from './identity-pages';
import {
  type AuthServiceDialogOptions,
  type AuthServiceUrlProviderPort,
  type EnvPort,
  type GuaranteedCommandsPort,
  type GuiSettingsPort,
  type HubEventSource,
  type HubManagerPort,
  type HubProviderPort,
  type HubSignInAnswers,
  type IdentityDialogsPort,
  type IdentityHubConnection,
  type TokenStoragePort,
  type TradingAccountPort,
} from './identity-ports';
import { signedInLogin } from './signed-in-login';
import { SilentSignIn } from './silent-sign-in';
import type { StreamSubscription } from '../core/value-stream';
import { timeout, type Subscription } from '../core/subscription';

/** The page-address parameter of the broker group's one-time token. */
export const ONE_TIME_TOKEN_PARAM = 'vtoken';
export const AUTH_SERVICE_URL_PARAM = 'authServiceUrl';
const FORCE_LOGIN_SETTING = 'PELID.ForceLoginToPELIDOnStartup';

export interface HubContextUrlParams {
  /** The start-up value; the parameter is removed from the page address. */
  pop(name: string): string | undefined;
  get(name: string): string | undefined;
  /** Drops the kept start-up value, so a one-time token does not outlive its use. */
  forget?(name: string): void;
}

export interface HubConnectionStateContextServices {
  hubConnection: IdentityHubConnection;
  hubConnectionProvider: HubProviderPort;
  hubConnectionManager: HubManagerPort;
  hubGuaranteedCommandService: GuaranteedCommandsPort;
  hubApiService: HubSignInAnswers;
  tokenStorageService: TokenStoragePort;
  brokerConfigService: { readonly broker: BrandingRecord; getQorWhitelabelBrokerId(): string | undefined };
  env: EnvPort;
  urlParams: HubContextUrlParams;
  guiSettings: GuiSettingsPort;
  /** Each layout's registry adds its dialog manager to the shared ones. */
  dialogManager?: IdentityDialogsPort;
  accountManager: Pick<TradingAccountPort, 'getSignedInLogin' | 'getSignedInAccountId'>;
  /** Raises "signOut". */
  idManager: HubEventSource;
  authServiceUrlProvider?: AuthServiceUrlProviderPort;
  extraIdParams?: { getExtraParamsForSignupIFrame(): Record<string, QueryValue> };
  /** Shows the dialogs once the translations are loaded. */
  localization: { getReadyPromise(): PromiseLike<unknown> };
  /** The application: its reload and its settings record, where the interface language is. */
  app: { reload(): void; readonly settings: { readonly locale?: unknown } };
}

export interface HubConnectionStateContextOptions {
  authFrames?: AuthFramePlatform;
  logger?: LoggerItem;
  identityDomain?: string;
  getLocale?: () => string;
  addGAParameterToUrl?: (url: string) => string;
  /** The identity pages' code; the shared one unless given. */
  identityPagesCode?: IdentityPagesCode;
}

type AuthPageType = (typeof AUTH_SERVICE_POPUP_TYPES)[keyof typeof AUTH_SERVICE_POPUP_TYPES];

function hasProfile(result: unknown): result is HubSignInResult & { profile: object } {
  const profile = (result as HubSignInResult | null | undefined)?.profile;
  return typeof profile === 'object' && profile !== null;
}

/** The identity pages' code: loaded once prices show, or by the first page asked for. */
export const identityPagesCode = new LaterCode(() => import('./identity-pages'), (module) => module.IdentityPages);

export type IdentityPagesCode = LaterCode<typeof IdentityPages>;

export class HubConnectionStateContext {
  readonly name = 'HubConnectionStateContext';
  readonly hubAuthState = new StateEmitter<HubAuthState>(initialHubAuthState());
  /** The old single hub watchlist, for the watchlists to migrate once. */
  readonly loadedWatchList = new StateEmitter<unknown>();
  readonly signedInAtLeastOnce = new StateEmitter<boolean>(false);
  readonly shouldAuthenticateAutomaticallyIfHaveCredentialsOrToken = new StateEmitter<boolean>(true);
  readonly isAuthorizingWithQorOneTimeToken = new StateEmitter<boolean>(false);
  authWindowOpened = false;
  /**
   * Why the last group sign-in with user name and password failed: the hub's error answer or the
   * request layer's record; nothing when it was answered without a profile, or has not failed.
   */
  lastQorSignInFailure: unknown;

  private services!: HubConnectionStateContextServices;
  private readonly logger: LoggerItem;
  private readonly frames: AuthFramePlatform;
  private readonly statusCheck: AuthStatusCheck;
  private readonly silentSignIn: SilentSignIn;
  private readonly identityDomain: string;
  private readonly localeSource: (() => string) | undefined;
  private readonly addGAParameterToUrl: ((url: string) => string) | undefined;
  private waitingForSessionId = false;
  /** The wait before the session id is asked again on the same connection, after a failed ask. */
  private sessionIdRetry: Subscription | undefined;
  private sessionIdFailures = 0;
  private oneTimeTokenTaken = false;
  private readonly pagesCode: IdentityPagesCode;
  private pages: IdentityPages | undefined;
  private readonly subscriptions: Array<StreamSubscription> = [];

  constructor(options: HubConnectionStateContextOptions = {}) {
    this.logger = options.logger ?? new LoggerItem('HubConnectionStateContext');
    this.frames = options.authFrames ?? new BrowserAuthFrames();
    this.statusCheck = new AuthStatusCheck(this.frames, this.logger);
    this.silentSignIn = new SilentSignIn(this.frames);
    this.identityDomain = options.identityDomain ?? buildSecrets.identityServiceDomain;
    this.localeSource = options.getLocale;
    this.addGAParameterToUrl = options.addGAParameterToUrl;
    this.pagesCode = options.identityPagesCode ?? identityPagesCode;
  }

  init(services: HubConnectionStateContextServices): void {
    this.services = services;
    const { hubConnection, hubConnectionProvider, hubConnectionManager, env } = services;

    if (env.isQOR()) this.handleQorUseCases();
    hubConnection.on('sessionAuthenticated', (event: HubSignInResult) => this.authorizePushEvent(event), this);
    hubConnection.on('signOut', () => this.setState(false, Initiators.SignedOut), this);
    this.subscriptions.push(
      hubConnectionProvider.hubProviderState.subscribe((state) => {
        if (state === HubProviderStates.connectionStart) this.setAuthorizingUnlessRecovering();
      }),
      hubConnectionProvider.hubConnected.subscribe((connected) => {
        this.stopSessionIdRetry();
        this.sessionIdFailures = 0;
        if (connected) this.signInAfterConnect();
      }),
    );
    this.hubAuthState.onSubsetMatch({ authorized: true }, () => {
      if (isQorDummyAccountId(signedInLogin(services.accountManager))) services.app.reload();
    });
    services.idManager.on('signOut', () => this.loadedWatchList.reset(), this);
    hubConnectionManager.connectionAvailable.subscribe((value) => {
      if (connectionGotUnavailable(value)) this.setAuthorizingUnlessRecovering();
    });
  }

  destroy(): void {
    this.stopSessionIdRetry();
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    // optional: no registry when destroyed before init
    this.services?.hubConnection.off(undefined, this);
    // optional: no registry when destroyed before init
    this.services?.idManager.off(undefined, this);
    this.statusCheck.destroy();
    this.silentSignIn.destroy();
  }

  // Addresses of the identity pages

  /** `AUTH_SERVICE_URL`: an acceptable "authServiceUrl" page parameter, else branding, else the broker's default. */
  get AUTH_SERVICE_URL(): string {
    const param = acceptedAuthServiceUrlParam(this.services.urlParams.get(AUTH_SERVICE_URL_PARAM), this.identityDomain);
    return param ?? withTrailingSlash(getAuthServiceBaseUrl(this.services.brokerConfigService.broker));
  }

  get AUTH_CHECK_URL(): string {
    return authCheckUrl(this.AUTH_SERVICE_URL);
  }

  get PAYSAFE_PAYMENT_URL(): string {
    return paysafePaymentUrl(this.AUTH_SERVICE_URL);
  }

  /** The address to open for the page: the auth-service URL provider may lead to it through an install link. */
  getAuthServiceURL(type: string): DeferredPromise<string> {
    return this.onPagesDeferred((pages) => pages.getAuthServiceURL(type));
  }

  getAuthServiceDialogParams(
    type: string,
    extra: Record<string, QueryValue> = {},
  ): DeferredPromise<{ url: string; options: AuthServiceDialogOptions }> {
    return this.onPagesDeferred((pages) => pages.getAuthServiceDialogParams(type, extra));
  }

  // State

  isAuthenticated(): boolean {
    return this.hubAuthState.get()?.authorized === true;
  }

  isRecoveringAuth(): boolean {
    const state = this.hubAuthState.get();
    return state?.authorized === false && state.initiator === Initiators.RecoveringAuth;
  }

  setAuthWindowOpened(flag: boolean): void {
    this.authWindowOpened = flag;
  }

  onConnectionDisrupted(): void {
    if (this.isRecoveringAuth()) return;
    this.logger.info('Connection is DISRUPTED');
    this.setState(false, Initiators.RecoveringAuth);
  }

  unAuthorizeHubState(initiator: HubAuthState['initiator']): void {
    this.setState(false, initiator);
  }

  openConnection(): void {
    this.services.hubConnectionProvider.openConnection();
  }

  stopConnection(): void {
    this.services.hubConnectionProvider.stopConnection();
  }

  // Sign-in

  tryToAuthoriseConnectionWithFakePrefilledPassword(): void {
    this.shouldAuthenticateAutomaticallyIfHaveCredentialsOrToken.next(true);
    this.tryToAuthoriseConnection();
  }

  tryToAuthoriseConnection(): void {
    const { hubConnection, tokenStorageService, env } = this.services;
    const refreshToken = tokenStorageService.getQorRefreshToken();
    hubConnection.getSessionIdDef().done(() => {
      const oneTimeToken = this.takeOneTimeToken();
      this.isAuthorizingWithQorOneTimeToken.next(oneTimeToken !== undefined && env.isQOR());
      if (!env.isQOR()) {
        assert(oneTimeToken === undefined, 'Param "vtoken" expected only for QOR broker');
        this.defaultSignIn();
        return;
      }
      if (oneTimeToken !== undefined) {
        hubConnection
          .authWithQorOneTimeToken(oneTimeToken)
          .done((answer) => this.authorizeQorOneTimeToken(answer))
          .fail((error) => this.handleInvalidQorToken(error));
        return;
      }
      if (refreshToken && this.shouldAuthenticateAutomaticallyIfHaveCredentialsOrToken.get()) {
        this.services.hubGuaranteedCommandService
          .authWithQorRefreshToken(refreshToken)
          .done((answer) => this.authorizeQorRefreshToken(answer))
          .fail((error) => {
            if (!this.keptOverLostSignIn(error)) this.handleInvalidQorToken(error);
          });
      } else if (refreshToken) {
        this.setState(false, Initiators.StartApplicationWithFakePassword);
      } else {
        this.setState(false, Initiators.NoToken);
      }
    });
  }

  qorSignIn(credentials: { username: string; password: string }): void {
    this.lastQorSignInFailure = undefined;
    this.setState(false, Initiators.Authorizing);
    const brokerId = this.services.brokerConfigService.getQorWhitelabelBrokerId();
    const request = { username: credentials.username, password: credentials.password, ...(brokerId ? { brokerId } : {}) };
    this.services.hubApiService
      .qorAuthPelid(request)
      .done((answer) => {
        if (hasProfile(answer)) this.prepareAndConfirm(answer);
        else this.setState(false, Initiators.wrongQorCredentials);
      })
      .fail((failure: unknown) => {
        this.lastQorSignInFailure = failure;
        this.setState(false, Initiators.wrongQorCredentials);
      });
  }

  // Opening the identity pages

  requestAuthentication(): void {
    if (this.services.env.isQOR()) this.requestQorUserAuthentication();
    else this.requestUserAuthentication(AUTH_SERVICE_POPUP_TYPES.SIGNUP);
  }

  requestUserAuthentication(type: AuthPageType = AUTH_SERVICE_POPUP_TYPES.SIGNUP): void {
    this.onPages((pages) => pages.requestUserAuthentication(type));
  }

  requestUserSignup(): void {
    this.onPages((pages) => pages.requestUserSignup());
  }

  openAuthServiceModal(type: string): void {
    this.onPages((pages) => pages.openAuthServiceModal(type));
  }

  requestQorUserAuthentication(): void {
    this.onPages((pages) => pages.requestQorUserAuthentication());
  }

  /**
   * Runs `run` with the identity pages once their code is in; a failed load is logged, naming
   * the pages, and `failed` runs.
   */
  private onPages(run: (pages: IdentityPages) => void, failed?: (error: unknown) => void): void {
    this.pagesCode.use(
      (Pages) => {
        this.pages ??= new Pages(this, this.services, { getLocale: this.localeSource, addGAParameterToUrl: this.addGAParameterToUrl });
        run(this.pages);
      },
      (error: unknown) => {
        this.logger.error('The identity pages did not open: their code did not load', error);
        failed?.(error);
      },
    );
  }

  private onPagesDeferred<T>(run: (pages: IdentityPages) => DeferredPromise<T>): DeferredPromise<T> {
    const result = new Deferred<T>();
    this.onPages(
      (pages) => {
        run(pages)
          .done((value) => { result.resolve(value); })
          .fail((reason) => { result.reject(reason); });
      },
      (error) => { result.reject(error); },
    );
    return result.promise();
  }

  // Steps of the sign-in

  private signInAfterConnect(): void {
    if (this.waitingForSessionId) return;
    this.waitingForSessionId = true;
    this.services.hubConnection
      .getSessionIdDef()
      .done(() => {
        this.waitingForSessionId = false;
        this.tryToAuthoriseConnection();
      })
      .fail(() => {
        this.waitingForSessionId = false;
        this.setAuthorizingUnlessRecovering();
        this.askSessionIdAgainLater();
      });
  }

  /**
   * A session id refused or left unanswered is asked again while the connection stays open, after
   * a wait that grows to its longest: without one the identity would never sign in on it.
   */
  private askSessionIdAgainLater(): void {
    if (!this.services.hubConnectionProvider.isHubConnected()) return;
    const delay = askAgainDelay(this.sessionIdFailures);
    this.sessionIdFailures++;
    this.logger.warn(`No hub session id; asking again in ${delay} ms`);
    this.stopSessionIdRetry();
    this.sessionIdRetry = timeout(() => {
      this.sessionIdRetry = undefined;
      if (this.services.hubConnectionProvider.isHubConnected()) this.signInAfterConnect();
    }, delay);
  }

  private stopSessionIdRetry(): void {
    this.sessionIdRetry?.unsubscribe();
    this.sessionIdRetry = undefined;
  }

  /**
   * The one-time token of the page address, taken once per run: a reconnection signs in
   * with the refresh token that its use gave, never with the used token again.
   */
  private takeOneTimeToken(): string | undefined {
    if (this.oneTimeTokenTaken) return undefined;
    this.oneTimeTokenTaken = true;
    const { urlParams } = this.services;
    const token = urlParams.pop(ONE_TIME_TOKEN_PARAM);
    urlParams.forget?.(ONE_TIME_TOKEN_PARAM);
    return token ? token : undefined;
  }

  /**
   * Signs in with the stored token, or else finds out whether the identity service knows the
   * user. A stored token the hub refuses is dropped with the others: no usable token.
   */
  private defaultSignIn(): void {
    const { tokenStorageService, hubApiService } = this.services;
    const authToken = tokenStorageService.getAuthToken();
    if (authToken) {
      hubApiService
        .pelidTokenAuth({ authToken, reconnectToken: tokenStorageService.getReconnectToken() ?? null })
        .done((answer) => {
          if (hasProfile(answer)) this.authorizeReconnectToken(answer);
          else this.notSignedIn();
        })
        .fail((error) => {
          // A sign-in kept over a drop signed this socket in before this one came: nothing to drop.
          if (isHubError(error, ProtoNVErrorCode.NV_CLIENT_ALREADY_AUTHENTICATED)) return;
          if (this.keptOverLostSignIn(error)) return;
          this.logger.warn('The hub refused the stored identity token: the tokens are dropped');
          tokenStorageService.removeTokens();
          this.setState(false, Initiators.NoToken);
        });
      return;
    }
    this.signInWithoutToken();
  }

  private signInWithoutToken(): void {
    const { env } = this.services;
    void this.statusCheck.run(this.AUTH_CHECK_URL).then((authenticated) => {
      if (!authenticated || env.isMobile()) {
        this.notSignedIn();
        return;
      }
      this.getAuthServiceURL(AUTH_SERVICE_POPUP_TYPES.AUTHENTICATE).done((url) => {
        void this.silentSignIn.run(url, { onceSessionAuthenticated: (listener) => this.onceSessionAuthenticated(listener) }).then(
          (signedIn) => {
            if (!signedIn) this.notSignedIn();
          },
        );
      });
    });
  }

  private onceSessionAuthenticated(listener: () => void): () => void {
    const { hubConnection } = this.services;
    const context = {};
    const stop = (): void => {
      hubConnection.off('sessionAuthenticated', context);
    };
    hubConnection.on(
      'sessionAuthenticated',
      () => {
        stop();
        listener();
      },
      context,
    );
    return stop;
  }

  private notSignedIn(): void {
    if (this.authWindowOpened) this.onPages((pages) => pages.showSignupInOpenWindow());
    this.setState(false, Initiators.NotLoggedIn);
  }

  private authorizePushEvent(event: HubSignInResult): void {
    if (!hasProfile(event)) return;
    const { tokenStorageService } = this.services;
    if (event.reconnectToken) tokenStorageService.setReconnectToken(event.reconnectToken);
    tokenStorageService.setKeepLoggedIn(event.keepLoggedIn === true);
    this.prepareAndConfirm(event);
  }

  private authorizeReconnectToken(answer: HubSignInResult): void {
    if (answer.reconnectToken) this.services.tokenStorageService.setReconnectToken(answer.reconnectToken);
    this.prepareAndConfirm(answer);
  }

  private authorizeQorRefreshToken(answer: HubSignInResult): void {
    if (!hasProfile(answer)) {
      this.handleInvalidQorToken(answer);
      return;
    }
    this.prepareAndConfirm(answer);
  }

  /** Only a hub answer with a profile signs in; only then is the device's storage replaced. */
  private authorizeQorOneTimeToken(result: HubSignInResult): void {
    if (!hasProfile(result)) {
      this.handleInvalidQorToken(result);
      return;
    }
    if (result.qorRefreshToken) this.services.tokenStorageService.setQorRefreshToken(result.qorRefreshToken);
    this.prepareAndConfirm(result);
  }

  private prepareAndConfirm(result: HubSignInResult): void {
    this.setState(false, Initiators.AuthConfirmedPreparingService, result);
    const authToken = result.profile?.authToken;
    if (authToken) this.services.tokenStorageService.setAuthToken(authToken);
    this.setState(true, Initiators.Success, result);
    this.signedInAtLeastOnce.next(true);
    this.loadWatchlistPreference();
    this.logger.info('Authenticated successfully');
  }

  /**
   * A stored token's sign-in lost on the way: the token was not refused, so it is kept and the next
   * socket signs in with it. A socket whose sign-in went unanswered is dropped for a new one; one
   * that could not carry it ends by itself. Tells whether the failure was such a one.
   */
  private keptOverLostSignIn(error: unknown): boolean {
    if (!lostOnTheWay(error)) return false;
    this.logger.warn('The identity sign-in got no answer: the stored token is kept', error);
    if (requestFailureKind(requestFailureOf(error)) === 'noAnswer') this.services.hubConnectionProvider.stopConnection();
    return true;
  }

  private handleInvalidQorToken(error: unknown): void {
    if (isHubError(error, ProtoNVErrorCode.NV_CLIENT_ALREADY_AUTHENTICATED)) return;
    this.setAuthorizingUnlessRecovering();
    this.setState(false, Initiators.ExpiredToken);
  }

  private loadWatchlistPreference(): void {
    const { hubConnection } = this.services;
    hubConnection
      .getPreferencesNames()
      .done((names) => {
        if (!names.includes(WATCHLIST_PREFERENCE_NAME)) {
          this.loadedWatchList.next(null);
          return;
        }
        hubConnection
          .getPreference(WATCHLIST_PREFERENCE_NAME)
          .done((value) => this.loadedWatchList.next(value ?? null))
          .fail(() => this.loadedWatchList.next(null));
      })
      .fail(() => this.loadedWatchList.next(null));
  }

  // Bindings

  private handleQorUseCases(): void {
    const { env } = this.services;
    if (env.isMobile()) {
      this.shouldAuthenticateAutomaticallyIfHaveCredentialsOrToken.next(false);
      this.signedInAtLeastOnce.whenEqual(true, () => this.shouldAuthenticateAutomaticallyIfHaveCredentialsOrToken.next(true));
      return;
    }
    const showOnNoToken = (): void => {
      this.hubAuthState.callOnEval(
        (state) => state.initiator === Initiators.NoToken,
        // optional: the shared registry alone has no dialog manager; each layout's adds one
        () => this.services.dialogManager?.showQorIdDialog(AUTH_SERVICE_POPUP_TYPES.AUTHENTICATE),
      );
    };
    this.services.localization.getReadyPromise().then(showOnNoToken);
  }

  isForceLogin(): boolean {
    return this.services.guiSettings.get(FORCE_LOGIN_SETTING, false) === true;
  }

  private setAuthorizingUnlessRecovering(): void {
    if (!this.isRecoveringAuth()) this.setState(false, Initiators.Authorizing);
  }

  private setState(authorized: boolean, initiator: HubAuthState['initiator'], authCredentials: HubSignInResult | null = null): void {
    const state = { authorized, initiator, authCredentials };
    // The requests the connection kept for the sign-in go (or fail) before anyone hears of its outcome.
    if (authorized || isHubAuthReady(state)) this.services.hubConnection.signInSettled(authorized);
    this.hubAuthState.next(state);
  }
}
