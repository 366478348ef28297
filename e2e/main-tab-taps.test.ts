import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { useE2eSession } from './support/e2e-session';
import { openDemoTraderPhone } from './support/demo-trader-phone';
import { MAIN_TAB } from './support/phone-form';
import { quickTap, touchGesture, type Finger } from './support/touch-gesture';

// Taps on the main screen's tabs made while its pages still slide, by touch on the phone: the
// tapped tab is the page shown once the slide ends, and the slide heads for it from the tap on.

const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD', 'GBPUSD']) });
const PATHS = ['/symbols', '/positions', '/orders', '/deals', '/transactions'];
const PHONE_SIZE = { width: 390, height: 844 };
const SMALL_PHONE_SIZE = { width: 360, height: 740 };

declare global {
  interface Window {
    /** What the recorder saw of each tab tap and resize: the row's place then, and every frame after until it rested. */
    e2eSlides: { kind: 'tap' | 'resize'; tab: number; midSlide: boolean; frames: number[] }[];
  }
}

/**
 * Records each tab tap (before the tab bar sees it) and each window resize: whether the row of
 * pages was between two pages then, and the row's place at every frame after, until it has
 * stood still for five frames.
 */
function installRecorder(page: Page): Promise<void> {
  return page.evaluate(() => {
    window.e2eSlides = [];
    const row = () => document.querySelector('.main-view > .scroller') as HTMLElement;
    const rowX = () => Number(/translate3d\((-?[\d.]+)px/.exec(row().style.transform)?.[1] ?? 0);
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
    // The width of a page as the row lays them out (the app gives the pages a new size a little after a resize).
    const pagesWidth = () => parseFloat((document.querySelector('.main-view > .scroller > .slide') as HTMLElement).style.width);
    document.addEventListener(
      'click',
      (event) => {
        const tab = (event.target as Element).closest('.tab-bar .tab');
        if (tab) record('tap', [...(tab.parentElement as Element).children].indexOf(tab), pagesWidth());
      },
      true,
    );
    window.addEventListener('resize', () => record('resize', -1, pagesWidth()));
  });
}

/** The page the row stands on (fractional between two), the tab marked and the path. */
const shown = (page: Page) =>
  page.evaluate(() => {
    const row = document.querySelector('.main-view > .scroller') as HTMLElement;
    const width = parseFloat((row.firstElementChild as HTMLElement).style.width);
    const x = Number(/translate3d\((-?[\d.]+)px/.exec(row.style.transform)?.[1] ?? 0);
    const tabs = [...document.querySelectorAll('.tab-bar .tab')];
    return { page: -x / width || 0, selected: tabs.findIndex((tab) => tab.classList.contains('selected')), path: location.pathname };
  });

/** Waits until the row rests on the page, its tab marked and its path shown, and the recorder's last entry has seen it rest. */
async function restsOn(page: Page, index: number): Promise<void> {
  await expect.poll(() => shown(page), { timeout: 10_000 }).toEqual({ page: index, selected: index, path: PATHS[index] });
  await page.waitForFunction(() => window.e2eSlides.every((entry) => entry.frames.length >= 6 && entry.frames.slice(-5).every((x, _, all) => x === all[0])));
  expect(await shown(page)).toEqual({ page: index, selected: index, path: PATHS[index] });
}

const lastEntry = (page: Page) => page.evaluate(() => window.e2eSlides[window.e2eSlides.length - 1]);

describe('the main screen: a tab tapped while the pages slide', () => {
  let context: BrowserContext;
  let page: Page;
  let touch: CDPSession;
  let errors: string[];

  let opened: Promise<void> | undefined;

  /** The signed-in phone on its main screen, opened by the first test that needs it (its waits belong to a test). */
  function phone(): Promise<void> {
    opened ??= (async () => {
      ({ context, page, errors } = await openDemoTraderPhone(session.browser, session.app.url));
      touch = await context.newCDPSession(page);
      await page.locator(MAIN_TAB(4)).waitFor();
      await installRecorder(page);
    })();
    return opened;
  }

  afterAll(() => context?.close());

  /** The middle of the tab's part in sight, if a finger can tap it: the strip slides with the pages and may hold a tab partly out of the bar. */
  async function tabInSight(index: number): Promise<Finger | undefined> {
    const box = await page.locator(MAIN_TAB(index)).boundingBox();
    const bar = await page.locator('.tab-bar').boundingBox();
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
    const box = await page.locator('.main-view').boundingBox();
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
      await restsOn(page, tab);
    }
    await restsOn(page, index);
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
      if (attempt === 8) throw new Error('The move never reached the page during a slide: ' + JSON.stringify(await page.evaluate(() => window.e2eSlides.slice(-4).map((e) => ({ ...e, frames: e.frames.slice(0, 4) })))));
    }
  }

  /** From the tap on, every frame moves the row towards the page, never away from it. */
  async function headedStraightFor(index: number): Promise<void> {
    const { frames } = await lastEntry(page);
    const width = await page.evaluate(() => parseFloat((document.querySelector('.main-view > .scroller > .slide') as HTMLElement).style.width));
    const target = -index * width;
    const distances = frames.map((x) => Math.abs(x - target));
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

  it.each<[string, number, 'left' | 'right', number]>([
    ['the tab of the page the swipe leaves', 0, 'left', 0],
    ['the tab of the page the swipe goes to', 0, 'left', 1],
    ['a tab further on', 1, 'left', 3],
    ['the tab of the page the rightward swipe leaves', 2, 'right', 2],
  ])('a tap during a swipe’s snap on %s shows that page', { timeout: 120_000 }, async (_case, start, direction, tapped) => {
    await duringSlide(start, () => swipe(direction), tap(tapped));
    await restsOn(page, tapped);
    await headedStraightFor(tapped);
  });

  it.each<[string, number, number, number]>([
    ['a second tab, on the way', 0, 3, 2],
    ['a second tab, past the first', 0, 2, 4],
    ['the tab of the page the slide left', 0, 3, 0],
    ['the tab the slide goes to, again', 0, 2, 2],
  ])('two quick tab taps in a row, %s: the second one’s page shows', { timeout: 120_000 }, async (_case, start, first, second) => {
    await duringSlide(start, tap(first), tap(second));
    await restsOn(page, second);
    await headedStraightFor(second);
  });

  it('a resize during a tab’s slide ends on the tab’s page in the new width, and a tap after is not lost', { timeout: 180_000 }, async () => {
    try {
      for (const [start, tapped] of [
        [0, 3],
        [3, 1],
      ]) {
        await duringSlide(start, tapAndLeave(tapped), resizeToOther);
        await restsOn(page, tapped);
        const width = page.viewportSize()?.width;
        await expect.poll(() => page.evaluate(() => parseFloat((document.querySelector('.main-view > .scroller > .slide') as HTMLElement).style.width))).toBe(width);
        await restsOn(page, tapped);
      }
      await duringSlide(1, tap(4), tap(2));
      await restsOn(page, 2);
    } finally {
      await page.setViewportSize(PHONE_SIZE);
    }
  });

  it('left no uncaught error', async () => {
    await phone();
    expect(errors).toEqual([]);
  });
});
