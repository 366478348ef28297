/*
 * Drives `DealsService` against a server played by hand: the download of the history in stretches
 * and chunks, waits for deals since a time, changes of account, execution events, single queries
 * and the row limit. `setUp` records each list request with its open answer and holds the symbol
 * loads the same way, so a test decides when each ends. A chunk's deals show only once both its
 * answer and its symbols are in. Where a test needs many rounds, `serve` answers from a given
 * history until no request is left open.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import { TypedEvent } from '../../core/typed-event';
import type { ProtoDealListRes } from '../../protocol/messages/history-messages';
import type { ProtoDeal } from '../../protocol/records/tx-model-records';
import { fixtureDeal } from '../../protocol/testing/record-fixtures';
import { DealProtoTranslator } from '../records/deal-proto-translator';
import { DealsAccountChangedError, DealsService } from './deals-service';
import { dealCode } from '../records/later-deal-code';

// The deals' code loads with the first deal; these tests build deals at once.
beforeAll(() => dealCode.load());

/**
 * The server time stands still, so a first request always ends at this value.
 */
const NOW = 1_000_000;
/**
 * The earliest time a request may start from, whatever start is set.
 */
const REGISTERED = 10_000;

/**
 * One time serves as creation and execution: the played server picks rows by creation, while
 * `dealsSince` gives deals by execution.
 */
function protoDeal(id: number, created: number, status: ProtoDeal['dealStatus'] = 2): ProtoDeal {
  return { ...fixtureDeal, dealId: id, createTimestamp: created, executionTimestamp: created, dealStatus: status, closePositionDetail: undefined };
}

/**
 * A phone unless told otherwise, so by default one start time brings one chunk and the test stays
 * in control of the next.
 */
function setUp(options: { mobile?: boolean; maxRowsParam?: string } = {}) {
  const lists: Array<{ request: any; answer: Deferred<ProtoDealListRes> }> = [];
  const serverConnection = new EventDriven();
  const serverApiService = {
    dealList: vi.fn((request: any) => {
      const answer = new Deferred<ProtoDealListRes>();
      lists.push({ request, answer });
      return answer.promise();
    }),
    traderGetDeal: vi.fn(),
    dealListByPositionId: vi.fn(),
    dealOffsetList: vi.fn(),
  };
  const accountManager = { account: { registrationTimestamp: REGISTERED }, onSignIn: new TypedEvent<any>(), onSignOut: new TypedEvent<any>() };
  const symbolLoads: Array<Deferred<unknown>> = [];
  const service = new DealsService();
  // The row limit has two sources here: the start address, when a test gives one, and the broker's
  // 5000 behind it.
  service.init({
    env: { isMobile: () => options.mobile ?? true },
    serverApiService,
    serverConnection,
    urlParams: { get: (name) => (name === 'dealsMaxRows' ? options.maxRowsParam : undefined) },
    timeService: { getServerTime: () => NOW },
    accountManager,
    brokerConfigService: { getDealsMaxRows: () => 5000 },
    symbolManager: {
      loadSymbolsByIds: () => {
        const load = new Deferred<unknown>();
        symbolLoads.push(load);
        return load.promise();
      },
    },
    dealProtoTranslator: new DealProtoTranslator(),
  });
  // Without a signed-in account the service asks nothing, so this has to come before a test sets a
  // start.
  accountManager.onSignIn.raise(undefined);
  service.activate();
  /** Answers the last request and lets its symbols load. */
  const answer = async (reply: Partial<ProtoDealListRes>) => {
    // Resolving runs the service's handler in the same call, which starts the symbol load; the
    // newest entry of `symbolLoads` is therefore the one of this chunk.
    lists.at(-1)!.answer.resolve(reply as ProtoDealListRes);
    symbolLoads.at(-1)?.resolve(undefined);
    await Promise.resolve();
  };
  return { service, lists, serverApiService, serverConnection, accountManager, answer, symbolLoads };
}

const ids = (service: DealsService) => service.deals.get().map((deal) => deal.dealId);

describe('DealsService download', () => {
  it('asks nothing after sign-in until the start time is set, and never before the registration', () => {
    const { service, lists } = setUp();
    expect(lists).toHaveLength(0);
    service.setStartTime(5_000);
    // The same start again adds no request, so the list below has one entry.
    service.setStartTime(5_000);
    // The start of 5,000 lies before the registration and is raised to 10,000. With no limit in
    // the address, the broker's 5000 is asked.
    expect(lists.map((entry) => entry.request)).toEqual([{ fromTimestamp: REGISTERED, toTimestamp: NOW, dealStatus: [2, 3], maxRows: 5000 }]);
  });

  it('asks an earlier start from the new start to 1 ms before the previous one', async () => {
    // A limit of 0 leaves `maxRows` undefined, which `toEqual` treats like a missing key.
    const { service, lists, answer } = setUp({ maxRowsParam: '0' });
    service.setStartTime(500_000);
    await answer({ deal: [protoDeal(1, 600_000)], hasMore: false });
    service.setStartTime(200_000);
    // Both ends of a request are included, and 500,000 was covered by the first one, so the second
    // ends at 499,999.
    expect(lists[1].request).toEqual({ fromTimestamp: 200_000, toTimestamp: 499_999, dealStatus: [2, 3] });
  });

  it.each([
    ['off the phone asks the next chunk at once', false, 2],
    ['on the phone asks one chunk', true, 1],
  ])('a reply with more deals %s', async (_name, mobile, requests) => {
    const { service, lists, answer } = setUp({ mobile });
    service.setStartTime(100_000);
    await answer({ deal: [protoDeal(2, 700_000), protoDeal(1, 600_000)], hasMore: true });
    expect(lists).toHaveLength(requests);
    // Deals of one ms may stand on both sides of the border: the next chunk ends at the oldest time held, that time included.
    if (requests === 2) expect(lists[1].request.toTimestamp).toBe(600_000);
    // Off the phone the second chunk is still open; on the phone the download rests until the
    // start moves.
    expect(service.loadingState.get()).toBe(!mobile);
  });

  it('continues from the oldest held deal after a phone chunk that did not reach its start', async () => {
    const { service, lists, answer } = setUp({ mobile: true });
    service.setStartTime(400_000);
    await answer({ deal: [protoDeal(2, 700_000), protoDeal(1, 600_000)], hasMore: true });
    // The first chunk was cut at 600,000 and never got down to 400,000. Going on from 399,999
    // would leave a hole between the two, so the request ends at the oldest deal held.
    service.setStartTime(100_000);
    expect(lists[1].request).toMatchObject({ fromTimestamp: 100_000, toTimestamp: 600_000 });
  });

  it('asks a failed stretch again when the start moves', async () => {
    const { service, lists } = setUp();
    // The service logs the failure to the console; the spy keeps the expected error out of the
    // test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.setStartTime(400_000);
    lists[0].answer.reject({ code: 'CONNECTION_ERROR' });
    expect(service.loadingState.get()).toBe(false);
    // Infinity means that nothing counts as asked. Had 400,000 been kept, the next request would
    // end at 399,999 and the failed stretch would stay empty.
    expect(service.earliestRequestedTimestamp.get()).toBe(Number.POSITIVE_INFINITY);
    service.setStartTime(300_000);
    expect(lists[1].request).toMatchObject({ fromTimestamp: 300_000, toTimestamp: NOW });
    errors.mockRestore();
  });

  it('marks a failed download failed and asks it again when the page is shown again', async () => {
    const { service, lists, answer } = setUp();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.setStartTime(400_000);
    lists[0].answer.reject({ code: 'UNKNOWN_ERROR' });
    expect(service.failedState.get()).toBe(true);
    // The start has not moved; showing the page again is enough to repeat the failed stretch and
    // clear the failed mark.
    service.activate();
    expect(lists).toHaveLength(2);
    expect(lists[1].request).toMatchObject({ fromTimestamp: 400_000, toTimestamp: NOW });
    expect(service.failedState.get()).toBe(false);
    await answer({ deal: [protoDeal(1, 600_000)], hasMore: false });
    expect(ids(service)).toEqual([1]);
    // Shown again with everything in, it asks nothing more.
    service.activate();
    expect(lists).toHaveLength(2);
    errors.mockRestore();
  });

  it('ends the download when the symbols of a chunk cannot be loaded', async () => {
    const { service, lists, symbolLoads } = setUp();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.setStartTime(400_000);
    lists[0].answer.resolve({ deal: [protoDeal(1, 600_000)], hasMore: false });
    // The server's answer was good, but deals without their symbols are not taken, and the loading
    // state must end all the same.
    symbolLoads[0].reject(new Error('163 failed'));
    await Promise.resolve();
    expect(service.loadingState.get()).toBe(false);
    expect(ids(service)).toEqual([]);
    errors.mockRestore();
  });
});

/** Plays a server that cuts each answer at the row limit, newest first, and answers every request until none is open. */
async function serve(setup: ReturnType<typeof setUp>, history: readonly ProtoDeal[], serverLimit = Number.POSITIVE_INFINITY): Promise<void> {
  // The history has to be given newest first, since rows are cut from its front.
  const { lists, symbolLoads } = setup;
  // Indexes are kept because `lists` grows while the loop runs: each answer can make the service
  // ask again.
  const answered = new Set<number>();
  for (;;) {
    const next = lists.findIndex((_entry, index) => !answered.has(index));
    if (next === -1) return;
    answered.add(next);
    const { request, answer } = lists[next];
    // Both ends count, which is what makes deals at the border time come twice.
    const inside = history.filter((deal) => deal.createTimestamp >= request.fromTimestamp && deal.createTimestamp <= request.toTimestamp);
    // The smaller limit wins, and a request without one gets everything. With 5 deals inside and a
    // limit of 2, two rows go out and `hasMore` is true.
    const rows = inside.slice(0, Math.min(request.maxRows ?? Number.POSITIVE_INFINITY, serverLimit));
    answer.resolve({ deal: rows, hasMore: rows.length < inside.length });
    // The first turn lets the service take the answer and start its symbol load; the second, after
    // the loads are resolved, lets it add the deals and send the next request. Without them the
    // search above would find nothing open and stop too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const load of symbolLoads) load.resolve(undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('DealsService chunks that share a millisecond', () => {
  // In the first case chunk one ends with deal 4 at 800,000 while deals 3 and 2 of that ms are
  // still to come. Going on at 799,999 would lose them, and asking 800,000 with the same two rows
  // would bring the same two deals over and over, so both the border and the row count matter.
  it.each([
    ['three deals at one ms across a border of 2-row chunks', '2', [protoDeal(5, 900_000), protoDeal(4, 800_000), protoDeal(3, 800_000), protoDeal(2, 800_000), protoDeal(1, 700_000)]],
    ['more deals at one ms than a chunk holds', '2', [protoDeal(6, 900_000), protoDeal(5, 800_000), protoDeal(4, 800_000), protoDeal(3, 800_000), protoDeal(2, 800_000), protoDeal(1, 800_000)]],
    ['two deals at one ms at the border of 3-row chunks', '3', [protoDeal(5, 900_000), protoDeal(4, 850_000), protoDeal(3, 800_000), protoDeal(2, 800_000), protoDeal(1, 700_000)]],
    ['no two deals at one ms', '2', [protoDeal(4, 900_000), protoDeal(3, 800_000), protoDeal(2, 700_000), protoDeal(1, 600_000)]],
  ])('%s: every deal once, newest first', async (_case, maxRowsParam, history) => {
    const setup = setUp({ mobile: false, maxRowsParam });
    // Unlike `setStartTime`, this gives a promise that ends when the whole stretch is in, over as
    // many chunks as it takes.
    const since = setup.service.dealsSince(100_000);
    await serve(setup, history);
    expect((await since).map((deal) => deal.dealId)).toEqual(history.map((deal) => deal.dealId));
    expect(ids(setup.service)).toEqual(history.map((deal) => deal.dealId));
    expect(setup.service.loadingState.get()).toBe(false);
  });

  it('a server whose own limit is below what a chunk asks: the chunk after one that brought nothing new goes on below that ms', async () => {
    const setup = setUp({ mobile: false, maxRowsParam: '2' });
    const history = [protoDeal(5, 900_000), protoDeal(4, 800_000), protoDeal(3, 800_000), protoDeal(2, 800_000), protoDeal(1, 700_000)];
    const since = setup.service.dealsSince(100_000);
    await serve(setup, history, 2);
    // Deal 2 is the one left of that ms: the server never gives more than two rows.
    expect((await since).map((deal) => deal.dealId)).toEqual([5, 4, 3, 1]);
    // Traced: 5 and 4 come first, then 4 and 3, then 4 and 3 again with nothing new, so the limit
    // doubles to 4. The server still gives 4 and 3, so the service steps to 799,999 with the limit
    // back at 2 and finds deal 1. Without that step it would ask the same ms forever.
    expect(setup.lists.map((entry) => [entry.request.toTimestamp, entry.request.maxRows])).toEqual([
      [NOW, 2],
      [800_000, 2],
      [800_000, 2],
      [800_000, 4],
      [799_999, 2],
    ]);
  });

  it('on the phone, each stretch further back goes on where the last chunk ended, with more rows after one that brought nothing new', async () => {
    const setup = setUp({ mobile: true, maxRowsParam: '2' });
    const history = [protoDeal(5, 900_000), protoDeal(4, 800_000), protoDeal(3, 800_000), protoDeal(2, 800_000), protoDeal(1, 700_000)];
    // Each move of the start allows one more chunk on the phone, so the small steps play a user
    // going back bit by bit.
    for (const start of [750_000, 740_000, 730_000, 720_000, 100_000]) {
      setup.service.setStartTime(start);
      await serve(setup, history);
    }
    // The third chunk brings only 4 and 3 again, so the fourth asks 4 rows and gets 4, 3 and 2
    // with nothing left above 720,000. That stretch is complete, so the last request ends 1 ms
    // below 720,000 and no longer at 800,000.
    expect(setup.lists.map((entry) => [entry.request.toTimestamp, entry.request.maxRows])).toEqual([
      [NOW, 2],
      [800_000, 2],
      [800_000, 2],
      [800_000, 4],
      [719_999, 2],
    ]);
    expect(ids(setup.service)).toEqual([5, 4, 3, 2, 1]);
  });
});

describe('DealsService deals since a time', () => {
  it('waits until the history back to the time is in, then gives the deals executed since it', async () => {
    const { service, lists, answer } = setUp({ mobile: false });
    let given: number[] | undefined;
    void service.dealsSince(300_000).then((deals) => (given = deals.map((deal) => deal.dealId)));
    expect(lists.map((entry) => entry.request.fromTimestamp)).toEqual([300_000]);
    await Promise.resolve();
    expect(given).toBeUndefined();
    // Deal 1 lies before the time asked; it is put in to show that the result is filtered by time
    // and is not simply all that is held.
    await answer({ deal: [protoDeal(2, 700_000), protoDeal(1, 200_000)], hasMore: false });
    await expect.poll(() => given).toEqual([2]);
    // Held already: at once, without asking again.
    expect((await service.dealsSince(400_000)).map((deal) => deal.dealId)).toEqual([2]);
    // 400,000 lies inside the stretch already downloaded, so no second request goes out.
    expect(lists).toHaveLength(1);
  });

  it('gives what is held when the download fails, and asks the stretch again the next time', async () => {
    const { service, lists } = setUp({ mobile: false });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = service.dealsSince(300_000);
    lists[0].answer.reject({ code: 'CONNECTION_ERROR' });
    // A failed download does not reject the wait: the caller gets the deals held so far, here
    // none.
    expect(await first).toEqual([]);
    void service.dealsSince(300_000);
    expect(lists.map((entry) => entry.request.fromTimestamp)).toEqual([300_000, 300_000]);
    errors.mockRestore();
  });

  it.each([
    ['the oldest request', 'oldest'],
    ['the newest request', 'newest'],
  ] as const)('gives every stretch back to each time when a second is needed while the first downloads, %s answered first', async (_case, first) => {
    // The second time reaches further back than the first. Neither wait may end before its own
    // stretch is in, in whichever order the answers come.
    const { service, lists, symbolLoads } = setUp({ mobile: false });
    const held = [protoDeal(2, 700_000), protoDeal(1, 400_000)];
    const answered = new Set<number>();
    /** Answers the open requests one by one as the server would, each with the held deals of its stretch. */
    const answerAll = async (): Promise<void> => {
      for (;;) {
        const open = lists.map((_entry, index) => index).filter((index) => !answered.has(index));
        // Both forms give undefined when nothing is open, which ends the loop.
        const next = first === 'oldest' ? open[0] : open.at(-1);
        if (next === undefined) return;
        answered.add(next);
        const { request, answer } = lists[next];
        answer.resolve({ deal: held.filter((deal) => deal.createTimestamp >= request.fromTimestamp && deal.createTimestamp <= request.toTimestamp), hasMore: false });
        await new Promise((resolve) => setTimeout(resolve, 0));
        for (const load of symbolLoads) load.resolve(undefined);
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    };
    const since = (timestamp: number) => service.dealsSince(timestamp).then((deals) => deals.map((deal) => deal.dealId));
    const fromLater = since(500_000);
    const fromEarlier = since(300_000);
    await answerAll();
    // Deal 1 at 400,000 belongs only to the wait from 300,000; the one from 500,000 must get deal
    // 2 alone.
    expect([await fromLater, await fromEarlier, ids(service)]).toEqual([[2], [2, 1], [2, 1]]);
    expect(lists.map((entry) => [entry.request.fromTimestamp, entry.request.toTimestamp])).toEqual([
      [500_000, NOW],
      [300_000, 499_999],
    ]);
  });

  it('drops a download of the account before a sign-in and asks the new account\'s at once', async () => {
    const { service, lists, accountManager, symbolLoads } = setUp({ mobile: false });
    service.setStartTime(300_000);
    accountManager.onSignIn.raise(undefined);
    // A later start than the one asked before: had the sign-in kept the old account's 300,000,
    // this would count as covered and ask nothing.
    service.setStartTime(400_000);
    expect(lists.map((entry) => entry.request.fromTimestamp)).toEqual([300_000, 400_000]);
    lists[1].answer.resolve({ deal: [protoDeal(3, 600_000)], hasMore: false });
    // The old account's answer comes last on purpose, after the new deals are in, and must not add
    // deal 9.
    lists[0].answer.resolve({ deal: [protoDeal(9, 500_000)], hasMore: false });
    for (const load of symbolLoads) load.resolve(undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ids(service)).toEqual([3]);
    expect(service.loadingState.get()).toBe(false);
  });

  it.each([
    ['another account signs in over the first', false],
    ['another account signs in after a sign-out', true],
  ])('%s: the first account\'s wait ends unanswered and never takes the deals of the account now signed in', async (_case, signOutFirst) => {
    const setup = setUp({ mobile: false });
    // The rejection is turned into a value right away, since it comes long before the test awaits
    // it and would otherwise be reported as unhandled.
    const first = setup.service.dealsSince(300_000).then(
      (deals) => deals.map((deal) => deal.dealId),
      (error: unknown) => error,
    );
    if (signOutFirst) setup.accountManager.onSignOut.raise(undefined);
    setup.accountManager.onSignIn.raise(undefined);
    // The views of the account now signed in ask the same start.
    const second = setup.service.dealsSince(300_000);
    // This answers the first account's request as well, so deals do arrive that the first wait
    // could wrongly take.
    await serve(setup, [protoDeal(7, 600_000)]);
    expect(await first).toBeInstanceOf(DealsAccountChangedError);
    expect((await second).map((deal) => deal.dealId)).toEqual([7]);
  });

  it('gives what is held at once while no account is signed in', async () => {
    const { service, lists, accountManager } = setUp({ mobile: false });
    // `setUp` has signed an account in, so it is signed out here. The wait must end at once, as no
    // download will come to end it.
    accountManager.onSignOut.raise(undefined);
    expect(await service.dealsSince(300_000)).toEqual([]);
    expect(lists).toHaveLength(0);
  });
});

describe('DealsService deals of execution events', () => {
  it('puts them in front and does not take them twice from a chunk', async () => {
    const { service, serverConnection, answer } = setUp();
    // Deals of events are taken before any start time is set, without a request to the server.
    serverConnection.trigger('implicitExecutionEvent', { executionType: 3, deal: protoDeal(5, 800_000) });
    serverConnection.trigger('implicitExecutionEvent', { executionType: 3, deal: protoDeal(6, 900_000) });
    service.setStartTime(100_000);
    await answer({ deal: [protoDeal(5, 800_000), protoDeal(4, 500_000)], hasMore: false });
    expect(ids(service)).toEqual([6, 5, 4]);
    // Deal 4 from the chunk is the oldest held; the events alone would have left 800,000.
    expect(service.earliestExistingTimestamp.get()).toBe(500_000);
  });

  it('adds nothing for a rejected deal', () => {
    const { service, serverConnection } = setUp();
    // Differs from the events above in both the execution type and the deal status.
    serverConnection.trigger('implicitExecutionEvent', { executionType: 7, deal: protoDeal(5, 800_000, 4) });
    expect(ids(service)).toEqual([]);
  });
});

describe('DealsService queries', () => {
  it('pages the deals of a position until the server has no more', async () => {
    const { service, serverApiService } = setUp();
    const replies = [
      { deal: [protoDeal(3, 900), protoDeal(2, 800)], hasMore: true },
      { deal: [protoDeal(2, 800), protoDeal(1, 700)], hasMore: false },
    ];
    // Each call takes the next reply, so a request beyond the second would be answered with
    // nothing.
    serverApiService.dealListByPositionId.mockImplementation(() => new Deferred<any>().resolve(replies.shift()).promise());
    const deals = await service.getDealsByPositionId(70_000);
    expect(deals.map((deal) => deal.dealId)).toEqual([3, 2, 1]);
    // The second page ends at 800, the time of the oldest deal so far, that time included. Deal 2
    // therefore comes in both pages and must be listed once.
    expect(serverApiService.dealListByPositionId.mock.calls.map(([request]) => request)).toEqual([
      { positionId: 70_000, fromTimestamp: REGISTERED, toTimestamp: NOW },
      { positionId: 70_000, fromTimestamp: REGISTERED, toTimestamp: 800 },
    ]);
  });

  it('answers a held deal at once and rejects a failed request with no value', async () => {
    const { service, serverApiService, serverConnection } = setUp();
    serverConnection.trigger('implicitExecutionEvent', { executionType: 3, deal: protoDeal(5, 800_000) });
    // Deal 5 is known from the event, so the server, which has no answer prepared yet, is not
    // needed.
    expect((await service.getDealById(5)).dealId).toBe(5);
    serverApiService.traderGetDeal.mockReturnValue(new Deferred<any>().reject({ code: 'X' }).promise());
    // The server's error code is not passed on: a caller can tell that the request failed, but not
    // why.
    await expect(service.getDealById(9)).rejects.toBeUndefined();
  });
});

describe('DealsService row limit from the start address', () => {
  // Only a whole number from 0 up that fits 32 signed bits is taken from the address: 300 is used
  // as it is and 0 lifts the limit. The negative, broken, endless and oversized values fall back
  // to the broker's 5000; the last, 2147483648, is just one above the largest such number.
  it.each<[string | undefined, number | undefined]>([
    [undefined, 5000],
    ['300', 300],
    ['0', undefined],
    ['1e12', 5000],
    ['Infinity', 5000],
    ['-5', 5000],
    ['2.5', 5000],
    ['2147483648', 5000],
  ])('"dealsMaxRows=%s" asks for %s rows', (param, maxRows) => {
    const { service, lists } = setUp({ maxRowsParam: param });
    service.setStartTime(5_000);
    expect(lists[0].request.maxRows).toBe(maxRows);
  });
});
