// Price alerts and e-mail alerts on the phone when the hub refuses a request or keeps its answer:
// the trader is told of a refusal, a second tap sends no second request, and the list and the
// switches show what the hub holds.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { HubErrorName } from '../demo-broker/hub/hub-refusal';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import type { Scenario } from '../demo-broker/scenario';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { HUB_PROXY_LIST_PATH, HUB_SOCKET_PATH } from '../demo-broker/demo-broker';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { openIdentityPhone } from './support/identity-phone';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * 604,800 seconds, the end of a schedule whose single span starts at 0 and so leaves no closed
 * hour.
 */
const WEEK_SECONDS = 7 * 86_400;
const DIALOG = '.price-alerts-dialog.show';
const EMAIL_DIALOG = '.email-alerts-dialog.show';
/**
 * The request types that faults are set on and counted by. Price alerts and e-mail switches both
 * go out as these two, so a fault on either type hits whichever dialog the test has open.
 */
const SUBSCRIBE = NV.NV_SUBSCRIBE_NOTIFICATION_REQ;
const UNSUBSCRIBE = NV.NV_UNSUBSCRIBE_NOTIFICATION_REQ;
const TOKEN_SIGN_IN = NV.NV_PELID_TOKEN_AUTH_REQ;

/** The linked account on the trading server, every symbol open all week. */
function scenario(): Scenario {
  const base = scenarioWithLinkedTradingAccount();
  const trading = base.trading as TradingScenario;
  // Replaces each symbol's schedule in place, so that prices and alerts do not depend on the hour
  // the tests run.
  for (const symbol of trading.symbols) symbol.schedule = [{ startSecond: 0, endSecond: WEEK_SECONDS }];
  // The hub part is cloned, so what is done to this scenario's hub data does not reach the base it
  // was made from.
  return { ...base, name: 'price-alert-faults', trading, hub: structuredClone(base.hub) as HubScenario };
}

/**
 * Shared by all the tests: its services go into the session below, and through it a test sets
 * faults, counts requests and looks into the hub's own data.
 */
const hub = hubFaultControl();
/**
 * Comes from a second call of `scenario()`, apart from the one the session runs on. That is
 * enough, as only the user ids are read from it.
 */
const IDENTITIES = (scenario().hub as HubScenario).identities;

/** Opens the drawer by its button and taps an item. */
async function fromDrawer(page: Page, route: string): Promise<void> {
  await page.tap('.topBarBg .menuBtn');
  // The drawer gets this class when it offers the alerts; tapping sooner could find no item. Being
  // attached is enough here, since the tap itself waits for the item to be visible.
  await page.waitForSelector('.main-menu-drawer.show-price-alerts-item', { state: 'attached', timeout: 10_000 });
  await page.tap(`.main-menu_item[data-url="${route}"]`);
}

const rows = (page: Page) => page.locator(`${DIALOG} .alertsListTable .body .row`);

/** The texts of the toasts on screen; one that fades out no longer counts. */
function toasts(page: Page): Promise<string[]> {
  // Looks at the inline opacity alone, so a toast with none set counts as shown. Runs of white
  // space become one blank, which lets the tests compare whole sentences however the toast is
  // marked up.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.mobile-notifications .notification')]
      .filter((toast) => toast.style.opacity !== '0')
      .map((toast) => (toast.textContent ?? '').replace(/\s+/g, ' ').trim()),
  );
}

/** The new-alert page, filled for an alert well above the market: Create is usable. */
async function newAlertReady(page: Page): Promise<void> {
  await fromDrawer(page, 'price-alerts');
  const price = page.locator(`${DIALOG} .priceAlertPage .price input`);
  // The page fills in a price of its own once it has one. The test waits for it because the
  // alert's price is worked out from it; an empty field would count as 0.
  await expect.poll(() => price.inputValue(), { timeout: 20_000 }).not.toBe('');
  await atRest(page);
  await page.tap(`${DIALOG} .switch-button.ask`);
  await page.tap(`${DIALOG} .switch-button.higher`);
  // Five per cent above the price shown: 1.08000 becomes 1.13400. With "higher" chosen, the alert
  // is not met by the market's small moves during the test.
  await price.fill((Number(await price.inputValue()) * 1.05).toFixed(5));
  // The title is what tells a usable Create from one that is still waiting for valid input.
  await expect.poll(() => page.locator(`${DIALOG} .createBtn`).getAttribute('title')).toBe('Click to create Price Alert');
}

/** One alert made on the new-alert page, shown in the list. */
async function oneAlertListed(page: Page): Promise<void> {
  await newAlertReady(page);
  await page.locator(`${DIALOG} .createBtn`).tap();
  await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(1);
  await atRest(page);
}

/** The e-mail alert boxes' checked states, in their order. */
function emailBoxes(page: Page): Promise<Array<{ checked: boolean; enabled: boolean }>> {
  // The tick is read from the inner `.box` and the lock from the outer element, so a switch
  // waiting for its answer can be seen as both checked and not enabled.
  return page.evaluate(
    (dialog) =>
      [...document.querySelectorAll(`${dialog} .email-settings .b-input-checkbox`)].map((box) => ({
        checked: box.querySelector('.box')?.classList.contains('checked') === true,
        enabled: !box.classList.contains('disabled'),
      })),
    EMAIL_DIALOG,
  );
}

describe('price and e-mail alerts on the phone when the hub refuses or keeps its answer', () => {
  const session = useE2eSession({ scenario: scenario(), services: hub.services });
  makeScreenshotFolder();
  // Each test starts from an identity without subscriptions, whatever the one before left.
  afterEach(() => {
    // Undoes what a test that failed halfway may have left, in this order: the connection back,
    // then held requests let go, then the store emptied. Emptying first would let a held subscribe
    // be carried out afterwards and leave its alert to the next test.
    session.broker.restore();
    hub.faults().release();
    const { notifications } = hub.hub().data;
    for (const { userId } of IDENTITIES) {
      for (const subscription of notifications.list(userId)) notifications.unsubscribe(userId, subscription.subscriptionId);
    }
  });

  it('a refused new alert is told to the trader and no alert shows in the list', async () => {
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url);
    await newAlertReady(page);
    // Set only when the form is ready, and for one request; the one after it is carried out, which
    // the delete test further down uses.
    hub.faults().refuse(SUBSCRIBE, 1, 'UNKNOWN_ERROR', 'Alerts are paused');
    await page.locator(`${DIALOG} .createBtn`).tap();
    await expect.poll(() => toasts(page), { timeout: 10_000 }).toContainEqual(expect.stringContaining('The price alert could not be created: Alerts are paused'));
    expect(await rows(page).count()).toBe(0);
    // The count runs on through the whole file and neither `release` nor `clear` resets it. A
    // plain 1 holds because this is the first test; later ones subtract a count taken beforehand.
    expect(hub.faults().received(SUBSCRIBE)).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['as an invalid alert, without a description', 'NV_PRICE_ALERT_INVALID', '', 'The price alert could not be created: unknown error'],
    ['with a code the app does not know', 'NV_NOT_KNOWN_TO_THE_APP', 'Try again later', 'The price alert could not be created: Try again later'],
  ])('a new alert refused %s is told, and neither the list nor the hub holds one', async (_case, code, description, told) => {
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url);
    await newAlertReady(page);
    // The cast lets a code through that is not among the known names. An empty description has to
    // be told as "unknown error", a filled one word for word, whatever the code.
    hub.faults().refuse(SUBSCRIBE, 1, code as HubErrorName, description);
    await page.locator(`${DIALOG} .createBtn`).tap();
    await expect.poll(() => toasts(page), { timeout: 10_000 }).toContainEqual(expect.stringContaining(told));
    await atRest(page);
    // The list and the hub are compared together, so an alert that the hub stored but the page
    // does not show would fail too.
    expect([await rows(page).count(), [...hub.hub().data.notifications.priceAlerts()].length]).toEqual([0, 0]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['with a code the app does not know, without a description', 'NV_NOT_KNOWN_TO_THE_APP', '', 'The price alert could not be deleted: unknown error'],
    ['as not allowed now, with its description', 'NV_SUBSCRIPTION_LIMIT_PER_SESSION_EXCEEDED', 'Too many changes', 'The price alert could not be deleted: Too many changes'],
  ])('a delete refused %s is told, and the list shows the alert the hub still holds', async (_case, code, description, told) => {
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url);
    await oneAlertListed(page);
    hub.faults().refuse(UNSUBSCRIBE, 1, code as HubErrorName, description);
    await rows(page).first().locator('.remove-price-alert-button').tap();
    await expect.poll(() => toasts(page), { timeout: 10_000 }).toContainEqual(expect.stringContaining(told));
    await atRest(page);
    // The refused delete must take nothing away on either side: one row shown and one alert held.
    expect([await rows(page).count(), [...hub.hub().data.notifications.priceAlerts()].length]).toEqual([1, 1]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  /** A new alert's Create tapped with the hub holding its request, the page's clock moved past the request's time: told as not answered in time. */
  async function createUnansweredUntilTimedOut() {
    // The page's clock is the test's, so that the request's time can be moved on.
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url, (context) => context.clock.install());
    // Leaves the request held when it returns, so a caller can still decide what the late answer
    // will be.
    await newAlertReady(page);
    const before = hub.faults().received(SUBSCRIBE);
    hub.faults().hold(SUBSCRIBE);
    await page.locator(`${DIALOG} .createBtn`).tap();
    // The request has to be out before the clock moves. Moved sooner, the jump would pass before
    // the request's timer had started, and nothing would run out.
    await expect.poll(() => hub.faults().heldCount).toBe(1);
    // Jumps the page's clock by 31 seconds and fires the timers due by then, without the test
    // waiting that long.
    await page.clock.fastForward(31_000);
    const told = 'The price alert could not be created: The server did not answer in time.';
    await expect.poll(() => toasts(page), { timeout: 10_000 }).toContainEqual(expect.stringContaining(told));
    return { page, errors, before };
  }

  it('a new alert the hub leaves unanswered is told, once its time is out, in the trader\'s words', async () => {
    const { page, errors, before } = await createUnansweredUntilTimedOut();
    // The toast must keep to plain words: no "payload type" and no figure such as `30000 ms` from
    // the inner error.
    expect((await toasts(page)).filter((text) => /payload type|\d+ ms/.test(text))).toEqual([]);
    await atRest(page);
    await screenshotDrawn(page, 'price-alert-create-timed-out');
    expect(hub.faults().received(SUBSCRIBE) - before).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a new alert refused only after its time ran out adds no alert, and Create takes the next tap, which makes one', async () => {
    const { page, errors, before } = await createUnansweredUntilTimedOut();
    // The refusal comes now, when nobody waits for it.
    hub.faults().refuse(SUBSCRIBE, 1, 'UNKNOWN_ERROR', 'Alerts are paused');
    // The refusal set just before meets the request that is still held, so letting it go sends the
    // refusal to an app that has already given the request up.
    hub.faults().release();
    expect(hub.faults().heldCount).toBe(0);
    await atRest(page);
    await screenshotDrawn(page, 'price-alert-create-refused-late');
    expect(await rows(page).count()).toBe(0);
    // Back on the new alert, still filled: the next alert's answer comes after the late refusal on the same socket,
    // so by then the list shows what the hub holds.
    await page.locator(`${DIALOG} .tabs .tab`).first().tap();
    await expect.poll(() => page.locator(`${DIALOG} .createBtn`).getAttribute('title')).toBe('Click to create Price Alert');
    await page.locator(`${DIALOG} .createBtn`).tap();
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(1);
    // The request that timed out and the one tapped now. Nothing was sent again by itself in
    // between.
    expect(hub.faults().received(SUBSCRIBE) - before).toBe(2);
    // Counts on the first identity of the scenario being the one signed in. A single subscription
    // means that the refused request left nothing behind in the hub.
    expect(hub.hub().data.notifications.list(IDENTITIES[0].userId)).toHaveLength(1);
    // The late refusal must pass in silence, since the trader has already been told that the first
    // try failed.
    expect((await toasts(page)).filter((text) => text.includes('Alerts are paused') || /payload type|\d+ ms/.test(text))).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('Create tapped twice in a row sends one alert', async () => {
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url);
    await newAlertReady(page);
    // Measured once, up front, for raw taps at a point. A locator's tap would wait for the button
    // to be ready each time, and the second tap would then come too late to test anything.
    const box = await page.locator(`${DIALOG} .createBtn`).boundingBox();
    if (!box) throw new Error('Create has no box');
    const before = hub.faults().received(SUBSCRIBE);
    for (let tap = 0; tap < 2; tap++) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // Waits for at least one row and not for exactly one, which would pass in the moment before a
    // second row came. The exact count follows once the page is at rest.
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await atRest(page);
    expect([hub.faults().received(SUBSCRIBE) - before, await rows(page).count()]).toEqual([1, 1]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a refused delete is told to the trader and the alert stays listed', async () => {
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url);
    await oneAlertListed(page);
    hub.faults().refuse(UNSUBSCRIBE, 1, 'UNKNOWN_ERROR', 'Alerts are paused');
    await rows(page).first().locator('.remove-price-alert-button').tap();
    await expect.poll(() => toasts(page), { timeout: 10_000 }).toContainEqual(expect.stringContaining('The price alert could not be deleted: Alerts are paused'));
    await atRest(page);
    // Checked at rest, so a row taken out at the tap and put back after the refusal has had time
    // to settle.
    expect(await rows(page).count()).toBe(1);
    await screenshotDrawn(page, 'price-alert-delete-refused');
    // Tapped again once the hub takes it: the alert leaves the list.
    await rows(page).first().locator('.remove-price-alert-button').tap();
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a delete tapped again while the hub has not answered sends one request, and the alert leaves the list once it answers', async () => {
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url);
    await oneAlertListed(page);
    const before = hub.faults().received(UNSUBSCRIBE);
    hub.faults().hold(UNSUBSCRIBE);
    const remove = rows(page).first().locator('.remove-price-alert-button');
    await remove.tap();
    await expect.poll(() => hub.faults().heldCount).toBe(1);
    // `force` skips Playwright's own checks, so the finger lands on the button although it is
    // waiting for an answer. It is the app that has to ignore these taps.
    await remove.tap({ force: true });
    await remove.tap({ force: true });
    await atRest(page);
    expect(await remove.getAttribute('class')).toContain('disabled');
    await screenshotDrawn(page, 'price-alert-delete-waiting');
    hub.faults().release();
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(0);
    await atRest(page);
    // Three taps, one request: the two made while the first was held were dropped, not kept for
    // later.
    expect(hub.faults().received(UNSUBSCRIBE) - before).toBe(1);
    expect((await toasts(page)).filter((text) => text.includes('could not'))).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('an alert the hub no longer holds, its event lost, leaves the list on a tap on its remove, with no word of failure', async () => {
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url);
    await oneAlertListed(page);
    // The hub drops it without telling the app, as when its event is lost.
    const { notifications } = hub.hub().data;
    // Goes straight to the hub's store, not through a request. The alerts are copied into an array
    // first because the loop changes the store it reads from.
    for (const { userId, subscription } of [...notifications.priceAlerts()]) notifications.unsubscribe(userId, subscription.subscriptionId);
    await rows(page).first().locator('.remove-price-alert-button').tap();
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(0);
    await atRest(page);
    // The trader wanted the alert gone and it is gone, so a hub that cannot find it is no failure
    // to report.
    expect((await toasts(page)).filter((text) => text.includes('could not'))).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a refused e-mail alert switch goes back and says so', async () => {
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url);
    await fromDrawer(page, 'email-alerts');
    await expect.poll(() => emailBoxes(page), { timeout: 20_000 }).toHaveLength(6);
    // The first box must be off and unlocked before the tap, so that the tap is certain to switch
    // it on and send a subscribe.
    await expect.poll(async () => (await emailBoxes(page))[0]).toEqual({ checked: false, enabled: true });
    await atRest(page);
    hub.faults().refuse(SUBSCRIBE, 1, 'UNKNOWN_ERROR', 'Alerts are paused');
    await page.locator(`${EMAIL_DIALOG} .email-settings .b-input-checkbox`).first().tap();
    await expect.poll(() => toasts(page), { timeout: 10_000 }).toContainEqual(expect.stringContaining('The change of "Take Profit" was refused.'));
    // Read without a poll: by the time the toast is up, the switch must be back and unlocked
    // already.
    expect((await emailBoxes(page))[0]).toEqual({ checked: false, enabled: true });
    await atRest(page);
    await screenshotDrawn(page, 'email-alert-refused');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['with its description', 'UNKNOWN_ERROR', 'Alerts are paused'],
    ['with a code the app does not know, without a description', 'NV_NOT_KNOWN_TO_THE_APP', ''],
  ])('an e-mail alert switched off, refused %s, goes back on, says so, and the hub still holds it', async (_case, code, description) => {
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url);
    await fromDrawer(page, 'email-alerts');
    await expect.poll(() => emailBoxes(page), { timeout: 20_000 }).toHaveLength(6);
    await expect.poll(async () => (await emailBoxes(page))[0]).toEqual({ checked: false, enabled: true });
    await atRest(page);
    const box = page.locator(`${EMAIL_DIALOG} .email-settings .b-input-checkbox`).first();
    await box.tap();
    // Unlocked again as well as checked, which means the hub has answered; a tap made earlier
    // would be ignored and no unsubscribe would go out.
    await expect.poll(async () => (await emailBoxes(page))[0], { timeout: 10_000 }).toEqual({ checked: true, enabled: true });
    // Added up over all the identities, so it does not matter which one is signed in. The store is
    // emptied after each test, so the one found here is the switch just turned on.
    const held = () => IDENTITIES.reduce((count, { userId }) => count + hub.hub().data.notifications.list(userId).length, 0);
    expect(held()).toBe(1);
    await atRest(page);
    // Switching an e-mail alert off is an unsubscribe, so the refusal is set on that type.
    hub.faults().refuse(UNSUBSCRIBE, 1, code as HubErrorName, description);
    await box.tap();
    await expect.poll(() => toasts(page), { timeout: 10_000 }).toContainEqual(expect.stringContaining('The change of "Take Profit" was refused.'));
    await expect.poll(async () => (await emailBoxes(page))[0]).toEqual({ checked: true, enabled: true });
    expect(held()).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('an e-mail alert switch the hub leaves unanswered goes back once its time is out, saying the server did not answer, not that it refused', async () => {
    // The page's clock is the test's, so that the request's time can be moved on.
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url, (context) => context.clock.install());
    await fromDrawer(page, 'email-alerts');
    await expect.poll(() => emailBoxes(page), { timeout: 20_000 }).toHaveLength(6);
    await expect.poll(async () => (await emailBoxes(page))[0]).toEqual({ checked: false, enabled: true });
    await atRest(page);
    hub.faults().hold(SUBSCRIBE);
    await page.locator(`${EMAIL_DIALOG} .email-settings .b-input-checkbox`).first().tap();
    // Waits until the hub holds the request, so that its timer is running when the clock is moved.
    await expect.poll(() => hub.faults().heldCount).toBe(1);
    await page.clock.fastForward(31_000);
    await expect.poll(() => toasts(page), { timeout: 10_000 }).toContainEqual(expect.stringContaining('The server did not answer in time.'));
    // A refusal and a missing answer have different wordings. "Refused" here would tell the trader
    // of a decision the hub never made.
    expect((await toasts(page)).filter((text) => text.includes('refused'))).toEqual([]);
    await expect.poll(async () => (await emailBoxes(page))[0]).toEqual({ checked: false, enabled: true });
    await atRest(page);
    await screenshotDrawn(page, 'email-alert-timed-out');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('an e-mail alert switch waits for the hub: taps meanwhile send nothing, and it shows what the hub holds once answered', async () => {
    // At the smaller phone's size.
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url, undefined, { width: 360, height: 740 });
    await fromDrawer(page, 'email-alerts');
    await expect.poll(() => emailBoxes(page), { timeout: 20_000 }).toHaveLength(6);
    await expect.poll(async () => (await emailBoxes(page))[2]).toEqual({ checked: false, enabled: true });
    await atRest(page);
    const before = hub.faults().received(SUBSCRIBE);
    hub.faults().hold(SUBSCRIBE);
    const box = page.locator(`${EMAIL_DIALOG} .email-settings .b-input-checkbox`).nth(2);
    await box.tap();
    await expect.poll(() => hub.faults().heldCount).toBe(1);
    await box.tap({ force: true });
    await box.tap({ force: true });
    await atRest(page);
    // While it waits, the switch shows the state asked for and is locked. Had the two forced taps
    // counted, it would have gone off and on again or sent more requests.
    expect((await emailBoxes(page))[2]).toEqual({ checked: true, enabled: false });
    await screenshotDrawn(page, 'email-alert-waiting-360');
    hub.faults().release();
    // The state stays as it was and just the lock goes, since the hub's answer agrees with what
    // was asked.
    await expect.poll(async () => (await emailBoxes(page))[2], { timeout: 10_000 }).toEqual({ checked: true, enabled: true });
    expect(hub.faults().received(SUBSCRIBE) - before).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // The request is kept over the drop and goes again, under its own id, once the identity has signed in on the
  // new socket: one the hub never got is carried out then; one it carried out, its answer lost, is not carried out twice.
  it.each([
    ['a new alert', 'lost', SUBSCRIBE],
    ['a delete', 'lost', UNSUBSCRIBE],
    ['a new alert', 'carried out, its answer lost', SUBSCRIBE],
    ['a delete', 'carried out, its answer lost', UNSUBSCRIBE],
  ])('%s out when the hub connection drops, its request %s, is carried out once in all once the app is back, with no word of failure', async (_name, fate, type) => {
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url);
    // A delete needs an alert to take away, made before the fault is set; a new alert needs the
    // filled form.
    if (type === UNSUBSCRIBE) await oneAlertListed(page);
    else await newAlertReady(page);
    // Kept as a promise: the count is asked for before the tap and awaited further down, where the
    // expected number is worked out.
    const before = rows(page).count();
    hub.faults().hold(type);
    if (type === UNSUBSCRIBE) await rows(page).first().locator('.remove-price-alert-button').tap();
    else await page.locator(`${DIALOG} .createBtn`).tap();
    await expect.poll(() => hub.faults().heldCount).toBe(1);
    if (fate === 'lost') {
      // Drops the held request without carrying it out and ends the hold, so the same request is
      // let through when the app sends it again.
      hub.faults().clear();
      session.broker.cut([HUB_SOCKET_PATH, HUB_PROXY_LIST_PATH]);
    } else {
      // The hub carries it out as the connection goes: its answer never reaches the app.
      session.broker.cut([HUB_SOCKET_PATH, HUB_PROXY_LIST_PATH]);
      // Released only after the cut: the alert is made or deleted in the hub while its answer has
      // no connection left to travel on.
      hub.faults().release();
    }
    // The app has to notice the drop before the connection comes back. Without this wait, the one
    // for "Success" below could be met by the state from before the cut.
    await page.waitForSelector('#app:not([data-hub-auth-state="Success"])', { state: 'attached', timeout: 20_000 });
    session.broker.restore();
    await page.waitForSelector('#app[data-hub-auth-state="Success"]', { state: 'attached', timeout: 60_000 });
    // A new alert goes from 0 rows to 1 and a delete from 1 to 0. Carried out twice, the new alert
    // would show 2.
    await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBe((await before) + (type === SUBSCRIBE ? 1 : -1));
    const { notifications } = hub.hub().data;
    // Asked of the hub itself, since a list that merges equal alerts could hide a second one.
    expect([...notifications.priceAlerts()].length).toBe(type === SUBSCRIBE ? 1 : 0);
    await atRest(page);
    expect((await toasts(page)).filter((text) => text.includes('could not'))).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a new alert out when the hub connection drops, and drops again during the sign-in, is carried out once, and the identity stays signed in', async () => {
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url);
    await newAlertReady(page);
    const before = hub.faults().received(SUBSCRIBE);
    hub.faults().hold(SUBSCRIBE);
    await page.locator(`${DIALOG} .createBtn`).tap();
    await expect.poll(() => hub.faults().heldCount).toBe(1);
    // The alert's request is lost here, never carried out, and the hold on its type ends. The hold
    // set next is therefore the only one, and the next request held must be the sign-in.
    hub.faults().clear();
    // The sign-in on the next socket is kept unanswered, and that socket drops too.
    hub.faults().hold(TOKEN_SIGN_IN);
    session.broker.cut([HUB_SOCKET_PATH, HUB_PROXY_LIST_PATH]);
    await page.waitForSelector('#app:not([data-hub-auth-state="Success"])', { state: 'attached', timeout: 20_000 });
    session.broker.restore();
    // This is the token sign-in of the new socket, not the alert: the identity is still signed out
    // at this point.
    await expect.poll(() => hub.faults().heldCount, { timeout: 60_000 }).toBe(1);
    // Not sent again on the socket whose sign-in is out.
    expect(hub.faults().received(SUBSCRIBE) - before).toBe(1);
    // The sign-in is thrown away unanswered before the second cut, so the third socket's sign-in
    // is not held and can succeed.
    hub.faults().clear();
    session.broker.cut([HUB_SOCKET_PATH, HUB_PROXY_LIST_PATH]);
    // The authentication state was not "Success" even before this cut, so it cannot show that the
    // socket has gone. The connection's own state can, and it is awaited before the broker is
    // restored.
    await page.waitForSelector('#app:not([data-hub-state="connected"])', { state: 'attached', timeout: 20_000 });
    session.broker.restore();
    await page.waitForSelector('#app[data-hub-auth-state="Success"]', { state: 'attached', timeout: 60_000 });
    await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBe(1);
    await atRest(page);
    expect(await page.locator('#app').getAttribute('data-hub-auth-state')).toBe('Success');
    // The token may be kept in either store. Null from both would mean that the app took the
    // broken sign-in for a refusal and forgot the identity, even if the page still looks signed
    // in.
    expect(await page.evaluate(() => localStorage.getItem('connection:authToken') ?? sessionStorage.getItem('connection:authToken'))).not.toBeNull();
    // One alert after two drops: the request waited through the unfinished sign-in and was carried
    // out once on the socket that got through.
    expect([...hub.hub().data.notifications.priceAlerts()].length).toBe(1);
    expect((await toasts(page)).filter((text) => text.includes('could not'))).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
