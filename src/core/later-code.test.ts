/*
 * Drives `LaterCode` with loads that settle only when a test says so, which makes the time between
 * asking and arrival observable. A test queues uses, settles a load by its index and then awaits
 * `load()`, by which time the waiting uses have been run or failed. Arrays filled by the callbacks
 * record the order.
 */
import { describe, expect, it } from 'vitest';
import { LaterCode } from './later-code';

/** Code whose loads the test settles by hand, one per load. */
function heldCode() {
  const loads: Array<{ resolve(code: string): void; reject(error: Error): void }> = [];
  // The promise executor runs as soon as the loader is called, so the length of `loads` counts the
  // loads begun, not those finished.
  const code = new LaterCode<string>(() => new Promise((resolve, reject) => void loads.push({ resolve, reject })));
  return { code, loads };
}

describe('LaterCode', () => {
  it('runs the uses asked while it loads in that order once it is in, and later ones at once', async () => {
    const { code, loads } = heldCode();
    const ran: string[] = [];
    code.use((module) => ran.push(`first with ${module}`), () => undefined);
    code.use((module) => ran.push(`second with ${module}`), () => undefined);
    // The first `use` started the load and the second joined it: two uses, one load, nothing run
    // yet.
    expect([ran, code.ready, loads.length]).toEqual([[], undefined, 1]);

    loads[0]!.resolve('code');
    await code.load();
    expect(ran).toEqual(['first with code', 'second with code']);
    code.use((module) => ran.push(`third with ${module}`), () => undefined);
    expect(ran).toEqual(['first with code', 'second with code', 'third with code']);
    expect(loads).toHaveLength(1);
  });

  it('runs a use asked by a waiting use after the uses still waiting', async () => {
    const { code, loads } = heldCode();
    const ran: string[] = [];
    code.use(() => {
      ran.push('first');
      // The module is already in, but `second` still waits, so `ready` is undefined and this use
      // goes to the back of the queue instead of running at once.
      code.use(() => ran.push('asked by first'), () => undefined);
    }, () => undefined);
    code.use(() => ran.push('second'), () => undefined);
    loads[0]!.resolve('code');
    await code.load();
    expect(ran).toEqual(['first', 'second', 'asked by first']);
  });

  it('fails every waiting use with the load error, runs none, and loads again for the next use', async () => {
    const { code, loads } = heldCode();
    const ran: string[] = [];
    const failed: unknown[] = [];
    code.use(() => ran.push('first'), (error) => failed.push(['first', error]));
    code.use(() => ran.push('second'), (error) => failed.push(['second', error]));
    const refusal = new Error('Failed to fetch dynamically imported module');
    // Asked before the rejection, so it joins the first load; a call made after the failure would
    // begin another.
    const loading = code.load();
    loads[0]!.reject(refusal);
    await expect(loading).rejects.toBe(refusal);
    expect([ran, failed]).toEqual([[], [['first', refusal], ['second', refusal]]]);

    code.use(() => ran.push('third'), () => undefined);
    expect(loads).toHaveLength(2);
    loads[1]!.resolve('code');
    await code.load();
    expect(ran).toEqual(['third']);
  });
});
