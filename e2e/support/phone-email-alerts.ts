// The phone's e-mail alerts dialog, opened from the drawer, and its boxes as a person sees them.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest } from './at-rest';

export const EMAIL_DIALOG = '.email-alerts-dialog.show';
export const EMAIL_BOXES = `${EMAIL_DIALOG} .email-settings .b-input-checkbox`;

/** The dialog's boxes, Take Profit first and Email Statements last: whether each is checked, and whether all are usable. */
export const shownBoxes = (page: Page) =>
  page.evaluate((selector) => {
    const boxes = [...document.querySelectorAll(selector)];
    return { checked: boxes.map((box) => box.querySelector('.box')?.classList.contains('checked') === true), usable: boxes.length > 0 && boxes.every((box) => !box.classList.contains('disabled')) };
  }, EMAIL_BOXES);

/** The e-mail alerts from the drawer, once its boxes are usable. */
export async function openEmailAlerts(page: Page): Promise<void> {
  await atRest(page);
  await page.tap('.topBarBg .menuBtn');
  await page.waitForSelector('.main-menu-drawer.show .main-menu_item[data-url="email-alerts"]', { timeout: 10_000 });
  await atRest(page);
  await page.tap('.main-menu-drawer.show .main-menu_item[data-url="email-alerts"]');
  await expect.poll(async () => (await shownBoxes(page)).usable, { timeout: 20_000 }).toBe(true);
  await atRest(page);
}
