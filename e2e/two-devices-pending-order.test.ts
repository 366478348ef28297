// One account on two phones: a pending order changed on one while the other has its modify
// page open. What the other then sends keeps the change it has not touched.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest } from './support/at-rest';
import { DemoTrades } from './support/demo-trades';
import { useE2eSession } from './support/e2e-session';
import { MAIN_TAB, ORDER_ROWS, typeInto } from './support/phone-form';
import { backToMainScreen } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { ACCOUNT_A, openTwoAccountsPhone, twoAccountsScenario } from './support/two-accounts';

const session = useE2eSession({ scenario: twoAccountsScenario() });
makeScreenshotFolder();

const modifyDialog = '.modifyDialog.show';
const orderLine = `${modifyDialog} .order-line`;
const volumeBox = `${modifyDialog} .volumeSelect input:not([type="hidden"])`;
const priceBox = `${modifyDialog} .price-row input`;

/** The order's modify page from the main screen's orders page. */
async function openModify(page: Page, id: number): Promise<void> {
  await page.tap(MAIN_TAB(2));
  await page.waitForSelector(`${ORDER_ROWS}[data-id="${id}"]`, { timeout: 10_000 });
  await atRest(page);
  await page.tap(`${ORDER_ROWS}[data-id="${id}"]`);
  await page.waitForSelector(`${ORDER_ROWS}[data-id="${id}"] .js-modify`, { timeout: 5_000 });
  await page.tap(`${ORDER_ROWS}[data-id="${id}"] .js-modify`);
  await page.waitForSelector(`${modifyDialog} .modifyPendingOrderPage .deleteBtn:not(.disabled)`, { timeout: 10_000 });
  await expect.poll(() => page.locator(priceBox).inputValue(), { timeout: 10_000 }).not.toBe('');
  await atRest(page);
}

describe('a pending order changed on one device while the other edits it', () => {
  let trades: DemoTrades;
  let phone: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    trades = await DemoTrades.connect(session.broker.tradingUrl, ACCOUNT_A);
    const opened = await openTwoAccountsPhone(session.browser, session.app.url);
    phone = opened.page;
    phone.on('pageerror', (error) => errors.push(error.message));
    errors.push(...opened.errors);
  });
  afterAll(async () => {
    await trades?.close();
  });

  const serverOrder = async (id: number) => (await trades.trades()).orders.find((order) => order.orderId === id);

  it.each([
    {
      name: 'a new price from the other device stays when this one sends a new quantity',
      elsewhere: { limitPrice: 0.91 },
      shown: /at 0\.91000$/,
      edit: async (page: Page) => typeInto(page, volumeBox, '0.02'),
      expected: { limitPrice: 0.91, volume: 200_000 },
    },
    {
      name: 'a new quantity from the other device stays when this one sends a new price',
      elsewhere: { volume: 300_000 },
      shown: / 0\.03 Lots of EURUSD /,
      edit: async (page: Page) => typeInto(page, priceBox, '0.92'),
      expected: { limitPrice: 0.92, volume: 300_000 },
    },
  ])('$name', async ({ elsewhere, shown, edit, expected }) => {
    const id = await trades.placeLimitOrder('EURUSD', 0.9);
    await openModify(phone, id);
    await edit(phone);
    await trades.amendOrder(id, { limitPrice: 0.9, volume: 100_000, ...elsewhere });
    await expect.poll(() => phone.locator(orderLine).textContent(), { timeout: 10_000 }).toMatch(shown);
    await expect.poll(() => phone.locator(`${modifyDialog} .modifyBtn`).getAttribute('class')).not.toContain('disabled');
    await atRest(phone);
    await screenshotDrawn(phone, `two-devices-pending-order-${Object.keys(elsewhere)[0]}`);
    await phone.tap(`${modifyDialog} .modifyBtn`);
    await expect.poll(async () => (await serverOrder(id))?.volume, { timeout: 10_000 }).toBe(expected.volume);
    expect(await serverOrder(id)).toMatchObject(expected);
    await backToMainScreen(phone);
    await trades.cancelOrder(id);
  });

  it('leaves no uncaught error', () => {
    expect(errors).toEqual([]);
  });
});
