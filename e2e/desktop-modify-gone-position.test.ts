/*
 * Drives the modify window through four ways its position can go out of reach: closed by another
 * session, closed with the answer delayed, closed with the answer lost, and its symbol withdrawn
 * from the server's list. The page works against the demo broker, while a separate trades client
 * opens positions and reads what the server really holds. The tests share one signed-in page and
 * one account and run in order: the first signs in, and a position it opens stays as a witness
 * that nothing else gets closed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { DemoTrades } from './support/demo-trades';
import { MODIFY, MODIFY_MESSAGE, POSITION_PAGE, signInDesktop, useDesktopPage } from './support/desktop-page';
import { buyAndModify as buyAndModifyPosition, isEnabled } from './support/desktop-trades';
import { emptyOpenMarket } from './support/empty-open-market';
import { orderFaultControl } from './support/order-faults';
import { screenshotDrawn } from './support/screenshots';

/**
 * Close Position on the window's position page. The tests look at this control's state both before
 * and after a position goes.
 */
const CLOSE = `${POSITION_PAGE} .closeBtn`;

/**
 * Comes before the page is set up, because its services are passed into that set-up. Faults armed
 * later through it reach the page's own broker.
 */
const faults = orderFaultControl();
const desktop = useDesktopPage({ scenario: emptyOpenMarket('desktop-modify-gone-position'), services: faults.services });

/** A market buy and its position in the modify window, once its Close Position takes clicks: the new position's id. */
async function buyAndModify(page: Page, trades: DemoTrades): Promise<number> {
  // The wait matters: Close Position may still be off just after the window opens, and a click
  // then would send nothing.
  const id = await buyAndModifyPosition(page, trades);
  await expect.poll(() => isEnabled(page, CLOSE), { timeout: 10_000 }).toBe(true);
  return id;
}

/** The window shows no position, its actions are off, and a click on Close Position closes nothing. */
async function showsNoPosition(page: Page, trades: DemoTrades, left: number[]): Promise<void> {
  // The emptied field is the sign waited for, up to 20 seconds. The states on the next line are
  // read once without waiting, so this must come first.
  await expect.poll(() => page.locator(`${POSITION_PAGE} .orderSelect input.editBox`).inputValue(), { timeout: 20_000 }).toBe('');
  expect([await isEnabled(page, CLOSE), await isEnabled(page, `${POSITION_PAGE} .modifyBtn`), await isEnabled(page, `${POSITION_PAGE} .protectBtn`)]).toEqual([false, false, false]);
  // Clicked although it is off, to show that the click does not fall through to another position
  // of the account.
  await page.click(CLOSE);
  // `left` holds the ids that must survive. Both lists are sorted, so the order in which the
  // server answers does not matter.
  await expect.poll(async () => (await trades.openPositions()).map((position) => position.positionId).sort(), { timeout: 5_000 }).toEqual([...left].sort());
}

describe('the desktop modify window of a position that has gone, at 1440 x 900 by mouse, against the demo broker', () => {
  let trades: DemoTrades;
  beforeAll(async () => {
    // A second session of the same account, apart from the page. It plays the other device and is
    // also the check on what the page claims.
    trades = await DemoTrades.connect(desktop.session.broker.tradingUrl);
    await trades.clear();
  });
  // The variable is read at the end, so this closes the client that replaced the first one in the
  // last test.
  afterAll(async () => trades?.close());

  it('shows no position once another session of the account closed it, and closes none of the others', async () => {
    const { page } = desktop;
    // A second position, opened before the one shown in the window. If the window fell back to
    // another position, the click on Close Position would hit this one and the ids would no longer
    // match.
    const older = await trades.openPosition('EURUSD', 'buy', 1_000_000);
    // The one sign-in of these tests; the later ones go on with this signed-in page.
    await signInDesktop(page);
    const bought = await buyAndModify(page, trades);
    // The account's other session (another browser, another phone) closes the position shown.
    await trades.closePosition(bought);
    await showsNoPosition(page, trades, [older]);
    await screenshotDrawn(page, 'desktop-modify-gone-position');
    // Leaves the window closed, so that the next test opens it anew on its own position.
    await page.click(`${MODIFY} .b-dialog__header .close`);
    await page.locator(MODIFY).waitFor({ state: 'hidden' });
    expect(desktop.problems).toEqual([]);
  });

  it('a Close Position whose answer is on its way waits, striped, after Back; once answered the window shows no position', async () => {
    const { page } = desktop;
    // Read before the purchase, so the new position is not in it and must be gone at the end.
    const left = (await trades.openPositions()).map((position) => position.positionId);
    await buyAndModify(page, trades);
    // Set after the purchase, so the answer held is the one to the close and not the one to the
    // buy.
    faults.faults().holdAnswers = 1;
    try {
      await page.click(CLOSE);
      await page.waitForSelector(`${MODIFY_MESSAGE} .back-btn`);
      await page.click(`${MODIFY_MESSAGE} .back-btn`);
      // After Back the control must show that it waits and must be off, so the same close cannot
      // be sent twice.
      await page.waitForSelector(`${CLOSE}.wait.disabled`);
      await screenshotDrawn(page, 'desktop-modify-close-waiting');
    } finally {
      // The answer has to be let go before the next check, since the window empties once the close
      // is answered.
      faults.faults().releaseAnswers();
    }
    await showsNoPosition(page, trades, left);
    expect(await page.locator(`${POSITION_PAGE} .wait`).count()).toBe(0);
    await screenshotDrawn(page, 'desktop-modify-close-answered');
    await page.click(`${MODIFY} .b-dialog__header .close`);
    await page.locator(MODIFY).waitFor({ state: 'hidden' });
    expect(desktop.problems).toEqual([]);
  });

  it('a close whose answer the connection took holds Close Position after Back, then shows no position: the close was carried out, nothing else closed', async () => {
    const { page } = desktop;
    // As above, without the position about to be bought: it must be gone although its answer never
    // came.
    const left = (await trades.openPositions()).map((position) => position.positionId);
    await buyAndModify(page, trades);
    // The close is executed and then the connection ends. Holding the sign-ins as well keeps the
    // outcome unknown long enough to look at the window.
    faults.faults().dropAfterExecuting = 1;
    faults.faults().holdSignIns();
    try {
      await page.click(CLOSE);
      await expect.poll(() => page.locator(`${MODIFY_MESSAGE} .message`).textContent(), { timeout: 20_000 }).toContain('The position may have been closed');
      await screenshotDrawn(page, 'desktop-modify-close-unknown');
      await page.click(`${MODIFY_MESSAGE} .back-btn`);
      await page.waitForSelector(`${POSITION_PAGE} .page-title`);
      // With the outcome unknown the position may already be closed, so going Back must not offer
      // the close again.
      expect(await isEnabled(page, CLOSE)).toBe(false);
    } finally {
      faults.faults().releaseSignIns();
    }
    // After the return the page learns from the server that the position is gone. The window is
    // left open here, and the next test closes it.
    await showsNoPosition(page, trades, left);
    await screenshotDrawn(page, 'desktop-modify-close-known');
    expect(desktop.problems).toEqual([]);
  });

  it('shows no position, nor its symbol’s prices, once the connection returns with the symbol withdrawn from the server’s list; nothing closes', async () => {
    const { page } = desktop;
    // The window the test before left open.
    if (await page.locator(MODIFY).isVisible()) {
      await page.click(`${MODIFY} .b-dialog__header .close`);
      await page.locator(MODIFY).waitFor({ state: 'hidden' });
    }
    const bought = await buyAndModify(page, trades);
    // Makes sure prices were showing, in a form such as "Bid: 1.08342", so that the dash expected
    // later is a real change.
    await expect.poll(() => page.locator(`${POSITION_PAGE} .bid-line`).textContent(), { timeout: 10_000 }).toMatch(/^Bid: \d\.\d{5}$/);
    // Withdrawn before the cut, so the list the page reads on its return no longer has the symbol.
    faults.catalogue().withdraw('EURUSD');
    try {
      desktop.session.broker.cut([TRADING_SOCKET_PATH]);
      // The notice must appear before the broker is restored. Otherwise the wait for it to be
      // hidden could succeed before the page had noticed the cut.
      await page.locator('.desktop-connection-notice').waitFor({ state: 'visible', timeout: 30_000 });
      desktop.session.broker.restore();
      await page.locator('.desktop-connection-notice').waitFor({ state: 'hidden', timeout: 60_000 });
      // The test's own client went with the cut: a new one reads the account.
      await trades.close();
      trades = await DemoTrades.connect(desktop.session.broker.tradingUrl);
      // Read after the purchase this time, so it includes the bought position: the window shows
      // none, yet the account must keep it.
      const left = (await trades.openPositions()).map((position) => position.positionId);
      await showsNoPosition(page, trades, left);
      // With the symbol gone from the list, the last known prices must not stay on show as if they
      // were current.
      expect([await page.locator(`${POSITION_PAGE} .bid-line`).textContent(), await page.locator(`${POSITION_PAGE} .ask-line`).textContent()]).toEqual(['-', '-']);
      expect(await page.locator(`${POSITION_PAGE} .change-high-low`).textContent()).toBe('');
      await screenshotDrawn(page, 'desktop-modify-withdrawn-symbol');
      // The position is still the account's: the list holds it, named by the symbol the earlier catalogue knew,
      // its price at that symbol's digits, and it can be chosen, its Close Position off with the reason.
      await page.click(`${POSITION_PAGE} .orderSelect .valueHolder`);
      // The space after the number ends the id, so a position 12 is not confused with 123. `^`
      // ties the match to the start of the entry.
      const entry = page.locator('.selectListContainerNew', { hasText: `PID${bought} ` }).getByText(new RegExp(`^PID${bought} `));
      expect(await entry.textContent()).toMatch(new RegExp(`^PID${bought} 1000 of EURUSD Buy at \\d\\.\\d{5}$`));
      await entry.click();
      await expect.poll(() => page.locator(`${POSITION_PAGE} .orderSelect input.editBox`).inputValue(), { timeout: 10_000 }).toMatch(new RegExp(`^PID${bought} `));
      // Choosing the position brings its name back into the field but not the action, and the
      // title gives the reason.
      expect([await isEnabled(page, CLOSE), await page.locator(CLOSE).getAttribute('title')]).toEqual([false, 'The symbol is absent or loading now']);
      await screenshotDrawn(page, 'desktop-modify-withdrawn-symbol-chosen');
    } finally {
      // Puts the symbol back even after a failure, since the catalogue belongs to the broker the
      // tests share.
      faults.catalogue().restore('EURUSD');
    }
    expect(desktop.problems).toEqual([]);
  });
});
