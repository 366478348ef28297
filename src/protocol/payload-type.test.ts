/*
 * Guards the numbers in `PayloadType`, where a wrong one would give a message the wrong type. It
 * checks the table as a whole, then some single entries, then each name it shares with
 * `ProtoTXPayloadType`.
 */
import { describe, expect, it } from 'vitest';
import { ProtoTXPayloadType } from './tx-payload-type';
import { PayloadType } from './payload-type';

describe('PayloadType', () => {
  it('has 229 names with distinct numbers from 1 to 990', () => {
    const values = Object.values(PayloadType);
    // The list and the set have the same size only if no number occurs twice. A new name changes
    // both counts.
    expect(values).toHaveLength(229);
    expect(new Set(values).size).toBe(229);
    expect(Math.min(...values)).toBe(1);
    expect(Math.max(...values)).toBe(990);
  });

  it.each([
    ['CLOSE_POSITION_REQ', 146],
    ['ORDER_LIST_BY_POSITION_ID_REQ', 457],
    ['ORDER_LIST_BY_POSITION_ID_RES', 458],
    ['POSITION_DETAILS_LITE_REQ', 754],
    ['POSITION_DETAILS_LITE_RES', 755],
    ['NEW_ORDER_REQ', 143],
    ['ORDER_ERROR_EVENT', 138],
    ['EXECUTION_EVENT', 300],
    ['TRADING_ON_BEHALF_REQ', 719],
    ['MANAGER_CLOSED_POSITION_LIST_REQ', 720],
    ['GUI_SETTINGS_RES', 803],
  ] as [keyof typeof PayloadType, number][])('%s is %s', (name, value) => {
    expect(PayloadType[name]).toBe(value);
  });

  it('matches the protocol table on every name it shares, with or without "PROTO_"', () => {
    const proto: Readonly<Record<string, unknown>> = ProtoTXPayloadType;
    let shared = 0;
    for (const [name, value] of Object.entries(PayloadType)) {
      // Tries the prefixed name first; `Object.hasOwn` keeps inherited members from counting as a
      // match.
      const protoName = [`PROTO_${name}`, name].find((n) => Object.hasOwn(proto, n));
      if (protoName === undefined) continue;
      shared += 1;
      expect(proto[protoName], name).toBe(value);
    }
    // Names without a counterpart are skipped, so without this floor the loop could pass having
    // compared nothing.
    expect(shared).toBeGreaterThan(100);
  });
});
