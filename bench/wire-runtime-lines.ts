// How the wire runtime's decode benchmarks measure and print (bench/wire-runtime-cases.ts measures).

export const WIRE_DECODE_FRAMES = 1_000;
export const WIRE_DECODE_ROUNDS = 40;
const GOAL = 1;

export interface WireDecodeRow {
  readonly kind: string;
  /** Nanoseconds per frame. */
  readonly app: number;
  readonly library: number;
}

/** The rows as the benchmarks print them. */
export function wireDecodeLines(title: string, rows: readonly WireDecodeRow[], passes = 1): string[] {
  return [
    '',
    `${title}, ns per frame (median of ${WIRE_DECODE_ROUNDS} rounds of ${WIRE_DECODE_FRAMES * passes} frames):`,
    '  kind                                     app runtime   protobufjs minimal   app / protobufjs   goal',
    ...rows.map(
      ({ kind, app, library: lib }) =>
        `  ${kind.padEnd(40)} ${app.toFixed(0).padStart(11)}   ${lib.toFixed(0).padStart(18)}   ${(app / lib).toFixed(2).padStart(16)}   ≤ ${GOAL}`,
    ),
  ];
}

