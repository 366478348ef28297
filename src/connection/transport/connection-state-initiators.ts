/*
 * Sorts numeric reason codes into overlapping groups and turns some of them into log text. The
 * predicates keep no state and take any number, so a code outside the table still gets an answer.
 * The disrupted group is whatever the controlled list and two exceptions leave over, so a change
 * to that list moves codes between both groups.
 */
import { withReverseLookup, type EnumValue } from '../../core/enum-table';

/** Why the trading-server connection was opened or closed. */
export const ConnectionStateInitiators = withReverseLookup({
  MANUALLY: 1,
  CONNECTION_ERROR: 2,
  MOBILE_INACTIVE_TIMEOUT: 3,
  PAGE_IS_UNLOADED: 4,
  PAGE_NOT_VISIBLE: 5,
  CONNECTION_CLOSE: 6,
  CONNECTION_TIMEOUT_CLOSING_SOCKET: 7,
  SWITCH_ACCOUNT: 8,
  APP_STARTUP: 9,
  SWITCH_CONNECTION: 10,
  CONNECTING: 11,
  CONNECTION_UNAVAILABLE: 12,
  GET_GUI_SETTINGS: 13,
  DEFAULT: 14,
});
export type ConnectionStateInitiators = EnumValue<typeof ConnectionStateInitiators>;

const I = ConnectionStateInitiators;

/**
 * A new code left out of this list counts as disrupted, as 12 does.
 */
const CONTROLLED: readonly number[] = [
  I.SWITCH_ACCOUNT,
  I.SWITCH_CONNECTION,
  I.MOBILE_INACTIVE_TIMEOUT,
  I.APP_STARTUP,
  I.MANUALLY,
  I.GET_GUI_SETTINGS,
];

/** Values that `printReason` names; the others are printed as unknown. */
const PRINTED_NAMES: Readonly<Record<number, string>> = {
  [I.MANUALLY]: 'MANUALLY',
  [I.CONNECTION_ERROR]: 'CONNECTION_ERROR',
  [I.MOBILE_INACTIVE_TIMEOUT]: 'MOBILE_INACTIVE_TIMEOUT',
  [I.PAGE_IS_UNLOADED]: 'PAGE_IS_UNLOADED',
  [I.PAGE_NOT_VISIBLE]: 'PAGE_NOT_VISIBLE',
  [I.CONNECTION_CLOSE]: 'CONNECTION_CLOSE',
  [I.CONNECTION_TIMEOUT_CLOSING_SOCKET]: 'CONNECTION_TIMEOUT_CLOSING_SOCKET',
  [I.SWITCH_ACCOUNT]: 'SWITCH_ACCOUNT',
};

export function isDisconnectionControlled(value: number): boolean {
  return CONTROLLED.includes(value);
}

export function isOpenConnectionInitiator(value: number): boolean {
  return value === I.DEFAULT;
}

export function isCloseConnectionInitiator(value: number): boolean {
  // Everything but 14 passes, including CONNECTING (11) and unknown numbers such as 99.
  return value !== I.DEFAULT;
}

export function isReconnectionExpected(value: number): boolean {
  // Both codes are also in the controlled list.
  return value === I.SWITCH_ACCOUNT || value === I.SWITCH_CONNECTION;
}

/** Neither controlled, nor an open, nor a connecting value; unknown values count as disrupted. */
export function isConnectionDisrupted(value: number): boolean {
  // Code 11 is neither controlled nor disrupted, so the two predicates are not opposites.
  return !isDisconnectionControlled(value) && value !== I.DEFAULT && value !== I.CONNECTING;
}

export function isConnectionUnavailable(value: number): boolean {
  return value === I.CONNECTION_UNAVAILABLE;
}

/** For log lines. */
export function printReason(value: number): string {
  // Code 9 has no entry, so it gives "Unknown reason: 9".
  return PRINTED_NAMES[value] ?? 'Unknown reason: ' + value;
}
