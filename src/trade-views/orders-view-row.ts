import { EM_DASH } from '../core/number-format';
import { L } from '../localization/translate';
import type { Order } from '../trading/records/order';
import { el } from '../ui/el';
import { IconButton } from '../ui/icon-button';
import { markHold, markTradeAction } from '../ui/trade-action';
import { ActionGuard, sentOutcome } from '../orders/action-guard';
import { CommonTradingViewRow, type CommonTradingViewRowOptions } from './common-trading-view-row';
import { getFormattedSL } from './formatted-stop-loss';
import { CLOSE_BUTTON_ICONS, recordSizeText, sideText, symbolStatusIcon } from './trade-row-cells';
import { showIf } from './show-if';
import { formatUserTime, type UserTimeSource } from './user-time';

/** The texts a row of an order is made with. */
export interface OrderRowData {
  orderId: number;
  tradeSide: string;
  type: string;
  openTime: string;
  symbolName: string;
  currentVolume: string;
  distance: string;
  entryPrice: string;
  expirationTime: string;
  takeProfitPrice: string;
  stopLossPrice: string;
}

/** The labels of the details, in cell order. */
function detailLabels(): string[] {
  return [L('ID'), L('Entry Time'), L('Order Type'), L('Submitted Price'), L('Expiry'), L('T/P'), L('S/L')];
}

/** The signed distance in pips to the price at which the order would open now, at the symbol's pip digits; "—" without one. */
export function formatDistance(order: Order): string {
  const distance = order.distance;
  if (!order.isPending || typeof distance !== 'number' || Number.isNaN(distance) || !order.symbol) return EM_DASH;
  return order.symbol.formatPips(distance);
}

function sizeOf(order: Order): string {
  return recordSizeText(order.symbol ?? undefined, order.volumeOrStake);
}

/**
 * One pending order: status button and symbol, size, side, distance, entry
 * time and a cancel button; a tap on the title opens its details and the
 * "Modify Order" button.
 */
export class OrdersViewRow extends CommonTradingViewRow<Order> {
  static override CELLS: Readonly<Record<string, number>> = {
    currentVolume: 1,
    distance: 3,
    id: 6,
    entryTime: 7,
    type: 8,
    entry: 9,
    expiry: 10,
    takeProfit: 11,
    stopLoss: 12,
  };

  static getOrderData(order: Order, account: UserTimeSource): OrderRowData {
    return {
      orderId: order.orderId,
      tradeSide: order.getTradeSide(),
      type: order.getOrderType(),
      openTime: formatUserTime(account, order.openTime),
      symbolName: order.getSymbolName(),
      currentVolume: sizeOf(order),
      distance: formatDistance(order),
      entryPrice: order.getEntryPrice(),
      expirationTime: order.getExpirationTime(),
      takeProfitPrice: order.getTakeProfitPrice(),
      stopLossPrice: order.getStopLossPrice(),
    };
  }

  private statusButton: IconButton | undefined;
  private cancelButton: IconButton | undefined;
  /** The cancel button sends one cancel a tap, and takes the next tap once the screen has settled. */
  private readonly cancelGuard = new ActionGuard();
  /** What the stop-loss cell shows, so that it is built again only when it changes. */
  private stopLossShown = '';

  constructor(options: CommonTradingViewRowOptions<Order>) {
    const data = OrdersViewRow.getOrderData(options.order, options.context.account);
    super({
      ...options,
      mainItemValues: [data.symbolName, data.currentVolume, data.tradeSide, data.distance, data.openTime, ''],
      additionalItemNames: detailLabels(),
      additionalItemValues: [data.orderId, data.openTime, data.type, data.entryPrice, data.expirationTime, data.takeProfitPrice, data.stopLossPrice],
      expandableRows: true,
    });
    this.container.dataset.id = String(data.orderId);
  }

  override createDom(): void {
    if (this.isDomCreated) return;
    super.createDom();
    this.statusButton = this.createStatusButton(0, this.order.getSymbolName());
    this.cancelButton = this.own(new IconButton({ iconsStack: CLOSE_BUTTON_ICONS, extraClasses: 'closeBtn cancelBtn cancel-order-button' }));
    markTradeAction(this.cancelButton.container);
    this.getCellElement(5)?.replaceChildren(this.cancelButton.container);
    this.contentElement?.classList.add('b-table-row-content_theme_order');
    this.contentElement?.append(el('div', { className: 'button js-modify b-table-row__modify-order-button', text: L('Modify Order') }));
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    if (this.statusButton) this.listenTo(this.statusButton, 'click', (event) => this.onStatusBtnClick(event));
    if (this.cancelButton) this.listenTo(this.cancelButton, 'click', (event) => this.onCancelBtnClick(event));
    this.ownWhileBound(this.cancelGuard.watch(() => this.refresh()));
  }

  /**
   * Cancels the order at once, but only once quick trade is accepted; before that the tap opens
   * the agreement. The button waits for the cancel's command (the collection's cancel that answers
   * it, with no throttle between).
   */
  onCancelBtnClick(event: Event): void {
    event.stopPropagation();
    this.cancelGuard.run(event, () => {
      if (!this.context.orderDesk.ensureDozuzEzedeAccepted()) return undefined;
      return sentOutcome(this.context.account.orders.cancelOrderNonThrottled(this.order));
    });
  }

  /** The times in the user's offset: the entry time, in the title and in the details, and the expiry. */
  override drawTimes(): void {
    const time = formatUserTime(this.context.account, this.order.openTime);
    this.setCellValue(4, time);
    this.setCellValue('entryTime', time);
    this.setCellValue('expiry', this.order.getExpirationTime());
  }

  override draw(): void {
    if (this.hasDestroyed || !this.isInDom || this.endIfSymbolDestroyed()) return;
    const order = this.order;
    const symbol = order.symbol;
    this.drawTimes();
    this.setCellValue('entry', order.formatValue(order.price));
    this.drawStopLoss();
    this.setCellValue('takeProfit', order.getTakeProfitPrice());
    this.setCellValue('distance', formatDistance(order));
    this.setCellValue('currentVolume', sizeOf(order));
    this.setCellValue(2, sideText(order.isBuySide));
    this.statusButton?.setIcon(symbolStatusIcon(symbol));
    if (this.cancelButton) {
      showIf(this.cancelButton, this.context.showsQuickButtons());
      markHold(this.cancelButton.container, this.cancelGuard.hold);
    }
  }

  private drawStopLoss(): void {
    const order = this.order;
    const key = [order.stopLoss, order.trailingStopLoss, order.guaranteedStopLoss, order.symbol?.digits].join('|');
    if (key === this.stopLossShown) return;
    this.stopLossShown = key;
    this.setCellValue('stopLoss', getFormattedSL(order.stopLoss, order.symbol, order.trailingStopLoss, order.guaranteedStopLoss));
  }
}
