import { requestAnimFrame } from '../core/animation-frame';
import { FrameGate, type FrameGateOptions } from './frame-gate';
import { runAll, type FrameWork } from './frame-work';

/**
 * The work of one interval: a round of it starts at most once per interval
 * and runs in the write phases of as many frames as its time budget asks.
 */
interface IntervalLane {
  readonly intervalMs: number;
  /** The next round's work. */
  works: Map<object, FrameWork>;
  /** The work of the round under way that has not run yet. */
  round: Map<object, FrameWork> | undefined;
  lastRun: number;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * How long one frame may spend on a paced round's works before the rest go on
 * in the next frame (each interval's round has its own; the app paces all its
 * views by one interval). On a slow phone a round of every card on screen in one
 * frame makes one long task of style, layout and paint; yet each frame that
 * changes the document pays for its paint and compositing whatever it changed.
 * So a fast device runs a round in one frame, a slow or busy one spreads it
 * over a few, and the figures show within a frame or two of each other.
 */
export const ROUND_FRAME_BUDGET_MS = 3;

/** A round's frame runs at least this many works, however long they take. */
export const ROUND_WORKS_PER_FRAME_AT_LEAST = 4;


/**
 * The app's frame work, run in one animation frame: first every read
 * (measuring the layout), then every write (changing the document), so no
 * write forces a layout between two reads. Work is keyed: asking again for
 * the same key in one frame replaces the work, it does not add to it.
 *
 * Work asked while the reads run joins this frame's writes; work asked while
 * the writes run waits for the next frame.
 *
 * Writes may also be paced (`writeEvery`): the work of one interval runs
 * together, so that views that tick often change the document in a few frames
 * rather than in every one. A round runs in as few consecutive frames as its
 * time budget allows, each work once. A view that paints only while it shows
 * writes through its `gate`.
 */
export class FrameScheduler {
  private reads = new Map<object, FrameWork>();
  private writes = new Map<object, FrameWork>();
  private readonly lanes = new Map<number, IntervalLane>();
  private requested = false;

  constructor(
    private readonly requestFrame: (callback: () => void) => void = requestAnimFrame,
    private readonly now: () => number = () => performance.now(),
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
   * last round began that long ago, otherwise in the first frame after it.
   * Work asked for a key still waiting in the round under way replaces it there.
   */
  writeEvery(intervalMs: number, key: object, work: FrameWork): void {
    if (!(intervalMs > 0)) {
      this.write(key, work);
      return;
    }
    let lane = this.lanes.get(intervalMs);
    if (!lane) {
      lane = { intervalMs, works: new Map(), round: undefined, lastRun: Number.NEGATIVE_INFINITY, timer: undefined };
      this.lanes.set(intervalMs, lane);
    }
    if (lane.round?.has(key)) {
      lane.round.set(key, work);
      return;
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
    for (const lane of this.lanes.values()) {
      lane.works.delete(key);
      lane.round?.delete(key);
    }
  }

  has(key: object): boolean {
    if (this.reads.has(key) || this.writes.has(key)) return true;
    for (const lane of this.lanes.values()) if (lane.works.has(key) || lane.round?.has(key)) return true;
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

  /**
   * Runs this frame's part of the lane's round (starting a round if none is under way):
   * works until the frame's budget is spent, at least a few; the rest goes on in the next frame.
   */
  private runLane(lane: IntervalLane): void {
    const started = this.now();
    let round = lane.round;
    if (!round) {
      lane.lastRun = started;
      round = lane.works;
      lane.works = new Map();
      lane.round = round;
    }
    let failure: { error: unknown } | undefined;
    let ran = 0;
    for (const [key, work] of round) {
      round.delete(key);
      ran++;
      try {
        work();
      } catch (error) {
        failure ??= { error };
      }
      if (ran >= ROUND_WORKS_PER_FRAME_AT_LEAST && this.now() - started >= ROUND_FRAME_BUDGET_MS) break;
    }
    if (round.size > 0) {
      this.write(lane, () => this.runLane(lane));
    } else {
      lane.round = undefined;
      this.scheduleLane(lane);
    }
    if (failure) throw failure.error;
  }
}

/** The one scheduler of the app's frames. */
export const frameScheduler = new FrameScheduler();
