import type { StateEmitter } from '../core/state-emitter';
import type { SocketAdapter } from '../connection/transport/socket-adapter';
import type { DelayGenerator } from '../connection/transport/job';

export interface HubDelayGeneratorServices {
  hubAdapters: { readonly adapters: StateEmitter<SocketAdapter[]> };
}

/** The waits between hub attempts: none while adapters are left, then 5 s, then 10 s. */
export class HubDelayGenerator implements DelayGenerator {
  readonly businessStrategy: readonly number[] = [5000, 10000];
  readonly delayForAdapter = 0;

  private delays: number[] = [...this.businessStrategy];
  private position = 0;
  private last = this.businessStrategy[this.businessStrategy.length - 1];

  init(services: HubDelayGeneratorServices): void {
    services.hubAdapters.adapters.subscribe((adapters) => this.rebuild(adapters.length));
  }

  /** The next wait in milliseconds; once the list is used up, the last one again. */
  next(): number {
    if (this.position < this.delays.length) this.last = this.delays[this.position++];
    return this.last;
  }

  reset(): void {
    this.position = 0;
  }

  private rebuild(adapterCount: number): void {
    const zeros = Array.from({ length: Math.max(adapterCount - 1, 0) }, () => this.delayForAdapter);
    this.delays = [...zeros, ...this.businessStrategy];
    this.position = 0;
  }
}
