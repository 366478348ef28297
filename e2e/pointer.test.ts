/*
 * Drives the pointer fixture page with emulated touches: a slider is dragged, a range bar tapped,
 * and a drawing menu with its sub-menus and colour swatches opened, used and closed. The tests
 * share one page and judge results both by what it shows and by `window.pointer.log`, the lines
 * the page adds as values change and menu items run. That log runs on from test to test, so the
 * checks look at its end. Order counts: the last test starts from whatever the colour test left
 * open and reads the problems gathered over all of them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { SCREENSHOTS, usePhoneFixturePage } from './support/phone-fixture-page';

describe('the pointer fixture, by touch in Chromium', () => {
  const fixture = usePhoneFixturePage('pointer', () => window.pointer !== undefined);
  const problems = fixture.problems;
  let page: Page;
  let touch: CDPSession;
  // The describe body runs while tests are collected, before any hook, so the page and its touch
  // session are taken from the fixture here and not beside `problems` above.
  beforeAll(() => {
    ({ page, touch } = fixture);
  });

  const log = (): Promise<string[]> => page.evaluate(() => window.pointer.log.slice());
  const text = (selector: string): Promise<string> => page.locator(selector).first().innerText();

  async function boxOf(selector: string): Promise<{ x: number; y: number; width: number; height: number }> {
    const box = await page.locator(selector).first().boundingBox();
    if (!box) throw new Error(`${selector} is not on screen`);
    return box;
  }

  // The middle of the element in window coordinates, which is what the touch events take. Throws,
  // through `boxOf`, when the element is not on screen.
  async function centreOf(selector: string): Promise<{ x: number; y: number }> {
    const box = await boxOf(selector);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /** A finger put on the point, moved to each point in turn, and lifted. */
  async function drag(from: { x: number; y: number }, path: { x: number; y: number }[]): Promise<void> {
    // Sent over the DevTools session because Playwright's touchscreen only taps. Each event is
    // awaited so that the page gets them in order, and the closing touchEnd carries no points,
    // which is how the protocol says that the finger is up.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (const point of path) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  it('a finger dragging the opacity grip moves it by whole steps of 5 and shows the value; the page does not scroll', async () => {
    await page.screenshot({ path: SCREENSHOTS + 'pointer-sliders.png' });
    const grip = await centreOf('#opacity .value.high .point');
    const slider = await boxOf('#opacity .slider');
    // From 50 % to about 80 % of the width, in small moves.
    const target = slider.x + slider.width * 0.8;
    // Ten even moves: index 0 goes a tenth of the way and index 9 reaches the target itself. With
    // the grip at x 100 and the target at 160 the finger passes 106, 112 and so on up to 160, with
    // y held 2 px below the start.
    const path = Array.from({ length: 10 }, (_step, index) => ({ x: grip.x + ((target - grip.x) * (index + 1)) / 10, y: grip.y + 2 }));
    await drag(grip, path);
    expect(await text('#opacity .value.high .title')).toBe('80%');
    const changes = (await log()).filter((line) => line.startsWith('opacity'));
    expect(changes.at(-1)).toBe('opacity: 80');
    // Covers the values passed on the way, not just the last: a line such as `opacity: 63` leaves
    // a remainder of 3 and fails.
    expect(changes.every((line) => Number(line.slice('opacity: '.length)) % 5 === 0)).toBe(true);
    expect(await page.locator('#opacity .slider.dragging').count()).toBe(0);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await page.screenshot({ path: SCREENSHOTS + 'pointer-slider-dragged.png' });
  });

  it('a tap on the range bar moves the nearer handle there', async () => {
    const slider = await boxOf('#range .slider');
    // 90 % along the bar is nearer the high handle, so that one moves; the tap at 10.5 % below is
    // nearer the low one and must land on 10. The two log lines prove that the other handle stays
    // put each time: low still 20 after the first tap, high still 90 after the second.
    await page.touchscreen.tap(slider.x + slider.width * 0.9, slider.y + 20);
    expect(await text('#range .value.high .title')).toBe('90');
    await page.touchscreen.tap(slider.x + slider.width * 0.105, slider.y + 20);
    expect(await text('#range .value.low .title')).toBe('10');
    expect((await log()).slice(-2)).toEqual(['range: 20,90', 'range: 10,90']);
  });

  it('the drawing menu opens at the tap, its sub-menus open on a tap, and a tap on an item runs it', async () => {
    await page.tap('#more');
    expect(await page.locator('.drawing-menu .popupUl').isVisible()).toBe(true);
    await page.tap('.popupUl .style');
    expect(await page.locator('.style > .menu').isVisible()).toBe(true);
    await page.tap('.popupUl .width');
    expect(await page.locator('.width > .menu').isVisible()).toBe(true);
    await page.screenshot({ path: SCREENSHOTS + 'pointer-menu-submenus.png' });
    await page.tap('.width [data-action="width 2"]');
    expect((await log()).at(-1)).toBe('menu: width 2');
    // Running an item in a sub-menu closes the whole menu, not just the sub-menu it sits in.
    expect(await page.locator('.drawing-menu .popupUl').isVisible()).toBe(false);
  });

  it('the colour options show the one picker under the entry tapped, and a swatch sets that entry’s colour', async () => {
    await page.tap('#more');
    await page.tap('.popupUl .colorOptions');
    await page.tap('.colorOptions .fill .more');
    expect(await page.locator('.fill .color_swatches > div').count()).toBe(60);
    await page.screenshot({ path: SCREENSHOTS + 'pointer-menu-colours.png' });
    await page.tap('.fill [data-color="#FE0000"]');
    expect((await log()).at(-1)).toBe('menu: fill colour #FE0000');
  });

  it('a tap outside closes the menu, also one the finger never touched', async () => {
    const menuShown = (): Promise<boolean> => page.locator('.drawing-menu .popupUl').isVisible();
    // Closes what the colour test may have left open, a menu whose entries have been tapped. The
    // second round below opens it afresh and touches nothing in it before tapping outside.
    await page.touchscreen.tap(200, 800);
    expect(await menuShown()).toBe(false);
    await page.tap('#more');
    expect(await menuShown()).toBe(true);
    await page.touchscreen.tap(200, 800);
    expect(await menuShown()).toBe(false);
    // Gathered since the fixture page was opened, so this one check, in the last test, speaks for
    // all the tests above.
    expect(problems).toEqual([]);
  });
});
