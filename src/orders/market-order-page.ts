import { dictionary } from '../core/dictionary';
import { OrderType, TradeSide } from '../trading/trading-enums';
import { L } from '../localization/translate';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { Button } from '../ui/button';
import { CheckBox } from '../ui/check-box';
import { el } from '../ui/el';
import { writePrice } from '../ui/price-text';
import { markTradeAction, type ActionHold } from '../ui/trade-action';
import { MobileNumberInput } from '../ui/mobile-number-input';
import {
  CommandState,
  createClickToTradeState,
  createLRAccountsNotSupportedByThisSymbolState,
  createNoPricesState,
  createPleaseEnterValidQuantityState,
  createPleaseEnterValidStopLossOrProfitState,
} from './command-state';
import { additionalInfo, columnsRow, GenericCreatePage, infoRow, type CreatePageState } from './generic-create-page';
import type { OrderPageOptions } from './generic-page';
import { MobileSymbolSelect } from './mobile-symbol-select';
import type { SymbolSelect } from './symbol-select';
import { NewMarketOrderValidator } from './new-market-order-validator';
import { onOrderEntryAppEvent } from './order-entry-app';
import { orderComment, type OrderRecord } from './order-record';
import { appOrderStateRules, type OrderStateRules } from './order-state-rules';
import { VolumeSelect } from './volume-select';
import { HELD_STATE, updateTradeButton } from './held-button';

/** The saved state of the market page: the volume and the protection distances. */
export interface MarketOrderPageState extends CreatePageState {
  slPips?: number;
  tpPips?: number;
}

export interface MarketOrderPageOptions extends OrderPageOptions {
  rules?: OrderStateRules;
}


/**
 * The "Market" page of the phone's order dialog for CFD accounts, and the
 * base of the spread-bet one: symbol, Sell and Buy with their live quotes,
 * quantity, market range (in the Qor build the "Market Order" box), margin,
 * stop loss, take profit and comment. Each button's state follows the
 * order-state rules and the page's field checks; a tap sends the order and,
 * once it is filled, the dialog shows the new position.
 */
export class MarketOrderPageCFD extends GenericCreatePage {
  readonly validator: NewMarketOrderValidator;
  readonly rules: OrderStateRules;
  declare symbolSelect: SymbolSelect;
  declare volumeSelect: VolumeSelect;
  declare sellButton: Button;
  buyButton!: Button;
  marketRangeValue: MobileNumberInput | undefined;
  /** The symbol the form was last filled for. */
  /** The side of the order last sent from the page, whose button waits for its answer. */
  private sentSide: TradeSide | undefined;
  protected $sellQuote!: HTMLElement;
  protected $buyQuote!: HTMLElement;

  constructor(options: MarketOrderPageOptions) {
    super(options);
    this.validator = new NewMarketOrderValidator(this);
    this.rules = options.rules ?? appOrderStateRules;
    this.container.classList.add('MarketOrderPageCFD');
    this._createDom();
  }

  _createDom(): void {
    this.container.append(this.getTemplate_());
    this.followBuffer('volume', (volume) => this.volumeSelect.setValue(volume));
    this.followBuffer('symbol', (symbol) => this.setSymbol(symbol));
    this.createMarginView(this.container.querySelector<HTMLElement>('.marginInfo') as HTMLElement);
    this.bindEvents();
    this.allowRefreshes = true;
    this.domReady = true;
    this.validator.applyValidators();
    const first = this.symbolSelect.getSymbolInstance();
    void first?.loadMarketData().then((loaded) => {
      const symbol = this.valueBuffers.symbol.get() ?? loaded;
      if (symbol) this.setSymbol(symbol);
    });
    this.reset();
  }

  /** The page's layout: the phone's form here. */
  getTemplate_(): HTMLElement {
    return this.getMobileTemplate_();
  }

  /** The phone's picker of the user's own symbols. */
  createSymbolSelect(): SymbolSelect {
    return new MobileSymbolSelect({ name: 'symbol', shortTitles: true, setMaxWidth: true, app: this.app });
  }

  /** The symbol and volume pickers, the Sell and Buy buttons, the change line and the protections. */
  createControls_(): void {
    this.symbolSelect = this.own(this.createSymbolSelect());
    this.volumeSelect = this.own(new VolumeSelect({ name: 'volume', showLabel: true, saveLastSelectedVolume: true, loadLastSelectedVolume: true }));
    this.$sellQuote = el('span', 'quote sell');
    this.$buyQuote = el('span', 'quote buy');
    this.sellButton = this.own(
      new Button({ container: el('button', { className: 'sellBtn sell-btn red', attrs: { type: 'button' } }, [el('span', { className: 'label', text: L('Sell') }), this.$sellQuote]) }),
    );
    this.buyButton = this.own(
      new Button({ container: el('button', { className: 'buyBtn buy-btn blue', attrs: { type: 'button' } }, [el('span', { className: 'label', text: L('Buy') }), this.$buyQuote]) }),
    );
    markTradeAction(this.sellButton.container);
    markTradeAction(this.buyButton.container);
    this.$changeHighLow = el('div', 'changeInfo');
    this._createLossAndProfitUI();
  }

  /** The form, top to bottom. */
  getMobileTemplate_(): HTMLElement {
    this.createControls_();
    return el('div', 'market-order-form', [
      infoRow(L(dictionary('Symbol')), this.symbolSelect.container, 'symbol-row'),
      columnsRow('trade-buttons', [this.sellButton.container, this.buyButton.container]),
      this.lostAnswerNotice.container,
      this.$changeHighLow,
      el('hr'),
      columnsRow('quantity-range', [
        el('div', 'quantity-cell', [
          el('label', 'info-label', [L(dictionary('Quantity')), this.$volumeCurrency]),
          this.volumeSelect.container,
        ]),
        this.buildMarketRangeCell(),
      ]),
      additionalInfo([el('div', 'marginInfo')]),
      this.buildProtectionBlock(),
      el('hr'),
      this.buildCommentInput(),
    ]);
  }

  /** Beside the quantity: the market range in pips, or in the Qor build the "Market Order" box. */
  protected buildMarketRangeCell(): HTMLElement {
    if (this.app.isQOR) {
      this.marketOrder = this.own(new CheckBox({ name: 'marketOrder', label: L('Market Order'), checked: true }));
      return el('div', 'market-order-cell', [this.marketOrder.container]);
    }
    this.marketRangeValue = this.own(
      new MobileNumberInput({ name: 'marketRange', minValue: 0, maxValue: 100, inputPattern: '[0-9]*', digits: 0, step: 1, value: 0 }),
    );
    return el('div', 'market-range-cell', [
      el('label', 'info-label', [L('Market Range') + ' ', el('span', { className: 'minor', text: L(dictionary('Pips')) })]),
      this.marketRangeValue.container,
    ]);
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.stopLoss, 'change', (checked: boolean) => this.toggleCheckboxContent(this.stopLoss, checked));
    this.listenTo(this.takeProfit, 'change', (checked: boolean) => this.toggleCheckboxContent(this.takeProfit, checked));
    this.ownWhileBound(this.symbolSelect.subscribe('change', (symbol: TreeSymbol, _previous: unknown) => this.onSymbolChange(symbol)));
    this.listenTo(this.volumeSelect, 'validChanged', () => this.refreshButtons());
    this.ownWhileBound(this.volumeSelect.subscribe('change', (volume: number, _previous: unknown) => this.onVolumeChange(volume)));
    this.listenTo(this.sellButton, 'click', () => this.onBuyOrSellBtnClick(TradeSide.SELL));
    this.listenTo(this.buyButton, 'click', () => this.onBuyOrSellBtnClick(TradeSide.BUY));
    if (this.marketRangeValue) this.listenTo(this.marketRangeValue, 'change', (value: number) => this.onMarketRangeValueChanged_(value));
    if (this.marketOrder) this.listenTo(this.marketOrder, 'change', () => this.refreshButtons());
    if (this.commentInput) this.listenTo(this.commentInput.$input, 'keypress', (event: KeyboardEvent) => this.handleCommentKeypress(event));
    this.ownWhileBound(onOrderEntryAppEvent(this.app, 'settingsChanged', (change?: { name?: string }) => this.handleAppSettingsChanged(change)));
  }

  override reset(): void {
    this.resetLossAndProfit_();
    this.toggleCheckboxContent(this.stopLoss, this.account.isLR);
    this.toggleCheckboxContent(this.takeProfit, false);
    const symbol = this.parent.symbol;
    if (symbol) this.symbolSelect.selectByValue(symbol.name, true);
    this.commentInput?.setValue('');
    this.marketRangeValue?.setValue(0);
    this.marketOrder?.unCheck();
    this.updateVolumeCurrency();
    this.refreshChangeHighLow();
    this.clearPlacement();
  }

  /** Fills the form for a symbol (a destroyed one is ignored); the protection boxes start unchecked. */
  setSymbol(symbol: TreeSymbol): void {
    if (!this.domReady || symbol.wasDestroyed() || symbol === this.shownSymbol || this.takesReloadedSymbol(symbol)) return;
    this.shownSymbol = symbol;
    this.followGslDistance(symbol);
    if (this.active) this.bindSymbol(symbol);
    this.validator.setSymbol(symbol);
    this.symbolSelect.selectByValue(symbol.name, true);
    this.volumeSelect.setSymbol(symbol);
    this.adjustSlField(true);
    this.adjustTpField(true);
    if (!this.account.isLR) {
      this.stopLoss.unCheck(false, true);
      this.takeProfit.unCheck(false, true);
    }
    this.updatePipsSteps(symbol);
    this.finishSymbolShown(symbol);
  }

  onVolumeChange(volume: number): void {
    const symbol = this.getSymbolInstance();
    if (!this.volumeSelect.valid || !symbol) return;
    setWatchVolume(this, String(symbol.name), volume);
    this.refreshQuotes();
    this.updateMarginView();
  }

  onMarketRangeValueChanged_(value: number): void {
    this.account.marketRangePips = value;
    this.refreshButtons();
  }

  handleAppSettingsChanged(change: { name?: string } | undefined): void {
    if (change?.name === 'assets') this.updateVolumeCurrency();
  }

  /** The bid on Sell and the ask on Buy; empty while the symbol has no recent quotes. */
  override refreshQuotes(): void {
    const symbol = this.getSymbolInstance();
    if (!symbol) return;
    const volume = this.volumeSelect.getValue();
    const fresh = symbol.hasRecentQuotes;
    writePrice(this.$sellQuote, fresh ? symbol.priceParts(symbol.getBidStr(volume)) : '', { bigClass: 'big' });
    writePrice(this.$buyQuote, fresh ? symbol.priceParts(symbol.getAskStr(volume)) : '', { bigClass: 'big' });
  }

  override refreshButtons(): void {
    const symbol = this.getSymbolInstance();
    if (!this.allowRefreshes || !symbol) return;
    this.refreshMarketOrderCheckbox();
    this.refreshGuaranteedStop();
    this.updateCommandsState(symbol);
    this.updateMarginView();
    this.refreshSymbolState();
  }

  /** Outside dealing-desk accounts the "Market Order" box stays checked and disabled. */
  refreshMarketOrderCheckbox(): void {
    const box = this.marketOrder;
    if (!box) return;
    if (this.account.isDD) {
      box.enable();
      return;
    }
    box.check(true, true);
    box.disable();
  }

  /** Each button's state; both are off while an order is held, the one sent waiting for its answer. */
  updateCommandsState(symbol: TreeSymbol): void {
    const buy = this.sideHold(TradeSide.BUY);
    const sell = this.sideHold(TradeSide.SELL);
    updateTradeButton(this.buyButton, buy === 'free' ? this.getOrderCommandState(symbol, true) : HELD_STATE, buy);
    updateTradeButton(this.sellButton, sell === 'free' ? this.getOrderCommandState(symbol, false) : HELD_STATE, sell);
  }

  /** The placement's hold as the side's button shows it: only the side sent waits. */
  private sideHold(side: TradeSide): ActionHold {
    const hold = this.placementGuard.hold;
    return hold === 'waiting' && this.sentSide !== side ? 'held' : hold;
  }

  /** The market rule first (a greyed-out answer goes on to the field checks), then the live prices, the quantity, the protections and the limited-risk rule. */
  getOrderCommandState(symbol: TreeSymbol, isBuy: boolean): CommandState {
    const rule = isBuy ? this.rules.getCreateMarketBuyOrderState(symbol) : this.rules.getCreateMarketSellOrderState(symbol);
    if (!rule.isEnabled) return rule;
    if (!symbol.hasRecentQuotes) return createNoPricesState();
    if (!this.volumeSelect.valid) return createPleaseEnterValidQuantityState();
    if (!this.areStopsValid()) return createPleaseEnterValidStopLossOrProfitState();
    if (this.account.isLR && symbol.guaranteedStopLoss !== true) return createLRAccountsNotSupportedByThisSymbolState();
    return createClickToTradeState();
  }

  areStopsValid(): boolean {
    if (this.stopLoss.isChecked() && !this.slPips.valid) return false;
    return !(this.takeProfit.isChecked() && !this.tpPips.valid);
  }

  isValidBuyPrice(price: number): boolean {
    return this.getSymbolInstance()?.isValidBuyStopPrice(price, false) ?? false;
  }

  isValidSellPrice(price: number): boolean {
    return this.getSymbolInstance()?.isValidSellStopPrice(price, false) ?? false;
  }

  override onActivate(): void {
    if (this.active) return;
    this.active = true;
    this.bindEvents();
    this.bindSymbol();
    this.refreshQuotes();
    this.refreshStops();
    this.refreshButtons();
    this.reset();
    this.activateComponents();
  }

  override onDeActivate(): void {
    super.onDeActivate();
    this.unbindEvents();
  }

  override getState(): MarketOrderPageState {
    return { defaultVolume: this.volumeSelect.getValue(), slPips: this.slPips.getValue(), tpPips: this.tpPips.getValue() };
  }

  /** The protection distances come back; the volume is not restored from the state. */
  override setState(state: MarketOrderPageState | undefined): void {
    if (typeof state?.slPips === 'number' && !Number.isNaN(state.slPips)) this.slPips.setValue(state.slPips);
    if (typeof state?.tpPips === 'number' && !Number.isNaN(state.tpPips)) this.tpPips.setValue(state.tpPips);
  }

  /** Sends the order of the tapped side unless one was sent from this showing; the dialog shows the position once it is filled. */
  onBuyOrSellBtnClick(side: TradeSide): void {
    if (this.placementGuard.isSet) return;
    this.sentSide = side;
    this.placeOrder(this.createOrderByPageFields_(side));
  }

  /** The order record of the page's fields; nothing without a symbol. */
  createOrderByPageFields_(side: TradeSide): OrderRecord | undefined {
    const symbol = this.getSymbolInstance();
    if (!symbol) return undefined;
    const volume = this.volumeSelect.getValue();
    const range = Number(this.marketRangeValue?.getValue()) || 0;
    const record: OrderRecord = {
      tradeSide: side,
      symbolId: symbol.id,
      volume,
      orderType: range > 0 ? OrderType.MARKET_RANGE : OrderType.MARKET,
      method: range > 0 ? 'CreateOrderWindow_CFD_MarketRange' : 'CreateOrderWindow_CFD_Market',
      desiredVWAP: side === TradeSide.SELL ? symbol.getBidVWAP(volume) : symbol.getAskVWAP(volume),
      guaranteedStopLoss: this.guaranteedStop.isChecked(),
      trailingStopLoss: this.trailingStopLoss.isChecked(),
      comment: orderComment(this.getComment()),
    };
    if (range > 0) {
      record.baseSlippagePrice = symbol.getPrice(side);
      record.slippageInPips = range;
    }
    if (this.marketOrder) record.checkTolerance = !this.marketOrder.isChecked();
    if (this.stopLoss.isChecked()) {
      record.relativeStopLoss = symbol.pipsToPriceInPoints(this.slPips.getValue());
      record.stopLossTriggerMethod = this.stopLossTriggerMethodButton.method;
    }
    if (this.takeProfit.isChecked()) record.relativeTakeProfit = symbol.pipsToPriceInPoints(this.tpPips.getValue());
    return record;
  }

}

/**
 * The spread-bet "Market" page: the CFD page whose quantity is a stake in the
 * deposit currency, sent with volume 0 as an instant order.
 */
export class MarketOrderPageSB extends MarketOrderPageCFD {
  override createOrderByPageFields_(side: TradeSide): OrderRecord | undefined {
    const record = super.createOrderByPageFields_(side);
    if (!record) return undefined;
    return { ...record, volume: 0, stake: this.volumeSelect.getValue(), method: 'CreateOrderWindow_SB_Instant' };
  }
}

/** Remembers the volume chosen for a symbol in the symbol views (none before the main screen is built). */
export function setWatchVolume(page: { app: { mainView?: { symbolViewManager?: { setWatchVolume?(name: string, volume: number): void } } } }, name: string, volume: number): void {
  page.app.mainView?.symbolViewManager?.setWatchVolume?.(name, volume);
}
