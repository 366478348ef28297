/*
 * Runs the demo hub inside a real broker and talks to it over WebSocket through HubTestClient. The
 * start helper keeps the context that the service factory receives, so tests can look at the hub's
 * tokens, sessions and kept answers as well as at the frames it sends. A fresh broker starts
 * before each test, and afterwards the clients are closed before it stops. Tests that need another
 * scenario or tighter limits stop that broker and call start again. In the frames, payload type 50
 * is an error, and 52 is a ping answered with 53 and the same timestamp.
 */
import { once } from 'node:events';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProtoHubCloudPayloadType as Cloud } from '../../src/protocol/hub/hub-cloud-enums';
import { encodeHubFrame } from '../../src/protocol/hub/hub-frame';
import { ProtoNVPayloadType as NV } from '../../src/protocol/hub/nv-payload-type';
import { md5 } from '../../src/core/md5';
import type { BrokerLimits } from '../broker-limits';
import { startDemoBroker, type DemoBroker, type DemoContext } from '../demo-broker';
import type { Scenario } from '../scenario';
import { createDemoHub, demoHubOf } from './demo-hub';
import { HubTestClient } from './hub-test-client';

const DEMO_TOKEN = 'demo-identity-token';
const BROKER = 'tessaline';

describe('demo hub', () => {
  let broker: DemoBroker;
  let context: DemoContext;
  let log: string[];
  const clients: HubTestClient[] = [];

  async function start(scenario?: Scenario, limits?: Partial<BrokerLimits>): Promise<void> {
    log = [];
    broker = await startDemoBroker({ scenario, limits, log: (line) => log.push(line) }, [
      (ctx) => {
        // The factory runs inside startDemoBroker before the server listens, so the context is set
        // by the time start resolves.
        context = ctx;
        return createDemoHub(ctx);
      },
    ]);
  }

  async function client(): Promise<HubTestClient> {
    const c = await HubTestClient.connect(broker.hubUrl);
    // Registered here so that the afterEach hook closes it, even when a test fails halfway.
    clients.push(c);
    return c;
  }

  // Every client made here signs in with the same token, so two of them are two sessions of one
  // identity; tests use that to see pushes reach the other session.
  async function signedInClient(): Promise<HubTestClient> {
    const c = await client();
    await c.ask(NV.NV_GET_SESSION_ID_REQ);
    await c.ask(NV.NV_PELID_TOKEN_AUTH_REQ, { authToken: DEMO_TOKEN, reconnectToken: null });
    return c;
  }

  beforeEach(() => start());
  afterEach(async () => {
    // splice(0) empties the list while handing over its clients, so none is carried into the next
    // test.
    for (const c of clients.splice(0)) c.close();
    await broker.stop();
  });

  it('lists itself in the hub proxy-list document for its plant', async () => {
    // Routes are looked up by pathname alone, so the changing query string does not affect which
    // document is served.
    const response = await fetch(`${broker.httpUrl}/norve/proxies?${Date.now()}`);
    expect(response.headers.get('content-type')).toBe('application/json');
    const document = await response.json();
    const url = new URL(broker.hubUrl);
    // The hostname field carries host, port and socket path, while ipaddr is the bare address
    // without a port.
    expect(document).toEqual({
      hubs: [{ plants: ['tessaline'], proxies: [{ hostname: `${url.host}/hub`, ipaddr: url.hostname, latency: 0, uri: broker.hubUrl }] }],
    });
  });

  it('signs in with a token, lists linked accounts, issues a trading token and keeps cloud objects in step across sessions', async () => {
    const a = await client();
    const b = await client();
    const { sessionId } = await a.ask(NV.NV_GET_SESSION_ID_REQ);
    // Both sessions belong to different sockets, and their ids must differ because the identity
    // pages later pick a session by its id.
    expect((await b.ask(NV.NV_GET_SESSION_ID_REQ)).sessionId).not.toBe(sessionId);

    const signIn = await a.request(NV.NV_PELID_TOKEN_AUTH_REQ, { authToken: DEMO_TOKEN });
    expect(signIn.payloadType).toBe(NV.NV_PELID_TOKEN_AUTH_RES);
    expect(signIn.payload).toMatchObject({
      profile: { nickname: 'Demo Trader', email: 'demo.trader@tessaline.example', userId: 70001, authToken: DEMO_TOKEN },
      reconnectToken: expect.any(String),
    });
    await b.ask(NV.NV_PELID_TOKEN_AUTH_REQ, { authToken: DEMO_TOKEN });

    const accounts = (await a.ask(NV.NV_PELID_TRADER_ACCOUNT_LIST_REQ)).pelidTraderAccount as Array<Record<string, unknown>>;
    expect(accounts.map((account) => [account.traderLogin, account.live, account.plantId])).toEqual([
      [1000001, false, 'tessaline'],
      [2000001, true, 'tessaline'],
    ]);
    expect(accounts[0]).not.toHaveProperty('password');

    const token = await a.request(NV.NV_GET_TRADER_ACCOUNT_AUTH_TOKEN_REQ, { pelidTraderAccountId: accounts[0].pelidTraderAccountId });
    expect(token.payloadType).toBe(NV.NV_GET_TRADER_ACCOUNT_AUTH_TOKEN_RES);
    // The token is resolved through the table in the broker's context, which shows that a part
    // other than the hub can turn it back into the login it was issued for.
    expect(context.tokens?.resolve(token.payload.authToken as string)?.login).toBe(1000001);

    const data = { brokerName: BROKER, name: 'Majors', symbolWatchListItem: [{ symbolName: 'EURUSD' }] };
    const created = await a.request(Cloud.HUB_CLOUD_CREATE_REQ, { type: 1, key: 'w1', data });
    expect(created).toMatchObject({ payloadType: Cloud.HUB_CLOUD_CREATE_RES, payload: { newVersion: 1 } });
    // The session that made the change gets the event too, not just the other one.
    for (const c of [a, b]) {
      expect((await c.nextPush(Cloud.HUB_CLOUD_CREATE_EVENT)).payload).toEqual({ type: 1, key: 'w1', version: 1, data });
    }

    const changed = { ...data, name: 'Majors and gold' };
    // An update quotes the version it was based on; 1 is current here, so the object moves to 2.
    expect((await a.ask(Cloud.HUB_CLOUD_UPDATE_REQ, { type: 1, key: 'w1', version: 1, data: changed })).newVersion).toBe(2);
    for (const c of [a, b]) {
      expect((await c.nextPush(Cloud.HUB_CLOUD_UPDATE_EVENT)).payload).toMatchObject({ key: 'w1', version: 2, data: changed });
    }

    // Session b still quotes version 1 while the object is at 2, so its write is refused instead
    // of overwriting a's change.
    const stale = await b.request(Cloud.HUB_CLOUD_UPDATE_REQ, { type: 1, key: 'w1', version: 1, data: { brokerName: BROKER } });
    expect(stale).toMatchObject({ payloadType: 50, payload: { errorCode: 'HUB_CLOUD_OPERATION_STATUS_WRONG_VERSION' } });

    const found = await b.ask(Cloud.HUB_CLOUD_SEARCH_REQ, { type: 1, filter: [{ indexName: 'brokerName', indexValue: BROKER }] });
    // Version 2 with a's data shows that the refused update left the object as it was.
    expect(found.resultItem).toEqual([{ type: 1, key: 'w1', version: 2, data: changed }]);

    // A removal must quote the version too, and the event repeats it as lastVersion.
    expect((await a.request(Cloud.HUB_CLOUD_REMOVE_REQ, { type: 1, key: 'w1', version: 2 })).payloadType).toBe(Cloud.HUB_CLOUD_REMOVE_RES);
    for (const c of [a, b]) {
      expect((await c.nextPush(Cloud.HUB_CLOUD_REMOVE_EVENT)).payload).toEqual({ type: 1, key: 'w1', lastVersion: 2 });
    }
    // The remove event has already arrived, so a push caused by the stale update would be in the
    // list by now; the one entry is the push from a's own update.
    expect(a.pushes(Cloud.HUB_CLOUD_UPDATE_EVENT)).toHaveLength(1);
    expect((await a.ask(Cloud.HUB_CLOUD_SEARCH_REQ, { type: 1, filter: [] })).resultItem).toEqual([]);
  });

  it('gives the current copy of a cloud object, refuses a second create of its key, and writes to it once removed with NOT_FOUND', async () => {
    const c = await signedInClient();
    const data = { brokerName: BROKER, name: 'Majors', symbolWatchListItem: [] };
    await c.ask(Cloud.HUB_CLOUD_CREATE_REQ, { type: 1, key: 'w1', data });
    // This moves the object to version 2, so the read below must return the updated copy and not
    // the one that was created.
    await c.ask(Cloud.HUB_CLOUD_UPDATE_REQ, { type: 1, key: 'w1', version: 1, data: { ...data, name: 'FX' } });
    expect(await c.ask(Cloud.HUB_CLOUD_GET_REQ, { type: 1, key: 'w1' })).toEqual({ type: 1, key: 'w1', version: 2, data: { ...data, name: 'FX' } });
    // The key alone decides: the data equals that of the first create, and the request is still
    // refused.
    expect((await c.request(Cloud.HUB_CLOUD_CREATE_REQ, { type: 1, key: 'w1', data })).payload.errorCode).toBe('HUB_CLOUD_OPERATION_STATUS_CONCURRENT_MODIFICATION');
    await c.ask(Cloud.HUB_CLOUD_REMOVE_REQ, { type: 1, key: 'w1', version: 2 });
    // The writes quote 2, the last version the object had, so the refusal comes from the object
    // being gone and not from a version mismatch.
    for (const [payloadType, payload] of [
      [Cloud.HUB_CLOUD_GET_REQ, { type: 1, key: 'w1' }],
      [Cloud.HUB_CLOUD_UPDATE_REQ, { type: 1, key: 'w1', version: 2, data }],
      [Cloud.HUB_CLOUD_REMOVE_REQ, { type: 1, key: 'w1', version: 2 }],
    ] as const) {
      expect((await c.request(payloadType, payload)).payload.errorCode).toBe('HUB_CLOUD_OPERATION_STATUS_NOT_FOUND');
    }
  });

  // Each row gives the raw text, the id the error must echo and the error code; the id is
  // undefined where the frame carries none that could be read.
  it.each([
    ['text that is not JSON', 'not json', undefined, 'INVALID_REQUEST'],
    ['a frame without payload type', '{"payload":{},"clientMsgId":"m1"}', 'm1', 'INVALID_REQUEST'],
    ['a request without client message id', '{"payloadType":1126,"payload":{}}', undefined, 'INVALID_REQUEST'],
    ['an unknown payload type', '{"payloadType":4242,"payload":{},"clientMsgId":"m2"}', 'm2', 'UNSUPPORTED_MESSAGE'],
    ['an answer code', '{"payloadType":1009,"payload":{},"clientMsgId":"m3"}', 'm3', 'INVALID_REQUEST'],
    ['a request the demo hub does not serve', '{"payloadType":1018,"payload":{},"clientMsgId":"m4"}', 'm4', 'UNSUPPORTED_MESSAGE'],
    ['a request before sign-in', '{"payloadType":1008,"payload":{},"clientMsgId":"m5"}', 'm5', 'NV_CLIENT_NOT_AUTHENTICATED'],
    ['a cloud request before sign-in', '{"payloadType":1000011,"payload":{"type":1},"clientMsgId":"m6"}', 'm6', 'NV_CLIENT_NOT_AUTHENTICATED'],
    ['an unknown identity token', '{"payloadType":1128,"payload":{"authToken":"nope"},"clientMsgId":"m7"}', 'm7', 'NV_ACCESS_TOKEN_INVALID'],
    ['a token sign-in without token', '{"payloadType":1128,"payload":{"authToken":7},"clientMsgId":"m8"}', 'm8', 'INVALID_REQUEST'],
  ])('answers %s with an error and stays usable', async (_, text, clientMsgId, errorCode) => {
    const c = await client();
    // The wait is set up before sending and takes whatever frame comes next, because some of these
    // errors have no id to match an answer by.
    const answer = c.nextFrame();
    c.sendRaw(text);
    expect(await answer).toEqual({ payloadType: 50, payload: { errorCode, description: expect.any(String) }, ...(clientMsgId ? { clientMsgId } : {}) });
    // The echoed timestamp proves that the error did not end the session.
    expect((await c.request(52, { timestamp: 5 })).payload).toEqual({ timestamp: 5 });
    expect(log.some((line) => line.includes(`-> ERROR ${errorCode}`))).toBe(true);
  });

  it('answers a binary frame with an error', async () => {
    const c = await client();
    const answer = c.nextFrame();
    // A Buffer goes out as a binary frame, which the hub refuses like malformed text.
    c.sendRaw(Buffer.from([1, 2, 3]));
    expect((await answer).payload.errorCode).toBe('INVALID_REQUEST');
  });

  // Each row overrides only what it needs. The "another plant" row uses the password that links
  // the account in the next test, so the plant alone causes the refusal, and login 1000001 is one
  // the identity has from the start.
  it.each([
    ['a wrong password', { traderLogin: 1000002, traderPasswordHash: md5('wrong') }, 'NV_TRADER_ACCOUNT_AUTH_FAILURE'],
    ['an unknown login', { traderLogin: 9999999, traderPasswordHash: md5('x') }, 'NV_TRADER_ACCOUNT_NOT_FOUND'],
    ['another plant', { traderLogin: 1000002, plantId: 'elsewhere', traderPasswordHash: md5('demo1000002') }, 'NV_TRADER_ACCOUNT_NOT_FOUND'],
    ['an account linked already', { traderLogin: 1000001, traderPasswordHash: md5('demo1000001') }, 'NV_TRADER_ACCOUNT_ALREADY_LINKED'],
  ])('refuses to link %s', async (_, fields, errorCode) => {
    const c = await signedInClient();
    // The fields are spread last, so a row's plantId replaces the default one.
    const answer = await c.request(NV.NV_LINK_TRADER_ACCOUNT_REQ, { plantId: 'tessaline', brokerName: BROKER, ...fields });
    expect(answer.payload.errorCode).toBe(errorCode);
  });

  it('links and unlinks once per client message id, pushing each change to the identity', async () => {
    const c = await signedInClient();
    const link = { plantId: 'tessaline', traderLogin: 1000002, traderPasswordHash: md5('demo1000002'), brokerName: BROKER };
    const first = await c.request(NV.NV_LINK_TRADER_ACCOUNT_REQ, link, 'link-1');
    // Same id and same payload, so the kept answer is returned. Had the hub run the request again,
    // the account would already be linked and the answer would be
    // NV_TRADER_ACCOUNT_ALREADY_LINKED.
    const again = await c.request(NV.NV_LINK_TRADER_ACCOUNT_REQ, link, 'link-1');
    expect(first.payloadType).toBe(NV.NV_LINK_TRADER_ACCOUNT_RES);
    expect(again).toEqual(first);
    const linked = first.payload.pelidTraderAccount as { pelidTraderAccountId: number; traderLogin: number };
    expect(linked.traderLogin).toBe(1000002);
    await c.ask(52, { timestamp: 1 }); // frames arrive in order: any push of the repeat came before this answer
    // Exactly one push with action 1 shows that the repeat linked nothing and notified nobody.
    expect(c.pushes(NV.NV_TRADER_ACCOUNT_UPDATE_EVENT).map((f) => f.payload)).toEqual([{ action: 1, pelidTraderAccount: linked }]);

    // This session signs in after the link, so the unlink is the change it gets to see.
    const other = await signedInClient();
    await c.ask(NV.NV_UNLINK_TRADER_ACCOUNT_REQ, { pelidTraderAccountId: linked.pelidTraderAccountId });
    for (const session of [c, other]) {
      // The ping's answer comes after any push sent before it, so once it is here the list of
      // pushes is complete.
      const frames = await session.ask(52, { timestamp: 2 }).then(() => session.pushes(NV.NV_TRADER_ACCOUNT_UPDATE_EVENT));
      expect(frames.at(-1)?.payload).toMatchObject({ action: 2, pelidTraderAccount: { traderLogin: 1000002 } });
    }

    // Unlinking also ends the right to a trading token: the old account id is no longer found.
    const unknown = await c.request(NV.NV_GET_TRADER_ACCOUNT_AUTH_TOKEN_REQ, { pelidTraderAccountId: linked.pelidTraderAccountId });
    expect(unknown.payload.errorCode).toBe('NV_PELID_TRADER_ACCOUNT_NOT_FOUND');
  });

  it('handles a reused client message id with another request as a new request', async () => {
    const c = await signedInClient();
    // Both requests share an id but differ in payload, so their digests differ and the kept answer
    // does not apply. If the id alone counted, the second would be answered from the cache and "b"
    // never stored.
    await c.request(NV.NV_STORE_PREFERENCE_REQ, { name: 'a', value: '1' }, 'same');
    await c.request(NV.NV_STORE_PREFERENCE_REQ, { name: 'b', value: '2' }, 'same');
    expect((await c.ask(NV.NV_GET_PREFERENCE_NAMES_REQ)).name).toEqual(['a', 'b']);
  });

  it('keeps preferences, preference lists and notification subscriptions, with their pushes', async () => {
    const c = await signedInClient();
    const other = await signedInClient();
    await c.ask(NV.NV_STORE_PREFERENCE_REQ, { name: 'ws(Main)', value: '{"charts":[]}' });
    // The push is awaited on the other session, since a change made in one session has to reach
    // the identity's remaining ones.
    expect((await other.nextPush(NV.NV_PREFERENCE_UPDATE_EVENT)).payload).toMatchObject({ name: 'ws(Main)', action: 1 });
    expect(await c.ask(NV.NV_GET_PREFERENCE_REQ, { name: 'ws(Main)' })).toEqual({ name: 'ws(Main)', value: '{"charts":[]}' });
    // A name that was never stored is no error: the answer repeats the name and leaves the value
    // out.
    expect(await c.ask(NV.NV_GET_PREFERENCE_REQ, { name: 'watchlist' })).toEqual({ name: 'watchlist' });
    await c.ask(NV.NV_DELETE_PREFERENCE_REQ, { name: 'ws(Main)' });
    expect((await c.ask(NV.NV_GET_PREFERENCE_NAMES_REQ)).name).toEqual([]);

    const { preferenceEntryId } = await c.ask(NV.NV_ADD_PREFERENCE_LIST_ENTRY_REQ, { name: 'pd_notes', value: '{"n":1}' });
    // The push names only the list, without entry id or value, so a receiver has to ask for the
    // ids and then for the entry, as the next requests do.
    expect((await other.nextPush(NV.NV_PREFERENCE_LIST_UPDATE_EVENT)).payload).toEqual({ name: 'pd_notes' });
    expect((await c.ask(NV.NV_GET_PREFERENCE_LIST_ENTRIES_IDS_REQ, { name: 'pd_notes' })).preferenceEntryId).toEqual([preferenceEntryId]);
    expect((await c.ask(NV.NV_GET_PREFERENCE_LIST_ENTRY_REQ, { preferenceEntryId })).preferenceEntry).toMatchObject({
      name: 'pd_notes',
      entryId: preferenceEntryId,
      value: '{"n":1}',
      utcCreateTimestamp: expect.any(Number),
    });

    const [account] = (await c.ask(NV.NV_PELID_TRADER_ACCOUNT_LIST_REQ)).pelidTraderAccount as Array<{ pelidTraderAccountId: number }>;
    const alert = { symbolName: 'EURUSD', quoteType: 1, condition: 1, price: 1.1 };
    // The account id comes from the hub's own list, so the refusals below can only stem from the
    // alert's parameters.
    const base = { recipientId: 70001, pelidTraderAccountId: account.pelidTraderAccountId, eventType: 7 };
    // No parameters, and prices that are not a number above zero.
    for (const params of [undefined, { ...alert, price: 0 }, { ...alert, price: -1.1 }, { ...alert, price: '1.1' }]) {
      // The rest of the request is valid in each round, so one bad price, such as 0 or the string
      // "1.1", is enough for a refusal.
      const refused = await c.request(NV.NV_SUBSCRIBE_NOTIFICATION_REQ, { ...base, priceAlertParams: params });
      expect(refused.payload.errorCode).toBe('NV_PRICE_ALERT_INVALID');
    }
    await c.ask(NV.NV_SUBSCRIBE_NOTIFICATION_REQ, {
      recipientId: 70001,
      pelidTraderAccountId: account.pelidTraderAccountId,
      eventType: 7,
      sendEmail: true,
      priceAlertParams: alert,
    });
    // This is the first subscription push the other session takes; one sent for a refused alert
    // would have come earlier and failed the match on price 1.1.
    const created = await other.nextPush(NV.NV_NOTIFICATION_SUBSCRIPTION_UPDATE_EVENT);
    expect(created.payload).toMatchObject({ action: 1, subscription: { eventType: 7, priceAlertParams: alert } });
    const [subscription] = (await c.ask(NV.NV_NOTIFICATION_SUBSCRIPTION_LIST_REQ)).recipientSubscription as Array<{ subscriptionId: number }>;
    await c.ask(NV.NV_UNSUBSCRIBE_NOTIFICATION_REQ, { subscriptionId: subscription.subscriptionId });
    expect((await other.nextPush(NV.NV_NOTIFICATION_SUBSCRIPTION_UPDATE_EVENT)).payload).toMatchObject({ action: 2 });
    // The list is empty after removing one subscription, so the refused requests stored nothing.
    expect((await c.ask(NV.NV_NOTIFICATION_SUBSCRIPTION_LIST_REQ)).recipientSubscription).toEqual([]);
  });

  it('answers geo-IP before sign-in', async () => {
    const c = await client();
    // The client has asked for neither a session id nor a sign-in, yet it gets the full answer,
    // because this request is served to anyone.
    expect(await c.ask(NV.NV_GEO_IP_COUNTRY_REQ)).toEqual({
      ipAddress: '127.0.0.1',
      continentCode: 'EU',
      continentName: 'Europe',
      countryIsoCode: 'GB',
      countryName: 'United Kingdom',
    });
  });

  it('signs a session in for the identity pages and pushes the sign-in to it', async () => {
    const c = await client();
    const { sessionId } = await c.ask(NV.NV_GET_SESSION_ID_REQ);
    const hub = demoHubOf(context)!;
    // An unknown session id is reported as false, not thrown.
    expect(hub.signInSession('no-such-session', 'demo.trader@tessaline.example')).toBe(false);
    // The e-mail is written in another case than the profile's and still matches; the third
    // argument comes back in the push as keepLoggedIn.
    expect(hub.signInSession(sessionId as string, 'Demo.Trader@tessaline.example', true)).toBe(true);
    const pushed = await c.nextPush(NV.NV_PELID_AUTH_EVENT);
    expect(pushed.payload).toMatchObject({ profile: { userId: 70001, authToken: expect.any(String) }, keepLoggedIn: true });
    // The session sent no sign-in request of its own, so the list being served shows that the call
    // from the identity pages signed it in.
    expect((await c.ask(NV.NV_PELID_TRADER_ACCOUNT_LIST_REQ)).pelidTraderAccount).toHaveLength(2);

    const later = await client();
    // The pushed token works for a later session as well, which is how a client can sign in again
    // without the pages.
    const token = (pushed.payload.profile as { authToken: string }).authToken;
    expect((await later.request(NV.NV_PELID_TOKEN_AUTH_REQ, { authToken: token })).payloadType).toBe(NV.NV_PELID_TOKEN_AUTH_RES);
  });

  it('refuses a second sign-in on one session and a revoked token afterwards', async () => {
    const c = await signedInClient();
    // The token is still valid here, so the refusal is about the session being signed in already.
    const twice = await c.request(NV.NV_PELID_TOKEN_AUTH_REQ, { authToken: DEMO_TOKEN });
    expect(twice.payload.errorCode).toBe('NV_CLIENT_ALREADY_AUTHENTICATED');
    await c.ask(NV.NV_REVOKE_PELID_AUTH_TOKEN_REQ);
    // Revoking acts twice: it signs this session out at once, and the token stops working for new
    // sessions, as the last check shows.
    expect((await c.request(NV.NV_PELID_TRADER_ACCOUNT_LIST_REQ)).payload.errorCode).toBe('NV_CLIENT_NOT_AUTHENTICATED');
    const next = await client();
    expect((await next.request(NV.NV_PELID_TOKEN_AUTH_REQ, { authToken: DEMO_TOKEN })).payload.errorCode).toBe('NV_ACCESS_TOKEN_INVALID');
  });

  it('answers the Qor refresh-token sign-in as the Qor user-name sign-in', async () => {
    // The scenario is fixed when the broker starts, so the one from the beforeEach hook has to go
    // first; afterEach then stops its replacement.
    await broker.stop();
    const { hubData } = await import('../scenarios/hub-data');
    // The identities are copied, so the shared scenario module stays unchanged for the other
    // tests.
    const identities = hubData.identities.map((identity) => ({ ...identity, qorRefreshToken: 'qor-refresh' }));
    await start({ name: 'qor', hub: { ...hubData, identities } });
    const c = await client();
    const answer = await c.request(NV.NV_QOR_TOKEN_AUTH_REQ, { qorRefreshToken: 'qor-refresh' });
    // The answer's type is that of the user-name sign-in, not one named after the token request.
    expect(answer.payloadType).toBe(NV.NV_QOR_AUTH_PELID_RES);
    expect(answer.payload).toMatchObject({ profile: { userId: 70001 }, qorRefreshToken: 'qor-refresh' });
  });

  it('signs the Qor form in by e-mail and password, hands out one-time tokens once each, and resets only known e-mails', async () => {
    const form = await client();
    // This password differs from the right one only in case and is refused, whereas the e-mail
    // below matches in any case. The refusal leaves the session free to try again.
    const wrong = await form.request(NV.NV_QOR_AUTH_PELID_REQ, { username: 'demo.trader@tessaline.example', password: 'demo-trader-1' });
    expect(wrong.payload.errorCode).toBe('NV_ACCESS_TOKEN_INVALID');
    const signedIn = await form.request(NV.NV_QOR_AUTH_PELID_REQ, { username: 'Demo.Trader@tessaline.example', password: 'Demo-Trader-1', brokerId: 'qor' });
    expect(signedIn.payloadType).toBe(NV.NV_QOR_AUTH_PELID_RES);
    expect(signedIn.payload).toMatchObject({ profile: { userId: 70001, email: 'demo.trader@tessaline.example' } });
    const refreshToken = String(signedIn.payload.qorRefreshToken);

    const again = await client();
    // The refresh token handed out by the password sign-in has to work on a session that never saw
    // the password.
    expect((await again.request(NV.NV_QOR_TOKEN_AUTH_REQ, { qorRefreshToken: refreshToken })).payload).toMatchObject({ profile: { userId: 70001 } });

    // The signed-in session asks for the token and another one spends it.
    const { oneTimeToken } = await form.ask(NV.NV_QOR_GET_ONE_TIME_TOKEN_REQ, { clientId: 'myqor' });
    const page = await client();
    const byToken = await page.request(NV.NV_QOR_ONE_TIME_TOKEN_AUTH_PELID_REQ, { oneTimeToken });
    expect(byToken.payload).toMatchObject({ profile: { userId: 70001 } });
    // The page has used up the token, so a third session presenting it is refused; without this a
    // copied token could sign in again and again.
    expect((await (await client()).request(NV.NV_QOR_ONE_TIME_TOKEN_AUTH_PELID_REQ, { oneTimeToken })).payload.errorCode).toBe('NV_ACCESS_TOKEN_INVALID');
    // A session that is not signed in has no identity to issue a token for.
    expect((await (await client()).request(NV.NV_QOR_GET_ONE_TIME_TOKEN_REQ, { clientId: 'myqor' })).payload.errorCode).toBe('NV_CLIENT_NOT_AUTHENTICATED');

    const reset = await client();
    // The reset needs no sign-in, and the answer depends on whether the e-mail belongs to a known
    // identity.
    expect((await reset.request(NV.NV_QOR_FORGOT_PELID_PASSWORD_REQ, { username: 'demo.trader@tessaline.example' })).payloadType).toBe(
      NV.NV_QOR_FORGOT_PELID_PASSWORD_RES,
    );
    expect((await reset.request(NV.NV_QOR_FORGOT_PELID_PASSWORD_REQ, { username: 'nobody@tessaline.example' })).payload.errorCode).toBe(
      'NV_PELID_NOT_FOUND',
    );
  });

  it('logs one line per request without tokens', async () => {
    await signedInClient();
    // Signing in sends exactly these two requests, so two matching lines mean one line per
    // request.
    const requests = log.filter((line) => /NV_(GET_SESSION_ID|PELID_TOKEN_AUTH)_REQ/.test(line));
    expect(requests).toHaveLength(2);
    // The whole log is searched, not just the lines matched above.
    expect(log.join('\n')).not.toContain(DEMO_TOKEN);
  });

  describe('under hostile input', () => {
    // Small bounds let the tests cross them quickly. The read ceiling becomes the larger of 4 ×
    // 16,384 and 32,768, so 65,536 bytes, and a grace time of 0 drops kept answers without a wait.
    const limits = { maxFrameBytes: 16 * 1024, maxDocumentFrameBytes: 32 * 1024, maxUnsentBytes: 256 * 1024, answerCacheBytes: 32 * 1024, answerCacheGraceMs: 0 };
    const DEMO_USER = 70001;
    // The answer repeats the timestamp, so a long string in it makes both the request and its
    // answer large.
    const ping = (id: string, timestamp: unknown) => encodeHubFrame({ payloadType: 52, payload: { timestamp }, clientMsgId: id });
    /** A ping whose payload nests `depth` levels deep, written by hand: JSON.stringify overflows on deep values. */
    const deepPing = (id: string, depth: number) =>
      `{"payloadType":52,"payload":{"timestamp":${'['.repeat(depth - 1)}${']'.repeat(depth - 1)}},"clientMsgId":"${id}"}`;

    beforeEach(async () => {
      // The outer hook has run already and started a broker with the default limits; it must stop
      // before one with these limits takes its place.
      await broker.stop();
      await start(undefined, limits);
    });

    it('answers an oversized frame with FRAME_TOO_LONG and its id, and stays usable', async () => {
      const c = await client();
      const refused = c.nextFrame();
      // About 20,000 bytes lies above the 16,384 allowed but below the 65,536-byte read ceiling,
      // so the hub still reads the frame whole and can name its id in the error.
      c.sendRaw(ping('big', 'x'.repeat(20_000)));
      expect(await refused).toEqual({ payloadType: 50, payload: { errorCode: 'FRAME_TOO_LONG', description: expect.any(String) }, clientMsgId: 'big' });
      expect((await c.request(52, { timestamp: 'x'.repeat(10_000) })).payloadType).toBe(53);
    });

    it('closes the socket with 1009 on a frame too large to read whole', async () => {
      const c = await client();
      const closed = once(c.socket, 'close');
      // The string alone fills the 65,536 bytes of the ceiling, so the rest of the frame pushes it
      // over, and ws closes the socket before the hub sees a message.
      c.sendRaw(ping('huge', 'x'.repeat(4 * limits.maxFrameBytes)));
      // The first argument of the close event is the code.
      expect((await closed)[0]).toBe(1009);
    });

    // The depth bound keeps its default of 64. The payload object is the first level and deepPing
    // adds depth - 1 lists, so 64 means 63 lists and passes, while 65 is one too many. At 20,000
    // the frame holds some 40,000 bytes, still under the read ceiling, so it too is answered
    // instead of costing the client its socket.
    it.each([
      [64, 53],
      [65, 50],
      [20_000, 50],
    ])('answers a payload nested %i levels deep with payload type %i, with its id, and stays usable', async (depth, payloadType) => {
      const c = await client();
      const answer = c.nextFrame();
      c.sendRaw(deepPing('deep', depth));
      expect(await answer).toMatchObject({ payloadType, clientMsgId: 'deep' });
      expect((await c.request(52, { timestamp: 5 })).payload).toEqual({ timestamp: 5 });
    });

    it("keeps an identity's answers within their bounds and drops them with its last session", async () => {
      const a = await signedInClient();
      const b = await signedInClient();
      // Keeping all 50 answers would take over 200,000 bytes; the bound of 32,768 has room for
      // eight at most.
      for (let i = 0; i < 50; i++) await a.request(52, { timestamp: 'x'.repeat(4_000) });
      const kept = demoHubOf(context)!.keptAnswers(DEMO_USER)!;
      expect(kept.bytes).toBeLessThanOrEqual(limits.answerCacheBytes);
      expect(kept.size).toBeLessThan(50);

      a.close();
      // The server learns of the close a little later, so the test polls until one session is
      // left.
      await expect.poll(() => demoHubOf(context)!.sessionIds()).toHaveLength(1);
      // Kept answers belong to the identity, not to a session, so they stay while b is connected.
      expect(demoHubOf(context)!.keptAnswers(DEMO_USER)).toBeDefined();
      b.close();
      // With b gone the identity has no session left, and the grace time of 0 lets its answers go.
      await expect.poll(() => demoHubOf(context)!.keptAnswers(DEMO_USER)).toBeUndefined();
    });

    it('answers a request repeated after a reconnect within the grace time as before, then drops the answers', async () => {
      await broker.stop();
      // A grace time of 300 ms leaves room to reconnect, yet is short enough for the test to watch
      // it run out.
      await start(undefined, { ...limits, answerCacheGraceMs: 300 });
      const link = { plantId: 'tessaline', traderLogin: 1000002, traderPasswordHash: md5('demo1000002'), brokerName: BROKER };
      const before = await signedInClient();
      const first = await before.request(NV.NV_LINK_TRADER_ACCOUNT_REQ, link, 'link-1');
      before.close();
      // Waiting for zero sessions makes sure the next sign-in is a true reconnect and not a second
      // session beside the first.
      await expect.poll(() => demoHubOf(context)!.sessionIds()).toHaveLength(0);

      const after = await signedInClient();
      // The id and payload match those sent on the earlier socket, so the first answer comes back;
      // running the link again would report the account as linked already.
      expect(await after.request(NV.NV_LINK_TRADER_ACCOUNT_REQ, link, 'link-1')).toEqual(first);
      after.close();
      await expect.poll(() => demoHubOf(context)!.sessionIds()).toHaveLength(0);
      // Right after the last session has left, the answers are still there; the poll below waits
      // well past the 300 ms for them to go.
      expect(demoHubOf(context)!.keptAnswers(DEMO_USER)).toBeDefined();
      await expect.poll(() => demoHubOf(context)!.keptAnswers(DEMO_USER), { timeout: 2_000 }).toBeUndefined();
    });

    it('drops a client that stops reading while it sends requests, and serves the others', async () => {
      const c = await client();
      // A paused socket stops taking data in, so the hub's answers pile up, first in the system's
      // buffers and then as unsent output on the server.
      c.socket.pause();
      const frame = ping('p', 'x'.repeat(10_000));
      // Around 30 MB of requests, each answered at about the same size, is far more than the 256
      // KiB of unsent output allowed.
      for (let i = 0; i < 3000; i++) c.sendRaw(frame);
      const dropped = () => log.find((line) => line.includes('bytes unsent'));
      await expect.poll(dropped, { timeout: 10_000 }).toBeDefined();
      const unsent = Number(/dropped with (\d+) bytes unsent/.exec(dropped()!)?.[1]);
      expect(unsent).toBeGreaterThan(limits.maxUnsentBytes);
      // The hub must drop the socket at the first answer that crosses the bound, so the excess is
      // less than one frame: between 262,144 and 278,528 bytes.
      expect(unsent).toBeLessThanOrEqual(limits.maxUnsentBytes + limits.maxFrameBytes);
      // The client never closed its side, so the session going away is the hub's doing.
      await expect.poll(() => demoHubOf(context)!.sessionIds()).toHaveLength(0);
      // While paused, the socket cannot read a closing handshake, so it is ended outright.
      c.socket.terminate();

      const other = await client();
      expect((await other.request(52, { timestamp: 5 })).payload).toEqual({ timestamp: 5 });
    });
  });
});
