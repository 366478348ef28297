// The back-office dialogs of the real app against the demo broker in each of
// the four theme sheets, at phone size by touch: profile management and its
// upload page, the funds pages (wire transfer and withdrawal with its chat,
// outside the group), the card-payment results, the
// update prompts and the redirect screen. Computed styles of the stated
// values, the contrast of their texts and a screenshot of each screen; a
// disabled green button that takes no tap, and a toast without a fade that
// still leaves.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { builtInScenario } from '../demo-broker/scenarios/built-in';
import { scenarioWithLiveLinkedAccount } from '../demo-broker/scenarios/funds-live-account';
import type { ThemeClass } from '../src/shell/theme-sheets';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { followLink } from './support/phone-page';
import { openQorApp, withQorAccount } from './support/qor-app';
import { drawn } from './support/screenshots';
import { all, each, expectedComputed, lowContrastTexts, phoneContext, readComputed, type StyleCheck, THEME_CASES } from './support/style-fixtures';
import { signInThroughIdentityPage } from './support/identity-phone';

const SCREENSHOTS = fileURLToPath(new URL('./screenshots/styles/', import.meta.url));
const IDENTITY_EMAIL = 'demo.trader@tessaline.example';
const PROFILE = '.profile-management-dialog.dialog-mobile.show';
const UPLOADS = '.profile-item-dialog.show .uploads-page';
const FUNDS = '.funds-management-dialog.show';

/**
 * Glyphs drawn as text, the result icons whose colours the sheets state for
 * every theme, and the swipe dialogs' tab bar, whose unselected tabs are dimmed
 * by the phone layer's sheet.
 */
const GLYPHS = ['.zmdi', '.b-safecharge-title-icon', '.tab-bar .tab:not(.selected)'];

/** The progress caption is white over the bar as stated, over its light track too, where its dark outline carries it. */
const CAPTION = [`${PROFILE} .bar .caption`];

const PROFILE_CHECKS: readonly StyleCheck[] = [
  { selector: `${PROFILE} .frame`, property: 'background-color', values: each('#444444', '#e2e3e3', '#333f48', '#edeeef') },
  { selector: `${PROFILE} .profile-block .progress .bar`, property: 'border-top-color', values: each('#292929', '#f4f4f4', '#333f48', '#d5dde1') },
  { selector: `${PROFILE} .bar .fill`, property: 'background-color', values: all('#009245') },
];

const UPLOAD_CHECKS: readonly StyleCheck[] = [
  { selector: `${UPLOADS} .b-uploads-page_document-header-section`, property: 'display', values: all('flex') },
  { selector: `${UPLOADS} .confirmation-status`, property: 'text-align', values: all('right') },
  { selector: `${UPLOADS} .confirmation-status`, property: 'line-height', values: all('20px') },
  { selector: `${UPLOADS} .confirmation-status > .status-1`, property: 'display', values: all('none') },
  { selector: `${UPLOADS} .b-upload-documents__personal-details-section`, property: 'display', values: all('flex') },
  { selector: `${UPLOADS} .b-upload-documents__personal-details-lock`, property: 'font-size', values: all('37px') },
  { selector: `${UPLOADS} .b-upload-documents-page__information:not(.secure)`, property: 'color', values: each('#d1d1d1', '#6a6a6a', '#d1d1d1', '#6a6a6a') },
  { selector: `${UPLOADS} .protected .secure`, property: 'padding-left', values: all('22px') },
];

const CHAT_CHECKS: readonly StyleCheck[] = [
  { selector: `${FUNDS} .conversation > li.client`, property: 'flex-direction', values: all('row-reverse') },
  { selector: `${FUNDS} .conversation > li.client`, property: 'margin-left', values: all('50px') },
  { selector: `${FUNDS} .conversation .user`, property: 'max-width', values: all('80px') },
  { selector: `${FUNDS} .message .bubble`, property: 'background-color', values: each('#3a3a3a', '#f4f4f4', '#3a3a3a', '#f4f4f4') },
  { selector: `${FUNDS} .b-user-management-chat__form`, property: 'display', values: all('flex') },
  { selector: `${FUNDS} .b-user-management-chat__textarea`, property: 'resize', values: all('none') },
  { selector: `${FUNDS} .b-user-management-chat__submit-button`, property: 'flex-basis', values: all('100px') },
];

const WIRE_CHECKS: readonly StyleCheck[] = [
  { selector: `${FUNDS} .wire-transfer-list .details`, property: 'background-color', values: all('#000000') },
  { selector: `${FUNDS} .wire-transfer-list .details`, property: 'white-space', values: all('pre-line') },
  { selector: `${FUNDS} .wire-transfer-page .b-wire-transfer__title`, property: 'display', values: all('none') },
];

const RESULT_CHECKS: Readonly<Record<string, readonly StyleCheck[]>> = {
  success: [
    { selector: '.show .b-safecharge-result-dialog__content', property: 'flex-direction', values: all('column') },
    { selector: '.show .b-safecharge-result-dialog__progress-block', property: 'height', values: all('25px') },
    { selector: '.show .b-safecharge-result-dialog__progress-block', property: 'background-color', values: all('#009345') },
    { selector: '.show .b-safecharge-title-icon.b-success', property: 'color', values: each('#008000', '#068406', '#008000', '#008800') },
    { selector: '.show .b-button_theme_green', property: 'background-color', values: each('#009345', '#009345', '#00b0b9', '#00b0b9') },
  ],
  error: [
    { selector: '.show .b-safecharge-error-status-dialog__content', property: 'flex-wrap', values: all('wrap') },
    { selector: '.show .b-safecharge-title-icon.b-error', property: 'color', values: all('#ff0000') },
    { selector: '.show .b-safecharge-error-status-dialog__buttons-block', property: 'display', values: all('flex') },
    { selector: '.show .b-safecharge-error-status-dialog__what-to-do-list-circle', property: 'width', values: all('6px') },
    { selector: '.show .b-safecharge-error-status-dialog__reason', property: 'color', values: each('#3fdc7c', '#007a38', '#19d3dc', '#006a7c') },
  ],
  pending: [{ selector: '.show .b-safecharge-pending-status-dialog__content', property: 'justify-content', values: all('space-between') }],
  completeness: [
    { selector: '.show .b-profile-management-dialog__trading-disabled', property: 'display', values: all('flex') },
    { selector: '.show .b-profile-management-dialog__trading-disabled-text', property: 'color', values: each('#ff9494', '#b71c1c', '#ff9494', '#c62828') },
  ],
};

const UPDATE_CHECKS: readonly StyleCheck[] = [
  { selector: '.has-update-dialog.show', property: 'z-index', values: all('9999999') },
  { selector: '.has-update-dialog.show .update-dialog-updateBtn', property: 'height', values: all('48px') },
  { selector: '.has-update-dialog.show .update-dialog-updateBtn', property: 'background-color', values: each('#009344', '#009344', '#00b0b9', '#00b0b9') },
  { selector: '.has-update-dialog.show .update-dialog-skipBtn', property: 'text-decoration-line', values: all('underline') },
  { selector: '.has-update-dialog.show .update-dialog-title', property: 'font-weight', values: all('700') },
];

type App = {
  services: { dialogManager: Record<string, (...args: unknown[]) => { show(...args: unknown[]): unknown; hide(): unknown }> };
  logger: { getLogs(): { date: string; message: string }[] };
};

/** The app's last log lines (the router's steps among them), for a failure to show. */
function lastLogLines(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { dialogsApp: App }).dialogsApp.logger
      .getLogs()
      .slice(-40)
      .map((entry) => `${entry.date} ${entry.message.replace(/\n/g, ' ')}`),
  );
}

/** Shows a dialog of the app's dialog manager that no control of these screens opens (the results of a card payment, the update prompts). */
function showDialog(page: Page, getter: string, argument?: unknown): Promise<void> {
  return page.evaluate(
    ([name, value]) => void (window as unknown as { dialogsApp: App }).dialogsApp.services.dialogManager[name as string]().show(value),
    [getter, argument] as const,
  );
}

function hideDialog(page: Page, getter: string): Promise<void> {
  return page.evaluate((name) => void (window as unknown as { dialogsApp: App }).dialogsApp.services.dialogManager[name]().hide(), getter);
}

async function screenshot(page: Page, name: string): Promise<void> {
  await drawn(page);
  await page.screenshot({ path: `${SCREENSHOTS}${name}.png`, animations: 'disabled', caret: 'hide' });
}

/** Waits for a shown dialog to settle: shown and no longer sliding in. */
async function settled(page: Page, selector: string): Promise<void> {
  await page.waitForSelector(`${selector}.show:not(.showing)`, { timeout: 20_000 });
  await atRest(page);
}

const path = (page: Page): Promise<string> => page.evaluate(() => location.pathname);

/** The phone app in the theme setting, signed in to the identity (its linked account, or the group's build through its own form). */
async function openApp(context: BrowserContext, url: string, theme: string, qor: boolean): Promise<{ page: Page; errors: string[] }> {
  await context.addInitScript((name) => {
    if (localStorage.getItem('state') === null) localStorage.setItem('state', JSON.stringify({ theme: name }));
  }, theme);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (qor) {
    await openQorApp(page, url, 'dialogs-app.html?qor=1');
  } else {
    await page.goto(new URL('e2e/fixtures/dialogs-app.html', url).href);
    await signInThroughIdentityPage(page, IDENTITY_EMAIL, 30_000);
  }
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/symbols');
  await atRest(page);
  return { page, errors };
}

async function expectStyled(page: Page, checks: readonly StyleCheck[], sheet: ThemeClass, root: string, name: string, skip: readonly string[] = []): Promise<void> {
  await screenshot(page, `back-office-${name}-${sheet}`);
  expect(await readComputed(page, checks)).toEqual(expectedComputed(checks, sheet));
  expect(await lowContrastTexts(page, root, [...GLYPHS, ...skip])).toEqual([]);
}

/** The profile dialog, its upload page, the card-payment results and the update prompts: the same in every build. */
async function commonScreens(page: Page, sheet: ThemeClass): Promise<void> {
  await followLink(page, 'tessaline://profile-management');
  await page.waitForSelector(`${PROFILE} .bar .caption`, { timeout: 15_000 });
  await atRest(page);
  await expectStyled(page, PROFILE_CHECKS, sheet, PROFILE, 'profile', CAPTION);

  await page.locator(`${PROFILE} .items-block li.documents`).tap();
  await page.waitForSelector(`${UPLOADS} .b-upload-documents-page__section_id`, { timeout: 15_000 });
  await expect.poll(() => page.locator(`${UPLOADS} .confirmation-status`).count()).toBe(2);
  await atRest(page);
  // Each document shows its own status line, and only that one.
  const lines = await page.locator(`${UPLOADS} .confirmation-status`).evaluateAll((areas) =>
    areas.map((area) => ({
      status: [...area.classList].filter((name) => name.startsWith('status-')),
      shown: [...area.children].filter((line) => getComputedStyle(line).display !== 'none').map((line) => line.className),
    })),
  );
  expect(lines.length).toBe(2);
  for (const { status, shown } of lines) expect(shown).toEqual(status);
  await expectStyled(page, UPLOAD_CHECKS, sheet, UPLOADS, 'uploads');
  await page.goBack();
  await page.goBack();
  try {
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols');
  } catch (error) {
    throw new Error(`Two Backs from the uploads page did not reach the watchlist; the app's last log lines:\n${(await lastLogLines(page)).join('\n')}`, { cause: error });
  }

  const results: ReadonlyArray<[string, string, string, unknown]> = [
    ['success', 'getSafeChargeSuccessStatusDialog', '.safecharge-success-status-dialog', { response: { accountNumber: '2000001' } }],
    ['completeness', 'getSafeChargeProfileCompletenessDialog', '.safecharge-profile-completeness-dialog', { response: { accountNumber: '2000001' } }],
    ['pending', 'getSafeChargePendingStatusDialog', '.safecharge-pending-status-dialog', undefined],
    ['error', 'getSafeChargeErrorStatusDialog', '.safecharge-error-status-dialog', undefined],
  ];
  for (const [name, getter, selector, argument] of results) {
    await showDialog(page, getter, argument);
    await settled(page, selector);
    // The completeness dialog is the profile dialog: its caption as there.
    await expectStyled(page, RESULT_CHECKS[name], sheet, `${selector}.show`, `result-${name}`, name === 'completeness' ? [`${selector}.show .bar .caption`] : []);
    if (name !== 'error') await hideDialog(page, getter);
  }
  // A green button marked disabled keeps its fill and takes no tap; enabled again, "Try Again" goes back to the card page.
  const tryAgain = page.locator('.safecharge-error-status-dialog.show .b-safecharge-error-status-dialog__button:last-child');
  await tryAgain.evaluate((button) => button.classList.add('disabled'));
  expect(await tryAgain.evaluate((button) => getComputedStyle(button).pointerEvents)).toBe('none');
  await tryAgain.evaluate((button) => button.dispatchEvent(new MouseEvent('click', { bubbles: true })));
  // The click was handled in the dispatch; two frames give whatever it started its chance to show.
  await drawn(page);
  expect(await page.locator('.safecharge-error-status-dialog.show').count()).toBe(1);
  await tryAgain.evaluate((button) => button.classList.remove('disabled'));
  await tryAgain.tap();
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/funds/fundonline');
  await hideDialog(page, 'getSafeChargeErrorStatusDialog');
  await followLink(page, 'tessaline://symbols');
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols');

  // The update prompts' code loads on first open; no control of these screens opens them.
  await page.evaluate(() => (window as unknown as { dialogsApp: { services: { dialogManager: { loadFeature(name: string): Promise<void> } } } }).dialogsApp.services.dialogManager.loadFeature('shell'));
  await showDialog(page, 'getHasUpdateDialog');
  await settled(page, '.has-update-dialog');
  await expectStyled(page, UPDATE_CHECKS, sheet, '.has-update-dialog.show', 'update');
  await hideDialog(page, 'getHasUpdateDialog');
  await showDialog(page, 'getUnSupportedDialog');
  await settled(page, '.un-supported-dialog');
  expect(await page.locator('.un-supported-dialog.show .update-dialog-skipBtn').isHidden()).toBe(true);
  expect(await lowContrastTexts(page, '.un-supported-dialog.show', GLYPHS)).toEqual([]);
  await screenshot(page, `back-office-unsupported-${sheet}`);
  await hideDialog(page, 'getUnSupportedDialog');
}

describe('the back-office dialogs in the theme sheets, by touch at phone size', () => {
  mkdirSync(SCREENSHOTS, { recursive: true });

  describe('outside the broker group', () => {
    const session = useE2eSession({ scenario: scenarioWithLiveLinkedAccount() });

    it.each(THEME_CASES.filter(({ qor }) => !qor))('$sheet: the profile, upload, funds and result dialogs and the update prompts', { timeout: 240_000 }, async ({ sheet, theme }) => {
      const context = await phoneContext(session.browser);
      const { page, errors } = await openApp(context, session.app.url, theme, false);
      expect(await page.evaluate(() => document.body.classList.value)).toContain(sheet);

      await followLink(page, 'tessaline://funds/bankwire');
      await page.waitForSelector(`${FUNDS} .wire-transfer-list .details`, { timeout: 15_000 });
      await atRest(page);
      await expectStyled(page, WIRE_CHECKS, sheet, FUNDS, 'wire-transfer');

      await followLink(page, 'tessaline://funds/withdrawal');
      await expect.poll(() => path(page)).toBe('/funds/withdrawal');
      const amount = page.locator(`${FUNDS} .b-withdrawal__amount input`);
      await amount.waitFor({ timeout: 15_000 });
      await amount.tap();
      await amount.fill('12,5');
      const submit = page.locator(`${FUNDS} .b-withdrawal__submit`);
      await expect.poll(() => submit.evaluate((button) => button.classList.contains('disabled'))).toBe(false);
      await submit.tap();
      await page.waitForSelector(`${FUNDS} .conversation > li.client`, { timeout: 15_000 });
      await page.locator(`${FUNDS} .b-user-management-chat__form`).scrollIntoViewIfNeeded();
      await atRest(page);
      await expectStyled(page, CHAT_CHECKS, sheet, FUNDS, 'withdrawal-chat');
      await followLink(page, 'tessaline://symbols');
      await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols');
      await atRest(page);

      await commonScreens(page, sheet);

      // A toast whose fade does not run (no transition) still leaves the page once tapped.
      await page.addStyleTag({ content: '.mobile-notifications .notification { transition: none !important; }' });
      await page.evaluate(() =>
        (window as unknown as { dialogsApp: { services: { notificationManager: { createNotification(record: object): unknown } } } }).dialogsApp.services.notificationManager.createNotification({
          title: 'No fade',
          content: 'This toast has no transition',
          readyStatus: 'waiting',
        }),
      );
      const toast = page.locator('.mobile-notifications .notification', { hasText: 'No fade' });
      await toast.waitFor({ timeout: 5000 });
      await toast.tap();
      await expect.poll(() => toast.count(), { timeout: 5000 }).toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    });
  });

  describe('in the broker group', () => {
    const session = useE2eSession({ scenario: withQorAccount(builtInScenario) });

    it.each(THEME_CASES.filter(({ qor }) => qor))('$sheet: the profile, upload and result dialogs and the update prompts', { timeout: 240_000 }, async ({ sheet, theme }) => {
      const context = await phoneContext(session.browser);
      const { page, errors } = await openApp(context, session.app.url, theme, true);
      expect(await page.evaluate(() => document.body.classList.value)).toContain(sheet);

      await commonScreens(page, sheet);
      expect(errors).toEqual([]);
      await context.close();
    });
  });

  describe('the redirect screen', () => {
    const session = useE2eSession();
    const REDIRECT_CHECKS: readonly StyleCheck[] = [
      { selector: '.user-allow-redirect-dialog', property: 'display', values: all('flex') },
      { selector: '.user-allow-redirect-dialog', property: 'flex-direction', values: all('column') },
      { selector: '.user-allow-redirect-dialog', property: 'z-index', values: all('2') },
      { selector: '.user-allow-redirect-dialog .redirect-icon', property: 'border-top-left-radius', values: all('20px') },
    ];

    it.each([false, true])('in the build of the group (%s) too it wears the group’s light sheet and reads', async (qor) => {
      const context = await phoneContext(session.browser);
      const page = await context.newPage();
      await page.goto(new URL(`e2e/fixtures/app-redirect.html${qor ? '?qor=1' : ''}`, session.app.url).href);
      await page.waitForSelector('.user-allow-redirect-dialog .redirect-text', { timeout: 15_000 });
      await expect.poll(() => page.evaluate(() => getComputedStyle(document.querySelector('.user-allow-redirect-dialog')!).display)).toBe('flex');
      const sheet: ThemeClass = 'qor_light';
      expect(await readComputed(page, REDIRECT_CHECKS)).toEqual(expectedComputed(REDIRECT_CHECKS, sheet));
      expect(await lowContrastTexts(page, '.user-allow-redirect-dialog')).toEqual([]);
      await screenshot(page, `back-office-redirect-${qor ? 'qor' : 'tessaline'}`);
      await page.tap('.user-allow-redirect-dialog');
      await expect.poll(() => page.evaluate(() => document.body.dataset.opened)).toBe('tessaline://');
      await context.close();
    });
  });
});
