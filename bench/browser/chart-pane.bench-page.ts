// Runs in Chromium: the same appends, scrolls and zooms on a pane of 10,000 bars, drawn by
// our chart pane (the candle renderer, both axes and the grid) and by lightweight-charts with
// its time and price scales and grid, in the same page; publishes milliseconds per frame.
import { CandlestickSeries, createChart, type Time, type UTCTimestamp } from 'lightweight-charts';
import { END_OF_SERIES } from '../../src/chart/chart';
import { fixtureEnvironment } from '../../src/chart/testing/fixture-environment';
import { randomWalk, type WalkBar as Bar } from '../../src/chart/testing/random-walk';
import { FixtureSymbol, SeriesPane } from '../../src/chart/testing/series-pane';

const BARS = 10_000;
const FRAMES = 300;
const WIDTH = 390;
const HEIGHT = 400;
/** Runs one step per animation frame and answers the milliseconds per frame. */
function perFrame(step: (frame: number) => void): Promise<number> {
  return new Promise((resolve) => {
    let frame = 0;
    let start = 0;
    const tick = (): void => {
      if (frame === 0) start = performance.now();
      if (frame === FRAMES) {
        resolve((performance.now() - start) / FRAMES);
        return;
      }
      step(frame++);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 100));

async function run(): Promise<Record<string, { ours: number; theirs: number }>> {
  const bars = randomWalk(BARS + 2 * FRAMES);
  const initial = bars.slice(0, BARS);

  const symbol = new FixtureSymbol();
  const data = symbol.getTradingData('H1');
  for (const bar of initial) data.push(bar.open, bar.high, bar.low, bar.close, 1, new Date(bar.time * 1000));
  const { environment } = fixtureEnvironment({ requestFrame: undefined, pixelRatio: undefined, getUTCTime: () => Date.now() });
  const pane = new SeriesPane({ container: document.getElementById('ours') as HTMLElement, environment, symbol });
  pane.updateOptions({ type: 'candlestick' });
  pane.setDimensions(WIDTH, HEIGHT);
  pane.setFirstBarIndex(END_OF_SERIES);
  pane.ready();

  const theirs = createChart(document.getElementById('theirs') as HTMLElement, {
    width: WIDTH,
    height: HEIGHT,
    timeScale: { visible: true, barSpacing: pane.options.barWidth + pane.options.barMargin },
    rightPriceScale: { visible: true },
    grid: { vertLines: { visible: true }, horzLines: { visible: true } },
    crosshair: { vertLine: { visible: false }, horzLine: { visible: false } },
    handleScroll: false,
    handleScale: false,
  });
  const series = theirs.addSeries(CandlestickSeries, { priceLineVisible: false, lastValueVisible: false });
  const asTheirs = (bar: Bar) => ({ ...bar, time: bar.time as UTCTimestamp as Time });
  series.setData(initial.map(asTheirs));
  await settle();

  const results: Record<string, { ours: number; theirs: number }> = {};
  let next = BARS;
  const oursAppend = await perFrame(() => {
    const bar = bars[next++];
    data.push(bar.open, bar.high, bar.low, bar.close, 1, new Date(bar.time * 1000));
    pane.setFirstBarIndex(END_OF_SERIES);
    pane.render();
  });
  await settle();
  let theirNext = BARS;
  const theirsAppend = await perFrame(() => series.update(asTheirs(bars[theirNext++])));
  results['append a bar and redraw'] = { ours: oursAppend, theirs: theirsAppend };
  await settle();

  const scrollBy = (frame: number): number => (Math.floor(frame / 50) % 2 === 0 ? -3 : 3);
  const oursScroll = await perFrame((frame) => {
    pane.updateFirstBarIndex(scrollBy(frame));
    pane.render();
  });
  await settle();
  let position = 0;
  const theirsScroll = await perFrame((frame) => {
    position += scrollBy(frame);
    theirs.timeScale().scrollToPosition(position, false);
  });
  results['scroll by 3 bars'] = { ours: oursScroll, theirs: theirsScroll };
  await settle();

  const level = (frame: number): number => 4 + (frame % 20);
  const oursZoom = await perFrame((frame) => {
    pane.updateOptions({ zoomLevel: level(frame) });
    pane.render();
  });
  await settle();
  const theirsZoom = await perFrame((frame) => {
    const row = pane.appChartOptions.zoomOptions[level(frame)];
    theirs.timeScale().applyOptions({ barSpacing: row.barWidth + row.barMargin });
  });
  results['zoom one level'] = { ours: oursZoom, theirs: theirsZoom };
  return results;
}

declare global {
  interface Window {
    benchResult?: unknown;
    benchError?: string;
  }
}

run().then(
  (results) => {
    window.benchResult = results;
  },
  (error: unknown) => {
    window.benchError = String(error instanceof Error ? error.stack : error);
  },
);
