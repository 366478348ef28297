// "Open Demo Account" on the phone when the trading connection ends after the request went: the
// server may have made the account, so the page must not say it could not, and a tap meanwhile
// must not send a second request.
import { describe, expect, it } from 'vitest';
import { DEMO_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { openSignedInApp } from './support/phone-form';
import { freshPhone, PHONE } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { CREATE, DEMO_PAGE, demoPageState } from './support/phone-demo-page';

/**
 * Shared by both tests: its services go into the session below, so a fault armed here acts on the
 * demo broker the page is connected to. Its counters are read as differences from a value taken
 * just before each tap, so what an earlier pass or test sent does not matter.
 */
const faults = orderFaultControl();
const session = useE2eSession({ services: faults.services });

const CREATE_REQ = T.PROTO_CREATE_DEMO_ACCOUNT_REQ;

describe('"Open Demo Account" whose answer the dropped connection took, on the phone', () => {
  makeScreenshotFolder();

  // Both sizes run on one page without a reload. The second pass taps the button the first pass
  // left behind, which is how the test shows that the form is usable again after the lost answer.
  it('says the account may have been made, not that it could not be, at 390 x 844 and 360 x 740; the button takes a tap again and nothing went twice', async () => {
    const { page, errors } = await freshPhone(session.browser, session.app.url);
    await page.waitForSelector('.userDialog.show:not(.showing) .signIn-page:not([hidden])', { timeout: 30_000 });
    await page.tap('.userDialog .demo-signup .pel-button');
    await page.waitForSelector(DEMO_PAGE);
    for (const viewport of [{ width: 390, height: 844 }, { width: 360, height: 740 }]) {
      await page.setViewportSize(viewport);
      await atRest(page);
      // Taken anew in each pass, because the first pass already leaves one request and one account
      // behind. If the first goes from 0 to 1 and the second from 1 to 2, the difference is 1 both
      // times.
      const sent = faults.requestFaults().received(CREATE_REQ);
      const accounts = faults.accountCount();
      // Armed before the tap, and again for each pass. The broker makes the account and only then
      // drops the socket, so the page loses the answer and not the request.
      faults.requestFaults().dropAfterCarryingOut(CREATE_REQ);
      await page.tap(CREATE);
      await expect.poll(() => faults.requestFaults().received(CREATE_REQ) - sent, { timeout: 20_000 }).toBe(1);
      // The three fields are compared as one object, so the message alone is not enough: the page
      // must have stopped waiting as well.
      await expect.poll(() => demoPageState(page), { timeout: 20_000 }).toEqual({
        caption: 'Open Demo Account',
        waiting: false,
        told: 'Lost connection to server before the answer came. The Demo Account may have been created: opening another one now may make a second account.',
      });
      // The server made it; the app never sent the request again.
      expect(faults.accountCount()).toBe(accounts + 1);
      await atRest(page);
      // The poll above ends as soon as the count reaches 1 and would miss a repeat sent a moment
      // later. This second reading, after the page has come to rest, catches one.
      expect(faults.requestFaults().received(CREATE_REQ) - sent).toBe(1);
      // Picks the element that directly follows the create button's block, so that the screenshot
      // has it in view at the smaller height too.
      await page.locator(`${DEMO_PAGE} .create-account + *`).scrollIntoViewIfNeeded();
      await atRest(page);
      await screenshotDrawn(page, `drop-open-demo-account-${viewport.width}x${viewport.height}`);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('from the drawer of a signed-in phone: a toast says the account may have been made, and stays told once the app is signed in again to the account in use', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url);
    await page.tap('.topBarBg .menuBtn');
    const item = '.main-menu_item[data-url="accounts/sign-up-demo"]';
    await page.waitForSelector(item, { state: 'visible', timeout: 10_000 });
    await atRest(page);
    await page.tap(item);
    await page.waitForSelector(DEMO_PAGE, { timeout: 10_000 });
    await atRest(page);
    const sent = faults.requestFaults().received(CREATE_REQ);
    const accounts = faults.accountCount();
    faults.requestFaults().dropAfterCarryingOut(CREATE_REQ);
    await page.tap(CREATE);
    // Found by its text, so that some other toast does not count. The locator is looked up afresh
    // at each use, which lets the same one serve for the later check.
    const told = page.locator('.mobile-notifications .notification', { hasText: 'The Demo Account may have been created' });
    await told.waitFor({ timeout: 20_000 });
    // The toast is awaited first and the new sign-in second. The isVisible call further down does
    // not wait, so a toast cleared by the reconnection fails the test.
    await page.waitForSelector(`#app[data-trading-login="${DEMO_TRADER_LOGIN}"][data-trading-state="AUTH_CONNECTED"]`, { state: 'attached', timeout: 30_000 });
    await atRest(page);
    expect(await told.isVisible()).toBe(true);
    await screenshotDrawn(page, 'drop-open-demo-account-signed-in');
    // One request and one account, compared as a pair: a resend would show as 2 in the first
    // place, a request that was never carried out as 0 in the second.
    expect([faults.requestFaults().received(CREATE_REQ) - sent, faults.accountCount() - accounts]).toEqual([1, 1]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
