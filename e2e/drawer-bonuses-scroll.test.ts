// The drawer on a 360 x 740 phone holds more items than the screen: its Bonuses item starts below the
// fold, and a person reaches it by swiping the drawer up, then opens the bonuses page with a tap on it.
import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { openSignedInApp } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { quickTap, touchGesture } from './support/touch-gesture';

const ITEM = '.main-menu-drawer.show .main-menu_item[data-url="bonuses"]';
const SCROLLER = '.main-menu-drawer.show .dialog-content > .content';

/** Swipes the drawer up, as a finger does, and waits until its list has come to rest (a fling runs on after the lift). */
async function swipeDrawerUp(page: Page, cdp: CDPSession): Promise<void> {
  await page.evaluate((scroller) => {
    const element = document.querySelector<HTMLElement>(scroller);
    if (!element) throw new Error('The drawer has no list to scroll');
    element.dataset.scrollEnded = 'false';
    element.addEventListener('scrollend', () => (element.dataset.scrollEnded = 'true'), { once: true });
  }, SCROLLER);
  await touchGesture(cdp, [{ x: 120, y: 600 }], [{ x: 120, y: 250 }], 12);
  await page.waitForSelector(`${SCROLLER}[data-scroll-ended="true"]`, { state: 'attached', timeout: 10_000 });
  await atRest(page);
}

/** Where the item stands, and whether a finger at its centre lands on it. */
const itemSeen = (page: Page) =>
  page.evaluate((item) => {
    const element = document.querySelector<HTMLElement>(item);
    if (!element) return { top: -1, bottom: -1, onTop: false };
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return { top: box.top, bottom: box.bottom, onTop: hit !== null && element.contains(hit) };
  }, ITEM);

describe('the drawer at 360 x 740, by touch', () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD']) });
  makeScreenshotFolder();

  it.each(['en', 'de'])('in %s scrolls its Bonuses item into sight by a swipe, and the item opens the bonuses', async (lang) => {
    const context = await session.browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await openSignedInApp(page, `${session.app.url}?lang=${lang}`);
      await page.tap('.topBarBg .menuBtn');
      await page.waitForSelector('.main-menu-drawer.show:not(.showing)');
      // The item shows once the account's bonus is known.
      await page.locator(ITEM).waitFor({ state: 'visible', timeout: 15_000 });
      await atRest(page);
      expect((await itemSeen(page)).bottom).toBeGreaterThan(740);

      const cdp = await context.newCDPSession(page);
      // Swipes up the drawer's left half until the whole item is in sight; a few suffice.
      for (let swipe = 0; swipe < 4 && (await itemSeen(page)).bottom > 740; swipe++) {
        await swipeDrawerUp(page, cdp);
      }
      const seen = await itemSeen(page);
      expect([seen.top >= 0, seen.bottom <= 740, seen.onTop]).toEqual([true, true, true]);
      await screenshotDrawn(page, `drawer-bonuses-scrolled-${lang}-360`);

      await quickTap(cdp, { x: 120, y: (seen.top + seen.bottom) / 2 });
      await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 10_000 }).toBe('/bonuses');
      await page.locator('.bonusesDialog .bonusesView').waitFor({ state: 'visible', timeout: 10_000 });
      await cdp.detach();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 90_000);
});
