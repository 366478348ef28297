// The desktop page's order window and price alert window with their errors shown, in German at
// 1440 × 900 with a mouse: a size of nothing, a stop loss on the wrong side of the market, an alert
// price on the wrong side. Each is swept by the desktop look checks (no text cut, over another, left in
// English or too faint) and saved as a screenshot.
import { describe, expect, it } from 'vitest';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { DESKTOP_ALERTS_DIALOG } from './support/desktop-alerts';
import { DESKTOP_EXCEPTIONS, desktopScreenProblems, TOP_DIALOG, translatedKeys } from './support/desktop-look-sweep';
import { clickDesktopItem, openPrimedDesktopPage, ORDER_PAGE, signInDesktop, waitEnabled } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { makeScreenshotFolder } from './support/screenshots';

const WEEK_SECONDS = 7 * 86_400;
const EXCEPTIONS = [
  ...DESKTOP_EXCEPTIONS,
  { selector: '.formControl.error > .tooltip', check: 'overlap', reason: 'a field’s message floats over the row above it while the field has the focus' },
] as const;

/** The identity's linked account, every symbol open all week. */
function scenario() {
  const base = scenarioWithLinkedTradingAccount();
  const trading = base.trading as TradingScenario;
  for (const symbol of trading.symbols) symbol.schedule = [{ startSecond: 0, endSecond: WEEK_SECONDS }];
  return { ...base, name: 'desktop-look-sweep-errors', trading };
}

describe('the desktop order and price alert windows with their errors, in German at 1440 × 900', () => {
  const session = useE2eSession({ scenario: scenario() });

  it('de-dark: the order window’s size and stop-loss errors and the alert’s price error, whole, readable and in German', { timeout: 180_000 }, async () => {
    makeScreenshotFolder();
    const errors: string[] = [];
    const found: string[] = [];
    const translated = translatedKeys('de_DE');
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { search: '?lang=de', errors });
    page.setDefaultTimeout(20_000);
    const sweep = async (screen: string, within?: string): Promise<void> => {
      for (const problem of await desktopScreenProblems(page, `desktop-errors-de-${screen}`, { theme: 'dark', translated, exceptions: EXCEPTIONS }, within)) {
        found.push(`${screen}: ${problem.check} ${problem.element}: ${problem.detail}`);
      }
    };
    await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');

    await clickDesktopItem(page, '.desktop-new-order');
    await page.mouse.move(5, 895);
    await waitEnabled(page, `${ORDER_PAGE}.marketOrderPage .buyBtn`);
    const size = page.locator(`${ORDER_PAGE} .volumeSelect input.editBox`).first();
    await size.click();
    await size.fill('0');
    await page.locator(`${ORDER_PAGE} .volumeSelect.error`).first().waitFor();
    await sweep('order-size-error', TOP_DIALOG);
    await size.fill('0.01');
    await page.keyboard.press('Tab');
    await page.click(`${ORDER_PAGE} .stopLoss .b-input-checkbox`);
    const pips = page.locator(`${ORDER_PAGE} .slPips input`);
    await pips.click();
    await pips.fill('50');
    await expect.poll(() => page.locator(`${ORDER_PAGE} .slPips.error`).count()).toBe(1);
    await sweep('order-stop-loss-error', TOP_DIALOG);
    await page.click(`${TOP_DIALOG} > .b-dialog__header .close`);

    await clickDesktopItem(page, '.desktop-open-price-alerts');
    await page.mouse.move(5, 895);
    const price = page.locator(`${DESKTOP_ALERTS_DIALOG} .desktopPriceAlertPage .price input`);
    await expect.poll(() => price.inputValue(), { timeout: 20_000 }).not.toBe('');
    await page.click(`${DESKTOP_ALERTS_DIALOG} .switch-button.ask`);
    await page.click(`${DESKTOP_ALERTS_DIALOG} .switch-button.higher`);
    await price.fill((Number(await price.inputValue()) * 0.9).toFixed(5));
    await page.keyboard.press('Tab');
    await page.click(`${DESKTOP_ALERTS_DIALOG} .createBtn`);
    await sweep('alert-price-error', TOP_DIALOG);

    expect(errors).toEqual([]);
    // The order pages' checks of numbers and protections write their messages in English in every language.
    expect(found.filter((fault) => !/english .*"(The (minimum|maximum) (distance|price) for (Stop Loss|Take Profit) is|Max \d+ decimal digits allowed|Value is required|Please enter valid number)/.test(fault))).toEqual([]);
    await context.close();
  });
});
