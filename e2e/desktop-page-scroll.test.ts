/*
 * Opens the desktop page's dialogs, menus and drop-down lists in turn and checks that the page
 * behind them has not scrolled and has no room to. The measure is taken in the browser as one
 * object and compared with a place of all zeros, once when a screen opens and again after one of
 * its elements is scrolled into view. All tests share the page that the first one creates and
 * signs in, so they must run in order, and what one opens it closes before the next begins.
 * Uncaught page errors gather throughout and are checked at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import type { Scenario } from '../demo-broker/scenario';
import { useE2eSession } from './support/e2e-session';
import { boxOf, centreOf, choosePeriod, clickDesktopItem, DESKTOP_VIEWPORT, openChartBarMenu, primeIdentitySignIn, signInDesktop } from './support/desktop-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * 604 800 seconds. As a single span from 0 it leaves no gap in the week, so the tests do not
 * depend on the day or hour they run.
 */
const WEEK_SECONDS = 7 * 86_400;
const CHART = '.desktop-chart-area .technicalChart';
const BAR = `${CHART} .technicalMenuBar`;
const INDICATOR = '.indicatorDialog';
const ORDER = '.orderDialogWindow';
const ALERTS = '.price-alerts-dialog';
const DONE = '.done-orders-dialog';
const USER = '.userDialogView';
/**
 * The :visible part is understood by Playwright's own selectors, not by the browser's
 * querySelector, so use this through locators and page methods. It keeps a hidden list from being
 * picked.
 */
const LIST = '.selectListContainerNew:visible';

/** The identity's linked account, every symbol open all week. */
function scenario(): Scenario {
  const base = scenarioWithLinkedTradingAccount();
  const trading = base.trading as TradingScenario;
  // Replaces the schedules on the scenario object just built, before it is copied into the result
  // with a name of its own.
  for (const symbol of trading.symbols) symbol.schedule = [{ startSecond: 0, endSecond: WEEK_SECONDS }];
  return { ...base, name: 'desktop-page-scroll', trading };
}

/** Where the page stands: how far it scrolled, where the top bar is and how much it could still scroll. */
interface PagePlace {
  /**
   * Takes part in the comparison with the same label on both sides, so a failed expectation prints
   * which screen it was.
   */
  screen: string;
  scrollingTop: number;
  bodyTop: number;
  containerTop: number;
  topBarTop: number;
  /**
   * The largest overflow of the three elements that could scroll. A page can stand at 0 and still
   * have room, and then a later focus could move it.
   */
  roomToScroll: number;
}

function pagePlace(page: Page, screen: string): Promise<PagePlace> {
  // The function runs inside the browser and cannot see variables of the test, so the label is
  // passed in as an argument.
  return page.evaluate((screen) => {
    const root = document.scrollingElement!;
    const body = document.body;
    const container = document.getElementById('container')!;
    const topBar = document.querySelector('.desktop-toolbar')!.getBoundingClientRect().top;
    // The height of the content beyond the visible box: 920 pixels of content in a 900 pixel box
    // give 20.
    const room = (element: Element): number => element.scrollHeight - element.clientHeight;
    return {
      screen,
      scrollingTop: root.scrollTop,
      bodyTop: body.scrollTop,
      containerTop: container.scrollTop,
      // The top bar stands at the page's top, inside the container's own padding.
      topBarTop: Math.round(topBar - parseFloat(getComputedStyle(container).paddingTop)),
      roomToScroll: Math.max(room(root), room(body), room(container)),
    };
  }, screen);
}

/** The place the page must keep on every screen: not scrolled, the top bar whole, nothing that a scroll into view could move. */
const inPlace = (screen: string): PagePlace => ({ screen, scrollingTop: 0, bodyTop: 0, containerTop: 0, topBarTop: 0, roomToScroll: 0 });

/**
 * The screen is open: the page has not moved, and it does not move when an
 * element of the screen (the last one matching) is brought into view at the top, as a focus, a
 * scroll into view or a retried click does.
 */
async function expectPageInPlace(page: Page, screen: string, element: string): Promise<void> {
  // The first reading leaves the room to scroll out and asks only whether opening the screen moved
  // the page. The room is judged in the second reading, together with the effect of the probe.
  const { roomToScroll: _room, ...shown } = await pagePlace(page, screen);
  const { roomToScroll: _none, ...unmoved } = inPlace(screen);
  expect(shown).toEqual(unmoved);
  // Called without options, this aligns the element with the top and scrolls any ancestor that can
  // scroll, which is how hidden room in the page comes to light.
  await page.locator(element).last().evaluate((target) => target.scrollIntoView());
  const probed = `${screen}, ${element} brought into view`;
  const place = await pagePlace(page, probed);
  // Drawn before the comparison, so a failure leaves a picture behind. The label becomes part of
  // the file name: "order dialog" gives "order-dialog".
  await screenshotDrawn(page, `desktop-page-scroll-${screen.replace(/\W+/g, '-')}`);
  expect(place).toEqual(inPlace(probed));
}

/** The wheel over an element scrolls it: its own scroll position moves, the page's does not. */
async function wheelScrollsInside(page: Page, scroller: string): Promise<number> {
  const { x, y } = await centreOf(page, scroller);
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, 400);
  // Polled, because the scroll may not have taken effect when the wheel call returns. It proves a
  // movement only if the element stood at 0 before, which the caller has to see to.
  await expect.poll(() => page.locator(scroller).first().evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  return page.locator(scroller).first().evaluate((element) => element.scrollTop);
}

/** Rests the pointer on a menu bar item until its menu shows. */
const openBarMenu = (page: Page, item: string, menu: string): Promise<void> => openChartBarMenu(page, BAR, item, menu);

async function closeDialog(page: Page, dialog: string): Promise<void> {
  // Covers both layouts: a header in the wrapper around the dialog, or one inside the dialog
  // itself.
  await page.click(`.b-dialog-outer:has(${dialog}) .b-dialog__header .close, ${dialog} .b-dialog__header .close`);
  await page.waitForSelector(dialog, { state: 'hidden' });
}

describe('the desktop page at 1440 x 900 never scrolls itself, by mouse', () => {
  const session = useE2eSession({ scenario: scenario() });
  makeScreenshotFolder();
  // Assigned by the first test and used by all the others, which cannot run without it.
  let page: Page;
  const problems: string[] = [];

  it('stands in place after sign-in, with the chart and its context menu ready', async () => {
    const context = await session.browser.newContext({ viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: false });
    // Done on the context before the page is created, so the settings are in place when the
    // application first loads.
    await primeIdentitySignIn(context, { qtSettings: { accepted: true, type: 'singleClick', perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true } } } });
    page = await context.newPage();
    // Attached before the page is opened, so errors thrown while it loads are caught too.
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
    await page.goto(new URL('desktop.html', session.app.url).href);
    await page.waitForSelector('.desktop-status[data-state="ready"]');
    // A busy machine may let the identity's linked account sign in by itself before the form is used.
    await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
    expect(await page.textContent('.desktop-status')).toContain(String(LINKED_TRADER_LOGIN));
    await page.waitForSelector(`${CHART} canvas`, { timeout: 20_000 });
    // The canvas alone is not enough: the chart counts as ready when its waiting indicator has
    // gone.
    await page.waitForSelector(`${CHART} .waitingIndicatorWrapper`, { state: 'hidden', timeout: 20_000 });
    await expectPageInPlace(page, 'signed in', '.desktop-chart-area');
    await screenshotDrawn(page, 'desktop-page-scroll-signed-in');
  });

  it('stands in place with the chart\'s context menu and a watchlist row\'s menu open', async () => {
    const pane = await boxOf(page, `${CHART} .splitLayout > .chart`);
    // Right-clicks in the middle of the pane, 40 pixels above its lower edge, so the menu is asked
    // for close to the bottom, where an overflow is most likely.
    await page.mouse.click(pane.x + pane.width / 2, pane.y + pane.height - 40, { button: 'right' });
    await page.waitForSelector('.technicalPopupMenu .menu.popupUl', { state: 'visible' });
    await expectPageInPlace(page, 'chart context menu', '.technicalPopupMenu .menu.popupUl li.refresh');
    await page.keyboard.press('Escape');
    // A click near the pane's upper left corner follows the Escape, and the menu must be hidden
    // before the watchlist's menu is opened.
    await page.mouse.click(pane.x + 40, pane.y + 40);
    await page.waitForSelector('.technicalPopupMenu .menu.popupUl', { state: 'hidden' });
    const row = await boxOf(page, '.b-watchlist-item[data-name="EURUSD"]');
    await page.mouse.click(row.x + row.width / 2, row.y + row.height / 2, { button: 'right' });
    await page.waitForSelector('.b-watchlist-popup-menu .menu', { state: 'visible' });
    await expectPageInPlace(page, 'watchlist row menu', '.b-watchlist-popup-menu .menu li.remove');
    await page.mouse.click(pane.x + 40, pane.y + 40);
    // This menu is awaited out of the document, whereas the chart's menu above only has to be
    // hidden.
    await page.waitForSelector('.b-watchlist-popup-menu .menu', { state: 'detached' });
  });

  it('stands in place with the order dialog and its symbol drop-down open', async () => {
    await clickDesktopItem(page, '.desktop-new-order');
    await page.waitForSelector(`${ORDER} .rightColumn .page-title`);
    // Matches the visible page and a comment field within it. The helper takes the last match in
    // document order, so the field is used if there is one and otherwise the page itself.
    await expectPageInPlace(page, 'order dialog', `${ORDER} .rightColumn .page:not([style*="none"]) .comment, ${ORDER} .rightColumn .page:not([style*="none"])`);
    await page.click(`${ORDER} .rightColumn .page:not([style*="none"]) .symbolSelect`);
    await page.locator(LIST).waitFor();
    await expectPageInPlace(page, 'order symbol list', `${LIST} li`);
    await screenshotDrawn(page, 'desktop-page-scroll-order-symbols');
    await page.keyboard.press('Escape');
    await closeDialog(page, ORDER);
  });

  it('stands in place with the indicator dialog open, its levels scrolling inside their box', async () => {
    await openBarMenu(page, 'indicators', 'indicatorsMenu');
    // The third category is reached by hovering, as its own menu shows only then; the first
    // indicator in it opens the dialog.
    const oscillators = `${BAR} .indicatorsMenu > li.category:nth-child(3)`;
    const { x, y } = await centreOf(page, oscillators);
    await page.mouse.move(x, y);
    await page.waitForSelector(`${oscillators} > .menu`, { state: 'visible' });
    await page.click(`${oscillators} > .menu li.indicator:first-child`);
    await page.waitForSelector(`${INDICATOR} .indicatorWrap`, { state: 'visible' });
    await expectPageInPlace(page, 'indicator dialog', `${INDICATOR} .okButton`);
    await page.click(`${INDICATOR} .outputTabs .tab[data-tab="Levels"]`);
    const rows = page.locator(`${INDICATOR} .output .levelRow`);
    // The indicator may come with levels of its own, so the loop counts upward from this number.
    const before = await rows.count();
    // Each new level focuses its value: the box scrolls to it, the page stays.
    for (let added = 1; added <= 12; added += 1) {
      // The page is measured after each of the 12 additions, so a failure names the level at which
      // it moved.
      await page.click(`${INDICATOR} .output .addLevel`);
      await expect.poll(() => rows.count()).toBe(before + added);
      expect(await pagePlace(page, `level ${added} added`)).toEqual(inPlace(`level ${added} added`));
    }
    await expectPageInPlace(page, 'indicator levels', `${INDICATOR} .output .levelRow`);
    // The rows of the box beyond its height are scrolled to within it.
    expect(await page.locator(`${INDICATOR} .output .levelRow`).first().evaluate((row) => row.closest('.output')!.scrollTop)).toBeGreaterThan(0);
    await screenshotDrawn(page, 'desktop-page-scroll-indicator-levels');
    await closeDialog(page, INDICATOR);
  });

  it('stands in place with the new-alert dialog and its symbol list open; the list scrolls inside itself', async () => {
    await clickDesktopItem(page, '.desktop-open-price-alerts');
    await page.waitForSelector(`${ALERTS} .symbolSelect`, { state: 'visible' });
    await expectPageInPlace(page, 'new-alert dialog', `${ALERTS} .createBtn`);
    await page.click(`${ALERTS} .symbolSelect`);
    await page.locator(LIST).waitFor();
    await expectPageInPlace(page, 'new-alert symbol list', `${LIST} li`);
    // The check above brought the last item into view. Going back to the first puts the list at
    // its start; otherwise its scroll position could already be above 0 and the wheel check would
    // pass without the wheel doing anything.
    await page.locator(`${LIST} li:first-child`).evaluate((item) => item.scrollIntoView());
    const scroller = `${LIST} .scrollable`;
    expect(await wheelScrollsInside(page, scroller)).toBeGreaterThan(0);
    expect(await pagePlace(page, 'new-alert symbol list scrolled')).toEqual(inPlace('new-alert symbol list scrolled'));
    await screenshotDrawn(page, 'desktop-page-scroll-alert-symbols');
    await page.keyboard.press('Escape');
    await closeDialog(page, ALERTS);
  });

  it('stands in place with the done orders\' period select open', async () => {
    await clickDesktopItem(page, '.desktop-open-done-orders');
    // A period of three months is chosen so that the table has rows to wait for and to scroll to.
    await choosePeriod(page, DONE, '3months');
    await page.waitForSelector(`${DONE} .doneOrdersTable .body .row`, { timeout: 20_000 });
    await expectPageInPlace(page, 'done orders', `${DONE} .doneOrdersTable .body .row`);
    await page.click(`${DONE} .period-selector .period .select`);
    await page.locator(LIST).waitFor();
    await expectPageInPlace(page, 'done orders period list', `${LIST} li`);
    await screenshotDrawn(page, 'desktop-page-scroll-period-select');
    await page.click(`${LIST} li:has-text("All History")`);
    await page.locator(LIST).waitFor({ state: 'hidden' });
    // Choosing an entry closes the list and changes the table behind it, so the page is measured
    // once more afterwards.
    expect(await pagePlace(page, 'done orders period chosen')).toEqual(inPlace('done orders period chosen'));
    await closeDialog(page, DONE);
  });

  it('stands in place with the user dialog open, its first field focused', async () => {
    // Waits for the item to lose its disabled state. Being in the document is enough here, since
    // it need not be visible before the helper clicks it.
    await page.waitForSelector('.desktop-open-accounts:not([disabled])', { state: 'attached' });
    await clickDesktopItem(page, '.desktop-open-accounts');
    await page.waitForSelector(`${USER} .signInPage`, { state: 'visible' });
    await expectPageInPlace(page, 'user dialog', `${USER} .signInPage`);
    await screenshotDrawn(page, 'desktop-page-scroll-user-dialog');
    // Covers the whole run, as the list has been filling since the page was created in the first
    // test.
    expect(problems).toEqual([]);
  });
});
