import { StateEmitter, type StateSubscription } from '../core/state-emitter';
import type { SocketAdapter } from '../connection/transport/socket-adapter';

export interface HubAdaptersIteratorServices {
  hubAdapters: { readonly adapters: StateEmitter<SocketAdapter[]> };
}

/** Hands the hub adapters out one by one; every new list starts over at its first adapter. */
export class HubAdaptersIterator {
  /** Set once the first non-empty list arrived; never cleared. */
  readonly initialized = new StateEmitter<boolean>(false);
  /** Whether the adapter handed out last was the last of the list. */
  readonly lastProxyAsked = new StateEmitter<boolean>(false);

  private list: SocketAdapter[] = [];
  private position = 0;
  private subscription: StateSubscription | undefined;

  init(services: HubAdaptersIteratorServices): void {
    this.subscription = services.hubAdapters.adapters.subscribe((adapters) => {
      this.list = adapters;
      this.position = 0;
      if (adapters.length > 0) this.initialized.next(true);
    });
  }

  hasNext(): boolean {
    return this.position < this.list.length;
  }

  next(): SocketAdapter | undefined {
    const adapter = this.list[this.position];
    if (adapter === undefined) return undefined;
    this.position++;
    this.lastProxyAsked.next(!this.hasNext());
    return adapter;
  }

  reset(): void {
    this.position = 0;
  }

  destroy(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
