// Decides after every hub connection how the identity session is restored or started, and
// publishes the outcome as `hubAuthState`.
import type { BrandingRecord } from '../branding/branding-record';
import { buildSecrets } from '../branding/build-secrets';
import { getAuthServiceBaseUrl } from '../branding/connection-key-readers';
import { isQorDummyAccountId } from '../core/broker-names';
import { getChannelName } from '../core/client-channel';
import { Deferred, type DeferredPromise } from '../core/deferred';
import { isAndroidApp, isIosApp } from '../platform/device-predicates';
import { AUTH_SERVICE_POPUP_TYPES, WATCHLIST_PREFERENCE_NAME } from '../core/hub-constants';
import { LoggerItem } from '../core/logger-item';
import { StateEmitter } from '../core/state-emitter';
import { BrowserAuthFrames, type AuthFramePlatform } from '../platform/auth-frame';
import { isHubError, type HubSignInResult } from '../protocol/hub/hub-messages';
import { ProtoNVErrorCode } from '../protocol/hub/nv-error-code';
import { AuthStatusCheck } from './auth-status-check';
import {
  acceptedAuthServiceUrlParam,
  authCheckUrl,
  authUrl,
  buildCommonParams,
  paysafePaymentUrl,
  signupUrl,
  withExtraParams,
  withTrailingSlash,
  type QueryValue,
} from './auth-service-urls';
import { HubAuthStateInitiators as Initiators, initialHubAuthState, type HubAuthState } from './hub-auth-state';
import { connectionGotUnavailable } from './hub-connection-manager';
import { HubProviderStates } from './hub-provider-states';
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
  guiSettings?: GuiSettingsPort;
  dialogManager?: IdentityDialogsPort;
  accountManager?: Pick<TradingAccountPort, 'getSignedInLogin' | 'getSignedInAccountId'>;
  /** Raises "signOut". */
  idManager?: HubEventSource;
  authServiceUrlProvider?: AuthServiceUrlProviderPort;
  extraIdParams?: { getExtraParamsForSignupIFrame(): Record<string, QueryValue> };
  /** Shows the dialogs once the translations are loaded. */
  localization?: { getReadyPromise(): PromiseLike<unknown> };
  /** The application: its reload and its settings record, where the interface language is. */
  app?: { reload(): void; readonly settings: { readonly locale?: unknown } };
}

export interface HubConnectionStateContextOptions {
  authFrames?: AuthFramePlatform;
  logger?: LoggerItem;
  identityDomain?: string;
  getLocale?: () => string;
  addGAParameterToUrl?: (url: string) => string;
}

type AuthPageType = (typeof AUTH_SERVICE_POPUP_TYPES)[keyof typeof AUTH_SERVICE_POPUP_TYPES];

function hasProfile(result: unknown): result is HubSignInResult & { profile: object } {
  const profile = (result as HubSignInResult | null | undefined)?.profile;
  return typeof profile === 'object' && profile !== null;
}

function resolved<T>(value: T): DeferredPromise<T> {
  return new Deferred<T>().resolve(value).promise();
}

function toDeferred<T>(value: PromiseLike<T>): DeferredPromise<T> {
  const result = new Deferred<T>();
  value.then(
    (v) => result.resolve(v),
    (reason: unknown) => result.reject(reason),
  );
  return result.promise();
}

export class HubConnectionStateContext {
  readonly name = 'HubConnectionStateContext';
  readonly hubAuthState = new StateEmitter<HubAuthState>(initialHubAuthState());
  /** The old single hub watchlist, for the watchlists to migrate once. */
  readonly loadedWatchList = new StateEmitter<unknown>();
  readonly signedInAtLeastOnce = new StateEmitter<boolean>(false);
  readonly shouldAuthenticateAutomaticallyIfHaveCredentialsOrToken = new StateEmitter<boolean>(true);
  readonly isAuthorizingWithQorOneTimeToken = new StateEmitter<boolean>(false);
  authWindowOpened = false;

  private services!: HubConnectionStateContextServices;
  private readonly logger: LoggerItem;
  private readonly frames: AuthFramePlatform;
  private readonly statusCheck: AuthStatusCheck;
  private readonly silentSignIn: SilentSignIn;
  private readonly identityDomain: string;
  private readonly localeSource: (() => string) | undefined;
  private readonly addGAParameterToUrl: (url: string) => string;
  private waitingForSessionId = false;
  private oneTimeTokenTaken = false;
  private closeReactionBound = false;
  private readonly subscriptions: Array<StreamSubscription> = [];

  constructor(options: HubConnectionStateContextOptions = {}) {
    this.logger = options.logger ?? new LoggerItem('HubConnectionStateContext');
    this.frames = options.authFrames ?? new BrowserAuthFrames();
    this.statusCheck = new AuthStatusCheck(this.frames, this.logger);
    this.silentSignIn = new SilentSignIn(this.frames);
    this.identityDomain = options.identityDomain ?? buildSecrets.identityServiceDomain;
    this.localeSource = options.getLocale;
    this.addGAParameterToUrl = options.addGAParameterToUrl ?? ((url) => url);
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
        if (connected) this.signInAfterConnect();
      }),
    );
    this.hubAuthState.onSubsetMatch({ authorized: true }, () => {
      if (isQorDummyAccountId(signedInLogin(services.accountManager))) services.app?.reload();
    });
    services.idManager?.on('signOut', () => this.loadedWatchList.reset(), this);
    hubConnectionManager.connectionAvailable.subscribe((value) => {
      if (connectionGotUnavailable(value)) this.setAuthorizingUnlessRecovering();
    });
  }

  destroy(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.services?.hubConnection.off(undefined, this);
    this.services?.idManager?.off(undefined, this);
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

  get COMMON_PARAMS(): string {
    const { env, extraIdParams, brokerConfigService } = this.services;
    return buildCommonParams({
      locale: this.locale(),
      preferredBrokerName: String(brokerConfigService.broker.immutableSimplifiedName ?? ''),
      forceLogin: this.isForceLogin(),
      clientAgent: getChannelName(),
      extra: env.isRuzivIzuvada() && extraIdParams ? extraIdParams.getExtraParamsForSignupIFrame() : undefined,
      isIosApp: env.isIosApp ? env.isIosApp() : isIosApp(),
      isAndroidApp: env.isAndroidApp ? env.isAndroidApp() : isAndroidApp(),
    });
  }

  /** The interface language, as the identity pages are asked for it. */
  private locale(): string {
    if (this.localeSource) return this.localeSource();
    return String(this.services.app?.settings.locale ?? '');
  }

  get AUTH_URL(): string {
    return authUrl(this.AUTH_SERVICE_URL, this.services.hubConnection.getSessionId() ?? '', this.COMMON_PARAMS);
  }

  get SIGNUP_URL(): string {
    return signupUrl(this.AUTH_SERVICE_URL, this.services.hubConnection.getSessionId() ?? '', this.COMMON_PARAMS);
  }

  /** The address to open for the page: the auth-service URL provider may lead to it through an install link. */
  getAuthServiceURL(type: string): DeferredPromise<string> {
    const url = type === AUTH_SERVICE_POPUP_TYPES.SIGNUP ? this.SIGNUP_URL : this.AUTH_URL;
    const provider = this.services.authServiceUrlProvider;
    return provider ? toDeferred(provider.getAuthServiceUrl(url, this.AUTH_SERVICE_URL)) : resolved(url);
  }

  getAuthServiceDialogParams(
    type: string,
    extra: Record<string, QueryValue> = {},
  ): DeferredPromise<{ url: string; options: AuthServiceDialogOptions }> {
    this.bindCloseReaction();
    return this.getAuthServiceURL(type).then((url) => ({
      url: withExtraParams(this.addGAParameterToUrl(url), extra),
      options: { header: !this.isForceLogin(), doNotPopRouteOnHide: false },
    }));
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
          .fail((error) => this.handleInvalidQorToken(error));
      } else if (refreshToken) {
        this.setState(false, Initiators.StartApplicationWithFakePassword);
      } else {
        this.setState(false, Initiators.NoToken);
      }
    });
  }

  qorSignIn(credentials: { username: string; password: string }): void {
    this.setState(false, Initiators.Authorizing);
    const brokerId = this.services.brokerConfigService.getQorWhitelabelBrokerId();
    const request = { username: credentials.username, password: credentials.password, ...(brokerId ? { brokerId } : {}) };
    this.services.hubApiService
      .qorAuthPelid(request)
      .done((answer) => {
        if (hasProfile(answer)) this.prepareAndConfirm(answer);
        else this.setState(false, Initiators.wrongQorCredentials);
      })
      .fail(() => this.setState(false, Initiators.wrongQorCredentials));
  }

  // Opening the identity pages

  requestAuthentication(): void {
    if (this.services.env.isQOR()) this.requestQorUserAuthentication();
    else this.requestUserAuthentication(AUTH_SERVICE_POPUP_TYPES.SIGNUP);
  }

  requestUserAuthentication(type: AuthPageType = AUTH_SERVICE_POPUP_TYPES.SIGNUP): void {
    if (this.isAuthenticated()) return;
    const { hubConnection, hubConnectionProvider, env } = this.services;
    if (!env.isMobile() && this.isForceLogin() && !hubConnectionProvider.isHubConnected()) this.services.dialogManager?.showTryAgainDialog?.();
    if (hubConnection.getSessionId() !== null) {
      this.openAuthServiceModal(type);
      return;
    }
    hubConnection.getSessionIdDef().done(() => {
      if (this.isPlaceholderAccountSignedIn()) this.services.dialogManager?.showUserDialog('SIGN_IN');
      else this.openAuthServiceModal(type);
    });
  }

  requestUserSignup(): void {
    if (this.isPlaceholderAccountSignedIn()) this.services.dialogManager?.showQorAccountDialog();
    else this.openAuthServiceModal(AUTH_SERVICE_POPUP_TYPES.SIGNUP);
  }

  openAuthServiceModal(type: string): void {
    if (this.services.env.isQOR()) {
      this.bindCloseReaction();
      return;
    }
    if (this.authWindowOpened) return;
    const dialogs = this.services.dialogManager;
    const extra = this.authServiceWindow()?.getUrlParams?.() ?? {};
    this.authWindowOpened = true;
    this.getAuthServiceDialogParams(type, extra)
      .done(({ url, options }) => dialogs?.openAuthServiceDialog(url, options))
      .fail(() => {
        this.authWindowOpened = false;
      });
  }

  requestQorUserAuthentication(): void {
    const { env, hubConnectionProvider, dialogManager } = this.services;
    if (env.isMobile()) return;
    const state = this.hubAuthState.get();
    if (!state || state.authorized || state.initiator === Initiators.RecoveringAuth || state.initiator === Initiators.Authorizing) {
      return;
    }
    if (hubConnectionProvider.isHubConnected()) {
      dialogManager?.showQorIdDialog(AUTH_SERVICE_POPUP_TYPES.AUTHENTICATE);
      return;
    }
    let shown = false;
    let subscription: StreamSubscription | undefined = undefined;
    subscription = hubConnectionProvider.hubProviderState.subscribe((value) => {
      if (shown || value !== HubProviderStates.connectionDone) return;
      shown = true;
      dialogManager?.showQorIdDialog(AUTH_SERVICE_POPUP_TYPES.AUTHENTICATE);
      subscription?.unsubscribe();
    });
    if (shown) subscription.unsubscribe();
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
      });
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

  /** A stored token the hub refuses is dropped, and the sign-in goes on as without one. */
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
        .fail(() => {
          this.logger.warn('The hub refused the stored identity token: it is dropped');
          tokenStorageService.removeTokens();
          this.signInWithoutToken();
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

  /** The identity sign-in window: without building one where the dialogs can tell. */
  private authServiceWindow(): ReturnType<IdentityDialogsPort['getAuthServiceDialog']> {
    const dialogs = this.services.dialogManager;
    return dialogs?.peekAuthServiceDialog ? dialogs.peekAuthServiceDialog() : dialogs?.getAuthServiceDialog();
  }

  private notSignedIn(): void {
    if (this.authWindowOpened) {
      const window = this.authServiceWindow();
      this.getAuthServiceDialogParams(AUTH_SERVICE_POPUP_TYPES.SIGNUP).done(({ url }) => window?.changeUrl(url));
    }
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
        () => this.services.dialogManager?.showQorIdDialog(AUTH_SERVICE_POPUP_TYPES.AUTHENTICATE),
      );
    };
    const ready = this.services.localization?.getReadyPromise();
    if (ready) ready.then(showOnNoToken);
    else showOnNoToken();
  }

  /** Closes the identity sign-in window every time the state becomes authorized. */
  private bindCloseReaction(): void {
    if (this.closeReactionBound) return;
    this.closeReactionBound = true;
    this.hubAuthState.onSubsetMatch({ authorized: true }, () => {
      const dialogs = this.services.dialogManager;
      if (!this.services.env.isMobile()) dialogs?.closeAuthServiceDialog();
      dialogs?.getAuthServiceDialog()?.closeWindow();
      this.authWindowOpened = false;
    });
  }

  private isForceLogin(): boolean {
    return this.services.guiSettings?.get(FORCE_LOGIN_SETTING, false) === true;
  }

  private isPlaceholderAccountSignedIn(): boolean {
    return isQorDummyAccountId(signedInLogin(this.services.accountManager));
  }

  private setAuthorizingUnlessRecovering(): void {
    if (!this.isRecoveringAuth()) this.setState(false, Initiators.Authorizing);
  }

  private setState(authorized: boolean, initiator: HubAuthState['initiator'], authCredentials: HubSignInResult | null = null): void {
    this.hubAuthState.next({ authorized, initiator, authCredentials });
  }
}
