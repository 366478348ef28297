// The desktop password change that the server carries out but whose answer is lost with the
// connection: the app signs in again by itself with the password it kept, the server refuses it,
// and the refusal says the change may have gone through, so the trader signs in with the new one.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { PASSWORD_MAY_HAVE_CHANGED_TEXT } from '../src/connection/sign-in/server-auth-error-messages';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { signInDesktop, useDesktopPage } from './support/desktop-page';
import { orderFaultControl } from './support/order-faults';
import { screenshotDrawn } from './support/screenshots';
import { openDesktopUserDialog, submitPasswordChange } from './support/desktop-password';

const faults = orderFaultControl();
const DIALOG = '.userDialogView';
const NEW_PASSWORD = 'tessa2027';

const pageText = (page: Page) => page.evaluate(() => document.body.innerText);

describe('the desktop password change carried out but not answered, by mouse', () => {
  const desktop = useDesktopPage({ services: faults.services });

  it('the refused sign-in again says the change may have gone through, and the new password signs in', { timeout: 150_000 }, async () => {
    const { page } = desktop;
    const requests = faults.requestFaults();
    await signInDesktop(page);
    requests.dropAfterCarryingOut(T.PROTO_CHANGE_PASSWORD_REQ, 1);
    await openDesktopUserDialog(page);
    await submitPasswordChange(page, DEMO_TRADER_PASSWORD, NEW_PASSWORD);
    await expect.poll(() => pageText(page), { timeout: 60_000 }).toContain(PASSWORD_MAY_HAVE_CHANGED_TEXT);
    expect(await pageText(page)).toContain('Invalid account number or password');
    await screenshotDrawn(page, 'server-errors-password-change-unknown');
    await signInDesktop(page, DEMO_TRADER_LOGIN, NEW_PASSWORD);
    // The password goes back, for the demo account's other users.
    await openDesktopUserDialog(page);
    await submitPasswordChange(page, NEW_PASSWORD, DEMO_TRADER_PASSWORD);
    await page.waitForSelector(`${DIALOG} .signInPage`, { state: 'visible' });
    expect(desktop.problems).toEqual([]);
  });
});
