/*
 * Checks when deferred tasks run: at once outside a dispatch, or once each when the outermost
 * dispatch ends. Tasks and dispatch bodies push names to a `runs` array, so one comparison shows
 * both order and count. The failure cases also check that the batch can be used again after an
 * error.
 */
import { describe, expect, it } from 'vitest';
import { DispatchBatch } from './dispatch-batch';

describe('DispatchBatch', () => {
  it('runs a task at once outside a dispatch', () => {
    const batch = new DispatchBatch();
    const runs: string[] = [];
    batch.defer(() => runs.push('sum'));
    batch.defer(() => runs.push('sum'));
    expect(runs).toEqual(['sum', 'sum']);
  });

  it('runs a task asked many times inside a dispatch once, when the outermost dispatch returns, in the order first asked', () => {
    const batch = new DispatchBatch();
    const runs: string[] = [];
    // Named constants matter here: the batch folds repeats by function identity, so two equal
    // arrow functions would count as two tasks.
    const sum = (): number => runs.push('sum');
    const redraw = (): number => runs.push('redraw');
    batch.run(() => {
      batch.defer(sum);
      batch.defer(redraw);
      // The nested run only brings the depth from 2 back to 1, so nothing is flushed here and
      // `sum` keeps its first place.
      batch.run(() => batch.defer(sum));
      batch.defer(sum);
      runs.push('dispatched');
      expect(batch.isDispatching).toBe(true);
    });
    expect(runs).toEqual(['dispatched', 'sum', 'redraw']);
    expect(batch.isDispatching).toBe(false);
  });

  it('runs the tasks that deferred tasks ask for in the same end, and the next dispatch starts afresh', () => {
    const batch = new DispatchBatch();
    const runs: string[] = [];
    const second = (): number => runs.push('second');
    batch.run(() => batch.defer(() => {
      runs.push('first');
      // This runs during the flush, which counts as a dispatch, so `second` joins the set being
      // walked and is reached in the same pass.
      batch.defer(second);
    }));
    batch.run(() => batch.defer(second));
    expect(runs).toEqual(['first', 'second', 'second']);
  });

  it('runs every task when one throws, rethrows the first failure and is ready for the next dispatch', () => {
    const batch = new DispatchBatch();
    const runs: string[] = [];
    expect(() =>
      batch.run(() => {
        batch.defer(() => {
          throw new Error('sum failed');
        });
        batch.defer(() => runs.push('redraw'));
      }),
    ).toThrow('sum failed');
    expect(runs).toEqual(['redraw']);
    batch.run(() => batch.defer(() => runs.push('again')));
    expect(runs).toEqual(['redraw', 'again']);
  });

  it('ends the dispatch of a throwing dispatch and still runs what it deferred', () => {
    const batch = new DispatchBatch();
    const runs: string[] = [];
    expect(() =>
      batch.run(() => {
        batch.defer(() => runs.push('sum'));
        throw new Error('routing failed');
      }),
    ).toThrow('routing failed');
    // The flush sits in a `finally`, so 'sum' runs before the routing error reaches the caller.
    expect(runs).toEqual(['sum']);
    expect(batch.isDispatching).toBe(false);
  });
});
