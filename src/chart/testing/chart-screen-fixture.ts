// The full-screen chart over fakes: a tradable fixture symbol with quotes and volumes,
// an app that records its events, saves and explanations, the account's quick-trade
// answer and quick orders, the chart manager's list, and the real sub-dialogs.
import { Deferred } from '../../core/deferred';
import type { PriceParts } from '../../core/price-format';
import type { QuickMarketOrder } from '../../orders/order-record';
import { CommandState, CommandStates } from '../../orders/command-state';
import { ChartDialog } from '../chart-dialog';
import { ChartDrawingsDialog } from '../chart-drawings-dialog';
import { ChartIndicatorsDialog } from '../chart-indicators-dialog';
import { ChartOptionsDialog } from '../chart-options-dialog';
import { ChartPeriodsDialog } from '../chart-periods-dialog';
import type { ChartScreenApp, ChartScreenServices, ChartViewSymbol, QuickClick } from '../chart-screen-services';
import type { ChartViewDialogs } from '../chart-view';
import type { Indicator } from '../indicators/indicator';
import type { FitObject } from '../symbol-chart';
import { TradingData } from '../trading-data';
import { fixtureEnvironment, FixtureApp } from './fixture-environment';
import { FixtureSymbol, fixtureChartServices } from './symbol-fixtures';

/** A symbol the quick-trade block can trade: volumes of 1 000 to 100 000, quotes, trading state. */
export class ScreenSymbol extends FixtureSymbol implements ChartViewSymbol {
  readonly id: number;
  tradingEnabled = true;
  bidStatus = 0;
  askStatus = 0;
  readonly hasFullInfoData = true;
  readonly enabled = true;
  readonly tradeEnabled = true;

  constructor(options: { name?: string; id?: number } = {}) {
    super({ name: options.name });
    this.id = options.id ?? 1;
    this.bid = 1.1;
    this.ask = 1.1002;
  }

  getVolumesList(): number[] {
    return [1000, 2000, 5000];
  }

  getMinSize(): number {
    return 1000;
  }

  getMaxSize(): number {
    return 100_000;
  }

  getStepSize(): number {
    return 1000;
  }

  readonly defaultVolume = 1000;

  wasDestroyed(): boolean {
    return this.isDestroyed;
  }

  /** Counted in units: one unit per volume unit, whole numbers. */
  getTradingUnit(): string {
    return 'units';
  }

  getUnitSize(): number {
    return 1;
  }

  getStepDigits(): number {
    return 0;
  }

  formatDoMVolume(volume: number | null | undefined): string | undefined {
    return volume == null ? undefined : this.formatVolume(volume);
  }

  getSizeKindValue(): string | undefined {
    return 'Units';
  }

  getSizeKindTitle(): string | undefined {
    return 'Quantity, Units';
  }

  getBidStr(): string {
    return this.formatValue(this.bid ?? 0);
  }

  getAskStr(): string {
    return this.formatValue(this.ask ?? 0);
  }

  priceParts(price: number | string | null | undefined): PriceParts | string {
    return price == null || price === '' ? '—' : { big: String(price), small: '' };
  }

  getBidVWAP(): number {
    return this.bid ?? 0;
  }

  getAskVWAP(): number {
    return this.ask ?? 0;
  }
}

/** The app of the chart screens: its events, flags, settings, saves and explanations. */
export class ScreenApp extends FixtureApp implements ChartScreenApp {
  readonly isQOR = false;
  settings: ChartScreenApp['settings'] = {};
  fullscreenButtonManualPressed = false;
  saves = 0;
  readonly explained: Array<{ title: string; content: string }> = [];

  saveState(): void {
    this.saves++;
  }

  explainNotification(notice: { title: string; content: string }): void {
    this.explained.push(notice);
  }
}

/** The shared list of the chart manager. */
export class FixtureIndicatorList {
  readonly indicators: Indicator[] = [];

  getIndicatorsForSymbolName(): Indicator[] {
    return this.indicators;
  }

  addIndicatorForSymbolName(_name: string, indicator: Indicator): void {
    this.indicators.push(indicator);
  }

  removeIndicatorForSymbolName(_name: string, index: number): void {
    this.indicators.splice(index, 1);
  }
}

export interface ScreenSetUp {
  /** The account's quick-trade answer to a tap. */
  quickAnswer?: string;
  isSB?: boolean;
  /** The market-order rules' answers. */
  buyState?: CommandState;
  sellState?: CommandState;
  positions?: FitObject[];
  symbols?: ScreenSymbol[];
  /** The order desk answers each quick order (fills it) this long after it was sent; without, the test answers it. */
  orderAnswerMs?: number;
}

/** A quick order the order desk was given, and its answer to give. */
export interface ScreenQuickOrder {
  click: QuickClick;
  request: QuickMarketOrder;
  answer: Deferred<unknown>;
}

export function hourlyBars(count: number): TradingData {
  const data = new TradingData();
  for (let i = 0; i < count; i++) data.push(1.1, 1.1004, 1.0998, 1.1002, 10, new Date(Date.UTC(2024, 5, 1) + i * 3_600_000));
  return data;
}

/** The services of the chart screens over fakes, the real sub-dialogs and a chart dialog over them. */
export function chartScreen(setUp: ScreenSetUp = {}) {
  const app = new ScreenApp();
  const clock = fixtureEnvironment({ app, settings: app.settings as never });
  const symbols = setUp.symbols ?? [new ScreenSymbol()];
  for (const symbol of symbols) {
    symbol.tradingData.set('H1', hourlyBars(300));
    symbol.tradingData.set('M5', hourlyBars(200));
  }
  const fixture = fixtureChartServices(symbols);
  const orders: ScreenQuickOrder[] = [];
  /** Records the order and answers its command: pending until the test or the set-up's delay answers it. */
  const quickOrder = (click: QuickClick, request: QuickMarketOrder) => {
    const answer = new Deferred<unknown>();
    orders.push({ click, request, answer });
    if (setUp.orderAnswerMs !== undefined) setTimeout(() => void answer.resolve(undefined), setUp.orderAnswerMs);
    return { done: (callback: (value: unknown) => void) => answer.done(callback), fail: (callback: (reason: unknown) => void) => answer.fail(callback) };
  };
  const chartManager = new FixtureIndicatorList();
  const enabled = new CommandState(CommandStates.Enabled);
  const services: ChartScreenServices = {
    environment: clock.environment,
    symbolChartServices: fixture.services,
    app,
    chartManager,
    orderDesk: { quickOrder },
    account: {
      isSB: setUp.isSB === true,
      positions: { items: setUp.positions ?? [] },
      isQuickClickEvent: () => setUp.quickAnswer ?? 'quick',
    },
    symbolSubscriptionsService: {
      getSpotQuotesSubscription: () => ({ destroy: () => undefined }),
      getDepthQuotesSubscription: () => ({ destroy: () => undefined }),
    },
    orderStateRules: {
      getCreateMarketBuyOrderState: () => setUp.buyState ?? enabled,
      getCreateMarketSellOrderState: () => setUp.sellState ?? enabled,
    },
  };
  const periods = new ChartPeriodsDialog({ app });
  const indicators = new ChartIndicatorsDialog({ chartManager });
  const drawings = new ChartDrawingsDialog();
  const options = new ChartOptionsDialog({ environment: clock.environment });
  const dialogs: ChartViewDialogs = {
    getChartPeriodsDialog: () => periods,
    getChartIndicatorsDialog: () => indicators,
    getChartDrawingsDialog: () => drawings,
    getChartOptionsDialog: () => options,
  };
  const dialog = new ChartDialog(() => ({ screen: services, dialogs, symbolManager: fixture.symbolManager, coveredScreen: () => undefined }));
  /** The chart dialog open on a symbol, its bars loaded. */
  const open = (symbol = symbols[0], options?: unknown, period?: unknown, position?: unknown): ChartDialog => {
    dialog.symbol = symbol;
    dialog.show(options, period, position);
    fixture.live().at(-1)?.succeed();
    clock.runFrames();
    return dialog;
  };
  return { ...clock, ...fixture, app, services, orders, chartManager, periods, indicators, drawings, options, dialogs, dialog, symbols, open };
}
