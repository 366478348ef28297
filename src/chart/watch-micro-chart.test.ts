/*
 * Drives WatchMicroChart from outside through button clicks, account and app events, pinches and
 * public calls, and checks what reaches the chart, the theme's stored defaults, the router and the
 * saved states. The microChart helper builds every case over fake services and returns the
 * recorders and the clock with the chart, so a test acts, runs the frames and then reads the
 * results. The chart begins without answered history: a test about scrolling or fitting calls
 * ready() first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../core/event-driven';
import type { ChartOptionRecord } from './chart-option-record';
import { ChartOptions } from './chart-options';
import { PositionMarker } from './drawings/markers/position-marker';
import { fixtureEnvironment } from './testing/fixture-environment';
import { useRecordingCanvas } from './testing/recording-context';
import { FixtureSymbol, fixtureChartServices } from './testing/symbol-fixtures';
import { legendClearance } from './legend-clearance';
import { TradingData } from './trading-data';
import { WatchMicroChart, type MicroChartAccount, type MicroChartPosition, type MicroChartState } from './watch-micro-chart';
import type { PinchRecord } from './touch-gestures';

useRecordingCanvas();
// Restores the real clock even when a test with fake timers fails halfway, so later tests are
// unaffected.
afterEach(() => vi.useRealTimers());

/**
 * All bars are alike and one hour apart, whatever period they are stored under, so only their
 * number and the range 1.0998 to 1.1004 matter to the tests.
 */
function bars(count: number): TradingData {
  const data = new TradingData();
  for (let i = 0; i < count; i++) data.push(1.1, 1.1004, 1.0998, 1.1002, 10, new Date(Date.UTC(2024, 5, 1) + i * 3_600_000));
  return data;
}

/**
 * A real event source with inert lists: tests raise positionAdded and positionDeleted on it and
 * count its listeners. Its loaded subscriptions never call back, so markers come only from the
 * items present at construction or from those events.
 */
class FakeAccount extends EventDriven {
  readonly positions = { items: [] as MicroChartPosition[], getById: () => null, loaded: { subscribeOnce: () => undefined } };
  readonly orders = { items: [] as MicroChartPosition[], getById: () => null, loaded: { subscribeOnce: () => undefined } };
}

/**
 * Each GUI setting reads as its fallback, which keeps the default options independent of stored
 * settings.
 */
const OPTIONS_ENVIRONMENT = { isMobile: true, isQOR: false, theme: 'dark', guiSettings: { get: (_key: string, fallback: unknown) => fallback } } as const;

/**
 * The price of 1.1 lies inside the range of the fixture bars, so a bare position adds no level
 * outside them.
 */
const positionOf = (id: number, name = 'EURUSD'): MicroChartPosition => ({ id, price: 1.1, symbol: { name } });

interface MicroOptions {
  defaults?: ChartOptionRecord;
  name?: string;
  position?: MicroChartPosition;
  fullscreenOnePosition?: boolean;
  positions?: MicroChartPosition[];
  chartType?: string;
}

/** A micro chart of a card, 300 by 150, over a symbol with H1 and M5 bars. */
function microChart(options: MicroOptions = {}) {
  // Overrides are laid over a full set of default options under the dark theme. Without overrides
  // nothing is stored, and the micro chart must create the theme's record itself.
  const stored = options.defaults ? { dark: { ...ChartOptions.defaultOptions(OPTIONS_ENVIRONMENT), ...options.defaults } } : undefined;
  const clock = fixtureEnvironment({ settings: { chartUserDefaults: stored } });
  const symbol = new FixtureSymbol({ name: options.name });
  symbol.tradingData.set('H1', bars(300));
  symbol.tradingData.set('M5', bars(200));
  const fixture = fixtureChartServices([symbol]);
  const account = new FakeAccount();
  // Must be filled before the chart is built, because the constructor marks its position by
  // looking it up in this list.
  account.positions.items = options.positions ?? [];
  const routes: string[] = [];
  const states = new Map<string, MicroChartState>();
  const micro = new WatchMicroChart({
    environment: clock.environment,
    symbol,
    position: options.position,
    fullscreenOnePosition: options.fullscreenOnePosition,
    services: {
      ...fixture.services,
      account: account as unknown as MicroChartAccount,
      urlRouter: { pushRoute: (path: string) => routes.push(path) },
      symbolChartStates: { setSymbolChartState: (name, state) => states.set(name, state) },
      appSettings: { getStateField: () => ({ chartType: options.chartType }) },
    },
  });
  // The container has to be in the page, since an element outside it is measured by its style
  // height instead of its offset height.
  document.body.append(micro.container);
  micro.chart.setDimensions(300, 150);
  micro.enable();
  // Answers the newest live history request, then runs the frames that draw the result. With no
  // live request only the frames run.
  const ready = (): void => {
    fixture.live().at(-1)?.succeed();
    clock.runFrames();
  };
  return { ...clock, ...fixture, micro, chart: micro.chart, symbol, account, routes, states, ready };
}

/**
 * An exact match, not a minimum: with 300 bars and 60 in view the first index must be 240.
 */
const atEnd = (micro: WatchMicroChart): boolean => micro.chart.firstBarIndex === micro.chart.getLength() - micro.chart.maxBarsCountInsideViewPort;

describe('creating a micro chart', () => {
  it('takes H1 and zoom level 3 without stored defaults, also for a stored level of 0, and the chart type of the app settings', () => {
    const fresh = microChart({ chartType: 'line' });
    expect([fresh.micro.period, fresh.chart.period, fresh.chart.options.zoomLevel, fresh.chart.options.type]).toEqual(['H1', 'H1', 3, 'line']);
    expect(fresh.micro.periodButton.getValue()).toBe('H1');
    // A level of 0 is falsy, so the constructor's fallback replaces it just as it does a missing
    // one.
    expect(microChart({ defaults: { period: 'H1', zoomLevel: 0 } }).chart.options.zoomLevel).toBe(3);
    const stored = microChart({ defaults: { period: 'M5', zoomLevel: 7 } });
    expect([stored.chart.period, stored.chart.options.zoomLevel, stored.chart.options.type]).toEqual(['M5', 7, 'candlestick']);
    // The first request already asks for M5, because the stored period is read before the symbol
    // chart is created.
    expect(stored.subscriptions[0].request.trendBarsPeriod).toBe('M5');
  });

  it('answers pinches only, and lists the timeframes M1 to MN1 by their short names', () => {
    const { micro, chart } = microChart();
    const manager = chart.interactionManager;
    expect([manager.allowScroll, manager.allowDragging, manager.allowPinchY, manager.allowPinchX]).toEqual([false, false, false, true]);
    const items = micro.periodButton.getItems();
    expect(items.map((item) => item.value)).toEqual(['M1', 'M2', 'M3', 'M4', 'M5', 'M10', 'M15', 'M30', 'H1', 'H4', 'H12', 'D1', 'W1', 'MN1']);
    expect(items.map((item) => item.title).slice(0, 2)).toEqual(['m1', 'm2']);
  });

  it('makes a picked period the period of every chart of the theme', () => {
    const { micro, chart, environment, subscriptions } = microChart();
    // Selecting raises the button's change event, which leads to onPeriodChange: it sets the
    // history start, stores the period and only then switches the chart.
    micro.periodButton.selectByValue('M5');
    expect(chart.period).toBe('M5');
    expect(environment.settings.chartUserDefaults?.dark?.period).toBe('M5');
    expect(subscriptions.at(-1)?.request).toMatchObject({ trendBarsPeriod: 'M5', trendBarsFromTimestamp: chart.getTimestampByPeriod('M5') });
  });
});

describe('zoom and position', () => {
  it('applies the pinched zoom level 300 ms after the last pinch and shows the newest bars, though scrolled back before', () => {
    vi.useFakeTimers();
    const { micro, chart, ready, runFrames, environment } = microChart();
    ready();
    chart.updateFirstBarIndex(-100);
    runFrames();
    expect(atEnd(micro)).toBe(false);
    const record: PinchRecord = {
      start: { x1: 100, y1: null, x2: 200, y2: null, bar: 150 },
      current: { x1: 90, y1: null, x2: 210, y2: null },
      shift: { x: 20, y: null },
      increase: { x: true, y: null },
    };
    chart.interactionManager.trigger('pinch', record);
    vi.advanceTimersByTime(200);
    // The second pinch comes at 200 ms and restarts the wait, so the update is due at 500 ms. At
    // 499 ms the chart is still scrolled back.
    chart.interactionManager.trigger('pinch', { ...record, shift: { x: 25, y: null } });
    vi.advanceTimersByTime(299);
    runFrames();
    expect(atEnd(micro)).toBe(false);
    vi.advanceTimersByTime(1);
    runFrames();
    expect(chart.options.zoomLevel).toBe(5);
    expect(environment.settings.chartUserDefaults?.dark?.zoomLevel).toBe(5);
    expect(atEnd(micro)).toBe(true);
  });

  it('keeps a chart at its newest bars through an unforced update after a resize', () => {
    const { micro, chart, ready, runFrames } = microChart();
    ready();
    expect(atEnd(micro)).toBe(true);
    // offsetWidth has no setter, so the size is defined on this one element, shadowing the
    // inherited getter.
    Object.defineProperty(micro.container, 'offsetWidth', { value: 220 });
    Object.defineProperty(micro.container, 'offsetHeight', { value: 150 });
    // Whether the chart stood at its end is decided before the resize. The narrower window holds a
    // different number of bars, so the metrics are computed again before the end is set.
    micro.update();
    expect(chart.viewWidth).toBe(220);
    runFrames();
    expect(atEnd(micro)).toBe(true);
  });

  it('fits a position with its lowest level’s label above the legend’s three 11 px lines at the foot, at the full-screen chart’s clearance', () => {
    // The stop at 1.09 is below every bar's low of 1.0998, which makes it the lowest level to fit.
    const position = { ...positionOf(7), stopLoss: 1.09 };
    const { chart, ready } = microChart({ position, positions: [position] });
    ready();
    const lowest = chart.worldToViewY(1.09);
    // The label stands 5.5 px under its level's row; the legend ends 4 px over the plot's foot.
    expect(chart.viewHeight - (lowest + 5.5)).toBeGreaterThanOrEqual(4 + 3 * 11);
    expect(chart.fitClearance.bottom).toBe(legendClearance());
  });

  it('is as high as the page’s content area less its row and the padding element, which stays out of the page', () => {
    const { micro, chart } = microChart();
    const sized = (height: number): HTMLElement => {
      const element = document.createElement('div');
      Object.defineProperty(element, 'offsetHeight', { value: height });
      document.body.append(element);
      return element;
    };
    const spacer = document.createElement('div');
    spacer.style.height = '24px';
    // The empty header is outside the page and has no style height, so it counts as 0. The
    // detached spacer counts by its 24 px style, leaving 652 - 36 - 24 = 592.
    micro.setSizingElements({ slidingContainer: sized(652), header: document.createElement('div'), buttonRow: sized(36), spacer });
    const sizes = vi.spyOn(chart, 'setDimensions');
    micro.setDimensions(300);
    expect(sizes).toHaveBeenCalledWith(300, 652 - 36 - 24);
  });

  it('zooms an attached control’s level around the centre bar, or at the end when pinned', () => {
    const { micro, chart, ready, runFrames } = microChart();
    ready();
    micro.setZoomLevel(20);
    runFrames();
    expect(chart.options.zoomLevel).toBe(20);
    expect(atEnd(micro)).toBe(true);
    chart.updateFirstBarIndex(-100);
    runFrames();
    // The same formula as in changeZoom. Truncating twice can lose a bar: centre 200 with 45 bars
    // in view starts at 177, whose middle is 199.
    const centre = Math.trunc(chart.firstBarIndex + chart.maxBarsCountInsideViewPort / 2);
    micro.setZoomLevel(30);
    // The new window's middle, whole bars apart, lies at most one bar off.
    expect(Math.abs(Math.trunc(chart.firstBarIndex + chart.maxBarsCountInsideViewPort / 2) - centre)).toBeLessThanOrEqual(1);
  });
});

describe('full screen', () => {
  it('stores the state under the symbol and pushes its chart route with the name encoded, as a manual opening', () => {
    const { micro, routes, states, environment } = microChart({ name: 'BTC/USD' });
    micro.fullscreenButton.container.click();
    // An unencoded slash would split the name into two path segments. The state below stays under
    // the raw name.
    expect(routes).toEqual(['symbols/BTC%2FUSD/chart']);
    expect(states.get('BTC/USD')).toMatchObject({ period: 'H1', zoomLevel: 3, drawings: [] });
    expect(environment.app.fullscreenButtonManualPressed).toBe(true);
  });

  it('opens the position’s own full-screen chart from a position’s chart page', () => {
    // The position route needs both the flag and a position; with either one absent the symbol's
    // route is pushed.
    const position = positionOf(17);
    const { micro, routes } = microChart({ position, positions: [position], fullscreenOnePosition: true });
    micro.fullscreenButton.container.click();
    expect(routes).toEqual(['positions/17/full-chart']);
  });

  it('opens by itself on landscape only while it overlaps the content area, without the manual flag', () => {
    const { micro, routes, environment } = microChart();
    const area = document.createElement('div');
    area.className = 'content-wrapper';
    document.body.append(area);
    area.append(micro.container);
    const boxes = (chart: DOMRect, content: DOMRect): void => {
      micro.container.getBoundingClientRect = () => chart;
      area.getBoundingClientRect = () => content;
    };
    // The chart starts at 900, below the content's foot at 700, so landscape alone opens nothing.
    boxes(new DOMRect(0, 900, 300, 150), new DOMRect(0, 0, 390, 700));
    environment.app.trigger('orientationChange', 90);
    expect(routes).toEqual([]);
    // Now the boxes overlap, but 180 degrees is portrait and still opens nothing; 270 meets both
    // conditions.
    boxes(new DOMRect(0, 100, 300, 150), new DOMRect(0, 0, 390, 700));
    environment.app.trigger('orientationChange', 180);
    expect(routes).toEqual([]);
    environment.app.trigger('orientationChange', 270);
    expect(routes).toEqual(['symbols/EURUSD/chart']);
    expect(environment.app.fullscreenButtonManualPressed).toBeUndefined();
  });
});

describe('state and markers', () => {
  it('shows the theme’s defaults whatever the state says, and hands the state’s drawings back', () => {
    const { micro, chart } = microChart({ defaults: { period: 'M5', zoomLevel: 8 } });
    const drawings = [{ overlayClass: 'TrendLine', wx1: 3 }];
    micro.setState({ period: 'H1', zoomLevel: 40, options: { type: 'line', zoomLevel: 40 }, drawings });
    expect([chart.period, chart.options.zoomLevel, chart.options.type]).toEqual(['M5', 8, 'candlestick']);
    // The same array comes back, not a copy, so the drawings pass through untouched.
    expect(micro.getState().drawings).toBe(drawings);
  });

  it('marks its position only among the first ten of the account, and drops other markers', () => {
    // Eleven positions put index 9, id 10, just inside the limit of ten and index 10, id 11, just
    // outside.
    const positions = Array.from({ length: 11 }, (_, i) => positionOf(i + 1));
    const tenth = microChart({ position: positions[9], positions });
    const markers = (micro: WatchMicroChart): PositionMarker[] =>
      micro.chart.overlayLayer.objects.filter((object): object is PositionMarker => object instanceof PositionMarker);
    expect(markers(tenth.micro).map((marker) => [marker.trade.id, marker.noControls, marker.selected])).toEqual([[10, true, true]]);
    expect(tenth.chart.options.showPositions).toBe(true);
    tenth.micro.renderPositionMarkers(undefined);
    expect(markers(tenth.micro)).toEqual([]);
    expect(markers(microChart({ position: positions[10], positions }).micro)).toEqual([]);
  });

  it('on a card, takes a new position of its symbol off the chart at once and destroys its marker when it closes', () => {
    const { micro, account } = microChart();
    // Ignored because its symbol name differs from the chart's EURUSD.
    account.trigger('positionAdded', positionOf(5, 'GBPUSD'));
    account.trigger('positionAdded', positionOf(6));
    const [marker] = micro.chart.overlayLayer.objects.filter((object): object is PositionMarker => object instanceof PositionMarker);
    // A card has showPositions off, so the marker is removed from view yet stays in the layer's
    // objects, where the deletion can find it.
    expect([marker.trade.id, marker.inserted, marker.group]).toEqual([6, false, undefined]);
    // A new object with the same id: the marker is matched by id, not by identity.
    account.trigger('positionDeleted', positionOf(6));
    expect(micro.chart.overlayLayer.objects).not.toContain(marker);
  });

  it('leaves nothing listening when destroyed', () => {
    const { micro, account, environment, symbol, live } = microChart();
    micro.destroy();
    expect([account.listenerCount(), environment.app.listenerCount(), symbol.listenerCount(), live()]).toEqual([0, 0, 0, []]);
  });
});
