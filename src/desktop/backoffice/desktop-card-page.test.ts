/*
 * Checks the desktop card payment pages from the amount choice to the outcome, together with the
 * helpers that decide which card flows are offered and post the DinPay order. The page tests build
 * a real page over a fixture of services, drive it through its model or its buttons, and read the
 * result from the DOM. The gateway's answer and the server's deposit are fed in separately,
 * because a success must wait for both. Tests that depend on the clock install fake timers before
 * they build the page and put the real ones back at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAYMENT_PAGES } from '../../backoffice/payment-page-model';
import type { BackOfficeChatMessage } from '../../backoffice/back-office-chat-message';
import { settle } from '../../backoffice/testing/profile-services-fixture';
import { useDesktopDialogs } from '../testing/desktop-dialog-setup';
import { acceptedAmount } from './amount-choice-view';
import { DesktopSafechargeCardPage, isSafeChargeOffered } from './desktop-safecharge-card-page';
import { DinPayView, DinpayCardPage, isDinPayOffered, postDinPayOrder } from './dinpay-card-page';
import { PaySafeView, PaysafeCardPage } from './paysafe-card-page';
import { REGISTRATION, cardPageFixture } from './testing/card-page-fixture';
import type { BrandingRecord } from '../../branding/branding-record';

/**
 * The cast allows a partial record: a test names only the keys it depends on.
 */
const broker = (keys: Record<string, unknown>): BrandingRecord => ({ immutableSimplifiedName: 'tessaline', brokerId: 1, ...keys }) as unknown as BrandingRecord;

useDesktopDialogs();

const registrationDocument = { value: { ...REGISTRATION } } as unknown as BackOfficeChatMessage;
/**
 * The two return addresses differ only in internal_transaction_state: 0 is followed by the
 * "processing" page, 2 by the error page.
 */
const success = 'https://127.0.0.1:9/payment-return/?internal_transaction_state=0';
const declined = 'https://127.0.0.1:9/payment-return/?internal_transaction_state=2';

/**
 * Names the content on show by its first class beginning with "b-payment". Content without such a
 * class gives its whole class string, and an empty container gives "nothing".
 */
function shown(page: { container: HTMLElement }): string {
  const content = page.container.querySelector('.b-payment-page__connected-container > *');
  return content ? [...content.classList].find((name) => name.startsWith('b-payment')) ?? content.className : 'nothing';
}

describe('the amount choice of the yuan card pages', () => {
  // The rows sit on both sides of each minimum: Paysafe refuses 599 and takes 600, DinPay refuses
  // 50 and takes 100. NaN is refused as well, and 250.5 is refused although it lies above DinPay's
  // minimum. The views come as functions, so each row builds its own inside the test.
  it.each([
    ['Paysafe', () => new PaySafeView(), 100, true],
    ['Paysafe', () => new PaySafeView(), 599, true],
    ['Paysafe', () => new PaySafeView(), NaN, true],
    ['Paysafe', () => new PaySafeView(), 600, false],
    ['DinPay', () => new DinPayView(), 50, true],
    ['DinPay', () => new DinPayView(), 100, false],
    ['DinPay', () => new DinPayView(), 250.5, true],
  ] as const)('%s with %s is refused with the field’s error: %s, and nothing is sent', (_name, make, amount, refused) => {
    const view = make();
    const sent: unknown[] = [];
    view.onSubmit.subscribe((value: unknown) => sent.push(value));
    view.setAmount(amount);
    view.submitButton.container.click();
    expect(view.$amountError.hidden).toBe(!refused);
    expect(view.submitButton.disabled).toBe(refused);
    expect(sent.length).toBe(refused ? 0 : 1);
    // An accepted amount may be sent bare or as the amount of an object, so one table can serve
    // both views.
    if (!refused) expect(sent[0] === amount || (sent[0] as { amount: number }).amount === amount).toBe(true);
    view.destroy();
  });

  it('keeps the radios and the field in step: an offered amount checks its radio, another unchecks all', () => {
    const view = new DinPayView();
    // The recommended choice has to fill three places at once: the field, its radio and the bank.
    view.setRecommended();
    expect([view.$amountInput.value, view.$amountRadios.find((radio) => radio.checked)?.value, view.$bankRadios.find((radio) => radio.checked)?.value]).toEqual(['6000', '6000', 'ICBC']);
    view.$amountInput.value = '3000';
    // Setting a value from a script fires no input event, so the test sends one itself; without it
    // the radios would not follow.
    view.$amountInput.dispatchEvent(new Event('input'));
    expect(view.$amountRadios.filter((radio) => radio.checked).map((radio) => radio.value)).toEqual(['3000']);
    view.$amountInput.value = '2500';
    view.$amountInput.dispatchEvent(new Event('input'));
    // 2500 has no radio, so none may stay checked, yet the next check shows it is still a valid
    // amount above the minimum of 100.
    expect(view.$amountRadios.some((radio) => radio.checked)).toBe(false);
    expect(acceptedAmount(2500, 100)).toBe(2500);
    view.destroy();
  });
});

describe('the card flows a build offers', () => {
  // The third row keeps the flag and the key and leaves out only the back office address. It
  // expects false, so those two alone are not enough to offer DinPay.
  it.each([
    ['DinPay with its key and back office', () => isDinPayOffered(broker({ isDinPayEnabled: true, dinPayBackOfficeUrl: 'https://d.example' }), 'k'.repeat(20)), true],
    ['DinPay without the signing key', () => isDinPayOffered(broker({ isDinPayEnabled: true, dinPayBackOfficeUrl: 'https://d.example' }), ''), false],
    ['DinPay without its back office', () => isDinPayOffered(broker({ isDinPayEnabled: true }), 'k'.repeat(20)), false],
    ['the card gateway with the merchant secret', () => isSafeChargeOffered(broker({ safeChargeIsEnabled: true }), 's'), true],
    ['the card gateway without it', () => isSafeChargeOffered(broker({ safeChargeIsEnabled: true }), ''), false],
  ])('%s: %s', (_name, offered, expected) => {
    expect(offered()).toBe(expected);
  });
});

describe('the DinPay order', () => {
  it('is a form built with element calls: values stay values, in the order given, and it is sent', () => {
    // A separate document plays the part of the payment window, so the form can be inspected
    // without opening one.
    const target = document.implementation.createHTMLDocument('payment');
    // The stub sits on the prototype because the form is created inside the call, out of the
    // test's reach until then.
    const submitted = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);
    // The street holds quotes and tags that would end an attribute and create elements if the form
    // were put together as an HTML string.
    const fields = { bank_code: 'BOC', extend_param: 'customer_street^1 "Quoted" Street <b>"><script>alert(1)</script>', order_amount: '100', sign: 'abc', sign_type: 'MD5' };
    postDinPayOrder({ document: target } as unknown as Window, { action: 'https://dinpay.broker.example/pay', fields });
    const form = target.forms.namedItem('dinpayForm')!;
    expect([form.method.toLowerCase(), form.action]).toEqual(['post', 'https://dinpay.broker.example/pay']);
    // Comparing lists of pairs checks the order of the fields as well as their names and values.
    expect([...form.elements].map((input) => [(input as HTMLInputElement).name, (input as HTMLInputElement).value])).toEqual(Object.entries(fields));
    expect(target.querySelectorAll('script, b').length).toBe(0);
    expect(submitted).toHaveBeenCalledOnce();
    // Restored by hand, since this group has no afterEach to do it.
    submitted.mockRestore();
  });
});

describe('the outcome a card page shows', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  // This also undoes the submit stub that the DinPay window test sets up for itself.
  afterEach(() => vi.restoreAllMocks());

  it('a reported success reads "processing" until the server reports the deposit, then names the credited account', async () => {
    const fixture = cardPageFixture();
    const page = new PaysafeCardPage({ ...fixture.services, paysafePaymentService: { makePayment: () => Promise.resolve({ link: [{ uri: 'https://pay.example/p/1' }] }) } });
    page.activate();
    page.model.showStartPage(registrationDocument);
    // LOADING counts as a payment under way, so the page starts watching deposits here. The
    // provider's page that follows belongs to the same attempt and keeps that watch.
    page.model.setPage(PAYMENT_PAGES.LOADING);
    await page.model.submit(600);
    expect(shown(page)).toBe('b-payment-iframe');
    page.model.onResponseReceived(success);
    expect(shown(page)).toBe('b-payment-result');
    expect(page.container.querySelector('.b-payment-result_theme_pending')).not.toBeNull();
    // The confirmation page names the account credited, not the amount, so the deposit of 84 need
    // not match the 600 submitted.
    fixture.deposit(84);
    await settle();
    expect(page.container.querySelector('.b-payment-result_theme_success .b-payment-result__description')?.textContent).toContain('Account 2000001 has been credited');
    page.destroy();
  });

  it('a failed Paysafe request, or an answer without a payment page, ends the spinner with "Try Again"', async () => {
    // The three ways to fail are a rejected request, an empty list of links and an address that is
    // not a web page. Each runs on its own fixture and page, so no state carries over.
    for (const makePayment of [() => Promise.reject(new Error('503')), () => Promise.resolve({ link: [] }), () => Promise.resolve({ link: [{ uri: 'javascript:alert(1)' }] })]) {
      const fixture = cardPageFixture();
      const page = new PaysafeCardPage({ ...fixture.services, paysafePaymentService: { makePayment } });
      page.activate();
      page.model.showStartPage(registrationDocument);
      page.model.setPage(PAYMENT_PAGES.LOADING);
      // Seeing the spinner first gives its absence after the submit a meaning: it was removed, not
      // merely never shown.
      expect(page.container.querySelector('.b-payment-spinner')).not.toBeNull();
      await page.model.submit(600);
      expect(page.container.querySelector('.b-payment-spinner')).toBeNull();
      const tryAgain = page.container.querySelector<HTMLButtonElement>('.b-payment-start-error__button')!;
      tryAgain.click();
      expect(page.container.querySelector('.b-payment-paysafe')).not.toBeNull();
      page.destroy();
    }
  });

  it('closing the DinPay window returns to the amount choice while waiting, and keeps an outcome shown', () => {
    vi.useFakeTimers();
    const fixture = cardPageFixture();
    // Windows are kept in the order they were opened: index 0 belongs to the first attempt, index
    // 1 to the second.
    const windows: Array<{ closed: boolean; document: Document; close(): void }> = [];
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);
    const openWindow = (): Window => {
      // A plain object is used because the test must set closed itself, which a real window
      // doesn't allow.
      const opened = { closed: false, document: document.implementation.createHTMLDocument('pay'), close: () => (opened.closed = true) };
      windows.push(opened);
      return opened as unknown as Window;
    };
    const page = new DinpayCardPage({ ...fixture.services, dinpayPaymentService: { buildPaymentParams: () => ({ bank_code: 'ICBC', sign: 'x' }) }, openWindow });
    page.activate();
    page.model.showStartPage(registrationDocument);
    // The button is looked up on each call, because the amount choice is built anew after the
    // first window closes.
    const submit = (): void => page.container.querySelector<HTMLElement>('.b-payment-amount-choice__submit')!.click();
    submit();
    expect(shown(page)).toBe('b-payment-spinner');
    windows[0]!.closed = true;
    // Changing the flag raises no event, so the page can notice it only from a timer; advancing
    // the fake clock by 250 ms is enough for that.
    vi.advanceTimersByTime(250);
    expect(shown(page)).toBe('b-payment-amount-choice');
    submit();
    page.model.onResponseReceived(declined);
    expect(shown(page)).toBe('b-payment-error');
    windows[1]!.closed = true;
    vi.advanceTimersByTime(250);
    // The second window closes after the outcome is known, and the error page must not give way to
    // the amount choice.
    expect(shown(page)).toBe('b-payment-error');
    page.destroy();
    vi.useRealTimers();
  });

  it('"Try Again" on the card gateway gets a freshly stamped and signed address', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-28T10:00:00Z'));
    const fixture = cardPageFixture({ safeChargeIsEnabled: true, safeChargeMerchantId: '1', safeChargeDefaultDeposit: 250 });
    const page = new DesktopSafechargeCardPage(fixture.services as ConstructorParameters<typeof DesktopSafechargeCardPage>[0]);
    page.activate();
    page.model.showStartPage(registrationDocument);
    // The address is read before the decline, since the second attempt replaces the one in the
    // state.
    const first = new URL(page.model.getState().iframeUrl!);
    page.model.onResponseReceived(declined);
    vi.setSystemTime(new Date('2026-12-28T10:03:07Z'));
    page.container.querySelector<HTMLElement>('.b-payment-error__button_again')!.click();
    const again = new URL(page.model.getState().iframeUrl!);
    expect(shown(page)).toBe('b-payment-iframe');
    expect([first.searchParams.get('time_stamp'), again.searchParams.get('time_stamp')]).toEqual(['2026-12-28 10:00:00', '2026-12-28 10:03:07']);
    // The stamps are 187 seconds apart. A different checksum shows that the address was signed
    // again and not just given a new time.
    expect(again.searchParams.get('checksum')).not.toBe(first.searchParams.get('checksum'));
    page.destroy();
    vi.useRealTimers();
  });

  it('a second attempt is confirmed only by a deposit of its own, not by the first one’s', async () => {
    const fixture = cardPageFixture({ safeChargeIsEnabled: true });
    const page = new DesktopSafechargeCardPage(fixture.services as ConstructorParameters<typeof DesktopSafechargeCardPage>[0]);
    page.activate();
    page.model.showStartPage(registrationDocument);
    // The deposit arrives before the gateway's answer. It still counts, because the watch began
    // when the gateway's page opened.
    fixture.deposit(300);
    page.model.onResponseReceived(success);
    await settle();
    expect(page.container.querySelector('.b-payment-result_theme_success')).not.toBeNull();
    // "Fund Account": the gateway's page again.
    page.model.restart();
    page.model.onResponseReceived(success);
    await settle();
    // Restarting began a new watch, so the 300 of the first attempt confirms nothing and the page
    // stays at "processing" until the 120 arrives.
    expect(page.container.querySelector('.b-payment-result_theme_pending')).not.toBeNull();
    fixture.deposit(120);
    await settle();
    expect(page.container.querySelector('.b-payment-result_theme_success')).not.toBeNull();
    page.destroy();
  });

  it('"Complete your Profile" closes the funds dialog and opens the profile; "Deposit via Bank Wire" the wire page', () => {
    const fixture = cardPageFixture();
    // The request never settles, as this test submits no payment and only feeds in the gateway's
    // answers.
    const page = new PaysafeCardPage({ ...fixture.services, paysafePaymentService: { makePayment: () => new Promise(() => undefined) } });
    page.activate();
    page.model.onResponseReceived('https://127.0.0.1:9/payment-return/?internal_transaction_state=1');
    page.container.querySelector<HTMLElement>('.b-payment-result__button_positive')!.click();
    page.model.onResponseReceived(declined);
    page.container.querySelector<HTMLElement>('.b-payment-error__button_wire')!.click();
    // Only the profile button closes the funds dialog. The bank wire button reopens it on another
    // tab, so the count stays at 1.
    expect(fixture.funds.closed).toBe(1);
    expect(fixture.dialogCalls).toEqual([['profile', undefined], ['funds', { tab: 'Wire Transfer' }]]);
    page.destroy();
  });
});
