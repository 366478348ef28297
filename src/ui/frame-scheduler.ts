import { requestAnimFrame } from '../core/animation-frame';

type FrameWork = () => void;

/**
 * The app's frame work, run in one animation frame: first every read
 * (measuring the layout), then every write (changing the document), so no
 * write forces a layout between two reads. Work is keyed: asking again for
 * the same key in one frame replaces the work, it does not add to it.
 *
 * Work asked while the reads run joins this frame's writes; work asked while
 * the writes run waits for the next frame.
 */
export class FrameScheduler {
  private reads = new Map<object, FrameWork>();
  private writes = new Map<object, FrameWork>();
  private requested = false;

  constructor(private readonly requestFrame: (callback: () => void) => void = requestAnimFrame) {}

  /** Runs the work in the next frame's read phase. */
  read(key: object, work: FrameWork): void {
    this.reads.set(key, work);
    this.request();
  }

  /** Runs the work in the next frame's write phase. */
  write(key: object, work: FrameWork): void {
    this.writes.set(key, work);
    this.request();
  }

  /** Drops the key's waiting work. */
  cancel(key: object): void {
    this.reads.delete(key);
    this.writes.delete(key);
  }

  has(key: object): boolean {
    return this.reads.has(key) || this.writes.has(key);
  }

  /**
   * Runs the waiting work now: the frame's reads, then its writes. A work that
   * throws stops no other; the first error is thrown once the frame is done.
   */
  flush(): void {
    this.requested = true;
    let failure: { error: unknown } | undefined;
    const run = (works: Map<object, FrameWork>): void => {
      for (const work of works.values()) {
        try {
          work();
        } catch (error) {
          failure ??= { error };
        }
      }
    };
    const reads = this.reads;
    this.reads = new Map();
    run(reads);
    const writes = this.writes;
    this.writes = new Map();
    run(writes);
    this.requested = false;
    if (this.reads.size > 0 || this.writes.size > 0) this.request();
    if (failure) throw failure.error;
  }

  /** Drops all waiting work and any frame asked for (between tests, whose fake frames may never come). */
  reset(): void {
    this.reads.clear();
    this.writes.clear();
    this.requested = false;
  }

  private request(): void {
    if (this.requested) return;
    this.requested = true;
    this.requestFrame(() => this.flush());
  }
}

/** The one scheduler of the app's frames. */
export const frameScheduler = new FrameScheduler();
