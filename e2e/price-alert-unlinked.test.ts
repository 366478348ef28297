// A price alert for a trading account the signed-in identity has no link to, on a phone:
// Create says why it cannot be made, and a tap on it keeps the trader on the page.
import { describe, expect, it } from 'vitest';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { followLink, PHONE } from './support/phone-page';
import { REMEMBERED_ACCOUNT_KEY, rememberedAccount } from './support/remembered-account';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * The show class limits every selector built on this to the dialog while it is open.
 */
const DIALOG = '.price-alerts-dialog.show';
/**
 * The same text is expected twice: first as the title of Create, then inside the notice that the
 * tap brings up.
 */
const NOT_LINKED = `Log in to the Pelorin ID that account ${DEMO_TRADER_LOGIN} is linked to, in order to use price alerts`;

describe('a price alert for an account not linked to the identity, at phone size', () => {
  const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount() });
  makeScreenshotFolder();

  it.each([
    { width: 390, height: 844 },
    { width: 360, height: 740 },
  ])('at $width px, Create says why it cannot be made and a tap on it stays on the page', async ({ width, height }) => {
    const context = await session.browser.newContext({ ...PHONE, viewport: { width, height } });
    // The identity signed in (its linked account is another), the demo trader's account remembered.
    await context.addInitScript(
      ([key, credentials]) => {
        // An init script runs on every document load in the context. The mark in sessionStorage
        // outlives a reload, so the remembered account and token are written once and whatever the
        // app stores later is not overwritten.
        if (sessionStorage.getItem('e2e-primed')) return;
        sessionStorage.setItem('e2e-primed', '1');
        localStorage.setItem(key, credentials);
        localStorage.setItem('connection:authToken', 'demo-identity-token');
      },
      [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD, true, DEMO_TRADER_LOGIN)],
    );
    const page = await context.newPage();
    const errors: string[] = [];
    // Listening starts before the first navigation, so errors thrown while the app loads are
    // caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(session.app.url);
    await page.waitForSelector(`#app[data-trading-login="${DEMO_TRADER_LOGIN}"]`, { timeout: 30_000 });
    await page.waitForSelector('#app[data-hub-auth-state="Success"]', { timeout: 20_000 });
    await atRest(page);

    await followLink(page, 'tessaline://price-alerts');
    const price = page.locator(`${DIALOG} .priceAlertPage .price input`);
    // The new price is worked out from this field. While it is empty, Number('') gives 0 and the
    // fill would enter 0.0000.
    await expect.poll(() => price.inputValue(), { timeout: 20_000 }).not.toBe('');
    await atRest(page);
    await page.tap(`${DIALOG} .switch-button.ask`);
    await page.tap(`${DIALOG} .switch-button.higher`);
    // One percent above the price shown, to four decimals: 1.1000 becomes 1.1110. With Higher
    // chosen, the price itself then gives Create no reason to refuse.
    await price.fill((Number(await price.inputValue()) * 1.01).toFixed(4));
    const create = page.locator(`${DIALOG} .createBtn`);
    await expect.poll(() => create.getAttribute('title')).toBe(NOT_LINKED);

    await create.tap();
    const notice = page.locator('.mobile-notifications .notification', { hasText: NOT_LINKED });
    await notice.waitFor({ timeout: 10_000 });
    await atRest(page);
    // Comparing tab and path together shows that the tap neither switched to another tab nor left
    // the route.
    expect([await page.locator(`${DIALOG} .tab-bar .tab.selected`).textContent(), await page.evaluate(() => location.pathname)]).toEqual(['New Alert', '/price-alerts']);
    await screenshotDrawn(page, `price-alert-not-linked-${width}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
