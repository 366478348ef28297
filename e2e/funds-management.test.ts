/*
 * Drives the trading app in a phone-sized browser against the demo broker and checks its funds
 * dialogs: card deposits, wire-transfer details, withdrawals, the leverage change and the group
 * portal's deposit page. The helpers sign a phone in, read the balance and pay on the gateway's
 * page inside its frame; the tests chain them and move between screens by following app links.
 * Each describe block has one session, so a broker's state carries over between the steps of a
 * test. The page errors gathered from the phone's opening onwards are compared with an empty list
 * at the end of each test.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO_CARDS } from '../demo-broker/payments/card-gateway';
import { scenarioWithLiveLinkedAccount } from '../demo-broker/scenarios/funds-live-account';
import { builtInScenario } from '../demo-broker/scenarios/built-in';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { DOCUMENT_RECEIVED_TEXT } from '../demo-broker/hub/hub-back-office';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { openQorApp, withQorAccount } from './support/qor-app';
import { freshPhone, followLink } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { lowContrastTexts } from './support/style-fixtures';
import { signInThroughIdentityPage } from './support/identity-phone';

/**
 * Used twice: to sign in, and as the value the registration form must already hold in its e-mail
 * field.
 */
const IDENTITY_EMAIL = 'demo.trader@tessaline.example';
/**
 * The `.show` part makes the selector match only while the dialog is displayed, so every locator
 * built on it finds nothing once the dialog closes.
 */
const FUNDS = '.funds-management-dialog.show';
const GATEWAY_FRAME = `${FUNDS} .b-payment-iframe iframe`;

async function signedInWithIdentity(browser: Browser, url: string): Promise<{ page: Page; errors: string[] }> {
  const phone = await freshPhone(browser, url);
  return signInWithIdentity(phone);
}

/**
 * Takes a phone that is already open, so a caller can prepare the page first, as the theme test
 * does with its stored state. The same object is returned, so `errors` still holds what was
 * gathered before the sign-in.
 */
async function signInWithIdentity(phone: { page: Page; errors: string[] }): Promise<{ page: Page; errors: string[] }> {
  const { page } = phone;
  await signInThroughIdentityPage(page, IDENTITY_EMAIL);
  await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 10_000 }).toBe('/symbols');
  await atRest(page);
  return phone;
}

const path = (page: Page): Promise<string> => page.evaluate(() => location.pathname);

/** The balance the positions page shows, as a number. */
async function balance(page: Page): Promise<number> {
  // The reading has a side effect: it leaves whatever screen is open, goes to the positions page,
  // and ends on the symbols page. Callers must be done with an open dialog before they call it.
  await followLink(page, 'tessaline://positions');
  await expect.poll(() => path(page)).toBe('/positions');
  // The bar shows "N/A", then "0.00" until the account's figures arrive; the scenario's account holds money.
  const value = page.locator('.b-account-info__item_balance .b-account-info__value:visible');
  // Everything but digits, dots and minus signs is dropped, so "10,300.00" gives 10300. "N/A"
  // leaves an empty string, which `Number` turns into 0, so the poll below goes on instead of
  // failing on NaN.
  const shown = async (): Promise<number> => Number(((await value.textContent({ timeout: 10_000 })) ?? '').replace(/[^\d.-]/g, ''));
  await expect.poll(shown, { timeout: 10_000 }).toBeGreaterThan(0);
  const text = await value.textContent();
  await followLink(page, 'tessaline://symbols');
  return Number((text ?? '').replace(/[^\d.-]/g, ''));
}

/**
 * Waits for the page's clock to pass into its next second. The gateway's address is signed with a
 * time stamp to the second, and an address that has paid is refused when opened again: a deposit
 * opened within the second of the last one's opening would reuse its address.
 */
async function nextSecond(page: Page): Promise<void> {
  // Read from the page, not from the test process. At 1000.9 s this gives 1000, and the wait below
  // ends as soon as the page's clock reaches 1001.
  const second = await page.evaluate(() => Math.floor(Date.now() / 1000));
  // The function runs inside the page and cannot see the test's variables, so the second is handed
  // over as an argument.
  await page.waitForFunction((since) => Math.floor(Date.now() / 1000) > since, second);
}

/** Opens "Fund Online", pays the amount with the card on the demo gateway's page. */
async function payByCard(page: Page, amount: string, card: string, shot: string): Promise<void> {
  // Has to come before the link is followed: opening the funds page is what makes the gateway's
  // address.
  await nextSecond(page);
  await followLink(page, 'tessaline://funds');
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/funds/fundonline');
  await page.waitForSelector(GATEWAY_FRAME, { timeout: 15_000 });
  // A frame locator is resolved anew at each action, so the fills below find the current frame
  // even if the app replaces the element.
  const gateway = page.frameLocator(GATEWAY_FRAME);
  await gateway.locator('input[name=amount]').fill(amount);
  await gateway.locator('input[name=card]').fill(card);
  await atRest(page);
  await screenshotDrawn(page, shot);
  // Returns right after the tap without waiting for a result, because each card ends in a
  // different dialog. The caller waits for the one it expects.
  await gateway.locator('button[type=submit]').tap();
}

/** The funds scenario with an identity the back office knows nothing of yet. */
function scenarioWithNewProfile(): ReturnType<typeof scenarioWithLiveLinkedAccount> {
  const scenario = scenarioWithLiveLinkedAccount();
  // The flag is set on every identity in place, before the scenario is handed to the session.
  for (const identity of (scenario.hub as HubScenario).identities) identity.newProfile = true;
  return scenario;
}

describe.each([
  { width: 390, height: 844, theme: 'light' },
  { width: 360, height: 740, theme: 'dark' },
])('a first card deposit without registration data, at $width px in the $theme theme', ({ width, height, theme }) => {
  const session = useE2eSession({ scenario: scenarioWithNewProfile() });
  makeScreenshotFolder();

  it('Fund Online asks for the registration data first; once sent, the gateway\u2019s page replaces the form', async () => {
    const phone = await freshPhone(session.browser, session.app.url);
    // Replaces the whole stored `state` entry, then reloads so that the app starts with the theme
    // already there. Both happen before the sign-in.
    await phone.page.evaluate((name) => localStorage.setItem('state', JSON.stringify({ theme: name })), theme);
    await phone.page.reload();
    const { page, errors } = await signInWithIdentity(phone);
    const viewport = { width, height };
    await page.setViewportSize(viewport);
    await followLink(page, 'tessaline://funds');
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/funds/fundonline');
    const form = page.locator(`${FUNDS} .registration-data-page`);
    await form.locator('form input[name="FirstName"]').waitFor({ timeout: 15_000 });
    expect(await form.locator('.b-registration-page__title').textContent()).toBe('Secure and easy payment');
    const next = form.locator('button.submit');
    expect(await next.textContent()).toBe('Next');
    // The geo-located country with its calling code, and the identity's e-mail.
    await expect.poll(() => form.locator('form input[name="Phone"]').inputValue(), { timeout: 5_000 }).toBe('+44');
    expect(await form.locator('form input[name="Email"]').inputValue()).toBe(IDENTITY_EMAIL);
    expect(await lowContrastTexts(page, `${FUNDS} .registration-data-page`)).toEqual([]);
    // The calling code, not yet a whole number, reads on the field's own fill.
    const [text, fill] = await form.locator('form input[name="Phone"]').evaluate((input) => [getComputedStyle(input).color, getComputedStyle(input).backgroundColor]);
    expect(text).not.toBe(fill);
    await atRest(page);
    await screenshotDrawn(page, `funds-card-registration-${width}-${theme}`);
    // Country and e-mail are left out because the form fills them itself. `fill` replaces the
    // field's content, so the phone number is given whole, with its calling code, not appended to
    // "+44".
    for (const [name, value] of [['FirstName', 'Ann'], ['Surname', 'Lee'], ['Phone', '+441234567'], ['StreetAddress', '1 Main St'], ['City', 'Leeds'], ['PostalCode', 'LS1 1AA']]) {
      const input = form.locator(`form input[name="${name}"]`);
      await input.tap();
      await input.fill(value);
    }
    // The button's state is read from its class, which Playwright's own wait for an enabled
    // element does not look at; without this poll the tap could come too early.
    await expect.poll(() => next.evaluate((button) => button.classList.contains('disabled'))).toBe(false);
    await next.scrollIntoViewIfNeeded();
    await screenshotDrawn(page, `funds-card-registration-filled-${width}-${theme}`);
    await next.tap();
    await page.waitForSelector(GATEWAY_FRAME, { timeout: 15_000 });
    // The gateway must take the form's place, not appear beside it.
    expect(await form.count()).toBe(0);
    await page.frameLocator(GATEWAY_FRAME).locator('input[name=amount]').waitFor({ timeout: 15_000 });
    await atRest(page);
    await screenshotDrawn(page, `funds-card-registration-gateway-${width}-${theme}`);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('funds management at phone size, against the demo broker', () => {
  const session = useE2eSession({ scenario: scenarioWithLiveLinkedAccount() });
  makeScreenshotFolder();

  it('deposits by card: paid, declined and pending, each with its screen, the balance changed only by the paid one', async () => {
    const { page, errors } = await signedInWithIdentity(session.browser, session.app.url);
    // Later checks are relative to this figure, so the test does not depend on the scenario's
    // opening balance.
    const before = await balance(page);

    await payByCard(page, '300', DEMO_CARDS.paid, 'funds-card-gateway');
    // Either dialog counts as success. Excluding `.showing` holds the test back until the dialog
    // has finished opening.
    const shownSuccess = '.safecharge-success-status-dialog.show:not(.showing), .safecharge-profile-completeness-dialog.show:not(.showing)';
    await page.waitForSelector(shownSuccess, { timeout: 20_000 });
    const success = page.locator(shownSuccess);
    expect(await success.evaluate((dialog) => dialog.classList.contains('safecharge-profile-completeness-dialog') || dialog.classList.contains('safecharge-success-status-dialog'))).toBe(true);
    expect(await success.locator('.b-status-dialog__account').textContent()).toMatch(/^\d+$/);
    await atRest(page);
    await screenshotDrawn(page, 'funds-card-success');
    // The deposit's notice may come a moment before the account's new balance.
    await expect.poll(() => balance(page), { timeout: 15_000 }).toBeCloseTo(before + 300, 2);

    await payByCard(page, '120', DEMO_CARDS.declined, 'funds-card-gateway-declined');
    await page.waitForSelector('.safecharge-error-status-dialog.show:not(.showing)', { timeout: 20_000 });
    expect(await page.locator('.safecharge-error-status-dialog .b-status-dialog__reason').count()).toBe(3);
    await atRest(page);
    await screenshotDrawn(page, 'funds-card-declined');
    // Brings the end of the list into view, so that the second picture shows the last reason.
    await page.locator('.safecharge-error-status-dialog .b-status-dialog__reason').last().scrollIntoViewIfNeeded();
    await screenshotDrawn(page, 'funds-card-declined-end');
    // Still 300 above the start, not 420: the declined 120 must leave no trace.
    expect(await balance(page)).toBeCloseTo(before + 300, 2);

    await payByCard(page, '80', DEMO_CARDS.pending, 'funds-card-gateway-pending');
    await page.waitForSelector('.safecharge-pending-status-dialog.show:not(.showing)', { timeout: 20_000 });
    await atRest(page);
    await screenshotDrawn(page, 'funds-card-pending');
    await page.locator('.safecharge-pending-status-dialog .b-status-dialog__button').tap();
    await expect.poll(() => path(page)).toBe('/symbols');
    // The pending 80 is not in the balance either, so of the three payments only the first counts.
    expect(await balance(page)).toBeCloseTo(before + 300, 2);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('reads the wire-transfer details of the account’s currency and requests a withdrawal that shows in the chat', async () => {
    const { page, errors } = await signedInWithIdentity(session.browser, session.app.url);
    await followLink(page, 'tessaline://funds/bankwire');
    await page.waitForSelector(`${FUNDS} .b-wire-transfer__bank`, { timeout: 15_000 });
    // A function rather than a stored result, so that each poll below reads the lines again while
    // they are still arriving.
    const bankLines = () => page.locator(`${FUNDS} .b-wire-transfer__bank`).first().locator('.b-wire-transfer__line').allTextContents();
    await expect.poll(async () => (await bankLines()).find((line) => line.startsWith('IBAN'))).toMatch(/^IBAN: GB00/);
    await atRest(page);
    const lines = await bankLines();
    // The placeholder in the broker's text must have been filled in before the trader sees it.
    expect(lines.find((line) => line.startsWith('Transfer notes'))).not.toContain('{account number}');
    await screenshotDrawn(page, 'funds-wire-transfer');

    await followLink(page, 'tessaline://funds/withdrawal');
    await expect.poll(() => path(page)).toBe('/funds/withdrawal');
    const amount = page.locator(`${FUNDS} .b-withdrawal__amount input`);
    await amount.waitFor({ timeout: 10_000 });
    const submit = page.locator(`${FUNDS} .b-withdrawal__submit`);
    await amount.fill('0');
    expect(await submit.evaluate((button) => button.classList.contains('disabled'))).toBe(true);
    // A decimal comma must be accepted as well; the zero above keeps the button disabled.
    await amount.fill('12,5');
    await expect.poll(() => submit.evaluate((button) => button.classList.contains('disabled'))).toBe(false);
    await screenshotDrawn(page, 'funds-withdrawal-form');
    await submit.tap();
    await expect
      .poll(() => page.locator(`${FUNDS} .b-chat__message .is-message-only`).allTextContents(), { timeout: 15_000 })
      .toContain(DOCUMENT_RECEIVED_TEXT);
    // Once the request is sent, the field is empty again, and with it the form is ready for
    // another amount.
    expect(await amount.inputValue()).toBe('');
    await page.locator(`${FUNDS} .b-chat__message`).last().scrollIntoViewIfNeeded();
    await screenshotDrawn(page, 'funds-withdrawal-chat');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a Dravo markets client opens the leverage change, the portal’s page in a frame', async () => {
    const phone = await freshPhone(session.browser, new URL('e2e/fixtures/dravo-app.html', session.app.url).href);
    const { page, errors } = await signInWithIdentity(phone);
    await followLink(page, 'tessaline://request-leverage-change');
    const dialog = page.locator('.request-leverage-change-dialog.show');
    await dialog.waitFor({ timeout: 10_000 });
    await expect.poll(() => dialog.locator('iframe').getAttribute('src'), { timeout: 10_000 }).toMatch(/\/dravo\/portal\/profile\/accounts\/change_leverage\//);
    // `isHidden` is also true for an element that is gone, so the check passes whether the spinner
    // is hidden or removed.
    await expect.poll(() => dialog.locator('.b-leverage-change__spinner').isHidden(), { timeout: 10_000 }).toBe(true);
    expect(await page.frameLocator('.request-leverage-change-dialog.show iframe').locator('body').textContent()).toContain('Demo client portal');
    expect(await dialog.locator('.title').first().textContent()).toBe('Request Leverage Change');
    await atRest(page);
    await screenshotDrawn(page, 'funds-leverage-change');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('the broker group’s funds at phone size, against the demo broker', () => {
  const session = useE2eSession({ scenario: withQorAccount(builtInScenario) });

  it('shows the group portal’s deposit page in a frame, which fits its height and closes the dialog', async () => {
    // The phone starts on an empty page because `openQorApp` opens the app itself.
    const { page, errors } = await freshPhone(session.browser, 'about:blank');
    await openQorApp(page, session.app.url, 'qor-frames-app.html');
    await atRest(page);
    // Remembered because closing the portal must lead back to the screen the dialog was opened
    // from.
    const start = await path(page);
    await followLink(page, 'tessaline://funds');
    const dialog = page.locator('.qor-funds-management-dialog.show');
    await dialog.waitFor({ timeout: 10_000 });
    expect(await dialog.locator('.tab, .tab-bar .title, [class*=tab]').first().textContent()).toContain('Debit / Credit Card');
    const portal = page.frameLocator('.qor-funds-management-dialog.show .b-qor-deposit__frame');
    await portal.locator('h1').waitFor({ timeout: 10_000 });
    expect(await portal.locator('p').textContent()).toBe('Deposit into your account by debit or credit card.');
    // The height is read from the frame's inline style, which is empty until one is set. A value
    // such as "640px" passes; an empty one keeps the poll going.
    await expect.poll(() => dialog.locator('.b-qor-deposit__frame').evaluate((frame) => (frame as HTMLElement).style.height), { timeout: 10_000 }).toMatch(/^\d+px$/);
    await atRest(page);
    await screenshotDrawn(page, 'funds-qor-deposit');
    // The tap lands inside the portal's page, yet the effect is checked outside it: the app must
    // return to the starting path and take the dialog away.
    await portal.locator('#close').tap();
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe(start);
    await expect.poll(() => dialog.count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
