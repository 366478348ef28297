/** The listeners of a test double's named events: added, called (with the event's arguments) and counted. */
export class FakeListeners<N extends string, A extends unknown[] = []> {
  private readonly sets = new Map<N, Set<(...args: A) => void>>();

  /** Adds the listener; the returned function removes it. */
  listen(name: N, listener: (...args: A) => void): () => void {
    let set = this.sets.get(name);
    if (!set) {
      set = new Set();
      this.sets.set(name, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  fire(name: N, ...args: A): void {
    for (const listener of [...(this.sets.get(name) ?? [])]) listener(...args);
  }

  count(): number {
    let count = 0;
    for (const set of this.sets.values()) count += set.size;
    return count;
  }
}
