import { vi } from 'vitest';

/** A socket that can never connect: it reports an error and a close on the next turn. */
export class UnreachableWebSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  static opened: string[] = [];

  binaryType = 'blob';
  readyState = UnreachableWebSocket.CONNECTING;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;

  constructor(readonly url: string) {
    UnreachableWebSocket.opened.push(url);
    setTimeout(() => {
      if (this.readyState === UnreachableWebSocket.CLOSED) return;
      this.readyState = UnreachableWebSocket.CLOSED;
      this.onerror?.({ type: 'error' });
      this.onclose?.({ type: 'close', code: 1006, reason: '' });
    }, 0);
  }

  send(): void {
    throw new Error('The socket is not open');
  }

  close(): void {
    this.readyState = UnreachableWebSocket.CLOSED;
  }
}

/** Every HTTP request and socket fails at once, so no unit test reaches a real server. */
export function useOfflineNetwork(): void {
  UnreachableWebSocket.opened = [];
  vi.stubGlobal('fetch', (url: unknown) => Promise.reject(new TypeError('offline: ' + String(url))));
  vi.stubGlobal('WebSocket', UnreachableWebSocket);
}
