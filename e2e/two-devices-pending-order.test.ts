// One account on two devices: a pending order changed or cancelled on one while the other has its
// modify page open. What the other then sends keeps the change it has not touched, and an order
// gone while its connection was down takes its modify page with it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { atRest } from './support/at-rest';
import { DemoTrades } from './support/demo-trades';
import { useE2eSession } from './support/e2e-session';
import { marketControl } from './support/market-control';
import { ORDER_ROWS, POSITION_ROWS, tapMainTab, typeInto } from './support/phone-form';
import { backToMainScreen } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { ACCOUNT_A, openTwoAccountsPhone, twoAccountsScenario } from './support/two-accounts';

/**
 * The market control is made first because its services go into the session's broker. The tests
 * below then reach the running server through this same object, to set a price or to act on the
 * engine directly.
 */
const market = marketControl();
const session = useE2eSession({ scenario: twoAccountsScenario(), services: market.services });
makeScreenshotFolder();

const modifyDialog = '.modifyDialog.show';
const orderLine = `${modifyDialog} .order-line`;
const volumeBox = `${modifyDialog} .volumeSelect input:not([type="hidden"])`;
const priceBox = `${modifyDialog} .price-row input`;
/**
 * The state is an attribute of the app's root, so waiting for this selector to be "detached" means
 * waiting until the attribute has another value; the element itself may well stay on the page.
 */
const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';
const EURUSD = 1;

/** The order's modify page from the main screen's orders page. */
async function openModify(page: Page, id: number): Promise<void> {
  await tapMainTab(page, 2);
  await page.waitForSelector(`${ORDER_ROWS}[data-id="${id}"]`, { timeout: 10_000 });
  await atRest(page);
  // The first tap is on the order's row, and only after it does the test look for the row's modify
  // button, which takes the second tap.
  await page.tap(`${ORDER_ROWS}[data-id="${id}"]`);
  await page.waitForSelector(`${ORDER_ROWS}[data-id="${id}"] .js-modify`, { timeout: 5_000 });
  await page.tap(`${ORDER_ROWS}[data-id="${id}"] .js-modify`);
  // An open page is not yet a filled one. The helper returns only after the delete button is
  // enabled and the price box holds a value, so that a caller's typing goes into a form that is
  // already loaded.
  await page.waitForSelector(`${modifyDialog} .modifyPendingOrderPage .deleteBtn:not(.disabled)`, { timeout: 10_000 });
  await expect.poll(() => page.locator(priceBox).inputValue(), { timeout: 10_000 }).not.toBe('');
  await atRest(page);
}

describe('a pending order changed on one device while the other edits it', () => {
  let trades: DemoTrades;
  let phone: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    // This connection plays the other device: it signs in to the same account as the phone, but
    // has no page of its own.
    trades = await DemoTrades.connect(session.broker.tradingUrl, ACCOUNT_A);
    const opened = await openTwoAccountsPhone(session.browser, session.app.url);
    phone = opened.page;
    phone.on('pageerror', (error) => errors.push(error.message));
    // The spread copies only the errors gathered so far, and later ones arrive through the
    // listener above. No await stands between the two lines, so no error slips through the gap.
    errors.push(...opened.errors);
  });
  afterAll(async () => {
    // If connecting fails, beforeAll ends before trades is set, and the optional call keeps this
    // hook from adding a second error.
    await trades?.close();
  });

  // Asks the broker afresh on each call, so it shows what the server holds and not what the phone
  // displays. The result is undefined once no pending order has this id.
  const serverOrder = async (id: number) => (await trades.trades()).orders.find((order) => order.orderId === id);

  it.each([
    {
      name: 'a new price from the other device stays when this one sends a new quantity',
      elsewhere: { limitPrice: 0.91 },
      shown: /at 0\.91000$/,
      // 0.02 lots are 200_000 in the broker's units, as 0.03 lots are 300_000 in the next case.
      // The price is not typed, so the expected 0.91 can come only from the other device.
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
    // The edit comes before the amendment, so the phone holds an unsent value at the moment the
    // other device's change arrives.
    await edit(phone);
    // The amendment names both values, the case's own replacing one of the defaults: the first
    // case sends 0.91 with 100_000, the second 0.9 with 300_000.
    await trades.amendOrder(id, { limitPrice: 0.9, volume: 100_000, ...elsewhere });
    // The order line proves that the other device's change has reached the open page. Tapping
    // Modify earlier would test a page that had not heard of it.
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

  it('an order filled while its modify page is open closes the page, and its position joins the list', async () => {
    const id = await trades.placeLimitOrder('EURUSD', 0.9);
    await openModify(phone, id);
    await typeInto(phone, volumeBox, '0.02');
    // The new position's id is not known beforehand, so it is found as the one missing from this
    // set. The set has to be taken before the price moves.
    const before = new Set((await trades.openPositions()).map((position) => position.positionId));
    // With five decimals these are a bid of 0.89990 and an ask of 0.89995, both just under the
    // order's limit of 0.9, so the order fills.
    market.market().setPrice(EURUSD, 89_990, 89_995);
    try {
      await phone.waitForSelector(modifyDialog, { state: 'detached', timeout: 15_000 });
      await expect.poll(async () => (await trades.openPositions()).filter((position) => !before.has(position.positionId)).length, { timeout: 10_000 }).toBe(1);
      const [filled] = (await trades.openPositions()).filter((position) => !before.has(position.positionId));
      await tapMainTab(phone, 1);
      await phone.waitForSelector(`${POSITION_ROWS}[data-id="${filled.positionId}"]`, { timeout: 10_000 });
      // The 0.02 lots typed above were never sent, so the position has the order's own volume of
      // 100_000, which is 0.01 lots.
      expect(filled.volume).toBe(100_000);
    } finally {
      // Runs even when a wait or an expectation above throws, so the price set here is not left
      // behind for the next test.
      market.release(EURUSD);
    }
    await backToMainScreen(phone);
  });

  // Last: the cut ends the other device's session too.
  it('an order cancelled elsewhere while the connection was down closes its modify page once back', async () => {
    const id = await trades.placeLimitOrder('EURUSD', 0.9);
    await openModify(phone, id);
    await typeInto(phone, priceBox, '0.93');
    session.broker.cut([TRADING_SOCKET_PATH]);
    // The order may be cancelled only after the phone has noticed the cut. Otherwise the phone
    // could still count as signed in, and the test would not cover a change missed while offline.
    await phone.waitForSelector(SIGNED_IN, { state: 'detached', timeout: 30_000 });
    const account = market.server().internals.accounts.find(ACCOUNT_A);
    if (!account) throw new Error('The demo broker has no account A');
    // The engine is called directly because the cut has also taken away the connection through
    // which the other tests cancel.
    market.server().internals.engine.cancelOrder(account, { orderId: id });
    session.broker.restore();
    await phone.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 60_000 });
    await phone.waitForSelector(modifyDialog, { state: 'detached', timeout: 15_000 });
    await expect.poll(() => phone.locator(`${ORDER_ROWS}[data-id="${id}"]`).count(), { timeout: 10_000 }).toBe(0);
    await atRest(phone);
    await screenshotDrawn(phone, 'two-devices-pending-order-gone');
  });

  it('leaves no uncaught error', () => {
    expect(errors).toEqual([]);
  });
});
