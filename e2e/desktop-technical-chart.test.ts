/*
 * Drives the desktop page's technical chart in a real browser, from menus and drags to indicators,
 * orders and alerts. Most steps of the suite share one page that the first step opens and signs
 * in, so they run in order and build on what earlier ones left: the dragged gap, the added
 * oscillator panes, the alert just set. The Russian and German steps open pages of their own on
 * the same account and close them at the end. Small helpers hover menus and measure boxes, and
 * results are mostly polled because the chart redraws on its own time. Console errors and uncaught
 * exceptions of the shared page gather in one list, checked after the last step.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import type { Scenario } from '../demo-broker/scenario';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { DESKTOP_VIEWPORT, boxOf, centreOf, openChartBarMenu, openPrimedDesktopPage, primeIdentitySignIn, signInDesktop } from './support/desktop-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const WEEK_SECONDS = 7 * 86_400;
const CHART = '.desktop-chart-area .technicalChart';
const BAR = `${CHART} .technicalMenuBar`;
const POPUP = '.technicalPopupMenu .menu.popupUl';
const DIALOG = '.indicatorDialog';

/** The identity's linked account, every symbol open all week. */
function scenario(): Scenario {
  const base = scenarioWithLinkedTradingAccount();
  const trading = base.trading as TradingScenario;
  // One interval from 0 to 604,800 seconds (7 x 86,400) covers the week, so the steps that place
  // orders and wait for prices do not depend on the day or hour the tests run.
  for (const symbol of trading.symbols) symbol.schedule = [{ startSecond: 0, endSecond: WEEK_SECONDS }];
  return { ...base, name: 'desktop-technical-chart', trading };
}

/** Rests the pointer on a menu bar item until its menu shows. */
const openBarMenu = (page: Page, item: string, menu: string): Promise<void> => openChartBarMenu(page, BAR, item, menu);

/**
 * Rests the pointer on the bar's buy price until the volume row shows. The alert set before may be reached by
 * now (sooner on a busy machine): its notice stands over the page, and is closed as the user would. The pointer
 * comes to the price only once nothing lies over it, and comes again if the row did not open.
 */
async function restOnBuyPrice(page: Page): Promise<{ x: number; y: number }> {
  const selector = `${BAR} .price.buy`;
  let price = { x: 0, y: 0 };
  await expect
    .poll(
      async () => {
        const notice = page.locator('.price-alert-popup .okBtn:visible');
        // The notice lies over the page and would take the pointer, so it goes before the price is
        // measured. One that appears later in the same try is caught by the hit test below, and
        // the next try closes it.
        if ((await notice.count()) > 0) await notice.first().click();
        // Measured afresh on each try, since the bar may have shifted since the last one; the
        // value kept is the one the caller clicks.
        price = await centreOf(page, selector);
        // Asks the browser which element is topmost at that point and whether it is the price or
        // something inside it. With no element there the optional chain gives undefined, which
        // also counts as not on top.
        const onTop = await page.evaluate(({ x, y, selector }) => document.elementFromPoint(x, y)?.closest(selector) != null, { ...price, selector });
        if (!onTop) return false;
        // The pointer first leaves the bar. If it already rested on the price from a failed try,
        // moving to the same point would not enter the element again, and the hover would not
        // restart.
        await page.mouse.move(700, 300);
        await page.mouse.move(price.x, price.y);
        // Both outcomes become a boolean: a row that stays closed for 3 seconds gives false
        // instead of throwing, so the poll tries again within its 30 seconds.
        return page.waitForSelector(`${BAR} .quickTrade .bottomRow`, { state: 'visible', timeout: 3_000 }).then(() => true, () => false);
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  // The pointer still rests on this point with the volume row open, so the caller can press there
  // without moving.
  return price;
}

/** A page of its own in `lang`, signed in to the linked account, its chart drawn. */
async function chartPageIn(browser: Browser, appUrl: string, lang: string): Promise<{ context: BrowserContext; page: Page }> {
  // The same quick-trade settings as the shared page gets in the first step, so the pages differ
  // in language and not in how the bar's prices behave.
  const state = { qtSettings: { accepted: true, type: 'singleClick', perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true } } } };
  const { context, page } = await openPrimedDesktopPage(browser, appUrl, { search: `?lang=${lang}`, state });
  // The page may sign itself in meanwhile, and the form gives way.
  await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
  // Playwright takes a missing element as hidden too, so this passes both when the waiting sign
  // has gone and when it was never drawn.
  await page.waitForSelector(`${CHART} .waitingIndicatorWrapper`, { state: 'hidden', timeout: 20_000 });
  // The context goes back with the page because the caller has to close it.
  return { context, page };
}

/** Opens the bar's Indicators menu on its first category (trend) and returns that category's selector. */
async function openTrendMenu(page: Page): Promise<string> {
  await openBarMenu(page, 'indicators', 'indicatorsMenu');
  // The filter row is the list's first child, so the first category is child 2 and the
  // oscillators, used in a later step, are child 3.
  const trend = `${BAR} .indicatorsMenu > li.category:nth-child(2)`;
  const { x, y } = await centreOf(page, trend);
  // The category's own list opens on hover, not on a click, so the pointer must stay here until
  // the caller has chosen from it.
  await page.mouse.move(x, y);
  await page.waitForSelector(`${trend} > .menu`, { state: 'visible' });
  return trend;
}

/**
 * Reads the dialog's chosen indicator as drawn. The text fits when its full width is no more than
 * the box's inner width: 150 px of text in a 160 px box fits, 180 px is cut off. A missing title
 * reads as an empty string, so comparing it with the name fails instead of throwing.
 */
function wholeChoice(page: Page): Promise<{ value: string; title: string; fits: boolean }> {
  return page.locator(`${DIALOG} .indicatorSelect`).evaluate((select) => {
    const box = select.querySelector('input.editBox') as HTMLInputElement;
    return { value: box.value, title: select.getAttribute('title') ?? '', fits: box.scrollWidth <= box.clientWidth };
  });
}

/** A right click on the price area at a height. */
async function rightClickAt(page: Page, y: number): Promise<void> {
  // Only the horizontal place comes from the pane, its middle. The height is a page coordinate, so
  // callers add their offset to the pane's own top, as in box.y + 40.
  const box = await boxOf(page, `${CHART} .splitLayout > .chart`);
  await page.mouse.click(box.x + box.width / 2, y, { button: 'right' });
  await page.waitForSelector(POPUP, { state: 'visible' });
}

describe('the desktop technical chart at 1440 x 900, by mouse', () => {
  const session = useE2eSession({ scenario: scenario() });
  makeScreenshotFolder();
  // Assigned by the first step and used by the later ones, so a later step cannot run alone.
  let page: Page;
  const problems: string[] = [];

  it('shows a live chart of the default symbol after sign-in, with its menu bar and prices', async () => {
    const context = await session.browser.newContext({ viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: false });
    // The identity and settings are put into the context before it has a page, so the page finds
    // them on its first load.
    await primeIdentitySignIn(context, { qtSettings: { accepted: true, type: 'singleClick', perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true } } } });
    page = await context.newPage();
    // Both listeners are attached before the navigation, so errors raised while the page starts
    // are kept as well.
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
    await page.goto(new URL('desktop.html', session.app.url).href);
    await page.waitForSelector('.desktop-status[data-state="ready"]');
    // Signed in to the identity, the page may sign the linked account in before the form is used.
    await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
    // The canvas has to exist before the waiting sign is checked: before the chart is built there
    // is no sign either, and that check alone would pass too early.
    await page.waitForSelector(`${CHART} canvas`, { timeout: 20_000 });
    await page.waitForSelector(`${CHART} .waitingIndicatorWrapper`, { state: 'hidden', timeout: 20_000 });
    // A digit in the buy price shows that a quote has arrived; the price element may be in the bar
    // before it has one.
    await expect.poll(() => page.locator(`${BAR} .price.buy`).textContent(), { timeout: 10_000 }).toMatch(/\d/);
    await atRest(page);
    await screenshotDrawn(page, 'desktop-chart');
  });

  it('changes the period and the chart type from the menu bar', async () => {
    await openBarMenu(page, 'period', 'periodsMenu');
    await screenshotDrawn(page, 'desktop-chart-period-menu');
    await page.click(`${BAR} .periodsMenu li[data-period="M5"]`);
    await page.waitForSelector(`${CHART} .waitingIndicatorWrapper`, { state: 'hidden', timeout: 20_000 });
    // Choosing a period is confirmed through the menu itself: it is opened again and its checked
    // entry read, once the chart has loaded the new bars. The chart type below is confirmed the
    // same way.
    await openBarMenu(page, 'period', 'periodsMenu');
    expect(await page.locator(`${BAR} .periodsMenu li.checked`).getAttribute('data-period')).toBe('M5');
    await openBarMenu(page, 'chartType', 'typesMenu');
    await page.click(`${BAR} .typesMenu li[data-type="ohlc"]`);
    await openBarMenu(page, 'chartType', 'typesMenu');
    expect(await page.locator(`${BAR} .typesMenu li.checked`).getAttribute('data-type')).toBe('ohlc');
    // Takes the pointer off the bar, so the hover menu does not cover the chart in the picture.
    await page.mouse.move(700, 500);
    await page.waitForSelector(`${CHART} .waitingIndicatorWrapper`, { state: 'hidden' });
    await atRest(page);
    await screenshotDrawn(page, 'desktop-chart-m5-bars');
  });

  it('drags the bar countdown to widen the gap before the price axis', async () => {
    // The marker's line gives the gap's place: a smaller x1 means the line stands further left,
    // with a wider gap before the price axis.
    const lineX = (): Promise<number> => page.locator(`${CHART} g.gapMarker line`).first().evaluate((line) => Number(line.getAttribute('x1')));
    const before = await lineX();
    const grip = await boxOf(page, `${CHART} g.gapMarker path.label`);
    await page.mouse.move(grip.x + 8, grip.y + grip.height / 2);
    await page.mouse.down();
    // The grip is held 8 px inside the label and let go 200 px left of its edge, a travel of 208
    // px. The check below asks for more than 100, which leaves room for the line not following the
    // pointer exactly.
    await page.mouse.move(grip.x - 200, grip.y + grip.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(lineX).toBeLessThan(before - 100);
    expect(await page.locator(`${CHART} g.gapMarker text`).textContent()).toMatch(/^\d\d:\d\d$/);
    await screenshotDrawn(page, 'desktop-chart-gap-dragged');
  });

  it('shows the plain pointer over the countdown while the price-alert tool is chosen, drags it, and gives the tool back after', async () => {
    const tool = page.locator('.chartingToolbar li.priceAlertMarker');
    const area = page.locator('.chartingArea');
    const grey = page.locator(`${CHART} line.priceAlertLine[stroke="#b3b3b3"]`);
    // Puts three facts in one string so that a poll waits for them together: the tool is selected,
    // the chart area carries the tool's class, and how many grey lines are drawn. 'true true 1' is
    // the tool in use over the chart, 'false false 0' the tool put aside.
    const toolShown = async (): Promise<string> =>
      `${await tool.evaluate((li) => li.classList.contains('selected'))} ${await area.evaluate((element) => element.classList.contains('priceAlertMarker'))} ${await grey.count()}`;
    const lineX = (): Promise<number> => page.locator(`${CHART} g.gapMarker line`).first().evaluate((line) => Number(line.getAttribute('x1')));
    const pane = await boxOf(page, `${CHART} .splitLayout > .chart`);
    await page.mouse.move(700, 40);
    await tool.click();
    await page.mouse.move(pane.x + pane.width / 2, pane.y + pane.height / 2, { steps: 4 });
    await expect.poll(toolShown).toBe('true true 1');
    // Measured again, because the step before moved the label.
    const grip = await boxOf(page, `${CHART} g.gapMarker path.label`);
    await page.mouse.move(grip.x + 8, grip.y + grip.height / 2, { steps: 4 });
    // Over the countdown the tool, its pointer and its grey line are put aside.
    await expect.poll(toolShown).toBe('false false 0');
    expect(await page.locator(`${CHART} g.gapMarker text`).evaluate((text) => getComputedStyle(text).cursor)).toBe('default');
    await screenshotDrawn(page, 'desktop-chart-gap-hovered-with-alert-tool');
    const before = await lineX();
    await page.mouse.down();
    // From 8 px to 108 px inside the label's left edge is 100 px to the right, into the gap the
    // earlier drag opened. Going 60 px up ends the drag over the chart and off the label, where
    // the tool should return.
    await page.mouse.move(grip.x + 108, grip.y - 60, { steps: 8 });
    await page.mouse.up();
    await expect.poll(lineX).toBeGreaterThan(before + 50);
    // Released over the chart: the tool and its line come back, and no alert page opens.
    await expect.poll(toolShown).toBe('true true 1');
    expect(await page.locator('.b-dialog-outer:has(.priceAlertPage)').filter({ visible: true }).count()).toBe(0);
    // A second click switches the tool off, so the steps that follow use the shared page without
    // it.
    await tool.click();
    await expect.poll(toolShown).toBe('false false 0');
  });

  it('adds an indicator through the indicator dialog, whose Ok waits for valid fields', async () => {
    await openBarMenu(page, 'indicators', 'indicatorsMenu');
    const oscillators = `${BAR} .indicatorsMenu > li.category:nth-child(3)`;
    const { x, y } = await centreOf(page, oscillators);
    await page.mouse.move(x, y);
    await page.waitForSelector(`${oscillators} > .menu`, { state: 'visible' });
    await screenshotDrawn(page, 'desktop-chart-indicators-menu');
    await page.click(`${oscillators} > .menu li.indicator:first-child`);
    await page.waitForSelector(`${DIALOG} .indicatorWrap`, { state: 'visible' });
    // The choice that opened the dialog closed the menus, though the pointer rests where the list was.
    await page.waitForSelector(`${BAR} li.indicators > .indicatorsMenu`, { state: 'hidden' });
    expect(await page.locator(`${BAR} .menu:visible`).count()).toBe(0);
    const fields = page.locator(`${DIALOG} .parameters input[type="text"]`);
    expect(await fields.count()).toBeGreaterThan(0);
    // Zero is not accepted for this field and 21 is, so the button is seen both disabled and
    // enabled before it is pressed.
    await fields.first().fill('0');
    expect(await page.locator(`${DIALOG} .okButton`).isDisabled()).toBe(true);
    await fields.first().fill('21');
    expect(await page.locator(`${DIALOG} .okButton`).isDisabled()).toBe(false);
    await screenshotDrawn(page, 'desktop-indicator-dialog');
    // Counted while the dialog is still open, before Ok can add the pane, so the check does not
    // depend on how many panes the chart starts with.
    const panesBefore = await page.locator(`${CHART} .splitLayout > .chart`).count();
    await page.click(`${DIALOG} .okButton`);
    await expect.poll(() => page.locator(`${CHART} .splitLayout > .chart`).count()).toBe(panesBefore + 1);
    await page.mouse.move(700, 400);
    await atRest(page);
    await screenshotDrawn(page, 'desktop-chart-with-oscillator');
  });

  it('finds an indicator by its title in the filter at the top of the Indicators menu and adds it', async () => {
    await openBarMenu(page, 'indicators', 'indicatorsMenu');
    const menu = `${BAR} li.indicators > .indicatorsMenu`;
    const filter = page.locator(`${menu} > li.indicatorFilter input`);
    expect(await page.locator(`${menu} > li.indicatorFilter .scroll_list`).isVisible()).toBe(false);
    await filter.click();
    // Types key by key, so the filter narrows from real key events as it would for a person, not
    // from a value set in one go.
    await filter.pressSequentially('strength');
    const shown = page.locator(`${menu} > li.indicatorFilter .scroll_list li:visible`);
    await expect.poll(() => shown.allInnerTexts()).toEqual(['Relative Strength Index']);
    expect(await page.locator(`${menu} > li.category:visible`).count()).toBe(0);
    await screenshotDrawn(page, 'desktop-chart-indicators-filter');
    const panesBefore = await page.locator(`${CHART} .splitLayout > .chart`).count();
    await shown.first().click();
    await page.waitForSelector(`${DIALOG} .indicatorWrap`, { state: 'visible' });
    await page.waitForSelector(menu, { state: 'hidden' });
    await page.click(`${DIALOG} .okButton`);
    await expect.poll(() => page.locator(`${CHART} .splitLayout > .chart`).count()).toBe(panesBefore + 1);
    // Emptied, the filter gives the categories back.
    await openBarMenu(page, 'indicators', 'indicatorsMenu');
    // Emptied by hand so that the categories are checked against an empty filter, whatever text
    // the menu kept from the search.
    await filter.fill('');
    await expect.poll(() => page.locator(`${menu} > li.category:visible`).count()).toBe(5);
    expect(await page.locator(`${menu} > li.indicatorFilter .scroll_list`).isVisible()).toBe(false);
    await page.keyboard.press('Escape');
    await page.waitForSelector(menu, { state: 'hidden' });
  });

  it('closes the oscillator’s pane with the close cross at its top right', async () => {
    const panes = page.locator(`${CHART} .splitLayout > .chart`);
    const before = await panes.count();
    // The two steps before each added a pane, so one oscillator can be closed here while the count
    // still has something to compare with.
    const oscillators = await page.locator(`${CHART} .separated-indicator-chart`).count();
    const cross = page.locator(`${CHART} .separated-indicator-chart > .closeButton`).first();
    expect(await page.locator(`${CHART} .separated-indicator-chart > .closeButton`).count()).toBe(oscillators);
    const paneBox = await boxOf(page, `${CHART} .separated-indicator-chart`);
    const crossBox = await boxOf(page, `${CHART} .separated-indicator-chart > .closeButton`);
    // Distances from the pane's right and top edges, rounded because boxes can have fractional
    // sizes. A pane ending at x = 960 with a cross ending at 955 gives 5.
    expect([Math.round(paneBox.x + paneBox.width - crossBox.x - crossBox.width), Math.round(crossBox.y - paneBox.y)]).toEqual([5, 5]);
    await page.mouse.move(crossBox.x + crossBox.width / 2, crossBox.y + crossBox.height / 2);
    expect(await cross.evaluate((element) => getComputedStyle(element).cursor)).toBe('pointer');
    await screenshotDrawn(page, 'desktop-chart-oscillator-close-cross');
    // A press at the raw coordinates lands on whatever is topmost there, so the step also shows
    // that nothing covers the cross.
    await page.mouse.click(crossBox.x + crossBox.width / 2, crossBox.y + crossBox.height / 2);
    await expect.poll(() => panes.count()).toBe(before - 1);
    expect(await page.locator(`${CHART} .separated-indicator-chart`).count()).toBe(oscillators - 1);
  });

  // The other languages' pages before the alert of a later step is set: once reached, its notice stands over every page of the account.
  it('shows every trend indicator’s whole name in the indicator choice in Russian', async () => {
    const { context, page: russian } = await chartPageIn(session.browser, session.app.url, 'ru');
    const trend = await openTrendMenu(russian);
    // The menu names the indicators as they stand; the dialog's choice lists the category's in Russian.
    const menuCount = await russian.locator(`${trend} > .menu li.indicator`).count();
    await russian.locator(`${trend} > .menu li.indicator`).first().click();
    await russian.waitForSelector(`${DIALOG} .indicatorWrap`, { state: 'visible' });
    await russian.waitForSelector(`${BAR} li.indicators > .indicatorsMenu`, { state: 'hidden' });
    await russian.click(`${DIALOG} .indicatorSelect`);
    const choices = russian.locator('.selectListContainerNew:visible').first();
    await choices.waitFor({ state: 'visible' });
    // The list's text comes as one block with a name on each line; trimming and dropping blank
    // lines leaves the bare names.
    const names = (await choices.innerText()).split('\n').map((line) => line.trim()).filter(Boolean);
    expect(names).toHaveLength(menuCount);
    // The list is closed again so that each round of the loop starts from a closed one and its
    // click opens it.
    await russian.keyboard.press('Escape');
    await choices.waitFor({ state: 'hidden' });
    const shown: Array<{ value: string; title: string; fits: boolean }> = [];
    for (const name of names) {
      await russian.click(`${DIALOG} .indicatorSelect`);
      const list = russian.locator('.selectListContainerNew:visible').first();
      await list.waitFor({ state: 'visible' });
      await list.getByText(name, { exact: true }).click();
      // Waits for the box to take the new name before the full reading is stored; read at once, it
      // could still hold the previous choice.
      await expect.poll(() => wholeChoice(russian).then((choice) => choice.value)).toBe(name);
      shown.push(await wholeChoice(russian));
    }
    // Compared after the loop as one list, so a failure shows each name that was cut short and not
    // just the first.
    expect(shown).toEqual(names.map((name) => ({ value: name, title: name, fits: true })));
    await screenshotDrawn(russian, 'desktop-indicator-dialog-ru-choice');
    await context.close();
  });

  it('names the price source in German as the bar’s price in the indicator dialog and in the objects list, as the phone’s legend does', async () => {
    const { context, page: german } = await chartPageIn(session.browser, session.app.url, 'de');
    const trend = await openTrendMenu(german);
    await german.locator(`${trend} > .menu li.indicator`, { hasText: 'Simple Moving Average' }).first().click();
    await german.waitForSelector(`${DIALOG} .indicatorWrap`, { state: 'visible' });
    await german.waitForSelector(`${BAR} li.indicators > .indicatorsMenu`, { state: 'hidden' });
    // The indicator choice spans the column and shows the whole name.
    expect(await wholeChoice(german)).toEqual({ value: 'Einfacher gleitender Durchschnitt', title: 'Einfacher gleitender Durchschnitt', fits: true });
    const source = german.locator(`${DIALOG} .parameterValue`).first();
    expect(await source.locator('input.editBox').inputValue()).toBe('Schluss');
    await source.click();
    const list = german.locator('.selectListContainerNew:visible');
    await list.first().waitFor({ state: 'visible' });
    expect((await list.first().innerText()).split('\n').map((line) => line.trim()).filter(Boolean)).toEqual(['Eröffnung', 'Hoch', 'Tief', 'Schluss']);
    await screenshotDrawn(german, 'desktop-indicator-dialog-de-sources');
    // Choosing the value already set closes the list and leaves the source as it was, which the
    // names in the objects list below rely on.
    await list.first().getByText('Schluss', { exact: true }).click();
    await german.click(`${DIALOG} .okButton`);
    await german.waitForSelector(`${DIALOG} .indicatorWrap`, { state: 'hidden' });
    // The chart's objects list names the averages as the phone's legend does.
    await openBarMenu(german, 'objectsList', 'objectsListMenu');
    const indicators = `${BAR} li.objectsList > .objectsListMenu > li.fx_indicators`;
    const item = await centreOf(german, indicators);
    await german.mouse.move(item.x, item.y);
    const listed = german.locator(`${indicators} li.indicators .text`);
    await listed.first().waitFor({ state: 'visible' });
    // The chart's own average and the one added.
    expect(await listed.allInnerTexts()).toEqual(['Einfacher gleitender Durchschnitt (Schluss, 14, 0)', 'Einfacher gleitender Durchschnitt (Schluss, 14, 0)']);
    await screenshotDrawn(german, 'desktop-chart-de-objects-list');
    // Escape closes the list with the pointer still on it.
    await german.keyboard.press('Escape');
    await german.waitForSelector(`${BAR} li.objectsList > .objectsListMenu`, { state: 'hidden' });
    // And a press outside it closes it.
    await openBarMenu(german, 'objectsList', 'objectsListMenu');
    // A point near the lower left corner of the 900 px high page, away from the bar and its open
    // list.
    await german.mouse.click(5, 895);
    await german.waitForSelector(`${BAR} li.objectsList > .objectsListMenu`, { state: 'hidden' });
    // The crosshair (the middle button) measures a drag in German: its rows' titles through the tables.
    await german.mouse.move(5, 895);
    const plot = await boxOf(german, `${CHART} .splitLayout > .chart`);
    const [x0, y0] = [plot.x + plot.width / 2, plot.y + plot.height / 2];
    await german.mouse.move(x0, y0);
    // The middle click turns the crosshair on; the press and drag after it use the left button and
    // go 150 px right and 80 px up.
    await german.mouse.click(x0, y0, { button: 'middle' });
    await german.mouse.down();
    await german.mouse.move(x0 + 150, y0 - 80, { steps: 6 });
    const measure = german.locator('.dataFloater:visible');
    await measure.first().waitFor({ state: 'visible' });
    // Read and pictured while the button is still held, as the measuring box belongs to the drag;
    // the button is released only afterwards.
    expect(await measure.first().locator('.title').allInnerTexts()).toEqual(['Pips', 'Zeiträume', 'Kurs']);
    await screenshotDrawn(german, 'desktop-chart-de-crosshair');
    await german.mouse.up();
    await context.close();
  });

  it('places a buy limit below the market from the context menu and marks the order', async () => {
    const box = await boxOf(page, `${CHART} .splitLayout > .chart`);
    // A point 30 px above the pane's bottom edge stands for a price below the market. There a buy
    // waits for the price to fall to it, a limit, while a sell is set off by the fall, a stop,
    // hence the two entries checked below.
    await rightClickAt(page, box.y + box.height - 30);
    const first = page.locator(`${POPUP} .order.firstOrder`);
    await expect.poll(() => first.textContent()).toMatch(/^Buy Limit at \d/);
    expect(await page.locator(`${POPUP} .order.secondOrder`).textContent()).toMatch(/^Sell Stop at \d/);
    await screenshotDrawn(page, 'desktop-chart-context-menu');
    await first.click();
    // Expects exactly one marker, so no earlier step may leave a pending order on this symbol's
    // chart.
    await expect.poll(() => page.locator(CHART).getAttribute('data-order-markers'), { timeout: 15_000 }).toBe('1');
    await page.mouse.move(700, 300);
    await atRest(page);
    await screenshotDrawn(page, 'desktop-chart-order-marker');
  });

  it('sets a price alert above the market from the context menu and draws its line', async () => {
    const box = await boxOf(page, `${CHART} .splitLayout > .chart`);
    // Forty pixels under the pane's top edge is a price above the bid, so the alert offered is for
    // the bid rising to it.
    await rightClickAt(page, box.y + 40);
    const bidAlert = page.locator(`${POPUP} .priceAlert.bidAlert`);
    await expect.poll(() => bidAlert.locator('.value').textContent()).toMatch(/^Bid ≥ \d/);
    await bidAlert.click();
    // Waits for presence and not visibility: a level SVG line can have a box of no height, which
    // Playwright counts as hidden.
    await page.waitForSelector(`${CHART} line.priceAlertLine`, { state: 'attached', timeout: 15_000 });
    await page.mouse.move(700, 300);
    await atRest(page);
    await screenshotDrawn(page, 'desktop-chart-alert-marker');
  });

  it('buys at the menu bar price and marks the new position', async () => {
    // The chart may already mark positions of the linked account, so the new one is checked as one
    // more than before; a missing attribute counts as 0.
    const before = Number((await page.locator(CHART).getAttribute('data-position-markers')) ?? 0);
    // The block takes orders once the symbol trades and the volume is valid; the hover waits until the
    // price is there and nothing (a notice of the alert just set) lies over it, then rests on it.
    await page.waitForSelector(`${BAR} .quickTrade:not(.disabled) .price.buy:not(.disabled)`);
    const price = await restOnBuyPrice(page);
    await screenshotDrawn(page, 'desktop-chart-quick-trade');
    // Pressed at the point the helper left the pointer on. With the single-click setting from the
    // first step, this one press sends the order.
    await page.mouse.click(price.x, price.y);
    await expect.poll(() => page.locator(CHART).getAttribute('data-position-markers'), { timeout: 15_000 }).toBe(String(before + 1));
    await page.mouse.move(700, 300);
    await atRest(page);
    await screenshotDrawn(page, 'desktop-chart-position-marker');
    // Covers the shared page from its first load to here; the Russian and German pages do not
    // report into this list.
    expect(problems).toEqual([]);
  });
});
