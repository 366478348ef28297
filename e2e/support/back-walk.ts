import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { Scenario } from '../../demo-broker/scenario';
import type { HubScenario } from '../../demo-broker/hub/hub-scenario';
import { alwaysOpenScenario } from '../../demo-broker/scenarios/always-open';
import { builtInScenario } from '../../demo-broker/scenarios/built-in';
import { demoGuiSettingsDocument } from '../../demo-broker/scenarios/gui-settings-document';
import { DEMO_TRADER_LOGIN } from '../../demo-broker/scenarios/trading-data';
import type { TradingScenario } from '../../demo-broker/trading/trading-scenario';
import { atRest } from './at-rest';
import { mainPageOf, notOpenNotices, screenFacts, screenProblems, settledFacts, topBarAnswers, until, type ScreenFacts } from './back-checks';
import { openBackPhone, type BackBy, type BackPhone } from './back-phone';
import { DemoTrades, type DemoSymbol } from './demo-trades';
import { MAIN_TAB, ORDER_ROWS, POSITION_ROWS, typeInto } from './phone-form';

/** The walkers' own demo accounts, one for each walk running at a time. */
export const WALKER_LOGINS: readonly number[] = Array.from({ length: 8 }, (_, index) => 3_000_101 + index);

/** Each walker's second account, linked to the same identity: the one a sign-in to another account takes. */
export const otherLoginOf = (login: number): number => login + 100;

/** The sign-in token of the walker's own identity. */
export const walkerToken = (login: number): string => `back-walker-${login}`;

/**
 * EURUSD and GBPUSD open all week; the walkers' accounts, two each (copies of the demo trader with
 * no trades), linked to an identity of each walker's own (its price alerts its own); live accounts
 * offered, so that the drawer leads to the funds pages.
 */
export function backWalkScenario(): Scenario {
  const open = alwaysOpenScenario(['EURUSD', 'GBPUSD'], 200);
  const trading = structuredClone(open.trading) as TradingScenario;
  const hub = structuredClone(builtInScenario.hub) as HubScenario;
  const demo = trading.accounts.find((account) => account.trader.login === DEMO_TRADER_LOGIN);
  const template = hub.tradingAccounts.find((account) => !account.live);
  if (!demo || !template) throw new Error('The scenario has no demo trader to copy');
  for (const [index, login] of WALKER_LOGINS.entries()) {
    const logins = [login, otherLoginOf(login)];
    for (const [place, each] of logins.entries()) {
      trading.accounts.push({ password: demo.password, trader: { ...structuredClone(demo.trader), traderId: 9_100 + index + 100 * place, login: each } });
      hub.tradingAccounts.push({ ...structuredClone(template), traderLogin: each, password: demo.password, balance: demo.trader.balance });
    }
    hub.identities.push({
      userId: 71_000 + index,
      nickname: `Walker ${index + 1}`,
      email: `walker${index + 1}@tessaline.example`,
      authTokens: [walkerToken(login)],
      linkedLogins: logins,
      preferences: {},
      cloudObjects: [],
    });
  }
  const document = demoGuiSettingsDocument as { CreateLiveAccount: Record<string, unknown> };
  return {
    ...open,
    name: 'back-walk',
    trading,
    hub,
    guiSettings: { version: 41, plantId: 'tessaline', document: { ...document, CreateLiveAccount: { ...document.CreateLiveAccount, AllowCreationOfLiveAccounts: true } } },
  };
}

/** A small seeded generator (mulberry32): the same seed gives the same walk. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

interface WalkContext {
  phone: BackPhone;
  page: Page;
  /** The trades of the account signed in now. */
  trades(): Promise<DemoTrades>;
  /** The walker's two accounts. */
  logins: readonly number[];
  pick<T>(items: readonly T[]): T;
  appUrl: string;
  /** The keys of the history entries of tickets whose order was placed. */
  placed: Set<string>;
}

/** A trader's step: when it can be taken (by what is on screen), how often, and what it does, waiting for its effect. */
interface Step {
  name: string;
  weight: number;
  when(facts: ScreenFacts, page: Page): Promise<boolean> | boolean;
  run(context: WalkContext, facts: ScreenFacts): Promise<string | void>;
}

const positionDialog = '.position-dialog.show';
const modifyPage = `${positionDialog} .position-modify-page`;
const modifyDialog = '.modifyDialog.show';
const ticket = '.orderDialog.show:not(.modifyDialog)';
const ticketPage = `${ticket} .pageContent > .page`;
const drawingsMenu = '.chart-drawings.show';
const alertsDialog = '.price-alerts-dialog.show';
const fundsDialog = '.funds-management-dialog.show';
const settingsDialog = '.settings-dialog.show';
/** The funds dialog's tabs' routes, in the order of its tabs. */
const FUNDS_TABS = ['funds/fundonline', 'funds/bankwire', 'funds/withdrawal'];
/** The languages a switch chooses from: their codes and their names in the settings' list. */
const LANGUAGES: Readonly<Record<string, string>> = { en: 'English', de: 'Deutsch', fr: 'Français', ja: '日本語', ru: 'Русский' };
const SYMBOLS: readonly DemoSymbol[] = ['EURUSD', 'GBPUSD'];
/** The drawer's items the walk takes: the screens of the app (not the sign-in pages, nor the links that leave it). */
const DRAWER_ITEMS = [
  'favorites',
  'search',
  'positions',
  'orders/create-market-order/*',
  'orders',
  'deals',
  'transactions',
  'price-alerts',
  'email-alerts',
  'bonuses',
  'news',
  'settings',
  'whats-new',
];
/** The drawer's items of the identity's screens, which have steps of their own: taken more often. */
const IDENTITY_ITEMS = ['funds', 'price-alerts', 'settings'];
const STEP_TIMEOUT = 10_000;
/** The back arrow of the dialog in front. */
const FRONT_BACK_ARROW = '.animated-container.show:not(.hiding) > .topBar .close-button, .animated-container.show:not(.hiding) .topBar .close-button';
const SCREENSHOTS = join(import.meta.dirname, '..', 'screenshots');

const path = (page: Page): Promise<string> => page.evaluate(() => location.pathname.replace(/^\//, ''));
const signedInLogin = (page: Page): Promise<number> => page.evaluate(() => Number(document.querySelector('#app')?.getAttribute('data-trading-login') ?? 0));
const count = (page: Page, selector: string): Promise<number> => page.locator(selector).count();
/** The key of the history entry shown, as the browser's navigation interface tells it. */
const entryKey = (page: Page): Promise<string> =>
  page.evaluate(() => (window as unknown as { navigation?: { currentEntry?: { key?: string } | null } }).navigation?.currentEntry?.key ?? '');
const visible = (page: Page, selector: string): Promise<boolean> => page.locator(selector).first().isVisible();
const only = (facts: ScreenFacts, name: string): boolean => facts.dialogs.length === 1 && facts.dialogs[0] === name;
const onMain = (facts: ScreenFacts): boolean => facts.dialogs.length === 0 && mainPageOf(facts.path) !== undefined;
const mainPage = (facts: ScreenFacts): number | undefined => (onMain(facts) ? mainPageOf(facts.path)?.page : undefined);
const filtered = (facts: ScreenFacts): boolean => (mainPageOf(facts.path)?.filter ?? '') !== '';

/** The position dialog shows its first page, the modify page (its other pages lie beside it, out of sight). */
const onFirstPage = (facts: ScreenFacts): boolean => /^positions\/((filter\/[^/]+\/)?\d+|\d+\/modify)$/.test(facts.path);

/**
 * The tabs a finger can reach, by their places: shown and within the screen's width, to a pixel's
 * rounding (a strip slides with its pages, and a long title slides it further); the main screen's
 * tabs, or the tabs of the dialog given.
 */
const reachableTabs = (page: Page, dialog?: string): Promise<number[]> =>
  page.evaluate(
    (selector) =>
      [...document.querySelectorAll<HTMLElement>(`${selector ?? ''} .tab-bar .tab`)]
        .filter((tab) => selector !== null || tab.closest('.animated-container') === null)
        .map((tab, index) => ({ index, box: tab.getBoundingClientRect(), shown: tab.offsetParent !== null }))
        .filter(({ box, shown }) => shown && box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1)
        .map(({ index }) => index),
    dialog ?? null,
  );

/** The funds dialog's tabs in sight, but the one selected. */
async function otherFundsTabs(page: Page): Promise<number[]> {
  const selected = await selectedTab(page, fundsDialog);
  return (await reachableTabs(page, fundsDialog)).filter((index) => index !== selected);
}

/** The ids of the rows of a main list shown. */
const rowIds = (page: Page, rows: string): Promise<string[]> =>
  page.evaluate((selector) => [...document.querySelectorAll<HTMLElement>(selector)].filter((row) => row.offsetParent !== null).map((row) => row.dataset.id ?? ''), rows);

async function waitForPath(page: Page, test: (path: string) => boolean, what: string): Promise<void> {
  if (!(await until(async () => test(await path(page)), STEP_TIMEOUT))) throw new Error(`no ${what}: the route stayed ${await path(page)}`);
}

async function tapWhenSteady(page: Page, selector: string): Promise<void> {
  await page.waitForSelector(selector, { state: 'visible', timeout: STEP_TIMEOUT });
  await atRest(page);
  await page.tap(selector, { timeout: STEP_TIMEOUT });
}

/** A new-order ticket can be opened: the main screen's button, or the symbol screen's top bar button. */
async function canOpenTicket(facts: ScreenFacts, page: Page): Promise<boolean> {
  if (!onMain(facts)) return false;
  return visible(page, filtered(facts) ? '.topBarBg .newOrderBtn.b-top-bar__button_show' : '.main-view > .main-action-button.show');
}

/** The ticket of the screen shown, at rest with its quotes in. */
async function openTicket(page: Page, facts: ScreenFacts): Promise<void> {
  if (filtered(facts)) await tapWhenSteady(page, '.topBarBg .newOrderBtn.b-top-bar__button_show');
  else await tapWhenSteady(page, '.main-view > .main-action-button.show');
  await page.waitForSelector(`${ticket}:not(.showing)`, { timeout: STEP_TIMEOUT });
  await atRest(page);
}

/** The selected tab of the dialog, by its place. */
const selectedTab = (page: Page, dialog: string): Promise<number> =>
  page.evaluate((selector) => [...document.querySelectorAll(`${selector} .tab-bar .tab`)].findIndex((tab) => tab.classList.contains('selected')), dialog);

/** The price alerts dialog on its page (0 the new alert, 1 the list), at rest. */
async function alertsOn(page: Page, index: number): Promise<boolean> {
  return (await visible(page, `${alertsDialog}:not(.showing)`)) && (await selectedTab(page, alertsDialog)) === index;
}

/** The rows of the price alerts list. */
const alertRows = `${alertsDialog} .alertsListTable .body .row`;

/** A tap on one of the drawer's items offered, chosen at random. */
function drawerItem(name: string, weight: number, items: readonly string[]): Step {
  const offered = async (page: Page): Promise<string[]> => {
    const shown: string[] = [];
    for (const each of items) if (await visible(page, `.main-menu-drawer.show .main-menu_item[data-url="${each}"]:not([disabled])`)) shown.push(each);
    return shown;
  };
  return {
    name,
    weight,
    when: async (facts, page) => only(facts, 'main-menu-drawer') && (await offered(page)).length > 0,
    run: async ({ page, pick }) => {
      const item = pick(await offered(page));
      const selector = `.main-menu-drawer.show .main-menu_item[data-url="${item}"]`;
      await page.locator(selector).scrollIntoViewIfNeeded();
      await tapWhenSteady(page, selector);
      await waitForPath(page, (at) => at !== 'menu', `the drawer's ${item}`);
      await atRest(page);
      return item;
    },
  };
}

const STEPS: readonly Step[] = [
  {
    name: 'open a symbol',
    weight: 4,
    when: (facts) => mainPage(facts) === 0 && !filtered(facts),
    run: async ({ page, pick }) => {
      const symbol = pick(SYMBOLS);
      await tapWhenSteady(page, `.watches .symbolwatch[data-name="${symbol}"] .name`);
      await waitForPath(page, (at) => at === `symbols/filter/${symbol}`, `the symbol screen of ${symbol}`);
      return symbol;
    },
  },
  {
    name: "a symbol screen's tab",
    weight: 4,
    when: (facts) => onMain(facts) && filtered(facts),
    run: async ({ page, pick }, facts) => {
      const tab = pick((await reachableTabs(page)).filter((index) => index !== facts.tab && index < 4));
      await tapWhenSteady(page, MAIN_TAB(tab));
      await waitForPath(page, (at) => mainPageOf(at)?.page === tab, `the symbol screen's tab ${tab}`);
      return String(tab);
    },
  },
  {
    name: 'a main tab',
    weight: 4,
    when: (facts) => onMain(facts) && !filtered(facts),
    run: async ({ page, pick }, facts) => {
      const tab = pick((await reachableTabs(page)).filter((index) => index !== facts.tab));
      await tapWhenSteady(page, MAIN_TAB(tab));
      await waitForPath(page, (at) => mainPageOf(at)?.page === tab, `the main tab ${tab}`);
      return String(tab);
    },
  },
  {
    name: "a position's dialog",
    weight: 5,
    when: async (facts, page) => mainPage(facts) === 1 && (await rowIds(page, `${POSITION_ROWS}:not(.b-aggregated-row)`)).length > 0,
    run: async ({ page, pick }) => {
      const id = pick(await rowIds(page, `${POSITION_ROWS}:not(.b-aggregated-row)`));
      await tapWhenSteady(page, `${POSITION_ROWS}[data-id="${id}"]`);
      await page.waitForSelector(`${positionDialog}:not(.showing)`, { timeout: STEP_TIMEOUT });
      return id;
    },
  },
  {
    name: 'a group of positions opened or closed',
    weight: 1,
    when: async (facts, page) => mainPage(facts) === 1 && (await rowIds(page, `${POSITION_ROWS}.b-aggregated-row`)).length > 0,
    run: async ({ page, pick }) => {
      const id = pick(await rowIds(page, `${POSITION_ROWS}.b-aggregated-row`));
      await tapWhenSteady(page, `${POSITION_ROWS}[data-id="${id}"]`);
      return id;
    },
  },
  {
    name: "a position dialog's tab",
    weight: 4,
    when: (facts) => only(facts, 'position-dialog'),
    run: async ({ page, pick }) => {
      const tab = pick([0, 1, 2, 3]);
      await tapWhenSteady(page, `${positionDialog} .tabs .tab:nth-child(${tab + 1})`);
      const suffix = ['modify', 'protect', 'chart', 'details'][tab];
      await waitForPath(page, (at) => at.endsWith('/' + suffix) || (tab === 0 && /^positions\/(filter\/[^/]+\/)?\d+$/.test(at)), `the position tab ${tab}`);
      return String(tab);
    },
  },
  {
    name: "a position's full-screen chart",
    weight: 4,
    when: async (facts, page) => only(facts, 'position-dialog') && facts.path.endsWith('/chart') && (await visible(page, `${positionDialog} .position-chart-page .fullscreen-button`)),
    run: async ({ page }) => {
      await tapWhenSteady(page, `${positionDialog} .position-chart-page .fullscreen-button`);
      await page.waitForSelector('.chartDialog.show:not(.showing)', { timeout: STEP_TIMEOUT });
    },
  },
  {
    name: 'the dialog closed by its back arrow',
    weight: 2,
    when: async (facts, page) => facts.dialogs.length === 1 && facts.dialogs[0] !== 'main-menu-drawer' && (await visible(page, FRONT_BACK_ARROW)),
    run: async ({ page }, facts) => {
      await tapWhenSteady(page, FRONT_BACK_ARROW);
      if (!(await until(async () => (await path(page)) !== facts.path, STEP_TIMEOUT))) throw new Error('the route stayed ' + facts.path);
      return facts.dialogs[0];
    },
  },
  {
    name: 'Close on the modify page',
    weight: 3,
    when: async (facts, page) => only(facts, 'position-dialog') && onFirstPage(facts) && (await visible(page, `${modifyPage} .closeButton:not(.disabled)`)),
    run: async ({ page }) => {
      await tapWhenSteady(page, `${modifyPage} .closeButton:not(.disabled)`);
      await waitForPath(page, (at) => mainPageOf(at)?.page === 1, 'the positions list after Close');
    },
  },
  {
    name: 'a market order',
    weight: 3,
    when: canOpenTicket,
    run: async ({ page, pick, placed }, facts) => {
      await openTicket(page, facts);
      const side = pick(['buyBtn', 'sellBtn']);
      // Over the orders page the ticket opens on its limit order.
      if (!(await visible(page, `${ticketPage}.MarketOrderPageCFD`))) await tapWhenSteady(page, `${ticket} .radio-button[data-value="marketOrderPage"]`);
      await page.waitForSelector(`${ticketPage}.MarketOrderPageCFD .${side}:not(.disabled)`, { timeout: STEP_TIMEOUT });
      if (!(await until(async () => ((await page.locator(`${ticketPage} .${side} .quote`).textContent()) ?? '') !== '', STEP_TIMEOUT))) throw new Error('the ticket shows no quote');
      placed.add(await entryKey(page));
      await tapWhenSteady(page, `${ticketPage} .${side}`);
      await waitForPath(page, (at) => mainPageOf(at)?.page === 1, 'the positions list after a market order');
      return side;
    },
  },
  {
    name: 'a limit order',
    weight: 2,
    when: canOpenTicket,
    run: async ({ page, placed }, facts) => {
      await openTicket(page, facts);
      if (!(await visible(page, `${ticketPage}.pendingOrderPage`))) await tapWhenSteady(page, `${ticket} .radio-button[data-value="limitOrderPage"]`);
      await page.waitForSelector(`${ticketPage}.pendingOrderPage .price-row input`, { timeout: STEP_TIMEOUT });
      // A buy limit well below the market (the entry price starts at it), so that it stays pending as the market moves.
      const entry = async (): Promise<number> => Number(await page.locator(`${ticketPage} .price-row input`).inputValue());
      if (!(await until(async () => (await entry()) > 0, STEP_TIMEOUT))) throw new Error('the ticket shows no entry price');
      await typeInto(page, `${ticketPage} .price-row input`, ((await entry()) * 0.98).toFixed(4));
      await page.waitForSelector(`${ticketPage} .placeBtn:not(.disabled)`, { timeout: STEP_TIMEOUT });
      placed.add(await entryKey(page));
      await tapWhenSteady(page, `${ticketPage} .placeBtn:not(.disabled)`);
      await waitForPath(page, (at) => mainPageOf(at)?.page === 2, 'the orders list after a limit order');
    },
  },
  {
    name: 'a ticket opened',
    weight: 1,
    when: canOpenTicket,
    run: async ({ page }, facts) => {
      await openTicket(page, facts);
    },
  },
  {
    name: "an order's row unfolded or folded",
    weight: 3,
    when: async (facts, page) => mainPage(facts) === 2 && (await rowIds(page, ORDER_ROWS)).length > 0,
    run: async ({ page, pick }) => {
      const id = pick(await rowIds(page, ORDER_ROWS));
      await tapWhenSteady(page, `${ORDER_ROWS}[data-id="${id}"]`);
      return id;
    },
  },
  {
    name: "an order's modify dialog",
    weight: 4,
    when: async (facts, page) => mainPage(facts) === 2 && (await visible(page, `${ORDER_ROWS}.b-table-row_expanded_yes .js-modify`)),
    run: async ({ page }) => {
      await tapWhenSteady(page, `${ORDER_ROWS}.b-table-row_expanded_yes .js-modify`);
      await page.waitForSelector(`${modifyDialog}:not(.showing) .modifyPendingOrderPage`, { timeout: STEP_TIMEOUT });
    },
  },
  {
    name: "an order's price moved",
    weight: 3,
    when: (facts) => only(facts, 'modifyDialog'),
    run: async ({ page, pick }) => {
      await page.waitForSelector(`${modifyDialog} .price-row input`, { timeout: STEP_TIMEOUT });
      const price = Number(await page.locator(`${modifyDialog} .price-row input`).inputValue());
      const moved = (price * pick([0.97, 0.98, 0.99])).toFixed(4);
      await typeInto(page, `${modifyDialog} .price-row input`, moved);
      await page.waitForSelector(`${modifyDialog} .modifyBtn:not(.disabled)`, { timeout: STEP_TIMEOUT });
      await tapWhenSteady(page, `${modifyDialog} .modifyBtn:not(.disabled)`);
      await waitForPath(page, (at) => mainPageOf(at)?.page === 2, 'the orders list after Modify');
      return moved;
    },
  },
  {
    name: 'Cancel Order',
    weight: 3,
    when: async (facts, page) => only(facts, 'modifyDialog') && (await visible(page, `${modifyDialog} .deleteBtn:not(.disabled)`)),
    run: async ({ page }) => {
      await tapWhenSteady(page, `${modifyDialog} .deleteBtn:not(.disabled)`);
      await waitForPath(page, (at) => mainPageOf(at)?.page === 2, 'the orders list after Cancel Order');
    },
  },
  {
    name: 'Close All',
    weight: 2,
    when: async (facts, page) => mainPage(facts) === 1 && (await visible(page, '.positionsView .b-table__action-btn')) && (await rowIds(page, POSITION_ROWS)).length > 0,
    run: async ({ page, pick }) => {
      await tapWhenSteady(page, '.positionsView .b-table__action-btn');
      await page.waitForSelector('.close-all-positions-dialog.show:not(.showing) .close-all-positions-button', { timeout: STEP_TIMEOUT });
      if (pick([true, true, false])) {
        await tapWhenSteady(page, '.close-all-positions-dialog.show .close-all-positions-button');
        await page.waitForSelector('.close-all-positions-dialog.show', { state: 'hidden', timeout: STEP_TIMEOUT });
        return 'confirmed';
      }
      return 'left open';
    },
  },
  {
    name: 'the drawer',
    weight: 2,
    when: (facts) => onMain(facts) && !filtered(facts),
    run: async ({ page }) => {
      await tapWhenSteady(page, '.topBarBg .menuBtn');
      await page.waitForSelector('.main-menu-drawer.show:not(.showing)', { timeout: STEP_TIMEOUT });
    },
  },
  drawerItem("a drawer's item", 5, DRAWER_ITEMS),
  drawerItem("a drawer's screen of the identity", 5, IDENTITY_ITEMS),
  {
    name: 'the symbol information',
    weight: 1,
    when: async (facts, page) => onMain(facts) && filtered(facts) && (await visible(page, '.topBarBg .symbolInfoBtn.b-top-bar__button_show')),
    run: async ({ page }) => {
      await tapWhenSteady(page, '.topBarBg .symbolInfoBtn');
      await page.waitForSelector('.symbol-info-dialog.show:not(.showing)', { timeout: STEP_TIMEOUT });
    },
  },
  {
    name: "a symbol's chart",
    weight: 6,
    when: async (facts, page) => mainPage(facts) === 0 && filtered(facts) && (await visible(page, '.symbol-view .fullscreen-button')),
    run: async ({ page }) => {
      await tapWhenSteady(page, '.symbol-view .fullscreen-button');
      await page.waitForSelector('.chartDialog.show:not(.showing)', { timeout: STEP_TIMEOUT });
    },
  },
  {
    name: 'a trade ended elsewhere',
    weight: 2,
    when: () => true,
    run: async ({ trades: account, pick }) => {
      const trades = await account();
      const { positions, orders } = await trades.trades();
      const ended = [...positions.map((each) => `position ${each.positionId}`), ...orders.map((each) => `order ${each.orderId}`)];
      if (ended.length === 0) return 'none open';
      const chosen = pick(ended);
      const [kind, id] = chosen.split(' ');
      if (kind === 'position') await trades.closePosition(Number(id));
      else await trades.cancelOrder(Number(id));
      return chosen;
    },
  },
  {
    name: 'a reload',
    weight: 1,
    when: () => true,
    run: async ({ page }) => {
      await page.reload();
      await page.waitForSelector('#app[data-trading-login]:not([data-trading-login=""])', { timeout: 30_000 });
    },
  },
  {
    name: 'a funds tab',
    weight: 8,
    when: async (facts, page) =>
      only(facts, 'funds-management-dialog') &&
      (await visible(page, `${fundsDialog}:not(.showing) .tab-bar .tab`)) &&
      (await otherFundsTabs(page)).length > 0,
    run: async ({ page, pick }) => {
      const tab = pick(await otherFundsTabs(page));
      await tapWhenSteady(page, `${fundsDialog} .tab-bar .tab:nth-child(${tab + 1})`);
      await waitForPath(page, (at) => at === FUNDS_TABS[tab], `the funds tab ${tab}`);
      return FUNDS_TABS[tab];
    },
  },
  {
    name: "the full-screen chart's drawings menu",
    weight: 8,
    when: async (facts, page) => only(facts, 'chartDialog') && (await visible(page, '.chartDialog.show:not(.showing) .drawings-button')),
    run: async ({ page }) => {
      await tapWhenSteady(page, '.chartDialog.show .drawings-button');
      await page.waitForSelector(`${drawingsMenu}:not(.showing)`, { timeout: STEP_TIMEOUT });
    },
  },
  {
    name: 'a drawing added',
    weight: 5,
    when: (facts) => facts.dialogs.includes('chart-drawings'),
    run: async ({ page, pick }) => {
      const before = await count(page, `${drawingsMenu} .chart-objects .item`);
      await tapWhenSteady(page, `${drawingsMenu} .zmdi-plus`);
      // The list's tools, without its prompt, which adds nothing.
      const tools = '.selectListContainerNew.add-drawing-select li:not(.default-grey)';
      await page.waitForSelector(tools, { state: 'visible', timeout: STEP_TIMEOUT });
      await atRest(page);
      const tool = pick(Array.from({ length: Math.min(4, await count(page, tools)) }, (_, index) => index));
      await page.locator(tools).nth(tool).tap({ timeout: STEP_TIMEOUT });
      if (!(await until(async () => (await count(page, `${drawingsMenu} .chart-objects .item`)) > before, STEP_TIMEOUT))) throw new Error('no drawing was added');
      return String(tool);
    },
  },
  {
    name: 'the drawings menu closed',
    weight: 3,
    when: (facts) => facts.dialogs.includes('chart-drawings'),
    run: async ({ page }) => {
      await tapWhenSteady(page, `${drawingsMenu} .topBar .close-button`);
      await page.waitForSelector(drawingsMenu, { state: 'detached', timeout: STEP_TIMEOUT });
    },
  },
  {
    name: 'a new price alert',
    weight: 6,
    when: async (facts, page) => only(facts, 'price-alerts-dialog') && (await alertsOn(page, 0)),
    run: async ({ page, pick }) => {
      const rows = await count(page, alertRows);
      const higher = pick([true, false]);
      await tapWhenSteady(page, `${alertsDialog} .switch-button.${pick(['ask', 'bid'])}`);
      await tapWhenSteady(page, `${alertsDialog} .switch-button.${higher ? 'higher' : 'lower'}`);
      // Far from the market of the alert's symbol (the first of the watchlist, EURUSD), so that it never fires during the walk.
      await typeInto(page, `${alertsDialog} .priceAlertPage .price input`, higher ? '3.00000' : '0.30000');
      await page.waitForSelector(`${alertsDialog} .createBtn:not(.disabled)`, { timeout: STEP_TIMEOUT });
      await tapWhenSteady(page, `${alertsDialog} .createBtn`);
      if (!(await until(async () => (await count(page, alertRows)) > rows, STEP_TIMEOUT))) throw new Error('the new alert did not reach the list');
      return higher ? 'higher' : 'lower';
    },
  },
  {
    name: "a new price alert's form edited",
    weight: 3,
    when: async (facts, page) => only(facts, 'price-alerts-dialog') && (await alertsOn(page, 0)),
    run: async ({ page, pick }) => {
      const side = pick(['ask', 'bid']);
      await tapWhenSteady(page, `${alertsDialog} .switch-button.${side}`);
      await tapWhenSteady(page, `${alertsDialog} .switch-button.${pick(['higher', 'lower'])}`);
      await typeInto(page, `${alertsDialog} .priceAlertPage .price input`, pick(['1.2', '0.9']));
      return side;
    },
  },
  {
    name: 'Cancel on the new price alert',
    weight: 1,
    when: async (facts, page) => only(facts, 'price-alerts-dialog') && (await alertsOn(page, 0)),
    run: async ({ page }) => {
      await tapWhenSteady(page, `${alertsDialog} .cancelBtn`);
      await waitForPath(page, (at) => at !== 'price-alerts', 'a screen after Cancel');
    },
  },
  {
    name: 'a price alert deleted',
    weight: 7,
    when: async (facts, page) => only(facts, 'price-alerts-dialog') && (await alertsOn(page, 1)) && (await count(page, alertRows)) > 0,
    run: async ({ page, pick }) => {
      const rows = await count(page, alertRows);
      const row = pick(Array.from({ length: rows }, (_, index) => index));
      await atRest(page);
      await page.locator(`${alertRows} .remove-price-alert-button`).nth(row).tap({ timeout: STEP_TIMEOUT });
      if (!(await until(async () => (await count(page, alertRows)) < rows, STEP_TIMEOUT))) throw new Error('the alert stayed in the list');
      return String(row);
    },
  },
  {
    name: "a price alerts' tab",
    weight: 6,
    when: async (facts, page) => only(facts, 'price-alerts-dialog') && (await visible(page, `${alertsDialog}:not(.showing) .tab-bar .tab`)),
    run: async ({ page }) => {
      const tab = (await selectedTab(page, alertsDialog)) === 0 ? 1 : 0;
      await tapWhenSteady(page, `${alertsDialog} .tab-bar .tab:nth-child(${tab + 1})`);
      if (!(await until(async () => (await selectedTab(page, alertsDialog)) === tab, STEP_TIMEOUT))) throw new Error(`the alerts' tab ${tab} was not selected`);
      return String(tab);
    },
  },
  {
    name: 'a language switch',
    weight: 8,
    when: (facts) => only(facts, 'settings-dialog'),
    run: async ({ page, pick }, facts) => {
      const lang = pick(Object.keys(LANGUAGES).filter((code) => code !== facts.lang));
      const holder = `${settingsDialog} .languageSelect .valueHolder`;
      await tapWhenSteady(page, holder);
      const item = page.locator('.selectListContainerNew.languageSelectList li').getByText(LANGUAGES[lang], { exact: true });
      await item.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await atRest(page);
      // The app starts again in the language chosen.
      await Promise.all([page.waitForEvent('load', { timeout: 30_000 }), item.tap({ timeout: STEP_TIMEOUT })]);
      await page.waitForSelector('#app[data-trading-login]:not([data-trading-login=""])', { timeout: 30_000 });
      if (!(await until(async () => (await page.evaluate(() => document.documentElement.lang)) === lang, STEP_TIMEOUT))) throw new Error(`the app did not start in ${lang}`);
      return lang;
    },
  },
  {
    name: 'a sign-in to another account',
    weight: 1,
    when: async (facts, page) => only(facts, 'main-menu-drawer') && (await visible(page, '.main-menu-drawer.show .account-select-wrapper')),
    run: async ({ page, logins }) => {
      const now = await signedInLogin(page);
      const next = logins.find((login) => login !== now) ?? logins[0];
      await tapWhenSteady(page, '.main-menu-drawer.show .account-select-wrapper');
      const item = page.locator('.selectListContainerNew.mainMenuAccountNumber li', { hasText: String(next) }).first();
      await item.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await atRest(page);
      await item.tap({ timeout: STEP_TIMEOUT });
      if (!(await until(async () => (await signedInLogin(page)) === next, 30_000))) throw new Error(`the account ${next} was not signed in`);
      // The drawer closes once the account's trades are in.
      await page.waitForSelector('.main-menu-drawer.show', { state: 'hidden', timeout: 30_000 });
      return String(next);
    },
  },
  {
    name: 'Forward',
    weight: 8,
    when: () => true,
    run: async () => undefined,
  },
  {
    name: 'Back',
    weight: 9,
    when: () => true,
    run: async () => undefined,
  },
];

/** What a person sees, for telling whether Back changed it: the screen, not its address. */
function seen(facts: ScreenFacts): string {
  const main = mainPageOf(facts.path);
  return JSON.stringify({ dialogs: facts.dialogs, title: facts.dialogTitle, page: facts.dialogTab, tabs: facts.tabs, tab: facts.tab, top: facts.topBarFiltered, unfolded: facts.unfolded, filter: main?.filter });
}

const signedIn = (page: Page): Promise<boolean> => page.locator('#app[data-trading-login]:not([data-trading-login=""])').count().then((count) => count > 0);

/** Whether the browser's history holds an entry of the app before, or after, the one shown. */
const canGo = (page: Page, travel: Travel): Promise<boolean> =>
  page.evaluate((forward) => {
    const navigation = (window as unknown as { navigation?: { canGoBack?: boolean; canGoForward?: boolean } }).navigation;
    return (forward ? navigation?.canGoForward : navigation?.canGoBack) ?? true;
  }, travel === 'Forward');
const exits = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as { appExits?: number }).appExits ?? 0);

type Travel = 'Back' | 'Forward';

/**
 * One Back (or Forward, by the browser), then the checks: the screen matches its route; no dialog
 * of a finished trade (a closed position, an order no longer pending, a ticket whose order was
 * placed) and no "is not open" or "is not pending" notice; no blank page; after Back the screen
 * changed, unless nothing lay below; the top bar's button answers.
 */
async function travelAndCheck(context: WalkContext, before: ScreenFacts, travel: Travel): Promise<{ problems: string[]; landed: string; left?: boolean }> {
  const { page, phone } = context;
  const byPhone = travel === 'Back' && phone.backBy === 'phone button';
  const beyond = byPhone ? true : await canGo(page, travel);
  const exitsBefore = await exits(page);
  if (travel === 'Forward') await page.goForward({ waitUntil: 'commit' });
  else await phone.back();
  // At the menu with nothing below, the phone button leaves the app, and the browser's Back leaves for the page before it.
  const left = (): boolean => !page.url().startsWith(context.appUrl);
  if (byPhone && (await exits(page)) > exitsBefore) return { problems: [], landed: 'the app left', left: true };
  const leftOn = (): { problems: string[]; landed: string; left: boolean } =>
    travel === 'Forward' ? { problems: [`Forward left the app for ${page.url()}`], landed: page.url(), left: true } : { problems: [], landed: page.url(), left: true };
  // The step may load an earlier page of the tab: its app starts and signs in again.
  await until(async () => left() || (await signedIn(page)), 30_000);
  if (left()) return leftOn();
  // The step may pass the entry it came to and go on out of the app while the screen is read.
  let after = await settledFacts(page).catch(async (error: unknown) => {
    if (await until(() => left(), 5_000)) return undefined;
    throw error;
  });
  if (after === undefined) return leftOn();
  // The step may go on past entries (to another page, or out of the app): the screen is read once it has moved on, or has kept still.
  if (seen(after) === seen(before)) await until(async () => left() || seen(await screenFacts(page)) !== seen(before), 3_000);
  if (left()) return leftOn();
  if (!(await until(async () => left() || (await signedIn(page)), 30_000))) return { problems: [`${travel} left a page that never signed in (${page.url()})`], landed: page.url() };
  if (left()) return leftOn();
  after = await settledFacts(page);
  const problems = screenProblems(after);
  const open = await (await context.trades()).trades();
  const position = /^PID(\d+) /.exec(after.dialogTitle);
  if (after.dialogs.includes('position-dialog') && position && !open.positions.some((each) => String(each.positionId) === position[1])) {
    problems.push(`${travel} showed the dialog of position ${position[1]}, which has closed`);
  }
  const order = /#(\d+)$/.exec(after.dialogTitle);
  if (after.dialogs.includes('modifyDialog') && order && !open.orders.some((each) => String(each.orderId) === order[1])) {
    problems.push(`${travel} showed the modify dialog of order ${order[1]}, which is no longer pending`);
  }
  // Forward may show a ticket again that Back left unplaced; never one whose order was placed.
  if (after.dialogs.includes('orderDialog') && (travel === 'Back' || context.placed.has(await entryKey(page)))) problems.push(`${travel} showed a ticket (${after.path})`);
  problems.push(...notOpenNotices(after).map((text) => `a notice: "${text}"`));
  if (travel === 'Back' && seen(after) === seen(before) && beyond) problems.push(`Back left the screen as it was (${before.path} → ${after.path})`);
  if (problems.length === 0) problems.push(...(await topBarAnswers(page, after)));
  return { problems, landed: after.path };
}

export interface WalkResult {
  seed: number;
  backBy: BackBy;
  /** The steps taken, each with its choice, and the route it ended on. */
  steps: string[];
  failure?: string;
}

export interface WalkOptions {
  browser: Browser;
  appUrl: string;
  tradingUrl: string;
  login: number;
  steps: number;
}

/** The trades each walk starts with: a position of each symbol and a pending order. */
async function startingTrades(trades: DemoTrades): Promise<void> {
  await trades.clear();
  await trades.openPosition('EURUSD');
  await trades.openPosition('GBPUSD', 'sell');
  await trades.placeLimitOrder('EURUSD', 0.9);
}

/**
 * Walks the phone from the seed: at each step one of the steps the screen offers, chosen at
 * random by weight, and after every Back and every Forward the checks. The seed also chooses how
 * Back is given (the browser's, which also takes Forward, or the phone button). A failure names the
 * seed and the steps taken.
 */
export async function walkSeed(seed: number, options: WalkOptions): Promise<WalkResult> {
  const random = seededRandom(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const backBy: BackBy = random() < 0.5 ? 'browser' : 'phone button';
  const result: WalkResult = { seed, backBy, steps: [] };
  const logins = [options.login, otherLoginOf(options.login)];
  const accounts = await Promise.all(logins.map((login) => DemoTrades.connect(options.tradingUrl, login)));
  let phone: BackPhone | undefined;
  try {
    await startingTrades(accounts[0]);
    await accounts[1].clear();
    phone = await openBackPhone(options.browser, options.appUrl, backBy, options.login, walkerToken(options.login));
    const page = phone.page;
    const trades = async (): Promise<DemoTrades> => accounts[Math.max(0, logins.indexOf(await signedInLogin(page)))];
    const context: WalkContext = { phone, page, trades, logins, pick, appUrl: options.appUrl, placed: new Set() };
    for (let index = 0; index < options.steps; index++) {
      const facts = await settledFacts(page);
      const offered: Step[] = [];
      for (const step of STEPS) {
        // Forward is the browser's: the phone's shell has none.
        if (step.name === 'Forward' && (backBy !== 'browser' || !(await canGo(page, 'Forward')))) continue;
        if (await step.when(facts, page)) offered.push(step);
      }
      const total = offered.reduce((sum, step) => sum + step.weight, 0);
      let draw = random() * total;
      const step = offered.find((each) => (draw -= each.weight) < 0) ?? offered[offered.length - 1];
      const label = (choice: string | void): string => `${step.name}${choice ? ` (${choice})` : ''}`;
      if (step.name === 'Back' || step.name === 'Forward') {
        const travel: Travel = step.name;
        const by = travel === 'Back' ? backBy : 'browser';
        const checked = await travelAndCheck(context, facts, travel).catch((error: unknown) => ({ problems: [`${travel} from ${facts.path}: ${firstLine(error)}`], landed: '?', left: false }));
        result.steps.push(`${travel} by the ${by} from ${facts.path} → ${checked.landed}`);
        if (checked.problems.length > 0) {
          result.failure = checked.problems.join('; ');
          await shoot(page, seed);
          return result;
        }
        if (checked.left) {
          // The trader comes back: by Forward where Back by the browser left, or opening the app again.
          if (by === 'browser' && pick([true, false])) {
            const back = await travelAndCheck(context, await screenFacts(page).catch(() => facts), 'Forward').catch((error: unknown) => ({
              problems: [`Forward into the app: ${firstLine(error)}`],
              landed: '?',
            }));
            result.steps.push(`Forward by the browser into the app → ${back.landed}`);
            if (back.problems.length > 0) {
              result.failure = back.problems.join('; ');
              await shoot(page, seed);
              return result;
            }
          } else {
            await page.goto(options.appUrl);
            await page.waitForSelector('#app[data-trading-login]:not([data-trading-login=""])', { timeout: 30_000 });
            result.steps.push('the app opened again → ' + (await path(page)));
          }
        }
        continue;
      }
      try {
        const choice = await step.run(context, facts);
        result.steps.push(`${label(choice)} → ${await path(page)}`);
      } catch (error) {
        result.steps.push(`${label()} from ${facts.path}: failed`);
        result.failure = `the step "${step.name}" on ${facts.path} did not take effect: ${firstLine(error)}`;
        await shoot(page, seed);
        return result;
      }
    }
    if (phone.errors.length > 0) result.failure = 'uncaught errors: ' + phone.errors.join('; ');
    return result;
  } finally {
    await phone?.context.close();
    for (const account of accounts) await account.close();
  }
}

const firstLine = (error: unknown): string => (error instanceof Error ? error.message.split('\n')[0] : String(error));

/** The screen where a walk failed. */
async function shoot(page: Page, seed: number): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, `back-walk-seed-${seed}.png`) }).catch(() => undefined);
}

/** The report of a failed walk, for its replay. */
export function describeWalk(result: WalkResult): string {
  return [
    `seed ${result.seed} (Back by the ${result.backBy}) ${result.failure === undefined ? 'held' : 'failed: ' + result.failure}`,
    ...result.steps.map((step, index) => `  ${index + 1}. ${step}`),
    `  replay: npm run test:back-walk -- --seed ${result.seed}`,
  ].join('\n');
}

/** Hands out the walkers' accounts, one to each walk running at a time. */
export class AccountPool {
  private readonly free: number[];
  private readonly waiting: Array<(login: number) => void> = [];

  constructor(logins: readonly number[]) {
    this.free = [...logins];
  }

  async take(): Promise<number> {
    const login = this.free.shift();
    if (login !== undefined) return login;
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  give(login: number): void {
    const next = this.waiting.shift();
    if (next) next(login);
    else this.free.push(login);
  }
}
