import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { builtInTradingData, DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { useE2eSession } from './support/e2e-session';
import { drawn, SCREENSHOTS } from './support/screenshots';
import { screenAtRest } from './support/look-sweep';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const SIGN_IN_PAGE = '.userDialog.show .signIn-page:not([hidden])';
const CARDS = '.watches .symbolwatch';
/** The rows of the positions page shown (the main one or a symbol's). */
const POSITION_ROWS = '.b-table__rows > .b-table-row_theme_position:visible';
const ORDER_DIALOG = '.orderDialog.show';
const ORDER_PAGE = `${ORDER_DIALOG} .pageContent > .page`;

/** A variant of the walk: the theme saved before the first start, or the language of the start address. */
type WalkOptions = { theme?: 'dark' | 'light'; lang?: string };

type Walk = {
  page: Page;
  /** Console errors and uncaught exceptions, which fail the walk. */
  problems: string[];
  /** The visible texts of every screen saved so far, by screen. */
  texts: Map<string, string[]>;
  folder: string;
};

/** A fresh phone profile at the app's address (with its start parameters), its errors collected. */
async function freshPhone(browser: Browser, url: string, folder: string, options: WalkOptions = {}): Promise<Walk> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  const dir = join(SCREENSHOTS, folder);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  if (options.theme) await page.addInitScript((theme) => localStorage.setItem('state', JSON.stringify({ theme })), options.theme);
  await page.goto(options.lang ? `${url}?lang=${options.lang}` : url);
  return { page, problems, texts: new Map(), folder: dir };
}

/** The texts a person sees: every visible text node of the page, trimmed, without figures alone. */
function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!text || !parent || !/[A-Za-zÄÖÜäöüß]{2}/.test(text)) continue;
      const box = parent.getBoundingClientRect();
      const style = getComputedStyle(parent);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) continue;
      // Under another screen (a dialog over the main view) it is not seen.
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      if (!top || !(parent.contains(top) || top.contains(parent))) continue;
      texts.add(text);
    }
    return [...texts].sort();
  });
}

/** Saves the screen as `<n>-<name>.png` in the walk's folder once drawn, and records its texts. */
async function screen(walk: Walk, name: string): Promise<void> {
  await screenAtRest(walk.page);
  await drawn(walk.page);
  const n = String(walk.texts.size + 1).padStart(2, '0');
  await walk.page.screenshot({ path: join(walk.folder, `${n}-${name}.png`) });
  walk.texts.set(name, await visibleTexts(walk.page));
}

const path = (page: Page): string => new URL(page.url()).pathname;

/** Replaces the text of a field as a person does: tap, type, leave. */
async function typeInto(page: Page, selector: string, text: string): Promise<void> {
  await page.tap(selector);
  await page.fill(selector, text);
  await page.locator(selector).dispatchEvent('change');
}

/** Waits until the trading account is signed in and the watchlist page shows. */
async function signedIn(page: Page): Promise<string> {
  await page.waitForSelector('#app[data-trading-state="AUTH_CONNECTED"]', { timeout: 20_000 });
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols');
  return (await page.locator('#app').getAttribute('data-trading-login')) ?? '';
}

/** From the sign-in page: a new demo account in one tap. */
async function openDemoAccount(walk: Walk): Promise<string> {
  const { page } = walk;
  await page.waitForSelector(SIGN_IN_PAGE, { timeout: 20_000 });
  await screen(walk, 'sign-in');
  await page.tap('.userDialog .demo-signup .pel-button');
  await page.waitForSelector('.userDialog.show .demo-page:not([hidden])');
  await screen(walk, 'demo-account');
  await page.tap('.userDialog .demo-page .create-account');
  return signedIn(page);
}

/** The watchlist's cards, their prices moving. */
async function liveWatchlist(walk: Walk): Promise<string> {
  const { page } = walk;
  await expect.poll(() => page.locator(CARDS).count(), { timeout: 15_000 }).toBeGreaterThan(0);
  const bids = () => page.locator(`${CARDS} .bid-container`).allTextContents();
  const first = await bids();
  await expect.poll(bids, { timeout: 10_000 }).not.toEqual(first);
  await screen(walk, 'watchlist');
  return (await page.locator(CARDS).first().getAttribute('data-name')) ?? '';
}

const POSITION_DIALOG = '.position-dialog.show';
const PROTECT_PAGE = `${POSITION_DIALOG} .position-protect-page`;
const MODIFY_PAGE = `${POSITION_DIALOG} .position-modify-page`;

/** Moves the open position's stop loss twice as far from the market, from the position dialog's protect page. */
async function moveStopLoss(walk: Walk, positionId: number): Promise<void> {
  const { page } = walk;
  await page.locator(POSITION_ROWS).first().tap();
  // The row of the symbol's own list opens the dialog on that list's route, the main list's on the position's.
  await expect.poll(() => path(page)).toMatch(new RegExp(`^/positions/(filter/[^/]+/)?${positionId}(/modify)?$`));
  await page.waitForSelector(MODIFY_PAGE);
  await screen(walk, 'position');
  await page.tap(`${POSITION_DIALOG} .tabs .tab:nth-child(2)`);
  await expect.poll(() => path(page)).toBe(`/positions/${positionId}/protect`);
  await page.waitForSelector(PROTECT_PAGE);
  const toasts = page.locator('.mobile-notifications', { hasText: String(positionId) });
  const toastsBefore = await toasts.count();
  // The order's stop loss lies 30 pips below; the new one 60.
  await typeInto(page, `${PROTECT_PAGE} .slPips input`, '-60');
  await expect.poll(() => page.locator(`${PROTECT_PAGE} .protectButton`).getAttribute('class')).not.toContain('disabled');
  await screen(walk, 'position-protect');
  await page.tap(`${PROTECT_PAGE} .protectButton`);
  // Success is told once the server's execution arrives: its toast names the position.
  await expect.poll(() => toasts.count()).toBeGreaterThan(toastsBefore);
  await screen(walk, 'position-protected');
}

/** Closes the open position from the position dialog's first page; the dialog leaves once it has closed. */
async function closePosition(walk: Walk): Promise<void> {
  const { page } = walk;
  await page.tap(`${POSITION_DIALOG} .tabs .tab:nth-child(1)`);
  await page.waitForSelector(MODIFY_PAGE);
  await expect.poll(() => page.locator(`${MODIFY_PAGE} .closeButton`).getAttribute('class')).not.toContain('disabled');
  await page.tap(`${MODIFY_PAGE} .closeButton`);
  await page.waitForSelector(POSITION_DIALOG, { state: 'detached' });
}

/** A text by its words: figures, which differ from walk to walk, read as "#". */
const words = (text: string): string => text.replace(/[-+]?\d[\d ,.:%]*/g, '#');

/** The German table: the texts the app shows in German, by their English text. */
const GERMAN: Record<string, string> = JSON.parse(readFileSync('static/common/localization/de_DE.json', 'utf8'));

/** The texts that the table keeps the same in German, by their words (placeholders read as figures). */
const KEPT_IN_GERMAN = new Set(
  Object.entries(GERMAN)
    .filter(([english, german]) => english === german)
    .map(([english]) => words(english.replace(/\{\d+\}/g, '0'))),
);

/** The texts the app shows in English in every language: the sign-in disclaimer. */
const ALWAYS_ENGLISH = new Set(['By clicking "Sign In" I accept the', 'Terms and Conditions'].map(words));

/**
 * Whether a text reads the same in German: the table keeps it so, the app keeps it in English,
 * or it is a symbol's or currency's name (with a chart period, an amount, or a size in brackets).
 */
const sameInGerman = (text: string): boolean =>
  KEPT_IN_GERMAN.has(words(text)) ||
  ALWAYS_ENGLISH.has(words(text)) || /^[A-Z0-9]{3,}( \([a-zA-Z]+\d+\)| [-+]?\d[\d .,]*| \(\d[\d .,]*\))?$/.test(text);

/** The balance the positions page shows. */
const balance = (page: Page): Promise<string | null> =>
  page.locator('.b-account-info__item_balance .b-account-info__value:visible').textContent();

/** The net profits of the positions page's rows. */
const profits = (page: Page): Promise<string[]> => page.locator(`${POSITION_ROWS} .column-6`).allTextContents();

/**
 * From the watchlist: the symbol, its full-screen chart, a market buy with a
 * stop loss from the order dialog, the position's moving profit, its stop loss
 * moved, the position closed and the balance changed.
 */
async function walkTheTrade(walk: Walk, symbol: string): Promise<void> {
  const { page } = walk;
  await page.locator(`${CARDS}[data-name="${symbol}"] .name`).tap();
  await expect.poll(() => path(page)).toBe(`/symbols/filter/${symbol}`);
  await screen(walk, 'symbol');

  await page.locator('.symbol-view .fullscreen-button').first().tap();
  await expect.poll(() => path(page)).toBe(`/symbols/${symbol}/chart`);
  await page.waitForSelector('.chartDialog.show:not(.showing)');
  // Its bars have come: the spinner over the chart is gone.
  await page.waitForSelector('.chartDialog .waitingIndicatorWrapper', { state: 'hidden', timeout: 15_000 });
  await screen(walk, 'chart');
  await page.locator('.chartDialog .close-button').tap();
  await expect.poll(() => path(page)).toBe(`/symbols/filter/${symbol}`);

  await page.locator('.topBarBg .newOrderBtn').tap();
  await page.waitForSelector(`${ORDER_DIALOG} .MarketOrderPageCFD`);
  await expect.poll(() => page.locator(`${ORDER_PAGE} .buyBtn .quote`).textContent()).not.toBe('');
  // The stop loss switch takes a tap once the page has enabled it.
  await page.waitForSelector(`${ORDER_PAGE} .stopLoss .b-input-checkbox:not(.disabled)`);
  await page.tap(`${ORDER_PAGE} .stopLoss .b-input-checkbox`);
  await page.waitForSelector(`${ORDER_PAGE} .slPips input:not([disabled])`);
  // A stop loss lies below a buy: its distance is negative.
  await typeInto(page, `${ORDER_PAGE} .slPips input`, '-30');
  await expect.poll(() => page.locator(`${ORDER_PAGE} .buyBtn`).getAttribute('class')).not.toContain('disabled');
  await screen(walk, 'order');
  await page.tap(`${ORDER_PAGE} .buyBtn`);

  await expect.poll(() => path(page)).toBe(`/positions/filter/${symbol}`);
  await page.waitForSelector(ORDER_DIALOG, { state: 'detached' });
  await expect.poll(() => page.locator(POSITION_ROWS).count()).toBe(1);
  const first = await profits(page);
  await expect.poll(() => profits(page)).not.toEqual(first);
  await screen(walk, 'position-open');
  const balanceBefore = await balance(page);

  const positionId = Number(await page.locator(POSITION_ROWS).first().getAttribute('data-id'));
  await moveStopLoss(walk, positionId);
  await closePosition(walk);
  await expect.poll(() => page.locator(POSITION_ROWS).count()).toBe(0);
  await expect.poll(() => balance(page)).not.toBe(balanceBefore);
  await screen(walk, 'position-closed');
}

describe("a person's first session on the phone, by touch against the demo broker", () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(builtInTradingData.symbols.map((symbol) => symbol.name), 200) });
  const walks: Walk[] = [];
  afterAll(async () => {
    for (const walk of walks) await walk.page.context().close();
  });

  /** The whole walk on a fresh phone, from the sign-in page to the closed position. */
  async function firstSession(folder: string, options: WalkOptions = {}): Promise<Walk> {
    const walk = await freshPhone(session.browser, session.app.url, folder, options);
    walks.push(walk);
    const login = await openDemoAccount(walk);
    expect(await walk.page.locator('.topBarBg .title').textContent()).toContain(login);
    const symbol = await liveWatchlist(walk);
    await walkTheTrade(walk, symbol);
    expect(walk.problems).toEqual([]);
    return walk;
  }

  let english: Walk;

  it('opens a demo account, watches live prices, charts, buys with a stop loss, moves it, closes and sees the balance change', async () => {
    english = await firstSession('first-session');
    // A fresh profile starts in the light theme.
    expect(await english.page.evaluate(() => document.body.classList.contains('light'))).toBe(true);
  });

  it('signs in to the fixed demo account by its number and password and sees the live watchlist', async () => {
    const walk = await freshPhone(session.browser, session.app.url, 'first-session-fixed-account');
    walks.push(walk);
    const { page } = walk;
    await page.waitForSelector(SIGN_IN_PAGE, { timeout: 20_000 });
    await page.locator('.userDialog .account-number input.editBox').fill(String(DEMO_TRADER_LOGIN));
    await page.locator('.userDialog input[name=password]').fill(DEMO_TRADER_PASSWORD);
    await screen(walk, 'sign-in-filled');
    await page.locator('.userDialog .sign-in').tap();
    expect(await signedIn(page)).toBe(String(DEMO_TRADER_LOGIN));
    await liveWatchlist(walk);
    expect(walk.problems).toEqual([]);
  });

  it('walks the same in the dark theme', async () => {
    const walk = await firstSession('first-session-dark', { theme: 'dark' });
    expect(await walk.page.evaluate(() => document.body.classList.contains('dark'))).toBe(true);
  });

  it('walks the same in German, with no English text on any screen', async () => {
    const german = await firstSession('first-session-german', { lang: 'de' });
    const seenInEnglish = new Set([...english.texts.values()].flat().map(words));
    const untranslated = [...german.texts].flatMap(([name, texts]) =>
      texts.filter((text) => seenInEnglish.has(words(text)) && !sameInGerman(text)).map((text) => `${name}: ${text}`),
    );
    expect(untranslated).toEqual([]);
  });
});
