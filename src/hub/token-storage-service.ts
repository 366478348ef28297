import { AUTH_TOKEN_NAME, KEEP_LOGGED_IN_NAME, RECONNECTION_TOKEN_NAME } from '../core/hub-constants';
import { TypedEvent } from '../core/typed-event';
import { SecureStorageScope, WebSecureStorage, type SecureStorage } from '../platform/secure-storage';

export { AUTH_TOKEN_NAME, KEEP_LOGGED_IN_NAME, RECONNECTION_TOKEN_NAME };
/** The broker group's refresh token. */
export const QOR_REFRESH_TOKEN = 'qor:refreshToken';

const { SESSION, PERSISTENT } = SecureStorageScope;

function present(value: string | undefined): boolean {
  return value !== undefined;
}

function presentAndNotEmpty(value: string | undefined): boolean {
  return value !== undefined && value !== '';
}

/** Removes every value the app keeps in web storage. */
function clearWebStorage(): void {
  for (const area of [globalThis.localStorage, globalThis.sessionStorage]) {
    try {
      area?.clear();
    } catch {
      // Nothing stored that could be removed.
    }
  }
}

export interface TokenStorageOptions {
  secureStorage?: SecureStorage;
  /** Removes all other stored values of the app (the saved state and the rest); web storage by default. */
  clearAppStorage?: () => void;
}

/** The identity tokens and the keep-logged-in choice, held in secure storage. */
export class TokenStorageService {
  /** Whether any token was held at the last check. */
  signedIn = false;
  /** Raised with the new `signedIn` when another instance of the app changed the tokens. */
  readonly tokensUpdated = new TypedEvent<boolean>();

  readonly secureStorage: SecureStorage;
  private readonly clearAppStorage: () => void;
  private stopListening: (() => void) | undefined;

  constructor(options: TokenStorageOptions = {}) {
    this.secureStorage = options.secureStorage ?? new WebSecureStorage();
    this.clearAppStorage = options.clearAppStorage ?? clearWebStorage;
  }

  init(): void {
    this.signedIn = this.hasTokens();
    this.stopListening?.();
    this.stopListening = this.secureStorage.onExternalChange(() => this.onExternalChange());
  }

  destroy(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  setKeepLoggedIn(flag: boolean): void {
    this.secureStorage.setItem(PERSISTENT, KEEP_LOGGED_IN_NAME, flag ? 'true' : 'false');
    this.recheck();
  }

  getKeepLoggedIn(): boolean {
    return this.secureStorage.getItem(PERSISTENT, KEEP_LOGGED_IN_NAME) === 'true';
  }

  /** Kept in exactly one scope: persistent when keep-logged-in is on, else session. */
  setAuthToken(token: string): void {
    const [target, other] = this.getKeepLoggedIn() ? [PERSISTENT, SESSION] : [SESSION, PERSISTENT];
    this.secureStorage.setItem(target, AUTH_TOKEN_NAME, token);
    this.secureStorage.removeItem(other, AUTH_TOKEN_NAME);
    this.recheck();
  }

  setReconnectToken(token: string): void {
    this.secureStorage.setItem(SESSION, RECONNECTION_TOKEN_NAME, token);
    this.recheck();
  }

  /** Wipes every stored value of the app first, then keeps the token in the session scope. */
  setQorRefreshToken(token: string): void {
    this.secureStorage.clear();
    this.clearAppStorage();
    this.secureStorage.setItem(SESSION, QOR_REFRESH_TOKEN, token);
    this.recheck();
  }

  getAuthToken(): string | undefined {
    return this.secureStorage.getItem(SESSION, AUTH_TOKEN_NAME) ?? this.secureStorage.getItem(PERSISTENT, AUTH_TOKEN_NAME);
  }

  getReconnectToken(): string | undefined {
    return this.secureStorage.getItem(SESSION, RECONNECTION_TOKEN_NAME);
  }

  getQorRefreshToken(): string | undefined {
    return this.secureStorage.getItem(SESSION, QOR_REFRESH_TOKEN) ?? this.secureStorage.getItem(PERSISTENT, QOR_REFRESH_TOKEN);
  }

  /** An empty text counts as present. */
  hasTokens(): boolean {
    return present(this.getAuthToken()) || present(this.getReconnectToken()) || present(this.getQorRefreshToken());
  }

  hasPelidAuthToken(): boolean {
    return (
      presentAndNotEmpty(this.getReconnectToken()) ||
      presentAndNotEmpty(this.getAuthToken()) ||
      presentAndNotEmpty(this.getQorRefreshToken())
    );
  }

  /** The check of broker-group builds. */
  hasPelidAuthTokenQor(): boolean {
    return presentAndNotEmpty(this.getReconnectToken()) || presentAndNotEmpty(this.getQorRefreshToken());
  }

  removeKeppLoggedIn(): void {
    this.secureStorage.removeItem(PERSISTENT, KEEP_LOGGED_IN_NAME);
  }

  removeAuthToken(): void {
    this.secureStorage.removeItem(SESSION, AUTH_TOKEN_NAME);
    this.secureStorage.removeItem(PERSISTENT, AUTH_TOKEN_NAME);
    this.recheck();
  }

  removeReconnectToken(): void {
    this.secureStorage.removeItem(SESSION, RECONNECTION_TOKEN_NAME);
    this.recheck();
  }

  /** The persistent copy (the broker group's remembered sign-in) stays. */
  removeQorRefreshToken(): void {
    this.secureStorage.removeItem(SESSION, QOR_REFRESH_TOKEN);
    this.recheck();
  }

  removeTokens(): void {
    this.removeKeppLoggedIn();
    this.removeAuthToken();
    this.removeReconnectToken();
    this.removeQorRefreshToken();
  }

  /** Keeps `signedIn` current with this instance's own changes, which raise nothing. */
  private recheck(): void {
    this.signedIn = this.hasTokens();
  }

  private onExternalChange(): void {
    const signedIn = this.hasTokens();
    if (signedIn === this.signedIn) return;
    this.signedIn = signedIn;
    this.tokensUpdated.raise(signedIn);
  }
}
