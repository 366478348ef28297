/*
 * Uses the real clock: with a frozen Date.now the loop would never end.
 */
import { describe, expect, it } from 'vitest';
import { wait } from './busy-wait';

describe('wait', () => {
  it('blocks until the time has passed', () => {
    const start = Date.now();
    wait(20);
    expect(Date.now() - start).toBeGreaterThanOrEqual(20);
  });
});
