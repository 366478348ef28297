import { FakeListeners } from './fake-listeners';
import type { NetworkEventName, NetworkStatePlatform } from './network-state';

/** Test double of the platform's network state: the test sets the flag and fires the events. */
export class FakeNetworkState implements NetworkStatePlatform {
  private readonly listeners = new FakeListeners<NetworkEventName>();

  constructor(public online = true) {}

  isOnline(): boolean {
    return this.online;
  }

  listen(name: NetworkEventName, listener: () => void): () => void {
    return this.listeners.listen(name, listener);
  }

  /** Sets the flag as the event implies ("networkState" keeps it) and calls the listeners. */
  fire(name: NetworkEventName): void {
    if (name === 'online') this.online = true;
    if (name === 'offline') this.online = false;
    this.listeners.fire(name);
  }

  listenerCount(): number {
    return this.listeners.count();
  }
}
