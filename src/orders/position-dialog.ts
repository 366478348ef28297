import { formatColoredValue } from '../core/value-format';
import { EM_DASH } from '../core/number-format';
import type { StateSubscription } from '../core/state-emitter';
import { L } from '../localization/translate';
import type { Position } from '../trading/records/position';
import { el } from '../ui/el';
import { SwipeDialog } from '../ui/swipe-dialog';
import type { SwipePageChange } from '../ui/swipe-container';
import type { ModifyPositionMarginService } from './modify-position-margin-info';
import { PositionChartPage, type PositionChart } from './position-chart-page';
import { PositionInfoPage } from './position-info-page';
import { PositionModifyPage, PositionModifyPageSB, type PositionPagesHost } from './position-modify-page';
import { PositionProtectPage } from './position-protect-page';
import type { OrderStateRules } from './order-state-rules';
import { whenTradesReady } from './edited-trade';
import { tradeManagementApp, type TradeManagementApp } from './trade-management-app';

export interface PositionDialogOptions {
  expectedMarginService: ModifyPositionMarginService;
  app?: TradeManagementApp;
  rules?: OrderStateRules;
  createChart?: (symbol: NonNullable<Position['symbol']>, position: Position) => PositionChart;
}

/** What the routes give the dialog. */
export interface PositionDialogParams {
  currentPositionId?: string | number;
  tab?: string;
  symbolName?: string;
  pageIndex?: number;
  index?: number;
  [name: string]: unknown;
}

/** The pages in order: their names and the route suffix of each. */
const PAGES = [
  { name: 'modify', suffix: '/modify' },
  { name: 'protect', suffix: '/protect' },
  { name: 'chart', suffix: '/chart' },
  { name: 'info', suffix: '/details' },
] as const;

/** The strip of live figures that the dialog puts into the app's bottom bar. */
interface BottomBarHost {
  setExtraBar(bar: HTMLElement | undefined): void;
}

/**
 * The full-screen dialog of one open position: the modify, protect, chart
 * and details pages under a tab strip, each page with a route of its own,
 * and a strip of the position's live figures in the app's bottom bar. It loads its
 * position once the account's trades and the catalogue are ready; an id of
 * no open position closes the dialog, and a position that closes takes the
 * user to the positions list.
 */
export class PositionDialog extends SwipeDialog {
  readonly app: TradeManagementApp;
  readonly expectedMarginService: ModifyPositionMarginService;
  readonly modifyPage: PositionModifyPage;
  readonly protectPage: PositionProtectPage;
  readonly chartPage: PositionChartPage;
  readonly infoPage: PositionInfoPage;
  position: Position | undefined;
  /** The parameters last given to `setParams`; the id as the route gives it. */
  positionParams: PositionDialogParams = {};
  private readySubscriptions: StateSubscription[] = [];
  /** The position whose close the dialog listens for while bound. */
  private listenedPosition: Position | undefined;
  private readonly $strip: HTMLElement;
  private readonly stripValues: Record<'pl' | 'margin' | 'sl' | 'tp', HTMLElement>;

  constructor(options: PositionDialogOptions) {
    // Not a full-screen dialog: the bottom bar, which carries the position's strip, stays in front.
    super({});
    this.app = options.app ?? tradeManagementApp();
    this.expectedMarginService = options.expectedMarginService;
    this.createDom();
    this.container.classList.add('position-dialog', 'more-content-visible');
    const qor = this.app.isQOR;
    // The pages' parent: a component whose `show` takes options rather than the base's flag.
    const parent = this as unknown as PositionPagesHost;
    const ModifyPage = this.app.account.isSB ? PositionModifyPageSB : PositionModifyPage;
    this.modifyPage = this.own(new ModifyPage({ parent, expectedMarginService: this.expectedMarginService, app: this.app, rules: options.rules }));
    this.protectPage = this.own(new PositionProtectPage({ parent, app: this.app, rules: options.rules }));
    this.chartPage = this.own(new PositionChartPage({ parent, app: this.app, createChart: options.createChart }));
    this.infoPage = this.own(new PositionInfoPage({ parent, app: this.app }));
    this.addPage({ name: 'modify', title: L(qor ? 'Close' : 'Modify'), page: this.modifyPage });
    this.addPage({ name: 'protect', title: L(qor ? 'Modify' : 'Protect'), page: this.protectPage });
    this.addPage({ name: 'chart', title: L('Chart'), page: this.chartPage });
    this.addPage({ name: 'info', title: L('Details'), page: this.infoPage });
    // The bottom bar's own label and value looks.
    const value = (): HTMLElement => el('span', { className: 'value extra-value', text: EM_DASH });
    this.stripValues = { pl: value(), margin: value(), sl: value(), tp: value() };
    const cell = (title: string, element: HTMLElement): HTMLElement => el('div', 'cell', [el('div', { className: 'label extra-label', text: title }), element]);
    this.$strip = el('div', 'position-bottom-bar', [
      cell(L('P&L'), this.stripValues.pl),
      cell(L('Margin'), this.stripValues.margin),
      cell(L('SL Dist.'), this.stripValues.sl),
      cell(L('TP Dist.'), this.stripValues.tp),
    ]);
  }

  getModifyPage(): PositionModifyPage {
    return this.modifyPage;
  }

  getProtectPage(): PositionProtectPage {
    return this.protectPage;
  }

  getChartPage(): PositionChartPage {
    return this.chartPage;
  }

  getInfoPage(): PositionInfoPage {
    return this.infoPage;
  }

  override setParams(params: PositionDialogParams): void {
    super.setParams(params);
    this.positionParams = params;
    if (params.pageIndex !== undefined && params.pageIndex !== 0) {
      if (!this.position) this.loadPosition();
      this.selectTabIndex(params.index ?? params.pageIndex);
      return;
    }
    this.loadPosition();
  }

  // ---- Showing ----

  override beforeShow(options: PositionDialogParams = {}): void {
    super.beforeShow(options);
    this.doNotPopRouteOnHide = false;
    this.installStrip();
    this.modifyPage.setVisible();
  }

  /** Measured again once in the document: the first showing measures the dialog before it is placed. */
  override show(options: PositionDialogParams = {}): this {
    super.show(options);
    const before = this.contentWidth;
    this.updateDimensions();
    if (this.contentWidth !== before) this.swipeContainer?.showByIndex(this.currentPageIndex, { silent: true });
    return this;
  }

  override hide(...args: unknown[]): this {
    super.hide(...args);
    this.modifyPage.setInvisible();
    this.installStrip(false);
    return this;
  }

  override close(): void {
    super.close();
    this.protectPage.reset();
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this as unknown as SwipeDialog, 'swipeContainer:pageChange', (change: SwipePageChange) => this.routeToPage(change.index));
    this.listenTo(this.modifyPage, 'modifyPage:positionUpdated', () => this.onPositionUpdated());
    this.listenTo(this.modifyPage, 'closePage:positionClosed', () => this.onPositionClosed());
    this.listenTo(this.app.account, 'positionsUpdated', () => this.refreshStrip());
    this.readySubscriptions = whenTradesReady(this.app, () => this.loadPosition());
    if (this.position) this.bindPosition(this.position);
  }

  override unbindEvents(): void {
    for (const subscription of this.readySubscriptions) subscription.unsubscribe();
    this.readySubscriptions = [];
    super.unbindEvents();
    this.listenedPosition = undefined;
  }

  override update(): void {
    super.update();
    this.refreshStrip();
  }

  // ---- The position ----

  /** Finds the open position of the route's id; none (or a closed one) closes the dialog, the router returning to the previous route. */
  loadPosition(): void {
    if (!this.app.accountManager.accountTradesInitialized.get() || !this.app.symbolManager.readyState.get()) return;
    const id = this.positionParams.currentPositionId;
    if (id === undefined) return;
    const found = this.app.account.positions.items.find((position) => String(position.positionId) === String(id));
    if (!found || found.isClosed) {
      this.forgetPosition();
      this.close();
      return;
    }
    this.bindPosition(found);
    for (const page of [this.modifyPage, this.protectPage, this.chartPage, this.infoPage]) page.setItem(found);
    this.refreshStrip();
    this.refreshTitle();
    this.update();
  }

  /** Listens for the position's close; again after each unbinding, which drops the listener. */
  private bindPosition(position: Position): void {
    if (this.listenedPosition === position) return;
    if (this.listenedPosition) this.stopListening(this.listenedPosition);
    this.position = position;
    this.listenedPosition = position;
    const symbol = position.symbol;
    const listen = (): void => {
      if (this.listenedPosition !== position) return;
      this.listenTo(position, 'closed', () => this.onPositionClosed());
    };
    if (symbol) symbol.load().done(listen);
    else listen();
  }

  private forgetPosition(): void {
    if (this.listenedPosition) this.stopListening(this.listenedPosition);
    this.listenedPosition = undefined;
    this.position = undefined;
    this.setTitle('');
  }

  private onPositionUpdated(): void {
    this.refreshTitle();
    this.chartPage.update();
    this.infoPage.update();
  }

  /**
   * Once the position has closed, or its close has been sent from the modify page (at once: a
   * refused close shows its error as a notice), the route goes to the positions list, kept
   * filtered, replacing the dialog's entry; once in a showing. Back then passes the list, shown
   * already, and the closed position's pages.
   */
  private onPositionClosed(): void {
    if (this.doNotPopRouteOnHide) return;
    const filter = this.app.mainView?.getFilter();
    const list = filter ? 'positions/filter/' + encodeURIComponent(filter) : 'positions';
    this.doNotPopRouteOnHide = true;
    this.app.urlRouter.setRoute(list, { replace: true });
  }

  /** A page reached by a swipe or a tab: its route, unless the route is there already; its tab selected, animated when the route changed. */
  private routeToPage(index: number): void {
    this.loadPosition();
    const position = this.position;
    const at = position ? index : 0;
    const path = position ? 'positions/' + position.positionId + PAGES[at].suffix : 'positions';
    const current = this.app.urlRouter.path;
    const there = current === path || (at === 0 && position !== undefined && isFirstPageRoute(current, position.positionId));
    if (!there) this.app.urlRouter.pushRoute(path);
    this.tabBar.selectByIndex(at, { animate: !there });
  }

  // ---- Title and strip ----

  /** The position's id, symbol and size; a symbol the catalogue no longer holds by the name the position kept, without its size in the symbol's unit. */
  refreshTitle(): void {
    const position = this.position;
    const symbol = position?.symbol;
    const title = this.container.querySelector('.topBar .title');
    if (!position || !title) return;
    const [before, after = ''] = L('PID{0}').split('{0}');
    const size = symbol?.formatDoMVolume(position.volumeOrStake, false, true) ?? '';
    const text = symbol ? `${String(symbol.name)} (${size})` : (position.knownSymbolName() ?? L('n/a'));
    const details = el('span', { className: `title-details ${position.isBuySide ? 'buy' : 'sell'}`, text });
    title.replaceChildren(before + position.positionId + ' ', details, after);
  }

  refreshStrip(): void {
    const position = this.position;
    if (!position) return;
    const { pl, margin, sl, tp } = this.stripValues;
    pl.replaceChildren(formatColoredValue(position.isClosed ? position.realizedNetPL : position.getNetProfit(), 2));
    writeText(margin, Number(position.margin).toFixed(2));
    const pips = (distance: number | string): string => (position.isClosed || typeof distance !== 'number' ? EM_DASH : position.formatPips(distance));
    writeText(sl, pips(position.getStopLossDistance()));
    writeText(tp, pips(position.getTakeProfitDistance()));
  }

  /** The strip goes into the app's bottom bar; without one the dialog carries it at its foot. */
  private installStrip(on = true): void {
    const bar = (this.app as { bottomBar?: BottomBarHost }).bottomBar;
    if (bar) {
      bar.setExtraBar(on ? this.$strip : undefined);
      return;
    }
    if (on) {
      this.container.append(this.$strip);
      this.$bottomBar = this.$strip;
    } else {
      this.$strip.remove();
    }
  }

  override destroy(): void {
    for (const subscription of this.readySubscriptions) subscription.unsubscribe();
    super.destroy();
  }
}

/** The routes that open the dialog on its first page besides ".../modify": the position's own, and the filtered list's. */
function isFirstPageRoute(path: string | undefined, positionId: number | string): boolean {
  if (path === undefined) return false;
  const id = String(positionId);
  return path === 'positions/' + id || (path.startsWith('positions/filter/') && path.split('/').length === 4 && path.endsWith('/' + id));
}

function writeText(element: HTMLElement, text: string): void {
  if (element.textContent !== text) element.textContent = text;
}
