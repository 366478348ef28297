// The desktop modify window while its trading connection is down and another sign-in of the
// account closes the position and cancels the order it shows: once back, the window offers
// neither, and a click sends nothing for them.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { DEMO_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { DemoTrades } from './support/demo-trades';
import { clickDesktopItem, MODIFY, POSITION_PAGE, signInDesktop, useDesktopPage } from './support/desktop-page';
import { buyAndModify, isEnabled } from './support/desktop-trades';
import { emptyOpenMarket } from './support/empty-open-market';
import { marketControl } from './support/market-control';
import { screenshotDrawn } from './support/screenshots';

/**
 * The same control supplies the broker's services and later gives the test its internals, through
 * which trades are changed during the drop.
 */
const market = marketControl();
const desktop = useDesktopPage({ scenario: emptyOpenMarket('two-devices-desktop-drop'), services: market.services });
const ORDERS = '.orders-dialog';
/**
 * Matches the page only while its inline style has no "none" in it, so a tab that is hidden that
 * way is not found.
 */
const ORDER_PAGE = `${MODIFY} .modifyPendingOrderPageDesktop:not([style*="none"])`;
/**
 * The input that names the chosen trade: it starts with OID or PID and the id, and is empty when
 * nothing is chosen.
 */
const CHOSEN = (page: string): string => `${page} .orderSelect input.editBox`;
const TAB = (name: string): string => `${MODIFY} .leftColumn li:text-is("${name}")`;

describe('the desktop modify window across a drop in which its trades went, at 1440 x 900 by mouse', () => {
  let trades: DemoTrades;
  beforeAll(async () => {
    // A trading client of its own, apart from the page's connection. It clears the account first,
    // so the trades made below are the ones in play.
    trades = await DemoTrades.connect(desktop.session.broker.tradingUrl);
    await trades.clear();
  });
  afterAll(async () => trades?.close());

  it('shows no position and no order once back, and sends nothing for them', async () => {
    const { page } = desktop;
    await signInDesktop(page);
    const positionId = await buyAndModify(page, trades);
    await page.click(`${MODIFY} .b-dialog__header .close`);
    await page.locator(MODIFY).waitFor({ state: 'hidden' });
    const orderId = await trades.placeLimitOrder('EURUSD', 0.9);
    await clickDesktopItem(page, '.desktop-open-orders');
    const row = page.locator(`${ORDERS} .ordersTable .body .row`, { hasText: String(orderId) });
    await row.waitFor({ timeout: 20_000 });
    await row.locator('.btn-modify').click();
    // The comma after the id keeps a longer id from matching: order 12 is not taken for "OID123,
    // ".
    await expect.poll(() => page.locator(CHOSEN(ORDER_PAGE)).inputValue(), { timeout: 10_000 }).toMatch(new RegExp(`^OID${orderId}, `));
    // Both tabs are visited before the drop, so each page has a trade chosen that it must let go
    // of afterwards. The window is left on the order's tab.
    await page.click(TAB('Modify Positions'));
    await expect.poll(() => page.locator(CHOSEN(POSITION_PAGE)).inputValue(), { timeout: 10_000 }).toMatch(new RegExp(`^PID${positionId} `));
    await page.click(TAB('Modify Pending Order'));
    await expect.poll(() => page.locator(CHOSEN(ORDER_PAGE)).inputValue(), { timeout: 10_000 }).toMatch(new RegExp(`^OID${orderId}, `));
    // Changing the price from 0.9 to 0.93 gives the window an unsent edit and turns Modify on. The
    // button found off after the drop has therefore really changed state.
    await page.fill(`${ORDER_PAGE} .price-row input.editBox`, '0.93');
    await page.press(`${ORDER_PAGE} .price-row input.editBox`, 'Tab');
    await expect.poll(() => isEnabled(page, `${ORDER_PAGE} .modifyBtn`), { timeout: 10_000 }).toBe(true);

    desktop.session.broker.cut([TRADING_SOCKET_PATH]);
    // The trades may go only after the page has noticed the drop; otherwise it could still be told
    // of them over the old connection.
    await page.waitForSelector('#container.connection-down', { timeout: 30_000 });
    const { internals } = market.server();
    const account = internals.accounts.find(DEMO_TRADER_LOGIN);
    if (!account) throw new Error('The demo broker has no demo trader');
    // Called on the engine inside the broker and not through a client, so the change needs no
    // trading socket while that path is cut.
    internals.engine.cancelOrder(account, { orderId });
    const position = account.book.position(positionId);
    if (!position) throw new Error(`The demo broker has no position ${positionId}`);
    // The position's whole volume is passed, so nothing of it stays open.
    internals.engine.closePosition(account, { positionId, volume: position.volume });
    desktop.session.broker.restore();
    await page.waitForSelector('#container.connection-down', { state: 'detached', timeout: 60_000 });

    // Still on the order's tab, with no click since the connection returned: the window has to
    // empty the field by itself.
    await expect.poll(() => page.locator(CHOSEN(ORDER_PAGE)).inputValue(), { timeout: 15_000 }).toBe('');
    expect([await isEnabled(page, `${ORDER_PAGE} .modifyBtn`), await isEnabled(page, `${ORDER_PAGE} .deleteBtn`)]).toEqual([false, false]);
    await screenshotDrawn(page, 'two-devices-desktop-order-gone');
    await page.click(TAB('Modify Positions'));
    await page.waitForSelector(`${POSITION_PAGE} .page-title`);
    // The position's page was hidden during the drop and must have lost its trade as well.
    await expect.poll(() => page.locator(CHOSEN(POSITION_PAGE)).inputValue(), { timeout: 15_000 }).toBe('');
    const buttons = ['.closeBtn', '.modifyBtn', '.protectBtn'].map((button) => `${POSITION_PAGE} ${button}`);
    expect(await Promise.all(buttons.map((button) => isEnabled(page, button)))).toEqual([false, false, false]);
    // The first of the three is the Close button. Clicking it while it is off must cause nothing
    // that would be collected as a problem.
    await page.click(buttons[0]);
    await screenshotDrawn(page, 'two-devices-desktop-position-gone');
    // Passes when the book no longer has the position, which gives undefined, and also when it
    // keeps it under another status.
    expect(account.book.position(positionId)?.status).not.toBe(1);
    expect(desktop.problems).toEqual([]);
  });
});
