/*
 * Drives the notifications service through a fake identity, account manager and hub, and checks
 * its cache, its published lists and the events it raises. The tests set the hub's list, sign the
 * identity in so that the service loads it, then push events, switch accounts or answer requests.
 * Answers arrive synchronously in the fixture, which is why results are read without awaiting. In
 * the records, link 11 is the account signed in at the start, 22 another linked account and 99 an
 * unlinked one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NotificationSubscription } from '../protocol/hub/hub-messages';
import { emailAlertRecord, notificationsRig, priceAlertRecord } from './testing/alerts-fixture';

// Some tests silence or spy on console.error; restoring it keeps later tests from running with the
// replaced one.
afterEach(() => vi.restoreAllMocks());

const EVENTS = [
  'subscriptionCreated',
  'subscriptionDeleted',
  'subscriptionTriggered',
  'subscriptionUpdated',
  'depositWithdrawCreated',
  'depositWithdrawDeleted',
  'depositWithdrawTriggered',
  'depositWithdrawUpdated',
  'priceAlertsCreated',
  'priceAlertsDeleted',
  'priceAlertsTriggered',
  'priceAlertsUpdated',
] as const;

/**
 * The list has to be in place before the sign-in, because the sign-in is what requests it. The
 * recorders are attached afterwards, so published starts with the list already loaded, which the
 * state emitter hands to a new subscriber.
 */
function signedInRig(list: NotificationSubscription[] = []) {
  const rig = notificationsRig();
  rig.hubApiService.list = list;
  rig.idManager.signIn();
  const raised: string[] = [];
  for (const name of EVENTS) rig.service[name].subscribe(() => void raised.push(name));
  const published: NotificationSubscription[][] = [];
  rig.service.priceAlertsForAccountLoaded.subscribe((value) => void published.push(value));
  return { ...rig, raised, published };
}

describe('the pushed subscription events', () => {
  // The expected names are in order of raising: the specific event comes before the general one.
  // Created, deleted and updated price alerts get the specific event just for link 11, while a
  // triggered one also gets it for link 22, since it needs a linked account and not the current
  // one.
  it.each([
    ['created, own price alert', 1, priceAlertRecord(5, 11), ['priceAlertsCreated', 'subscriptionCreated']],
    ['created, other account price alert', 1, priceAlertRecord(5, 22), ['subscriptionCreated']],
    ['created, deposit/withdraw', 1, emailAlertRecord(5, 4), ['depositWithdrawCreated', 'subscriptionCreated']],
    ['created, stop loss e-mail', 1, emailAlertRecord(5, 2), ['subscriptionCreated']],
    ['deleted, own price alert', 2, priceAlertRecord(5, 11), ['priceAlertsDeleted', 'subscriptionDeleted']],
    ['deleted, other account', 2, priceAlertRecord(5, 22), ['subscriptionDeleted']],
    ['triggered, own price alert', 3, priceAlertRecord(5, 11), ['priceAlertsTriggered', 'subscriptionTriggered']],
    ['triggered, other linked account', 3, priceAlertRecord(5, 22), ['priceAlertsTriggered', 'subscriptionTriggered']],
    ['triggered, unlinked account', 3, priceAlertRecord(5, 99), ['subscriptionTriggered']],
    ['updated, own price alert', 4, priceAlertRecord(5, 11), ['priceAlertsUpdated', 'subscriptionUpdated']],
    ['unknown action', 9, priceAlertRecord(5, 11), []],
  ])('%s raises exactly its events', (_name, action, record, expected) => {
    // The "updated" row pushes a record that the empty cache does not hold, so the service's
    // assertion reports it to the console and still raises the events.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { hubApiService, raised } = signedInRig();
    hubApiService.push(action as number, record as NotificationSubscription);
    expect(raised).toEqual(expected);
  });

  it('a fired alert leaves the cache; a created one enters it', () => {
    const { hubApiService, service } = signedInRig();
    hubApiService.push(1, priceAlertRecord(5));
    expect(service.getPriceAlert(5)?.subscriptionId).toBe(5);
    hubApiService.push(3, priceAlertRecord(5));
    expect(service.getPriceAlert(5)).toBeUndefined();
  });

  it('folds the entries of a deposit notice into one record', () => {
    const { hubApiService, service } = signedInRig();
    const notices: unknown[] = [];
    service.depositWithdrawNotice.subscribe((notice) => void notices.push(notice));
    // Type 4 is what makes this record a deposit or withdrawal; its two name and value entries
    // become two fields of one object.
    hubApiService.push(3, emailAlertRecord(8, 4), { entries: [{ name: 'traderLogin', value: '1000001' }, { name: 'currentBalance', value: '12.50' }] });
    expect(notices).toEqual([{ traderLogin: '1000001', currentBalance: '12.50' }]);
  });
});

describe('the lists', () => {
  it('publishes the signed-in account\'s price alerts in id order, and e-mail alerts of every account', () => {
    const emails: NotificationSubscription[][] = [];
    const { service, published } = signedInRig([priceAlertRecord(9, 11), priceAlertRecord(3, 11), priceAlertRecord(4, 22), emailAlertRecord(6, 1, 22)]);
    service.emailAlertsLoaded.subscribe((list) => void emails.push(list));
    // Records 9 and 3 belong to link 11 and come out as 3, 9; record 4 is left out as it belongs
    // to link 22. The e-mail alert 6 is published although it is on link 22 too.
    expect(published.at(-1)?.map((record) => record.subscriptionId)).toEqual([3, 9]);
    expect(emails.at(-1)?.map((record) => record.subscriptionId)).toEqual([6]);
  });

  it('publishes the account\'s alerts again once the linked accounts arrive after the list', () => {
    const rig = notificationsRig();
    rig.hubApiService.list = [priceAlertRecord(1, 11)];
    const links = rig.idManager.getAccountLinkId.bind(rig.idManager);
    let linksLoaded = false;
    // Until linksLoaded is set, the lookup answers null, as if the linked accounts had not come
    // yet. The list then loads into the cache but the published list is empty; the refresh filters
    // the same cache again without another request.
    rig.idManager.getAccountLinkId = (login) => (linksLoaded ? links(login) : null);
    rig.idManager.signIn();
    expect(rig.service.priceAlertsForAccountLoaded.get()).toEqual([]);
    linksLoaded = true;
    rig.idManager.trigger('accountsRefreshed', {});
    expect(rig.service.priceAlertsForAccountLoaded.get()?.map((record) => record.subscriptionId)).toEqual([1]);
  });

  it('a list without records publishes empty lists', () => {
    const rig = notificationsRig();
    // An answer without the list field must count as an empty list, so subscribers still learn
    // that loading has finished.
    rig.hubApiService.list = undefined;
    rig.idManager.signIn();
    expect([rig.service.priceAlertsForAccountLoaded.get(), rig.service.emailAlertsLoaded.get()]).toEqual([[], []]);
  });

  it('each sign-in list replaces the cache, and a sign-out empties it', () => {
    const { idManager, hubApiService, service, published } = signedInRig([priceAlertRecord(1), priceAlertRecord(2)]);
    idManager.signOut();
    expect(service.subscriptionsById.size).toBe(0);
    // The price changes from 1.105 to 1.2 under the same id. Adding a record does not overwrite a
    // cached one, so the new price shows up just because the old cache was emptied.
    hubApiService.list = [priceAlertRecord(2, 11, { price: 1.2 })];
    idManager.signIn();
    expect(published.map((list) => list.map((record) => [record.subscriptionId, record.priceAlertParams?.price]))).toEqual([
      [[1, 1.105], [2, 1.105]],
      [[2, 1.2]],
    ]);
  });

  it('signing out and in with the same subscriptions delivers the list again', () => {
    const { idManager, published } = signedInRig([priceAlertRecord(1)]);
    idManager.signOut();
    idManager.signIn();
    // One delivery comes on subscribing and one after the second sign-in; the reset at sign-out
    // delivers nothing.
    expect(published).toHaveLength(2);
  });

  it('a trading-account change publishes that account\'s alerts; an unlinked account gets none', () => {
    const { accountManager, service, published } = signedInRig([priceAlertRecord(1, 11), priceAlertRecord(2, 22), emailAlertRecord(3, 5, 22)]);
    // The switch maps 2000001 to link 22, which leaves price alert 2 and the e-mail alert of type
    // 5. Account 3000001 has no link, so its price list is published as empty instead of keeping
    // the former account's.
    accountManager.switchTo('2000001');
    expect(published.at(-1)?.map((record) => record.subscriptionId)).toEqual([2]);
    expect([...service.getEmailAlertSubscriptionsForTrader('2000001').keys()]).toEqual([5]);
    accountManager.switchTo('3000001');
    expect(published.at(-1)).toEqual([]);
    expect(service.getEmailAlertSubscriptionsForTrader('3000001').size).toBe(0);
  });

  it('of two e-mail alerts of one type the first by id counts; the second is reported', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both records have type 2. The service goes through them by id, so 3 is kept and 8 is
    // reported, although 8 comes first in the hub's list.
    const { service } = signedInRig([emailAlertRecord(8, 2), emailAlertRecord(3, 2)]);
    expect(service.getEmailAlertForTraderByType('1000001', 2)?.subscriptionId).toBe(3);
    expect(error.mock.calls.some((call) => String(call[0]).includes('Already has email alert of type ProtoNVNotificationType: 2'))).toBe(true);
  });
});

describe('requests', () => {
  it('an unsubscribe drops the id once the hub accepts it; a subscribe leaves the cache alone', () => {
    const { hubApiService, service } = signedInRig([priceAlertRecord(1)]);
    void service.subscribeRecipient({ recipientId: 70001, pelidTraderAccountId: 11, eventType: 2 });
    void service.unsubscribeRecipient({ subscriptionId: 1 });
    expect(service.getPriceAlert(1)).toBeDefined();
    // Request 0 is the subscribe and request 1 the unsubscribe. The subscribe stays unanswered,
    // and the final size of 0 shows that sending it put nothing in the cache.
    hubApiService.requests[1].answer.resolve({});
    expect([service.getPriceAlert(1), service.subscriptionsById.size]).toEqual([undefined, 0]);
  });
});
