// When the rest of the theme sheet comes on the phone: a while after the catalogue's first price
// (the watchlist shows prices in that while), when the page is next idle, so that it is never
// fetched on the first screen's path; or at the first touch, when a dialog may follow. A dialog
// asked for earlier waits for it itself (the dialog manager's loadFeature). Every other load
// meant for "after the first screen" comes at the same moment, from the same watch.
import type { StateEmitter } from '../core/state-emitter';
import { LoggerItem } from '../core/logger-item';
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

const logger = new LoggerItem('FirstPriceWatch');

/**
 * One catalogue's watch for the moment the first screen is done: a while after its first price
 * once it is ready, or the first touch. The loads given before the moment run then, in the order
 * given; those given after it, at once. One touch listener and one 'bid' listener per symbol,
 * however many loads wait.
 */
class FirstPriceWatch {
  private waiting: Array<() => void> = [];
  private come = false;
  private readonly listener = {};
  private watched: readonly PricedSymbol[] = [];

  constructor(
    catalogue: PricedCatalogue,
    private readonly win: Window,
  ) {
    win.addEventListener('pointerdown', this.arrive, true);
    catalogue.readyState.onceEqual(true, () => {
      if (this.come) return;
      this.watched = [...catalogue.symbols];
      for (const symbol of this.watched) symbol.on('bid', this.firstPrice, this.listener);
    });
  }

  add(load: () => void): void {
    if (this.come) run(load);
    else this.waiting.push(load);
  }

  private readonly firstPrice = (): void => {
    this.unwatchPrices();
    this.win.setTimeout(this.arrive, REST_AFTER_FIRST_PRICE_MS);
  };

  private readonly arrive = (): void => {
    if (this.come) return;
    this.come = true;
    this.win.removeEventListener('pointerdown', this.arrive, true);
    this.unwatchPrices();
    const waiting = this.waiting;
    this.waiting = [];
    for (const load of waiting) run(load);
  };

  private unwatchPrices(): void {
    for (const symbol of this.watched) symbol.off('bid', this.listener);
    this.watched = [];
  }
}

/** A load that fails does not keep the others from running. */
function run(load: () => void): void {
  try {
    load();
  } catch (error) {
    logger.error('A load after the first screen failed', error);
  }
}

const watches = new WeakMap<PricedCatalogue, FirstPriceWatch>();

/**
 * Loads the rest of the theme sheet (or runs `load`) when idle a while after the catalogue's first
 * price, or at the first touch. Every call on one catalogue shares one watch, set on the first call's window.
 */
export function loadThemeRestOncePricesShow(catalogue: PricedCatalogue, win: Window = window, load: () => void = () => loadThemeRestWhenIdle(win)): void {
  let watch = watches.get(catalogue);
  if (!watch) {
    watch = new FirstPriceWatch(catalogue, win);
    watches.set(catalogue, watch);
  }
  watch.add(load);
}
