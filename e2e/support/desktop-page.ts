import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, expect } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../../demo-broker/scenarios/trading-data';
import { useE2eSession, type E2eSession } from './e2e-session';
import { SCREENSHOTS } from './screenshots';

/** The desktop page open at 1440 x 900 with a mouse, against the demo broker. */
export interface DesktopPage {
  session: E2eSession;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught exceptions of the page. */
  problems: string[];
}

export const DESKTOP_VIEWPORT = { width: 1440, height: 900 };

/** For the tests of one file: the demo broker, the built app and the desktop page in a 1440 x 900 window. */
export function useDesktopPage(options: Parameters<typeof useE2eSession>[0] = {}): DesktopPage {
  const desktop = { problems: [] as string[] } as DesktopPage;
  desktop.session = useE2eSession(options);
  beforeAll(async () => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    desktop.context = await desktop.session.browser.newContext({ viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: false });
    desktop.page = await desktop.context.newPage();
    desktop.page.on('console', (message) => {
      if (message.type() === 'error') desktop.problems.push(`console: ${message.text()}`);
    });
    desktop.page.on('pageerror', (error) => desktop.problems.push(`uncaught: ${error.message}`));
    await desktop.page.goto(new URL('desktop.html?sample-table', desktop.session.app.url).href);
    await desktop.page.waitForSelector('.desktop-status[data-state="ready"]');
  });
  afterAll(async () => {
    await desktop.context?.close();
  });
  return desktop;
}

/** Signs in from the desktop page's form, to the fixed demo account unless another is given. */
export async function signInDesktop(page: Page, login: string | number = DEMO_TRADER_LOGIN, password: string = DEMO_TRADER_PASSWORD): Promise<void> {
  // After a reload the page may sign the remembered account in by itself, and the form gives way.
  const signedIn = page.locator('.desktop-status[data-state="signed-in"]');
  const deadline = Date.now() + 90_000;
  while ((await signedIn.count()) === 0) {
    if (Date.now() > deadline) throw new Error(`The desktop page did not sign in${await coveringDialog(page)}`);
    // A stored identity whose linked account the trading server refuses opens the user dialog with the
    // refusal over the page, the sooner the less busy the machine: closed as a person would, to use the form.
    const refusal = page.locator('.b-dialog-outer.userDialogView:visible > .b-dialog__header > .close');
    if ((await refusal.count()) > 0) await refusal.first().click({ timeout: 5_000 }).catch(() => undefined);
    const state = await page.getAttribute('.desktop-status', 'data-state');
    if (state !== 'signing-in' && (await page.locator('.desktop-sign-in-form').isVisible())) {
      await page
        .fill('.desktop-login', String(login), { timeout: 5_000 })
        .then(() => page.fill('.desktop-password', password, { timeout: 5_000 }))
        .then(() => page.click('.desktop-sign-in', { timeout: 5_000 }))
        .catch(() => undefined);
    }
    await signedIn.waitFor({ timeout: 10_000 }).catch(() => undefined);
  }
}

/** The text of a dialog open over the page, as the end of a failure's message; empty with none. */
async function coveringDialog(page: Page): Promise<string> {
  const texts = await page
    .locator('.b-dialog-outer:visible')
    .evaluateAll((dialogs) => dialogs.map((dialog) => (dialog as HTMLElement).innerText.replace(/\s+/g, ' ').trim()))
    .catch(() => []);
  return texts.length === 0 ? '' : `: a dialog covers it, "${texts.join('"; "')}"`;
}

/** Signs in with the identity from the user dialog's identity button; the account linked to it signs in with it. */
export async function signInDesktopIdentity(page: Page, email: string, linkedLogin: number): Promise<void> {
  await clickDesktopItem(page, '.desktop-open-accounts:not([disabled])');
  await page.click('.pelid-button');
  const frame = page.frameLocator('.force-pelid-sign-in-dialog iframe');
  await frame.locator('input[name=email]').fill(email);
  await frame.locator('button[type=submit]').click();
  await page.waitForSelector(`.desktop-status[data-state="signed-in"]`, { timeout: 30_000 });
  await expect.poll(() => page.locator('.desktop-status').textContent(), { timeout: 30_000 }).toContain(String(linkedLogin));
}

/**
 * Primes a new browser context once per tab: signed in to the identity (the demo hub's
 * token), with the app's saved state when one is given.
 */
export async function primeIdentitySignIn(context: BrowserContext, state?: object): Promise<void> {
  await context.addInitScript((saved) => {
    if (sessionStorage.getItem('e2e-primed')) return;
    sessionStorage.setItem('e2e-primed', '1');
    if (saved !== null) localStorage.setItem('state', saved);
    localStorage.setItem('connection:authToken', 'demo-identity-token');
  }, state === undefined ? null : JSON.stringify(state));
}

/**
 * A new 1440 x 900 context primed by `primeIdentitySignIn` (with `state`), its page at the
 * desktop page (`search` added to the address) once that is ready; uncaught errors go to `errors`,
 * and `prepare` readies the page before it opens.
 */
export async function openPrimedDesktopPage(
  browser: Browser,
  appUrl: string,
  options: { search?: string; state?: object; errors?: string[]; prepare?: (page: Page) => Promise<void> } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: false });
  await primeIdentitySignIn(context, options.state);
  const page = await context.newPage();
  const errors = options.errors;
  if (errors) page.on('pageerror', (error) => errors.push(error.message));
  await options.prepare?.(page);
  await page.goto(new URL(`desktop.html${options.search ?? ''}`, appUrl).href);
  await page.waitForSelector('.desktop-status[data-state="ready"]');
  return { context, page };
}

/** A look variant of the desktop page: its theme, whether of the broker group, and its language when not English. */
export interface DesktopVariant {
  theme: string;
  qor: boolean;
  lang?: string;
}

/**
 * A new 1440 x 900 context with the desktop page in the variant's language, ready, in the variant's
 * theme; uncaught errors of the page go to `errors`.
 */
export async function openVariantDesktopPage(browser: Browser, appUrl: string, variant: DesktopVariant, errors: string[]): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: false });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL(`desktop.html${variant.lang ? `?lang=${variant.lang}` : ''}`, appUrl).href);
    await page.waitForSelector('.desktop-status[data-state="ready"]');
    await page.evaluate(([name, qor]) => (window as unknown as { desktopTheme(theme: string, qor: boolean): Promise<void> }).desktopTheme(name, qor), [variant.theme, variant.qor] as const);
    return { context, page };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** The centre of an element on the page. */
export async function centreOf(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on the page`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Opens a menu of a chart's menu bar (`bar`, its selector) by resting the pointer on its item,
 * coming from `from`, off the bar (a choice may have closed the menu under the pointer). The
 * pointer goes to the item where it stands still: live prices beside it may move it meanwhile.
 */
export async function openChartBarMenu(page: Page, bar: string, item: string, menu: string, from = { x: 5, y: 895 }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.locator(`${bar} li.${item}`).first().hover();
  await page.locator(`${bar} li.${item} > .${menu}`).first().waitFor({ state: 'visible' });
}

/** Presses the mouse at one point, moves it in steps to another and releases it. */
export async function mouseDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 8): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/** The box of the first element matching the selector. */
export async function boxOf(page: Page, selector: string): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on the page`);
  return box;
}

/** How far a dialog's chart reaches past its area, and the area and the content past the frame: 0 each when it fits. */
export interface ChartOverflow {
  layoutPastArea: number;
  layoutAboveArea: number;
  contentPastFrame: number;
  areaPastFrame: number;
}

/** How far the shown page's chart reaches past its area, and the area and the content past the dialog's frame (0 when it fits). */
export function chartOverflow(page: Page, dialog: string, shownPage: string): Promise<ChartOverflow> {
  return page.evaluate(
    ([dialog, shownPage]) => {
      const frame = document.querySelector(dialog!)!.getBoundingClientRect();
      const area = document.querySelector(`${shownPage} .chart-area`)!.getBoundingClientRect();
      const layout = document.querySelector(`${shownPage} .chart-area .splitLayout`)!.getBoundingClientRect();
      const content = document.querySelector(`${dialog} .dialogContent`)!.getBoundingClientRect();
      const past = (inner: number, outer: number): number => Math.max(0, Math.round(inner - outer));
      return {
        layoutPastArea: past(layout.bottom, area.bottom - 1),
        layoutAboveArea: past(area.top + 1, layout.top),
        contentPastFrame: past(content.bottom, frame.bottom),
        areaPastFrame: past(area.bottom, frame.bottom),
      };
    },
    [dialog, shownPage],
  );
}

/** Waits until the button is on the page and no longer carries the class "disabled". */
export async function waitEnabled(page: Page, selector: string): Promise<void> {
  await page.waitForSelector(selector);
  await expect.poll(async () => ((await page.locator(selector).getAttribute('class')) ?? '').split(/\s+/).includes('disabled'), { timeout: 10_000 }).toBe(false);
}

/** Sets the order page's price well below the market, so that a buy limit stays pending while the price moves. */
export function priceBelowMarket(page: Page, orderPage: string): Promise<void> {
  return priceOffMarket(page, orderPage, -0.01);
}

/** Sets the order page's price well above the market, so that a buy stop stays pending while the price moves. */
export function priceAboveMarket(page: Page, orderPage: string): Promise<void> {
  return priceOffMarket(page, orderPage, 0.01);
}

async function priceOffMarket(page: Page, orderPage: string, offset: number): Promise<void> {
  const price = page.locator(`${orderPage} .price-row input.editBox`);
  await expect.poll(async () => Number(await price.inputValue()), { timeout: 10_000 }).toBeGreaterThan(0);
  await price.fill((Number(await price.inputValue()) + offset).toFixed(5));
  await price.press('Tab');
  await waitEnabled(page, `${orderPage} .placeBtn`);
}

/**
 * Chooses an item of the desktop page's menus: opens the menu that holds it (unless open) and clicks
 * the item, waiting until it is enabled.
 */
export async function clickDesktopItem(page: Page, item: string): Promise<void> {
  const group = page.locator('#container .desktop-group').filter({ has: page.locator(item) });
  const button = group.locator('> .desktop-menu-button');
  if ((await button.getAttribute('aria-expanded')) !== 'true') await button.click();
  await group.locator(item).click();
}

/** The history lists' periods, in the order their select lists them. */
const PERIODS = ['today', '3days', 'week', '2weeks', '3weeks', 'month', '2months', '3months', '6months', '9months', 'year', 'all'] as const;

/**
 * Picks a history list's period, by its place in the list (its title is in the page's language).
 * The demo history is some days old, so a test that needs its rows picks a period that holds them
 * whatever the date ("Current Month", the lists' first period, holds none in a month's first days).
 */
export async function choosePeriod(page: Page, dialog: string, period: (typeof PERIODS)[number]): Promise<void> {
  await page.click(`${dialog} .period-selector .period .select`);
  const items = page.locator('.selectListContainerNew:visible li');
  await expect.poll(() => items.count()).toBe(PERIODS.length);
  await items.nth(PERIODS.indexOf(period)).click();
}

/** The desktop order window and the modify window, each with the page or message it shows. */
export const ORDER_DIALOG = '.orderDialogWindow:not(.modifyDialogWindow)';
export const ORDER_PAGE = `${ORDER_DIALOG} .rightColumn > .page:not([style*="none"])`;
export const ORDER_MESSAGE = `${ORDER_DIALOG} .thankYouPage:not([style*="none"])`;
export const MODIFY = '.modifyDialogWindow';
export const POSITION_PAGE = `${MODIFY} .modifyPositionPageDesktop:not([style*="none"])`;

/** A take profit the given pips away typed into the open position's modify page, its box ticked; answers the page's protect button, once it offers to apply the change. */
export async function typeTakeProfitPips(page: Page, pips: number): Promise<string> {
  await page.click(`${POSITION_PAGE} .takeProfit .b-input-checkbox`);
  const tpPips = page.locator(`${POSITION_PAGE} .tpPips input`);
  await tpPips.fill(String(pips));
  await tpPips.press('Tab');
  const protect = `${POSITION_PAGE} .protectBtn`;
  await expect.poll(() => page.locator(protect).getAttribute('title'), { timeout: 10_000 }).toBe('Apply Protection changes');
  return protect;
}
export const MODIFY_MESSAGE = `${MODIFY} .thankYouPage:not([style*="none"])`;

/** The trimmed texts of the elements a selector finds, in the page's order. */
export const cellTexts = (page: Page, selector: string): Promise<string[]> => page.locator(selector).evaluateAll((all) => all.map((each) => (each.textContent ?? '').trim()));

/** The ids of the orders the Orders window lists, in its order. */
export const shownOrderIds = async (page: Page): Promise<string[]> => (await cellTexts(page, '.orders-dialog .body .row')).map((text) => text.match(/\d+/)?.[0] ?? text);
