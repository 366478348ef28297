import { withReverseLookup, type EnumValue } from '../core/enum-table';

/** Codes of the sign-in error record. */
export const ServerAuthErrors = withReverseLookup({
  AUTH_ERROR: 1,
  SERVER_ERROR: 2,
  AUTH_ERROR_ACCOUNT_LOGIN_DISABLED: 3,
  AUTH_ERROR_ACCOUNT_NOT_FOUND: 4,
  CONNECTION_ERROR: 5,
  OUT_OF_RANGE: 6,
  CANT_ROUTE_REQUEST: 7,
  HUB_ERROR_GETTING_LINKED_ACCOUNTS: 8,
  HUB_NO_LINKED_ACCOUNTS: 9,
});
export type ServerAuthErrors = EnumValue<typeof ServerAuthErrors>;

/**
 * A failed trading-account sign-in. `id` is the login (or the text of an address
 * parameter), null when no account is concerned; `errorCode` is a sign-in code or a
 * connection code passed through (-2).
 */
export interface ServerAuthErrorRecord {
  id: number | string | null;
  errorCode: number;
  /** The hub's own code, when the hub refused a step of the sign-in. */
  hubErrorCode?: number | string;
  /** The hub refused or never answered a step of the sign-in, before the trading server was asked. */
  fromHub?: true;
}
