/*
 * Checks the keyed store and its trades variant: which events a change raises and in what order,
 * how keys and sorting behave, and which time span a load asks for. Named events are written to a
 * log that each test compares as a whole, so an extra or misplaced event fails it. A small
 * subclass replaces the real load with a recorder whose result the tests choose.
 */
import { describe, expect, it, vi } from 'vitest';
import { Repository } from './repository';
import { TradesRepository } from './trades-repository';

interface Item {
  id: number | string;
  time: number;
  value?: string;
  update(record: Partial<Item>): void;
  destroy(): void;
}

function item(id: number | string, time = 0): Item {
  return {
    id,
    time,
    update(record) {
      // Copies `value` alone, so the stored item keeps its own `id` and `time` after an update.
      Object.assign(this, { value: record.value });
    },
    destroy: vi.fn(),
  };
}

function recorded(repository: Repository<Item, Item>): string[] {
  const log: string[] = [];
  for (const name of ['add', 'update', 'remove', 'clear', 'updateAll'] as const) {
    // Events that carry an item are logged as "name:id"; "clear" and "updateAll" carry none and
    // are logged by name alone.
    repository.on(name, (entry?: Item) => log.push(entry ? `${name}:${entry.id}` : name));
  }
  return log;
}

class TimedRepository extends TradesRepository<Item, Item> {
  readonly asked: Array<{ fromTimestamp?: number; toTimestamp?: number }> = [];
  /**
   * What the next load returns: undefined counts as a finished load, a rejected promise as a
   * failed one.
   */
  result: unknown;

  override getTimestamp(entry: Item): number {
    return entry.time;
  }

  override executeLoadCommand(range: { fromTimestamp?: number; toTimestamp?: number }): unknown {
    // Stores a copy, because load ranges are changed in place and a shared object could alter the
    // record later.
    this.asked.push({ ...range });
    return this.result;
  }
}

describe('Repository', () => {
  it('updates the stored item of the same key, written as number or text, and announces an update', () => {
    const repository = new Repository<Item, Item>();
    const log = recorded(repository);
    const first = repository.add(item(7));
    // The number 7 and the text '7' are equal once both are turned into strings, so this updates
    // the first item. Its `id` stays the number 7.
    const again = repository.add({ ...item('7'), value: 'newer' });
    expect(again).toBe(first);
    expect(repository.length).toBe(1);
    expect(first.value).toBe('newer');
    expect(log).toEqual(['add:7', 'update:7']);
  });

  it('returns null and announces nothing when removing an item it does not hold', () => {
    const repository = new Repository<Item, Item>();
    const log = recorded(repository);
    expect(repository.remove(item(1))).toBeNull();
    expect(log).toEqual([]);
  });

  it('announces the removal of every item before "clear"', () => {
    const repository = new Repository<Item, Item>();
    const a = repository.add(item(1));
    repository.add(item(2));
    // Attached after the adds, so the log holds nothing but what `clear` announces.
    const log = recorded(repository);
    repository.clear();
    expect(log).toEqual(['remove:1', 'remove:2', 'clear']);
    expect(a.destroy).toHaveBeenCalled();
  });

  it('keeps a sortable repository greatest first with ties in their order', () => {
    class Sorted extends Repository<Item, Item> {
      override canBeSorted = true;
      override getItemSortingValue(entry: Item): number {
        return entry.time;
      }
    }
    const repository = new Sorted();
    // The times 1, 3, 1, 2 sort to b (3), d (2), then a and c, which share 1 and keep the order
    // they came in.
    repository.replaceAll([item('a', 1), item('b', 3), item('c', 1), item('d', 2)]);
    expect(repository.map((entry) => entry.id)).toEqual(['b', 'd', 'a', 'c']);
  });
});

describe('TradesRepository', () => {
  it('clears without per-item removals and forgets the loaded stretch', () => {
    const repository = new TimedRepository();
    const stored = repository.add(item(1, 50));
    // Lowered first, so that the true expected below proves `clear` raised it again.
    repository.needToRefresh = false;
    const log = recorded(repository);
    repository.clear();
    expect(log).toEqual(['clear']);
    expect(stored.destroy).toHaveBeenCalled();
    expect([repository.fromTimestamp, repository.toTimestamp, repository.needToRefresh]).toEqual([
      Number.POSITIVE_INFINITY,
      Number.NEGATIVE_INFINITY,
      true,
    ]);
  });

  it('still recomputes the window and asks for a refresh when removing an unknown item', () => {
    const repository = new TimedRepository();
    repository.add(item(1, 50));
    repository.needToRefresh = false;
    const stranger = item(9);
    // The trades variant hands back the item it was given, while the plain repository returns null
    // in this case.
    expect(repository.remove(stranger)).toBe(stranger);
    expect(repository.needToRefresh).toBe(true);
  });

  it('asks only for what is missing', () => {
    const repository = new TimedRepository();
    repository.load({});
    expect(repository.asked).toEqual([{ fromTimestamp: 0, toTimestamp: Number.POSITIVE_INFINITY }]);
    repository.add(item(1, 100));
    // The end of the loaded span falls back from Infinity to the newest item time, 300, which is
    // where the next open load has to start.
    repository.add(item(2, 300));
    repository.load({});
    expect(repository.asked[1]).toEqual({ fromTimestamp: 300, toTimestamp: Number.POSITIVE_INFINITY });
    // That open load stretched the span to 0 up to Infinity, so 150 to 250 lies inside it and
    // nothing is asked.
    expect(repository.load({ fromTimestamp: 150, toTimestamp: 250 })).toBeUndefined();
    expect(repository.asked).toHaveLength(2);
  });

  it('asks a failed stretch again', async () => {
    const repository = new TimedRepository();
    repository.add(item(1, 500));
    // With the item at 500 the loaded span is 400 to 500. Asking for 100 to 450 moves the start to
    // 100 and leaves the end alone.
    repository.fromTimestamp = 400;
    repository.result = Promise.reject(new Error('offline'));
    repository.load({ fromTimestamp: 100, toTimestamp: 450 });
    // The rejection is handled in a microtask; these turns let it put the start back to 400.
    await Promise.resolve();
    await Promise.resolve();
    expect(repository.fromTimestamp).toBe(400);
    repository.result = undefined;
    repository.load({ fromTimestamp: 100, toTimestamp: 450 });
    // The second entry depends on that undo: had the start stayed at 100, the span 100 to 500
    // would cover the request and no load would run.
    expect(repository.asked).toEqual([
      { fromTimestamp: 100, toTimestamp: 450 },
      { fromTimestamp: 100, toTimestamp: 450 },
    ]);
  });
});
