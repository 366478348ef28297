/** A cursor over a list. */
export class ArrayIterator<T> {
  position = 0;

  /** Walks the given list itself, not a copy. */
  constructor(public items: T[]) {}

  /** The item at the position, then advances; past the end gives nothing and still advances. */
  next(): T | undefined {
    const item = this.items[this.position];
    this.position++;
    return item;
  }

  hasNext(): boolean {
    return this.position < this.items.length;
  }

  reset(): void {
    this.position = 0;
  }

  current(): T | undefined {
    return this.items[this.position];
  }

  /** Drops the list; the iterator must not be used afterwards. */
  destroy(): void {
    this.items = [];
    this.position = 0;
  }
}
