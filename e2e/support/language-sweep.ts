// The sweep of the phone screens beyond the cards, the order page and the alerts, in one language at one
// size, reached by touch: the drawer, the positions and a position's pages, the pending order pages, a
// confirmation and a toast, the settings and their lists, the back office, the news, the symbol search, the
// full-screen chart's bar and menus; signed out, the sign-in and sign-up pages; and the funds pages. It finds
// the texts cut, the texts left in English where the language's table has them, and in a language of a
// script of its own every text left in English.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../../demo-broker/scenarios/always-open';
import { builtInTradingData } from '../../demo-broker/scenarios/trading-data';
import { scenarioWithLiveLinkedAccount } from '../../demo-broker/scenarios/funds-live-account';
import { LOCALE_CODES } from '../../src/localization/locale-codes';
import { atRest } from './at-rest';
import { translatedKeys } from './desktop-look-sweep';
import { useE2eSession } from './e2e-session';
import { openIdentityPhone, signInThroughIdentityPage } from './identity-phone';
import { cutFigureFaults, cutTextFaults, screenAtRest, selectedTabFaults } from './look-sweep';
import { openMarketOrder, ORDER_DIALOG, tapMainTab } from './phone-form';
import { followLink, PHONE } from './phone-page';
import { QOR_IDENTITY, withQorAccount } from './qor-app';
import { readingOrderFaults, writtenRightToLeft } from './reading-order';
import { makeScreenshotFolder, screenshotDrawn } from './screenshots';

const NARROW = { width: 360, height: 740 };
const CARDS = '.watches .symbolwatch';
const POSITION_ROWS = '.main-view .positionsView .b-table__rows > .row:visible';
const POSITION = '.position-dialog.show';
const SETTINGS = '.settings-dialog.show';
const FUNDS = '.funds-management-dialog.show';

/** A language swept at a size: the narrow phone's, or (Arabic, written right to left) the phone's. */
export interface SweptLanguage {
  lang: string;
  size: { width: number; height: number };
  name: string;
}

export const sweptLanguage = (lang: string, size = NARROW): SweptLanguage => ({ lang, size, name: `${lang}-${size.width}` });
export const PHONE_SIZE = PHONE.viewport;

const path = (page: Page): string => new URL(page.url()).pathname;

/**
 * The cut texts of the part of the screen `within`, named after the screen, with a screenshot of it, and
 * in a language written right to left the texts that read out of order. A tab
 * strip wider than the screen moves sideways to keep its selected tab in sight: the other tabs may stand
 * past its edges, the selected one never.
 */
export async function sweep(page: Page, name: string, screen: string, within: string): Promise<string[]> {
  const lang = name.split('-')[0];
  await screenAtRest(page);
  await screenshotDrawn(page, `look-languages-more-${name}-${screen}`);
  const otherTabs = new Set((await page.locator(`:is(${within}) .tab-bar .tab:not(.selected)`).allTextContents()).map((text) => text.trim().slice(0, 40)));
  const cut = (await cutTextFaults(page, within)).filter((fault) => !otherTabs.has(/^"(.*)" cut/.exec(fault)?.[1] ?? ''));
  const order = writtenRightToLeft(lang) ? await readingOrderFaults(page, within) : [];
  const faults = new Set([...cut, ...(await cutFigureFaults(page)), ...(await selectedTabFaults(page)), ...order]);
  return [...[...faults].map((fault) => `${screen}: ${fault}`), ...(await latinTexts(page, lang, screen, within)), ...(await untranslatedTexts(page, lang, screen, within))];
}

/** The profile's section states and the phone's connection toasts, shown in English in every language though the tables translate them. */
const KEPT_IN_ENGLISH = /^(Not submitted|In review|Completed|No Internet Connection|Establishing connection to server)$/;

const translatedByLanguage = new Map<string, readonly string[]>();

/** The keys the language's table writes otherwise than in English, read once per language. */
function keysTranslated(lang: string): readonly string[] {
  const table = LOCALE_CODES[lang];
  if (!table) return [];
  let keys = translatedByLanguage.get(lang);
  if (!keys) translatedByLanguage.set(lang, (keys = translatedKeys(table)));
  return keys;
}

/** The shown texts of the part of the screen `within` that stand in English although the language's table translates them. */
export async function untranslatedTexts(page: Page, lang: string, screen: string, within: string): Promise<string[]> {
  const keys = keysTranslated(lang);
  if (keys.length === 0) return [];
  const texts = await page.evaluate(([selector, serverTexts, keys]) => {
    const english = new Set(keys);
    const found: string[] = [];
    for (const root of document.querySelectorAll(selector)) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.replace(/\s+/g, ' ').trim() ?? '';
        const holder = node.parentElement;
        if (!holder || !english.has(text) || holder.closest(`svg, script, style, ${serverTexts}`)) continue;
        if (holder.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && holder.getBoundingClientRect().width > 0) found.push(text);
      }
    }
    return found;
  }, [within, SERVER_TEXTS, keys] as const);
  return [...new Set(texts)].filter((text) => !KEPT_IN_ENGLISH.test(text)).map((text) => `${screen}: "${text}" left in English, which the table translates`);
}

/**
 * The languages whose tables write every text in a script of their own, and the Latin texts their screens keep:
 * the trading terms the table keeps in English on purpose, the identity's product, and the profile's section
 * states and the settings' "Version", shown in English in every language.
 */
const OWN_SCRIPT: Readonly<Record<string, RegExp>> = {
  ru: /^(Stop Loss|Take Profit|Stop Out|Pelorin ID|Completed|In review|Not submitted|Version)$/,
};
/**
 * The parts that show names (the indicators', the languages' own, the identity's), what a server sent (a bank's
 * details, an asset class's name, a symbol's description, the news' headlines, dates and articles) or what stays English in
 * every language (the sign-in's terms line).
 */
const SERVER_TEXTS = [
  '.selectListContainerNew:is(.add-indicator-select, .add-drawing-select, .languageSelectList)',
  '.main-menu-drawer .pelid',
  '.b-wire-transfer__bank',
  '.assetclass-settings-panel .title',
  '.description',
  '.newsView :is(.headline, .date)',
  '.news-dialog :is(.article-title, .article-date, .article-body)',
  '.disclaimer',
].join(', ');
/** A word of a name or a code: a symbol, a currency, an id, a period ("h1"). */
const NAME_OR_CODE = /^([A-Z]+|[a-z])$/;

/** The texts of the part of the screen `within` written wholly in Latin letters in a language of another script, but those it keeps. */
async function latinTexts(page: Page, lang: string, screen: string, within: string): Promise<string[]> {
  const kept = OWN_SCRIPT[lang];
  if (!kept) return [];
  const texts = await page.evaluate(([selector, serverTexts]) => {
    const found: string[] = [];
    for (const root of document.querySelectorAll(selector)) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.replace(/\s+/g, ' ').trim() ?? '';
        const holder = node.parentElement;
        if (!holder || !/[A-Za-z]{2}/.test(text) || /[^\P{L}A-Za-z]/u.test(text) || holder.closest(`svg, script, style, ${serverTexts}`)) continue;
        if (holder.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && holder.getBoundingClientRect().width > 0) found.push(text);
      }
    }
    return found;
  }, [within, SERVER_TEXTS] as const);
  const named = (text: string): boolean => (text.match(/\p{L}+/gu) ?? []).every((word) => NAME_OR_CODE.test(word));
  return [...new Set(texts)].filter((text) => !kept.test(text) && !named(text)).map((text) => `${screen}: "${text}" left in English`);
}

/** Back step by step until the screen `selector` is gone (each tab of a dialog is a step of its own). */
export async function backPast(page: Page, selector: string): Promise<void> {
  for (let step = 0; step < 6 && (await page.locator(selector).count()) > 0; step++) {
    const from = path(page);
    await page.goBack();
    // The step taken: the address has moved back, or the screen is gone.
    await expect.poll(async () => path(page) !== from || (await page.locator(selector).count()) === 0).toBe(true);
    await atRest(page);
  }
  await page.waitForSelector(selector, { state: 'detached' });
}

/** Opens the drawer as a person does: the menu button, then the drawer at rest. */
async function openDrawer(page: Page): Promise<void> {
  await page.tap('.topBarBg .menuBtn');
  await page.waitForSelector('.main-menu-drawer.show');
  await atRest(page);
}

/** Opens a drawer item as a person does. */
export async function openFromDrawer(page: Page, route: string): Promise<void> {
  await openDrawer(page);
  await page.tap(`.main-menu_item[data-url="${route}"]`);
}

/** Back to the watchlist with no drawer over it, a step at a time. */
export async function backToWatchlist(page: Page): Promise<void> {
  const home = async (): Promise<boolean> => path(page) === '/symbols' && (await page.locator('.main-menu-drawer.show').count()) === 0;
  for (let step = 0; step < 4; step++) {
    // A drawer closing by itself (it does after a sign-in) is let go first, not stepped back past.
    await atRest(page);
    if (await home()) break;
    const from = path(page);
    await page.goBack();
    await expect.poll(async () => path(page) !== from || (await home())).toBe(true);
    await atRest(page);
  }
  expect(path(page)).toBe('/symbols');
  await atRest(page);
}

/** The toasts gone, so that they cover nothing. */
export const noToasts = (page: Page) => expect.poll(() => page.locator('.mobile-notifications .notification').count(), { timeout: 15_000 }).toBe(0);

/** The two sweeps of the languages given: the signed-in screens, then the signed-out pages and the funds pages, each language a test of its own. */
export function sweepLanguages(languages: readonly SweptLanguage[]): void {
  describe('the signed-in phone screens', () => {
    const session = useE2eSession({ scenario: withQorAccount(alwaysOpenScenario(builtInTradingData.symbols.map((symbol) => symbol.name), 200)) });

    it.each(languages)('$name: no text cut on the drawer, the position pages, the pending orders, a confirmation, a toast, the settings, the back office, the news, the search and the chart', { timeout: 180_000 }, async ({ lang, size, name }) => {
      makeScreenshotFolder();
      const { page, errors } = await openIdentityPhone(session.browser, `${session.app.url}?lang=${lang}`, undefined, size);
      page.setDefaultTimeout(30_000);
      await expect.poll(() => page.locator(CARDS).count(), { timeout: 15_000 }).toBeGreaterThan(0);
      await noToasts(page);
      const found: string[] = [];

      await openDrawer(page);
      found.push(...(await sweep(page, name, 'drawer', '.main-menu-drawer')));
      await backToWatchlist(page);

      // The positions, a position's tabs, each page of them.
      await tapMainTab(page, 1);
      await page.waitForSelector(POSITION_ROWS);
      found.push(...(await sweep(page, name, 'positions', '.main-view .positionsView, .bottom-main-bar')));
      await page.locator(POSITION_ROWS).first().tap();
      await page.waitForSelector(`${POSITION} .position-modify-page`);
      const tabs = await page.locator(`${POSITION} .tabs .tab`).count();
      for (let tab = 0; tab < tabs; tab++) {
        await page.locator(`${POSITION} .tabs .tab`).nth(tab).tap();
        await expect.poll(() => page.locator(`${POSITION} .tabs .tab`).nth(tab).getAttribute('class')).toContain('selected');
        found.push(...(await sweep(page, name, `position-${tab + 1}`, POSITION)));
      }
      await backPast(page, POSITION);

      // The pending orders' pages.
      await openMarketOrder(page);
      for (const kind of ['limitOrderPage', 'stopOrderPage']) {
        await page.tap(`${ORDER_DIALOG} .radio-button[data-value="${kind}"]`);
        await page.waitForSelector(`${ORDER_DIALOG} .pendingOrderPage`);
        found.push(...(await sweep(page, name, kind, ORDER_DIALOG)));
      }
      await backPast(page, ORDER_DIALOG);

      // The question before all orders are cancelled, answered No.
      await tapMainTab(page, 2);
      await page.tap('.ordersView .b-table__action-btn');
      await page.waitForSelector('.confirm-dialog.show');
      found.push(...(await sweep(page, name, 'confirm', '.confirm-dialog.show')));
      await page.locator('.confirm-dialog.show button, .confirm-dialog.show .button').last().tap();
      await page.waitForSelector('.confirm-dialog.show', { state: 'detached' });

      // An order's toast, the order made from the watchlist (back there: its tab may stand past the strip's edge).
      await backToWatchlist(page);
      await openMarketOrder(page);
      await page.tap(`${ORDER_DIALOG} .buyBtn`);
      await page.waitForSelector(ORDER_DIALOG, { state: 'detached' });
      await page.waitForSelector('.mobile-notifications .notification:not(.waiting)');
      found.push(...(await sweep(page, name, 'toast', '.mobile-notifications')));
      await noToasts(page);
      await page.tap('.topBarBg .menuBtn');
      await backToWatchlist(page);

      // The settings' tabs and their lists.
      await openFromDrawer(page, 'settings');
      await page.waitForSelector(`${SETTINGS}:not(.showing)`);
      const settingsTabs = await page.locator(`${SETTINGS} .tab-bar .tab`).count();
      for (let tab = 0; tab < settingsTabs; tab++) {
        await page.locator(`${SETTINGS} .tab-bar .tab`).nth(tab).tap();
        await expect.poll(() => page.locator(`${SETTINGS} .tab-bar .tab`).nth(tab).getAttribute('class')).toContain('selected');
        found.push(...(await sweep(page, name, `settings-${tab + 1}`, SETTINGS)));
        if (tab === 0) {
          for (const [select, list] of [['.languageSelect', 'languageSelectList'], ['.themeSelect', 'themeSelectList']]) {
            await page.locator(`${SETTINGS} ${select} .valueHolder`).tap();
            await page.waitForSelector(`.selectListContainerNew.${list}`);
            found.push(...(await sweep(page, name, list, `.selectListContainerNew.${list}`)));
            // A tap outside the list closes it, choosing nothing.
            await page.tap(`${SETTINGS} .topBar .title`);
            await page.waitForSelector(`.selectListContainerNew.${list}`, { state: 'hidden' });
          }
        }
      }
      await backToWatchlist(page);

      await openFromDrawer(page, 'profile-management');
      await page.waitForSelector('.profile-management-dialog.show:not(.showing)');
      found.push(...(await sweep(page, name, 'profile', '.profile-management-dialog.show')));
      await backToWatchlist(page);

      await openFromDrawer(page, 'news');
      await page.waitForSelector('.newsView');
      found.push(...(await sweep(page, name, 'news', '.animated-container.show')));
      await backToWatchlist(page);

      // Find Symbols, filtered to what "EUR" finds.
      const FIND = '.search-symbols-dialog.show';
      await openFromDrawer(page, 'search');
      await page.waitForSelector(`${FIND}:not(.showing)`);
      await page.locator(`${FIND} input`).first().tap();
      await page.locator(`${FIND} input`).first().pressSequentially('EUR');
      await page.locator(`${FIND} .name:visible`).first().waitFor();
      found.push(...(await sweep(page, name, 'find-symbols', FIND)));
      await backToWatchlist(page);

      // The watchlist shown is read-only: before adding symbols the app asks whether to copy it.
      await openFromDrawer(page, 'symbols/add');
      await page.waitForSelector('.confirm-dialog.show');
      found.push(...(await sweep(page, name, 'symbols-add', '.confirm-dialog.show')));
      await backToWatchlist(page);

      // The full-screen chart's bar, its drawings and its indicators.
      const symbol = (await page.locator(CARDS).first().getAttribute('data-name')) ?? '';
      await page.locator(`${CARDS}[data-name="${symbol}"] .name`).tap();
      await page.waitForSelector('.symbol-view .waitingIndicatorWrapper[hidden]', { state: 'attached' });
      await page.locator('.symbol-view .fullscreen-button').first().tap();
      await page.waitForSelector('.chartDialog.show:not(.showing)');
      found.push(...(await sweep(page, name, 'chart', '.chartDialog.show')));
      for (const [button, dialog, picker, list] of [
        ['drawings-button', 'chart-drawings', '.zmdi-plus', 'add-drawing-select'],
        ['indicators-button', 'chart-indicators', '.indicator-select .select', 'add-indicator-select'],
      ]) {
        const sheet = `.dialog-mobile.${dialog}.show`;
        await page.locator(`.chartDialog .${button}`).tap();
        await page.waitForSelector(`${sheet}:not(.showing)`);
        found.push(...(await sweep(page, name, dialog, sheet)));
        // Its menu of what it adds, closed by a tap outside it.
        await page.locator(`${sheet} ${picker}`).first().tap();
        await page.waitForSelector(`.selectListContainerNew.${list}`);
        found.push(...(await sweep(page, name, list, `.selectListContainerNew.${list}`)));
        await page.tap(`${sheet} .topBar .title`);
        await page.waitForSelector(`.selectListContainerNew.${list}`, { state: 'hidden' });
        await page.locator(`${sheet} .topBar .close-button`).tap();
        await page.waitForSelector(`.dialog-mobile.${dialog}.show`, { state: 'detached' });
      }

      expect(errors).toEqual([]);
      expect(found).toEqual([]);
      await page.context().close();
    });
  });

  describe('the signed-out pages and the funds pages', () => {
    const session = useE2eSession({ scenario: scenarioWithLiveLinkedAccount() });

    it.each(languages)('$name: no text cut on the sign-in, demo and live account pages, nor on the funds tabs', { timeout: 120_000 }, async ({ lang, size, name }) => {
      makeScreenshotFolder();
      const context = await session.browser.newContext({ ...PHONE, viewport: size });
      const page = await context.newPage();
      page.setDefaultTimeout(30_000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const start = `${session.app.url}?lang=${lang}`;
      await page.goto(start);
      const found: string[] = [];
      await page.waitForSelector('.userDialog.show:not(.showing) .signIn-page:not([hidden])');
      found.push(...(await sweep(page, name, 'sign-in', '.userDialog.show')));
      await page.tap('.userDialog .demo-signup .pel-button');
      await page.waitForSelector('.userDialog.show .demo-page:not([hidden])');
      found.push(...(await sweep(page, name, 'sign-up-demo', '.userDialog.show')));
      await followLink(page, 'tessaline://accounts/sign-up-live');
      await page.waitForSelector('.userDialog.show:not(.showing) .live-page:not([hidden]) .create-account');
      found.push(...(await sweep(page, name, 'sign-up-live', '.userDialog.show')));

      await page.goto(start);
      await signInThroughIdentityPage(page, QOR_IDENTITY.email);
      await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/symbols');
      await followLink(page, 'tessaline://funds');
      await page.waitForSelector(`${FUNDS}:not(.showing)`);
      const tabs = await page.locator(`${FUNDS} .tab-bar .tab`).count();
      for (let tab = 0; tab < tabs; tab++) {
        await page.locator(`${FUNDS} .tab-bar .tab`).nth(tab).tap();
        await expect.poll(() => page.locator(`${FUNDS} .tab-bar .tab`).nth(tab).getAttribute('class')).toContain('selected');
        await noToasts(page);
        found.push(...(await sweep(page, name, `funds-${tab + 1}`, FUNDS)));
      }
      expect(errors).toEqual([]);
      expect(found).toEqual([]);
      await context.close();
    });
  });
}
