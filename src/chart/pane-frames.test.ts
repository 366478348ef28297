import { afterEach, describe, expect, it, vi } from 'vitest';
import { FixturePane, paneFixture } from './testing/pane-fixture';
import { mergeLevels, type InvalidationLevel } from './pane-frames';
import { useRecordingCanvas } from './testing/recording-context';

useRecordingCanvas();

// The panes of this file watch their boxes through this observer, which the tests drive.
class FakeResizeObserver {
  /**
   * The latest observer built. boxWatch keeps one observer for all panes, so the tests reach it
   * here without a reference from the pane.
   */
  static last: FakeResizeObserver | undefined;
  readonly targets = new Set<Element>();
  constructor(readonly callback: (entries: Array<{ target: Element }>) => void) {
    FakeResizeObserver.last = this;
  }
  observe(target: Element): void {
    this.targets.add(target);
  }
  unobserve(target: Element): void {
    this.targets.delete(target);
  }
  disconnect(): void {}
  /**
   * Calls back for the target whether or not it is observed; the box watch then looks up the
   * element's own callback.
   */
  static report(target: Element): void {
    FakeResizeObserver.last?.callback([{ target }]);
  }
}
// boxWatch reads the constructor from the window when first called and keeps the observer it
// makes, so this must run before the first pane is built.
Object.assign(window, { ResizeObserver: FakeResizeObserver });

/**
 * Runs the pane's opening frames and then zeroes the drawing count, so that a test counts only
 * what it asks for itself.
 */
function readyPane(options: Parameters<typeof paneFixture>[0] = {}) {
  const fixture = paneFixture(options);
  fixture.pane.ready();
  fixture.pane.isAllowRender = true;
  fixture.runFrames();
  fixture.series.renders = 0;
  return fixture;
}

const panes: FixturePane[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the panes over, so none is carried into the next test;
  // a pane the test destroyed itself is skipped.
  for (const pane of panes.splice(0)) if (!pane.hasDestroyed) pane.destroy();
});

function kept<T extends { pane: FixturePane }>(fixture: T): T {
  panes.push(fixture.pane);
  return fixture;
}

describe('invalidation levels', () => {
  it.each<[InvalidationLevel | undefined, InvalidationLevel, InvalidationLevel]>([
    [undefined, 'cursor', 'cursor'],
    ['cursor', 'light', 'light'],
    ['full', 'cursor', 'full'],
    ['light', 'full', 'full'],
    ['light', 'light', 'light'],
  ])('merges %s with %s into %s', (a, b, merged) => {
    // An undefined level gives way to any other, and the order of the arguments does not matter:
    // full with cursor stays full.
    expect(mergeLevels(a, b)).toBe(merged);
  });

  it('folds a burst of quotes into one recompute and one drawing at the frame', () => {
    const { pane, series, runFrames } = kept(readyPane());
    const recomputes = vi.spyOn(series, 'update');
    const infos: unknown[] = [];
    pane.on('infoData', (info: unknown) => infos.push(info));
    for (let i = 0; i < 20; i++) pane.update();
    expect(recomputes).not.toHaveBeenCalled();
    // One frame for twenty requests; the second run below returns 0, as nothing is left pending.
    expect(runFrames()).toBe(1);
    expect([recomputes.mock.calls.length, series.renders]).toEqual([1, 1]);
    expect(runFrames()).toBe(0);
  });

  it('places only the overlays and the label at the cursor level, the canvases stay', () => {
    const { pane, series, runFrames } = kept(readyPane());
    const overlays = vi.spyOn(pane.overlayLayer, 'update');
    pane.invalidate('cursor');
    runFrames();
    // The overlay layer is updated once, with true, and the series is not drawn.
    expect([overlays.mock.calls, series.renders]).toEqual([[[true]], 0]);
    pane.invalidate('cursor');
    // A drawing asked for after a cursor request raises the pending level, so the canvases are
    // drawn too.
    pane.render();
    runFrames();
    expect(series.renders).toBe(1);
  });

  it('recomputes the data objects at the full level', () => {
    const { pane, series, runFrames } = kept(readyPane());
    const recomputes = vi.spyOn(series, 'update');
    pane.invalidate('light');
    pane.invalidate('full');
    runFrames();
    expect([recomputes.mock.calls.length, series.renders]).toEqual([1, 1]);
  });

  it('draws the panes of one screen in one frame', () => {
    const first = kept(readyPane());
    // Sharing the environment shares its frame clock, and paneFrames keeps one scheduler per
    // clock; with separate clocks the panes would draw in separate frames.
    const second = kept({ ...paneFixture({ environment: first.environment }) });
    second.pane.ready();
    first.runFrames();
    second.series.renders = 0;
    first.pane.render();
    second.pane.render();
    expect(first.runFrames()).toBe(1);
    expect([first.series.renders, second.series.renders]).toEqual([1, 1]);
  });

  it('folds a request made while drawing into that drawing', () => {
    const { pane, series, runFrames } = kept(readyPane());
    pane.on('reRender', () => pane.render());
    pane.render();
    runFrames();
    // The frames are run again before the drawings are read, so a drawing that asked for another
    // one would show in both numbers.
    expect([runFrames(), series.renders]).toEqual([0, 1]);
  });
});

describe('the pane box', () => {
  it('is measured once, not at every frame, and again after a resize', () => {
    const { pane, runFrames } = kept(readyPane());
    // Spied on only after the opening frames, so the first measurement is not counted.
    const rects = vi.spyOn(pane.container, 'getClientRects');
    for (let i = 0; i < 5; i++) {
      pane.render();
      runFrames();
    }
    expect(rects).toHaveBeenCalledTimes(0);
    pane.setDimensions(300, 200);
    runFrames();
    expect(rects).toHaveBeenCalledTimes(1);
    pane.render();
    runFrames();
    expect(rects).toHaveBeenCalledTimes(1);
  });

  it('makes a drawing dropped for want of a box once the box changes', () => {
    const { pane, series, runFrames } = kept(readyPane());
    // An empty list of rectangles is what a browser gives for an element that is not displayed.
    const rects = vi.spyOn(pane.container, 'getClientRects').mockReturnValue([] as unknown as DOMRectList);
    pane.setDimensions(300, 200);
    runFrames();
    expect(series.renders).toBe(0);
    rects.mockRestore();
    // No new drawing is requested here: the report alone must bring back the one that was dropped.
    FakeResizeObserver.report(pane.container);
    runFrames();
    expect(series.renders).toBe(1);
    pane.destroy();
    expect(FakeResizeObserver.last?.targets.has(pane.container)).toBe(false);
  });
});
