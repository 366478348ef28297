/*
 * Fills in and sends the client questionnaires of two fixtures, Tolven and Dravo, on a phone page,
 * once with answers that fail and once with answers that pass. Each test signs in with an identity
 * of its own, opens the questionnaire by an app link, answers it and submits. What the page shows
 * is checked there; what reached the broker is read from the demo server's log, from which
 * `reports` and `uploads` are collected. These two arrays are shared and never emptied, so the
 * expected counts depend on the tests running in the order written.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { scenarioWithIdentities } from './support/identity-scenario';
import { freshPhone, followLink } from './support/phone-page';
import { answerQuestionnaire, TOLVEN_ANSWERS, DRAVO_ANSWERS } from './support/questionnaire-answers';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { signInThroughIdentityPage } from './support/identity-phone';

const PAGE = '.dialog-mobile.show .b-questionnaire-page';
const QUESTIONNAIRE_LINK = 'tessaline://profile-management/questionnaire';

/**
 * The tests pick these by index, so the order matters. Each address serves one test, which keeps
 * answers stored by one from showing up in another.
 */
const EMAILS = ['tolven.fail@tessaline.example', 'tolven.pass@tessaline.example', 'dravo.fail@tessaline.example', 'dravo.pass@tessaline.example'];

/**
 * Signing in comes before the link, which leads to a page of the signed-in profile. The final wait
 * is for status 0, the state before anything is sent; after submitting, the tests expect 1 or 2.
 * It asks only that the element be attached, as it need not be visible.
 */
async function openQuestionnaire(page: Page, appUrl: string, fixture: string, email: string): Promise<void> {
  await page.goto(new URL(`e2e/fixtures/${fixture}`, appUrl).href);
  await signInThroughIdentityPage(page, email);
  await atRest(page);
  await followLink(page, QUESTIONNAIRE_LINK);
  await page.waitForSelector(`${PAGE} .b-backoffice-page__status.status-0`, { state: 'attached', timeout: 10_000 });
}

const TOLVEN = TOLVEN_ANSWERS;

/**
 * Ties the shared helper to this page's selector, so the tests pass only their answers.
 */
const answerAll = (page: Page, answers: ReadonlyArray<[string, string]>): Promise<void> => answerQuestionnaire(page, PAGE, answers);


/**
 * The button must have lost its `disabled` class before it is tapped, so an unfinished
 * questionnaire fails here with a clear cause and not later at a missing page.
 */
async function submit(page: Page): Promise<void> {
  const button = page.locator(`${PAGE} .b-questionnaire-page__submit`);
  await button.scrollIntoViewIfNeeded();
  await expect.poll(() => button.evaluate((b) => b.classList.contains('disabled'))).toBe(false);
  await button.tap();
}

/** Sent, the profile moves on to its next section (the registration, as none was opened from its list); back returns to the questionnaire. */
async function backFromNextSection(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 15_000 }).toBe('/profile-management/regdata');
  // No dialog is still sliding in: a tap meanwhile would miss the button.
  await page.waitForSelector('.dialog-mobile.showing', { state: 'detached' });
  await page.tap('.dialog-mobile.show .close-button');
  // The path may change before the dialogs have finished moving, so `atRest` follows before the
  // caller reads the page.
  await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 10_000 }).toBe('/profile-management/questionnaire');
  await atRest(page);
}

describe('the questionnaires at phone size, against the demo broker', () => {
  const reports: string[] = [];
  const uploads: string[] = [];
  const session = useE2eSession({
    scenario: scenarioWithIdentities(EMAILS),
    log: (line) => {
      // The server's log is the test's view of the far side: lines starting with `tolven report`
      // go to one list, and uploads that already show an answer after the arrow go to the other.
      if (line.startsWith('tolven report')) reports.push(line);
      if (line.includes('NV_DRVD_SEND_REGISTRATION_AND_QUESTIONNAIRE_REQ ->')) uploads.push(line);
    },
  });
  makeScreenshotFolder();

  it('Tolven: a client who does not pass is warned, and "No" leads to a demo account with nothing stored', async () => {
    // The page starts blank because `openQuestionnaire` does the navigation, to the fixture the
    // test names.
    const { page, errors } = await freshPhone(session.browser, 'about:blank');
    await openQuestionnaire(page, session.app.url, 'tolven-app.html', EMAILS[0]);
    await atRest(page);
    await screenshotDrawn(page, 'questionnaire-tolven-new');
    // The shared answers stay the same in both Tolven tests; this last one differs, `No` leading
    // to the warning and `Yes` to sending at once.
    await answerAll(page, [...TOLVEN, ['AreDerivativeProductsSuitable', 'No']]);
    await submit(page);
    // A timeout is swallowed here so that the screenshot is taken even when no dialog appears; the
    // tap on its button then fails the test.
    await page.waitForSelector('.confirm-dialog.show, .dialog-mobile.show.confirm-dialog', { timeout: 10_000 }).catch(() => undefined);
    await screenshotDrawn(page, 'questionnaire-tolven-warning');
    // The phone's confirmation dialog, not the page's own popup of the other layouts.
    await page.locator('.b-confirm-dialog__button').getByText('No, Open Demo Account', { exact: true }).tap();
    await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 10_000 }).toContain('sign-up-demo');
    // Taking the demo account must not send the answers, so no report line may have been logged.
    // This holds only while no earlier test has produced one.
    expect(reports).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('Tolven: a passing client sends at once; the answers turn read-only in review and the report is judged by them', async () => {
    const { page, errors } = await freshPhone(session.browser, 'about:blank');
    await openQuestionnaire(page, session.app.url, 'tolven-app.html', EMAILS[1]);
    await answerAll(page, [...TOLVEN, ['AreDerivativeProductsSuitable', 'Yes']]);
    await screenshotDrawn(page, 'questionnaire-tolven-answered');
    await submit(page);
    await backFromNextSection(page);
    // Either status is accepted, so the check does not depend on how far the review has got when
    // the page is read.
    await page.waitForSelector(`${PAGE} .b-backoffice-page__status:is(.status-1, .status-2)`, { state: 'attached', timeout: 15_000 });
    // Expects exactly one report in the whole run so far: the first test must have left none, and
    // this one must end in a pass.
    await expect.poll(() => reports, { timeout: 10_000 }).toEqual([expect.stringMatching(/appropriateness passed$/)]);
    await page.locator(`${PAGE} .b-questionnaire-page__title`).scrollIntoViewIfNeeded();
    await screenshotDrawn(page, 'questionnaire-tolven-in-review');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['fail', EMAILS[2], 'No'],
    ['pass', EMAILS[3], 'Yes'],
  ])('Dravo markets: answers to a %s, stored and uploaded to the entity', async (outcome, email, forex) => {
    const { page, errors } = await freshPhone(session.browser, 'about:blank');
    await openQuestionnaire(page, session.app.url, 'dravo-app.html', email);
    const answers: Array<[string, string]> = [...DRAVO_ANSWERS, ['IsForexExperienceDeclared', forex]];
    // Only the `Yes` case answers these two further questions, placed after the declaration they
    // belong to. The failing client therefore gives one answer beyond `DRAVO_ANSWERS` and the
    // passing client three.
    if (forex === 'Yes') answers.push(['ForexExperienceInYears', '> 3 years'], ['AmountOfForexTradesLast12Months', '51 - 100']);
    await answerAll(page, answers);
    await screenshotDrawn(page, `questionnaire-dravo-${outcome}-answered`);
    await submit(page);
    await backFromNextSection(page);
    await page.waitForSelector(`${PAGE} .b-backoffice-page__status:is(.status-1, .status-2)`, { state: 'attached', timeout: 15_000 });
    // The list carries over between the two rows: the `fail` row adds the first upload and the
    // `pass` row the second. Run on its own, the `pass` row would see one upload and wait in vain
    // for two.
    await expect.poll(() => uploads.length, { timeout: 15_000 }).toBe(outcome === 'fail' ? 1 : 2);
    // The last entry is this row's own upload. The text after the arrow has to be the matching
    // response, so an upload answered by some other message fails.
    expect(uploads.at(-1)).toMatch(/-> NV_DRVD_SEND_REGISTRATION_AND_QUESTIONNAIRE_RES$/);
    await page.locator(`${PAGE} .b-questionnaire-page__title`).scrollIntoViewIfNeeded();
    await screenshotDrawn(page, `questionnaire-dravo-${outcome}-in-review`);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
