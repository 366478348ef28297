/*
 * Tests the gesture handler on panes built by a fixture, with a small drawing class that records
 * its position and its removal. The first three tests work on the manager's fields and methods
 * directly: who may be dragged, what removal clears, and how pasted copies chain. The last one
 * sends touch events through the overlay's vector root to show that input arrives until the pane
 * is destroyed.
 */
import { describe, expect, it, vi } from 'vitest';
import { OverlayChartObject } from './drawings/overlay-chart-object';
import type { InteractiveObject } from './interaction-manager';
import { fixtureBars } from './testing/pane-fixture';
import { seriesPaneFixture } from './testing/series-pane';
import { useRecordingCanvas } from './testing/recording-context';

/** A drawing with a position, made from its record like the drawing tools, that records its removal. */
class Drawing extends OverlayChartObject {
  x: number;
  y: number;
  removed = false;
  /**
   * pasteSelected builds a copy by passing the fields of the copied object as the record, so the
   * position has to be read from it; otherwise a copy would start at 0, 0.
   */
  constructor(record: { chart: object; x?: number; y?: number }) {
    super(record);
    this.x = record.x ?? 0;
    this.y = record.y ?? 0;
  }
  override translate(dx: number, dy: number): void {
    this.x += dx;
    this.y += dy;
  }
  override removeFromChart(): void {
    this.removed = true;
  }
}

/**
 * The fields are assigned after construction, so they replace whatever the constructor has set.
 */
const drawing = (chart: object, fields: Partial<Drawing> = {}): Drawing & InteractiveObject =>
  Object.assign(new Drawing({ chart }), fields) as Drawing & InteractiveObject;

/** A touch start on an element, bubbling as the browser's does. */
function touchStart(x: number, y: number): Event {
  // A plain Event has no touch list, so the fields are added to it by hand. It has to bubble,
  // because it is dispatched on the vector root while the manager listens on the overlay's
  // container.
  return Object.assign(new Event('touchstart', { bubbles: true, cancelable: true }), { touches: [{ pageX: x, pageY: y }], ctrlKey: false });
}

useRecordingCanvas();

describe('the gesture handler', () => {
  it('takes a dragged object only while nothing is dragged or tracked, and always lets go', () => {
    const { pane } = seriesPaneFixture({ data: fixtureBars(10) });
    const manager = pane.interactionManager;
    const first = drawing(pane);
    const second = drawing(pane);
    manager.dragged = first;
    // The setter drops this without an error, since the first object is still held.
    manager.dragged = second;
    expect(manager.dragged).toBe(first);
    manager.dragged = undefined;
    // A tracked tool blocks dragging just as a dragged object does.
    manager.tracked = { remove: vi.fn() } as unknown as typeof manager.tracked;
    manager.dragged = second;
    expect(manager.dragged).toBeUndefined();
    // Writing the raw field skips the setter's rules, so it works even with the tool still
    // tracked.
    manager._dragged = second;
    expect(manager.dragged).toBe(second);
  });

  it('removes the selected object unless it is non-interactive', () => {
    const { pane } = seriesPaneFixture({ data: fixtureBars(10) });
    const manager = pane.interactionManager;
    const line = drawing(pane, { nonInteractive: true });
    manager.selected = line;
    manager.removeSelectedObject();
    // The early return leaves the selection in place too, not just the object.
    expect([line.removed, manager.selected]).toEqual([false, line]);
    const shape = drawing(pane);
    manager.selected = shape;
    manager.dragged = shape;
    manager.removeSelectedObject();
    expect([shape.removed, manager.selected, manager.dragged]).toEqual([true, undefined, undefined]);
  });

  it('pastes copies stepping 20 pixels right and up from the last one, the newest selected', () => {
    const { pane } = seriesPaneFixture({ data: fixtureBars(10) });
    const manager = pane.interactionManager;
    // Nothing has been copied yet, so this must add no object.
    manager.pasteSelected();
    expect(pane.overlayLayer.objects.filter((object) => object instanceof Drawing)).toEqual([]);
    manager.selected = drawing(pane, { x: 5, y: 5 });
    manager.copySelected();
    // Each paste makes its copy the next source, so the steps add up: 5, 5 becomes 25, -15 and
    // then 45, -35. Y falls because it counts downwards.
    manager.pasteSelected();
    manager.pasteSelected();
    const copies = pane.overlayLayer.objects.filter((object): object is Drawing => object instanceof Drawing);
    expect(copies.map((copy) => [copy.x, copy.y, copy.selected])).toEqual([
      [25, -15, false],
      [45, -35, true],
    ]);
  });

  it('listens on the overlay surface until the pane is destroyed', () => {
    const { pane } = seriesPaneFixture({ data: fixtureBars(10) });
    const starts = vi.fn();
    pane.interactionManager.on('verticalScrollStart', starts);
    const surface = pane.overlayLayer.svg.getNode()!;
    surface.dispatchEvent(touchStart(10, 10));
    // Ends the first touch, so that the start after destroy is a new one and not part of a touch
    // still going on.
    surface.dispatchEvent(Object.assign(new Event('touchend', { bubbles: true, cancelable: true }), { touches: [], ctrlKey: false }));
    expect(starts).toHaveBeenCalledTimes(1);
    pane.destroy();
    surface.dispatchEvent(touchStart(10, 10));
    // Still one call: destroy has unbound the input.
    expect(starts).toHaveBeenCalledTimes(1);
  });
});
