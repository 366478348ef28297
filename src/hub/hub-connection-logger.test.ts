/*
 * Drives a real hub transport over fake sockets and reads a spied `log` to check what the traffic
 * logger prints, hides and puts back. `loggedHub` hands each test an open connection; the test
 * then switches the logger, sends requests, plays the hub's answers and pushes through the
 * sockets, and advances the fake clock before it reads the output. The nested group attaches a
 * second logger to the same connection, with its hooks' code held back, to check what happens to
 * changes made before that code arrives.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProtoNVPayloadType as NV } from '../protocol/hub/nv-payload-type';
import { HubConnectionLogger, hubLogHooksCode } from './hub-connection-logger';
import * as hooksModule from './hub-traffic-hooks';
import { FakeHubSockets } from './testing/fake-hub-sockets';
import { heldLaterCode } from './testing/held-later-code';
import { createHubTransport } from './testing/hub-transport-rig';

// The hooks' code, in as the app has it once the logger was first switched on.
beforeAll(async () => {
  // With the code already in, `setLevel` switches the hooks before it returns. The test that
  // compares `sendCommand` straight after `setLevel(2)` depends on that.
  await hubLogHooksCode.load();
});

/**
 * Needs the fake timers of `beforeEach` to be in place. The clock is advanced by 0 ms twice: first
 * so that the provider's attempt creates its socket, then so that the steps waiting on the opened
 * socket run.
 */
async function loggedHub() {
  const sockets = new FakeHubSockets();
  const out = { log: vi.fn() };
  const hub = createHubTransport({ webSocketFactory: sockets.create, norveProxies: ['wss://a.example/hub'], console: out });
  hub.hubConnectionProvider.openConnection();
  await vi.advanceTimersByTimeAsync(0);
  sockets.last.open();
  await vi.advanceTimersByTimeAsync(0);
  // The printed text without the console style arguments.
  const lines = () =>
    out.log.mock.calls.map((call) =>
      call
        .filter((part) => !(typeof part === 'string' && part.startsWith('color:')))
        .map((part) => (typeof part === 'string' ? part.replace(/%c(\d\d:\d\d:\d\d\.\d{3} )?/g, '') : JSON.stringify(part)))
        .join(' '),
    );
  return { sockets, hub, out, lines, logger: hub.hubConnectionLogger, connection: hub.hubConnection };
}

describe('HubConnectionLogger', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([1, 3])('at level %i logs requests, guaranteed requests and pushes, never pings', async (level) => {
    const { sockets, logger, connection, lines } = await loggedHub();
    logger.setLevel(level);

    // Sent while the logger is on, so its absence from the text shows that it was left out, not
    // that it came too early.
    connection.pingCallback();
    connection.sendCommand(NV.NV_PELID_TRADER_ACCOUNT_LIST_REQ, {});
    sockets.answer(sockets.lastFrame(), NV.NV_PELID_TRADER_ACCOUNT_LIST_RES, { pelidTraderAccount: [] });
    connection.getSessionIdDef();
    sockets.push(NV.NV_PREFERENCE_UPDATE_EVENT, { name: 'watchlist' });
    // This payload type is expected in the text as the bare number, where the requests sent by
    // enum member are expected by name.
    connection.sendCommand(3002, {});
    await vi.advanceTimersByTimeAsync(0);

    const text = lines().join('\n');
    expect(text).not.toContain('PING_REQ');
    // The expected numbers run separately per kind: the account list is plain request 1, the
    // session id is guaranteed request 1, and 3002 is plain request 2. The ping therefore took no
    // number.
    expect(text).toMatch(/Norve Send:  NV_PELID_TRADER_ACCOUNT_LIST_REQ 1 \{\}/);
    expect(text).toMatch(/Norve Received:  1 \{"pelidTraderAccount":\[\]\}/);
    expect(text).toMatch(/Norve Guaranteed Send:  NV_GET_SESSION_ID_REQ 1/);
    expect(text).toMatch(/Push:  1099 \{"name":"watchlist"\}/);
    expect(text).toMatch(/Norve Send:  3002 2/);
  });

  it('hides tokens and passwords in what it prints', async () => {
    const { sockets, logger, connection, lines } = await loggedHub();
    logger.setState({ level: 1, isStringify: true });

    // Every value that must stay hidden starts with `secret-`, in requests, an answer and a push
    // alike, so the single pattern below catches a leak from any of them.
    connection.sendGuaranteedCommand(NV.NV_PELID_TOKEN_AUTH_REQ, { authToken: 'secret-token', reconnectToken: 'secret-reconnect' });
    sockets.answer(sockets.lastFrame(), NV.NV_PELID_TOKEN_AUTH_RES, { profile: { nickname: 'n', authToken: 'secret-answer' } });
    connection.sendGuaranteedCommand(NV.NV_QOR_AUTH_PELID_REQ, { username: 'u', password: 'secret-password' });
    connection.sendGuaranteedCommand(NV.NV_LINK_TRADER_ACCOUNT_REQ, { traderLogin: 1, traderPasswordHash: 'secret-hash' });
    sockets.push(NV.NV_PELID_AUTH_EVENT, { profile: { authToken: 'secret-push' }, reconnectToken: 'secret-push-2' });
    await vi.advanceTimersByTimeAsync(0);

    const text = lines().join('\n');
    expect(text).toContain('NV_PELID_TOKEN_AUTH_REQ');
    expect(text).not.toMatch(/secret-/);
    // Shows that the fields were printed with their values replaced; without this check, a logger
    // that dropped the payloads altogether would pass too.
    expect(text).toContain('[redacted]');
  });

  it('setLevel(0) puts the hub connection operations and the push handler back', async () => {
    const { sockets, logger, connection, out } = await loggedHub();
    const send = connection.sendCommand;
    const guaranteed = connection.sendGuaranteedCommand;
    // The push handler sits on the inner `connection`, not on the hub connection itself, so it has
    // to be compared separately.
    const push = connection.connection?.processPushEvent;

    logger.setLevel(2);
    expect(connection.sendCommand).not.toBe(send);
    logger.setLevel(0);

    expect(connection.sendCommand).toBe(send);
    expect(connection.sendGuaranteedCommand).toBe(guaranteed);
    // The method must come from the prototype again. Writing the original function back onto the
    // instance would satisfy the identity check above but leave an own property behind.
    expect(Object.hasOwn(connection, 'sendCommand')).toBe(false);
    expect(connection.connection?.processPushEvent).toBe(push);
    connection.sendCommand(NV.NV_PELID_TRADER_ACCOUNT_LIST_REQ, {});
    sockets.push(NV.NV_PREFERENCE_UPDATE_EVENT, {});
    // Covers the switching as well as the traffic: going to level 2 and back to 0 prints nothing
    // by itself.
    expect(out.log).not.toHaveBeenCalled();
  });

  it('passes answers and failures on unchanged', async () => {
    const { sockets, logger, connection } = await loggedHub();
    logger.setLevel(1);
    const answered = connection.sendCommand(NV.NV_GET_PREFERENCE_REQ, { name: 'x' });
    sockets.answer(sockets.lastFrame(), NV.NV_GET_PREFERENCE_RES, { value: '1' });
    const refused = connection.sendCommand(NV.NV_GET_PREFERENCE_REQ, { name: 'y' });
    // An answer of payload type 50 makes the request fail; the hooked call must hand on that same
    // type and payload as the reason.
    sockets.answer(sockets.lastFrame(), 50, { errorCode: 2 });
    await vi.advanceTimersByTimeAsync(0);
    expect(await answered).toEqual({ value: '1' });
    let reason: unknown;
    // The request has already failed by now, so `fail` calls back at once and `reason` is set for
    // the next line.
    refused.fail((error) => (reason = error));
    expect(reason).toMatchObject({ payloadType: 50, payload: { errorCode: 2 } });
  });

  describe('before its hooks\' code is in', () => {
    it('loads nothing while it was never switched on', async () => {
      const { connection } = await loggedHub();
      const held = heldLaterCode(hooksModule);
      const logger = new HubConnectionLogger({ log: vi.fn() }, held.code);
      logger.init({ hubConnection: connection });
      // None of these calls switches the logger on, so `syncHooks(false)` returns before it
      // reaches the code: `hooksWanted` is still false.
      logger.setState({ level: 0, isStringify: true });
      logger.setStringify(false);
      logger.off();
      expect(held.loadsStarted()).toBe(0);
    });

    it.each([
      ['switched on, then made to print JSON', (logger: HubConnectionLogger) => (logger.setLevel(2), logger.setStringify(true)), true],
      ['switched on, then off again', (logger: HubConnectionLogger) => (logger.setLevel(2), logger.setLevel(0)), false],
    ])('%s: the hooks take the last state once the code arrives', async (_case, change, logs) => {
      const { sockets, connection } = await loggedHub();
      const out = { log: vi.fn() };
      const held = heldLaterCode(hooksModule);
      const logger = new HubConnectionLogger(out, held.code);
      logger.init({ hubConnection: connection });
      const send = connection.sendCommand;
      change(logger);
      // Two changes start one load, and until it arrives the connection keeps its own
      // `sendCommand`.
      expect([held.loadsStarted(), connection.sendCommand]).toEqual([1, send]);

      // The held code settles on a timer: the fake clock lets it.
      const arrived = held.arrive();
      await vi.advanceTimersByTimeAsync(0);
      await arrived;
      connection.sendCommand(NV.NV_GET_PREFERENCE_REQ, { name: 'watchlist' });
      sockets.push(NV.NV_PREFERENCE_UPDATE_EVENT, { name: 'watchlist' });
      await vi.advanceTimersByTimeAsync(0);
      const printed = out.log.mock.calls.flat();
      // Looks for the exact JSON text among the raw arguments, so the first case passes only if
      // the later `setStringify(true)` reached the hooks too. In the second case both waiting
      // callbacks read the fields on arrival, find level 0 and `active` false, and hook nothing.
      expect(printed.includes('{"name":"watchlist"}')).toBe(logs);
      expect(printed.length > 0).toBe(logs);
      expect(Object.hasOwn(connection, 'sendCommand')).toBe(logs);
    });
  });
});
