// The positions page's account bar as the page first slides in after a sign-in: the figures the
// app has show from the first frame the bar is in view, never "N/A".
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { MAIN_TAB, openSignedInApp } from './support/phone-form';
import { PHONE } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const session = useE2eSession();
makeScreenshotFolder();

const BAR = '.main-view .positionsView .b-account-info__value';

/** Records every frame, from now, the bar's width in the window and its figures, until `stopFrames`. */
const recordFrames = (page: Page): Promise<void> =>
  page.evaluate((bar) => {
    const frames: Array<{ shown: number; figures: string[] }> = [];
    const seen = window as unknown as { barFrames: typeof frames; stopFrames: boolean };
    seen.barFrames = frames;
    seen.stopFrames = false;
    const step = (): void => {
      const values = [...document.querySelectorAll<HTMLElement>(bar)];
      const box = values[0]?.closest('.positionsView')?.getBoundingClientRect();
      const shown = box ? Math.max(0, Math.min(box.right, window.innerWidth) - Math.max(box.left, 0)) : 0;
      frames.push({ shown, figures: values.map((value) => value.textContent ?? '') });
      if (!seen.stopFrames) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, BAR);

describe('the positions account bar on its first slide-in after a sign-in', () => {
  it.each([
    { phone: '390 x 844', viewport: PHONE.viewport },
    { phone: '360 x 740', viewport: { width: 360, height: 740 } },
  ])('on a $phone phone shows the account’s figures in every frame it is in view', async ({ phone, viewport }) => {
    const context = await session.browser.newContext({ ...PHONE, viewport });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url);
    // The account's figures are in: the bottom bar shows its equity.
    await expect.poll(() => page.locator('.bottom-main-bar .extra-value').first().textContent(), { timeout: 15_000 }).toMatch(/\d/);
    await atRest(page);
    await recordFrames(page);
    await page.tap(MAIN_TAB(1));
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/positions');
    await atRest(page);
    const frames = await page.evaluate(() => {
      const seen = window as unknown as { barFrames: Array<{ shown: number; figures: string[] }>; stopFrames: boolean };
      seen.stopFrames = true;
      return seen.barFrames;
    });
    const inView = frames.filter((frame) => frame.shown > 0);
    expect(inView.length).toBeGreaterThan(0);
    expect(inView.filter((frame) => frame.figures.includes('N/A'))).toEqual([]);
    expect(inView.at(-1)?.figures[0]).toMatch(/^\d[\d ]*\.\d\d$/);
    await screenshotDrawn(page, `positions-bar-first-slide-${phone.replace(/\W+/g, '-')}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
