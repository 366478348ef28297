// The desktop New Order window when an order's answer is lost with the socket, or the server
// answers with its error message: one order per double click, the window says what it knows.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { TradingTestClient } from '../demo-broker/trading/trading-test-client';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { demoTraderClient } from './support/demo-trader-client';
import { clickDesktopItem, ORDER_DIALOG, ORDER_MESSAGE, ORDER_PAGE, priceAboveMarket, priceBelowMarket, signInDesktop, useDesktopPage, waitEnabled } from './support/desktop-page';
import { emptyOpenMarket } from './support/empty-open-market';
import { orderFaultControl } from './support/order-faults';
import { screenshotDrawn } from './support/screenshots';

type Fields = Record<string, any>;
const faults = orderFaultControl();
const desktop = useDesktopPage({ scenario: emptyOpenMarket('desktop-orders-drop'), services: faults.services });
let client: TradingTestClient;

async function deals(): Promise<Fields[]> {
  const answer = await client.request(T.PROTO_DEAL_LIST_REQ, { fromTimestamp: Date.now() - 3_600_000, toTimestamp: Date.now() + 3_600_000 });
  return (answer.payload.deal ?? []) as Fields[];
}

async function pendingOrders(): Promise<Fields[]> {
  const answer = await client.request(T.PROTO_READY_TRADES_LIST_REQ, {});
  return (answer.payload.pendingOrder ?? []) as Fields[];
}

/** What the server holds of the kind the window sends. */
interface WindowCase {
  kind: 'market' | 'limit' | 'stop';
  /** The window's send button. */
  send: string;
  /** Opens the window's page at rest, ready to send. */
  open(page: Page): Promise<void>;
  /** How many trades of the kind the server holds. */
  count(): Promise<number>;
}

const openNewOrder = async (page: Page): Promise<void> => {
  if (!(await page.locator(ORDER_DIALOG).isVisible())) await clickDesktopItem(page, '.desktop-new-order');
  await page.waitForSelector(`${ORDER_PAGE} .page-title`);
};

const CASES: WindowCase[] = [
  {
    kind: 'market',
    send: `${ORDER_PAGE} .buyBtn`,
    open: async (page) => {
      await openNewOrder(page);
      await waitEnabled(page, `${ORDER_PAGE}.marketOrderPage .buyBtn`);
    },
    count: async () => (await deals()).length,
  },
  {
    kind: 'limit',
    send: `${ORDER_PAGE} .placeBtn`,
    open: async (page) => {
      await openNewOrder(page);
      await page.click(`${ORDER_DIALOG} .leftColumn li:text-is("Limit Order")`);
      await priceBelowMarket(page, ORDER_PAGE);
    },
    count: async () => (await pendingOrders()).length,
  },
  {
    kind: 'stop',
    send: `${ORDER_PAGE} .placeBtn`,
    open: async (page) => {
      await openNewOrder(page);
      await page.click(`${ORDER_DIALOG} .leftColumn li:text-is("Stop Order")`);
      await priceAboveMarket(page, ORDER_PAGE);
    },
    count: async () => (await pendingOrders()).length,
  },
];

const heading = (page: Page): Promise<string | null> => page.locator(`${ORDER_MESSAGE} .message-heading`).textContent();
const message = (page: Page): Promise<string | null> => page.locator(`${ORDER_MESSAGE} .message`).textContent();

describe('the desktop New Order window over a lost answer or an error answer, 1440 x 900 by mouse', () => {
  beforeAll(async () => {
    client = await demoTraderClient(desktop.session.broker.tradingUrl);
    await signInDesktop(desktop.page);
  });
  afterAll(async () => client?.close());

  it.each(CASES)('a $kind buy whose answer the connection took: one order, the outcome not known, then told after the return', async ({ kind, send, open, count }) => {
    const { page } = desktop;
    await open(page);
    const before = await count();
    faults.faults().dropAfterExecuting = 1;
    faults.faults().holdSignIns();
    try {
      await page.dblclick(send);
      await expect.poll(() => message(page), { timeout: 20_000 }).toMatch(/may have been/);
      await screenshotDrawn(page, `desktop-orders-drop-${kind}-unknown`);
    } finally {
      faults.faults().releaseSignIns();
    }
    // After the return the page tells what became of the order.
    await page.locator('.notifications .notification', { hasText: 'Order executed' }).first().waitFor({ timeout: 20_000 });
    await screenshotDrawn(page, `desktop-orders-drop-${kind}-known`);
    expect(await count()).toBe(before + 1);
    if (await page.locator(ORDER_DIALOG).isVisible()) await page.click(`${ORDER_DIALOG} .close`);
    expect(desktop.problems).toEqual([]);
  });

  it.each(CASES)('a $kind buy answered by the server’s error: the message at once, nothing booked', async ({ kind, send, open, count }) => {
    const { page } = desktop;
    await open(page);
    const before = await count();
    faults.faults().answerWithError = 1;
    await page.dblclick(send);
    await expect.poll(() => heading(page), { timeout: 10_000 }).toBe('Error!');
    expect(await message(page)).toMatch(/was not (filled|placed) +due to a technical error/);
    await screenshotDrawn(page, `desktop-orders-error-${kind}`);
    expect(await count()).toBe(before);
    await page.click(`${ORDER_DIALOG} .close`);
    expect(desktop.problems).toEqual([]);
  });
});
