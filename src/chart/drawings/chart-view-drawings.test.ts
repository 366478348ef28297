/*
 * Runs the line tools on an opened full-screen chart, from picking a tool in the drawings dialog
 * to editing, removing, saving and restoring the drawing. Each test opens its own chart through a
 * shared helper, then acts through the dialog, a simulated touch or the view's saved state. The
 * results are read from the view's list of drawings, the dialog's rows and the chart's overlay
 * layer. The drawing classes are registered once for the whole module, while timers, mocks and the
 * page are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerItem } from '../../core/logger-item';
import type { ChartView } from '../chart-view';
import { chartScreen } from '../testing/chart-screen-fixture';
import { useRecordingCanvas } from '../testing/recording-context';
import { registerDrawingClasses } from './drawing-list';
import type { HorizontalLine } from './horizontal-line';
import { touch } from './testing/drawing-fixture';
import type { TrendLine } from './trend-line';
import type { VerticalLine } from './vertical-line';

useRecordingCanvas();
registerDrawingClasses();

// The long tap test switches to fake timers and other tests spy on shared objects, one of them a
// prototype, so without this clean-up they would leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

function openChart() {
  const screen = chartScreen();
  const dialog = screen.open();
  const view = dialog.chartView as ChartView;
  // The page has no layout here: the chart's element takes the size of its plot.
  Object.defineProperty(view.symbolChart.container, 'clientWidth', { value: view.symbolChart.viewWidth });
  // The placement works from this size: for a pane of 0 by 0 all five placement points would
  // coincide, and a trend line's two ends could not differ.
  Object.defineProperty(view.symbolChart.container, 'clientHeight', { value: view.symbolChart.viewHeight });
  /** Adds a tool as the drawings dialog's picker does. */
  const pick = (className: string) => {
    // The dialog is given the view and its current drawings before each pick, so the picker acts
    // on this chart. The new drawing is then read as the last entry of the view's list.
    view.chartDrawingsDialog.setData({ parent: view, objects: view.drawings, symbol: view.symbol, symbolChart: view.symbolChart });
    const picker = view.chartDrawingsDialog.picker;
    picker.selectByIndex(picker.getItems().findIndex((item) => (item.data as { className?: string } | undefined)?.className === className));
    return view.drawings.at(-1)!.drawing;
  };
  return { ...screen, dialog, view, pick };
}

describe('drawings on the full-screen chart', () => {
  it('offers the line tools, places each around the middle of the chart and selects it', () => {
    const { view, pick } = openChart();
    const chart = view.symbolChart;
    const titles = view.chartDrawingsDialog.picker.getItems().map((item) => item.title);
    expect(titles.slice(1, 5)).toEqual(['Trend Line', 'Horizontal Line', 'Vertical Line', 'Ray']);
    const trend = pick('trendLine') as unknown as TrendLine;
    expect(chart.interactionManager.selected).toBe(trend);
    expect(trend.wx1).toBeLessThan(trend.wx2);
    // A view y grows downwards and a price upwards, so the first anchor, placed low on the left,
    // has the lower price.
    expect(trend.wy1!).toBeLessThan(trend.wy2!);
    const price = pick('horizontalLine') as unknown as HorizontalLine;
    // The price line sits at half the element's height, rounded down as the placement does it.
    expect(price.wy).toBeCloseTo(chart.viewToWorldY(Math.floor(chart.container.clientHeight / 2)), 9);
    expect(chart.interactionManager.selected).toBe(price);
    const time = pick('verticalLine') as unknown as VerticalLine;
    expect(time.time).toBeInstanceOf(Date);
    pick('ray');
    expect(view.drawings.map((entry) => entry.title)).toEqual(['Trend Line', 'Horizontal Line', 'Vertical Line', 'Ray']);
  });

  it('opens the drawing list with a drawing’s editor on a long tap on it', () => {
    vi.useFakeTimers();
    const { view, pick } = openChart();
    const line = pick('horizontalLine') as unknown as HorizontalLine;
    const show = vi.spyOn(view.chartDrawingsDialog, 'show');
    // A press of 700 ms with no moves in between; the callback advances the fake clock, so the
    // test does not really wait.
    touch(line.elements!.helper.node, [40, 60], [], (ms) => vi.advanceTimersByTime(ms), 700);
    expect(show).toHaveBeenCalledWith(line);
    const row = view.chartDrawingsDialog.$list.querySelector('.item.expanded');
    expect(row?.querySelector('.title')?.textContent).toBe('Horizontal Line');
    expect(row?.querySelectorAll('.param').length).toBe(4);
  });

  it.each([
    ['priceChannel', ['Line dash', 'Line width', 'Snap to chart prices', 'Extend to infinity', 'Show angle', 'Color']],
    ['pitchfork', ['Line dash', 'Line width', 'Snap to chart prices', 'Color']],
  ])('offers in the editor of a %s only the settings it follows', (className, labels) => {
    const { view, pick } = openChart();
    const drawing = pick(className);
    view.chartDrawingsDialog.show(drawing);
    const row = view.chartDrawingsDialog.$list.querySelector('.item.expanded');
    const shown = [...(row?.querySelectorAll('.param') ?? [])].map((param) => param.querySelector('.label, .title, span')?.textContent?.trim());
    // Both lists are sorted, so the test fixes which settings are shown but not their order; the
    // expected labels are copied first because sort works in place.
    expect(shown.sort()).toEqual([...labels].sort());
  });

  it('takes a drawing removed from its row off the chart, with every listener it took', () => {
    const { view, pick } = openChart();
    const chart = view.symbolChart;
    const before = chart.overlayLayer.clippedLayer.getNode()!.childElementCount;
    pick('verticalLine');
    expect(view.listenerCount('removeChartIndicator')).toBe(1);
    (view.chartDrawingsDialog.$list.querySelector('.remove-button') as HTMLElement).click();
    // The element count is compared with the one taken before the pick, so a hit line or marker
    // left behind in the layer would fail here as well as a listener still held.
    expect([view.drawings, view.listenerCount('removeChartIndicator'), chart.overlayLayer.clippedLayer.getNode()!.childElementCount]).toEqual([[], 0, before]);
  });

  it('keeps its drawings across a change of period and saves them as before', () => {
    const screen = openChart();
    const { view, pick } = screen;
    const trend = pick('trendLine') as unknown as TrendLine;
    trend.onMouseup({});
    const saved = view.getState();
    view.handlePeriodChanged({ name: 'm5', data: 'M5' });
    // The change of period asks for new data: the latest live request is answered and the pending
    // frames are run before the drawing is looked at.
    screen.live().at(-1)?.succeed();
    screen.runFrames();
    expect(trend.period).toBe('M5');
    expect(view.getState()).toEqual(saved);
  });

  it('opens with the saved drawings it can draw, dropping each broken one with a log line', () => {
    // The spy sits on the prototype before the chart opens, so it counts the warnings of every
    // logger item, those made while opening included.
    const warn = vi.spyOn(LoggerItem.prototype, 'warn');
    const { view } = openChart();
    const time = Date.UTC(2024, 5, 1, 10);
    // Of the eight entries three are kept. The unreadable time, the price given as text, the
    // unknown class, the bare string and the null are dropped.
    view.setState({
      drawings: [
        { overlayClass: 'trendLine', time1: time, wy1: 1.0999, time2: time + 7_200_000, wy2: 1.1001, lineWidth: 3, overlayColor: 'red;x', originPeriod: 'D1' },
        { overlayClass: 'trendLine', time1: 'soon', wy1: 1.0999, time2: time, wy2: 1.1001 },
        { overlayClass: 'horizontalLine', wy: '1.1' },
        { overlayClass: 'horizontalLine', wy: 1.1001, hasSnap: false, lineDash: '3' },
        { overlayClass: 'noSuchTool', wy: 1.1 },
        'trendLine',
        null,
        { overlayClass: 'verticalLine', time, lineWidth: 9 },
      ] as never,
    });
    const drawings = view.drawings.map((entry) => entry.drawing.getState());
    expect(drawings.map((state) => state.overlayClass)).toEqual(['trendLine', 'horizontalLine', 'verticalLine']);
    // The period it was placed in stays; its bars in this one are those that made its prices.
    expect(drawings[0].originPeriod).toBe('D1');
    // A bad setting does not cost the drawing: the colour falls back to the chart's overlay
    // colour, while the valid width of 3 stays.
    expect([drawings[0].lineWidth, drawings[0].overlayColor]).toEqual([3, view.symbolChart.getOverlayColor()]);
    // A line dash saved as the text 3 comes back as a number, unlike a price saved as text, which
    // drops its drawing.
    expect([drawings[1].hasSnap, drawings[1].lineDash]).toEqual([false, 3]);
    // The saved width of 9 is not accepted and becomes 1.
    expect(drawings[2].lineWidth).toBe(1);
    expect(warn).toHaveBeenCalledTimes(7);
  });
});
