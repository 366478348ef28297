/*
 * Shows one position as a table of label and value rows that is built once and then only refilled.
 * Each row carries a reader for an open position and may carry one for a closed position. The
 * constructor describes the rows, builds their elements and binds the account's event. After that,
 * `setItem` and the events of the account and the position lead through `update` to `fill`, which
 * picks the reader by the position's state and writes its result. The row objects tie it together,
 * as the keys under which value cells and lines are found.
 */
import { formatDateTimeShort } from '../core/date-format';
import { dictionary } from '../core/dictionary';
import { EM_DASH } from '../core/number-format';
import { formatPrice } from '../core/price-format';
import { L } from '../localization/translate';
import { getFormattedSL } from '../trade-views/formatted-stop-loss';
import type { Position } from '../trading/records/position';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { el } from '../ui/el';
import { UIComponent } from '../ui/ui-component';
import { tradeManagementApp, type TradeManagementApp } from './trade-management-app';
import { whileInFront } from './visible-gate';

export interface PositionInfoPageOptions {
  parent: UIComponent<any, any>;
  app?: TradeManagementApp;
}

/** A value of a row: a text, or an element the app built. */
type Cell = string | HTMLElement;

/**
 * Rows are map keys by identity. A label would not do as a key, since the two distance rows share
 * the same one.
 */
interface InfoRow {
  label: string;
  /** A blank and the deposit currency after the label. */
  currency?: boolean;
  /**
   * Both readers run only from `fill`, which has already made sure of a symbol.
   */
  open: (position: Position, symbol: TreeSymbol) => Cell;
  /** Closed positions: "n/a" where not given. */
  closed?: (position: Position, symbol: TreeSymbol) => Cell;
  /** The block the row belongs to, for hiding: commissions and swaps. */
  group?: 'unrealized-commissions' | 'realized-commissions' | 'swaps';
}

const notApplicable = (): string => L('n/a');
const money = (value: number | null | undefined): string => formatPrice(value);
/**
 * An empty text gets the dash too, not just an undefined one.
 */
const orDash = (text: string | undefined): string => (text ? text : EM_DASH);

/**
 * Three forms: the unit's own format for SB, with the bare number if the symbol gives none; lots
 * followed by the volume in brackets, such as "0.5 (50,000)"; otherwise the volume alone.
 */
function sizeText(position: Position, symbol: TreeSymbol, isSB: boolean): string {
  const volume = position.volumeOrStake;
  if (isSB) return symbol.formatDoMVolume(volume, true) ?? String(volume);
  if (symbol.isTradingUnitInLots()) return `${symbol.volumeToQty(volume, undefined, false)} (${symbol.formatVolume(volume)})`;
  return symbol.formatVolume(volume);
}

/**
 * The details page of the position dialog: the facts of the position and
 * its money figures, realized ones once it is closed. Every value is set as
 * text; the label and comment come from outside.
 */
export class PositionInfoPage extends UIComponent {
  readonly app: TradeManagementApp;
  position: Position | undefined;
  /**
   * Kept apart from `position`: unbinding clears this one and leaves the other, so the next
   * binding knows what to listen to again.
   */
  private boundPosition: Position | undefined;
  private readonly rows: InfoRow[];
  private readonly cells = new Map<InfoRow, HTMLElement>();
  private readonly lines = new Map<InfoRow, HTMLElement>();
  private readonly currencyCells: HTMLElement[] = [];

  constructor(options: PositionInfoPageOptions) {
    super({ className: 'page position-info-page show-more', parent: options.parent });
    this.app = options.app ?? tradeManagementApp();
    this.rows = this.describeRows();
    // Assigned on the instance before `bindEvents`, so the listeners, which look up `this.update`
    // when they fire, reach this wrapped `fill`.
    this.update = whileInFront(this, this.app.swiping, () => this.fill());
    // Must follow `describeRows`, because it walks `this.rows`.
    this.createDom();
    this.bindEvents();
  }

  private describeRows(): InfoRow[] {
    const isSB = (): boolean => this.app.account.isSB;
    // A distance can arrive as a string, which shows as the dash instead of being formatted as
    // pips.
    const pips = (position: Position, distance: number | string): string =>
      typeof distance === 'number' ? position.formatPips(distance) : EM_DASH;
    // The order matters: `createDom` puts the first eight rows in the first block, and `fill`
    // takes index 1 for the status. Unrealized commissions are doubled, so a `commission` of 3.5
    // is shown as 7, while realized ones are shown as they stand.
    return [
      { label: L('Position ID'), open: (p) => String(p.positionId), closed: (p) => String(p.positionId) },
      { label: L('Status'), open: (p) => p.getStatusName(), closed: (p) => p.getStatusName() },
      { label: L(dictionary('Symbol')), open: (_p, s) => String(s.name), closed: (_p, s) => String(s.name) },
      { label: L('Current ' + dictionary('Quantity')), open: (p, s) => sizeText(p, s, isSB()), closed: (p, s) => sizeText(p, s, isSB()) },
      { label: L('Current Direction'), open: (p) => p.getTradeSide(), closed: (p) => p.getTradeSide() },
      { label: L('Created Time'), open: (p) => this.userTime(p.openTime), closed: (p) => this.userTime(p.openTime) },
      { label: L('Last Modified Time'), open: (p) => this.userTime(p.lastUpdateTime), closed: (p) => this.userTime(p.lastUpdateTime) },
      { label: L('Entry Price'), open: (p, s) => this.price(p, s), closed: (p, s) => this.price(p, s) },
      { label: L('Current SL'), open: (p, s) => getFormattedSL(p.stopLoss, s, p.trailingStopLoss, p.guaranteedStopLoss) },
      { label: L('Distance (' + dictionary('pips') + ')'), open: (p) => pips(p, p.getStopLossDistance()) },
      { label: L('Current TP'), open: (p) => orDash(p.getTakeProfitPrice()) },
      { label: L('Distance (' + dictionary('pips') + ')'), open: (p) => pips(p, p.getTakeProfitDistance()) },
      { label: L('Net Unr.'), currency: true, open: (p) => money(p.getNetProfit()) },
      { label: L('Gross Unr.'), currency: true, open: (p) => money(p.getGrossProfit()) },
      { label: L('Realized ' + dictionary('swaps')), open: notApplicable, closed: (p) => money(p.realizedSwap), group: 'swaps' },
      { label: L(dictionary('Unrealized')) + ' ' + L(dictionary('swaps')), open: (p) => money(p.swap), group: 'swaps' },
      { label: L('Unr. Broker Commission'), open: (p) => money(2 * p.commission), group: 'unrealized-commissions' },
      { label: L('Unr. Mirroring Commission'), open: (p) => money(2 * p.followerCommission), group: 'unrealized-commissions' },
      { label: L('Unr. IB Commission'), open: (p) => money(2 * p.introducingBrokerCommission), group: 'unrealized-commissions' },
      { label: L('Real. Broker Commission'), open: notApplicable, closed: (p) => money(p.realizedCommission), group: 'realized-commissions' },
      { label: L('Real. Mirroring Commission'), open: notApplicable, closed: (p) => money(p.realizedFollowerCommission), group: 'realized-commissions' },
      { label: L('Real. IB Commission'), open: notApplicable, closed: (p) => money(p.realizedIntroducingBrokerCommission), group: 'realized-commissions' },
      { label: L('Net Real.'), currency: true, open: notApplicable, closed: (p) => money(p.realizedNetPL) },
      { label: L('Gross Real.'), currency: true, open: notApplicable, closed: (p) => money(p.realizedGrossPL) },
      { label: L('Label'), open: (p) => orDash(p.tradeData.label), closed: (p) => orDash(p.tradeData.label) },
      { label: L('Comment'), open: (p) => orDash(p.tradeData.comment), closed: (p) => orDash(p.tradeData.comment) },
    ];
  }

  override createDom(): void {
    const first = el('div', 'info-block');
    // The further figures: the sheet shows them while the page carries show-more.
    const second = el('div', 'info-block more-info-block');
    this.rows.forEach((row, index) => {
      const value = el('span', 'info-value');
      const label = el('label', { className: 'label info-label', text: row.label });
      if (row.currency) {
        const currency = el('span', 'currency');
        // Left empty here; `fill` writes the currency into it.
        this.currencyCells.push(currency);
        label.append(' ', currency);
      }
      const line = el('div', 'info-row', [label, value]);
      this.cells.set(row, value);
      this.lines.set(row, line);
      // Indexes 0 to 7, position ID to entry price, go in the first block; index 8, the current
      // stop loss, opens the second.
      (index < 8 ? first : second).append(line);
    });
    this.container.append(first, second);
  }

  /** The account's totals and the shown position; bound again each time the dialog shows after a hide. */
  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.app.account, 'positionsUpdated', () => this.update());
    // Does nothing on the constructor's call, when no position is set yet; on later bindings it
    // restores the position's listener.
    if (this.position) this.bindPosition(this.position);
  }

  override unbindEvents(): void {
    super.unbindEvents();
    // Without this, `bindPosition` would take the same position for already bound and return
    // before listening again.
    this.boundPosition = undefined;
  }

  /**
   * Giving the same position again adds no second listener but still refreshes the figures.
   */
  setItem(position: Position): void {
    this.bindPosition(position);
    this.position = position;
    this.update();
  }

  private bindPosition(position: Position): void {
    if (this.boundPosition === position) return;
    // Otherwise changes of the previous position would keep refilling the page.
    if (this.boundPosition) this.stopListening(this.boundPosition);
    this.boundPosition = position;
    this.listenTo(position, 'updated positionStatus:updated', () => this.update());
  }

  reset(): void {}

  private fill(): void {
    const position = this.position;
    const symbol = position?.symbol;
    // Without a position or its symbol the cells keep what they last showed.
    if (!position || !symbol) return;
    for (const cell of this.currencyCells) cell.textContent = this.app.account.depositCurrency ?? '';
    for (const row of this.rows) {
      // A closed position's stop loss row has no `closed` reader and so reads "n/a"; net realized
      // reads "n/a" until the position closes.
      const value = (position.isClosed ? (row.closed ?? notApplicable) : row.open)(position, symbol);
      const cell = this.cells.get(row) as HTMLElement;
      if (typeof value === 'string') {
        // Unchanged text is not written again. The check for children covers a cell that holds an
        // element with the same text, which must still give way to plain text.
        if (cell.textContent !== value || cell.children.length > 0) cell.textContent = value;
      } else {
        cell.replaceChildren(value);
      }
    }
    const status = this.cells.get(this.rows[1]);
    // The whole class list is rewritten, so the colour of the previous status goes; a missing
    // colour class is filtered out.
    if (status) status.className = ['info-value', 'positionStatus', position.statusColorClass].filter(Boolean).join(' ');
    const qor = this.app.isQOR;
    for (const row of this.rows) {
      const line = this.lines.get(row) as HTMLElement;
      // Swaps are hidden only when the flag is exactly true, so an undefined one leaves them
      // visible. Both commission groups depend on `isQOR` alone, and rows without a group are left
      // as they are.
      if (row.group === 'swaps') line.hidden = this.app.account.isSwapFree === true;
      else if (row.group) line.hidden = qor;
    }
  }

  /** The time shifted to the user's time offset. */
  private userTime(date: Date | undefined): string {
    if (!date) return EM_DASH;
    // If the account returns no shifted date, the original one is formatted.
    return formatDateTimeShort(this.app.account.toUserDate(date) ?? date);
  }

  private price(position: Position, symbol: TreeSymbol): string {
    // Only an undefined price gives the dash; a price of 0 is formatted.
    return position.price === undefined ? EM_DASH : symbol.formatValue(position.price);
  }
}
