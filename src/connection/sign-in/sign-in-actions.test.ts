// The first sign-in decision, the regular road and the hub token step.
import { describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import { StateEmitter } from '../../core/state-emitter';
import { AuthenticateRegularAction } from './authenticate-regular-action';
import { AuthorizeServerConnectionAction } from './authorize-server-connection-action';
import { GetTokenFromHubAction } from './get-token-from-hub-action';
import { ServerAuthErrors as S } from '../server-auth-errors';
import { AuthenticationStates, emptyAuthorizedAccount, ServerAuthReasons, type ServerAuthState } from './sign-in-records';

function fakeContext(reason: ServerAuthReasons = ServerAuthReasons.Authorizing) {
  const serverAuthState = new StateEmitter<ServerAuthState>({ authorized: false, reason });
  return {
    serverAuthState,
    auth: vi.fn(() => new Deferred<unknown>().resolve('signed in').promise()),
    authenticateRegular: vi.fn(() => new Deferred<unknown>().resolve('regular').promise()),
    authLinkedAccount: vi.fn(() => new Deferred<unknown>().resolve('linked').promise()),
    setUnauthorized: vi.fn(() => serverAuthState.next({ authorized: false, reason: ServerAuthReasons.Unauthorized })),
    isRecoveringAuth: () => serverAuthState.get()?.reason === ServerAuthReasons.RecoveringAuth,
  };
}

describe('AuthorizeServerConnectionAction', () => {
  it.each([
    ['identity signed in, no last login', true, null, false, false, false, 'linked'],
    ['identity signed in, last login linked', true, 5, true, false, false, 'linked'],
    ['identity signed in, last sign-in was by token', true, 5, false, true, false, 'linked'],
    ['identity signed in, last login neither linked nor by token', true, 5, false, false, false, 'regular'],
    ['identity signed out, identity sign-in forced', false, null, false, false, true, 'unauthorized'],
    ['identity signed out', false, null, false, false, false, 'regular'],
  ])('%s', async (_name, signedIn, lastUsed, linked, wasLinked, forced, road) => {
    const context = fakeContext();
    const action = new AuthorizeServerConnectionAction({
      context,
      idManager: { isSignedIntoPelId: () => signedIn, getLastUsedAccountId: () => lastUsed, isAccountLinked: () => linked },
      lastAuthorizedTradingAccountService: { lastUsedAccountWasLinked: () => wasLinked },
      guiSettings: { get: (key, fallback) => (key === 'PELID.ForceLoginToPELIDOnStartup' ? forced : fallback) },
      env: { isQOR: () => false },
    });
    const value = await action.execute();
    if (road === 'unauthorized') {
      expect(value).toBeUndefined();
      expect(context.setUnauthorized).toHaveBeenCalledTimes(1);
    } else {
      expect(value).toBe(road);
    }
  });
});

describe('AuthenticateRegularAction', () => {
  function rig(options: { acc?: string; listed?: { id: number; passwordHash: string | null } | null; last?: object; online?: boolean; reason?: ServerAuthReasons }) {
    const context = fakeContext(options.reason);
    let address = options.acc === undefined ? '' : '?acc=' + options.acc;
    const start = options.acc;
    const action = new AuthenticateRegularAction({
      context,
      urlParams: {
        pop: (name) => {
          if (name === 'acc') address = '';
          return name === 'acc' ? start : undefined;
        },
      },
      accountsService: { getAccountCredentials: () => options.listed ?? null },
      lastAuthorizedTradingAccountService: { getLastTraderAccountCredentials: () => ({ ...emptyAuthorizedAccount(), ...options.last }) },
      networkStateMonitor: { networkState: new StateEmitter({ online: options.online ?? true }) },
    });
    return { action, context, address: () => address };
  }

  it('signs in to the account of the page address by its remembered digest', async () => {
    const { action, context, address } = rig({ acc: '100', listed: { id: 100, passwordHash: 'h' } });
    await action.execute();
    expect(context.auth).toHaveBeenCalledWith({ id: 100, passwordHash: 'h', rememberPwd: true });
    expect(address()).toBe('');
  });

  it('fails a page-address account without a password as not found, and takes the start value again later', async () => {
    const { action, address } = rig({ acc: '100', listed: { id: 100, passwordHash: null } });
    await expect(action.execute()).rejects.toEqual({ id: '100', errorCode: S.AUTH_ERROR_ACCOUNT_NOT_FOUND });
    expect(address()).toBe('');
    await expect(action.execute()).rejects.toEqual({ id: '100', errorCode: S.AUTH_ERROR_ACCOUNT_NOT_FOUND });
  });

  it('signs in with the last credentials while online', async () => {
    const { action, context } = rig({ last: { id: 7, passwordHash: 'h', rememberPwd: false } });
    await action.execute();
    expect(context.auth).toHaveBeenCalledWith({ id: 7, passwordHash: 'h', rememberPwd: false });
  });

  it('does not use remembered credentials while offline: the state becomes unauthorized', async () => {
    const { action, context } = rig({ last: { id: 7, passwordHash: 'h' }, online: false });
    await action.execute();
    expect(context.auth).not.toHaveBeenCalled();
    expect(context.serverAuthState.get()).toEqual({ authorized: false, reason: ServerAuthReasons.Unauthorized });
  });

  it('keeps a recovery going when there is nothing to sign in with', async () => {
    const { action, context } = rig({ reason: ServerAuthReasons.RecoveringAuth });
    await expect(action.execute()).rejects.toBeUndefined();
    expect(context.setUnauthorized).not.toHaveBeenCalled();
  });
});

describe('GetTokenFromHubAction', () => {
  it('asks the hub for a token of the linked account', async () => {
    const getTempPassFor = vi.fn(() => new Deferred<{ authToken: string }>().resolve({ authToken: 'T' }).promise());
    const action = new GetTokenFromHubAction({ getTempPassFor }, { setAuthState: vi.fn() });
    await expect(action.execute({ id: 1000001, linkedAccountId: 11 })).resolves.toEqual({ id: 1000001, token: 'T' });
    expect(getTempPassFor).toHaveBeenCalledWith(11);
  });

  it.each([
    ['no error at all', undefined, { id: 5, errorCode: S.CONNECTION_ERROR }],
    // The hub's codes and the request layer's are not sign-in codes: 3 and 4 would read as a disabled or a missing account.
    ['a request that went unanswered', { errorCode: 4, description: 'd' }, { id: 5, errorCode: S.CONNECTION_ERROR, description: 'd', fromHub: true }],
    ['a request the hub connection dropped', { errorCode: 1, description: 'd' }, { id: 5, errorCode: S.CONNECTION_ERROR, description: 'd' }],
    ['a hub error answer', { payloadType: 50, payload: { errorCode: 3, description: 'd' } }, { id: 5, errorCode: S.SERVER_ERROR, hubErrorCode: 3, description: 'd', fromHub: true }],
    ['a hub error answer with its code as text', { payloadType: 50, payload: { errorCode: 'UNKNOWN_ERROR' } }, { id: 5, errorCode: S.SERVER_ERROR, hubErrorCode: 'UNKNOWN_ERROR', fromHub: true }],
    ['an error of another form', new Error('x'), undefined],
    ['an answer without a token', 'answer', { id: 5, errorCode: S.SERVER_ERROR }],
  ])('fails with %s and marks the app disconnected', async (_name, failure, record) => {
    const setAuthState = vi.fn();
    const answer = failure === 'answer' ? new Deferred<{ authToken?: unknown }>().resolve({}) : new Deferred<{ authToken?: unknown }>().reject(failure);
    const action = new GetTokenFromHubAction({ getTempPassFor: () => answer.promise() }, { setAuthState });
    await expect(action.execute({ id: 5, linkedAccountId: 1 })).rejects.toEqual(record);
    expect(setAuthState).toHaveBeenCalledWith(AuthenticationStates.AUTH_DISCONNECTED);
  });
});
