/*
 * Drives the IB centre of the desktop page in a real browser against a demo broker that runs a
 * prepared scenario. The scenario adds a live account that is not an introducing broker to the
 * demo one, so both the filled centre and the request for IB status can be reached. The tests run
 * in order and share one page variable: the tests up to the transactions tab go on in the dialog
 * the first one opened, while the last two each close the context and start afresh. Page errors
 * gather in one list, which is checked twice.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { builtInScenario } from '../demo-broker/scenarios/built-in';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import type { Scenario } from '../demo-broker/scenario';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { IB_APPROVAL_PATH } from '../demo-broker/trading/ib-approvals';
import { choosePeriod, clickDesktopItem, DESKTOP_VIEWPORT, primeIdentitySignIn, signInDesktop } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * The login has to lie inside the range of the live environment that scenario() adds, 2000000 to
 * 2999999.
 */
const LIVE_LOGIN = 2_000_077;
const LIVE_PASSWORD = 'live2000077';

/** The built-in scenario with a live account that is not an introducing broker. */
function scenario(): Scenario {
  // Works on a deep copy, because the lines below push into nested arrays and would otherwise
  // change the imported scenario for everyone who uses it. The variables trading and hub point
  // into this copy, so changes made through them are changes to base.
  const base = structuredClone(builtInScenario) as Scenario;
  const trading = base.trading as TradingScenario;
  const template = trading.accounts[0]!;
  // The template is cloned again, and its trader separately, so the two accounts share no nested
  // object. The empty positions and pendingOrders come after the spread and replace the template's
  // own.
  trading.accounts.push({
    ...structuredClone(template),
    password: LIVE_PASSWORD,
    trader: { ...structuredClone(template.trader), traderId: 577, login: LIVE_LOGIN, accountType: 1, introducingBroker: false, name: 'Lee Live' },
    positions: [],
    pendingOrders: [],
  });
  // Puts the live environment before the existing ones, which stay in place for the demo login.
  trading.proxy.envs = [{ env_type: 'live', env_name: 'live', range_start: 2_000_000, range_end: 2_999_999 }, ...trading.proxy.envs];
  // The identity is linked to the introducing broker only.
  const hub = base.hub as HubScenario;
  const hubAccount = hub.tradingAccounts[0]!;
  hub.tradingAccounts.push(
    { ...hubAccount, traderLogin: DEMO_TRADER_LOGIN, password: DEMO_TRADER_PASSWORD, depositCurrency: 'USD' },
  );
  // Replaces the list instead of adding to it, so a link the built-in scenario may carry is
  // dropped and the live login is linked to no identity.
  for (const identity of hub.identities) identity.linkedLogins = [DEMO_TRADER_LOGIN];
  return { ...base, name: 'desktop-ib-centre', trading, hub };
}

const CENTRE = '.b-ib-center-dialog';
const ACCOUNTS = `${CENTRE} .b-ib-accounts`;
/**
 * Limited to the table body, so the heading row does not enter the row counts.
 */
const ACCOUNT_ROWS = `${ACCOUNTS} .b-ib-accounts-table .body .row`;
const HISTORY = `${CENTRE} .b-ib-history`;
const HISTORY_ROWS = `${HISTORY} .b-ib-history-table .body .row`;

/** The toolkit's buttons show their state by a class. */
const isOff = (page: Page, selector: string) => page.locator(selector).first().evaluate((node) => node.classList.contains('disabled'));

/**
 * Signs in through the form and returns only when the status line shows both the signed-in state
 * and this login. The state alone is not enough, since it could belong to another account. On a
 * timeout it saves a screenshot and prints the status text, then throws the error again so the
 * test still fails.
 */
async function signIn(page: Page, login: number, password: string): Promise<void> {
  // A page signed in to the identity may sign its account in before the form is used.
  await signInDesktop(page, login, password);
  await page.waitForSelector(`.desktop-status[data-state="signed-in"]:has-text("${login}")`, { timeout: 30_000 }).catch(async (error) => {
    await page.screenshot({ path: 'e2e/screenshots/debug-ib-sign-in.png' });
    console.log('STATUS', await page.textContent('.desktop-status'));
    throw error;
  });
}

/**
 * Clicks an export button and returns the suggested file name with the content cut at CRLF.
 * Because of that cut, a file that ended in a line break would yield one extra empty line, which
 * the history test's length check would notice.
 */
async function downloadedLines(page: Page, button: string): Promise<{ name: string; lines: string[] }> {
  // The wait starts before the click and is awaited after it. Awaiting it here would block before
  // the click, and starting it after the click could miss the event.
  const download = page.waitForEvent('download');
  await page.click(button);
  const file = await download;
  return { name: file.suggestedFilename(), lines: readFileSync(await file.path(), 'utf8').split('\r\n') };
}

describe('the IB centre on the desktop page at 1440 x 900, by mouse, against the demo broker', () => {
  const session = useE2eSession({ scenario: scenario() });
  makeScreenshotFolder();
  let context: BrowserContext;
  let page: Page;
  // Filled by the listeners of the first two pages and not emptied in between, so the check in the
  // live trader test covers both.
  const errors: string[] = [];

  it('opens the IB centre of the demo introducing broker on its accounts tab, with the rank progress', async () => {
    context = await session.browser.newContext({ viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: false, acceptDownloads: true });
    // Signed in to the identity, so that the IB link block shows.
    await primeIdentitySignIn(context);
    page = await context.newPage();
    // The listeners are attached before the page is loaded, so errors during start-up are caught
    // too.
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    await page.goto(new URL('desktop.html', session.app.url).href);
    await page.waitForSelector('.desktop-status[data-state="ready"]');
    await signIn(page, DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD);
    await clickDesktopItem(page, '.desktop-open-ib-centre');
    await page.waitForSelector(`${ACCOUNT_ROWS} .cell-id-id`);
    // The wait above ends with the first row, so the full number of rows needs a poll of its own.
    await expect.poll(() => page.locator(ACCOUNT_ROWS).count(), { timeout: 10_000 }).toBe(4);
    expect(await page.locator(`${CENTRE} .b-ib-tabs-container__titles-container__tab-title--active`).textContent()).toBe('IB Accounts');
    await page.waitForSelector(`${CENTRE} .b-ib-progress-bar .b-ib-progress-bar__rank`);
    expect(await page.locator(`${CENTRE} .b-ib-progress-bar .b-ib-progress-bar__rank`).count()).toBe(4);
    // The group volume: own 2.35m, clients 1.75m, the sub-IB 0.6m + 0.85m: USD 5.55m, past Gold's USD 5m.
    await page.waitForSelector(`${ACCOUNTS} .b-ib-footer-group-volume`);
    expect(await page.locator(`${ACCOUNTS} .b-ib-footer-group-volume .b-ib-accounts-footer__large`).textContent()).toBe('USD 5.55m');
    expect(await page.locator(`${ACCOUNTS} .b-ib-accounts-clients-counts .b-ib-accounts-footer__large`).textContent()).toBe('4');
    expect(await page.locator(`${CENTRE} .b-ib-progress-bar__rank .b-ib-rank-circle_is-filled`).count()).toBe(3);
    await screenshotDrawn(page, 'desktop-ib-centre-accounts');

    // The rank popup of the last rank shows what is still missing.
    await page.hover(`${CENTRE} .b-ib-progress-bar__rank >> nth=3`);
    const popup = page.locator(`${CENTRE} .b-ib-rank-info-popup:not(.b-ib-rank-info-popup_is-hidden)`);
    await expect.poll(() => popup.count()).toBe(1);
    expect(await popup.textContent()).toContain('Group Volume needed to achieve this rank:USD 14m');
    const box = await popup.boundingBox();
    // With a width of 1440 the right edge may reach 1440 - 30 + 1 = 1411: a margin of 30 pixels,
    // and one pixel of tolerance for fractional layout. A missing box gives null, which fails the
    // matcher as well.
    expect(box && box.x + box.width).toBeLessThanOrEqual(DESKTOP_VIEWPORT.width - 30 + 1);
    await screenshotDrawn(page, 'desktop-ib-centre-rank-popup');
    // Moves the pointer to the lower left, away from the ranks, so the popup closes before the
    // next test clicks in the table.
    await page.mouse.move(10, 880);
    await expect.poll(() => popup.count()).toBe(0);
  });

  it('sorts the accounts by balance, searches them and exports them as quoted CSV', async () => {
    const balanceHead = `${ACCOUNTS} .b-ib-accounts-table .head .cell:has-text("Balance")`;
    await page.click(balanceHead);
    // A function, not a value: each poll reads the rows again until the sort or the search has
    // been drawn.
    const ids = () => page.locator(`${ACCOUNT_ROWS} .cell-id-id`).allTextContents();
    await expect.poll(ids).toEqual(['3000103', '3000104', '3000102', '3000101']);
    // The second click on the same heading turns the order round. Neither order is the order of
    // the ids, so a table sorted by id would pass neither check.
    await page.click(balanceHead);
    await expect.poll(ids).toEqual(['3000101', '3000102', '3000104', '3000103']);
    await screenshotDrawn(page, 'desktop-ib-centre-sorted');

    const { name, lines } = await downloadedLines(page, `${ACCOUNTS} .b-ib-accounts-toolbar__export`);
    // The time accepts a colon or an underscore, since a colon is not permitted in file names on
    // every system and may be replaced.
    expect(name).toMatch(/^IB_Accounts_Report_\d\d[:_]\d\d \d\d\.\d\d\.\d{4}\.csv$/);
    expect(lines[0]).toBe('Introduced Account,Status,Creation Date,Last Login,Balance,Given Bonus,Contacts,Current Volume,Current Sub-IB Volume,"Rebate, %"');
    // In the list's order, whatever the sort; the account without a last login keeps every later cell under its heading.
    expect(lines.slice(1).map((line) => line.split(',')[0])).toEqual(['3000101', '3000102', '3000103', '3000104']);
    const jin = lines.find((line) => line.startsWith('3000103'))!;
    // Ten cells, as in the heading: the empty fourth is the last login, and the two empty ones at
    // the end are the sub-IB volume and the rebate.
    expect(jin).toMatch(/^3000103,Client,\d\d:\d\d \d\d\.\d\d\.\d{4},,USD 2 150\.00,USD 0\.00,Jin Park \+82 2 555 0199,USD 250 000\.00,,$/);

    const search = `${ACCOUNTS} .filtersBar input`;
    await page.click(search);
    await page.keyboard.type('EUR+client');
    await expect.poll(ids).toEqual(['3000101', '3000104']);
    // The filter has to go before the next tests, since the bonus test looks for row 3000102,
    // which this search hides.
    await page.fill(search, '');
    await expect.poll(() => page.locator(ACCOUNT_ROWS).count()).toBe(4);
  });

  it('applies a rebate typed into a row: Apply Rebate enables, then disables once the server took the rate', async () => {
    // The row is found by the exact text of its id, so the sort order left by the previous test
    // does not matter.
    const row = `${ACCOUNT_ROWS}:has(.cell-id-id:text-is("3000101"))`;
    const input = `${row} .b-ib-accounts-table__rebate-rate-input .editBox`;
    const apply = `${row} .b-ib-accounts-table__apply-rebate-btn`;
    expect(await page.inputValue(input)).toBe('5');
    expect(await isOff(page, apply)).toBe(true);
    // The triple click selects the old value so that typing replaces it. With a plain click the 7
    // would be added to the 5.
    await page.click(input, { clickCount: 3 });
    await page.keyboard.type('7');
    expect(await isOff(page, apply)).toBe(false);
    await page.click(apply);
    // Polled, because the button turns off only after the server's answer, whereas typing switches
    // it on at once.
    await expect.poll(() => isOff(page, apply)).toBe(true);
    expect(await page.inputValue(input)).toBe('7');
    // Each of these leaves the button off: 101 is above 100 percent, 2.5 is not a whole number,
    // and 7 is the rate just applied. With 7 last, the field ends on the applied value.
    for (const typed of ['101', '2.5', '7']) {
      await page.click(input, { clickCount: 3 });
      await page.keyboard.type(typed);
      expect(await isOff(page, apply)).toBe(true);
    }
  });

  it('builds the IB link from the form: the destination, the language and the sign-in switch', async () => {
    const link = `${ACCOUNTS} .b-ib-link-block__link .editBox`;
    expect(await page.inputValue(link)).toMatch(/[?&]ib=3000001&lang=en$/);
    await page.click(`${ACCOUNTS} .b-ib-link-block__settings`);
    const panel = `${ACCOUNTS} .b-ib-link-block__panel`;
    await page.waitForSelector(panel, { state: 'visible' });
    expect(await page.locator(`${panel} .b-locale-menu__item`).count()).toBe(16);
    await page.click(`${panel} .b-locale-menu [data-locale="de"]`);
    await page.click(`${panel} .switchBox label`);
    expect(await page.isVisible(panel)).toBe(true);
    expect(await page.textContent(`${panel} .b-ib-link-generator-form__language`)).toBe('Deutsch');
    // The choice of language replaces lang=en with lang=de, and the switch adds pelid=1 behind it.
    // The pattern is tied to the end, so a further parameter would fail it.
    expect(await page.inputValue(link)).toMatch(/[?&]lang=de&pelid=1$/);
    await screenshotDrawn(page, 'desktop-ib-link-form');
    // A click outside the panel closes it, while the two clicks inside it above left it open.
    await page.click(`${ACCOUNTS} .b-ib-accounts-table .body`);
    expect(await page.isVisible(panel)).toBe(false);
  });

  it('gives a bonus: the dialog closes once the server answered and the row shows the new total', async () => {
    const row = `${ACCOUNT_ROWS}:has(.cell-id-id:text-is("3000102"))`;
    const bonusCell = `${row} .cell-id-ibBonus`;
    expect(await page.textContent(bonusCell)).toBe('USD 0.00');
    await page.click(`${row} .b-ib-accounts-table__give-bonus-btn`);
    const amount = '.b-give-bonus-dialog .b-ib-give-bonus__amount .editBox';
    await page.waitForSelector(amount);
    expect(await page.textContent('.b-give-bonus-dialog .b-dialog__title')).toBe('Bonus for Account 3000102');
    await page.click(amount, { clickCount: 3 });
    // This amount brings up the message and turns the OK button off; the next one clears the way
    // again.
    await page.keyboard.type('100000');
    expect(await page.isVisible('.b-give-bonus-dialog .b-ib-give-bonus__message')).toBe(true);
    expect(await isOff(page, '.b-give-bonus-dialog .b-ib-give-bonus__ok')).toBe(true);
    await page.click(amount, { clickCount: 3 });
    // A decimal comma is accepted: 12,5 is read as 12.5 and appears in the row as USD 12.50.
    await page.keyboard.type('12,5');
    expect(await isOff(page, '.b-give-bonus-dialog .b-ib-give-bonus__ok')).toBe(false);
    await screenshotDrawn(page, 'desktop-ib-give-bonus');
    await page.click('.b-give-bonus-dialog .b-ib-give-bonus__ok');
    // Waits until the dialog is gone from the document, not merely hidden. The row is polled
    // separately, as its total may be redrawn later.
    await page.waitForFunction(() => document.querySelector('.b-give-bonus-dialog') === null);
    await expect.poll(() => page.textContent(bonusCell)).toBe('USD 12.50');
    await screenshotDrawn(page, 'desktop-ib-bonus-given');
  });

  it('lists the history with its totals, filters it by period and exports it', async () => {
    await page.click(`${CENTRE} .b-ib-tabs-container__titles-container__tab-title:has-text("IB History")`);
    // "Current Month" at first, which holds none of the demo deals in a month's first days; they lie within the last 21 days.
    const rows = page.locator(HISTORY_ROWS);
    await choosePeriod(page, HISTORY, 'all');
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(5);
    // The state has to be "attached": the element carries is-hidden, and the default wait is for a
    // visible element. The totals are read only after loading has ended.
    await page.waitForSelector(`${HISTORY} .waitingIndicator.is-hidden`, { state: 'attached' });
    const total = (key: string) => page.locator(`${HISTORY} .b-ib-history-footer__item_${key} .b-ib-history-footer__value`).textContent();
    // The credited deals' rebates, -1.50 and -0.80 USD, keep their sign.
    expect(await total('totalRebatesPaid')).toBe('-2.3 USD');
    expect(await total('totalForPeriodCredited')).toBe('27.4 USD');
    await screenshotDrawn(page, 'desktop-ib-history');

    await page.click(`${HISTORY} .period-selector .period .select`);
    // The list of choices is looked up on the whole page, not below the history selector as the
    // period field is.
    await page.click('.selectListContainerNew li:has-text("Last 3 Days")');
    await expect.poll(() => rows.count()).toBe(1);
    // The one deal left is not credited, as the NO in its exported line shows, so it adds nothing
    // to this total.
    expect(await total('totalForPeriodCredited')).toBe('0 USD');

    const { name, lines } = await downloadedLines(page, `${HISTORY} .b-ib-history-toolbar__export`);
    expect(name).toMatch(/^IB_History_Report_.*\.csv$/);
    expect(lines[0]).toBe('Deal ID,Completed Time,Symbol,Volume USD,Rebate USD,Markup Revenue USD,Introduced Account,Client Paid Commission USD,Broker Paid Commission USD,Total USD,Credited');
    expect(lines).toHaveLength(2);
    // The total is the sum of the four money cells: -1.2 + 3.3 + 10.1 + 2.4 = 14.6. The introduced
    // account stands between them and is not part of it.
    expect(lines[1]).toMatch(/^90005,[^,]+,[^,]+,[^,]+,-1\.2,3\.3,3000102,10\.1,2\.4,14\.6,NO$/);
  });

  it('lists the IB balance transactions on the third tab, without Deposit and Withdrawal', async () => {
    await page.click(`${CENTRE} .b-ib-tabs-container__titles-container__tab-title:has-text("IB Transactions")`);
    await page.waitForSelector(`${CENTRE} .b-ib-transactions .transactionsTable`);
    // Meaningful only after the wait for the table, since before the tab is drawn the count would
    // be 0 anyway. It also demands that the buttons are absent, not just hidden.
    expect(await page.locator(`${CENTRE} .b-ib-transactions .depositeBtn, ${CENTRE} .b-ib-transactions .withdrawalBtn`).count()).toBe(0);
    await screenshotDrawn(page, 'desktop-ib-transactions');
    await page.click(`${CENTRE} .b-dialog__header .close`);
    expect(errors).toEqual([]);

  });

  it('a live trader requests IB status, and the IB centre opens once the back office grants it', async () => {
    // A page of its own, not signed in to the identity.
    await context.close();
    context = await session.browser.newContext({ viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: false });
    page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    await page.goto(new URL('desktop.html', session.app.url).href);
    await page.waitForSelector('.desktop-status[data-state="ready"]');
    await signIn(page, LIVE_LOGIN, LIVE_PASSWORD);
    await clickDesktopItem(page, '.desktop-open-ib-centre');
    // The same menu item that opened the centre for the demo login leads this account to the
    // request form.
    await page.waitForSelector('.b-become-an-ib .b-become-an-ib__request');
    await screenshotDrawn(page, 'desktop-become-an-ib');
    await page.click('.b-become-an-ib .b-become-an-ib__request');
    await page.waitForSelector('.b-become-an-ib .b-become-an-ib__notification');
    expect(await page.textContent('.b-become-an-ib .b-become-an-ib__notification')).toBe(`Request for account ${LIVE_LOGIN} was sent. Please await a confirmation`);
    await screenshotDrawn(page, 'desktop-become-an-ib-requested');
    // Sent from the test process and not from the page, so the page can learn of the grant only
    // through the broker. The answer must name this login alone.
    const answer = await fetch(new URL(IB_APPROVAL_PATH, session.broker.httpUrl), { method: 'POST' });
    expect(await answer.json()).toEqual({ granted: [LIVE_LOGIN] });
    // No click or reload comes before this wait: the open page has to replace the request form
    // with the centre by itself.
    await page.waitForSelector(`${CENTRE} .b-ib-accounts`, { state: 'visible' });
    expect(await page.isVisible('.b-become-an-ib')).toBe(false);
    await page.waitForSelector(`${ACCOUNTS} .b-ib-accounts-table .empty-data-container`, { state: 'visible' });
    await screenshotDrawn(page, 'desktop-ib-centre-new-ib');
    expect(errors).toEqual([]);
  });

  it('names the IB centre tabs and the user dialog separator in German', async () => {
    await context.close();
    context = await session.browser.newContext({ viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: false });
    page = await context.newPage();
    await page.goto(new URL('desktop.html?lang=de', session.app.url).href);
    await page.waitForSelector('.desktop-status[data-state="ready"]');
    await signIn(page, DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD);
    await clickDesktopItem(page, '.desktop-open-ib-centre');
    await page.waitForSelector(`${ACCOUNT_ROWS} .cell-id-id`);
    expect(await page.locator(`${CENTRE} .b-ib-tabs-container__titles-container__tab-title`).allInnerTexts()).toEqual(['IB-Konten', 'IB-Verlauf', 'IB-Transaktionen']);
    await screenshotDrawn(page, 'desktop-ib-centre-de');
    await page.locator(`${CENTRE} .close`).first().click();
    await clickDesktopItem(page, '.desktop-open-accounts');
    const separator = page.locator('.userDialogView .pelid-block .separator span:visible').first();
    await separator.waitFor();
    // textContent ignores CSS text transforms, so the capitals must be in the text itself.
    expect(await separator.textContent()).toBe('ODER');
    await screenshotDrawn(page, 'desktop-user-dialog-de');
  });
});
