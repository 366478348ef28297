/*
 * Exercises ServerAuthAction step by step with deferreds that the tests settle by hand. The rig
 * keeps the GUI and router gates, the opened connections and the sent requests in separate places,
 * so a test can stop a run at any of these points. The usual order is execute, ready, resolve the
 * open, then answer the request; the awaited turns in between let the action's promise handlers
 * run.
 */
import { describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import { StateEmitter } from '../../core/state-emitter';
import { ConnectionStateInitiators as I } from '../transport/connection-state-initiators';
import { noProxyAvailableError } from '../proxies/no-proxy-available-error';
import { isSupersededAuthError, ServerAuthAction } from './server-auth-action';
import { ServerAuthErrors as S } from '../server-auth-errors';
import { AuthenticationStates } from './sign-in-records';

function rig() {
  const guiReady = new Deferred<void>();
  const routerReady = new Deferred<void>();
  // Each openConnection call adds its own deferred, so the length and order of this list show how
  // often and when a connection was opened.
  const opens: Array<Deferred<void>> = [];
  const requests: Array<{ kind: string; payload: unknown; answer: Deferred<unknown> }> = [];
  const calls: string[] = [];
  const services = {
    app: { setAuthState: vi.fn() },
    serverManager: { authenticated: true },
    serverConnection: {
      connectLogin: undefined as number | string | undefined,
      traderAuthPassword: (payload: unknown) => {
        const answer = new Deferred<unknown>();
        requests.push({ kind: 'password', payload, answer });
        return answer.promise();
      },
      traderAuthToken: (payload: unknown) => {
        const answer = new Deferred<unknown>();
        requests.push({ kind: 'token', payload, answer });
        return answer.promise();
      },
    },
    serverConnectionManager: {
      stateEmitter: new StateEmitter<number>(I.DEFAULT),
      // Looking up the enum by number gives back its name, which makes the recorded calls
      // readable, as in 'stop SWITCH_ACCOUNT'.
      stopConnection: (initiator: number) => calls.push('stop ' + I[initiator as I]),
      openConnection: () => {
        calls.push('open');
        const open = new Deferred<void>();
        opens.push(open);
        return open.promise();
      },
    },
    guiSettings: { getReadyPromise: () => guiReady.promise() },
    bpaRouter: { getReadyPromise: () => routerReady.promise() },
    analytics: { logEvent: vi.fn() },
  };
  const action = new ServerAuthAction(services as never);
  // Both gates must be resolved, since the action waits for them together. The two awaited turns
  // let its handlers run before the test goes on.
  const ready = async () => {
    guiReady.resolve();
    routerReady.resolve();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { action, services, opens, requests, calls, ready };
}

/**
 * Turns either outcome into a plain value, so a rejection can be compared with toEqual and does
 * not make the await throw.
 */
const settle = async (result: PromiseLike<unknown>) =>
  result.then(
    (value) => ({ resolved: value }),
    (reason: unknown) => ({ rejected: reason }),
  );

describe('ServerAuthAction', () => {
  it('waits for the GUI settings and the proxy router before it stops the old connection', async () => {
    const { action, services, calls, ready } = rig();
    action.executeAuthPassword({ productId: 'P', login: 3000001, passwordHash: 'h' });
    expect(services.app.setAuthState).toHaveBeenCalledWith(AuthenticationStates.AUTH_CONNECTING);
    // Gives the action a turn in which it could wrongly go ahead; the call list must still be
    // empty because neither gate is resolved.
    await Promise.resolve();
    expect(calls).toEqual([]);
    await ready();
    // The order matters: the old connection is stopped before the new one is opened.
    expect(calls).toEqual(['stop SWITCH_ACCOUNT', 'open']);
    expect(services.serverConnection.connectLogin).toBe(3000001);
  });

  it.each([
    ['password', { productId: 'P', login: 1, passwordHash: 'h' }],
    ['token', { productId: 'P', login: 1, token: 't' }],
  ])('sends the %s sign-in once the connection is open and resolves with the answer', async (kind, params) => {
    const { action, opens, requests, ready } = rig();
    // The presence of a token field selects the method, so one test body serves both rows of the
    // table.
    const result =
      'token' in params ? action.executeAuthToken(params as never) : action.executeAuthPassword(params as never);
    await ready();
    opens[0].resolve();
    await Promise.resolve();
    // The payload must equal the parameters as given, and the single entry shows that only one
    // kind of request was sent.
    expect(requests.map((request) => [request.kind, request.payload])).toEqual([[kind, params]]);
    requests[0].answer.resolve({ serverTimeOffs: 0 });
    expect(await settle(result)).toEqual({ resolved: { serverTimeOffs: 0 } });
  });

  it('maps a wrong password, reports it once to analytics and marks the session unauthenticated', async () => {
    const { action, services, opens, requests, ready } = rig();
    const result = action.executeAuthPassword({ productId: 'P', login: 3000001, passwordHash: 'h' });
    await ready();
    opens[0].resolve();
    await Promise.resolve();
    // Code 3 is the server's failure here; the caller gets it as AUTH_ERROR together with the
    // login it was for.
    requests[0].answer.reject({ code: 3 });
    expect(await settle(result)).toEqual({ rejected: { id: 3000001, errorCode: S.AUTH_ERROR } });
    expect(services.serverManager.authenticated).toBe(false);
    expect(services.analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(services.analytics.logEvent).toHaveBeenCalledWith('Authentication event', 'Authentication failed', 'User id: 3000001');
  });

  it('raises the no-proxy event for the connection code -2', async () => {
    const { action, opens, requests, ready } = rig();
    const heard = vi.fn();
    // The event is shared by the whole module, so the subscription is removed at the end to keep
    // other tests from reaching this spy.
    const handle = noProxyAvailableError.subscribe(heard);
    const result = action.executeAuthPassword({ productId: 'P', login: 1, passwordHash: 'h' });
    await ready();
    opens[0].resolve();
    await Promise.resolve();
    requests[0].answer.reject({ code: -2 });
    // The code -2 reaches the caller unchanged, in addition to the raised event.
    expect(await settle(result)).toEqual({ rejected: { id: 1, errorCode: -2 } });
    expect(heard).toHaveBeenCalledTimes(1);
    handle.unsubscribe();
  });

  it('fails with a connection error when the connection cannot be opened', async () => {
    const { action, opens, ready } = rig();
    const result = action.executeAuthPassword({ productId: 'P', login: 9, passwordHash: 'h' });
    await ready();
    // The reason of the failed open does not reach the caller, who gets CONNECTION_ERROR with
    // login 9.
    opens[0].reject(new Error('job stopped'));
    expect(await settle(result)).toEqual({ rejected: { id: 9, errorCode: S.CONNECTION_ERROR } });
  });

  it('ends a pending sign-in that a second one takes over, and only the second one sends', async () => {
    const { action, opens, requests, ready } = rig();
    const first = action.executeAuthPassword({ productId: 'P', login: 1, passwordHash: 'a' });
    // The second call comes while the first still waits at the gates, so the first has neither
    // opened a connection nor sent anything.
    const second = action.executeAuthPassword({ productId: 'P', login: 2, passwordHash: 'b' });
    // The first result settles although no gate has been resolved, which shows that the takeover
    // itself ends it.
    const firstOutcome = (await settle(first)) as { rejected: unknown };
    expect(isSupersededAuthError(firstOutcome.rejected)).toBe(true);
    expect(firstOutcome.rejected).toMatchObject({ id: 1, errorCode: S.CONNECTION_ERROR });
    await ready();
    // Resolves whatever was opened, so a request from the first run would show up in the list if
    // it were sent.
    for (const open of opens) open.resolve();
    await Promise.resolve();
    expect(requests.map((request) => (request.payload as { login: number }).login)).toEqual([2]);
    requests[0].answer.resolve({});
    expect(await settle(second)).toEqual({ resolved: {} });
  });
});
