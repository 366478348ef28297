/*
 * Keeps a position's chart and its three price figures in step with the records behind them.
 * `setItem` binds the listeners first and then builds or reuses the chart. Later events arrive by
 * two gated functions: `update` for the position's status, which rewrites the figures and updates
 * the chart, and `refreshPrices` for bid and ask, which rewrites the figures only. The position
 * and symbol listened to are remembered apart from the shown position, so unbinding can forget
 * them and the next `bindEvents` can restore them from the position.
 */
import { appChartEnvironment, appMicroChartServices } from '../chart/app-chart-environment';
import { LazyMicroChart } from '../chart/lazy-micro-chart';
import type { MicroChartPosition, MicroChartState } from '../chart/watch-micro-chart';
import { EM_DASH } from '../core/number-format';
import { toFixed } from '../core/rounding';
import { APP } from '../shell/app';
import { L } from '../localization/translate';
import type { Position } from '../trading/records/position';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { el } from '../ui/el';
import { UIComponent } from '../ui/ui-component';
import { tradeManagementApp, type TradeManagementApp } from './trade-management-app';
import { whileInFront } from './visible-gate';

/** The small live chart of a position's symbol, with the position marked. */
export interface PositionChart {
  readonly container: HTMLElement;
  readonly symbol: { readonly name?: string };
  /**
   * `setUpChart` assigns this and then calls `renderPositionMarkers` with the same object. It
   * compares by identity, so a position already marked is not drawn again.
   */
  position: MicroChartPosition | undefined;
  renderPositionMarkers(position: MicroChartPosition | undefined): void;
  setSizingElements(sizing: { slidingContainer: HTMLElement; header: HTMLElement; buttonRow: HTMLElement; spacer: HTMLElement }): void;
  setState(state?: MicroChartState): void;
  show(force?: boolean): unknown;
  enable(): void;
  update(force?: unknown): void;
  setVisible(): void;
  setInvisible(): void;
  destroy(): void;
}

export interface PositionChartPageOptions {
  parent: UIComponent<any, any>;
  app?: TradeManagementApp;
  /** Builds the chart; the app's micro chart by default. */
  createChart?: (symbol: TreeSymbol, position: Position) => PositionChart;
}

/** The change since the day's open: pips and percent of the open, "+" above 0; nothing without a bid or an open. */
export function dailyChangeText(symbol: Pick<TreeSymbol, 'bid' | 'open' | 'pipPosition'>, formatPips: (pips: number) => string): string | undefined {
  const bid = Number(symbol.bid);
  const open = Number(symbol.open);
  // An undefined price becomes NaN and fails the finite check. The result is then undefined, not a
  // dash, and `writeChange` leaves the shown text alone.
  if (!Number.isFinite(bid) || !Number.isFinite(open) || symbol.bid === undefined || symbol.open === undefined) return undefined;
  const delta = bid - open;
  // Only a rise needs a sign added, since a negative number brings its own minus and a change of 0
  // shows none.
  const sign = delta > 0 ? '+' : '';
  // With an open of 0 the division has no usable result, so a dash stands for the percentage while
  // the pips are still given.
  const percent = open === 0 ? EM_DASH : sign + toFixed((100 * delta) / open, 2) + '%';
  // A bid of 1.101 over an open of 1.1 with pip position 4 is 0.001 × 10^4 = 10 pips and 100 ×
  // 0.001 / 1.1 = 0.09 percent, giving "+10 (+0.09%)" when the formatter rounds to whole pips.
  return `${sign}${formatPips(delta * 10 ** symbol.pipPosition)} (${percent})`;
}

function appChart(symbol: TreeSymbol, position: Position): PositionChart {
  const app = APP;
  return new LazyMicroChart({
    environment: appChartEnvironment(app),
    // The chart state is the symbol's, kept with the watchlist page's records as the cards keep it.
    services: appMicroChartServices(app, {
      // `APP` is read again at each save, and without a main view or its symbol view manager the
      // state is simply not kept.
      setSymbolChartState: (name, state) =>
        APP.mainView?.symbolViewManager?.setSymbolChartState(name, state),
    }),
    symbol: symbol as never,
    position: position as unknown as MicroChartPosition,
    className: 'assetRow',
    fullscreenOnePosition: true,
  });
}

/**
 * The chart page of the position dialog: the symbol's micro chart with the
 * position marked, and the day's change, the bid and the ask under it.
 */
export class PositionChartPage extends UIComponent {
  readonly app: TradeManagementApp;
  position: Position | undefined;
  chart: PositionChart | undefined;
  private readonly createChart: (symbol: TreeSymbol, position: Position) => PositionChart;
  /**
   * What the listeners are attached to now. It may be undefined while `position` is still set,
   * which is the state between `unbindEvents` and the next `bindEvents`.
   */
  private boundPosition: Position | undefined;
  private boundSymbol: TreeSymbol | undefined;
  /**
   * The change text last written, used to skip equal writes. It must be cleared whenever the
   * symbol changes or the dash is put back, or an equal text would be taken as already shown.
   */
  private lastDelta: string | undefined;
  private readonly $chartArea = el('div', 'position-chart-area');
  private readonly $change = el('span', { className: 'change', text: EM_DASH });
  private readonly $bid = el('span', { className: 'bid', text: EM_DASH });
  private readonly $ask = el('span', { className: 'ask', text: EM_DASH });
  private readonly $accountInfo: HTMLElement;
  private readonly refreshPrices: () => void;
  private resizeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: PositionChartPageOptions) {
    super({ className: 'page position-info-page position-chart-page show-more', parent: options.parent });
    this.app = options.app ?? tradeManagementApp();
    this.createChart = options.createChart ?? appChart;
    const cell = (title: string, value: HTMLElement): HTMLElement => el('div', 'cell', [el('div', { className: 'title', text: title }), value]);
    this.$accountInfo = el('div', 'position-chart-page-account-info', [cell(L('Change'), this.$change), cell(L('Bid'), this.$bid), cell(L('Ask'), this.$ask)]);
    this.container.append(this.$chartArea, this.$accountInfo);
    // Both functions are made here, before `bindEvents` below, because the listeners call them.
    this.update = whileInFront(this, this.app.swiping, () => this.refresh());
    this.refreshPrices = whileInFront(this, this.app.swiping, () => {
      this.writePrices();
      this.writeChange();
    });
    this.bindEvents();
  }

  /** The app's resizes and the shown position with its symbol; bound again each time the dialog shows after a hide. */
  override bindEvents(): void {
    // Must stand before the base call: binding twice would attach the resize listener a second
    // time.
    if (this.isBound) return;
    super.bindEvents();
    const app = this.app as unknown as UIComponent;
    // The app is typed without events, so it is asked whether it has `on` before being listened
    // to.
    if (typeof app.on === 'function') {
      this.listenTo(app, 'resize', () => {
        // A burst of resizes ends in one chart update, 10 ms after the last of them.
        clearTimeout(this.resizeTimer);
        this.resizeTimer = setTimeout(() => this.chart?.update(), 10);
      });
    }
    if (this.position) this.bindPosition(this.position);
  }

  override unbindEvents(): void {
    super.unbindEvents();
    // Forgetting both makes `bindPosition` attach its listeners again at the next showing. Left
    // set, they would look bound already and the page would stop following its position.
    this.boundPosition = undefined;
    this.boundSymbol = undefined;
  }

  setItem(position: Position): void {
    this.bindPosition(position);
    this.position = position;
    this.setUpChart(position);
    if (!position.symbol) this.writeNoPrices();
  }

  /** A symbol the catalogue no longer holds has no live prices: its last ones must not stay as if live. */
  private writeNoPrices(): void {
    this.lastDelta = undefined;
    for (const element of [this.$change, this.$bid, this.$ask]) {
      if (element.textContent !== EM_DASH) element.textContent = EM_DASH;
      element.classList.remove('up_trend', 'down_trend');
    }
  }

  private bindPosition(position: Position): void {
    // The page listens to one position at a time, so the old one is dropped before the new one is
    // bound. Setting the same position again adds no second listener.
    if (this.boundPosition && this.boundPosition !== position) this.stopListening(this.boundPosition);
    if (this.boundSymbol && this.boundSymbol !== position.symbol) this.stopListening(this.boundSymbol);
    if (this.boundPosition !== position) this.listenTo(position, 'positionStatus:updated', () => this.update());
    this.boundPosition = position;
    const symbol = position.symbol;
    if (symbol && symbol !== this.boundSymbol) {
      this.boundSymbol = symbol;
      // The new symbol's change may read the same as the old one's, and it must still be written
      // with its own trend class.
      this.lastDelta = undefined;
      this.listenTo(symbol, 'bid ask', () => this.refreshPrices());
    }
  }

  reset(): void {}

  /** The same symbol keeps its chart and only moves the mark; another builds a new chart. */
  private setUpChart(position: Position): void {
    const symbol = position.symbol;
    if (!symbol) return;
    // Symbols are compared by name, so a new symbol object of the same name, as after a reload,
    // keeps the chart.
    if (this.chart && this.chart.symbol.name === symbol.name) {
      const marked = position as unknown as MicroChartPosition;
      if (this.chart.position !== marked) {
        this.chart.position = marked;
        this.chart.renderPositionMarkers(marked);
      }
      return;
    }
    this.chart?.destroy();
    const chart = this.createChart(symbol, position);
    this.chart = chart;
    // The sizing elements are handed over before the chart is shown. A page with fewer than five
    // elements around it gets a chart without them.
    const content = this.closestContent();
    if (content) {
      const spacer = el('div');
      spacer.style.height = '24px';
      chart.setSizingElements({ slidingContainer: content, header: el('div'), buttonRow: this.$accountInfo, spacer });
    }
    this.$chartArea.replaceChildren(chart.container);
    chart.show();
    chart.enable();
    // The state saved for this symbol, if the main view has one. It is applied after `show` and
    // `enable` and before the first `update`.
    const state = (this.app.mainView as { symbolViewManager?: { getSymbolChartState?(name: string): unknown } } | undefined)?.symbolViewManager?.getSymbolChartState?.(
      String(symbol.name),
    );
    chart.setState(state as MicroChartState | undefined);
    chart.update();
  }

  /** The dialog's content area: the fifth element around the page. */
  private closestContent(): HTMLElement | undefined {
    let element: HTMLElement | null = this.container;
    // Climbs five parents and stops early at the top of the tree, so a change in the dialog's
    // nesting must change this count too.
    for (let i = 0; i < 5 && element; i++) element = element.parentElement;
    return element ?? undefined;
  }

  private refresh(): void {
    if (!this.position || !this.chart) return;
    this.writePrices();
    this.writeChange();
    // Deferred until the current call stack has ended, and the chart is looked up then, so one
    // replaced in the meantime is not the one updated.
    setTimeout(() => this.chart?.update(true), 0);
  }

  private writePrices(): void {
    const symbol = this.position?.symbol;
    if (!symbol) return;
    const write = (element: HTMLElement, text: string, status: number | undefined): void => {
      if (element.textContent !== text) element.textContent = text;
      // A missing status counts as 0 and a status of 0 counts as up, so exactly one of the two
      // trend classes is set.
      const up = Number(status ?? 0) >= 0;
      element.classList.toggle('up_trend', up);
      element.classList.toggle('down_trend', !up);
    };
    write(this.$bid, symbol.getBidStr(), symbol.bidStatus);
    write(this.$ask, symbol.getAskStr(), symbol.askStatus);
  }

  private writeChange(): void {
    const position = this.position;
    const symbol = position?.symbol;
    if (!position || !symbol) return;
    const text = dailyChangeText(symbol, (pips) => position.formatPips(pips));
    if (text === undefined || text === this.lastDelta) return;
    this.lastDelta = text;
    this.$change.textContent = text;
    // An unchanged price is shown as up, although its text carries no plus sign.
    const up = Number(symbol.bid) - Number(symbol.open) >= 0;
    this.$change.classList.toggle('up_trend', up);
    this.$change.classList.toggle('down_trend', !up);
  }

  override setVisible(): void {
    super.setVisible();
    if (!this.chart || !this.position?.symbol) return;
    this.chart.setVisible();
  }

  override setInvisible(): void {
    super.setInvisible();
    this.chart?.setInvisible();
  }

  override destroy(): void {
    // A resize still waiting would otherwise update the chart after it was destroyed.
    clearTimeout(this.resizeTimer);
    this.chart?.destroy();
    super.destroy();
  }
}
