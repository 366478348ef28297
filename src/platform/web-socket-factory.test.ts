import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

/** A page socket class that reads as the platform's own (a bound function's text is native code). */
function PageSocket(this: { url: string }, url: string): void {
  this.url = url;
}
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(offMainThreadWebSocketFactory('wss://trade.example/')).toBeInstanceOf(PageSocket);
    vi.stubGlobal('WebSocket', class Wrapper extends (PageSocket as unknown as new (url: string) => object) {});
    vi.resetModules();
    const again = await import('./web-socket-factory');
    expect(again.offMainThreadWebSocketFactory('wss://trade.example/')).toBeInstanceOf(PageSocket);
    expect(started.length).toBe(1);
  });
});

describe('socket workers started ahead and used again', () => {
  /** Workers that start cleanly and can be told to report their socket closed. */
  function closingWorkers() {
    const workers: Array<{ terminated: boolean; say(data: unknown): void }> = [];
    class FakeWorker extends EventTarget {
      onmessage: ((event: { data: unknown }) => void) | null = null;
      onerror = null;
      terminated = false;
      constructor() {
        super();
        workers.push(this);
      }
      say(data: unknown): void {
        this.onmessage?.({ data });
        this.dispatchEvent(new MessageEvent('message', { data }));
      }
      postMessage(): void {}
      terminate(): void {
        this.terminated = true;
      }
    }
    return { FakeWorker, workers };
  }
  const closed = { type: 'close', code: 1000, reason: '', wasClean: true };

  it('gives the first socket the worker started ahead, and the next the worker of a socket that closed', async () => {
    const { FakeWorker, workers } = closingWorkers();
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('WebSocket', NativeSocket);
    const { offMainThreadWebSocketFactory, prepareSocketWorker } = await import('./web-socket-factory');
    prepareSocketWorker();
    prepareSocketWorker();
    expect(workers).toHaveLength(1);
    offMainThreadWebSocketFactory('wss://trade.example/probe');
    const second = offMainThreadWebSocketFactory('wss://trade.example/settings');
    expect(workers).toHaveLength(2);
    workers[0].say(closed);
    // One worker waits at most: the second to close ends.
    workers[1].say(closed);
    expect(workers.map((worker) => worker.terminated)).toEqual([false, true]);
    expect(second.readyState).toBe(3);
    offMainThreadWebSocketFactory('wss://trade.example/account');
    expect(workers).toHaveLength(2);
  });
});
