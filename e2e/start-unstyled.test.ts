/*
 * Holds back the script chunk that carries the theme's styles and checks what the phone page shows
 * meanwhile. A recorder installed before the page loads looks at the page on each animation frame
 * and keeps the first unstyled element it finds, while a route handler keeps the chunk waiting on
 * a promise. The test reads the recorder while the chunk is held, releases it, and reads it again
 * once the styled page is up. Recorder and route must both be in place before navigation.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { useE2eSession } from './support/e2e-session';

const SCREENSHOTS = join(import.meta.dirname, 'screenshots');
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const SPINNER = '#js-waiting-indicator';

/**
 * From the moment the application object exists (its status element carries the registry's
 * state), records at every frame the first element shown while no theme sheet is in the page:
 * `window.e2eUnstyled`, with `window.e2eFrames` counting the frames looked at.
 */
async function watchForUnstyledFrames(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the recorder is already looking when the
  // application starts.
  await page.addInitScript((spinner) => {
    const seen = window as unknown as { e2eUnstyled: string | null; e2eFrames: number };
    seen.e2eUnstyled = null;
    // A null result alone could also mean that nothing was looked at. The frame count tells the
    // two apart.
    seen.e2eFrames = 0;
    const look = (): void => {
      // The page's sheets name themselves on the root, a theme's as "theme-<name>".
      const themed = /(^| )theme-/.test(document.documentElement.getAttribute('data-style-modules') ?? '');
      if (document.querySelector('#app[data-registry-state]') && !themed) {
        seen.e2eFrames += 1;
        for (const element of document.body.querySelectorAll('*')) {
          if (seen.e2eUnstyled !== null || element.closest(spinner)) break;
          const box = element.getBoundingClientRect();
          const shown = box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
          // Only leaf elements count, and only with text or as an input or button. A container
          // that merely has a size shows the user nothing unstyled.
          if (shown && element.childElementCount === 0 && (element.textContent?.trim() || element.matches('input, button'))) {
            seen.e2eUnstyled = `${element.tagName.toLowerCase()}.${element.className} "${element.textContent?.trim() ?? ''}"`;
          }
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, SPINNER);
}

const unstyled = (page: Page): Promise<string | null> => page.evaluate(() => (window as unknown as { e2eUnstyled: string | null }).e2eUnstyled);
const framesLookedAt = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as { e2eFrames: number }).e2eFrames);

describe('the phone page while its theme sheet is on its way', () => {
  const session = useE2eSession();

  it.each([
    ['with no theme saved, the default light theme', null, 'light'],
    ['with the dark theme saved', { theme: 'dark' }, 'dark'],
  ] as const)('%s: shows its spinner alone until the sheet is applied, then the styled sign-in page', { timeout: 120_000 }, async (_case, saved, theme) => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    const context = await session.browser.newContext(PHONE);
    if (saved) await context.addInitScript((state) => localStorage.setItem('state', state), JSON.stringify(saved));
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await watchForUnstyledFrames(page);
    // The theme's first sheet chunk is held until the page has built its sign-in page.
    let release!: () => void;
    // The promise runs its callback at once, so release is set before the route handler or the
    // test can use it.
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = 0;
    await page.route(new RegExp(`/assets/${theme}-[\\w-]+\\.js$`), async (route: Route) => {
      const response = await route.fetch();
      const body = await response.text();
      // Several chunks may match the theme's name, so the content decides: the one with the loader
      // keyframes waits, and the others are passed on unchanged.
      if (body.includes('@keyframes loader')) {
        held += 1;
        await released;
      }
      await route.fulfill({ response, body });
    });
    await page.goto(session.app.url);
    await page.waitForSelector('.userDialog.show', { state: 'attached', timeout: 30_000 });
    const framesThen = await framesLookedAt(page);
    // At least three more frames must be examined after the dialog is attached. If 10 had been
    // counted by then, the poll waits for 13.
    await expect.poll(() => framesLookedAt(page)).toBeGreaterThan(framesThen + 2);
    // Shows that the hold took effect, and on one chunk only. With 0 the sheet would have arrived
    // normally and the checks below would prove nothing.
    expect(held).toBe(1);
    expect({ unstyled: await unstyled(page), spinner: await page.isVisible(SPINNER) }).toEqual({ unstyled: null, spinner: true });
    await page.screenshot({ path: join(SCREENSHOTS, `start-sheet-held-${theme}.png`) });

    release();
    await page.waitForSelector('.userDialog.show .b-user-dialog__sign-in, .userDialog.show button', { state: 'visible', timeout: 30_000 });
    await page.waitForSelector(SPINNER, { state: 'detached', timeout: 30_000 });
    expect(await page.evaluate(() => document.body.classList.contains('loading'))).toBe(false);
    expect(await page.evaluate(() => document.body.classList.contains('light') || document.body.classList.contains('dark'))).toBe(true);
    // The recorder has kept running since the start, so this second reading also covers the frames
    // between the release and the styled page.
    expect(await unstyled(page)).toBeNull();
    await page.screenshot({ path: join(SCREENSHOTS, `start-sheet-applied-${theme}.png`) });
    expect(errors).toEqual([]);
    await context.close();
  });
});
