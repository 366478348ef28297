/*
 * Checks what a followed registration link shows at phone size in two states: signed in by trading
 * account alone, and signed in by identity. Both tests start at the sign-in page, sign in, wait
 * for the symbols screen and only then follow the link. They share one session, but each opens its
 * own phone page and closes its context at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { QUESTION_ANSWER_TEXT, WELCOME_TEXT } from '../demo-broker/hub/hub-back-office';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { freshPhone, followLink } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * The sign-in page must be free of the hidden attribute as well as inside the shown dialog.
 */
const SIGN_IN_PAGE = '.userDialog.show .signIn-page:not([hidden])';
const IDENTITY_EMAIL = 'demo.trader@tessaline.example';
const REGISTRATION_LINK = 'tessaline://profile-management/regdata';
/**
 * Prefix of the page's selectors, so that they match only inside the mobile dialog that is shown.
 */
const PAGE = '.dialog-mobile.show .b-user-page';

/**
 * The caller owns the phone returned: it checks the errors last and closes the page's context.
 */
async function phoneAtSignIn(browser: Browser, url: string): Promise<{ page: Page; errors: string[] }> {
  const phone = await freshPhone(browser, url);
  await phone.page.waitForSelector(SIGN_IN_PAGE, { timeout: 20_000 });
  return phone;
}

/**
 * Used after both ways of signing in. The connected state comes first, then the route, then rest,
 * so the link is not followed while the sign-in is still changing the screen.
 */
async function signedIn(page: Page): Promise<void> {
  await page.waitForSelector('#app[data-trading-state="AUTH_CONNECTED"]', { timeout: 20_000 });
  await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 10_000 }).toBe('/symbols');
  await atRest(page);
}

describe('a back-office page at phone size, against the demo broker', () => {
  const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount() });
  makeScreenshotFolder();

  it('asks a trader without an identity to sign in to it', async () => {
    const { page, errors } = await phoneAtSignIn(session.browser, session.app.url);
    await page.locator('.userDialog .account-number input.editBox').fill(String(DEMO_TRADER_LOGIN));
    await page.locator('.userDialog input[name=password]').fill(DEMO_TRADER_PASSWORD);
    await page.locator('.userDialog .sign-in').tap();
    await signedIn(page);

    await followLink(page, REGISTRATION_LINK);
    // The prompt is awaited here because the reads below take the page as it is and do not retry.
    await page.waitForSelector(`${PAGE} .b-user-page__prompt`, { timeout: 10_000 });
    expect(await page.locator(`${PAGE} .b-user-page__message`).textContent()).toBe('Login to your Pelorin ID to manage your funds');
    // The whole list is compared, so a second visible button would fail the test too.
    expect(await page.locator(`${PAGE} .b-user-page__button:visible`).allTextContents()).toEqual(['Log in to your Pelorin ID']);
    expect(await page.locator(`${PAGE} .b-chat`).count()).toBe(0);
    await atRest(page);
    await screenshotDrawn(page, 'back-office-signed-out');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows a signed-in identity its registration data, its status and the chat, which answers a question', async () => {
    const { page, errors } = await phoneAtSignIn(session.browser, session.app.url);
    await page.tap('.userDialog .pelid-signin .pel-button');
    // The identity's form lives in an iframe; the frame locator is resolved anew on use, so it can
    // be made before the frame has loaded.
    const frame = page.frameLocator('.force-pelid-sign-in-dialog.show iframe');
    await frame.locator('input[name=email]').fill(IDENTITY_EMAIL);
    await atRest(page);
    await frame.locator('button[type=submit]').tap();
    await signedIn(page);

    await followLink(page, REGISTRATION_LINK);
    // Attached is enough: the status element has to be in the page, not visible.
    await page.waitForSelector(`${PAGE} .b-backoffice-page__status.status-2`, { state: 'attached', timeout: 10_000 });
    await expect.poll(() => page.locator('.dialog-mobile.show .topBar .topBarStatus').textContent(), { timeout: 10_000 }).toBe('Completed');
    expect(await page.locator(`${PAGE} input[name=FirstName]`).inputValue()).toBe('Demo');
    expect(await page.locator(`${PAGE} .b-registration-page__row_Country .editBox`).inputValue()).toBe('United Kingdom');
    // The data is shown for reading only; the field is filled but cannot be edited.
    expect(await page.locator(`${PAGE} input[name=FirstName]`).isDisabled()).toBe(true);
    await expect.poll(() => page.locator(`${PAGE} .b-chat__message.broker .is-message-only`).allTextContents()).toContain(WELCOME_TEXT);
    await atRest(page);
    await screenshotDrawn(page, 'back-office-signed-in');

    const send = page.locator(`${PAGE} .b-chat__send`);
    // The button's state is read from its class, before any text is typed.
    expect(await send.evaluate((button) => button.classList.contains('disabled'))).toBe(true);
    await page.locator(`${PAGE} textarea[name=Text]`).fill('When can I fund my account?');
    await send.tap();
    // Without the broker class the selector covers the trader's messages too. Other messages, such
    // as the welcome, may stand beside these two, in whatever order.
    await expect
      .poll(() => page.locator(`${PAGE} .b-chat__message .is-message-only`).allTextContents(), { timeout: 10_000 })
      .toEqual(expect.arrayContaining(['When can I fund my account?', QUESTION_ANSWER_TEXT]));
    expect(await page.locator(`${PAGE} textarea[name=Text]`).inputValue()).toBe('');
    await page.locator(`${PAGE} .b-chat__message`).last().scrollIntoViewIfNeeded();
    await screenshotDrawn(page, 'back-office-chat-answered');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
