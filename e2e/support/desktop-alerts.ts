import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { atRest } from './at-rest';
import { clickDesktopItem } from './desktop-page';

/** The desktop page's price alerts window. */
export const DESKTOP_ALERTS_DIALOG = '.price-alerts-dialog';

/**
 * Opens the price alerts window by mouse and creates an alert on the ask 5 % above the market; gives the
 * list's rows, the new alert's row among them, at rest. `readyTitle` is the Create button's title once the
 * alert may be created, in the page's language; `level`, when given, is the price typed in place of the 5 % above.
 */
export async function createDesktopAlertAboveMarket(page: Page, readyTitle = 'Click to create Price Alert', level?: string): Promise<Locator> {
  await clickDesktopItem(page, '.desktop-open-price-alerts');
  const price = page.locator(`${DESKTOP_ALERTS_DIALOG} .desktopPriceAlertPage .price input`);
  await expect.poll(async () => Number(await price.inputValue()), { timeout: 20_000 }).toBeGreaterThan(0.001);
  await page.click(`${DESKTOP_ALERTS_DIALOG} .switch-button.ask`);
  await page.click(`${DESKTOP_ALERTS_DIALOG} .switch-button.higher`);
  await price.fill(level ?? (Number(await price.inputValue()) * 1.05).toFixed(5));
  const create = page.locator(`${DESKTOP_ALERTS_DIALOG} .createBtn`);
  await expect.poll(() => create.getAttribute('title')).toBe(readyTitle);
  await create.click();
  const rows = page.locator(`${DESKTOP_ALERTS_DIALOG} .alertsListTable .body .row`);
  await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(1);
  await atRest(page);
  return rows;
}
