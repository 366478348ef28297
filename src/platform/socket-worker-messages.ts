/** A frame as the socket gives it: text, or bytes as its binary type says (a batch hands bytes on as views of one buffer). */
export type SocketFrame = string | ArrayBuffer | Uint8Array<ArrayBuffer> | Blob;

/** What the page tells the worker that holds its socket. */
export type PageToSocketWorker =
  | { type: 'open'; url: string; protocols?: string | string[] }
  | { type: 'binaryType'; binaryType: BinaryType }
  | { type: 'send'; data: string | ArrayBuffer | ArrayBufferView<ArrayBuffer> | Blob }
  | { type: 'close'; code?: number; reason?: string };

/** What the worker tells the page, in the socket's own order; frames come in batches. */
export type SocketWorkerToPage =
  | { type: 'open' }
  /** `receivedAt`: when the worker got the batch's first frame, in wall-clock milliseconds (how late the page reads it). */
  | { type: 'frames'; frames: SocketFrame[]; receivedAt: number }
  | { type: 'error' }
  | { type: 'close'; code: number; reason: string; wasClean: boolean };

/**
 * Frames are handed to the page at most once per this many milliseconds: a
 * busy market's thousands of frames a second cost the page a few messages a
 * frame instead of one task each. The first frame after a quiet spell, or after
 * the page sent something, goes at once (on the worker's next turn), so an
 * answer is never held back.
 */
export const FRAME_BATCH_MS = 16;
