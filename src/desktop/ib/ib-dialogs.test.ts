/*
 * Checks the give-bonus view and dialog and the become-an-IB dialog through their real DOM, with
 * fakes in place of the services. A test clicks or types, then settles the request it finds
 * recorded in the fake with `resolve` or `reject`. The expectations follow without an await, so
 * these tests rely on `Deferred` running its callbacks at once. Dialogs shown by one test are
 * removed from the document before the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Deferred } from '../../core/deferred';
import { TypedEvent } from '../../core/typed-event';
import { BecomeAnIBDialog, BecomeAnIBContentForLiveAccount } from './become-an-ib-dialog';
import { IBGiveBonusView, bonusCents, createIBGiveBonusDialog, isValidBonusText } from './ib-give-bonus-dialog';
import { FakeIbService, introducedTraderRecord } from './ib-testing-fixture';
import { IntroducedTrader } from './introduced-trader';

// Some tests end with a dialog still open, so the body is emptied after each one.
afterEach(() => {
  document.body.replaceChildren();
});

/**
 * Builds an account with no bonus yet, and returns the fake service beside it so that a test can
 * inspect and answer the requests the account sends.
 */
function trader(service = new FakeIbService()): { service: FakeIbService; trader: IntroducedTrader } {
  return { service, trader: new IntroducedTrader({ data: introducedTraderRecord({ login: 3_000_102, depositCurrency: 'USD', ibBonus: 0 }), ibService: service }) };
}

/**
 * Setting `value` from code fires no event, so the input event is dispatched by hand; without it
 * the view would not re-check the amount.
 */
function type(view: IBGiveBonusView, text: string): void {
  const input = view.amountInput.inputElement as HTMLInputElement;
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

// The rows cover both ends of the range: 0.01 and a comma decimal pass, while 100.01 is over the
// balance, 0 is under the minimum and 0.005 has too many decimals.
describe('the give-bonus amount', () => {
  it.each([
    ['100', true],
    ['0.01', true],
    ['12,5', true],
    ['100.01', false],
    ['0', false],
    ['0.005', false],
    ['', false],
    ['abc', false],
    ['-5', false],
  ])('with a balance of 100, %j is valid: %s', (text, valid) => {
    // The same text is tried on the bare function and through the view, so the button and the
    // message are shown to follow the one rule.
    expect(isValidBonusText(text, 100)).toBe(valid);
    const { trader: account } = trader();
    const view = new IBGiveBonusView({ introducedTrader: account, maxBonusValue: 100 });
    type(view, text);
    expect(view.okButton.enabled).toBe(valid);
    expect(view.$message.classList.contains('is-hidden')).toBe(valid);
  });

  it('sends 0.29 as 29 hundredths of the account\u2019s currency', () => {
    // In floating point 0.29 * 100 is 28.999999999999996, so cutting off the decimals would send
    // 28.
    expect(bonusCents(0.29)).toBe(29);
    const { service, trader: account } = trader();
    const view = new IBGiveBonusView({ introducedTrader: account, maxBonusValue: 100 });
    type(view, '0,29');
    view.okButton.container.click();
    expect(service.bonuses.map((bonus) => bonus.record)).toEqual([{ login: 3_000_102, amount: 29, depositCurrency: 'USD' }]);
  });
});

describe('the give-bonus dialog', () => {
  it('stays open until the answer, then closes and the account takes the new total', () => {
    const { service, trader: account } = trader();
    // Nothing is typed in these dialog tests: the view starts at 0.01, which is valid, so the
    // button can be clicked straight away.
    const dialog = createIBGiveBonusDialog(account, 100).show();
    const view = dialog.container.querySelector('.b-ib-give-bonus');
    expect(view).not.toBeNull();
    const ok = dialog.container.querySelector<HTMLElement>('.b-ib-give-bonus__ok')!;
    ok.click();
    // The second click falls while the first request is unanswered; `give` returns early, so one
    // bonus is recorded, not two.
    ok.click();
    expect(service.bonuses).toHaveLength(1);
    expect(dialog.hidden).toBe(false);
    expect(ok.classList.contains('disabled')).toBe(true);
    // The answer carries the account's new total in hundredths, and the account's data takes it
    // over from the previous 0.
    service.bonuses[0]!.result.resolve({ bonus: 1 });
    expect(dialog.hidden).toBe(true);
    expect(account.getData().ibBonus).toBe(1);
  });

  it('shows a refusal, keeps the bonus as it was and lets the user send again', () => {
    const { service, trader: account } = trader();
    const dialog = createIBGiveBonusDialog(account, 100).show();
    const ok = dialog.container.querySelector<HTMLElement>('.b-ib-give-bonus__ok')!;
    ok.click();
    // A refusal clears the sending state, which is what enables the button again and lets the
    // second click below reach the service.
    service.bonuses[0]!.result.reject({ title: 'Deposit Bonus Failed', description: 'Not enough money' });
    expect(dialog.hidden).toBe(false);
    const failure = dialog.container.querySelector('.b-ib-give-bonus__failure')!;
    expect(failure.classList.contains('is-hidden')).toBe(false);
    expect(failure.textContent).toBe('The bonus was not given: Not enough money');
    expect(account.getData().ibBonus).toBe(0);
    expect(ok.classList.contains('disabled')).toBe(false);
    ok.click();
    expect(service.bonuses).toHaveLength(2);
    dialog.close();
  });
  it('after an answer that never came says the bonus may have been given, keeps the bonus shown as it was and lets the user send again', () => {
    const { service, trader: account } = trader();
    const dialog = createIBGiveBonusDialog(account, 100).show();
    const ok = dialog.container.querySelector<HTMLElement>('.b-ib-give-bonus__ok')!;
    ok.click();
    // `outcomeUnknown` picks the other wording: the text must not claim that the bonus was not
    // given, as the server may have acted before the connection broke.
    service.bonuses[0]!.result.reject({ title: 'Deposit Bonus Failed', description: 'Lost connection to server.', outcomeUnknown: true });
    const failure = dialog.container.querySelector('.b-ib-give-bonus__failure')!;
    expect(failure.textContent).toBe('Lost connection to server. The bonus may have been given: look at the account’s bonus before giving it again.');
    expect([dialog.hidden, account.getData().ibBonus, ok.classList.contains('disabled')]).toEqual([false, 0, false]);
    dialog.close();
  });
});

describe('the become-an-IB dialog', () => {
  // Each call to the command adds an unsettled request to `requests`, and `opened` logs the
  // dialogs asked for in order, so a test decides when and how each request ends.
  function rig() {
    const changed = new TypedEvent<unknown>();
    const requests: Array<Deferred<unknown>> = [];
    const opened: string[] = [];
    const dialog = new BecomeAnIBDialog(
      { accountIntroducingBrokerFieldChanged: changed, getSignedInAccountId: () => '2000077' },
      { showUserDialog: (page) => opened.push(`user:${page}`), showIBCenterDialog: () => opened.push('ib-centre') },
      {
        createBecomeIBRequestCommand: () => ({
          execute: () => {
            const result = new Deferred<unknown>();
            requests.push(result);
            return result;
          },
        }),
      },
    );
    return { dialog, changed, requests, opened };
  }

  it('a demo account is offered a live account or a live sign-in, and no request', () => {
    const { dialog, opened } = rig();
    // False selects the body for a demo account, true the one for a live account; it is set before
    // the dialog is shown.
    dialog.setContentType(false);
    dialog.show();
    expect(dialog.container.querySelector('.b-become-an-ib__request')).toBeNull();
    dialog.container.querySelector<HTMLElement>('.b-become-an-ib__login-live')!.click();
    expect(opened).toEqual(['user:SIGN_IN']);
    expect(dialog.hidden).toBe(true);
  });

  it('a live account sends a request per click and says so once it was sent; a failure leaves the body', () => {
    const { dialog, requests } = rig();
    dialog.setContentType(true);
    dialog.show();
    const button = dialog.container.querySelector<HTMLElement>('.b-become-an-ib__request')!;
    button.click();
    button.click();
    expect(requests).toHaveLength(2);
    // The first request fails and the second succeeds, which shows that a failure adds no
    // notification and does not stop a later success from adding one.
    requests[0]!.reject({ description: 'refused' });
    expect(dialog.container.querySelector('.b-become-an-ib__notification')).toBeNull();
    requests[1]!.resolve({});
    expect(dialog.container.querySelector('.b-become-an-ib__notification')?.textContent).toBe('Request for account 2000077 was sent. Please await a confirmation');
    expect(dialog.ibContent).toBeInstanceOf(BecomeAnIBContentForLiveAccount);
  });

  it('closes and opens the IB centre when the account becomes an IB while it is open, and only then', () => {
    const { dialog, changed, opened } = rig();
    dialog.setContentType(true);
    // Raised before the dialog is shown, the change must open nothing; once it is shown, `false`
    // must leave it open and `true` must swap it for the centre.
    changed.raise(true);
    expect(opened).toEqual([]);
    dialog.show();
    changed.raise(false);
    expect(dialog.hidden).toBe(false);
    changed.raise(true);
    expect(dialog.hidden).toBe(true);
    expect(opened).toEqual(['ib-centre']);
  });
});
