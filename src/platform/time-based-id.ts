/** Milliseconds from the start of the Gregorian calendar (1582-10-15) to 1970-01-01. */
const GREGORIAN_OFFSET_MS = 12_219_292_800_000;
/** Intervals of 100 ns in one millisecond: ids of one millisecond count through them. */
const TICKS_PER_MS = 10_000;

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (typeof cryptoApi?.getRandomValues === 'function') return cryptoApi.getRandomValues(bytes);
  for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

interface Generator {
  /** The random node (its multicast bit set: no network card's address) and clock sequence of this app run. */
  node: Uint8Array;
  clockSequence: number;
  lastMs: number;
  lastTicks: number;
}

let generator: Generator | undefined;

function started(): Generator {
  if (generator) return generator;
  const seed = randomBytes(8);
  const node = seed.slice(0, 6);
  node[0] |= 0x01;
  generator = { node, clockSequence: ((seed[6] << 8) | seed[7]) & 0x3fff, lastMs: -Infinity, lastTicks: 0 };
  return generator;
}

const hex = (value: number, digits: number): string => value.toString(16).padStart(digits, '0');

/**
 * A time-based unique identifier (UUID version 1): the time in 100 ns
 * intervals since 1582-10-15, a clock sequence and a random node. Ids of the
 * same millisecond take the next interval; a clock set back changes the
 * clock sequence, so no id comes twice.
 */
export function createTimeBasedId(now: number = Date.now()): string {
  const state = started();
  let ms = now;
  let ticks = 0;
  if (ms < state.lastMs) state.clockSequence = (state.clockSequence + 1) & 0x3fff;
  else if (ms === state.lastMs) ticks = state.lastTicks + 1;
  if (ticks >= TICKS_PER_MS) {
    // More ids in one millisecond than it has intervals: they go on in the next one.
    ms = state.lastMs + 1;
    ticks = 0;
  }
  state.lastMs = ms;
  state.lastTicks = ticks;
  const time = BigInt(ms + GREGORIAN_OFFSET_MS) * BigInt(TICKS_PER_MS) + BigInt(ticks);
  const timeLow = Number(time & 0xffffffffn);
  const timeMid = Number((time >> 32n) & 0xffffn);
  const timeHighAndVersion = Number((time >> 48n) & 0x0fffn) | 0x1000;
  const clockSequence = state.clockSequence | 0x8000;
  const node = [...state.node].map((byte) => hex(byte, 2)).join('');
  return `${hex(timeLow, 8)}-${hex(timeMid, 4)}-${hex(timeHighAndVersion, 4)}-${hex(clockSequence, 4)}-${node}`;
}
