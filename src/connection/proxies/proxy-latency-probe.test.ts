/*
 * Runs the latency probe against a fake connection whose opening and ping answers the test
 * controls, with fake timers standing in for network time and the 3 s window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { probeLatency } from './proxy-latency-probe';
import { FakeProbeConnection } from '../testing/fake-probe-connection';

describe('probeLatency', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes the best of six pings sent one after the other, then closes', async () => {
    const probe = new FakeProbeConnection();
    const result = probeLatency(probe, 'wss://a/websocket');
    probe.open();
    // Each answer sends the next ping, so the times add up to 216 ms, well inside the window. The
    // smallest, 25, wins, and the sixth answer closes the connection instead of sending a seventh
    // ping.
    for (const time of [40, 25, 30, 60, 26, 35]) {
      vi.advanceTimersByTime(time);
      probe.pings[probe.pings.length - 1].resolve({});
    }
    expect(probe.pings).toHaveLength(6);
    expect(probe.isDisconnected).toBe(true);
    await expect(result).resolves.toBe(25);
  });

  it.each([
    ['never opens', (_probe: FakeProbeConnection) => {}],
    ['opens but never answers', (probe: FakeProbeConnection) => probe.open()],
  ])('a proxy that %s has infinite latency after 3 s', async (_name, act) => {
    const probe = new FakeProbeConnection();
    const result = probeLatency(probe, 'wss://a/websocket');
    act(probe);
    // The window runs from the call, not from the opening of the socket.
    vi.advanceTimersByTime(2_999);
    expect(probe.isDisconnected).toBe(false);
    vi.advanceTimersByTime(1);
    await expect(result).resolves.toBe(Infinity);
  });

  it('keeps the pings answered before the window closed', async () => {
    const probe = new FakeProbeConnection();
    const result = probeLatency(probe, 'wss://a/websocket');
    vi.advanceTimersByTime(2_000);
    probe.open();
    // Sent at 2,000 ms and answered at 2,700 ms, the first ping gives 700. The second is still
    // open when the window ends at 3,000 ms and adds nothing.
    vi.advanceTimersByTime(700);
    probe.pings[0].resolve({});
    vi.advanceTimersByTime(300);
    await expect(result).resolves.toBe(700);
  });
});
