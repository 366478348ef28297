import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { centreOf, clickDesktopItem, DESKTOP_VIEWPORT, MODIFY, ORDER_MESSAGE, ORDER_PAGE, POSITION_PAGE, signInDesktop, waitEnabled } from './support/desktop-page';
import { DEMO_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { TOP_DIALOG } from './support/desktop-look-sweep';
import { emptyOpenMarket } from './support/empty-open-market';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const faults = orderFaultControl();
const session = useE2eSession({ scenario: emptyOpenMarket('desktop-toasts-header'), services: faults.services });

/** The page's own controls of its top row that a person reaches while toasts show. */
const HEADER_CONTROLS = ['.desktop-theme', '.desktop-language', '.desktop-sign-out', '.desktop-group-trading > .desktop-menu-button', '.desktop-group-information > .desktop-menu-button'] as const;

/** The controls of the page's top row that a shown toast stands over, by their selectors. */
function coveredControls(page: Page): Promise<string[]> {
  return page.evaluate((controls) => {
    const toasts = [...document.querySelectorAll('.notifications .notification')].map((toast) => toast.getBoundingClientRect());
    return controls.filter((selector) => {
      const control = document.querySelector(selector);
      if (!control) return false;
      const edge = control.getBoundingClientRect();
      return toasts.some((toast) => Math.min(toast.right, edge.right) > Math.max(toast.left, edge.left) && Math.min(toast.bottom, edge.bottom) > Math.max(toast.top, edge.top));
    });
  }, HEADER_CONTROLS);
}

/** How many rows the page's toolbar takes: the tops of its controls. */
function toolbarRows(page: Page): Promise<number> {
  return page.evaluate(() => {
    const controls = [...document.querySelectorAll('#container > .desktop-toolbar :is(input, button, select)')].filter((control) => control.getClientRects().length > 0 && !control.closest('.desktop-menu-panel, .desktop-language-panel'));
    return new Set(controls.map((control) => Math.round(control.getBoundingClientRect().top / 10))).size;
  });
}

describe('the desktop toasts beside the page header, at 1440 x 900 by mouse', () => {
  // The page's header in English and in the long words of German and Hungarian.
  for (const lang of ['en', 'de', 'hu'] as const) {
    it(`${lang}: the toolbar keeps one row, and while a trade's toast waits the theme select and the language button take the mouse`, { timeout: 120_000 }, async () => {
      makeScreenshotFolder();
      const context = await session.browser.newContext({ viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: false });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      try {
        await page.goto(new URL(`desktop.html?lang=${lang}`, session.app.url).href);
        await page.waitForSelector('.desktop-status[data-state="ready"]');
        // The corner kept for the toasts leaves the toolbar one row, signed out and in, after a refused sign-in too.
        expect(await toolbarRows(page)).toBe(1);
        await page.fill('.desktop-login', String(DEMO_TRADER_LOGIN));
        await page.fill('.desktop-password', 'not-the-password');
        await page.click('.desktop-sign-in');
        await page.waitForSelector('.desktop-status[data-state="failed"]');
        await page.click(`${TOP_DIALOG} > .b-dialog__header .close`);
        await page.locator(TOP_DIALOG).waitFor({ state: 'hidden' });
        expect(await toolbarRows(page)).toBe(1);
        await signInDesktop(page);
        expect(await toolbarRows(page)).toBe(1);
        // A market buy, then its position's take profit changed with the answer held back: its toast waits.
        await clickDesktopItem(page, '.desktop-new-order');
        await waitEnabled(page, `${ORDER_PAGE}.marketOrderPage .buyBtn`);
        await page.click(`${ORDER_PAGE} .buyBtn`);
        await page.locator(`${ORDER_MESSAGE} .modify-btn`).click();
        await page.click(`${POSITION_PAGE} .takeProfit .b-input-checkbox`);
        await page.locator(`${POSITION_PAGE} .tpPips input`).fill('30');
        await page.locator(`${POSITION_PAGE} .tpPips input`).press('Tab');
        await waitEnabled(page, `${POSITION_PAGE} .protectBtn`);
        faults.faults().holdAnswers = 1;
        try {
          await page.click(`${POSITION_PAGE} .protectBtn`);
          await page.waitForSelector('.notifications .notification.waiting');
          await expect.poll(() => page.locator('.notifications .notification.waiting').evaluate((toast) => getComputedStyle(toast).opacity)).toBe('1');
          // The modify window closed: the page is the person's again while the toast waits.
          await page.click(`${MODIFY} > .b-dialog__header .close`);
          await page.locator(MODIFY).waitFor({ state: 'hidden' });
          await screenshotDrawn(page, `desktop-toast-header-${lang}`);
          expect(await coveredControls(page)).toEqual([]);
          // The theme select: what stands at its middle takes the press.
          const theme = await centreOf(page, '.desktop-theme');
          expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.className, theme)).toBe('desktop-theme');
          const language = await centreOf(page, '.desktop-language');
          await page.mouse.click(language.x, language.y);
          await page.locator('.desktop-language-panel').waitFor({ state: 'visible' });
          await page.keyboard.press('Escape');
        } finally {
          faults.faults().releaseAnswers();
        }
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    });
  }
});
