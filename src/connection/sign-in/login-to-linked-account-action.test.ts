/*
 * Runs LoginToLinkedAccountAction against stubbed services and checks which account it picks and
 * how the run ends. The rig function turns a few options into an identity, a last used login and
 * stored credentials, then returns the action with the spies a test needs. Each test shapes those
 * options so that one branch of execute is reached, then looks at the arguments given to auth, at
 * the rejection, or at the reason held by serverAuthState.
 */
import { describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import { StateEmitter } from '../../core/state-emitter';
import { IdLoginStates } from '../../hub/id-login-states';
import type { PelidTraderAccount } from '../../protocol/hub/hub-messages';
import { LoginToLinkedAccountAction } from './login-to-linked-account-action';
import { ServerAuthErrors as S } from '../server-auth-errors';
import { emptyAuthorizedAccount, ServerAuthReasons, type AuthorizedAccountRecord, type ServerAuthState } from './sign-in-records';

/**
 * The linked id is ten times the login, so the two can't be mixed up in an expectation: login 100
 * has linked id 1000.
 */
const account = (traderLogin: number, live = false): PelidTraderAccount => ({
  pelidTraderAccountId: traderLogin * 10,
  traderLogin,
  brokerName: 'tessaline',
  plantId: 'tessaline',
  live,
});

interface RigOptions {
  canLogin?: PelidTraderAccount[];
  currentPlant?: PelidTraderAccount[];
  linked?: number[];
  lastUsed?: number | null;
  last?: Partial<AuthorizedAccountRecord>;
  acc?: string;
  qor?: boolean;
  signedIn?: boolean;
  firstLive?: number;
}

/**
 * With no options the identity has no accounts, no last used login and no page parameter. The
 * linked list is separate from canLogin, so an account can be linked without being able to log in.
 */
function rig(options: RigOptions = {}) {
  const serverAuthState = new StateEmitter<ServerAuthState>({ authorized: false, reason: ServerAuthReasons.Authorizing });
  const auth = vi.fn(() => new Deferred<unknown>().resolve('signed in').promise());
  const linkAccount = vi.fn(() => new Deferred<unknown>().resolve({}).promise());
  // By default no sign-in follows the creation, which makes the action set the unauthorized state
  // itself.
  const createAccount = vi.fn(() => Promise.resolve({ signInFollows: false }));
  const showQorNoAccountsDialog = vi.fn();
  const linked = options.linked ?? [];
  const canLogin = options.canLogin ?? [];
  const action = new LoginToLinkedAccountAction({
    context: {
      serverAuthState,
      auth,
      authenticateRegular: vi.fn(),
      authLinkedAccount: vi.fn(),
      // This writes to the same emitter that starts at Authorizing, so a test can tell from the
      // reason whether the action gave up the run.
      setUnauthorized: () => serverAuthState.next({ authorized: false, reason: ServerAuthReasons.Unauthorized }),
      isRecoveringAuth: () => false,
    },
    idManager: {
      loginState: new StateEmitter<IdLoginStates>(IdLoginStates.loggedIn),
      id: {
        getLinkedAccountsThatCanLogin: () => canLogin,
        // An explicit empty list stays empty because ?? replaces only null and undefined. Without
        // the option the accounts that can log in are used.
        getLinkedAccountsWithCurrentPlantId: () => options.currentPlant ?? canLogin,
        getFirstEnabledLiveAccountId: () => options.firstLive,
        getFirstEnabledDemoAccountId: () => undefined,
        // Only the live category can yield a login here; demo gives undefined, so leaving out
        // firstLive leaves no account to fall back on.
        getFirstAccountIdByCategory: (category) => (category === 'live' ? options.firstLive : undefined),
        getAccountIdFromLogin: (login) => Number(login) * 10,
      },
      isSignedIntoPelId: () => true,
      getLastUsedAccountId: () => options.lastUsed ?? null,
      isAccountLinked: (login) => linked.includes(Number(login)),
      isAccountLinkedAndCanLogin: (login) => canLogin.some((item) => item.traderLogin === Number(login)),
      isAccountDeleted: () => false,
      isAccountDisabled: () => false,
      hasCurrentBrokerLinkedAccounts: () => canLogin.length > 0,
      linkAccount,
      tellLinkFailed: () => undefined,
    },
    urlParams: { has: (name) => name === 'acc' && options.acc !== undefined, pop: () => options.acc },
    accountsService: { getAccountCredentials: (login) => (login === '100' ? { id: 100, passwordHash: null } : null) },
    lastAuthorizedTradingAccountService: { getLastTraderAccountCredentials: () => ({ ...emptyAuthorizedAccount(), ...options.last }) },
    accountManager: { isSignedIn: () => options.signedIn === true },
    env: { isQOR: () => options.qor === true },
    autoAccountProvider: { createAccount },
    noEnterableAccount: { raise: showQorNoAccountsDialog },
  });
  return { action, auth, linkAccount, createAccount, showQorNoAccountsDialog, serverAuthState };
}

describe('LoginToLinkedAccountAction', () => {
  it('prefers the last used login when it can log in, by hub token', async () => {
    // Login 25 is lower, so picking 100 shows that the last used login is tried before the lowest
    // one. The linked id 1000 is 100 * 10 from the account helper.
    const { action, auth } = rig({ canLogin: [account(25), account(100)], lastUsed: 100 });
    await action.execute();
    expect(auth).toHaveBeenCalledWith({ id: 100, linkedAccountId: 1000 });
  });

  it('else signs in to the lowest login that can log in', async () => {
    // Login 7 is not among the accounts that can log in, so the last used branch is passed over
    // and 25 wins over 100. No linkedAccountId is expected on this path.
    const { action, auth } = rig({ canLogin: [account(100), account(25)], lastUsed: 7 });
    await action.execute();
    expect(auth).toHaveBeenCalledWith({ id: 25 });
  });

  it('fails a page-address account that is not linked as not found', async () => {
    // The stub does hold credentials for 100, but only 25 can log in, so the check on the link
    // fails. The run must end there and not fall through to account 25.
    const { action, auth } = rig({ canLogin: [account(25)], acc: '100' });
    await expect(action.execute()).rejects.toEqual({ id: '100', errorCode: S.AUTH_ERROR_ACCOUNT_NOT_FOUND });
    expect(auth).not.toHaveBeenCalled();
  });

  it('links a remembered account that is not linked yet, then signs in to it', async () => {
    // Nothing can log in and 7 is not linked, while the stored record has the same id and a
    // password hash. These conditions together lead to the linking path.
    const { action, auth, linkAccount } = rig({ lastUsed: 7, last: { id: 7, passwordHash: 'h', rememberPwd: true } });
    await expect(action.execute()).resolves.toBe('signed in');
    // The link request carries only the id and the hash; rememberPwd is kept back for the sign-in
    // that follows.
    expect(linkAccount).toHaveBeenCalledWith({ id: 7, passwordHash: 'h' });
    expect(auth).toHaveBeenCalledWith({ id: 7, passwordHash: 'h', rememberPwd: true });
  });

  it('creates an account for an identity without accounts of this broker, and leaves the run when no sign-in follows', async () => {
    // With no last used login, nobody signed in and zero accounts for the current plant, execute
    // reaches automatic creation.
    const { action, createAccount, serverAuthState } = rig({ currentPlant: [] });
    await action.execute();
    expect(createAccount).toHaveBeenCalledTimes(1);
    expect(serverAuthState.get()?.reason).toBe(ServerAuthReasons.Unauthorized);
  });

  it('fails when the automatic creation fails', async () => {
    const { action, createAccount } = rig({ currentPlant: [] });
    // The rejection's own code is expected to be lost: the action replaces it with SERVER_ERROR
    // and a null id.
    createAccount.mockReturnValueOnce(Promise.reject({ code: 'INVALID_REQUEST' }));
    await expect(Promise.resolve(action.execute())).rejects.toMatchObject({ id: null, errorCode: S.SERVER_ERROR });
  });

  it('in the broker group, with every account disabled, shows the no-accounts dialog and signs nothing in', async () => {
    // Account 5 exists for the plant but is in neither the login list nor the live or demo
    // fallback, so the broker group path has nothing to enter.
    const { action, auth, showQorNoAccountsDialog, serverAuthState } = rig({ qor: true, currentPlant: [account(5)] });
    await action.execute();
    expect(showQorNoAccountsDialog).toHaveBeenCalledTimes(1);
    expect(auth).not.toHaveBeenCalled();
    expect(serverAuthState.get()?.reason).toBe(ServerAuthReasons.Unauthorized);
  });

  it('else signs in to the first live account', async () => {
    // Account 5 is missing from canLogin but present in currentPlant, which keeps the run away
    // from automatic creation. The live category then supplies login 5.
    const { action, auth } = rig({ currentPlant: [account(5, true)], firstLive: 5 });
    await action.execute();
    expect(auth).toHaveBeenCalledWith({ id: 5 });
  });
});
