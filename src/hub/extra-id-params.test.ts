/*
 * Checks how country, leverage and deposit currency defaults are derived from GUI settings, a
 * country table and geo-IP data. Each case builds a fresh `ExtraIdParams` over plain stub
 * services, so no state passes between cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ExtraIdParams } from './extra-id-params';

/**
 * The table says 'Slovak Republic' while the currency rules below say 'Slovakia', so the SK case
 * passes only through the name alias.
 */
const COUNTRIES: Record<string, { name: string; id: string }> = {
  PL: { name: 'Poland', id: '616' },
  SK: { name: 'Slovak Republic', id: '703' },
  DE: { name: 'Germany', id: '276' },
  FR: { name: 'France', id: '250' },
};

function make(settings: Record<string, unknown>, country = { countryIsoCode: 'DE', countryName: 'Germany' }) {
  const params = new ExtraIdParams();
  params.init({
    geoIpService: { getCachedCountryInfo: () => country },
    guiSettings: { get: (key) => settings[key] },
    countries: { GetCountryByAlpha2Code: (code) => COUNTRIES[code.toUpperCase()] },
    brokerConfigService: { getPlantId: () => 'tessaline' },
  });
  return params;
}

/**
 * The highest leverage is deliberately not last in the list, so taking the last entry instead of
 * the maximum would fail.
 */
const SETTINGS = {
  'Leverages.AllowedLeverages': [50, 200, 100],
  'DepositCurrencies.DefaultDepositCurrency': 'USD',
  'DepositCurrencies.CurrencyPerCountryRules': { Slovakia: 'EUR', Germany: 'EUR' },
};

describe('ExtraIdParams', () => {
  // Falling back to the default currency logs a warning, which is silenced here.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));

  // Poland gets its fixed 100 in either letter case although 200 is allowed; Germany has no fixed
  // value and gets the maximum.
  it.each([
    ['PL', 100],
    ['pl', 100],
    ['DE', 200],
  ])('default leverage of %s is %i', (code, leverage) => {
    expect(make(SETTINGS).getDefaultLeverage(code)).toBe(leverage);
  });

  // France has no currency rule and therefore gets the default.
  it.each([
    ['SK', 'EUR'],
    ['FR', 'USD'],
  ])('deposit currency of %s is %s', (code, currency) => {
    expect(make(SETTINGS).getDepositCurrency(code)).toBe(currency);
  });

  it('without geo-IP information gives an empty country, the highest leverage and the default currency', () => {
    expect(make(SETTINGS, { countryIsoCode: '', countryName: '' }).getExtraParams()).toEqual({
      country: '',
      countryName: '',
      leverage: 200,
      currency: 'USD',
      swapFree: false,
    });
  });

  // The table holds the id as the string '276'; the request must carry the number 276.
  it('the hub request extras carry the numeric country id and the plant', () => {
    expect(make(SETTINGS).getExtraParamsForHubRequests()).toEqual({
      leverage: 200,
      depositCurrency: 'EUR',
      swapFree: false,
      countryId: 276,
      countryAlpha2: 'DE',
      plantId: 'tessaline',
      environment: 'live',
    });
  });
});
