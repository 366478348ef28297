// The identity's sign-in on the phone when the hub's connection drops and its next sign-in gets no
// answer in time: the identity's stored sign-in is kept, not dropped as if the hub had refused it,
// and the identity is signed in again once the hub answers.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { HUB_PROXY_LIST_PATH, HUB_SOCKET_PATH } from '../demo-broker/demo-broker';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { atRest } from './support/at-rest';
import { type E2eSession, useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { openIdentityPhone } from './support/identity-phone';
import { openQorApp, withQorAccount } from './support/qor-app';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const PHONES = [
  { name: '390x844', viewport: { width: 390, height: 844 } },
  { name: '360x740', viewport: { width: 360, height: 740 } },
] as const;
const IDENTITY_SERVICE = [HUB_SOCKET_PATH, HUB_PROXY_LIST_PATH];
const TOKEN_SIGN_IN = NV.NV_PELID_TOKEN_AUTH_REQ;
const SIGNED_IN = '#app[data-hub-auth-state="Success"]';
const hub = hubFaultControl();

/**
 * The hub dropped and back, its sign-in of `type` on the new socket held past the app's wait for
 * an answer; gives how many of those sign-ins the hub had before.
 */
async function dropWithSignInUnanswered(session: E2eSession, page: Page, type: number): Promise<number> {
  const before = hub.faults().received(type);
  hub.faults().hold(type);
  session.broker.cut(IDENTITY_SERVICE);
  await page.waitForSelector(`#app:not(${SIGNED_IN.slice(4)})`, { state: 'attached', timeout: 30_000 });
  session.broker.restore();
  await expect.poll(() => hub.faults().heldCount, { timeout: 60_000 }).toBe(1);
  // No answer in time.
  await page.clock.fastForward(31_000);
  await atRest(page);
  return before;
}

describe('the identity on the phone when its sign-in after a hub drop gets no answer in time', () => {
  const session = useE2eSession({ scenario: withQorAccount(scenarioWithLinkedTradingAccount()), services: hub.services });
  makeScreenshotFolder();
  afterEach(() => {
    session.broker.restore();
    hub.faults().clear();
  });

  it.each(PHONES)('at $name keeps the stored sign-in and signs the identity in again once the hub answers', async (phone) => {
    // The page's clock is the test's, so that the sign-in's time can be moved on.
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url, (context) => context.clock.install(), phone.viewport);
    const storedToken = () => page.evaluate(() => localStorage.getItem('connection:authToken') ?? sessionStorage.getItem('connection:authToken'));
    expect(await storedToken()).not.toBeNull();
    const before = await dropWithSignInUnanswered(session, page, TOKEN_SIGN_IN);
    expect(await storedToken()).not.toBeNull();
    // The hub answers from now on, the held sign-in too, on its socket if still open.
    hub.faults().release();
    await expect.poll(() => hub.faults().received(TOKEN_SIGN_IN), { timeout: 90_000 }).toBeGreaterThan(before + 1);
    await page.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 60_000 });
    expect(await storedToken()).not.toBeNull();
    await screenshotDrawn(page, `drop-hub-sign-in-${phone.name}`);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('in the broker group\'s build keeps the identity\'s refresh token, shows no expired sign-in, and signs in again once the hub answers', async () => {
    const context = await session.browser.newContext({ viewport: PHONES[0].viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    await context.clock.install();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openQorApp(page, session.app.url);
    await page.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 20_000 });
    const REFRESH = NV.NV_QOR_TOKEN_AUTH_REQ;
    const before = await dropWithSignInUnanswered(session, page, REFRESH);
    expect(await page.locator('#app').getAttribute('data-hub-auth-state')).not.toBe('ExpiredToken');
    expect(await page.locator('.qor-id-dialog.show').count()).toBe(0);
    hub.faults().release();
    await expect.poll(() => hub.faults().received(REFRESH), { timeout: 90_000 }).toBeGreaterThan(before + 1);
    await page.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 60_000 });
    await atRest(page);
    await screenshotDrawn(page, 'drop-hub-sign-in-qor');
    expect(errors).toEqual([]);
    await context.close();
  });
});
