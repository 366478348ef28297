/*
 * Drives the account dialogs of one shared desktop page through signing in, opening a demo
 * account, changing the password and copying the FIX details. The tests run in order and build on
 * each other: one changes the password, later ones sign in with the new one until it is put back,
 * and the login of the opened demo account is kept for a later test. Messages from the servers
 * pass through a gate that can hold them, which lets a test act in the dialog while an account is
 * still loading. Before each test the gate is opened and leftover dialogs are closed.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { DEMO_FIX_PROXY } from '../demo-broker/trading/fix-proxies';
import { screenshotDrawn } from './support/screenshots';
import { clickDesktopItem, useDesktopPage } from './support/desktop-page';
import { submitPasswordChange } from './support/desktop-password';

const desktop = useDesktopPage();
const DIALOG = '.userDialogView';
/**
 * Matches the tab's whole text, so a tab whose name merely contains the words is not picked.
 */
const TAB = (name: string): string => `${DIALOG} .leftColumn li:text-is("${name}")`;
const NEW_PASSWORD = 'tessa2026';
const ACCOUNT_BOX = `${DIALOG} .account-row input`;
/**
 * Not scoped to `DIALOG`, unlike the selectors above. The login may be any part of the entry's
 * text, so whatever else the entry shows does not matter.
 */
const LISTED = (login: string | number): string => `.selectListContainerNew.accountNumber li:has-text("${login}")`;

/** The servers' messages to the page, which a test may hold back as a slow network does. */
const arriving = { held: false, waiting: [] as Array<() => void> };

/** Lets the held messages through one at a time until `reached` holds; the rest stay held. */
async function releaseUntil(reached: () => Promise<boolean>): Promise<void> {
  // Asks first and releases one message only if the answer is no, so nothing is let through once
  // the goal is reached. With five waiting and the goal met after the second, three stay held. The
  // 50 ms between rounds give the page time to act on each message, and an empty queue just means
  // another round.
  await expect
    .poll(
      async () => {
        if (await reached()) return true;
        arriving.waiting.shift()?.();
        return false;
      },
      { timeout: 30_000, interval: 50 },
    )
    .toBe(true);
}

function releaseAll(): void {
  // The gate opens before the queue is emptied, so later messages go straight to the page. The
  // loop runs without a pause and in order of arrival, so no newer message can overtake a held
  // one.
  arriving.held = false;
  for (const send of arriving.waiting.splice(0)) send();
}

async function statusIs(page: Page, login: string | number): Promise<boolean> {
  // Reads the status as it stands, without waiting for it to change. Both the state and the login
  // must match, so an account still connecting does not count as signed in.
  const status = page.locator('.desktop-status');
  return (await status.getAttribute('data-state')) === 'signed-in' && (await status.textContent()) === `Signed in as ${login}`;
}

async function openAccounts(page: Page): Promise<void> {
  await clickDesktopItem(page, '.desktop-open-accounts');
  await page.waitForSelector(`${DIALOG} .signInPage`, { state: 'visible' });
}

async function signedInAs(page: Page, login: string | number): Promise<void> {
  // The status alone is not enough: the dialog must also be gone, or the next step of a test could
  // still meet it on screen.
  await page.waitForSelector(`.desktop-status[data-state="signed-in"]:text-is("Signed in as ${login}")`);
  await page.waitForSelector(DIALOG, { state: 'hidden' });
}

async function typeAccount(page: Page, login: string | number, password: string): Promise<void> {
  // A triple click selects what the field holds, so the typing replaces it. The keys are sent one
  // by one, as a person types, where `ensureSignedIn` fills the fields in one go.
  await page.click(`${DIALOG} .account-row input`, { clickCount: 3 });
  await page.keyboard.type(String(login));
  await page.click(`${DIALOG} .password-row input`, { clickCount: 3 });
  await page.keyboard.type(password);
}

/** Signs the account in from the user dialog, unless it is signed in already. */
async function ensureSignedIn(page: Page, login: string | number, password: string): Promise<void> {
  // Returns before the dialog is opened, so callers must open it themselves afterwards in either
  // case.
  if (await statusIs(page, login)) return;
  await openAccounts(page);
  await page.fill(ACCOUNT_BOX, String(login));
  await page.fill(`${DIALOG} .password-row input`, password);
  // The selector does not match while the button is marked disabled, so the click waits until the
  // form accepts the account and password.
  await page.click(`${DIALOG} .sign-in:not(.disabled)`);
  await signedInAs(page, login);
}

/** Closes, by their close buttons, the dialogs an earlier test left open. */
async function closeOpenDialogs(page: Page): Promise<void> {
  const close = page.locator('.b-dialog-outer:visible > .b-dialog__header > .close:visible');
  // Each round waits until fewer close buttons remain before the next click. With two dialogs open
  // it waits for fewer than two, then for none, and so does not click again on a dialog that is
  // still closing.
  for (let open = await close.count(); open > 0; open--) {
    await close.first().click();
    await expect.poll(() => close.count(), { timeout: 15_000 }).toBeLessThan(open);
  }
}

async function changePassword(page: Page, from: string, to: string): Promise<void> {
  await submitPasswordChange(page, from, to);
  // The return to the sign-in page is the sign that the change was accepted.
  await page.waitForSelector(`${DIALOG} .signInPage`, { state: 'visible' });
}

describe('the desktop account dialogs, by mouse', () => {
  // Login of the demo account opened by one test and picked again by a later one, which therefore
  // cannot run on its own.
  let created = '';

  beforeAll(async () => {
    // Only sockets opened after this call are routed, so it has to come before the connections the
    // tests want to hold. Messages from the page to the server have no handler here and are
    // forwarded as usual.
    await desktop.page.routeWebSocket(/.*/, (socket) => {
      const server = socket.connectToServer();
      server.onMessage((message) => {
        // The gate is looked at when a message arrives: a held one is stored as a ready-made send,
        // so releasing it later needs nothing but a call.
        if (arriving.held) arriving.waiting.push(() => socket.send(message));
        else socket.send(message);
      });
    });
  });

  beforeEach(async () => {
    // A test that failed while holding messages would otherwise leave the page cut off from its
    // servers for the tests that follow.
    releaseAll();
    if (desktop.page) await closeOpenDialogs(desktop.page);
  });

  it('signs in from the user dialog with a typed account', async () => {
    const { page } = desktop;
    // Being in the document is enough here; the item need not be visible yet, as `openAccounts`
    // deals with reaching it.
    await page.waitForSelector('.desktop-open-accounts', { state: 'attached' });
    await openAccounts(page);
    expect(await page.locator(`${DIALOG} .leftColumn li`).allTextContents()).toEqual(['Sign In', 'Demo Account', 'Change Password']);
    // The refusal comes first, so the correct sign-in below also shows that the form recovers from
    // an error and offers its button again.
    await typeAccount(page, DEMO_TRADER_LOGIN, 'wrong password');
    await page.click(`${DIALOG} .sign-in`);
    await page.waitForSelector(`${DIALOG} .signInPage .errorMsg p`);
    await screenshotDrawn(page, 'desktop-user-dialog-sign-in-error');
    await typeAccount(page, DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD);
    expect(await page.locator(`${DIALOG} .sign-in`).getAttribute('class')).not.toContain('disabled');
    await page.click(`${DIALOG} .sign-in`);
    await signedInAs(page, DEMO_TRADER_LOGIN);
  });

  it('shows the demo account page', async () => {
    const { page } = desktop;
    await openAccounts(page);
    await screenshotDrawn(page, 'desktop-user-dialog-sign-in');
    await page.click(TAB('Demo Account'));
    expect(await page.textContent(`${DIALOG} .b-dialog__title`)).toMatch(/^Demo Account - Tessaline/);
    await screenshotDrawn(page, 'desktop-user-dialog-demo');
    // The fields stand side by side in blocks of fixed width, the chosen currency whole in its narrow list.
    const widths = await page.evaluate((dialog) => {
      // Widths are rounded to whole pixels, and an element that is not there counts as 0, which
      // shows up as a plain mismatch in the comparison.
      const width = (selector: string): number => Math.round(document.querySelector(`${dialog} .b-demo-page ${selector}`)?.getBoundingClientRect().width ?? 0);
      const currency = document.querySelector<HTMLInputElement>(`${dialog} .b-demo-page .deposit-inputs > :last-child input`);
      return {
        blocks: ['.email-row', '.country-row', '.deposit-row', '.leverage-row'].map(width),
        lists: ['.deposit-inputs > :first-child', '.deposit-inputs > :last-child'].map(width),
        currencyWhole: currency ? currency.scrollWidth <= currency.clientWidth : false,
      };
    }, DIALOG);
    // These are exact pixel widths, so a deliberate change to the page's layout has to be carried
    // over here.
    expect(widths).toEqual({ blocks: [160, 116, 182, 94], lists: [127, 50], currencyWhole: true });
    await page.hover(`${DIALOG} .demo-page .b-account-type-info`);
    await page.waitForSelector('.b-user-dialog-view-account-type-fix-api-tooltip:has-text("FIX API connection is supported")');
    await screenshotDrawn(page, 'desktop-user-dialog-account-type-tooltip');
    // Takes the pointer off the account type so that the tooltip goes; left there, it could cover
    // what a later test clicks.
    await page.mouse.move(5, 880);
    await page.waitForSelector('.b-user-dialog-view-account-type-fix-api-tooltip', { state: 'detached' });
  });

  it('changes the password and signs in again with the new one', async () => {
    const { page } = desktop;
    await ensureSignedIn(page, DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD);
    await openAccounts(page);
    await page.click(TAB('Change Password'));
    expect(await page.inputValue(`${DIALOG} .account-number input`)).toBe(String(DEMO_TRADER_LOGIN));
    // Both new passwords are filled in and agree, so it is the short old password that keeps the
    // button disabled.
    await page.fill(`${DIALOG} .oldPassword input`, 'abc');
    await page.fill(`${DIALOG} .newPassword input`, NEW_PASSWORD);
    await page.fill(`${DIALOG} .confirmPassword input`, NEW_PASSWORD);
    expect(await page.getAttribute(`${DIALOG} .change-password`, 'class')).toContain('disabled');
    await page.fill(`${DIALOG} .oldPassword input`, 'not the password');
    await page.click(`${DIALOG} .change-password`);
    await page.waitForSelector(`${DIALOG} .changePasswordPage .errorMsg:has-text("Could not change password")`);
    await screenshotDrawn(page, 'desktop-user-dialog-change-password-refused');
    // Only the old password is typed again. The two new ones must have survived the refusal, as
    // the sign-in page is then expected to hold the new password.
    await page.fill(`${DIALOG} .oldPassword input`, DEMO_TRADER_PASSWORD);
    await page.click(`${DIALOG} .change-password`);
    await page.waitForSelector(`${DIALOG} .signInPage`, { state: 'visible' });
    expect(await page.inputValue(`${DIALOG} .password-row input`)).toBe(NEW_PASSWORD);
    await page.click(`${DIALOG} .sign-in`);
    // From here on the account's password is `NEW_PASSWORD`, and the tests below pass that one
    // until the original is put back.
    await signedInAs(page, DEMO_TRADER_LOGIN);
  });

  it('opens a demo account, then switches back to the remembered account', async () => {
    const { page } = desktop;
    await openAccounts(page);
    await page.click(TAB('Demo Account'));
    await page.click(`${DIALOG} .demo-page .create-account`);
    // The account was already signed in, so the state alone would be true at once; the text must
    // also name a different login.
    await page.waitForFunction((login) => {
      const status = document.querySelector('.desktop-status');
      return status?.getAttribute('data-state') === 'signed-in' && status.textContent !== `Signed in as ${login}`;
    }, DEMO_TRADER_LOGIN);
    created = (await page.textContent('.desktop-status'))?.replace('Signed in as ', '') ?? '';
    expect(created).toMatch(/^\d+$/);
    await openAccounts(page);
    // The dialog comes up on the signed-in account; a rebuild of the list after the pick keeps the pick.
    await expect.poll(() => page.inputValue(ACCOUNT_BOX), { timeout: 15_000 }).toBe(created);
    await page.click(ACCOUNT_BOX);
    await page.waitForSelector(LISTED(DEMO_TRADER_LOGIN));
    await screenshotDrawn(page, 'desktop-user-dialog-accounts');
    await page.click(LISTED(DEMO_TRADER_LOGIN));
    expect(await page.inputValue(ACCOUNT_BOX)).toBe(String(DEMO_TRADER_LOGIN));
    // If the box is absent the failed read becomes undefined and passes. Only a box that is there
    // and unticked fails.
    expect(await page.isChecked(`${DIALOG} .remember-row input`).catch(() => undefined)).not.toBe(false);
    // No password is typed after the pick, so this sign-in works only with the one remembered for
    // the account.
    await page.click(`${DIALOG} .sign-in`);
    await signedInAs(page, DEMO_TRADER_LOGIN);
    // The function runs in the page and cannot see `NEW_PASSWORD`, so the text is written out and
    // must be changed along with it. The result must be false and not undefined, so the hidden
    // dialog has to be still in the document.
    expect(await page.evaluate(() => document.querySelector('.userDialogView')?.outerHTML.includes('tessa2026'))).toBe(false);
  });

  it('keeps an account picked while the account signed in just before still loads, and signs in to it', async () => {
    const { page } = desktop;
    expect(created).toMatch(/^\d+$/);
    await ensureSignedIn(page, DEMO_TRADER_LOGIN, NEW_PASSWORD);
    await openAccounts(page);
    await page.click(ACCOUNT_BOX);
    await page.click(LISTED(created));
    // The created account signs in on its remembered password; its load waits behind the held messages.
    arriving.held = true;
    await page.click(`${DIALOG} .sign-in:not(.disabled)`);
    await releaseUntil(() => statusIs(page, created));
    await openAccounts(page);
    await page.click(ACCOUNT_BOX);
    await page.click(LISTED(DEMO_TRADER_LOGIN));
    // The load reaches the dialog when its password page shows the new account.
    const loaded = (): Promise<string> => page.inputValue(`${DIALOG} .changePasswordPage .account-number input`);
    // Shows that the load has not reached the dialog yet. Had it already arrived, the pick above
    // would not have been made during loading and the test would prove nothing.
    expect(await loaded()).toBe(String(DEMO_TRADER_LOGIN));
    releaseAll();
    await expect.poll(loaded, { timeout: 15_000 }).toBe(created);
    // The late load has now updated the password page, yet the account box must still hold the
    // login picked before it.
    expect(await page.inputValue(ACCOUNT_BOX)).toBe(String(DEMO_TRADER_LOGIN));
    await page.click(`${DIALOG} .sign-in:not(.disabled)`);
    await signedInAs(page, DEMO_TRADER_LOGIN);
  });

  it('puts the password back', async () => {
    const { page } = desktop;
    await ensureSignedIn(page, DEMO_TRADER_LOGIN, NEW_PASSWORD);
    await openAccounts(page);
    await changePassword(page, NEW_PASSWORD, DEMO_TRADER_PASSWORD);
    // After a password change the dialog stays open on its sign-in page, so it is closed here by
    // hand.
    await page.click(`${DIALOG} .b-dialog__header .close`);
  });

  it('shows the FIX connection details and copies the price connection', async () => {
    const { page, context } = desktop;
    // The clipboard is read back from within the page below, which the browser refuses without
    // this permission for the page's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
    await clickDesktopItem(page, '.desktop-open-fix-api:not(:disabled)');
    await page.waitForSelector('.b-fix-api-dialog .b-fix-api-info');
    const heading = await page.textContent('.b-fix-api-dialog .b-fix-api-credentials__heading');
    expect(heading).toBe(`FIX API (a/c ${DEMO_TRADER_LOGIN} Hedged)`);
    expect(await page.textContent('.b-fix-api-dialog .b-dialog__title')).toMatch(/^FIX API - Tessaline/);
    await screenshotDrawn(page, 'desktop-fix-api-dialog');
    await page.click('.b-fix-api-dialog .b-fix-api-info:first-of-type .b-fix-api-info__copy');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Compared line by line, including the space at the end of the host line, so a change in the
    // copied wording or order shows exactly where it is.
    expect(copied.split('\n')).toEqual([
      `Host name: ${DEMO_FIX_PROXY.hostname} `,
      `(Current IP address ${DEMO_FIX_PROXY.ipaddr} can be changed without notice)`,
      'Port: 5211 (SSL), 5201 (Plain text).',
      `Password: (a/c ${DEMO_TRADER_LOGIN} password)`,
      `SenderCompID: tessaline.${DEMO_TRADER_LOGIN}`,
      'TargetCompID: TARNIX',
      'SenderSubID: QUOTE',
    ]);
    await page.click('.b-fix-api-dialog .b-fix-api-credentials__close');
    await page.waitForSelector('.b-fix-api-dialog', { state: 'hidden' });
    // Covers the whole file's run, since the page and its list of problems are shared by the tests
    // above.
    expect(desktop.problems).toEqual([]);
  });
});
