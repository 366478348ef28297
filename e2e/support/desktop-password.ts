// The desktop user dialog's Change Password page, filled in by mouse as a person does.
import type { Page } from 'playwright-core';
import { clickDesktopItem } from './desktop-page';

const DIALOG = '.userDialogView';

/** The user dialog from the Account menu, open on its sign-in page. */
export async function openDesktopUserDialog(page: Page): Promise<void> {
  await clickDesktopItem(page, '.desktop-open-accounts');
  await page.waitForSelector(`${DIALOG} .signInPage`, { state: 'visible' });
}

/** The Change Password page's current, new and confirmed passwords. */
export async function fillPasswordChange(page: Page, from: string, to: string): Promise<void> {
  await page.fill(`${DIALOG} .oldPassword input`, from);
  await page.fill(`${DIALOG} .newPassword input`, to);
  await page.fill(`${DIALOG} .confirmPassword input`, to);
}

/** The open user dialog's Change Password tab, its passwords, then its button. */
export async function submitPasswordChange(page: Page, from: string, to: string): Promise<void> {
  await page.click(`${DIALOG} .leftColumn li:text-is("Change Password")`);
  await fillPasswordChange(page, from, to);
  await page.click(`${DIALOG} .change-password:not(.disabled)`);
}
