import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { atRest } from './at-rest';
import { inLanguage } from './back-checks';

/** The phone's price alerts dialog, in front. */
export const ALERTS_DIALOG = '.price-alerts-dialog.show';

/** The alert list's rows. */
export const alertRows = (page: Page) => page.locator(`${ALERTS_DIALOG} .alertsListTable .body .row`);

/** The price alerts from the drawer, as a person opens them: on the new-alert page. */
export async function openPriceAlerts(page: Page): Promise<void> {
  await atRest(page);
  await page.tap('.topBarBg .menuBtn');
  await page.waitForSelector('.main-menu-drawer.show-price-alerts-item', { state: 'attached', timeout: 10_000 });
  await page.tap('.main-menu_item[data-url="price-alerts"]');
  await page.waitForSelector(`${ALERTS_DIALOG} .priceAlertPage`, { timeout: 20_000 });
  await atRest(page);
}

/** The dialog's alert list tab. */
export async function showAlertList(page: Page): Promise<void> {
  await page.tap(`${ALERTS_DIALOG} .tabs .tab:nth-child(2)`);
  await page.waitForSelector(`${ALERTS_DIALOG} .alertsListTable`, { state: 'visible' });
  await atRest(page);
}

/** On the new-alert page, in the page's language: an alert on the ask 5 % above the market, created; the dialog moves to its list. Gives the alert's price. */
export async function createAlertAboveMarket(page: Page): Promise<string> {
  const price = page.locator(`${ALERTS_DIALOG} .priceAlertPage .price input`);
  await expect.poll(() => price.inputValue(), { timeout: 20_000 }).not.toBe('');
  await page.tap(`${ALERTS_DIALOG} .switch-button.ask`);
  await page.tap(`${ALERTS_DIALOG} .switch-button.higher`);
  const level = (Number(await price.inputValue()) * 1.05).toFixed(5);
  await price.fill(level);
  const ready = inLanguage(await page.evaluate(() => document.documentElement.lang), 'Click to create Price Alert');
  await expect.poll(() => page.locator(`${ALERTS_DIALOG} .createBtn`).getAttribute('title')).toBe(ready);
  await page.locator(`${ALERTS_DIALOG} .createBtn`).tap();
  return level;
}
