// A sign-in to the identity's other account on the phone, from the drawer's account list and
// without a reload: every screen shows only the new account's data, nothing of the first account
// comes back later, and back on the first account its data is whole again.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { ALERTS_DIALOG, alertRows, createAlertAboveMarket, openPriceAlerts, showAlertList } from './support/phone-alerts';
import { drawerAccountLine, mainScreenFacts } from './support/main-screen-facts';
import { tapMainTab } from './support/phone-form';
import { backToMainScreen } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { ACCOUNT_A, ACCOUNT_B, B_ORDER_ID, B_POSITION_ID, openTwoAccountsPhone, switchAccountInDrawer, twoAccountsScenario } from './support/two-accounts';

const hub = hubFaultControl();
const session = useE2eSession({ scenario: twoAccountsScenario(), services: hub.services });
makeScreenshotFolder();

const A_SCREENS = { login: String(ACCOUNT_A), positions: ['7001'], balance: '10 000.00', orders: ['8001'], history: 3, realized: '72.57', transactions: ['400003', '400002', '400001'] };
const B_SCREENS = { login: String(ACCOUNT_B), positions: [String(B_POSITION_ID)], balance: '4 200.00', orders: [String(B_ORDER_ID)], history: 1, realized: '17.50', transactions: ['400007', '400006'] };

/** The alert list's rows of the signed-in account, from the drawer. */
async function listedAlerts(page: Page): Promise<number> {
  await openPriceAlerts(page);
  await showAlertList(page);
  const count = await alertRows(page).count();
  await backToMainScreen(page);
  return count;
}


describe('a sign-in to another account on the phone', () => {
  it.each([
    { width: 390, height: 844 },
    { width: 360, height: 740 },
  ])('at $width x $height shows only the new account on the main screen and in the drawer, and the first account whole when back', async (viewport) => {
    const { page, context, errors } = await openTwoAccountsPhone(session.browser, session.app.url, { viewport });
    await expect.poll(() => mainScreenFacts(page), { timeout: 15_000 }).toMatchObject(A_SCREENS);
    const a = await mainScreenFacts(page);

    // From the positions page, which stays on screen through the switch.
    await tapMainTab(page, 1);
    await switchAccountInDrawer(page, ACCOUNT_B);
    await expect.poll(() => mainScreenFacts(page), { timeout: 15_000 }).toMatchObject(B_SCREENS);
    expect((await mainScreenFacts(page)).equity).not.toBe(a.equity);
    await page.tap('.topBarBg .menuBtn');
    await page.waitForSelector('.main-menu-drawer.show');
    // The drawer's account line shows B, as its list's chosen item.
    const shownAccount = (): Promise<string> => drawerAccountLine(page);
    await expect.poll(shownAccount).toContain(String(ACCOUNT_B));
    expect(await shownAccount()).not.toContain(String(ACCOUNT_A));
    await atRest(page);
    await screenshotDrawn(page, `account-switch-b-drawer-${viewport.width}`);
    await page.goBack();
    await atRest(page);

    await switchAccountInDrawer(page, ACCOUNT_A);
    await expect.poll(() => mainScreenFacts(page), { timeout: 15_000 }).toMatchObject(A_SCREENS);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lists each account’s own price alerts, and an alert of the first account answered after the switch stays with it', async () => {
    const { page, context, errors } = await openTwoAccountsPhone(session.browser, session.app.url);
    await openPriceAlerts(page);
    await createAlertAboveMarket(page);
    await expect.poll(() => alertRows(page).count(), { timeout: 10_000 }).toBe(1);
    await backToMainScreen(page);

    // A second alert of A whose creation the hub answers only once B is signed in.
    hub.faults().hold(NV.NV_SUBSCRIBE_NOTIFICATION_REQ);
    await openPriceAlerts(page);
    await createAlertAboveMarket(page);
    await expect.poll(() => hub.faults().heldCount).toBe(1);
    await backToMainScreen(page);
    await switchAccountInDrawer(page, ACCOUNT_B);
    hub.faults().release();
    // Its answer under B names A's account, so that B is not taken to have a new alert.
    const toasts = page.locator('.mobile-notifications .notification');
    await toasts.filter({ hasText: `New Price Alert created (a/c ${ACCOUNT_A})` }).waitFor({ timeout: 10_000 });
    expect(await listedAlerts(page)).toBe(0);
    await openPriceAlerts(page);
    // B's own new-alert page is ready for its own alert.
    await expect.poll(() => page.locator(`${ALERTS_DIALOG} .createBtn`).getAttribute('title'), { timeout: 10_000 }).not.toContain('Log in to');
    await atRest(page);
    await screenshotDrawn(page, 'account-switch-b-new-alert');
    await showAlertList(page);
    expect(await alertRows(page).count()).toBe(0);
    await backToMainScreen(page);

    await switchAccountInDrawer(page, ACCOUNT_A);
    await expect.poll(() => listedAlerts(page), { timeout: 10_000 }).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
