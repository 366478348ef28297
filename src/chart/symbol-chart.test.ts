/*
 * Drives a whole `SymbolChart` through its life: subscribing, waiting, following bars and quotes,
 * zooming, theming, labelling and reconnecting. Each test gets its chart from `liveChart`, which
 * fills a fixture symbol's store, enables the chart and hands back the handles to steer it.
 * Nothing arrives by itself: a test answers or fails the held subscription, triggers symbol or
 * manager events, and then runs the queued frames before it reads drawn state. `ready()` joins the
 * usual pair, the answer and the frames. Expected prices and volumes follow from the fixed pattern
 * of `minuteBars`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCoreFacts } from '../core/core-facts';
import { contrastRatio, hex2rgb } from '../core/colors';
import { setTranslator } from '../localization/translate';
import { END_OF_SERIES } from './chart';
import type { ChartEnvironment } from './chart-environment';
import { ChartThemes } from './chart-themes';
import { DataFloater } from './data-floater';
import { SymbolChart, type FitObject, type SymbolChartServices } from './symbol-chart';
import { fixtureEnvironment } from './testing/fixture-environment';
import { useRecordingCanvas, type RecordingContext } from './testing/recording-context';
import { FixtureSymbol, fixtureChartServices } from './testing/symbol-fixtures';
import type { PinchRecord } from './touch-gestures';
import { TradingData } from './trading-data';

// Called while the module loads, so the recording canvas is in place before a test builds a chart;
// the drawing tests read its list of calls.
useRecordingCanvas();
// The core facts are shared by the whole module. Without the reset, the test that sets `isQOR`
// would leave "Points" in place of "Pips" for those after it.
afterEach(() => setCoreFacts(undefined));

/**
 * `Date.UTC` counts months from zero, so 5 is June and bar 0 opens at 08:00 UTC.
 */
const START = Date.UTC(2024, 5, 1, 8);
const MINUTE = 60_000;

/** Minute bars from 08:00 rising by a pip each, with volumes 100, 101, ... */
function minuteBars(count: number): TradingData {
  const data = new TradingData();
  for (let i = 0; i < count; i++) {
    // Bar 2, for example, has open 1.1002, high 1.1005, low 1.1000, close 1.1003 and volume 102.
    // The label and data window tests expect these numbers, so a change here changes them too.
    const open = 1.1 + i * 0.0001;
    data.push(open, open + 0.0003, open - 0.0002, open + 0.0001, 100 + i, new Date(START + i * MINUTE));
  }
  return data;
}

/**
 * Whatever is left out falls back to 200 bars of M1 on the fixture's own symbol name. `services`
 * receives the finished fixture services and returns those the chart is built with.
 */
interface LiveChartOptions {
  bars?: number;
  period?: string;
  name?: string;
  environment?: Partial<ChartEnvironment>;
  fitObjects?: FitObject[];
  heldBarsFirst?: boolean;
  services?: (services: SymbolChartServices) => SymbolChartServices;
}

/** An enabled M1 chart of EURUSD in the page, 320 by 218, whose subscription the test answers; its owner shows the newest bars when it is ready. */
function liveChart(options: LiveChartOptions = {}) {
  const clock = fixtureEnvironment(options.environment);
  const period = options.period ?? 'M1';
  const symbol = new FixtureSymbol({ name: options.name });
  // The store is filled before the chart exists, so a chart that waits does so with bars already
  // held. `??` lets `bars: 0` through as an empty series.
  symbol.tradingData.set(period, minuteBars(options.bars ?? 200));
  const fixture = fixtureChartServices([symbol]);
  const services = options.services ? options.services(fixture.services) : fixture.services;
  const chart = new SymbolChart({ environment: clock.environment, services, symbol, period, fitObjects: options.fitObjects, heldBarsFirst: options.heldBarsFirst });
  document.body.append(chart.container);
  chart.setDimensions(320, 218);
  // As the screens do: the newest bars when ready.
  chart.on('ready', () => chart.setFirstBarIndex(END_OF_SERIES));
  // Enabled last: size and the "ready" listener are already set, so a chart that becomes ready
  // from its held bars also goes to the newest one.
  chart.enable();
  const ready = (): void => {
    // Answers the latest subscription not yet given back, so after a retry, a period change or a
    // reconnection the new request is served. With none live, just the frames run.
    fixture.live().at(-1)?.succeed();
    clock.runFrames();
  };
  // `data` is the series of the starting period, read once; after `updatePeriod` it still names
  // the old one, so tests then ask the chart for its trading data.
  return { ...clock, ...fixture, chart, symbol, data: symbol.getTradingData(period), ready };
}

/**
 * The view is at the end when the last bar that fits is the newest: with 200 bars and room for 60,
 * the first index must be 140.
 */
const atEnd = (chart: SymbolChart): boolean => chart.firstBarIndex === chart.getLength() - chart.maxBarsCountInsideViewPort;

/**
 * Spreads the fingers evenly around their start: a shift of 35 from 100 and 200 gives 82.5 and
 * 217.5. A negative shift brings them together. The vertical parts stay null, as for a purely
 * horizontal pinch.
 */
function pinch(shift: number, increase: boolean, start = { x1: 100, x2: 200, bar: 120 }): PinchRecord {
  const half = shift / 2;
  return {
    start: { ...start, y1: null, y2: null },
    current: { x1: start.x1 - half, y1: null, x2: start.x2 + half, y2: null },
    shift: { x: shift, y: null },
    increase: { x: increase, y: null },
  };
}

describe('subscribing and waiting', () => {
  it('waits from construction until its subscription calls back, though the store holds bars, then is ready at the newest bar', () => {
    const { chart, subscriptions, data, ready, environment } = liveChart();
    expect(chart.readyState.get()).toBe(false);
    expect(chart.waitingIndicatorHolder.hidden).toBe(false);
    expect(chart.waitingIndicator.isActive()).toBe(true);
    expect(subscriptions).toHaveLength(1);
    const [request] = subscriptions.map((held) => held.request);
    expect(request).toMatchObject({ trendBarsPeriod: 'M1', subscriber: chart, trendBarsFromTimestamp: chart.historyStartTime });
    expect(chart.historyStartTime).toBe(chart.getTimestampByPeriod('M1'));
    expect(chart.historyStartTime).toBeLessThan(environment.getUTCTime());
    // Counting begins after the chart was built and enabled, so the one reset expected below
    // belongs to the answer.
    let resets = 0;
    data.on('reset', () => resets++);
    ready();
    expect(resets).toBe(1);
    expect([chart.readyState.get(), chart.waitingIndicatorHolder.hidden, chart.waitingIndicator.isActive()]).toEqual([true, true, false]);
    expect(atEnd(chart)).toBe(true);
  });

  it('with held bars first, draws the held bars at the newest at once with no spinner, then takes the answer’s longer series; with none held it waits', () => {
    const held = liveChart({ heldBarsFirst: true, bars: 50 });
    const ctx = held.chart.dataLayer.context.ctx as unknown as RecordingContext;
    held.runFrames();
    expect([held.chart.readyState.get(), held.chart.waitingIndicatorHolder.hidden, held.chart.waitingIndicator.isActive()]).toEqual([true, true, false]);
    expect(atEnd(held.chart)).toBe(true);
    expect(ctx.of('lineTo').length).toBeGreaterThan(0);
    expect(held.subscriptions).toHaveLength(1);
    // The answer brings the older bars: the chart reads them and stays at the newest.
    for (let i = 1; i <= 150; i++) held.data.insert(0, 1.1, 1.1003, 1.0998, 1.1001, 100, new Date(START - i * MINUTE));
    // Each older bar above went in at index 0 with an earlier time than the one before, so the
    // series stays in time order and now holds 150 + 50 = 200 bars.
    held.ready();
    expect([held.chart.readyState.get(), held.chart.getTradingData().length, atEnd(held.chart)]).toEqual([true, 200, true]);

    // Asking for held bars first changes nothing when the store is empty: the chart has nothing to
    // draw and must wait for the answer like any other.
    const empty = liveChart({ heldBarsFirst: true, bars: 0 });
    expect([empty.chart.readyState.get(), empty.chart.waitingIndicatorHolder.hidden, empty.chart.waitingIndicator.isActive()]).toEqual([false, false, true]);
    empty.ready();
    expect(empty.chart.readyState.get()).toBe(true);
  });

  it('ends the waiting of a failed load with a message and a retry that asks again, never waiting for ever', () => {
    const { chart, subscriptions, ready } = liveChart();
    subscriptions[0].fail();
    expect(chart.readyState.get()).toBe(false);
    expect(chart.waitingIndicator.isActive()).toBe(false);
    expect(chart.loadFailure.hidden).toBe(false);
    expect(chart.loadFailure.textContent).toContain('The chart could not be loaded.');
    expect(subscriptions[0].destroyed).toBe(true);
    (chart.loadFailure.querySelector('.chart-load-failure__retry') as HTMLElement).click();
    // `subscriptions` keeps every request ever made, also the failed one, so a retry shows as a
    // second entry; `live()` leaves out those given back.
    expect(subscriptions).toHaveLength(2);
    expect([chart.loadFailure.hidden, chart.waitingIndicator.isActive()]).toEqual([true, true]);
    ready();
    expect(chart.readyState.get()).toBe(true);
  });

  it('with held bars shown, a failed load leaves it not ready under the failure cover, and Retry shows the held bars again', () => {
    const { chart, subscriptions, ready, runFrames } = liveChart({ heldBarsFirst: true, bars: 50 });
    runFrames();
    expect(chart.readyState.get()).toBe(true);
    subscriptions[0].fail();
    // In order: not ready, holder shown, failure shown, spinner off. The holder covers the bars
    // that were drawn before, and the message takes the place of the spinner.
    expect([chart.readyState.get(), chart.waitingIndicatorHolder.hidden, chart.loadFailure.hidden, chart.waitingIndicator.isActive()]).toEqual([false, false, false, false]);
    (chart.loadFailure.querySelector('.chart-load-failure__retry') as HTMLElement).click();
    expect(subscriptions).toHaveLength(2);
    // Ready again before the second answer comes, because the retry starts from the 50 held bars
    // as the first attempt did.
    expect([chart.readyState.get(), chart.waitingIndicatorHolder.hidden, chart.loadFailure.hidden]).toEqual([true, true, true]);
    ready();
    expect([chart.readyState.get(), atEnd(chart)]).toEqual([true, true]);
  });

  it('ignores the answers of a subscription it has given up', () => {
    const { chart, subscriptions } = liveChart();
    chart.historyStartTime = chart.getTimestampByPeriod('H1');
    chart.updatePeriod('H1');
    // Both late answers of the M1 request are played by hand. The failure must not put a message
    // over the H1 wait, and the success must not end it.
    subscriptions[0].request.onFailure?.('late');
    subscriptions[0].request.callback?.();
    expect([chart.readyState.get(), chart.loadFailure.hidden]).toEqual([false, true]);
  });

  it('gives back its subscriptions when disabled and leaves no listener when destroyed', () => {
    const { chart, symbol, symbolManager, live, exchanges, environment, data } = liveChart();
    chart.disable();
    expect(live()).toEqual([]);
    expect(exchanges.every((held) => held.destroyed)).toBe(true);
    expect(symbol.listenerCount()).toBe(0);
    chart.enable();
    expect(live()).toHaveLength(1);
    // Exactly one listener after a disable and an enable: a listener left behind by the first
    // round would make this two.
    expect(symbol.listenerCount('ask')).toBe(1);
    chart.destroy();
    // The symbol's bars outlive the chart: its series must not hold the chart through their "update".
    expect([live(), symbol.listenerCount(), symbolManager.listenerCount(), environment.app.listenerCount(), data.listenerCount()]).toEqual([[], 0, 0, 0, 0]);
    expect(exchanges.every((held) => held.destroyed)).toBe(true);
  });
});

describe('following bars and quotes', () => {
  it('keeps the newest bar in view when a bar comes while pinned, and keeps the view when scrolled back', () => {
    const { chart, symbol, data, ready, runFrames } = liveChart();
    ready();
    const add = (): void => {
      const last = data.length;
      // The bar goes into the series before the event is triggered, since "newBar" carries just
      // the period and the chart has to find the bar in the data. Its time continues the minutes:
      // the 201st bar stands at START plus 200 minutes.
      data.push(1.2, 1.2003, 1.1998, 1.2001, 5, new Date(START + last * MINUTE));
      symbol.trigger('newBar', 'M1');
      runFrames();
    };
    add();
    expect(atEnd(chart)).toBe(true);
    expect(chart.pinnedToEndState.get()).toBe(true);
    // The argument is a distance, not an index: 30 bars back from the newest. That unpins the
    // view, so the next bar must leave the first index where it is.
    chart.updateFirstBarIndex(-30);
    runFrames();
    const scrolled = chart.firstBarIndex;
    expect(chart.pinnedToEndState.get()).toBe(false);
    add();
    expect(chart.firstBarIndex).toBe(scrolled);
  });

  it('stays at the newest bar when made narrower while pinned there, and a new bar still follows', () => {
    const { chart, symbol, data, ready, runFrames } = liveChart();
    ready();
    // Fewer bars fit into 200 pixels than into 320, so the first index has to grow to keep the
    // newest bar in view. If 64 bars fitted before and 40 after, it would go from 136 to 160.
    chart.setDimensions(200, 218);
    runFrames();
    expect([atEnd(chart), chart.pinnedToEndState.get()]).toEqual([true, true]);
    data.push(1.2, 1.2003, 1.1998, 1.2001, 5, new Date(START + data.length * MINUTE));
    symbol.trigger('newBar', 'M1');
    runFrames();
    expect(atEnd(chart)).toBe(true);
  });

  it('stops scrolling at the oldest loaded bar and asks nothing older', () => {
    const { chart, subscriptions, ready } = liveChart();
    ready();
    // Far more than the 200 bars there are, so the index is held at 0. The single subscription
    // below shows that reaching the oldest bar sends no further request.
    chart.updateFirstBarIndex(-10_000);
    expect(chart.firstBarIndex).toBe(0);
    expect(subscriptions).toHaveLength(1);
  });

  it('moves the ask and bid lines with the quotes at the next frame', () => {
    const { chart, symbol, ready, runFrames } = liveChart();
    symbol.quote(1.1, 1.1002);
    ready();
    symbol.quote(1.12, 1.1203);
    runFrames();
    expect([chart.bidLine.wy, chart.askLine.wy]).toEqual([1.12, 1.1203]);
  });

  it('defers an update while the main screen is swiped and runs it when the swipe ends', () => {
    const { chart, symbol, ready, swiping, runFrames } = liveChart();
    ready();
    let infos = 0;
    // Replaces `update` on this one chart with a version that counts and then calls the original
    // with the chart as `this`, so the real update still runs.
    chart.update = ((original) =>
      function (this: SymbolChart) {
        infos++;
        original.call(this);
      })(chart.update);
    // The swipe starts before the quote, so the frames that follow must leave the ask line at its
    // old price. Ending the swipe is enough to bring 1.1302 in; no second quote is sent.
    swiping.next(true);
    symbol.quote(1.13, 1.1302);
    runFrames();
    expect(chart.askLine.wy).not.toBe(1.1302);
    swiping.next(false);
    runFrames();
    expect(infos).toBeGreaterThan(0);
    expect(chart.askLine.wy).toBe(1.1302);
  });
});

describe('period change', () => {
  it('waits for the new period at the end of its series and tells the app that it changed', () => {
    const { chart, symbol, subscriptions, environment, ready } = liveChart();
    ready();
    // Scrolled away from the end first, so that standing at the newest bar afterwards comes from
    // the period change and not from a view that was pinned all along.
    chart.updateFirstBarIndex(-40);
    // Ninety bars against the 200 of M1 let the length below tell which series the chart reads.
    symbol.tradingData.set('H1', minuteBars(90));
    chart.historyStartTime = chart.getTimestampByPeriod('H1');
    const periods: unknown[][] = [];
    environment.app.on('periodChanged', (...args: unknown[]) => periods.push(args), {});
    chart.updatePeriod('H1', true);
    expect([chart.period, chart.options.period, chart.readyState.get()]).toEqual(['H1', 'H1', false]);
    expect(subscriptions[0].destroyed).toBe(true);
    expect(subscriptions[1].request).toMatchObject({ trendBarsPeriod: 'H1', trendBarsFromTimestamp: chart.getTimestampByPeriod('H1') });
    expect(periods).toEqual([[{ name: 'h1', data: 'H1' }, true]]);
    ready();
    expect(chart.getTradingData().length).toBe(90);
    expect(atEnd(chart)).toBe(true);
  });
});

describe('pinch zoom', () => {
  it('steps up once at each 10 pixels of spread, also within one move, and at the last level only renders', () => {
    const { chart, ready, runFrames } = liveChart();
    ready();
    const start = chart.options.zoomLevel;
    // The whole levels reached are 0, 1, 1, 2 and 3: 19 pixels add nothing to the step taken at
    // 10, and 35 adds the third. Stepping on each event instead would give more than 3.
    for (const shift of [4, 10, 19, 20, 35]) chart.onChartPinch(pinch(shift, true));
    expect(chart.options.zoomLevel).toBe(start + 3);
    // Other starting points make this a new gesture. Its single move of 70 pixels takes seven
    // steps at once, and 3 + 7 gives the 10 expected.
    chart.onChartPinch(pinch(70, true, { x1: 50, x2: 250, bar: 120 }));
    expect(chart.options.zoomLevel).toBe(start + 10);
    chart.updateOptions({ zoomLevel: 59 });
    // Empties the queue left by the option change, so that the one frame counted below is the
    // pinch's own render.
    runFrames();
    chart.onChartPinch(pinch(90, true, { x1: 10, x2: 300, bar: 120 }));
    expect(chart.options.zoomLevel).toBe(59);
    expect(runFrames()).toBe(1);
  });

  it('starts every gesture from level 0, so a new pinch takes no step before its first 10 pixels', () => {
    const { chart, ready } = liveChart();
    ready();
    chart.onChartPinch(pinch(35, true));
    const after = chart.options.zoomLevel;
    // The first gesture ended at level 3. Were that carried over, these 3 pixels would count as a
    // fall back to level 0 and undo its steps; 12 pixels inward then take exactly one step down.
    chart.onChartPinch(pinch(3, false, { x1: 120, x2: 180, bar: 110 }));
    expect(chart.options.zoomLevel).toBe(after);
    chart.onChartPinch(pinch(-12, false, { x1: 120, x2: 180, bar: 110 }));
    expect(chart.options.zoomLevel).toBe(after - 1);
  });

  it('keeps the pinched bar under the fingers at the new bar spacing', () => {
    const { chart, ready, runFrames } = liveChart({ bars: 1000 });
    ready();
    // Bar 500 of 1000, with the view 400 bars back from the newest, leaves bars on both sides, so
    // neither end of the series limits the new position.
    chart.updateFirstBarIndex(-400);
    runFrames();
    const record = pinch(20, true, { x1: 100, x2: 200, bar: 500 });
    chart.onChartPinch(record);
    runFrames();
    // The fingers end at 90 and 210, so the middle is 90 + 120 / 2 = 150, and the bar under that
    // pixel must still be 500 after the zoom.
    const middle = Math.floor(record.current.x1! + (record.current.x2! - record.current.x1!) / 2);
    expect(chart.viewToWorldX(middle)).toBe(500);
  });

  it('stores the zoom level as the user default of the theme', () => {
    const { chart, ready, environment } = liveChart();
    ready();
    // The zoom tests above call `onChartPinch` directly; here the pinch has to come through the
    // interaction manager, which the chart listens to once its events are bound.
    chart.bindEvents();
    chart.interactionManager.trigger('pinch', pinch(30, true));
    expect(environment.settings.chartUserDefaults?.dark?.zoomLevel).toBe(chart.options.zoomLevel);
  });
});

describe('theme change', () => {
  const switchToLight = (app: { trigger(name: string, ...args: unknown[]): unknown }): unknown =>
    app.trigger('settingsChanged', { name: 'theme', value: 'light', previousValue: 'dark' });

  it('applies the light colours to colours never changed, and keeps them all after the user changed one', () => {
    const untouched = liveChart();
    switchToLight(untouched.environment.app);
    expect(untouched.chart.options.background).toBe(ChartThemes.light.background);
    expect(untouched.chart.options.bullFillStyle).toBe(ChartThemes.light.bullFillStyle);

    const changed = liveChart();
    // One colour set by the user is enough to hold back the whole light sheet: the background,
    // never touched, stays dark as well.
    changed.chart.updateOptions({ bearFillStyle: '#123456' });
    switchToLight(changed.environment.app);
    expect([changed.chart.options.background, changed.chart.options.bearFillStyle]).toEqual([ChartThemes.dark.background, '#123456']);
  });

  it('keeps the changed colour for the broker group and moves the others to the new theme', () => {
    const { chart, environment } = liveChart({ environment: { isQOR: true } });
    expect(chart.options.background).toBe(ChartThemes.qor_dark.background);
    // With `isQOR` the decision is made colour by colour: the background moves on to the light
    // sheet while the user's own colour stays.
    chart.updateOptions({ bearFillStyle: '#123456' });
    switchToLight(environment.app);
    expect([chart.options.background, chart.options.bearFillStyle]).toEqual([ChartThemes.qor_light.background, '#123456']);
  });
});

describe('volume', () => {
  it('draws the tallest visible volume a fifth of the view high and keeps the prices clear of it; no volume on a tick period', () => {
    const { chart, ready, runFrames } = liveChart();
    chart.updateOptions({ showVolume: true });
    ready();
    const ctx = chart.dataLayer.context.ctx as unknown as RecordingContext;
    // Forgets what was drawn on the way to ready, so the search below finds the volume pass of the
    // one render that follows.
    ctx.calls.length = 0;
    chart.render();
    runFrames();
    // The volume bars begin where the stroke colour is set to the volume colour; line ends
    // recorded earlier belong to other drawing and would spoil the minimum.
    const volumeStart = ctx.calls.findIndex((call) => call[0] === 'set' && call[1] === 'strokeStyle' && call[2] === chart.options.volumeColor);
    expect(volumeStart).toBeGreaterThan(0);
    const tops = ctx.calls.slice(volumeStart).filter((call) => call[0] === 'lineTo').map((call) => call[2] as number);
    const fifth = chart.viewHeight / 5;
    // Canvas y grows downwards, so the smallest y is the top of the tallest bar. In a view 200
    // high the fifth is 40, and the top lies at 0.5 + 2 × 159 = 318.5.
    expect(Math.min(...tops)).toBe(0.5 + Math.trunc(2 * (chart.viewHeight - 1 - fifth)));
    // The bottom padding grows by the same fifth, and the lowest price is placed at its upper
    // edge, which keeps prices and volumes apart.
    expect(chart.viewBottomPadding).toBe(chart.options.viewBottomPadding + fifth);
    expect(chart.worldToViewY(chart.low)).toBeCloseTo(chart.viewHeight - chart.viewBottomPadding);

    const ticks = liveChart({ period: 'T5' });
    ticks.chart.updateOptions({ showVolume: true });
    expect(ticks.chart.isVolumeAllowed).toBe(false);
  });
});

describe('fitted trades', () => {
  it('keeps the owner’s clearance free of the fitted levels at the top and the bottom, and only while it fits trades', () => {
    // Both levels lie outside the bars, which run from 1.0998 to 1.1202, so the price range
    // reaches them only if the position is really fitted.
    const position: FitObject = { id: 1, price: 1.2, stopLoss: 1.05, isPosition: () => true };
    const fitted = liveChart({ fitObjects: [position] });
    // Set before the answer, so that the layout made on becoming ready already counts the 60 and
    // 20 pixels in.
    fitted.chart.fitClearance = { top: 60, bottom: 20 };
    fitted.ready();
    const { chart } = fitted;
    expect([chart.high >= 1.2, chart.low <= 1.05]).toEqual([true, true]);
    expect(chart.worldToViewY(chart.high)).toBeCloseTo(chart.options.viewTopPadding + 60);
    expect(chart.worldToViewY(chart.low)).toBeCloseTo(chart.viewHeight - chart.options.viewBottomPadding - 20);

    // The same clearance without fitted trades has no effect: the highest price sits at the plain
    // top padding.
    const plain = liveChart();
    plain.chart.fitClearance = { top: 60, bottom: 20 };
    plain.ready();
    expect(plain.chart.worldToViewY(plain.chart.high)).toBeCloseTo(plain.chart.options.viewTopPadding);
  });
});

describe('texts', () => {
  it('labels the name, the short period, the last close and volume; the name alone without bars', () => {
    const { chart } = liveChart({ bars: 3 });
    // The last of three bars has index 2, hence close 1.1003 and volume 102. No answer is needed,
    // as the label reads the held bars.
    expect(chart.toString()).toBe('EURUSD (m1) 1.10030, 102');
    expect(chart.toString({ cross: 1 })).toBe(
      'EURUSD (m1)' + ['O: 1.10010', 'H: 1.10040', 'L: 1.09990', 'C: 1.10020', 'V: 101'].map((item) => `\n${' '.repeat(24)}${item}`).join(','),
    );
    expect(liveChart({ bars: 0 }).chart.toString()).toBe('EURUSD');
  });

  it('labels a symbol no longer offered with its name and period alone, its held bars still read under the crosshair', () => {
    const { chart, symbol } = liveChart({ bars: 3 });
    // The last close and volume would read as live prices, so they go; the bar under the crosshair
    // is plainly history and keeps its values.
    symbol.isDestroyed = true;
    expect(chart.toString()).toBe('EURUSD (m1)');
    expect(chart.toString({ colors: true })).toBe('EURUSD (m1)');
    expect(chart.toString({ cross: 1 })).toContain('C: 1.10020');
  });

  it.each([
    ['light', ChartThemes.light],
    ['Qor light', ChartThemes.qor_light],
    ['dark', ChartThemes.dark],
    ['Qor dark', ChartThemes.qor_dark],
  ])('writes the label’s close and volume 4.5:1 on the %s background, the dark sheets in their lines’ own colours', (_sheet, theme) => {
    const { chart, ready } = liveChart({ bars: 3 });
    ready();
    chart.updateOptions({ ...theme });
    // Collects the colours from the label's markup: two without a crosshair, for close and volume,
    // and one with it, where just the volume is coloured. That makes the three ratios checked
    // below.
    const colours = (cross?: number): string[] => [...chart.toMarkup({ colors: true, cross }).html.matchAll(/style="color: (#[0-9a-f]{3,6});"/g)].map(([, colour]) => colour);
    const ratios = [...colours(), ...colours(1)].map((colour) => contrastRatio(hex2rgb(colour)!, hex2rgb(theme.background)!));
    expect(ratios).toHaveLength(3);
    expect(ratios.filter((ratio) => ratio < 4.5)).toEqual([]);
    if (theme.background !== '#fff') expect(colours()).toEqual([theme.bidLineColor, theme.volumeColor]);
    // The darker or lighter shade is for the text alone; the options, from which the lines are
    // drawn, keep the theme's colours.
    expect([chart.options.bidLineColor, chart.options.volumeColor]).toEqual([theme.bidLineColor, theme.volumeColor]);
  });

  it('sets the symbol name and the values of the label as text, and writes only colours into its styles', () => {
    const name = '<img src=x onerror="window.hacked=1">EURUSD';
    const { chart } = liveChart({ bars: 3, name });
    chart.refreshLabel();
    expect(chart.label.querySelector('img')).toBeNull();
    // The line breaks of the markup add nothing to `textContent`, so the parts follow each other
    // without a space.
    expect(chart.label.textContent).toBe(`${name} (m1)1.10030,102`);
    // Not a colour, so the volume's value gets no style attribute. The other four values are never
    // given a colour, which makes five nulls in all.
    chart.updateOptions({ volumeColor: 'red;" onclick="alert(1)' });
    const info = document.createElement('div');
    info.innerHTML = chart.getInfoData(2).items[0].owner!.html;
    expect(info.querySelector('img, [onclick]')).toBeNull();
    expect(info.textContent).toBe(`${name} (m1)O:1.10020,H:1.10050,L:1.10000,C:1.10030,V:102`);
    expect([...info.querySelectorAll('.colored-line-value')].map((span) => span.getAttribute('style'))).toEqual([null, null, null, null, null]);
  });

  it('shows the data window and the crosshair rows in their floating box as text, whatever the labels hold', () => {
    const { chart, ready } = liveChart({ bars: 3 });
    ready();
    const hostile = '<img src=x onerror="window.hacked=1">';
    const output = [0.5, 0.75, 1.25];
    // Inherits everything else from the chart's own price object and replaces what the data window
    // reads. The entry's key names the `result` series, and as its value at bar 2 is 1.25, the
    // entry's own 0 is not used.
    const object = Object.assign(Object.create(chart.tradingDataObject), {
      result: output,
      getDataInfo: () => [{ key: 'result', label: hostile, value: 0 }],
      isApplicableForPeriod: () => true,
    });
    chart.dataLayer.add(object);
    const floater = new DataFloater('dataFloater');
    floater.attach();
    // The first fill makes the rows with their titles, the next writes the values.
    floater.fill(chart.getDataWindowInfo(2, 1.1));
    floater.fill(chart.getDataWindowInfo(2, 1.1));
    expect(floater.element.querySelector('img')).toBeNull();
    expect(floater.element.textContent).toContain(`1.25000${hostile}`);
    // The crosshair's record is filled into the same box, with the markup as its title this time,
    // so the title line is checked as well as the rows.
    floater.fill({ ...chart.getCrosshairInfo(0, 1.1, 2, 1.2), title: hostile });
    expect([floater.element.querySelector('img'), floater.element.querySelector('.dataFloater__title')?.textContent]).toEqual([null, hostile]);
    floater.detach();
  });

  it('measures pips and periods under the crosshair, with the broker group’s word', () => {
    const { chart } = liveChart();
    // From 1.1 to 1.10125 is 0.00125, or 12.5 pips of 0.0001, and from bar 3 to bar 10 is 7
    // periods. Both are shown without a sign.
    const rows = (): unknown => chart.getCrosshairInfo(3, 1.1, 10, 1.10125).items.map((item) => [item.title, item.value]);
    expect(rows()).toEqual([
      ['Pips', '12.5'],
      ['Periods', '7'],
      ['Price', '1.10125'],
    ]);
    setCoreFacts({ isQOR: () => true });
    expect((rows() as string[][])[0][0]).toBe('Points');
  });

  it('fills the data window with the bar time in display time, the price and the bar values', () => {
    // Bar 1 opens at 08:01 UTC; the offset of two hours, in milliseconds, makes its title 10:01.
    const { chart, ready } = liveChart({ bars: 3, environment: { displayTime: { timeOffset: 2 * 3_600_000, formatTimezone: () => 'UTC+2' } } });
    ready();
    const record = chart.getDataWindowInfo(1, 1.2);
    expect(record.title).toBe('10:01 01.06.2024');
    // The first row is the price passed in, 1.2, not a value of the bar; the rows after the
    // separator are those of bar 1.
    expect(record.items.map((item) => item.separator ?? `${item.title} ${item.value}`)).toEqual([
      'Price 1.20000',
      'separator',
      'Open 1.10010',
      'High 1.10040',
      'Low 1.09990',
      'Close 1.10020',
      'Volume 101',
    ]);
  });

  it('titles the data window and the crosshair rows in the language shown, the open and the close as the bar’s prices', () => {
    const { chart, ready } = liveChart({ bars: 3 });
    ready();
    // Bare "Open" and "Close" are listed too, with their translations as verbs, so a title looked
    // up without the "price of a bar" context shows the wrong word and fails.
    const german: Record<string, string> = {
      Price: 'Kurs',
      Periods: 'Zeiträume',
      Pips: 'Pips',
      Open: 'Eröffnen',
      Close: 'Schließen',
      'Open (price of a bar)': 'Eröffnung',
      'Close (price of a bar)': 'Schluss',
      High: 'Hoch',
      Low: 'Tief',
      Volume: 'Volumen',
    };
    // A text missing from the table comes back with a question mark in front, so an unexpected key
    // shows up in the titles.
    setTranslator({ translate: (text) => german[text] ?? `?${text}` });
    try {
      expect(chart.getDataWindowInfo(1, 1.2).items.map((item) => item.separator ?? item.title)).toEqual(['Kurs', 'separator', 'Eröffnung', 'Hoch', 'Tief', 'Schluss', 'Volumen']);
      expect(chart.getCrosshairInfo(0, 1.1, 2, 1.2).items.map((item) => item.title)).toEqual(['Pips', 'Zeiträume', 'Kurs']);
    } finally {
      // The translator is shared by the module and `afterEach` does not reset it; without this, a
      // failed expectation would leave German in the tests that follow.
      setTranslator(undefined);
    }
  });
});

describe('reconnection', () => {
  it('gives its subscriptions back on a disconnect and follows the rebuilt symbol after the sign-in', () => {
    const { chart, symbol, symbolManager, live, exchanges, ready } = liveChart();
    ready();
    symbolManager.trigger('disconnect');
    expect(live()).toEqual([]);
    expect(exchanges.every((held) => held.destroyed)).toBe(true);
    // A disconnect ends the subscriptions but not the view: bars already loaded stay on screen,
    // and waiting starts with the sign-in.
    expect(chart.readyState.get()).toBe(true);

    // A new object under the same default name, with 210 bars instead of 200. The length at the
    // end shows that the chart reads the rebuilt symbol and not the one it started with.
    const rebuilt = new FixtureSymbol();
    rebuilt.tradingData.set('M1', minuteBars(210));
    symbol.isDestroyed = true;
    symbolManager.add(rebuilt);
    symbolManager.trigger('readyAfterReconnect');
    expect(chart.readyState.get()).toBe(false);
    expect(live().map((held) => held.request.symbol)).toEqual([rebuilt]);
    // The old symbol is left without listeners and the new one has exactly one for "newBar"; a
    // chart still bound to both would answer to either.
    expect([symbol.listenerCount(), rebuilt.listenerCount('newBar')]).toEqual([0, 1]);
    ready();
    expect(chart.readyState.get()).toBe(true);
    expect(chart.getDataLength()).toBe(210);
  });

  it('still waiting for its bars at a disconnect, it stops spinning and says so without a retry; the sign-in loads them', () => {
    const { chart, symbolManager, live, ready } = liveChart();
    expect(chart.waitingIndicator.isActive()).toBe(true);
    symbolManager.trigger('disconnect');
    const retry = chart.loadFailure.querySelector('.chart-load-failure__retry') as HTMLElement;
    // The retry is hidden here, unlike after a failed load: what starts the load again is the
    // sign-in, as the next event shows.
    expect([chart.readyState.get(), chart.waitingIndicator.isActive(), chart.loadFailure.hidden, retry.hidden, live()]).toEqual([false, false, false, true, []]);
    expect(chart.loadFailure.querySelector('.chart-load-failure__message')?.textContent).toBe('The chart could not be loaded.');

    symbolManager.trigger('readyAfterReconnect');
    expect([chart.waitingIndicator.isActive(), chart.loadFailure.hidden, live().length]).toEqual([true, true, 1]);
    ready();
    expect([chart.readyState.get(), chart.waitingIndicatorHolder.hidden]).toEqual([true, true]);
  });

  it('says a symbol the rebuilt catalogue no longer holds is no longer offered, with no spinner and no retry', () => {
    const { chart, symbol, symbolManager, live, ready } = liveChart();
    ready();
    symbolManager.trigger('disconnect');
    symbol.isDestroyed = true;
    // No replacement is added, so at the sign-in the manager has nothing under this name. The
    // chart then makes no request and gives a message of its own.
    symbolManager.symbols.delete(symbol.name);
    symbolManager.trigger('readyAfterReconnect');
    const retry = chart.loadFailure.querySelector('.chart-load-failure__retry') as HTMLElement;
    expect([chart.readyState.get(), chart.waitingIndicator.isActive(), chart.loadFailure.hidden, retry.hidden, live()]).toEqual([false, false, false, true, []]);
    expect(chart.loadFailure.querySelector('.chart-load-failure__message')?.textContent).toBe('This symbol is no longer offered.');
  });

  it('drops a fit position closed in the meantime once the positions are loaded again', () => {
    // Holds the callbacks waiting for each repository's load, so the test decides when positions
    // and orders count as loaded.
    const loaded = { positions: [] as Array<() => void>, orders: [] as Array<() => void> };
    const held: Record<string, FitObject[]> = { positions: [], orders: [] };
    const repository = (kind: 'positions' | 'orders') => ({
      // A getter, so that the list put into `held` later is the one read; a plain property would
      // keep the empty list from the start.
      get items() {
        return held[kind];
      },
      getById: (id: unknown) => held[kind].find((trade) => trade.id === id) ?? null,
      loaded: { subscribeOnce: (callback: () => void) => loaded[kind].push(callback) },
    });
    const open: FitObject = { id: 1, price: 1.09, isPosition: () => true };
    const closed: FitObject = { id: 2, price: 1.3, isPosition: () => true };
    const { chart, symbolManager } = liveChart({
      fitObjects: [open, closed],
      services: (services) => ({ ...services, account: { positions: repository('positions'), orders: repository('orders') } }),
    });
    expect(chart.getFitObjectsExtrema()).toEqual({ min: 1.09, max: 1.3 });
    symbolManager.trigger('readyAfterReconnect');
    // The trade still open returns as a copy, so it has to be matched by its id and not as the
    // same object. Trade 2 is absent. The list is replaced before the callbacks run, since they
    // read it.
    held.positions = [{ ...open }];
    loaded.positions.forEach((callback) => callback());
    loaded.orders.forEach((callback) => callback());
    expect(chart.fitObjects.map((trade) => trade.id)).toEqual([1]);
    // With the trade at 1.3 gone, both ends of the fitted range are the remaining price, 1.09.
    expect(chart.getFitObjectsExtrema()).toEqual({ min: 1.09, max: 1.09 });
  });
});
