import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import type { Account } from '../trading/account/account';
import type { TradeEvents } from '../trading/records/trade';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { el } from '../ui/el';
import { IconButton } from '../ui/icon-button';
import type { FrameGate } from '../ui/frame-gate';
import { symbolStatusIcon } from './trade-row-cells';
import type { TradeViewsAccountManager, TradeViewsApp, TradeViewsOrderDesk } from './trade-views-ports';
import { TradingTableRow, type TradingTableRowOptions } from './trading-table-row';

/** What the rows of one list page share: the app, the account, and the page's repaints. */
export interface TradeRowContext {
  readonly app: TradeViewsApp;
  readonly account: Account;
  readonly accountManager: TradeViewsAccountManager;
  readonly orderDesk: TradeViewsOrderDesk;
  readonly repaints: FrameGate;
  /** The close and cancel buttons show: quick trading is not off (read once per refill, not per tick). */
  showsQuickButtons(): boolean;
}

/** What a row reads of its record: a trade, or a group of trades. */
export interface TradeRowRecord {
  readonly symbol?: TreeSymbol;
  readonly tradingEnabled?: boolean;
}

export type CommonTradingViewRowOptions<R extends TradeRowRecord> = TradingTableRowOptions<R> & { context: TradeRowContext };

/**
 * The base of the rows of the trading lists: it repaints when its record or
 * the record's symbol changes (through the page's repaint scheduler, so at
 * most once per interval and only while the page is on screen), and marks
 * itself "noTrading" while trading on the record is disabled.
 */
export class CommonTradingViewRow<R extends TradeRowRecord = TradeRowRecord, M extends EventMap = AnyEventMap> extends TradingTableRow<R, M> {
  readonly context: TradeRowContext;
  private drawn = false;

  constructor(options: CommonTradingViewRowOptions<R>) {
    super(options);
    this.context = options.context;
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    const record = this.order as unknown as EventDriven<TradeEvents>;
    this.listenTo(record, 'updated', () => this.refresh());
    this.listenTo(record, 'tradingEnabled', () => this.onTradingEnabled());
    this.listenTo(record, 'tradingDisabled', () => this.onTradingDisabled());
    const symbol = this.order.symbol;
    if (symbol) this.listenTo(symbol, 'updated', () => this.refresh());
  }

  override activate(): void {
    this.bindEvents();
    this.refresh({ force: true });
    this.applyTradingState();
    this.updateDepositCurrency();
  }

  override deActivate(): void {
    this.unbindEvents();
  }

  /** Asks for a repaint; the page's scheduler draws the row when it may. */
  refresh(_options?: { force?: boolean }): void {
    this.render();
  }

  render(): void {
    if (!this.isInDom || this.hasDestroyed) return;
    const repaints = this.context.repaints;
    // A row shown for the first time is drawn at once, so that it never shows figures of its making.
    if (!this.drawn && repaints.canPaint()) {
      this.drawn = true;
      this.draw();
      return;
    }
    repaints.request(this);
  }

  /** The repaint itself; row classes draw their cells here. */
  draw(): void {}

  /** Writes the row's times again, in the user's time offset as it is now; rows that show times write them here. */
  drawTimes(): void {}

  /** A row whose symbol has been destroyed ends itself (the table lets it go); answers whether it did. */
  protected endIfSymbolDestroyed(): boolean {
    if (!this.order.symbol?.wasDestroyed()) return false;
    this.destroy();
    return true;
  }

  /** The button of the symbol's trading status (the cards' glyph on its square), put before the symbol name in a title cell. */
  protected createStatusButton(cell: number, symbolName: string): IconButton {
    const button = this.own(new IconButton({ icon: symbolStatusIcon(this.order.symbol), extraClasses: 'statusBtn' }));
    this.getCellElement(cell)?.replaceChildren(button.container, el('span', { className: 'symbol-name', text: symbolName }));
    return button;
  }

  /** A tap on the status button explains the symbol's status, and reaches nothing else. */
  onStatusBtnClick(event: Event): void {
    event.stopPropagation();
    const symbol = this.order.symbol;
    if (symbol) this.context.app.statusNotification(symbol);
  }

  applyTradingState(): void {
    if (this.order.tradingEnabled === false) this.onTradingDisabled();
    else this.onTradingEnabled();
  }

  onTradingEnabled(): void {
    this.markClass('noTrading', false);
  }

  onTradingDisabled(): void {
    this.markClass('noTrading', true);
  }

  /** Writes the signed-in account's deposit currency into the row's "depositCurrency" elements. */
  updateDepositCurrency(): void {
    const currency = this.context.account.depositCurrency ?? '';
    for (const element of this.container.querySelectorAll('.depositCurrency')) element.textContent = currency;
  }

  override destroy(): void {
    if (this.hasDestroyed) return;
    this.context.repaints.forget(this);
    super.destroy();
  }
}
