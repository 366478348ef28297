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
      const inside = (box: DOMRect) => box.left >= chart.left && box.right <= chart.right && box.top >= chart.top && box.bottom <= chart.bottom;
      return { text: words.width > 0 && shown.textContent?.includes('The chart could not be loaded.'), inside: inside(words) && inside(retry), below: retry.top >= words.bottom };
    });
    expect(placed).toEqual({ text: true, inside: true, below: true });
    await atRest(page);
    await screenshotDrawn(page, 'desktop-chart-history-failed');

    control.faults().trendbarErrors = 0;
    await failure.getByText('Retry', { exact: true }).click();
    await page.locator(`${CHART} .chart .waitingIndicatorWrapper`).first().waitFor({ state: 'hidden', timeout: 30_000 });
    await atRest(page);
    await screenshotDrawn(page, 'desktop-chart-history-retried');
    expect(errors).toEqual([]);
  });
});
