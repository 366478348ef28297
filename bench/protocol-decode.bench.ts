// @vitest-environment node
// Decoding of pushed frames, kind by kind: the whole path a frame takes in the app (its registry
// of compact tables with every written codec in, over the app's own wire runtime as its build
// gives it in the library's place, the frame, the payload by number, the normaliser and the plain
// record) against protobufjs decoding the same frames from the same schemas and turning them into
// plain objects with `toObject`, in the same process. Frames are plain byte arrays, as a socket
// gives them. Prints nanoseconds per frame and the ratio beside the goal; then the app's registry
// before the later hot messages' codecs are in (the table-driven codec reads them) and after
// (their written codecs). In Node's own globals: the unit project's page environment reads globals
// such as `Uint8Array` and `ArrayBuffer` through accessors, which would charge the app's side for
// the test page.
import { bench, describe, vi } from 'vitest';
import { ServerProtobufProtocol } from '../src/connection/transport/server-protobuf-protocol';
import { encodeProtoMessage, type ProtoMessageObject, type ProtoType } from '../src/protocol/proto-codec';
import { ProtoFilesManager } from '../src/protocol/proto-files-manager';
import { PROTO_SCHEMAS } from '../src/protocol/schemas/proto-schemas';
import { describeProtoSchemas } from '../src/protocol/proto-schema-text';
import { buildTableSchemas, type ProtoLaterTablesSource } from '../src/protocol/proto-table-schemas';
import { LATER_PROTO_TABLES } from '../src/protocol/schemas/proto-tables-later';
import { PROTO_CODECS } from '../src/protocol/schemas/proto-codecs';
import { PROTO_TABLES } from '../src/protocol/schemas/proto-tables';
import { LATER_PROTO_CODECS } from '../src/protocol/schemas/proto-codecs-later';
import { ProtoTXPayloadType as TX } from '../src/protocol/tx-payload-type';
import { depthRecord, executionRecord, spotRecord, trendBarsRecord } from './pushed-frame-records';

// The app's modules read and write the wire with its own runtime, as in its build; the library's
// side (`protobufjs/light`, `protobufjs`) keeps the library's own reader and writer.
vi.mock('protobufjs/minimal', () => import('../src/protocol/wire/wire-runtime'));

const FRAMES = 1_000;
const ROUNDS = 30;
const GOAL = 1;

// The library's side: its own decoders and converters, generated from the schema texts.
const manager = new ProtoFilesManager(describeProtoSchemas(PROTO_SCHEMAS));
manager.init();
const schema = manager.getSchema('TXMessages');
const frameType = manager.commonMessagesProto.lookupType(manager.PROTO_FORMAT_MESSAGE_NAME);
const TO_OBJECT = { longs: Number, arrays: true } as const;

function frame(payloadType: number, messageName: string, record: Record<string, unknown>): Uint8Array {
  const payload = encodeProtoMessage(schema, messageName, record)!;
  // A copy in a plain byte array: the library writes Node buffers, which its reader reads apart.
  return Uint8Array.from(encodeProtoMessage(manager.commonMessagesProto, manager.PROTO_FORMAT_MESSAGE_NAME, { payloadType, payload })!);
}

const spotFrame = (i: number, bars: 0 | 1 | 2): Uint8Array => frame(TX.PROTO_SPOT_EVENT, 'ProtoSpotEvent', spotRecord(i, bars));
const depthFrame = (i: number): Uint8Array => frame(TX.PROTO_DEPTH_EVENT, 'ProtoDepthEvent', depthRecord(i));
const executionFrame = (i: number): Uint8Array => frame(TX.PROTO_EXECUTION_EVENT, 'ProtoExecutionEvent', executionRecord(i));
const trendBarsFrame = (bars: number) => (i: number): Uint8Array => frame(TX.PROTO_GET_TRENDBARS_RES, 'ProtoGetTrendbarsRes', trendBarsRecord(i, bars));

/** The kinds of frame, by name, with the number of frames timed in a round. */
const KINDS: ReadonlyArray<readonly [string, (i: number) => Uint8Array, number]> = [
  ['spot', (i) => spotFrame(i, 0), FRAMES],
  ['spot with one live bar', (i) => spotFrame(i, 1), FRAMES],
  ['spot with two live bars', (i) => spotFrame(i, 2), FRAMES],
  ['depth (10 new, 10 deleted, ids > 2^53)', depthFrame, FRAMES],
  ['execution (position, order, deal)', executionFrame, FRAMES],
  ['trend bars (50 bars)', trendBarsFrame(50), FRAMES],
  ['trend bars (1,000 bars)', trendBarsFrame(1_000), FRAMES / 10],
];

/** The later part of the tables, in at once as in the app once prices show. */
const LATER_TABLES_IN: ProtoLaterTablesSource = { loaded: () => LATER_PROTO_TABLES, load: () => Promise.resolve(LATER_PROTO_TABLES) };

/** The app's registry read from its tables, the later part in, with the later hot messages' written codecs in or not. */
function tablesProtocol(laterCodecsIn: boolean): ServerProtobufProtocol {
  const build = () => {
    const schemas = buildTableSchemas(PROTO_TABLES, PROTO_CODECS, LATER_TABLES_IN);
    if (laterCodecsIn) for (const key of Object.keys(schemas) as Array<keyof typeof schemas>) schemas[key].useWrittenCodecs(LATER_PROTO_CODECS[key]);
    return schemas;
  };
  const tables = new ProtoFilesManager({ linkSchemas: build, buildSchemas: build });
  tables.init();
  return new ServerProtobufProtocol(tables);
}

const beforeLaterCodecs = tablesProtocol(false);
const protocol = tablesProtocol(true);

let sink: unknown;

/** The library on its own: the frame, the inner message by its number, plain objects. */
function libraryDecode(frames: readonly Uint8Array[], innerType: ProtoType): void {
  for (const bytes of frames) {
    const outer = frameType.decode(bytes) as ProtoMessageObject;
    sink = innerType.toObject(innerType.decode(outer.payload as Uint8Array), TO_OBJECT);
  }
}

function appDecode(frames: readonly Uint8Array[], by: ServerProtobufProtocol = protocol): void {
  for (const bytes of frames) sink = by.decode(bytes);
}

function median(values: number[]): number {
  return values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

/** Nanoseconds per frame of both, rounds taken in turn so that both see the same machine. */
function timePerFrame(ours: () => void, theirs: () => void, frames: number): [number, number] {
  const times: [number[], number[]] = [[], []];
  for (let round = 0; round < ROUNDS; round++) {
    for (const [side, run] of [ours, theirs].entries()) {
      const start = performance.now();
      run();
      times[side].push(((performance.now() - start) * 1e6) / frames);
    }
  }
  return [median(times[0]), median(times[1])];
}

let printed = false;

describe('pushed frames, decoded', () => {
  bench(
    `${FRAMES} frames of each kind`,
    () => {
      if (printed) return;
      printed = true;
      const lines = ['', 'Frame decode, ns per frame (median of rounds of 1,000 frames, 100 of 1,000 bars):', '  kind                                       app   protobufjs decode+toObject   app / protobufjs   goal'];
      for (const [name, make, count] of KINDS) {
        const frames = Array.from({ length: count }, (_, i) => make(i));
        const payloadType = (frameType.decode(frames[0]) as ProtoMessageObject).payloadType as number;
        const innerType = manager.getMessageTypeByPayloadType(payloadType)!;
        const [ours, theirs] = timePerFrame(
          () => appDecode(frames),
          () => libraryDecode(frames, innerType),
          count,
        );
        const ratio = ours / theirs;
        lines.push(`  ${name.padEnd(40)} ${ours.toFixed(0).padStart(6)}   ${theirs.toFixed(0).padStart(26)}   ${ratio.toFixed(2).padStart(16)}   ≤ ${GOAL} ${ratio <= GOAL ? 'met' : 'NOT met'}`);
      }
      lines.push('', "The app's tables, ns per frame: before the later hot messages' codecs are in, and after:", '  kind                                     before    after   after / before');
      for (const [name, make, count] of KINDS) {
        const frames = Array.from({ length: count }, (_, i) => make(i));
        const [after, before] = timePerFrame(
          () => appDecode(frames),
          () => appDecode(frames, beforeLaterCodecs),
          count,
        );
        lines.push(`  ${name.padEnd(40)} ${before.toFixed(0).padStart(6)}   ${after.toFixed(0).padStart(6)}   ${(after / before).toFixed(2).padStart(14)}`);
      }
      process.stdout.write(lines.join('\n') + '\n');
    },
    { iterations: 1, warmupIterations: 1, time: 0, warmupTime: 0 },
  );
});

export { sink };
