// The desktop page's trades as a person reaches them by mouse: a market buy, then its position in the modify window.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { DemoTrades } from './demo-trades';
import { clickDesktopItem, ORDER_MESSAGE, ORDER_PAGE, POSITION_PAGE } from './desktop-page';

/** Whether the first element of `selector` takes clicks: ours are disabled by their "disabled" class. */
export async function isEnabled(page: Page, selector: string): Promise<boolean> {
  const className = (await page.locator(selector).first().getAttribute('class')) ?? '';
  return !className.split(/\s+/).includes('disabled');
}

/** A market buy from the order dialog, then its position in the modify window: the new position's id. */
export async function buyAndModify(page: Page, trades: DemoTrades): Promise<number> {
  const before = new Set((await trades.openPositions()).map((position) => position.positionId));
  await clickDesktopItem(page, '.desktop-new-order');
  await page.waitForSelector(`${ORDER_PAGE} .page-title`);
  await expect.poll(() => isEnabled(page, `${ORDER_PAGE} .buyBtn`), { timeout: 15_000 }).toBe(true);
  await page.click(`${ORDER_PAGE} .buyBtn`);
  await expect.poll(() => page.locator(`${ORDER_MESSAGE} .message-heading`).textContent(), { timeout: 15_000 }).toBe('Thank you!');
  const bought = (await trades.openPositions()).find((position) => !before.has(position.positionId));
  if (!bought) throw new Error('The buy booked no position');
  await page.locator(`${ORDER_MESSAGE} .modify-btn`).click();
  await page.waitForSelector(`${POSITION_PAGE} .page-title`);
  await expect.poll(() => page.locator(`${POSITION_PAGE} .orderSelect input.editBox`).inputValue(), { timeout: 10_000 }).toMatch(new RegExp(`^PID${bought.positionId} `));
  return bought.positionId;
}

const CHART = '.desktop-chart-area .technicalChart';

/** Waits until the desktop chart marks as many positions as given. */
export async function chartMarksPositions(page: Page, count: number): Promise<void> {
  await expect.poll(() => page.locator(CHART).getAttribute('data-position-markers'), { timeout: 20_000 }).toBe(String(count));
}

/** A position marker's label: its line's buttons hold the protection button, which an order's marker lacks. */
const POSITION_LABEL = `${CHART} g:has(> g[data-name="buttonsBlock"] [data-name="protectionBlock"]) > rect[data-name="label"]:visible`;

/** The boxes of the chart's position marker labels that lie inside the plot. */
async function labelsInPlot(page: Page): Promise<{ x: number; y: number; width: number; height: number }[]> {
  const plot = await page.locator(`${CHART} .splitLayout > .chart`).first().boundingBox();
  if (!plot) return [];
  // A marker off the plot has a label too, drawn past its edge.
  const boxes = await Promise.all((await page.locator(POSITION_LABEL).all()).map((label) => label.boundingBox()));
  return boxes.filter((box) => box !== null && box.y >= plot.y && box.y + box.height <= plot.y + plot.height) as { x: number; y: number; width: number; height: number }[];
}

/**
 * Waits for a position marker's label inside the plot. A buy opened at the ask may sit just above the bars'
 * range, its marker past the plot's edge: the price strip is dragged down then, to show more prices.
 */
export async function showMarkerLabels(page: Page): Promise<void> {
  const shown = () => expect.poll(async () => (await labelsInPlot(page)).length > 0, { timeout: 5_000 }).toBe(true).then(() => true, () => false);
  if (await shown()) return;
  const plot = await page.locator(`${CHART} .splitLayout > .chart`).first().boundingBox();
  if (!plot) throw new Error('The chart shows no plot');
  const strip = { x: plot.x + plot.width - 15, y: plot.y + plot.height / 2 };
  await page.mouse.move(strip.x, strip.y);
  await page.mouse.down();
  await page.mouse.move(strip.x, strip.y + 80, { steps: 8 });
  await page.mouse.up();
  if (!(await shown())) throw new Error('No position marker label is inside the chart plot, even with more prices shown');
}

/**
 * The chart's position marker's button of the name (remove, double, reverse), shown by pointing at
 * the marker's line as a person would; the chart must mark a position.
 */
export async function positionMarkerButton(page: Page, button: 'remove' | 'double' | 'reverse'): Promise<Locator> {
  await showMarkerLabels(page);
  // The marker's buttons show while the pointer is on its line; a tick that moves the price scale can move the line off the pointer, so point at it again.
  // Markers of positions at one price lie over each other: the button is the one of the marker shown.
  const control = page.locator(`${CHART} [data-name="${button}Block"]:visible`).first();
  await expect
    .poll(
      async () => {
        for (const box of await labelsInPlot(page)) {
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
          if ((await control.count()) > 0) return true;
        }
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  return control;
}

/** Opens the modify window of the position the chart marks, by a double click on its marker's line. */
export async function openMarkedPosition(page: Page): Promise<void> {
  await showMarkerLabels(page);
  const [line] = await labelsInPlot(page);
  if (!line) throw new Error('The position marker shows no label inside the plot');
  await page.mouse.dblclick(line.x + line.width / 2, line.y + line.height / 2);
  await page.waitForSelector(`${POSITION_PAGE} .page-title`);
}
