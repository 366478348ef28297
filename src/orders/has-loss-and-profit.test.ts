/*
 * Runs the stop-loss and take-profit section on a fake page in three kinds: market, pending and
 * position. The page function wires account, symbol, trade and validator, creates the section and
 * then applies the validators; a case acts through boxes, typed text, focus or taps and reads the
 * fields, labels and estimates. Pip distances and prices are two views of one protection, and the
 * relative or absolute mode decides which of them stays put when the entry moves. The core facts
 * and the document body are shared between cases, so both are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../core/event-driven';
import { setCoreFacts } from '../core/core-facts';
import { HasLossAndProfit, type ProtectedTrade, type ProtectionAccount, type ProtectionBlockValidator, type ProtectionSymbol } from './has-loss-and-profit';
import { ModifyPositionValidator } from './modify-position-validator';
import { NewMarketOrderValidator } from './new-market-order-validator';
import { NewPendingOrderValidator } from './pending-order-validators';
import { fakeSymbol, type FakeSymbolOptions } from './protection-test-fixtures';
import type { MobileNumberInput } from '../ui/mobile-number-input';

// Core facts are set globally and focused fields are put into the body, so either would leak into
// the next case if left behind.
afterEach(() => {
  setCoreFacts(undefined);
  document.body.replaceChildren();
});

/** The user's typing into a field. */
function type(input: MobileNumberInput | undefined, text: string): void {
  // Price fields are optional on the page, so a missing one fails here with a clear message and
  // not later as a puzzling expectation.
  if (!input) throw new Error('No such field');
  input.$input.value = text;
  input.$input.dispatchEvent(new Event('input'));
}

/** The user's tap into a field. */
function focus(input: MobileNumberInput | undefined): void {
  if (!input) throw new Error('No such field');
  // An element outside the document cannot take the focus, so the field's container is attached
  // first.
  document.body.append(input.container);
  input.focus();
}

/**
 * A fake symbol with a spread of 0.0002 unless the options replace bid or ask. The extra methods
 * are assigned onto the same object, so getPipStep reads that symbol's current step at each call.
 */
function protectionSymbol(options: FakeSymbolOptions & { guaranteedStopLoss?: boolean } = {}) {
  const symbol = fakeSymbol({ bid: 1.2, ask: 1.2002, ...options });
  return Object.assign(symbol, {
    guaranteedStopLoss: options.guaranteedStopLoss ?? true,
    // The step is what turns pips into prices in these cases: with 0.0001, 15 pips are 0.0015.
    getPipStep: () => symbol.pipStep,
    formatPips: (pips: number) => (Number.isNaN(pips) ? '—' : pips.toFixed(symbol.pipsDecimalDigitsCount)),
    volumeToQty: (volume: number) => String(volume),
    // This fixed charge is the 3 in the "+/- 3 pips" and "+/- 3 points" notes expected below.
    getGSLCharge: () => 3,
  });
}

type Kind = 'market' | 'pending' | 'position';

/**
 * `entry` and `isBuy` take effect on a pending page only. `trade` takes effect on market and
 * position pages; a pending page builds its own from the other two.
 */
interface PageOptions {
  kind?: Kind;
  account?: Partial<ProtectionAccount>;
  symbol?: FakeSymbolOptions & { guaranteedStopLoss?: boolean };
  trade?: ProtectedTrade;
  entry?: number;
  isBuy?: boolean;
}

/**
 * The least a page must offer the section. Its fields are plain and writable, so a test can
 * replace the trade, the price input or the account's flags after the section exists.
 */
class HostPage extends EventDriven {
  validator!: ProtectionBlockValidator;
  account: ProtectionAccount = { isLR: false, isSB: false, isDD: false, balance: 1000, depositCurrency: 'USD' };
  symbol: ProtectionSymbol | undefined;
  trade: ProtectedTrade | undefined;
  priceInput: { getValue(): number } | undefined;
  isSwitchBuy: boolean | undefined;
  /**
   * With 100000 units and a step of 0.0001, one pip is worth 10 in the quote currency.
   */
  volumeSelect = { getValue: () => 100000 };
  refreshes = 0;
  explained: unknown[] = [];

  getSymbolInstance(): ProtectionSymbol | undefined {
    return this.symbol;
  }

  /** The market page has none: it measures no estimates from a base price. */
  getTrade?: () => ProtectedTrade | undefined;

  isSomethingChanged(): boolean {
    return true;
  }

  refreshButtons(): void {
    this.refreshes++;
  }

  explainNotification(notice: unknown): void {
    // Notices are collected, not displayed, so a test can compare the whole list.
    this.explained.push(notice);
  }
}

class ProtectionPage extends HasLossAndProfit(HostPage) {
  /**
   * A one-to-one conversion keeps the expected profits in the deposit currency free of any
   * exchange rate.
   */
  override quoteToDeposit(amount: number): number {
    return amount;
  }
}

/**
 * Builds a ready page. Account, symbol, trade and validator are in place before the section is
 * created, and the validators are applied only after that.
 */
function page(options: PageOptions = {}) {
  const kind = options.kind ?? 'market';
  const p = new ProtectionPage();
  Object.assign(p.account, options.account);
  p.symbol = protectionSymbol(options.symbol);
  // A market page without a trade has no getTrade at all, which is a case of its own for the
  // estimates. Where it exists, it reads `p.trade` at call time, so a trade replaced later is
  // seen.
  if (kind !== 'market' || options.trade) p.getTrade = () => p.trade;
  if (kind === 'pending') {
    const entry = { value: options.entry ?? 1.2 };
    p.priceInput = { getValue: () => entry.value };
    p.isSwitchBuy = options.isBuy ?? true;
    p.trade = { price: entry.value, isBuySide: p.isSwitchBuy, pendingOrder: true };
    p.validator = new NewPendingOrderValidator(p, () => p.account);
  } else if (kind === 'position') {
    p.trade = options.trade ?? { price: 1.2, isBuySide: true };
    // The cast only silences the type check between this fake page and the page type the validator
    // expects.
    const validator = new ModifyPositionValidator(p as never, () => p.account);
    p.validator = validator;
  } else {
    p.trade = options.trade;
    p.validator = new NewMarketOrderValidator(p, () => p.account);
  }
  // Pending pages ask for pips or price, position pages for pips with price, and market pages for
  // neither option.
  p._createLossAndProfitUI({ pipsOrPrice: kind === 'pending', pipsWithPrice: kind === 'position' });
  (p.validator as NewMarketOrderValidator).applyValidators();
  return p;
}

describe('defaults', () => {
  it('checking Stop Loss with an empty distance fills in the nearest allowed one; a typed one stays', () => {
    const p = page({ symbol: { slDistancePips: 10 } });
    p.stopLoss.toggleState();
    // Stop-loss distances are negative. The 12 equals the symbol's distance of 10 plus the 2 pips
    // between bid 1.2 and ask 1.2002.
    expect(p.slPips.getValue()).toBe(-12);
    p.stopLoss.toggleState();
    // Typed while the box is off: the next check finds the field filled and must not put the
    // default over it.
    type(p.slPips, '-30');
    p.stopLoss.toggleState();
    expect(p.slPips.getValue()).toBe(-30);
  });

  // Each row starts from a distance of -12 that the page filled in, and then the guaranteed
  // distance grows from 12 to 15. Only a value the page chose itself may follow; -13 is now nearer
  // than 15 and still stays, because the user typed it. Prices are from the entry 1.2, so -15 is
  // 1.1985 and -13 is 1.1987.
  it.each<[string, (p: ProtectionPage) => void, { pips: number; price: number | undefined }]>([
    ['a default of the page moves to the new nearest distance', () => undefined, { pips: -15, price: 1.1985 }],
    ['a typed distance stays', (p) => type(p.slPips, '-13'), { pips: -13, price: 1.1987 }],
    ['a typed price stays, and so does the distance it gives', (p) => type(p.slPrice, '1.1987'), { pips: -13, price: 1.1987 }],
  ])('when a wider guaranteed distance comes on a pending page, %s', (_name, edit, expected) => {
    const p = page({ kind: 'pending', symbol: { slDistancePips: 10 } });
    p.gslDistanceInPips = 12;
    p.stopLoss.toggleState();
    p.guaranteedStop.check(true, true);
    p.adjustSlField(true);
    expect(p.slPips.getValue()).toBe(-12);
    edit(p);
    p.gslDistanceInPips = 15;
    p.updateLossProfitMinMaxValues();
    expect({ pips: p.slPips.getValue(), price: p.slPrice?.getValue() }).toEqual(expected);
  });

  it('checking Take Profit on a pips page fills in max(1, the take-profit distance)', () => {
    const p = page({ symbol: { tpDistancePips: 0 } });
    // With a take-profit distance of 0 the lower bound of one pip decides; with 7 the distance
    // itself does.
    p.takeProfit.toggleState();
    expect(p.tpPips.getValue()).toBe(1);
    const q = page({ symbol: { tpDistancePips: 7 } });
    q.takeProfit.toggleState();
    expect(q.tpPips.getValue()).toBe(7);
  });

  it('on a price-led page the nearest take-profit price is filled in and the distance follows', () => {
    const p = page({ kind: 'position', symbol: { tpDistancePips: 5, bid: 1.205, ask: 1.2052 } });
    // The market stands at 1.2050, and five pips above it is 1.2055. Measured from the opening
    // price 1.2000 that is 55 pips, the same as the minimum difference given here.
    (p.validator as ModifyPositionValidator).setPosition({ symbol: p.symbol, isBuySide: true, price: 1.2, closePrice: 1.205, minTpDifferenceInPips: 55 });
    p.takeProfit.toggleState();
    expect(p.tpPrice?.getValue()).toBe(1.2055);
    expect(p.tpPips.getValue()).toBe(55);
  });

  // The limited-risk account checks Stop Loss without the user, but no guaranteed distance has
  // been set yet. The symbol's ordinary distance of 10 must not be used in its place, so the field
  // stays empty and reports a missing value.
  it('no default stop loss while the guaranteed stop waits for its distance', () => {
    const p = page({ account: { isLR: true }, symbol: { slDistancePips: 10 } });
    p.refreshGuaranteedStop();
    expect(p.stopLoss.isChecked()).toBe(true);
    expect(p.slPips.hasValue()).toBe(false);
    expect(p.slPips.valid).toBe(false);
    expect(p.slPips.tooltip).toBe('Value is required');
  });
});

describe('distances and prices in step', () => {
  // The sign tells loss from gain, not the direction of the price. For a sell a distance of -15
  // lies above the entry, 1.2000 + 0.0015, and a gain of 20 pips lies below it, 1.2000 - 0.0020.
  it('a sell from 1.2000: a stop-loss distance of -15 is the price 1.2015; a take-profit price of 1.1980 is 20 pips', () => {
    const p = page({ kind: 'pending', isBuy: false });
    p.stopLoss.toggleState();
    type(p.slPips, '-15');
    expect(p.slPrice?.getValue()).toBe(1.2015);
    p.takeProfit.toggleState();
    type(p.tpPrice, '1.1980');
    expect(p.tpPips.getValue()).toBe(20);
  });

  it('in absolute mode a moved entry moves the distances; in relative mode it moves the prices', () => {
    const entry = { value: 1.2 };
    const p = page({ kind: 'pending' });
    // The new price input replaces the page's own so that the entry can move. It sends no events,
    // so refreshStops is called after each move.
    p.priceInput = { getValue: () => entry.value };
    p.stopLoss.toggleState();
    // Typing a price makes prices the fixed side. When the entry rises to 1.2010, the price 1.1980
    // stays and its distance grows from -20 to -30.
    type(p.slPrice, '1.1980');
    expect(p.isRelativeProtections).toBe(false);
    entry.value = 1.201;
    p.refreshStops();
    expect([p.slPrice?.getValue(), p.slPips.getValue()]).toEqual([1.198, -30]);
    // The text equals the distance already there, yet typing it makes distances the fixed side.
    // Back at the entry 1.2000, -30 pips give the price 1.1970.
    type(p.slPips, '-30');
    expect(p.isRelativeProtections).toBe(true);
    entry.value = 1.2;
    p.refreshStops();
    expect([p.slPrice?.getValue(), p.slPips.getValue()]).toEqual([1.197, -30]);
  });

  it('focusing a price input switches to absolute mode, fades the distances and relabels the columns', () => {
    const p = page({ kind: 'pending' });
    p.takeProfit.toggleState();
    expect(p.isRelativeProtections).toBe(true);
    expect(p.labelPips?.text).toBe('Pips');
    // Focus alone switches the mode, before anything is typed. The faded column and the "Est."
    // label mark the side that is derived from the other.
    focus(p.tpPrice);
    expect(p.isRelativeProtections).toBe(false);
    expect([p.tpPips.faded, p.tpPrice?.faded]).toEqual([true, false]);
    expect([p.labelPips?.text, p.labelPrice?.text]).toEqual(['Est.Pips', 'Price']);
  });

  it('a symbol change unsets the mode; the next refresh takes the stored mode again', () => {
    const p = page({ kind: 'pending' });
    // The stored mode is absolute, the opposite of what focusing the distance sets below, so the
    // last expectation can tell a stored mode from one left over.
    p.trade = { ...p.trade!, isRelativeProtections: false };
    p.stopLoss.toggleState();
    expect(p.isRelativeProtections).toBe(false);
    focus(p.slPips);
    expect(p.isRelativeProtections).toBe(true);
    p.trigger('symbol:set');
    expect(p.isRelativeProtections).toBeUndefined();
    // An unset mode is shown like the relative one: plain "Pips", an estimated price and no
    // fading.
    expect([p.labelPips?.text, p.labelPrice?.text, p.slPips.faded]).toEqual(['Pips', 'Est.Price', false]);
    p.refreshStops();
    expect(p.isRelativeProtections).toBe(false);
  });

  // Without a checked protection there is nothing to measure, so a refresh must not choose a mode.
  it('with both protections unchecked the mode stays unset', () => {
    const p = page({ kind: 'pending' });
    p.refreshStops();
    expect(p.isRelativeProtections).toBeUndefined();
  });
});

describe('enabling', () => {
  it('unchecking Stop Loss unchecks the guaranteed stop silently, the trailing stop with its event, and hides the trigger', () => {
    const p = page({ trade: { price: 1.2, isBuySide: true, guaranteedStopLoss: true } });
    p.stopLoss.toggleState();
    expect(p.guaranteedStop.isChecked()).toBe(true);
    p.trailingStopLoss.toggleState();
    expect(p.lossAndProfitView.triggerMethodVisible).toBe(true);
    // The listeners are attached after the boxes were checked, so they record only what unchecking
    // Stop Loss causes.
    const guaranteedChanges = vi.fn();
    const trailingChanges = vi.fn();
    p.guaranteedStop.on('change', guaranteedChanges);
    p.trailingStopLoss.on('change', trailingChanges);
    p.stopLoss.toggleState();
    expect([p.guaranteedStop.isChecked(), p.trailingStopLoss.isChecked(), p.trailingStopLoss.enabled]).toEqual([false, false, false]);
    expect(guaranteedChanges).not.toHaveBeenCalled();
    expect(trailingChanges).toHaveBeenCalledWith(false, p.trailingStopLoss);
    expect([p.slPips.enabled, p.lossAndProfitView.triggerMethodVisible]).toEqual([false, false]);
  });

  // The account forces both boxes on, and Stop Loss itself is disabled so that the user cannot
  // clear it. isStopLossEnabled still answers true, and a reset leaves both checked.
  it('a limited-risk account keeps Stop Loss and the guaranteed stop checked; the box says why', () => {
    const p = page({ account: { isLR: true } });
    p.refreshGuaranteedStop();
    expect([p.stopLoss.isChecked(), p.guaranteedStop.isChecked(), p.stopLoss.enabled]).toEqual([true, true, false]);
    expect(p.guaranteedStop.title).toBe('Limited Risk accounts require a Guaranteed Stop Loss to be placed with every order');
    expect(p.isStopLossEnabled()).toBe(true);
    p.resetLossAndProfit_();
    expect([p.stopLoss.isChecked(), p.guaranteedStop.isChecked()]).toEqual([true, true]);
  });

  // When the symbol offers no guaranteed stop, that reason takes precedence over the unchecked
  // Stop Loss in the title. The charge note is the same in all four rows, even where the box is
  // disabled.
  it.each<[boolean, boolean, boolean, string]>([
    [true, true, true, 'Select to place a Guaranteed Stop Loss'],
    [true, false, false, 'Stop Loss needs to be selected in order to set a Guaranteed Stop Loss'],
    [false, true, false, 'Guaranteed Stop Loss is not supported for this market'],
    [false, false, false, 'Guaranteed Stop Loss is not supported for this market'],
  ])('a symbol offering a guaranteed stop %s with Stop Loss %s: box enabled %s', (offered, checked, enabled, title) => {
    const p = page({ symbol: { guaranteedStopLoss: offered } });
    if (checked) p.stopLoss.toggleState();
    p.refreshGuaranteedStop();
    expect([p.guaranteedStop.enabled, p.guaranteedStop.title]).toEqual([enabled, title]);
    expect(p.lossAndProfitView.guaranteedStopNote.text).toBe('+/- 3 pips');
  });

  it('the guaranteed-stop row shows only on a dealing-desk account of a Qor build', () => {
    setCoreFacts({ isQOR: () => true });
    const p = page({ account: { isDD: true } });
    p.refreshGuaranteedStop();
    expect(p.lossAndProfitView.guaranteedStopRowVisible).toBe(true);
    expect(p.lossAndProfitView.guaranteedStopNote.text).toBe('+/- 3 points');
    // The same page is refreshed after the fact changes, which shows that the build is asked again
    // at each refresh and not remembered.
    setCoreFacts({ isQOR: () => false });
    p.refreshGuaranteedStop();
    expect(p.lossAndProfitView.guaranteedStopRowVisible).toBe(false);
  });

  it('stops are correct unless an enabled input is invalid', () => {
    const p = page({ symbol: { slDistancePips: 10 } });
    p.stopLoss.toggleState();
    expect(p.isStopsCorrect()).toBe(true);
    // A distance of 5 is nearer than the symbol's 10, so the field turns invalid. Unchecking the
    // box disables it, and a disabled field no longer counts.
    type(p.slPips, '-5');
    expect(p.isStopsCorrect()).toBe(false);
    p.stopLoss.toggleState();
    expect(p.isStopsCorrect()).toBe(true);
  });
});

describe('the trigger method and the estimates', () => {
  it('four taps from Trade Side come back to it; the stop-loss estimates of an opposite method carry "~"', () => {
    const p = page({ trade: { price: 1.2, isBuySide: true } });
    p.stopLoss.toggleState();
    expect(p.stopLossTriggerMethodButton.method).toBe(1);
    const seen: Array<[number | undefined, string]> = [];
    for (let tap = 0; tap < 4; tap++) {
      p.stopLossTriggerMethodButton.container.click();
      // Only the first character is kept: "~" for an approximate estimate, or the U of USD for a
      // plain one. The entry is taken after the tap, so the list starts at method 2 and ends back
      // at 1.
      seen.push([p.stopLossTriggerMethodButton.method, p.lossAndProfitView.estimates.sl.profit.slice(0, 1)]);
    }
    expect(seen).toEqual([[2, '~'], [3, 'U'], [4, '~'], [1, 'U']]);
    expect(p.stopLossTriggerMethodButton.getTooltip()).toMatch(/^Trade Side \(Default\)/);
  });

  it('the trigger button, an arrow glyph only, is named by its method, and by nothing once Stop Loss is off', () => {
    const p = page({ trade: { price: 1.2, isBuySide: true } });
    // A function and not a value, because the attribute changes with each tap; it gives null once
    // the attribute is gone.
    const name = () => p.stopLossTriggerMethodButton.container.getAttribute('aria-label');
    p.stopLoss.toggleState();
    expect(name()).toBe(p.stopLossTriggerMethodButton.getTooltip());
    expect(name()).toMatch(/^Trade Side \(Default\)/);
    p.stopLossTriggerMethodButton.container.click();
    expect(name()).toBe(p.stopLossTriggerMethodButton.getTooltip());
    expect(name()).not.toMatch(/^Trade Side/);
    p.stopLoss.toggleState();
    expect(name()).toBeNull();
  });

  it('the info button explains the current method', () => {
    const p = page();
    p.stopLoss.toggleState();
    p.stopLossTriggerMethodInfo.container.click();
    expect(p.explained).toEqual([{ title: 'Trigger by:', content: expect.stringMatching(/^Trade Side/) }]);
  });

  // Fifteen pips above 1.2000 is 1.2015. The difference of 0.0015 over 100000 units is 150, and
  // 150 of the balance of 1000 is 15 %.
  it('a buy from 1.2000 with 100000 units and a 15-pip take profit: price, distance, profit and share', () => {
    const p = page({ trade: { price: 1.2, isBuySide: true } });
    p.takeProfit.toggleState();
    type(p.tpPips, '15');
    expect(p.lossAndProfitView.estimates.tp).toEqual({ price: '1.2015', distance: '15.0', profit: 'USD 150.00', balance: '15 %' });
    p.takeProfit.toggleState();
    expect(p.lossAndProfitView.estimates.tp).toMatchObject({ distance: '', profit: '', balance: '' });
  });

  // A share of a zero balance would be a division by zero, so 0 % is shown instead. The price is
  // blank because this market page has no trade to take a base price from.
  it('a balance of 0 gives a share of 0 %', () => {
    const p = page({ account: { balance: 0 } });
    p.takeProfit.toggleState();
    expect(p.lossAndProfitView.estimates.tp.balance).toBe('0 %');
    expect(p.lossAndProfitView.estimates.tp.price).toBe('');
  });
});

describe('the change against a stored trade', () => {
  // Each row passes its stored trade straight to the comparison methods. The match is partial, so
  // a row lists only the flags it is about; the first row pins all five.
  it.each<[string, ProtectedTrade, (p: ProtectionPage) => void, Record<string, boolean>]>([
    ['nothing stored, nothing set', { isBuySide: true }, () => undefined, { sl: false, tp: false, trailing: false, gsl: false, method: false }],
    ['a stored stop loss, box off', { isBuySide: true, slPips: -20 }, () => undefined, { sl: true }],
    ['the same distance', { isBuySide: true, slPips: -20 }, (p) => { p.stopLoss.toggleState(); type(p.slPips, '-20'); }, { sl: false }],
    ['another distance', { isBuySide: true, slPips: -20 }, (p) => { p.stopLoss.toggleState(); type(p.slPips, '-25'); }, { sl: true }],
    ['a stored trigger method', { isBuySide: true, slPips: -20, stopLossTriggerMethod: 3 }, (p) => { p.stopLoss.toggleState(); type(p.slPips, '-20'); }, { method: true }],
    ['a take profit set', { isBuySide: true }, (p) => p.takeProfit.toggleState(), { tp: true }],
    ['a trailing stop stored', { isBuySide: true, trailingStopLoss: true }, () => undefined, { trailing: true }],
    ['a guaranteed stop stored', { isBuySide: true, guaranteedStopLoss: true }, () => undefined, { gsl: true }],
  ])('%s', (_name, trade, edit, expected) => {
    // The page's own trade has no protections and differs from the stored one on purpose, so the
    // sections start unchecked in each row.
    const p = page({ trade: { price: 1.2, isBuySide: true } });
    edit(p);
    const actual: Record<string, boolean> = {
      sl: p.getStopLossChanged(trade),
      tp: p.getTakeProfitChanged(trade),
      trailing: p.getTrailingStopChanged(trade),
      gsl: p.getGSLChanged(trade),
      method: p.getStopLossTriggerMethodChanged(trade),
    };
    expect(actual).toMatchObject(expected);
  });
});
