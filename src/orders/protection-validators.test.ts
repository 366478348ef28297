/*
 * Runs the market, pending-order and position validators against fake pages and symbols. A helper
 * builds the page, lets applyValidators put the validators into its inputs, and then supplies the
 * symbol or position that the limits are derived from. A test then passes a value to an input's
 * message method, which runs the validators in order and gives the first failure's title, or the
 * empty string for a pass. Limits are worked out when a value is checked, so some tests change the
 * symbol or the page after the setup.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseProtectionValidator, type ProtectionValidatorHost } from './base-protection-validator';
import { ModifyPositionValidator, type PositionValidatorHost } from './modify-position-validator';
import { NewMarketOrderValidator } from './new-market-order-validator';
import { ModifyPendingOrderValidator, NewPendingOrderValidator, type PendingOrderValidatorHost } from './pending-order-validators';
import { CheckedInput, fakeSymbol, type FakeSymbolOptions } from './protection-test-fixtures';

interface HostOptions {
  guaranteed?: boolean;
  /**
   * Left out, the distance counts as not known yet, which matters only when a guaranteed stop
   * applies.
   */
  gslDistanceInPips?: number;
  withPrices?: boolean;
}

/**
 * The distance is copied onto the page as a plain field, so a test that wants it to arrive later
 * writes to the returned page, not to the options.
 */
function host(options: HostOptions = {}) {
  return {
    slPips: new CheckedInput(),
    tpPips: new CheckedInput(),
    slPrice: options.withPrices ? new CheckedInput() : undefined,
    tpPrice: options.withPrices ? new CheckedInput() : undefined,
    guaranteedStop: { isChecked: () => options.guaranteed === true },
    gslDistanceInPips: options.gslDistanceInPips,
  };
}

const normalAccount = () => ({ isLR: false });
const limitedRisk = () => ({ isLR: true });

/**
 * With empty symbol options the distances are 0, there is no bid or ask and so no spread, and a
 * pip is 0.0001 with one decimal allowed. The validators go in before the symbol is set, so that
 * setSymbol has inputs to re-validate.
 */
function marketValidator(symbolOptions: FakeSymbolOptions, hostOptions: HostOptions = {}, account = normalAccount) {
  const page = host(hostOptions);
  const validator = new NewMarketOrderValidator(page, account);
  validator.applyValidators();
  const symbol = fakeSymbol(symbolOptions);
  validator.setSymbol(symbol);
  return { page, validator, symbol };
}

describe('the protection validation base', () => {
  it('a missing page is reported and construction goes on', () => {
    // The mock keeps the expected report out of the test output, and mockRestore gives the real
    // console back to the later tests.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => new BaseProtectionValidator(undefined as unknown as ProtectionValidatorHost)).not.toThrow();
    error.mockRestore();
  });

  // setSymbol is not called here, and even the required and number checks stay silent, as the
  // empty text and "abc" show.
  it('without a symbol every value passes', () => {
    const page = host();
    const validator = new NewMarketOrderValidator(page, normalAccount);
    validator.applyValidators();
    expect(page.slPips.message('')).toBe('');
    expect(page.tpPips.message('abc')).toBe('');
  });

  it('setting the same symbol twice re-validates once', () => {
    const { page, validator, symbol } = marketValidator({});
    validator.setSymbol(symbol);
    // The helper has already set this symbol once, so a count of 1 means that the second call did
    // nothing.
    expect(page.slPips.validations).toBe(1);
    expect(page.tpPips.validations).toBe(1);
  });

  // The spread is added after the guaranteed distance has taken the place of the smaller symbol
  // distance: 30 + 2 = 32, not 10 + 30 + 2. The smallest pip step is 0.1, because 5 digits less
  // pip position 4 leave one decimal.
  it.each<[string, FakeSymbolOptions, HostOptions, () => { isLR: boolean }, number]>([
    ['the symbol distance plus the spread', { slDistancePips: 10, bid: 1.1, ask: 1.1002 }, {}, normalAccount, 12],
    ['an unchecked guaranteed stop does not count, however large', { slDistancePips: 10 }, { gslDistanceInPips: 900 }, normalAccount, 10],
    ['a checked guaranteed stop raises it', { slDistancePips: 10 }, { guaranteed: true, gslDistanceInPips: 30 }, normalAccount, 30],
    ['a limited-risk account always carries it', { slDistancePips: 10, bid: 1.1, ask: 1.1002 }, { gslDistanceInPips: 30 }, limitedRisk, 32],
    ['a symbol without guaranteed stops keeps its own minimum on a limited-risk account', { slDistancePips: 10, guaranteedStopLoss: false }, {}, limitedRisk, 10],
    ['a symbol without guaranteed stops ignores a checked box and a stray distance', { slDistancePips: 10, guaranteedStopLoss: false }, { guaranteed: true, gslDistanceInPips: 30 }, normalAccount, 10],
    ['a distance of 0 with no spread stays 0', { slDistancePips: 0 }, {}, normalAccount, 0],
    ['a negative result becomes the smallest pip step', { slDistancePips: -3 }, {}, normalAccount, 0.1],
  ])('the minimum stop-loss distance: %s', (_name, symbolOptions, hostOptions, account, minimum) => {
    const { validator } = marketValidator(symbolOptions, hostOptions, account);
    expect(validator.getMinStopLossPips()).toBe(minimum);
  });
});

describe('the new market order validator', () => {
  // The spread is 1.1002 - 1.1 = 0.0002, or 2 pips, so the minimum stop-loss distance is 10 + 2 =
  // 12.
  const spread2 = { slDistancePips: 10, bid: 1.1, ask: 1.1002 };

  // Stop-loss distances are negative, so the "maximum" is the limit nearest to the entry: -11.9 is
  // greater than -12 and fails. The order of the checks is visible too: 0.25 is below 1 and also
  // has two decimals, yet the limit is reported.
  it.each<[string, FakeSymbolOptions, 'slPips' | 'tpPips', unknown, string]>([
    ['-12 passes with a 10-pip minimum and a 2-pip spread', spread2, 'slPips', -12, ''],
    ['-11.9 fails with the limit -12', spread2, 'slPips', -11.9, 'The maximum distance for Stop Loss is -12'],
    ['the empty text is required first', spread2, 'slPips', '', 'Value is required'],
    ['letters are no number', spread2, 'tpPips', 'abc', 'Please enter valid number'],
    ['-50000.1 is beyond the widest stop', spread2, 'slPips', -50000.1, 'The minimum distance for Stop Loss is -50000'],
    ['a stop loss of distance 0 must be at most -1', {}, 'slPips', -0.5, 'The maximum distance for Stop Loss is -1'],
    ['a take profit of distance 0 must be at least 1', {}, 'tpPips', 0.5, 'The minimum distance for Take Profit is 1'],
    ['50001 is beyond the widest take profit', {}, 'tpPips', 50001, 'The maximum distance for Take Profit is 50000'],
    ['two decimals on pip position 4 of 5 digits', {}, 'slPips', -3.25, 'Max 1 decimal digits allowed'],
    ['a value outside its limit reports the limit first', {}, 'tpPips', 0.25, 'The minimum distance for Take Profit is 1'],
  ])('%s', (_name, symbolOptions, input, value, message) => {
    const { page } = marketValidator(symbolOptions);
    expect(page[input].message(value)).toBe(message);
  });

  it('a wider spread counts at the next validation', () => {
    const { page, symbol } = marketValidator(spread2);
    expect(page.slPips.message(-12)).toBe('');
    // The symbol is changed in place and not set again. Its spread getter now gives 3 pips, and
    // the next check uses 10 + 3 = 13.
    symbol.ask = 1.1003;
    expect(page.slPips.message(-12)).toBe('The maximum distance for Stop Loss is -13');
  });

  it('the nearest defaults: stop loss -12, take profit at least 1 pip', () => {
    const { validator } = marketValidator({ ...spread2, tpDistancePips: 0 });
    expect(validator.getMaxSLPips()).toBe(-12);
    // A distance of 0 is lifted to 1, and the 2-pip spread does not raise the take-profit minimum.
    expect(validator.getMinTPPips()).toBe(1);
  });

  // Mended: an unknown guaranteed-stop distance used to let every stop loss pass.
  it.each<[string, HostOptions, () => { isLR: boolean }]>([
    ['a checked guaranteed stop', { guaranteed: true }, normalAccount],
    ['a limited-risk account', {}, limitedRisk],
  ])('with %s and no guaranteed-stop distance yet, the stop loss fails with a message', (_name, hostOptions, account) => {
    const { page, validator } = marketValidator({ slDistancePips: 10 }, hostOptions, account);
    // The required check still comes before the one for the unknown distance, and the take profit
    // does not depend on that distance.
    expect(page.slPips.message(-500)).toBe('The minimum distance for a Guaranteed Stop Loss is not known yet');
    expect(page.slPips.message('')).toBe('Value is required');
    expect(page.tpPips.message(20)).toBe('');
    // NaN marks the unknown limit. A comparison with NaN is false, so the maximum check alone
    // would accept -500; the message has to come from a check of its own.
    expect(Number.isNaN(validator.getMaxSLPips())).toBe(true);
  });

  it('once the guaranteed-stop distance arrives the stop loss is checked against it', () => {
    const page = host({ guaranteed: true });
    const validator = new NewMarketOrderValidator(page, normalAccount);
    validator.applyValidators();
    validator.setSymbol(fakeSymbol({ slDistancePips: 10 }));
    // The distance is written after setSymbol, and no further call is needed for the checks to
    // pick it up. There is no spread here, so the limit is exactly -25.
    page.gslDistanceInPips = 25;
    expect(page.slPips.message(-24)).toBe('The maximum distance for Stop Loss is -25');
    expect(page.slPips.message(-25)).toBe('');
  });
});

/**
 * Unless told otherwise this is a new buy order at 1.1 with price inputs and an undefined mode,
 * which the validators treat as relative.
 */
function pendingValidator(options: {
  mode?: boolean;
  isBuy?: boolean;
  entry?: number;
  symbol?: FakeSymbolOptions;
  pipsOrPrice?: boolean;
  host?: HostOptions;
  modify?: boolean;
}) {
  // An entry of NaN gets through to the page, since ?? replaces only null and undefined. The host
  // options are spread after withPrices and may override it.
  const page: ReturnType<typeof host> & PendingOrderValidatorHost = {
    ...host({ withPrices: true, ...options.host }),
    pipsOrPrice: options.pipsOrPrice ?? true,
    isRelativeProtections: options.mode,
    isSwitchBuy: options.isBuy ?? true,
    priceInput: { getValue: () => options.entry ?? 1.1 },
  };
  const Validator = options.modify ? ModifyPendingOrderValidator : NewPendingOrderValidator;
  const validator = new Validator(page, normalAccount);
  validator.applyValidators();
  validator.setSymbol(fakeSymbol(options.symbol));
  return { page, validator };
}

describe('the pending-order validators', () => {
  // The symbol distance is 0, so the 1-pip floor applies: 1.1 - 0.0001 = 1.0999. Absolute mode
  // checks the price inputs and leaves the pip inputs alone, even for text.
  it.each([false, true])('a buy at 1.1000 in absolute mode (modify %s): the stop-loss price band ends a pip below', (modify) => {
    const { page } = pendingValidator({ mode: false, modify });
    expect(page.slPrice!.message(1.0999)).toBe('');
    expect(page.slPrice!.message(1.1)).toBe('The maximum price for Stop Loss is 1.0999');
    expect(page.slPips.message('anything')).toBe('');
    expect(page.tpPips.message('')).toBe('');
  });

  it.each<[boolean | undefined]>([[undefined], [true]])('in relative mode (%s) the price inputs pass whatever they hold', (mode) => {
    const { page } = pendingValidator({ mode });
    expect(page.slPrice!.message('abc')).toBe('');
    expect(page.slPips.message(0)).toBe('The maximum distance for Stop Loss is -1');
  });

  // Bid and ask lie 5 pips apart, yet the limit stays at the symbol's own 10, unlike for a market
  // order.
  it('the spread never counts', () => {
    const { validator } = pendingValidator({ symbol: { slDistancePips: 10, bid: 1.1, ask: 1.1005 } });
    expect(validator.getMaxSLPips()).toBe(-10);
  });

  // The price inputs exist on this page; it is pipsOrPrice being false that keeps validators out
  // of them.
  it('a page without price inputs gets no price check', () => {
    const { page } = pendingValidator({ mode: false, pipsOrPrice: false });
    expect(page.slPrice!.validators).toHaveLength(0);
  });

  // The near edges are 2 and 3 pips from the entry, such as 1.1 - 0.0002 = 1.0998. The far edges
  // are 50000 pips, or 5.0, away, and a lower edge may be negative: 1.1 - 5 = -3.9. A sell swaps
  // the two sides.
  it.each<[boolean, number[]]>([
    [true, [-3.9, 1.0998, 1.1003, 6.1]],
    [false, [1.1002, 6.1, -3.9, 1.0997]],
  ])('buy %s: the price bands around 1.1000 with distances 2 and 3', (isBuy, bands) => {
    const { validator } = pendingValidator({ isBuy, symbol: { slDistancePips: 2, tpDistancePips: 3 } });
    expect([validator.getMinSLPrice(), validator.getMaxSLPrice(), validator.getMinTPPrice(), validator.getMaxTPPrice()]).toEqual(bands);
  });

  it('a sell: the stop-loss band lies above the entry and the take-profit band below', () => {
    const { page } = pendingValidator({ mode: false, isBuy: false });
    expect(page.slPrice!.message(1.1)).toBe('The minimum price for Stop Loss is 1.1001');
    expect(page.slPrice!.message(1.1001)).toBe('');
    expect(page.tpPrice!.message(1.1)).toBe('The maximum price for Take Profit is 1.0999');
  });

  it('six decimals on a 5-digit price fail with the count 5', () => {
    const { page } = pendingValidator({ mode: false });
    // The value lies inside the take-profit band, so only the decimals can fail. Prices are held
    // to the symbol's digits, not to the single decimal of pips.
    expect(page.tpPrice!.message(1.200001)).toBe('Max 5 decimal digits allowed');
  });

  // The bounds derived from NaN reject nothing, though 5 would be far above the usual maximum of
  // 1.0999.
  it('without an entry price no bound rejects anything', () => {
    const { page } = pendingValidator({ mode: false, entry: NaN });
    expect(page.slPrice!.message(5)).toBe('');
  });

  it('an unknown guaranteed-stop distance fails the stop-loss price too', () => {
    const { page } = pendingValidator({ mode: false, host: { guaranteed: true } });
    // 1.05 is well below the ordinary maximum of 1.0999, so the unknown distance is the sole
    // reason for this failure.
    expect(page.slPrice!.message(1.05)).toBe('The minimum distance for a Guaranteed Stop Loss is not known yet');
  });
});

/**
 * The default is a buy that is 50 pips in profit, from 1.1 to 1.105, with a 10-pip stop-loss
 * distance. The symbol arrives inside the position, so setSymbol is not called here.
 */
function positionValidator(options: { isBuy?: boolean; changed?: boolean; symbol?: FakeSymbolOptions; price?: number; closePrice?: number; minTp?: number }) {
  const page: ReturnType<typeof host> & PositionValidatorHost = {
    ...host({ withPrices: true }),
    isSomethingChanged: () => options.changed ?? true,
  };
  const validator = new ModifyPositionValidator(page, normalAccount);
  validator.applyValidators();
  const symbol = fakeSymbol({ slDistancePips: 10, ...options.symbol });
  validator.setPosition({
    symbol,
    isBuySide: options.isBuy ?? true,
    price: options.price ?? 1.1,
    closePrice: options.closePrice ?? 1.105,
    minTpDifferenceInPips: options.minTp ?? 55,
  });
  return { page, validator };
}

describe('the position validator', () => {
  // A positive stop-loss distance locks in profit. The close price is 50 pips above the entry, and
  // keeping 10 pips away from it leaves 50 - 10 = 40, or 1.105 - 0.001 = 1.104 as a price.
  it('a buy with entry 1.1000, bid 1.1050 and minimum 10: a stop in profit up to 40 pips, priced at most 1.1040', () => {
    const { page, validator } = positionValidator({});
    expect(validator.getMaxSLPips()).toBe(40);
    expect(page.slPips.message(40)).toBe('');
    expect(page.slPips.message(41)).toBe('The maximum distance for Stop Loss is 40');
    expect(validator.getMaxSLPrice()).toBe(1.104);
    expect(page.slPrice!.message(1.1041)).toBe('The maximum price for Stop Loss is 1.104');
  });

  it('a sell mirrors the bands around the close price', () => {
    const { validator } = positionValidator({ isBuy: false, price: 1.11, closePrice: 1.105, symbol: { tpDistancePips: 5 } });
    expect(validator.getMaxSLPips()).toBe(40);
    expect(validator.getMinSLPrice()).toBe(1.106);
    // The price edge uses the symbol's 5 pips, 1.105 - 0.0005, and not the position's minimum of
    // 55.
    expect(validator.getMaxTPPrice()).toBe(1.1045);
  });

  // A new order would lift these limits to 1 pip; for a position at its entry price, 0 itself is
  // accepted.
  it('distances of 0 give no 1-pip floor', () => {
    const { page } = positionValidator({ symbol: { slDistancePips: 0 }, closePrice: 1.1, minTp: 0 });
    expect(page.slPips.message(0)).toBe('');
    expect(page.tpPips.message(0)).toBe('');
  });

  // The 55 comes from the position's minTpDifferenceInPips, while the symbol's own take-profit
  // distance is 0 here.
  it('the take-profit distance starts at the position minimum', () => {
    const { page } = positionValidator({});
    expect(page.tpPips.message(54)).toBe('The minimum distance for Take Profit is 55');
  });

  // With changes, 1000 would exceed the limit of 40 and the empty text would be required, so both
  // passes come from isSomethingChanged alone.
  it('nothing changed: every input is valid, whatever it holds', () => {
    const { page } = positionValidator({ changed: false });
    expect(page.slPips.message(1000)).toBe('');
    expect(page.tpPrice!.message('')).toBe('');
  });

  it('a missing position is reported and changes nothing', () => {
    const { validator } = positionValidator({});
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = validator.position;
    validator.setPosition(undefined);
    // Identity is compared, so the validator must still hold the earlier position object, not a
    // copy or undefined.
    expect(validator.position).toBe(before);
    error.mockRestore();
  });
});
