/*
 * Checks the marker that the chart of position 7001 draws for its entry, take profit and stop
 * loss, on the dialog's own chart page and on the full-screen chart. Each test opens a phone-sized
 * context, sets both levels at its own distance from the bid through the protect page, then reads
 * labels, rows and price tags back from the chart's SVG with `levels`. The returned bid ties the
 * two ends together, as the expected tags are computed from it just as the typed prices were. Both
 * tests use one broker session, and the second closes the position, so it has to run last.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { openSignedInApp, POSITION_ROWS, shownBid, tapMainTab, typeInto } from './support/phone-form';

const SCREENSHOTS = join(import.meta.dirname, 'screenshots');
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const positionDialog = '.position-dialog.show';
const protectPage = `${positionDialog} .position-protect-page`;
const modifyPage = `${positionDialog} .position-modify-page`;
const chartPage = `${positionDialog} .position-chart-page`;
const marker = `${chartPage} g[data-name="tradeMarker"]`;

const path = (page: Page): Promise<string> => page.evaluate(() => location.pathname);

/** The label texts of the marker's levels and the row of each, from its groups' moves. */
function levels(page: Page, selector = marker): Promise<Array<{ label: string; row: number; tag: string }>> {
  // The function runs in the page, where the test's constants do not exist, so the selector is
  // handed over as an argument.
  return page.evaluate((selector) => {
    const clip = document.querySelector(selector);
    // Lines and price tags are drawn in two sibling groups with children in the same order, so a
    // level's tag is found by its index. The quotes in the replaced text keep the match to the
    // whole name, and make it work for the full-screen selector too.
    const tags = document.querySelector(selector.replace('"tradeMarker"', '"tradeMarkerTags"'));
    // An empty list while the chart has not drawn the marker, so that the polls below simply try
    // again.
    if (!clip || !tags) return [];
    // Takes the y of the group's move: `translate(0,212.5)` gives 212.5, and a group without such
    // a transform gives NaN.
    const rowOf = (group: Element): number => Number(/translate\([\d.]+,(-?[\d.]+)\)/.exec(group.getAttribute('transform') ?? '')?.[1]);
    return [...clip.children].map((group, index) => ({
      label: group.querySelector('[data-name="labelText"]')?.textContent ?? '',
      row: (group as SVGElement).style.display === 'none' ? Number.NaN : rowOf(group),
      tag: tags.children[index]?.querySelector('[data-name="priceText"]')?.textContent ?? '',
    }));
  }, selector);
}

/**
 * Sets the levels on the dialog's protect page and sends them. Without `takeProfit` that box and
 * its field are left as they are, so an amendment can change the stop loss alone.
 */
async function protect(page: Page, stopLoss: string, takeProfit?: string): Promise<void> {
  await page.tap(`${positionDialog} .tabs .tab:nth-child(2)`);
  await page.waitForSelector(protectPage);
  // The price field is enabled while its box is ticked. This is asked before each tap because the
  // tap toggles: on a level that is already set it would switch the level off.
  const checked = async (price: string): Promise<boolean> => page.locator(`${protectPage} .${price} input`).isEnabled();
  if (!(await checked('slPrice'))) await page.tap(`${protectPage} .stopLoss .b-input-checkbox`);
  await typeInto(page, `${protectPage} .slPrice input`, stopLoss);
  if (takeProfit) {
    if (!(await checked('tpPrice'))) await page.tap(`${protectPage} .takeProfit .b-input-checkbox`);
    await typeInto(page, `${protectPage} .tpPrice input`, takeProfit);
  }
  // The button is disabled by a class. Playwright's own wait before a tap does not look at
  // classes, so without this poll the tap could fall on a button that does nothing yet.
  await expect.poll(() => page.locator(`${protectPage} .protectButton`).getAttribute('class')).not.toContain('disabled');
  await page.tap(`${protectPage} .protectButton`);
  // The notice of this change, or of the one before it while that is still shown; the chart's levels tell which.
  await page.getByText('The Position with ID 7001 was successfully modified.').first().waitFor({ timeout: 10_000 });
}

/**
 * The demo account's EURUSD position in its dialog, with a stop loss and a take profit `distance` from the bid; answers the bid.
 * Each test of the file takes its own distance: the broker keeps the levels the test before set, and the same levels again are no change.
 */
async function openProtectedPosition(page: Page, url: string, distance: number): Promise<number> {
  await openSignedInApp(page, url);
  await tapMainTab(page, 1);
  await page.waitForSelector(POSITION_ROWS, { timeout: 10_000 });
  await page.tap(`${POSITION_ROWS}[data-id="7001"]`);
  await page.waitForSelector(modifyPage, { timeout: 10_000 });
  await page.tap(`${positionDialog} .tabs .tab:nth-child(2)`);
  await page.waitForSelector(protectPage);
  // Read once, before the fields are filled. A bid of 1.08000 and a distance of 0.005 give a stop
  // loss of 1.07500 and a take profit of 1.08500; callers repeat the same sum and `toFixed(5)` on
  // the returned bid, so the strings match exactly even if the market moves on.
  const bid = await shownBid(page, protectPage);
  await protect(page, (bid - distance).toFixed(5), (bid + distance).toFixed(5));
  return bid;
}

describe('the position chart marks the position in Chromium against the demo broker', () => {
  // One broker serves both tests, so levels set in the first are still on the position when the
  // second opens it.
  const session = useE2eSession({ scenario: { ...alwaysOpenScenario(['EURUSD'], 200), name: 'position-chart-marker' } });
  beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));

  it('shows the three levels on the full-screen chart of the position', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const bid = await openProtectedPosition(page, session.app.url, 0.005);
    await page.tap(`${positionDialog} .tabs .tab:nth-child(3)`);
    await page.tap(`${chartPage} .fullscreen-button`);
    await expect.poll(() => path(page)).toBe('/positions/7001/full-chart');
    // The shared `marker` selector is bound to the dialog's chart page; the full-screen chart
    // lives in a dialog of its own.
    const fullScreen = '.chartDialog g[data-name="tradeMarker"]';
    // The levels come in drawing order: entry, take profit, stop loss. The entry's label starts
    // with a digit, and its tag is a fixed price because the position was opened there, whatever
    // the bid is now.
    await expect.poll(async () => (await levels(page, fullScreen)).map((level) => [level.label, level.tag]), { timeout: 10_000 }).toEqual([
      [expect.stringMatching(/^\d/), '1.08140'],
      ['TP', (bid + 0.005).toFixed(5)],
      ['SL', (bid - 0.005).toFixed(5)],
    ]);
    await atRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'position-chart-marker-full-screen.png') });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the entry, stop-loss and take-profit levels, moves the stop loss when amended and drops the marker when the position closes', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const bid = await openProtectedPosition(page, session.app.url, 0.006);

    await page.tap(`${positionDialog} .tabs .tab:nth-child(3)`);
    await expect.poll(() => path(page)).toBe('/positions/7001/chart');
    await expect.poll(async () => (await levels(page)).map((level) => level.label), { timeout: 10_000 }).toEqual([expect.stringMatching(/^\d/), 'TP', 'SL']);
    // Each level is placed (not hidden) once the chart has its price scale.
    const inOrder = async () => {
      const [entry, tp, sl] = await levels(page);
      return [tp.row < entry.row || tp.row < sl.row, sl.row > tp.row];
    };
    // Rows count downwards, so the higher price has the smaller row and the take profit must stand
    // above the stop loss. A level still hidden has NaN for its row, any comparison with NaN is
    // false, and the poll goes on until the rows are there.
    await expect.poll(inOrder, { timeout: 10_000 }).toEqual([true, true]);
    const [, , sl] = await levels(page);
    expect(sl.tag).toBe((bid - 0.006).toFixed(5));
    await atRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'position-chart-marker-levels.png') });

    // Amended 30 pips lower, the stop-loss line moves down.
    await protect(page, (bid - 0.009).toFixed(5));
    await page.tap(`${positionDialog} .tabs .tab:nth-child(3)`);
    // The old marker may still be drawn, or none at all, when the chart page comes back, so the
    // new tag is awaited before the row is read.
    await expect.poll(async () => (await levels(page))[2]?.tag, { timeout: 10_000 }).toBe((bid - 0.009).toFixed(5));
    const moved = (await levels(page))[2];
    // The lower price must have the larger row. `sl` was read before the amendment and still holds
    // the old row.
    expect(moved.row).toBeGreaterThan(sl.row);
    await atRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'position-chart-marker-amended.png') });

    // Closed, the position's marker goes with the dialog.
    await page.tap(`${positionDialog} .tabs .tab:nth-child(1)`);
    await page.waitForSelector(modifyPage);
    await expect.poll(() => page.locator(`${modifyPage} .closeButton`).getAttribute('class')).not.toContain('disabled');
    await page.tap(`${modifyPage} .closeButton`);
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/positions');
    // Counted over the whole page, not under the dialog's selector, which would match nothing once
    // the dialog has gone.
    await expect.poll(() => page.locator('g[data-name="tradeMarker"]').count(), { timeout: 5_000 }).toBe(0);
    await atRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'position-chart-marker-closed.png') });
    expect(errors).toEqual([]);
    await context.close();
  });
});
