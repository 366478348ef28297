import { describe, expect, it } from 'vitest';
import { ENUM_TABLES_MODULES, protoEnumTablesSource } from './proto-enum-tables-source';
import { PROTO_DESCRIPTORS } from './schemas/proto-descriptors';
import { ProtoPayloadType } from './common-model-enums';
import { ProtoOrderStatus, ProtoTXErrorCode } from './tx-model-enums';
import { ProtoTXPayloadType } from './tx-payload-type';

const writtenTables = import.meta.glob<string>(['./common-model-enums.ts', './tx-payload-type.ts', './tx-model-enums.ts'], {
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
    const names = ENUM_TABLES_MODULES.flatMap((module) =>
      [...protoEnumTablesSource(PROTO_DESCRIPTORS, module).matchAll(/^export const (\w+)/gm)].map((match) => match[1]),
    );
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining(['ProtoPayloadType', 'ProtoTXPayloadType', 'ProtoTXErrorCode', 'ProtoOrderStatus']));
    expect(names.filter((name) => name === 'ProtoTXPayloadType')).toHaveLength(1);
  });

  it('keeps the numbers of the schemas and their value -> name entries', () => {
    expect(ProtoPayloadType.ERROR_RES).toBe(50);
    expect(ProtoTXPayloadType.PROTO_SPOT_EVENT).toBe(3);
    expect(ProtoTXPayloadType[3]).toBe('PROTO_SPOT_EVENT');
    expect(ProtoTXErrorCode[ProtoTXErrorCode.NOT_ENOUGH_MONEY]).toBe('NOT_ENOUGH_MONEY');
    expect(Object.isFrozen(ProtoOrderStatus)).toBe(true);
  });
});
