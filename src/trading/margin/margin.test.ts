/*
 * Drives the expected-margin, used-margin and dynamic-leverage services against hand-made servers
 * and checks what they ask for and hand on. For the expected margins, `setUp` builds a service on
 * fake timers, `page` adds a calculator with a volume or stake entered, `round` moves the clock,
 * and the test then reads the recorded requests or answers them itself. Answers are deferred
 * objects that stay open until a test resolves or rejects them, so waiting states can be checked
 * as well as finished ones. The later groups use their own small set-ups and need no clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import { LogLevel, Logger, getApplicationLogger, setApplicationLogger } from '../../core/logger';
import { StateEmitter } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';
import type { ProtoCalculateExpectedMarginRes } from '../../protocol/messages/trading-messages';
import type { Position } from '../records/position';
import type { TreeSymbol } from '../symbols/tree-symbol';
import { DynamicLeverageService } from './dynamic-leverage-service';
import * as marginCommandCode from './calculate-expected-margin-command';
import { ExpectedMarginService, type MarginCommandCode } from './expected-margin-service';
import type { ExpectedMarginResult } from './expected-margin-result';
import { ExpectedMargins } from './expected-margins';
import { PositionUsedMarginService } from './position-used-margin-service';

/**
 * Partial records: the id goes into the requests, and `pipPosition` and `stakeSize` feed the
 * conversion of a stake to cents.
 */
const EURUSD = { symbolId: 101, name: 'EURUSD', pipPosition: 4, stakeSize: 100 } as unknown as TreeSymbol;
const GBPUSD = { symbolId: 102, name: 'GBPUSD', pipPosition: 4, stakeSize: 100 } as unknown as TreeSymbol;

/** Lets the promise callbacks queued so far run. */
async function settle(): Promise<void> {
  // Each turn lets one more link of a promise chain run, so a chain of up to ten links finishes
  // here; a longer one would need more turns.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

/** Moves the clock on by `ms` and lets what the rounds started settle. */
async function round(ms: number): Promise<void> {
  // The timers' own callbacks run during the advance; the extra turns are for promise chains they
  // leave behind.
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
}

function setUp(options: { isCFD?: boolean; rate?: number; loadCommand?: () => Promise<MarginCommandCode> } = {}) {
  // The fake clock has to be in place before the service is built, otherwise its timer could be a
  // real one that `round` cannot move.
  vi.useFakeTimers();
  const requests: Array<{ request: any; answer: Deferred<ProtoCalculateExpectedMarginRes> }> = [];
  // Keeps every request with its unanswered deferred, in the order sent, so a test chooses which
  // one to answer and when.
  const serverApiService = {
    calculateExpectedMargin: (request: any) => {
      const answer = new Deferred<ProtoCalculateExpectedMarginRes>();
      requests.push({ request, answer });
      return answer.promise();
    },
  };
  const rates: Array<StateEmitter<number>> = [];
  const exchangeMonitorsService = {
    getQuoteToDepositExchangeMonitorSubscription: () => {
      // The fallback is taken for undefined but not for NaN, which lets a test pass NaN as a rate
      // that is not known yet.
      const rate = new StateEmitter<number>(options.rate ?? 1);
      rates.push(rate);
      return { rate, destroy: vi.fn() };
    },
  };
  // An object rather than a plain boolean, so that a test can change the value after `init` and
  // the closure below sees it.
  const authorized = { value: true };
  const service = new ExpectedMarginService({ loadCommand: options.loadCommand ?? (() => Promise.resolve(marginCommandCode)) });
  service.init({
    account: { isCFD: options.isCFD ?? true },
    serverApiService,
    exchangeMonitorsService,
    serverConnectionStateContext: { isAuthorized: () => authorized.value },
  });
  const page = (symbol: TreeSymbol, volume: number) => {
    const calculator = new ExpectedMargins(service).getDynamicMarginForNewOrder(
      new StateEmitter<TreeSymbol | undefined>(symbol),
      new StateEmitter<number | undefined>(),
      undefined,
      {},
    );
    // The new symbol resets the page's volume (or stake); the user then enters one.
    const inputs = calculator as unknown as { volume?: StateEmitter<number | undefined>; stake?: StateEmitter<number | undefined> };
    // A CFD calculator has a `volume` and a spread-betting one a `stake`; whichever exists
    // receives the number. Entering it before construction would be useless, since the first
    // symbol clears it.
    (inputs.volume ?? inputs.stake)?.next(volume);
    const results: ExpectedMarginResult[] = [];
    // The stream replays its last result, so `results` starts with the empty one that the symbol's
    // reset emitted.
    calculator.subscribe((result) => results.push(result));
    return { calculator, results };
  };
  return { service, requests, authorized, page, rates };
}

// `setUp` switches to fake timers and one test silences the console; both are undone here so that
// they do not reach the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ExpectedMarginService', async () => {
  it('sends one request per symbol every 2000 ms with its distinct volumes in ascending order', async () => {
    const { requests, page } = setUp();
    page(EURUSD, 20_000);
    page(EURUSD, 10_000);
    page(EURUSD, 10_000);
    page(GBPUSD, 10_000);
    // One millisecond short of the interval nothing may have gone out; the single millisecond
    // after it completes the 2000.
    await round(1_999);
    expect(requests).toHaveLength(0);
    await round(1);
    // Volumes are in cents: 20,000 and 10,000 units become 2,000,000 and 1,000,000. The two pages
    // with 10,000 share one entry, and the larger volume, though entered first, comes last.
    expect(requests.map((entry) => entry.request)).toEqual([
      { symbolId: 101, volume: [1_000_000, 2_000_000] },
      { symbolId: 102, volume: [1_000_000] },
    ]);
  });

  it('hands each answer to the calculators of that symbol and volume', async () => {
    const { requests, page } = setUp();
    const small = page(EURUSD, 1.1);
    const large = page(EURUSD, 5);
    await round(2_000);
    // In floating point 1.1 * 100 gives 110.00000000000001, so this also requires a whole number
    // of cents in the request.
    expect(requests[0].request.volume).toEqual([110, 500]);
    requests[0].answer.resolve({ margin: [{ volume: 110, buyMargin: 250, sellMargin: 260 }] });
    // Margins arrive in cents and are handed on divided by 100: 250 becomes 2.5. No `settle` comes
    // before this line, so the answer has to reach the calculator synchronously.
    expect(small.results.at(-1)).toEqual({ buyMargin: 2.5, sellMargin: 2.6, symbolId: 101, volume: 110 });
    // The answer has no entry for volume 500, so the last result here is still the empty one from
    // the reset.
    expect(large.results.at(-1)).toEqual({});
  });

  it('asks a spread-betting stake as its volume in cents', async () => {
    const { requests, page } = setUp({ isCFD: false, rate: 1 });
    page(EURUSD, 1_000);
    await round(2_000);
    // 1,000 / 100 x 10^4 x 100 / 1 = 10,000,000.
    expect(requests[0].request.volume).toEqual([10_000_000]);
  });

  it('leaves out a stake while its conversion rate is unknown', async () => {
    // Dividing by a NaN rate makes the volume NaN, and a symbol left without a usable volume must
    // not produce a request at all.
    const { requests, page } = setUp({ isCFD: false, rate: Number.NaN });
    page(EURUSD, 1_000);
    page(GBPUSD, 1_000);
    await round(2_000);
    expect(requests).toHaveLength(0);
  });

  it.each([
    ['the connection is not authorised', true],
    ['no calculator exists', false],
  ])('sends nothing while %s', async (_name, withCalculator) => {
    const { requests, page, authorized } = setUp();
    if (withCalculator) {
      authorized.value = false;
      page(EURUSD, 10_000);
    }
    // Long enough for three rounds, so a request that was merely late would show up too.
    await round(6_000);
    expect(requests).toHaveLength(0);
  });

  it('forgets a destroyed calculator', async () => {
    const { service, requests, page } = setUp();
    const { calculator } = page(EURUSD, 10_000);
    calculator.destroy();
    await round(2_000);
    expect([service.calculators.length, requests.length]).toEqual([0, 0]);
  });

  it('emits an empty result when the symbol changes', async () => {
    const { requests, page } = setUp();
    const { calculator, results } = page(EURUSD, 10_000);
    await round(2_000);
    requests[0].answer.resolve({ margin: [{ volume: 1_000_000, buyMargin: 100, sellMargin: 100 }] });
    // The last result held margins before this line; the new symbol runs `onSymbolChange`, whose
    // reset emits the empty result.
    (calculator as unknown as { symbol: StateEmitter<TreeSymbol> }).symbol.next(GBPUSD);
    expect(results.at(-1)).toEqual({});
  });

  it('a modify-position calculator resets to the position used margin', async () => {
    const { service } = setUp();
    const position = new StateEmitter<Position | undefined>({ symbol: EURUSD, usedMargin: 42.5 } as unknown as Position);
    const calculator = new ExpectedMargins(service).getDynamicMarginForModifyPosition(position, new StateEmitter<number | undefined>(5), undefined, {});
    const results: ExpectedMarginResult[] = [];
    calculator.subscribe((result) => results.push(result));
    // The used margin appears in place of the empty result, and just once, because a new observer
    // gets the latest result and not the earlier ones.
    expect(results).toEqual([{ usedMargin: 42.5 }]);
  });
});

describe('ExpectedMarginService while the request code loads', () => {
  // Collects each load of the request code as a pair of functions, so a test decides when it
  // arrives or fails and can count how often it was asked for.
  function held() {
    const loads: Array<{ arrive(): void; fail(error: unknown): void }> = [];
    const loadCommand = () =>
      new Promise<MarginCommandCode>((resolve, reject) => loads.push({ arrive: () => resolve(marginCommandCode), fail: reject }));
    return { loads, loadCommand };
  }

  it('the first round with calculators waits for the code, and the rounds meanwhile ask nothing more', async () => {
    const code = held();
    const { requests, page } = setUp({ loadCommand: code.loadCommand });
    page(EURUSD, 10_000);
    await round(6_000);
    // Three rounds have passed, yet there is one load and no request.
    expect([code.loads.length, requests.length]).toEqual([1, 0]);
    // This page is added while the load is still waiting. Its symbol is expected among the
    // requests on arrival, so the calculators have to be read then and not when the round began.
    page(GBPUSD, 10_000);
    code.loads[0].arrive();
    await settle();
    expect(requests.map((entry) => entry.request.symbolId)).toEqual([101, 102]);
    await round(2_000);
    // The first two requests are still unanswered, and that must not hold back the next round's
    // two.
    expect(requests).toHaveLength(4);
  });

  it('a failed load is logged and the next round loads again', async () => {
    const code = held();
    const appLogger = getApplicationLogger();
    const logger = new Logger({ get: () => false });
    // The logger is swapped just around `setUp`, so the service has to take its logger while it is
    // set up; the application's own is back before the failure is logged.
    setApplicationLogger(logger);
    const { requests, page } = setUp({ loadCommand: code.loadCommand });
    setApplicationLogger(appLogger);
    page(EURUSD, 10_000);
    await round(2_000);
    code.loads[0].fail(new Error('offline'));
    await settle();
    expect(logger.getLogs().map((entry) => [entry.type, entry.message])).toEqual([
      [LogLevel.Error, expect.stringContaining('The expected margins could not be asked: their code did not load (Error: offline)')],
    ]);
    await round(2_000);
    // A second entry in `loads` exists only if the failed load was dropped and the next round
    // asked again.
    code.loads[1].arrive();
    await settle();
    expect(requests).toHaveLength(1);
  });
});

describe('PositionUsedMarginService', () => {
  it('sets the used margin of a held position and ignores an unknown one', () => {
    const event = new TypedEvent<any>();
    const account = { hasPositionWithId: (id: unknown) => id === 1, changeUsedMarginOfPosition: vi.fn() };
    new PositionUsedMarginService().init({ serverConnection: { positionMarginChangedEvent: event }, account });
    // Silenced before the event for position 2, which takes the service's assertion branch.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    event.raise({ positionId: 1, usedMargin: 12_345 });
    event.raise({ positionId: 2, usedMargin: 1 });
    // The amount reaches the account unchanged, still in cents.
    expect(account.changeUsedMarginOfPosition).toHaveBeenCalledExactlyOnceWith(1, 12_345);
  });
});

describe('DynamicLeverageService', () => {
  // The symbol's details count as loaded and it is not destroyed, so just the leverage record
  // itself is missing.
  const symbol = { leverageId: 7, hasFullInfoData: true, wasDestroyed: () => false };

  function setUpLeverage() {
    const answers: Array<Deferred<any>> = [];
    const api = {
      dynamicLeverageChangedEvent: new TypedEvent<any>(),
      getDynamicLeverageByID: vi.fn(() => {
        const answer = new Deferred<any>();
        answers.push(answer);
        return answer.promise();
      }),
    };
    const accountManager = new EventDriven();
    const service = new DynamicLeverageService();
    service.init({ serverApiService: api, accountManager });
    return { service, api, answers, accountManager };
  }

  it('asks an uncached record once, however often it is asked, and announces it', () => {
    const { service, api, answers } = setUpLeverage();
    const updated = vi.fn();
    service.leverageUpdated.subscribe(updated);
    expect(service.getLeverageListForSymbol(symbol)).toBeUndefined();
    // Asked while the first request is still open; it must join that one instead of sending
    // another.
    service.getLeverageListForSymbol(symbol);
    answers[0].resolve({ leverage: { leverageId: 7, name: 'FX', tiers: [{ volume: 100_000_000, leverage: 10_000 }] } });
    expect(api.getDynamicLeverageByID).toHaveBeenCalledExactlyOnceWith({ leverageId: 7 });
    expect(updated).toHaveBeenCalledOnce();
    // Both tier numbers are divided by 100: volume 100,000,000 becomes 1,000,000 and leverage
    // 10,000 becomes 100.
    expect(service.getLeverageListForSymbol(symbol)?.tiers).toEqual([{ volume: 1_000_000, leverage: 100 }]);
  });

  it('asks again after a failed load and after a reset', () => {
    const { service, api, answers, accountManager } = setUpLeverage();
    service.getLeverageListForSymbol(symbol);
    answers[0].reject({ code: 'X' });
    service.getLeverageListForSymbol(symbol);
    answers[1].resolve({ leverage: { leverageId: 7, name: 'FX', tiers: [] } });
    accountManager.trigger('account');
    service.getLeverageListForSymbol(symbol);
    // One request at first, one after the rejection, and one after the account event, which has to
    // drop the record that the second answer had stored.
    expect(api.getDynamicLeverageByID).toHaveBeenCalledTimes(3);
  });
});
