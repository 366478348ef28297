import type { BrandingRecord } from './branding-record';

export const DEFAULT_DEMO_DEPOSIT = 5000;
export const DEFAULT_WATCHLISTS_COUNT_LIMIT = 20;

/** The first of the server's GUI setting, the record's key and the built-in value that is present. */
export function firstPresent<T>(guiSetting: T | undefined, recordValue: T | undefined, builtIn: T): T {
  if (guiSetting !== undefined) return guiSetting;
  return recordValue !== undefined ? recordValue : builtIn;
}

/** Deposit currencies offered: the GUI setting, else `accountCurrencies`, else the built-in list. */
export function accountCurrencyChoices(record: BrandingRecord, guiSetting: string[] | undefined, builtIn: readonly string[]): string[] {
  return [...firstPresent<readonly string[]>(guiSetting, record.accountCurrencies, builtIn)];
}

/** Leverages offered: the GUI setting, else `accountLeverages`, else the built-in list. */
export function accountLeverageChoices(record: BrandingRecord, guiSetting: number[] | undefined, builtIn: readonly number[]): number[] {
  return [...firstPresent<readonly number[]>(guiSetting, record.accountLeverages, builtIn)];
}

/** Demo deposit preselected: the GUI setting, else `defaultDeposit`, else 5000. */
export function demoDepositDefault(record: BrandingRecord, guiSetting: number | undefined): number {
  return firstPresent(guiSetting, record.defaultDeposit, DEFAULT_DEMO_DEPOSIT);
}

/** Row limit of deal-list requests: the page's "dealsMaxRows" when not zero, else the record's when not zero, else none. */
export function dealsRowLimit(record: BrandingRecord, urlValue: number | undefined): number | undefined {
  return urlValue || record.dealsMaxRows || undefined;
}

/** Most cloud watchlists: `multipleWatchlistsCountLimit`, or 20 when it is absent, zero or empty. */
export function watchlistsCountLimit(record: BrandingRecord): number {
  return record.multipleWatchlistsCountLimit || DEFAULT_WATCHLISTS_COUNT_LIMIT;
}

/** Only the boolean true counts. */
export function isWhatsNewOnFirstAppStartOn(record: BrandingRecord): boolean {
  return record.showWhatsNewOnFirstAppStart === true;
}

/** Only the text "yes" counts. */
export function isQuickStartGuideOn(record: BrandingRecord): boolean {
  return record.isQuickStartGuideEnabled === 'yes';
}
