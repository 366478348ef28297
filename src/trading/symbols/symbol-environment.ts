import { getApp } from '../../core/get-app';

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

interface AppSymbolFacts {
  isQOR?: boolean;
  isMobileApp?: boolean;
  account?: SymbolAccount | null;
}

function facts(): AppSymbolFacts {
  return (getApp() ?? {}) as AppSymbolFacts;
}

/** The environment read from the application object. */
export const appSymbolEnvironment: SymbolEnvironment = {
  isQOR: () => facts().isQOR === true,
  isMobileApp: () => facts().isMobileApp === true,
  getAccount: () => facts().account ?? undefined,
};
