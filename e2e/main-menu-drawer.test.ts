// The side menu at phone size against the demo broker: the first screen fetches none of
// its code; the first tap on the menu button builds it and opens it once, with its items
// and the counters of the account's position and order; a second tap while its code
// loads closes the route, and one drawer is built.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { useE2eSession } from './support/e2e-session';
import { atRest } from './support/at-rest';
import { MARKET_ORDER_BUY, openMarketOrder, openSignedInApp } from './support/phone-form';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';

const SCREENSHOTS = join(import.meta.dirname, 'screenshots');
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const DRAWER = '.animated-container.main-menu-drawer';
const BID = '.watches .symbolwatch .bid-container';

const path = (page: Page): string => new URL(page.url()).pathname;

describe('the side menu built on its first opening', () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD', 'GBPUSD']) });
  beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));

  it('is not fetched before prices; one tap opens one drawer with its items and counters; a second tap while its code loads closes the route and leaves one drawer', async () => {
    const context = await session.browser.newContext(PHONE);
    await context.addInitScript(
      ([key, text]) => {
        if (localStorage.getItem(key)) return;
        localStorage.setItem(key, text);
      },
      [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD)] as const,
    );
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(session.app.url);
    await page.waitForSelector(`#app[data-trading-login="${DEMO_TRADER_LOGIN}"]`, { timeout: 30_000 });
    await page.waitForFunction((bid) => /\d/.test(document.querySelector(bid)?.textContent ?? ''), BID, { timeout: 20_000 });
    await expect.poll(() => page.locator('.tab .message').allTextContents(), { timeout: 10_000 }).toEqual(['1', '1']);
    expect(await page.locator(DRAWER).count()).toBe(0);
    expect(scripts.filter((name) => /main-menu-drawer/.test(name))).toEqual([]);

    await page.tap('.topBarBg .menuBtn');
    await expect.poll(() => path(page)).toBe('/menu');
    await page.waitForSelector(`${DRAWER}.show`, { timeout: 10_000 });
    await page.waitForFunction((drawer) => document.querySelector(drawer)?.getBoundingClientRect().left === 0, DRAWER, { timeout: 5_000, polling: 'raf' });
    expect(scripts.filter((name) => /main-menu-drawer/.test(name))).toHaveLength(1);
    expect(await page.locator(DRAWER).count()).toBe(1);
    const items = await page.locator(`${DRAWER} .main-menu_item .itemTitle`).evaluateAll((titles) => titles.map((title) => title.firstChild?.textContent));
    expect(items).toEqual(expect.arrayContaining(['Watchlists', 'Positions', 'Orders', 'History', 'Settings']));
    const counters = await page.locator(`${DRAWER} .main-menu_item:has(.message)`).evaluateAll((rows) =>
      rows.map((row) => [row.getAttribute('data-url'), row.querySelector('.message')?.textContent]),
    );
    expect(counters).toEqual(expect.arrayContaining([['positions', '1'], ['orders', '1']]));
    expect(await page.locator(`${DRAWER} .account-title`).textContent()).toContain(String(DEMO_TRADER_LOGIN));
    await page.screenshot({ path: join(SCREENSHOTS, 'main-menu-drawer-first-open.png') });

    // The overlay closes it; an item of the drawer opened again shows its page.
    await page.tap('.drawer-overlay', { position: { x: 370, y: 400 } });
    await expect.poll(() => path(page)).toBe('/symbols');
    await page.tap('.topBarBg .menuBtn');
    await page.waitForSelector(`${DRAWER}.show`, { timeout: 10_000 });
    await page.tap(`${DRAWER} .main-menu_item[data-url="deals"]`);
    await expect.poll(() => path(page)).toBe('/deals');
    expect(errors).toEqual([]);

    // On a new page whose drawer code comes late, a second tap before it came closes the route: one drawer is built, shut.
    const late = await context.newPage();
    late.on('pageerror', (error) => errors.push(error.message));
    // The drawer's code is held until the second tap has been made.
    let releaseDrawerCode!: () => void;
    const drawerCodeReleased = new Promise<void>((resolve) => (releaseDrawerCode = resolve));
    await late.route(/main-menu-drawer-[^/]*\.js$/, async (route) => {
      await drawerCodeReleased;
      await route.continue();
    });
    await late.goto(session.app.url);
    await late.waitForFunction((bid) => /\d/.test(document.querySelector(bid)?.textContent ?? ''), BID, { timeout: 20_000 });
    const button = await late.locator('.topBarBg .menuBtn').boundingBox();
    if (!button) throw new Error('The menu button has no box.');
    const centre = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
    await late.touchscreen.tap(centre.x, centre.y);
    await expect.poll(() => path(late)).toBe('/menu');
    // The new route has settled (a tap before reaches nothing); the drawer's code is still on its way.
    await atRest(late);
    expect(await late.locator(DRAWER).count()).toBe(0);
    await late.touchscreen.tap(centre.x, centre.y);
    await expect.poll(() => path(late)).toBe('/symbols');
    releaseDrawerCode();
    await late.waitForSelector(DRAWER, { state: 'attached', timeout: 10_000 });
    await atRest(late);
    expect(await late.locator(DRAWER).count()).toBe(1);
    expect(await late.locator(`${DRAWER}.show`).count()).toBe(0);
    await late.tap('.topBarBg .menuBtn');
    await late.waitForSelector(`${DRAWER}.show`, { timeout: 10_000 });
    expect(await late.locator(DRAWER).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a toast over the open drawer costs one tap: that tap closes it and opens nothing, the next reaches the item below', async () => {
    // The page's clock is held once the toast shows, so that it cannot hide by itself first.
    const context = await session.browser.newContext(PHONE);
    await context.clock.install();
    const page = await context.newPage();
    await openSignedInApp(page, session.app.url);
    await openMarketOrder(page);
    await page.tap(MARKET_ORDER_BUY);
    await page.waitForSelector('.mobile-notifications .notification.ready');
    // A moment ahead: the page's clock runs on while the time is read, and a pause may not go back; on a busy machine the moment may have passed, so read it again.
    await expect
      .poll(async () => {
        try {
          await context.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
          return true;
        } catch (error) {
          if (/to the past/.test(String(error))) return false;
          throw error;
        }
      })
      .toBe(true);
    // The held clock runs on only until the screen has settled, well within the toast's time.
    const settle = async (): Promise<void> => {
      for (let step = 0; step < 30 && (await page.locator('.tap-shield').count()) > 0; step++) await context.clock.runFor(100);
    };
    await settle();
    await page.tap('.topBarBg .menuBtn');
    await page.waitForSelector(`${DRAWER}.show`);
    await settle();
    const toast = (await page.locator('.mobile-notifications .notification').first().boundingBox())!;
    const [x, y] = [100, toast.y + toast.height / 2];
    const item = () => page.evaluate(([x, y]) => (document.elementFromPoint(x, y)?.closest('.main-menu_item') as HTMLElement | null)?.dataset.url, [x, y]);
    await expect.poll(item).toBeUndefined();
    await page.touchscreen.tap(x, y);
    const below = await item();
    expect([path(page), below]).toEqual(['/menu', expect.any(String)]);
    await page.touchscreen.tap(x, y);
    await expect.poll(() => path(page)).toBe(`/${below}`);
    await context.clock.resume();
    await context.close();
  });
});
