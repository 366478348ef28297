import type { Browser, Page, Route } from 'playwright-core';
import { expect } from 'vitest';
import { DEMO_TRADER_PASSWORD } from '../../demo-broker/scenarios/trading-data';
import { PHONE } from './phone-page';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './remembered-account';

const WATCHLIST_BID = '.watches .symbolwatch .bid-container';

/**
 * Starts the app on a fresh phone page from the remembered demo account and checks that none of
 * `chunks` is fetched before the watchlist shows prices, that each is fetched once after it with
 * no tap, and that the page reported no error.
 */
export async function expectFetchedOnlyAfterFirstPrices(browser: Browser, url: string, chunks: readonly RegExp[]): Promise<void> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  await page.evaluate(([key, credentials]) => localStorage.setItem(key, credentials), [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD, true)]);
  const fetched: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    for (const chunk of chunks) if (chunk.test(path)) fetched.push(String(chunk));
  });
  await page.reload();
  await page.waitForFunction((bid) => /\d/.test(document.querySelector(bid)?.textContent ?? ''), WATCHLIST_BID, { timeout: 30_000, polling: 'raf' });
  expect(fetched).toEqual([]);
  await expect.poll(() => [...fetched].sort(), { timeout: 20_000 }).toEqual(chunks.map(String).sort());
  expect(errors).toEqual([]);
  await context.close();
}

/** A theme sheet's chunk: whole, its first part, or its rest. */
const THEME_CHUNK = /\/assets\/(?:qor-)?(?:light|dark)-[\w-]+\.js$/;

/**
 * Holds every theme sheet's rest (the theme chunk without the start's keyframes) until `release`
 * is called; `requested` counts the rests asked for. `onOther` sees every other script's text.
 */
export async function holdThemeRests(page: Page, onOther?: (url: string, body: string) => void): Promise<{ requested: () => number; release: () => void }> {
  let requested = 0;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/[^/]+\.js$/, async (route: Route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (THEME_CHUNK.test(route.request().url())) {
      if (!body.includes('@keyframes loader')) {
        requested += 1;
        await released;
      }
    } else onOther?.(route.request().url(), body);
    await route.fulfill({ response, body });
  });
  return { requested: () => requested, release };
}
