/*
 * Tests the single-symbol view during the time its unfolded card's code is still loading. The
 * helper gives the view a loader whose promise the test resolves by hand, so each test can act
 * between the request and the arrival. Updates are drawn through the frame scheduler, which the
 * tests flush to see the result at once.
 */
import { describe, expect, it } from 'vitest';
import { STAND_IN_WAITING_CLASS } from '../ui/deferred-view';
import { frameScheduler } from '../ui/frame-scheduler';
import type { FavoriteSymbolsView } from './favorite-symbols-view';
import { SymbolView } from './symbol-view';
import { fakeCardHost, fakePageApp, quotedSymbol } from './testing/watchlist-page-fakes';

/** A symbol view whose unfolded card's code comes when the test says. */
function viewWaitingForCardCode() {
  const symbols = ['EURUSD', 'GBPUSD'].map((name) => quotedSymbol({}, undefined, name));
  const { app, parts } = fakePageApp({ symbols });
  let arrive: () => void = () => undefined;
  let loaded = false;
  // The executor runs at once, so `arrive` is the real resolver by the time the helper returns.
  const code = new Promise<void>((resolve) => (arrive = resolve));
  const view = new SymbolView({
    app,
    parts: { ...parts, loadUnfoldedCard: () => (loaded ? undefined : code) },
    favoriteSymbolsView: fakeCardHost() as unknown as FavoriteSymbolsView,
    page: { getSymbolState: () => undefined, rewriteFavorites: () => undefined },
  });
  const codeArrives = async (): Promise<void> => {
    // Set before the promise resolves, because the view asks the loader again when it builds; a
    // promise at that point would make it wait once more.
    loaded = true;
    arrive();
    await code;
    // One more turn, so that the view's own callbacks on the promise have run.
    await Promise.resolve();
  };
  return { view, codeArrives };
}

describe("the symbol view while its card's code loads", () => {
  it('shows the waiting indicator in the card\'s place, not "not found", and builds the card once the code is in', async () => {
    const { view, codeArrives } = viewWaitingForCardCode();
    // The catalogue is ready before the filter: an update then says "not found" for the empty filter.
    view.update();
    frameScheduler.flush();
    view.filter('EURUSD');
    view.update();
    frameScheduler.flush();
    // The catalogue knows EURUSD, so only the missing code holds the card back.
    expect(view.symbolItem).toBeUndefined();
    expect(view.$card.querySelectorAll(`.${STAND_IN_WAITING_CLASS} .waitingIndicator`).length).toBe(1);
    expect(view.$empty.classList.contains('hidden')).toBe(true);
    await codeArrives();
    frameScheduler.flush();
    expect(view.symbolItem?.name).toBe('EURUSD');
    expect(view.$card.querySelector(`.${STAND_IN_WAITING_CLASS}`)).toBeNull();
    expect(view.$empty.classList.contains('hidden')).toBe(true);
  });

  it.each([
    ['builds only the last filter asked for', (view: SymbolView) => view.filter('GBPUSD'), 'GBPUSD'],
    ['builds nothing once destroyed', (view: SymbolView) => view.destroy(), undefined],
    ['builds nothing once deactivated', (view: SymbolView) => view.deactivate(), undefined],
  ])('%s', async (_case, meanwhile, built) => {
    // EURUSD's wait starts first. `meanwhile` then cancels it, so the arrival of the code must not
    // build that card; in the first case GBPUSD's own wait builds instead.
    const { view, codeArrives } = viewWaitingForCardCode();
    view.filter('EURUSD');
    meanwhile(view);
    await codeArrives();
    expect(view.symbolItem?.name).toBe(built);
    // Only the card built, or nothing: the waiting indicator is gone either way.
    expect(view.$card.children.length).toBe(built === undefined ? 0 : 1);
  });
});
