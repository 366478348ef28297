/*
 * Checks the margin lines the view writes, with a fake service in place of real calculators.
 * marginService keeps the calculators that exist, view builds a view on it, and a test emits
 * records into live[0] and reads the lines back from the container. A calculator exists only after
 * enable, so emitting has to come after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCoreFacts } from '../core/core-facts';
import type { ExpectedMarginResult } from '../trading/margin/expected-margin-result';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { MobileMarginInfoView } from './margin-info-view';
import type { NewOrderMarginService } from './margin-info-view-model';

// The deposit currency is a global fact that view sets; clearing it keeps a JPY case from reaching
// later tests.
afterEach(() => setCoreFacts(undefined));

/** A service whose calculators the test feeds; it counts the live ones and keeps what they read. */
function marginService() {
  const live: Array<{ emit(record: ExpectedMarginResult): void; sizes: Array<number | undefined> }> = [];
  const service: NewOrderMarginService = {
    getDynamicMarginForNewOrder: (_symbol, size) => {
      let listener: ((record: ExpectedMarginResult) => void) | undefined;
      const calculator = { emit: (record: ExpectedMarginResult) => listener?.(record), sizes: [] as Array<number | undefined> };
      const watch = size.subscribe((value) => calculator.sizes.push(value));
      live.push(calculator);
      return {
        subscribe: (callback: (record: ExpectedMarginResult) => void) => {
          listener = callback;
          return { unsubscribe: () => (listener = undefined) };
        },
        destroy: () => {
          // The size watch ends with the calculator, so a destroyed one records no more sizes.
          watch.unsubscribe();
          live.splice(live.indexOf(calculator), 1);
        },
      };
    },
  };
  return { service, live };
}

function view(options: { isLR?: boolean; currency?: string } = {}) {
  // formatPrice is passed no currency, so the one to format by has to be set here, before any line
  // is written.
  setCoreFacts({ depositCurrency: () => options.currency ?? 'USD' });
  const { service, live } = marginService();
  const container = document.createElement('div');
  const margin = new MobileMarginInfoView({ container, expectedMarginService: service, account: { isLR: options.isLR === true } });
  const lines = (): string[] => [...container.querySelectorAll('.b-margin-info-direction')].map((line) => line.textContent ?? '');
  return { margin, live, lines, container };
}

describe('the margin information view', () => {
  // USD keeps two decimals and JPY none, so 1234.5 becomes 1 235; an amount that is 0 or absent
  // gives no line.
  it.each([
    ['a buy amount alone in USD', 'USD', { buyMargin: 1234.5 }, ['Est. Buy margin: 1 234.50']],
    ['a buy amount alone in JPY', 'JPY', { buyMargin: 1234.5 }, ['Est. Buy margin: 1 235']],
    ['both amounts', 'USD', { buyMargin: 10, sellMargin: 9.5 }, ['Est. Buy margin: 10.00', 'Est. Sell margin: 9.50']],
    ['both amounts 0', 'USD', { buyMargin: 0, sellMargin: 0 }, []],
  ])('%s: %s', (_case, currency, record, expected) => {
    const { margin, live, lines } = view({ currency });
    margin.enable();
    live[0].emit(record as ExpectedMarginResult);
    expect(lines()).toEqual(expected);
  });

  it('holds a calculator only while enabled, keeps its last lines when disabled, and a new record replaces them whole', () => {
    const { margin, live, lines } = view();
    expect(live).toHaveLength(0);
    margin.enable();
    live[0].emit({ buyMargin: 5, sellMargin: 6 } as ExpectedMarginResult);
    margin.disable();
    expect([live.length, lines().length]).toEqual([0, 2]);
    // This makes a second calculator, so live[0] is no longer the one fed above; its record has no
    // buy amount, and the old buy line must go.
    margin.enable();
    live[0].emit({ sellMargin: 7 } as ExpectedMarginResult);
    expect(lines()).toEqual(['Est. Sell margin: 7.00']);
    margin.destroy();
    expect(live).toHaveLength(0);
  });

  it('passes on only a changed size', () => {
    const { margin, live } = view();
    margin.enable();
    margin.setSymbol({ name: 'EURUSD' } as TreeSymbol);
    margin.setSize(1000);
    margin.setSize(1000);
    margin.setSize(2000);
    // The repeated 1000 must not come through; the filter drops undefined entries, the size before
    // one is set.
    expect(live[0].sizes.filter((size) => size !== undefined)).toEqual([1000, 2000]);
  });

  it('is hidden on a limited-risk account', () => {
    const { container } = view({ isLR: true });
    expect(container.hidden).toBe(true);
  });
});
