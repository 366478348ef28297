import { describe, expect, it } from 'vitest';
import { screenshotDrawn } from './support/screenshots';
import { signInDesktop, useDesktopPage } from './support/desktop-page';

const desktop = useDesktopPage();

const CENTRE = '.b-ib-centre';
const ACCOUNT_ROWS = `${CENTRE} .b-ib-accounts-table .body .row`;
const firstRow = (selector: string) => `${ACCOUNT_ROWS}:first-child ${selector}`;
/** The toolkit's buttons show their state by a class. */
const isOff = (page: import('playwright-core').Page, selector: string) => page.locator(selector).evaluate((node) => node.classList.contains('disabled'));

describe('the introducing broker\u2019s rows on the desktop page', () => {
  it('shows the introduced accounts, their deals and the rank ladder from the demo broker', async () => {
    const { page } = desktop;
    await signInDesktop(page);
    await page.click('.desktop-open-ib-centre');
    await page.waitForSelector(`${ACCOUNT_ROWS} .cell-id-id`);
    await page.waitForFunction((selector) => document.querySelectorAll(selector).length === 4, ACCOUNT_ROWS);
    await page.waitForSelector(`${CENTRE} .b-ib-history-table .body .row .cell-id-dealId`);
    await page.waitForSelector(`${CENTRE} .b-ib-rank-circle`);
    const ids = await page.locator(`${ACCOUNT_ROWS} .cell-id-id`).allTextContents();
    expect([...ids].sort()).toEqual(['3000101', '3000102', '3000103', '3000104']);
    const statuses = await page.locator(`${ACCOUNT_ROWS} .cell-id-status`).allTextContents();
    expect(statuses.filter((status) => status === 'Sub-IB')).toHaveLength(1);
    expect(await page.locator(`${CENTRE} .b-ib-rank-circle`).count()).toBe(4);
    expect(await page.locator(`${CENTRE} .b-ib-rank-progress`).first().textContent()).toBe('Achieved');
    await screenshotDrawn(page, 'desktop-ib-centre');
  });

  it('applies a rebate typed into a row: Apply Rebate enables, then disables once the server took the rate', async () => {
    const { page } = desktop;
    const input = firstRow('.b-ib-accounts-table__rebate-rate-input .editBox');
    const apply = firstRow('.b-ib-accounts-table__apply-rebate-btn');
    const before = await page.inputValue(input);
    expect(await isOff(page, apply)).toBe(true);
    await page.click(input, { clickCount: 3 });
    const rate = before === '7' ? '8' : '7';
    await page.keyboard.type(rate);
    expect(await isOff(page, apply)).toBe(false);
    await screenshotDrawn(page, 'desktop-ib-rebate-typed');
    await page.click(apply);
    await page.waitForFunction((selector) => document.querySelector(selector)?.classList.contains('disabled') === true, apply);
    expect(await page.inputValue(input)).toBe(rate);
    await page.click(input, { clickCount: 3 });
    await page.keyboard.type('101');
    expect(await isOff(page, apply)).toBe(true);
    await page.click(input, { clickCount: 3 });
    await page.keyboard.type(rate);
    expect(await isOff(page, apply)).toBe(true);
  });

  it('gives a bonus from a row\u2019s Give Bonus button, and the row shows the new total', async () => {
    const { page } = desktop;
    const bonusCell = firstRow('.cell-id-ibBonus');
    const before = await page.textContent(bonusCell);
    await page.click(firstRow('.b-ib-accounts-table__give-bonus-btn'));
    await page.waitForSelector('.b-give-bonus-dialog .b-give-bonus-dialog__amount .editBox');
    await page.click('.b-give-bonus-dialog .b-give-bonus-dialog__amount .editBox', { clickCount: 3 });
    await page.keyboard.type('12.5');
    await screenshotDrawn(page, 'desktop-ib-give-bonus');
    await page.click('.b-give-bonus-dialog__ok');
    await page.waitForFunction(([selector, text]) => document.querySelector(selector as string)?.textContent !== text, [bonusCell, before]);
    expect(await page.locator('.b-give-bonus-dialog').count()).toBe(0);
  });

  it('picks the referral link\u2019s language in the locale menu', async () => {
    const { page } = desktop;
    await page.click(`${CENTRE} .b-ib-centre__link-language`);
    await page.waitForSelector(`${CENTRE} .b-locale-menu .b-locale-menu__item_status_selected`);
    expect(await page.locator(`${CENTRE} .b-locale-menu .b-locale-menu__item`).count()).toBe(16);
    await screenshotDrawn(page, 'desktop-ib-link-locale-menu');
    await page.click(`${CENTRE} .b-locale-menu [data-locale="de"]`);
    expect(await page.isVisible(`${CENTRE} .b-locale-menu`)).toBe(false);
    expect(await page.textContent(`${CENTRE} .b-ib-centre__link-language`)).toBe('Deutsch');
    expect(await page.textContent(`${CENTRE} .b-ib-centre__link`)).toMatch(/[?&]lang=de$/);
    await page.keyboard.press('Escape');
    expect(desktop.problems).toEqual([]);
  });
});

describe('the quick-trade settings dialog on the desktop page', () => {
  const DIALOG = '.qtiDialog';

  it('changes the mode and the stop loss, accepts the terms and keeps them for the account', async () => {
    const { page } = desktop;
    await page.click('.desktop-open-quick-trade');
    await page.waitForSelector(`${DIALOG} .quick-trade-mode-settings .quick-trade-control`);
    await screenshotDrawn(page, 'desktop-quick-trade-settings');
    await page.click(`${DIALOG} .double-click-control`);
    expect(await page.getAttribute(`${DIALOG} .double-click-custom-radio`, 'class')).toContain('selected');
    await page.click(`${DIALOG} .quick-trade-sl-checkbox`);
    if (!(await page.locator(`${DIALOG} .quick-trade-sl-checkbox .box.checked`).count())) await page.click(`${DIALOG} .quick-trade-sl-checkbox`);
    await page.click(`${DIALOG} .quick-trade-sl-input .editBox`, { clickCount: 3 });
    await page.keyboard.type('0');
    expect(await isOff(page, `${DIALOG} .quick-trade-ok`)).toBe(true);
    await page.click(`${DIALOG} .quick-trade-sl-input .editBox`, { clickCount: 3 });
    await page.keyboard.type('25');
    const agreement = `${DIALOG} .quick-trade-agreement-checkbox`;
    if (await page.isVisible(agreement)) await page.click(agreement);
    expect(await isOff(page, `${DIALOG} .quick-trade-ok`)).toBe(false);
    await screenshotDrawn(page, 'desktop-quick-trade-settings-changed');
    await page.click(`${DIALOG} .quick-trade-ok`);
    await page.waitForFunction((selector) => document.querySelector(selector) === null, DIALOG);

    await page.click('.desktop-open-quick-trade');
    await page.waitForSelector(`${DIALOG} .double-click-custom-radio.selected`);
    expect(await page.inputValue(`${DIALOG} .quick-trade-sl-input .editBox`)).toBe('25');
    expect(await page.isVisible(`${DIALOG} .quick-trade-terms-and-conditions`)).toBe(false);
    await screenshotDrawn(page, 'desktop-quick-trade-settings-kept');
    await page.click(`${DIALOG} .close`);
    expect(desktop.problems).toEqual([]);
  });
});

describe('the language menu of the desktop page', () => {
  it('switches the page to German: the page starts again in the chosen language', async () => {
    const { page } = desktop;
    await page.click('.desktop-language');
    await page.waitForSelector('.desktop-language-menu .b-locale-menu__item');
    await screenshotDrawn(page, 'desktop-language-menu');
    await Promise.all([page.waitForEvent('load'), page.click('.desktop-language-menu [data-locale="de"]')]);
    await page.waitForSelector('.desktop-status[data-state="ready"]');
    await page.waitForFunction(() => document.querySelector('.desktop-sign-in')?.textContent === 'Anmelden');
    expect(await page.textContent('.desktop-language')).toBe('Deutsch');
    await signInDesktop(page);
    await page.click('.desktop-open-quick-trade');
    await page.waitForSelector('.qtiDialog .quick-trade-mode-settings .quick-trade-control');
    expect(await page.textContent('.qtiDialog .b-dialog__title')).toBe('DozuzEzede-Ausführungseinstellungen');
    await screenshotDrawn(page, 'desktop-quick-trade-settings-de');
    await page.keyboard.press('Escape');
    await page.click('.desktop-open-ib-centre');
    await page.waitForSelector('.b-ib-centre .b-ib-accounts-table .body .row .cell-id-id');
    await screenshotDrawn(page, 'desktop-ib-centre-de');
    expect(desktop.problems).toEqual([]);
  });
});
