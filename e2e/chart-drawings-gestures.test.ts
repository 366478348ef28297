// Drawings while a gesture moves a phone chart's view: at every frame each drawing element of the
// pane, as the eye sees it, against a fresh pane whose drawings are placed in full at the same view.
import { beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { SCREENSHOTS, usePhoneFixturePage } from './support/phone-fixture-page';
import type { FrameCompared, Move } from './fixtures/chart-drawings';

const pan = (bars: number, frames: number): Move[] => Array.from({ length: frames }, () => ({ kind: 'pan', bars }));
const zoom = (...levels: number[]): Move[] => levels.map((step) => ({ kind: 'zoom', levels: step }));

/** What the frames of a gesture show against a fresh placement: a share within 2 px, the worst, the elements seen in one pane only. */
function summary(frames: FrameCompared[]) {
  const within2 = frames.filter((frame) => frame.worst <= 2 && frame.alone.length === 0).length / frames.length;
  const barOff = frames.filter((frame) => frame.worst > frame.bar).map((frame) => frame.where);
  return { within2, barOff, alone: frames.flatMap((frame) => frame.alone), carried: frames.filter((frame) => frame.carried).length, onCanvas: frames.filter((frame) => frame.onCanvas).length };
}

describe('drawings of ten tools and a price alert while a gesture moves the view', () => {
  const fixture = usePhoneFixturePage('chart-drawings', () => document.body.dataset.ready === 'true');
  const problems = fixture.problems;
  let page: Page;
  let cdp: CDPSession;

  beforeAll(() => {
    page = fixture.page;
    cdp = fixture.touch;
  });

  // Each case: the pane's width, where its view starts, the gesture's moves, and the name of its frames' screenshots, when saved (e2e/screenshots/gesture-frames/), with the frames that carry the picture at least
  // and whether the moves wait for the gesture canvas to show the picture (a worker draws it; the others begin on the vector picture and pass over to the canvas when it shows).
  it.each<[string, { width?: number; firstBar: number; desktop?: boolean }, Move[], { shots?: string; carried?: number; onCanvas?: boolean; linesOnly?: boolean }?]>([
    ['a pan by 1 bar a frame for 20 frames', { firstBar: 420 }, pan(1, 20)],
    ['a pan by 3 bars a frame for 40 frames, the price range changing', { firstBar: 500 }, pan(-3, 40), { shots: 'pan', onCanvas: true }],
    ['a fling by 10 bars a frame for 10 frames', { firstBar: 500 }, pan(-10, 10), { shots: 'fling', onCanvas: true }],
    ['a zoom 2 levels in and out, and back', { firstBar: 450 }, zoom(1, 1, -1, -1, -1, -1, 1, 1), { shots: 'zoom', carried: 4 }],
    ['a drawing moved by itself mid-pan, and the pan back to its start', { firstBar: 450 }, [...pan(-1, 6), { kind: 'drag', drawing: 0, dx: 0, dy: -24 }, ...pan(1, 6)], { onCanvas: true }],
    // Drawing 6 is a Fibonacci retracement, whose labels the canvas places until the drawing places itself.
    ['a Fibonacci retracement moved by itself mid-pan, and the pan back to its start', { firstBar: 450 }, [...pan(-1, 6), { kind: 'drag', drawing: 6, dx: 0, dy: -24 }, ...pan(1, 6)], { onCanvas: true }],
    ['a resize from 400 to 300 px mid-pan', { width: 400, firstBar: 450 }, [...pan(-1, 5), { kind: 'resize', width: 300 }, ...pan(-1, 5)]],
    // The lines' labels stand on the price axis, right of the plot.
    ['a desktop pane\'s pan by 3 bars a frame for 20 frames, its horizontal lines and alert', { firstBar: 500, desktop: true }, pan(-3, 20), { shots: 'desktop-pan', onCanvas: true, linesOnly: true }],
  ])('keeps every drawing where a placement in full puts it: %s', async (_case, view, moves, { shots, carried = 0, onCanvas = false, linesOnly = false } = {}) => {
    await page.evaluate((options) => window.chartDrawings.setUp(options), { ...view, drawings: 50, alertShare: 0.5 });
    await page.evaluate((only) => window.chartDrawings.compareLinesOnly(only), linesOnly);
    const folder = `${SCREENSHOTS}gesture-frames/`;
    if (shots) mkdirSync(folder, { recursive: true });
    const shot = (frame: string) => (shots ? page.locator('#chart').screenshot({ path: `${folder}${shots}-${frame}.png` }) : undefined);
    await page.evaluate(() => window.chartDrawings.begin());
    if (onCanvas) await page.waitForFunction(() => window.chartDrawings.onCanvas(), undefined, { polling: 'raf' });
    await page.evaluate(() => window.chartDrawings.postedToWorkers());
    const frames: FrameCompared[] = [];
    for (const [index, move] of moves.entries()) {
      frames.push(await page.evaluate((each) => window.chartDrawings.move(each), move));
      await shot(String(index + 1).padStart(2, '0'));
    }
    const posted = await page.evaluate(() => window.chartDrawings.postedToWorkers());
    const end = await page.evaluate(() => window.chartDrawings.end());
    await shot('end');
    const result = summary(frames);
    // Never more than a bar off, nothing shown in one pane only (a shape cut short, a label gone, a drawing not come in).
    expect({ barOff: result.barOff, alone: result.alone }).toEqual({ barOff: [], alone: [] });
    expect(result.within2).toBeGreaterThanOrEqual(0.95);
    // A zoom within the carry's bound is carried, the texts kept at their width.
    expect(result.carried).toBeGreaterThanOrEqual(carried);
    // Once the canvas shows the picture, it shows it until the gesture's end, placements in full for the view included; then the vector picture shows again.
    if (onCanvas) expect({ onCanvas: result.onCanvas, atEnd: end.onCanvas }).toEqual({ onCanvas: moves.length, atEnd: false });
    // The canvas holds the whole picture collected as the gesture began: however far the view goes, nothing is collected in full again, and a drawing's own change posts what it wrote.
    if (onCanvas) {
      expect(posted.load ?? 0).toBe(0);
      if (moves.some((move) => move.kind === 'drag')) expect((posted.parts ?? 0) + (posted.slots ?? 0)).toBeGreaterThan(0);
    }
    // Where a placement in full puts them once the gesture ends, to a fraction of a pixel (where a stroke drawn on past the view's edge meets it).
    expect(end.alone).toEqual([]);
    expect(end.worst).toBeLessThan(0.5);
  });

  it('loads the picture into the gesture canvas once when a fling outruns the worker\'s first frame, and passes over to the canvas when it is drawn', async () => {
    await page.evaluate(() => window.chartDrawings.setUp({ firstBar: 500, drawings: 50, alertShare: 0.5 }));
    await page.evaluate(() => window.chartDrawings.postedToWorkers());
    await page.evaluate(() => window.chartDrawings.holdWorkerFrames(true));
    await page.evaluate(() => window.chartDrawings.begin());
    // 60 bars on, past the vector picture's margin, the price range changing: the canvas shows nothing yet.
    const before: FrameCompared[] = [];
    for (const move of pan(-10, 6)) before.push(await page.evaluate((each) => window.chartDrawings.move(each), move));
    await page.evaluate(() => window.chartDrawings.holdWorkerFrames(false));
    await page.waitForFunction(() => window.chartDrawings.onCanvas(), undefined, { polling: 'raf' });
    const after: FrameCompared[] = [];
    for (const move of pan(-10, 4)) after.push(await page.evaluate((each) => window.chartDrawings.move(each), move));
    const posted = await page.evaluate(() => window.chartDrawings.postedToWorkers());
    const end = await page.evaluate(() => window.chartDrawings.end());
    expect({ before: summary(before).onCanvas, after: summary(after).onCanvas }).toEqual({ before: 0, after: 4 });
    // Collected once, as the gesture began, however far the view went before the worker drew.
    expect(posted.load).toBe(1);
    const onCanvas = summary(after);
    expect({ barOff: onCanvas.barOff, alone: onCanvas.alone }).toEqual({ barOff: [], alone: [] });
    expect(end.alone).toEqual([]);
    expect(end.worst).toBeLessThan(0.5);
  });

  it('posts the gesture canvas one message a frame, the carry with what the drawings wrote in the frame', async () => {
    await page.evaluate(() => window.chartDrawings.setUp({ firstBar: 500, drawings: 50, alertShare: 0.5 }));
    await page.evaluate(() => window.chartDrawings.begin());
    await page.waitForFunction(() => window.chartDrawings.onCanvas(), undefined, { polling: 'raf' });
    await page.evaluate(() => window.chartDrawings.postedToWorkers());
    // 3 bars a frame, the price range changing: labels show, hide and read new angles at most frames.
    const moves = pan(-3, 20);
    const frames: FrameCompared[] = [];
    for (const move of moves) frames.push(await page.evaluate((each) => window.chartDrawings.move(each), move));
    const posted = await page.evaluate(() => window.chartDrawings.postedToWorkers());
    const end = await page.evaluate(() => window.chartDrawings.end());
    // The fresh panes each frame is compared with make canvases of their own ("canvas"); the pane's own worker takes a carry a frame and nothing else.
    expect({ carry: posted.carry, load: posted.load, parts: posted.parts, slots: posted.slots }).toEqual({ carry: moves.length, load: undefined, parts: undefined, slots: undefined });
    expect(summary(frames).onCanvas).toBe(moves.length);
    expect({ alone: end.alone, worst: end.worst < 0.5 }).toEqual({ alone: [], worst: true });
  });

  it('draws the horizontal lines on the gesture canvas while it shows, writing none of their elements, and shows them placed in full at the end', async () => {
    await page.evaluate(() => window.chartDrawings.setUp({ firstBar: 500, drawings: 50, alertShare: 0.5 }));
    await page.evaluate(() => window.chartDrawings.begin());
    await page.waitForFunction(() => window.chartDrawings.onCanvas(), undefined, { polling: 'raf' });
    // The first comparison measures the labels' texts, shown for the moment: counted before the pan.
    await page.evaluate(() => window.chartDrawings.compare());
    await page.evaluate(() => window.chartDrawings.horizontalLines());
    // 3 bars a frame, the price range changing: a line placed for the view would move at most frames.
    const frames: FrameCompared[] = [];
    const during: Array<{ onCanvas: number; writes: number }> = [];
    for (const move of pan(-3, 12)) {
      frames.push(await page.evaluate((each) => window.chartDrawings.move(each), move));
      during.push(await page.evaluate(() => window.chartDrawings.horizontalLines()));
    }
    const end = await page.evaluate(() => window.chartDrawings.end());
    const after = await page.evaluate(() => window.chartDrawings.horizontalLines());
    // Five lines, each its line and its label's box and text at least.
    expect(during.every(({ onCanvas }) => onCanvas >= 15)).toBe(true);
    expect(during.map(({ writes }) => writes)).toEqual(during.map(() => 0));
    const result = summary(frames);
    expect({ barOff: result.barOff, alone: result.alone }).toEqual({ barOff: [], alone: [] });
    expect(result.within2).toBeGreaterThanOrEqual(0.95);
    expect({ onCanvas: after.onCanvas, shownAgain: after.writes > 0, alone: end.alone }).toEqual({ onCanvas: 0, shownAgain: true, alone: [] });
    expect(end.worst).toBeLessThan(0.5);
  });

  it.each<[string, Move[]]>([
    ['a pan by 3 bars a frame, the price range changing', pan(-3, 12)],
    ['a fling by 10 bars a frame', pan(-10, 8)],
    ['a zoom 2 levels in and 1 out', zoom(1, 1, -1)],
  ])('places and draws the Fibonacci levels\' labels on the gesture canvas while it shows, writing none of their elements, and shows them placed in full at the end: %s', async (_case, moves) => {
    await page.evaluate(() => window.chartDrawings.setUp({ firstBar: 500, drawings: 50, alertShare: 0.5 }));
    await page.evaluate(() => window.chartDrawings.begin());
    await page.waitForFunction(() => window.chartDrawings.onCanvas(), undefined, { polling: 'raf' });
    await page.evaluate(() => window.chartDrawings.fibonacciLabels());
    const frames: FrameCompared[] = [];
    const during: Array<{ onCanvas: number; writes: number; writtenIn: number[]; edgeChanged: number[] }> = [];
    for (const move of moves) {
      frames.push(await page.evaluate((each) => window.chartDrawings.move(each), move));
      during.push(await page.evaluate(() => window.chartDrawings.fibonacciLabels()));
    }
    const end = await page.evaluate(() => window.chartDrawings.end());
    const after = await page.evaluate(() => window.chartDrawings.fibonacciLabels());
    // Labels show on the canvas at every frame, and the page writes none of them (a placement for the view would show, hide or move some at most frames) but those of a drawing placed in full as its choice by the view's edges changed.
    expect(during.every(({ onCanvas }) => onCanvas > 0)).toBe(true);
    expect(during.map(({ writtenIn, edgeChanged }) => writtenIn.filter((index) => !edgeChanged.includes(index)))).toEqual(during.map(() => []));
    expect(during.filter(({ writes }) => writes > 0).length).toBeLessThanOrEqual(during.filter(({ edgeChanged }) => edgeChanged.length > 0).length);
    const result = summary(frames);
    expect({ barOff: result.barOff, alone: result.alone, onCanvas: result.onCanvas }).toEqual({ barOff: [], alone: [], onCanvas: moves.length });
    expect(result.within2).toBeGreaterThanOrEqual(0.95);
    expect({ onCanvas: after.onCanvas, placedAgain: after.writes > 0, alone: end.alone }).toEqual({ onCanvas: 0, placedAgain: true, alone: [] });
    expect(end.worst).toBeLessThan(0.5);
  });

  it('carries the picture of fifty drawings while a finger pans, keeping them where a placement in full puts them', async () => {
    const { scaleX } = await page.evaluate(() => window.chartDrawings.setUp({ firstBar: 420, drawings: 50, alertShare: 0.3 }));
    // A finger down where no drawing takes it: on the overlay's bare surface.
    const y = await page.evaluate(() => {
      for (let at = 60; at < 500; at += 4) if (document.elementFromPoint(340, at)?.tagName === 'svg') return at;
      throw new Error('No bare point of the overlay at x 340');
    });
    const point = (x: number) => [{ x, y, id: 0 }];
    const compared: FrameCompared[] = [];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(340) });
    // The first 11 pixels lock the finger to the pan; then a bar a move, towards later bars.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(329) });
    for (let move = 1; move <= 20; move++) {
      const drawn = await page.evaluate(() => window.chartDrawings.frames());
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(329 - move * scaleX) });
      await page.waitForFunction((before) => window.chartDrawings.frames() > before, drawn, { polling: 'raf' });
      compared.push(await page.evaluate(() => window.chartDrawings.compare()));
    }
    const drawn = await page.evaluate(() => window.chartDrawings.frames());
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction((before) => window.chartDrawings.frames() > before, drawn, { polling: 'raf' });
    const end = await page.evaluate(() => window.chartDrawings.compare());
    const result = summary(compared);
    expect(result.carried).toBeGreaterThan(10);
    expect({ barOff: result.barOff, alone: result.alone }).toEqual({ barOff: [], alone: [] });
    expect(result.within2).toBeGreaterThanOrEqual(0.95);
    expect({ alone: end.alone, carried: end.carried }).toEqual({ alone: [], carried: false });
    expect(end.worst).toBeLessThan(0.5);
  });

  it('places the drawings in full at once when the system cancels a finger\'s pan', async () => {
    const { scaleX } = await page.evaluate(() => window.chartDrawings.setUp({ firstBar: 420, drawings: 50, alertShare: 0.3 }));
    const y = await page.evaluate(() => {
      for (let at = 60; at < 500; at += 4) if (document.elementFromPoint(340, at)?.tagName === 'svg') return at;
      throw new Error('No bare point of the overlay at x 340');
    });
    const point = (x: number) => [{ x, y, id: 0 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(340) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(329) });
    for (const x of [329 - 3 * scaleX, 329 - 6 * scaleX]) {
      const drawn = await page.evaluate(() => window.chartDrawings.frames());
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
      await page.waitForFunction((before) => window.chartDrawings.frames() > before, drawn, { polling: 'raf' });
    }
    expect((await page.evaluate(() => window.chartDrawings.compare())).carried).toBe(true);
    const drawn = await page.evaluate(() => window.chartDrawings.frames());
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await page.waitForFunction((before) => window.chartDrawings.frames() > before, drawn, { polling: 'raf' });
    const end = await page.evaluate(() => window.chartDrawings.compare());
    expect({ alone: end.alone, carried: end.carried }).toEqual({ alone: [], carried: false });
    expect(end.worst).toBeLessThan(0.5);
  });

  it('collects a vector picture into what the gesture canvas draws: shown shapes and texts in the root\'s pixels, with their paint, clip and a text\'s offset', async () => {
    const [drawing, box, foreign] = await page.evaluate(() => window.chartDrawings.collectSample());
    // The hidden marker and the clear hit line draw nothing; the group's move is in the stroke's points and the text's point.
    expect(drawing).toMatchObject([
      { kind: 'shape', lines: [{ points: [0, 0, 100, 50], closed: false }], paint: { stroke: 'rgb(200, 162, 200)', fill: undefined, width: 2, dash: [4, 2] }, clip: undefined },
      { kind: 'text', text: '61.80%', anchorX: 100, anchorY: 50, dx: -5, dy: 11, align: 'left', paint: { fill: 'rgb(200, 162, 200)' } },
    ]);
    expect(drawing).toHaveLength(2);
    expect((drawing?.[1] as { font: string }).font).toMatch(/ 12px /);
    // A fill's opacity with its group's, and the clip of its own as a box (the view's clip is the canvas's own bounds).
    expect(box).toMatchObject([{ kind: 'shape', lines: [{ points: [0, 0, 50, 0, 50, 40, 0, 40], closed: true }], paint: { fill: 'rgb(0, 128, 0)', stroke: undefined, fillAlpha: 0.2 }, clip: { left: 20, top: 30, right: 120, bottom: 90 } }]);
    expect(foreign).toBeNull();
  });

  it('ends the worker of a pane\'s gesture canvas when the pane ends', async () => {
    await page.evaluate(() => window.chartDrawings.setUp({ firstBar: 420, drawings: 50 }));
    const ended = await page.evaluate(() => {
      let count = 0;
      const terminate = Worker.prototype.terminate;
      Worker.prototype.terminate = function (this: Worker) {
        count++;
        terminate.call(this);
      };
      try {
        // A pane made afresh ends the one before it.
        window.chartDrawings.setUp({ firstBar: 420, drawings: 1 });
        return count;
      } finally {
        Worker.prototype.terminate = terminate;
      }
    });
    expect(ended).toBe(1);
  });

  it('raised no error on the page', () => {
    expect(problems).toEqual([]);
  });
});
