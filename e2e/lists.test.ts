/*
 * Drives a fixture page of form lists and fields with real touch input and checks each control
 * twice: by what the page shows and by the line it adds to window.lists.log. Plain taps go through
 * Playwright, while drags and holds are built from single touch events sent over fixture.touch.
 * The order of the tests counts, since the tap on an entry is meant to follow the scroll and the
 * page's collected problems are checked only at the end.
 */
import { describe, expect, it } from 'vitest';
import { SCREENSHOTS, usePhoneFixturePage } from './support/phone-fixture-page';

describe('the lists fixture, by touch in Chromium', () => {
  const fixture = usePhoneFixturePage('lists', () => window.lists !== undefined);
  // Reads fixture.page at each call, not once while the suite is being declared.
  const page = () => fixture.page;

  const log = (): Promise<string[]> => page().evaluate(() => window.lists.log.slice());
  const paneTop = (): Promise<number> => page().$eval('.symbols .scrollable', (pane) => pane.scrollTop);

  /** A finger drawn from one point to another in small steps, then lifted. */
  async function swipe(from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
    await fixture.touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    // The touch already starts at from, so moves begin at step 1 and the last lands exactly on to.
    // A 200 px swipe in 12 steps moves about 16.7 px each time.
    for (let step = 1; step <= steps; step++) {
      const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
      await fixture.touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    // A touchEnd carries no points, because the list names the fingers still down.
    await fixture.touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async function centreOf(selector: string): Promise<{ x: number; y: number }> {
    const box = await page().locator(selector).first().boundingBox();
    if (!box) throw new Error(`${selector} is not on screen`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  it('a finger drawn up the long list scrolls it natively, and the list reports where it came to rest', async () => {
    expect(await page().$eval('.symbols', (list) => list.className)).toBe('symbols scroll_list scrollbar-hidden');
    expect(await page().locator('.symbols li').count()).toBe(90);
    const centre = await centreOf('.symbols .scrollable');
    await swipe({ x: centre.x, y: centre.y + 100 }, { x: centre.x, y: centre.y - 100 });
    // The pane may still be moving after the finger lifts, so scrollTop is read only once the list
    // has reported its rest.
    await page().waitForFunction(() => window.lists.log.some((line) => line.startsWith('symbols rest at')), undefined, { timeout: 5000 });
    const top = await paneTop();
    // The finger travels 200 px, but the bound is only 100, as the browser may use part of the
    // drag to recognise the scroll.
    expect(top).toBeGreaterThan(100);
    expect(await log()).toContain(`symbols rest at ${top}`);
    await page().screenshot({ path: SCREENSHOTS + 'lists-scrolled.png' });
  });

  it('a tap on an entry after the scroll checks that entry, not one scrolled away', async () => {
    const shown = await page().$eval('.symbols .scrollable', (pane) => {
      const rect = pane.getBoundingClientRect();
      // Takes the first entry whose top edge is not above the pane's, which skips one cut off by
      // the scroll.
      return [...pane.querySelectorAll('li')].find((li) => li.getBoundingClientRect().top >= rect.top)?.textContent ?? '';
    });
    await page().tap(`.symbols li:has-text("${shown}")`);
    expect((await log()).at(-1)).toBe(`symbols: ${shown}`);
    expect(await page().$eval('.symbols li.checked', (li) => li.textContent)).toBe(shown);
  });

  it('the direction select opens on a tap and takes the tapped item', async () => {
    await page().tap('.direction');
    expect(await page().locator('.selectListContainerNew').isVisible()).toBe(true);
    await page().screenshot({ path: SCREENSHOTS + 'lists-select-open.png' });
    await page().tap('.selectListContainerNew li:has-text("Sell")');
    // A count of zero means the list has left the document, where a visibility check would also
    // accept a hidden one.
    expect(await page().locator('.selectListContainerNew').count()).toBe(0);
    expect(await page().inputValue('.direction .editBox')).toBe('Sell');
    expect((await log()).at(-1)).toBe('direction: sell');
  });

  it('holding the plus button of the price steps it, repeating after half a second', async () => {
    const plus = await centreOf('.price .plusBtn');
    await fixture.touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [plus] });
    // Held until the steps repeat: past the first step the tap itself makes.
    await page().waitForFunction(() => Number((document.querySelector('.price .editBox') as HTMLInputElement).value) > 1.0853, undefined, { polling: 'raf', timeout: 10_000 });
    await fixture.touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const value = Number(await page().inputValue('.price .editBox'));
    expect(value).toBeGreaterThan(1.0853);
    // The bound is 1.0871, twenty steps of 0.0001 above 1.0851, so a button that runs on too fast
    // fails.
    expect(value).toBeLessThan(1.0851 + 0.0001 * 20);
  });

  it('the date field opens its calendar, and a tapped day becomes its value', async () => {
    await page().tap('.date');
    await page().waitForSelector('.calendar', { state: 'visible' });
    await page().screenshot({ path: SCREENSHOTS + 'lists-calendar.png' });
    // Days of neighbouring months can repeat a number, so those cells are excluded, and text-is
    // matches the whole text.
    await page().tap('.calendar .dateChoice td:not(.otherMonth):text-is("24")');
    expect(await page().inputValue('.date .editBox')).toBe('24/05/2024');
    expect((await log()).at(-1)).toBe('date: 24/05/2024');
    expect(fixture.problems).toEqual([]);
  });
});
