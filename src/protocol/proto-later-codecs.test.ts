/*
 * Checks that the app's registry decodes hot messages just as the protobuf library does, both
 * before and after the later written codecs are loaded. Fixtures are encoded by `peer`, decoded by
 * the app's registry and by `library`, and the two outcomes are compared, errors included. The
 * app's schemas are shared state that the loading changes for good, so the tests depend on their
 * order: those about the table-driven codec must run before `loadLaterProtoCodecs`.
 */
import { describe, expect, it } from 'vitest';
import { encodeWithProtoType, type ProtoMessageObject } from './proto-codec';
import { FIRST_SCREEN_HOT_MESSAGES, HOT_MESSAGES, LATER_HELD_TYPES } from './proto-codec-source';
import { ProtoFilesManager } from './proto-files-manager';
import { normalizeProtoMessage } from './proto-normalizer';
import { APP_PROTO_SCHEMAS, loadLaterProtoCodecs, loadLaterProtoTables, type ProtoTableType } from './proto-table-schemas';
import { LATER_PROTO_CODECS } from './schemas/proto-codecs-later';
import { PROTO_DESCRIPTORS } from './schemas/proto-descriptors';
import type { ProtoSchemaKey } from './schemas/proto-schemas';
import { messageFixtures } from './testing/message-fixtures';
import { peerProtoSchemas } from './testing/peer-proto-schemas';
import { refuseRunTimeCode } from './testing/refuse-run-time-code';

/**
 * Plays the server: it only encodes samples. `library` is the reference that the app's results are
 * measured against.
 */
const peer = new ProtoFilesManager(peerProtoSchemas());
peer.init();
const library = new ProtoFilesManager(PROTO_DESCRIPTORS);
library.init();

/** The hot messages' fixtures as the server sends them, whole, cut short and empty (a required field missing). */
const samples = Object.entries(messageFixtures)
  .filter(([name]) => HOT_MESSAGES.has(name))
  .flatMap(([name, { payloadType, record }]) => {
    // Three samples per message, kept next to each other; the choice by index further down relies
    // on this grouping.
    const bytes = encodeWithProtoType(peer.getMessageTypeByPayloadType(payloadType)!, record as Record<string, unknown>);
    return [
      { name: `${name} whole`, payloadType, bytes },
      { name: `${name} cut short`, payloadType, bytes: bytes.subarray(0, bytes.length - 1) },
      { name: `${name} empty`, payloadType, bytes: new Uint8Array() },
    ];
  });

/**
 * A failure counts as a result too, so damaged samples can be compared like good ones.
 */
type Outcome = { message: unknown } | { error: string };

/**
 * Catches the error and keeps its message, so both decoders must fail with the same words on cut
 * or empty bytes. For a success, the spread compares the fields the message itself holds, and the
 * JSON text also pins their order.
 */
function decodeWith(manager: ProtoFilesManager, payloadType: number, bytes: Uint8Array): Outcome {
  try {
    const decoded = manager.decodeByPayloadType(payloadType, bytes);
    return { message: { decoded: { ...decoded }, normalized: normalizeProtoMessage(decoded as ProtoMessageObject), json: JSON.stringify(decoded) } };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

describe("the app's registry before and after the later hot messages' codecs are in", () => {
  refuseRunTimeCode();

  // Built while the tests are being collected, before any test loads later codecs, so it starts
  // with only the first part.
  const app = new ProtoFilesManager();
  app.init();
  /** The later codecs' types, each with the text of its written decoder. */
  const laterTypes = (Object.entries(LATER_PROTO_CODECS) as Array<[ProtoSchemaKey, (typeof LATER_PROTO_CODECS)[ProtoSchemaKey]]>).flatMap(([key, codecs]) =>
    Object.entries(codecs).map(([name, { decode }]) => ({ key, name, written: String(decode!(null, [], null, null)) })),
  );
  const typeOf = (key: ProtoSchemaKey, name: string): ProtoTableType => app.getSchema(key).lookupType(name) as ProtoTableType;
  /** The decoder's text once the type is linked: the written one's is the library's generated text. */
  const decoderText = (key: ProtoSchemaKey, name: string): string => (typeOf(key, name).link(), String(typeOf(key, name).decode));
  /** The table-driven decoder's function is named `decode`. */
  const decoderName = (key: ProtoSchemaKey, name: string): string => typeOf(key, name).decode.name;

  // Guards the other tests against passing with nothing to check: there must be later hot
  // messages, each with a written codec and a whole sample, and none of the first-screen ones may
  // be among them.
  it('cover the later hot messages and the first screen keeps the frame, heartbeat and quotes', () => {
    const later = [...HOT_MESSAGES].filter((name) => !FIRST_SCREEN_HOT_MESSAGES.has(name));
    expect(later.length).toBeGreaterThan(0);
    expect(laterTypes.map(({ name }) => name)).toEqual(expect.arrayContaining(later));
    for (const name of FIRST_SCREEN_HOT_MESSAGES) expect(laterTypes.map((type) => type.name)).not.toContain(name);
    for (const name of later) expect(samples.map((sample) => sample.name)).toContain(`${name} whole`);
  });

  it("read a quote's chart bars with the table-driven codec while their written codecs are still to come", () => {
    // A quote can arrive before the later codecs do, so its own decoder must be able to hand its
    // bars to table-driven ones.
    const quote = samples.find(({ name }) => name === 'ProtoSpotEvent whole')!;
    const decoded = decodeWith(app, quote.payloadType, quote.bytes);
    expect(decoded).toEqual(decodeWith(library, quote.payloadType, quote.bytes));
    // Makes sure both bar fields are really in the result; without them the equality above would
    // say nothing about the nested types.
    expect(JSON.stringify(decoded)).toMatch(/trendbar.*tickbar/);
    for (const name of LATER_HELD_TYPES) {
      expect(laterTypes.map((type) => type.name)).toContain(name);
      expect(decoderName('TXModelMessages', name), name).toBe('decode');
    }
  });

  it('decode every hot sample as the library does, with the table-driven codec before and the written one after', async () => {
    // The later types' tables may come before their codecs (a frame that needs them loads them).
    await loadLaterProtoTables();
    // Half the samples are decoded before the codecs come (their types linked then), the rest only after.
    const before = samples.map(({ payloadType, bytes }, index) => (index % 6 < 3 ? decodeWith(app, payloadType, bytes) : null));
    // With three samples per message, `index % 6 < 3` takes whole messages in turn: 0 to 2 are
    // decoded early, 3 to 5 are null here and wait for the codecs.
    for (const [index, { name, payloadType, bytes }] of samples.entries()) {
      if (before[index]) expect(before[index], `${name}, before`).toEqual(decodeWith(library, payloadType, bytes));
    }
    // Sample names start with the message name, so 'ProtoSpotEvent whole' gives 'ProtoSpotEvent'.
    const decodedBefore = new Set(samples.filter((_, index) => before[index]).map(({ name }) => name.split(' ')[0]));
    for (const { key, name } of laterTypes) {
      if (decodedBefore.has(name)) expect(decoderName(key, name), `${name}, before`).toBe('decode');
    }

    await loadLaterProtoCodecs();

    // Covers types that had already decoded with the table-driven codec as well as types not used
    // yet: both must end up with the written decoder.
    for (const { key, name, written } of laterTypes) expect(decoderText(key, name), name).toBe(written);
    for (const [index, { name, payloadType, bytes }] of samples.entries()) {
      const after = decodeWith(app, payloadType, bytes);
      expect(after, `${name}, after`).toEqual(decodeWith(library, payloadType, bytes));
      // Compares the app with itself across the switch, on top of the comparison with the library.
      if (before[index]) expect(after, `${name}, after as before`).toEqual(before[index]);
    }
    // Schemas built once the codecs are in take them at once.
    const built = APP_PROTO_SCHEMAS.buildSchemas();
    // The type is linked before its decoder is read, as in `decoderText`, because the text is that
    // of the written decoder only once linked.
    for (const { key, name, written } of laterTypes) {
      const type = built[key].lookupType(name);
      type.link();
      expect(String(type.decode), `${name}, built after`).toBe(written);
    }
  });
});
