/*
 * Runs the price alert and e-mail alert dialogs on phone-sized pages against a demo broker whose
 * prices the test sets itself. The first test follows one alert from the form to the list and
 * then, by moving the market over its price, to the pop-up on two signed-in devices. The second
 * flips two switches, waits for the broker's log to show both requests handled, and reads the
 * switches back after a new sign-in. Both tests share one session, one market control and one
 * growing log, so the second counts only the log lines added after its own taps.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import type { Scenario } from '../demo-broker/scenario';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { marketControl } from './support/market-control';
import { useE2eSession } from './support/e2e-session';
import { openIdentityPhone } from './support/identity-phone';
import { makeScreenshotFolder, SCREENSHOTS, screenshotDrawn } from './support/screenshots';
import { atRest } from './support/at-rest';

/**
 * 7 × 86,400 = 604,800 seconds, the end of the single trading session given to each symbol below.
 */
const WEEK_SECONDS = 7 * 86_400;
const DIALOG = '.price-alerts-dialog.show';

/** The linked account on the trading server, every symbol open all week. */
function scenario(): Scenario {
  const base = scenarioWithLinkedTradingAccount();
  const trading = base.trading as TradingScenario;
  // The schedules are replaced in place on the base scenario's own symbols. One session from 0 to
  // 604,800 leaves no closed hours, so a price change can reach the alert on whatever day the test
  // runs.
  for (const symbol of trading.symbols) symbol.schedule = [{ startSecond: 0, endSecond: WEEK_SECONDS }];
  return { ...base, name: 'price-alerts', trading, hub: structuredClone(base.hub) as HubScenario };
}

const markets = marketControl();

/** Opens the drawer by its button and taps an item. */
async function fromDrawer(page: Page, route: string): Promise<void> {
  await page.tap('.topBarBg .menuBtn');
  // Waiting for attached rather than visible is enough here: the class on the drawer tells that
  // the price alerts item is on offer, even while the drawer is still moving.
  await page.waitForSelector('.main-menu-drawer.show-price-alerts-item', { state: 'attached', timeout: 10_000 });
  // The tap waits for the item to stand still: it lands once the drawer has slid in.
  await page.tap(`.main-menu_item[data-url="${route}"]`);
}

/**
 * A locator looks the rows up again at each use, so the same helper sees the list grow to one row
 * and shrink back to none.
 */
const rows = (page: Page) => page.locator(`${DIALOG} .alertsListTable .body .row`);

describe('price alerts at phone size, against the demo broker and hub', () => {
  /** The broker's line per request handled, to wait for the switches' changes to be stored. */
  const brokerLog: string[] = [];
  // The market control has to be among the session's services for the prices set in the first test
  // to reach the broker. The log callback fills brokerLog for the whole session, both tests
  // included.
  const session = useE2eSession({ scenario: scenario(), services: markets.services, log: (line) => brokerLog.push(line) });
  makeScreenshotFolder();

  it('an alert set just above the market fires when the market crosses it: the pop-up shows on both devices of the identity and the alert leaves the list', async () => {
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url);
    // The second device signs in before the alert exists, so it is already connected when the
    // alert fires.
    const tablet = await openIdentityPhone(session.browser, session.app.url);
    const eurusd = 1;
    // Prices are whole numbers of 0.00001: the bid 110,000 is 1.10000 and the ask 110,002 is
    // 1.10002. The prices typed below are chosen against that ask.
    markets.market().setPrice(eurusd, 110_000, 110_002);

    // The drawer's Price Alerts opens the dialog on its new-alert page.
    await fromDrawer(page, 'price-alerts');
    await page.waitForSelector(`${DIALOG} .priceAlertPage`, { timeout: 20_000 });
    await expect.poll(() => page.locator(`${DIALOG} .priceAlertPage .price input`).inputValue(), { timeout: 10_000 }).not.toBe('');
    await atRest(page);
    await screenshotDrawn(page, 'price-alerts-new-alert');

    // Ask, Higher, a price above the market: Create is usable; at the market it is not.
    await page.tap(`${DIALOG} .switch-button.ask`);
    await page.tap(`${DIALOG} .switch-button.higher`);
    const price = page.locator(`${DIALOG} .priceAlertPage .price input`);
    const create = page.locator(`${DIALOG} .createBtn`);
    // Exactly the current ask, 1.10002. Higher needs a price strictly above the market, so
    // equality is refused.
    await price.fill('1.10002');
    await expect.poll(() => create.getAttribute('title')).toBe('Please input valid price');
    // Above the ask, yet refused: it has six decimals where the symbol's prices have five.
    await price.fill('1.100051');
    await expect.poll(() => create.getAttribute('title')).toBe('Please input valid price');
    // 1.10010 is 110,010 in the broker's units, eight above the ask of 110,002, and has five
    // decimals, so both checks pass.
    await price.fill('1.10010');
    await expect.poll(() => create.getAttribute('title')).toBe('Click to create Price Alert');
    // The tags are typed on purpose. The pop-up must later show them as plain characters.
    await page.locator(`${DIALOG} textarea.comment`).fill('Euro <b>breaks</b> out');
    await create.tap();

    // The list shows the alert once the hub reports it created, on this device and the other.
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(1);
    expect(await rows(page).first().locator('.cell-id-condition').textContent()).toBe('Ask ≥ Price');
    // The trailing zero matters: the list prints five decimals, not the shortest form 1.1001.
    expect(await rows(page).first().locator('.cell-id-price').textContent()).toBe('1.10010');
    await atRest(page);
    await screenshotDrawn(page, 'price-alerts-list');

    // The market crosses the price: both devices show the pop-up naming the account; the alert is gone.
    markets.market().setPrice(eurusd, 110_020, 110_022);
    // The ask is now 1.10022, past the alert's 1.10010, so the condition Ask ≥ Price holds. The
    // alert was made on the phone only, and the tablet must show it as well.
    for (const device of [page, tablet.page]) {
      await device.waitForSelector('.price-alert-popup.show', { timeout: 15_000 });
      const caption = await device.locator('.price-alert-popup.show .caption').textContent();
      expect(caption).toBe(`Price Alert (A/c ${LINKED_TRADER_LOGIN}, Demo)`);
      // textContent leaves markup out, so finding the literal tags proves the comment was put in
      // as text and not parsed as HTML.
      expect(await device.locator('.price-alert-popup.show .data-container').textContent()).toContain('Euro <b>breaks</b> out');
    }
    await atRest(page);
    await screenshotDrawn(page, 'price-alerts-popup');
    await atRest(tablet.page);
    await tablet.page.screenshot({ path: join(SCREENSHOTS, 'price-alerts-popup-second-device.png') });
    // Checked before OK is tapped: the alert leaves the list because it fired, not because the
    // pop-up was dismissed.
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(0);

    await page.tap('.price-alert-popup.show .okBtn');
    // A pop-up that is still fading out carries the hiding class and already counts as closed.
    await expect.poll(() => page.locator('.price-alert-popup.show:not(.hiding)').count()).toBe(0);
    await atRest(page);
    await screenshotDrawn(page, 'price-alerts-list-empty');
    markets.release(eurusd);
    expect([...errors, ...tablet.errors]).toEqual([]);
    await tablet.page.context().close();
    await page.context().close();
  });

  it('the e-mail alert and statement switches are stored and read back', async () => {
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url);
    await fromDrawer(page, 'email-alerts');
    const dialog = '.email-alerts-dialog.show';
    await page.waitForSelector(`${dialog} .email-settings .b-input-checkbox`, { timeout: 20_000 });
    const boxes = page.locator(`${dialog} .email-settings .b-input-checkbox`);
    await expect.poll(() => boxes.count()).toBe(6);
    // The statement switch is the last of the six, and its starting state is read rather than
    // assumed, because the final check expects the opposite of it.
    const statementBefore = await boxes.nth(5).evaluate((box) => box.querySelector('.box')?.classList.contains('checked') === true);
    // The log already holds lines from the sign-in and the first test. Remembering its length lets
    // the filter look only at what follows the taps.
    const handledBefore = brokerLog.length;
    await boxes.nth(1).tap();
    await boxes.nth(5).tap();
    // Both changes stored: the hub answered the subscription and the trading server the statement switch.
    const stored = () => brokerLog.slice(handledBefore).filter((line) => /NV_SUBSCRIBE_NOTIFICATION_REQ ->|ProtoChangeSendOwnStatementReq ->/.test(line));
    // The page is closed soon after this, so both answers must be in the log first; otherwise a
    // change could be lost on its way.
    await expect.poll(() => stored().length, { timeout: 10_000 }).toBe(2);
    await atRest(page);
    await screenshotDrawn(page, 'email-alerts');
    await page.context().close();

    // The first context is closed, so this sign-in starts without its page state and the switches
    // have to come from the servers.
    const again = await openIdentityPhone(session.browser, session.app.url);
    await fromDrawer(again.page, 'email-alerts');
    const checked = () =>
      again.page.evaluate((selector) => [...document.querySelectorAll(`${selector} .email-settings .b-input-checkbox`)].map((box) => box.querySelector('.box')?.classList.contains('checked') === true), dialog);
    // Box 1 was switched on and the others before the last stay off. If the statement switch began
    // checked, the last value expected is false. Polling allows for the stored values arriving
    // after the boxes are drawn.
    await expect.poll(checked, { timeout: 15_000 }).toEqual([false, true, false, false, false, !statementBefore]);
    expect([...errors, ...again.errors]).toEqual([]);
    await again.page.context().close();
  });
});
