/*
 * Checks the observable list through what its subscribers receive: a copy of the items and a
 * record of the change. Most cases start from `setup`, run one operation and compare the recorded
 * calls as well as the final list, so an extra or absent notification fails too. The later cases
 * cover subscribers that interfere with a notification by changing their copy, destroying another
 * subscription or throwing.
 */
import { describe, expect, it, vi } from 'vitest';
import { ArrayEmitter, type ArrayChange } from './array-emitter';

/**
 * Builds a full record from the fields that matter. `added` is derived as prepended then appended,
 * but the spread comes last, so an explicit `added` wins, as a new subscriber's first call needs.
 */
const change = (fields: Partial<ArrayChange<string>>): ArrayChange<string> => ({
  prepended: [],
  appended: [],
  removed: [],
  added: [...(fields.prepended ?? []), ...(fields.appended ?? [])],
  ...fields,
});

/** An emitter over a copy of `start` with one recording subscriber; its first call is dropped. */
function setup(start: string[]) {
  // The emitter keeps the list it is given and `remove` splices it in place, so without the copy
  // `start` could change and comparing against it would prove nothing.
  const emitter = new ArrayEmitter(start.slice());
  const calls: Array<[string[], ArrayChange<string>]> = [];
  emitter.subscribe((items, record) => calls.push([items, record]));
  // Subscribing already called back once with the whole list. The array is emptied in place
  // because the subscriber's closure keeps pushing to this same array.
  calls.length = 0;
  return { emitter, calls };
}

describe('ArrayEmitter', () => {
  it('calls a new subscriber at once with the whole list as added', () => {
    const emitter = new ArrayEmitter(['x', 'y']);
    const callback = vi.fn();
    emitter.subscribe(callback);
    expect(callback).toHaveBeenCalledWith(['x', 'y'], change({ added: ['x', 'y'] }));
  });

  // Each row expects exactly one call. For `filter` on a, b, c, d the rejected items are a and c;
  // `remove` takes them from the last, hence the removed order c, a. `replace` reports an empty
  // change, so its subscribers must read the new items.
  it.each<[string, string[], (e: ArrayEmitter<string>) => void, string[], ArrayChange<string>]>([
    ['append', ['x', 'y'], (e) => e.append(['z']), ['x', 'y', 'z'], change({ appended: ['z'] })],
    ['prepend', ['x'], (e) => e.prepend(['w']), ['w', 'x'], change({ prepended: ['w'] })],
    ['remove every occurrence', ['x', 'y', 'x'], (e) => e.remove(['x']), ['y'], change({ removed: ['x', 'x'] })],
    ['filter, removing from the last given', ['a', 'b', 'c', 'd'], (e) => e.filter((i) => i === 'b' || i === 'd'), ['b', 'd'], change({ removed: ['c', 'a'] })],
    ['clear', ['x', 'y'], (e) => e.clear(), [], change({ removed: ['x', 'y'] })],
    ['clear of an empty list', [], (e) => e.clear(), [], change({})],
    ['replace', ['x'], (e) => e.replace(['p', 'q']), ['p', 'q'], change({})],
  ])('%s', (_name, start, operation, items, record) => {
    const { emitter, calls } = setup(start);
    operation(emitter);
    expect(calls).toEqual([[items, record]]);
    expect(emitter.get()).toEqual(items);
  });

  it.each<[string, string[], (e: ArrayEmitter<string>) => void]>([
    ['append of nothing', ['x'], (e) => e.append([])],
    ['prepend of nothing', ['x'], (e) => e.prepend([])],
    ['remove of an absent item', ['x'], (e) => e.remove(['q'])],
  ])('%s calls nobody', (_name, start, operation) => {
    const { emitter, calls } = setup(start);
    operation(emitter);
    expect(calls).toEqual([]);
    expect(emitter.get()).toEqual(start);
  });

  it('removes correctly when given its own list', () => {
    const { emitter, calls } = setup(['a', 'b', 'c']);
    emitter.remove(emitter.items);
    expect(emitter.get()).toEqual([]);
    // The given items are taken from the last, so c is removed first and a last.
    expect(calls[0][1].removed).toEqual(['c', 'b', 'a']);
  });

  it('hands each subscriber its own copy of the list', () => {
    const emitter = new ArrayEmitter(['x']);
    const seen: string[][] = [];
    emitter.subscribe((items) => {
      seen.push(items);
      items.push('mutated');
    });
    emitter.subscribe((items) => seen.push(items));
    emitter.append(['y']);
    expect(emitter.get()).toEqual(['x', 'y']);
    // Entries 0 and 1 come from the two subscriptions, 2 and 3 from the append. Entry 3 is the
    // second subscriber's copy, which must lack the 'mutated' that the first pushed onto its own.
    expect(seen[3]).toEqual(['x', 'y']);
  });

  it('skips a subscription destroyed by an earlier subscriber during a notification', () => {
    const emitter = new ArrayEmitter<string>([]);
    const later = vi.fn();
    emitter.subscribe((_items, record) => {
      // The guard also skips the immediate first call, which runs before `second` is initialised;
      // reading it then would throw.
      if (record.appended.length) second.destroy();
    });
    const second = emitter.subscribe(later);
    const onDestroyed = vi.fn();
    second.onDestroyed.subscribe(onDestroyed);
    emitter.append(['x']);
    second.destroy();
    // The one call is the immediate one at subscription. The append skipped this subscription
    // although it was still in the copied handler list, because it was already marked destroyed.
    expect(later).toHaveBeenCalledTimes(1);
    // The second `destroy` returns early, so the event is not raised again.
    expect(onDestroyed).toHaveBeenCalledTimes(1);
    expect(emitter.handlers).toHaveLength(1);
  });

  it('stops a notification at a failing subscriber after the list changed', () => {
    const emitter = new ArrayEmitter<string>([]);
    const later = vi.fn();
    emitter.subscribe((_items, record) => {
      if (record.appended.length) throw new Error('subscriber failed');
    });
    emitter.subscribe(later);
    expect(() => emitter.append(['x'])).toThrow('subscriber failed');
    // This single call dates from subscribing; the error left the notification loop before the
    // later subscriber's turn. The list was assigned before the loop began, so the new item stays.
    expect(later).toHaveBeenCalledTimes(1);
    expect(emitter.get()).toEqual(['x']);
  });

  it('reads items by position and identity', () => {
    const emitter = new ArrayEmitter(['x', 'y']);
    expect([emitter.length, emitter.item(1), emitter.item(5), emitter.getLastItem()]).toEqual([2, 'y', undefined, 'y']);
    expect([emitter.indexOf('y'), emitter.contains('q')]).toEqual([1, false]);
    expect(new ArrayEmitter<string>([]).getLastItem()).toBeUndefined();
  });
});
