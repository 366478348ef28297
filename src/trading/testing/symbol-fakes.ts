// Fakes of the services around a symbol, for tests and benchmarks.
import { Deferred } from '../../core/deferred';
import type { ProtoLightSymbol } from '../../protocol/records/tx-model-records';
import { fixtureLightSymbol, fixtureSymbol } from '../../protocol/testing/record-fixtures';
import type { SchedulingClock } from '../sessions/symbol-scheduling';
import type { SymbolAccount } from '../symbols/symbol-environment';
import { TreeSymbol, type FullSymbolRecord } from '../symbols/tree-symbol';
import type { TreeSymbolServices } from '../symbols/tree-symbol-services';
import { ValueStream } from '../../core/value-stream';
import { createFakeBarSeries } from './fake-bar-series';

/** A clock on the (fake) system time, with a user offset. */
export function systemClock(userOffsetMs = 0): SchedulingClock {
  // Both functions read Date.now() when called, so faked timers move this clock; user time is the
  // same instant shifted by the offset.
  return { getUTCTime: () => Date.now(), getUserTime: () => Date.now() + userOffsetMs };
}

/**
 * Settings and recordings are plain fields next to the service functions, so a test can change an
 * answer or inspect the calls after the symbol was built.
 */
export interface FakeSymbolServices extends TreeSymbolServices<TreeSymbol> {
  qor: boolean;
  mobileApp: boolean;
  account: SymbolAccount | undefined;
  quoteToDepositRate: number;
  /** The ids of every full-info request, and the request results to settle. */
  requests: Array<{ ids: number[]; result: Deferred<unknown> }>;
  /**
   * Symbols in the order they were passed to clearSubscriptionsCounters, repeats included.
   */
  cleared: TreeSymbol[];
  /** Multiplier streams by schedule id. */
  gslStreams: Map<number, ValueStream<number>>;
}

/**
 * Overrides are spread last and can replace a setting or a whole function; a replaced function no
 * longer fills the recordings unless it does so itself.
 */
export function fakeSymbolServices(overrides: Partial<FakeSymbolServices> = {}): FakeSymbolServices {
  const services: FakeSymbolServices = {
    qor: false,
    mobileApp: false,
    account: undefined,
    quoteToDepositRate: 1,
    requests: [],
    cleared: [],
    gslStreams: new Map(),
    // Reading through `services` instead of a captured value means that setting services.qor later
    // changes this answer.
    isQOR: () => services.qor,
    isMobileApp: () => services.mobileApp,
    getAccount: () => services.account,
    // The promise stays pending until the test settles the recorded result.
    getSymbolsFullInfoData: (ids) => {
      const result = new Deferred<unknown>();
      services.requests.push({ ids, result });
      return result.promise();
    },
    clearSubscriptionsCounters: (symbol) => {
      services.cleared.push(symbol);
    },
    getGslScheduleById: (id) => {
      let stream = services.gslStreams.get(id);
      // The stream is made on the first request for an id and kept, so the test and the symbol
      // share one stream whichever asks first.
      if (!stream) {
        stream = new ValueStream<number>({ replayLast: true });
        services.gslStreams.set(id, stream);
      }
      return stream;
    },
    getQuoteToDepositRate: () => services.quoteToDepositRate,
    createBarSeries: createFakeBarSeries,
    ...overrides,
  };
  return services;
}

/**
 * Without given services each symbol gets a fresh set of its own; pass one in when the test has to
 * look at it.
 */
export function makeSymbol(
  options: { light?: Partial<ProtoLightSymbol>; services?: FakeSymbolServices; clock?: SchedulingClock } = {},
): TreeSymbol {
  return new TreeSymbol({
    protoLightSymbol: { ...fixtureLightSymbol, ...options.light },
    timeService: options.clock ?? systemClock(),
    services: options.services ?? fakeSymbolServices(),
  });
}

/** The EURUSD fixture record without a schedule, with changes. */
export function fullRecord(changes: Partial<FullSymbolRecord> = {}): FullSymbolRecord {
  // The merge is shallow: a nested value in the changes replaces the fixture's whole value, and a
  // given schedule replaces the empty one.
  return { ...fixtureSymbol, schedule: [], ...changes };
}

/** A symbol that has applied a full record. */
export function loadedSymbol(
  changes: Partial<FullSymbolRecord> = {},
  options: { services?: FakeSymbolServices; clock?: SchedulingClock } = {},
): TreeSymbol {
  const symbol = makeSymbol(options);
  // The record is handed over directly, so the test has no request to settle first.
  symbol.setFullInfoData(fullRecord(changes));
  return symbol;
}
