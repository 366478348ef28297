import { requestAnimFrame } from '../core/animation-frame';

/** Something the scheduler repaints. */
export interface Drawable {
  readonly hasDestroyed: boolean;
  draw(): void;
}

export interface RepaintSchedulerOptions {
  /** At most one repaint run per this many milliseconds (the app's `throttleDelay`). */
  intervalMs: number;
  /** Repaints run only while this holds (the page is in view and no swipe runs). */
  canRepaint: () => boolean;
}

/**
 * The repaints of one list page: the rows (and the page's own figures) that
 * asked since the last run are drawn together in one animation frame, at most
 * once per interval, and only while the page may repaint; requests made
 * meanwhile wait (each once) until `resume` is called.
 */
export class RepaintScheduler {
  private readonly waiting = new Set<Drawable>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private framePending = false;
  private lastRun = Number.NEGATIVE_INFINITY;
  private disposed = false;

  constructor(private readonly options: RepaintSchedulerOptions) {}

  request(item: Drawable): void {
    if (this.disposed) return;
    this.waiting.add(item);
    this.schedule();
  }

  /** Drops an item's waiting request (an item that ends). */
  forget(item: Drawable): void {
    this.waiting.delete(item);
  }

  /** The page may repaint again: what waits runs. */
  resume(): void {
    this.schedule();
  }

  /** Whether the page may repaint now. */
  canRepaint(): boolean {
    return !this.disposed && this.options.canRepaint();
  }

  get pendingCount(): number {
    return this.waiting.size;
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting.clear();
  }

  private schedule(): void {
    if (this.disposed || this.timer !== undefined || this.framePending || this.waiting.size === 0) return;
    if (!this.options.canRepaint()) return;
    const wait = this.lastRun + this.options.intervalMs - Date.now();
    if (wait > 0) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.requestFrame();
      }, wait);
    } else {
      this.requestFrame();
    }
  }

  private requestFrame(): void {
    this.framePending = true;
    requestAnimFrame(() => {
      this.framePending = false;
      if (!this.disposed) this.run();
    });
  }

  private run(): void {
    if (!this.options.canRepaint()) return;
    this.lastRun = Date.now();
    const items = [...this.waiting];
    this.waiting.clear();
    for (const item of items) if (!item.hasDestroyed) item.draw();
    this.schedule();
  }
}
