import { describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { createDemoHub, type DemoHub } from '../demo-broker/hub/demo-hub';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { demoServices } from '../demo-broker/services';
import { builtInTradingData } from '../demo-broker/scenarios/trading-data';
import { scenarioWithLiveLinkedAccount } from '../demo-broker/scenarios/funds-live-account';
import { useE2eSession } from './support/e2e-session';
import { lookProblems, VARIANTS, type LookException } from './support/look-sweep';
import { MAIN_TAB, openSignedInApp, visitSymbolScreens, type SymbolScreen } from './support/phone-form';
import { signInThroughIdentityPage } from './support/identity-phone';
import { followLink } from './support/phone-page';
import { openQorApp, QOR_IDENTITY, withQorAccount } from './support/qor-app';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const SMALL = { width: 360, height: 640 };
const CARDS = '.watches .symbolwatch';
const POSITION_ROWS = '.main-view .positionsView .b-table__rows > .row:visible';
const ORDER_DIALOG = '.orderDialog.show';


/** Where a sheet's own layout or colours depart from the checks, and why. */
const EXCEPTIONS: readonly LookException[] = [
  { selector: '.tab-bar .tabs', check: 'outside', reason: 'the tab strip is wider than the screen and moves sideways to keep the selected tab in sight' },
  {
    selector: '.main-view .floating-action-button',
    check: 'covered',
    detail: 'position-bottom-bar',
    reason: "under an open position dialog the main screen's floating button lies below the dialog's figures bar",
  },
  { selector: '.floating-action-button:not(.show)', check: 'outside', reason: 'a hidden floating button waits 100 px down, below the bottom edge, from where it slides in' },
  {
    selector: '*',
    check: 'contrast',
    detail: String.raw`^.* rgba?\(255, 255, 255(, 1)?\) on rgb\((0,147,68|240,88,36|0,176,185|0,129,60|211,77,32|31,160,91|242,108,63|3,158,166|31,186,194|0,146,69)\)$`,
    reason:
      'white text on the trade and action fills of the sheets: buy and rising #009344 (4.0 : 1), sell and falling #f05824 (3.4 : 1), the Qor action colour #00b0b9 (2.7 : 1), and the same at the chart buttons\' 0.9 opacity; the back office\'s progress bar #009245 (4.0 : 1)',
  },
  {
    selector: '.c_up_trend, .c_down_trend, .up_trend, .down_trend',
    check: 'contrast',
    reason: 'rising and falling figures take the palette\'s trend colours (#009344 and #f05824, Qor #00b0b9 and #ce0037) on every surface',
  },
  {
    selector: '.bottom-main-bar .extra-value',
    check: 'contrast',
    themes: ['qor_dark', 'qor_light'],
    reason: "the Qor bottom bar's figures are black on the group colour #00778b (4.0 : 1)",
  },
  { selector: '.colored-line-value', check: 'contrast', reason: 'the data window writes each value in the colour of its line on the chart' },
  {
    selector: '.account-select-wrapper .account-select',
    check: 'contrast',
    reason: 'the drawer\'s account select only gives its fill: its text is transparent, and the account title lies on top of it',
  },
  { selector: '.chart-touch-toolbar .text-button', check: 'contrast', reason: 'the chart tool bar\'s text buttons show their text at 0.5 opacity until pressed or selected' },
  {
    selector:
      '.header-bar, .b-table-row-content__title, .info-label, .price-info .label, .position-modify-form .or, .volume-label, .high-container, .low-container, .label.extra-label, .quantity-cell .label, .direction-cell .label, .additional-info .value, .assetclass-settings-panel .discription',
    check: 'contrast',
    reason: 'muted labels (#aaa on the dark dialogs\' #515151, 3.4 : 1; #777 on light fields) beside the values they name',
  },
  {
    selector: '.tab-bar .tab:not(.selected)',
    check: 'contrast',
    themes: ['dark'],
    reason: 'the dark sheet shows the tabs not selected in white at 0.4 opacity (3.6 : 1), so that the selected one stands out',
  },
  {
    selector: '.dozuzezede-settings-page:not(.dozuzEzedeAccepted) .dozuzezede-settings',
    check: 'contrast',
    reason: 'until its terms are accepted, the quick-trade form is faded to 40 % and takes no input; its agreement stays readable',
  },
  { selector: '.tab-bar .tab:not(.selected)', check: 'contrast', themes: ['light', 'qor_light'], reason: 'the light sheets\' tabs not selected are #777 on #f4f4f4 (4.1 : 1)' },
];

const path = (page: Page): string => new URL(page.url()).pathname;

/** The screen's problems at both sizes, added to `found`; the screenshot at the phone's size when named. */
async function sweepScreen(page: Page, variant: string, found: string[], screen: string, shot?: string): Promise<void> {
  await page.waitForTimeout(500);
  if (shot) await screenshotDrawn(page, `look-${variant}-${shot}`);
  for (const size of [PHONE.viewport, SMALL]) {
    await page.setViewportSize(size);
    await page.waitForTimeout(300);
    for (const problem of await lookProblems(page, variant.replace('-de', ''), EXCEPTIONS)) {
      found.push(`${screen} ${size.width}: ${problem.check} ${problem.element}: ${problem.detail}`);
    }
  }
  await page.setViewportSize(PHONE.viewport);
  await page.waitForTimeout(300);
}

/** A phone profile of the variant's theme, its uncaught errors collected. */
async function variantPage(browser: Browser, theme: string): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript((name) => {
    if (localStorage.getItem('state') === null) localStorage.setItem('state', JSON.stringify({ theme: name }));
  }, theme);
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

/** The demo hub, to give the group's identity price alerts: a plain price, one past 10^21 and one of 1e308. */
let hub: DemoHub;
const services = demoServices.map((factory) => (factory === createDemoHub ? (context: Parameters<typeof createDemoHub>[0]) => (hub = createDemoHub(context)) : factory));
const ALERT_PRICES = [1.10523, 1e21, 1e308, 1.25, 1.3, 1.35, 1.4];

function giveIdentityAlerts(): void {
  const identity = hub.data.directory.byEmail(QOR_IDENTITY.email)!;
  const userId = identity.userId;
  if (hub.data.notifications.list(userId).length > 0) return;
  const link = [...identity.links.values()][0];
  for (const price of ALERT_PRICES) {
    hub.data.notifications.subscribe(userId, {
      recipientId: userId,
      pelidTraderAccountId: link.pelidTraderAccountId,
      eventType: 7,
      priceAlertParams: { symbolName: 'EURUSD', quoteType: 2, condition: 1, price, alertMessage: '—', showAlert: true },
    });
  }
}

describe('the look of every phone screen, in the four themes, at 390 × 844 and 360 × 640', () => {
  const session = useE2eSession({ services, scenario: withQorAccount(alwaysOpenScenario(builtInTradingData.symbols.map((symbol) => symbol.name), 200)) });

  for (const variant of VARIANTS) {
    it(`${variant.name}: the sign-in, watchlist, symbol, chart, order, positions, Close All, position, orders, drawer, settings, alert list and back-office screens, the quick-trade dialog`, { timeout: 240_000 }, async () => {
      makeScreenshotFolder();
      const { context, page, errors } = await variantPage(session.browser, variant.theme);
      const found: string[] = [];

      const sweep = (screen: string, shot?: string): Promise<void> => sweepScreen(page, variant.name, found, screen, shot);
      const drawerAtRest = () =>
        page.waitForFunction(() => document.querySelector('.main-menu-drawer')?.getAnimations({ subtree: true }).every((animation) => animation.playState !== 'running'));
      /** Toasts gone, so that they cover nothing. */
      const noToasts = () => expect.poll(() => page.locator('.mobile-notifications .notification').count(), { timeout: 10_000 }).toBe(0);

      const start = variant.qor ? '' : `${session.app.url}${'lang' in variant ? `?lang=${variant.lang}` : ''}`;
      if (variant.qor) {
        giveIdentityAlerts();
        await page.goto(new URL('e2e/fixtures/qor-app.html', session.app.url).href);
        await page.waitForSelector('.qor-id-dialog.show .sign-in-form', { timeout: 20_000 });
        await sweep('group sign-in', 'group-sign-in');
        await openQorApp(page, session.app.url);
      } else {
        await page.goto(start);
        await page.waitForSelector('.userDialog.show .signIn-page:not([hidden])', { timeout: 20_000 });
        await sweep('sign-in');
        await openSignedInApp(page, start);
      }
      await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/symbols');
      await expect.poll(() => page.locator(CARDS).count(), { timeout: 15_000 }).toBeGreaterThan(0);
      await noToasts();
      await sweep('watchlist', 'watchlist');
      // In German the group's word is German too, not the English one inside German.
      if ('lang' in variant) expect(await page.locator('.favorite-symbols-view .add-button .caption').textContent()).toBe('Symbole hinzufügen');

      // The symbol view, its information and its full-screen chart.
      const symbol = (await page.locator(CARDS).first().getAttribute('data-name')) ?? '';
      const shots: Record<SymbolScreen, string> = { symbol: 'symbol', 'symbol information': 'symbol-information', chart: 'chart' };
      await visitSymbolScreens(page, symbol, (screen) => sweep(screen, shots[screen]), { information: !variant.qor });

      // The quick-trade dialog that the first tap on a trade button of the symbol's card opens; closed unaccepted.
      if (!variant.qor) {
        await page.locator(`${CARDS}[data-name="${symbol}"] .name`).tap();
        await expect.poll(() => path(page)).toBe(`/symbols/filter/${symbol}`);
        await page.locator('.symbol-view .sell_label').first().tap();
        await page.waitForSelector('.qtiDialog.show:not(.showing)');
        await sweep('quick-trade dialog', 'quick-trade-dialog');
        await page.tap('.qtiDialog.show .close-button');
        await page.waitForSelector('.qtiDialog.show', { state: 'detached' });
        await page.tap('.topBarBg .menuBtn');
        await expect.poll(() => path(page)).toBe('/symbols');
      }

      // A market order from the main screen; the positions page with the order's toast.
      await page.tap('.main-view > .main-action-button.show');
      await page.waitForSelector(`${ORDER_DIALOG} .MarketOrderPageCFD`);
      await expect.poll(() => page.locator(`${ORDER_DIALOG} .buyBtn`).getAttribute('class')).not.toContain('disabled');
      await sweep('order', 'order');
      await page.tap(`${ORDER_DIALOG} .buyBtn`);
      await page.waitForSelector(ORDER_DIALOG, { state: 'detached' });
      await page.waitForSelector('.mobile-notifications .notification:not(.waiting)');
      // The toast keeps the sheet's look: 0.8 opaque once grown in.
      await expect.poll(() => page.locator('.mobile-notifications .notification').first().evaluate((toast) => getComputedStyle(toast).opacity)).toBe('0.8');
      await screenshotDrawn(page, `look-${variant.name}-positions-toast`);
      // The toast over the open drawer, once the drawer is at rest (its tap rule: e2e/main-menu-drawer.test.ts).
      const before = path(page);
      await page.tap('.topBarBg .menuBtn');
      await page.waitForSelector('.main-menu-drawer.show');
      await drawerAtRest();
      await screenshotDrawn(page, `look-${variant.name}-drawer-toast`);
      await page.goBack();
      await expect.poll(() => path(page)).toBe(before);
      await noToasts();
      if (path(page) !== '/positions') await page.tap(MAIN_TAB(1));
      await expect.poll(() => path(page)).toBe('/positions');
      await page.waitForSelector(POSITION_ROWS);
      await sweep('positions', 'positions');
      // The rows' cells begin under their head's (the close button's column is 2 px wider in the rows).
      const misplaced = await page.locator('.main-view .positionsView').evaluate((view) => {
        const head = [...view.querySelectorAll<HTMLElement>('.header-bar > [class^="column-"]')].filter((cell) => cell.offsetWidth > 0 && getComputedStyle(cell).visibility !== 'hidden');
        const row = view.querySelector('.b-table__rows > .row .b-table-row__title');
        return head.flatMap((cell) => {
          const under = row?.querySelector<HTMLElement>(`:scope > .${cell.className}`);
          const [a, b] = [cell.getBoundingClientRect().left, under?.getBoundingClientRect().left ?? NaN];
          return Math.abs(a - b) <= 3 ? [] : [`${cell.className}: head ${Math.round(a)}, row ${Math.round(b)}`];
        });
      });
      expect(misplaced).toEqual([]);
      await page.tap('.positionsView .b-table__action-btn');
      await page.waitForSelector('.close-all-positions-dialog.show');
      await sweep('close all', 'close-all');
      await page.goBack();
      await page.waitForSelector('.close-all-positions-dialog', { state: 'hidden' });
      await page.locator(POSITION_ROWS).first().tap();
      await page.waitForSelector('.position-dialog.show .position-modify-page');
      await sweep('position', 'position');
      await page.goBack();
      await page.waitForSelector('.position-dialog.show', { state: 'detached' });

      // The orders page and the drawer.
      await page.tap(MAIN_TAB(2));
      await expect.poll(() => path(page)).toBe('/orders');
      await sweep('orders', 'orders');
      await page.tap('.topBarBg .menuBtn');
      await page.waitForSelector('.main-menu-drawer.show');
      await sweep('drawer', 'drawer');

      // The settings pages, from the drawer.
      await page.tap('.main-menu_item[data-url="settings"]');
      await page.waitForSelector('.settings-dialog.show:not(.showing)');
      for (const [index, name] of ['general', 'assets', 'quick-trade'].entries()) {
        await page.locator('.settings-dialog.show .tab-bar .tab').nth(index).tap();
        await sweep(`settings ${name}`, `settings-${name}`);
      }
      await page.tap('.settings-dialog.show .topBar .close-button');
      await page.waitForSelector('.settings-dialog.show', { state: 'detached' });

      // The group's identity holds price alerts: the list of them.
      if (variant.qor) {
        await followLink(page, 'tessaline://price-alerts');
        await page.waitForSelector('.price-alerts-dialog.show .priceAlertPage');
        await page.locator('.price-alerts-dialog.show .tab-bar .tab').nth(1).tap();
        await expect.poll(() => page.locator('.price-alerts-dialog.show .alertsListTable .body .row').count()).toBe(ALERT_PRICES.length);
        await sweep('alert list', 'alert-list');
        await page.tap('.price-alerts-dialog.show .closeBtn');
        await page.waitForSelector('.price-alerts-dialog.show', { state: 'detached' });
      }

      // The back office: its pages for the identity, or the prompt to sign in to one.
      await followLink(page, 'tessaline://profile-management');
      await page.waitForSelector('.profile-management-dialog.show:not(.showing)');
      await sweep('back office', 'back-office');

      expect(errors).toEqual([]);
      expect(found).toEqual([]);
      await context.close();
    });
  }
});

describe("the look of the funds pages, in the app's dark and light themes, at 390 × 844 and 360 × 640", () => {
  const session = useE2eSession({ scenario: scenarioWithLiveLinkedAccount() });
  const FUNDS = '.funds-management-dialog.show';

  // The group's build has these pages in its own portal frames.
  for (const variant of VARIANTS.filter((variant) => !variant.qor)) {
    it(`${variant.name}: Fund Online, Wire Transfer and Request Withdrawal`, { timeout: 120_000 }, async () => {
      makeScreenshotFolder();
      const { context, page, errors } = await variantPage(session.browser, variant.theme);
      const found: string[] = [];
      await page.goto(`${session.app.url}${'lang' in variant ? `?lang=${variant.lang}` : ''}`);
      await signInThroughIdentityPage(page, QOR_IDENTITY.email);
      await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/symbols');
      await followLink(page, 'tessaline://funds');
      await page.waitForSelector(`${FUNDS}:not(.showing)`);
      for (const [index, name] of ['fund-online', 'wire-transfer', 'withdrawal'].entries()) {
        await page.locator(`${FUNDS} .tab-bar .tab`).nth(index).tap();
        await expect.poll(() => page.locator(`${FUNDS} .tab-bar .tab`).nth(index).getAttribute('class')).toContain('selected');
        if (name === 'wire-transfer') {
          // Every bank of the account's currency with its details: the phone has no Show to open one.
          await page.waitForSelector(`${FUNDS} .b-wire-transfer__bank`);
          const banks = page.locator(`${FUNDS} .b-wire-transfer__bank`);
          expect(await banks.count()).toBeGreaterThan(1);
          expect(await page.locator(`${FUNDS} .b-wire-transfer__details:visible`).count()).toBe(await banks.count());
        }
        // The sign-in's own toasts (the workspace saved) gone, so that they cover nothing.
        await expect.poll(() => page.locator('.mobile-notifications .notification').count(), { timeout: 10_000 }).toBe(0);
        await sweepScreen(page, variant.name, found, `funds ${name}`, `funds-${name}`);
      }
      expect(errors).toEqual([]);
      expect(found).toEqual([]);
      await context.close();
    });
  }
});
