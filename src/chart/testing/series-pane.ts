// A pane of one fixture symbol: the symbol chart with its real axes, series, price lines and chart
// scale over faked services, answering scroll as the chart screens do; for tests, the browser
// fixture page (e2e/fixtures/chart-pane.html, in the demo build) and the benchmark.
import { type ChartArgs } from '../chart';
import type { ChartEnvironment } from '../chart-environment';
import type { ChartType } from '../chart-option-record';
import { SymbolChart, type SymbolChartServices } from '../symbol-chart';
import type { TradingData } from '../trading-data';
import type { TradingDataObject } from '../trading-data-object';
import { fixtureEnvironment, type FixtureClock } from './fixture-environment';
import { FixtureSymbol, fixtureChartServices } from './symbol-fixtures';

export { FixtureSymbol } from './symbol-fixtures';

export interface SeriesPaneArgs extends ChartArgs {
  symbol: FixtureSymbol;
  period?: string;
  enableChartScale?: boolean;
  /** Faked services over the symbol by default; their subscriptions never answer. */
  services?: SymbolChartServices;
}

/** A symbol chart over a fixture symbol, enabled at once; its owner makes it ready. */
export class SeriesPane extends SymbolChart {
  constructor(args: SeriesPaneArgs) {
    super({ ...args, period: args.period ?? 'H1', services: args.services ?? fixtureChartServices([args.symbol]).services });
    this.enable();
    this.on('scroll', this.onScroll, this);
  }

  get series(): TradingDataObject {
    return this.tradingDataObject;
  }

  /** As the chart screens answer a scroll: whole bars, shifts back to 0. */
  private onScroll(bars: number): void {
    this.updateFirstBarIndex(bars);
    this.shiftX = 0;
    this.shiftY = 0;
    this.render();
  }
}

export interface SeriesPaneFixture extends FixtureClock {
  pane: SeriesPane;
  symbol: FixtureSymbol;
}

export interface SeriesPaneFixtureOptions {
  data?: TradingData;
  period?: string;
  type?: ChartType;
  zoomLevel?: number;
  width?: number;
  height?: number;
  enableChartScale?: boolean;
  environment?: Partial<ChartEnvironment>;
}

/** A ready series pane in the page, over the given bars (H1 by default) or none, drawn when the test runs the frames. */
export function seriesPaneFixture(options: SeriesPaneFixtureOptions = {}): SeriesPaneFixture {
  const clock = fixtureEnvironment(options.environment);
  const symbol = new FixtureSymbol();
  const period = options.period ?? 'H1';
  if (options.data) symbol.tradingData.set(period, options.data);
  const pane = new SeriesPane({ environment: clock.environment, symbol, period, enableChartScale: options.enableChartScale });
  pane.updateOptions({ type: options.type ?? 'candlestick', zoomLevel: options.zoomLevel ?? 10 });
  document.body.append(pane.container);
  pane.bindEvents();
  pane.setDimensions(options.width ?? 320, options.height ?? 218);
  pane.ready();
  return { ...clock, pane, symbol };
}
