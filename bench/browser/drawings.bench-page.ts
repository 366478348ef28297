// Runs in Chromium: whole frames of two chart panes of 10,000 hourly bars at the page's (the
// phone's) device pixel ratio, one bare and one with 50 drawings of ten tools placed over the
// bars in view after the pane's first drawing. Each pane is moved (panned by 3 bars a frame,
// the drawings passing out of the view and back; 3 bars to and fro; dragged within a bar),
// zoomed one level a frame and repainted for one tick a frame; the moves and the zoom as one
// gesture each (as a finger or two make them: the pane follows the gesture from its first frame
// and ends it at its last, placing every drawing in full). While one pane is timed the other is
// out of the page (not displayed), so that what the page paints holds the timed pane alone.
// Publishes, per frame of each,
// the frame interval and the main thread's work, script, style and layout (read over CDP
// through `benchMetrics`). Every drawing must be on screen before and after each timing, or
// the page fails: a drawing off the view costs next to nothing.
import { END_OF_SERIES } from '../../src/chart/chart';
import { registerDrawingClasses } from '../../src/chart/drawings/drawing-list';
import { addToolDrawing } from '../../src/chart/drawings/testing/ten-tools';
import { fixtureEnvironment } from '../../src/chart/testing/fixture-environment';
import { randomWalk } from '../../src/chart/testing/random-walk';
import { FixtureSymbol, SeriesPane } from '../../src/chart/testing/series-pane';
import { expectPainted, pageRect, seenWithin, type PageRect } from './on-screen';

const BARS = 10_000;
const DRAWINGS = 50;
const FRAMES = 400;
const WIDTH = 390;
const HEIGHT = 400;
/** Zoom levels swept about the pane's own, up and down. */
const ZOOM_REACH = 3;

/** A pane's cost of one frame, in milliseconds: the interval, and the main thread's work with its script, style and layout. */
export interface FrameWork {
  /** The share of the frames whose view changed its price range or bar spacing, which places every drawing afresh. */
  rescaled: number;
  interval: number;
  work: number;
  script: number;
  style: number;
  layout: number;
}

const METRICS = { work: 'TaskDuration', script: 'ScriptDuration', style: 'RecalcStyleDuration', layout: 'LayoutDuration' } as const;

async function metrics(): Promise<Record<string, number>> {
  if (!window.benchMetrics) throw new Error('The page runs without the bench runner\'s metrics');
  return window.benchMetrics();
}

/** Runs one step per animation frame and answers the frame interval and the main thread's work per frame. */
async function perFrame(chart: SeriesPane, step: (frame: number) => void): Promise<FrameWork> {
  let rescaled = 0;
  let scales = '';
  const scalesOf = (): string => `${chart.scaleX} ${chart.scaleY} ${chart.mWorld} ${chart.mView}`;
  const before = await metrics();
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
      const now = scalesOf();
      if (now !== scales) rescaled++;
      scales = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // The last step's frame is painted before the metrics are read.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const after = await metrics();
  const per = (name: string): number => ((after[name] - before[name]) * 1000) / FRAMES;
  return { rescaled: (rescaled - 1) / (FRAMES - 1), interval, work: per(METRICS.work), script: per(METRICS.script), style: per(METRICS.style), layout: per(METRICS.layout) };
}

const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 100));

/** A gesture starts or ends moving the pane's view, where the pane follows gestures (a checkout from before it did not). */
function viewGesture(chart: SeriesPane, moving: boolean): void {
  (chart as Partial<Pick<SeriesPane, 'setViewGesture'>>).setViewGesture?.(moving);
}

/** A pane with its bars, drawn once, so that its window and price range are those on screen. */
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
  if (!chart.doRender()) throw new Error(`The pane "${id}" did not draw`);
  return { pane: chart, symbol };
}

/** The drawings over the bars in view, added one at a time; answers the elements each one made. */
function draw(chart: SeriesPane): Element[][] {
  const svg = chart.overlayLayer.svg.getNode() as Element;
  const elements: Element[][] = [];
  for (let i = 0; i < DRAWINGS; i++) {
    const before = new Set(svg.querySelectorAll('*'));
    addToolDrawing(chart, i);
    elements.push([...svg.querySelectorAll('*')].filter((element) => !before.has(element)));
  }
  chart.render();
  return elements;
}

/** The plot of a pane on the page. */
function plotRect(chart: SeriesPane): PageRect {
  const { left, top } = pageRect(chart.container);
  return { left, top, right: left + chart.viewWidth, bottom: top + chart.viewHeight };
}

/** Throws unless the pane shows its candles and, on the drawn pane, every drawing in its plot. */
function expectOnScreen(when: string, chart: SeriesPane, drawings: Element[][] | undefined): void {
  expectPainted(`${when}: the candles`, chart.dataLayer.context.canvas, 1000);
  if (!drawings) return;
  const plot = plotRect(chart);
  let seen = 0;
  for (const elements of drawings) if (elements.some((element) => seenWithin(element, plot))) seen++;
  if (seen < drawings.length) throw new Error(`${when}: ${seen} of the ${drawings.length} drawings in view; the benchmark would time drawings off the view`);
}

type Case = 'pan' | 'sway' | 'drag' | 'zoom' | 'tick';

/** Times one case on a pane: the pane at the newest bars, checked on screen before and after. */
async function timeCase(name: Case, chart: SeriesPane, symbol: FixtureSymbol, drawings: Element[][] | undefined): Promise<FrameWork> {
  const level = chart.options.zoomLevel;
  chart.setFirstBarIndex(END_OF_SERIES);
  chart.doRender();
  await settle();
  expectOnScreen(`before "${name}"`, chart, drawings);
  const data = symbol.getTradingData('H1');
  const last = data.length - 1;
  const { open, high, low, close } = { open: data.open[last], high: data.high[last], low: data.low[last], close: data.close[last] };
  const steps: Record<Case, (frame: number) => void> = {
    // As the chart pane's benchmark pans: 150 bars back and forth, the drawings passing out of the view and in.
    pan: (frame) => {
      chart.updateFirstBarIndex(Math.floor(frame / 50) % 2 === 0 ? -3 : 3);
      chart.doRender();
    },
    // 3 bars back and forth at every frame: every drawing stays in the view and moves.
    sway: (frame) => {
      chart.updateFirstBarIndex(frame % 2 === 0 ? -3 : 3);
      chart.doRender();
    },
    // A finger moving within a bar: the shift changes, the bars and the price range do not.
    drag: (frame) => {
      chart.shiftX = (frame % Math.max(1, Math.floor(chart.scaleX))) - chart.scaleX / 2;
      chart.doRender();
    },
    // One zoom level a frame, up and back about the pane's own, the newest bar kept in view.
    zoom: (frame) => {
      const phase = frame % (4 * ZOOM_REACH);
      const offset = phase < 2 * ZOOM_REACH ? phase - ZOOM_REACH : 3 * ZOOM_REACH - phase;
      chart.updateOptions({ zoomLevel: level + offset });
      chart.setFirstBarIndex(END_OF_SERIES);
      chart.doRender();
    },
    // A tick on the newest bar: its close up and down, its high and low widening with it.
    tick: (frame) => {
      const moved = close + (frame % 2 === 0 ? 1 : -1) * (high - low) * 0.1;
      data.set(last, open, Math.max(high, moved), Math.min(low, moved), moved, 1);
      chart.doRender();
    },
  };
  const step = steps[name];
  const gesture = name !== 'tick';
  const timing = await perFrame(chart, (frame) => {
    if (gesture && frame === 0) viewGesture(chart, true);
    if (gesture && frame === FRAMES - 1) viewGesture(chart, false);
    step(frame);
  });
  chart.shiftX = 0;
  chart.updateOptions({ zoomLevel: level });
  if (name === 'tick') data.set(last, open, high, low, close, 1);
  chart.setFirstBarIndex(END_OF_SERIES);
  chart.doRender();
  await settle();
  expectOnScreen(`after "${name}"`, chart, drawings);
  return timing;
}

const NAMES: Record<Case, string> = {
  pan: 'pan by 3 bars',
  sway: 'pan 3 bars to and fro',
  drag: 'drag within a bar',
  zoom: 'zoom one level',
  tick: 'repaint for one tick',
};

export interface DrawingsBenchResult {
  cases: Record<string, { plain: FrameWork; drawn: FrameWork; moving: boolean }>;
  pixelRatio: number;
  drawingsInView: number;
  svgNodes: number;
}

/** The cases asked for in the page's address (`?cases=zoom,tick`), else all; `rounds` how often each is timed (3); `panes=drawn` times the drawn pane alone (for a profile). */
function chosen(): { cases: Case[]; rounds: number; panes: Array<'plain' | 'drawn'> } {
  const query = new URLSearchParams(location.search);
  const asked = query.get('cases')?.split(',').filter(Boolean) ?? (Object.keys(NAMES) as Case[]);
  const unknown = asked.filter((name) => !(name in NAMES));
  if (unknown.length > 0) throw new Error(`Unknown cases ${unknown.join(', ')}; the cases are ${Object.keys(NAMES).join(', ')}`);
  const rounds = Number(query.get('rounds') ?? 3);
  if (!(rounds >= 1)) throw new Error(`rounds must be 1 or more, not "${query.get('rounds')}"`);
  const panes = query.get('panes') === 'drawn' ? (['drawn'] as const) : query.get('panes') === 'plain' ? (['plain'] as const) : (['plain', 'drawn'] as const);
  return { cases: asked as Case[], rounds, panes: [...panes] };
}

async function run(): Promise<DrawingsBenchResult> {
  const { cases, rounds, panes } = chosen();
  registerDrawingClasses();
  const plain = pane('plain');
  const drawn = pane('drawn');
  const drawings = draw(drawn.pane);
  await settle();
  const none = (): FrameWork => ({ rescaled: Infinity, interval: Infinity, work: Infinity, script: Infinity, style: Infinity, layout: Infinity });
  const results = Object.fromEntries(cases.map((name) => [name, { plain: none(), drawn: none() }])) as Record<Case, { plain: FrameWork; drawn: FrameWork }>;
  // Each measured in several rounds, the panes alternating, the least of each figure kept: the machine may be busy.
  for (let round = 0; round < rounds; round++) {
    for (const name of cases) {
      for (const side of panes) {
        const { pane: chart, symbol } = side === 'plain' ? plain : drawn;
        // The other pane out of the page's drawing meanwhile: what the page paints at a frame holds only the pane timed.
        const other = side === 'plain' ? drawn.pane : plain.pane;
        other.container.style.display = 'none';
        const timing = await timeCase(name, chart, symbol, side === 'drawn' ? drawings : undefined);
        other.container.style.display = '';
        const kept = results[name][side];
        for (const key of Object.keys(kept) as Array<keyof FrameWork>) kept[key] = Math.min(kept[key], timing[key]);
      }
    }
  }
  const canvas = drawn.pane.dataLayer.context.canvas;
  return {
    cases: Object.fromEntries(cases.map((name) => [NAMES[name], { ...results[name], moving: name !== 'tick' }])),
    pixelRatio: canvas.width / Math.max(1, canvas.getBoundingClientRect().width),
    drawingsInView: drawings.length,
    svgNodes: (drawn.pane.overlayLayer.svg.getNode() as Element).querySelectorAll('*').length,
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
