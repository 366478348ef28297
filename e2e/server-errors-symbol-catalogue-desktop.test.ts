// The desktop page in German whose symbol catalogue the trading server refuses at sign-in: a toast
// says the symbols could not be loaded, and the watchlist lists its symbols once the server answers,
// with no click; before, it stayed empty until the next sign-in.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { TOASTS } from './support/desktop-actions';
import { signInDesktop, useDesktopPage } from './support/desktop-page';
import { emptyOpenMarket } from './support/empty-open-market';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * Shared by the whole file: its services go into the page's session, so the faults set in the test
 * reach the server this page signs in to.
 */
const control = orderFaultControl();
const LIST = T.PROTO_LIGHT_SYMBOL_LIST_REQ;
const ROWS = '.b-watchlist-item';
const TOLD = 'Die Symbole konnten nicht geladen werden. Die App fragt den Server weiter an.';

/**
 * Counts just the toasts on screen at this moment, so a toast that has already hidden no longer
 * adds to the number.
 */
const toastsTelling = async (page: Page): Promise<number> => (await page.locator(`${TOASTS}:visible`).allTextContents()).filter((text) => text.includes(TOLD)).length;

describe('the desktop page whose symbol catalogue the trading server refuses at sign-in, in German, by mouse', () => {
  const desktop = useDesktopPage({ scenario: emptyOpenMarket('server-errors-symbol-catalogue-desktop'), services: control.services });
  makeScreenshotFolder();

  it('refused with an unknown code and no text: a toast says so, and the watchlist lists the symbols when the server answers', { timeout: 150_000 }, async () => {
    const { page } = desktop;
    const faults = control.requestFaults();
    try {
      // Set before the page opens, so the very first request of the sign-in already meets a
      // refusal. Four requests are refused and the fifth gets the real answer.
      faults.refuse(LIST, 'SOME_LATER_CODE', '', 4);
      await page.goto(new URL('desktop.html?lang=de', desktop.session.app.url).href);
      await page.waitForSelector('.desktop-status[data-state="ready"]');
      await signInDesktop(page);
      await expect.poll(() => toastsTelling(page), { timeout: 60_000 }).toBe(1);
      // Read while the refusals still hold the list back; the later wait for rows proves something
      // only if there were none here.
      expect(await page.locator(ROWS).count()).toBe(0);
      await atRest(page);
      await screenshotDrawn(page, 'server-errors-symbol-catalogue-desktop-de');
      await expect.poll(() => page.locator(ROWS).count(), { timeout: 60_000 }).toBeGreaterThan(0);
      // Four refused requests and one answered make 5. A sixth would mean the page went on asking
      // after it had its symbols.
      expect(faults.received(LIST)).toBe(5);
      // Other recorded problems are let through; uncaught errors alone fail the test.
      expect(desktop.problems.filter((line) => line.startsWith('uncaught'))).toEqual([]);
    } finally {
      faults.clear();
    }
  });
});
