// The records and states of a trading-account sign-in.
import { withReverseLookup, type EnumValue } from '../../core/enum-table';

/** Why `serverAuthState` holds its value. */
export const ServerAuthReasons = withReverseLookup({
  Initial: 1,
  Authorizing: 2,
  RecoveringAuth: 3,
  Unauthorized: 4,
  Authorized: 5,
});
export type ServerAuthReasons = EnumValue<typeof ServerAuthReasons>;

/** The trading sign-in state the screens follow; `authorized` is true exactly with `Authorized`. */
export interface ServerAuthState {
  authorized: boolean;
  reason: ServerAuthReasons;
}

/** The application-wide sign-in state. */
export const AuthenticationStates = withReverseLookup({
  AUTH_DISCONNECTED: 0,
  AUTH_CONNECTING: 1,
  AUTH_CONNECTED: 2,
  AUTH_INVALID_ACCOUNT_TYPE: 3,
});
export type AuthenticationStates = EnumValue<typeof AuthenticationStates>;

/**
 * What a sign-in is asked with. `password` is a typed password, hashed before it is sent;
 * `passwordHash` is the MD5 digest of a remembered one, sent as it is.
 */
export interface SignInParams {
  id: number | string;
  password?: string | null;
  passwordHash?: string | null;
  rememberPwd?: boolean;
  token?: string | null;
  linkedAccountId?: number | null;
  redirectTo?: string;
}

/**
 * The account that signed in, as raised with `tradingAccountAuthorized` and remembered.
 * Only the digest of the password travels on; the typed password never leaves the request.
 */
export interface AuthorizedAccountRecord {
  id: number | string | null;
  passwordHash: string | null;
  rememberPwd?: boolean;
  token: string | null;
  linkedAccountId: number | null;
}

export function emptyAuthorizedAccount(): AuthorizedAccountRecord {
  return { id: null, passwordHash: null, token: null, linkedAccountId: null };
}

/** The application hooks the sign-in calls. */
export interface SignInApp {
  setAuthState(state: AuthenticationStates): void;
  onAuthOk(): void;
  onAuthError(error: unknown): void;
}
