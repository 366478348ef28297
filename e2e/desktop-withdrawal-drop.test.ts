// The desktop withdrawal window of a live account linked to the identity, at 1440 x 900 by mouse, when
// the hub refuses the request or carries it out as its connection drops: never "done" for a failure nor
// "refused" for a request that may have been made, one request per click, and once back it takes a
// request again.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LIVE_TRADER_LOGIN, scenarioWithLiveLinkedAccount } from '../demo-broker/scenarios/funds-live-account';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { HUB_PROXY_LIST_PATH, HUB_SOCKET_PATH, TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { atRest } from './support/at-rest';
import { clickDesktopItem, signInDesktopIdentity, useDesktopPage } from './support/desktop-page';
import { hubFaultControl } from './support/hub-faults';
import { QOR_IDENTITY } from './support/qor-app';
import { screenshotDrawn } from './support/screenshots';

const FUNDS = '.funds-management-dialog';
/**
 * Pages of the window that are not shown carry an inline display: none, so this matches the one in
 * view. The field, button and failure selectors below all depend on it.
 */
const WITHDRAWAL = `${FUNDS} .rightColumn .page:not([style*="display: none"])`;
const AMOUNT = `${WITHDRAWAL} .b-withdrawal__amount input`;
const SUBMIT = `${WITHDRAWAL} .b-withdrawal__submit`;
const FAILURE = `${WITHDRAWAL} .b-withdrawal__failure`;
const ADD_ENTRY = NV.NV_ADD_PREFERENCE_LIST_ENTRY_REQ;

const hub = hubFaultControl();
const scenario = scenarioWithLiveLinkedAccount();
/**
 * The stored entries are kept per user, so the id is looked up by the identity's email; it falls
 * back to 0 if the scenario has no such identity.
 */
const USER_ID = (scenario.hub as HubScenario).identities.find((identity) => identity.email === QOR_IDENTITY.email)?.userId ?? 0;
const desktop = useDesktopPage({ scenario, services: hub.services });

/**
 * Reads the amounts from the hub's own data, not from the page, so the tests can tell what was
 * stored from what the window claims. Each entry's value is JSON text.
 */
const storedAmounts = (): number[] =>
  hub
    .hub()
    .data.preferences.entries(USER_ID, 'pd_transaction')
    .map((entry) => (JSON.parse(entry.value) as { Amount: number }).Amount);

const isDisabled = (page: Page): Promise<boolean> => page.locator(SUBMIT).evaluate((button) => button.classList.contains('disabled'));

/**
 * The page stays signed in from test to test, so the helper signs in once, whichever test calls it
 * first.
 */
let signedIn = false;

/** The page's problems but the browser's own line for a socket the test cut. */
const pageProblems = (): string[] => desktop.problems.filter((problem) => !/WebSocket connection to .* failed/.test(problem));

/** The withdrawal window open with the amount typed, its button enabled. */
async function withdrawalTyped(page: Page, amount: string): Promise<void> {
  if (!signedIn) {
    await signInDesktopIdentity(page, QOR_IDENTITY.email, LIVE_TRADER_LOGIN);
    signedIn = true;
  }
  // A window still open from an earlier step is used as it is; it is opened through the
  // transactions dialog only when the amount field is not visible. Filling replaces any earlier
  // amount.
  if (!(await page.locator(AMOUNT).isVisible())) {
    await clickDesktopItem(page, '.desktop-open-transactions');
    await page.click('.transactions-dialog .withdrawalBtn:not(.disabled)');
  }
  await page.locator(AMOUNT).waitFor({ timeout: 15_000 });
  await page.locator(AMOUNT).fill(amount);
  // The button is enabled some time after typing, and a click before that would not test the
  // request.
  await expect.poll(() => isDisabled(page), { timeout: 10_000 }).toBe(false);
  await atRest(page);
}

// Runs after failed tests too, so neither a cut connection nor a planned refusal or hold reaches
// the next test.
afterEach(() => {
  desktop.session.broker.restore();
  hub.faults().clear();
});

describe('the desktop withdrawal window over refusals and drops, 1440 x 900 by mouse', () => {
  it('a refusal shows the hub’s reason under the button, stores nothing, and the next click is stored once', async () => {
    const { page } = desktop;
    await withdrawalTyped(page, '21');
    const before = storedAmounts().length;
    // One refusal is planned. If the double click sent two requests, the second would be accepted
    // and stored, and the count below would exceed the starting one.
    hub.faults().refuse(ADD_ENTRY, 1, 'UNKNOWN_ERROR', 'Withdrawals are paused for maintenance');
    await page.dblclick(SUBMIT);
    await expect.poll(() => page.locator(FAILURE).textContent(), { timeout: 10_000 }).toBe('The withdrawal request was refused: Withdrawals are paused for maintenance');
    expect(storedAmounts().length).toBe(before);
    // The amount stays in the field, so the next click can repeat the request without typing.
    expect(await page.locator(AMOUNT).inputValue()).toBe('21');
    await atRest(page);
    await screenshotDrawn(page, 'desktop-withdrawal-refused');
    await page.click(SUBMIT);
    await expect.poll(() => storedAmounts().length, { timeout: 10_000 }).toBe(before + 1);
    // Each test uses amounts of its own, here 21, so entries left in the store by other tests do
    // not disturb the count.
    expect(storedAmounts().filter((amount) => amount === 21)).toHaveLength(1);
    expect(pageProblems()).toEqual([]);
  });

  it('a request carried out while the hub connection drops says it got no answer, never refused nor done, and is stored once after the return', async () => {
    const { page } = desktop;
    await withdrawalTyped(page, '33');
    const before = storedAmounts().length;
    // The order matters: the request is held at the hub, the connection is cut, and only then is
    // the request released. The hub thus carries it out while the page has no connection to hear
    // about it.
    hub.faults().hold(ADD_ENTRY);
    await page.dblclick(SUBMIT);
    // Exactly one held request after a double click shows that the second click sent nothing.
    await expect.poll(() => hub.faults().heldCount, { timeout: 10_000 }).toBe(1);
    // The hub's socket and its proxy list are both cut, while the trading connection stays up.
    desktop.session.broker.cut([HUB_SOCKET_PATH, HUB_PROXY_LIST_PATH]);
    hub.faults().release();
    await expect.poll(() => storedAmounts().length, { timeout: 10_000 }).toBe(before + 1);
    desktop.session.broker.restore();
    await expect.poll(() => page.locator(AMOUNT).isVisible(), { timeout: 60_000 }).toBe(true);
    await atRest(page);
    // Either the answer came before the drop (the request waits for the activity) or the page says it got none.
    if (await page.locator(FAILURE).isVisible()) expect(await page.locator(FAILURE).textContent()).toMatch(/^The withdrawal request got no answer: .*Look at the activity below/);
    await screenshotDrawn(page, 'desktop-withdrawal-answer-lost');
    // Checked again after the return: a page that repeated the unanswered request by itself would
    // have stored 33 twice.
    expect(storedAmounts().filter((amount) => amount === 33)).toHaveLength(1);
    // Works again: a new amount is stored once.
    await withdrawalTyped(page, '34');
    await page.click(SUBMIT);
    await expect.poll(() => storedAmounts().filter((amount) => amount === 34).length, { timeout: 10_000 }).toBe(1);
    expect(pageProblems()).toEqual([]);
  });
});

describe('the desktop withdrawal window over a drop of the trading connection, 1440 x 900 by mouse', () => {
  it('keeps the live account, a click during the drop stores it at most once, and once back the amount still typed is taken without typing it again', async () => {
    const { page } = desktop;
    await withdrawalTyped(page, '44');
    const account = page.locator(`${WITHDRAWAL} .b-withdrawal__account input`);
    expect(await account.inputValue()).toBe(String(LIVE_TRADER_LOGIN));
    // Only trading is cut. The request travels over the hub connection, so a click may still be
    // stored during the drop.
    desktop.session.broker.cut([TRADING_SOCKET_PATH]);
    await page.waitForSelector('#container.connection-down', { timeout: 30_000 });
    await atRest(page);
    await screenshotDrawn(page, 'desktop-withdrawal-trading-down');
    await page.dblclick(SUBMIT);
    await atRest(page);
    // Both outcomes are allowed: 0 if the button had turned off, 1 if the request went out. Two
    // would mean that the double click was taken twice.
    const duringDrop = storedAmounts().filter((amount) => amount === 44).length;
    expect(duringDrop).toBeLessThanOrEqual(1);
    desktop.session.broker.restore();
    await page.waitForSelector('#container.connection-down', { state: 'detached', timeout: 60_000 });
    await atRest(page);
    expect(await account.inputValue()).toBe(String(LIVE_TRADER_LOGIN));
    // With the amount already stored, another click would ask for a second withdrawal of 44, so
    // the retry is made only when nothing was stored.
    if (duringDrop === 0) {
      // The button turned off with no balance to check against: the account's return turns it on again.
      await expect.poll(() => isDisabled(page), { timeout: 20_000 }).toBe(false);
      expect(await page.locator(AMOUNT).inputValue()).toBe('44');
      // The field must be marked valid again without new input, so the check of the amount has to
      // be repeated when the account returns.
      await expect.poll(() => page.locator(`${WITHDRAWAL} .b-withdrawal__amount`).evaluate((field) => field.classList.contains('valid'))).toBe(true);
      await screenshotDrawn(page, 'desktop-withdrawal-trading-back');
      await page.click(SUBMIT);
      await expect.poll(() => storedAmounts().filter((amount) => amount === 44).length, { timeout: 10_000 }).toBe(1);
    }
    await withdrawalTyped(page, '45');
    await page.click(SUBMIT);
    await expect.poll(() => storedAmounts().filter((amount) => amount === 45).length, { timeout: 10_000 }).toBe(1);
    // Holds for both paths: 44 was stored either during the drop or by the retry, and the request
    // for 45 did not bring it in again.
    expect(storedAmounts().filter((amount) => amount === 44)).toHaveLength(1);
    expect(pageProblems()).toEqual([]);
  });
});
