/*
 * Checks the country table for completeness and unique keys, then its lookups, then the list
 * offered to each broker. The expected counts tie the files together: adding or removing a record,
 * a phone code or an excluded code makes one of them fail. The brokers are plain objects with two
 * flag methods, so no real environment is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  Countries,
  FindCountryById,
  GetCountryAlpha2CodeByName,
  GetCountryAlpha2CodeByNumericCode,
  GetCountryByName,
  GetCountryNumericCodeByAlpha2Code,
  getCountriesAvailableForCurrentBroker,
} from './countries';
import { phoneCodes } from './phone-codes';

describe('the country table', () => {
  it('has 249 records whose names and codes are each unique, every one with a phone code', () => {
    expect(Countries).toHaveLength(249);
    for (const field of ['name', 'id', 'alpha2Code', 'alpha3Code', 'numericCode'] as const) {
      // A set drops duplicates, so a size of 249 proves that no two records share the field; the
      // second argument names the field in a failure.
      expect(new Set(Countries.map((c) => c[field])).size, field).toBe(249);
    }
    for (const c of Countries) {
      expect(c.id).toBe(String(c.numericCode));
      expect(c.alpha3Code).toMatch(/^[A-Z]{3}$/);
      // An empty phone code passes, but a missing entry is undefined and fails.
      expect(phoneCodes[c.alpha2Code], c.alpha2Code).toMatch(/^\d*$/);
    }
    // One more than the records, because XK has a phone entry only.
    expect(Object.keys(phoneCodes)).toHaveLength(250);
    expect(GetCountryByName('Taiwan, Province of China[a]')?.alpha2Code).toBe('TW');
    expect(GetCountryByName("Korea (Democratic People's Republic of")?.alpha3Code).toBe('PRK');
  });

  // The lookups run while this table is being built, before any of its tests start.
  it.each<[string, unknown, unknown]>([
    ['United Kingdom', GetCountryAlpha2CodeByName('United Kingdom'), 'GB'],
    ['a name in lower case', GetCountryAlpha2CodeByName('united kingdom'), undefined],
    ['a name not in the table', GetCountryAlpha2CodeByName('Slovak Republic'), undefined],
    ['numeric 36', GetCountryAlpha2CodeByNumericCode(36), 'AU'],
    ['numeric "036"', GetCountryAlpha2CodeByNumericCode('036'), 'AU'],
    ['numeric 0', GetCountryAlpha2CodeByNumericCode(0), undefined],
    ['AX to its number', GetCountryNumericCodeByAlpha2Code('AX'), 248],
    ['an alpha-2 code in lower case', GetCountryNumericCodeByAlpha2Code('gb'), undefined],
    ['id "826"', FindCountryById('826'), 'United Kingdom'],
    ['Jersey phone', phoneCodes[GetCountryByName('Jersey')!.alpha2Code], '441534'],
    ['Canada phone', phoneCodes.CA, '1'],
    ['Antarctica phone', phoneCodes.AQ, ''],
    ['Kosovo has a phone entry and no record', [phoneCodes.XK, Countries.some((c) => c.alpha2Code === 'XK')], ['', false]],
  ])('%s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it.each([
    ['Dravo Markets', { dravo: true, tolven: true }, 219, ['CA', 'US']],
    ['Tolven', { dravo: false, tolven: true }, 244, ['BE', 'US']],
    ['any other broker', { dravo: false, tolven: false }, 247, ['US', 'UM']],
  ])('%s offers %i countries', (_, flags, count, missing) => {
    // The first row sets both flags, which shows that the Dravo check goes first.
    const list = getCountriesAvailableForCurrentBroker({ isRuzivIzuvada: () => flags.dravo, isTolven: () => flags.tolven });
    expect(list).toHaveLength(count);
    for (const code of missing) expect(list.some((c) => c.alpha2Code === code)).toBe(false);
    // AX is on the Dravo list alone, so there Albania moves up to second place.
    expect(list.slice(0, 2).map((c) => c.name)).toEqual(flags.dravo ? ['Afghanistan', 'Albania'] : ['Afghanistan', 'Åland Islands']);
  });
});
