// The countries table as a registry entry: loaded once the first screen is done (the application
// calls `preload` then) or at the first lookup, answering lookups once it is in.
import type { Country } from './countries';
import { loadCountries } from './country-lookup';

type CountriesModule = Awaited<ReturnType<typeof loadCountries>>;

export class CountryTable {
  private table: CountriesModule | undefined;

  constructor(private readonly load: () => Promise<CountriesModule> = loadCountries) {}

  init(): void {}

  /** The country of an alpha-2 code; nothing while the table is still loading. */
  GetCountryByAlpha2Code(code: string): Country | undefined {
    if (!this.table) {
      this.preload();
      return undefined;
    }
    return this.table.GetCountryByAlpha2Code(code);
  }

  /** Resolves once the table is in. */
  loaded(): Promise<void> {
    return this.load().then((table) => {
      this.table = table;
    });
  }

  /** Starts the table's load, unless it is in; a failure is logged and tried again at the next lookup. */
  preload(): void {
    if (this.table) return;
    this.loaded().catch((error: unknown) => console.error('The countries table could not be loaded', error));
  }
}
