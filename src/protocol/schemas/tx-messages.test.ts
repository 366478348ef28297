/*
 * Checks the TXMessages schema through the same manager calls that encode, decode and resolve
 * messages. One manager, built from the schema texts before the first test, is shared by all of
 * them. The first group compares the payload types named in the schema with the numbers of the
 * enum. The second sends a sample record of each exchanged message through encoding, decoding and
 * normalizing, and expects the same record back. The last tests cover undeclared fields, absent
 * optional fields and a missing required field.
 */
import { describeProtoSchemas } from '../proto-schema-text';
import { beforeAll, describe, expect, it } from 'vitest';
import { encodeProtoMessage, getProtoTypes } from '../proto-codec';
import { enumValueOf } from '../proto-enum';
import { ProtoFilesManager } from '../proto-files-manager';
import { normalizeProtoMessage } from '../proto-normalizer';
import { messageFixtures } from '../testing/message-fixtures';
import { ProtoTXPayloadType } from '../tx-payload-type';
import { PROTO_SCHEMAS } from './proto-schemas';

/** The payload types that no message carries. */
const WITHOUT_MESSAGE = [113, 118, 133, 134, 170, 317, 318, 325, 326, 534, 535, 536, 792, 793, 870, 871];

let manager: ProtoFilesManager;
// Parsing the texts once is enough, since the tests only look up, encode and decode through the
// manager.
beforeAll(() => {
  manager = new ProtoFilesManager(describeProtoSchemas(PROTO_SCHEMAS));
  manager.init();
});

/**
 * Finds the schema and the message name by payload type, then encodes. The spread hands the
 * encoder a shallow copy, so a top-level change it made would not reach a fixture shared with
 * other tests.
 */
function encode(payloadType: number, record: object): Uint8Array {
  const schema = manager.getProtoMessagesSourceByPayloadType(payloadType)!;
  const bytes = encodeProtoMessage(schema, manager.getMessageNameByPayloadType(payloadType)!, { ...record });
  // Only a missing result counts as failure: a zero-length Uint8Array is still truthy, so a
  // message without any field written passes.
  if (!bytes) throw new Error(`payload type ${payloadType} did not encode`);
  return bytes;
}

/**
 * Encodes and decodes under the same payload type, then normalizes the decoded message so that it
 * can be compared with the plain input record.
 */
function roundTrip(payloadType: number, record: object) {
  return normalizeProtoMessage(manager.decodeByPayloadType(payloadType, encode(payloadType, record)));
}

describe('TXMessages schema', () => {
  // Together the checks tie both sides: 414 types with 414 different default names, each name
  // known to the enum, and the enum numbers left over equal to the 16 listed ones. A new message
  // changes the count of 414, and a new enum number without a message must join the list.
  it('ties every payload type but the 16 without message to exactly one top-level message', () => {
    const types = getProtoTypes(manager.getSchema('TXMessages'));
    expect(types).toHaveLength(414);
    // The payload type of a message is the default of its field 1, given as an enum name and not
    // as a number. Two types sharing a name, or two lacking the field, would leave the set below
    // smaller than 414.
    const defaults = types.map((type) => type.fields.payloadType?.options?.default as string);
    expect(new Set(defaults).size).toBe(414);

    const numbers = defaults.map((name) => enumValueOf(ProtoTXPayloadType, name));
    expect(numbers.every((n) => n !== undefined)).toBe(true);
    // A numeric TypeScript enum also maps numbers back to names, so its values mix strings and
    // numbers; the filter keeps the numbers.
    const allNumbers = Object.values(ProtoTXPayloadType).filter((v) => typeof v === 'number');
    // The comparator sorts by value, because the default sort would compare the numbers as text.
    // The expected list must therefore stay in ascending order.
    expect(allNumbers.filter((n) => !numbers.includes(n)).sort((a, b) => a - b)).toEqual(WITHOUT_MESSAGE);
  });

  // Both records are declared inside another message and have no fields, so they have no default
  // from which a payload type could be read. They are looked up by their dotted path, outer
  // message first.
  it('keeps the two nested records out of the payload-type table', () => {
    const schema = manager.getSchema('TXMessages');
    for (const name of ['ProtoUpdatePriceStreamReq.ProtoUpdatePriceStreamSymbol', 'ProtoEquityThresholdListRes.ProtoEquityThreshold']) {
      expect(schema.lookupType(name).fields.payloadType).toBeUndefined();
    }
  });

  // Several of these message names cannot be worked out from the enum name, so the lookup has to
  // go through the default of field 1. For example, 147 is PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ
  // in the enum, 715 lacks the GET of its message name, and 461 has a double underscore after
  // MANAGER. The pair 715 and 724 also tells the trader request from the manager request of
  // similar name.
  it.each([
    [143, 'ProtoNewOrderReq'],
    [2, 'ProtoDepthQuotesEvent'],
    [147, 'ProtoAmendPositionStopLossTakeProfitReq'],
    [715, 'ProtoTraderGetPriceSnapshotReq'],
    [724, 'ProtoManagerGetPriceSnapshotReq'],
    [461, 'ProtoManagerOrderListByPositionIdReq'],
  ])('resolves %i to %s', (payloadType, messageName) => {
    expect(manager.getMessageNameByPayloadType(payloadType)).toBe(messageName);
  });
});

describe('exchanged messages', () => {
  // Read while the tests are being collected, before beforeAll runs, because it.each needs its
  // rows at that point. Nothing here may depend on the manager.
  const fixtures = Object.entries(messageFixtures);

  // The 117 are the messages the schema declares with their full fields, out of 414 in all. The
  // set catches a fixture copied without changing its payload type, which the count alone would
  // miss.
  it('has one fixture for each of the 117 exchanged messages, each under its own payload type', () => {
    expect(fixtures).toHaveLength(117);
    expect(new Set(fixtures.map(([, f]) => f.payloadType)).size).toBe(117);
  });

  // Each row is a pair of message name and fixture, and the name fills the %s of the title. The
  // name is checked first, so a wrong payload type shows up as a name mismatch and not as a
  // confusing difference between records.
  it.each(fixtures)('%s resolves by its payload type and round-trips', (messageName, { payloadType, record }) => {
    expect(manager.getMessageNameByPayloadType(payloadType)).toBe(messageName);
    // A field that the schema lacks, or declares with a type that changes the value, makes the
    // records differ. toEqual treats a property set to undefined as absent.
    expect(roundTrip(payloadType, record)).toEqual(record);
  });

  // The schema of this request declares country but neither countryId nor countryAlpha2, so a
  // caller may pass a wider record and the two extra values are dropped without an error.
  it('writes only the declared fields of a request that carries more', () => {
    const { payloadType, record } = messageFixtures.ProtoCreateLiveAccountReq;
    const decoded = roundTrip(payloadType, { ...record, countryId: 826, countryAlpha2: 'GB' });
    expect(decoded).toEqual(record);
  });

  // The request sets the three required fields only. Its schema gives defaults to accountType
  // (HEDGED), swapFree (false) and payloadType, and none of them may appear in the decoded record,
  // so a reader can tell an unset field from one that was sent.
  it('leaves absent optional fields absent, schema defaults and field 1 included', () => {
    const decoded = roundTrip(ProtoTXPayloadType.PROTO_CREATE_DEMO_ACCOUNT_REQ, {
      productId: 'TESSALINE_DEMO',
      deposit: 500_000,
      currency: 'USD',
    });
    expect(decoded).toEqual({ productId: 'TESSALINE_DEMO', deposit: 500_000, currency: 'USD' });
  });

  // The bytes come from a message with no required fields, so encoding an empty record succeeds.
  // Reading them as the account answer, whose field 2 is a required trader, must then throw an
  // error that names the missing field instead of returning a partial record.
  it('refuses to decode an answer that lacks a required field', () => {
    const withoutTrader = encode(ProtoTXPayloadType.PROTO_HELLO_EVENT, {});
    expect(() => manager.decodeByPayloadType(ProtoTXPayloadType.PROTO_READY_ACCOUNT_RES, withoutTrader)).toThrow(
      /trader/,
    );
  });
});
