/*
 * Drives a fixture page of desktop dialogs by mouse and keyboard, checking tab selection, tab
 * counters, an alert, and how dialogs stack and close. One server, browser and page are started
 * for the whole run, so the tests depend on their order and on the state the earlier ones leave.
 * Uncaught page errors from all of them gather in one array, which the last test checks.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { launchChromium } from './support/chromium';
import { startAppServer, type AppServer } from './support/app-server';
import { DESKTOP_VIEWPORT, centreOf, mouseDrag } from './support/desktop-page';
import { SCREENSHOTS, screenshotDrawn } from './support/screenshots';

let app: AppServer;
let context: BrowserContext;
let page: Page;
const problems: string[] = [];
/**
 * The browser is local to the setup, so only this closure lets the teardown close it.
 */
let closeBrowser: () => Promise<void>;

beforeAll(async () => {
  mkdirSync(SCREENSHOTS, { recursive: true });
  app = await startAppServer();
  const browser = await launchChromium();
  closeBrowser = () => browser.close();
  context = await browser.newContext({ viewport: DESKTOP_VIEWPORT, hasTouch: false, isMobile: false });
  page = await context.newPage();
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto(new URL('e2e/fixtures/desktop-frames.html', app.url).href);
  // The fixture sets this flag itself; clicking before then could reach a page whose script has
  // not finished.
  await page.waitForFunction(() => window.fixtureReady === true);
});

afterAll(async () => {
  // The optional calls let the teardown run even when the setup failed before assigning these.
  await closeBrowser?.();
  await app?.stop();
});

const FRAMES = '.framesDialog';
/**
 * `:text-is` matches the whole text, so a tab whose name merely contains this one is not picked.
 */
const TAB = (name: string): string => `${FRAMES} .leftColumn li:text-is("${name}")`;

describe('paged dialog and tab bar, by mouse', () => {
  it('selects pages by their tabs, with the broker in the title', async () => {
    expect(await page.textContent(`${FRAMES} .b-dialog__title`)).toBe('Outputs - Tessaline');
    await page.click(TAB('Stop & Limit'));
    expect(await page.textContent(`${FRAMES} .b-dialog__title`)).toBe('Stop & Limit - Tessaline');
    expect(await page.isVisible(`${FRAMES} .plainPage`)).toBe(true);
    expect(await page.isVisible(`${FRAMES} .linesPage`)).toBe(false);
    // Goes back to the first page, since the next test uses the tab bar without selecting a page
    // itself.
    await page.click(TAB('Outputs'));
  });

  it('switches tabs of the tab bar and blinks a changed counter on another tab', async () => {
    await page.click(`${FRAMES} .tabbar .tab:text("Levels")`);
    expect(await page.getAttribute(`${FRAMES} .tabbar .tab:nth-child(2)`, 'class')).toContain('active');
    // The counter's index starts at 0 while `nth-child` starts at 1, so index 2 is the third tab.
    // The second tab is active here, which makes the third one a background tab: 0 grays its
    // counter, and the change to 4 makes it blink.
    await page.evaluate(() => window.setCounter?.(2, 0));
    expect(await page.getAttribute(`${FRAMES} .tabbar .tab:nth-child(3) .message`, 'class')).toContain('grayed');
    await page.evaluate(() => window.setCounter?.(2, 4));
    expect(await page.getAttribute(`${FRAMES} .tabbar .tab:nth-child(3)`, 'class')).toContain('blink');
    await screenshotDrawn(page, 'desktop-frames-tabs');
  });

  it('opens an alert whose server text stays text; OK closes and removes it', async () => {
    await page.click(TAB('Notices'));
    await page.click(`${FRAMES} .open-alert`);
    await page.waitForSelector('.noticeAlertBox');
    // No `b` element exists because the server's markup was not parsed; the tags appear as literal
    // characters.
    expect(await page.locator('.noticeAlertBox .information b').count()).toBe(0);
    expect(await page.textContent('.noticeAlertBox .information')).toBe('<b>not bold</b> from the server');
    await screenshotDrawn(page, 'desktop-frames-alert');
    await page.click('.noticeAlertBox .btnWrapper button');
    expect(await page.locator('.noticeAlertBox').count()).toBe(0);
    expect(await page.locator('.dialogOverlay').count()).toBe(0);
  });

  it('a press marks a dialog top; Escape closes only the top one', async () => {
    await page.click('.sideDialog .dialogContent');
    expect(await page.getAttribute('.sideDialog', 'class')).toContain('topDialog');
    await page.click(`${FRAMES} .rightColumn`);
    expect(await page.getAttribute(FRAMES, 'class')).toContain('topDialog');
    expect(await page.getAttribute('.sideDialog', 'class')).not.toContain('topDialog');
    const title = await centreOf(page, '.sideDialog .b-dialog__header');
    // The target lies far below the 900-pixel page, so only clamping can keep the title bar in
    // view. The press that starts the drag also has to put this dialog back on top, or the Escape
    // below would close the other one.
    await mouseDrag(page, title, { x: title.x, y: 5000 });
    const box = await page.locator('.sideDialog .b-dialog__header').boundingBox();
    // The title bar stops at the page's bottom edge (give or take the box's border) and stays in view.
    expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBeLessThanOrEqual(901);
    // A missing box counts as 0, which would pass the upper bound above; this lower bound is what
    // fails then.
    expect(Math.round(box?.y ?? 0)).toBeGreaterThan(800);
    await page.keyboard.press('Escape');
    expect(await page.isVisible('.sideDialog')).toBe(false);
    expect(await page.isVisible(FRAMES)).toBe(true);
    expect(problems).toEqual([]);
  });
});
