// How a chart pane asks for its frames: the invalidation levels it merges until
// the frame, and the frame scheduler its environment draws with.
import type { Scheduler } from '../core/coalesced-calls';
import { FrameScheduler, frameScheduler } from '../ui/frame-scheduler';

/**
 * What a pane must draw again, from least to most:
 * - `cursor`: only what moves over the plot (the overlay layers' objects and the label);
 * - `light`: a drawing of the canvases and overlays from the data as it is;
 * - `full`: the data objects recomputed first, then a light drawing.
 */
export type InvalidationLevel = 'cursor' | 'light' | 'full';

const RANK: Record<InvalidationLevel, number> = { cursor: 1, light: 2, full: 3 };

/** The larger of two levels; none stands below every level. */
export function mergeLevels(a: InvalidationLevel | undefined, b: InvalidationLevel): InvalidationLevel {
  return a !== undefined && RANK[a] >= RANK[b] ? a : b;
}

const schedulers = new WeakMap<Scheduler, FrameScheduler>();

/**
 * The frame scheduler of an environment: the app's one scheduler, or, for an
 * environment with a frame clock of its own (a test's, a benchmark's), one
 * scheduler per clock, so that all the panes of a screen draw in one frame.
 */
export function paneFrames(requestFrame: Scheduler | undefined): FrameScheduler {
  if (!requestFrame) return frameScheduler;
  let scheduler = schedulers.get(requestFrame);
  if (!scheduler) {
    scheduler = new FrameScheduler((flush) => void requestFrame(flush));
    schedulers.set(requestFrame, scheduler);
  }
  return scheduler;
}

/** Reports when an element's box changes (shown, hidden, resized); the browser's one observer for every pane. */
export interface BoxWatch {
  watch(element: Element, changed: () => void): void;
  unwatch(element: Element): void;
}

let sharedBoxWatch: BoxWatch | undefined;

/** The box watch over the window's `ResizeObserver`; one that reports nothing where there is none. */
export function boxWatch(view: (Window & typeof globalThis) | null): BoxWatch {
  if (sharedBoxWatch) return sharedBoxWatch;
  const Observer = view?.ResizeObserver;
  if (!Observer) return { watch: () => undefined, unwatch: () => undefined };
  const callbacks = new WeakMap<Element, () => void>();
  const observer = new Observer((entries) => {
    for (const entry of entries) callbacks.get(entry.target)?.();
  });
  sharedBoxWatch = {
    watch(element, changed) {
      callbacks.set(element, changed);
      observer.observe(element);
    },
    unwatch(element) {
      callbacks.delete(element);
      observer.unobserve(element);
    },
  };
  return sharedBoxWatch;
}
