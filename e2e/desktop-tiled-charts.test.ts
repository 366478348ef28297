/*
 * Checks, in each look variant, that one, two and then three charts on the desktop page keep their
 * parts inside their own tiles, and that the menus of each chart's bar open inside the window and
 * on top. After sign-in the tiles are measured with one chart and again after each chart added
 * from the strip; then the menus of all three bars are walked. The measuring helpers return
 * problems as text instead of asserting, so a failed expectation shows everything its check found.
 * Menus open under the resting pointer, so each step ends by moving it away until all are shut.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { boxOf, centreOf, DESKTOP_VIEWPORT, openVariantDesktopPage, signInDesktop } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { VARIANTS } from './support/look-sweep';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const AREA = '.desktop-chart-area .chartingArea';
/**
 * Charts are addressed by their place among these matches, counted from 0 in document order; a
 * newly added chart is taken to be the last.
 */
const CHARTS = `${AREA} > .technicalChart`;
const barOf = (page: Page, chart: number) => page.locator(CHARTS).nth(chart).locator('.technicalMenuBar');

/** Each item of a chart's menu bar, its group and the menu it opens. */
const BAR_MENUS = [
  ['left', 'template', 'templateMenu'],
  ['left', 'period', 'periodsMenu'],
  ['left', 'chartType', 'typesMenu'],
  ['right', 'viewingOptions', 'viewingOptionsMenu'],
  ['right', 'indicators', 'indicatorsMenu'],
  ['right', 'colorOptions', 'colorOptionsMenu'],
  ['right', 'objectsList', 'objectsListMenu'],
] as const;

/** Rests the pointer on an element's centre. */
async function pointAt(page: Page, locator: ReturnType<Page['locator']>): Promise<void> {
  // The box is in window coordinates, the same the mouse takes. It is measured once, without
  // waiting or scrolling, so an item hidden in a collapsed group must be made visible first.
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element to point at is not shown');
  // Four steps send the page several mouse moves on the way, as a hand would, rather than one
  // jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 4 });
}

/** Moves the pointer onto the strip's empty end and waits until every menu of the charts is shut. */
async function leaveMenus(page: Page): Promise<void> {
  const strip = await boxOf(page, '.chartingToolbar');
  await page.mouse.move(strip.x + strip.width - 20, strip.y + strip.height / 2);
  // A collapsed group shows its items only while it is open, so the second half of the selector
  // counts a group still open even when no menu is. Polling gives them time to go.
  await expect.poll(() => page.locator(`${CHARTS} .technicalMenuBar .menu:visible, ${CHARTS} .technicalMenuBar .group.collapsed > li:not(.arrow):visible`).count(), { timeout: 10_000 }).toBe(0);
}

/** Opens a chart from the strip's New Chart list, a symbol that no chart shows yet, and waits for its bars. */
async function addChart(page: Page): Promise<void> {
  // The count is both the goal and the new chart's index: with two charts it waits for three, then
  // looks at nth(2).
  const count = await page.locator(CHARTS).count();
  const shown = await page.locator(`${CHARTS} .header .title`).allTextContents();
  const newChart = await centreOf(page, '.chartingToolbar .newChart');
  await page.mouse.move(newChart.x, newChart.y);
  const list = page.locator('.chartingToolbar .symbolList');
  await list.waitFor({ state: 'visible' });
  let item = list.locator('li:not(.disabled-item)');
  // The text before the title's comma is the symbol: "EURUSD, H1" gives "EURUSD". The filters add
  // up, so the item clicked names none of the shown symbols.
  for (const title of shown) item = item.filter({ hasNotText: title.split(',')[0]! });
  await item.first().click();
  await expect.poll(() => page.locator(CHARTS).count()).toBe(count + 1);
  // A wait for "hidden" also passes when the indicator is absent, so it comes after the new chart
  // has been counted.
  await page.locator(CHARTS).nth(count).locator('.waitingIndicatorWrapper').waitFor({ state: 'hidden', timeout: 20_000 });
  await leaveMenus(page);
}

/**
 * Opens a menu of a chart's bar by mouse, through the group's arrow when the bar is collapsed; the
 * menu must lie inside the window and on top where the pointer would reach it.
 */
async function openMenu(page: Page, chart: number, group: string, item: string, menu: string): Promise<string[]> {
  const bar = barOf(page, chart);
  const groupList = bar.locator(`.group.${group}`);
  // The class is read at each call, because a bar that is expanded with one chart can be collapsed
  // once the tiles are narrower.
  if (await groupList.evaluate((element) => element.classList.contains('collapsed'))) {
    await pointAt(page, groupList.locator('> li.arrow'));
    await groupList.locator(`> li.${item}`).waitFor({ state: 'visible' });
  }
  const trigger = groupList.locator(`> li.${item}`);
  await pointAt(page, trigger);
  const opened = trigger.locator(`> .${menu}`);
  await opened.waitFor({ state: 'visible' });
  const problems: string[] = [];
  for (const [name, target] of [['trigger', trigger], ['menu', opened]] as const) {
    const box = await target.boundingBox();
    // One pixel of rounding is allowed at the right and bottom: in a window 1440 wide, an edge at
    // 1440.6 passes and one at 1441.5 is reported. An element without a box is reported too.
    if (!box || box.x < 0 || box.y < 0 || box.x + box.width > DESKTOP_VIEWPORT.width + 1 || box.y + box.height > DESKTOP_VIEWPORT.height + 1) problems.push(`${name} past the window`);
  }
  // On top at the trigger's and at the menu's first entry's centre: not under the next tile.
  for (const [name, target] of [['trigger', trigger], ['menu', opened.locator('> li').first()]] as const) {
    // Hit-tests a point at half height, at most 40 px from the left: a row 200 wide is probed at
    // 40, an icon 30 wide at 15. A hit on a child or an ancestor counts as uncovered; no hit at
    // all counts as covered.
    const coveredBy = await target.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + Math.min(box.width / 2, 40), box.y + box.height / 2);
      if (hit !== null && (element.contains(hit) || hit.contains(element))) return null;
      return `${hit?.tagName.toLowerCase()} in ${hit?.parentElement?.getAttribute('class')}`;
    });
    if (coveredBy !== null) problems.push(`${name} covered by ${coveredBy}`);
  }
  return problems;
}

/**
 * What of the charts lies outside its own frame, or outside the charting area, and frames that overlap:
 * each chart's header, menu bar, panes with their canvases and scroll bar lie inside its tile.
 */
function partsOutsideTiles(page: Page): Promise<string[]> {
  // The function runs in the browser, where this module's constants do not exist, so the selectors
  // go in as arguments.
  return page.evaluate(
    ([area, charts]) => {
      const problems: string[] = [];
      const areaBox = document.querySelector(area!)!.getBoundingClientRect();
      const frames = [...document.querySelectorAll<HTMLElement>(charts!)].filter((frame) => frame.offsetParent !== null);
      // Each distance is positive when the inner box sticks out. Up to half a pixel is ignored:
      // 0.3 passes, while 3 gives "3 px past the right".
      const past = (inner: DOMRect, outer: DOMRect): string[] =>
        (
          [
            ['left', outer.left - inner.left],
            ['top', outer.top - inner.top],
            ['right', inner.right - outer.right],
            ['bottom', inner.bottom - outer.bottom],
          ] as const
        )
          .filter(([, by]) => by > 0.5)
          .map(([side, by]) => `${Math.round(by)} px past the ${side}`);
      frames.forEach((frame, index) => {
        const box = frame.getBoundingClientRect();
        for (const problem of past(box, areaBox)) problems.push(`chart ${index} ${problem} of the area`);
        const parts = frame.querySelectorAll<HTMLElement>(':scope > .header, :scope > .technicalMenuBar, :scope > .splitLayout, :scope > .splitLayout > *, :scope > .scroll_bar, canvas');
        for (const part of parts) {
          // A part that is not displayed has an all-zero box, which would seem to stick out of the
          // frame at the left and top.
          if (part.offsetParent === null && part.tagName !== 'CANVAS') continue;
          const name = part.tagName === 'CANVAS' ? `canvas of ${part.parentElement?.className}` : part.className.split(' ')[0];
          for (const problem of past(part.getBoundingClientRect(), box)) problems.push(`chart ${index} ${name}: ${problem} of its frame`);
        }
        // Compares each pair once. The slice starts after this frame, so for chart 0 the entry at
        // 1 is chart 2. Tiles that share an edge give an overlap of 0 and pass.
        frames.slice(index + 1).forEach((other, at) => {
          const next = other.getBoundingClientRect();
          const across = Math.min(box.right, next.right) - Math.max(box.left, next.left);
          const down = Math.min(box.bottom, next.bottom) - Math.max(box.top, next.top);
          if (across > 0.5 && down > 0.5) problems.push(`chart ${index} overlaps chart ${index + 1 + at}`);
        });
      });
      return problems;
    },
    [AREA, CHARTS] as const,
  );
}

describe('three tiled charts on the desktop page at 1440 × 900, by mouse', () => {
  const session = useE2eSession();

  for (const variant of VARIANTS) {
    it(`${variant.name}: each chart lies inside its tile, and every menu of each chart's bar opens and lies in the window, on top`, async () => {
      makeScreenshotFolder();
      const errors: string[] = [];
      const { context, page } = await openVariantDesktopPage(session.browser, session.app.url, variant, errors);
      try {
        await signInDesktop(page);
        // The canvas is awaited first: before the chart exists, the wait for a hidden indicator
        // would pass at once.
        await page.waitForSelector(`${CHARTS} canvas`, { timeout: 20_000 });
        await page.locator(CHARTS).first().locator('.waitingIndicatorWrapper').waitFor({ state: 'hidden', timeout: 20_000 });

        // One chart: its items fit, and the bar is expanded.
        expect(await barOf(page, 0).locator('.group.collapsed').count()).toBe(0);
        expect(await partsOutsideTiles(page)).toEqual([]);
        await addChart(page);
        expect(await partsOutsideTiles(page)).toEqual([]);
        await addChart(page);
        expect(await partsOutsideTiles(page)).toEqual([]);
        await screenshotDrawn(page, `desktop-tiled-charts-${variant.name}`);

        const problems: string[] = [];
        for (const chart of [0, 1, 2]) {
          for (const [group, item, menu] of BAR_MENUS) {
            for (const problem of await openMenu(page, chart, group, item, menu)) problems.push(`chart ${chart} ${item}: ${problem}`);
            // Taken before the pointer leaves, while the menu is still open.
            if (chart === 1 && (item === 'indicators' || item === 'period')) await screenshotDrawn(page, `desktop-tiled-charts-${variant.name}-${item}`);
            await leaveMenus(page);
          }
        }
        expect(problems).toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    });
  }
});
