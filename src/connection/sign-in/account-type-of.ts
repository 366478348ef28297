/** The trading account type of a broker's "AllowedAccountTypes": "Hedged" gives 0, "Netted" 1, anything else 0. */
export function accountTypeOf(allowedAccountTypes: unknown): number {
  return allowedAccountTypes === 'Netted' ? 1 : 0;
}
