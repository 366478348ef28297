// The desktop chart of a symbol the server stops offering while the trading connection is down:
// once back, the chart says so, and its legend shows no last price nor volume as though they were live.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { DESKTOP_VIEWPORT, signInDesktop } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const CHART = '.desktop-chart-area .technicalChart';
/** The price pane's legend, at its top left. */
const LEGEND = `${CHART} .chart:has(.chart-load-failure) > .label`;

describe('the desktop chart when its symbol is withdrawn during a drop, at 1440 x 900', () => {
  const control = orderFaultControl();
  const session = useE2eSession({ scenario: { ...alwaysOpenScenario(['EURUSD', 'GBPUSD']), name: 'desktop-chart-withdrawn' }, services: control.services });
  let context: BrowserContext;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    makeScreenshotFolder();
    context = await session.browser.newContext({ viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: false });
    page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL('desktop.html', session.app.url).href);
    await page.waitForSelector('.desktop-status[data-state="ready"]');
  });

  afterAll(async () => {
    await context?.close();
  });

  it('says the symbol is no longer offered, its legend the name and period alone', async () => {
    await signInDesktop(page);
    await page.locator(`${CHART} .chart .waitingIndicatorWrapper`).first().waitFor({ state: 'hidden', timeout: 30_000 });
    await expect.poll(() => page.locator(`${CHART} .chart > .label`).first().innerText(), { timeout: 20_000 }).toMatch(/^EURUSD \(m1\)\s+\d+\.\d+,\s+\d+/);
    control.catalogue().withdraw('EURUSD');
    try {
      session.broker.cut([TRADING_SOCKET_PATH]);
      await page.locator('.desktop-connection-notice').waitFor({ state: 'visible', timeout: 30_000 });
      session.broker.restore();
      await page.locator(`${CHART} .chart-load-failure`).getByText('This symbol is no longer offered.', { exact: true }).waitFor({ timeout: 60_000 });
      await expect.poll(() => page.locator(LEGEND).innerText(), { timeout: 10_000 }).toBe('EURUSD (m1)');
      // The quick-trade strip shows a dash for each price, not the last ones, and a click on either trades nothing.
      const prices = page.locator(`${CHART} .quickTrade .price`);
      await expect.poll(() => prices.allInnerTexts()).toEqual(['—', '—']);
      const ordersBefore = control.faults().received(T.PROTO_NEW_ORDER_REQ);
      for (const side of ['sell', 'buy']) await page.locator(`${CHART} .quickTrade .price.${side}`).click();
      expect(control.faults().received(T.PROTO_NEW_ORDER_REQ)).toBe(ordersBefore);
      await atRest(page);
      await screenshotDrawn(page, 'desktop-chart-withdrawn-symbol');
    } finally {
      control.catalogue().restore('EURUSD');
    }
    expect(errors).toEqual([]);
  });
});
