// The broker group's identity sign-in and password reset on the phone when the hub refuses, keeps
// its answer or is tapped twice: the page says what happened in the app's words, the button comes
// back, one tap sends one request, and the password never reaches the app's log.
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { QOR_IDENTITY, withQorAccount } from './support/qor-app';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * Playwright's `tap` calls need `hasTouch` on the context and throw without it, so every page that
 * is tapped here comes from a context made with these options.
 */
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const FORM = '.qor-id-dialog.show .sign-in-form';
const RESET_FORM = '.qor-id-dialog.show .reset-password-form';
const SIGN_IN = NV.NV_QOR_AUTH_PELID_REQ;
const FORGOT = NV.NV_QOR_FORGOT_PELID_PASSWORD_REQ;
const TYPED_PASSWORD = 'Typed-Secret-42';

const hub = hubFaultControl();

/** The group's build on its sign-in form, the page's clock the test's when asked. */
async function signInForm(url: string, browser: import('playwright-core').Browser, clock = false): Promise<{ page: Page; errors: string[] }> {
  // A context of its own gives each case empty storage, so no case starts with an identity left by
  // another. The caller closes it through `page.context()`.
  const context = await browser.newContext(PHONE);
  // The clock goes in before the page is made and loaded, so the timers the app sets are ones that
  // `fastForward` can fire later. Installed after `goto`, it would miss timers already set.
  if (clock) await context.clock.install();
  const page = await context.newPage();
  const errors: string[] = [];
  // Listening starts before `goto`, so an error thrown while the app loads also reaches `errors`.
  // The array is handed back live and goes on filling until the test checks it.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL('e2e/fixtures/dialogs-app.html?qor=1', url).href);
  await page.waitForSelector(`${FORM} input[name=username]`, { timeout: 20_000 });
  // The input is on screen before the button can be used: Login carries the class `disabled` for a
  // while after loading. Typing and tapping wait until it is gone.
  await expect.poll(() => page.locator(`${FORM} .login`).evaluate((button) => button.classList.contains('disabled')), { timeout: 20_000 }).toBe(false);
  await atRest(page);
  return { page, errors };
}

async function typeCredentials(page: Page, password: string): Promise<void> {
  await page.locator(`${FORM} input[name=username]`).fill(QOR_IDENTITY.email);
  await page.locator(`${FORM} input[name=password]`).fill(password);
}

/** The texts of the form's error lines on screen. */
function shownErrors(page: Page, form = FORM): Promise<string[]> {
  // `allTextContents` does not wait. It gives an empty list when no error line is visible, so
  // callers poll it until the expected texts appear.
  return page.locator(`${form} .error-message:visible`).allTextContents();
}

/** The app's log, as text. */
function logText(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify(window.dialogsApp.logger.getLogs()));
}

const isWaiting = (page: Page, button: string): Promise<boolean> => page.locator(button).evaluate((b) => b.classList.contains('wait'));

describe('the broker group\u2019s identity sign-in on the phone when the hub refuses, is silent or is tapped twice', () => {
  const session = useE2eSession({ scenario: withQorAccount(scenarioWithLinkedTradingAccount()), services: hub.services });
  makeScreenshotFolder();
  // One fault control serves all the tests of this block. Clearing it after each keeps a refusal
  // or hold from reaching the next test, also when an assertion failed halfway.
  afterEach(() => hub.faults().clear());

  // The last column is what the password field holds afterwards: a wrong password empties it,
  // while a refusal or a missing answer leaves the typed one for another try.
  it.each([
    ['a wrong password', 'the hub\u2019s verdict', ['Invalid Pelorin ID or password.'], ''],
    ['a locked identity', 'refused', ['The sign-in was refused: This identity is locked'], TYPED_PASSWORD],
    ['no answer', 'held', ['The server did not answer in time.'], TYPED_PASSWORD],
  ] as const)('after %s the form says so, the button comes back, and the password is in no log', async (name, fault, told, passwordLeft) => {
    const { page, errors } = await signInForm(session.app.url, session.browser, fault === 'held');
    await typeCredentials(page, TYPED_PASSWORD);
    // The first row sets no fault at all: its message comes from the demo hub's own check of the
    // wrong password. Only the other two rows interfere with the sign-in request.
    if (fault === 'refused') hub.faults().refuse(SIGN_IN, 1, 'NV_INSUFFICIENT_PERMISSIONS', 'This identity is locked');
    if (fault === 'held') hub.faults().hold(SIGN_IN);
    await page.tap(`${FORM} .login`);
    if (fault === 'held') {
      // The clock may jump only once the hub holds the request. Moved earlier, it could pass
      // before the app had begun to wait, and the time limit would then not run out. The 31
      // seconds have to outlast the app's wait for an answer.
      await expect.poll(() => hub.faults().heldCount, { timeout: 10_000 }).toBe(1);
      await page.clock.fastForward(31_000);
    }
    await expect.poll(() => shownErrors(page), { timeout: 10_000 }).toEqual(told);
    expect(await isWaiting(page, `${FORM} .login`)).toBe(false);
    expect(await page.locator(`${FORM} input[name=password]`).inputValue()).toBe(passwordLeft);
    await atRest(page);
    await screenshotDrawn(page, `qor-sign-in-${name.replace(/ /g, '-')}`);
    expect(await logText(page)).not.toContain(TYPED_PASSWORD);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('Login tapped twice at once sends one sign-in, and the identity is signed in', async () => {
    const { page, errors } = await signInForm(session.app.url, session.browser);
    await typeCredentials(page, QOR_IDENTITY.password);
    // The count runs on across the tests of this session, and earlier cases have sent sign-ins
    // too, so only the difference counts. With 3 before and 4 after, this test sent one.
    const before = hub.faults().received(SIGN_IN);
    // Holding the answer keeps the first sign-in open during the second tap. Otherwise a quick
    // answer could close the form and the second tap would prove nothing.
    hub.faults().hold(SIGN_IN);
    const box = await page.locator(`${FORM} .login`).boundingBox();
    if (!box) throw new Error('Login has no box');
    // Raw taps at the button's centre skip the checks `page.tap` makes before it acts, so the
    // second follows at once. A box at x 20 with width 350 is tapped at x 195.
    for (let tap = 0; tap < 2; tap++) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => hub.faults().heldCount, { timeout: 10_000 }).toBe(1);
    await atRest(page);
    // The poll above ends as soon as one request is held. Counting again once the page is at rest
    // also catches a second request that left a little later.
    expect(hub.faults().received(SIGN_IN) - before).toBe(1);
    hub.faults().release();
    await page.waitForSelector(`#app[data-trading-login="${QOR_IDENTITY.login}"]`, { timeout: 30_000 });
    await atRest(page);
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    const secrets = [QOR_IDENTITY.password, ...tokensIn(stored)];
    const log = await logText(page);
    // Filtering leaves the secrets that were found, so a failure lists what leaked instead of only
    // saying that something did.
    expect(secrets.filter((secret) => log.includes(secret))).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // Here `refused` sets no fault, unlike in the sign-in table: the demo hub itself turns down the
  // unknown address. Only `held` touches the request, and only that row needs the test's clock.
  it.each([
    ['an unknown e-mail', 'refused', ['Invalid Pelorin ID.']],
    ['no answer', 'held', ['The server did not answer in time.']],
  ] as const)('a password reset after %s says so and Reset Password comes back', async (name, fault, told) => {
    const { page, errors } = await signInForm(session.app.url, session.browser, fault === 'held');
    await page.locator(`${FORM} .forgot-password`).tap();
    await page.locator(`${RESET_FORM} input[name=username]`).fill('nobody@tessaline.example');
    if (fault === 'held') hub.faults().hold(FORGOT);
    await page.locator(`${RESET_FORM} .reset`).tap();
    if (fault === 'held') {
      await expect.poll(() => hub.faults().heldCount, { timeout: 10_000 }).toBe(1);
      await page.clock.fastForward(31_000);
    }
    await expect.poll(() => shownErrors(page, RESET_FORM), { timeout: 10_000 }).toEqual(told);
    expect(await isWaiting(page, `${RESET_FORM} .reset`)).toBe(false);
    await atRest(page);
    await screenshotDrawn(page, `qor-reset-password-${name.replace(/ /g, '-')}`);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('the trading account\u2019s sign-in on the phone, with a wrong password and then the right one', () => {
  const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount() });

  it('keeps the passwords and the session\u2019s tokens out of the app\u2019s log', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL('e2e/fixtures/dialogs-app.html', session.app.url).href);
    await page.waitForSelector('.userDialog.show .signIn-page:not([hidden])', { timeout: 20_000 });
    await page.locator('.userDialog .account-number input.editBox').fill(String(DEMO_TRADER_LOGIN));
    await page.locator('.userDialog input[name=password]').fill(TYPED_PASSWORD);
    await page.locator('.userDialog .sign-in').tap();
    // Waiting for the error makes sure the wrong password has been sent and answered before it is
    // overwritten, so the log read at the end covers the failed attempt as well.
    await expect.poll(() => page.locator('.signIn-page .errorMsg').textContent(), { timeout: 10_000 }).toBe('Invalid account number or password');
    await page.locator('.userDialog input[name=password]').fill(DEMO_TRADER_PASSWORD);
    await page.locator('.userDialog .sign-in').tap();
    await page.waitForSelector('#app[data-trading-state="AUTH_CONNECTED"]', { timeout: 20_000 });
    await atRest(page);
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    // The MD5 digests count as secrets beside the plain passwords, so a log line with only the
    // hashed form fails the test too.
    const secrets = [TYPED_PASSWORD, DEMO_TRADER_PASSWORD, md5(TYPED_PASSWORD), md5(DEMO_TRADER_PASSWORD), ...tokensIn(stored)];
    const log = await logText(page);
    expect(secrets.filter((secret) => log.includes(secret))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** The long random-looking values the page stored (tokens), at least 16 characters of letters, digits and "-_". */
function tokensIn(stored: string): string[] {
  // A match must fill the whole quoted string, and needs both a digit and a letter.
  // "abcdef0123456789" is kept; "abcdefghijklmnop" has no digit and is dropped, which spares long
  // plain words.
  return [...stored.matchAll(/"([A-Za-z0-9_-]{16,})"/g)].map((match) => match[1]).filter((value) => /\d/.test(value) && /[A-Za-z]/.test(value));
}
