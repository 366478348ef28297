/*
 * Exercises the mirror of cloud objects that the service keeps for one type and one broker, fed by
 * full searches and by create, update and remove pushes. A fake request layer records what is sent
 * and leaves each answer to the test, so pushes can be placed before, during or after a fetch. The
 * service's own events are collected as short texts in one list, which makes their order part of
 * what is checked. Results are read straight after an answer is settled, without awaiting, so the
 * tests depend on answers being handled synchronously.
 */
import { describe, expect, it } from 'vitest';
import { adapterDropError, requestTimeoutError } from '../connection/transport/send-request-error';
import { Deferred } from '../core/deferred';
import { EventDriven } from '../core/event-driven';
import { TypedEvent } from '../core/typed-event';
import type { HubCloudObject, HubCloudRemoveEvent, HubCloudSearchAnswer } from '../protocol/hub/hub-messages';
import { CloudService, type CloudRequests } from './cloud-service';

class FakeCloudRequests implements CloudRequests {
  /**
   * Requests are recorded with an unsettled result; nothing is answered until a test resolves or
   * rejects it.
   */
  readonly sent: Array<{ kind: string; request: unknown; result: Deferred<any> }> = [];
  readonly protoHubCloudCreateEvent = new TypedEvent<HubCloudObject>();
  readonly protoHubCloudUpdateEvent = new TypedEvent<HubCloudObject>();
  readonly protoHubCloudRemoveEvent = new TypedEvent<HubCloudRemoveEvent>();
  protoHubCloudSearchReq = (request: unknown) => this.send('search', request);
  protoHubCloudGetReq = (request: unknown) => this.send('get', request);
  protoHubCloudCreateReq = (request: unknown) => this.send('create', request);
  protoHubCloudUpdateReq = (request: unknown) => this.send('update', request);
  protoHubCloudRemoveReq = (request: unknown) => this.send('remove', request);

  /**
   * Looks up the newest search at the moment of the call, so it must be called after the fetch it
   * is meant to answer. With no search sent, reading `result` throws.
   */
  lastSearch(): Deferred<HubCloudSearchAnswer> {
    return this.sent.filter((s) => s.kind === 'search').at(-1)!.result;
  }

  private send(kind: string, request: unknown) {
    const result = new Deferred<any>();
    this.sent.push({ kind, request, result });
    return result.promise();
  }
}

/**
 * Raising an event does not change `signedIn`; a test that needs the flag to differ must set it
 * itself.
 */
class FakeIdManager extends EventDriven {
  signedIn = true;
  isSignedIntoPelId() {
    return this.signedIn;
  }
}

/**
 * The broker sits inside `data`, while type and version are at the top level. The defaults fit the
 * service built by `setup`, so a case overrides just the field that should make a push be ignored.
 */
const object = (key: string, version: number, brokerName = 'tessaline', type = 1): HubCloudObject => ({ type, key, version, data: { brokerName, name: key } });

function setup(mirrored: HubCloudObject[] = [object('a', 5), object('b', 5)]) {
  const cloud = new FakeCloudRequests();
  const idManager = new FakeIdManager();
  const service = new CloudService({ type: 1, brokerName: 'tessaline', idManager, hubCloudApiService: cloud, now: () => 1700000000000 });
  // Answers the constructor's search before the listeners below are attached, so filling the
  // mirror leaves no entries in `events`.
  cloud.lastSearch().resolve({ resultItem: mirrored });
  const events: string[] = [];
  service.cloudEventCreated.subscribe((o) => events.push(`created ${o.key}`));
  service.cloudEventUpdated.subscribe((o) => events.push(`updated ${o.key}@${o.version}`));
  service.cloudEventRemoved.subscribe((o) => events.push(`removed ${o.key}`));
  service.cloudServiceRefreshed.subscribe((all) => events.push(`refreshed ${all.map((o) => o.key).join(',')}`));
  return { cloud, idManager, service, events };
}

describe('CloudService', () => {
  it('searches its type for the current broker at start', () => {
    const { cloud, service } = setup();
    expect(cloud.sent[0].request).toEqual({ type: 1, filter: [{ indexName: 'brokerName', indexValue: 'tessaline' }] });
    expect(service.getObjects().map((o) => [o.key, o.version])).toEqual([['a', 5], ['b', 5]]);
  });

  // The mirror starts with a and b at version 5. An update applies from version 5 upwards and a
  // remove needs a `lastVersion` of at least 5, but a create of a known key applies even at
  // version 1. Broker names are compared with case, so 'Tessaline' counts as another broker.
  it.each([
    ['an update of the same version is applied', 'update', object('a', 5), ['updated a@5']],
    ['a newer update is applied', 'update', object('a', 6), ['updated a@6']],
    ['an older update is ignored', 'update', object('a', 4), []],
    ['an update of a key not mirrored is ignored', 'update', object('z', 9), []],
    ['an update of another broker is ignored', 'update', object('a', 9, 'other'), []],
    ['an update of another type is ignored', 'update', object('a', 9, 'tessaline', 2), []],
    ['a create of a new key adds it', 'create', object('c', 1), ['created c']],
    ['a create of a mirrored key updates it without a version check', 'create', object('a', 1), ['updated a@1']],
    ['a create of another broker is ignored', 'create', object('c', 1, 'Tessaline'), []],
    ['a remove of the mirrored version removes it', 'remove', { type: 1, key: 'a', lastVersion: 5 }, ['removed a']],
    ['a remove of an older version is ignored', 'remove', { type: 1, key: 'a', lastVersion: 4 }, []],
    ['a remove without lastVersion counts as 0 and is ignored', 'remove', { type: 1, key: 'a', lastVersion: 0 }, []],
    ['a remove of another type is ignored', 'remove', { type: 2, key: 'a', lastVersion: 9 }, []],
  ] as const)('%s', (_what, kind, event, expected) => {
    const { cloud, events } = setup();
    if (kind === 'update') cloud.protoHubCloudUpdateEvent.raise(event as HubCloudObject);
    if (kind === 'create') cloud.protoHubCloudCreateEvent.raise(event as HubCloudObject);
    if (kind === 'remove') cloud.protoHubCloudRemoveEvent.raise(event as HubCloudRemoveEvent);
    expect(events).toEqual(expected);
  });

  it('a fetch that lacks two mirrored keys removes both, then raises refreshed once; the others keep their order', () => {
    const { cloud, service, events } = setup([object('a', 1), object('b', 1), object('c', 1), object('d', 1)]);
    // The answer lists c before a and lacks b and d. Updates follow the answer's order, removals
    // follow the mirror's, and the final list keeps a before c as the mirror had them.
    service.refreshAll();
    cloud.lastSearch().resolve({ resultItem: [object('c', 2), object('a', 1)] });
    expect(events).toEqual(['updated c@2', 'updated a@1', 'removed b', 'removed d', 'refreshed a,c']);
  });

  it('keeps what pushes said while a fetch was under way: its older answer neither drops, restores nor reverts those objects', () => {
    const { cloud, service, events } = setup([object('a', 1), object('b', 1), object('c', 1)]);
    service.refreshAll();
    // These three pushes arrive between the search and its answer: n is new, b goes, and c moves
    // to version 2.
    cloud.protoHubCloudCreateEvent.raise(object('n', 1));
    cloud.protoHubCloudRemoveEvent.raise({ type: 1, key: 'b', lastVersion: 1 });
    cloud.protoHubCloudUpdateEvent.raise({ ...object('c', 2), data: { brokerName: 'tessaline', name: 'pushed' } });
    // Drops the entries of the pushes themselves, so the list below holds just what the late
    // answer causes.
    events.length = 0;
    cloud.lastSearch().resolve({ resultItem: [object('a', 1), object('b', 1), object('c', 1)] });
    // Only a was untouched by a push, so only a is updated from the answer. Although the answer
    // lacks n, still has b and holds c at version 1, n stays, b stays away and c keeps its pushed
    // data.
    expect(events).toEqual(['updated a@1', 'refreshed a,c,n']);
    expect(service.getObjects().find((o) => o.key === 'c')).toMatchObject({ version: 2, data: { name: 'pushed' } });
  });

  it('after a sign-out keeps the mirror but applies no pushes until the next sign-in, which fetches', () => {
    const { cloud, idManager, service, events } = setup();
    idManager.trigger('signOut');
    cloud.protoHubCloudUpdateEvent.raise(object('a', 9));
    expect(events).toEqual([]);
    expect(service.getObjects()).toHaveLength(2);
    // The push handlers are really detached, not merely skipped; the fake's `signedIn` is still
    // true here, so the event alone brings this about.
    expect(cloud.protoHubCloudUpdateEvent.handlers).toHaveLength(0);
    idManager.trigger('signIn');
    cloud.lastSearch().resolve({ resultItem: [object('a', 9)] });
    cloud.protoHubCloudUpdateEvent.raise(object('a', 10));
    expect(events.at(-1)).toBe('updated a@10');
  });

  // The rejection reason reaches `cloudServiceRefreshFailed` unchanged, and no refreshed event is
  // raised that listeners could take for a complete list.
  it('a failed fetch keeps the mirror and raises only its failure', () => {
    const { cloud, service, events } = setup();
    const failures: unknown[] = [];
    service.cloudServiceRefreshFailed.subscribe((error) => failures.push(error));
    service.refreshAll();
    cloud.lastSearch().reject({ errorCode: 'HUB_CLOUD_OPERATION_STATUS_INTERNAL_ERROR' });
    expect([events, failures, service.getObjects().map((o) => o.key)]).toEqual([[], [{ errorCode: 'HUB_CLOUD_OPERATION_STATUS_INTERNAL_ERROR' }], ['a', 'b']]);
  });

  // However the earlier fetch ended, it must not stop the next sign-in from fetching. The four
  // cases settle it by an answer, a refusal, a dropped connection and a time-out.
  it.each([
    ['answered', (search: Deferred<HubCloudSearchAnswer>) => search.resolve({ resultItem: [object('a', 5), object('b', 5)] })],
    ['refused', (search: Deferred<HubCloudSearchAnswer>) => search.reject({ errorCode: 'HUB_CLOUD_OPERATION_STATUS_INTERNAL_ERROR' })],
    ['lost with its connection', (search: Deferred<HubCloudSearchAnswer>) => search.reject(adapterDropError(1000011, 'closed'))],
    ['left unanswered', (search: Deferred<HubCloudSearchAnswer>) => search.reject(requestTimeoutError(1000011, 30000))],
  ])('a sign-in on a new connection, with no sign-out between, fetches again after a fetch %s, and takes the changes made meanwhile elsewhere', (_name, end) => {
    const { cloud, idManager, service, events } = setup();
    const searches = () => cloud.sent.filter((sent) => sent.kind === 'search').length;
    service.refreshAll();
    end(cloud.lastSearch());
    // The answered case has already logged updates and a refresh, so the list is emptied to give
    // all four cases the same start.
    events.length = 0;
    // While the connection was down, a was changed, b removed and c made on another device.
    idManager.trigger('signIn');
    // One search from the constructor, one from `refreshAll` and one from this sign-in.
    expect(searches()).toBe(3);
    cloud.lastSearch().resolve({ resultItem: [object('a', 6), object('c', 1)] });
    expect(events).toEqual(['updated a@6', 'created c', 'removed b', 'refreshed a,c']);
    // Pushes are still applied once, not twice.
    cloud.protoHubCloudUpdateEvent.raise(object('c', 2));
    expect(events.at(-1)).toBe('updated c@2');
    // The check on the last entry would also pass with a doubled event; the count catches a second
    // subscription made by a sign-in that had no sign-out before it.
    expect(events.filter((event) => event === 'updated c@2')).toHaveLength(1);
  });

  it('a create without key or data sends the time as key and an empty object', () => {
    const { cloud, service } = setup();
    service.doCreateObject({});
    // The key is the fixed time that `setup` passes as `now`, turned into text.
    expect(cloud.sent.at(-1)).toMatchObject({ kind: 'create', request: { type: 1, key: '1700000000000', data: {} } });
  });

  it('waits for the sign-in when constructed signed out', () => {
    const cloud = new FakeCloudRequests();
    const idManager = new FakeIdManager();
    idManager.signedIn = false;
    new CloudService({ type: 2, brokerName: 'tessaline', idManager, hubCloudApiService: cloud });
    expect(cloud.sent).toHaveLength(0);
    // The flag is still false at this point, so the single search shows that the event itself
    // starts the fetch.
    idManager.trigger('signIn');
    expect(cloud.sent).toHaveLength(1);
  });
});
