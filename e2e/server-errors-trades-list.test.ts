// The phone signing in while the trading server answers the open trades' list with an error: the
// app asks again, and the account's position and order come in without a new sign-in, where before
// the account showed no position and no order, as though it had none.
import { describe, expect, it } from 'vitest';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { openDemoTraderPhone } from './support/demo-trader-phone';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { MAIN_TAB, POSITION_ROWS } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const control = orderFaultControl();
/**
 * Takes the page type from atRest's first parameter. The text is the count on the tab's badge,
 * compared as a string.
 */
const tabCount = (page: Parameters<typeof atRest>[0], tab: number): Promise<string | null> => page.locator(`${MAIN_TAB(tab)} .message`).textContent();

const SIZES = [
  { lang: 'de', viewport: { width: 390, height: 844 } },
  { lang: 'de', viewport: { width: 360, height: 740 } },
];

describe('a sign-in on the phone whose open trades the trading server refuses to list at first', () => {
  // Both sizes sign in to this one session, so whatever the first run leaves on the server is
  // there for the second.
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD']), services: control.services });
  makeScreenshotFolder();

  it.each(SIZES)('in $lang at $viewport.width: the position and the order come in once the list is answered', async ({ lang, viewport }) => {
    const faults = control.requestFaults();
    // The starting count, since the control is shared by both sizes and may already have counted
    // requests. If it stands at 3, the wait below expects 6.
    const before = faults.received(T.PROTO_READY_TRADES_LIST_REQ);
    // Must come before the phone opens, because signing in is what sends the request.
    faults.refuse(T.PROTO_READY_TRADES_LIST_REQ, 'UNKNOWN_ERROR', 'The trades store is down', 2);
    const { context, page, errors } = await openDemoTraderPhone(session.browser, `${session.app.url}?lang=${lang}`, undefined, { viewport });
    try {
      // Two refusals and the answered third request make three more than before.
      await expect.poll(() => faults.received(T.PROTO_READY_TRADES_LIST_REQ), { timeout: 20_000 }).toBe(before + 3);
      await expect.poll(() => tabCount(page, 1), { timeout: 20_000 }).toBe('1');
      // Read once without waiting: the position's count has just appeared, and the order is
      // expected to have come in with it.
      expect(await tabCount(page, 2)).toBe('1');
      await page.tap(MAIN_TAB(1));
      await page.locator(`${POSITION_ROWS}[data-id="7001"]`).waitFor({ timeout: 10_000 });
      await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/positions');
      // The row can be there before the account's figures are; waiting for a real value keeps N/A
      // out of the screenshot.
      await expect.poll(() => page.locator('.main-view .positionsView .b-account-info__value').first().textContent(), { timeout: 10_000 }).not.toBe('N/A');
      await atRest(page);
      await screenshotDrawn(page, `server-errors-trades-list-${lang}-${viewport.width}`);
      expect(errors).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so unused refusals don't spill into the next size.
      faults.clear();
      await context.close();
    }
  }, 90_000);
});
