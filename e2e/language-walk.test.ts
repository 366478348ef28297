/*
 * Walks the app's screens in Chromium, on phone and desktop, in up to fifteen languages, and fails
 * when a visible text is still English. For each language the key list and the translation table
 * give the keys that must not show as they are; a scan inside the page compares the visible texts
 * and placeholders with those keys and with common English words. Finds and page errors gather in
 * lists during a walk and are asserted at its end, so one find does not hide the later screens.
 * The cases of a group share its session, while each walk waits for a screen's own elements before
 * scanning it, since a scan of a half-built screen would find too little.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { ProtoNVPayloadType } from '../src/protocol/hub/nv-payload-type';
import { builtInTradingData } from '../demo-broker/scenarios/trading-data';
import { readKeyList } from '../test/localization/key-list';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { scenarioWithLiveLinkedAccount } from '../demo-broker/scenarios/funds-live-account';
import { clickDesktopItem, DESKTOP_VIEWPORT, openPrimedDesktopPage, signInDesktop, waitEnabled } from './support/desktop-page';
import { emptyOpenMarket } from './support/empty-open-market';
import { useE2eSession } from './support/e2e-session';
import { openIdentityPhone, signInThroughIdentityPage } from './support/identity-phone';
import { openSignedInApp, POSITION_ROWS, tapMainTab, type SymbolScreen, visitSymbolScreens } from './support/phone-form';
import { followLink, freshPhone } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { atRest } from './support/at-rest';

/**
 * Touch has to be on: the walks use `tap`, which Playwright refuses in a context without
 * `hasTouch`.
 */
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const CARDS = '.watches .symbolwatch';
const ORDER_DIALOG = '.orderDialog.show';
/** The identity whose linked account is live, so that its drawer leads to the funds pages. */
const LIVE_IDENTITY_EMAIL = 'demo.trader@tessaline.example';

/** English words that the language's texts never hold. */
const ENGLISH_WORDS = ['the', 'your', 'you', 'and', 'with', 'for', 'please', 'this', 'that', 'from', 'has', 'been', 'was', 'will', 'are', 'is', 'not', 'of', 'to', 'on', 'at', 'by', 'or'];

/** The languages walked: the UI code, the table and the English words that are words of the language too. */
interface Language {
  /**
   * Goes into the address as `?lang=` and into the names of the screenshots.
   */
  lang: string;
  /**
   * Names both the JSON file that `readTable` opens and the start of the script the desktop page
   * loads for the language: `de_DE` stands for `de_DE.json` and for `assets/de_DE-*.js`.
   */
  table: string;
  name: string;
  /**
   * These are taken out of the English word search for this language alone. A text whose sole
   * English sign is such a word goes unreported there, unless the whole text is a key; a word
   * missing here makes correct translations fail.
   */
  alsoWords: readonly string[];
}
/**
 * The walk over every language follows this order, and the position it reuses is bought in the
 * first language's turn. An entry added here joins that walk by itself; the other walks pick
 * theirs by `lang`.
 */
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

/** Texts the screens show in English in every language, and why. */
const KEPT_IN_ENGLISH: ReadonlyArray<{ selector?: string; text?: string; reason: string }> = [
  { selector: '.symbolwatch .description, .symbol-view .description, .symbolInfoDialog .description', reason: "a symbol's description, as the trading server sends it" },
  { selector: '.symbolInfoDialog .b-table-row-content__value', reason: "the symbol information's values: the server's names of assets, currencies and sessions" },
  { text: '^[A-Z]{6}(\\.[a-z]+)?$', reason: 'symbol names' },
  { selector: '.news-list .headline, .headline', reason: "the news feed's headlines, as the broker's feed sends them" },
  { selector: '.whats-new-dialog .page', reason: "what's new: its sections are fixed English texts; only its title is translated" },
  { selector: '.thankYouPage .message-heading', reason: "the desktop order dialog's message page sets its four headings untranslated" },
  { selector: '.typesMenu li, .indicatorsMenu li.indicator, .indicatorFilter .scroll_list li', reason: "the desktop chart menus' chart types and indicator classes, named as they stand in every language" },
  { selector: '.timelineOrderView .actionType, .orderActionDialog .actionType, .orderActionDialog .actionStatus', reason: "an order action's type and status titles, untranslated on the time line and in the order action window" },
  { selector: '.disclaimer', reason: 'the sign-in disclaimer and its "Terms and Conditions" link, kept in English in every language' },
];

/**
 * One find: the text with its whitespace collapsed, and the tag of its element with up to two
 * classes, such as `button.buyBtn.disabled`, which is enough to search for in the app's code.
 */
interface EnglishText {
  text: string;
  where: string;
}

/** The visible texts of the page that are English: a key of the list the language's table gives otherwise (or lacks), or a text with an English word. */
async function englishTexts(page: Page, englishOnly: readonly string[], language: Language): Promise<EnglishText[]> {
  // For French, `on` and `or` drop out of the 23 words and 21 remain to be searched for; for
  // German all 23 do.
  const words = ENGLISH_WORDS.filter((word) => !language.alsoWords.includes(word));
  // The function runs in the page, where this module's constants do not exist, so the keys, words
  // and exceptions travel as its argument. They must stay serialisable: that is why the exceptions
  // hold their patterns as strings, which become expressions only on the other side.
  return page.evaluate(
    ([keys, words, kept]) => {
      const english = new Set(keys);
      // Whole words only: a letter of any script on either side makes it part of another word.
      const word = new RegExp(`(?<!\\p{L})(${words.join('|')})(?!\\p{L})`, 'iu');
      // One selector list serves a single `closest` call. As `closest` also matches ancestors, an
      // exception covers everything inside the element it names.
      const keptBy = kept.filter((entry) => entry.selector).map((entry) => entry.selector!).join(', ');
      // The patterns carry no flags, so testing one repeatedly keeps no position between calls.
      // With the anchored symbol pattern `EURUSD` is let through, while `EURUSD sold` is still
      // examined.
      const keptTexts = kept.filter((entry) => entry.text).map((entry) => new RegExp(entry.text!));
      const found: EnglishText[] = [];
      // The rectangle rules out elements without a box, and `checkVisibility` those hidden by
      // `visibility` or by zero opacity, on themselves or an ancestor. Elements scrolled out of
      // sight still count as visible, so long lists are checked beyond what a screenshot shows.
      const visible = (element: Element): boolean => {
        const rect = element.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true } as CheckVisibilityOptions);
      };
      // Judges one text. The exceptions come first, so a kept text is dropped even when it is a
      // key; what remains is reported if it is a whole key or holds one of the words. In German,
      // `3 of 5` is caught by `of` although no key need read so.
      const consider = (text: string, element: Element): void => {
        // Line breaks and indentation in the markup would otherwise keep a text from equalling its
        // key.
        const shown = text.replace(/\s+/g, ' ').trim();
        // Without two Latin letters in a row there is nothing to judge: `1.0845` ends here, and so
        // does a text written wholly in Greek or Chinese characters.
        if (!/[a-zA-Z]{2}/.test(shown) || keptTexts.some((pattern) => pattern.test(shown))) return;
        if (keptBy && element.closest(keptBy)) return;
        // The key must match exactly, case included, while the word search ignores case. A key
        // shown with a number added to it no longer equals the list's entry, so then only the word
        // search can notice it.
        if (!english.has(shown) && !word.test(shown)) return;
        const where = [element.tagName.toLowerCase(), ...[...element.classList].slice(0, 2)].join('.');
        found.push({ text: shown, where });
      };
      // Text nodes are visited one at a time, so a sentence broken up by an inline element is
      // judged piece by piece, each with its own parent as the place reported.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (parent && !['SCRIPT', 'STYLE'].includes(parent.tagName) && visible(parent)) consider(node.nodeValue ?? '', parent);
      }
      // Placeholders are attributes, which the walk over text nodes cannot reach. They count only
      // while the field is empty, because a value covers them; the values themselves are not
      // examined.
      for (const input of document.querySelectorAll<HTMLInputElement>('input[placeholder], textarea[placeholder]')) {
        if (visible(input) && input.value === '') consider(input.placeholder, input);
      }
      return found;
    },
    [englishOnly, words, KEPT_IN_ENGLISH] as const,
  );
}

/**
 * The keys of the list that must not show as they are in the language: every key
 * but those the table keeps equal to themselves on purpose (names, codes, kept
 * terms) and those that are the translation of another key too. A key the table
 * lacks counts, since it shows in English.
 */
function englishOnlyKeys(keys: readonly string[], table: Readonly<Record<string, string>>): string[] {
  // Suppose the table is {Buy: Kaufen, Demo: Demo, Order: Auftrag, Job: Order} and the list holds
  // Buy, Demo, Order and Sell. Demo is dropped as equal to itself and Order as the translation of
  // Job, since seeing it proves nothing. Buy stays, and so does Sell, whose lookup gives
  // undefined.
  const translated = new Set(Object.values(table));
  return keys.filter((key) => table[key] !== key && !translated.has(key));
}

/**
 * Reads the table from the source tree, relative to this module and not to the working directory.
 * A missing or malformed file throws, which fails the case before its screens are checked.
 */
function readTable(language: Language): Record<string, string> {
  return JSON.parse(readFileSync(join(import.meta.dirname, '..', 'static', 'common', 'localization', `${language.table}.json`), 'utf8')) as Record<string, string>;
}

/**
 * The pathname alone, so that the `?lang=` in the address does not disturb the comparisons.
 */
const path = (page: Page): string => new URL(page.url()).pathname;

/** A check of the screen on show, with a screenshot when named, that collects the English it finds. */
/** The page errors of a walk, each named with the screen checked last before it. */
class WalkErrors {
  readonly errors: string[] = [];
  /**
   * Changes as the walk goes on; the listener reads it at the moment an error arrives, so an error
   * between two checks carries the name of the earlier screen.
   */
  private last = 'the start';

  /**
   * Call it before the page's first navigation, or errors of the first load go unheard. One
   * instance may watch several pages, which then share both the list and the last screen.
   */
  watch(page: Page): void {
    page.on('pageerror', (error) => this.errors.push(`after ${this.last}: ${error.message}`));
  }

  passed(screen: string): void {
    this.last = screen;
  }
}

/** Fails with every item of the list in its message, however long the list. */
function expectNone(items: readonly string[], what: string): void {
  expect(items, `${what}:\n${items.join('\n')}\n`).toEqual([]);
}

/**
 * Ties a page and a language to one list of finds, which both check functions append to and the
 * caller asserts at the end. The keys are worked out once here, not per screen. `walk` is left out
 * where the page came from a helper that collects the page errors itself.
 */
function screenChecker(page: Page, language: Language, walk?: WalkErrors) {
  const englishOnly = englishOnlyKeys(readKeyList(), readTable(language));
  const found: string[] = [];
  /** Checks the screen as it is: the caller has waited for the state it checks. */
  const checkShown = async (screen: string, shot?: string): Promise<void> => {
    // Set before the screenshot and the scan, so an error raised during either is already named
    // with this screen.
    walk?.passed(`${language.name}: ${screen}`);
    if (shot) await screenshotDrawn(page, `language-${language.lang}-${shot}`);
    // A find is noted and not thrown, so the walk goes on to the remaining screens and reports
    // them all together.
    for (const text of await englishTexts(page, englishOnly, language)) found.push(`${screen}: ${text.where}: ${text.text}`);
  };
  /** Checks the screen once its transitions are over. */
  const check = async (screen: string, shot?: string): Promise<void> => {
    // Texts of a screen still fading in at zero opacity would be passed over as invisible, and
    // those of the screen going out could be counted against this one.
    await atRest(page);
    await checkShown(screen, shot);
  };
  return { check, checkShown, found, englishOnly };
}

/** The languages whose every phone screen is walked; the others are walked on the main screen, an order page and the position dialog. */
const FULL_WALK = LANGUAGES.filter((language) => language.lang === 'de');

describe('the phone screens in German', () => {
  // The walk trades whichever symbol stands first in the watchlist, so the scenario is given the
  // name of every built-in symbol and not a fixed pair.
  const session = useE2eSession({ scenario: alwaysOpenScenario(builtInTradingData.symbols.map((symbol) => symbol.name), 200) });

  it.each(FULL_WALK)('in $name, show no English beyond the names, server texts and kept terms listed', { timeout: 240_000 }, async (language) => {
    makeScreenshotFolder();
    const context = await session.browser.newContext(PHONE);
    // An init script runs again on each navigation of the context. The null test makes it seed the
    // state on the first load and leave alone what the app has stored by the later ones.
    await context.addInitScript(() => {
      if (localStorage.getItem('state') === null) localStorage.setItem('state', JSON.stringify({ theme: 'light' }));
    });
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    const walk = new WalkErrors();
    walk.watch(page);
    const { check, found, englishOnly } = screenChecker(page, language, walk);
    // The check finds the English of the English sign-in page.
    await page.goto(session.app.url);
    await page.waitForSelector('.userDialog.show .signIn-page:not([hidden])', { timeout: 20_000 });
    // Proves that the scan can find something: the page has no `?lang=` yet, and its texts are
    // held against this language's keys. Without it, a scan that matched nothing would let every
    // later check pass. It calls `englishTexts` directly, so these finds stay out of `found`.
    expect((await englishTexts(page, englishOnly, language)).length).toBeGreaterThan(10);

    const start = `${session.app.url}?lang=${language.lang}`;
    await page.goto(start);
    await page.waitForSelector('.userDialog.show .signIn-page:not([hidden])', { timeout: 20_000 });
    await check('sign-in', 'sign-in');
    await page.tap('.userDialog .demo-signup .pel-button');
    await page.waitForSelector('.userDialog.show .demo-page:not([hidden])');
    await check('demo account', 'demo-account');
    await openSignedInApp(page, start);
    // An empty watchlist holds no English either, so the check waits until there are cards to
    // read.
    await expect.poll(() => page.locator(CARDS).count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await check('watchlist', 'watchlist');

    const symbol = (await page.locator(CARDS).first().getAttribute('data-name')) ?? '';
    // `undefined` means the screen is checked without a screenshot. The record type demands an
    // entry for each symbol screen, so a screen added to that type has to be decided on here
    // before this compiles.
    const shots: Record<SymbolScreen, string | undefined> = { symbol: undefined, 'symbol information': 'symbol-information', chart: 'chart' };
    await visitSymbolScreens(page, symbol, (screen) => check(screen, shots[screen]));

    await page.tap('.main-view > .main-action-button.show');
    await page.waitForSelector(`${ORDER_DIALOG} .MarketOrderPageCFD`);
    // The buy button starts out disabled at times, and the order below depends on it. Waiting here
    // also means the check reads the page in its ready state.
    await expect.poll(() => page.locator(`${ORDER_DIALOG} .buyBtn`).getAttribute('class')).not.toContain('disabled');
    await check('market order', 'order');
    await page.tap(`${ORDER_DIALOG} .buyBtn`);
    await page.waitForSelector(ORDER_DIALOG, { state: 'detached' });
    await page.waitForSelector('.mobile-notifications .notification:not(.waiting)');
    await check('order toast', 'order-toast');
    // The app may already stand on the positions after the order, so the tab is tapped just when
    // the address says otherwise.
    if (path(page) !== '/positions') await tapMainTab(page, 1);
    await page.waitForSelector(`${POSITION_ROWS}:visible`);
    await check('positions', 'positions');
    await page.tap('.positionsView .b-table__action-btn');
    await page.waitForSelector('.close-all-positions-dialog.show');
    await check('close all', 'close-all');
    // The dialog is left without confirming: the position bought above has to survive, since its
    // own dialog is opened next.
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

    // The first number is the tab's place, the word serves three ends: `orders` gives the view's
    // class `.ordersView`, the label in the report and the screenshot's name. Tab 1, the
    // positions, has been checked above.
    for (const [index, screen] of [
      [2, 'orders'],
      [3, 'history'],
      [4, 'transactions'],
    ] as const) {
      await tapMainTab(page, index);
      // Either a row or the empty notice will do, so an account without pending orders passes here
      // and has its notice checked.
      await page.waitForSelector(`.main-view .${screen}View :is(.b-table__rows > .row, .b-table__empty):visible`);
      await check(screen, screen);
    }
    await page.tap('.topBarBg .menuBtn');
    await page.waitForSelector('.main-menu-drawer.show');
    await check('drawer', 'drawer');
    // Closes the drawer again, because `walkDrawer` opens it anew for each of its routes.
    await page.goBack();

    // A route whose item this account's drawer does not show is skipped silently, so a name in
    // this list is no proof that its screen was checked.
    await walkDrawer(page, ['bonuses', 'news', 'settings', 'feedback', 'whats-new'], check);

    // Page errors come first: a screen that broke may well be why texts are wrong or absent, and
    // the first failed assertion ends the case.
    expectNone(walk.errors, 'page errors');
    expectNone(found, 'English texts');
    await context.close();
  });
});

describe('the identity’s phone screens in German', () => {
  const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount() });

  it.each(FULL_WALK)('in $name, show no English beyond the names, server texts and kept terms listed', { timeout: 180_000 }, async (language) => {
    const { page, errors } = await openIdentityPhone(session.browser, `${session.app.url}?lang=${language.lang}`);
    page.setDefaultTimeout(30_000);
    // No `WalkErrors` here: the helper that opened the page returns its own error list, which is
    // asserted below.
    const { check, found } = screenChecker(page, language);
    await check('watchlist');
    await walkDrawer(page, ['symbols/add', 'symbols/edit', 'search', 'price-alerts', 'email-alerts', 'funds', 'profile-management'], check);
    expectNone(errors, 'page errors');
    expectNone(found, 'English texts');
    await page.context().close();
  });
});

/** German and one language of each other script. */
const SCRIPT_WALK = LANGUAGES.filter((language) => ['de', 'ru', 'el', 'zh', 'ar'].includes(language.lang));

describe('the pending order page, the chart options and the settings in German and one language of each script', () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(builtInTradingData.symbols.map((symbol) => symbol.name), 200) });

  it.each(SCRIPT_WALK)('in $name, show no English beyond the names, server texts and kept terms listed', { timeout: 180_000 }, async (language) => {
    makeScreenshotFolder();
    const context = await session.browser.newContext(PHONE);
    await context.addInitScript(() => {
      if (localStorage.getItem('state') === null) localStorage.setItem('state', JSON.stringify({ theme: 'light' }));
    });
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    const walk = new WalkErrors();
    walk.watch(page);
    const { check, found } = screenChecker(page, language, walk);
    await openSignedInApp(page, `${session.app.url}?lang=${language.lang}`);
    await expect.poll(() => page.locator(CARDS).count(), { timeout: 15_000 }).toBeGreaterThan(0);

    await page.tap('.main-view > .main-action-button.show');
    await page.waitForSelector(`${ORDER_DIALOG} .MarketOrderPageCFD`);
    // The kind is the radio button's value, the label in the report and part of the screenshot's
    // name. No order is sent; going back leaves the dialog with both pages seen.
    for (const kind of ['limitOrderPage', 'stopOrderPage']) {
      await page.tap(`${ORDER_DIALOG} .radio-button[data-value="${kind}"]`);
      await page.waitForSelector(`${ORDER_DIALOG} .pendingOrderPage`);
      await check(kind, `script-${kind}`);
    }
    await page.goBack();
    await page.waitForSelector(ORDER_DIALOG, { state: 'detached' });

    const symbol = (await page.locator(CARDS).first().getAttribute('data-name')) ?? '';
    await visitSymbolScreens(
      page,
      symbol,
      async (screen) => {
        // The visitor is called for other screens too; those are checked in the full walk, and
        // here only the chart matters, for the options behind its button.
        if (screen !== 'chart') return;
        await page.locator('.chartDialog .options-button').tap();
        await page.waitForSelector('.chart-options-dialog', { state: 'visible' });
        await check('chart options', 'script-chart-options');
        // The options have to be gone before the callback returns, because `visitSymbolScreens`
        // then carries on from the chart itself.
        await page.tap('.dialog-mobile.chart-options-dialog.show .cancel-button');
        await page.waitForSelector('.dialog-mobile.chart-options-dialog.show', { state: 'detached' });
      },
      { information: false },
    );

    await walkDrawer(page, ['settings'], check);
    expectNone(walk.errors, 'page errors');
    expectNone(found, 'English texts');
    await context.close();
  });
});

describe('the funds and wire transfer pages in German and one language of each script', () => {
  const session = useE2eSession({ scenario: scenarioWithLiveLinkedAccount() });
  const FUNDS = '.funds-management-dialog.show';

  it.each(SCRIPT_WALK)('in $name, show no English beyond the names, server texts and kept terms listed', { timeout: 120_000 }, async (language) => {
    makeScreenshotFolder();
    const { page, errors } = await freshPhone(session.browser, `${session.app.url}?lang=${language.lang}`);
    page.setDefaultTimeout(15_000);
    const { check, found } = screenChecker(page, language);
    await signInThroughIdentityPage(page, LIVE_IDENTITY_EMAIL);
    // The links below are followed only once the sign-in has settled on the main screen.
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols');
    await followLink(page, 'tessaline://funds');
    // The link without a page of its own ends up on the fund online page, which the address
    // confirms before its content is awaited.
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/funds/fundonline');
    await page.waitForSelector(`${FUNDS} .b-payment-iframe iframe`);
    await check('fund online', 'script-fund-online');
    // Each link is followed straight from the funds page before it, without going back. The wait
    // that follows is for an element of the new page, as the window around it is already on show.
    await followLink(page, 'tessaline://funds/bankwire');
    await page.waitForSelector(`${FUNDS} .b-wire-transfer__bank`);
    await check('wire transfer', 'script-wire-transfer');
    await followLink(page, 'tessaline://funds/withdrawal');
    await page.waitForSelector(`${FUNDS} .b-withdrawal__amount input`);
    await check('withdrawal', 'script-withdrawal');
    expectNone(errors, 'page errors');
    expectNone(found, 'English texts');
    await page.context().close();
  });
});

describe('the desktop order dialog, information windows and chart menus in German and one language of each script', () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('language-walk-desktop') });
  const ORDER = '.orderDialogWindow';
  // The dialog keeps its pages in the document and hides the others by an inline style, so this
  // picks the one on show. Without the exclusion, waits could settle on a hidden page.
  const ORDER_PAGE = `${ORDER} .rightColumn > .page:not([style*="none"])`;
  // Resolves afresh at each use to the window on top: once the uppermost is closed, the same
  // selector means the one beneath it.
  const TOP = '.b-dialog-outer.topDialog:not([style*="display: none"])';
  const CHART = '.desktop-chart-area .chartingArea > .technicalChart';
  // Class names of the items in the chart's menu bar, used in the labels and screenshot names as
  // well. A name without an item fails the walk with a message saying which.
  const MENUS = ['period', 'chartType', 'viewingOptions', 'indicators', 'colorOptions', 'objectsList'];

  it.each(SCRIPT_WALK)('in $name, show no English beyond the names, server texts and kept terms listed', { timeout: 180_000 }, async (language) => {
    makeScreenshotFolder();
    const context = await session.browser.newContext({ viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: false });
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    const walk = new WalkErrors();
    walk.watch(page);
    const { check, found } = screenChecker(page, language, walk);
    await page.goto(new URL(`desktop.html?lang=${language.lang}`, session.app.url).href);
    await page.waitForSelector('.desktop-status[data-state="ready"]', { timeout: 30_000 });
    await signInDesktop(page);

    await clickDesktopItem(page, '.desktop-new-order');
    await waitEnabled(page, `${ORDER_PAGE}.marketOrderPage .buyBtn`);
    await check('desktop market order', 'desktop-market-order');
    const tabs = page.locator(`${ORDER} .leftColumn li:visible`);
    // Starts at 1, since tab 0 is the market order page checked just above. The count is asked
    // again on every turn, so the loop follows the tabs visible at that moment.
    for (let index = 1; index < (await tabs.count()); index++) {
      await tabs.nth(index).click();
      await page.waitForSelector(`${ORDER_PAGE}:not(.marketOrderPage) .page-title`);
      await check(`desktop order page ${index}`, `desktop-order-page-${index}`);
    }
    // The loop ends on another page, so the walk returns to the market order before it can place
    // one.
    await tabs.first().click();
    await waitEnabled(page, `${ORDER_PAGE}.marketOrderPage .buyBtn`);
    await page.dblclick(`${ORDER_PAGE} .buyBtn`);
    // The page's four headings are among the kept texts, so the scan judges the rest of it. The
    // order placed here is also the one opened from the done orders below.
    await page.waitForSelector(`${ORDER} .thankYouPage:not([style*="none"]) .message-heading`);
    await check('desktop order placed', 'desktop-order-placed');
    await page.click(`${ORDER} .close`);

    await clickDesktopItem(page, '.desktop-open-done-orders');
    // The order just placed, newest of the list: the older ones of the scenario have no actions of their own.
    await page.locator('.done-orders-dialog .doneOrdersTable .row .btn-info').last().click();
    await page.waitForSelector(`${TOP} .timelineOrderView .orderAction`);
    await check('desktop order info', 'desktop-order-info');
    await page.click(`${TOP} .timelineOrderView .orderAction`);
    await page.waitForSelector(`${TOP} .orderActionDialog`);
    await check('desktop order action', 'desktop-order-action');
    await page.click(`${TOP} .close`);
    // After the first close, the order information must be on top again before the next click.
    // Otherwise that click could meet the window that is just closing.
    await page.waitForSelector(`${TOP} .orderInfoDialog`);
    await page.click(`${TOP} .close`);
    await page.click('.done-orders-dialog > .b-dialog__header .close');
    await page.waitForSelector('.done-orders-dialog', { state: 'hidden' });

    await page.waitForSelector(`${CHART} canvas`, { timeout: 20_000 });
    const bar = page.locator(CHART).first().locator('.technicalMenuBar');
    for (const item of MENUS) {
      // The menus open under the pointer, not by a click, so the mouse is moved to the item's
      // middle. An item that is not visible has no box, and the error names it instead of a bare
      // timeout.
      const box = await bar.locator(`li.${item}`).first().boundingBox();
      if (!box) throw new Error(`The chart's menu bar has no ${item} item`);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await bar.locator(`li.${item} > .menu`).waitFor({ state: 'visible' });
      await check(`desktop chart menu ${item}`, `desktop-chart-${item}`);
    }
    const strip = await page.locator('.chartingToolbar').boundingBox();
    // Takes the pointer to the right end of the toolbar, away from the menu bar, so that the last
    // menu does not lie over the chart when it is clicked.
    if (strip) await page.mouse.move(strip.x + strip.width - 20, strip.y + strip.height / 2);
    const price = await page.locator(CHART).first().locator('.splitLayout > .chart').first().boundingBox();
    if (!price) throw new Error('The chart has no price area');
    // A right click a third of the way across and halfway down the price area: with a left edge of
    // 100 and a width of 600, at x = 300.
    await page.mouse.click(price.x + price.width / 3, price.y + price.height / 2, { button: 'right' });
    await page.locator('.technicalPopupMenu .menu.popupUl:visible').waitFor({ state: 'visible' });
    await check('desktop chart context menu', 'desktop-chart-context-menu');

    expectNone(walk.errors, 'page errors');
    expectNone(found, 'English texts');
    await context.close();
  });
});

/** A hub frame as the page sends or receives it: JSON text with its payload type and message id. */
interface HubFrame {
  payloadType?: number;
  /**
   * An answer carries the id of its request, which is how the two are paired below.
   */
  clientMsgId?: string;
  /**
   * A request for one preference holds a single name, the answer that lists them an array; the
   * reader copes with both and with none.
   */
  payload?: { name?: string | string[] };
}

/**
 * Gives undefined for binary frames, for text that does not begin with a brace and for broken
 * JSON, so the listeners can skip them. The cast checks nothing, hence every field of `HubFrame`
 * is optional.
 */
function hubFrame(payload: string | Buffer): HubFrame | undefined {
  if (typeof payload !== 'string' || !payload.startsWith('{')) return undefined;
  try {
    return JSON.parse(payload) as HubFrame;
  } catch {
    return undefined;
  }
}

/**
 * Holds the language's table back until the identity's workspaces have been read: the hub's list
 * of them, asked once their code is in, and the first of them when it lists any. A page whose
 * table comes that late names a new workspace before the table is there, unless it waits for it.
 */
async function holdTableUntilWorkspacesRead(page: Page, table: string): Promise<void> {
  // The promise runs its executor at once, so `release` is set before any listener below can call
  // it. Calling it more than once does no harm, since a promise settles a single time.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Every request for the table waits on the same promise, and one made after the release goes
  // straight through. If the release never comes, the table does not reach the page and the walk
  // fails on its timeouts.
  await page.route(`**/assets/${table}-*.js`, (route) => void released.then(() => route.continue()));
  // These four are the steps of a small sequence shared by all sockets of the page: the code is
  // loaded, the names are asked for, the answer lists workspaces or not, and the first workspace
  // is asked for.
  let flowsLoaded = false;
  let namesRequest: string | undefined;
  let workspaceRequest: string | undefined;
  let listsWorkspaces = false;
  page.on('requestfinished', (request) => {
    if (/\/workspace-flows-[^/]*\.js$/.test(request.url())) flowsLoaded = true;
  });
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      const frame = hubFrame(payload);
      // A list of names asked for before the workspace code arrived belongs to something else and
      // must not count. `??=` keeps the id of the first request that does.
      if (frame?.payloadType === ProtoNVPayloadType.NV_GET_PREFERENCE_NAMES_REQ && flowsLoaded) namesRequest ??= frame.clientMsgId;
      const name = frame?.payload?.name;
      if (frame?.payloadType === ProtoNVPayloadType.NV_GET_PREFERENCE_REQ && listsWorkspaces && typeof name === 'string' && name.startsWith('ws(')) workspaceRequest ??= frame.clientMsgId;
    });
    socket.on('framereceived', ({ payload }) => {
      const frame = hubFrame(payload);
      // Without an id there is nothing to pair, and the test also guards the comparison below:
      // while `namesRequest` is still undefined, a frame lacking an id would equal it.
      if (!frame?.clientMsgId) return;
      if (frame.clientMsgId === namesRequest) {
        // Wrapping and flattening evens out the three shapes: a missing name becomes an empty
        // list, a single one a list of one, and an array stays as it is.
        listsWorkspaces = [frame.payload?.name ?? []].flat().some((name) => name.startsWith('ws('));
        // With no workspace listed there is no second read to wait for, so the table is let go
        // now. Otherwise the answer to the workspace's own request does it.
        if (!listsWorkspaces) release();
      } else if (frame.clientMsgId === workspaceRequest) {
        release();
      }
    });
  });
}

/** German and one language of each other script, as the desktop page's own texts are walked. */
const DESKTOP_WALK = LANGUAGES.filter((language) => ['de', 'ru', 'ja', 'el', 'ar'].includes(language.lang));

describe('the signed-out desktop page, the FIX API window, the funds window’s tabs and a saved workspace in German and one language of each script', () => {
  const session = useE2eSession({ scenario: scenarioWithLiveLinkedAccount() });
  const DESKTOP_CONTEXT = { viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: false };
  const FUNDS = '.funds-management-dialog';
  // Like the order dialog's pages, those not chosen stay in the document with an inline `display:
  // none`.
  const FUNDS_PAGE = `${FUNDS} .rightColumn .page:not([style*="display: none"])`;
  /** What each page of the funds window shows once it is ready, in the order of its tabs. */
  const FUNDS_PAGES = ['.b-payment-paysafe', '.b-payment-dinpay', '.b-wire-transfer__bank', '.b-payment-iframe iframe', '.b-withdrawal__amount input'];

  it.each(DESKTOP_WALK)('in $name, show no English beyond the names, server texts and kept terms listed', { timeout: 180_000 }, async (language) => {
    makeScreenshotFolder();
    // Besides feeding the checks, the table supplies two expected texts: the sign-in button's,
    // which shows that the translation has arrived, and the new workspace's name.
    const table = readTable(language);
    const walk = new WalkErrors();
    // The signed-out page gets a context of its own, so it has no stored identity and leaves
    // nothing in the storage of the signed-in page that follows.
    const signedOutContext = await session.browser.newContext(DESKTOP_CONTEXT);
    const signedOut = await signedOutContext.newPage();
    signedOut.setDefaultTimeout(15_000);
    walk.watch(signedOut);
    const before = screenChecker(signedOut, language, walk);
    await signedOut.goto(new URL(`desktop.html?lang=${language.lang}`, session.app.url).href);
    await signedOut.waitForSelector('.desktop-status[data-state="ready"]', { timeout: 30_000 });
    // The page's first texts are translated once the language's table is read.
    await expect.poll(() => signedOut.textContent('.desktop-sign-in')).toBe(table['Sign In']);
    await before.checkShown('desktop signed out', 'desktop-signed-out');
    await signedOutContext.close();

    // Signed in with the identity, whose linked live account signs in with it; the table comes only once its workspaces are read.
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, {
      search: `?lang=${language.lang}`,
      errors: walk.errors,
      // The route and the socket listeners have to be in place before the page loads, or the table
      // would slip through and the late arrival would not be tested.
      prepare: (opening) => holdTableUntilWorkspacesRead(opening, language.table),
    });
    page.setDefaultTimeout(15_000);
    const { checkShown, found } = screenChecker(page, language, walk);
    await page.waitForSelector('.desktop-status[data-state="signed-in"]', { timeout: 30_000 });

    // The identity's sign-in saves a workspace (its name is checked at the end), with a notice when others were there.
    const activeWorkspace = (): Promise<string | undefined> =>
      page.evaluate(() => (JSON.parse(localStorage.getItem('activeWorkspace') ?? '[]') as Array<{ activeWorkspace?: string }>)[0]?.activeWorkspace);
    // The entry in the storage appears some time after the sign-in, so it is polled for first and
    // read for its value afterwards.
    await expect.poll(activeWorkspace, { timeout: 30_000 }).toBeTruthy();
    const workspace = await activeWorkspace();
    const known = await page.evaluate(() => (window as unknown as { desktopDialogs: { services: { workspaceManager: { getWorkspacesNames(): string[] } } } }).desktopDialogs.services.workspaceManager.getWorkspacesNames());
    // The new workspace is itself among the known names, so more than one means others were there
    // before it, and then a notice naming it is awaited. Alone, it brings none to wait for.
    if (known.length > 1) await page.locator('.notifications .notification', { hasText: workspace }).waitFor();
    await checkShown('desktop workspace saved', 'desktop-workspace');

    await clickDesktopItem(page, '.desktop-open-fix-api:not(:disabled)');
    await page.waitForSelector('.b-fix-api-dialog .b-fix-api-info__line');
    await checkShown('desktop FIX API', 'desktop-fix-api');
    await page.click('.b-fix-api-dialog .b-fix-api-credentials__close');
    await page.waitForSelector('.b-fix-api-dialog', { state: 'hidden' });

    // The funds window from the transactions view's Deposit, each of its tabs in turn.
    await clickDesktopItem(page, '.desktop-open-transactions:not([disabled])');
    await page.click('.transactions-dialog .depositeBtn:not(.disabled)');
    const tabs = page.locator(`${FUNDS} .leftColumn li:not(.group)`);
    // The selectors of `FUNDS_PAGES` are matched to the tabs by position, so the number must be
    // equal before the loop: a tab more or less would pair pages with the wrong selectors.
    await expect.poll(() => tabs.count()).toBe(FUNDS_PAGES.length);
    for (const [index, ready] of FUNDS_PAGES.entries()) {
      await tabs.nth(index).click();
      // The tab must be marked as selected first; the page's own element is awaited after that,
      // since the window's frame is there all along.
      await expect.poll(() => tabs.nth(index).getAttribute('class')).toContain('selected');
      await page.locator(`${FUNDS_PAGE} ${ready}`).first().waitFor();
      await checkShown(`desktop funds page ${index + 1}`, `desktop-funds-${index + 1}`);
    }

    expectNone(walk.errors, 'page errors');
    expectNone([...before.found, ...found], 'English texts');
    // Here the workspace's name is what counts: one given before the held-back table arrived would
    // be the English one and differ from the table's `My Workspace`. The finds are repeated so
    // that a failure shows both together.
    expect({ workspace, english: [...before.found, ...found] }).toEqual({ workspace: table['My Workspace'], english: [] });
    await context.close();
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
    const walk = new WalkErrors();
    walk.watch(page);
    const found: string[] = [];
    // The position outlives the reloads between the languages, so one purchase serves them all:
    // the first turn buys, the others look at the order page and go back.
    let positionOpened = false;
    for (const language of LANGUAGES) {
      // A new checker per language, since the keys depend on its table; the page and the error
      // watch stay the same throughout.
      const { check, found: ofLanguage } = screenChecker(page, language, walk);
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

      await tapMainTab(page, 1);
      await page.waitForSelector(`${POSITION_ROWS}:visible`);
      await page.locator(`${POSITION_ROWS}:visible`).first().tap();
      await page.waitForSelector('.position-dialog.show .position-modify-page');
      await check('position', 'main-position');
      await page.goBack();
      await page.waitForSelector('.position-dialog.show', { state: 'detached' });
      // Puts the language in front, as one list holds the finds of them all: `German: position:
      // span.title: ...`.
      found.push(...ofLanguage.map((text) => `${language.name}: ${text}`));
    }
    expectNone(walk.errors, 'page errors');
    expectNone(found, 'English texts');
    await context.close();
  });
});

/** Opens each drawer item this account's drawer has, checks its screen and goes back to where the drawer was opened. */
async function walkDrawer(page: Page, routes: readonly string[], check: (screen: string, shot?: string) => Promise<void>): Promise<void> {
  const drawerShown = async (): Promise<boolean> => (await page.locator('.main-menu-drawer.show').count()) > 0;
  // Going back does not shorten the history, so a route that returned at once still shows as an
  // added entry. The address alone would miss it.
  const entries = (): Promise<number> => page.evaluate(() => history.length);
  for (const route of routes) {
    const before = path(page);
    await page.tap('.topBarBg .menuBtn');
    await page.waitForSelector('.main-menu-drawer.show');
    await atRest(page);
    // Opening the drawer may change the address, so it is noted once the drawer is at rest, as one
    // of the two places where a step back may settle.
    const inDrawer = path(page);
    const item = page.locator(`.main-menu_item[data-url="${route}"]`);
    if (await item.isVisible()) {
      // Counted after the drawer has opened, so that the drawer's own entry is not taken for the
      // item's.
      const entriesBefore = await entries();
      await item.tap();
      // The item's route has its entry (a route that hands its page to the system browser goes back at once).
      await expect.poll(entries, { timeout: 10_000 }).toBeGreaterThan(entriesBefore);
      await check(route, route.replace(/\//g, '-'));
    }
    // Back past the screen and the drawer's own step: after each step, the app settles on the drawer or
    // on the screen it was opened from before the next one (the address may follow the step late).
    const settled = async (): Promise<boolean> => {
      // Address and drawer have to agree. An address already back while the drawer still shows, or
      // the reverse, is a moment in between, and stepping on from there could leave the app's
      // starting screen.
      const at = path(page);
      const drawer = await drawerShown();
      return (at === inDrawer && drawer) || (at === before && !drawer);
    };
    // From an item's screen it takes one step to the drawer and a second to the screen beneath; a
    // skipped item needs just the one. The third is a spare, and the loop stops as soon as the
    // start is reached with the drawer closed.
    for (let step = 0; step < 3 && !(path(page) === before && !(await drawerShown())); step++) {
      await page.goBack();
      await expect.poll(settled, { timeout: 10_000 }).toBe(true);
    }
    // The next route sets out from here, so a walk that has not come back fails now and not in
    // some later screen.
    expect(path(page)).toBe(before);
    await atRest(page);
  }
}
