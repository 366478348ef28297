/** A queued notification. */
export type QueuedCallback = () => void;

/**
 * First-in, first-out queue of notifications. Callables added while the
 * queue drains run after everything already queued, so deliveries are
 * breadth-first and never nested.
 */
export class CallbackStack {
  stack: QueuedCallback[] = [];
  inProgress = false;

  /** Queues the callable and drains the queue unless a drain is running. */
  add(callback: QueuedCallback): void {
    this.stack.push(callback);
    if (!this.inProgress) {
      this.run();
    }
  }

  /**
   * Drains the queue, including callables added meanwhile. A callable that
   * throws does not stop the others; the first failure is rethrown to the
   * caller that started the drain once the queue is empty, and the running
   * mark is always cleared.
   */
  run(): void {
    this.inProgress = true;
    let failure: { error: unknown } | undefined;
    try {
      while (this.stack.length > 0) {
        const callback = this.stack.shift() as QueuedCallback;
        try {
          callback();
        } catch (error) {
          if (failure === undefined) {
            failure = { error };
          } else {
            console.error('Queued callback failed:', error);
          }
        }
      }
    } finally {
      this.inProgress = false;
    }
    if (failure !== undefined) {
      throw failure.error;
    }
  }
}

/** The one queue shared by every StateEmitter. */
export const callbackStack = new CallbackStack();
