/*
 * Exercises the data window on a pane fixture and the floating box by itself. The window tests
 * enter through the static handlers with an interaction manager, send page coordinates through the
 * instance's move handler, and read the results from the box's elements. The box tests bypass the
 * pane and check only the placement arithmetic.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataFloater } from './data-floater';
import { DataWindow } from './data-window';
import { Overlays } from './drawings/overlay-registry';
import { fixtureBars, paneFixture } from './testing/pane-fixture';
import { seriesPaneFixture } from './testing/series-pane';
import { useRecordingCanvas } from './testing/recording-context';

useRecordingCanvas();

/** A desktop pane of 320 × 218 (plot 268 × 200) over H1 bars from bar 0, 8 pixels a bar. */
function desktopPane() {
  const fixture = seriesPaneFixture({ data: fixtureBars(100), environment: { isMobile: false } });
  fixture.pane.updateOptions({ zoomLevel: 3 });
  fixture.pane.computeMetrics();
  return fixture;
}

/**
 * Each row becomes its class, title and value. The box appends the value before the title, so the
 * title is the second child.
 */
const rows = (window: DataWindow): string[][] =>
  Array.from(window.floater!.element.querySelectorAll('li'), (row) => [row.className, row.children[1]?.textContent ?? '', row.children[0]?.textContent ?? '']);

describe('the data window', () => {
  it('is registered with the crosshair among the overlay classes', async () => {
    await import('./crosshair');
    expect([Overlays.get('dataWindow'), Overlays.get('crosshair')?.className]).toEqual([DataWindow, 'crosshair']);
  });

  it('shows nothing until the first move, then the bar time, the price and the bar values as text', () => {
    const { pane } = desktopPane();
    const window = DataWindow.onMouseEnter({ pageX: 20, pageY: 100 }, pane.interactionManager)!;
    expect(pane.interactionManager.tracked).toBe(window);
    expect(rows(window)).toEqual([]);
    window.onMousemove({ pageX: 20, pageY: 100 });
    // The repeated move is needed: the first finds no rows, so it builds them with titles and
    // empty values, and the second finds the same row count and writes the values.
    window.onMousemove({ pageX: 20, pageY: 100 });
    // x 20 lies in the slot of bar 3: 03:00 on 1 January 2024.
    expect(window.floater!.element.querySelector('.dataFloater__title')?.textContent).toBe('03:00 01.01.2024');
    // Bar 3 opens at 1.1 + 0.003, so the rows read 1.10300, 1.10500, 1.10200 and 1.10400.
    const bar = 3;
    expect(rows(window)).toEqual([
      ['items', 'Price', pane.formatValue(pane.viewToWorldY(100))],
      ['items separator', '', ''],
      ['items', 'Open', (1.1 + bar * 0.001).toFixed(5)],
      ['items', 'High', (1.1 + bar * 0.001 + 0.002).toFixed(5)],
      ['items', 'Low', (1.1 + bar * 0.001 - 0.001).toFixed(5)],
      ['items', 'Close', (1.1 + bar * 0.001 + 0.001).toFixed(5)],
      ['items', 'Volume', '10'],
    ]);
  });

  it('hides its box at the plot edges and comes back inside', () => {
    const { pane } = desktopPane();
    const window = DataWindow.onMouseEnter({ pageX: 20, pageY: 100 }, pane.interactionManager)!;
    const box = window.floater!.element;
    // The plot is 268 wide and the edge itself counts as outside, so exactly 268 hides the box;
    // 250 below is past the height of 200.
    window.onMousemove({ pageX: 268, pageY: 100 });
    expect(box.style.display).toBe('none');
    window.onMousemove({ pageX: 20, pageY: 250 });
    expect(box.style.display).toBe('none');
    window.onMousemove({ pageX: 20, pageY: 100 });
    expect(box.style.display).toBe('');
    DataWindow.onMouseLeave({ pageX: 0, pageY: 0 }, pane.interactionManager);
    expect([pane.interactionManager.tracked, box.isConnected]).toEqual([undefined, false]);
  });

  it('is refused on a pane without data window texts', () => {
    // Replacing console.error keeps the expected message out of the test output and lets the call
    // be checked.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { pane } = paneFixture();
    expect(DataWindow.onMouseEnter({ pageX: 0, pageY: 0 }, pane.interactionManager)).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Unknown type of chart');
    expect(pane.interactionManager.tracked).toBeUndefined();
  });
});

describe('the floating box', () => {
  it.each([
    ['beside the pointer', 100, 100, [108, 108]],
    ['20 pixels from the right edge, 140 wide: never past it', 1000 - 20, 100, [1000 - 140, 108]],
    ['near the bottom edge, 60 high', 100, 790, [108, 800 - 60]],
  ])('stands 8 pixels right of and below the pointer, %s', (_case, pageX, pageY, [left, top]) => {
    const floater = new DataFloater('dataFloater');
    // Own properties hide the inherited layout getters, giving a fixed size of 140 × 60. At pageX
    // 980 the left is min(1000 - 140 - 8, 980) + 8 = 860; at pageY 790 the top is min(800 - 60 -
    // 8, 790) + 8 = 740.
    Object.defineProperty(floater.element, 'offsetWidth', { value: 140 });
    Object.defineProperty(floater.element, 'offsetHeight', { value: 60 });
    floater.place(pageX, pageY, { width: 1000, height: 800 });
    expect([floater.element.style.left, floater.element.style.top]).toEqual([`${left}px`, `${top}px`]);
  });
});
