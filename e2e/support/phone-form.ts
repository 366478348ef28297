import type { Page } from 'playwright-core';
import { DEMO_TRADER_PASSWORD } from '../../demo-broker/scenarios/trading-data';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './remembered-account';

/** Opens a fixture page of the app signed in to the demo account, once it says it is ready. */
export async function openSignedInFixture(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.evaluate(([key, credentials]) => localStorage.setItem(key, credentials), [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD)]);
  await page.reload();
  await page.waitForSelector('#fixture[data-ready="true"]', { timeout: 30_000 });
}

/** Replaces the text of a field as a person does: tap, select all, type. */
export async function typeInto(page: Page, selector: string, text: string): Promise<void> {
  await page.tap(selector);
  await page.fill(selector, text);
  await page.locator(selector).dispatchEvent('change');
}
