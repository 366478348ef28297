import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { DEMO_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { useE2eSession } from './support/e2e-session';
import { openDemoTraderPhone } from './support/demo-trader-phone';
import { clickDesktopItem, DESKTOP_VIEWPORT, signInDesktop } from './support/desktop-page';
import { POSITION_ROWS, tapMainTab } from './support/phone-form';

// A mailto: or tel: link raises beforeunload, and the page stays: it must go on as it was.
const logouts: string[] = [];
const session = useE2eSession({
  scenario: alwaysOpenScenario(['EURUSD', 'GBPUSD'], 200),
  // The trader's log-out requests (PROTO_TRADER_LOGOUT_REQ) the trading server receives.
  log: (line) => {
    if (/^trading #\d+ 815\b/.test(line)) logouts.push(line);
  },
});

/** Counts the page's beforeunload events in `window.e2eBeforeUnloads`, from the page's first script on. */
async function countBeforeUnloads(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    (window as unknown as { e2eBeforeUnloads: number }).e2eBeforeUnloads = 0;
    window.addEventListener('beforeunload', () => (window as unknown as { e2eBeforeUnloads: number }).e2eBeforeUnloads++);
  });
}

const beforeUnloads = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as { e2eBeforeUnloads: number }).e2eBeforeUnloads);

/** The text changes from what it is now: the prices shown in it still move. */
async function keepsChanging(page: Page, selector: string): Promise<void> {
  const before = await page.locator(selector).textContent();
  await expect.poll(() => page.locator(selector).textContent(), { timeout: 15_000 }).not.toBe(before);
}

describe('a link the browser hands to another program', () => {
  it('on the phone, a tel: address followed from a position dialog leaves the account signed in, the prices moving and Back working', { timeout: 120_000 }, async () => {
    const { context, page, errors } = await openDemoTraderPhone(session.browser, session.app.url, (opening) => countBeforeUnloads(opening.context()));
    const dialog = '.position-dialog.show .position-modify-page';
    await tapMainTab(page, 1);
    await page.tap(`${POSITION_ROWS}[data-id="7001"]`);
    await page.waitForSelector(dialog, { timeout: 10_000 });
    const dialogPath = await page.evaluate(() => location.pathname);

    await page.evaluate(() => (location.href = 'tel:+442000000000'));
    await expect.poll(() => beforeUnloads(page)).toBe(1);

    await keepsChanging(page, `${dialog} .closeButton`);
    expect(await page.getAttribute('#app', 'data-trading-login')).toBe(String(DEMO_TRADER_LOGIN));
    expect(await page.evaluate(() => location.pathname)).toBe(dialogPath);
    // The browser's own Back, with no touch or key since the link, leaves the dialog for the list.
    await page.goBack();
    await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 10_000 }).toBe('/positions');
    await page.waitForSelector('.position-dialog', { state: 'detached', timeout: 10_000 });
    await keepsChanging(page, `${POSITION_ROWS}[data-id="7001"]`);
    expect(await page.getAttribute('#app', 'data-trading-login')).toBe(String(DEMO_TRADER_LOGIN));
    expect(logouts).toEqual([]);
    // The page going for real logs the trader out.
    await page.reload();
    await expect.poll(() => logouts.length, { timeout: 10_000 }).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on the desktop page, the About window\u2019s e-mail link leaves the account signed in and the prices moving', { timeout: 120_000 }, async () => {
    const context = await session.browser.newContext({ viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: false });
    await countBeforeUnloads(context);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL('desktop.html', session.app.url).href);
    await page.waitForSelector('.desktop-status[data-state="ready"]');
    await signInDesktop(page);
    const bid = '.b-watchlist-item[data-name="EURUSD"] .price.bid';
    await page.waitForSelector(bid);
    await clickDesktopItem(page, '.desktop-open-contact');
    await page.click('a[href^="mailto:"]');
    // And an address set by a script, which the browser hands on as well.
    await page.evaluate(() => (location.href = 'mailto:support@tessaline.example'));
    await expect.poll(() => beforeUnloads(page)).toBeGreaterThan(0);

    await keepsChanging(page, bid);
    expect(await page.getAttribute('.desktop-status', 'data-state')).toBe('signed-in');
    expect(await page.locator('a[href^="mailto:"]').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
