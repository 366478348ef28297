// The phone's tab strips, reached by touch at 360 × 740 and 390 × 844 in the four themes, in English and
// German: on every page of the main screen, and of a position's dialog, each tab, its title and its
// paddings, stands whole in the bar or wholly past its edge, the selected one in sight; and for an account with no trades, on the
// pages of a symbol's screen, whose titles replace the main ones, and of the main screen again after it.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { builtInTradingData } from '../demo-broker/scenarios/trading-data';
import { emptyOpenMarket } from './support/empty-open-market';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { selectedTabFaults, variantPage } from './support/look-sweep';
import { openSignedInApp, POSITION_ROWS } from './support/phone-form';
import { openQorApp, withQorAccount } from './support/qor-app';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const SIZES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
] as const;
const THEMES = [
  { theme: 'dark', qor: false },
  { theme: 'light', qor: false },
  { theme: 'qor_dark', qor: true },
  { theme: 'qor_light', qor: true },
] as const;
const CASES = THEMES.flatMap((variant) => ['en', 'de'].flatMap((lang) => SIZES.map((size) => ({ ...variant, lang, size, name: `${variant.theme}-${lang}-${size.width}` }))));
const MAIN_BAR = '.mobile-container > .tab-bar';
const POSITION_BAR = '.position-dialog.show .tab-bar';
const MAIN_PAGES = '.main-view.swipe-container > .scroller';
const POSITION_PAGES = '.position-dialog.show .swipe-container > .scroller';

/** The strip and the pages at rest: the pages on the selected tab's page, and the strip's shift and tabs the same over a few frames running. */
async function stripAtRest(page: Page, bar: string, pages: string): Promise<void> {
  await atRest(page);
  await page.evaluate(() => delete (window as unknown as { stripSeen?: unknown }).stripSeen);
  await page.waitForFunction(
    ([selector, row]) => {
      const strip = document.querySelector<HTMLElement>(`${selector} .tabs`);
      const state = window as unknown as { stripSeen?: { shift: string; frames: number } };
      const selected = strip ? [...strip.children].findIndex((tab) => tab.classList.contains('selected')) : -1;
      const rows = document.querySelector<HTMLElement>(row);
      const onPage = rows !== null && Math.abs(new DOMMatrix(getComputedStyle(rows).transform).m41 + selected * rows.parentElement!.clientWidth) < 0.5;
      if (!strip || !onPage) return false;
      const shift = getComputedStyle(strip).transform + [...strip.children].map((tab) => (tab as HTMLElement).offsetWidth).join();
      state.stripSeen = state.stripSeen?.shift === shift ? { shift, frames: state.stripSeen.frames + 1 } : { shift, frames: 0 };
      return state.stripSeen.frames >= 5;
    },
    [bar, pages] as const,
    { polling: 'raf' },
  );
}

/** The titles of the bar that stand partly past one of its edges, with where. */
function cutTitles(page: Page, bar: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const holder = document.querySelector(selector);
    if (!holder) return [`no ${selector}`];
    const edge = holder.getBoundingClientRect();
    const range = document.createRange();
    return [...holder.querySelectorAll('.tab')].flatMap((tab) => {
      if (!(tab as HTMLElement).offsetWidth) return [];
      range.selectNodeContents(tab);
      const title = range.getBoundingClientRect();
      const across = (x: number) => title.left < x - 0.5 && title.right > x + 0.5;
      return across(edge.left) || across(edge.right) ? [`"${tab.textContent?.trim()}" at ${title.left.toFixed(1)}-${title.right.toFixed(1)} in a bar ${edge.left}-${edge.right}`] : [];
    });
  }, bar);
}

/** The tabs whose box (title and paddings) stands more than a pixel past one of the bar's edges and not wholly past it. */
function cutTabs(page: Page, bar: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const holder = document.querySelector(selector);
    if (!holder) return [`no ${selector}`];
    const edge = holder.getBoundingClientRect();
    return [...holder.querySelectorAll<HTMLElement>('.tab')].flatMap((tab) => {
      const box = tab.getBoundingClientRect();
      const across = (x: number) => box.left < x - 1 && box.right > x + 1;
      return box.width > 0 && (across(edge.left) || across(edge.right)) ? [`the tab "${tab.textContent?.trim()}" at ${box.left.toFixed(1)}-${box.right.toFixed(1)} in a bar ${edge.left}-${edge.right}`] : [];
    });
  }, bar);
}

/** Taps each tab in turn, first to last and back, and names what stands cut on each page. */
async function walkTabs(page: Page, bar: string, pages: string, screen: string, shot: string): Promise<string[]> {
  const found: string[] = [];
  const count = await page.locator(`${bar} .tab:visible`).count();
  const order = [...Array(count).keys(), ...[...Array(count - 1).keys()].reverse()];
  for (const [step, index] of order.entries()) {
    const tab = page.locator(`${bar} .tab`).nth(index);
    await tab.tap();
    await expect.poll(() => tab.getAttribute('class')).toContain('selected');
    await stripAtRest(page, bar, pages);
    found.push(...[...(await cutTitles(page, bar)), ...(await cutTabs(page, bar)), ...(await selectedTabFaults(page))].map((fault) => `${screen} page ${index + 1}: ${fault}`));
    // A screenshot of each page on the way out.
    if (step < count) await screenshotDrawn(page, `${shot}-${index + 1}`);
  }
  return found;
}

describe('the phone’s tab strips show every title whole, in the four themes, in English and German, at 360 × 740 and 390 × 844', () => {
  const session = useE2eSession({ scenario: withQorAccount(alwaysOpenScenario(builtInTradingData.symbols.map((symbol) => symbol.name), 200)) });

  it.each(CASES)('$name: the main screen’s pages and a position’s', { timeout: 120_000 }, async ({ theme, qor, lang, size, name }) => {
    makeScreenshotFolder();
    const { context, page, errors } = await variantPage(session.browser, theme.replace('qor_', ''));
    await page.setViewportSize(size);
    if (qor) await openQorApp(page, session.app.url, `qor-app.html?lang=${lang}`);
    else await openSignedInApp(page, `${session.app.url}?lang=${lang}`);
    await page.waitForSelector('.watches .symbolwatch');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    await expect.poll(() => page.locator(`${MAIN_BAR} .tab .message`).first().textContent(), { timeout: 15_000 }).not.toBe('0');
    const found = await walkTabs(page, MAIN_BAR, MAIN_PAGES, 'main', `tab-strip-${name}-main`);

    await page.locator(`${MAIN_BAR} .tab`).nth(1).tap();
    await page.locator(`${POSITION_ROWS}:visible`).first().tap();
    await page.waitForSelector('.position-dialog.show:not(.showing) .position-modify-page');
    found.push(...(await walkTabs(page, POSITION_BAR, POSITION_PAGES, 'position', `tab-strip-${name}-position`)));
    expect(errors).toEqual([]);
    expect(found).toEqual([]);
    await context.close();
  });
});

describe('the main tab strip of an account with no trades shows every title whole on a symbol’s screen and after it, in English and German, at 360 × 740 and 390 × 844', () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('tab-strip-no-trades') });

  it.each(['en', 'de'].flatMap((lang) => SIZES.map((size) => ({ lang, size, name: `${lang}-${size.width}` }))))('$name', { timeout: 120_000 }, async ({ lang, size, name }) => {
    makeScreenshotFolder();
    const { context, page, errors } = await variantPage(session.browser, 'dark');
    await page.setViewportSize(size);
    await openSignedInApp(page, `${session.app.url}?lang=${lang}`);
    await page.waitForSelector('.watches .symbolwatch');
    await page.locator('.watches .symbolwatch[data-name="EURUSD"] .name').tap();
    await page.waitForFunction(() => location.pathname === '/symbols/filter/EURUSD');
    const found = await walkTabs(page, MAIN_BAR, MAIN_PAGES, 'symbol', `tab-strip-no-trades-${name}-symbol`);
    await page.tap('.topBarBg .menuBtn');
    await page.waitForFunction(() => location.pathname === '/symbols');
    found.push(...(await walkTabs(page, MAIN_BAR, MAIN_PAGES, 'main', `tab-strip-no-trades-${name}-main`)));
    expect(errors).toEqual([]);
    expect(found).toEqual([]);
    await context.close();
  });
});
