/*
 * Sends one client through the questionnaire in each look variant and follows the page's warning
 * to the demo account page. A test opens a fresh context in the shared session's browser, signs
 * in, has answerAsNotAppropriate fill in and submit the form, then presses the popup's demo
 * button. The profile window must be gone before the user dialog and its selected tab are checked.
 * Errors gathered on the way are compared with an empty list last, so they cover the whole walk.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { scenarioWithLiveLinkedAccount, LIVE_TRADER_LOGIN } from '../demo-broker/scenarios/funds-live-account';
import { openVariantDesktopPage, signInDesktopIdentity } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { VARIANTS } from './support/look-sweep';
import { answerQuestionnaire, TOLVEN_ANSWERS } from './support/questionnaire-answers';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const IDENTITY_EMAIL = 'demo.trader@tessaline.example';
const PROFILE = '.profile-management-dialog';
const FORM = `${PROFILE} .b-questionnaire-page`;
const POPUP = `${FORM} .b-appropriateness-popup`;
const USER_DIALOG = '.userDialogView';

/**
 * The return type is unknown because no caller reads what the dialog call gives back.
 */
type DesktopWindow = { desktopDialogs: { showProfileManagementDialog(options?: { tab?: string }): unknown } };

/** Opens the profile window on its questionnaire and answers it so that the appropriateness test fails. */
async function answerAsNotAppropriate(page: Page, tab: string): Promise<void> {
  await page.evaluate((title) => (window as unknown as DesktopWindow).desktopDialogs.showProfileManagementDialog({ tab: title }), tab);
  // The spread builds a new list with the "No" at its end, so the shared answers stay unchanged.
  await answerQuestionnaire(page, FORM, [...TOLVEN_ANSWERS, ['AreDerivativeProductsSuitable', 'No']], 'click');
  // The button's state is a CSS class, which Playwright's click does not wait for, so the test
  // polls until the class is gone.
  await expect.poll(() => page.locator(`${FORM} .b-questionnaire-page__submit`).evaluate((button) => button.classList.contains('disabled'))).toBe(false);
  await page.click(`${FORM} .b-questionnaire-page__submit`);
  await page.locator(POPUP).waitFor({ state: 'visible' });
}

describe('the questionnaire on the desktop page at 1440 × 900, by mouse: a client it finds not appropriate', () => {
  const session = useE2eSession({ scenario: scenarioWithLiveLinkedAccount() });

  for (const variant of VARIANTS) {
    it(`${variant.name}: is warned by the page's own popup; "No, Open Demo Account" closes the profile window and opens the user dialog on its demo page`, async () => {
      makeScreenshotFolder();
      const errors: string[] = [];
      const { context, page } = await openVariantDesktopPage(session.browser, session.app.url, variant, errors);
      try {
        await signInDesktopIdentity(page, IDENTITY_EMAIL, LIVE_TRADER_LOGIN);
        // The suffix "-de" picks the German tab titles.
        const german = variant.name.endsWith('-de');
        await answerAsNotAppropriate(page, german ? 'Fragebogen' : 'Questionnaire');
        // The page's popup, not the confirmation dialog of the phone.
        expect(await page.locator('.b-appropriateness-not-passed-dialog').count()).toBe(0);
        // The popup's heading and button are matched in English in the German variants too; only
        // the tab titles differ.
        expect(await page.locator(`${POPUP} h3`).textContent()).toBe('Attention');
        await screenshotDrawn(page, `desktop-questionnaire-${variant.name}-warning`);

        await page.locator(`${POPUP} button`, { hasText: 'No, Open Demo Account' }).click();
        await page.locator(PROFILE).waitFor({ state: 'hidden' });
        await page.locator(USER_DIALOG).waitFor({ state: 'visible' });
        await expect.poll(() => page.locator(`${USER_DIALOG} .leftColumn li.selected`).textContent()).toBe(german ? 'Demokonto' : 'Demo Account');
        await screenshotDrawn(page, `desktop-questionnaire-${variant.name}-demo`);
        expect(errors).toEqual([]);
      } finally {
        // Runs after a failed expectation too, so contexts do not pile up in the browser that the
        // loop's tests share.
        await context.close();
      }
    });
  }
});
