import { createHash } from 'node:crypto';
import { DEMO_TRADER_LOGIN } from '../../demo-broker/scenarios/trading-data';

/** What the app keeps, in its secure storage, of the demo account (or another) whose user asked to remember the password. */
export function rememberedAccount(password: string, rememberPwd = true, login = DEMO_TRADER_LOGIN): string {
  const passwordHash = createHash('md5').update(password).digest('hex');
  return JSON.stringify({
    wasSignedIn: 2,
    lastAccount: { id: login, passwordHash, rememberPwd, token: null, linkedAccountId: null },
    formatVersion: 1,
  });
}

/** The secure-storage key of the remembered account. */
export const REMEMBERED_ACCOUNT_KEY = 'last_account_credentials';
