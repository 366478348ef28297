/*
 * Runs the full-screen chart in a phone-sized browser against a demo broker whose faults the tests
 * switch on: history errors, held answers, a cut trading socket and a withdrawn symbol. Each test
 * sets its fault first, then acts by touch, and polls the state that `window.fullScreenChart`
 * reports until the chart has settled. The first suite keeps one page through all its tests, so
 * the chosen period, the added indicator and the count of held requests carry over and the order
 * matters. The second suite has its own broker session, because withdrawing a symbol changes the
 * catalogue.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { lookProblems } from './support/look-sweep';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * Taken from the fixture's `state` method, so the assertions here are type-checked against what
 * the page really reports.
 */
type ChartState = ReturnType<Window['fullScreenChart']['state']>;

const MINUTE = 60_000;
/**
 * Milliseconds between neighbouring bars, by period name: M5 is 5 × 60,000 = 300,000.
 * `expectLoaded` looks the period up here, so a test that loads a further period needs its entry
 * first.
 */
const STEP_OF: Record<string, number> = { M1: MINUTE, M5: 5 * MINUTE, H1: 60 * MINUTE, H4: 240 * MINUTE, M15: 15 * MINUTE };

/** The full-screen chart's fixture on a phone of 390 × 844, the demo trader remembered; uncaught errors go to `problems`. */
async function openChartFixture(appUrl: string, browser: Browser, problems: string[]): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  // Unlike a write guarded by a check for an existing value, this one sets the account afresh on
  // every load of the page.
  await context.addInitScript(([key, text]) => localStorage.setItem(key, text), [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD)]);
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  // Registered before the navigation, so errors during the fixture's start are recorded as well.
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  // The path is joined without a slash of its own, so `appUrl` has to end in one.
  await page.goto(`${appUrl}e2e/fixtures/full-screen-chart.html`);
  await page.waitForSelector('body[data-ready="true"]', { timeout: 20_000 });
  return { context, page };
}

describe('the full-screen chart on the phone when its history requests fail, come late or lose their socket', () => {
  const brokerLines: string[] = [];
  const control = orderFaultControl();
  // `void` drops the number that `push` returns. The collected lines are the tests' only view of
  // what reached the broker's side, such as a held request or a live subscription.
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD']), services: control.services, log: (line) => void brokerLines.push(line) });
  // Counts over the whole suite and never goes back, so a test that is not the first to hold a
  // request compares with the count it read beforehand.
  const heldRequests = (): number => brokerLines.filter((line) => line.includes('fault: trend bars held')).length;
  let context: BrowserContext;
  let page: Page;
  const problems: string[] = [];

  const state = (): Promise<ChartState> => page.evaluate(() => window.fullScreenChart.state());
  const history = async (): Promise<ChartState['history']> => (await state()).history;
  // The class name includes `.show`, so waiting for `detached` is met when the dialog is removed
  // or merely hidden by losing that class.
  const subDialog = (className: string) => page.locator(`.dialog-mobile.${className}.show`);
  const failure = () => page.locator('.chartDialog .chart-load-failure');

  /** Picks a period in the period picker, as a finger does. */
  const choosePeriod = async (title: string): Promise<void> => {
    await page.locator('.chartDialog .period-button').tap();
    await subDialog('chart-periods').getByText(title, { exact: true }).tap();
    // Waiting for the picker to go keeps a following tap from landing on it.
    await subDialog('chart-periods').waitFor({ state: 'detached' });
  };

  /** The chart shows the period's bars, loaded: ascending, one per period step, the cover gone. */
  const expectLoaded = async (period: string): Promise<ChartState> => {
    // The period is awaited before `ready`; the other way round, a `ready` still true from the
    // earlier period could pass for the new one.
    await expect.poll(async () => (await state()).period).toBe(period);
    await expect.poll(async () => (await state()).ready, { timeout: 60_000 }).toBe(true);
    // One snapshot serves the checks below, so the bar count and the history flags describe the
    // same moment. It is returned for callers to compare indicator lengths or a later state with.
    const shown = await state();
    expect(shown.bars).toBeGreaterThan(10);
    // In order: no bar out of sequence, the spacing of the period (300,000 for M5), no request
    // being waited for and no failure shown.
    expect([shown.history.unordered, shown.history.step, shown.history.waiting, shown.history.failed]).toEqual([0, STEP_OF[period], false, false]);
    return shown;
  };

  beforeAll(async () => {
    makeScreenshotFolder();
    // The parentheses are required: a statement that begins with a brace would be read as a block
    // and not as an assignment to the outer variables.
    ({ context, page } = await openChartFixture(session.app.url, session.browser, problems));
  });

  afterAll(async () => {
    // `context` is still undefined if the setup failed before assigning it, and the optional call
    // keeps that first error from being followed by a second.
    await context?.close();
  });

  it('says the micro chart and the full-screen chart could not be loaded when the server answers their history with an error, and loads each on "Retry"', async () => {
    // The symbol's micro chart says so too, in its own frame, and loads on its "Retry".
    control.faults().trendbarErrors = 1;
    await page.locator('.watches .symbolwatch[data-name="EURUSD"] .name').tap();
    const micro = page.locator('.symbol-view .chart .chart-load-failure');
    await micro.waitFor({ state: 'visible' });
    // Measured inside the page in one go, so both boxes come from the same layout. All four edges
    // of the button have to lie within the chart's frame.
    const inFrame = await page.evaluate(() => {
      const box = (selector: string) => document.querySelector(selector)?.getBoundingClientRect().toJSON() as DOMRect;
      const chart = box('.symbol-view .chart');
      const retry = box('.symbol-view .chart .chart-load-failure__retry');
      return retry.top >= chart.top && retry.bottom <= chart.bottom && retry.left >= chart.left && retry.right <= chart.right;
    });
    expect(inFrame).toBe(true);
    await atRest(page);
    await screenshotDrawn(page, 'chart-history-micro-failed');
    await micro.getByText('Retry', { exact: true }).tap();
    // The micro chart has its bars and their live updates.
    await expect.poll(() => brokerLines.some((line) => line.includes(' ProtoSubscribeTrendbarsReq ')), { timeout: 20_000 }).toBe(true);
    await page.locator('.symbol-view .chart .waitingIndicatorWrapper').waitFor({ state: 'hidden' });
    // Set again only after the micro chart has its bars and its subscription, so that the single
    // error meets the full-screen chart's request and not one of the micro chart's.
    control.faults().trendbarErrors = 1;
    await page.locator('.symbol-view .fullscreen-button').tap();
    await expect.poll(async () => (await state()).route).toBe('symbols/EURUSD/chart');
    await failure().waitFor({ state: 'visible' });
    // The flag and the wording are read from the chart's state, and `ready` must stay false, so a
    // failed chart does not pass for a loaded one.
    const failed = await history();
    expect([failed.failed, failed.failureText]).toEqual([true, 'The chart could not be loaded.']);
    expect((await state()).ready).toBe(false);
    // The words and a finger-sized "Retry" stand in the chart, clear of the trade buttons above.
    for (const size of [{ width: 360, height: 740 }, { width: 390, height: 844 }]) {
      await page.setViewportSize(size);
      // Polled because the layout may need a moment to follow the new viewport size.
      await expect
        .poll(() =>
          page.evaluate((width) => {
            const box = (selector: string) => document.querySelector(selector)?.getBoundingClientRect() as DOMRect;
            const [words, retry, trade] = ['.chart-load-failure__message', '.chart-load-failure__retry', '.chart-touch-toolbar.position-top'].map((part) => box(`.chartDialog ${part}`));
            // The message starts below the trade buttons and the button below the message, both
            // end within the screen's width, and "Retry" is at least 44 pixels high.
            return [words.top > trade.bottom, words.right <= width, retry.top > words.bottom, retry.height >= 44, retry.right <= width];
          }, size.width),
        )
        .toEqual([true, true, true, true, true]);
      await atRest(page);
      expect(await lookProblems(page, 'light', [], { within: '.chartDialog .chart-load-failure' })).toEqual([]);
      await screenshotDrawn(page, `chart-history-failed-${size.width}`);
    }

    // An indicator added meanwhile is calculated over the bars once they come.
    await page.locator('.chartDialog .indicators-button').tap();
    await subDialog('chart-indicators').waitFor({ state: 'visible' });
    await page.locator('.dialog-mobile.show .zmdi-plus').first().tap();
    await page.locator('.selectListContainerNew.add-indicator-select').getByText('Simple Moving Average', { exact: true }).first().tap();
    await subDialog('chart-indicators').locator('.topBar .close-button').tap();
    await subDialog('chart-indicators').waitFor({ state: 'detached' });

    await failure().getByText('Retry', { exact: true }).tap();
    // No period has been chosen yet, so the one the chart opened with is read from its state.
    const shown = await expectLoaded((await state()).period);
    // One length in the list stands for the one indicator added above, and it equals the bar
    // count: with 200 bars the list is [200]. An indicator calculated over the empty chart and not
    // again would differ.
    expect([shown.history.indicatorsOnBars, shown.history.indicatorLengths]).toEqual([true, [shown.bars]]);
    await atRest(page);
    await screenshotDrawn(page, 'chart-history-retried');
  });

  it('draws the newly chosen period only, whatever the answer of the period chosen before brings late', async () => {
    control.faults().holdTrendbars = 1;
    await choosePeriod('4 hours');
    // This is the first held request of the suite, so the total itself is compared. The next
    // period is chosen only once the four-hour request is known to be held, or there would be no
    // late answer to test.
    await expect.poll(heldRequests).toBe(1);
    expect((await history()).waiting).toBe(true);
    await choosePeriod('5 minutes');
    await expectLoaded('M5');
    // Read before the release, so that growth beyond this number proves the late answer has
    // arrived.
    const fourHourly = await page.evaluate(() => window.fullScreenChart.barsOf('H4'));
    control.faults().releaseTrendbars();
    // The late answer fills the four-hour bars; the chart goes on showing five-minute bars.
    await expect.poll(() => page.evaluate(() => window.fullScreenChart.barsOf('H4'))).toBeGreaterThan(fourHourly);
    await atRest(page);
    // Checked a second time, now that the four-hour bars are in: period, spacing and readiness
    // must still be those of five minutes.
    const after = await expectLoaded('M5');
    // The moving average added in the first test is still on the chart, and it has to cover the
    // five-minute bars and not the four-hour ones.
    expect([after.history.indicatorsOnBars, after.history.indicatorLengths]).toEqual([true, [after.bars]]);
    await screenshotDrawn(page, 'chart-history-late-answer');
  });

  it('says the chart could not be loaded when its history request is never answered, in place of waiting for good', async () => {
    control.faults().holdTrendbars = 1;
    // Read before the period is chosen, since the request may reach the broker before the picker
    // has closed.
    const held = heldRequests();
    await choosePeriod('15 minutes');
    await expect.poll(heldRequests).toBe(held + 1);
    expect((await history()).waiting).toBe(true);
    // The request's time-out ends the waiting.
    await failure().waitFor({ state: 'visible', timeout: 60_000 });
    // The waiting ends in a failure and not in an empty chart that calls itself ready.
    expect([(await history()).failed, (await state()).ready]).toEqual([true, false]);
    // The one hold was used up by the first request, so the request behind "Retry" is answered.
    // The held answer is not released in this test.
    await failure().getByText('Retry', { exact: true }).tap();
    await expectLoaded('M15');
  });

  it('waits while the socket is down with the history request out, and loads the period when the connection is back', async () => {
    control.faults().holdTrendbars = 1;
    const held = heldRequests();
    await choosePeriod('1 hour');
    await expect.poll(heldRequests).toBe(held + 1);
    // Cut only after the broker has reported the request as held, so the connection is lost with
    // the answer still due.
    session.broker.cut([TRADING_SOCKET_PATH]);
    // Down, the chart never passes for loaded: it waits, or says it could not load.
    await expect.poll(async () => (await state()).ready).toBe(false);
    const down = await history();
    // Both outcomes are accepted, because the request may already have been given up by the time
    // the state is read.
    expect(down.waiting || down.failed).toBe(true);
    await atRest(page);
    await screenshotDrawn(page, 'chart-history-socket-down');
    session.broker.restore();
    // No "Retry" is tapped here: the chart has to load the chosen period by itself after the
    // connection returns.
    await expectLoaded('H1');
  });

  it('after a drop and return while open has the bars of the outage, each once, the newest current, and the price line at the bid', async () => {
    await choosePeriod('1 minute');
    // Kept as the state before the outage; its last bar time decides how long the socket stays
    // down, and its bar count is compared at the end.
    const before = await expectLoaded('M1');
    session.broker.cut([TRADING_SOCKET_PATH]);
    // Either sign shows that the page has noticed the drop: the Sell button is off or the chart is
    // no longer ready.
    await expect.poll(async () => (await state()).sell.disabled || !(await state()).ready, { timeout: 30_000 }).toBe(true);
    // The outage lasts into a minute the chart had no bar of.
    await expect.poll(() => Math.floor(Date.now() / MINUTE) * MINUTE, { timeout: 2 * MINUTE }).toBeGreaterThan(before.history.lastTime);
    // By now the current minute began after the last bar's time. With a last bar at 12:04:00 the
    // wait ends at 12:05:00, which is why it is allowed two minutes. Restoring earlier could leave
    // no new bar to ask for.
    session.broker.restore();
    await expectLoaded('M1');
    // Polled on its own, because the chart can be ready with its loaded bars before the newest
    // minute has been added.
    await expect.poll(async () => (await history()).lastTime, { timeout: 30_000 }).toBeGreaterThan(before.history.lastTime);
    const after = await state();
    // More bars than before, together with the order and spacing checked in `expectLoaded`, shows
    // that the outage was filled in without repeats.
    expect(after.bars).toBeGreaterThan(before.bars);
    expect([after.history.indicatorsOnBars, after.history.indicatorLengths]).toEqual([true, [after.bars]]);
    // The two values come from separate reads, and a price change between them makes them differ
    // for a moment; polling lets a later pair agree.
    await expect.poll(async () => (await history()).bidLine === (await history()).bid).toBe(true);
    await atRest(page);
    await screenshotDrawn(page, 'chart-history-after-drop');
  });

  it('raised no error on the page', () => {
    expect(problems).toEqual([]);
  });
});

describe('the full-screen chart on the phone when the server stops offering its symbol', () => {
  const control = orderFaultControl();
  // Two symbols are offered so that EURUSD is left on the watchlist once GBPUSD is withdrawn.
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD', 'GBPUSD']), services: control.services });
  let context: BrowserContext;
  let page: Page;
  const problems: string[] = [];
  const state = (): Promise<ChartState> => page.evaluate(() => window.fullScreenChart.state());

  beforeAll(async () => {
    ({ context, page } = await openChartFixture(session.app.url, session.browser, problems));
  });

  afterAll(async () => {
    await context?.close();
  });

  it('shows no price of it as live once the catalogue comes back without it, and goes back to a watchlist without its card', async () => {
    await page.locator('.watches .symbolwatch[data-name="GBPUSD"] .name').tap();
    await page.locator('.symbol-view .fullscreen-button').tap();
    // The chart must first have loaded normally, so that there are prices and bars to take away.
    await expect.poll(async () => (await state()).ready, { timeout: 20_000 }).toBe(true);
    // Withdrawn before the connection is cut, so the catalogue that arrives after the reconnection
    // is already without the symbol.
    control.catalogue().withdraw('GBPUSD');
    session.broker.cut([TRADING_SOCKET_PATH]);
    // The drop has to be noticed before the broker is restored; otherwise the next wait for
    // `catalogueReady` could be met by the old catalogue.
    await expect.poll(async () => (await state()).catalogueReady).toBe(false);
    session.broker.restore();
    await expect.poll(async () => (await state()).catalogueReady, { timeout: 60_000 }).toBe(true);
    // The chart says the symbol is gone, with no spinner and no "Retry" that could bring nothing; the trade buttons are off.
    await page.locator('.chartDialog .chart-load-failure').getByText('This symbol is no longer offered.', { exact: true }).waitFor();
    const shown = await state();
    expect([shown.ready, shown.history.failed, shown.sell.disabled, shown.buy.disabled]).toEqual([false, true, true, true]);
    // The Sell and Buy prices are no longer live: a dash each, no last price; a tap on either sends nothing.
    await expect.poll(async () => { const { sell, buy } = await state(); return [sell.value, buy.value]; }).toEqual(['—', '—']);
    // With no live price there is no direction either, so neither label may keep its rising or
    // falling class.
    expect(await page.locator('.chartDialog .sell_label.up_trend, .chartDialog .sell_label.down_trend, .chartDialog .buy_label.up_trend, .chartDialog .buy_label.down_trend').count()).toBe(0);
    // The taps below are judged against this count, which the broker's side keeps, and not by what
    // the page shows.
    const ordersBefore = control.faults().received(T.PROTO_NEW_ORDER_REQ);
    await page.locator('.chartDialog .sell_label').tap();
    await page.locator('.chartDialog .buy_label').tap();
    expect(control.faults().received(T.PROTO_NEW_ORDER_REQ)).toBe(ordersBefore);
    // Holds whether the button is absent or only hidden, since `isVisible` gives false for both.
    expect(await page.locator('.chartDialog .chart-load-failure__retry').isVisible()).toBe(false);
    // Its legend names it, with no last price nor volume.
    await expect.poll(() => page.locator('.chartDialog .crosshair-data').innerText()).toMatch(/^GBPUSD \(\w+\)$/);
    // The legend's pattern ended right after the bracketed period, so "GBPUSD (h1)" passes while
    // any price or volume behind it would not.
    await atRest(page);
    await screenshotDrawn(page, 'chart-symbol-withdrawn');
    await page.locator('.chartDialog .close-button').tap();
    await expect.poll(async () => (await state()).shown).toBe(false);
    // The close passes the symbol's own page, which is gone with it, back to the watchlist.
    await expect.poll(async () => (await state()).watchlist).toContain('EURUSD');
    // The watchlist is known to hold EURUSD by now, so the absence of GBPUSD below cannot come
    // from a list that is still empty.
    expect(new URL(page.url()).pathname).not.toContain('GBPUSD');
    expect((await state()).watchlist).not.toContain('GBPUSD');
    await atRest(page);
    await screenshotDrawn(page, 'chart-symbol-withdrawn-watchlist');
    // Checked here because this suite has a single test and a problem list of its own.
    expect(problems).toEqual([]);
  });
});
