import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';

/** Where the browser tests save the screenshots people look at (ignored by git). */
export const SCREENSHOTS = 'e2e/screenshots';

export function makeScreenshotFolder(): void {
  mkdirSync(SCREENSHOTS, { recursive: true });
}

/** Waits two animation frames, so that what the page drew is on screen. */
export function drawn(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/** Saves a screenshot of the page once it has drawn, as `e2e/screenshots/<name>.png`. */
export async function screenshotDrawn(page: Page, name: string): Promise<void> {
  await drawn(page);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}
