/** The platform's network events: "networkState" is the app shell's own change notice. */
export type NetworkEventName = 'online' | 'offline' | 'networkState';

/** What the platform tells about the network: its online flag and its change events. */
export interface NetworkStatePlatform {
  isOnline(): boolean;
  /** Registers a listener; the returned function removes it. */
  listen(name: NetworkEventName, listener: () => void): () => void;
}

/** The browser's `navigator.onLine` and the window's network events. */
export const browserNetworkState: NetworkStatePlatform = {
  isOnline: () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false),
  listen(name, listener) {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener(name, listener);
    return () => window.removeEventListener(name, listener);
  },
};
