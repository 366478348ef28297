/*
 * Works three features of the desktop page by mouse: the IB centre, the quick-trade settings and
 * the language menu. The tests share one page and its list of problems, so their order matters.
 * The first signs in, and the second relies on that account without signing in itself. The third
 * reloads the page in German, signs in again and leaves the page in that language, so a test that
 * expects English has to run before it.
 */
import { describe, expect, it } from 'vitest';
import { screenshotDrawn } from './support/screenshots';
import { clickDesktopItem, signInDesktop, useDesktopPage } from './support/desktop-page';

const desktop = useDesktopPage();

/** The toolkit's buttons show their state by a class. */
const isOff = (page: import('playwright-core').Page, selector: string) => page.locator(selector).evaluate((node) => node.classList.contains('disabled'));

// The IB centre itself is driven by desktop-ib-centre.test.ts.
describe('the introducing broker\u2019s centre from the desktop page', () => {
  it('opens the IB centre of the signed-in introducing broker', async () => {
    const { page } = desktop;
    await signInDesktop(page);
    await clickDesktopItem(page, '.desktop-open-ib-centre');
    await page.waitForSelector('.b-ib-center-dialog .b-ib-accounts-table .body .row .cell-id-id');
    // count() does not wait, so the rank circles are read only after the first account row has
    // appeared.
    expect(await page.locator('.b-ib-center-dialog .b-ib-progress-bar .b-ib-rank-circle').count()).toBe(4);
    await page.click('.b-ib-center-dialog .b-dialog__header .close');
  });
});

describe('the quick-trade settings dialog on the desktop page', () => {
  const DIALOG = '.qtiDialog';

  it('changes the mode and the stop loss, accepts the terms and keeps them for the account', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-open-quick-trade');
    await page.waitForSelector(`${DIALOG} .quick-trade-mode-settings .quick-trade-control`);
    await screenshotDrawn(page, 'desktop-quick-trade-settings');
    await page.click(`${DIALOG} .double-click-control`);
    expect(await page.getAttribute(`${DIALOG} .double-click-custom-radio`, 'class')).toContain('selected');
    await page.click(`${DIALOG} .quick-trade-sl-checkbox`);
    // The click before this one toggles the box, whose starting state is not known. If it was on,
    // that click turned it off and a second one is needed; if it was off, it is on now. Either way
    // it ends checked.
    if (!(await page.locator(`${DIALOG} .quick-trade-sl-checkbox .box.checked`).count())) await page.click(`${DIALOG} .quick-trade-sl-checkbox`);
    // The triple click selects the old number, so that typing replaces it instead of adding digits
    // to it.
    await page.click(`${DIALOG} .quick-trade-sl-input .editBox`, { clickCount: 3 });
    await page.keyboard.type('0');
    // A stop loss of 0 must switch the OK button off; the 25 typed next must switch it on again.
    expect(await isOff(page, `${DIALOG} .quick-trade-ok`)).toBe(true);
    await page.click(`${DIALOG} .quick-trade-sl-input .editBox`, { clickCount: 3 });
    await page.keyboard.type('25');
    const agreement = `${DIALOG} .quick-trade-agreement-checkbox`;
    // The agreement box is clicked only where it is shown, since a click on a missing one would
    // wait until it timed out.
    if (await page.isVisible(agreement)) await page.click(agreement);
    expect(await isOff(page, `${DIALOG} .quick-trade-ok`)).toBe(false);
    await screenshotDrawn(page, 'desktop-quick-trade-settings-changed');
    await page.click(`${DIALOG} .quick-trade-ok`);
    // Waits until the dialog has left the document, so the selectors after the reopening cannot
    // match the old one.
    await page.waitForFunction((selector) => document.querySelector(selector) === null, DIALOG);

    await clickDesktopItem(page, '.desktop-open-quick-trade');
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
    // The wait for the load starts together with the click; begun afterwards, it could miss the
    // event.
    await Promise.all([page.waitForEvent('load'), page.click('.desktop-language-menu [data-locale="de"]')]);
    await page.waitForSelector('.desktop-status[data-state="ready"]');
    // The translated label is waited for separately, so the checks below do not rest on the ready
    // state alone.
    await page.waitForFunction(() => document.querySelector('.desktop-sign-in')?.textContent === 'Anmelden');
    expect(await page.textContent('.desktop-language')).toBe('Deutsch');
    await signInDesktop(page);
    await clickDesktopItem(page, '.desktop-open-quick-trade');
    await page.waitForSelector('.qtiDialog .quick-trade-mode-settings .quick-trade-control');
    expect(await page.textContent('.qtiDialog .b-dialog__title')).toBe('DozuzEzede-Ausführungseinstellungen');
    await screenshotDrawn(page, 'desktop-quick-trade-settings-de');
    await page.keyboard.press('Escape');
    await clickDesktopItem(page, '.desktop-open-ib-centre');
    await page.waitForSelector('.b-ib-center-dialog .b-ib-accounts-table .body .row .cell-id-id');
    await screenshotDrawn(page, 'desktop-ib-centre-de');
    expect(desktop.problems).toEqual([]);
  });
});
