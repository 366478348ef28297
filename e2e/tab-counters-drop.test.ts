// The Positions and Orders tab counters across a drop of the trading connection and its return:
// while the lists wait for the server they count nothing, so no frame claims "0" trades.
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { openSignedInApp } from './support/phone-form';
import { PHONE } from './support/phone-page';
import { screenshotDrawn } from './support/screenshots';

const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';
// The account holds one position and one pending order.
const session = useE2eSession();

/**
 * One animation frame as seen: the app's trading state, null without an #app element, and each
 * counter's text, empty for a counter that is not displayed.
 */
type Frame = { state: string | null; counters: string[] };

/**
 * Starts a loop in the page and returns without waiting for a frame. The frames and the stop flag
 * live on the page's window, where stopFrames finds them, so a reload in between would lose both.
 */
const recordFrames = (page: Page): Promise<void> =>
  page.evaluate(() => {
    const seen = window as unknown as { counterFrames: Frame[]; stopFrames: boolean };
    seen.counterFrames = [];
    seen.stopFrames = false;
    const step = (): void => {
      // A hidden counter may still hold old text, so its computed display decides whether the text
      // counts as shown.
      const counters = [...document.querySelectorAll<HTMLElement>('.tab .message')].map((counter) =>
        getComputedStyle(counter).display === 'none' ? '' : (counter.textContent ?? ''),
      );
      seen.counterFrames.push({ state: document.querySelector('#app')?.getAttribute('data-trading-state') ?? null, counters });
      // The flag is read after the frame is stored, so a step already scheduled when recording
      // stops still runs once and then ends the loop.
      if (!seen.stopFrames) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });

/**
 * Sets the flag and returns a copy of the frames recorded so far; a frame added afterwards stays
 * in the page.
 */
const stopFrames = (page: Page): Promise<Frame[]> =>
  page.evaluate(() => {
    const seen = window as unknown as { counterFrames: Frame[]; stopFrames: boolean };
    seen.stopFrames = true;
    return seen.counterFrames;
  });

describe('the phone tab counters across a drop and return of the trading connection', () => {
  let context: BrowserContext | undefined;
  afterEach(async () => {
    // Repeated here because a case failing between its cut and its restore would otherwise leave
    // the shared broker cut off for the next one.
    session.broker.restore();
    await context?.close();
    context = undefined;
  });

  it.each([
    { phone: '390x844', viewport: PHONE.viewport, lang: 'en' },
    { phone: '360x740', viewport: { width: 360, height: 740 }, lang: 'en' },
    { phone: '360x740', viewport: { width: 360, height: 740 }, lang: 'de' },
  ])('at $phone ($lang) show the known counts or nothing, never a "0" for trades the account holds', async ({ phone, viewport, lang }) => {
    context = await session.browser.newContext({ ...PHONE, viewport });
    const page = await context.newPage();
    await openSignedInApp(page, lang === 'en' ? session.app.url : `${session.app.url}?lang=${lang}`);
    await expect.poll(() => page.locator('.tab .message').allTextContents(), { timeout: 15_000 }).toEqual(['1', '1']);
    await atRest(page);
    // Starts with both counts on screen and before the cut, so the frames cover the whole passage
    // from connected to dropped and back.
    await recordFrames(page);
    session.broker.cut([TRADING_SOCKET_PATH]);
    // The selector includes the state, so it counts as detached once the attribute changes, even
    // if #app itself stays in the page.
    await page.waitForSelector(SIGNED_IN, { state: 'detached', timeout: 30_000 });
    await expect.poll(() => page.locator('.tab .message:visible').allTextContents()).toEqual([]);
    await screenshotDrawn(page, `tab-counters-drop-${phone}-${lang}`);
    session.broker.restore();
    await page.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 60_000 });
    await expect.poll(() => page.locator('.tab .message:visible').allTextContents(), { timeout: 15_000 }).toEqual(['1', '1']);
    await atRest(page);
    const frames = await stopFrames(page);
    // Keeps a frame only where it differs from the one before, so A A B B A becomes A B A. It
    // serves as the failure message, which would otherwise list every frame.
    const changes = frames.filter((frame, index) => index === 0 || JSON.stringify(frame) !== JSON.stringify(frames[index - 1]));
    // Without a frame from the drop itself, the check below could pass on connected frames alone.
    expect(frames.some((frame) => frame.state !== 'AUTH_CONNECTED')).toBe(true);
    // Each counter reads its count or nothing in every frame.
    expect(frames.filter((frame) => frame.counters.some((counter) => counter !== '1' && counter !== '')), JSON.stringify(changes)).toEqual([]);
  });
});
