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
