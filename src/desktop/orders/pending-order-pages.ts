import { dictionary } from '../../core/dictionary';
import { L } from '../../localization/translate';
import {
  CommandState,
  CommandStates,
  createLRAccountsNotSupportedByThisSymbolState,
  createPleaseEnterValidLimitRangeState,
  createPleaseEnterValidOrderPriceConsideringDistanceState,
  createPleaseEnterValidOrderPriceState,
  createPleaseEnterValidQuantityState,
  createPleaseEnterValidStopLossOrProfitState,
  getPleaseEnterValidExpirationDateAndTimeState,
} from '../../orders/command-state';
import { toStakeRecord, type OrderRecord } from '../../orders/order-record';
import { PendingOrderPage as PhonePendingOrderPage, type PendingOrderPageOptions, type PendingPageSettings } from '../../orders/pending-order-page';
import type { StatusData } from '../../trading/symbols/symbol-status-data';
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import { el } from '../../ui/el';
import { GenericCreatePage } from './generic-page';
import { bindComment } from './order-comment';

export interface DesktopPendingOrderPageOptions extends PendingOrderPageOptions {
  symbolInteractions?: unknown;
}

/** What a thin desktop page fixes besides the phone page's settings. */
export interface DesktopPendingPageSettings extends PendingPageSettings {
  pageTitle?: string;
  pageInstantTooltip?: () => string;
}

export const TOOLTIPS = {
  pips: () => L('Enter the amount of ' + dictionary('Pips') + ' from the entry price you want your Stop Loss or Take Profit to be placed.'),
  price: () => L('The price that your Stop Loss or Take Profit will be placed at.'),
  estimatedPrice: () => L('The estimated price that your Stop Loss or Take Profit will be placed at, after the order is filled.'),
  balance: () => L("The amount you will win or lose if your Stop Loss or Take Profit is triggered, expressed as a percentage of your account's balance."),
  profit: () => L("The amount you will win or lose if your Take Profit or Stop Loss is triggered, converted to your account's currency."),
  distance: () => L('The estimated distance of the Stop Loss or Take Profit from the current spot price.'),
};

const basePageTooltip = (): string =>
  L(
    'With a Stop Order, once the ' +
      dictionary('symbol') +
      ' prices reaches the entry price you set, a Market Order will be automatically sent by the platform, and you will be filled at the best available price.<br><br>For Limit Orders, the price you set is the maximum or minimum price at which you are willing to buy or sell. You will be filled either at the exact price you set, or a more favorable price for the direction of your trade.',
  );

/** The hover text of the symbol-info icon of the pending forms. */
export const symbolInfoTooltip = (): string =>
  L('This icon will display the same ' + dictionary('symbol') + ' information that is displayed when mouse hovering a ' + dictionary('symbol') + ' in MarketWatch');

/** What the rows of a pending form read of their page. */
type PendingFormPage = PhonePendingOrderPage & { infoIcon(className: string, tooltip: string): HTMLElement };

/**
 * The rows of the desktop pending forms, new and modified alike: entry price
 * and quantity, distance, limit range and margin, expiry, duration, and the
 * protection grid with its info icons.
 */
export function pendingFormRows(page: PendingFormPage, estimatedPriceTooltip: string): HTMLElement[] {
  const limitRange = el('div', 'limitRangeContainer', [el('label', { className: 'info-label', text: L('Limit Range') }), el('div', 'limitRange')]);
  const isLR = page.account.isLR;
  const protection = page.buildProtectionBlock({ prices: !isLR, estimates: isLR });
  protection.classList.remove('collapsed');
  return [
    el('div', 'entry-row', [
      el('div', 'price-row', [el('label', { className: 'info-label', text: L('Entry Price') }), page.priceInput.container, page.$triggerMethodRow]),
      el('div', 'quantity-cell', [el('label', { className: 'info-label', text: L(dictionary('Quantity')) }), el('div', 'quantity-input', [page.volumeSelect.container, page.$volumeCurrency])]),
    ]),
    el('div', 'market-row', [el('div', 'market-info', [el('div', 'distance-row', [L('Distance') + ': ', page.$distance]), limitRange]), el('div', 'marginInfo')]),
    el('div', 'expiry-row', [el('div', 'expiryCheckbox', [page.expiryCheckbox.container]), page.expirySelect.container, page.expiryTime.container]),
    page.$duration,
    el('hr'),
    el('div', 'protection-info', [
      page.infoIcon('pips-info', TOOLTIPS.pips()),
      page.infoIcon('price-info', isLR ? estimatedPriceTooltip : TOOLTIPS.price()),
      page.infoIcon('balance-info', TOOLTIPS.balance()),
      page.infoIcon('profit-info', TOOLTIPS.profit()),
      page.infoIcon('distance-info', TOOLTIPS.distance()),
    ]),
    protection,
  ];
}

/**
 * The desktop page of a new pending order (limit, stop or stop-limit) of CFD
 * accounts: the phone page's fields and rules in the desktop layout, with the
 * desktop Place Order rules and a reason shown when a click sends nothing.
 */
export class PendingOrderPageCFD extends GenericCreatePage(PhonePendingOrderPage) {
  readonly pageTitle: string;
  private readonly pageInstantTooltip: () => string;
  /** Why the last click sent nothing; empty once the button can place again. */
  $placeReason: HTMLElement | undefined;
  /** True while an activation runs: the reset then leaves the price, symbol and comment. */
  private activating = false;

  constructor(options: DesktopPendingOrderPageOptions, settings: DesktopPendingPageSettings = {}) {
    super(options, settings);
    this.pageTitle = settings.pageTitle ?? 'New Pending Order';
    this.pageInstantTooltip = settings.pageInstantTooltip ?? basePageTooltip;
    this.container.classList.remove('pendingOrderPage');
  }

  getPageType(): 'CFD' | 'SB' {
    return 'CFD';
  }

  getPageInstantTooltip(): string {
    return this.pageInstantTooltip();
  }

  override _createDom(): void {
    super._createDom();
    if (!this.domReady) return;
    for (const subscription of bindComment(this.$comment)) this.own(subscription);
    this.placeButton.container.title = L('Click to place the order');
    this.createTopIconButtons();
    this.bindRedrawChartOnResize();
  }

  override getTemplate_(): HTMLElement {
    return this.getDesktopTemplate_();
  }

  getDesktopTemplate_(): HTMLElement {
    this.container.classList.add('pendingOrderPageDesktop', 'pending-order-page-' + this.getPageType());
    this.createControls_();
    this.$volumeCurrency.textContent = this.getPageType() === 'SB' ? 'GBP' : L('Lots');
    this.$volumeCurrency.classList.add('unit-label');
    this.$topIcons = el('div', 'top-icons');
    this.$chartArea = el('div', 'chart-area');
    this.$placeReason = el('div', 'place-reason');
    const switches = [el('div', 'switch-buttons sell-buy-switch', [this.sellButton.container, this.buyButton.container])];
    if (this.stopButton && this.limitButton) switches.push(el('div', 'switch-buttons stop-limit-switch', [this.stopButton.container, this.limitButton.container]));
    const form = el('div', 'desktop-order-page', [
      el('div', 'order-form', [
        this.$topIcons,
        el('h2', 'page-title', [L(this.pageTitle), this.infoIcon('page-info', this.getPageInstantTooltip().replace('<br><br>', '\n\n'))]),
        this.symbolRow(symbolInfoTooltip()),
        ...switches,
        ...pendingFormRows(this, TOOLTIPS.estimatedPrice()),
        el('hr'),
        this.buildCommentInput(),
        el('div', 'bottom-block', [
          this.app.isQOR ? el('div', 'bidAskInfo', [this.$bid, this.$ask]) : el('div', 'bidAskInfo'),
          this.placeButton.container,
          this.$placeReason,
          this.$changeHighLow,
        ]),
      ]),
      this.$chartArea,
    ]);
    this._createLimitRangeUI(form);
    return form;
  }

  override onActivate(): void {
    if (this.active) return;
    this.activating = true;
    try {
      super.onActivate();
    } finally {
      this.activating = false;
    }
    this.refreshChart();
  }

  /**
   * On activation the expiry and the protections start again; the dialog's
   * reset (at closing and hiding) also puts the entry price back to the bid.
   */
  override reset(): void {
    if (!this.domReady) return;
    this.resetExpirationUI();
    this.resetLossAndProfit_();
    this.toggleCheckboxContent(this.stopLoss, this.account.isLR);
    this.toggleCheckboxContent(this.takeProfit, false);
    this.updateVolumeCurrency();
    this.refreshChangeHighLow();
    this.clearPlacement();
    this.showPlaceReason('');
    if (this.activating) return;
    const symbol = this.getSymbolInstance();
    if (symbol?.bid) this.setPrice(symbol.bid);
  }

  /** The entry price starts at the shared price when one is set, else at the symbol's bid. */
  override setSymbol(symbol: TreeSymbol): void {
    super.setSymbol(symbol);
    const shared = this.valueBuffers.price.get();
    if (this.domReady && symbol.bid && shared !== undefined && shared !== null) this.setPrice(shared);
  }

  /** Picking another symbol than the shared one clears the shared price, so the pages start from its bid. */
  override onSymbolChange(symbol: TreeSymbol): void {
    if (!this.allowRefreshes) return;
    const shared = this.valueBuffers.symbol.get();
    if (shared && shared.name !== symbol.name) this.valueBuffers.price.next(undefined);
    this.filteredSymbol = symbol;
    super.onSymbolChange(symbol);
    this.refreshChart();
  }

  /** While the symbol cannot be sold, the page turns to Buy and its Sell switch is marked disabled with the reason. */
  override updateSellButtonState(status: StatusData, trade?: { isBuySide?: boolean; volumeOrStake?: number }): void {
    super.updateSellButtonState(status, trade);
    const sell = this.sellButton.container;
    if (status.sellButtonsEnabled) {
      sell.classList.remove('disabled');
      sell.removeAttribute('title');
      return;
    }
    sell.classList.add('disabled');
    sell.title = status.statusTooltip;
    if (!this.isSwitchBuy) this.switchButtonTo('buy');
  }

  /** The dialog shows the page: nothing to do on pending pages. */
  onShow(): void {}

  switchButtonClick(name: string): void {
    if (!name) return;
    this.switchButtonTo(name as 'buy' | 'sell' | 'stop' | 'limit');
  }

  setTradeSide(side: number): void {
    if (!this.domReady) return;
    if (side === 1) this.switchButtonTo('buy');
    else if (side === 2) this.switchButtonTo('sell');
  }

  setType(type: number): void {
    if (!this.domReady || !this.isShowSwitchLimitStop) return;
    if (type === 2) this.switchButtonTo('limit');
    else if (type === 3) this.switchButtonTo('stop');
  }

  override refreshButtons(): void {
    super.refreshButtons();
    const button = this.placeButton;
    if (button?.enabled && this.$placeReason?.textContent) this.showPlaceReason('');
  }

  /** The desktop rules of the Place Order button; the first that applies gives the state. */
  override getPlaceButtonState(symbol: TreeSymbol): CommandState {
    const rule = this.isSwitchBuy ? this.rules.getPendingBuyOrderState(symbol) : this.rules.getPendingSellOrderState(symbol);
    if (!rule.isEnabled) return rule;
    if (!this.volumeSelect.valid) return createPleaseEnterValidQuantityState();
    if (this.expiryCheckbox.isChecked() && !this.isExpiryCorrect()) return getPleaseEnterValidExpirationDateAndTimeState();
    const price = this.priceInput.getValue();
    if (!this.isValidPrice(false, price)) return createPleaseEnterValidOrderPriceState();
    if (this.app.isQOR && !this.isValidPrice(true, price)) {
      return createPleaseEnterValidOrderPriceConsideringDistanceState(symbol, this.isSwitchBuy, this.isSwitchLimit);
    }
    if (!this.isStopsCorrect()) return createPleaseEnterValidStopLossOrProfitState();
    if (this.account.isLR && symbol.guaranteedStopLoss !== true) return createLRAccountsNotSupportedByThisSymbolState();
    if (this.isSwitchStopLimit && this.limitRange && !this.limitRange.valid) return createPleaseEnterValidLimitRangeState();
    return new CommandState(CommandStates.Enabled, L('Click to place the order'));
  }

  /** An entry price below the input's minimum is never valid; then the side's limit or stop rule. */
  isValidPrice(withDistance: boolean, price = this.priceInput.getValue()): boolean {
    if (!(price >= 0.000001)) return false;
    return this.isSwitchBuy ? this.isValidBuyPrice(price, withDistance) : this.isValidSellPrice(price, withDistance);
  }

  /**
   * Places the order of the page's fields. A price that the market has moved
   * past since the button was last refreshed sends nothing: the button
   * follows at once and the page says why.
   */
  override onPlaceBtnClick(): void {
    if (this.placementGuard.isSet) return;
    const symbol = this.getSymbolInstance();
    const record = symbol ? this.createOrderByPageFields_() : undefined;
    if (!symbol || !record) return;
    const price = record.limitPrice ?? record.stopPrice ?? Number.NaN;
    if (!this.isValidPrice(this.app.isQOR, price)) {
      this.refreshButtons();
      const state = this.getPlaceButtonState(symbol);
      this.showPlaceReason(state.title || createPleaseEnterValidOrderPriceState().title || '');
      return;
    }
    this.placeOrder(record);
  }

  showPlaceReason(text: string): void {
    const line = this.$placeReason;
    if (!line || line.textContent === text) return;
    line.textContent = text;
    line.hidden = !text;
  }

  /** The desktop record: the trailing stop only with a stop loss, the method tag of the page type, the comment as typed. */
  override createOrderByPageFields_(): OrderRecord | undefined {
    const record = super.createOrderByPageFields_();
    if (!record) return undefined;
    if (!this.stopLoss.isChecked()) delete record.trailingStopLoss;
    const kind = this.isSwitchStopLimit ? 'StopLimit' : this.isSwitchLimit ? 'Limit' : 'Stop';
    record.method = `CreatePendingOrderWindow_CFD_${this.isSwitchBuy ? 'Buy' : 'Sell'}${kind}`;
    record.comment = this.getComment();
    return record;
  }
}

/** The spread-bet pending page: the quantity is a stake in the deposit currency, sent with volume 0. */
export class PendingOrderPageSB extends PendingOrderPageCFD {
  override getPageType(): 'CFD' | 'SB' {
    return 'SB';
  }

  override createOrderByPageFields_(): OrderRecord | undefined {
    const record = super.createOrderByPageFields_();
    return record && toStakeRecord(record, this.volumeSelect.getValue());
  }
}

const LIMIT: DesktopPendingPageSettings = {
  isLimitActive: true,
  isShowSwitchLimitStop: false,
  switchBuyTitle: 'Buy Limit',
  switchSellTitle: 'Sell Limit',
  orderTitle: 'Limit',
  pageTitle: 'New Limit Order',
  pageInstantTooltip: () =>
    L('With a Limit Order, the price you set is the maximum or minimum price at which you are willing to buy or sell. The order will be filled at either the exact price you set, or a more favorable price.'),
};
const STOP: DesktopPendingPageSettings = {
  isLimitActive: false,
  isShowSwitchLimitStop: false,
  switchBuyTitle: 'Buy Stop',
  switchSellTitle: 'Sell Stop',
  orderTitle: 'Stop',
  pageTitle: 'New Stop Order',
  pageInstantTooltip: () =>
    L('With a Stop Order, once the market price reaches the entry price you set, a Market Order will be automatically created and it will be filled at the best available price.'),
};
const STOP_LIMIT: DesktopPendingPageSettings = {
  isLimitActive: false,
  isSwitchStopLimit: true,
  isShowSwitchLimitStop: false,
  switchBuyTitle: 'Buy Stop Limit',
  switchSellTitle: 'Sell Stop Limit',
  orderTitle: 'Stop Limit',
  pageTitle: 'New Stop Limit Order',
  pageInstantTooltip: () =>
    L('Once the market price reaches the Stop Price the order will be triggered like a Limit Order using the Stop Price plus Limit Range for Buy orders or the Stop Price minus Limit Range for Sell orders.'),
};

export class LimitOrderPageCFD extends PendingOrderPageCFD {
  constructor(options: DesktopPendingOrderPageOptions) {
    super(options, LIMIT);
  }
}

export class StopOrderPageCFD extends PendingOrderPageCFD {
  constructor(options: DesktopPendingOrderPageOptions) {
    super(options, STOP);
  }
}

export class StopLimitOrderPageCFD extends PendingOrderPageCFD {
  constructor(options: DesktopPendingOrderPageOptions) {
    super(options, STOP_LIMIT);
  }
}

export class LimitOrderPageSB extends PendingOrderPageSB {
  constructor(options: DesktopPendingOrderPageOptions) {
    super(options, LIMIT);
  }
}

export class StopOrderPageSB extends PendingOrderPageSB {
  constructor(options: DesktopPendingOrderPageOptions) {
    super(options, STOP);
  }
}

export class StopLimitOrderPageSB extends PendingOrderPageSB {
  constructor(options: DesktopPendingOrderPageOptions) {
    super(options, STOP_LIMIT);
  }
}
