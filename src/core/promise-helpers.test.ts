/*
 * Checks how promise outcomes travel through the helpers, using native promises and Deferred side
 * by side. Outcomes are triggered by hand in a set order, so the results don't depend on real
 * delays. Some checks follow a settlement with no await between, which requires Deferred to call
 * its callbacks synchronously; those on native promises first let the pending reactions run.
 */
import { describe, expect, it, vi } from 'vitest';
import { Deferred } from './deferred';
import { promiseAny, resolvingPromiseDecorator, wrapInDeferred } from './promise-helpers';

describe('promiseAny', () => {
  it('resolves with the first value that fulfils, skipping rejections', async () => {
    // The order of the fulfilments is set by hand: timers of 5 and 20 ms may swap on a busy machine.
    let fulfilSlow: (value: string) => void = () => undefined;
    let fulfilFast: (value: string) => void = () => undefined;
    const slow = new Promise<string>((resolve) => (fulfilSlow = resolve));
    const fast = new Promise<string>((resolve) => (fulfilFast = resolve));
    const any = promiseAny([Promise.reject(new Error('x')), slow, fast]);
    fulfilFast('fast');
    // promiseAny attached its handler to fast before this await did, so its result is already
    // settled with 'fast' when slow is fulfilled.
    await fast;
    fulfilSlow('slow');
    await expect(any).resolves.toBe('fast');
  });

  // Functions build the lists so that a rejected promise is created inside its test, where
  // promiseAny attaches a handler at once; built in the table it would count as an unhandled
  // rejection. The empty list rejects through the check after the loop, where 0 rejected equals
  // length 0.
  it.each([
    ['every promise rejects', () => [Promise.reject(new Error('a')), Promise.reject(new Error('b'))]],
    ['the list is empty', () => []],
  ])('rejects with "No promises resolved successfully." when %s', async (_name, makePromises) => {
    await expect(promiseAny(makePromises())).rejects.toThrow('No promises resolved successfully.');
  });

  it('accepts deferred results', async () => {
    const d = new Deferred<number>();
    const any = promiseAny([d]);
    d.resolve(3);
    await expect(any).resolves.toBe(3);
  });
});

describe('wrapInDeferred', () => {
  it.each([
    ['resolves', () => Promise.resolve(1), 'resolved', 1],
    ['rejects', () => Promise.reject(new Error('down')), 'rejected', 'down'],
  ])('%s as the promise does', async (_name, makePromise, state, outcome) => {
    const promise = makePromise();
    const wrapped = wrapInDeferred<number>(promise);
    // The handlers of wrapInDeferred were attached first, so they have run once this wait ends;
    // the catch keeps a rejection from failing the test here.
    await promise.catch(() => undefined);
    await Promise.resolve();
    expect(wrapped.state()).toBe(state);
    let seen: unknown;
    // The result is read on the next line without an await, so a settled deferred must call back
    // immediately.
    wrapped.always((value) => (seen = value instanceof Error ? value.message : value));
    expect(seen).toBe(outcome);
  });
});

describe('resolvingPromiseDecorator', () => {
  it('runs fn with the context and arguments once the deferred resolves', async () => {
    const gate = new Deferred<void>();
    const context = { name: 'service' };
    // A plain function, since an arrow function would ignore the context passed by apply.
    const fn = vi.fn(function (this: unknown, ...args: unknown[]) {
      return [this, ...args];
    });
    const wrapped = resolvingPromiseDecorator(fn, gate, context);
    wrapped(1, 2);
    expect(fn).not.toHaveBeenCalled();
    gate.resolve();
    expect(fn.mock.calls).toEqual([[1, 2]]);
    expect(fn.mock.results[0].value).toEqual([context, 1, 2]);
  });

  it('runs nothing when the deferred rejects', async () => {
    const fn = vi.fn();
    resolvingPromiseDecorator(fn, Promise.reject(new Error('no')), undefined)();
    // A timer callback runs after the queued promise reactions, so by then the rejection has been
    // delivered and fn had its chance to run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fn).not.toHaveBeenCalled();
  });
});
