import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { openDemoTraderPhone } from './support/demo-trader-phone';
import { POSITION_ROWS } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { quickTap, touchGesture, type Finger } from './support/touch-gesture';

// Taps on the tabs of swiped pages made while the pages still slide, by touch on the phone: the
// tapped tab is the page shown once the slide ends, and the slide heads for it from the tap on.

const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD', 'GBPUSD']) });
const PHONE_SIZE = { width: 390, height: 844 };
const SMALL_PHONE_SIZE = { width: 360, height: 740 };

/** Pages swiped under a tab bar: the row that moves, the bar, and the path each page shows (a text or a matcher). */
interface SwipedScreen {
  row: string;
  bar: string;
  paths: readonly unknown[];
}

const MAIN_SCREEN: SwipedScreen = {
  row: '.main-view > .scroller',
  bar: '.tab-bar:has(+ .main-view)',
  paths: ['/symbols', '/positions', '/orders', '/deals', '/transactions'],
};
const POSITION_DIALOG: SwipedScreen = {
  row: '.position-dialog.show .swipe-container > .scroller',
  bar: '.position-dialog.show .tab-bar',
  // The first page is also shown on the position's own path.
  paths: [expect.stringMatching(/^\/positions\/7001(\/modify)?$/), ...['/protect', '/chart', '/details'].map((suffix) => '/positions/7001' + suffix)],
};

declare global {
  interface Window {
    /** The screen the recorder watches: its row and its tab bar. */
    e2eScreen: { row: string; bar: string };
    /** What the recorder saw of each tab tap and resize: the row's place then, and every frame after until it rested. */
    e2eSlides: { kind: 'tap' | 'resize'; tab: number; midSlide: boolean; frames: number[] }[];
    /** The main screen's tab each press began on (-1 off the tabs). */
    e2ePressed: number[];
  }
}

/** The screen's elements, as the page reads them. */
const located = ({ row, bar }: SwipedScreen): Window['e2eScreen'] => ({ row, bar });

/**
 * Records each tab tap (before the tab bar sees it) and each window resize on the screen
 * watched: whether the row of pages was between two pages then, and the row's place at every
 * frame after, until it has stood still for five frames.
 */
function installRecorder(page: Page, screen: SwipedScreen): Promise<void> {
  return page.evaluate((watched) => {
    window.e2eScreen = watched;
    window.e2eSlides = [];
    const row = () => document.querySelector(window.e2eScreen.row) as HTMLElement;
    const rowX = () => Number(/translate3d\((-?[\d.]+)px/.exec(row().style.transform)?.[1] ?? 0);
    // The width of a page as the row lays them out (the app gives the pages a new size a little after a resize).
    const pagesWidth = () => parseFloat((row().firstElementChild as HTMLElement).style.width);
    const record = (kind: 'tap' | 'resize', tab: number, width: number) => {
      const x = rowX();
      const entry = { kind, tab, midSlide: Math.abs(x / width - Math.round(x / width)) > 0.001, frames: [x] };
      window.e2eSlides.push(entry);
      let still = 0;
      const follow = () => {
        const now = rowX();
        still = now === entry.frames[entry.frames.length - 1] ? still + 1 : 0;
        entry.frames.push(now);
        if (still < 5) requestAnimationFrame(follow);
      };
      requestAnimationFrame(follow);
    };
    document.addEventListener(
      'click',
      (event) => {
        const tab = (event.target as Element).closest(`${window.e2eScreen.bar} .tab`);
        if (tab) record('tap', [...(tab.parentElement as Element).children].indexOf(tab), pagesWidth());
      },
      true,
    );
    window.addEventListener('resize', () => record('resize', -1, pagesWidth()));
  }, located(screen));
}


const watch = (page: Page, screen: SwipedScreen) =>
  page.evaluate((watched) => {
    window.e2eScreen = watched;
    window.e2eSlides = [];
  }, located(screen));

/** The page the row of the screen watched stands on (fractional between two), the tab marked and the path. */
const shown = (page: Page) =>
  page.evaluate(() => {
    const row = document.querySelector(window.e2eScreen.row) as HTMLElement;
    const width = parseFloat((row.firstElementChild as HTMLElement).style.width);
    const x = Number(/translate3d\((-?[\d.]+)px/.exec(row.style.transform)?.[1] ?? 0);
    const tabs = [...document.querySelectorAll(`${window.e2eScreen.bar} .tab`)];
    return { page: -x / width || 0, selected: tabs.findIndex((tab) => tab.classList.contains('selected')), path: location.pathname };
  });

const lastEntry = (page: Page) => page.evaluate(() => window.e2eSlides[window.e2eSlides.length - 1]);

describe('tabs tapped while the pages slide', () => {
  let context: BrowserContext;
  let page: Page;
  let touch: CDPSession;
  let errors: string[];
  let screen = MAIN_SCREEN;
  let opened: Promise<void> | undefined;

  /** The signed-in phone on its main screen, opened by the first test that needs it (its waits belong to a test). */
  function phone(): Promise<void> {
    opened ??= (async () => {
      ({ context, page, errors } = await openDemoTraderPhone(session.browser, session.app.url));
      touch = await context.newCDPSession(page);
      await page.locator(`${MAIN_SCREEN.bar} .tab`).nth(4).waitFor();
      await installRecorder(page, MAIN_SCREEN);
    })();
    return opened;
  }

  afterAll(() => context?.close());

  /** Waits until the row rests on the page, its tab marked and its path shown, and the recorder has seen the row rest. */
  async function restsOn(index: number): Promise<void> {
    const expected = { page: index, selected: index, path: screen.paths[index] };
    await expect.poll(() => shown(page), { timeout: 10_000 }).toEqual(expected);
    await page.waitForFunction(() => window.e2eSlides.every((entry) => entry.frames.length >= 6 && entry.frames.slice(-5).every((x, _, all) => x === all[0])));
    expect(await shown(page)).toEqual(expected);
  }

  /** The middle of the tab's part in sight, if a finger can tap it: the strip slides with the pages and may hold a tab partly out of the bar. */
  async function tabInSight(index: number): Promise<Finger | undefined> {
    const box = await page.locator(`${screen.bar} .tab`).nth(index).boundingBox();
    const bar = await page.locator(screen.bar).boundingBox();
    if (!box || !bar) throw new Error(`The tab ${index} is not laid out`);
    const left = Math.max(box.x, bar.x);
    const right = Math.min(box.x + box.width, bar.x + bar.width);
    return right - left < 20 ? undefined : { x: (left + right) / 2, y: box.y + box.height / 2 };
  }

  async function tabCentre(index: number): Promise<Finger> {
    const centre = await tabInSight(index);
    if (!centre) throw new Error(`The tab ${index} is out of sight`);
    return centre;
  }

  /** A leftward (or rightward) swipe across the pages, lifted; the row then snaps on by itself. */
  async function swipe(direction: 'left' | 'right'): Promise<void> {
    const box = await page.locator(screen.row).locator('..').boundingBox();
    if (!box) throw new Error('The pages are not laid out');
    const y = box.y + box.height / 2;
    const [from, to] = direction === 'left' ? [box.width - 60, box.width / 2 - 40] : [60, box.width / 2 + 40];
    await touchGesture(touch, [{ x: from, y }], [{ x: to, y }], 6);
  }

  /** Comes to rest on the page by its tab, unless there already; by a nearer tab first while its own is out of sight. */
  async function startOn(index: number): Promise<void> {
    for (let now = (await shown(page)).page; now !== index; now = (await shown(page)).page) {
      const step = Math.sign(index - now);
      let tab = index;
      let centre = await tabInSight(tab);
      while (!centre && tab !== now + step) centre = await tabInSight((tab -= step));
      await quickTap(touch, centre ?? (await tabCentre(tab)));
      await restsOn(tab);
    }
    await restsOn(index);
  }

  /**
   * Starts a slide, then at once makes the move on it; the pair is made again, from the same
   * page, until the move has reached the page while the row was still between two pages (a
   * busy machine may deliver it only after the slide has ended).
   */
  async function duringSlide(start: number, slide: () => Promise<void>, move: () => Promise<void>): Promise<void> {
    await phone();
    for (let attempt = 1; ; attempt++) {
      await startOn(start);
      await slide();
      await move();
      if ((await lastEntry(page)).midSlide) return;
      if (attempt === 8) throw new Error('The move never reached the page during a slide: ' + JSON.stringify(await page.evaluate(() => window.e2eSlides.slice(-4))));
    }
  }

  /** From the tap on, every frame moves the row towards the page, never away from it. */
  async function headedStraightFor(index: number): Promise<void> {
    const { frames } = await lastEntry(page);
    const width = await page.evaluate(() => parseFloat(((document.querySelector(window.e2eScreen.row) as HTMLElement).firstElementChild as HTMLElement).style.width));
    const distances = frames.map((x) => Math.abs(x + index * width));
    expect(distances.every((distance, at) => at === 0 || distance <= distances[at - 1] + 0.5), `row places ${frames.join(', ')}`).toBe(true);
  }

  /** Makes the move and waits until the recorder has its entry. */
  async function recorded(move: () => Promise<void>): Promise<void> {
    const before = await page.evaluate(() => window.e2eSlides.length);
    await move();
    await page.waitForFunction((count) => window.e2eSlides.length > count, before, { polling: 'raf' });
  }

  /** A tap on the tab, once the recorder has seen it reach the page. */
  const tap = (index: number) => () => recorded(async () => quickTap(touch, await tabCentre(index)));
  /** A tap on the tab, once the recorder has seen the row leave its page. */
  const tapAndLeave = (index: number) => async () => {
    await tap(index)();
    await page.waitForFunction(() => new Set(window.e2eSlides[window.e2eSlides.length - 1].frames).size > 1, undefined, { polling: 'raf' });
  };
  /** The phone turned into the other of its two sizes. */
  const resizeToOther = () => recorded(() => page.setViewportSize(page.viewportSize()?.width === PHONE_SIZE.width ? SMALL_PHONE_SIZE : PHONE_SIZE));

  describe('on the main screen', () => {
    it.each<[string, number, 'left' | 'right', number]>([
      ['the tab of the page the swipe leaves', 0, 'left', 0],
      ['the tab of the page the swipe goes to', 0, 'left', 1],
      ['a tab further on', 1, 'left', 3],
      ['the tab of the page the rightward swipe leaves', 2, 'right', 2],
    ])('a tap during a swipe’s snap on %s shows that page', { timeout: 120_000 }, async (_case, start, direction, tapped) => {
      await duringSlide(start, () => swipe(direction), tap(tapped));
      await restsOn(tapped);
      await headedStraightFor(tapped);
    });

    it.each<[string, number, number, number]>([
      ['a second tab, on the way', 0, 3, 2],
      ['a second tab, past the first', 0, 2, 3],
      ['the tab of the page the slide left', 0, 3, 0],
      ['the tab the slide goes to, again', 0, 2, 2],
    ])('two quick tab taps in a row, %s: the second one’s page shows', { timeout: 120_000 }, async (_case, start, first, second) => {
      await duringSlide(start, tap(first), tap(second));
      await restsOn(second);
      await headedStraightFor(second);
    });

    it('a resize during a tab’s slide ends on the tab’s page in the new width, and a tap after is not lost', { timeout: 180_000 }, async () => {
      try {
        for (const [start, tapped] of [
          [0, 3],
          [4, 2],
        ]) {
          await duringSlide(start, tapAndLeave(tapped), resizeToOther);
          await restsOn(tapped);
          const width = page.viewportSize()?.width;
          await expect.poll(() => page.evaluate(() => parseFloat(((document.querySelector(window.e2eScreen.row) as HTMLElement).firstElementChild as HTMLElement).style.width))).toBe(width);
          await restsOn(tapped);
          makeScreenshotFolder();
          await screenshotDrawn(page, `swipe-tab-taps-resized-${width}`);
        }
        await duringSlide(3, tap(4), tap(2));
        await restsOn(2);
      } finally {
        await page.setViewportSize(PHONE_SIZE);
      }
    });
  });

  describe('in a position’s dialog', () => {
    it('a tap during a swipe’s snap on the tab the swipe leaves, and a second quick tap, show their pages', { timeout: 180_000 }, async () => {
      await phone();
      await startOn(1);
      await page.locator(`${POSITION_ROWS}[data-id="7001"]`).tap();
      await page.waitForSelector(`${POSITION_DIALOG.row} > .slide`);
      screen = POSITION_DIALOG;
      await watch(page, POSITION_DIALOG);
      try {
        await restsOn(0);
        await duringSlide(0, () => swipe('left'), tap(0));
        await restsOn(0);
        await headedStraightFor(0);
        await duringSlide(0, tap(3), tap(1));
        await restsOn(1);
        await headedStraightFor(1);
        makeScreenshotFolder();
        await screenshotDrawn(page, 'swipe-tab-taps-position-dialog');
      } finally {
        screen = MAIN_SCREEN;
      }
    });
  });

  it('left no uncaught error', async () => {
    await phone();
    expect(errors).toEqual([]);
  });
});

// A finger that presses a tab while the pages snap after a swipe, and lifts once the tab strip,
// sliding with the pages, has carried the next tab under it: the page shown is the pressed tab's.
describe('a tab pressed during a swipe’s snap and lifted over the next tab the strip slid under the finger', () => {
  // The pages at each size between which the strip slides (it shows a run of whole tabs per page).
  it.each([
    { viewport: PHONE_SIZE, from: 2 },
    { viewport: SMALL_PHONE_SIZE, from: 1 },
  ])('at $viewport.width x $viewport.height, the pressed tab’s page shows', { timeout: 120_000 }, async ({ viewport, from }) => {
    const [fromPath, nextPath] = [MAIN_SCREEN.paths[from] as string, MAIN_SCREEN.paths[from + 1] as string];
    const { context, page, errors } = await openDemoTraderPhone(session.browser, session.app.url, undefined, { viewport });
    try {
      const touch = await context.newCDPSession(page);
      const tabs = page.locator(`${MAIN_SCREEN.bar} .tab`);
      await tabs.nth(4).waitFor();
      await page.evaluate(() => {
        window.e2ePressed = [];
        document.addEventListener('pointerdown', (event) => window.e2ePressed.push([...document.querySelectorAll('.tab-bar:has(+ .main-view) .tab')].indexOf((event.target as Element).closest('.tab') as Element)), true);
      });
      const pathOf = () => page.evaluate(() => location.pathname);
      const rightOfPositionsTab = async () => {
        const box = await tabs.nth(from).boundingBox();
        if (!box) throw new Error('The pressed tab is not laid out');
        return { right: box.x + box.width, y: box.y + box.height / 2 };
      };
      const rowBox = await page.locator(MAIN_SCREEN.row).locator('..').boundingBox();
      if (!rowBox) throw new Error('The pages are not laid out');
      const y = rowBox.y + rowBox.height / 2;
      const points = (x: number) => [{ x, y, id: 0 }];
      // Where the pressed tab ends while the next page shows.
      await quickTap(touch, centreOf(await tabs.nth(from + 1).boundingBox()));
      await expect.poll(pathOf).toBe(nextPath);
      await atRest(page);
      const endAtRest = (await rightOfPositionsTab()).right;
      for (let attempt = 1; ; attempt++) {
        // On the pressed tab’s page, at rest.
        if ((await pathOf()) !== fromPath) await quickTap(touch, centreOf(await tabs.nth(from).boundingBox()));
        await expect.poll(pathOf).toBe(fromPath);
        await atRest(page);
        // A leftward swipe past the snap's threshold, held, then lifted: the pages snap on towards
        // the orders page, the strip sliding left with them.
        await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(rowBox.width - 60) });
        for (let step = 1; step <= 6; step++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(rowBox.width - 60 - (140 * step) / 6) });
        const held = await rightOfPositionsTab();
        await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        // The tab pressed just inside its right edge, where the next tab comes once the strip has slid.
        const finger = { x: endAtRest + (held.right - endAtRest) / 3, y: held.y };
        const pressedBefore = await page.evaluate(() => window.e2ePressed.length);
        await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...finger, id: 0 }] });
        await page.waitForFunction((count) => window.e2ePressed.length > count, pressedBefore, { polling: 'raf' });
        // The finger stays until the next tab lies under it, or the pages have come to rest.
        const under = await page.waitForFunction(
          ({ x, y, from }) => {
            const row = document.querySelector('.main-view > .scroller') as HTMLElement;
            const width = parseFloat((row.firstElementChild as HTMLElement).style.width);
            const rowX = Number(/translate3d\((-?[\d.]+)px/.exec(row.style.transform)?.[1] ?? 0);
            const tab = document.elementFromPoint(x, y)?.closest('.tab');
            const index = [...document.querySelectorAll('.tab-bar:has(+ .main-view) .tab')].indexOf(tab as Element);
            return index !== from ? index : rowX === -(from + 1) * width ? 'rested' : false;
          },
          { ...finger, from },
          { polling: 'raf' },
        );
        const underFinger = await under.jsonValue();
        await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        const pressed = await page.evaluate(() => window.e2ePressed[window.e2ePressed.length - 1]);
        if (pressed === from && underFinger === from + 1) {
          // The pages come to rest on the pressed tab's page, not on the one the swipe headed for.
          await page.evaluate((screen) => (window.e2eScreen = screen), located(MAIN_SCREEN));
          await expect.poll(() => shown(page), { timeout: 10_000 }).toEqual({ page: from, selected: from, path: fromPath });
          await atRest(page);
          expect(await shown(page)).toEqual({ page: from, selected: from, path: fromPath });
          makeScreenshotFolder();
          await screenshotDrawn(page, `swipe-tab-taps-pressed-tab-${viewport.width}`);
          break;
        }
        if (attempt === 8) throw new Error(`The press never met the strip's slide: pressed ${pressed}, then under the finger ${underFinger}`);
        await atRest(page);
      }
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

function centreOf(box: { x: number; y: number; width: number; height: number } | null): Finger {
  if (!box) throw new Error('The tab is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
