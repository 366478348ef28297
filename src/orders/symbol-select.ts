import { assert } from '../core/assert';
import { Deferred, type DeferredPromise } from '../core/deferred';
import { StateEmitter, type StateSubscription } from '../core/state-emitter';
import type { StreamSubscription } from '../core/value-stream';
import { placementOf, treeTypeOf, type TreeNode } from '../trading/catalogue/tree-placement';
import { TreeSymbol } from '../trading/symbols/tree-symbol';
import { SearchInput } from '../ui/search-input';
import { Select, type SelectItem, type SelectItemRecord, type SelectOptions } from '../ui/select';
import { orderEntryApp, type Held, type OrderEntryCatalogue, type OrderEntryServices } from './order-entry-app';

/** The search field takes at most this many characters. */
export const SYMBOL_SEARCH_MAX_LENGTH = 52;

export interface SymbolSelectOptions extends SelectOptions {
  /** Kept for the callers; the rows show the names either way. */
  shortTitles?: boolean;
  catalogue?: OrderEntryCatalogue;
  services?: Pick<OrderEntryServices, 'symbolSubscriptionsService' | 'exchangeMonitorsService'>;
}

export type SymbolSelectEvents = { change: [symbol: TreeSymbol, previous: TreeSymbol | undefined] };

/** A catalogue node or symbol that the source list holds; empty entries make no row. */
export type SourceEntry = TreeNode | undefined | null;

const isUsable = (symbol: unknown): symbol is TreeSymbol =>
  symbol instanceof TreeSymbol && symbol.enabled === true && !symbol.wasDestroyed();

/**
 * The symbol picker of the order pages: a drop-down over the symbol
 * catalogue (asset and group headings with their symbols, in catalogue
 * order) with a search field. It knows the chosen symbol by name, keeps the
 * chosen symbol's quotes and quote-to-deposit rate subscribed, and rebuilds
 * its list whenever it is active and the catalogue changes. "change" comes
 * with the new and the previous symbol once the new one is loaded.
 */
export class SymbolSelect extends Select<SymbolSelectEvents> {
  readonly symbolName = new StateEmitter<string | undefined>();
  readonly listFilled = new StateEmitter<boolean>(false);
  readonly activated = new StateEmitter<boolean>(false);
  /** True while the catalogue is ready and the select active; the latest value goes to late subscribers. */
  readonly readyAndActive = new StateEmitter<boolean>(false);
  readonly shortTitles: boolean;
  readonly catalogue: OrderEntryCatalogue;
  readonly search: SearchInput;
  private readonly services: NonNullable<SymbolSelectOptions['services']>;
  private subscribedSymbol: TreeSymbol | undefined;
  private spotSubscription: Held | undefined;
  private exchangeSubscription: Held | undefined;
  private readonly watches: Array<StateSubscription | StreamSubscription> = [];

  constructor(options: SymbolSelectOptions = {}) {
    // The current symbol's row is always added as the chosen one.
    super({ ...options, editable: false, useFirstAsSelected: false });
    const app = options.catalogue && options.services ? undefined : orderEntryApp();
    this.catalogue = options.catalogue ?? (app as NonNullable<typeof app>).symbolManager;
    this.services = options.services ?? (app as NonNullable<typeof app>).services;
    this.shortTitles = options.shortTitles === true;
    this.container.classList.add('symbolSelect');
    this.search = this.own(new SearchInput({ maxLength: SYMBOL_SEARCH_MAX_LENGTH, className: 'symbol-search' }));
    this.listPanel.container.prepend(this.search.container);
    this.own(this.search.subscribe('change', (text) => this.list.filter(String(text).trim())));
    const follow = (): void => this.readyAndActive.next(this.catalogue.readyState.get() === true && this.activated.get() === true);
    this.watches.push(
      this.catalogue.readyState.subscribe(follow),
      this.activated.subscribe(follow),
      this.readyAndActive.subscribe((ready) => {
        if (ready) this.fillList(this.symbolName.get());
      }),
      this.catalogue.symbolUpdated$.subscribe(() => this.refillList()),
    );
  }

  // ---- The chosen symbol ----

  /** The symbol of the current name when usable (its loading started); else the catalogue's default symbol. */
  getSymbolInstance(): TreeSymbol | undefined {
    const symbol = this.symbolOf(this.symbolName.get());
    if (isUsable(symbol)) {
      if (!symbol.hasFullInfoData) void symbol.load();
      return symbol;
    }
    return this.catalogue.getDefaultSymbol();
  }

  /** The loading of `getSymbolInstance()`; rejected when there is no usable symbol. */
  getSymbolPromise(): DeferredPromise<TreeSymbol> {
    const symbol = this.getSymbolInstance();
    if (!symbol || symbol.wasDestroyed()) return new Deferred<TreeSymbol>().reject('No symbol').promise();
    return symbol.load();
  }

  /** The symbol, not its name. */
  override getValue(): TreeSymbol | undefined {
    return this.getSymbolInstance();
  }

  getSymbolName(): string | undefined {
    return this.symbolName.get();
  }

  isValidSymbolName(name: string | undefined): boolean {
    return name !== undefined && isUsable(this.symbolOf(name));
  }

  /** A valid name becomes current and the list's choice follows ("change" when it moves); another name clears it. */
  setSymbolName(name: string | undefined): void {
    if (!this.isValidSymbolName(name)) {
      this.symbolName.next(undefined);
      return;
    }
    this.symbolName.next(name);
    this.followName(name as string, false);
  }

  override setValue(name: unknown): void {
    this.setSymbolName(typeof name === 'string' ? name : undefined);
  }

  /** Shows a symbol chosen elsewhere; a symbol not in the list gets its row first. */
  override selectByValue(name: unknown, silent = false): SelectItem | undefined {
    if (typeof name !== 'string' || !this.isValidSymbolName(name)) return undefined;
    this.symbolName.next(name);
    this.followName(name, silent);
    return this.selectedItem;
  }

  override activate(): void {
    super.activate();
    this.activated.next(true);
  }

  override deactivate(): void {
    this.activated.next(false);
    super.deactivate();
  }

  override destroy(): void {
    for (const watch of this.watches.splice(0)) watch.unsubscribe();
    this.endSubscriptions();
    super.destroy();
  }

  // ---- The list ----

  /** Rebuilds the list with the current name, while the catalogue is ready and the select active. */
  refillList(): void {
    if (this.readyAndActive.get()) this.fillList(this.symbolName.get());
  }

  fillList(name: string | undefined): void {
    const previous = this.subscribedSymbol;
    this.listFilled.next(false);
    const named = this.symbolOf(name);
    let current: TreeSymbol | undefined = isUsable(named) ? named : this.getSymbolInstance();
    if (!isUsable(current)) {
      assert(false, 'Cannot find any enabled symbol');
      current = undefined;
    }
    this.clear(true);
    const source = this.getItemsList();
    if (current) {
      void current.load();
      this.addRows(source, current);
    }
    this.listFilled.next(true);
    if (name !== undefined && current && !isUsable(named)) this.giveWayTo(current, previous);
  }

  /**
   * A chosen name the catalogue no longer offers gives way, in sight and with "change", to the
   * symbol the select answers in its place: the field never shows one symbol while the page works on another.
   */
  private giveWayTo(fallback: TreeSymbol, previous: TreeSymbol | undefined): void {
    if (fallback.name === undefined) return;
    this.followName(fallback.name, true);
    // The catalogue's own record of the name: the default may be its Popular Markets entry.
    const symbol = this.getSymbolInstance();
    if (!symbol) return;
    symbol.load().done(() => {
      if (this.hasDestroyed || this.getSymbolInstance() !== symbol || symbol === previous) return;
      this.emitSelect('change', symbol, previous);
      this.update();
    });
  }

  /** The entries the list is made of: the catalogue, in its order. */
  getItemsList(): SourceEntry[] {
    return [...(this.catalogue.items as TreeNode[])];
  }

  /** Whether the name may get a row of its own: the list is filled, the name valid and not yet listed. */
  canBeInserted(name: string): boolean {
    return this.listFilled.get() === true && this.isValidSymbolName(name) && !this.getItems().some((item) => item.value === name);
  }

  isDisabledItem(item: SelectItem): boolean {
    return item.disabled === true;
  }

  /** The row class of a symbol. */
  getSymbolClassName_(_symbol: TreeSymbol): string {
    return '';
  }

  /** Rows in list order; the current symbol is appended when missing, and its row is the chosen one. */
  protected addRows(source: readonly SourceEntry[], current: TreeSymbol): void {
    const entries = source.includes(current) ? source : [...source, current];
    for (const entry of entries) {
      const row = this.rowOf(entry, current);
      if (row) this.add(row, true);
    }
  }

  // ---- Choosing a row ----

  protected override _setSelectedItem(item: SelectItem | undefined, silent = false): void {
    if (!item || this.isDisabledItem(item) || item === this.selectedItem) return;
    const previous = this.subscribedSymbol;
    this.list.unCheck();
    this.selectedItem = item;
    this.selectedIndex = this.getItemIndex(item);
    this.list.check(this.selectedIndex);
    const name = String(item.value);
    const symbol = this.symbolOf(name);
    if (!(symbol instanceof TreeSymbol) || symbol.wasDestroyed()) return;
    this.subscribeTo(symbol);
    this.symbolName.next(name);
    this.onSymbolChosen(symbol);
    symbol.load().done(() => {
      if (this.hasDestroyed || this.selectedItem !== item) return;
      this._onChange(true, name, undefined);
      if (!silent && symbol !== previous) this.emitSelect('change', symbol, previous);
      this.update();
    });
  }

  /** A hook for the phone's select: the chosen symbol is known (not yet loaded). */
  protected onSymbolChosen(_symbol: TreeSymbol): void {}

  private followName(name: string, silent: boolean): void {
    if (!this.listFilled.get()) return;
    if (this.canBeInserted(name)) {
      const symbol = this.symbolOf(name) as TreeSymbol;
      this.add({ ...this.symbolRow(symbol), selected: false }, true);
    }
    const item = this.getItems().find((candidate) => candidate.value === name);
    this._setSelectedItem(item, silent);
  }

  private rowOf(entry: SourceEntry, current: TreeSymbol): SelectItemRecord | undefined {
    if (!entry) return undefined;
    const type = treeTypeOf(entry);
    if (type === 'asset' || type === 'group') {
      const node = entry as TreeNode & { name: string; isDefault?: boolean };
      if (placementOf(entry).isEmpty === true || node.isDefault) return undefined;
      return { title: node.name, value: node.name, className: 'just-' + type, disabled: true };
    }
    const symbol = entry as TreeSymbol;
    if (type === 'popular') {
      if (symbol.enabled !== true) return undefined;
      return { ...this.symbolRow(symbol), className: 'just-popular' };
    }
    if (symbol.enabled !== true && symbol !== current) return undefined;
    return { ...this.symbolRow(symbol), selected: symbol === current };
  }

  private symbolRow(symbol: TreeSymbol): SelectItemRecord {
    return {
      title: String(symbol.name),
      value: symbol.name,
      additionalFilterValue: (symbol.description ?? '') + (symbol.tags ?? ''),
      className: this.getSymbolClassName_(symbol),
    };
  }

  private symbolOf(name: string | undefined): unknown {
    return name === undefined ? undefined : this.catalogue.getSymbolByName(name);
  }

  /** The chosen symbol's quotes and rate stay subscribed, also while the select is inactive. */
  private subscribeTo(symbol: TreeSymbol): void {
    if (this.subscribedSymbol === symbol) return;
    const previous = this.subscribedSymbol;
    // A destroyed symbol's counts went with it: its handles are only dropped.
    if (previous && !previous.wasDestroyed()) this.endSubscriptions();
    this.spotSubscription = this.services.symbolSubscriptionsService.getSpotQuotesSubscription(symbol, this);
    this.exchangeSubscription = this.services.exchangeMonitorsService.getQuoteToDepositExchangeMonitorSubscription(symbol, this);
    this.subscribedSymbol = symbol;
  }

  private endSubscriptions(): void {
    this.exchangeSubscription?.destroy();
    this.spotSubscription?.destroy();
    this.exchangeSubscription = undefined;
    this.spotSubscription = undefined;
    this.subscribedSymbol = undefined;
  }
}
