import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { builtInTradingData } from '../demo-broker/scenarios/trading-data';
import { readKeyList } from '../test/localization/key-list';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { useE2eSession } from './support/e2e-session';
import { openIdentityPhone } from './support/identity-phone';
import { MAIN_TAB, openSignedInApp, POSITION_ROWS, visitSymbolScreens, type SymbolScreen } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const CARDS = '.watches .symbolwatch';
const ORDER_DIALOG = '.orderDialog.show';

/** English words that the language's texts never hold. */
const ENGLISH_WORDS = ['the', 'your', 'you', 'and', 'with', 'for', 'please', 'this', 'that', 'from', 'has', 'been', 'was', 'will', 'are', 'is', 'not', 'of', 'to', 'on', 'at', 'by', 'or'];

/** The languages walked: the UI code, the table and the English words that are words of the language too. */
interface Language {
  lang: string;
  table: string;
  name: string;
  alsoWords: readonly string[];
}
const LANGUAGES: readonly Language[] = [
  { lang: 'de', table: 'de_DE', name: 'German', alsoWords: [] },
  { lang: 'fr', table: 'fr_FR', name: 'French', alsoWords: ['on', 'or'] },
  { lang: 'es', table: 'es_ES', name: 'Spanish', alsoWords: [] },
  { lang: 'it', table: 'it_IT', name: 'Italian', alsoWords: [] },
  { lang: 'pt', table: 'pt_PT', name: 'Portuguese', alsoWords: ['for'] },
  { lang: 'ru', table: 'ru_RU', name: 'Russian', alsoWords: [] },
  { lang: 'el', table: 'el_GR', name: 'Greek', alsoWords: [] },
  { lang: 'vi', table: 'vi_VN', name: 'Vietnamese', alsoWords: [] },
  { lang: 'hu', table: 'hu_HU', name: 'Hungarian', alsoWords: ['is'] },
  { lang: 'pl', table: 'pl_PL', name: 'Polish', alsoWords: ['to', 'on', 'by'] },
  { lang: 'tr', table: 'tr_TR', name: 'Turkish', alsoWords: ['on', 'at', 'not'] },
  { lang: 'ja', table: 'ja_JP', name: 'Japanese', alsoWords: [] },
  { lang: 'zh', table: 'zh_CN', name: 'Chinese', alsoWords: [] },
  { lang: 'ko', table: 'ko_KR', name: 'Korean', alsoWords: [] },
  { lang: 'ar', table: 'ar_SA', name: 'Arabic', alsoWords: [] },
];

/** Texts the screens show in English in German too, and why. */
const KEPT_IN_ENGLISH: ReadonlyArray<{ selector?: string; text?: string; reason: string }> = [
  { selector: '.symbolwatch .description, .symbol-view .description, .symbolInfoDialog .description', reason: "a symbol's description, as the trading server sends it" },
  { selector: '.symbolInfoDialog .b-table-row-content__value', reason: "the symbol information's values: the server's names of assets, currencies and sessions" },
  { text: '^[A-Z]{6}(\\.[a-z]+)?$', reason: 'symbol names' },
  { selector: '.news-list .headline, .headline', reason: "the news feed's headlines, as the broker's feed sends them" },
  { selector: '.whats-new-dialog .page', reason: "what's new: its sections are fixed English texts; only its title is translated" },
];

interface EnglishText {
  text: string;
  where: string;
}

/** The visible texts of the page that are English: a key the German table gives otherwise, or a text with an English word. */
async function englishTexts(page: Page, englishOnly: readonly string[], language: Language): Promise<EnglishText[]> {
  const words = ENGLISH_WORDS.filter((word) => !language.alsoWords.includes(word));
  return page.evaluate(
    ([keys, words, kept]) => {
      const english = new Set(keys);
      // Whole words only: a letter of any script on either side makes it part of another word.
      const word = new RegExp(`(?<!\\p{L})(${words.join('|')})(?!\\p{L})`, 'iu');
      const keptBy = kept.filter((entry) => entry.selector).map((entry) => entry.selector!).join(', ');
      const keptTexts = kept.filter((entry) => entry.text).map((entry) => new RegExp(entry.text!));
      const found: EnglishText[] = [];
      const visible = (element: Element): boolean => {
        const rect = element.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true } as CheckVisibilityOptions);
      };
      const consider = (text: string, element: Element): void => {
        const shown = text.replace(/\s+/g, ' ').trim();
        if (!/[a-zA-Z]{2}/.test(shown) || keptTexts.some((pattern) => pattern.test(shown))) return;
        if (keptBy && element.closest(keptBy)) return;
        if (!english.has(shown) && !word.test(shown)) return;
        const where = [element.tagName.toLowerCase(), ...[...element.classList].slice(0, 2)].join('.');
        found.push({ text: shown, where });
      };
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (parent && !['SCRIPT', 'STYLE'].includes(parent.tagName) && visible(parent)) consider(node.nodeValue ?? '', parent);
      }
      for (const input of document.querySelectorAll<HTMLInputElement>('input[placeholder], textarea[placeholder]')) {
        if (visible(input) && input.value === '') consider(input.placeholder, input);
      }
      return found;
    },
    [englishOnly, words, KEPT_IN_ENGLISH] as const,
  );
}

/** The English keys whose translation differs from them and from every text of the table. */
function englishOnlyKeys(language: Language): string[] {
  const table = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'static', 'common', 'localization', `${language.table}.json`), 'utf8')) as Record<string, string>;
  const translated = new Set(Object.values(table));
  return readKeyList().filter((key) => table[key] !== undefined && table[key] !== key && !translated.has(key));
}

const path = (page: Page): string => new URL(page.url()).pathname;

/** A check of the screen on show, with a screenshot when named, that collects the English it finds. */
function screenChecker(page: Page, language: Language) {
  const englishOnly = englishOnlyKeys(language);
  const found: string[] = [];
  const check = async (screen: string, shot?: string): Promise<void> => {
    await page.waitForTimeout(600);
    if (shot) await screenshotDrawn(page, `language-${language.lang}-${shot}`);
    for (const text of await englishTexts(page, englishOnly, language)) found.push(`${screen}: ${text.where}: ${text.text}`);
  };
  return { check, found, englishOnly };
}

/** The languages whose every phone screen is walked; the others are walked on the main screen, an order page and the position dialog. */
const FULL_WALK = LANGUAGES.filter((language) => language.lang === 'de');

describe('the phone screens in German', () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(builtInTradingData.symbols.map((symbol) => symbol.name), 200) });

  it.each(FULL_WALK)('in $name, show no English beyond the names, server texts and kept terms listed', { timeout: 240_000 }, async (language) => {
    makeScreenshotFolder();
    const context = await session.browser.newContext(PHONE);
    await context.addInitScript(() => {
      if (localStorage.getItem('state') === null) localStorage.setItem('state', JSON.stringify({ theme: 'light' }));
    });
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const { check, found, englishOnly } = screenChecker(page, language);
    // The check finds the English of the English sign-in page.
    await page.goto(session.app.url);
    await page.waitForSelector('.userDialog.show .signIn-page:not([hidden])', { timeout: 20_000 });
    expect((await englishTexts(page, englishOnly, language)).length).toBeGreaterThan(10);

    const start = `${session.app.url}?lang=${language.lang}`;
    await page.goto(start);
    await page.waitForSelector('.userDialog.show .signIn-page:not([hidden])', { timeout: 20_000 });
    await check('sign-in', 'sign-in');
    await page.tap('.userDialog .demo-signup .pel-button');
    await page.waitForSelector('.userDialog.show .demo-page:not([hidden])');
    await check('demo account', 'demo-account');
    await openSignedInApp(page, start);
    await expect.poll(() => page.locator(CARDS).count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await check('watchlist', 'watchlist');

    const symbol = (await page.locator(CARDS).first().getAttribute('data-name')) ?? '';
    const shots: Record<SymbolScreen, string | undefined> = { symbol: undefined, 'symbol information': 'symbol-information', chart: 'chart' };
    await visitSymbolScreens(page, symbol, (screen) => check(screen, shots[screen]));

    await page.tap('.main-view > .main-action-button.show');
    await page.waitForSelector(`${ORDER_DIALOG} .MarketOrderPageCFD`);
    await expect.poll(() => page.locator(`${ORDER_DIALOG} .buyBtn`).getAttribute('class')).not.toContain('disabled');
    await check('market order', 'order');
    await page.tap(`${ORDER_DIALOG} .buyBtn`);
    await page.waitForSelector(ORDER_DIALOG, { state: 'detached' });
    await page.waitForSelector('.mobile-notifications .notification:not(.waiting)');
    await check('order toast', 'order-toast');
    if (path(page) !== '/positions') await page.tap(MAIN_TAB(1));
    await page.waitForSelector(`${POSITION_ROWS}:visible`);
    await check('positions', 'positions');
    await page.tap('.positionsView .b-table__action-btn');
    await page.waitForSelector('.close-all-positions-dialog.show');
    await check('close all', 'close-all');
    await page.goBack();
    await page.waitForSelector('.close-all-positions-dialog', { state: 'hidden' });
    await page.locator(`${POSITION_ROWS}:visible`).first().tap();
    await page.waitForSelector('.position-dialog.show .position-modify-page');
    await check('position', 'position');
    await page.goBack();
    await page.waitForSelector('.position-dialog.show', { state: 'detached' });

    await page.tap('.main-view > .main-action-button.show');
    await page.waitForSelector(`${ORDER_DIALOG} .MarketOrderPageCFD`);
    await page.tap(`${ORDER_DIALOG} .radio-button[data-value="limitOrderPage"]`);
    await page.waitForSelector(`${ORDER_DIALOG} .pendingOrderPage`);
    await check('limit order', 'limit-order');
    await page.goBack();
    await page.waitForSelector(ORDER_DIALOG, { state: 'detached' });

    for (const [index, screen] of [
      [2, 'orders'],
      [3, 'history'],
      [4, 'transactions'],
    ] as const) {
      await page.tap(MAIN_TAB(index));
      await check(screen, screen);
    }
    await page.tap('.topBarBg .menuBtn');
    await page.waitForSelector('.main-menu-drawer.show');
    await check('drawer', 'drawer');
    await page.goBack();

    await walkDrawer(page, ['bonuses', 'news', 'settings', 'feedback', 'whats-new'], check);

    expect(errors).toEqual([]);
    expect(found).toEqual([]);
    await context.close();
  });
});

describe('the identity’s phone screens in German', () => {
  const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount() });

  it.each(FULL_WALK)('in $name, show no English beyond the names, server texts and kept terms listed', { timeout: 180_000 }, async (language) => {
    const { page, errors } = await openIdentityPhone(session.browser, `${session.app.url}?lang=${language.lang}`);
    page.setDefaultTimeout(30_000);
    const { check, found, englishOnly } = screenChecker(page, language);
    await check('watchlist');
    await walkDrawer(page, ['symbols/add', 'symbols/edit', 'search', 'price-alerts', 'email-alerts', 'funds', 'profile-management'], check);
    expect(errors).toEqual([]);
    expect(found).toEqual([]);
    await page.context().close();
  });
});

describe('the main screen, an order page and the position dialog in every language', () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(builtInTradingData.symbols.map((symbol) => symbol.name), 200) });

  it('show no English beyond the names, server texts and kept terms listed', { timeout: 600_000 }, async () => {
    makeScreenshotFolder();
    const context = await session.browser.newContext(PHONE);
    await context.addInitScript(() => {
      if (localStorage.getItem('state') === null) localStorage.setItem('state', JSON.stringify({ theme: 'light' }));
    });
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const found: string[] = [];
    let positionOpened = false;
    for (const language of LANGUAGES) {
      const { check, found: ofLanguage } = screenChecker(page, language);
      await openSignedInApp(page, `${session.app.url}?lang=${language.lang}`);
      await expect.poll(() => page.locator(CARDS).count(), { timeout: 15_000 }).toBeGreaterThan(0);
      await check('watchlist', 'main-watchlist');

      await page.tap('.main-view > .main-action-button.show');
      await page.waitForSelector(`${ORDER_DIALOG} .MarketOrderPageCFD`);
      await expect.poll(() => page.locator(`${ORDER_DIALOG} .buyBtn`).getAttribute('class')).not.toContain('disabled');
      await check('market order', 'main-order');
      if (positionOpened) {
        await page.goBack();
      } else {
        await page.tap(`${ORDER_DIALOG} .buyBtn`);
        positionOpened = true;
      }
      await page.waitForSelector(ORDER_DIALOG, { state: 'detached' });

      await page.tap(MAIN_TAB(1));
      await page.waitForSelector(`${POSITION_ROWS}:visible`);
      await page.locator(`${POSITION_ROWS}:visible`).first().tap();
      await page.waitForSelector('.position-dialog.show .position-modify-page');
      await check('position', 'main-position');
      await page.goBack();
      await page.waitForSelector('.position-dialog.show', { state: 'detached' });
      found.push(...ofLanguage.map((text) => `${language.name}: ${text}`));
    }
    expect(errors).toEqual([]);
    expect(found).toEqual([]);
    await context.close();
  });
});

/** Opens each drawer item this account's drawer has, checks its screen and goes back to where the drawer was opened. */
async function walkDrawer(page: Page, routes: readonly string[], check: (screen: string, shot?: string) => Promise<void>): Promise<void> {
  for (const route of routes) {
    const before = path(page);
    await page.tap('.topBarBg .menuBtn');
    await page.waitForSelector('.main-menu-drawer.show');
    await page.waitForTimeout(400);
    const item = page.locator(`.main-menu_item[data-url="${route}"]`);
    if (await item.isVisible()) {
      await item.tap();
      await page.waitForTimeout(600);
      await check(route, route.replace(/\//g, '-'));
    }
    // Back past the screen and the drawer's own step.
    for (let step = 0; step < 3 && path(page) !== before; step++) {
      await page.goBack();
      await page.waitForTimeout(500);
    }
    expect(path(page)).toBe(before);
  }
}
