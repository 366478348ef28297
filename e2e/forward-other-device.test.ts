// Forward by the browser onto a trade's page whose trade another device of the account changed or
// ended meanwhile: the page shows what the server holds, and what it then sends keeps the other
// device's change; a page of a trade that has ended is passed.
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { notOpenNotices, screenProblems, settledFacts, topBarAnswers, type ScreenFacts } from './support/back-checks';
import { historyStep, openBackPhone, pathOf, type BackPhone } from './support/back-phone';
import { backWalkScenario } from './support/back-walk';
import { useDemoTrades } from './support/demo-trades';
import { useE2eSession } from './support/e2e-session';
import { ORDER_ROWS, POSITION_ROWS, shownBid, tapMainTab, typeInto } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * Used after the bare Forward in the last test, which steps through the browser without
 * historyStep and so has to wait for the signed-in state itself.
 */
const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';
const SMALL = { width: 360, height: 740 };
/**
 * The selector matches while the dialog carries its show class, so a closed dialog that stays in
 * the document cannot answer for an open one.
 */
const MODIFY = '.modifyDialog.show .modifyPendingOrderPage';
const POSITION_DIALOG = '.position-dialog.show';

/** What is wrong with the screen: it departs from its route, tells of a trade not there, or its top bar's button does nothing. */
async function problemsOf(page: Page, facts: ScreenFacts): Promise<string[]> {
  const problems = [...screenProblems(facts), ...notOpenNotices(facts).map((text) => `a notice: "${text}"`)];
  return problems.length > 0 ? problems : topBarAnswers(page, facts);
}

/** The order's modify page, from its row on the orders page. */
async function openOrderModify(page: Page, id: number): Promise<void> {
  const row = `${ORDER_ROWS}[data-id="${id}"]`;
  await tapMainTab(page, 2);
  await page.waitForSelector(row, { timeout: 10_000 });
  await atRest(page);
  await page.tap(row);
  // The button is looked for inside the tapped row, since other orders in the list may have one
  // too.
  await page.waitForSelector(`${row} .js-modify`, { timeout: 10_000 });
  await atRest(page);
  await page.tap(`${row} .js-modify`);
  // The enabled delete button is the sign that the form is ready for use, not merely drawn.
  await page.waitForSelector(`${MODIFY} .deleteBtn:not(.disabled)`, { timeout: 10_000 });
  await expect.poll(() => pathOf(page)).toBe(`/orders/${id}/modify`);
  await atRest(page);
}

/** The position's dialog from its row, then the tab asked for (its first page: none). */
async function openPositionTab(page: Page, id: number, tab?: number): Promise<void> {
  await tapMainTab(page, 1);
  await page.waitForSelector(`${POSITION_ROWS}[data-id="${id}"]`, { timeout: 10_000 });
  await atRest(page);
  await page.tap(`${POSITION_ROWS}[data-id="${id}"]`);
  // The showing class marks a dialog still on its way in. Waiting for it to go, and for the close
  // button to be enabled, keeps the next tap from landing on a moving or unready page.
  await page.waitForSelector(`${POSITION_DIALOG}:not(.showing) .position-modify-page .closeButton:not(.disabled)`, { timeout: 10_000 });
  await atRest(page);
  if (tab === undefined) return;
  await page.tap(`${POSITION_DIALOG} .tab-bar .tab:nth-child(${tab})`);
  // This waits for the address to leave the first page. Which route it went to is left to the
  // caller, as the table of closed positions does below.
  await expect.poll(() => pathOf(page)).not.toBe(`/positions/${id}`);
  await atRest(page);
}

describe('Forward onto a trade page after another device of the account changed or ended its trade, on the phone by touch', () => {
  // The tests share one session, so trades made by an earlier test may still be there. That is why
  // rows and server records are looked up by the id a test has just created, and not by position
  // or count.
  const session = useE2eSession({ scenario: { ...backWalkScenario(), name: 'forward-other-device' } });
  const trades = useDemoTrades(session);
  makeScreenshotFolder();
  let phone: BackPhone | undefined;
  afterAll(async () => {
    await phone?.context.close();
  });

  // The phone of the previous test is closed first, so one phone at most is open here. The
  // viewport is set after the app has opened, and without a language the address carries no lang
  // parameter.
  async function open(viewport?: typeof SMALL, lang?: string): Promise<BackPhone> {
    await phone?.context.close();
    phone = await openBackPhone(session.browser, session.app.url + (lang ? `?lang=${lang}` : ''), 'browser', DEMO_TRADER_LOGIN);
    if (viewport) await phone.page.setViewportSize(viewport);
    return phone;
  }

  // Both ask the server anew at each call, which lets a poll see a change arrive. They give
  // undefined once the trade is no longer among the open ones.
  const serverPosition = async (id: number) => (await trades().openPositions()).find((position) => position.positionId === id);
  const serverOrder = async (id: number) => (await trades().trades()).orders.find((order) => order.orderId === id);

  it.each([
    ['390x844', undefined, undefined],
    ['360x740 in German', SMALL, 'de'],
  ] as const)(
    "a pending order's modify page, its price and stop loss changed elsewhere, at %s: Forward shows them, and a new quantity sent from it keeps them",
    async (_case, viewport, lang) => {
      const id = await trades().placeLimitOrder('EURUSD', 0.9);
      const { page, errors } = await open(viewport, lang);
      await openOrderModify(page, id);
      // The starting point: no stop loss is ticked, so the tick expected after Forward can come
      // only from the other device's change.
      expect(await page.locator(`${MODIFY} .stopLoss .b-input-checkbox .box`).getAttribute('class')).not.toContain('checked');
      await historyStep(page, 'back');
      await expect.poll(() => pathOf(page)).toBe(`/orders/${id}`);
      // The change is made on the server while the phone stands on the order's list entry, with
      // the modify page lying ahead in its history.
      await trades().amendOrder(id, { limitPrice: 0.91, volume: 100_000, stopLoss: 0.85, takeProfit: 0.95 });
      // The row must show 0.91 before Forward, so the phone has already heard of the change when
      // the page is shown again.
      await expect.poll(() => page.locator(`${ORDER_ROWS}[data-id="${id}"]`).textContent(), { timeout: 15_000 }).toContain('0.91');
      const facts = await historyStep(page, 'forward');
      // The settled facts give the path without a leading slash, while pathOf gives it with one,
      // hence the two spellings in these tests.
      expect([facts.path, facts.dialogs, await problemsOf(page, facts)]).toEqual([`orders/${id}/modify`, ['modifyDialog'], []]);
      await expect.poll(() => page.locator(`${MODIFY} .price-row input`).inputValue(), { timeout: 10_000 }).toBe('0.91');
      // The stop loss and take profit are compared as numbers, so a field reading 0.85000 would
      // pass as 0.85.
      expect(Number(await page.locator(`${MODIFY} .slPrice input`).inputValue())).toBe(0.85);
      expect(Number(await page.locator(`${MODIFY} .tpPrice input`).inputValue())).toBe(0.95);
      expect(await page.locator(`${MODIFY} .stopLoss .b-input-checkbox .box`).getAttribute('class')).toContain('checked');
      await screenshotDrawn(page, `forward-other-device-order-${lang ?? 'en'}`);
      // Quantity is the one field typed. A form still holding the old price of 0.9 and no stop
      // loss would send those along and undo the other device's change.
      await typeInto(page, `${MODIFY} .volumeSelect input:not([type="hidden"])`, '0.02');
      await atRest(page);
      await page.tap(`${MODIFY} .modifyBtn`);
      // A quantity of 0.02 is a volume of 200,000 on the server, up from 100,000 or 0.01. Once it
      // has arrived, the same request has been applied, so the other values can be read without
      // polling.
      await expect.poll(async () => (await serverOrder(id))?.volume, { timeout: 10_000 }).toBe(200_000);
      expect(await serverOrder(id)).toMatchObject({ limitPrice: 0.91, stopLoss: 0.85, takeProfit: 0.95 });
      expect(errors).toEqual([]);
    },
  );

  it("a pending order's modify page, its stop loss removed elsewhere: Forward shows none, and a new price sent from it sets none", async () => {
    const id = await trades().placeLimitOrder('EURUSD', 0.9);
    await trades().amendOrder(id, { limitPrice: 0.9, volume: 100_000, stopLoss: 0.85 });
    const { page, errors } = await open();
    await openOrderModify(page, id);
    expect(Number(await page.locator(`${MODIFY} .slPrice input`).inputValue())).toBe(0.85);
    await historyStep(page, 'back');
    // An amendment that leaves out the stop loss removes it, and the poll that follows waits until
    // the server shows none.
    await trades().amendOrder(id, { limitPrice: 0.9, volume: 100_000 });
    await expect.poll(async () => (await serverOrder(id))?.stopLoss).toBeUndefined();
    const facts = await historyStep(page, 'forward');
    expect([facts.path, await problemsOf(page, facts)]).toEqual([`orders/${id}/modify`, []]);
    await expect.poll(() => page.locator(`${MODIFY} .stopLoss .b-input-checkbox .box`).getAttribute('class'), { timeout: 10_000 }).not.toContain('checked');
    // A new price makes the form send its values. If the page still held 0.85 from its first
    // showing, the removed stop loss would come back with it.
    await typeInto(page, `${MODIFY} .price-row input`, '0.89');
    await atRest(page);
    await page.tap(`${MODIFY} .modifyBtn`);
    await expect.poll(async () => (await serverOrder(id))?.limitPrice, { timeout: 10_000 }).toBe(0.89);
    // Read after the new price has reached the server, so it shows the order as the phone's own
    // request left it.
    expect((await serverOrder(id))?.stopLoss).toBeUndefined();
    expect(errors).toEqual([]);
  });

  it("a position's page, part of the position closed elsewhere: Forward shows the quantity left", async () => {
    const id = await trades().openPosition('EURUSD', 'buy', 300_000);
    const { page, errors } = await open(SMALL);
    await openPositionTab(page, id);
    // The hidden input beside the visible one is left out, because reading a value through a
    // locator fails when it matches more than one element.
    const quantity = `${POSITION_DIALOG} .position-modify-page .volumeSelect input:not([type="hidden"])`;
    expect(await page.locator(quantity).inputValue()).toBe('0.03');
    await historyStep(page, 'back');
    // Closing 100,000 of 300,000 leaves 200,000, so the quantity shown goes from 0.03 to 0.02.
    await trades().closePosition(id, 100_000);
    await expect.poll(() => page.locator(`${POSITION_ROWS}[data-id="${id}"]`).textContent(), { timeout: 15_000 }).toContain('0.02');
    const facts = await historyStep(page, 'forward');
    expect([facts.path, facts.dialogs, await problemsOf(page, facts)]).toEqual([`positions/${id}`, ['position-dialog'], []]);
    await expect.poll(() => page.locator(quantity).inputValue(), { timeout: 10_000 }).toBe('0.02');
    await screenshotDrawn(page, 'forward-other-device-position-part');
    expect(errors).toEqual([]);
  });

  it("a position's Protect page, its stop loss removed elsewhere: Forward shows none, and a take profit sent from it sets none", async () => {
    const id = await trades().openPosition('EURUSD');
    const protect = `${POSITION_DIALOG} .position-protect-page`;
    const { page, errors } = await open(SMALL, 'de');
    await trades().protectPosition(id, { stopLoss: 0.9 });
    await openPositionTab(page, id, 2);
    await expect.poll(() => page.locator(`${protect} .stopLoss .b-input-checkbox .box`).getAttribute('class'), { timeout: 10_000 }).toContain('checked');
    // The first Back leaves the Protect tab for the position's first page, the second leaves that
    // for the list. The Forwards below retrace both entries.
    await historyStep(page, 'back');
    await historyStep(page, 'back');
    await trades().protectPosition(id, {});
    await expect.poll(async () => (await serverPosition(id))?.stopLoss).toBeUndefined();
    const facts = await historyStep(page, 'forward');
    expect(facts.path).toBe(`positions/${id}`);
    const last = await historyStep(page, 'forward');
    expect([last.path, await problemsOf(page, last)]).toEqual([`positions/${id}/protect`, []]);
    await expect.poll(() => page.locator(`${protect} .stopLoss .b-input-checkbox .box`).getAttribute('class'), { timeout: 10_000 }).not.toContain('checked');
    const bid = await shownBid(page, protect);
    await page.tap(`${protect} .takeProfit .b-input-checkbox`);
    // The target lies 0.01 above the bid shown. Five fixed decimals keep rounding noise out of the
    // text typed: a bid of 1.085 gives 1.09500, which the server's value must then equal as the
    // number 1.095.
    const takeProfit = (bid + 0.01).toFixed(5);
    await typeInto(page, `${protect} .tpPrice input`, takeProfit);
    await atRest(page);
    await page.tap(`${protect} .protectButton`);
    await expect.poll(async () => (await serverPosition(id))?.takeProfit, { timeout: 10_000 }).toBe(Number(takeProfit));
    expect((await serverPosition(id))?.stopLoss).toBeUndefined();
    await screenshotDrawn(page, 'forward-other-device-protect-de');
    expect(errors).toEqual([]);
  });

  it.each([
    ['Protect page', 2, 'protect'],
    ['Chart page', 3, 'chart'],
    ['Details page', 4, 'details'],
  ] as const)("a position's %s, the position closed elsewhere: Forward passes it to the list, with no notice", async (_case, tab, route) => {
    const id = await trades().openPosition('EURUSD');
    const { page, errors } = await open();
    await openPositionTab(page, id, tab);
    await expect.poll(() => pathOf(page)).toBe(`/positions/${id}/${route}`);
    await historyStep(page, 'back');
    await historyStep(page, 'back');
    await expect.poll(() => pathOf(page)).toBe('/positions');
    // Hidden is also met when the dialog is not in the document, so either way of closing it will
    // do.
    await page.waitForSelector('.position-dialog', { state: 'hidden', timeout: 10_000 });
    await trades().closePosition(id);
    // The row has to be gone from the phone's list first, so that Forward meets a position the
    // phone knows to be closed.
    await expect.poll(() => page.locator(`${POSITION_ROWS}[data-id="${id}"]`).count(), { timeout: 15_000 }).toBe(0);
    // The step should end on /positions, where it began, so there is no change of address to wait
    // for. It waits for the browser to commit, then for the signed-in state and a settled screen.
    await page.goForward({ waitUntil: 'commit' });
    await page.waitForSelector(SIGNED_IN, { timeout: 30_000 });
    const facts = await settledFacts(page);
    // The empty problem list also covers the notice, since problemsOf counts a notice about a
    // trade that is not open as a problem.
    expect([facts.path, facts.dialogs, await problemsOf(page, facts)]).toEqual(['positions', [], []]);
    expect(errors).toEqual([]);
  });
});
