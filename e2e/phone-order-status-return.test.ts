// The status button of the phone's order page over a drop and return of the trading connection,
// on a market open the whole week: the symbol object the return brings shows open, as before.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { MARKET_ORDER_BUY, openMarketOrder, openSignedInApp, ORDER_DIALOG } from './support/phone-form';
import { PHONE } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * The spread keeps the other settings of the phone and replaces the viewport as a whole.
 */
const SMALL_PHONE = { ...PHONE, viewport: { width: 360, height: 740 } };
/**
 * The attribute leaves this value when the connection drops and takes it again after the new
 * sign-in, so one selector serves to wait for both.
 */
const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';
const session = useE2eSession({ scenario: emptyOpenMarket('phone-order-status-return') });
makeScreenshotFolder();

/** The icon name the order page's status button shows. */
function statusIcon(page: Page): Promise<string | undefined> {
  // From classes such as "zmdi zmdi-circle-o zmdi-hc-lg" the size class is skipped and the prefix
  // cut off, which leaves "circle-o". Without an icon class the result is undefined, and the polls
  // below simply try again.
  return page
    .locator(`${ORDER_DIALOG} .symbol-status i`)
    .first()
    .getAttribute('class')
    .then((classes) => classes?.split(/\s+/).find((name) => name.startsWith('zmdi-') && name !== 'zmdi-hc-lg')?.slice('zmdi-'.length));
}

describe('the phone order page’s market status after the trading connection returns, on a market open all week', () => {
  it.each([
    { label: '390 x 844', device: PHONE, clock: false },
    { label: '360 x 740, the page’s clock the test’s', device: SMALL_PHONE, clock: true },
  ])('shows the symbol open before and after ($label)', async ({ device, clock }) => {
    const context = await session.browser.newContext(device);
    // The clock has to be installed before the page exists, so that the app's first scripts
    // already run on it.
    if (clock) await context.clock.install();
    const page = await context.newPage();
    try {
      await openSignedInApp(page, session.app.url);
      await openMarketOrder(page);
      await expect.poll(() => statusIcon(page), { timeout: 10_000 }).toBe('circle-o');
      session.broker.cut([TRADING_SOCKET_PATH]);
      // The sign-out must be seen before the broker is restored. Otherwise the wait for the
      // sign-in further down could be met by the old one, and no return would be tested.
      await page.waitForSelector(SIGNED_IN, { state: 'detached', timeout: 30_000 });
      session.broker.restore();
      await page.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 60_000 });
      // Signed in does not yet mean that the order page is usable again. Waiting for the Buy
      // button to be enabled keeps the next check from passing on an icon still left from before
      // the drop.
      await expect.poll(() => page.locator(MARKET_ORDER_BUY).getAttribute('class'), { timeout: 20_000 }).not.toContain('disabled');
      await expect.poll(() => statusIcon(page), { timeout: 10_000 }).toBe('circle-o');
      // The width tells the two cases' pictures apart: 390 and 360.
      await screenshotDrawn(page, `phone-order-status-return-${device.viewport.width}`);
    } finally {
      await context.close();
    }
  });
});
