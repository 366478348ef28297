/*
 * Checks what the Close All dialog draws for positions whose symbols differ in market status, in
 * each look variant and at two phone sizes. One table drives it all: it sets the broker's symbol
 * data, the positions held and the glyphs expected in the dialog, in the same order. The scenario
 * is built once for the shared session, while each variant opens its own page against it. The
 * tests therefore change only what the page holds, such as a checkbox; closing a position would
 * alter what the next variant finds.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Scenario } from '../demo-broker/scenario';
import type { TradingScenario, TradingSymbolData } from '../demo-broker/trading/trading-scenario';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { builtInTradingData } from '../demo-broker/scenarios/trading-data';
import { useE2eSession } from './support/e2e-session';
import { statusSquareFaults, variantPage, VARIANTS } from './support/look-sweep';
import { openSignedInApp, tapMainTab } from './support/phone-form';
import { openQorApp, withQorAccount } from './support/qor-app';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { atRest } from './support/at-rest';

const DIALOG = '.close-all-positions-dialog.show';
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
] as const;

/** The demo trader's positions, one on each symbol, and the glyph of each symbol's market status. */
const SYMBOLS: ReadonlyArray<{ name: string; glyph: string; status: Partial<TradingSymbolData> }> = [
  { name: 'EURUSD', glyph: 'zmdi-circle-o', status: {} },
  { name: 'GBPUSD', glyph: 'zmdi-block', status: { schedule: [] } },
  { name: 'USDJPY', glyph: 'zmdi-long-arrow-up', status: { enableShortSelling: false } },
  { name: 'AUDUSD', glyph: 'zmdi-close', status: { enableTrading: false } },
];

/** Every symbol open all week but those whose status the table sets, and the demo trader (and the group's copy of it) holding a position on each. */
function scenarioOfStatuses(): Scenario {
  const scenario = alwaysOpenScenario(builtInTradingData.symbols.map((symbol) => symbol.name));
  // The steps below write into the trading data, so they work on a deep copy and leave alone any
  // object the scenario shares with others.
  const trading = structuredClone(scenario.trading) as TradingScenario;
  // The table's status is spread last and so overrides the always-open values, as the empty
  // schedule of GBPUSD does. A symbol that is not in the table spreads undefined, which adds
  // nothing.
  trading.symbols = trading.symbols.map((symbol) => ({ ...symbol, ...SYMBOLS.find((row) => row.name === symbol.name)?.status }));
  const account = trading.accounts[0];
  const model = account.positions![0];
  // Ids follow the table's order, from 7101 for EURUSD to 7104 for AUDUSD. Each position is a copy
  // of the account's first one, which must therefore exist, with the id, symbol and price
  // replaced; the price comes from the symbol's own market, as the model's would be carried over
  // to all four.
  account.positions = SYMBOLS.map(({ name }, index) => {
    const symbol = trading.symbols.find((candidate) => candidate.name === name)!;
    return { ...structuredClone(model), positionId: 7101 + index, price: symbol.market.price, tradeData: { ...(model.tradeData as object), symbolId: symbol.symbolId } };
  });
  // Applied last, so that the copy of the trader it makes already holds the four positions.
  return withQorAccount({ ...scenario, trading });
}

/** The glyphs of the dialog's symbol lines, by name. */
function glyphs(page: Page): Promise<Array<[string, string]>> {
  // The glyph is the first class of the status icon that is neither the plain zmdi nor a zmdi-hc
  // helper. A missing name or icon gives an empty string, which shows up as a mismatch in the
  // comparison instead of an exception in the page.
  return page.locator(`${DIALOG} .filtered-symbol`).evaluateAll((lines) =>
    lines.map((line) => [line.querySelector('.symbol-name')?.textContent ?? '', [...(line.querySelector('.symbol-status > .zmdi')?.classList ?? [])].find((name) => name !== 'zmdi' && !name.startsWith('zmdi-hc')) ?? '']),
  );
}

describe('the Close All dialog shows each symbol’s market status as a bold glyph on its square, in the four themes and German', () => {
  const session = useE2eSession({ scenario: scenarioOfStatuses() });
  makeScreenshotFolder();

  for (const variant of VARIANTS) {
    it(`${variant.name}, at 390 × 844 and 360 × 740`, { timeout: 120_000 }, async () => {
      const { context, page, errors } = await variantPage(session.browser, variant.theme);
      if (variant.qor) await openQorApp(page, session.app.url);
      else await openSignedInApp(page, `${session.app.url}${'lang' in variant ? `?lang=${variant.lang}` : ''}`);

      await tapMainTab(page, 1);
      await expect.poll(() => page.locator('.main-view .positionsView .b-table__rows > .row').count(), { timeout: 15_000 }).toBe(SYMBOLS.length);
      await page.tap('.positionsView .b-table__action-btn');
      await page.waitForSelector(`${DIALOG}:not(.showing)`);
      // The comparison covers the order too: the dialog must list the symbols as the table does.
      await expect.poll(() => glyphs(page)).toEqual(SYMBOLS.map(({ name, glyph }) => [name, glyph]));
      const count = page.locator(`${DIALOG} .close-all-positions-count`);
      await expect.poll(() => count.textContent()).toBe(`(${SYMBOLS.length})`);

      for (const size of SIZES) {
        // The dialog stays open while the viewport changes, so the second size tests a new layout
        // of the same dialog. The squares are measured only once the page is at rest.
        await page.setViewportSize(size);
        await atRest(page);
        expect(await statusSquareFaults(page)).toEqual([]);
        await screenshotDrawn(page, `close-all-status-${variant.name}-${size.width}`);
      }

      // A symbol's line takes its tap: unticked, its position leaves the count.
      await page.locator(`${DIALOG} .filtered-symbol`).nth(1).locator('.b-input-checkbox').tap();
      // Index 1 is the GBPUSD line, so the count goes from (4) to (3).
      await expect.poll(() => count.textContent()).toBe(`(${SYMBOLS.length - 1})`);
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});
