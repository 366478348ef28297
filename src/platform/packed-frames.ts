import type { SocketFrame } from './socket-worker-messages';

/**
 * A batch's binary frames copied into one buffer, each handed on as a view of
 * its own bytes: the page then takes over one buffer a batch instead of one a
 * frame, which is most of what a busy socket's batch costs it. Text and blobs
 * stay as they are, in their places.
 */
export function packFrames(frames: SocketFrame[]): { frames: SocketFrame[]; transfer: ArrayBuffer[] } {
  let size = 0;
  for (const frame of frames) if (frame instanceof ArrayBuffer) size += frame.byteLength;
  if (size === 0) return { frames, transfer: [] };
  const bytes = new Uint8Array(size);
  const packed: SocketFrame[] = [];
  let offset = 0;
  for (const frame of frames) {
    if (!(frame instanceof ArrayBuffer)) {
      packed.push(frame);
      continue;
    }
    bytes.set(new Uint8Array(frame), offset);
    packed.push(bytes.subarray(offset, offset + frame.byteLength));
    offset += frame.byteLength;
  }
  return { frames: packed, transfer: [bytes.buffer] };
}
