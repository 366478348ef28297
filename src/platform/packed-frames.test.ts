/*
 * Checks the packing of a batch by content, by buffer identity and by independence from the input.
 * The helpers build buffers from byte lists and turn views back into lists, leaving text and blobs
 * alone for comparison.
 */
import { describe, expect, it } from 'vitest';
import { packFrames } from './packed-frames';

const buffer = (...bytes: number[]): ArrayBuffer => new Uint8Array(bytes).buffer;
const asBytes = (frame: unknown): unknown => (frame instanceof Uint8Array ? [...frame] : frame);

describe('packFrames', () => {
  // The buffers hold 3, 0 and 1 bytes, so the shared one has 4: the views cover 0 to 3, 3 to 3 and
  // 3 to 4.
  it('hands each binary frame on as a view of its own bytes in one buffer, text and blobs in their places', () => {
    const blob = new Blob(['b']);
    const { frames, transfer } = packFrames(['hello', buffer(1, 2, 3), blob, buffer(), buffer(4), 'bye']);
    expect(frames.map(asBytes)).toEqual(['hello', [1, 2, 3], blob, [], [4], 'bye']);
    expect(transfer).toHaveLength(1);
    expect(frames.filter((frame) => frame instanceof Uint8Array).every((view) => (view as Uint8Array).buffer === transfer[0])).toBe(true);
  });

  it('gives copies, so the socket\'s own buffers may be reused', () => {
    const original = buffer(7, 8);
    const { frames } = packFrames([original]);
    new Uint8Array(original)[0] = 0;
    expect(asBytes(frames[0])).toEqual([7, 8]);
  });

  // In each case the total size is 0, so the batch comes back as it was.
  it.each([
    ['only text', ['a', 'b']],
    ['nothing', []],
    ['only empty buffers', [new ArrayBuffer(0)]],
  ])('transfers nothing for %s', (_name, batch) => {
    const { frames, transfer } = packFrames(batch);
    expect(transfer).toEqual([]);
    expect(frames).toHaveLength(batch.length);
  });
});
