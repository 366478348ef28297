/*
 * Starts real brokers on free loopback ports and checks them from outside with fetch and the ws
 * client. Tests pass small inline service factories, so what is exercised is the broker's own
 * work: routing by path, choosing a subprotocol, cutting and restoring paths, failing cleanly at
 * startup and filtering origins. The shared `broker` variable hands the running instance to the
 * afterEach hook, which stops it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { startDemoBroker, type DemoBroker } from './demo-broker';

describe('startDemoBroker', () => {
  let broker: DemoBroker | undefined;
  afterEach(async () => {
    // A test whose broker never starts leaves the variable undefined, and clearing it keeps a
    // later hook from stopping the same broker twice.
    await broker?.stop();
    broker = undefined;
  });

  it('serves registered documents and answers 404 for the rest', async () => {
    broker = await startDemoBroker({}, [
      () => ({ httpRoutes: { '/hello.json': (_req, res) => void res.end('{"hi":1}') } }),
    ]);
    expect(await (await fetch(`${broker.httpUrl}/hello.json`)).json()).toEqual({ hi: 1 });
    expect((await fetch(`${broker.httpUrl}/missing`)).status).toBe(404);
  });

  it('serves the paths below a route that ends in "/", the longest route first', async () => {
    // The shorter route is registered first, so a lookup that took the first match would answer
    // "pages" to /id/api/check.
    broker = await startDemoBroker({}, [
      () => ({
        httpRoutes: {
          '/id/': (_req, res) => void res.end('pages'),
          '/id/api/': (_req, res) => void res.end('api'),
        },
      }),
    ]);
    expect(await (await fetch(`${broker.httpUrl}/id/session/login/abc`)).text()).toBe('pages');
    expect(await (await fetch(`${broker.httpUrl}/id/api/check`)).text()).toBe('api');
    // The trailing slash is part of the prefix, so "/idx" does not fall under "/id/".
    expect((await fetch(`${broker.httpUrl}/idx`)).status).toBe(404);
  });

  it('accepts a socket only with the endpoint subprotocol', async () => {
    broker = await startDemoBroker({}, [
      () => ({
        sockets: [{ path: '/trading', subprotocol: 'demo-v1', onConnection: (ws) => ws.send('welcome') }],
      }),
    ]);
    const good = new WebSocket(broker.tradingUrl, 'demo-v1');
    // The listener is attached before the socket opens, because the server sends its welcome as
    // soon as the upgrade is done.
    const message = await new Promise<string>((resolve, reject) => {
      good.once('message', (data) => resolve(String(data)));
      good.once('error', reject);
    });
    expect(message).toBe('welcome');
    good.close();

    const wrong = new WebSocket(broker.tradingUrl, 'other');
    // For "other" the server's handleProtocols returns false, so the upgrade answer names no
    // subprotocol and the ws client fails the handshake with an error.
    await expect(
      new Promise((resolve, reject) => {
        wrong.once('open', resolve);
        wrong.once('error', reject);
      }),
    ).rejects.toThrow();
  });

  it('makes cut paths unreachable, ending their open sockets, until restored; the other paths stay up', async () => {
    const opened = (url: string): Promise<WebSocket> =>
      new Promise((resolve, reject) => {
        const socket = new WebSocket(url, 'demo-v1');
        socket.once('open', () => resolve(socket));
        socket.once('error', reject);
      });
    broker = await startDemoBroker({ cutPaths: ['/hub'] }, [
      () => ({
        httpRoutes: { '/list': (_req, res) => void res.end('list'), '/other': (_req, res) => void res.end('other') },
        sockets: ['/trading', '/hub'].map((path) => ({ path, subprotocol: 'demo-v1', onConnection: () => undefined })),
      }),
    ]);
    await expect(opened(broker.hubUrl)).rejects.toThrow();
    const trading = await opened(broker.tradingUrl);
    // Listening before the cut means the close event cannot be missed.
    const closed = new Promise((resolve) => trading.once('close', resolve));
    broker.cut(['/trading', '/list']);
    await closed;
    // A cut request has its connection destroyed without an HTTP answer, so fetch rejects instead
    // of returning a status.
    await expect(fetch(`${broker.httpUrl}/list`)).rejects.toThrow();
    await expect(opened(broker.tradingUrl)).rejects.toThrow();
    expect(await (await fetch(`${broker.httpUrl}/other`)).text()).toBe('other');
    broker.restore();
    expect(await (await fetch(`${broker.httpUrl}/list`)).text()).toBe('list');
    for (const url of [broker.tradingUrl, broker.hubUrl]) (await opened(url)).close();
  });

  it('reports a scenario file that cannot be read', async () => {
    await expect(startDemoBroker({ scenario: '/nonexistent/scenario.json' })).rejects.toThrow(
      /Cannot read the scenario file/,
    );
  });

  it('reports a port in use and stops the services it made', async () => {
    broker = await startDemoBroker({}, []);
    let stopped = 0;
    // Factories run before the server listens, so the service already exists when the port turns
    // out to be taken; the broker must stop it once and pass the original error on.
    await expect(startDemoBroker({ port: broker.port }, [() => ({ stop: () => void stopped++ })])).rejects.toMatchObject({ code: 'EADDRINUSE' });
    expect(stopped).toBe(1);
  });

  describe('origins', () => {
    const LISTED = 'https://app.tessaline.example';
    const service = () => ({
      httpRoutes: { '/doc.json': (_req: unknown, res: { end(text: string): void }) => void res.end('{}') },
      sockets: [{ path: '/trading', subprotocol: 'demo-v1', onConnection: (ws: WebSocket) => ws.send('welcome') }],
    });

    /** The status of the upgrade: 101 when the socket opened. */
    const upgradeStatus = (url: string, origin: string | undefined) =>
      new Promise<number>((resolve) => {
        // An undefined origin leaves the header out, as a client that is not a web page does.
        const ws = new WebSocket(url, 'demo-v1', origin === undefined ? {} : { origin });
        ws.once('open', () => {
          ws.close();
          resolve(101);
        });
        // ws reports a refused upgrade as an error with the status in its message, e.g. 403; any
        // other failure gives 0, which matches neither expected status.
        ws.once('error', (error) => resolve(Number(/Unexpected server response: (\d+)/.exec(error.message)?.[1] ?? 0)));
      });

    // The refused hosts include ones that merely begin with a permitted name, which a prefix
    // comparison would let through, and "null", which browsers send for opaque origins.
    it.each([
      [undefined, true],
      ['http://127.0.0.1:5173', true],
      ['http://localhost:4173', true],
      ['http://[::1]:8790', true],
      ['https://localhost', true],
      [LISTED, true],
      ['http://evil.example', false],
      ['http://127.0.0.1.evil.example', false],
      ['http://localhost.evil.example:5173', false],
      ['https://app.tessaline.example.evil.example', false],
      ['ws://localhost:5173', false],
      ['null', false],
    ])('a page of origin %s may open sockets and read documents: %s', async (origin, allowed) => {
      broker = await startDemoBroker({ allowedOrigins: [LISTED] }, [service]);
      const headers: Record<string, string> = origin === undefined ? {} : { origin };
      expect(await upgradeStatus(broker.tradingUrl, origin)).toBe(allowed ? 101 : 403);

      const document = await fetch(`${broker.httpUrl}/doc.json`, { headers });
      expect(document.status).toBe(allowed ? 200 : 403);
      // An allowed origin is echoed back; without an Origin header, or after a refusal, the header
      // is absent.
      expect(document.headers.get('access-control-allow-origin')).toBe(allowed && origin ? origin : null);
      // The preflight is answered after the origin check but before the route lookup, so a refused
      // origin gets 403 here too.
      const preflight = await fetch(`${broker.httpUrl}/doc.json`, { method: 'OPTIONS', headers: { ...headers, 'access-control-request-method': 'GET' } });
      expect(preflight.status).toBe(allowed ? 204 : 403);
    });
  });
});
