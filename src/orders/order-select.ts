import { el } from '../ui/el';
import { UIComponent } from '../ui/ui-component';

/** A trade the select can list: orders and positions carry an id. */
export interface SelectableTrade {
  id?: unknown;
}

type OrderSelectEvents<T> = {
  change: [trade: T | null, previous: T | null];
};

export interface OrderSelectOptions<T> {
  name: string;
  /** The trades to choose from, asked at every rebuild. */
  source: () => readonly T[];
  title: (trade: T) => string;
}

/**
 * A select of the account's trades: each listed by its title, the chosen
 * title repeated in the tooltip. A rebuilt list keeps chosen the trade of the
 * same id, which may be a fresh record; without one nothing is chosen.
 */
export class OrderSelect<T extends SelectableTrade> extends UIComponent<OrderSelectEvents<T>> {
  readonly $select: HTMLSelectElement;
  private trades: readonly T[] = [];
  private value: T | null = null;
  private readonly options: OrderSelectOptions<T>;

  constructor(options: OrderSelectOptions<T>) {
    super({ className: 'order-select' });
    this.options = options;
    this.$select = el('select', { attrs: { name: options.name } }) as HTMLSelectElement;
    this.container.append(this.$select);
    this.listenTo(this.$select, 'change', () => this.choose(this.trades[this.$select.selectedIndex] ?? null));
  }

  getValue(): T | null {
    return this.value;
  }

  /** Chooses the trade (listing it first when the list lacks it); a change raises "change". */
  setValue(trade: T | null): void {
    if (trade && !this.trades.includes(trade)) this.updateList();
    this.choose(trade && this.trades.includes(trade) ? trade : null);
  }

  /** Rebuilds the list from the source, keeping the trade of the chosen id. */
  updateList(): void {
    const chosenId = this.value?.id;
    this.trades = [...this.options.source()];
    this.$select.replaceChildren(...this.trades.map((trade) => el('option', { text: this.options.title(trade) })));
    const kept = chosenId === undefined ? null : (this.trades.find((trade) => trade.id === chosenId) ?? null);
    this.value = kept;
    this.showValue();
  }

  private choose(trade: T | null): void {
    const previous = this.value;
    this.value = trade;
    this.showValue();
    if (trade !== previous) this.trigger('change', trade, previous);
  }

  private showValue(): void {
    const index = this.value ? this.trades.indexOf(this.value) : -1;
    this.$select.selectedIndex = index;
    this.container.title = this.value ? this.options.title(this.value) : '';
  }
}
