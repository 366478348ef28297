import type { IncomingMessage, ServerResponse } from 'node:http';

/** A request body past its limit; the broker answers it with 413 and the limit. */
export class RequestTooLarge extends Error {
  constructor(
    readonly what: string,
    readonly maxBytes: number,
  ) {
    super(`${what} is too large: the limit is ${maxBytes} bytes`);
  }
}

/** The header of a 413 answer that gives the limit in bytes (readable by the app's pages too). */
export const UPLOAD_LIMIT_HEADER = 'X-Upload-Limit';

/** Answers a body past its limit: 413 with a message and the limit. */
export function answerTooLarge(response: ServerResponse, error: RequestTooLarge): void {
  response
    .writeHead(413, {
      'Content-Type': 'text/plain; charset=utf-8',
      [UPLOAD_LIMIT_HEADER]: String(error.maxBytes),
      'Access-Control-Expose-Headers': UPLOAD_LIMIT_HEADER,
    })
    .end(error.message);
}

/** How much of a refused body is still read and dropped, as a multiple of its limit. */
export const DRAIN_FACTOR = 4;
/** How long a refused body is still read and dropped at most. */
export const DRAIN_MS = 3_000;

/**
 * Reads and drops the rest of a refused body, so that a client still sending gets the answer
 * rather than a reset connection, then closes the connection: at the body's end, once
 * `DRAIN_FACTOR` times the limit more has come, or after `DRAIN_MS`, whichever is first.
 */
function drainThenClose(request: IncomingMessage, maxBytes: number): void {
  const socket = request.socket;
  let drained = 0;
  const cutOff = (): void => {
    clearTimeout(timer);
    socket.destroy();
  };
  const timer = setTimeout(cutOff, DRAIN_MS);
  request.on('data', (chunk: Buffer) => {
    drained += chunk.length;
    if (drained > DRAIN_FACTOR * maxBytes) cutOff();
  });
  request.on('end', () => {
    clearTimeout(timer);
    // The answer goes out first; then the connection ends.
    socket.end();
  });
  request.on('error', () => clearTimeout(timer));
  socket.once('close', () => clearTimeout(timer));
  request.resume();
}

/** How much of a body that no handler reads is still read and dropped (times `DRAIN_FACTOR`) after the answer. */
export const UNREAD_BODY_BYTES = 64 * 1024;

/** The requests whose body a handler reads (`readRequestBytes`), which bounds it itself. */
const bodiesRead = new WeakSet<IncomingMessage>();

/**
 * Bounds a body that no handler reads (an unknown path, a route that reads only its address, a
 * refused origin, a preflight, a wrong method): once the answer is written, the rest of the body
 * is read and dropped only up to a bound, then the connection closes (`drainThenClose`). Node would
 * read it whole otherwise.
 */
export function boundUnreadBody(request: IncomingMessage, response: ServerResponse): void {
  // At prefinish, before Node's own end of the answer, which would read the rest unseen.
  response.once('prefinish', () => {
    if (!request.complete && !bodiesRead.has(request)) drainThenClose(request, UNREAD_BODY_BYTES);
  });
}

/**
 * The body of a request, refused with a `RequestTooLarge` as soon as its declared length or
 * the bytes received pass `maxBytes`; the rest of a refused body is drained only up to a bound
 * (`drainThenClose`).
 */
export function readRequestBytes(request: IncomingMessage, maxBytes: number, what: string): Promise<Buffer> {
  bodiesRead.add(request);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    const refuse = (): void => {
      refused = true;
      chunks.length = 0;
      drainThenClose(request, maxBytes);
      reject(new RequestTooLarge(what, maxBytes));
    };
    const declared = Number(request.headers['content-length']);
    if (Number.isFinite(declared) && declared > maxBytes) return refuse();
    request.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > maxBytes) refuse();
      else chunks.push(chunk);
    });
    request.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    request.on('error', (error) => {
      if (!refused) reject(error);
    });
  });
}

/** The body of a posted form as text; see `readRequestBytes`. */
export async function readRequestBody(request: IncomingMessage, maxBytes: number, what: string): Promise<string> {
  return (await readRequestBytes(request, maxBytes, what)).toString('utf8');
}
