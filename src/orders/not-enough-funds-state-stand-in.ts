// Stand-in for the order entry's not-enough-funds rule, until that subsystem provides it.
import { getApp } from '../core/get-app';

interface NotEnoughFundsFacts {
  isTolven?: boolean;
  services?: { env?: { isRuzivIzuvada?(): boolean } };
  account?: { isLive?: boolean; balance?: number } | null;
}

/** True for the Tolven and Dravo markets builds when the signed-in live account has no money. */
export function isNotEnoughFundsStateShouldBeApplied(): boolean {
  const app = (getApp() ?? {}) as NotEnoughFundsFacts;
  const brand = readFlag(() => app.isTolven === true) || readFlag(() => app.services?.env?.isRuzivIzuvada?.() === true);
  const account = app.account;
  return brand && account?.isLive === true && (account.balance ?? 0) <= 0;
}

/** A build flag; one that cannot be read yet (no registry) counts as off. */
function readFlag(read: () => boolean): boolean {
  try {
    return read();
  } catch {
    return false;
  }
}
