// Runs in Chromium: the script time of drawing two chart panes of 10,000 hourly bars, one bare and one with 50 drawings
// (trend lines, rays, horizontal and vertical lines over the newest bars), panned by 3 bars a
// frame (150 bars back and forth, and to and fro at every frame with every drawing in view) and
// repainted for one tick a frame; publishes the script milliseconds per frame of each.
import { END_OF_SERIES } from '../../src/chart/chart';
import { registerDrawingClasses } from '../../src/chart/drawings/drawing-list';
import { HorizontalLine } from '../../src/chart/drawings/horizontal-line';
import type { OverlayChartObject } from '../../src/chart/drawings/overlay-chart-object';
import { Ray } from '../../src/chart/drawings/ray';
import { TrendLine } from '../../src/chart/drawings/trend-line';
import { VerticalLine } from '../../src/chart/drawings/vertical-line';
import { fixtureEnvironment } from '../../src/chart/testing/fixture-environment';
import { randomWalk } from '../../src/chart/testing/random-walk';
import { FixtureSymbol, SeriesPane } from '../../src/chart/testing/series-pane';

const BARS = 10_000;
const DRAWINGS = 50;
const FRAMES = 600;
const WIDTH = 390;
const HEIGHT = 400;

/** Runs one step per animation frame (the step draws the chart at once) and answers the script milliseconds per step. */
function perFrame(step: (frame: number) => void): Promise<number> {
  return new Promise((resolve) => {
    let frame = 0;
    let spent = 0;
    const tick = (): void => {
      if (frame === FRAMES) {
        resolve(spent / FRAMES);
        return;
      }
      const start = performance.now();
      step(frame++);
      spent += performance.now() - start;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 100));

function pane(id: string): { pane: SeriesPane; symbol: FixtureSymbol } {
  const symbol = new FixtureSymbol();
  const data = symbol.getTradingData('H1');
  for (const bar of randomWalk(BARS)) data.push(bar.open, bar.high, bar.low, bar.close, 1, new Date(bar.time * 1000));
  const { environment } = fixtureEnvironment({ requestFrame: undefined, pixelRatio: undefined, getUTCTime: () => Date.now() });
  const chart = new SeriesPane({ container: document.getElementById(id) as HTMLElement, environment, symbol });
  chart.updateOptions({ type: 'candlestick' });
  chart.setDimensions(WIDTH, HEIGHT);
  chart.setFirstBarIndex(END_OF_SERIES);
  chart.ready();
  return { pane: chart, symbol };
}

/** Drawings of each tool in turn over the visible bars and prices. */
function draw(chart: SeriesPane): void {
  const data = chart.getTradingData();
  const first = chart.firstBarIndex;
  const bars = chart.maxBarsCountInsideViewPort;
  const price = (share: number): number => chart.low + (chart.high - chart.low) * share;
  for (let i = 0; i < DRAWINGS; i++) {
    const at = first + ((i * 7) % bars);
    const share = ((i * 13) % 50) / 50 + 0.01;
    let drawing: OverlayChartObject;
    if (i % 4 === 0) drawing = new TrendLine({ chart, wx1: at, wy1: price(share), wx2: at + 12, wy2: price(1 - share) });
    else if (i % 4 === 1) drawing = new Ray({ chart, wx1: at, wy1: price(share), wx2: at + 8, wy2: price(share / 2) });
    else if (i % 4 === 2) drawing = new HorizontalLine({ chart, wy: price(share) });
    else drawing = new VerticalLine({ chart, time: data.time[Math.min(at, data.length - 1)] });
    chart.overlayLayer.add(drawing as never, true);
  }
  chart.overlayLayer.update(true);
}

type Timing = { pan: number; sway: number; tick: number };

async function measure(chart: SeriesPane, symbol: FixtureSymbol): Promise<Timing> {
  // As the chart pane's benchmark pans: 150 bars back and forth, the drawings passing out of the view and in.
  const scrollBy = (frame: number): number => (Math.floor(frame / 50) % 2 === 0 ? -3 : 3);
  const pan = await perFrame((frame) => {
    chart.updateFirstBarIndex(scrollBy(frame));
    chart.doRender();
  });
  await settle();
  chart.setFirstBarIndex(END_OF_SERIES);
  // 3 bars back and forth at every frame: every drawing stays in the view and moves.
  const sway = await perFrame((frame) => {
    chart.updateFirstBarIndex(frame % 2 === 0 ? -3 : 3);
    chart.doRender();
  });
  await settle();
  chart.setFirstBarIndex(END_OF_SERIES);
  const data = symbol.getTradingData('H1');
  const last = data.length - 1;
  const { open, high, low, close } = { open: data.open[last], high: data.high[last], low: data.low[last], close: data.close[last] };
  const tick = await perFrame((frame) => {
    const moved = close + (frame % 2 === 0 ? 1 : -1) * (high - low) * 0.1;
    data.set(last, open, Math.max(high, moved), Math.min(low, moved), moved, 1);
    chart.doRender();
  });
  await settle();
  return { pan, sway, tick };
}

async function run(): Promise<Record<string, { plain: number; drawn: number }>> {
  registerDrawingClasses();
  const plain = pane('plain');
  const drawn = pane('drawn');
  draw(drawn.pane);
  await settle();
  // Each measured three times, alternating, the fastest run kept: the machine may be busy.
  const best = (): { plain: number; drawn: number } => ({ plain: Infinity, drawn: Infinity });
  const results: Record<keyof Timing, { plain: number; drawn: number }> = { pan: best(), sway: best(), tick: best() };
  for (let round = 0; round < 3; round++) {
    for (const [name, { pane: chart, symbol }] of [['plain', plain], ['drawn', drawn]] as const) {
      const timing = await measure(chart, symbol);
      for (const key of ['pan', 'sway', 'tick'] as const) results[key][name] = Math.min(results[key][name], timing[key]);
    }
  }
  return { 'pan by 3 bars': results.pan, 'pan 3 bars to and fro': results.sway, 'repaint for one tick': results.tick };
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
