/*
 * Runs the hub connection against fake sockets and fake timers, from the socket's opening through
 * requests, drops, replaced proxy lists and sign-out. Most cases start from connectedHub, act on
 * the connection, answer or drop the newest fake socket, then advance the timers so that promise
 * callbacks run before the result is read. The app object is module-level state, made anew before
 * each case, and the rig reads its isQOR flag at call time. The cases that matter most follow a
 * guaranteed request over a drop: it keeps its id, waits for signInSettled on the new socket, and
 * is sent or failed from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../core/event-driven';
import { SendRequestError } from '../connection/transport/send-request-error';
import { SecureStorageScope } from '../platform/secure-storage';
import { ProtoNVPayloadType as NV } from '../protocol/hub/nv-payload-type';
import { IdConnection, workspaceNamesOf } from './id-connection';
import { AUTH_TOKEN_NAME } from './token-storage-service';
import { FakeHubSockets } from './testing/fake-hub-sockets';
import { createHubTransport } from './testing/hub-transport-rig';

/**
 * A and B make the default proxy list; C is kept out of it, so a socket opened to C can only come
 * from a list pushed later.
 */
const A = 'wss://a.example:5030/hub';
const B = 'wss://b.example:5030/hub';
const C = 'wss://c.example:5030/hub';

/** The application object: it hears the app-wide events; `isQOR` makes it a build of the broker group. */
let app: EventDriven & { isQOR?: boolean };

/** An open hub connection; the identity signed in on it unless `signedIn` is false. */
async function connectedHub(proxies = [A, B], signedIn = true) {
  const sockets = new FakeHubSockets();
  // isQOR is a closure over app and not a copied value, so a case that sets app.isQOR is seen by
  // every later check.
  const hub = createHubTransport({ webSocketFactory: sockets.create, norveProxies: proxies, app, isQOR: () => app.isQOR === true });
  hub.hubConnectionProvider.openConnection();
  // Advancing by zero runs the pending promise callbacks and zero-delay timers. The socket must
  // exist before sockets.last.open() can open it, and the opening must be handled before the
  // caller goes on.
  await vi.advanceTimersByTimeAsync(0);
  sockets.last.open();
  await vi.advanceTimersByTimeAsync(0);
  // Stands for the end of a real sign-in: it marks the socket as carrying an identity, which
  // signout later reads to decide whether a failed revoke must drop the socket, and it releases
  // the guaranteed requests held for the sign-in.
  if (signedIn) hub.hubConnection.signInSettled(true);
  return { sockets, hub, connection: hub.hubConnection };
}

describe('IdConnection', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A constant in place of the random source makes whatever is derived from it the same in every
    // run, so the fixed waits used below stay valid.
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A new object for each case, so neither handlers nor an isQOR flag set by one case reach the
    // next.
    app = new EventDriven();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The asserts only report and do not stop the call. An empty token outside the group's builds,
  // with sessionId still null, fails all three checks of authWithQorOneTimeToken in the order
  // written there; the other two requests go through assertQor alone and report one text.
  it.each<[string, (connection: IdConnection) => unknown, string[], NV]>([
    ['the one-time-token sign-in without a token or a session', (connection) => connection.authWithQorOneTimeToken(''), ['Should not be called outside QOR', 'Url token should be provided', 'First obtain session ID with requestSessionId'], NV.NV_QOR_ONE_TIME_TOKEN_AUTH_PELID_REQ],
    ['the one-time token', (connection) => connection.qorRequestOneTimeToken(), ['Should be used only working with QOR'], NV.NV_QOR_GET_ONE_TIME_TOKEN_REQ],
    ['the password reset', (connection) => connection.qorResetPassword({ username: 'robin@shop.online' } as never), ['Should be used only working with QOR'], NV.NV_QOR_FORGOT_PELID_PASSWORD_REQ],
  ])('outside the group’s builds %s says what is wrong and is sent all the same', async (_case, request, assertions, payloadType) => {
    const { sockets, connection } = await connectedHub();
    // Drops what was logged while connecting, so the exact list compared below holds only the
    // texts of this request.
    vi.mocked(console.error).mockClear();
    void request(connection);
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.mocked(console.error).mock.calls.map(([text]) => text)).toEqual(assertions.map((text) => 'Assertion failed: ' + text));
    // A session id request is answered only if one went out, so the check below does not depend on
    // whether the set-up asked for one.
    const session = sockets.frames().find((frame) => frame.payloadType === NV.NV_GET_SESSION_ID_REQ);
    if (session) sockets.answer(session, NV.NV_GET_SESSION_ID_RES, { sessionId: 's1' });
    await vi.advanceTimersByTimeAsync(0);
    expect(sockets.frames().some((frame) => frame.payloadType === payloadType)).toBe(true);
  });

  // Without init there is no connection object. The comparison with true in isConnected turns the
  // resulting undefined into false, which matters because the logger asks for every entry.
  it('answers isConnected without throwing before it is set up', () => {
    const connection = new IdConnection();
    expect(connection.isConnected()).toBe(false);
    expect(connection.isDisconnected()).toBe(true);
    expect(connection.getName()).toBe('Hub');
  });

  // getSessionIdDef shares its pending request through sessionIdRequest, so two calls in a row
  // make one frame and settle together. Once answered, the id is served from sessionId until the
  // connection ends.
  it('asks for one session id at a time and a new one after every end', async () => {
    const { sockets, connection, hub } = await connectedHub();
    const first = connection.getSessionIdDef();
    const second = connection.getSessionIdDef();
    const requests = sockets.frames().filter((frame) => frame.payloadType === NV.NV_GET_SESSION_ID_REQ);
    expect(requests).toHaveLength(1);
    sockets.answer(requests[0], NV.NV_GET_SESSION_ID_RES, { sessionId: 's1' });
    await vi.advanceTimersByTimeAsync(0);
    expect([first.state(), second.state()]).toEqual(['resolved', 'resolved']);
    expect(await second).toBe('s1');
    expect(connection.getSessionId()).toBe('s1');

    sockets.last.serverClose();
    // The end handler clears the id synchronously, before any timer runs; an id of the old socket
    // must not be used on the next one.
    expect(connection.getSessionId()).toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    // Asked while no socket is open, the request waits and goes out at the open. No sign-in is
    // needed for it, since the session id is among the types sent before sign-in; holding it would
    // block the sign-in that depends on it.
    const next = connection.getSessionIdDef();
    sockets.last.open();
    const renewed = sockets.lastFrame();
    expect(renewed.payloadType).toBe(NV.NV_GET_SESSION_ID_REQ);
    sockets.answer(renewed, NV.NV_GET_SESSION_ID_RES, { sessionId: 's2' });
    await vi.advanceTimersByTimeAsync(0);
    expect(await next).toBe('s2');
    expect(hub.hubConnectionProvider.isHubConnected()).toBe(true);
  });

  it('sends a waiting guaranteed request again on reopen with its id, and rejects with the whole error answer', async () => {
    const { sockets, connection } = await connectedHub();
    const result = connection.sendGuaranteedCommand(NV.NV_GET_PREFERENCE_REQ, { name: 'watchlist' });
    const sent = sockets.lastFrame();
    sockets.last.serverClose();
    await vi.advanceTimersByTimeAsync(0);
    sockets.last.open();
    // Opening alone does not resend this request: a preference read is not among the types sent
    // before sign-in, so it is held until the sign-in on the new socket has settled.
    connection.signInSettled(true);

    // Called without an argument, frames() reads the newest socket, so a match here proves a
    // second sending and not the one made before the drop.
    const resent = sockets.frames().find((frame) => frame.payloadType === NV.NV_GET_PREFERENCE_REQ);
    expect(resent?.clientMsgId).toBe(sent.clientMsgId);
    const answer = { payloadType: 50, payload: { errorCode: 'NV_CLIENT_NOT_AUTHENTICATED', description: 'x' }, clientMsgId: sent.clientMsgId };
    sockets.last.receive(JSON.stringify(answer));
    await vi.advanceTimersByTimeAsync(0);
    expect(result.state()).toBe('rejected');
    let reason: unknown;
    // On a promise already rejected, fail calls back at once, so the reason is set before the next
    // line reads it. It is the full frame, with type and clientMsgId, and not the payload alone.
    result.fail((error) => (reason = error));
    expect(reason).toEqual(answer);
  });

  describe('a guaranteed request that needs the identity, kept over a drop', () => {
    const SUBSCRIBE = NV.NV_SUBSCRIBE_NOTIFICATION_REQ;
    const sentTypes = (sockets: FakeHubSockets) => sockets.frames().map((frame) => frame.payloadType);

    /** A subscribe sent while signed in, then the socket dropped and opened again. */
    async function keptOverDrop() {
      // Leaves a socket that is open but carries no identity: the end cleared the signed-in flag
      // and nothing has called signInSettled since. The subscribe is therefore held, which is the
      // starting point of the cases below.
      const hubSide = await connectedHub();
      const { sockets, connection } = hubSide;
      const result = connection.sendGuaranteedCommand(SUBSCRIBE, { eventType: 7 });
      const sent = sockets.lastFrame();
      sockets.last.serverClose();
      await vi.advanceTimersByTimeAsync(0);
      sockets.last.open();
      await vi.advanceTimersByTimeAsync(0);
      return { ...hubSide, result, sent };
    }

    it('goes again with its id only once the identity has signed in on the new socket, after the session id and the sign-in', async () => {
      const { sockets, connection, hub, result, sent } = await keptOverDrop();
      // Held, and not timed out while held.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(sentTypes(sockets)).not.toContain(SUBSCRIBE);
      expect(result.state()).toBe('pending');
      const sessionId = hub.hubApiService.getSessionId();
      const signIn = hub.hubApiService.pelidTokenAuth({ authToken: 't1' });
      // Frames of type 52, the type pingCallback sends, are left out because pings may go out
      // during the minute waited above. What remains must be the session id and the sign-in, in
      // that order.
      expect(sentTypes(sockets).filter((type) => type !== 52)).toEqual([NV.NV_GET_SESSION_ID_REQ, NV.NV_PELID_TOKEN_AUTH_REQ]);

      const frameOf = (type: number) => sockets.frames().find((frame) => frame.payloadType === type)!;
      sockets.answer(frameOf(NV.NV_GET_SESSION_ID_REQ), NV.NV_GET_SESSION_ID_RES, { sessionId: 's2' });
      sockets.answer(frameOf(NV.NV_PELID_TOKEN_AUTH_REQ), NV.NV_PELID_TOKEN_AUTH_RES, { profile: { userId: 1 } });
      await vi.advanceTimersByTimeAsync(0);
      expect([await sessionId, signIn.state()]).toEqual([{ sessionId: 's2' }, 'resolved']);
      // signInSettled(true) is what releases the held requests. The subscribe then becomes the
      // last frame and keeps its first clientMsgId, by which the answer is matched to the waiting
      // promise.
      connection.signInSettled(true);
      const resent = sockets.lastFrame();
      expect([resent.payloadType, resent.clientMsgId]).toEqual([SUBSCRIBE, sent.clientMsgId]);

      sockets.answer(resent, NV.NV_SUBSCRIBE_NOTIFICATION_RES, {});
      await vi.advanceTimersByTimeAsync(0);
      expect(result.state()).toBe('resolved');
      // One made once signed in goes at once.
      void connection.sendGuaranteedCommand(NV.NV_UNSUBSCRIBE_NOTIFICATION_REQ, { subscriptionId: 4 });
      expect(sockets.lastFrame().payloadType).toBe(NV.NV_UNSUBSCRIBE_NOTIFICATION_REQ);
    });

    it('goes once, on the socket where the identity signs in, after two drops in a row', async () => {
      const { sockets, connection, result, sent } = await keptOverDrop();
      // The middle socket opened but never had a sign-in, so it must end without having carried
      // the subscribe. The reference is kept because sockets.last moves on to the next socket.
      const middle = sockets.last;
      middle.serverClose();
      await vi.advanceTimersByTimeAsync(15_000);
      expect(sockets.last).not.toBe(middle);
      sockets.last.open();
      connection.signInSettled(true);
      expect(sockets.frames(middle).map((frame) => frame.payloadType)).not.toContain(SUBSCRIBE);
      // Comparing the whole list of ids proves both facts at once: one copy was sent, and under
      // the id of the first sending.
      expect(sockets.frames().filter((frame) => frame.payloadType === SUBSCRIBE).map((frame) => frame.clientMsgId)).toEqual([sent.clientMsgId]);
      sockets.answer(sockets.lastFrame(), NV.NV_SUBSCRIBE_NOTIFICATION_RES, {});
      await vi.advanceTimersByTimeAsync(0);
      expect(result.state()).toBe('resolved');
    });

    // Both ways out fail what is held and then lift the hold. Without the second step a later
    // guaranteed request would wait for a sign-in that may never come; with it, the request goes
    // out and the hub decides.
    it.each<[string, (connection: IdConnection) => void, string]>([
      ['the sign-in on the new socket fails', (connection) => connection.signInSettled(false), 'the identity did not sign in again'],
      ['the identity signs out', (connection) => connection.signout(), 'the identity signed out'],
    ])('fails, unsent, as cut off by the drop, when %s; later ones go at once for the hub to answer', async (_case, end, reason) => {
      const { sockets, connection, result } = await keptOverDrop();
      end(connection);
      await vi.advanceTimersByTimeAsync(0);
      let error: unknown;
      result.fail((failure) => (error = failure));
      expect(error).toEqual({ errorCode: SendRequestError.ADAPTER_DROP, description: `Message with payladType:${SUBSCRIBE} was not sent. Adapter ended with reason: ${reason}` });
      expect(sentTypes(sockets)).not.toContain(SUBSCRIBE);
      void connection.sendGuaranteedCommand(NV.NV_GET_PREFERENCE_NAMES_REQ, {});
      expect(sockets.lastFrame().payloadType).toBe(NV.NV_GET_PREFERENCE_NAMES_REQ);
    });

    it('fails at a sign-out while the hub is away, and is not sent for the identity that signs in next', async () => {
      const { sockets, connection } = await connectedHub();
      const result = connection.sendGuaranteedCommand(SUBSCRIBE, { eventType: 7 });
      sockets.last.serverClose();
      // The drop has already cleared the signed-in flag, so no revoke is awaited here and its
      // failure drops nothing. The subscribe is failed by signout itself, before the next socket
      // opens.
      connection.signout();
      await vi.advanceTimersByTimeAsync(15_000);
      expect(result.state()).toBe('rejected');
      sockets.last.open();
      connection.signInSettled(true);
      expect(sentTypes(sockets)).not.toContain(SUBSCRIBE);
    });
  });

  // A plain request is never kept. One already sent when the socket ends fails as dropped, while
  // one made after the end fails as disconnected, so callers can tell the two apart by code.
  it('fails a plain request at once while disconnected and on an end', async () => {
    const { sockets, connection } = await connectedHub();
    const cut = connection.sendCommand(NV.NV_PELID_TRADER_ACCOUNT_LIST_REQ, {});
    sockets.last.serverClose();
    const refused = connection.sendCommand(NV.NV_PELID_TRADER_ACCOUNT_LIST_REQ, {});
    await vi.advanceTimersByTimeAsync(0);
    const errors: unknown[] = [];
    cut.fail((error) => errors.push(error));
    refused.fail((error) => errors.push(error));
    expect(errors).toMatchObject([
      { errorCode: SendRequestError.ADAPTER_DROP },
      { errorCode: SendRequestError.ADAPTER_DISCONNECTED, description: 'Adapter is not connected' },
    ]);
  });

  describe('when a new proxy list replaces the connection object', () => {
    it('carries the waiting guaranteed requests over; each is answered once', async () => {
      const { sockets, hub, connection } = await connectedHub();
      const name = connection.sendGuaranteedCommand(NV.NV_GET_PREFERENCE_NAMES_REQ, {});
      const sent = sockets.lastFrame();
      sockets.last.serverClose();
      // The field is overwritten when the list changes, so the old object is remembered here to
      // show that a different one took its place.
      const replaced = connection.connection;
      hub.hubProxyService.proxies.next([{ hostname: C }]);
      expect(connection.connection).not.toBe(replaced);
      await vi.advanceTimersByTimeAsync(5000);
      expect(sockets.last.url).toBe(C);
      sockets.last.open();
      // The hold applies on the new connection object too: the carried request goes out only after
      // the sign-in there has settled.
      connection.signInSettled(true);

      const resent = sockets.frames().filter((frame) => frame.payloadType === NV.NV_GET_PREFERENCE_NAMES_REQ);
      expect(resent.map((frame) => frame.clientMsgId)).toEqual([sent.clientMsgId]);
      sockets.answer(resent[0], NV.NV_GET_PREFERENCE_NAMES_RES, { name: ['watchlist'] });
      await vi.advanceTimersByTimeAsync(0);
      expect(await name).toEqual({ name: ['watchlist'] });

      // Answered: not sent again at the next reopen.
      sockets.last.serverClose();
      await vi.advanceTimersByTimeAsync(5000);
      sockets.last.open();
      expect(sockets.frames().filter((frame) => frame.payloadType === NV.NV_GET_PREFERENCE_NAMES_REQ)).toHaveLength(0);
    });

    // An object still opening counts as not connected, so a new list replaces it. Retiring it
    // closes its socket, and that failure lets the connecting job move on; otherwise it would keep
    // waiting on a socket nobody uses.
    it('ends an attempt still opening on the old object, and the job goes on with the new list', async () => {
      const sockets = new FakeHubSockets();
      const hub = createHubTransport({ webSocketFactory: sockets.create, norveProxies: [A] });
      hub.hubConnectionProvider.openConnection();
      await vi.advanceTimersByTimeAsync(0);
      const opening = sockets.last;

      hub.hubProxyService.proxies.next([{ hostname: B }]);
      await vi.advanceTimersByTimeAsync(15_000);

      // In the WebSocket API a readyState of 3 means closed.
      expect(opening.readyState).toBe(3);
      expect(sockets.last.url).toBe(B);
      sockets.last.open();
      await vi.advanceTimersByTimeAsync(0);
      expect(hub.hubConnection.isConnected()).toBe(true);
    });

    // onAdapters returns early while the connection is open, so a new list never cuts a working
    // socket.
    it('leaves a connected object alone', async () => {
      const { hub, connection } = await connectedHub();
      const current = connection.connection;
      hub.hubProxyService.proxies.next([{ hostname: C }]);
      expect(connection.connection).toBe(current);
    });
  });

  // A change of access rights, action 4, raises only the connection's own event, and action 5
  // matches no case, so nothing named is raised.
  it.each([
    [1, 'linkTraderAccount', 'traderAccount:link'],
    [2, 'unlinkTraderAccount', 'traderAccount:unlink'],
    [3, 'updateTraderAccount', 'traderAccount:update'],
    [4, 'updateTraderAccountAccessRights', undefined],
    [5, undefined, undefined],
  ])('a trader-account update with action %i raises %s and app event %s', async (action, named, appEvent) => {
    const { sockets, connection } = await connectedHub();
    const seen: string[] = [];
    const pushes: number[] = [];
    for (const name of ['linkTraderAccount', 'unlinkTraderAccount', 'updateTraderAccount', 'updateTraderAccountAccessRights'] as const) {
      connection.on(name, () => seen.push(name));
    }
    for (const name of ['traderAccount:link', 'traderAccount:unlink', 'traderAccount:update']) app.on(name, () => seen.push(name));
    connection.pushEventReceived.subscribe((push) => pushes.push(push.payloadType));

    sockets.push(NV.NV_TRADER_ACCOUNT_UPDATE_EVENT, { action, pelidTraderAccount: { pelidTraderAccountId: 7 } });

    // The raw push is raised before the switch on its type, so subscribers of pushEventReceived
    // hear action 5 as well.
    expect(pushes).toEqual([NV.NV_TRADER_ACCOUNT_UPDATE_EVENT]);
    // The order counts: the connection's event comes before the app's. Dropping the undefined
    // entries leaves one name for action 4 and an empty list for action 5.
    expect(seen).toEqual([named, appEvent].filter(Boolean));
  });

  it('stores preference values as JSON text and reads them back', async () => {
    const { sockets, connection } = await connectedHub();
    connection.storePreference({ name: 'ws_config', value: { active: 'Main', workspaces: ['Main'] } });
    expect(sockets.lastFrame().payload).toEqual({ name: 'ws_config', value: '{"active":"Main","workspaces":["Main"]}' });

    const read = connection.getPreference('ws_config');
    // Each read is answered before the next is made, because lastFrame() knows only the newest
    // request.
    sockets.answer(sockets.lastFrame(), NV.NV_GET_PREFERENCE_RES, { value: '{"active":"Main"}' });
    const text = connection.getPreference('note');
    // This text does not parse as JSON, so getPreference hands it back unchanged and does not
    // reject.
    sockets.answer(sockets.lastFrame(), NV.NV_GET_PREFERENCE_RES, { value: 'not json' });
    await vi.advanceTimersByTimeAsync(0);
    expect(await read).toEqual({ active: 'Main' });
    expect(await text).toBe('not json');
  });

  // The name runs from the first "ws(" to the last ")". In "x ws(My (1)) y" these are at 2 and 11,
  // so slice(5, 11) gives "My (1)" with its inner brackets. In "ws()" the end is 3, below the
  // minimum of 4, so an empty name is skipped.
  it.each([
    [['ws(Main)'], ['Main']],
    [['watchlist', 'ws_config', 'ws()'], []],
    [['x ws(My (1)) y'], ['My (1)']],
  ])('workspace names of %j are %j', (names, expected) => {
    expect(workspaceNamesOf(names)).toEqual(expected);
  });

  describe('signout', () => {
    it.each([
      ['revoke answered', (s: FakeHubSockets) => s.answer(s.lastFrame(), NV.NV_REVOKE_PELID_AUTH_TOKEN_RES)],
      ['revoke refused', (s: FakeHubSockets) => s.answer(s.lastFrame(), 50, { errorCode: 1 })],
    ])('removes the tokens, revokes, then signs out (%s)', async (_name, settle) => {
      const { sockets, connection, hub } = await connectedHub();
      hub.secureStorage.setItem(SecureStorageScope.SESSION, AUTH_TOKEN_NAME, 'a1');
      const signedOut: string[] = [];
      connection.on('signOut', () => signedOut.push('signOut'));
      app.on('hubAccount:signOut', () => signedOut.push('hubAccount:signOut'));

      connection.signout();
      // The tokens are gone before the hub has answered, so a refused or lost revoke cannot leave
      // them stored.
      expect(hub.tokenStorageService.getAuthToken()).toBeUndefined();
      expect(sockets.lastFrame()).toMatchObject({ payloadType: NV.NV_REVOKE_PELID_AUTH_TOKEN_REQ, payload: {} });
      // Outside the group's builds the sign-out events wait until the revoke has settled, whether
      // it succeeds or fails.
      expect(signedOut).toEqual([]);
      settle(sockets);
      await vi.advanceTimersByTimeAsync(0);
      expect(signedOut).toEqual(['signOut', 'hubAccount:signOut']);
    });

    // The socket is dropped only when it carried an identity and the revoke failed for a reason
    // other than not being signed in. In the other cases the hub session holds no identity, so the
    // socket can stay for the next sign-in.
    it.each<[string, boolean, (s: FakeHubSockets) => Promise<void>, boolean]>([
      ['answered', true, async (s) => s.answer(s.lastFrame(), NV.NV_REVOKE_PELID_AUTH_TOKEN_RES), false],
      ['refused with a code', true, async (s) => s.answer(s.lastFrame(), 50, { errorCode: 'UNKNOWN_ERROR', description: 'down' }), true],
      ['refused with no code or text', true, async (s) => s.answer(s.lastFrame(), 50, {}), true],
      ['left unanswered past its time', true, async () => void (await vi.advanceTimersByTimeAsync(120_000)), true],
      ['cut off by the socket\'s drop', true, async (s) => s.last.fail(), true],
      ['refused as not signed in', true, async (s) => s.answer(s.lastFrame(), 50, { errorCode: 'NV_CLIENT_NOT_AUTHENTICATED' }), false],
      ['refused on a socket no identity signed in on', false, async (s) => s.answer(s.lastFrame(), 50, { errorCode: 'UNKNOWN_ERROR' }), false],
    ])('a revoke %s: the socket is dropped for a new session: %s', async (_name, signedIn, settle, dropped) => {
      const { sockets, connection } = await connectedHub([A, B], signedIn);
      const signedOut = vi.fn();
      connection.on('signOut', signedOut);
      const first = sockets.last;
      connection.signout();
      await settle(sockets);
      await vi.advanceTimersByTimeAsync(0);
      // The sign-out is announced exactly once however the revoke ends, also when dropping the
      // socket is part of it.
      expect(signedOut).toHaveBeenCalledTimes(1);
      expect(first.readyState === 3).toBe(dropped);
      if (dropped) {
        // The next socket opens by itself and asks its own session id.
        await vi.advanceTimersByTimeAsync(30_000);
        expect(sockets.last).not.toBe(first);
      }
    });

    // signout fails waiting requests by type. The ping is exempt because it belongs to the socket
    // and not to the identity, and the socket may live on after the sign-out.
    it.each<[string, (connection: IdConnection) => ReturnType<IdConnection['sendCommand']>, NV]>([
      ['a plain request', (connection) => connection.sendCommand(NV.NV_PELID_TRADER_ACCOUNT_LIST_REQ, {}), NV.NV_PELID_TRADER_ACCOUNT_LIST_REQ],
      ['a guaranteed request', (connection) => connection.sendGuaranteedCommand(NV.NV_SUBSCRIBE_NOTIFICATION_REQ, { eventType: 7 }), NV.NV_SUBSCRIBE_NOTIFICATION_REQ],
    ])('fails %s of the identity, sent and unanswered, at once as cut off; the socket’s own ping still waits', async (_name, send, payloadType) => {
      const { sockets, connection } = await connectedHub();
      const request = send(connection);
      const ping = connection.pingCallback();
      connection.signout();
      await vi.advanceTimersByTimeAsync(0);
      let error: unknown;
      request.fail((failure) => (error = failure));
      expect(error).toEqual({ errorCode: SendRequestError.ADAPTER_DROP, description: `Message with payladType:${payloadType} was not sent. Adapter ended with reason: the identity signed out` });
      expect(ping.state()).toBe('pending');
      // Looked up by type, because the revoke sent by signout is now the last frame.
      const pingFrame = sockets.frames().find((frame) => frame.payloadType === 52)!;
      sockets.answer(pingFrame, 53, {});
      await vi.advanceTimersByTimeAsync(0);
      expect(ping.state()).toBe('resolved');
    });

    it('a sign-in asked while the revoke waits drops the socket for a new session at once; the sign-out follows, and no later one drops again', async () => {
      const { sockets, connection } = await connectedHub([A, B], true);
      const signedOut = vi.fn();
      connection.on('signOut', signedOut);
      const first = sockets.last;
      // With no revoke under way there is nothing to leave, so the call returns false and the
      // socket stays open.
      expect(connection.leaveUnrevokedSession()).toBe(false);
      connection.signout();
      await vi.advanceTimersByTimeAsync(0);
      expect(signedOut).not.toHaveBeenCalled();
      // The flag is cleared before the socket is destroyed. When the cut-off revoke then fails,
      // its handler finds the flag down and does not drop a second time, and the sign-out events
      // still follow.
      expect(connection.leaveUnrevokedSession()).toBe(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(first.readyState).toBe(3);
      expect(signedOut).toHaveBeenCalledTimes(1);
      expect(connection.leaveUnrevokedSession()).toBe(false);
      await vi.advanceTimersByTimeAsync(30_000);
      const next = sockets.last;
      expect(next).not.toBe(first);
      next.open();
      // Long enough for an unanswered revoke to time out, as in the table above, so a leftover of
      // the old sign-out would show itself by closing the new socket.
      await vi.advanceTimersByTimeAsync(120_000);
      expect(next.readyState).not.toBe(3);
    });

    it.each<[string, (s: FakeHubSockets) => Promise<void>]>([
      ['answered', async (s) => s.answer(s.lastFrame(), NV.NV_REVOKE_PELID_AUTH_TOKEN_RES)],
      ['refused', async (s) => s.answer(s.lastFrame(), 50, { errorCode: 'UNKNOWN_ERROR' })],
    ])('a revoke %s leaves no session to drop for a sign-in', async (_name, settle) => {
      const { sockets, connection } = await connectedHub([A, B], true);
      connection.signout();
      // Settling the revoke clears the waiting flag either way. After a refusal the sign-out has
      // already dropped the socket itself, so a following sign-in has nothing more to drop.
      await settle(sockets);
      await vi.advanceTimersByTimeAsync(0);
      expect(connection.leaveUnrevokedSession()).toBe(false);
    });

    it('in a broker-group build signs out at once, without a revoke', async () => {
      app.isQOR = true;
      const { sockets, connection } = await connectedHub();
      const signedOut = vi.fn();
      connection.on('signOut', signedOut);
      const before = sockets.last.sent.length;
      connection.signout();
      // Checked without advancing the timers: in these builds signout raises its events before it
      // returns, and the unchanged frame count shows that no revoke was sent.
      expect(signedOut).toHaveBeenCalledTimes(1);
      expect(sockets.last.sent).toHaveLength(before);
    });
  });
});
