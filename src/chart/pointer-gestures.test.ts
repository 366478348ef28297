/*
 * Drives the mouse handlers of a desktop pane directly with made-up events and checks what reaches
 * the manager, the chart and the desktop. A press picks the gesture by its position against the
 * 268 × 200 plot, moves carry it on, and a release, sent to the handler or to the window, ends it.
 * Scrolls are collected from the manager's event, while zooms go to a mocked active chart.
 */
import { describe, expect, it, vi } from 'vitest';
import { Crosshair } from './crosshair';
import type { DesktopChartFrame } from './desktop-chart-frame';
import { registerDrawingClasses } from './drawings/drawing-list';
import { OverlayChartObject } from './drawings/overlay-chart-object';
import { addTenToolDrawings } from './drawings/testing/ten-tools';
import type { InteractiveObject } from './interaction-manager';
import type { PointerInputEvent } from './pointer-gestures';
import { fixtureBars } from './testing/pane-fixture';
import { seriesPaneFixture } from './testing/series-pane';
import { useRecordingCanvas } from './testing/recording-context';

/**
 * Numbered as the event's which property, one above its button property: the right button is which
 * 3 and button 2.
 */
const LEFT = 1;
const RIGHT = 3;

/**
 * Page and screen positions are the same here; extra overrides any field, such as the button, the
 * target or the wheel delta.
 */
function mouse(x: number, y: number, extra: Partial<Record<keyof PointerInputEvent, unknown>> = {}): PointerInputEvent {
  return {
    which: LEFT,
    button: 0,
    pageX: x,
    pageY: y,
    screenX: x,
    screenY: y,
    ctrlKey: false,
    metaKey: false,
    cancelable: true,
    preventDefault: vi.fn(),
    stopPropagation: vi.fn(),
    ...extra,
  } as unknown as PointerInputEvent;
}

/** A desktop pane of 320 × 218 (plot 268 × 200) on the pointer path, every scroll recorded. */
function pointerPane() {
  // The desktop has no interaction target and its setter is a mock that stores nothing, so no tool
  // takes the presses and a plain drag scrolls.
  const activeChart = { zoom: vi.fn() };
  const desktop: DesktopChartFrame = {
    chartingContainer: {
      interactionTarget: undefined,
      setInteractionTarget: vi.fn(),
      dropInteractionTarget: vi.fn(),
      toolBar: { refreshOverlaysMenu: vi.fn() },
      activeChart,
      addCursorView: vi.fn(),
      removeCursorView: vi.fn(),
    },
    headerBar: { refreshOverlaysMenu: vi.fn() },
    sessionStatus: undefined,
    getChartFontSize: () => 10,
    getContainerLayoutSize: () => ({ width: 1000, height: 800 }),
  };
  const fixture = seriesPaneFixture({ data: fixtureBars(1000), environment: { isMobile: false, hasTouch: false, desktop } });
  const { pane } = fixture;
  pane.unbindEvents();
  // A fixed zoom level settles the width of a bar before the metrics are computed; the tests that
  // need another width set scaleX or the level themselves.
  pane.updateOptions({ zoomLevel: 3 });
  pane.computeMetrics();
  const manager = pane.interactionManager;
  const pointer = manager.pointer!;
  const scrolls: number[] = [];
  manager.on('scroll', (bars) => scrolls.push(bars));
  return { ...fixture, manager, pointer, scrolls, activeChart };
}

useRecordingCanvas();

describe('the pointer path', () => {
  it('is bound instead of the touch path on the desktop', () => {
    const { manager } = pointerPane();
    expect([manager.touch, manager.pointer !== undefined]).toEqual([undefined, true]);
  });

  it('scrolls by a drag of more than one bar, carrying the fraction', () => {
    const { pane, manager, pointer, scrolls } = pointerPane();
    pane.scaleX = 12;
    pointer.onMousedown(mouse(100, 50));
    pointer.onMousemove(mouse(88, 50));
    // 100 - 88 is exactly one bar of 12 pixels, and a scroll needs more than one.
    expect(scrolls).toEqual([]);
    pointer.onMousemove(mouse(87, 50));
    // 13 pixels make trunc(13 / 12) = 1 bar, and the anchor moves by that whole bar to 88, not to
    // the pointer at 87, so the spare pixel counts towards the next bar.
    expect([scrolls, manager.prevX]).toEqual([[1], 88]);
    expect(pane.overlayLayer.container.classList.contains('dragging')).toBe(true);
    // Sent to the window, since a press listens for its release there.
    window.dispatchEvent(new MouseEvent('mouseup'));
    expect([manager.prevX, manager.scrolling, pane.overlayLayer.container.classList.contains('dragging')]).toEqual([undefined, false, false]);
    // With prevX cleared by the release, a later move has no anchor and scrolls nothing.
    pointer.onMousemove(mouse(20, 50));
    expect(scrolls).toEqual([1]);
  });

  it('has the overlay\'s picture follow the drag and placed in full again at the release', () => {
    const { pane, pointer, runFrames } = pointerPane();
    registerDrawingClasses();
    // Enough drawings that carrying them costs less than placing them.
    addTenToolDrawings(pane, 30);
    pane.render();
    runFrames();
    const picture = (pane.overlayLayer.svg.getNode() as Element).parentElement as HTMLElement;
    pane.scaleX = 12;
    pointer.onMousedown(mouse(100, 50));
    // 30 pixels at 12 a bar pass the scroll threshold, so the manager counts as scrolling when the
    // frame below is drawn.
    pointer.onMousemove(mouse(70, 50));
    pane.updateFirstBarIndex(1);
    pane.render();
    runFrames();
    expect(picture.style.willChange).toBe('transform');
    expect(picture.style.transform).toMatch(/^matrix\(/);
    window.dispatchEvent(new MouseEvent('mouseup'));
    runFrames();
    // The frame after the release must leave no transform behind, or the newly placed drawings
    // would be shifted by it.
    expect([picture.style.willChange, picture.style.transform]).toEqual(['', '']);
  });

  // The bars are delta × 2^(5 - zoom) × 4: 120 at zoom 3 gives 120 × 4 × 4 = 1920. A delta of 0
  // triggers no scroll at all, hence undefined.
  it.each([
    [120, 5, 480],
    [120, 3, 1920],
    [-120, 5, -480],
    [0, 5, undefined],
  ])('turns a wheel delta of %s at zoom %s into a scroll of %s bars', (delta, zoomLevel, bars) => {
    const { pane, pointer, scrolls } = pointerPane();
    pane.updateOptions({ zoomLevel });
    pointer.onMousewheel(mouse(0, 0, { wheelDelta: delta }));
    expect(scrolls[0]).toBe(bars);
  });

  // 100 pixels are one factor e. From 0.5 that would give about 1.36, so the expected 1 is an
  // upper limit; 50 pixels up from 0.1 give about 0.165.
  it.each([
    ['up by 100 pixels from 0.5 reaches 1', 0.5, -100, 1],
    ['up by 50 pixels from 0.1', 0.1, -50, 0.1 * Math.exp(0.5)],
    ['down by 100 pixels from 1', 1, 100, Math.exp(-1)],
  ])('stretches the prices by a drag of the price strip: %s', (_case, from, dy, stretch) => {
    const { pane, pointer } = pointerPane();
    pane.yStretch = from;
    // x = 300 lies right of the 268-pixel plot, on the price strip.
    pointer.onMousedown(mouse(300, 100));
    expect(pane.overlayLayer.container.classList.contains('rowResize')).toBe(true);
    pointer.onMousemove(mouse(300, 100 + dy));
    expect(pane.yStretch).toBeCloseTo(stretch, 9);
    pointer.onMouseup(mouse(300, 100 + dy));
    expect(pane.overlayLayer.container.classList.contains('rowResize')).toBe(false);
    pointer.onDoubleClick(mouse(300, 100));
    expect(pane.yStretch).toBe(1);
  });

  it('zooms the active chart by a drag of the time strip, out on a move without horizontal change', () => {
    const { pointer, activeChart } = pointerPane();
    // y = 210 lies below the 200-pixel plot, on the time strip.
    pointer.onMousedown(mouse(100, 210));
    pointer.onMousemove(mouse(100, 212));
    pointer.onMousemove(mouse(110, 212));
    // The first move keeps x at 100, which is not greater than the anchor and so zooms out; the
    // second goes from 100 to 110 and zooms in.
    expect(activeChart.zoom.mock.calls).toEqual([[-1], [1]]);
  });

  it('ends a pointer interaction at once on a right-button press, scrolling nothing', () => {
    const { manager, pointer, scrolls } = pointerPane();
    pointer.onMousedown(mouse(100, 50));
    // The left press has set an anchor by now; the right press must clear it, or the move below
    // would scroll by 90 pixels.
    pointer.onMousedown(mouse(100, 50, { which: RIGHT, button: 2 }));
    pointer.onMousemove(mouse(10, 50, { which: RIGHT }));
    expect([scrolls, manager.prevX, pointer.mouseButton]).toEqual([[], undefined, 0]);
  });

  it('unselects on a click on the bare surface, except the click after the text tool placed its text', () => {
    const { manager, pointer, pane } = pointerPane();
    const surface = pane.overlayLayer.svg.getNode();
    const drawing = new OverlayChartObject({ chart: pane }) as unknown as InteractiveObject;
    drawing.select();
    manager.selected = drawing;
    // The first click only uses up the flag, though it lands on the surface.
    pointer.skipClick = true;
    pointer.onClick(mouse(10, 10, { target: surface }));
    expect(manager.selected).toBe(drawing);
    // The layer lies inside the surface but is not the surface itself, so this click leaves the
    // selection alone.
    pointer.onClick(mouse(10, 10, { target: pane.overlayLayer.layer.getNode() }));
    expect(manager.selected).toBe(drawing);
    pointer.onClick(mouse(10, 10, { target: surface }));
    expect([manager.selected, drawing.selected]).toEqual([undefined, false]);
  });

  it('measures with the crosshair tracked, and scrolls the same drag with Ctrl held', () => {
    const { manager, pointer, scrolls } = pointerPane();
    const crosshair = Crosshair.onMouseEnter(mouse(100, 50), manager)!;
    pointer.onMousedown(mouse(100, 50));
    pointer.onMousemove(mouse(40, 50));
    expect([scrolls, crosshair.cursoring]).toEqual([[], true]);
    pointer.onMouseup(mouse(40, 50));
    pointer.onMousedown(mouse(100, 50, { ctrlKey: true }));
    pointer.onMousemove(mouse(40, 50, { ctrlKey: true }));
    // The same 60 pixels make 7 whole bars, so a bar at this zoom level is a little over 7.5 and
    // at most about 8.6 pixels wide.
    expect(scrolls).toEqual([7]);
    pointer.onMouseup(mouse(40, 50));
    // Scrolling through the crosshair lasts only for the drag made with Ctrl; after the release it
    // measures again.
    expect(crosshair.allowScrolling).toBe(false);
  });

  it('does nothing while disabled', () => {
    const { manager, pointer, scrolls } = pointerPane();
    // Disabled before the press, so no anchor is set and the wheel is ignored as well.
    manager.disable();
    pointer.onMousedown(mouse(100, 50));
    pointer.onMousemove(mouse(10, 50));
    pointer.onMousewheel(mouse(0, 0, { wheelDelta: 120 }));
    expect(scrolls).toEqual([]);
  });
});
