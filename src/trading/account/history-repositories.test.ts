/*
 * Checks how the two history repositories turn server replies into stored records, load states and
 * events. A fake API queues each request with a Deferred that the test itself settles, so a
 * download can be held open, refused or answered late. Settling runs the repository's handlers at
 * once, which is why the expectations follow without awaiting. For bonuses, one load may send
 * several requests, and the index into the queue tells which chunk or which download is being
 * answered.
 */
import { describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import type { ProtoBonusHistoryListRes, ProtoXGetAccountHistoryRes } from '../../protocol/messages/history-messages';
import type { ProtoBonusDepositWithdraw } from '../../protocol/records/tx-model-records';
import { fixtureBonusDepositWithdraw, fixtureDepositWithdraw } from '../../protocol/testing/record-fixtures';
import { BonusesRepository } from './bonuses-repository';
import { TransactionsRepository } from './transactions-repository';

/**
 * The queues sit beside the API methods on one object, so the same value is handed to a repository
 * as its service and read afterwards to see what was asked.
 */
function fakeApi() {
  const history: Array<{ request: any; answer: Deferred<ProtoXGetAccountHistoryRes> }> = [];
  const bonuses: Array<{ request: any; answer: Deferred<ProtoBonusHistoryListRes> }> = [];
  return {
    history,
    bonuses,
    xGetAccountHistory: (request: any) => {
      const answer = new Deferred<ProtoXGetAccountHistoryRes>();
      history.push({ request, answer });
      return answer.promise();
    },
    bonusHistoryList: (request: any) => {
      const answer = new Deferred<ProtoBonusHistoryListRes>();
      bonuses.push({ request, answer });
      return answer.promise();
    },
  };
}

/**
 * Moves a time back by one hour, so a converted time differs from the one the server sent.
 */
const timeService = { serverToUTC: (time: number) => time - 3_600_000 };

/**
 * Overrides the two fields that paging depends on: the id tells a repeated record from a new one,
 * and the time sets the end of the next request.
 */
function bonus(id: number, time: number): ProtoBonusDepositWithdraw {
  return { ...fixtureBonusDepositWithdraw, bonusHistoryId: id, changeBonusTimestamp: time };
}

describe('TransactionsRepository', () => {
  it('asks the whole history up to 30 days ahead and replaces its content with the reply', () => {
    // The default end of the range is the current time plus the look-ahead, so the clock must
    // stand still for an exact expectation: 1,000,000 + 2,592,000,000 = 2,593,000,000.
    vi.useFakeTimers({ now: 1_000_000 });
    const api = fakeApi();
    const repository = new TransactionsRepository({ serverApiService: api as never, timeService });
    const events: string[] = [];
    for (const name of ['updateAll', 'transactionsUpdated', 'loaded'] as const) repository.on(name, () => events.push(name));
    repository.load({ fromTime: 5 });
    expect(api.history[0].request).toEqual({ fromTime: 5, toTime: 1_000_000 + 2_592_000_000 });
    api.history[0].answer.resolve({
      depositWithdraw: [fixtureDepositWithdraw, { ...fixtureDepositWithdraw, balanceHistoryId: 99, delta: -2_500 }],
      bonusDepositWithdraw: [],
    });
    expect(events).toEqual(['updateAll', 'transactionsUpdated', 'loaded']);
    // A delta counts in hundredths and keeps its sign: the second record's -2,500 lowers the total
    // by 25.
    expect(repository.getTotalDeposit()).toBe(fixtureDepositWithdraw.delta / 100 - 25);
    vi.useRealTimers();
  });

  it('a reply without records leaves it empty and still announces the load', () => {
    const api = fakeApi();
    const repository = new TransactionsRepository({ serverApiService: api as never, timeService });
    const loaded = vi.fn();
    const updated = vi.fn();
    repository.on('loaded', loaded);
    repository.on('transactionsUpdated', updated);
    repository.load();
    // The reply lacks even the record lists, so the repository must treat an absent list as an
    // empty one.
    api.history[0].answer.resolve({} as ProtoXGetAccountHistoryRes);
    expect([repository.length, loaded.mock.calls.length, updated.mock.calls.length]).toEqual([0, 1, 1]);
  });
});

describe('BonusesRepository', () => {
  it('adds the bonuses of every chunk while the server has more', () => {
    const api = fakeApi();
    const repository = new BonusesRepository({ serverApiService: api as never });
    const loaded = vi.fn();
    repository.loaded.subscribe(loaded);
    repository.load({ toTimestamp: 10_000 });
    // The oldest time here is 8,000, below the requested end of 10,000, so the reply leads to a
    // second request ending at 8,000.
    api.bonuses[0].answer.resolve({ bonusDepositWithdraw: [bonus(1, 9_000), bonus(2, 8_000)], hasMore: true });
    expect(api.bonuses[1].request).toMatchObject({ fromTimestamp: 0, toTimestamp: 8_000 });
    expect(repository.isBonusesLoaded).toBe(false);
    // Bonus 2 comes back because the end of a request is inclusive; it must be kept once, giving
    // 1, 2, 3.
    api.bonuses[1].answer.resolve({ bonusDepositWithdraw: [bonus(2, 8_000), bonus(3, 7_000)], hasMore: false });
    expect(repository.map((item) => item.id)).toEqual([1, 2, 3]);
    expect([repository.isBonusesLoaded, loaded.mock.calls.length]).toEqual([true, 1]);
  });

  it('stops when a chunk does not move back in time', () => {
    const api = fakeApi();
    const repository = new BonusesRepository({ serverApiService: api as never });
    repository.load({ toTimestamp: 8_000 });
    // The oldest time equals the requested end, 8,000. Asking again would repeat the same request
    // for ever, so the load ends as loaded although the server reports more.
    api.bonuses[0].answer.resolve({ bonusDepositWithdraw: [bonus(1, 8_000)], hasMore: true });
    expect(api.bonuses).toHaveLength(1);
    expect(repository.isBonusesLoaded).toBe(true);
  });

  it.each([
    ['no argument counts every bonus', undefined, 2],
    ['a time counts the later ones', 5_000, 1],
  ])('getNewBonusesCountSince with %s', (_name, since, expected) => {
    const api = fakeApi();
    const repository = new BonusesRepository({ serverApiService: api as never });
    repository.load();
    // A reply without hasMore ends the download. The comparison is strict on time: after 0 both
    // bonuses count, after 5,000 only the one at 9,000.
    api.bonuses[0].answer.resolve({ bonusDepositWithdraw: [bonus(1, 9_000), bonus(2, 3_000)] });
    expect(repository.getNewBonusesCountSince(since)).toBe(expected);
    expect(repository.getLatestBonusTimestamp()).toBe(9_000);
  });

  it('marks a refused or unanswered download failed, keeps the chunks it had, and loads again only after a failure', () => {
    const api = fakeApi();
    const repository = new BonusesRepository({ serverApiService: api as never });
    expect(repository.loadState.get()).toBe('idle');
    // Only the failed state triggers a new download, so an idle repository sends nothing.
    repository.loadAgainIfFailed();
    expect(api.bonuses).toHaveLength(0);
    repository.load({ toTimestamp: 10_000 });
    expect(repository.loadState.get()).toBe('loading');
    api.bonuses[0].answer.resolve({ bonusDepositWithdraw: [bonus(1, 9_000)], hasMore: true });
    // The second chunk fails after the first was stored: bonus 1 stays, but isBonusesLoaded
    // remains false because the history is incomplete.
    api.bonuses[1].answer.reject(new Error('The bonus store is down'));
    expect([repository.loadState.get(), repository.isBonusesLoaded, repository.map((item) => item.id)]).toEqual(['failed', false, [1]]);
    // Loading again clears the kept bonus and starts a new download, whose request is the third in
    // the queue.
    repository.loadAgainIfFailed();
    expect(api.bonuses).toHaveLength(3);
    expect(repository.loadState.get()).toBe('loading');
    // A second call while the download is out sends nothing more.
    repository.loadAgainIfFailed();
    expect(api.bonuses).toHaveLength(3);
    api.bonuses[2].answer.resolve({ bonusDepositWithdraw: [bonus(1, 9_000), bonus(2, 8_000)] });
    expect([repository.loadState.get(), repository.isBonusesLoaded, repository.map((item) => item.id)]).toEqual(['loaded', true, [1, 2]]);
    repository.loadAgainIfFailed();
    expect(api.bonuses).toHaveLength(3);
  });

  it('an answer to a download that a later one replaced changes nothing', () => {
    const api = fakeApi();
    const repository = new BonusesRepository({ serverApiService: api as never });
    repository.load();
    repository.load();
    // The second load raised the download number, so this refusal belongs to an outdated one and
    // must not turn the state to failed.
    api.bonuses[0].answer.reject(new Error('late'));
    expect(repository.loadState.get()).toBe('loading');
    api.bonuses[1].answer.resolve({ bonusDepositWithdraw: [bonus(2, 8_000)] });
    api.bonuses[0].answer.resolve({ bonusDepositWithdraw: [bonus(1, 9_000)] });
    expect([repository.loadState.get(), repository.map((item) => item.id)]).toEqual(['loaded', [2]]);
  });

  it('getLatestBonusTimestamp of an empty repository is 0', () => {
    // The search for the maximum starts from 0. No API is needed here, since only sending a
    // request requires one.
    expect(new BonusesRepository().getLatestBonusTimestamp()).toBe(0);
  });
});
