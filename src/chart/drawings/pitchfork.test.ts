/*
 * Checks the pitchfork on a pane filled by the drawing fixture: how its three parallel lines are
 * placed, how its four anchors move together, and whether a saved record restores the same lines.
 * Each case builds a fresh drawing through the same helper, then drives it with touches on its hit
 * shapes or with direct calls, and compares bars, prices and placed segments. The recording canvas
 * has to be installed before a pane is built, and the body is emptied after each case so that
 * elements do not pile up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installRecordingCanvas } from '../testing/recording-context';
import { Pitchfork } from './pitchfork';
import { added, drawingChart, touch } from './testing/drawing-fixture';

beforeEach(() => installRecordingCanvas());
afterEach(() => {
  document.body.replaceChildren();
});

/**
 * Anchor 2 is given as the exact midpoint of r and s: bars (10 + 20) / 2 = 15, prices (1.1002 +
 * 1.0998) / 2 = 1.1. Snapping is off so that the expected values follow from the drag distances
 * alone.
 */
function pitchfork() {
  const fixture = drawingChart();
  const { pane } = fixture;
  const drawing = new Pitchfork({ chart: pane, wx1: 5, wy1: 1.0997, wx2: 15, wy2: 1.1, wxr: 10, wyr: 1.1002, wxs: 20, wys: 1.0998 });
  drawing.hasSnap = false;
  return { fixture, pane, drawing: added(fixture, drawing) };
}

const slope = (line: { x1: number; y1: number; x2: number; y2: number }): number => (line.y2 - line.y1) / (line.x2 - line.x1);

describe('Andrew’s pitchfork', () => {
  it('runs its median to the edge and each tine from its anchor, parallel, to the edge, with no angle label', () => {
    const { pane, drawing } = pitchfork();
    const median = drawing.elements!.line.points!;
    const { resistance, support } = drawing.tineLines();
    expect([median.x2, resistance!.x2, support!.x2]).toEqual([pane.viewWidth, pane.viewWidth, pane.viewWidth]);
    expect([resistance!.x1, resistance!.y1]).toEqual([pane.worldToViewX(10) + 0.5, Math.floor(pane.worldToViewY(1.1002))]);
    expect([support!.x1, support!.y1]).toEqual([pane.worldToViewX(20) + 0.5, Math.floor(pane.worldToViewY(1.0998))]);
    expect(slope(resistance!)).toBeCloseTo(slope(median), 9);
    expect(slope(support!)).toBeCloseTo(slope(median), 9);
    drawing.select();
    // The setting is on and the drawing is selected, yet the label must stay hidden.
    expect([drawing.showAngle, drawing.elements!.text.isShown]).toEqual([true, false]);
  });

  it('keeps anchor 2 midway when a tine’s anchor is dragged, and moves both tines with anchor 2', () => {
    const { pane, drawing } = pitchfork();
    const r = drawing.tines!.resistanceHelper;
    const from: [number, number] = [pane.worldToViewX(10), pane.worldToViewY(1.1002)];
    touch(r.node, from, [[from[0] - 18, from[1] - 40]]);
    expect([drawing.wxs, drawing.wys]).toEqual([20, 1.0998]);
    expect(drawing.wx2).toBeCloseTo((drawing.wxr + drawing.wxs) / 2, 6);
    expect(drawing.wy2!).toBeCloseTo((drawing.wyr! + drawing.wys!) / 2, 9);
    const before = { s: drawing.wxs - drawing.wx2, r: drawing.wxr - drawing.wx2, ys: drawing.wys! - drawing.wy2!, yr: drawing.wyr! - drawing.wy2! };
    // The drag of r has already moved anchor 2, so the press point is read from the hit circle as
    // placed now and not from the starting coordinates.
    const end = drawing.elements!.endHelper;
    touch(end.node, [Number(end.get('cx')), Number(end.get('cy'))], [[Number(end.get('cx')) + 27, Number(end.get('cy')) + 30]]);
    expect(drawing.wxs - drawing.wx2).toBeCloseTo(before.s, 6);
    expect(drawing.wxr - drawing.wx2).toBeCloseTo(before.r, 6);
    expect(drawing.wys! - drawing.wy2!).toBeCloseTo(before.ys, 9);
    expect(drawing.wyr! - drawing.wy2!).toBeCloseTo(before.yr, 9);
  });

  it('moves all four anchors with a body drag or a paste, and comes back from its record', () => {
    const { fixture, pane, drawing } = pitchfork();
    // Bar 10 at 1.09985 lies halfway along the median between anchors 1 and 2, clear of both end
    // circles. The drag of 18 pixels is two bars here, so 5, 15, 20 and 10 become 7, 17, 22 and
    // 12.
    const start: [number, number] = [pane.worldToViewX(10), pane.worldToViewY(1.09985) + 1];
    touch(drawing.elements!.helper.node, start, [[start[0] + 18, start[1]]]);
    expect([drawing.wx1, drawing.wx2, drawing.wxs, drawing.wxr]).toEqual([7, 17, 22, 12]);
    drawing.translate(0, 20);
    expect(drawing.wyr).toBeCloseTo(1.1002 + 20 / pane.scaleY, 9);
    expect(drawing.wys).toBeCloseTo(1.0998 + 20 / pane.scaleY, 9);
    const saved = drawing.getState();
    expect(saved).toMatchObject({ overlayClass: 'pitchfork', times: pane.getTradingData().time[22].getTime(), timer: pane.getTradingData().time[12].getTime() });
    // The record holds times and prices, so equal tines show that the bars were found again from
    // the times.
    const restored = added(fixture, new Pitchfork({ ...saved, chart: pane }));
    restored.setState(saved);
    restored.update();
    expect(restored.tineLines()).toEqual(drawing.tineLines());
  });
});
