// Names and texts the hub side of the app works with: the payload-type names the traffic
// logger prints, the texts shown for refused requests, and the hub's further tables (the error
// codes, the copy-trading, notification, order and cloud-status tables), which the app does not
// read; the bundle leaves out what nothing imports.
import { ProtoPayloadType as Common } from '../protocol/common-model-enums';
import { ProtoHubCloudPayloadType as Cloud } from '../protocol/hub/hub-cloud-enums';
import { ProtoNVErrorCode } from '../protocol/hub/nv-error-code';
import { ProtoNVPayloadType as NV } from '../protocol/hub/nv-payload-type';

export { PRICE_SCALE, DEC_SCALE, VOLUME_SCALE } from '../core/scales';

/** The hub's own session events, which the protocol's tables leave out. */
const SESSION_EVENTS = { CLIENT_SESSION_AUTH_TIMEOUT_EVENT: 54, CLIENT_DISCONNECTED_EVENT: 55 };

/** Codes the log names otherwise than the protocol's tables do. */
const LOG_NAMES: Readonly<Record<number, string>> = {
  [NV.NV_CREATE_STRATEGY_PROVIDER_REQ]: 'NV_REGISTER_NEW_STRATEGY_PROVIDER_REQ',
  [NV.NV_CREATE_STRATEGY_PROVIDER_RES]: 'NV_REGISTER_NEW_STRATEGY_PROVIDER_RES',
  [NV.NV_UPDATE_NOTIFICATION_SUBSCRIPTION_REQ]: 'NV_CONFIRM_RECIPIENT_REQ',
  [NV.NV_UPDATE_NOTIFICATION_SUBSCRIPTION_RES]: 'NV_CONFIRM_RECIPIENT_RES',
  [NV.NV_SUBSCRIBE_NOTIFICATION_REQ]: 'NV_SUBSCRIBE_RECIPIENT_REQ',
  [NV.NV_SUBSCRIBE_NOTIFICATION_RES]: 'NV_SUBSCRIBE_RECIPIENT_RES',
  [NV.NV_UNSUBSCRIBE_NOTIFICATION_REQ]: 'NV_UNSUBSCRIBE_RECIPIENT_REQ',
  [NV.NV_UNSUBSCRIBE_NOTIFICATION_RES]: 'NV_UNSUBSCRIBE_RECIPIENT_RES',
  [NV.NV_NOTIFICATION_SUBSCRIPTION_LIST_REQ]: 'NV_RECIPIENT_SUBSCRIPTION_LIST_REQ',
  [NV.NV_NOTIFICATION_SUBSCRIPTION_LIST_RES]: 'NV_RECIPIENT_SUBSCRIPTION_LIST_RES',
};

/** The ranges of hub codes the log names (first and last, both included), in the table's order; other codes print as numbers. */
const NAMED_HUB_CODES: ReadonlyArray<readonly [number, number]> = [
  [1000, 1103],
  [1110, 1147],
  [1150, 1151],
  [1163, 1164],
  [1900, 1999],
  [1174, 1175],
];

function* namedPayloadTypes(): Generator<[string, number]> {
  for (const name of ['ERROR_RES', 'HEARTBEAT_EVENT', 'PING_REQ', 'PING_RES'] as const) yield [name, Common[name]];
  yield* Object.entries(SESSION_EVENTS);
  for (const [first, last] of NAMED_HUB_CODES) {
    for (const [name, value] of Object.entries(NV)) {
      if (typeof value === 'number' && value >= first && value <= last) yield [LOG_NAMES[value] ?? name, value];
    }
  }
  for (const [name, value] of Object.entries(Cloud)) {
    if (typeof value === 'number') yield [name.replace(/^HUB_/, 'NV_'), value];
  }
}

/**
 * Hub payload types under the names the traffic log prints (one way: name to number): the
 * protocol's names, but for a few of the app's own (the notification requests, the cloud
 * codes) and the two session events only the hub sends.
 */
export const PayloadType: Readonly<Record<string, number>> = Object.freeze(Object.fromEntries(namedPayloadTypes()));

/** The hub error codes this table names (first and last, both included); the protocol's others are left out. */
const ERROR_CODE_RANGES: ReadonlyArray<readonly [number, number]> = [
  [1, 15],
  [19, 27],
  [40, 44],
  [50, 53],
  [60, 68],
  [80, 88],
  [100, 105],
  [120, 124],
  [500, 504],
  [520, 522],
];

/** Error codes of the hub that only this table names. */
const OWN_ERROR_CODES: Readonly<Record<string, number>> = {
  NV_DEMO_ACCOUNT_NOT_ALLOWED: 63,
  NV_RECIPIENT_ALREADY_EXISTS: 100,
  NV_RECIPIENT_NOT_CONFIRMED: 101,
  NV_RECIPIENT_ALREADY_CONFIRMED: 102,
  NV_RECIPIENT_NOT_FOUND: 103,
  NV_RECIPIENT_NOT_SUBSCRIBED: 104,
};

function errorCodes(): Record<string, number> {
  const named: Array<[string, number]> = Object.entries(OWN_ERROR_CODES);
  for (const [name, value] of Object.entries(ProtoNVErrorCode)) {
    if (typeof value === 'number' && ERROR_CODE_RANGES.some(([first, last]) => value >= first && value <= last)) named.push([name, value]);
  }
  return Object.fromEntries(named.sort(([, a], [, b]) => a - b));
}

/** The hub's error codes by name (one way), in rising order: 70 of them. */
export const ErrorCode: Readonly<Record<string, number>> = /* @__PURE__ */ Object.freeze(/* @__PURE__ */ errorCodes());

/** Texts shown for a refused hub request, by error name; {0} and {1} are filled by the caller. */
export const ErrorMessages: Readonly<Record<string, string>> = Object.freeze({
  NV_ERROR: 'Technical error, please try again',
  NV_EMAIL_INVALID: 'Invalid Email',
  NV_EMAIL_ALREADY_EXISTS: 'The email you entered is already used',
  NV_NICKNAME_INVALID: 'Invalid Pelid',
  NV_NICKNAME_ALREADY_EXISTS: 'The Username you have submitted is already taken, please try another one',
  NV_PASSWORD_INVALID: 'Invalid Pelid or Password',
  NV_PELID_AUTH_FAILURE: 'Invalid Pelid or Password',
  NV_TRADER_AUTH_FAILURE: 'Invalid Pelid or Password',
  NV_PELID_NOT_FOUND: 'Invalid Pelid or Password',
  NV_CLIENT_NOT_AUTHENTICATED: '',
  NV_PELID_NOT_CONFIRMED: 'Pelid is not confirmed',
  NV_TRADER_ACCOUNT_ALREADY_LINKED: 'Account {0} is already linked to this {1}',
  NV_TRADER_ACCOUNT_CANNOT_BE_LINKED: 'Account {0} is linked to another {1}',
  NV_PELID_TRADER_ACCOUNT_IS_STRATEGY_PROVIDER: 'Account {0} is a signal provider and cannot be unlinked',
  NV_PELID_TRADER_ACCOUNT_IS_FOLLOWING: 'Account {0} is following and cannot be unlinked',
  NV_TRADER_ACCOUNT_AUTH_FAILURE: 'You have entered a wrong password for account {0}.',
  NV_PASSWORD_INCORRECT: 'The old password is incorrect.',
  NV_STRATEGY_PROVIDER_NOT_FOUND: 'Strategy does not exist any more, the Signal Provider stopped providing signals.',
});

/** Texts for a failed confirmation of a new identity, by error name; {0} is the identity's name. */
export const ConfirmationErrors: Readonly<Record<string, string>> = /* @__PURE__ */ Object.freeze({
  UNKNOWN_ERROR: 'Pelid {0} not confirmed due to technical error, please try again',
  NV_PELID_ALREADY_CONFIRMED: 'Pelid {0} is already confirmed',
  NV_CONFIRMATION_CODE_INVALID: 'Confirmation code for Pelid {0} is invalid',
  NV_CONFIRMATION_CODE_EXPIRED: 'Confirmation code for Pelid {0} is expired',
  NV_PELID_NOT_FOUND: 'Pelid {0} not found, please try again',
  INVALID_REQUEST: 'Pelid {0} not confirmed due to technical error, please try again',
});

export const FollowerAction = /* @__PURE__ */ Object.freeze({ START_FOLLOWING: 1, STOP_FOLLOWING: 2 });

export const FollowerStatus = /* @__PURE__ */ Object.freeze({ FOLLOWING_STARTED: 1, FOLLOWING_STOPPED: 2 });

/** The trading styles by number (the protocol's members without their prefix). */
export const TradingStyle: Readonly<Record<number, string>> = /* @__PURE__ */ Object.freeze({
  1: 'SCALPING',
  2: 'TREND_FOLLOWING',
  3: 'RANGE',
  4: 'FUNDAMENTAL',
  5: 'PATTERNS',
  6: 'FREESTYLE',
});

export const NotificationEventType = /* @__PURE__ */ Object.freeze({ TAKE_PROFIT_ORDER_FILLED: 1, STOP_LOSS_ORDER_FILLED: 2, PENDING_ORDER_FILLED: 3, DEPOSIT_WITHDRAW: 4 });

export const TradeSide = /* @__PURE__ */ Object.freeze({ BUY: 1, SELL: 2 });

export const DepositWithdrawType = /* @__PURE__ */ Object.freeze({
  DEPOSIT: 1,
  WITHDRAW: 2,
  DEPOSIT_STRATEGY_COMMISSION_INNER: 3,
  WITHDRAW_STRATEGY_COMMISSION_INNER: 4,
  DEPOSIT_IB_COMMISSIONS: 5,
  WITHDRAW_IB_SHARED_PERCENTAGE: 6,
  DEPOSIT_IB_SHARED_PERCENTAGE_FROM_SUB_IB: 7,
  DEPOSIT_IB_SHARED_PERCENTAGE_FROM_BROKER: 8,
  DEPOSIT_REBATE: 9,
  WITHDRAW_REBATE: 10,
  DEPOSIT_STRATEGY_COMMISSION_OUTER: 11,
  WITHDRAW_STRATEGY_COMMISSION_OUTER: 12,
});

/**
 * The name of a hub payload type, or the given value itself when the table has none. The
 * comparison is loose, so a payload type given as decimal text ("1130") matches too.
 */
export function payloadTypeToName(code: number | string): string | number {
  const wanted = typeof code === 'number' ? code : code.trim() === '' ? Number.NaN : Number(code);
  for (const [name, value] of Object.entries(PayloadType)) {
    if (value === wanted) return name;
  }
  return code;
}

export const TradeSignalAction = /* @__PURE__ */ Object.freeze({ NEW: 1, UPDATE: 2, DELETE: 3 });

export const OrderType = /* @__PURE__ */ Object.freeze({ MARKET: 1, LIMIT: 2, STOP: 3, STOP_LOSS_TAKE_PROFIT: 4, MARKET_RANGE: 5 });

export const TradingExecutionEventType = /* @__PURE__ */ Object.freeze({
  ORDER_ACCEPTED: 1,
  ORDER_REJECTED: 2,
  ORDER_CANCELLED: 3,
  ORDER_EXPIRED: 4,
  ORDER_FILLED: 5,
  ORDER_REPLACED: 6,
  ORDER_AMENDED: 7,
  SL_TP_ORDER_FILLED: 8,
  POSITION_SL_TP_AMEND: 9,
  ORDER_CANCEL_REJECTED: 10,
});

export const PositionStatus = /* @__PURE__ */ Object.freeze({ POSITION_STATUS_OPEN: 1, POSITION_STATUS_CLOSED: 2, POSITION_STATUS_CREATED: 3, POSITION_STATUS_ERROR: 4 });

export const TraderAccountUpdateAction = /* @__PURE__ */ Object.freeze({ LINK: 1, UNLINK: 2, UPDATE: 3, ACCESS_RIGHTS_CHANGED: 4 });

export const StrategyProviderUpdateAction = /* @__PURE__ */ Object.freeze({ CREATE_STRATEGY_PROVIDER: 1, DELETE_STRATEGY_PROVIDER: 2 });

export const StrategyProviderStatus = /* @__PURE__ */ Object.freeze({ STRATEGY_PROVIDER_STATUS_CREATED: 1, STRATEGY_PROVIDER_STATUS_OK: 2 });

export const StrategyFollowerUpdateAction = /* @__PURE__ */ Object.freeze({ CREATE_STRATEGY_FOLLOWER: 1, DELETE_STRATEGY_FOLLOWER: 2, UPDATE_STRATEGY_FOLLOWER: 3 });

export const CloudOperationStatus = /* @__PURE__ */ Object.freeze({
  NV_CLOUD_OPERATION_STATUS_INTERNAL_ERROR: 1,
  NV_CLOUD_OPERATION_STATUS_INTERNAL_TIMEOUT: 2,
  NV_CLOUD_OPERATION_STATUS_OK: 3,
  NV_CLOUD_OPERATION_STATUS_NOT_FOUND: 4,
  NV_CLOUD_OPERATION_STATUS_WRONG_VERSION: 5,
  NV_CLOUD_OPERATION_STATUS_WRONG_PARAMETER: 6,
  NV_CLOUD_OPERATION_STATUS_CONCURRENT_MODIFICATION: 7,
});
