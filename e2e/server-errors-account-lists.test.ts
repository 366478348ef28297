// The phone signing in while the trading server answers the account, or the open trades' list, with
// an error: the app asks again, and the account with its position and order comes in without a new
// sign-in, where before the app stayed without the account, or showed no position and no order.
import { describe, expect, it } from 'vitest';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { openDemoTraderPhone } from './support/demo-trader-phone';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { MAIN_TAB, POSITION_ROWS, tapMainTab } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * One control serves all the cases, and its services go into the one session below, so faults set
 * here reach the broker the phone talks to.
 */
const control = orderFaultControl();
const tabCount = (page: Parameters<typeof atRest>[0], tab: number): Promise<string | null> => page.locator(`${MAIN_TAB(tab)} .message`).textContent();

const CASES = [
  { list: 'the trades list', request: T.PROTO_READY_TRADES_LIST_REQ, lang: 'de', viewport: { width: 390, height: 844 } },
  { list: 'the trades list', request: T.PROTO_READY_TRADES_LIST_REQ, lang: 'de', viewport: { width: 360, height: 740 } },
  { list: 'the account', request: T.PROTO_READY_ACCOUNT_REQ, lang: 'de', viewport: { width: 360, height: 740 } },
];

describe('a sign-in on the phone whose account or open trades the trading server refuses at first', () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD']), services: control.services });
  makeScreenshotFolder();

  it.each(CASES)('$list in $lang at $viewport.width: the position and the order come in once it is answered', async ({ request, lang, viewport }) => {
    const faults = control.requestFaults();
    // The count runs on from case to case on the shared control, so each case measures from its
    // own starting value.
    const before = faults.received(request);
    // Set before the phone opens, because the request goes out during sign-in. The last argument
    // limits the refusal to two requests, which leaves the third to be answered.
    faults.refuse(request, 'UNKNOWN_ERROR', 'The account store is down', 2);
    const { context, page, errors } = await openDemoTraderPhone(session.browser, `${session.app.url}?lang=${lang}`, undefined, { viewport });
    try {
      // Two refused requests plus the answered one make before + 3. With a count of 4 at the
      // start, the poll waits for exactly 7, so a stream of further requests would fail it.
      await expect.poll(() => faults.received(request), { timeout: 20_000 }).toBe(before + 3);
      // Only the first badge is polled; the second is read once right after, so the order must be
      // in by the time the position is counted.
      await expect.poll(() => tabCount(page, 1), { timeout: 20_000 }).toBe('1');
      expect(await tabCount(page, 2)).toBe('1');
      await tapMainTab(page, 1);
      await page.locator(`${POSITION_ROWS}[data-id="7001"]`).waitFor({ timeout: 10_000 });
      await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/positions');
      // The account's figures are checked apart from the lists, as a filled position row does not
      // prove that the account itself came in.
      await expect.poll(() => page.locator('.main-view .positionsView .b-account-info__value').first().textContent(), { timeout: 10_000 }).not.toBe('N/A');
      await atRest(page);
      // The request type is part of the name because two cases share German at 360 wide; without
      // it the second screenshot would take the first one's name.
      await screenshotDrawn(page, `server-errors-account-lists-${request}-${lang}-${viewport.width}`);
      expect(errors).toEqual([]);
    } finally {
      // Runs on failure too: a refusal not yet used up would otherwise hit the next case's
      // sign-in.
      faults.clear();
      await context.close();
    }
  }, 90_000);
});
