/*
 * Opens a UK100 bet with a stop loss from the order window, then looks at the guaranteed-stop row
 * of its modify dialog. The spread-bet login and that symbol are what bring the row up, so the
 * test signs in with its own account and changes the symbol before it buys. From there the path is
 * order page, message page, modify dialog, each awaited before it is used. The row is then checked
 * for its state, for ignoring a click and for its hidden note.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SPREAD_BET_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { emptyOpenMarket } from './support/empty-open-market';
import { screenshotDrawn } from './support/screenshots';
import { clickDesktopItem, signInDesktop, useDesktopPage } from './support/desktop-page';

const desktop = useDesktopPage({ scenario: emptyOpenMarket('desktop-modify-spread-bet') });
const ORDER_DIALOG = '.orderDialogWindow:not(.modifyDialogWindow)';
/**
 * The :visible part limits the match to the page now shown in the right column, so the selector
 * follows the window when it changes pages.
 */
const ORDER_PAGE = `${ORDER_DIALOG} .rightColumn > .page:visible`;
const ORDER_MESSAGE = `${ORDER_DIALOG} .thankYouPage:visible`;
const MODIFY = '.modifyDialogWindow';
const POSITION_PAGE = `${MODIFY} .modifyPositionPageDesktop:visible`;

/** Whether the control takes clicks: ours are disabled by their "disabled" class. */
async function isEnabled(page: Page, selector: string): Promise<boolean> {
  const className = (await page.locator(selector).first().getAttribute('class')) ?? '';
  return !className.split(/\s+/).includes('disabled');
}

describe('the desktop modify dialog of a spread bet at 1440 x 900, by mouse, against the demo broker', () => {
  it('shows the guaranteed stop of the bet as it is, its box out of use, the extra-spread note waiting for one', async () => {
    const { page } = desktop;
    await signInDesktop(page, SPREAD_BET_TRADER_LOGIN);
    await clickDesktopItem(page, '.desktop-new-order');
    await page.waitForSelector(`${ORDER_PAGE} .page-title`);
    // UK 100 offers a guaranteed stop: a bet with a stop loss 200 points away (this build offers no guaranteed stop on new orders).
    await page.click(`${ORDER_PAGE} .symbolSelect`);
    const list = page.locator('.selectListContainerNew:visible');
    await list.waitFor();
    // The pattern is anchored at both ends, so a longer name that merely contains UK100 is not
    // picked, and entries marked as disabled are left out.
    await list.locator('li:not(.disabled-item)', { hasText: /^UK100$/ }).first().click();
    await expect.poll(() => page.locator(`${ORDER_PAGE} .symbolSelect input.editBox`).inputValue()).toBe('UK100');
    // The stop loss is switched on before its distance is typed into the field.
    await page.click(`${ORDER_PAGE} .stopLoss .b-input-checkbox`);
    const slPips = page.locator(`${ORDER_PAGE} .slPips input`);
    await slPips.fill('-200');
    await slPips.press('Tab');
    const buy = `${ORDER_PAGE} .buyBtn`;
    // Buy turns on only when the window accepts what was entered, so this also waits for the new
    // symbol and the stop distance to be taken in.
    await expect.poll(() => isEnabled(page, buy), { timeout: 15_000 }).toBe(true);
    await page.click(buy);
    await expect.poll(() => page.locator(`${ORDER_MESSAGE} .message-heading`).textContent(), { timeout: 15_000 }).toBe('Thank you!');
    const modifyOnMessage = page.locator(`${ORDER_MESSAGE} .modify-btn`);
    await expect.poll(() => modifyOnMessage.isVisible(), { timeout: 10_000 }).toBe(true);
    await modifyOnMessage.click();
    await page.waitForSelector(`${POSITION_PAGE} .page-title`);
    const row = page.locator(`${POSITION_PAGE} .guaranteedStop`);
    await expect.poll(() => row.isVisible(), { timeout: 10_000 }).toBe(true);
    const box = row.locator('.b-input-checkbox');
    // The box mirrors the bet, which has no guaranteed stop, and takes no clicks; its note waits for a guaranteed stop.
    await expect.poll(async () => (await box.getAttribute('class')) ?? '', { timeout: 10_000 }).toMatch(/\bdisabled\b/);
    expect(await box.getAttribute('class')).not.toMatch(/\bchecked\b/);
    // The class alone does not hold Playwright back, so this click really lands on the box. The
    // line after it shows that the state did not change.
    await box.click();
    expect(await box.getAttribute('class')).not.toMatch(/\bchecked\b/);
    const note = row.locator('.extraSpread');
    // textContent also reads hidden elements, so the wording can be checked while the note is not
    // shown. Both "(Extra spread: +/- 1.5 pips)" and "(Extra spread: n/a)" match.
    expect([await note.textContent(), await note.isVisible()]).toEqual([expect.stringMatching(/^\(Extra spread: (\+\/- [\d.]+ pips|n\/a)\)$/), false]);
    // Moves the pointer from the box to the lower left edge of the 1440 x 900 page, so that no
    // hover look gets into the screenshot.
    await page.mouse.move(5, 880);
    await screenshotDrawn(page, 'desktop-modify-spread-bet-guaranteed-stop');
    expect(desktop.problems).toEqual([]);
  });
});
