/** What the symbol code reads of the signed-in account. */
export interface SymbolAccount {
  /** A spread-betting account: sizes are stakes. */
  readonly isSB?: boolean;
  /** A limited-risk account. */
  readonly isLR?: boolean;
  readonly depositCurrency?: string;
  readonly hasNoTradingRights?: boolean;
  isLoggedInQorDummyAccount?(): boolean;
}

/** The build flags and the signed-in account, as the symbol code reads them. */
export interface SymbolEnvironment {
  /** A build of the Qor broker group. */
  isQOR(): boolean;
  /** Running inside the phone app (not a phone's browser). */
  isMobileApp(): boolean;
  getAccount(): SymbolAccount | undefined;
}
