// The phone screens whose labels and figures run longest in other languages, reached by touch at
// 360 × 740 and 390 × 844 in Russian, Greek, German, Turkish and Arabic: the watchlist's cards and the
// bottom bar, the market order page, the history list's heads, the chart options, the price alerts'
// two tabs, the bonuses and the E-mail Alerts page. No label or figure there is cut, no bonus label runs
// into its amount, and the Arabic texts read in order.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { builtInTradingData } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { openIdentityPhone } from './support/identity-phone';
import { cutFigureFaults, cutTextFaults, labelGapFaults, screenAtRest } from './support/look-sweep';
import { openMarketOrder, ORDER_DIALOG, tapMainTab } from './support/phone-form';
import { withQorAccount } from './support/qor-app';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { backToWatchlist, openFromDrawer } from './support/language-sweep';
import { readingOrderFaults, writtenRightToLeft } from './support/reading-order';

const SIZES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];
const CARDS = '.watches .symbolwatch';
const LANGUAGES = ['ru', 'el', 'de', 'tr', 'ar'] as const;

const path = (page: Page): string => new URL(page.url()).pathname;

/** The cut texts of the part of the screen `within` (and in Arabic the texts read out of order), named after the screen, with a screenshot of it; once the swipe page `slide` (when named) has come into view. */
async function sweep(page: Page, name: string, screen: string, within: string, slide?: string): Promise<string[]> {
  if (slide) await expect.poll(() => page.locator(slide).evaluate((element) => Math.round(element.getBoundingClientRect().left - element.closest('.swipe-container')!.getBoundingClientRect().left))).toBe(0);
  await screenAtRest(page);
  await screenshotDrawn(page, `look-languages-${name}-${screen}`);
  const lang = name.split('-')[0];
  const order = writtenRightToLeft(lang) ? await readingOrderFaults(page, within) : [];
  const faults = new Set([...(await cutTextFaults(page, within)), ...(await cutFigureFaults(page)), ...order]);
  return [...faults].map((fault) => `${screen}: ${fault}`);
}

describe('the phone screens with the longest labels and figures, at 360 × 740 and 390 × 844, in Russian, Greek, German, Turkish and Arabic', () => {
  const session = useE2eSession({ scenario: withQorAccount(alwaysOpenScenario(builtInTradingData.symbols.map((symbol) => symbol.name), 200)) });

  // Each size from the start: the app lays its screens out for the window it starts in.
  const CASES = LANGUAGES.flatMap((lang) => SIZES.map((size) => ({ lang, size, name: `${lang}-${size.width}` })));

  it.each(CASES)('$name: no label or figure cut on the cards, the bottom bar, the order page, the history heads, the chart options, the price alerts, the bonuses and the E-mail Alerts', { timeout: 180_000 }, async ({ lang, size, name }) => {
    makeScreenshotFolder();
    const { page, errors } = await openIdentityPhone(session.browser, `${session.app.url}?lang=${lang}`, undefined, size);
    page.setDefaultTimeout(30_000);
    await expect.poll(() => page.locator(CARDS).count(), { timeout: 15_000 }).toBeGreaterThan(0);
    // Every card with its day's figures.
    await expect.poll(() => page.locator(`${CARDS} .high-container .value`).allTextContents()).not.toContain('-');
    // The sign-in's toasts gone, so that they cover nothing.
    await expect.poll(() => page.locator('.mobile-notifications .notification').count(), { timeout: 15_000 }).toBe(0);
    const found: string[] = [];
    found.push(...(await sweep(page, name, 'watchlist', '.main-view .favorites, .bottom-main-bar')));

    await openMarketOrder(page);
    await expect.poll(() => page.locator(`${ORDER_DIALOG} .changeInfo`).first().textContent()).toMatch(/\d[.,]\d+$/);
    found.push(...(await sweep(page, name, 'market-order', ORDER_DIALOG)));
    await page.goBack();
    await page.waitForSelector(ORDER_DIALOG, { state: 'detached' });

    // The positions with their account summary, and the history's heads.
    await tapMainTab(page, 1);
    await page.waitForSelector('.main-view .positionsView .b-table__rows > .row:visible');
    found.push(...(await sweep(page, name, 'positions', '.main-view .positionsView, .bottom-main-bar', '.main-view .slide.positions')));
    await tapMainTab(page, 3);
    await page.waitForSelector('.main-view .historyView :is(.b-table__rows > .row, .b-table__empty):visible');
    found.push(...(await sweep(page, name, 'history', '.main-view .historyView, .bottom-main-bar', '.main-view .slide.deals')));
    await backToWatchlist(page);

    // The chart options of a symbol's full-screen chart.
    await atRest(page);
    const symbol = (await page.locator(CARDS).first().getAttribute('data-name')) ?? '';
    await page.locator(`${CARDS}[data-name="${symbol}"] .name`).tap();
    await page.waitForSelector('.symbol-view .waitingIndicatorWrapper[hidden]', { state: 'attached' });
    await page.locator('.symbol-view .fullscreen-button').first().tap();
    await page.waitForSelector('.chartDialog.show:not(.showing)');
    await page.locator('.chartDialog .options-button').tap();
    await page.waitForSelector('.chart-options-dialog.show');
    found.push(...(await sweep(page, name, 'chart-options', '.chart-options-dialog.show')));
    await page.tap('.dialog-mobile.chart-options-dialog.show .cancel-button');
    await page.waitForSelector('.dialog-mobile.chart-options-dialog.show', { state: 'detached' });
    await page.locator('.chartDialog .close-button').tap();
    await page.waitForSelector('.chartDialog', { state: 'detached' });
    await page.tap('.topBarBg .menuBtn');
    await expect.poll(() => path(page)).toBe('/symbols');
    await atRest(page);

    // The price alerts: Create Alert, then the list's heads.
    const ALERTS = '.price-alerts-dialog.show';
    await openFromDrawer(page, 'price-alerts');
    await page.waitForSelector(`${ALERTS}:not(.showing) .priceAlertPage`);
    found.push(...(await sweep(page, name, 'create-alert', `${ALERTS} .priceAlertPage, ${ALERTS} .topBar`, `${ALERTS} .slide.alert`)));
    await page.locator(`${ALERTS} .tab-bar .tab`).nth(1).tap();
    await page.waitForSelector(`${ALERTS} .alertsListTable .head .cell-id-condition`);
    found.push(...(await sweep(page, name, 'alert-list', `${ALERTS} .alertsListTable .head, ${ALERTS} .topBar`, `${ALERTS} .slide.alerts-list`)));
    await backToWatchlist(page);

    await openFromDrawer(page, 'bonuses');
    await page.waitForSelector('.bonusesDialog.show:not(.showing) .bonusesInfo .conversion-ratio');
    await expect.poll(() => page.locator('.bonusesDialog.show .bonusesInfo .conversion-ratio').textContent()).toMatch(/\d/);
    found.push(...(await sweep(page, name, 'bonuses', '.bonusesDialog.show')));
    const gaps = await labelGapFaults(page, '.bonusesDialog.show .bonusesInfo tr', '.b-bonuses-info__title', '.b-bonuses-info__figure', 8);
    found.push(...gaps.map((fault) => `bonuses: ${fault}`));
    await backToWatchlist(page);

    const EMAIL = '.email-alerts-dialog.show';
    await openFromDrawer(page, 'email-alerts');
    await expect.poll(() => page.locator(`${EMAIL} .topBar .title .account-number`).textContent(), { timeout: 15_000 }).toMatch(/\d/);
    await page.waitForSelector(`${EMAIL} .email-settings .b-input-checkbox`);
    found.push(...(await sweep(page, name, 'email-alerts', EMAIL)));

    expect(errors).toEqual([]);
    expect(found).toEqual([]);
    await page.context().close();
  });
});
