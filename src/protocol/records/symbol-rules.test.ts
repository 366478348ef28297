/*
 * Checks the pure functions that read a symbol record: tradability, metal units, distances, volume
 * and stake limits, category colour and the reduction to a light record. Cases start from a shared
 * fixture, and the `symbol` helper removes or replaces fields on a copy, so one case can't affect
 * the next. Many rows remove a field, because the rules differ mainly in what they put in place of
 * an absent value. Expected numbers such as the volume limits come from the fixture, so changing
 * it there changes results here.
 */
import { describe, expect, it } from 'vitest';
import { fixtureLightSymbol, fixtureSymbol, fixtureSymbolCategory } from '../testing/record-fixtures';
import type { ProtoSymbol } from './tx-model-records';
import {
  isLostSymbol,
  isMetalSymbol,
  isSymbolTradable,
  lightSymbolOf,
  pointsToPips,
  scheduleTimeZone,
  symbolCategoryColor,
  symbolDistances,
  symbolStakeLimits,
  symbolVolumeLimits,
} from './symbol-rules';

/**
 * Fields are deleted before `changes` is spread, so a field named in both arguments ends up
 * present with its changed value. The cast is needed because the result may lack fields that
 * `ProtoSymbol` requires.
 */
function symbol(changes: Partial<ProtoSymbol>, without: (keyof ProtoSymbol)[] = []): ProtoSymbol {
  const record: Record<string, unknown> = { ...fixtureSymbol };
  for (const field of without) delete record[field];
  return { ...record, ...changes } as unknown as ProtoSymbol;
}

describe('symbol rules', () => {
  it('marks a light record of category -1 as lost', () => {
    expect(isLostSymbol({ ...fixtureLightSymbol, symbolCategoryId: -1 })).toBe(true);
    expect(isLostSymbol(fixtureLightSymbol)).toBe(false);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [undefined, true, false],
  ])('enableTrading %s with enabled %s is tradable: %s', (enableTrading, enabled, expected) => {
    // The field is removed first and added back only for a defined value, so the `undefined` row
    // tests a missing key, as a record without that field has.
    const record = symbol({ enabled }, ['enableTrading']);
    expect(isSymbolTradable(enableTrading === undefined ? record : { ...record, enableTrading })).toBe(expected);
  });

  it.each([
    ['oz', true],
    ['Troy OZ', true],
    ['barrels', false],
    [undefined, false],
  ])('unit %s marks a metal: %s', (measurementUnits, expected) => {
    const record = symbol({}, ['measurementUnits']);
    expect(isMetalSymbol(measurementUnits === undefined ? record : { ...record, measurementUnits })).toBe(expected);
  });

  it('counts sessions in UTC without a time zone', () => {
    expect(scheduleTimeZone(symbol({}, ['scheduleTimeZone']))).toBe('UTC');
    expect(scheduleTimeZone(symbol({ scheduleTimeZone: 'Europe/London' }))).toBe('Europe/London');
  });

  it('gives distances of 0 when absent', () => {
    expect(symbolDistances(symbol({}, ['slDistance', 'tpDistance', 'gslDistance']))).toEqual({ slDistance: 0, tpDistance: 0, gslDistance: 0 });
  });

  it('converts points to pips by the digits past the pip', () => {
    // The fixture has one digit past the pip, so 50 / 10 ** 1 is 5. With equal `digits` and
    // `pipPosition` the divisor is 10 ** 0, and points equal pips.
    expect(pointsToPips(50, fixtureSymbol)).toBe(5);
    expect(pointsToPips(50, { digits: 2, pipPosition: 2 })).toBe(50);
  });

  it.each([
    ['all present', symbol({}), undefined, { minVolume: 100_000, maxVolume: 1_000_000_000, stepVolume: 100_000 }],
    [
      'absent limits keep the earlier ones',
      symbol({}, ['minVolume', 'maxVolume', 'stepVolume']),
      { minVolume: 1_000, maxVolume: 5_000, stepVolume: 500 },
      { minVolume: 1_000, maxVolume: 5_000, stepVolume: 500 },
    ],
    ['without a step the smallest volume is the step', symbol({}, ['stepVolume']), undefined, { minVolume: 100_000, maxVolume: 1_000_000_000, stepVolume: 100_000 }],
  ])('volume limits: %s', (_name, record, previous, expected) => {
    // The step falls back in order: the record, the earlier limits, then the smallest volume. The
    // last row has neither of the first two and takes 100_000.
    expect(symbolVolumeLimits(record, previous)).toEqual(expected);
  });

  it('reads stakes as volumes: without a step the smallest stake is the step', () => {
    expect(symbolStakeLimits(symbol({ minStake: 10, maxStake: 1_000 }))).toEqual({ minStake: 10, maxStake: 1_000, stepStake: 10 });
    // The fixture has no stake fields, so `minStake` comes from the earlier limits and also
    // becomes the step, while `maxStake` has no source and is left out.
    expect(symbolStakeLimits(symbol({}), { minStake: 5 })).toEqual({ minStake: 5, stepStake: 5 });
  });

  it('builds the light record of a symbol missing from the light list', () => {
    const full = symbol({ symbolCategoryId: 21, favorite: true, tags: 'fx' });
    expect(lightSymbolOf(full)).toEqual({
      id: 101,
      symbolCategoryId: 21,
      sortingNumber: 1,
      name: 'EURUSD',
      description: 'Euro vs US Dollar',
      tags: 'fx',
      favorite: true,
      enabled: true,
      baseAssetId: 1,
      quoteAssetId: 2,
    });
    // A full record may lack a category but a light one may not, so -1 fills the gap and
    // `isLostSymbol` then recognises the record.
    expect(lightSymbolOf(symbol({}, ['symbolCategoryId'])).symbolCategoryId).toBe(-1);
  });

  it.each([
    ['2E86C1', '#2E86C1'],
    ['2e86c1', '#2e86c1'],
    ['#2E86C1', undefined],
    ['red;background:url(x)', undefined],
    ['2E86C', undefined],
  ])('category colour %j is used as %s', (color, expected) => {
    // The pattern is anchored at both ends, so text that merely contains a colour, brings its own
    // "#" or has five digits gives undefined and never reaches a style.
    expect(symbolCategoryColor({ ...fixtureSymbolCategory, color })).toBe(expected);
  });
});
