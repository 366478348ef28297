// One watchlist: a named, ordered list of symbol names, mirrored from its hub cloud object
// (or built locally, as Popular Markets is).
import { assert } from '../core/assert';
import { EventDriven } from '../core/event-driven';
import { deepClone } from '../core/records';
import { StateEmitter } from '../core/state-emitter';
import { mergedState, stateFromRaw } from './cloud-model-state';
import type { WatchlistItem, WatchlistState } from './watchlist-records';

export type WatchlistEvents = {
  watchlistEventCreated: [state: WatchlistState];
  watchlistEventUpdated: [state: WatchlistState];
  watchlistEventRemoved: [formerState: WatchlistState];
  watchlistEventDestroyed: [];
};

const ITEMS = 'symbolWatchListItem';

export class Watchlist extends EventDriven<WatchlistEvents> {
  state: WatchlistState = {};
  key: string | undefined;
  orderIndex: number | null = null;
  /** Whether the list refuses edits now. */
  readonly readonly = new StateEmitter<boolean>(false);
  /** Set for Popular Markets: its own rebuild after a catalogue build, and no destroy. */
  private rebuild: (() => void) | undefined;

  constructor(options: { state: WatchlistState }) {
    super();
    this.setModel(options.state);
  }

  setModel(raw: WatchlistState): void {
    const state = stateFromRaw(raw);
    if (!state) return;
    this.state = state;
    this.key = state.key;
    this.trigger('watchlistEventCreated', this.state);
    this.readonly.next(this.state.isReadOnly === true);
  }

  /** Merges a later raw object; its items replace the list's as a whole. */
  updateModel(raw: WatchlistState): void {
    const state = mergedState(this.state, raw, ITEMS);
    if (!state) return;
    this.state = state;
    this.key = state.key;
    this.trigger('watchlistEventUpdated', this.state);
  }

  /** The list's own edits are told to its views, as an update from the hub would be. */
  showLocalChanges(): void {
    this.trigger('watchlistEventUpdated', this.state);
  }

  _removeModel(raw: WatchlistState): void {
    if (!raw.key) return;
    const former = deepClone(this.state);
    this.state = {};
    this.key = undefined;
    this.trigger('watchlistEventRemoved', former);
  }

  getUniqueStringIdentifier(): string | undefined {
    return this.key;
  }

  setOrderIndex(index: number): void {
    this.orderIndex = index;
  }

  /** The order index, or the list's id while none is set. */
  getOrderIndex(): number {
    return this.orderIndex ?? this.state.data?.symbolWatchListId ?? 0;
  }

  getSymbolsItems(): WatchlistItem[] {
    return this.state.data?.[ITEMS] ?? [];
  }

  getSymbolsNames(): string[] {
    return this.getSymbolsItems().map((item) => item.symbolName);
  }

  setSymbolsItems(items: WatchlistItem[]): void {
    this.data()[ITEMS] = items;
  }

  appendSymbolItem(item: WatchlistItem): void {
    const data = this.data();
    (data[ITEMS] ??= []).push(item);
  }

  isSymbolPresentInWatchlist(name: string): boolean {
    return this.getSymbolsNames().includes(name);
  }

  getName(): string {
    return this.state.data?.name ?? '';
  }

  setName(name: string): void {
    assert(name, 'A watchlist name must not be empty', this.key);
    this.data().name = name;
  }

  /** Makes this list Popular Markets: the rebuild replaces the refresh after a catalogue build, and destroy does nothing. */
  keepAsPopularMarkets(rebuild: () => void): void {
    this.rebuild = rebuild;
  }

  refreshAfterNewSymbolsBuilt(): void {
    if (this.rebuild) {
      this.rebuild();
      return;
    }
    this.trigger('watchlistEventUpdated', this.state);
    this.readonly.next(this.state.isReadOnly === true);
  }

  refreshAfterSignOut(): void {
    this.readonly.next(true);
  }

  isReadOnly(): boolean {
    return this.readonly.get() === true;
  }

  override destroy(): void {
    if (this.rebuild) return;
    this.trigger('watchlistEventDestroyed');
    super.destroy();
  }

  private data(): NonNullable<WatchlistState['data']> {
    return (this.state.data ??= {});
  }
}
