// The lists and defaults of the demo and live account pages: leverages (with the Tolven
// caps), deposit currencies and amounts, account types, and the country of a new account.
import { formatNumber } from '../core/number-format';
import { MAX_LEVERAGE_BY_COUNTRY, MAX_SECURE_LEVERAGE } from '../hub/extra-id-params';
import { AccountCurrencies, AccountLeverages, getAccountDeposits } from '../trading/symbols/account-choices';
import type { AccountPageType, SettingsSource } from './account-opening-settings';

export { isAccountOpeningAllowed, settingOn, settingsSection, type AccountPageType, type SettingsSource } from './account-opening-settings';

/** The branding keys of the lists. */
export interface BrandingLists {
  accountLeverages?: readonly number[];
  accountCurrencies?: readonly string[];
  defaultDeposit?: number;
}

/** What the back office reports of the client, as the live leverage caps read it. */
export interface ClientStanding {
  isAppropriateness(): boolean;
  isValidated(): boolean;
  /** The English name of the latest registration's country, or nothing. */
  registrationCountry(): string | undefined;
}

export interface ListItemRecord<T> {
  title: string;
  value: T;
  data?: unknown;
  selected?: boolean;
}

/** Account types as the trading server numbers them; the titles are shown untranslated. */
export const ACCOUNT_TYPE_ITEMS: ReadonlyArray<ListItemRecord<number>> = Object.freeze([
  { title: 'Hedging (default)', value: 0 },
  { title: 'Netting', value: 1 },
]);

/** Without a configured default deposit, the amount a new demo account starts with. */
export const FALLBACK_DEMO_DEPOSIT = 5000;
/** When nothing names a country. */
export const FALLBACK_COUNTRY = 'United Kingdom';

function numbers(value: unknown): number[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const list = value.map(Number).filter((entry) => Number.isFinite(entry) && entry > 0);
  return list.length > 0 ? list : undefined;
}

function texts(value: unknown): string[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const list = value.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  return list.length > 0 ? list : undefined;
}

/** The leverages the broker allows, in the configured order: GUI settings, else branding, else the fallback list. */
export function allowedLeverages(settings: SettingsSource, branding: BrandingLists): number[] {
  return numbers(settings.get('Leverages.AllowedLeverages')) ?? numbers(branding.accountLeverages) ?? [...AccountLeverages];
}

/** The deposit currencies, in the configured order: GUI settings, else branding, else the fallback list. */
export function depositCurrencies(settings: SettingsSource, branding: BrandingLists): string[] {
  return texts(settings.get('DepositCurrencies.AllowedDepositCurrencies')) ?? texts(branding.accountCurrencies) ?? [...AccountCurrencies];
}

/**
 * The leverages offered, in the configured order. A Tolven live account is capped: at 1:50
 * until the appropriateness test is passed, then at the highest allowed leverage, or at 1:100
 * for a client registered in Poland.
 */
export function offeredLeverages(type: AccountPageType, allowed: readonly number[], tolven: ClientStanding | undefined): number[] {
  if (type === 'demo' || !tolven) return [...allowed];
  let cap = MAX_SECURE_LEVERAGE;
  if (tolven.isAppropriateness()) {
    const country = tolven.registrationCountry()?.toLowerCase();
    cap = country === 'poland' ? MAX_LEVERAGE_BY_COUNTRY.pl : Math.max(...allowed);
  }
  return allowed.filter((leverage) => leverage <= cap);
}

/**
 * The leverage chosen at first: the configured default; one above the highest offered
 * becomes 1:50; one that is then not offered becomes the first offered in the configured order.
 */
export function defaultLeverage(configured: unknown, offered: readonly number[]): number | undefined {
  if (offered.length === 0) return undefined;
  let leverage = Number(configured);
  if (!Number.isFinite(leverage)) leverage = offered[0];
  if (leverage > Math.max(...offered)) leverage = MAX_SECURE_LEVERAGE;
  return offered.includes(leverage) ? leverage : offered[0];
}

/** The leverage list: ascending, titled "1 : n", the default chosen. Sorts a copy, so the configured order stays. */
export function leverageItems(offered: readonly number[], chosen: number | undefined): Array<ListItemRecord<number>> {
  return [...offered]
    .sort((a, b) => a - b)
    .map((leverage) => ({ title: '1 : ' + leverage, value: leverage, data: leverage, selected: leverage === chosen }));
}

/** Whether the live page shows the leverage note: a Tolven client with neither a passed test nor a validated profile. */
export function showsLeverageNote(type: AccountPageType, tolven: ClientStanding | undefined): boolean {
  return type === 'live' && tolven !== undefined && !tolven.isAppropriateness() && !tolven.isValidated();
}

/** The demo amounts of a currency, titled with grouped thousands (25 000). */
export function depositItems(currency: string | undefined): Array<ListItemRecord<number>> {
  return getAccountDeposits(currency).map((amount) => ({ title: formatNumber(amount, { digitsAfterDot: 0 }), value: amount }));
}

/** The first deposit of a demo page: the GUI setting, else branding, else 5000. */
export function initialDeposit(settings: SettingsSource, branding: BrandingLists): number {
  const configured = Number(settings.get('CreateDemoAccount.DefaultDeposit'));
  if (Number.isFinite(configured) && configured > 0) return configured;
  const branded = Number(branding.defaultDeposit);
  return Number.isFinite(branded) && branded > 0 ? branded : FALLBACK_DEMO_DEPOSIT;
}

/** A bound of a deposit message: no decimals, "." between thousands (1.000.000). */
export function depositBound(amount: number): string {
  return formatNumber(amount, { digitsAfterDot: 0, thousandsSeparator: '.' });
}
