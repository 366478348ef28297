// The theme sheets on the desktop dialogs: the user dialog's pages and account
// list, the forced identity sign-in frame and the payment result's
// profile progress, each in the four themes, read by computed style
// and saved as screenshots at 1440 x 900.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { scenarioWithLiveLinkedAccount, LIVE_TRADER_LOGIN } from '../demo-broker/scenarios/funds-live-account';
import { DEMO_CARDS } from '../demo-broker/payments/card-gateway';
import { clickDesktopItem, useDesktopPage } from './support/desktop-page';
import { screenshotDrawn } from './support/screenshots';
import { all, each, expectedComputed, readComputed, THEME_CASES, type StyleCheck } from './support/style-fixtures';
import { textContrasts } from './support/contrast';

const IDENTITY_EMAIL = 'demo.trader@tessaline.example';
const DIALOG = '.userDialogView';
const FORCED = '.force-pelid-sign-in-dialog';
const FUNDS = '.funds-management-dialog';
/**
 * The `:not` part leaves out pages hidden by an inline style. It matches the literal text
 * `display: none`, with the space the browser writes, so a page hidden through a class would still
 * match.
 */
const CONTENT = `${FUNDS} .rightColumn .page:not([style*="display: none"]) .b-payment-page__connected-container`;
const QUICK_TRADE = '.qtiDialog';
const PROGRESS = `${CONTENT} .profile-management-progress`;

/** The panel role, the desktop dialogs' fill. */
const PANEL = each('#444444', '#f4f4f4', '#333f48', '#ffffff');

/**
 * Each entry gives one value per sheet, from `each` where the sheets differ and from `all` where
 * they agree. The reads need the sign-in page on screen.
 */
const SIGN_IN_CHECKS: readonly StyleCheck[] = [
  { selector: `${DIALOG}.b-dialog-outer`, property: 'background-color', values: PANEL },
  // The form's submit control takes no room and never shows, so that Enter submits.
  { selector: `${DIALOG} .sign-in-form .b-submit-button-hidden`, property: 'position', values: all('absolute') },
  { selector: `${DIALOG} .sign-in-form .b-submit-button-hidden`, property: 'visibility', values: all('hidden') },
  // The identity's links keep the shared login-link look, not the dialog's link colour.
  { selector: `${DIALOG} .signInPage .login-link`, property: 'color', values: each('#ffffff', '#396bb2', '#ffffff', '#000000') },
  { selector: `${DIALOG} .signInPage .login-link`, property: 'text-decoration-line', values: all('underline') },
  { selector: `${DIALOG} .signInPage .login-link`, property: 'position', values: all('relative') },
];

const DEMO_PAGE_CHECKS: readonly StyleCheck[] = [
  { selector: `${DIALOG} .countriesSelect`, property: 'width', values: all('170px') },
];

const FORCED_CHECKS: readonly StyleCheck[] = [
  { selector: FORCED, property: 'z-index', values: all('1000000') },
  { selector: FORCED, property: 'background-color', values: PANEL },
];

/**
 * These selectors start at `.userDialogSelect` and not at the dialog's own class, just like the
 * badge locator in the account list test. They match only while the list is open.
 */
const ACCOUNT_LIST_CHECKS: readonly StyleCheck[] = [
  { selector: '.userDialogSelect .account-select-item', property: 'display', values: all('flex') },
  { selector: '.userDialogSelect .account-select-item .badge-container .badge.live', property: 'background-color', values: each('#008000', '#068406', '#00b0b9', '#00b0b9') },
  { selector: '.userDialogSelect .account-select-item .badge-container .badge.live', property: 'border-top-left-radius', values: all('3px') },
  { selector: '.userDialogSelect .account-select-item .badge-container .badge.live', property: 'text-align', values: all('center') },
  // The account's number and figures: one line, cut with an ellipsis, under the hand cursor.
  { selector: '.userDialogSelect .account-select-item .badge-container .truncate', property: 'white-space', values: all('nowrap') },
  { selector: '.userDialogSelect .account-select-item .badge-container .truncate', property: 'cursor', values: all('pointer') },
];

const QUICK_TRADE_CHECKS: readonly StyleCheck[] = [
  { selector: `${QUICK_TRADE} .quick-trade-settings-heading`, property: 'text-align', values: all('center') },
  { selector: `${QUICK_TRADE} .quick-trade-settings-heading`, property: 'font-weight', values: all('400') },
  { selector: `${QUICK_TRADE} .quick-trade-settings-heading`, property: 'margin-bottom', values: all('0px') },
  { selector: `${QUICK_TRADE} hr`, property: 'margin-top', values: all('3px') },
  { selector: `${QUICK_TRADE} hr`, property: 'margin-bottom', values: all('10px') },
];

/**
 * The bar takes the panel's fill again, so it stays distinct from the block around it: #444444 on
 * #525252 in the first column, #ffffff on #d5dde1 in the last.
 */
const PROGRESS_CHECKS: readonly StyleCheck[] = [
  // The block is a frame whose own spacing is removed.
  { selector: PROGRESS, property: 'padding-top', values: all('0px') },
  { selector: PROGRESS, property: 'background-color', values: each('#525252', '#525252', '#525252', '#d5dde1') },
  { selector: `${PROGRESS} .progress`, property: 'display', values: all('flex') },
  { selector: `${PROGRESS} .b-profile-management-progress__title`, property: 'line-height', values: all('19px') },
  { selector: `${PROGRESS} .b-profile-management-progress__title`, property: 'white-space', values: all('nowrap') },
  { selector: `${PROGRESS} .bar`, property: 'line-height', values: all('17px') },
  { selector: `${PROGRESS} .bar`, property: 'background-color', values: PANEL },
  { selector: `${PROGRESS} .bar .fill`, property: 'background-color', values: all('#009245') },
  { selector: `${PROGRESS} .bar .fill`, property: 'position', values: all('absolute') },
  { selector: `${PROGRESS} .items-block li`, property: 'height', values: all('29px') },
  { selector: `${PROGRESS} .items-block li.button`, property: 'cursor', values: all('pointer') },
  { selector: `${PROGRESS} .items-block li .i`, property: 'width', values: all('19px') },
  { selector: `${PROGRESS} .items-block li.status-notvalidated .state`, property: 'color', values: all('#a9a9a9') },
];


/**
 * Runs the page's own `desktopTheme` and waits for the promise it returns. The two arguments
 * travel as one tuple because `page.evaluate` passes a single value into the browser.
 */
async function showTheme(page: Page, theme: string, qor: boolean): Promise<void> {
  await page.evaluate(([name, group]) => (window as unknown as { desktopTheme(theme: string, qor: boolean): Promise<void> }).desktopTheme(name as string, group as boolean), [theme, qor] as const);
}

describe('the theme sheets on the desktop dialogs at 1440 x 900', () => {
  // One page serves all the tests, and they depend on their order: the first leaves the user
  // dialog open on its sign-in page, the second signs in from there, and the later ones use the
  // signed-in desktop.
  const desktop = useDesktopPage({ scenario: scenarioWithLiveLinkedAccount() });

  /** For each theme: the computed looks, the texts' contrast and a screenshot; the page ends in the dark sheet. */
  async function checkInThemes(name: string, checks: readonly StyleCheck[], texts: readonly string[] = []): Promise<void> {
    const { page } = desktop;
    for (const { sheet, theme, qor } of THEME_CASES) {
      await showTheme(page, theme, qor);
      // The body carries the sheet's name as a class once the switch has taken hold. Reading
      // styles before that could measure the previous theme.
      await page.waitForFunction((name) => document.body.classList.contains(name), sheet);
      // The picture is taken before the comparisons and named by check and sheet, for example
      // `desktop-sheets-dialogs-sign-in-dark`.
      await screenshotDrawn(page, `desktop-sheets-dialogs-${name}-${sheet}`);
      // A soft expectation records its failure and goes on, so one run reports the differences of
      // all the sheets. The label, such as `sign-in in dark`, tells which pass failed.
      expect.soft(await readComputed(page, checks), `${name} in ${sheet}`).toEqual(expectedComputed(checks, sheet));
      const contrasts = await textContrasts(page, texts);
      // 4.5 to 1 is the WCAG AA minimum for text of normal size. Each selector gets its own soft
      // expectation, so one pale text does not hide another.
      for (const [selector, ratio] of Object.entries(contrasts)) expect.soft(ratio, `${selector} in ${sheet}`).toBeGreaterThanOrEqual(4.5);
    }
    // Soft failures still reach this line, but a wait that times out in the loop throws past it
    // and leaves the page in the theme it had.
    await showTheme(page, 'dark', false);
  }

  it('shows the user dialog\'s sign-in and demo account pages in each theme', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-open-accounts');
    await page.waitForSelector(`${DIALOG} .signInPage`, { state: 'visible' });
    await checkInThemes('sign-in', SIGN_IN_CHECKS, [`${DIALOG} .signInPage .login-link`, `${DIALOG} .signInPage h2`]);
    // `:text-is` matches the whole text of the entry, so a longer entry that merely contains these
    // words is not clicked.
    await page.click(`${DIALOG} .leftColumn li:text-is("Demo Account")`);
    await page.waitForSelector(`${DIALOG} .countriesSelect`, { state: 'visible' });
    // A field's message stands below the field, not over the row above.
    await page.fill(`${DIALOG} .email-row:visible input`, 'not an address');
    // Tab takes the focus out of the field with the wrong address in it, and the click below
    // brings it back. The message is awaited only after both steps.
    await page.keyboard.press('Tab');
    await page.click(`${DIALOG} .email-row:visible input`);
    const tooltip = page.locator(`${DIALOG} .email-row:visible .tooltip`);
    await tooltip.waitFor({ state: 'visible' });
    const field = await page.locator(`${DIALOG} .email-row:visible input`).boundingBox();
    // One pixel of overlap is allowed. With a field at y 300 and 24 high, the message's top edge
    // must be at 323 or lower on the page.
    expect((await tooltip.boundingBox())!.y).toBeGreaterThanOrEqual(field!.y + field!.height - 1);
    await checkInThemes('demo-account', DEMO_PAGE_CHECKS);
    // Clears the wrong address and goes back to the sign-in page, because the next test clicks a
    // button there without opening the dialog again.
    await page.fill(`${DIALOG} .email-row:visible input`, '');
    await page.click(`${DIALOG} .leftColumn li:text-is("Sign In")`);
  });

  it('shows the forced identity sign-in frame above every layer in each theme, then signs in through it', async () => {
    const { page } = desktop;
    await page.click(`${DIALOG} .signInPage .pelid-button`);
    // A frame locator looks the frame up anew at each use, so it can be made before the frame has
    // loaded. The wait on the email input is what proves that the form is there.
    const frame = page.frameLocator(`${FORCED} iframe`);
    await frame.locator('input[name=email]').waitFor();
    // The themes are switched while the form is still empty and the frame open. Submitting first
    // would end the sign-in and take away the element to be measured.
    await checkInThemes('forced-identity', FORCED_CHECKS);
    await frame.locator('input[name=email]').fill(IDENTITY_EMAIL);
    await frame.locator('button[type=submit]').click();
    // Polls the desktop's status text until it names the linked live account's login, for up to 30
    // seconds. The later tests count on this signed-in state.
    await expect.poll(() => page.locator('.desktop-status').textContent(), { timeout: 30_000 }).toContain(String(LIVE_TRADER_LOGIN));
  });

  it('shows the account list\'s badges in each theme', async () => {
    const { page } = desktop;
    // The `:not([disabled])` part makes the selector match only once the item is enabled.
    await clickDesktopItem(page, '.desktop-open-accounts:not([disabled])');
    await page.waitForSelector(`${DIALOG} .signInPage`, { state: 'visible' });
    // Right after the identity sign-in a click on the field can open nothing (seen in loaded runs after the theme switches); click until the list shows.
    const badge = page.locator('.userDialogSelect .account-select-item .badge-container .badge').first();
    await expect
      .poll(
        async () => {
          // The field is clicked only while no badge shows, so a list that is already open is not
          // clicked again. A list that opens late is found by the next poll, a second later,
          // without another click.
          if (!(await badge.isVisible())) await page.click(`${DIALOG} .account-row input`);
          return badge.isVisible();
        },
        { timeout: 60_000, interval: 1000 },
      )
      .toBe(true);
    await checkInThemes('account-list', ACCOUNT_LIST_CHECKS);
    // Escape is pressed while the list is still open, before the click on the dialog's own close
    // button.
    await page.keyboard.press('Escape');
    await page.click(`${DIALOG} .b-dialog__header .close`);
  });

  it('shows the quick-trade settings in each theme', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-open-quick-trade:not([disabled])');
    await page.waitForSelector(`${QUICK_TRADE} .quick-trade-mode-settings .quick-trade-control`);
    await checkInThemes('quick-trade', QUICK_TRADE_CHECKS, [`${QUICK_TRADE} .quick-trade-settings-heading`]);
    await page.click(`${QUICK_TRADE} .b-dialog__header .close`);
  });

  // The waits with their own limits add up to 55 seconds (15 + 20 + 20), and the four theme passes
  // come on top, hence the longer limit for this test.
  it('shows the payment result\'s profile progress in each theme', { timeout: 90_000 }, async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-open-transactions:not([disabled])');
    // The locator's click waits until a deposit button without the `disabled` class exists, so no
    // separate wait is needed after opening the dialog.
    await page.locator('.transactions-dialog .depositeBtn:not(.disabled)').click();
    await page.waitForSelector(`${FUNDS} .b-payment-paysafe`, { timeout: 15_000 });
    await page.locator(`${CONTENT} input[name=amount][value="600"]`).check();
    await page.click(`${CONTENT} .b-payment-amount-choice__submit`);
    // The card form lives in a frame of its own, out of reach of the page's selectors. Its input
    // and button must go through this locator, while the result is awaited on the page itself.
    const paysafe = page.frameLocator(`${CONTENT} .b-payment-iframe iframe`);
    await paysafe.locator('input[name=card]').fill(DEMO_CARDS.paid);
    await paysafe.locator('button[type=submit]').click();
    await page.waitForSelector(`${CONTENT} .b-payment-result_theme_success`, { timeout: 20_000 });
    // A step that is not yet validated must be on screen, since both a colour check and a contrast
    // text below read one. The success result alone does not show that the steps are drawn.
    await page.waitForSelector(`${PROGRESS} .items-block li.status-notvalidated .state`, { state: 'visible', timeout: 20_000 });
    await checkInThemes('profile-progress', PROGRESS_CHECKS, [`${PROGRESS} .b-profile-management-progress__title`, `${PROGRESS} .items-block li.status-notvalidated .content`]);
    await page.click(`${FUNDS} .b-dialog__header .close`);
    // Only problems that begin with `uncaught` fail the test; other recorded lines are let
    // through. It stands at the end of the last test, after all the dialogs have been used.
    expect(desktop.problems.filter((line) => line.startsWith('uncaught'))).toEqual([]);
  });

});
