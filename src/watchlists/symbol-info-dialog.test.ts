/*
 * Runs the dialog against a fake account, fake services and a symbol whose reloads the tests
 * settle by hand. infoDialog wires these together and returns helpers that read the rendered rows
 * and the waiting state. Time moves only through the fake timers, and the tests check the result
 * straight after resolve without awaiting, so they depend on Deferred running its callbacks
 * synchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../core/deferred';
import { StateEmitter } from '../core/state-emitter';
import { TypedEvent } from '../core/typed-event';
import { EventDriven } from '../core/event-driven';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { loadedSymbol } from '../trading/testing/symbol-fakes';
import { SymbolInfoDialog, WAITING_DELAY_MS } from './symbol-info-dialog';

// The fake clock must be in place before a dialog starts its waiting timer, or advancing the time
// would not reach that timer.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Gives back the real clock and console and empties the body, so nothing a dialog left there
// reaches the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

/** The dialog over EURUSD (lots of 100 000, step 0.01) with two buy positions of 100 000 and 50 000; each reload waits for the test. */
function infoDialog(tiers: Array<{ volume: number; leverage: number }> = []) {
  const symbol = loadedSymbol();
  // The trading unit decides how volumes are written; with lots, 100 000 reads as 1.
  symbol.tree.asset = Object.assign(new EventDriven(), { currentTradingUnit: 'lots' }) as unknown as typeof symbol.tree.asset;
  // One entry per reload in call order: reloads[0] belongs to the first show, reloads[1] to the
  // second.
  const reloads: Array<Deferred<TreeSymbol>> = [];
  symbol.reload = () => {
    const reload = new Deferred<TreeSymbol>();
    reloads.push(reload);
    return reload.promise();
  };
  const positions = [
    { isBuySide: true, volume: 100_000 },
    { isBuySide: true, volume: 50_000 },
  ];
  // The positions sit under the symbol's own name, the key by which the content looks them up.
  const account = Object.assign(new EventDriven(), { isSB: false, isSwapFree: false, positionsInfoBySymbol: new Map([[symbol.name ?? '', positions]]) });
  const dialog = new SymbolInfoDialog({
    services: {
      isQOR: false,
      account,
      dynamicLeverageService: { leverageUpdated: new TypedEvent<void>(), getLeverageListForSymbol: () => (tiers.length > 0 ? { leverageId: 1, name: 'Tiers', tiers } : undefined) },
      assetInfoService: { getAssetNames: () => Promise.resolve(['Euro', 'US Dollar']) },
      symbolManager: { readyState: new StateEmitter<boolean>(true) },
    },
  });
  // Finds the row by its exact title among elements with two children and returns the text beside
  // it, or undefined when the layout has no such row.
  const value = (title: string) =>
    [...dialog.info.$table.querySelectorAll('*')].find((row) => row.children.length === 2 && row.children[0].textContent === title)?.children[1].textContent;
  const waiting = () => !dialog.$waiting.classList.contains('fadeout');
  return { symbol, dialog, reloads, value, waiting };
}

describe('the symbol information dialog', () => {
  it('shows the waiting indicator only when the reload takes longer than half a second', () => {
    const d = infoDialog();
    d.dialog.show({ symbol: d.symbol });
    // 300 ms is below the 500 ms delay, so the reload cancels the timer. The further 2000 ms go
    // well past the delay and prove that it does not fire late.
    vi.advanceTimersByTime(300);
    d.reloads[0].resolve(d.symbol);
    vi.advanceTimersByTime(2000);
    expect(d.waiting()).toBe(false);
    d.dialog.show({ symbol: d.symbol });
    // The second show starts its own delay, and the indicator appears once exactly that delay has
    // passed.
    vi.advanceTimersByTime(WAITING_DELAY_MS);
    expect(d.waiting()).toBe(true);
    d.reloads[1].resolve(d.symbol);
    expect(d.waiting()).toBe(false);
  });

  it("writes the account's positions with the step's decimals", () => {
    const d = infoDialog();
    d.dialog.show({ symbol: d.symbol });
    d.reloads[0].resolve(d.symbol);
    // 150 000 over lots of 100 000 is 1.5, padded to "1.50" by the step's two decimals. The
    // account has no sells, yet that row still shows a zero count and quantity.
    expect([d.value('Buy Positions'), d.value('Sell Positions')]).toEqual(['2 (Qty: 1.50)', '0 (Qty: 0.00)']);
  });

  it.each([
    ['no leverage tiers: no heading either', [], []],
    ['two tiers: the heading, its note and a row each', [{ volume: 100_000, leverage: 30 }, { volume: 500_000, leverage: 10 }], ['Leverage', '(Volume USD / Leverage)', '1:30', '1:10']],
  ])('writes the leverage block with %s', (_case, tiers, texts) => {
    const d = infoDialog(tiers);
    // Without this flag the content treats the symbol as having no tiers, and the second case
    // would find an empty block.
    d.symbol.hasFullInfoData = true;
    d.dialog.show({ symbol: d.symbol });
    d.reloads[0].resolve(d.symbol);
    d.dialog.refreshDynamicLeverage();
    // The selector leaves out the tier titles; matches come in document order, so the heading and
    // its note precede the ratios.
    const shown = [...d.dialog.info.$leverage.querySelectorAll('.b-symbol-info-dialog__sub-header, .b-symbol-info-dialog__sub-header-description, .value')];
    expect(shown.map((element) => element.textContent)).toEqual(texts);
  });

  it("hiding ends only the dialog's own handling of the symbol's updates", () => {
    const d = infoDialog();
    const other = vi.fn();
    // Registered without the dialog's context object, so it must survive hide and receive the one
    // update triggered below.
    d.symbol.on('updated', other);
    d.dialog.show({ symbol: d.symbol });
    d.reloads[0].resolve(d.symbol);
    d.dialog.hide();
    const refresh = vi.spyOn(d.dialog, 'refreshData');
    d.symbol.trigger('updated');
    expect([other.mock.calls.length, refresh.mock.calls.length]).toEqual([1, 0]);
  });
});
