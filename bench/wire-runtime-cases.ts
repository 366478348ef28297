// The app's wire runtime against the protocol library's minimal build, under the same codecs
// written ahead of time: pushed frames decoded through the schema tables (the frame, then the
// message inside it), as the app's registry does. Both sides decode 64-bit values into ProtoLong
// and read plain byte arrays, as in the browser. Shared by the benchmark in Node and its page in
// Chromium (bench/browser/wire-runtime.ts).
import * as library from 'protobufjs/minimal';
import { encodeProtoMessage, type ProtoMessageObject } from '../src/protocol/proto-codec';
import { ProtoFilesManager } from '../src/protocol/proto-files-manager';
import { ProtoLong } from '../src/protocol/proto-long';
import { describeProtoSchemas } from '../src/protocol/proto-schema-text';
import { buildTableSchemas, type ProtoTableSchema } from '../src/protocol/proto-table-schemas';
import { PROTO_CODECS } from '../src/protocol/schemas/proto-codecs';
import { LATER_PROTO_CODECS } from '../src/protocol/schemas/proto-codecs-later';
import { PROTO_SCHEMAS, type ProtoSchemaKey } from '../src/protocol/schemas/proto-schemas';
import { PROTO_TABLES } from '../src/protocol/schemas/proto-tables';
import { LATER_PROTO_TABLES } from '../src/protocol/schemas/proto-tables-later';
import { ProtoTXPayloadType as TX } from '../src/protocol/tx-payload-type';
import * as runtime from '../src/protocol/wire/wire-runtime';
import { depthRecord, executionRecord, spotRecord } from './pushed-frame-records';
import { WIRE_DECODE_FRAMES as FRAMES, WIRE_DECODE_ROUNDS as ROUNDS, type WireDecodeRow } from './wire-runtime-lines';

(library.util as { Buffer: unknown }).Buffer = null;
(library.util as { Long: unknown }).Long = ProtoLong;
library.configure();
runtime.util.Long = ProtoLong;

const peer = new ProtoFilesManager(describeProtoSchemas(PROTO_SCHEMAS));
peer.init();

type Side = Record<ProtoSchemaKey, ProtoTableSchema>;

/** The schema tables with their decoders set up over the given runtime. */
function schemasOver(side: typeof runtime | typeof library): Side {
  // Every type in, the later ones too, as once prices show.
  const schemas = buildTableSchemas(PROTO_TABLES, PROTO_CODECS, { loaded: () => LATER_PROTO_TABLES, load: () => Promise.resolve(LATER_PROTO_TABLES) });
  for (const key of Object.keys(PROTO_TABLES) as ProtoSchemaKey[]) {
    for (const typeKey of [...PROTO_TABLES[key].types.map(([typeKey]) => typeKey), ...Object.keys(LATER_PROTO_TABLES[key].types)]) {
      const type = schemas[key].lookupType(typeKey);
      const decode = (PROTO_CODECS[key][typeKey] ?? LATER_PROTO_CODECS[key][typeKey])?.decode;
      if (decode) type.decode = decode(side.Reader, type.fieldsArray.map((field) => field.resolvedType), side.util, type.ctor) as (bytes: Uint8Array) => object;
    }
  }
  return schemas;
}

const theirs = schemasOver(library);
const ours = schemasOver(runtime);

function frame(payloadType: number, messageName: string, record: Record<string, unknown>): Uint8Array {
  const payload = encodeProtoMessage(peer.getSchema('TXMessages'), messageName, record)!;
  return encodeProtoMessage(peer.commonMessagesProto, peer.PROTO_FORMAT_MESSAGE_NAME, { payloadType, payload })!;
}

const spotFrame = (i: number, withBars: boolean): Uint8Array => frame(TX.PROTO_SPOT_EVENT, 'ProtoSpotEvent', spotRecord(i, withBars ? 2 : 0));
const depthFrame = (i: number): Uint8Array => frame(TX.PROTO_DEPTH_EVENT, 'ProtoDepthEvent', depthRecord(i));
const executionFrame = (i: number): Uint8Array => frame(TX.PROTO_EXECUTION_EVENT, 'ProtoExecutionEvent', executionRecord(i));

const KINDS: ReadonlyArray<readonly [string, string, (i: number) => Uint8Array]> = [
  ['spot', 'ProtoSpotEvent', (i) => spotFrame(i, false)],
  ['spot with two live bars', 'ProtoSpotEvent', (i) => spotFrame(i, true)],
  ['depth (10 new, 10 deleted, ids > 2^53)', 'ProtoDepthEvent', depthFrame],
  ['execution (position, order, deal)', 'ProtoExecutionEvent', executionFrame],
];

let sink: unknown;

function decodeAll(side: Side, frames: readonly Uint8Array[], messageName: string): void {
  const frameType = side.CommonMessages.lookupType('ProtoMessage');
  const inner = side.TXMessages.lookupType(messageName);
  for (const bytes of frames) sink = inner.decode((frameType.decode(bytes) as ProtoMessageObject).payload as Uint8Array);
}

function median(values: number[]): number {
  return values.sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
}

/** Nanoseconds per frame of both, rounds taken in turn so that both see the same machine; each round decodes the frames `passes` times (a browser's clock is coarse). */
function timePerFrame(first: () => void, second: () => void, passes: number): [number, number] {
  const times: [number[], number[]] = [[], []];
  for (let round = 0; round < ROUNDS; round++) {
    for (const [side, run] of (round % 2 ? [second, first] : [first, second]).entries()) {
      const start = performance.now();
      for (let pass = 0; pass < passes; pass++) run();
      times[round % 2 ? 1 - side : side].push(((performance.now() - start) * 1e6) / (FRAMES * passes));
    }
  }
  return [median(times[0]), median(times[1])];
}

/** Every kind of frame decoded by both sides in turn. */
export function measureWireDecode(passes = 1): WireDecodeRow[] {
  return KINDS.map(([kind, messageName, make]) => {
    const frames = Array.from({ length: FRAMES }, (_, i) => make(i));
    const [app, lib] = timePerFrame(
      () => decodeAll(ours, frames, messageName),
      () => decodeAll(theirs, frames, messageName),
      passes,
    );
    return { kind, app, library: lib };
  });
}

export { sink };
