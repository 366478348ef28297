// The phone's main screen while the trading connection is down: a tap on the menu button says why
// the drawer waits, the watchlist keeps its symbols, and the notices are drawn over the bottom bar.
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { openSignedInApp } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const DE: Record<string, string> = JSON.parse(readFileSync('static/common/localization/de_DE.json', 'utf8'));
const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';
const CARDS = '.watches .symbol-item-view';
const DRAWER_OPEN = '.main-menu-drawer.show:not(.showing)';

/** The texts of the toasts on screen (the connection notice, as the app gives it, untranslated), each with whether its middle is drawn on top (nothing, the bottom bar included, over it). */
async function noticesOnTop(page: Page, texts: readonly string[]): Promise<Array<[string, boolean]>> {
  return (await toastsOnTop(page)).filter(([text]) => texts.includes(text));
}

function toastsOnTop(page: Page): Promise<Array<[string, boolean]>> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.mobile-notifications .notification')]
      .filter((toast) => toast.style.opacity !== '0')
      .map((toast) => {
        const box = toast.getBoundingClientRect();
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return [(toast.textContent ?? '').replace(/\s+/g, ' ').trim(), top !== null && toast.contains(top)] as [string, boolean];
      }),
  );
}

describe('the phone while the trading connection is down, against the demo broker', () => {
  const session = useE2eSession();
  let context: BrowserContext | undefined;
  beforeAll(() => makeScreenshotFolder());
  afterEach(async () => {
    session.broker.restore();
    await context?.close();
    context = undefined;
  });

  it.each([
    { name: '390x844', viewport: { width: 390, height: 844 }, lang: 'en', establishing: 'Establishing connection to server', lost: 'Lost connection to server.' },
    { name: '360x740', viewport: { width: 360, height: 740 }, lang: 'en', establishing: 'Establishing connection to server', lost: 'Lost connection to server.' },
    { name: '360x740-de', viewport: { width: 360, height: 740 }, lang: 'de', establishing: 'Establishing connection to server', lost: DE['Lost connection to server.'] },
  ])('at $name the watchlist keeps its symbols, a menu tap says the connection is lost, and the notices lie over the bottom bar', { timeout: 120_000 }, async ({ name, viewport, lang, establishing, lost }) => {
    context = await session.browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url + (lang === 'en' ? '' : `?lang=${lang}`));
    await expect.poll(() => page.locator(`${CARDS} .bid-container:not(:empty)`).count()).toBeGreaterThan(3);
    const symbols = await page.locator(CARDS).evaluateAll((cards) => cards.map((card) => (card as HTMLElement).dataset.name));

    session.broker.cut([TRADING_SOCKET_PATH]);
    await page.waitForSelector(SIGNED_IN, { state: 'detached', timeout: 30_000 });
    await atRest(page);
    expect(await page.locator(CARDS).evaluateAll((cards) => cards.map((card) => (card as HTMLElement).dataset.name))).toEqual(symbols);
    await expect.poll(() => noticesOnTop(page, [establishing, lost])).toEqual([[establishing, true]]);
    await screenshotDrawn(page, `phone-drop-taps-watchlist-${name}`);

    // The menu's route waits for the sign-in: the tap says why nothing opens.
    await page.tap('.topBarBg .menuBtn');
    await expect.poll(() => noticesOnTop(page, [establishing, lost])).toEqual([[establishing, true], [lost, true]]);
    await screenshotDrawn(page, `phone-drop-taps-menu-${name}`);
    expect(await page.locator(DRAWER_OPEN).count()).toBe(0);

    // Once signed in again the menu opens.
    session.broker.restore();
    await page.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 60_000 });
    await page.tap('.topBarBg .menuBtn');
    await page.waitForSelector(DRAWER_OPEN, { timeout: 10_000 });
    expect(errors).toEqual([]);
  });
});
