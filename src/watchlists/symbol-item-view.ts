// The phone card of one symbol: a folded row of the favourites list, or the unfolded
// body of the single-symbol view with the quick-trade buttons and the micro chart.
import { formatNumber, formatPercent } from '../core/number-format';
import { bigFigureParts, splitQuoteValue } from '../core/price-format';
import { OrderType, TradeSide } from '../trading/trading-enums';
import { L } from '../localization/translate';
import type { CommandState } from '../orders/module';
import { getMarketIsClosed, getMobileIcon, getSymbolStatus } from '../trading/symbols/symbol-status';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { listen } from '../core/subscription';
import { addClassNames, splitClassNames } from '../ui/el';
import type { CommandStateLike } from '../ui/enabled-state';
import { HighlightOnTouchDecorator } from '../ui/highlight-on-touch';
import { iconClasses } from '../ui/icon-font';
import { watchOnScreen } from '../ui/on-screen-watch';
import { ToggleButton } from '../ui/toggle-button';
import { onAppEvent } from '../ui/toolkit-app';
import type { FrameGate } from '../ui/frame-gate';
import { frameScheduler } from '../ui/frame-scheduler';
import { writePrice } from '../ui/price-text';
import { markWaiting } from '../ui/trade-action';
import { UIComponent } from '../ui/ui-component';
import { cardHeader, type CardHeader } from './symbol-item-header';
import type { CardLowerPart } from './symbol-item-lower';
import type { CardMicroChart, CardVolumeSelect, WatchlistPageApp, WatchlistPageParts } from './watchlist-page-ports';

/** The per-symbol record the page keeps in the app state. */
export interface SymbolRecord {
  chartState?: object;
  /** What the card shows under its buttons: the micro chart (the default) or the depth of market. */
  assetType?: number;
  assetHidden?: boolean;
  selectedVolume?: number;
}

/** The card's asset under its buttons: the depth-of-market widget, or the micro chart. */
export const CardAssetTypes = Object.freeze({ DEPTH: 3, MICRO_CHART: 4 } as const);

/** The card as a row of the favourites list, or as the single-symbol view. */
export const SymbolItemModes = Object.freeze({ EMBEDDED: 0, FAVORITE: 1 } as const);
export type SymbolItemMode = (typeof SymbolItemModes)[keyof typeof SymbolItemModes];

export type SymbolItemViewEvents = {
  favoriteClick: [card: SymbolItemView];
};

/** What a card reads of its list: the current watchlist's membership. */
export interface CardHost {
  /** The favourites list is being edited: stars only mark cards, and header prices do nothing. */
  readonly isEditMode: boolean;
  isCurrentWatchlistReadOnly(): boolean;
  currentWatchlistHolds(name: string): boolean;
}

export interface SymbolItemViewOptions {
  symbol: TreeSymbol;
  app: WatchlistPageApp;
  parts: WatchlistPageParts;
  host: CardHost;
  /** Whether the main pages are on screen (the swipe container's visibility). */
  pagesVisible?: () => boolean;
  className?: string;
  /** Starts as a placeholder of the card's height: its content is made by `buildContent` (a long list's card far off screen). */
  placeholder?: boolean;
}

/** The quick-order method the trading server records for a card's buttons. */
export const QUICK_ORDER_METHOD = 'MarketWatch_DozuzEzede';

/** A quick order's tap, as the account manager's quick-trade check reads it. */
const SINGLE_TAP = { type: 'click' };
const DOUBLE_TAP = { type: 'customDbltouchstart' };

/** The room below the button row that the micro chart's height leaves out (broker group: beside the information row's height). */
const CHART_SPACER_PX = 30;
const QOR_CHART_SPACER_PX = 34;

/** The keys of the calls a card holds while it cannot draw: the latest of each runs when it shows. */
const REFRESH_BUTTONS = {};
const QUICK_ORDER = {};

/** The header's price boxes (outside the broker group they are buttons). */
const HEADER_PRICES = '.bid-container, .ask-container';

/** "+" in front of a positive value's text (also of grouped numbers). */
function signed(value: number, text: string): string {
  return value > 0 ? '+' + text : text;
}

/** A trade button whose trade is held: off, with nothing to explain (the toast says why). */
const HELD_TRADE: CommandStateLike = { isEnabled: false, title: '' };

/** "disabled" exactly while the state refuses, and its title; written only where they differ. */
function applyCommandState(element: HTMLElement, state: CommandStateLike): void {
  const disabled = !state.isEnabled;
  if (element.classList.contains('disabled') !== disabled) element.classList.toggle('disabled', disabled);
  const title = state.title ?? '';
  if ((element.getAttribute('title') ?? '') !== title) {
    if (title) element.setAttribute('title', title);
    else element.removeAttribute('title');
  }
}

function trendOf(element: Element | null, status: number | undefined): void {
  if (!element) return;
  const up = (status ?? 0) > 0;
  const down = (status ?? 0) < 0;
  if (element.classList.contains('up_trend') !== up) element.classList.toggle('up_trend', up);
  if (element.classList.contains('down_trend') !== down) element.classList.toggle('down_trend', down);
}

export class SymbolItemView extends UIComponent<SymbolItemViewEvents> {
  symbol: TreeSymbol;
  override name: string;
  mode: SymbolItemMode = SymbolItemModes.EMBEDDED;
  folded: boolean | undefined;
  favorite = false;
  editedFavorite: boolean | undefined;
  removeFromFavorites: boolean | undefined;
  enabled = false;
  subscribed = false;
  fullyCreated = false;
  renderedWithQuotes = false;
  /** False while the card is a placeholder: no header, no bindings, and its quotes are not listened to. */
  isBuilt: boolean;
  /** False while the card is scrolled well away from the screen: its quotes then wait. */
  private onScreen = true;
  assetHidden = false;
  state: SymbolRecord = {};
  buyState: CommandState | undefined;
  sellState: CommandState | undefined;
  header: CardHeader | undefined;
  starButton: ToggleButton | undefined;
  microChart: CardMicroChart | undefined;
  volumeSelect: CardVolumeSelect | undefined;
  private readonly app: WatchlistPageApp;
  private readonly parts: WatchlistPageParts;
  private readonly host: CardHost;
  private readonly pagesVisible: () => boolean;
  private lower: (CardLowerPart & { spacer: HTMLElement }) | undefined;
  /** The key of the trade texts' fitting in the frame scheduler. */
  private readonly tradeTextFit = {};
  /** The card's paints (its `update` and bindings): at most once per throttle delay, and only while the card can draw. */
  private readonly paints: FrameGate;

  constructor(options: SymbolItemViewOptions) {
    super({ className: 'symbolwatch symbol-item-view' });
    addClassNames(this.container, options.className);
    this.symbol = options.symbol;
    this.name = options.symbol.name ?? '';
    this.app = options.app;
    this.parts = options.parts;
    this.host = options.host;
    this.pagesVisible = options.pagesVisible ?? (() => true);
    this.isBuilt = options.placeholder !== true;
    this.container.dataset.name = this.name;
    this.paints = this.paintThrough(frameScheduler.gate({ canPaint: () => this.canDrawNow(), intervalMs: options.app.throttleDelay }));
    this.on('visible', () => this.paints.resume(), this);
    if (this.isBuilt) this.watchScreen();
  }

  /** Follows whether the card is near the screen; a placeholder draws nothing, so it starts once the card is built. */
  private watchScreen(): void {
    this.own(watchOnScreen(this.container, (onScreen) => this.setOnScreen(onScreen)));
  }

  /** Draws at once while the card has not shown quotes yet; afterwards only while no swipe runs, the page shows and the card is near the screen. */
  canDrawNow(): boolean {
    if (!this.renderedWithQuotes) return true;
    return this.onScreen && this.app.swiping.get() !== true && this.pagesVisible();
  }

  /** The card came near the screen or left it; coming back runs the calls and paints that waited ("visible" lets them go). */
  setOnScreen(onScreen: boolean): void {
    if (onScreen === this.onScreen) return;
    this.onScreen = onScreen;
    if (onScreen) this.trigger('visible');
  }

  get isEditMode(): boolean {
    return this.host.isEditMode;
  }

  // ---- Life ----

  enable(): void {
    if (this.enabled || this.hasDestroyed) return;
    this.enabled = true;
    if (!this.isBuilt) return;
    this.buildHeader();
    if (this.folded === false) this.microChart?.enable();
    this.bindEvents();
  }

  disable(): void {
    if (!this.enabled) return;
    this.enabled = false;
    this.unbindEvents();
    this.microChart?.disable();
  }

  override bindEvents(): void {
    if (this.isBound || this.hasDestroyed || !this.isBuilt) return;
    super.bindEvents();
    const header = this.buildHeader();
    const { symbolManager, accountManager } = this.app.services;
    this.listenTo(header.statusButton, 'click', (event: Event) => {
      event.stopPropagation();
      this.app.statusNotification(this.symbol);
    });
    if (!this.app.isQOR) {
      for (const price of [header.bid, header.ask]) this.listenTo(price, 'click', (event: Event) => this.onHeaderPriceClick(event));
    }
    this.listenTo(this.starButton as ToggleButton, 'click', (event: Event) => this.onFavoriteBtnClick(event));
    const highlight = new HighlightOnTouchDecorator(this);
    highlight.bindHighlightOnTouchElement({
      $el: header.root,
      className: 'highlight',
      $applyTo: this.container,
      checkHandleCondition: (event) => this.folded === true && !this.isStarOrPrice(event.target),
    });
    if (!this.app.isQOR) highlight.bindHighlightOnTouchElement({ $el: header.root, selector: HEADER_PRICES, className: 'active' });
    this.listenTo(symbolManager, 'readyAfterReconnect', () => this.onReconnect());
    this.listenTo(accountManager, 'account tradingEnabled tradingDisabled', () => this.updateSymbolStatus());
    this.bindSymbolEvents();
    if (this.lower) this.bindLowerEvents();
  }

  override unbindEvents(): void {
    this.unbindSymbolEvents();
    super.unbindEvents();
  }

  override destroy(): void {
    if (this.hasDestroyed) return;
    frameScheduler.cancel(this.tradeTextFit);
    this.unbindSymbolEvents();
    this.microChart?.destroy();
    this.volumeSelect?.destroy();
    this.starButton?.destroy();
    super.destroy();
  }

  /** Takes another symbol object of the same name (after a reconnect). */
  setModel(symbol: TreeSymbol): void {
    this.unbindSymbolEvents();
    this.symbol = symbol;
    this.volumeSelect?.setSymbol(symbol);
    this.microChart?.setSymbol?.(symbol);
    if (this.isBound) this.bindSymbolEvents();
    this.render();
  }

  /** Makes a placeholder the full card: its header and bindings, showing the symbol's current figures. */
  buildContent(): void {
    if (this.isBuilt || this.hasDestroyed) return;
    this.isBuilt = true;
    this.watchScreen();
    // The catalogue may hold a newer object of the symbol (a reconnect while the card waited).
    const current = this.app.services.symbolManager.symbolsByName.get(this.name);
    if (current && current !== this.symbol) this.symbol = current;
    this.buildHeader();
    if (!this.enabled) return;
    if (this.folded === false) this.microChart?.enable();
    this.bindEvents();
  }

  // ---- State ----

  setState(record: SymbolRecord | undefined): void {
    const given = record ?? {};
    this.state = {
      ...given,
      chartState: given.chartState ?? {},
      selectedVolume: given.selectedVolume ?? this.symbol.getMinSize?.(),
    };
    this.assetHidden = given.assetHidden === true;
    if (this.microChart) this.microChart.setState(this.state.chartState ?? {});
    if (this.volumeSelect && this.state.selectedVolume !== undefined) this.volumeSelect.setValue(this.state.selectedVolume);
    this.update();
  }

  getState(): SymbolRecord {
    const picker = this.volumeSelect;
    return {
      chartState: this.microChart ? this.microChart.getState() : this.state.chartState,
      ...(this.state.assetType === undefined ? {} : { assetType: this.state.assetType }),
      assetHidden: this.assetHidden,
      selectedVolume: picker && picker.isValid() ? picker.getValue() : this.state.selectedVolume,
    };
  }

  setMode(mode: SymbolItemMode): void {
    this.mode = mode;
    const favoriteMode = mode === SymbolItemModes.FAVORITE;
    this.toggleClass('favorite_mode', favoriteMode);
    if (favoriteMode && this.favorite && !this.fullyCreated) this.createLowerPart();
  }

  setFavorite(value: boolean): void {
    this.favorite = value;
    this.starButton?.toggle(value);
  }

  fold(): void {
    if (this.folded === true) return;
    this.folded = true;
    this.removeClass('unfolded');
    this.addClass('folded');
    this.microChart?.hide();
    this.microChart?.disable();
    if (this.isBuilt) this.buildHeader().arrange(true);
  }

  unFold(): void {
    if (this.folded === false) return;
    this.folded = false;
    this.buildContent();
    if (!this.fullyCreated) this.createLowerPart();
    this.removeClass('folded');
    this.addClass('unfolded');
    if (!this.hidden && this.microChart && !(this.mode !== SymbolItemModes.FAVORITE && this.assetHidden)) {
      this.microChart.show();
      if (this.enabled) this.microChart.enable();
    }
    this.buildHeader().arrange(false);
    this.refreshButtonsWhenShown();
    this.forceRender();
    this.microChart?.update();
    this.fitTradeTexts();
    this.setFavorite(this.host.currentWatchlistHolds(this.name));
  }

  override show(): this {
    if (this.isBuilt) this.buildHeader();
    return super.show();
  }

  override hide(): this {
    super.hide();
    this.microChart?.disable();
    return this;
  }

  override setVisible(): void {
    super.setVisible();
    this.renderedWithQuotes = false;
    this.forceRender();
    this.microChart?.setVisible();
    // A chart made while its page was hidden has no size yet.
    this.refreshChart();
  }

  override setInvisible(): void {
    super.setInvisible();
    this.microChart?.setInvisible();
  }

  /** Draws now. */
  forceRender(): void {
    this.draw();
  }

  /** Draws at most once per throttle delay, and only while the card can draw. */
  render(): void {
    this.update();
  }

  /** Sets the trade buttons' texts at a size that stands clear of their arrows, once the card's width is known. */
  private fitTradeTexts(): void {
    const lower = this.lower;
    if (!lower || this.hidden || this.folded !== false) return;
    frameScheduler.read(this.tradeTextFit, () => {
      const fits = lower.measureTradeTexts();
      frameScheduler.write(this.tradeTextFit, () => {
        for (const fit of fits) if (fit && fit.box.style.fontSize !== fit.fontSize) fit.box.style.fontSize = fit.fontSize;
      });
    });
  }

  /** Refreshes the micro chart of an unfolded card that shows. */
  refreshChart(): void {
    this.fitTradeTexts();
    if (this.hidden || this.folded !== false || !this.microChart) return;
    this.sizeSpacer();
    if (this.enabled) this.microChart.enable();
    this.microChart.update();
  }

  // ---- Drawing ----

  /** The frame's draw; the card's gate runs it only while the card can draw. */
  protected override _update(): void {
    this.draw();
  }

  /**
   * Draws the card's figures now. While the symbol's digits are not known (a
   * symbol object made anew after a reconnect, its full record still to come)
   * the card keeps the figures it shows: a price is only ever written with them.
   */
  draw(): void {
    if (this.hasDestroyed || !this.header) return;
    this.updateChangeData();
    this.updatePrices();
    this.updateSymbolStatus();
    if (!this.hasPriceDigits()) return;
    this.updateButtons();
    this.$html('.spread-container .value', this.symbol.hasBidAsk ? this.symbol.getSpreadText() : '-');
    this.updateInformationRow();
    if (this.symbol.hasRecentQuotes) this.renderedWithQuotes = true;
  }

  private hasPriceDigits(): boolean {
    return this.symbol.digits !== undefined && this.symbol.pipPosition !== undefined;
  }

  /** The day's change in percent and in pips, with the trend classes. */
  updateChangeData(): void {
    const { bid, open } = this.symbol;
    if (!bid || !open || !this.hasPriceDigits()) return;
    const change = bid - open;
    const ratio = change / open;
    const pips = this.symbol.computePips(bid, open);
    this.$html('.change-percents', signed(ratio, formatPercent(ratio, 2)));
    this.$html('.change-pips', signed(pips, formatNumber(pips, { digitsAfterDot: 2, thousandsSeparator: ' ' })));
    trendOf(this.header?.changePercents ?? null, change);
    trendOf(this.header?.changePips ?? null, change);
  }

  updatePrices(): void {
    const symbol = this.symbol;
    if (!this.hasPriceDigits()) return;
    // The fractional pip digits go small; the digits are the symbol's own formatting.
    const write = (selector: string, price: number | undefined, text: string): void => {
      const element = this.$(selector);
      if (!element) return;
      writePrice(element, price ? bigFigureParts(splitQuoteValue(text, symbol.pipPosition, symbol.digits)) : '');
    };
    write('.bid-container', symbol.bid, symbol.getBidStr());
    write('.ask-container', symbol.ask, symbol.getAskStr());
    trendOf(this.header?.bid ?? null, symbol.bidStatus);
    trendOf(this.header?.ask ?? null, symbol.askStatus);
    const dayValue = (value: number | undefined): string => (value === undefined ? '-' : value === 0 ? '' : symbol.formatValue(value));
    this.$html('.low-container .value', dayValue(symbol.low));
    this.$html('.high-container .value', dayValue(symbol.high));
  }

  /** The status icon, and the trade buttons' states from the order-state rules. */
  updateSymbolStatus(): void {
    const header = this.header;
    if (!header || this.hasDestroyed) return;
    const icon = getMobileIcon(this.symbol);
    if (header.statusGlyph.dataset.icon !== icon) {
      header.statusGlyph.className = iconClasses(icon);
      header.statusGlyph.dataset.icon = icon;
    }
    const status = getSymbolStatus(this.symbol, this.app.isQOR);
    // A status class may carry the group's suffix after a blank: each name is a class of its own.
    const classes = header.statusButton.classList;
    const toAdd = status.classesToAdd.flatMap(splitClassNames);
    for (const name of status.classesToRemove.flatMap(splitClassNames)) if (!toAdd.includes(name) && classes.contains(name)) classes.remove(name);
    for (const name of toAdd) if (!classes.contains(name)) classes.add(name);
    if (header.statusButton.title !== status.title) header.statusButton.title = status.title;
    // The trade buttons' states, for a card that has its buttons (a folded list card has none).
    if (!this.lower) return;
    this.buyState = this.app.orderStates.getCreateMarketBuyOrderState(this.symbol);
    this.sellState = this.app.orderStates.getCreateMarketSellOrderState(this.symbol);
    this.applyButtonStates();
  }

  private updateButtons(): void {
    const lower = this.lower;
    if (!lower) return;
    trendOf(lower.buy, this.symbol.askStatus);
    trendOf(lower.sell, this.symbol.bidStatus);
    if (this.folded === false || this.mode === SymbolItemModes.FAVORITE) {
      const volume = this.volumeSelect?.getValue();
      this.writeButtonPrice('.sell_value', this.symbol.getCurrentBidPrice(volume));
      this.writeButtonPrice('.buy_value', this.symbol.getCurrentAskPrice(volume));
      if (lower.informationRow) this.$html('.row [data-name="spread"]', L('S') + ': ' + this.symbol.getSpreadText(volume));
    }
  }

  /**
   * The information row's low and high (broker group): "Market" "Closed" while
   * the market is closed, otherwise the day's low and high with their titles.
   */
  updateInformationRow(): void {
    const row = this.lower?.informationRow;
    if (!row || this.hasDestroyed || !this.hasPriceDigits()) return;
    const closed = getMarketIsClosed(this.symbol);
    const day = (value: number | undefined): string => (value ? this.symbol.formatValue(value) : '–');
    this.$html('.row [data-name="low"]', closed ? L('Market') : `${L('L')}: ${day(this.symbol.low)}`);
    this.$html('.row [data-name="high"]', closed ? L('Closed') : `${L('H')}: ${day(this.symbol.high)}`);
    const titles = closed ? ['', ''] : [L('Daily Low of {0}', this.name), L('Daily High of {0}', this.name)];
    if (row.low.title !== titles[0]) row.low.title = titles[0];
    if (row.high.title !== titles[1]) row.high.title = titles[1];
  }

  private writeButtonPrice(selector: string, price: number | undefined): void {
    const element = this.$(selector);
    if (element) writePrice(element, this.symbol.priceParts(price), { bigClass: 'big' });
  }

  /**
   * The trade buttons are disabled when the order-state rules refuse the side, the
   * volume is invalid or new orders are refused; each button's title says why. A
   * button whose trade is held is disabled too, and waits while its own order does.
   */
  private applyButtonStates(): void {
    const lower = this.lower;
    if (!lower || !this.buyState || !this.sellState) return;
    const blocked = this.tradingBlockedState();
    for (const [button, state] of [
      [lower.buy, this.buyState],
      [lower.sell, this.sellState],
    ] as const) {
      const hold = lower.tradeHold(button);
      applyCommandState(button, hold === 'free' ? (blocked ?? state) : HELD_TRADE);
      markWaiting(button, hold);
    }
  }

  /** A refusal that holds for both sides: an invalid volume, or no new order for the symbol. */
  private tradingBlockedState(): CommandStateLike | undefined {
    const order = this.app.orderStates.getCreateNewOrderState(this.symbol);
    if (!order.isEnabled) return order;
    if (this.volumeSelect && !this.volumeSelect.isValid()) return { isEnabled: false, title: L('Please enter a valid volume') };
    return undefined;
  }

  /** The button refresh of the unfolded card: the rules, the volume and the new-order state, together. */
  refreshButtonsDisabling(): void {
    if (!this.lower || !(this.folded === false || this.mode === SymbolItemModes.FAVORITE)) return;
    this.buyState = this.app.orderStates.getCreateMarketBuyOrderState(this.symbol);
    this.sellState = this.app.orderStates.getCreateMarketSellOrderState(this.symbol);
    this.applyButtonStates();
    const orderButton = this.lower.informationRow?.orderButton;
    if (orderButton) {
      const refused = this.tradingBlockedState() !== undefined;
      if (orderButton.classList.contains('disabled') !== refused) orderButton.classList.toggle('disabled', refused);
    }
    this.updateInformationRow();
  }

  /** The button refresh now while the card can draw; otherwise once it shows. */
  private refreshButtonsWhenShown(): void {
    this.paints.whenShown(REFRESH_BUTTONS, () => this.refreshButtonsDisabling());
  }

  // ---- Taps ----

  private isStarOrPrice(target: EventTarget | null): boolean {
    if (!(target instanceof Element)) return false;
    return Boolean(target.closest('.favoriteBtn') || (!this.app.isQOR && target.closest(HEADER_PRICES)));
  }

  private onHeaderPriceClick(event: Event): void {
    if (this.symbol.fromCache || this.isEditMode) return;
    event.stopPropagation();
    this.openNewOrder();
  }

  /** The new-order screen of the symbol, while the symbol can be traded. */
  private openNewOrder(): void {
    if (this.symbol.tradeEnabled) this.app.services.urlRouter.pushRoute('orders/create-market-order/' + encodeURIComponent(this.name));
  }

  /** The star: the icon has flipped already. */
  onFavoriteBtnClick(event: Event): void {
    event.stopPropagation();
    const star = this.starButton as ToggleButton;
    if (this.symbol.fromCache) return;
    const { watchlistManager, idManager, dialogManager } = this.app.services;
    if (!watchlistManager.isReady() || !idManager.isSignedIntoPelId()) {
      star.toggle();
      void watchlistManager.showSignInRequired();
      return;
    }
    if (this.host.isCurrentWatchlistReadOnly()) {
      star.toggle();
      void dialogManager.showAddSymbolToWatchlistsDialog({ symbolName: this.name });
      return;
    }
    const previous = this.editedFavorite ?? this.favorite;
    this.editedFavorite = !previous;
    this.removeFromFavorites = !this.editedFavorite;
    if (this.isEditMode) return;
    this.setFavorite(this.editedFavorite);
    this.trigger('favoriteClick', this);
    void dialogManager.showAddSymbolToWatchlistsDialog({ symbolName: this.name, symbolItemView: this });
  }

  /** A quick market order from the Sell or Buy button; a disabled button explains itself instead. Answers what the order desk made of the tap, nothing when it sent nothing. */
  quickMarketOrder(tap: { type: string }, button: HTMLElement, event: Event): unknown {
    if (this.hasDestroyed) return undefined;
    const buy = button === this.lower?.buy;
    const state = buy ? this.buyState : this.sellState;
    const tapped = event.target instanceof HTMLElement ? event.target : button;
    if (tapped.classList.contains('disabled') || button.classList.contains('disabled')) {
      const title = tapped.getAttribute('title') || button.getAttribute('title');
      if (title) this.app.explainNotification({ title: '', content: title });
      else state?.disabledStateClickCallback?.();
      return undefined;
    }
    const volume = this.volumeSelect?.getValue() ?? Number(this.state.selectedVolume);
    const spreadBet = this.app.services.account.isSB;
    return this.app.services.orderDesk.quickOrder(tap, {
      orderType: OrderType.MARKET,
      tradeSide: buy ? TradeSide.BUY : TradeSide.SELL,
      symbolId: this.symbol.id,
      volume: spreadBet ? 0 : volume,
      ...(spreadBet ? { stake: volume } : {}),
      desiredVWAP: buy ? this.symbol.getAskVWAP(volume) : this.symbol.getBidVWAP(volume),
      method: QUICK_ORDER_METHOD,
    });
  }

  /** A tap made while the card cannot draw (the pages swipe) acts once the card shows; answers what it sent, `true` while it waits. */
  private quickOrderWhenShown(tap: { type: string }, button: HTMLElement, event: Event): unknown {
    let sent: unknown = true;
    this.paints.whenShown(QUICK_ORDER, () => (sent = this.quickMarketOrder(tap, button, event)));
    return sent;
  }

  // ---- Building ----

  private buildHeader(): CardHeader {
    if (this.header) return this.header;
    const header = cardHeader(this.app.isQOR);
    this.header = header;
    this.starButton = new ToggleButton({ iconOn: 'star', iconOff: 'star-outline', checked: this.favorite, extraClasses: 'favoriteBtn' });
    header.favoritePlace.replaceWith(this.starButton.container);
    header.name.textContent = this.name;
    header.statusGlyph.className = iconClasses(getMobileIcon(this.symbol));
    this.container.prepend(header.wrapper);
    this.addClass(this.folded === false ? 'unfolded' : 'folded');
    header.arrange(this.folded !== false);
    this.forceRender();
    return header;
  }

  private createLowerPart(): void {
    this.buildContent();
    this.fullyCreated = true;
    this.buildHeader();
    const part = this.parts.createLowerPart(this.app.isQOR, this.name);
    const minimum = this.symbol.getMinSize?.();
    if (minimum !== undefined && (this.state.selectedVolume === undefined || this.state.selectedVolume < minimum)) this.state.selectedVolume = minimum;
    this.volumeSelect = this.parts.createVolumeSelect(this.symbol, this.state.selectedVolume);
    this.volumeSelect.container.title = L('Volume of order');
    part.volumeColumn.append(this.volumeSelect.container);
    this.microChart = this.createAsset();
    this.microChart.container.classList.add('assetRow');
    if (this.assetHidden || this.folded !== false) {
      this.microChart.hide();
      this.microChart.disable();
    }
    // The spacer is the room under the chart that its height leaves out.
    const spacer = document.createElement('div');
    part.root.append(this.microChart.container, spacer);
    this.container.append(part.root);
    this.lower = { ...part, spacer };
    // The trade texts follow their buttons' widths (the window, the page's layout) and the fonts as they load.
    if (typeof ResizeObserver !== 'undefined') {
      const watch = new ResizeObserver(() => this.fitTradeTexts());
      watch.observe(part.sell);
      watch.observe(part.buy);
      this.own(() => watch.disconnect());
    }
    if (document.fonts) this.own(listen(document.fonts, 'loadingdone', () => this.fitTradeTexts()));
    this.sizeSpacer();
    this.microChart.setState(this.state.chartState ?? {});
    const page = this.container.parentElement?.parentElement?.parentElement?.parentElement;
    if (page && this.header) this.microChart.setSizingElements({ slidingContainer: page, header: this.header.wrapper, buttonRow: part.buttons, spacer });
    this.forceRender();
    this.refreshButtonsDisabling();
    if (this.isBound) this.bindLowerEvents();
  }

  /** The depth-of-market widget for the depth type, else the micro chart. */
  private createAsset(): CardMicroChart {
    const depth = this.state.assetType === CardAssetTypes.DEPTH ? this.parts.createDepthWidget : undefined;
    return depth ? depth(this.symbol, () => this.selectedVolume()) : this.parts.createMicroChart(this.symbol);
  }

  /** The picker's volume, else the saved one, as a whole number. */
  private selectedVolume(): number {
    return Math.trunc(this.volumeSelect?.getValue() ?? Number(this.state.selectedVolume ?? 0)) || 0;
  }

  /** 30 px under the chart; in the broker group the information row's height and 34 px. */
  private sizeSpacer(): void {
    const lower = this.lower;
    if (!lower) return;
    const row = lower.informationRow?.root;
    const height = `${row ? row.offsetHeight + QOR_CHART_SPACER_PX : CHART_SPACER_PX}px`;
    if (lower.spacer.style.height !== height) lower.spacer.style.height = height;
  }

  private bindLowerEvents(): void {
    const lower = this.lower;
    const picker = this.volumeSelect;
    if (!lower || !picker) return;
    // The page's port takes a context to end the listening by: `listenTo` would pass it none.
    this.ownWhileBound(onAppEvent(this.app, 'resize', () => this.refreshChart()));
    this.ownWhileBound(
      picker.onChange(() => {
        this.refreshButtonsDisabling();
        this.forceRender();
      }),
    );
    // One tap is a single tap and two quick ones a double tap: each starts one quick order at most.
    this.ownWhileBound(lower.onTradeHoldChange(() => this.refreshButtonsWhenShown()));
    this.ownWhileBound(
      lower.onTradeTaps(
        (button, event) => this.quickOrderWhenShown(SINGLE_TAP, button, event),
        (button, event) => this.quickOrderWhenShown(DOUBLE_TAP, button, event),
      ),
    );
    new HighlightOnTouchDecorator(this).bindHighlightOnTouchElement({ $el: lower.buttons, selector: '.sell_label, .buy_label', className: 'active' });
    const row = lower.informationRow;
    if (row) {
      this.listenTo(row.infoButton, 'click', (event: Event) => {
        event.stopPropagation();
        this.app.services.urlRouter.pushRoute(`symbols/${encodeURIComponent(this.name)}/info`);
      });
      this.listenTo(row.orderButton, 'click', (event: Event) => {
        event.stopPropagation();
        if (!row.orderButton.classList.contains('disabled')) this.openNewOrder();
      });
    }
  }

  private bindSymbolEvents(): void {
    if (this.subscribed || this.symbol.fromCache) return;
    this.subscribed = true;
    const symbol = this.symbol;
    // The day's low and high change the information row too.
    symbol.on('bid ask marketDataUpdateComplete hiLoBid', () => this.render(), this);
    symbol.on('tradingEnabled tradingDisabled', () => this.refreshButtonsWhenShown(), this);
    symbol.on(
      'updated',
      () => {
        this.updateSymbolStatus();
        this.refreshButtonsWhenShown();
      },
      this,
    );
  }

  private unbindSymbolEvents(): void {
    if (!this.subscribed) return;
    this.subscribed = false;
    this.symbol.off(undefined, this);
  }

  private onReconnect(): void {
    const found = this.app.services.symbolManager.symbolsByName.get(this.name);
    if (found && found !== this.symbol) this.setModel(found);
  }
}
