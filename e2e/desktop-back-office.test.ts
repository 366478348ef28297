/*
 * Drives the desktop's money and document flows end to end against the demo broker. The first test
 * signs in, pays through three deposit methods, then requests a withdrawal and revokes it; the
 * second uploads a proof of address and follows it into the document chat. Both share one desktop
 * page, and the second does not sign in itself, so it relies on the first having run. Deposits are
 * checked twice: by the result shown in the dialog and by the account balance read from the page's
 * services.
 */
import { describe, expect, it } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { DEMO_CARDS } from '../demo-broker/payments/card-gateway';
import { DEMO_YUAN_RATE } from '../demo-broker/payments/china-card-gateways';
import { DOCUMENT_RECEIVED_TEXT } from '../demo-broker/hub/hub-back-office';
import { scenarioWithLiveLinkedAccount, LIVE_TRADER_LOGIN } from '../demo-broker/scenarios/funds-live-account';
import { atRest } from './support/at-rest';
import { clickDesktopItem, signInDesktopIdentity, useDesktopPage } from './support/desktop-page';
import { screenshotDrawn } from './support/screenshots';

const IDENTITY_EMAIL = 'demo.trader@tessaline.example';
const FUNDS = '.funds-management-dialog';
const PROFILE = '.profile-management-dialog';
/**
 * Matches the payment container of whichever page is not hidden by its inline style, so the same
 * selector follows the dialog from tab to tab. It depends on hidden pages carrying exactly
 * "display: none" in that style.
 */
const CONTENT = `${FUNDS} .rightColumn .page:not([style*="display: none"]) .b-payment-page__connected-container`;

type DesktopWindow = { desktopDialogs: { services: { account: { balance: number } }; showProfileManagementDialog(options?: { tab?: string }): unknown } };

/** The signed-in account's balance, as the trading server last reported it. */
function balance(page: Page): Promise<number> {
  // Read afresh on each call, so a caller waiting for a credit has to poll it.
  return page.evaluate(() => Number((window as unknown as DesktopWindow).desktopDialogs.services.account.balance));
}

/**
 * Group headings are left out because they share the list with the pages. The text matches as a
 * substring, and the first hit wins.
 */
function tab(page: Page, title: string) {
  return page.locator(`${FUNDS} .leftColumn li:not(.group)`, { hasText: title }).first();
}

/**
 * Takes a frame, so it serves the payment pages embedded in the dialog; the Din Pay page opens as
 * a window of its own and is filled in directly.
 */
async function pay(frame: FrameLocator, card: string): Promise<void> {
  await frame.locator('input[name=card]').fill(card);
  await frame.locator('button[type=submit]').click();
}

describe('the back office on the desktop at 1440 x 900 with a mouse, against the demo broker', () => {
  // Of the broker's log, only lines that mention a refusal are printed, which keeps the reason for
  // a failed payment in the test output.
  const desktop = useDesktopPage({ scenario: scenarioWithLiveLinkedAccount(), log: (line) => line.includes('refused') && console.log(line) });

  it('deposits through China Union Pay, Din Pay and the card gateway, one of them declined, each outcome confirmed', { timeout: 180_000 }, async () => {
    const { page } = desktop;
    await signInDesktopIdentity(page, IDENTITY_EMAIL, LIVE_TRADER_LOGIN);
    // Taken before any payment: later balance checks are differences from this figure, so the
    // account's opening balance does not matter here.
    const start = await balance(page);

    // The transactions view's Deposit opens the funds dialog on its first page.
    await clickDesktopItem(page, '.desktop-open-transactions:not([disabled])');
    const deposit = page.locator('.transactions-dialog .depositeBtn:not(.disabled)');
    await deposit.click();
    await page.waitForSelector(`${FUNDS} .b-payment-paysafe`, { timeout: 15_000 });
    const titles = await page.locator(`${FUNDS} .leftColumn li`).allTextContents();
    // This locator keeps the group headings, unlike tab(): Deposit and Withdrawal are headings,
    // and the other five entries are pages.
    expect(titles).toEqual(['Deposit', 'China Union Pay', 'Din Pay', 'Wire Transfer', 'Other payment methods', 'Withdrawal', 'Request Withdrawal']);

    // China Union Pay: an amount below the minimum is refused with the field's error, never raised.
    const amount = page.locator(`${CONTENT} .b-payment-amount-choice__input`);
    expect(await amount.inputValue()).toBe('6000');
    await amount.fill('100');
    await expect.poll(() => page.locator(`${CONTENT} .b-payment-amount-choice__error`).textContent()).toBe('The minimum amount is ¥ 600');
    // The button is blocked by a class, not by the disabled attribute, so the class is what must
    // be read. The error text was awaited just before, so the validation has already run.
    expect(await page.locator(`${CONTENT} .b-payment-amount-choice__submit`).evaluate((button) => button.classList.contains('disabled'))).toBe(true);
    await screenshotDrawn(page, 'desktop-funds-paysafe-refused');
    // 600 is the minimum itself, so this also shows that the limit is inclusive.
    await page.locator(`${CONTENT} input[name=amount][value="600"]`).check();
    await page.click(`${CONTENT} .b-payment-amount-choice__submit`);
    const paysafe = page.frameLocator(`${CONTENT} .b-payment-iframe iframe`);
    await paysafe.locator('h1').waitFor({ timeout: 15_000 });
    expect(await paysafe.locator('h1').textContent()).toBe('Demo Paysafe payment');
    await screenshotDrawn(page, 'desktop-funds-paysafe-page');
    await pay(paysafe, DEMO_CARDS.paid);
    await page.waitForSelector(`${CONTENT} .b-payment-result_theme_success`, { timeout: 20_000 });
    expect(await page.locator(`${CONTENT} .b-payment-result__description`).textContent()).toContain(`Account ${LIVE_TRADER_LOGIN} has been credited`);
    // The credit reaches the page separately from the result message, hence the poll. The amount
    // was paid in yuan and is converted: 600 times the demo rate, compared to within half a cent.
    await expect.poll(() => balance(page)).toBeCloseTo(start + 600 * DEMO_YUAN_RATE, 2);
    await screenshotDrawn(page, 'desktop-funds-paysafe-success');

    // Din Pay: the signed order in a window of its own; a declined card, and the outcome stays when that window closes.
    await tab(page, 'Din Pay').click();
    await page.waitForSelector(`${CONTENT} .b-payment-dinpay`, { timeout: 15_000 });
    expect(await page.locator(`${CONTENT} .b-payment-dinpay-bank-radio:checked`).getAttribute('value')).toBe('ICBC');
    // Moves the choice away from the preselected ICBC, so that BOC on the payment page proves the
    // selection was sent and not the default.
    await page.locator(`${CONTENT} .b-payment-dinpay__bank[title="Bank of China"]`).click();
    await page.locator(`${CONTENT} .b-payment-amount-choice__input`).fill('3000');
    // Typing an amount that is also offered as a choice selects the matching radio button.
    expect(await page.locator(`${CONTENT} input[name=dinpay_amount][value="3000"]`).isChecked()).toBe(true);
    await screenshotDrawn(page, 'desktop-funds-dinpay-choice');
    // The wait for the popup starts before the click; started afterwards, it could miss a window
    // that had already opened.
    const [dinpayWindow] = await Promise.all([page.waitForEvent('popup'), page.click(`${CONTENT} .b-payment-amount-choice__submit`)]);
    await dinpayWindow.locator('h1').waitFor({ timeout: 15_000 });
    expect(await dinpayWindow.locator('body').textContent()).toContain('Bank: BOC');
    // While the payment window is open, the dialog shows a spinner; the outcome replaces it once
    // the card has been answered.
    await page.waitForSelector(`${CONTENT} .b-payment-spinner`);
    await dinpayWindow.locator('input[name=card]').fill(DEMO_CARDS.declined);
    await dinpayWindow.locator('button[type=submit]').click();
    await page.waitForSelector(`${CONTENT} .b-payment-error`, { timeout: 20_000 });
    await dinpayWindow.close();
    // The page looks for the closed window on a timer of its own (every 100 ms) and shows nothing when it finds it
    // with an outcome in: only time can show that its look came and left the outcome.
    await page.waitForTimeout(400);
    expect(await page.locator(`${CONTENT} .b-payment-error`).count()).toBe(1);
    expect(await page.locator(`${CONTENT} .b-payment-error__reason`).count()).toBe(3);
    // The declined 3000 must leave no trace: the balance still holds only the first deposit of 600
    // yuan.
    expect(await balance(page)).toBeCloseTo(start + 600 * DEMO_YUAN_RATE, 2);
    await screenshotDrawn(page, 'desktop-funds-dinpay-declined');
    await page.locator(`${CONTENT} .b-payment-error__button_again`).scrollIntoViewIfNeeded();
    await page.click(`${CONTENT} .b-payment-error__button_again`);
    // Trying again leads back to the payment form, not to the window that was closed.
    await page.waitForSelector(`${CONTENT} .b-payment-dinpay`);

    // The card gateway ("Other payment methods"): its hosted page in the frame, paid.
    const afterPaysafe = await balance(page);
    await tab(page, 'Other payment methods').click();
    const gateway = page.frameLocator(`${CONTENT} .b-payment-iframe iframe`);
    await gateway.locator('input[name=amount]').waitFor({ timeout: 15_000 });
    await gateway.locator('input[name=amount]').fill('300');
    await screenshotDrawn(page, 'desktop-funds-card-gateway');
    await pay(gateway, DEMO_CARDS.paid);
    await page.waitForSelector(`${CONTENT} .b-payment-result_theme_success`, { timeout: 20_000 });
    await expect.poll(() => balance(page)).toBeCloseTo(afterPaysafe + 300, 2);
    await screenshotDrawn(page, 'desktop-funds-card-success');

    // The transactions view's Withdrawal opens the withdrawal page, the fifth page of this build.
    await page.click(`${FUNDS} .header .close`);
    await page.click('.transactions-dialog .withdrawalBtn:not(.disabled)');
    await expect.poll(() => page.locator(`${FUNDS} .leftColumn li.selected`).textContent()).toBe('Request Withdrawal');
    const withdrawal = `${FUNDS} .rightColumn .page:not([style*="display: none"])`;
    const withdrawalAmount = page.locator(`${withdrawal} .b-withdrawal__amount input`);
    await withdrawalAmount.waitFor({ timeout: 15_000 });
    await withdrawalAmount.fill('12.5');
    const submit = page.locator(`${withdrawal} .b-withdrawal__submit`);
    // The button starts to accept clicks only after the typed amount has been validated, so the
    // class is polled before the click.
    await expect.poll(() => submit.evaluate((button) => button.classList.contains('disabled'))).toBe(false);
    await screenshotDrawn(page, 'desktop-funds-withdrawal');
    await submit.click();
    // The texts come back as an array, so one message must equal the acknowledgement in full; a
    // message merely containing it would not match.
    await expect.poll(() => page.locator(`${withdrawal} .b-chat__message .is-message-only`).allTextContents(), { timeout: 15_000 }).toContain(DOCUMENT_RECEIVED_TEXT);

    // The request's link in the chat opens it, revocable until the back office handles it.
    await page.locator(`${withdrawal} .b-chat__document-link`).last().click();
    const request = page.locator('.user-management-chat-dialog:not([hidden])');
    await expect.poll(() => request.locator('.b-chat-document__heading').textContent(), { timeout: 15_000 }).toMatch(/^Withdrawal Request #\d+$/);
    await expect.poll(() => request.locator('.b-chat-document__revoke').isEnabled()).toBe(true);
    await screenshotDrawn(page, 'desktop-funds-withdrawal-request');
    await request.locator('.b-chat-document__revoke').click();
    // Once the request is revoked its button goes disabled, which shows that the revocation took
    // effect and cannot be sent twice.
    await expect.poll(() => request.locator('.b-chat-document__revoke').isEnabled()).toBe(false);
    await request.locator('.b-chat-document__close').click();
    expect(desktop.problems).toEqual([]);
  });

  it('uploads a proof of address from the profile dialog, which the document chat acknowledges', { timeout: 90_000 }, async () => {
    const { page } = desktop;
    await page.evaluate(() => (window as unknown as DesktopWindow).desktopDialogs.showProfileManagementDialog({ tab: 'Upload Documents' }));
    const uploads = `${PROFILE} .b-upload-documents-page`;
    await page.waitForSelector(`${uploads} .b-upload-documents-page__section_address`, { timeout: 15_000 });
    await screenshotDrawn(page, 'desktop-profile-uploads');
    const button = page.locator(`${uploads} .b-upload-documents-page__section_address .b-upload-documents-page__button`).first();
    // As with a popup, the listener has to be in place before the click that opens the chooser.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button.click()]);
    // The file exists only in memory. Its 18 characters are all ASCII, one byte each, which gives
    // the size of 18 bytes expected in the opened document below.
    await chooser.setFiles([{ name: 'bill.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo bill') }]);
    await expect
      .poll(() => page.locator(`${PROFILE} .b-chat__message .is-message-only`).allTextContents(), { timeout: 15_000 })
      .toContain(DOCUMENT_RECEIVED_TEXT);
    const status = page.locator(`${uploads} .b-upload-documents-page__section_address .confirmation-status`);
    // Either of the two statuses counts as received; an untouched section's status-0 does not.
    await expect.poll(() => status.getAttribute('class'), { timeout: 15_000 }).toMatch(/status-[12]/);
    await screenshotDrawn(page, 'desktop-profile-uploaded');

    // The chat's link opens the document as it was submitted.
    await page.locator(`${PROFILE} .b-chat__document-link`, { hasText: 'Proof Of Address' }).last().click();
    // Only the visible dialog is searched, since a chat dialog from an earlier document may remain
    // in the page while hidden.
    const documentDialog = page.locator('.user-management-chat-dialog:visible .b-chat-document__content');
    await expect.poll(() => documentDialog.locator('.b-chat-document__file-name').textContent(), { timeout: 15_000 }).toBe("Name: 'bill.pdf'");
    expect(await documentDialog.locator('.b-chat-document__file-size').textContent()).toBe('Size: 18 bytes');
    expect(await documentDialog.locator('.b-chat-document__download').getAttribute('download')).toBe('bill.pdf');
    await screenshotDrawn(page, 'desktop-profile-uploaded-document');
    await page.locator('.user-management-chat-dialog .b-chat-document__close:visible').click();

    // The other steps under their tabs: the submitted registration data, the questionnaire still to answer.
    await page.locator(`${PROFILE} .leftColumn li`, { hasText: 'Registration Data' }).click();
    await page.waitForSelector(`${PROFILE} .registration-data-page input`, { timeout: 10_000 });
    await atRest(page);
    await screenshotDrawn(page, 'desktop-profile-registration');
    await page.locator(`${PROFILE} .leftColumn li`, { hasText: 'Questionnaire' }).click();
    await page.waitForSelector(`${PROFILE} .b-questionnaire-page`, { timeout: 10_000 });
    await atRest(page);
    await screenshotDrawn(page, 'desktop-profile-questionnaire');
    expect(desktop.problems).toEqual([]);
  });
});
