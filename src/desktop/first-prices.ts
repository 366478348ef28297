// The moment the desktop page has shown its first prices: the code kept off its first load comes
// then (the page's chart at once, the dialogs' code when the page is next idle).

/** A watchlist row's bid. */
const BID_CELL = '.b-watchlist-item .price.bid';

/** At most this long after the first price the page waits for an idle moment before it loads the rest. */
export const IDLE_AFTER_FIRST_PRICE_MS = 2000;

/** Resolves once a frame has shown a price in a watchlist row under `root`. */
export function firstPriceShown(root: Element, win: Window = window): Promise<void> {
  return new Promise((resolve) => {
    const priced = (): boolean => [...root.querySelectorAll(BID_CELL)].some((cell) => /\d/.test(cell.textContent ?? ''));
    const observer = new MutationObserver(() => {
      if (!priced()) return;
      observer.disconnect();
      // The price is drawn in the next frame; the promise settles once that frame is painted.
      win.requestAnimationFrame(() => win.setTimeout(resolve, 0));
    });
    observer.observe(root, { subtree: true, childList: true, characterData: true });
  });
}

/** Runs `load` when the page is first idle after `shown` (at most `IDLE_AFTER_FIRST_PRICE_MS` later), or at the first press after it. */
export function whenIdleAfter(shown: Promise<void>, load: () => void, win: Window = window): void {
  void shown.then(() => {
    let done = false;
    const run = (): void => {
      if (done) return;
      done = true;
      win.removeEventListener('pointerdown', run, true);
      load();
    };
    win.addEventListener('pointerdown', run, true);
    if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(run, { timeout: IDLE_AFTER_FIRST_PRICE_MS });
    else win.setTimeout(run, IDLE_AFTER_FIRST_PRICE_MS);
  });
}
