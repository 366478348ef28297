/** One socket seen from the request layer: it reports open, data, error and end. */
export interface SocketAdapter {
  onOpen: (() => void) | undefined;
  onData: ((frame: unknown) => void) | undefined;
  onError: (() => void) | undefined;
  onEnd: ((reason?: string) => void) | undefined;
  connect(): void;
  send(frame: unknown): void;
  destroy(): void;
}

/** Detaches the four owner callbacks of an adapter. */
export function detachAdapterCallbacks(adapter: SocketAdapter): void {
  adapter.onOpen = undefined;
  adapter.onData = undefined;
  adapter.onError = undefined;
  adapter.onEnd = undefined;
}
