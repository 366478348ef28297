import { frameScheduler, type FrameScheduler } from './frame-scheduler';

/** Something a gate paints. */
export interface Paintable {
  readonly hasDestroyed: boolean;
  draw(): void;
}

export interface PaintGateOptions {
  /** Paints only while this holds (the view is on screen, its page shows, no swipe runs). */
  canPaint: () => boolean;
  /** At most one paint run per this many milliseconds; every frame when not given. */
  intervalMs?: number;
  /** The frames to paint in; the app's one scheduler unless a test gives its own. */
  scheduler?: FrameScheduler;
  /** The clock of the interval; `Date.now` unless a test gives its own. */
  now?: () => number;
}

/**
 * The paints of one view or list page: what asked since the last run is
 * drawn together in the frame scheduler's write phase, at most once per
 * interval, and only while the view may paint. Requests made meanwhile wait,
 * each once, until `resume` is called (the view shows again).
 */
export class PaintGate {
  private readonly waiting = new Set<Paintable>();
  private readonly scheduler: FrameScheduler;
  private readonly now: () => number;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastRun = Number.NEGATIVE_INFINITY;
  private disposed = false;

  constructor(private readonly options: PaintGateOptions) {
    this.scheduler = options.scheduler ?? frameScheduler;
    this.now = options.now ?? Date.now;
  }

  request(item: Paintable): void {
    if (this.disposed) return;
    this.waiting.add(item);
    this.schedule();
  }

  /** Drops an item's waiting request (an item that ends). */
  forget(item: Paintable): void {
    this.waiting.delete(item);
  }

  /** The view may paint again: what waits runs. */
  resume(): void {
    this.schedule();
  }

  /** Whether the view may paint now. */
  canPaint(): boolean {
    return !this.disposed && this.options.canPaint();
  }

  get pendingCount(): number {
    return this.waiting.size;
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.scheduler.cancel(this);
    this.waiting.clear();
  }

  private schedule(): void {
    if (this.disposed || this.timer !== undefined || this.scheduler.has(this) || this.waiting.size === 0) return;
    if (!this.options.canPaint()) return;
    const wait = this.lastRun + (this.options.intervalMs ?? 0) - this.now();
    if (wait > 0) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.scheduler.write(this, () => this.run());
      }, wait);
    } else {
      this.scheduler.write(this, () => this.run());
    }
  }

  private run(): void {
    if (this.disposed || !this.options.canPaint()) return;
    this.lastRun = this.now();
    const items = [...this.waiting];
    this.waiting.clear();
    let failure: { error: unknown } | undefined;
    for (const item of items) {
      if (item.hasDestroyed) continue;
      try {
        item.draw();
      } catch (error) {
        failure ??= { error };
      }
    }
    this.schedule();
    if (failure) throw failure.error;
  }
}
