// The news server's socket: named events, each a JSON text frame
// {"event": name, "data": payload}, over a plain WebSocket. The client is
// the app's own; nothing is fetched from the news server.
import { ReconnectionDelayGenerator } from '../connection/transport/reconnection-delay-generator';
import { StateEmitter } from '../core/state-emitter';
import { browserWebSocketFactory, type WebSocketFactory, type WebSocketLike } from '../platform/web-socket-factory';

import type { NewsFeedEntry } from '../branding/keys/connection-keys';

export type { NewsFeedEntry };

export type NewsSocketHandler = (payload: unknown) => void;

/** The server address: url, ":" and the port (absent: 443 for "https:", else 80). */
export function newsServerAddress(entry: NewsFeedEntry): string {
  const url = entry.url ?? '';
  const port = entry.port ?? (url.startsWith('https:') ? 443 : 80);
  return url + ':' + port;
}

/** The socket address: the server address and the feed's path, on the matching WebSocket scheme. */
export function newsSocketAddress(entry: NewsFeedEntry): string {
  return (newsServerAddress(entry) + (entry.path ?? '')).replace(/^http(s?):/, 'ws$1:');
}

/** The waits before each reopening of a dropped socket. */
export interface ReopenDelays {
  next(): number;
  reset(): void;
}

/**
 * A named-event socket: handlers are kept per event name; sends wait for the
 * first opening. A dropped socket is opened again after a wait that grows with
 * the attempts, as the app's other connections do; what is sent while it is
 * down is dropped, and its user asks again once `isOpen` is true again.
 */
export class NewsSocket {
  /** True while the socket is open. */
  readonly isOpen = new StateEmitter<boolean>(false);
  private socket: WebSocketLike;
  private readonly handlers = new Map<string, NewsSocketHandler>();
  private readonly queued: string[] = [];
  private openedOnce = false;
  private closed = false;
  private reopenTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly address: string,
    private readonly factory: WebSocketFactory = browserWebSocketFactory,
    private readonly delays: ReopenDelays = new ReconnectionDelayGenerator(),
  ) {
    this.socket = this.open();
  }

  on(event: string, handler: NewsSocketHandler): void {
    this.handlers.set(event, handler);
  }

  off(event: string): void {
    this.handlers.delete(event);
  }

  emit(event: string, data: unknown): void {
    const frame = JSON.stringify({ event, data });
    if (this.socket.readyState === 1) this.socket.send(frame);
    else if (!this.openedOnce) this.queued.push(frame);
  }

  /** Closes the socket for good: it is not opened again. */
  close(): void {
    this.closed = true;
    clearTimeout(this.reopenTimer);
    this.queued.length = 0;
    this.socket.close();
    this.isOpen.next(false);
  }

  private open(): WebSocketLike {
    const socket = this.factory(this.address);
    socket.onopen = () => {
      this.delays.reset();
      this.openedOnce = true;
      for (const frame of this.queued.splice(0)) socket.send(frame);
      this.isOpen.next(true);
    };
    socket.onmessage = (event) => this.receive(event.data);
    // A failed socket reports its close after the error.
    socket.onerror = () => undefined;
    socket.onclose = () => this.dropped(socket);
    return socket;
  }

  private dropped(socket: WebSocketLike): void {
    if (socket !== this.socket || this.closed) return;
    this.isOpen.next(false);
    this.reopenTimer = setTimeout(() => {
      this.reopenTimer = undefined;
      this.socket = this.open();
    }, this.delays.next());
  }

  /** A frame that is not a named event is dropped. */
  private receive(data: unknown): void {
    if (typeof data !== 'string') return;
    let message: { event?: unknown; data?: unknown };
    try {
      message = JSON.parse(data) as { event?: unknown; data?: unknown };
    } catch {
      return;
    }
    if (typeof message?.event !== 'string') return;
    this.handlers.get(message.event)?.(message.data);
  }
}

/** Fulfilled once the socket client is ready: it is part of the app, so at once. Never rejected. */
export function initSocket(_entry: NewsFeedEntry): Promise<void> {
  return Promise.resolve();
}

/** Opens a socket to the entry's feed. */
export function getSocket(entry: NewsFeedEntry, factory?: WebSocketFactory, delays?: ReopenDelays): NewsSocket {
  return new NewsSocket(newsSocketAddress(entry), factory, delays);
}
