// Decoding of pushed frames by the app's registry (the hot messages through their written
// functions, every other type through the table-driven codec) against the library's generated
// functions for every type (what the app ran before) and against the table-driven codec for every
// type, in the same process. Prints nanoseconds per frame (frame and payload) and the ratios.
import { bench, describe } from 'vitest';
import { encodeProtoMessage, type ProtoMessageObject } from '../src/protocol/proto-codec';
import { ProtoFilesManager, type ProtoSchemaSource } from '../src/protocol/proto-files-manager';
import {
  buildTableSchemas,
  loadLaterProtoTables,
  TYPE_USES,
  type ProtoLaterTables,
  type ProtoLaterTablesSource,
  type ProtoSchemaTables,
  type ProtoTableSchema,
} from '../src/protocol/proto-table-schemas';
import type { ProtoSchemaKey } from '../src/protocol/schemas/proto-schemas';
import { PROTO_TABLES } from '../src/protocol/schemas/proto-tables';
import { LATER_PROTO_TABLES } from '../src/protocol/schemas/proto-tables-later';
import { peerProtoSchemas } from '../src/protocol/testing/peer-proto-schemas';
import { fixtureSymbol } from '../src/protocol/testing/record-fixtures';
import { ProtoTXPayloadType as TX } from '../src/protocol/tx-payload-type';
import { depthRecord, executionRecord, spotRecord, trendBarsRecord } from './pushed-frame-records';

/**
 * Each side decodes this many frames in a timed round, and `timePerFrame` divides by the same
 * number, so a run has to decode exactly `FRAMES` frames for its figure to hold.
 */
const FRAMES = 1_000;
const ROUNDS = 30;

const KEYS: readonly ProtoSchemaKey[] = ['CommonModelMessages', 'CommonMessages', 'TXModelMessages', 'TXMessages'];
/**
 * The tables of the first types with both use bits set on each type, whatever uses the app's own
 * tables give it, so that the table-driven side can decode and encode them all. The spread keeps
 * the rest of each table as it is.
 */
const EVERY_USE = Object.fromEntries(
  KEYS.map((key) => [key, { ...PROTO_TABLES[key], types: PROTO_TABLES[key].types.map(([name, fields]) => [name, fields, TYPE_USES.decode | TYPE_USES.encode] as const) }]),
) as unknown as ProtoSchemaTables;
/**
 * The later tables hold their types as an object keyed by name, not as a list of tuples, hence the
 * detour through entries. Only the fields of a value are kept; its uses are replaced by both bits.
 */
const LATER_EVERY_USE = Object.fromEntries(
  KEYS.map((key) => [key, { ...LATER_PROTO_TABLES[key], types: Object.fromEntries(Object.entries(LATER_PROTO_TABLES[key].types).map(([name, [fields]]) => [name, [fields, TYPE_USES.decode | TYPE_USES.encode]])) }]),
) as unknown as ProtoLaterTables;
/**
 * `loaded` gives the tables at once, so the later types are there when the schemas are built and
 * nothing has to be awaited.
 */
const LATER_IN: ProtoLaterTablesSource = { loaded: () => LATER_EVERY_USE, load: () => Promise.resolve(LATER_EVERY_USE) };
/**
 * An empty codec set for each schema key: with no written function to be found, even the hot
 * messages go through the table-driven codec on this side.
 */
const NO_CODECS = Object.fromEntries(KEYS.map((key) => [key, {}])) as Parameters<typeof buildTableSchemas>[1];
const everyTypeTableDriven: ProtoSchemaSource<ProtoTableSchema> = {
  linkSchemas: () => buildTableSchemas(EVERY_USE, NO_CODECS, LATER_IN),
  buildSchemas: () => buildTableSchemas(EVERY_USE, NO_CODECS, LATER_IN),
};
// The app's registry with every type in, as once prices show.
await loadLaterProtoTables();

const managers = {
  app: new ProtoFilesManager(),
  generated: new ProtoFilesManager(peerProtoSchemas()),
  table: new ProtoFilesManager(everyTypeTableDriven),
};
// Has to come before the first `frame` call, which looks its message type up in the registry of
// the generated side.
for (const manager of Object.values(managers)) manager.init();
const peer = managers.generated;

/**
 * Encodes from the inside out: the record becomes the payload bytes, which are then wrapped with
 * their payload number. The generated side writes every frame, so all three registries decode the
 * same bytes.
 */
function frame(payloadType: number, record: Record<string, unknown>): Uint8Array {
  const type = peer.getMessageTypeByPayloadType(payloadType)!;
  const payload = type.encode(record).finish();
  return encodeProtoMessage(peer.commonMessagesProto, peer.PROTO_FORMAT_MESSAGE_NAME, { payloadType, payload })!;
}

/**
 * Each maker turns a frame index into bytes, so the frames of a round differ: index 3 of the
 * margin kind has position 1,003 and margin 5,003. The symbol kind ignores the index and repeats
 * one frame.
 */
const KINDS: ReadonlyArray<readonly [string, (i: number) => Uint8Array]> = [
  ['spot', (i) => frame(TX.PROTO_SPOT_EVENT, spotRecord(i, 0))],
  ['spot with two live bars', (i) => frame(TX.PROTO_SPOT_EVENT, spotRecord(i, 2))],
  ['depth (10 new, 10 deleted)', (i) => frame(TX.PROTO_DEPTH_EVENT, depthRecord(i))],
  ['execution (position, order, deal)', (i) => frame(TX.PROTO_EXECUTION_EVENT, executionRecord(i))],
  ['margin changed', (i) => frame(TX.PROTO_POSITION_MARGIN_CHANGED_EVENT, { positionId: 1_000 + i, usedMargin: 5_000 + i })],
  ['trend bars (50 bars)', (i) => frame(TX.PROTO_GET_TRENDBARS_RES, trendBarsRecord(i))],
  ['symbol by id (one symbol)', () => frame(TX.PROTO_SYMBOL_BY_ID_RES, { symbol: [fixtureSymbol] })],
];

/**
 * Decoded messages are stored here and the variable is exported, so the engine can't drop the
 * decoding as work without a use.
 */
let sink: unknown;

/**
 * Takes both steps for each frame: the outer message first, then its payload by the number found
 * in it. The lookup by number is therefore part of the time measured.
 */
function decodeAll(manager: ProtoFilesManager, frames: readonly Uint8Array[]): void {
  for (const bytes of frames) {
    const outer = manager.frameType.decode(bytes) as ProtoMessageObject;
    sink = manager.decodeByPayloadType(outer.payloadType as number, outer.payload as Uint8Array);
  }
}

/**
 * Sorts the given array in place, so the order of rounds is lost. For an even count it takes the
 * upper of the two middle values: index 15 of 30 rounds. An empty array would give undefined in
 * spite of the assertion.
 */
function median(values: number[]): number {
  return values.sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
}

/** Nanoseconds per frame of each side, rounds taken in turn so that all see the same machine. */
function timePerFrame(runs: ReadonlyArray<() => void>): number[] {
  const times = runs.map((): number[] => []);
  for (let round = 0; round < ROUNDS; round++) {
    for (const [side, run] of runs.entries()) {
      const start = performance.now();
      run();
      // Milliseconds to nanoseconds, then per frame: a round of 2 ms over 1,000 frames counts as
      // 2,000 ns.
      times[side]!.push(((performance.now() - start) * 1e6) / FRAMES);
    }
  }
  return times.map(median);
}

let printed = false;

describe('pushed frames, decoded by the app, by generated functions and by the table-driven codec', () => {
  bench(
    `${FRAMES} frames of each kind`,
    () => {
      // The runner calls this for the warm-up and again for the measured iteration. The first call
      // does the whole measurement and later ones return at once, so the figures to read are the
      // printed lines, not the runner's own timings.
      if (printed) return;
      printed = true;
      const lines = [
        '',
        'Frame decode, ns per frame (median of rounds of 1,000 frames):',
        '  kind                                    app   generated   table-driven   app / generated   table / generated',
      ];
      for (const [name, make] of KINDS) {
        // Made before the clock starts, so that encoding stays out of the times.
        const frames = Array.from({ length: FRAMES }, (_, i) => make(i));
        // The results come back in the order of these functions, which has to match the names on
        // the left.
        const [app, generated, table] = timePerFrame([
          () => decodeAll(managers.app, frames),
          () => decodeAll(managers.generated, frames),
          () => decodeAll(managers.table, frames),
        ]) as [number, number, number];
        // The widths follow the header's columns. A ratio below 1 means less time than the
        // generated functions: 500 ns against 1,000 ns prints 0.50.
        lines.push(
          `  ${name.padEnd(36)} ${app.toFixed(0).padStart(6)} ${generated.toFixed(0).padStart(11)} ${table.toFixed(0).padStart(14)} ${(app / generated).toFixed(2).padStart(17)} ${(table / generated).toFixed(2).padStart(19)}`,
        );
      }
      process.stdout.write(lines.join('\n') + '\n');
    },
    { iterations: 1, warmupIterations: 1, time: 0, warmupTime: 0 },
  );
});

export { sink };
