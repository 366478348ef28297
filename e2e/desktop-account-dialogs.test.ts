import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { DEMO_FIX_PROXY } from '../demo-broker/trading/fix-proxies';
import { screenshotDrawn } from './support/screenshots';
import { clickDesktopItem, useDesktopPage } from './support/desktop-page';

const desktop = useDesktopPage();
const DIALOG = '.userDialogView';
const TAB = (name: string): string => `${DIALOG} .leftColumn li:text-is("${name}")`;
const NEW_PASSWORD = 'tessa2026';

async function openAccounts(page: Page): Promise<void> {
  await clickDesktopItem(page, '.desktop-open-accounts');
  await page.waitForSelector(`${DIALOG} .signInPage`, { state: 'visible' });
}

async function signedInAs(page: Page, login: string | number): Promise<void> {
  await page.waitForSelector(`.desktop-status[data-state="signed-in"]:text-is("Signed in as ${login}")`);
  await page.waitForSelector(DIALOG, { state: 'hidden' });
}

async function typeAccount(page: Page, login: string | number, password: string): Promise<void> {
  await page.click(`${DIALOG} .account-row input`, { clickCount: 3 });
  await page.keyboard.type(String(login));
  await page.click(`${DIALOG} .password-row input`, { clickCount: 3 });
  await page.keyboard.type(password);
}

async function changePassword(page: Page, from: string, to: string): Promise<void> {
  await page.click(TAB('Change Password'));
  await page.fill(`${DIALOG} .oldPassword input`, from);
  await page.fill(`${DIALOG} .newPassword input`, to);
  await page.fill(`${DIALOG} .confirmPassword input`, to);
  await page.click(`${DIALOG} .change-password:not(.disabled)`);
  await page.waitForSelector(`${DIALOG} .signInPage`, { state: 'visible' });
}

describe('the desktop account dialogs, by mouse', () => {
  it('signs in from the user dialog with a typed account', async () => {
    const { page } = desktop;
    await page.waitForSelector('.desktop-open-accounts', { state: 'attached' });
    await openAccounts(page);
    expect(await page.locator(`${DIALOG} .leftColumn li`).allTextContents()).toEqual(['Sign In', 'Demo Account', 'Change Password']);
    await typeAccount(page, DEMO_TRADER_LOGIN, 'wrong password');
    await page.click(`${DIALOG} .sign-in`);
    await page.waitForSelector(`${DIALOG} .signInPage .errorMsg p`);
    await screenshotDrawn(page, 'desktop-user-dialog-sign-in-error');
    await typeAccount(page, DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD);
    expect(await page.locator(`${DIALOG} .sign-in`).getAttribute('class')).not.toContain('disabled');
    await page.click(`${DIALOG} .sign-in`);
    await signedInAs(page, DEMO_TRADER_LOGIN);
  });

  it('shows the demo account page', async () => {
    const { page } = desktop;
    await openAccounts(page);
    await screenshotDrawn(page, 'desktop-user-dialog-sign-in');
    await page.click(TAB('Demo Account'));
    expect(await page.textContent(`${DIALOG} .b-dialog__title`)).toMatch(/^Demo Account - Tessaline/);
    await screenshotDrawn(page, 'desktop-user-dialog-demo');
    // The fields stand side by side in blocks of fixed width, the chosen currency whole in its narrow list.
    const widths = await page.evaluate((dialog) => {
      const width = (selector: string): number => Math.round(document.querySelector(`${dialog} .b-demo-page ${selector}`)?.getBoundingClientRect().width ?? 0);
      const currency = document.querySelector<HTMLInputElement>(`${dialog} .b-demo-page .deposit-inputs > :last-child input`);
      return {
        blocks: ['.email-row', '.country-row', '.deposit-row', '.leverage-row'].map(width),
        lists: ['.deposit-inputs > :first-child', '.deposit-inputs > :last-child'].map(width),
        currencyWhole: currency ? currency.scrollWidth <= currency.clientWidth : false,
      };
    }, DIALOG);
    expect(widths).toEqual({ blocks: [160, 116, 182, 94], lists: [127, 50], currencyWhole: true });
    await page.hover(`${DIALOG} .demo-page .b-account-type-info`);
    await page.waitForSelector('.b-user-dialog-view-account-type-fix-api-tooltip:has-text("FIX API connection is supported")');
    await screenshotDrawn(page, 'desktop-user-dialog-account-type-tooltip');
    await page.mouse.move(5, 880);
    await page.waitForSelector('.b-user-dialog-view-account-type-fix-api-tooltip', { state: 'detached' });
  });

  it('changes the password and signs in again with the new one', async () => {
    const { page } = desktop;
    await page.click(TAB('Change Password'));
    expect(await page.inputValue(`${DIALOG} .account-number input`)).toBe(String(DEMO_TRADER_LOGIN));
    await page.fill(`${DIALOG} .oldPassword input`, 'abc');
    await page.fill(`${DIALOG} .newPassword input`, NEW_PASSWORD);
    await page.fill(`${DIALOG} .confirmPassword input`, NEW_PASSWORD);
    expect(await page.getAttribute(`${DIALOG} .change-password`, 'class')).toContain('disabled');
    await page.fill(`${DIALOG} .oldPassword input`, 'not the password');
    await page.click(`${DIALOG} .change-password`);
    await page.waitForSelector(`${DIALOG} .changePasswordPage .errorMsg:has-text("Could not change password")`);
    await screenshotDrawn(page, 'desktop-user-dialog-change-password-refused');
    await page.fill(`${DIALOG} .oldPassword input`, DEMO_TRADER_PASSWORD);
    await page.click(`${DIALOG} .change-password`);
    await page.waitForSelector(`${DIALOG} .signInPage`, { state: 'visible' });
    expect(await page.inputValue(`${DIALOG} .password-row input`)).toBe(NEW_PASSWORD);
    await page.click(`${DIALOG} .sign-in`);
    await signedInAs(page, DEMO_TRADER_LOGIN);
  });

  it('opens a demo account, then switches back to the remembered account', async () => {
    const { page } = desktop;
    await openAccounts(page);
    await page.click(TAB('Demo Account'));
    await page.click(`${DIALOG} .demo-page .create-account`);
    await page.waitForFunction((login) => {
      const status = document.querySelector('.desktop-status');
      return status?.getAttribute('data-state') === 'signed-in' && status.textContent !== `Signed in as ${login}`;
    }, DEMO_TRADER_LOGIN);
    const created = (await page.textContent('.desktop-status'))?.replace('Signed in as ', '') ?? '';
    expect(created).toMatch(/^\d+$/);
    await openAccounts(page);
    const remembered = `.selectListContainerNew :text("${DEMO_TRADER_LOGIN}")`;
    // The list is rebuilt shortly after the dialog opens, which closes it: open it until it stays.
    for (let attempt = 0; attempt < 20 && !(await page.isVisible(remembered)); attempt++) {
      if (!(await page.isVisible('.selectListContainerNew'))) await page.click(`${DIALOG} .account-row input`);
      await page.waitForTimeout(250);
    }
    await screenshotDrawn(page, 'desktop-user-dialog-accounts');
    await page.click(remembered);
    expect(await page.inputValue(`${DIALOG} .account-row input`)).toBe(String(DEMO_TRADER_LOGIN));
    expect(await page.isChecked(`${DIALOG} .remember-row input`).catch(() => undefined)).not.toBe(false);
    await page.click(`${DIALOG} .sign-in`);
    await signedInAs(page, DEMO_TRADER_LOGIN);
    expect(await page.evaluate(() => document.querySelector('.userDialogView')?.outerHTML.includes('tessa2026'))).toBe(false);
  });

  it('puts the password back', async () => {
    const { page } = desktop;
    await openAccounts(page);
    await changePassword(page, NEW_PASSWORD, DEMO_TRADER_PASSWORD);
    await page.click(`${DIALOG} .b-dialog__header .close`);
  });

  it('shows the FIX connection details and copies the price connection', async () => {
    const { page, context } = desktop;
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
    await clickDesktopItem(page, '.desktop-open-fix-api:not(:disabled)');
    await page.waitForSelector('.b-fix-api-dialog .b-fix-api-info');
    const heading = await page.textContent('.b-fix-api-dialog .b-fix-api-credentials__heading');
    expect(heading).toBe(`FIX API (a/c ${DEMO_TRADER_LOGIN} Hedged)`);
    expect(await page.textContent('.b-fix-api-dialog .b-dialog__title')).toMatch(/^FIX API - Tessaline/);
    await screenshotDrawn(page, 'desktop-fix-api-dialog');
    await page.click('.b-fix-api-dialog .b-fix-api-info:first-of-type .b-fix-api-info__copy');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.split('\n')).toEqual([
      `Host name: ${DEMO_FIX_PROXY.hostname} `,
      `(Current IP address ${DEMO_FIX_PROXY.ipaddr} can be changed without notice)`,
      'Port: 5211 (SSL), 5201 (Plain text).',
      `Password: (a/c ${DEMO_TRADER_LOGIN} password)`,
      `SenderCompID: tessaline.${DEMO_TRADER_LOGIN}`,
      'TargetCompID: TARNIX',
      'SenderSubID: QUOTE',
    ]);
    await page.click('.b-fix-api-dialog .b-fix-api-credentials__close');
    await page.waitForSelector('.b-fix-api-dialog', { state: 'hidden' });
    expect(desktop.problems).toEqual([]);
  });
});
