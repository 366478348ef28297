// The phone's start when the hub refuses or keeps its answer to the session id or the country of
// the network address: the app still starts, the identity and its linked trading account sign in,
// and the main screen shows prices.
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { openIdentityPhone, signInThroughIdentityPage } from './support/identity-phone';
import { openPrimedDesktopPage } from './support/desktop-page';
import { followLink, freshPhone } from './support/phone-page';
import { atRest } from './support/at-rest';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { scenarioWithLiveLinkedAccount } from '../demo-broker/scenarios/funds-live-account';

const SESSION_ID = NV.NV_GET_SESSION_ID_REQ;
const COUNTRY = NV.NV_GEO_IP_COUNTRY_REQ;
/**
 * The groups below share this control: their sessions run on its services, and the tests set
 * faults through it. Each group clears the faults after a test, so a hold or an unused refusal
 * does not carry over to the next one.
 */
const hub = hubFaultControl();

/** The prices the watchlist's cards show, once some show. */
async function pricesShown(page: Page): Promise<void> {
  // A card counts as priced when its text has a digit, a point and three more digits, as in 1.085,
  // so cards showing only a symbol name are left out. One priced card is enough.
  await expect
    .poll(() => page.locator('.watches .symbolwatch').evaluateAll((cards) => cards.filter((card) => /\d\.\d{3}/.test(card.textContent ?? '')).length), { timeout: 20_000 })
    .toBeGreaterThan(0);
}

describe('the phone\u2019s start when the hub fails its session id or the country', () => {
  const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount(), services: hub.services });
  afterEach(() => hub.faults().clear());

  // Each case gives its fault as a function, so the fault is set when the test runs and not when
  // this table is built. The payload type beside it tells the test which requests to count.
  it.each([
    ['the session id refused twice', SESSION_ID, () => hub.faults().refuse(SESSION_ID, 2, 'UNKNOWN_ERROR', 'No session now')],
    ['the country refused', COUNTRY, () => hub.faults().refuse(COUNTRY, 1, 'UNKNOWN_ERROR', 'No country now')],
    ['the country never answered', COUNTRY, () => hub.faults().hold(COUNTRY)],
  ])('%s: signs in the identity and its account, and shows prices', { timeout: 90_000 }, async (_case, payloadType, fault) => {
    // Tests in this group share a session, so the requests are counted as a difference from this
    // value and not from zero.
    const before = hub.faults().received(payloadType);
    // The fault has to be in place before the phone opens, because the requests it affects belong
    // to the start.
    fault();
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url);
    await pricesShown(page);
    // Shows that the app really made the request under test. Without this, a start that never
    // asked would pass as well.
    expect(hub.faults().received(payloadType) - before).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('the session id left unanswered past its time: asks again, and signs in', { timeout: 90_000 }, async () => {
    const before = hub.faults().received(SESSION_ID);
    hub.faults().hold(SESSION_ID);
    let context: BrowserContext | undefined;
    // Not awaited yet, since the start cannot complete while its session id is held back. The
    // callback hands out the context early and installs a controllable clock before the app runs,
    // so that its timers can be moved forward.
    const opened = openIdentityPhone(session.browser, session.app.url, async (made) => {
      context = made;
      await made.clock.install();
    });
    // The clock may move only once the request is being held; moved earlier, it would not run out
    // that request's time.
    await expect.poll(() => hub.faults().heldCount, { timeout: 20_000 }).toBe(1);
    // The held ask stays unanswered; the next ones are answered.
    hub.faults().clear();
    // The held request came from this page, so the callback has run and the context already has
    // its page.
    const page = context!.pages()[0];
    // Moving the page's clock by 31 seconds runs out the request's time without a real wait, and
    // the 2 seconds further down let the app ask again. If `before` is 4, the count is 5 between
    // the two steps and 6 at the end.
    await page.clock.fastForward(31_000);
    await expect.poll(() => hub.faults().received(SESSION_ID) - before, { timeout: 10_000 }).toBe(1);
    await page.clock.fastForward(2_000);
    // Awaited only now that the second request has been let through and the sign-in can finish.
    const { errors } = await opened;
    await pricesShown(page);
    expect(hub.faults().received(SESSION_ID) - before).toBe(2);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('the desktop page\u2019s start when the hub fails its session id or the country', () => {
  const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount(), services: hub.services });
  afterEach(() => hub.faults().clear());

  it.each([
    ['the session id refused twice', () => hub.faults().refuse(SESSION_ID, 2, 'UNKNOWN_ERROR', 'No session now')],
    ['the country refused', () => hub.faults().refuse(COUNTRY, 1, 'UNKNOWN_ERROR', 'No country now')],
    ['the country never answered', () => hub.faults().hold(COUNTRY)],
  ])('%s: signs the identity\u2019s account in and shows prices', { timeout: 90_000 }, async (_case, fault) => {
    fault();
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors });
    // The attribute tells only that some account is signed in, so the status text is checked next
    // for the expected number.
    await page.waitForSelector('.desktop-status[data-state="signed-in"]', { timeout: 45_000 });
    await expect.poll(() => page.locator('.desktop-status').textContent(), { timeout: 20_000 }).toContain('1000001');
    await expect
      .poll(() => page.locator('.desktop-watchlists .b-watchlist-item').evaluateAll((rows) => rows.filter((row) => /\d\.\d{3}/.test(row.textContent ?? '')).length), { timeout: 20_000 })
      .toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the card deposit\u2019s registration form on the phone when the hub never gives the country', () => {
  const fresh = scenarioWithLiveLinkedAccount();
  // The flag is set before the session receives the scenario, so the identities are already marked
  // as new when the broker starts.
  for (const identity of (fresh.hub as HubScenario).identities) identity.newProfile = true;
  const session = useE2eSession({ scenario: fresh, services: hub.services });
  afterEach(() => hub.faults().clear());

  it('takes the broker\u2019s default country and its calling code, and the form can be sent', { timeout: 90_000 }, async () => {
    // A hundred refusals are far more than the form needs, so repeated requests fail too and the
    // country cannot arrive late. The groups above refuse it just once.
    hub.faults().refuse(COUNTRY, 100, 'UNKNOWN_ERROR', 'No country now');
    const { page, errors } = await freshPhone(session.browser, session.app.url);
    await signInThroughIdentityPage(page, 'demo.trader@tessaline.example');
    await atRest(page);
    await followLink(page, 'tessaline://funds');
    const form = page.locator('.funds-management-dialog.show .registration-data-page');
    await form.locator('form input[name="FirstName"]').waitFor({ timeout: 15_000 });
    // The broker's default country is the United Kingdom.
    await expect.poll(() => form.locator('form input[name="Phone"]').inputValue(), { timeout: 5_000 }).toBe('+44');
    // At least two requests: the app asked again after a refusal, and the calling code appeared
    // without an answer to either.
    expect(hub.faults().received(COUNTRY)).toBeGreaterThan(1);
    for (const [name, value] of [['FirstName', 'Ann'], ['Surname', 'Lee'], ['Phone', '+441234567'], ['StreetAddress', '1 Main St'], ['City', 'Leeds'], ['PostalCode', 'LS1 1AA']]) {
      const input = form.locator(`form input[name="${name}"]`);
      await input.tap();
      // `fill` replaces the whole content of the field, so the phone value has to repeat the +44
      // that was already there.
      await input.fill(value);
    }
    const next = form.locator('button.submit');
    // The form marks the button with a class, which Playwright does not wait for when tapping, so
    // the test waits for it to go.
    await expect.poll(() => next.evaluate((button) => button.classList.contains('disabled'))).toBe(false);
    await next.scrollIntoViewIfNeeded();
    await next.tap();
    // The payment frame is the sign that the form was really sent and the deposit moved on to its
    // next step.
    await page.waitForSelector('.funds-management-dialog.show .b-payment-iframe iframe', { timeout: 15_000 });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
