import type { Page } from 'playwright-core';

/** Waits until the page's transitions and animations have ended; those that never end (spinners) aside. */
export async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
    undefined,
    { polling: 'raf' },
  );
}
