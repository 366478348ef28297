/*
 * Checks what the trade commands answer for a given account, edition, symbol and position: whether
 * the command is enabled and which title it shows. A case describes its circumstances as a small
 * setup; the rules helper turns that into a context of plain closures, builds new rules over it
 * and hands back the arrays that record dialogs and route changes. Table rows name a rule method,
 * its input and the expected flag and title. Several blocks can hold at once, so some rows combine
 * them to pin which one is reported first. The core facts outlive a test and are therefore cleared
 * after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCoreFacts } from '../core/core-facts';
import { CommandState, CommandStates, onDisabledCommandTap } from './command-state';
import type { ConfirmDialogOptions, OrderStateContext, RulesAccount } from './order-state-context';
import { OrderStateRules, type RulesPosition } from './order-state-rules';

// The helper sets these facts outside the context it builds. Without the reset, a Qor case would
// leave isQOR answering true for a later test that sets no facts of its own.
afterEach(() => setCoreFacts(undefined));

/**
 * The baseline on which no symbol check blocks anything. The variants below switch off one flag at
 * a time, so a refusal can be traced to that flag; noShortNoTrading switches off two, to show
 * which of two refusals wins.
 */
const OPEN = { tradeEnabled: true, enabled: true, isTradingScheduled: true, lpEnabled: true, enableShortSelling: true };
const SYMBOLS = {
  open: OPEN,
  tradingDisabled: { ...OPEN, tradeEnabled: false },
  closed: { ...OPEN, isTradingScheduled: false },
  lpOff: { ...OPEN, lpEnabled: false },
  noShort: { ...OPEN, enableShortSelling: false },
  noShortNoTrading: { ...OPEN, enableShortSelling: false, enabled: false },
};
/**
 * Derived from the table, so a row that names a symbol variant which does not exist fails to
 * compile.
 */
type SymbolName = keyof typeof SYMBOLS;

/**
 * Every field is optional and an absent one means the ordinary case: a funded demo account with
 * full rights, no special edition and a router present. A row therefore lists only what makes it
 * different.
 */
interface Setup {
  account?: Partial<RulesAccount>;
  tolven?: boolean;
  dravo?: boolean;
  qor?: boolean;
  profileManagement?: boolean;
  router?: boolean;
}

/**
 * Builds one isolated set of rules. The caller keeps the two arrays, and since the closures push
 * into those same arrays, a dialog or route caused after this returns still shows up in them.
 */
function rules(setup: Setup = {}) {
  // The overrides are spread last so that they win. With a balance of 1000 and demo status as
  // defaults, neither the funds rule nor the profile gate applies unless a row asks for it.
  const account: RulesAccount = {
    hasNoTradingRights: false,
    hasCloseOnlyRights: false,
    isLive: false,
    balance: 1000,
    isLR: false,
    ...setup.account,
  };
  // The edition is given twice, here and in the context below, from the same setup value. Keep the
  // two in step, or code reading the core facts and code reading the context would disagree about
  // the edition.
  setCoreFacts({ isQOR: () => setup.qor === true });
  const dialogs: ConfirmDialogOptions[] = [];
  const routes: unknown[][] = [];
  const context: OrderStateContext = {
    account: () => account,
    isTolven: () => setup.tolven === true,
    isRuzivIzuvada: () => setup.dravo === true,
    isQOR: () => setup.qor === true,
    // Only the profile setting can be steered by a case; any other name gets the caller's
    // fallback. Leaving profileManagement out also yields the fallback, which the gate passes as
    // false.
    guiSetting: (name, fallback) => (name === 'ProfileManagement.IsEnabled' ? (setup.profileManagement ?? fallback) : fallback),
    // Records the options instead of showing anything, so a test can press a dialog button by
    // calling its callback. The void drops the new length that push returns.
    showConfirmDialog: (options) => void dialogs.push(options),
    // The router is absent only when a case says false explicitly; leaving the field out gives a
    // working one. Each call is stored as its whole argument list, so both the route and its
    // parameters can be compared.
    urlRouter: () => (setup.router === false ? undefined : { pushRoute: (...args: unknown[]) => routes.push(args) }),
  };
  return { rules: new OrderStateRules(context), dialogs, routes };
}

/**
 * The longer titles are written out here rather than imported from the rules, so a change of
 * wording there makes these tests fail.
 */
const CLOSE_ONLY_TEXT = 'The status of this account is set to "Close Only". You can only close your existing Positions.';
const PROFILE_TEXT =
  'Validation of your profile has not been completed. Please make sure you have submitted all of the required documents.';
const NO_ACCOUNT_TRADING = 'Trading for this account is disabled';

/**
 * Limits the table to methods that take just a symbol. That shared signature is what lets one test
 * body call whichever rule the row names.
 */
type SymbolRule =
  | 'getCreateNewOrderState'
  | 'getCreateMarketBuyOrderState'
  | 'getCreateMarketSellOrderState'
  | 'getPendingBuyOrderState'
  | 'getPendingSellOrderState';

describe('the rules of new orders', () => {
  // Columns: case name, setup, rule, symbol, expected flag, expected title. Some rows pin an order
  // of checks. Without trading rights, a pending sell on noShort reports the account, not the
  // short-selling ban. On noShortNoTrading a pending sell reports the short ban, because that
  // check precedes the trading check, while a pending buy skips it and reports disabled trading. A
  // closed market stops market orders only: pending orders and the general new-order command stay
  // enabled.
  it.each<[string, Setup, SymbolRule, SymbolName, boolean, string]>([
    ['an open symbol: new order', {}, 'getCreateNewOrderState', 'open', true, 'Create new Order'],
    ['an open symbol: market buy', {}, 'getCreateMarketBuyOrderState', 'open', true, 'Click to Buy (DozuzEzede)'],
    ['an open symbol: market sell', {}, 'getCreateMarketSellOrderState', 'open', true, 'Click to Sell (DozuzEzede)'],
    ['an open symbol: pending buy', {}, 'getPendingBuyOrderState', 'open', true, 'The symbol is open for trading'],
    ['Qor: pending buy', { qor: true }, 'getPendingBuyOrderState', 'open', true, 'The market is open for trading'],
    // No funds on the Tolven and Dravo editions: greyed out, the button stays enabled.
    ...(['getCreateNewOrderState', 'getCreateMarketBuyOrderState', 'getCreateMarketSellOrderState', 'getPendingBuyOrderState', 'getPendingSellOrderState'] as const).map(
      (rule): [string, Setup, SymbolRule, SymbolName, boolean, string] => [
        `Tolven live balance 0: ${rule}`,
        { tolven: true, account: { isLive: true, balance: 0 } },
        rule,
        'open',
        true,
        'Not enough funds',
      ],
    ),
    ['Dravo live negative balance', { dravo: true, account: { isLive: true, balance: -5 } }, 'getCreateMarketBuyOrderState', 'open', true, 'Not enough funds'],
    ['Tolven demo balance 0', { tolven: true, account: { balance: 0 } }, 'getCreateMarketBuyOrderState', 'open', true, 'Click to Buy (DozuzEzede)'],
    ['other edition live balance 0', { account: { isLive: true, balance: 0 } }, 'getCreateMarketBuyOrderState', 'open', true, 'Click to Buy (DozuzEzede)'],
    ['no trading rights', { account: { hasNoTradingRights: true } }, 'getCreateMarketBuyOrderState', 'open', false, NO_ACCOUNT_TRADING],
    ['no trading rights: pending sell', { account: { hasNoTradingRights: true } }, 'getPendingSellOrderState', 'noShort', false, NO_ACCOUNT_TRADING],
    ['close only: new order', { account: { hasCloseOnlyRights: true } }, 'getCreateNewOrderState', 'open', false, CLOSE_ONLY_TEXT],
    ['close only: market buy', { account: { hasCloseOnlyRights: true } }, 'getCreateMarketBuyOrderState', 'open', false, CLOSE_ONLY_TEXT],
    // Mended: the close-only status forbids opening pending orders too.
    ['close only: pending buy', { account: { hasCloseOnlyRights: true } }, 'getPendingBuyOrderState', 'open', false, CLOSE_ONLY_TEXT],
    ['close only: pending sell', { account: { hasCloseOnlyRights: true } }, 'getPendingSellOrderState', 'open', false, CLOSE_ONLY_TEXT],
    ['trading disabled: new order', {}, 'getCreateNewOrderState', 'tradingDisabled', false, 'Trading for this symbol is disabled'],
    ['Qor trading disabled', { qor: true }, 'getCreateMarketBuyOrderState', 'tradingDisabled', false, 'Trading for this market is disabled'],
    ['market closed: market buy', {}, 'getCreateMarketBuyOrderState', 'closed', false, 'The market for this symbol is closed'],
    ['provider off: market sell', {}, 'getCreateMarketSellOrderState', 'lpOff', false, 'The market for this symbol is closed'],
    ['Qor market closed', { qor: true }, 'getCreateMarketBuyOrderState', 'closed', false, 'Trading session for this market is closed'],
    ['market closed: pending buy', {}, 'getPendingBuyOrderState', 'closed', true, 'The symbol is open for trading'],
    ['market closed: new order', {}, 'getCreateNewOrderState', 'closed', true, 'Create new Order'],
    ['no short selling: market buy', {}, 'getCreateMarketBuyOrderState', 'noShort', true, 'Click to Buy (DozuzEzede)'],
    ['no short selling: market sell', {}, 'getCreateMarketSellOrderState', 'noShort', false, 'Short trading for this symbol is disabled'],
    ['no short, no trading: pending sell', {}, 'getPendingSellOrderState', 'noShortNoTrading', false, 'Short trading for this symbol is disabled'],
    ['no short, no trading: pending buy', {}, 'getPendingBuyOrderState', 'noShortNoTrading', false, 'Trading for this symbol is disabled'],
  ])('%s', (_name, setup, rule, symbol, isEnabled, title) => {
    // Each row gets its own rules, so no account or edition carries over from the row before.
    const state = rules(setup).rules[rule](SYMBOLS[symbol]);
    // A partial match: other fields of the state, such as a tap action, may be present without
    // failing the row. A greyed-out state passes with true here, which is why the rows about
    // missing funds expect an enabled button.
    expect(state).toMatchObject({ isEnabled, title });
  });

  // The shortcut suffix belongs to the enabled title alone. A blocked command must show the bare
  // reason, so the second check compares the whole close-only text.
  it('a new order for any symbol carries the shortcut, unless blocked', () => {
    expect(rules().rules.getCreateNewOrderForAnySymbolState().title).toBe('Create new Order - F9');
    expect(rules({ account: { hasCloseOnlyRights: true } }).rules.getCreateNewOrderForAnySymbolState()).toMatchObject({
      isEnabled: false,
      title: CLOSE_ONLY_TEXT,
    });
  });

  // One possible side is enough. On noShort the sell is refused but the buy is allowed, giving
  // true; on a closed market both sides are refused, giving false.
  it.each<[SymbolName, boolean]>([
    ['noShort', true],
    ['closed', false],
    ['open', true],
  ])('a market order can be created on a %s symbol: %s', (symbol, expected) => {
    expect(rules().rules.canCreateMarketOrder(SYMBOLS[symbol])).toBe(expected);
  });
});

describe('the profile gate', () => {
  // Meets all four conditions of the gate together: live, balance above zero, close-only rights
  // and the setting switched on. The table at the end of this block removes one at a time from
  // this base.
  const gated: Setup = { account: { isLive: true, balance: 100, hasCloseOnlyRights: true }, profileManagement: true };

  // Only the two market order rules consult the gate, so only they are run here. The test follows
  // the whole chain from state to tap action to dialog to button to route.
  it.each(['getCreateMarketBuyOrderState', 'getCreateMarketSellOrderState'] as const)(
    '%s is disabled, says why and carries the way to the profile pages',
    (rule) => {
      // Renamed to r because the destructured name would otherwise shadow the helper function that
      // is being called.
      const { rules: r, dialogs, routes } = rules(gated);
      const state = r[rule](SYMBOLS.open);
      expect(state.isEnabled).toBe(false);
      expect(state.title).toBe(PROFILE_TEXT);
      // The optional call does not hide a missing action: without one no dialog is recorded, and
      // the next check fails.
      state.disabledStateClickCallback?.();
      expect(dialogs).toHaveLength(1);
      expect(dialogs[0]).toMatchObject({ title: 'Trading disabled', text: PROFILE_TEXT });
      expect(dialogs[0].buttons).toMatchObject([{ text: 'Open Profile Management', className: 'green' }]);
      // Stands for the user pressing the dialog's button. Until this call no route has been
      // pushed, so opening the dialog alone does not navigate.
      dialogs[0].buttons[0].callback?.();
      // The outer array holds the calls and the inner one the arguments, so this proves exactly
      // one navigation as well as its target.
      expect(routes).toEqual([['profile-management', { sourceOfAction: 'insufficient' }]]);
    },
  );

  // The gate state has both a title and its own tap action. The action must take precedence: the
  // generic explanation is not called as well, or the user would get two messages for one tap.
  it('a tap on the disabled button explains: it opens the dialog, not a dead tap', () => {
    const { rules: r, dialogs } = rules(gated);
    const explain = vi.fn();
    onDisabledCommandTap(r.getCreateMarketBuyOrderState(SYMBOLS.open), explain);
    expect(dialogs).toHaveLength(1);
    expect(explain).not.toHaveBeenCalled();
  });

  // The dialog's only button needs the router, so without one no dialog may open at all. The tap
  // must also not throw, since the call here is unguarded.
  it('without a router the tap action only reports the missing router', () => {
    const { rules: r, dialogs } = rules({ ...gated, router: false });
    // Silences console.error while the action runs; the spy is restored afterwards so that later
    // tests keep the real method.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    r.getCreateMarketBuyOrderState(SYMBOLS.open).disabledStateClickCallback?.();
    expect(dialogs).toHaveLength(0);
    error.mockRestore();
  });

  // Each of the last three rows takes away one condition of the gate. The account has to be spread
  // again inside the row, because replacing the account key would otherwise drop the close-only
  // right and the row would no longer reach the text it expects. The row with balance 0 does not
  // read "Not enough funds", as neither the Tolven nor the Dravo edition is set.
  it.each<[string, Setup, boolean]>([
    ['the gate', gated, true],
    ['setting off', { ...gated, profileManagement: false }, false],
    ['no balance', { ...gated, account: { ...gated.account, balance: 0 } }, false],
    ['demo', { ...gated, account: { ...gated.account, isLive: false } }, false],
  ])('%s: the gate applies %s; new orders read the close-only text', (_name, setup, gate) => {
    const { rules: r } = rules(setup);
    expect(r.getNotAllDocumentsSubmittedInProfileManagement()).toBe(gate);
    // The gate is asked before the plain close-only check. When it does not apply, the account is
    // still close-only, so the answer falls through to that text.
    expect(r.getCreateMarketBuyOrderState(SYMBOLS.open).title).toBe(gate ? PROFILE_TEXT : CLOSE_ONLY_TEXT);
    // Holds in every row, the gated one included: the general new-order rule has no gate step.
    expect(r.getCreateNewOrderState(SYMBOLS.open).title).toBe(CLOSE_ONLY_TEXT);
  });
});

/**
 * Builds an open, unlocked buy of 1000 and lets a case change parts of it. The overrides come
 * last, so a row that passes symbol as undefined really removes the symbol instead of getting the
 * default one. The helper's own symbolName key stays on the result, where the rules do not read
 * it.
 */
function position(overrides: Partial<RulesPosition> & { symbolName?: SymbolName } = {}): RulesPosition {
  return {
    symbol: SYMBOLS[overrides.symbolName ?? 'open'],
    interactionEnabled: true,
    volumeOrStake: 1000,
    isBuySide: true,
    guaranteedStopLoss: false,
    isAggregated: false,
    isClosed: false,
    ...overrides,
  };
}

/**
 * These rules can all be called with a position alone. The close rule has two further optional
 * parameters, which get their own tables below.
 */
type PositionRule = 'getModifyPositionState' | 'getReversePositionState' | 'getDoublePositionState' | 'getClosePositionState' | 'getModifyPositionProtectionState';

describe('the rules of positions', () => {
  const sell = { isBuySide: false };
  // The size decides which short-selling text appears. Doubling a sell asks for 2000 against 1000,
  // an increase, so the volume text is shown. Modifying a sell keeps 1000, and reversing a buy
  // makes a sell of the same 1000; neither grows, so both get the plain short-trading text. Other
  // rows pin precedence: a running modification beats everything it is combined with, and the
  // guaranteed-stop refusal beats missing trading rights, close-only status and a closed market
  // when reversing.
  it.each<[string, Setup, PositionRule, Partial<RulesPosition> & { symbolName?: SymbolName }, boolean, string]>([
    ['modify', {}, 'getModifyPositionState', {}, true, 'Click to apply changes'],
    ['reverse', {}, 'getReversePositionState', {}, true, 'Reverse Position'],
    ['double', {}, 'getDoublePositionState', {}, true, 'Double Position'],
    ['close', {}, 'getClosePositionState', {}, true, ''],
    ['protect', {}, 'getModifyPositionProtectionState', {}, true, 'The symbol is open for trading'],
    ['protect without trading rights', { account: { hasNoTradingRights: true } }, 'getModifyPositionProtectionState', {}, false, NO_ACCOUNT_TRADING],
    ['close only: modify', { account: { hasCloseOnlyRights: true } }, 'getModifyPositionState', {}, false, CLOSE_ONLY_TEXT],
    ['close only: close', { account: { hasCloseOnlyRights: true } }, 'getClosePositionState', {}, true, ''],
    ['market closed: modify', {}, 'getModifyPositionState', { symbolName: 'closed' }, false, 'The market for this symbol is closed'],
    ['market closed: close', {}, 'getClosePositionState', { symbolName: 'closed' }, false, 'The market for this symbol is closed'],
    ['no short: double a sell', {}, 'getDoublePositionState', { ...sell, symbolName: 'noShort' }, false, 'Increasing short volume is not allowed for this symbol or account'],
    ['Qor no short: double a sell', { qor: true }, 'getDoublePositionState', { ...sell, symbolName: 'noShort' }, false, 'Increasing short size is not allowed for this Market or account'],
    ['no short: modify a sell', {}, 'getModifyPositionState', { ...sell, symbolName: 'noShort' }, false, 'Short trading for this symbol is disabled'],
    ['no short: reverse a buy', {}, 'getReversePositionState', { symbolName: 'noShort' }, false, 'Short trading for this symbol is disabled'],
    ['no short: double a buy', {}, 'getDoublePositionState', { symbolName: 'noShort' }, true, 'Double Position'],
    ['guaranteed stop: reverse', { account: { hasNoTradingRights: true } }, 'getReversePositionState', { guaranteedStopLoss: true }, false, 'Direction of the position cannot be modified for positions with guaranteed stops'],
    ['limited risk: reverse', { account: { isLR: true, hasCloseOnlyRights: true } }, 'getReversePositionState', { symbolName: 'closed' }, false, 'Direction of the position cannot be modified for positions with guaranteed stops'],
    ['being modified comes first: reverse', { account: { isLR: true } }, 'getReversePositionState', { interactionEnabled: false }, false, 'Position is being modified'],
    ['being modified: double', {}, 'getDoublePositionState', { interactionEnabled: false }, false, 'Position is being modified'],
    ['being modified: close', {}, 'getClosePositionState', { interactionEnabled: false }, false, 'Position is being modified'],
    ['closed position: close', {}, 'getClosePositionState', { isClosed: true }, false, 'Position is closed'],
    ['trading disabled: close', {}, 'getClosePositionState', { symbolName: 'tradingDisabled' }, false, 'Trading for this symbol is disabled'],
    // A position whose symbol the catalogue no longer holds cannot be priced nor traded: nothing it offers may look as if it could.
    ['no symbol: modify', {}, 'getModifyPositionState', { symbol: undefined }, false, 'The symbol is absent or loading now'],
    ['no symbol: reverse', {}, 'getReversePositionState', { symbol: undefined }, false, 'The symbol is absent or loading now'],
    ['no symbol: double', {}, 'getDoublePositionState', { symbol: undefined }, false, 'The symbol is absent or loading now'],
    ['no symbol: close', {}, 'getClosePositionState', { symbol: undefined }, false, 'The symbol is absent or loading now'],
    ['Qor no symbol: close', { qor: true }, 'getClosePositionState', { symbol: undefined }, false, 'The market is absent or loading now'],
    ['being modified comes first: close with no symbol', {}, 'getClosePositionState', { symbol: undefined, interactionEnabled: false }, false, 'Position is being modified'],
  ])('%s', (_name, setup, rule, overrides, isEnabled, title) => {
    // The position is built anew for each row, so a changed symbol or side cannot reach another
    // row.
    const state = rules(setup).rules[rule](position(overrides));
    expect(state).toMatchObject({ isEnabled, title });
  });

  // The refusal needs both the Qor edition and a changed size or side. The second and third rows
  // drop one condition each and expect an enabled close with an empty title.
  it.each<[boolean, boolean, boolean, string]>([
    [true, true, false, "You have changed the position's size or direction"],
    [false, true, true, ''],
    [true, false, true, ''],
  ])('closing in a Qor build %s after a size change %s: enabled %s', (qor, changed, isEnabled, title) => {
    expect(rules({ qor }).rules.getClosePositionState(position(), changed)).toMatchObject({ isEnabled, title });
  });

  // The quick-trade type matters for aggregated entries alone: the last row has the blocking type
  // on a single position and stays enabled.
  it.each<[boolean, string, boolean]>([
    [true, 'disabledClick', false],
    [true, 'singleClick', true],
    [false, 'disabledClick', true],
  ])('closing an aggregated entry %s with quick trade %s: enabled %s', (isAggregated, type, isEnabled) => {
    // The false fills the parameter for a changed size, so the settings can be passed without
    // bringing in the Qor refusal.
    const state = rules().rules.getClosePositionState(position({ isAggregated }), false, { type });
    expect(state.isEnabled).toBe(isEnabled);
    if (!isEnabled) expect(state.title).toBe('DozuzEzede is disabled');
  });
});

describe('the rules of pending orders', () => {
  // Short selling matters only when the order sells: on the same noShort symbol, modifying the buy
  // is allowed and modifying the sell is refused.
  it.each<[string, Setup, { isSellSide: boolean; symbolName: SymbolName }, boolean, string]>([
    ['modify a buy', {}, { isSellSide: false, symbolName: 'noShort' }, true, 'The symbol is open for trading'],
    ['modify a sell without short selling', {}, { isSellSide: true, symbolName: 'noShort' }, false, 'Short trading for this symbol is disabled'],
    ['modify on a close-only account', { account: { hasCloseOnlyRights: true } }, { isSellSide: false, symbolName: 'open' }, false, CLOSE_ONLY_TEXT],
  ])('%s', (_name, setup, order, isEnabled, title) => {
    const state = rules(setup).rules.getModifyPendingOrderState({ isSellSide: order.isSellSide, symbol: SYMBOLS[order.symbolName] });
    expect(state).toMatchObject({ isEnabled, title });
  });

  // Cancelling opens no exposure, so the close-only row still expects an enabled command. Missing
  // trading rights and a symbol with trading disabled do block it.
  it.each<[string, Setup, SymbolName | null, boolean, string]>([
    ['no order', {}, null, false, 'No selected Order'],
    ['an order', { account: { hasCloseOnlyRights: true } }, 'open', true, ''],
    ['a disabled symbol', {}, 'tradingDisabled', false, 'Trading for this symbol is disabled'],
    ['no trading rights', { account: { hasNoTradingRights: true } }, 'open', false, NO_ACCOUNT_TRADING],
  ])('cancel: %s', (_name, setup, symbol, isEnabled, title) => {
    // A row without a symbol name stands for no selected order at all, not for an order that has
    // lost its symbol.
    const order = symbol ? { isSellSide: false, symbol: SYMBOLS[symbol] } : null;
    expect(rules(setup).rules.getDeletePendingOrderState(order)).toMatchObject({ isEnabled, title });
  });
});

describe('a tap on a disabled command', () => {
  // An explanation needs both a disabled state and a text to show. The greyed-out row has a text
  // but counts as enabled, so the tap helper leaves it alone.
  it.each<[string, CommandState, boolean]>([
    ['with a title explains it', new CommandState(CommandStates.Disabled, 'Position is closed'), true],
    ['without a title explains nothing', new CommandState(CommandStates.Disabled, ''), false],
    ['of an enabled command does nothing', new CommandState(CommandStates.GreyedOut, 'Not enough funds'), false],
  ])('%s', (_name, state, explained) => {
    const explain = vi.fn();
    onDisabledCommandTap(state, explain);
    // Comparing the full list of calls checks the number of calls and their arguments together; an
    // empty list means that explain was not called. The state's title becomes the content of the
    // message, whose own title stays empty.
    expect(explain.mock.calls).toEqual(explained ? [[{ title: '', content: state.title }]] : []);
  });
});
