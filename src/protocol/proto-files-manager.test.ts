/*
 * Exercises the schema registry from start to finish: `init` on good and broken schemas, the
 * sharing of built schemas, the step from payload number to name to message, and decoding.
 * `initialised` builds a ready manager from schema texts, the test schemas by default, which add
 * probe messages to the real ones. A fresh logger is installed before each test, so `logged` sees
 * only what that test caused. The last test sends an inner message through the outer frame and
 * back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LogLevel, Logger, setApplicationLogger } from '../core/logger';
import { decodeProtoMessage, encodeProtoMessage } from './proto-codec';
import { ProtoFilesManager, prepareProtoSchemas } from './proto-files-manager';
import { normalizeProtoMessage } from './proto-normalizer';
import { describeProtoSchemas } from './proto-schema-text';
import { PROTO_SCHEMAS, type ProtoSchemaTexts } from './schemas/proto-schemas';
import { TEST_PROTO_SCHEMAS } from './testing/test-proto-schemas';

let logger: Logger;
beforeEach(() => {
  // A new logger for each test keeps one test's warnings out of the exact-list checks of another.
  logger = new Logger({ get: () => false });
  setApplicationLogger(logger);
});
function logged(level: LogLevel): string[] {
  return logger.getLogs().filter((entry) => entry.type === level).map((entry) => entry.message);
}

/**
 * Each call describes the texts anew. The registry cache is keyed by the source object, so
 * managers made here do not share built schemas.
 */
function initialised(schemas: ProtoSchemaTexts = TEST_PROTO_SCHEMAS): ProtoFilesManager {
  const manager = new ProtoFilesManager(describeProtoSchemas(schemas));
  manager.init();
  return manager;
}

describe('ProtoFilesManager with the app schemas', () => {
  it('parses the four schema texts', () => {
    const manager = initialised(PROTO_SCHEMAS);
    expect(manager.PROTO_FORMAT_MESSAGE_NAME).toBe('ProtoMessage');
    expect(manager.commonMessagesProto.lookupType('ProtoMessage').fieldsArray.map((f) => f.name)).toEqual([
      'payloadType',
      'payload',
      'clientMsgId',
    ]);
  });

  it.each([
    [2, 'PROTO_DEPTH_QUOTES_EVENT'],
    [3, 'PROTO_SPOT_EVENT'],
    [4, 'PROTO_DEPTH_EVENT'],
    [6, 'PROTO_TRAILING_SL_CHANGED_EVENT'],
    [175, 'PROTO_READY_ACCOUNT_REQ'],
    [990, 'PROTO_HELLO_EVENT'],
  ])('names %i by the trading-server enum first (%s)', (payloadType, name) => {
    // `getPayloadTypeName` reads the trading-server enum alone; the common enum is asked only by
    // the callers that fall back to it.
    expect(initialised(PROTO_SCHEMAS).getPayloadTypeName(payloadType)).toBe(name);
  });

  it.each([
    [50, 'ProtoErrorRes'],
    [51, 'ProtoHeartbeatEvent'],
    [52, 'ProtoPingReq'],
    [53, 'ProtoPingRes'],
  ])('resolves %i to the common message %s in the common schema', (payloadType, messageName) => {
    const manager = initialised(PROTO_SCHEMAS);
    // Undefined here is what sends the next two calls to the common enum and the common messages
    // schema.
    expect(manager.getPayloadTypeName(payloadType)).toBeUndefined();
    expect(manager.getMessageNameByPayloadType(payloadType)).toBe(messageName);
    expect(manager.getProtoMessagesSourceByPayloadType(payloadType)).toBe(manager.commonMessagesProto);
  });

  it.each([5, 999, 1000])('gives null for %i, which names no message, and logs it', (payloadType) => {
    const manager = initialised(PROTO_SCHEMAS);
    expect(manager.getMessageNameByPayloadType(payloadType)).toBeNull();
    // The list must hold exactly one entry, so a second warning for the same lookup would fail
    // too.
    expect(logged(LogLevel.Warning)).toEqual([expect.stringContaining(`PayloadType ${payloadType} not found.`)]);
  });

  it.each([999, 792])('refuses to decode %i', (payloadType) => {
    // The lookup itself answers null for such a number, but decoding has no message to return and
    // turns that null into an error.
    expect(() => initialised(PROTO_SCHEMAS).decodeByPayloadType(payloadType, new Uint8Array())).toThrow(
      `Unknown payloadType: ${payloadType}`,
    );
  });

  it('answers nothing before init', () => {
    // Every read goes through `tables()`, which throws until `init` has set the registry.
    expect(() => new ProtoFilesManager().getPayloadTypeName(3)).toThrow(/not initialised/);
  });

  it('stops init on a schema text that does not parse', () => {
    // The added message is never closed. Describing and `init` both run inside the callback, so an
    // error from either step satisfies the check.
    const broken = { ...PROTO_SCHEMAS, TXMessages: PROTO_SCHEMAS.TXMessages + 'message Broken {' };
    expect(() => new ProtoFilesManager(describeProtoSchemas(broken)).init()).toThrow();
  });

  it('stops init on a name no linked schema defines', () => {
    const unresolved = {
      ...PROTO_SCHEMAS,
      CommonMessages: PROTO_SCHEMAS.CommonMessages + 'message ProtoX { optional ProtoTXPayloadType t = 1; }',
    };
    // `ProtoTXPayloadType` lives in the trading-server model, which the common messages do not
    // link. Matching the name proves that the error comes from this field and not from something
    // else.
    expect(() => new ProtoFilesManager(describeProtoSchemas(unresolved)).init()).toThrow(/ProtoTXPayloadType/);
  });
});

describe('ProtoFilesManager built ahead', () => {
  it('takes the schemas prepared ahead of it, and builds a source only once', () => {
    const source = describeProtoSchemas(PROTO_SCHEMAS);
    // Fills the cache under this source object, so both managers below take the same registry and
    // `toBe` can compare identity. The `other` source has equal texts but is a different object,
    // hence a different key and a second build.
    prepareProtoSchemas(source);
    const first = new ProtoFilesManager(source);
    const second = new ProtoFilesManager(source);
    first.init();
    second.init();
    expect(second.getSchema('TXMessages')).toBe(first.getSchema('TXMessages'));
    const other = new ProtoFilesManager(describeProtoSchemas(PROTO_SCHEMAS));
    other.init();
    expect(other.getSchema('TXMessages')).not.toBe(first.getSchema('TXMessages'));
  });

  it('builds the app schemas by default', () => {
    prepareProtoSchemas();
    // `prepareProtoSchemas` and the constructor share the same default source, so this manager
    // finds the schemas already built.
    const manager = new ProtoFilesManager();
    manager.init();
    expect(manager.getMessageNameByPayloadType(3)).toBe('ProtoSpotEvent');
  });
});

describe('ProtoFilesManager message tables', () => {
  it('ties 3 to the trading-server spot event, not to a common message', () => {
    const manager = initialised();
    expect(manager.getMessageNameByPayloadType(3)).toBe('ProtoSpotEvent');
    expect(manager.getProtoMessagesSourceByPayloadType(3)).toBe(manager.getSchema('TXMessages'));
    // No message has this name as its `payloadType` default, so neither message table holds it.
    expect(manager.payloadTypeNameToMessageName('PROTO_SERVER_SPOT_EVENT')).toBeUndefined();
  });

  it('maps defaults to messages, the later of two winning and messages without payloadType skipped', () => {
    const manager = initialised();
    const table = manager.getProtoMessageNameByPayloadType(manager.getSchema('TXMessages'));
    // The probe messages come after the real ones with the same defaults.
    expect(Object.fromEntries(table)).toMatchObject({
      PROTO_SPOT_EVENT: 'ProtoSpotEvent',
      PROTO_TRADER_LOGON_EVENT: 'ProtoTestGeoEvent',
      PROTO_HELLO_EVENT: 'ProtoTestHello',
    });
    // A message without a default never enters the table, and one that shares a default with a
    // later message is overwritten, because `set` replaces the value under the same name.
    expect([...table.values()]).not.toContain('ProtoTestNoPayloadType');
    expect([...table.values()]).not.toContain('ProtoTestHelloOld');
  });

  it('resolves a common model record through the trading-server model link', () => {
    const manager = initialised();
    const bytes = encodeProtoMessage(manager.getSchema('TXMessages'), 'ProtoTestGeoEvent', {
      geoInfo: { countryIsoCode: 'CY', cityName: 'Limassol' },
    });
    // 730 has to lead to `ProtoTestGeoEvent`, the message that the table test finds under
    // PROTO_TRADER_LOGON_EVENT. The nested `geoInfo` decodes only if its type was resolved across
    // schemas.
    const decoded = manager.decodeByPayloadType(730, bytes!);
    expect(normalizeProtoMessage(decoded)).toEqual({ geoInfo: { countryIsoCode: 'CY', cityName: 'Limassol' } });
  });

  it('generates a message type only the functions a frame needs, when first needed', () => {
    const manager = initialised();
    const type = manager.getMessageTypeByPayloadType(3)!;
    const bar = type.fields.trendbar.resolvedType!;
    const bytes = encodeProtoMessage(manager.getSchema('TXMessages'), 'ProtoSpotEvent', { symbolId: 7, bid: 1, trendbar: [{ volume: 3 }] })!;
    // `tickbar` was not sent, yet it comes back as an empty array because it is a repeated field;
    // absent optional fields such as `ask` are left out.
    expect(normalizeProtoMessage(manager.decodeByPayloadType(3, bytes))).toEqual({ symbolId: 7, bid: 1, trendbar: [{ volume: 3 }], tickbar: [] });
    for (const generated of [type, bar]) {
      // The check is for own properties because protobufjs types inherit functions of these names.
      // An own one would mean that it had been generated for this type.
      expect(Object.hasOwn(generated, 'fromObject')).toBe(false);
      expect(Object.hasOwn(generated, 'verify')).toBe(false);
    }
  });

  it('round-trips a spot event inside the common frame', () => {
    const manager = initialised();
    // The timestamp needs more than 32 bits, so it also tests that a 64-bit field comes back as a
    // plain number. The bar's minutes match it: 1,700,000,000 seconds / 60 = 28,333,333 whole
    // minutes.
    const spot = {
      symbolId: 1,
      bid: 108_512,
      ask: 108_530,
      timestamp: 1_700_000_000_123,
      trendbar: [{ volume: 42, period: 9, low: 108_400, deltaHigh: 200, utcTimestampInMinutes: 28_333_333 }],
    };
    const payload = encodeProtoMessage(manager.getSchema('TXMessages'), 'ProtoSpotEvent', spot)!;
    // The frame carries the inner message as opaque bytes; `payloadType` is what tells the reader
    // which type decodes them.
    const frame = encodeProtoMessage(manager.commonMessagesProto, manager.PROTO_FORMAT_MESSAGE_NAME, {
      payloadType: 3,
      payload,
    })!;

    const outer = normalizeProtoMessage(
      decodeProtoMessage(manager.commonMessagesProto, manager.PROTO_FORMAT_MESSAGE_NAME, frame)!,
    );
    expect(outer).toEqual({ payloadType: 3, payload: expect.any(String) });
    // `toEqual` treats a property set to undefined as absent, so the missing key needs its own
    // check.
    expect(outer).not.toHaveProperty('clientMsgId');

    // Decoded a second time because normalising turned `payload` into text, while the inner decode
    // needs the raw bytes.
    const inner = decodeProtoMessage(manager.commonMessagesProto, manager.PROTO_FORMAT_MESSAGE_NAME, frame)!;
    const event = manager.decodeByPayloadType(3, inner.payload as Uint8Array);
    expect(normalizeProtoMessage(event)).toEqual({ ...spot, tickbar: [] });
  });
});
