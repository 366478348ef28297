/*
 * Shows one stored price snapshot as a table of bid and offer levels, inside its own dialog. The
 * dialog passes an id to the table, which blanks itself, requests the snapshot, keeps the entries
 * that come back and draws them sorted by side. The symbol may be set before or after the levels
 * arrive, because setting it redraws from the kept entries. The table triggers `updated` when its
 * content is cleared, filled or replaced by a load error, and the dialog answers by updating
 * itself.
 */
import { L } from '../../localization/translate';
import type { PriceSnapshotEntry } from '../../trading/selection/trader-price-snapshot-service';
import { el } from '../../ui/el';
import type { FloatingDialogOptions } from '../../ui/floating-dialog';
import { UIComponent } from '../../ui/ui-component';
import { DesktopDialog } from '../desktop-dialog';
import { infoApp } from './info-app';

/** What the snapshot table reads of a symbol. */
export interface SnapshotSymbol {
  volumeToQty(volume: number, digits?: number, withUnit?: boolean): string;
  getStepDigits?(): number;
}

export type MarketSnapshotEvents = { updated: [] };

/** The bid and offer levels of one price snapshot, loaded from the trading server by its id. */
export class MarketSnapshotTable extends UIComponent<MarketSnapshotEvents> {
  readonly $content: HTMLTableElement;
  readonly $header: HTMLTableRowElement;
  readonly $body: HTMLTableSectionElement;
  symbol: SnapshotSymbol | undefined;
  bids: PriceSnapshotEntry[] = [];
  asks: PriceSnapshotEntry[] = [];
  private snapshotId: number | undefined;
  private entries: PriceSnapshotEntry[] | undefined;
  /**
   * Number of the latest request, raised by `load` and `setEmpty`. With `load(7)` numbered 1 and
   * `load(8)` numbered 2, a late answer for 7 finds 1 against 2 and draws nothing.
   */
  private loading = 0;

  constructor() {
    super({ className: 'marketSnapshotTable' });
    const titles = [L('Bid Size, Lot(s)'), L('Bid Rate'), L('Offer Rate'), L('Offer Size, Lot(s)')];
    this.$header = el('tr', 'header', titles.map((title) => el('th', { text: title })));
    this.$body = el('tbody', 'dataRows');
    this.$content = el('table', {}, [el('thead', {}, [this.$header]), this.$body]);
    this.container.append(this.$content);
  }

  get id(): number | undefined {
    return this.snapshotId;
  }

  get data(): readonly PriceSnapshotEntry[] | undefined {
    return this.entries;
  }

  setSymbol(symbol: SnapshotSymbol | undefined): void {
    this.symbol = symbol;
    this.refresh();
  }

  /**
   * Loads a snapshot; only the answer for the id asked for last fills the table, and a failure of
   * that one says so in the table, as an empty table reads as a market with no prices.
   */
  load(snapshotId: number): Promise<unknown> {
    this.snapshotId = snapshotId;
    // Clearing drops the old entries as well as the rows, so a `setSymbol` call during the wait
    // cannot bring the previous snapshot back.
    this.clear();
    const loading = ++this.loading;
    const service = infoApp().services?.traderPriceSnapshotService;
    if (!service) return Promise.reject(new Error('No price snapshot service'));
    return Promise.resolve(service.getPriceSnapshot({ priceSnapshotId: snapshotId })).then(
      (snapshot) => {
        // An outdated answer still resolves for whoever called `load`; it just leaves the table
        // alone and triggers no event.
        if (loading !== this.loading || this.hasDestroyed) return snapshot;
        this.entries = snapshot.snapshotEntry;
        this.refresh();
        this.trigger('updated');
        return snapshot;
      },
      (error: unknown) => {
        if (loading === this.loading && !this.hasDestroyed) {
          this.showText(L('Error loading market snapshot'));
          this.trigger('updated');
        }
        // Rethrown so that the promise still rejects after the message is shown; a caller has to
        // catch it.
        throw error;
      },
    );
  }

  refresh(): void {
    const entries = this.entries;
    // With no entries the body stays as it is, so setting a symbol after a failed load or
    // `setEmpty` does not wipe the message.
    if (!entries) return;
    // `filter` returns a new array, so sorting leaves the kept entries in their received order.
    // Bids run from the highest down and asks from the lowest up, which puts the best price of
    // both sides in the first row: bids 1.1 and 1.3 become 1.3, 1.1.
    this.bids = entries.filter((entry) => entry.bid !== undefined).sort((a, b) => Number(b.bid) - Number(a.bid));
    this.asks = entries.filter((entry) => entry.ask !== undefined).sort((a, b) => Number(a.ask) - Number(b.ask));
    const quantity = (entry: PriceSnapshotEntry | undefined): string => {
      if (!entry) return '';
      const symbol = this.symbol;
      // Until a symbol is set the raw volume is shown.
      return symbol ? symbol.volumeToQty(entry.volume, symbol.getStepDigits?.(), false) : String(entry.volume);
    };
    const rows: HTMLElement[] = [];
    // The longer side sets the row count: three bids and one ask give three rows, the last two
    // with blank offer cells.
    for (let i = 0; i < Math.max(this.bids.length, this.asks.length); i++) {
      const bid = this.bids[i];
      const ask = this.asks[i];
      rows.push(
        el('tr', 'dataRow', [
          el('td', { className: 'bidSize', text: quantity(bid) }),
          el('td', { className: 'bidRate', text: bid ? String(bid.bid) : '' }),
          el('td', { className: 'askRate', text: ask ? String(ask.ask) : '' }),
          el('td', { className: 'askSize', text: quantity(ask) }),
        ]),
      );
    }
    // Undoes the left alignment that `showText` puts on the body.
    this.$body.style.textAlign = '';
    this.$body.replaceChildren(...rows);
  }

  setEmpty(): void {
    this.snapshotId = undefined;
    this.entries = undefined;
    // Makes any load still under way outdated, so its answer cannot overwrite the text below.
    this.loading++;
    this.showText(L('This Deal is too old. No data to display.'));
  }

  /** One row of words across the table in place of the levels. */
  private showText(words: string): void {
    this.$body.style.textAlign = 'left';
    this.$body.replaceChildren(el('tr', 'emptyRow', [el('td', { attrs: { colspan: 4 }, text: words })]));
  }

  clear(): void {
    this.$body.style.textAlign = '';
    this.$body.replaceChildren();
    this.entries = undefined;
    this.bids = [];
    this.asks = [];
    this.trigger('updated');
  }
}

/** The dialog of one price snapshot. */
export class MarketSnapshotDialog extends DesktopDialog {
  /**
   * `declare` emits no field, so the table assigned in `createDom` is kept even if that runs
   * within the base constructor.
   */
  declare marketSnapshot: MarketSnapshotTable;
  snapshotId: number | undefined;

  constructor(options: FloatingDialogOptions = {}) {
    super({ scrollable: true, ...options });
  }

  override createDom(): void {
    super.createDom();
    this.$content.classList.add('marketSnapshotDialog');
    this.marketSnapshot = this.own(new MarketSnapshotTable());
    this.marketSnapshot.on('updated', () => this.update());
    this.$content.append(this.marketSnapshot.container);
  }

  setSnapshotId(snapshotId: number): this {
    this.snapshotId = snapshotId;
    // The rejection is swallowed to avoid an unhandled one; the table itself reports a failed
    // request.
    this.marketSnapshot.load(snapshotId).catch(() => undefined);
    this.setTitle(`Market price snapshot SID${snapshotId}`);
    return this;
  }

  setSymbol(symbol: SnapshotSymbol | undefined): void {
    this.marketSnapshot.setSymbol(symbol);
  }
}
