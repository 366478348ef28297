// The desktop page at 1440 x 900 with a mouse: a sign-in to the identity's linked account B from the
// user dialog while the hub holds B's token. The page shows A, by its number and its orders, until
// B signs in, never A's orders under B's number, and once the hub answers, B's alone.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { clickDesktopItem, shownOrderIds } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { ACCOUNT_A, ACCOUNT_B, B_ORDER_ID, openTwoAccountsDesktop, twoAccountsScenario } from './support/two-accounts';

const TOKEN = NV.NV_GET_TRADER_ACCOUNT_AUTH_TOKEN_REQ;
const hub = hubFaultControl();
const session = useE2eSession({ scenario: twoAccountsScenario(), services: hub.services });
makeScreenshotFolder();

const DIALOG = '.userDialogView';

/** The status line and the orders window's order ids. */
async function windowFacts(page: Page) {
  return {
    status: await page.locator('.desktop-status').textContent(),
    orders: await shownOrderIds(page),
  };
}

describe('a sign-in to a linked account on the desktop page while the hub holds its token', () => {
  afterEach(() => hub.faults().clear());

  it('never shows the first account\u2019s orders under the second\u2019s number, and the second\u2019s alone once the hub answers', { timeout: 150_000 }, async () => {
    const { context, page, errors } = await openTwoAccountsDesktop(session.browser, session.app.url);
    await clickDesktopItem(page, '.desktop-open-orders');
    await expect.poll(() => windowFacts(page), { timeout: 20_000 }).toEqual({ status: `Signed in as ${ACCOUNT_A}`, orders: ['8001'] });
    const asked = hub.faults().received(TOKEN);
    hub.faults().hold(TOKEN);

    await clickDesktopItem(page, '.desktop-open-accounts:not([disabled])');
    await page.waitForSelector(`${DIALOG} .signInPage`, { state: 'visible' });
    await page.fill(`${DIALOG} .account-row input`, String(ACCOUNT_B));
    await page.keyboard.press('Escape');
    const button = page.locator(`${DIALOG} .sign-in-form .buttons button:visible, ${DIALOG} .sign-in-form .buttons .button:visible`).first();
    await button.click();
    await expect.poll(() => hub.faults().received(TOKEN), { timeout: 20_000 }).toBeGreaterThan(asked);
    // The button waits for the token, and a second click asks nothing more.
    await expect.poll(() => button.evaluate((element) => element.classList.contains('wait'))).toBe(true);
    await button.click();
    expect(hub.faults().received(TOKEN)).toBe(asked + 1);
    await screenshotDrawn(page, 'desktop-account-switch-token-held');
    // Until B signs in, the page is A's: its number and its orders together.
    expect(await windowFacts(page)).toEqual({ status: `Signed in as ${ACCOUNT_A}`, orders: ['8001'] });

    hub.faults().release();
    await expect.poll(() => windowFacts(page), { timeout: 30_000 }).toEqual({ status: `Signed in as ${ACCOUNT_B}`, orders: [String(B_ORDER_ID)] });
    expect(errors).toEqual([]);
    await context.close();
  });
});
