/*
 * Drives the desktop page through its trading dialogs in a real browser and checks what each one
 * lists, filters, exports or changes on the demo broker. The cases share one browser context and
 * page through suite-level variables: the first case opens and signs in that page, and the later
 * ones carry on from where it was left, so their order matters. Each dialog case opens its own
 * dialog and closes it again, leaving the page free for the next. The English alert case closes
 * the context, and the German case then puts a fresh context and page into the same variables.
 * Both alert cases move prices through the market control whose services the session was started
 * with.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import type { Scenario } from '../demo-broker/scenario';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { choosePeriod, clickDesktopItem, DESKTOP_VIEWPORT, openPrimedDesktopPage, primeIdentitySignIn, signInDesktop } from './support/desktop-page';
import { atRest } from './support/at-rest';
import { marketControl } from './support/market-control';
import { useE2eSession } from './support/e2e-session';
import { makeScreenshotFolder, SCREENSHOTS, screenshotDrawn } from './support/screenshots';

/**
 * Comes to 604 800, the second at which a week counted from 0 ends.
 */
const WEEK_SECONDS = 7 * 86_400;

/** The linked account on the trading server, every symbol open all week. */
function scenario(): Scenario {
  const base = scenarioWithLinkedTradingAccount();
  const trading = base.trading as TradingScenario;
  // A single interval from 0 to 604 800 leaves no gap in the week, so the price moves made by the
  // alert cases do not depend on the day or hour of the run. The schedule is replaced on the
  // object the helper returned, not on a copy.
  for (const symbol of trading.symbols) symbol.schedule = [{ startSecond: 0, endSecond: WEEK_SECONDS }];
  // The hub part is cloned, so changes to it stay within this scenario. The function is called
  // again in the alert cases, just to look up a symbol's id and digits by name.
  return { ...base, name: 'desktop-trading-views', trading, hub: structuredClone(base.hub) as HubScenario };
}

/**
 * Created outside the suite because its services are read while the suite is being set up, and its
 * market is used later from inside the cases.
 */
const markets = marketControl();

/**
 * Row, header and close-button selectors are prefixed with these roots, since the same class names
 * occur in more than one dialog.
 */
const DONE = '.done-orders-dialog';
const ORDERS = '.orders-dialog';

/** An alert's price as its pop-up writes it: the price input drops trailing zeros, the pop-up writes the symbol's own digits. */
const poppedUpPrice = (level: number, inputDigits: number, symbolDigits: number | undefined): string =>
  Number(level.toFixed(inputDigits)).toFixed(symbolDigits ?? inputDigits);

describe('the desktop trading views at 1440 x 900, by mouse, against the demo broker and hub', () => {
  const session = useE2eSession({ scenario: scenario(), services: markets.services });
  makeScreenshotFolder();
  let context: BrowserContext;
  let page: Page;
  // One array for the whole suite: the listener below fills it, the German case passes it on to
  // its own page, and it is never emptied. An error thrown in an early case therefore shows up at
  // the check that ends an alert case.
  const errors: string[] = [];

  it('signs in to the linked account, its identity signed in, quick trade on a single click', async () => {
    context = await session.browser.newContext({ viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: false, acceptDownloads: true });
    // Has to precede the page's first load, which reads these settings. The single-click type is
    // what the cancel case relies on: it presses the row's button once and expects the order to
    // go, with no confirmation step.
    await primeIdentitySignIn(context, { qtSettings: { accepted: true, perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true, type: 'singleClick' } } } });
    page = await context.newPage();
    // Attached before navigation so that errors thrown while the page loads are caught too.
    // Uncaught exceptions are collected and fail the suite; console errors and warnings below are
    // just printed.
    page.on('pageerror', (error) => {
      errors.push(error.message);
      console.log('pageerror:', error.message, error.stack);
    });
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') console.log('page:', message.text());
    });
    await page.goto(new URL('desktop.html', session.app.url).href);
    await page.waitForSelector('.desktop-status[data-state="ready"]');
    // A busy machine may let the identity's linked account sign in by itself before the form is used.
    await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
    expect(await page.textContent('.desktop-status')).toContain(String(LINKED_TRADER_LOGIN));
  });

  it('lists the done orders, filters them by period, sorts them by price and exports them', async () => {
    await clickDesktopItem(page, '.desktop-open-done-orders');
    // The demo history lies within the last two weeks, whatever the date.
    await choosePeriod(page, DONE, '2weeks');
    // The count below is a snapshot that does not wait, so the first row must be there before it
    // is taken.
    await page.waitForSelector(`${DONE} .doneOrdersTable .body .row`, { timeout: 20_000 });
    const rows = page.locator(`${DONE} .doneOrdersTable .body .row`);
    const all = await rows.count();
    // A single row would make the later sort check meaningless, as one price is in order by
    // itself.
    expect(all).toBeGreaterThan(1);
    await screenshotDrawn(page, 'desktop-done-orders');

    // "Today" keeps none of the demo history, which is days old.
    await atRest(page);
    await page.click(`${DONE} .period-selector .period .select`);
    await page.click('.selectListContainerNew li:has-text("Today")');
    await expect.poll(() => rows.count(), { timeout: 5_000 }).toBe(0);
    await screenshotDrawn(page, 'desktop-done-orders-today');
    await page.click(`${DONE} .period-selector .period .select`);
    await page.click('.selectListContainerNew li:has-text("All History")');
    // The full history includes the two weeks counted before, so it can hold more rows but not
    // fewer.
    await expect.poll(() => rows.count(), { timeout: 5_000 }).toBeGreaterThanOrEqual(all);
    // Taken under the "All History" filter, which stays in force until the export, so that the
    // file can be compared with what is on screen.
    const listed = await rows.count();

    // Sorting by the submitted price, as numbers.
    await page.click(`${DONE} .head .cell .title:has-text("Submitted Price")`);
    // Compared as numbers because text would put "10.5" before "9.5". A price that does not parse
    // becomes NaN, which fails the comparison instead of slipping through.
    const shownPrices = async (): Promise<number[]> => (await page.locator(`${DONE} .body .row .cell-id-price`).allTextContents()).map(Number);
    // Equal neighbours are allowed: 1.1, 1.1, 1.2 passes and 1.2, 1.1 fails. The length test is
    // needed because every() is true for an empty list, which would pass while the table is being
    // redrawn.
    await expect.poll(async () => {
      const prices = await shownPrices();
      return prices.length > 1 && prices.every((price, index) => index === 0 || prices[index - 1] <= price);
    }).toBe(true);
    await screenshotDrawn(page, 'desktop-done-orders-by-price');

    // Left without await on purpose: the wait has to be registered before the click, or a quick
    // download could be over before anyone listens.
    const download = page.waitForEvent('download');
    await clickDesktopItem(page, '.desktop-export-done-orders');
    const file = await (await download).path();
    const lines = readFileSync(file, 'utf8').split('\r\n');
    expect(lines[0]).toContain('Submitted Price');
    // One heading line plus one line for each listed order, with no line break at the end: 12
    // orders give 13 parts, while a closing break would add an empty 14th.
    expect(lines.length).toBe(listed + 1);
    await page.click(`${DONE} .b-dialog__header .close`);
  });

  it('cancels a pending order from its row with a single click', async () => {
    await clickDesktopItem(page, '.desktop-open-orders');
    const rows = page.locator(`${ORDERS} .ordersTable .body .row`);
    await expect.poll(() => rows.count(), { timeout: 20_000 }).toBeGreaterThan(0);
    const before = await rows.count();
    expect(await page.locator(`${ORDERS} .cancel_all_orders.custom_cursor`).isDisabled()).toBe(false);
    await screenshotDrawn(page, 'desktop-orders');
    // Its modify button opens the order in the modify dialog.
    await rows.first().locator('.btn-modify').click();
    // The locator matches the dialog only while it shows, so the wait for "hidden" is met whether
    // the dialog is removed or merely put out of sight.
    const modify = page.locator('.modifyDialogWindow:visible');
    await modify.waitFor({ timeout: 10_000 });
    await screenshotDrawn(page, 'desktop-orders-modify');
    await modify.locator('.b-dialog__header .close').click();
    // The row's cancel button is pressed next, and a dialog still on screen could cover it.
    await modify.waitFor({ state: 'hidden' });
    await rows.first().locator('.cell-id-cancel .iconButton').click();
    // Exactly one fewer: with 3 orders before, 2 must remain. A click that cancelled nothing, or
    // more than the one order, fails here.
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(before - 1);
    await screenshotDrawn(page, 'desktop-orders-cancelled');
    await page.click(`${ORDERS} .b-dialog__header .close`);
  });

  it('lists the transactions with the totals of those listed', async () => {
    await clickDesktopItem(page, '.desktop-open-transactions');
    await expect.poll(() => page.locator('.transactions-dialog .transactionsTable .body .row').count(), { timeout: 20_000 }).toBeGreaterThan(0);
    // Accepts digits grouped by spaces with two decimals, such as "10 000.00". An empty or
    // placeholder total does not match, so the poll lasts until the sum is filled in.
    await expect.poll(() => page.locator('.transactions-dialog .accountInfo .deposit').textContent()).toMatch(/^\d[\d ]*\.\d\d$/);
    // Withdrawals must carry a leading minus, as in "-250.00".
    expect(await page.locator('.transactions-dialog .accountInfo .withdrawal').textContent()).toMatch(/^-\d[\d ]*\.\d\d$/);
    await screenshotDrawn(page, 'desktop-transactions');
    await page.click('.transactions-dialog .b-dialog__header .close');
  });

  it('opens the account statement of the period in a window of its own', async () => {
    // The wait is on the context because the statement is a new page, not a change in the current
    // one. It stands first in the array so that it is listening before the click opens the window.
    const [statement] = await Promise.all([context.waitForEvent('page'), clickDesktopItem(page, '.desktop-open-statement')]);
    await statement.waitForSelector('.account-statement h1');
    expect(await statement.locator('h1').textContent()).toBe('Account Statement');
    // The open positions and the period's transactions are listed; the waiting line is gone.
    await expect.poll(() => statement.locator('.statement-table').count()).toBeGreaterThanOrEqual(2);
    expect(await statement.locator('.waiting').isHidden()).toBe(true);
    // Sizes the statement's own window; the shared desktop page keeps its viewport. The full-page
    // screenshot also takes in what lies below 760 pixels.
    await statement.setViewportSize({ width: 980, height: 760 });
    await statement.screenshot({ path: `${SCREENSHOTS}/desktop-account-statement.png`, fullPage: true });
    await statement.close();
  });

  it('creates a price alert just above the market on the new-alert page; when the market crosses it the pop-up tells', async () => {
    await clickDesktopItem(page, '.desktop-open-price-alerts');
    const DIALOG = '.price-alerts-dialog';
    const price = page.locator(`${DIALOG} .desktopPriceAlertPage .price input`);
    // The page opens on the default symbol with Bid chosen, its price the bid.
    await expect.poll(async () => Number(await price.inputValue()), { timeout: 20_000 }).toBeGreaterThan(0.001);
    expect(await page.locator(`${DIALOG} .switch-button.bid`).getAttribute('class')).toContain('active');
    // The picker names the symbol, its market status beside it.
    const chosen = page.locator(`${DIALOG} .symbolSelect input`).first();
    await expect.poll(() => chosen.inputValue()).not.toBe('');
    await expect.poll(() => page.locator(`${DIALOG} .symbol-status`).getAttribute('title')).not.toBeNull();
    // The list holds the catalogue under its headings; picking another symbol names it and takes its bid.
    await page.click(`${DIALOG} .symbolSelect`);
    const list = page.locator('.selectListContainerNew:visible');
    await list.waitFor();
    expect(await list.locator('li.disabled-item').count()).toBeGreaterThan(0);
    await screenshotDrawn(page, 'desktop-new-price-alert-symbols');
    const first = await chosen.inputValue();
    // Leaves out headings, the "just-popular" entries and any entry whose text contains the
    // current symbol's name, so the pick is sure to be a change. Counting starts at 0, so this is
    // the second entry left.
    const other = list.locator('li:not(.disabled-item):not(.just-popular)').filter({ hasNotText: first }).nth(1);
    const otherName = ((await other.textContent()) ?? '').trim();
    await other.click();
    await expect.poll(() => chosen.inputValue()).toBe(otherName);
    const chosenName = otherName;
    await expect.poll(async () => Number(await price.inputValue()), { timeout: 20_000 }).toBeGreaterThan(0.001);
    await screenshotDrawn(page, 'desktop-new-price-alert');
    // The dialog holds its buttons whole: inside its frame and its content, clear of the comment above them.
    const frame = await page.evaluate((selector) => {
      const box = (element: Element | null) => {
        const { left, right, top, bottom } = element!.getBoundingClientRect();
        // Whole pixels keep fractions left by layout from failing the edge comparisons: 100.4 and
        // 100.0 both become 100.
        return { left: Math.round(left), right: Math.round(right), top: Math.round(top), bottom: Math.round(bottom) };
      };
      const dialog = document.querySelector(selector)!;
      // Looks upwards from the alert page for a content wrapper and falls back to the dialog
      // itself when there is none.
      const content = dialog.querySelector('.desktopPriceAlertPage')!.closest('.b-dialog__content, .content, .dialog-content') ?? dialog;
      return {
        dialog: box(dialog),
        content: box(content),
        comment: box(dialog.querySelector('textarea.comment')),
        buttons: [box(dialog.querySelector('.desktopPriceAlertPage .cancelBtn')), box(dialog.querySelector('.createBtn'))],
        // Each label's line box inside its button.
        labels: ['.cancelBtn', '.createBtn'].map((button) => {
          const style = getComputedStyle(dialog.querySelector(`.desktopPriceAlertPage ${button}`)!);
          // The label fits when padding and line height add up to no more than the button's
          // height, with half a pixel of tolerance: 6 + 20 + 6 = 32 fits a height of 32 but not
          // 28. A line height of "normal" parses to NaN and counts as not fitting.
          return parseFloat(style.paddingTop) + parseFloat(style.lineHeight) + parseFloat(style.paddingBottom) <= parseFloat(style.height) + 0.5;
        }),
      };
    }, DIALOG);
    for (const button of frame.buttons) {
      // The four results are compared as one array, so a failure shows which side is out: left,
      // right, top against the comment, or bottom.
      expect([button.left >= frame.content.left, button.right <= frame.content.right, button.top >= frame.comment.bottom, button.bottom <= frame.content.bottom]).toEqual([true, true, true, true]);
    }
    expect(frame.labels).toEqual([true, true]);
    const bidText = await price.inputValue();
    const bid = Number(bidText);
    // Counts the decimals the field shows: "1.0834" gives 4, and a price without a point gives 0.
    const digits = bidText.split('.')[1]?.length ?? 0;
    await page.click(`${DIALOG} .switch-button.ask`);
    await page.click(`${DIALOG} .switch-button.higher`);
    // Sits 0.2 % above the bid, so 1.1 gives 1.1022. With a spread narrower than that, the ask is
    // still below the level when the alert is created, and the alert waits for the price move made
    // later.
    const level = bid * 1.002;
    await price.fill(level.toFixed(digits));
    // Text that looks like a formula and like markup; the pop-up has to show it letter for letter,
    // which is checked below.
    await page.locator(`${DIALOG} textarea.comment`).fill('=HYPERLINK("x") <b>breaks</b>');
    const create = page.locator(`${DIALOG} .createBtn`);
    // The title tells when the form is ready to submit, so the click waits for it.
    await expect.poll(() => create.getAttribute('title')).toBe('Click to create Price Alert');
    await create.click();
    const alertRows = page.locator(`${DIALOG} .alertsListTable .body .row`);
    await expect.poll(() => alertRows.count(), { timeout: 10_000 }).toBe(1);
    expect(await alertRows.first().locator('.cell-id-condition').textContent()).toBe('Ask ≥ Price');
    const symbolName = (await alertRows.first().locator('.cell-id-symbol').textContent()) ?? '';
    expect(symbolName).toBe(chosenName);
    await screenshotDrawn(page, 'desktop-price-alerts-list');
    await page.click(`${DIALOG} .closeBtn`);

    const symbol = (scenario().trading as TradingScenario).symbols.find((candidate) => candidate.name === symbolName);
    expect(symbol).toBeDefined();
    // Prices are set as whole numbers scaled by 100 000. A level of 1.1022 raised by 1 % is
    // 1.113222, which becomes 111322; the level itself would be 110220, so both prices passed
    // below lie above it.
    const crossed = Math.round(level * 1.01 * 100_000);
    // The fallback to 0 just satisfies the type, as the symbol was checked to be defined above.
    markets.market().setPrice(symbol?.symbolId ?? 0, crossed, crossed + 2);
    await page.waitForSelector('.price-alert-popup .caption', { timeout: 15_000 });
    expect(await page.locator('.price-alert-popup .caption').textContent()).toBe(`Price Alert (A/c ${LINKED_TRADER_LOGIN}, Demo)`);
    expect(await page.locator('.price-alert-popup .value.message').textContent()).toBe('=HYPERLINK("x") <b>breaks</b>');
    // The level is first rounded as the input took it, then written with the symbol's digits:
    // 1.23456 with 4 input digits and 5 symbol digits becomes 1.2346 and then "1.23460".
    expect(await page.locator('.price-alert-popup .value.price').textContent()).toBe(poppedUpPrice(level, digits, symbol?.digits));
    await atRest(page);
    await screenshotDrawn(page, 'desktop-price-alert-popup');
    await page.click('.price-alert-popup .okBtn');
    await expect.poll(() => page.locator('.price-alert-popup.show').count()).toBe(0);
    markets.release(symbol?.symbolId ?? 0);
    // Covers the page's whole life since sign-in, including the earlier cases.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('in German, a fired alert\'s pop-up shows its labels in English, as in every language, and the price with the symbol\'s digits', async () => {
    // The outer parentheses are required, since a statement starting with a brace would be read as
    // a block. The assignment replaces the closed context and page.
    ({ context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { search: '?lang=de', errors }));
    await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
    await clickDesktopItem(page, '.desktop-open-price-alerts');
    const DIALOG = '.price-alerts-dialog';
    const price = page.locator(`${DIALOG} .desktopPriceAlertPage .price input`);
    await expect.poll(async () => Number(await price.inputValue()), { timeout: 20_000 }).toBeGreaterThan(0.001);
    const bidText = await price.inputValue();
    const digits = bidText.split('.')[1]?.length ?? 0;
    await page.click(`${DIALOG} .switch-button.ask`);
    await page.click(`${DIALOG} .switch-button.higher`);
    const level = Number(bidText) * 1.002;
    await price.fill(level.toFixed(digits));
    await page.locator(`${DIALOG} textarea.comment`).fill('<i>Kurs</i> erreicht');
    const create = page.locator(`${DIALOG} .createBtn`);
    // Readiness is read from the button's class here, because its title is wording and this page
    // runs in German.
    await expect.poll(() => create.evaluate((button) => button.classList.contains('disabled'))).toBe(false);
    await create.click();
    const alertRows = page.locator(`${DIALOG} .alertsListTable .body .row`);
    // Exactly one row, so an alert left over from the case before would fail the check.
    await expect.poll(() => alertRows.count(), { timeout: 10_000 }).toBe(1);
    const symbolName = (await alertRows.first().locator('.cell-id-symbol').textContent()) ?? '';
    await page.click(`${DIALOG} .closeBtn`);

    const symbol = (scenario().trading as TradingScenario).symbols.find((candidate) => candidate.name === symbolName);
    expect(symbol).toBeDefined();
    const crossed = Math.round(level * 1.01 * 100_000);
    markets.market().setPrice(symbol?.symbolId ?? 0, crossed, crossed + 2);
    const POPUP = '.price-alert-popup';
    await page.waitForSelector(`${POPUP} .okBtn`, { state: 'visible', timeout: 15_000 });
    // Compares the whole list, so a missing, extra, reordered or translated label fails.
    expect(await page.locator(`${POPUP} .data-container .label`).allTextContents()).toEqual(['Symbol:', 'Price:', 'Condition:', 'Message:']);
    expect(await page.locator(`${POPUP} .value.price`).textContent()).toBe(poppedUpPrice(level, digits, symbol?.digits));
    expect(await page.locator(`${POPUP} .value.message`).textContent()).toBe('<i>Kurs</i> erreicht');
    // Confirms that the comment's tags stayed text: had they been parsed, an "i" element would
    // exist inside the message.
    expect(await page.locator(`${POPUP} .value.message i`).count()).toBe(0);
    await atRest(page);
    await screenshotDrawn(page, 'desktop-price-alert-popup-de');
    await page.click(`${POPUP} .okBtn`);
    await expect.poll(() => page.locator(`${POPUP}.show`).count()).toBe(0);
    markets.release(symbol?.symbolId ?? 0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
