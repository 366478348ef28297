/*
 * Drives the phone app through one market order on a limited-risk account and checks that the buy
 * button follows the stop-loss distance. The order page is opened by a deep link, then a distance
 * that is too small and one that is large enough are typed into the same form, with the button's
 * `disabled` class read after each. The purchase at the end shows that the accepted distance also
 * leads to an open position.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { LIMITED_RISK_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { openSignedInApp, ORDER_DIALOG, POSITION_ROWS, typeInto } from './support/phone-form';
import { PHONE, followLink } from './support/phone-page';

const SCREENSHOTS = join(import.meta.dirname, 'screenshots');
const shownPage = `${ORDER_DIALOG} .pageContent > .page`;

describe('a guaranteed stop loss against the demo broker', () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('guaranteed-stop') });
  beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));

  it("a limited-risk account's stop loss keeps the symbol's guaranteed distance from the market", async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url, LIMITED_RISK_TRADER_LOGIN);
    await followLink(page, 'tessaline://orders/create-market-order/UK100');
    await page.waitForSelector(`${shownPage}.MarketOrderPageCFD`, { timeout: 15_000 });
    // An empty quote means that no price has come yet. Waiting for one keeps the button checks
    // below from running on an unpriced form.
    await expect.poll(() => page.locator(`${shownPage} .buyBtn .quote`).textContent(), { timeout: 10_000 }).not.toBe('');

    // Limited risk: the stop loss is always on. UK100's guaranteed distance is 10 pips, its plain minimum 1.
    const stopLoss = page.locator(`${shownPage} .stopLoss .b-input-checkbox .box`);
    await expect.poll(() => stopLoss.getAttribute('class')).toContain('checked');
    const buy = page.locator(`${shownPage} .buyBtn`);
    // 5 pips is beyond the plain minimum of 1 but inside the guaranteed 10, so a disabled button
    // shows that the guaranteed distance is the one applied. The 25 pips typed later clear both.
    await typeInto(page, `${shownPage} .slPips input`, '-5');
    await expect.poll(() => buy.getAttribute('class')).toContain('disabled');
    await page.screenshot({ path: join(SCREENSHOTS, 'guaranteed-stop-too-close.png') });
    await typeInto(page, `${shownPage} .slPips input`, '-25');
    await expect.poll(() => buy.getAttribute('class')).not.toContain('disabled');
    await page.screenshot({ path: join(SCREENSHOTS, 'guaranteed-stop-far-enough.png') });

    await buy.tap();
    await page.waitForSelector(`${POSITION_ROWS}`, { timeout: 15_000 });
    expect(await page.locator(POSITION_ROWS).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
