/*
 * Runs a real ServerConnectionStateContext against a small simulated app and checks which sign-in
 * requests it sends, which errors it raises and which state it ends in. world() wires the context
 * to emitters, recorded requests and scripted answers, then calls init, which may start the first
 * attempt at once, so start-up conditions go into its options. A test then pushes states into the
 * emitters or calls authorizeAccount, waits with until for something that must happen or with tick
 * for something that must not, and reads the recorded arrays.
 */
import { EventDriven } from '../../core/event-driven';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import { Logger } from '../../core/logger';
import { md5 } from '../../core/md5';
import { StateEmitter } from '../../core/state-emitter';
import { HubConnectionManagerActions as H, type HubConnectionAvailability } from '../../hub/hub-connection-manager';
import { IdLoginStates } from '../../hub/id-login-states';
import { LinkedAccountsActions as A, type LinkedAccountsState } from '../../hub/linked-accounts';
import { FakeSecureStorage } from '../../platform/fake-secure-storage';
import type { PelidTraderAccount } from '../../protocol/hub/hub-messages';
import type { AutoAccountResult } from './auto-account-provider';
import { ConnectionEstablishingService } from '../connection-establishing-service';
import { ConnectionStateInitiators as I } from '../transport/connection-state-initiators';
import { LastAuthorizedTradingAccountService } from './last-authorized-trading-account-service';
import { ServerAuthErrors as S, type ServerAuthErrorRecord } from '../server-auth-errors';
import { ServerConnectionStateContext } from './server-connection-state-context';
import { AuthenticationStates, ServerAuthReasons as R, type AuthorizedAccountRecord } from './sign-in-records';

/**
 * Tests pass the plain password to authorizeAccount, while the requests and stored records are
 * expected to hold this digest.
 */
const PASSWORD_HASH = md5('tessaline-demo');
/**
 * A timer callback runs after the promise callbacks already queued, so one tick lets chains of
 * settled promises finish. It is used mostly before asserting that nothing further happened; work
 * that waits on a longer timer is not covered.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Polls until the condition holds; only a hang meets the time-out, however busy the machine. */
async function until(condition: () => boolean, what: string): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > 30_000) throw new Error('Timed out waiting for ' + what);
    // Gives the event loop back between checks. Without this pause the loop would block the very
    // timers and promise callbacks that can make the condition true.
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

/**
 * 'ok' resolves the request, 'pending' leaves it open in pendingAnswers, and an object is the
 * value the request is rejected with.
 */
type Answer = { code?: number | string; errorCode?: number } | 'ok' | 'pending';

interface WorldOptions {
  remembered?: Partial<AuthorizedAccountRecord>;
  /**
   * Sets the starting login state, the default linked-accounts state and the answer of
   * hubConnectionStateContext.isAuthenticated. That last answer stays fixed: pushing loggedIn into
   * loginState later does not change it.
   */
  hubSignedIn?: boolean;
  identity?: number;
  linked?: PelidTraderAccount[];
  deleted?: number[];
  linkedState?: LinkedAccountsState;
  /** Whether a hub proxy could be reached; reached by default. */
  hubAvailability?: HubConnectionAvailability;
  /**
   * Used in order, one for each request, with the last one repeated for all later requests; a
   * single 'ok' when left out.
   */
  answers?: Answer[];
  needsEmailVerification?: boolean;
  createAccount?: () => PromiseLike<AutoAccountResult>;
  /**
   * Makes getTempPassFor throw straight away instead of returning a promise that rejects.
   */
  tempPassThrows?: boolean;
  /** The hub's one-use tokens wait in `heldTempPasses` until the test gives them. */
  tempPassHeld?: boolean;
}

/**
 * Builds one independent app around a context. The order matters: the storage is filled before the
 * service that restores from it is created, and the recording subscriptions are in place before
 * context.init can start an attempt.
 */
function world(options: WorldOptions = {}) {
  const storage = new FakeSecureStorage();
  const noLegacy = { getItem: () => null, removeItem: () => {} };
  if (options.remembered) {
    // An earlier run of the app remembered this account.
    const seed = new LastAuthorizedTradingAccountService({ secureStorage: storage, legacyStorage: noLegacy });
    // Calls back as soon as it is subscribed to, so seed.init receives the record at once and
    // stores it in the service's own format. Fields that the test leaves out are null, because its
    // values are spread last.
    const event = { subscribe: (callback: (record: AuthorizedAccountRecord) => void) => callback({ id: null, passwordHash: null, token: null, linkedAccountId: null, ...options.remembered }) };
    seed.init({ serverConnectionStateContext: { tradingAccountAuthorized: event as never }, idManager: new EventDriven() });
  }
  // A second instance over the same storage, as after a restart of the app: it has to find the
  // account there and not in the seed's memory.
  const restored = new LastAuthorizedTradingAccountService({ secureStorage: storage, legacyStorage: noLegacy });
  // Copied because answerNext shifts entries off, which would otherwise empty the array that the
  // test passed in.
  const answers = [...(options.answers ?? ['ok'])];
  const requests: Array<{ kind: string; payload: Record<string, unknown> }> = [];
  const pendingAnswers: Array<Deferred<unknown>> = [];
  const answerNext = (kind: string, payload: Record<string, unknown>) => {
    requests.push({ kind, payload });
    // The last answer is kept and not shifted. With ['ok', 'pending'], request one succeeds and
    // every later one hangs; with a single { code: 3 }, each repeat would be refused again.
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    const result = new Deferred<unknown>();
    if (answer === 'ok') result.resolve({ serverTimeOffs: 0 });
    else if (answer === 'pending') pendingAnswers.push(result);
    else result.reject(answer);
    return result.promise();
  };
  const managerState = new StateEmitter<I>(I.APP_STARTUP);
  // Changed through setRunning alone. Opening or stopping the connection leaves it as it is, so a
  // test can tell a running connection job apart from a recovery that is merely signing in.
  let running = false;
  const manager = {
    stateEmitter: managerState,
    stops: [] as I[],
    opens: 0,
    isRunning: () => running,
    setRunning: (value: boolean) => (running = value),
    // Derived from the emitter, so a test that pushes CONNECTION_CLOSE also makes the manager
    // report that it is not connected.
    isServerConnected: () => managerState.get() === I.DEFAULT,
    stopConnection(initiator: I) {
      this.stops.push(initiator);
      managerState.next(initiator);
    },
    // The state is DEFAULT before the caller gets its promise, and that promise is already
    // resolved: opening succeeds at once and cannot fail in these tests.
    openConnection() {
      this.opens++;
      managerState.next(I.DEFAULT);
      return new Deferred<void>().resolve().promise();
    },
  };
  const loginState = new StateEmitter<IdLoginStates>(options.hubSignedIn ? IdLoginStates.loggedIn : IdLoginStates.loggedOut);
  const linked = options.linked ?? [];
  // An explicit linkedState wins. Otherwise a signed-in identity starts with its list loaded,
  // hasAccounts being false for an empty list, and a signed-out one starts as logged out.
  const linkedAccountsLoaded = new StateEmitter<LinkedAccountsState>(
    options.linkedState ?? (options.hubSignedIn ? { hasAccounts: linked.length > 0, action: A.gotListFromHub } : { hasAccounts: false, action: A.loggedOutFromPelid }),
  );
  const hubAvailability = new StateEmitter<HubConnectionAvailability>(options.hubAvailability ?? { connectionAvailable: true, action: H.proxiesAvailable });
  const linkAccount = vi.fn(() => new Deferred<unknown>().resolve({}).promise());
  const tellLinkFailed = vi.fn();
  const heldTempPasses: Array<Deferred<{ authToken: string }>> = [];
  // Has three outcomes: a synchronous throw, a promise held back in heldTempPasses until the test
  // resolves it, or an immediate 'TOKEN'.
  const getTempPassFor = vi.fn(() => {
    if (options.tempPassThrows) throw new Error('no hub connection');
    const answer = new Deferred<{ authToken: string }>();
    if (options.tempPassHeld) heldTempPasses.push(answer);
    else answer.resolve({ authToken: 'TOKEN' });
    return answer.promise();
  });
  const app = { setAuthState: vi.fn(), onAuthOk: vi.fn(), onAuthError: vi.fn() };
  // Backs accountManager.isSignedIn. An authorisation sets it to true, and the test must call
  // signedOut to clear it, since a dropped connection does not do so here.
  const accountSignedIn = { value: false };
  const establishing = new ConnectionEstablishingService(undefined, { next: () => 5, reset: () => {} });
  const context = new ServerConnectionStateContext({ traderApp: app, establishingService: establishing });
  const idManager = {
    loginState,
    id: {
      getLinkedAccountsThatCanLogin: () => linked,
      getLinkedAccountsWithCurrentPlantId: () => linked,
      getFirstEnabledLiveAccountId: () => undefined,
      getFirstEnabledDemoAccountId: () => undefined,
      getFirstAccountIdByCategory: () => undefined,
      // Turns a trader login into the id of its linked account, for example 1000001 into 11, or
      // null when it is not linked. Number() lets a login given as text match as well.
      getAccountIdFromLogin: (login: number | string) => linked.find((item) => item.traderLogin === Number(login))?.pelidTraderAccountId ?? null,
    },
    isSignedIntoPelId: () => loginState.get() === IdLoginStates.loggedIn,
    getLastUsedAccountId: () => restored.getLastTraderAccountId(),
    isAccountLinked: (login: number | string) => linked.some((item) => item.traderLogin === Number(login)),
    isAccountLinkedAndCanLogin: (login: number | string) => linked.some((item) => item.traderLogin === Number(login)),
    isAccountDeleted: (login: number | string) => (options.deleted ?? []).includes(Number(login)),
    isAccountDisabled: () => false,
    hasCurrentBrokerLinkedAccounts: () => linked.length > 0,
    linkAccount,
    tellLinkFailed,
  };
  const authorizedRecords: AuthorizedAccountRecord[] = [];
  const authErrors: ServerAuthErrorRecord[] = [];
  // Subscribed before context.init, so that even an authorisation from the first attempt is
  // recorded and marks the account as signed in.
  context.tradingAccountAuthorized.subscribe((record) => {
    authorizedRecords.push(record);
    accountSignedIn.value = true;
  });
  context.tradingAccountAuthError.subscribe((error) => authErrors.push(error));
  restored.init({ serverConnectionStateContext: context, idManager: new EventDriven() });
  // Resolved beforehand and shared by guiSettings and bpaRouter, so neither of them delays the
  // start-up attempt.
  const guiReady = new Deferred<void>().resolve();
  context.init({
    analytics: { logEvent: () => undefined },
    serverConnection: {
      connectLogin: undefined,
      isDisconnected: false,
      traderAuthPassword: (payload: Record<string, unknown>) => answerNext('password', payload),
      traderAuthToken: (payload: Record<string, unknown>) => answerNext('token', payload),
    } as never,
    serverConnectionManager: manager,
    serverManager: { authenticated: false },
    hubConnection: { getTempPassFor },
    hubConnectionStateContext: { isAuthenticated: () => options.hubSignedIn === true },
    idManager,
    guiSettings: { get: (_key: string, fallback?: unknown) => fallback, getReadyPromise: () => guiReady.promise() },
    localization: { getReadyPromise: () => Promise.resolve() },
    accountManager: { isSignedIn: () => accountSignedIn.value },
    lastAuthorizedTradingAccountService: restored,
    accountsService: { getAccountCredentials: () => null },
    env: { isQOR: () => false },
    autoAccountProvider: {
      accountNeedsEmailVerification: () => options.needsEmailVerification === true,
      createAccount: options.createAccount ?? (() => Promise.resolve({ signInFollows: false })),
    },
    bpaRouter: { getReadyPromise: () => guiReady.promise(), isAccountWithinRange: (login) => Number(login) < 10_000_000 },
    linkedAccounts: { linkedAccountsLoaded },
    hubConnectionManager: { connectionAvailable: hubAvailability },
    urlParams: { has: () => false, pop: () => undefined },
    networkStateMonitor: { networkState: new StateEmitter<{ online: boolean }>({ online: true }) },
    brokerConfigService: { get: (key) => (key === 'brokerId' ? 'TESSALINE_RARAVEZIZO' : undefined) },
  });
  // Clears the account manager's flag without telling the context. Tests of a drop call it before
  // pushing CONNECTION_CLOSE, so the account already counts as signed out when the context reacts.
  const signedOut = () => {
    accountSignedIn.value = false;
  };
  return {
    context, manager, managerState, requests, pendingAnswers, app, authorizedRecords, authErrors, establishing,
    loginState, linkedAccountsLoaded, hubAvailability, linkAccount, tellLinkFailed, getTempPassFor, heldTempPasses, restored, signedOut,
  };
}

describe('ServerConnectionStateContext', () => {
  // The spies on console and on Logger.prototype are shared by the whole test file, so one left in
  // place would reach into the following tests.
  afterEach(() => vi.restoreAllMocks());

  it('signs in at start with the remembered password and ends {true, Authorized}', async () => {
    const w = world({ remembered: { id: 3000001, passwordHash: PASSWORD_HASH, rememberPwd: true } });
    await until(() => w.context.isAuthorized(), 'the sign-in');
    expect(w.requests).toEqual([{ kind: 'password', payload: { productId: 'TESSALINE_RARAVEZIZO', login: 3000001, passwordHash: PASSWORD_HASH } }]);
    // Beside the credentials used, the record carries null for token and linkedAccountId, which
    // marks it as a password sign-in. The request itself holds no remember flag.
    expect(w.authorizedRecords).toEqual([{ id: 3000001, passwordHash: PASSWORD_HASH, rememberPwd: true, token: null, linkedAccountId: null }]);
    expect(w.app.onAuthOk).toHaveBeenCalledTimes(1);
    expect(w.app.setAuthState).toHaveBeenLastCalledWith(AuthenticationStates.AUTH_CONNECTED);
    expect(w.context.firstAuthAttemptDone()).toBe(true);
    expect(w.context.wasAuthenticatedInCurrentSession.get()).toBe(true);
  });

  it('runs once when the identity is already signed in at start', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const w = world({ hubSignedIn: true, linked: [{ pelidTraderAccountId: 11, traderLogin: 1000001, brokerName: 't', plantId: 't', live: false }] });
    await until(() => w.context.isAuthorized(), 'the sign-in');
    // The exact list is what proves the single run: a second start, set off by the login state or
    // by the loaded list, would add another 'token' entry.
    expect(w.requests.map((request) => request.kind)).toEqual(['token']);
    // The token is asked for by the linked account's id, 11, while the authorised record is filed
    // under the trader login, 1000001.
    expect(w.getTempPassFor).toHaveBeenCalledWith(11);
    expect(w.authorizedRecords[0]).toMatchObject({ id: 1000001, token: 'TOKEN', linkedAccountId: 11 });
    warn.mockRestore();
  });

  it('stops at a wrong password: the error is raised once and the attempt is not repeated', async () => {
    const w = world({ remembered: { id: 3000001, passwordHash: md5('wrong'), rememberPwd: true }, answers: [{ code: 3 }] });
    await until(() => w.authErrors.length > 0, 'the error');
    // Leaves time for an unwanted repeat to show itself. The single scripted answer would refuse
    // that repeat too, adding a second request and a second error.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(w.authErrors).toEqual([{ id: 3000001, errorCode: S.AUTH_ERROR }]);
    expect(w.requests).toHaveLength(1);
    expect(w.context.serverAuthState.get()).toEqual({ authorized: false, reason: R.Unauthorized });
    expect(w.establishing.isRunning()).toBe(false);
  });

  const NO_HUB_PROXY: HubConnectionAvailability = { connectionAvailable: false, action: H.noProxies };
  const HUB_REACHED: HubConnectionAvailability = { connectionAvailable: true, action: H.proxiesAvailable };
  // In all three rows the list is missing for a different reason but no hub proxy is available,
  // and that must be enough to stop waiting for linked accounts and use the password.
  it.each<[string, LinkedAccountsState, HubConnectionAvailability]>([
    ['the hub reports itself unavailable', { hasAccounts: false, action: A.connectionNotAvailable }, NO_HUB_PROXY],
    ['no hub proxy answers while the identity recovers its sign-in', { hasAccounts: false, action: A.disconnectedFromHub }, NO_HUB_PROXY],
    ['no hub proxy answers before the list was ever asked', { hasAccounts: false, action: A.serviceInitialized }, NO_HUB_PROXY],
  ])('signs in with the remembered password at start when %s', async (_case, linkedState, hubAvailability) => {
    const w = world({ remembered: { id: 3000001, passwordHash: PASSWORD_HASH, rememberPwd: true }, linkedState, hubAvailability });
    await until(() => w.context.isAuthorized(), 'the sign-in');
    expect(w.requests.map((request) => request.kind)).toEqual(['password']);
    expect(w.context.firstAuthAttemptDone()).toBe(true);
  });

  it('waits for the linked accounts while the hub is reached, and signs in once no hub proxy answers', async () => {
    const w = world({
      remembered: { id: 3000001, passwordHash: PASSWORD_HASH, rememberPwd: true },
      linkedState: { hasAccounts: false, action: A.disconnectedFromHub },
      hubAvailability: { connectionAvailable: false, action: H.serviceInitialize },
    });
    await tick();
    // The hub becomes available before the list moves on to authorising, so from here the context
    // has a reason to wait for linked accounts, and the remembered password must stay unused.
    w.hubAvailability.next(HUB_REACHED);
    w.linkedAccountsLoaded.next({ hasAccounts: false, action: A.initializingAuthorizationToHub });
    await tick();
    expect([w.requests.length, w.context.firstAuthAttemptDone()]).toEqual([0, false]);
    // The linked-accounts state is left untouched, so the loss of the hub proxies by itself has to
    // end the wait.
    w.hubAvailability.next(NO_HUB_PROXY);
    await until(() => w.context.isAuthorized(), 'the sign-in');
    expect(w.requests).toHaveLength(1);
    // The wait is over: a later list starts nothing more.
    w.linkedAccountsLoaded.next({ hasAccounts: false, action: A.notAuthorizedToHub });
    await tick();
    // No subscriber left on hubAvailability shows that the finished wait removed its listener; one
    // left behind could start another attempt at a later change of the hub.
    expect([w.requests.length, w.hubAvailability.subscribers.size]).toEqual([1, 0]);
  });

  it('repeats an attempt that failed to connect until it succeeds', async () => {
    const w = world({
      remembered: { id: 3000001, passwordHash: PASSWORD_HASH, rememberPwd: true },
      answers: [{ errorCode: S.CONNECTION_ERROR }, { code: 'CANT_ROUTE_REQUEST' }, 'ok'],
    });
    await until(() => w.context.isAuthorized(), 'the sign-in');
    expect(w.requests).toHaveLength(3);
    // Failures arrive in two shapes, a numeric errorCode and a textual code, and both must count
    // as worth repeating. Each failed try still raises its own error, so three requests leave two
    // errors.
    expect(w.authErrors.map((error) => error.errorCode)).toEqual([S.CONNECTION_ERROR, S.CANT_ROUTE_REQUEST]);
  });

  it('refuses a login outside every environment range without sending anything', async () => {
    const w = world();
    // The start-up attempt has to be over first, so that the error read below belongs to the
    // explicit sign-in.
    await until(() => w.context.firstAuthAttemptDone(), 'the start-up attempt');
    // The bpaRouter in world() accepts logins below 10,000,000, so 99,999,999 is refused. The
    // promise rejects with no value; the reason travels through tradingAccountAuthError instead.
    await expect(Promise.resolve(w.context.authorizeAccount({ id: 99_999_999, password: 'x' }))).rejects.toBeUndefined();
    expect(w.authErrors.at(-1)).toEqual({ id: 99_999_999, errorCode: S.OUT_OF_RANGE });
    expect(w.requests).toHaveLength(0);
  });

  it('recovers after a drop: reopens and signs in again with the account, remembered or not', async () => {
    const w = world();
    await until(() => w.context.firstAuthAttemptDone(), 'the start-up attempt');
    // With rememberPwd false, the second request below can match only if the context recovers with
    // the credentials of this session, whatever the remember flag says.
    await w.context.authorizeAccount({ id: 3000001, password: 'tessaline-demo', rememberPwd: false });
    expect(w.context.isAuthorized()).toBe(true);
    w.signedOut();
    const states: string[] = [];
    // Subscribing delivers the current state first, which is why the expected list opens with
    // 'Authorized' although the drop comes later.
    w.context.serverAuthState.subscribe((state) => states.push(R[state.reason]));
    w.managerState.next(I.CONNECTION_CLOSE);
    // Both conditions are needed: isAuthorized may still be true from the first sign-in just after
    // the drop, so the count of two makes sure that the recovery's own request was sent.
    await until(() => w.requests.length === 2 && w.context.isAuthorized(), 'the second sign-in');
    expect(states).toEqual(['Authorized', 'RecoveringAuth', 'Authorized']);
    expect(w.requests[1].payload).toMatchObject({ login: 3000001, passwordHash: PASSWORD_HASH });
  });

  it('starts no second recovery when the connection drops again while the recovery signs in', async () => {
    // The first answer completes the start-up sign-in; the second hangs and so holds the recovery
    // in the middle of its sign-in for as long as the test needs.
    const w = world({ remembered: { id: 3000001, passwordHash: PASSWORD_HASH, rememberPwd: true }, answers: ['ok', 'pending'] });
    await until(() => w.context.isAuthorized(), 'the sign-in');
    w.signedOut();
    const before = w.manager.opens;
    w.managerState.next(I.CONNECTION_CLOSE);
    // The reopen has resolved and the recovery's sign-in waits for its answer.
    await until(() => w.requests.length === 2, 'the recovery’s sign-in');
    const opens = w.manager.opens;
    // Confirms the situation under test: the connection was reopened, no connection job is
    // running, and the state is RecoveringAuth. The manager's running flag therefore cannot be
    // what holds back a second recovery.
    expect([opens > before, w.manager.isRunning(), w.context.serverAuthState.get()?.reason]).toEqual([true, false, R.RecoveringAuth]);
    w.managerState.next(I.CONNECTION_CLOSE);
    await tick();
    // The second drop must leave everything as it was: no further opening, still two requests, and
    // the same recovery in progress.
    expect([w.manager.opens, w.requests.length, w.context.serverAuthState.get()?.reason]).toEqual([opens, 2, R.RecoveringAuth]);
  });

  it('does not recover after a sign-in error, nor while a connection job runs', async () => {
    const w = world({ remembered: { id: 3000001, passwordHash: md5('wrong'), rememberPwd: true }, answers: [{ code: 3 }] });
    await until(() => w.authErrors.length > 0, 'the error');
    const opens = w.manager.opens;
    // The refused password left the state at Unauthorized. Reopening from here would only send the
    // same wrong digest again, so the drop must change neither the state nor the number of
    // openings.
    w.managerState.next(I.CONNECTION_CLOSE);
    await tick();
    expect(w.manager.opens).toBe(opens);
    expect(w.context.serverAuthState.get()?.reason).toBe(R.Unauthorized);

    const ok = world({ remembered: { id: 3000001, passwordHash: PASSWORD_HASH, rememberPwd: true } });
    await until(() => ok.context.isAuthorized(), 'the sign-in');
    // Here the account is authorised and could be recovered, so the running job is the one thing
    // that keeps the context from opening a connection of its own.
    ok.manager.setRunning(true);
    const before = ok.manager.opens;
    ok.managerState.next(I.CONNECTION_CLOSE);
    await tick();
    expect(ok.manager.opens).toBe(before);
  });

  it('fails a linked account that the identity lists as deleted, without a request', async () => {
    const w = world({
      hubSignedIn: true,
      linked: [{ pelidTraderAccountId: 11, traderLogin: 1000001, brokerName: 't', plantId: 't', live: false }],
      deleted: [1000001],
    });
    await until(() => w.authErrors.length > 0, 'the error');
    expect(w.authErrors[0]).toEqual({ id: 1000001, errorCode: S.AUTH_ERROR_ACCOUNT_NOT_FOUND });
    expect(w.requests).toHaveLength(0);
    // The deleted account is still in the linked list, so the check has to come before the hub is
    // asked for a one-use token, and not just before the sign-in request.
    expect(w.getTempPassFor).not.toHaveBeenCalled();
  });

  // Both rows have no accounts, yet the action tells them apart: a failed load and a hub without a
  // sign-in must end in different error codes.
  it.each([
    ['the list failed to load', { hasAccounts: false, action: A.errorGettingListFromHub }, S.HUB_ERROR_GETTING_LINKED_ACCOUNTS],
    ['the hub is not signed in', { hasAccounts: false, action: A.notAuthorizedToHub }, S.HUB_NO_LINKED_ACCOUNTS],
  ])('ends the linked road when %s, stopping the connection', async (_name, linkedState, errorCode) => {
    const w = world({ remembered: { id: 1000001, linkedAccountId: 11 }, linkedState });
    await until(() => w.context.firstAuthAttemptDone(), 'the start-up attempt');
    // The first attempt takes the regular road; the next run takes the linked one.
    w.context.runAuthorisation();
    await until(() => w.authErrors.some((error) => error.errorCode === errorCode), 'the error');
    // toContain, because the manager may have been stopped for other reasons as well; what matters
    // is that a MANUALLY stop is among them.
    expect(w.manager.stops).toContain(I.MANUALLY);
    expect(w.context.serverAuthState.get()).toEqual({ authorized: false, reason: R.Unauthorized });
    expect(w.establishing.isRunning()).toBe(false);
  });

  describe('a linked-account list that failed and comes later', () => {
    const LINKED = [{ pelidTraderAccountId: 11, traderLogin: 1000001, brokerName: 't', plantId: 't', live: false }];
    const FAILED: LinkedAccountsState = { hasAccounts: false, action: A.errorGettingListFromHub };

    // Brings a world to the point where the linked sign-in has failed for want of its list and
    // nothing is in progress. The identity already knows the account; just the loaded state
    // reports a failure.
    async function failedAtStart() {
      const w = world({ hubSignedIn: true, linked: LINKED, linkedState: FAILED, remembered: { id: 1000001, linkedAccountId: 11 } });
      await until(() => w.context.firstAuthAttemptDone(), 'the start-up attempt');
      w.context.runAuthorisation();
      await until(() => w.authErrors.some((error) => error.errorCode === S.HUB_ERROR_GETTING_LINKED_ACCOUNTS), 'the failure');
      // The error can be raised while the attempt is still winding up. Waiting for its end makes
      // the list that follows arrive at an idle context.
      await until(() => !w.establishing.isRunning(), 'the end of the attempt');
      return w;
    }

    it('signs the linked account in by itself', async () => {
      const w = await failedAtStart();
      // The test pushes this state and calls nothing else, so the sign-in that follows must be
      // started by the context itself.
      w.linkedAccountsLoaded.next({ hasAccounts: true, action: A.gotListFromHub });
      await until(() => w.context.isAuthorized(), 'the sign-in');
      expect(w.authorizedRecords.at(-1)).toMatchObject({ id: 1000001, token: 'TOKEN', linkedAccountId: 11 });
    });

    it('leaves an account the user signed in to meanwhile', async () => {
      const w = await failedAtStart();
      await w.context.authorizeAccount({ id: 3000001, password: 'tessaline-demo', rememberPwd: true });
      await until(() => w.context.isAuthorized(), 'the password sign-in');
      // Counted after the user's sign-in, so that any request the late list sets off would show as
      // an increase.
      const requests = w.requests.length;
      w.linkedAccountsLoaded.next({ hasAccounts: true, action: A.gotListFromHub });
      await tick();
      expect(w.requests).toHaveLength(requests);
      expect(w.authorizedRecords.at(-1)).toMatchObject({ id: 3000001 });
    });
  });

  it('settles an attempt whose automatic account creation failed', async () => {
    const w = world({ hubSignedIn: true, needsEmailVerification: true, createAccount: () => Promise.reject({ code: 'X' }) });
    await until(() => w.context.firstAuthAttemptDone(), 'the start-up attempt');
    // The start-up attempt may have raised errors of its own, so the wait below looks for one
    // beyond this count instead of for any error.
    const before = w.authErrors.length;
    w.context.runAuthorisation();
    await until(() => w.authErrors.length > before, 'the error');
    expect(w.authErrors.at(-1)).toEqual({ id: null, errorCode: S.SERVER_ERROR });
    expect(w.establishing.isRunning()).toBe(false);
  });

  // Unlike a rejected promise, these failures are thrown synchronously from inside the attempt.
  // Uncaught, they would leave the first attempt unsettled and the wait for firstAuthAttemptDone
  // would time out.
  it.each([
    ['the account creation throws', { hubSignedIn: true, needsEmailVerification: true, createAccount: () => { throw new Error('no account provider'); } }],
    ['the linked sign-in throws', { hubSignedIn: true, linked: [{ pelidTraderAccountId: 11, traderLogin: 1000001, brokerName: 't', plantId: 't', live: false }], tempPassThrows: true }],
  ])('settles an attempt when %s, logging what failed', async (_name, options) => {
    // Set before world(), because the failure already happens during start-up. Spying on the
    // prototype catches the call whichever Logger instance makes it.
    const logged = vi.spyOn(Logger.prototype, 'error');
    const w = world(options);
    await until(() => w.context.firstAuthAttemptDone(), 'the start-up attempt');
    expect(w.authErrors.at(-1)).toEqual({ id: null, errorCode: S.SERVER_ERROR });
    expect(logged.mock.calls.map(([text]) => text)).toContain('[ServerConnectionStateContext] The sign-in could not go on');
  });

  it('a sign-in from the sign-in page takes over a pending attempt, which settles', async () => {
    // The first request is left unanswered for good, so the old attempt can settle only by being
    // replaced; the sign-in from the page gets the 'ok'.
    const w = world({ remembered: { id: 3000001, passwordHash: PASSWORD_HASH, rememberPwd: true }, answers: ['pending', 'ok'] });
    await until(() => w.requests.length === 1, 'the first request');
    const result = Promise.resolve(w.context.authorizeAccount({ id: 3000001, password: 'tessaline-demo', rememberPwd: true }));
    await expect(result).resolves.toBeUndefined();
    expect(w.context.isAuthorized()).toBe(true);
    expect(w.context.firstAuthAttemptDone()).toBe(true);
    expect(w.establishing.isRunning()).toBe(false);
    // Being replaced is not a failure: the old attempt counts as done, but no error may reach the
    // user who has just signed in.
    expect(w.authErrors).toEqual([]);
  });

  it('a sign-in from the sign-in page ends an automatic linked sign-in still waiting for its hub token', async () => {
    const w = world({ hubSignedIn: true, linked: [{ pelidTraderAccountId: 11, traderLogin: 1000001, brokerName: 't', plantId: 't', live: false }], tempPassHeld: true });
    // Ensures that the automatic attempt is already past its token request, the point from which a
    // late answer could still carry it on.
    await until(() => w.heldTempPasses.length === 1, 'the token request');
    await w.context.authorizeAccount({ id: 3000001, password: 'tessaline-demo', rememberPwd: false });
    // The token of the replaced attempt comes late: no sign-in to the linked account follows it.
    w.heldTempPasses[0].resolve({ authToken: 'LATE' });
    await until(() => w.context.firstAuthAttemptDone(), 'the replaced attempt');
    await tick();
    // One password request and no 'token' request: the late token was dropped. Had it been used,
    // the linked account 1000001 would have taken the place of the one the user chose.
    expect(w.requests.map((request) => [request.kind, request.payload.login])).toEqual([['password', 3000001]]);
    expect(w.authorizedRecords.map((record) => record.id)).toEqual([3000001]);
    expect(w.authErrors).toEqual([]);
    expect(w.context.isAuthorized()).toBe(true);
  });

  it.each<[string, 'user' | 'told already' | 'automatic', boolean]>([
    ['the user\'s own, from the sign-in page', 'user', true],
    ['the app\'s, of an account whose link refusal was told already', 'told already', false],
    ['the automatic one, with the remembered password', 'automatic', false],
  ])('a link the hub refuses after a password sign-in, %s, is told: %s', async (_case, asked, told) => {
    const w = world({ remembered: { id: 3000001, passwordHash: PASSWORD_HASH, rememberPwd: true } });
    await until(() => w.context.isAuthorized(), 'the sign-in');
    const refusal = { errorCode: 'NV_ERROR', description: 'The account store is down' };
    // Must be set before the identity signs in below, since that is what triggers the linking. The
    // promise is already rejected, so the refusal arrives within the ticks that follow.
    w.linkAccount.mockReturnValue(new Deferred<unknown>().reject(refusal).promise());
    const params = { id: 3000001, password: 'tessaline-demo', rememberPwd: true };
    if (asked === 'user') await w.context.authorizeAccount(params);
    // Signs in with the same credentials as the user's case; linkFailureTold is the one
    // difference, and it must be enough to silence the message.
    if (asked === 'told already') await w.context.authorizeAccount(params, { linkFailureTold: true });
    w.loginState.next(IdLoginStates.loggedIn);
    w.linkedAccountsLoaded.next({ hasAccounts: false, action: A.gotListFromHub });
    await tick();
    await tick();
    // The link is tried once in all three cases. They differ only in whether its refusal is passed
    // on to tellLinkFailed, so a silent case still proves that the attempt was made.
    expect(w.linkAccount).toHaveBeenCalledTimes(1);
    expect(w.tellLinkFailed.mock.calls).toEqual(told ? [[3000001, refusal]] : []);
  });

  it('links a password account once the identity signs in later, with the digest only', async () => {
    const w = world({ remembered: { id: 3000001, passwordHash: PASSWORD_HASH, rememberPwd: true } });
    await until(() => w.context.isAuthorized(), 'the sign-in');
    // Without a signed-in identity there is nothing to link to, so the password sign-in alone must
    // not call the hub.
    expect(w.linkAccount).not.toHaveBeenCalled();
    w.loginState.next(IdLoginStates.loggedIn);
    w.linkedAccountsLoaded.next({ hasAccounts: false, action: A.gotListFromHub });
    await tick();
    // The argument is compared as a whole object, so a plain password passed along beside the
    // digest would fail the test.
    expect(w.linkAccount).toHaveBeenCalledWith({ id: 3000001, passwordHash: PASSWORD_HASH });
  });
});
