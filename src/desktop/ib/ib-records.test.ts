/*
 * Checks the IB centre's requests, records, repositories and commands against fakes, with no
 * server involved. The fakes hand out deferred answers that a test settles itself, so it can look
 * at the state before an answer, after a success and after a refusal. Most expectations follow a
 * settled answer directly, without waiting; the introduced-accounts tests wait for a promise
 * first. Event and flag lists are live arrays that grow as the code under test raises, so the
 * moment of subscribing decides what they hold.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import type { CommandServices } from '../../trading/commands/command-services';
import { FakeNotificationManager } from '../../trading/commands/command-test-fixture';
import { IBAccountsRepository } from './ib-accounts-repository';
import { IBDepositBonusRequestCommand, IBRequestCommand, LoadIntroducedTraderListRequestCommand, UpdateRebateRateRequestCommand, type IntroducingBrokerApi } from './ib-commands';
import { IBHistoryRepository } from './ib-history-repository';
import { IBDepositBonusRequest, LoadIntroducedTraderListRequest, LoadIntroducingBrokerDealListRequest, UpdateRebateRateRequest } from './ib-requests';
import { FakeIbService, ibDealRecord, introducedTraderRecord } from './ib-testing-fixture';
import { IntroducedTrader } from './introduced-trader';
import { IntroducingBrokerDeal } from './introducing-broker-deal';

/**
 * Months count from 0 in Date.UTC, so 5 means June.
 */
const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
/**
 * In milliseconds: 30 * 86,400,000.
 */
const THIRTY_DAYS = 2_592_000_000;

describe('the domain requests of the IB commands', () => {
  beforeEach(() => {
    // The default end is worked out from the current time, so the clock is frozen at NOW to
    // compare it exactly.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  // Without this the frozen clock would carry over into the suites below.
  afterEach(() => vi.useRealTimers());

  // A zero counts as not given: a zero end becomes NOW plus 30 days instead of staying 0, while a
  // missing start becomes 0.
  it.each([
    ['nothing', undefined, { fromTime: 0, toTime: NOW + THIRTY_DAYS }],
    ['a zero start and no end', { fromTime: 0 }, { fromTime: 0, toTime: NOW + THIRTY_DAYS }],
    ['a zero end', { fromTime: 5, toTime: 0 }, { fromTime: 5, toTime: NOW + THIRTY_DAYS }],
    ['both times', { fromTime: 5, toTime: 9 }, { fromTime: 5, toTime: 9 }],
  ])('the introduced-accounts request from %s', (_name, range, expected) => {
    expect(new LoadIntroducedTraderListRequest(range).getServerRequest()).toEqual(expected);
  });

  it('the IB-deals request takes its end 30 days ahead when none is given', () => {
    // The given start of 1000 passes through unchanged; this request names its fields
    // fromTimestamp and toTimestamp, unlike the one above.
    expect(new LoadIntroducingBrokerDealListRequest({ fromTimestamp: 1000 }).getServerRequest()).toEqual({ fromTimestamp: 1000, toTimestamp: NOW + THIRTY_DAYS });
  });

  it('the rebate request gives back the very payload it was built from, the bonus request its two fields', () => {
    const payload = { traderId: 7, rebateRate: 12 };
    // toBe asks for the same object, not an equal copy; the bonus request below is compared by
    // content.
    expect(new UpdateRebateRateRequest(payload).getServerRequest()).toBe(payload);
    expect(new IBDepositBonusRequest({ login: 101, amount: 945 }).getServerRequest()).toEqual({ login: 101, amount: 945 });
  });
});

describe('an IB deal', () => {
  // Shared by both tests, which read deals and leave no answers behind in it.
  const ibService = new FakeIbService();

  it('totals markup, both commissions and the rebate, a fresh record at each read', () => {
    const deal = new IntroducingBrokerDeal({ data: ibDealRecord(), ibService });
    // The total is 150 markup + 200 broker commission + 50 client commission − 30 rebate = 370;
    // the rebate is stored as a negative number and so is added.
    expect(deal.data).toMatchObject({ total: 370, completedTime: ibDealRecord().executionTimestamp, volume: 10_000_000, isCredited: false, brokerCommission: 200, clientCommission: 50, markupRevenue: 150, rebate: -30 });
    // Two reads give two objects with equal content, so a caller can't rely on identity to notice
    // a change.
    expect(deal.data).not.toBe(deal.data);
    expect(deal.data).toEqual(deal.data);
    expect(deal.id).toBe(5001);
  });

  it('counts a missing rebate as 0', () => {
    // Destructuring drops the key altogether instead of setting it to undefined. The total is then
    // 150 + 200 + 50 = 400, where a missing number in the sum would have made NaN.
    const { rebate: _dropped, ...withoutRebate } = ibDealRecord();
    expect(new IntroducingBrokerDeal({ data: withoutRebate, ibService }).data.total).toBe(400);
  });
});

describe('an introduced account', () => {
  it('stores the answered bonus total and raises it once; a failed bonus changes nothing', () => {
    const ibService = new FakeIbService();
    const trader = new IntroducedTrader({ data: introducedTraderRecord(), ibService });
    const raised: number[] = [];
    trader.onBonusUpdated.subscribe((bonus) => raised.push(bonus));
    trader.giveBonus(945);
    // The bonus request names the account by login and takes the currency from the account's own
    // record.
    expect(ibService.bonuses[0]?.record).toEqual({ login: 101, amount: 945, depositCurrency: 'EUR' });
    // The answer carries the new total, so 50,000 replaces the stored bonus; the 945 isn't added
    // to it.
    ibService.bonuses[0]?.result.resolve({ bonus: 50_000 });
    expect([trader.data.ibBonus, raised]).toEqual([50_000, [50_000]]);
    trader.giveBonus(100);
    ibService.bonuses[1]?.result.reject({ description: 'refused' });
    // The list still has its single entry from the first bonus, so the refusal raised nothing.
    expect([trader.data.ibBonus, raised]).toEqual([50_000, [50_000]]);
  });

  it('applies a rebate rate by its trader id, and keeps the old rate when the server refuses', () => {
    const ibService = new FakeIbService();
    const trader = new IntroducedTrader({ data: introducedTraderRecord({ rebateRate: 5 }), ibService });
    const raised: number[] = [];
    trader.onRebateRateUpdated.subscribe((rate) => raised.push(rate));
    trader.applyRebate(9);
    ibService.rebates[0]?.result.reject({ description: 'refused' });
    // The rate is changed on the answer and not when the request is sent; a refusal therefore has
    // nothing to undo.
    expect([trader.data.rebateRate, raised]).toEqual([5, []]);
    trader.applyRebate(7);
    // The rebate request goes by trader id 9101, while the bonus request above goes by login 101.
    expect(ibService.rebates[1]?.record).toEqual({ traderId: 9101, rebateRate: 7 });
    ibService.rebates[1]?.result.resolve({});
    expect([trader.data.rebateRate, raised]).toEqual([7, [7]]);
  });
});

/** The named events of a repository, in order. */
function eventsOf(repository: IBAccountsRepository | IBHistoryRepository): string[] {
  const seen: string[] = [];
  // The cast lets one helper listen by plain string name on either repository.
  const named = repository as unknown as { on(name: string, callback: () => void): void };
  // The order of subscribing doesn't matter; the list shows the order in which the events are
  // raised.
  for (const name of ['clear', 'updateAll', 'loaded']) named.on(name, () => seen.push(name));
  return seen;
}

describe('the introduced-accounts repository', () => {
  it('empties at once on a request for fresh data and fills from the next answer', async () => {
    const ibService = new FakeIbService();
    const repository = new IBAccountsRepository({ ibService });
    const waiting: boolean[] = [];
    ibService.waitForAccountsLoaded.subscribe((flag) => waiting.push(flag));
    repository.load();
    ibService.traderLists[0]?.resolve([introducedTraderRecord(), introducedTraderRecord({ login: 102, creationDate: 1 })]);
    // Gives the repository a microtask turn to take in the answer before its rows are read.
    await Promise.resolve();
    // The id of a row is the login of its record.
    expect(repository.items.map((item) => item.id)).toEqual([101, 102]);
    // Listening starts after the first load, so that load's events aren't in the list.
    const events = eventsOf(repository);
    ibService.onRequestUpdate.raise();
    // The first false closed the initial load and the true came with the request for fresh data.
    // The rows are gone although no new answer has arrived.
    expect([repository.length, waiting, events]).toEqual([0, [false, true], ['clear']]);
    repository.load();
    ibService.traderLists[1]?.resolve([introducedTraderRecord({ login: 103 })]);
    await Promise.resolve();
    expect(repository.items.map((item) => item.id)).toEqual([103]);
    expect(repository.getById(103)).toBeInstanceOf(IntroducedTrader);
    expect(waiting).toEqual([false, true, false]);
    // The first 'clear' belongs to the request for fresh data; the other four events arrive during
    // the second load.
    expect(events).toEqual(['clear', 'clear', 'clear', 'updateAll', 'loaded']);
  });

  it('an empty answer leaves it empty with its span reset, and still says it was updated and loaded', async () => {
    const ibService = new FakeIbService();
    const repository = new IBAccountsRepository({ ibService });
    const events = eventsOf(repository);
    repository.load();
    ibService.traderLists[0]?.resolve([]);
    await Promise.resolve();
    // Negative infinity is the end of a span without rows: any real time is later than it. The two
    // closing events let a view leave its loading state even with nothing to show.
    expect([repository.length, repository.toTimestamp, events.slice(-2)]).toEqual([0, Number.NEGATIVE_INFINITY, ['updateAll', 'loaded']]);
  });

  it('a failed load marks it loaded and ends the waiting indicator', async () => {
    const ibService = new FakeIbService();
    const repository = new IBAccountsRepository({ ibService });
    const waiting: boolean[] = [];
    ibService.waitForAccountsLoaded.subscribe((flag) => waiting.push(flag));
    const events = eventsOf(repository);
    // Raised first so that the waiting flag is on, which gives the failed load something to switch
    // off.
    ibService.onRequestUpdate.raise();
    const load = repository.load() as PromiseLike<void>;
    ibService.traderLists[0]?.reject({ description: 'Command not sent' });
    // The caller receives the server's reason unchanged, besides the events that the repository
    // raises.
    await expect(load).rejects.toEqual({ description: 'Command not sent' });
    // No 'updateAll' appears, since a failure brings no rows; 'loaded' alone tells that the
    // attempt is over.
    expect([waiting, events]).toEqual([[true, false], ['clear', 'loaded']]);
  });

  it('stops following the service when destroyed', () => {
    const ibService = new FakeIbService();
    const repository = new IBAccountsRepository({ ibService });
    repository.destroy();
    const waiting: boolean[] = [];
    ibService.waitForAccountsLoaded.subscribe((flag) => waiting.push(flag));
    // In the tests above this raise sets the waiting flag to true; with the repository destroyed,
    // the flag list stays empty.
    ibService.onRequestUpdate.raise();
    expect(waiting).toEqual([]);
  });
});

describe('the IB-deals repository', () => {
  it('merges an answer into the deals held: earlier deals stay, a deal answered again takes its new record', () => {
    const ibService = new FakeIbService();
    const repository = new IBHistoryRepository({ ibService });
    const events = eventsOf(repository);
    repository.load({ fromTimestamp: 1000, toTimestamp: 10_000 });
    ibService.historyLoads[0]?.result.resolve([ibDealRecord({ dealId: 1, executionTimestamp: 2000 }), ibDealRecord({ dealId: 2, executionTimestamp: 5000 })]);
    expect(events).toEqual(['clear', 'updateAll', 'loaded']);
    // The second range overlaps the first at 5000, so deal 2 is answered twice.
    repository.load({ fromTimestamp: 5000, toTimestamp: 20_000 });
    ibService.historyLoads[1]?.result.resolve([ibDealRecord({ dealId: 2, executionTimestamp: 5000, rebate: -1 }), ibDealRecord({ dealId: 3, executionTimestamp: 15_000 })]);
    // Deal 1 isn't in the second answer and stays; deal 2 appears once, with its new rebate of −1.
    expect(repository.items.map((item) => [item.id, item.data.rebate])).toEqual([[1, -30], [2, -1], [3, -30]]);
    // The span ends at the latest deal held, 15,000, and not at the requested 20,000.
    expect(repository.toTimestamp).toBe(15_000);
  });

  it('keeps its deals when a load fails, and is loaded all the same', () => {
    const ibService = new FakeIbService();
    const repository = new IBHistoryRepository({ ibService });
    repository.load({ fromTimestamp: 1, toTimestamp: 10_000 });
    ibService.historyLoads[0]?.result.resolve([ibDealRecord({ executionTimestamp: 2000 })]);
    const events = eventsOf(repository);
    repository.load({ fromTimestamp: 1, toTimestamp: 20_000 });
    ibService.historyLoads[1]?.result.reject({ description: 'timeout' });
    // Unlike the accounts, deals aren't emptied before an answer: there is no 'clear', and the one
    // deal is still there.
    expect([repository.length, events]).toEqual([1, ['loaded']]);
  });
});

/** A server API whose every answer the test settles. */
function fakeApi() {
  // Calls are listed in the order they are made, so answers[0] is a test's first request.
  const answers: Array<{ name: string; payload: unknown; result: Deferred<any> }> = [];
  const call = (name: string) => (payload?: unknown) => {
    const result = new Deferred<any>();
    answers.push({ name, payload, result });
    return result.promise();
  };
  const api = {
    introducingBroker: call('introducingBroker'),
    traderRequestIbBecoming: call('traderRequestIbBecoming'),
    introducedTraderList: call('introducedTraderList'),
    introducingBrokerDealList: call('introducingBrokerDealList'),
    updateRebateRate: call('updateRebateRate'),
    iBDepositBonus: call('iBDepositBonus'),
  } as unknown as IntroducingBrokerApi;
  return { api, answers };
}

function commandServices() {
  const notificationManager = new FakeNotificationManager();
  const sounds: string[] = [];
  // Holds just the services these commands are given here; a played sound is noted by its path.
  const services = { notificationManager, audioManager: { play: (path: string) => sounds.push(path) }, analytics: { logTradingErrorEvent: () => undefined } } as unknown as CommandServices;
  return { services, notificationManager, sounds };
}

describe('the IB commands', () => {
  it('a bonus deposit resolves with the answer, then says whom it credited with what', () => {
    const { api, answers } = fakeApi();
    const { services, notificationManager } = commandServices();
    const command = new IBDepositBonusRequestCommand({ serverApiService: api, services, domainRequest: new IBDepositBonusRequest({ login: 101, amount: 945 }), depositCurrency: 'EUR' });
    const resolved: unknown[] = [];
    command.execute().done((answer) => resolved.push(answer));
    expect(answers[0]).toMatchObject({ name: 'iBDepositBonus', payload: { login: 101, amount: 945 } });
    // The answer has both the new total, 1945, and the part just credited, 945.
    answers[0]?.result.resolve({ login: 101, bonus: 1945, delta: 945 });
    expect(resolved).toEqual([{ login: 101, bonus: 1945, delta: 945 }]);
    // The message names the credited part, 945 hundredths shown as 9.45, and not the new total.
    expect(notificationManager.last?.record).toEqual({ title: 'Deposit Bonus Successful', content: 'Account #101 was successfully credited with Bonus 9.45 EUR', readyStatus: 'success' });
  });

  // Four commands share one failure path and differ in the title; the status command is built
  // without a domain request.
  it.each([
    ['bonus deposit', (api: IntroducingBrokerApi, services: CommandServices) => new IBDepositBonusRequestCommand({ serverApiService: api, services, domainRequest: new IBDepositBonusRequest({ login: 1, amount: 1 }) }), 'Deposit Bonus Failed'],
    ['rebate update', (api: IntroducingBrokerApi, services: CommandServices) => new UpdateRebateRateRequestCommand({ serverApiService: api, services, domainRequest: new UpdateRebateRateRequest({ traderId: 1, rebateRate: 3 }) }), 'Update rebate rate'],
    ['IB status', (api: IntroducingBrokerApi, services: CommandServices) => new IBRequestCommand({ serverApiService: api, services, domainRequest: undefined }), 'IB Status'],
    ['accounts load', (api: IntroducingBrokerApi, services: CommandServices) => new LoadIntroducedTraderListRequestCommand({ serverApiService: api, services, domainRequest: new LoadIntroducedTraderListRequest() }), 'Introduced Accounts'],
  ])('a failed %s rejects with its title and the server\u2019s reason, shown with the error sound', (_name, make, title) => {
    const { api, answers } = fakeApi();
    const { services, notificationManager, sounds } = commandServices();
    const failures: unknown[] = [];
    // The handler is attached before the answer is settled, and execute has already sent the
    // request by then.
    make(api, services).execute().fail((rejection) => failures.push(rejection));
    answers[0]?.result.reject({ code: 'NOT_IB', description: 'The account is not an introducing broker' });
    // A refusal: the request was not carried out.
    expect(failures).toEqual([{ title, description: 'The account is not an introducing broker', outcomeUnknown: false }]);
    // The user sees the same title and reason that the caller gets in the rejection; the server's
    // code is in neither.
    expect(notificationManager.last?.record).toMatchObject({ title, content: 'The account is not an introducing broker', readyStatus: 'error' });
    expect(sounds).toHaveLength(1);
  });
});
