import { Deferred, type DeferredPromise } from '../core/deferred';
import { Select, type SelectOptions } from '../ui/select';

/** A trade the select can list: orders and positions carry an id and their symbol. */
export interface SelectableTrade {
  id?: unknown;
  symbol?: unknown;
}

/** The chosen trade's symbol as the select loads it. */
interface TradeSymbol {
  readonly hasFullInfoData?: boolean;
  wasDestroyed?(): boolean;
  readonly isDestroyed?: boolean;
  load?(): { then(done: (value: unknown) => unknown, fail?: (error: unknown) => unknown): unknown };
}

export interface OrderSelectOptions<T> extends SelectOptions {
  /** The trades to offer, asked at every refresh. */
  getOrdersList?: () => readonly T[];
  /** The entry text of a trade. */
  getOrderTitle?: (trade: T) => string;
  /** The same two under their earlier names. */
  source?: () => readonly T[];
  title?: (trade: T) => string;
}

/**
 * The drop-down of the account's trades from which a modify page picks the
 * trade to work on. A refresh keeps chosen the trade of the same id, which
 * may be a fresh record; without one the `Select` rule for the first added
 * entry decides (chosen, unless the owner turned `useFirstAsSelected` off).
 */
/** Its "change" carries the chosen trade and the one before. */
export class OrderSelect<T extends SelectableTrade> extends Select {
  private readonly getOrdersList: () => readonly T[];
  private readonly getOrderTitle: (trade: T) => string;

  constructor(options: OrderSelectOptions<T>) {
    super(options);
    // "order-select" for the desktop order pages' sheet.
    this.container.classList.add('orderSelect', 'order-select');
    this.getOrdersList = options.getOrdersList ?? options.source ?? (() => []);
    this.getOrderTitle = options.getOrderTitle ?? options.title ?? ((trade) => String(trade.id ?? ''));
  }

  /** Lists the trades again, silently, keeping the chosen trade by its id; without it, none unless the first is taken. */
  updateOrderList(): void {
    const chosenId = this.getValue()?.id;
    this.clear(true);
    const trades = this.getOrdersList();
    for (const trade of trades) this.add({ title: this.getOrderTitle(trade), value: trade }, true);
    const kept = chosenId === undefined ? -1 : trades.findIndex((trade) => trade.id === chosenId);
    if (kept >= 0) this.selectByIndex(kept, true);
    // A trade that went shows no more: nothing chosen, the box is empty.
    else if (!this.getValue()) this.clearSelectedItem();
    this.update();
  }

  /** The earlier name of `updateOrderList`. */
  updateList(): void {
    this.updateOrderList();
  }

  override getValue(): T | null {
    return (super.getValue() as T | null | undefined) ?? null;
  }

  /** Chooses the trade, listing the trades first when it is not among them; a change raises "change". */
  override setValue(trade: T | null, silent = false): void {
    if (!trade) {
      if (this.selectedItem) this._setSelectedItem(undefined, silent);
      return;
    }
    let index = this.getItems().findIndex((item) => item.value === trade);
    if (index < 0) {
      this.updateOrderList();
      index = this.getItems().findIndex((item) => item.value === trade);
    }
    if (index >= 0) this.selectByIndex(index, silent);
  }

  /** The chosen trade's symbol once its full data is there; until then its loading starts and nothing is answered. */
  getSymbolInstance(): unknown {
    const symbol = this.getValue()?.symbol as TradeSymbol | undefined;
    if (!symbol) return undefined;
    if (symbol.hasFullInfoData) return symbol;
    const destroyed = symbol.wasDestroyed?.() ?? symbol.isDestroyed === true;
    if (!destroyed) symbol.load?.();
    return undefined;
  }

  /** The chosen trade's symbol after its load, when `getSymbolInstance` has one; rejected otherwise. */
  getSymbolPromise(): DeferredPromise<unknown> {
    const result = new Deferred<unknown>();
    const symbol = this.getSymbolInstance() as TradeSymbol | undefined;
    if (!symbol?.load) return result.reject(new Error('The chosen order has no loaded symbol')).promise();
    symbol.load().then(
      (loaded) => result.resolve(loaded ?? symbol),
      (error) => result.reject(error),
    );
    return result.promise();
  }
}
