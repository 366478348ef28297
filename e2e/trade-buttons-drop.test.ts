// The trade buttons while the trading connection is down, in English and German: the desktop New
// Order window's Buy and Sell and the chart bar's one-click prices (1440 x 900 by mouse), the phone
// order dialog's Buy and Sell (390 x 844 and 360 x 740 by touch). With no prices they show they cannot
// act and say why, a click sends nothing, nothing is sent later, and they come back once prices do.
// The desktop message page's small chart over a drop shows its own state, never a spinner that stays.
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { inLanguage } from './support/back-checks';
import { clickDesktopItem, openPrimedDesktopPage, ORDER_MESSAGE, ORDER_PAGE, signInDesktop, waitEnabled } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { orderFaultControl } from './support/order-faults';
import { MARKET_ORDER_BUY, ORDER_DIALOG as PHONE_ORDER_DIALOG, openMarketOrder, openSignedInApp } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * Created ahead of the session because its services go into the session's options.
 */
const faults = orderFaultControl();
const session = useE2eSession({ scenario: emptyOpenMarket('trade-buttons-drop'), services: faults.services });
makeScreenshotFolder();

/**
 * The English wording; the tests pass it through inLanguage to get the text expected for the
 * language under test.
 */
const NO_PRICES = 'There are no prices for this symbol now.';
/**
 * There is no space before .marketOrderPage, so one element must match both ORDER_PAGE and that
 * class.
 */
const DESKTOP_BUY = `${ORDER_PAGE}.marketOrderPage .buyBtn`;
const DESKTOP_SELL = `${ORDER_PAGE}.marketOrderPage .sellBtn`;
const QUICK_TRADE = '.desktop-chart-area .technicalChart .technicalMenuBar .quickTrade';
const PHONE_SELL = `${PHONE_ORDER_DIALOG} .pageContent > .page .sellBtn`;

/** Whether the button shows it cannot act, and the reason its tooltip gives. */
const buttonState = (page: Page, selector: string): Promise<{ disabled: boolean; title: string }> =>
  page.locator(selector).evaluate((button) => ({ disabled: button.classList.contains('disabled'), title: button.getAttribute('title') ?? '' }));

/**
 * Cuts the trading socket alone and returns once the page has noticed, so that the checks after it
 * do not run against a page that still believes it is connected.
 */
async function tradingDown(page: Page, signedIn: string): Promise<void> {
  session.broker.cut([TRADING_SOCKET_PATH]);
  await page.waitForSelector(signedIn, { state: 'detached', timeout: 30_000 });
}

/**
 * Waits longer than tradingDown does, since the page has to connect and sign in again before the
 * selector matches.
 */
async function tradingBack(page: Page, signedIn: string): Promise<void> {
  session.broker.restore();
  await page.waitForSelector(signedIn, { state: 'attached', timeout: 60_000 });
}

/**
 * The selector includes the attribute's value, so "detached" here means that the trading state
 * changed, not that #app left the document.
 */
const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';

// Declared at file level, so it runs after the tests of all three groups and keeps a cut or an
// armed fault from reaching the next one, even when a test fails halfway.
afterEach(() => {
  session.broker.restore();
  faults.faults().clear();
});

describe('the desktop New Order window and one-click prices while the trading connection is down, 1440 x 900 by mouse', () => {
  it.each(['en', 'de'])('in %s, Buy and Sell show they cannot act and say why, a click sends nothing then or later, and they take orders again once prices are back', async (lang) => {
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { search: lang === 'en' ? '' : `?lang=${lang}`, errors });
    try {
      await signInDesktop(page);
      await page.waitForSelector(`${QUICK_TRADE}:not(.disabled)`, { timeout: 20_000 });
      await clickDesktopItem(page, '.desktop-new-order');
      await waitEnabled(page, DESKTOP_BUY);
      // The session is shared by the tests and earlier ones may have sent orders, so the count is
      // taken as a baseline and compared later instead of being expected to be zero.
      const sent = faults.faults().received(T.PROTO_NEW_ORDER_REQ);

      session.broker.cut([TRADING_SOCKET_PATH]);
      await page.waitForSelector('#container.connection-down', { timeout: 30_000 });
      const told = { disabled: true, title: inLanguage(lang, NO_PRICES) };
      // Class and title are read in a single evaluate, so both belong to the same moment. Buy is
      // polled while the page reacts; Sell is then read once and must already agree.
      await expect.poll(() => buttonState(page, DESKTOP_BUY), { timeout: 10_000 }).toEqual(told);
      expect(await buttonState(page, DESKTOP_SELL)).toEqual(told);
      // The price text must be emptied too, so that no old quote stays on a button that cannot
      // act.
      await expect.poll(() => page.locator(`${DESKTOP_BUY} .quote`).textContent()).toBe('');
      await page.waitForSelector(`${QUICK_TRADE}.disabled`, { timeout: 10_000 });
      // Playwright's click waits for a natively disabled button to become enabled. These clicks
      // reach the page because the buttons are marked by a class.
      await page.click(DESKTOP_BUY);
      await page.click(DESKTOP_SELL);
      // Comes before the count so that a message opened in response to the clicks has had time to
      // show.
      await atRest(page);
      expect(await page.locator(ORDER_MESSAGE).count()).toBe(0);
      await screenshotDrawn(page, `trade-buttons-drop-desktop-${lang}`);

      session.broker.restore();
      await page.waitForSelector('#container.connection-down', { state: 'detached', timeout: 60_000 });
      await waitEnabled(page, DESKTOP_BUY);
      // The tooltip must change back as well: a button that works again but still gives the old
      // reason fails here.
      await expect.poll(() => buttonState(page, DESKTOP_SELL), { timeout: 10_000 }).toEqual({ disabled: false, title: inLanguage(lang, 'Click to trade') });
      expect(await page.locator(`${DESKTOP_BUY} .quote`).textContent()).not.toBe('');
      await page.waitForSelector(`${QUICK_TRADE}:not(.disabled)`, { timeout: 20_000 });
      // An order kept back during the drop could go out only after the return, so the page settles
      // before the count is compared with the baseline.
      await atRest(page);
      // The clicks of the drop were not queued for the return.
      expect(faults.faults().received(T.PROTO_NEW_ORDER_REQ)).toBe(sent);
      expect(await page.locator(ORDER_MESSAGE).count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      // Reached on failure as well, so the connection is back before the context closes.
      session.broker.restore();
      await context.close();
    }
  }, 180_000);
});

/**
 * Each call makes its own context, which the caller must close through the returned close().
 * hasTouch is required for page.tap, and the error listener is attached before the app opens so
 * that errors during start-up count too.
 */
async function phonePage(browser: Browser, viewport: { width: number; height: number }, lang: string): Promise<{ page: Page; errors: string[]; close(): Promise<void> }> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedInApp(page, session.app.url + (lang === 'en' ? '' : `?lang=${lang}`));
  return { page, errors, close: () => context.close() };
}

describe('the phone order dialog while the trading connection is down, by touch', () => {
  it.each([
    { name: '390x844', viewport: { width: 390, height: 844 }, lang: 'en' },
    { name: '360x740-de', viewport: { width: 360, height: 740 }, lang: 'de' },
  ])('at $name Buy and Sell show they cannot act and say why, a tap sends nothing then or later, and they come back with the prices', { timeout: 150_000 }, async ({ name, viewport, lang }) => {
    const { page, errors, close } = await phonePage(session.browser, viewport, lang);
    try {
      await openMarketOrder(page);
      // Taken after the dialog is open and before the drop, so only orders caused by the taps
      // could raise it.
      const sent = faults.faults().received(T.PROTO_NEW_ORDER_REQ);
      await tradingDown(page, SIGNED_IN);
      const told = { disabled: true, title: inLanguage(lang, NO_PRICES) };
      await expect.poll(() => buttonState(page, MARKET_ORDER_BUY), { timeout: 10_000 }).toEqual(told);
      expect(await buttonState(page, PHONE_SELL)).toEqual(told);
      expect(await page.locator(`${MARKET_ORDER_BUY} .quote`).textContent()).toBe('');
      await page.tap(MARKET_ORDER_BUY);
      await page.tap(PHONE_SELL);
      await atRest(page);
      // The taps must leave the dialog where it was: neither closed nor replaced by another page.
      expect(await page.locator(`${PHONE_ORDER_DIALOG} .MarketOrderPageCFD`).isVisible()).toBe(true);
      await screenshotDrawn(page, `trade-buttons-drop-phone-${name}`);

      await tradingBack(page, SIGNED_IN);
      // Only the disabled flag is compared here; the tooltip of a working button is left open on
      // the phone.
      await expect.poll(() => buttonState(page, MARKET_ORDER_BUY), { timeout: 20_000 }).toMatchObject({ disabled: false });
      expect(await page.locator(`${MARKET_ORDER_BUY} .quote`).textContent()).not.toBe('');
      await atRest(page);
      expect(faults.faults().received(T.PROTO_NEW_ORDER_REQ)).toBe(sent);
      expect(errors).toEqual([]);
    } finally {
      session.broker.restore();
      await close();
    }
  });
});

describe('the desktop order message page’s chart over a drop of the trading connection, 1440 x 900 by mouse', () => {
  it.each(['en', 'de'])('in %s, a buy whose answer the drop took: the chart does not spin on while the connection is down, and draws once it is back', async (lang) => {
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { search: lang === 'en' ? '' : `?lang=${lang}`, errors });
    const CHART = `${ORDER_MESSAGE} .chart-area`;
    try {
      await signInDesktop(page);
      await clickDesktopItem(page, '.desktop-new-order');
      await waitEnabled(page, DESKTOP_BUY);
      // Armed before the click because the buy itself sets off the drop; this test never calls
      // cut. Holding the sign-ins keeps the page disconnected while the chart is looked at.
      faults.faults().dropAfterExecuting = 1;
      faults.faults().holdSignIns();
      // The inner finally lets sign-ins through even if a check during the drop fails.
      try {
        await page.click(DESKTOP_BUY);
        // The order page must give way to a message with some text although the broker's answer
        // never arrived.
        await expect.poll(() => page.locator(`${ORDER_MESSAGE} .message`).textContent(), { timeout: 20_000 }).not.toBe('');
        await page.waitForSelector('#container.connection-down', { timeout: 30_000 });
        await atRest(page);
        await screenshotDrawn(page, `trade-buttons-drop-message-chart-down-${lang}`);
        // Playwright's :visible skips an indicator that is in the document but not shown. This is
        // a single check after the page has settled, so a brief spinner earlier is allowed.
        expect(await page.locator(`${CHART} .waitingIndicator:visible`).count()).toBe(0);
      } finally {
        faults.faults().releaseSignIns();
      }
      await page.waitForSelector('#container.connection-down', { state: 'detached', timeout: 60_000 });
      // Polled, unlike the check during the drop: the chart may show its spinner while it loads
      // again, but it has to be gone within 20 seconds.
      await expect.poll(() => page.locator(`${CHART} .waitingIndicator:visible`).count(), { timeout: 20_000 }).toBe(0);
      await atRest(page);
      await screenshotDrawn(page, `trade-buttons-drop-message-chart-back-${lang}`);
      expect(errors).toEqual([]);
    } finally {
      session.broker.restore();
      await context.close();
    }
  }, 180_000);
});
