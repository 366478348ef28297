import { debounceByRAF } from '../core/coalesced-calls';
import { Deferred, type DeferredPromise } from '../core/deferred';
import { dictionary } from '../core/dictionary';
import { EM_DASH } from '../core/number-format';
import { L } from '../localization/translate';
import { TreeSymbol } from '../trading/symbols/tree-symbol';
import type { CheckBox } from '../ui/check-box';
import { el, type ElementChild } from '../ui/el';
import type { NumberInput } from '../ui/number-input';
import { TextInput } from '../ui/text-input';
import type { StreamSubscription } from '../core/value-stream';
import { GenericPage } from './generic-page';
import type { OrderRecord } from './order-record';
import { PlacementGuard } from './placement-guard';
import { LostAnswerNotice } from './lost-answer-notice';
import { HasLossAndProfit } from './has-loss-and-profit';

/** The page state saved with the app. */
export interface CreatePageState {
  defaultVolume?: number | null;
  slPips?: number;
  tpPips?: number;
}

/** The elements of the stop-loss and take-profit block that the page's form holds. */
export interface ProtectionElements {
  slBalance?: HTMLElement | null;
  slProfit?: HTMLElement | null;
  slEstDist?: HTMLElement | null;
  slEstPrice?: HTMLElement | null;
  tpBalance?: HTMLElement | null;
  tpProfit?: HTMLElement | null;
  tpEstDist?: HTMLElement | null;
  tpEstPrice?: HTMLElement | null;
  triggerMethodRow?: HTMLElement | null;
  guaranteedStopRow?: HTMLElement | null;
  guaranteedStopNote?: HTMLElement | null;
  /** The labels of the distance and price columns, which the protection mode renames. */
  pipsLabels?: HTMLElement[];
  priceLabels?: HTMLElement[];
}

/** How much of the protection block a page shows. */
export interface ProtectionBlockOptions {
  /** Price inputs beside the distances (pending pages outside limited-risk accounts). */
  prices?: boolean;
  /** The estimated price (limited-risk pending pages) and distance lines. */
  estimates?: boolean;
}

/** A labelled line of a form: the label, a colon when asked, and the value. */
export function infoRow(label: string, value: ElementChild, className = ''): HTMLElement {
  return el('div', ('info-row ' + className).trim(), [el('label', { className: 'info-label', text: label }), value]);
}

/** A figure's line: its title, a colon and a blank, then the figure ("Balance: -0.03 %"). */
export function figureRow(title: string, value: ElementChild, className = ''): HTMLElement {
  return el('div', ('info-row ' + className).trim(), [el('label', { className: 'info-label', text: title + ':' }), ' ', value]);
}

/** A line of the form in equal columns side by side (a `columns-layout` row), each cell in its `column`. */
export function columnsRow(className: string, cells: readonly ElementChild[]): HTMLElement {
  return el('div', ('columns-layout ' + className).trim(), [el('div', 'row', cells.map((cell) => el('div', 'column', [cell])))]);
}

/** The price line of the position pages: entry price, bid and ask side by side, each its label over its value. */
export function priceInfo(entryPrice: HTMLElement, bid: HTMLElement, ask: HTMLElement, className = ''): HTMLElement {
  const column = (label: string, value: HTMLElement, width = ''): HTMLElement =>
    el('div', ('column ' + width).trim(), [el('label', { className: 'label', text: label + ':' }), ' ', value]);
  return el('div', ('price-info ' + className).trim(), [column(L('Entry Price'), entryPrice, 'w40p'), column(L('Bid'), bid), column(L('Ask'), ask)]);
}

/** The additional-information lines under a form: each a label and its `value`. */
export function additionalInfo(rows: readonly ElementChild[]): HTMLElement {
  return el('div', 'additional-info', rows);
}

const writeText = (element: HTMLElement | null | undefined, text: string): void => {
  if (element && element.textContent !== text) element.textContent = text;
};

/**
 * The base of the new-order pages: it binds the chosen symbol's quotes and
 * trading state while the page is active (quote events folded to one refresh
 * per animation frame), and holds the stop-loss and take-profit block.
 */
export abstract class GenericCreatePage extends HasLossAndProfit(GenericPage) {
  /** Quote, ask and bid events of one frame cause one refresh. */
  readonly onQuote = debounceByRAF(() => {
    if (!this.hasDestroyed && this.active) this.handleQuote();
  }, this);
  /** One tap, one order: no further tap is taken until the page has left or the order failed. */
  readonly placementGuard = new PlacementGuard();
  /** Says, under the page's trade buttons, while the order's outcome is not known after a lost connection. */
  readonly lostAnswerNotice = this.own(new LostAnswerNotice());
  /** False until the page's controls exist: refreshes and symbols are ignored before. */
  allowRefreshes = false;
  domReady = false;
  /** The unit label beside "Quantity"; made by the page's form. */
  $volumeCurrency: HTMLElement = el('span', 'volumeCurrency');
  private gslDistanceSubscription: StreamSubscription | undefined;
  /** Where the protection block's estimates are written; set by the page's form. */
  protectionElements: ProtectionElements = {};
  /** The line that holds the two protection blocks: "collapsed" while neither box is checked. */
  $stops: HTMLElement | undefined;
  commentInput: TextInput | undefined;

  /** The symbol's full record: the select's, else the symbol given, else the default symbol. */
  override getSymbolPromise(symbol?: unknown): DeferredPromise<TreeSymbol> {
    if (this.symbolSelect) return this.symbolSelect.getSymbolPromise();
    if (symbol instanceof TreeSymbol && !symbol.wasDestroyed()) return symbol.load();
    const fallback = this.app.symbolManager.readyState.get() ? this.app.symbolManager.getDefaultSymbol() : undefined;
    return fallback ? fallback.load() : new Deferred<TreeSymbol>().reject('No symbol').promise();
  }

  override getSymbolInstance(): TreeSymbol | undefined {
    return this.symbolSelect?.getSymbolInstance();
  }

  override getVolume(): number {
    return Number(this.volumeSelect?.getValue());
  }

  hidePopups(): void {
    this.symbolSelect?.hideList();
    this.volumeSelect?.hideList();
  }

  /** The symbol's trading follows its live prices: the quotes are drawn again with the buttons (empty while there are none). */
  onTradingDisabled(): void {
    this.disableUI();
    this.refreshButtons();
    this.onQuote();
  }

  onTradingEnabled(): void {
    this.enableUI();
    this.refreshButtons();
    this.onQuote();
  }

  /** Quotes, protection estimates, buttons and the daily-change line. */
  handleQuote(): void {
    this.refreshQuotes();
    this.refreshStops();
    this.refreshButtons();
    this.refreshChangeHighLow();
  }

  refreshQuotes(): void {}

  /** Fills the form for a symbol. */
  abstract setSymbol(symbol: TreeSymbol): void;

  /** The symbol record the form was last filled for. */
  protected shownSymbol: TreeSymbol | undefined;

  /** The symbol record the form was last filled for; a destroyed one until the reloaded record comes. */
  symbolShown(): TreeSymbol | undefined {
    return this.shownSymbol;
  }

  /**
   * A catalogue rebuilt after a reconnect gives a new record of the symbol shown: the page follows
   * it (quotes, trading state, checks) and keeps what the person entered. False for any other symbol.
   */
  protected takesReloadedSymbol(symbol: TreeSymbol): boolean {
    const shown = this.shownSymbol;
    if (!shown || shown === symbol || !shown.wasDestroyed() || shown.name !== symbol.name) return false;
    this.shownSymbol = symbol;
    this.followGslDistance(symbol);
    this.validator.setSymbol(symbol);
    if (this.active) this.bindSymbol(symbol);
    this.symbolSelect?.selectByValue(symbol.name, true);
    this.finishSymbolShown(symbol);
    return true;
  }

  /** The end of showing a symbol: quotes, buttons, unit label, change line, "symbol:set" and the margin view. */
  protected finishSymbolShown(symbol: TreeSymbol): void {
    this.refreshQuotes();
    this.refreshButtons();
    this.updateVolumeCurrency();
    this.refreshChangeHighLow();
    this.trigger('symbol:set', symbol);
    this.updateMarginView();
  }

  /** The user chose another symbol: the dialog and the page follow it. */
  onSymbolChange(symbol: TreeSymbol): void {
    if (!this.allowRefreshes) return;
    // The select's stand-in for a symbol the catalogue dropped is not followed: the dialog says the symbol is no longer offered and closes.
    if (this.parent.symbol?.isDestroyed === true && symbol !== this.parent.symbol) return;
    // Likewise for the page's own symbol when the dialog was given none; its reloaded record is followed.
    if (this.shownSymbol?.isDestroyed === true && symbol.name !== this.shownSymbol.name) return;
    this.parent.setSymbol(symbol);
    this.setSymbol(symbol);
    this.updateMarginView();
  }

  /** The guaranteed stop's distance of the symbol, kept current for the validator and the default stop loss. */
  followGslDistance(symbol: TreeSymbol): void {
    this.gslDistanceSubscription?.unsubscribe();
    this.gslDistanceSubscription = symbol.subscribeForGslDistanceInPips((distance) => {
      this.gslDistanceInPips = distance;
      this.adjustSlField();
      this.validator.updateValidation();
    });
  }

  /** A blank and the deposit currency on spread-bet accounts; else " Lot(s)" or the symbol's volume postfix. */
  updateVolumeCurrency(): void {
    const symbol = this.getSymbolInstance();
    let text = '';
    if (this.account.isSB) text = ' ' + (this.account.depositCurrency ?? '');
    else if (symbol?.hasFullInfoData) text = symbol.isTradingUnitInLots() ? ' ' + L('Lot(s)') : symbol.getVolumePostfix();
    if (this.$volumeCurrency.textContent !== text) this.$volumeCurrency.textContent = text;
  }

  /** Sends the order unless one was sent from this showing; once the command has resolved, the dialog shows the new trade. */
  placeOrder(record: OrderRecord | undefined): void {
    const command = this.placementGuard.place(() => {
      if (!record) return undefined;
      this.parent.activePage = this;
      const sent = this.app.orderDesk.createOrder(record);
      sent.done((trade) => this.parent.showMessagePageForOrder(trade));
      return sent;
    });
    if (command) this.lostAnswerNotice.follow(command);
  }

  /** The page leaves or starts again: its next tap places again, and nothing of the last order is said. */
  protected clearPlacement(): void {
    this.placementGuard.clear();
    this.lostAnswerNotice.clear();
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    // The trade buttons follow the placement and the lost answers.
    this.ownWhileBound(this.placementGuard.watch(() => this.refreshButtons()));
  }

  override destroy(): void {
    this.gslDistanceSubscription?.unsubscribe();
    super.destroy();
  }

  override onActivate(): void {
    if (this.active) return;
    this.active = true;
    this.bindSymbol();
    this.refreshButtons();
    this.refreshChangeHighLow();
    this.activateComponents();
  }

  override onDeActivate(): void {
    if (!this.active) return;
    this.active = false;
    this.clearPlacement();
    this.unBindSymbol();
    this.hidePopups();
    this.deactivateComponents();
  }

  disableUI(): void {
    if (!this.uiEnabled) return;
    this.uiEnabled = false;
    this.volumeSelect?.disable();
    this.disableLossAndProfitUI();
    this.refreshButtons();
  }

  enableUI(): void {
    if (this.uiEnabled) return;
    this.uiEnabled = true;
    this.volumeSelect?.enable();
    this.enableLossAndProfitUI();
    this.refreshChangeHighLow();
  }

  /**
   * Listens to the quotes and trading events of exactly one symbol: binding
   * another first releases the old one; the events are followed once the
   * symbol's full record is loaded.
   */
  bindSymbol(symbol: TreeSymbol | undefined = this.getSymbolInstance()): void {
    if (!symbol || symbol === this.boundSymbol) return;
    this.unBindSymbol();
    this.addSpotQuotesSubscription(symbol);
    if (this.app.isQOR) this.addDepthQuotesSubscription(symbol);
    this.boundSymbol = symbol;
    symbol.load().done(() => {
      if (this.boundSymbol !== symbol || this.hasDestroyed) return;
      if (symbol.tradingEnabled) this.onTradingEnabled();
      else this.onTradingDisabled();
      this.listenTo(symbol, 'marketDataUpdateComplete ask bid', () => this.onQuote());
      this.listenTo(symbol, 'tradingEnabled', () => this.onTradingEnabled());
      this.listenTo(symbol, 'tradingDisabled', () => this.onTradingDisabled());
      this.onQuote();
    });
  }

  override unBindSymbol(): void {
    const symbol = this.boundSymbol;
    if (!symbol) return;
    this.removeSpotQuotesSubscription();
    if (this.app.isQOR) this.removeDepthQuotesSubscription();
    this.stopListening(symbol);
    this.boundSymbol = undefined;
  }

  getState(): CreatePageState {
    return { defaultVolume: this.volumeSelect?.getValue() };
  }

  setState(_state: CreatePageState | undefined): void {}

  /** The estimates and the flags of the protection block, written where they changed. */
  override refreshStops(leaveInputs = false): void {
    super.refreshStops(leaveInputs);
    this.renderProtection();
  }

  override refreshGuaranteedStop(): void {
    super.refreshGuaranteedStop();
    this.renderProtection();
  }

  renderProtection(): void {
    const view = this.lossAndProfitView;
    const elements = this.protectionElements;
    const { sl, tp } = view.estimates;
    writeText(elements.slBalance, sl.balance);
    writeText(elements.slProfit, sl.profit);
    writeText(elements.slEstDist, sl.distance || EM_DASH);
    writeText(elements.slEstPrice, sl.price || EM_DASH);
    writeText(elements.tpBalance, tp.balance);
    writeText(elements.tpProfit, tp.profit);
    writeText(elements.tpEstDist, tp.distance || EM_DASH);
    writeText(elements.tpEstPrice, tp.price || EM_DASH);
    if (elements.triggerMethodRow) elements.triggerMethodRow.hidden = !view.triggerMethodVisible;
    if (elements.guaranteedStopRow) elements.guaranteedStopRow.hidden = !view.guaranteedStopRowVisible;
    if (elements.guaranteedStopNote) {
      writeText(elements.guaranteedStopNote, view.guaranteedStopNote.text);
      elements.guaranteedStopNote.hidden = !view.guaranteedStopNote.visible;
    }
    for (const label of elements.pipsLabels ?? []) writeText(label, this.labelPips?.text ?? label.textContent ?? '');
    for (const label of elements.priceLabels ?? []) writeText(label, this.labelPrice?.text ?? label.textContent ?? '');
  }

  // ---- Form parts the new-order pages share ----

  /**
   * The Stop Loss and Take Profit boxes and, below each, its block: the
   * distance (and price) input, the estimates, and in the stop-loss block the
   * trigger method, the guaranteed and the trailing stop.
   */
  buildProtectionBlock(options: ProtectionBlockOptions = {}): HTMLElement {
    const elements: ProtectionElements = { pipsLabels: [], priceLabels: [] };
    const side = (kind: 'sl' | 'tp'): HTMLElement => {
      const pips = kind === 'sl' ? this.slPips : this.tpPips;
      const price = kind === 'sl' ? this.slPrice : this.tpPrice;
      pips.container.classList.add(kind, kind + 'Pips');
      const pipsLabel = el('label', { className: 'info-label', text: L(dictionary('Pips')) });
      elements.pipsLabels?.push(pipsLabel);
      const rows: HTMLElement[] = [el('div', 'info-row', [pipsLabel, pips.container])];
      if (options.prices && price) {
        price.container.classList.add(kind, kind + 'Price');
        const priceLabel = el('label', { className: 'info-label', text: L(dictionary('Price')) });
        elements.priceLabels?.push(priceLabel);
        rows.push(el('div', 'info-row', [priceLabel, price.container]));
      } else if (options.estimates) {
        const estPrice = el('span', kind + 'EstPrice');
        elements[kind === 'sl' ? 'slEstPrice' : 'tpEstPrice'] = estPrice;
        rows.push(figureRow(L('Est.Price'), estPrice));
      }
      const balance = el('span', kind + 'Balance');
      const profit = el('span', kind + 'Profit');
      elements[kind === 'sl' ? 'slBalance' : 'tpBalance'] = balance;
      elements[kind === 'sl' ? 'slProfit' : 'tpProfit'] = profit;
      rows.push(figureRow(L('Balance'), balance), figureRow(L('Profit'), profit));
      if (options.estimates) {
        const distance = el('span', kind + 'EstDist');
        elements[kind === 'sl' ? 'slEstDist' : 'tpEstDist'] = distance;
        rows.push(figureRow(L('Est.Dist.'), distance));
      }
      return el('div', kind === 'sl' ? 'stopLoss-item' : 'takeProfit-item', rows);
    };
    const stopLossBlock = side('sl');
    const triggerRow = el('div', 'b-stop-loss-trigger-method-button-container', [
      this.stopLossTriggerMethodButton.container,
      this.stopLossTriggerMethodInfo.container,
    ]);
    const note = el('span', 'extraSpread');
    const guaranteedRow = el('div', 'guaranteedStop', [this.guaranteedStop.container, note]);
    stopLossBlock.append(triggerRow, guaranteedRow, el('div', 'js-b-order-dialog__trailing-stop-checkbox', [this.trailingStopLoss.container]));
    Object.assign(elements, { triggerMethodRow: triggerRow, guaranteedStopRow: guaranteedRow, guaranteedStopNote: note });
    this.protectionElements = elements;
    this.stopLoss.container.title = this.lossAndProfitView.stopLossTitle;
    this.takeProfit.container.title = this.lossAndProfitView.takeProfitTitle;
    this.$stops = el('div', 'stops collapsed', [
      el('div', 'stops-checks', [
        el('div', { className: 'stopLoss', attrs: { 'data-toggle-selector': 'stopLoss-item' } }, [this.stopLoss.container]),
        el('div', { className: 'takeProfit', attrs: { 'data-toggle-selector': 'takeProfit-item' } }, [this.takeProfit.container]),
      ]),
      stopLossBlock,
      side('tp'),
    ]);
    return this.$stops;
  }

  /** The one-line comment field. */
  buildCommentInput(): HTMLElement {
    this.commentInput = this.own(new TextInput({ className: 'comment', placeholder: L('Comment'), name: 'comment' }));
    return this.commentInput.container;
  }

  getComment(): string {
    return String(this.commentInput?.getInputValue() ?? '');
  }

  /** Enter in the comment is swallowed and ends the editing. */
  handleCommentKeypress(event: KeyboardEvent): void {
    if (event.keyCode !== 13 && event.key !== 'Enter') return;
    event.preventDefault();
    this.commentInput?.$input.blur();
  }

  /**
   * Shows or hides the block that the box's "data-toggle-selector" names (on
   * its container or the container's parent); the protection line is
   * "collapsed" while neither protection is checked.
   */
  toggleCheckboxContent(checkBox: CheckBox, show: boolean): void {
    const holder = checkBox.container.hasAttribute('data-toggle-selector') ? checkBox.container : checkBox.container.parentElement;
    const name = holder?.getAttribute('data-toggle-selector');
    if (name) {
      for (const block of this.container.getElementsByClassName(name)) (block as HTMLElement).hidden = !show;
    }
    this.$stops?.classList.toggle('collapsed', !this.stopLoss.isChecked() && !this.takeProfit.isChecked());
    this.trigger('heightChanged');
  }

  protected override priceInputs(): NumberInput[] {
    return [...super.priceInputs(), this.slPrice, this.tpPrice].filter((input): input is NumberInput => input !== undefined);
  }
}
