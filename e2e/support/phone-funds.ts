// The phone's funds dialog opened from the side menu, as a person does.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest } from './at-rest';
import { pathOf } from './back-phone';

export const FUNDS = '.funds-management-dialog';
const DRAWER = '.main-menu-drawer.show:not(.showing)';

/** The funds dialog from the open drawer's funds item, on its first tab. */
export async function openFundsFromDrawer(page: Page): Promise<void> {
  const item = page.locator('.main-menu-drawer .main-menu_item[data-url="funds"]');
  await item.scrollIntoViewIfNeeded();
  await item.tap();
  await page.waitForSelector(`${FUNDS}.show:not(.showing) .tab-bar .tab`, { timeout: 15_000 });
  await expect.poll(() => pathOf(page)).toBe('/funds/fundonline');
  await atRest(page);
}

/** The funds dialog from the drawer opened by the top bar's menu button, on its first tab. */
export async function openFunds(page: Page): Promise<void> {
  await page.tap('.topBarBg .menuBtn');
  await page.waitForSelector(DRAWER, { timeout: 10_000 });
  await atRest(page);
  await openFundsFromDrawer(page);
}
