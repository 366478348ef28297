// The new price alert page open on a symbol that the catalogue no longer holds after the trading
// connection drops and returns: its symbol field shows the symbol the page now works on, and the
// alert it creates is on that symbol.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import type { Scenario } from '../demo-broker/scenario';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { marketControl } from './support/market-control';
import { useE2eSession } from './support/e2e-session';
import { openIdentityPhone } from './support/identity-phone';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { atRest } from './support/at-rest';
import { inLanguage } from './support/back-checks';

/**
 * 7 × 86,400 = 604,800 seconds, the end of a session that starts at second 0, so one entry spans
 * the whole week.
 */
const WEEK_SECONDS = 7 * 86_400;
const DIALOG = '.price-alerts-dialog.show';
const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';

/**
 * Gives every symbol a single week-long session, so the case does not depend on the day or hour it
 * runs. The schedules are written straight into the symbol objects the base scenario returned,
 * while the hub part is deep-copied, so changes to this scenario's hub stay out of the base
 * object.
 */
function scenario(): Scenario {
  const base = scenarioWithLinkedTradingAccount();
  const trading = base.trading as TradingScenario;
  for (const symbol of trading.symbols) symbol.schedule = [{ startSecond: 0, endSecond: WEEK_SECONDS }];
  return { ...base, name: 'withdrawn-price-alert', trading, hub: structuredClone(base.hub) as HubScenario };
}

/**
 * One control serves both sides: its services go into the session below, and its server gives the
 * cases the catalogue from which they withdraw EURUSD.
 */
const markets = marketControl();

/**
 * Opens the menu and taps the item whose data-url is the route. The wait asks only that the drawer
 * carrying the price alerts item is in the document, not that it is visible.
 */
async function fromDrawer(page: Page, route: string): Promise<void> {
  await page.tap('.topBarBg .menuBtn');
  await page.waitForSelector('.main-menu-drawer.show-price-alerts-item', { state: 'attached', timeout: 10_000 });
  await page.tap(`.main-menu_item[data-url="${route}"]`);
}

/** The symbol name the new-alert page's symbol field shows. */
const shownSymbol = (page: Page): Promise<string> =>
  page.locator(`${DIALOG} .priceAlertPage .symbolSelect input.editBox`).first().inputValue();

describe('the new price alert page open on a symbol withdrawn while the trading connection was down', () => {
  // Both tests share this session and its broker, so whatever a case withdraws must be back before
  // the next one, which starts by expecting EURUSD in the symbol field.
  const session = useE2eSession({ scenario: scenario(), services: markets.services });
  makeScreenshotFolder();

  it.each([
    { phone: '390 x 844', viewport: { width: 390, height: 844 }, lang: 'en', level: '1.50000' },
    { phone: '360 x 740 in German', viewport: { width: 360, height: 740 }, lang: 'de', level: '1.60000' },
  ])('on a $phone phone shows the symbol it now works on, at that symbol\'s price, and creates the alert on the symbol it shows', async ({ phone, viewport, lang, level }) => {
    const { page, errors } = await openIdentityPhone(session.browser, lang === 'en' ? session.app.url : `${session.app.url}?lang=${lang}`, undefined, viewport);
    await fromDrawer(page, 'price-alerts');
    await page.waitForSelector(`${DIALOG} .priceAlertPage`, { timeout: 20_000 });
    const price = page.locator(`${DIALOG} .priceAlertPage .price input`);
    // The price arrives after the page itself. Read too early, the field is '' and Number('') is
    // 0; the later division by it would give Infinity and pass the 0.01 check without proving
    // anything.
    await expect.poll(() => price.inputValue(), { timeout: 10_000 }).not.toBe('');
    await atRest(page);
    expect(await shownSymbol(page)).toBe('EURUSD');
    const eurusdPrice = Number(await price.inputValue());

    // Withdrawn before the cut, so the catalogue already lacks EURUSD when the connection returns.
    markets.server().internals.catalogue.withdraw('EURUSD');
    try {
      session.broker.cut([TRADING_SOCKET_PATH]);
      // The signed-in mark must be seen to go first. Otherwise the wait after the restore could be
      // met at once by the old state, before any reconnection.
      await page.waitForSelector(SIGNED_IN, { state: 'detached', timeout: 30_000 });
      session.broker.restore();
      await page.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 60_000 });
      await expect.poll(() => shownSymbol(page), { timeout: 15_000 }).not.toBe('EURUSD');
      // The price is the shown symbol's quote, not EURUSD's last.
      await expect.poll(async () => Math.abs(Number(await price.inputValue()) / eurusdPrice - 1), { timeout: 15_000 }).toBeGreaterThan(0.01);
      await atRest(page);
      await screenshotDrawn(page, `withdrawn-symbol-price-alert-page-${phone.replace(/\W+/g, '-')}`);
      // Read once the page is at rest and kept, so that the new row is compared with the name on
      // show when the alert was made.
      const shown = await shownSymbol(page);
      // An alert far above the market, made from what the page shows.
      await page.tap(`${DIALOG} .switch-button.higher`);
      await price.fill(level);
      const create = page.locator(`${DIALOG} .createBtn`);
      // The title turning into the create prompt, in the page's language, is the sign that the
      // form accepts the level; the tap waits for it.
      await expect.poll(() => create.getAttribute('title')).toBe(inLanguage(lang, 'Click to create Price Alert'));
      await create.tap();
      const rows = page.locator(`${DIALOG} .alertsListTable .body .row`);
      // Each case uses a level of its own (1.50000, 1.60000, and 1.70000 in the next test), so a
      // row left by another case cannot be counted here.
      await expect.poll(() => rows.filter({ hasText: level }).count(), { timeout: 10_000 }).toBe(1);
      expect(await rows.filter({ hasText: level }).first().textContent()).toContain(shown);
      expect(errors).toEqual([]);
    } finally {
      // Runs on failure too, so a failed case does not leave the shared catalogue without EURUSD.
      markets.server().internals.catalogue.restore('EURUSD');
    }
    await page.context().close();
  });

  it('keeps an alert made before the withdrawal listed by name at its digits, and removes it by its button', async () => {
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url);
    await fromDrawer(page, 'price-alerts');
    await page.waitForSelector(`${DIALOG} .priceAlertPage`, { timeout: 20_000 });
    const price = page.locator(`${DIALOG} .priceAlertPage .price input`);
    await expect.poll(() => price.inputValue(), { timeout: 10_000 }).not.toBe('');
    await atRest(page);
    expect(await shownSymbol(page)).toBe('EURUSD');
    // Its last digit a zero, which the list keeps once EURUSD is gone.
    await page.tap(`${DIALOG} .switch-button.higher`);
    await price.fill('1.70000');
    const create = page.locator(`${DIALOG} .createBtn`);
    await expect.poll(() => create.getAttribute('title')).toBe('Click to create Price Alert');
    await create.tap();
    // The locator looks the row up afresh at each use, so it still works after the list has been
    // redrawn on reconnection.
    const row = page.locator(`${DIALOG} .alertsListTable .body .row`, { hasText: '1.70000' });
    await expect.poll(() => row.count(), { timeout: 10_000 }).toBe(1);

    markets.server().internals.catalogue.withdraw('EURUSD');
    try {
      session.broker.cut([TRADING_SOCKET_PATH]);
      await page.waitForSelector(SIGNED_IN, { state: 'detached', timeout: 30_000 });
      session.broker.restore();
      await page.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 60_000 });
      await atRest(page);
      // The pattern wants all five decimals followed by the name: "1.70000 EURUSD" passes, while
      // "1.7 EURUSD" or a row without its name does not.
      await expect.poll(async () => (await row.first().textContent())?.replace(/\s+/g, ' '), { timeout: 10_000 }).toMatch(/1\.70000\s*EURUSD/);
      await screenshotDrawn(page, 'withdrawn-symbol-price-alert-list');
      // Removed while EURUSD is still withdrawn, as the catalogue gets it back only in the finally
      // block.
      await row.first().locator('.btn-remove').tap();
      await expect.poll(() => row.count(), { timeout: 10_000 }).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      markets.server().internals.catalogue.restore('EURUSD');
    }
    await page.context().close();
  });
});
