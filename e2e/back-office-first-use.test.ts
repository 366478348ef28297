import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { useE2eSession } from './support/e2e-session';
import { scenarioWithIdentities } from './support/identity-scenario';
import { followLink, freshPhone } from './support/phone-page';
import { answerQuestionnaire, DRAVO_ANSWERS } from './support/questionnaire-answers';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { signInThroughIdentityPage } from './support/identity-phone';
import { atRest } from './support/at-rest';

const PAGE = '.dialog-mobile.show .b-questionnaire-page';
/** The Dravo upload's code, a chunk of its own fetched with the first upload. */
const UPLOAD_CHUNK = '**/assets/dravo-profile-upload-*.js';
const EMAILS = ['held.upload@tessaline.example', 'failed.upload@tessaline.example'];
const ANSWERS: ReadonlyArray<[string, string]> = [...DRAVO_ANSWERS, ['IsForexExperienceDeclared', 'No']];

/** Signs in as the app shows its first screen and opens the questionnaire at once. */
async function questionnaireRightAfterStart(page: Page, appUrl: string, email: string): Promise<void> {
  await page.goto(new URL('e2e/fixtures/dravo-app.html', appUrl).href);
  await signInThroughIdentityPage(page, email);
  await followLink(page, 'tessaline://profile-management/questionnaire');
  await page.waitForSelector(`${PAGE} .b-backoffice-page__status.status-0`, { state: 'attached', timeout: 10_000 });
}

async function submit(page: Page): Promise<void> {
  const button = page.locator(`${PAGE} .b-questionnaire-page__submit`);
  await button.scrollIntoViewIfNeeded();
  await expect.poll(() => button.evaluate((b) => b.classList.contains('disabled'))).toBe(false);
  await button.tap();
}

describe('the back office code loaded on first use, at phone size', () => {
  const uploads: string[] = [];
  const session = useE2eSession({
    scenario: scenarioWithIdentities(EMAILS),
    log: (line) => {
      if (line.includes('NV_DRVD_SEND_REGISTRATION_AND_QUESTIONNAIRE_REQ ->')) uploads.push(line);
    },
  });
  makeScreenshotFolder();

  it('an upload asked for while its code loads is sent once, when the code arrives', async () => {
    const { page, errors } = await freshPhone(session.browser, 'about:blank');
    const held: Route[] = [];
    await page.route(UPLOAD_CHUNK, (route) => void held.push(route));
    await questionnaireRightAfterStart(page, session.app.url, EMAILS[0]);
    await answerQuestionnaire(page, PAGE, ANSWERS);
    await submit(page);
    await expect.poll(() => held.length, { timeout: 15_000 }).toBe(1);
    expect(uploads).toEqual([]);
    await screenshotDrawn(page, 'back-office-first-use-upload-loading');
    await held[0].continue();
    await expect.poll(() => uploads.length, { timeout: 15_000 }).toBe(1);
    // Sent, the profile moves on to the registration.
    await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 15_000 }).toBe('/profile-management/regdata');
    await screenshotDrawn(page, 'back-office-first-use-uploaded');
    expect(uploads).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('an upload whose code fails to load shows the connection notice and sends nothing', async () => {
    uploads.length = 0;
    const { page, errors } = await freshPhone(session.browser, 'about:blank');
    await page.route(UPLOAD_CHUNK, (route) => route.abort('connectionfailed'));
    await questionnaireRightAfterStart(page, session.app.url, EMAILS[1]);
    await answerQuestionnaire(page, PAGE, ANSWERS);
    await submit(page);
    const notice = page.getByText('The page could not be opened. Please try again later.');
    await notice.waitFor({ state: 'visible', timeout: 15_000 });
    await atRest(page);
    await screenshotDrawn(page, 'back-office-first-use-load-failed');
    expect(uploads).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
