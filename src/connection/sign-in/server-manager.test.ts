import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import { StateEmitter } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';
import { ProtoTXPayloadType as TX } from '../../protocol/tx-payload-type';
import { ConnectionStateInitiators as I } from '../transport/connection-state-initiators';
import type { MessageRecord } from '../transport/message-record';
import { ServerManager, VISIBLE_DISCONNECT_TIMEOUT } from './server-manager';
import type { AuthorizedAccountRecord } from './sign-in-records';

function rig() {
  const state = new StateEmitter<I>(I.DEFAULT);
  const authorized = new TypedEvent<AuthorizedAccountRecord>();
  const opens: Array<Deferred<void>> = [];
  const created: unknown[] = [];
  const createAnswer = new Deferred<MessageRecord>();
  const serverConnection = {
    connectLogin: undefined as number | string | undefined,
    startServerTime: vi.fn(),
    isConnected: true,
    getUri: () => 'wss://x',
    createDemoAccount: (payload: unknown) => (created.push(payload), createAnswer.promise()),
    createLiveAccount: (payload: unknown) => (created.push(payload), createAnswer.promise()),
  };
  const stopConnection = vi.fn();
  const manager = new ServerManager();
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
    serverApiService: { changePassword: () => new Deferred<unknown>().resolve({}).promise() },
    guiSettings: { get: () => undefined },
    brokerConfigService: { get: () => 'TESSALINE_RARAVEZIZO' },
    idManager: { getAccountDetails: () => ({ name: 'Demo Trader', email: 'demo@tessaline.example' }) },
    analytics,
  });
  const signIn = (id: number) => authorized.raise({ id, passwordHash: 'h', token: null, linkedAccountId: null });
  return { manager, state, serverConnection, opens, created, createAnswer, stopConnection, signIn, analytics };
}

describe('ServerManager', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('on a sign-in: authenticated, demo environment, server time started, then onAuth and "auth"', () => {
    const { manager, serverConnection, signIn, analytics } = rig();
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
    expect(reconnect).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(VISIBLE_DISCONNECT_TIMEOUT);
    expect(visible).toHaveBeenCalledTimes(1);
    state.next(I.DEFAULT);
    state.next(I.CONNECTION_CLOSE);
    signIn(1);
    vi.advanceTimersByTime(VISIBLE_DISCONNECT_TIMEOUT);
    expect(visible).toHaveBeenCalledTimes(1);
    state.next(I.DEFAULT);
    state.next(I.CONNECTION_CLOSE);
    vi.advanceTimersByTime(VISIBLE_DISCONNECT_TIMEOUT);
    expect(visible).toHaveBeenCalledTimes(2);
  });

  it('creates an account on a connection for its environment, with the identity name and e-mail', async () => {
    const { manager, serverConnection, opens, created, createAnswer } = rig();
    const result = manager.createAccount({ deposit: 100 }, 'demo');
    expect(serverConnection.connectLogin).toBe('demo');
    opens[0].resolve();
    await Promise.resolve();
    expect(created).toEqual([expect.objectContaining({ name: 'Demo Trader', email: 'demo@tessaline.example', deposit: 100 })]);
    createAnswer.resolve({ payloadType: TX.PROTO_CREATE_DEMO_ACCOUNT_RES, payload: { login: 3100001, passwordHash: 'x' }, clientMsgId: '1' });
    await expect(result).resolves.toEqual({ login: 3100001, passwordHash: 'x' });
  });

  it('a second creation cancels the first, whose result fails', async () => {
    const { manager, opens, stopConnection } = rig();
    const first = manager.createAccount({}, 'demo');
    opens[0].resolve();
    await Promise.resolve();
    manager.createAccount({}, 'live');
    expect(first.state()).toBe('rejected');
    expect(stopConnection).toHaveBeenCalledWith(I.MANUALLY);
  });
});
