import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceInfo } from '../platform/device-info';
import { FakeDeviceReady } from '../platform/device-ready';
import { createDeviceReadyLatch } from '../platform/on-device-ready';
import { ENTRY_DELAY_MS, entryStep } from './entry-step';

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
    if (readyFirst) source.fire();
    const checks = vi.fn((next: () => void) => next());
    const next = vi.fn();
    entryStep(next, { ready: createDeviceReadyLatch(source), device: new FakeDeviceInfo(facts), checker: { init: checks } });
    if (!readyFirst) {
      await vi.advanceTimersByTimeAsync(1000);
      expect(checks).not.toHaveBeenCalled();
      source.fire();
    }
    await vi.advanceTimersByTimeAsync(ENTRY_DELAY_MS - 1);
    expect(checks).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect([checks.mock.calls.length, next.mock.calls.length]).toEqual([1, 1]);
    expect(globalThis.WebSocket !== (NativeSocket as unknown)).toBe(wrapped);
  });
});
