import { requestAnimFrame } from '../core/animation-frame';
import { FrameGate, type FrameGateOptions } from './frame-gate';
import { runAll, type FrameWork } from './frame-work';

/** The work of one interval: run together in one frame's write phase, at most once per interval. */
interface IntervalLane {
  readonly intervalMs: number;
  works: Map<object, FrameWork>;
  lastRun: number;
  timer: ReturnType<typeof setTimeout> | undefined;
}


/**
 * The app's frame work, run in one animation frame: first every read
 * (measuring the layout), then every write (changing the document), so no
 * write forces a layout between two reads. Work is keyed: asking again for
 * the same key in one frame replaces the work, it does not add to it.
 *
 * Work asked while the reads run joins this frame's writes; work asked while
 * the writes run waits for the next frame.
 *
 * Writes may also be paced (`writeEvery`): all the work of one interval runs
 * in the same frame, so that views that tick often change the document in a
 * few frames rather than in every one. A view that paints only while it
 * shows writes through its `gate`.
 */
export class FrameScheduler {
  private reads = new Map<object, FrameWork>();
  private writes = new Map<object, FrameWork>();
  private readonly lanes = new Map<number, IntervalLane>();
  private requested = false;

  constructor(
    private readonly requestFrame: (callback: () => void) => void = requestAnimFrame,
    private readonly now: () => number = () => Date.now(),
  ) {}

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

  /**
   * Runs the work in a write phase together with all other work of the same
   * interval, at most once per interval: in the next frame when the interval's
   * last run is that long ago, otherwise in the first frame after it.
   */
  writeEvery(intervalMs: number, key: object, work: FrameWork): void {
    if (!(intervalMs > 0)) {
      this.write(key, work);
      return;
    }
    let lane = this.lanes.get(intervalMs);
    if (!lane) {
      lane = { intervalMs, works: new Map(), lastRun: Number.NEGATIVE_INFINITY, timer: undefined };
      this.lanes.set(intervalMs, lane);
    }
    lane.works.set(key, work);
    this.scheduleLane(lane);
  }

  /** A gate for one view's writes: held while the view may not paint (see `FrameGate`). */
  gate(options: FrameGateOptions): FrameGate {
    return new FrameGate(this, options);
  }

  /** Drops the key's waiting work. */
  cancel(key: object): void {
    this.reads.delete(key);
    this.writes.delete(key);
    for (const lane of this.lanes.values()) lane.works.delete(key);
  }

  has(key: object): boolean {
    if (this.reads.has(key) || this.writes.has(key)) return true;
    for (const lane of this.lanes.values()) if (lane.works.has(key)) return true;
    return false;
  }

  /**
   * Runs the waiting work now: the frame's reads, then its writes. A work that
   * throws stops no other; the first error is thrown once the frame is done.
   */
  flush(): void {
    this.requested = true;
    let failure: { error: unknown } | undefined;
    const run = (works: Map<object, FrameWork>): void => {
      try {
        runAll(works.values());
      } catch (error) {
        failure ??= { error };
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
    for (const lane of this.lanes.values()) {
      if (lane.timer !== undefined) clearTimeout(lane.timer);
    }
    this.lanes.clear();
    this.requested = false;
  }

  private request(): void {
    if (this.requested) return;
    this.requested = true;
    this.requestFrame(() => this.flush());
  }

  private scheduleLane(lane: IntervalLane): void {
    if (lane.timer !== undefined || this.writes.has(lane) || lane.works.size === 0) return;
    const wait = lane.lastRun + lane.intervalMs - this.now();
    if (wait > 0) {
      lane.timer = setTimeout(() => {
        lane.timer = undefined;
        this.write(lane, () => this.runLane(lane));
      }, wait);
    } else {
      this.write(lane, () => this.runLane(lane));
    }
  }

  private runLane(lane: IntervalLane): void {
    lane.lastRun = this.now();
    const works = lane.works;
    lane.works = new Map();
    try {
      runAll(works.values());
    } finally {
      this.scheduleLane(lane);
    }
  }
}

/** The one scheduler of the app's frames. */
export const frameScheduler = new FrameScheduler();
