// The phone's Close All dialog while another session of the account closes the positions it
// offers: its count follows, down to a Close that is off at (0).
import { describe, expect, it } from 'vitest';
import { atRest } from './support/at-rest';
import { DemoTrades } from './support/demo-trades';
import { useE2eSession } from './support/e2e-session';
import { POSITION_ROWS, tapMainTab } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { ACCOUNT_A, openTwoAccountsPhone, twoAccountsScenario } from './support/two-accounts';

/**
 * The session serves one scenario with two accounts. This test acts on account A alone, both from
 * the phone and through the trades connection.
 */
const session = useE2eSession({ scenario: twoAccountsScenario() });
makeScreenshotFolder();
const DIALOG = '.close-all-positions-dialog.show';
/** Account A's EURUSD position of the scenario. */
const A_POSITION_ID = 7001;

describe('the Close All dialog while another device closes its positions, at 390x844 by touch', () => {
  it('counts the positions left, and at none its Close is off', async () => {
    const trades = await DemoTrades.connect(session.broker.tradingUrl, ACCOUNT_A);
    // Opened before the phone starts, so account A has two positions by then: the scenario's
    // EURUSD one and this GBPUSD one, whose id is kept to find its row and to close it later.
    const second = await trades.openPosition('GBPUSD');
    const { page, context, errors } = await openTwoAccountsPhone(session.browser, session.app.url);
    await tapMainTab(page, 1);
    // Waiting for this very row keeps the dialog from being opened before the phone knows the
    // position that the count of 2 depends on.
    await page.waitForSelector(`${POSITION_ROWS}[data-id="${second}"]`, { timeout: 15_000 });
    await atRest(page);
    await page.tap('.positionsView .b-table__action-btn');
    await page.waitForSelector(`${DIALOG}:not(.showing)`);
    const count = page.locator(`${DIALOG} .close-all-positions-count`);
    const close = page.locator(`${DIALOG} .close-all-positions-button`);
    await expect.poll(() => count.textContent(), { timeout: 10_000 }).toBe('(2)');

    await trades.closePosition(A_POSITION_ID);
    await expect.poll(() => count.textContent(), { timeout: 10_000 }).toBe('(1)');
    // With one position left the button must still be enabled. Without this check, a button that
    // was disabled from the start would pass the final one.
    expect(await close.getAttribute('class')).not.toContain('disabled');
    await trades.closePosition(second);
    await expect.poll(() => count.textContent(), { timeout: 10_000 }).toBe('(0)');
    // Polled on its own, since the button's class may change a moment after the count's text.
    await expect.poll(() => close.getAttribute('class')).toContain('disabled');
    await atRest(page);
    await screenshotDrawn(page, 'close-all-closed-elsewhere');
    expect(errors).toEqual([]);
    await context.close();
    await trades.close();
  });
});
