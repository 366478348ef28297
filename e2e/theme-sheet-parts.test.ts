// The phone's theme sheet in two parts, in Chromium against the demo broker: the first screen
// shows with the first part alone and needs no rule of the rest; a dialog asked for while the rest
// is on its way is built only once it is in; a theme change puts the new theme in whole.
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { RECORD_CLASSES, scrollAndFoldWatchlist } from '../scripts/first-screen-walk';
import { ICON_SHEET_PATH } from '../scripts/icon-font-glyphs';
import { phoneThemeSheet } from '../scripts/phone-theme-sheets';
import { isLaterClass, neededClasses, sheetClasses, splitThemeSheet } from '../scripts/theme-sheet-split';
import { compileSheet, THEME_ENTRIES } from '../styles/checks/compiled-sheets';
import type { ThemeClass } from '../src/shell/theme-sheets';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { holdThemeRests } from './support/later-chunks';
import { openSignedInApp } from './support/phone-form';
import { drawn } from './support/screenshots';

const SCREENSHOTS = join(import.meta.dirname, 'screenshots');
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const LIST_CARD = '.watches .symbol-item-view.folded';
/** The dialogs whose building the page records, with whether the theme sheet in use was whole then. */
const DIALOG_ROOTS = '.orderDialog, .settings-dialog, .userDialog, .position-dialog, .chartDialog, .all-symbols-dialog, .searchDialog';

/** The selector made wider: without its pseudo-classes and pseudo-elements, an empty compound standing for any element. */
function widened(selector: string): string {
  let out = '';
  for (let i = 0; i < selector.length; i += 1) {
    const char = selector[i];
    if (char === '\\') {
      out += selector.slice(i, i + 2);
      i += 1;
    } else if (char === ':') {
      i += selector[i + 1] === ':' ? 2 : 1;
      while (i < selector.length && /[\w-]/.test(selector[i])) i += 1;
      if (selector[i] === '(') {
        let depth = 0;
        for (; i < selector.length; i += 1) {
          if (selector[i] === '(') depth += 1;
          else if (selector[i] === ')' && --depth === 0) break;
        }
      } else i -= 1;
    } else out += char;
  }
  return out.replace(/(^|[\s>+~])(?=\s*(?:[>+~]|$))/g, '$1*').trim();
}

/** The selectors of the rules the build cuts out of the theme's phone sheet, widened. */
function restSelectors(theme: ThemeClass): string[] {
  const { rest } = splitThemeSheet(phoneThemeSheet(compileSheet(THEME_ENTRIES[theme])));
  const selectors = rest.flatMap(([, text]) => [...text.matchAll(/(?:^|[}{])([^{}@]+)\{/g)].map((match) => match[1]));
  return [...new Set(selectors.flatMap(topLevelItems).map(widened))];
}

/** The selectors of a list, split at its own commas (not at those inside `:is(...)` and the like). */
function topLevelItems(list: string): string[] {
  const items: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < list.length; i += 1) {
    const char = list[i];
    if (char === '\\') i += 1;
    else if (char === '(' || char === '[') depth += 1;
    else if (char === ')' || char === ']') depth -= 1;
    else if (char === ',' && depth === 0) {
      items.push(list.slice(start, i));
      start = i + 1;
    }
  }
  return [...items, list.slice(start)];
}

/** The classes each selector of the rest's rules needs, one list per selector. */
function restNeeds(theme: ThemeClass): string[][] {
  const { rest } = splitThemeSheet(phoneThemeSheet(compileSheet(THEME_ENTRIES[theme])));
  const selectors = rest.flatMap(([, text]) => [...text.matchAll(/(?:^|[}{])([^{}@]+)\{/g)].map((match) => match[1]));
  return selectors.flatMap(topLevelItems).filter((selector) => !/^\s*(?:from|to|[\d.]+%)\s*$/.test(selector)).map((selector) => neededClasses(selector).map((name) => name.replace(/\\/g, '')));
}

/** Holds the theme sheets' rests until `release` is called; tells when the order pages' code has come. */
async function holdRests(page: Page): Promise<{ requested: () => number; release: () => void; orderPagesCame: () => boolean }> {
  let orderPages = false;
  const rests = await holdThemeRests(page, (_url, body) => {
    if (body.includes('MarketOrderPageCFD')) orderPages = true;
  });
  return { ...rests, orderPagesCame: () => orderPages };
}

/** Records each dialog root added to the page, with whether every theme sheet then in use held the rest. */
async function recordDialogBuilds(page: Page): Promise<void> {
  await page.addInitScript((roots) => {
    const record: Array<{ root: string; whole: boolean }> = [];
    (window as unknown as { dialogBuilds: typeof record }).dialogBuilds = record;
    const whole = (): boolean => {
      const themes = document.adoptedStyleSheets.filter((sheet) => [...sheet.cssRules].some((rule) => rule instanceof CSSKeyframesRule && rule.name === 'loader'));
      return themes.length > 0 && themes.every((sheet) => [...sheet.cssRules].some((rule) => rule.cssText.includes('.orderDialog')));
    };
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        for (const node of mutation.addedNodes) {
          if (!(node instanceof Element)) continue;
          const found = [node, ...node.querySelectorAll(roots)].filter((element) => element.matches(roots));
          for (const element of found) record.push({ root: roots.split(', ').find((root) => element.matches(root)) ?? '', whole: whole() });
        }
      }
      if (mutations.some((mutation) => mutation.type === 'attributes')) record.push({ root: 'sheets:' + document.documentElement.dataset.styleModules, whole: whole() });
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-style-modules'] });
  }, DIALOG_ROOTS);
}

const dialogBuilds = (page: Page): Promise<Array<{ root: string; whole: boolean }>> =>
  page.evaluate(() => (window as unknown as { dialogBuilds: Array<{ root: string; whole: boolean }> }).dialogBuilds);

describe('the phone theme sheet in two parts, in Chromium against the demo broker', () => {
  const session = useE2eSession();
  beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));

  it('shows the first screen from the first part, builds a dialog only once the rest is in, and switches themes whole', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await recordDialogBuilds(page);
    const rests = await holdRests(page);
    await openSignedInApp(page, session.app.url);
    await expect.poll(() => page.locator(`${LIST_CARD} .bid-container`).first().textContent(), { timeout: 15_000 }).toMatch(/\d/);

    // The first screen: no element on it is matched by a rule of the rest, even widened.
    const theme = (await page.evaluate(() => ['light', 'dark', 'qor_light', 'qor_dark'].find((name) => document.body.classList.contains(name)))) as ThemeClass;
    const selectors = restSelectors(theme);
    expect(selectors.length).toBeGreaterThan(500);
    const matched = await page.evaluate((list) => list.filter((selector) => {
      try {
        return document.querySelector(selector) !== null;
      } catch {
        return false;
      }
    }), selectors);
    expect(matched).toEqual([]);
    expect(await glyphsMissing(page)).toEqual([]);
    await drawn(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'theme-sheet-parts-main.png') });

    // An order dialog asked for at once: its scripts come, but it is built only after the rest.
    await page.locator(`${LIST_CARD} .ask-container`).first().tap();
    await expect.poll(() => [rests.requested(), rests.orderPagesCame()], { timeout: 15_000 }).toEqual([1, true]);
    await drawn(page);
    await drawn(page);
    expect(await page.locator('.orderDialog').count()).toBe(0);
    rests.release();
    await page.waitForSelector('.orderDialog.show .MarketOrderPageCFD', { timeout: 15_000 });
    await atRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'theme-sheet-parts-order-dialog.png') });
    await page.tap('.orderDialog.show .topBar .close-button');
    await page.waitForSelector('.orderDialog.show', { state: 'detached', timeout: 10_000 }).catch(() => undefined);

    // The drawer, then Settings, then the other theme: the new sheet comes in whole.
    await page.tap('.topBarBg .menuBtn');
    await page.waitForSelector('.main-menu-drawer .main-menu_item', { timeout: 15_000 });
    await atRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'theme-sheet-parts-drawer.png') });
    await page.tap('.main-menu_item[data-url="settings"]');
    await page.waitForSelector('.settings-dialog.show:not(.showing)', { timeout: 10_000 });
    const other = theme === 'dark' ? 'Light' : 'Dark';
    const holder = '.settings-dialog.show .themeSelect .valueHolder';
    await atRest(page);
    await page.locator(holder).tap();
    await page.waitForSelector('.selectListContainerNew.themeSelectList', { timeout: 10_000 });
    await atRest(page);
    await page.locator('.selectListContainerNew.themeSelectList li').getByText(other, { exact: true }).tap();
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.styleModules ?? ''), { timeout: 15_000 }).toContain('theme-' + other.toLowerCase());
    await atRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'theme-sheet-parts-settings-switched.png') });
    await page.tap('.settings-dialog.show .topBar .close-button');
    await page.waitForSelector('.settings-dialog.show', { state: 'detached', timeout: 10_000 });
    await atRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'theme-sheet-parts-main-switched.png') });

    const builds = await dialogBuilds(page);
    expect(builds.filter(({ root }) => !root.startsWith('sheets:')).map(({ root }) => root)).toEqual(expect.arrayContaining(['.orderDialog', '.settings-dialog']));
    const afterRest = builds.slice(builds.findIndex(({ root, whole }) => root.startsWith('sheets:') && whole));
    expect(builds.filter(({ root, whole }) => !root.startsWith('sheets:') && !whole)).toEqual([]);
    expect(afterRest.filter(({ whole }) => !whole)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
  it('builds the list pages and the side menu asked for right after start only once the rest is in, and shows them styled', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const rests = await holdRests(page);
    await openSignedInApp(page, session.app.url);
    await expect.poll(() => page.locator(`${LIST_CARD} .bid-container`).first().textContent(), { timeout: 15_000 }).toMatch(/\d/);

    // The Positions tab at once: the page's code comes, but the page waits for the rest.
    await page.locator('.tabs > .tab').nth(1).tap();
    await expect.poll(() => rests.requested(), { timeout: 15_000 }).toBe(1);
    await drawn(page);
    await drawn(page);
    expect(await page.locator('.main-view .positionsView.table-with-time').count()).toBe(0);
    rests.release();
    await page.waitForSelector('.main-view .positionsView.table-with-time', { timeout: 15_000 });
    await atRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'theme-sheet-parts-positions-at-start.png') });
    // The page's header row takes the rest's rules: laid out in a row, not stacked.
    const header = await page.locator('.main-view .positionsView .header-bar').first().evaluate((bar) => getComputedStyle(bar).display);
    expect(header).not.toBe('block');

    await page.tap('.topBarBg .menuBtn');
    await page.waitForSelector('.main-menu-drawer .main-menu_item', { timeout: 15_000 });
    await atRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'theme-sheet-parts-drawer-at-start.png') });
    const item = await page.locator('.main-menu-drawer .main-menu_item').first().evaluate((element) => getComputedStyle(element).display);
    expect(item).not.toBe('block');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('never writes, in any state the first screen reaches before the rest is in, all the classes a rule of the rest needs', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(RECORD_CLASSES);
    const rests = await holdRests(page);
    await openSignedInApp(page, session.app.url);
    await expect.poll(() => page.locator(`${LIST_CARD} .bid-container`).first().textContent(), { timeout: 15_000 }).toMatch(/\d/);

    // Scrolled, the cards folded and unfolded, a connection notice, a symbol's screen.
    await scrollAndFoldWatchlist(page);
    await expect.poll(() => rests.requested(), { timeout: 15_000 }).toBe(1);
    await context.setOffline(true);
    await expect.poll(() => page.locator('.mobile-notifications .notification').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await drawn(page);
    await context.setOffline(false);
    await page.locator(`${LIST_CARD}`).first().tap();
    await drawn(page);
    await drawn(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'theme-sheet-parts-states-before-rest.png') });

    const theme = (await page.evaluate(() => ['light', 'dark', 'qor_light', 'qor_dark'].find((name) => document.body.classList.contains(name)))) as ThemeClass;
    const seen = new Set(await page.evaluate(() => [...(window as unknown as { classesSeen: Set<string> }).classesSeen]));
    expect(seen.size).toBeGreaterThan(100);
    // No class shown here has its rules in the rest; one that does needs scripts/record-first-screen-classes.ts run again.
    const iconSheet = readFileSync(createRequire(import.meta.url).resolve(ICON_SHEET_PATH), 'utf8');
    const selected = new Set([...sheetClasses(phoneThemeSheet(compileSheet(THEME_ENTRIES[theme]))), ...sheetClasses(iconSheet)]);
    expect([...seen].filter((name) => selected.has(name) && isLaterClass(name))).toEqual([]);
    const needs = restNeeds(theme);
    expect(needs.length).toBeGreaterThan(500);
    expect(needs.filter((classes) => classes.every((name) => seen.has(name))).map((classes) => classes.join(' '))).toEqual([]);
    expect(rests.requested()).toBe(1);
    // The italic faces come with the rest: no text shown before it is set in italic, nor are they in the page yet.
    const italicText = await page.evaluate(() =>
      [...document.querySelectorAll('body *')]
        .filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) && getComputedStyle(element).fontStyle !== 'normal')
        .map((element) => element.className),
    );
    expect(italicText).toEqual([]);
    expect(await italicFaces(page)).toBe(0);
    // Every icon shown before the rest draws its glyph: the glyph rules the rest brings are of others.
    expect(await glyphsMissing(page)).toEqual([]);
    rests.release();
    await expect.poll(() => italicFaces(page), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** The glyph classes of the icons on the page that draw no glyph. */
const glyphsMissing = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('[class*="zmdi-"]')].flatMap((element) => {
      const glyphs = [...element.classList].filter((name) => name.startsWith('zmdi-') && !name.startsWith('zmdi-hc-'));
      const content = getComputedStyle(element, '::before').content;
      return glyphs.length > 0 && (content === 'none' || content === 'normal') ? glyphs : [];
    }),
  );

/** The italic font faces of the page's sheets. */
const italicFaces = (page: Page): Promise<number> =>
  page.evaluate(() => document.adoptedStyleSheets.flatMap((sheet) => [...sheet.cssRules]).filter((rule) => rule instanceof CSSFontFaceRule && /font-style: italic/.test(rule.cssText)).length);
