/*
 * Checks the deferred result from outside: which settle counts, when and in what order handlers
 * run, what a chained step's outcome becomes, and what the view exposes. Most cases settle a
 * deferred by hand and assert on the next line, which works because handlers run synchronously
 * inside `resolve` or `reject`. Only the case with `await` has to wait for a timer. Cases share no
 * state; each builds its own deferreds.
 */
import { describe, expect, it, vi } from 'vitest';
import { Deferred } from './deferred';

describe('Deferred', () => {
  it('counts only the first settle', () => {
    const d = new Deferred<number>();
    const done = vi.fn();
    const fail = vi.fn();
    d.done(done).fail(fail);
    // The ignored calls still return the deferred, so the chain holds: 1 settles it, then 2 and
    // 'late' meet a state that is no longer pending.
    d.resolve(1).resolve(2).reject('late');
    expect(d.state()).toBe('resolved');
    expect(done.mock.calls).toEqual([[1]]);
    expect(fail).not.toHaveBeenCalled();
  });

  it('runs handlers in the order they were added, and at once after settling', () => {
    const order: string[] = [];
    const d = new Deferred<string>();
    d.done(() => order.push('done 1'));
    d.always(() => order.push('always'));
    d.done(() => order.push('done 2'));
    d.reject('no');
    d.resolve('x');
    // Both `done` entries were queued too, but they carry no reject handler, so the rejection
    // passes over them.
    expect(order).toEqual(['always']);
    order.length = 0;

    const r = new Deferred<string>();
    r.done(() => order.push('a'));
    r.always(() => order.push('b'));
    r.resolve('x');
    r.done(() => order.push('late'));
    expect(order).toEqual(['a', 'b', 'late']);
  });

  it('gives the reason to fail and always handlers', () => {
    const d = new Deferred<number>();
    const seen: unknown[] = [];
    d.fail((reason) => seen.push(reason)).always((value) => seen.push(value));
    d.reject({ errorCode: 'X' });
    expect(seen).toEqual([{ errorCode: 'X' }, { errorCode: 'X' }]);
    expect(d.state()).toBe('rejected');
  });

  it('still runs later handlers when one throws, then throws the first error', () => {
    const d = new Deferred<number>();
    const later = vi.fn();
    d.done(() => {
      throw new Error('handler broke');
    });
    d.done(later);
    // The error comes out of `resolve` itself, but only after the loop over the handlers has
    // ended, which is why `later` was called.
    expect(() => d.resolve(1)).toThrow('handler broke');
    expect(later).toHaveBeenCalledWith(1);
  });

  describe('then', () => {
    it.each([
      ['a value', (v: number) => v * 2, 'resolved', 4],
      ['a resolved deferred', (v: number) => new Deferred<number>().resolve(v + 1), 'resolved', 3],
      [
        'a throw',
        () => {
          throw 'bad';
        },
        'rejected',
        'bad',
      ],
    ])('chains %s from the success step', (_name, step, state, outcome) => {
      const d = new Deferred<number>();
      const next = d.then(step);
      let seen: unknown;
      next.always((value) => (seen = value));
      // With 2 the steps give 4, a deferred already resolved with 3, and a throw. All of them
      // settle `next` before this call returns.
      d.resolve(2);
      expect(next.state()).toBe(state);
      expect(seen).toBe(outcome);
    });

    it('passes a rejection through when there is no failure step, and recovers with one', () => {
      const d = new Deferred<number>();
      const passed = d.then((v) => v);
      // The failure step's return value resolves the new deferred, so a handled rejection
      // continues as a success.
      const recovered = d.then(undefined, () => 'recovered');
      d.reject('down');
      const seen: unknown[] = [];
      passed.fail((r) => seen.push(r));
      recovered.done((v) => seen.push(v));
      expect(seen).toEqual(['down', 'recovered']);
    });

    it('follows a deferred returned from a step once it settles', () => {
      const inner = new Deferred<string>();
      const next = new Deferred<number>().resolve(1).then(() => inner);
      // The step has already run, but `next` stays pending until the deferred it returned settles.
      expect(next.state()).toBe('pending');
      inner.reject('inner failed');
      expect(next.state()).toBe('rejected');
    });

    it('works with await', async () => {
      const d = new Deferred<number>();
      setTimeout(() => { d.resolve(7); }, 0);
      await expect(d).resolves.toBe(7);
      await expect(new Deferred().reject(new Error('nope'))).rejects.toThrow('nope');
    });
  });

  it('offers a read-only view that follows the source', () => {
    const d = new Deferred<number>();
    const view = d.promise();
    expect('resolve' in view).toBe(false);
    expect(view.promise()).toBe(view);
    const done = vi.fn();
    // Chaining gives back the view, not the source, so a watcher never gets hold of `resolve`.
    expect(view.done(done)).toBe(view);
    d.resolve(5);
    expect(view.state()).toBe('resolved');
    expect(done).toHaveBeenCalledWith(5);
  });
});
