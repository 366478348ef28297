/*
 * Drives a real Counter and records what its streams emit, in order. The cases separate two kinds
 * of state: a private table for each state$ subscriber, and one table shared by new$ and deleted$
 * that lives only while either is subscribed. What a subscriber sees therefore depends on when it
 * joined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Counter, type CountTable } from './counter';

// Puts console.error back after the case that replaces it, so later cases log normally.
afterEach(() => vi.restoreAllMocks());

/**
 * Subscribes to both shared streams and returns a live array, which keeps growing as the counter
 * is used afterwards.
 */
function watch(counter: Counter) {
  const trace: string[] = [];
  counter.new$.subscribe((key) => trace.push('new ' + key));
  counter.deleted$.subscribe((key) => trace.push('deleted ' + key));
  return trace;
}

describe('Counter', () => {
  it('reports the first user and the last one leaving; a decrement at 0 logs and still reports', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const counter = new Counter();
    const trace = watch(counter);
    counter.increment('a');
    counter.increment('a');
    counter.decrement('a');
    counter.decrement('a');
    expect(trace).toEqual(['new a', 'deleted a']);
    expect(error).not.toHaveBeenCalled();

    // The count stays at 0 instead of becoming -1, and a decrement that ends at 0 is reported
    // again. The logged table is the one from before the refused step.
    counter.decrement('a');
    expect(trace).toEqual(['new a', 'deleted a', 'deleted a']);
    expect(error).toHaveBeenCalledWith('Cannot decrement further: a', { a: 0 });
    // Because the count was held at 0, one increment reaches 1 and counts as a first user again.
    counter.increment('a');
    expect(trace.at(-1)).toBe('new a');
  });

  it('treats the number 5 and the text "5" as one key', () => {
    const counter = new Counter();
    const trace = watch(counter);
    counter.increment(5);
    counter.increment('5');
    counter.decrement(5);
    counter.decrement('5');
    expect(trace).toEqual(['new 5', 'deleted 5']);
  });

  it('gives each state$ subscriber its own table, counting from when it subscribed', () => {
    const counter = new Counter();
    const early: CountTable[] = [];
    const late: CountTable[] = [];
    counter.state$.subscribe((table) => early.push(table));
    counter.increment('a');
    counter.state$.subscribe((table) => late.push(table));
    counter.increment('a');
    counter.increment('b');
    // The late subscriber missed the first increment of 'a', so it reaches only 1 where the early
    // one has 2. These saved tables keep their old values because each action builds a new object.
    expect(early).toEqual([{ a: 1 }, { a: 2 }, { a: 2, b: 1 }]);
    expect(late).toEqual([{ a: 1 }, { a: 1, b: 1 }]);
    expect(early[1]).not.toBe(early[2]);
  });

  it('shares one table for new$ and deleted$ while either has a subscriber, then starts afresh', () => {
    const counter = new Counter();
    const keys: string[] = [];
    const onNew = counter.new$.subscribe((key) => keys.push('new ' + key));
    counter.increment('a');
    const onDeleted = counter.deleted$.subscribe((key) => keys.push('deleted ' + key));
    // The second subscriber joined the existing table, where 'a' is already 1, so this step brings
    // it to 0 without an error.
    counter.decrement('a');
    expect(keys).toEqual(['new a', 'deleted a']);

    counter.increment('b');
    onNew.unsubscribe();
    onDeleted.destroy();
    // Ending twice must release one user, not two; otherwise the shared user count would drop
    // below zero.
    onDeleted.destroy();
    // Nobody is subscribed here, so this increment goes uncounted. The next one is then the first
    // that the new table sees.
    counter.increment('b');
    const again = watch(counter);
    counter.increment('b');
    expect(again).toEqual(['new b']);
  });
});
