/*
 * Drives the phone's sign-in page through its three ways in: opening a new demo account, typing an
 * account number and password, and going through the identity's own page. Each test starts on a
 * fresh phone, waits for the sign-in page to open unasked, and ends its sign-in in `signedIn`,
 * which waits until the app is connected and at rest and then reports account, path and open
 * dialogs. The tests share one demo broker session, so accounts made in one may still be there in
 * the next. Page errors are gathered throughout and must be none at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { freshPhone, followLink } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const SIGN_IN_PAGE = '.userDialog.show .signIn-page:not([hidden])';
const IDENTITY_EMAIL = 'demo.trader@tessaline.example';
/** The first login the demo broker gives a new demo account. */
const FIRST_NEW_DEMO_LOGIN = 3_100_001;

/** The signed-in trading account and the page's path, once a trading account is signed in. */
async function signedIn(page: Page): Promise<{ login: string | undefined; path: string; dialogs: string[] }> {
  // These waits go from cause to effect: connected, then moved to the symbols screen, then dialogs
  // gone. Reading the state sooner could report a dialog that is still sliding out.
  await page.waitForSelector('#app[data-trading-state="AUTH_CONNECTED"]', { timeout: 20_000 });
  await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 10_000 }).toBe('/symbols');
  // The sign-in's dialogs have given way and the screen is at rest.
  await page.waitForSelector('.userDialog.show, .force-pelid-sign-in-dialog.show', { state: 'hidden', timeout: 10_000 });
  await atRest(page);
  // All three values are read in one call, so they describe the same moment. A dialog already
  // marked `hiding` is not counted, and `login` is undefined when the app element has none.
  return page.evaluate(() => ({
    login: document.getElementById('app')?.dataset.tradingLogin,
    path: location.pathname,
    dialogs: [...document.querySelectorAll('.dialog-mobile.show:not(.hiding) .topBar .title')].map((title) => title.textContent ?? ''),
  }));
}

describe('signing in at phone size, against the demo broker', () => {
  const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount() });
  makeScreenshotFolder();

  it('a fresh install opens the sign-in page by itself; a new demo account opened from it is created and signed in', async () => {
    const { page, errors } = await freshPhone(session.browser, session.app.url);
    await page.waitForSelector(SIGN_IN_PAGE, { timeout: 20_000 });
    expect(new URL(page.url()).pathname).toBe('/accounts/sign-in');
    await screenshotDrawn(page, 'sign-in-page');

    await page.tap('.userDialog .demo-signup .pel-button');
    await page.waitForSelector('.userDialog.show .demo-page:not([hidden])');
    await page.locator('.demo-page input[name=firstName]').fill('Robin');
    await page.locator('.demo-page input[name=email]').fill('robin@tessaline.example');
    await screenshotDrawn(page, 'sign-in-demo-page');
    await page.tap('.userDialog .demo-page .create-account');

    const state = await signedIn(page);
    // A lower bound, not an exact number, because the broker may have given out earlier logins
    // already. A missing login becomes NaN, which fails the comparison.
    expect(Number(state.login)).toBeGreaterThanOrEqual(FIRST_NEW_DEMO_LOGIN);
    expect(state.dialogs).toEqual([]);
    await screenshotDrawn(page, 'sign-in-demo-created');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('signs in to the fixed demo account by number and password, after a wrong password is shown as an error', async () => {
    const { page, errors } = await freshPhone(session.browser, session.app.url);
    await page.waitForSelector(SIGN_IN_PAGE, { timeout: 20_000 });
    const signInButton = page.locator('.userDialog .sign-in');
    // The blanks around the number are deliberate: the sign-in further down must still reach the
    // account, whose login is compared without them.
    await page.locator('.userDialog .account-number input.editBox').fill(` ${DEMO_TRADER_LOGIN} `);
    // A number alone must not enable the button. It becomes usable only after the password is
    // filled in, which the second check shows.
    expect(await signInButton.evaluate((button) => button.classList.contains('disabled'))).toBe(true);
    await page.locator('.userDialog input[name=password]').fill('not-the-password');
    expect(await signInButton.evaluate((button) => button.classList.contains('disabled'))).toBe(false);
    await signInButton.tap();
    await expect.poll(() => page.locator('.signIn-page .errorMsg').textContent(), { timeout: 10_000 }).toBe('Invalid account number or password');
    await screenshotDrawn(page, 'sign-in-error');

    await page.locator('.userDialog input[name=password]').fill(DEMO_TRADER_PASSWORD);
    await screenshotDrawn(page, 'sign-in-filled');
    await signInButton.tap();
    const state = await signedIn(page);
    expect([state.login, state.dialogs]).toEqual([String(DEMO_TRADER_LOGIN), []]);
    await screenshotDrawn(page, 'sign-in-signed-in');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('signs in to the identity through its sign-in page, enters a linked account and lists the linked accounts', async () => {
    const { page, errors } = await freshPhone(session.browser, session.app.url);
    await page.waitForSelector(SIGN_IN_PAGE, { timeout: 20_000 });
    await page.tap('.userDialog .pelid-signin .pel-button');
    // A frame locator is looked up anew at each use, so it can be made before the dialog has
    // loaded its iframe; `fill` then waits for the field.
    const frame = page.frameLocator('.force-pelid-sign-in-dialog.show iframe');
    await frame.locator('input[name=email]').fill(IDENTITY_EMAIL);
    await screenshotDrawn(page, 'sign-in-identity-page');
    await atRest(page);
    await frame.locator('button[type=submit]').tap();

    const state = await signedIn(page);
    expect([state.login, state.dialogs]).toEqual([String(LINKED_TRADER_LOGIN), []]);

    // The page is signed in by now and no longer shows the sign-in page by itself, so the app's
    // link brings it back, this time in its signed-in form.
    await followLink(page, 'tessaline://accounts/sign-in');
    await page.waitForSelector(SIGN_IN_PAGE);
    expect(await page.locator('.userDialog').evaluate((dialog) => dialog.classList.contains('pelid-signedin'))).toBe(true);
    // The box opens its list from its own area beside the typing field, which the sheets lay out; a click on it stands for that tap.
    await page.dispatchEvent('.userDialog .account-number', 'click');
    const rows = page.locator('.account-select-container .account-row');
    // Only the first seven-digit run of each row is compared, whatever else the row shows. Both
    // lists are in string order, so the order of rows on screen does not matter, but an extra row,
    // or one without a number, fails.
    await expect.poll(async () => (await rows.allTextContents()).map((text) => text.match(/\d{7}/)?.[0]).sort(), { timeout: 5_000 }).toEqual([
      String(LINKED_TRADER_LOGIN),
      '2000001',
    ]);
    await screenshotDrawn(page, 'sign-in-linked-accounts');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
