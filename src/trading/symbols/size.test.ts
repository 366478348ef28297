/*
 * Checks how one order size is seen in units, lots and stakes, and how each kind is named for the
 * user. Sizes are built from a volume or a stake against one symbol, whose lot and stake sizes are
 * the divisors. Unknown kinds and units give undefined plus a console report, which the tests
 * silence and compare.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setTranslator } from '../../localization/translate';
import { Size, SizeKind } from './size';

const symbol = { lotSize: 100000, stakeSize: 100 };

// The translator outlives a test, so it is cleared here; otherwise the German table below would
// reach later cases.
afterEach(() => {
  vi.restoreAllMocks();
  setTranslator(undefined);
});

describe('Size', () => {
  // 1000 units / 100000 per lot = 0.01 lots.
  it('from a volume: lots from the lot size, no stake', () => {
    const size = Size.fromVolume(symbol, 1000);
    expect(size).toMatchObject({ sizeKind: SizeKind.Units, volume: 1000, lots: 0.01, value: 1000 });
    expect(size.stake).toBeNaN();
  });

  // 250 / stakeSize 100 = 2.5; lots are set to 0 because there is no volume to divide.
  it('from a stake in hundredths: deposit currency per pip, no lots', () => {
    const size = Size.fromStake(symbol, 250);
    expect(size).toMatchObject({ sizeKind: SizeKind.Stakes, volume: undefined, stake: 2.5, lots: 0, value: 2.5 });
  });

  it.each([
    [SizeKind.Lots, 0.01],
    [SizeKind.Units, 1000],
  ])('reads the value of kind %s', (kind, expected) => {
    expect(Size.fromVolume(symbol, 1000).getValue(kind)).toBe(expected);
  });

  it('names an unknown kind', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(Size.fromVolume(symbol, 1).getValue(9)).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Assertion failed: Unknown size kind: 9');
  });
});

describe('SizeKind', () => {
  it.each([
    ['lots', SizeKind.Lots],
    ['units', SizeKind.Units],
    ['stakes', SizeKind.Stakes],
  ])('reads the trading unit %s', (unit, kind) => {
    expect(SizeKind.fromVolumeUnit(unit)).toBe(kind);
  });

  it('has no kind for another unit and says so', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(SizeKind.fromVolumeUnit('boxes')).toBeUndefined();
    // The unit arrives as a separate argument here, while `getValue` joins the kind into the
    // message.
    expect(error).toHaveBeenCalledWith('Assertion failed: Unexpected fx trading unit volume', 'boxes');
  });

  // Only units named INDEX in a Qor build are blanked. Lots ignore the symbol's unit, and stakes
  // show the account's deposit currency.
  it.each([
    [false, SizeKind.Units, 'INDEX', 'INDEX'],
    [true, SizeKind.Units, 'INDEX', ''],
    [true, SizeKind.Units, 'oz', 'oz'],
    [false, SizeKind.Lots, 'oz', 'Lots'],
    [false, SizeKind.Stakes, 'oz', 'GBP'],
  ])('Qor build %s: kind %s with units %s is named %j', (isQOR, kind, units, expected) => {
    const environment = { isQOR: () => isQOR, isMobileApp: () => false, getAccount: () => ({ depositCurrency: 'GBP' }) };
    expect(SizeKind.getValueFromKind(kind, units, environment)).toBe(expected);
  });

  it.each([
    ['Barrels', 'Fässer'],
    ['oz', 'oz'],
    ['', ''],
  ])('names the units %j in the language shown: %j', (units, expected) => {
    // Texts outside the table come back unchanged, which is why "oz" stays.
    setTranslator({ translate: (text) => ({ Barrels: 'Fässer' })[text] ?? text });
    const environment = { isQOR: () => false, isMobileApp: () => false, getAccount: () => undefined };
    expect(SizeKind.getValueFromKind(SizeKind.Units, units, environment)).toBe(expected);
  });

  it.each([
    [SizeKind.Lots, 'Quantity, Lots'],
    [SizeKind.Units, 'Quantity, Units'],
    [SizeKind.Stakes, 'Quantity, Sizes'],
  ])('titles kind %s', (kind, title) => {
    expect(SizeKind.getTitleFromKind(kind)).toBe(title);
  });
});
