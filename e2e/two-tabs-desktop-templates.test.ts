// Two desktop tabs of one browser, each saving a chart template: both templates stay, and each
// tab's menu lists the other's once it changes a template.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openChartBarMenu, signInDesktop, useDesktopPage } from './support/desktop-page';
import { screenshotDrawn } from './support/screenshots';

/**
 * `nth=0` keeps to the first chart, and `MENU` is built on this selector, so the menu looked up is
 * the one of the same chart whose bar was clicked.
 */
const BAR = '.desktop-chart-area .chartingArea > .technicalChart >> nth=0 >> .technicalMenuBar';
const MENU = `${BAR} .templateMenu`;

/** Saves the chart's look as a template of that name from its Template menu, by mouse. */
async function saveTemplate(page: Page, name: string): Promise<void> {
  await openChartBarMenu(page, BAR, 'template', 'templateMenu');
  await page.locator(`${MENU} li.save`).click();
  await page.locator(`${MENU} .saveName input`).fill(name);
  await page.locator(`${MENU} .saveName input`).press('Enter');
  // Waiting for the name to be listed lets the caller go on to the other tab. It checks only that
  // the name is among the rows, as templates saved elsewhere may be listed too.
  await expect.poll(() => page.locator(`${MENU} .content .normalRow .name`).allTextContents()).toContain(name);
}

/**
 * Tabs of one context share the localStorage of an origin, so either page can read what both
 * saved. With nothing stored, the two fallbacks give an empty list.
 */
const storedNames = (page: Page): Promise<string[]> => page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('chartTemplates') ?? '{}').templates ?? {}));

describe('chart templates saved in two desktop tabs of one browser', () => {
  const desktop = useDesktopPage();

  it('keeps both, and the tab that saved last lists both', { timeout: 120_000 }, async () => {
    const { context, page: one } = desktop;
    await signInDesktop(one);
    const other = await context.newPage();
    await other.goto(one.url());
    await other.waitForSelector('.desktop-status[data-state="ready"], .desktop-status[data-state="signed-in"]');
    await signInDesktop(other);
    for (const page of [one, other]) await page.waitForSelector('.desktop-chart-area .chartingArea > .technicalChart canvas', { timeout: 20_000 });

    // Both tabs are already loaded by now, so the second started without the first's template. If
    // its save wrote back only what it knew at its start, "First tab look" would be missing from
    // storage below.
    await saveTemplate(one, 'First tab look');
    await saveTemplate(other, 'Second tab look');
    expect((await storedNames(one)).sort()).toEqual(['First tab look', 'Second tab look']);
    expect((await other.locator(`${MENU} .content .normalRow .name`).allTextContents()).sort()).toEqual(['First tab look', 'Second tab look']);
    await screenshotDrawn(other, 'two-tabs-desktop-templates');
    expect(desktop.problems).toEqual([]);
    await other.close();
  });
});
