import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './when-idle';

afterEach(() => vi.unstubAllGlobals());

describe('whenIdle', () => {
  it('waits for the idle callback, asking for it at the latest after the given time', async () => {
    const asked: Array<{ callback: () => void; timeout: number }> = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void, options: { timeout: number }) => asked.push({ callback, timeout: options.timeout }));
    let idle = false;
    const done = whenIdle(1000).then(() => (idle = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([idle, asked.map((entry) => entry.timeout)]).toEqual([false, [1000]]);
    asked[0].callback();
    await done;
    expect(idle).toBe(true);
  });

  it('without idle callbacks, goes on after a zero-length timer', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    await expect(whenIdle(1000)).resolves.toBeUndefined();
  });
});
