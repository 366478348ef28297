import type { NetworkEventName, NetworkStatePlatform } from './network-state';

/** Test double of the platform's network state: the test sets the flag and fires the events. */
export class FakeNetworkState implements NetworkStatePlatform {
  private readonly listeners = new Map<NetworkEventName, Set<() => void>>();

  constructor(public online = true) {}

  isOnline(): boolean {
    return this.online;
  }

  listen(name: NetworkEventName, listener: () => void): () => void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Sets the flag as the event implies ("networkState" keeps it) and calls the listeners. */
  fire(name: NetworkEventName): void {
    if (name === 'online') this.online = true;
    if (name === 'offline') this.online = false;
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener();
  }

  listenerCount(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }
}
