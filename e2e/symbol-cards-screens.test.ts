// The symbol cards of the real app against the demo broker at phone size, in
// the theme sheets: the watchlist's folded cards (also in edit mode) and the
// symbol screen's unfolded card with its trade row and micro chart, in the
// dark and light themes and in the broker group's dark build.
import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import type { Scenario } from '../demo-broker/scenario';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import type { ThemeClass } from '../src/shell/theme-sheets';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { expectedComputed, lowContrastTexts, readComputed, type StyleCheck } from './support/style-fixtures';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const WEEK_SECONDS = 7 * 86_400;
const QOR_IDENTITY = { email: 'demo.trader@tessaline.example', password: 'Demo-Trader-1' };
const QOR_FORM = '.qor-id-dialog.show .sign-in-form';

const LIST_CARD = '.watches .symbol-item-view.b-symbol-item-view-folded.folded';
const SCREEN_CARD = '.symbol-view .symbol-item-view.unfolded.favorite_mode';

const LIST_NAME = 'My Cards';

/**
 * Every symbol trading all week, with a quick tick; the identity's linked
 * account also on the trading server, and a list of the identity's own (which
 * the edit mode needs).
 */
function scenario(): Scenario {
  const base = scenarioWithLinkedTradingAccount();
  const trading = base.trading as TradingScenario;
  for (const symbol of trading.symbols) symbol.schedule = [{ startSecond: 0, endSecond: WEEK_SECONDS }];
  trading.market = { ...trading.market, tickIntervalMs: 200 };
  const hub = structuredClone(base.hub) as HubScenario;
  const names = ['EURUSD', 'GBPUSD', 'USDJPY', 'XAUUSD', 'US500', 'BTCUSD'];
  hub.identities[0].cloudObjects = [
    {
      type: 1,
      key: 'e2e-cards',
      version: 1,
      data: {
        symbolWatchListId: 701,
        name: LIST_NAME,
        brokerName: 'tessaline',
        symbolWatchListItem: names.map((symbolName, n) => ({ symbolWatchListItemId: 800 + n, symbolName })),
      },
    },
  ];
  return { ...base, name: 'symbol-cards', trading, hub };
}

type Sheet = Extract<ThemeClass, 'dark' | 'light' | 'qor_dark'>;
type Values = Readonly<Record<Sheet, string>>;

const all = (value: string): Values => ({ dark: value, light: value, qor_dark: value });
const plainOrQor = (plain: string, qor: string): Values => ({ dark: plain, light: plain, qor_dark: qor });

/** Checks with values for the three sheets this file opens (the fourth is never read). */
function checks(list: readonly { selector: string; property: string; values: Values }[]): StyleCheck[] {
  return list.map((check) => ({ ...check, values: { ...check.values, qor_light: check.values.qor_dark } }));
}

const LIST_CHECKS = checks([
  { selector: LIST_CARD, property: 'height', values: all('70px') },
  { selector: `${LIST_CARD} .row-2`, property: 'height', values: all('20px') },
  { selector: `${LIST_CARD} .row-3`, property: 'height', values: all('20px') },
  { selector: `${LIST_CARD} .row-1 > .rc-11`, property: 'flex-basis', values: all('100%') },
  { selector: `${LIST_CARD} .name`, property: 'font-weight', values: all('700') },
  { selector: `${LIST_CARD} .change-percents`, property: 'font-size', values: all('19px') },
  { selector: `${LIST_CARD} .row-4`, property: 'display', values: plainOrQor('none', 'no element') },
  { selector: `${LIST_CARD} .row-5`, property: 'display', values: plainOrQor('none', 'no element') },
  { selector: `${LIST_CARD} .favoriteBtn`, property: 'display', values: all('none') },
  { selector: `${LIST_CARD} .dragger`, property: 'display', values: all('none') },
  { selector: `${LIST_CARD} .row-3 .spread-container`, property: 'text-align', values: all('center') },
]);

const EDIT_CHECKS = checks([
  { selector: `${LIST_CARD} .dragger`, property: 'display', values: all('block') },
  { selector: `${LIST_CARD} .dragger .dot-1`, property: 'position', values: all('absolute') },
  { selector: `${LIST_CARD} .favoriteBtn`, property: 'display', values: all('block') },
  { selector: `${LIST_CARD} .favoriteBtn`, property: 'position', values: all('absolute') },
  { selector: `${LIST_CARD} .row-2`, property: 'display', values: all('flex') },
  { selector: `${LIST_CARD} .row-3 .label`, property: 'display', values: all('none') },
]);

const SCREEN_CHECKS = checks([
  { selector: '.symbol-view .header-bar', property: 'display', values: all('none') },
  { selector: '.symbol-view .emptyText', property: 'display', values: all('none') },
  { selector: `${SCREEN_CARD} .row-1`, property: 'height', values: plainOrQor('24px', '20px') },
  { selector: `${SCREEN_CARD} .row-1 > .rc-11`, property: 'flex-basis', values: plainOrQor('50%', '100%') },
  { selector: `${SCREEN_CARD} .row-2`, property: 'display', values: plainOrQor('none', 'flex') },
  { selector: `${SCREEN_CARD} .row-4`, property: 'display', values: plainOrQor('flex', 'no element') },
  { selector: `${SCREEN_CARD} .row-5`, property: 'display', values: plainOrQor('flex', 'no element') },
  { selector: `${SCREEN_CARD} .row-4 .low-container .value`, property: 'color', values: { dark: '#aaaaaa', light: '#6a6a6a', qor_dark: 'no element' } },
  { selector: `${SCREEN_CARD} .favoriteBtn`, property: 'display', values: all('block') },
  { selector: `${SCREEN_CARD} .favoriteBtn`, property: 'position', values: all('absolute') },
  { selector: `${SCREEN_CARD} .favoriteBtn`, property: 'left', values: all('0px') },
  { selector: `${SCREEN_CARD} .favoriteBtn`, property: 'opacity', values: all('1') },
  { selector: `${SCREEN_CARD} .favoriteBtn`, property: 'background-color', values: { dark: '#282828', light: '#ffffff', qor_dark: '#00000000' } },
  { selector: `${SCREEN_CARD} .watch_content > .row`, property: 'display', values: plainOrQor('no element', 'flex') },
  { selector: `${SCREEN_CARD} .buttonrow`, property: 'display', values: all('flex') },
  { selector: `${SCREEN_CARD} .middle_col`, property: 'z-index', values: plainOrQor('100', '100') },
  { selector: `${SCREEN_CARD} .watchMicroChart .fullscreen-button`, property: 'position', values: all('absolute') },
  { selector: `${SCREEN_CARD} .watchMicroChart .fullscreen-button`, property: 'opacity', values: all('0.9') },
  { selector: `${SCREEN_CARD} .watchMicroChart .period-button`, property: 'position', values: all('absolute') },
  { selector: `${SCREEN_CARD} .watchMicroChart .period-button`, property: 'opacity', values: all('0.9') },
]);

/** The fill of a bid or ask box by its trend class, per sheet. */
const BOX_FILLS: Readonly<Record<Sheet, Record<'up_trend' | 'down_trend' | 'none', string>>> = {
  dark: { up_trend: '#009344', down_trend: '#f05824', none: '#282828' },
  light: { up_trend: '#009344', down_trend: '#f05824', none: '#e6e6e6' },
  qor_dark: { up_trend: '#00778b', down_trend: '#ce0037', none: '#3a515c' },
};

const SHEETS: readonly { sheet: Sheet; theme: 'dark' | 'light'; qor: boolean }[] = [
  { sheet: 'dark', theme: 'dark', qor: false },
  { sheet: 'light', theme: 'light', qor: false },
  { sheet: 'qor_dark', theme: 'dark', qor: true },
];

/** Each bid and ask box of the cards in `root`: its trend and its fill as the page computes it. */
function boxFills(page: Page, root: string): Promise<{ trend: string; fill: string }[]> {
  return page.evaluate((selector) => {
    const boxes = [...document.querySelectorAll<HTMLElement>(`${selector} .bid-container, ${selector} .ask-container`)];
    return boxes.map((box) => ({
      trend: box.classList.contains('up_trend') ? 'up_trend' : box.classList.contains('down_trend') ? 'down_trend' : 'none',
      fill: getComputedStyle(box).backgroundColor,
    }));
  }, root);
}

/** Hex colours as the browser computes them. */
function rgb(hex: string): string {
  const [r, g, b] = (hex.slice(1).match(/../g) ?? []).map((pair) => parseInt(pair, 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** A phone whose app starts in the theme (and, given credentials, signed in with the demo account and the identity). */
async function phone(browser: Browser, theme: string, account?: string): Promise<Page> {
  const context = await browser.newContext(PHONE);
  const state = JSON.stringify({ theme, qtSettings: { accepted: true, perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true } } } });
  await context.addInitScript(
    ([key, credentials, saved]) => {
      if (sessionStorage.getItem('e2e-primed')) return;
      sessionStorage.setItem('e2e-primed', '1');
      localStorage.setItem('state', saved);
      if (!credentials) return;
      localStorage.setItem(key, credentials);
      localStorage.setItem('connection:authToken', 'demo-identity-token');
    },
    [REMEMBERED_ACCOUNT_KEY, account ?? '', state],
  );
  return context.newPage();
}

/** The plain build signed in with the demo account, in the theme, on the watchlist page. */
async function plainPhone(browser: Browser, url: string, theme: string): Promise<Page> {
  const page = await phone(browser, theme, rememberedAccount(DEMO_TRADER_PASSWORD));
  await page.goto(url);
  await page.waitForSelector(`#app[data-trading-login="${DEMO_TRADER_LOGIN}"]`, { timeout: 30_000 });
  return page;
}

/** The group's build signed in by the identity's e-mail and password, in the theme, on the watchlist page. */
async function qorPhone(browser: Browser, url: string, theme: string): Promise<Page> {
  const page = await phone(browser, theme);
  await page.goto(new URL('e2e/fixtures/qor-app.html', url).href);
  await page.waitForSelector(QOR_FORM, { timeout: 20_000 });
  await page.locator(`${QOR_FORM} input[name=username]`).fill(QOR_IDENTITY.email);
  await page.locator(`${QOR_FORM} input[name=password]`).fill(QOR_IDENTITY.password);
  await page.tap(`${QOR_FORM} .login`);
  await page.waitForSelector(`#app[data-trading-login="${LINKED_TRADER_LOGIN}"]`, { timeout: 30_000 });
  return page;
}

describe('the symbol cards of the real app in the theme sheets', () => {
  const session = useE2eSession({ scenario: scenario() });
  makeScreenshotFolder();

  it.each(SHEETS)('$sheet: folded in the watchlist and its edit mode, unfolded on the symbol screen', async ({ sheet, theme, qor }) => {
    const page = qor ? await qorPhone(session.browser, session.app.url, theme) : await plainPhone(session.browser, session.app.url, theme);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 10_000 }).toBe('/symbols');
    await expect.poll(() => page.evaluate((name) => document.body.classList.contains(name), sheet), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => page.locator(`${LIST_CARD} .bid-container .small`).count(), { timeout: 15_000 }).toBeGreaterThan(1);
    await atRest(page);

    // The watchlist: folded cards, their price boxes filled by the last move, every text readable.
    await screenshotDrawn(page, `symbol-cards-${sheet}-list`);
    expect(await readComputed(page, LIST_CHECKS)).toEqual(expectedComputed(LIST_CHECKS, sheet));
    const fills = await boxFills(page, LIST_CARD);
    expect(fills.length).toBeGreaterThan(1);
    expect(fills.map(({ trend, fill }) => `${trend} ${fill}`)).toEqual(fills.map(({ trend }) => `${trend} ${rgb(BOX_FILLS[sheet][trend as 'none'])}`));
    expect(await lowContrastTexts(page, `${LIST_CARD} .headerWrapper`)).toEqual([]);

    // Edit mode of the identity's own list shows the stars and the drag handles.
    await page.locator('.b-favorite-symbols-header .valueHolder').tap();
    // On its name: the item's right holds its rename and delete buttons.
    await page.locator(`.b-watchlist-select-list li:has-text("${LIST_NAME}")`).tap({ position: { x: 30, y: 20 } });
    await expect.poll(() => page.locator(LIST_CARD).count(), { timeout: 10_000 }).toBe(6);
    await page.locator('.b-favorite-symbols-header .b-edit-button').tap();
    await page.waitForSelector('#container.edit-mode-on');
    await atRest(page);
    await screenshotDrawn(page, `symbol-cards-${sheet}-edit`);
    expect(await readComputed(page, EDIT_CHECKS)).toEqual(expectedComputed(EDIT_CHECKS, sheet));
    const listBox = async (selector: string) => (await page.locator(`${LIST_CARD} ${selector}`.trim()).first().boundingBox()) ?? { x: -1, y: -1, width: 0, height: 0 };
    const [card, handle, editStar, cardName, lowRow] = [await listBox(''), await listBox('.dragger'), await listBox('.favoriteBtn'), await listBox('.name'), await listBox('.row-3')];
    // The handle over the card's right half, the star left of the name, the rows inside the card.
    expect([handle.width >= card.width / 2, handle.height >= card.height, editStar.x + editStar.width <= cardName.x, lowRow.y + lowRow.height <= card.y + card.height]).toEqual([true, true, true, true]);
    await page.tap('.main-action-button.edit-mode-button');
    await page.waitForSelector('#container:not(.edit-mode-on)');

    // A tap on a card: the symbol screen with the unfolded card, its trade row and micro chart.
    const name = (await page.locator(LIST_CARD).first().getAttribute('data-name')) ?? '';
    await page.locator(`${LIST_CARD} .name`).first().tap();
    await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 10_000 }).toBe(`/symbols/filter/${name}`);
    await page.waitForSelector(`${SCREEN_CARD}[data-name="${name}"] .watchMicroChart canvas`, { timeout: 10_000 });
    await expect.poll(() => page.locator(`${SCREEN_CARD} .sell_value .big`).count(), { timeout: 10_000 }).toBe(1);
    await atRest(page);
    await screenshotDrawn(page, `symbol-cards-${sheet}-card`);
    expect(await readComputed(page, SCREEN_CHECKS)).toEqual(expectedComputed(SCREEN_CHECKS, sheet));
    const box = async (selector: string) => (await page.locator(`${SCREEN_CARD} ${selector}`).first().boundingBox()) ?? { x: -1, y: -1, width: 0, height: 0 };
    const [star, status, chart, buttons] = [await box('.favoriteBtn'), await box('.statusBtn'), await box('.assetRow'), await box('.buttonrow')];
    // The star at the header's left, the chart below the trade row and filling the width.
    expect([star.x < status.x, chart.y >= buttons.y + buttons.height, chart.height > 100]).toEqual([true, true, true]);
    expect(await lowContrastTexts(page, `${SCREEN_CARD} .headerWrapper`)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
