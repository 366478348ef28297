/*
 * Holds the written enum modules to the parsed schemas they come from. The source text of each
 * module is compared with what the generator gives now, and the tables those modules export are
 * compared with tables built directly from the schemas' members. The exported tables must also be
 * the same objects that the compact rows yield, so code importing an enum and code reading a
 * schema share one table. A few literal numbers at the end do not depend on the generator.
 */
import { describe, expect, it } from 'vitest';
import { withReverseLookup } from '../core/enum-table';
import * as commonModelEnums from './common-model-enums';
import * as commonModelEnumsLater from './common-model-enums-later';
import { ProtoPayloadType } from './common-model-enums';
import { enumNameOf, enumValueOf } from './proto-enum';
import { protoEnumTable } from './proto-enum-rows';
import { ENUM_TABLES_MODULES, protoEnumTablesSource } from './proto-enum-tables-source';
import { PROTO_DESCRIPTORS } from './schemas/proto-descriptors';
import type { ProtoSchemaKey } from './schemas/proto-schemas';
import { PROTO_TABLES } from './schemas/proto-tables';
import { LATER_PROTO_TABLES } from './schemas/proto-tables-later';
import * as txModelEnums from './tx-model-enums';
import { ProtoOrderStatus } from './tx-model-enums';
import * as txModelEnumsLater from './tx-model-enums-later';
import { ProtoTXErrorCode } from './tx-model-enums-later';
import * as txPayloadType from './tx-payload-type';
import { ProtoTXPayloadType } from './tx-payload-type';

/**
 * The keys must match the `file` values of `ENUM_TABLES_MODULES`, because a table's file is used
 * below to find its part.
 */
const builtTables: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  'common-model-enums.ts': commonModelEnums,
  'common-model-enums-later.ts': commonModelEnumsLater,
  'tx-payload-type.ts': txPayloadType,
  'tx-model-enums.ts': txModelEnums,
  'tx-model-enums-later.ts': txModelEnumsLater,
};

/** Each enum of the parsed schemas with its members in declaration order. */
const schemaEnums = ENUM_TABLES_MODULES.flatMap((module) => {
  const nested = (PROTO_DESCRIPTORS[module.schema] as unknown as { nested: Record<string, { values?: Record<string, number> }> }).nested;
  // Messages sit in the same `nested` record but have no `values`, so they are passed over.
  return Object.entries(nested).flatMap(([name, item]) => (item.values ? [{ schema: module.schema, name, values: item.values }] : []));
});
/**
 * Several modules write one schema, and each contributes all of that schema's enums above: those
 * of `TXModelMessages` appear three times. Keying by name leaves one entry for each.
 */
const uniqueSchemaEnums = [...new Map(schemaEnums.map((item) => [item.name, item])).values()];

/**
 * Vite resolves this call at build time and needs literal patterns, so the files are listed here
 * rather than taken from `ENUM_TABLES_MODULES`. A new module must be added here too. `?raw` gives
 * the source text instead of running the module.
 */
const writtenTables = import.meta.glob<string>(['./common-model-enums.ts', './common-model-enums-later.ts', './tx-payload-type.ts', './tx-model-enums.ts', './tx-model-enums-later.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

describe('the enum tables of the schemas', () => {
  it.each(ENUM_TABLES_MODULES.map((module) => [module.file, module] as const))(
    '%s is written from the parsed schemas (after a change of a schema, run `npm run proto:descriptors`)',
    (file, module) => {
      expect(writtenTables[`./${file}`]).toBe(protoEnumTablesSource(PROTO_DESCRIPTORS, module));
    },
  );

  it('writes every enum of a schema once', () => {
    // Matches only `export const`; the `export type` line beside each table repeats its name and
    // would count as a duplicate.
    const names = ENUM_TABLES_MODULES.flatMap((module) =>
      [...protoEnumTablesSource(PROTO_DESCRIPTORS, module).matchAll(/^export const (\w+)/gm)].map((match) => match[1]),
    );
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining(['ProtoPayloadType', 'ProtoTXPayloadType', 'ProtoTXErrorCode', 'ProtoOrderStatus']));
    // This enum has a module of its own, so the other module of the same schema and part has to
    // leave it out.
    expect(names.filter((name) => name === 'ProtoTXPayloadType')).toHaveLength(1);
  });

  it('export every enum of the schemas once, each the frozen table its members make, entry for entry and in the same order', () => {
    const exported = Object.entries(builtTables).flatMap(([file, module]) => Object.entries(module).map(([name, table]) => ({ file, name, table })));
    // Sorted lists rather than sets, so an enum exported from two modules fails here.
    expect(exported.map(({ name }) => name).sort()).toEqual(uniqueSchemaEnums.map(({ name }) => name).sort());
    for (const { schema, name, values } of uniqueSchemaEnums) {
      const table = exported.find((item) => item.name === name)!.table as Readonly<Record<string, number | string>>;
      const before = withReverseLookup(values);
      // Entries are compared as lists because object equality would not notice a changed order.
      expect(Object.entries(table), name).toEqual(Object.entries(before));
      expect(Object.isFrozen(table), name).toBe(true);
      for (const [member, value] of Object.entries(values)) {
        expect(table[member], `${name}.${member}`).toBe(value);
        expect(enumValueOf(table, member)).toBe(value);
        // Compared with the reverse entry, not with `member`: where two members share a number,
        // only one of their names can come back.
        expect(enumNameOf(table, value)).toBe(before[value]);
      }
      // The schema's enum is read from the same row of its module's part: one table, built once.
      const { file } = exported.find((item) => item.name === name)!;
      const part = ENUM_TABLES_MODULES.find((module) => module.file === file)!.part;
      const rows = (part === 'first' ? PROTO_TABLES : LATER_PROTO_TABLES)[schema as ProtoSchemaKey].enums;
      // `toBe` holds only if the module passed this very row object, as tables are cached by row.
      // A name absent from the rows gives index -1, which throws.
      expect(protoEnumTable(rows, rows.findIndex(([rowName]) => rowName === name)), name).toBe(table);
    }
    // Guards against the loop above passing because few or no enums were found.
    expect(uniqueSchemaEnums.reduce((count, { values }) => count + Object.keys(values).length, 0)).toBeGreaterThan(800);
  });

  it('keeps the numbers of the schemas and their value -> name entries', () => {
    expect(ProtoPayloadType.ERROR_RES).toBe(50);
    expect(ProtoTXPayloadType.PROTO_SPOT_EVENT).toBe(3);
    expect(ProtoTXPayloadType[3]).toBe('PROTO_SPOT_EVENT');
    expect(ProtoTXErrorCode[ProtoTXErrorCode.NOT_ENOUGH_MONEY]).toBe('NOT_ENOUGH_MONEY');
    expect(Object.isFrozen(ProtoOrderStatus)).toBe(true);
  });
});
