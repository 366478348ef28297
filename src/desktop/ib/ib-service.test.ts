/*
 * Drives the IB service through a scripted command factory whose answers each test settles by
 * hand. The rig's factory picks a maker by command class, logs a short name for the request and
 * returns a command tied to one deferred result. A test can therefore ask first, look at which
 * requests went out, and only then resolve or reject them and await the promise. The language
 * tests change the global translator, so they put it back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Deferred } from '../../core/deferred';
import { setTranslator } from '../../localization/translate';
import type { CommandMaker } from './ib-command-factory';
import { IBRequestCommand, LoadIntroducedTraderListRequestCommand, LoadIntroducingBrokerDealListRequestCommand } from './ib-commands';
import { IbService } from './ib-service';
import { ibDealRecord, introducedTraderRecord, traderRank } from './ib-testing-fixture';

/** A command that settles as the test says. */
function command<T>(result: Deferred<T>) {
  // Each execute call listens to the same deferred, so one resolve or reject answers every command
  // of that kind made in the rig, including commands made after it settled.
  return { execute: () => ({ done: (callback: (answer: T) => void) => result.done(callback), fail: (callback: (error: unknown) => void) => result.fail(callback) }) };
}

function rig() {
  const calls: string[] = [];
  const ib = new Deferred<unknown>();
  const list = new Deferred<unknown>();
  const deals = new Deferred<unknown>();
  const ranges: unknown[] = [];
  // Only the three read requests are scripted; any other command class finds no maker and throws.
  // The deal range is copied into `ranges`, so the test compares the values as they were at the
  // call.
  const made = new Map<unknown, (params: { domainRequest?: unknown }) => unknown>([
    [IBRequestCommand, () => (calls.push('ib'), command(ib))],
    [LoadIntroducedTraderListRequestCommand, () => (calls.push('traders'), command(list))],
    [LoadIntroducingBrokerDealListRequestCommand, (params) => (calls.push('deals'), ranges.push({ ...(params.domainRequest as object) }), command(deals))],
  ]);
  const factory = { createCommand: (commandClass: unknown, params: { domainRequest?: unknown }) => made.get(commandClass)!(params) } as unknown as CommandMaker;
  const service = new IbService();
  service.init({ serverCommandFactory: factory, account: { id: 3_000_001, depositCurrency: 'USD' } });
  return { service, calls, ib, list, deals, ranges };
}

describe('the IB service', () => {
  it('builds the progress record from the IB record, the introduced accounts and this month\u2019s deals, once for callers that ask together', async () => {
    const { service, calls, ib, list, deals, ranges } = rig();
    // Month index 2 is March, so the expected range runs from 1 March 00:00 UTC to this very
    // instant, not to the end of the month.
    const now = new Date(Date.UTC(2024, 2, 15, 12));
    const first = service.getProgressAndRanks(now);
    const second = service.getProgressAndRanks(now);
    expect(second).toBe(first);
    // Sorted, because the order in which the three requests leave is not part of what is promised.
    expect([...calls].sort()).toEqual(['deals', 'ib', 'traders']);
    expect(ranges).toEqual([{ fromTimestamp: Date.UTC(2024, 2, 1), toTimestamp: now.getTime() }]);
    ib.resolve({ introducingBroker: { rankId: 2, rank: [traderRank({ id: 1 }), traderRank({ id: 2 })], monthlyVolumeInUsd: 7 } });
    list.resolve({ traders: [introducedTraderRecord({ monthlyVolumeInUsd: 3 })] });
    deals.resolve({ deal: [ibDealRecord()] });
    // Rank id 2 sits at index 1 of the list, which gives place 2. The introduced account carries
    // no introducing-broker flag, so it counts as a client and its 3 lands in the clients' volume.
    expect(await first).toMatchObject({ monthlyVolumeInUsd: 7, ibTradersMonthlyVolumeInUsd: 3, currentMonthRankNumber: 2, depositCurrency: 'USD', ibTradersCount: 1, subIbTradersCount: 0 });
    const again = service.getProgressAndRanks(now);
    // The finished load was forgotten, so three new requests follow the first three. They go out
    // before the call returns, which is why the count can be checked without awaiting.
    expect(calls).toHaveLength(6);
    await again;
  });

  it('the list and the progress record asked together share one request of the introduced accounts, refused once for both, and ask again later', async () => {
    const { service, calls, list } = rig();
    const record = service.getProgressAndRanks();
    const accounts = service.getIntroducedTraderList();
    expect(calls.filter((call) => call === 'traders')).toHaveLength(1);
    // The other two requests stay pending; one refusal is enough to reject the whole record.
    list.reject({ description: 'refused' });
    await expect(accounts).rejects.toEqual({ description: 'refused' });
    await expect(record).rejects.toEqual({ description: 'refused' });
    // The deferred is already rejected, so this load fails too; the empty handler takes up that
    // rejection.
    void service.getIntroducedTraderList().then(undefined, () => undefined);
    expect(calls.filter((call) => call === 'traders')).toHaveLength(2);
  });

  it('a refused request rejects the record; a service not yet started rejects too', async () => {
    const { service, ib } = rig();
    const record = service.getProgressAndRanks();
    ib.reject({ description: 'refused' });
    await expect(record).rejects.toEqual({ description: 'refused' });
    // The missing factory throws inside an async method, so the caller sees a rejected promise and
    // not an exception at the call.
    await expect(new IbService().getProgressAndRanks()).rejects.toThrow('not initialised');
  });

  it.each([
    [{ url: 'https://broker.example/open?x=1', lang: 'de', pelid: true }, 'https://broker.example/open?x=1&ib=3000001&lang=de&pelid=1'],
    [{ url: 'https://broker.example/', lang: 'en', pelid: false }, 'https://broker.example/?ib=3000001&lang=en'],
    [{ url: 'not a url', lang: 'en', pelid: false }, ''],
  ])('links %j as %j', (state, link) => {
    expect(rig().service.generateLink(state)).toBe(link);
  });

  describe('in another language', () => {
    const german: Record<string, string> = { 'The account has no trader id': 'Das Konto hat keine Händler-ID', 'Home Page': 'Startseite', 'Open an Account': 'Konto eröffnen' };
    afterEach(() => setTranslator(undefined));

    it('a rebate for an account without a trader id rejects with a translated reason', async () => {
      setTranslator({ translate: (text) => german[text] ?? text });
      // The refusal comes before any command is made, so the rig needs no script for it.
      await expect(rig().service.applyRebate({ traderId: undefined, rebateRate: 5 })).rejects.toEqual({ description: 'Das Konto hat keine Händler-ID' });
    });

    it('names the destinations in the language', () => {
      setTranslator({ translate: (text) => german[text] ?? text });
      expect(rig().service.getIBDestinations().map((destination) => destination.name)).toEqual(['Startseite', 'Konto eröffnen']);
    });
  });
});
