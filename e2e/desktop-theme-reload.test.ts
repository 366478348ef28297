// The desktop page at 1440 x 900 with a mouse: the theme chosen on the page stays over a reload and
// a new page of the same browser, in each of the four themes, signed in or not.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signInDesktop, DESKTOP_VIEWPORT } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const session = useE2eSession();
makeScreenshotFolder();

/** The theme as the page shows it: the choice, the body's theme class, the group's class on the root, the page's background. */
function shownTheme(page: Page): Promise<{ choice: string; body: string[]; qor: boolean; background: string }> {
  return page.evaluate(() => ({
    choice: (document.querySelector('.desktop-theme') as HTMLSelectElement).value,
    body: ['dark', 'light', 'qor_dark', 'qor_light'].filter((name) => document.body.classList.contains(name)),
    qor: document.documentElement.classList.contains('qor'),
    background: getComputedStyle(document.body).backgroundColor,
  }));
}

/** Chooses the theme on the page's select, and waits until its sheet is in force. */
async function chooseTheme(page: Page, choice: string): Promise<void> {
  await page.selectOption('.desktop-theme', choice);
  // The page's own switch, asked for the theme in force, settles once its sheet is on.
  await page.evaluate(
    (value) => (window as unknown as { desktopTheme(theme: string, qor: boolean): Promise<void> }).desktopTheme(value.replace('qor_', ''), value.startsWith('qor_')),
    choice,
  );
}

async function openDesktop(page: Page): Promise<void> {
  await page.goto(new URL('desktop.html', session.app.url).href);
  await page.waitForSelector('.desktop-status[data-state="ready"]');
}

describe('the desktop theme over a reload', () => {
  it.each([
    ['light', 'light', ['light'], false],
    ['Qor dark', 'qor_dark', ['qor_dark'], true],
    ['Qor light', 'qor_light', ['qor_light'], true],
    ['dark after light', 'dark', ['dark'], false],
  ] as const)('%s, chosen on the page, is the theme after a reload and on a new page', { timeout: 120_000 }, async (_case, choice, body, qor) => {
    const context = await session.browser.newContext({ viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: false });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openDesktop(page);
    const first = await shownTheme(page);
    expect(first).toMatchObject({ choice: 'dark', body: ['dark'], qor: false });
    if (choice === 'dark') await chooseTheme(page, 'light');
    await chooseTheme(page, choice);
    const chosen = await shownTheme(page);
    expect(chosen).toMatchObject({ choice, body, qor });
    if (choice !== 'dark') expect(chosen.background).not.toBe(first.background);

    await page.reload();
    await page.waitForSelector('.desktop-status[data-state="ready"]');
    await expect.poll(() => shownTheme(page)).toEqual(chosen);
    await signInDesktop(page);
    expect(await shownTheme(page)).toEqual(chosen);
    await screenshotDrawn(page, `desktop-theme-reload-${choice}`);

    const next = await context.newPage();
    next.on('pageerror', (error) => errors.push(error.message));
    await openDesktop(next);
    await expect.poll(() => shownTheme(next)).toEqual(chosen);
    expect(errors).toEqual([]);
    await context.close();
  });
});
