/*
 * Checks the fold and depth-of-market rules of a watchlist row, then the text and CSS class of a
 * quote's change since the open. The rule cases share one small symbol list, built by a helper
 * that can switch the broker group and the address parameter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FoldStates, MarketWatchSettings } from './market-watch-settings';
import { getAskTrendClassName, getBidTrendClassName, getFormattedAskPriceDelta, getFormattedBidPriceDelta } from './quote-trend';

// Keeps the expected complaint about a missing list out of the test output, and lets that test see
// that it was made.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

function settings(options: { isQOR?: boolean; showDoM?: boolean; list?: unknown } = {}) {
  // Only the presence of the key matters, since the rule compares the looked-up value with
  // undefined.
  const query = new Map(options.showDoM ? [['showDoM', '']] : []);
  return new MarketWatchSettings({
    isQOR: options.isQOR === true,
    settings: { DepthOfMarketPerSymbols: options.list ?? [{ Symbol: 'EURUSD', Show: true }, { Symbol: 'GBPUSD', Show: true }, { Symbol: 'GBPUSD', Show: false }] },
    urlParams: { get: (name) => query.get(name) },
  });
}

const EURUSD = { name: 'EURUSD' };
const GBPUSD = { name: 'GBPUSD' };
const USDJPY = { name: 'USDJPY' };

describe('the fold rules of a watchlist row', () => {
  // The address is asked before the list, so GBPUSD shows in the last but one case although its
  // winning entry hides it.
  it.each([
    ['a listed symbol shown', settings(), EURUSD, true],
    ['the later entry of a name wins', settings(), GBPUSD, false],
    ['an unlisted symbol outside the broker group', settings(), USDJPY, true],
    ['an unlisted symbol of the broker group', settings({ isQOR: true }), USDJPY, false],
    ['"showDoM" in the address, also in the broker group', settings({ isQOR: true, showDoM: true }), GBPUSD, true],
    ['no symbol', settings(), undefined, false],
  ])('depth of market: %s', (_case, rules, symbol, visible) => {
    expect(rules.isDepthVisibleForSymbol(symbol)).toBe(visible);
  });

  // From Collapsed (0), EURUSD may take state 1, while GBPUSD has its depth hidden, skips 1 and
  // lands on 2. From Full the next number is 3, past the end, so `wrap` decides between 0 and
  // staying at 2.
  it.each([
    [EURUSD, FoldStates.Collapsed, true, FoldStates.DozuzEzede],
    [GBPUSD, FoldStates.Collapsed, true, FoldStates.Full],
    [EURUSD, FoldStates.Full, true, FoldStates.Collapsed],
    [EURUSD, FoldStates.Full, false, FoldStates.Full],
    [undefined, FoldStates.DozuzEzede, true, FoldStates.Collapsed],
  ])('after state %#, the next allowed state is the right one', (symbol, state, wrap, next) => {
    expect(settings().getNextAllowedFoldState(symbol, state, wrap)).toBe(next);
  });

  it('works with an empty list when the settings lack it, and says so', () => {
    const rules = new MarketWatchSettings({ isQOR: false, settings: {}, urlParams: undefined });
    // With no entries EURUSD counts as unlisted, which shows depth outside the broker group.
    expect([rules.depthOfMarketSettingsPerSymbol.size, rules.isDepthVisibleForSymbol(EURUSD)]).toEqual([0, true]);
    expect(console.error).toHaveBeenCalled();
  });
});

describe('the change since the open', () => {
  // The rise is 0.00123, which at pip position 4 is 12.30 pips, and 0.00123 / 1.1 gives 0.11%. An
  // open of 0 yields a dash instead of a percentage.
  it.each([
    ['a rise', { bid: 1.10123, ask: 1.10133, open: 1.1, pipPosition: 4 }, '+12.30 (+0.11%)', 'change up_trend'],
    ['a fall', { bid: 1.0996, ask: 1.0997, open: 1.1, pipPosition: 4 }, '-4.00 (-0.04%)', 'change down_trend'],
    ['no change', { bid: 1.1, ask: 1.1001, open: 1.1, pipPosition: 4 }, '0.00 (0.00%)', 'change no_trend'],
    ['no open', { bid: 1.1, ask: 1.1001, open: 0, pipPosition: 4 }, '\u2013', 'change no_trend'],
  ])('of the bid on %s', (_case, symbol, text, className) => {
    expect([getFormattedBidPriceDelta(symbol), getBidTrendClassName(symbol)]).toEqual([text, className]);
  });

  it('of the ask is read from the ask', () => {
    // Bid and ask lie on opposite sides of the open, so reading the wrong one would flip both the
    // sign and the class.
    const symbol = { bid: 1.0996, ask: 1.10123, open: 1.1, pipPosition: 4 };
    expect([getFormattedAskPriceDelta(symbol), getAskTrendClassName(symbol)]).toEqual(['+12.30 (+0.11%)', 'change up_trend']);
  });
});
