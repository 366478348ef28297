// Runs in Chromium: whole frames of chart panes of 10,000 hourly bars at the page's (the phone's)
// device pixel ratio, one bare and others with 1, 5 or 50 drawings of ten tools placed over the
// bars in view after the pane's first drawing. Each pane is moved (panned by 3 bars a frame, the
// drawings passing out of the view and back; 3 bars to and fro; dragged within a bar; flung by 10
// bars a frame), zoomed one level a frame and repainted for one tick a frame; the moves and the
// zoom as one gesture each (as a finger or two make them: the pane follows the gesture from its
// first frame and ends it at its last, placing every drawing in full), as moves of the view
// without a gesture (a new bar, a programmatic move: the pane's view changes, nothing else), and
// placed in full at every frame (each frame's drawing asked for as an object's change asks it),
// which is what the gesture must cost no more than with few drawings. While one pane is timed
// the others are out of the page (not displayed), so that what the page paints holds the timed
// pane alone. Each case is timed in rounds, the panes in turn; a gesture and its placing in full
// are timed back to back on each pane, in turns that swap from round to round, so that the two
// can be compared round by round. Publishes, per frame of each, the frame interval and the main
// thread's work, script, style and layout (read over CDP through `benchMetrics`), the least of
// the rounds, and the main thread's work of every round. Every drawing must be on screen before
// and after each timing, or the page fails: a drawing off the view costs next to nothing.
import { END_OF_SERIES } from '../../src/chart/chart';
import { registerDrawingClasses } from '../../src/chart/drawings/drawing-list';
import { addToolDrawing } from '../../src/chart/drawings/testing/ten-tools';
import { fixtureEnvironment } from '../../src/chart/testing/fixture-environment';
import { randomWalk } from '../../src/chart/testing/random-walk';
import { FixtureSymbol, SeriesPane } from '../../src/chart/testing/series-pane';
import { expectPainted, pageRect, seenWithin, type PageRect } from './on-screen';

const BARS = 10_000;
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
  const container = document.createElement('div');
  container.id = id;
  document.body.append(container);
  const symbol = new FixtureSymbol();
  const data = symbol.getTradingData('H1');
  for (const bar of randomWalk(BARS)) data.push(bar.open, bar.high, bar.low, bar.close, 1, new Date(bar.time * 1000));
  const { environment } = fixtureEnvironment({ requestFrame: undefined, pixelRatio: window.devicePixelRatio, getUTCTime: () => Date.now() });
  const chart = new SeriesPane({ container, environment, symbol });
  chart.updateOptions({ type: 'candlestick' });
  chart.setDimensions(WIDTH, HEIGHT);
  chart.setFirstBarIndex(END_OF_SERIES);
  chart.ready();
  if (!chart.doRender()) throw new Error(`The pane "${id}" did not draw`);
  return { pane: chart, symbol };
}

/** The drawings over the bars in view, added one at a time; answers the elements each one made, on either of the overlay's surfaces. */
function draw(chart: SeriesPane, count: number): Element[][] {
  const overlay = chart.overlayLayer.container;
  const elements: Element[][] = [];
  for (let i = 0; i < count; i++) {
    const before = new Set(overlay.querySelectorAll('*'));
    addToolDrawing(chart, i);
    elements.push([...overlay.querySelectorAll('*')].filter((element) => !before.has(element)));
  }
  chart.render();
  return elements;
}

/** The plot of a pane on the page. */
function plotRect(chart: SeriesPane): PageRect {
  const { left, top } = pageRect(chart.container);
  return { left, top, right: left + chart.viewWidth, bottom: top + chart.viewHeight };
}

/** Throws unless the pane shows its candles and, on a drawn pane, every drawing in its plot. */
function expectOnScreen(when: string, chart: SeriesPane, drawings: Element[][] | undefined): void {
  expectPainted(`${when}: the candles`, chart.dataLayer.context.canvas, 1000);
  if (!drawings) return;
  const plot = plotRect(chart);
  let seen = 0;
  for (const elements of drawings) if (elements.some((element) => seenWithin(element, plot))) seen++;
  if (seen < drawings.length) throw new Error(`${when}: ${seen} of the ${drawings.length} drawings in view; the benchmark would time drawings off the view`);
}

type Case = 'pan' | 'sway' | 'drag' | 'fling' | 'zoom' | 'tick' | 'move' | 'zoomstep' | 'panfull' | 'zoomfull';

/** How a case changes the view at each frame: the change, and whether it is one gesture or, without one, a change of the view alone or asked as a change of the objects. */
interface CaseSteps {
  step: (frame: number) => void;
  as: 'gesture' | 'view' | 'objects';
}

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
  // As the chart pane's benchmark pans: 150 bars back and forth, the drawings passing out of the view and in.
  const pan = (frame: number): void => {
    chart.updateFirstBarIndex(Math.floor(frame / 50) % 2 === 0 ? -3 : 3);
  };
  // One zoom level a frame, up and back about the pane's own, the newest bar kept in view.
  const zoom = (frame: number): void => {
    const phase = frame % (4 * ZOOM_REACH);
    const offset = phase < 2 * ZOOM_REACH ? phase - ZOOM_REACH : 3 * ZOOM_REACH - phase;
    chart.updateOptions({ zoomLevel: level + offset });
    chart.setFirstBarIndex(END_OF_SERIES);
  };
  const drawn = (change: (frame: number) => void) => (frame: number) => {
    change(frame);
    chart.doRender();
  };
  // Each frame's drawing asked for from outside, as a change of an object asks it: every drawing placed in full.
  const placedInFull = (change: (frame: number) => void) => (frame: number) => {
    change(frame);
    chart.render();
    chart.doRender();
  };
  const cases: Record<Case, CaseSteps> = {
    pan: { step: drawn(pan), as: 'gesture' },
    // 3 bars back and forth at every frame: every drawing stays in the view and moves.
    sway: { step: drawn((frame) => chart.updateFirstBarIndex(frame % 2 === 0 ? -3 : 3)), as: 'gesture' },
    // A finger moving within a bar: the shift changes, the bars and the price range do not.
    drag: { step: drawn((frame) => (chart.shiftX = (frame % Math.max(1, Math.floor(chart.scaleX))) - chart.scaleX / 2)), as: 'gesture' },
    // 10 bars a frame for 10 frames, then back the same way.
    fling: { step: drawn((frame) => chart.updateFirstBarIndex(Math.floor(frame / 10) % 2 === 0 ? -10 : 10)), as: 'gesture' },
    zoom: { step: drawn(zoom), as: 'gesture' },
    // A tick on the newest bar: its close up and down, its high and low widening with it.
    tick: {
      step: drawn((frame) => {
        const moved = close + (frame % 2 === 0 ? 1 : -1) * (high - low) * 0.1;
        data.set(last, open, Math.max(high, moved), Math.min(low, moved), moved, 1);
      }),
      as: 'view',
    },
    // The view moves by a bar at every frame without a gesture, as new bars or a programmatic move move it: 50 back, 50 on.
    move: { step: drawn((frame) => chart.updateFirstBarIndex(Math.floor(frame / 50) % 2 === 0 ? -1 : 1)), as: 'view' },
    zoomstep: { step: drawn(zoom), as: 'view' },
    panfull: { step: placedInFull(pan), as: 'objects' },
    zoomfull: { step: placedInFull(zoom), as: 'objects' },
  };
  const { step, as } = cases[name];
  const timing = await perFrame(chart, (frame) => {
    if (as === 'gesture' && frame === 0) viewGesture(chart, true);
    if (as === 'gesture' && frame === FRAMES - 1) viewGesture(chart, false);
    step(frame);
  });
  chart.shiftX = 0;
  chart.updateOptions({ zoomLevel: level });
  if (name === 'tick') data.set(last, open, high, low, close, 1);
  chart.setFirstBarIndex(END_OF_SERIES);
  chart.render();
  chart.doRender();
  await settle();
  expectOnScreen(`after "${name}"`, chart, drawings);
  return timing;
}

const NAMES: Record<Case, string> = {
  pan: 'pan by 3 bars',
  sway: 'pan 3 bars to and fro',
  drag: 'drag within a bar',
  fling: 'fling by 10 bars',
  zoom: 'zoom one level',
  tick: 'repaint for one tick',
  move: 'move a bar, no gesture',
  zoomstep: 'zoom a level, no gesture',
  panfull: 'pan, placed in full',
  zoomfull: 'zoom, placed in full',
};

/** A gesture's case and the same change placed in full at every frame, timed back to back. */
const FULL_OF: Partial<Record<Case, Case>> = { pan: 'panfull', zoom: 'zoomfull' };

export interface DrawingsBenchResult {
  /** By drawing count, then by case name: the bare pane's figures and the drawn pane's, each the least of the rounds. */
  counts: Record<string, Record<string, { plain: FrameWork; drawn: FrameWork }>>;
  /** By drawing count, then by case name: the main thread's work a frame in each round, the bare pane's and the drawn pane's of the same round. */
  roundWork: Record<string, Record<string, { plain: number[]; drawn: number[] }>>;
  pixelRatio: number;
  /** By drawing count: the drawings in view before and after each timing, and the vector elements of the overlay. */
  drawingsInView: Record<string, number>;
  svgNodes: Record<string, number>;
}

/**
 * What the page's address asks for: `counts` of drawings (1,5,50), the
 * `cases` for 50 drawings and those for fewer (`fewCases`), `rounds` (how
 * often each is timed, 3) and `closeRounds` (how often the cases read
 * closely are: those of fewer drawings, compared with placing in full,
 * and the move without a gesture of 50, near its bound; 9).
 */
function chosen(): { counts: number[]; cases: Case[]; fewCases: Case[]; rounds: number; closeRounds: number } {
  const query = new URLSearchParams(location.search);
  const list = (name: string, fallback: string): Case[] => {
    const asked = (query.get(name) ?? fallback).split(',').filter(Boolean);
    const unknown = asked.filter((entry) => !(entry in NAMES));
    if (unknown.length > 0) throw new Error(`Unknown cases ${unknown.join(', ')}; the cases are ${Object.keys(NAMES).join(', ')}`);
    return asked as Case[];
  };
  const counts = (query.get('counts') ?? '1,5,50').split(',').map(Number);
  if (counts.some((count) => !(count >= 1))) throw new Error(`counts must list drawing counts of 1 or more, not "${query.get('counts')}"`);
  const rounds = Number(query.get('rounds') ?? 3);
  if (!(rounds >= 1)) throw new Error(`rounds must be 1 or more, not "${query.get('rounds')}"`);
  const closeRounds = Number(query.get('closeRounds') ?? 9);
  if (!(closeRounds >= 1)) throw new Error(`closeRounds must be 1 or more, not "${query.get('closeRounds')}"`);
  return { counts, cases: list('cases', Object.keys(NAMES).join(',')), fewCases: list('fewCases', 'pan,panfull,zoom,zoomfull'), rounds, closeRounds };
}

/** The cases in the order of a round, each gesture with its placing in full beside it (after it, or before it in the odd rounds). */
function roundGroups(cases: Case[], round: number): Case[][] {
  const groups: Case[][] = [];
  for (const name of cases) {
    if (Object.values(FULL_OF).includes(name) && cases.some((gesture) => FULL_OF[gesture] === name)) continue;
    const full = FULL_OF[name];
    const group = full && cases.includes(full) ? [name, full] : [name];
    groups.push(round % 2 === 0 ? group : group.reverse());
  }
  return groups;
}

async function run(): Promise<DrawingsBenchResult> {
  const { counts, cases, fewCases, rounds, closeRounds } = chosen();
  registerDrawingClasses();
  const plain = pane('plain');
  const drawn = counts.map((count) => {
    const made = pane(`drawn${count}`);
    return { count, ...made, drawings: draw(made.pane, count), cases: count >= 50 ? cases : fewCases };
  });
  await settle();
  const plainCases = [...new Set(drawn.flatMap((entry) => entry.cases))];
  const plainRounds = Object.fromEntries(plainCases.map((name) => [name, [] as FrameWork[]])) as Record<Case, FrameWork[]>;
  const drawnRounds = drawn.map((entry) => Object.fromEntries(entry.cases.map((name) => [name, [] as FrameWork[]])) as Record<Case, FrameWork[]>);
  const panes = [plain.pane, ...drawn.map((entry) => entry.pane)];
  const least = (timings: FrameWork[]): FrameWork => {
    const kept = { ...timings[0] };
    for (const key of Object.keys(kept) as Array<keyof FrameWork>) kept[key] = Math.min(...timings.map((timing) => timing[key]));
    return kept;
  };
  /** Times the case on one pane, the others out of the page's drawing meanwhile: what the page paints at a frame holds only the pane timed. */
  const timeAlone = async (name: Case, chart: SeriesPane, symbol: FixtureSymbol, drawings: Element[][] | undefined): Promise<FrameWork> => {
    for (const other of panes) if (other !== chart) other.container.style.display = 'none';
    try {
      return await timeCase(name, chart, symbol, drawings);
    } finally {
      for (const other of panes) other.container.style.display = '';
    }
  };
  /** How many rounds a case of a count is timed in: more for the cases read closely. */
  const roundsOf = (name: Case, count: number): number => (count < 50 || name === 'move' ? closeRounds : rounds);
  // Each measured in several rounds, the panes in turn, the least of each figure kept: the machine may be busy.
  for (let round = 0; round < Math.max(rounds, closeRounds); round++) {
    for (const group of roundGroups(plainCases, round)) {
      const timed = drawn.filter((entry) => group.some((name) => entry.cases.includes(name) && round < roundsOf(name, entry.count)));
      if (timed.length === 0) continue;
      for (const name of group) plainRounds[name].push(await timeAlone(name, plain.pane, plain.symbol, undefined));
      for (const entry of timed) {
        const index = drawn.indexOf(entry);
        for (const name of group) {
          if (!entry.cases.includes(name) || round >= roundsOf(name, entry.count)) continue;
          drawnRounds[index][name].push(await timeAlone(name, entry.pane, entry.symbol, entry.drawings));
        }
      }
    }
  }
  // A drawn pane's figures beside the bare pane's of the same rounds.
  const beside = (index: number, name: Case): { plain: FrameWork[]; drawn: FrameWork[] } => {
    const timings = drawnRounds[index][name];
    return { plain: plainRounds[name].slice(0, timings.length), drawn: timings };
  };
  const canvas = plain.pane.dataLayer.context.canvas;
  const byCount = <T>(figures: (index: number, name: Case) => T): Record<string, Record<string, T>> =>
    Object.fromEntries(drawn.map((entry, index) => [String(entry.count), Object.fromEntries(entry.cases.map((name) => [NAMES[name], figures(index, name)]))]));
  return {
    counts: byCount((index, name) => {
      const { plain: bare, drawn: timings } = beside(index, name);
      return { plain: least(bare), drawn: least(timings) };
    }),
    roundWork: byCount((index, name) => {
      const { plain: bare, drawn: timings } = beside(index, name);
      return { plain: bare.map((timing) => timing.work), drawn: timings.map((timing) => timing.work) };
    }),
    pixelRatio: canvas.width / Math.max(1, canvas.getBoundingClientRect().width),
    drawingsInView: Object.fromEntries(drawn.map((entry) => [String(entry.count), entry.drawings.length])),
    svgNodes: Object.fromEntries(drawn.map((entry) => [String(entry.count), entry.pane.overlayLayer.container.querySelectorAll('svg *').length])),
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
