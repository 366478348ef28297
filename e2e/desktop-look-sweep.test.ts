/*
 * Runs one long browser walk for each look variant: it loads the desktop page, signs in, trades,
 * opens window after window and has each shown screen checked and saved as a screenshot. The
 * faults found are gathered as strings in a list and the page's uncaught errors in another, and
 * both must be empty at the end, so one run reports every screen instead of stopping at the first.
 * The order of the steps matters, because later screens need what earlier ones made: the market
 * buy gives the position, the done order and the deal, and the limit order gives the pending
 * order. The closed market's position comes from the scenario instead, which is built once as the
 * module loads.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { emptyOpenMarket } from './support/empty-open-market';
import type { Scenario } from '../demo-broker/scenario';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { choosePeriod, clickDesktopItem, DESKTOP_VIEWPORT, MODIFY, openChartBarMenu, ORDER_DIALOG, ORDER_MESSAGE, ORDER_PAGE, POSITION_PAGE, priceBelowMarket, signInDesktop, waitEnabled } from './support/desktop-page';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { DESKTOP_EXCEPTIONS, desktopScreenProblems, disabledButtonProblems, englishTextProblems, germanTranslatedKeys, TOP_DIALOG } from './support/desktop-look-sweep';
import { lookProblems, VARIANTS } from './support/look-sweep';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';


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
/**
 * The condition on the inline style passes over the page while it is hidden with "none", so a wait
 * on this selector does not settle for a page that is in the document but not shown.
 */
const MODIFY_ORDER_PAGE = `${MODIFY} .modifyPendingOrderPageDesktop:not([style*="none"])`;
/** The page's menus. */
const PAGE_MENUS = ['trading', 'account', 'information'] as const;

/** The open market, but for GBPUSD: closed all week, and the demo account holds a position on it. */
function sweepScenario(): Scenario {
  const scenario = emptyOpenMarket('desktop-look-sweep');
  const trading = scenario.trading as TradingScenario;
  // The variants share this scenario, and it is built while the module loads, so a missing GBPUSD
  // would throw on the next line before a single test starts.
  const gbpusd = trading.symbols.find((symbol) => symbol.name === 'GBPUSD')!;
  // No open interval at all means no trading. It is set after the helper has built the open
  // market, so that it overrides the schedule there.
  gbpusd.schedule = [];
  // Replaces the account's positions rather than adding to them. Both timestamps lie 86,400,000
  // ms, one day, before the moment the module loads.
  trading.accounts[0].positions = [
    {
      positionId: 7101,
      tradeData: { symbolId: gbpusd.symbolId, volume: 1_000_000, tradeSide: 1, openTimestamp: Date.now() - 86_400_000, label: '', comment: '' },
      positionStatus: 1,
      swap: 0,
      price: 1.25,
      commission: 0,
      usedMargin: 2_500,
      utcLastUpdateTimestamp: Date.now() - 86_400_000,
    },
  ] as TradingScenario['accounts'][number]['positions'];
  return scenario;
}

/**
 * Stands outside the loop, so the variants run against one session; what each test has to itself
 * is its browser context, with its own cookies and storage.
 */
const session = useE2eSession({ scenario: sweepScenario() });

describe('the look of every desktop dialog the page reaches, at 1440 × 900, in the four themes and in German', () => {
  for (const variant of VARIANTS) {
    it(`${variant.name}: the page, the order, modify, protection, information, trading view and general dialogs`, { timeout: 240_000 }, async () => {
      makeScreenshotFolder();
      // The presence of the key decides, not its value. Other variants hand the sweeps an empty
      // list of translated keys.
      const german = 'lang' in variant;
      const translated = german ? germanTranslatedKeys() : [];
      const context = await session.browser.newContext({ viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: false });
      const page = await context.newPage();
      // Far below the test's own 240 seconds, so an element that never comes fails at its own
      // step, with its selector named, and not at the end of the test.
      page.setDefaultTimeout(20_000);
      const errors: string[] = [];
      // Attached before the first navigation, so that errors thrown while the page loads count
      // too.
      page.on('pageerror', (error) => errors.push(error.message));
      const found: string[] = [];
      // The German variant shares a theme with another one: a name like "dark-de" gives "dark",
      // and a name without the suffix stays as it is.
      const theme = variant.name.replace('-de', '');

      /** The problems of what is in front (a dialog, or the page); its screenshot. */
      const sweep = async (screen: string, within?: string): Promise<void> => {
        // The variant is part of the screenshot's name, so the variants do not overwrite each
        // other's pictures.
        const problems = await desktopScreenProblems(page, `desktop-look-${variant.name}-${screen}`, { theme, translated }, within);
        for (const problem of problems) found.push(`${screen}: ${problem.check} ${problem.element}: ${problem.detail}`);
      };
      /** Opens a dialog, sweeps it and closes it (the one in front) unless asked to keep it. */
      const visit = async (screen: string, open: () => Promise<unknown>, shown: string, keep = false): Promise<void> => {
        // A caller whose dialog is already open, or opens by itself, passes a function that does
        // nothing; the wait, the sweep and the closing then go on as usual.
        await open();
        await page.waitForSelector(shown);
        await sweep(screen, TOP_DIALOG);
        // Closes one dialog, not the whole stack: a dialog that was open beneath it stays for the
        // next step.
        if (!keep) await closeTop(page);
      };

      await page.goto(new URL(`desktop.html?sample-table${german ? '&lang=de' : ''}`, session.app.url).href);
      await page.waitForSelector('.desktop-status[data-state="ready"]');
      // The function given to evaluate runs in the page and cannot see the test's variables, so
      // the theme's name and flag are passed as an argument. The returned promise is awaited, so
      // the theme has been set before the first sweep.
      await page.evaluate(([name, qor]) => (window as unknown as { desktopTheme(theme: string, qor: boolean): Promise<void> }).desktopTheme(name, qor), [variant.theme, variant.qor] as const);
      await sweep('page-signed-out', '#container > .desktop-toolbar');
      await signInDesktop(page);
      await sweep('page-signed-in', '#container > .desktop-toolbar, .desktop-chart-area .technicalMenuBar, .desktop-watchlists');
      for (const menu of PAGE_MENUS) {
        await page.click(`.desktop-group-${menu} > .desktop-menu-button`);
        await sweep(`page-menu-${menu}`, `.desktop-group-${menu} > .desktop-menu-panel`);
        await page.keyboard.press('Escape');
        // Without this wait the closing panel could still lie over the next menu's button or show
        // in its screenshot.
        await page.locator(`.desktop-group-${menu} > .desktop-menu-panel`).waitFor({ state: 'hidden' });
      }
      await page.click('.desktop-language');
      await sweep('page-languages', '.desktop-language-panel');
      // A click elsewhere on the page closes the language panel; the status serves as that place.
      await page.click('.desktop-status');
      await page.locator('.desktop-language-panel').waitFor({ state: 'hidden' });

      // The chart's menus, each open under the pointer.
      await page.waitForSelector(`${CHART_BAR} li.period`);
      for (const [item, menu] of CHART_MENUS) {
        await openChartBarMenu(page, CHART_BAR, item, menu);
        await sweep(`chart-${item}`, `${CHART_BAR} li.${item} > .${menu}`);
      }
      // Five pixels from the left and bottom edges of the 1440 × 900 view, away from the chart
      // bar, so that the last menu is no longer held open by the pointer.
      await page.mouse.move(5, 895);

      // The Indicators menu's filter with what it finds; the oscillator found, in its pane with the close cross.
      const indicatorsMenu = `${CHART_BAR} li.indicators > .indicatorsMenu`;
      await openChartBarMenu(page, CHART_BAR, 'indicators', 'indicatorsMenu');
      const indicatorFilter = page.locator(`${indicatorsMenu} > li.indicatorFilter input`);
      await indicatorFilter.click();
      // The indicators are named as they stand in every language.
      await indicatorFilter.pressSequentially('average');
      // The list is filtered after the typing, hence the poll. At least four hits are asked for,
      // so that the sweep sees a filled list and not one still empty.
      await expect.poll(() => page.locator(`${indicatorsMenu} .indicatorFilter .scroll_list li:visible`).count()).toBeGreaterThan(3);
      await sweep('chart-indicators-filter', indicatorsMenu);
      // Replaces the whole of the earlier word at once, so the first visible hit belongs to the
      // new filter.
      await indicatorFilter.fill('commodity');
      await page.locator(`${indicatorsMenu} .indicatorFilter .scroll_list li:visible`).first().click();
      await page.waitForSelector('.indicatorDialog .indicatorWrap', { state: 'visible' });
      await page.click('.indicatorDialog .okButton');
      await page.waitForSelector('.desktop-chart-area .separated-indicator-chart > .closeButton');
      await page.mouse.move(5, 895);
      await sweep('chart-indicator-pane', '.desktop-chart-area .separated-indicator-chart');
      await page.click('.desktop-chart-area .separated-indicator-chart > .closeButton');
      // The pane must be out of the document before the walk goes on, as it would otherwise take
      // room in the chart for the rest of the test.
      await page.waitForSelector('.desktop-chart-area .separated-indicator-chart', { state: 'detached' });

      // The order dialog's market and limit pages; a market buy, its position in the modify dialog, and its advanced protection.
      await clickDesktopItem(page, '.desktop-new-order');
      await waitEnabled(page, `${ORDER_PAGE}.marketOrderPage .buyBtn`);
      await sweep('order-market', TOP_DIALOG);
      // Either form finds the limit page's entry: by its class, or as the second in the column.
      // The click takes the first match.
      await page.click(`${ORDER_DIALOG} .leftColumn li.limitOrder, ${ORDER_DIALOG} .leftColumn li:nth-child(2)`);
      await page.waitForSelector(`${ORDER_PAGE}:not(.marketOrderPage) .placeBtn`);
      await sweep('order-limit', TOP_DIALOG);
      await page.click(`${ORDER_DIALOG} .leftColumn li:first-child`);
      // The page was left for the limit page and is shown anew, so its buy button has to be waited
      // for again before the click.
      await waitEnabled(page, `${ORDER_PAGE}.marketOrderPage .buyBtn`);
      await page.click(`${ORDER_PAGE} .buyBtn`);
      await expect.poll(() => page.locator(`${ORDER_MESSAGE} .modify-btn`).isVisible(), { timeout: 15_000 }).toBe(true);
      // Has to follow an order, since the helper first waits for a toast to appear.
      await closeToasts(page);
      await sweep('order-done', TOP_DIALOG);
      await page.click(`${ORDER_MESSAGE} .modify-btn`);
      await page.waitForSelector(`${MODIFY} .modifyPositionPageDesktop:not([style*="none"]) .page-title`);
      await sweep('modify-position', TOP_DIALOG);
      await page.click(`${MODIFY} .modifyPositionPageDesktop:not([style*="none"]) .advanced-protection-icon`);
      // The click above has opened the dialog already. Closing it here brings the modify dialog
      // back to the front for the steps below.
      await visit('advanced-protection', async () => undefined, `${TOP_DIALOG}.advancedProtectionDialog, ${TOP_DIALOG} .advancedProtectionDialog`);
      // The position of the closed market: Close Position and Protect are off, and look it, their labels still read.
      await page.click(`${POSITION_PAGE} .orderSelect .valueHolder`);
      // This is the position that sweepScenario puts in the account; another symbol there needs
      // another text here.
      await page.locator('.selectListContainerNew:visible li', { hasText: ' of GBPUSD ' }).click();
      // The buttons change after the choice is made. Sweeping at once could catch them still
      // enabled from the position shown before.
      await expect.poll(() => page.locator(`${POSITION_PAGE} .closeBtn`).getAttribute('class'), { timeout: 10_000 }).toContain('disabled');
      await expect.poll(() => page.locator(`${POSITION_PAGE} .protectBtn`).getAttribute('class')).toContain('disabled');
      await page.mouse.move(5, 895);
      await sweep('modify-position-market-closed', TOP_DIALOG);
      // A check of its own for the two disabled buttons, reported under the same screen name as
      // the sweep above.
      for (const problem of await disabledButtonProblems(page, `${POSITION_PAGE} :is(.closeBtn, .protectBtn)`)) found.push(`modify-position-market-closed: ${problem.check} ${problem.element}: ${problem.detail}`);
      await closeTop(page);

      // The done orders, and down the information chain: the order, its deal, the deal's position.
      await clickDesktopItem(page, '.desktop-open-done-orders');
      // The list needs at least one done order with an info button, which the market buy above
      // supplies.
      await choosePeriod(page, '.done-orders-dialog', 'all');
      const row = page.locator('.done-orders-dialog .doneOrdersTable .row:has(.btn-info)').first();
      await row.waitFor();
      await sweep('done-orders', TOP_DIALOG);
      await row.locator('.btn-info').click();
      await page.waitForSelector(`${TOP_DIALOG} .orderInfoDialog`);
      await sweep('order-info', TOP_DIALOG);
      await page.click(`${TOP_DIALOG} .timelineOrderView .deal`);
      await page.waitForSelector(`${TOP_DIALOG} .dealInfoDialog`);
      // The cell is filled after the dialog shows: "DID42" passes, while an empty cell or a bare
      // "DID" keeps the poll waiting.
      await expect.poll(() => page.locator(`${TOP_DIALOG} td.dealId`).textContent(), { timeout: 10_000 }).toMatch(/^DID\d+$/);
      await sweep('deal-info', TOP_DIALOG);
      await page.click(`${TOP_DIALOG} td.positionDetails`);
      await page.waitForSelector(`${TOP_DIALOG} .positionInfoDialog .timelineView .entry.order`);
      await sweep('position-info', TOP_DIALOG);
      // Counts anew after each closing, so it does not depend on how many information dialogs are
      // stacked.
      while ((await page.locator(TOP_DIALOG).count()) > 0) await closeTop(page);
      await page.click('.done-orders-dialog > .b-dialog__header .close');

      // A buy limit below the market, pending, on its modify page.
      await clickDesktopItem(page, '.desktop-new-order');
      await page.click(`${ORDER_DIALOG} .leftColumn li.limitOrder, ${ORDER_DIALOG} .leftColumn li:nth-child(2)`);
      await page.waitForSelector(`${ORDER_PAGE}:not(.marketOrderPage) .placeBtn`);
      // A buy limit at or above the market could be filled at once, leaving nothing pending to
      // modify. The order is not deleted afterwards, and the orders list further down waits for a
      // table that is not empty.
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
      // From here several visits wait for no more than a dialog in front. That works because the
      // visit before has closed its own and waited until it was gone; one left open would match at
      // once and be swept in place of the new one.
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
      // Kept open, because the demo page is another entry in this same dialog; the visit to it
      // does the closing.
      await visit('accounts', () => clickDesktopItem(page, '.desktop-open-accounts'), `${TOP_DIALOG} .signInPage`, true);
      // The demo page: its fields side by side in their blocks.
      await page.click(`${TOP_DIALOG} .leftColumn li:nth-child(2)`);
      await visit('accounts-demo', async () => undefined, `${TOP_DIALOG} .b-demo-page:not([hidden]) .countriesSelect`);
      // Opened through the page's own global object, not by a click on an item, and kept open
      // because its cross link leads to the profile dialog.
      await visit('funds', () => page.evaluate(() => (window as unknown as { desktopDialogs: { showFundsManagementDialog(): unknown } }).desktopDialogs.showFundsManagementDialog()), TOP_DIALOG, true);
      await visit('profile-management', () => page.click(`${TOP_DIALOG} .cross-link-button`), `${TOP_DIALOG}.profile-management-dialog`);
      while ((await page.locator(TOP_DIALOG).count()) > 0) await closeTop(page);

      // The account statement, in a window of its own.
      const [statement] = await Promise.all([context.waitForEvent('page'), clickDesktopItem(page, '.desktop-open-statement')]);
      // The default timeout set above belongs to the first page and does not reach this new
      // window.
      await statement.waitForSelector('.account-statement h1');
      await expect.poll(() => statement.locator('.statement-table').count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
      await atRest(statement);
      await screenshotDrawn(statement, `desktop-look-${variant.name}-statement`);
      // The sweep helper is bound to the first page, so its steps are done by hand here, with the
      // faults written in the same form.
      for (const problem of [
        ...(await lookProblems(statement, theme, DESKTOP_EXCEPTIONS, { screens: '.account-statement' })),
        ...(await englishTextProblems(statement, translated)),
      ]) {
        found.push(`statement: ${problem.check} ${problem.element}: ${problem.detail}`);
      }
      await statement.close();

      // Last, as it signs the identity in: the price alerts ask for the identity's sign-in, and open by themselves after it.
      await visit('price-alerts-sign-in', () => clickDesktopItem(page, '.desktop-open-price-alerts'), `${TOP_DIALOG}.force-pelid-sign-in-dialog`, true);
      // Selectors on the page do not reach into an iframe, so the sign-in form needs a locator of
      // the frame. The dialog was kept open for this.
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
  // A handle to this one element, not a locator: with dialogs stacked, a locator would find the
  // next one once this has closed, and the wait for it to be hidden would run out.
  const top = await page.waitForSelector(TOP_DIALOG);
  // The child selectors keep the click to this dialog's own header.
  await page.click(`${TOP_DIALOG} > .b-dialog__header .close`);
  // Also met when the element has been taken out of the document.
  await top.waitForElementState('hidden');
}

/** Closes the toasts of the page's corner, so that they cover nothing of the dialogs. */
async function closeToasts(page: Page): Promise<void> {
  const toasts = page.locator('.notifications .notification .closeButton');
  // The toast may come a moment after the order's message. Without this wait the poll could count
  // none, end at once, and leave the late toast over the dialog.
  await toasts.first().waitFor();
  // A toast that waits for the server's answer gives way to the answer's own.
  await expect
    .poll(
      async () => {
        // The count is taken before the click, so success needs a further round that finds none:
        // two toasts give 2, then 1, then 0.
        const count = await toasts.count();
        // A toast can vanish between the count and the click. The short limit and the swallowed
        // failure let the next round count again instead of failing the test.
        if (count > 0) await toasts.first().click({ timeout: 2_000 }).catch(() => undefined);
        return count;
      },
      { timeout: 20_000 },
    )
    .toBe(0);
}
