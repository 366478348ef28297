import { assert } from '../core/assert';
import { dictionary } from '../core/dictionary';
import type { StateSubscription } from '../core/state-emitter';
import { L } from '../localization/translate';
import { TreeSymbol } from '../trading/symbols/tree-symbol';
import { noLongerOffered } from '../trading/symbols/no-longer-offered';
import { el } from '../ui/el';
import { Dialog } from '../ui/mobile-dialog';
import { RadioButton } from '../ui/radio-button';
import type { GenericCreatePage } from './generic-create-page';
import type { NewOrderMarginService } from './margin-info-view-model';
import { orderEntryApp, type OrderEntryApp, type PlacedTrade } from './order-entry-app';
import { MarketOrderPageCFD, MarketOrderPageSB } from './market-order-page';
import {
  LimitOrderPage,
  LimitOrderPageSB,
  StopLimitOrderPage,
  StopLimitOrderPageSB,
  StopOrderPage,
  StopOrderPageSB,
  type PendingOrderPageOptions,
} from './pending-order-page';
import type { OrderStateRules } from './order-state-rules';
import { createValueBuffers, type ValueBuffers } from './value-buffers';

export interface OrderDialogOptions {
  dialogManager: unknown;
  expectedMarginService: NewOrderMarginService;
  app?: OrderEntryApp;
  /** The app's order-state rules by default. */
  rules?: OrderStateRules;
}

export interface OrderDialogShowOptions {
  symbol?: unknown;
  extraClass?: string;
  showOrderOnTrade?: boolean;
}

export interface RouteOptions {
  replace?: boolean;
}

type PageField = 'marketOrderPage' | 'limitOrderPage' | 'stopOrderPage' | 'stopLimitOrderPage';
type PageClass = new (options: PendingOrderPageOptions) => GenericCreatePage;

/** The four tabs: the field of each page, its route path, its name and the Qor build's name. */
const TABS: ReadonlyArray<{ field: PageField; path: string; name: string; qorName: string }> = [
  { field: 'marketOrderPage', path: 'create-market-order/', name: 'Market', qorName: 'Deal Ticket' },
  { field: 'limitOrderPage', path: 'create-limit-order/', name: 'Limit', qorName: 'Limit Order' },
  { field: 'stopOrderPage', path: 'create-stop-order/', name: 'Stop', qorName: 'Stop Order' },
  { field: 'stopLimitOrderPage', path: 'create-stop-limit-order/', name: 'Stop Limit', qorName: 'Stop Limit Order' },
];

const CFD_PAGES: readonly PageClass[] = [MarketOrderPageCFD, LimitOrderPage, StopOrderPage, StopLimitOrderPage];
const SB_PAGES: readonly PageClass[] = [MarketOrderPageSB, LimitOrderPageSB, StopOrderPageSB, StopLimitOrderPageSB];

/** The flash of a new list row ends with its transition, at the latest after this long. */
const FLASH_GUARD_MS = 1500;
const FLASH_DELAY_MS = 100;

/**
 * The full-screen dialog of a new order on the phone: a bar of four tabs
 * (Market, Limit, Stop, Stop Limit) above the page of the chosen tab. It
 * builds the CFD or the spread-bet pages for the signed-in account, shares
 * the symbol and volume with them through value buffers, keeps the address
 * in step with the tab and the symbol, and after a placed order takes the
 * user to the positions or orders list, where the new row flashes.
 */
export class OrderDialog extends Dialog {
  readonly app: OrderEntryApp;
  readonly dialogManager: unknown;
  readonly expectedMarginService: NewOrderMarginService;
  readonly valueBuffers: ValueBuffers = createValueBuffers();
  readonly radioButton: RadioButton;
  marketOrderPage: GenericCreatePage | undefined;
  limitOrderPage: GenericCreatePage | undefined;
  stopOrderPage: GenericCreatePage | undefined;
  stopLimitOrderPage: GenericCreatePage | undefined;
  _pages: GenericCreatePage[] = [];
  accountId: unknown;
  symbol: TreeSymbol | undefined;
  activePage: unknown;
  currentTabIndex = 0;
  filteredWay: string | undefined;
  showOrderOnTrade = true;
  /** The route prefix of this dialog's addresses. */
  protected routePrefix: string | undefined;
  private readonly $pageArea: HTMLElement;
  private reconnectWatch: StateSubscription[] | undefined;
  private extraClass: string | undefined;
  private readonly rules: OrderStateRules | undefined;

  constructor(options: OrderDialogOptions) {
    super({ fullscreenMode: true });
    this.app = options.app ?? orderEntryApp();
    this.dialogManager = options.dialogManager;
    this.expectedMarginService = options.expectedMarginService;
    this.rules = options.rules;
    this.container.classList.add('orderDialog');
    const qor = this.app.isQOR;
    this.radioButton = this.own(
      new RadioButton({
        className: 'row radioButtons-row',
        items: TABS.map((tab) => ({ name: L(dictionary(qor ? tab.qorName : tab.name)), value: tab.field })),
        defaultValue: 'marketOrderPage',
      }),
    );
    this.$pageArea = el('div', 'pageContent');
    this.$content.append(this.radioButton.container, this.$pageArea);
    this.updateDomDependingOnAccountType();
  }

  /** Builds the page set of the signed-in account, unless it was built for the same account. */
  updateDomDependingOnAccountType(): void {
    const account = this.app.account;
    assert(Boolean(account && account.id !== undefined && account.id !== null), 'User should be logged in');
    if (this._pages.length > 0 && this.accountId === account.id) return;
    this.accountId = account.id;
    for (const page of this._pages) page.destroy();
    const options: PendingOrderPageOptions = {
      parent: this,
      mobileMode: true,
      valueBuffers: this.valueBuffers,
      symbolInteractions: this.app.symbolManager.readyState,
      expectedMarginService: this.expectedMarginService,
      app: this.app,
      rules: this.rules,
    };
    this._pages = (account.isSB ? SB_PAGES : CFD_PAGES).map((Page) => new Page(options));
    [this.marketOrderPage, this.limitOrderPage, this.stopOrderPage, this.stopLimitOrderPage] = this._pages;
    this.activePage = undefined;
  }

  override beforeShow(options: OrderDialogShowOptions = {}): void {
    super.beforeShow();
    this.doNotPopRouteOnHide = false;
    this.updateDomDependingOnAccountType();
    if (this.extraClass) this.container.classList.remove(this.extraClass);
    this.extraClass = options.extraClass;
    if (options.extraClass) this.container.classList.add(options.extraClass);
    this.showOrderOnTrade = options.showOrderOnTrade ?? true;
    const filtered = options.symbol instanceof TreeSymbol ? options.symbol : undefined;
    for (const page of this._pages) page.filteredSymbol = filtered;
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.ownWhileBound(this.radioButton.subscribe('change', (change) => this.onRadioBtnChange(change)));
    this.watchReconnects();
  }

  onRadioBtnChange(change: { index: number }): void {
    this.selectTabIndex(change.index, { replace: true });
  }

  /** Shows the page of the tab, gives it the dialog's symbol, and writes the route. */
  selectTabIndex(index: number, routeOptions: RouteOptions = {}): void {
    const tab = TABS[index] ?? TABS[0];
    const at = TABS.indexOf(tab);
    this.radioButton.setActive({ index: at, silent: true });
    this.currentTabIndex = at;
    const page = this[tab.field];
    this.$pageArea.replaceChildren();
    this.activePage = page;
    if (page && this.symbol) page.setSymbol(this.symbol);
    for (const other of this._pages) if (other !== page) other.deactivate();
    if (page) {
      this.$pageArea.append(page.container);
      page.activate();
    }
    this.updateRoute(at, routeOptions, this.routePrefix);
    this.$content.scrollTop = 0;
  }

  /** prefix + the tab's path + the symbol's name (or "*"), URI-encoded; the title "Create Order". */
  updateRoute(index: number, routeOptions: RouteOptions, prefix?: string): void {
    const name = this.symbol?.name;
    const symbolPart = encodeURIComponent(name === undefined ? '*' : String(name));
    this.filteredWay = prefix;
    const route = (prefix ?? 'orders/') + (TABS[index] ?? TABS[0]).path + symbolPart;
    if (routeOptions.replace) this.app.urlRouter.setRoute(route, routeOptions);
    else this.app.urlRouter.pushRoute(route);
    this.title = L(this.app.isQOR ? 'Create Deal Ticket' : 'Create Order');
    this.setTitle(this.title);
  }

  /**
   * Follows another symbol once its market data has loaded; a symbol chosen
   * meanwhile wins, so the pages never fill with the earlier one.
   */
  setSymbol(symbol: unknown): void {
    if (!(symbol instanceof TreeSymbol) || symbol === this.symbol) return;
    this.symbol = symbol;
    void symbol.loadMarketData().then(() => {
      if (this.symbol === symbol && !this.hasDestroyed) this.valueBuffers.symbol.next(symbol);
    });
  }

  setModel(symbol: unknown, force = false): void {
    if (!(symbol instanceof TreeSymbol)) return;
    if (symbol !== this.symbol) this.setSymbol(symbol);
    else if (force) {
      this.symbol = undefined;
      this.setSymbol(symbol);
    }
  }

  setVolume(volume: number): void {
    this.valueBuffers.volume.next(volume);
  }

  reset(): void {
    for (const page of this._pages) page.reset();
  }

  /**
   * After a placed order: the positions list for a market order, else the orders list; its new row
   * flashes. The dialog's entry stays in the history below the list, marked finished, so that Back
   * never shows it again.
   */
  showMessagePageForOrder(trade: PlacedTrade | undefined): void {
    if (!this.showOrderOnTrade) {
      this.close();
      return;
    }
    const market = this.activePage instanceof MarketOrderPageCFD;
    const list = market ? 'positions' : 'orders';
    const filter = this.listFilter();
    const route = filter ? `${list}/filter/${encodeURIComponent(filter)}` : list;
    const id = market ? trade?.positionId : trade?.orderId;
    const viewClass = market ? 'positionsView' : 'ordersView';
    this.doNotPopRouteOnHide = true;
    this.app.urlRouter.markEntryFinished();
    this.app.urlRouter.go(route);
    // The main screen's list flashes the row once its page is built (its code may still be loading).
    const shownList = this.app.mainView?.[viewClass];
    setTimeout(() => (shownList ? shownList.flashRow(id) : flashRow(viewClass, id)), FLASH_DELAY_MS);
  }

  /** The symbol of the list shown after a trade: the dialog's own when it was opened from a symbol's pages. */
  protected listFilter(): string | undefined {
    return this.filteredWay ? String(this.symbol?.name ?? '') : undefined;
  }

  override afterHide(): void {
    for (const page of this._pages) page.deactivate();
    this.app.activeSymbol = undefined;
    this.reset();
  }

  /**
   * While trades are loaded and the catalogue ready, the symbol is looked up again, so that pages
   * follow a reloaded one. A shown dialog whose symbol the catalogue no longer holds says so and
   * closes: its pages would otherwise place their orders on the default symbol in its place.
   */
  private watchReconnects(): void {
    if (this.reconnectWatch) return;
    const trades = this.app.accountManager.accountTradesInitialized;
    const ready = this.app.symbolManager.readyState;
    const follow = (): void => {
      if (!trades.get() || !ready.get() || !this.symbol) return;
      const again = this.app.symbolManager.getSymbolByName(String(this.symbol.name));
      if (again instanceof TreeSymbol) this.setModel(again, again === this.symbol ? false : true);
      else if (!this.hidden || this.showing) {
        this.app.explainNotification(noLongerOffered());
        this.close();
      }
    };
    this.reconnectWatch = [trades.subscribe(follow), ready.subscribe(follow)];
  }

  override destroy(): void {
    for (const watch of this.reconnectWatch ?? []) watch.unsubscribe();
    for (const page of this._pages) page.destroy();
    super.destroy();
  }
}

/** The order dialog of the main screen's filtered view: its routes begin with "filter/". */
export class FilteredOrderDialog extends OrderDialog {
  protected override routePrefix = 'filter/';
}

/** Flashes the row of the id in the list that is not the selected one; a row not found is not flashed. */
function flashRow(viewClass: string, id: number | undefined): void {
  if (id === undefined) return;
  const views = [...document.querySelectorAll(`.${viewClass}:not(.selected)`)];
  const row = views.map((view) => view.querySelector(`[data-id="${CSS.escape(String(id))}"]`)).find((found) => found !== null);
  if (!(row instanceof HTMLElement)) return;
  row.classList.add('flash');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const end = (): void => {
    clearTimeout(timer);
    row.classList.remove('flash');
    row.removeEventListener('transitionend', end);
  };
  row.addEventListener('transitionend', end);
  timer = setTimeout(end, FLASH_GUARD_MS + FLASH_DELAY_MS);
}
