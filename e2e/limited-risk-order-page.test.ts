/*
 * Opens the phone's market order page for a limited-risk login and checks what it does with a
 * symbol that takes no guaranteed stops and with one that does. Both tests share one demo-broker
 * session, but each signs in within its own browser context and reaches the symbol through an app
 * link. They wait for a quote on the buy button before judging anything, because the refusal, the
 * tradable state and the stop loss distance are read from the page after prices arrive. Page
 * errors are gathered from before the sign-in and must still be none at the end.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { LIMITED_RISK_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { openSignedInApp, ORDER_DIALOG } from './support/phone-form';
import { PHONE, followLink } from './support/phone-page';

const SCREENSHOTS = join(import.meta.dirname, 'screenshots');
/**
 * Add a class straight after this to narrow the page element itself, as with .MarketOrderPageCFD;
 * put a space first to look inside it.
 */
const shownPage = `${ORDER_DIALOG} .pageContent > .page`;
const SIZES = [
  ['390 x 844', { width: 390, height: 844 }],
  ['360 x 740', { width: 360, height: 740 }],
] as const;

describe("a limited-risk account's phone order page against the demo broker", () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('limited-risk-order-page') });
  beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));

  it.each(SIZES)('at %s, on a symbol without guaranteed stops, keeps the stop loss on and says the symbol takes no limited risk', async (size, viewport) => {
    const context = await session.browser.newContext({ ...PHONE, viewport });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url, LIMITED_RISK_TRADER_LOGIN);
    // EURUSD offers no guaranteed stop loss.
    await followLink(page, 'tessaline://orders/create-market-order/EURUSD');
    await page.waitForSelector(`${shownPage}.MarketOrderPageCFD`, { timeout: 15_000 });
    const buy = page.locator(`${shownPage} .buyBtn`);
    // The quote is empty until the first price arrives. Waiting here keeps the title below from
    // being judged on a page that has no price yet.
    await expect.poll(() => page.locator(`${shownPage} .buyBtn .quote`).textContent(), { timeout: 10_000 }).not.toBe('');
    const refusal = 'Limited Risk accounts are not supported for this symbol';
    await expect.poll(() => buy.getAttribute('title')).toBe(refusal);
    expect(await buy.getAttribute('class')).toContain('disabled');
    expect(await page.locator(`${shownPage} .sellBtn`).getAttribute('title')).toBe(refusal);

    // The stop loss stays on with the symbol's own nearest distance in place.
    const stopLoss = page.locator(`${shownPage} .stopLoss .b-input-checkbox .box`);
    expect(await stopLoss.getAttribute('class')).toContain('checked');
    const slPips = page.locator(`${shownPage} .slPips input`);
    // The distance is signed, with a stop loss below zero. An empty field gives Number('') = 0 and
    // fails too, so this also proves that a distance was filled in.
    expect(Number(await slPips.inputValue())).toBeLessThan(0);
    expect(await page.locator(`${shownPage} .slPips`).getAttribute('class')).not.toContain('error');

    // The button is greyed by a class, yet the tap must still get through: it is what brings up
    // the refusal as a notification.
    await buy.tap();
    await page.locator('.mobile-notifications').getByText(refusal).waitFor();
    await atRest(page);
    // The width in the name keeps the two sizes from overwriting each other's picture.
    await page.screenshot({ path: join(SCREENSHOTS, `limited-risk-symbol-refused-${viewport.width}.png`) });
    expect(errors, size).toEqual([]);
    await context.close();
  });

  it('on a symbol with guaranteed stops opened before its first price, puts in a stop loss far enough for the guaranteed one', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url, LIMITED_RISK_TRADER_LOGIN);
    // UK100 is on no list the account watches: its details, guaranteed distance (10 pips) and price come after the page shows it.
    await followLink(page, 'tessaline://orders/create-market-order/UK100');
    await page.waitForSelector(`${shownPage}.MarketOrderPageCFD`, { timeout: 15_000 });
    await expect.poll(() => page.locator(`${shownPage} .buyBtn .quote`).textContent(), { timeout: 10_000 }).not.toBe('');
    const buy = page.locator(`${shownPage} .buyBtn`);
    // Polled first because the pips below are read once, with no retry: by the time the button
    // offers trading, the distance must already be in place.
    await expect.poll(() => buy.getAttribute('title'), { timeout: 10_000 }).toBe('Click to trade');
    const slPips = Number(await page.locator(`${shownPage} .slPips input`).inputValue());
    // Farther away means more negative, so "at least 10 pips" is -10 or less: -12 passes, -9
    // fails.
    expect(slPips).toBeLessThanOrEqual(-10);
    expect(await page.locator(`${shownPage} .slPips`).getAttribute('class')).not.toContain('error');
    await atRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'limited-risk-guaranteed-default.png') });
    expect(errors).toEqual([]);
    await context.close();
  });
});
