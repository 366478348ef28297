import type { TradingAccountPort } from './identity-ports';

/** The signed-in trading login, from whichever form the account source offers; nothing when none is signed in. */
export function signedInLogin(account: Pick<TradingAccountPort, 'getSignedInLogin' | 'getSignedInAccountId'> | undefined): number | undefined {
  if (!account) return undefined;
  if (account.getSignedInLogin) return account.getSignedInLogin();
  const id = account.getSignedInAccountId?.();
  if (id === undefined || id === null || id === '') return undefined;
  const login = Number(id);
  return Number.isFinite(login) ? login : undefined;
}
