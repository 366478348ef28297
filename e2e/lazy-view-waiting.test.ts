// The views whose code comes after the first screen (a list page, the side menu, a card's micro
// chart), opened on a phone whose later scripts come slowly: while the code is on its way, the
// app's waiting indicator shows where the view will be, never a blank; once the view is in, the
// indicator is gone.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { openSignedInApp, POSITION_ROWS } from './support/phone-form';
import { slowScripts } from './support/slow-scripts';

const SCREENSHOTS = join(import.meta.dirname, 'screenshots');
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const LIST_CARD = '.watches .symbol-item-view.folded';
/** Every script fetched after the first screen comes this late: the indicator shows for a while. */
const SLOW_CHUNK_MS = 2500;

interface LazyViewCase {
  view: string;
  open(page: Page): Promise<void>;
  /** The waiting indicator in the view's place. */
  waiting: string;
  /** The box the indicator must sit in the middle of. */
  place: string;
  /** The view once built. */
  built: string;
  /** The theme the app starts in; the default one if not given. */
  theme?: string;
}

const CASES: LazyViewCase[] = [
  {
    view: 'positions-page',
    open: (page) => page.locator('.tabs > .tab').nth(1).tap(),
    waiting: '.main-view .positionsView > .deferred-view-waiting > .waitingIndicator',
    place: '.swipe-container .slide.positions',
    built: POSITION_ROWS,
  },
  {
    view: 'positions-page-dark',
    open: (page) => page.locator('.tabs > .tab').nth(1).tap(),
    waiting: '.main-view .positionsView > .deferred-view-waiting > .waitingIndicator',
    place: '.swipe-container .slide.positions',
    built: POSITION_ROWS,
    theme: 'dark',
  },
  {
    view: 'side-menu',
    open: (page) => page.tap('.topBarBg .menuBtn'),
    waiting: '.main-menu-drawer-waiting > .waitingIndicator',
    place: 'body',
    built: '.animated-container.main-menu-drawer .main-menu_item',
  },
  {
    view: 'micro-chart',
    open: (page) => page.locator(`${LIST_CARD} .name`).first().tap(),
    waiting: '.symbol-view .watchMicroChart > .deferred-view-waiting > .waitingIndicator',
    place: '.symbol-view .watchMicroChart',
    built: '.symbol-view .watchMicroChart canvas',
  },
];

type Box = { x: number; y: number; width: number; height: number };
const middle = (box: Box) => ({ x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) });

describe('the waiting indicator of a view whose code comes late, at phone size in Chromium', () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD', 'GBPUSD']) });
  beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));

  it.each(CASES)('$view: the indicator in the view\'s place while its code comes, gone once the view is in', async ({ view, open, waiting, place, built, theme }) => {
    const context = await session.browser.newContext(PHONE);
    if (theme) {
      await context.addInitScript((saved) => {
        if (sessionStorage.getItem('e2e-theme')) return;
        sessionStorage.setItem('e2e-theme', '1');
        localStorage.setItem('state', saved);
      }, JSON.stringify({ theme }));
    }
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url);
    await expect.poll(() => page.locator(`${LIST_CARD} .ask-container`).first().textContent(), { timeout: 15_000 }).toMatch(/\d/);
    if (theme) await expect.poll(() => page.evaluate((name) => document.body.classList.contains(name), theme), { timeout: 10_000 }).toBe(true);
    const scripts = await slowScripts(page, SLOW_CHUNK_MS);

    await open(page);
    await page.waitForSelector(waiting, { state: 'visible', timeout: 10_000 });
    // Once the place stands still (a page slides in), the indicator's box and the place's, read in one frame.
    const boxes = () =>
      page.evaluate(
        ([ring, room]) =>
          new Promise<Box[]>((resolve) =>
            requestAnimationFrame(() => {
              const box = (selector: string): Box => {
                const { x, y, width, height } = document.querySelector(selector)!.getBoundingClientRect();
                return { x, y, width, height };
              };
              resolve([box(ring), box(room)]);
            }),
          ),
        [waiting, place] as const,
      );
    let still = await boxes();
    await expect
      .poll(async () => {
        const next = await boxes();
        const same = JSON.stringify(next) === JSON.stringify(still);
        still = next;
        return same;
      }, { timeout: 5_000 })
      .toBe(true);
    const [indicator, room] = still;
    // The app's spinner (its two rings, turning), in the middle of the view's place and on the screen.
    const rings = await page.locator(waiting).evaluate((element) =>
      (['::before', '::after'] as const).map((ring) => {
        const style = getComputedStyle(element, ring);
        return `${style.width} ${style.animationName}`;
      }),
    );
    expect(rings).toEqual(['50px circle-loader', '32px spin']);
    const [at, centre] = [middle(indicator), middle(room)];
    expect([Math.abs(at.x - centre.x) <= 1, Math.abs(at.y - centre.y) <= 1]).toEqual([true, true]);
    expect(at.y > 0 && at.y < 844 && at.x > 0 && at.x < 390).toBe(true);
    await page.screenshot({ path: join(SCREENSHOTS, `lazy-view-waiting-${view}.png`) });

    await page.waitForSelector(built, { timeout: 20_000 });
    expect(scripts.count()).toBeGreaterThan(0);
    await expect.poll(() => page.locator('.deferred-view-waiting, .main-menu-drawer-waiting').count(), { timeout: 5_000 }).toBe(0);
    await atRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, `lazy-view-waiting-${view}-built.png`) });
    expect(errors).toEqual([]);
    await context.close();
  });
});
