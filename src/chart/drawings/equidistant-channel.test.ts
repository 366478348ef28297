/*
 * Runs the equidistant channel on a fixture chart and checks it by pixel distances between its
 * base line and its parallel line. The tests place the channel in and out of the view, zoom the
 * price scale, drag the middle handle and the base line, and rebuild a channel from its saved
 * record. Screen y grows downward, so a parallel line above the base has the smaller y. Base ends
 * are rounded before they are compared, as the placement does.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installRecordingCanvas } from '../testing/recording-context';
import { EquidistantChannel } from './equidistant-channel';
import { added, drawingChart, touch } from './testing/drawing-fixture';

beforeEach(() => installRecordingCanvas());
afterEach(() => {
  document.body.replaceChildren();
});

/** A rising channel 100 px high on the side the phone gives a new one. */
function channel(extra: Record<string, unknown> = {}) {
  const fixture = drawingChart();
  const { pane } = fixture;
  // Dividing by the scale gives a price height that the placement turns back into 100 px, whatever
  // scale the fixture has.
  const drawing = new EquidistantChannel({ chart: pane, wx1: 10, wy1: 1.0998, wx2: 20, wy2: 1.1001, wheight: 100 / pane.scaleY, hasSnap: false, ...extra });
  // The constructor leaves the side undefined, so it has to be given through the record step;
  // `extra` comes last and can replace the -1.
  drawing.setState({ side: -1, ...extra });
  drawing.hasSnap = false;
  return { fixture, pane, drawing: added(fixture, drawing) };
}

describe('an equidistant channel', () => {
  it('draws its parallel line 100 px above a rising base line over the same bars, and after a price zoom at the zoomed distance', () => {
    const { pane, drawing } = channel();
    const base = drawing.elements!.line.points!;
    const top = drawing.topLine()!;
    expect([top.x1, top.x2]).toEqual([Math.round(base.x1), Math.round(base.x2)]);
    expect(Math.round(base.y1) - top.y1).toBe(100);
    expect(Math.round(base.y2) - top.y2).toBe(100);
    expect(drawing.channel!.markerHelper.get('cx')).toBe((top.x1 + top.x2) / 2);
    drawing.refresh({ extendToInfinity: true });
    expect(drawing.topLine()!.x2).toBe(Math.round(drawing.elements!.line.points!.x2));
    const scale = pane.scaleY;
    // The cast allows writing the scale directly. The price height stays the same, so 100 px must
    // become 200 px on the next update.
    (pane as unknown as { scaleY: number }).scaleY = scale * 2;
    drawing.update();
    expect(Math.round(drawing.elements!.line.points!.y1) - drawing.topLine()!.y1).toBe(Math.round(drawing.wheight * scale * 2));
  });

  it('added with its bars out of the view shows nothing and leaves no hit circle at the corner, and shows once scrolled to', () => {
    const fixture = drawingChart();
    const { pane } = fixture;
    // The view now begins at bar 60, well past the anchors at bars 10 and 20.
    pane.setFirstBarIndex(60);
    fixture.runFrames();
    const drawing = added(fixture, new EquidistantChannel({ chart: pane, wx1: 10, wy1: 1.0998, wx2: 20, wy2: 1.1001, wheight: 100 / pane.scaleY, hasSnap: false }));
    expect([drawing.elements!.group.isShown, drawing.channel!.group.isShown]).toEqual([false, false]);
    pane.setFirstBarIndex(0);
    pane.render();
    fixture.runFrames();
    expect([drawing.elements!.group.isShown, drawing.channel!.group.isShown]).toEqual([true, true]);
    expect(drawing.channel!.markerHelper.get('cx')).toBe((drawing.topLine()!.x1 + drawing.topLine()!.x2) / 2);
  });

  // The numbers are the finger's vertical move and the resulting height. With side -1 an upward
  // move widens: 100 + 30 = 130, while 140 px down gives 100 - 140 = -40.
  it.each<[string, number, number]>([
    ['30 px away from the base line widens it by 30 px of price', -30, 130],
    ['past the base line gives a negative height, the line on the other side', 140, -40],
  ])('dragged by its middle handle %s', (_case, dy, heightPx) => {
    const { pane, drawing } = channel();
    const handle = drawing.channel!.markerHelper;
    const at: [number, number] = [Number(handle.get('cx')), Number(handle.get('cy'))];
    // The finger also moves 7 px sideways, to show that a height drag leaves the anchors' bars
    // alone.
    touch(handle.node, at, [[at[0] + 7, at[1] + dy]]);
    expect(drawing.wheight * pane.scaleY).toBeCloseTo(heightPx, 6);
    expect(Math.round(drawing.elements!.line.points!.y1) - drawing.topLine()!.y1).toBe(heightPx);
    expect([drawing.wx1, drawing.wx2]).toEqual([10, 20]);
  });

  it('carries the parallel line along when the base line is dragged, and comes back from its record on the side it was saved', () => {
    // Side 1 is the opposite of what a rising base line would choose by itself, so a side lost on
    // the way would show.
    const { fixture, pane, drawing } = channel({ side: 1 });
    // Bar 15 at 1.09995 is the exact middle of the base line, away from both anchors, so the press
    // takes the line as a whole.
    const start: [number, number] = [pane.worldToViewX(15), pane.worldToViewY(1.09995)];
    touch(drawing.elements!.helper.node, start, [[start[0], start[1] - 20]]);
    expect(drawing.topLine()!.y1 - Math.round(drawing.elements!.line.points!.y1)).toBe(100);
    const saved = drawing.getState();
    expect(saved).toMatchObject({ overlayClass: 'priceChannel', side: 1 });
    // The height comes back through the constructor's options, the side through setState() on the
    // next line.
    const restored = new EquidistantChannel({ ...saved, chart: pane });
    restored.setState(saved);
    added(fixture, restored);
    expect(restored.topLine()).toEqual(drawing.topLine());
  });
});
