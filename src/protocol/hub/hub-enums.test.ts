/*
 * Guards the hub's number tables against accidental edits: totals, number ranges, deliberate gaps
 * and lookups in both directions. The tables are taken partly from the module's exports and partly
 * by direct import, then reduced to their name-to-number side for counting. A deliberate change to
 * a table usually means changing a figure here too.
 */
import { describe, expect, it } from 'vitest';
import { enumNameOf, enumValueOf } from '../proto-enum';
import * as hubModule from './index';
import { ProtoHubCloudPayloadType } from './hub-cloud-enums';
import {
  ProtoNVNotificationType,
  ProtoNVTradeSignalAction,
  ProtoNVTraderAccountAccessRights,
  ProtoNVTraderAccountType,
  ProtoNVTradingExecutionEventType,
} from './nv-enums';
import { ProtoNVErrorCode } from './nv-error-code';
import { ProtoNVPayloadType } from './nv-payload-type';

type Table = Readonly<Record<string, number | string>>;

/**
 * A table holds number-to-name entries beside the name-to-number ones; keeping numeric values only
 * stops every member from being counted twice.
 */
function named(table: Table): [string, number][] {
  return Object.entries(table).filter((entry): entry is [string, number] => typeof entry[1] === 'number');
}

/**
 * Picks tables by export name at run time, so a newly exported `Proto` object joins the check by
 * itself and changes the expected count. The cloud tables are excluded here and the payload one is
 * tested at the end.
 */
const PROTOCOL_TABLES = Object.entries(hubModule).filter(
  ([name, value]) => /^Proto/.test(name) && typeof value === 'object' && !/^ProtoHubCloud/.test(name),
) as [string, Table][];

describe('hub enum tables', () => {
  it('the protocol module exports its 40 tables, each with both lookups', () => {
    expect(PROTOCOL_TABLES).toHaveLength(40);
    for (const [tableName, table] of PROTOCOL_TABLES) {
      for (const [name, value] of named(table)) {
        // Also catches two names sharing a number within a table, because a number can look up to
        // only one of them.
        expect(enumNameOf(table, value), `${tableName}.${name}`).toBe(name);
        expect(enumValueOf(table, name)).toBe(value);
      }
    }
  });

  it('numbers 233 payload types: every request but one answered at n + 1', () => {
    const entries = named(ProtoNVPayloadType);
    expect(entries).toHaveLength(233);
    // The three suffix counts add up to the total, 109 + 108 + 16 = 233, so no name falls outside
    // them.
    expect(entries.filter(([n]) => n.endsWith('_REQ'))).toHaveLength(109);
    expect(entries.filter(([n]) => n.endsWith('_RES'))).toHaveLength(108);
    expect(entries.filter(([n]) => n.endsWith('_EVENT'))).toHaveLength(16);
    expect(new Set(entries.map(([, v]) => v)).size).toBe(233);
    for (const [name, value] of entries) {
      expect(name).toMatch(/^NV_[A-Z0-9_]+_(REQ|RES|EVENT)$/);
      const inRange = (value >= 1000 && value <= 1187) || (value >= 1900 && value <= 1910) || (value >= 2000 && value <= 2027) || (value >= 3000 && value <= 3006);
      expect(inRange, name).toBe(true);
      if (name.endsWith('_REQ') && name !== 'NV_QOR_TOKEN_AUTH_REQ') {
        // For example, 1081 is `NV_DELETE_STRATEGY_PROVIDER_REQ`, so 1082 must be
        // `NV_DELETE_STRATEGY_PROVIDER_RES`. The exempt request is 1910, the last number of its
        // range.
        expect(enumNameOf(ProtoNVPayloadType, value + 1)).toBe(name.replace(/_REQ$/, '_RES'));
      }
    }
  });

  // The undefined rows probe just past the ranges (999, 1188, 1911, 2028) and one hole inside them
  // (1119).
  it.each([
    [1910, 'NV_QOR_TOKEN_AUTH_REQ'],
    [1080, 'NV_TRADER_ACCOUNT_UPDATE_EVENT'],
    [1081, 'NV_DELETE_STRATEGY_PROVIDER_REQ'],
    [1145, 'NV_GET_TRADER_ACCOUNT_AUTH_TOKEN_REQ'],
    [2027, 'NV_MANAGER_TRADER_ACCOUNT_UNLINKED_EVENT'],
    [3006, 'NV_DRVD_PROFILE_UPDATE_EVENT'],
    [1911, undefined],
    [1119, undefined],
    [1188, undefined],
    [2028, undefined],
    [999, undefined],
  ])('payload type %i looks up to %s', (value, name) => {
    expect(enumNameOf(ProtoNVPayloadType, value)).toBe(name);
  });

  it('numbers 87 error codes, with the gaps left unassigned', () => {
    expect(named(ProtoNVErrorCode)).toHaveLength(87);
    expect(ProtoNVErrorCode.NV_CLIENT_ALREADY_AUTHENTICATED).toBe(3);
    expect(ProtoNVErrorCode.NV_PELID_TRADER_ACCOUNT_IS_FOLLOWING).toBe(52);
    expect(ProtoNVErrorCode.NV_OA_KEY_CONSTRAINT_VIOLATION).toBe(526);
    for (const gap of [30, 39, 48, 63, 91, 104, 112, 199, 201, 499, 505, 519]) {
      expect(enumNameOf(ProtoNVErrorCode, gap)).toBeUndefined();
    }
  });

  it('keeps the holes and the zero members of the value enums', () => {
    // The number 2 is a hole, so code must not treat these values as consecutive.
    expect(named(ProtoNVTradeSignalAction).map(([, v]) => v)).toEqual([1, 3]);
    expect(enumNameOf(ProtoNVTradingExecutionEventType, 6)).toBeUndefined();
    expect(enumNameOf(ProtoNVNotificationType, 8)).toBeUndefined();
    expect(enumNameOf(ProtoNVNotificationType, 9)).toBeUndefined();
    expect(enumNameOf(ProtoNVNotificationType, 21)).toBe('RESERVED_21');
    expect(enumNameOf(ProtoNVNotificationType, 32)).toBe('RESERVED_32');
    // Zero is a real member here; a lookup that tested the number for truthiness would lose it.
    expect(enumNameOf(ProtoNVTraderAccountType, 0)).toBe('HEDGED');
    expect(enumNameOf(ProtoNVTraderAccountAccessRights, 0)).toBe('FULL_ACCESS');
  });

  it('numbers the cloud messages above every hub payload type', () => {
    const entries = named(ProtoHubCloudPayloadType);
    expect(entries).toHaveLength(15);
    for (const [name, value] of entries) {
      // With no number in both tables, a payload type alone tells which family a message belongs
      // to.
      expect(enumNameOf(ProtoNVPayloadType, value), name).toBeUndefined();
      expect(value).toBeGreaterThan(1000000);
    }
  });
});
