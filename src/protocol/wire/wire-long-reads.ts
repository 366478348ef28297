import { longBitsToNumber } from './wire-long';

// The 64-bit varint reads of the written decoders: read in place from the buffer, with one 64-bit
// object made. A varint cut short by the limit or longer than ten bytes is read again by the
// reader's own read, from its start, which names the fault as the reader does.

/** What the reads ask of a reader: its buffer, position and limit, and its own 64-bit reads. */
export interface LongReader {
  readonly buf: Uint8Array;
  pos: number;
  len: number;
  size(): number;
  int64(): unknown;
  uint64(): unknown;
  int64s(list: unknown[]): unknown[];
  uint64s(list: unknown[]): unknown[];
}

/** The 64-bit integer class of the helpers the codecs are given; null for numbers. */
interface LongClassHolder {
  readonly Long: (new (low: number, high: number, unsigned: boolean) => object) | null | undefined;
}

export interface LongReads {
  /** One varint as the reader's `int64` (`unsigned` false) or `uint64` gives it. */
  long(r: LongReader, unsigned: boolean): unknown;
  /** A packed run of them into the list, as the reader's `int64s` or `uint64s`. */
  longs(r: LongReader, list: unknown[], unsigned: boolean): unknown[];
}

/** The reader's own read of the varint at its position. */
function reread(r: LongReader, unsigned: boolean): unknown {
  return unsigned ? r.uint64() : r.int64();
}

/** The reads over the helpers' 64-bit class, read at each value as the reader reads it. */
export function longReadsOf(util: LongClassHolder): LongReads {
  const long = (r: LongReader, unsigned: boolean): unknown => {
    const buf = r.buf;
    const len = r.len;
    let pos = r.pos;
    let byte = 0;
    let low = 0;
    let high = 0;
    read: {
      for (let shift = 0; shift < 28; shift += 7) {
        if (pos >= len) return reread(r, unsigned);
        byte = buf[pos++]!;
        low |= (byte & 127) << shift;
        if (byte < 128) break read;
      }
      if (pos >= len) return reread(r, unsigned);
      byte = buf[pos++]!;
      low |= (byte & 127) << 28;
      high = (byte & 127) >> 4;
      if (byte < 128) break read;
      // The tenth byte gives the top bit only (a shift by 31 keeps its lowest bit).
      for (let shift = 3; shift < 38; shift += 7) {
        if (pos >= len) return reread(r, unsigned);
        byte = buf[pos++]!;
        high |= (byte & 127) << shift;
        if (byte < 128) break read;
      }
      return reread(r, unsigned);
    }
    r.pos = pos;
    const Long = util.Long;
    return Long ? new Long(low | 0, high | 0, unsigned) : longBitsToNumber(low >>> 0, high >>> 0, unsigned);
  };
  const longs = (r: LongReader, list: unknown[], unsigned: boolean): unknown[] => {
    const start = r.pos;
    const end = r.size() + r.pos;
    const len = r.len;
    if (end > len) {
      // Cut short: the reader's run, from the start, names it.
      r.pos = start;
      return unsigned ? r.uint64s(list) : r.int64s(list);
    }
    r.len = end;
    while (r.pos < end) list.push(long(r, unsigned));
    if (r.pos !== end) throw new RangeError('index out of range');
    r.len = len;
    return list;
  };
  return { long, longs };
}
