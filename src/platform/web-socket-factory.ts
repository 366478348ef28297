import socketWorkerUrl from './socket-worker.ts?worker&url';
import { WorkerWebSocket, type SocketWorkerLike } from './worker-web-socket';
/** The part of a WebSocket that the socket adapters use. */
export interface WebSocketLike {
  binaryType: string;
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: unknown): void;
  close(code?: number, reason?: string): void;
}

/** Opens a socket; `protocols` is left out when no subprotocol is offered. */
export type WebSocketFactory = (url: string, protocols?: string | string[]) => WebSocketLike;

type WebSocketClass = new (url: string, protocols?: string | string[]) => WebSocketLike;

/** The page's WebSocket class, read at every call so a wrapper installed later applies. */
export const browserWebSocketFactory: WebSocketFactory = (url, protocols) => {
  const SocketClass = (globalThis as unknown as { WebSocket?: WebSocketClass }).WebSocket;
  if (!SocketClass) throw new Error('WebSocket is not available on this platform');
  return protocols === undefined ? new SocketClass(url) : new SocketClass(url, protocols);
};

/** Whether the page's WebSocket is the platform's own (no wrapper, such as the iOS app's, replaced it). */
function pageHasNativeWebSocket(): boolean {
  const SocketClass = (globalThis as { WebSocket?: unknown }).WebSocket;
  return typeof SocketClass === 'function' && /\{\s*\[native code\]\s*\}\s*$/.test(Function.prototype.toString.call(SocketClass));
}

/**
 * A busy socket off the page's main thread: in a worker where the platform has
 * workers and the page's socket is its own; otherwise (a wrapper that must
 * see the socket, a platform without workers) the page's socket.
 */
export const offMainThreadWebSocketFactory: WebSocketFactory = (url, protocols) => {
  if (!socketWorkersUsable()) {
    // A wrapper installed after the spare started (the iOS app's) keeps the sockets in the page.
    spareWorker?.terminate();
    spareWorker = undefined;
    return browserWebSocketFactory(url, protocols);
  }
  const worker = spareWorker ?? startSocketWorker();
  spareWorker = undefined;
  return new WorkerWebSocket(url, protocols, worker as unknown as SocketWorkerLike);
};

/**
 * Starts a socket worker ahead of the socket that will use it, where sockets
 * go to workers: a worker takes a while to start (longer on a slow phone), and
 * a connection that finds one started opens sooner. Sends nothing. Called
 * where a socket is sure to follow (each socket's worker ends with it).
 */
export function prepareSocketWorker(): void {
  if (spareWorker || !socketWorkersUsable()) return;
  spareWorker = startSocketWorker();
}

function socketWorkersUsable(): boolean {
  return !workersFailed && typeof Worker === 'function' && pageHasNativeWebSocket();
}

function startSocketWorker(): Worker {
  const worker = new Worker(socketWorkerStart(), { type: 'module', name: 'socket' });
  // A platform that cannot start the worker (no module workers) fails this socket only: the next ones stay in the page.
  let started = false;
  worker.addEventListener('message', () => (started = true), { once: true });
  worker.addEventListener('error', () => {
    if (started) return;
    workersFailed = true;
    if (spareWorker === worker) {
      spareWorker = undefined;
      worker.terminate();
    }
  });
  return worker;
}

/** A worker started ahead that no socket uses yet: the next socket's. */
let spareWorker: Worker | undefined;

let workersFailed = false;

let startAddress: string | undefined;

/**
 * The address the socket worker starts from: a blob of our own that imports
 * the built worker script. A worker started from a blob keeps the page's
 * content policy (its allowed connections); one started from a file would not.
 */
function socketWorkerStart(): string {
  if (startAddress === undefined) {
    const script = new URL(socketWorkerUrl, location.href).href;
    startAddress = URL.createObjectURL(new Blob([`import ${JSON.stringify(script)};`], { type: 'text/javascript' }));
  }
  return startAddress;
}
