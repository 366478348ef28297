import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedContainer } from './animated-container';
import { MAX_HOLD_MS, SETTLE_MS } from './settle-time';
import { tapShield } from './tap-shield';
import { markTradeAction } from './trade-action';
import { setToolkitApp } from './toolkit-app';

/** What a phone reports for one tap, in order. */
const TAP_EVENTS = ['pointerdown', 'touchstart', 'pointerup', 'touchend', 'mousedown', 'mouseup', 'click'];

/** A trading control (Buy) at the top of the screen, and a list row below it. */
const BUY_BOX = { left: 20, top: 100, width: 150, height: 50 };
const ROW_POINT = { x: 100, y: 400 };
const BUY_POINT = { x: 95, y: 125 };

let buy: HTMLButtonElement;
let row: HTMLDivElement;
let reached: string[];

function placeAt(element: Element, box: { left: number; top: number; width: number; height: number }): void {
  element.getBoundingClientRect = () => new DOMRect(box.left, box.top, box.width, box.height);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['performance', 'setTimeout', 'clearTimeout'] });
  setToolkitApp({ isMobile: true, isDesktop: false });
  tapShield.install(window);
  buy = document.createElement('button');
  markTradeAction(buy);
  placeAt(buy, BUY_BOX);
  row = document.createElement('div');
  document.body.append(buy, row);
  reached = [];
  for (const target of [buy, row]) for (const type of TAP_EVENTS) target.addEventListener(type, () => reached.push(type));
});

afterEach(() => {
  tapShield.uninstall();
  setToolkitApp(undefined);
  vi.useRealTimers();
  document.body.replaceChildren();
});

/** The events of a person's tap at the point (the given part of one), made at page time `at`, on the element found there. */
function tap(point: { x: number; y: number } = BUY_POINT, at = performance.now(), events = TAP_EVENTS, trusted = true): void {
  const target = point === BUY_POINT && buy.isConnected ? buy : row;
  for (const type of events) {
    const event = new Event(type, { bubbles: true, cancelable: true });
    Object.defineProperties(event, {
      isTrusted: { value: trusted },
      timeStamp: { value: at },
      clientX: { value: point.x },
      clientY: { value: point.y },
    });
    target.dispatchEvent(event);
  }
}

/** Whether a tap made now at the point reaches the page, wholly. */
function tapReaches(point: { x: number; y: number } = BUY_POINT): boolean {
  reached = [];
  tap(point);
  if (reached.length !== 0 && reached.length !== TAP_EVENTS.length) throw new Error(`half a tap reached the page: ${reached.join(', ')}`);
  return reached.length > 0;
}

const sheets = (): number => document.querySelectorAll('.tap-shield').length;
const wait = (ms: number): void => void vi.advanceTimersByTime(ms);
const cameToRest = (): void => {
  const screen = {};
  tapShield.startMotion(screen);
  tapShield.endMotion(screen);
};

describe('the tap shield', () => {
  it.each<{ when: string; change: () => void; after: number; on: 'Buy' | 'the row'; reaches: boolean }>([
    { when: 'no screen has moved', change: () => undefined, after: 0, on: 'Buy', reaches: true },
    { when: 'a screen is moving', change: () => tapShield.startMotion({}), after: 10_000, on: 'the row', reaches: false },
    { when: 'a screen came to rest just under the settle time ago', change: cameToRest, after: SETTLE_MS - 1, on: 'Buy', reaches: false },
    { when: 'a screen came to rest just under the settle time ago', change: cameToRest, after: SETTLE_MS - 1, on: 'the row', reaches: true },
    { when: 'a screen came to rest this instant', change: cameToRest, after: 0, on: 'the row', reaches: true },
    { when: 'a screen came to rest the settle time ago', change: cameToRest, after: SETTLE_MS, on: 'Buy', reaches: true },
    { when: 'the route changed just under the settle time ago', change: () => tapShield.screenChanged(), after: SETTLE_MS - 1, on: 'Buy', reaches: false },
    { when: 'the route changed just under the settle time ago', change: () => tapShield.screenChanged(), after: SETTLE_MS - 1, on: 'the row', reaches: true },
    { when: 'the route changed the settle time ago', change: () => tapShield.screenChanged(), after: SETTLE_MS, on: 'Buy', reaches: true },
  ])('when $when, a tap on $on reaches the page: $reaches', ({ change, after, on, reaches }) => {
    change();
    wait(after);
    expect(tapReaches(on === 'Buy' ? BUY_POINT : ROW_POINT)).toBe(reaches);
  });

  it('holds a tap where the screen that went had a trading control, though the screen at rest has none there', () => {
    const screen = {};
    tapShield.startMotion(screen);
    buy.remove();
    tapShield.endMotion(screen);
    wait(SETTLE_MS - 1);
    expect(tapReaches(BUY_POINT)).toBe(false);
  });

  it('holds no tap where a trading control lay under another screen: the drawer or a dialog over a card', () => {
    const cover = document.createElement('div');
    document.body.append(cover);
    const hitTest = vi.spyOn(document, 'elementFromPoint');
    // The cover lies over the whole of Buy; elsewhere the page tells nothing.
    hitTest.mockImplementation((x, y) =>
      x >= BUY_BOX.left && x <= BUY_BOX.left + BUY_BOX.width && y >= BUY_BOX.top && y <= BUY_BOX.top + BUY_BOX.height ? cover : null,
    );
    cameToRest();
    const coveredBuy = tapReaches(BUY_POINT);
    // Its own label over part of it leaves it seen: the corners still find Buy.
    hitTest.mockImplementation((x, y) => (Math.abs(x - BUY_POINT.x) < 10 && Math.abs(y - BUY_POINT.y) < 10 ? cover : buy));
    cameToRest();
    wait(SETTLE_MS - 1);
    expect([coveredBuy, tapReaches(BUY_POINT)]).toEqual([true, false]);
    hitTest.mockRestore();
  });

  // A hand tapping the spot of Buy again and again from the moment the screen rested: each held tap
  // starts the wait again, up to MAX_HOLD_MS; the first tap that reaches the page is made then at the latest.
  it.each([
    [100, MAX_HOLD_MS],
    [300, MAX_HOLD_MS],
    [400, 1600],
    [450, 1800],
    [SETTLE_MS, SETTLE_MS],
    [600, 600],
  ])('a hand tapping every %i ms on a trading control after the rest first reaches it at %i ms', (interval, first) => {
    tapShield.screenChanged();
    const start = performance.now();
    let reachedAt: number | undefined;
    for (let at = interval; reachedAt === undefined && at <= 3 * MAX_HOLD_MS; at += interval) {
      wait(start + at - performance.now());
      if (tapReaches(BUY_POINT)) reachedAt = at;
    }
    expect(reachedAt).toBe(first);
    expect(first).toBeLessThan(MAX_HOLD_MS + interval);
  });

  it('judges a tap by when it was made: one made while held and read after the wait is held too', () => {
    const made = performance.now();
    tapShield.screenChanged();
    wait(SETTLE_MS + 100);
    expect(sheets()).toBe(0);
    tap(BUY_POINT, made + 100);
    expect(reached).toEqual([]);
  });

  it('lies over the whole page while a screen moves, then only over the trading controls while taps there wait, then nowhere', () => {
    const screen = {};
    tapShield.startMotion(screen);
    expect(sheets()).toBe(1);
    expect((document.querySelector('.tap-shield') as HTMLElement).style.inset).toBe('0');
    tapShield.endMotion(screen);
    const pieces = [...document.querySelectorAll<HTMLElement>('.tap-shield')];
    // Where Buy stood when the screen began to move and where it stands at rest: one place, twice.
    expect(pieces.map((piece) => [piece.style.left, piece.style.top])).toEqual([
      ['12px', '92px'],
      ['12px', '92px'],
    ]);
    // A held press starts the wait again; the pieces it began on stay in the page for its later touch events.
    wait(100);
    expect(tapReaches(BUY_POINT)).toBe(false);
    expect(pieces.every((piece) => piece.isConnected)).toBe(true);
    wait(SETTLE_MS + 100);
    expect(sheets()).toBe(0);
  });

  it('a gesture keeps the fate of its start: one begun before a screen moved ends on its target, one begun while held stays held to its click', () => {
    tap(BUY_POINT, performance.now(), ['pointerdown', 'touchstart']);
    tapShield.startMotion({});
    tap(BUY_POINT, performance.now(), ['pointerup', 'touchend', 'mousedown', 'mouseup', 'click']);
    expect(reached).toEqual(TAP_EVENTS);
    reached = [];
    tap(BUY_POINT, performance.now(), ['pointerdown', 'touchstart']);
    wait(300);
    tap(BUY_POINT, performance.now(), ['pointerup', 'touchend', 'mousedown', 'mouseup', 'click']);
    expect(reached).toEqual([]);
  });

  // A click that comes with no press before it: Enter or Space on a focused button, a screen reader's activation.
  it.each<{ when: string; before: () => void; reaches: boolean }>([
    { when: 'after a held tap that ended with its click', before: () => tap(BUY_POINT), reaches: true },
    {
      when: 'after a held press whose click never came, a while later',
      before: () => {
        tap(BUY_POINT, performance.now(), ['pointerdown', 'touchstart', 'pointerup', 'touchend']);
        wait(1500);
      },
      reaches: true,
    },
    { when: 'as the click of a held press, right after its release', before: () => tap(BUY_POINT, performance.now(), ['pointerdown', 'touchstart', 'pointerup', 'touchend']), reaches: false },
  ])('a click without a press $when reaches the page: $reaches', ({ before, reaches }) => {
    const screen = {};
    tapShield.startMotion(screen);
    before();
    tapShield.endMotion(screen);
    wait(SETTLE_MS);
    reached = [];
    tap(BUY_POINT, performance.now(), ['click']);
    expect(reached.length > 0).toBe(reaches);
  });

  it('lets the page’s own events through, and holds nothing once uninstalled', () => {
    tapShield.startMotion({});
    tap(BUY_POINT, performance.now(), TAP_EVENTS, false);
    expect(reached).toEqual(TAP_EVENTS);
    tapShield.uninstall();
    tapShield.startMotion({});
    expect([tapReaches(), sheets()]).toEqual([true, 0]);
  });

  it('holds taps while a slide-in screen shows and on its trading controls until the settle time after it came to rest; a screen destroyed while moving lets go', () => {
    const screen = new AnimatedContainer();
    screen.show();
    expect(tapReaches(ROW_POINT)).toBe(false);
    // The style sheets' transition ends the showing.
    screen.container.dispatchEvent(new Event('transitionend'));
    expect(screen.showing).toBe(false);
    wait(SETTLE_MS - 1);
    expect([tapReaches(BUY_POINT), tapReaches(ROW_POINT)]).toEqual([false, true]);
    wait(SETTLE_MS);
    expect(tapReaches(BUY_POINT)).toBe(true);
    screen.hide();
    screen.destroy();
    wait(SETTLE_MS);
    expect([tapReaches(), sheets()]).toEqual([true, 0]);
  });
});
