/*
 * Puts vertical lines on fixture charts and checks the resulting elements, bar index, time and
 * listeners. Each test builds its own chart and hands the line to `added`, after which the line's
 * elements can be read. Changes then come through a new time followed by update, a touch, or an
 * event of the screen. The recording canvas is installed before each test, and the body is emptied
 * afterwards so that no elements carry over to the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installRecordingCanvas } from '../testing/recording-context';
import { added, barsOf, drawingChart, FIRST_BAR_TIME, touch, twoPanes } from './testing/drawing-fixture';
import { VerticalLine } from './vertical-line';

const HOUR_MS = 3_600_000;

beforeEach(() => installRecordingCanvas());
afterEach(() => {
  document.body.replaceChildren();
});

describe('a vertical line', () => {
  it('spans each pane of its screen, with its time box, 91 px wide, centred on it under the price chart', () => {
    const { pane, below, screen, ...fixture } = twoPanes();
    const line = new VerticalLine({ chart: pane, time: FIRST_BAR_TIME + 10 * HOUR_MS });
    // The order given here is the order of line.lines, so the lower pane is index 0.
    line.charts = [below, pane];
    added({ pane, ...fixture } as never, line);
    // Ten hours after the first bar is index 10 on hourly bars; the half pixel is the one update
    // adds to the line's position.
    const x = pane.worldToViewX(10) + 0.5;
    expect(line.lines.map((record) => [record.pane, record.line.points?.x1, record.line.points?.y2])).toEqual([
      [below, x, below.viewHeight + 1],
      [pane, x, pane.viewHeight + 1],
    ]);
    // The box starts 45 px left of the line: 45 + 1 + 45 makes its 91 px, with the line's pixel in
    // the middle.
    expect([line.label!.get('x'), line.label!.get('y'), line.label!.get('width'), line.text!.get('x'), line.text!.get('y')]).toEqual([
      x - 45,
      pane.viewHeight + 1,
      91,
      x,
      pane.viewHeight + 14,
    ]);
    expect(line.text!.node.textContent).toBe('10:00 01.01.2024');
    // One subscription serves the lines of both panes.
    expect(screen.listenerCount('removeChartIndicator')).toBe(1);
  });

  it('shows its time in the account’s time and hides its box right of the view', () => {
    // With the offset of three hours, the bar at 05:00 reads 08:00.
    const fixture = drawingChart({ environment: { displayTime: { timeOffset: 3 * HOUR_MS, formatTimezone: () => '' } } });
    const line = added(fixture, new VerticalLine({ chart: fixture.pane, time: FIRST_BAR_TIME + 5 * HOUR_MS }));
    expect([line.text!.node.textContent, line.label!.isShown]).toEqual(['08:00 01.01.2024', true]);
    // Setting the time moves nothing by itself; update works out the bar index from it, here one
    // past the right edge.
    line.time = new Date(FIRST_BAR_TIME + 80 * HOUR_MS);
    line.update();
    expect([line.label!.isShown, line.text!.isShown]).toEqual([false, false]);
  });

  it('placed on the 14:00 bar of an hourly chart stands on the four-hour bar that holds 14:00', () => {
    const fixture = drawingChart();
    // The four-hour bars must be there before the period changes, because update looks the time up
    // in them. They start at 0, 4, 8 and 12 hours, so 14:00 falls in the fourth, index 3.
    fixture.symbol.tradingData.set('H4', barsOf(50, 4 * HOUR_MS));
    const line = added(fixture, new VerticalLine({ chart: fixture.pane, time: FIRST_BAR_TIME + 14 * HOUR_MS }));
    expect(line.wx).toBe(14);
    fixture.pane.updateOptions({ period: 'H4' });
    (fixture.pane as unknown as { period: string }).period = 'H4';
    line.update();
    expect(line.wx).toBe(3);
  });

  it('moves from bar to bar under the finger and takes the bar’s time', () => {
    const fixture = drawingChart();
    const { pane } = fixture;
    const line = added(fixture, new VerticalLine({ chart: pane, time: FIRST_BAR_TIME + 5 * HOUR_MS }));
    const helper = line.lines[0].helper.node;
    // The finger ends 3 px right of bar 12 and the index is rounded, so the line lands on 12
    // exactly; the change in height plays no part.
    touch(helper, [pane.worldToViewX(5), 50], [[pane.worldToViewX(12) + 3, 80]]);
    expect([line.wx, line.time?.getTime()]).toEqual([12, FIRST_BAR_TIME + 12 * HOUR_MS]);
    expect(line.getState()).toMatchObject({ overlayClass: 'verticalLine', time: FIRST_BAR_TIME + 12 * HOUR_MS });
  });

  it('loses the line of a removed pane, and ends every listener when it is removed itself', () => {
    const { pane, below, screen, ...fixture } = twoPanes();
    const line = new VerticalLine({ chart: pane, time: FIRST_BAR_TIME + 10 * HOUR_MS });
    line.charts = [below, pane];
    // A line adds two paths to its pane, the visible one and the wider one that takes the press;
    // the grab handle is a circle and is not counted.
    const linesBelow = (): number => below.overlayLayer.steadyClippedLayer.getNode()!.querySelectorAll('path').length;
    const topLayer = (): number => pane.overlayLayer.steadyLayer.getNode()!.childElementCount;
    // Counted before the line is added, so that the later checks measure only what the line brings
    // and takes away.
    const before = [linesBelow(), topLayer()];
    added({ pane, ...fixture } as never, line);
    expect(linesBelow()).toBe(before[0] + 2);
    // Index 0 is the lower pane's line, and only that one goes.
    screen.trigger('removeChartIndicator', 0);
    expect(line.lines.map((record) => record.pane)).toEqual([pane]);
    expect(linesBelow()).toBe(before[0]);
    pane.overlayLayer.remove(line);
    // Without a name the count covers all events of the screen, so the subscription to pane
    // removals must have ended too.
    expect([screen.listenerCount(), line.lines, line.label]).toEqual([0, [], undefined]);
    expect(topLayer()).toBe(before[1]);
  });
});
