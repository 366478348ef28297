import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedContainer } from './animated-container';
import { SETTLE_MS } from './settle-time';
import { tapShield } from './tap-shield';
import { setToolkitApp } from './toolkit-app';

/** What a phone reports for one tap, in order. */
const TAP_EVENTS = ['pointerdown', 'touchstart', 'pointerup', 'touchend', 'mousedown', 'mouseup', 'click'];

let button: HTMLButtonElement;
let reached: string[];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['performance', 'setTimeout', 'clearTimeout'] });
  setToolkitApp({ isMobile: true, isDesktop: false });
  tapShield.install(window);
  button = document.createElement('button');
  document.body.append(button);
  reached = [];
  for (const type of TAP_EVENTS) button.addEventListener(type, () => reached.push(type));
});

afterEach(() => {
  tapShield.uninstall();
  setToolkitApp(undefined);
  vi.useRealTimers();
  document.body.replaceChildren();
});

/** The events of a person's tap on the button (or the given part of one), made at page time `at`. */
function tap(at = performance.now(), events = TAP_EVENTS, trusted = true): void {
  for (const type of events) {
    const event = new Event(type, { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'isTrusted', { value: trusted });
    Object.defineProperty(event, 'timeStamp', { value: at });
    button.dispatchEvent(event);
  }
}

/** Whether a tap made now reaches the button, wholly. */
function tapReaches(): boolean {
  reached = [];
  tap();
  if (reached.length !== 0 && reached.length !== TAP_EVENTS.length) throw new Error(`half a tap reached the button: ${reached.join(', ')}`);
  return reached.length > 0;
}

const sheetShown = (): boolean => document.querySelector('.tap-shield') !== null;
const wait = (ms: number): void => void vi.advanceTimersByTime(ms);

describe('the tap shield', () => {
  it.each<[string, () => void, number, boolean]>([
    ['no screen has moved', () => undefined, 0, true],
    ['a screen is moving', () => tapShield.startMotion({}), 10_000, false],
    ['a screen came to rest just under the settle time ago', () => { const screen = {}; tapShield.startMotion(screen); tapShield.endMotion(screen); }, SETTLE_MS - 1, false],
    ['a screen came to rest the settle time ago', () => { const screen = {}; tapShield.startMotion(screen); tapShield.endMotion(screen); }, SETTLE_MS, true],
    ['the route changed just under the settle time ago', () => tapShield.screenChanged(), SETTLE_MS - 1, false],
    ['the route changed the settle time ago', () => tapShield.screenChanged(), SETTLE_MS, true],
  ])('when %s, a tap reaches the page: %s', (_case, change, after, reaches) => {
    change();
    wait(after);
    expect([tapReaches(), sheetShown()]).toEqual([reaches, !reaches]);
  });

  it('a held tap starts the wait again, so a hand tapping every 400 ms reaches nothing until it pauses', () => {
    tapShield.screenChanged();
    const outcomes: boolean[] = [];
    for (let tapIndex = 0; tapIndex < 4; tapIndex++) {
      wait(400);
      outcomes.push(tapReaches());
    }
    wait(SETTLE_MS);
    outcomes.push(tapReaches());
    expect(outcomes).toEqual([false, false, false, false, true]);
  });

  it('judges a tap by when it was made: one made while held and read after the wait is held too', () => {
    const made = performance.now();
    tapShield.screenChanged();
    wait(SETTLE_MS + 100);
    expect(sheetShown()).toBe(false);
    tap(made + 100);
    expect(reached).toEqual([]);
  });

  it('a gesture keeps the fate of its start: one begun before a screen moved ends on its target, one begun while held stays held to its click', () => {
    tap(performance.now(), ['pointerdown', 'touchstart']);
    tapShield.screenChanged();
    tap(performance.now(), ['pointerup', 'touchend', 'mousedown', 'mouseup', 'click']);
    expect(reached).toEqual(TAP_EVENTS);
    reached = [];
    tap(performance.now(), ['pointerdown', 'touchstart']);
    wait(SETTLE_MS * 3);
    tap(performance.now(), ['pointerup', 'touchend', 'mousedown', 'mouseup', 'click']);
    expect(reached).toEqual([]);
  });

  it('lets the page’s own events through, and holds nothing once uninstalled', () => {
    tapShield.screenChanged();
    tap(performance.now(), TAP_EVENTS, false);
    expect(reached).toEqual(TAP_EVENTS);
    tapShield.uninstall();
    tapShield.screenChanged();
    expect([tapReaches(), sheetShown()]).toEqual([true, false]);
  });

  it('holds taps while a slide-in screen shows and until the settle time after it came to rest; a screen destroyed while moving lets go', () => {
    const screen = new AnimatedContainer();
    screen.show();
    expect(tapReaches()).toBe(false);
    // The style sheets' transition ends the showing.
    screen.container.dispatchEvent(new Event('transitionend'));
    expect(screen.showing).toBe(false);
    wait(SETTLE_MS - 1);
    expect(tapReaches()).toBe(false);
    wait(SETTLE_MS);
    expect(tapReaches()).toBe(true);
    screen.hide();
    screen.destroy();
    wait(SETTLE_MS);
    expect([tapReaches(), sheetShown()]).toEqual([true, false]);
  });
});
