// Two tabs of one browser, at 390 x 844 by touch, the identity signed in on the first from the
// sign-in page with "Keep me signed in" left off: its token lasts as long as that tab. A second tab
// of a desktop browser signs the identity in through the identity service's own session, and its
// linked account with it; on a phone, where that check is not made, the second tab opens on the
// sign-in page, and "Sign In with Pelorin ID" there signs in at once. The first tab stays signed in.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { signInThroughIdentityPage } from './support/identity-phone';
import { PHONE, PHONE_BROWSER_AGENT } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { ACCOUNT_A, TWO_ACCOUNTS_EMAIL, twoAccountsScenario } from './support/two-accounts';

const session = useE2eSession({ scenario: twoAccountsScenario() });
makeScreenshotFolder();

const SIGNED_IN = `#app[data-trading-login="${ACCOUNT_A}"][data-trading-state="AUTH_CONNECTED"][data-hub-auth-state="Success"]`;

const tokenPlaces = (page: Page): Promise<{ session: boolean; local: boolean }> =>
  page.evaluate(() => ({ session: sessionStorage.getItem('connection:authToken') !== null, local: localStorage.getItem('connection:authToken') !== null }));

describe('a second tab with keep-logged-in off', () => {
  it.each([
    ['a desktop browser: the second tab signs in through the identity service', 'desktop'],
    ['a phone: the second tab opens on the sign-in page, which signs in', 'phone'],
  ] as const)('%s', { timeout: 120_000 }, async (_case, agent) => {
    const context = await session.browser.newContext({ ...PHONE, userAgent: agent === 'phone' ? PHONE_BROWSER_AGENT : undefined });
    await context.addInitScript(() => {
      if (localStorage.getItem('e2e-primed')) return;
      localStorage.setItem('e2e-primed', '1');
      localStorage.setItem('state', JSON.stringify({ qtSettings: { accepted: true, perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true } } } }));
    });
    const errors: string[] = [];
    const first = await context.newPage();
    first.on('pageerror', (error) => errors.push(error.message));
    await first.goto(session.app.url);
    await signInThroughIdentityPage(first, TWO_ACCOUNTS_EMAIL);
    await first.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 30_000 });
    // Keep-logged-in off: the token is the tab's own.
    expect(await tokenPlaces(first)).toEqual({ session: true, local: false });

    const second = await context.newPage();
    second.on('pageerror', (error) => errors.push(error.message));
    await second.goto(session.app.url);
    if (agent === 'phone') {
      await second.waitForSelector('#app[data-hub-auth-state="NotLoggedIn"]', { state: 'attached', timeout: 30_000 });
      await second.waitForSelector('.userDialog.show:not(.showing) .signIn-page:not([hidden])', { timeout: 30_000 });
      await screenshotDrawn(second, 'two-tabs-keep-logged-in-off-phone');
      // The identity service remembers this browser: its window signs in without asking again.
      await atRest(second);
      await second.tap('.userDialog .pelid-signin .pel-button');
    }
    await second.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 30_000 });
    await second.waitForSelector('.userDialog.show', { state: 'hidden', timeout: 20_000 });
    expect(await first.locator('#app').getAttribute('data-trading-state')).toBe('AUTH_CONNECTED');
    expect(errors).toEqual([]);
    await context.close();
  });
});
