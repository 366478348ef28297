/*
 * Exercises a chart pane through fixtures: geometry, options, frame scheduling, info records,
 * period changes, and how a desktop tool is put aside while a marker is hovered. Each test builds
 * its own pane, so no pane state passes from one to the next. Geometry tests that read scales or
 * window positions call computeMetrics() first. Drawing tests ask for a frame with render() or
 * update(), run the queued frames with runFrames(), and judge the outcome from render counters,
 * events or recorded canvas calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { END_OF_SERIES } from './chart';
import type { ChartTool, DesktopChartFrame } from './desktop-chart-frame';
import { seriesPaneFixture } from './testing/series-pane';
import { paneFixture } from './testing/pane-fixture';
import { useRecordingCanvas, type RecordingContext } from './testing/recording-context';
import { Timeframes } from './timeframes';
import type { PinchRecord } from './touch-gestures';
import { TradingData } from './trading-data';

// Called at file level so that it covers every group below; the casts to RecordingContext depend
// on the canvas contexts being recording ones.
useRecordingCanvas();

describe('chart pane geometry', () => {
  it('lays out a phone pane of 320 pixels at zoom 10 as 36 slots of 9 pixels', () => {
    const { pane } = paneFixture();
    pane.computeMetrics();
    // A slot is bar width plus margin, 7 + 2 = 9 pixels, and 320 / 9 = 35.6 is rounded up to 36,
    // so a partly visible slot still counts.
    expect([pane.options.barWidth, pane.options.barMargin, pane.scaleX, pane.maxBarsCountInsideViewPort]).toEqual([7, 2, 9, 36]);
    expect([pane.viewWidth, pane.viewHeight]).toEqual([320, 200]);
    expect(pane.getGapBars()).toBe(9);
    // The length includes the empty slots after the newest bar: index 999 plus a gap of 9 gives
    // 1008.
    expect(pane.getLength()).toBe(1008);
  });

  it('maps bars and prices to pixels and back', () => {
    const { pane } = paneFixture();
    pane.computeMetrics();
    pane.setFirstBarIndex(100);
    // The metrics are computed again after the move so that high and low belong to the window
    // starting at bar 100 before they are compared below.
    pane.computeMetrics();
    // A bar's centre lies at (index - first - 0.5) * 9, so the first bar is centred half a slot
    // left of the pane and bar 101 at 4.5.
    expect(pane.worldToViewX(100)).toBe(-4.5);
    expect(pane.worldToViewX(101)).toBe(4.5);
    expect(pane.viewToWorldX(4.5)).toBe(101);
    // The inverse rounds up: 9 / 9 = 1 still gives bar 101, while 9.1 / 9 gives 2 and so bar 102.
    // A slot therefore owns its right edge.
    expect(pane.viewToWorldX(9)).toBe(101);
    expect(pane.viewToWorldX(9.1)).toBe(102);
    const price = 1.2;
    expect(pane.viewToWorldY(pane.worldToViewY(price))).toBeCloseTo(price, 12);
    // The visible price range is fitted between the paddings: the highest price sits at the top
    // padding and the lowest just above the bottom one.
    expect(pane.worldToViewY(pane.high)).toBeCloseTo(pane.options.viewTopPadding, 9);
    expect(pane.worldToViewY(pane.low)).toBeCloseTo(pane.viewHeight - pane.options.viewBottomPadding, 9);
    pane.shiftX = 3;
    pane.shiftY = -2;
    // The shift moves bar 101 from 4.5 to 7.5, yet pixel 4.5 still falls in its slot, which now
    // spans 3 to 12.
    expect([pane.worldToViewX(101), pane.viewToWorldX(4.5)]).toEqual([7.5, 101]);
    expect(pane.worldToViewY(price)).toBeCloseTo(pane.mView - (price - pane.mWorld) * pane.scaleY - 2, 9);
  });

  it('clamps the window to the series and resolves the end request', () => {
    const { pane } = paneFixture();
    pane.computeMetrics();
    const changes: number[] = [];
    // Only real changes of the index are reported: the request for -5 and the repeated end request
    // leave no entry in the list, which holds just 972 and 962.
    pane.on('firstBarIndexChanged', (index: number) => changes.push(index));
    pane.setFirstBarIndex(-5);
    pane.setFirstBarIndex(END_OF_SERIES);
    expect(pane.firstBarIndex).toBe(1008 - 36);
    const newest = pane.worldToViewX(999);
    // With the window at 972, bar 999 is centred at 26.5 slots plus half a slot less the half-slot
    // offset, which is 238.5 pixels; the right side gives the same, 324 - 85.5.
    expect(newest).toBe(36 * 9 - (pane.getGapBars() + 0.5) * 9);
    pane.setFirstBarIndex(END_OF_SERIES);
    pane.updateFirstBarIndex(-10);
    expect(changes).toEqual([972, 962]);
    expect(pane.getRenderingEnd()).toBe(962 + 36 + 1);
    // Unlike setFirstBarIndex, this call takes a distance. 962 + 100 would pass the end, so the
    // index stops at 972 and the rendering end at 972 + 36 + 1 = 1009.
    pane.updateFirstBarIndex(100);
    expect(pane.getRenderingEnd()).toBe(pane.getLength() + 1);
  });

  it('starts a short series at bar 0 whatever the request', () => {
    const { pane } = paneFixture({ bars: 10 });
    pane.computeMetrics();
    // Ten bars plus the gap fill fewer than 36 slots, so length minus window would be negative;
    // the lower bound of 0 has to win.
    pane.setFirstBarIndex(END_OF_SERIES);
    expect(pane.firstBarIndex).toBe(0);
  });

  it('gives finite metrics over a window whose bars have no prices, and over no data at all', () => {
    const { pane, series } = paneFixture({ bars: 0 });
    // Forty hourly bars with zero prices outnumber the 36 slots, so no priced bar can enter the
    // window. High and low then fall back to 1, and the scale to 1 instead of a division by a zero
    // range.
    for (let i = 0; i < 40; i++) series.data.push(0, 0, 0, 0, 0, new Date(i * 3_600_000));
    expect(pane.computeMetrics()).toBe(true);
    expect([pane.high, pane.low, pane.scaleY, pane.mWorld]).toEqual([1, 1, 1, 1]);
    series.data.clear();
    expect(pane.computeMetrics()).toBe(true);
    expect(Number.isFinite(pane.worldToViewY(1))).toBe(true);
  });

  it('keeps the vertical stretch within 0.01 and 1', () => {
    const { pane } = paneFixture();
    pane.yStretch = 5;
    expect(pane.yStretch).toBe(1);
    pane.yStretch = 0.001;
    expect(pane.yStretch).toBe(0.01);
  });

  it('resizes only on a new non-zero size, keeping a missing side', () => {
    const { pane } = paneFixture();
    pane.setDimensions(0, 0);
    pane.setDimensions(320, 218);
    expect([pane.width, pane.height]).toEqual([320, 218]);
    // Only the width is given, so the height stays 218 and the plot height stays 200.
    pane.setDimensions(200);
    expect([pane.width, pane.height, pane.viewHeight]).toEqual([200, 218, 200]);
    // The canvas is sized in device pixels, two per CSS pixel here: 200 becomes 400.
    expect(pane.dataLayer.context.canvas.width).toBe(400);
  });
});

describe('chart pane options', () => {
  it('starts from the factory defaults, stored as the theme defaults when the user has none', () => {
    const { pane, environment } = paneFixture();
    expect(pane.options).toMatchObject({ zoomLevel: 10, background: '#000', type: 'candlestick' });
    expect(environment.settings.chartUserDefaults?.dark).toEqual(pane.factoryDefaults);
    // Only the presence of a colour is checked, because the DOM may hand back '#000' in its rgb
    // form.
    expect(pane.container.style.backgroundColor).toBeTruthy();
  });

  // The second row guards the falsy case: a stored level of 0 is a real choice and must not be
  // replaced by the default 10, as a plain truthiness test would do.
  it.each([
    ['no zoom level of their own', {}, 10, 7],
    ['a zoom level of 0', { zoomLevel: 0 }, 0, 1],
  ])('opens at the default zoom level and its bar width when the theme defaults hold %s', (_, stored, level, barWidth) => {
    // The theme defaults as the broker's settings leave them: a period, the colours, no zoom row.
    const settings = { chartUserDefaults: { dark: { period: 'H1', background: '#000', ...stored } } };
    const { pane } = paneFixture({ environment: { settings } });
    expect([pane.options.zoomLevel, pane.options.barWidth]).toEqual([level, barWidth]);
  });

  it('takes the user defaults of the theme, with the zoom row of their level winning on the phone', () => {
    const settings = { chartUserDefaults: { dark: { period: 'M5', zoomLevel: 20, showGrid: false, barWidth: 50 } } };
    const { pane } = paneFixture({ environment: { settings } });
    // Level 20 has its own row of bar sizes, and its width 13 and margin 5 override the stored
    // width of 50. The same happens to the explicit width in the update below.
    expect(pane.options).toMatchObject({ period: 'M5', zoomLevel: 20, showGrid: false, barWidth: 13, barMargin: 5 });
    pane.updateOptions({ barWidth: 50, showVolume: true });
    expect([pane.options.barWidth, pane.options.showVolume]).toEqual([13, true]);
    pane.updateOptions({ zoomLevel: 59 });
    expect([pane.options.barWidth, pane.options.gridLabelSkipX]).toEqual([49, 1]);
  });

  it('on the desktop lays the pane options over the user defaults and clamps the zoom level', () => {
    const { pane } = paneFixture({ environment: { isMobile: false }, args: { chartOptions: { zoomLevel: 9, type: 'line' } } });
    // The pane asks for level 9 and gets 5, the highest level the desktop accepts in this case,
    // and the bar width of 25 follows the clamped level.
    expect([pane.options.zoomLevel, pane.options.barWidth, pane.options.type]).toEqual([5, 25, 'line']);
    expect(pane.viewWidth).toBe(320 - 52);
  });

  it('raises its option events only once rendering is allowed', () => {
    const { pane } = paneFixture();
    const events: string[] = [];
    pane.on('refreshZoomControl', () => events.push('zoom'));
    pane.on('optionsUpdated', () => events.push('options'));
    // This first update happens before rendering is allowed and adds nothing to the list. Of the
    // later calls, updateOptions raises both events, while setOption and toggleBooleanOption raise
    // only optionsUpdated.
    pane.updateOptions({ showGrid: false });
    pane.isAllowRender = true;
    pane.updateOptions({ showGrid: true });
    pane.setOption('showBid', false);
    pane.toggleBooleanOption('showBid');
    expect(events).toEqual(['zoom', 'options', 'options', 'options']);
    expect(pane.options.showBid).toBe(true);
  });

  it('resets to a theme, refusing a name without colours', () => {
    const { pane } = paneFixture();
    pane.resetOptions('light', true);
    expect(pane.options.background).toBe('#fff');
    expect(() => pane.resetOptions('sepia')).toThrow('Unexpected name of chart default colours set "sepia"');
    // The refused name must leave the previous theme in place, so the check has to come before any
    // option is overwritten.
    expect(pane.options.background).toBe('#fff');
  });

  it('restores the user defaults on the phone whatever the saved options', () => {
    const { pane } = paneFixture();
    pane.setState({ options: { background: '#123', zoomLevel: 3 }, yStretch: 0.5, allowDrawing: false });
    // The saved background and zoom level are dropped in favour of the user defaults, but the
    // vertical stretch and the drawing permission from the same state are still applied.
    expect([pane.options.background, pane.options.zoomLevel, pane.yStretch]).toEqual(['#000', 10, 0.5]);
    expect(pane.container.classList.contains('disableDrawing')).toBe(true);
    expect(pane.getState().options).not.toHaveProperty('isColorsChangedByUser');
  });

  it('keeps the zoom level of a pinch as the user default of the theme', () => {
    const { pane, environment } = paneFixture();
    // Without bindEvents() the pinch of the interaction manager would not reach the pane's own
    // listeners. The stored level must be the one the listener sets during the gesture.
    pane.bindEvents();
    pane.on('pinch', () => pane.updateOptions({ zoomLevel: 14 }));
    pane.interactionManager.trigger('pinch', {} as PinchRecord);
    expect(environment.settings.chartUserDefaults?.dark.zoomLevel).toBe(14);
  });
});

describe('chart pane drawing', () => {
  // Gives a pane that is past its start-up drawing: frames pending after ready() are run and the
  // counters set to 0, so each test counts only its own frames.
  function readyPane(options: Parameters<typeof paneFixture>[0] = {}) {
    const fixture = paneFixture(options);
    fixture.pane.ready();
    fixture.runFrames();
    for (const object of [fixture.series, ...fixture.axes]) object.renders = 0;
    return fixture;
  }

  it('draws once per burst of requests, each data object once per frame', () => {
    const { pane, series, axes, runFrames } = readyPane();
    const frames: unknown[] = [];
    pane.on('reRender', (drawn: unknown) => frames.push(drawn));
    for (let i = 0; i < 10; i++) pane.render();
    expect(runFrames()).toBe(1);
    expect(frames).toEqual([pane]);
    expect([series.renders, axes[0].renders, axes[1].renders]).toEqual([1, 1, 1]);
    // A second run finds the queue empty, so the nine surplus requests were merged and not merely
    // postponed.
    expect(runFrames()).toBe(0);
  });

  it('clips the series and indicators to the plot but not the axes', () => {
    const { pane, runFrames } = readyPane();
    const ctx = pane.dataLayer.context.ctx as unknown as RecordingContext;
    ctx.calls.length = 0;
    pane.render();
    runFrames();
    expect(ctx.calls.filter(([name]) => ['save', 'clip', 'restore', 'rect'].includes(name))).toEqual([
      ['save'],
      ['rect', 0, 0, 640, 400],
      ['clip'],
      ['restore'],
    ]);
  });

  it('draws nothing until ready, while disabled or while the container is hidden', () => {
    const { pane, series, runFrames } = paneFixture();
    pane.render();
    runFrames();
    pane.ready();
    pane.disable();
    pane.render();
    runFrames();
    pane.enable();
    pane.container.style.display = 'none';
    pane.render();
    runFrames();
    expect(series.renders).toBe(0);
    pane.container.style.display = '';
    pane.render();
    runFrames();
    expect(series.renders).toBe(1);
  });

  it('holds a request made while invisible until the pane is visible', () => {
    const { pane, series, runFrames } = readyPane();
    pane.setInvisible();
    pane.render();
    // The request is kept rather than dropped: no frame runs now, and setVisible() alone is enough
    // to bring exactly one.
    expect(runFrames()).toBe(0);
    pane.setVisible();
    expect(runFrames()).toBe(1);
    expect(series.renders).toBe(1);
  });

  it('draws a request held by a swipe once the swipe ends', () => {
    const { pane, series, swiping, runFrames } = readyPane();
    swiping.next(true);
    pane.render();
    expect(runFrames()).toBe(0);
    swiping.next(false);
    expect(runFrames()).toBe(1);
    expect(series.renders).toBe(1);
    // A swipe during which nothing was requested must not cause a frame when it ends.
    swiping.next(true);
    swiping.next(false);
    expect(runFrames()).toBe(0);
    pane.destroy();
    pane.render();
    swiping.next(true);
    expect(swiping.subscribers.size).toBe(0);
  });

  it('leaves the swipe state when destroyed after holding a request while invisible', () => {
    const { pane, swiping } = readyPane();
    pane.setInvisible();
    // Two requests are held on purpose. If each one subscribed to the swipe state and only the
    // latest subscription were released, one subscriber would remain after destroy().
    pane.render();
    pane.render();
    pane.destroy();
    expect(swiping.subscribers.size).toBe(0);
  });

  it('asks for no frame once destroyed, though its data still arrives', () => {
    const { pane, runFrames } = paneFixture();
    pane.ready();
    runFrames();
    pane.destroy();
    pane.render();
    expect(runFrames()).toBe(0);
  });

  it.each([
    ['phone', true, ['dataLayer layer', 'overlayLayer layer']],
    ['desktop', false, ['dataLayer layer', 'dataLayer layer', 'overlayLayer layer overlayBgLayer', 'overlayLayer layer', 'htmlLayer layer']],
  ])('stacks its layers in the pane, marked for the theme sheets, on the %s', (_layout, isMobile, classes) => {
    const { pane } = paneFixture({ environment: { isMobile } });
    expect(pane.container.className).toBe('chart');
    // The order of the children is compared as well as their class names, since it decides which
    // layer covers which when nothing else sets the stacking.
    expect([...pane.container.children].filter((child) => child.classList.contains('layer')).map((layer) => layer.className)).toEqual(classes);
  });

  it('clears the desktop outer layer, where the axes draw, at every frame', () => {
    const { pane, runFrames } = readyPane({ environment: { isMobile: false } });
    const outer = pane.outerLayer.context.ctx as unknown as RecordingContext;
    outer.calls.length = 0;
    pane.render();
    runFrames();
    // The first frame has to run before this request, otherwise both would merge into one frame
    // and one clear. The cleared area is the full 320 by 218 pane, not just the plot.
    pane.render();
    runFrames();
    expect(outer.of('clearRect')).toEqual([
      [0, 0, 640, 436],
      [0, 0, 640, 436],
    ]);
  });

  it('keeps indicator panes in step through the sync record', () => {
    const { pane, runFrames } = readyPane();
    const frames: unknown[] = [];
    pane.on('reRender', () => frames.push('reRender'));
    pane.render({ options: { zoomLevel: 30, barWidth: 21, barMargin: 8 }, shiftX: 4 });
    runFrames();
    // The slot follows the record, 21 + 8 = 29 pixels, and the list stays empty: a frame drawn
    // from a sync record does not raise reRender.
    expect([pane.options.barWidth, pane.scaleX, pane.shiftX, frames]).toEqual([21, 29, 4, []]);
  });

  it('snaps the drawing surface to device pixels', () => {
    const { pane } = readyPane();
    const surface = pane.dataLayer.context;
    const ctx = surface.ctx as unknown as RecordingContext;
    ctx.calls.length = 0;
    surface.moveTo(pane.worldToViewX(pane.firstBarIndex + 1), 10.3);
    // In device pixels 4.5 becomes 9 and 10.3 becomes 20.6; each is cut to a whole pixel and moved
    // by a half, giving 9.5 and 20.5, so that a thin line fills one pixel row.
    expect(ctx.calls).toEqual([['moveTo', 9.5, 20.5]]);
    expect([surface.canvas.width, surface.canvas.height, surface.canvas.style.width]).toEqual([640, 436, '320px']);
  });

  it('places its overlay objects again on a data update only when the view moved, and on every render asked for', () => {
    const { pane, series, runFrames } = readyPane();
    pane.isAllowRender = true;
    // The newest bar must be in the window, because only visible bars can change the vertical
    // scale when that bar is altered below.
    pane.setFirstBarIndex(END_OF_SERIES);
    const placed = vi.spyOn(pane.overlayLayer, 'update');
    const forced = (): boolean[] => placed.mock.calls.map(([force]) => force === true);
    pane.update();
    runFrames();
    pane.render();
    runFrames();
    expect(forced()).toEqual([false, true]);
    const last = series.data.length - 1;
    const { open, high, low, close, time } = { open: series.data.open[last], high: series.data.high[last], low: series.data.low[last], close: series.data.close[last], time: series.data.time[last] };
    const moves = vi.fn();
    pane.overlayLayer.objects.push({ update: moves } as never);
    // The new close lies between the old low and close, so the visible range and with it the scale
    // stay the same, and the overlay object need not move.
    series.data.set(last, open, high, low, (close + low) / 2, 1, time);
    pane.update();
    runFrames();
    expect(moves).not.toHaveBeenCalled();
    // Doubling the high widens the visible range and changes the scale, so the object's position
    // is stale and it is updated once.
    series.data.set(last, open, high * 2, low, close, 1, time);
    pane.update();
    runFrames();
    expect(moves).toHaveBeenCalledTimes(1);
  });

  it('recomputes its objects on update and draws when allowed', () => {
    const { pane, series, runFrames } = readyPane();
    const updates = vi.spyOn(series, 'update');
    pane.update();
    expect(runFrames()).toBe(0);
    pane.isAllowRender = true;
    pane.update();
    expect(runFrames()).toBe(1);
    // Both calls reach the series, including the one made before drawing was allowed; the
    // permission holds back the frame, not the recalculation.
    expect(updates).toHaveBeenCalledTimes(2);
  });
});

describe('chart pane texts and periods', () => {
  it('lists the pane and every other data object with info in its info record', () => {
    const { pane, axes } = paneFixture();
    axes[1].hasInfoData = () => false;
    const items = pane.getInfoData(3).items.map((item) => item.owner?.html ?? item.separator);
    expect(items).toEqual(['Chart', 'separator', 'price axis']);
  });

  it('holds drawing during a period change and asks history from the period indent', () => {
    const { pane, series, runFrames } = paneFixture();
    pane.ready();
    pane.onUpdatePeriodStart('H1');
    pane.render();
    runFrames();
    expect(series.renders).toBe(0);
    // Months count from 0 in Date.UTC, so 5 is June. The indent of the new period is added to that
    // base time.
    expect(pane.historyStartTime).toBe(Date.UTC(2024, 5, 1) + Timeframes.timestampIndent.H1);
    pane.onUpdatePeriodEnd();
    pane.render();
    runFrames();
    expect(series.renders).toBe(1);
    // A period without a usable indent yields NaN instead of an exception, so callers have to test
    // for it.
    expect(Number.isNaN(pane.getTimestampByPeriod('T5'))).toBe(true);
  });

  it('fails the abstract operations', () => {
    const { pane } = paneFixture();
    expect(() => pane.getDigits()).toThrow('Abstract method');
    expect(pane.getOverlayColor()).toBe('#c6acd9');
    expect(new TradingData().getLength()).toBe(0);
  });
});

describe('the desktop tool while a chart marker is hovered or dragged', () => {
  /** A desktop pane whose charting container holds the given tool. */
  function toolPane(tool: ChartTool | undefined) {
    const chartingContainer = {
      interactionTarget: tool,
      // Mirrors the container's convention that 'cursor' means no tool, kept as undefined, so the
      // tests can read the current tool straight from interactionTarget.
      setInteractionTarget(name: 'cursor' | ChartTool) {
        this.interactionTarget = name === 'cursor' ? undefined : name;
      },
      dropInteractionTarget: vi.fn(),
      toolBar: { refreshOverlaysMenu: vi.fn() },
      activeChart: undefined,
      addCursorView: vi.fn(),
      removeCursorView: vi.fn(),
    };
    const desktop: DesktopChartFrame = {
      chartingContainer,
      headerBar: { refreshOverlaysMenu: vi.fn() },
      sessionStatus: undefined,
      getChartFontSize: () => 10,
      getContainerLayoutSize: () => ({ width: 1000, height: 800 }),
    };
    const { pane } = seriesPaneFixture({ environment: { isMobile: false, hasTouch: false, desktop } });
    return { pane, chartingContainer };
  }

  // One shared event lets the tool callbacks check by identity that the pane hands on the very
  // event it received.
  const event = new MouseEvent('mouseenter');

  it('puts the tool aside with its disableTool and takes it up again with its enableTool', () => {
    const calls: string[] = [];
    const tool: ChartTool = {
      // The callbacks name pane before its declaration further down; this works because they run
      // only after toolPane() has returned.
      disableTool: (given, manager) => calls.push(`disable ${given === event} ${manager === pane.interactionManager}`),
      enableTool: (given, manager) => calls.push(`enable ${given === event} ${manager === pane.interactionManager}`),
    };
    const { pane, chartingContainer } = toolPane(tool);
    pane.resetCursor(event);
    expect([chartingContainer.interactionTarget, calls]).toEqual([undefined, ['disable true true']]);
    // Entering again while the tool is put aside keeps the tool remembered.
    pane.resetCursor(event);
    // Had the second resetCursor() stored the now empty target, there would be no tool to bring
    // back here.
    pane.setPrevCursor(event);
    expect([chartingContainer.interactionTarget, calls]).toEqual([tool, ['disable true true', 'enable true true']]);
    // The remembered tool is used up by the first restore, so a repeated leave does not enable it
    // again and the count stays at 2.
    pane.setPrevCursor(event);
    expect(calls).toHaveLength(2);
  });

  it.each([
    { case: 'a tool without the two operations comes back', before: 'alert', chosen: undefined, after: 'alert' },
    { case: 'with no tool nothing changes', before: undefined, chosen: undefined, after: undefined },
    { case: 'a tool chosen meanwhile stays', before: 'alert', chosen: 'other', after: 'other' },
  ])('$case', ({ before, chosen, after }) => {
    // Neither tool has disableTool or enableTool, so both calls must cope with their absence. They
    // are separate objects because the last check compares identity.
    const tools: Record<string, ChartTool> = { alert: { allowScrolling: false }, other: { allowScrolling: true } };
    const { pane, chartingContainer } = toolPane(before ? tools[before] : undefined);
    pane.resetCursor(event);
    expect(chartingContainer.interactionTarget).toBeUndefined();
    // Stands for a tool picked between entering and leaving the marker; the restore must find the
    // target occupied and leave it alone.
    if (chosen) chartingContainer.setInteractionTarget(tools[chosen]);
    pane.setPrevCursor(event);
    expect(chartingContainer.interactionTarget).toBe(after ? tools[after] : undefined);
  });
});
