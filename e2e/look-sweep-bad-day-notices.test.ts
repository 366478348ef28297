// The phone's order pages and the demo page when the day goes wrong, reached by touch at 360 × 740 in German,
// Turkish, Russian and Arabic and at 390 × 844 in the four themes: a limited-risk account's order page on a
// symbol that takes no limited risk, its refusal told; the order page's line that a Buy's outcome is not
// known, its answer lost with the socket, and the modify page's for a Double Position; the demo page's word that the account may have been created; the
// settings' time offset list and the offset that differs from the phone's; and the withdrawal page's amount
// check and its request made.
// No text there is cut, left in English where the table has it, or too faint to read, and the Arabic reads in order.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LIMITED_RISK_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { LIVE_TRADER_LOGIN, scenarioWithLiveLinkedAccount } from '../demo-broker/scenarios/funds-live-account';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { backToWatchlist, noToasts, openFromDrawer, sweep, sweptLanguage } from './support/language-sweep';
import { signInThroughIdentityPage } from './support/identity-phone';
import { cutFigureFaults, lookProblems, screenAtRest, variantPage, VARIANTS } from './support/look-sweep';
import { orderFaultControl } from './support/order-faults';
import { MARKET_ORDER_BUY, openMarketOrder, openSignedInApp, ORDER_DIALOG, tapMainTab } from './support/phone-form';
import { PHONE_EXCEPTIONS } from './support/phone-look-sweep';
import { followLink } from './support/phone-page';
import { openQorApp, QOR_IDENTITY, withQorAccount } from './support/qor-app';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const ORDER_PAGE = `${ORDER_DIALOG} .pageContent > .page`;
const TOASTS = '.mobile-notifications';
const NOTICE = `${ORDER_DIALOG} .lost-answer-notice:not([hidden])`;
const POSITION_ROWS = '.main-view .positionsView .b-table__rows > .row:visible';
const POSITION_DIALOG = '.position-dialog.show';
const MODIFY_PAGE = `${POSITION_DIALOG} .position-modify-page`;
const DEMO_PAGE = '.userDialog.show .demo-page:not([hidden])';
const PHONE_390 = { width: 390, height: 844 };
const SETTINGS = '.settings-dialog.show';
const FUNDS = '.funds-management-dialog.show';
const OFFSETS = '.selectListContainerNew.timeOffsetSelectList';

const faults = orderFaultControl();

/** A way to look at a screen: the sweep's checks, in a language at 360 or in a theme at 390. */
type Look = (page: Page, screen: string, within: string) => Promise<string[]>;

/** The language sweep's faults of the part of the screen, and its texts that read below 4.5 : 1 (3 : 1 when large). */
const inLanguage =
  (name: string): Look =>
  async (page, screen, within) => {
    const faults = await sweep(page, name, screen, within);
    const faint = (await lookProblems(page, 'dark', PHONE_EXCEPTIONS, { within })).filter((problem) => problem.check === 'contrast');
    return [...faults, ...faint.map((problem) => `${screen}: ${problem.element}: ${problem.detail}`)];
  };

/** The look faults, in the theme, of the part of the screen at 390 × 844, with a screenshot of it. */
const inTheme =
  (variant: { name: string; theme: string }): Look =>
  async (page, screen, within) => {
    await screenAtRest(page);
    await screenshotDrawn(page, `look-${variant.name}-bad-day-${screen}`);
    const problems = await lookProblems(page, variant.name, PHONE_EXCEPTIONS, { within });
    return [...problems.map((problem) => `${screen}: ${problem.check} ${problem.element}: ${problem.detail}`), ...(await cutFigureFaults(page)).map((fault) => `${screen}: ${fault}`)];
  };

/** The limited-risk account's order page on EURUSD, which offers no guaranteed stop, after a tap on Buy. */
async function limitedRiskRefusal(page: Page, url: string, look: Look): Promise<string[]> {
  await openSignedInApp(page, url, LIMITED_RISK_TRADER_LOGIN);
  await followLink(page, 'tessaline://orders/create-market-order/EURUSD');
  await page.waitForSelector(`${ORDER_PAGE}.MarketOrderPageCFD`, { timeout: 15_000 });
  await expect.poll(() => page.locator(`${MARKET_ORDER_BUY} .quote`).textContent(), { timeout: 10_000 }).not.toBe('');
  const refusal = 'Limited Risk accounts are not supported for this symbol';
  await expect.poll(() => page.locator(MARKET_ORDER_BUY).getAttribute('title')).toBe(refusal);
  await screenAtRest(page);
  await page.tap(MARKET_ORDER_BUY);
  await page.locator(TOASTS).getByText(refusal).waitFor();
  return look(page, 'limited-risk-refused', `${ORDER_DIALOG}, ${TOASTS}`);
}

/** The order page's Buy whose answer the socket took, while the app cannot sign in again. */
async function unknownOutcome(page: Page, look: Look): Promise<string[]> {
  await screenAtRest(page);
  await openMarketOrder(page);
  faults.faults().dropAfterExecuting = 1;
  faults.faults().holdSignIns();
  try {
    await page.tap(MARKET_ORDER_BUY);
    await page.locator(NOTICE).waitFor({ timeout: 20_000 });
    await page.locator(NOTICE).scrollIntoViewIfNeeded();
    return await look(page, 'order-outcome-unknown', `${ORDER_DIALOG}, ${TOASTS}`);
  } finally {
    faults.faults().releaseSignIns();
  }
}

/** The position the order booked, its modify page's Double Position whose answer the socket took, while the app cannot sign in again. */
async function unknownChange(page: Page, look: Look): Promise<string[]> {
  await page.locator(NOTICE).waitFor({ state: 'detached', timeout: 30_000 });
  await noToasts(page);
  await backToWatchlist(page);
  await tapMainTab(page, 1);
  await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 15_000 }).toBeGreaterThan(0);
  await screenAtRest(page);
  await page.locator(POSITION_ROWS).first().tap();
  await page.waitForSelector(`${MODIFY_PAGE} .double-button:not(.disabled)`, { timeout: 15_000 });
  await screenAtRest(page);
  faults.faults().dropAfterExecuting = 1;
  faults.faults().holdSignIns();
  try {
    await page.tap(`${MODIFY_PAGE} .double-button`);
    const notice = `${MODIFY_PAGE} .lost-answer-notice:not([hidden])`;
    await page.locator(notice).waitFor({ timeout: 20_000 });
    await page.locator(notice).scrollIntoViewIfNeeded();
    return await look(page, 'modify-outcome-unknown', `${POSITION_DIALOG}, ${TOASTS}`);
  } finally {
    faults.faults().releaseSignIns();
  }
}

/** The demo page of a phone signed out, after "Open Demo Account" whose answer the socket took. */
async function demoMayBeCreated(page: Page, url: string, look: Look): Promise<string[]> {
  await page.goto(url);
  await page.waitForSelector('.userDialog.show:not(.showing) .signIn-page:not([hidden])', { timeout: 30_000 });
  await screenAtRest(page);
  await page.tap('.userDialog .demo-signup .pel-button');
  await page.waitForSelector(DEMO_PAGE);
  await screenAtRest(page);
  faults.requestFaults().dropAfterCarryingOut(T.PROTO_CREATE_DEMO_ACCOUNT_REQ);
  await page.tap(`${DEMO_PAGE} .create-account`);
  const told = page.locator(`${DEMO_PAGE} .create-account + *`);
  await expect.poll(async () => (await told.textContent())?.trim() !== '' && !(await page.locator(`${DEMO_PAGE} .create-account`).getAttribute('class'))?.includes('wait'), { timeout: 20_000 }).toBe(true);
  await told.scrollIntoViewIfNeeded();
  return look(page, 'demo-may-be-created', `.userDialog.show, ${TOASTS}`);
}

/** The settings' time offset list open, then an offset other than the phone's chosen from it. */
async function timeOffsetMismatch(page: Page, look: Look): Promise<string[]> {
  await openFromDrawer(page, 'settings');
  await page.waitForSelector(`${SETTINGS}:not(.showing) .time_offset`, { timeout: 10_000 });
  await page.locator(`${SETTINGS} .offsetSelect .valueHolder`).tap();
  await page.waitForSelector(`${OFFSETS} li`);
  const found = await look(page, 'time-offset-list', OFFSETS);
  await page.locator(`${OFFSETS} li`).getByText('UTC+3', { exact: true }).tap();
  await page.waitForSelector(`${SETTINGS} .time_offset.mismatch`, { timeout: 10_000 });
  await page.waitForSelector(OFFSETS, { state: 'hidden' });
  found.push(...(await look(page, 'time-offset-mismatch', SETTINGS)));
  return found;
}

/** The withdrawal page with an amount past the balance, then with its request made. */
async function withdrawalChecked(page: Page, look: Look): Promise<string[]> {
  await followLink(page, 'tessaline://funds/withdrawal');
  const amount = page.locator(`${FUNDS} .b-backoffice-page__form:not([hidden]) .b-withdrawal__amount input`);
  await amount.waitFor({ timeout: 15_000 });
  await screenAtRest(page);
  await amount.tap();
  await amount.fill('999999999');
  const submit = page.locator(`${FUNDS} .b-withdrawal__submit`);
  await expect.poll(() => submit.evaluate((button) => button.classList.contains('disabled'))).toBe(true);
  await noToasts(page);
  const found = await look(page, 'withdrawal-too-much', FUNDS);
  await amount.fill('25');
  await expect.poll(() => submit.evaluate((button) => button.classList.contains('disabled'))).toBe(false);
  await submit.tap();
  await expect.poll(() => submit.evaluate((button) => button.classList.contains('wait')), { timeout: 15_000 }).toBe(false);
  await noToasts(page);
  found.push(...(await look(page, 'withdrawal-requested', FUNDS)));
  return found;
}

/**
 * The texts kept in English in every language: the refusal of a limited-risk order on such a symbol, as the
 * order entry gives it, and the server's mark in the time offset list; and the texts of others, shown as they
 * came: the broker's name and the back office's messages in the activity.
 */
const KEPT_ENGLISH = /: "(Limited Risk accounts are not supported for this symbol|\(Server Time\)|Tessaline Demo|Thank you, we have received your document and will review it shortly\.|Your details have been validated\.)" left in English$/;

describe('the order pages and the demo page on a bad day', () => {
  const session = useE2eSession({ scenario: withQorAccount(emptyOpenMarket('bad-day-notices')), services: faults.services });
  /** A fresh phone of the theme and size, closed once `steps` are done, with no uncaught error. */
  async function onPhone(theme: string, size: { width: number; height: number }, steps: (page: Page) => Promise<unknown>): Promise<void> {
    const { context, page, errors } = await variantPage(session.browser, theme);
    try {
      await page.setViewportSize(size);
      await steps(page);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }

  afterEach(() => {
    const left = faults.faults();
    left.dropAfterExecuting = 0;
    left.releaseSignIns();
  });

  it.each(['de', 'tr', 'ru', 'ar'].map((lang) => sweptLanguage(lang)))(
    '$name: the limited-risk refusal, the unknown outcomes and the perhaps-created demo account, whole, readable and in the language',
    { timeout: 180_000 },
    async ({ lang, size, name }) => {
      makeScreenshotFolder();
      const url = `${session.app.url}?lang=${lang}`;
      const look = inLanguage(name);
      const found: string[] = [];
      await onPhone('dark', size, async (page) => found.push(...(await limitedRiskRefusal(page, url, look))));
      await onPhone('dark', size, async (page) => {
        await openSignedInApp(page, url);
        found.push(...(await unknownOutcome(page, look)));
        found.push(...(await unknownChange(page, look)));
      });
      await onPhone('dark', size, async (page) => found.push(...(await demoMayBeCreated(page, url, look))));
      expect(found.filter((fault) => !KEPT_ENGLISH.test(fault))).toEqual([]);
    },
  );

  it.each(VARIANTS.filter((variant) => !('lang' in variant)))(
    '$name at 390 × 844: the limited-risk refusal, the unknown outcomes and the perhaps-created demo account',
    { timeout: 180_000 },
    async (variant) => {
      makeScreenshotFolder();
      const look = inTheme(variant);
      const found: string[] = [];
      if (variant.qor) {
        // The group's build enters the identity's linked account: it holds no limited-risk account, and its sign-in is the identity's.
        await onPhone(variant.theme, PHONE_390, async (page) => {
          await openQorApp(page, session.app.url);
          found.push(...(await unknownOutcome(page, look)));
          found.push(...(await unknownChange(page, look)));
        });
      } else {
        await onPhone(variant.theme, PHONE_390, async (page) => found.push(...(await limitedRiskRefusal(page, session.app.url, look))));
        await onPhone(variant.theme, PHONE_390, async (page) => {
          await openSignedInApp(page, session.app.url);
          found.push(...(await unknownOutcome(page, look)));
          found.push(...(await unknownChange(page, look)));
        });
        await onPhone(variant.theme, PHONE_390, async (page) => found.push(...(await demoMayBeCreated(page, session.app.url, look))));
      }
      expect(found).toEqual([]);
    },
  );
});

describe('the settings\' time offset and the withdrawal page', () => {
  const session = useE2eSession({ scenario: scenarioWithLiveLinkedAccount() });

  /** A phone of the theme and size signed in through the identity, or the group's build signed in to its own. */
  async function signedIn(theme: string, size: { width: number; height: number }, url: string, qor: boolean) {
    const opened = await variantPage(session.browser, theme);
    await opened.page.setViewportSize(size);
    if (qor) {
      // The group's build signs in to the identity, which enters its one linked account, the live one.
      const form = '.qor-id-dialog.show .sign-in-form';
      await opened.page.goto(new URL('e2e/fixtures/qor-app.html', session.app.url).href);
      await opened.page.locator(`${form} input[name=username]`).fill(QOR_IDENTITY.email, { timeout: 20_000 });
      await opened.page.locator(`${form} input[name=password]`).fill(QOR_IDENTITY.password);
      await opened.page.tap(`${form} .login`);
      await opened.page.waitForSelector(`#app[data-trading-login="${LIVE_TRADER_LOGIN}"]`, { timeout: 30_000 });
    } else {
      await opened.page.goto(url);
      await signInThroughIdentityPage(opened.page, QOR_IDENTITY.email);
    }
    await expect.poll(() => opened.page.evaluate(() => location.pathname), { timeout: 15_000 }).toBe('/symbols');
    await screenAtRest(opened.page);
    return opened;
  }

  it.each(['de', 'tr', 'ru', 'ar'].map((lang) => sweptLanguage(lang)))('$name: the time offset list and its mismatch, the withdrawal\'s check and request, whole, readable and in the language', { timeout: 180_000 }, async ({ lang, size, name }) => {
    makeScreenshotFolder();
    const { context, page, errors } = await signedIn('dark', size, `${session.app.url}?lang=${lang}`, false);
    const look = inLanguage(name);
    const found = await timeOffsetMismatch(page, look);
    found.push(...(await withdrawalChecked(page, look)));
    expect(errors).toEqual([]);
    expect(found.filter((fault) => !KEPT_ENGLISH.test(fault))).toEqual([]);
    await context.close();
  });

  it.each(VARIANTS.filter((variant) => !('lang' in variant)))('$name at 390 × 844: the time offset list and its mismatch, the withdrawal\'s check and request', { timeout: 180_000 }, async (variant) => {
    makeScreenshotFolder();
    const { context, page, errors } = await signedIn(variant.theme, PHONE_390, session.app.url, variant.qor);
    const look = inTheme(variant);
    const found = await timeOffsetMismatch(page, look);
    // The group's funds dialog holds its card deposit alone: no withdrawal page.
    if (!variant.qor) found.push(...(await withdrawalChecked(page, look)));
    expect(errors).toEqual([]);
    expect(found).toEqual([]);
    await context.close();
  });
});
