// Price alerts on the desktop page at 1440 x 900, by mouse, when the hub refuses a new alert or a
// removal, with a description, without one, with a code the app does not know, or leaves the request
// unanswered: the trader is told why in the app's words or the hub's, and the list shows what the hub holds.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { HubErrorName } from '../demo-broker/hub/hub-refusal';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import type { Scenario } from '../demo-broker/scenario';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { atRest } from './support/at-rest';
import { clickDesktopItem, openPrimedDesktopPage, signInDesktop } from './support/desktop-page';
import { createDesktopAlertAboveMarket, DESKTOP_ALERTS_DIALOG as DIALOG } from './support/desktop-alerts';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const WEEK_SECONDS = 7 * 86_400;
const SUBSCRIBE = NV.NV_SUBSCRIBE_NOTIFICATION_REQ;
const UNSUBSCRIBE = NV.NV_UNSUBSCRIBE_NOTIFICATION_REQ;
/** A code the hub may send one day that the app has no name for. */
const UNKNOWN_CODE = 'NV_NOT_KNOWN_TO_THE_APP' as HubErrorName;

/** The linked account on the trading server, every symbol open all week. */
function scenario(): Scenario {
  const base = scenarioWithLinkedTradingAccount();
  // The schedules are changed in place on this object, which then goes into the returned scenario.
  const trading = base.trading as TradingScenario;
  // One session from second 0 to 604,800 covers the whole week, so the outcome does not depend on
  // the day the tests run.
  for (const symbol of trading.symbols) symbol.schedule = [{ startSecond: 0, endSecond: WEEK_SECONDS }];
  // The hub part is cloned because this function is called twice, once for the identities and once
  // for the session, and the two results must not share hub data.
  return { ...base, name: 'desktop-price-alert-faults', trading, hub: structuredClone(base.hub) as HubScenario };
}

/**
 * Its services go into the session below, so the faults set here meet the requests that the page
 * sends, and the tests can read what the hub holds.
 */
const hub = hubFaultControl();
/**
 * Only the user ids are used from this copy; they must match those of the scenario that the
 * session runs.
 */
const IDENTITIES = (scenario().hub as HubScenario).identities;
const rows = (page: Page) => page.locator(`${DIALOG} .alertsListTable .body .row`);
const create = (page: Page) => page.locator(`${DIALOG} .createBtn`);

/** The price alerts the hub holds for the identities. */
const heldByHub = (): number => IDENTITIES.reduce((count, { userId }) => count + hub.hub().data.notifications.list(userId).filter((s) => s.eventType === 7).length, 0);

/** The texts of the toasts on the page. */
const toasts = (page: Page): Promise<string[]> => page.locator('.notifications .notification').evaluateAll((all) => all.map((toast) => (toast.textContent ?? '').replace(/\s+/g, ' ').trim()));

/**
 * The title of Create serves as the sign that the form is usable, so the entry must fit the
 * language the page was opened in.
 */
const READY_TITLE = { en: 'Click to create Price Alert', de: 'Klicken, um den Preisalarm zu erstellen' };

/** The new-alert page opened and filled for an alert 5 % above the ask: Create is usable. */
async function newAlertReady(page: Page, readyTitle = READY_TITLE.en): Promise<void> {
  await clickDesktopItem(page, '.desktop-open-price-alerts');
  await fillAboveMarket(page, readyTitle);
}

/** The new-alert page, once it shows the market's price, filled for an alert 5 % above the ask. */
async function fillAboveMarket(page: Page, readyTitle = READY_TITLE.en): Promise<void> {
  const price = page.locator(`${DIALOG} .desktopPriceAlertPage .price input`);
  // An empty field reads as 0, so the poll goes on until a price has arrived.
  await expect.poll(async () => Number(await price.inputValue()), { timeout: 20_000 }).toBeGreaterThan(0.001);
  await page.click(`${DIALOG} .switch-button.ask`);
  await page.click(`${DIALOG} .switch-button.higher`);
  // The price is read after Ask and Higher are chosen, so the 5 % is added to what the field shows
  // then: 1.10000 becomes 1.15500.
  await price.fill((Number(await price.inputValue()) * 1.05).toFixed(5));
  await expect.poll(() => create(page).getAttribute('title')).toBe(readyTitle);
}

describe('price alerts on the desktop page when the hub refuses or keeps its answer', () => {
  const session = useE2eSession({ scenario: scenario(), services: hub.services });
  makeScreenshotFolder();
  // The hub outlives each test while the pages do not. A fault or an alert left over would upset
  // the next test, which expects the hub to hold exactly 0 or 1 alerts.
  afterEach(() => {
    hub.faults().clear();
    const { notifications } = hub.hub().data;
    for (const { userId } of IDENTITIES) for (const subscription of notifications.list(userId)) notifications.unsubscribe(userId, subscription.subscriptionId);
  });

  async function signedIn(clock = false, search?: string) {
    const errors: string[] = [];
    // The page's clock is replaced only on request, for the test that skips time. The errors array
    // is the same one the caller gets back, so errors recorded later still show in its last check.
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors, search, prepare: clock ? (opened) => opened.clock.install() : undefined });
    await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
    return { context, page, errors };
  }

  // Each row gives the case, the hub's code, its description and the expected toast. The
  // description decides the ending, not the code: "Try again later" is shown even with an unknown
  // code, while an empty one becomes "unknown error".
  it.each([
    ['with its description', 'UNKNOWN_ERROR' as HubErrorName, 'Alerts are paused', 'The price alert could not be created: Alerts are paused'],
    ['as an invalid alert, without a description', 'NV_PRICE_ALERT_INVALID' as HubErrorName, '', 'The price alert could not be created: unknown error'],
    ['with a code the app does not know', UNKNOWN_CODE, 'Try again later', 'The price alert could not be created: Try again later'],
  ])('a new alert refused %s is told, none is listed, and Create then makes one', async (_case, code, description, told) => {
    const { context, page, errors } = await signedIn();
    await newAlertReady(page);
    // Requests are counted as a difference from here, so those of earlier tests do not matter.
    const before = hub.faults().received(SUBSCRIBE);
    // Just one request is refused, which is why the second Create further down succeeds without
    // the fault being cleared.
    hub.faults().refuse(SUBSCRIBE, 1, code, description);
    await create(page).click();
    await expect.poll(() => toasts(page), { timeout: 10_000 }).toContainEqual(expect.stringContaining(told));
    // A count of 0 would also pass before a wrongly added row is drawn, so the page has to settle
    // first.
    await atRest(page);
    await screenshotDrawn(page, `desktop-price-alert-refused-${code}`);
    // In order: rows listed, alerts held by the hub, requests received. The single request shows
    // that the app does not retry a refusal by itself.
    expect([await rows(page).count(), heldByHub(), hub.faults().received(SUBSCRIBE) - before]).toEqual([0, 0, 1]);
    await createAgain(page);
    expect([heldByHub(), hub.faults().received(SUBSCRIBE) - before]).toEqual([1, 2]);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The sentence and the fallback for an empty description are translated, while the hub's own
  // text is passed on unchanged.
  it.each([
    ['without a description', 'NV_PRICE_ALERT_INVALID' as HubErrorName, '', 'Der Preisalarm konnte nicht erstellt werden: unbekannter Fehler'],
    ['with the hub\u2019s description, shown as the hub wrote it', UNKNOWN_CODE, 'Try again later', 'Der Preisalarm konnte nicht erstellt werden: Try again later'],
  ])('in German, a new alert refused %s is told in German', async (_case, code, description, told) => {
    const { context, page, errors } = await signedIn(false, '?lang=de');
    await newAlertReady(page, READY_TITLE.de);
    hub.faults().refuse(SUBSCRIBE, 1, code, description);
    await create(page).click();
    await expect.poll(() => toasts(page), { timeout: 10_000 }).toContainEqual(expect.stringContaining(told));
    await atRest(page);
    await screenshotDrawn(page, `desktop-price-alert-refused-de-${code}`);
    expect([await rows(page).count(), heldByHub()]).toEqual([0, 0]);
    expect(errors).toEqual([]);
    await context.close();
  });

  /** Back on the new alert (which takes the market's price again), filled again, Create makes the alert, and the list shows it. */
  async function createAgain(page: Page): Promise<void> {
    await page.locator(`${DIALOG} .tabs .tab`).first().click();
    // This waits for the English title, so the helper suits only pages opened in English.
    await fillAboveMarket(page);
    await create(page).click();
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(1);
  }

  it('a new alert the hub leaves unanswered is told, once its time is out, as not answered, and none is listed', async () => {
    const { context, page, errors } = await signedIn(true);
    await newAlertReady(page);
    const before = hub.faults().received(SUBSCRIBE);
    hub.faults().hold(SUBSCRIBE);
    await create(page).click();
    // The request must have reached the hub before time is moved on; otherwise the jump could come
    // before the app has begun to wait for an answer.
    await expect.poll(() => hub.faults().heldCount).toBe(1);
    // Moves only the page's clock, by 31 seconds, so the app's time limit runs out without the
    // test waiting for it. The limit has to be shorter than this jump.
    await page.clock.fastForward(31_000);
    await expect.poll(() => toasts(page), { timeout: 10_000 }).toContainEqual(expect.stringContaining('The price alert could not be created: The server did not answer in time.'));
    // The held request is dropped unanswered: the hub never made the alert.
    hub.faults().clear();
    await atRest(page);
    expect([await rows(page).count(), heldByHub(), hub.faults().received(SUBSCRIBE) - before]).toEqual([0, 0, 1]);
    await createAgain(page);
    expect(heldByHub()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['with its description', 'UNKNOWN_ERROR' as HubErrorName, 'Alerts are paused', 'The price alert could not be deleted: Alerts are paused'],
    ['with a code the app does not know, without a description', UNKNOWN_CODE, '', 'The price alert could not be deleted: unknown error'],
  ])('a removal refused %s is told, the alert stays listed as the hub holds it, and a click then removes it', async (_case, code, description, told) => {
    const { context, page, errors } = await signedIn();
    // The alert is made before any fault is set, so the only request refused is the removal.
    const listed = await createDesktopAlertAboveMarket(page);
    const before = hub.faults().received(UNSUBSCRIBE);
    hub.faults().refuse(UNSUBSCRIBE, 1, code, description);
    const remove = listed.first().locator('.btn-remove');
    await remove.click();
    await expect.poll(() => toasts(page), { timeout: 10_000 }).toContainEqual(expect.stringContaining(told));
    // The button is disabled while a removal is under way; the second click has to wait until the
    // refusal has made it usable again.
    await expect.poll(() => remove.getAttribute('class')).not.toContain('disabled');
    expect([await listed.count(), heldByHub()]).toEqual([1, 1]);
    await remove.click();
    await expect.poll(() => listed.count(), { timeout: 10_000 }).toBe(0);
    // Two removals reached the hub: the refused one and the one that worked.
    expect([heldByHub(), hub.faults().received(UNSUBSCRIBE) - before]).toEqual([0, 2]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
