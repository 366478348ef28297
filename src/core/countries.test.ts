/*
 * Checks the country table and its lookup by id, which matches the exact text. The found and
 * missing ids together fix which numbering the table follows, and the table cases guard its order,
 * its uniqueness and its frozen state.
 */
import { describe, expect, it } from 'vitest';
import { Countries, FindCountryById } from './countries';

describe('FindCountryById', () => {
  // Guernsey and Jersey are listed under 1000 and 1001, and Sudan under 736; their ISO numbers
  // 831, 832 and 729 find nothing.
  it.each([
    ['826', 'United Kingdom'],
    ['238', 'Falkland Islands'],
    ['4', 'Afghanistan'],
    ['1000', 'Guernsey'],
    ['1001', 'Jersey'],
    ['736', 'Sudan'],
    ['530', 'Netherlands Antilles'],
    ['716', 'Zimbabwe'],
  ])('finds %s as %s', (id, name) => {
    expect(FindCountryById(id)).toBe(name);
  });

  it.each(['831', '832', '729', '840', '004', ' 826', ''])('finds nothing for "%s"', (id) => {
    expect(FindCountryById(id)).toBeUndefined();
  });

  it('compares text with text, so a number finds nothing', () => {
    expect(FindCountryById(826 as unknown as string)).toBeUndefined();
  });
});

describe('Countries', () => {
  it('holds 241 rows in alphabetical order of name, with distinct ids', () => {
    const names = Countries.map((c) => c.name);
    expect(Countries).toHaveLength(241);
    // The copy matters: sort works in place, so sorting names itself would compare the array with
    // itself.
    expect(names).toEqual([...names].sort());
    expect(new Set(Countries.map((c) => c.id)).size).toBe(241);
    expect(new Set(names).size).toBe(241);
  });

  it('writes each id as a decimal number without leading zeros', () => {
    for (const { id } of Countries) expect(id).toMatch(/^[1-9]\d*$/);
  });

  it('has no row for the United States', () => {
    expect(Countries.some((c) => /United States/.test(c.name) || c.id === '840')).toBe(false);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(Countries)).toBe(true);
    // Freezing is shallow, so a row needs its own check besides the array.
    expect(Object.isFrozen(Countries[0])).toBe(true);
  });
});
