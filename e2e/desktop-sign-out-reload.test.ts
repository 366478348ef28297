// The desktop page at 1440 x 900 with a mouse: Sign Out ends the identity's session with the
// account's, so a reload leaves the page signed out instead of signing the linked account in again.
import { describe, expect, it } from 'vitest';
import { DEMO_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { openPrimedDesktopPage, signInDesktop } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const session = useE2eSession();

interface StartWindow {
  desktopDialogs: {
    services: { app: { services: { serverConnectionStateContext: { firstAuthAttemptDone(): boolean }; tokenStorageService: { hasPelidAuthToken(): boolean } } } };
  };
}
makeScreenshotFolder();

describe('Sign Out on the desktop page', () => {
  it('forgets the identity: after a reload the page stays signed out and asks for a sign-in', async () => {
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors });
    // The stored identity's linked account is not on the trading server: its refusal comes over the page
    // (before the form is used, as on a busy machine), and the account signs in from the form.
    await page.waitForSelector('.b-dialog-outer.userDialogView', { timeout: 30_000 });
    await signInDesktop(page);
    await expect.poll(() => page.locator('.desktop-status').textContent(), { timeout: 30_000 }).toContain(String(DEMO_TRADER_LOGIN));

    await page.click('.desktop-sign-out');
    await expect.poll(() => page.evaluate(() => (window as unknown as StartWindow).desktopDialogs.services.app.services.tokenStorageService.hasPelidAuthToken()), { timeout: 20_000 }).toBe(false);
    await page.reload();
    await page.waitForSelector('.desktop-status[data-state="ready"]');
    // The start has settled: the hub answered and the page did not sign an account in.
    await page.waitForFunction(() => (window as unknown as StartWindow).desktopDialogs.services.app.services.serverConnectionStateContext.firstAuthAttemptDone(), undefined, { timeout: 30_000 });
    expect(await page.locator('.desktop-status').getAttribute('data-state')).toBe('ready');
    expect(await page.locator('.desktop-sign-in-form').isVisible()).toBe(true);
    expect(await page.locator('.desktop-sign-out').isVisible()).toBe(false);
    await screenshotDrawn(page, 'desktop-sign-out-reload');

    // A password sign-in still works after it.
    await signInDesktop(page);
    expect(await page.locator('.desktop-status').textContent()).toContain(String(DEMO_TRADER_LOGIN));
    expect(errors).toEqual([]);
    await context.close();
  });
});
