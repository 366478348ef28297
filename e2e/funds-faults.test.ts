// The funds dialog's withdrawal on the phone when the hub refuses the request, leaves it unanswered,
// or drops the connection while it is out: the page says what happened, the button comes back, a
// second tap sends nothing more, and one request never makes two withdrawals.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { scenarioWithLiveLinkedAccount } from '../demo-broker/scenarios/funds-live-account';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { HUB_PROXY_LIST_PATH, HUB_SOCKET_PATH, TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { atRest } from './support/at-rest';
import { useE2eSession, type E2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { signInThroughIdentityPage } from './support/identity-phone';
import { followLink, freshPhone } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const IDENTITY_EMAIL = 'demo.trader@tessaline.example';
const FUNDS = '.funds-management-dialog.show';
/**
 * Withdrawals, registration details and the notice about them all go to the hub as this one
 * request type. A fault set on it hits whichever comes first unless a predicate on the payload
 * narrows it.
 */
const ADD_ENTRY = NV.NV_ADD_PREFERENCE_LIST_ENTRY_REQ;
const LIST_ENTRIES = NV.NV_GET_PREFERENCE_LIST_ENTRIES_REQ;
const scenario = scenarioWithLiveLinkedAccount();
/**
 * Looked up once in the module's scenario and also used with the hubs of the later blocks, which
 * build their own scenario by the same function. It falls to 0 if no identity has this e-mail.
 */
const USER_ID = (scenario.hub as HubScenario).identities.find((identity) => identity.email === IDENTITY_EMAIL)?.userId ?? 0;

/**
 * One control for the whole module: its services go into each block's session, and faults are set
 * and stored data read through it.
 */
const hub = hubFaultControl();

const path = (page: Page): Promise<string> => page.evaluate(() => location.pathname);

/** The withdrawals the hub holds for the identity. */
function storedWithdrawals(): unknown[] {
  // Read straight from the hub's data, not from the screen, so a test can tell what was really
  // stored from what the app says. Each entry's value is JSON text.
  return hub
    .hub()
    .data.preferences.entries(USER_ID, 'pd_transaction')
    .map((entry) => JSON.parse(entry.value) as unknown);
}

/**
 * What a test needs after the set-up: the page, its locators, and the error list that each test
 * expects to be empty at its end.
 */
interface WithdrawalForm {
  page: Page;
  errors: string[];
  amount: ReturnType<Page['locator']>;
  submit: ReturnType<Page['locator']>;
  message: ReturnType<Page['locator']>;
}

/** Signed in to the identity and its live account, on the withdrawal tab with an amount typed. */
async function withdrawalTyped(session: E2eSession, amount: string, install?: 'clock'): Promise<WithdrawalForm> {
  const { page, errors } = await freshPhone(session.browser, session.app.url);
  // Installed before the sign-in, so timers that the later request starts run on the clock the
  // test moves by hand.
  if (install === 'clock') await page.clock.install();
  await signInThroughIdentityPage(page, IDENTITY_EMAIL);
  // The sign-in has ended once the app is on its symbols page; the link is followed only then.
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols');
  await atRest(page);
  await followLink(page, 'tessaline://funds/withdrawal');
  await expect.poll(() => path(page)).toBe('/funds/withdrawal');
  const form = {
    page,
    errors,
    amount: page.locator(`${FUNDS} .b-withdrawal__amount input`),
    submit: page.locator(`${FUNDS} .b-withdrawal__submit`),
    message: page.locator(`${FUNDS} .b-withdrawal__failure`),
  };
  // Waiting for the field is not enough, since it may be there while its form is still hidden; the
  // next wait asks for a form that is not.
  await form.amount.waitFor({ timeout: 15_000 });
  // The section has loaded: the page's first update is over.
  await page.locator(`${FUNDS} .b-backoffice-page__form:not([hidden]) .b-withdrawal__amount`).waitFor({ timeout: 15_000 });
  await atRest(page);
  await form.amount.tap();
  await form.amount.fill(amount);
  // The button becomes usable only after the typed amount is taken, so a test that gets the form
  // can tap at once.
  await expect.poll(() => isDisabled(form.submit)).toBe(false);
  await atRest(page);
  return form;
}

/**
 * The button's state is read from its class, not from a disabled attribute, so Playwright's own
 * enabled check would not see it.
 */
const isDisabled = (button: ReturnType<Page['locator']>): Promise<boolean> => button.evaluate((b) => b.classList.contains('disabled'));

describe('a withdrawal on the phone when the hub refuses it, is silent, or drops', () => {
  // One broker and hub serve this whole block, so stored withdrawals add up from test to test. The
  // tests therefore compare with a count taken before, or look for an amount that no other test
  // uses.
  const session = useE2eSession({ scenario, services: hub.services });
  makeScreenshotFolder();

  // Runs after a failed test as well, so a connection left cut or a fault left set does not spill
  // over into the next one.
  afterEach(() => {
    session.broker.restore();
    hub.faults().clear();
  });

  it('a refusal shows the hub\u2019s own description under the button, the amount stays and the button takes a tap again', async () => {
    const { page, errors, amount, submit, message } = await withdrawalTyped(session, '25');
    const before = storedWithdrawals().length;
    // Set before the tap and for one request only: the first tap is refused and the second,
    // further down, goes through without clearing anything.
    hub.faults().refuse(ADD_ENTRY, 1, 'UNKNOWN_ERROR', 'Withdrawals are paused for maintenance');
    await submit.tap();
    await expect.poll(() => message.textContent(), { timeout: 10_000 }).toBe('The withdrawal request was refused: Withdrawals are paused for maintenance');
    expect(await amount.inputValue()).toBe('25');
    expect(await isDisabled(submit)).toBe(false);
    await atRest(page);
    await screenshotDrawn(page, 'funds-withdrawal-refused');
    // At the smaller phone's width the words wrap inside the form.
    await page.setViewportSize({ width: 360, height: 740 });
    await atRest(page);
    await message.scrollIntoViewIfNeeded();
    // Text that did not wrap would make scrollWidth larger than clientWidth; the second half
    // checks that the line's right edge stays within the 360 px window.
    expect(await message.evaluate((line) => line.scrollWidth <= line.clientWidth && line.getBoundingClientRect().right <= window.innerWidth)).toBe(true);
    await screenshotDrawn(page, 'funds-withdrawal-refused-360');
    // Tapped again once the hub takes it: the request is stored and the message goes.
    await submit.tap();
    await expect.poll(() => storedWithdrawals().length, { timeout: 10_000 }).toBe(before + 1);
    await expect.poll(() => message.isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a request left unanswered says the hub did not answer, not that it was refused, and the button comes back', async () => {
    const { page, errors, amount, submit, message } = await withdrawalTyped(session, '30', 'clock');
    // A held request has reached the hub but is neither carried out nor answered until it is
    // released, which this test never does.
    hub.faults().hold(ADD_ENTRY);
    await submit.tap();
    // The request must be out before the clock is moved. Moved too early, the 31 seconds would
    // pass before the wait for an answer had begun.
    await expect.poll(() => hub.faults().heldCount, { timeout: 10_000 }).toBe(1);
    expect(await isDisabled(submit)).toBe(true);
    // Moves the page's clock by 31 seconds without waiting for them. The test depends on the app
    // giving up on an answer within that time.
    await page.clock.fastForward(31_000);
    await expect.poll(() => message.textContent(), { timeout: 10_000 }).toContain('The server did not answer in time.');
    // A silent hub may still have taken the request, so the message must not claim a refusal.
    expect(await message.textContent()).not.toContain('refused');
    expect(await amount.inputValue()).toBe('30');
    expect(await isDisabled(submit)).toBe(false);
    await atRest(page);
    await screenshotDrawn(page, 'funds-withdrawal-no-answer');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('Request Withdrawal tapped twice at once sends one request', async () => {
    const { page, errors, submit } = await withdrawalTyped(session, '12');
    const before = storedWithdrawals().length;
    // The counter runs on over the tests of the block, so only its growth from here counts.
    const sent = hub.faults().received(ADD_ENTRY);
    // Holding the first request keeps it unanswered, so the second tap falls while it is still
    // out.
    hub.faults().hold(ADD_ENTRY);
    const box = await submit.boundingBox();
    if (!box) throw new Error('Request Withdrawal has no box');
    // Raw touches at the button's middle, without the checks a locator's tap() makes first, so the
    // second follows the first at once. With x = 20 and a width of 350 they land at 195.
    for (let tap = 0; tap < 2; tap++) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => hub.faults().heldCount, { timeout: 10_000 }).toBe(1);
    // One held request could still be followed by another; the page is left to come to rest before
    // the requests are counted.
    await atRest(page);
    expect(hub.faults().received(ADD_ENTRY) - sent).toBe(1);
    // Lets the held request be carried out, so the hub's store can be checked as well as the
    // number of requests.
    hub.faults().release();
    await expect.poll(() => storedWithdrawals().length, { timeout: 10_000 }).toBe(before + 1);
    await atRest(page);
    // Looked at a second time after the page has settled: the poll above ends as soon as the first
    // one is stored and would miss a later one.
    expect(storedWithdrawals().length).toBe(before + 1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a request carried out while its answer is lost in a drop is not stored twice when the app is back', async () => {
    const { page, errors, submit } = await withdrawalTyped(session, '40');
    const before = storedWithdrawals().length;
    hub.faults().hold(ADD_ENTRY);
    await submit.tap();
    await expect.poll(() => hub.faults().heldCount, { timeout: 10_000 }).toBe(1);
    // The hub carries it out as the connection goes: its answer never reaches the app.
    session.broker.cut([HUB_SOCKET_PATH, HUB_PROXY_LIST_PATH]);
    // Only after the cut. Released before it, the request's answer could reach the app and there
    // would be nothing lost to test.
    hub.faults().release();
    // The state "attached" is enough here, because the selector is about an attribute of the app's
    // root, not about what can be seen.
    await page.waitForSelector('#app:not([data-hub-auth-state="Success"])', { state: 'attached', timeout: 20_000 });
    // Proves that the request was carried out during the drop. Without this, the same count after
    // the return could come from a request sent again.
    expect(storedWithdrawals().length).toBe(before + 1);
    session.broker.restore();
    await page.waitForSelector('#app[data-hub-auth-state="Success"]', { state: 'attached', timeout: 60_000 });
    // Messages on screen show that the activity is displayed again after the return, so the count
    // below is taken with the app back at work.
    await expect.poll(() => page.locator(`${FUNDS} .b-chat__message`).count(), { timeout: 20_000 }).toBeGreaterThan(0);
    await atRest(page);
    expect(storedWithdrawals().length).toBe(before + 1);
    // Besides the total, the amount itself is counted. No other test in the block uses 40, so
    // exactly one entry can match.
    expect(storedWithdrawals().filter((value) => (value as { Amount?: number }).Amount === 40)).toHaveLength(1);
    await screenshotDrawn(page, 'funds-withdrawal-after-drop');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('over a drop of the trading connection a tap stores the request at most once, and once back the amount still typed is taken without typing it again', async () => {
    const { page, errors, amount, submit } = await withdrawalTyped(session, '46');
    // Matches the app's root only while the trading account is signed in. Waiting for "detached"
    // therefore means that the attribute has changed, not that the root has left the page.
    const signedIn = '#app[data-trading-state="AUTH_CONNECTED"]';
    // A function, so that each call counts anew. 46 is typed in no other test, so no earlier count
    // has to be subtracted.
    const stored46 = (): number => storedWithdrawals().filter((value) => (value as { Amount?: number }).Amount === 46).length;
    // Only the trading socket goes; the hub, which stores withdrawals, stays connected. That is
    // why the tap below may or may not get through.
    session.broker.cut([TRADING_SOCKET_PATH]);
    await page.waitForSelector(signedIn, { state: 'detached', timeout: 30_000 });
    await atRest(page);
    await submit.tap();
    await atRest(page);
    // Either 0 or 1 is accepted, and the rest of the test depends on which it was.
    const duringDrop = stored46();
    expect(duringDrop).toBeLessThanOrEqual(1);
    session.broker.restore();
    await page.waitForSelector(signedIn, { state: 'attached', timeout: 60_000 });
    // Only if nothing was stored is a second tap due, and then the amount must still be in the
    // field. With one request stored already, tapping again would ask for another withdrawal.
    if (duringDrop === 0) {
      await expect.poll(() => isDisabled(submit), { timeout: 20_000 }).toBe(false);
      expect(await amount.inputValue()).toBe('46');
      // The field's mark follows the account back too.
      await expect.poll(() => page.locator(`${FUNDS} .b-withdrawal__amount`).evaluate((field) => field.classList.contains('valid'))).toBe(true);
      await atRest(page);
      await screenshotDrawn(page, 'funds-withdrawal-after-trading-drop');
      await submit.tap();
      await expect.poll(stored46, { timeout: 10_000 }).toBe(1);
    }
    await atRest(page);
    // Both ways end here with exactly one: stored during the drop, or by the tap after the return.
    expect(stored46()).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  /** The hub connection goes and comes back; the sections are read again on the identity's sign-in. */
  async function dropAndReturn(page: Page): Promise<void> {
    session.broker.cut([HUB_SOCKET_PATH, HUB_PROXY_LIST_PATH]);
    // The loss has to show before the connection is restored. Otherwise the wait for "Success"
    // below could be met by the old sign-in, and nothing would have been read again.
    await page.waitForSelector('#app:not([data-hub-auth-state="Success"])', { state: 'attached', timeout: 20_000 });
    session.broker.restore();
    await page.waitForSelector('#app[data-hub-auth-state="Success"]', { state: 'attached', timeout: 60_000 });
  }

  it('the activity that cannot be read after a request says so, its button does not wait for it, and a return reads it again', async () => {
    const { page, errors, submit } = await withdrawalTyped(session, '15');
    const before = storedWithdrawals().length;
    const error = page.locator(`${FUNDS} .transaction-page .b-backoffice-page__error`);
    expect(await error.isVisible()).toBe(false);
    // Every read of the section's client list is refused until the faults are cleared.
    hub.faults().refuse(LIST_ENTRIES, 1000, 'UNKNOWN_ERROR', 'The back office is down', (payload) => (payload as { name?: string }).name === 'pcm_transaction');
    // The withdrawal itself goes out as an add request, which is not refused. Only reads of the
    // list named in the predicate fail, so the request is stored and just its activity is missing.
    await submit.tap();
    await expect.poll(() => storedWithdrawals().length, { timeout: 10_000 }).toBe(before + 1);
    await expect.poll(() => error.isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await error.textContent()).toBe('Server error. Please try later.');
    // The request was stored: its button does not wait for a read that failed.
    await expect.poll(() => submit.evaluate((button) => button.classList.contains('wait'))).toBe(false);
    await atRest(page);
    await screenshotDrawn(page, 'funds-withdrawal-activity-unread');
    // Cleared before the drop, or the read made on the return would be refused as well.
    hub.faults().clear();
    await dropAndReturn(page);
    await expect.poll(() => error.isVisible(), { timeout: 15_000 }).toBe(false);
    // The error going away is not enough: the activity must really be there.
    await expect.poll(() => page.locator(`${FUNDS} .b-chat__message`).count(), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('the card deposit\u2019s registration form on the phone when the hub refuses to store it', () => {
  const fresh = scenarioWithLiveLinkedAccount();
  // Set before the scenario is handed to the session. With this flag the funds link leads to the
  // registration form; the payment window's tests further down leave it out and reach the gateway
  // directly.
  for (const identity of (fresh.hub as HubScenario).identities) identity.newProfile = true;
  const session = useE2eSession({ scenario: fresh, services: hub.services });
  makeScreenshotFolder();

  it('says under Next that the details were not saved, with the hub\u2019s words, keeps them, and sends them on the next tap', async () => {
    const { page, errors } = await freshPhone(session.browser, session.app.url);
    await signInThroughIdentityPage(page, IDENTITY_EMAIL);
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols');
    await atRest(page);
    await followLink(page, 'tessaline://funds');
    const form = page.locator(`${FUNDS} .registration-data-page`);
    await form.locator('form input[name="FirstName"]').waitFor({ timeout: 15_000 });
    // The form fills in the dialling code by itself. Typing starts only after that, so a late
    // prefill cannot replace the number typed.
    await expect.poll(() => form.locator('form input[name="Phone"]').inputValue(), { timeout: 5_000 }).toBe('+44');
    // Kept as pairs because the same list is used twice: to fill the form, and after the refusal
    // to check that no field was lost.
    const typed = [['FirstName', 'Ann'], ['Surname', 'Lee'], ['Phone', '+441234567'], ['StreetAddress', '1 Main St'], ['City', 'Leeds'], ['PostalCode', 'LS1 1AA']];
    for (const [name, value] of typed) {
      const input = form.locator(`form input[name="${name}"]`);
      await input.tap();
      await input.fill(value);
    }
    const next = form.locator('button.submit');
    await expect.poll(() => isDisabled(next)).toBe(false);
    // The first add request after the tap on Next carries the details, so this single refusal
    // meets them and the second tap goes through.
    hub.faults().refuse(ADD_ENTRY, 1, 'UNKNOWN_ERROR', 'Profiles cannot be changed right now');
    await next.scrollIntoViewIfNeeded();
    await next.tap();
    const line = form.locator('.b-backoffice-page__send-failure');
    await expect.poll(() => line.textContent(), { timeout: 10_000 }).toBe('Your details were not saved: Profiles cannot be changed right now');
    for (const [name, value] of typed) expect(await form.locator(`form input[name="${name}"]`).inputValue()).toBe(value);
    // The button must take taps again without any field being touched, since the second tap sends
    // the form as it stands.
    await expect.poll(() => isDisabled(next)).toBe(false);
    await line.scrollIntoViewIfNeeded();
    await atRest(page);
    await screenshotDrawn(page, 'funds-registration-refused');
    await next.tap();
    // The gateway's frame stands for success: the dialog has moved on from the form to the
    // payment.
    await page.waitForSelector(`${FUNDS} .b-payment-iframe iframe`, { timeout: 15_000 });
    // One entry for two taps: the refused attempt has left nothing behind.
    expect(hub.hub().data.preferences.entries(USER_ID, 'pd_registration_data')).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('the card deposit\u2019s registration form on the phone when the hub stores the details but refuses their notice', () => {
  const fresh = scenarioWithLiveLinkedAccount();
  for (const identity of (fresh.hub as HubScenario).identities) identity.newProfile = true;
  const session = useE2eSession({ scenario: fresh, services: hub.services });
  // No connection is cut in this block, so only the faults are put back.
  afterEach(() => hub.faults().clear());

  it('says so under Next; the next tap sends the notice, not the details again, and the hub holds one copy of them', async () => {
    const { page, errors } = await freshPhone(session.browser, session.app.url);
    await signInThroughIdentityPage(page, IDENTITY_EMAIL);
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols');
    await atRest(page);
    await followLink(page, 'tessaline://funds');
    const form = page.locator(`${FUNDS} .registration-data-page`);
    await form.locator('form input[name="FirstName"]').waitFor({ timeout: 15_000 });
    await expect.poll(() => form.locator('form input[name="Phone"]').inputValue(), { timeout: 5_000 }).toBe('+44');
    for (const [name, value] of [['FirstName', 'Ann'], ['Surname', 'Lee'], ['Phone', '+441234567'], ['StreetAddress', '1 Main St'], ['City', 'Leeds'], ['PostalCode', 'LS1 1AA']]) {
      const input = form.locator(`form input[name="${name}"]`);
      await input.tap();
      await input.fill(value);
    }
    const next = form.locator('button.submit');
    await expect.poll(() => isDisabled(next)).toBe(false);
    // Tells the notice from the details by the list name in the payload, as both travel as the
    // same request type. Without it the one refusal would fall on the details, which are sent
    // first.
    const isNotice = (payload: unknown): boolean => (payload as { name?: string }).name === 'pcm_registration_data';
    hub.faults().refuse(ADD_ENTRY, 1, 'UNKNOWN_ERROR', 'Messages cannot be taken right now', isNotice);
    await next.scrollIntoViewIfNeeded();
    await next.tap();
    const line = form.locator('.b-backoffice-page__send-failure');
    await expect.poll(() => line.textContent(), { timeout: 10_000 }).toBe('Your details were not saved: Messages cannot be taken right now');
    await expect.poll(() => isDisabled(next)).toBe(false);
    await atRest(page);
    // The fault was good for one request and is used up, so this tap's notice is accepted.
    await next.tap();
    await page.waitForSelector(`${FUNDS} .b-payment-iframe iframe`, { timeout: 15_000 });
    const { preferences } = hub.hub().data;
    // One entry in each list after two taps: the details were not stored again by the second tap,
    // and the notice arrived once.
    expect([preferences.entries(USER_ID, 'pd_registration_data').length, preferences.entries(USER_ID, 'pcm_registration_data').length]).toEqual([1, 1]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('the card deposit\u2019s payment window on the phone after a drop of the hub connection', () => {
  // No identity is marked as a new profile here, so the link opens the gateway's frame without the
  // registration form.
  const session = useE2eSession({ scenario: scenarioWithLiveLinkedAccount(), services: hub.services });

  it('shows the sign-in prompt while the hub is away and the gateway\u2019s page again, loaded, once the app is back', async () => {
    const { page, errors } = await freshPhone(session.browser, session.app.url);
    await signInThroughIdentityPage(page, IDENTITY_EMAIL);
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols');
    await atRest(page);
    await followLink(page, 'tessaline://funds');
    const frame = `${FUNDS} .b-payment-iframe iframe`;
    await page.waitForSelector(frame, { timeout: 15_000 });
    session.broker.cut([HUB_SOCKET_PATH, HUB_PROXY_LIST_PATH]);
    await page.waitForSelector('#app:not([data-hub-auth-state="Success"])', { state: 'attached', timeout: 20_000 });
    // The frame must be gone from the DOM while the hub is away. Only then is the frame found
    // after the return surely a new one and not the old one left standing.
    await expect.poll(() => page.locator(frame).count(), { timeout: 10_000 }).toBe(0);
    session.broker.restore();
    await page.waitForSelector('#app[data-hub-auth-state="Success"]', { state: 'attached', timeout: 60_000 });
    // Waits for a field inside the frame, which shows that its page has loaded; the frame element
    // alone would be there before its content.
    await page.frameLocator(frame).locator('input[name=amount]').waitFor({ timeout: 15_000 });
    // One page of the gateway, its waiting indicator gone.
    expect(await page.locator(frame).count()).toBe(1);
    // Counts only the indicators that can be seen, so one kept hidden in the DOM does not fail the
    // check.
    await expect.poll(() => page.locator(`${FUNDS} .b-payment-iframe .waitingIndicator:visible`).count(), { timeout: 10_000 }).toBe(0);
    await atRest(page);
    await screenshotDrawn(page, 'funds-gateway-after-drop');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('says so when the registration data cannot be read for the gateway, and shows the gateway once a return reads it', async () => {
    const { page, errors } = await freshPhone(session.browser, session.app.url);
    await signInThroughIdentityPage(page, IDENTITY_EMAIL);
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols');
    await atRest(page);
    // Set before the link is followed, as the registration data is read when the page is prepared.
    // The count of 1000 is meant to outlast any repeated reads, so the failure stays until the
    // faults are cleared.
    hub.faults().refuse(NV.NV_GET_PREFERENCE_LIST_ENTRY_REQ, 1000, 'UNKNOWN_ERROR', 'The back office is down');
    await followLink(page, 'tessaline://funds');
    const failure = page.locator(`${FUNDS} .b-payment-page__failure`);
    // The app's own sentence is followed by the hub's description, so the text given to refuse()
    // above has to match the end of this one.
    await expect.poll(() => failure.textContent(), { timeout: 15_000 }).toBe('The payment page could not be prepared: The back office is down');
    await atRest(page);
    await screenshotDrawn(page, 'funds-gateway-not-prepared');
    // The order matters: with the fault still set, the read that follows the new sign-in would
    // fail like the first.
    hub.faults().clear();
    // The drop is what makes the app read the data again; clearing the fault alone sends nothing.
    session.broker.cut([HUB_SOCKET_PATH, HUB_PROXY_LIST_PATH]);
    await page.waitForSelector('#app:not([data-hub-auth-state="Success"])', { state: 'attached', timeout: 20_000 });
    session.broker.restore();
    await page.waitForSelector('#app[data-hub-auth-state="Success"]', { state: 'attached', timeout: 60_000 });
    await page.frameLocator(`${FUNDS} .b-payment-iframe iframe`).locator('input[name=amount]').waitFor({ timeout: 15_000 });
    // The failure line has to be removed, not just covered by the gateway or hidden.
    expect(await failure.count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
