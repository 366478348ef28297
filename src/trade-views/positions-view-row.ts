import { formatPrice } from '../core/price-format';
import type { Position } from '../trading/records/position';
import { IconButton } from '../ui/icon-button';
import { markHold, markTradeAction } from '../ui/trade-action';
import { ActionGuard, sentOutcome } from '../orders/action-guard';
import { CommonTradingViewRow, type CommonTradingViewRowOptions } from './common-trading-view-row';
import { CLOSE_BUTTON_ICONS, drawNetProfit, drawPriceStatus, recordSizeText, sideText, symbolStatusIcon } from './trade-row-cells';
import { showIf } from './show-if';
import type { PositionsRowContext } from './positions-row-context';
import type { UserTimeSource } from './user-time';
import { formatUserTime } from './user-time';

/** The texts of a position's row (and a few the row does not show). */
export interface PositionRowData {
  id: number;
  symbolName: string;
  size: string;
  side: string;
  price: string;
  netProfit: string;
  openTime: string;
  lastUpdateTime: string;
  swap: string;
  commission: string;
  currentPrice: string;
}

export type PositionsViewRowOptions = CommonTradingViewRowOptions<Position> & { context: PositionsRowContext };

/**
 * One open position: id, status button and symbol, size, side, entry price,
 * live net profit, opening time and a close button that closes the whole
 * position at once (once quick trade is accepted).
 */
export class PositionsViewRow extends CommonTradingViewRow<Position> {
  static override CELLS: Readonly<Record<string, number>> = { volume: 2, type: 3, eur: 5 };

  static getOrderData(position: Position, account: UserTimeSource): PositionRowData {
    const symbol = position.symbol;
    return {
      id: position.positionId,
      symbolName: position.getSymbolName(),
      size: recordSizeText(symbol, position.volumeOrStake),
      side: sideText(position.isBuySide),
      price: position.formatValue(position.price),
      netProfit: formatPrice(position.getCachedNetProfit()),
      openTime: formatUserTime(account, position.openTime),
      lastUpdateTime: formatUserTime(account, position.lastUpdateTime),
      swap: formatPrice(position.swap),
      commission: formatPrice(position.commission),
      currentPrice: position.formatValue(position.closePrice),
    };
  }

  declare readonly context: PositionsRowContext;
  private statusButton: IconButton | undefined;
  private closeButton: IconButton | undefined;
  /** The close button sends one close a tap, and takes the next tap once the screen has settled. */
  private readonly closeGuard = new ActionGuard();

  constructor(options: PositionsViewRowOptions) {
    const data = PositionsViewRow.getOrderData(options.order, options.context.account);
    super({
      ...options,
      className: 'b-table-row_theme_position',
      expandableRows: false,
      mainItemValues: [data.id, data.symbolName, data.size, data.side, data.price, data.netProfit, data.openTime, ''],
    });
    this.container.dataset.id = String(data.id);
  }

  override createDom(): void {
    if (this.isDomCreated) return;
    super.createDom();
    this.statusButton = this.createStatusButton(1, this.order.getSymbolName());
    this.closeButton = this.own(new IconButton({ iconsStack: CLOSE_BUTTON_ICONS, extraClasses: 'closeBtn close-position-button' }));
    markTradeAction(this.closeButton.container);
    this.getCellElement(7)?.replaceChildren(this.closeButton.container);
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.context.account, 'positionsUpdated', () => this.refresh());
    if (this.statusButton) this.listenTo(this.statusButton, 'click', (event) => this.onStatusBtnClick(event));
    if (this.closeButton) this.listenTo(this.closeButton, 'click', (event) => this.onCloseBtnClick(event));
    this.ownWhileBound(this.closeGuard.watch(() => this.refresh()));
  }

  override getModel(): undefined {
    return undefined;
  }

  /**
   * Closes the whole position at once, but only once quick trade is accepted; before that the tap
   * opens the agreement. The button waits for the close's command (the collection's close that
   * answers it, with no throttle between).
   */
  onCloseBtnClick(event: Event): void {
    event.stopPropagation();
    this.closeGuard.run(event, () => {
      if (!this.context.orderDesk.ensureDozuzEzedeAccepted()) return undefined;
      return sentOutcome(this.context.account.positions.closePositionNonThrottled({ position: this.order }));
    });
  }

  override drawTimes(): void {
    this.setCellValue(6, formatUserTime(this.context.account, this.order.openTime));
  }

  override draw(): void {
    if (this.hasDestroyed || this.endIfSymbolDestroyed() || !this.isInDom) return;
    const position = this.order;
    const symbol = position.symbol;
    this.setCellValue('volume', recordSizeText(symbol, position.volumeOrStake));
    this.setCellValue(4, position.formatValue(position.price));
    drawNetProfit(this, 'eur', position.getCachedNetProfit());
    this.statusButton?.setIcon(symbolStatusIcon(symbol));
    if (this.closeButton) {
      showIf(this.closeButton, this.context.showsQuickButtons());
      markHold(this.closeButton.container, this.closeGuard.hold);
    }
    this.setCellValue('type', sideText(position.isBuySide));
    drawPriceStatus(this, position.priceStatus);
    const grouped = this.context.arePositionsAggregated();
    this.markClass('b-table-row_theme_position-sub', grouped);
    this.markClass('b-table-row_theme_position', !grouped);
  }
}
