// The desktop page at 1440 x 900, by mouse, when the server stops offering EURUSD while the trading
// connection is down: the new-alert window open on it, its existing alert, its chart's one-click
// prices and context menu, and its watchlist row, in the panel and in a window of its own. Nothing alerts or trades on another symbol than the
// one shown, and each click that can do nothing says why.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import type { Scenario } from '../demo-broker/scenario';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { inLanguage } from './support/back-checks';
import { cloudWatchlists } from './support/cloud-watchlists';
import { createDesktopAlertAboveMarket, DESKTOP_ALERTS_DIALOG } from './support/desktop-alerts';
import { boxOf, openPrimedDesktopPage, signInDesktop } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const WEEK_SECONDS = 7 * 86_400;

/** The linked account, every symbol open all week, and a watchlist holding EURUSD and GBPUSD. */
function scenario(): Scenario {
  const base = scenarioWithLinkedTradingAccount();
  const trading = base.trading as TradingScenario;
  for (const symbol of trading.symbols) symbol.schedule = [{ startSecond: 0, endSecond: WEEK_SECONDS }];
  const hub = structuredClone(base.hub) as HubScenario;
  hub.identities[0].cloudObjects = cloudWatchlists([['Alpha', ['EURUSD', 'GBPUSD']]]);
  return { ...base, name: 'desktop-withdrawn-symbol-alerts', trading, hub };
}

const control = orderFaultControl();
const session = useE2eSession({ scenario: scenario(), services: control.services });
makeScreenshotFolder();

afterEach(() => {
  if (!control.catalogue().symbolByName('EURUSD')) control.catalogue().restore('EURUSD');
});

const CHART = '.desktop-chart-area .technicalChart';
const POPUP = '.technicalPopupMenu .menu.popupUl';
const NOTICES = '.notifications .notification';
const ALERT_PAGE = `${DESKTOP_ALERTS_DIALOG} .desktopPriceAlertPage`;
const EURUSD_ROW = '.desktop-watchlists .b-watchlist-item[data-name="EURUSD"]';

async function withdrawEurusdAcrossDrop(page: Page): Promise<void> {
  control.catalogue().withdraw('EURUSD');
  session.broker.cut([TRADING_SOCKET_PATH]);
  await page.locator('.desktop-connection-notice').waitFor({ state: 'visible', timeout: 30_000 });
  session.broker.restore();
  await page.locator('.desktop-connection-notice').waitFor({ state: 'hidden', timeout: 60_000 });
  await page.waitForSelector('.desktop-status[data-state="signed-in"]', { timeout: 60_000 });
  await page.locator(`${CHART} .chart-load-failure`).first().waitFor({ timeout: 30_000 });
  await atRest(page);
}

/** Waits for a notice with the text, then for it to go, so that the next one is a new one. */
async function toldOnce(page: Page, text: string): Promise<void> {
  const told = page.locator(NOTICES, { hasText: text });
  await told.first().waitFor({ timeout: 10_000 });
  expect(await told.first().textContent()).toContain(text);
  await told.first().locator('.closeButton').click();
  await told.first().waitFor({ state: 'detached', timeout: 10_000 });
}

describe('the desktop page when EURUSD is withdrawn while the trading connection is down, at 1440 x 900', () => {
  it.each([{ lang: 'en' }, { lang: 'de' }])(
    'in $lang: the new-alert window works on the symbol it shows, at its price; the old alert stays listed by name; chart and watchlist clicks say why they do nothing and send nothing',
    { timeout: 240_000 },
    async ({ lang }) => {
      const errors: string[] = [];
      const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors, search: lang === 'en' ? '' : `?lang=${lang}` });
      const t = (text: string): string => inLanguage(lang, text);
      await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
      // An alert on EURUSD at 1.50000: its last digit a zero, which the list keeps once EURUSD is gone.
      const rows = await createDesktopAlertAboveMarket(page, t('Click to create Price Alert'), '1.50000');
      const eurusdAlert = (await rows.first().innerText()).replace(/\s+/g, ' ');
      expect(eurusdAlert).toMatch(/ 1\.50000 EURUSD /);
      // Back on the new-alert page, open on EURUSD.
      await page.locator(`${DESKTOP_ALERTS_DIALOG} .tabs .tab`).first().click();
      const symbolField = page.locator(`${ALERT_PAGE} .symbolSelect input.editBox`).first();
      await expect.poll(() => symbolField.inputValue()).toBe('EURUSD');
      const orders = control.faults().received(T.PROTO_NEW_ORDER_REQ);

      await withdrawEurusdAcrossDrop(page);

      // The window shows another symbol, and its price is that symbol's, not EURUSD's last.
      await expect.poll(() => symbolField.inputValue(), { timeout: 15_000 }).not.toBe('EURUSD');
      const shown = await symbolField.inputValue();
      // The watchlist's prices come back a moment after the sign-in.
      const bidCell = page.locator(`.desktop-watchlists .b-watchlist-item[data-name="${shown}"] .price.bid`).first();
      await expect.poll(async () => Number(await bidCell.innerText()), { timeout: 15_000 }).toBeGreaterThan(0);
      const bid = Number(await bidCell.innerText());
      const price = page.locator(`${ALERT_PAGE} .price input`);
      await expect.poll(async () => Math.abs(Number(await price.inputValue()) / bid - 1), { timeout: 15_000 }).toBeLessThan(0.01);
      await screenshotDrawn(page, `desktop-withdrawn-symbol-alert-window-${lang}`);
      await page.click(`${DESKTOP_ALERTS_DIALOG} .switch-button.higher`);
      await price.fill((bid * 1.05).toFixed(5));
      const create = page.locator(`${DESKTOP_ALERTS_DIALOG} .createBtn`);
      await expect.poll(() => create.getAttribute('title')).toBe(t('Click to create Price Alert'));
      await create.click();
      const listedNow = async (): Promise<string[]> => (await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, ' '));
      await expect.poll(listedNow, { timeout: 10_000 }).toHaveLength(2);
      const listed = await listedNow();
      expect(listed.filter((text) => text.includes(shown))).toHaveLength(1);
      // The alert made before the withdrawal is still listed as it was.
      expect(listed).toContain(eurusdAlert);
      await screenshotDrawn(page, `desktop-withdrawn-symbol-alert-list-${lang}`);
      // Both go by their remove buttons, the withdrawn symbol's first.
      for (const symbol of ['EURUSD', shown]) {
        await rows.filter({ hasText: symbol }).locator('.btn-remove').click();
        await expect.poll(() => rows.filter({ hasText: symbol }).count(), { timeout: 10_000 }).toBe(0);
      }
      // The remove button went from under the pointer, and its tooltip with it.
      await expect.poll(() => page.locator('.instant-tooltip:visible').count()).toBe(0);
      await page.locator(`${DESKTOP_ALERTS_DIALOG} .closeBtn`).click();
      await page.locator(DESKTOP_ALERTS_DIALOG).waitFor({ state: 'hidden' });
      await atRest(page);

      // The chart's one-click prices and its context menu's orders and alerts.
      const offered = t('This symbol is no longer offered.');
      for (const side of ['sell', 'buy']) {
        await page.locator(`${CHART} .quickTrade .price.${side}`).first().click();
        await toldOnce(page, offered);
      }
      const pane = await boxOf(page, `${CHART} .splitLayout > .chart`);
      for (const item of ['.order.firstOrder', '.priceAlert.bidAlert', '.createNewOrder']) {
        await page.mouse.click(pane.x + pane.width / 2, pane.y + pane.height - 40, { button: 'right' });
        await page.waitForSelector(POPUP, { state: 'visible' });
        const entry = page.locator(`${POPUP} ${item}`).first();
        if (item !== '.createNewOrder') expect(await entry.evaluate((element) => [element.classList.contains('disabled'), (element as HTMLElement).title])).toEqual([true, offered]);
        if (item === '.order.firstOrder') await screenshotDrawn(page, `desktop-withdrawn-symbol-chart-menu-${lang}`);
        await entry.click();
        await toldOnce(page, offered);
      }

      // The watchlist row: a click, New Order and New Chart of its menu.
      const unavailable = t('{0} is not available.').replace('{0}', 'EURUSD');
      await page.locator(`${EURUSD_ROW} .name`).first().click();
      await toldOnce(page, unavailable);
      for (const item of ['.newOrder', '.newChart']) {
        await page.locator(`${EURUSD_ROW} .name`).first().click({ button: 'right' });
        await page.locator(`.b-watchlist-popup-menu ${item}:visible`).click();
        await toldOnce(page, unavailable);
        await expect.poll(() => page.locator(`.b-watchlist-popup-menu ${item}:visible`).count()).toBe(0);
      }
      expect(await page.locator(CHART).count()).toBe(1);
      // The same list in a window of its own.
      await page.locator('.desktop-watchlists .b-watchlist', { has: page.locator('.b-watchlist__name', { hasText: 'Alpha' }) }).first().locator('.b-watchlist__detach').click();
      const detached = page.locator('.b-dialog-outer.b-detached-watchlist-dialog');
      await detached.locator('.b-watchlist-item[data-name="EURUSD"] .name').click();
      await toldOnce(page, unavailable);
      await atRest(page);
      await screenshotDrawn(page, `desktop-withdrawn-symbol-watchlist-${lang}`);

      expect(await rows.count()).toBe(0);
      expect(control.faults().received(T.PROTO_NEW_ORDER_REQ)).toBe(orders);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
