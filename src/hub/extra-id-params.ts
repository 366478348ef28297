// Country, leverage and deposit-currency defaults sent with the sign-up pages and hub account requests.
import type { GuiSettingsPort } from './identity-ports';

export const MAX_SECURE_LEVERAGE = 50;
/**
 * Keys must be lower case, because the code is lowercased before the lookup.
 */
export const MAX_LEVERAGE_BY_COUNTRY: Readonly<Record<string, number>> = Object.freeze({ pl: 100 });

/**
 * Maps names from the country table to the spelling used as keys in the currency rules.
 */
const COUNTRY_NAME_ALIASES: Readonly<Record<string, string>> = Object.freeze({ 'Slovak Republic': 'Slovakia' });

export interface ExtraParams {
  country: string;
  countryName: string;
  /**
   * Undefined when the country has no fixed value and the settings list no usable number.
   */
  leverage: number | undefined;
  currency: string | undefined;
  swapFree: boolean;
}

export interface ExtraIdParamsServices {
  geoIpService: { getCachedCountryInfo(): { countryIsoCode?: string; countryName?: string } };
  guiSettings: GuiSettingsPort;
  /** The country table by alpha-2 code; finds nothing while it loads. */
  countries: { GetCountryByAlpha2Code(code: string): { name: string; id: string | number } | undefined };
  brokerConfigService: { getPlantId(): string };
}

export class ExtraIdParams {
  private services!: ExtraIdParamsServices;

  /**
   * Must run before any getter, since they all read the services stored here.
   */
  init(services: ExtraIdParamsServices): void {
    this.services = services;
  }

  /**
   * Missing geo-IP fields become empty strings, which lead to the general leverage and normally
   * the default currency.
   */
  getExtraParams(): ExtraParams {
    const info = this.services.geoIpService.getCachedCountryInfo();
    const code = info.countryIsoCode ?? '';
    return {
      country: code,
      countryName: info.countryName ?? '',
      leverage: this.getDefaultLeverage(code),
      currency: this.getDepositCurrency(code),
      swapFree: false,
    };
  }

  getDefaultLeverage(code: string): number | undefined {
    const capped = MAX_LEVERAGE_BY_COUNTRY[code.toLowerCase()];
    // A country's fixed value is returned as it is, without consulting the allowed list: 'PL'
    // gives 100 even when 200 is allowed.
    if (capped !== undefined) return capped;
    const allowed = this.services.guiSettings.get('Leverages.AllowedLeverages');
    // Entries that are not finite numbers are dropped, because a single NaN would make `Math.max`
    // return NaN. [50, 200, 100] gives 200.
    const values = Array.isArray(allowed) ? allowed.map(Number).filter(Number.isFinite) : [];
    // The length check matters: `Math.max()` without arguments is -Infinity.
    return values.length > 0 ? Math.max(...values) : undefined;
  }

  /**
   * Resolves code to table name, then to rule name, then to currency: 'SK' gives 'Slovak
   * Republic', then 'Slovakia', then its rule. Without a match it returns the default, which can
   * itself be undefined.
   */
  getDepositCurrency(code: string): string | undefined {
    const { guiSettings, countries } = this.services;
    const fallback = guiSettings.get('DepositCurrencies.DefaultDepositCurrency') as string | undefined;
    if (!fallback) console.warn('DepositCurrencies.DefaultDepositCurrency currency is not defined in GUI settings');
    const rules = guiSettings.get('DepositCurrencies.CurrencyPerCountryRules') as Record<string, string> | undefined;
    if (!rules || Object.keys(rules).length === 0) {
      console.warn('DepositCurrencies.CurrencyPerCountryRules is empty in GUI settings');
      return fallback;
    }
    // An unknown code, or a table still loading, gives an empty name and so usually ends at the
    // default.
    const tableName = countries.GetCountryByAlpha2Code(code)?.name ?? '';
    const name = COUNTRY_NAME_ALIASES[tableName] ?? tableName;
    const currency = rules[name];
    // An empty currency in a rule counts as no rule.
    if (currency) return currency;
    console.warn('Currency for country ' + name + ' is not found. ' + (fallback ? 'Using default currency ' + fallback : ''));
    return fallback;
  }

  getExtraParamsForHubRequests(): Record<string, unknown> {
    const params = this.getExtraParams();
    // Undefined while the table has no entry; it is kept undefined below, as `Number(undefined)`
    // would send NaN.
    const countryId = this.services.countries.GetCountryByAlpha2Code(params.country)?.id;
    return {
      leverage: params.leverage,
      depositCurrency: params.currency,
      swapFree: params.swapFree,
      countryId: countryId === undefined ? undefined : Number(countryId),
      countryAlpha2: params.country,
      plantId: this.services.brokerConfigService.getPlantId(),
      environment: 'live',
    };
  }

  /**
   * The leverage here is a fixed ratio string; the number computed by `getExtraParams` is not
   * used.
   */
  getExtraParamsForSignupIFrame(): { country: string; leverage: string; currency: string | undefined; swapFree: boolean } {
    const params = this.getExtraParams();
    return { country: params.country, leverage: '1:50', currency: params.currency, swapFree: params.swapFree };
  }
}
