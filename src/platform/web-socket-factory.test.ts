import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

/** A page socket class that reads as the platform's own (a bound function's text is native code). */
function PageSocket(this: { url: string }, url: string): void {
  this.url = url;
}
/**
 * Called with new, a bound function ignores its bound this and builds a PageSocket, so the
 * instanceof checks below still hold.
 */
const NativeSocket = (PageSocket as (this: unknown, url: string) => void).bind(undefined) as unknown as new (url: string) => { url: string };

/** Workers that record what they were asked and fail to start when told to. */
function fakeWorkers(failToStart: boolean) {
  const started: string[] = [];
  class FakeWorker extends EventTarget {
    onmessage = null;
    onerror: ((event: unknown) => void) | null = null;
    constructor(address: string) {
      super();
      started.push(address);
      // The microtask delays the error until the code that created the worker has had its turn to
      // add listeners. Only those added with addEventListener hear it, since onerror is a plain
      // field here.
      if (failToStart) queueMicrotask(() => this.dispatchEvent(new Event('error')));
    }
    postMessage(): void {}
    terminate(): void {}
  }
  return { FakeWorker, started };
}

describe('offMainThreadWebSocketFactory', () => {
  it('opens each socket in a worker started from a blob address', async () => {
    const { FakeWorker, started } = fakeWorkers(false);
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('WebSocket', NativeSocket);
    const { offMainThreadWebSocketFactory } = await import('./web-socket-factory');
    // Imported from the same module registry as the factory; after a reset, an earlier import
    // would be a different class and instanceof would fail.
    const { WorkerWebSocket } = await import('./worker-web-socket');
    expect([offMainThreadWebSocketFactory('wss://trade.example/'), offMainThreadWebSocketFactory('wss://trade.example/')].every((socket) => socket instanceof WorkerWebSocket)).toBe(true);
    expect(started.map((address) => address.startsWith('blob:'))).toEqual([true, true]);
  });

  it('keeps the sockets in the page once a worker could not start, and where a wrapper replaced the page\'s WebSocket', async () => {
    const { FakeWorker, started } = fakeWorkers(true);
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('WebSocket', NativeSocket);
    const { offMainThreadWebSocketFactory } = await import('./web-socket-factory');
    offMainThreadWebSocketFactory('wss://trade.example/');
    // One timer turn lets the queued error event arrive before the next socket is asked for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(offMainThreadWebSocketFactory('wss://trade.example/')).toBeInstanceOf(PageSocket);
    // A class's text is its own source rather than native code, which marks it as a wrapper;
    // extending PageSocket keeps the instanceof check usable.
    vi.stubGlobal('WebSocket', class Wrapper extends (PageSocket as unknown as new (url: string) => object) {});
    // Forgets the failed start, so the page socket below is owed to the wrapper alone.
    vi.resetModules();
    const again = await import('./web-socket-factory');
    expect(again.offMainThreadWebSocketFactory('wss://trade.example/')).toBeInstanceOf(PageSocket);
    // Just the first call tried a worker; neither the call after the failure nor the wrapped one
    // did.
    expect(started.length).toBe(1);
  });
});

describe('a socket worker started ahead', () => {
  it('serves the next socket, once; later sockets start their own', async () => {
    const { FakeWorker, started } = fakeWorkers(false);
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('WebSocket', NativeSocket);
    const { offMainThreadWebSocketFactory, prepareSocketWorker } = await import('./web-socket-factory');
    prepareSocketWorker();
    prepareSocketWorker();
    expect(started).toHaveLength(1);
    offMainThreadWebSocketFactory('wss://trade.example/probe');
    // Still 1: the socket took over the prepared worker, leaving none for the next one.
    expect(started).toHaveLength(1);
    offMainThreadWebSocketFactory('wss://trade.example/settings');
    expect(started).toHaveLength(2);
  });

  it('ends when a wrapper replaced the page\'s WebSocket before its socket came', async () => {
    const { FakeWorker, started } = fakeWorkers(false);
    const ended = vi.spyOn(FakeWorker.prototype, 'terminate');
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('WebSocket', NativeSocket);
    const { offMainThreadWebSocketFactory, prepareSocketWorker } = await import('./web-socket-factory');
    prepareSocketWorker();
    vi.stubGlobal('WebSocket', class Wrapper extends (PageSocket as unknown as new (url: string) => object) {});
    expect(offMainThreadWebSocketFactory('wss://trade.example/')).toBeInstanceOf(PageSocket);
    // The prepared worker is the only one started, and it is terminated once the socket opens in
    // the page instead of being left idle.
    expect([started.length, ended.mock.calls.length]).toEqual([1, 1]);
  });
});
