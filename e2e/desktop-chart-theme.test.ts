// The desktop charts take the theme's colours when the theme is switched: the pane's
// background and the grid drawn on its canvas, in the light theme and back in the dark.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signInDesktop, useDesktopPage } from './support/desktop-page';
import { screenshotDrawn } from './support/screenshots';

const CHART = '.desktop-chart-area .chartingArea > .technicalChart';

/** The symbol pane's background, and how many canvas pixels have each of the given colours. */
function chartLooks(page: Page, colours: Record<string, [number, number, number]>): Promise<{ background: string; pixels: Record<string, number> }> {
  return page.evaluate(
    ([selector, wanted]) => {
      const pane = document.querySelector(`${selector} .chart`) as HTMLElement;
      const pixels: Record<string, number> = Object.fromEntries(Object.keys(wanted).map((name) => [name, 0]));
      for (const canvas of pane.querySelectorAll('canvas')) {
        const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
        if (!data) continue;
        for (let i = 0; i < data.length; i += 4) {
          for (const [name, [r, g, b]] of Object.entries(wanted)) if (data[i] === r && data[i + 1] === g && data[i + 2] === b && data[i + 3] === 255) pixels[name]++;
        }
      }
      return { background: getComputedStyle(pane).backgroundColor, pixels };
    },
    [CHART, colours] as const,
  );
}

function showTheme(page: Page, theme: string): Promise<void> {
  return page.evaluate((name) => (window as unknown as { desktopTheme(theme: string, qor: boolean): Promise<void> }).desktopTheme(name, false), theme);
}

// The grid colours of the dark and light chart themes.
const GRIDS: Record<string, [number, number, number]> = { darkGrid: [0x1c, 0x1b, 0x21], lightGrid: [0xd6, 0xd6, 0xd6] };

describe('the desktop chart in a switched theme', () => {
  const desktop = useDesktopPage();

  it('draws in the light theme’s colours after a switch to light, and in the dark’s after a switch back', async () => {
    const { page } = desktop;
    await signInDesktop(page);
    await page.waitForSelector(`${CHART} canvas`, { timeout: 20_000 });
    await page.waitForSelector(`${CHART} .waitingIndicatorWrapper`, { state: 'hidden', timeout: 20_000 });
    await expect.poll(async () => (await chartLooks(page, GRIDS)).pixels.darkGrid).toBeGreaterThan(0);
    expect((await chartLooks(page, GRIDS)).background).toBe('rgb(0, 0, 0)');

    await showTheme(page, 'light');
    await expect.poll(() => chartLooks(page, GRIDS)).toMatchObject({ background: 'rgb(255, 255, 255)', pixels: { darkGrid: 0 } });
    expect((await chartLooks(page, GRIDS)).pixels.lightGrid).toBeGreaterThan(0);
    await screenshotDrawn(page, 'desktop-chart-theme-light');

    await showTheme(page, 'dark');
    await expect.poll(() => chartLooks(page, GRIDS)).toMatchObject({ background: 'rgb(0, 0, 0)', pixels: { lightGrid: 0 } });
    expect(desktop.problems).toEqual([]);
  });
});
