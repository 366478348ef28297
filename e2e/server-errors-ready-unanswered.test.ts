// The phone signing in while the trading server leaves the account, or the open trades' list,
// unanswered: while it waits the app shows no figure or count it does not have (never a 0 for the
// account's position and order), asks again once the wait is over, and shows the account with its
// position and order when the server answers.
import { describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { accountBarFigures, amountOf, bottomBarFigures } from './support/account-figures';
import { atRest } from './support/at-rest';
import { DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { mainPagesRestOn, MAIN_TAB, POSITION_ROWS, tapMainTab } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const control = orderFaultControl();
const tabCount = (page: Page, tab: number): Promise<string | null> => page.locator(`${MAIN_TAB(tab)} .message`).textContent();
/** Whether a figure's text passes for a known amount. */
const known = (text: string): boolean => Number.isFinite(amountOf(text)) && /\d/.test(text);

/**
 * A phone that remembers the demo trader's account, quick trade's terms accepted, once it has loaded
 * and started signing in: with the account unanswered, the app never comes to name the login.
 */
async function openRememberingPhone(browser: Browser, url: string, viewport: { width: number; height: number }): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  const state = JSON.stringify({ qtSettings: { accepted: true, perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true } } } });
  await page.evaluate(([key, credentials, saved]) => {
    localStorage.setItem(key, credentials);
    localStorage.setItem('state', saved);
  }, [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD), state] as const);
  await page.reload();
  return { context, page, errors };
}

const CASES = [
  { list: 'the trades list', request: T.PROTO_READY_TRADES_LIST_REQ, lang: 'de', viewport: { width: 360, height: 740 } },
  { list: 'the account', request: T.PROTO_READY_ACCOUNT_REQ, lang: 'de', viewport: { width: 390, height: 844 } },
];

describe('a sign-in on the phone whose account or open trades the trading server leaves unanswered', () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD']), services: control.services });
  makeScreenshotFolder();

  it.each(CASES)('$list in $lang at $viewport.width: no made-up figure while it waits, asked again, the position and the order once answered', async ({ request, lang, viewport }) => {
    const faults = control.requestFaults();
    const before = faults.received(request);
    faults.hold(request);
    const { context, page, errors } = await openRememberingPhone(session.browser, `${session.app.url}?lang=${lang}`, viewport);
    try {
      await expect.poll(() => faults.received(request), { timeout: 20_000 }).toBe(before + 1);
      await page.waitForSelector('.mobile-container > .tab-bar .tab', { timeout: 20_000 });
      await atRest(page);
      await screenshotDrawn(page, `server-errors-ready-unanswered-${request}-${lang}-${viewport.width}-start`);
      await tapMainTab(page, 1);
      await mainPagesRestOn(page, 1);
      // Waiting: the counters show nothing, and neither bar shows an amount the server has not given.
      if (request === T.PROTO_READY_TRADES_LIST_REQ) {
        expect([await tabCount(page, 1), await tabCount(page, 2)]).toEqual(['', '']);
        expect(await page.locator(POSITION_ROWS).count()).toBe(0);
      } else {
        // The balance, and what adds up from it, are not known: a dash each, never 0.00. The
        // positions' margin is the server's own and may show.
        const bar = await accountBarFigures(page);
        expect([bar.balance, bar.equity, bar.freeMargin, bar.marginLevel]).toEqual(['—', '—', '—', '—']);
        const bottom = await bottomBarFigures(page);
        expect([bottom.equity, bottom.marginLevel]).toEqual(['—', '—']);
      }
      await atRest(page);
      await screenshotDrawn(page, `server-errors-ready-unanswered-${request}-${lang}-${viewport.width}`);
      // The request's time-out passes: the app asks again.
      await expect.poll(() => faults.received(request), { timeout: 60_000 }).toBeGreaterThanOrEqual(before + 2);
      faults.release();
      // Each counter is written in its own frame.
      await expect.poll(() => Promise.all([tabCount(page, 1), tabCount(page, 2)]), { timeout: 20_000 }).toEqual(['1', '1']);
      await page.locator(`${POSITION_ROWS}[data-id="7001"]`).waitFor({ timeout: 10_000 });
      await expect.poll(async () => known((await accountBarFigures(page)).balance), { timeout: 10_000 }).toBe(true);
      await expect.poll(async () => known((await bottomBarFigures(page)).equity), { timeout: 10_000 }).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      faults.clear();
      await context.close();
    }
  }, 150_000);
});
