// The "New Alert" page of the price-alerts dialog: the symbol, the quote to watch, the
// direction, the price, the pop-up choice and a message, and the button that creates the alert.
import { assert } from '../core/assert';
import { getIdProductName } from '../core/broker-names';
import { formatDateTime } from '../core/calendar-date-format';
import { dictionary } from '../core/dictionary';
import { L } from '../localization/translate';
import { MobileSymbolSelect } from '../orders/mobile-symbol-select';
import type { OrderEntryApp, SymbolSelect } from '../orders/module';
import { ProtoNVPriceAlertConditionType } from '../protocol/hub/nv-enums';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { Button } from '../ui/button';
import { CheckBox } from '../ui/check-box';
import { el } from '../ui/el';
import { updateButtonState } from '../ui/enabled-state';
import { MobileNumberInput } from '../ui/mobile-number-input';
import { UIComponent } from '../ui/ui-component';
import { conditionNotYetMet, createAlertState, isValidAlertPrice, MIN_ALERT_PRICE } from './alert-price';
import { alertsApp, type AlertsApp } from './alerts-app';
import { QUOTE_TYPE } from './price-alert';

/** The longest message an alert takes. */
export const MAX_COMMENT_LENGTH = 100;

/** What the page asks of the dialog that hosts it. */
export interface AlertPageParent {
  /**
   * Called with 1 once an alert has been handed to the manager, to show the list.
   */
  selectTabIndex(index: number): void;
  close(): void;
}

export interface PriceAlertPageOptions {
  parent: AlertPageParent;
  app?: AlertsApp;
}

/** Values that prefill the page. */
export interface AlertPageData {
  /**
   * `PRICE_CONDITION_GREATER_OR_EQUAL` chooses Higher; another number chooses Lower.
   */
  condition?: number;
  price?: number;
  /**
   * `QUOTE_TYPE.BID` chooses Bid; another number chooses Ask.
   */
  quoteType?: number;
  showAlert?: boolean;
}

/**
 * The names double as CSS classes of the cells and form two pairs, ask/bid and higher/lower, with
 * one of each pair chosen at a time.
 */
type Switch = 'ask' | 'bid' | 'higher' | 'lower';

/**
 * Collects the choices for one alert and keeps the Create button in step with them. Taps, typing,
 * quotes and identity events all end in `refreshButtons`, which validates the price and derives
 * the button's state. Quotes are followed only while the page is active. A subclass can replace
 * the symbol picker, the pop-up label, the starting quote and the reaction to a chosen side.
 */
export class PriceAlertPage extends UIComponent {
  readonly host: AlertPageParent;
  readonly app: AlertsApp;
  readonly symbolSelect: SymbolSelect;
  readonly priceInput: MobileNumberInput;
  readonly showPopup: CheckBox;
  readonly $message: HTMLTextAreaElement;
  readonly cancelButton: Button;
  readonly createButton: Button;
  /**
   * All four start false. `isSwitchHigher` being false is read as Lower, and the first loaded
   * symbol presses Bid because `isSwitchAsk` is false.
   */
  isSwitchAsk = false;
  isSwitchBid = false;
  isSwitchHigher = false;
  isSwitchLower = false;
  /**
   * The symbol whose events are being heard; undefined while the page is inactive or the symbol's
   * full data has not arrived.
   */
  boundSymbol: TreeSymbol | undefined;
  /**
   * Holds `refreshButtons` back until the constructor has built the controls it reads.
   */
  allowRefreshes = false;
  /** The price field was typed in since the symbol last changed. */
  private priceTouched = false;
  /**
   * The last message within the limit, which `limitMessage` falls back to.
   */
  private lastMessage = '';
  private readonly switches: Record<Switch, HTMLElement>;

  constructor(options: PriceAlertPageOptions) {
    super({ className: 'page priceAlertPage' });
    this.host = options.parent;
    this.app = options.app ?? alertsApp();
    // The overridable `createSymbolSelect` runs inside the constructor: `app` is set by now, but a
    // subclass's own fields are not, so an override must not read them.
    this.symbolSelect = this.own(this.createSymbolSelect());
    this.priceInput = this.own(new MobileNumberInput({ name: 'price', className: 'price', minValue: MIN_ALERT_PRICE, restoreOnBlur: false }));
    this.priceInput.$input.setAttribute('aria-label', L('Price'));
    // Without a symbol, five digits are assumed.
    this.priceInput.addValidator({ source: (value) => isValidAlertPrice(value, this.symbol()?.digits ?? 5), tooltip: L('Please input valid price') });
    // This result depends on the current quote as well as on the text, so a price can turn invalid
    // without being edited.
    this.priceInput.addValidator({ source: (value) => this.conditionNotMet(Number(value)), tooltip: L('The condition is already met') });
    this.showPopup = this.own(new CheckBox({ label: this.showPopupLabel(), checked: true }));
    this.$message = el('textarea', {
      className: 'comment',
      attrs: { placeholder: L('Type an optional message (pop-up and email)...'), 'aria-label': L('Message'), rows: '3' },
    }) as HTMLTextAreaElement;
    this.cancelButton = this.own(new Button({ className: 'gray cancelBtn', text: L('Cancel') }));
    this.createButton = this.own(new Button({ className: 'green createBtn', text: L('Create Alert') }));
    const switchCell = (name: Switch, text: string): HTMLElement => el('td', { className: `switch-button ${name}`, text });
    this.switches = { ask: switchCell('ask', L('Ask')), bid: switchCell('bid', L('Bid')), higher: switchCell('higher', L('Higher')), lower: switchCell('lower', L('Lower')) };
    this.createDom();
    this.bindEvents();
    this.allowRefreshes = true;
    this.refreshButtons();
  }

  /** The phone's picker: the user's own symbols, with the chosen one's status button. */
  protected createSymbolSelect(): SymbolSelect {
    return new MobileSymbolSelect({ name: 'symbol', shortTitles: true, setMaxWidth: true, app: this.app as unknown as OrderEntryApp });
  }

  protected showPopupLabel(): string {
    return L('Show Pop-up');
  }

  override createDom(): void {
    const row = (label: string, ...cells: HTMLElement[]): HTMLElement => el('tr', undefined, [el('td', { text: label }), ...cells]);
    const wide = (child: HTMLElement): HTMLElement => el('td', { attrs: { colspan: '2' } }, [child]);
    this.switches.ask.classList.add('active');
    this.switches.lower.classList.add('active');
    this.container.append(
      el('form', undefined, [
        el('table', 'switchButtonsBox', [
          row(L(dictionary('Symbol')), wide(this.symbolSelect.container)),
          row(L('Notify me when'), this.switches.ask, this.switches.bid),
          row(L('is'), this.switches.higher, this.switches.lower),
          row(L('or equal to'), wide(this.priceInput.container)),
        ]),
        el('hr'),
        el('div', 'showPopupCheckbox', [this.showPopup.container]),
        this.$message,
        el('div', 'buttonsContainer', [this.cancelButton.container, this.createButton.container]),
      ]),
    );
  }

  override bindEvents(): void {
    // A second call must not add the listeners twice.
    if (this.isBound) return;
    super.bindEvents();
    const refresh = (): void => this.refreshButtons();
    for (const name of Object.keys(this.switches) as Switch[]) this.listenTo(this.switches[name], 'click', () => this.press(name));
    this.ownWhileBound(this.symbolSelect.subscribe('change', (symbol: TreeSymbol, _previous: unknown) => this.onSymbolChange(symbol)));
    this.listenTo(this.priceInput, 'input', () => {
      // Marks the price as the user's own, so that a symbol load finishing later does not replace
      // it with the quote.
      this.priceTouched = true;
      refresh();
    });
    this.listenTo(this.priceInput, 'change', refresh);
    this.listenTo(this.showPopup, 'change', refresh);
    // Keys typed in the message stay in it and do not reach key handlers further up the page.
    this.listenTo(this.$message, 'keydown', (event: KeyboardEvent) => event.stopPropagation());
    this.listenTo(this.$message, 'keypress', (event: KeyboardEvent) => event.stopPropagation());
    this.listenTo(this.$message, 'input', () => this.limitMessage());
    this.listenTo(this.cancelButton, 'click', () => this.host.close());
    this.listenTo(this.createButton, 'click', () => this.create());
    // The page is passed as context, which lets `unbindEvents` take off its own handlers and leave
    // those of others on these shared objects.
    this.app.idManager.on('signIn signOut accountsRefreshed', refresh, this);
    this.app.on('accountSignIn', refresh, this);
  }

  override unbindEvents(): void {
    this.app.idManager.off(undefined, this);
    this.app.off(undefined, this);
    super.unbindEvents();
  }

  override activate(): void {
    if (this.active) return;
    // Comes before `onSymbolChange`, which follows the symbol's quotes only on an active page.
    super.activate();
    this.symbolSelect.activate();
    const symbol = this.symbol();
    if (symbol) this.onSymbolChange(symbol);
    this.refreshButtons();
  }

  override deactivate(): void {
    if (!this.active) return;
    // Ends the quote listening, so that a hidden page is not validated on each tick.
    this.follow(undefined);
    this.symbolSelect.deactivate();
    this.priceInput.clear();
    super.deactivate();
  }

  setSymbol(symbol: TreeSymbol | undefined | null): void {
    if (!symbol) {
      assert(false, 'Required argument is missing');
      return;
    }
    this.symbolSelect.setSymbolName(symbol.name);
    // On an inactive page the symbol is only named in the picker; `activate` does the rest.
    if (this.active) this.onSymbolChange(symbol);
  }

  /**
   * Call this after the symbol is set and the page activated: `press` ignores choices while there
   * is no symbol, and a symbol change clears the price given here.
   */
  setData(values: AlertPageData): void {
    if (values.condition !== undefined) this.press(values.condition === ProtoNVPriceAlertConditionType.PRICE_CONDITION_GREATER_OR_EQUAL ? 'higher' : 'lower');
    if (values.price !== undefined) {
      this.priceInput.setValue(values.price);
      // Keeps a symbol load still under way from overwriting the prefilled price.
      this.priceTouched = true;
    }
    if (values.quoteType !== undefined) this.press(values.quoteType === QUOTE_TYPE.BID ? 'bid' : 'ask');
    if (values.showAlert !== undefined) this.showPopup.setValue(values.showAlert, true);
    this.validate();
    this.refreshButtons();
  }

  getState(): Record<string, never> {
    return {};
  }

  setState(_state: unknown): void {}

  validate(): void {
    this.priceInput.updateValidation(true);
  }

  refreshButtons(): void {
    if (!this.allowRefreshes) return;
    // Must run first, since `priceValid` below reads its outcome and the quote may have moved
    // since the last check.
    this.validate();
    const { idManager, account } = this.app;
    // Without an account id the login is empty and counts as not linked, without asking the
    // identity.
    const login = account.id ?? '';
    const state = createAlertState({
      signedIn: idManager.isSignedIntoPelId(),
      linked: login !== '' && idManager.isAccountLinked(login),
      priceValid: this.priceValid(),
      productName: getIdProductName(),
      login,
    });
    updateButtonState(this.createButton, state);
  }

  // ---- Choices ----

  private press(name: Switch): void {
    // With no symbol chosen a tap changes neither the marking nor the flags.
    if (!this.symbol()) return;
    const partner: Record<Switch, Switch> = { ask: 'bid', bid: 'ask', higher: 'lower', lower: 'higher' };
    this.switches[name].classList.add('active');
    this.switches[partner[name]].classList.remove('active');
    if (name === 'ask' || name === 'bid') {
      // The flags are set before `onQuoteSideChosen`, so an override of it sees the new side.
      this.isSwitchAsk = name === 'ask';
      this.isSwitchBid = name === 'bid';
      this.onQuoteSideChosen();
    } else {
      this.isSwitchHigher = name === 'higher';
      this.isSwitchLower = name === 'lower';
    }
    this.refreshButtons();
  }

  private onSymbolChange(symbol: TreeSymbol): void {
    // Takes effect at once only for a symbol that already has its full data; otherwise the call
    // after the load does it.
    if (this.active) this.follow(symbol);
    this.priceInput.clear();
    this.priceTouched = false;
    this.priceInput.setDigits(symbol.digits);
    this.priceInput.setStep(symbol.getPipStep());
    void symbol.load().done(() => {
      // Another symbol was chosen while this one loaded, so the late answer is dropped.
      if (this.symbol() !== symbol) return;
      // Presses the stored side again, which brings marking and flags into line; Bid when Ask was
      // not chosen.
      this.press(this.isSwitchAsk ? 'ask' : 'bid');
      const quote = this.initialQuote(symbol);
      if (!this.priceTouched && quote !== undefined) this.priceInput.setValue(Number(symbol.formatValue(quote)));
      // The page may have been deactivated during the load, and then nothing is followed.
      this.follow(this.active ? symbol : undefined);
      this.refreshButtons();
    });
    this.refreshButtons();
  }

  /** A side was chosen; the phone page leaves the price as it is. */
  protected onQuoteSideChosen(): void {}

  /** The quote a new symbol's price field starts from: the ask. */
  protected initialQuote(symbol: TreeSymbol): number | undefined {
    return symbol.ask;
  }

  /** Follows the quotes and trading state of a symbol with its full data; none stops following. */
  private follow(symbol: TreeSymbol | undefined): void {
    // Returning early for the same symbol keeps its listeners from being added twice.
    if (this.boundSymbol === symbol) return;
    if (this.boundSymbol) this.stopListening(this.boundSymbol);
    // A symbol without full data is not stored, so a later call with the same symbol gets past the
    // check above and can bind it.
    this.boundSymbol = symbol?.hasFullInfoData ? symbol : undefined;
    if (!this.boundSymbol) return;
    const refresh = (): void => this.refreshButtons();
    this.listenTo(this.boundSymbol, 'tradingEnabled', refresh);
    this.listenTo(this.boundSymbol, 'tradingDisabled', refresh);
    this.listenTo(this.boundSymbol, 'ask', refresh);
    this.listenTo(this.boundSymbol, 'bid', refresh);
    this.listenTo(this.boundSymbol, 'marketDataUpdateComplete', refresh);
  }

  /** Puts back the text a key made longer than the limit. */
  private limitMessage(): void {
    // The whole earlier text returns, not a cut one: pasting 150 characters over a message of 40
    // gives the 40 back.
    if (this.$message.value.length > MAX_COMMENT_LENGTH) this.$message.value = this.lastMessage;
    else this.lastMessage = this.$message.value;
  }

  // ---- Creating ----

  private create(): void {
    const symbol = this.symbol();
    // A click can arrive while the button is disabled, so its state is checked here too.
    if (!symbol || !this.createButton.enabled) return;
    const now = formatDateTime(Date.now(), true);
    const showAlert = this.showPopup.isChecked();
    // optional: the manager is made at start-up (initPriceAlertsManager), after the dialogs may exist
    const answer = this.app.priceAlertsManager?.add({
      symbolName: symbol.name ?? '',
      quoteType: this.isSwitchBid ? QUOTE_TYPE.BID : QUOTE_TYPE.ASK,
      condition: this.isSwitchHigher
        ? ProtoNVPriceAlertConditionType.PRICE_CONDITION_GREATER_OR_EQUAL
        : ProtoNVPriceAlertConditionType.PRICE_CONDITION_LESS_OR_EQUAL,
      price: Number(this.priceInput.getValue()),
      message: this.$message.value,
      showAlert,
      customUserParams: JSON.stringify({ showPopup: showAlert, playSound: false, created: now }),
    });
    // Nothing was asked of the hub: the page stays, its button saying why.
    if (!answer) return;
    // Shows the list as soon as there is an answer object, without waiting for it to settle.
    this.host.selectTabIndex(1);
  }

  private symbol(): TreeSymbol | undefined {
    return this.symbolSelect.getSymbolInstance();
  }

  private priceValid(): boolean {
    return Boolean(this.symbol()) && this.priceInput.valid;
  }

  /**
   * True while the alert still has something to wait for. With Ask and Higher at an ask of 1.1002,
   * a price of 1.1003 gives true and 1.1002 gives false.
   */
  private conditionNotMet(price: number): boolean {
    const symbol = this.symbol();
    if (!symbol) return false;
    const quoteType = this.isSwitchBid ? QUOTE_TYPE.BID : QUOTE_TYPE.ASK;
    const condition = this.isSwitchHigher
      ? ProtoNVPriceAlertConditionType.PRICE_CONDITION_GREATER_OR_EQUAL
      : ProtoNVPriceAlertConditionType.PRICE_CONDITION_LESS_OR_EQUAL;
    return conditionNotYetMet(price, quoteType, condition, { bid: symbol.bid, ask: symbol.ask });
  }
}
