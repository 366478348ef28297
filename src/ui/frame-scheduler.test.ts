import { describe, expect, it } from 'vitest';
import { FrameScheduler } from './frame-scheduler';

/** A scheduler whose frames run when the test says. */
function manualFrames() {
  const frames: Array<() => void> = [];
  const scheduler = new FrameScheduler((callback) => frames.push(callback));
  const nextFrame = (): void => frames.shift()?.();
  return { scheduler, nextFrame, pendingFrames: () => frames.length };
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
});
