import { vi } from 'vitest';

/** Fake timers and animation frames for component tests; `nextFrame` runs the frame callbacks due. */
export function useFakeClock(): { nextFrame(): void; advance(ms: number): void } {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  return {
    nextFrame: () => void vi.advanceTimersToNextFrame(),
    advance: (ms) => void vi.advanceTimersByTime(ms),
  };
}
