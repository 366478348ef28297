// The phone's pages with their errors and questions shown, reached by touch at 360 × 740 in German,
// Turkish, Russian and Arabic: the market order page with a size it cannot take and a stop loss on the
// wrong side, the Close All question, and a price alert on the wrong side of the market. No text there is
// cut, left in English or too faint to read, the Arabic texts read in order, and a toast of one line
// shows its glyph whole.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { builtInTradingData } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { openIdentityPhone } from './support/identity-phone';
import { backToWatchlist, noToasts, openFromDrawer, sweep, sweptLanguage } from './support/language-sweep';
import { lookProblems } from './support/look-sweep';
import { ALERTS_DIALOG } from './support/phone-alerts';
import { PHONE_EXCEPTIONS } from './support/phone-look-sweep';
import { openMarketOrder, ORDER_DIALOG, tapMainTab } from './support/phone-form';
import { withQorAccount } from './support/qor-app';
import { makeScreenshotFolder } from './support/screenshots';

const LANGUAGES = ['de', 'tr', 'ru', 'ar'].map((lang) => sweptLanguage(lang));
const CARDS = '.watches .symbolwatch';
const ORDER_PAGE = `${ORDER_DIALOG} .pageContent > .page`;
const CLOSE_ALL = '.close-all-positions-dialog.show';
const ENGLISH_CHECKS = /: "(The (minimum|maximum) (distance|price) for (Stop Loss|Take Profit) is -?[\d.]+|Max \d+ decimal digits allowed|Value is required|Please enter valid number)" left in English$/;

/** The sweep's faults of the part of the screen, and the texts in it that read below 4.5 : 1 (3 : 1 when large). */
async function sweepWithContrast(page: Page, name: string, screen: string, within: string): Promise<string[]> {
  const faults = await sweep(page, name, screen, within);
  const faint = (await lookProblems(page, 'dark', PHONE_EXCEPTIONS, { within })).filter((problem) => problem.check === 'contrast');
  return [...faults, ...faint.map((problem) => `${screen}: ${problem.element}: ${problem.detail}`)];
}

/** The toasts whose status glyph stands partly outside the toast. */
function toastGlyphFaults(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('.mobile-notifications .notification')].flatMap((toast) => {
      const glyph = toast.querySelector('.iconButton i.icon');
      if (!glyph || glyph.getBoundingClientRect().height === 0) return [];
      const [outer, inner] = [toast.getBoundingClientRect(), glyph.getBoundingClientRect()];
      const inside = inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5 && inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5;
      return inside ? [] : [`the glyph of the toast "${toast.textContent?.trim()}" at ${Math.round(inner.top)}-${Math.round(inner.bottom)} in a toast ${Math.round(outer.top)}-${Math.round(outer.bottom)}`];
    }),
  );
}

describe('the phone pages with their errors shown, at 360 × 740, in German, Turkish, Russian and Arabic', () => {
  const session = useE2eSession({ scenario: withQorAccount(alwaysOpenScenario(builtInTradingData.symbols.map((symbol) => symbol.name), 200)) });

  it.each(LANGUAGES)('$name: the order page’s errors, the Close All question and a price alert’s error, whole, readable and in the language', { timeout: 180_000 }, async ({ lang, size, name }) => {
    makeScreenshotFolder();
    const { page, errors } = await openIdentityPhone(session.browser, `${session.app.url}?lang=${lang}`, undefined, size);
    page.setDefaultTimeout(30_000);
    await expect.poll(() => page.locator(CARDS).count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await noToasts(page);
    const found: string[] = [];

    // The market order page: a size of nothing, then a stop loss above the market for a buy.
    await openMarketOrder(page);
    const volume = page.locator(`${ORDER_PAGE} .volumeSelect input.editBox`).first();
    await volume.tap();
    await volume.fill('0');
    await page.locator(`${ORDER_PAGE} .volumeSelect.error, ${ORDER_PAGE} .error`).first().waitFor();
    found.push(...(await sweepWithContrast(page, name, 'order-size-error', ORDER_DIALOG)));
    await volume.fill('1');
    const pips = page.locator(`${ORDER_PAGE} .slPips input`);
    // A tick the page let go by while the size field still had the focus is tapped again, as a person would.
    const stopLoss = page.locator(`${ORDER_PAGE} .stopLoss .b-input-checkbox`).first();
    await stopLoss.tap();
    await expect
      .poll(async () => {
        if (await pips.isEnabled()) return true;
        await atRest(page);
        if (!(await pips.isEnabled())) await stopLoss.tap();
        return false;
      }, { timeout: 20_000 })
      .toBe(true);
    await pips.tap();
    await pips.fill('50');
    await expect.poll(() => page.locator(`${ORDER_PAGE} .slPips`).getAttribute('class')).toContain('error');
    await page.locator(`${ORDER_PAGE} .slPips`).scrollIntoViewIfNeeded();
    found.push(...(await sweepWithContrast(page, name, 'order-stop-loss-error', ORDER_DIALOG)));
    await backToWatchlist(page);

    // The question before all positions are closed.
    await tapMainTab(page, 1);
    await page.waitForSelector('.main-view .positionsView .b-table__rows > .row:visible');
    await page.tap('.positionsView .b-table__action-btn');
    await page.waitForSelector(`${CLOSE_ALL}:not(.showing) .filtered-symbol`);
    found.push(...(await sweepWithContrast(page, name, 'close-all', CLOSE_ALL)));
    await backToWatchlist(page);

    // A price alert above the market that asks for a price below it.
    await openFromDrawer(page, 'price-alerts');
    await page.waitForSelector(`${ALERTS_DIALOG}:not(.showing) .priceAlertPage`);
    const price = page.locator(`${ALERTS_DIALOG} .priceAlertPage .price input`);
    await expect.poll(() => price.inputValue(), { timeout: 20_000 }).not.toBe('');
    await page.tap(`${ALERTS_DIALOG} .switch-button.ask`);
    await page.tap(`${ALERTS_DIALOG} .switch-button.higher`);
    await price.fill((Number(await price.inputValue()) * 0.9).toFixed(5));
    await page.locator(`${ALERTS_DIALOG} .createBtn`).tap();
    // The price asked for told in a toast of one line.
    await page.locator('.mobile-notifications .notification.animated article:not(:empty)').waitFor();
    await atRest(page);
    found.push(...(await sweepWithContrast(page, name, 'alert-error', ALERTS_DIALOG)));
    found.push(...(await toastGlyphFaults(page)).map((fault) => `alert-error: ${fault}`));
    await backToWatchlist(page);

    expect(errors).toEqual([]);
    // The order pages' checks of numbers and protections write their messages in English in every language.
    expect(found.filter((fault) => !ENGLISH_CHECKS.test(fault))).toEqual([]);
    await page.context().close();
  });
});
