/*
 * Tests when the first price counts as shown and when the postponed loads run, both on fake
 * timers. The first test changes a real DOM under the observed root; the second resolves the
 * moment by hand, to place presses before and after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstPriceShown, IDLE_AFTER_FIRST_PRICE_MS, whenIdleAfter } from './first-prices';

/** A watchlist row whose bid cell holds `text`. */
function row(text: string): { row: HTMLElement; bid: HTMLElement } {
  const bid = document.createElement('span');
  bid.className = 'price bid';
  bid.textContent = text;
  const line = document.createElement('div');
  line.className = 'b-watchlist-item';
  line.append(bid);
  return { row: line, bid };
}

/**
 * Tells whether the promise settles within 100 ms of fake time, enough for the frame and the zero
 * timeout after it. The async advance lets promise callbacks run as well, and fake timers must
 * already be on.
 */
const settled = async (promise: Promise<void>): Promise<boolean> => {
  let done = false;
  void promise.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(100);
  return done;
};

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('the moment the desktop page shows its first price', () => {
  it('comes once a row shows a bid, after its frame: not for rows without one, nor for prices outside the rows', async () => {
    vi.useFakeTimers();
    const root = document.createElement('div');
    document.body.append(root);
    const shown = firstPriceShown(root);
    // Has no digit, so the row exists but does not yet count as priced.
    const { row: first, bid } = row('n/a');
    root.append(first);
    // Has the right classes and a digit but stands outside a `b-watchlist-item`, so the selector
    // must pass it over.
    const stray = document.createElement('span');
    stray.className = 'price bid';
    stray.textContent = '1.2345';
    root.append(stray);
    expect(await settled(shown)).toBe(false);
    bid.textContent = '1.05012';
    expect(await settled(shown)).toBe(true);
  });

  it('runs a load once when idle after the moment, or at the first press, whichever comes first', async () => {
    vi.useFakeTimers();
    const loads: string[] = [];
    let come: () => void = () => undefined;
    // The executor runs synchronously, so `come` already holds the real resolver when it is called
    // below.
    const shown = new Promise<void>((resolve) => (come = resolve));
    whenIdleAfter(shown, () => void loads.push('pressed'));
    whenIdleAfter(shown, () => void loads.push('idle'));
    // The press listener is added only after the moment, so this early press must be lost, and
    // 4000 ms of waiting must start nothing either.
    window.dispatchEvent(new Event('pointerdown'));
    await vi.advanceTimersByTimeAsync(IDLE_AFTER_FIRST_PRICE_MS * 2);
    expect(loads).toEqual([]);
    come();
    // Lets the `then` callbacks run and add their listeners without moving the clock, so the next
    // press comes before any idle run.
    await Promise.resolve();
    await Promise.resolve();
    window.dispatchEvent(new Event('pointerdown'));
    // One press runs both loads, in the order their listeners were added.
    expect(loads).toEqual(['pressed', 'idle']);
    // The idle callbacks still come due in this time; the `done` flag has to keep them from
    // loading again.
    await vi.advanceTimersByTimeAsync(IDLE_AFTER_FIRST_PRICE_MS * 2);
    window.dispatchEvent(new Event('pointerdown'));
    expect(loads).toEqual(['pressed', 'idle']);
    // With no press, at the latest a while after the moment.
    whenIdleAfter(Promise.resolve(), () => void loads.push('unpressed'));
    // 50 ms past the 2000 ms limit, so the load is due with either the idle callback or the plain
    // timeout.
    await vi.advanceTimersByTimeAsync(IDLE_AFTER_FIRST_PRICE_MS + 50);
    expect(loads).toEqual(['pressed', 'idle', 'unpressed']);
  });
});
