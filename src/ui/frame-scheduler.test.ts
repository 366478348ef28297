/*
 * Runs `FrameScheduler` with hand-driven frames and a hand-set clock, so that each test decides
 * when a frame comes and how long a work takes. The first tests cover the phases of a single
 * frame: reads, then writes, then errors. The later ones cover paced rounds, which begin at most
 * once per interval and spread over further frames when the time budget runs out. Where a round
 * must wait for its interval, the timeout is faked as well, and the clock and the timers have to
 * be moved separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { FrameScheduler, ROUND_FRAME_BUDGET_MS, ROUND_WORKS_PER_FRAME_AT_LEAST } from './frame-scheduler';

/** A scheduler whose frames run when the test says. */
function manualFrames() {
  // Holds the frames asked for and not yet run; `nextFrame` takes the oldest, and does nothing
  // when there is none.
  const frames: Array<() => void> = [];
  const clock = { now: 0 };
  const scheduler = new FrameScheduler((callback) => frames.push(callback), () => clock.now);
  const nextFrame = (): void => frames.shift()?.();
  return { scheduler, nextFrame, clock, pendingFrames: () => frames.length };
}

describe('FrameScheduler', () => {
  it('runs a frame\'s reads before its writes, each key once with its last work, in one frame request', () => {
    const { scheduler, nextFrame, pendingFrames } = manualFrames();
    const log: string[] = [];
    const [a, b] = [{}, {}];
    scheduler.write(a, () => log.push('write a1'));
    scheduler.read(b, () => log.push('read b'));
    // Replaces the work of `write a1` under the same key, and asks for no second frame because one
    // is already requested.
    scheduler.write(a, () => log.push('write a2'));
    expect(pendingFrames()).toBe(1);
    nextFrame();
    expect(log).toEqual(['read b', 'write a2']);
    expect(pendingFrames()).toBe(0);
  });

  it('runs writes asked during the reads in the same frame, and work asked during the writes in the next', () => {
    const { scheduler, nextFrame } = manualFrames();
    const log: string[] = [];
    const key = {};
    scheduler.read(key, () => {
      log.push('measure');
      // `flush` picks up the writes only after the reads have run, so this one still makes the
      // frame. It puts a fresh map in place before running them, so the write nested inside lands
      // in the next frame.
      scheduler.write(key, () => {
        log.push('paint');
        scheduler.write(key, () => log.push('paint again'));
      });
    });
    nextFrame();
    expect(log).toEqual(['measure', 'paint']);
    nextFrame();
    expect(log).toEqual(['measure', 'paint', 'paint again']);
  });

  it('keeps running the frame past a work that throws, throws its error after, and asks for frames again', () => {
    const { scheduler, nextFrame } = manualFrames();
    const log: string[] = [];
    scheduler.write({}, () => {
      throw new Error('broken view');
    });
    scheduler.write({}, () => log.push('next view'));
    expect(nextFrame).toThrow('broken view');
    // The error left `flush` only after `requested` was cleared; otherwise this write would ask
    // for no frame and never run.
    scheduler.write({}, () => log.push('later'));
    nextFrame();
    expect(log).toEqual(['next view', 'later']);
  });

  it('runs nothing of a cancelled key', () => {
    const { scheduler, nextFrame } = manualFrames();
    const log: string[] = [];
    const key = {};
    scheduler.read(key, () => log.push('read'));
    scheduler.write(key, () => log.push('write'));
    // The frame already asked for still comes, but finds nothing to run.
    scheduler.cancel(key);
    nextFrame();
    expect([log, scheduler.has(key)]).toEqual([[], false]);
  });

  it('runs the paced work of one interval together in one frame, at most once per interval', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { scheduler, nextFrame, clock, pendingFrames } = manualFrames();
      const log: string[] = [];
      const [a, b, c] = [{}, {}, {}];
      // A new lane has a last run of minus infinity, so its first round needs no timer and goes
      // into the next frame.
      scheduler.writeEvery(200, a, () => log.push('a1'));
      scheduler.writeEvery(200, a, () => log.push('a2'));
      scheduler.writeEvery(200, b, () => log.push('b'));
      nextFrame();
      expect(log).toEqual(['a2', 'b']);
      // Asked 50 ms and 150 ms after the run: both wait for the interval's end, then share its frame.
      clock.now = 50;
      // The round began at 0, so the wait is 0 + 200 - 50 = 150 ms. The work asked at 150 finds
      // this timer set and adds no other.
      scheduler.writeEvery(200, a, () => log.push('a3'));
      clock.now = 150;
      scheduler.writeEvery(200, c, () => log.push('c'));
      expect([pendingFrames(), scheduler.has(c)]).toEqual([0, true]);
      clock.now = 200;
      vi.advanceTimersByTime(150);
      expect(pendingFrames()).toBe(1);
      nextFrame();
      expect(log).toEqual(['a2', 'b', 'a3', 'c']);
      scheduler.writeEvery(200, b, () => log.push('cancelled'));
      // Cancelling drops the work but leaves the lane's timer running; it later brings a frame
      // whose round is empty, so the log stays at four entries.
      scheduler.cancel(b);
      clock.now = 1_000;
      vi.advanceTimersByTime(1_000);
      nextFrame();
      expect([log.length, scheduler.has(b)]).toEqual([4, false]);
    } finally {
      vi.useRealTimers();
    }
  });

  // The budget counts only once four works have run. At a sixth of the budget each, the sixth work
  // uses it up, which gives 6 and 6; at ten times the budget each, a frame still runs four, which
  // leaves 1 of 5. Works that take no time never use it up, so 200 fit in one frame.
  it.each([
    { works: 1, msEach: 0, perFrame: [1] },
    { works: 200, msEach: 0, perFrame: [200] },
    { works: 12, msEach: ROUND_FRAME_BUDGET_MS / 6, perFrame: [6, 6] },
    { works: 12, msEach: ROUND_FRAME_BUDGET_MS, perFrame: [4, 4, 4] },
    { works: 5, msEach: 10 * ROUND_FRAME_BUDGET_MS, perFrame: [4, 1] },
  ])('runs a paced round of $works works of $msEach ms each in frames of $perFrame', ({ works, msEach, perFrame }) => {
    const { scheduler, nextFrame, clock, pendingFrames } = manualFrames();
    let ran = 0;
    for (let i = 0; i < works; i++)
      scheduler.writeEvery(200, {}, () => {
        ran++;
        clock.now += msEach;
      });
    const seen: number[] = [];
    // A round with works left writes its lane again, which asks for the next frame; the loop ends
    // once the round is empty.
    while (pendingFrames() > 0) {
      const before = ran;
      nextFrame();
      seen.push(ran - before);
    }
    expect(seen).toEqual(perFrame);
  });

  it('runs each work of a spread round once: one asked again while it waits is replaced there, one already run waits for the next round', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { scheduler, nextFrame, clock, pendingFrames } = manualFrames();
      const log: string[] = [];
      // Each work spends the frame's whole budget: a frame runs the fewest works it may.
      const work = (text: string) => () => {
        log.push(text);
        clock.now += ROUND_FRAME_BUDGET_MS;
      };
      const keys = Array.from({ length: 3 * ROUND_WORKS_PER_FRAME_AT_LEAST }, () => ({}));
      keys.forEach((key, i) => scheduler.writeEvery(200, key, work(`w${i}`)));
      nextFrame();
      expect(log).toEqual(['w0', 'w1', 'w2', 'w3']);
      // Key 5 still waits in the round, so its work is swapped and keeps its place. Key 0 has left
      // the round, so its new work goes to the next one.
      scheduler.writeEvery(200, keys[5], work('w5 again'));
      scheduler.writeEvery(200, keys[0], work('w0 again'));
      scheduler.cancel(keys[6]);
      expect([scheduler.has(keys[5]), scheduler.has(keys[6]), pendingFrames()]).toEqual([true, false, 1]);
      // Seven works remain after the cancel: this frame runs four and the following one three.
      nextFrame();
      nextFrame();
      expect(log.slice(4)).toEqual(['w4', 'w5 again', 'w7', 'w8', 'w9', 'w10', 'w11']);
      // The next round starts an interval after this one began.
      expect([pendingFrames(), scheduler.has(keys[0])]).toEqual([0, true]);
      clock.now = 200;
      // The round began at 0 and ended with the clock at 33, so its timer was set for 167 ms.
      vi.advanceTimersByTime(200);
      nextFrame();
      expect([log.slice(11), pendingFrames(), scheduler.has(keys[0])]).toEqual([['w0 again'], 0, false]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('goes on with a spread round past a work that throws, and throws its error after that frame', () => {
    const { scheduler, nextFrame, clock } = manualFrames();
    const log: string[] = [];
    scheduler.writeEvery(200, {}, () => {
      clock.now += ROUND_FRAME_BUDGET_MS;
      throw new Error('broken card');
    });
    // With the broken card this makes five works. The one that throws counts towards the frame's
    // four, so three cards are logged in the first frame and the last in the second.
    for (let i = 1; i <= ROUND_WORKS_PER_FRAME_AT_LEAST; i++)
      scheduler.writeEvery(200, {}, () => {
        log.push(`card ${i}`);
        clock.now += ROUND_FRAME_BUDGET_MS;
      });
    expect(nextFrame).toThrow('broken card');
    expect(log.length).toBe(ROUND_WORKS_PER_FRAME_AT_LEAST - 1);
    // The lane was queued again before the error was thrown, and the broken work had left the
    // round before it ran, so it does not run twice.
    nextFrame();
    expect(log.length).toBe(ROUND_WORKS_PER_FRAME_AT_LEAST);
  });
});
