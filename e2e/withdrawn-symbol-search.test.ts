// The symbol search lists open while the trading connection drops and the server withdraws a symbol:
// once back, the phone's Find Symbols and the desktop's symbols list no longer offer it, so it cannot
// be opened nor added to a watchlist from them.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { atRest } from './support/at-rest';
import { DESKTOP_VIEWPORT, clickDesktopItem, signInDesktop } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { openSignedInApp } from './support/phone-form';
import { PHONE } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';
const FIND = '.search-symbols-dialog.show';
const PANEL = '.b-symbols-list-panel';
/**
 * The session runs on this control's services, so a withdrawal made through its catalogue is what
 * the app meets when it reconnects.
 */
const control = orderFaultControl();
/**
 * The two names passed here are not all that the lists offer: the cases below also look for
 * EURGBP.
 */
const session = useE2eSession({ scenario: { ...alwaysOpenScenario(['EURUSD', 'GBPUSD']), name: 'withdrawn-search' }, services: control.services });
makeScreenshotFolder();

// Both describes share the one catalogue. The check restores EURUSD only if it is gone, since a
// case may fail before it withdraws anything.
afterEach(() => {
  if (!control.catalogue().symbolByName('EURUSD')) control.catalogue().restore('EURUSD');
});

/** The names a list shows, in order. */
const shownNames = (page: Page, rows: string): Promise<string[]> =>
  page.locator(rows).evaluateAll((elements) => elements.filter((row) => (row as HTMLElement).offsetParent !== null).map((row) => (row as HTMLElement).dataset.symbolName ?? row.getAttribute('data-value') ?? ''));

describe("the phone's Find Symbols open while a symbol is withdrawn across a drop", () => {
  it.each([
    { phone: '390 x 844', viewport: PHONE.viewport, lang: 'en' },
    { phone: '360 x 740 in German', viewport: { width: 360, height: 740 }, lang: 'de' },
  ])('on a $phone phone lists it no more once back', async ({ phone, viewport, lang }) => {
    const context = await session.browser.newContext({ ...PHONE, viewport });
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the app opens, so that errors thrown during start-up are collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await openSignedInApp(page, lang === 'en' ? session.app.url : `${session.app.url}?lang=${lang}`);
      await page.tap('.topBarBg .searchBtn');
      // Waits until the dialog has finished its showing phase and holds at least one item, so the
      // filter is not typed into a list still on its way in.
      await page.waitForSelector(`${FIND}:not(.showing) [data-asset-id]`, { timeout: 10_000 });
      const filter = page.locator(`${FIND} .all-symbols-filter input`);
      await filter.fill('EUR');
      // Proves that the filter does find EURUSD beforehand; without this, its absence later would
      // say nothing.
      await expect.poll(() => shownNames(page, `${FIND} .groupWatches_item`)).toContain('EURUSD');

      control.catalogue().withdraw('EURUSD');
      session.broker.cut([TRADING_SOCKET_PATH]);
      // The signed-in mark has to disappear before the broker is restored, or the next wait could
      // be satisfied by the state from before the drop.
      await page.waitForSelector(SIGNED_IN, { state: 'detached', timeout: 30_000 });
      session.broker.restore();
      await page.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 60_000 });

      // The tree is built anew from the returned catalogue: the euro's other pairs, without EURUSD.
      await page.waitForSelector(`${FIND} [data-asset-id]`, { timeout: 15_000 });
      // Typed again, because the check needs the rebuilt tree narrowed to the euro pairs whatever
      // the field held after the reconnection.
      await filter.fill('EUR');
      // EURGBP is awaited first: an empty or half-built list would also lack EURUSD, so its
      // absence counts only once another euro pair is there.
      await expect.poll(() => shownNames(page, `${FIND} .groupWatches_item`), { timeout: 15_000 }).toContain('EURGBP');
      expect(await shownNames(page, `${FIND} .groupWatches_item`)).not.toContain('EURUSD');
      // shownNames leaves out rows that are not laid out, so this count also rules out a EURUSD
      // row that is merely hidden.
      expect(await page.locator(`${FIND} .groupWatches_item[data-symbol-name="EURUSD"]`).count()).toBe(0);
      await atRest(page);
      await screenshotDrawn(page, `withdrawn-symbol-find-${phone.replace(/\W+/g, '-')}`);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe("the desktop's symbols list open while a symbol is withdrawn across a drop, at 1440 x 900", () => {
  it('lists it no more once back', async () => {
    const context = await session.browser.newContext({ viewport: DESKTOP_VIEWPORT });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await page.goto(new URL('desktop.html', session.app.url).href);
      await page.waitForSelector('.desktop-status[data-state="ready"]');
      await signInDesktop(page);
      await clickDesktopItem(page, '.desktop-open-symbols-list');
      const panel = page.locator(PANEL);
      await panel.locator('li').first().waitFor();
      // Reads the visible rows anew at each call, which lets the same function be polled before
      // and after the drop.
      const names = (): Promise<string[]> => panel.locator('li.just-symbol:visible').evaluateAll((rows) => rows.map((row) => row.querySelector('.item-list-symbol')?.textContent ?? ''));
      // Lower case on purpose for the expectation that follows: "eur" has to match EURUSD.
      await panel.locator('input').fill('eur');
      await expect.poll(names).toContain('EURUSD');

      control.catalogue().withdraw('EURUSD');
      session.broker.cut([TRADING_SOCKET_PATH]);
      // Here the connection notice marks the drop and the return: it must show before the broker
      // is restored, and hide before the list is read again.
      await page.locator('.desktop-connection-notice').waitFor({ state: 'visible', timeout: 30_000 });
      session.broker.restore();
      await page.locator('.desktop-connection-notice').waitFor({ state: 'hidden', timeout: 60_000 });

      // Filled anew from the returned catalogue.
      await expect.poll(async () => (await names()).includes('EURUSD'), { timeout: 15_000 }).toBe(false);
      await panel.locator('input').fill('eur');
      // As on the phone, a euro pair that remains is awaited before EURUSD's absence is asserted,
      // so an empty list cannot pass.
      await expect.poll(names, { timeout: 10_000 }).toContain('EURGBP');
      expect(await names()).not.toContain('EURUSD');
      await atRest(page);
      await screenshotDrawn(page, 'withdrawn-symbol-desktop-symbols-list');
      expect(errors).toEqual([]);
    } finally {
      // Closes the page even when a check fails; putting EURUSD back is left to afterEach.
      await context.close();
    }
  });
});
