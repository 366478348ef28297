/*
 * Drives a fixture of five swipe pages, a tab strip and a swipe dialog with touch input in
 * Chromium, and compares page index, scroll offset, selected tab and event log with what each
 * gesture should give. One page serves the whole suite and its state carries over: the tests must
 * run in order, since each counts on the index its predecessor left, until the last one loads the
 * fixture afresh. Gestures go out through a CDP session or taps, and results are read back from
 * window.swipePages once the rows stand still.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchChromium } from './support/chromium';
import { startAppServer, type AppServer } from './support/app-server';
import { atRest } from './support/at-rest';

const SCREENSHOTS = fileURLToPath(new URL('./screenshots/', import.meta.url));
/**
 * The width of 390 is also the distance between pages, so the expected offsets are index times
 * 390: 390, 780 and, for index 4, 1560.
 */
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

describe('a swipe container of five pages, by touch in Chromium', () => {
  let browser: Browser;
  let app: AppServer;
  let context: BrowserContext;
  let page: Page;
  let touch: CDPSession;
  const problems: string[] = [];

  // Loading again starts the fixture over with a new log; the query picks its variant. The wait
  // for window.swipePages comes first because settled and state read it without a check.
  async function open(query = ''): Promise<void> {
    await page.goto(new URL('e2e/fixtures/swipe-pages.html' + query, app.url).href);
    await page.waitForFunction(() => window.swipePages !== undefined);
    await atRest(page);
  }

  /** Waits until no swipe row moves, the pages' nor the dialog's, and the page is at rest. */
  async function settled(): Promise<void> {
    // A scroller that does not exist yet, such as the dialog's before it opens, counts as standing
    // still.
    await page.waitForFunction(() => {
      const { container, dialog } = window.swipePages;
      return !container.scroller?.isAnimating && !dialog.swipeContainer?.scroller?.isAnimating;
    });
    await atRest(page);
  }

  const nextFrame = (): Promise<unknown> => page.evaluate(() => new Promise(requestAnimationFrame));

  beforeAll(async () => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    app = await startAppServer();
    browser = await launchChromium();
    context = await browser.newContext(PHONE);
    page = await context.newPage();
    // Both listeners are attached before the first load, so errors during startup are collected
    // too.
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    touch = await context.newCDPSession(page);
    await open();
  });

  afterAll(async () => {
    // The optional calls let the teardown run when beforeAll failed before the browser or the
    // server was assigned.
    await browser?.close();
    await app?.stop();
  });

  /** A finger dragged from one point to another in small steps, as a person swipes. */
  async function swipe(from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step++) {
      // Points are interpolated from the start, not summed up, so the last step lands exactly on
      // the target: from x 300 to 100 in 12 steps, step 6 is at 200 and step 12 at 100.
      const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      // A frame between moves lets the page handle them one by one as a continuing drag.
      await nextFrame();
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The frame after lifting the finger gives the closing animation a chance to start; without
    // it, settled could find nothing moving yet and return too early.
    await nextFrame();
    await settled();
  }

  // Everything is read in one evaluate call, so the values belong to the same moment even while
  // the pages move. A negative lastTabRightGap means the last tab extends past the bar's right
  // edge; selected is -1 if no tab has the class.
  const state = () =>
    page.evaluate(() => {
      const { container, tabBar, log } = window.swipePages;
      const bar = tabBar.container.getBoundingClientRect();
      const tabs = [...tabBar.container.querySelectorAll('.tab')];
      const last = tabs[tabs.length - 1].getBoundingClientRect();
      return {
        index: container.index.get(),
        offset: container.getScrollOffset(),
        selected: tabs.findIndex((tab) => tab.classList.contains('selected')),
        log: log.slice(),
        lastTabRightGap: Math.round(bar.right - last.right),
        firstTabLeft: Math.round(tabs[0].getBoundingClientRect().left),
      };
    });

  it('shows the first page under its tab, the tabs wider than the screen', async () => {
    const shown = await state();
    expect(shown).toMatchObject({ index: 0, offset: 0, selected: 0, firstTabLeft: 0 });
    expect(shown.lastTabRightGap).toBeLessThan(0);
    await page.screenshot({ path: SCREENSHOTS + 'swipe-pages-first.png' });
  });

  it('a swipe of 200 px to the left moves one page on and reports it; the tab follows', async () => {
    await swipe({ x: 300, y: 400 }, { x: 100, y: 405 });
    const shown = await state();
    expect(shown).toMatchObject({ index: 1, offset: 390, selected: 1 });
    // The log runs on from loading, so the report of page 0 comes before that of the swipe.
    expect(shown.log.filter((line) => line.startsWith('pageChange'))).toEqual(['pageChange 0', 'pageChange 1']);
    expect(shown.log.slice(-3)).toEqual(['app: swipe start', 'app: swipe end', 'pageChange 1']);
  });

  it('a swipe of 60 px springs back, with no page change', async () => {
    // Only entries added after this length count, since the log still holds the earlier page
    // changes.
    const before = (await state()).log.length;
    await swipe({ x: 300, y: 400 }, { x: 240, y: 400 });
    const shown = await state();
    expect(shown).toMatchObject({ index: 1, offset: 390 });
    expect(shown.log.slice(before).filter((line) => line.startsWith('pageChange'))).toEqual([]);
  });

  it('a vertical drag scrolls the page and leaves the pages where they are', async () => {
    // The finger climbs 350 px while drifting 5 px sideways, so the drag is clearly vertical
    // despite not being straight.
    await swipe({ x: 200, y: 600 }, { x: 205, y: 250 });
    const scrolled = await page.evaluate(() => window.swipePages.container.getCurrentScrollableContainer()?.scrollTop ?? 0);
    expect(scrolled).toBeGreaterThan(100);
    expect(await state()).toMatchObject({ index: 1, offset: 390 });
  });

  it('on the last page the tab strip ends at the screen’s edge, and never runs past it', async () => {
    // From index 1, three swipes reach index 4; the fourth pulls beyond the last page and must
    // leave it there.
    for (let turn = 0; turn < 4; turn++) await swipe({ x: 330, y: 400 }, { x: 90, y: 400 });
    const shown = await state();
    expect(shown).toMatchObject({ index: 4, offset: 1560, selected: 4 });
    expect(Math.abs(shown.lastTabRightGap)).toBeLessThanOrEqual(1);
    await page.screenshot({ path: SCREENSHOTS + 'swipe-pages-last.png' });
  });

  it('a tap on a tab moves the pages there in 400 ms, the tab strip with them', async () => {
    // From the last page the strip shows the third tab whole (the tabs before it stand past the bar's edge).
    await page.tap('.tab:nth-child(3)');
    // Catches the animation strictly between page 4 at 1560 and page 2 at 780, so the checks below
    // see it under way: the tab is already selected while the pages are still travelling.
    await page.waitForFunction(() => {
      const { container } = window.swipePages;
      const offset = container.getScrollOffset() ?? 0;
      return container.scroller?.isAnimating === true && offset > 780 && offset < 1560;
    });
    const moving = await state();
    expect(moving.selected).toBe(2);
    expect(moving.offset).toBeGreaterThan(780);
    expect(moving.offset).toBeLessThan(1560);
    await settled();
    expect(await state()).toMatchObject({ index: 2, offset: 780, selected: 2 });
    // On to the second page, whose tab is now in sight.
    await page.tap('.tab:nth-child(2)');
    await settled();
    expect(await state()).toMatchObject({ index: 1, offset: 390, selected: 1 });
  });

  it('opens a swipe dialog on the page asked for; a swipe there changes its page', async () => {
    await page.tap('.open-dialog');
    // The dialog's own report shows that it has reached its page; reading its index before that
    // could be too soon.
    await page.waitForFunction(() => window.swipePages.log.includes('dialog pageChange 1'));
    await settled();
    const opened = await page.evaluate(() => {
      const { dialog, log } = window.swipePages;
      return { page: dialog.swipeContainer?.index.get(), reports: log.filter((line) => line.startsWith('dialog')) };
    });
    // Exactly one report is expected, so opening must not announce page 0 on the way.
    expect(opened).toEqual({ page: 1, reports: ['dialog pageChange 1'] });
    await swipe({ x: 320, y: 500 }, { x: 120, y: 500 });
    expect(await page.evaluate(() => window.swipePages.dialog.swipeContainer?.index.get())).toBe(2);
    await page.screenshot({ path: SCREENSHOTS + 'swipe-dialog.png' });
  });

  it('while a chart holds the swipe, a drag leaves the page where it is', async () => {
    await open('?preventSwipe');
    await swipe({ x: 300, y: 400 }, { x: 60, y: 400 });
    expect(await state()).toMatchObject({ index: 0, offset: 0 });
    // The list has gathered uncaught errors and console errors since the first load, so this check
    // covers all the tests before it as well.
    expect(problems).toEqual([]);
  });
});
