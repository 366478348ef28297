/*
 * Signs the demo identity in on the desktop page, reloads it, and checks that the profile window
 * still fills its sections when the session comes from the saved token alone. The sign-in has to
 * come first, since the reload has no token to use without it. After the reload the test waits for
 * the status line to report the account, then walks the tabs in one page, so an error from either
 * load ends up in the same list.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_REGISTRATION } from '../demo-broker/hub/hub-back-office';
import { scenarioWithLiveLinkedAccount, LIVE_TRADER_LOGIN } from '../demo-broker/scenarios/funds-live-account';
import { DESKTOP_VIEWPORT, signInDesktopIdentity } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const IDENTITY_EMAIL = 'demo.trader@tessaline.example';
const PROFILE = '.profile-management-dialog';
const REGISTRATION = `${PROFILE} .registration-data-page`;
const QUESTIONNAIRE = `${PROFILE} .b-questionnaire-page`;

type DesktopWindow = { desktopDialogs: { showProfileManagementDialog(options?: { tab?: string }): unknown } };

/** Each profile tab, its page and what its section holds for the demo identity: the status, and a stored answer. */
const TABS = [
  { tab: 'Registration Data', form: REGISTRATION, status: 'status-2', stored: DEMO_REGISTRATION.StreetAddress },
  { tab: 'Questionnaire', form: QUESTIONNAIRE, status: 'status-0', stored: undefined },
] as const;

/** Opens the profile window on a tab and waits until its page has left its waiting state and shows its form. */
async function openLoadedTab(page: Page, tab: string, form: string): Promise<void> {
  await page.evaluate((title) => (window as unknown as DesktopWindow).desktopDialogs.showProfileManagementDialog({ tab: title }), tab);
  // The form is awaited first because a hidden wait is also met by an element that does not exist
  // yet; in the other order it could pass before the page was built.
  await page.locator(`${form} .b-backoffice-page__form`).waitFor({ state: 'visible', timeout: 20_000 });
  await page.locator(`${form} .b-backoffice-page__waiting`).waitFor({ state: 'hidden' });
}

/**
 * Reads the live value property, not the attribute, so answers that script filled in after
 * rendering are seen too.
 */
function inputValues(page: Page, form: string): Promise<string[]> {
  return page.locator(`${form} input`).evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
}

describe('the desktop profile pages when the identity signs in from its saved token, at 1440 × 900', () => {
  const session = useE2eSession({ scenario: scenarioWithLiveLinkedAccount() });

  it('load their sections after a reload as after a sign-in through the user dialog', { timeout: 120_000 }, async () => {
    makeScreenshotFolder();
    const errors: string[] = [];
    const context = await session.browser.newContext({ viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: false });
    const page = await context.newPage();
    // Attached before the first navigation, so errors thrown while the page loads are collected as
    // well.
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await page.goto(new URL('desktop.html', session.app.url).href);
      await page.waitForSelector('.desktop-status[data-state="ready"]');
      await signInDesktopIdentity(page, IDENTITY_EMAIL, LIVE_TRADER_LOGIN);

      // The page comes back with the identity's saved token: it signs in before anything is opened.
      await page.reload();
      await page.waitForSelector('.desktop-status[data-state="ready"]');
      await page.waitForSelector('.desktop-status[data-state="signed-in"]', { timeout: 30_000 });
      // The signed-in state does not say which account is in use, so the login number must also
      // appear in the status text.
      await expect.poll(() => page.locator('.desktop-status').textContent(), { timeout: 30_000 }).toContain(String(LIVE_TRADER_LOGIN));

      for (const { tab, form, status, stored } of TABS) {
        await openLoadedTab(page, tab, form);
        expect(await page.locator(`${form} .b-backoffice-page__status`).getAttribute('class')).toContain(status);
        // The Questionnaire has no stored answer to look for, so only its status class is checked.
        if (stored) await expect.poll(() => inputValues(page, form)).toContain(stored);
        await screenshotDrawn(page, `desktop-profile-saved-sign-in-${tab.toLowerCase().replace(' ', '-')}`);
      }
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
