import { describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { useE2eSession } from './support/e2e-session';
import { openSignedInApp } from './support/phone-form';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';
import { PROTOTYPE_KEYS_JSON, spoiledStates, type StoredArea, type StoredState } from '../src/shell/testing/spoiled-stored-values';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const SIGN_IN_PAGE = '.userDialog.show .signIn-page:not([hidden])';
const MAIN_SCREEN = `#app[data-trading-login="${DEMO_TRADER_LOGIN}"]`;
/** Keys the app reads at start beside those a signed-in run leaves behind. */
const KNOWN_KEYS = ['state', REMEMBERED_ACCOUNT_KEY, 'connection:authToken', 'connection:reconnectToken', 'connection:keepLoggedIn', 'bpa_state'];

/** A start that shows neither screen within this time counts as stuck. */
const START_TIMEOUT_MS = 25_000;
/** A few starts in Chromium; the simulated document takes two hundred. */
const STARTS = 24;
const WORKERS = 6;

/** Where a start ended: the sign-in page, the signed-in main screen, or neither in time. */
type Landing = 'sign-in' | 'main screen' | 'neither';

/** Starts the app once from the stored state at the address's path and tells where it ended. */
async function startFrom(browser: Browser, url: string, stored: StoredState, path = '/'): Promise<{ landing: Landing; path: string; errors: string[] }> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript((entries: StoredState) => {
    // Only the first document of the run starts from the corrupted state.
    if (sessionStorage.getItem('e2e:seeded') !== null) return;
    for (const [area, key, value] of entries) {
      try {
        (area === 'local' ? localStorage : sessionStorage).setItem(key, value);
      } catch {
        // A value past the quota is simply not stored.
      }
    }
    sessionStorage.setItem('e2e:seeded', '1');
  }, stored);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(new URL(path, url).href);
    const landing = await Promise.race([
      page.waitForSelector(SIGN_IN_PAGE, { timeout: START_TIMEOUT_MS }).then((): Landing => 'sign-in'),
      page.waitForSelector(MAIN_SCREEN, { timeout: START_TIMEOUT_MS }).then(async (): Promise<Landing> => {
        await page.waitForFunction(() => location.pathname === '/symbols', undefined, { timeout: 10_000 });
        return 'main screen';
      }),
    ]).catch((): Landing => 'neither');
    return { landing, path: await page.evaluate(() => location.pathname), errors };
  } finally {
    await context.close();
  }
}

describe('starts from corrupted stored states, in Chromium against the demo broker', () => {
  const session = useE2eSession();

  it.each([
    ['"NaN"', 'NaN'],
    ['"null"', 'null'],
    ['JSON with prototype keys', PROTOTYPE_KEYS_JSON],
  ])('a stored identity token of %s beside a remembered account is refused: the tokens go, the identity signs out and the sign-in page opens', async (_case, token) => {
    const stored: StoredState = [
      ['local', REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD)],
      ['session', 'connection:authToken', token],
    ];
    const start = await startFrom(session.browser, session.app.url, stored);
    expect([start.landing, start.errors]).toEqual(['sign-in', []]);
  });

  it.each([
    ['with a remembered account, the main screen', [['local', REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD)]] as StoredState, 'main screen'],
    ['without one, the sign-in page', [] as StoredState, 'sign-in'],
  ])('the start address /accounts/sign-out opens as a link from outside: %s', async (_case, stored, landing) => {
    const start = await startFrom(session.browser, session.app.url, stored, '/accounts/sign-out');
    expect(start.landing).toBe(landing);
  });

  it(`reaches the sign-in page or the signed-in main screen from each of ${STARTS} corrupted stored states`, async () => {
    // A signed-in run leaves the keys that a start reads.
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    await openSignedInApp(page, session.app.url);
    // Signed in, the app has written the state a start reads: its state in both storages, and bpa_state.
    await page.waitForFunction(() => localStorage.getItem('state') !== null && sessionStorage.getItem('state') !== null && localStorage.getItem('bpa_state') !== null);
    const left = await page.evaluate(() => ({
      local: Object.entries(localStorage),
      session: Object.entries(sessionStorage),
    }));
    await context.close();
    const sound: StoredState = [
      ...left.local.map(([key, value]): [StoredArea, string, string] => ['local', key, value]),
      ...left.session.map(([key, value]): [StoredArea, string, string] => ['session', key, value]),
    ];
    for (const key of KNOWN_KEYS) if (!sound.some(([, name]) => name === key)) sound.push([key === 'connection:authToken' || key === 'connection:reconnectToken' ? 'session' : 'local', key, '{}']);

    const states = spoiledStates(sound, STARTS, REMEMBERED_ACCOUNT_KEY);
    const landings: Record<Landing, number> = { 'sign-in': 0, 'main screen': 0, neither: 0 };
    const stuck: string[] = [];
    const queue = [...states];
    const worker = async (): Promise<void> => {
      for (let state = queue.shift(); state; state = queue.shift()) {
        const start = await startFrom(session.browser, session.app.url, state.stored);
        landings[start.landing]++;
        if (start.landing === 'neither') {
          stuck.push(`${state.name} at ${start.path}`);
          console.log(`stuck: ${state.name} at ${start.path}`);
        }
      }
    };
    await Promise.all(Array.from({ length: WORKERS }, () => worker()));
    console.log('corrupted starts:', JSON.stringify(landings));
    expect(stuck).toEqual([]);
  }, 1_500_000);
});
