/*
 * Checks when `CountryTable` starts its load and what it answers before and after, with a load
 * that the test finishes by hand.
 */
import { describe, expect, it } from 'vitest';
import { importOnce } from '../core/import-once';
import * as countries from './countries';
import { CountryTable } from './country-table';

/** A table whose load (imported once, as the app's) waits until the test settles it. */
function heldTable() {
  const loads: Array<{ resolve(module: typeof countries): void; reject(error: Error): void }> = [];
  // Each real start of the load adds one entry to `loads`, so its length counts them.
  const table = new CountryTable(importOnce(() => new Promise((resolve, reject) => loads.push({ resolve, reject }))));
  // A zero timer runs after the pending promise callbacks, so the table is stored by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { table, loads, settled };
}

describe('CountryTable', () => {
  it('loads nothing when set up: the application asks for it once the first screen is done', () => {
    const { table, loads } = heldTable();
    table.init();
    expect(loads).toHaveLength(0);
    table.preload();
    // The table is not in yet, so this call asks again; `importOnce` keeps it to one load.
    table.preload();
    expect(loads).toHaveLength(1);
  });

  it('finds nothing while it loads, starts the load at the first lookup, and answers once in', async () => {
    const { table, loads, settled } = heldTable();
    table.init();
    expect(table.GetCountryByAlpha2Code('DE')).toBeUndefined();
    expect(loads).toHaveLength(1);
    loads[0].resolve(countries);
    await settled();
    expect(table.GetCountryByAlpha2Code('DE')).toMatchObject({ name: 'Germany' });
    table.preload();
    expect(loads).toHaveLength(1);
  });
});
