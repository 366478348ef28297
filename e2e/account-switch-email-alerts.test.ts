// A change to one account's alerts made on the phone, its answer coming only once the identity's
// other account is signed in: a price alert's removal refused by the hub, an e-mail alert switch
// whose answer the trading server kept back ("Email Statements", the sign-in ending the connection
// it would come on) or that the hub refused ("Take Profit"). The change stays the first account's,
// the other account's switches show its own settings, and a refusal told under the other account
// names the first. By touch in German at 360 x 740.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { demoTraderClient } from './support/demo-trader-client';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { orderFaultControl } from './support/order-faults';
import { alertRows, createAlertAboveMarket, openPriceAlerts, showAlertList } from './support/phone-alerts';
import { backToMainScreen } from './support/phone-page';
import { EMAIL_BOXES as BOXES, openEmailAlerts, shownBoxes } from './support/phone-email-alerts';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { ACCOUNT_A, ACCOUNT_B, openTwoAccountsPhone, switchAccountInDrawer, twoAccountsScenario } from './support/two-accounts';

const trading = orderFaultControl();
const hub = hubFaultControl(trading.services);
const session = useE2eSession({ scenario: twoAccountsScenario(), services: hub.services });
makeScreenshotFolder();

const STATEMENTS = T.PROTO_CHANGE_SEND_OWN_STATEMENT_REQ;

/** Whether the trading server sends the account its statements; `set` changes it first. */
async function serverSends(login: number, set?: boolean): Promise<boolean> {
  const client = await demoTraderClient(session.broker.tradingUrl, login);
  try {
    if (set !== undefined) await client.request(STATEMENTS, { sendOwnStatement: set });
    const trader = (await client.request(T.PROTO_READY_ACCOUNT_REQ)).payload.trader as { sendOwnStatement?: boolean } | undefined;
    return trader?.sendOwnStatement === true;
  } finally {
    await client.close();
  }
}

/** The toasts' titles and texts. */
const toasts = (page: Page): Promise<string[]> =>
  page.locator('.mobile-notifications .notification').evaluateAll((all) => all.map((toast) => (toast.textContent ?? '').replace(/\s+/g, ' ').trim()));

const CASES = [
  {
    name: 'Email Statements, its answer kept back by the trading server',
    slug: 'statements',
    box: -1,
    hold: () => trading.requestFaults().keepAnswers(STATEMENTS),
    answer: () => trading.requestFaults().release(),
    told: undefined,
  },
  {
    name: 'Take Profit, refused by the hub',
    slug: 'take-profit',
    box: 0,
    hold: () => hub.faults().hold(NV.NV_SUBSCRIBE_NOTIFICATION_REQ),
    answer: () => {
      hub.faults().refuse(NV.NV_SUBSCRIBE_NOTIFICATION_REQ);
      hub.faults().release();
    },
    told: 'Die Änderung von „Take-Profit“ wurde abgelehnt.',
  },
];

describe('a price alert of one account removed, refused after a sign-in to another, in German at 360 x 740', () => {
  it('stays in the first account’s list, and the toast names the account', { timeout: 120_000 }, async () => {
    const { page, context, errors } = await openTwoAccountsPhone(session.browser, `${session.app.url}?lang=de`, { viewport: { width: 360, height: 740 } });
    try {
      await openPriceAlerts(page);
      await createAlertAboveMarket(page);
      await expect.poll(() => alertRows(page).count(), { timeout: 10_000 }).toBe(1);
      await atRest(page);
      hub.faults().hold(NV.NV_UNSUBSCRIBE_NOTIFICATION_REQ);
      await alertRows(page).last().locator('.remove-price-alert-button').tap();
      await expect.poll(() => hub.faults().heldCount).toBe(1);
      await backToMainScreen(page);
      await switchAccountInDrawer(page, ACCOUNT_B);
      hub.faults().refuse(NV.NV_UNSUBSCRIBE_NOTIFICATION_REQ, 1, 'UNKNOWN_ERROR', 'Busy');
      hub.faults().release();
      await expect.poll(() => toasts(page), { timeout: 15_000 }).toContain(`Preisalarm (Kto. ${ACCOUNT_A})Der Preisalarm konnte nicht gelöscht werden: Busy`);
      await atRest(page);
      await screenshotDrawn(page, 'account-switch-alert-removal-refused-de-360');
      await switchAccountInDrawer(page, ACCOUNT_A);
      await openPriceAlerts(page);
      await showAlertList(page);
      await expect.poll(() => alertRows(page).count(), { timeout: 10_000 }).toBe(1);
      await alertRows(page).last().locator('.remove-price-alert-button').tap();
      await expect.poll(() => alertRows(page).count(), { timeout: 10_000 }).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      hub.faults().clear();
      await context.close();
    }
  });
});

describe('an e-mail alert switch of one account answered after a sign-in to another, in German at 360 x 740', () => {
  it.each(CASES)('$name: stays the first account’s, and what is told names it', { timeout: 120_000 }, async ({ slug, box, hold, answer, told }) => {
    // Both accounts send their statements, so that A's change shown under B would show.
    expect([await serverSends(ACCOUNT_A, true), await serverSends(ACCOUNT_B, true)]).toEqual([true, true]);
    const { page, context, errors } = await openTwoAccountsPhone(session.browser, `${session.app.url}?lang=de`, { viewport: { width: 360, height: 740 } });
    try {
      await openEmailAlerts(page);
      const start = (await shownBoxes(page)).checked;
      expect(start).toEqual([false, false, false, false, false, true]);
      hold();
      await page.locator(BOXES).nth(box).tap();
      await expect.poll(async () => (await shownBoxes(page)).usable).toBe(false);
      await backToMainScreen(page);
      await switchAccountInDrawer(page, ACCOUNT_B);
      answer();
      if (told) await expect.poll(() => toasts(page), { timeout: 15_000 }).toContain(`E-Mail-Alarme (Kto. ${ACCOUNT_A})${told}`);
      await openEmailAlerts(page);
      expect((await shownBoxes(page)).checked).toEqual(start);
      await screenshotDrawn(page, `account-switch-email-alerts-${slug}-de-360`);
      expect(await serverSends(ACCOUNT_B)).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      trading.requestFaults().clear();
      hub.faults().clear();
      await context.close();
    }
  });
});
