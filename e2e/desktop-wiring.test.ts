// The desktop page's paths that went through calls the shared code makes of the desktop
// application and its dialog manager: each now reaches what a trader sees.
import { describe, expect, it } from 'vitest';
import { LIVE_TRADER_LOGIN, scenarioWithLiveLinkedAccount } from '../demo-broker/scenarios/funds-live-account';
import { clickDesktopItem, ORDER_DIALOG, ORDER_PAGE, useDesktopPage } from './support/desktop-page';
import { openAllWeek } from './support/open-all-week';
import { screenshotDrawn } from './support/screenshots';

// Orders fill and the chart's prices move on any day.
const desktop = useDesktopPage({ scenario: openAllWeek(scenarioWithLiveLinkedAccount()) });
/**
 * The selectors build on one another: the menu bar is looked for inside the chart area only.
 */
const CHART = '.desktop-chart-area .technicalChart';
const BAR = `${CHART} .technicalMenuBar`;
const ORDERS = '.orders-dialog';

// The tests use one page in the order written. Only the first signs in, and each closes the
// windows that would cover what the next one clicks.
describe('the desktop page on a fresh profile of a live account, by mouse, against the demo broker', () => {
  it('signs in', async () => {
    const { page } = desktop;
    await page.fill('.desktop-login', String(LIVE_TRADER_LOGIN));
    await page.fill('.desktop-password', 'live2000001');
    await page.click('.desktop-sign-in');
    // The later tests rely on this state, so the sign-in counts as done only when the status says
    // so, not when the click returns.
    await page.waitForSelector('.desktop-status[data-state="signed-in"]', { timeout: 30_000 });
  });

  it('shows the quick-trade settings for a quick click on the chart menu bar, the settings not yet accepted', async () => {
    const { page } = desktop;
    await page.waitForSelector(`${BAR} .price.buy`, { state: 'visible', timeout: 20_000 });
    await page.hover(`${BAR} .price.buy`);
    await page.click(`${BAR} .price.buy`);
    const dialog = page.locator('.qtiDialog');
    await dialog.waitFor({ state: 'visible', timeout: 10_000 });
    // The accept button proves that the settings are shown for acceptance. The dialog is then left
    // by its header's close button, so nothing is accepted.
    expect(await dialog.locator('.quick-trade-ok').isVisible()).toBe(true);
    await screenshotDrawn(page, 'desktop-wiring-quick-trade-settings');
    await dialog.locator('.b-dialog__header .close').click();
    // Waits until the dialog is out of the document, not just hidden, before the collected
    // problems are checked.
    await dialog.waitFor({ state: 'detached' });
    expect(desktop.problems).toEqual([]);
  });

  it("opens the order dialog on the limit page from the orders view's New Order", async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-open-orders');
    // The New Order button is found by the class cancel_all_orders; the negation leaves out an
    // element that also carries custom_cursor.
    await page.click(`${ORDERS} .cancel_all_orders:not(.custom_cursor)`);
    await page.waitForSelector(`${ORDER_PAGE} .page-title`, { timeout: 10_000 });
    // The chosen tab may be marked by either of two classes, so both are accepted and the first
    // match is read.
    expect(await page.locator(`${ORDER_DIALOG} .leftColumn li.selected, ${ORDER_DIALOG} .leftColumn li.active`).first().textContent()).toMatch(/Limit/);
    await screenshotDrawn(page, 'desktop-wiring-new-order-from-orders');
    await page.click(`${ORDER_DIALOG} .b-dialog__header .close`);
    await page.click(`${ORDERS} .b-dialog__header .close`);
  });

  it('opens the not-enough-funds window for a market order refused for lack of money, and logs the shown trade error once', async () => {
    const { page } = desktop;
    // The demo edition logs no analytics events: this page turns them on.
    await page.evaluate(() => {
      // Changes the flag on the broker object the running page uses. It has to be set before the
      // order is sent, and a reload would lose it.
      const app = (window as unknown as { desktopDialogs: { services: { app: { broker: Record<string, unknown> } } } }).desktopDialogs.services.app;
      app.broker.logAnalyticEvents = true;
    });
    await clickDesktopItem(page, '.desktop-new-order');
    await page.waitForSelector(`${ORDER_PAGE}.marketOrderPage .buyBtn`);
    const quantity = page.locator(`${ORDER_PAGE} .volumeSelect input.editBox`);
    await quantity.fill('500');
    // Leaving the field lets its change and blur handling run before Buy is clicked.
    await quantity.press('Tab');
    await page.click(`${ORDER_PAGE} .buyBtn`);
    const refused = page.locator('.not-enough-funds-dialog');
    await refused.waitFor({ state: 'visible', timeout: 15_000 });
    // The number of seconds is left open because it counts down: "5 second(s)" matches, while a
    // number of two digits would not.
    expect(await refused.locator('.not-enough-funds-dialog__text').textContent()).toMatch(/^You don't have enough funds to create this Market Order\. You will be taken to the Deposit screen in \d second\(s\)$/);
    await screenshotDrawn(page, 'desktop-wiring-not-enough-funds');
    // Each queued command is an array with the category at index 1 and the text at index 2: from
    // ['_trackEvent', 'Trading error', 'x'] the result is ['x']. A page without the queue gives an
    // empty list, which fails the length check.
    const logged = await page.evaluate(() =>
      ((window as unknown as { _gaq?: unknown[][] })._gaq ?? []).filter((command) => command[1] === 'Trading error').map((command) => command[2]),
    );
    expect(logged).toHaveLength(1);
    expect(String(logged[0])).toContain('insufficient funds');
  });
});
