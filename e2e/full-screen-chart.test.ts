/*
 * Drives the full-screen chart by touch on one phone-sized page against the demo broker. The page
 * is opened once before the tests and shared, so their order matters: the first opens the chart,
 * the later ones work on the periods, indicators and drawing already there, and the last but one
 * closes it. Taps go through the page's own controls, while results are mostly read from the state
 * that window.fullScreenChart reports, polled because the chart settles after a tap. Broker log
 * lines and page errors gather in two arrays over the whole run, one to count orders and the other
 * for the last test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { touchGesture } from './support/touch-gesture';

/**
 * Taken from the declared return type of the page's own helper, so the tests follow any change to
 * that type at compile time.
 */
type ChartState = ReturnType<Window['fullScreenChart']['state']>;

/**
 * In CSS pixels. The landscape test swaps the two numbers, and the pane height checks use them as
 * upper limits.
 */
const PORTRAIT = { width: 390, height: 844 };

describe('the full-screen chart on the phone, against the demo market', () => {
  // Filled by the session's log callback for as long as the broker runs, so counts taken from it
  // mean something only as a difference between two moments.
  const brokerLines: string[] = [];
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD']), log: (line) => void brokerLines.push(line) });
  /** The new-order requests the demo broker has answered. */
  const ordersAnswered = (): number => brokerLines.filter((line) => new RegExp(`^trading #\\d+ ${T.PROTO_NEW_ORDER_REQ} `).test(line)).length;
  let context: BrowserContext;
  let page: Page;
  let cdp: CDPSession;
  // Filled by the listeners in beforeAll and never emptied: an error raised in one test shows up
  // in the last one, not where it happened.
  const problems: string[] = [];

  // Each call brings back a copy taken at that moment. Values that must agree with one another
  // have to come from one call, and a later value needs a new call.
  const state = (): Promise<ChartState> => page.evaluate(() => window.fullScreenChart.state());
  const screenshot = (name: string): Promise<void> => screenshotDrawn(page, name);
  const chartDialog = () => page.locator('.chartDialog');
  /** The sub-dialog open over the chart, by its class. */
  const subDialog = (className: string) => page.locator(`.dialog-mobile.${className}.show`);
  // Works on whichever dialog is shown, so the caller must have opened the right one first. The
  // exact match keeps a longer title that contains the wanted one from being tapped, and first()
  // avoids the error Playwright raises when a locator to tap matches several elements.
  const pick = async (listClass: string, title: string): Promise<void> => {
    await page.locator(`.dialog-mobile.show .zmdi-plus`).first().tap();
    await page.locator(`.selectListContainerNew.${listClass}`).getByText(title, { exact: true }).first().tap();
  };

  beforeAll(async () => {
    makeScreenshotFolder();
    // isMobile and hasTouch are both needed: tap() throws in a context without touch.
    context = await session.browser.newContext({ viewport: PORTRAIT, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    // An init script runs before the page's own scripts on each navigation, so the account is
    // already in localStorage when the page starts. Added after goto, it would come too late for
    // this load.
    await context.addInitScript(([key, text]) => localStorage.setItem(key, text), [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD)]);
    page = await context.newPage();
    page.setDefaultTimeout(30_000);
    // Both listeners are attached before the navigation, so errors raised while the page loads are
    // counted too.
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    await page.goto(`${session.app.url}e2e/fixtures/full-screen-chart.html`);
    await page.waitForSelector('body[data-ready="true"]', { timeout: 20_000 });
    // The DevTools session gives what the page object lacks here: touches with two fingers, and a
    // screen orientation with its angle.
    cdp = await context.newCDPSession(page);
  });

  afterAll(async () => {
    // The context is undefined if beforeAll failed before creating it; the optional call keeps
    // that first failure from being followed by a second one.
    await context?.close();
  });

  it('opens from the card’s fullscreen button with the quick-trade block, the tools and the price chart of the demo market', async () => {
    // The watchlist's card opens the symbol on its own, with its micro chart.
    await page.locator('.watches .symbolwatch[data-name="EURUSD"] .name').tap();
    await expect.poll(async () => (await state()).route).toBe('symbols/filter/EURUSD');
    await page.locator('.symbol-view .fullscreen-button').tap();
    await expect.poll(async () => (await state()).route).toBe('symbols/EURUSD/chart');
    // The route is checked first and readiness on its own, with a longer limit, because the
    // address alone does not tell that the chart can be read. The bar count below relies on this
    // wait.
    await expect.poll(async () => (await state()).ready, { timeout: 15_000 }).toBe(true);
    const shown = await state();
    expect(shown.shown).toBe(true);
    expect(shown.bars).toBeGreaterThan(100);
    // Compared with the period's name instead of a fixed text, so the check holds whatever the
    // starting period is; the next line rules out both being empty.
    expect(shown.periodButton).toBe(shown.periodName);
    expect(shown.periodButton).not.toBe('');
    expect([shown.sell.label, shown.buy.label]).toEqual(['Sell', 'Buy']);
    // One digit, a point and exactly five decimals, as in 1.08345. The pattern fits a EURUSD price
    // and would refuse one with two digits before the point.
    expect(shown.sell.value).toMatch(/^\d\.\d{5}$/);
    expect(shown.buy.value).toMatch(/^\d\.\d{5}$/);
    expect(shown.toolbarShowed).toBe(true);
    expect(await chartDialog().evaluate((dialog) => dialog.classList.contains('has-bottom-toolbar'))).toBe(true);
    // The phone's default zoom level and its bar width.
    expect(await page.evaluate(() => window.fullScreenChart.options())).toMatchObject({ zoomLevel: 10, barWidth: 7, barMargin: 2 });
    // The quick-trade row keeps inside the screen, clear of the back button and the price axis (52 px), with
    // the buy price ending at its label's right edge; the data window stands at the chart's foot.
    const box = await chartDialog().evaluate((dialog) => {
      // Edges are rounded to whole pixels so that a fraction does not fail a comparison: 120.4
      // against 120.3 becomes 120 against 120.
      const rect = (selector: string) => {
        const { left, right, top, bottom } = (dialog.querySelector(selector) as HTMLElement).getBoundingClientRect();
        return { left: Math.round(left), right: Math.round(right), top: Math.round(top), bottom: Math.round(bottom) };
      };
      return {
        width: innerWidth,
        height: innerHeight,
        back: rect('.close-button'),
        sell: rect('.sell_label'),
        middle: rect('.middle_col'),
        buy: rect('.buy_label'),
        sellPrice: rect('.sell_value > div'),
        buyPrice: rect('.buy_value > div'),
        buyValue: rect('.buy_value'),
        data: rect('.crosshair-data-container'),
      };
    });
    expect(box.back.right).toBeLessThanOrEqual(box.sell.left);
    expect([box.sell.right <= box.middle.left, box.middle.right <= box.buy.left]).toEqual([true, true]);
    // At the portrait width the buy label may reach 390 - 52 = 338 px at most.
    expect(box.buy.right).toBeLessThanOrEqual(box.width - 52);
    expect([box.sellPrice.left >= 0, box.buyPrice.right <= box.buyValue.right, box.buyPrice.left >= box.sellPrice.right]).toEqual([true, true, true]);
    expect(box.data.top).toBeGreaterThan(box.height / 2);
    // The back arrow reads on its fill: its colour at its own and its button's opacity, over the fill laid on the chart.
    const arrowContrast = await chartDialog().evaluate((dialog) => {
      // Computed colours come as "rgb(r, g, b)" or "rgba(r, g, b, a)". Three numbers mean an
      // opaque colour, so alpha becomes 1; with four, the last is the alpha.
      const rgba = (colour: string) => {
        const parts = (colour.match(/[\d.]+/g) ?? []).map(Number);
        return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
      };
      // Lays one colour on another, channel by channel: 255 at alpha 0.5 over 0 gives 127.5. The
      // alpha in the top colour itself is not read, so callers pass it already multiplied by the
      // opacities.
      const over = (top: number[], alpha: number, below: number[]) => [0, 1, 2].map((i) => top[i] * alpha + below[i] * (1 - alpha));
      const luminance = (c: number[]) => {
        // Relative luminance as WCAG defines it: each channel is brought to 0..1 and made linear,
        // then weighted. White gives 1 and black 0.
        const [r, g, b] = c.map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const button = dialog.querySelector('.close-button') as HTMLElement;
      const arrow = button.querySelector('.zmdi') as HTMLElement;
      const chart = rgba(getComputedStyle(dialog.querySelector('.chart-view') ?? dialog).backgroundColor);
      const buttonStyle = getComputedStyle(button);
      const fill = rgba(buttonStyle.backgroundColor);
      // A chart view with a fully transparent background is taken as white, since its own channels
      // would say nothing about what is seen there.
      const ground = over(fill, fill[3] * Number(buttonStyle.opacity), chart[3] > 0 ? chart : [255, 255, 255]);
      const ink = rgba(getComputedStyle(arrow).color);
      // The arrow lies inside the button, so the button's opacity fades it as well: an opaque ink
      // at arrow opacity 1 and button opacity 0.5 is laid on at 0.5.
      const shown = over(ink, ink[3] * Number(getComputedStyle(arrow).opacity) * Number(buttonStyle.opacity), ground);
      // Sorted so that the lighter one is on top of the fraction, whichever it is. The ratio then
      // runs from 1 for equal colours to 21 for black on white; 3 is the WCAG minimum for
      // graphical parts of a control.
      const [light, dark] = [luminance(shown), luminance(ground)].sort((p, q) => q - p);
      return (light + 0.05) / (dark + 0.05);
    });
    expect(arrowContrast).toBeGreaterThanOrEqual(3);
    await atRest(page);
    await screenshot('full-screen-chart');
  });

  it('changes the period from the period picker', async () => {
    await page.locator('.chartDialog .period-button').tap();
    await subDialog('chart-periods').waitFor({ state: 'visible' });
    await atRest(page);
    await screenshot('full-screen-chart-periods');
    await subDialog('chart-periods').getByText('5 minutes', { exact: true }).tap();
    // The picker has to be gone from the DOM, not just fading, before the chart's state is read.
    await subDialog('chart-periods').waitFor({ state: 'detached' });
    await expect.poll(async () => (await state()).period).toBe('M5');
    // The state holds the period as M5 while the button writes it as m5, so the two are checked
    // apart.
    await expect.poll(async () => (await state()).periodButton).toBe('m5');
    await expect.poll(async () => (await state()).bars, { timeout: 15_000 }).toBeGreaterThan(100);
    await atRest(page);
    await screenshot('full-screen-chart-m5');
  });

  it('adds a moving average over the prices and an oscillator in a pane of its own', async () => {
    await page.locator('.chartDialog .indicators-button').tap();
    await subDialog('chart-indicators').waitFor({ state: 'visible' });
    await pick('add-indicator-select', 'Simple Moving Average');
    await pick('add-indicator-select', 'Relative Strength Index');
    // The state lists the indicators in the order they were added; the dialog's rows, checked
    // next, have the newest on top.
    await expect.poll(async () => (await state()).indicators).toEqual(['SimpleMovingAverage', 'RelativeStrengthIndex']);
    const rows = subDialog('chart-indicators').locator('.chart-objects .item .title');
    expect(await rows.allTextContents()).toEqual([expect.stringMatching(/^Relative Strength Index/), expect.stringMatching(/^Simple Moving Average/)]);
    await rows.first().tap();
    await atRest(page);
    await screenshot('full-screen-chart-indicators');
    await subDialog('chart-indicators').locator('.topBar .close-button').tap();
    await subDialog('chart-indicators').waitFor({ state: 'detached' });
    // Two indicators but one pane: the moving average is drawn over the prices, and only the
    // oscillator takes a pane of its own.
    await expect.poll(async () => (await state()).paneHeights.length).toBe(1);
    await atRest(page);
    const shown = await state();
    expect(shown.userIndicators).toBe(2);
    expect(shown.paneHeights).toHaveLength(1);
    // The collapsed or expanded layout shares the chart view's height.
    expect(shown.mainHeight + shown.paneHeights[0]).toBeLessThanOrEqual(PORTRAIT.height);
    await screenshot('full-screen-chart-with-indicators');
  });

  it('collapses and expands the panes from the tool bar', async () => {
    const before = await state();
    await page.locator('.chartDialog .collapse-expand-button').tap();
    // Compared with the state read before the tap, so the test holds whether the panes started
    // expanded or collapsed.
    await expect.poll(async () => (await state()).expanded).toBe(!before.expanded);
    const after = await state();
    expect(after.mainHeight).not.toBe(before.mainHeight);
    await atRest(page);
    await screenshot(after.expanded ? 'full-screen-chart-expanded' : 'full-screen-chart-collapsed');
  });

  it('places a drawing around the middle of the chart from the drawings dialog', async () => {
    await page.locator('.chartDialog .drawings-button').tap();
    await subDialog('chart-drawings').waitFor({ state: 'visible' });
    await pick('add-drawing-select', 'Horizontal Line');
    await expect.poll(async () => (await state()).drawings.length).toBe(1);
    // The drawing and the middle price come from one snapshot, so a price move between two reads
    // cannot part them.
    const { drawings, middlePrice } = await state();
    expect(drawings[0].title).toBe('Horizontal Line');
    // Three digits allow a difference below 0.0005.
    expect(drawings[0].price).toBeCloseTo(middlePrice, 3);
    await subDialog('chart-drawings').locator('.chart-objects .item .header').first().tap();
    await atRest(page);
    await screenshot('full-screen-chart-drawings');
    await subDialog('chart-drawings').locator('.topBar .close-button').tap();
    await subDialog('chart-drawings').waitFor({ state: 'detached' });
    await atRest(page);
    await screenshot('full-screen-chart-with-drawing');
  });

  it('zooms under a pinch', async () => {
    const before = await state();
    const y = 300;
    // The touch points go from 90 px apart (150 to 240) to 190 px (100 to 290). Both pairs are
    // centred on x = 195, the middle of the 390 px screen, so the fingers spread without drifting
    // sideways.
    await touchGesture(cdp, [{ x: 150, y }, { x: 240, y }], [{ x: 100, y }, { x: 290, y }], 8);
    await expect.poll(async () => (await state()).zoomLevel).not.toBe(before.zoomLevel);
    await atRest(page);
    await screenshot('full-screen-chart-pinched');
  });

  it('edits the chart options and "Cancel" puts them back', async () => {
    await page.locator('.chartDialog .options-button').tap();
    const options = subDialog('chart-options-dialog');
    await options.waitFor({ state: 'visible' });
    const gridRow = options.locator('.param.check-toggle', { hasText: 'Show grid' });
    const gridOn = () => page.evaluate(() => window.fullScreenChart.options().showGrid);
    // Kept as the value to return to, so the test works with the grid on or off at the start.
    const startGrid = await gridOn();
    await gridRow.locator('.checkToggle').tap();
    // The tap changes the chart's options while the dialog is still open. Without this check,
    // "Cancel" could pass by having nothing to undo.
    await expect.poll(gridOn).toBe(!startGrid);
    await atRest(page);
    await screenshot('full-screen-chart-options');
    await options.locator('.cancel-button').tap();
    await options.waitFor({ state: 'detached' });
    expect(await gridOn()).toBe(startGrid);
    // The user's defaults must match the starting value as well, so a cancelled change does not
    // remain there either.
    expect(await page.evaluate(() => window.fullScreenChart.userDefaults().showGrid)).toBe(startGrid);
  });

  it('stays open on turning to landscape and back, as its button opened it', async () => {
    await page.setViewportSize({ width: PORTRAIT.height, height: PORTRAIT.width });
    // Besides the size, this sets the orientation type and the angle of 90 degrees, which
    // setViewportSize has no parameter for.
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      width: PORTRAIT.height,
      height: PORTRAIT.width,
      deviceScaleFactor: 2,
      mobile: true,
      screenOrientation: { type: 'landscapePrimary', angle: 90 },
    });
    await page.evaluate(() => window.dispatchEvent(new Event('orientationchange')));
    await expect.poll(async () => (await state()).mainHeight).toBeLessThanOrEqual(PORTRAIT.width);
    await atRest(page);
    const wide = await state();
    expect(wide.shown).toBe(true);
    expect(wide.mainHeight).toBeLessThanOrEqual(PORTRAIT.width);
    // Its card at this width is narrower than the window: the chart keeps to it, its price scale on screen.
    expect(wide.mainWidth).toBe(wide.dialogWidth);
    await screenshot('full-screen-chart-landscape');
    // Portrait is put back in full, size and angle, because the tests below go on with the same
    // page.
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      ...PORTRAIT,
      deviceScaleFactor: 2,
      mobile: true,
      screenOrientation: { type: 'portraitPrimary', angle: 0 },
    });
    await page.setViewportSize(PORTRAIT);
    await page.evaluate(() => window.dispatchEvent(new Event('orientationchange')));
    await atRest(page);
    expect((await state()).shown).toBe(true);
  });

  it('places one quick market order per tap on "Buy" once quick trade is accepted', async () => {
    // Accepted through the page's helper, so the tap below places an order without a question
    // first.
    await page.evaluate(() => window.fullScreenChart.acceptQuickTrade());
    // Both counts are taken before the tap and compared as differences, since page and broker are
    // shared with the earlier tests.
    const before = (await state()).positions.length;
    const ordersBefore = ordersAnswered();
    await expect.poll(async () => (await state()).buy.disabled).toBe(false);
    await page.locator('.chartDialog .buy_label').tap();
    await expect.poll(async () => (await state()).positions.length, { timeout: 10_000 }).toBe(before + 1);
    // A second order of the tap would have left with the first: the broker has answered both by the time the first fill is shown.
    expect(ordersAnswered()).toBe(ordersBefore + 1);
    await atRest(page);
    const after = await state();
    // Read again after the page has come to rest, so that a second position arriving late would be
    // seen.
    expect(after.positions.length).toBe(before + 1);
    expect(after.positions.at(-1)).toEqual({ symbol: 'EURUSD', buy: true });
    await screenshot('full-screen-chart-bought');
  });

  it('closes with its back button, back to the symbol', async () => {
    await page.locator('.chartDialog .close-button').tap();
    await expect.poll(async () => (await state()).shown).toBe(false);
    expect((await state()).route).not.toBe('symbols/EURUSD/chart');
  });

  // Has to stay last: it judges the errors gathered since the page was created, those of loading
  // included.
  it('raised no error on the page', () => {
    expect(problems).toEqual([]);
  });
});
