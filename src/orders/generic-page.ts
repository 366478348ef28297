import { assert } from '../core/assert';
import type { StateSubscription } from '../core/state-emitter';
import { toFixed } from '../core/rounding';
import { L } from '../localization/translate';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import type { Button } from '../ui/button';
import type { CheckBox } from '../ui/check-box';
import { MobileNumberInput } from '../ui/mobile-number-input';
import { SIGNED_DECIMAL_PATTERN, type NumberInput } from '../ui/number-input';
import { el } from '../ui/el';
import { UIComponent } from '../ui/ui-component';
import type { ProtectionBlockValidator } from './has-loss-and-profit';
import type { NewOrderMarginService } from './margin-info-view-model';
import { MobileMarginInfoView } from './margin-info-view';
import { orderEntryApp, type Held, type OrderEntryAccount, type OrderEntryApp, type PlacedTrade } from './order-entry-app';
import type { SymbolSelect } from './symbol-select';
import type { ValueBuffers } from './value-buffers';
import type { VolumeSelect } from './volume-select';

/** What a page calls on the dialog that holds it. */
export interface OrderPageHost extends UIComponent<any, any> {
  readonly symbol: TreeSymbol | undefined;
  activePage: unknown;
  setSymbol(symbol: TreeSymbol): void;
  showMessagePageForOrder(trade: PlacedTrade | undefined): void;
}

export interface OrderPageOptions {
  parent: OrderPageHost;
  mobileMode?: boolean;
  valueBuffers: ValueBuffers;
  /** The symbol manager's readiness. */
  symbolInteractions?: unknown;
  expectedMarginService: NewOrderMarginService;
  app?: OrderEntryApp;
}

/** The trade a modify page works on, as the sell-restriction rule reads it. */
export interface PageTrade {
  readonly isBuySide: boolean;
  readonly volumeOrStake?: number;
}

const missing = (value: number | undefined): boolean => value === undefined || value === null || Number.isNaN(value);

/**
 * The base of every page of the phone's order dialogs. It owns no layout: a
 * concrete page builds its form and its controls, and the base acts on
 * whichever of the shared controls the page has made (symbol and volume
 * selects, price inputs, the Sell button, the margin view, the daily-change
 * line, the limit-range input).
 */
export abstract class GenericPage extends UIComponent {
  readonly app: OrderEntryApp;
  declare parent: OrderPageHost;
  readonly valueBuffers: ValueBuffers;
  readonly expectedMarginService: NewOrderMarginService;
  readonly valueSubscriptions = new Map<keyof ValueBuffers, StateSubscription>();
  uiEnabled = true;
  boundSymbol: TreeSymbol | undefined;
  /** The symbol the dialog was opened for. */
  filteredSymbol: TreeSymbol | undefined;
  spotQuotesSubscription: Held | undefined;
  depthQuotesSubscription: Held | undefined;
  marginView: MobileMarginInfoView | undefined;
  limitRange: MobileNumberInput | undefined;
  limitRangeContainer: HTMLElement | undefined;
  // The shared controls, where the page has them.
  symbolSelect: SymbolSelect | undefined;
  volumeSelect: VolumeSelect | undefined;
  directionSelect: { getData(): unknown } | undefined;
  priceInput: NumberInput | undefined;
  slPriceInput: NumberInput | undefined;
  tpPriceInput: NumberInput | undefined;
  marketOrder: CheckBox | undefined;
  sellButton: Button | undefined;
  modifyButton: Button | undefined;
  $changeHighLow: HTMLElement | undefined;

  constructor(options: OrderPageOptions) {
    super({ className: 'page', parent: options.parent });
    this.app = options.app ?? orderEntryApp();
    this.valueBuffers = options.valueBuffers;
    this.expectedMarginService = options.expectedMarginService;
  }

  get account(): OrderEntryAccount {
    return this.app.account;
  }

  get timeService(): { getUTCTime(): number } {
    return this.app.timeService;
  }

  /** The page's protection validator, made before its form. */
  abstract readonly validator: ProtectionBlockValidator;
  abstract getSymbolInstance(): TreeSymbol | undefined;
  abstract refreshButtons(force?: boolean): void;

  /** The order or position a modify page works on (and a pending page's entry); market pages have none. */
  getTrade?(): PageTrade | null | undefined;

  explainNotification(notice: { title: string; content: string }): void {
    this.app.explainNotification(notice);
  }

  // ---- Activation ----

  onActivate(): void {
    if (this.active) return;
    this.active = true;
    this.activateComponents();
  }

  onDeActivate(): void {
    if (!this.active) return;
    this.active = false;
    this.deactivateComponents();
  }

  override activate(): void {
    this.onActivate();
  }

  override deactivate(): void {
    this.onDeActivate();
  }

  activateComponents(): void {
    this.toggleMarginView(true);
    this.toggleSymbolSelect(true);
  }

  deactivateComponents(): void {
    this.toggleMarginView(false);
    this.toggleSymbolSelect(false);
  }

  /** Clears the user's entries; each page says which. */
  reset(): void {}

  // ---- Market data ----

  addSpotQuotesSubscription(symbol: TreeSymbol): void {
    this.removeSpotQuotesSubscription();
    this.spotQuotesSubscription = this.app.services.symbolSubscriptionsService.getSpotQuotesSubscription(symbol, this);
  }

  removeSpotQuotesSubscription(): void {
    this.spotQuotesSubscription?.destroy();
    this.spotQuotesSubscription = undefined;
  }

  addDepthQuotesSubscription(symbol: TreeSymbol): void {
    if (this.depthQuotesSubscription) {
      assert(false, 'Already subscribed');
      return;
    }
    this.depthQuotesSubscription = this.app.services.symbolSubscriptionsService.getDepthQuotesSubscription(symbol, this);
  }

  removeDepthQuotesSubscription(): void {
    if (!this.depthQuotesSubscription) {
      assert(false, 'Must be subscribed first');
      return;
    }
    this.depthQuotesSubscription.destroy();
    this.depthQuotesSubscription = undefined;
  }

  // ---- Margin view and symbol select ----

  createMarginView(element: HTMLElement): void {
    this.marginView = this.own(
      new MobileMarginInfoView({ container: element, expectedMarginService: this.expectedMarginService, account: this.account }),
    );
    this.updateMarginView();
  }

  /** The page's values into the margin view: the symbol first, then the size (while valid), the side and the price. */
  updateMarginView(): void {
    const view = this.marginView;
    if (!view) return;
    const symbol = this.symbolSelect?.getSymbolInstance();
    if (symbol) view.setSymbol(symbol);
    if (this.volumeSelect?.valid) view.setSize(this.volumeSelect.getValue());
    if (this.directionSelect) view.setTradeSide(Number(this.directionSelect.getData()));
    if (this.priceInput) view.setPrice(this.priceInput.getValue());
  }

  toggleMarginView(on: boolean): void {
    if (!this.marginView) return;
    if (on && this.getSymbolInstance()) this.marginView.enable();
    else this.marginView.disable();
    this.updateMarginView();
  }

  /** Activation names the symbol of the dialog's opening (else the symbol buffer's) before it activates the select. */
  toggleSymbolSelect(on: boolean): void {
    const select = this.symbolSelect;
    if (!select) return;
    if (!on) {
      select.deactivate();
      return;
    }
    const name = (this.filteredSymbol ?? this.valueBuffers.symbol.get())?.name;
    if (name !== undefined) select.setSymbolName(name);
    select.activate();
  }

  // ---- Prices and the daily-change line ----

  updatePipsSteps(symbol: TreeSymbol | undefined = this.getSymbolInstance()): void {
    if (!symbol) return;
    for (const input of this.priceInputs()) {
      input.setStep(symbol.getPipStep());
      input.setDigits(symbol.digits);
    }
  }

  /** The day's change in pips with two decimals, "+" above 0; nothing without a symbol. */
  getDailyChange(): string | undefined {
    const symbol = this.getSymbolInstance();
    if (!symbol) return undefined;
    const change = (Number(symbol.bid) - Number(symbol.open)) * 10 ** symbol.pipPosition;
    if (Number.isNaN(change)) return L('n/a');
    const text = toFixed(change, 2);
    return change > 0 ? '+' + text : text;
  }

  getHigh(): string {
    return this.dayExtreme(this.getSymbolInstance()?.high);
  }

  getLow(): string {
    return this.dayExtreme(this.getSymbolInstance()?.low);
  }

  refreshChangeHighLow(): void {
    const line = this.$changeHighLow;
    if (!line) return;
    const parts = [
      [L('Change'), this.getDailyChange() ?? ''],
      [L('High'), this.getHigh()],
      [L('Low'), this.getLow()],
    ];
    const text = parts.map(([label, figure]) => `${label}: ${figure}`).join('; ');
    if (line.textContent === text) return;
    // Each part on one line: a line too narrow for the three breaks between them, never inside a figure.
    // The figure in an element of its own, so that text written right to left keeps its sign beside it.
    const part = ([label, figure]: string[]): HTMLElement => el('span', 'changeInfo-part', [`${label}: `, el('span', { className: 'changeInfo-figure', text: figure })]);
    line.replaceChildren(...parts.flatMap((each, i) => [...(i > 0 ? ['; '] : []), part(each)]));
    line.setAttribute('title', text);
  }

  /**
   * The sell-restriction rule of the volume select: with Sell enabled the
   * total may exceed the per-order maximum; with Sell disabled a short may
   * only shrink, while a long may still grow.
   */
  refreshSymbolState(): void {
    const select = this.volumeSelect;
    if (!this.getSymbolInstance() || !this.sellButton || !select) return;
    const trade = this.modifyButton ? this.getTrade?.() : undefined;
    if (this.sellButton.enabled) select.setMaxVolumeCheck(true);
    else if (trade && !trade.isBuySide) select.setMaxVolumeCheck(false, trade.volumeOrStake);
    else if (trade) select.setMaxVolumeCheck(true);
  }

  /** The limit-range input of stop-limit pages on the ".limitRange" element of the form (the page's own by default), 1 at first. */
  _createLimitRangeUI(form: HTMLElement = this.container): void {
    const element = form.querySelector<HTMLElement>('.limitRange') ?? undefined;
    this.limitRange = this.own(
      new MobileNumberInput({
        container: element,
        name: 'limitRange',
        step: 1,
        inputPattern: SIGNED_DECIMAL_PATTERN,
        roundStep: true,
        restoreOnBlur: false,
        enableBuiltInValidation: true,
        minValue: 0,
        maxValue: 10_000,
        digits: 1,
      }),
    );
    this.limitRange.setValue(1);
    this.own(this.limitRange.subscribe('change', () => this.refreshButtons()));
    this.limitRangeContainer = form.querySelector<HTMLElement>('.limitRangeContainer') ?? undefined;
  }

  /** Keeps the subscription to a value buffer until the page is destroyed. */
  followBuffer<K extends keyof ValueBuffers>(name: K, callback: (value: NonNullable<ReturnType<ValueBuffers[K]['get']>>) => void): void {
    this.valueSubscriptions.get(name)?.unsubscribe();
    this.valueSubscriptions.set(
      name,
      this.valueBuffers[name].subscribe((value: unknown) => {
        if (value !== undefined && value !== null && !this.hasDestroyed) callback(value as NonNullable<ReturnType<ValueBuffers[K]['get']>>);
      }),
    );
  }

  unBindSymbol(): void {}

  override destroy(): void {
    if (this.hasDestroyed) return;
    for (const subscription of this.valueSubscriptions.values()) subscription.unsubscribe();
    this.valueSubscriptions.clear();
    this.unBindSymbol();
    super.destroy();
  }

  protected priceInputs(): NumberInput[] {
    return [this.priceInput, this.slPriceInput, this.tpPriceInput].filter((input): input is NumberInput => input !== undefined);
  }

  private dayExtreme(value: number | undefined): string {
    const symbol = this.getSymbolInstance();
    if (!symbol || missing(value)) return L('n/a');
    return symbol.formatValue(value);
  }
}
