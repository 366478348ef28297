/*
 * Drives the first-price watch with fake timers and a hand-made catalogue, passing a recording
 * function in place of the real theme load. Watches are kept per catalogue object, so a new
 * catalogue in each case starts a new watch. The window is shared, but each case brings its watch
 * to the moment, which takes the pointerdown listener off again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateEmitter } from '../core/state-emitter';
import { EventDriven } from '../core/event-driven';
import { loadThemeRestOncePricesShow, REST_AFTER_FIRST_PRICE_MS } from './theme-sheet-rest';

class FakeSymbol extends EventDriven<{ bid: [] }> {}

/**
 * Starts not ready, so the watch puts its 'bid' listeners on the two symbols only after
 * `readyState.next(true)`.
 */
function catalogue(): { readyState: StateEmitter<boolean>; symbols: FakeSymbol[] } {
  return { readyState: new StateEmitter<boolean>(false), symbols: [new FakeSymbol(), new FakeSymbol()] };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('loadThemeRestOncePricesShow', () => {
  it('asks for the rest once, a while after the first price of the ready catalogue', () => {
    const symbols = catalogue();
    const load = vi.fn();
    loadThemeRestOncePricesShow(symbols, window, load);
    // No 'bid' listener is on the symbol yet, so this price starts no timer.
    symbols.symbols[0].trigger('bid');
    vi.advanceTimersByTime(REST_AFTER_FIRST_PRICE_MS);
    expect(load).not.toHaveBeenCalled(); // a price before the catalogue is ready does not count

    symbols.readyState.next(true);
    symbols.symbols[1].trigger('bid');
    // The price before it took the listeners off both symbols, so this one cannot start a second
    // timer.
    symbols.symbols[0].trigger('bid');
    vi.advanceTimersByTime(REST_AFTER_FIRST_PRICE_MS - 1);
    expect(load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The load has run at 2000 ms; neither a touch nor another full wait may run it again.
    window.dispatchEvent(new Event('pointerdown'));
    vi.advanceTimersByTime(REST_AFTER_FIRST_PRICE_MS);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks at once at the first touch, and not again after the first price', () => {
    const symbols = catalogue();
    const load = vi.fn();
    loadThemeRestOncePricesShow(symbols, window, load);
    window.dispatchEvent(new Event('pointerdown'));
    window.dispatchEvent(new Event('pointerdown'));
    symbols.readyState.next(true);
    symbols.symbols[0].trigger('bid');
    vi.advanceTimersByTime(REST_AFTER_FIRST_PRICE_MS);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('serves every caller on one catalogue from one watch: one listener per symbol, each load once, in order', () => {
    const symbols = catalogue();
    const calls: string[] = [];
    loadThemeRestOncePricesShow(symbols, window, () => calls.push('sheet'));
    loadThemeRestOncePricesShow(symbols, window, () => calls.push('commands'));
    symbols.readyState.next(true);
    expect(symbols.symbols.map((symbol) => symbol.listenerCount('bid'))).toEqual([1, 1]);
    symbols.symbols[1].trigger('bid');
    // One symbol's price clears the listeners of both at once, before the 2000 ms wait is over.
    expect(symbols.symbols.map((symbol) => symbol.listenerCount('bid'))).toEqual([0, 0]);
    vi.advanceTimersByTime(REST_AFTER_FIRST_PRICE_MS);
    window.dispatchEvent(new Event('pointerdown'));
    expect(calls).toEqual(['sheet', 'commands']);

    // A caller that comes after the moment is served at once.
    loadThemeRestOncePricesShow(symbols, window, () => calls.push('late'));
    expect(calls).toEqual(['sheet', 'commands', 'late']);
  });

  it('runs every waiting load when one of them throws', () => {
    const symbols = catalogue();
    const after = vi.fn();
    // The throw is caught and logged around each load, so it reaches neither the event dispatch
    // nor the next load.
    loadThemeRestOncePricesShow(symbols, window, () => {
      throw new Error('no network');
    });
    loadThemeRestOncePricesShow(symbols, window, after);
    window.dispatchEvent(new Event('pointerdown'));
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('a touch before the catalogue is ready leaves no price listener behind', () => {
    const symbols = catalogue();
    const load = vi.fn();
    loadThemeRestOncePricesShow(symbols, window, load);
    window.dispatchEvent(new Event('pointerdown'));
    // The ready callback still fires here, but returns before adding listeners because the touch
    // has already come.
    symbols.readyState.next(true);
    expect(symbols.symbols.map((symbol) => symbol.listenerCount('bid'))).toEqual([0, 0]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
