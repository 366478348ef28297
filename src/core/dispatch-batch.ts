/**
 * Work that one synchronous dispatch asks for many times, done once at its end. A quote
 * moves a symbol's ask and then its bid, and every position on the symbol asks the account
 * to sum its positions again after each: inside the quote's dispatch those asks fold into one
 * run when the dispatch returns.
 */
export class DispatchBatch {
  private depth = 0;
  private readonly pending = new Set<() => void>();

  /** Runs the dispatch; tasks deferred during it (or during a nested one) run once each as the outermost one ends. */
  run(dispatch: () => void): void {
    this.depth++;
    try {
      dispatch();
    } finally {
      this.depth--;
      if (this.depth === 0) this.flush();
    }
  }

  /** Runs the task at once outside a dispatch; inside one, once at its end however often it is asked. */
  defer(task: () => void): void {
    if (this.depth === 0) task();
    else this.pending.add(task);
  }

  get isDispatching(): boolean {
    return this.depth > 0;
  }

  /**
   * Runs the deferred tasks in the order they were first asked, those deferred meanwhile too.
   * A task that throws does not stop the others; the first failure is rethrown at the end.
   */
  private flush(): void {
    let failure: { error: unknown } | undefined;
    this.depth++;
    try {
      for (const task of this.pending) {
        this.pending.delete(task);
        try {
          task();
        } catch (error) {
          if (failure === undefined) failure = { error };
          else console.error('Deferred dispatch task failed:', error);
        }
      }
    } finally {
      this.depth--;
    }
    if (failure !== undefined) throw failure.error;
  }
}

/** The batch of the quote dispatch: one pushed spot or depth event routed into the symbols. */
export const quoteDispatch = new DispatchBatch();
