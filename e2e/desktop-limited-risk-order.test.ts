/*
 * Checks what the market order page lets a limited-risk account do: one symbol is refused with its
 * reason in the buy button's title, another is bought. Both tests share one page, and the second
 * neither signs in nor opens the window, so it needs the first to have run.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LIMITED_RISK_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { emptyOpenMarket } from './support/empty-open-market';
import { isEnabled } from './support/desktop-trades';
import { screenshotDrawn } from './support/screenshots';
import { clickDesktopItem, ORDER_MESSAGE, ORDER_PAGE, signInDesktop, useDesktopPage } from './support/desktop-page';

const desktop = useDesktopPage({ scenario: emptyOpenMarket('desktop-limited-risk-order') });
const buy = `${ORDER_PAGE} .buyBtn`;

async function chooseSymbol(page: Page, name: string): Promise<void> {
  await page.click(`${ORDER_PAGE} .symbolSelect`);
  const list = page.locator('.selectListContainerNew:visible');
  await list.waitFor();
  // The anchored pattern takes the exact name only, not a longer one that contains it, and
  // disabled entries are passed over.
  await list.locator('li:not(.disabled-item)', { hasText: new RegExp(`^${name}$`) }).first().click();
  await expect.poll(() => page.locator(`${ORDER_PAGE} .symbolSelect input.editBox`).inputValue()).toBe(name);
}

describe("a limited-risk account's desktop order window at 1440 x 900, by mouse, against the demo broker", () => {
  it('refuses a symbol without guaranteed stops by name, its stop loss kept on with a distance in place', async () => {
    const { page } = desktop;
    await signInDesktop(page, LIMITED_RISK_TRADER_LOGIN);
    await clickDesktopItem(page, '.desktop-new-order');
    await page.waitForSelector(`${ORDER_PAGE}.marketOrderPage .sellBtn`);
    // Waits for a quote on the button, so the refusal is not mistaken for missing prices.
    await expect.poll(() => page.locator(`${buy} .quote`).textContent(), { timeout: 10_000 }).not.toBe('');
    expect(await page.locator(`${ORDER_PAGE} .symbolSelect input.editBox`).inputValue()).toBe('EURUSD');
    const refusal = 'Limited Risk accounts are not supported for this symbol';
    await expect.poll(() => page.locator(buy).getAttribute('title'), { timeout: 10_000 }).toBe(refusal);
    expect(await isEnabled(page, buy)).toBe(false);
    expect(await page.locator(`${ORDER_PAGE} .stopLoss .b-input-checkbox .box`).getAttribute('class')).toContain('checked');
    // The distance is shown as a negative number. An empty box would give Number('') = 0 and fail
    // here.
    expect(Number(await page.locator(`${ORDER_PAGE} .slPips input`).inputValue())).toBeLessThan(0);
    await screenshotDrawn(page, 'desktop-limited-risk-refused');
  });

  it('on a symbol with guaranteed stops puts in a far enough stop loss and places the order', async () => {
    const { page } = desktop;
    await chooseSymbol(page, 'UK100');
    await expect.poll(() => isEnabled(page, buy), { timeout: 15_000 }).toBe(true);
    // At least 10 away on the negative side: -12 passes, -5 does not.
    expect(Number(await page.locator(`${ORDER_PAGE} .slPips input`).inputValue())).toBeLessThanOrEqual(-10);
    await screenshotDrawn(page, 'desktop-limited-risk-guaranteed');
    await page.click(buy);
    await expect.poll(() => page.locator(`${ORDER_MESSAGE} .message-heading`).textContent(), { timeout: 15_000 }).toBe('Thank you!');
    expect(desktop.problems).toEqual([]);
  });
});
