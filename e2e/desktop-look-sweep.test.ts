import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { emptyOpenMarket } from './support/empty-open-market';
import { choosePeriod, clickDesktopItem, DESKTOP_VIEWPORT, MODIFY, openChartBarMenu, ORDER_DIALOG, ORDER_MESSAGE, ORDER_PAGE, priceBelowMarket, signInDesktop, waitEnabled } from './support/desktop-page';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { desktopDialogProblems, germanTranslatedKeys, TOP_DIALOG } from './support/desktop-look-sweep';
import { lookProblems, VARIANTS, type LookException } from './support/look-sweep';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';


/** The desktop's screens: each floating dialog, the page's menus, and the page. */
const SCREENS = '.b-dialog-outer, .desktop-menu-panel, .desktop-language-panel, .technicalChart .menu';

/** A contrast problem's detail naming one of the palettes' trend colours: #009344, #f05824, the group's #00b0b9 and #ce0037. */
const TREND_COLOURS = String.raw`, rgb\((0, 147, 68|240, 88, 36|0, 176, 185|206, 0, 55)\) on `;

/** Where a sheet's own layout or colours depart from the checks, and why. */
const EXCEPTIONS: readonly LookException[] = [
  {
    selector: '*',
    check: 'contrast',
    detail: String.raw`^.* rgba?\((255, 255, 255|33, 33, 33)(, 1)?\) on rgb\((0,147,6[89]|240,88,36|0,176,185|0,129,60|211,77,32|31,160,91|242,108,63|3,158,166|31,186,194)\)$`,
    reason:
      'white or black text on the trade and action fills of the sheets: buy and rising #009344 (4.0 : 1), sell and falling #f05824 (3.4 : 1), the Qor action colour #00b0b9 (2.7 : 1), as on the phone',
  },
  {
    selector: '.b-watchlist-item .down_trend',
    check: 'contrast',
    detail: TREND_COLOURS,
    themes: ['dark', 'light', 'qor_light'],
    reason: "the watchlist panel's falling figures keep the palette's #f05824 (3.1 and 4.2 : 1) and Qor light's #ce0037; in Qor dark, where #ce0037 reads at 1.9 : 1 on the panel, they read at 4.5 : 1",
  },
  {
    selector: '*',
    check: 'contrast',
    detail: String.raw`" 4\.\d\d : 1, rgb\(119, 119, 119\) on rgb\((244,244,244|255,255,255|240,240,240)\)$`,
    themes: ['light', 'qor_light'],
    reason: "the light sheets' muted labels and column titles are #777 on the panels' #f4f4f4 and white (4.1 to 4.5 : 1), as on the phone",
  },
  {
    selector: '*',
    check: 'contrast',
    detail: String.raw`" 4\.\d\d : 1, rgb\((170, 170, 170|165, 165, 165)\) on rgb\((68,68,68|51,63,72)\)$`,
    themes: ['dark', 'qor_dark'],
    reason: "the dark sheets' muted labels and column titles: #aaa on the dialogs' #444 (4.0 : 1), Qor's #a5a5a5 on #333f48 (4.4 : 1), as on the phone",
  },
  {
    selector: '.dealInfoDialog td.impact, .tradeInfoDialog td.val',
    check: 'english',
    detail: '^"(Opening|n/a)"$',
    reason: 'the deal\'s impact "Opening" and the "n/a" of values not known stay English, as the information windows give them',
  },
  {
    selector: '.sign-in-form .disclaimer',
    check: 'english',
    detail: '^"(By clicking "Sign In" I accept the|Terms and Conditions)"$',
    reason: 'the sign-in disclaimer and its "Terms and Conditions" link stay in English in every language, as on the phone',
  },
  {
    selector: '.b-fix-api-credentials',
    check: 'english',
    detail: '^"(FIX API help|Close)"$',
    reason: 'the FIX API page translates only its note and its connection lines; its link "FIX API help" and its "Close" stay English',
  },
  {
    selector: '.videoDialog .videoList',
    check: 'contrast',
    reason: "a video scrolled below the list's pane is hidden by it; what the check reads behind its title is the dialog, not the pane",
  },
  {
    selector: '.advancedProtectionDialog .tlRow.inactive',
    check: 'contrast',
    reason: 'a protection level or the break-even trigger is faded to half while its box is unchecked, its inputs disabled',
  },
  {
    selector: '.desktop-order-page .chart-area, .thankYouPage .chart-area',
    check: 'overlap',
    reason: "the small chart's price tags of the position and of the quote stand at their prices, which may be a pip apart",
  },
];

const CHART_BAR = '.desktop-chart-area .technicalChart .technicalMenuBar';
/** The chart bar's items and their menus. */
const CHART_MENUS = [
  ['template', 'templateMenu'],
  ['period', 'periodsMenu'],
  ['chartType', 'typesMenu'],
  ['indicators', 'indicatorsMenu'],
  ['colorOptions', 'colorOptionsMenu'],
] as const;
const IDENTITY_EMAIL = 'demo.trader@tessaline.example';
const MODIFY_ORDER_PAGE = `${MODIFY} .modifyPendingOrderPageDesktop:not([style*="none"])`;
/** The page's menus. */
const PAGE_MENUS = ['trading', 'account', 'information'] as const;

const session = useE2eSession({ scenario: emptyOpenMarket('desktop-look-sweep') });

describe('the look of every desktop dialog the page reaches, at 1440 × 900, in the four themes and in German', () => {
  for (const variant of VARIANTS) {
    it(`${variant.name}: the page, the order, modify, protection, information, trading view and general dialogs`, { timeout: 240_000 }, async () => {
      makeScreenshotFolder();
      const german = 'lang' in variant;
      const translated = german ? germanTranslatedKeys() : [];
      const context = await session.browser.newContext({ viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: false });
      const page = await context.newPage();
      page.setDefaultTimeout(20_000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const found: string[] = [];
      const theme = variant.name.replace('-de', '');

      /** The problems of what is in front (a dialog, or the page); its screenshot. */
      const sweep = async (screen: string, within?: string): Promise<void> => {
        // Fades and slides played out, however long a busy machine takes.
        await expect
          .poll(() => page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity).length), {
            timeout: 15_000,
          })
          .toBe(0);
        if (within) {
          const opacity = () =>
            page.locator(within).first().evaluate((element) => {
              let shown = 1;
              for (let node: Element | null = element; node; node = node.parentElement) shown *= Number(getComputedStyle(node).opacity);
              return shown;
            });
          await expect.poll(opacity, { timeout: 15_000 }).toBe(1);
        }
        await atRest(page);
        await screenshotDrawn(page, `desktop-look-${variant.name}-${screen}`);
        const problems = [
          ...(await lookProblems(page, theme, EXCEPTIONS, { screens: SCREENS, within })),
          ...(await desktopDialogProblems(page, EXCEPTIONS, translated)),
        ];
        for (const problem of problems) found.push(`${screen}: ${problem.check} ${problem.element}: ${problem.detail}`);
      };
      /** Opens a dialog, sweeps it and closes it (the one in front) unless asked to keep it. */
      const visit = async (screen: string, open: () => Promise<unknown>, shown: string, keep = false): Promise<void> => {
        await open();
        await page.waitForSelector(shown);
        await sweep(screen, TOP_DIALOG);
        if (!keep) await closeTop(page);
      };

      await page.goto(new URL(`desktop.html?sample-table${german ? '&lang=de' : ''}`, session.app.url).href);
      await page.waitForSelector('.desktop-status[data-state="ready"]');
      await page.evaluate(([name, qor]) => (window as unknown as { desktopTheme(theme: string, qor: boolean): Promise<void> }).desktopTheme(name, qor), [variant.theme, variant.qor] as const);
      await sweep('page-signed-out', '#container > .desktop-toolbar');
      await signInDesktop(page);
      await sweep('page-signed-in', '#container > .desktop-toolbar, .desktop-chart-area .technicalMenuBar, .desktop-watchlists');
      for (const menu of PAGE_MENUS) {
        await page.click(`.desktop-group-${menu} > .desktop-menu-button`);
        await sweep(`page-menu-${menu}`, `.desktop-group-${menu} > .desktop-menu-panel`);
        await page.keyboard.press('Escape');
        await page.locator(`.desktop-group-${menu} > .desktop-menu-panel`).waitFor({ state: 'hidden' });
      }
      await page.click('.desktop-language');
      await sweep('page-languages', '.desktop-language-panel');
      await page.click('.desktop-status');
      await page.locator('.desktop-language-panel').waitFor({ state: 'hidden' });

      // The chart's menus, each open under the pointer.
      await page.waitForSelector(`${CHART_BAR} li.period`);
      for (const [item, menu] of CHART_MENUS) {
        await openChartBarMenu(page, CHART_BAR, item, menu);
        await sweep(`chart-${item}`, `${CHART_BAR} li.${item} > .${menu}`);
      }
      await page.mouse.move(5, 895);

      // The Indicators menu's filter with what it finds; the oscillator found, in its pane with the close cross.
      const indicatorsMenu = `${CHART_BAR} li.indicators > .indicatorsMenu`;
      await openChartBarMenu(page, CHART_BAR, 'indicators', 'indicatorsMenu');
      const indicatorFilter = page.locator(`${indicatorsMenu} > li.indicatorFilter input`);
      await indicatorFilter.click();
      // The indicators are named as they stand in every language.
      await indicatorFilter.pressSequentially('average');
      await expect.poll(() => page.locator(`${indicatorsMenu} .indicatorFilter .scroll_list li:visible`).count()).toBeGreaterThan(3);
      await sweep('chart-indicators-filter', indicatorsMenu);
      await indicatorFilter.fill('commodity');
      await page.locator(`${indicatorsMenu} .indicatorFilter .scroll_list li:visible`).first().click();
      await page.waitForSelector('.indicatorDialog .indicatorWrap', { state: 'visible' });
      await page.click('.indicatorDialog .okButton');
      await page.waitForSelector('.desktop-chart-area .separated-indicator-chart > .closeButton');
      await page.mouse.move(5, 895);
      await sweep('chart-indicator-pane', '.desktop-chart-area .separated-indicator-chart');
      await page.click('.desktop-chart-area .separated-indicator-chart > .closeButton');
      await page.waitForSelector('.desktop-chart-area .separated-indicator-chart', { state: 'detached' });

      // The order dialog's market and limit pages; a market buy, its position in the modify dialog, and its advanced protection.
      await clickDesktopItem(page, '.desktop-new-order');
      await waitEnabled(page, `${ORDER_PAGE}.marketOrderPage .buyBtn`);
      await sweep('order-market', TOP_DIALOG);
      await page.click(`${ORDER_DIALOG} .leftColumn li.limitOrder, ${ORDER_DIALOG} .leftColumn li:nth-child(2)`);
      await page.waitForSelector(`${ORDER_PAGE}:not(.marketOrderPage) .placeBtn`);
      await sweep('order-limit', TOP_DIALOG);
      await page.click(`${ORDER_DIALOG} .leftColumn li:first-child`);
      await waitEnabled(page, `${ORDER_PAGE}.marketOrderPage .buyBtn`);
      await page.click(`${ORDER_PAGE} .buyBtn`);
      await expect.poll(() => page.locator(`${ORDER_MESSAGE} .modify-btn`).isVisible(), { timeout: 15_000 }).toBe(true);
      await closeToasts(page);
      await sweep('order-done', TOP_DIALOG);
      await page.click(`${ORDER_MESSAGE} .modify-btn`);
      await page.waitForSelector(`${MODIFY} .modifyPositionPageDesktop:not([style*="none"]) .page-title`);
      await sweep('modify-position', TOP_DIALOG);
      await page.click(`${MODIFY} .modifyPositionPageDesktop:not([style*="none"]) .advanced-protection-icon`);
      await visit('advanced-protection', async () => undefined, `${TOP_DIALOG}.advancedProtectionDialog, ${TOP_DIALOG} .advancedProtectionDialog`);
      await closeTop(page);

      // The done orders, and down the information chain: the order, its deal, the deal's position.
      await clickDesktopItem(page, '.desktop-open-done-orders');
      await choosePeriod(page, '.done-orders-dialog', 'all');
      const row = page.locator('.done-orders-dialog .doneOrdersTable .row:has(.btn-info)').first();
      await row.waitFor();
      await sweep('done-orders', TOP_DIALOG);
      await row.locator('.btn-info').click();
      await page.waitForSelector(`${TOP_DIALOG} .orderInfoDialog`);
      await sweep('order-info', TOP_DIALOG);
      await page.click(`${TOP_DIALOG} .timelineOrderView .deal`);
      await page.waitForSelector(`${TOP_DIALOG} .dealInfoDialog`);
      await expect.poll(() => page.locator(`${TOP_DIALOG} td.dealId`).textContent(), { timeout: 10_000 }).toMatch(/^DID\d+$/);
      await sweep('deal-info', TOP_DIALOG);
      await page.click(`${TOP_DIALOG} td.positionDetails`);
      await page.waitForSelector(`${TOP_DIALOG} .positionInfoDialog .timelineView .entry.order`);
      await sweep('position-info', TOP_DIALOG);
      while ((await page.locator(TOP_DIALOG).count()) > 0) await closeTop(page);
      await page.click('.done-orders-dialog > .b-dialog__header .close');

      // A buy limit below the market, pending, on its modify page.
      await clickDesktopItem(page, '.desktop-new-order');
      await page.click(`${ORDER_DIALOG} .leftColumn li.limitOrder, ${ORDER_DIALOG} .leftColumn li:nth-child(2)`);
      await page.waitForSelector(`${ORDER_PAGE}:not(.marketOrderPage) .placeBtn`);
      await priceBelowMarket(page, ORDER_PAGE);
      await page.click(`${ORDER_PAGE} .placeBtn`);
      await expect.poll(() => page.locator(`${ORDER_MESSAGE} .modify-btn`).isVisible(), { timeout: 15_000 }).toBe(true);
      await closeToasts(page);
      await page.click(`${ORDER_MESSAGE} .modify-btn`);
      await page.waitForSelector(`${MODIFY_ORDER_PAGE} .page-title`);
      await waitEnabled(page, `${MODIFY_ORDER_PAGE} .deleteBtn`);
      await sweep('modify-order', TOP_DIALOG);
      await closeTop(page);

      // The trading views and the page's other dialogs.
      // The lists once their rows are drawn (the desktop's lists refresh a moment after they open).
      await visit('deals', () => clickDesktopItem(page, '.desktop-open-deals'), `${TOP_DIALOG}.sampleDealsDialog .desktopTable:not(.empty)`);
      await visit('orders', () => clickDesktopItem(page, '.desktop-open-orders'), `${TOP_DIALOG}.orders-dialog .desktopTable:not(.empty)`);
      await visit('transactions', () => clickDesktopItem(page, '.desktop-open-transactions'), `${TOP_DIALOG}.transactions-dialog .desktopTable:not(.empty)`);
      await visit('fix-api', () => clickDesktopItem(page, '.desktop-open-fix-api'), `${TOP_DIALOG}.b-fix-api-dialog .b-fix-api-info, ${TOP_DIALOG} .b-fix-api-dialog .b-fix-api-info`);
      await visit('contact', () => clickDesktopItem(page, '.desktop-open-contact'), TOP_DIALOG);
      await visit('whats-new', () => clickDesktopItem(page, '.desktop-open-whats-new'), TOP_DIALOG);
      await visit('videos', () => clickDesktopItem(page, '.desktop-open-videos'), TOP_DIALOG);
      await visit('symbol-info', () => clickDesktopItem(page, '.desktop-open-symbol-info'), TOP_DIALOG);
      await visit('add-to-watchlists', () => clickDesktopItem(page, '.desktop-open-add-to-watchlists'), TOP_DIALOG);
      await visit('ib-centre', () => clickDesktopItem(page, '.desktop-open-ib-centre'), TOP_DIALOG);
      await visit('quick-trade', () => clickDesktopItem(page, '.desktop-open-quick-trade'), `${TOP_DIALOG} .quick-trade-agreement-images`, true);
      // Its terms open on the five pictures of the platform, drawn.
      await expect
        .poll(() => page.locator(`${TOP_DIALOG} .quick-trade-agreement-images img`).evaluateAll((pictures) => pictures.map((picture) => (picture as HTMLImageElement).naturalWidth)))
        .toEqual([220, 220, 220, 220, 220]);
      await closeTop(page);
      await visit('accounts', () => clickDesktopItem(page, '.desktop-open-accounts'), `${TOP_DIALOG} .signInPage`, true);
      // The demo page: its fields side by side in their blocks.
      await page.click(`${TOP_DIALOG} .leftColumn li:nth-child(2)`);
      await visit('accounts-demo', async () => undefined, `${TOP_DIALOG} .b-demo-page:not([hidden]) .countriesSelect`);
      await visit('funds', () => page.evaluate(() => (window as unknown as { desktopDialogs: { showFundsManagementDialog(): unknown } }).desktopDialogs.showFundsManagementDialog()), TOP_DIALOG, true);
      await visit('profile-management', () => page.click(`${TOP_DIALOG} .cross-link-button`), `${TOP_DIALOG}.profile-management-dialog`);
      while ((await page.locator(TOP_DIALOG).count()) > 0) await closeTop(page);

      // The account statement, in a window of its own.
      const [statement] = await Promise.all([context.waitForEvent('page'), clickDesktopItem(page, '.desktop-open-statement')]);
      await statement.waitForSelector('.account-statement h1');
      await expect.poll(() => statement.locator('.statement-table').count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
      await atRest(statement);
      await screenshotDrawn(statement, `desktop-look-${variant.name}-statement`);
      for (const problem of [
        ...(await lookProblems(statement, theme, EXCEPTIONS, { screens: '.account-statement' })),
        ...(await englishProblems(statement, translated)),
      ]) {
        found.push(`statement: ${problem.check} ${problem.element}: ${problem.detail}`);
      }
      await statement.close();

      // Last, as it signs the identity in: the price alerts ask for the identity's sign-in, and open by themselves after it.
      await visit('price-alerts-sign-in', () => clickDesktopItem(page, '.desktop-open-price-alerts'), `${TOP_DIALOG}.force-pelid-sign-in-dialog`, true);
      const identity = page.frameLocator('.force-pelid-sign-in-dialog iframe');
      await identity.locator('input[name=email]').fill(IDENTITY_EMAIL);
      await identity.locator('button[type=submit]').click();
      await visit('price-alerts', async () => undefined, `${TOP_DIALOG}.price-alerts-dialog`);

      expect(errors).toEqual([]);
      expect(found).toEqual([]);
      await context.close();
    });
  }
});

/** Closes the dialog in front by its close box, and waits until it is gone. */
async function closeTop(page: Page): Promise<void> {
  const top = await page.waitForSelector(TOP_DIALOG);
  await page.click(`${TOP_DIALOG} > .b-dialog__header .close`);
  await top.waitForElementState('hidden');
}

/** In German, the statement's texts that are English and that the German table translates. */
function englishProblems(page: Page, translated: readonly string[]): Promise<{ check: string; element: string; detail: string }[]> {
  return page.evaluate((translated) => {
    const english = new Set(translated);
    const problems: { check: string; element: string; detail: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const holder = node.parentElement;
      if (holder && english.has(text) && !holder.closest('script, style')) problems.push({ check: 'english', element: holder.tagName.toLowerCase() + [...holder.classList].map((name) => `.${name}`).join(''), detail: `"${text}"` });
    }
    return problems;
  }, translated);
}

/** Closes the toasts of the page's corner, so that they cover nothing of the dialogs. */
async function closeToasts(page: Page): Promise<void> {
  const toasts = page.locator('.notifications .notification .closeButton');
  await toasts.first().waitFor();
  // A toast that waits for the server's answer gives way to the answer's own.
  await expect
    .poll(
      async () => {
        const count = await toasts.count();
        if (count > 0) await toasts.first().click({ timeout: 2_000 }).catch(() => undefined);
        return count;
      },
      { timeout: 20_000 },
    )
    .toBe(0);
}
