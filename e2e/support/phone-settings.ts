import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** The phone's settings screen, once it is open. */
export const SETTINGS_DIALOG = '.settings-dialog.show';

/** Opens Settings from the drawer, by touch. */
export async function openSettings(page: Page): Promise<void> {
  await page.tap('.topBarBg .menuBtn');
  await page.tap('.main-menu_item[data-url="settings"]');
  await page.waitForSelector(`${SETTINGS_DIALOG}:not(.showing)`, { timeout: 10_000 });
}

/** Where the element is on the page, once it stands still (the pages have stopped sliding). */
export async function settledBox(page: Page, selector: string): Promise<string> {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await page.locator(selector).boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { interval: 150, timeout: 15_000 },
    )
    .toBe(true);
  return last;
}

/** Taps a select of the settings open once its page stands still, and taps the item with exactly this text in its list. */
export async function chooseSetting(page: Page, select: string, list: string, title: string): Promise<void> {
  const holder = `${SETTINGS_DIALOG} ${select} .valueHolder`;
  await settledBox(page, holder);
  await page.locator(holder).tap();
  await settledBox(page, `.selectListContainerNew.${list}`);
  await page.locator(`.selectListContainerNew.${list} li`).getByText(title, { exact: true }).tap();
}
