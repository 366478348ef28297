/*
 * Takes two new clients through the profile sections on a phone-sized page, against a demo broker
 * and hub given an identity and an account for each of them. The first test goes the whole way:
 * registration, questionnaire, photographed ID and uploaded bill, with refused input at the form
 * and the upload, then back to the overview. The second client starts with a failed
 * appropriateness test, which must block the later sections and cover the uploads until a choice
 * is made. The steps of the first test depend on each other, since sending one section opens the
 * next. The helpers act on the dialog currently shown, so the expected section has to be open
 * before they are called.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Scenario } from '../demo-broker/scenario';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { useE2eSession } from './support/e2e-session';
import { followLink, freshPhone } from './support/phone-page';
import { answerQuestionnaire, TOLVEN_ANSWERS } from './support/questionnaire-answers';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { signInThroughIdentityPage } from './support/identity-phone';
import { atRest } from './support/at-rest';

const EMAIL = 'new.client@tessaline.example';
const DRAVO_EMAIL = 'failed.test@tessaline.example';
/**
 * The overview dialog and the dialog of a single section have separate selectors, because the
 * statuses of the overview and the fields of a section are read from different places.
 */
const PROFILE = '.profile-management-dialog.dialog-mobile.show';
const ITEM_DIALOG = '.profile-item-dialog.show';
/** A 1 x 1 picture, as the camera plug-in hands it over. */
const PHOTO = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** The linked scenario with one more identity, new to the back office, with a linked trading account of its own. */
function scenarioWithNewClient(): Scenario {
  // The additions below are pushed into this scenario's own account and identity lists, and the
  // same object is returned.
  const scenario = scenarioWithLinkedTradingAccount();
  const trading = scenario.trading as TradingScenario;
  const hub = scenario.hub as HubScenario;
  // The last trading account serves as the pattern. Its login must also be found among the hub's
  // accounts, as the hub record copied for the new clients is looked up by it.
  const template = trading.accounts.at(-1)!;
  const linked = hub.tradingAccounts.find((account) => account.traderLogin === template.trader.login)!;
  // The second client failed the Dravo markets appropriateness test and has not decided yet.
  const clients: Array<[string, Record<string, string>]> = [
    [EMAIL, {}],
    [DRAVO_EMAIL, { 'ruzivizuvada.scoreStatus': 'Fail' }],
  ];
  // The index keeps the two clients apart: the first gets login 1,000,200, trader 700 and user
  // 72,000, the second 1,000,201, 701 and 72,001.
  clients.forEach(([email, preferences], index) => {
    const login = 1_000_200 + index;
    // The template is cloned for each client, so the nested data of the new accounts is not shared
    // with each other or with the original.
    trading.accounts.push({ ...structuredClone(template), password: `demo${login}`, trader: { ...structuredClone(template.trader), traderId: 700 + index, login } });
    // Login and password must match those of the trading account just added, since both records
    // stand for the same account.
    hub.tradingAccounts.push({ ...structuredClone(linked), traderLogin: login, password: `demo${login}` });
    // linkedLogins ties the identity to the account made in the same round. Without it the client
    // would sign in with no account linked.
    hub.identities.push({ userId: 72_000 + index, nickname: `Client ${index}`, email, authTokens: [`token-new-${index}`], linkedLogins: [login], preferences, cloudObjects: [], newProfile: true });
  });
  return scenario;
}

/**
 * Returns only when the hub has accepted the identity and the forced sign-in dialog is gone, so
 * that a caller's first tap does not land on that dialog.
 */
async function signIn(page: Page, email = EMAIL): Promise<void> {
  await signInThroughIdentityPage(page, email);
  await page.waitForSelector('#app[data-hub-auth-state="Success"]', { timeout: 20_000 });
  await page.waitForSelector('.force-pelid-sign-in-dialog.show', { state: 'hidden', timeout: 10_000 });
  await atRest(page);
}

/**
 * The item is the class name of its list entry, such as registration, questionnaire or documents.
 */
const itemStatus = (page: Page, item: string) => page.locator(`${PROFILE} .items-block li.${item} .profile-management-item-status`).textContent();
const topBarStatus = (page: Page) => page.locator(`${ITEM_DIALOG} .topBarStatus`).textContent();

/**
 * Works by the input's name in the open section. fill replaces the whole value, so a second call
 * corrects a field: Zoe takes the place of Zoë instead of being added to it.
 */
async function type(page: Page, name: string, text: string): Promise<void> {
  const input = page.locator(`${ITEM_DIALOG} input[name="${name}"]`);
  await input.scrollIntoViewIfNeeded();
  await input.tap();
  await input.fill(text);
}

async function answerTolvenQuestionnaire(page: Page): Promise<void> {
  const form = `${ITEM_DIALOG} .b-questionnaire-page`;
  // One more answer is added to the shared list, for the question on derivative products.
  await answerQuestionnaire(page, form, [...TOLVEN_ANSWERS, ['AreDerivativeProductsSuitable', 'Yes']]);
  const submit = page.locator(`${form} .b-questionnaire-page__submit`);
  await submit.scrollIntoViewIfNeeded();
  // The button is disabled by a class, which Playwright's tap does not wait for. Without this poll
  // the tap could come before the form has accepted the last answer.
  await expect.poll(() => submit.evaluate((b) => b.classList.contains('disabled'))).toBe(false);
  await submit.tap();
}

/** Taps the section's Upload button and picks the files in the system's chooser. */
async function pick(page: Page, type: 'id' | 'address', files: Array<{ name: string; mimeType: string; buffer: Buffer }>): Promise<void> {
  // Each section has two button holders: the first takes a photograph, the second opens the file
  // chooser.
  const button = page.locator(`${ITEM_DIALOG} .b-upload-documents-page__section_${type} .button-holder:nth-child(2) .b-upload-documents-page__button`);
  await button.scrollIntoViewIfNeeded();
  // The wait for the chooser starts together with the tap. Started after it, the wait could miss
  // an event already fired and run into its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button.tap()]);
  await chooser.setFiles(files);
}

describe('profile management at phone size, against the demo broker', () => {
  const session = useE2eSession({ scenario: scenarioWithNewClient() });
  makeScreenshotFolder();

  it('a new client sends the registration data, answers the questionnaire, photographs the ID and uploads the proof of address, and each section reaches Completed', { timeout: 180_000 }, async () => {
    // The phone opens on a blank page because an init script acts only on documents loaded after
    // it is added. The app is loaded once the camera is in place.
    const { page, errors } = await freshPhone(session.browser, 'about:blank');
    // The phone app's camera plug-in: it hands over a picture at once.
    await page.addInitScript((photo) => {
      // The callback runs in a microtask, after getPicture has returned, so the app gets the
      // picture asynchronously, as from a real plug-in.
      (navigator as unknown as { camera: unknown }).camera = { getPicture: (done: (data: string) => void) => queueMicrotask(() => done(photo)) };
    }, PHOTO);
    await page.goto(session.app.url);
    await signIn(page);

    // From the drawer to Profile Management: nothing submitted yet.
    await page.tap('.topBarBg .menuBtn');
    await page.waitForSelector('.main-menu-drawer.show');
    await page.locator('.main-menu_item.profile-management').tap();
    await page.waitForSelector(`${PROFILE} .bar .caption.zero-progress`, { timeout: 10_000 });
    // Four sections are listed and none is done, so the progress starts at zero. The same caption
    // is read again at the end.
    expect(await page.locator(`${PROFILE} .bar .caption`).textContent()).toBe('0% completed');
    expect(await page.locator(`${PROFILE} .profile-management-item-header`).allTextContents()).toEqual(['Fill Registration Data', 'Complete Questionnaire', 'Upload Documents', 'Fund Account']);
    await atRest(page);
    await screenshotDrawn(page, 'profile-management-new');

    // The registration data: the checks refuse an accented name and a short phone, then the form goes.
    await page.locator(`${PROFILE} .items-block li.registration`).tap();
    await page.waitForSelector(`${ITEM_DIALOG} .registration-data-page input[name=FirstName]`, { timeout: 10_000 });
    expect(await topBarStatus(page)).toBe('Not submitted');
    // The e-mail comes filled in from the signed-in identity, which is why the test never types
    // it.
    expect(await page.locator(`${ITEM_DIALOG} input[name=Email]`).inputValue()).toBe(EMAIL);
    await atRest(page);
    await screenshotDrawn(page, 'profile-registration-new');
    await type(page, 'FirstName', 'Zoë');
    await type(page, 'Surname', 'Client');
    await type(page, 'StreetAddress', '12 High Street, Flat 3');
    await type(page, 'City', 'London');
    await type(page, 'PostalCode', 'EC1A 1BB');
    await type(page, 'Phone', '+4412');
    const submit = page.locator(`${ITEM_DIALOG} .registration-data-page button.submit`);
    expect(await submit.evaluate((b) => b.classList.contains('disabled'))).toBe(true);
    // Only the two wrong fields may be marked. The comma in the address and the space in the
    // postal code must pass.
    expect(await page.locator(`${ITEM_DIALOG} .textInput.error input`).evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).name))).toEqual(['FirstName', 'Phone']);
    await page.locator(`${ITEM_DIALOG} .registration-data-page .b-registration-page__row_FirstName`).scrollIntoViewIfNeeded();
    await screenshotDrawn(page, 'profile-registration-refused');
    await type(page, 'FirstName', 'Zoe');
    await type(page, 'Phone', '+441234567890');
    await submit.scrollIntoViewIfNeeded();
    // Both corrections have to reach the form's checks before the button is tapped.
    await expect.poll(() => submit.evaluate((b) => b.classList.contains('disabled'))).toBe(false);
    await screenshotDrawn(page, 'profile-registration-filled');
    await submit.tap();

    // Sent, the client is moved to the questionnaire.
    await page.waitForSelector(`${ITEM_DIALOG} .b-questionnaire-page .b-questionnaire-page__table`, { timeout: 15_000 });
    // The move is made by the app after the form is sent. The path is checked as well as the page,
    // since the back steps at the end go by these paths.
    await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 10_000 }).toBe('/profile-management/questionnaire');
    await atRest(page);
    await screenshotDrawn(page, 'profile-questionnaire');
    await answerTolvenQuestionnaire(page);

    // Answered, the client is moved to the uploads.
    await page.waitForSelector(`${ITEM_DIALOG} .b-upload-documents-page .b-upload-documents-page__section_id`, { timeout: 15_000 });
    await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 10_000 }).toBe('/profile-management/uploads');
    await atRest(page);
    await screenshotDrawn(page, 'profile-uploads-new');

    // A Word file of the newer kind is refused with a clear text, under its own button.
    await pick(page, 'address', [{ name: 'bill.docx', mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', buffer: Buffer.from('docx') }]);
    // The section holds an error text for each of its two buttons. The last belongs to the file
    // button, the one pick taps.
    const addressError = page.locator(`${ITEM_DIALOG} .b-upload-documents-page__section_address .error`).last();
    await expect.poll(() => addressError.textContent()).toBe('Not allowed extension: .docx');
    // Two empty texts, one for each button of the ID section: the refused bill must leave no error
    // there.
    expect(await page.locator(`${ITEM_DIALOG} .b-upload-documents-page__section_id .error`).allTextContents()).toEqual(['', '']);
    // 5 × 1024 × 1024 + 1 = 5,242,881 bytes, a single byte over the limit. The extension is an
    // allowed one, so size alone is the reason for the refusal.
    await pick(page, 'address', [{ name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(5 * 1024 * 1024 + 1, 1) }]);
    await expect.poll(() => addressError.textContent()).toBe('File is too large. Maximum allowed size is 5.00 Mb.');
    await screenshotDrawn(page, 'profile-uploads-refused');

    // The ID photographed, the bill picked: each type goes in review, then the back office validates it.
    const idPhoto = page.locator(`${ITEM_DIALOG} .b-upload-documents-page__section_id .button-holder:nth-child(1) .b-upload-documents-page__button`);
    await idPhoto.scrollIntoViewIfNeeded();
    // No chooser opens here. The stubbed camera hands over the picture and the app sends it.
    await idPhoto.tap();
    await pick(page, 'address', [{ name: 'bill.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo bill') }]);
    // An accepted file must clear the error left by the refused one.
    await expect.poll(() => addressError.textContent()).toBe('');
    const idStatus = page.locator(`${ITEM_DIALOG} .b-upload-documents-page__section_id .confirmation-status`);
    const addressStatus = page.locator(`${ITEM_DIALOG} .b-upload-documents-page__section_address .confirmation-status`);
    // Status 1 is in review and status 2 validated. The back office may validate before the poll
    // first looks, so either one is accepted.
    await expect.poll(() => idStatus.getAttribute('class'), { timeout: 15_000 }).toMatch(/status-[12]/);
    await page.locator(`${ITEM_DIALOG} .b-upload-documents-page__section_id`).scrollIntoViewIfNeeded();
    await screenshotDrawn(page, 'profile-uploads-sent');
    // Both classes are read in each attempt, so the poll ends only when the two documents are
    // validated at the same time.
    await expect.poll(async () => [await idStatus.getAttribute('class'), await addressStatus.getAttribute('class')], { timeout: 15_000 }).toEqual([
      expect.stringContaining('status-2'),
      expect.stringContaining('status-2'),
    ]);
    await expect.poll(() => topBarStatus(page), { timeout: 10_000 }).toBe('Completed');
    // Once the ID is validated, both its buttons, camera and file, are closed to further uploads.
    expect(await page.locator(`${ITEM_DIALOG} .b-upload-documents-page__section_id .b-upload-documents-page__button.disabled`).count()).toBe(2);
    await page.locator(`${ITEM_DIALOG} .b-chat__message`).last().scrollIntoViewIfNeeded();
    await screenshotDrawn(page, 'profile-uploads-validated');

    // Back, through the questionnaire and the registration, to Profile Management: every section of the profile completed.
    for (const path of ['/profile-management/questionnaire', '/profile-management/regdata', '/profile-management']) {
      // Each tap goes one step back: uploads to questionnaire, to registration, to the overview.
      // The new path is awaited before the next tap, because the close button has the same
      // selector on all these pages.
      await page.tap(`${ITEM_DIALOG} .close-button`);
      await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 10_000 }).toBe(path);
      await atRest(page);
    }
    await page.waitForSelector(PROFILE, { timeout: 10_000 });
    await expect.poll(async () => [await itemStatus(page, 'registration'), await itemStatus(page, 'questionnaire'), await itemStatus(page, 'documents')], { timeout: 15_000 }).toEqual([
      'Completed',
      'Completed',
      'Completed',
    ]);
    // Three of the four sections are completed and Fund Account is still open: 3 / 4 = 75%.
    expect(await page.locator(`${PROFILE} .bar .caption`).textContent()).toBe('75% completed');
    await atRest(page);
    await screenshotDrawn(page, 'profile-management-completed');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('Dravo markets: a failed test blocks the sections not reached yet and covers the uploads with its notice until the client chooses', { timeout: 120_000 }, async () => {
    const { page, errors } = await freshPhone(session.browser, 'about:blank');
    // A fixture page, resolved against the session's own address, starts the app in place of the
    // usual entry page.
    await page.goto(new URL('e2e/fixtures/dravo-app.html', session.app.url).href);
    await signIn(page, DRAVO_EMAIL);
    await followLink(page, 'tessaline://profile-management');
    await page.waitForSelector(`${PROFILE} .items-block li.registration`, { timeout: 10_000 });
    // Names each blocked entry by the second class in its list, so the result depends on the order
    // in which the classes are written on the entry.
    const disabled = () => page.locator(`${PROFILE} .items-block li.disabled`).evaluateAll((items) => items.map((item) => item.classList[1]));
    // Registration is missing from the expected list: it stays open, while the three sections
    // after it are blocked. Polling leaves time for the failed result to arrive.
    await expect.poll(disabled, { timeout: 10_000 }).toEqual(['questionnaire', 'documents', 'funds']);
    await page.locator(`${PROFILE} .items-block li.questionnaire`).tap();
    // The tap handled, a frame drawn after it and the page at rest: a navigation would have begun.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    await atRest(page);
    // The tap on the blocked questionnaire must have led nowhere, so the path is still that of the
    // overview.
    expect(await page.evaluate(() => location.pathname)).toBe('/profile-management');
    await screenshotDrawn(page, 'profile-dravo-blocked');

    // The upload page, opened by its link, is covered by the failed-test notice, in English.
    await followLink(page, 'tessaline://profile-management/uploads');
    const notice = page.locator(`${ITEM_DIALOG} .appropriateness-failed-dravomarkets`);
    await notice.waitFor({ state: 'visible', timeout: 10_000 });
    // The notice must take the place of the upload form, not merely stand above it.
    expect(await page.locator(`${ITEM_DIALOG} .b-upload-documents-page__page-content`).isHidden()).toBe(true);
    await atRest(page);
    await screenshotDrawn(page, 'profile-dravo-failed-notice');
    // The client's choice is what lifts the block: the upload form has to appear and the notice
    // has to go.
    await notice.locator('.js-want-live-account-button').tap();
    await page.locator(`${ITEM_DIALOG} .b-upload-documents-page__page-content`).waitFor({ state: 'visible', timeout: 10_000 });
    expect(await notice.isHidden()).toBe(true);
    await screenshotDrawn(page, 'profile-dravo-live-chosen');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
