/*
 * Tests how calls wait for code that is loaded on demand, with a single part named "dialogs". The
 * fixture's loader hands its resolve and reject functions to the test, which thereby decides when
 * a load arrives or fails. Callbacks record what they opened and the explain function records what
 * the user was told, so order, number of loads and number of messages can be compared. The last
 * cases use a list of imports with a pick function, and a part that was never set.
 */
import { describe, expect, it, vi } from 'vitest';
import { LaterParts } from './later-parts';

type Parts = { dialogs: { open(name: string): string } };

/** A part whose load the test settles itself. */
function fixture() {
  const explained: unknown[] = [];
  const later = new LaterParts<Parts>((part, error) => void explained.push([part, (error as Error).message]));
  const loads: Array<{ resolve(code: Parts['dialogs']): void; reject(error: Error): void }> = [];
  // Each run of the loader adds one entry, so the length of the list is the number of loads
  // started.
  later.set('dialogs', () => new Promise((resolve, reject) => void loads.push({ resolve, reject })));
  const opened: string[] = [];
  const code: Parts['dialogs'] = { open: (name) => (opened.push(name), `${name} dialog`) };
  return { later, loads, explained, opened, code };
}

describe('the desktop page code that comes after its first load', () => {
  it('runs the calls made while a part loads once it is in, in their order, with one load; later calls at once with their result', async () => {
    const { later, loads, opened, code } = fixture();
    expect(later.when('dialogs', (dialogs) => dialogs.open('order'))).toBeUndefined();
    expect(later.when('dialogs', (dialogs) => dialogs.open('modify'))).toBeUndefined();
    const asked = later.whenLoaded('dialogs', (dialogs) => dialogs.open('info'));
    // Three calls are waiting here on one load, and none has run yet.
    expect([loads.length, opened]).toEqual([1, []]);
    loads[0].resolve(code);
    expect(await asked).toBe('info dialog');
    expect(opened).toEqual(['order', 'modify', 'info']);
    // The part is in by now, so the callback runs inside the call and its result comes back
    // directly, unlike the undefined of the first two calls.
    expect(later.when('dialogs', (dialogs) => dialogs.open('views'))).toBe('views dialog');
    expect([loads.length, later.code('dialogs')]).toEqual([1, code]);
  });

  it('tells a failed load once for all the calls that waited, runs none of them, and loads again on the next call', async () => {
    const { later, loads, explained, opened, code } = fixture();
    later.when('dialogs', (dialogs) => dialogs.open('order'));
    const asked = later.whenLoaded('dialogs', (dialogs) => dialogs.open('info'));
    loads[0].reject(new Error('offline'));
    expect(await asked).toBeUndefined();
    // Both waiting calls fail in the same turn, and the part stays marked as being explained until
    // a microtask later, so one message stands for both.
    expect([explained, opened]).toEqual([[['dialogs', 'offline']], []]);
    later.when('dialogs', (dialogs) => dialogs.open('order'));
    expect(loads.length).toBe(2);
    loads[1].resolve(code);
    // The waiting form of this call returns undefined and not a promise, so the test polls until
    // the callback has run.
    await vi.waitFor(() => expect(opened).toEqual(['order']));
    expect(explained).toHaveLength(1);
  });

  it('keeps a failed load ahead of its use quiet: the use that follows loads again', async () => {
    const { later, loads, explained, opened, code } = fixture();
    later.prefetch('dialogs');
    loads[0].reject(new Error('offline'));
    // The failure has run its course before the use comes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Prefetching swallows the rejection itself and does not go through the path that explains
    // failures.
    expect(explained).toEqual([]);
    const asked = later.whenLoaded('dialogs', (dialogs) => dialogs.open('order'));
    loads[1].resolve(code);
    expect([await asked, opened]).toEqual(['order dialog', ['order']]);
  });

  it('makes a part of imports side by side with its pick, which runs again after a failed import', async () => {
    const explained: unknown[] = [];
    const later = new LaterParts<Parts>((part) => void explained.push(part));
    // The first import sees 1 and rejects; the next sees 0 and resolves.
    let fails = 1;
    const registered: string[] = [];
    later.set(
      'dialogs',
      [() => (fails-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve({ name: 'orders' })), () => Promise.resolve({ name: 'views' })],
      ([orders, views]) => {
        registered.push(`${orders.name}+${views.name}`);
        return { open: (name: string) => `${name} from ${orders.name}` };
      },
    );
    expect(await later.whenLoaded('dialogs', (dialogs) => dialogs.open('order'))).toBeUndefined();
    // The pick has not run, because one of the two imports it needs failed.
    expect([explained, registered]).toEqual([['dialogs'], []]);
    expect(await later.whenLoaded('dialogs', (dialogs) => dialogs.open('order'))).toBe('order from orders');
    expect(registered).toEqual(['orders+views']);
  });

  it('refuses a part the page gave no loader for', async () => {
    const later = new LaterParts<Parts>(() => undefined);
    expect(later.has('dialogs')).toBe(false);
    // A direct load reports the absent loader as a rejected promise, not as a synchronous throw.
    await expect(later.load('dialogs')).rejects.toThrow('The desktop page gives no loader for its dialogs code');
  });
});
