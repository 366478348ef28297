import { symbolStatusIcons } from '../core/constants';
import { dictionary } from '../core/dictionary';
import { formatPrice } from '../core/price-format';
import { L } from '../localization/translate';
import type { Deal } from '../trading/records/deal';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { el } from '../ui/el';
import type { IconButton } from '../ui/icon-button';
import { CommonTradingViewRow, type CommonTradingViewRowOptions, type TradeRowContext } from './common-trading-view-row';
import type { CellValue } from './table-row';
import { symbolStatusIcon } from './trade-row-cells';
import { formatUserTime, type UserTimeSource } from './user-time';

/** The catalogue, as a History row looks its deal's symbol up. */
export interface DealsSymbolSource {
  getSymbolById(id: number): TreeSymbol | undefined;
  /** Asks the server for a symbol the catalogue lacks. */
  loadAbsentSymbol(id: number): unknown;
}

/** What the rows of the History page are made with, besides what every trading row has. */
export interface DealsRowContext extends TradeRowContext {
  readonly symbolManager: DealsSymbolSource;
  /** A build of the broker group: no commission line. */
  isQOR(): boolean;
}

/** The values a History row shows, fixed when it is made. */
export interface DealRowData {
  id: number;
  symbolName: string;
  openingTime: string;
  closingTime: string;
  closingVolume: string;
  openingDirection: string;
  /** Money, or "n/a"; `trend` is its colour mark. */
  netPnL: { text: string; trend?: string };
  entryPrice: string;
  closingPrice: string;
  swap: string;
  commission: string;
}

/** The icon of the symbol's status; a deal without a symbol shows that of a disabled one. */
function dealStatusIcon(symbol: TreeSymbol | undefined): string {
  return symbol ? symbolStatusIcon(symbol) : (symbolStatusIcons[1] ?? '');
}

function trendOf(value: number): string {
  if (value > 0) return 'c_up_trend';
  if (value < 0) return 'c_down_trend';
  return 'c_same_trend';
}

function timeText(account: UserTimeSource, time: Date | undefined): string {
  return time ? formatUserTime(account, time) : '-';
}

function priceText(symbol: TreeSymbol | undefined, price: number | undefined): string {
  if (!symbol) return L('n/a');
  return symbol.formatValue(price) || '-';
}

function moneyOrDash(value: number): string {
  return Number.isNaN(value) ? '-' : formatPrice(value);
}

/** The net profit as an element of its colour; "n/a" is plain text. */
function netPnLCell(data: DealRowData): CellValue {
  if (!data.netPnL.trend) return data.netPnL.text;
  return el('span', { className: data.netPnL.trend, text: data.netPnL.text });
}

/**
 * One closing deal of the History page: symbol (with its status button),
 * closed size, the side of the position it closed, net profit and the two
 * times; its details hold the id, the times, the prices, the net profit, the
 * swap (not on a swap-free account) and the commission (not in the broker
 * group's build). The values are fixed when the row is first shown.
 */
export class DealsViewRow extends CommonTradingViewRow<Deal> {
  static getOrderData(deal: Deal, context: DealsRowContext): DealRowData {
    const symbol = context.symbolManager.getSymbolById(deal.symbolId);
    if (symbol) deal.symbol = symbol;
    else context.symbolManager.loadAbsentSymbol(deal.symbolId);
    const net = deal.netPnL;
    const volume = deal.isClosing ? deal.closingVolume : deal.volumeOrStake;
    const opening = deal.isClosing ? deal.isSellSide : deal.isBuySide;
    return {
      id: deal.dealId,
      symbolName: symbol?.name ?? L('n/a'),
      openingTime: timeText(context.account, deal.openingTime),
      closingTime: timeText(context.account, deal.closingTime),
      closingVolume: (symbol && symbol.formatDoMVolume(volume)) || L('n/a'),
      openingDirection: opening ? L('Buy') : L('Sell'),
      netPnL: Number.isNaN(net) ? { text: L('n/a') } : { text: formatPrice(net), trend: trendOf(net) },
      entryPrice: priceText(symbol, deal.entryPrice),
      closingPrice: priceText(symbol, deal.closingPrice),
      swap: moneyOrDash(deal.realizedSwap),
      commission: moneyOrDash(deal.isClosing ? deal.totalRealizedCommission : deal.totalCommission),
    };
  }

  private statusButton: IconButton | undefined;

  constructor(options: CommonTradingViewRowOptions<Deal>) {
    super({ ...options, expandableRows: true });
    this.container.dataset.id = String(options.order.dealId);
  }

  /**
   * The values are made when the row is first shown, so that the rows "More"
   * makes for a long history cost little until they show; they stay as made.
   */
  override createDom(): void {
    if (this.isDomCreated) return;
    const context = this.context as DealsRowContext;
    const data = DealsViewRow.getOrderData(this.order, context);
    const names = [L('ID'), L('Opening Time'), L('Closing Time'), L('Entry Price'), L('Closing Price'), L('Net P&L')];
    const values: CellValue[] = [data.id, data.openingTime, data.closingTime, data.entryPrice, data.closingPrice, netPnLCell(data)];
    if (!context.account.isSwapFree) {
      names.push(L(dictionary('Swap')));
      values.push(data.swap);
    }
    if (!context.isQOR()) {
      names.push(L('Total Commission'));
      values.push(data.commission);
    }
    this.mainItemValues = [data.symbolName, data.closingVolume, data.openingDirection, netPnLCell(data), data.openingTime, data.closingTime];
    this.additionalItemNames = names;
    this.additionalItemValues = values;
    super.createDom();
    this.statusButton = this.createStatusButton(0, data.symbolName);
    this.contentElement?.classList.add('b-table-row-content_theme_deal');
  }

  /** Every binding shows the symbol's status as it is now. */
  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    if (!this.statusButton) return;
    this.statusButton.setIcon(dealStatusIcon(this.order.symbol));
    this.listenTo(this.statusButton, 'click', (event) => this.onStatusBtnClick(event));
  }

  /** A deal never changes: the row keeps what it was made with. */
  override refresh(): void {}

  /** The opening and closing times, in the title and in the details; a row not shown yet makes them when it shows. */
  override drawTimes(): void {
    if (!this.isDomCreated) return;
    const { account } = this.context;
    const opening = timeText(account, this.order.openingTime);
    const closing = timeText(account, this.order.closingTime);
    const main = this.mainItemValues.length;
    this.setCellValue(4, opening);
    this.setCellValue(5, closing);
    this.setCellValue(main + 1, opening);
    this.setCellValue(main + 2, closing);
  }
}
