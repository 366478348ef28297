/** The choices offered when a demo account is created. */

export const AccountCurrencies: readonly string[] = Object.freeze(['EUR', 'USD', 'CHF', 'GBP', 'JPY']);

export const AccountLeverages: readonly number[] = Object.freeze([100, 75, 50, 20, 10, 5, 2, 1]);

const DEFAULT_DEPOSITS = [1000, 3000, 5000, 10000, 25000, 50000, 100000, 500000, 1000000];

export const AccountDeposits: Readonly<Record<string, readonly number[]>> = Object.freeze({
  defaultDeposit: Object.freeze([...DEFAULT_DEPOSITS]),
  JPY: Object.freeze([...DEFAULT_DEPOSITS, 5000000, 10000000, 50000000, 100000000]),
});

/** The deposits offered for a currency: its own list, else the default one. */
export function getAccountDeposits(currency: string | undefined): readonly number[] {
  return (currency !== undefined && Object.hasOwn(AccountDeposits, currency) && AccountDeposits[currency]) ||
    AccountDeposits.defaultDeposit;
}
