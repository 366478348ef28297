// The icon font cut to the glyphs the app names, in Chromium against the demo broker: on the
// phone's main screen, its side menu, an order dialog, the symbol's screens and the chart, and on
// the desktop page, every icon that the page's elements draw with the icon font (a glyph class
// or a sheet's own code point) is a glyph of the font the page fetched, never a blank box.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { clickDesktopItem, DESKTOP_VIEWPORT, signInDesktop } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { openSignedInApp, visitSymbolScreens } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { atRest } from './support/at-rest';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const DRAWER = '.animated-container.main-menu-drawer';
const ORDER_DIALOG = '.orderDialog.show';
const BID = '.watches .symbolwatch .bid-container';

interface DrawnIcons {
  /** The code points the page's elements draw with the icon font, in hex. */
  drawn: string[];
  /** Those the font draws no glyph for. */
  missing: string[];
}

/**
 * The icon font's code points drawn by the page's elements (their ::before and ::after), and
 * those of them the font has no glyph for: drawn on a canvas in the icon font, a missing glyph
 * comes out as a code point no font has (the font's empty or boxed "no glyph").
 */
function drawnIcons(page: Page): Promise<DrawnIcons> {
  return page.evaluate(async () => {
    const FAMILY = 'Material-Design-Iconic-Font';
    const points = new Set<string>();
    for (const element of document.querySelectorAll('*')) {
      for (const pseudo of ['::before', '::after']) {
        const style = getComputedStyle(element, pseudo);
        if (!style.fontFamily.includes(FAMILY)) continue;
        const text = /^"(.+)"$/.exec(style.content)?.[1] ?? '';
        for (const char of text) if (char.codePointAt(0)! >= 0xe000) points.add(char);
      }
    }
    await document.fonts.load(`48px "${FAMILY}"`, [...points].join(''));
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 64;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    const pixels = (font: string, char: string): string => {
      context.clearRect(0, 0, 64, 64);
      context.font = font;
      context.fillText(char, 4, 52);
      return context.getImageData(0, 0, 64, 64).data.join(',');
    };
    const hex = (char: string): string => char.codePointAt(0)!.toString(16);
    const font = `48px "${FAMILY}"`;
    const noGlyph = pixels(font, '\u{10fffd}');
    const missing = [...points].filter((char) => pixels(font, char) === noGlyph);
    return { drawn: [...points].map(hex).sort(), missing: missing.map(hex).sort() };
  });
}

/** Screenshots the screen and expects each icon it draws to be a glyph of the font. */
async function lookAt(page: Page, name: string, seen: Set<string>, someDrawn = true): Promise<void> {
  await screenshotDrawn(page, `icon-font-${name}`);
  const { drawn, missing } = await drawnIcons(page);
  if (someDrawn) expect(drawn.length, `icons drawn on ${name}`).toBeGreaterThan(0);
  expect(missing, `icons without a glyph on ${name}`).toEqual([]);
  for (const point of drawn) seen.add(point);
}

describe('the cut icon font in Chromium', () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD', 'GBPUSD']) });

  it('draws every icon of the phone’s main screen, side menu, order dialog, symbol screens and chart', async () => {
    makeScreenshotFolder();
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const seen = new Set<string>();
    await openSignedInApp(page, session.app.url);
    await page.waitForFunction((bid) => /\d/.test(document.querySelector(bid)?.textContent ?? ''), BID, { polling: 'raf' });
    await lookAt(page, 'main-screen', seen);

    await page.tap('.topBarBg .menuBtn');
    await page.waitForSelector(`${DRAWER}.show`);
    await page.waitForFunction((drawer) => document.querySelector(drawer)?.getBoundingClientRect().left === 0, DRAWER, { polling: 'raf' });
    await lookAt(page, 'drawer', seen);
    await page.goBack();
    await page.waitForSelector(`${DRAWER}.show`, { state: 'detached' });

    await page.tap('.main-view > .main-action-button.show');
    await page.waitForSelector(`${ORDER_DIALOG} .MarketOrderPageCFD`);
    await page.waitForSelector(`${ORDER_DIALOG}:not(.showing)`);
    await atRest(page);
    await lookAt(page, 'order-dialog', seen);
    await page.goBack();
    await page.waitForSelector(ORDER_DIALOG, { state: 'detached' });

    await visitSymbolScreens(page, 'EURUSD', (screen) => lookAt(page, screen.replace(' ', '-'), seen));
    // More than the handful a single screen draws: the cut keeps the glyphs of them all.
    expect(seen.size).toBeGreaterThan(10);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws every icon of the desktop page, its deals dialog and its watchlists dialog', async () => {
    const context = await session.browser.newContext({ viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: false });
    const page = await context.newPage();
    await page.goto(new URL('desktop.html?sample-table', session.app.url).href);
    await page.waitForSelector('.desktop-status[data-state="ready"]');
    await signInDesktop(page);
    await clickDesktopItem(page, '.desktop-open-deals');
    await page.waitForSelector('.sampleDealsDialog .desktopTable .body .row');
    // The page, its table and the watchlists dialog may draw no icon of the font at all (the zoom buttons' signs are text).
    await lookAt(page, 'desktop', new Set(), false);
    await clickDesktopItem(page, '.desktop-open-add-to-watchlists');
    await page.locator('.b-add-symbol-to-watchlists-dialog .js-b-scroll-list-watchlist-item').first().waitFor();
    await lookAt(page, 'desktop-watchlists-dialog', new Set(), false);
    await context.close();
  });
});
