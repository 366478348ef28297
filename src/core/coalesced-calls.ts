import { requestAnimFrame, requestTimeout } from './animation-frame';
import { assert } from './assert';

/** Hands a flush to be run once later (a frame or a timer). */
export type Scheduler = (flush: () => void) => unknown;

export interface LazyOptions {
  /** The scheduler of the flush; the next animation frame by default. */
  caller?: Scheduler;
  /** When true, a call whose arguments are all missing keeps the arguments of an earlier call. */
  callOnlyWithArgumentsDefined?: boolean;
}

type Fn<This, A extends unknown[]> = (this: This, ...args: A) => unknown;

/**
 * Folds every call up to the scheduled flush into one run of fn, with the
 * latest receiver and arguments. A call made while fn runs records its
 * arguments but schedules nothing.
 */
export function makeLazy<This, A extends unknown[]>(
  fn: Fn<This, A>,
  options: LazyOptions = {},
): (this: This, ...args: A) => void {
  assert(typeof fn === 'function', 'No function provided');
  const schedule = options.caller ?? requestAnimFrame;
  const onlyDefined = options.callOnlyWithArgumentsDefined === true;
  let pending = false;
  let lastArgs = [] as unknown as A;
  let lastReceiver: This;

  const flush = (): void => {
    try {
      fn.apply(lastReceiver, lastArgs);
    } finally {
      pending = false;
    }
  };

  return function lazy(this: This, ...args: A): void {
    if (!onlyDefined || args.some((arg) => arg !== undefined)) lastArgs = args;
    lastReceiver = this;
    if (pending) return;
    pending = true;
    schedule(flush);
  };
}

/** `makeLazy` flushed on a timer of one frame interval. */
export function makeLazyWithTimeouts<This, A extends unknown[]>(
  fn: Fn<This, A>,
  options: Omit<LazyOptions, 'caller'> = {},
): (this: This, ...args: A) => void {
  return makeLazy(fn, { ...options, caller: requestTimeout });
}

/** Folds all calls up to the next animation frame into one call of fn with the given context and the latest arguments. */
export function debounceByRAF<C, A extends unknown[]>(fn: Fn<C, A>, context: C): (...args: A) => void {
  const lazy = makeLazy(fn);
  return (...args: A): void => lazy.apply(context, args);
}

export interface Debounced<This, A extends unknown[]> {
  (this: This, ...args: A): void;
  /** The wrapped function. */
  readonly source: Fn<This, A>;
  /** Cancels the pending timer. */
  stop(): void;
}

/**
 * Runs fn once per burst of calls; a burst ends when waitMs pass without a
 * call. By default fn runs at the end of the burst with the last call's
 * receiver and arguments; with immediate it runs at the burst's first call
 * and nothing runs at its end.
 */
export function debounce<This, A extends unknown[]>(
  fn: Fn<This, A>,
  waitMs = 0,
  immediate = false,
): Debounced<This, A> {
  assert(typeof fn === 'function', 'No function provided');
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastArgs = [] as unknown as A;
  let lastReceiver: This;

  const debounced = function (this: This, ...args: A): void {
    lastArgs = args;
    lastReceiver = this;
    const startsBurst = timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (!immediate) fn.apply(lastReceiver, lastArgs);
    }, waitMs);
    if (immediate && startsBurst) fn.apply(this, args);
  } as Debounced<This, A>;

  Object.defineProperty(debounced, 'source', { value: fn });
  debounced.stop = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
