/*
 * Checks how the domain stores announce changes, match keys and clear themselves. Each test builds
 * a fresh repository and feeds it plain items whose `destroyed` flag shows whether the store ended
 * them. The event counters start at the moment `count` is called, so changes made before it stay
 * out of the numbers.
 */
import { describe, expect, it } from 'vitest';
import { DomainRepository, type DomainItem } from './domain-repository';
import { DomainTradesRepository } from './domain-trades-repository';

function domainItem(id: number): DomainItem & { destroyed: boolean } {
  return {
    id,
    destroyed: false,
    getId: () => id,
    update: () => undefined,
    destroy() {
      // Sets the flag through `this`, so it has to be called as a method of the item.
      this.destroyed = true;
    },
  };
}

function count(repository: DomainRepository): Record<string, number> {
  const counts: Record<string, number> = { updatedAll: 0, changed: 0, itemsCleared: 0, itemRemoved: 0 };
  repository.updatedAll.subscribe(() => counts.updatedAll++);
  repository.changed.subscribe(() => counts.changed++);
  repository.itemsCleared.subscribe(() => counts.itemsCleared++);
  repository.itemRemoved.subscribe(() => counts.itemRemoved++);
  return counts;
}

describe('DomainRepository', () => {
  it('announces a non-silent replace twice', () => {
    const repository = new DomainRepository();
    const counts = count(repository);
    repository.replaceAll([domainItem(1), domainItem(2)]);
    expect(counts.updatedAll).toBe(2);
    // The clear, each silent add, the batch, and the replace itself.
    expect(counts.changed).toBe(5);
  });

  it('compares keys strictly', () => {
    const repository = new DomainRepository();
    repository.add(domainItem(1));
    // The stored key is the number 1, and `getById` uses `===`, so the text '1' finds nothing.
    expect(repository.getById('1')).toBeNull();
    expect(repository.getById(1)).not.toBeNull();
  });
});

describe('DomainTradesRepository', () => {
  it('clears without destroying the items or announcing removals', () => {
    const repository = new DomainTradesRepository();
    const kept = domainItem(1);
    repository.add(kept);
    // Attached after the add, whose own `changed` would otherwise break the expected 0.
    const counts = count(repository);
    repository.clear();
    expect(kept.destroyed).toBe(false);
    expect(counts).toMatchObject({ itemsCleared: 1, itemRemoved: 0, changed: 0 });
    expect(repository.isEmpty()).toBe(true);
  });
});
