// Runs in Chromium: whole frames of two chart panes of 10,000 hourly bars at the page's (the
// phone's) device pixel ratio, one bare and one with 50 drawings of ten tools over the newest
// bars, panned by 3 bars a frame (150 bars back and forth, and to and fro at every frame with
// every drawing in view) and repainted for one tick a frame; publishes, per frame of each, the
// frame interval and the main thread's script time (read over CDP through `benchMetrics`).
import { END_OF_SERIES } from '../../src/chart/chart';
import { registerDrawingClasses } from '../../src/chart/drawings/drawing-list';
import { EquidistantChannel } from '../../src/chart/drawings/equidistant-channel';
import { FibonacciFan } from '../../src/chart/drawings/fibonacci-fan';
import { FibonacciRetracement } from '../../src/chart/drawings/fibonacci-retracement';
import { HorizontalLine } from '../../src/chart/drawings/horizontal-line';
import type { OverlayChartObject, OverlayObjectOptions } from '../../src/chart/drawings/overlay-chart-object';
import { Pitchfork } from '../../src/chart/drawings/pitchfork';
import { Ray } from '../../src/chart/drawings/ray';
import { Rectangle } from '../../src/chart/drawings/rectangle';
import { TrendLine } from '../../src/chart/drawings/trend-line';
import { Triangle } from '../../src/chart/drawings/triangle';
import { VerticalLine } from '../../src/chart/drawings/vertical-line';
import type { FrameCost } from './chart-pane.bench-page';
import { fixtureEnvironment } from '../../src/chart/testing/fixture-environment';
import { randomWalk } from '../../src/chart/testing/random-walk';
import { FixtureSymbol, SeriesPane } from '../../src/chart/testing/series-pane';

const BARS = 10_000;
const DRAWINGS = 50;
const FRAMES = 600;
const WIDTH = 390;
const HEIGHT = 400;

/** The page's script time so far, in milliseconds, as the renderer counts it. */
async function scriptTime(): Promise<number> {
  return window.benchMetrics ? (await window.benchMetrics()).ScriptDuration * 1000 : 0;
}

/** Runs one step per animation frame and answers the whole frame's interval and the script time per frame. */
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
  // Work the step left for a frame callback of its own is drawn in one more frame.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return { interval, script: ((await scriptTime()) - scriptBefore) / FRAMES };
}

const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 100));

function pane(id: string): { pane: SeriesPane; symbol: FixtureSymbol } {
  const symbol = new FixtureSymbol();
  const data = symbol.getTradingData('H1');
  for (const bar of randomWalk(BARS)) data.push(bar.open, bar.high, bar.low, bar.close, 1, new Date(bar.time * 1000));
  const { environment } = fixtureEnvironment({ requestFrame: undefined, pixelRatio: window.devicePixelRatio, getUTCTime: () => Date.now() });
  const chart = new SeriesPane({ container: document.getElementById(id) as HTMLElement, environment, symbol });
  chart.updateOptions({ type: 'candlestick' });
  chart.setDimensions(WIDTH, HEIGHT);
  chart.setFirstBarIndex(END_OF_SERIES);
  chart.ready();
  return { pane: chart, symbol };
}

/** Where a drawing sits: its first bar, a price share of the view and the price at a share. */
interface Place {
  chart: SeriesPane;
  at: number;
  share: number;
  price: (share: number) => number;
  time: (bar: number) => Date;
}

type Tool = (place: Place) => OverlayChartObject;

const options = (values: OverlayObjectOptions<SeriesPane>): never => values as never;

/** Ten tools, each given its anchor points over the place. */
const TOOLS: readonly Tool[] = [
  ({ chart, at, share, price }) => new TrendLine(options({ chart, wx1: at, wy1: price(share), wx2: at + 12, wy2: price(1 - share) })),
  ({ chart, share, price }) => new HorizontalLine(options({ chart, wy: price(share) })),
  ({ chart, at, time }) => new VerticalLine(options({ chart, time: time(at) })),
  ({ chart, at, share, price }) => new Ray(options({ chart, wx1: at, wy1: price(share), wx2: at + 8, wy2: price(share / 2) })),
  ({ chart, at, share, price }) => new EquidistantChannel(options({ chart, wx1: at, wy1: price(share), wx2: at + 10, wy2: price(share + 0.1), wheight: price(0.1) - price(0) })),
  ({ chart, at, share, price }) =>
    new Pitchfork(options({ chart, wx1: at, wy1: price(share), wx2: at + 6, wy2: price(share + 0.025), wxs: at + 6, wys: price(share + 0.15), wxr: at + 6, wyr: price(share - 0.1) })),
  ({ chart, at, share, price }) => new FibonacciRetracement(options({ chart, wx1: at, wy1: price(share), wx2: at + 10, wy2: price(1 - share) })),
  ({ chart, at, share, price }) => new FibonacciFan(options({ chart, wx1: at, wy1: price(share), wx2: at + 10, wy2: price(1 - share) })),
  ({ chart, at, share, price }) => new Rectangle(options({ chart, wx1: at, wy1: price(share), wx2: at + 9, wy2: price(share + 0.2) })),
  ({ chart, at, share, price }) =>
    new Triangle(options({ chart, wx1: at, wy1: price(share), wx2: at + 9, wy2: price(share + 0.2), wx3: at + 4, wy3: price(share - 0.1) })),
];

/** Drawings of each tool in turn over the visible bars and prices. */
function draw(chart: SeriesPane): void {
  const data = chart.getTradingData();
  const first = chart.firstBarIndex;
  const bars = chart.maxBarsCountInsideViewPort;
  const price = (share: number): number => chart.low + (chart.high - chart.low) * share;
  const time = (bar: number): Date => data.time[Math.min(bar, data.length - 1)];
  for (let i = 0; i < DRAWINGS; i++) {
    const place = { chart, at: first + ((i * 7) % bars), share: ((i * 13) % 40) / 50 + 0.05, price, time };
    chart.overlayLayer.add(TOOLS[i % TOOLS.length](place) as never, true);
  }
  chart.overlayLayer.update(true);
}

type Timing = { pan: FrameCost; sway: FrameCost; tick: FrameCost };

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

export interface DrawingsBenchResult {
  cases: Record<string, { plain: FrameCost; drawn: FrameCost }>;
  pixelRatio: number;
}

async function run(): Promise<DrawingsBenchResult> {
  registerDrawingClasses();
  const plain = pane('plain');
  const drawn = pane('drawn');
  draw(drawn.pane);
  await settle();
  // Each measured three times, alternating, the fastest run kept: the machine may be busy.
  const best = (): { plain: FrameCost; drawn: FrameCost } => ({ plain: { interval: Infinity, script: Infinity }, drawn: { interval: Infinity, script: Infinity } });
  const results: Record<keyof Timing, { plain: FrameCost; drawn: FrameCost }> = { pan: best(), sway: best(), tick: best() };
  for (let round = 0; round < 3; round++) {
    for (const [name, { pane: chart, symbol }] of [['plain', plain], ['drawn', drawn]] as const) {
      const timing = await measure(chart, symbol);
      for (const key of ['pan', 'sway', 'tick'] as const) {
        const kept = results[key][name];
        results[key][name] = { interval: Math.min(kept.interval, timing[key].interval), script: Math.min(kept.script, timing[key].script) };
      }
    }
  }
  const canvas = document.querySelector('#drawn canvas') as HTMLCanvasElement;
  return {
    cases: { 'pan by 3 bars': results.pan, 'pan 3 bars to and fro': results.sway, 'repaint for one tick': results.tick },
    pixelRatio: canvas.width / Math.max(1, canvas.getBoundingClientRect().width),
  };
}


run().then(
  (results) => {
    window.benchResult = results;
  },
  (error: unknown) => {
    window.benchError = String(error instanceof Error ? error.stack : error);
  },
);
