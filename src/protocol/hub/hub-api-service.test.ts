import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { enumNameOf } from '../proto-enum';
import { FakeHubConnection } from './fake-hub-connection';
import { LaterCode } from '../../core/later-code';
import { HubApiLaterRequests } from './hub-api-later-requests';
import { HUB_API_LATER_REQUESTS, hubApiLaterCode, HubApiService } from './hub-api-service';
import { HubCloudApiService } from './hub-cloud-api-service';
import { ProtoNVPayloadType as NV } from './nv-payload-type';

const GUARANTEED = [
  1010, 1012, 1014, 1016, 1030, 1034, 1036, 1042, 1056, 1097, 1124, 1126, 1128, 1136, 1138, 1140, 1142, 1145, 1163,
  1900, 1902, 1904, 1906, 1908, 1910,
];
const NOT_REQUEST_METHODS = new Set(['constructor', 'init', 'sendCommand', 'sendGuaranteedCommand', 'sendLater', 'connection', 'onPushEvent']);

// The later requests' code is in once prices show; the waiting before it is tested on its own below.
beforeAll(async () => {
  await hubApiLaterCode.load();
});

function setUp() {
  const hubConnection = new FakeHubConnection();
  const api = new HubApiService();
  api.init({ hubConnection });
  return { hubConnection, api };
}

describe('HubApiService requests', () => {
  let hubConnection: FakeHubConnection;
  let api: HubApiService;
  beforeEach(() => ({ hubConnection, api } = setUp()));

  it('sends each of its 109 requests under its own code, 25 of them guaranteed', () => {
    const methods = Object.getOwnPropertyNames(HubApiService.prototype).filter((name) => !NOT_REQUEST_METHODS.has(name));
    expect(methods).toHaveLength(109);
    const sent = methods.map((name) => {
      (api as unknown as Record<string, (arg: object) => unknown>)[name]({});
      const { payloadType, guaranteed } = hubConnection.lastRequest();
      return { name, payloadType, guaranteed };
    });
    expect(new Set(sent.map((s) => s.payloadType)).size).toBe(109);
    for (const { name, payloadType } of sent) {
      if (name === 'protoPingReq') expect(payloadType).toBe(52);
      else expect(enumNameOf(NV, payloadType), name).toMatch(/_REQ$/);
    }
    expect(sent.some((s) => s.payloadType === NV.NV_PELID_TRADER_ACCOUNT_TRADING_HISTORY_REQ)).toBe(false);
    expect(sent.filter((s) => s.guaranteed).map((s) => s.payloadType).sort()).toEqual(GUARANTEED);
  });

  it.each([
    ['getPreferenceListEntriesIds', NV.NV_GET_PREFERENCE_LIST_ENTRIES_IDS_REQ],
    ['strategyFollowerList', NV.NV_GET_STRATEGY_FOLLOWER_LIST_REQ],
    ['pelidTraderAccountPendingOrderList', NV.NV_PELID_TRADER_ACCOUNT_ORDER_LIST_REQ],
    ['managerPelidList', NV.NV_MANAGER_GET_PELID_LIST_REQ],
    ['sendEmailToPELID', NV.NV_SEND_EMAIL_TO_PELID_REQ],
    ['geoIpCountry', NV.NV_GEO_IP_COUNTRY_REQ],
  ])('%s sends %i', (name, payloadType) => {
    (api as unknown as Record<string, (arg: object) => unknown>)[name]({});
    expect(hubConnection.lastRequest().payloadType).toBe(payloadType);
  });

  it.each([
    ['pelidTraderAccountList', 'pelidTraderAccount'],
    ['getPreferenceNames', 'name'],
    ['notificationSubscriptionList', 'recipientSubscription'],
  ] as const)('%s gives an empty %s list when the answer has none', (name, field) => {
    let answer: Record<string, unknown> | undefined;
    api[name]().done((value) => (answer = value as unknown as Record<string, unknown>));
    hubConnection.answer(hubConnection.lastRequest(), {});
    expect(answer?.[field]).toEqual([]);
  });

  it('keeps the list the hub answers with', () => {
    let accounts: unknown;
    api.pelidTraderAccountList().done((answer) => (accounts = answer.pelidTraderAccount));
    hubConnection.answer(hubConnection.lastRequest(), { pelidTraderAccount: [{ traderLogin: 5 }] });
    expect(accounts).toEqual([{ traderLogin: 5 }]);
  });

  it('sends the Qor one-time-token request with the client id "hjhxa" and no empty broker id', () => {
    api.qorGetOneTimeToken();
    expect(hubConnection.lastRequest().payload).toEqual({ clientId: 'hjhxa' });
    api.qorGetOneTimeToken({ brokerId: '' });
    expect(hubConnection.lastRequest().payload).toEqual({ clientId: 'hjhxa' });
    api.qorGetOneTimeToken({ brokerId: 'QB1' });
    expect(hubConnection.lastRequest().payload).toEqual({ clientId: 'hjhxa', brokerId: 'QB1' });
  });

  it.each([
    ['qorAuthPelid', { username: 'u@x', password: 'p' }],
    ['qorOneTimeTokenAuthPelid', { oneTimeToken: 'ott' }],
    ['qorTokenAuth', { qorRefreshToken: 'rt' }],
    ['qorForgotPelidPassword', { username: 'u@x' }],
  ] as const)('%s leaves out a broker id that is not set', (name, request) => {
    (api[name] as (r: object) => unknown)({ ...request, brokerId: undefined });
    expect(hubConnection.lastRequest().payload).toEqual(request);
    (api[name] as (r: object) => unknown)({ ...request, brokerId: 'QB1' });
    expect(hubConnection.lastRequest().payload).toEqual({ ...request, brokerId: 'QB1' });
  });

  it('links an account with the password digest only, never a password', () => {
    const request = { plantId: 'tessaline', traderLogin: 1001, traderPasswordHash: 'c4ca4238a0b923820dcc509a6f75849b', brokerName: 'tessaline' };
    api.linkTraderAccount({ ...request, traderPassword: '1', password: '1' } as typeof request);
    expect(hubConnection.lastRequest().payload).toEqual(request);
  });

  it('fails with the hub error answer unchanged', () => {
    let failure: unknown;
    api.unlinkTraderAccount({ pelidTraderAccountId: 9 }).fail((reason) => (failure = reason));
    const answer = hubConnection.refuse(hubConnection.lastRequest(), 'NV_PELID_TRADER_ACCOUNT_IS_FOLLOWING', 'following');
    expect(failure).toBe(answer);
  });
});

describe('HubApiService push events', () => {
  it('raises one event per pushed payload type and ignores the others', () => {
    const { hubConnection, api } = setUp();
    const seen: string[] = [];
    api.traderAccountUpdateEvent.subscribe((m) => seen.push(`account ${String(m.action)}`));
    api.notificationSubscriptionUpdateEvent.subscribe(() => seen.push('subscription'));
    api.protoErrorRes.subscribe((m) => seen.push(`error ${String(m.errorCode)}`));
    api.managerGetPositionsAccountsListRes.subscribe(() => seen.push('positions'));
    hubConnection.push(NV.NV_TRADER_ACCOUNT_UPDATE_EVENT, { action: 1 });
    hubConnection.push(NV.NV_NOTIFICATION_SUBSCRIPTION_UPDATE_EVENT);
    hubConnection.push(50, { errorCode: 'INVALID_REQUEST' });
    hubConnection.push(NV.NV_MANAGER_GET_MIRRORING_POSITIONS_LIST_RES);
    hubConnection.push(NV.NV_PELID_TRADER_ACCOUNT_LIST_RES);
    hubConnection.push(1100001, { key: 'k' });
    expect(seen).toEqual(['account 1', 'subscription', 'error INVALID_REQUEST', 'positions']);
  });

  it('raises its events synchronously, before listeners that subscribed to the push after it', () => {
    const hubConnection = new FakeHubConnection();
    const api = new HubApiService();
    const cloud = new HubCloudApiService();
    api.init({ hubConnection });
    cloud.init({ hubConnection });
    const order: string[] = [];
    hubConnection.pushEventReceived.subscribe(({ payloadType }) => order.push(`connection ${payloadType}`));
    api.preferenceUpdateEvent.subscribe(() => order.push('api'));
    cloud.protoHubCloudUpdateEvent.subscribe(() => order.push('cloud'));
    hubConnection.push(NV.NV_PREFERENCE_UPDATE_EVENT, { name: 'ws_config' });
    hubConnection.push(1100002, { key: 'k', version: 2 });
    expect(order).toEqual(['api', 'connection 1099', 'cloud', 'connection 1100002']);
  });
});

describe('HubApiService without init', () => {
  it.each(['getSessionId', 'storePreference'])('names what is missing when %s is asked', (method) => {
    const api = new HubApiService(new LaterCode(() => new Promise(() => undefined)));
    expect(() => (api as unknown as Record<string, (arg: object) => unknown>)[method]!({})).toThrow(/init was not called/);
  });
});

describe('HubApiService requests whose code loads later', () => {
  /** A service whose later code comes only when the test lets it, each load in turn. */
  function withHeldCode() {
    const loads: Array<{ release(): void; refuse(error: Error): void }> = [];
    const importCode = vi.fn(
      () =>
        new Promise<typeof HubApiLaterRequests>((resolve, reject) => {
          loads.push({ release: () => resolve(HubApiLaterRequests), refuse: reject });
        }),
    );
    const laterCode = new LaterCode(importCode);
    const hubConnection = new FakeHubConnection();
    const api = new HubApiService(laterCode);
    api.init({ hubConnection });
    return { hubConnection, api, laterCode, loads, importCode };
  }

  it('names exactly the request methods of the later code', () => {
    const laterMethods = Object.getOwnPropertyNames(HubApiLaterRequests.prototype).filter((name) => name !== 'constructor');
    expect([...HUB_API_LATER_REQUESTS].sort()).toEqual(laterMethods.sort());
  });

  it('holds requests asked before the code is in, then sends them in the order asked and gives each caller its answer', async () => {
    const { hubConnection, api, laterCode, loads } = withHeldCode();
    const answers: unknown[] = [];
    api.storePreference({ name: 'ws_config', value: '{}' }).done((answer) => answers.push(['storePreference', answer]));
    api.notificationSubscriptionList().done((answer) => answers.push(['notificationSubscriptionList', answer]));
    // A request of the first screen goes out meanwhile.
    api.getSessionId();
    expect(hubConnection.requests.map((request) => request.payloadType)).toEqual([NV.NV_GET_SESSION_ID_REQ]);

    loads[0]!.release();
    await laterCode.load();
    expect(hubConnection.requests.map((request) => [request.payloadType, request.payload, request.guaranteed])).toEqual([
      [NV.NV_GET_SESSION_ID_REQ, {}, true],
      [NV.NV_STORE_PREFERENCE_REQ, { name: 'ws_config', value: '{}' }, true],
      [NV.NV_NOTIFICATION_SUBSCRIPTION_LIST_REQ, {}, true],
    ]);
    hubConnection.answer(hubConnection.lastRequest(NV.NV_NOTIFICATION_SUBSCRIPTION_LIST_REQ), {});
    hubConnection.answer(hubConnection.lastRequest(NV.NV_STORE_PREFERENCE_REQ), { marker: 'stored' });
    expect(answers).toEqual([
      ['notificationSubscriptionList', { recipientSubscription: [] }],
      ['storePreference', { marker: 'stored' }],
    ]);
  });

  it('fails the held requests with the error that names the failed load, and loads again for the next request', async () => {
    const { hubConnection, api, laterCode, loads, importCode } = withHeldCode();
    const failed: unknown[] = [];
    api.unlinkTraderAccount({ pelidTraderAccountId: 9 }).fail((failure) => failed.push(failure));
    const loading = laterCode.load();
    loads[0]!.refuse(new Error('Failed to fetch dynamically imported module'));
    await loading.catch(() => undefined);

    expect(hubConnection.requests).toEqual([]);
    expect(failed).toEqual([expect.objectContaining({ message: "The hub's later requests did not load: Failed to fetch dynamically imported module" })]);

    api.unlinkTraderAccount({ pelidTraderAccountId: 9 });
    expect(importCode).toHaveBeenCalledTimes(2);
    loads[1]!.release();
    await laterCode.load();
    expect(hubConnection.lastRequest()).toMatchObject({ payloadType: NV.NV_UNLINK_TRADER_ACCOUNT_REQ, payload: { pelidTraderAccountId: 9 } });
  });
});
