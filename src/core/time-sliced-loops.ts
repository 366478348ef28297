import { requestTimeout } from './animation-frame';
import { Deferred } from './deferred';

/** Called with each element, its index and the whole list. */
export type ElementStep<T> = (element: T, index: number, list: readonly T[]) => void;

/**
 * Walks the list in slices of about sliceMs, with pauses of pauseMs between
 * them: from index 0 for a positive step, else from the last index. Stops at
 * the first index outside the list or at an empty slot. The step is never 0.
 */
export function iterateAsync<T>(list: readonly T[], fn: ElementStep<T>, step = 1, sliceMs = 100, pauseMs = 100): void {
  let index = step > 0 ? 0 : list.length - 1;
  const slice = (): void => {
    const start = Date.now();
    while (Date.now() - start <= sliceMs) {
      if (index < 0 || index >= list.length || !(index in list)) return;
      fn(list[index], index, list);
      index += step;
    }
    setTimeout(slice, pauseMs);
  };
  slice();
}

/**
 * Walks the list in slices of about sliceMs, the next slice one frame
 * interval later; resolves after the last element. Rejecting the result stops
 * the walk before its next slice.
 */
export function asyncIterator<T>(list: readonly T[], fn: ElementStep<T>, sliceMs: number): Deferred<void> {
  const result = new Deferred<void>();
  let index = 0;
  let noted = Date.now();
  const slice = (): void => {
    if (result.state() === 'rejected') return;
    const length = list.length;
    while (index < length) {
      fn(list[index], index, list);
      index += 1;
      if (Date.now() - noted > sliceMs && index < length) {
        noted = Date.now();
        requestTimeout(slice);
        return;
      }
    }
    result.resolve();
  };
  slice();
  return result;
}

/**
 * Walks the list in slices of about sliceMs with pauses of pauseMs, and calls
 * done after the last element. Returns true when the whole list was done in
 * the first slice (an empty list runs nothing and calls nothing).
 */
export function eachLimitedSeries<T>(
  list: readonly T[],
  fn: ElementStep<T>,
  sliceMs: number,
  pauseMs: number,
  done?: () => void,
): boolean {
  if (list.length === 0) return true;
  let index = 0;
  let noted = Date.now();
  const slice = (): boolean => {
    for (;;) {
      fn(list[index], index, list);
      index += 1;
      if (index >= list.length) {
        if (typeof done === 'function') done();
        return true;
      }
      if (Date.now() - noted > sliceMs) {
        noted = Date.now();
        setTimeout(slice, pauseMs);
        return false;
      }
    }
  };
  return slice();
}
