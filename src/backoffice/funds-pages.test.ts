/*
 * Drives the withdrawal and wire-transfer hub pages through their DOM and events, and checks the
 * bank choice and the print block on their own. The pages are built over the fakes of
 * `services()`, to which a test adds its own account, repository or send function. Most steps
 * change the shared account object first and then trigger an event, because the pages read the
 * account through a function when they are told of a change. A page is destroyed at the end of its
 * test, and the hook after each test empties the document body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../core/event-driven';
import { adapterDropError, requestTimeoutError } from '../connection/transport/send-request-error';
import type { BackOfficeRepository } from './back-office-repository';
import { RequestWithdrawalHubPage, parseAmount } from './request-withdrawal-pages';
import type { UserManagementServices } from './user-management-page';
import { WireTransferHubPage, banksFor, type WireTransferSettings } from './wire-transfer-pages';
import { PRINT_DELAY_MS, wirePrintBlock } from './wire-transfer-print';

/**
 * Settings are a flat map keyed by the full dotted name, not a nested object. A key that is
 * present wins even if its value is undefined; the fallback is used only for an absent key. The
 * account manager is returned as well, so that a test can trigger its 'account' event.
 */
function services(settings: Record<string, unknown> = {}) {
  const accountManager = Object.assign(new EventDriven(), { isLiveAccountSignedIn: () => true });
  const given: UserManagementServices = {
    idManager: Object.assign(new EventDriven(), { isSignedIntoPelId: () => true }),
    accountManager,
    guiSettings: { get: <T,>(key: string, fallback?: T) => (key in settings ? settings[key] : fallback) as T, getCreateLiveAccount: () => ({}) },
    urlRouter: { pushRoute: () => undefined },
    env: { isRuzivIzuvada: () => false },
  };
  return { given, accountManager };
}

// Calling replaceChildren without arguments empties the body, so a page or print frame left by one
// test cannot be found by the next.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe('the withdrawal request page', () => {
  // Builds an activated withdrawal page whose account, repository and events the test controls.
  // The page and the test share one account object, so changing its balance is enough for the page
  // to read the new one.
  function page(balance = 100) {
    const { given, accountManager } = services();
    const signedIn = { live: true };
    // An event emitter as well as a repository, so that a test can trigger 'updated'. By default
    // sendDocument succeeds; a test that needs a failure overrides it for one call.
    const repository = Object.assign(new EventDriven(), {
      sendDocument: vi.fn(() => Promise.resolve({ preferenceEntryId: 5 })),
      requestState: () => Promise.resolve(null),
      getValidationStatus: () => 0,
      getMessages: () => [],
      getDocument: () => undefined,
      canBeRevoked: () => false,
    });
    const account = { id: 2000001, depositCurrency: 'USD', balance };
    const balanceEvents = new EventDriven();
    const view = new RequestWithdrawalHubPage({
      ...given,
      repositoryName: 'transaction',
      backOffice: { getRepository: () => repository as unknown as BackOfficeRepository },
      hubConnectionRequired: true,
      liveAccountRequired: true,
      // Becomes undefined once liveAccount(false) was called. The account manager's
      // isLiveAccountSignedIn stays true throughout, so this function alone tells the page that
      // the account is gone.
      account: () => (signedIn.live ? account : undefined),
      balanceEvents,
    });
    view.activate();
    document.body.append(view.getContainer());
    /** The balance another device's deposit or withdrawal leaves, as the account tells it. */
    const newBalance = (value: number): void => {
      // The value is set before the event, as the page reads the balance in answer to it; the
      // other way round it would check against the old balance.
      account.balance = value;
      balanceEvents.trigger('balanceChanged');
    };
    /** The live account leaves with a drop of the trading connection, or comes back signed in again. */
    const liveAccount = (live: boolean): void => {
      signedIn.live = live;
      accountManager.trigger('account');
    };
    return { view, repository, account, newBalance, liveAccount };
  }

  // Both ends of the range are tried: 100 equals the balance and is allowed, 100.01 is just over
  // it, 0.01 is accepted and 0 is not.
  it.each([
    ['100', true],
    ['0.01', true],
    ['0', false],
    ['-5', false],
    ['100.01', false],
    ['abc', false],
    ['', false],
  ])('with a balance of 100 the amount %s is valid: %s (both in the account’s units)', (text, valid) => {
    const { view } = page();
    expect(view.isAmountValid(text)).toBe(valid);
    view.destroy();
  });

  it('stores 12,5 as 12.5 with the account and currency, then empties the field and waits for the chat', async () => {
    const { view, repository } = page();
    // Spaces are dropped, inner ones too, and the comma is read as the decimal sign: ' 1 2,5 '
    // becomes '12.5' and then 12.5.
    expect(parseAmount(' 1 2,5 ')).toBe(12.5);
    expect(view.$amountLabel.textContent).toBe('Amount (USD)');
    view.amountInput.setValue('12,5', true);
    view.requestButton.enable();
    view.requestButton.getContainer().click();
    // Two turns of the microtask queue let the resolved sendDocument promise and the page's steps
    // after it run before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(repository.sendDocument).toHaveBeenCalledWith({ Account: 2000001, Amount: 12.5, Currency: 'USD' });
    expect([view.amountInput.getValue(), view.requestButton.waiting, view.requestButton.enabled]).toEqual(['', true, false]);
    // The update ends the wait even with an empty list. The button still stays off, because the
    // field was emptied and holds no valid amount.
    repository.trigger('updated', []);
    expect([view.requestButton.waiting, view.requestButton.enabled]).toEqual([false, false]);
    view.destroy();
  });

  it('an amount typed while the stored request waits for the chat is taken once the wait ends', async () => {
    const { view, repository } = page();
    view.amountInput.setValue('20', true);
    view.requestButton.enable();
    view.requestButton.getContainer().click();
    await vi.waitFor(() => expect(view.requestButton.waiting).toBe(true));
    // 30 is a valid amount for a balance of 100, but the running wait keeps the button off. The
    // 'updated' event must then turn it on without further typing.
    view.amountInput.setValue('30', true);
    expect(view.requestButton.enabled).toBe(false);
    repository.trigger('updated', []);
    expect([view.requestButton.waiting, view.requestButton.enabled]).toEqual([false, true]);
    view.destroy();
  });

  // Each row gives a name, the rejection and the words expected. A refusal shows its description
  // or a general text. A timeout or a dropped connection leaves open whether the request arrived,
  // so those words send the user to the activity list before a second try.
  it.each([
    ['a refusal of the hub', { errorCode: 'UNKNOWN_ERROR', description: 'Withdrawals are paused' }, 'The withdrawal request was refused: Withdrawals are paused'],
    ['a refusal without words', { errorCode: 'UNKNOWN_ERROR' }, 'The withdrawal request was refused: Server error. Please try later.'],
    [
      'no answer in time',
      requestTimeoutError(1136, 30_000),
      'The withdrawal request got no answer: The server did not answer in time. Look at the activity below before you request it again.',
    ],
    [
      'a lost connection',
      adapterDropError(1136, 'closed'),
      'The withdrawal request got no answer: Lost connection to server. Look at the activity below before you request it again.',
    ],
  ])('after %s says so under the button, keeps the amount and takes a tap again; the next tap clears the words', async (_name, failure, told) => {
    const { view, repository } = page();
    const failure$ = () => view.getContainer().querySelector<HTMLElement>('.b-withdrawal__failure');
    // Only the first call is rejected. The second tap falls through to the default sendDocument,
    // which succeeds, and that is why the field is empty at the end.
    repository.sendDocument.mockImplementationOnce(() => Promise.reject(failure));
    view.amountInput.setValue('25', true);
    view.requestButton.enable();
    view.requestButton.getContainer().click();
    // Checked with no await after the click: the button must go off at once, so that a second tap
    // cannot send the request again while the first is open.
    expect(view.requestButton.enabled).toBe(false);
    await vi.waitFor(() => expect(failure$()?.textContent).toBe(told));
    expect([failure$()?.hidden, view.amountInput.getValue(), view.requestButton.enabled]).toEqual([false, '25', true]);
    view.requestButton.getContainer().click();
    expect(failure$()?.hidden).toBe(true);
    await vi.waitFor(() => expect(view.amountInput.getValue()).toBe(''));
    expect(repository.sendDocument).toHaveBeenCalledTimes(2);
    view.destroy();
  });

  it('a typed amount that the drop of the live account turned the button off for is taken again once the account is back', async () => {
    const { view, repository, liveAccount } = page();
    view.amountInput.setValue('25', true);
    view.requestButton.enable();
    liveAccount(false);
    // No balance to check it against: the button is off, the field marked.
    view.amountInput.trigger('change', '25');
    expect([view.requestButton.enabled, view.amountInput.valid]).toEqual([false, false]);
    liveAccount(true);
    // The text stayed in the field while the account was away, so its return has to check 25
    // against the balance of 100 again and lift both marks by itself.
    expect([view.requestButton.enabled, view.amountInput.valid, view.amountInput.getValue()]).toEqual([true, true, '25']);
    view.requestButton.getContainer().click();
    await vi.waitFor(() => expect(repository.sendDocument).toHaveBeenCalledTimes(1));
    view.destroy();
  });

  it('checks a typed amount again when the balance changes elsewhere: over it the button is off and the field marked, covered again both come back', () => {
    const { view, repository, newBalance } = page();
    view.amountInput.setValue('80', true);
    // No enable() was called here: setting the value with `true` makes the page check 80 against
    // 100 and turn the button on itself.
    expect(view.requestButton.enabled).toBe(true);
    newBalance(50);
    expect([view.requestButton.enabled, view.amountInput.valid]).toEqual([false, false]);
    // A click on the disabled button must not send anything. At 120 the amount of 80 is covered
    // again and both marks go.
    view.requestButton.getContainer().click();
    expect(repository.sendDocument).not.toHaveBeenCalled();
    newBalance(120);
    expect([view.requestButton.enabled, view.amountInput.valid]).toEqual([true, true]);
    view.destroy();
  });

  it('leaves an empty amount field unmarked when the balance changes', () => {
    const { view, newBalance } = page();
    // An empty text is not a valid amount, so the button is off, but the error mark is kept for
    // text that was really typed.
    newBalance(0);
    expect([view.requestButton.enabled, view.getContainer().querySelector('.b-withdrawal__amount')?.classList.contains('error')]).toEqual([false, false]);
    view.destroy();
  });
});

describe('the wire-transfer page', () => {
  const requisite = (Currency: string, ClientReference = 'Credit account: {account number}') => ({ Currency, Iban: 'IBAN-' + Currency, ClientReference });
  // The currencies are spread so that each choice can be told apart: First has EUR and USD, Second
  // has GBP, and Third has GBP too but is not enabled.
  const settings: WireTransferSettings = {
    BankDetails1: { Enabled: true, Name: 'First', ShowSendByEmail: true, Requisites: [requisite('EUR'), requisite('USD')] },
    BankDetails2: { Enabled: true, Name: 'Second', ShowSendByEmail: true, Requisites: [requisite('GBP')] },
    BankDetails3: { Enabled: false, Name: 'Third', Requisites: [requisite('GBP')] },
  };

  // GBP gives Second alone because Third is disabled. No bank has JPY, and the list falls back to
  // First, which EUR finds directly.
  it.each([
    ['GBP', ['Second']],
    ['JPY', ['First']],
    ['EUR', ['First']],
  ])('in %s lists %s', (currency, names) => {
    expect(banksFor(settings, currency).map((entry) => entry.Name)).toEqual(names);
  });

  it('fills the account into the reference on screen and in the e-mail, keeps the settings, and rebuilds for a new account', async () => {
    // The second setting is what brings the e-mail button; the last test leaves it out and finds
    // no button.
    const { given, accountManager } = services({ 'FundsManagement.DepositWireTransfer': settings, 'PELID.ForceLoginToPELIDOnStartup': true });
    const account = { id: 2000001 as number, depositCurrency: 'GBP' };
    const send = vi.fn(() => Promise.resolve({}));
    const view = new WireTransferHubPage({ ...given, liveAccountRequired: true, account: () => account, sendWireTransferDetails: send, brokerName: 'tessaline', isMobile: true });
    view.activate();
    const text = () => view.getContainer().textContent ?? '';
    expect(text()).toContain('Transfer notes: Credit account: 2000001');
    expect(text()).toContain('Credit account: GBP 2000001');
    expect(view.getContainer().querySelectorAll('.b-wire-transfer__toggle')).toHaveLength(0);
    (view.getContainer().querySelector('.b-wire-transfer__email') as HTMLElement).click();
    await Promise.resolve();
    await Promise.resolve();
    // The details travel as a JSON string in `data`, so they are parsed before the reference is
    // compared.
    expect(JSON.parse((send.mock.calls[0] as unknown as [{ data: string }])[0].data).ClientReference).toBe('Credit account: 2000001');
    expect(view.getContainer().querySelector('.b-wire-transfer__notice')?.textContent).toContain('Email sent! Please check your inbox.');
    // The placeholder must survive in the settings. If the page wrote the number into them, the
    // next account's number could not be filled in.
    expect(settings.BankDetails2?.Requisites?.[0].ClientReference).toBe('Credit account: {account number}');
    // The same object is changed and then announced. USD moves the list from Second to First, and
    // the rebuild also drops the notice about the e-mail sent for the earlier account.
    Object.assign(account, { id: 2000002, depositCurrency: 'USD' });
    accountManager.trigger('account');
    expect([text().includes('Credit account: 2000002'), text().includes('Email sent!'), text().includes('IBAN-USD')]).toEqual([true, false, true]);
    view.destroy();
  });

  it('prints on the desktop only: the account filled in, hostile text kept as text, in a frame far above the page that goes after 500 ms', () => {
    // The fake clock must be in place before the print click, so that the timer removing the frame
    // runs on it.
    vi.useFakeTimers();
    try {
      // Copies are made at each level that changes, so the settings shared with the other tests
      // keep their requisites.
      const hostile = { ...settings, BankDetails2: { ...settings.BankDetails2, Requisites: [{ ...requisite('GBP'), BankAddress: '<img src=x onerror=alert(1)>' }] } };
      const { given } = services({ 'FundsManagement.DepositWireTransfer': hostile });
      const page = (isMobile: boolean) =>
        new WireTransferHubPage({ ...given, liveAccountRequired: true, account: () => ({ id: 2000001, depositCurrency: 'GBP' }), sendWireTransferDetails: vi.fn(), brokerName: '', isMobile });
      const phone = page(true);
      expect(phone.getContainer().querySelectorAll('.b-wire-transfer__print')).toHaveLength(0);
      phone.destroy();
      const view = page(false);
      view.activate();
      const printed = wirePrintBlock(document, view.printContent(view.items[0]));
      expect(printed.querySelector('h3')?.textContent).toBe('Wire Transfer Deposit - Bank Details (GBP)');
      // A detail the requisite does not have still prints its label with nothing after it. The
      // markup in the bank address appears as plain characters.
      expect([...printed.querySelectorAll('p')].map((line) => line.textContent)).toEqual([
        'BENEFICIARY DETAILS: ',
        'Beneficiary Address: ',
        'Bank Details: ',
        'Bank Address: <img src=x onerror=alert(1)>',
        'Beneficiary Aaccount Number: ',
        'IBAN: IBAN-GBP',
        'SWIFT/BIC Code: ',
        'Client Reference: Credit account: 2000001',
      ]);
      expect(printed.querySelector('img')).toBeNull();
      (view.getContainer().querySelector('.b-wire-transfer__print') as HTMLElement).click();
      const frame = () => document.querySelector<HTMLIFrameElement>('iframe[name="frame"]');
      expect(frame()?.style.top).toBe('-1000000px');
      // Steps to one millisecond before the delay, where the frame must still be there, then over
      // it, where it must be gone.
      vi.advanceTimersByTime(PRINT_DELAY_MS - 1);
      expect(frame()).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(frame()).toBeNull();
      view.destroy();
    } finally {
      // In `finally`, so a failed check cannot leave the fake clock on for later tests; the hook
      // after each test does not reset it.
      vi.useRealTimers();
    }
  });

  it('prints the free text of a bank without requisites', () => {
    // Free text has no currency, so the heading comes without the bracketed part that a requisite
    // adds, such as "(GBP)".
    const text = wirePrintBlock(document, { text: 'Pay to 1 <b>x</b>' });
    expect([text.querySelector('h3')?.textContent, text.querySelector('p')?.textContent]).toEqual(['Wire Transfer Deposit - Bank Details', 'Pay to 1 <b>x</b>']);
  });

  it.each([
    [true, [false, false]],
    [false, [false, true]],
  ])('with two banks listed, on the phone (%s) the details hidden are %s: the phone has no Show to open the second', (isMobile, hidden) => {
    // Second gets EUR besides GBP, so an account in EUR lists both banks. On the desktop the first
    // starts open and the second hidden; on the phone both are open.
    const both = { ...settings, BankDetails2: { ...settings.BankDetails2, Requisites: [requisite('GBP'), requisite('EUR')] } };
    const { given } = services({ 'FundsManagement.DepositWireTransfer': both });
    const view = new WireTransferHubPage({ ...given, liveAccountRequired: true, account: () => ({ id: 1, depositCurrency: 'EUR' }), sendWireTransferDetails: vi.fn(), brokerName: '', isMobile });
    view.activate();
    const details = [...view.getContainer().querySelectorAll<HTMLElement>('.b-wire-transfer__details')];
    expect(details.map((box) => box.hidden)).toEqual(hidden);
    // Holds in both rows: the second bank's details are filled in even while they are hidden.
    expect(details[1].textContent).toContain('IBAN: IBAN-EUR');
    view.destroy();
  });

  it('offers no e-mail without the forced identity sign-in', () => {
    const { given } = services({ 'FundsManagement.DepositWireTransfer': settings });
    const view = new WireTransferHubPage({ ...given, liveAccountRequired: true, account: () => ({ id: 1, depositCurrency: 'EUR' }), sendWireTransferDetails: vi.fn(), brokerName: '', isMobile: true });
    view.activate();
    expect(view.getContainer().querySelectorAll('.b-wire-transfer__email')).toHaveLength(0);
    view.destroy();
  });
});
