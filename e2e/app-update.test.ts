/*
 * Starts the app as an installed Android app of a chosen build and checks what it does with the
 * update manifest the demo broker serves. The scenario holds one manifest, and each test picks a
 * build that falls on another side of its two numbers. The outcome is read from the title of the
 * dialog on screen, the page's address and what the app stored or opened. Each test has its own
 * browser context, so a skip stored in one is unknown to the other.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { asPhoneApp, PHONE_APP_PACKAGE } from './support/back-phone';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';

const SCREENSHOTS = join(import.meta.dirname, 'screenshots');
const ANDROID_PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
};
const PACKAGE = PHONE_APP_PACKAGE;

/**
 * Gives null while no update dialog has the show class, so the same call can wait for a title or
 * confirm that there is none.
 */
const promptTitle = (page: Page): Promise<string | null> =>
  page.evaluate(() => document.querySelector('.has-update-dialog.show .update-dialog-title')?.textContent ?? null);

describe('the update check in the phone app, against the demo broker’s update manifest', () => {
  // Build 120 is below 125 but not below 110, so it may go on without the update; build 100 is
  // below both and may not.
  const session = useE2eSession({
    scenario: { name: 'app updates', appUpdates: { manifests: { [`android/${PACKAGE}`]: { published: 125, latestCompatible: 110 } } } },
  });
  beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));

  it('an installed build behind the published one is offered the update; skipping it starts the app and holds for the day', async () => {
    const context = await session.browser.newContext(ANDROID_PHONE);
    await asPhoneApp(context, '120');
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(session.app.url);
    await expect.poll(() => promptTitle(page), { timeout: 15_000 }).toBe('Update Available');
    await atRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'app-update-available.png') });
    // The address has not moved yet: the prompt comes before the app goes on to its sign-in page.
    expect(page.url()).toBe(session.app.url);

    await page.tap('.update-dialog-skipBtn');
    await page.waitForURL(/\/accounts\/sign-in$/, { timeout: 15_000 });
    await expect.poll(() => promptTitle(page)).toBeNull();
    // A missing entry gives null, which Number turns into 0, so this fails for an absent time as
    // well as for a zero one.
    expect(Number(await page.evaluate(() => localStorage.getItem('skipUpdateTime')))).toBeGreaterThan(0);

    // The same context keeps its localStorage over this second load. The sign-in address is
    // awaited first, because the title is also null before the app has got as far as asking.
    await page.goto(session.app.url);
    await page.waitForURL(/\/accounts\/sign-in$/, { timeout: 15_000 });
    expect(await promptTitle(page)).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an installed build below the compatible one stops at "Version not supported", whose button opens the store', async () => {
    const context = await session.browser.newContext(ANDROID_PHONE);
    await asPhoneApp(context, '100');
    // Put in place before the page's own scripts run, so the app finds this function as
    // window.open. It records the address and returns null, and no window opens.
    await context.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { openedAddresses: opened, open: (url: string) => (opened.push(url), null) });
    });
    const page = await context.newPage();
    await page.goto(session.app.url);
    await expect.poll(() => promptTitle(page), { timeout: 15_000 }).toBe('Version not supported');
    await atRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'app-update-not-supported.png') });
    await page.tap('.update-dialog-updateBtn');
    expect(await page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses)).toEqual([`market://details?id=${PACKAGE}`]);
    // The next frame: the tap has been handled and the page stayed.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    // Address and title are compared together: opening the store must neither move the page nor
    // take the dialog away.
    expect([page.url(), await promptTitle(page)]).toEqual([session.app.url, 'Version not supported']);
    await context.close();
  });
});
