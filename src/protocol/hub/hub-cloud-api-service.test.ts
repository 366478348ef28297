/*
 * Drives the cloud service against a fake hub connection and a fixed clock, so nothing touches a
 * network or real time. Outgoing tests call a request method and inspect what the fake recorded;
 * incoming tests feed an answer or a push through the fake and look at what the service hands on.
 */
import { describe, expect, it } from 'vitest';
import { FakeHubConnection } from './fake-hub-connection';
import { HubCloudApiService } from './hub-cloud-api-service';
import { ProtoHubCloudPayloadType as Cloud } from './hub-cloud-enums';

/**
 * Gives each test its own pair, so recorded requests and subscriptions don't leak between tests.
 * `init` has to come before any request, since the service throws without a connection, and it
 * also subscribes to the pushes.
 */
function setUp() {
  const hubConnection = new FakeHubConnection();
  const cloud = new HubCloudApiService(() => 1700000000123);
  cloud.init({ hubConnection });
  return { hubConnection, cloud };
}

describe('HubCloudApiService', () => {
  // Each row carries a function rather than a result, because the service it calls only exists
  // once the test body has run `setUp`.
  it.each([
    ['search', (c: HubCloudApiService) => c.protoHubCloudSearchReq({ type: 1, filter: [] }), Cloud.HUB_CLOUD_SEARCH_REQ],
    ['get all', (c: HubCloudApiService) => c.protoHubCloudGetAllReq({ type: 1 }), Cloud.HUB_CLOUD_GET_ALL_REQ],
    ['get', (c: HubCloudApiService) => c.protoHubCloudGetReq({ type: 1, key: 'k' }), Cloud.HUB_CLOUD_GET_REQ],
    ['create', (c: HubCloudApiService) => c.protoHubCloudCreateReq({ type: 1 }), Cloud.HUB_CLOUD_CREATE_REQ],
    ['update', (c: HubCloudApiService) => c.protoHubCloudUpdateReq({ type: 1, key: 'k', version: 1, data: {} }), Cloud.HUB_CLOUD_UPDATE_REQ],
    ['remove', (c: HubCloudApiService) => c.protoHubCloudRemoveReq({ type: 1, key: 'k', version: 1 }), Cloud.HUB_CLOUD_REMOVE_REQ],
  ])('sends %s as a plain request under its code', (_, send, payloadType) => {
    const { hubConnection, cloud } = setUp();
    send(cloud);
    // `toMatchObject` ignores fields not named here, so the payload itself is not checked;
    // `guaranteed: false` fails if a method switches to `sendGuaranteedCommand`.
    expect(hubConnection.lastRequest()).toMatchObject({ payloadType, guaranteed: false });
  });

  it('creates with the current time as key and an empty object as data when none are given', () => {
    const { hubConnection, cloud } = setUp();
    cloud.protoHubCloudCreateReq({ type: 2 });
    expect(hubConnection.lastRequest().payload).toEqual({ type: 2, key: '1700000000123', data: {} });
    cloud.protoHubCloudCreateReq({ type: 1, key: 'mine', data: { brokerName: 'tessaline' } });
    expect(hubConnection.lastRequest().payload).toEqual({ type: 1, key: 'mine', data: { brokerName: 'tessaline' } });
  });

  it('reads a search answer without resultItem as an empty result', () => {
    const { hubConnection, cloud } = setUp();
    let items: unknown;
    cloud.protoHubCloudSearchReq({ type: 1, filter: [{ indexName: 'brokerName', indexValue: 'tessaline' }] }).done(
      (answer) => (items = answer.resultItem),
    );
    hubConnection.answer(hubConnection.lastRequest(), {});
    // Nothing is awaited, so this relies on the `done` callback having run by the time `answer`
    // returns.
    expect(items).toEqual([]);
  });

  it('raises one event per cloud push, a remove without lastVersion as version 0, and none for other pushes', () => {
    const { hubConnection, cloud } = setUp();
    const seen: unknown[] = [];
    cloud.protoHubCloudCreateEvent.subscribe((m) => seen.push(['create', m.key]));
    cloud.protoHubCloudUpdateEvent.subscribe((m) => seen.push(['update', m.version]));
    cloud.protoHubCloudRemoveEvent.subscribe((m) => seen.push(['remove', m.lastVersion]));
    hubConnection.push(Cloud.HUB_CLOUD_CREATE_EVENT, { type: 1, key: 'a', version: 1, data: {} });
    hubConnection.push(Cloud.HUB_CLOUD_UPDATE_EVENT, { type: 1, key: 'a', version: 2, data: {} });
    hubConnection.push(Cloud.HUB_CLOUD_REMOVE_EVENT, { type: 1, key: 'a' });
    hubConnection.push(Cloud.HUB_CLOUD_REMOVE_EVENT, { type: 1, key: 'b', lastVersion: 4 });
    // An answer code and a number outside the cloud range match no case of the service's switch,
    // so neither adds to `seen`.
    hubConnection.push(Cloud.HUB_CLOUD_SEARCH_RES, { resultItem: [] });
    hubConnection.push(1099, { name: 'x' });
    expect(seen).toEqual([['create', 'a'], ['update', 2], ['remove', 0], ['remove', 4]]);
  });
});
