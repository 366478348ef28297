// Rising and falling figures read at 4.5 : 1 on the phone in every theme, by touch: the watchlist
// cards, the market-order page, the positions list and the bottom bar, a position's dialog, and the history.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { builtInTradingData } from '../demo-broker/scenarios/trading-data';
import type { Scenario } from '../demo-broker/scenario';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { trendTexts, type TrendText } from './support/contrast';
import { useE2eSession } from './support/e2e-session';
import { openIdentityPhone } from './support/identity-phone';
import { screenAtRest, variantPage } from './support/look-sweep';
import { openMarketOrder, POSITION_ROWS, tapMainTab } from './support/phone-form';
import { openQorApp, withQorAccount } from './support/qor-app';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * The roots searched for coloured figures on every screen of the walk. A dialog counts only while
 * it has its show class, so one left open would be measured again with the next screen.
 */
const SCREENS = '.main-view, .bottom-main-bar, .orderDialog.show, .position-dialog.show, .position-bottom-bar';
const HISTORY_ROWS = '.main-view .historyView .b-table__rows > .row';
const GAINING_ID = 7001;
/**
 * Has to differ from the ids of the positions already in the scenario, since the loss is added
 * beside the gain in the same account.
 */
const LOSING_ID = 7002;

/**
 * The scenario with the accounts' EUR/USD position bought well below the market (a gain), and a
 * smaller second one bought well above it (a loss), so that the bottom bar still shows a gain.
 */
function gainAndLossScenario(): Scenario {
  const scenario = withQorAccount(alwaysOpenScenario(builtInTradingData.symbols.map((symbol) => symbol.name), 200));
  for (const account of (scenario.trading as TradingScenario).accounts) {
    // The fallback list is not attached to the account, which does no harm: nothing is found in
    // it, so the loop moves on before the push.
    const positions = account.positions ?? [];
    const gaining = positions.find((position) => position.positionId === GAINING_ID);
    if (!gaining) continue;
    // Both positions have the same volume, so by price alone their sum is a gain while the market
    // is above 1.0, the middle of 0.9 and 1.1. At 1.05, for example, the first gains 0.15 a unit
    // and the second loses 0.05, leaving 0.10 for the bottom bar.
    gaining.price = 0.9;
    // A deep copy, so that the new id and price do not change the gaining position as well.
    const losing = structuredClone(gaining);
    losing.positionId = LOSING_ID;
    losing.price = 1.1;
    positions.push(losing);
  }
  return scenario;
}

/**
 * A ratio of exactly 4.5 passes. The failures are turned into sentences, so that a failed
 * comparison with the empty list names the element, its text and both colours.
 */
const unreadable = (texts: readonly TrendText[]): string[] =>
  texts.filter((text) => text.ratio < 4.5).map((text) => `${text.way} ${text.element} "${text.text}" ${text.colour} on ${text.ground}: ${text.ratio}`);

/** The four themes: the phone's two, signed in to the identity, and the group's build in its two. */
const THEMES = [
  { name: 'dark', theme: 'dark', qor: false },
  { name: 'light', theme: 'light', qor: false },
  { name: 'qor_dark', theme: 'dark', qor: true },
  { name: 'qor_light', theme: 'light', qor: true },
] as const;

describe('rising and falling figures on the phone read at 4.5 : 1 in every theme', () => {
  const session = useE2eSession({ scenario: gainAndLossScenario() });

  // Opens the app in one of the two builds and gives back the same pair for both, so that the walk
  // below need not know which it got. The identity phone arrives with the app open, whereas the
  // group's page is made first and then taken to the app.
  async function openIn(variant: (typeof THEMES)[number]): Promise<{ page: Page; errors: string[] }> {
    if (!variant.qor) return openIdentityPhone(session.browser, session.app.url, undefined, undefined, { theme: variant.theme });
    const { page, errors } = await variantPage(session.browser, variant.theme);
    await openQorApp(page, session.app.url);
    return { page, errors };
  }

  it.each(THEMES)('$name: the watchlist cards, the market-order page, the positions with the bottom bar, each position’s dialog, the history', { timeout: 150_000 }, async (variant) => {
    makeScreenshotFolder();
    const { page, errors } = await openIn(variant);
    page.setDefaultTimeout(30_000);
    // The body carries the variant's name as a class once the theme is applied. Measuring earlier
    // could record the colours of another theme under this name.
    await expect.poll(() => page.evaluate((name) => document.body.classList.contains(name), variant.name), { timeout: 15_000 }).toBe(true);
    await page.waitForSelector('.watches .symbolwatch .up_trend, .watches .symbolwatch .down_trend');
    await expect.poll(() => page.locator('.mobile-notifications .notification').count(), { timeout: 15_000 }).toBe(0);
    await screenAtRest(page);
    await screenshotDrawn(page, `readable-gains-${variant.name}-watchlist`);
    // Gathered over the whole walk and judged at the end, so one failure lists the unreadable
    // figures of all the screens and not just those of the first bad one.
    const seen: TrendText[] = await trendTexts(page, SCREENS);

    await openMarketOrder(page);
    await screenAtRest(page);
    await screenshotDrawn(page, `readable-gains-${variant.name}-order`);
    seen.push(...(await trendTexts(page, SCREENS)));
    await page.goBack();
    // The page must be gone before the next measurement, because its selector is among the
    // searched roots.
    await page.waitForSelector('.orderDialog.show', { state: 'detached' });

    await tapMainTab(page, 1);
    await page.waitForSelector(`${POSITION_ROWS}:visible .c_up_trend`);
    await page.waitForSelector(`${POSITION_ROWS}:visible .c_down_trend`);
    await page.waitForSelector('.bottom-main-bar .unrealized-pl.c_up_trend');
    await screenAtRest(page);
    await screenshotDrawn(page, `readable-gains-${variant.name}-positions`);
    seen.push(...(await trendTexts(page, SCREENS)));

    // Relies on the order of the list: the gain in the first row, the loss in the second. If the
    // rows came the other way round, the wait for the trend class in the dialog would time out.
    for (const [index, way] of [[0, 'up'], [1, 'down']] as const) {
      await page.locator(`${POSITION_ROWS}:visible`).nth(index).tap();
      await page.waitForSelector('.position-dialog.show:not(.showing) .position-modify-page');
      await page.waitForSelector(`.position-dialog.show .c_${way}_trend`);
      await screenAtRest(page);
      await screenshotDrawn(page, `readable-gains-${variant.name}-position-${way}`);
      seen.push(...(await trendTexts(page, SCREENS)));
      await page.goBack();
      await page.waitForSelector('.position-dialog.show', { state: 'detached' });
    }

    await tapMainTab(page, 3);
    await page.waitForSelector(`${HISTORY_ROWS}:visible .c_up_trend`);
    await page.waitForSelector(`${HISTORY_ROWS}:visible .c_down_trend`);
    await screenAtRest(page);
    await screenshotDrawn(page, `readable-gains-${variant.name}-history`);
    seen.push(...(await trendTexts(page, SCREENS)));

    expect(errors).toEqual([]);
    // Rising and falling figures were shown, and none reads under 4.5 : 1.
    expect(seen.some((text) => text.way === 'rising')).toBe(true);
    // Without these two checks, an empty list of figures would satisfy the next one and the test
    // would pass having measured nothing.
    expect(seen.some((text) => text.way === 'falling')).toBe(true);
    expect(unreadable(seen)).toEqual([]);
    await page.context().close();
  });
});
