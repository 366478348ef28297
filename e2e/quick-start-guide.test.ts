// The quick-start guide at phone size by touch: a fresh profile sees it, swipes
// through its four slides, each showing its still picture and the current one
// its animated picture, and finishes it; the next start shows it no more.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhoneFixturePage } from './support/phone-fixture-page';
import { screenshotDrawn } from './support/screenshots';
import { atRest } from './support/at-rest';
import { touchGesture } from './support/touch-gesture';

const fixture = usePhoneFixturePage('quick-start-guide', () => document.body.dataset.ready === 'true');
const GUIDE = '.b-mobile-quick-start-guide';
const PICTURES = ['01_search_all_markets', '02_create_market_orders', '03_demo_account', '04_complete_profile'];

/**
 * Each slide's picture as it shows: the file its picture area names, and that file as the browser draws it
 * (its size once decoded, "failed" if it cannot be; whether it plays several frames, by the loop block of
 * an animated GIF).
 */
function shownPictures(page: Page): Promise<string[]> {
  return page.evaluate(async (guide) => {
    const areas = [...document.querySelectorAll<HTMLElement>(`${guide} .slide .middle-area`)];
    return Promise.all(
      areas.map(async (area) => {
        const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(area).backgroundImage)?.[1] ?? '';
        const image = new Image();
        image.src = url;
        const drawn = await image.decode().then(
          () => `${image.naturalWidth} × ${image.naturalHeight}`,
          () => 'failed',
        );
        const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
        const animated = new TextDecoder('latin1').decode(bytes).includes('NETSCAPE2.0');
        return `${url.split('/').pop()} ${drawn}${animated ? ' animated' : ''}`;
      }),
    );
  }, GUIDE);
}

/** The pictures wanted with the slide at `current` (from 0) shown: its animated one, the others' still ones. */
const picturesWith = (current: number): string[] =>
  PICTURES.map((name, index) => (index === current ? `${name}_anim.gif 360 × 348 animated` : `${name}_static.gif 360 × 348`));

describe('the quick-start guide', () => {
  it('shows on a fresh profile, swipes to "Start trading", and is gone at the next start', async () => {
    const { page, touch } = fixture;
    await page.waitForSelector(`${GUIDE} .slide`, { state: 'visible' });
    expect(await page.locator(`${GUIDE} .b-swipe-indicator div.active`).textContent()).toBe('1');
    expect(await page.locator(`${GUIDE} .slide h2`).first().textContent()).not.toBe('');
    // The first slide plays its picture, the others show their still ones.
    await expect.poll(() => shownPictures(page)).toEqual(picturesWith(0));
    await atRest(page);
    await screenshotDrawn(page, 'quick-start-guide-first');

    for (let slide = 2; slide <= 4; slide++) {
      await touchGesture(touch, [{ x: 320, y: 400 }], [{ x: 80, y: 400 }]);
      await expect.poll(() => page.locator(`${GUIDE} .b-swipe-indicator div.active`).textContent()).toBe(String(slide));
      // Once the slide has come in, it plays its picture and the one before shows its still one.
      await expect.poll(() => shownPictures(page)).toEqual(picturesWith(slide - 1));
      await atRest(page);
      await screenshotDrawn(page, `quick-start-guide-${slide}`);
    }
    // No wrap-around past the last slide.
    await touchGesture(touch, [{ x: 320, y: 400 }], [{ x: 80, y: 400 }]);
    // The swipe handled: a move it started would be running after the next frame, and is waited out.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    await atRest(page);
    expect(await page.locator(`${GUIDE} .b-swipe-indicator div.active`).textContent()).toBe('4');
    await screenshotDrawn(page, 'quick-start-guide-last');

    await page.locator(`${GUIDE}__finish-button`).tap();
    await page.waitForSelector(GUIDE, { state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('quickStartGuideShown'))).toBe('1');

    await page.reload();
    // The page is ready once it has shown the guide, or decided not to.
    await page.waitForFunction(() => document.body.dataset.ready === 'true');
    await atRest(page);
    expect(await page.locator(GUIDE).count()).toBe(0);
    expect(fixture.problems).toEqual([]);
  });
});
