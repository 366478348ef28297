import type { FrameScheduler } from './frame-scheduler';
import { runAll, type FrameWork } from './frame-work';


/** Something a gate paints. */
export interface Paintable {
  readonly hasDestroyed: boolean;
  draw(): void;
}

export interface FrameGateOptions {
  /** Paints only while this holds (the view is on screen, its page shows, no swipe runs). */
  canPaint: () => boolean;
  /** Paints at most once per this many milliseconds, together with every other view of the same interval; every frame when not given. */
  intervalMs?: number;
}

/**
 * The writes of one view (or list page) on the frame scheduler: what was
 * asked since the last run is written together in a write phase, at most once
 * per interval, and only while the view may paint. Writes asked meanwhile
 * wait, each key once with its last work, until `resume` (the view shows
 * again). Made by `frameScheduler.gate(...)`.
 */
export class FrameGate {
  private readonly works = new Map<object, FrameWork>();
  private readonly heldCalls = new Map<object, FrameWork>();
  private disposed = false;
  private readonly runWorks = (): void => this.run();

  constructor(
    private readonly scheduler: FrameScheduler,
    private readonly options: FrameGateOptions,
  ) {}

  /** Writes in the next run the view may paint in; asking again for a key replaces its work. */
  write(key: object, work: FrameWork): void {
    if (this.disposed) return;
    this.works.set(key, work);
    this.schedule();
  }

  /** Draws the item in the next run (an item ended meanwhile is skipped). */
  request(item: Paintable): void {
    this.write(item, () => {
      if (!item.hasDestroyed) item.draw();
    });
  }

  /** Drops a key's waiting write and held call. */
  cancel(key: object): void {
    this.works.delete(key);
    this.heldCalls.delete(key);
  }

  /** Drops an item's waiting request (an item that ends). */
  forget(item: Paintable): void {
    this.cancel(item);
  }

  /**
   * Runs the work now while the view may paint; otherwise keeps it (the last
   * one per key) until `resume`. For what must not act on a view that is not
   * seen, such as a tap made while the pages swipe.
   */
  whenShown(key: object, work: FrameWork): void {
    if (this.disposed) return;
    if (this.canPaint()) {
      this.heldCalls.delete(key);
      work();
    } else {
      this.heldCalls.set(key, work);
    }
  }

  /** The view shows again: the held calls run now, the waiting writes in the next run. */
  resume(): void {
    if (this.disposed) return;
    const calls = [...this.heldCalls.values()];
    this.heldCalls.clear();
    for (const call of calls) call();
    this.schedule();
  }

  /** Runs the waiting writes now, out of their round, while the view may paint (for a change that must not wait). */
  flushNow(): void {
    if (!this.canPaint()) return;
    this.scheduler.cancel(this);
    this.run();
  }

  /** Whether the view may paint now. */
  canPaint(): boolean {
    return !this.disposed && this.options.canPaint();
  }

  get pendingCount(): number {
    return this.works.size;
  }

  dispose(): void {
    this.disposed = true;
    this.scheduler.cancel(this);
    this.works.clear();
    this.heldCalls.clear();
  }

  private schedule(): void {
    if (this.disposed || this.works.size === 0 || !this.options.canPaint()) return;
    const interval = this.options.intervalMs ?? 0;
    if (interval > 0) this.scheduler.writeEvery(interval, this, this.runWorks);
    else this.scheduler.write(this, this.runWorks);
  }

  private run(): void {
    if (this.disposed || !this.options.canPaint()) return;
    const works = [...this.works.values()];
    this.works.clear();
    runAll(works);
  }
}
