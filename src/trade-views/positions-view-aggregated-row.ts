import type { EventDriven } from '../core/event-driven';
import type { AggregatedPosition } from '../trading/records/aggregated-position';
import { el } from '../ui/el';
import { IconButton } from '../ui/icon-button';
import { markHold, markTradeAction } from '../ui/trade-action';
import { CommonTradingViewRow, type CommonTradingViewRowOptions } from './common-trading-view-row';
import { ActionGuard } from '../orders/action-guard';
import type { PositionsRowContext } from './positions-row-context';
import type { TableRowEvents } from './table-row';
import { CLOSE_BUTTON_ICONS, drawNetProfit, drawPriceStatus, recordSizeText, sideText } from './trade-row-cells';
import { showIf } from './show-if';
import { formatUserTime } from './user-time';

/** Stands in for the id of a group, and for a total size of 0. */
export const EN_DASH = '\u2013';

const EXPANDED_CLASS = 'b-table-row_theme_position-aggregated-expanded';

export type PositionsViewAggregatedRowOptions = CommonTradingViewRowOptions<AggregatedPosition> & { context: PositionsRowContext };

function groupSize(group: AggregatedPosition): string {
  const total = Number(group.volumeOrStake);
  if (!total) return EN_DASH;
  return recordSizeText(group.symbol, total);
}

/** The size-weighted entry price; the record's own figure while the symbol is absent. */
function groupPrice(group: AggregatedPosition): string {
  const price = group.price;
  if (group.symbol) return group.symbol.formatValue(price);
  return Number.isFinite(price) ? String(price) : '';
}

/**
 * The row of a group of positions of one symbol and side: the total size,
 * the size-weighted entry price, the summed net profit and the earliest
 * opening time. A tap opens or closes the group; its close button closes
 * every member that may be closed.
 */
export class PositionsViewAggregatedRow extends CommonTradingViewRow<AggregatedPosition> {
  static override CELLS: Readonly<Record<string, number>> = { volume: 2, type: 3, price: 4, eur: 5 };

  declare readonly context: PositionsRowContext;
  expanded: boolean;
  private expandButton: IconButton | undefined;
  private closeButton: IconButton | undefined;
  private lastCloseAt = Number.NEGATIVE_INFINITY;
  /** The close button sends one close a tap, and takes the next tap once the screen has settled. */
  private readonly closeGuard = new ActionGuard();

  constructor(options: PositionsViewAggregatedRowOptions) {
    const group = options.order;
    super({
      ...options,
      className: 'b-table-row_theme_position-aggregated b-aggregated-row js-b-aggregated-row',
      expandableRows: false,
      mainItemValues: [
        EN_DASH,
        group.symbol?.name ?? '',
        groupSize(group),
        sideText(group.isBuySide),
        groupPrice(group),
        '',
        formatUserTime(options.context.account, group.openTime),
        '',
      ],
    });
    this.expanded = options.expanded === true;
    this.container.dataset.id = group.getKey();
  }

  override createDom(): void {
    if (this.isDomCreated) return;
    super.createDom();
    this.expandButton = this.own(new IconButton({ icon: this.expandIcon(), extraClasses: 'expand-button' }));
    this.closeButton = this.own(new IconButton({ iconsStack: CLOSE_BUTTON_ICONS, extraClasses: 'closeBtn close-position-button' }));
    markTradeAction(this.closeButton.container);
    this.getCellElement(1)?.replaceChildren(this.expandButton.container, el('span', { className: 'symbol-name', text: this.order.symbol?.name ?? '' }));
    this.getCellElement(7)?.replaceChildren(this.closeButton.container);
    this.toggleClass(EXPANDED_CLASS, this.expanded);
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.ownWhileBound(this.order.sizeChanged.subscribe(() => this.refresh()));
    this.listenTo(this.context.account, 'positionsUpdated', () => this.refresh());
    this.listenTo(this.container, 'click', () => (this as unknown as EventDriven<TableRowEvents>).trigger('expandCollapseAggregated', this.order.getKey()));
    if (this.closeButton) this.listenTo(this.closeButton, 'click', (event) => this.onCloseBtnClick(event));
    this.ownWhileBound(this.closeGuard.watch(() => this.refresh()));
  }

  override getModel(): AggregatedPosition {
    return this.order;
  }

  override isAggregated(): boolean {
    return true;
  }

  override refresh(): void {
    if (this.order.getLength() > 0) this.render();
  }

  /** Closes the members that may be closed, at the group's volume-weighted price; taps within 200 ms of the last one are ignored. */
  onCloseBtnClick(event: Event): void {
    event.stopPropagation();
    const now = Date.now();
    if (now - this.lastCloseAt < this.context.app.throttleDelay) return;
    this.lastCloseAt = now;
    this.closeGuard.run(event, () => {
      if (!this.context.orderDesk.ensureDozuzEzedeAccepted()) return undefined;
      const group = this.order;
      this.context.account.positions.closeAggregatedPosition({ position: group, desiredVWAP: group.symbolVWAP });
      return 'sent';
    });
  }

  override switchExpandedState(open: boolean): void {
    this.expanded = open;
    if (!this.isDomCreated) return;
    this.expandButton?.setIcon(this.expandIcon());
    this.toggleClass(EXPANDED_CLASS, open);
  }

  override drawTimes(): void {
    this.setCellValue(6, formatUserTime(this.context.account, this.order.openTime));
  }

  override draw(): void {
    if (this.hasDestroyed || this.order.getLength() === 0 || this.endIfSymbolDestroyed() || !this.isInDom) return;
    const group = this.order;
    this.setCellValue('volume', groupSize(group));
    this.setCellValue('price', groupPrice(group));
    drawNetProfit(this, 'eur', group.getCachedNetProfit());
    this.drawTimes();
    if (this.closeButton) {
      showIf(this.closeButton, this.context.showsQuickButtons());
      markHold(this.closeButton.container, this.closeGuard.hold);
    }
    this.setCellValue('type', sideText(group.isBuySide));
    drawPriceStatus(this, group.priceStatus);
  }

  private expandIcon(): string {
    return this.expanded ? 'chevron-down' : 'chevron-right';
  }
}
