// One account's e-mail alerts shown on two phones at once: a switch changed on one shows changed on
// the other while it shows them, the hub's alert types and the trading server's "Email Statements"
// alike, and the other's next tap changes it from what it shows. By touch at 390 x 844 and 360 x 740.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest } from './support/at-rest';
import { demoTraderClient } from './support/demo-trader-client';
import { useE2eSession } from './support/e2e-session';
import { EMAIL_BOXES as BOXES, openEmailAlerts, shownBoxes } from './support/phone-email-alerts';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { ACCOUNT_A, openTwoAccountsPhone, twoAccountsScenario } from './support/two-accounts';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';

const session = useE2eSession({ scenario: twoAccountsScenario() });
makeScreenshotFolder();

/** Taps the box (0 Take Profit, -1 Email Statements) and waits until the dialog's boxes are usable again. */
async function tapBox(page: Page, box: number): Promise<void> {
  await page.locator(BOXES).nth(box).tap();
  await expect.poll(async () => (await shownBoxes(page)).usable, { timeout: 15_000 }).toBe(true);
  await atRest(page);
}

/** Whether the trading server sends the account its statements. */
async function serverSends(): Promise<boolean> {
  const client = await demoTraderClient(session.broker.tradingUrl, ACCOUNT_A);
  try {
    const trader = (await client.request(T.PROTO_READY_ACCOUNT_REQ)).payload.trader as { sendOwnStatement?: boolean } | undefined;
    return trader?.sendOwnStatement === true;
  } finally {
    await client.close();
  }
}

describe('one account’s e-mail alerts open on two phones', () => {
  it('a switch changed on one shows on the other, which changes it from there', { timeout: 180_000 }, async () => {
    const one = await openTwoAccountsPhone(session.browser, session.app.url);
    const two = await openTwoAccountsPhone(session.browser, session.app.url, { viewport: { width: 360, height: 740 } });
    try {
      await openEmailAlerts(one.page);
      await openEmailAlerts(two.page);
      const start = (await shownBoxes(one.page)).checked;
      expect((await shownBoxes(two.page)).checked).toEqual(start);
      const flipped = (at: number, boxes: boolean[]): boolean[] => boxes.map((checked, n) => (n === (at + boxes.length) % boxes.length ? !checked : checked));

      for (const box of [0, -1]) {
        const before = (await shownBoxes(one.page)).checked;
        await tapBox(two.page, box);
        await expect.poll(async () => (await shownBoxes(one.page)).checked, { timeout: 15_000 }).toEqual(flipped(box, before));
        // The other phone's tap changes it back, from what it shows.
        await tapBox(one.page, box);
        await expect.poll(async () => (await shownBoxes(two.page)).checked, { timeout: 15_000 }).toEqual(before);
        expect((await shownBoxes(one.page)).checked).toEqual(before);
      }
      expect(await serverSends()).toBe(start.at(-1));
      await screenshotDrawn(two.page, 'two-devices-email-alerts-360');
      expect([...one.errors, ...two.errors]).toEqual([]);
    } finally {
      await one.context.close();
      await two.context.close();
    }
  });
});
