// The depth-of-market widget of a symbol card: the VWAP view, the depth ladder or the
// price ladder (or the closed-market view while the market is closed) over the totals line.
import { detachWithRevert } from '../../core/dom-helpers';
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import { SlideDivider } from '../../ui/slide-divider';
import { UIComponent } from '../../ui/ui-component';
import type { AbstractAsset } from './abstract-asset';
import { ClosedMarketAsset } from './closed-market-asset';
import type { DepthServices } from './depth-services';
import { DepthOfMarket } from './depth-of-market';
import { PDTotalsLine } from './pd-totals-line';
import type { DraggingOrder } from './price-dom-data';
import { PriceDom, type CreateNewOrderRequest, type PriceLevelRequest } from './price-dom';
import { VwapDom } from './vwap-dom';

/**
 * The order is a contract: a position here is the index into `assets` and the number kept as
 * `activeAsset` in a saved state. Reordering the names would make stored states open another view.
 */
export const ASSET_NAMES = ['vwap', 'normal', 'price'] as const;
export type AssetName = (typeof ASSET_NAMES)[number];
/**
 * The depth ladder; it also stands in when the constructor gets an index that has no view.
 */
export const DEFAULT_ASSET = 1;

export interface DOMWidgetState {
  activeAsset?: number;
  /** Slot 0 stays empty; slots 1 and 2 hold the depth ladder's and the price ladder's heights. */
  assetHeights?: Array<number | null | undefined>;
}

/**
 * The first four come from the price ladder and are passed on. A real switch raises "assetShow"
 * before anything changes, then "sizeChanged", then "assetsSwitched" once the new view is in
 * place.
 */
export type DOMWidgetEvents = {
  createNewOrder: [request: CreateNewOrderRequest];
  closePositions: [request: PriceLevelRequest];
  closeOrders: [request: PriceLevelRequest];
  moveOrders: [drag: DraggingOrder];
  assetShow: [name: AssetName];
  assetsSwitched: [];
  sizeChanged: [];
};

export interface DOMWidgetOptions {
  symbol: TreeSymbol;
  services: DepthServices;
  getVolume: () => number;
  activeAssetIndex?: number;
  /** The host moves own orders dragged on the price ladder ("moveOrders"); without it the ladder offers no drag. */
  movesOrders?: boolean;
}

const RAISED_AGAIN = ['createNewOrder', 'closePositions', 'closeOrders', 'moveOrders'] as const;

/**
 * Holds all the views in one container from the start and switches by hiding and showing them, so
 * a view keeps its height while off screen. Enabling is separate from visibility: a view is
 * enabled only while the widget itself is.
 */
export class DOMWidget extends UIComponent<DOMWidgetEvents> {
  static readonly assetNames = ASSET_NAMES;
  static readonly defaultAsset = DEFAULT_ASSET;
  symbol: TreeSymbol;
  readonly services: DepthServices;
  readonly getVolume: () => number;
  readonly assets: readonly [VwapDom, DepthOfMarket, PriceDom];
  readonly closedMarketAsset: ClosedMarketAsset;
  readonly totalsShop: { forPriceDom: PDTotalsLine };
  totals: PDTotalsLine;
  /**
   * One of `assets`, never the closed-market view. It keeps the user's choice while that view
   * stands in, which is why the state and the index stay right.
   */
  activeAsset: AbstractAsset;
  readonly slider: SlideDivider;
  enabled = false;

  constructor(options: DOMWidgetOptions) {
    super({ className: 'domWidget' });
    this.symbol = options.symbol;
    this.services = options.services;
    this.getVolume = options.getVolume;
    const base = { symbol: this.symbol, services: this.services };
    this.assets = [
      new VwapDom({ ...base, className: 'assetRow vwapDom' }),
      new DepthOfMarket({ ...base, className: 'assetRow' }),
      new PriceDom({ ...base, className: 'assetRow', getVolume: this.getVolume, movesOrders: options.movesOrders }),
    ];
    this.closedMarketAsset = new ClosedMarketAsset({ ...base, className: 'assetRow b-dom-closed-market-asset-row' });
    this.totalsShop = { forPriceDom: new PDTotalsLine({ symbol: this.symbol, services: this.services }) };
    this.totals = this.totalsShop.forPriceDom;
    const index = options.activeAssetIndex ?? DEFAULT_ASSET;
    // An index of 5, for example, finds no view and falls back to the depth ladder.
    this.activeAsset = this.assets[index] ?? this.assets[DEFAULT_ASSET];
    for (const view of [...this.assets, this.closedMarketAsset, this.totals]) this.own(view);
    // Forwards the arguments unchanged. The cast is needed because the loop variable is a union of
    // names, which TypeScript cannot pair with the matching argument list.
    for (const name of RAISED_AGAIN) this.listenTo(this.assets[2], name, (...args: unknown[]) => (this.trigger as (n: string, ...a: unknown[]) => void)(name, ...args));
    this.slider = this.own(new SlideDivider({ orientation: 'vertical' }));
    const revert = detachWithRevert(this.container);
    // The closed-market view starts hidden whatever the schedule says, since `activeAsset` is
    // never that view; showAsset() is what brings it up.
    for (const view of [...this.assets, this.closedMarketAsset]) {
      this.container.append(view.container);
      if (view === this.activeAsset) view.show();
      else view.hide();
    }
    this.container.append(this.totals.container, this.slider.container);
    revert();
    this.listenTo(this.slider, 'move', (delta: number) => this.onSliderMove(delta));
  }

  private onSliderMove(delta: number): void {
    // The sum is a height for the whole widget, totals line included; setDimensions() takes the
    // totals off again before sizing the view.
    this.setDimensions(undefined, this.outerHeight + delta);
    this.trigger('sizeChanged');
  }

  get activeIndex(): number {
    return this.assets.indexOf(this.activeAsset as never);
  }

  getDomType(): number {
    return this.activeIndex;
  }

  /** Hands the symbol to the views once its full record has loaded. */
  setSymbol(symbol: TreeSymbol): void {
    if (symbol === this.symbol) return;
    // Set before loading so that the callback can tell whether this request is still the latest.
    // Until the load is done the views stay on the former symbol.
    this.symbol = symbol;
    symbol.load().done(() => {
      // If A is requested and then B before A has loaded, A's late callback finds B in the field
      // and stops here, so it cannot overwrite B.
      if (this.hasDestroyed || this.symbol !== symbol) return;
      // Hidden views get the symbol too, so a later switch does not bring up the former one.
      for (const view of [...this.assets, this.closedMarketAsset]) view.setSymbol(symbol);
      this.totals.setSymbol(symbol);
      this.update();
    });
  }

  protected override _update(): void {
    this.activeAsset.update();
    this.totals.update();
  }

  enable(): void {
    if (this.enabled || this.hasDestroyed) return;
    this.enabled = true;
    this.totals.enable();
    this.currentView().enable();
    this.currentView().refresh();
  }

  /** Disables every view, the closed-market view too, so that its countdown stops. */
  disable(): void {
    if (!this.enabled) return;
    this.enabled = false;
    this.totals.disable();
    for (const view of this.assets) view.disable();
    this.closedMarketAsset.disable();
  }

  refresh(): void {
    this.totals.refresh();
    this.currentView().refresh();
  }

  /** The view on screen: the closed-market view while it stands in. */
  private currentView(): AbstractAsset {
    return this.closedMarketAsset.hidden ? this.activeAsset : this.closedMarketAsset;
  }

  showAsset(index: number = DEFAULT_ASSET): AbstractAsset {
    if (!this.symbol.isTradingScheduled) {
      this.showClosedMarketAsset();
      return this.activeAsset;
    }
    // Comes before the check for the active view, which would otherwise show that view beside the
    // closed-market one.
    this.hideClosedMarketAsset();
    this.trigger('assetShow', ASSET_NAMES[index]);
    const next = this.assets[index];
    if (!next) return this.activeAsset;
    if (next === this.activeAsset) {
      // Back from the closed-market view, the view shows again.
      if (this.activeAsset.hidden && !this.hidden) {
        this.activeAsset.show();
        if (this.enabled) this.activeAsset.enable();
        this.activeAsset.refresh();
      }
      return this.activeAsset;
    }
    // The outgoing view must be put away before `activeAsset` moves on, as the field is the handle
    // used to reach it.
    this.activeAsset.hide();
    this.activeAsset.disable();
    this.totals.hide();
    // The shop holds a single line, so the same one comes back: disabling drops its account
    // listener and clears the profit, enabling binds it again and asks for a refresh.
    this.totals.disable();
    this.totals = this.totalsShop.forPriceDom;
    this.totals.show();
    if (this.enabled) this.totals.enable();
    this.totals.update();
    this.activeAsset = next;
    // In a hidden widget the new view stays hidden until show() reveals it.
    if (!this.hidden) next.show();
    if (this.enabled) next.enable();
    next.refresh();
    // Adds the totals height because setDimensions() subtracts it: with a view of 353 and a totals
    // line of 30, 383 goes in and 353 comes out. It must follow the change of `activeAsset`, which
    // is the view being sized.
    this.setDimensions(undefined, next.height + this.totals.outerHeight);
    this.trigger('sizeChanged');
    // A view whose lowest and highest heights are equal cannot be resized, so it gets no slider.
    this.slider.toggle(next.MIN_HEIGHT !== next.MAX_HEIGHT);
    this.trigger('assetsSwitched');
    return next;
  }

  /** Leaves the closed-market view: hidden and disabled, so that its countdown stops. */
  private hideClosedMarketAsset(): void {
    if (this.closedMarketAsset.hidden) return;
    this.closedMarketAsset.hide();
    this.closedMarketAsset.disable();
  }

  showClosedMarketAsset(): void {
    this.activeAsset.hide();
    this.activeAsset.disable();
    this.closedMarketAsset.show();
    if (this.enabled) this.closedMarketAsset.enable();
    this.totals.show();
    if (this.enabled) this.totals.enable();
    this.setDimensions(undefined, this.activeAsset.height + this.totals.outerHeight);
    this.trigger('sizeChanged');
  }

  override show(): this {
    if (!this.hidden) return this;
    super.show();
    this.currentView().show();
    return this;
  }

  override hide(): this {
    if (this.hidden) return this;
    super.hide();
    this.currentView().hide();
    return this;
  }

  hidePopups(): void {
    this.assets[0].hidePopups();
  }

  getState(): DOMWidgetState {
    // Both ladder heights are saved whichever view is active.
    return { activeAsset: this.activeIndex, assetHeights: [undefined, this.assets[1].height, this.assets[2].height] };
  }

  setState(state: DOMWidgetState | undefined | null): void {
    if (!state) return;
    // Compared with undefined and null rather than tested for truth, because 0 is a valid index,
    // the VWAP view.
    if (state.activeAsset !== undefined && state.activeAsset !== null) this.showAsset(state.activeAsset);
    const heights = state.assetHeights ?? [];
    for (const slot of [1, 2] as const) {
      const height = heights[slot];
      // Goes to the ladder directly, so a height is restored even for a ladder that is not active,
      // and no "sizeChanged" is raised.
      if (height) this.assets[slot].setDimensions(undefined, height);
    }
  }

  /** Sizes the view in force; each view keeps to its own height limits. */
  override setDimensions(_width: number | undefined, height: number | undefined): void {
    const totals = this.totals.outerHeight;
    const view = this.activeAsset;
    // With limits of 100 to 400 and a totals line of 30, a request for 500 becomes 470 and is cut
    // to 400. Without a height the view's default stands in, and the totals are taken off that as
    // well.
    const wanted = Math.min(view.MAX_HEIGHT, Math.max(view.MIN_HEIGHT, (height ?? view.DEF_HEIGHT) - totals));
    // The schedule, not visibility, picks the view to size. While the market is closed the
    // requested height is ignored and the depth ladder's maximum is used.
    if (this.symbol.isTradingScheduled) view.setDimensions(undefined, wanted);
    else this.closedMarketAsset.setDimensions(undefined, this.assets[1].MAX_HEIGHT);
  }

  // ---- The card's asset slot ----

  setSizingElements(): void {}
}
