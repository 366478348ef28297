/*
 * Checks the reason-code predicates against a table holding a row for each enum value plus 99, a
 * number outside the enum. Each row states three verdicts, and the test body works out the other
 * three from the value itself. Separate cases cover the lookup between names and numbers and the
 * text used in logs.
 */
import { describe, expect, it } from 'vitest';
import {
  ConnectionStateInitiators as I,
  isCloseConnectionInitiator,
  isConnectionDisrupted,
  isConnectionUnavailable,
  isDisconnectionControlled,
  isOpenConnectionInitiator,
  isReconnectionExpected,
  printReason,
} from './connection-state-initiators';

describe('ConnectionStateInitiators predicates', () => {
  // value, controlled, disrupted, reconnection expected
  it.each([
    [I.MANUALLY, true, false, false],
    [I.CONNECTION_ERROR, false, true, false],
    [I.MOBILE_INACTIVE_TIMEOUT, true, false, false],
    [I.PAGE_IS_UNLOADED, false, true, false],
    [I.PAGE_NOT_VISIBLE, false, true, false],
    [I.CONNECTION_CLOSE, false, true, false],
    [I.CONNECTION_TIMEOUT_CLOSING_SOCKET, false, true, false],
    [I.SWITCH_ACCOUNT, true, false, true],
    [I.APP_STARTUP, true, false, false],
    [I.SWITCH_CONNECTION, true, false, true],
    [I.CONNECTING, false, false, false],
    [I.CONNECTION_UNAVAILABLE, false, true, false],
    [I.GET_GUI_SETTINGS, true, false, false],
    [I.DEFAULT, false, false, false],
    [99, false, true, false],
  ])('%i: controlled %s, disrupted %s, reconnection expected %s', (value, controlled, disrupted, reconnect) => {
    expect(isDisconnectionControlled(value)).toBe(controlled);
    expect(isConnectionDisrupted(value)).toBe(disrupted);
    expect(isReconnectionExpected(value)).toBe(reconnect);
    // This check and the two after it single out one code each, so the expected result is computed
    // here instead of taking a table column.
    expect(isOpenConnectionInitiator(value)).toBe(value === I.DEFAULT);
    expect(isCloseConnectionInitiator(value)).toBe(value !== I.DEFAULT);
    expect(isConnectionUnavailable(value)).toBe(value === I.CONNECTION_UNAVAILABLE);
  });

  it('names the enum both ways', () => {
    expect(I[13]).toBe('GET_GUI_SETTINGS');
    expect(I.GET_GUI_SETTINGS).toBe(13);
  });

  // Codes 9 and 14 belong to the enum but have no printed name, so they must give the fallback
  // text with their number.
  it.each([
    [I.MANUALLY, 'MANUALLY'],
    [I.SWITCH_ACCOUNT, 'SWITCH_ACCOUNT'],
    [I.APP_STARTUP, 'Unknown reason: 9'],
    [I.DEFAULT, 'Unknown reason: 14'],
  ])('printReason(%i) is %s', (value, text) => {
    expect(printReason(value)).toBe(text);
  });
});
