import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateEmitter } from '../core/state-emitter';
import { EventDriven } from '../core/event-driven';
import { loadThemeRestOncePricesShow, REST_AFTER_FIRST_PRICE_MS } from './theme-sheet-rest';

class FakeSymbol extends EventDriven<{ bid: [] }> {}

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
    symbols.symbols[0].trigger('bid');
    vi.advanceTimersByTime(REST_AFTER_FIRST_PRICE_MS);
    expect(load).not.toHaveBeenCalled(); // a price before the catalogue is ready does not count

    symbols.readyState.next(true);
    symbols.symbols[1].trigger('bid');
    symbols.symbols[0].trigger('bid');
    vi.advanceTimersByTime(REST_AFTER_FIRST_PRICE_MS - 1);
    expect(load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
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
});
