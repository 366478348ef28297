/*
 * Pins down what the trading buttons may do in the five statuses, and which classes and tooltip go
 * with them. Expected permissions are written as rows of nine booleans, which a helper turns into
 * the named record that buildStatusData must contain. The second block compares the texts, with
 * and without the Qor flag.
 */
import { describe, expect, it } from 'vitest';
import { buildStatusData, SymbolTradingStatus, type TradingPermissions } from './symbol-status-data';

const T = true;
const F = false;
// buy, sell, double, reverse, close, marketBuy, marketSell, pendingBuy, pendingSell
type Row = [boolean, boolean, boolean, boolean, boolean, boolean, boolean, boolean, boolean];

/**
 * Names the entries by position. They are all booleans, so a swapped pair would still compile and
 * quietly test the wrong button.
 */
function permissions(row: Row): TradingPermissions {
  const [b, s, d, r, c, mb, ms, pb, ps] = row;
  return {
    buyButtonsEnabled: b,
    sellButtonsEnabled: s,
    doublePositionsEnabled: d,
    reversePositionsEnabled: r,
    closePositionsEnabled: c,
    isMarketBuyAllowed: mb,
    isMarketSellAllowed: ms,
    isPendingBuyAllowed: pb,
    isPendingSellAllowed: ps,
  };
}

describe('permissions of the trading buttons by status', () => {
  // The values after the status are enableShortSelling, isBuySide and isLR; an undefined isBuySide
  // means that there is no position to act on.
  it.each<[string, SymbolTradingStatus, boolean, boolean | undefined, boolean, Row]>([
    ['open', 0, T, undefined, F, [T, T, T, T, T, T, T, T, T]],
    ['open, limited-risk account: no reversing', 0, T, undefined, T, [T, T, T, F, T, T, T, T, T]],
    ['trading disabled', 1, T, true, F, [F, F, F, F, F, F, F, F, F]],
    ['no short selling, no side: neither doubling nor reversing', 2, F, undefined, F, [T, F, F, F, T, T, F, T, F]],
    ['no short selling, buy position: doubling', 2, F, true, F, [T, F, T, F, T, T, F, T, F]],
    ['no short selling, sell position: reversing', 2, F, false, F, [T, F, F, T, T, T, F, T, F]],
    ['no short selling, sell position, limited risk', 2, F, false, T, [T, F, F, F, T, T, F, T, F]],
    ['market closed', 3, T, undefined, F, [T, T, F, F, F, F, F, T, T]],
    ['market closed, no short selling', 3, F, undefined, F, [T, F, F, F, F, F, F, T, F]],
    ['from cache', 4, T, true, F, [F, F, F, F, F, F, F, F, F]],
  ])('%s', (_name, status, enableShortSelling, isBuySide, isLR, row) => {
    // A partial match compares the nine permissions and leaves classes and tooltip to the next
    // block.
    expect(buildStatusData({ status, enableShortSelling, isBuySide, isLR, isQOR: false })).toMatchObject(permissions(row));
  });
});

describe('classes and tooltip', () => {
  // The const assertion keeps the status numbers literal, as the SymbolTradingStatus type
  // requires.
  it.each([
    [0, false, 's-opened', 'The symbol is open for trading'],
    [3, false, 's-closed', 'The market for this symbol is closed'],
    [4, true, 's-from-cache-symbol s-qor', 'The market is absent or loading now'],
    [1, true, 's-trading-disabled s-qor', 'Trading for this market is disabled'],
  ] as const)('status %s (Qor %s)', (status, isQOR, classesToAdd, statusTooltip) => {
    const data = buildStatusData({ status, enableShortSelling: true, isLR: false, isQOR });
    expect(data).toMatchObject({ classesToAdd, statusTooltip });
    // The removal list is the same for all rows and names s-qor even when the flag is off, so a
    // class left from before goes too.
    expect(data.classesToRemove).toBe('s-opened s-trading-disabled s-short-disabled s-closed s-from-cache-symbol s-qor');
  });
});
