import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../../demo-broker/scenarios/trading-data';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './remembered-account';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const SAVED_STATE = JSON.stringify({ qtSettings: { accepted: true, perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true } } } });

export interface DemoTraderPhoneOptions {
  /** The app's saved state before it loads; by default quick trade's terms accepted. */
  savedState?: string;
  /** Whether the demo identity is signed in too (by default it is). */
  identity?: boolean;
  /** The screen's size; by default 390 x 844. */
  viewport?: { width: number; height: number };
}

/**
 * A phone at 390 x 844 that remembers the demo trader's account, with quick trade's terms
 * accepted, signed in and on the watchlist page; `errors` collects the page's uncaught errors.
 * `prepare` runs on the page before it first loads (to route its requests, say).
 */
export async function openDemoTraderPhone(
  browser: Browser,
  url: string,
  prepare?: (page: Page) => Promise<unknown>,
  { savedState = SAVED_STATE, identity = true, viewport = PHONE.viewport }: DemoTraderPhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ ...PHONE, viewport });
  const page = await context.newPage();
  await prepare?.(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  await page.evaluate(
    ([key, credentials, state, withIdentity]) => {
      localStorage.setItem(key, credentials);
      localStorage.setItem('state', state);
      if (withIdentity) localStorage.setItem('connection:authToken', 'demo-identity-token');
    },
    [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD), savedState, identity] as const,
  );
  await page.reload();
  await page.waitForSelector(`#app[data-trading-login="${DEMO_TRADER_LOGIN}"]`, { timeout: 30_000 });
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toBe('/symbols');
  return { context, page, errors };
}
