// When the rest of the theme sheet comes on the phone: a while after the catalogue's first price
// (the watchlist shows prices in that while), when the page is next idle, so that it is never
// fetched on the first screen's path; or at the first touch, when a dialog may follow. A dialog
// asked for earlier waits for it itself (the dialog manager's loadFeature).
import type { StateEmitter } from '../core/state-emitter';
import { loadThemeRestWhenIdle } from './theme-sheets';

/** How long after the first price the page waits before it asks for the rest when idle. */
export const REST_AFTER_FIRST_PRICE_MS = 2000;

interface PricedSymbol {
  on(name: 'bid', callback: () => void, context: object): unknown;
  off(name: 'bid', context: object): unknown;
}

export interface PricedCatalogue {
  readonly readyState: Pick<StateEmitter<boolean>, 'onceEqual'>;
  readonly symbols: readonly PricedSymbol[];
}

/** Loads the rest of the theme sheet when idle a while after the catalogue's first price, or at the first touch. */
export function loadThemeRestOncePricesShow(catalogue: PricedCatalogue, win: Window = window, load: () => void = () => loadThemeRestWhenIdle(win)): void {
  let asked = false;
  const ask = (): void => {
    if (asked) return;
    asked = true;
    win.removeEventListener('pointerdown', ask, true);
    load();
  };
  win.addEventListener('pointerdown', ask, true);
  catalogue.readyState.onceEqual(true, () => {
    const listener = {};
    const symbols = [...catalogue.symbols];
    const firstPrice = (): void => {
      for (const symbol of symbols) symbol.off('bid', listener);
      win.setTimeout(ask, REST_AFTER_FIRST_PRICE_MS);
    };
    for (const symbol of symbols) symbol.on('bid', firstPrice, listener);
  });
}
