import type { WebSocketLike } from './web-socket-factory';
import type { PageToSocketWorker, SocketWorkerToPage } from './socket-worker-messages';

const CONNECTING = 0;
const OPEN = 1;
const CLOSING = 2;
const CLOSED = 3;
/** The main thread's time for the socket's frames in one task; what is left goes on in the next. */
const FRAMES_BUDGET_MS = 8;
/** The most frames handled between two reads of the clock. */
const MAX_FRAMES_UNTIMED = 16;

/** The part of a worker the socket drives. */
export interface SocketWorkerLike {
  onmessage: ((event: MessageEvent<SocketWorkerToPage>) => void) | null;
  onerror: ((event: unknown) => void) | null;
  postMessage(message: PageToSocketWorker): void;
  terminate(): void;
}

/**
 * A WebSocket whose connection lives in a worker: the same states, calls and
 * events as the page's own, in the socket's order, with the frames handed over
 * in batches so a busy socket costs the page's main thread a few tasks a frame;
 * a batch longer than the time budget is spread over tasks, in order.
 */
export class WorkerWebSocket implements WebSocketLike {
  readyState = CONNECTING;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  private type = 'blob';

  constructor(
    readonly url: string,
    protocols: string | string[] | undefined,
    private readonly worker: SocketWorkerLike,
    private readonly clock: () => number = () => performance.now(),
  ) {
    worker.onmessage = (event) => this.receive(event.data);
    // A worker that cannot start is a socket that failed.
    worker.onerror = () => this.receive({ type: 'error' }, { type: 'close', code: 1006, reason: '', wasClean: false });
    worker.postMessage(protocols === undefined ? { type: 'open', url } : { type: 'open', url, protocols });
  }

  get binaryType(): string {
    return this.type;
  }

  set binaryType(value: string) {
    if (value !== 'blob' && value !== 'arraybuffer') return;
    this.type = value;
    this.worker.postMessage({ type: 'binaryType', binaryType: value });
  }

  send(data: unknown): void {
    if (this.readyState === CONNECTING) throw new Error(`The socket to ${this.url} is not open yet`);
    if (this.readyState !== OPEN) return;
    this.worker.postMessage({ type: 'send', data: data as string | ArrayBuffer | ArrayBufferView<ArrayBuffer> | Blob });
  }

  close(code?: number, reason?: string): void {
    if (this.readyState === CLOSING || this.readyState === CLOSED) return;
    this.readyState = CLOSING;
    this.worker.postMessage({ type: 'close', code, reason });
  }

  /** The worker's messages not yet handled, in order; the first may be a batch begun (`nextFrame` into it). */
  private readonly pending: SocketWorkerToPage[] = [];
  private nextFrame = 0;
  private drainScheduled = false;

  private receive(...messages: SocketWorkerToPage[]): void {
    this.pending.push(...messages);
    if (!this.drainScheduled) this.drain();
  }

  /** Handles what waits until the time budget is spent, then goes on in a task of its own so the page can draw between. */
  private drain(): void {
    this.drainScheduled = false;
    const start = this.clock();
    const deadline = start + FRAMES_BUDGET_MS;
    // The clock is read again only when the frames handled so far, at their mean time, could
    // have spent half of what is left, and after 16 frames at most: cheap frames cost one read per many.
    let handled = 0;
    let skip = 0;
    const pending = this.pending;
    while (pending.length > 0) {
      if (this.readyState === CLOSED) {
        pending.length = 0;
        return;
      }
      const message = pending[0];
      if (message.type === 'frames') {
        const frames = message.frames;
        // Each frame reads the handler anew: one may end the socket's handlers mid-batch.
        while (this.nextFrame < frames.length) {
          // Moved on before the call: with no handler left, `?.` skips its argument.
          const data = frames[this.nextFrame++];
          this.onmessage?.({ data });
          handled++;
          if (skip > 0) {
            skip--;
            continue;
          }
          const now = this.clock();
          if (now >= deadline && (this.nextFrame < frames.length || pending.length > 1)) {
            this.drainScheduled = true;
            setTimeout(() => this.drain(), 0);
            return;
          }
          const mean = (now - start) / handled;
          skip = mean > 0 ? Math.min(MAX_FRAMES_UNTIMED, Math.floor((deadline - now) / mean / 2)) : MAX_FRAMES_UNTIMED;
        }
        this.nextFrame = 0;
        pending.shift();
        continue;
      }
      pending.shift();
      this.handle(message);
    }
  }

  private handle(message: Exclude<SocketWorkerToPage, { type: 'frames' }>): void {
    switch (message.type) {
      case 'open':
        if (this.readyState === CONNECTING) this.readyState = OPEN;
        this.onopen?.({ type: 'open' });
        break;
      case 'error':
        this.onerror?.({ type: 'error' });
        break;
      case 'close':
        this.readyState = CLOSED;
        this.worker.terminate();
        this.onclose?.({ type: 'close', code: message.code, reason: message.reason, wasClean: message.wasClean });
        break;
    }
  }
}
