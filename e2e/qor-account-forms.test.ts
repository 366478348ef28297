/*
 * Opens the framed demo form, live form and signed-in portal at two phone sizes, and checks that
 * each frame loads, is sandboxed and, for the two forms, that its dialog closes. Each size uses
 * two browser contexts in turn: a signed-out one for the forms, then a new one that enters through
 * `openQorApp` and reaches the portal from the main menu. `phone` gives each context a page and
 * its own error list, and both lists are checked together at the end. `portalShown` is the check
 * shared by the three dialogs.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { builtInScenario } from '../demo-broker/scenarios/built-in';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { openQorApp, withQorAccount } from './support/qor-app';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const SIZES = [
  { name: '390', viewport: { width: 390, height: 844 } },
  { name: '360', viewport: { width: 360, height: 740 } },
];
const SIGN_IN = '.qor-id-dialog.show .sign-in-form';
/**
 * Compared as a whole string, so the order of the tokens counts as well as their presence.
 */
const SANDBOX = 'allow-forms allow-same-origin allow-scripts';

/**
 * The returned `errors` array is live: the listener keeps adding to it after this function has
 * returned, so callers read it at the end of their run.
 */
async function phone(browser: Browser, viewport: { width: number; height: number }): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/** The portal page in the dialog's frame is in, and its frame is sandboxed as the app's frames are. */
async function portalShown(page: Page, dialog: string, heading: string): Promise<void> {
  const frame = page.locator(`${dialog}.show iframe.qor-frame`);
  // The heading is read inside the framed document, so it proves that the portal page itself has
  // loaded, not just that the iframe element exists. Polling covers the time the frame takes to
  // load.
  await expect.poll(() => page.frameLocator(`${dialog}.show iframe.qor-frame`).locator('h1').textContent(), { timeout: 15_000 }).toBe(heading);
  expect(await frame.getAttribute('sandbox')).toBe(SANDBOX);
}

describe('the broker group’s framed account forms at phone size, against the demo broker', () => {
  const session = useE2eSession({ scenario: withQorAccount(builtInScenario) });
  makeScreenshotFolder();

  it.each(SIZES)('open the demo and live forms from the sign-in page, and the portal once signed in ($name)', async ({ name, viewport }) => {
    const { page, errors } = await phone(session.browser, viewport);
    await page.goto(new URL('e2e/fixtures/qor-frames-app.html', session.app.url).href);
    await page.waitForSelector(SIGN_IN, { timeout: 20_000 });

    await page.tap('.qor-id-dialog.show .open-demo');
    await portalShown(page, '.qor-create-demo-account', 'Open a demo account');
    // The portal fits the frame to its page.
    await expect.poll(() => page.locator('.qor-create-demo-account.show iframe').evaluate((frame) => (frame as HTMLElement).style.height), { timeout: 10_000 }).toMatch(/^\d+px$/);
    await atRest(page);
    await screenshotDrawn(page, `qor-demo-account-form-${name}`);
    // The portal's own Close button closes the dialog.
    await atRest(page);
    // This tap lands inside the frame while the next check looks at the dialog outside it, so it
    // passes only if the framed page gets the app to close the dialog.
    await page.frameLocator('.qor-create-demo-account.show iframe').locator('#close').tap();
    await expect.poll(() => page.locator('.qor-create-demo-account.show').count(), { timeout: 10_000 }).toBe(0);

    await page.tap('.qor-id-dialog.show .open-live');
    await portalShown(page, '.qor-create-live-account', 'Open a live account');
    await atRest(page);
    await screenshotDrawn(page, `qor-live-account-form-${name}`);
    // Here the close button belongs to the app's dialog, outside the frame, so the two forms cover
    // both ways of closing.
    await page.tap('.qor-create-live-account.show .close-button');
    await expect.poll(() => page.locator('.qor-create-live-account.show').count(), { timeout: 10_000 }).toBe(0);
    // Closing the context ends the signed-out stage. Its `errors` array lives in the test process
    // and can still be read below.
    await page.context().close();

    // A new context shares no cookies or storage with the one just closed, so the portal is
    // reached from a sign-in of its own.
    const signedIn = await phone(session.browser, viewport);
    await openQorApp(signedIn.page, session.app.url, 'qor-frames-app.html');
    await atRest(signedIn.page);
    await signedIn.page.tap('.topBarBg .menuBtn');
    const entry = signedIn.page.locator('.main-menu_item.my-qor');
    await entry.waitFor({ state: 'visible', timeout: 10_000 });
    await entry.tap();
    await portalShown(signedIn.page, '.my-qor-dialog', 'My accounts');
    expect(await signedIn.page.locator('.my-qor-dialog.show .topBar .title').textContent()).toBe('My Qor');
    // The code's value is not fixed, so any non-empty one passes; a `src` without the parameter
    // gives null and fails.
    expect(new URL((await signedIn.page.locator('.my-qor-dialog.show iframe').getAttribute('src')) ?? '').searchParams.get('code')).toMatch(/.+/);
    await atRest(signedIn.page);
    await screenshotDrawn(signedIn.page, `qor-my-portal-${name}`);
    // Errors from both contexts are joined, so a page error in either stage fails the test and is
    // shown in the difference.
    expect([...errors, ...signedIn.errors]).toEqual([]);
    await signedIn.page.context().close();
  });
});
