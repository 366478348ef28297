/*
 * Runs `entryStep` under fake timers with a device-ready source fired by hand, and checks when the
 * start-up checks run and which WebSocket class the page is left with. Each case first stubs a
 * bare class as the global socket, so a comparison by identity shows afterwards whether the
 * wrapper was put in. The code loader is passed in too, so a case can answer at once, hold the
 * load open or reject it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceInfo } from '../platform/device-info';
import { FakeDeviceReady } from '../platform/device-ready';
import { createDeviceReadyLatch } from '../platform/on-device-ready';
import * as socketWrapper from './deferred-web-socket';
import { ENTRY_DELAY_MS, entryStep } from './entry-step';

/**
 * The module is already imported above, so this load settles well within the wait and the timer
 * alone decides when the checks run.
 */
const loadSocketWrapper = () => Promise.resolve(socketWrapper);

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the entry', () => {
  it.each<[string, boolean, Partial<FakeDeviceInfo>, boolean]>([
    ['ready before the code loads, iOS shell', true, { isIosApp: true }, true],
    ['ready after the code loads, iOS shell', false, { isIosApp: true }, true],
    ['ready before, Android shell', true, { isAndroidApp: true }, false],
    ['ready after, phone browser', false, {}, false],
  ])('%s: the checks run 303 ms after device-ready, the socket wrapper only on iOS', async (_case, readyFirst, facts, wrapped) => {
    vi.useFakeTimers();
    const NativeSocket = class {};
    vi.stubGlobal('WebSocket', NativeSocket);
    const source = new FakeDeviceReady();
    // Fired before the latch exists, so the latch must also settle for a signal that was given
    // earlier.
    if (readyFirst) source.fire();
    const checks = vi.fn((next: () => void) => next());
    const next = vi.fn();
    entryStep(next, { ready: createDeviceReadyLatch(source), device: new FakeDeviceInfo(facts), checker: { init: checks }, loadSocketWrapper });
    if (!readyFirst) {
      // A full second without the signal starts nothing: the delay counts from device-ready, not
      // from the call.
      await vi.advanceTimersByTimeAsync(1000);
      expect(checks).not.toHaveBeenCalled();
      source.fire();
    }
    // The async form also runs promise callbacks, which is needed because the timer is set only
    // inside the callback of `ready`. At 302 ms nothing may have run; one more millisecond
    // completes the 303.
    await vi.advanceTimersByTimeAsync(ENTRY_DELAY_MS - 1);
    expect(checks).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect([checks.mock.calls.length, next.mock.calls.length]).toEqual([1, 1]);
    expect(globalThis.WebSocket !== (NativeSocket as unknown)).toBe(wrapped);
  });

  it('in the iOS app waits past 303 ms for the socket wrapper still loading; a failed load is logged and the checks run', async () => {
    vi.useFakeTimers();
    const NativeSocket = class {};
    vi.stubGlobal('WebSocket', NativeSocket);
    const source = new FakeDeviceReady();
    source.fire();
    let arrive: (wrapper: typeof socketWrapper) => void = () => undefined;
    const checks = vi.fn((next: () => void) => next());
    const device = new FakeDeviceInfo({ isIosApp: true });
    entryStep(vi.fn(), { ready: createDeviceReadyLatch(source), device, checker: { init: checks }, loadSocketWrapper: () => new Promise((resolve) => (arrive = resolve)) });
    await vi.advanceTimersByTimeAsync(ENTRY_DELAY_MS + 1000);
    // After 1303 ms the timer has fired, but the checks hang on the open load and the socket is
    // still the stubbed one.
    expect([checks.mock.calls.length, globalThis.WebSocket === (NativeSocket as unknown)]).toEqual([0, true]);
    arrive(socketWrapper);
    // No time has to pass here: the timer is spent, so the checks follow as soon as the load's
    // callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect([checks.mock.calls.length, globalThis.WebSocket === (NativeSocket as unknown)]).toEqual([1, false]);

    // The first half left the wrapper installed, so the bare class is put back for the failed load
    // to be judged against.
    vi.stubGlobal('WebSocket', NativeSocket);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = vi.fn();
    entryStep(failed, { ready: createDeviceReadyLatch(source), device, checker: { init: (next) => next() }, loadSocketWrapper: () => Promise.reject(new Error('chunk gone')) });
    await vi.advanceTimersByTimeAsync(ENTRY_DELAY_MS);
    expect([failed.mock.calls.length, globalThis.WebSocket === (NativeSocket as unknown)]).toEqual([1, true]);
    expect(error).toHaveBeenCalledWith("The iOS app's socket wrapper could not be loaded; the platform's socket is used", expect.any(Error));
    error.mockRestore();
  });
});
