// Stand-in for the order entry's not-enough-funds rule, until that subsystem provides it.

/** The broker families the rule applies to. */
export interface BrandFlags {
  isTolven(): boolean;
  isRuzivIzuvada(): boolean;
}

/** The signed-in account as the rule reads it. */
export interface FundsAccount {
  readonly isLive: boolean;
  readonly balance: number;
}

/** True for the Tolven and Dravo markets builds when the signed-in live account has no money. */
export function isNotEnoughFundsStateShouldBeApplied(brand: BrandFlags, account: FundsAccount | undefined): boolean {
  const applies = brand.isTolven() || brand.isRuzivIzuvada();
  return applies && account?.isLive === true && (account.balance ?? 0) <= 0;
}
