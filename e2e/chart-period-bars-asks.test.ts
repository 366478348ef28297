// A chart's period change asks the server for the new period's bars once, on the phone's symbol page,
// the phone's full-screen chart and the desktop chart; and a quick change A -> B -> C whose B answers
// last ends on C: B's late bars are kept for B, never shown nor followed live.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { DESKTOP_VIEWPORT, openChartBarMenu, signInDesktop } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { openSignedInApp } from './support/phone-form';

const PERIOD_NUMBER: Record<string, number> = { M5: 5, M15: 7, H1: 9, H4: 10 };
const TITLE: Record<string, string> = { M5: '5 minutes', M15: '15 minutes', H4: '4 hours' };
const DESKTOP_CHART = '.desktop-chart-area .technicalChart';

interface Surface {
  name: string;
  /** Opens the chart; it has its bars and their live updates once this is done. */
  open(page: Page): Promise<void>;
  pick(page: Page, period: string): Promise<void>;
  /** The chart's waiting cover. */
  cover: string;
  /** The period the chart's own control shows. */
  shownPeriod(page: Page): Promise<string>;
  phone: boolean;
}

const SURFACES: Surface[] = [
  {
    name: "the phone symbol page's chart",
    phone: true,
    open: async (page) => {
      await page.locator('.watches .symbolwatch[data-name="EURUSD"] .name').tap();
    },
    pick: async (page, period) => {
      await page.locator('.symbol-view .watchMicroChart .period-button').tap();
      await page.locator(`.selectListContainerNew .${period}`).filter({ visible: true }).tap();
    },
    cover: '.symbol-view .chart .waitingIndicatorWrapper',
    shownPeriod: (page) => page.locator('.symbol-view .watchMicroChart .period-button input[name="period"]').inputValue(),
  },
  {
    name: 'the phone full-screen chart',
    phone: true,
    open: async (page) => {
      await page.locator('.watches .symbolwatch[data-name="EURUSD"] .name').tap();
      await page.locator('.symbol-view .fullscreen-button').tap();
      await page.locator('.chartDialog').waitFor({ state: 'visible' });
    },
    pick: async (page, period) => {
      await page.locator('.chartDialog .period-button').tap();
      const periods = page.locator('.dialog-mobile.chart-periods.show');
      await periods.getByText(TITLE[period], { exact: true }).tap();
      await periods.waitFor({ state: 'detached' });
    },
    cover: '.chartDialog .symbolChart .waitingIndicatorWrapper',
    shownPeriod: (page) => page.locator('.chartDialog .period-button').innerText(),
  },
  {
    name: 'the desktop chart',
    phone: false,
    open: async (page) => {
      await signInDesktop(page);
    },
    pick: async (page, period) => {
      await openChartBarMenu(page, `${DESKTOP_CHART} .technicalMenuBar`, 'period', 'periodsMenu');
      await page.click(`${DESKTOP_CHART} .technicalMenuBar .periodsMenu li[data-period="${period}"]`);
    },
    cover: `${DESKTOP_CHART} .chart .waitingIndicatorWrapper`,
    shownPeriod: (page) => page.locator(`${DESKTOP_CHART} .technicalMenuBar .periodsMenu li.checked`).first().getAttribute('data-period').then((key) => key ?? ''),
  },
];

/** In the page: the periods whose bars the offline store holds for a symbol. */
async function cachedPeriods(symbol: string): Promise<string[]> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('tessaline');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const keys = await new Promise<string[]>((resolve, reject) => {
    const request = database.transaction('keyvaluepairs', 'readonly').objectStore('keyvaluepairs').getAllKeys();
    request.onsuccess = () => resolve(request.result.map(String));
    request.onerror = () => reject(request.error);
  });
  database.close();
  return keys.filter((key) => key.startsWith(`${symbol}|`) && key.endsWith('|!TREND_BARS!')).map((key) => key.split('|')[1]);
}

describe('a chart asks the bars of a newly chosen period once, and ends on the last period chosen', () => {
  const control = orderFaultControl();
  const lines: string[] = [];
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD', 'GBPUSD']), services: control.services, log: (line) => void lines.push(line) });
  const since = (mark: number, what: string): string[] => lines.slice(mark).filter((line) => line.includes(what));
  const subscribed = (mark: number, period: string): boolean => since(mark, `ProtoSubscribeTrendbarsReq EURUSD period ${PERIOD_NUMBER[period]}`).length > 0;

  async function openSurface(surface: Surface, errors: string[]): Promise<{ context: BrowserContext; page: Page }> {
    const context = await session.browser.newContext(
      surface.phone ? { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true } : { viewport: DESKTOP_VIEWPORT },
    );
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    if (surface.phone) await openSignedInApp(page, session.app.url);
    else {
      await page.goto(new URL('desktop.html', session.app.url).href);
      await page.waitForSelector('.desktop-status[data-state="ready"]');
    }
    return { context, page };
  }

  /** Waits until the chart follows the period's live bars, its cover gone. */
  async function loaded(page: Page, surface: Surface, mark: number, period: string): Promise<void> {
    await expect.poll(() => subscribed(mark, period), { timeout: 30_000 }).toBe(true);
    await page.locator(surface.cover).first().waitFor({ state: 'hidden', timeout: 30_000 });
  }

  it.each(SURFACES)('$name: one ask per change, and a late answer of the period passed by is not shown', async (surface) => {
    const errors: string[] = [];
    const { context, page } = await openSurface(surface, errors);
    try {
      const opened = lines.length;
      await surface.open(page);
      // The chart opens on the one-hour bars on the phone and the one-minute bars on the desktop.
      await expect.poll(() => since(opened, 'ProtoSubscribeTrendbarsReq EURUSD').length, { timeout: 30_000 }).toBeGreaterThan(0);
      await page.locator(surface.cover).first().waitFor({ state: 'hidden', timeout: 30_000 });

      const changed = lines.length;
      await surface.pick(page, 'M15');
      await loaded(page, surface, changed, 'M15');
      expect(since(changed, 'ProtoGetTrendbarsReq')).toHaveLength(1);
      expect(since(changed, 'ProtoGetTrendbarsReq EURUSD period 7')).toHaveLength(1);

      // Four hours, answered only after five minutes is chosen and shown.
      const quick = lines.length;
      control.faults().holdTrendbars = 1;
      await surface.pick(page, 'H4');
      await expect.poll(() => since(quick, 'trend bars held').length).toBe(1);
      await surface.pick(page, 'M5');
      await loaded(page, surface, quick, 'M5');
      control.faults().releaseTrendbars();
      // The late bars are stored for four hours...
      await expect.poll(() => page.evaluate(cachedPeriods, 'EURUSD'), { timeout: 30_000 }).toContain('H4');
      // ...and the chart stays on five minutes, following no four-hour bars.
      expect(subscribed(quick, 'H4')).toBe(false);
      expect((await surface.shownPeriod(page)).toUpperCase()).toBe('M5');
      await expect.poll(() => page.locator(surface.cover).first().isHidden()).toBe(true);
      expect(since(quick, 'ProtoGetTrendbarsReq')).toHaveLength(2);
      expect(errors).toEqual([]);
    } finally {
      control.faults().releaseTrendbars();
      control.faults().holdTrendbars = 0;
      await context.close();
    }
  }, 120_000);
});
