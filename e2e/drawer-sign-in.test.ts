// A sign-in to another account from the page that the drawer's "Manage Accounts" opens, at both
// phone sizes, with the trading server's answer at once or kept back a while: once signed in the
// drawer has closed over the new account's main screen.
import { describe, expect, it } from 'vitest';
import { DEMO_TRADER_PASSWORD, LIMITED_RISK_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { openSignedInApp } from './support/phone-form';
import { PHONE } from './support/phone-page';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const trading = orderFaultControl();
const DRAWER = '.animated-container.main-menu-drawer';
const SIGN_IN_PAGE = '.userDialog.show .signIn-page:not([hidden])';

describe('a sign-in from the drawer on the phone', () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('drawer-sign-in'), services: trading.services });
  makeScreenshotFolder();

  it.each([
    { width: 390, height: 844, held: false },
    { width: 360, height: 740, held: false },
    { width: 390, height: 844, held: true },
    { width: 360, height: 740, held: true },
  ])('at $width x $height (answer kept back: $held) leaves the drawer closed over the new account', async ({ width, height, held }) => {
    const context = await session.browser.newContext({ ...PHONE, viewport: { width, height } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url);
    await atRest(page);
    await page.tap('.topBarBg .menuBtn');
    await page.waitForSelector(`${DRAWER}.show`);
    await atRest(page);
    await page.tap(`${DRAWER}.show .main-menu_item[data-url="accounts/sign-in"]`);
    await page.waitForSelector(SIGN_IN_PAGE, { timeout: 20_000 });
    await atRest(page);
    await page.locator('.userDialog .account-number input.editBox').fill(String(LIMITED_RISK_TRADER_LOGIN));
    await page.locator('.userDialog input[name=password]').fill(DEMO_TRADER_PASSWORD);
    if (held) trading.faults().holdSignIns();
    await page.tap('.userDialog .sign-in');
    if (held) {
      await expect.poll(() => trading.faults().heldSignInCount, { timeout: 20_000 }).toBe(1);
      trading.faults().releaseSignIns();
    }
    await page.waitForSelector(`#app[data-trading-login="${LIMITED_RISK_TRADER_LOGIN}"]`, { timeout: 30_000 });
    await page.waitForFunction(() => location.pathname === '/symbols', undefined, { timeout: 15_000 });
    await page.waitForSelector(`${DRAWER}.show`, { state: 'hidden', timeout: 15_000 });
    await atRest(page);
    await screenshotDrawn(page, `drawer-sign-in-${width}${held ? '-held' : ''}`);
    expect(await page.locator(`${DRAWER}.show`).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
