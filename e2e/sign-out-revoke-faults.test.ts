// Sign Out of the identity when the hub refuses to revoke its token, keeps the answer and then
// refuses, or drops while it waits: the person is signed out on the device at once, stays on the
// sign-in page, and the next identity sign-in goes through, as the app leaves the old session; a
// sign-in tried while the revoke is still unanswered leaves it at once and goes through too.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { scenarioWithLinkedTradingAccount, LINKED_TRADER_LOGIN } from '../demo-broker/scenarios/linked-trading-account';
import { HUB_PROXY_LIST_PATH, HUB_SOCKET_PATH, type DemoBroker } from '../demo-broker/demo-broker';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { atRest } from './support/at-rest';
import { inLanguage } from './support/back-checks';
import { openDemoTraderPhone } from './support/demo-trader-phone';
import { openPrimedDesktopPage, signInDesktopIdentity } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { signInInIdentityWindow } from './support/identity-phone';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const REVOKE = NV.NV_REVOKE_PELID_AUTH_TOKEN_REQ;
const EMAIL = 'demo.trader@tessaline.example';
/**
 * The three blocks below share this control, and each clears it after every test. The faults call
 * `hub.faults()` when they run, not when the table is built, because the session's services start
 * later.
 */
const hub = hubFaultControl();
makeScreenshotFolder();

/** The hub's answer to the revoke, given before or while the sign-out waits for it. */
type RevokeFault = { name: string; before: () => void; whileWaiting?: (broker: DemoBroker, page: Page) => Promise<void> };
/**
 * The refusal is set before the sign-out is tapped, so nothing has to happen while the page waits
 * and `whileWaiting` is left out.
 */
const REFUSED: RevokeFault = { name: 'refused with a code', before: () => hub.faults().refuse(REVOKE, 1, 'UNKNOWN_ERROR', 'The token store is down') };
const REFUSED_BLANK: RevokeFault = { name: 'refused with no text', before: () => hub.faults().refuse(REVOKE, 1, 'UNKNOWN_ERROR', '') };
const KEPT_THEN_REFUSED: RevokeFault = {
  name: 'kept, then refused',
  before: () => hub.faults().hold(REVOKE),
  whileWaiting: async () => {
    // The revoke must have arrived before anything is changed, or it would meet the refusal
    // directly and this would be the plain refused case.
    await expect.poll(() => hub.faults().heldPayloads(REVOKE).length, { timeout: 20_000 }).toBe(1);
    // The refusal has to be in place before the release; the other way round, the held revoke
    // could go through and be granted.
    hub.faults().refuse(REVOKE, 1, 'UNKNOWN_ERROR', 'The token store is down');
    hub.faults().release();
  },
};

const LOST_WITH_THE_SOCKET: RevokeFault = {
  name: 'lost with the hub connection',
  before: () => hub.faults().hold(REVOKE),
  whileWaiting: async (broker, page) => {
    // Cutting the connection counts only while a revoke is outstanding, so the test first sees it
    // held.
    await expect.poll(() => hub.faults().heldPayloads(REVOKE).length, { timeout: 20_000 }).toBe(1);
    hub.faults().clear();
    // The proxy list is cut along with the socket, so both of the hub's paths stay down until
    // `restore`.
    broker.cut([HUB_SOCKET_PATH, HUB_PROXY_LIST_PATH]);
    // The revoke is cut off with the socket.
    await expect.poll(() => page.locator('#app').getAttribute('data-hub-auth-state'), { timeout: 30_000 }).not.toBe('Success');
    // Restoring waits until the page has noticed the loss. The app needs the hub again for the new
    // session that the test expects next.
    broker.restore();
  },
};

/**
 * Gives null when the app element has no such attribute, which a poll for a named state simply
 * treats as not there yet.
 */
const hubState = (page: Page): Promise<string | null> => page.locator('#app').getAttribute('data-hub-auth-state');

describe('Sign Out from the identity on the phone when the hub does not revoke the token', () => {
  const session = useE2eSession({ services: hub.services });
  // `LOST_WITH_THE_SOCKET` restores the broker itself, but a failure in between would skip that
  // and leave the hub cut for the following cases. Restoring here covers it.
  afterEach(() => {
    session.broker.restore();
    hub.faults().clear();
  });

  it.each([
    { fault: REFUSED, lang: 'en', viewport: { width: 390, height: 844 } },
    { fault: REFUSED_BLANK, lang: 'de', viewport: { width: 360, height: 740 } },
    { fault: KEPT_THEN_REFUSED, lang: 'en', viewport: { width: 360, height: 740 } },
    { fault: LOST_WITH_THE_SOCKET, lang: 'en', viewport: { width: 390, height: 844 } },
  ])('$fault.name ($lang, $viewport.width): signed out on the phone, and the identity signs in again', { timeout: 120_000 }, async ({ fault, lang, viewport }) => {
    const url = lang === 'en' ? session.app.url : `${session.app.url}?lang=${lang}`;
    const { page, context, errors } = await openDemoTraderPhone(session.browser, url, undefined, { viewport });
    await page.waitForSelector('#app[data-hub-auth-state="Success"]', { state: 'attached', timeout: 20_000 });
    await atRest(page);
    // The fault is set only now, with the identity signed in and the page at rest, so it meets the
    // revoke of this sign-out.
    fault.before();
    await page.tap('.topBarBg .menuBtn');
    // Waiting for `showing` to go lets the drawer finish opening. A tap during the slide could
    // land beside the entry.
    await page.waitForSelector('.main-menu-drawer.show:not(.showing)');
    await atRest(page);
    await page.tap('.main-menu-drawer.show .main-menu_item[data-url="accounts/sign-in"]');
    await page.waitForSelector('.userDialog.show:not(.showing) .pelid-sign-out');
    await atRest(page);
    await page.tap('.userDialog.show .pelid-sign-out');
    // Signed out on the device at once: no token kept, the sign-in page with its identity button.
    const signIn = page.locator('.userDialog.show .pelid-signin .pel-button');
    await signIn.waitFor({ timeout: 20_000 });
    // This is checked before `whileWaiting` runs. For the two held faults the hub has given no
    // answer at this point, so a missing token shows that the device did not wait for one.
    expect(await page.evaluate(() => localStorage.getItem('connection:authToken'))).toBeNull();
    await fault.whileWaiting?.(session.broker, page);
    // The old session is left for a new one, and the sign-in page stays.
    await expect.poll(() => hubState(page), { timeout: 60_000 }).toBe('NotLoggedIn');
    await atRest(page);
    expect(await signIn.isVisible()).toBe(true);
    // The expected label is built from the translated pattern, with the name put in for `{0}`:
    // "Sign In with {0}" becomes "Sign In with Pelorin ID". In the German row the pattern is
    // looked up for `de`.
    expect((await signIn.textContent())?.trim()).toBe(inLanguage(lang, 'Sign In with {0}').replace('{0}', 'Pelorin ID'));
    await screenshotDrawn(page, `sign-out-revoke-faults-phone-${lang}-${viewport.width}`);
    await signIn.tap();
    await signInInIdentityWindow(page, EMAIL);
    // Reaching `Success` again proves that the failed revoke left nothing behind that blocks a new
    // identity sign-in.
    await expect.poll(() => hubState(page), { timeout: 30_000 }).toBe('Success');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('an identity sign-in tried while the hub has not yet answered the sign-out\u2019s revoke', () => {
  const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount(), services: hub.services });
  afterEach(() => hub.faults().clear());

  it.each([
    { lang: 'en', viewport: { width: 390, height: 844 } },
    { lang: 'de', viewport: { width: 360, height: 740 } },
  ])('on the phone ($lang, $viewport.width): the sign-in window opens on a new session, and the identity signs in', { timeout: 120_000 }, async ({ lang, viewport }) => {
    const url = lang === 'en' ? session.app.url : `${session.app.url}?lang=${lang}`;
    const { page, context, errors } = await openDemoTraderPhone(session.browser, url, undefined, { viewport });
    await page.waitForSelector('#app[data-hub-auth-state="Success"]', { state: 'attached', timeout: 20_000 });
    await atRest(page);
    // Nothing in this block releases the hold, so the revoke stays unanswered for the whole
    // sign-in; `afterEach` clears it.
    hub.faults().hold(REVOKE);
    await page.tap('.topBarBg .menuBtn');
    await page.waitForSelector('.main-menu-drawer.show:not(.showing)');
    await atRest(page);
    await page.tap('.main-menu-drawer.show .main-menu_item[data-url="accounts/sign-in"]');
    await page.waitForSelector('.userDialog.show:not(.showing) .pelid-sign-out');
    await atRest(page);
    await page.tap('.userDialog.show .pelid-sign-out');
    const signIn = page.locator('.userDialog.show .pelid-signin .pel-button');
    await signIn.waitFor({ timeout: 20_000 });
    await expect.poll(() => hub.faults().heldPayloads(REVOKE).length, { timeout: 20_000 }).toBe(1);
    // The count is taken after the revoke is seen and before the button is tapped, so a higher
    // count later means that a session was asked for since then. With 1 here, the check below
    // needs at least 2.
    const sessions = hub.faults().received(NV.NV_GET_SESSION_ID_REQ);
    await atRest(page);
    await signIn.tap();
    await page.locator('.force-pelid-sign-in-dialog.show iframe').waitFor({ timeout: 30_000 });
    // No poll is needed: the identity window is already open, and the test expects it to open only
    // on the new session.
    expect(hub.faults().received(NV.NV_GET_SESSION_ID_REQ)).toBeGreaterThan(sessions);
    await atRest(page);
    await screenshotDrawn(page, `sign-out-revoke-unanswered-sign-in-phone-${lang}-${viewport.width}`);
    await signInInIdentityWindow(page, EMAIL);
    await expect.poll(() => hubState(page), { timeout: 30_000 }).toBe('Success');
    // The hub's state covers only the identity. The trading account has its own connection state,
    // which must follow as well.
    await expect.poll(() => page.locator('#app').getAttribute('data-trading-state'), { timeout: 30_000 }).toBe('AUTH_CONNECTED');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['en', 'de'])('on the desktop page (%s): the sign-in window opens on a new session, and the identity signs its account in', { timeout: 120_000 }, async (lang) => {
    const errors: string[] = [];
    // The helper is given the `errors` array, and the test looks at the same array at the end. The
    // language goes in as a search string, left empty for English.
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors, search: lang === 'en' ? '' : `?lang=${lang}` });
    await page.waitForSelector('.desktop-status[data-state="signed-in"]', { timeout: 45_000 });
    await expect.poll(() => page.locator('.desktop-status').textContent(), { timeout: 20_000 }).toContain(String(LINKED_TRADER_LOGIN));
    hub.faults().hold(REVOKE);
    await page.click('.desktop-sign-out');
    await page.locator('.desktop-sign-in-form').waitFor({ timeout: 20_000 });
    await expect.poll(() => hub.faults().heldPayloads(REVOKE).length, { timeout: 20_000 }).toBe(1);
    const sessions = hub.faults().received(NV.NV_GET_SESSION_ID_REQ);
    // The whole sign-in runs first and the session count is compared afterwards, so the check
    // holds whenever during the sign-in the new session was asked for.
    await signInDesktopIdentity(page, EMAIL, LINKED_TRADER_LOGIN);
    expect(hub.faults().received(NV.NV_GET_SESSION_ID_REQ)).toBeGreaterThan(sessions);
    await atRest(page);
    await screenshotDrawn(page, `sign-out-revoke-unanswered-sign-in-desktop-${lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('Sign Out on the desktop page when the hub does not revoke the token', () => {
  const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount(), services: hub.services });
  afterEach(() => hub.faults().clear());

  // Only two of the four faults run here. Both leave the connection up, so this block needs no
  // `restore` after its tests.
  it.each([REFUSED, KEPT_THEN_REFUSED])('$name: signed out on the page, and the identity signs its account in again', { timeout: 120_000 }, async (fault) => {
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors });
    await page.waitForSelector('.desktop-status[data-state="signed-in"]', { timeout: 45_000 });
    await expect.poll(() => page.locator('.desktop-status').textContent(), { timeout: 20_000 }).toContain(String(LINKED_TRADER_LOGIN));
    // Counted before the sign-out, unlike in the block above: a revoke refused at once may let the
    // app ask for a new session before the form is even seen, and a later count would already
    // include it.
    const sessions = hub.faults().received(NV.NV_GET_SESSION_ID_REQ);
    fault.before();
    await page.click('.desktop-sign-out');
    await page.locator('.desktop-sign-in-form').waitFor({ timeout: 20_000 });
    // The form is up and the token is gone before the held case gets its answer, so signing out on
    // the page does not depend on the hub.
    expect(await page.evaluate(() => localStorage.getItem('connection:authToken'))).toBeNull();
    await fault.whileWaiting?.(session.broker, page);
    // The old session is left for a new one.
    await expect.poll(() => hub.faults().received(NV.NV_GET_SESSION_ID_REQ), { timeout: 60_000 }).toBeGreaterThan(sessions);
    expect(await page.locator('.desktop-sign-out').isVisible()).toBe(false);
    // Each run of characters other than letters, digits and underscores becomes one hyphen, so
    // "kept, then refused" gives `kept-then-refused` and the two cases write separate pictures.
    await screenshotDrawn(page, `sign-out-revoke-faults-desktop-${fault.name.replace(/\W+/g, '-')}`);
    await signInDesktopIdentity(page, EMAIL, LINKED_TRADER_LOGIN);
    expect(errors).toEqual([]);
    await context.close();
  });
});
