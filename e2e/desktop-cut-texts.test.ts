/*
 * Opens the transactions, the done orders and the IB centre in each look of VARIANTS and expects
 * cutTexts to find no cut text in them. The session is shared, but a variant gets a browser
 * context of its own, so theme, language and sign-in do not carry over. Within a test a window is
 * opened, awaited until it has rows, measured and photographed, and the first two are closed
 * before the next opens.
 */
import { describe, expect, it } from 'vitest';
import { cutTexts } from './support/cut-texts';
import { choosePeriod, clickDesktopItem, DESKTOP_VIEWPORT, signInDesktop } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { VARIANTS } from './support/look-sweep';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

describe('the desktop trading views and the IB centre at 1440 × 900: no text cut', () => {
  const session = useE2eSession();

  for (const variant of VARIANTS) {
    it(`${variant.name}: the filters, the done orders' columns and the IB centre's balances show their whole texts`, async () => {
      makeScreenshotFolder();
      const context = await session.browser.newContext({ viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: false });
      try {
        const page = await context.newPage();
        // Some variants have no lang, and their page is opened without the parameter; a lang of
        // "de" would give desktop.html?lang=de.
        const lang = 'lang' in variant ? `?lang=${variant.lang}` : '';
        await page.goto(new URL(`desktop.html${lang}`, session.app.url).href);
        await page.waitForSelector('.desktop-status[data-state="ready"]');
        // The theme is set before the sign-in, so the windows measured below open in it.
        await page.evaluate(([name, qor]) => (window as unknown as { desktopTheme(theme: string, qor: boolean): Promise<void> }).desktopTheme(name, qor), [variant.theme, variant.qor] as const);
        await signInDesktop(page);

        await clickDesktopItem(page, '.desktop-open-transactions');
        // Waits for a row first, since an empty window has little text to measure.
        await page.locator('.transactions-dialog .desktopTable .body .row').first().waitFor();
        await expect.poll(() => cutTexts(page, '.transactions-dialog .filtersBar')).toEqual([]);
        await screenshotDrawn(page, `desktop-cut-texts-${variant.name}-transactions`);
        await page.click('.transactions-dialog .close');

        await clickDesktopItem(page, '.desktop-open-done-orders');
        // The widest period brings in the rows whose cells are measured.
        await choosePeriod(page, '.done-orders-dialog', 'all');
        await page.locator('.done-orders-dialog .desktopTable .body .row').first().waitFor();
        await expect.poll(() => cutTexts(page, '.done-orders-dialog .filtersBar, .done-orders-dialog .desktopTable .head, .done-orders-dialog .desktopTable .body')).toEqual([]);
        await screenshotDrawn(page, `desktop-cut-texts-${variant.name}-done-orders`);
        // The columns fit the window: nothing scrolls out of sight.
        expect(await page.locator('.done-orders-dialog .doneOrdersTable').evaluate((table) => table.scrollWidth - table.clientWidth)).toBeLessThanOrEqual(1);
        await page.click('.done-orders-dialog .close');

        await clickDesktopItem(page, '.desktop-open-ib-centre');
        await page.waitForSelector('.b-ib-center-dialog .b-ib-accounts .body .row .cell-id-balance');
        const ibTable = '.b-ib-center-dialog .b-ib-accounts-table';
        await expect.poll(() => cutTexts(page, `${ibTable} .head, ${ibTable} .body .cell-id-balance, ${ibTable} .body .cell-id-ibBonus, ${ibTable} .body .cell-id-monthlyVolumeInUsd`)).toEqual([]);
        await screenshotDrawn(page, `desktop-cut-texts-${variant.name}-ib-centre`);
      } finally {
        // Runs after a failed check too, so a failing variant leaves no page open for the next.
        await context.close();
      }
    });
  }
});
