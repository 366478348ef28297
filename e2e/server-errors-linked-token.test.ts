// Signing in on the phone through the identity when the hub refuses, or never answers, the one-use
// token of the linked trading account: the sign-in page says the sign-in failed, in place of a blank
// screen or a word that the account is gone, and Sign In tapped again signs in once the hub answers.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { DEMO_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { openPrimedDesktopPage, signInDesktop } from './support/desktop-page';
import { inLanguage } from './support/back-checks';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { PHONE } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * Shared by both groups below, each with its own session, so the counts of received requests are
 * compared with a number taken at the start of the case.
 */
const hub = hubFaultControl();
const SIGN_IN = '.userDialog.show .signIn-page:not([hidden])';
/**
 * Null when the attribute is not set, which the check for not being signed in accepts and the
 * final check for AUTH_CONNECTED does not.
 */
const tradingState = (page: Page): Promise<string | null> => page.locator('#app').getAttribute('data-trading-state');

/**
 * Expects the sign-in page to be in front, opens the identity's form in its iframe, sends it with
 * the email alone and returns without waiting for the outcome, which the caller checks.
 */
async function identitySignIn(page: Page): Promise<void> {
  await page.tap('.userDialog .pelid-signin .pel-button');
  const frame = page.frameLocator('.force-pelid-sign-in-dialog.show iframe');
  await frame.locator('input[name=email]').fill('demo.trader@tessaline.example');
  await atRest(page);
  await frame.locator('button[type=submit]').tap();
}

/**
 * Each fault is a function so that it is armed inside its own case, not while the table is built.
 * A refusal is armed for one request, so the next is answered; a hold lasts until it is cleared.
 */
const CASES = [
  { name: 'refused', lang: 'en', viewport: { width: 390, height: 844 }, fault: () => hub.faults().refuse(NV.NV_GET_TRADER_ACCOUNT_AUTH_TOKEN_REQ, 1, 'UNKNOWN_ERROR', 'The token store is down') },
  { name: 'refused', lang: 'de', viewport: { width: 360, height: 740 }, fault: () => hub.faults().refuse(NV.NV_GET_TRADER_ACCOUNT_AUTH_TOKEN_REQ, 1, 'UNKNOWN_ERROR', 'The token store is down') },
  { name: 'left unanswered', lang: 'en', viewport: { width: 390, height: 844 }, fault: () => hub.faults().hold(NV.NV_GET_TRADER_ACCOUNT_AUTH_TOKEN_REQ) },
  { name: 'left unanswered', lang: 'de', viewport: { width: 360, height: 740 }, fault: () => hub.faults().hold(NV.NV_GET_TRADER_ACCOUNT_AUTH_TOKEN_REQ) },
];

/** The lock's time-out notice, which says the sign-in's outcome is late (it fades by itself 4 s after it shows). */
const LATE_NOTICE = 'Signing in takes longer than expected';

describe('an identity sign-in on the phone whose linked account’s one-use token the hub refuses or keeps', () => {
  const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount(), services: hub.services });
  makeScreenshotFolder();

  it.each(CASES)('$name, in $lang at $viewport.width: the sign-in page says so, and Sign In tapped again signs in', async ({ name, lang, viewport, fault }) => {
    const context = await session.browser.newContext({ ...PHONE, viewport });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const faults = hub.faults();
    try {
      await page.goto(`${session.app.url}?lang=${lang}`);
      await page.waitForSelector(SIGN_IN, { timeout: 20_000 });
      const sent = faults.received(NV.NV_GET_TRADER_ACCOUNT_AUTH_TOKEN_REQ);
      // Armed once the page is up and the count is taken, before the identity form is sent.
      fault();
      await identitySignIn(page);
      await expect.poll(() => faults.received(NV.NV_GET_TRADER_ACCOUNT_AUTH_TOKEN_REQ), { timeout: 20_000 }).toBe(sent + 1);

      const message = page.locator(`${SIGN_IN} .errorMsg`);
      // A refusal can show this at once, while a hold shows it only after the page's own wait,
      // hence the minute allowed.
      await expect.poll(() => message.textContent(), { timeout: 60_000 }).toBe(inLanguage(lang, 'Could not Sign In, if the problem persists please contact support'));
      await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/accounts/sign-in');
      expect(await tradingState(page)).not.toBe('AUTH_CONNECTED');
      // The outcome shown, the word that it is late goes with it (well before its own fade).
      await expect.poll(() => page.locator('.mobile-notifications .notification', { hasText: inLanguage(lang, LATE_NOTICE) }).count(), { timeout: 2_500 }).toBe(0);
      await atRest(page);
      await screenshotDrawn(page, `server-errors-linked-token-${name.replace(/ /g, '-')}-${lang}-${viewport.width}`);
      // The single refusal is used up by now, but a hold would swallow the next request as well
      // and has to be lifted before the tap.
      faults.clear();

      // Sign In tapped again asks the hub again, and the account signs in with the token it gives.
      await page.locator(`${SIGN_IN} .sign-in-linked`).tap();
      // (The app's own retry of a sign-in that went unanswered may ask once more meanwhile.)
      await expect.poll(() => faults.received(NV.NV_GET_TRADER_ACCOUNT_AUTH_TOKEN_REQ), { timeout: 20_000 }).toBeGreaterThan(sent + 1);
      await expect.poll(() => tradingState(page), { timeout: 30_000 }).toBe('AUTH_CONNECTED');
      // Being signed in is not enough: the dialog must also have gone, or it would still cover the
      // app.
      await expect.poll(() => page.locator('.userDialog.show').count(), { timeout: 10_000 }).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      faults.clear();
      await context.close();
    }
  }, 180_000);
});

describe('the desktop page, by mouse, whose stored identity’s linked account gets no one-use token from the hub', () => {
  const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount(), services: hub.services });
  makeScreenshotFolder();

  const cases = [
    { name: 'refused', fault: () => hub.faults().refuse(NV.NV_GET_TRADER_ACCOUNT_AUTH_TOKEN_REQ, 1, 'UNKNOWN_ERROR', 'The token store is down') },
    { name: 'left unanswered', fault: () => hub.faults().hold(NV.NV_GET_TRADER_ACCOUNT_AUTH_TOKEN_REQ) },
  ];

  it.each(cases)('$name: the user dialog says the sign-in failed, not that the account is gone, and the form still signs in', async ({ name, fault }) => {
    const errors: string[] = [];
    const faults = hub.faults();
    // Count and fault come before the page is opened: its stored identity signs in on load, with
    // no click that the test could arm the fault ahead of.
    const sent = faults.received(NV.NV_GET_TRADER_ACCOUNT_AUTH_TOKEN_REQ);
    fault();
    // The errors array is passed in and checked at the end, so that it can take errors from the
    // load itself.
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors });
    try {
      await expect.poll(() => faults.received(NV.NV_GET_TRADER_ACCOUNT_AUTH_TOKEN_REQ), { timeout: 20_000 }).toBe(sent + 1);
      // Visibility is asked of both the dialog and the message, so an error line kept in a hidden
      // part of the dialog is not taken.
      const message = page.locator('.b-dialog-outer.userDialogView:visible .errorMsg:visible');
      // A read that throws counts as empty text, so the poll goes on until the message is there.
      await expect.poll(() => message.textContent().catch(() => ''), { timeout: 60_000 }).toBe('Could not Sign In, if the problem persists please contact support');
      expect(await page.getAttribute('.desktop-status', 'data-state')).not.toBe('signed-in');
      await atRest(page);
      await screenshotDrawn(page, `server-errors-linked-token-desktop-${name.replace(/ /g, '-')}`);
      faults.clear();
      // The plain form is used here, not the identity, to show that the failed sign-in left the
      // dialog usable.
      await signInDesktop(page);
      // The status must name the demo trader's login, so a sign-in to some other account would not
      // pass.
      await expect.poll(() => page.locator('.desktop-status').textContent()).toContain(String(DEMO_TRADER_LOGIN));
      expect(errors).toEqual([]);
    } finally {
      faults.clear();
      await context.close();
    }
  }, 180_000);
});
