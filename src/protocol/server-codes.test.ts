/*
 * Pins the two code tables to fixed sizes and values, then compares them name by name with the
 * protocol enums. The comparisons walk the entries of the local tables and pass over a name the
 * protocol enum lacks, so a name held on one side alone does not fail them. The tests share no
 * state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ProtoResultCode } from './tx-model-enums';
import { ProtoTXErrorCode } from './tx-model-enums-later';
import { ErrorCode, ResultCode } from './server-codes';

function matchesAnyErrorCode(received: string): boolean {
  // `===` converts nothing, so the text '11' cannot match a member holding the number 11; only
  // members that hold text can match.
  return Object.values(ErrorCode).some((code) => code === received);
}

describe('ErrorCode', () => {
  it('has 37 names, nine of them holding their own name as text', () => {
    const entries = Object.entries(ErrorCode);
    const textMembers = entries.filter(([, value]) => typeof value === 'string');
    expect(entries).toHaveLength(37);
    expect(textMembers).toHaveLength(9);
    for (const [name, value] of textMembers) expect(value).toBe(name);
  });

  it.each([
    ['NOT_ENOUGH_MONEY', true],
    ['MARKET_CLOSED', true],
    ['TRADER_NOT_FOUND', false],
    ['11', false],
  ])('a received code %s matches a member: %s', (received, expected) => {
    expect(matchesAnyErrorCode(received)).toBe(expected);
  });

  it('holds the protocol number of each number member', () => {
    for (const [name, value] of Object.entries(ErrorCode)) {
      if (typeof value !== 'number' || !Object.hasOwn(ProtoTXErrorCode, name)) continue;
      expect(ProtoTXErrorCode[name as keyof typeof ProtoTXErrorCode], name).toBe(value);
    }
  });
});

describe('ResultCode', () => {
  it('has 36 names with distinct numbers, 128 to 148 running without a gap', () => {
    const values = Object.values(ResultCode);
    expect(values).toHaveLength(36);
    expect(new Set(values).size).toBe(36);
    const trade = values.filter((v) => v >= 128).sort((a, b) => a - b);
    // The 21 expected numbers end at 128 + 20 = 148, so a gap or an extra number above 148 fails
    // here.
    expect(trade).toEqual(Array.from({ length: 21 }, (_, i) => 128 + i));
    expect(ResultCode.RET_TRADE_HEDGE_PROHIBITED).toBe(148);
  });

  it('agrees with the protocol on every name both have', () => {
    let shared = 0;
    for (const [name, value] of Object.entries(ResultCode)) {
      if (!Object.hasOwn(ProtoResultCode, name)) continue;
      shared += 1;
      expect(ProtoResultCode[name as keyof typeof ProtoResultCode], name).toBe(value);
    }
    // Without this count the loop would also pass if the two tables had no name in common.
    expect(shared).toBeGreaterThan(0);
  });
});
