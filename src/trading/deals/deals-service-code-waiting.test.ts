// The deals' code loads with the first deal: what arrives meanwhile waits for it, in order.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import { TypedEvent } from '../../core/typed-event';
import type { ProtoDealListRes, ProtoTraderGetDealRes } from '../../protocol/messages/history-messages';
import type { ProtoDeal } from '../../protocol/records/tx-model-records';
import { fixtureDeal } from '../../protocol/testing/record-fixtures';

/**
 * Shared by the mock factory below and the tests. The factory reads it when the deals' code is
 * imported, so a test sets it before its first deal arrives.
 */
const load = { gate: Promise.resolve() as Promise<unknown>, fails: false };

/** Each test starts on a page whose deals' code has not loaded yet. */
let modules: {
  DealsService: typeof import('./deals-service').DealsService;
  DealProtoTranslator: typeof import('../records/deal-proto-translator').DealProtoTranslator;
  dealCode: typeof import('../records/later-deal-code').dealCode;
  getApplicationLogger: typeof import('../../core/logger').getApplicationLogger;
};
beforeEach(async () => {
  // Without the reset, code loaded by one test would still be in for the next, and nothing would
  // have to wait. `doMock` is not hoisted and only acts on later imports, so it has to stand
  // before the imports below.
  vi.resetModules();
  vi.doMock('../records/deal-code', async (importOriginal) => {
    await load.gate;
    // Checked after the gate, so a held load can still be made to fail before it is let in.
    if (load.fails) throw new Error('The chunk of the deals could not be fetched');
    return importOriginal();
  });
  // Set back for each test, or a gate left closed or a failure switched on would reach the next
  // one.
  load.gate = Promise.resolve();
  load.fails = false;
  // All come from the same fresh registry, so `dealCode` and the logger the tests look at are the
  // very ones the service uses. A static import at the top would give other instances.
  modules = { ...(await import('./deals-service')), ...(await import('../records/deal-proto-translator')), ...(await import('../records/later-deal-code')),
    ...(await import('../../core/logger')),
  };
});

/** Holds the deals' code until the returned function lets it in. */
function holdCode(): () => void {
  // Call it before the first deal: a load that is already waiting keeps the gate it found.
  const held = new Deferred<void>();
  load.gate = held.promise() as unknown as Promise<unknown>;
  return () => {
    held.resolve();
  };
}

const protoDeal = (id: number, created: number): ProtoDeal => ({
  ...fixtureDeal,
  dealId: id,
  createTimestamp: created,
  executionTimestamp: created,
  dealStatus: 2,
  closePositionDetail: undefined,
});

function setUp() {
  // One open answer for each request, in the order asked; the test resolves them when it wants.
  const lists: Array<Deferred<ProtoDealListRes>> = [];
  const gets: Array<Deferred<ProtoTraderGetDealRes>> = [];
  const serverConnection = new EventDriven();
  const accountManager = { account: { registrationTimestamp: 10_000 }, onSignIn: new TypedEvent<any>(), onSignOut: new TypedEvent<any>() };
  const service = new modules.DealsService();
  service.init({
    env: { isMobile: () => true },
    serverApiService: {
      dealList: () => {
        lists.push(new Deferred<ProtoDealListRes>());
        return lists.at(-1)!.promise();
      },
      traderGetDeal: () => {
        gets.push(new Deferred<ProtoTraderGetDealRes>());
        return gets.at(-1)!.promise();
      },
      dealListByPositionId: vi.fn(),
      dealOffsetList: vi.fn(),
    },
    serverConnection,
    urlParams: { get: () => undefined },
    timeService: { getServerTime: () => 1_000_000 },
    accountManager,
    brokerConfigService: { getDealsMaxRows: () => undefined },
    symbolManager: { loadSymbolsByIds: () => Promise.resolve() },
    dealProtoTranslator: new modules.DealProtoTranslator(),
  });
  // Signed in and shown before the test gets the service, so `setStartTime` asks the server at
  // once and `lists[0]` exists right after it.
  accountManager.onSignIn.raise(undefined);
  service.activate();
  const execution = (deal: ProtoDeal) => serverConnection.trigger('implicitExecutionEvent', { executionType: 3, deal });
  return { service, lists, gets, execution, signIn: () => accountManager.onSignIn.raise(undefined) };
}

const ids = (service: InstanceType<typeof modules.DealsService>) => service.deals.get().map((deal) => deal.dealId);
/** Lets what is not held run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Lets the load of the code end, as it does, and what waited for it run. */
const loaded = async () => {
  // A failed load is swallowed here because the test checks what the service made of it. The wait
  // after it gives the service's own handlers their turn.
  await modules.dealCode.load().catch(() => undefined);
  await settle();
};

describe('deals while their code loads', () => {
  it('keeps execution deals and a chunk in order until the code is in, without taking a deal twice', async () => {
    const release = holdCode();
    const { service, lists, execution } = setUp();
    execution(protoDeal(5, 800_000));
    service.setStartTime(100_000);
    // Deal 5 comes a second time here, while its first copy from the event still waits for the
    // code.
    lists[0].resolve({ deal: [protoDeal(5, 800_000), protoDeal(4, 500_000)], hasMore: false });
    execution(protoDeal(6, 900_000));
    await settle();
    expect(ids(service)).toEqual([]);
    // The server has answered, but the chunk counts as loading until its deals are built.
    expect(service.loadingState.get()).toBe(true);
    release();
    await loaded();
    // Deal 6 came after the chunk and still ends up in front; deal 5 stands once.
    expect(ids(service)).toEqual([6, 5, 4]);
    expect(service.loadingState.get()).toBe(false);
  });

  it('drops a waiting execution deal of the account signed in before', async () => {
    const release = holdCode();
    const { service, execution, signIn } = setUp();
    execution(protoDeal(5, 800_000));
    // The second sign-in comes while deal 5 waits, so letting the code in must not bring that deal
    // into the new account's list.
    signIn();
    release();
    await loaded();
    expect(ids(service)).toEqual([]);
    execution(protoDeal(6, 900_000));
    // No wait is needed this time: with the code in, an event's deal is added in the same call.
    expect(ids(service)).toEqual([6]);
  });

  it('answers a deal asked from the server once the code is in', async () => {
    const release = holdCode();
    const { service, gets } = setUp();
    const asked = service.getDealById(7);
    // The server's part is over here, so the code is the only thing the answer still waits for.
    gets[0].resolve({ deal: protoDeal(7, 700_000) } as ProtoTraderGetDealRes);
    let answered: number | undefined;
    // Noting the id shows whether the promise is still open without awaiting it, which would block
    // the test while the code is held.
    void asked.then((deal) => (answered = deal.dealId));
    await settle();
    expect(answered).toBeUndefined();
    release();
    await loaded();
    expect(answered).toBe(7);
  });

  it('reports a failed load, ends the download and tries again with the next deal', async () => {
    load.fails = true;
    const { service, lists, execution } = setUp();
    execution(protoDeal(5, 800_000));
    // The event and the chunk both need the code, so one failing load has to be reported for each
    // of them.
    service.setStartTime(100_000);
    lists[0].resolve({ deal: [protoDeal(4, 500_000)], hasMore: false });
    await loaded();
    expect(ids(service)).toEqual([]);
    // The failure must end the loading state too, as no further answer is coming that would end
    // it.
    expect(service.loadingState.get()).toBe(false);
    const reported = modules.getApplicationLogger().getLogs().map((entry) => entry.message);
    expect(reported.some((text) => text.includes('Could not load the deal of an execution event'))).toBe(true);
    expect(reported.some((text) => text.includes('Could not load deals'))).toBe(true);

    load.fails = false;
    // This deal starts a new load, so a failed one must not be remembered as final. Deals 4 and 5
    // do not come back with it.
    execution(protoDeal(6, 900_000));
    await loaded();
    expect(ids(service)).toEqual([6]);
  });
});
