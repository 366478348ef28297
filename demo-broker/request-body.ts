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

/**
 * The body of a request, refused past `maxBytes` with a `RequestTooLarge`. The rest of
 * a body that is too large is read and dropped, so that the client, still sending, gets
 * the answer rather than a reset connection.
 */
export function readRequestBytes(request: IncomingMessage, maxBytes: number, what: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBytes) chunks.push(chunk);
      else chunks.length = 0;
    });
    request.on('end', () => (size > maxBytes ? reject(new RequestTooLarge(what, maxBytes)) : resolve(Buffer.concat(chunks))));
    request.on('error', reject);
  });
}

/** The body of a posted form as text; see `readRequestBytes`. */
export async function readRequestBody(request: IncomingMessage, maxBytes: number, what: string): Promise<string> {
  return (await readRequestBytes(request, maxBytes, what)).toString('utf8');
}
