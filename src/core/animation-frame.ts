/** One frame at 60 frames per second, in milliseconds. */
export const FRAME_INTERVAL_MS = 1000 / 60;

type FrameRequestName = 'requestAnimationFrame' | 'webkitRequestAnimationFrame' | 'mozRequestAnimationFrame';

const FRAME_REQUEST_NAMES: readonly FrameRequestName[] = [
  'requestAnimationFrame',
  'webkitRequestAnimationFrame',
  'mozRequestAnimationFrame',
];

type FrameRequest = (callback: () => void) => unknown;

// The platform's frame request is looked up once, when the module loads.
const frameRequestName: FrameRequestName | undefined = FRAME_REQUEST_NAMES.find(
  (name) => typeof (globalThis as Record<string, unknown>)[name] === 'function',
);

/** Runs the callback once after one frame interval; returns the timer handle. */
export function requestTimeout(callback: () => void): ReturnType<typeof setTimeout> {
  return setTimeout(callback, FRAME_INTERVAL_MS);
}

/** Runs the callback once on the next animation frame, or after one frame interval without frame requests. */
export function requestAnimFrame(callback: () => void): void {
  if (frameRequestName === undefined) {
    requestTimeout(callback);
    return;
  }
  // Called through the global so the request keeps its receiver.
  const request = (globalThis as Record<string, unknown>)[frameRequestName] as FrameRequest;
  request.call(globalThis, () => callback());
}
