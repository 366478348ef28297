// The quick-start guide at phone size by touch: a fresh profile sees it, swipes
// through its four slides and finishes it; the next start shows it no more.
import { describe, expect, it } from 'vitest';
import { usePhoneFixturePage } from './support/phone-fixture-page';
import { screenshotDrawn } from './support/screenshots';
import { touchGesture } from './support/touch-gesture';

const fixture = usePhoneFixturePage('quick-start-guide', () => document.body.dataset.ready === 'true');
const GUIDE = '.b-mobile-quick-start-guide';

describe('the quick-start guide', () => {
  it('shows on a fresh profile, swipes to "Start trading", and is gone at the next start', async () => {
    const { page, touch } = fixture;
    await page.waitForSelector(`${GUIDE} .slide`, { state: 'visible' });
    expect(await page.locator(`${GUIDE} .b-swipe-indicator div.active`).textContent()).toBe('1');
    expect(await page.locator(`${GUIDE} .slide h2`).first().textContent()).not.toBe('');
    await page.waitForTimeout(400);
    await screenshotDrawn(page, 'quick-start-guide-first');

    for (let slide = 2; slide <= 4; slide++) {
      await touchGesture(touch, [{ x: 320, y: 400 }], [{ x: 80, y: 400 }]);
      await expect.poll(() => page.locator(`${GUIDE} .b-swipe-indicator div.active`).textContent()).toBe(String(slide));
    }
    // No wrap-around past the last slide.
    await touchGesture(touch, [{ x: 320, y: 400 }], [{ x: 80, y: 400 }]);
    await page.waitForTimeout(400);
    expect(await page.locator(`${GUIDE} .b-swipe-indicator div.active`).textContent()).toBe('4');
    await screenshotDrawn(page, 'quick-start-guide-last');

    await page.locator(`${GUIDE}__finish-button`).tap();
    await page.waitForSelector(GUIDE, { state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('quickStartGuideShown'))).toBe('1');

    await page.reload();
    await page.waitForFunction(() => document.body.dataset.ready === 'true');
    await page.waitForTimeout(300);
    expect(await page.locator(GUIDE).count()).toBe(0);
    expect(fixture.problems).toEqual([]);
  });
});
