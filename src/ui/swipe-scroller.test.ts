/*
 * Drives a real scroller with simulated touches and a fake clock, then checks where the row rests,
 * which page is current and which start and end notices came, in order. The helper `pager` builds
 * the elements and the recording arrays that nearly every case reads. Time moves only when a case
 * advances the clock, so a case can stop inside a snap or a jump and look at the row there. A
 * frame or the fallback timer, due 100 ms after the planned duration, ends an animation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwipeScroller } from './swipe-scroller';
import { trackDomListeners } from './testing/dom-listener-tracker';
import { useFakeClock } from './testing/fake-clock';
import { drag, touchEvent } from './testing/touches';

const WIDTH = 300;

let clock: ReturnType<typeof useFakeClock>;

beforeEach(() => {
  clock = useFakeClock();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/** A wrapper of 300 px over a row of four pages, with the scroller's notices recorded. */
function pager(options: { blocked?: () => boolean } = {}) {
  const wrapper = document.createElement('div');
  const row = document.createElement('div');
  // Widths are set as inline styles because the scroller falls back to `style.width` when an
  // element has no laid-out width.
  wrapper.style.width = WIDTH + 'px';
  row.style.width = WIDTH * 4 + 'px';
  wrapper.append(row);
  document.body.append(wrapper);
  // The row must have its width and be in the wrapper by now: the constructor takes the first
  // child and measures at once.
  const scroller = new SwipeScroller(wrapper, { isBlocked: options.blocked });
  const notices: string[] = [];
  const positions: number[] = [];
  // Listening starts after construction, so the first placing of the row at 0 is not among the
  // positions.
  scroller.on('scrollStart', () => notices.push('start'));
  scroller.on('scrollEnd', () => notices.push('end'));
  scroller.on('scroll', () => positions.push(scroller.x));
  return { scroller, wrapper, row, notices, positions };
}

describe('SwipeScroller', () => {
  it('measures one page per wrapper width of the row', () => {
    const { scroller } = pager();
    // The row is 1200 px wide, and 1200 / 300 gives four pages.
    expect([scroller.wrapperWidth, scroller.pages]).toEqual([WIDTH, [0, -300, -600, -900]]);
  });

  // A drag from x=250 by the distance, then the page it snaps to after the 400 ms snap.
  it.each<[string, number, number, number]>([
    ['a drag of 99 px to the left springs back', -99, 0, 0],
    ['a drag of 100 px to the left goes on to the next page', -100, 1, -300],
    ['a drag of 200 px to the left goes one page only', -200, 1, -300],
    ['a drag to the right on the first page springs back', 150, 0, 0],
  ])('%s', (_case, distance, page, x) => {
    const { scroller, wrapper, notices, positions } = pager();
    // At -100 the nearest page is still 0, so the threshold adds one; at -200 page 1 is already
    // nearest and nothing is added. The 150 px pull to the right moves the row only 50 px, below
    // the threshold.
    drag(wrapper, { x: 250, y: 100 }, { x: 250 + distance, y: 100 });
    expect(notices).toEqual(['start']);
    const movedTo = scroller.x;
    clock.advance(200);
    clock.nextFrame();
    expect(scroller.x).not.toBe(movedTo);
    // 450 ms in total is past the 400 ms snap but short of the 500 ms fallback, so a frame ends
    // it.
    clock.advance(250);
    clock.nextFrame();
    expect([scroller.currentPage, scroller.x, notices]).toEqual([page, x, ['start', 'end']]);
    expect(positions.length).toBeGreaterThan(5);
  });

  it('follows the finger a third of the way past the first page', () => {
    const { scroller, wrapper } = pager();
    drag(wrapper, { x: 100, y: 100 }, { x: 160, y: 100 }, { release: false });
    // The finger goes 60 px past the edge and the row 60 / 3 = 20 px; `offset` stays at 0 for a
    // row pulled to the right.
    expect(scroller.x).toBeCloseTo(20);
    expect(scroller.offset).toBe(0);
  });

  it('leaves a vertical gesture to the page: nothing moves and the move is not cancelled', () => {
    const { scroller, wrapper, notices } = pager();
    wrapper.dispatchEvent(touchEvent('touchstart', { x: 200, y: 100 }));
    const move = touchEvent('touchmove', { x: 190, y: 160 });
    wrapper.dispatchEvent(move);
    // This move, 100 px each way, would count as horizontal by itself, but the first one (10
    // across, 60 down) has already fixed the gesture as vertical.
    wrapper.dispatchEvent(touchEvent('touchmove', { x: 100, y: 200 }));
    wrapper.dispatchEvent(touchEvent('touchend'));
    expect([move.defaultPrevented, scroller.x, notices]).toEqual([false, 0, []]);
  });

  it('cancels the moves of a horizontal drag, so that the page does not scroll with it', () => {
    const { wrapper } = pager();
    wrapper.dispatchEvent(touchEvent('touchstart', { x: 200, y: 100 }));
    const move = touchEvent('touchmove', { x: 150, y: 104 });
    wrapper.dispatchEvent(move);
    expect(move.defaultPrevented).toBe(true);
  });

  it('drops the moves while blocked', () => {
    let blocked = true;
    const { scroller, wrapper, notices } = pager({ blocked: () => blocked });
    drag(wrapper, { x: 250, y: 100 }, { x: 50, y: 100 });
    clock.advance(500);
    // Blocked moves return before the drag is marked as moved, so the release finds the row on a
    // page and starts no snap.
    expect([scroller.x, scroller.currentPage, notices]).toEqual([0, 0, []]);
    blocked = false;
    drag(wrapper, { x: 250, y: 100 }, { x: 50, y: 100 });
    clock.advance(500);
    expect(scroller.currentPage).toBe(1);
  });

  it('moves to a page in the given time, announcing every frame, and ends once; at once without a time', () => {
    const { scroller, notices, positions } = pager();
    scroller.goToPage(2, 400);
    for (let frame = 0; frame < 30; frame++) {
      clock.advance(16);
      clock.nextFrame();
    }
    expect(positions.length).toBeGreaterThan(10);
    expect(positions.every((x, at) => at === 0 || x <= positions[at - 1])).toBe(true);
    // An animated jump raises no "start"; the immediate one below raises no "end" either.
    expect([scroller.x, notices]).toEqual([-600, ['end']]);
    scroller.goToPage(0);
    expect([scroller.x, scroller.currentPage, notices]).toEqual([0, 0, ['end']]);
  });

  it('a jump cuts short the animation in progress, and a touch catches the row where it is', () => {
    const { scroller, wrapper, notices } = pager();
    scroller.goToPage(3, 400);
    clock.advance(100);
    clock.nextFrame();
    // The second jump drops the first without a notice, so only one "end" follows.
    scroller.goToPage(1, 400);
    clock.advance(500);
    expect([scroller.x, notices]).toEqual([-300, ['end']]);
    scroller.goToPage(3, 400);
    clock.advance(100);
    clock.nextFrame();
    const caught = scroller.x;
    wrapper.dispatchEvent(touchEvent('touchstart', { x: 100, y: 100 }));
    clock.advance(500);
    // The catch itself raises the second "end", and the cancelled fallback timer cannot move the
    // row later.
    expect([scroller.x, notices]).toEqual([caught, ['end', 'end']]);
  });

  // A jump to the last page, caught by a finger after 100 ms, between the second and third pages.
  it.each<[string, { x: number; y: number }[]]>([
    ['a tap', []],
    ['a vertical scroll', [{ x: 102, y: 140 }, { x: 104, y: 220 }]],
  ])('%s that catches the row between two pages lets it go to the nearest page on release', (_case, moves) => {
    const { scroller, wrapper, notices } = pager();
    scroller.goToPage(3, 400);
    clock.advance(100);
    clock.nextFrame();
    // A quarter of the time covers about 0.66 of the way, sqrt(1 - 0.75²), so the row is near -595
    // and the nearest page is 2.
    const nearest = Math.round(-scroller.x / WIDTH);
    expect(scroller.x % WIDTH).not.toBe(0);
    wrapper.dispatchEvent(touchEvent('touchstart', { x: 100, y: 100 }));
    for (const point of moves) wrapper.dispatchEvent(touchEvent('touchmove', point));
    wrapper.dispatchEvent(touchEvent('touchend'));
    for (let frame = 0; frame < 30; frame++) {
      clock.advance(16);
      clock.nextFrame();
    }
    // The first "end" is the catch, "start" the release and the last "end" the snap.
    expect([scroller.x, scroller.currentPage, notices]).toEqual([-nearest * WIDTH, nearest, ['end', 'start', 'end']]);
  });

  it('a tap on the row at rest moves nothing and announces nothing', () => {
    const { scroller, wrapper, notices } = pager();
    scroller.goToPage(1);
    // Emptied in place, since the listeners keep pushing to this same array.
    notices.length = 0;
    wrapper.dispatchEvent(touchEvent('touchstart', { x: 100, y: 100 }));
    wrapper.dispatchEvent(touchEvent('touchend'));
    clock.advance(500);
    expect([scroller.x, scroller.isMoving, notices]).toEqual([-300, false, []]);
  });

  it('ends a move on its page where the page stands after a resize during the move', () => {
    const { scroller, wrapper, row, notices } = pager();
    scroller.goToPage(1, 400);
    clock.advance(100);
    clock.nextFrame();
    wrapper.style.width = '260px';
    row.style.width = 260 * 4 + 'px';
    // Page 1 now stands at -260, and `refresh` gives the running animation that new target instead
    // of moving the row at once.
    scroller.refresh();
    for (let frame = 0; frame < 30; frame++) {
      clock.advance(16);
      clock.nextFrame();
    }
    expect([scroller.x, notices]).toEqual([-260, ['end']]);
  });

  it('stops listening when destroyed', () => {
    const wrapper = document.createElement('div');
    wrapper.append(document.createElement('div'));
    // Tracking has to begin before the constructor adds its touchstart, touchmove, touchend and
    // touchcancel listeners.
    const listeners = trackDomListeners(wrapper);
    const scroller = new SwipeScroller(wrapper);
    expect(listeners.count()).toBe(4);
    scroller.destroy();
    expect(listeners.count()).toBe(0);
    listeners.restore();
  });
});
