// A sign-in to the identity's other account from the phone's drawer while the hub is down or holds
// its answers, at 390 x 844 and in German at 360 x 740: the screens go on showing the first account,
// by its number and its trades, until the second signs in, and never the first account's trades
// under the second's number; once the hub answers, the second account shows whole.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { HubSocketSwitch } from './support/hub-socket-switch';
import { hubFaultControl } from './support/hub-faults';
import { mainScreenFacts } from './support/main-screen-facts';
import { POSITION_ROWS } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { ACCOUNT_A, ACCOUNT_B, B_ORDER_ID, B_POSITION_ID, openTwoAccountsPhone, switchAccountInDrawer, twoAccountsScenario } from './support/two-accounts';

/**
 * The request the first test counts and holds. Its count in the hub's fault control shows whether
 * a tap in the account list really asked for a switch.
 */
const TOKEN = NV.NV_GET_TRADER_ACCOUNT_AUTH_TOKEN_REQ;
const hub = hubFaultControl();
const session = useE2eSession({ scenario: twoAccountsScenario(), services: hub.services });
makeScreenshotFolder();

/**
 * Compared with toMatchObject, so other facts the main screen reports are ignored, while the
 * position and order lists must match in full: a row of the other account left among them fails
 * the test.
 */
const A_TRADES = { login: String(ACCOUNT_A), positions: ['7001'], orders: ['8001'] };
const B_TRADES = { login: String(ACCOUNT_B), positions: [String(B_POSITION_ID)], orders: [String(B_ORDER_ID)] };
/**
 * Matches the drawer once it has finished opening; while the `showing` class is still on it, the
 * selector finds nothing.
 */
const DRAWER = '.main-menu-drawer.show:not(.showing)';

/** The drawer opened by its button, and its account list opened by a tap on the account line. */
async function openAccountList(page: Page): Promise<void> {
  // Ends with the tap and does not wait for a list to appear, because the hub-down test expects
  // none. A caller that needs the list waits for its item itself.
  await atRest(page);
  await page.tap('.topBarBg .menuBtn');
  await page.waitForSelector(`${DRAWER} .account-select-wrapper`);
  await atRest(page);
  await page.tap(`${DRAWER} .account-select-wrapper`);
}

/** What the screens show of the account: the top bar's and the drawer's account numbers, and the positions' ids. */
const shownAccount = (page: Page) =>
  page.evaluate((rows) => {
    // Takes the first run of seven digits in the element's text, so words around the number do not
    // matter. A missing element or a text without such a run gives undefined, which fails the
    // comparison with an account number.
    const login = (selector: string): string | undefined => document.querySelector(selector)?.textContent?.match(/\d{7}/)?.[0];
    return {
      topBar: login('.topBarBg .topBar'),
      drawer: login('.main-menu-drawer .account-select-wrapper .js-account-title'),
      positions: [...document.querySelectorAll<HTMLElement>(rows)].map((row) => row.dataset.id ?? ''),
    };
  }, POSITION_ROWS);

describe('a sign-in to another account from the phone\u2019s drawer while the hub is down or holds its answers', () => {
  // Both tests and all their cases share one hub, so a hold left by a case that failed before its
  // release would stall the next one.
  afterEach(() => hub.faults().clear());

  it.each([
    { width: 390, height: 844, lang: 'en' },
    { width: 360, height: 740, lang: 'de' },
  ])('the account token held, at $width x $height ($lang): the first account shows until the second signs in', { timeout: 150_000 }, async ({ width, height, lang }) => {
    const { page, context, errors } = await openTwoAccountsPhone(session.browser, `${session.app.url}?lang=${lang}`, { viewport: { width, height } });
    await expect.poll(() => mainScreenFacts(page), { timeout: 15_000 }).toMatchObject(A_TRADES);
    // Token requests made up to now are the baseline, taken before the hold and the tap. If it is
    // 1, the switch must bring the count to 2 and the second tap must leave it at 2.
    const asked = hub.faults().received(TOKEN);
    hub.faults().hold(TOKEN);
    await openAccountList(page);
    const item = page.locator('.selectListContainerNew.mainMenuAccountNumber li', { hasText: String(ACCOUNT_B) }).first();
    await item.waitFor({ state: 'visible' });
    await atRest(page);
    await item.tap();
    // The checks below mean something once the request has reached the hub and its answer is being
    // held; before that, the first account would show simply because nothing had begun.
    await expect.poll(() => hub.faults().received(TOKEN), { timeout: 20_000 }).toBeGreaterThan(asked);
    // The account line shows the switch under way, and a second tap on it opens no list and asks nothing more.
    await page.waitForSelector(`${DRAWER} .account-select-wrapper.wait .account-switch-wait`, { state: 'visible' });
    await atRest(page);
    await screenshotDrawn(page, `account-switch-token-held-${lang}-${width}`);
    // The second tap goes to the middle of the line by coordinates, like a finger, without the
    // waiting for a ready element that a selector tap does. A line at x 20, 300 wide, is tapped at
    // x 170.
    const line = await page.locator(`${DRAWER} .account-select-wrapper`).boundingBox();
    if (!line) throw new Error('The drawer\u2019s account line has no box');
    await page.touchscreen.tap(line.x + line.width / 2, line.y + line.height / 2);
    await atRest(page);
    expect(await page.locator('.selectListContainerNew.mainMenuAccountNumber li:visible').count()).toBe(0);
    // An exact count: a second request from the repeated tap would make it `asked + 2`.
    expect(hub.faults().received(TOKEN)).toBe(asked + 1);
    expect(await shownAccount(page)).toEqual({ topBar: String(ACCOUNT_A), drawer: String(ACCOUNT_A), positions: ['7001'] });
    // The app's own login attribute is checked besides the visible texts, so the held switch has
    // not moved the trading session either.
    expect(await page.locator('#app').getAttribute('data-trading-login')).toBe(String(ACCOUNT_A));

    // From here the order follows the switch: the second account signed in, the waiting mark gone,
    // the drawer closed, and then the trades read from the main screen.
    hub.faults().release();
    await page.waitForSelector(`#app[data-trading-login="${ACCOUNT_B}"][data-trading-state="AUTH_CONNECTED"]`, { state: 'attached', timeout: 60_000 });
    await page.waitForSelector('.main-menu-drawer .account-select-wrapper.wait', { state: 'detached', timeout: 30_000 });
    await page.waitForSelector('.main-menu-drawer.show', { state: 'hidden', timeout: 30_000 });
    await expect.poll(() => mainScreenFacts(page), { timeout: 20_000 }).toMatchObject(B_TRADES);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    { width: 390, height: 844, lang: 'en' },
    { width: 360, height: 740, lang: 'de' },
  ])('the hub down, at $width x $height ($lang): the drawer offers no account to switch to, and once the hub is back the switch goes through', { timeout: 150_000 }, async ({ width, height, lang }) => {
    const sockets = new HubSocketSwitch();
    const { page, context, errors } = await openTwoAccountsPhone(session.browser, `${session.app.url}?lang=${lang}`, {
      viewport: { width, height },
      prepare: (opened) => sockets.route(opened),
    });
    await expect.poll(() => mainScreenFacts(page), { timeout: 15_000 }).toMatchObject(A_TRADES);
    await sockets.takeDown();
    // Matches any state other than Success, a missing attribute included. Without this wait the
    // drawer could be opened while the app still takes the hub for connected.
    await page.waitForSelector('#app:not([data-hub-auth-state="Success"])', { state: 'attached', timeout: 30_000 });
    await openAccountList(page);
    await atRest(page);
    await screenshotDrawn(page, `account-switch-hub-down-${lang}-${width}`);
    // The count is read once, without retrying, so it comes after the screen has settled from the
    // tap on the account line; read sooner, a list still opening could be missed.
    expect(await page.locator('.selectListContainerNew.mainMenuAccountNumber li:visible').count()).toBe(0);
    expect(await shownAccount(page)).toEqual({ topBar: String(ACCOUNT_A), drawer: String(ACCOUNT_A), positions: ['7001'] });

    // The hub sign-in has to succeed again before the switch is tried, and the drawer left open
    // above is closed first by going back, so that the switch starts from the main screen.
    await sockets.bringUp();
    await page.waitForSelector('#app[data-hub-auth-state="Success"]', { state: 'attached', timeout: 60_000 });
    await page.goBack();
    await page.waitForSelector('.main-menu-drawer.show', { state: 'hidden', timeout: 30_000 });
    await switchAccountInDrawer(page, ACCOUNT_B);
    await expect.poll(() => mainScreenFacts(page), { timeout: 20_000 }).toMatchObject(B_TRADES);
    expect(errors).toEqual([]);
    await context.close();
  });
});
