/** The deposit currency for a country, from the GUI settings' "DepositCurrencies" section. */
export class CurrencyService {
  constructor(private readonly guiSettings: { get(key: string, fallback?: unknown): unknown }) {}

  /** The country's rule, else the section's default; nothing when the section is missing. */
  get(countryName: string | undefined): string | undefined {
    const section = this.guiSettings.get('DepositCurrencies') as
      | { CurrencyPerCountryRules?: Record<string, string>; DefaultDepositCurrency?: string }
      | undefined;
    if (!section || typeof section !== 'object') return undefined;
    const rule = countryName ? section.CurrencyPerCountryRules?.[countryName] : undefined;
    return rule ?? section.DefaultDepositCurrency;
  }
}
