/*
 * Checks when the call-folding wrappers run their function, and with which arguments and receiver.
 * Time moves only by hand: fake timers and frames drive most tests, while manualScheduler exposes
 * the queue of flushes where a test must control or count them. The debounce cases replay timed
 * steps and compare the moment and argument of each run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounce, debounceByRAF, makeLazy, makeLazyWithTimeouts, type Scheduler } from './coalesced-calls';

beforeEach(() => {
  // Date is faked along with the timers because the debounce table measures its runs with
  // Date.now().
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Drops the module copy loaded under stubbed globals, so a later import gets a fresh one.
  vi.resetModules();
  vi.restoreAllMocks();
});

/** A scheduler that runs its flushes only when told to. */
function manualScheduler(): { caller: Scheduler; runAll(): void; size(): number } {
  let queue: Array<() => void> = [];
  return {
    caller: (flush) => queue.push(flush),
    runAll() {
      // The queue is swapped before the flushes run, so a flush scheduled by one of them waits for
      // the next runAll and shows up in size().
      const due = queue;
      queue = [];
      due.forEach((flush) => flush());
    },
    size: () => queue.length,
  };
}

describe('makeLazy', () => {
  it('runs once on the next frame with the last call’s arguments and receiver', () => {
    const seen: Array<[unknown, unknown[]]> = [];
    const lazy = makeLazy(function (this: unknown, ...args: unknown[]) {
      seen.push([this, args]);
    });
    const first = { id: 1 };
    const third = { id: 3 };
    lazy.call(first, 'a');
    lazy.call({ id: 2 }, 'b');
    lazy.call(third, 'c', 1);
    expect(seen).toEqual([]);
    vi.advanceTimersToNextFrame();
    expect(seen).toEqual([[third, ['c', 1]]]);
    // A second frame proves that the flush isn't repeated without a new call.
    vi.advanceTimersToNextFrame();
    expect(seen).toHaveLength(1);
  });

  // The empty second call is what differs: with the option on it leaves [5] recorded, with it off
  // it replaces that by an empty argument list.
  it.each([
    [true, [[5]]],
    [false, [[]]],
  ])('with callOnlyWithArgumentsDefined %s, (5) then () runs with %j', (callOnlyWithArgumentsDefined, expected) => {
    const fn = vi.fn();
    const lazy = makeLazy(fn, { callOnlyWithArgumentsDefined });
    lazy(5);
    lazy();
    vi.advanceTimersToNextFrame();
    expect(fn.mock.calls).toEqual(expected);
  });

  it('keeps earlier arguments when every argument of a call is missing', () => {
    const fn = vi.fn();
    const lazy = makeLazy(fn, { callOnlyWithArgumentsDefined: true });
    // One defined argument is enough for the whole list to be recorded, its undefined first entry
    // included.
    lazy(undefined, 2);
    lazy(undefined, undefined);
    vi.advanceTimersToNextFrame();
    expect(fn.mock.calls).toEqual([[undefined, 2]]);
  });

  it('does not run or schedule a call made from inside its own flush', () => {
    const scheduler = manualScheduler();
    const runs: number[] = [];
    const lazy = makeLazy(
      (n: number) => {
        runs.push(n);
        // The pending flag is still set while fn runs, so lazy(2) stores its argument and returns
        // before scheduling. The flag is cleared only after fn ends, which lets lazy(3) schedule
        // again and overwrite the 2.
        if (n === 1) lazy(2);
      },
      { caller: scheduler.caller },
    );
    lazy(1);
    scheduler.runAll();
    expect(runs).toEqual([1]);
    expect(scheduler.size()).toBe(0);

    // The next call schedules again; the call recorded during the flush was replaced.
    lazy(3);
    scheduler.runAll();
    expect(runs).toEqual([1, 3]);
  });

  it('keeps working after fn throws', () => {
    const scheduler = manualScheduler();
    const fn = vi.fn((n: number) => {
      if (n === 1) throw new Error('draw failed');
    });
    const lazy = makeLazy(fn, { caller: scheduler.caller });
    lazy(1);
    // The error reaches the scheduler, yet the pending flag is cleared in a finally block;
    // otherwise lazy(2) would be taken as already scheduled and never run.
    expect(() => scheduler.runAll()).toThrow('draw failed');
    lazy(2);
    scheduler.runAll();
    expect(fn.mock.calls).toEqual([[1], [2]]);
  });

  it('asserts when given no function', () => {
    // The failed assertion is reported through console.error and doesn't throw here; the mock also
    // keeps the message out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    makeLazy(undefined as unknown as () => void);
    expect(error).toHaveBeenCalledWith('Assertion failed: No function provided');
  });
});

describe('frame fallback', () => {
  it('uses a 1000/60 ms timer when the platform has no frame request', async () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    vi.stubGlobal('webkitRequestAnimationFrame', undefined);
    vi.stubGlobal('mozRequestAnimationFrame', undefined);
    // Modules are reset before the import so that the code is evaluated again with the frame
    // functions already absent.
    vi.resetModules();
    const { makeLazy: lazyWithoutFrames } = await import('./coalesced-calls');
    const fn = vi.fn();
    const lazy = lazyWithoutFrames(fn);
    lazy('x');
    lazy('y');
    // Timers take whole milliseconds: 1000/60 becomes 16.
    vi.advanceTimersByTime(15);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([['y']]);
  });
});

describe('makeLazyWithTimeouts', () => {
  it('flushes on a timer of one frame interval', () => {
    const fn = vi.fn();
    const lazy = makeLazyWithTimeouts(fn);
    lazy(1);
    lazy(2);
    vi.advanceTimersByTime(15);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([[2]]);
  });
});

describe('debounceByRAF', () => {
  it('calls once per frame with its fixed context and the latest arguments', () => {
    const page = { name: 'page', seen: [] as unknown[] };
    const onQuote = debounceByRAF(function (this: typeof page, bid: number) {
      this.seen.push(bid);
    }, page);
    // The receiver given here is ignored, since the wrapper passes on its fixed context. 1.1 and
    // 1.2 fall in the same frame, so just 1.2 is seen.
    onQuote.call({ other: true }, 1.1);
    onQuote(1.2);
    vi.advanceTimersToNextFrame();
    onQuote(1.3);
    vi.advanceTimersToNextFrame();
    expect(page.seen).toEqual([1.2, 1.3]);
  });
});

describe('debounce', () => {
  // The time of a step counts from the start of the test, not from the step before.
  type Step = [ms: number, action: 'call' | 'stop', arg?: number];

  // Each call restarts the wait: calls at 0, 100 and 200 with 150 ms run once at 200 + 150 = 350.
  // With immediate, the call at 100 moves the end of the burst to 250, so the one at 300 opens a
  // new burst and runs at once. A stop at 50 ends the burst early, so the call at 60 runs too.
  it.each<[string, number, boolean, Step[], Array<[ms: number, arg: number]>]>([
    ['runs at the end of the burst', 150, false, [[0, 'call', 1], [100, 'call', 2], [200, 'call', 3]], [[350, 3]]],
    ['stop() cancels the pending run', 150, false, [[0, 'call', 1], [100, 'call', 2], [200, 'call', 3], [300, 'stop']], []],
    ['separate bursts run separately', 150, false, [[0, 'call', 1], [200, 'call', 2]], [[150, 1], [350, 2]]],
    ['immediate runs at the first call only', 150, true, [[0, 'call', 1], [100, 'call', 2]], [[0, 1]]],
    ['immediate runs again after the burst', 150, true, [[0, 'call', 1], [100, 'call', 2], [300, 'call', 3]], [[0, 1], [300, 3]]],
    ['immediate runs again after stop()', 150, true, [[0, 'call', 1], [50, 'stop'], [60, 'call', 2]], [[0, 1], [60, 2]]],
  ])('%s', (_name, waitMs, immediate, steps, expected) => {
    const start = Date.now();
    const runs: Array<[number, number]> = [];
    const debounced = debounce((arg: number) => runs.push([Date.now() - start, arg]), waitMs, immediate);
    for (const [ms, action, arg] of steps) {
      // Advances by the difference between the step's time and the time already elapsed.
      vi.advanceTimersByTime(ms - (Date.now() - start));
      if (action === 'call') debounced(arg as number);
      else debounced.stop();
    }
    // Goes well past the longest wait, so a run that should have been cancelled would still be
    // recorded.
    vi.advanceTimersByTime(2000);
    expect(runs).toEqual(expected);
  });

  it('takes a missing wait as a zero timer', () => {
    const fn = vi.fn();
    const debounced = debounce(fn);
    debounced(1);
    debounced(2);
    // Even a zero wait goes through a timer, so nothing runs within the call itself.
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(fn.mock.calls).toEqual([[2]]);
  });

  it('runs with the receiver of the burst’s last call and carries its source', () => {
    const receivers: unknown[] = [];
    const source = function (this: unknown): void {
      receivers.push(this);
    };
    const debounced = debounce(source, 10);
    const last = { last: true };
    debounced.call({ first: true });
    debounced.call(last);
    vi.advanceTimersByTime(10);
    expect(receivers).toEqual([last]);
    expect(debounced.source).toBe(source);
  });
});
