// One account on two devices: a position's protection changed on one while the other phone has
// the position's Protect page open with a level typed, and closed on one while the other shows
// its History.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest } from './support/at-rest';
import { DemoTrades } from './support/demo-trades';
import { useE2eSession } from './support/e2e-session';
import { POSITION_ROWS, shownBid, tapMainTab, typeInto } from './support/phone-form';
import { backToMainScreen } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { ACCOUNT_A, openTwoAccountsPhone, twoAccountsScenario } from './support/two-accounts';

const session = useE2eSession({ scenario: twoAccountsScenario() });
makeScreenshotFolder();

const positionDialog = '.position-dialog.show';
const protectPage = `${positionDialog} .position-protect-page`;
const TOASTS = '.mobile-notifications .notification';
/**
 * Only direct children of the rows container count, so an element of class row nested inside a
 * deal does not raise the number.
 */
const DEAL_ROWS = '.main-view .historyView .b-table__rows > .row';

/** The position's Protect page from the main screen's positions page. */
async function openProtect(page: Page, id: number): Promise<void> {
  await tapMainTab(page, 1);
  await page.waitForSelector(`${POSITION_ROWS}[data-id="${id}"]`, { timeout: 10_000 });
  await atRest(page);
  await page.tap(`${POSITION_ROWS}[data-id="${id}"]`);
  await page.waitForSelector(`${positionDialog} .position-modify-page`, { timeout: 10_000 });
  await atRest(page);
  // The dialog opens on its modify page, which is waited for above; Protect is the second tab.
  await page.tap(`${positionDialog} .tabs .tab:nth-child(2)`);
  await page.waitForSelector(protectPage);
  await atRest(page);
}

describe('a position protected on one device while the other phone edits its protection', () => {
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

  // Reads the position from the broker and not from the page; undefined when the account has no
  // open position with this id.
  const serverPosition = async (id: number) => (await trades.openPositions()).find((position) => position.positionId === id);

  // The side typed here keeps what was typed; the other side follows the level set elsewhere, and
  // Protect sends both.
  const SIDE_CASES = [
    { typed: 'takeProfit', typedInput: 'tpPrice', typedOffset: 0.006, elsewhere: 'stopLoss', elsewhereInput: 'slPrice', elsewhereOffset: -0.006 },
    { typed: 'stopLoss', typedInput: 'slPrice', typedOffset: -0.007, elsewhere: 'takeProfit', elsewhereInput: 'tpPrice', elsewhereOffset: 0.007 },
  ] as const;

  it.each(SIDE_CASES)('a $typed typed here stays when a $elsewhere is set elsewhere, and Protect sends both', async (sides) => {
    const id = await trades.openPosition('EURUSD');
    await openProtect(phone, id);
    // The levels are set relative to the bid the page itself shows, so the offsets keep each one
    // on its proper side of the market: the take profit above, the stop loss below.
    const bid = await shownBid(phone, protectPage);
    await phone.tap(`${protectPage} .${sides.typed} .b-input-checkbox`);
    // Rounding to five decimals removes floating-point remainders: a bid of 1.04450 plus 0.006
    // gives the text 1.05050. It stays a string, because the field is later compared with exactly
    // what was typed.
    const typed = (bid + sides.typedOffset).toFixed(5);
    await typeInto(phone, `${protectPage} .${sides.typedInput} input`, typed);
    const elsewhere = Number((bid + sides.elsewhereOffset).toFixed(5));
    // Only one side is sent from the other device. The typed side exists at this point on the
    // phone's page alone, so the server cannot hand it back and hide a field that was overwritten.
    await trades.protectPosition(id, { [sides.elsewhere]: elsewhere });
    // The id in the text keeps a toast from the previous case from matching. Being attached is
    // enough here, as the toast serves as a signal that the change has arrived and need not be
    // visible.
    await phone.locator(TOASTS, { hasText: `The position with ID ${id} was successfully modified.` }).first().waitFor({ state: 'attached', timeout: 10_000 });
    // The field shows the server's level as a number: 1.0385 for 1.03850.
    await expect.poll(async () => Number(await phone.locator(`${protectPage} .${sides.elsewhereInput} input`).inputValue()), { timeout: 10_000 }).toBe(elsewhere);
    await atRest(phone);
    await screenshotDrawn(phone, `two-devices-position-protect-${sides.typed}`);
    // Compared as text, not as a number: a field rewritten from a number would lose its trailing
    // zero, 1.05050 becoming 1.0505, and would fail here.
    expect(await phone.locator(`${protectPage} .${sides.typedInput} input`).inputValue()).toBe(typed);
    const button = phone.locator(`${protectPage} .protectButton`);
    expect(await button.getAttribute('class')).not.toContain('disabled');
    await button.tap();
    // Both levels must be on the server together. A Protect that sent only the typed side and
    // cleared the other would fail this match.
    await expect.poll(() => serverPosition(id), { timeout: 10_000 }).toMatchObject({ [sides.elsewhere]: elsewhere, [sides.typed]: Number(typed) });
    await atRest(phone);
    // Once sent, the page shows the position as the server holds it and offers nothing more to send.
    await expect.poll(() => button.getAttribute('class')).toContain('disabled');
    await backToMainScreen(phone);
    // Each case opens a position of its own and closes it here, so the next one does not start
    // with it in the list.
    await trades.closePosition(id);
  });

  it('a position closed elsewhere joins the open History once, at the top', async () => {
    // The position is opened before History is shown, so that the close is the only thing left to
    // happen while the list is open.
    const id = await trades.openPosition('EURUSD');
    await tapMainTab(phone, 3);
    await expect.poll(() => phone.evaluate(() => location.pathname)).toBe('/deals');
    await expect.poll(() => phone.locator(DEAL_ROWS).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await atRest(phone);
    // Counted only after rows have appeared and the page has come to rest; rows of the first load
    // arriving later would otherwise be taken for the new deal.
    const before = await phone.locator(DEAL_ROWS).count();
    const total = await phone.locator('.historyView .b-account-info__value_total').textContent();
    await trades.closePosition(id);
    await expect.poll(() => phone.locator(DEAL_ROWS).count(), { timeout: 10_000 }).toBe(before + 1);
    // The total is compared only for being different, since the result of the close depends on the
    // price at that moment.
    await expect.poll(() => phone.locator('.historyView .b-account-info__value_total').textContent()).not.toBe(total);
    await atRest(phone);
    // The poll above stops at the first count that fits, so a second row for the same deal could
    // still follow. Counting again once the page is at rest catches such a duplicate.
    expect(await phone.locator(DEAL_ROWS).count()).toBe(before + 1);
    expect(await phone.locator(DEAL_ROWS).first().locator('.b-table-row__title > *').first().textContent()).toBe('EURUSD');
    await screenshotDrawn(phone, 'two-devices-history');
  });

  it('leaves no uncaught error', () => {
    expect(errors).toEqual([]);
  });
});
