/*
 * Signs in to the group's build by e-mail and password on a phone page, first with a wrong
 * password and then with the right one, and follows the app into the linked trading account. It is
 * one continuous run on one page: the second attempt starts from the form as the refusal left it.
 * Once signed in, it also checks the address, that the dialog has gone and that the password is
 * not in the page's storage.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const IDENTITY = { email: 'demo.trader@tessaline.example', password: 'Demo-Trader-1' };
const FORM = '.qor-id-dialog.show .sign-in-form';

/**
 * `fill` replaces what a field holds, so the second attempt does not append to the e-mail left
 * from the first.
 */
async function typeCredentials(page: Page, email: string, password: string): Promise<void> {
  await page.locator(`${FORM} input[name=username]`).fill(email);
  await page.locator(`${FORM} input[name=password]`).fill(password);
}

describe('the broker group’s build at phone size, against the demo broker', () => {
  const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount() });
  makeScreenshotFolder();

  it('signs in to the identity by e-mail and password, after a wrong password is refused, and enters the linked account', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await page.goto(new URL('e2e/fixtures/qor-app.html', session.app.url).href);
    await page.waitForSelector(FORM, { timeout: 20_000 });
    // The test opened the fixture's address, so this path shows that the app itself moved on to
    // its sign-in route.
    expect(new URL(page.url()).pathname).toBe('/accounts/id-auth');
    await screenshotDrawn(page, 'qor-sign-in-page');

    await typeCredentials(page, IDENTITY.email, 'not-the-password');
    await page.tap(`${FORM} .login`);
    // The form may hold more than one such element, and a locator matching several would make the
    // reads below throw.
    const error = page.locator(`${FORM} .error-message`).first();
    // Visibility is awaited first because `textContent` also reads hidden elements and could
    // return before the refusal is shown.
    await expect.poll(() => error.isVisible(), { timeout: 10_000 }).toBe(true);
    // The message and the field are compared as a pair: a refusal has to show its text and also
    // empty the password.
    expect([await error.textContent(), await page.locator(`${FORM} input[name=password]`).inputValue()]).toEqual(['Invalid Pelorin ID or password.', '']);
    await screenshotDrawn(page, 'qor-sign-in-refused');

    await typeCredentials(page, IDENTITY.email, IDENTITY.password);
    await page.tap(`${FORM} .login`);
    // The wait names the linked account's own login, so being signed in to the identity alone, or
    // entering a different account, does not satisfy it.
    await page.waitForSelector(`#app[data-trading-login="${LINKED_TRADER_LOGIN}"]`, { timeout: 20_000 });
    await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 10_000 }).toBe('/symbols');
    await atRest(page);
    expect(await page.locator('.qor-id-dialog.show').count()).toBe(0);
    await screenshotDrawn(page, 'qor-signed-in');
    // Nothing of the password stays in the page's storage.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    // The password has no character that JSON escapes, so this search finds it even in the middle
    // of a longer stored value.
    expect(stored).not.toContain(IDENTITY.password);
    expect(failures).toEqual([]);
    await context.close();
  });
});
