/*
 * Drives a signed-in phone page through one symbol's chart three times: a first opening that loads
 * its bars, a second with the demo broker failing bar requests, and a Retry with the fault lifted.
 * The first opening has to finish before the fault is set, since otherwise there would be no held
 * bars to cover. Both viewport cases share one session and one fault control, so each case sets
 * the fault back to zero before its Retry.
 */
import { describe, expect, it } from 'vitest';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { builtInTradingData } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { openSignedInApp } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const CARDS = '.watches .symbolwatch';
const COVER = '.symbol-view .chart .waitingIndicatorWrapper';
const FAILURE = '.symbol-view .chart .chart-load-failure';

describe("the symbol view's chart when the bars it holds cannot be brought up to date", () => {
  const control = orderFaultControl();
  const session = useE2eSession({
    scenario: alwaysOpenScenario(builtInTradingData.symbols.map((symbol) => symbol.name), 200),
    services: control.services,
  });

  it.each([
    { width: 390, height: 844 },
    { width: 360, height: 740 },
  ])('at $width x $height covers the held bars with the failure, and Retry brings them back', async (viewport) => {
    makeScreenshotFolder();
    const context = await session.browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await openSignedInApp(page, session.app.url);
    await expect.poll(() => page.locator(CARDS).count(), { timeout: 15_000 }).toBeGreaterThan(2);
    // More than two cards have been waited for, so the second exists. Its name rather than its
    // position picks the card from here on, so both taps open the same symbol even if the list is
    // reordered.
    const symbol = (await page.locator(CARDS).nth(1).getAttribute('data-name')) ?? '';
    const card = page.locator(`${CARDS}[data-name="${symbol}"] .name`);

    // A first visit loads the bars, which the app then holds.
    await card.tap();
    await page.waitForSelector(COVER, { state: 'hidden', timeout: 15_000 });
    await page.goBack();
    await page.waitForSelector('.symbol-view', { state: 'hidden' });
    await atRest(page);

    control.faults().trendbarErrors = 1000;
    await card.tap();
    const failure = page.locator(FAILURE);
    await failure.waitFor({ state: 'visible', timeout: 15_000 });
    // A substring check, because the same element also holds the Retry label tapped below.
    await expect.poll(() => failure.textContent()).toContain('The chart could not be loaded.');
    // The failure does not replace the cover: both must show together, so that the outdated bars
    // are not left in plain view.
    expect(await page.locator(COVER).isVisible()).toBe(true);
    await atRest(page);
    await screenshotDrawn(page, `symbol-chart-held-bars-failed-${viewport.width}`);

    // Lifted before the tap, so that the request Retry sends can succeed and the cover can go.
    control.faults().trendbarErrors = 0;
    await failure.getByText('Retry', { exact: true }).tap();
    await page.waitForSelector(COVER, { state: 'hidden', timeout: 15_000 });
    await atRest(page);
    await context.close();
  });
});
