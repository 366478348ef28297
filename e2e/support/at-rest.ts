import type { Page } from 'playwright-core';

/**
 * Waits until the page's transitions and animations have ended (those that never end, spinners,
 * aside), the screen has settled (no tap shield holds taps) and the phone's layout has taken the
 * window's size. The phone handles a resize at most once per 200 ms and sets the body's width
 * each time: a second resize within that time is laid out only at its end, and a tap before it
 * would be made on the layout of the size before.
 */
export async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelector('.tap-shield') === null &&
      (document.body.style.width === '' || document.body.style.width === `${window.innerWidth}px`) &&
      document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
    undefined,
    { polling: 'raf' },
  );
}
