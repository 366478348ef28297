/*
 * Works the desktop page's charts by mouse and checks what they then show: a second chart, a saved
 * template, a picked colour, a replaced symbol, an uploaded snapshot and a reload. The tests share
 * one page and must run in order. The first signs in and opens the second chart, the next turns
 * both into line charts, and the last expects those charts back after the reload. Bar menus open
 * when the pointer rests on them, so openBarMenu and leaveMenus frame most steps. Problems
 * gathered by the page are checked once, at the end of the last test.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { boxOf, centreOf, signInDesktop, useDesktopPage } from './support/desktop-page';
import { screenshotDrawn } from './support/screenshots';

/**
 * The classes multiChart and ruzuzArorMode are set on this same element, so the tests append them
 * straight to this selector.
 */
const AREA = '.desktop-chart-area .chartingArea';
/**
 * Matches direct children of the area, so its count is the number of open charts.
 */
const CHARTS = `${AREA} > .technicalChart`;
/**
 * Counts from zero: 0 is the chart the page starts with, 1 the one the first test opens. The >>
 * chaining is Playwright's own syntax, so this string does not work with document.querySelector.
 */
const chartAt = (index: number): string => `${CHARTS} >> nth=${index}`;

/** Rests the pointer on an item of a chart's menu bar until its menu shows. */
async function openBarMenu(page: Page, chart: number, item: string, menu: string): Promise<void> {
  const bar = page.locator(chartAt(chart)).locator('.technicalMenuBar');
  // A box is null when the item is not visible. The error then names the item, instead of a null
  // access on the next line.
  const box = await bar.locator(`li.${item}`).first().boundingBox();
  if (!box) throw new Error(`The menu bar has no ${item} item`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The child combinator ties the wait to the menu of this very item, so another item's open menu
  // cannot satisfy it.
  await bar.locator(`li.${item} > .${menu}`).waitFor({ state: 'visible' });
}

/** The chart type ticked in a chart's Chart Type menu. */
async function tickedType(page: Page, chart: number): Promise<string | null> {
  // Leaves the menu open, so callers follow with leaveMenus. With no ticked entry the read below
  // waits and times out; null would mean a ticked entry without data-type.
  await openBarMenu(page, chart, 'chartType', 'typesMenu');
  return page.locator(chartAt(chart)).locator('.technicalMenuBar .typesMenu li.checked').getAttribute('data-type');
}

/** Moves the pointer off every menu, onto the strip's empty end, and waits for the menus to close. */
async function leaveMenus(page: Page): Promise<void> {
  const strip = await boxOf(page, '.chartingToolbar');
  // Aims 20 pixels in from the strip's right end: a strip at x 0 and 1000 wide puts the pointer at
  // x 980.
  await page.mouse.move(strip.x + strip.width - 20, strip.y + strip.height / 2);
  // Since :visible is part of the selector, a menu that is merely hidden counts as detached here.
  // A timeout is swallowed because the count below decides.
  await page.locator(`${CHARTS} .technicalMenuBar .menu:visible`).first().waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
  // This is the check that can fail: no menu of any chart may still be visible.
  await expect.poll(() => page.locator(`${CHARTS} .technicalMenuBar .menu:visible`).count(), { timeout: 5_000 }).toBe(0);
}

describe('the desktop charting area at 1440 x 900, by mouse', () => {
  const desktop = useDesktopPage();

  it('opens a second chart from the strip beside the first', async () => {
    const { page } = desktop;
    await signInDesktop(page);
    await page.waitForSelector(`${CHARTS} canvas`, { timeout: 20_000 });
    await page.waitForSelector(`${CHARTS} .waitingIndicatorWrapper`, { state: 'hidden', timeout: 20_000 });
    expect(await page.locator(CHARTS).count()).toBe(1);
    // Kept whole for the comparison of both titles below; its part before the comma is the symbol,
    // so "EURUSD, m1" gives EURUSD.
    const first = await page.locator(chartAt(0)).locator('.header .title').textContent();
    const newChart = await centreOf(page, '.chartingToolbar .newChart');
    // The symbol list opens on hover, so the button is not clicked.
    await page.mouse.move(newChart.x, newChart.y);
    const list = page.locator('.chartingToolbar .symbolList');
    await list.waitFor({ state: 'visible' });
    await screenshotDrawn(page, 'desktop-charting-area-new-chart-list');
    const firstName = (first ?? '').split(',')[0];
    // Leaves out the first chart's symbol, so that the two charts can be told apart by their
    // titles.
    const item = list.locator('li:not(.disabled-item)').filter({ hasNotText: firstName }).first();
    // Read before the click, while the list is still open, because the expected title and label
    // are built from it.
    const picked = ((await item.locator('[class^="item-list-"]').first().textContent()) ?? '').trim();
    await item.click();
    await expect.poll(() => page.locator(CHARTS).count()).toBe(2);
    await page.waitForSelector(`${AREA}.multiChart`);
    await expect.poll(() => page.locator(chartAt(1)).locator('.header .title').textContent()).toBe(`${picked}, h1`);
    await page.locator(chartAt(1)).locator('.waitingIndicatorWrapper').waitFor({ state: 'hidden', timeout: 20_000 });
    // The new chart's label names its period once its bars are there.
    await expect.poll(() => page.locator(chartAt(1)).locator('.chart-info-container').first().textContent(), { timeout: 10_000 }).toMatch(new RegExp(`^${picked} \\(h1\\)\\d`));
    // The charts must be stacked: the second starts at or below the first one's bottom edge. A
    // missing box is null, which also fails the comparison with true.
    const [upper, lower] = [await page.locator(chartAt(0)).boundingBox(), await page.locator(chartAt(1)).boundingBox()];
    expect(upper && lower && lower.y >= upper.y + upper.height).toBe(true);
    const area = await page.locator(AREA).boundingBox();
    // Both charts must fill the area's width to within 20 pixels, so in an area 1000 wide each has
    // to be wider than 980.
    expect(area && upper && lower && upper.width > area.width - 20 && lower.width > area.width - 20 && upper.height > 300).toBe(true);
    expect(await page.locator(`${CHARTS}.multiMode .header .title:visible`).allTextContents()).toEqual([first, `${picked}, h1`]);
    await leaveMenus(page);
    await screenshotDrawn(page, 'desktop-charting-area-two-charts');
  });

  it('saves the first chart\'s look as a template and applies it to the second chart', async () => {
    const { page } = desktop;
    await openBarMenu(page, 0, 'chartType', 'typesMenu');
    await page.locator(chartAt(0)).locator('.technicalMenuBar .typesMenu li[data-type="line"]').click();
    await leaveMenus(page);
    expect(await tickedType(page, 0)).toBe('line');
    await leaveMenus(page);
    // The second chart must still be a candlestick chart here; otherwise finding a line there
    // later would not prove that the template was applied.
    expect(await tickedType(page, 1)).toBe('candlestick');
    await leaveMenus(page);

    await openBarMenu(page, 0, 'template', 'templateMenu');
    const menu = page.locator(chartAt(0)).locator('.templateMenu');
    // Holds only while no template is stored, so no earlier test may save one.
    expect(await menu.locator('li.empty').textContent()).toBe('No Templates saved');
    await menu.locator('li.save').click();
    await menu.locator('.saveName input').fill('Line look');
    await screenshotDrawn(page, 'desktop-charting-area-template-save');
    await menu.locator('.saveName input').press('Enter');
    await expect.poll(() => menu.locator('.content .normalRow .name').allTextContents()).toEqual(['Line look']);
    // Looks behind the menu at what is kept in local storage. If the key is missing, stored has no
    // templates and the next line throws, which fails the test.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('chartTemplates') ?? '{}'));
    expect(Object.keys(stored.templates)).toEqual(['Line look']);
    expect(stored.templates['Line look'].options.type).toBe('line');
    await leaveMenus(page);

    // The template was saved from the first chart but is picked in the second one's menu, so the
    // list of templates is shared between charts.
    await openBarMenu(page, 1, 'template', 'templateMenu');
    const second = page.locator(chartAt(1)).locator('.templateMenu');
    await screenshotDrawn(page, 'desktop-charting-area-template-menu');
    await second.locator('.content .normalRow .name', { hasText: 'Line look' }).click();
    await leaveMenus(page);
    expect(await tickedType(page, 1)).toBe('line');
    await leaveMenus(page);
    await screenshotDrawn(page, 'desktop-charting-area-template-applied');
  });

  it('gives a chart a colour of the Color Options menu from the entry\'s picker', async () => {
    const { page } = desktop;
    await openBarMenu(page, 0, 'colorOptions', 'colorOptionsMenu');
    const bar = page.locator(chartAt(0)).locator('.technicalMenuBar');
    const entry = bar.locator('.colorOptionsMenu li.color[data-target="askLineColor"]');
    const box = await entry.boundingBox();
    if (!box) throw new Error('The Color Options menu has no Ask Line entry');
    // Moves in three steps, so that the page sees the pointer travel onto the entry and opens its
    // picker.
    await page.mouse.move(box.x + 30, box.y + box.height / 2, { steps: 3 });
    const picker = entry.locator('.colorPicker');
    await picker.waitFor({ state: 'visible' });
    await screenshotDrawn(page, 'desktop-charting-area-colour-picker');
    await picker.locator('[data-color]').nth(3).click();
    const picked = await picker.locator('[data-color]').nth(3).getAttribute('data-color');
    // An inline colour appears on the swatch once the pick has been taken over; reading the
    // computed colour earlier could give the old one.
    await expect.poll(() => entry.locator('.colorSwatch').evaluate((swatch: HTMLElement) => swatch.style.backgroundColor)).not.toBe('');
    const shown = await entry.locator('.colorSwatch').evaluate((swatch: HTMLElement) => getComputedStyle(swatch).backgroundColor);
    // Lets the browser write the picked colour in the form getComputedStyle uses, so that
    // "#ff0000" compares equal to "rgb(255, 0, 0)". The probe has to be in the document, since a
    // detached element has no computed colour.
    const expected = await page.evaluate((colour) => {
      const probe = document.createElement('div');
      probe.style.backgroundColor = colour;
      document.body.append(probe);
      const value = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return value;
    }, picked ?? '');
    expect(shown).toBe(expected);
    await leaveMenus(page);
  });

  it('shows another symbol in a chart from its context menu\'s Symbol list', async () => {
    const { page } = desktop;
    // The first .chart of the split layout is the price area, where the right click has to land.
    const chart = await page.locator(chartAt(1)).locator('.splitLayout > .chart').first().boundingBox();
    if (!chart) throw new Error('The second chart has no price area');
    const before = (await page.locator(chartAt(1)).locator('.header .title').textContent()) ?? '';
    await page.mouse.click(chart.x + chart.width / 3, chart.y + chart.height / 2, { button: 'right' });
    const popup = page.locator('.technicalPopupMenu .menu.popupUl:visible');
    await popup.waitFor({ state: 'visible' });
    const symbol = await popup.locator('li.symbol').boundingBox();
    if (!symbol) throw new Error('The context menu has no Symbol item');
    await page.mouse.move(symbol.x + 20, symbol.y + symbol.height / 2, { steps: 3 });
    const list = popup.locator('.symbolList');
    await list.waitFor({ state: 'visible' });
    // The symbols of both charts are excluded, so the pick is new to either. With charts of EURUSD
    // and GBPUSD the pattern below is ^(EURUSD|GBPUSD).
    const taken = [before.split(',')[0], ((await page.locator(chartAt(0)).locator('.header .title').textContent()) ?? '').split(',')[0]];
    const item = list.locator('li:not(.disabled-item)').filter({ hasNotText: new RegExp(`^(${taken.join('|')})`) }).first();
    const picked = ((await item.locator('[class^="item-list-"]').first().textContent()) ?? '').trim();
    await screenshotDrawn(page, 'desktop-charting-area-symbol-list');
    await item.click();
    // The period stays h1: choosing a symbol replaces the symbol alone.
    await expect.poll(() => page.locator(chartAt(1)).locator('.header .title').textContent()).toBe(`${picked}, h1`);
    await page.locator(chartAt(1)).locator('.waitingIndicatorWrapper').waitFor({ state: 'hidden', timeout: 20_000 });
    await expect.poll(() => page.locator(chartAt(1)).locator('.chart-info-container').first().textContent()).toContain(picked);
    // The locator matches visible menus, so zero means that the choice closed the context menu.
    expect(await popup.count()).toBe(0);
    await leaveMenus(page);
    await screenshotDrawn(page, 'desktop-charting-area-symbol-replaced');
  });

  it('takes a snapshot of a chart, uploads it to the snapshot service and opens its page', async () => {
    const { page, context } = desktop;
    const chart = await page.locator(chartAt(0)).locator('.splitLayout > .chart').first().boundingBox();
    if (!chart) throw new Error('The first chart has no price area');
    await page.mouse.click(chart.x + chart.width / 2, chart.y + chart.height / 2, { button: 'right' });
    const popup = page.locator('.technicalPopupMenu .menu.popupUl:visible');
    await popup.waitFor({ state: 'visible' });
    await screenshotDrawn(page, 'desktop-charting-area-context-menu');
    await popup.locator('li.ruzuzAror').click();
    await page.waitForSelector(`${AREA}.ruzuzArorMode`);
    // The blocker is awaited after this move, which brings the pointer over the chart to be shot.
    await page.mouse.move(chart.x + chart.width / 2 + 20, chart.y + chart.height / 2 + 20, { steps: 4 });
    await page.locator(chartAt(0)).locator('.ruzuzarorBlocker').waitFor();
    await screenshotDrawn(page, 'desktop-charting-area-chart-shot-mode');
    // The wait is set up before the press, because a page that opens before anyone listens would
    // be missed.
    const opened = context.waitForEvent('page', { timeout: 20_000 });
    await page.mouse.down();
    await page.mouse.up();
    const snapshotPage = await opened;
    await snapshotPage.waitForLoadState();
    const title = (await page.locator(chartAt(0)).locator('.header .title').textContent()) ?? '';
    // Takes the symbol from the chart's title and expects the period in words: "EURUSD, m1"
    // becomes "EURUSD, Minute".
    expect(await snapshotPage.locator('.snapshot-title').textContent()).toBe(`${title.split(',')[0]}, Minute`);
    expect(await snapshotPage.locator('.snapshot-partner').textContent()).toMatch(/^TESSALINE, UTC offset -?\d+(\.\d+)? s$/);
    // An image that failed to load is complete as well, so its natural width must also be above
    // zero.
    await snapshotPage.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>('.snapshot-image');
      return Boolean(image?.complete && image.naturalWidth > 0);
    });
    const size = await snapshotPage.locator('.snapshot-image').evaluate((image: HTMLImageElement) => ({ width: image.naturalWidth, height: image.naturalHeight }));
    const frame = await page.locator(chartAt(0)).boundingBox();
    if (!frame) throw new Error('The first chart is not on the page');
    // The picture covers the whole chart at one image pixel per CSS pixel: a frame of 900.4 by
    // 420.6 expects 900 by 421.
    expect(size).toEqual({ width: Math.round(frame.width), height: Math.round(frame.height) });
    await snapshotPage.setViewportSize({ width: 1440, height: 900 });
    await snapshotPage.screenshot({ path: 'e2e/screenshots/desktop-charting-area-snapshot-page.png' });
    await snapshotPage.close();
    // The mode has to end with the shot, and the overlays must go too, or they would lie over the
    // charts in the next test.
    expect(await page.locator(`${AREA}.ruzuzArorMode`).count()).toBe(0);
    await expect.poll(() => page.locator('.shadow, .ruzuzarorBlocker').count()).toBe(0);
  });

  it('opens the same charts again after the page is reloaded', async () => {
    const { page } = desktop;
    // These titles carry the symbol replaced earlier, so the comparison after the reload covers
    // that change too.
    const titles = await page.locator(`${CHARTS} .header .title`).allTextContents();
    await page.reload();
    await page.waitForSelector('.desktop-status[data-state="ready"]');
    await signInDesktop(page);
    await expect.poll(() => page.locator(`${CHARTS} .header .title`).allTextContents(), { timeout: 20_000 }).toEqual(titles);
    await page.locator(chartAt(1)).locator('.waitingIndicatorWrapper').waitFor({ state: 'hidden', timeout: 20_000 });
    // The template's chart type has to survive the reload, not just the symbol and period.
    expect(await tickedType(page, 1)).toBe('line');
    await leaveMenus(page);
    await screenshotDrawn(page, 'desktop-charting-area-restored');
    expect(desktop.problems).toEqual([]);
  });
});
