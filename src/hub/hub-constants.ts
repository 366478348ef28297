// Names and texts the hub side of the app works with: the payload-type names the traffic
// logger prints and the texts shown for refused requests.
import { ProtoPayloadType as Common } from '../protocol/common-model-enums';
import { ProtoHubCloudPayloadType as Cloud } from '../protocol/hub/hub-cloud-enums';
import { ProtoNVPayloadType as NV } from '../protocol/hub/nv-payload-type';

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

/** The ranges of hub codes the log names (first and last, both included); other codes print as numbers. */
const NAMED_HUB_CODES: ReadonlyArray<readonly [number, number]> = [
  [1000, 1103],
  [1110, 1147],
  [1150, 1151],
  [1163, 1164],
  [1174, 1175],
  [1900, 1999],
];

function* namedPayloadTypes(): Generator<[string, number]> {
  for (const name of ['ERROR_RES', 'HEARTBEAT_EVENT', 'PING_REQ', 'PING_RES'] as const) yield [name, Common[name]];
  yield* Object.entries(SESSION_EVENTS);
  for (const [name, value] of Object.entries(NV)) {
    if (typeof value !== 'number' || !NAMED_HUB_CODES.some(([first, last]) => value >= first && value <= last)) continue;
    yield [LOG_NAMES[value] ?? name, value];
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
export const ConfirmationErrors: Readonly<Record<string, string>> = Object.freeze({
  UNKNOWN_ERROR: 'Pelid {0} not confirmed due to technical error, please try again',
  NV_PELID_ALREADY_CONFIRMED: 'Pelid {0} is already confirmed',
  NV_CONFIRMATION_CODE_INVALID: 'Confirmation code for Pelid {0} is invalid',
  NV_CONFIRMATION_CODE_EXPIRED: 'Confirmation code for Pelid {0} is expired',
  NV_PELID_NOT_FOUND: 'Pelid {0} not found, please try again',
  INVALID_REQUEST: 'Pelid {0} not confirmed due to technical error, please try again',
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
