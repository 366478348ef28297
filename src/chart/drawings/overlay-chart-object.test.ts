/*
 * Checks the selection, default-settings and removal rules that drawing tools share, and the
 * registries that list those tools. Most cases build a chart with `drawingChart`, put objects on
 * it through `added`, then drive them directly and read back their flags, the pane's gesture
 * handler or the overlay layer. The tool registry and the menu's remembered settings are
 * module-wide state, so a case that changes them must have the change undone before the next one
 * runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DesktopChartFrame } from '../desktop-chart-frame';
import { installRecordingCanvas } from '../testing/recording-context';
import { Drawings } from './drawings';
import { HorizontalLine } from './horizontal-line';
import { TrendLineMenu } from './line-tool-menus';
import { OverlayChartObject } from './overlay-chart-object';
import { Overlays } from './overlay-registry';
import { added, drawingChart } from './testing/drawing-fixture';
import { TrendLine } from './trend-line';

beforeEach(() => installRecordingCanvas());
afterEach(() => {
  document.body.replaceChildren();
  // Remembered defaults live on the menu class, so without this reset a later trend line would
  // start with the width and colour set by the default-settings case.
  TrendLineMenu.SETTINGS = {};
});

/** A marker of a trade: it keeps its selection when a drawing is selected. */
class TradeMarker extends OverlayChartObject {
  /**
   * Only the truthiness of `trade` counts: `unselectOthers(false)` passes over such an object on
   * the overlay layer.
   */
  override trade = { id: 1 };
}

describe('the registries', () => {
  it('offer the line tools in the add menu’s order, each also among the overlay classes', () => {
    drawingChart();
    expect([...Drawings.map.keys()].slice(0, 4)).toEqual(['trendLine', 'horizontalLine', 'verticalLine', 'ray']);
    for (const name of ['trendLine', 'horizontalLine', 'verticalLine', 'ray']) expect(Overlays.get(name)).toBe(Drawings.getClassByName(name));
  });

  it('names a class without a className by its title without blanks', () => {
    const tool = { title: 'Trend Line Fixture' } as { title: string; className?: string };
    // Registration writes the derived name back onto the class itself, here "Trend Line Fixture"
    // becoming "TrendLineFixture", and uses it as the map key.
    Drawings.addDrawingClass(tool);
    expect([tool.className, Drawings.getClassByName('TrendLineFixture')]).toEqual(['TrendLineFixture', tool]);
    Drawings.map.delete('TrendLineFixture');
  });

  it('keeps the six dash patterns, solid first', () => {
    expect(Drawings.strokeStyles).toEqual(['', '9 1 1 1', '2 3', '2 7', '6 2 3 2', '11 2']);
    // Index 4 gives the fifth pattern; a missing index, or 9 when the last index is 5, gives the
    // same result as the first.
    expect([Drawings.dashArray(4), Drawings.dashArray(undefined), Drawings.dashArray(9)]).toEqual(['6 2 3 2', '', '']);
  });
});

describe('selecting a drawing', () => {
  it('unselects every other drawing of the chart but leaves a selected trade marker selected', () => {
    const fixture = drawingChart();
    const { pane } = fixture;
    const first = added(fixture, new TrendLine({ chart: pane, wx1: 3, wy1: 1.1, wx2: 9, wy2: 1.1001 }));
    const second = added(fixture, new HorizontalLine({ chart: pane, wy: 1.1 }));
    const marker = added(fixture, new TradeMarker({ chart: pane }));
    // Set directly rather than through `select()`, so the gesture handler does not hold the marker
    // beforehand.
    marker.selected = true;
    first.select();
    second.select();
    expect([first.selected, second.selected, marker.selected, pane.interactionManager.selected]).toEqual([false, true, true, second]);
    // `isSelected()` asks the gesture handler while `selected` is the object's own flag, so both
    // records have to agree.
    expect([first.isSelected(), second.isSelected()]).toEqual([false, true]);
  });

  it('records its chart on the desktop charting container while selected, and clears only its own chart', () => {
    const chartingContainer = {
      interactionTarget: undefined,
      overlaySelectedChart: undefined as unknown,
      setInteractionTarget: () => undefined,
      dropInteractionTarget: () => undefined,
      toolBar: { refreshOverlaysMenu: () => undefined },
      activeChart: undefined,
      addCursorView: () => undefined,
      removeCursorView: () => undefined,
    };
    const desktop: DesktopChartFrame = {
      chartingContainer,
      headerBar: { refreshOverlaysMenu: () => undefined },
      sessionStatus: undefined,
      getChartFontSize: () => 10,
      getContainerLayoutSize: () => ({ width: 1000, height: 800 }),
    };
    // Both charts share one desktop record, so they compete for the same `overlaySelectedChart`
    // field.
    const [one, two] = [drawingChart({ environment: { isMobile: false, hasTouch: false, desktop } }), drawingChart({ environment: { isMobile: false, hasTouch: false, desktop } })];
    const first = added(one, new HorizontalLine({ chart: one.pane, wy: 1.1 }));
    const second = added(two, new HorizontalLine({ chart: two.pane, wy: 1.1 }));
    first.select();
    expect(chartingContainer.overlaySelectedChart).toBe(one.pane);
    second.select();
    // The field already names the second chart, so the comparison in `unselect` fails for the
    // first one and leaves it alone.
    first.unselect();
    expect(chartingContainer.overlaySelectedChart).toBe(two.pane);
    second.unselect();
    expect(chartingContainer.overlaySelectedChart).toBeUndefined();
  });

  it('leaves the gesture handler alone for an object without interactions', () => {
    const fixture = drawingChart();
    const marker = added(fixture, new TradeMarker({ chart: fixture.pane }));
    // With this flag `select` unselects the others, calls `onSelect` and returns before it writes
    // to the handler or to `selected`.
    marker.noInteractions = true;
    marker.select();
    expect([fixture.pane.interactionManager.selected, marker.selected]).toEqual([undefined, false]);
  });
});

describe('default settings', () => {
  it('start a new drawing from its class’s settings, then its menu’s remembered ones; a derived tool takes its own', () => {
    const fixture = drawingChart();
    // `showAngle` is present but undefined: undefined values are skipped when settings are copied,
    // so the earlier false survives while width 3 and the colour override.
    TrendLineMenu.SETTINGS = { asDefault: true, overlayObjDefaultSettings: { lineWidth: 3, overlayColor: '#00ff00', showAngle: undefined } };
    const line = new TrendLine({ chart: fixture.pane });
    expect([line.lineWidth, line.overlayColor, line.showAngle, line.hasSnap]).toEqual([3, '#00ff00', false, true]);
    // Every anchor field is there, so that the chart screen places them.
    for (const field of ['time1', 'wy1', 'time2', 'wy2']) expect(field in line).toBe(true);
  });

  it('take the chart’s overlay colour when none is given', () => {
    const fixture = drawingChart();
    expect(new HorizontalLine({ chart: fixture.pane }).overlayColor).toBe(fixture.pane.getOverlayColor());
  });
});

describe('a removed drawing', () => {
  it('ends the listeners of its elements and takes them out of the chart', () => {
    const fixture = drawingChart();
    const { pane } = fixture;
    const group = pane.overlayLayer.clippedLayer.getNode()!;
    const before = group.childElementCount;
    const line = added(fixture, new TrendLine({ chart: pane, wx1: 3, wy1: 1.1, wx2: 9, wy2: 1.1001 }));
    const listeners = (line as unknown as { listeners: { count: number } }).listeners;
    // Guards the later zero: without it the case would pass for a line that never registered a
    // listener.
    expect(listeners.count).toBeGreaterThan(0);
    line.removeFromChart();
    // Removal from the layer has already called `remove`, so this second call checks that
    // repeating it is harmless.
    line.remove();
    expect([listeners.count, group.childElementCount, pane.overlayLayer.objects.includes(line as never)]).toEqual([0, before, false]);
  });
});
