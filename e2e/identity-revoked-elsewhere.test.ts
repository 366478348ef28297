// The identity signed out in one browser ("Sign Out from" on its sign-in page) revokes its token,
// which another browser still holds. That browser, opened afterwards at 390 x 844 or 360 x 740 by
// touch: the hub refuses the token, which is dropped, and nothing waits for it. On a phone the
// account remembered with its password signs in by it; a linked account without one lands on the
// sign-in page, whose "Sign In with Pelorin ID" signs the identity and that account in again. A desktop
// browser's phone page signs the identity out and forgets the last account, and lands on the
// sign-in page, in German too, where the password signs the account in.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { signInThroughIdentityPage, signOutOfIdentity } from './support/identity-phone';
import { PHONE, PHONE_BROWSER_AGENT } from './support/phone-page';
import { REMEMBERED_ACCOUNT_KEY, rememberedAccount } from './support/remembered-account';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { ACCOUNT_A, TWO_ACCOUNTS_EMAIL, TWO_ACCOUNTS_TOKEN, openTwoAccountsPhone, twoAccountsScenario } from './support/two-accounts';

const session = useE2eSession({ scenario: twoAccountsScenario() });
makeScreenshotFolder();

/** A phone's browser: its user agent says so, as the phone app's web view does. */
const SIGNED_IN = `#app[data-trading-login="${ACCOUNT_A}"][data-trading-state="AUTH_CONNECTED"]`;

let revoked: Promise<void> | undefined;
/** The first browser signs the identity out from its sign-in page: the hub revokes the token. Once for the file. */
function revokeInFirstBrowser(): Promise<void> {
  revoked ??= (async () => {
    const { page, context } = await openTwoAccountsPhone(session.browser, session.app.url);
    await signOutOfIdentity(page);
    await context.close();
  })();
  return revoked;
}

/** The second browser, holding the revoked token and its last account (with its password, or linked without one). */
async function openSecondBrowser(agent: 'phone' | 'desktop', remembered: 'password' | 'linked', viewport: { width: number; height: number }, path: string): Promise<{ page: Page; errors: string[] }> {
  const context = await session.browser.newContext({ ...PHONE, viewport, userAgent: agent === 'phone' ? PHONE_BROWSER_AGENT : undefined });
  const credentials =
    remembered === 'password'
      ? rememberedAccount(DEMO_TRADER_PASSWORD, true, ACCOUNT_A)
      : JSON.stringify({ wasSignedIn: 2, lastAccount: { id: ACCOUNT_A, passwordHash: null, rememberPwd: false, token: null, linkedAccountId: 1 }, formatVersion: 1 });
  await context.addInitScript(
    ([key, credentials, token]) => {
      if (sessionStorage.getItem('e2e-primed')) return;
      sessionStorage.setItem('e2e-primed', '1');
      localStorage.setItem('state', JSON.stringify({ qtSettings: { accepted: true, perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true } } } }));
      localStorage.setItem(key, credentials);
      localStorage.setItem('connection:authToken', token);
      localStorage.setItem('connection:keepLoggedIn', 'true');
    },
    [REMEMBERED_ACCOUNT_KEY, credentials, TWO_ACCOUNTS_TOKEN],
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL(path, session.app.url).href);
  return { page, errors };
}

const storedToken = (page: Page): Promise<string | null> => page.evaluate(() => localStorage.getItem('connection:authToken') ?? sessionStorage.getItem('connection:authToken'));

describe('a browser whose identity token another browser revoked', () => {
  it.each([
    ['a phone, the account remembered with its password: it signs in by the password', 'phone', 'password', { width: 390, height: 844 }, ''],
    ['a phone, a linked account without a password: the sign-in page, and the identity signs it in again', 'phone', 'linked', { width: 360, height: 740 }, ''],
    ['a desktop browser in German: the identity signed out, the sign-in page, and the password signs in', 'desktop', 'password', { width: 360, height: 740 }, '?lang=de'],
  ] as const)('%s', { timeout: 120_000 }, async (_case, agent, remembered, viewport, path) => {
    await revokeInFirstBrowser();
    const { page, errors } = await openSecondBrowser(agent, remembered, viewport, path);
    // The refused token is dropped: the next start does not try it again.
    await page.waitForSelector(`#app[data-hub-auth-state="${agent === 'phone' ? 'NoToken' : 'SignedOut'}"]`, { state: 'attached', timeout: 30_000 });
    expect(await storedToken(page)).toBeNull();

    if (agent === 'phone' && remembered === 'password') {
      await page.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 30_000 });
      await page.waitForSelector('.userDialog.show', { state: 'hidden' });
      await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/symbols');
      // Signed out of the identity, the device's own watchlists show.
      await page.waitForSelector('.watches .symbolwatch', { timeout: 30_000 });
      await screenshotDrawn(page, `identity-revoked-elsewhere-password-${viewport.width}`);
    } else {
      await page.waitForSelector('.userDialog.show:not(.showing) .signIn-page:not([hidden])', { timeout: 30_000 });
      await atRest(page);
      expect(await page.locator('#app').getAttribute('data-trading-login')).toBe('');
      await screenshotDrawn(page, `identity-revoked-elsewhere-sign-in-${agent}-${viewport.width}`);
      if (remembered === 'linked') {
        await signInThroughIdentityPage(page, TWO_ACCOUNTS_EMAIL);
        await page.waitForSelector('#app[data-hub-auth-state="Success"]', { state: 'attached', timeout: 30_000 });
      } else {
        await page.locator('.userDialog .account-number input.editBox').fill(String(ACCOUNT_A));
        await page.locator('.userDialog input[name=password]').fill(DEMO_TRADER_PASSWORD);
        await page.locator('.userDialog .sign-in').tap();
      }
      await page.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 30_000 });
      await page.waitForSelector('.userDialog.show', { state: 'hidden', timeout: 20_000 });
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
