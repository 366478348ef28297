import type { WebSocketFactory, WebSocketLike } from './web-socket-factory';

const CONNECTING = 0;
const OPEN = 1;
const CLOSED = 3;

/** Test double of a socket: the test plays the server with `open`, `receive`, `fail` and `serverClose`. */
export class FakeWebSocket implements WebSocketLike {
  binaryType = 'blob';
  readyState = CONNECTING;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  readonly sent: unknown[] = [];
  closeCalls = 0;

  constructor(
    readonly url: string,
    readonly protocols?: string | string[],
  ) {}

  send(data: unknown): void {
    if (this.readyState !== OPEN) throw new Error('InvalidStateError: socket is not open');
    this.sent.push(data);
  }

  close(): void {
    this.closeCalls++;
    if (this.readyState === CLOSED) return;
    this.readyState = CLOSED;
    this.onclose?.({});
  }

  open(): void {
    this.readyState = OPEN;
    this.onopen?.({});
  }

  receive(data: unknown): void {
    this.onmessage?.({ data });
  }

  /** An error, then the close that a browser reports after it. */
  fail(): void {
    this.readyState = CLOSED;
    this.onerror?.({});
    this.onclose?.({});
  }

  serverClose(): void {
    this.readyState = CLOSED;
    this.onclose?.({});
  }
}

/** Records every socket it opens; `last` is the newest. */
export class FakeWebSocketFactory {
  readonly sockets: FakeWebSocket[] = [];

  readonly create: WebSocketFactory = (url, protocols) => {
    const socket = new FakeWebSocket(url, protocols);
    this.sockets.push(socket);
    return socket;
  };

  get last(): FakeWebSocket {
    const socket = this.sockets[this.sockets.length - 1];
    if (!socket) throw new Error('No socket was opened');
    return socket;
  }
}
