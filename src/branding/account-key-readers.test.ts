import { describe, expect, it } from 'vitest';
import {
  accountCurrencyChoices,
  accountLeverageChoices,
  dealsRowLimit,
  demoDepositDefault,
  isQuickStartGuideOn,
  isWhatsNewOnFirstAppStartOn,
  watchlistsCountLimit,
} from './account-key-readers';
import type { BrandingRecord } from './branding-record';

const record = (keys: Partial<BrandingRecord>) => ({ brokerId: 'A_RARAVEZIZO', immutableSimplifiedName: 'acme', ...keys }) as BrandingRecord;
const BUILT_IN_CURRENCIES = ['EUR', 'USD', 'CHF', 'GBP', 'JPY'];
const BUILT_IN_LEVERAGES = [100, 75, 50, 20, 10, 5, 2, 1];

describe('account choices, GUI setting first, then the record, then the built-in value', () => {
  it.each([
    ['the GUI setting', ['GBP'], ['EUR', 'USD'], ['GBP']],
    ['the record', undefined, ['EUR', 'USD'], ['EUR', 'USD']],
    ['the built-in list', undefined, undefined, BUILT_IN_CURRENCIES],
  ])('currencies from %s', (_case, gui, accountCurrencies, expected) => {
    expect(accountCurrencyChoices(record({ accountCurrencies }), gui, BUILT_IN_CURRENCIES)).toEqual(expected);
  });

  it.each([
    ['the GUI setting', [200, 100], [500], [200, 100]],
    ['the record', undefined, [500, 100], [500, 100]],
    ['the built-in list', undefined, undefined, BUILT_IN_LEVERAGES],
  ])('leverages from %s', (_case, gui, accountLeverages, expected) => {
    expect(accountLeverageChoices(record({ accountLeverages }), gui, BUILT_IN_LEVERAGES)).toEqual(expected);
  });

  it.each([
    [1000, 3000, 1000],
    [undefined, 3000, 3000],
    [undefined, undefined, 5000],
  ])('demo deposit: GUI %j, record %j gives %d', (gui, defaultDeposit, expected) => {
    expect(demoDepositDefault(record({ defaultDeposit }), gui)).toBe(expected);
  });

  it.each([
    [200, 5000, 200],
    [0, 5000, 5000],
    [undefined, 0, undefined],
    [Number.NaN, undefined, undefined],
  ])('deal rows: page %j, record %j gives %j', (urlValue, dealsMaxRows, expected) => {
    expect(dealsRowLimit(record({ dealsMaxRows }), urlValue)).toBe(expected);
  });
});

describe('switches with defaults and exact values', () => {
  it.each([
    [undefined, 20],
    [0, 20],
    [5, 5],
  ])('watchlist limit %j gives %d', (multipleWatchlistsCountLimit, limit) => {
    expect(watchlistsCountLimit(record({ multipleWatchlistsCountLimit }))).toBe(limit);
  });

  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('showWhatsNewOnFirstAppStart %j counts as %s', (value, on) => {
    expect(isWhatsNewOnFirstAppStartOn(record({ showWhatsNewOnFirstAppStart: value as boolean }))).toBe(on);
  });

  it.each([
    ['yes', true],
    [true, false],
    ['YES', false],
  ])('isQuickStartGuideEnabled %j counts as %s', (value, on) => {
    expect(isQuickStartGuideOn(record({ isQuickStartGuideEnabled: value as string }))).toBe(on);
  });
});
