// The desktop page at 1440 x 900, by mouse: the icon buttons' pointer tooltips (the price-alert
// list's remove, the orders' info and modify) show their words on one line, inside their box.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import type { Scenario } from '../demo-broker/scenario';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { atRest } from './support/at-rest';
import { clickDesktopItem, openPrimedDesktopPage, signInDesktop } from './support/desktop-page';
import { createDesktopAlertAboveMarket, DESKTOP_ALERTS_DIALOG } from './support/desktop-alerts';
import { useE2eSession } from './support/e2e-session';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * 7 * 86 400 = 604 800 seconds, so a session from 0 to this value spans the whole week.
 */
const WEEK_SECONDS = 7 * 86_400;
const DIALOG = DESKTOP_ALERTS_DIALOG;
const TOOLTIP = '.instant-tooltip';

/** The linked account on the trading server, every symbol open all week. */
function scenario(): Scenario {
  const base = scenarioWithLinkedTradingAccount();
  const trading = base.trading as TradingScenario;
  // Replaces each symbol's own sessions, so the result does not depend on the day or hour of the
  // run.
  for (const symbol of trading.symbols) symbol.schedule = [{ startSecond: 0, endSecond: WEEK_SECONDS }];
  return { ...base, name: 'desktop-alert-tooltip', trading };
}

/** Hovers `target` until the pointer tooltip shows: its text, its count of lines, and whether the text lies inside its box. */
async function tooltipOn(page: Page, target: Locator): Promise<{ text: string | null; lines: number; inside: boolean }> {
  await target.hover();
  const tooltip = page.locator(TOOLTIP);
  await expect.poll(() => tooltip.isVisible()).toBe(true);
  await atRest(page);
  // Everything is measured in one call inside the browser, so the text and its box come from the
  // same layout.
  return tooltip.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // The range yields rectangles for the text as laid out, and those sharing a rounded top count
    // as one line. Tops of 100.2 and 100.4 both round to 100 and give 1; tops of 100 and 116 give
    // 2.
    const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    const box = element.getBoundingClientRect();
    const text = range.getBoundingClientRect();
    // The element's own box would not reveal words spilling out of it, so the range's rectangle is
    // compared on all four sides. Text ending at 312 in a box ending at 300 gives `inside: false`.
    return { text: element.textContent, lines, inside: text.left >= box.left && text.right <= box.right && text.top >= box.top && text.bottom <= box.bottom };
  });
}

describe('the desktop pointer tooltips of icon buttons', () => {
  const session = useE2eSession({ scenario: scenario() });
  makeScreenshotFolder();

  it('show their words on one line inside their box: the alert list’s remove, the orders’ info and modify', { timeout: 90_000 }, async () => {
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors });
    await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
    const rows = await createDesktopAlertAboveMarket(page);

    // A soft expectation records a failure and lets the test go on, so one bad tooltip does not
    // keep the others from being measured.
    expect.soft(await tooltipOn(page, rows.first().locator('.btn-remove'))).toEqual({ text: 'Remove price alert', lines: 1, inside: true });
    await screenshotDrawn(page, 'desktop-alert-remove-tooltip');
    // The order buttons are hovered next, and a hover needs its target uncovered.
    await page.locator(`${DIALOG} .close`).first().click();

    await clickDesktopItem(page, '.desktop-open-orders');
    const order = page.locator('.orders-dialog .ordersTable .body .row').first();
    await order.waitFor({ timeout: 20_000 });
    // Each button is paired with its own words, so the second hover passes only once the tooltip
    // reads "Modify Order".
    for (const [button, text] of [['.btn-info', 'Order info'], ['.btn-modify', 'Modify Order']] as const) {
      expect.soft(await tooltipOn(page, order.locator(button))).toEqual({ text, lines: 1, inside: true });
    }
    // The loop ends on the modify button, so its tooltip is the one in the picture.
    await screenshotDrawn(page, 'desktop-order-modify-tooltip');
    expect(errors).toEqual([]);
    await context.close();
  });
});
