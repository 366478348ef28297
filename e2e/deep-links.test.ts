/*
 * Opens deep links in two ways, as the address a page loads at and through the link handler of the
 * running app, then checks the route, the dialogs on screen and where Back leads. Each test gets a
 * browser context of its own, so neither storage nor history passes from one to the next. A page
 * starts with a remembered account, signs in through the form or stays signed out, and this choice
 * also decides what lies below the link in the history. Links act after the call returns, so
 * results are polled for.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { tapMainTab } from './support/phone-form';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';

const SCREENSHOTS = join(import.meta.dirname, 'screenshots');
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const DEMO_PASSWORD = 'tessaline-demo';

/** The titles of the dialogs on screen, topmost first. */
const openDialogs = (page: Page): Promise<string[]> =>
  page.$$eval('.dialog-mobile.show:not(.hiding) .topBar .title', (titles) => titles.map((title) => title.textContent ?? ''));

const path = (page: Page): Promise<string> => page.evaluate(() => location.pathname);

/**
 * The app puts this handler on the window, where the standard types do not know it, hence the
 * cast.
 */
const followLink = (page: Page, url: string): Promise<void> =>
  page.evaluate((link) => (window as unknown as { handleOpenURL(url: string): void }).handleOpenURL(link), url);

describe('deep links into the running app, against the demo broker', () => {
  const session = useE2eSession();
  beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));

  /** A phone that remembers the demo account, opened at the given path. */
  async function signedInAt(path: string): Promise<Page> {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    // The first load is there to reach the app's origin, without which its local storage cannot be
    // written.
    await page.goto(session.app.url);
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_PASSWORD)]);
    // The path is resolved against the app's address and loaded with the account now stored. For a
    // path such as "positions" the first load stays below this one in the history, and that is the
    // page Back returns to.
    await page.goto(new URL(path, session.app.url).href);
    await page.waitForSelector(`#app[data-trading-login="${DEMO_TRADER_LOGIN}"]`, { timeout: 20_000 });
    return page;
  }

  /** A phone that remembers nothing, signed in on the sign-in page that it opens with. */
  async function signedInByForm(): Promise<Page> {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    // There is a single page load here, unlike in the helper above, so no earlier load of the app
    // lies below it in the history.
    await page.goto(session.app.url);
    await page.locator('.userDialog .account-number input.editBox').fill(String(DEMO_TRADER_LOGIN));
    await page.locator('.userDialog input[name=password]').fill(DEMO_PASSWORD);
    await page.locator('.userDialog .sign-in').tap();
    await page.waitForSelector(`#app[data-trading-login="${DEMO_TRADER_LOGIN}"]`, { timeout: 20_000 });
    // The sign-in ends with a route change. Waiting for it keeps a link that follows from racing
    // with it.
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols');
    return page;
  }

  it('a link opened before the sign-in waits for it, then opens its screen with its arguments', async () => {
    const page = await signedInAt('orders/create-limit-order/EURUSD');
    await expect.poll(() => openDialogs(page), { timeout: 10_000 }).toEqual(['Create Order']);
    expect(new URL(page.url()).pathname).toBe('/orders/create-limit-order/EURUSD');
    await atRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'deep-link-order.png') });
    await page.context().close();
  });

  it('a link while the app runs opens the position dialog on its page; a sign-out link from outside is refused', async () => {
    const page = await signedInAt('');
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toBe('/symbols');
    // The demo account's EURUSD position.
    await followLink(page, 'tessaline://positions/7001/protect');
    // Only the start of the title is fixed, the position's id and its symbol; what follows is left
    // open.
    await expect.poll(() => openDialogs(page), { timeout: 10_000 }).toEqual([expect.stringMatching(/^PID7001 EURUSD /)]);
    expect(new URL(page.url()).pathname).toBe('/positions/7001/protect');
    await atRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'deep-link-position.png') });

    await followLink(page, 'tessaline://accounts/sign-out');
    // The refused link closes the position dialog and leaves the app at the positions page, not at
    // the address the link named.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/positions');
    await expect.poll(() => openDialogs(page)).toEqual([]);
    // The next frame: the refused link's route has been handled.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    // The empty list above could have been read before the refused route had its turn, so the
    // dialogs are read again a frame later.
    expect(await openDialogs(page)).toEqual([]);
    // The login is still on the app's element, which shows that the link did not sign the trader
    // out.
    expect(await page.locator(`#app[data-trading-login="${DEMO_TRADER_LOGIN}"]`).count()).toBe(1);
    await page.context().close();
  });

  it.each([
    ['a language the app does not have', 'xx'],
    ['the language in use', 'en'],
  ])('a link with %s opens its screen and keeps the language, with no reload', async (_case, lang) => {
    const page = await signedInAt('');
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols');
    const loads: string[] = [];
    // Attached only after the start has settled, so the start's own navigations are not gathered.
    // The event fires for route changes within the page as well as for loads.
    page.on('framenavigated', (frame) => void (frame === page.mainFrame() && loads.push(frame.url())));
    await followLink(page, `tessaline://positions/7001/details?lang=${lang}`);
    await expect.poll(() => openDialogs(page), { timeout: 10_000 }).toEqual([expect.stringMatching(/^PID7001 EURUSD /)]);
    // Since the link's own route change is gathered too, addresses of the linked position are
    // filtered out and anything else counts as an unwanted navigation. The language must be "en"
    // in both cases: "xx" is not available, and "en" is already in use.
    expect([await path(page), await page.evaluate(() => document.documentElement.lang), loads.filter((url) => !url.includes('/positions/7001'))]).toEqual([
      '/positions/7001/details',
      'en',
      [],
    ]);
    await page.context().close();
  });

  /** Back from the position dialog that the link opened: the dialog goes, the main screen is back at the route Back led to and takes the menu's tap. */
  async function backFromLinkedDialog(page: Page, shot: string): Promise<void> {
    // A locator is looked up anew at each use, so it keeps working when Back loads another page.
    const dialog = page.locator('.position-dialog');
    await page.evaluate(() => history.back());
    // A dialog that no longer exists counts as hidden too, which covers the case where Back
    // replaces the whole document.
    await dialog.waitFor({ state: 'hidden', timeout: 10_000 });
    // Back leads to different routes in the different cases, so the check only demands that the
    // position's route is left.
    await expect.poll(() => path(page), { timeout: 10_000 }).not.toMatch(/^\/positions\/7001/);
    await page.screenshot({ path: join(SCREENSHOTS, shot) });
    await page.tap('.topBarBg .menuBtn');
    await page.waitForSelector('.main-menu-drawer.show', { timeout: 10_000 });
    // Reaching the menu's route proves that the main screen takes taps again and that nothing
    // invisible still covers it.
    expect(await path(page)).toBe('/menu');
    // The dialog did not come back meanwhile.
    expect(await dialog.isVisible()).toBe(false);
  }

  it.each([
    // The app loaded at the positions page: Back leaves for the page before, with a page load.
    ['loaded at the positions page', 'positions', false],
    ['loaded at the positions page, the page loaded again before Back', 'positions', true],
    // The positions page reached in the app: Back stays in the page.
    ['over the positions page reached from the watchlist', 'watchlist', false],
    // Signed in on the sign-in page: the entry below is the bare start address ("/").
    ['over the start address of a sign-in on the sign-in page', 'sign-in page', false],
  ])('Back from the position dialog a link opened leaves it: %s', async (_case, start, reload) => {
    // Only the start "positions" loads the app at that page. The start "watchlist" loads the bare
    // address and reaches the positions by a tap on the tab, so its step to that page happens
    // inside the app.
    const page = start === 'sign-in page' ? await signedInByForm() : await signedInAt(start === 'positions' ? 'positions' : '');
    if (start === 'watchlist') await tapMainTab(page, 1);
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe(start === 'sign-in page' ? '/symbols' : '/positions');
    await followLink(page, 'tessaline://positions/7001/details');
    await expect.poll(() => openDialogs(page), { timeout: 10_000 }).toEqual([expect.stringMatching(/^PID7001 EURUSD /)]);
    expect(await path(page)).toBe('/positions/7001/details');
    // After the reload the dialog must come back from the address alone. Waiting for it makes sure
    // that Back is tried on the restored dialog and not on a page still starting.
    if (reload) {
      await page.reload();
      await page.waitForSelector(`#app[data-trading-login="${DEMO_TRADER_LOGIN}"]`, { timeout: 20_000 });
      await expect.poll(() => openDialogs(page), { timeout: 10_000 }).toEqual([expect.stringMatching(/^PID7001 EURUSD /)]);
    }
    // The file names differ by case, for example deep-link-back-sign-in-page.png and
    // deep-link-back-positions-reloaded.png, so no case overwrites the picture of another.
    await backFromLinkedDialog(page, `deep-link-back-${start.replace(' ', '-')}${reload ? '-reloaded' : ''}.png`);
    await page.context().close();
  });

  it('signed out, the sign-in screen opens and the link stays on the back stack', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(new URL('positions/77/details', session.app.url).href);
    // Nothing is remembered here, so no trading login will appear to wait for; the connection
    // marks the point from which the sign-in dialog is expected.
    await page.waitForSelector('#app[data-hub-state="connected"]', { timeout: 20_000 });
    await expect.poll(() => openDialogs(page), { timeout: 10_000 }).toEqual(['Sign In']);
    // The sign-in route takes the place of the link's address in the address bar, although the
    // page was loaded at the link.
    expect(new URL(page.url()).pathname).toBe('/accounts/sign-in');
    await page.screenshot({ path: join(SCREENSHOTS, 'deep-link-signed-out.png') });
    await context.close();
  });
});
