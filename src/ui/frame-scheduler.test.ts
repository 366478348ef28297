import { describe, expect, it, vi } from 'vitest';
import { FrameScheduler } from './frame-scheduler';

/** A scheduler whose frames run when the test says. */
function manualFrames() {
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
      scheduler.writeEvery(200, a, () => log.push('a1'));
      scheduler.writeEvery(200, a, () => log.push('a2'));
      scheduler.writeEvery(200, b, () => log.push('b'));
      nextFrame();
      expect(log).toEqual(['a2', 'b']);
      // Asked 50 ms and 150 ms after the run: both wait for the interval's end, then share its frame.
      clock.now = 50;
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
      scheduler.cancel(b);
      clock.now = 1_000;
      vi.advanceTimersByTime(1_000);
      nextFrame();
      expect([log.length, scheduler.has(b)]).toEqual([4, false]);
    } finally {
      vi.useRealTimers();
    }
  });
});
