// The desktop page's trades as a person reaches them by mouse: a market buy, then its position in the modify window.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { DemoTrades } from './demo-trades';
import { clickDesktopItem, ORDER_MESSAGE, ORDER_PAGE, POSITION_PAGE } from './desktop-page';

/** Whether the first element of `selector` takes clicks: ours are disabled by their "disabled" class. */
export async function isEnabled(page: Page, selector: string): Promise<boolean> {
  const className = (await page.locator(selector).first().getAttribute('class')) ?? '';
  return !className.split(/\s+/).includes('disabled');
}

/** A market buy from the order dialog, then its position in the modify window: the new position's id. */
export async function buyAndModify(page: Page, trades: DemoTrades): Promise<number> {
  const before = new Set((await trades.openPositions()).map((position) => position.positionId));
  await clickDesktopItem(page, '.desktop-new-order');
  await page.waitForSelector(`${ORDER_PAGE} .page-title`);
  await expect.poll(() => isEnabled(page, `${ORDER_PAGE} .buyBtn`), { timeout: 15_000 }).toBe(true);
  await page.click(`${ORDER_PAGE} .buyBtn`);
  await expect.poll(() => page.locator(`${ORDER_MESSAGE} .message-heading`).textContent(), { timeout: 15_000 }).toBe('Thank you!');
  const bought = (await trades.openPositions()).find((position) => !before.has(position.positionId));
  if (!bought) throw new Error('The buy booked no position');
  await page.locator(`${ORDER_MESSAGE} .modify-btn`).click();
  await page.waitForSelector(`${POSITION_PAGE} .page-title`);
  await expect.poll(() => page.locator(`${POSITION_PAGE} .orderSelect input.editBox`).inputValue(), { timeout: 10_000 }).toMatch(new RegExp(`^PID${bought.positionId} `));
  return bought.positionId;
}
