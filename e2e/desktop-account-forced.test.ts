/*
 * Checks that when the identity sign-in is forced at start-up, the demo account page takes its
 * e-mail from the identity and locks the field. The scenario switches the forced sign-in on
 * through the GUI settings, and a token stored before the page loads stands for an identity
 * remembered on the device. The test closes the profile dialog that comes up first, then opens the
 * account dialog and reads the field.
 */
import { describe, expect, it } from 'vitest';
import type { Scenario } from '../demo-broker/scenario';
import { demoGuiSettingsDocument } from '../demo-broker/scenarios/gui-settings-document';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { clickDesktopItem, DESKTOP_VIEWPORT } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const IDENTITY_EMAIL = 'demo.trader@tessaline.example';
const DIALOG = '.userDialogView';

/** The identity sign-in forced at start-up; the identity remembered on the device. */
function scenario(): Scenario {
  const document = demoGuiSettingsDocument as unknown as { PELID: Record<string, unknown> };
  return {
    ...scenarioWithLinkedTradingAccount(),
    name: 'desktop-account-forced',
    guiSettings: { version: 77, plantId: 'tessaline', document: { ...document, PELID: { ...document.PELID, ForceLoginToPELIDOnStartup: true } } },
  };
}

describe('the desktop account pages under the forced identity sign-in, by mouse', () => {
  const session = useE2eSession({ scenario: scenario() });
  makeScreenshotFolder();

  it("the demo account page's e-mail is the identity's, and cannot be edited", async () => {
    const context = await session.browser.newContext({ viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: false });
    // Stored by an init script, so the token is there before the page's scripts first look for it.
    await context.addInitScript(() => localStorage.setItem('connection:authToken', 'demo-identity-token'));
    const page = await context.newPage();
    const errors: string[] = [];
    // Registered before the navigation, so errors thrown during start-up are collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL('desktop.html', session.app.url).href);
    await page.waitForSelector('.desktop-open-accounts:not([disabled])', { state: 'attached' });
    // Under the forced identity sign-in a linked account with an unfinished profile is first led to its next step.
    const profile = page.locator('.profile-management-dialog');
    await profile.waitFor({ state: 'visible' });
    await profile.locator('.b-dialog__header .close').click();
    await profile.waitFor({ state: 'hidden' });
    await clickDesktopItem(page, '.desktop-open-accounts');
    await page.waitForSelector(`${DIALOG} .signInPage`, { state: 'visible' });
    await page.click(`${DIALOG} .leftColumn li:text-is("Demo Account")`);
    const email = page.locator(`${DIALOG} input[name="email"]`).first();
    // The field may be drawn before the identity's details arrive, so its value is polled; whether
    // it is locked is read only after that.
    await expect.poll(() => email.inputValue(), { timeout: 20_000 }).toBe(IDENTITY_EMAIL);
    expect(await email.isDisabled()).toBe(true);
    await screenshotDrawn(page, 'desktop-demo-account-forced-email');
    expect(errors).toEqual([]);
    await context.close();
  });
});
