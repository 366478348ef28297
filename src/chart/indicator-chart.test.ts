/*
 * Checks an indicator pane together with the price chart it stands under: shared bars, scroll and
 * zoom, readiness, and the values, titles and times it reports. `panes` builds both charts around
 * one owner object and answers the price chart's data request unless told not to. Input goes in
 * through the pane's interaction manager, the symbol manager's events or the pane's methods, and
 * the results are read from both charts. Drawing waits for frames, so the cases call `runFrames`
 * before they look at what was drawn or synchronised.
 */
import { describe, expect, it } from 'vitest';
import { setTranslator } from '../localization/translate';
import { END_OF_SERIES } from './chart';
import { createIndicatorChart, type IndicatorChartOwner } from './indicator-chart';
import { PriceRoc } from './indicators/oscillators/price-change';
import { SymbolChart } from './symbol-chart';
import { fixtureEnvironment } from './testing/fixture-environment';
import { useRecordingCanvas, type RecordingContext } from './testing/recording-context';
import { FixtureSymbol, fixtureChartServices } from './testing/symbol-fixtures';
import type { PinchRecord } from './touch-gestures';
import { TradingData } from './trading-data';

useRecordingCanvas();

/**
 * Months count from 0, so this is 1 June 2024, 08:00 UTC; the expected crosshair times are
 * reckoned from it.
 */
const START = Date.UTC(2024, 5, 1, 8);

/**
 * The bars are one minute apart whatever period they are stored under, so the cases tell one set
 * from another by its identity or its count (600, 620 or 80). The sine and the steady step keep
 * the price changing from bar to bar.
 */
function bars(count: number, step = 0.0001): TradingData {
  const data = new TradingData();
  for (let i = 0; i < count; i++) {
    const price = 1.1 + Math.sin(i / 7) * 0.002 + i * step;
    data.push(price, price + 0.0003, price - 0.0003, price + 0.0001, 100, new Date(START + i * 60_000));
  }
  return data;
}

/** A ready M1 price chart and, under it, a pane of the price rate of change; the owner scrolls the price chart as the chart view does. */
function panes(options: { ready?: boolean; isMobile?: boolean } = {}) {
  // Times are shown two hours ahead of UTC, which the expected crosshair title includes.
  const clock = fixtureEnvironment({ displayTime: { timeOffset: 2 * 3_600_000, formatTimezone: () => 'UTC+2' }, isMobile: options.isMobile ?? true });
  const symbol = new FixtureSymbol();
  symbol.tradingData.set('M1', bars(600));
  const fixture = fixtureChartServices([symbol]);
  const main = new SymbolChart({ environment: clock.environment, services: fixture.services, symbol, period: 'M1' });
  const owner: IndicatorChartOwner = {
    symbolChart: main,
    // The owner's members look at the price chart when they are asked, so a change of its bars or
    // readiness shows without the owner being told.
    get charts() {
      return [main];
    },
    getTradingData: () => main.getTradingData(),
    isReady: () => main.readyState.get() === true,
  };
  // These listeners have to be on before `readyMain` runs, since answering the request is what
  // makes the price chart ready and sends it to the end of its series.
  main.on('ready', () => main.setFirstBarIndex(END_OF_SERIES));
  main.on('scroll', (count: number) => {
    main.updateFirstBarIndex(count);
    main.render();
  });
  document.body.append(main.container);
  main.setDimensions(320, 218);
  main.enable();
  // Answers the newest open data request, then runs the frames that waited for it. Cases call it
  // again after a reconnect or a period change, when the price chart has asked for bars anew.
  const readyMain = (): void => {
    fixture.live().at(-1)?.succeed();
    clock.runFrames();
  };
  // With `ready: false` the request stays open, so the indicator pane is created over a price
  // chart that has no bars yet.
  if (options.ready !== false) readyMain();
  const indicator = new PriceRoc({ parameters: {} });
  const pane = createIndicatorChart({ environment: clock.environment, indicator, technicalChart: owner });
  document.body.append(pane.container);
  pane.setDimensions(320, 100);
  clock.runFrames();
  return { ...clock, ...fixture, main, pane, indicator, symbol, readyMain };
}

/**
 * A pinch along x alone: the touches start at 100 and 200 and each moves out by half the shift. A
 * shift of 30 puts them at 85 and 215, so their distance grows from 100 to 130. `increase` is
 * fixed at true, so the record fits only a positive shift.
 */
function pinchRecord(shift: number): PinchRecord {
  return {
    start: { x1: 100, y1: null, x2: 200, y2: null, bar: 450 },
    current: { x1: 100 - shift / 2, y1: null, x2: 200 + shift / 2, y2: null },
    shift: { x: shift, y: null },
    increase: { x: true, y: null },
  };
}

describe('the indicator pane', () => {
  it('is set up as its own pane: classes, quantum, margins, the indicator as its data object over the price chart’s bars', () => {
    const { pane, main, indicator } = panes();
    expect(pane.container.classList.contains('separated-indicator-chart')).toBe(true);
    expect([...pane.label.classList]).toEqual(expect.arrayContaining(['chartLabel', 'separated-chart-info-container']));
    expect([pane.options.quantumY, pane.options.axisMarginY, pane.options.viewTopPadding, pane.options.viewBottomPadding]).toEqual([0.00001, 0, 5, 5]);
    expect(pane.dataLayer.getTradingDataObject()).toBe(indicator);
    // `toBe` compares identity: the indicator reads the price chart's own bars, not a copy of
    // them.
    expect(indicator.series).toBe(main.getTradingData());
    expect([pane.getDataLength(), pane.readyState.get(), pane.symbol, pane.period]).toEqual([600, true, main.symbol, 'M1']);
    expect(pane.label.innerHTML).toContain('class="colored-line-value"');
  });

  it('scrolls the price chart when scrolled, and shows the same first bar afterwards', () => {
    const { pane, main, runFrames } = panes();
    pane.interactionManager.trigger('scroll', -25);
    runFrames();
    // With the last bar at the right end, the first index would be the length less the bars that
    // fit; a smaller one shows that the price chart went back in time.
    expect(main.firstBarIndex).toBeLessThan(main.getLength() - main.maxBarsCountInsideViewPort);
    expect(pane.firstBarIndex).toBe(main.firstBarIndex);
  });

  it('zooms the price chart when pinched and takes its bar width and first bar', () => {
    const { pane, main, runFrames, environment } = panes();
    main.updateFirstBarIndex(-200);
    runFrames();
    const before = main.options.zoomLevel;
    pane.interactionManager.trigger('pinch', pinchRecord(30));
    runFrames();
    // The 30 pixels of the pinch make three zoom levels on the price chart, and the pane takes the
    // result from there. The level is also kept in the user's chart settings.
    expect(main.options.zoomLevel).toBe(before + 3);
    expect([pane.options.zoomLevel, pane.options.barWidth]).toEqual([main.options.zoomLevel, main.options.barWidth]);
    expect(pane.firstBarIndex).toBe(main.firstBarIndex);
    expect(environment.settings.chartUserDefaults?.dark?.zoomLevel).toBe(main.options.zoomLevel);
  });

  it('shows a negative value on its axis and in the data window with the indicator’s digits', () => {
    const { pane, indicator, runFrames } = panes();
    // Overwrites the whole calculated output, so the expected texts do not depend on the
    // indicator's formula.
    indicator.result.fill(-35.2, 0);
    const ctx = pane.dataLayer.context.ctx as unknown as RecordingContext;
    // Drops the calls recorded while the panes were set up; only the next drawing is examined.
    ctx.calls.length = 0;
    pane.render();
    runFrames();
    const labels = ctx.of('fillText').map(([text]) => String(text));
    expect(labels.some((text) => text.startsWith('-3'))).toBe(true);
    const record = pane.getDataWindowInfo(10, -35.2);
    // The first item is the value at the cursor, the second the output at bar 10; here both are
    // −35.2, written with two digits.
    expect(record.items.map((item) => [item.title, item.value])).toEqual([
      ['Value', '-35.20'],
      ['Price ROC Main', '-35.20'],
    ]);
    expect(record.items[1].data).toBe(indicator.result);
  });

  it('titles the data window and the measurement rows in the language shown', () => {
    const { pane } = panes();
    const german: Record<string, string> = { Value: 'Wert', 'Price ROC': 'Kursänderungsrate', Main: 'Hauptlinie', Difference: 'Differenz', Periods: 'Zeiträume' };
    // The pane already exists at this point, so the titles must be looked up when the records are
    // asked for. A text missing from the table comes back with a question mark and fails the
    // comparison.
    setTranslator({ translate: (text) => german[text] ?? `?${text}` });
    try {
      expect(pane.getDataWindowInfo(10, 1).items.map((item) => item.title)).toEqual(['Wert', 'Kursänderungsrate Hauptlinie']);
      expect(pane.getCrosshairInfo(100, 1, 105, 3.5).items.map((item) => item.title)).toEqual(['Differenz', 'Zeiträume', 'Wert']);
    } finally {
      // The translator is shared by the whole module; left in place, it would change the English
      // titles later cases expect.
      setTranslator(undefined);
    }
  });

  it('leaves the value of a bar past an output empty, shows "-" for a cursor value that is no number, and times bars as the price chart', () => {
    const { pane, main } = panes();
    // Bar 700 lies past the 600 bars, so the output has no value there.
    const record = pane.getDataWindowInfo(700, Number.NaN);
    expect(record.items.map((item) => item.value)).toEqual(['-', '']);
    const crosshair = pane.getCrosshairInfo(100, 1, 105, 3.5);
    // Bar 105 is 105 minutes after 08:00 UTC, so 09:45, and 11:45 with the two hours of the
    // display offset.
    expect(crosshair.title).toBe('11:45 01.06.2024');
    expect(main.getCrosshairInfo(100, 1, 105, 1).title).toBe(crosshair.title);
    // The difference is 3.5 − 1 = 2.50 and the periods are 105 − 100 = 5; the value is the output
    // at the second bar, 105.
    expect(crosshair.items.map((item) => [item.title, item.value])).toEqual([
      ['Difference', '2.50'],
      ['Periods', '5'],
      ['Value', pane.getDataWindowInfo(105, 0).items[1].value],
    ]);
  });

  it('draws nothing after a reconnect until the price chart has the rebuilt symbol’s bars, and then reads them', () => {
    const { pane, main, symbol, symbolManager, indicator, readyMain, runFrames } = panes();
    symbolManager.trigger('disconnect');
    const rebuilt = new FixtureSymbol();
    rebuilt.tradingData.set('M1', bars(620));
    // The old symbol is marked destroyed and its replacement added before the reconnect is
    // announced. The replacement has 620 bars, so a result still calculated from the old 600 would
    // show in its length.
    symbol.isDestroyed = true;
    symbolManager.add(rebuilt);
    symbolManager.trigger('readyAfterReconnect');
    expect(pane.readyState.get()).toBe(false);
    const ctx = pane.dataLayer.context.ctx as unknown as RecordingContext;
    ctx.calls.length = 0;
    pane.render();
    runFrames();
    // A pane that is not ready strokes no line, even when `render` is called directly.
    expect(ctx.of('stroke')).toEqual([]);
    readyMain();
    expect(pane.readyState.get()).toBe(true);
    expect(indicator.series).toBe(main.getTradingData());
    expect(indicator.result).toHaveLength(620);
  });

  it('follows a period change of the price chart to the new period’s bars', () => {
    const { pane, main, symbol, indicator, readyMain } = panes();
    symbol.tradingData.set('H1', bars(80));
    main.updatePeriod('H1');
    readyMain();
    expect(pane.period).toBe('H1');
    expect(indicator.series).toBe(symbol.getTradingData('H1'));
    expect(indicator.result).toHaveLength(80);
  });

  it('becomes ready with the price chart when made before it was ready', () => {
    const { pane, readyMain } = panes({ ready: false });
    expect(pane.readyState.get()).toBe(false);
    readyMain();
    expect(pane.readyState.get()).toBe(true);
  });

  it('asks its owner to close it and to modify the indicator', () => {
    const { pane, indicator } = panes();
    const raised: unknown[][] = [];
    // One call listens to both events, and the arguments are kept in the order raised: the double
    // click passes the indicator, closing passes the pane.
    pane.on('close modify', (...args: unknown[]) => raised.push(args));
    pane.onDoubleClick();
    pane.close();
    expect(raised).toEqual([[indicator], [pane]]);
    expect(pane.overlayLayer.objects).toEqual([]);
  });

  it.each([
    { layout: 'desktop', isMobile: false, buttons: 1 },
    { layout: 'phone', isMobile: true, buttons: 0 },
  ])('on the $layout has $buttons close cross in its container, whose click closes it', ({ isMobile, buttons }) => {
    const { pane } = panes({ isMobile });
    const raised: unknown[] = [];
    pane.on('close', (closed: unknown) => raised.push(closed));
    // Only direct children of the container count. On the phone there is none, so the optional
    // click does nothing and no event is expected.
    const crosses = pane.container.querySelectorAll<HTMLElement>(':scope > .closeButton');
    expect(crosses).toHaveLength(buttons);
    crosses[0]?.click();
    expect(raised).toEqual(buttons ? [pane] : []);
  });
});
