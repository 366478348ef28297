import type { Page } from 'playwright-core';

/**
 * Waits until the page's transitions and animations have ended (those that never end, spinners,
 * aside) and the screen has settled: no tap shield holds taps.
 */
export async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelector('.tap-shield') === null &&
      document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
    undefined,
    { polling: 'raf' },
  );
}
