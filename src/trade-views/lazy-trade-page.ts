// A list page of the main screen (positions, orders, history, transactions) as the swipe
// container holds it: the pages' code is imported and the page built when the page first
// shows (the swipe container asks it to the front, or a swipe brings it into view), so
// that the first screen carries none of it. Until then an element with the page's classes
// keeps its slide, and what the main screen asks of the page waits, in order; the tab
// counters read the account itself and never wait for a page.
import { importOnce } from '../core/import-once';
import { LoggerItem } from '../core/logger-item';
import { loadOrderStateRules } from '../orders/order-state-rules-code';
import { DeferredView } from '../ui/deferred-view';
import { laterSheetsLoaded, loadLaterSheets } from '../ui/later-sheets';
import { UIComponent } from '../ui/ui-component';
import type { CommonTradingView, CommonTradingViewState } from './common-trading-view';

export type TradePagesModule = typeof import('./pages');

/** The pages' module once it has arrived, for the pages built after it in the caller's turn. */
let arrived: TradePagesModule | undefined;

const importTradePages = importOnce((): Promise<TradePagesModule> => import('./pages'));

/** The pages' code with the order-state rules, imported once; a failed import is tried again on the next page shown. */
export const loadTradePages = (): Promise<TradePagesModule> =>
  Promise.all([importTradePages(), loadOrderStateRules()]).then(([module]) => (arrived = module));

const logger = new LoggerItem('LazyTradePage');

/** A list page, as its stand-in drives it. */
type TradePage = CommonTradingView<any, any>;

/** The built page in the stand-in's place, with the calls that waited for it. */
class PageSlot<V extends TradePage> extends DeferredView<V> {
  constructor(className: string) {
    super(className);
  }

  get page(): V | undefined {
    return this.view;
  }

  run(work: (page: V) => void): void {
    this.call(work);
  }

  put(page: V): void {
    this.place(page);
  }

  wait(): void {
    this.startWaiting();
  }

  stopWait(): void {
    this.stopWaiting();
  }
}

export interface LazyTradePageOptions<V extends TradePage> {
  /** The built page's own classes, worn by the stand-in while the code loads. */
  className: string;
  /** Builds the page from the pages' module. */
  create(pages: TradePagesModule): V;
  /** The pages' code; the app's own import by default. */
  load?: () => Promise<TradePagesModule>;
}

export type LazyTradePageEvents = {
  /** The page's list has arrived. */
  loaded: [];
};

export class LazyTradePage<V extends TradePage> extends UIComponent<LazyTradePageEvents> {
  private readonly slot: PageSlot<V>;
  private readonly create: (pages: TradePagesModule) => V;
  private readonly load: () => Promise<TradePagesModule>;
  private building = false;
  /** The code is being loaded for this page. */
  private loading = false;
  /** The filter last handed on, so that the same one waits only once. */
  private filterGiven: string | undefined;
  private state: CommonTradingViewState | null | undefined;

  constructor(options: LazyTradePageOptions<V>) {
    const slot = new PageSlot<V>(options.className);
    super({ container: slot.container });
    this.slot = slot;
    this.create = options.create;
    this.load = options.load ?? loadTradePages;
    // Behind the first page until the swipe container brings it to the front.
    this.isVisible = false;
  }

  /** The page, once built. */
  get page(): V | undefined {
    return this.slot.page;
  }

  /** Whether the page's list has arrived; never before the page is built. */
  get isLoaded(): boolean {
    return this.page?.isLoaded ?? false;
  }

  /** The page's table, once built. */
  get table(): V['table'] | undefined {
    return this.page?.table;
  }

  /** Builds the page now if its code and the rest of the sheets are in, else once they are; a page is built once. */
  reveal(): void {
    if (this.building || this.loading || this.hasDestroyed) return;
    if (arrived && this.load === loadTradePages && laterSheetsLoaded()) {
      this.build(arrived);
      return;
    }
    this.loading = true;
    // The app's waiting indicator holds the page's place while its code comes.
    this.slot.wait();
    Promise.all([this.load(), loadLaterSheets()]).then(
      ([pages]) => {
        this.loading = false;
        this.build(pages);
      },
      (error: unknown) => {
        this.loading = false;
        this.slot.stopWait();
        logger.error('The trade pages or their sheet could not be loaded', error);
      },
    );
  }

  override activate(): void {
    if (this.active) return;
    super.activate();
    this.slot.run((page) => page.activate());
  }

  override deactivate(): void {
    if (!this.active) return;
    super.deactivate();
    this.slot.run((page) => page.deactivate());
  }

  /** To the front: the page is built (or waits for its code), then shown. */
  override setVisible(): void {
    this.reveal();
    if (this.isVisible) return;
    super.setVisible();
    this.slot.run((page) => page.setVisible());
  }

  override setInvisible(): void {
    if (!this.isVisible) return;
    super.setInvisible();
    this.slot.run((page) => page.setInvisible());
  }

  setFilter(filter: string): void {
    if (!this.page && filter === this.filterGiven) return;
    this.filterGiven = filter;
    this.slot.run((page) => page.setFilter(filter));
  }

  onResize(): void {
    (this.page as { onResize?(): void } | undefined)?.onResize?.();
  }

  override update(argument?: unknown): void {
    this.page?.update(argument);
  }

  /** Back to loading until the list arrives; a page not built yet starts so. */
  resetLoadedState(): void {
    this.page?.resetLoadedState();
  }

  /** The page's state; before it is built, the state last given. */
  getState(): CommonTradingViewState | undefined {
    return this.page ? this.page.getState() : (this.state ?? undefined);
  }

  setState(state: CommonTradingViewState | null | undefined): void {
    this.state = state;
    this.slot.run((page) => page.setState(state));
  }

  /** The rows write their times again; a page not built yet makes them in the offset of its building. */
  redrawTimes(): void {
    this.page?.redrawTimes();
  }

  /** Flashes the row of a trade just placed, once the page is built. */
  flashRow(id: unknown): void {
    this.slot.run((page) => page.flashRow(id));
  }

  override destroy(): void {
    if (this.hasDestroyed) return;
    // The slot removes whichever element stands in the slide, and destroys a built page.
    this.slot.destroy();
    super.destroy();
  }

  private build(pages: TradePagesModule): void {
    if (this.building || this.hasDestroyed) return;
    this.building = true;
    const page = this.create(pages);
    page.on('loaded', () => this.trigger('loaded'), this);
    // The calls that waited run in order once the page stands in the slide.
    this.slot.put(page);
    this.container = page.container;
  }
}
