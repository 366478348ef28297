import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { Scenario } from '../../demo-broker/scenario';
import type { HubScenario } from '../../demo-broker/hub/hub-scenario';
import { builtInScenario } from '../../demo-broker/scenarios/built-in';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../../demo-broker/scenarios/trading-data';
import type { TradingScenario } from '../../demo-broker/trading/trading-scenario';
import { atRest } from './at-rest';
import { DESKTOP_VIEWPORT, signInDesktop } from './desktop-page';
import { PHONE } from './phone-page';
import { REMEMBERED_ACCOUNT_KEY, rememberedAccount } from './remembered-account';

/** Account A: the demo trader, with its position on EURUSD, its pending order and its history. */
export const ACCOUNT_A = DEMO_TRADER_LOGIN;
/** Account B: the same identity's second account, with trades of its own on GBPUSD. */
export const ACCOUNT_B = 3_000_301;
/** The ids of B's own trades, apart from A's. */
export const B_POSITION_ID = 7301;
export const B_ORDER_ID = 8301;
/** The identity that links both accounts, and its sign-in token. */
export const TWO_ACCOUNTS_TOKEN = 'two-accounts-token';
export const TWO_ACCOUNTS_USER_ID = 70_301;
export const TWO_ACCOUNTS_EMAIL = 'two.accounts@tessaline.example';

const DAY = 86_400_000;

/**
 * The built-in scenario with one identity linking the demo trader (A) and a second account (B):
 * B has another balance, EURUSD and GBPUSD open all week, one GBPUSD sell position, one EURUSD limit order and one closed trade.
 */
export function twoAccountsScenario(): Scenario {
  const trading = structuredClone(builtInScenario.trading) as TradingScenario;
  const hub = structuredClone(builtInScenario.hub) as HubScenario;
  const a = trading.accounts.find((account) => account.trader.login === ACCOUNT_A);
  const template = hub.tradingAccounts.find((account) => !account.live);
  if (!a || !template) throw new Error('The scenario has no demo trader to copy');
  // EURUSD and GBPUSD trade all week, so that trades can be closed on any day.
  for (const symbol of trading.symbols) if (symbol.name === 'EURUSD' || symbol.name === 'GBPUSD') symbol.schedule = [{ startSecond: 0, endSecond: 7 * 86_400 }];
  const opened = Number(a.trader.registrationTimestamp) + 3 * DAY;
  trading.accounts.push({
    password: DEMO_TRADER_PASSWORD,
    trader: { ...structuredClone(a.trader), traderId: 9_301, login: ACCOUNT_B, balance: 420_000, name: 'Bea Second', lastName: 'Second', introducingBroker: false },
    history: {
      closedTrades: [{ symbolId: 2, tradeSide: 1, volume: 500_000, openPrice: 1.262, closePrice: 1.2655, openedDaysAgo: 6.2, closedDaysAgo: 6.1, profit: 1_750 }],
      balanceChanges: [{ operationType: 0, delta: 120_000, daysAgo: 9, note: 'Second deposit' }],
    },
    positions: [
      {
        positionId: B_POSITION_ID,
        tradeData: { symbolId: 2, volume: 300_000, tradeSide: 2, openTimestamp: opened, label: '', comment: '' },
        positionStatus: 1,
        swap: -7,
        price: 1.2712,
        commission: -18,
        usedMargin: 954,
        utcLastUpdateTimestamp: opened,
      },
    ],
    pendingOrders: [
      {
        orderId: B_ORDER_ID,
        tradeData: { symbolId: 1, volume: 200_000, tradeSide: 1, openTimestamp: opened },
        orderType: 2,
        orderStatus: 1,
        limitPrice: 0.95,
        utcLastUpdateTimestamp: opened,
      },
    ],
  });
  for (const [login, balance] of [
    [ACCOUNT_A, a.trader.balance],
    [ACCOUNT_B, 420_000],
  ] as const) {
    hub.tradingAccounts.push({ ...structuredClone(template), traderLogin: login, password: DEMO_TRADER_PASSWORD, balance: Number(balance) });
  }
  hub.identities.push({
    userId: TWO_ACCOUNTS_USER_ID,
    nickname: 'Two Accounts',
    email: TWO_ACCOUNTS_EMAIL,
    authTokens: [TWO_ACCOUNTS_TOKEN],
    linkedLogins: [ACCOUNT_A, ACCOUNT_B],
    preferences: {},
    cloudObjects: [],
  });
  return { ...structuredClone(builtInScenario), name: 'two-accounts', trading, hub };
}

/**
 * A phone (390 x 844 by default) signed in to the two-account identity and to account A, with
 * quick trade's terms accepted, on the watchlist page; a reload keeps what the app stored since.
 * `prepare` readies the context (its routes, say) before the page opens.
 */
export async function openTwoAccountsPhone(
  browser: Browser,
  url: string,
  { viewport = PHONE.viewport, prepare }: { viewport?: { width: number; height: number }; prepare?: (context: BrowserContext) => Promise<unknown> } = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ ...PHONE, viewport });
  await prepare?.(context);
  const state = JSON.stringify({ qtSettings: { accepted: true, perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true } } } });
  await context.addInitScript(
    ([key, credentials, saved, token]) => {
      if (sessionStorage.getItem('e2e-primed')) return;
      sessionStorage.setItem('e2e-primed', '1');
      localStorage.setItem('state', saved);
      localStorage.setItem(key, credentials);
      localStorage.setItem('connection:authToken', token);
    },
    [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD, true, ACCOUNT_A), state, TWO_ACCOUNTS_TOKEN],
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  await page.waitForSelector(`#app[data-trading-login="${ACCOUNT_A}"]`, { timeout: 30_000 });
  await page.waitForSelector('#app[data-hub-auth-state="Success"]', { timeout: 20_000 });
  return { context, page, errors };
}

/** The desktop page at 1440 x 900 with the two-account identity's token stored, signed in to account A by the form. */
export async function openTwoAccountsDesktop(browser: Browser, url: string): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: false });
  await context.addInitScript((token) => {
    if (sessionStorage.getItem('e2e-primed')) return;
    sessionStorage.setItem('e2e-primed', '1');
    localStorage.setItem('connection:authToken', token);
  }, TWO_ACCOUNTS_TOKEN);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL('desktop.html', url).href);
  await page.waitForSelector('.desktop-status[data-state="ready"]');
  await signInDesktop(page, ACCOUNT_A);
  return { context, page, errors };
}

/** The drawer's account list, as a person uses it: the menu button, the account line, the account. */
export async function switchAccountInDrawer(page: Page, login: number): Promise<void> {
  await atRest(page);
  await page.tap('.topBarBg .menuBtn');
  await page.waitForSelector('.main-menu-drawer.show .account-select-wrapper');
  await atRest(page);
  await page.tap('.main-menu-drawer.show .account-select-wrapper');
  const item = page.locator('.selectListContainerNew.mainMenuAccountNumber li', { hasText: String(login) }).first();
  await item.waitFor({ state: 'visible' });
  await atRest(page);
  await item.tap();
  await page.waitForSelector(`#app[data-trading-login="${login}"]`, { timeout: 30_000 });
  await page.waitForSelector('.main-menu-drawer.show', { state: 'hidden', timeout: 30_000 });
}
