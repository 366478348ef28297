import { MAX_HOLD_MS, SETTLE_MS } from './settle-time';
import { TRADE_ACTION_ATTRIBUTE } from './trade-action';

/** The events that begin a gesture: its first one decides whether the whole gesture is held. */
const GESTURE_STARTS = ['pointerdown', 'touchstart', 'mousedown'] as const;
/** The events of a gesture after its start; a held gesture's reach nothing either. */
const GESTURE_REST = ['pointermove', 'touchmove', 'pointerup', 'touchend', 'mouseup', 'click', 'dblclick', 'contextmenu'] as const;

const SHIELD_CLASS = 'tap-shield';
/** Pixels around a trading control within which a tap counts as meant for it. */
const ZONE_MARGIN_PX = 8;
/**
 * A click this long after the last event of the gesture before it is a click of its own (a key's,
 * a screen reader's), not the end of that gesture.
 */
const CLICK_WITHIN_MS = 1000;

/** A place on the page, in its viewport's pixels. */
interface Zone {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Holds the person's taps while the screen in front changes, so that a tap meant for the screen
 * that went never lands on the one that came. While a dialog or page shows or hides, every tap
 * reaches nothing, under a transparent sheet over the page. Once the screen has come to rest (or
 * the route changed), for `SETTLE_MS` more a tap reaches nothing only where a trading control
 * stood, on the screen that went or on the one at rest; a tap elsewhere acts. A held tap starts
 * the wait again, as the hand is still tapping, but never past `MAX_HOLD_MS` after the rest. A tap
 * the page reads late is judged by when and where it was made. Until installed (the phone
 * installs it once the first prices show) it holds nothing.
 */
export class TapShield {
  private readonly moving = new Set<object>();
  /** Taps made before this page time, where the zones are, are held. */
  private quietUntil = Number.NEGATIVE_INFINITY;
  /** A held tap never makes the wait last past this page time. */
  private holdLimit = Number.NEGATIVE_INFINITY;
  /** Where trading controls stood when the screen changed and when it came to rest. */
  private zones: Zone[] = [];
  private window: Window | undefined;
  /** The full sheet while a screen moves, else one piece over each zone while taps there are held. */
  private sheets: HTMLElement[] = [];
  /** What the sheets cover: the whole page, the zones of this list, or nothing. */
  private covered: 'page' | Zone[] | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Whether the gesture under way began held. */
  private gestureHeld = false;
  /** A gesture has begun and its click has not come yet. */
  private gestureOpen = false;
  /** The page time of the open gesture's last event. */
  private gestureLastAt = Number.NEGATIVE_INFINITY;
  /** The browser reports pointers: a touch's or a mouse's press begins with "pointerdown". */
  private pointersSeen = false;
  private readonly onGestureStart = (event: Event): void => this.judgeStart(event);
  private readonly onGestureRest = (event: Event): void => this.judgeRest(event);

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
    for (const sheet of this.sheets) sheet.remove();
    this.sheets = [];
    this.covered = undefined;
    this.moving.clear();
    this.quietUntil = Number.NEGATIVE_INFINITY;
    this.holdLimit = Number.NEGATIVE_INFINITY;
    this.zones = [];
    this.gestureHeld = false;
    this.gestureOpen = false;
    this.pointersSeen = false;
    this.window = undefined;
  }

  /** A screen starts to show or hide. */
  startMotion(screen: object): void {
    if (!this.window || this.moving.has(screen)) return;
    this.dropEndedZones(performance.now());
    this.noteZones();
    this.moving.add(screen);
    this.refresh();
  }

  /** The screen has come to rest, or has gone. */
  endMotion(screen: object): void {
    if (!this.window || !this.moving.delete(screen)) return;
    this.noteZones();
    this.cameToRest(performance.now());
  }

  /** The screen in front changed at once (a new route). */
  screenChanged(): void {
    if (!this.window) return;
    const now = performance.now();
    this.dropEndedZones(now);
    this.noteZones();
    this.cameToRest(now);
  }

  /** Whether a tap made at this page time (an event's `timeStamp`), at this point of the viewport, reaches nothing. */
  holds(time: number, point: { x: number; y: number } | undefined): boolean {
    if (!this.window) return false;
    if (this.moving.size > 0) return true;
    if (time >= this.quietUntil || point === undefined) return false;
    return this.zones.some((zone) => point.x >= zone.left && point.x <= zone.right && point.y >= zone.top && point.y <= zone.bottom);
  }

  private judgeStart(event: Event): void {
    if (!event.isTrusted) return;
    if (event.type === 'pointerdown') this.pointersSeen = true;
    // The touch and mouse events that follow a press belong to its gesture.
    const opensGesture =
      event.type === 'pointerdown' || (event.type === 'touchstart' && !this.pointersSeen) || (event.type === 'mousedown' && !this.gestureOpen);
    if (opensGesture) {
      this.gestureOpen = true;
      this.gestureHeld = this.holds(event.timeStamp, pointOf(event));
      if (this.gestureHeld) this.holdAgain(event.timeStamp);
    }
    this.gestureLastAt = event.timeStamp;
    if (this.gestureHeld) swallow(event);
  }

  /** The rest of a held gesture is held with it; a click ends the gesture, and one long after it is a click of its own. */
  private judgeRest(event: Event): void {
    if (!event.isTrusted) return;
    const click = event.type === 'click';
    const own = this.gestureOpen && (!click || event.timeStamp - this.gestureLastAt <= CLICK_WITHIN_MS);
    if (own && this.gestureHeld) swallow(event);
    this.gestureLastAt = event.timeStamp;
    if (click || !own) {
      this.gestureOpen = false;
      this.gestureHeld = false;
    }
  }

  /** Zones of a wait that has ended tell nothing of the next change. */
  private dropEndedZones(now: number): void {
    if (this.moving.size === 0 && now >= this.quietUntil) this.zones = [];
  }

  /** Where trading controls stand now joins the zones. */
  private noteZones(): void {
    const win = this.window;
    if (!win) return;
    const zones = [...this.zones];
    // The shield's own sheets lie over the page for the hit tests below: they stand aside meanwhile.
    for (const sheet of this.sheets) sheet.style.display = 'none';
    for (const control of win.document.querySelectorAll(`[${TRADE_ACTION_ATTRIBUTE}]`)) {
      const box = control.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0 || box.bottom < 0 || box.right < 0 || box.top > win.innerHeight || box.left > win.innerWidth) continue;
      if (isCovered(win.document, control, box)) continue;
      zones.push({
        left: box.left - ZONE_MARGIN_PX,
        top: box.top - ZONE_MARGIN_PX,
        right: box.right + ZONE_MARGIN_PX,
        bottom: box.bottom + ZONE_MARGIN_PX,
      });
    }
    for (const sheet of this.sheets) sheet.style.display = '';
    this.zones = zones;
  }

  /** The screen in front is at rest from this time: taps on the zones wait `SETTLE_MS`, held ones never past `MAX_HOLD_MS`. */
  private cameToRest(time: number): void {
    this.holdLimit = time + MAX_HOLD_MS;
    this.quietUntil = Math.max(this.quietUntil, time + SETTLE_MS);
    this.refresh();
  }

  private holdAgain(time: number): void {
    this.quietUntil = Math.min(Math.max(this.quietUntil, time + SETTLE_MS), this.holdLimit);
    this.refresh();
  }

  /**
   * The sheet lies over the page while a screen moves, its pieces over the zones while taps there
   * are held. Sheets are made again only when what they cover changes: a press's later touch
   * events go to the element it began on, which must stay in the page.
   */
  private refresh(): void {
    const win = this.window;
    if (!win) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const left = this.quietUntil - performance.now();
    const cover = this.moving.size > 0 ? 'page' : left > 0 ? this.zones : undefined;
    if (cover !== this.covered) {
      for (const sheet of this.sheets) sheet.remove();
      this.covered = cover;
      this.sheets = cover === undefined ? [] : cover === 'page' ? [createSheet(win.document, undefined)] : cover.map((zone) => createSheet(win.document, zone));
      win.document.body.append(...this.sheets);
    }
    if (cover !== undefined && cover !== 'page') this.timer = setTimeout(() => this.refresh(), Math.ceil(left));
  }
}

/** Where a press was made in the viewport; nothing when the event tells no place. */
function pointOf(event: Event): { x: number; y: number } | undefined {
  const touch = (event as TouchEvent).touches?.[0] ?? (event as TouchEvent).changedTouches?.[0];
  if (touch) return { x: touch.clientX, y: touch.clientY };
  const mouse = event as MouseEvent;
  return typeof mouse.clientX === 'number' && typeof mouse.clientY === 'number' ? { x: mouse.clientX, y: mouse.clientY } : undefined;
}

/**
 * Whether another screen lies over the whole control (a dialog or the drawer over a card's Buy),
 * so that no tap can be meant for it: none of its centre and inner corners finds it on top. Where
 * the page tells no element at a point, the control counts as seen.
 */
function isCovered(document: Document, control: Element, box: DOMRect): boolean {
  const inset = Math.min(4, box.width / 4, box.height / 4);
  const points = [
    [box.left + box.width / 2, box.top + box.height / 2],
    [box.left + inset, box.top + inset],
    [box.right - inset, box.top + inset],
    [box.left + inset, box.bottom - inset],
    [box.right - inset, box.bottom - inset],
  ];
  return points.every(([x, y]) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && hit !== control && !control.contains(hit);
  });
}

/** A transparent sheet over the whole page, or over one zone. */
function createSheet(document: Document, zone: Zone | undefined): HTMLElement {
  const sheet = document.createElement('div');
  sheet.className = SHIELD_CLASS;
  sheet.setAttribute('aria-hidden', 'true');
  const place = zone
    ? { left: zone.left + 'px', top: zone.top + 'px', width: zone.right - zone.left + 'px', height: zone.bottom - zone.top + 'px' }
    : { inset: '0' };
  Object.assign(sheet.style, { position: 'fixed', zIndex: '2147483647', background: 'transparent', ...place });
  return sheet;
}

function swallow(event: Event): void {
  event.stopImmediatePropagation();
  if (event.cancelable && event.type !== 'touchstart' && event.type !== 'touchmove') event.preventDefault();
}

/** The app's one shield. */
export const tapShield = new TapShield();
