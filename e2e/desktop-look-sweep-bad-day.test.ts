// The desktop page's windows on a bad day at 1440 × 900 with a mouse, in the long words of German,
// Hungarian and Greek, in Arabic and in Chinese: empty lists, lists that wait for the server or
// that it failed, orders it refused, the chart's failed history, the trading connection down and the hub
// out of reach. Each state is swept by the desktop look checks and saved as a screenshot.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { HUB_PROXY_LIST_PATH, HUB_SOCKET_PATH, TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import type { Scenario } from '../demo-broker/scenario';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { DESKTOP_EXCEPTIONS, desktopScreenProblems, englishTextProblems, TOP_DIALOG, translatedKeys, translationTable } from './support/desktop-look-sweep';
import { clickDesktopItem, MODIFY, MODIFY_MESSAGE, openChartBarMenu, openPrimedDesktopPage, ORDER_DIALOG, ORDER_MESSAGE, ORDER_PAGE, POSITION_PAGE, signInDesktop, waitEnabled } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { lookProblems } from './support/look-sweep';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const LINKED_PASSWORD = 'demo1000001';
const CHART_BAR = '.desktop-chart-area .technicalChart .technicalMenuBar';
const DONE = '.done-orders-dialog';
const NOTICE = '.desktop-connection-notice';

/** The identity's linked account with no trades yet, every symbol open all week. */
const scenario = (): Scenario => emptyOpenMarket('desktop-look-sweep-bad-day', scenarioWithLinkedTradingAccount());

/** The languages of long words, one of right-to-left script and one of Chinese characters, each in a theme of its own. */
const VARIANTS = [
  { name: 'de-dark', lang: 'de', table: 'de_DE', theme: 'dark', qor: false },
  { name: 'hu-light', lang: 'hu', table: 'hu_HU', theme: 'light', qor: false },
  { name: 'el-qor_dark', lang: 'el', table: 'el_GR', theme: 'dark', qor: true },
  { name: 'ar-light', lang: 'ar', table: 'ar_SA', theme: 'light', qor: false },
  { name: 'zh-dark', lang: 'zh', table: 'zh_CN', theme: 'dark', qor: false },
] as const;

/** Closes the dialog in front by its close box, and waits until it is gone. */
async function closeTop(page: Page): Promise<void> {
  // Keeps a handle on this very dialog. The selector could match the next dialog below once this
  // one closes, and a wait on it would then not end.
  const top = await page.waitForSelector(TOP_DIALOG);
  await page.click(`${TOP_DIALOG} > .b-dialog__header .close`);
  await top.waitForElementState('hidden');
}

/** Chooses an item of the page's menus, and takes the pointer off the chart bar's menus below them. */
async function openFromMenu(page: Page, item: string): Promise<void> {
  await clickDesktopItem(page, item);
  await page.mouse.move(5, 895);
}

/** The signed-in account signed out and in again, so that its lists load anew. */
async function signInAgain(page: Page): Promise<void> {
  await page.click('.desktop-sign-out');
  // The sign-in form shows only once the sign-out has gone through, so the new sign-in does not
  // start too early.
  await page.waitForSelector('.desktop-sign-in-form:not([hidden])');
  await signInDesktop(page, LINKED_TRADER_LOGIN, LINKED_PASSWORD);
}

// The loop registers one describe block per variant while the tests are collected. The session and
// the fault control are made inside it, so a cut connection or a fault in one language does not
// reach another.
for (const variant of VARIANTS) {
  // Each language with a demo broker of its own, its account with no trades.
  describe(`the look of the desktop windows on a bad day, at 1440 × 900, ${variant.name}`, () => {
    // Made before the session, which needs its services to start with.
    const control = orderFaultControl();
    const session = useE2eSession({ scenario: scenario(), services: control.services });
    // One long test, because each state builds on the one before: the same page stays in use from
    // the first sign-in to the refused one, and every fault has to be used up or lifted before the
    // next step.
    it(`${variant.name}: empty, waiting, failed, refused and disconnected`, { timeout: 300_000 }, async () => {
      makeScreenshotFolder();
      const errors: string[] = [];
      // Findings are gathered here and compared only at the end, so one run reports the problems
      // of all screens instead of stopping at the first.
      const found: string[] = [];
      const translated = translatedKeys(variant.table);
      // Looked up by the English text to get the wording this page should show. The waits below
      // use it to recognise a message in any of the languages.
      const texts = translationTable(variant.table);
      // Joins the two settings into the one name the checks expect: qor with dark gives
      // "qor_dark", and light without it stays "light". The page itself is given the two parts
      // separately.
      const theme = `${variant.qor ? 'qor_' : ''}${variant.theme}`;
      const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { search: `?lang=${variant.lang}`, errors });
      page.setDefaultTimeout(20_000);
      // Checks one state under a name of its own and adds what it finds to the list, with the
      // screen in front. The optional selector narrows the check to one part of the page, mostly
      // the dialog in front.
      const sweep = async (screen: string, within?: string): Promise<void> => {
        const problems = await desktopScreenProblems(page, `desktop-bad-day-${variant.name}-${screen}`, { theme, translated }, within);
        for (const problem of problems) found.push(`${screen}: ${problem.check} ${problem.element}: ${problem.detail}`);
      };
      /** The statement's window, made or not, swept; closed after. */
      const sweepStatement = async (screen: string): Promise<void> => {
        // The statement opens as a page of its own, so the wait for that page starts together with
        // the click that opens it.
        const [statement] = await Promise.all([context.waitForEvent('page'), clickDesktopItem(page, '.desktop-open-statement')]);
        // Made, or the line that says why not.
        await statement.waitForSelector('.account-statement h1, .waiting:not(:empty):not([hidden])');
        // The wait above can already be met by the loading line itself. This one goes on until the
        // line is hidden or says something other than the translated "Loading…", so it ends both
        // for a finished statement and for a failure message.
        await expect.poll(() => statement.locator('.waiting').evaluate((line: HTMLElement, loading) => line.hidden || line.textContent !== loading, texts['Loading…'])).toBe(true);
        await atRest(statement);
        await screenshotDrawn(statement, `desktop-bad-day-${variant.name}-${screen}`);
        // The statement is another window than the one sweep() looks at, so the look check and the
        // check for untranslated English are called on it directly and their findings joined.
        for (const problem of [...(await lookProblems(statement, theme, DESKTOP_EXCEPTIONS, { screens: '.account-statement' })), ...(await englishTextProblems(statement, translated))]) {
          found.push(`${screen}: ${problem.check} ${problem.element}: ${problem.detail}`);
        }
        await statement.close();
      };
      try {
        // The function is a global of the page, unknown to the types here, hence the cast. The
        // theme is set before the first sweep, as the checks are told to expect it.
        await page.evaluate(([name, qor]) => (window as unknown as { desktopTheme(theme: string, qor: boolean): Promise<void> }).desktopTheme(name, qor), [variant.theme, variant.qor] as const);

        // Waiting: the order history unanswered at the sign-in.
        control.faults().holdOrderLists = 1;
        await signInDesktop(page, LINKED_TRADER_LOGIN, LINKED_PASSWORD);
        await openFromMenu(page, '.desktop-open-done-orders');
        await page.waitForSelector(`${DONE} .waitingIndicatorWrapper.waitingIndicator-active`);
        await sweep('done-orders-waiting', TOP_DIALOG);
        control.faults().releaseOrderLists();
        // The empty list is swept only after the waiting indicator has gone; otherwise the same
        // waiting state would be checked twice.
        await page.locator(`${DONE} .waitingIndicatorWrapper.waitingIndicator-active`).waitFor({ state: 'hidden' });
        // Empty: an account with no trades.
        await sweep('done-orders-empty', TOP_DIALOG);
        await closeTop(page);
        await openFromMenu(page, '.desktop-open-orders');
        await page.waitForSelector(`${TOP_DIALOG}.orders-dialog`);
        await sweep('orders-empty', TOP_DIALOG);
        await closeTop(page);
        await openFromMenu(page, '.desktop-open-transactions');
        await page.waitForSelector(`${TOP_DIALOG}.transactions-dialog`);
        await sweep('transactions', TOP_DIALOG);
        await closeTop(page);
        await sweepStatement('statement-empty');
        await openFromMenu(page, '.desktop-open-price-alerts');
        await page.waitForSelector(`${TOP_DIALOG}.price-alerts-dialog`);
        await sweep('price-alert-new', TOP_DIALOG);
        // The second entry of the left column leads from the form for a new alert to the list of
        // alerts, which is empty here.
        await page.click(`${TOP_DIALOG} .leftColumn li:nth-child(2)`);
        await sweep('price-alerts-empty', TOP_DIALOG);
        await closeTop(page);
        await sweep('page-watchlists', '.desktop-watchlists');
        // The watchlist's menu, and a symbol's.
        await page.click('.desktop-watchlists .b-watchlist__menu');
        await page.waitForSelector('.b-watchlist-popup-menu > .menu:visible');
        await sweep('watchlist-menu', '.b-watchlist-popup-menu > .menu');
        // Both menus match the same selector, so the first is dismissed by a click elsewhere
        // before the right click opens the symbol's menu.
        await page.click('.desktop-status');
        await page.locator('.desktop-watchlists .b-watchlist-item .b-watchlist-item__line').first().click({ button: 'right' });
        await page.waitForSelector('.b-watchlist-popup-menu > .menu:visible');
        await sweep('watchlist-symbol-menu', '.b-watchlist-popup-menu > .menu');
        await page.click('.desktop-status');
        await page.locator('.b-watchlist-popup-menu > .menu:visible').waitFor({ state: 'hidden' });

        // Failed: the order history answered with an error at a sign-in, the window open.
        await openFromMenu(page, '.desktop-open-done-orders');
        control.faults().orderListErrors = 1;
        await signInAgain(page);
        // The count falls to 0 when the server has used up the error. Waiting for that shows that
        // the new sign-in really asked for the list, and that the error is not left over for a
        // later request.
        await expect.poll(() => control.faults().orderListErrors, { timeout: 30_000 }).toBe(0);
        await page.locator(`${DONE} .empty-data-container`).filter({ hasText: texts['The done orders could not be loaded.'] }).waitFor();
        await sweep('done-orders-failed', TOP_DIALOG);
        await closeTop(page);

        // The chart's history failed: its message and Retry.
        control.faults().trendbarErrors = 1000;
        // Choosing another period makes the chart ask for history it then fails to get.
        await openChartBarMenu(page, CHART_BAR, 'period', 'periodsMenu');
        await page.click(`${CHART_BAR} .periodsMenu li[data-period="M5"]`);
        await page.mouse.move(5, 895);
        await page.locator('.desktop-chart-area .chart-load-failure').first().waitFor({ state: 'visible', timeout: 30_000 });
        await sweep('chart-failed', '.desktop-chart-area .chart-load-failure');
        control.faults().trendbarErrors = 0;
        await page.locator('.desktop-chart-area .chart-load-failure__retry').first().click();
        await page.locator('.desktop-chart-area .chart-load-failure').first().waitFor({ state: 'hidden', timeout: 30_000 });

        // Waiting: a market buy whose answer is held back.
        await openFromMenu(page, '.desktop-new-order');
        await waitEnabled(page, `${ORDER_PAGE}.marketOrderPage .buyBtn`);
        // Set after the button is ready and before the click, so the buy is what waits. The
        // message page keeps its waiting state until the release further down, and the sweep has
        // to come in between.
        control.faults().holdAnswers = 1;
        await page.click(`${ORDER_PAGE} .buyBtn`);
        await page.waitForSelector(`${ORDER_MESSAGE}.waiting`);
        await sweep('order-waiting', TOP_DIALOG);
        control.faults().releaseAnswers();
        await page.waitForSelector(`${ORDER_MESSAGE}.success`);
        await page.click(`${ORDER_MESSAGE} .new-order-btn`);
        // Refused: a market buy answered with the server's error.
        await waitEnabled(page, `${ORDER_PAGE}.marketOrderPage .buyBtn`);
        // One error only: it refuses this buy, and the next one, sent from the same window, goes
        // through.
        control.faults().answerWithError = 1;
        await page.click(`${ORDER_PAGE} .buyBtn`);
        await page.waitForSelector(`${ORDER_MESSAGE}.error`);
        await sweep('order-refused', TOP_DIALOG);
        // A buy that goes through, then its position's new size refused.
        await page.click(`${ORDER_MESSAGE} .back-btn`);
        await waitEnabled(page, `${ORDER_PAGE}.marketOrderPage .buyBtn`);
        await page.click(`${ORDER_PAGE} .buyBtn`);
        await page.waitForSelector(`${ORDER_MESSAGE}.success .modify-btn`);
        // The success page leads straight to the new position's page in the modify window.
        await page.click(`${ORDER_MESSAGE} .modify-btn`);
        await page.waitForSelector(`${POSITION_PAGE} .page-title`);
        const quantity = page.locator(`${POSITION_PAGE} .size-row .volumeSelect input.editBox`);
        // The size must differ from the one held, so that there is a change to send.
        await quantity.fill('0.05');
        await quantity.press('Tab');
        await waitEnabled(page, `${POSITION_PAGE} .modifyBtn`);
        // Set only now, because the buy that made the position had to succeed first.
        control.faults().answerWithError = 1;
        await page.click(`${POSITION_PAGE} .modifyBtn`);
        await page.waitForSelector(`${MODIFY_MESSAGE}.error`);
        await sweep('modify-refused', TOP_DIALOG);
        await closeTop(page);
        // Another dialog may still be open below the one just closed. The count is read anew each
        // time round, and closeTop() waits for its dialog to go, so the loop ends when none is
        // left.
        while ((await page.locator(TOP_DIALOG).count()) > 0) await closeTop(page);
        expect(await page.locator(`${ORDER_DIALOG}:visible, ${MODIFY}:visible`).count()).toBe(0);

        // The back office's windows.
        await page.evaluate(() => (window as unknown as { desktopDialogs: { showFundsManagementDialog(): unknown } }).desktopDialogs.showFundsManagementDialog());
        await page.waitForSelector(`${TOP_DIALOG}.funds-management-dialog`);
        await sweep('funds', TOP_DIALOG);
        // Group headings are list items too, so they are left out before the last entry is taken.
        await page.locator(`${TOP_DIALOG} .leftColumn li:not(.group)`).last().click();
        await sweep('funds-withdrawal', TOP_DIALOG);
        await closeTop(page);
        await page.evaluate(() => (window as unknown as { desktopDialogs: { showProfileManagementDialog(): unknown } }).desktopDialogs.showProfileManagementDialog());
        await page.waitForSelector(`${TOP_DIALOG}.profile-management-dialog`);
        // Each of its pages: the registration, the questionnaire and the documents.
        const profileTabs = page.locator(`${TOP_DIALOG} .leftColumn li:not(.group)`);
        // The pages are walked by position, not by name, so the loop fits however many there are.
        // Screen names count from 1: the first tab, index 0, is saved as "profile-1".
        for (let tab = 0; tab < (await profileTabs.count()); tab++) {
          await profileTabs.nth(tab).click();
          await sweep(`profile-${tab + 1}`, TOP_DIALOG);
        }
        await closeTop(page);

        // Disconnected: the trading server out of reach.
        session.broker.cut([TRADING_SOCKET_PATH]);
        await page.locator(`${NOTICE}:visible`).waitFor({ timeout: 30_000 });
        await sweep('page-disconnected', '#container > .desktop-toolbar, .desktop-watchlists');
        await openFromMenu(page, '.desktop-open-orders');
        await page.waitForSelector(`${TOP_DIALOG}.orders-dialog`);
        await sweep('orders-disconnected', TOP_DIALOG);
        await closeTop(page);
        // Either outcome is accepted here, a statement or the line that says why there is none;
        // what matters is that it looks right and is translated.
        await sweepStatement('statement-disconnected');
        session.broker.restore();
        // The test does not sign in again after the restore: the page has to reconnect by itself.
        // Both the hidden notice and the signed-in state are awaited, so the next cut does not
        // start from a half-restored session.
        await page.locator(NOTICE).waitFor({ state: 'hidden', timeout: 60_000 });
        await page.waitForSelector('.desktop-status[data-state="signed-in"]');

        // The hub out of reach: the back office's windows.
        session.broker.cut([HUB_SOCKET_PATH, HUB_PROXY_LIST_PATH]);
        await page.evaluate(() => (window as unknown as { desktopDialogs: { showFundsManagementDialog(): unknown } }).desktopDialogs.showFundsManagementDialog());
        await page.waitForSelector(`${TOP_DIALOG}.funds-management-dialog`);
        await sweep('funds-hub-down', TOP_DIALOG);
        await closeTop(page);
        // Restored before the sign-in below, so that the wrong password is the only thing that can
        // make it fail.
        session.broker.restore();

        // Refused: a sign-in with a wrong password.
        await page.click('.desktop-sign-out');
        await page.waitForSelector('.desktop-sign-in-form:not([hidden])');
        // The form is filled in by hand, as this sign-in is meant to end in the failed state: the
        // login is right and only the password is wrong.
        await page.fill('.desktop-login', String(LINKED_TRADER_LOGIN));
        await page.fill('.desktop-password', 'not-the-password');
        await page.click('.desktop-sign-in');
        await page.waitForSelector('.desktop-status[data-state="failed"]');
        // The page's sign-in window says why, over the page's toolbar.
        await page.waitForSelector(`${TOP_DIALOG} .signInPage`);
        await sweep('sign-in-refused', TOP_DIALOG);
        await closeTop(page);
        // Swept last, since it needs the sign-in window closed and nobody signed in.
        await sweep('page-signed-out', '#container > .desktop-toolbar');

        expect(errors).toEqual([]);
        expect(found).toEqual([]);
      } finally {
        // Repeats the releases and the restore for a run that failed halfway. The next test uses
        // the same session and control, and would otherwise start with held answers or a cut
        // connection.
        control.faults().releaseOrderLists();
        control.faults().releaseAnswers();
        session.broker.restore();
        await context.close();
      }
    });

    // Runs on a page of its own with the same broker, so it signs in afresh and does not depend on
    // where the long test left its page.
    it(`${variant.name}: the transactions window whose history the server refused`, { timeout: 120_000 }, async () => {
      makeScreenshotFolder();
      const errors: string[] = [];
      const found: string[] = [];
      const translated = translatedKeys(variant.table);
      const texts = translationTable(variant.table);
      const theme = `${variant.qor ? 'qor_' : ''}${variant.theme}`;
      // A second set of faults from the same control, which refuses a request by its payload type;
      // the counters used in the long test are not touched.
      const requests = control.requestFaults();
      const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { search: `?lang=${variant.lang}`, errors });
      page.setDefaultTimeout(20_000);
      const sweep = async (screen: string, within?: string): Promise<void> => {
        const problems = await desktopScreenProblems(page, `desktop-bad-day-${variant.name}-${screen}`, { theme, translated }, within);
        for (const problem of problems) found.push(`${screen}: ${problem.check} ${problem.element}: ${problem.detail}`);
      };
      try {
        await page.evaluate(([name, qor]) => (window as unknown as { desktopTheme(theme: string, qor: boolean): Promise<void> }).desktopTheme(name, qor), [variant.theme, variant.qor] as const);
        await signInDesktop(page, LINKED_TRADER_LOGIN, LINKED_PASSWORD);
        // Set after the sign-in and right before the window is opened, so that the refusal meets
        // the request the window makes.
        requests.refuse(T.PROTO_XGET_ACCOUNT_HISTORY_REQ, 'UNKNOWN_ERROR', 'The history store is down', 1);
        await openFromMenu(page, '.desktop-open-transactions');
        // Finds the message by its translated text, so an empty list with some other wording does
        // not pass for the failure.
        await page.locator(`${TOP_DIALOG}.transactions-dialog .empty-data-container`).filter({ hasText: texts['The transactions could not be loaded. Open this window again to retry.'] }).waitFor();
        await sweep('transactions-failed', TOP_DIALOG);
        await closeTop(page);
        expect(errors).toEqual([]);
        expect(found).toEqual([]);
      } finally {
        // Lifts the refusal even when a step above failed before the request was made.
        requests.clear();
        await context.close();
      }
    });
  });
}
