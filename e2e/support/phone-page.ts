import type { Browser, Page } from 'playwright-core';
import { atRest } from './at-rest';

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** Chrome on an Android phone: with it the page runs as in a phone's browser, not a desktop browser's. */
export const PHONE_BROWSER_AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';

/** A fresh phone profile at the app's address, its uncaught errors collected. */
export async function freshPhone(browser: Browser, url: string): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  return { page, errors };
}

/** Opens an app link as the phone app hands it over. */
export const followLink = (page: Page, url: string): Promise<void> =>
  page.evaluate((link) => (window as unknown as { handleOpenURL(url: string): void }).handleOpenURL(link), url);

/** Taps a toast away as a person would before going on: a tap on a toast is the toast's own. */
export async function tapAwayToast(page: Page, text: string): Promise<void> {
  const toast = page.locator('.mobile-notifications').getByText(text, { exact: false }).first();
  await toast.tap();
  await toast.waitFor({ state: 'detached', timeout: 15_000 });
}

/** Back, as often as it takes, until no dialog is left over the main screen. */
export async function backToMainScreen(page: Page): Promise<void> {
  const dialogs = page.locator('.animated-container.show:not(.hiding)');
  for (let step = 0; (await dialogs.count()) > 0; step++) {
    if (step === 10) throw new Error('Ten steps back left a dialog open');
    await page.goBack();
    await atRest(page);
  }
}
