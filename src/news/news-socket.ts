// The news server's socket: named events, each a JSON text frame
// {"event": name, "data": payload}, over a plain WebSocket. The client is
// the app's own; nothing is fetched from the news server.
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

/** A named-event socket: sends wait for the opening; handlers are kept per event name. */
export class NewsSocket {
  private readonly socket: WebSocketLike;
  private readonly handlers = new Map<string, NewsSocketHandler>();
  private readonly queued: string[] = [];

  constructor(address: string, factory: WebSocketFactory = browserWebSocketFactory) {
    this.socket = factory(address);
    this.socket.onopen = () => {
      for (const frame of this.queued.splice(0)) this.socket.send(frame);
    };
    this.socket.onmessage = (event) => this.receive(event.data);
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
    else this.queued.push(frame);
  }

  close(): void {
    this.queued.length = 0;
    this.socket.close();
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
export function getSocket(entry: NewsFeedEntry, factory?: WebSocketFactory): NewsSocket {
  return new NewsSocket(newsSocketAddress(entry), factory);
}
