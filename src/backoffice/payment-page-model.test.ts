/*
 * Runs a small concrete payment page model against the real message manager and event bus, with
 * the registration repository and the identity lookup stubbed. Outcomes go into the manager as
 * message events, registration documents are announced on the bus, and each page the model raises
 * is added to a list the tests compare. Page changes are synchronous, so they can be checked right
 * after the call; only a rejected registration read has to be waited for. The model ignores
 * sign-in checks and outcomes until it is activated.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { paymentReturnBase } from '../branding/payment-return';
import { EventDriven } from '../core/event-driven';
import { WindowMessageManager } from '../shell/window-message-manager';
import { AbstractPaymentPageModel, LATEST_DOCUMENT_LOADED, PAYMENT_PAGES } from './payment-page-model';

/**
 * Ends at the equals sign so that a test can append the state: 0 leads to the success page, 1 to
 * the pending page.
 */
const RETURN = paymentReturnBase() + '/?internal_transaction_state=';
const returnOrigin = new URL(paymentReturnBase()).origin;

class CardModel extends AbstractPaymentPageModel {
  override showStartPage(): void {
    // Set before setPage, because setPage calls the subscribers at once and they may read the
    // address from the state.
    this.state.iframeUrl = 'https://gateway.example/ppp';
    this.setPage(PAYMENT_PAGES.PAYMENT_IFRAME);
  }
}

function rig(registered = true) {
  const windowMessages = new WindowMessageManager({ addEventListener: () => undefined, removeEventListener: () => undefined });
  const app = new EventDriven();
  // The stubs read this object at call time, so a test can switch the account after the model is
  // built.
  const identity = { userId: 7 as number | undefined, account: '2000001' };
  // The answer itself shows no page; the frame appears only when loaded('registration') raises the
  // bus event.
  const requestState = vi.fn(() => Promise.resolve(null));
  const model = new CardModel({
    registrationRepository: { getLastSubmittedDocumentMessage: () => (registered ? {} : undefined), requestState },
    windowMessageManager: windowMessages,
    app,
    idManager: { isAccountLogIn: true, findAccountIdByPelidTraderAccountId: (id) => (id === 55 ? 2000001 : null), getUserId: () => identity.userId },
    signedInAccountId: () => identity.account,
  });
  const pages: Array<PAYMENT_PAGES | null> = [];
  // Keeps the page value, not the state: the model raises the same state object each time, so
  // stored references would all show the latest page.
  model.onChangePage.subscribe((state) => pages.push(state.page));
  const post = (address: unknown, origin = returnOrigin) =>
    windowMessages.onMessage({ data: { type: 'redirect_post_message', data: address }, origin, source: null } as MessageEvent);
  const loaded = (name: string) => app.trigger(LATEST_DOCUMENT_LOADED, { name, document: { value: {} } });
  return { model, pages, post, loaded, requestState, identity, windowMessages, app };
}

afterEach(() => vi.restoreAllMocks());

describe('the payment page model', () => {
  it('activated three times it listens once: one outcome changes the page once; inactive it ignores outcomes', () => {
    const { model, pages, post, windowMessages } = rig();
    model.activate();
    model.deactivate();
    model.activate();
    model.activate();
    post(RETURN + '0&pelidTraderAccountId=55');
    // The deactivate above already raised null, so the full list is null, then SUCCESS. Link id 55
    // is looked up as account 2000001.
    expect([pages.slice(-1), model.state.accountId]).toEqual([[PAYMENT_PAGES.SUCCESS], 2000001]);
    model.deactivate();
    // Counted after deactivate, which raises a null page of its own.
    const before = pages.length;
    post(RETURN + '2');
    expect([pages.length - before, windowMessages.listenerCount('redirect_post_message')]).toEqual([0, 0]);
  });

  it('ignores the outcome from another origin; an unknown or missing state is logged and keeps the page', () => {
    const { model, pages, post } = rig();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    model.activate();
    post(RETURN + '0', 'https://evil.example');
    post(paymentReturnBase() + '/?other=1');
    // The message from the other origin logs nothing, so the first log entry belongs to the
    // address without a state, which is read as NaN and matches no page.
    expect([pages, log.mock.calls[0]]).toEqual([[], ['Uknown transaction status', NaN]]);
    // The address is stored before its state is judged, so it is kept even when the page does not
    // change.
    expect(model.state.response).toBe(paymentReturnBase() + '/?other=1');
    post(RETURN + '1');
    // With no link id in the address the lookup gets NaN and finds nothing, so accountId is NaN;
    // toEqual treats two NaN values as equal.
    expect([pages, model.state.accountId]).toEqual([[PAYMENT_PAGES.PENDING], NaN]);
  });

  it('asks for the registration first when none was submitted, then shows the frame when the registration document loads', () => {
    const { model, pages, loaded } = rig(false);
    model.activate();
    model.onConnect();
    loaded('questionnaire');
    loaded('registration');
    expect(pages).toEqual([PAYMENT_PAGES.REGISTRATION, PAYMENT_PAGES.PAYMENT_IFRAME]);
  });

  it('a hub re-authorisation of the same identity and account keeps the open frame; another account rebuilds it', async () => {
    const { model, pages, loaded, requestState, identity } = rig();
    model.activate();
    model.onConnect();
    // The key is still "7:2000001", so this check returns early and requestState is called once.
    model.onConnect();
    loaded('registration');
    model.onDisconnect();
    model.onConnect();
    expect([pages, requestState.mock.calls.length]).toEqual([[PAYMENT_PAGES.PAYMENT_IFRAME], 1]);
    identity.account = '2000002';
    model.onDisconnect();
    model.onConnect();
    // The key is now "7:2000002", so the disconnect clears the page with null and the connect asks
    // again. A new frame would need another registration document.
    expect([pages, requestState.mock.calls.length]).toEqual([[PAYMENT_PAGES.PAYMENT_IFRAME, null], 2]);
  });

  it('a registration read that fails is told once, and the next sign-in check asks again', async () => {
    const { model, pages, loaded, requestState } = rig();
    const refusal = { errorCode: 'UNKNOWN_ERROR', description: 'down' };
    // Only the first call rejects; the retry falls back to the stub that resolves.
    requestState.mockImplementationOnce(() => Promise.reject(refusal));
    const failures: unknown[] = [];
    model.onStartFailed.subscribe((failure) => failures.push(failure));
    model.activate();
    model.onConnect();
    // The model forgets its key before it raises the failure, so once the failure is seen the next
    // onConnect can ask again.
    await vi.waitFor(() => expect(failures).toEqual([refusal]));
    model.onConnect();
    loaded('registration');
    expect([requestState.mock.calls.length, pages, failures.length]).toEqual([2, [PAYMENT_PAGES.PAYMENT_IFRAME], 1]);
  });
});
