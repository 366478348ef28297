/*
 * Runs the closed-market view against a clock fixed at MONDAY_NOON, so that the countdown texts
 * can be compared exactly. Each test builds a view on fake services and reads its date and time
 * left from the page. The order of calls matters: show() creates the elements, and the countdown
 * starts only on an enabled view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import { ClosedMarketAsset } from './closed-market-asset';
import { closedSymbol, depthSymbol, fakeDepthServices, MONDAY_NOON } from './testing/depth-fakes';

function closedView(symbol: TreeSymbol = closedSymbol()) {
  const fakes = fakeDepthServices();
  const view = new ClosedMarketAsset({ symbol, services: fakes.services });
  document.body.append(view.container);
  return { ...fakes, symbol, view };
}

const texts = (view: ClosedMarketAsset) => [view.container.querySelector('.date')?.textContent, view.container.querySelector('.time-left')?.textContent];

beforeEach(() => void vi.useFakeTimers({ now: MONDAY_NOON }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe('the closed-market view', () => {
  it('counts down to the next session, with its date, from one load and one countdown', () => {
    const { view, symbol } = closedView();
    const load = vi.spyOn(symbol, 'load');
    view.show();
    view.enable();
    // show() asks for a refresh too, but the view is not enabled yet, so that request stops before
    // load() and only the one from enable() counts.
    expect(load).toHaveBeenCalledTimes(1);
    expect(view.container.querySelector('.b-dom-closed-market-asset-row-container')?.textContent).toContain('Market is closed. You can set a new pending order.');
    expect(texts(view)).toEqual(['29/12/2026 00:00:00', '(12h)']);
    // From noon to midnight is 12h; 45 seconds later 11h 59m 15s are left.
    vi.advanceTimersByTime(45_000);
    expect(texts(view)[1]).toBe('(11h 59m 15s)');
  });

  it('writes the time left in at most three parts', () => {
    const { view } = closedView();
    view.show();
    // Called directly, without enable(): show() alone has created the element this writes to.
    view.updateTimeLeft(45_000);
    expect(texts(view)[1]).toBe('(45s)');
    // One day is 86,400,000 ms, so 30,000 more gives "1d 30s"; the hours and minutes, being zero,
    // are left out.
    view.updateTimeLeft(86_400_000 + 30_000);
    expect(texts(view)[1]).toBe('(1d 30s)');
  });

  it('stops the countdown when disabled, and says so when there was none', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { view } = closedView();
    view.show();
    view.enable();
    // Kept before disable(), which drops the view's own reference to the timer.
    const timer = view.scheduleTimer;
    view.disable();
    expect(timer?.isEnded).toBe(true);
    expect(view.scheduleTimer).toBeUndefined();
    const fresh = closedView().view;
    // Setting the flag by hand skips the refresh, so disable() passes its guard and finds no timer
    // to remove.
    fresh.enabled = true;
    fresh.disable();
    expect(error).toHaveBeenCalledWith('Assertion failed: Schedule timer is absent. Inconsistent show/hide usage?');
  });

  it('shows the texts and the button with an empty date for a symbol without a schedule', () => {
    const { view } = closedView(depthSymbol({ schedule: [] }));
    view.show();
    view.enable();
    // No countdown starts here, so nothing is written into either element.
    expect(texts(view)).toEqual(['', '']);
    expect(view.container.querySelector('.new-pending-order')?.textContent).toBe('New Pending Order');
  });

  it('opens the order dialog on its page of limit orders', () => {
    const { view, dialogs } = closedView();
    view.show();
    // The click listener is attached by show(), so the button works on a view that was never
    // enabled.
    view.container.querySelector<HTMLElement>('.new-pending-order')?.click();
    expect(dialogs).toEqual([{ symbol: 'EURUSD', pageIndex: 1 }]);
  });

  it('can refresh again after a failed load', () => {
    const { view, symbol } = closedView();
    const failed = new Deferred<TreeSymbol>().reject('destroyed');
    // Only the first load() returns the rejected promise; the second call goes through to the
    // symbol's own method.
    const load = vi.spyOn(symbol, 'load').mockReturnValueOnce(failed.promise());
    view.show();
    view.enable();
    // The failure has to lower this flag, or the next refresh() would return at its guard.
    expect(view.refreshInProgress.get()).toBe(false);
    view.refresh();
    expect(load).toHaveBeenCalledTimes(2);
    expect(texts(view)[1]).toBe('(12h)');
  });
});
