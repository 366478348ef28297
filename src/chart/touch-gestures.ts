import { no } from '../core/dom-helpers';
import type { InteractionManager } from './interaction-manager';
import { touchTime } from './touch-time';

/** A page position. */
export interface PagePoint {
  pageX: number;
  pageY: number;
}

/** One finger of a touch event. */
export interface TouchPoint extends PagePoint {
  clientX?: number;
  clientY?: number;
  screenX?: number;
  screenY?: number;
  identifier?: number;
  target?: EventTarget | null;
}

/** What the touch path reads of a touch event. */
export interface TouchInputEvent {
  readonly touches: ArrayLike<TouchPoint>;
  /** Absent on events that carry no key state. */
  readonly ctrlKey?: boolean;
  readonly cancelable: boolean;
  /** When the touch happened; absent on events made by hand. */
  readonly timeStamp?: number;
  preventDefault(): void;
  stopPropagation(): void;
}

/** Finger positions of a pinch; a member is null when pinching along its axis is not allowed. */
export interface FingerPositions {
  x1: number | null;
  y1: number | null;
  x2: number | null;
  y2: number | null;
}

export interface PinchRecord {
  /** Where the fingers went down, and the bar under their midpoint then. */
  start: FingerPositions & { bar: number };
  current: FingerPositions;
  /** Change of the distance between the fingers since the start, per axis. */
  shift: { x: number | null; y: number | null };
  /** The shift is at least the previous move's. */
  increase: { x: boolean | null; y: boolean | null };
}

export type RulerRecord = { show: false } | { show: true; x1: number; y1: number; x2: number; y2: number };

const enum TouchMode {
  Idle = 0,
  OneFinger = 1,
  TwoFingers = 2,
}

const enum SlideLock {
  Undecided = 0,
  Horizontal = 1,
  Vertical = 2,
}

/** A one-finger move locks to the axis it passed this many pixels along. */
const LOCK_DISTANCE = 10;
/** A touch that moved more than this many pixels is no tap. */
const TAP_DISTANCE = 4;

function copyPoint(touch: TouchPoint): TouchPoint {
  return {
    pageX: touch.pageX,
    pageY: touch.pageY,
    clientX: touch.clientX,
    clientY: touch.clientY,
    screenX: touch.screenX,
    screenY: touch.screenY,
    identifier: touch.identifier,
    target: touch.target,
  };
}

function hasKeyState(event: TouchInputEvent): boolean {
  return typeof event.ctrlKey === 'boolean';
}

function stop(event: TouchInputEvent): void {
  no(event as unknown as Event, true);
}

/**
 * The touch path of a pane's gesture handler: one finger scrolls by whole
 * bars or vertically, taps and double taps are timed, two fingers pinch, and
 * in crosshair mode the fingers move the crosshair. Outside the phone app's
 * shell a Ctrl touch stands in for a second finger. A touch the system
 * cancels ends the gesture as a lift would, without counting as a tap.
 */
export class TouchGestures {
  touchMode: TouchMode = TouchMode.Idle;
  touchPressX1: number | undefined;
  touchPressY1: number | undefined;
  touchPressX2: number | undefined;
  touchPressY2: number | undefined;
  previousShiftX = 0;
  previousShiftY = 0;
  slideLock: SlideLock = SlideLock.Undecided;
  touchStartTime = 0;
  touchTimeout: ReturnType<typeof setTimeout> | undefined;
  touchTimeoutCleared = false;
  /** The emulated touch list of a Ctrl touch. */
  touches: TouchPoint[] | undefined;
  targetPinchBarIndex: number | undefined;

  private readonly listeners: Array<[string, EventListener]>;

  constructor(
    private readonly manager: InteractionManager,
    private readonly surface: Element,
  ) {
    this.listeners = [
      ['touchstart', (event) => this.doTouchStart(event as unknown as TouchInputEvent)],
      ['touchmove', (event) => this.doTouchMove(event as unknown as TouchInputEvent)],
      ['touchend', (event) => this.doTouchEnd(event as unknown as TouchInputEvent)],
      ['touchcancel', (event) => this.doTouchCancel(event as unknown as TouchInputEvent)],
      ['touchleave', () => undefined],
    ];
    for (const [name, listener] of this.listeners) surface.addEventListener(name, listener, { passive: false });
  }

  unbind(): void {
    for (const [name, listener] of this.listeners) this.surface.removeEventListener(name, listener);
    this.forgetTap();
  }

  reset(): void {
    this.clearGesture();
    this.forgetTap();
  }

  /** Back to idle: no fingers, press positions, shifts, emulated list, lock or pinch anchor. */
  private clearGesture(): void {
    this.touchMode = TouchMode.Idle;
    this.manager.prevX = undefined;
    this.touchPressX1 = undefined;
    this.touchPressY1 = undefined;
    this.touchPressX2 = undefined;
    this.touchPressY2 = undefined;
    this.previousShiftX = 0;
    this.previousShiftY = 0;
    this.touches = undefined;
    this.slideLock = SlideLock.Undecided;
    this.touchTimeoutCleared = false;
    this.targetPinchBarIndex = undefined;
  }

  private forgetTap(): void {
    if (this.touchTimeout !== undefined) clearTimeout(this.touchTimeout);
    this.touchTimeout = undefined;
  }

  private get blocked(): boolean {
    return this.manager.disabled || this.manager.chart.environment.swiping?.get() === true;
  }

  private pressBoth(first: TouchPoint, second: TouchPoint): void {
    const chart = this.manager.chart;
    this.touchMode = TouchMode.TwoFingers;
    this.touchPressX1 = first.pageX;
    this.touchPressY1 = first.pageY;
    this.touchPressX2 = second.pageX;
    this.touchPressY2 = second.pageY;
    this.previousShiftX = 0;
    this.previousShiftY = 0;
    chart.prevYStretch = chart.yStretch;
  }

  doTouchStart(event: TouchInputEvent): void {
    if (this.blocked) return;
    const manager = this.manager;
    let touches: ArrayLike<TouchPoint> = event.touches;
    if (manager.allowMultiTouchEmulation && event.ctrlKey === true && event.touches.length > 0) {
      const finger = { pageX: event.touches[0].pageX, pageY: event.touches[0].pageY };
      if (this.touchMode === TouchMode.Idle) {
        this.touches = [finger];
        touches = this.touches;
      } else if (this.touchMode === TouchMode.OneFinger && this.touches) {
        this.touches.push(finger);
        touches = this.touches;
      }
    }

    if (this.touchMode === TouchMode.Idle && touches.length === 1) {
      this.touchStartTime = touchTime(event);
      this.touchMode = TouchMode.OneFinger;
      this.touchPressX1 = touches[0].pageX;
      this.touchPressY1 = touches[0].pageY;
      manager.prevX = touches[0].pageX;
      manager.prevY = touches[0].pageY;
    } else if (this.touchMode === TouchMode.Idle && touches.length >= 2) {
      this.pressBoth(touches[0], touches[1]);
      manager.prevX = touches[0].pageX;
      manager.prevY = touches[0].pageY;
    } else if (this.touchMode === TouchMode.OneFinger && touches.length >= 2) {
      this.pressBoth(touches[0], touches[1]);
    }

    if (manager.shouldSupportCrosshairMode()) {
      if (this.touchMode === TouchMode.OneFinger && touches.length === 1) {
        manager.trigger('crosshairShow', { pageX: touches[0].pageX, pageY: touches[0].pageY });
        manager.triggerApp('crosshairStart');
        manager.trigger('ruler', event, { show: false });
      } else if (this.touchMode === TouchMode.TwoFingers && touches.length >= 2) {
        manager.trigger('crosshairShow', { pageX: touches[0].pageX, pageY: touches[0].pageY });
        manager.trigger('ruler', event, this.ruler(touches[0], touches[1]));
      }
    } else if (this.touchMode === TouchMode.OneFinger) {
      manager.trigger('verticalScrollStart');
    }
  }

  private ruler(first: PagePoint, second: PagePoint): RulerRecord {
    return { show: true, x1: first.pageX, y1: first.pageY, x2: second.pageX, y2: second.pageY };
  }

  doTouchMove(event: TouchInputEvent): void {
    if (this.blocked) return;
    const list = Array.from(this.touches ?? event.touches, copyPoint);
    if (this.manager.allowMultiTouchEmulation && this.touchMode === TouchMode.TwoFingers && hasKeyState(event) && list.length > 1) {
      const real = event.touches[1] ?? event.touches[0];
      if (real) list[1] = { ...list[1], pageX: real.pageX, pageY: real.pageY };
    }
    if (this.touchMode === TouchMode.OneFinger && list.length === 1) this.moveOneFinger(event, list[0]);
    else if (this.touchMode === TouchMode.TwoFingers && list.length >= 2) this.moveTwoFingers(event, list[0], list[1]);
    else if (list.length < 2 && this.touchMode === TouchMode.TwoFingers) this.touchMode = TouchMode.OneFinger;
  }

  private moveOneFinger(event: TouchInputEvent, finger: TouchPoint): void {
    const manager = this.manager;
    const chart = manager.chart;
    const dx = finger.pageX - (this.touchPressX1 ?? finger.pageX);
    const dy = finger.pageY - (this.touchPressY1 ?? finger.pageY);
    const dragged = manager.dragged;
    if (dragged) {
      dragged.onMousemove({ pageX: finger.pageX, pageY: finger.pageY });
      if (!dragged.selected) dragged.select();
      stop(event);
      return;
    }
    if (manager.shouldSupportCrosshairMode()) {
      const own = event.ctrlKey === true && event.touches.length > 0 ? event.touches[0] : finger;
      manager.trigger('crosshairShow', { pageX: own.pageX, pageY: own.pageY });
      stop(event);
      return;
    }
    if (this.slideLock === SlideLock.Undecided) {
      if (Math.abs(dx) > Math.abs(dy) && Math.abs(dx) > LOCK_DISTANCE) this.slideLock = SlideLock.Horizontal;
      else if (Math.abs(dy) > Math.abs(dx) && Math.abs(dy) > LOCK_DISTANCE) this.slideLock = SlideLock.Vertical;
    }
    if (Math.abs(dx) > TAP_DISTANCE || Math.abs(dy) > TAP_DISTANCE) this.touchTimeoutCleared = true;
    if (!manager.allowScroll) return;
    if (this.slideLock === SlideLock.Horizontal) {
      const prevX = manager.prevX ?? finger.pageX;
      if (Math.abs(prevX - finger.pageX) >= chart.scaleX) {
        manager.overlayContainer.classList.add('dragging');
        manager.scrolling = true;
        const bars = Math.trunc((prevX - finger.pageX) / chart.scaleX);
        manager.prevX = prevX - bars * chart.scaleX;
        manager.trigger('scroll', bars);
      }
      stop(event);
    } else if (this.slideLock === SlideLock.Vertical) {
      manager.trigger('verticalScrollMove', { e: event, shiftY: dy });
    }
  }

  private moveTwoFingers(event: TouchInputEvent, first: TouchPoint, second: TouchPoint): void {
    const manager = this.manager;
    if (manager.shouldSupportCrosshairMode()) {
      manager.trigger('crosshairShow', { pageX: first.pageX, pageY: first.pageY });
      manager.trigger('ruler', event, this.ruler(first, second));
      stop(event);
      return;
    }
    this.slideLock = SlideLock.Undecided;
    const pressX1 = this.touchPressX1 ?? first.pageX;
    const pressY1 = this.touchPressY1 ?? first.pageY;
    const pressX2 = this.touchPressX2 ?? second.pageX;
    const pressY2 = this.touchPressY2 ?? second.pageY;
    const shiftX = Math.abs(second.pageX - first.pageX) - Math.abs(pressX2 - pressX1);
    const shiftY = Math.abs(second.pageY - first.pageY) - Math.abs(pressY2 - pressY1);
    if (manager.allowDragging) {
      manager.overlayContainer.classList.add('dragging');
      manager.scrolling = true;
    }
    if (Math.abs(shiftX) > TAP_DISTANCE || Math.abs(shiftY) > TAP_DISTANCE) this.touchTimeoutCleared = true;
    if (manager.allowPinchX || manager.allowPinchY) {
      manager.triggerApp('chartInteractionStart');
      this.targetPinchBarIndex ??= manager.chart.viewToWorldX(Math.floor(pressX1 + (pressX2 - pressX1) / 2));
      const pinch = this.pinchRecord(
        { x1: pressX1, y1: pressY1, x2: pressX2, y2: pressY2 },
        { x1: first.pageX, y1: first.pageY, x2: second.pageX, y2: second.pageY },
        shiftX,
        shiftY,
      );
      stop(event);
      manager.trigger('pinch', pinch);
    }
    this.previousShiftX = shiftX;
    this.previousShiftY = shiftY;
    if (manager.allowDragging || manager.allowScroll) {
      manager.triggerApp('chartInteractionStart');
      stop(event);
    }
  }

  private pinchRecord(start: FingerPositions, current: FingerPositions, shiftX: number, shiftY: number): PinchRecord {
    const { allowPinchX: alongX, allowPinchY: alongY } = this.manager;
    const keep = (positions: FingerPositions): FingerPositions => ({
      x1: alongX ? positions.x1 : null,
      y1: alongY ? positions.y1 : null,
      x2: alongX ? positions.x2 : null,
      y2: alongY ? positions.y2 : null,
    });
    return {
      start: { ...keep(start), bar: this.targetPinchBarIndex ?? Number.NaN },
      current: keep(current),
      shift: { x: alongX ? shiftX : null, y: alongY ? shiftY : null },
      increase: { x: alongX ? shiftX >= this.previousShiftX : null, y: alongY ? shiftY >= this.previousShiftY : null },
    };
  }

  doTouchEnd(event: TouchInputEvent): void {
    const manager = this.manager;
    if (manager.disabled) return;
    const dragged = manager.dragged;
    manager.dragSelected = dragged !== undefined && dragged === manager.selected;
    if (manager.allowDragging && dragged) {
      dragged.onMouseup(event);
      manager.dragged = undefined;
    }
    const crosshairMode = manager.shouldSupportCrosshairMode();
    if (crosshairMode) {
      if (manager.selected && !manager.dragSelected) manager.unselect();
    } else if (touchTime(event) - this.touchStartTime <= manager.singleTapDelay) {
      this.timeTap(event);
    }

    if (hasKeyState(event)) {
      if (event.ctrlKey === true && this.touches && this.touchMode === TouchMode.OneFinger) return;
    } else if (this.touchMode === TouchMode.TwoFingers && event.touches.length < 2) {
      manager.trigger('ruler', event, { show: false });
      this.touchMode = TouchMode.OneFinger;
      return;
    }

    if (crosshairMode) {
      stop(event);
      manager.triggerApp('crosshairEnd');
    }
    this.clearGesture();
    manager.overlayContainer.classList.remove('dragging');
    manager.scrolling = false;
    if (event.touches.length === 0) manager.triggerApp('chartInteractionEnd');
  }

  /**
   * The system cancelled the touch (a call came, the page went away): the
   * gesture ends as a finished one, whatever fingers are left, and is no tap.
   * A dragged object is released where it stands, and the view's gesture
   * ends, so that the drawings are placed in full at once; while the manager
   * is off only the gesture's state ends.
   */
  doTouchCancel(event: TouchInputEvent): void {
    const manager = this.manager;
    if (!manager.disabled) {
      const dragged = manager.dragged;
      manager.dragSelected = dragged !== undefined && dragged === manager.selected;
      if (manager.allowDragging && dragged) {
        dragged.onMouseup(event);
        manager.dragged = undefined;
      }
      if (this.touchMode === TouchMode.TwoFingers) manager.trigger('ruler', event, { show: false });
      if (manager.shouldSupportCrosshairMode()) manager.triggerApp('crosshairEnd');
    }
    this.clearGesture();
    manager.overlayContainer.classList.remove('dragging');
    manager.scrolling = false;
    if (!manager.disabled && event.touches.length === 0) manager.triggerApp('chartInteractionEnd');
  }

  /** A quick touch: a moved one cancels a pending tap, an unmoved one starts the single-tap wait or makes it a double tap. */
  private timeTap(event: TouchInputEvent): void {
    const manager = this.manager;
    if (this.touchTimeoutCleared) {
      this.forgetTap();
      this.touchTimeoutCleared = false;
    } else if (this.touchMode === TouchMode.OneFinger && this.touchTimeout === undefined) {
      const ctrlHeld = event.ctrlKey === true;
      this.touchTimeout = setTimeout(() => {
        this.touchTimeout = undefined;
        if (manager.selected && !manager.dragSelected) manager.unselect();
        if (!manager.dragSelected && !ctrlHeld) manager.trigger('singleTap', event);
      }, manager.singleTapDelay);
    } else if (this.touchMode === TouchMode.OneFinger) {
      this.forgetTap();
      // The second tap of a double tap that opened the selected object's text for typing keeps it.
      const opened = manager.dragSelected && manager.edited !== undefined && manager.edited === manager.selected;
      manager.dragSelected = false;
      if (!opened) manager.unselect();
      manager.trigger('doubleTap', event);
    }
  }
}
