// The identity service's pages: their addresses (with the common parameters: language, broker,
// client and device), the sign-in and sign-up window, and the identity dialogs the user opens.
// Loaded when the first of them is asked for, or once prices show.
import { isQorDummyAccountId } from '../core/broker-names';
import { getChannelName } from '../core/client-channel';
import { addGAParameterToUrl } from '../core/ga-url-parameter';
import { Deferred, type DeferredPromise } from '../core/deferred';
import { AUTH_SERVICE_POPUP_TYPES } from '../core/hub-constants';
import type { StateEmitter } from '../core/state-emitter';
import type { StreamSubscription } from '../core/value-stream';
import { isAndroidApp, isIosApp } from '../platform/device-predicates';
import { authUrl, buildCommonParams, signupUrl, withExtraParams, type QueryValue } from './auth-service-urls';
import { HubAuthStateInitiators as Initiators, isHubAuthReady, type HubAuthState } from './hub-auth-state';
import type { HubConnectionStateContextServices } from './hub-connection-state-context';
import { HubProviderStates } from './hub-provider-states';
import type { AuthServiceDialogOptions, IdentityDialogsPort } from './identity-ports';
import { signedInLogin } from './signed-in-login';

type AuthPageType = (typeof AUTH_SERVICE_POPUP_TYPES)[keyof typeof AUTH_SERVICE_POPUP_TYPES];

/** What the pages read and set of the hub connection's state context. */
export interface IdentityPagesHost {
  readonly hubAuthState: StateEmitter<HubAuthState>;
  readonly AUTH_SERVICE_URL: string;
  authWindowOpened: boolean;
  isAuthenticated(): boolean;
  isForceLogin(): boolean;
}

export interface IdentityPagesOptions {
  getLocale?: () => string;
  /** The stored analytics linking value's; the app's own unless given. */
  addGAParameterToUrl?: (url: string) => string;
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

export class IdentityPages {
  private closeReactionBound = false;

  constructor(
    private readonly host: IdentityPagesHost,
    private readonly services: HubConnectionStateContextServices,
    private readonly options: IdentityPagesOptions,
  ) {}

  commonParams(): string {
    const { env, extraIdParams, brokerConfigService } = this.services;
    return buildCommonParams({
      locale: this.locale(),
      preferredBrokerName: String(brokerConfigService.broker.immutableSimplifiedName ?? ''),
      forceLogin: this.host.isForceLogin(),
      clientAgent: getChannelName(),
      extra: env.isRuzivIzuvada() && extraIdParams ? extraIdParams.getExtraParamsForSignupIFrame() : undefined,
      isIosApp: env.isIosApp ? env.isIosApp() : isIosApp(),
      isAndroidApp: env.isAndroidApp ? env.isAndroidApp() : isAndroidApp(),
    });
  }

  authUrl(): string {
    return authUrl(this.host.AUTH_SERVICE_URL, this.services.hubConnection.getSessionId() ?? '', this.commonParams());
  }

  signupUrl(): string {
    return signupUrl(this.host.AUTH_SERVICE_URL, this.services.hubConnection.getSessionId() ?? '', this.commonParams());
  }

  /** The address to open for the page: the auth-service URL provider may lead to it through an install link. */
  getAuthServiceURL(type: string): DeferredPromise<string> {
    const url = type === AUTH_SERVICE_POPUP_TYPES.SIGNUP ? this.signupUrl() : this.authUrl();
    const provider = this.services.authServiceUrlProvider;
    return provider ? toDeferred(provider.getAuthServiceUrl(url, this.host.AUTH_SERVICE_URL)) : resolved(url);
  }

  getAuthServiceDialogParams(
    type: string,
    extra: Record<string, QueryValue> = {},
  ): DeferredPromise<{ url: string; options: AuthServiceDialogOptions }> {
    this.bindCloseReaction();
    return this.getAuthServiceURL(type).then((url) => ({
      url: withExtraParams((this.options.addGAParameterToUrl ?? addGAParameterToUrl)(url), extra),
      options: { header: !this.host.isForceLogin(), doNotPopRouteOnHide: false },
    }));
  }

  requestUserAuthentication(type: AuthPageType): void {
    const { hubConnection, hubConnectionProvider, env } = this.services;
    // Signed out on the device while the hub has not yet revoked the session: a new session
    // takes the sign-in, once the hub has told how it starts (the sign-out's end is not that).
    if (hubConnection.leaveUnrevokedSession()) {
      this.host.hubAuthState.subscribe((state, _previous, handle) => {
        if (state.authorized || state.initiator === Initiators.SignedOut || !isHubAuthReady(state)) return;
        handle.unsubscribe();
        this.requestUserAuthentication(type);
      });
      return;
    }
    if (this.host.isAuthenticated()) return;
    const retry = !env.isMobile() && this.host.isForceLogin() && !hubConnectionProvider.isHubConnected();
    if (retry) this.services.dialogManager?.showTryAgainDialog(); // optional: the shared registry alone has no dialog manager; each layout's adds one
    if (hubConnection.getSessionId() !== null) {
      this.openAuthServiceModal(type);
      return;
    }
    hubConnection.getSessionIdDef().done(() => {
      if (this.isPlaceholderAccountSignedIn()) this.services.dialogManager?.showUserDialog('SIGN_IN'); // optional: the shared registry alone has no dialog manager
      else this.openAuthServiceModal(type);
    });
  }

  requestUserSignup(): void {
    if (this.isPlaceholderAccountSignedIn()) this.services.dialogManager?.showQorAccountDialog(); // optional: the shared registry alone has no dialog manager
    else this.openAuthServiceModal(AUTH_SERVICE_POPUP_TYPES.SIGNUP);
  }

  openAuthServiceModal(type: string): void {
    if (this.services.env.isQOR()) {
      this.bindCloseReaction();
      return;
    }
    if (this.host.authWindowOpened) return;
    const dialogs = this.services.dialogManager;
    const extra = this.authServiceWindow()?.getUrlParams?.() ?? {};
    this.host.authWindowOpened = true;
    this.getAuthServiceDialogParams(type, extra)
      .done(({ url, options }) => dialogs?.openAuthServiceDialog(url, options))
      .fail(() => {
        this.host.authWindowOpened = false;
      });
  }

  requestQorUserAuthentication(): void {
    const { env, hubConnectionProvider, dialogManager } = this.services;
    if (env.isMobile()) return;
    const state = this.host.hubAuthState.get();
    if (!state || state.authorized || state.initiator === Initiators.RecoveringAuth || state.initiator === Initiators.Authorizing) {
      return;
    }
    if (hubConnectionProvider.isHubConnected()) {
      dialogManager?.showQorIdDialog(AUTH_SERVICE_POPUP_TYPES.AUTHENTICATE); // optional: the shared registry alone has no dialog manager
      return;
    }
    let shown = false;
    let subscription: StreamSubscription | undefined = undefined;
    subscription = hubConnectionProvider.hubProviderState.subscribe((value) => {
      if (shown || value !== HubProviderStates.connectionDone) return;
      shown = true;
      dialogManager?.showQorIdDialog(AUTH_SERVICE_POPUP_TYPES.AUTHENTICATE); // optional: the shared registry alone has no dialog manager
      subscription?.unsubscribe();
    });
    if (shown) subscription.unsubscribe();
  }

  /** An open sign-in window is sent to the sign-up page once the identity is known not to be signed in. */
  showSignupInOpenWindow(): void {
    const window = this.authServiceWindow();
    this.getAuthServiceDialogParams(AUTH_SERVICE_POPUP_TYPES.SIGNUP).done(({ url }) => window?.changeUrl(url));
  }

  /** The interface language, as the identity pages are asked for it. */
  private locale(): string {
    if (this.options.getLocale) return this.options.getLocale();
    return String(this.services.app?.settings.locale ?? '');
  }

  /** The identity sign-in window: without building one where the dialogs can tell. */
  private authServiceWindow(): ReturnType<IdentityDialogsPort['getAuthServiceDialog']> {
    const dialogs = this.services.dialogManager;
    return dialogs?.peekAuthServiceDialog ? dialogs.peekAuthServiceDialog() : dialogs?.getAuthServiceDialog();
  }

  /** Closes the identity sign-in window every time the state becomes authorized. */
  private bindCloseReaction(): void {
    if (this.closeReactionBound) return;
    this.closeReactionBound = true;
    this.host.hubAuthState.onSubsetMatch({ authorized: true }, () => {
      const dialogs = this.services.dialogManager;
      // The desktop's dialogs refuse to close a sign-in window that was never made.
      if (!this.services.env.isMobile() && this.authServiceWindow()) dialogs?.closeAuthServiceDialog();
      dialogs?.getAuthServiceDialog()?.closeWindow();
      this.host.authWindowOpened = false;
    });
  }

  private isPlaceholderAccountSignedIn(): boolean {
    return isQorDummyAccountId(signedInLogin(this.services.accountManager));
  }
}
