/*
 * Drives the signed-in check against fake frames and a fake clock, so that answers and the
 * time-out happen exactly when a test says. Each run opens a hidden frame, listens for window
 * messages and starts a timer. The tests follow a run to its answer, its time-out or its
 * replacement, and confirm that frames and listeners do not pile up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAuthFrames } from '../platform/fake-auth-frame';
import { AUTH_STATUS_CHECK_TIMEOUT_MS, AuthStatusCheck } from './auth-status-check';
import { LoggerItem } from '../core/logger-item';

const CHECK_URL = 'https://tessaline.id.pelorin.example/api/check';
const ORIGIN = 'https://tessaline.id.pelorin.example';

describe('AuthStatusCheck', () => {
  let frames: FakeAuthFrames;
  let check: AuthStatusCheck;
  let logger: LoggerItem;

  beforeEach(() => {
    vi.useFakeTimers();
    frames = new FakeAuthFrames();
    logger = new LoggerItem('test');
    vi.spyOn(logger, 'warn').mockImplementation(() => {});
    check = new AuthStatusCheck(frames, logger);
  });
  afterEach(() => {
    // Destroyed before the real clock returns, so a timer still pending is cleared on the clock
    // that created it.
    check.destroy();
    vi.useRealTimers();
  });

  it.each([true, false])('takes authenticated=%s from the check frame on the auth origin and cleans up', async (authenticated) => {
    const result = check.run(CHECK_URL);
    const frame = frames.openFrames()[0];
    expect(frame.url).toBe(CHECK_URL);
    frames.post({ type: 'userAuthenticateStatus', data: { authenticated }, source: frame.window, origin: ORIGIN });
    await expect(result).resolves.toBe(authenticated);
    expect(frames.openFrames()).toHaveLength(0);
    expect(frames.listenerCount()).toBe(0);
  });

  it.each([
    ['another window', { source: {}, origin: ORIGIN }],
    ['another origin', { origin: 'https://evil.test' }],
    ['a look-alike origin', { origin: 'https://tessaline.id.pelorin.example.evil.test' }],
    ['a null origin', { origin: 'null' }],
  ])('ignores a positive answer from %s, and times out as not authenticated', async (_what, overrides) => {
    const result = check.run(CHECK_URL);
    const frame = frames.openFrames()[0];
    // This message alone would resolve true; each case overrides just the source or the origin, so
    // the changed field must be what gets it ignored.
    const genuine = { type: 'userAuthenticateStatus', data: { authenticated: true }, source: frame.window as unknown, origin: ORIGIN };
    frames.post({ ...genuine, ...overrides });
    // At 2999 ms the frame is still open, which shows that the ignored message did not end the
    // run; the last millisecond reaches the 3000 ms limit.
    vi.advanceTimersByTime(AUTH_STATUS_CHECK_TIMEOUT_MS - 1);
    expect(frames.openFrames()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    await expect(result).resolves.toBe(false);
    expect(frames.openFrames()).toHaveLength(0);
    expect(logger.warn).toHaveBeenCalledWith('Authenticate fetching error: Auth status check timeout');
  });

  it('a new check replaces the frame of an earlier one', async () => {
    const first = check.run(CHECK_URL);
    void check.run(CHECK_URL); // a check only answers, never rejects: here its frame is what counts
    // The second `run` finishes the first with false before opening its own frame, so one frame
    // and one listener remain.
    await expect(first).resolves.toBe(false);
    expect(frames.openFrames()).toHaveLength(1);
    expect(frames.listenerCount()).toBe(1);
  });
});
