// The countries table for the services, loaded on the first lookup: the first screen carries no table.
import { importOnce } from '../core/import-once';

/** The countries module, imported once; a failed import is tried again on the next lookup. */
export const loadCountries = importOnce(() => import('./countries'));

/** The alpha-2 code of a country's English name, as `GetCountryAlpha2CodeByName` gives it. */
export async function countryAlpha2CodeByName(name: string): Promise<string | undefined> {
  return (await loadCountries()).GetCountryAlpha2CodeByName(name);
}
