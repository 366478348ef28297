/*
 * Checks how the desktop chart copes with a history it cannot load in one piece: first when the
 * server answers with errors, then when old cached bars lie further back than one answer reaches.
 * Both tests share one page, one error list and one fault control, so the second relies on the
 * first having switched the faults off again. The second plants a stale entry in the browser's
 * offline store, reloads, and reads the store back to see whether the gap was filled. The two
 * store helpers at the end run inside the page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import type { Scenario } from '../demo-broker/scenario';
import { atRest } from './support/at-rest';
import { openPrimedDesktopPage, signInDesktop } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const WEEK_SECONDS = 7 * 86_400;
const CHART = '.desktop-chart-area .technicalChart';

/** The identity's linked account, every symbol open all week. */
function scenario(): Scenario {
  const base = scenarioWithLinkedTradingAccount();
  const trading = base.trading as TradingScenario;
  // Changes the symbols of the base scenario in place. One session from second 0 to 604,800 covers
  // the whole week, so the test does not depend on the day it runs.
  for (const symbol of trading.symbols) symbol.schedule = [{ startSecond: 0, endSecond: WEEK_SECONDS }];
  return { ...base, name: 'desktop-chart-history-faults', trading };
}

describe('the desktop chart window when the server answers its history with an error', () => {
  const control = orderFaultControl();
  const session = useE2eSession({ scenario: scenario(), services: control.services });
  let context: BrowserContext;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    makeScreenshotFolder();
    ({ context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors }));
  });

  afterAll(async () => {
    // The context is still undefined if the setup failed before opening it, and the optional call
    // keeps that first error visible.
    await context?.close();
  });

  it('says in the chart that it could not be loaded, and loads on a click on "Retry"', async () => {
    // Every history request fails until the test lets them through.
    control.faults().trendbarErrors = 1000;
    await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
    const failure = page.locator(`${CHART} .chart-load-failure`).first();
    await failure.waitFor({ state: 'visible', timeout: 30_000 });
    const placed = await failure.evaluate((shown) => {
      const chart = shown.closest('.chart')!.getBoundingClientRect();
      const words = shown.querySelector('.chart-load-failure__message')!.getBoundingClientRect();
      const retry = shown.querySelector('.chart-load-failure__retry')!.getBoundingClientRect();
      // Edges may touch: a box that ends exactly at the chart's border still counts as inside.
      const inside = (box: DOMRect) => box.left >= chart.left && box.right <= chart.right && box.top >= chart.top && box.bottom <= chart.bottom;
      return { text: words.width > 0 && shown.textContent?.includes('The chart could not be loaded.'), inside: inside(words) && inside(retry), below: retry.top >= words.bottom };
    });
    expect(placed).toEqual({ text: true, inside: true, below: true });
    await atRest(page);
    await screenshotDrawn(page, 'desktop-chart-history-failed');

    // The reset comes before the click, because the retry sends its request at once and would
    // otherwise fail again.
    control.faults().trendbarErrors = 0;
    await failure.getByText('Retry', { exact: true }).click();
    await page.locator(`${CHART} .chart .waitingIndicatorWrapper`).first().waitFor({ state: 'hidden', timeout: 30_000 });
    await atRest(page);
    await screenshotDrawn(page, 'desktop-chart-history-retried');
    expect(errors).toEqual([]);
  });

  it('joins bars cached long ago to the server\'s capped answer, leaving no hole in the chart\'s bars', async () => {
    await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
    const cover = page.locator(`${CHART} .chart .waitingIndicatorWrapper`).first();
    await cover.waitFor({ state: 'hidden', timeout: 30_000 });
    // The chart's cached bars, as its first load wrote them: one answer's worth.
    await expect.poll(() => page.evaluate(readCachedBars).then((bars) => bars?.times.length ?? 0), { timeout: 30_000 }).toBeGreaterThanOrEqual(5000);
    const shown = (await page.evaluate(readCachedBars))!;
    // The bar spacing is taken from the cache itself, so the test holds for whatever period the
    // chart opens with.
    const step = shown.times[1] - shown.times[0];
    // The cache as a visit far more than one answer ago left it: ten bars ending 7000 bars back.
    const oldest = shown.times[shown.times.length - 1] - 7009 * step;
    const stale = Array.from({ length: 10 }, (_, i) => `${oldest + i * step}|1.1|1.1|1.1|1.1|1`).join('$');
    await page.evaluate(writeCachedBars, { key: shown.key, text: stale });

    await page.reload();
    await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
    await cover.waitFor({ state: 'hidden', timeout: 30_000 });
    const whole = async (): Promise<{ first: number; holes: number }> => {
      const bars = (await page.evaluate(readCachedBars))!;
      // After slice(1), index i points at the previous bar in the full list. With a step of 60,
      // the times 0, 60, 180 give differences of 60 and 120, so one hole.
      const holes = bars.times.slice(1).filter((time, i) => time - bars.times[i] !== step).length;
      return { first: bars.times[0], holes };
    };
    // Both halves are needed: the first time proves the planted bars were kept, and zero holes
    // proves the stretch after them was fetched.
    await expect.poll(whole, { timeout: 30_000 }).toEqual({ first: oldest, holes: 0 });
    await atRest(page);
    await screenshotDrawn(page, 'desktop-chart-history-joined');
    expect(errors).toEqual([]);
  });
});

/** In the page: the offline store's bar entry with the most bars, its key and bar times. */
async function readCachedBars(): Promise<{ key: string; times: number[] } | undefined> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    // No version is given, so an existing database opens at the version it already has.
    const request = indexedDB.open('tessaline');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const store = database.transaction('keyvaluepairs', 'readonly').objectStore('keyvaluepairs');
  const entries = await new Promise<Array<{ key: string; text: string }>>((resolve, reject) => {
    const found: Array<{ key: string; text: string }> = [];
    const cursor = store.openCursor();
    cursor.onsuccess = () => {
      const at = cursor.result;
      if (!at) return resolve(found);
      if (String(at.key).endsWith('|!TREND_BARS!') && typeof at.value === 'string') found.push({ key: String(at.key), text: at.value });
      // Moving on fires onsuccess again with the next entry; after the last one the result is null
      // and the promise resolves.
      at.continue();
    };
    cursor.onerror = () => reject(cursor.error);
  });
  database.close();
  // Bars are separated by "$" and their fields by "|", with the time first. An entry without text
  // must give no bars, because splitting it would yield one bar at time 0.
  const bars = entries.map(({ key, text }) => ({ key, times: text ? text.split('$').map((line) => Number(line.split('|')[0])) : [] }));
  // The longest entry comes first; with no entries at all the result is undefined.
  return bars.sort((a, b) => b.times.length - a.times.length)[0];
}

/** In the page: writes one entry of the offline store. */
async function writeCachedBars({ key, text }: { key: string; text: string }): Promise<void> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('tessaline');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  await new Promise<void>((resolve, reject) => {
    const transaction = database.transaction('keyvaluepairs', 'readwrite');
    transaction.objectStore('keyvaluepairs').put(text, key);
    // Waits for the whole transaction, not just the put, so the entry is committed before the test
    // reloads the page.
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
  });
  database.close();
}
