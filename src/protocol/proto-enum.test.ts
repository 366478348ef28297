/*
 * Compares the enum tables exported by the enum modules with the enums parsed from the schema
 * text, then pins some facts about the trading-server tables. `codeTables` gathers the tables from
 * whole module namespaces and `namedEntries` cuts a table down to its name-to-number half, so both
 * sides of a comparison have the same shape. The lookups `enumValueOf` and `enumNameOf` run over
 * the tables' entries first, and then on inputs that must give undefined.
 */
import { getProtoRoot } from './proto-schema-text';
import { describe, expect, it } from 'vitest';
import * as commonModelEnums from './common-model-enums';
import * as commonModelEnumsLater from './common-model-enums-later';
import { enumNameOf, enumValueOf } from './proto-enum';
import { CommonModelMessages } from './schemas/common-model-messages';
import { TXModelMessages } from './schemas/tx-model-messages';
import * as txModelEnums from './tx-model-enums';
import { ProtoAccessRights, ProtoAccountType, ProtoExecutionType, ProtoOrderStatus, ProtoResultCode } from './tx-model-enums';
import * as txModelEnumsLater from './tx-model-enums-later';
import { ProtoCrudOperation, ProtoTXErrorCode } from './tx-model-enums-later';
import * as txPayloadType from './tx-payload-type';
import { ProtoTXPayloadType } from './tx-payload-type';

type Table = Readonly<Record<string, number | string>>;

/**
 * Keys are the export names, which must equal the schema's enum names. Exports that are not
 * objects are dropped, and if two modules exported the same name the later module's table would
 * win.
 */
function codeTables(...modules: object[]): Map<string, Table> {
  return new Map(
    modules.flatMap((module) =>
      Object.entries(module).filter((entry): entry is [string, Table] => typeof entry[1] === 'object'),
    ),
  );
}

/**
 * A table also holds number-to-name entries, whose values are strings. Keeping the numeric values
 * leaves the names in the order they were declared, which the order checks below rely on.
 */
function namedEntries(table: Table): [string, number][] {
  return Object.entries(table).filter((entry): entry is [string, number] => typeof entry[1] === 'number');
}

describe.each([
  ['common model', CommonModelMessages, codeTables(commonModelEnums, commonModelEnumsLater)],
  ['trading-server model', TXModelMessages, codeTables(txPayloadType, txModelEnums, txModelEnumsLater)],
])('enum tables of the %s agree with its schema text', (_, schemaText, tables) => {
  // Only enums have `valuesById` in protobufjs, so this drops message types that sit beside them.
  const schemaEnums = getProtoRoot(schemaText).nestedArray.filter((item) => 'valuesById' in item) as unknown as {
    name: string;
    values: Record<string, number>;
  }[];

  it('has one table per schema enum', () => {
    expect([...tables.keys()].sort()).toEqual(schemaEnums.map((e) => e.name).sort());
  });

  it('holds the same names, numbers and order', () => {
    for (const schemaEnum of schemaEnums) {
      // Arrays of pairs are compared instead of objects because object equality would ignore the
      // order. The schema name is the failure message.
      expect(namedEntries(tables.get(schemaEnum.name)!), schemaEnum.name).toEqual(Object.entries(schemaEnum.values));
    }
  });

  it('looks every value up both ways', () => {
    for (const table of tables.values()) {
      for (const [name, value] of namedEntries(table)) {
        expect(enumValueOf(table, name)).toBe(value);
        expect(enumNameOf(table, value)).toBe(name);
        expect(table[value]).toBe(name);
      }
    }
  });
});

describe('trading-server enums', () => {
  it('have the sizes of the protocol', () => {
    expect(namedEntries(ProtoTXPayloadType)).toHaveLength(430);
    expect(namedEntries(ProtoTXErrorCode)).toHaveLength(58);
    expect(namedEntries(ProtoResultCode)).toHaveLength(43);
    expect(codeTables(txModelEnums, txModelEnumsLater).size).toBe(45);
  });

  it('declare the dealer OCO requests right after 840', () => {
    const numbers = namedEntries(ProtoTXPayloadType).map(([, value]) => value);
    // Declaration order differs from numeric order here: a table sorted by number would give 841
    // straight after 840.
    expect(numbers.slice(numbers.indexOf(840), numbers.indexOf(840) + 4)).toEqual([840, 860, 861, 841]);
  });

  it.each([
    [ProtoTXPayloadType, 5],
    [ProtoTXPayloadType, 50],
    [ProtoTXPayloadType, 999],
    [ProtoTXPayloadType, 1000],
    [ProtoCrudOperation, 2],
    [ProtoExecutionType, 1],
    [ProtoTXErrorCode, 15],
    [ProtoTXPayloadType, 2.5],
  ])('report no name for an unassigned number (%#)', (table, value) => {
    // 2.5 is stopped by the integer test, the whole numbers by the own-key test.
    expect(enumNameOf(table, value)).toBeUndefined();
  });

  it.each([
    [ProtoAccountType, 'HEDGED'],
    [ProtoAccessRights, 'FULL_ACCESS'],
    [ProtoOrderStatus, 'ORDER_STATUS_CREATED'],
  ])('treat 0 as a real value (%#)', (table, name) => {
    // 0 is falsy, so a lookup that tested truthiness would lose these entries.
    expect(enumNameOf(table, 0)).toBe(name);
    expect(enumValueOf(table, name)).toBe(0);
  });

  it.each(['constructor', 'toString', '__proto__', '3', 'buy', 'MARKET_CLOSED'])(
    'report no number for %s, which is not a name of the table',
    (name) => {
      // `constructor`, `toString` and `__proto__` are inherited, not own keys. '3' could at most
      // be a reverse key, whose value is a string and not a number.
      expect(enumValueOf(ProtoTXErrorCode, name)).toBeUndefined();
    },
  );
});
