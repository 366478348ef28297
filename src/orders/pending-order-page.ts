/*
 * Runs the phone form that creates a pending order and turns its fields into one order record. The
 * constructor fixes side and kind, builds the controls and binds them; from then on a change of
 * field, side or kind leads to refreshStops and then refreshButtons, which works out the state of
 * the place button from the current inputs. Two booleans, isBuyActive and isLimitActive, drive
 * price checks, distance, trigger tooltip and the final record. onActivate must run before the
 * clock ticks or the symbol is bound, and onDeActivate undoes the listeners and the clock. The
 * small classes at the end fix the kind through settings, and the SB branch alters the record and
 * the distance reference.
 */
import { assert } from '../core/assert';
import { Clock } from '../core/clock';
import { dictionary } from '../core/dictionary';
import { EM_DASH } from '../core/number-format';
import { STOP_ORDER_TRIGGER_METHODS_ORDERED_ARRAY } from '../core/stop-order-trigger-methods';
import { OrderType, TradeSide } from '../trading/trading-enums';
import { L } from '../localization/translate';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { Button } from '../ui/button';
import type { CheckBox } from '../ui/check-box';
import { el } from '../ui/el';
import { markTradeAction } from '../ui/trade-action';
import { writePrice } from '../ui/price-text';
import { IconButton } from '../ui/icon-button';
import { MobileNumberInput } from '../ui/mobile-number-input';
import { SIGNED_DECIMAL_PATTERN } from '../ui/number-input';
import {
  createEnabledState,
  createLRAccountsNotSupportedByThisSymbolState,
  createPleaseEnterValidLimitRangeState,
  createPleaseEnterValidOrderPriceConsideringDistanceState,
  createPleaseEnterValidOrderPriceState,
  createPleaseEnterValidQuantityState,
  createPleaseEnterValidStopLossOrProfitState,
  getPleaseEnterValidExpirationDateAndTimeState,
  type CommandState,
} from './command-state';
import { additionalInfo, columnsRow, figureRow, GenericCreatePage, infoRow } from './generic-create-page';
import type { OrderPageOptions } from './generic-page';
import { HasExpirationUI } from './has-expiration-ui';
import { TRIGGER_METHOD_ARROWS } from './has-loss-and-profit';
import { setWatchVolume } from './market-order-page';
import { MobileSymbolSelect } from './mobile-symbol-select';
import type { SymbolSelect } from './symbol-select';
import { onOrderEntryAppEvent } from './order-entry-app';
import { orderComment, toStakeRecord, type OrderRecord } from './order-record';
import { appOrderStateRules, type OrderStateRules } from './order-state-rules';
import { NewPendingOrderValidator } from './pending-order-validators';
import { VolumeSelect } from './volume-select';
import { HELD_STATE, updateTradeButton } from './held-button';

/** What a tab of the order dialog fixes of the pending page. */
export interface PendingPageSettings {
  /**
   * Left out, the page opens on the buy side.
   */
  isBuyActive?: boolean;
  /** The limit kind (false: the stop kind, which includes stop-limit). */
  isLimitActive?: boolean;
  /**
   * Takes precedence over isLimitActive: when true the page starts as the stop kind and the stop
   * and limit names of switchButtonTo no longer change it.
   */
  isSwitchStopLimit?: boolean;
  /**
   * Both titles are translation keys; createControls_ passes them through L before they reach the
   * buttons.
   */
  switchBuyTitle?: string;
  switchSellTitle?: string;
  /**
   * When false the stop and limit buttons are not created at all, so the user cannot leave the
   * kind given here.
   */
  isShowSwitchLimitStop?: boolean;
  /** Fills "{0}" of the trigger-method tooltips. */
  orderTitle?: string;
}

export interface PendingOrderPageOptions extends OrderPageOptions {
  /**
   * Replaces the application-wide rules that otherwise decide whether an order may be created for
   * a symbol.
   */
  rules?: OrderStateRules;
}

export type SwitchName = 'buy' | 'sell' | 'stop' | 'limit';

/**
 * Methods for which a stop is measured from the other side of the quote. The element type admits
 * undefined so a button whose method is not set yet can be looked up directly; it is not in the
 * set and counts as the same side.
 */
const OPPOSITE_SIDE_METHODS: ReadonlySet<number | undefined> = new Set([2, 4]);
/**
 * The click cycle wraps after this number, so it must stay in step with the ordered array of
 * trigger methods.
 */
const LAST_TRIGGER_METHOD = 4;

/**
 * The explicit type matters because a button element defaults to submit inside a form element.
 */
const switchButton = (className: string, text: string): Button => new Button({ container: el('button', { className: 'switch-button ' + className, attrs: { type: 'button' } }), text });

/**
 * The page of a pending order on the phone: a limit, stop or stop-limit order
 * on one symbol with its entry price, quantity, optional expiry, stop loss,
 * take profit and comment. The Place Order button follows the order-state
 * rules and the page's field checks on every change, quote and clock tick.
 */
export class PendingOrderPage extends HasExpirationUI(GenericCreatePage) {
  isBuyActive: boolean;
  /**
   * False for stop-limit as well, so test isSwitchStopLimit first wherever the two stop kinds must
   * differ.
   */
  isLimitActive: boolean;
  isSwitchStopLimit: boolean;
  readonly switchBuyTitle: string;
  readonly switchSellTitle: string;
  readonly isShowSwitchLimitStop: boolean;
  readonly orderTitle: string | undefined;
  readonly validator: NewPendingOrderValidator;
  readonly rules: OrderStateRules;
  /**
   * Ticks are wanted just while the page is shown: onActivate starts the clock, onDeActivate stops
   * it and destroy releases it.
   */
  readonly clock = new Clock();
  /**
   * With declare the class emits no initialiser for the field, so a value stored by a base
   * constructor would not be overwritten with undefined.
   */
  declare symbolSelect: SymbolSelect;
  declare volumeSelect: VolumeSelect;
  declare priceInput: MobileNumberInput;
  buyButton!: Button;
  declare sellButton: Button;
  /**
   * Stays undefined, like limitButton, when the settings hide the kind switch; code that uses
   * either must allow for that.
   */
  stopButton: Button | undefined;
  limitButton: Button | undefined;
  placeButton!: Button;
  /**
   * The chosen method, 1 to 4, is kept on the button itself. It is unset until
   * setStopTriggerMethod first runs on a stop kind, hence the fallback to 1 where a number is
   * needed.
   */
  override stopTriggerMethodButton!: IconButton & { method?: number };
  stopTriggerMethodInfo!: IconButton;
  $triggerMethodRow!: HTMLElement;
  $distance!: HTMLElement;
  $duration!: HTMLElement;
  protected $bid!: HTMLElement;
  protected $ask!: HTMLElement;

  /**
   * The settings, validator and rules must be in place before _createDom, since building the
   * controls reads the titles and switch flags and the end of _createDom applies the validators.
   */
  constructor(options: PendingOrderPageOptions, settings: PendingPageSettings = {}) {
    super(options);
    this.isBuyActive = settings.isBuyActive ?? true;
    this.isSwitchStopLimit = settings.isSwitchStopLimit ?? false;
    // Settings of isSwitchStopLimit true and isLimitActive true together still give false here;
    // with neither given, the page is a limit page.
    this.isLimitActive = this.isSwitchStopLimit ? false : (settings.isLimitActive ?? true);
    this.switchBuyTitle = settings.switchBuyTitle ?? 'Buy';
    this.switchSellTitle = settings.switchSellTitle ?? 'Sell';
    this.isShowSwitchLimitStop = settings.isShowSwitchLimitStop ?? true;
    this.orderTitle = settings.orderTitle;
    this.validator = new NewPendingOrderValidator(this);
    this.rules = options.rules ?? appOrderStateRules;
    this.container.classList.add('pendingOrderPage');
    this._createDom();
  }

  /**
   * The four side and kind getters are complements of two booleans, so exactly one side and one
   * kind hold at a time.
   */
  override get isSwitchBuy(): boolean {
    return this.isBuyActive;
  }

  get isSwitchSell(): boolean {
    return !this.isBuyActive;
  }

  get isSwitchLimit(): boolean {
    return this.isLimitActive;
  }

  /**
   * True on stop-limit pages too, so they get the trigger-method row and the stop price checks.
   */
  get isSwitchStop(): boolean {
    return !this.isLimitActive;
  }

  override get isMobile(): boolean {
    return true;
  }

  /**
   * The order matters: controls first, then the switches painted without refreshing, then the
   * listeners, and after that the two flags that let refreshButtons and setSymbol do their work.
   */
  _createDom(): void {
    this.container.append(this.getTemplate_());
    this.followBuffer('price', (price) => this.setPrice(price));
    this.followBuffer('volume', (volume) => this.volumeSelect.setValue(volume));
    // Nothing can be sent before refreshButtons has a symbol and has run the checks.
    this.placeButton.disable();
    // The third argument suppresses the refresh, so these two calls just record the choice and
    // paint the active class while the form is still being set up.
    this.switchButtonTo(this.isBuyActive ? 'buy' : 'sell', undefined, true);
    this.switchButtonTo(this.isLimitActive ? 'limit' : 'stop', undefined, true);
    this.createMarginView(this.container.querySelector<HTMLElement>('.marginInfo') as HTMLElement);
    this.bindEvents();
    this.allowRefreshes = true;
    // setSymbol returns at once while this is false, so it has to be set before the symbol buffer
    // is followed below.
    this.domReady = true;
    this.validator.applyValidators();
    this.followBuffer('symbol', (symbol) => this.setSymbol(symbol));
    // Loading finishes later, and by then another symbol may have been put in the buffer; that
    // newer choice wins over the loaded one. The reset below therefore runs before this callback.
    void this.symbolSelect.getSymbolInstance()?.loadMarketData().then((loaded) => {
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

  /** The pickers, the entry price, the switches, the Place Order button and the expiry and protection controls. */
  createControls_(): void {
    // Creates the controls without placing them; getMobileTemplate_ calls this first because it
    // needs their containers.
    this.symbolSelect = this.own(this.createSymbolSelect());
    // LR accounts get no choice between pips and price for the protections, which matches the
    // prices flag passed to buildProtectionBlock.
    this._createLossAndProfitUI({ pipsOrPrice: !this.account.isLR });
    this._createExpiryUI();
    this.priceInput = this.own(new MobileNumberInput({ name: 'price', inputPattern: SIGNED_DECIMAL_PATTERN, restoreOnBlur: false }));
    // Has to come before the trigger row is assembled at the end of this method, which uses both
    // of its buttons.
    this.createStopTriggerMethodButton();
    this.volumeSelect = this.own(new VolumeSelect({ name: 'volume', showLabel: true, saveLastSelectedVolume: true, loadLastSelectedVolume: true }));
    this.placeButton = this.own(new Button({ container: el('button', { className: 'placeBtn', attrs: { type: 'button' } }), text: L('Place Order') }));
    markTradeAction(this.placeButton.container);
    this.buyButton = this.own(switchButton('buy-btn', L(this.switchBuyTitle)));
    this.sellButton = this.own(switchButton('sell-btn', L(this.switchSellTitle)));
    // The two buttons are made together or not at all, and the template adds their row only when
    // both exist.
    if (this.isShowSwitchLimitStop) {
      this.stopButton = this.own(switchButton('stop-btn', L('Stop')));
      this.limitButton = this.own(switchButton('limit-btn', L('Limit')));
    }
    this.$distance = el('span', 'value distance');
    this.$duration = el('div', 'durationInfo');
    this.$bid = el('span', 'bidInfo');
    this.$ask = el('span', 'askInfo');
    this.$changeHighLow = el('div', 'changeInfo');
    this.$triggerMethodRow = el('div', 'b-stop-trigger-method-button-container', [this.stopTriggerMethodButton.container, this.stopTriggerMethodInfo.container]);
  }

  /** The form, top to bottom. */
  getMobileTemplate_(): HTMLElement {
    this.createControls_();
    const switches = [columnsRow('switch-buttons sell-buy-switch', [this.buyButton.container, this.sellButton.container])];
    if (this.stopButton && this.limitButton) switches.push(columnsRow('switch-buttons stop-limit-switch', [this.stopButton.container, this.limitButton.container]));
    // The row is built for all kinds; refreshButtons hides it unless the page is stop-limit.
    const limitRange = el('div', 'limitRangeContainer', [el('label', { className: 'info-label', text: L('Limit Range') }), el('div', 'limitRange')]);
    const form = el('div', 'pending-order-form', [
      infoRow(L(dictionary('Symbol')), this.symbolSelect.container, 'symbol-row'),
      ...switches,
      columnsRow('price-quantity', [
        el('div', 'price-row', [el('label', { className: 'info-label', text: L('Entry Price') }), this.priceInput.container]),
        el('div', 'quantity-cell', [el('label', 'info-label', [L(dictionary('Quantity')), this.$volumeCurrency]), this.volumeSelect.container]),
      ]),
      additionalInfo([figureRow(L('Distance'), this.$distance, 'distance-row'), el('div', 'marginInfo')]),
      this.$triggerMethodRow,
      limitRange,
      el('div', { className: 'expiryCheckbox', attrs: { 'data-toggle-selector': 'expiry-item' } }, [this.expiryCheckbox.container]),
      el('div', 'expiry-fields', [this.expirySelect.container, this.expiryTime.container]),
      this.$duration,
      this.buildProtectionBlock({ prices: !this.account.isLR, estimates: this.account.isLR }),
      this.buildCommentInput(),
      el('div', 'bidAskInfo', [this.$bid, this.$ask]),
      this.placeButton.container,
      this.lostAnswerNotice.container,
      this.$changeHighLow,
    ]);
    // Receives the assembled form, so the limitRange placeholder is already inside it.
    this._createLimitRangeUI(form);
    return form;
  }

  private createStopTriggerMethodButton(): void {
    this.stopTriggerMethodButton = this.own(new IconButton({ iconsStack: TRIGGER_METHOD_ARROWS, extraClasses: 'b-stop-trigger-method-button' }));
    this.stopTriggerMethodInfo = this.own(new IconButton({ icon: 'info-outline', extraClasses: 'b-stop-trigger-method-info' }));
    this.own(
      this.stopTriggerMethodInfo.subscribe('click', (event) => {
        // The text is read at click time, so the notification matches the side and method now
        // shown. Without a tooltip, as on a limit page, the click does nothing and is left to
        // propagate.
        const tooltip = this.stopTriggerMethodButton.getTooltip();
        if (!tooltip) return;
        (event as Event | undefined)?.stopPropagation();
        this.explainNotification({ title: L('Trigger by:'), content: tooltip });
      }),
    );
  }

  override bindEvents(): void {
    // Both _createDom and onActivate call this method; without the guard the first activation
    // would add a second set of listeners and a click on the place button would be handled twice.
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.clock, 'tick', () => this.onClockTick());
    const boxes: CheckBox[] = [this.stopLoss, this.guaranteedStop, this.takeProfit, this.expiryCheckbox];
    // The loop passes the box along with its state, so one handler can open or close the content
    // that belongs to it.
    for (const box of boxes) this.listenTo(box, 'change', (checked: boolean) => this.toggleCheckboxContent(box, checked));
    this.ownWhileBound(this.symbolSelect.subscribe('change', (symbol: TreeSymbol, _previous: unknown) => this.onSymbolChange(symbol)));
    this.listenTo(this.priceInput, 'change', () => this.onPriceChange());
    this.ownWhileBound(this.volumeSelect.subscribe('change', (volume: number, _previous: unknown) => this.onVolumeChange(volume)));
    // onVolumeChange ignores an invalid quantity, so this listener is what updates the place
    // button when validity flips.
    this.listenTo(this.volumeSelect, 'validChanged', () => this.refreshButtons());
    this.listenTo(this.buyButton, 'click', () => this.switchButtonTo('buy'));
    this.listenTo(this.sellButton, 'click', () => this.switchButtonTo('sell'));
    if (this.stopButton) this.listenTo(this.stopButton, 'click', () => this.switchButtonTo('stop'));
    if (this.limitButton) this.listenTo(this.limitButton, 'click', () => this.switchButtonTo('limit'));
    this.listenTo(this.stopTriggerMethodButton, 'click', () => this.handleStopTriggerMethodButtonClick());
    this.listenTo(this.placeButton, 'click', () => this.onPlaceBtnClick());
    if (this.commentInput) this.listenTo(this.commentInput.$input, 'keypress', (event: KeyboardEvent) => this.handleCommentKeypress(event));
    // Other settings changes are ignored; a change without details is ignored too.
    this.ownWhileBound(onOrderEntryAppEvent(this.app, 'settingsChanged', (change?: { name?: string }) => {
      if (change?.name === 'assets') this.updateVolumeCurrency();
    }));
  }

  // ---- Activation ----

  override onActivate(): void {
    if (this.active) return;
    // Set before the rest because setSymbol binds the symbol's events just for an active page.
    this.active = true;
    this.bindEvents();
    this.bindSymbol();
    this.refreshStops();
    this.refreshButtons();
    this.checkExpiryTime(false);
    // Showing the page again starts with an empty comment, the default protection boxes and a
    // cleared placement.
    this.reset();
    this.clock.start();
    this.activateComponents();
  }

  override onDeActivate(): void {
    if (!this.active) return;
    super.onDeActivate();
    this.unbindEvents();
    this.clock.stop();
  }

  private onClockTick(): void {
    // An expiry that was valid when entered can pass while the form stays open, so it is checked
    // again on ticks, but only if the order is to have one.
    if (this.expiryCheckbox.isChecked()) this.checkExpiryTime(true);
  }

  /**
   * Restores the optional parts and the dialog's symbol. It does not itself write the entry price,
   * the quantity or the side.
   */
  override reset(): void {
    this.resetExpirationUI();
    this.resetLossAndProfit_();
    // The stop loss content starts open on LR accounts and closed on others; take profit starts
    // closed on both.
    this.toggleCheckboxContent(this.stopLoss, this.account.isLR);
    this.toggleCheckboxContent(this.takeProfit, false);
    const symbol = this.parent.symbol;
    if (symbol) this.symbolSelect.selectByValue(symbol.name, true);
    this.commentInput?.setValue('');
    this.updateVolumeCurrency();
    this.refreshChangeHighLow();
    this.clearPlacement();
  }

  // ---- The symbol and the fields ----

  /** Fills the form for a symbol (a destroyed one is ignored): the entry price starts at the bid. */
  setSymbol(symbol: TreeSymbol): void {
    // takesReloadedSymbol is tested last, so it is asked only about a live symbol on a finished
    // form; when it returns true the rest of the fill is skipped.
    if (!this.domReady || symbol.wasDestroyed() || this.takesReloadedSymbol(symbol)) return;
    this.shownSymbol = symbol;
    this.followGslDistance(symbol);
    this.validator.setSymbol(symbol);
    // An inactive page leaves the binding to onActivate.
    if (this.active) this.bindSymbol(symbol);
    this.symbolSelect.selectByValue(symbol.name, true);
    this.volumeSelect.setSymbol(symbol);
    // A bid of 0 is treated like a missing one.
    if (symbol.bid) {
      this.enableUI();
      this.updatePipsSteps(symbol);
      // formatValue yields text at the symbol's precision, and Number turns it back into the
      // numeric value the field takes.
      this.priceInput.setValue(Number(symbol.formatValue(symbol.bid)));
      this.setSLTPLimits();
      this.resetLossAndProfit_();
      this.toggleCheckboxContent(this.stopLoss, this.account.isLR);
      this.takeProfit.unCheck(true, false);
      this.limitRange?.setDigits(symbol.pipsDecimalDigitsCount ?? 1);
    } else {
      // With no bid there is no starting price, so the fields are disabled; the enableUI call in
      // the other branch reverses this when setSymbol next runs with a bid.
      assert(false, 'No price defined');
      this.disableUI();
    }
    this.refreshStops();
    this.finishSymbolShown(symbol);
  }

  /** The price to the symbol's digits into the entry field. */
  setPrice(price: number): void {
    // Before a symbol is known the price is written unrounded.
    const symbol = this.getSymbolInstance();
    this.priceInput.setValue(symbol ? Number(symbol.formatValue(price)) : price);
    this.refreshStops();
    this.refreshButtons();
  }

  /**
   * The entry price is the base of the protections through getTrade and also feeds the distance
   * and the margin, so all of them follow an edit.
   */
  private onPriceChange(): void {
    this.refreshStops();
    this.refreshButtons();
    this.updateMarginView();
  }

  private onVolumeChange(volume: number): void {
    const symbol = this.getSymbolInstance();
    // An invalid quantity is neither remembered nor used for prices.
    if (!this.volumeSelect.valid || !symbol) return;
    setWatchVolume(this, String(symbol.name), volume);
    // The shown bid and ask are weighted by quantity, so a new volume changes them even when the
    // market has not moved.
    this.refreshQuotes();
    this.refreshStops();
    this.refreshButtons();
    this.updateMarginView();
  }

  /** Selects a side or a kind; then the protection values and the buttons follow unless told not to. */
  switchButtonTo(name: SwitchName, _ignored?: unknown, noRefresh = false): void {
    // Choosing sell, for example, makes isBuyActive false and swaps the active classes; getTrade
    // then reports the sell side to refreshStops. On a stop-limit page the names stop and limit
    // change nothing.
    if (name === 'buy' || name === 'sell') {
      this.isBuyActive = name === 'buy';
      this.buyButton.container.classList.toggle('active', this.isBuyActive);
      this.sellButton.container.classList.toggle('active', !this.isBuyActive);
    } else if (!this.isSwitchStopLimit) {
      this.isLimitActive = name === 'limit';
      this.limitButton?.container.classList.toggle('active', this.isLimitActive);
      this.stopButton?.container.classList.toggle('active', !this.isLimitActive);
    }
    if (noRefresh) return;
    // Stops go before buttons because the button state asks isStopsCorrect.
    this.refreshStops();
    this.refreshButtons();
  }

  override toggleCheckboxContent(checkBox: CheckBox, show: boolean): void {
    super.toggleCheckboxContent(checkBox, show);
    // The duration line reflects the expiry, so the other boxes leave it alone.
    if (checkBox === this.expiryCheckbox) this.writeDuration();
  }

  /** "Bid: " and "Ask: " with the volume-weighted prices of the quantity; the prices empty without recent quotes. */
  override refreshQuotes(): void {
    const symbol = this.getSymbolInstance();
    if (!symbol) return;
    const volume = this.volumeSelect.getValue();
    // Read once so both prices are shown or blanked together.
    const fresh = symbol.hasRecentQuotes;
    writePrice(this.$bid, fresh ? symbol.priceParts(symbol.getBidVWAP(volume)) : '', { bigClass: 'big', label: L('Bid') + ': ' });
    writePrice(this.$ask, fresh ? symbol.priceParts(symbol.getAskVWAP(volume)) : '', { bigClass: 'big', label: L('Ask') + ': ' });
  }

  // ---- The Place Order button ----

  override refreshButtons(): void {
    const symbol = this.getSymbolInstance();
    // Setup calls and pages without a symbol end here, leaving the button as it was.
    if (!this.allowRefreshes || !symbol) return;
    this.refreshGuaranteedStop();
    const hold = this.placementGuard.hold;
    // While a placement is held the field checks are skipped and a fixed state is used; the hold
    // is handed on as well so the button can show it.
    const state = hold === 'free' ? this.getPlaceButtonState(symbol) : HELD_STATE;
    this.updateAdditionalInfo();
    updateTradeButton(this.placeButton, state, hold);
    this.refreshSymbolState();
    // Applying the current method again makes the tooltip and the row's visibility follow a switch
    // of side or kind. On the first refresh of a stop page this also stores the default method 1.
    this.setStopTriggerMethod(this.stopTriggerMethodButton.method ?? 1);
    const rangeRow = this.limitRangeContainer;
    if (rangeRow) rangeRow.hidden = !this.isSwitchStopLimit;
    this.writeDuration();
  }

  /** The first failing check, in order; a greyed-out market rule counts as enabled. */
  getPlaceButtonState(symbol: TreeSymbol): CommandState {
    // The returned state carries one reason, so the sequence decides which message the user sees
    // when several fields are wrong.
    const rule = this.rules.getCreateNewOrderState(symbol);
    if (!rule.isEnabled) return rule;
    if (!this.volumeSelect.valid) return createPleaseEnterValidQuantityState();
    // A bad expiry does not block the order while its box is unticked.
    if (this.expiryCheckbox.isChecked() && !this.isExpiryCorrect()) return getPleaseEnterValidExpirationDateAndTimeState();
    if (!this.isStopsCorrect()) return createPleaseEnterValidStopLossOrProfitState();
    const price = this.priceInput.getValue();
    // The price is tested without the distance first. One that fails already gets the plain
    // message; one that fails only once the distance counts, on QOR apps, gets the message that
    // mentions distance.
    if (!this.isPriceValid(price, false)) return createPleaseEnterValidOrderPriceState();
    if (this.app.isQOR && !this.isPriceValid(price, true)) {
      return createPleaseEnterValidOrderPriceConsideringDistanceState(symbol, this.isBuyActive, this.isLimitActive);
    }
    // Anything but an explicit true, undefined included, counts as unsupported.
    if (this.account.isLR && symbol.guaranteedStopLoss !== true) return createLRAccountsNotSupportedByThisSymbolState();
    if (this.isSwitchStopLimit && this.limitRange && !this.limitRange.valid) return createPleaseEnterValidLimitRangeState();
    return createEnabledState();
  }

  private isPriceValid(price: number, withDistance: boolean): boolean {
    return this.isBuyActive ? this.isValidBuyPrice(price, withDistance) : this.isValidSellPrice(price, withDistance);
  }

  /**
   * Stop-limit orders take the stop check, as isLimitActive is false for them. Without a symbol no
   * price is valid.
   */
  isValidBuyPrice(price: number, withDistance = false): boolean {
    const symbol = this.getSymbolInstance();
    if (!symbol) return false;
    return this.isLimitActive ? symbol.isValidBuyLimitPrice(price, withDistance) : symbol.isValidBuyStopPrice(price, withDistance);
  }

  isValidSellPrice(price: number, withDistance = false): boolean {
    const symbol = this.getSymbolInstance();
    if (!symbol) return false;
    return this.isLimitActive ? symbol.isValidSellLimitPrice(price, withDistance) : symbol.isValidSellStopPrice(price, withDistance);
  }

  /** The signed distance in pips from the market to the entry price. */
  updateAdditionalInfo(): void {
    const symbol = this.getSymbolInstance();
    if (!symbol) return;
    const reference = this.distanceReference(symbol);
    // With pipPosition 4, a reference of 1.1000 and an entry of 1.1050 the result is about 50,
    // shown as 50.0 with one pip decimal; an entry of 1.0950 gives -50.0.
    const pips = ((this.priceInput.getValue() - Number(reference)) * 10 ** symbol.pipPosition);
    // An undefined quote becomes NaN through Number and shows as a dash instead of a figure.
    const text = Number.isNaN(pips) ? EM_DASH : pips.toFixed(symbol.pipsDecimalDigitsCount ?? 0);
    // This runs on each button refresh, so the text is written only when it differs.
    if (this.$distance.textContent !== text) this.$distance.textContent = text;
  }

  /** The ask for Buy and the bid for Sell; turned round on stop pages triggered by the opposite side. */
  protected distanceReference(symbol: TreeSymbol): number | undefined {
    // Buy stop with method 1 compares true with false and takes the ask; with method 2 it compares
    // true with true and takes the bid. Sell stop with method 2 takes the ask. Limit pages are
    // never turned round.
    const opposite = this.isSwitchStop && OPPOSITE_SIDE_METHODS.has(this.stopTriggerMethodButton.method);
    return this.isBuyActive !== opposite ? symbol.ask : symbol.bid;
  }

  // ---- The stop trigger method ----

  /** On stop pages: the method's class and tooltip for the side; on limit pages the row is hidden. */
  setStopTriggerMethod(method: number): void {
    // The stored method is left as it is, so going from stop with method 3 to limit and back finds
    // method 3 again.
    if (this.isSwitchLimit) {
      this.stopTriggerMethodButton.removeTooltip();
      this.$triggerMethodRow.hidden = true;
      return;
    }
    if (method === undefined || method === null) return void assert(false, 'Error: missed triggeredMethodToSet (number 1..4): ' + method);
    if (typeof method !== 'number') return void assert(false, 'Error: expected NUMBER type of triggeredMethodToSet: ' + method);
    // Methods count from 1 and the array from 0: method 1 reads index 0, while method 0 reads
    // index -1, finds nothing and is rejected before the button changes.
    const record = STOP_ORDER_TRIGGER_METHODS_ORDERED_ARRAY[method - 1];
    if (!record) return void assert(false, 'Error: attempt to set unknown triggeredMethod: ' + method);
    const button = this.stopTriggerMethodButton;
    button.method = method;
    // Toggling over the whole array adds the class of the new method and drops that of the
    // previous one.
    for (const each of STOP_ORDER_TRIGGER_METHODS_ORDERED_ARRAY) button.container.classList.toggle(each.className, each === record);
    const template = this.isBuyActive ? record.stopTooltip.buy : record.stopTooltip.sell;
    // The order title is translated on its own before it is put into the translated template.
    const tooltip = L(template, L(this._getOrderTitle_() ?? ''));
    if (button.getTooltip() !== tooltip) button.setTooltip(tooltip);
    this.$triggerMethodRow.hidden = false;
  }

  handleStopTriggerMethodButtonClick(): void {
    const current = this.stopTriggerMethodButton.method ?? 1;
    // Clicks run 1, 2, 3, 4 and back to 1.
    const next = current >= LAST_TRIGGER_METHOD ? 1 : current + 1;
    this.stopTriggerMethodButton.removeTooltip();
    this.setStopTriggerMethod(next);
    // Needed for more than the tooltip: moving from method 1 to 2 on a buy stop changes the
    // distance reference from ask to bid.
    this.refreshButtons();
  }

  _getOrderTitle_(): string | undefined {
    return this.orderTitle;
  }

  /** The entry price and side, from which the protections are measured. */
  override getTrade(): { price: number; isBuySide: boolean; pendingOrder: true } {
    // Built afresh from the field at each call, so a caller that keeps the result will not see
    // later edits.
    return { price: this.priceInput.getValue(), isBuySide: this.isSwitchBuy, pendingOrder: true };
  }

  // ---- Enabling ----

  override disableUI(): void {
    // Repeated calls end here, so the price field and the expiry controls are touched only on a
    // real change of state; enableUI mirrors this.
    if (!this.uiEnabled) return;
    super.disableUI();
    this.priceInput.disable();
    this.disableExpiryUI();
  }

  override enableUI(): void {
    if (this.uiEnabled) return;
    super.enableUI();
    this.priceInput.enable();
    this.enableExpiryUI();
  }

  override hidePopups(): void {
    super.hidePopups();
    // The expiry list is a popup of this page, so the base class call is followed by closing it,
    // if the control offers that.
    this.expirySelect.hideList?.();
  }

  // ---- Placing ----

  /** Sends the order unless one was sent from this showing; the dialog shows the orders list once it is placed. */
  onPlaceBtnClick(): void {
    // The record comes from an overridable method, so a spread-bet page sends its stake record
    // through this same path.
    if (!this.placementGuard.isSet) this.placeOrder(this.createOrderByPageFields_());
  }

  /** The order request of the page's fields; nothing without a symbol. */
  createOrderByPageFields_(): OrderRecord | undefined {
    const symbol = this.getSymbolInstance();
    if (!symbol) return undefined;
    const price = this.priceInput.getValue();
    // A stop-limit order counts as Stop here, so its method text for a sell is
    // CreatePendingOrderWindow_CFD_SellStop although its orderType is STOP_LIMIT.
    const kind = this.isLimitActive ? 'Limit' : 'Stop';
    const record: OrderRecord = {
      tradeSide: this.isBuyActive ? TradeSide.BUY : TradeSide.SELL,
      orderType: this.isSwitchStopLimit ? OrderType.STOP_LIMIT : this.isLimitActive ? OrderType.LIMIT : OrderType.STOP,
      method: 'CreatePendingOrderWindow_CFD_' + (this.isBuyActive ? 'Buy' : 'Sell') + kind,
      symbolId: symbol.id,
      volume: this.volumeSelect.getValue(),
      desiredVWAP: price,
      guaranteedStopLoss: this.guaranteedStop.isChecked(),
      trailingStopLoss: this.trailingStopLoss.isChecked(),
      comment: orderComment(this.getComment()),
    };
    // The field is absent, not zero, for an order without expiry.
    if (this.expiryCheckbox.isChecked()) record.expirationTimestamp = this.getExpirationTime();
    // The entry price goes to exactly one of limitPrice and stopPrice. Stop-limit orders use
    // stopPrice and add their limit range as slippageInPoints below.
    if (this.isLimitActive) {
      record.limitPrice = price;
    } else {
      record.stopPrice = price;
      record.stopTriggerMethod = this.stopTriggerMethodButton.method ?? 1;
    }
    // The field holds pips while the record wants points, so the symbol converts.
    if (this.isSwitchStopLimit && this.limitRange) record.slippageInPoints = symbol.pipsToPoints(this.limitRange.getValue());
    // Only an explicit false selects absolute prices; an undefined isRelativeProtections sends
    // relative distances.
    const byPrice = this.pipsOrPrice && this.isRelativeProtections === false;
    // The record gets either an absolute stopLoss or a relativeStopLoss, not both. The trigger
    // method goes with either form, and an unticked box leaves all three out.
    if (this.stopLoss.isChecked()) {
      if (byPrice && this.slPrice) record.stopLoss = this.slPrice.getValue();
      else record.relativeStopLoss = symbol.pipsToPriceInPoints(this.slPips.getValue());
      record.stopLossTriggerMethod = this.stopLossTriggerMethodButton.method;
    }
    // The same choice between absolute and relative as for the stop loss, but with no trigger
    // method.
    if (this.takeProfit.isChecked()) {
      if (byPrice && this.tpPrice) record.takeProfit = this.tpPrice.getValue();
      else record.relativeTakeProfit = symbol.pipsToPriceInPoints(this.tpPips.getValue());
    }
    return record;
  }

  private writeDuration(): void {
    // A blank duration text falls back to the label with n/a, so the line is not left empty.
    const text = this.durationInfo.text || L('Duration') + ': ' + L('n/a');
    if (this.$duration.textContent !== text) this.$duration.textContent = text;
    this.$duration.classList.toggle('disabled', this.durationInfo.disabled);
  }

  override destroy(): void {
    // The page's own clock and expiry form are released before the base class tears down the rest.
    this.clock.destroy();
    this.destroyExpiryForm();
    super.destroy();
  }
}

/**
 * The pending page of spread-bet accounts: the quantity is a stake sent with
 * volume 0, and the distance is always measured from the ask for Buy and the
 * bid for Sell.
 */
export class PendingOrderPageSB extends PendingOrderPage {
  override createOrderByPageFields_(): OrderRecord | undefined {
    // The base record supplies side, type, prices and protections; the quantity field is then read
    // again as the stake. No symbol means no record, as in the base class.
    const record = super.createOrderByPageFields_();
    if (!record) return undefined;
    return toStakeRecord(record, this.volumeSelect.getValue());
  }

  protected override distanceReference(symbol: TreeSymbol): number | undefined {
    // The trigger method plays no part: a buy stop with method 2 is measured from the ask here,
    // where the base class would use the bid.
    return this.isBuyActive ? symbol.ask : symbol.bid;
  }
}

/**
 * This and the two settings below hide the kind switch, which leaves the side as the one switch
 * the user can change.
 */
const LIMIT: PendingPageSettings = { isLimitActive: true, isShowSwitchLimitStop: false, switchBuyTitle: 'Buy Limit', switchSellTitle: 'Sell Limit', orderTitle: 'Limit' };
const STOP: PendingPageSettings = { isLimitActive: false, isShowSwitchLimitStop: false, switchBuyTitle: 'Buy Stop', switchSellTitle: 'Sell Stop', orderTitle: 'Stop' };
/**
 * isSwitchStopLimit is what separates this from STOP: it brings in the limit range row, its check
 * and the STOP_LIMIT order type.
 */
const STOP_LIMIT: PendingPageSettings = {
  isLimitActive: false,
  isSwitchStopLimit: true,
  isShowSwitchLimitStop: false,
  switchBuyTitle: 'Buy Stop Limit',
  switchSellTitle: 'Sell Stop Limit',
  orderTitle: 'Stop Limit',
};

/**
 * Fixes the kind to limit, so the trigger-method row stays hidden and the record carries
 * limitPrice.
 */
export class LimitOrderPage extends PendingOrderPage {
  constructor(options: PendingOrderPageOptions) {
    super(options, LIMIT);
  }
}

/**
 * Fixes the kind to stop, so the trigger method is offered and sent with stopPrice.
 */
export class StopOrderPage extends PendingOrderPage {
  constructor(options: PendingOrderPageOptions) {
    super(options, STOP);
  }
}

/**
 * Behaves as a stop page for price checks and trigger method, with a limit range added.
 */
export class StopLimitOrderPage extends PendingOrderPage {
  constructor(options: PendingOrderPageOptions) {
    super(options, STOP_LIMIT);
  }
}

/**
 * Takes the same settings as LimitOrderPage; the difference, a stake in place of a volume, comes
 * from the base class.
 */
export class LimitOrderPageSB extends PendingOrderPageSB {
  constructor(options: PendingOrderPageOptions) {
    super(options, LIMIT);
  }
}

/**
 * A stop page whose trigger method is still sent but does not affect the distance shown.
 */
export class StopOrderPageSB extends PendingOrderPageSB {
  constructor(options: PendingOrderPageOptions) {
    super(options, STOP);
  }
}

/**
 * Combines the limit range of the stop-limit kind with the stake record and the fixed distance
 * reference of the SB base.
 */
export class StopLimitOrderPageSB extends PendingOrderPageSB {
  constructor(options: PendingOrderPageOptions) {
    super(options, STOP_LIMIT);
  }
}
