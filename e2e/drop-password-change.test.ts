// The desktop page after the trading account's password was changed, when the trading connection
// drops: the account signs in again by itself with the new password, and a reload does too.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { md5 } from '../src/core/md5';
import { TradingTestClient } from '../demo-broker/trading/trading-test-client';
import { signInDesktop, useDesktopPage } from './support/desktop-page';
import { screenshotDrawn } from './support/screenshots';
import { openDesktopUserDialog, submitPasswordChange } from './support/desktop-password';

const DIALOG = '.userDialogView';
const NEW_PASSWORD = 'tessa2027';
const SIGNED_IN = `.desktop-status[data-state="signed-in"]:text-is("Signed in as ${DEMO_TRADER_LOGIN}")`;

/** The password changed from the user dialog's page; the dialog closed by its close button. */
async function changePassword(page: Page, from: string, to: string): Promise<void> {
  await openDesktopUserDialog(page);
  await submitPasswordChange(page, from, to);
  await page.waitForSelector(`${DIALOG} .signInPage`, { state: 'visible' });
  await page.click('.b-dialog-outer:visible > .b-dialog__header > .close:visible');
  await page.waitForSelector(DIALOG, { state: 'hidden' });
}

/** The demo account's password changed by a session of its own, as another device does. */
async function changeElsewhere(tradingUrl: string, from: string, to: string): Promise<void> {
  const client = await TradingTestClient.connect(tradingUrl);
  try {
    await client.request(T.PROTO_TRADER_AUTH_REQ, { productId: 'TESSALINE_RARAVEZIZO', login: DEMO_TRADER_LOGIN, passwordHash: md5(from) });
    const answer = await client.request(T.PROTO_CHANGE_PASSWORD_REQ, { oldPasswordHash: md5(from), newPasswordHash: md5(to) });
    if (answer.payloadType !== T.PROTO_CHANGE_PASSWORD_RES) throw new Error(`The password change was answered with ${answer.payloadType}`);
  } finally {
    await client.close();
  }
}

describe('the desktop page after a password change, its trading connection cut and back', () => {
  const desktop = useDesktopPage();

  it.each([
    ['once', 1],
    ['twice in a row', 2],
  ])('signs in again by itself with the new password after a drop, %s', async (_name, drops) => {
    const { page, session } = desktop;
    await signInDesktop(page);
    await changePassword(page, DEMO_TRADER_PASSWORD, NEW_PASSWORD);
    for (let drop = 0; drop < drops; drop++) {
      session.broker.cut([TRADING_SOCKET_PATH]);
      await page.waitForSelector('#container.connection-down', { state: 'attached', timeout: 30_000 });
      session.broker.restore();
      await page.waitForSelector('#container:not(.connection-down)', { state: 'attached', timeout: 60_000 });
      await page.waitForSelector(SIGNED_IN, { timeout: 30_000 });
    }
    expect(await page.locator(`${DIALOG}:visible`).count()).toBe(0);
    // The watchlist is rebuilt after the sign-in.
    await expect.poll(() => page.locator('.b-watchlist-item').count(), { timeout: 30_000 }).toBeGreaterThan(3);
    await screenshotDrawn(page, `desktop-drop-after-password-change-${drops}`);
    // And once more after a reload, the remembered account signs in with the new password.
    await page.reload();
    await page.waitForSelector(SIGNED_IN, { timeout: 60_000 });
    // The password goes back for the next case.
    await changePassword(page, NEW_PASSWORD, DEMO_TRADER_PASSWORD);
    expect(desktop.problems).toEqual([]);
  });

  it('says the account is signed out, and shows the form, when the password was changed elsewhere and the sign-in after a drop is refused', async () => {
    const { page, session } = desktop;
    await signInDesktop(page);
    // Another session changes the password meanwhile.
    await changeElsewhere(session.broker.tradingUrl, DEMO_TRADER_PASSWORD, NEW_PASSWORD);
    try {
      session.broker.cut([TRADING_SOCKET_PATH]);
      await page.waitForSelector('#container.connection-down', { state: 'attached', timeout: 30_000 });
      session.broker.restore();
      await page.waitForSelector(`${DIALOG} .signInPage .errorMsg:has-text("Invalid account number or password")`, { timeout: 60_000 });
      await expect.poll(() => page.getAttribute('.desktop-status', 'data-state')).not.toBe('signed-in');
      expect(await page.locator('.desktop-sign-in-form').isVisible()).toBe(true);
      expect(await page.locator('.desktop-sign-out').isVisible()).toBe(false);
      await screenshotDrawn(page, 'desktop-drop-password-changed-elsewhere');
      await page.click('.b-dialog-outer:visible > .b-dialog__header > .close:visible');
      // Signed in again from the form with the new password.
      await signInDesktop(page, DEMO_TRADER_LOGIN, NEW_PASSWORD);
      await page.waitForSelector(SIGNED_IN);
    } finally {
      await changeElsewhere(session.broker.tradingUrl, NEW_PASSWORD, DEMO_TRADER_PASSWORD);
    }
    expect(desktop.problems).toEqual([]);
  });
});
