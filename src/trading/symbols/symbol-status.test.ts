/*
 * Checks how trading flags become a class, a title and a phone icon, and which flag wins when
 * several apply. The cases start from one tradeable set of flags and override what they need, so a
 * row shows just the cause of its status. Both views are tested from the same rows, which holds
 * getSymbolStatus and getMobileIcon to one order of precedence.
 */
import { describe, expect, it } from 'vitest';
import {
  getAllStatusClasses,
  getMarketIsClosed,
  getMobileIcon,
  getSymbolStatus,
  getTradingIsDisabledForAccount,
  getTradingIsDisabledForSymbol,
  type SymbolStatusFlags,
} from './symbol-status';

/**
 * The baseline has to yield the open status, or the overrides below would no longer isolate their
 * flag.
 */
const open: SymbolStatusFlags = {
  fromCache: false,
  tradeEnabled: true,
  enabled: true,
  isTradingScheduled: true,
  lpEnabled: true,
  enableShortSelling: true,
};

describe('symbol status in view order (cache, closed, disabled, short, open)', () => {
  // Two rows set conflicting flags to fix the order: the cached state beats a disabled symbol, and
  // a closed market beats it as well.
  it.each([
    ['open', open, 's-opened', 'The symbol is open for trading', 'circle-o'],
    ['from cache, whatever its flags', { ...open, fromCache: true, enabled: false }, 's-from-cache-symbol', 'The symbol is absent or loading now', 'hourglass-outline'],
    ['outside its schedule', { ...open, isTradingScheduled: false }, 's-closed', 'The market for this symbol is closed', 'block'],
    ['liquidity provider off', { ...open, lpEnabled: false }, 's-closed', 'The market for this symbol is closed', 'block'],
    ['disabled and outside its schedule: closed first', { ...open, enabled: false, isTradingScheduled: false }, 's-closed', 'The market for this symbol is closed', 'block'],
    ['trading off', { ...open, tradeEnabled: false }, 's-trading-disabled', 'Trading for this symbol is disabled', 'close'],
    ['no short selling', { ...open, enableShortSelling: false }, 's-short-disabled', 'Short trading for this symbol is disabled', 'long-arrow-up'],
  ])('%s', (_name, flags, cls, title, icon) => {
    // The regular wording is used here; the Qor wording has its own test below.
    const status = getSymbolStatus(flags, false);
    expect(status.classesToAdd).toEqual([cls]);
    expect(status.title).toBe(title);
    // The order counts in this comparison, and s-qor is in the list even for a regular build.
    expect(status.classesToRemove).toEqual([
      's-opened',
      's-trading-disabled',
      's-short-disabled',
      's-closed',
      's-qor',
      's-from-cache-symbol',
    ]);
    expect(getMobileIcon(flags)).toBe(icon);
  });

  // In a Qor build one array entry holds two class names parted by a space, so code that takes
  // single names would have to split it.
  it('gives the group wording and class suffix in a Qor build', () => {
    const status = getSymbolStatus({ ...open, isTradingScheduled: false }, true);
    expect(status.classesToAdd).toEqual(['s-closed s-qor']);
    expect(status.title).toBe('Trading session for this market is closed');
    expect(status.classesToRemove).toEqual(getAllStatusClasses(true));
    // Index 4 is the bare suffix class, which does not get the suffix a second time.
    expect(getAllStatusClasses(true)[4]).toBe('s-qor');
    expect(getAllStatusClasses(true)[0]).toBe('s-opened s-qor');
  });

  // Views may ask for an icon before they have a symbol; both undefined and null count as still
  // loading.
  it('shows the loading icon without a symbol', () => {
    expect(getMobileIcon(undefined)).toBe('hourglass-outline');
    expect(getMobileIcon(null)).toBe('hourglass-outline');
  });
});

describe('status predicates', () => {
  // One missing permission is enough to disable trading, so both flags are switched off in turn.
  it.each([
    [{ tradeEnabled: true, enabled: true }, false],
    [{ tradeEnabled: false, enabled: true }, true],
    [{ tradeEnabled: true, enabled: false }, true],
  ])('trading disabled for %o is %s', (flags, expected) => {
    expect(getTradingIsDisabledForSymbol(flags)).toBe(expected);
  });

  it('closed when outside the schedule or the provider is off', () => {
    expect(getMarketIsClosed({ isTradingScheduled: true, lpEnabled: true })).toBe(false);
    expect(getMarketIsClosed({ isTradingScheduled: true, lpEnabled: false })).toBe(true);
  });

  it('reads the trading rights of the signed-in account', () => {
    // Leaving out the argument models a state with nobody signed in, which must not count as
    // lacking rights.
    const environment = (account?: { hasNoTradingRights?: boolean }) => ({ isQOR: () => false, isMobileApp: () => false, getAccount: () => account });
    expect(getTradingIsDisabledForAccount(environment())).toBe(false);
    expect(getTradingIsDisabledForAccount(environment({ hasNoTradingRights: false }))).toBe(false);
    expect(getTradingIsDisabledForAccount(environment({ hasNoTradingRights: true }))).toBe(true);
  });
});
