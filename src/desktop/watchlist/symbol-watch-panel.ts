// The one panel that opens under an expanded watchlist row: the symbol's day range and spread, and
// in the full fold state a New Order button.
import { StateEmitter } from '../../core/state-emitter';
import { L } from '../../localization/translate';
import { el } from '../../ui/el';
import { UIComponent } from '../../ui/ui-component';
import type { WatchedSymbol } from './watchlist-view-models';

export interface SymbolWatchRecord {
  row: unknown;
  table: unknown;
  owner: HTMLElement;
  model: WatchedSymbol;
  /** 1 or 2. */
  expandState: number;
  target: HTMLElement;
}

type PanelSymbol = WatchedSymbol & { readonly high?: number; readonly low?: number; formatValue?(value: number | undefined): string; getSpreadText?(): string };

/** Attached to one row at a time; the rows follow `attached` to fold when it moves on. */
export class SymbolWatchPanel extends UIComponent {
  readonly attached = new StateEmitter<SymbolWatchRecord | null>(null);
  private readonly $high = el('span', 'value high');
  private readonly $low = el('span', 'value low');
  private readonly $spread = el('span', 'value spread');
  private readonly $order = el('button', { className: 'new-order', attrs: { type: 'button' }, text: L('New Order') });
  private symbolOwner = {};

  constructor(private readonly options: { newOrder(symbol: WatchedSymbol): void }) {
    super({ className: 'b-symbol-watch' });
    this.container.append(
      el('div', 'symbol-watch-row', [el('span', { className: 'label', text: L('High') }), this.$high]),
      el('div', 'symbol-watch-row', [el('span', { className: 'label', text: L('Low') }), this.$low]),
      el('div', 'symbol-watch-row', [el('span', { className: 'label', text: L('Spread') }), this.$spread]),
      this.$order,
    );
    this.listenTo(this.$order, 'click', () => {
      const symbol = this.attached.get()?.model;
      if (symbol) this.options.newOrder(symbol);
    });
  }

  /** Attaches the panel to the record's row, or with null detaches it. */
  updateData(record: SymbolWatchRecord | null): void {
    this.attached.get()?.model.off(undefined, this.symbolOwner);
    this.symbolOwner = {};
    if (!record) {
      this.container.remove();
      this.attached.next(null);
      return;
    }
    record.target.append(this.container);
    this.container.classList.toggle('b-symbol-watch_full', record.expandState === 2);
    this.$order.hidden = record.expandState !== 2;
    record.model.on('bid ask hiLoBid', () => this.refresh(record.model), this.symbolOwner);
    this.refresh(record.model);
    this.attached.next(record);
  }

  private refresh(symbol: PanelSymbol): void {
    const format = (value: number | undefined): string => (value === undefined || !Number.isFinite(value) ? L('n/a') : (symbol.formatValue?.(value) ?? String(value)));
    this.$high.textContent = format(symbol.high);
    this.$low.textContent = format(symbol.low);
    this.$spread.textContent = symbol.getSpreadText?.() ?? '';
  }

  override destroy(): void {
    this.attached.get()?.model.off(undefined, this.symbolOwner);
    super.destroy();
  }
}
