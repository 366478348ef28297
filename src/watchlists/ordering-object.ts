// The order of the user's cloud watchlists, kept as a cloud object of its own so that every
// device shows the same order.
import { EventDriven } from '../core/event-driven';
import { deepClone } from '../core/records';
import { mergedState, stateFromRaw } from './cloud-model-state';
import type { OrderingState } from './watchlist-records';

export type OrderingObjectEvents = {
  orderingObjectEventCreated: [state: OrderingState];
  orderingObjectEventUpdated: [state: OrderingState];
  orderingObjectEventRemoved: [formerState: OrderingState];
};

const KEYS = 'itemKey';

export class OrderingObject extends EventDriven<OrderingObjectEvents> {
  state: OrderingState = {};
  key: string | undefined;

  constructor(options: { state: OrderingState }) {
    super();
    this.setModel(options.state);
  }

  setModel(raw: OrderingState): void {
    const state = stateFromRaw(raw);
    if (!state) return;
    this.state = state;
    this.key = state.key;
    this.trigger('orderingObjectEventCreated', this.state);
  }

  /** Merges a later raw object; its key list replaces the held one as a whole. */
  updateModel(raw: OrderingState): void {
    const state = mergedState(this.state, raw, KEYS);
    if (!state) return;
    this.state = state;
    this.key = state.key;
    this.trigger('orderingObjectEventUpdated', this.state);
  }

  removeModel(raw: OrderingState): void {
    if (!raw.key) return;
    const former = deepClone(this.state);
    this.state = {};
    this.key = undefined;
    this.trigger('orderingObjectEventRemoved', former);
  }

  getUniqueStringIdentifier(): string | undefined {
    return this.key;
  }

  /** The watchlist keys, first shown first. */
  getData(): string[] {
    return this.state.data?.[KEYS] ?? [];
  }

  setData(keys: string[]): void {
    (this.state.data ??= {})[KEYS] = keys;
  }

  override destroy(): void {}
}
