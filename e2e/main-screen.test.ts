import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { useE2eSession } from './support/e2e-session';
import { screenAtRest } from './support/look-sweep';
import { useMainScreenLook } from './support/main-screen-look';
import { touchGesture, type Finger } from './support/touch-gesture';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';

const SCREENSHOTS = join(import.meta.dirname, 'screenshots');
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** A finger from one point to another, as a person swipes, then lifted; the pages settle. */
async function swipe(page: Page, touch: CDPSession, from: Finger, to: Finger): Promise<void> {
  await touchGesture(touch, [from], [to], 12);
  await screenAtRest(page);
}

/**
 * A finger pulled from the screen's left edge, made in the page on the side
 * menu's strip: this Chromium hands its own touches that start within 10 px of
 * the edge to the root element here, never to the element under them.
 */
async function edgePull(page: Page, fromX: number, toX: number, y = 300): Promise<void> {
  await page.evaluate(
    async ([from, to, at]) => {
      const strip = document.querySelector('.main-menu-drawer') as HTMLElement;
      const finger = (x: number) => new Touch({ identifier: 1, target: strip, pageX: x, pageY: at, clientX: x, clientY: at });
      const send = (target: EventTarget, type: string, x: number) =>
        target.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [finger(x)], changedTouches: [finger(x)] }));
      send(strip, 'touchstart', from);
      for (let step = 1; step <= 12; step++) {
        send(strip, 'touchmove', from + ((to - from) * step) / 12);
        // The finger's pace, 8 ms between moves, as a person pulls: part of the gesture, not a wait for the page.
        await new Promise((resolve) => setTimeout(resolve, 8));
      }
      send(strip, 'touchend', to);
    },
    [fromX, toX, y],
  );
  await screenAtRest(page);
}

const path = (page: Page): string => new URL(page.url()).pathname;

const bottomBar = (page: Page) =>
  page.evaluate(() => {
    const values = (selector: string) =>
      [...document.querySelectorAll<HTMLElement>(`.bottom-main-bar ${selector} .extra-items-container:last-child .extra-item`)]
        .filter((item) => item.offsetParent !== null)
        .map((item) => item.textContent ?? '');
    return { account: values('.account-mode'), time: values('.time-mode') };
  });

const drawerState = (page: Page) =>
  page.evaluate(() => {
    const drawer = document.querySelector('.main-menu-drawer') as HTMLElement;
    const overlay = document.querySelector('.drawer-overlay') as HTMLElement;
    return {
      left: Math.round(drawer.getBoundingClientRect().left),
      overlay: Number(getComputedStyle(overlay).opacity),
      active: [...drawer.querySelectorAll('.main-menu_item.active .itemTitle')].map((item) => item.firstChild?.textContent),
    };
  });

describe('the main screen in Chromium against the demo broker', () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD', 'GBPUSD']) });
  beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));

  it('signed in, shows the pages, the live figures and the sessions, and the drawer opens by an edge swipe and by its button', async () => {
    const context = await session.browser.newContext(PHONE);
    await useMainScreenLook(context);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(session.app.url);
    // The remembered demo account, in the dark theme, whose colours the plain look of the main screen shares.
    await page.evaluate(
      ([key, text]) => {
        localStorage.setItem(key, text);
        localStorage.setItem('state', JSON.stringify({ theme: 'dark' }));
      },
      [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD)],
    );
    await page.reload();
    await page.waitForSelector(`#app[data-trading-login="${DEMO_TRADER_LOGIN}"]`, { timeout: 20_000 });
    const touch = await context.newCDPSession(page);

    // The watchlist page under the top bar with the account's title; the counters of the position and the order.
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols');
    await expect.poll(() => page.locator('.tab .message').allTextContents(), { timeout: 10_000 }).toEqual(['1', '1']);
    expect(await page.locator('.topBarBg .title').textContent()).toBe(`D ${DEMO_TRADER_LOGIN} `);
    expect(await page.locator('.tab.selected').textContent()).toBe('Watchlists');
    await page.screenshot({ path: join(SCREENSHOTS, 'main-screen-watchlist.png') });

    // The bottom bar's account figures move with the market.
    const first = await bottomBar(page);
    expect(first.account).toHaveLength(4);
    expect(first.account[0]).toMatch(/^\d[\d ]*\.\d\d$/);
    await expect.poll(async () => (await bottomBar(page)).account[3], { timeout: 10_000 }).not.toBe(first.account[3]);

    // A swipe to the left shows the positions page, which the path records.
    await swipe(page, touch, { x: 320, y: 450 }, { x: 60, y: 455 });
    await expect.poll(() => path(page)).toBe('/positions');
    expect(await page.locator('.tab.selected').textContent()).toMatch(/^Positions/);
    expect(await page.locator('.main-action-button.show').count()).toBe(1);
    // "Close All" stands centred in its 36-px button: its line as high as the button.
    const closeAll = await page.locator('.positionsView .b-table__action-btn').evaluate((button) => {
      const style = getComputedStyle(button);
      return [style.height, style.lineHeight];
    });
    expect(closeAll).toEqual(['36px', '36px']);
    await page.screenshot({ path: join(SCREENSHOTS, 'main-screen-positions.png') });
    await swipe(page, touch, { x: 320, y: 450 }, { x: 60, y: 455 });
    await expect.poll(() => path(page)).toBe('/orders');

    // A tap on the bottom bar shows the time and the open sessions.
    await page.tap('.bottom-main-bar');
    const time = await bottomBar(page);
    expect(time.account).toEqual([]);
    expect(time.time[1]).toMatch(/^\d\d:\d\d \(UTC([+-]\d+(:\d\d)?)?\)$/);
    expect(time.time[0]).toMatch(/^(Markets closed|[A-Z][a-z]+( [A-Z][a-z]+)?(, [A-Z][a-z]+( [A-Z][a-z]+)?)*)$/);
    await page.screenshot({ path: join(SCREENSHOTS, 'main-screen-time.png') });

    // An edge swipe pulls the drawer open; it marks the page shown.
    await edgePull(page, 2, 200);
    await expect.poll(() => path(page)).toBe('/menu');
    expect(await drawerState(page)).toEqual({ left: 0, overlay: 0.7, active: ['Orders'] });
    await page.screenshot({ path: join(SCREENSHOTS, 'main-screen-drawer-swiped.png') });

    // A leftward swipe on it pushes it shut and the orders page is back.
    await swipe(page, touch, { x: 250, y: 400 }, { x: 120, y: 405 });
    await expect.poll(() => path(page)).toBe('/orders');
    expect(await drawerState(page)).toMatchObject({ left: -300, overlay: 0 });

    // A pull of too short a distance leaves it shut.
    await edgePull(page, 2, 50);
    expect(path(page)).toBe('/orders');

    // The menu button opens it; a tap on an item shows that page.
    await page.tap('.topBarBg .menuBtn');
    await expect.poll(() => path(page)).toBe('/menu');
    await screenAtRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'main-screen-drawer-button.png') });
    await page.tap('.main-menu_item[data-url="deals"]');
    await expect.poll(() => path(page)).toBe('/deals');
    await screenAtRest(page);
    expect(await drawerState(page)).toMatchObject({ left: -300, overlay: 0 });
    expect(await page.locator('.tab.selected').textContent()).toBe('History');
    await page.screenshot({ path: join(SCREENSHOTS, 'main-screen-history.png') });

    // The time mode is kept with the app state.
    await page.reload();
    await page.waitForSelector(`#app[data-trading-login="${DEMO_TRADER_LOGIN}"]`, { timeout: 20_000 });
    await expect.poll(async () => (await bottomBar(page)).time.length).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
