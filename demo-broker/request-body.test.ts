/*
 * Runs one demo broker for the whole suite and checks what happens to request bodies that are too
 * large or that no handler reads: the status line sent back, and when the connection ends. The
 * first group goes through `fetch`, which needs the broker to keep draining long enough for the
 * answer to be read. The others use `rawRequest`, which sends only a head, so that each test
 * decides how much body follows and can time the answer and the close separately. The bounds come
 * from the constants of `request-body`, so the expected byte counts follow them.
 */
import { once } from 'node:events';
import { connect, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoBroker, type DemoBroker } from './demo-broker';
import { CARD_GATEWAY_PATH, CARD_PAY_PATH, PAYMENT_RETURN_PATH, createCardGateway } from './payments/card-gateway';
import { DRAIN_FACTOR, DRAIN_MS, UPLOAD_LIMIT_HEADER } from './request-body';
import { scenarioWithLiveLinkedAccount } from './scenarios/funds-live-account';
import { CHART_SNAPSHOTS_PATH, MAX_UPLOAD_BYTES, createChartSnapshotService } from './snapshots/chart-snapshot-service';

let broker: DemoBroker;

beforeAll(async () => {
  broker = await startDemoBroker({ scenario: scenarioWithLiveLinkedAccount() }, [createChartSnapshotService, createCardGateway]);
});
afterAll(() => broker.stop());

describe('a request body over its limit', () => {
  it.each<[string, string, number, string]>([
    ['a chart snapshot', CHART_SNAPSHOTS_PATH + 'create', MAX_UPLOAD_BYTES, 'The snapshot is too large'],
    ['a payment form', CARD_PAY_PATH, 8 * 1024, 'Payment form is too large'],
  ])('%s gets 413 with a message and the limit, not a reset connection', async (_case, path, limit, message) => {
    // One byte past the limit is the smallest body refused: for the payment form 8193 against
    // 8192. The remainder stays well within the drain bound, so the client can finish sending and
    // still read the answer.
    const answer = await fetch(broker.httpUrl + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/octet-stream', Origin: 'http://127.0.0.1:5173' },
      body: new Uint8Array(limit + 1),
    });
    expect([answer.status, await answer.text()]).toEqual([413, `${message}: the limit is ${limit} bytes`]);
    // `fetch` in Node sees all headers, but a browser page on another origin can read the limit
    // only if it is listed as exposed, hence the second check.
    expect([answer.headers.get(UPLOAD_LIMIT_HEADER), answer.headers.get('Access-Control-Expose-Headers')]).toEqual([String(limit), UPLOAD_LIMIT_HEADER]);
  });
});

const FORM_LIMIT = 8 * 1024;

/** A request written by hand on a socket of its own: its head now, its body as the test sends it. */
async function rawRequest(
  head: Record<string, string>,
  requestLine = `POST ${CARD_PAY_PATH}`,
): Promise<{ socket: Socket; answer: Promise<string>; closed: Promise<void> }> {
  const { port } = new URL(broker.httpUrl);
  const socket = connect(Number(port), '127.0.0.1');
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  // Tests go on writing to connections the broker destroys. A socket error without a listener
  // would be thrown and end the run; the tests learn of the cut-off through `closed` instead.
  socket.on('error', () => undefined);
  let received = '';
  // Resolves with the status line alone, once the blank line ending the head has come, however the
  // bytes were split into chunks. It never rejects: with no answer it stays pending until the test
  // times out.
  const answer = new Promise<string>((resolve) =>
    socket.on('data', (chunk: Buffer) => {
      received += chunk.toString('latin1');
      if (received.includes('\r\n\r\n')) resolve(received.slice(0, received.indexOf('\r\n')));
    }),
  );
  // Listened for before the head is written, so an early close cannot be missed.
  const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
  const lines = [`${requestLine} HTTP/1.1`, `Host: 127.0.0.1:${port}`, 'Content-Type: application/x-www-form-urlencoded', ...Object.entries(head).map(([name, value]) => `${name}: ${value}`)];
  socket.write(lines.join('\r\n') + '\r\n\r\n');
  return { socket, answer, closed };
}

describe('a request body over its limit, as it comes', () => {
  it('is answered 413 as soon as its declared length passes the limit, before any of it is sent', async () => {
    // Declares 819200 bytes and sends none, so the 413 can only come from the header check, not
    // from counting bytes.
    const { socket, answer } = await rawRequest({ 'Content-Length': String(FORM_LIMIT * 100) });
    expect(await answer).toBe('HTTP/1.1 413 Payload Too Large');
    socket.destroy();
  });

  it('is answered 413 as soon as the bytes received pass the limit, the rest still to come', async () => {
    // A chunked request has no Content-Length, so the declared length is NaN and the check on it
    // is passed over; only the running count can refuse this body.
    const { socket, answer } = await rawRequest({ 'Transfer-Encoding': 'chunked' });
    const chunk = 'a'.repeat(FORM_LIMIT + 1);
    // The chunk size goes out in hexadecimal, 8193 as 2001. No closing zero-length chunk follows,
    // so the body is still open when the answer comes.
    socket.write(`${chunk.length.toString(16)}\r\n${chunk}\r\n`);
    expect(await answer).toBe('HTTP/1.1 413 Payload Too Large');
    socket.destroy();
  });

  it('is read and dropped only up to a bound, then its connection is closed', async () => {
    const { socket, answer, closed } = await rawRequest({ 'Content-Length': String(FORM_LIMIT * 1000) });
    expect(await answer).toBe('HTTP/1.1 413 Payload Too Large');
    // A sender that goes on past the bound is cut off, long before its declared length.
    let sent = 0;
    let isClosed = false;
    void closed.then(() => (isClosed = true));
    const block = Buffer.alloc(FORM_LIMIT);
    // `isClosed` changes only when the event loop gets a turn, which the wait for `drain` gives
    // it. The race with `closed` matters because a destroyed socket never drains, and the loop
    // would hang.
    while (!isClosed && sent < FORM_LIMIT * 1000) {
      sent += block.length;
      // A write into a connection the broker cut off fails; the close says so.
      if (!socket.write(block)) await Promise.race([once(socket, 'drain').catch(() => undefined), closed]);
    }
    await closed;
    expect(sent).toBeLessThan(FORM_LIMIT * 1000);
    // The broker cuts off after more than 4 × 8192 = 32768 bytes, so at least 24576 must have been
    // handed over. `sent` also counts bytes still in buffers, so the upper check is only the
    // declared length.
    expect(sent).toBeGreaterThanOrEqual(FORM_LIMIT * (DRAIN_FACTOR - 1));
  });

  it('is closed after a few seconds when its sender stops short of its declared length', async () => {
    const { answer, closed } = await rawRequest({ 'Content-Length': String(FORM_LIMIT * 2) });
    expect(await answer).toBe('HTTP/1.1 413 Payload Too Large');
    // Taken once the answer has arrived, slightly after the broker started its timer, so the
    // measured wait may fall a little short of `DRAIN_MS`; the 100 ms allowance covers that.
    const started = Date.now();
    await closed;
    expect(Date.now() - started).toBeGreaterThanOrEqual(DRAIN_MS - 100);
  });

  it('lets a sender that finishes within the bound read its answer, then closes the connection', async () => {
    const { socket, answer, closed } = await rawRequest({ 'Content-Length': String(FORM_LIMIT * 2) });
    // All 16384 declared bytes arrive, under the bound of 32768, so the body's end closes the
    // connection and not the cut-off.
    socket.write(Buffer.alloc(FORM_LIMIT * 2));
    expect(await answer).toBe('HTTP/1.1 413 Payload Too Large');
    await closed;
  });
});

/** Sends the body of a raw request until the broker closes the connection or the whole declared length is out; tells how much went. */
async function sendUntilClosed(socket: Socket, closed: Promise<void>, declared: number): Promise<number> {
  // Counts bytes handed to the socket, not bytes the broker read, so the result overstates what
  // was drained.
  let sent = 0;
  let isClosed = false;
  void closed.then(() => (isClosed = true));
  const block = Buffer.alloc(64 * 1024);
  while (!isClosed && sent < declared) {
    sent += block.length;
    if (!socket.write(block)) await Promise.race([once(socket, 'drain').catch(() => undefined), closed]);
  }
  return sent;
}

describe('a request body no handler reads', () => {
  // Far above the 4 × 64 KiB = 256 KiB that is drained, so socket buffers cannot swallow the whole
  // body and make a cut-off look like a complete send.
  const DECLARED = 64 * 1024 * 1024;

  it.each<[string, string, Record<string, string>, string]>([
    ['posted to an unknown path', 'POST /no-such-path', {}, 'HTTP/1.1 404 Not Found'],
    ['sent to a route that only reads its address', `GET ${PAYMENT_RETURN_PATH}`, {}, 'HTTP/1.1 200 OK'],
    ['sent from a refused origin', `POST ${CARD_PAY_PATH}`, { Origin: 'https://elsewhere.example' }, 'HTTP/1.1 403 Forbidden'],
    ['sent with a preflight', `OPTIONS ${CARD_PAY_PATH}`, { Origin: 'http://127.0.0.1:5173' }, 'HTTP/1.1 204 No Content'],
    ['posted to a page that takes GET alone', `POST ${CARD_GATEWAY_PATH}`, {}, 'HTTP/1.1 405 Method Not Allowed'],
    ['sent to the snapshot form with another method', `PUT ${CHART_SNAPSHOTS_PATH}create`, {}, 'HTTP/1.1 405 Method Not Allowed'],
  ])('%s is answered, read only up to a bound, then its connection closed', async (_case, requestLine, head, status) => {
    const { socket, answer, closed } = await rawRequest({ ...head, 'Content-Length': String(DECLARED) }, requestLine);
    const sent = await sendUntilClosed(socket, closed, DECLARED);
    expect(await answer).toBe(status);
    // Past the bound (what the sockets' buffers hold aside) the broker stops reading and closes.
    expect(sent).toBeLessThan(DECLARED);
    await closed;
  });
});
