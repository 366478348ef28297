// One identity on two phones: a price alert made on one fires while both show the alerts list;
// each phone tells of it and drops it from its list.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { marketControl } from './support/market-control';
import { alertRows, createAlertAboveMarket, openPriceAlerts, showAlertList } from './support/phone-alerts';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { openTwoAccountsPhone, twoAccountsScenario } from './support/two-accounts';

/**
 * The symbol's id, as the market control takes it.
 */
const EURUSD = 1;
const market = marketControl();
const session = useE2eSession({ scenario: twoAccountsScenario(), services: market.services });
makeScreenshotFolder();

describe('a price alert that fires while two phones show it', () => {
  const errors: string[] = [];
  let one: Page;
  let two: Page;

  beforeAll(async () => {
    // The array's awaits run in turn, so the second phone opens only after the first has finished.
    // Errors from the opening are copied once, and the listener collects the page errors that come
    // later.
    for (const phone of [await openTwoAccountsPhone(session.browser, session.app.url), await openTwoAccountsPhone(session.browser, session.app.url)]) {
      phone.page.on('pageerror', (error) => errors.push(error.message));
      errors.push(...phone.errors);
    }
    // Takes the first two pages of the whole browser, so it counts on these two phones being the
    // first contexts open in it.
    [one, two] = session.browser.contexts().flatMap((context) => context.pages());
  });
  // Runs even when the test fails, so the EURUSD price set by hand is released either way.
  afterAll(() => market.release(EURUSD));

  it('is told on both, once each, and leaves both lists', async () => {
    await openPriceAlerts(two);
    await showAlertList(two);
    // The list may already hold alerts, so later counts are compared with this one. The second
    // phone shows its list before the alert is made, which means the new row has to arrive without
    // reopening.
    const before = await alertRows(two).count();
    await openPriceAlerts(one);
    const level = Number(await createAlertAboveMarket(one));
    await expect.poll(() => alertRows(two).count(), { timeout: 10_000 }).toBe(before + 1);
    await expect.poll(() => alertRows(one).count(), { timeout: 10_000 }).toBe(before + 1);
    // The market reaches the alert's ask.
    const points = Math.round(level * 100_000) + 100;
    // Prices are whole numbers of 0.00001. A level of 1.10500 gives 110500 + 100 = 110600, with
    // 110610 as the second price, so both lie above the level. The rounding removes the fraction a
    // floating-point product can leave.
    market.market().setPrice(EURUSD, points, points + 10);
    for (const page of [one, two]) {
      await expect.poll(() => alertRows(page).count(), { timeout: 15_000 }).toBe(before);
      await page.locator('.price-alert-popup').first().waitFor({ state: 'visible', timeout: 10_000 });
      await atRest(page);
      // Counted only after the page is at rest: the wait above is content with a first popup, and
      // a second one would go unnoticed there.
      expect(await page.locator('.price-alert-popup:visible').count()).toBe(1);
    }
    await screenshotDrawn(two, 'two-devices-alert-fired');
    expect(errors).toEqual([]);
  });
});
