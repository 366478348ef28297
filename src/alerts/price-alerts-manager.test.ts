import { afterEach, describe, expect, it, vi } from 'vitest';
import { adapterDropError, requestTimeoutError, unreadableAnswerError } from '../connection/transport/send-request-error';
import { EventDriven } from '../core/event-driven';
import type { PriceAlert } from './price-alert';
import { PriceAlertsManager } from './price-alerts-manager';
import { notificationsRig, priceAlertRecord } from './testing/alerts-fixture';

afterEach(() => vi.restoreAllMocks());

/**
 * The default list spans two linked accounts: alerts 1 and 2 belong to link 11, the account signed
 * in at the start, and alert 3 to link 22, which login 2000001 switches to.
 */
function managerRig(list = [priceAlertRecord(1), priceAlertRecord(2), priceAlertRecord(3, 22)]) {
  const rig = notificationsRig();
  rig.hubApiService.list = list;
  const toasts: Array<{ readyStatus: string; title: string; content: string }> = [];
  const popups: PriceAlert[] = [];
  const app = new EventDriven();
  const appEvents: Array<[string, unknown]> = [];
  // Listening starts before the manager exists, so the allow event raised during sign-in is caught
  // too. Tests that only care about later events empty the array first.
  for (const name of ['created', 'deleted', 'updated', 'triggered', 'allow']) {
    app.on(`priceAlertsManager:${name}`, (value: unknown) => void appEvents.push([name, value]));
  }
  const manager = new PriceAlertsManager({
    idManager: rig.idManager,
    accountManager: rig.accountManager,
    hubNotificationsService: rig.service,
    notificationManager: { createNotification: (toast) => void toasts.push(toast) },
    dialogManager: {
      showPriceAlertPopup: (options) => popups.push(options.alert),
      showPriceAlertsDialog: () => Promise.resolve({ alertPage: { setData: () => undefined } }),
    },
    app,
    // Five fixed decimals turn the price 1.2 into the "1.20000" that the creation toast quotes.
    symbolByName: () => ({ formatPriceAsText: (price: number) => price.toFixed(5) }),
  });
  // Sign-in comes last because it starts the load: the list must already be in place and the
  // manager already subscribed.
  rig.idManager.signIn();
  // Reads the repository afresh on each call, so a test can compare the list before and after a
  // push.
  const ids = (): number[] => manager.alertsRepository.items.map((alert) => alert.id);
  return { ...rig, manager, toasts, popups, appEvents, ids };
}

const NEW_ALERT = { symbolName: 'EURUSD', quoteType: 1, condition: 1, price: 1.2, message: '', showAlert: true, customUserParams: '{}' };

describe('creating and removing', () => {
  it('sends the alert of the signed-in account with e-mail on, and a toast names it once the hub accepts', () => {
    const { manager, hubApiService, toasts } = managerRig();
    void manager.add(NEW_ALERT);
    const [request] = hubApiService.requests;
    // 70001 is the identity's user id and 11 the link id found for the signed-in login; add sends
    // nothing if either is absent.
    expect(request.payload).toMatchObject({ recipientId: 70001, pelidTraderAccountId: 11, eventType: 7, sendEmail: true, priceAlertParams: { alertMessage: '—' } });
    request.answer.resolve({});
    expect(toasts).toEqual([{ readyStatus: 'ready', title: 'New Price Alert created', content: 'Price Alert "Bid ≥ 1.20000" was created for EURUSD' }]);
  });

  it('tells the user when the hub refuses the alert', () => {
    const { manager, hubApiService, toasts } = managerRig();
    void manager.add(NEW_ALERT);
    // The description in the hub's payload becomes the reason in the toast; the error code is not
    // shown.
    hubApiService.requests[0].answer.reject({ payload: { errorCode: 'NV_PRICE_ALERT_INVALID', description: 'Bad price' } });
    expect(toasts).toEqual([{ readyStatus: 'error', title: 'Price Alert', content: 'The price alert could not be created: Bad price' }]);
  });

  it.each([
    ['no answer in time', requestTimeoutError(1034, 30000), 'The server did not answer in time.'],
    ['an unreadable answer', unreadableAnswerError(1034, 'bad frame'), 'The server’s answer could not be read.'],
    ['the connection ended', adapterDropError(1034, 'closed'), 'Lost connection to server.'],
    ['a hub refusal without a description', { payloadType: 50, payload: { errorCode: 'NV_PRICE_ALERT_INVALID' } }, 'unknown error'],
  ])('a failed creation tells the trader of %s, never the request\'s own text', (_name, failure, reason) => {
    // A refusal is also logged at info level, which would clutter the test output.
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { manager, hubApiService, toasts } = managerRig();
    void manager.add(NEW_ALERT);
    hubApiService.requests[0].answer.reject(failure);
    expect(toasts).toEqual([{ readyStatus: 'error', title: 'Price Alert', content: `The price alert could not be created: ${reason}` }]);
  });

  // The answer comes after a sign-in to another account: the toast says whose alert it was.
  it.each([
    ['accepted', (answer: { resolve(value: object): void }) => answer.resolve({}), 'ready', 'New Price Alert created (a/c 1000001)', 'Price Alert "Bid ≥ 1.20000" was created for EURUSD'],
    [
      'refused',
      (answer: { reject(error: object): void }) => answer.reject({ payload: { errorCode: 'NV_PRICE_ALERT_INVALID', description: 'Bad price' } }),
      'error',
      'Price Alert (a/c 1000001)',
      'The price alert could not be created: Bad price',
    ],
  ])('an alert %s once another account is signed in names the account it was made for', (_name, settle, readyStatus, title, content) => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { manager, hubApiService, accountManager, toasts } = managerRig();
    void manager.add(NEW_ALERT);
    // add remembers the login before it sends, and the title is composed only when the answer
    // comes. The two logins then differ, so the toast gains "(a/c 1000001)", the account the alert
    // was made for.
    accountManager.switchTo('2000001');
    // The two rows take differently typed answers; the cast lets one call serve both.
    settle(hubApiService.requests[0].answer as never);
    expect(toasts).toEqual([{ readyStatus, title, content }]);
  });

  it('a removal refused once another account is signed in names the account whose alert it was', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { manager, hubApiService, accountManager, toasts } = managerRig();
    void manager.remove({ subscriptionId: 1 });
    accountManager.switchTo('2000001');
    hubApiService.requests[0].answer.reject({ payloadType: 50, payload: { errorCode: 'UNKNOWN_ERROR', description: 'Busy' } });
    expect(toasts).toEqual([{ readyStatus: 'error', title: 'Price Alert (a/c 1000001)', content: 'The price alert could not be deleted: Busy' }]);
  });

  it.each([
    ['price', undefined],
    ['symbolName', undefined],
    ['condition', undefined],
    ['quoteType', undefined],
    ['price', 0],
    ['price', -1.2],
    ['price', Infinity],
    ['price', NaN],
  ])('with %s %s sends nothing', (field, value) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { manager, hubApiService } = managerRig();
    // Price must be a finite number above zero: 0 and -1.2 fail the sign check, Infinity and NaN
    // the finite check. The guard comes before the account lookup and returns undefined instead of
    // a promise, so callers must allow for both.
    expect(manager.add({ ...NEW_ALERT, [field]: value })).toBeUndefined();
    expect(hubApiService.requests).toEqual([]);
  });

  it('a one-tap alert carries the pop-up on, "—" and default options', () => {
    const { manager, hubApiService } = managerRig();
    void manager.quickPriceAlert({ symbolName: 'EURUSD', quoteType: 2, condition: 2, price: 1.05 });
    // The options are compared as JSON text, so the order of the default keys matters here.
    expect(hubApiService.requests[0].payload).toMatchObject({
      priceAlertParams: { alertMessage: '—', showAlert: true },
      customUserParams: '{"showPopup":true,"playSound":false}',
    });
  });

  it('a removal asked again before the hub answers sends nothing more and gets the same answer', () => {
    const { manager, hubApiService, ids } = managerRig();
    const first = manager.remove({ subscriptionId: 1 });
    // The very same promise is expected, not an equal one: remove keeps the pending answer by
    // subscription id and hands it out until it settles.
    expect(manager.remove({ subscriptionId: 1 })).toBe(first);
    expect(hubApiService.requests.map((request) => request.payload)).toEqual([{ subscriptionId: 1 }]);
    hubApiService.requests[0].answer.resolve({});
    // A successful answer makes the manager do nothing to the list; the hub's deleted notification
    // is what takes alert 1 out.
    hubApiService.push(2, priceAlertRecord(1));
    expect(ids()).toEqual([2]);
    // Answered, a new removal is a new request.
    void manager.remove({ subscriptionId: 2 });
    expect(hubApiService.requests).toHaveLength(2);
  });

  // Wraps a payload in the envelope of a hub error, to set it apart from failures that never were
  // a hub's answer, such as a timeout or a plain Error.
  const hubRefusal = (payload: object) => ({ payloadType: 50, payload });
  it.each([
    ['another refusal is told and the alert stays', hubRefusal({ errorCode: 'UNKNOWN_ERROR', description: 'Busy' }), [1, 2], ['The price alert could not be deleted: Busy']],
    ['a failure without a reason is told and the alert stays', new Error('failed'), [1, 2], ['The price alert could not be deleted: unknown error']],
    ['a timed-out request is told and the alert stays', requestTimeoutError(1034, 30000), [1, 2], ['The price alert could not be deleted: The server did not answer in time.']],
    ['"not found" drops the alert the hub no longer holds, untold', hubRefusal({ errorCode: 'NV_RECIPIENT_SUBSCRIPTION_NOT_FOUND', description: 'No such' }), [2], []],
    ['"not found" as the code\'s number does the same', hubRefusal({ errorCode: 110 }), [2], []],
  ])('a refused removal: %s', (_name, failure, left, told) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { manager, hubApiService, ids, toasts, appEvents } = managerRig();
    // Drops the allow event of the sign-in, leaving only what the removal causes.
    appEvents.length = 0;
    void manager.remove({ subscriptionId: 1 });
    hubApiService.requests[0].answer.reject(failure);
    expect(ids()).toEqual(left);
    expect(toasts.map((toast) => toast.content)).toEqual(told);
    // On "not found" the manager returns before the toast, and the drop reaches it as a deleted
    // notification from the service. That is why the app hears of it as of any other deletion.
    expect(appEvents).toEqual(left.includes(1) ? [] : [['deleted', 1]]);
    expect(manager.getAlertById(1) === undefined).toBe(!left.includes(1));
  });

  it('an alert the hub no longer holds is not found for removal', () => {
    const { manager, hubApiService } = managerRig();
    hubApiService.push(3, priceAlertRecord(1));
    // getAlertById asks the notifications service, not the repository, so this shows that the
    // service forgets an alert once it has fired.
    expect([manager.getAlertById(1), manager.getAlertById(2)?.subscriptionId]).toEqual([undefined, 2]);
  });
});

describe('the repository follows the hub', () => {
  it('holds the signed-in account\'s alerts and raises the allow event after the load', () => {
    const { ids, appEvents } = managerRig();
    expect(ids()).toEqual([1, 2]);
    // Exactly one event: the manager raises it when the list has loaded and the login has already
    // confirmed the recipient.
    expect(appEvents).toEqual([['allow', { allow: true, message: 'Price Alert' }]]);
  });

  it('adds created, updates changed and drops deleted alerts, each announced to the app', () => {
    const { hubApiService, ids, appEvents, manager } = managerRig();
    appEvents.length = 0;
    hubApiService.push(1, priceAlertRecord(7));
    hubApiService.push(4, priceAlertRecord(2, 11, { price: 1.3 }));
    hubApiService.push(2, priceAlertRecord(1));
    // From 1 and 2, the pushes add 7, change 2 in place and drop 1. The events carry only the
    // subscription id.
    expect(ids()).toEqual([2, 7]);
    expect(manager.alertsRepository.getById(2)?.price).toBe(1.3);
    expect(appEvents).toEqual([
      ['created', 7],
      ['updated', 2],
      ['deleted', 1],
    ]);
  });

  it('an update of an alert it does not hold changes nothing but is still announced', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { hubApiService, ids, appEvents } = managerRig();
    appEvents.length = 0;
    hubApiService.push(4, priceAlertRecord(9));
    // The manager announces the update after calling the repository, whether or not the repository
    // held alert 9.
    expect([ids(), appEvents]).toEqual([[1, 2], [['updated', 9]]]);
  });

  it.each([
    ['with a pop-up', true, 1],
    ['without a pop-up', false, 0],
  ])('a fired alert %s leaves the list', (_name, showAlert, popupCount) => {
    const { hubApiService, ids, popups } = managerRig([priceAlertRecord(1, 11, { showAlert })]);
    hubApiService.push(3, priceAlertRecord(1, 11, { showAlert }));
    expect([ids(), popups.length]).toEqual([[], popupCount]);
  });

  it('a fired alert of another linked account shows its pop-up', () => {
    const { hubApiService, popups } = managerRig();
    hubApiService.push(3, priceAlertRecord(3, 22));
    // Alert 3 is not in the list of the signed-in account, yet firing it must still reach the
    // user; linkedAccountId tells whose it is.
    expect(popups.map((alert) => alert.linkedAccountId)).toEqual([22]);
  });

  it('a trading-account change shows exactly the new account\'s alerts', () => {
    const { accountManager, ids } = managerRig();
    accountManager.switchTo('2000001');
    // The load for the new account replaces the list, so alerts 1 and 2 must not linger.
    expect(ids()).toEqual([3]);
  });

  it('the identity\'s sign-out empties the list and disallows alerts', () => {
    const { idManager, ids, appEvents } = managerRig();
    idManager.signOut();
    expect(ids()).toEqual([]);
    // Two paths meet at sign-out: the signOut event clears the repository, and the loggedOut state
    // withdraws the confirmation and raises this event.
    expect(appEvents.at(-1)).toEqual(['allow', { allow: false, message: 'You need to log in to your Pelorin ID to use price alerts' }]);
  });
});
