/*
 * Drives the touch handlers of a chart pane with scripted fingers and checks which gesture events,
 * app events and propagation stops come out. Each test builds its own pane through `gestures`,
 * passes a list of steps to `run`, and reads the arrays that the listeners and `run` fill along
 * the way. Time is faked, so the tap delays pass only when a step advances the clock. Distances in
 * the cases are chosen against the bar width, 9 pixels at zoom 10 and 12 at zoom 14, and state
 * left by one `run` carries into the next on the same pane.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChartEnvironment } from './chart-environment';
import { OverlayChartObject } from './drawings/overlay-chart-object';
import type { InteractiveObject } from './interaction-manager';
import { fixtureBars } from './testing/pane-fixture';
import { seriesPaneFixture } from './testing/series-pane';
import { installRecordingCanvas } from './testing/recording-context';
import type { PinchRecord, TouchInputEvent } from './touch-gestures';

type Point = readonly [x: number, y: number];

/** A step of a gesture: fingers down, fingers moved, fingers left after a lift or after the system cancelled the touch, time passing, or a busy page handling the next event that late. */
type Step = ['start', ...Point[]] | ['move', ...Point[]] | ['end', ...Point[]] | ['cancel', ...Point[]] | ['wait', number] | ['late', number];

/** The key state a touch event carries; none on old devices. */
type Keys = { ctrlKey?: boolean };

function touchEvent(points: readonly Point[], keys: Keys): TouchInputEvent & { stopped: boolean } {
  // The event needs a name because its own `stopPropagation` writes to it. The time stamp is taken
  // here, when the touch happens, which may be earlier than when a handler receives it.
  const event = {
    touches: points.map(([pageX, pageY]) => ({ pageX, pageY })),
    ...keys,
    cancelable: true,
    timeStamp: performance.now(),
    stopped: false,
    preventDefault: () => undefined,
    stopPropagation: () => {
      event.stopped = true;
    },
  };
  return event;
}

/**
 * A phone pane on the touch path, 320 pixels wide, 9 pixels a bar at zoom
 * 10, whose own answers to the gestures are unbound; every gesture event recorded.
 */
function gestures(options: { zoomLevel?: number; environment?: Partial<ChartEnvironment> } = {}) {
  // An undefined zoom level falls back to 10 in the pane fixture, and the width to 320, which the
  // pixel distances of the cases rely on.
  const fixture = seriesPaneFixture({ data: fixtureBars(1000), zoomLevel: options.zoomLevel, environment: options.environment });
  const { pane, environment } = fixture;
  pane.unbindEvents();
  // The fixture draws only when its frames are run and none has been run here, so the metrics are
  // computed directly before any gesture needs a bar width.
  pane.computeMetrics();
  const manager = pane.interactionManager;
  const touch = manager.touch!;
  const events: unknown[][] = [];
  for (const name of ['scroll', 'pinch', 'singleTap', 'doubleTap', 'verticalScrollStart', 'verticalScrollMove', 'ruler', 'crosshairShow'] as const) {
    manager.on(name, (...args: unknown[]) => events.push([name, ...args]));
  }
  // Holds one entry per touch event handled, in order; "wait" and "late" steps add none, so
  // indexes here can differ from those of the steps.
  const stops: boolean[] = [];
  /** Runs the steps, each event with the key state given. */
  const run = (steps: readonly Step[], keys: Keys = { ctrlKey: false }): void => {
    let lateMs = 0;
    for (const [kind, ...rest] of steps) {
      if (kind === 'wait') {
        // Advancing the clock also fires the timers that fall due, such as the one that raises a
        // single tap 300 ms after the touch ended.
        vi.advanceTimersByTime(rest[0] as number);
        continue;
      }
      if (kind === 'late') {
        lateMs = rest[0] as number;
        continue;
      }
      // The event is built before the clock moves by the late time, so its stamp stays that of the
      // touch. With a wait of 20 and a delay of 400, the end is stamped at 20 ms but handled at
      // 420 ms; in the other order the touch would seem to last 420 ms and be no tap.
      const event = touchEvent(rest as Point[], keys);
      vi.advanceTimersByTime(lateMs);
      // The delay applies to one event only; the steps after it are handled on time again.
      lateMs = 0;
      if (kind === 'start') touch.doTouchStart(event);
      else if (kind === 'move') touch.doTouchMove(event);
      else if (kind === 'cancel') touch.doTouchCancel(event);
      else touch.doTouchEnd(event);
      stops.push(event.stopped);
    }
  };
  const named = (name: string): unknown[][] => events.filter(([event]) => event === name).map(([, ...args]) => args);
  return { ...fixture, manager, touch, events, named, stops, run, app: environment.app };
}

/** A drawing that records how it is dragged. */
class Drawing extends OverlayChartObject {
  moves: unknown[] = [];
  releases = 0;
  override onMousemove(event: unknown): void {
    this.moves.push(event);
  }
  override onMouseup(): void {
    this.releases++;
  }
}

beforeEach(() => {
  // Comes before any pane is built, so the panes of every test get the recording canvas.
  installRecordingCanvas();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Each pane fixture appends its container to the body, so the containers are removed here or
  // they would pile up from test to test.
  document.body.replaceChildren();
});

describe('one-finger scrolling', () => {
  // Each case gives the zoom level, the steps, the bars scrolled and the number of vertical moves.
  // In the third, 25 pixels left is 2 bars of 9 with 7 left over, so the reference point moves 18
  // pixels to x = 82; returning to 100 is then exactly 18 pixels the other way, hence -2. Once a
  // direction is locked it holds: in the last case the finger later goes 21 pixels left and still
  // scrolls nothing.
  it.each<[string, number, Step[], number[], number]>([
    ['10 left and 2 down does not lock; 11 left locks and scrolls', 10, [['start', [100, 50]], ['move', [90, 52]], ['move', [89, 52]]], [1], 0],
    ['15 left and 15 down stays undecided', 10, [['start', [100, 50]], ['move', [85, 65]]], [], 0],
    ['25 left in one move scrolls 2 bars of 9; back to the start scrolls -2', 10, [['start', [100, 50]], ['move', [75, 50]], ['move', [100, 50]]], [2, -2], 0],
    ['a finger moving right scrolls towards earlier bars', 10, [['start', [100, 50]], ['move', [120, 50]]], [-2], 0],
    ['exactly one bar of 12 scrolls 1', 14, [['start', [100, 50]], ['move', [88, 50]]], [1], 0],
    ['down locks vertical: no scroll, a vertical move', 10, [['start', [100, 50]], ['move', [101, 70]], ['move', [80, 90]]], [], 2],
  ])('%s', (_case, zoomLevel, steps, scrolls, verticalMoves) => {
    const { pane, run, named } = gestures({ zoomLevel });
    run(steps);
    expect(named('scroll').map(([bars]) => bars)).toEqual(scrolls);
    expect(named('verticalScrollMove')).toHaveLength(verticalMoves);
    // Raised once per touch whichever way the finger goes later, even when the direction is never
    // decided.
    expect(named('verticalScrollStart')).toHaveLength(1);
    expect(pane.overlayLayer.container.classList.contains('dragging')).toBe(scrolls.length > 0);
  });

  it('carries the fraction of a bar and stops every horizontal move, but not vertical ones', () => {
    const { manager, run, named, stops } = gestures();
    run([['start', [100, 50]], ['move', [75, 50]], ['move', [78, 50]]]);
    // 25 pixels left scrolls 2 bars and leaves the reference at 82. The next position, 78, is 4
    // pixels from it, less than a bar, so no scroll is raised and the reference stays. That move
    // is stopped from propagating all the same.
    expect(manager.prevX).toBe(100 - 18);
    expect(named('scroll').map(([bars]) => bars)).toEqual([2]);
    expect(stops).toEqual([false, true, true]);
    const vertical = gestures();
    vertical.run([['start', [100, 50]], ['move', [100, 80]]]);
    expect(named('verticalScrollMove')).toEqual([]);
    expect(vertical.named('verticalScrollMove')[0][0]).toMatchObject({ shiftY: 30 });
    expect(vertical.stops).toEqual([false, false]);
  });

  it('moves nothing without scrolling allowed, while disabled, or while the main screen is swiped', () => {
    const { manager, run, named, swiping } = gestures();
    // Each of the three blocks is tried alone: the flag is set back and the manager enabled again
    // before the next one, and a lift ends the touch in between.
    manager.allowScroll = false;
    run([['start', [100, 50]], ['move', [50, 50]], ['end']]);
    manager.allowScroll = true;
    manager.disable();
    run([['start', [100, 50]], ['move', [50, 50]], ['end']]);
    manager.enable();
    swiping.next(true);
    run([['start', [100, 50]], ['move', [50, 50]]]);
    expect(named('scroll')).toEqual([]);
    // Three touches begin but only one start is raised, so the blocks do not all act at the same
    // point: at least two of them already silence the start of the touch, not just its moves.
    expect(named('verticalScrollStart')).toHaveLength(1);
  });
});

describe('taps', () => {
  // Cases sit on both sides of each limit: 299 and 300 ms after the lift, 3 and 5 pixels of
  // movement, 301 ms of holding. The long final waits let a pending single tap fire if it was not
  // cancelled, so an empty list means no tap at all rather than one not yet due.
  it.each<[string, Step[], string[]]>([
    ['a touch of 200 ms that moved 3 pixels is a single tap, 300 ms after it ended', [['start', [100, 50]], ['wait', 100], ['move', [103, 50]], ['wait', 100], ['end'], ['wait', 299]], []],
    ['... raised at 300 ms', [['start', [100, 50]], ['wait', 200], ['move', [103, 50]], ['end'], ['wait', 300]], ['singleTap']],
    ['one that moved 5 pixels is none', [['start', [100, 50]], ['move', [105, 50]], ['end'], ['wait', 600]], []],
    ['it also cancels the pending tap of an earlier touch', [['start', [100, 50]], ['end'], ['wait', 100], ['start', [100, 50]], ['move', [95, 50]], ['end'], ['wait', 600]], []],
    ['two quick taps, the second ending 250 ms after the first, are one double tap', [['start', [100, 50]], ['end'], ['wait', 200], ['start', [100, 50]], ['wait', 50], ['end'], ['wait', 600]], ['doubleTap']],
    ['a touch of more than 300 ms is none', [['start', [100, 50]], ['wait', 301], ['end'], ['wait', 600]], []],
    ['a quick touch whose end a busy page handles 400 ms late is a single tap', [['start', [100, 50]], ['wait', 20], ['late', 400], ['end'], ['wait', 300]], ['singleTap']],
    ['two fingers that did not move are none', [['start', [100, 50], [200, 50]], ['end'], ['wait', 600]], []],
  ])('%s', (_case, steps, taps) => {
    const { run, events } = gestures();
    run(steps);
    // Other events are dropped before comparing, since a touch also raises ones such as
    // `verticalScrollStart`.
    expect(events.map(([name]) => name).filter((name) => name === 'singleTap' || name === 'doubleTap')).toEqual(taps);
  });

  it('unselects the selected drawing on a double tap, and keeps one dragged by the finger selected without a tap', () => {
    const { manager, run, named } = gestures();
    const drawing = new Drawing({ chart: {} }) as Drawing & InteractiveObject;
    drawing.select();
    manager.selected = drawing;
    run([['start', [100, 50]], ['end'], ['start', [100, 50]], ['end']]);
    expect([named('doubleTap').length, drawing.selected, manager.selected]).toEqual([1, false, undefined]);

    drawing.select();
    manager.selected = drawing;
    manager.dragged = drawing;
    // The touch lasts 150 ms, short enough for a tap, but moves 40 pixels. The movement goes to
    // the drawing instead of the chart, so no scroll is raised, and the lift releases the drawing
    // without unselecting it.
    run([['start', [100, 50]], ['wait', 50], ['move', [140, 60]], ['wait', 100], ['end'], ['wait', 600]]);
    expect(drawing.moves).toEqual([{ pageX: 140, pageY: 60 }]);
    expect([drawing.releases, manager.dragged, drawing.selected, named('singleTap').length, named('scroll').length]).toEqual([1, undefined, true, 0, 0]);
  });
});

describe('pinch', () => {
  it('reports the change of the finger distance since the start, whether it grew, and the bar under the first midpoint', () => {
    const { pane, run, named, app, stops } = gestures();
    run([['start', [100, 50], [200, 50]], ['move', [90, 50], [210, 50]], ['move', [95, 50], [205, 50]]]);
    const pinches = named('pinch').map(([pinch]) => pinch as PinchRecord);
    // The finger distance goes 100, 120, 110. The shift is measured from the start, giving 20 and
    // then 10, while the growth flag compares with the previous move, so the second pinch is still
    // 10 wider than the start yet reports false. The midpoint of 100 and 200 is 150.
    expect(pinches.map((pinch) => [pinch.shift.x, pinch.increase.x, pinch.start.bar])).toEqual([
      [20, true, pane.viewToWorldX(150)],
      [10, false, pane.viewToWorldX(150)],
    ]);
    expect(pinches[1]).toEqual({
      start: { x1: 100, y1: 50, x2: 200, y2: 50, bar: pane.viewToWorldX(150) },
      current: { x1: 95, y1: 50, x2: 205, y2: 50 },
      shift: { x: 10, y: 0 },
      increase: { x: false, y: true },
    });
    // Two moves give four, and the cancelled pinch further down gives two for its single move, so
    // the app hears this twice for each pinch move and not once per gesture.
    expect(app.raised.filter((name) => name === 'chartInteractionStart')).toHaveLength(4);
    expect(stops).toEqual([false, true, true]);
    expect(pane.prevYStretch).toBe(pane.yStretch);
  });

  it('keeps the anchor bar of the gesture when the window moves under it', () => {
    const { pane, run, named } = gestures();
    run([['start', [100, 50], [200, 50]], ['move', [90, 50], [210, 50]]]);
    // Moves the window between two moves of one gesture. An anchor worked out again at each move
    // would now name another bar, and the zoom would lose the point the fingers first held.
    pane.updateFirstBarIndex(5);
    run([['move', [80, 50], [220, 50]]]);
    const bars = named('pinch').map(([pinch]) => (pinch as PinchRecord).start.bar);
    expect(bars[0]).toBe(bars[1]);
  });

  it('nulls the members of an axis that may not pinch, and raises none when neither may', () => {
    const { pane, manager, run, named, events } = gestures();
    pane.enableOnlyPinchToZoom();
    run([['start', [100, 50], [200, 60]], ['move', [90, 50], [210, 70]]]);
    const [pinch] = named('pinch')[0] as [PinchRecord];
    expect(pinch).toEqual({
      start: { x1: 100, y1: null, x2: 200, y2: null, bar: pane.viewToWorldX(150) },
      current: { x1: 90, y1: null, x2: 210, y2: null },
      shift: { x: 20, y: null },
      increase: { x: true, y: null },
    });
    manager.allowPinchX = false;
    // Emptied in place because `named` and the listeners hold this same array; a new array would
    // not be seen by them.
    events.length = 0;
    run([['end'], ['start', [100, 50], [200, 60]], ['move', [90, 50], [210, 70]]]);
    expect(named('pinch')).toEqual([]);
  });

  it('ends the gesture when one of two fingers lifts; the app hears the end only when the last one is up', () => {
    const { touch, run, named, app } = gestures();
    run([['start', [100, 50], [200, 50]], ['move', [90, 50], [210, 50]], ['end', [90, 50]]]);
    // Mode 0 means the remaining finger has no gesture: its move to x = 50 below must not turn
    // into a scroll, which would make the chart jump right after a pinch.
    expect([touch.touchMode, app.raised.includes('chartInteractionEnd')]).toEqual([0, false]);
    run([['move', [50, 50]], ['end']]);
    expect(named('scroll')).toEqual([]);
    expect(app.raised.at(-1)).toBe('chartInteractionEnd');
  });

  it('on events without a key state, falls back to one finger with the ruler hidden', () => {
    const { touch, run, named } = gestures();
    // An empty key object leaves `ctrlKey` out of the events altogether, unlike the default of
    // `run`, where it is present and false. That absence alone makes the remaining finger a
    // one-finger gesture, mode 1, instead of mode 0.
    run([['start', [100, 50], [200, 50]], ['end', [100, 50]]], {});
    expect(touch.touchMode).toBe(1);
    expect(named('ruler').map(([, ruler]) => ruler)).toEqual([{ show: false }]);
  });
});

describe('crosshair mode', () => {
  function crosshairGestures() {
    const fixture = gestures();
    // The mode is switched on after the pane is built but before any touch, so it is in force from
    // the first event of a gesture.
    fixture.pane.technicalChart = { charts: [fixture.pane] };
    fixture.app.crosshairMode = true;
    return fixture;
  }

  it('moves the crosshair with one finger, never scrolling or tapping, from crosshairStart to crosshairEnd', () => {
    const { app, run, named, events } = crosshairGestures();
    run([['start', [100, 50]], ['move', [40, 50]], ['end'], ['wait', 600]]);
    expect(named('crosshairShow')).toEqual([[{ pageX: 100, pageY: 50 }], [{ pageX: 40, pageY: 50 }]]);
    expect(events.map(([name]) => name)).toEqual(['crosshairShow', 'ruler', 'crosshairShow']);
    // The order matters to listeners: the crosshair data is raised before `crosshairStart`, so the
    // position is known when the mode's touch begins, and `crosshairEnd` comes before the general
    // end of the interaction.
    expect(app.raised).toEqual(['crosshairData', 'crosshairStart', 'crosshairData', 'crosshairEnd', 'chartInteractionEnd']);
    expect(app.crosshair?.vx).toBe(40);
  });

  it('shows the ruler between two fingers', () => {
    const { run, named } = crosshairGestures();
    run([['start', [100, 50], [200, 80]], ['move', [110, 50], [190, 90]]]);
    expect(named('ruler').map(([, ruler]) => ruler)).toEqual([
      { show: true, x1: 100, y1: 50, x2: 200, y2: 80 },
      { show: true, x1: 110, y1: 50, x2: 190, y2: 90 },
    ]);
    // The fingers close from 100 to 80 pixels apart, which would be a pinch outside crosshair
    // mode.
    expect(named('pinch')).toEqual([]);
  });
});

describe('a touch the system cancels', () => {
  it.each<[string, Step[], { taps: string[]; app: string[] }]>([
    ['a pan: the view stops following, no tap', [['start', [100, 50]], ['move', [60, 50]], ['cancel'], ['wait', 600]], { taps: [], app: ['chartInteractionEnd'] }],
    ['a quick unmoved touch is no tap', [['start', [100, 50]], ['wait', 50], ['cancel'], ['wait', 600]], { taps: [], app: ['chartInteractionEnd'] }],
    ['a pinch, one finger left down: the whole gesture ends', [['start', [100, 50], [200, 50]], ['move', [90, 50], [210, 50]], ['cancel', [210, 50]], ['wait', 600]], { taps: [], app: ['chartInteractionStart', 'chartInteractionStart'] }],
  ])('ends the gesture as a lift would: %s', (_case, steps, expected) => {
    const { pane, manager, touch, run, events, app } = gestures();
    const viewGestures: boolean[] = [];
    // Replaced on this one pane to record the calls; the fallback to false below covers the
    // gestures that never call it.
    pane.setViewGesture = (moving: boolean) => void viewGestures.push(moving);
    run(steps);
    expect(events.map(([name]) => name).filter((name) => name === 'singleTap' || name === 'doubleTap')).toEqual(expected.taps);
    // With one finger still down after the cancelled pinch, `chartInteractionEnd` is not raised,
    // although the gesture itself is over.
    expect(app.raised).toEqual(expected.app);
    // Back to rest: nothing follows the view, a new touch starts a gesture of its own.
    expect([manager.scrolling, viewGestures.at(-1) ?? false, touch.touchMode, manager.prevX, pane.overlayLayer.container.classList.contains('dragging')]).toEqual([false, false, 0, undefined, false]);
    // 20 pixels left is enough to lock and scroll, which shows that no mode, lock or reference
    // point of the cancelled touch is left to hold it back.
    run([['start', [100, 50]], ['move', [80, 50]]]);
    expect(manager.scrolling).toBe(true);
  });

  it('releases a drawing the finger dragged where it stands, selected, and hides the ruler of two fingers', () => {
    const { manager, run, named } = gestures();
    const drawing = new Drawing({ chart: {} }) as Drawing & InteractiveObject;
    drawing.select();
    manager.selected = drawing;
    manager.dragged = drawing;
    run([['start', [100, 50]], ['move', [140, 60]], ['cancel'], ['wait', 600]]);
    expect([drawing.moves.length, drawing.releases, manager.dragged, drawing.selected, named('singleTap').length]).toEqual([1, 1, undefined, true, 0]);
    // The same manager goes on to a two-finger gesture, with the drawing still selected. Only the
    // last ruler event counts here, and its first argument is left open.
    run([['start', [100, 50], [200, 50]], ['move', [90, 50], [210, 50]], ['cancel']]);
    expect(named('ruler').at(-1)).toEqual([expect.anything(), { show: false }]);
  });

  it('ends crosshair mode\'s touch: crosshairEnd', () => {
    const fixture = gestures();
    fixture.pane.technicalChart = { charts: [fixture.pane] };
    fixture.app.crosshairMode = true;
    fixture.run([['start', [100, 50]], ['move', [40, 50]], ['cancel']]);
    // The same two events, in the same order, that a lift raises at the end of a crosshair touch.
    expect(fixture.app.raised.slice(-2)).toEqual(['crosshairEnd', 'chartInteractionEnd']);
  });
});

describe('a second finger emulated with Ctrl outside the phone app', () => {
  it('keeps the first Ctrl touch down and pinches with the next one moving', () => {
    const { touch, run, named } = gestures({ environment: { isMobileApp: false } });
    run([['start', [100, 50]], ['end']], { ctrlKey: true });
    // The lift came with Ctrl held, so the point stays in `touches` as the resting finger. The
    // next touch joins it as the second one: the distance grows from 100 to 120 while the first
    // finger stays at 100, hence a shift of 20.
    expect(touch.touches).toEqual([{ pageX: 100, pageY: 50 }]);
    run([['start', [200, 50]], ['move', [220, 50]]], { ctrlKey: true });
    const [pinch] = named('pinch')[0] as [PinchRecord];
    expect([pinch.start.x1, pinch.start.x2, pinch.current.x1, pinch.current.x2, pinch.shift.x]).toEqual([100, 200, 100, 220, 20]);
  });

  it('is not emulated inside the phone app', () => {
    const { touch, run } = gestures();
    run([['start', [100, 50]], ['end']], { ctrlKey: true });
    // The fixture's default environment counts as the phone app, so here the lift clears the
    // points and the mode, Ctrl or not.
    expect([touch.touches, touch.touchMode]).toEqual([undefined, 0]);
  });
});
