/*
 * Checks where the Fibonacci drawings lay their level lines and labels, what they save and
 * restore, and which labels show as the price scale changes. Tests of placed drawings build a
 * chart fixture, add a drawing to it, change the drawing or the pane, and read the result back
 * from the drawing's `lines` and `texts`. Expected places are computed from the drawing's own
 * working values, so no pixel layout of the fixture is written down. After a scroll or stretch,
 * the pane is rendered and the fixture's frames run before anything is read. The gesture tests
 * compare two paths to the same labels: the cheaper one used while a picture is carried, and a
 * full `update()`, which is the reference.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readableOn } from '../../core/colors';
import { LoggerItem } from '../../core/logger-item';
import { labelPlaces } from '../canvas-picture';
import { carry, viewMapOf } from '../gesture-picture';
import { installRecordingCanvas } from '../testing/recording-context';
import { readDrawingRecord } from './drawing-records';
import { FibonacciArc } from './fibonacci-arc';
import { FibonacciExpansion } from './fibonacci-expansion';
import { FibonacciFan } from './fibonacci-fan';
import { FibonacciRetracement, readCustomRatios, type LevelReport } from './fibonacci-retracement';
import { FibonacciTimezones } from './fibonacci-timezones';
import { added, drawingChart, twoPanes } from './testing/drawing-fixture';

beforeEach(() => installRecordingCanvas());
afterEach(() => {
  // Drawings put their elements into the document, so it is emptied to keep one test's nodes out
  // of the next.
  document.body.replaceChildren();
});

/** The label each level carries, shown or left out where it would cover another. */
const texts = (drawing: FibonacciRetracement): string[] => drawing.texts.map((text) => String(text.get('#text') ?? ''));
/**
 * `points` is written by `placeLevel`, which is skipped for a level that is switched off. Such a
 * level keeps its last place, or has none if it was never placed. The lines are level, so `y1`
 * speaks for both ends.
 */
const lineY = (drawing: FibonacciRetracement, index: number): number => drawing.lines[index].points!.y1;
/** Where a level lies: at its ratio of the anchors' own heights, on the half pixel. */
const levelY = (drawing: FibonacciRetracement, ratio: number): number => Math.floor(drawing.ey2 + (drawing.ey1 - drawing.ey2) * ratio) + 0.5;

/**
 * Anchor 2 is the higher price, so ratio 0 lies at the top and larger ratios run downward: ratio
 * 2.618 falls at 1.1002 - 0.0004 * 2.618 = 1.0991528. `extra` is spread last, so a test can
 * replace the anchors.
 */
function retracement(extra: Record<string, unknown> = {}) {
  const fixture = drawingChart();
  const drawing = new FibonacciRetracement({ chart: fixture.pane, wx1: 10, wy1: 1.0998, wx2: 20, wy2: 1.1002, ...extra });
  drawing.hasSnap = false;
  return { fixture, pane: fixture.pane, drawing: added(fixture, drawing) };
}

describe('the Fibonacci retracement', () => {
  it('lays ratio 0 on anchor 2, ratio 1 on anchor 1 and beyond it the larger ones, from the left anchor to twice the span', () => {
    const { drawing } = retracement();
    const { vy1, vy2, vx, vxe, dx } = drawing;
    expect(lineY(drawing, 0)).toBe(vy2);
    // Index 9 of the class's ratios is 1, and index 17, the last, is 2.618.
    expect(lineY(drawing, 9)).toBe(vy1);
    expect(lineY(drawing, 17)).toBe(levelY(drawing, 2.618));
    // Lines start at the leftmost anchor whichever was set first: anchors at 100.5 and 150.5 give
    // lines from 100.5 to 200.5.
    expect([drawing.lines[5].points!.x1, drawing.lines[5].points!.x2]).toEqual([vx, vx + 2 * Math.abs(dx)]);
    expect(vxe).toBe(vx + 2 * Math.abs(dx));
  });

  it('labels each level with its percentage, and with its own price while prices show, whatever the view', () => {
    const { fixture, pane, drawing } = retracement();
    const digits = pane.getDigits();
    // The third anchor-independent step is the ratio itself: 1.1002 - 0.0004 * 0.38 = 1.100048,
    // written with the pane's number of digits.
    const price = (1.1002 + (1.0998 - 1.1002) * 0.38).toFixed(digits);
    expect(texts(drawing)[3]).toBe(`38.00% (${price})`);
    // Squeezed until a pixel is worth more than the last digit.
    for (const stretch of [0.1, 0.013]) {
      // The label's price comes from the level's unrounded height (`priceY`). Taken from the
      // line's half pixel instead, it would drift by up to a pixel's worth of price, which shows
      // once the scale is squeezed this far.
      pane.yStretch = stretch;
      pane.render();
      fixture.runFrames();
      // Reading the text works even if crowding has hidden this label, because a full placement
      // writes the text of a label before deciding whether it is displayed.
      expect(texts(drawing)[3]).toBe(`38.00% (${price})`);
    }
    drawing.refresh({ showPrices: false });
    expect(texts(drawing).slice(0, 4)).toEqual(['0.00%', '11.40%', '23.60%', '38.00%']);
    // `levelText` on the line holds the bare percentage at all times, so it does not depend on
    // `showPrices`.
    expect(drawing.lines.map((line) => line.levelText).at(-1)).toBe('261.80%');
  });

  it('hides a level switched off and shows it again at the current place; each drawing owns its switches', () => {
    const { fixture, drawing } = retracement();
    // The second drawing is made before the switch is changed. If both shared the class's default
    // list, the write to `levels[5]` below would reach this drawing and the defaults too.
    const other = added(fixture, new FibonacciRetracement({ chart: fixture.pane, wx1: 30, wy1: 1.0998, wx2: 40, wy2: 1.1002 }));
    drawing.levels[5] = false;
    drawing.refresh();
    expect([drawing.lines[5].isShown, drawing.texts[5].isShown]).toEqual([false, false]);
    expect([other.levels[5], (FibonacciRetracement.SETTINGS.levels as boolean[])[5]]).toEqual([true, true]);
    // The move happens while level 5 is off, so its line is not placed and keeps its old points.
    // Switching it on must therefore place it afresh, not merely display it.
    drawing.translate(0, -30);
    drawing.levels[5] = true;
    drawing.refresh();
    expect([drawing.lines[5].isShown, drawing.texts[5].isShown]).toEqual([true, true]);
    expect(lineY(drawing, 5)).toBe(levelY(drawing, 0.618));
  });

  it('leaves out a label that would lie over the one above it, and writes the labels dark enough to read on a white chart', () => {
    const { pane, drawing } = retracement();
    pane.updateOptions({ background: '#ffffff' });
    drawing.refresh();
    // Labels left out for want of room still carry a `y`, since they are placed before being
    // hidden. That is what lets the two groups be compared.
    const rows = (shown: boolean) => drawing.texts.filter((text) => text.isShown === shown).map((text) => Number(text.get('y')));
    const shown = rows(true).sort((a, b) => a - b);
    // Both groups must have members, or the spacing checks below would pass without testing
    // anything.
    expect([shown.length > 1, rows(false).length > 0]).toEqual([true, true]);
    // 11 is the height of a label's line: labels exactly 11 px apart both show, and at less than
    // that the later one is left out.
    for (let i = 1; i < shown.length; i++) expect(shown[i] - shown[i - 1]).toBeGreaterThanOrEqual(11);
    // Each label left out lies within a line of one shown.
    for (const row of rows(false)) expect(shown.some((at) => Math.abs(at - row) < 11)).toBe(true);
    expect(drawing.texts[0].node.getAttribute('fill')).toBe(readableOn(drawing.overlayColor, '#ffffff'));
    // Guards the check above: the colour must really have been adjusted for white, not returned as
    // it was.
    expect(drawing.texts[0].node.getAttribute('fill')).not.toBe(drawing.overlayColor);
  });

  it('leaves out a label that would lie over a trade level’s label, and shows it once the level has moved away', () => {
    // Levels far enough apart that the 50 % label and its neighbours all show.
    const { fixture, drawing } = retracement({ wy1: 1.0996, wy2: 1.1004 });
    // Index 4 is the 50 % level. Its `x` and `y` are the label's start and baseline, from which
    // the boxes below are measured.
    const y = Number(drawing.texts[4].get('y'));
    const x = Number(drawing.texts[4].get('x'));
    // A take-profit label a row high, from the left edge to the middle of the level's label.
    const level = { box: { left: 4.5, top: y - 4, right: x + 20, bottom: y + 8 } };
    // Only `labelBoxes` matters to the labels under test. It reads `level.box` at each call, so
    // replacing the box later moves the marker without adding it again.
    const marker = { insert() {}, remove() {}, enable() {}, disable() {}, update() {}, labelBoxes: () => [level.box] };
    const shown = () => drawing.texts.map((text) => text.isShown);
    const before = shown();
    fixture.pane.overlayLayer.add(marker as never, true);
    fixture.pane.overlayLayer.update(true);
    // The neighbours at 38 % and 61.8 % showed beforehand, so the 50 % label is lost to the marker
    // and not to crowding.
    expect([before[3], before[4], before[5], shown()[4]]).toEqual([true, true, true, false]);
    // With level 4's earlier state put back, the lists must match: the marker may hide that one
    // label and change no other.
    expect(shown().map((each, index) => (index === 4 ? before[4] : each))).toEqual(before);
    // Beside the label, clear of it, or a row above it: the label shows.
    for (const box of [{ ...level.box, right: x - 1 }, { ...level.box, top: y - 22, bottom: y - 10 }]) {
      // A label's box runs from 9 px above its baseline to 3 px below. The first box ends 1 px
      // before the label's start, the second at y - 10, 1 px above its top at y - 9, so neither
      // overlaps.
      level.box = box;
      fixture.pane.overlayLayer.update(true);
      expect(shown()[4]).toBe(true);
    }
  });

  it('takes custom ratios from its menu, saves them and shows the same levels once restored', () => {
    const { fixture, pane, drawing } = retracement();
    // Going from 18 ratios to 2 makes `refresh` remove the old elements and build new ones. The
    // list keeps its given order; it is not sorted.
    drawing.refresh({ customRatios: [0.236, -0.1] });
    expect(drawing.lines).toHaveLength(2);
    expect(drawing.levels).toEqual([true, true]);
    // A negative ratio lies beyond anchor 2, on the side away from anchor 1: here 1.1002 + 0.00004
    // = 1.10024.
    expect(lineY(drawing, 1)).toBe(levelY(drawing, -0.1));
    const saved = drawing.getState();
    expect(saved.customRatios).toEqual([0.236, -0.1]);
    const record = readDrawingRecord(JSON.parse(JSON.stringify(saved)), new LoggerItem('test'))!;
    const restored = new FibonacciRetracement({ ...record, chart: pane });
    // The state is set before the drawing is added, because insertion makes one line and one label
    // per ratio in use at that moment.
    restored.setState(record);
    added(fixture, restored);
    expect(texts(restored)).toEqual(texts(drawing));
  });

  it.each<[string, unknown, number[] | undefined]>([
    ['keeps the numbers within ±500 % and drops the rest', [0.5, Number.NaN, '0.3', null, 6, -5.01, Infinity, -5, 5], [0.5, -5, 5]],
    ['gives none for a list without a usable number', ['x', {}, 7], undefined],
    ['gives none for what is no list', '0.5,1', undefined],
  ])('reading saved ratios %s', (_case, saved, ratios) => {
    // The bounds are inclusive, so -5 and 5 stay while -5.01 (-501 %) goes, and the string '0.3'
    // is not converted. A list with nothing usable gives undefined instead of an empty array,
    // which lets the drawing fall back to its class's ratios.
    expect(readCustomRatios(saved)).toEqual(ratios);
  });

  it('draws no level at NaN from a saved record with bad ratios, and keeps one switch per level', () => {
    const { fixture, pane } = retracement();
    // Two of the four ratios are unusable: 'x' is no number and 1e9 is far outside the bounds. The
    // four switches are more than the two ratios that remain.
    const record = { overlayClass: 'fibonacciRetracement', time1: pane.getTradingData().time[10].getTime(), wy1: 1.0998, time2: pane.getTradingData().time[20].getTime(), wy2: 1.1002, customRatios: [0.5, 'x', 1e9, 1], levels: [true, false, true, true] };
    const drawing = new FibonacciRetracement({ ...record, chart: pane });
    drawing.setState(record);
    added(fixture, drawing);
    expect(drawing.ratios).toEqual([0.5, 1]);
    // Switches are matched by position to the ratios that remain, so the first two of the four are
    // kept.
    expect(drawing.levels).toEqual([true, false]);
    // The second level is off from the start and so never placed; its path data may be missing,
    // hence the empty fallback.
    for (const line of drawing.lines) expect(line.node.getAttribute('d') ?? '').not.toContain('NaN');
    for (const text of drawing.texts) expect(text.node.textContent).not.toContain('NaN');
  });
});

describe('the other Fibonacci tools', () => {
  it.each<[string, number, number, 'above' | 'below']>([
    ['anchor 1 above anchor 2 open upward, labels just above each apex', 1.1003, 1.1, 'above'],
    ['anchor 1 below anchor 2 open downward, labels 11 px below each apex', 1.0997, 1.1, 'below'],
  ])('arcs with %s', (_case, wy1, wy2, side) => {
    const fixture = drawingChart();
    const arc = added(fixture, new FibonacciArc({ chart: fixture.pane, wx1: 10, wy1, wx2: 20, wy2, hasSnap: false }));
    // The distance between the anchors in pixels, from which the radii follow: at d = 100 they are
    // 38.2, 50 and 61.8, centred on anchor 2.
    const d = Math.hypot(arc.vx2 - arc.vx1, arc.vy2 - arc.vy1);
    expect(arc.lines.map((line) => Number(line.get('r')))).toEqual([0.382, 0.5, 0.618].map((ratio) => d * ratio));
    expect(arc.lines.map((line) => [line.get('cx'), line.get('cy')])).toEqual(Array(3).fill([arc.vx2, arc.vy2]));
    // With `vy2` at 200 and d = 100, the 50 % label's baseline lies at 147 when the arcs open
    // upward and at 261 when they open downward.
    const apexLabel = side === 'above' ? arc.vy2 - d * 0.5 - 3 : arc.vy2 + d * 0.5 + 11;
    expect(Number(arc.texts[1].get('y'))).toBeCloseTo(apexLabel, 9);
    const clip = arc.arcClipRect!;
    // The levels are whole circles, and the clip leaves the half to be seen. Opening downward, it
    // starts at the centre and so cuts the upper half away.
    expect(Number(clip.get('y'))).toBeCloseTo(side === 'above' ? arc.vy2 - d - 5 : arc.vy2, 9);
    // Every label shows anchor 2's price.
    expect(new Set(arc.texts.map((text) => text.node.textContent?.split(' ')[1])).size).toBe(1);
  });

  it('projects the expansion from anchor C: the 100 % level at C plus B − A, lines to twice the distance to C', () => {
    const fixture = drawingChart();
    const { pane } = fixture;
    const expansion = added(fixture, new FibonacciExpansion({ chart: pane, wx1: 10, wy1: 1.0996, wx2: 20, wy2: 1.1002, wx3: 30, wy3: 1.0999, hasSnap: false }));
    const level100 = lineY(expansion, 1);
    // The expected price is 1.0999 + 0.0006 = 1.1005. Five digits allow a difference below
    // 0.000005, which leaves room for the line's rounding to a pixel.
    expect(pane.viewToWorldY(level100)).toBeCloseTo(1.0999 + (1.1002 - 1.0996), 5);
    expect(expansion.lines[1].points!.x2).toBe(expansion.vx + 2 * Math.abs(Number(expansion.vx3) - expansion.vx));
    expect(expansion.getState()).toMatchObject({ time3: pane.getTradingData().time[30].getTime(), wy3: 1.0999 });
  });

  it.each<[string, number, number, number]>([
    ['on one bar as one vertical line to the bottom, without labels', 10, 1.0997, Number.NaN],
    ['with anchor 2 left of anchor 1 to the left edge', 5, 1.1003, 0],
    ['with anchor 2 right of anchor 1 to the right edge', 25, 1.1003, -1],
  ])('runs the fan’s rays %s', (_case, wx2, wy2, edge) => {
    const fixture = drawingChart();
    const { pane } = fixture;
    const fan = added(fixture, new FibonacciFan({ chart: pane, wx1: 10, wy1: 1.1, wx2, wy2, hasSnap: false }));
    const ends = fan.lines.map((line) => line.points!);
    for (const end of ends) expect([end.x1, end.y1]).toEqual([fan.vx1, fan.vy1]);
    // `edge` is a marker, not a coordinate, except for 0: NaN stands for the vertical case and -1
    // for the right edge, whose place is known only once the pane exists. NaN equals nothing,
    // itself included, so it needs `Number.isNaN`.
    if (Number.isNaN(edge)) {
      expect(ends.map((end) => [end.x2, end.y2])).toEqual(Array(3).fill([fan.vx2, pane.viewHeight]));
      expect(fan.texts.map((text) => text.isShown)).toEqual([false, false, false]);
    } else {
      expect(ends.map((end) => end.x2)).toEqual(Array(3).fill(edge === 0 ? 0 : pane.viewWidth));
      // The first ray crosses anchor 2's bar 38.2 % of the way back toward anchor 1's height: with
      // `vy1` 200 and `vy2` 100, at 138.2.
      const y382 = fan.vy2 - (fan.vy2 - fan.vy1) * 0.382;
      // The ray is followed at that slope to the edge. With `vx1` 100, `vx2` 200 and the edge at
      // 400, it ends at 200 - 0.618 * 300 = 14.6.
      expect(ends[0].y2).toBeCloseTo(fan.vy1 + ((y382 - fan.vy1) / (fan.vx2 - fan.vx1)) * (ends[0].x2 - fan.vx1), 9);
    }
  });

  it.each<[string, (pane: ReturnType<typeof drawingChart>['pane']) => FibonacciRetracement, (drawing: FibonacciRetracement, ratio: number) => number]>([
    ['the retracement’s levels, to twice the anchors’ distance', (pane) => new FibonacciRetracement({ chart: pane, wx1: 30, wy1: 1.0998, wx2: 40, wy2: 1.1002, hasSnap: false }), (drawing) => drawing.vx],
    ['the fan’s rays, to the right edge', (pane) => new FibonacciFan({ chart: pane, wx1: 30, wy1: 1.1, wx2: 40, wy2: 1.1003, hasSnap: false }), (drawing) => drawing.vx1],
    ['the time zones, at multiples of the anchors’ distance', (pane) => new FibonacciTimezones({ chart: pane, wx1: 30, wy1: 1.1, wx2: 34, wy2: 1.2, hasSnap: false }), (drawing, ratio) => drawing.vx1 + (drawing.vx2 - drawing.vx1) * ratio],
  ])('places %s from where the anchors are once they are scrolled past the left edge', (_case, make, start) => {
    const fixture = drawingChart();
    const { pane } = fixture;
    const drawing = added(fixture, make(pane));
    // With bar 45 first, both anchors are out of view, yet the retracement's levels run from bar
    // 30 to bar 50 and still reach in.
    pane.setFirstBarIndex(45);
    pane.render();
    fixture.runFrames();
    const anchor = pane.worldToViewX(30) + 0.5;
    expect(anchor).toBeLessThan(-20);
    // `Math.trunc` rounds toward zero, so left of the view -52.3 becomes -51.5, where `Math.floor`
    // would give -52.5.
    expect(drawing.vx1).toBe(Math.trunc(anchor) + 0.5);
    // The levels that reach into the view start from the anchors' place, not from where they were before the scroll.
    const inView = drawing.ratios.map((ratio, index) => ({ ratio, line: drawing.lines[index] })).filter(({ line }) => line.points!.x2 > 0);
    // Without a level in view, the loop below would have nothing to check.
    expect(inView.length).toBeGreaterThan(0);
    for (const { ratio, line } of inView) expect(line.points!.x1).toBe(start(drawing, ratio));
  });

  it('lays the time zones at 0, 1, 2, 3, 5 … times the anchors’ distance, labelled with the number, the labels kept in the view', () => {
    const fixture = drawingChart();
    const { pane } = fixture;
    const zones = added(fixture, new FibonacciTimezones({ chart: pane, wx1: 2, wy1: 1.1, wx2: 4, wy2: 1.2, hasSnap: false }));
    const step = zones.vx2 - zones.vx1;
    // The anchors are two bars apart, so these six zones fall on bars 2, 4, 6, 8, 12 and 18.
    expect(zones.lines.slice(0, 6).map((line) => line.points!.x1 - zones.vx1)).toEqual([0, 1, 2, 3, 5, 8].map((k) => k * step));
    // From a view's height above the view to one below it, which the plot's clip cuts at its edges.
    expect([zones.lines[0].points!.y1, zones.lines[0].points!.y2]).toEqual([-pane.viewHeight, 2 * pane.viewHeight]);
    expect(texts(zones).slice(0, 6)).toEqual(['0', '1', '2', '3', '5', '8']);
    expect(Number(zones.texts[0].get('y'))).toBe(9);
  });

  it('draws the time zones in the indicator pane too, drops them there when the pane goes, and ends its listener when removed', () => {
    const { pane, below, screen, ...fixture } = twoPanes();
    const linesBelow = (): number => below.overlayLayer.clippedLayer.getNode()!.querySelectorAll('path').length;
    // The lower pane may hold paths of its own, so the zones' lines are counted as the difference
    // from this number.
    const before = linesBelow();
    const zones = added({ pane, ...fixture } as never, new FibonacciTimezones({ chart: pane, wx1: 2, wy1: 1.1, wx2: 4, wy2: 1.2, hasSnap: false }));
    expect([linesBelow() - before, zones.lines.length, screen.listenerCount('removeChartIndicator')]).toEqual([16, 16, 1]);
    screen.trigger('removeChartIndicator', 0);
    // Only the lower pane's lines go; the 16 in the drawing's own pane stay.
    expect([linesBelow(), zones.paneLines, zones.charts, zones.lines.length]).toEqual([before, [], [pane], 16]);
    // Being told of a chart again must not register a second listener, which a single removal
    // could leave behind.
    zones.onChartAdded();
    expect(screen.listenerCount('removeChartIndicator')).toBe(1);
    pane.overlayLayer.remove(zones);
    expect(screen.listenerCount()).toBe(0);
  });
});

describe('the Fibonacci labels during a gesture at another price scale', () => {
  /** Which labels show, by their texts as the document holds them (their places are the carry's while the picture is carried). */
  const seenLabels = (drawing: FibonacciRetracement): string[] => drawing.texts.map((text) => ((text.node as SVGElement).style.display === 'none' ? 'hidden' : String(text.node.textContent)));

  it.each<[string, (pane: ReturnType<typeof drawingChart>['pane']) => FibonacciRetracement]>([
    // Spans of a few dozen pixels: the labels crowd and show or hide as the price scale changes.
    ['the retracement', (pane) => new FibonacciRetracement({ chart: pane, wx1: 10, wy1: 1.0996, wx2: 20, wy2: 1.1004, hasSnap: false })],
    ['the fan', (pane) => new FibonacciFan({ chart: pane, wx1: 10, wy1: 1.0996, wx2: 20, wy2: 1.1004, hasSnap: false })],
  ])('%s shows and hides its labels at once as a placement for the view would, placed again only for another choice by the view’s edges', (_case, make) => {
    const fixture = drawingChart();
    const { pane } = fixture;
    const drawing = added(fixture, make(pane));
    const placed = pane.scaleY;
    const before = seenLabels(drawing).join();
    const wrong: string[] = [];
    let changedAlone = 0;
    // A placement notes the range of scales within which no label would change. Shown labels 20 px
    // apart set its lower end at 12 / 20 = 0.6, and one left out at 8 px sets the upper end at 10
    // / 8 = 1.25. The sweep crosses such limits in both directions.
    for (let share = 0.5; share <= 2; share += 0.01) {
      pane.scaleY = placed * share;
      // Asked first because, for labels that move with the picture, the inexact question only
      // compares the choices made by the view's edges and writes nothing.
      const edges = drawing.keepsToView(false);
      // The exact question may place the labels itself and then answer false, so the labels must
      // be read after it and before `update()`.
      const asks = drawing.keepsToView(true);
      const alone = seenLabels(drawing);
      drawing.update();
      const full = seenLabels(drawing);
      if (!asks && full.join() !== before) changedAlone++;
      // Two failures are caught: a full placement asked for when the edges' choices do not call
      // for one, and labels placed alone that differ from those of a full placement.
      if (asks !== edges || (!asks && alone.join() !== full.join())) wrong.push(`${share.toFixed(2)}: asks ${asks}, labels ${alone.join(' | ')}, placed in full ${full.join(' | ')}`);
      // Each share must start from the same placement, since placing the labels also records the
      // scale and the range that the next question is judged by.
      pane.scaleY = placed;
      drawing.update();
    }
    // Makes sure the sweep met scales at which labels changed without a full placement; otherwise
    // the comparison would prove little.
    expect(changedAlone).toBeGreaterThan(5);
    expect(wrong).toEqual([]);
  });

  it('the expansion, whose levels hang on a third anchor, is placed again whenever its labels may show or hide', () => {
    const fixture = drawingChart();
    const { pane } = fixture;
    const expansion = added(fixture, new FibonacciExpansion({ chart: pane, wx1: 10, wy1: 1.0996, wx2: 20, wy2: 1.1004, wx3: 30, wy3: 1.0999, hasSnap: false }));
    const placed = pane.scaleY;
    const missed: string[] = [];
    for (let share = 0.5; share <= 2; share += 0.05) {
      pane.scaleY = placed * share;
      const asks = expansion.keepsToView(true);
      const before = seenLabels(expansion).join();
      expansion.update();
      // Only a change that went unannounced counts. Asking for a placement that turns out to alter
      // nothing is allowed.
      if (!asks && seenLabels(expansion).join() !== before) missed.push(share.toFixed(2));
      pane.scaleY = placed;
      expansion.update();
    }
    expect(missed).toEqual([]);
  });

  it.each<[string, (pane: ReturnType<typeof drawingChart>['pane']) => FibonacciRetracement]>([
    ['the retracement', (pane) => new FibonacciRetracement({ chart: pane, wx1: 10, wy1: 1.0996, wx2: 20, wy2: 1.1004, hasSnap: false })],
    ['the fan', (pane) => new FibonacciFan({ chart: pane, wx1: 10, wy1: 1.0996, wx2: 20, wy2: 1.1004, hasSnap: false })],
  ])('%s gives the gesture canvas its labels, which it places at any carry where a placement for the view shows them, with their texts', (_case, make) => {
    const fixture = drawingChart();
    const { pane } = fixture;
    const drawing = added(fixture, make(pane));
    const reports: LevelReport[] = [];
    // The hook runs once per level in a full placement, hidden levels included, so a report's
    // position in the list is its level's index.
    drawing.updateIndicators = (report) => void reports.push(report);
    const placed = viewMapOf(pane);
    const given = drawing.gestureLabels(placed);
    // All switches are on here, so the labels given match the drawing's by index. A level switched
    // off would be skipped and shift those after it.
    expect(given?.texts).toEqual(drawing.texts.map((text) => text.node));
    const column = { ...given!.column, part: 0, font: '', align: 'left' as const, paint: { fill: '#000' } as never };
    expect(column.labels.map(({ text }) => text)).toEqual(drawing.texts.map((text) => text.node.textContent));
    const [scaleY, shiftX] = [pane.scaleY, pane.shiftX];
    const wrong: string[] = [];
    let hiddenOnCanvas = 0;
    // Other price scales (labels crowd and spread) and moves along the bars within a bar and by bars.
    for (const [share, dx] of [0.5, 0.7, 0.85, 1, 1.3, 1.7, 2].flatMap((share) => [0, 2.5, -7, 31].map((dx) => [share, dx]))) {
      pane.scaleY = scaleY * share;
      pane.shiftX = shiftX + dx;
      // When a placement would choose otherwise by the view's edges, the labels given for the
      // earlier view no longer hold, so there is nothing to compare.
      if (drawing.keepsToView(false)) continue;
      // Emptied in place, as the hook holds this same array; reports left from an earlier
      // placement would break the match by index.
      reports.length = 0;
      drawing.update();
      // The places come from the view of the original placement carried to the present one, though
      // the drawing has been placed again meanwhile.
      const places = labelPlaces(column, carry(placed, viewMapOf(pane))!);
      const shown = drawing.texts.map((text, index) => ((text.node as SVGElement).style.display === 'none' ? undefined : [reports[index].textX, reports[index].textY]));
      hiddenOnCanvas += places.filter((place) => !place).length;
      // Two places agree within a millionth of a pixel. If either is undefined, both must be: a
      // label hidden on one side has to be hidden on the other.
      const near = (a: number[] | undefined, b: number[] | undefined) => (a && b ? Math.abs(a[0] - b[0]) < 1e-6 && Math.abs(a[1] - b[1]) < 1e-6 : a === b);
      if (!places.every((place, index) => near(place, shown[index]))) wrong.push(`${share} ${dx}: ${JSON.stringify(places)} placed ${JSON.stringify(shown)}`);
    }
    // At least one label must have been left out on the canvas, so that hiding is tested as well
    // as placing.
    expect(hiddenOnCanvas).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });

  it.each<[string, (pane: ReturnType<typeof drawingChart>['pane']) => FibonacciRetracement]>([
    // Its levels begin left of the view: its labels keep to the view, on the steady surface.
    ['a retracement begun left of the view', (pane) => new FibonacciRetracement({ chart: pane, wx1: -5, wy1: 1.0996, wx2: 10, wy2: 1.1004, hasSnap: false })],
    // Anchor 2 above the view's top: a fan shows no labels.
    ['a fan whose anchor 2 lies above the view', (pane) => new FibonacciFan({ chart: pane, wx1: 10, wy1: 1.0996, wx2: 20, wy2: 2, hasSnap: false })],
    // The expansion's levels hang on a third anchor: it places its labels itself.
    ['an expansion', (pane) => new FibonacciExpansion({ chart: pane, wx1: 10, wy1: 1.0996, wx2: 20, wy2: 1.1004, wx3: 30, wy3: 1.0999, hasSnap: false })],
  ])('%s keeps its labels to its elements during a gesture', (_case, make) => {
    const fixture = drawingChart();
    const drawing = added(fixture, make(fixture.pane));
    // Undefined means the canvas gets no labels to draw. For the first retracement, the negative
    // left anchor has already put its labels on the steady surface, which rules them out.
    expect(drawing.gestureLabels(viewMapOf(fixture.pane))).toBeUndefined();
  });
});
