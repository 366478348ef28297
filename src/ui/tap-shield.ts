import { SETTLE_MS } from './settle-time';

/** The events that begin a gesture: its first one decides whether the whole gesture is held. */
const GESTURE_STARTS = ['pointerdown', 'touchstart', 'mousedown'] as const;
/** The events of a gesture after its start; a held gesture's reach nothing either. */
const GESTURE_REST = ['pointermove', 'touchmove', 'pointerup', 'touchend', 'mouseup', 'click', 'dblclick', 'contextmenu'] as const;

const SHIELD_CLASS = 'tap-shield';

/**
 * Holds the person's taps while the screen in front changes: while a dialog or page shows or
 * hides, and for `SETTLE_MS` after it has come to rest or after the route changed, a tap reaches
 * nothing, so a tap meant for the screen that went never lands on the one that came. A
 * transparent sheet over the page takes the taps meanwhile; a tap the page reads late is judged
 * by the time it was made. A held tap starts the wait again: the hand is still tapping. Until
 * installed (the phone installs it once the first prices show) it holds nothing.
 */
export class TapShield {
  private readonly moving = new Set<object>();
  /** Taps made before this page time are held. */
  private quietUntil = Number.NEGATIVE_INFINITY;
  private window: Window | undefined;
  private sheet: HTMLElement | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Whether the gesture under way began held. */
  private gestureHeld = false;
  /** A gesture has begun and its click has not come yet. */
  private gestureOpen = false;
  /** The browser reports pointers: a touch's or a mouse's press begins with "pointerdown". */
  private pointersSeen = false;
  private readonly onGestureStart = (event: Event): void => this.judgeStart(event);
  private readonly onGestureRest = (event: Event): void => {
    if (event.isTrusted && this.gestureHeld) swallow(event);
    if (event.type === 'click') this.gestureOpen = false;
  };

  install(win: Window = window): void {
    if (this.window) return;
    this.window = win;
    for (const name of GESTURE_STARTS) win.addEventListener(name, this.onGestureStart, true);
    for (const name of GESTURE_REST) win.addEventListener(name, this.onGestureRest, true);
  }

  uninstall(): void {
    const win = this.window;
    if (!win) return;
    for (const name of GESTURE_STARTS) win.removeEventListener(name, this.onGestureStart, true);
    for (const name of GESTURE_REST) win.removeEventListener(name, this.onGestureRest, true);
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.sheet?.remove();
    this.sheet = undefined;
    this.moving.clear();
    this.quietUntil = Number.NEGATIVE_INFINITY;
    this.gestureHeld = false;
    this.gestureOpen = false;
    this.pointersSeen = false;
    this.window = undefined;
  }

  /** A screen starts to show or hide. */
  startMotion(screen: object): void {
    if (!this.window || this.moving.has(screen)) return;
    this.moving.add(screen);
    this.refresh();
  }

  /** The screen has come to rest, or has gone: taps wait `SETTLE_MS` more. */
  endMotion(screen: object): void {
    if (!this.window || !this.moving.delete(screen)) return;
    this.settleFrom(performance.now());
  }

  /** The screen in front changed at once (a new route). */
  screenChanged(): void {
    if (this.window) this.settleFrom(performance.now());
  }

  /** Whether a tap made at this page time (an event's `timeStamp`) reaches nothing. */
  holds(time: number): boolean {
    return this.window !== undefined && (this.moving.size > 0 || time < this.quietUntil);
  }

  private judgeStart(event: Event): void {
    if (!event.isTrusted) return;
    if (event.type === 'pointerdown') this.pointersSeen = true;
    // The touch and mouse events that follow a press belong to its gesture.
    const opensGesture =
      event.type === 'pointerdown' || (event.type === 'touchstart' && !this.pointersSeen) || (event.type === 'mousedown' && !this.gestureOpen);
    if (opensGesture) {
      this.gestureOpen = true;
      this.gestureHeld = this.holds(event.timeStamp);
      if (this.gestureHeld) this.settleFrom(event.timeStamp);
    }
    if (this.gestureHeld) swallow(event);
  }

  private settleFrom(time: number): void {
    this.quietUntil = Math.max(this.quietUntil, time + SETTLE_MS);
    this.refresh();
  }

  /** The sheet lies over the page while taps are held, and goes when they are taken again. */
  private refresh(): void {
    const win = this.window;
    if (!win) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const left = this.quietUntil - performance.now();
    if (this.moving.size === 0 && left <= 0) {
      this.sheet?.remove();
      this.sheet = undefined;
      return;
    }
    if (!this.sheet) this.sheet = createSheet(win.document);
    if (!this.sheet.isConnected) win.document.body.append(this.sheet);
    if (this.moving.size === 0) this.timer = setTimeout(() => this.refresh(), Math.ceil(left));
  }
}

function createSheet(document: Document): HTMLElement {
  const sheet = document.createElement('div');
  sheet.className = SHIELD_CLASS;
  sheet.setAttribute('aria-hidden', 'true');
  Object.assign(sheet.style, { position: 'fixed', inset: '0', zIndex: '2147483647', background: 'transparent' });
  return sheet;
}

function swallow(event: Event): void {
  event.stopImmediatePropagation();
  if (event.cancelable && event.type !== 'touchstart' && event.type !== 'touchmove') event.preventDefault();
}

/** The app's one shield. */
export const tapShield = new TapShield();
