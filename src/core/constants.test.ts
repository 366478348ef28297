/*
 * Pins the numbers, types and derived values of the constants tables, so that a changed number
 * fails here first. The enum cases walk each table in both directions, and the type cases check
 * the same tables at compile time. Trend bars are checked by decoding one packed sample through
 * the slot constants, which proves the slots' order rather than their bare indexes. Re-exported
 * names are read through the module namespace, as users of the module see them.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { ProtoAccessRights } from '../protocol/tx-model-enums';
import * as constants from './constants';
import {
  ACCOUNT_ACCESS_RIGHTS,
  ACCOUNT_STATUSES,
  AccountTypes,
  AGGREGATION_TYPES,
  CONNECTED,
  CONNECTING,
  ConnectionStates,
  DEFAULT_EXPANDED_HEIGHT,
  DISCONNECTED,
  MATCH_RULE_SELECTOR,
  type PackedTrendBar,
  SHOW_EMAIL_VERIFICATION_TIMEOUT,
  TB_DELTA_CLOSE,
  TB_DELTA_HIGH,
  TB_DELTA_OPEN,
  TB_LOW,
  TB_TIMESTAMP,
  TB_VOLUME,
  UpdateMobileApplicationUserDecision,
} from './constants';
import { PRICE_SCALE } from './scales';

describe('numeric enums of the constants', () => {
  it.each([
    ['ConnectionStates', ConnectionStates, { DISCONNECTED: 1, CONNECTING: 2, CONNECTED: 3 }],
    ['ACCOUNT_ACCESS_RIGHTS', ACCOUNT_ACCESS_RIGHTS, { FULL_ACCESS: 0, CLOSE_ONLY: 1, NO_TRADING: 2, NO_LOGIN: 3 }],
    ['ACCOUNT_STATUSES', ACCOUNT_STATUSES, { EXPIRED: 3 }],
    ['AccountTypes', AccountTypes, { Demo: 0, Live: 1 }],
    ['AGGREGATION_TYPES', AGGREGATION_TYPES, { NO_AGGREGATION: 1, DIRECTION: 2 }],
    ['MATCH_RULE_SELECTOR', MATCH_RULE_SELECTOR, { STRONG: 1, START: 2, CONTAIN: 3 }],
    [
      'UpdateMobileApplicationUserDecision',
      UpdateMobileApplicationUserDecision,
      { USER_WANT_UPDATE_VERSION: 1, USER_WANT_USE_CURRENT_VERSION: 2, USER_WANT_SUPPORTED_VERSION: 3 },
    ],
  ] as [string, Readonly<Record<string | number, string | number>>, Record<string, number>][])(
    '%s maps names to numbers and back',
    (_name, table, members) => {
      // Both directions must agree: ConnectionStates.CONNECTING gives 2, and ConnectionStates[2]
      // gives 'CONNECTING'.
      for (const [name, value] of Object.entries(members)) {
        expect(table[name]).toBe(value);
        expect(table[value]).toBe(name);
      }
      // Object.keys lists the numeric keys too, so three members make six keys. A member added to
      // a table but not listed here breaks the count.
      expect(Object.keys(table)).toHaveLength(2 * Object.keys(members).length);
    },
  );

  it('types each table by its values alone', () => {
    // Type expectations do nothing at run time; only a type check makes them fail.
    expectTypeOf<ConnectionStates>().toEqualTypeOf<1 | 2 | 3>();
    expectTypeOf<ACCOUNT_ACCESS_RIGHTS>().toEqualTypeOf<0 | 1 | 2 | 3>();
    expectTypeOf(ConnectionStates[2]).toEqualTypeOf<'CONNECTING'>();
  });

  it('offers the connection states as plain constants too', () => {
    expect([DISCONNECTED, CONNECTING, CONNECTED]).toEqual([1, 2, 3]);
  });

  it('uses the protocol numbers for access rights', () => {
    // The access-rights table is written out separately from the protocol's enum, so this loop is
    // what ties the two together. The const assertion keeps the names literal, which lets them
    // index both tables.
    for (const name of ['FULL_ACCESS', 'CLOSE_ONLY', 'NO_TRADING', 'NO_LOGIN'] as const) {
      expect(ACCOUNT_ACCESS_RIGHTS[name]).toBe(ProtoAccessRights[name]);
    }
  });
});

describe('packed trend bar slots', () => {
  function decode(bar: PackedTrendBar) {
    const low = bar[TB_LOW] / PRICE_SCALE;
    // A delta is a distance above the low, in the same scaled integers. Zero returns the low
    // itself, with no addition and so no rounding.
    const fromLow = (delta: number) => (delta ? low + delta / PRICE_SCALE : low);
    return {
      time: bar[TB_TIMESTAMP],
      volume: bar[TB_VOLUME],
      low,
      open: fromLow(bar[TB_DELTA_OPEN]),
      close: fromLow(bar[TB_DELTA_CLOSE]),
      high: fromLow(bar[TB_DELTA_HIGH]),
    };
  }

  it('addresses time, volume, low and the open, close and high deltas', () => {
    // Close comes before high in the packed order: 20 belongs to close and 35 to high.
    const bar = decode([1_700_000_000_000, 5, 108642, 0, 20, 35]);
    expect(bar.time).toBe(1_700_000_000_000);
    expect(bar.volume).toBe(5);
    expect(bar.low).toBe(1.08642);
    expect(bar.open).toBe(1.08642);
    // Adding two quotients, 1.08642 + 0.0002, may leave a binary rounding error, so close and high
    // are compared to 12 decimals, while low and open can be compared exactly.
    expect(bar.close).toBeCloseTo(1.08662, 12);
    expect(bar.high).toBeCloseTo(1.08677, 12);
  });
});

describe('values built from others', () => {
  it('waits 200 ms longer than the auth dialogs before the e-mail verification', () => {
    expect(SHOW_EMAIL_VERIFICATION_TIMEOUT).toBe(1200);
  });

  // Row 0 grows with each state, 0 to 111 to 441; row 1 has the same 159 for states 1 and 2.
  it.each([
    [0, 0, 0],
    [0, 1, 111],
    [0, 2, 441],
    [1, 1, 159],
    [1, 2, 159],
  ])('gives a card of broker row %s in expand state %s a height of %s', (row, state, height) => {
    expect(DEFAULT_EXPANDED_HEIGHT[row][state]).toBe(height);
  });

  it('re-exports the money and volume scales of the protocol', () => {
    expect(constants.DEC_SCALE).toBe(100);
    expect(constants.VOLUME_SCALE).toBe(100);
    expect(constants.DEFAULT_TRADING_UNIT).toBe(constants.LOTS);
  });
});
