/*
 * Tests the two layers of a pane. The overlay layer is built on a plain object that stands for the
 * pane, whose fields the tests change to see when the layer moves its objects again; marker and
 * drawing classes count updates and keep restored records. A short suite covers objects that
 * cannot be selected. The data layer suite feeds objects with fixed extremes to check which one is
 * the main object, the range given for a window without data, and the period asked for when
 * drawing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateEmitter } from '../core/state-emitter';
import { DataChartObject } from './chart-object';
import { DataLayer } from './data-layer';
import { type OverlayClass } from './drawings/overlay-registry';
import { OverlayChartObject } from './drawings/overlay-chart-object';
import type { InteractiveObject } from './interaction-manager';
import { OverlayLayer, type OverlayLayerPane } from './overlay-layer';
import { paneFixture } from './testing/pane-fixture';
import { installRecordingCanvas } from './testing/recording-context';
import { UnselectableOverlayChartObject } from './unselectable-overlay-chart-object';

/**
 * The defaults describe a plot of 268 by 200 pixels. The overrides are spread last and win, and
 * the layer gets this very object, so a test can change a field between two updates. The names of
 * triggered events are collected in order.
 */
function overlayPane(overrides: Partial<OverlayLayerPane> = {}) {
  const events: string[] = [];
  const pane = {
    firstBarIndex: 0,
    scaleX: 9,
    scaleY: 100,
    viewWidth: 268,
    viewHeight: 200,
    isMobile: false,
    throttleDelay: 200,
    trigger: (name: string) => events.push(name),
    ...overrides,
  };
  return { pane, events };
}

/**
 * Counts how often the layer moves it; the count is what the update tests compare.
 */
class Marker extends OverlayChartObject {
  static override className = 'Marker';
  updates = 0;
  override update(): void {
    this.updates++;
  }
}

class Drawing extends OverlayChartObject {
  static override className = 'Drawing';
  /**
   * Declared here again so that restored menu settings land on this class and not on an object
   * inherited from the base.
   */
  static override CONTEXT_MENU_CLASS: { SETTINGS?: Record<string, unknown> } = {};
  restored: Record<string, unknown> | undefined;
  override setState(record: Record<string, unknown>): void {
    this.restored = record;
  }
  /**
   * Gives back the price of the last restored record, so a round trip through the layer shows
   * which record arrived.
   */
  override getState(): Record<string, unknown> {
    return { overlayClass: 'Drawing', price: this.restored?.price };
  }
}

/**
 * Only this one name can be resolved; a record that names another class finds nothing here.
 */
const registry = new Map<string, OverlayClass>([['Drawing', Drawing as unknown as OverlayClass]]);

describe('OverlayLayer', () => {
  // Just one test fakes the timers; undoing it here works even when that test fails halfway.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('builds the vector root with axis areas and a numbered clip of the plot', () => {
    const { pane } = overlayPane();
    const first = new OverlayLayer(pane);
    const second = new OverlayLayer(pane);
    // The numbers are compared with each other and not with fixed values, because layers built
    // earlier count too.
    expect(Number(second.clipId.replace('viewClip', ''))).toBe(Number(first.clipId.replace('viewClip', '')) + 1);
    expect(first.clippedLayer.attr('clip-path')).toBe(`url(#${first.clipId})`);
    expect(first.svg.children().map((child) => child.getNode()?.tagName)).toEqual(['rect', 'rect', 'rect', 'defs', 'g', 'g']);
    expect(first.svg.attr('visibility')).toBe('hidden');
    first.setDimensions(320, 218);
    // The axes take what the plot leaves over: 218 - 200 = 18 pixels below it and 320 - 268 = 52
    // pixels beside it.
    expect([first.xAxisArea.attr('y'), first.xAxisArea.attr('height'), first.yAxisArea.attr('x'), first.yAxisArea.attr('width')]).toEqual(['200', '18', '268', '52']);
    expect([first.clippath.attr('width'), first.svg.attr('height'), first.container.style.width]).toEqual(['268', '218', '320px']);
    first.show();
    expect(first.svg.attr('visibility')).toBe('visible');
  });

  it('gives the price-axis area no width on the phone', () => {
    // The plot is as wide as the whole layer, 320 pixels, so nothing is left for the axis.
    const layer = new OverlayLayer(overlayPane({ isMobile: true, viewWidth: 320 }).pane);
    layer.setDimensions(320, 218);
    expect(layer.yAxisArea.attr('width')).toBe('0');
  });

  it('moves its objects only when the window or a scale changed, or when forced', () => {
    const { pane } = overlayPane();
    const layer = new OverlayLayer(pane);
    const marker = new Marker({ chart: pane });
    layer.add(marker);
    layer.update();
    layer.update();
    pane.scaleY = 50;
    layer.update();
    layer.update(true);
    // The first update, the changed scale and the forced one count; the second update found
    // nothing changed.
    expect(marker.updates).toBe(3);
  });

  it.each<[string, Partial<Record<keyof OverlayLayerPane, number>>]>([
    ['the window', { firstBarIndex: 4 }],
    ['the bar spacing', { scaleX: 7 }],
    ['the price scale', { scaleY: 80 }],
    ['a shift', { shiftX: 3 }],
    ['the price at the middle', { mWorld: 1.25 }],
    ['the size', { viewHeight: 150 }],
  ])('moves its objects again when %s changed', (_case, change) => {
    // Shift and middle price need a starting value here, so that each case changes exactly one
    // thing the layer has already seen.
    const { pane } = overlayPane({ shiftX: 0, mWorld: 1.2 });
    const layer = new OverlayLayer(pane);
    const marker = new Marker({ chart: pane });
    layer.add(marker);
    layer.update();
    Object.assign(pane, change);
    layer.update();
    // Must do nothing, which shows that the layer has taken over the changed value: two updates in
    // all, not three.
    layer.update();
    expect(marker.updates).toBe(2);
  });

  it('moves its objects again when a bar joined the series', () => {
    let bars = 100;
    // Reads the variable on each call, so raising it later looks to the layer like a longer
    // series.
    const { pane } = overlayPane({ getLength: () => bars });
    const layer = new OverlayLayer(pane);
    const marker = new Marker({ chart: pane });
    layer.add(marker);
    layer.update();
    layer.update();
    bars++;
    layer.update();
    expect(marker.updates).toBe(2);
  });

  // The two counts stand on either side of a limit: 11 markers are held back on the second update,
  // 10 are still moved at once.
  it.each([
    [11, 2, 1],
    [10, 2, 2],
  ])('with %i trade markers, two forced updates reach them at once %i times', (count, _others, atOnce) => {
    vi.useFakeTimers();
    const { pane } = overlayPane();
    const layer = new OverlayLayer(pane);
    const other = new Marker({ chart: pane });
    const markers = Array.from({ length: count }, () => Object.assign(new Marker({ chart: pane }), { lowScrollPriority: true }));
    layer.add(other);
    for (const marker of markers) layer.add(marker);
    layer.update(true);
    // 50 ms is well inside the pane's throttle delay of 200, so the second update falls in the
    // waiting time.
    vi.advanceTimersByTime(50);
    layer.update(true);
    // The ordinary marker is never held back; it has both updates whatever the number of trade
    // markers.
    expect([other.updates, markers[0].updates]).toEqual([2, atOnce]);
    vi.advanceTimersByTime(200);
    // The held-back update is late but not lost: once the delay is over, both cases stand at 2.
    expect(markers[0].updates).toBe(2);
  });

  it('restores drawings silently, skipping records without a class, and never twice', () => {
    const { pane, events } = overlayPane();
    const layer = new OverlayLayer(pane, registry);
    layer.setState({ objects: [{ overlayClass: 'Drawing', price: 1.2 }, {}, { overlayClass: 'Unknown' }], menus: { Drawing: { width: 2 } } });
    // Of three records one survives: the second names no class and the third names one the
    // registry does not hold.
    expect(layer.objects).toHaveLength(1);
    // The layer adds its own pane to the record, which the saved state does not contain.
    expect((layer.objects[0] as Drawing).restored).toMatchObject({ price: 1.2, chart: pane });
    expect(events).toEqual([]);
    expect(Drawing.CONTEXT_MENU_CLASS.SETTINGS).toEqual({ width: 2 });
    // A state without objects leaves the present ones alone, whether it brings menus or is empty.
    layer.setState({ menus: { Drawing: { width: 3 } } });
    layer.setState({});
    expect(layer.objects).toHaveLength(1);
    layer.setState({ objects: [{ overlayClass: 'Drawing', price: 1.3 }] });
    // The new list takes the place of the old one, so one drawing remains, with 1.3 for 1.2. The
    // menu settings stay, as this state named none.
    expect(layer.getState()).toEqual({ objects: [{ overlayClass: 'Drawing', price: 1.3 }], menus: { Drawing: { width: 3 } } });
  });

  it('switches its objects on and off, and removes them with a change event', () => {
    const { pane, events } = overlayPane();
    const layer = new OverlayLayer(pane);
    const marker = new Marker({ chart: pane });
    const enable = vi.spyOn(marker, 'enable');
    const disable = vi.spyOn(marker, 'disable');
    layer.add(marker);
    layer.enable();
    layer.enable();
    // Two calls leave one disable and one enable, so the method works as a switch and not as a
    // setter.
    expect([disable.mock.calls.length, enable.mock.calls.length]).toEqual([1, 1]);
    // This marker was never added. Adding and the two removals together raise two change events,
    // not three.
    layer.remove(new Marker({ chart: pane }));
    layer.remove(marker);
    expect([layer.objects, events]).toEqual([[], ['overlayLayerChanged', 'overlayLayerChanged']]);
  });
});

describe('UnselectableOverlayChartObject', () => {
  it('unselects whatever the pane has selected', () => {
    installRecordingCanvas();
    const { interactionManager } = paneFixture().pane;
    // The stub has onUnselect but no unselect, so the notice has to come through onUnselect.
    const selected = { onUnselect: vi.fn() } as unknown as InteractiveObject & { onUnselect: ReturnType<typeof vi.fn> };
    interactionManager.selected = selected;
    new UnselectableOverlayChartObject({ chart: { interactionManager } }).select();
    expect([selected.onUnselect.mock.calls.length, interactionManager.selected]).toEqual([1, undefined]);
  });
});

describe('DataLayer', () => {
  beforeEach(() => {
    installRecordingCanvas();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Answers with the same extremes for any window, or with undefined for an object without data.
  class Extremes extends DataChartObject {
    constructor(readonly extrema: { max: number; min: number } | undefined) {
      super({ chart: {} });
    }
    override getExtrema() {
      return this.extrema;
    }
    override toString(): string {
      return 'extremes';
    }
  }

  // The period is a tick period, which the drawing test below depends on.
  function layer(isMobile: boolean) {
    return new DataLayer({ readyState: new StateEmitter(true), options: { period: 'T5' }, isMobile }, { pixelRatio: 1 });
  }

  it('finds the main data object after the two axes on the phone, first on the desktop', () => {
    const objects = [1, 2, 3].map((max) => new Extremes({ max, min: 0 }));
    const phone = layer(true);
    const desktop = layer(false);
    for (const object of objects) {
      phone.add(object);
      desktop.add(object);
    }
    expect([phone.getTradingDataObject(), desktop.getTradingDataObject()]).toEqual([objects[2], objects[0]]);
    phone.add(new Extremes({ max: 9, min: 0 }));
    // The place is counted from the front, so an object added later does not change which one is
    // the main object.
    expect(phone.getTradingDataObject()).toBe(objects[2]);
  });

  // In the empty cases the maximum lies below the minimum or is no number. Number.MIN_VALUE is the
  // smallest positive number, not the lowest one, so a maximum of -0.5 lies below it and still has
  // to pass as real data.
  it.each([
    ['no object', undefined, { max: 1, min: 1 }],
    ['the bar store start values', { max: Number.MIN_VALUE, min: Number.MAX_VALUE }, { max: 1, min: 1 }],
    ['the lowest finite number', { max: -Number.MAX_VALUE, min: Number.MAX_VALUE }, { max: 1, min: 1 }],
    ['values that are not numbers', { max: Number.NaN, min: Number.POSITIVE_INFINITY }, { max: 1, min: 1 }],
    ['negative indicator values', { max: -0.5, min: -2 }, { max: -0.5, min: -2 }],
  ])('gives 1 and 1 for a window without data: %s', (_name, extrema, expected) => {
    const data = layer(false);
    // The first case adds nothing, so the layer itself is empty there.
    if (extrema) data.add(new Extremes(extrema));
    expect(data.getExtrema(0, 10)).toEqual(expected);
  });

  it('draws the objects applicable to the subscription period of a tick pane', () => {
    const data = layer(false);
    const periods: string[] = [];
    const object = new Extremes(undefined);
    // Replaced on this one object, to note the period it is asked about and to refuse it.
    object.isApplicableForPeriod = (period) => {
      periods.push(period);
      return false;
    };
    const render = vi.spyOn(object, 'render');
    data.add(object);
    data.render();
    // The T5 pane asks about M1 and only once, and the refusal keeps the object from being
    // rendered.
    expect([periods, render.mock.calls.length]).toEqual([['M1'], 0]);
  });
});
