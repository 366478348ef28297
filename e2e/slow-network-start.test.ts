// The phone's start on a slow network (400 kbit/s, 400 ms each way), as Chromium throttles it:
// from the first frame to the first screen (the sign-in page of a new device, the main screen of a
// device that remembers its account, signed in) the page shows its spinner and nothing else, no text of its
// own start and no screen half built.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD, builtInTradingData } from '../demo-broker/scenarios/trading-data';
import { useE2eSession } from './support/e2e-session';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';
import { makeScreenshotFolder, SCREENSHOTS } from './support/screenshots';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true };
const SLOW = { offline: false, latency: 400, downloadThroughput: (400 * 1024) / 8, uploadThroughput: (400 * 1024) / 8 };

/** What a frame shows before the first screen: the spinner, and the texts laid out on the screen. */
interface StartFrame {
  at: number;
  spinner: boolean;
  texts: string[];
}

declare global {
  interface Window {
    e2eStartFrames?: StartFrame[];
  }
}

/**
 * Records each frame that differs from the one before until `firstScreen` matches a shown element:
 * whether a spinner shows (a waiting indicator on the screen), and which texts are laid out in view.
 */
async function recordStartFrames(page: Page, firstScreen: string): Promise<void> {
  await page.addInitScript((screen) => {
    const frames: StartFrame[] = [];
    window.e2eStartFrames = frames;
    const started = performance.now();
    const shown = (element: Element): boolean => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth && element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    };
    const look = (): void => {
      if (!document.body) return void requestAnimationFrame(look);
      if ([...document.querySelectorAll(screen)].some(shown)) return;
      // A waiting indicator, or rings the page's sheet turns on the body itself.
      const rings = ['::before', '::after'].some((part) => {
        const style = getComputedStyle(document.body, part);
        return style.content !== 'none' && style.animationName !== 'none' && style.visibility !== 'hidden';
      });
      const spinner = rings || [...document.querySelectorAll('.waitingIndicator')].some(shown);
      /** A text counts where it is seen: on top at its middle. */
      const seen = (holder: Element, box: DOMRect): boolean => {
        const top = document.elementFromPoint(Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1), Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1));
        return top !== null && (top === holder || holder.contains(top) || top.contains(holder));
      };
      const texts: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const holder = node.parentElement;
        if (!text || !holder || holder.closest('script, style')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && box.top < innerHeight && box.left < innerWidth && shown(holder) && seen(holder, box)) texts.push(text.slice(0, 60));
      }
      const last = frames.at(-1);
      if (!last || last.spinner !== spinner || last.texts.join('|') !== texts.join('|')) frames.push({ at: Math.round(performance.now() - started), spinner, texts });
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, firstScreen);
}

describe('the phone start on a slow network, 400 kbit/s with 400 ms latency', () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(builtInTradingData.symbols.map((symbol) => symbol.name), 200) });

  it.each([
    ['a new device, up to the sign-in page', false, '.userDialog.show .signIn-page:not([hidden])'],
    ['a device that remembers its account, up to its main screen', true, 'body:has(#app[data-trading-state="AUTH_CONNECTED"]) .tab-bar'],
  ] as const)('%s: the spinner alone in every frame before the first screen', { timeout: 180_000 }, async (name, remembers, firstScreen) => {
    makeScreenshotFolder();
    const context = await session.browser.newContext(PHONE);
    if (remembers) {
      await context.addInitScript(
        ([key, credentials]) => {
          if (!localStorage.getItem(key)) localStorage.setItem(key, credentials);
        },
        [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD, true, DEMO_TRADER_LOGIN)] as const,
      );
    }
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await recordStartFrames(page, firstScreen);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW);
    await page.goto(session.app.url, { waitUntil: 'commit' });
    await page.waitForSelector(firstScreen, { state: 'visible', timeout: 150_000 });
    const frames = (await page.evaluate(() => window.e2eStartFrames)) ?? [];
    await page.screenshot({ path: `${SCREENSHOTS}/slow-start-${remembers ? 'remembered' : 'new'}-first-screen.png` });
    // The first frames may come before the page's own sheet has drawn the spinner: from its first showing on, it stays alone.
    const fromSpinner = frames.slice(Math.max(0, frames.findIndex((frame) => frame.spinner)));
    const faults = fromSpinner.filter((frame) => !frame.spinner || frame.texts.length > 0).map((frame) => `${name} at ${frame.at} ms: ${frame.spinner ? 'the spinner with' : 'no spinner,'} ${JSON.stringify(frame.texts)}`);
    expect(frames.some((frame) => frame.spinner)).toBe(true);
    expect(faults).toEqual([]);
    // Nothing but the spinner before it either.
    expect(frames.slice(0, frames.findIndex((frame) => frame.spinner)).flatMap((frame) => frame.texts)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
