/*
 * Checks that the frame request is chosen while the module loads and that the timeout handle
 * cancels the run. Each test imports the module only after its stubs or fake timers are in place,
 * and the teardown puts timers, globals and the module registry back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('requestAnimFrame', () => {
  it('falls back to a vendor-prefixed frame request found at load', async () => {
    const webkit = vi.fn((callback: () => void) => callback());
    vi.stubGlobal('requestAnimationFrame', undefined);
    vi.stubGlobal('webkitRequestAnimationFrame', webkit);
    // Loaded anew: the test setup has loaded the module before the stubs.
    vi.resetModules();
    const { requestAnimFrame } = await import('./animation-frame');
    const callback = vi.fn();
    requestAnimFrame(callback);
    expect(webkit).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('requestTimeout', () => {
  it('returns a handle that cancels the run', async () => {
    vi.useFakeTimers();
    const { requestTimeout } = await import('./animation-frame');
    const callback = vi.fn();
    clearTimeout(requestTimeout(callback));
    // 100 ms spans several intervals of about 16.7 ms, so a run that was still pending would have
    // fired.
    vi.advanceTimersByTime(100);
    expect(callback).not.toHaveBeenCalled();
  });
});
