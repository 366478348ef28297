// The executed deals of the chart's symbol on a desktop price chart: a triangle per deal, a line
// from each closing deal to the opening deals it offsets, and a box of the pair under the pointer.
import type { ArrayChange } from '../../../core/array-emitter';
import { ArrayEmitter } from '../../../core/array-emitter';
import { dictionary } from '../../../core/dictionary';
import { LoggerItem } from '../../../core/logger-item';
import { StateEmitter, type StateSubscription } from '../../../core/state-emitter';
import type { Subscription } from '../../../core/subscription';
import { L } from '../../../localization/translate';
import type { SymbolPane } from '../../../chart/chart-scale';
import { OverlayChartObject } from '../../../chart/drawings/overlay-chart-object';
import type { Svg } from '../../../chart/svg';

/** A deal as the map reads it. */
export interface MappedDeal {
  /**
   * Identifies the deal throughout the map: it keys dealMarkers, fills includes and decides
   * whether a box is already shown.
   */
  readonly id: number;
  readonly symbolId: number;
  readonly isBuySide: boolean;
  readonly isClosing: boolean;
  /**
   * Tested against FILLED and PARTIALLY_FILLED in updateMarker. A deal with another status gets a
   * marker, but its triangle stays hidden.
   */
  readonly status: number;
  readonly executionTime: Date;
  readonly executionPrice: number | undefined;
  /**
   * The opening deals that this one closes. insertDeal reads the list for closing deals and draws
   * a line for each entry whose opening deal is already on the map.
   */
  readonly offsets: ReadonlyArray<{ deal: MappedDeal; volume: number }>;
  readonly realizedProfit: number;
  readonly netPnL: number;
  readonly pips: number;
  readonly displayedFilledVolume: string;
}

interface MapSymbol {
  readonly id: number;
  readonly name?: string;
  formatValue?(value: number | undefined): string;
  formatPips?(pips: number): string;
}

type MapPane = SymbolPane & {
  readonly period: string;
  readonly options: { winningDealColor?: string; loosingDealColor?: string };
  getTradingData(): { timeToIndex(time: Date | number, period: string): number; getLength?(): number };
};

export interface DealMapOptions {
  technicalChart: unknown;
  chart: SymbolPane;
  /**
   * Without an account, or without its readyState, the map runs the same way but is not taken down
   * when the account stops being ready.
   */
  account: { readonly depositCurrency?: string; readonly readyState?: StateEmitter<boolean> } | undefined;
  dealsService: { readonly deals: ArrayEmitter<MappedDeal> };
  chartReadyState: StateEmitter<boolean>;
  tradeSelector: {
    readonly selectedTrade: { subscribe(callback: (trade: unknown) => void): Subscription };
    selectDeal(deal: MappedDeal): void;
    deselectDeal(deal: MappedDeal): void;
  };
  /**
   * Tells deals from other trades the selector may emit. When it is not given,
   * addDealsSubscription falls back to a check of the value's fields.
   */
  isDeal?: (trade: unknown) => trade is MappedDeal;
}

/**
 * Joins one closing deal to one opening deal. The same object sits in the lines of both markers,
 * so code that walks all markers meets it twice.
 */
interface DealLine {
  el: Svg;
  /**
   * A fully transparent stroke 14 pixels wide over the thin line. It gives the pointer a wider
   * target, and carries the hover and click handlers.
   */
  helperEl: Svg;
  /**
   * The wide stroke on the background layer that lights up on hover or selection. It is undefined
   * when the pane has no such layer.
   */
  helperElBg: Svg | undefined;
  open: DealMarker;
  close: DealMarker;
}

interface DealMarker {
  deal: MappedDeal;
  el: Svg;
  /**
   * World coordinates: the time index of the execution for the chart's period, and the price. They
   * are set once at insertion, so a change of period needs new markers.
   */
  wx: number;
  wy: number;
  /**
   * View coordinates in pixels, NaN until the first updateMarker and computed again on every
   * update of a filled deal.
   */
  vx: number;
  vy: number;
  helperEl: Svg | undefined;
  helperElBg: Svg | undefined;
  infoEl: Svg | undefined;
  /**
   * Measured while the box is built. placeInfo needs it to put the box of an opening deal to the
   * left of its triangle.
   */
  infoWidth: number;
  lines: DealLine[];
}

/**
 * Caps how many deals one appended or added change may draw, and how many are drawn when the map
 * is rebuilt.
 */
const FIRST_LOAD_LIMIT = 100;
const NEUTRAL = '#ccc';
const FILLED = 2;
const PARTIALLY_FILLED = 3;
/**
 * Both triangles are drawn around the origin, 8 pixels wide and high, so a translate to the view
 * position centres them on the deal. This one runs from (0,-4) to (-4,4) and (4,4) and points up;
 * the sell path points down.
 */
const BUY_PATH = 'm0,-4 l-4,8 l8,0 z';
const SELL_PATH = 'm0,4 l-4,-8 l8,0 z';

/**
 * Edge also carries "Chrome/" in its user agent, hence the second test. The typeof check lets the
 * module load where there is no navigator.
 */
function isChrome(): boolean {
  return typeof navigator !== 'undefined' && /Chrome\//.test(navigator.userAgent) && !/Edg\//.test(navigator.userAgent);
}

export class DealMap extends OverlayChartObject {
  static override className = 'DealMap';
  static override title = 'Deal Map';
  override nonInteractive = true;
  readonly periodState = new StateEmitter<string>();
  readonly visible = new StateEmitter<boolean>(false);
  readonly destroyed = new StateEmitter<boolean>(false);
  /**
   * Derived in bindEvents from visibility, destruction, chart readiness and a known period. Its
   * changes start and stop the drawing through reset.
   */
  readonly readyState = new StateEmitter<boolean>(false);
  /**
   * Ids of the deals to show. An empty list means no filter, not an empty map.
   */
  readonly includes = new ArrayEmitter<number>();
  markers: DealMarker[] = [];
  /**
   * The same markers as in the array above, by deal id. insertDeal and clearMarkers change both
   * together; the map finds duplicates and opening deals, the array keeps the order of insertion.
   */
  readonly dealMarkers = new Map<number, DealMarker>();
  /**
   * Markers whose info box is on screen, kept so that a second request does not build a second
   * box.
   */
  insertedMarkers: DealMarker[] = [];
  readonly enableCrispEdges = isChrome();
  selectedDeal: MappedDeal | undefined;
  selectedOpenMarker: DealMarker | undefined;
  selectedLine: DealLine | undefined;
  selectedCloseMarker: DealMarker | undefined;
  hoveredLine: DealLine | undefined;
  dealsSubscription: { destroy(): void } | undefined;
  selectedTradeSubscription: Subscription | undefined;
  private readonly options: DealMapOptions;
  /**
   * Subscriptions that live as long as the object. They are kept apart from the deal and selection
   * subscriptions, which remove ends at every reset.
   */
  private readonly held: Array<StateSubscription | { unsubscribe(): void }> = [];
  private readonly logger = new LoggerItem('DealMap');

  constructor(options: DealMapOptions) {
    super({ chart: options.chart });
    this.options = options;
    this.bindEvents();
  }

  private get pane(): MapPane {
    return this.chart as unknown as MapPane;
  }

  private get symbol(): MapSymbol {
    return this.pane.symbol as unknown as MapSymbol;
  }

  bindEvents(): void {
    const { chartReadyState, account } = this.options;
    // Ready needs all four conditions at once. An undefined period counts as not ready, because
    // timeToIndex could not place a deal without it.
    const recompute = (): void =>
      this.readyState.next(this.visible.get() === true && this.destroyed.get() !== true && chartReadyState.get() === true && this.periodState.get() !== undefined);
    this.held.push(
      chartReadyState.subscribe(() => {
        // The period is copied from the pane before readiness is worked out, since recompute
        // refuses an undefined period.
        this.periodState.next(this.pane.period);
        recompute();
      }),
    );
    for (const emitter of [this.destroyed, this.visible, this.periodState]) this.held.push(emitter.subscribe(recompute));
    // Time indexes belong to one period, so markers cannot be carried over to another and the map
    // is drawn anew.
    this.held.push(this.periodState.subscribe(() => this.reset()));
    this.held.push(this.includes.subscribe(() => this.reset()));
    this.held.push(this.readyState.subscribe(() => this.reset()));
    const accountReady = account?.readyState;
    // Reacts to an explicit false; an undefined state leaves the map alone.
    if (accountReady) this.held.push(accountReady.subscribe((ready) => ready === false && this.remove()));
  }

  activate(): void {
    this.show();
  }

  deactivate(): void {
    this.hide();
  }

  override show(): void {
    this.visible.next(true);
  }

  override hide(): void {
    this.visible.next(false);
  }

  override update(): void {
    this.updateAllMarkers();
  }

  destroy(): void {
    // Set while the held subscriptions still work, so recompute can turn readyState off. After
    // that no deal subscription is opened again by them.
    this.destroyed.next(true);
    // splice empties the list as it hands it over, so a second destroy finds nothing left to
    // unsubscribe.
    for (const held of this.held.splice(0)) held.unsubscribe();
    this.remove();
  }

  shouldBeDisplayed(deal: MappedDeal): boolean {
    return this.includes.items.length === 0 || this.includes.items.includes(deal.id);
  }

  isAlreadyInserted(deal: MappedDeal): boolean {
    return this.dealMarkers.has(deal.id);
  }

  hasCorrectSymbol(deal: MappedDeal): boolean {
    return deal.symbolId === this.symbol.id;
  }

  isValidDeal(deal: MappedDeal): boolean {
    return this.hasCorrectSymbol(deal) && this.shouldBeDisplayed(deal);
  }

  /**
   * Guards against duplicates as well as foreign deals: a deal delivered twice keeps its first
   * marker.
   */
  canInsertDeal(deal: MappedDeal): boolean {
    return this.isValidDeal(deal) && !this.isAlreadyInserted(deal);
  }

  /** Only these deals (and the opening deals they offset); none given shows every deal. */
  includeOnly(deals: readonly MappedDeal[]): void {
    // A set, because two closing deals may offset the same opening deal. For a closing deal 7 that
    // offsets 3 and 4 the result is 7, 3, 4; without 3 and 4 its lines would have no other end.
    const ids = new Set<number>();
    for (const deal of deals) {
      ids.add(deal.id);
      if (deal.isClosing) for (const offset of deal.offsets) ids.add(offset.deal.id);
    }
    this.includes.items = [...ids];
    // Called after the items are replaced, so that a reset it sets off filters by the new ids.
    this.includes.handle({});
  }

  /**
   * Takes everything down first, then subscribes again if the map is ready. When it is not ready,
   * this leaves an empty map.
   */
  reset(): void {
    this.remove();
    if (this.readyState.get() === true) this.addDealsSubscription();
  }

  addDealsSubscription(): void {
    // reset has already dropped both subscriptions through remove, so these two branches catch a
    // call from elsewhere. The old subscription is ended to keep one list from feeding the map
    // twice.
    if (this.dealsSubscription) {
      this.logger.error(`Deals subscription already present ${this.symbol.name ?? ''} ${this.pane.period}`);
      this.dealsSubscription.destroy();
    }
    if (this.selectedTradeSubscription) {
      this.logger.error('selectedTradeSubscription subscription already present');
      this.selectedTradeSubscription.unsubscribe();
    }
    this.dealsSubscription = this.options.dealsService.deals.subscribe((list, change) => this.onDeals(list, change));
    this.selectedTradeSubscription = this.options.tradeSelector.selectedTrade.subscribe((trade) => {
      // The typeof test comes first on purpose: it fails for null and undefined, and the "in"
      // operator, which throws on them, is then not reached.
      const isDeal = this.options.isDeal ?? ((value: unknown): value is MappedDeal => typeof (value as MappedDeal | null)?.symbolId === 'number' && 'executionTime' in (value as object));
      // A trade that is not a deal, or a deal of another symbol or outside the filter, clears the
      // selection. The false keeps the map from reporting back a choice it has just received.
      this.selectDeal(isDeal(trade) && this.isValidDeal(trade) ? trade : undefined, false);
    });
  }

  private onDeals(list: MappedDeal[], change: ArrayChange<MappedDeal>): void {
    // Filters before it cuts, so the limit counts deals that can be drawn. With 300 deals of which
    // 120 belong to this symbol, a limit of 100 gives 100 of those 120.
    const keep = (deals: readonly MappedDeal[], limit = Infinity): MappedDeal[] => deals.filter((deal) => this.canInsertDeal(deal)).slice(0, limit);
    const appended = keep(change.appended, FIRST_LOAD_LIMIT);
    const prepended = keep(change.prepended);
    const added = keep(change.added, FIRST_LOAD_LIMIT);
    if (this.options.chartReadyState.get() !== true) return;
    if (appended.length > 0) {
      // Older deals came in: the map is drawn again from the newest deals of this symbol, and goes on following the list.
      this.clearMarkers();
      // isValidDeal is enough here, as the markers have just been cleared and no deal can be a
      // duplicate.
      this.addDeals(list.filter((deal) => this.isValidDeal(deal)).slice(0, FIRST_LOAD_LIMIT));
    } else if (prepended.length > 0) this.addDeals(prepended);
    else if (added.length > 0) this.addDeals(added);
  }

  /** Oldest first, so opening deals exist before the closing deals that refer to them. */
  addDeals(deals: readonly MappedDeal[]): void {
    // Works on a copy, so the emitter's own list is not reversed. A list 9, 8, 7 is inserted as 7,
    // 8, 9.
    for (const deal of [...deals].reverse()) this.insertDeal(deal);
    this.updateAllMarkers();
  }

  insertDeal(deal: MappedDeal): void {
    if (!this.canInsertDeal(deal)) return;
    const pane = this.pane;
    const data = pane.getTradingData();
    // Missing data is logged and does not stop the insertion; without a data object the marker
    // gets NaN as its time index.
    if (!data || data.getLength?.() === 0) this.logger.error("Trading data doesn't not exist!");
    const overlay = pane.overlayLayer;
    // Hidden until updateMarker has a position for it; otherwise it would appear at the layer's
    // origin.
    const el = overlay.clippedLayer.append('path').attr({ d: deal.isBuySide ? BUY_PATH : SELL_PATH, fill: NEUTRAL, class: 'dealMapTriangle' }).hide();
    const marker: DealMarker = {
      deal,
      el,
      wx: data ? data.timeToIndex(deal.executionTime, pane.period) : Number.NaN,
      wy: deal.executionPrice ?? Number.NaN,
      vx: Number.NaN,
      vy: Number.NaN,
      helperEl: undefined,
      helperElBg: undefined,
      infoEl: undefined,
      infoWidth: 0,
      lines: [],
    };
    this.markers.push(marker);
    // Registered before the offsets are handled, and later closing deals look their opening deal
    // up here.
    this.dealMarkers.set(deal.id, marker);
    if (deal.isClosing) {
      for (const offset of deal.offsets) {
        const open = this.dealMarkers.get(offset.deal.id);
        // The opening deal may lie beyond the load limit, be filtered out or not be loaded. The
        // closing deal then keeps its triangle without this line.
        if (!open) continue;
        const colour = this.resultColor(deal);
        const line: DealLine = {
          el: overlay.clippedLayer.append('line').attr({ stroke: colour, 'stroke-width': 1, class: 'dealMapLine' }),
          helperEl: overlay.clippedLayer.append('line').attr({ stroke: NEUTRAL, 'stroke-width': 14, 'stroke-linecap': 'round', opacity: 0 }),
          helperElBg: pane.overlayBgLayer?.clippedLayer.append('line').attr({ stroke: NEUTRAL, 'stroke-width': 14, 'stroke-linecap': 'round', opacity: 0 }),
          open,
          close: marker,
        };
        el.attr('fill', colour);
        // An opening deal offset by several closing deals ends up with the colour of the one
        // inserted last.
        open.el.attr('fill', colour);
        marker.lines.push(line);
        open.lines.push(line);
        line.helperEl.on('mouseenter', () => this._onLineEnter(marker));
        line.helperEl.on('mouseleave', () => this._onLineLeave());
        line.helperEl.on('click', () => this.selectDeal(deal, true));
        // SVG sends the pointer to the element painted last. The new wide line would cover the
        // opening deal's circle, so the circle is raised and keeps its own clicks.
        open.helperEl?.moveToFront();
      }
    }
    // Comes after the lines, so that the closing deal's circle lies above their wide strokes.
    this.insertMarkerHelper(marker);
  }

  /** The chart's winning colour for a closed trade that made money, else its losing colour. */
  private resultColor(closing: MappedDeal): string {
    // Goes by realizedProfit, not by netPnL. A result of exactly 0 takes the losing colour, and a
    // colour missing from the options gives grey.
    const options = this.pane.options;
    return (closing.realizedProfit > 0 ? options.winningDealColor : options.loosingDealColor) ?? NEUTRAL;
  }

  /** A deal colour of the chart's menu: recorded, and the drawn trades take the chart's colours at once. */
  override updateColor(colour?: string): void {
    super.updateColor(colour);
    this.recolor();
  }

  /** Every line and the triangles it joins take the colour of their trade's result. */
  recolor(): void {
    for (const marker of this.markers) {
      for (const line of marker.lines) {
        // The line is also in the opening marker's list; skipping it there leaves the colouring to
        // the closing deal, whose profit decides it.
        if (line.close !== marker) continue;
        const colour = this.resultColor(marker.deal);
        line.el.attr('stroke', colour);
        line.close.el.attr('fill', colour);
        line.open.el.attr('fill', colour);
      }
    }
  }

  /**
   * Adds two circles of radius 9: a transparent one in front that catches the pointer around the
   * small triangle, and one on the background layer that serves as the highlight.
   */
  insertMarkerHelper(marker: DealMarker): void {
    const pane = this.pane;
    marker.helperEl = pane.overlayLayer.clippedLayer.append('circle').attr({ r: 9, fill: NEUTRAL, opacity: 0, class: 'dealMapHelper' });
    marker.helperElBg = pane.overlayBgLayer?.clippedLayer.append('circle').attr({ r: 9, fill: NEUTRAL, opacity: 0 });
    marker.helperEl.on('click', () => this.selectDeal(marker.deal, true));
    marker.helperEl.on('mouseenter', () => this._onMarkerEnter(marker));
    marker.helperEl.on('mouseleave', () => this._onMarkerLeave());
  }

  updateAllMarkers(): void {
    for (const marker of this.markers) this.updateMarker(marker);
    // Selecting the line again removes its two boxes and builds them anew, so their texts are read
    // from the deals once more.
    if (this.selectedLine) this.selectLine(this.selectedLine);
  }

  /**
   * Relies on the order of markers: an opening deal stands before its closing deals, so line.open
   * already has its new position when the line is drawn from the closing side.
   */
  updateMarker(marker: DealMarker): void {
    const status = marker.deal.status;
    if (status !== FILLED && status !== PARTIALLY_FILLED) return;
    const pane = this.pane;
    marker.vx = pane.worldToViewX(marker.wx) + 0.5;
    marker.vy = pane.worldToViewY(marker.wy);
    // Both edges are excluded. In a view 800 wide, a vx of 799.9 is shown and 800 is hidden; NaN
    // fails both comparisons and hides the marker too.
    const shown = marker.vx > 0 && marker.vx < pane.viewWidth;
    const parts = [marker.el, marker.helperEl, marker.helperElBg].filter((part): part is Svg => part !== undefined);
    for (const part of parts) {
      if (shown) part.show().attr('transform', `translate(${marker.vx},${marker.vy})`);
      else part.hide();
    }
    if (marker.infoEl) {
      if (shown) this.placeInfo(marker);
      else marker.infoEl.hide();
    }
    if (marker.deal.isClosing) {
      for (const line of marker.lines) {
        if (line.close !== marker) continue;
        // Tests whether the span from opening to closing touches the view, not whether its ends
        // do. With the opening at -50, the closing at 900 and a width of 800, both triangles are
        // hidden but the line is drawn.
        const visible = line.close.vx > 0 && line.open.vx < pane.viewWidth;
        for (const part of [line.el, line.helperEl, line.helperElBg]) {
          if (!part) continue;
          if (visible) part.show().attr({ x1: line.open.vx, y1: line.open.vy, x2: line.close.vx, y2: line.close.vy });
          else part.hide();
        }
      }
    }
  }

  _onMarkerEnter(marker: DealMarker): void {
    this._onLineEnter(marker);
  }

  _onMarkerLeave(): void {
    this._onLineLeave();
  }

  _onLineEnter(marker: DealMarker): void {
    // Ends the previous hover first, in case the pointer went straight from one target to another.
    this._onLineLeave();
    const line = marker.lines[0];
    // A deal without a pair has no line and shows nothing on hover.
    if (!line) return;
    line.helperElBg?.attr('opacity', 1);
    this._showMarkerInfo(line.open);
    this._showMarkerInfo(line.close);
    this._highlightMarker(line.open);
    this._highlightMarker(line.close);
    this.hoveredLine = line;
  }

  _onLineLeave(): void {
    const line = this.hoveredLine;
    // The selected line keeps its boxes and highlight when the pointer leaves it.
    if (line && line !== this.selectedLine) {
      line.helperElBg?.attr('opacity', 0);
      this._hideMarkerInfo(line.open);
      this._hideMarkerInfo(line.close);
      this._unhighlightMarker(line.open);
      this._unhighlightMarker(line.close);
    }
    this.hoveredLine = undefined;
  }

  _highlightMarker(marker: DealMarker): void {
    marker.helperElBg?.attr('opacity', 1);
  }

  _unhighlightMarker(marker: DealMarker, force = false): void {
    // A marker can belong to the selected pair and to the hovered one, as when two closing deals
    // share an opening deal. Its highlight then outlasts the hover unless force is set.
    if (force || (marker !== this.selectedOpenMarker && marker !== this.selectedCloseMarker)) marker.helperElBg?.attr('opacity', 0);
  }

  _showMarkerInfo(marker: DealMarker): void {
    if (this.insertedMarkers.some((shown) => shown.deal.id === marker.deal.id)) return;
    this._insertInfo(marker);
    this.insertedMarkers.push(marker);
  }

  _hideMarkerInfo(marker: DealMarker, force = false): void {
    // Keeps the box of a marker whose first line is selected. unselectLine passes force to get
    // past this.
    if (!force && marker.lines[0] === this.selectedLine) return;
    marker.infoEl?.remove();
    marker.infoEl = undefined;
    this.insertedMarkers = this.insertedMarkers.filter((shown) => shown !== marker);
  }

  /** The pair's texts side by side on a box 12 pixels high, with separators between them. */
  _insertInfo(marker: DealMarker): void {
    const deal = marker.deal;
    const symbol = this.symbol;
    const group = this.pane.overlayLayer.layer.append('g').attr({ class: `dealMapMarker ${deal.isBuySide ? 'is-buy' : 'is-sell'}` });
    if (this.enableCrispEdges) group.attr('shape-rendering', 'crispEdges');
    // Added before the texts so that it lies behind them; its width is set at the end, once the
    // texts are measured.
    const rect = group.append('rect').attr({ x: 0, y: 0, height: 12 });
    const texts = [deal.isBuySide ? 'Buy' : 'Sell', deal.displayedFilledVolume, symbol.formatValue?.(deal.executionPrice) ?? String(deal.executionPrice)];
    if (deal.isClosing) {
      texts.push(`${L('Net')} ${this.options.account?.depositCurrency ?? ''} ${deal.netPnL.toFixed(2)}`);
      texts.push(`${L(dictionary('Pips'))} ${symbol.formatPips?.(deal.pips) ?? String(deal.pips)}`);
    }
    // Runs as a cursor with 3 pixels of space around each text. Texts 20 and 30 wide give: first
    // text at 3, separator at 26, second text at 29, box width 62.
    let x = 3;
    texts.forEach((value, index) => {
      const text = group.append('text').attr({ x, y: 9.5 }).text(value);
      x += text.width() + 3;
      if (index < texts.length - 1) {
        group.append('line').attr({ x1: x, y1: 0, x2: x, y2: 12 });
        x += 3;
      }
    });
    rect.attr('width', x);
    marker.infoEl = group;
    marker.infoWidth = x;
    this.placeInfo(marker);
  }

  private placeInfo(marker: DealMarker): void {
    const box = marker.infoEl;
    if (!box) return;
    // Closing boxes go right of the triangle and opening boxes left, 9 pixels away. At vx 200 with
    // a width of 80, a closing box starts at 209 and an opening box spans 111 to 191.
    const x = marker.deal.isClosing ? marker.vx + 9 : marker.vx - marker.infoWidth - 9;
    // Half of the box's height of 12, which centres it on the deal's price.
    const y = marker.vy - 6;
    // A NaN coordinate would give an invalid transform, so the box is left where it is and the
    // problem is logged.
    if (!Number.isFinite(x)) {
      this.logger.error('x coordinate must be finite number');
      return;
    }
    if (!Number.isFinite(y)) {
      this.logger.error('y coordinate must be finite number');
      return;
    }
    box.show().attr('transform', `translate(${x},${y})`);
  }

  /**
   * A deal with several lines is represented by its first. The result is undefined for a deal that
   * is not drawn or has no pair.
   */
  getDealLine(deal: MappedDeal): DealLine | undefined {
    return this.dealMarkers.get(deal.id)?.lines[0];
  }

  selectLine(line: DealLine): void {
    // Clears the earlier selection, even when it is this same line, so the boxes below are built
    // fresh.
    this.unselectLine();
    this._showMarkerInfo(line.open);
    this._showMarkerInfo(line.close);
    this._highlightMarker(line.open);
    this._highlightMarker(line.close);
    line.helperElBg?.attr('opacity', 1);
    this.selectedLine = line;
    this.selectedOpenMarker = line.open;
    this.selectedCloseMarker = line.close;
  }

  unselectLine(): void {
    const line = this.selectedLine;
    if (!line) return;
    // line keeps the reference for the cleanup that follows; the forced calls work regardless of
    // what is still marked as selected.
    this.selectedLine = undefined;
    this._hideMarkerInfo(line.open, true);
    this._hideMarkerInfo(line.close, true);
    this._unhighlightMarker(line.open, true);
    this._unhighlightMarker(line.close, true);
    line.helperElBg?.attr('opacity', 0);
    this.selectedOpenMarker = undefined;
    this.selectedCloseMarker = undefined;
  }

  selectDeal(deal: MappedDeal | undefined, notify: boolean): void {
    this._onLineLeave();
    // Compares by reference, and selectedDeal is set before the selector is told. If the selector
    // emits the same deal back, the call ends here without redrawing or notifying again.
    if (deal !== this.selectedDeal) {
      this.selectedDeal = deal;
      this.unselectLine();
      const line = deal ? this.getDealLine(deal) : undefined;
      if (line) {
        this.selectLine(line);
        this.select();
      }
    }
    // Runs for clicks, also on a deal that was already selected or has no line to show.
    if (notify && deal) this.options.tradeSelector.selectDeal(deal);
  }

  override onUnselect(): void {
    // Passes the deselection on to the selector; selectedDeal itself is not changed here.
    if (this.selectedDeal) this.options.tradeSelector.deselectDeal(this.selectedDeal);
  }

  /** Every marker, line and box goes; the subscriptions stay. */
  private clearMarkers(): void {
    for (const marker of this.markers) this._removeMarker(marker);
    this.markers = [];
    this.dealMarkers.clear();
    this.insertedMarkers = [];
    this.selectedLine = undefined;
    this.hoveredLine = undefined;
    this.selectedOpenMarker = undefined;
    this.selectedCloseMarker = undefined;
  }

  /**
   * Leaves the held subscriptions in place, so the map can come back through reset. The deal
   * subscription ends before the markers go, and forgetting selectedDeal lets the same deal be
   * selected again afterwards.
   */
  override remove(): void {
    this.dealsSubscription?.destroy();
    this.dealsSubscription = undefined;
    this.selectedTradeSubscription?.unsubscribe();
    this.selectedTradeSubscription = undefined;
    this.selectedDeal = undefined;
    this.clearMarkers();
  }

  _removeMarker(marker: DealMarker): void {
    for (const part of [marker.el, marker.helperEl, marker.helperElBg, marker.infoEl]) part?.remove();
    // The line is removed with whichever of its two markers comes first, and _removeLine is called
    // for it again from the other one.
    for (const line of marker.lines) this._removeLine(line);
    marker.lines = [];
  }

  _removeLine(line: DealLine): void {
    for (const part of [line.el, line.helperEl, line.helperElBg]) part?.remove();
  }
}
