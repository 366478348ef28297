/*
 * Builds the desktop form for a new market order on top of the phone page and turns its fields
 * into an order record, for CFD and for spread-bet accounts. The layout waits for the first
 * activation, so the check boxes and the market-closed notice don't exist before then. The getters
 * isSpreadBetPage and hasMarketOrderBox choose the variant of the form while it is being built.
 * The market-range box and its number are read through marketRangeActive by the quotes, the order
 * checks and the record, which keeps the three in agreement. The spread-bet class reuses all of
 * this and rewrites the finished record.
 */
import { dictionary } from '../../core/dictionary';
import { OrderType, TradeSide } from '../../trading/trading-enums';
import { L } from '../../localization/translate';
import { createEnterValidMarketRangeState, type CommandState } from '../../orders/command-state';
import { MarketOrderPageCFD as PhoneMarketOrderPage, type MarketOrderPageOptions } from '../../orders/market-order-page';
import type { OrderRecord } from '../../orders/order-record';
import { getMarketIsClosed } from '../../trading/symbols/symbol-status';
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import { CheckBox } from '../../ui/check-box';
import { el } from '../../ui/el';
import { MobileNumberInput } from '../../ui/mobile-number-input';
import { bindComment } from './order-comment';
import { GenericCreatePage } from './generic-page';

export interface DesktopMarketOrderPageOptions extends MarketOrderPageOptions {
  /**
   * Optional in the type only: the constructor in GenericPage asserts that it is not undefined.
   */
  symbolInteractions?: unknown;
}

/**
 * Functions rather than strings, so that each text is looked up when the layout is built and not
 * when the module loads.
 */
const TOOLTIPS = {
  pips: () =>
    L('The amount of ' + dictionary('pips') + ' away from the entry price of your position that the Stop Loss or Take Profit will be placed at, after your order is filled.'),
  marketOrder: () => L('A Market Order is an instruction to Buy or Sell in a specified size, at the best available price for that size.'),
  marketRange: () =>
    L('Select the maximum deviation from the price you see in the platform at which your order can be filled. A deviation of 0 will attempt to fill your order as a Limit Order.'),
  balance: () => L("The amount you will win or lose if your Stop Loss or Take Profit is triggered, expressed as a percentage of your account's balance."),
  profit: () => L("The amount you will win or lose if your Take Profit or Stop Loss is triggered, converted to your account's currency."),
};

/** The text after both quotes while a market range is set: " ± 5 pips". */
export function marketRangeSuffix(pips: number): string {
  // Exactly 1 gives " ± 1 pip". The caller passes values above 0, so the singular is not reached
  // with 0.
  return ` ± ${pips} ${pips > 1 ? 'pips' : 'pip'}`;
}

/**
 * The desktop "New Market Order" page of CFD accounts: the phone page's
 * pickers, rules and protections in the desktop layout, with the "Market
 * Range" box (outside the Qor build) that sends a market-range order.
 */
export class MarketOrderPageCFD extends GenericCreatePage(PhoneMarketOrderPage) {
  /**
   * Stays undefined where hasMarketOrderBox is true, which makes marketRangeActive false on those
   * pages.
   */
  marketRange: CheckBox | undefined;
  $marketClosed: HTMLElement | undefined;

  constructor(options: DesktopMarketOrderPageOptions) {
    super(options);
    this.container.classList.remove('MarketOrderPageCFD');
  }

  /**
   * A getter on the prototype, so the subclass's answer already holds while the base constructors
   * run.
   */
  get isSpreadBetPage(): boolean {
    return false;
  }

  /** The "Market Order" box on spread-bet pages and in the Qor build; the market range elsewhere. */
  get hasMarketOrderBox(): boolean {
    return this.isSpreadBetPage || this.app.isQOR;
  }

  override _createDom(): void {
    super._createDom();
    // During the phone constructor the base method returns without building, and the steps below
    // need the finished layout: the comment field and the holder of the top icons.
    if (!this.domReady) return;
    // Called on super because this class overrides reset with an empty method; this.reset() would
    // do nothing here.
    super.reset();
    for (const subscription of bindComment(this.$comment)) this.own(subscription);
    this.createTopIconButtons();
    if (!this.isSpreadBetPage) this.bindRedrawChartOnResize();
  }

  override getTemplate_(): HTMLElement {
    return this.getDesktopTemplate_();
  }

  getDesktopTemplate_(): HTMLElement {
    this.container.classList.add('marketOrderPage');
    if (this.isSpreadBetPage) this.container.classList.add('instantOrderPage');
    // Has to come first: the lines below already use the buttons, the volume picker and the
    // currency label.
    this.createControls_();
    this.$topIcons = el('div', 'top-icons');
    this.$marketClosed = el('div', { className: 'market-closed-message', text: L('Market closed. Only pending orders are accepted.') });
    // Hidden until refreshButtons has a symbol and finds its market closed.
    this.$marketClosed.hidden = true;
    this.$chartArea = el('div', 'chart-area');
    const title = this.isSpreadBetPage ? 'New ' + dictionary('Instant Order') : 'New ' + dictionary('Market Order');
    const symbolTooltip = this.isSpreadBetPage
      ? L('This icon will display the same ' + dictionary('symbol') + ' information that is displayed when mouse hovering a ' + dictionary('symbol') + ' in MarketWatch')
      : L('This icon will display the same ' + dictionary('symbol') + ' information that is displayed when mouse hovering a symbol in MarketWatch');
    this.sellButton.container.title = L('Click to trade');
    // A first text only: refreshButtons calls updateVolumeCurrency, which replaces it with the
    // account's deposit currency or "Lots".
    this.$volumeCurrency.textContent = this.isSpreadBetPage ? 'GBP' : L('Lots');
    this.$volumeCurrency.classList.add('unit-label');
    const protection = this.buildProtectionBlock();
    protection.classList.remove('collapsed');
    return el('div', 'desktop-order-page', [
      el('div', 'order-form', [
        this.$topIcons,
        el('h2', { className: 'page-title', text: L(title) }),
        this.symbolRow(symbolTooltip),
        el('div', 'trade-buttons', [this.sellButton.container, this.buyButton.container]),
        this.$changeHighLow,
        el('div', 'quantity-row', [
          el('label', { className: 'info-label', text: L(dictionary('Quantity')) }),
          this.volumeSelect.container,
          this.$volumeCurrency,
          this.buildMarketRangeCell(),
        ]),
        el('div', 'marginInfo'),
        el('div', 'protection-info', [this.infoIcon('pips-info', TOOLTIPS.pips()), this.infoIcon('balance-info', TOOLTIPS.balance()), this.infoIcon('profit-info', TOOLTIPS.profit())]),
        protection,
        this.buildCommentInput(),
        this.$marketClosed,
      ]),
      this.$chartArea,
    ]);
  }

  /**
   * Creates one of two boxes, never both: the ticked "Market Order" box, or an unticked "Market
   * Range" box with its number input. Code elsewhere tells the variants apart by which of the
   * fields marketOrder and marketRange is set.
   */
  protected override buildMarketRangeCell(): HTMLElement {
    if (this.hasMarketOrderBox) {
      this.marketOrder = this.own(new CheckBox({ name: 'marketOrder', label: L('Market Order'), checked: true }));
      return el('div', 'market-order-cell', [this.marketOrder.container, this.infoIcon('market-order-info', TOOLTIPS.marketOrder())]);
    }
    this.marketRange = this.own(new CheckBox({ name: 'marketRange', label: L('Market Range') }));
    // Whole pips from 0 to 100, starting at 0.
    this.marketRangeValue = this.own(
      new MobileNumberInput({ name: 'marketRangeValue', minValue: 0, maxValue: 100, inputPattern: '[0-9]*', digits: 0, step: 1, value: 0, enableBuiltInValidation: true }),
    );
    // Matches the unticked box; the change handler below keeps box, input and the "disabled" class
    // in step.
    this.marketRangeValue.disable();
    const holder = el('div', 'market-range-cell disabled', [
      this.marketRange.container,
      this.infoIcon('market-range-info', TOOLTIPS.marketRange()),
      this.marketRangeValue.container,
      el('span', { className: 'minor', text: L(dictionary('Pips')) }),
    ]);
    this.own(
      this.marketRange.subscribe('change', (checked: boolean) => {
        if (checked) this.marketRangeValue?.enable();
        else this.marketRangeValue?.disable();
        holder.classList.toggle('disabled', !checked);
        // Runs after the input has been switched, because marketRangeActive reads the input's
        // enabled flag as well as the box.
        this.refreshButtons();
      }),
    );
    return holder;
  }

  get marketRangeActive(): boolean {
    return this.marketRange?.isChecked() === true && this.marketRangeValue?.enabled === true;
  }

  override onActivate(): void {
    // Read before super.onActivate can change it, so that activating a page that is already active
    // doesn't refresh the chart again.
    const wasActive = this.active;
    super.onActivate();
    if (!wasActive) this.refreshChart();
  }

  /** The dialog's reset leaves the market pages as they are. */
  override reset(): void {}

  onShow(): void {
    const symbol = this.getSymbolInstance();
    if (this.domReady && symbol) this.volumeSelect.setSymbol(symbol);
  }

  override onSymbolChange(symbol: TreeSymbol): void {
    // While refreshes are off the change is dropped entirely: neither the filtered symbol nor the
    // chart follows it.
    if (!this.allowRefreshes) return;
    this.filteredSymbol = symbol;
    super.onSymbolChange(symbol);
    if (this.active) this.bindSymbol(symbol);
    this.refreshChart();
  }

  /** The phone's quotes, each followed by the market range while one is set. */
  override refreshQuotes(): void {
    super.refreshQuotes();
    const range = Number(this.marketRangeValue?.getValue());
    // Written as a negated comparison so that NaN, from a missing input, also ends here. A range
    // of 0 gets no suffix either.
    if (!this.marketRangeActive || !(range > 0)) return;
    for (const quote of [this.$sellQuote, this.$buyQuote]) {
      // An empty quote stays empty instead of showing a range without a price. The suffix is
      // appended, so it relies on the phone's refresh having written the quote anew.
      if (quote.textContent) quote.append(el('span', { className: 'market-range-suffix', text: marketRangeSuffix(range) }));
    }
  }

  override refreshButtons(): void {
    super.refreshButtons();
    const symbol = this.getSymbolInstance();
    // This can run before the layout exists, hence the check on the notice. Without a symbol the
    // notice keeps its last state.
    if (this.$marketClosed && symbol) this.$marketClosed.hidden = !getMarketIsClosed(symbol);
    this.updateVolumeCurrency();
  }

  /** The market rule, then a ticked market range with an invalid value, then the phone page's field checks. */
  override getOrderCommandState(symbol: TreeSymbol, isBuy: boolean): CommandState {
    const rule = isBuy ? this.rules.getCreateMarketBuyOrderState(symbol) : this.rules.getCreateMarketSellOrderState(symbol);
    if (!rule.isEnabled) return rule;
    // An invalid number left behind an unticked box doesn't block the order, since
    // marketRangeActive is then false.
    if (this.marketRangeActive && !this.marketRangeValue?.valid) return createEnterValidMarketRangeState();
    return super.getOrderCommandState(symbol, isBuy);
  }

  /** The desktop record: a market range only while its box is ticked, the trailing stop only with a stop loss, the comment as typed. */
  override createOrderByPageFields_(side: TradeSide): OrderRecord | undefined {
    const symbol = this.getSymbolInstance();
    const record = super.createOrderByPageFields_(side);
    if (!record || !symbol) return undefined;
    // The slippage fields are cleared first and set again only for a market range, so a plain
    // market order never carries them.
    delete record.baseSlippagePrice;
    delete record.slippageInPips;
    record.orderType = OrderType.MARKET;
    record.method = 'CreateOrderWindow_CFD_Market';
    if (this.marketRangeActive) {
      record.orderType = OrderType.MARKET_RANGE;
      record.method = 'CreateOrderWindow_CFD_MarketRange';
      // The deviation counts from the side that fills the order: with bid 1.1000, ask 1.1002 and a
      // range of 5, a buy carries 1.1002 and 5, a sell 1.1000 and 5. A ticked range of 0 is still
      // sent as a market-range order, with slippage 0.
      record.baseSlippagePrice = side === TradeSide.SELL ? symbol.bid : symbol.ask;
      record.slippageInPips = Number(this.marketRangeValue?.getValue());
    }
    if (!this.stopLoss.isChecked()) delete record.trailingStopLoss;
    // The field goes with the "Market Order" box, so pages without that box don't send it.
    if (!this.marketOrder) delete record.checkTolerance;
    record.comment = this.getComment();
    return record;
  }

}

/**
 * The desktop "New Instant Order" page of spread-bet accounts: the stake in
 * the account's deposit currency, sent with volume 0, always with the
 * "Market Order" box.
 */
export class MarketOrderPageSB extends MarketOrderPageCFD {
  override get isSpreadBetPage(): boolean {
    return true;
  }

  override createOrderByPageFields_(side: TradeSide): OrderRecord | undefined {
    const record = super.createOrderByPageFields_(side);
    if (!record) return undefined;
    // The spread comes first so that these values replace the CFD ones, the method name included.
    // A ticked "Market Order" box gives checkTolerance false, an unticked one true. The order type
    // stays MARKET, as this page has no market-range box.
    return { ...record, volume: 0, stake: this.volumeSelect.getValue(), method: 'CreateOrderWindow_SB_Instant', checkTolerance: !this.marketOrder?.isChecked() };
  }
}
