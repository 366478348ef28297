import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import { LogLevel, Logger, getApplicationLogger, setApplicationLogger } from '../../core/logger';
import { StateEmitter } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';
import { ProtoTXPayloadType as TX } from '../../protocol/tx-payload-type';
import { ConnectionStateInitiators as I } from '../transport/connection-state-initiators';
import type { MessageRecord } from '../transport/message-record';
import * as changePasswordCode from './change-password-action';
import * as createAccountCode from './create-account-action';
import { ServerManager, VISIBLE_DISCONNECT_TIMEOUT, type ChangePasswordCode, type CreateAccountCode } from './server-manager';
import type { AuthorizedAccountRecord } from './sign-in-records';

/** A module's code that arrives, or fails, when the test says. */
function heldCode<M>() {
  // One entry is added per call of the loader, so its length also shows how often the manager
  // asked for the code.
  const loads: Array<{ arrive(): void; fail(error: unknown): void }> = [];
  const load = (module: M) => () =>
    new Promise<M>((resolve, reject) => loads.push({ arrive: () => resolve(module), fail: reject }));
  return { loads, load };
}

/** Lets the promise callbacks queued so far run. */
async function settle(): Promise<void> {
  // Promise callbacks are not driven by the fake timers, so they are let through by awaiting. Ten
  // turns leave room for chains of promises; a longer chain would need more.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

/**
 * By default both loaders deliver the real modules at once, so tests that do not care about
 * loading need no setup. A test replaces a loader to hold it back or make it fail.
 */
function rig(code: { createAccount?: () => Promise<CreateAccountCode>; changePassword?: () => Promise<ChangePasswordCode> } = {}) {
  const state = new StateEmitter<I>(I.DEFAULT);
  const authorized = new TypedEvent<AuthorizedAccountRecord>();
  // Each call of openConnection adds a pending promise here, so index 0 is the first creation's
  // connection and index 1 the second's. Nothing connects until a test resolves its entry.
  const opens: Array<Deferred<void>> = [];
  const created: unknown[] = [];
  // Demo and live creation share this single answer, which stays pending until a test resolves it.
  const createAnswer = new Deferred<MessageRecord>();
  const serverConnection = {
    connectLogin: undefined as number | string | undefined,
    startServerTime: vi.fn(),
    isConnected: true,
    getUri: () => 'wss://x',
    // The comma expression records the payload and then returns the pending answer, so a test can
    // inspect what was sent before replying.
    createDemoAccount: (payload: unknown) => (created.push(payload), createAnswer.promise()),
    createLiveAccount: (payload: unknown) => (created.push(payload), createAnswer.promise()),
  };
  const stopConnection = vi.fn();
  const manager = new ServerManager({
    loadCreateAccount: code.createAccount ?? (() => Promise.resolve(createAccountCode)),
    loadChangePassword: code.changePassword ?? (() => Promise.resolve(changePasswordCode)),
  });
  const passwordChanges: unknown[] = [];
  const analytics = { logEvent: vi.fn() };
  manager.init({
    serverConnection,
    serverConnectionManager: {
      stateEmitter: state,
      stopConnection,
      openConnection: () => {
        const open = new Deferred<void>();
        opens.push(open);
        return open.promise();
      },
    },
    serverConnectionStateContext: { tradingAccountAuthorized: authorized },
    bpaRouter: { isDemoEnvironment: (login) => Number(login) >= 3000000 },
    serverApiService: { changePassword: (request: unknown) => (passwordChanges.push(request), new Deferred<unknown>().resolve({}).promise()) },
    guiSettings: { get: () => undefined },
    brokerConfigService: { get: () => 'TESSALINE_RARAVEZIZO' },
    idManager: { getAccountDetails: () => ({ name: 'Demo Trader', email: 'demo@tessaline.example' }) },
    analytics,
  });
  // Imitates the event of a completed sign-in. The fake router treats logins from 3000000 up as
  // demo, so 3000001 is demo and 1 is not.
  const signIn = (id: number) => authorized.raise({ id, passwordHash: 'h', token: null, linkedAccountId: null });
  return { manager, state, serverConnection, opens, created, createAnswer, stopConnection, signIn, analytics, passwordChanges };
}

describe('ServerManager', () => {
  // Installed before each rig, so the disconnect delay is created on the fake clock and the tests
  // do not wait in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('on a sign-in: authenticated, demo environment, server time started, then onAuth and "auth"', () => {
    const { manager, serverConnection, signIn, analytics } = rig();
    // Both listeners write to one array, which makes the order between the typed event and the
    // named one testable.
    const order: string[] = [];
    manager.onAuth.subscribe(() => order.push('onAuth'));
    manager.on('auth', () => order.push('auth'));
    signIn(3000001);
    expect(manager.authenticated).toBe(true);
    expect(manager.isDemoEnv).toBe(true);
    expect(serverConnection.startServerTime).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith('Authentication event', 'Authentication successful');
    expect(order).toEqual(['onAuth', 'auth']);
  });

  it('reports a visible disconnect 30 s after a disconnection without a sign-in, and again after a later one', () => {
    const { manager, state, signIn } = rig();
    const visible = vi.fn();
    const reconnect = vi.fn();
    manager.on('visibleDisconnect', visible);
    manager.on('reconnect', reconnect);
    state.next(I.CONNECTION_UNAVAILABLE);
    expect(manager.authenticated).toBe(false);
    // The reconnect event comes with the disconnection itself, before any time has passed; only
    // the visible notice is delayed.
    expect(reconnect).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(VISIBLE_DISCONNECT_TIMEOUT);
    expect(visible).toHaveBeenCalledTimes(1);
    state.next(I.DEFAULT);
    state.next(I.CONNECTION_CLOSE);
    // Signing in before the delay runs out has to cancel the notice, so the count is still 1 after
    // the full timeout.
    signIn(1);
    vi.advanceTimersByTime(VISIBLE_DISCONNECT_TIMEOUT);
    expect(visible).toHaveBeenCalledTimes(1);
    state.next(I.DEFAULT);
    state.next(I.CONNECTION_CLOSE);
    vi.advanceTimersByTime(VISIBLE_DISCONNECT_TIMEOUT);
    // The third disconnection has no sign-in after it and is reported, which shows that neither
    // the earlier notice nor the cancelled one switches reporting off.
    expect(visible).toHaveBeenCalledTimes(2);
  });

  it('creates an account on a connection for its environment, with the identity name and e-mail', async () => {
    const { manager, serverConnection, opens, created, createAnswer } = rig();
    const result = manager.createAccount({ deposit: 100 }, 'demo');
    // The environment name is set as the connect login before the connection opens; here opens[0]
    // is still pending.
    expect(serverConnection.connectLogin).toBe('demo');
    opens[0].resolve();
    await settle();
    // Name and e-mail come from the identity's account details, while the deposit comes from the
    // caller's request.
    expect(created).toEqual([expect.objectContaining({ name: 'Demo Trader', email: 'demo@tessaline.example', deposit: 100 })]);
    createAnswer.resolve({ payloadType: TX.PROTO_CREATE_DEMO_ACCOUNT_RES, payload: { login: 3100001, passwordHash: 'x' }, clientMsgId: '1' });
    await expect(result).resolves.toEqual({ login: 3100001, passwordHash: 'x' });
  });

  it('a second creation cancels the first, whose result fails', async () => {
    const { manager, opens, stopConnection } = rig();
    // The first creation is taken past its opened connection, so it is cancelled while waiting for
    // the server's answer, which this test never gives.
    const first = manager.createAccount({}, 'demo');
    opens[0].resolve();
    await settle();
    manager.createAccount({}, 'live');
    // Read synchronously after the second call: the first result has to be rejected at once,
    // without any promise turn in between.
    expect(first.state()).toBe('rejected');
    expect(stopConnection).toHaveBeenCalledWith(I.MANUALLY);
  });

  describe('while the code of account creation loads', () => {
    it('the request waits for the code and goes once both the code and the connection are in', async () => {
      const code = heldCode<CreateAccountCode>();
      const { manager, opens, created, createAnswer } = rig({ createAccount: code.load(createAccountCode) });
      const result = manager.createAccount({ deposit: 100 }, 'demo');
      opens[0].resolve();
      await settle();
      // The connection is open but the code is not there, so nothing may be sent and the result
      // must still be pending. Comparing both values in one array shows both when it fails.
      expect([created, result.state()]).toEqual([[], 'pending']);
      code.loads[0].arrive();
      await settle();
      expect(created).toEqual([expect.objectContaining({ deposit: 100 })]);
      createAnswer.resolve({ payloadType: TX.PROTO_CREATE_DEMO_ACCOUNT_RES, payload: { login: 3100001, passwordHash: 'x' }, clientMsgId: '1' });
      await expect(result).resolves.toEqual({ login: 3100001, passwordHash: 'x' });
    });

    it('a creation cancelled meanwhile sends nothing when the code arrives', async () => {
      const code = heldCode<CreateAccountCode>();
      const { manager, opens, created } = rig({ createAccount: code.load(createAccountCode) });
      const first = manager.createAccount({}, 'demo');
      opens[0].resolve();
      // Cancelled while both the load and the request are outstanding. The code then arrives
      // anyway, and the empty list proves that the late arrival is ignored.
      manager.cancelAccountCreation();
      code.loads[0].arrive();
      await settle();
      expect([first.state(), created]).toEqual(['rejected', []]);
    });

    it('a failed load fails the creation with its error, logged as a refused creation is, and the next creation loads again', async () => {
      const code = heldCode<CreateAccountCode>();
      const appLogger = getApplicationLogger();
      const logger = new Logger({ get: () => false });
      // The swap surrounds only the building of the rig, so the check on the logs below relies on
      // the manager taking its logger while it is built. The previous logger is put back straight
      // away to keep other tests unaffected.
      setApplicationLogger(logger);
      const { manager, opens, created } = rig({ createAccount: code.load(createAccountCode) });
      setApplicationLogger(appLogger);
      const result = manager.createAccount({}, 'demo');
      const failure = new Error('The chunk could not be fetched');
      code.loads[0].fail(failure);
      opens[0].resolve();
      // Compared by identity: the caller receives the very error of the load, not a wrapped copy.
      await expect(result).rejects.toBe(failure);
      expect(logger.getLogs().filter((entry) => entry.type === LogLevel.Error).map((entry) => entry.message)).toEqual([
        expect.stringContaining('[ServerManager] createAccount error: the code could not be loaded (Error: The chunk could not be fetched)'),
      ]);
      manager.createAccount({}, 'demo');
      // Two loads show that a failed one is not remembered. The single payload at the end belongs
      // to the second creation, since the first sent nothing although its connection opened.
      expect(code.loads).toHaveLength(2);
      code.loads[1].arrive();
      opens[1].resolve();
      await settle();
      expect(created).toHaveLength(1);
    });
  });

  it('changes the password once its code is in; a failed load fails the change', async () => {
    const code = heldCode<ChangePasswordCode>();
    const { manager, passwordChanges } = rig({ changePassword: code.load(changePasswordCode) });
    // The cast lets the test pass just the two passwords without building the full parameter type.
    const params = { oldPassword: 'old-secret', newPassword: 'new-secret' } as never;
    const change = manager.changePassword(params);
    await settle();
    expect([passwordChanges.length, change.state()]).toEqual([0, 'pending']);
    code.loads[0].arrive();
    await settle();
    // The fake service answers immediately, so the change is resolved within the same settle that
    // lets the code arrive.
    expect([passwordChanges.length, change.state()]).toEqual([1, 'resolved']);
    const failing = heldCode<ChangePasswordCode>();
    // A fresh manager is used because the first one has already loaded its code and might not ask
    // for it again.
    const other = rig({ changePassword: failing.load(changePasswordCode) });
    const failed = other.manager.changePassword(params);
    failing.loads[0].fail(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(other.passwordChanges).toEqual([]);
  });
});
