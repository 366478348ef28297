// Rising figures read at 4.5 : 1 on the phone's light theme, by touch: the watchlist cards, the
// positions list and the bottom bar, and the market-order page.
import { describe, expect, it } from 'vitest';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { builtInTradingData } from '../demo-broker/scenarios/trading-data';
import type { Scenario } from '../demo-broker/scenario';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { greenTexts, type GreenText } from './support/contrast';
import { useE2eSession } from './support/e2e-session';
import { openIdentityPhone } from './support/identity-phone';
import { screenAtRest } from './support/look-sweep';
import { MAIN_TAB, openMarketOrder, POSITION_ROWS } from './support/phone-form';
import { withQorAccount } from './support/qor-app';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const SCREENS = '.main-view, .bottom-main-bar, .orderDialog.show, .position-dialog.show, .position-bottom-bar';

/** The scenario with the accounts' EUR/USD position bought well below the market: it shows a gain. */
function gainingScenario(): Scenario {
  const scenario = withQorAccount(alwaysOpenScenario(builtInTradingData.symbols.map((symbol) => symbol.name), 200));
  for (const account of (scenario.trading as TradingScenario).accounts) {
    for (const position of account.positions ?? []) if ((position.tradeData as { symbolId?: number } | undefined)?.symbolId === 1) position.price = 0.9;
  }
  return scenario;
}

const unreadable = (texts: readonly GreenText[]): string[] => texts.filter((text) => text.ratio < 4.5).map((text) => `${text.element} "${text.text}" ${text.colour}: ${text.ratio}`);

describe('rising figures on the light phone read at 4.5 : 1', () => {
  const session = useE2eSession({ scenario: gainingScenario() });

  it('the watchlist cards, the market-order page, the positions with the bottom bar, a gaining position’s dialog', { timeout: 120_000 }, async () => {
    makeScreenshotFolder();
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url, undefined, undefined, { theme: 'light' });
    page.setDefaultTimeout(30_000);
    await page.waitForSelector('.watches .symbolwatch .up_trend');
    await expect.poll(() => page.locator('.mobile-notifications .notification').count(), { timeout: 15_000 }).toBe(0);
    await screenAtRest(page);
    await screenshotDrawn(page, 'readable-gains-light-watchlist');
    const seen: GreenText[] = await greenTexts(page, SCREENS);

    await openMarketOrder(page);
    await screenAtRest(page);
    await screenshotDrawn(page, 'readable-gains-light-order');
    seen.push(...(await greenTexts(page, SCREENS)));
    await page.goBack();
    await page.waitForSelector('.orderDialog.show', { state: 'detached' });

    await page.tap(MAIN_TAB(1));
    await page.waitForSelector(`${POSITION_ROWS}:visible .c_up_trend`);
    await page.waitForSelector('.bottom-main-bar .unrealized-pl.c_up_trend');
    await screenAtRest(page);
    await screenshotDrawn(page, 'readable-gains-light-positions');
    seen.push(...(await greenTexts(page, SCREENS)));

    await page.locator(`${POSITION_ROWS}:visible`).first().tap();
    await page.waitForSelector('.position-dialog.show:not(.showing) .position-modify-page .c_up_trend');
    await screenAtRest(page);
    await screenshotDrawn(page, 'readable-gains-light-position');
    seen.push(...(await greenTexts(page, SCREENS)));

    expect(errors).toEqual([]);
    // Rising figures were shown, and none reads under 4.5 : 1.
    expect(seen.length).toBeGreaterThan(0);
    expect(unreadable(seen)).toEqual([]);
    await page.context().close();
  });
});
