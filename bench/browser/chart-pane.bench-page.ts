// Runs in Chromium: the same appends, ticks on the forming bar (one, and five in a frame), scrolls and zooms on a pane of
// 10,000 bars, drawn by our chart pane (the candle renderer, both axes and the grid) and by
// lightweight-charts with its time and price scales and grid, in the same page and at the
// page's device pixel ratio (the reference must draw at it; ours takes the one it draws at);
// publishes, per frame, the frame interval and the main thread's script time (read over CDP
// through `benchMetrics`). Each case checks that both charts are painted and changed while
// timed, and that ours drew at every frame; else the page fails.
import { CandlestickSeries, createChart, type Time, type UTCTimestamp } from 'lightweight-charts';
import { END_OF_SERIES } from '../../src/chart/chart';
import { fixtureEnvironment } from '../../src/chart/testing/fixture-environment';
import { randomWalk, type WalkBar as Bar } from '../../src/chart/testing/random-walk';
import { FixtureSymbol, SeriesPane } from '../../src/chart/testing/series-pane';
import { expectPainted } from './on-screen';

const BARS = 10_000;
const FRAMES = 300;
const WIDTH = 390;
const HEIGHT = 400;
/** A side's cost of one frame: the frame interval and the script time in it, in milliseconds. */
export interface FrameCost {
  interval: number;
  script: number;
}

export interface CaseResult {
  ours: FrameCost;
  theirs: FrameCost;
}

/** The page's script time so far, in milliseconds, as the renderer counts it. */
async function scriptTime(): Promise<number> {
  return window.benchMetrics ? (await window.benchMetrics()).ScriptDuration * 1000 : 0;
}

/** Runs one step per animation frame and answers the interval and the script time per frame. */
async function perFrame(step: (frame: number) => void): Promise<FrameCost> {
  const scriptBefore = await scriptTime();
  const interval = await new Promise<number>((resolve) => {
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
  // The reference draws in a frame callback of its own: one more frame lets its last drawing in.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return { interval, script: ((await scriptTime()) - scriptBefore) / FRAMES };
}

/** The bitmap size of a side's largest canvas and its ratio to the canvas's size on the page. */
function canvasPixels(container: HTMLElement): { width: number; height: number; ratio: number } {
  const canvases = [...container.querySelectorAll('canvas')].sort((a, b) => b.width * b.height - a.width * a.height);
  const canvas = canvases[0];
  return canvas ? { width: canvas.width, height: canvas.height, ratio: canvas.width / Math.max(1, canvas.getBoundingClientRect().width) } : { width: 0, height: 0, ratio: 1 };
}

const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 100));

/** The largest canvas of a side, which holds its bars. */
function barsCanvas(container: HTMLElement): HTMLCanvasElement {
  const canvas = [...container.querySelectorAll('canvas')].sort((a, b) => b.width * b.height - a.width * a.height)[0];
  if (!canvas) throw new Error(`${container.id}: no canvas; the benchmark would time nothing`);
  return canvas;
}

/** A sum over the canvas's pixels, which any change of what it shows changes. */
function fingerprint(canvas: HTMLCanvasElement): number {
  const { data } = (canvas.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, canvas.width, canvas.height);
  let sum = 0;
  for (let i = 0; i < data.length; i++) sum = (sum * 31 + data[i] * (i % 7919)) % 2_147_483_647;
  return sum;
}

/**
 * Times one case of a side: throws unless its bars are painted before and
 * after, its step changes them (tried once, untimed, first), and (for ours)
 * every timed frame drew.
 */
async function timed(name: string, side: HTMLElement, step: (frame: number) => void, draws?: () => number): Promise<FrameCost> {
  const canvas = barsCanvas(side);
  expectPainted(`${side.id} before "${name}"`, canvas, 1000);
  const before = fingerprint(canvas);
  step(0);
  for (let frame = 0; frame < 2; frame++) await new Promise((resolve) => requestAnimationFrame(resolve));
  if (fingerprint(canvas) === before) throw new Error(`${side.id} "${name}": a step changed nothing on screen; the benchmark would time nothing`);
  const drawn = draws?.() ?? 0;
  const cost = await perFrame(step);
  if (draws && draws() - drawn < FRAMES - 1) throw new Error(`${side.id} "${name}": drew ${draws() - drawn} of ${FRAMES} frames; the benchmark would time frames that draw nothing`);
  expectPainted(`${side.id} after "${name}"`, canvas, 1000);
  return cost;
}

export interface ChartBenchResult {
  cases: Record<string, CaseResult>;
  pixels: { ours: { width: number; height: number; ratio: number }; theirs: { width: number; height: number; ratio: number } };
}

async function run(): Promise<ChartBenchResult> {
  const bars = randomWalk(BARS + 2 * FRAMES);
  const initial = bars.slice(0, BARS);
  const oursElement = document.getElementById('ours') as HTMLElement;
  const theirsElement = document.getElementById('theirs') as HTMLElement;

  // The reference first, to learn the device pixel ratio it draws at.
  const theirs = createChart(theirsElement, {
    width: WIDTH,
    height: HEIGHT,
    timeScale: { visible: true },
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
  // The reference sizes its canvases to the device pixels once it has observed them (an emulated ratio it never sees).
  for (let waited = 0; canvasPixels(theirsElement).ratio !== window.devicePixelRatio && waited < 50; waited++) await settle();
  const theirPixels = canvasPixels(theirsElement);
  if (theirPixels.ratio !== window.devicePixelRatio) throw new Error(`lightweight-charts draws at pixel ratio ${theirPixels.ratio}, not the page's ${window.devicePixelRatio}`);

  const symbol = new FixtureSymbol();
  const data = symbol.getTradingData('H1');
  for (const bar of initial) data.push(bar.open, bar.high, bar.low, bar.close, 1, new Date(bar.time * 1000));
  const { environment } = fixtureEnvironment({ requestFrame: undefined, pixelRatio: theirPixels.ratio, getUTCTime: () => Date.now() });
  const pane = new SeriesPane({ container: oursElement, environment, symbol });
  pane.updateOptions({ type: 'candlestick' });
  pane.setDimensions(WIDTH, HEIGHT);
  pane.setFirstBarIndex(END_OF_SERIES);
  pane.ready();
  theirs.timeScale().applyOptions({ barSpacing: pane.options.barWidth + pane.options.barMargin });
  await settle();

  let draws = 0;
  pane.on('reRender', () => draws++);
  const ours = (name: string, step: (frame: number) => void): Promise<FrameCost> => timed(name, oursElement, step, () => draws);
  const theirsTimed = (name: string, step: (frame: number) => void): Promise<FrameCost> => timed(name, theirsElement, step);
  const results: Record<string, CaseResult> = {};
  let next = BARS;
  const oursAppend = await ours('append', () => {
    const bar = bars[next++];
    data.push(bar.open, bar.high, bar.low, bar.close, 1, new Date(bar.time * 1000));
    pane.setFirstBarIndex(END_OF_SERIES);
    pane.render();
  });
  await settle();
  let theirNext = BARS;
  const theirsAppend = await theirsTimed('append', () => series.update(asTheirs(bars[theirNext++])));
  results['append a bar and redraw'] = { ours: oursAppend, theirs: theirsAppend };
  await settle();

  // One tick on the forming bar: its close moves up and down, its high and low widen with it.
  const forming = bars[next - 1];
  const tickClose = (frame: number): number => forming.close * (1 + (frame % 2 === 0 ? 0.0004 : -0.0004) * ((frame % 7) + 1));
  const oursTick = await ours('tick', (frame) => {
    const close = tickClose(frame);
    data.set(data.getLength() - 1, forming.open, Math.max(forming.high, close), Math.min(forming.low, close), close, 1);
    pane.render();
  });
  await settle();
  const theirForming = bars[theirNext - 1];
  const theirsTick = await theirsTimed('tick', (frame) => {
    const close = tickClose(frame);
    series.update(asTheirs({ ...theirForming, high: Math.max(theirForming.high, close), low: Math.min(theirForming.low, close), close }));
  });
  results['one tick on the forming bar'] = { ours: oursTick, theirs: theirsTick };
  await settle();

  // A burst of quotes: five ticks on the forming bar within one frame, each through the bar store's event.
  const BURST = 5;
  const oursBurst = await ours('five ticks', (frame) => {
    for (let i = 0; i < BURST; i++) {
      const close = tickClose(frame * BURST + i);
      data.set(data.getLength() - 1, forming.open, Math.max(forming.high, close), Math.min(forming.low, close), close, 1);
    }
    pane.render();
  });
  await settle();
  const theirsBurst = await theirsTimed('five ticks', (frame) => {
    for (let i = 0; i < BURST; i++) {
      const close = tickClose(frame * BURST + i);
      series.update(asTheirs({ ...theirForming, high: Math.max(theirForming.high, close), low: Math.min(theirForming.low, close), close }));
    }
  });
  results['five ticks in one frame'] = { ours: oursBurst, theirs: theirsBurst };
  await settle();

  const scrollBy = (frame: number): number => (Math.floor(frame / 50) % 2 === 0 ? -3 : 3);
  const oursScroll = await ours('scroll', (frame) => {
    pane.updateFirstBarIndex(scrollBy(frame));
    pane.render();
  });
  await settle();
  let position = 0;
  const theirsScroll = await theirsTimed('scroll', (frame) => {
    position += scrollBy(frame);
    theirs.timeScale().scrollToPosition(position, false);
  });
  results['scroll by 3 bars'] = { ours: oursScroll, theirs: theirsScroll };
  await settle();

  const level = (frame: number): number => 4 + (frame % 20);
  const oursZoom = await ours('zoom', (frame) => {
    pane.updateOptions({ zoomLevel: level(frame) });
    pane.render();
  });
  await settle();
  const theirsZoom = await theirsTimed('zoom', (frame) => {
    const row = pane.appChartOptions.zoomOptions[level(frame)];
    theirs.timeScale().applyOptions({ barSpacing: row.barWidth + row.barMargin });
  });
  results['zoom one level'] = { ours: oursZoom, theirs: theirsZoom };
  return { cases: results, pixels: { ours: canvasPixels(oursElement), theirs: theirPixels } };
}

declare global {
  interface Window {
    benchResult?: unknown;
    benchError?: string;
    /** The renderer's metrics, exposed by the bench runner. */
    benchMetrics?: () => Promise<Record<string, number>>;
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
