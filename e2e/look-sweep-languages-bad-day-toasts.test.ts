// The phone's bad-day words beyond the order pages, reached by touch at 360 × 740 in Polish and
// Portuguese (long words) and in Chinese and Korean: the toast while the phone is offline, History and
// Transactions whose download the server refused, the bonuses page whose list failed after a drop, the
// full chart's toast that its symbol is no longer offered, the sign-in page after the hub would not list
// the identity's accounts, and each page of a 10-lot position with both protections. No text there is
// cut or left in English, and none but the position pages' muted labels is too faint to read.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { inLanguage } from './support/back-checks';
import { openDemoTraderPhone } from './support/demo-trader-phone';
import { useDemoTrades } from './support/demo-trades';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { hubFaultControl } from './support/hub-faults';
import { backToWatchlist, noToasts, openFromDrawer, sweep, sweptLanguage } from './support/language-sweep';
import { lookProblems, screenAtRest, variantPage } from './support/look-sweep';
import { orderFaultControl } from './support/order-faults';
import { openSignedInApp, tapMainTab } from './support/phone-form';
import { PHONE_EXCEPTIONS } from './support/phone-look-sweep';
import { makeScreenshotFolder } from './support/screenshots';

const LANGUAGES = ['pl', 'pt', 'zh', 'ko'].map((lang) => sweptLanguage(lang));
const TOASTS = '.mobile-notifications';
const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';
const BONUSES = '.bonusesDialog .bonusesView';
const SIGN_IN = '.userDialog.show .signIn-page:not([hidden])';
const POSITION_ROWS = '.main-view .positionsView .b-table__rows > .row:visible';
const POSITION = '.position-dialog.show';
const LISTS = [
  { name: 'history-failed', tab: 3, view: '.main-view .historyView', request: T.PROTO_DEAL_LIST_REQ, failure: 'The history could not be loaded. Open this page again to retry.' },
  { name: 'transactions-failed', tab: 4, view: '.main-view .transactionsView', request: T.PROTO_XGET_ACCOUNT_HISTORY_REQ, failure: 'The transactions could not be loaded. Open this page again to retry.' },
];

/** The language sweep's faults of the part of the screen, and its texts that read below 4.5 : 1 (3 : 1 when large). */
async function sweepWithContrast(page: Page, name: string, screen: string, within: string): Promise<string[]> {
  const faults = await sweep(page, name, screen, within);
  const faint = (await lookProblems(page, 'dark', PHONE_EXCEPTIONS, { within })).filter((problem) => problem.check === 'contrast');
  return [...faults, ...faint.map((problem) => `${screen}: ${problem.element}: ${problem.detail}`)];
}

describe('the phone’s lost connection, failed lists and withdrawn symbol, at 360 × 740', () => {
  const control = orderFaultControl();
  const session = useE2eSession({ scenario: { ...alwaysOpenScenario(['EURUSD', 'GBPUSD']), name: 'languages-bad-day-toasts' }, services: control.services });
  afterEach(() => {
    control.requestFaults().clear();
    session.broker.restore();
    if (!control.catalogue().symbolByName('EURUSD')) control.catalogue().restore('EURUSD');
  });

  it.each(LANGUAGES)('$name: the offline toast, History and Transactions failed, the bonuses failed and the symbol no longer offered, whole, readable and in the language', { timeout: 180_000 }, async ({ lang, size, name }) => {
    makeScreenshotFolder();
    const { context, page, errors } = await openDemoTraderPhone(session.browser, `${session.app.url}?lang=${lang}`, undefined, { viewport: size });
    page.setDefaultTimeout(30_000);
    const requests = control.requestFaults();
    const found: string[] = [];
    try {
      await noToasts(page);

      // The phone offline: the toast that says so, gone once it is back online.
      await context.setOffline(true);
      // The toast's text is shown untranslated.
      await page.locator(`${TOASTS} .notification`, { hasText: 'No Internet Connection' }).first().waitFor();
      found.push(...(await sweepWithContrast(page, name, 'offline', TOASTS)));
      await context.setOffline(false);
      await page.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 60_000 });
      await noToasts(page);

      for (const list of LISTS) {
        requests.refuse(list.request, 'UNKNOWN_ERROR', 'The history store is down', 1);
        await tapMainTab(page, list.tab);
        await expect.poll(() => page.locator(`${list.view} .b-table__empty-text`).textContent(), { timeout: 15_000 }).toBe(inLanguage(lang, list.failure));
        found.push(...(await sweepWithContrast(page, name, list.name, `${list.view}, .bottom-main-bar`)));
      }
      await tapMainTab(page, 0);

      // The bonuses page open over a drop, the new download refused.
      await openFromDrawer(page, 'bonuses');
      await page.waitForSelector(`${BONUSES} .b-table__rows > .row`, { timeout: 15_000 });
      requests.refuse(T.PROTO_BONUS_HISTORY_LIST_REQ, 'UNKNOWN_ERROR', 'The bonus store is down', 1);
      session.broker.cut([TRADING_SOCKET_PATH]);
      session.broker.restore();
      await expect.poll(() => page.locator(`${BONUSES} .b-table__empty-text`).textContent(), { timeout: 60_000 }).toBe(inLanguage(lang, 'The bonuses could not be loaded. Open this page again to retry.'));
      await page.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 60_000 });
      await noToasts(page);
      found.push(...(await sweepWithContrast(page, name, 'bonuses-failed', '.bonusesDialog')));
      await backToWatchlist(page);

      // The full chart of a symbol withdrawn while the connection was down: Buy says it is no longer offered.
      await page.locator('.watches .symbolwatch[data-name="EURUSD"] .name').tap();
      await page.locator('.symbol-view .fullscreen-button').first().waitFor();
      await screenAtRest(page);
      await page.locator('.symbol-view .fullscreen-button').first().tap();
      await page.locator('.chartDialog.show .buy_label:not(.disabled)').waitFor({ timeout: 15_000 });
      control.catalogue().withdraw('EURUSD');
      session.broker.cut([TRADING_SOCKET_PATH]);
      await page.waitForSelector(SIGNED_IN, { state: 'detached', timeout: 30_000 });
      session.broker.restore();
      await page.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 60_000 });
      await page.locator('.chartDialog.show .buy_label.disabled').waitFor({ timeout: 15_000 });
      await noToasts(page);
      await page.locator('.chartDialog.show .buy_label').tap();
      await page.locator(`${TOASTS} .notification`, { hasText: inLanguage(lang, 'This symbol is no longer offered.') }).first().waitFor({ timeout: 10_000 });
      found.push(...(await sweepWithContrast(page, name, 'symbol-no-longer-offered', `.chartDialog.show, ${TOASTS}`)));

      expect(errors).toEqual([]);
      expect(found).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('the phone’s sign-in after the hub would not list the identity’s accounts, at 360 × 740', () => {
  const hub = hubFaultControl();
  const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount(), services: hub.services });
  afterEach(() => hub.faults().clear());

  it.each(LANGUAGES)('$name: "Could not Sign In" whole, readable and in the language', { timeout: 120_000 }, async ({ lang, size, name }) => {
    makeScreenshotFolder();
    const { context, page, errors } = await variantPage(session.browser, 'dark');
    try {
      await page.setViewportSize(size);
      await page.goto(`${session.app.url}?lang=${lang}`);
      hub.faults().refuse(NV.NV_PELID_TRADER_ACCOUNT_LIST_REQ, 100, 'UNKNOWN_ERROR', 'The account store is down');
      await page.waitForSelector(SIGN_IN, { timeout: 20_000 });
      await screenAtRest(page);
      await page.tap('.userDialog .pelid-signin .pel-button');
      const frame = page.frameLocator('.force-pelid-sign-in-dialog.show iframe');
      await frame.locator('input[name=email]').fill('demo.trader@tessaline.example');
      await screenAtRest(page);
      await frame.locator('button[type=submit]').tap();
      await expect.poll(() => page.locator(`${SIGN_IN} .errorMsg`).textContent(), { timeout: 30_000 }).toBe(inLanguage(lang, 'Could not Sign In, if the problem persists please contact support'));
      const found = await sweepWithContrast(page, name, 'sign-in-refused', '.userDialog.show');
      expect(errors).toEqual([]);
      expect(found).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('the phone’s pages of a large position with both protections, at 360 × 740', () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('languages-large-position') });
  const trades = useDemoTrades(session);

  it.each(LANGUAGES)('$name: each page of a 10-lot position, its figures and labels whole and in the language', { timeout: 120_000 }, async ({ lang, size, name }) => {
    makeScreenshotFolder();
    // 10 lots, as many as the account's margin carries, its protections far from the market.
    const positionId = await trades().openPosition('EURUSD', 'buy', 100_000_000);
    await trades().protectPosition(positionId, { stopLoss: 0.5, takeProfit: 5 });
    const { context, page, errors } = await variantPage(session.browser, 'dark');
    try {
      await page.setViewportSize(size);
      await openSignedInApp(page, `${session.app.url}?lang=${lang}`);
      await noToasts(page);
      await tapMainTab(page, 1);
      await page.locator(POSITION_ROWS).first().waitFor({ timeout: 15_000 });
      await screenAtRest(page);
      // The position pages' muted labels and price line are the themes' own (#aaa on #515151), swept in the themes: here the texts.
      const found = await sweep(page, name, 'large-position-row', '.main-view .positionsView');
      await page.locator(POSITION_ROWS).first().tap();
      await page.waitForSelector(`${POSITION} .position-modify-page`);
      const tabs = page.locator(`${POSITION} .tabs .tab`);
      for (let tab = 0; tab < (await tabs.count()); tab++) {
        await tabs.nth(tab).tap();
        await expect.poll(() => tabs.nth(tab).getAttribute('class')).toContain('selected');
        found.push(...(await sweep(page, name, `large-position-${tab + 1}`, POSITION)));
      }
      expect(errors).toEqual([]);
      expect(found).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
