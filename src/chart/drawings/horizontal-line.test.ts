/*
 * Checks a horizontal line drawing through the SVG elements it keeps: where they stand, which
 * attributes a change writes, how touches move or select it, and what its saved record holds. Each
 * test builds its own chart, usually adds a line at a price, acts on it, then compares elements or
 * fields with positions worked out from the pane's own conversions. Heights are split between a
 * row's translation and coordinates within the row, so the placement checks add the two. A
 * recording canvas has to be installed before any chart is built.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installRecordingCanvas } from '../testing/recording-context';
import { HorizontalLine } from './horizontal-line';
import { added, barsOf, drawingChart, touch } from './testing/drawing-fixture';

beforeEach(() => installRecordingCanvas());
afterEach(() => {
  document.body.replaceChildren();
  // The settings object belongs to the class, so a false left in it would carry into later tests,
  // and the restore case that expects the class default of true would fail.
  HorizontalLine.SETTINGS.hasSnap = true;
});

describe('placing a horizontal line', () => {
  it('ends 1 px into the price axis margin with its price, in the symbol’s digits, in a 43 x 15 box there', () => {
    const fixture = drawingChart();
    const { pane } = fixture;
    const line = added(fixture, new HorizontalLine({ chart: pane, wy: 1.10013 }));
    const right = pane.viewWidth - pane.options.axisMarginX;
    // The half pixel centres a one-pixel stroke on a pixel row: a price at 120.3 rounds to 120 and
    // is drawn at 120.5.
    const y = Math.round(pane.worldToViewY(1.10013)) + 0.5;
    const { line: stroke, label, text, grab } = line.elements!;
    // The line and its grab stand in a row moved to the line by one translation, and so do the box and the text.
    const rowOf = (row: 'lineRow' | 'labelRow') => Number(/^translate\(0 ([-\d.]+)\)$/.exec(String(line.elements![row].get('transform')))?.[1]);
    // Missing end points give NaN, as does a row transform of another form, so either fails the
    // comparison instead of passing unnoticed.
    expect([stroke.points?.x1, stroke.points?.x2, rowOf('lineRow') + (stroke.points?.y1 ?? Number.NaN), rowOf('lineRow') + Number(grab.get('cy'))]).toEqual([0, right + 1, y, y]);
    const row = rowOf('labelRow');
    // With y at 120.5 the box runs from 112.5 to 127.5, and the text's baseline lies at 123.5.
    expect([label.get('x'), row + Number(label.get('y')), label.get('width'), label.get('height'), label.isShown]).toEqual([right, y - 8, 43, 15, true]);
    expect([text.get('x'), row + Number(text.get('y')), text.node.textContent]).toEqual([right + 5, y + 3, '1.10013']);
    // At rest the grab is in the middle of the line.
    expect(grab.get('cx')).toBe(Math.round(right / 2));
  });

  it('has no label below the visible prices, and hides while the price has no place on screen', () => {
    const fixture = drawingChart();
    const line = added(fixture, new HorizontalLine({ chart: fixture.pane, wy: 1.09 }));
    // A price outside the visible range hides only the label's box and text; the line itself still
    // counts as shown.
    expect([line.elements!.line.isShown, line.elements!.label.isShown, line.elements!.text.isShown]).toEqual([true, false, false]);
    const unplaced = added(fixture, new HorizontalLine({ chart: fixture.pane }));
    expect([unplaced.hidden, unplaced.elements!.line.isShown]).toEqual([true, false]);
  });

  it('moves to a typed price at once and takes none it cannot place', () => {
    const fixture = drawingChart();
    const line = added(fixture, new HorizontalLine({ chart: fixture.pane, wy: 1.1 }));
    line.setValue(1.10021);
    expect([line.wy, line.valid, line.elements!.text.node.textContent]).toEqual([1.10021, true, '1.10021']);
    // A refused value leaves the last good price in place and only clears the valid flag.
    line.setValue(Number.NaN);
    expect([line.wy, line.valid]).toEqual([1.10021, false]);
  });
});

describe('a horizontal line as the view changes', () => {
  // Each case gives its name, the change to the pane, and the expected writes as element and
  // attribute. Those lists must be in sorted order without repeats, because the recorded writes
  // are reduced to that form.
  it.each<[string, (pane: ReturnType<typeof drawingChart>['pane']) => void, string[]]>([
    ['the same view writes nothing', () => undefined, []],
    ['another price scale writes the two rows’ translations alone', (pane) => (pane.scaleY *= 1.3), ['g.transform']],
    ['a narrower view writes the line’s ends and the label’s place (the grab waits, hidden, for a selection)', (pane) => pane.setDimensions(pane.width - 40, pane.height), ['path.d', 'rect.x', 'text.x']],
  ])('%s', (_case, change, writes) => {
    const fixture = drawingChart();
    const { pane } = fixture;
    const line = added(fixture, new HorizontalLine({ chart: pane, wy: 1.10013 }));
    const observer = new MutationObserver(() => undefined);
    // Observing starts after the line is added, so its first drawing is not counted. Setting an
    // attribute to the value it already has is recorded too, so an empty list means that nothing
    // was set at all.
    for (const row of [line.elements!.lineRow, line.elements!.labelRow]) observer.observe(row.node, { attributes: true, subtree: true, childList: true, characterData: true });
    change(pane);
    line.update();
    // The records are taken synchronously, before the observer's empty callback could receive
    // them.
    const written = observer.takeRecords().map((record) => `${(record.target as Element).tagName}.${record.attributeName ?? record.type}`);
    observer.disconnect();
    expect([...new Set(written)].sort()).toEqual(writes);
    // Wherever it stands, its rows put the line and its label at the price.
    const y = Math.round(pane.worldToViewY(1.10013)) + 0.5;
    const rowOf = (row: 'lineRow' | 'labelRow') => Number(/^translate\(0 ([-\d.]+)\)$/.exec(String(line.elements![row].node.getAttribute('transform')))?.[1]);
    const right = pane.viewWidth - pane.options.axisMarginX;
    // The grab's centre is read through its wrapper, which already gives the new middle although
    // no write to the circle is expected in the DOM.
    expect([rowOf('lineRow'), rowOf('labelRow') + 8, line.elements!.label.node.getAttribute('x'), line.elements!.grab.get('cx')]).toEqual([y, y, String(right), Math.round(right / 2)]);
  });
});

describe('dragging a horizontal line', () => {
  // Only bar 20 closes at 1.10017, and the drag ends over it at 1.1002, so the two outcomes differ
  // by 0.00003.
  const withClose = () =>
    drawingChart({ data: barsOf(100, 3_600_000, (i) => (i === 20 ? { open: 1.1, high: 1.1003, low: 1.0997, close: 1.10017 } : { open: 1.1, high: 1.1001, low: 1.0999, close: 1.1 })) });

  it.each<[string, boolean, number]>([
    ['snaps to a close within 10 px of the finger', true, 1.10017],
    ['with snapping off, stays at the price under the finger', false, 1.1002],
  ])('%s, with the grab under the finger while dragged', (_case, hasSnap, price) => {
    const fixture = withClose();
    const { pane } = fixture;
    const line = added(fixture, new HorizontalLine({ chart: pane, wy: 1.0998 }));
    line.hasSnap = hasSnap;
    const x = pane.worldToViewX(20);
    const helper = line.elements!.helper.node;
    // A plain event is given a touches list by hand. It starts at the line's own price, so the
    // finger takes hold exactly on the line.
    helper.dispatchEvent(Object.assign(new Event('touchstart', { bubbles: true, cancelable: true }), { touches: [{ pageX: x, pageY: pane.worldToViewY(1.0998) }] }));
    helper.dispatchEvent(Object.assign(new Event('touchmove', { bubbles: true, cancelable: true }), { touches: [{ pageX: x, pageY: pane.worldToViewY(1.1002) }] }));
    // Checked before the touch ends, since at rest the grab belongs in the middle of the line.
    expect(line.elements!.grab.get('cx')).toBe(Math.round(x) + 0.5);
    helper.dispatchEvent(Object.assign(new Event('touchend', { bubbles: true, cancelable: true }), { touches: [] }));
    // Nine digits absorb the rounding of the trip through pixels, yet still tell the snapped price
    // from the unsnapped one.
    expect(line.wy).toBeCloseTo(price, 9);
  });

  it('is selected by a press on its line, showing its grab and highlight', () => {
    const fixture = drawingChart();
    const line = added(fixture, new HorizontalLine({ chart: fixture.pane, wy: 1.1 }));
    touch(line.elements!.helper.node, [50, fixture.pane.worldToViewY(1.1)]);
    expect([fixture.pane.interactionManager.selected, line.elements!.grab.isShown, line.elements!.helper.get('opacity')]).toEqual([line, true, 0.3]);
  });
});

describe('the saved horizontal line', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['keeps the snap switch the user turned off', { hasSnap: false }, false],
    ['takes the class default from a record without one', {}, true],
  ])('%s', (_case, saved, hasSnap) => {
    const fixture = drawingChart();
    const line = new HorizontalLine({ chart: fixture.pane, wy: 1.1 });
    // The source line gets the opposite switch, so the expected value can come only from the saved
    // record or the class default.
    line.hasSnap = !hasSnap;
    const record = { ...line.getState(), ...saved };
    // The state always carries the switch, so it has to be deleted to imitate a record without
    // one.
    if (!('hasSnap' in saved)) delete record.hasSnap;
    const restored = new HorizontalLine({ ...record, chart: fixture.pane });
    restored.setState(record);
    expect(restored.hasSnap).toBe(hasSnap);
  });

  it('saves its price, colour, dash, width and snap switch', () => {
    const fixture = drawingChart();
    const line = new HorizontalLine({ chart: fixture.pane, wy: 1.1, overlayColor: '#ff0000' });
    line.refresh({ lineDash: 3, lineWidth: 2, hasSnap: false });
    expect(line.getState()).toEqual({ overlayClass: 'horizontalLine', wy: 1.1, overlayColor: '#ff0000', lineDash: 3, lineWidth: 2, hasSnap: false });
  });
});
