/*
 * Drives the crosshair through real gestures and checks what it leaves behind: SVG attributes,
 * label texts, the floating box and calls on a mocked desktop container. The phone tests trigger
 * events on the pane's interaction manager, while the desktop tests mostly call the crosshair's
 * own handlers. Both start from crosshairPane, which fixes the pixel-to-bar and pixel-to-price
 * mapping before the first gesture, so expected labels can be worked out by hand. The app object
 * holds the current crosshair, and sharing it between two panes is what lets one test move the
 * crosshair from pane to pane.
 */
import { describe, expect, it, vi } from 'vitest';
import { Crosshair } from './crosshair';
import type { DesktopChartFrame } from './desktop-chart-frame';
import type { Svg } from './svg';
import { seriesPaneFixture } from './testing/series-pane';
import { useRecordingCanvas } from './testing/recording-context';
import { TradingData } from './trading-data';

const HOUR = 3_600_000;

/** 300 M1 bars from 12:00 UTC on 5 March 2021. */
function minuteBars(): TradingData {
  const data = new TradingData();
  // Date.UTC counts months from zero, so 2 is March, and it carries minutes past 59 into the hour:
  // i = 107 gives 13:47. A bar's index therefore equals its minutes after 12:00, which the
  // expected time labels rely on.
  for (let i = 0; i < 300; i++) data.push(1.1, 1.11, 1.09, 1.105, 1, new Date(Date.UTC(2021, 2, 5, 12, i)));
  return data;
}

/**
 * Builds the desktop frame from spies. The container is also returned by itself, so tests can read
 * its mocks with their mock types; it is the same object the crosshair reaches through the frame,
 * so calls made there show up here.
 */
function fakeDesktop() {
  const chartingContainer = {
    interactionTarget: undefined,
    setInteractionTarget: vi.fn(),
    dropInteractionTarget: vi.fn(),
    toolBar: { refreshOverlaysMenu: vi.fn() },
    activeChart: { zoom: vi.fn() },
    addCursorView: vi.fn(),
    removeCursorView: vi.fn(),
  };
  const desktop: DesktopChartFrame = {
    chartingContainer,
    headerBar: { refreshOverlaysMenu: vi.fn() },
    sessionStatus: undefined,
    getChartFontSize: () => 10,
    // The crosshair bounds its measuring box by this size, so a press followed by a move needs it.
    getContainerLayoutSize: () => ({ width: 1000, height: 800 }),
  };
  return { desktop, chartingContainer };
}

/** A pane of 390 × 218 from bar 0, 9 pixels a bar on the phone, y = 50 at 1.105 and 10,000 pixels a unit; two hours east of UTC. */
function crosshairPane(options: { desktop?: DesktopChartFrame } = {}) {
  // Leaving out the desktop frame makes this a phone pane. That also moves the price strip: on the
  // phone it covers the right-hand 52 of the 390 pixels, so the plot ends at x = 338, while on the
  // desktop the plot runs to the full view width.
  const fixture = seriesPaneFixture({
    period: 'M1',
    width: 390,
    data: minuteBars(),
    environment: {
      isMobile: options.desktop === undefined,
      desktop: options.desktop,
      displayTime: { timeOffset: 2 * HOUR, formatTimezone: () => 'UTC+2' },
    },
  });
  const { pane, environment } = fixture;
  // The crosshair draws one vertical line in each pane listed here.
  pane.technicalChart = { charts: [pane] };
  environment.app.crosshairMode = true;
  pane.computeMetrics();
  // The vertical mapping is set by hand after the metrics are computed, so expected prices follow
  // from these three values: one pixel is 0.0001.
  pane.mView = 50;
  pane.mWorld = 1.105;
  pane.scaleY = 10_000;
  // The selector matches whole class names, so "crosshair" finds the price label's text but not
  // the one in "crosshair-time".
  const texts = (group: string): Svg[] => pane.overlayLayer.steadyLayer.find(`g.${group} text`);
  // Reads the group's inline display. It is also true when no group exists, so it tells something
  // only after a crosshairShow has created one.
  const shown = (): boolean => pane.overlayLayer.steadyLayer.find('g.crosshair')[0]?.css('display') !== 'none';
  return { ...fixture, texts, shown };
}

useRecordingCanvas();

describe('the crosshair on the phone', () => {
  it('shows the price at the finger and the time of its bar in display time', () => {
    const { pane, environment, texts } = crosshairPane();
    // x 270 lies in the slot of bar 30: 12:30 UTC, 14:30 in display time.
    pane.interactionManager.trigger('crosshairShow', { pageX: 270, pageY: 50 });
    const crosshair = environment.app.crosshair;
    expect(crosshair).toBeInstanceOf(Crosshair);
    expect([crosshair?.wx, pane.interactionManager.tracked]).toEqual([30, crosshair]);
    expect(texts('crosshair')[0].getNode()?.textContent).toBe('1.10500');
    expect(texts('crosshair-time')[0].getNode()?.textContent).toBe('14:30 05.03.2021');
    expect(environment.app.raised).toContain('crosshairData');
  });

  it('hides over the price strip and below the plot, and shows again at the finger', () => {
    const { pane, shown } = crosshairPane();
    const manager = pane.interactionManager;
    // The strip's left edge itself already counts as outside, because the comparison is "at or
    // beyond": x = 338 hides. The same holds for y equal to the view height below.
    manager.trigger('crosshairShow', { pageX: 390 - 52, pageY: 50 });
    expect(shown()).toBe(false);
    manager.trigger('crosshairShow', { pageX: 100, pageY: pane.viewHeight });
    expect(shown()).toBe(false);
    // Coming back inside must undo the earlier hide on the same crosshair and redraw its lines at
    // the new point.
    manager.trigger('crosshairShow', { pageX: 100, pageY: 60 });
    expect(shown()).toBe(true);
    const [line] = pane.overlayLayer.steadyClippedLayer.find('line.crosshair-vline');
    expect([line.attr('x1'), line.attr('y2')]).toEqual(['100', String(pane.viewHeight + 1)]);
  });

  it('keeps the time label box inside the pane at the left edge', () => {
    const { pane } = crosshairPane();
    pane.interactionManager.trigger('crosshairShow', { pageX: 30, pageY: 50 });
    const box = pane.overlayLayer.steadyLayer.find('g.crosshair-time rect')[0];
    const text = pane.overlayLayer.steadyLayer.find('g.crosshair-time text')[0];
    // The box would start at 30 - 45 = -15 and is held at 0; the text keeps its 45 pixels from the
    // box's edge, so it stays centred in the box rather than on the line at x = 30.
    expect([box.attr('x'), text.attr('x'), box.attr('width'), box.attr('height')]).toEqual(['0', '45', '91', '17']);
    const priceBox = pane.overlayLayer.steadyLayer.find('g.crosshair rect')[0];
    // The price box starts at the strip's edge, 8 pixels above the line: 50 - 8 = 42.
    expect([priceBox.attr('x'), priceBox.attr('y'), priceBox.attr('width')]).toEqual([String(390 - 52), '42', '56']);
  });

  it('stays at its screen point while the window moves, naming the bar now under it', () => {
    const { pane, texts } = crosshairPane();
    pane.interactionManager.trigger('crosshairShow', { pageX: 270, pageY: 50 });
    // With bar 3 at the left edge, x = 270 is 270 / 9 = 30 slots further, so bar 33, 12:33 UTC.
    // The metrics event rewrites only the texts, which is why the line keeps its x.
    pane.updateFirstBarIndex(3);
    pane.computeMetrics();
    expect(texts('crosshair-time')[0].getNode()?.textContent).toBe('14:33 05.03.2021');
    expect(pane.overlayLayer.steadyClippedLayer.find('line.crosshair-vline')[0].attr('x1')).toBe('270');
  });

  it('is one for the whole app: a touch on another pane moves it there', () => {
    const first = crosshairPane();
    // Passing the first pane's app object makes both panes share one current crosshair.
    const second = seriesPaneFixture({ data: minuteBars(), period: 'M1', environment: { app: first.environment.app, isCrosshairMode: () => true } });
    second.pane.technicalChart = { charts: [second.pane] };
    first.pane.interactionManager.trigger('crosshairShow', { pageX: 100, pageY: 50 });
    const old = first.environment.app.crosshair;
    second.pane.interactionManager.trigger('crosshairShow', { pageX: 100, pageY: 50 });
    expect(first.environment.app.crosshair?.chart).toBe(second.pane);
    expect(first.pane.overlayLayer.objects).not.toContain(old);
    // The first pane's manager must let go too, or it would go on tracking a crosshair that has
    // been removed.
    expect(first.pane.interactionManager.tracked).toBeUndefined();
    second.pane.interactionManager.trigger('crosshairRemove');
    expect([first.environment.app.crosshair, second.pane.overlayLayer.steadyLayer.find('g.crosshair')]).toEqual([undefined, []]);
  });
});

describe('the crosshair on the desktop', () => {
  /** Bars 8 pixels apart from bar 90: bar 100 at x 80, bar 107 at x 136; price 1.1 at y 100, 1.1012 at y 88. */
  function measuring() {
    const frame = fakeDesktop();
    const fixture = crosshairPane({ desktop: frame.desktop });
    const { pane } = fixture;
    pane.updateOptions({ zoomLevel: 3 });
    pane.computeMetrics();
    pane.setFirstBarIndex(90);
    pane.computeMetrics();
    pane.mView = 100;
    pane.mWorld = 1.1;
    pane.scaleY = 10_000;
    // onMouseEnter returns undefined if the manager already tracks a crosshair, so the assertion
    // depends on the pane being new for each call. It also runs a first move, which puts the
    // crosshair on bar 100 before a test presses.
    const crosshair = Crosshair.onMouseEnter({ pageX: 80, pageY: 100 }, pane.interactionManager)!;
    return { ...fixture, ...frame, crosshair };
  }

  // Each row holds its value first and its name second; they are swapped here so the expectations
  // read name, then value.
  const rows = (crosshair: Crosshair): string[][] =>
    Array.from(crosshair.floater!.element.querySelectorAll('li'), (row) => [row.children[1].textContent ?? '', row.children[0].textContent ?? '']);

  it('measures from the pressed point to the pointer and hides the box and the line at the release', () => {
    const { pane, crosshair } = measuring();
    expect(pane.scaleX).toBe(8);
    crosshair.onMousedown({ pageX: 80, pageY: 100 });
    expect([crosshair.cursoring, crosshair.floater!.element.style.display]).toEqual([true, '']);
    crosshair.onMousemove({ pageX: 136, pageY: 88 });
    // The repeated move shows that the box is refilled, not appended to: there must still be three
    // rows.
    crosshair.onMousemove({ pageX: 136, pageY: 88 });
    // Worked from the press at (80, 100): 12 pixels up is 12 / 10,000 = 0.0012, or 12 pips, and 56
    // pixels across is 56 / 8 = 7 bars.
    expect(rows(crosshair)).toEqual([
      ['Pips', '12'],
      ['Periods', '7'],
      ['Price', '1.10120'],
    ]);
    // The title follows the pointer, not the pressed point: bar 107 is 13:47 UTC, plus two hours.
    expect(crosshair.floater!.element.querySelector('.dataFloater__title')?.textContent).toBe('15:47 05.03.2021');
    // The group's first line is the horizontal one; the second is the measuring line, whose x2 and
    // y2 stay on the pressed point.
    const measure = pane.overlayLayer.steadyLayer.find('g.crosshair line')[1];
    expect([measure.css('display'), measure.attr('x2'), measure.attr('y2')]).toEqual(['', '80', '100']);
    crosshair.onMouseup({ pageX: 136, pageY: 88 });
    expect([crosshair.cursoring, crosshair.floater!.element.style.display, measure.css('display')]).toEqual([false, 'none', 'none']);
  });

  it('lets a Ctrl press drag the chart instead, until the release', () => {
    const { crosshair, chartingContainer } = measuring();
    crosshair.onMousedown({ pageX: 80, pageY: 100, ctrlKey: true });
    // A Ctrl press returns before any measurement begins, so the two flags are not set together.
    expect([crosshair.allowScrolling, crosshair.cursoring]).toEqual([true, false]);
    expect(chartingContainer.addCursorView).toHaveBeenCalledWith('crosshairDrag');
    crosshair.onMouseup({ pageX: 90, pageY: 100 });
    expect(crosshair.allowScrolling).toBe(false);
    expect(chartingContainer.removeCursorView).toHaveBeenCalledWith('crosshairDrag');
  });

  it('removes both key listeners with itself', () => {
    const { pane, crosshair, chartingContainer } = measuring();
    document.dispatchEvent(new KeyboardEvent('keydown', { ctrlKey: true }));
    expect(chartingContainer.addCursorView).toHaveBeenCalledTimes(1);
    pane.interactionManager.disableTracked();
    expect(pane.overlayLayer.objects).not.toContain(crosshair);
    // Clearing the spy drops calls made during removal, so the count below covers only the key
    // events that follow.
    chartingContainer.removeCursorView.mockClear();
    // The listeners sit on the document, not on the pane, so they would outlive the crosshair
    // unless its removal took them off.
    document.dispatchEvent(new KeyboardEvent('keyup', { ctrlKey: true }));
    document.dispatchEvent(new KeyboardEvent('keydown', { ctrlKey: true }));
    expect([chartingContainer.removeCursorView.mock.calls.length, chartingContainer.addCursorView.mock.calls.length]).toEqual([0, 1]);
    expect(chartingContainer.setInteractionTarget).toHaveBeenCalledWith('cursor');
    expect(crosshair.floater!.element.isConnected).toBe(false);
  });

  it('is removed when the pointer leaves the pane, unless it leaves towards the box', () => {
    const { pane, crosshair } = measuring();
    const manager = pane.interactionManager;
    // The box floats over the pane, so moving onto it fires a leave; removing the crosshair then
    // would take away the box under the pointer.
    Crosshair.onMouseLeave({ pageX: 0, pageY: 0, relatedTarget: crosshair.floater!.element }, manager);
    expect(manager.tracked).toBe(crosshair);
    Crosshair.onMouseLeave({ pageX: 0, pageY: 0, relatedTarget: document.body }, manager);
    expect(manager.tracked).toBeUndefined();
    expect(pane.overlayLayer.objects).not.toContain(crosshair);
  });
});
