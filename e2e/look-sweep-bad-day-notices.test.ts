// The phone's order pages and the demo page when the day goes wrong, reached by touch at 360 × 740 in German,
// Turkish, Russian and Arabic and at 390 × 844 in the four themes: a limited-risk account's order page on a
// symbol that takes no limited risk, its refusal told; the order page's line that a Buy's outcome is not
// known, its answer lost with the socket; and the demo page's word that the account may have been created.
// No text there is cut, left in English where the table has it, or too faint to read, and the Arabic reads in order.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LIMITED_RISK_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { sweep, sweptLanguage } from './support/language-sweep';
import { cutFigureFaults, lookProblems, screenAtRest, variantPage, VARIANTS } from './support/look-sweep';
import { orderFaultControl } from './support/order-faults';
import { MARKET_ORDER_BUY, openMarketOrder, openSignedInApp, ORDER_DIALOG } from './support/phone-form';
import { PHONE_EXCEPTIONS } from './support/phone-look-sweep';
import { followLink } from './support/phone-page';
import { openQorApp, withQorAccount } from './support/qor-app';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const ORDER_PAGE = `${ORDER_DIALOG} .pageContent > .page`;
const TOASTS = '.mobile-notifications';
const NOTICE = `${ORDER_DIALOG} .lost-answer-notice:not([hidden])`;
const DEMO_PAGE = '.userDialog.show .demo-page:not([hidden])';
const PHONE_390 = { width: 390, height: 844 };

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

/** The refusal of a limited-risk order on such a symbol stays in English in every language, as the order entry gives it. */
const KEPT_ENGLISH = /: "Limited Risk accounts are not supported for this symbol" left in English$/;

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
    '$name: the limited-risk refusal, the unknown outcome and the perhaps-created demo account, whole, readable and in the language',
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
      });
      await onPhone('dark', size, async (page) => found.push(...(await demoMayBeCreated(page, url, look))));
      expect(found.filter((fault) => !KEPT_ENGLISH.test(fault))).toEqual([]);
    },
  );

  it.each(VARIANTS.filter((variant) => !('lang' in variant)))(
    '$name at 390 × 844: the limited-risk refusal, the unknown outcome and the perhaps-created demo account',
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
        });
      } else {
        await onPhone(variant.theme, PHONE_390, async (page) => found.push(...(await limitedRiskRefusal(page, session.app.url, look))));
        await onPhone(variant.theme, PHONE_390, async (page) => {
          await openSignedInApp(page, session.app.url);
          found.push(...(await unknownOutcome(page, look)));
        });
        await onPhone(variant.theme, PHONE_390, async (page) => found.push(...(await demoMayBeCreated(page, session.app.url, look))));
      }
      expect(found).toEqual([]);
    },
  );
});
