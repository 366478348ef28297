/*
 * Exercises `ServerApiService` against a fake connection that records requests and lets a test
 * answer, refuse or push by hand. The first groups call request methods and compare payload type,
 * record and send kind, then settle the request and look at what the caller gets. The event group
 * pushes messages and checks which events are raised. The last group builds services with their
 * own `LaterCode`, so that a test decides when the later request code arrives or fails; the other
 * groups, apart from the one without `init`, rely on the shared code loaded in `beforeAll`. Most
 * checks read results without awaiting, because handlers of the project's deferred promises run as
 * soon as a request settles.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProtoPayloadType } from './common-model-enums';
import { enumNameOf, enumValueOf } from './proto-enum';
import { ProtoFilesManager } from './proto-files-manager';
import { PROTO_SCHEMAS } from './schemas/proto-schemas';
import { describeProtoSchemas } from './proto-schema-text';
import { LaterCode } from '../core/later-code';
import { ServerApiLaterRequests } from './server-api-later-requests';
import { SERVER_API_LATER_REQUESTS, serverApiLaterCode, ServerApiService } from './server-api-service';
import { FakeServerConnection } from './testing/fake-server-connection';
import { messageFixtures } from './testing/message-fixtures';
import { ProtoTXPayloadType as TX } from './tx-payload-type';
import { CONNECTION_PUSH_TYPES } from './messages/push-messages';

/**
 * Names on the service's prototype that are not requests. TypeScript's `private` does not exist at
 * run time, so `sendLater`, `connection` and `onPushEvent` show up beside the public methods. A
 * new helper method on the service has to be added here, or it is taken for a request and breaks
 * the count of 196.
 */
const NOT_REQUEST_METHODS = new Set([
  'constructor',
  'init',
  'sendCommand',
  'sendGuaranteedCommand',
  'sendWithoutAnswer',
  'sendLater',
  'connection',
  'onPushEvent',
]);

/** Methods whose payload type does not follow from their name. */
const IRREGULAR: Readonly<Record<string, number>> = {
  xGetAccountHistory: 120,
  traderGetPriceSnapshot: 715,
  managerGetPriceSnapshot: 724,
  unLinkOCOOrders: 346,
  amendPositionStopLossTakeProfit: 147,
  recalculateDynamicLeverageMargin: 347,
  getLiquidityFeedSymbolSubscriptionList: 447,
  traianaGiveUpReportList: 449,
  citiPbGiveUpReportList: 451,
  managerOrderListByPositionId: 461,
  gSLScheduleList: 471,
  createPriceStream: 527,
  deletePriceStream: 529,
  updatePriceStream: 531,
  getRangebar: 188,
  getTickData: 159,
  getDynamicLeverageByID: 858,
  updatePriceFiltersSettings: 542,
  iBDepositBonus: 782,
  dealerUnLinkOCOOrders: 861,
  favoriteLightSymbols: 862,
  getSymbolsForConversion: 864,
  protoPingReq: 52,
};

/**
 * These three are handed to the connection with no answer expected, so the fake records them as
 * 'withoutResponse'; the rest must be recorded as 'single'.
 */
const WITHOUT_ANSWER: readonly number[] = [TX.PROTO_SUBSCRIBE_TRENDBARS_REQ, TX.PROTO_UNSUBSCRIBE_TRENDBARS_REQ, TX.PROTO_TRADER_LOGOUT_REQ];

/** "PROTO_", the name in upper case with "_" before each word, "_REQ". */
function payloadTypeByName(method: string): number | undefined {
  // The first replacement splits where a small letter or digit meets a capital, the second splits
  // a run of capitals before its last one. So `traderGetGSLSchedule` becomes
  // `trader_Get_GSLSchedule`, then `trader_Get_GSL_Schedule`, which gives
  // `PROTO_TRADER_GET_GSL_SCHEDULE_REQ`.
  const words = method.replace(/([a-z0-9])([A-Z])/g, '$1_$2').replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2');
  // A name that is not in the enum gives undefined, which never equals a sent number, so a method
  // with an unusual name fails the test until it is listed in `IRREGULAR`.
  return enumValueOf(TX, `PROTO_${words.toUpperCase()}_REQ`);
}

/**
 * Lets the tests call a method picked by a name held in a string, where the real parameter types
 * cannot be known.
 */
type AnyMethod = (request?: object) => unknown;

// The later requests' code is in once prices show; the waiting before it is tested on its own below.
beforeAll(async () => {
  // `setUp` builds services on the shared `serverApiLaterCode`. Without this wait their later
  // requests would be held, and `lastRequest` would be read before anything was sent.
  await serverApiLaterCode.load();
});

/**
 * A new connection and service for each call, so recorded requests and subscriptions do not leak
 * from one test into the next.
 */
function setUp() {
  const serverConnection = new FakeServerConnection();
  const api = new ServerApiService();
  api.init({ serverConnection });
  return { serverConnection, api };
}

describe('ServerApiService requests', () => {
  let serverConnection: FakeServerConnection;
  let api: ServerApiService;
  // The round brackets are needed: without them the brace after the arrow would open a function
  // body instead of a destructuring assignment to the two variables above.
  beforeEach(() => ({ serverConnection, api } = setUp()));

  it('sends each of its 196 requests under its own code, each one a message of the schema', () => {
    const manager = new ProtoFilesManager(describeProtoSchemas(PROTO_SCHEMAS));
    manager.init();
    // Events and `serverConnection` are instance fields, so they are not on the prototype. The
    // later methods are there because the class's static block defines them on it.
    const methods = Object.getOwnPropertyNames(ServerApiService.prototype).filter((name) => !NOT_REQUEST_METHODS.has(name));
    // 11 methods are written out in the service and 185 come from `SERVER_API_LATER_REQUESTS`,
    // together 196. Adding a request means raising this number and the one in the next check.
    expect(methods).toHaveLength(196);

    const sent = methods.map((name) => {
      // Each method is called with an empty record and its request read back at once, which works
      // because the later code is already in and sends without delay.
      (api as unknown as Record<string, AnyMethod>)[name]!({});
      return { name, request: serverConnection.lastRequest() };
    });
    // Catches two methods sending the same code, which the comparison by name would miss if a
    // wrong number had also been entered in `IRREGULAR`.
    expect(new Set(sent.map((s) => s.request.payloadType)).size).toBe(196);
    for (const { name, request } of sent) {
      // The table wins over the derived name. The second argument of `expect` is shown on failure,
      // so the message tells which of the methods broke.
      expect(request.payloadType, name).toBe(IRREGULAR[name] ?? payloadTypeByName(name));
      // The schema is a second source beside the enum: the number must belong to a message there,
      // and to a request rather than an answer or event.
      expect(manager.getMessageNameByPayloadType(request.payloadType), name).toMatch(/Req$/);
      expect(request.kind, name).toBe(WITHOUT_ANSWER.includes(request.payloadType) ? 'withoutResponse' : 'single');
    }
  });

  it('sends an empty record for a request without argument and resolves with the answer payload only', () => {
    const done: unknown[] = [];
    api.readyAccount().done((answer) => done.push(answer));
    const request = serverConnection.lastRequest();
    expect(request).toMatchObject({ payloadType: 175, payload: {}, kind: 'single' });

    serverConnection.answer(request, messageFixtures.ProtoReadyAccountRes.record);
    // The caller sees only the payload, without the payload type and client message id that
    // surround it in the answer.
    expect(done).toEqual([messageFixtures.ProtoReadyAccountRes.record]);
  });

  it('sends the caller record as it is', () => {
    const { record } = messageFixtures.ProtoDealListReq;
    api.dealList(record);
    expect(serverConnection.lastRequest()).toMatchObject({ payloadType: 433, payload: record });
  });

  // Each row settles the request in its own way and returns the failure it used, so the test can
  // compare that with what reached the caller.
  it.each([
    ['an error response', (c: FakeServerConnection) => c.refuse(c.lastRequest(), 'ENTITY_NOT_FOUND', 'No symbol 9')],
    ['a transport failure', (c: FakeServerConnection) => c.failTransport(c.lastRequest(), { errorCode: 2, description: 'x' })],
  ])('passes %s on unchanged', (_, settle) => {
    const failed: unknown[] = [];
    api.symbolById({ symbolId: [9] }).fail((failure) => failed.push(failure));
    const failure = settle(serverConnection);
    expect(failed).toEqual([failure]);
  });

  it('fails with the error name as code when symbolById gets an error response', () => {
    const failed: unknown[] = [];
    api.symbolById({ symbolId: [9] }).fail((failure) => failed.push(failure));
    serverConnection.refuse(serverConnection.lastRequest(), 'ENTITY_NOT_FOUND', 'No symbol 9');
    // Here `code` is the error's name as a string. A request that could not be sent has the thrown
    // error as `code` and adds `errorCode` 5, so callers can tell the two apart.
    expect(failed).toEqual([{ code: 'ENTITY_NOT_FOUND', description: 'No symbol 9' }]);
  });
});

describe('ServerApiService password change', () => {
  it.each([
    ['confirmed by 136', TX.PROTO_CHANGE_PASSWORD_RES, 'resolved'],
    ['refused by 137', TX.PROTO_CHANGE_PASSWORD_ERROR_RES, 'rejected'],
  ])('is %s', (_, answerType, state) => {
    // This request has two possible answer types, 136 and 137. Both come back as answers to the
    // same request, so a refusal has to be turned into a rejection by its type and not by a
    // general error response.
    const { serverConnection, api } = setUp();
    const result = api.changePassword(messageFixtures.ProtoChangePasswordReq.record);
    serverConnection.answer(serverConnection.lastRequest(), {}, answerType);
    expect(result.state()).toBe(state);
  });

  it('fails a refusal with the answer record', () => {
    const { serverConnection, api } = setUp();
    const failed: unknown[] = [];
    api.changePassword(messageFixtures.ProtoChangePasswordReq.record).fail((failure) => failed.push(failure));
    const request = serverConnection.lastRequest();
    serverConnection.answer(request, {}, TX.PROTO_CHANGE_PASSWORD_ERROR_RES);
    // Unlike other refusals, the failure is the whole answer record, with its type and client
    // message id, and has no `code` or `description`.
    expect(failed).toEqual([{ payloadType: 137, payload: {}, clientMsgId: request.clientMsgId }]);
  });
});

describe('ServerApiService requests without answer', () => {
  // `as const` keeps the method names as literal types, so that `api[method]` below compiles. The
  // rows cover both ways of sending: `traderLogout` is written in the service itself, the other
  // two come from the later code.
  const cases = [
    ['subscribeTrendbars', TX.PROTO_SUBSCRIBE_TRENDBARS_REQ, messageFixtures.ProtoSubscribeTrendbarsReq.record],
    ['unsubscribeTrendbars', TX.PROTO_UNSUBSCRIBE_TRENDBARS_REQ, messageFixtures.ProtoUnsubscribeTrendbarsReq.record],
    ['traderLogout', TX.PROTO_TRADER_LOGOUT_REQ, {}],
  ] as const;

  it.each(cases)('%s is sent without waiting and settles at once', (method, payloadType, record) => {
    const { serverConnection, api } = setUp();
    const result = (api[method] as AnyMethod)(record) as { state(): string };
    expect(serverConnection.lastRequest()).toMatchObject({ payloadType, payload: record, kind: 'withoutResponse' });
    // Nothing may stay pending, since no answer would ever come to clear it.
    expect(serverConnection.pendingRequests()).toEqual([]);
    expect(result.state()).toBe('resolved');
  });

  it.each(cases)('%s fails as not sent when the connection cannot send', (method, _, record) => {
    const { serverConnection, api } = setUp();
    const refusal = new Error('Not connected');
    // Makes the fake throw while sending. The caller must get this as a rejection and not as an
    // exception.
    serverConnection.sendFailure = refusal;
    const failed: unknown[] = [];
    ((api[method] as AnyMethod)(record) as { fail(h: (f: unknown) => void): void }).fail((f) => failed.push(f));
    // `code` is the very error the connection threw, so its message stays available to the caller.
    expect(failed).toEqual([{ code: refusal, errorCode: 5, description: 'Command not sent' }]);
  });
});

describe('ServerApiService events', () => {
  // The numbers are written out rather than taken from the enum, so a changed enum value fails
  // here. The two entries of the common enum must stay last, because the check of names below cuts
  // them off by position.
  const EVENTS: ReadonlyArray<readonly [string, number]> = [
    ['helloEvent', 990],
    ['spotEvent', 3],
    ['depthQuotesEvent', 2],
    ['depthEvent', 4],
    ['orderErrorEvent', 138],
    ['tradingLevelEvent', 327],
    ['trailingSLChangedEvent', 6],
    ['executionEvent', 300],
    ['marginChangedEvent', 335],
    ['oCOOrdersLinkageEvent', 342],
    ['traderChangedEvent', 503],
    ['groupChangedEvent', 506],
    ['symbolHasChangesEvent', 183],
    ['managerSymbolChangedEvent', 558],
    ['managerChangedEvent', 512],
    ['serverSettingsChangedEvent', 518],
    ['currencyChangedEvent', 523],
    ['priceStreamChangedEvent', 533],
    ['reportChangedEvent', 814],
    ['dynamicLeverageChangedEvent', 561],
    ['gSLScheduleChangedEvent', 565],
    ['traderPermissionLoseEvent', 562],
    ['newMinuteEvent', 158],
    ['priceFiltersSettingsChangedEvent', 544],
    ['proxyConnectedEvent', 726],
    ['proxyDisconnectedEvent', 727],
    ['traderLogonEvent', 730],
    ['traderLogoutEvent', 731],
    ['equityThresholdReachedEvent', 747],
    ['giveUpProcessorChangedEvent', 547],
    ['rebateRateUpdatedEvent', 550],
    ['traderUpdatedEvent', 553],
    ['traderIbBecomingRequestApprovedEvent', 770],
    ['managerIbBecomingRequestedEvent', 771],
    ['managerIbBecomingRequestApprovedEvent', 776],
    ['managerIbBecomingRequestDeclinedEvent', 779],
    ['dealingSettingsUpdatedEvent', 843],
    ['newManualDealEvent', 820],
    ['manualDealClaimedEvent', 825],
    ['manualDealUnclaimedEvent', 828],
    ['manualDealProcessedEvent', 835],
    ['assetClassChangedEvent', 846],
    ['assetClassDeletedEvent', 847],
    ['symbolCategoryChangedEvent', 848],
    ['symbolCategoryDeletedEvent', 849],
    ['readySymbolsListRes', 123],
    ['protoHeartbeatEvent', ProtoPayloadType.HEARTBEAT_EVENT],
    ['protoErrorRes', ProtoPayloadType.ERROR_RES],
  ];

  /** Subscribes to all 48 events and records which ones are raised, with what. */
  function watchAll(api: ServerApiService): Array<[string, unknown]> {
    // One list for all events keeps the order of raising and shows an event raised by mistake as
    // an extra entry.
    const raised: Array<[string, unknown]> = [];
    for (const [name] of EVENTS) {
      (api as unknown as Record<string, { subscribe(h: (v: unknown) => void): void }>)[name]!.subscribe((value) =>
        raised.push([name, value]),
      );
    }
    return raised;
  }

  it('has one event for each of its 48 pushed payload types, the connection\'s own among them', () => {
    expect(new Set(EVENTS.map(([, payloadType]) => payloadType)).size).toBe(48);
    // Filtering down to the types that have no event makes a failure print exactly which ones are
    // missing.
    expect([...CONNECTION_PUSH_TYPES].filter((payloadType) => !EVENTS.some(([, type]) => type === payloadType))).toEqual([]);
    for (const [, payloadType] of EVENTS.slice(0, -2)) expect(enumNameOf(TX, payloadType)).toBeDefined();
  });

  it.each(EVENTS)('raises %s, and only it, for a push of %i', (name, payloadType) => {
    const { serverConnection, api } = setUp();
    const raised = watchAll(api);
    // The marker differs for each type, so a message delivered to the wrong event cannot look
    // right.
    const message = { marker: payloadType };
    serverConnection.push(payloadType, message);
    expect(raised).toEqual([[name, message]]);
  });

  it('raises nothing for a pushed payload type outside the table', () => {
    const { serverConnection, api } = setUp();
    const raised = watchAll(api);
    // The first type is a known answer without an event, the second a number that is in no row of
    // the table; both are dropped without an exception.
    serverConnection.push(TX.PROTO_SERVER_TIME_RES, {});
    serverConnection.push(999, {});
    expect(raised).toEqual([]);
  });

  it('raises a pushed error response without client message id as protoErrorRes', () => {
    const { serverConnection, api } = setUp();
    const raised: unknown[] = [];
    api.protoErrorRes.subscribe((value) => raised.push(value));
    serverConnection.pushError('CANT_ROUTE_REQUEST', 'Proxy lost its server');
    expect(raised).toEqual([{ errorCode: 'CANT_ROUTE_REQUEST', description: 'Proxy lost its server' }]);
  });
});

describe('ServerApiService without init', () => {
  it.each(['readyAccount', 'newOrder'])('names what is missing when %s is asked', (method) => {
    // The load never finishes, so the error can only come from the connection check, made before
    // any waiting. `readyAccount` stands for the direct requests and `newOrder` for the later
    // ones.
    const api = new ServerApiService(new LaterCode(() => new Promise(() => undefined)));
    expect(() => (api as unknown as Record<string, AnyMethod>)[method]!({})).toThrow(/init was not called/);
  });
});

describe('ServerApiService requests whose code loads later', () => {
  /** A service whose later code comes only when the test lets it, each load in turn. */
  function withHeldCode() {
    // One entry per import, in order: `loads[0]` is the first attempt, `loads[1]` the one after a
    // failure.
    const loads: Array<{ release(): void; refuse(error: Error): void }> = [];
    const importCode = vi.fn(
      () =>
        new Promise<typeof ServerApiLaterRequests>((resolve, reject) => {
          // Resolves with the class itself, as this `LaterCode` is built without the second
          // function that picks the class out of a module.
          loads.push({ release: () => resolve(ServerApiLaterRequests), refuse: reject });
        }),
    );
    const laterCode = new LaterCode(importCode);
    const serverConnection = new FakeServerConnection();
    const api = new ServerApiService(laterCode);
    api.init({ serverConnection });
    return { serverConnection, api, laterCode, loads, importCode };
  }

  it('names exactly the request methods of the later code', () => {
    const laterMethods = Object.getOwnPropertyNames(ServerApiLaterRequests.prototype).filter((name) => name !== 'constructor');
    // The type check on the list rejects a name the later class lacks, but not one left out of the
    // list; this comparison finds that, and duplicates too. The list is copied first because
    // `sort` changes its array.
    expect([...SERVER_API_LATER_REQUESTS].sort()).toEqual(laterMethods.sort());
  });

  it('holds requests asked before the code is in, then sends them in the order asked and gives each caller its answer', async () => {
    const { serverConnection, api, laterCode, loads } = withHeldCode();
    const answers: unknown[] = [];
    api.newOrder(messageFixtures.ProtoNewOrderReq.record).done((answer) => answers.push(['newOrder', answer]));
    api.closePosition(messageFixtures.ProtoClosePositionReq.record).done((answer) => answers.push(['closePosition', answer]));
    api.subscribeTrendbars(messageFixtures.ProtoSubscribeTrendbarsReq.record).done(() => answers.push(['subscribeTrendbars']));
    // A request of the first screen goes out meanwhile.
    api.readyAccount();
    // The three held requests have left no trace on the connection, and they do not hold up a
    // request that needs no later code.
    expect(serverConnection.requests.map((request) => request.payloadType)).toEqual([TX.PROTO_READY_ACCOUNT_REQ]);

    loads[0]!.release();
    // The held requests go out during this wait, so the checks after it can see them.
    await laterCode.load();
    expect(serverConnection.requests.map((request) => [request.payloadType, request.payload])).toEqual([
      [TX.PROTO_READY_ACCOUNT_REQ, {}],
      [TX.PROTO_NEW_ORDER_REQ, messageFixtures.ProtoNewOrderReq.record],
      [TX.PROTO_CLOSE_POSITION_REQ, messageFixtures.ProtoClosePositionReq.record],
      [TX.PROTO_SUBSCRIBE_TRENDBARS_REQ, messageFixtures.ProtoSubscribeTrendbarsReq.record],
    ]);
    // `subscribeTrendbars` settles on being sent, while the other two still wait for the server.
    expect(answers).toEqual([['subscribeTrendbars']]);

    // Answered in the reverse of the order sent, so each answer must find its caller by request
    // and not by position.
    serverConnection.answer(serverConnection.lastRequest(TX.PROTO_CLOSE_POSITION_REQ), { marker: 'closed' });
    serverConnection.answer(serverConnection.lastRequest(TX.PROTO_NEW_ORDER_REQ), { marker: 'placed' });
    expect(answers).toEqual([['subscribeTrendbars'], ['closePosition', { marker: 'closed' }], ['newOrder', { marker: 'placed' }]]);

    // Once the code is in, a request goes out as it is asked.
    api.dealList(messageFixtures.ProtoDealListReq.record);
    expect(serverConnection.lastRequest().payloadType).toBe(TX.PROTO_DEAL_LIST_REQ);
  });

  it('passes a refusal of a held request to its caller unchanged', async () => {
    const { serverConnection, api, laterCode, loads } = withHeldCode();
    const failed: unknown[] = [];
    api.newOrder(messageFixtures.ProtoNewOrderReq.record).fail((failure) => failed.push(failure));
    loads[0]!.release();
    await laterCode.load();
    const refusal = serverConnection.refuse(serverConnection.lastRequest(), 'NOT_ENOUGH_MONEY', 'No money');
    expect(failed).toEqual([refusal]);
  });

  it('fails the held requests as not sent, naming the failed load, and loads again for the next request', async () => {
    const { serverConnection, api, laterCode, loads, importCode } = withHeldCode();
    const failed: unknown[] = [];
    api.cancelOrder(messageFixtures.ProtoCancelOrderReq.record).fail((failure) => failed.push(['cancelOrder', failure]));
    api.unsubscribeTrendbars(messageFixtures.ProtoUnsubscribeTrendbarsReq.record).fail((failure) => failed.push(['unsubscribeTrendbars', failure]));
    // Taken before the refusal, so that it is the load the held requests are waiting for and not a
    // new attempt.
    const loading = laterCode.load();
    loads[0]!.refuse(new Error('Failed to fetch dynamically imported module'));
    // The rejection is expected; it is swallowed here so that it does not fail the test.
    await loading.catch(() => undefined);

    expect(serverConnection.requests).toEqual([]);
    // The message joins the name the service gives its later code with the message of the failed
    // import.
    const notSent = {
      code: expect.objectContaining({ message: "The trading server's later requests did not load: Failed to fetch dynamically imported module" }),
      errorCode: 5,
      description: 'Command not sent',
    };
    expect(failed).toEqual([
      ['cancelOrder', notSent],
      ['unsubscribeTrendbars', notSent],
    ]);

    api.cancelOrder(messageFixtures.ProtoCancelOrderReq.record);
    // Two imports in all: the two held requests and the explicit `load` shared the first, and the
    // failure was not kept, so this request started a second.
    expect(importCode).toHaveBeenCalledTimes(2);
    loads[1]!.release();
    await laterCode.load();
    expect(serverConnection.lastRequest()).toMatchObject({ payloadType: TX.PROTO_CANCEL_ORDER_REQ });
  });
});
