// The trading account's sign-in on the phone when the trading server keeps its answer: the
// sign-in page says so once the request's time is out, and Sign In takes a tap again.
import { describe, expect, it } from 'vitest';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const SIGN_IN_PAGE = '.userDialog.show .signIn-page:not([hidden])';
/**
 * Shared between the session, which starts with its services, and the test, which holds and
 * releases sign-ins through faults().
 */
const trading = orderFaultControl();

describe('the trading account\u2019s sign-in on the phone when the server keeps its answer', () => {
  const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount(), services: trading.services });
  makeScreenshotFolder();

  it('says the server did not answer, and Sign In comes back and signs in once the server answers', async () => {
    const context = await session.browser.newContext(PHONE);
    // Installed on the context before the page exists, so the page's own timers run on a clock the
    // test can move on.
    await context.clock.install();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(session.app.url);
    await page.waitForSelector(SIGN_IN_PAGE, { timeout: 20_000 });
    const signIn = page.locator('.userDialog .sign-in');
    await page.locator('.userDialog .account-number input.editBox').fill(String(DEMO_TRADER_LOGIN));
    await page.locator('.userDialog input[name=password]').fill(DEMO_TRADER_PASSWORD);
    trading.faults().holdSignIns();
    await signIn.tap();
    // The time may jump only once the server holds the request. A jump made earlier would pass
    // before the request's timeout was running and would not expire it.
    await expect.poll(() => trading.faults().heldSignInCount, { timeout: 20_000 }).toBe(1);
    // The sign-in's request, then its connection, run out of time.
    await page.clock.fastForward(31_000);
    // A jump fires the timers already due, so a timer started by the first timeout needs a jump of
    // its own; one jump of 62 s would not do for both.
    await page.clock.fastForward(31_000);
    const message = page.locator('.signIn-page .errorMsg');
    await expect.poll(() => message.textContent(), { timeout: 10_000 }).toBe('Could not Sign In, if the problem persists please contact support');
    // Either class would mean the button is still off or busy, so both must be gone before the
    // second tap.
    await expect.poll(() => signIn.evaluate((button) => button.classList.contains('disabled') || button.classList.contains('wait'))).toBe(false);
    await atRest(page);
    await screenshotDrawn(page, 'sign-in-no-answer');
    // Released before the second tap, so that this sign-in gets its answer. The login and password
    // are not typed again: the form has to have kept them.
    trading.faults().releaseSignIns();
    await signIn.tap();
    await page.waitForSelector('#app[data-trading-state="AUTH_CONNECTED"]', { timeout: 20_000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
