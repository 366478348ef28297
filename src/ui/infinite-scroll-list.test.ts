/*
 * Checks which rows the endless list keeps for a position, in what order it calls its hooks, and
 * how wheel steps and glides move it. Tests build their list with ladder(), whose hooks and scroll
 * listener write to one log, so calls can be compared in order. Time stands still unless a test
 * adds to now, and glides advance when the test asks the clock for a frame. destroyed() ends a
 * list and asserts that nothing of it is left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { domListenerCount } from '../core/dom-emitter';
import { InfiniteScrollList } from './infinite-scroll-list';
import { useFakeClock } from './testing/fake-clock';
import { stubBox } from './testing/pointer-events';
import { useToolkitTestPage } from './testing/toolkit-test-page';
import { UIComponent } from './ui-component';

const page = useToolkitTestPage();
let clock: ReturnType<typeof useFakeClock>;
/**
 * Milliseconds that the mocked performance.now gives; a test adds to it before running a frame, or
 * no time has passed for the glide.
 */
let now: number;

beforeEach(() => {
  clock = useFakeClock();
  now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** A price ladder: rows 24 px high in a view 240 px high, with a log of the hooks and scrolls. */
function ladder(): { list: InfiniteScrollList; log: string[]; shown: () => number[] } {
  const log: string[] = [];
  const list = new InfiniteScrollList({
    itemHeight: 24,
    showItemHook: (index) => {
      log.push(`show ${index}`);
      return new UIComponent({ className: `row i${index}` });
    },
    hideItemHook: (index) => void log.push(`hide ${index}`),
  });
  list.appendTo(document.body);
  // Must come before the first scroll: the list reads its height at the first refresh and keeps a
  // nonzero value. With 240 px and rows of 24 px, half = (240 − 24) / 2 = 108, from which the
  // ranges expected below follow.
  stubBox(list.container, { height: 240 });
  list.on('scroll', () => void log.push(`scroll ${list.getPosition()}`));
  // Reads the indexes back in document order, so "row i-5" gives −5 and a row put at the wrong end
  // would show.
  const shown = (): number[] => [...list.content.children].map((row) => Number(row.className.replace(/.* i/, '')));
  return { list, log, shown };
}

/** Runs frames 16 ms apart until the glide ends (or the limit). */
function glide(list: InfiniteScrollList, limit = 500): number[] {
  const positions: number[] = [];
  // The limit keeps a glide that never settles from looping forever; fewer positions than the
  // limit mean that the glide ended by itself.
  for (let frames = 0; frames < limit && list.isAnimationInProgress; frames++) {
    now += 16;
    clock.nextFrame();
    positions.push(list.getPosition());
  }
  return positions;
}

function destroyed(list: InfiniteScrollList): void {
  const { container } = list;
  list.destroy();
  expect([domListenerCount(container), page.elements.count(), list.listenerCount(), container.isConnected]).toEqual([0, 0, 0, false]);
}

describe('InfiniteScrollList', () => {
  it('measures the view once per size, not at each scroll (a read after the rows\' writes would force a layout)', () => {
    const { list } = ladder();
    let reads = 0;
    Object.defineProperty(list.container, 'offsetHeight', { configurable: true, get: () => (reads++, 240) });
    list.onResizeRefresh();
    list.scrollToPosition(24);
    list.scrollToPosition(66);
    // At 66 the top is 66 − 108 = −42: the first row is floor(−42 / 24) = −2 and the scroll top
    // −42 + 48 = 6. The one read is from onResizeRefresh; both scrolls reuse it.
    expect([reads, list.firstVisibleItemInc_, list.container.scrollTop]).toEqual([1, -2, 6]);
    list.onResizeRefresh();
    expect(reads).toBe(2);
  });

  it('at position 0 shows rows −5 to 5 with row 0 in the middle of the view (scroll top 12)', () => {
    const { list, log, shown } = ladder();
    list.scrollToPosition(0);
    expect([shown(), list.container.scrollTop, list.firstVisibleItemInc_, list.lastVisibleItemExc_]).toEqual([
      [-5, -4, -3, -2, -1, 0, 1, 2, 3, 4, 5],
      12,
      -5,
      6,
    ]);
    // On an empty list the upward loop runs first and prepends rows 0 to −5, then the downward
    // loop appends 1 to 5. The scroll event comes last, when the rows are in place.
    expect(log).toEqual(['show 0', 'show -1', 'show -2', 'show -3', 'show -4', 'show -5', 'show 1', 'show 2', 'show 3', 'show 4', 'show 5', 'scroll 0']);
    destroyed(list);
  });

  // The starting rows are −5 to 5, at position 0. For −30 the top is −138, so the first row is
  // floor(−5.75) = −6, the end is ceil(78 / 24 + 1) = 5, which leaves row 4 last, and the scroll
  // top is −138 + 144 = 6.
  it.each<[string, number, number[], number, string[]]>([
    ['moving from 0 to 5 keeps the rows and only shifts the scroll top to 17', 5, [-5, -4, -3, -2, -1, 0, 1, 2, 3, 4, 5], 17, []],
    ['moving one row down hands back the top row and adds one at the bottom', 24, [-4, -3, -2, -1, 0, 1, 2, 3, 4, 5, 6], 12, ['hide -5', 'show 6']],
    ['moving up by 30 px hands back the bottom row and adds one at the top', -30, [-6, -5, -4, -3, -2, -1, 0, 1, 2, 3, 4], 6, ['hide 5', 'show -6']],
    [
      'a jump far away hands back every row and builds the new range in ascending order',
      2400,
      [95, 96, 97, 98, 99, 100, 101, 102, 103, 104, 105],
      12,
      ['hide -5', 'hide -4', 'hide -3', 'hide -2', 'hide -1', 'hide 0', 'hide 1', 'hide 2', 'hide 3', 'hide 4', 'hide 5', 'show 95', 'show 96', 'show 97', 'show 98', 'show 99', 'show 100', 'show 101', 'show 102', 'show 103', 'show 104', 'show 105'],
    ],
  ])('%s', (_name, position, rows, scrollTop, hooks) => {
    const { list, log, shown } = ladder();
    list.scrollToPosition(0);
    log.length = 0;
    list.scrollToPosition(position);
    expect([shown(), list.container.scrollTop, log.filter((line) => !line.startsWith('scroll'))]).toEqual([rows, scrollTop, hooks]);
    expect(list.isItemVisible(rows[0]) && !list.isItemVisible(rows[0] - 1)).toBe(true);
    destroyed(list);
  });

  it('a wheel step moves 25 px against its direction and goes no further; a zero delta does nothing', () => {
    const { list, log } = ladder();
    // Counts wheel events that bubble past the list. A step is stopped there; the zero delta
    // returns before stopPropagation and is the one counted.
    let reachedParent = 0;
    const parentListener = (): number => (reachedParent += 1);
    document.body.addEventListener('wheel', parentListener);
    const wheel = (deltaY: number): WheelEvent => {
      const event = new WheelEvent('wheel', { deltaY, bubbles: true, cancelable: true });
      list.content.dispatchEvent(event);
      return event;
    };
    const up = wheel(-100);
    wheel(100);
    wheel(100);
    wheel(0);
    document.body.removeEventListener('wheel', parentListener);
    expect([log.filter((line) => line.startsWith('scroll')), up.defaultPrevented, reachedParent]).toEqual([['scroll -25', 'scroll 0', 'scroll 25'], false, 1]);
    destroyed(list);
  });
});

describe('the glide', () => {
  it('converges on the target with the stopping spring, never passing it, one scroll per frame', () => {
    const { list } = ladder();
    list.animateToPosition(240);
    const positions = glide(list);
    expect(positions.at(-1)).toBe(240);
    // Equal neighbours are allowed, because positions are rounded to whole pixels and a slow frame
    // may not change them.
    expect(positions.every((position, index) => position <= 240 && position >= (positions[index - 1] ?? 0))).toBe(true);
    expect([list.isAnimationInProgress, positions.length < 500]).toEqual([false, true]);
    destroyed(list);
  });

  it('a target 0.4 px away stops at once without moving', () => {
    const { list, log } = ladder();
    list.scrollToPosition(100);
    log.length = 0;
    list.startAnimation(100, 100.4, list.calculateNextAnimationShiftSpringStop);
    // One frame runs and ends the glide: the position is still 100 and the log holds no scroll.
    expect([glide(list), log, list.isAnimationInProgress]).toEqual([[100], [], false]);
    destroyed(list);
  });

  it('a step is at most 100 ms, so a glide resumed after a long pause does not jump', () => {
    const { list } = ladder();
    list.animateToPosition(240);
    now += 1000;
    clock.nextFrame();
    // dt 0.1 s: v = 0.1 × 10 × 240 = 240, shift = 2 × 0.1 × 240 = 48.
    expect([list.getPosition(), list.animationVelocity]).toEqual([48, 240]);
    destroyed(list);
  });

  it('clearing isAnimationEnabled stops the glide at the next frame; so does destroying the list', () => {
    const { list } = ladder();
    list.animateToPosition(240);
    glide(list, 3);
    list.isAnimationEnabled = false;
    const at = list.getPosition();
    // The cleared switch takes effect in a frame, so glide() still runs one, which ends the motion
    // without moving the list.
    expect([glide(list), list.isAnimationInProgress]).toEqual([[at], false]);
    list.isAnimationEnabled = true;
    list.animateToPosition(0);
    glide(list, 2);
    const container = list.container;
    destroyed(list);
    now += 16;
    clock.nextFrame();
    expect(container.childElementCount).toBeGreaterThan(0);
    expect(list.isAnimationInProgress).toBe(false);
  });

  it('a stop and a new start while a frame is pending run one glide, not two', () => {
    const { list } = ladder();
    list.animateToPosition(240);
    list.stopAnimation();
    list.animateToPosition(240);
    now += 16;
    clock.nextFrame();
    // One frame of 16 ms: v = 0.016 × 2400 = 38.4, shift = 1.2288, rounded to 1.
    expect(list.getPosition()).toBe(1);
    destroyed(list);
  });
});
