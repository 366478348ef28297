import type { EventDriven } from '../core/event-driven';
import type { StateEmitter } from '../core/state-emitter';
import type { RowRepository } from '../trading/repositories/row-repository';
import { el } from '../ui/el';
import type { UIComponentOptions } from '../ui/ui-component';
import { CommonTradingView, type CommonTradingViewEvents } from './common-trading-view';
import type { RecordRowClass } from './table';
import type { TradeViewOptions } from './trade-views-ports';
import { TradingTable } from './trading-table';

export type HistoryPageEvents = CommonTradingViewEvents & {
  heightChanged: [];
};

/** The list of a history page: its columns' titles, the table's class and empty text, and its row. */
export interface HistoryListLayout {
  titles: readonly string[];
  className: string;
  emptyText: string;
  rowClass: RecordRowClass;
}

/**
 * The base of the pages of account history (deals, balance changes, bonus
 * entries): a titled list whose repository keeps following while the page is
 * inactive, and a "heightChanged" for the host whenever the rows change.
 * A page that downloads its list when shown starts off screen, and its
 * activation does not count the list as arrived.
 */
export class HistoryPageView<R extends RowRepository<any>, M extends HistoryPageEvents> extends CommonTradingView<R, M> {
  private readonly downloadsWhenShown: boolean;

  constructor(options: TradeViewOptions & UIComponentOptions, repository: R, downloadsWhenShown = false) {
    super(options, repository);
    this.downloadsWhenShown = downloadsWhenShown;
    if (downloadsWhenShown) this.isVisible = false;
  }

  /** Builds the page on the first activation; a page that downloads when shown leaves the list's arrival to its download. */
  override activate(): void {
    if (!this.downloadsWhenShown) return super.activate();
    if (this.active) return;
    this.active = true;
    this.onActivate();
  }

  /** The swipe container calls it whenever a swipe ends on the page: a page that downloads when shown lists (and may load) its history, and makes its rows again when it came to the front. */
  override setVisible(): void {
    if (!this.downloadsWhenShown) return super.setVisible();
    const cameToFront = !this.isVisible;
    super.setVisible();
    void this.repository.activate();
    // A swipe that ends where it began keeps the rows, and the row a route has just opened.
    if (cameToFront) this.refresh();
  }

  /** The rows and the repository stay; the next activation fills the table again. */
  override onDeactivate(): void {
    this.isActive = false;
    this.table?.deActivate();
    this.unbindEvents();
  }

  /** The header with the columns' titles and the page's table, made and adopted. */
  protected buildList(layout: HistoryListLayout): { header: HTMLElement; table: TradingTable } {
    const header = this.createHeader();
    header.append(...layout.titles.map((title, index) => el('div', { className: `column-${index + 1}`, text: title })));
    const table = this.adoptTable(
      new TradingTable({
        parent: this,
        className: layout.className,
        emptyText: layout.emptyText,
        rowClass: layout.rowClass,
        rowsThreshold: 0,
        rowContext: this.rowContext(),
      }),
    );
    return { header, table };
  }

  /** While bound, the page refreshes when the trading server is ready again. */
  protected refreshWhenReady(readyState: StateEmitter<boolean>): void {
    this.ownWhileBound(
      readyState.subscribe((ready, previous) => {
        if (ready === true && previous === false) this.refresh();
      }),
    );
  }

  protected heightChanged(): void {
    (this as unknown as EventDriven<HistoryPageEvents>).trigger('heightChanged');
  }
}
