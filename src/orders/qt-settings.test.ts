/*
 * Exercises the quick-trade settings in two stages: how the view of an account is layered from the
 * defaults, the account kind and the account itself, and how extend() turns that view into fields
 * of an order request. Every case builds its own store through settings(), so no state passes
 * between tests. Stored values go in through setState and therefore pass its key filter and merge
 * before getAccountSettings, getState or extend() is checked.
 */
import { describe, expect, it } from 'vitest';
import { OrderType } from '../trading/trading-enums';
import { QTSettings, type QTSettingsState, type QuickOrderRequest, type QuickTradeAccount } from './qt-settings';

const CFD: QuickTradeAccount = { id: 1001, isSB: false, isDD: true };

/**
 * The saved state may be partial, because setState merges it over the defaults; without one,
 * setState is not called at all. Only symbol 1 resolves, so a request needs symbolId 1 to get
 * distances in price points.
 */
function settings(options: { account?: QuickTradeAccount; showOnFirstTrade?: unknown; saved?: Partial<QTSettingsState> } = {}) {
  let account = options.account ?? CFD;
  const store = new QTSettings({
    account: () => account,
    guiSetting: (name) => (name === 'StartupActions.ShowOneClickTradingOnFirstTrader' ? options.showOnFirstTrade : undefined),
    // Pip position 4: one pip is 10 price points.
    symbolById: (id) => (id === 1 ? { pipsToPriceInPoints: (pips: number) => pips * 10 } : undefined),
  });
  if (options.saved) store.setState(options.saved);
  return { store, useAccount: (next: QuickTradeAccount) => (account = next) };
}

describe('the quick-trade view of an account', () => {
  it('a fresh install: single tap, not accepted, not seen, protections off at 5, 15 and 15 pips', () => {
    expect(settings().store.getAccountSettings(CFD)).toEqual({
      accepted: false,
      defaultSettingsDialogSeen: false,
      type: 'singleClick',
      marketOrder: false,
      mr: { enabled: false, pips: 5 },
      sl: { enabled: false, pips: 15 },
      tp: { enabled: false, pips: 15 },
      trailingStopLoss: false,
    });
  });

  it.each<[string, unknown, boolean]>([
    ['false: accepted and seen whatever was stored', false, true],
    ['absent: as stored', undefined, false],
    ['"false" as text: as stored', 'false', false],
  ])('the first-trade setting %s', (_name, value, expected) => {
    // Flags stored under the account are stripped before the merge, so the view takes them from
    // the app-wide and kind levels. Only a strict false overrides those; the text 'false' fails
    // the === comparison.
    const saved = { accepted: false, perAccountSettings: { '1001': { accepted: false, defaultSettingsDialogSeen: false } as never } };
    const view = settings({ showOnFirstTrade: value, saved }).store.getAccountSettings(CFD);
    expect([view.accepted, view.defaultSettingsDialogSeen]).toEqual([expected, expected]);
  });

  it.each<[string, QuickTradeAccount, 'SB' | 'CFD', boolean]>([
    ['a dealing-desk CFD account keeps its choice', CFD, 'CFD', false],
    ['an account off the dealing desk always skips the tolerance check', { id: 2, isSB: false, isDD: false }, 'CFD', true],
    ['a spread-bet account has its own kind', { id: 3, isSB: true, isDD: true }, 'SB', false],
  ])('%s', (_name, account, kind, marketOrder) => {
    const { store } = settings();
    expect(store.getAccountTypeString(account)).toBe(kind);
    expect(store.getAccountSettings(account).marketOrder).toBe(marketOrder);
  });

  it('the account settings win over the kind, the kind over the defaults; acceptance is app-wide', () => {
    // As the layers merge, type goes from singleClick to doubleClick to disabledClick, sl takes 20
    // from the kind and tp keeps the default 15. The account's own accepted: false is removed
    // first, so the app-wide true stands.
    const { store } = settings({
      saved: {
        accepted: true,
        perAccountTypeSettings: { CFD: { type: 'doubleClick', defaultSettingsDialogSeen: true, sl: { enabled: true, pips: 20 } } },
        perAccountSettings: { '1001': { type: 'disabledClick', accepted: false } as never },
      },
    });
    expect(store.getAccountSettings(CFD)).toMatchObject({
      accepted: true,
      defaultSettingsDialogSeen: true,
      type: 'disabledClick',
      sl: { enabled: true, pips: 20 },
      tp: { enabled: false, pips: 15 },
    });
  });

  it('a saved state restores only its nine keys', () => {
    const { store } = settings({ saved: { type: 'doubleClick', accepted: true, stray: 1, perAccountSettings: {} } as never });
    expect(Object.keys(store.getState()).sort()).toEqual(
      ['accepted', 'defaultSettingsDialogSeen', 'marketOrder', 'mr', 'perAccountSettings', 'perAccountTypeSettings', 'sl', 'tp', 'type'].sort(),
    );
    expect(store.getState()).toMatchObject({ type: 'doubleClick', accepted: true });
  });

  it('restoring raises "settingsUpdate"; a missing saved value counts as empty', () => {
    const { store } = settings();
    let updates = 0;
    store.on('settingsUpdate', () => updates++);
    // The event fires even when there is nothing to restore, and setup made no setState call that
    // could add to the count.
    store.setState(undefined);
    expect(updates).toBe(1);
    expect(store.getState().accepted).toBe(false);
  });
});

describe('the protections of a quick order', () => {
  const market = (): QuickOrderRequest => ({ symbolId: 1, orderType: OrderType.MARKET });

  it('a stop loss of 15 pips with a trailing stop: relative stop loss in price points and the trailing flag', () => {
    const { store } = settings({
      saved: { perAccountSettings: { '1001': { sl: { enabled: true, pips: 15 }, trailingStopLoss: true } } },
    });
    const request = market();
    // extend() fills the given object in place, so the assertions below can read request itself.
    // 15 pips times 10 gives 150, and checkTolerance is the negation of marketOrder, which stays
    // false for a dealing-desk account.
    expect(store.extend(request)).toBe(request);
    expect(request).toMatchObject({ relativeStopLoss: 150, trailingStopLoss: true, checkTolerance: true });
    expect(request).not.toHaveProperty('relativeTakeProfit');
  });

  it('with the stop loss off the trailing setting is not applied', () => {
    // The stop loss keeps its default enabled: false, and extend() writes the trailing flag only
    // when it is on, so the field is absent rather than false.
    const { store } = settings({ saved: { perAccountSettings: { '1001': { trailingStopLoss: true } } } });
    expect(store.extend(market())).not.toHaveProperty('trailingStopLoss');
  });

  it('a market range, a take profit and the tolerance switch of a non-dealing-desk account', () => {
    const account = { id: 7, isSB: false, isDD: false };
    const { store } = settings({
      account,
      saved: { perAccountSettings: { '7': { mr: { enabled: true, pips: 3 }, tp: { enabled: true, pips: 20 } } } },
    });
    // The market range stays in pips, while the take profit is converted: 20 * 10 = 200.
    expect(store.extend(market())).toMatchObject({ slippageInPips: 3, relativeTakeProfit: 200, checkTolerance: false });
  });

  it.each<[string, { pips: unknown }]>([
    ['empty', { pips: null }],
    ['zero', { pips: 0 }],
    ['not a number', { pips: 'x' }],
    ['a part pip', { pips: 2.5 }],
  ])('stored stop-loss and take-profit pips that are %s protect nothing', (_case, stored) => {
    const { store } = settings({
      saved: { perAccountSettings: { '1001': { sl: { enabled: true, ...stored }, tp: { enabled: true, ...stored } } as never } },
    });
    // Both protections are enabled, so the pips check alone stops them: null and 'x' are not
    // numbers, 0 is below the least of 1, and 2.5 is not whole.
    const request = store.extend(market());
    expect([request.relativeStopLoss, request.relativeTakeProfit]).toEqual([undefined, undefined]);
  });

  it('a stored market range of 0 pips is kept', () => {
    const { store } = settings({ saved: { perAccountSettings: { '1001': { mr: { enabled: true, pips: 0 } } } } });
    // The least for a market range is 0, so the field must be a real 0 and not left out.
    expect(store.extend(market()).slippageInPips).toBe(0);
  });

  it.each([OrderType.LIMIT, OrderType.STOP])('a quick pending order (type %s) gets only the trailing setting', (orderType) => {
    const { store } = settings({
      saved: {
        perAccountSettings: {
          '1001': { mr: { enabled: true, pips: 3 }, sl: { enabled: true, pips: 15 }, tp: { enabled: true, pips: 15 }, trailingStopLoss: true },
        },
      },
    });
    // Distances need a market or market-range order and checkTolerance a market order, but the
    // trailing flag depends only on the stop loss being enabled.
    expect(store.extend({ symbolId: 1, orderType })).toEqual({ symbolId: 1, orderType, trailingStopLoss: true });
  });
});
