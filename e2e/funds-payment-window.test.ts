// Fund Online's gateway page on the phone, left in three ways while it is open: the trader closes
// it, the gateway's page fails, or the app goes to the background and back. A deposit booked
// meanwhile shows in the balance and in the transactions, and no waiting indicator stays.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { DemoContext, DemoServiceFactory } from '../demo-broker/demo-broker';
import { CARD_GATEWAY_PATH, DEMO_CARDS } from '../demo-broker/payments/card-gateway';
import { LIVE_TRADER_LOGIN, scenarioWithLiveLinkedAccount } from '../demo-broker/scenarios/funds-live-account';
import { demoServices } from '../demo-broker/services';
import { accountCashierOf } from '../demo-broker/trading/account-cashier';
import { ACTIVITY_TIMEOUT_MS } from '../src/shell/mobile-activity-monitor';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { signInThroughIdentityPage } from './support/identity-phone';
import { followLink, freshPhone } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const FUNDS = '.funds-management-dialog.show';
const GATEWAY_FRAME = `${FUNDS} .b-payment-iframe iframe`;
const TRANSACTION_ROWS = '.main-view .transactionsView .b-table__rows > .row';

let broker: DemoContext | undefined;
const services: DemoServiceFactory[] = [
  ...demoServices,
  (context) => {
    broker = context;
    return {};
  },
];

/** Books a deposit on the live account, as the broker's back office does. */
function bookDeposit(amount: number): void {
  const cashier = broker && accountCashierOf(broker);
  if (!cashier?.deposit(LIVE_TRADER_LOGIN, Math.round(amount * 100), 'Card deposit')) throw new Error('The demo cashier did not book the deposit');
}

const path = (page: Page): Promise<string> => page.evaluate(() => location.pathname);
const figure = (text: string | null): number => Number((text ?? '').replace(/[^\d.-]/g, ''));

/** The balance the positions page shows. */
async function shownBalance(page: Page): Promise<number> {
  const value = page.locator('.b-account-info__item_balance .b-account-info__value:visible');
  return figure(await value.textContent({ timeout: 10_000 }));
}

/** Sets whether the page is in the background, as the browser tells it. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** How the window is left, and how the app comes back to it once the deposit is booked. */
interface Leaving {
  gateway: 'opened' | 'answers 502' | 'unreachable';
  /** The page's clock is the test's, to move on. */
  clock?: true;
  leave(page: Page): Promise<void>;
  back(page: Page): Promise<void>;
}

const nothing = async (): Promise<void> => {};

/** Pays with the card that stays pending: the back office books it later. */
async function payPending(page: Page): Promise<void> {
  const gateway = page.frameLocator(GATEWAY_FRAME);
  await gateway.locator('input[name=amount]').fill('75');
  await gateway.locator('input[name=card]').fill(DEMO_CARDS.pending);
  // A sign-in change while the page settles builds the frame anew: pay on the frame that stays.
  await atRest(page);
  await gateway.locator('button[type=submit]').tap();
  await page.waitForSelector('.safecharge-pending-status-dialog.show:not(.showing)', { timeout: 20_000 });
}

const LEAVINGS: Array<[string, Leaving]> = [
  [
    'closed by the trader',
    {
      gateway: 'opened',
      leave: async (page) => {
        await page.goBack();
        await expect.poll(() => page.locator(FUNDS).count(), { timeout: 10_000 }).toBe(0);
      },
      back: nothing,
    },
  ],
  [
    'a pending payment whose dialog the trader closes',
    {
      gateway: 'opened',
      leave: async (page) => {
        await payPending(page);
        await page.locator('.safecharge-pending-status-dialog .b-status-dialog__button').tap();
        await expect.poll(() => path(page)).toBe('/symbols');
      },
      back: nothing,
    },
  ],
  [
    'a pending payment, the app sent to the background and back',
    {
      gateway: 'opened',
      leave: async (page) => {
        await payPending(page);
        await setHidden(page, true);
      },
      back: (page) => setHidden(page, false),
    },
  ],
  ['a gateway page that answers 502', { gateway: 'answers 502', leave: nothing, back: nothing }],
  ['a gateway that cannot be reached', { gateway: 'unreachable', leave: nothing, back: nothing }],
  [
    'the app sent to the background and back',
    {
      gateway: 'opened',
      leave: (page) => setHidden(page, true),
      back: async (page) => {
        await setHidden(page, false);
        await page.locator(`${FUNDS} .b-payment-iframe`).waitFor({ timeout: 15_000 });
      },
    },
  ],
  [
    'the app in the background until its connections close, and back',
    {
      gateway: 'opened',
      clock: true,
      leave: async (page) => {
        await setHidden(page, true);
        await page.clock.runFor(ACTIVITY_TIMEOUT_MS + 1000);
        await page.waitForSelector('#app:not([data-hub-auth-state="Success"])', { state: 'attached', timeout: 20_000 });
      },
      back: async (page) => {
        await setHidden(page, false);
        await page.waitForSelector('#app[data-hub-auth-state="Success"]', { state: 'attached', timeout: 30_000 });
        await page.frameLocator(GATEWAY_FRAME).locator('input[name=amount]').waitFor({ timeout: 15_000 });
      },
    },
  ],
];

describe('the payment window left while it is open', () => {
  const session = useE2eSession({ scenario: scenarioWithLiveLinkedAccount(), services });
  makeScreenshotFolder();

  it.each(LEAVINGS)('%s: a booked deposit shows in the balance and the history, nothing waits', { timeout: 90_000 }, async (name, { gateway, clock, leave, back }) => {
    const { page, errors } = await freshPhone(session.browser, session.app.url);
    if (clock) await page.clock.install();
    if (gateway === 'answers 502') await page.route(`**${CARD_GATEWAY_PATH}*`, (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>Bad gateway</h1>' }));
    if (gateway === 'unreachable') await page.route(`**${CARD_GATEWAY_PATH}*`, (route) => route.abort('connectionrefused'));
    await signInThroughIdentityPage(page, 'demo.trader@tessaline.example');
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols');
    await atRest(page);
    await followLink(page, 'tessaline://positions');
    await expect.poll(() => shownBalance(page), { timeout: 10_000 }).toBeGreaterThan(0);
    const before = await shownBalance(page);
    await followLink(page, 'tessaline://transactions');
    await expect.poll(() => path(page)).toBe('/transactions');
    await expect.poll(() => page.locator(TRANSACTION_ROWS).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    const rowsBefore = await page.locator(TRANSACTION_ROWS).count();

    // Both sign-ins are done, so that the gateway's frame is not built anew while it is used.
    await page.waitForSelector(`#app[data-hub-auth-state="Success"][data-trading-login="${LIVE_TRADER_LOGIN}"]`, { state: 'attached', timeout: 20_000 });
    await followLink(page, 'tessaline://funds');
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/funds/fundonline');
    await page.waitForSelector(GATEWAY_FRAME, { timeout: 15_000 });
    if (gateway === 'opened') await page.frameLocator(GATEWAY_FRAME).locator('input[name=amount]').waitFor({ timeout: 15_000 });
    if (gateway === 'answers 502') await page.frameLocator(GATEWAY_FRAME).locator('h1', { hasText: 'Bad gateway' }).waitFor({ timeout: 15_000 });
    await leave(page);
    bookDeposit(75);
    await back(page);
    await atRest(page);
    // Nothing on the page waits: not the gateway's frame, if it is still open, nor anything else.
    expect(await page.locator('.waitingIndicator-active, .waitingIndicator:visible').count()).toBe(0);
    await screenshotDrawn(page, `funds-payment-window-${name.replace(/\W+/g, '-')}`);

    await followLink(page, 'tessaline://positions');
    await expect.poll(() => path(page)).toBe('/positions');
    await expect.poll(() => shownBalance(page), { timeout: 15_000 }).toBeCloseTo(before + 75, 2);
    await followLink(page, 'tessaline://transactions');
    await expect.poll(() => page.locator(TRANSACTION_ROWS).count(), { timeout: 15_000 }).toBe(rowsBefore + 1);
    expect(await page.locator(`${TRANSACTION_ROWS} .b-table-row__title .column-3`).allTextContents()).toContain('75.00');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
