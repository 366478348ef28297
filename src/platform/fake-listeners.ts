/** The listeners of a test double's named events: added, called and counted. */
export class FakeListeners<N extends string> {
  private readonly sets = new Map<N, Set<() => void>>();

  /** Adds the listener; the returned function removes it. */
  listen(name: N, listener: () => void): () => void {
    let set = this.sets.get(name);
    if (!set) {
      set = new Set();
      this.sets.set(name, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  fire(name: N): void {
    for (const listener of [...(this.sets.get(name) ?? [])]) listener();
  }

  count(): number {
    let count = 0;
    for (const set of this.sets.values()) count += set.size;
    return count;
  }
}
