/*
 * Walks through the tabs of the phone's funds dialog, then goes Back and checks that the address
 * leaves the dialog behind and that it is not shown again. The first test does so once for each
 * way of going back; the second reloads the page inside the dialog before its Back. One signed-in
 * phone is held at a time in a shared variable: a test closes the previous one before opening its
 * own, and the last is closed after all tests.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useE2eSession } from './support/e2e-session';
import { atRest } from './support/at-rest';
import { BACK_BY, openBackPhone, pathOf, type BackPhone } from './support/back-phone';
import { backWalkScenario, WALKER_LOGINS, walkerToken } from './support/back-walk';
import { FUNDS, openFunds } from './support/phone-funds';

const SCREENSHOTS = join(import.meta.dirname, 'screenshots');
/**
 * Matches only once the showing class is gone as well, so a drawer still on its way in does not
 * count.
 */
const DRAWER = '.main-menu-drawer.show:not(.showing)';

describe('Back from the funds tabs on the phone, by the browser and by the phone button, against the demo broker', () => {
  const session = useE2eSession({ scenario: backWalkScenario() });
  const login = WALKER_LOGINS[0];
  // Kept outside the tests so that the context is closed even when a test fails before its end. It
  // is undefined until the first phone opens.
  let phone: BackPhone | undefined;
  beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));
  afterAll(async () => {
    await phone?.context.close();
  });

  it.each(BACK_BY)('Funds → Wire Transfer → Request Withdrawal, then Back by the %s three times never opens the funds dialog again', async (backBy) => {
    await phone?.context.close();
    phone = await openBackPhone(session.browser, session.app.url, backBy, login, walkerToken(login));
    const { page, errors } = phone;
    await openFunds(page);
    // Tab positions count from 1. Each address is awaited before the next tap, so the tabs are
    // visited in this order before Back is tried.
    for (const [tab, path] of [
      [2, '/funds/bankwire'],
      [3, '/funds/withdrawal'],
    ] as const) {
      await page.tap(`${FUNDS}.show .tab-bar .tab:nth-child(${tab})`);
      await expect.poll(() => pathOf(page)).toBe(path);
      await atRest(page);
    }
    // The drawer the dialog was opened from, then the watchlist; the third Back leaves the app or opens the menu.
    const expected = ['/menu', '/symbols', backBy === 'browser' ? 'the app left' : '/menu'];
    const seen: string[] = [];
    // By the browser the walk is drawer, watchlist, blank page; by the phone button it is drawer,
    // watchlist, drawer again.
    for (const [step, where] of expected.entries()) {
      await phone.back();
      if (where === 'the app left') await expect.poll(() => page.url()).toBe('about:blank');
      else await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe(where);
      await atRest(page);
      await page.screenshot({ path: join(SCREENSHOTS, `back-funds-${backBy.replace(' ', '-')}-${step + 1}.png`) });
      // Read again once the page is at rest: the poll above passes at the first sight of the
      // address, and a later move would show only here.
      seen.push(page.url() === 'about:blank' ? 'the app left' : await pathOf(page));
      expect(await page.locator(`${FUNDS}.show`).count(), `Back ${step + 1} by the ${backBy}`).toBe(0);
    }
    expect(seen).toEqual(expected);
    expect(errors).toEqual([]);
  });

  it('after a reload on the first tab, Back by the browser leaves the dialog for the drawer it was opened from', async () => {
    await phone?.context.close();
    phone = await openBackPhone(session.browser, session.app.url, 'browser', login, walkerToken(login));
    const { page, errors } = phone;
    await openFunds(page);
    await page.reload();
    // No tap opens the dialog this time: the reloaded app has to bring it back from its address.
    await page.waitForSelector(`${FUNDS}.show:not(.showing) .tab-bar .tab`, { timeout: 30_000 });
    expect(await pathOf(page)).toBe('/funds/fundonline');
    await phone.back();
    // The address is read from outside the page, which works even while a document is being
    // replaced.
    await expect.poll(() => page.url(), { timeout: 20_000 }).toMatch(/\/menu$/);
    await page.waitForSelector(DRAWER, { timeout: 30_000 });
    await atRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'back-funds-after-reload.png') });
    // A count does not wait for anything, so it is taken only after the drawer is up and the page
    // at rest.
    expect(await page.locator(`${FUNDS}.show`).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
