/*
 * Tests how the identity signs in on the hub, from stored tokens, address parameters, typed
 * credentials, identity pages and pushed events, and which states the app sees on the way. `setup`
 * builds the context on fakes whose requests stay open until a test resolves or rejects them, so
 * each test plays the hub's side step by step. A usual run connects, gives a session id, answers
 * the request that follows, and then compares the published initiators with the stored tokens. The
 * last group holds back the identity pages' code to check requests made before it is in.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogLevel, Logger, getApplicationLogger, setApplicationLogger } from '../core/logger';
import type { BrandingRecord } from '../branding/branding-record';
import { adapterDisruptedError, requestTimeoutError } from '../connection/transport/send-request-error';
import { Deferred } from '../core/deferred';
import { EventDriven } from '../core/event-driven';
import { FakeAuthFrames } from '../platform/fake-auth-frame';
import { FakeSecureStorage } from '../platform/fake-secure-storage';
import { SecureStorageScope } from '../platform/secure-storage';
import type { HubSignInResult } from '../protocol/hub/hub-messages';
import { ProtoNVPayloadType } from '../protocol/hub/nv-payload-type';
import { HubAuthStateInitiators, isHubAuthReady } from './hub-auth-state';
import { HubConnectionStateContext, identityPagesCode, type HubContextUrlParams, type IdentityPagesCode } from './hub-connection-state-context';
import { IdentityPages } from './identity-pages';
import { heldLaterCode } from './testing/held-later-code';
import { FakeHubManager, FakeHubProvider } from './testing/fake-hub-provider';
import { FakeIdentityHubConnection, hubRefusal } from './testing/fake-identity-hub-connection';
import { FakeIdentityDialogs, FakeTradingAccount } from './testing/identity-fakes';
import { TokenStorageService } from './token-storage-service';

const AUTH_BASE = 'https://tessaline.id.pelorin.example/';
const PROFILE = { nickname: 'Ann', email: 'ann@example.test', userId: 7, avatarUrl: '' };

/** Start-up parameters; like the shell's, `pop` gives the start value on every call unless it was forgotten. */
class FakeUrlParams implements HubContextUrlParams {
  /**
   * Both lists keep the names in call order, so a test can check what was asked for and what was
   * given up.
   */
  readonly popped: string[] = [];
  readonly forgotten: string[] = [];
  constructor(readonly values: Record<string, string | undefined> = {}) {}
  pop(name: string): string | undefined {
    this.popped.push(name);
    return this.values[name];
  }
  get(name: string): string | undefined {
    return this.values[name];
  }
  /**
   * Records the name and leaves `values` as it is. A test that sees a one-time token used once
   * therefore owes that to the context, not to this fake.
   */
  forget(name: string): void {
    this.forgotten.push(name);
  }
}

/**
 * The options choose the kind of app and what an earlier visit left behind. With none given,
 * `setup` makes a phone of the default family with no tokens and no forced login.
 */
interface Setup {
  qor?: boolean;
  mobile?: boolean;
  /** The GUI settings force the identity login. */
  forced?: boolean;
  stored?: Partial<Record<'authToken' | 'reconnectToken' | 'qorRefreshToken', string>>;
  vtoken?: string;
  /**
   * A test that needs to control when the pages' code arrives passes its own holder here.
   */
  identityPagesCode?: IdentityPagesCode;
}

// The identity pages' code, in as the app has it once prices show.
beforeAll(async () => {
  // Tests without a holder of their own look at the sign-in window straight after asking for it,
  // with no wait between, so the code has to be in beforehand.
  await identityPagesCode.load();
});

/**
 * The token storage service is the real one, on top of a fake secure storage; the hub, provider,
 * manager, frames and dialogs are fakes. The returned object exposes them all, so a test can act
 * as the hub or the page and then look at what was stored.
 */
function setup(options: Setup = {}) {
  const hub = new FakeIdentityHubConnection();
  const provider = new FakeHubProvider();
  const manager = new FakeHubManager();
  const frames = new FakeAuthFrames();
  const dialogs = new FakeIdentityDialogs();
  const storage = new FakeSecureStorage();
  const clearAppStorage = vi.fn();
  const tokens = new TokenStorageService({ secureStorage: storage, clearAppStorage });
  const { authToken, reconnectToken, qorRefreshToken } = options.stored ?? {};
  // The auth and reconnect tokens are seeded in the session scope, the refresh token in the
  // persistent one. All go in before `tokens.init()`, as an earlier run would have left them.
  if (authToken !== undefined) storage.setItem(SecureStorageScope.SESSION, 'connection:authToken', authToken);
  if (reconnectToken !== undefined) storage.setItem(SecureStorageScope.SESSION, 'connection:reconnectToken', reconnectToken);
  if (qorRefreshToken !== undefined) storage.setItem(SecureStorageScope.PERSISTENT, 'qor:refreshToken', qorRefreshToken);
  tokens.init();
  // Each of these lists takes one entry per request, in the order sent, together with the
  // `Deferred` that settles it. Index 0 is the first sign-in, index 1 the one after a reconnect.
  const tokenAuth: Array<{ request: unknown; result: Deferred<HubSignInResult> }> = [];
  const qorAuth: Array<{ request: unknown; result: Deferred<HubSignInResult> }> = [];
  const refreshAuth: Array<{ token: string; result: Deferred<Record<string, unknown>> }> = [];
  const urlParams = new FakeUrlParams(options.vtoken ? { vtoken: options.vtoken } : {});
  const translationsReady = new Deferred<void>();
  // Resolved from the start, so no sign-in step in these tests is held up by translations.
  translationsReady.resolve();
  const context = new HubConnectionStateContext({
    authFrames: frames,
    identityDomain: 'id.pelorin.example',
    getLocale: () => 'en',
    identityPagesCode: options.identityPagesCode,
  });
  context.init({
    hubConnection: hub,
    hubConnectionProvider: provider,
    hubConnectionManager: manager,
    hubGuaranteedCommandService: {
      authWithQorRefreshToken: (token) => {
        const result = new Deferred<Record<string, unknown>>();
        refreshAuth.push({ token, result });
        return result.promise();
      },
    },
    hubApiService: {
      pelidTokenAuth: (request) => {
        const result = new Deferred<HubSignInResult>();
        tokenAuth.push({ request, result });
        return result.promise();
      },
      qorAuthPelid: (request) => {
        const result = new Deferred<HubSignInResult>();
        qorAuth.push({ request, result });
        return result.promise();
      },
    },
    tokenStorageService: tokens,
    brokerConfigService: {
      broker: { immutableSimplifiedName: 'tessaline', authServiceUrl: AUTH_BASE } as BrandingRecord,
      getQorWhitelabelBrokerId: () => undefined,
    },
    env: {
      // A phone unless a test says otherwise, which matters because the silent sign-in frame is
      // opened on the desktop.
      isMobile: () => options.mobile ?? true,
      isQOR: () => options.qor ?? false,
      isRuzivIzuvada: () => false,
      isIosApp: () => false,
      isAndroidApp: () => false,
    },
    urlParams,
    dialogManager: dialogs,
    guiSettings: { get: <T,>(key: string, fallback?: T): T => (options.forced === true && key === 'PELID.ForceLoginToPELIDOnStartup' ? true : fallback) as T },
    accountManager: new FakeTradingAccount(),
    idManager: new EventDriven(),
    localization: { getReadyPromise: () => translationsReady.promise() },
    app: { reload: () => undefined, settings: {} },
  });
  const initiators: string[] = [];
  // The subscription delivers the current state at once, so the list begins with `initializing`.
  // The reverse lookup turns the numbers into names.
  context.hubAuthState.subscribe((state) => initiators.push(HubAuthStateInitiators[state.initiator]));
  /** A hub connection that opens and gets its session id. */
  const connect = (sessionId = 'sid-1') => {
    // The connection has to come first: connecting is what makes the context ask for a session id,
    // and the next line answers that request.
    provider.connect();
    hub.giveSessionId(sessionId);
  };
  return { context, hub, provider, manager, frames, dialogs, storage, tokens, clearAppStorage, tokenAuth, qorAuth, refreshAuth, urlParams, initiators, connect };
}

/** The identity pages' answer to the sign-in status check. */
const answerCheck = (t: ReturnType<typeof setup>, authenticated: boolean) => {
  // Reads the first open frame, so call this while the status check is the frame that is open. The
  // message carries that frame's own window as its source and the origin of `AUTH_BASE`, as a
  // browser would deliver it.
  const frame = t.frames.openFrames()[0];
  expect(frame.url).toBe(AUTH_BASE + 'api/check');
  t.frames.post({ type: 'userAuthenticateStatus', data: { authenticated }, source: frame.window, origin: 'https://tessaline.id.pelorin.example' });
};

describe('HubConnectionStateContext', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts as initializing, not ready, and repeats of a value notify once', () => {
    const { context, initiators } = setup();
    expect(isHubAuthReady(context.hubAuthState.get())).toBe(false);
    context.unAuthorizeHubState(HubAuthStateInitiators.Authorizing);
    // The second call repeats the current value and must add nothing to the list.
    context.unAuthorizeHubState(HubAuthStateInitiators.Authorizing);
    expect(initiators).toEqual(['initializing', 'Authorizing']);
  });

  describe('default family with a stored auth token', () => {
    it('signs in with the answer: prepares, stores the token, then succeeds', () => {
      const t = setup({ stored: { authToken: 'A1', reconnectToken: 'R1' } });
      t.connect();
      expect(t.tokenAuth[0].request).toEqual({ authToken: 'A1', reconnectToken: 'R1' });
      // Resolving runs the waiting steps at once, so the checks below need no await. The answer
      // brings new tokens, A2 and R2, which must replace the A1 and R1 that were sent.
      t.tokenAuth[0].result.resolve({ profile: { ...PROFILE, authToken: 'A2' }, reconnectToken: 'R2' });
      expect(t.initiators).toEqual(['initializing', 'Authorizing', 'AuthConfirmedPreparingService', 'Success']);
      expect(t.context.hubAuthState.get()).toMatchObject({ authorized: true, authCredentials: { reconnectToken: 'R2' } });
      expect(t.tokens.getAuthToken()).toBe('A2');
      expect(t.tokens.getReconnectToken()).toBe('R2');
      expect(t.context.signedInAtLeastOnce.get()).toBe(true);
    });

    it('an answer without a profile gives NotLoggedIn', () => {
      const t = setup({ stored: { authToken: 'A1' } });
      t.connect();
      t.tokenAuth[0].result.resolve({ reconnectToken: 'R2' });
      expect(t.initiators.at(-1)).toBe('NotLoggedIn');
      // Without a profile the answer counts as no sign-in, and the stored auth token stays as it
      // was.
      expect(t.tokens.getAuthToken()).toBe('A1');
      expect(isHubAuthReady(t.context.hubAuthState.get())).toBe(true);
    });

    it.each([
      ['an expired token', 'A1', 'NV_AUTH_TOKEN_EXPIRED', true],
      ['"NaN"', 'NaN', 'NV_ACCESS_TOKEN_INVALID', true],
      ['"null"', 'null', 'NV_ACCESS_TOKEN_INVALID', false],
      ['JSON with prototype keys', '{"__proto__":{"x":1},"constructor":{"prototype":{"x":1}}}', 'NV_ACCESS_TOKEN_INVALID', false],
    ])('a refused stored token (%s) drops the tokens and gives NoToken, with no status check', async (_what, authToken, code, mobile) => {
      const t = setup({ stored: { authToken, reconnectToken: 'R1' }, mobile });
      t.connect();
      t.tokenAuth[0].result.reject(hubRefusal(code));
      // Checked before any timer runs: both tokens go as part of handling the refusal itself,
      // although the hub refused just the auth token.
      expect([t.tokens.getAuthToken(), t.tokens.getReconnectToken()]).toEqual([undefined, undefined]);
      // Gives a status check or a second attempt every chance to start, so that the empty frame
      // list and the single request below mean something.
      await vi.runAllTimersAsync();
      expect(t.initiators.slice(-2)).toEqual(['Authorizing', 'NoToken']);
      expect(t.context.hubAuthState.get()).toEqual({ authorized: false, initiator: HubAuthStateInitiators.NoToken, authCredentials: null });
      expect(t.frames.frames).toHaveLength(0);
      // `NoToken` is a known outcome, so the shell may route to its sign-in page.
      expect(isHubAuthReady(t.context.hubAuthState.get())).toBe(true);
      expect(t.tokenAuth).toHaveLength(1);
    });
  });

  // Neither failure is an answer from the hub about the token, so the token may still be good and
  // must survive.
  describe('default family when the stored token\'s sign-in is lost on the way', () => {
    it.each([
      ['unanswered in time: drops the socket for a new one', requestTimeoutError(ProtoNVPayloadType.NV_PELID_TOKEN_AUTH_REQ, 30_000), 1],
      ['not carried by its socket: leaves it to end by itself', adapterDisruptedError(new Error('socket closed')), 0],
    ])('%s, keeps the tokens, and the next socket signs in with them', (_name, failure, stops) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const t = setup({ stored: { authToken: 'A1', reconnectToken: 'R1' } });
      t.connect();
      t.tokenAuth[0].result.reject(failure);
      // `stopped` is where the two cases differ: 1 after a request timeout, where the context
      // closes the socket, and 0 when the socket had already failed.
      expect([t.tokens.getAuthToken(), t.tokens.getReconnectToken(), t.tokenAuth.length, t.provider.stopped]).toEqual(['A1', 'R1', 1, stops]);
      expect(t.initiators).not.toContain('NoToken');
      t.connect();
      // The new request must carry the same pair as the first one, unchanged.
      expect(t.tokenAuth.at(-1)?.request).toEqual({ authToken: 'A1', reconnectToken: 'R1' });
      t.tokenAuth.at(-1)?.result.resolve({ profile: { ...PROFILE, authToken: 'A2' }, reconnectToken: 'R2' });
      expect(t.initiators.at(-1)).toBe('Success');
    });
  });

  describe('default family without an auth token', () => {
    it('a one-time token in the page address is remarked on and not used', () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const t = setup({ vtoken: 'ONE-TIME' });
      t.connect();
      // The assertion text is compared along with the number of one-time sign-ins, so a silent
      // skip would fail the test just as a use of the token would.
      expect([error.mock.calls.map(([text]) => text), t.hub.callsOf('authWithQorOneTimeToken').length]).toEqual([['Assertion failed: Param "vtoken" expected only for QOR broker'], 0]);
      error.mockRestore();
    });

    it('with only a reconnect token runs the status check and never sends the reconnect token', async () => {
      const t = setup({ stored: { reconnectToken: 'R1' } });
      t.connect();
      // A reconnect token without an auth token is not enough for a token sign-in; the context
      // goes on to the status check instead.
      expect(t.tokenAuth).toHaveLength(0);
      answerCheck(t, false);
      await vi.runAllTimersAsync();
      expect(t.initiators.at(-1)).toBe('NotLoggedIn');
    });

    it('on a phone a positive check still gives NotLoggedIn, with no silent frame', async () => {
      const t = setup({ mobile: true });
      t.connect();
      answerCheck(t, true);
      await vi.runAllTimersAsync();
      expect(t.initiators.at(-1)).toBe('NotLoggedIn');
      // Counts all frames ever made, open or removed: the status check is the single one.
      expect(t.frames.frames).toHaveLength(1);
    });

    it('on a desktop a positive check opens the silent sign-in, which the pushed event completes', async () => {
      const t = setup({ mobile: false });
      t.connect();
      answerCheck(t, true);
      // Lets the steps behind the check's answer run; after that, the silent sign-in is the first
      // open frame.
      await vi.advanceTimersByTimeAsync(0);
      const silent = t.frames.openFrames()[0];
      // The session id comes from `connect`, the locale from `getLocale` and the broker name from
      // the broker's `immutableSimplifiedName`.
      expect(silent.url).toContain(AUTH_BASE + 'session/login/sid-1?locale=en&preferredBrokerName=tessaline&forceLogin=0');
      t.hub.trigger('sessionAuthenticated', { profile: PROFILE, reconnectToken: 'R9', keepLoggedIn: true });
      expect(t.initiators.at(-1)).toBe('Success');
      expect(silent.removed).toBe(true);
      expect(t.tokens.getKeepLoggedIn()).toBe(true);
      // Goes well past the 5 s after which an unanswered silent sign-in gives up, to show that its
      // timeout no longer turns the success into `NotLoggedIn`.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(t.initiators.at(-1)).toBe('Success');
    });

    it('a desktop silent sign-in that times out gives NotLoggedIn and keeps its frame', async () => {
      const t = setup({ mobile: false });
      t.connect();
      answerCheck(t, true);
      await vi.advanceTimersByTimeAsync(5000);
      expect(t.initiators.at(-1)).toBe('NotLoggedIn');
      // Unlike after a success, where the frame is removed, it stays open here.
      expect(t.frames.openFrames()).toHaveLength(1);
    });
  });

  it('a pushed sign-in stores keep-logged-in before the auth token, so the token lands in the persistent scope', () => {
    const t = setup();
    t.hub.trigger('sessionAuthenticated', { profile: { ...PROFILE, authToken: 'A7' }, reconnectToken: 'R7', keepLoggedIn: true });
    // Both scopes are checked: a token written before the flag would end up in the session scope.
    expect(t.storage.persistent.get('connection:authToken')).toBe('A7');
    expect(t.storage.session.has('connection:authToken')).toBe(false);
  });

  it('a pushed event without a profile signs nobody in', () => {
    const t = setup();
    t.hub.trigger('sessionAuthenticated', { reconnectToken: 'R7' });
    // The event publishes no state whatever, not even a failed one.
    expect(t.initiators).toEqual(['initializing']);
  });

  describe('broker group', () => {
    it('signs in with the one-time token of the page address only once the hub accepts it, then forgets it', () => {
      const t = setup({ qor: true, vtoken: 'ONE-TIME' });
      t.connect();
      // The hub has not answered yet. At this point the token is sent and already forgotten by the
      // address, while the stored data is still untouched.
      expect(t.context.isAuthorizingWithQorOneTimeToken.get()).toBe(true);
      const call = t.hub.last('authWithQorOneTimeToken');
      expect(call.args).toEqual(['ONE-TIME']);
      expect(t.urlParams.forgotten).toEqual(['vtoken']);
      expect(t.clearAppStorage).not.toHaveBeenCalled();
      call.result.resolve({ profile: PROFILE, qorRefreshToken: 'REFRESH' });
      // The wipe comes with the accepted answer, and once. Done earlier, a refused token would
      // have cost the user the stored data for nothing.
      expect(t.clearAppStorage).toHaveBeenCalledTimes(1);
      expect(t.tokens.getQorRefreshToken()).toBe('REFRESH');
      expect(t.initiators.slice(-2)).toEqual(['AuthConfirmedPreparingService', 'Success']);

      // A reconnection signs in with the refresh token, never with the used one-time token.
      t.provider.drop();
      // Clears the old id, so that the new connection has to obtain its own, `sid-2`.
      t.hub.sessionId = null;
      t.connect('sid-2');
      expect(t.hub.callsOf('authWithQorOneTimeToken')).toHaveLength(1);
      expect(t.refreshAuth.map((r) => r.token)).toEqual(['REFRESH']);
    });

    it('a one-time-token answer without a profile neither wipes the storage nor signs in', () => {
      const t = setup({ qor: true, vtoken: 'ONE-TIME' });
      t.connect();
      // The answer does carry a refresh token, but without a profile it is treated like a refusal,
      // hence `ExpiredToken`.
      t.hub.last('authWithQorOneTimeToken').result.resolve({ qorRefreshToken: 'REFRESH' });
      expect(t.clearAppStorage).not.toHaveBeenCalled();
      expect(t.initiators.at(-1)).toBe('ExpiredToken');
    });

    it('on a phone holds the stored refresh token back until the first success, then uses it on reconnect', () => {
      const t = setup({ qor: true, mobile: true, stored: { qorRefreshToken: 'REFRESH' } });
      t.connect();
      expect(t.initiators.at(-1)).toBe('StartApplicationWithFakePassword');
      // The refresh token exists but is not sent; the state stays at the prefilled password until
      // the call below releases it.
      expect(t.refreshAuth).toHaveLength(0);
      t.context.tryToAuthoriseConnectionWithFakePrefilledPassword();
      t.refreshAuth[0].result.resolve({ profile: PROFILE });
      expect(t.initiators.at(-1)).toBe('Success');
      t.provider.drop();
      t.hub.sessionId = null;
      t.connect('sid-2');
      // The second sign-in goes out on connecting alone, with no further call to
      // `tryToAuthoriseConnectionWithFakePrefilledPassword`.
      expect(t.refreshAuth).toHaveLength(2);
    });

    // The last two rows are the same refusal, given once as the number 3 and once by name. It
    // means that the client is signed in already, so nothing may be published for it.
    it.each([
      ['another refusal', hubRefusal('NV_AUTH_TOKEN_EXPIRED'), ['Authorizing', 'ExpiredToken']],
      ['an already authenticated client', hubRefusal(3), []],
      ['an already authenticated client by name', hubRefusal('NV_CLIENT_ALREADY_AUTHENTICATED'), []],
    ])('a refused refresh token by %s publishes %j', (_what, refusal, expected) => {
      const t = setup({ qor: true, mobile: false, stored: { qorRefreshToken: 'REFRESH' } });
      t.connect();
      // Moves the state away from `Authorizing`. A repeated value notifies nobody, so without this
      // step the `Authorizing` expected in the first row would not show up in the list.
      t.context.unAuthorizeHubState(HubAuthStateInitiators.NotLoggedIn);
      const before = t.initiators.length;
      t.refreshAuth[0].result.reject(refusal);
      expect(t.initiators.slice(before)).toEqual(expected);
    });

    it('a refresh-token sign-in unanswered in time is no expired token: the socket is dropped and the next one signs in with the same token', () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const t = setup({ qor: true, mobile: false, stored: { qorRefreshToken: 'REFRESH' } });
      t.connect();
      t.refreshAuth[0].result.reject(requestTimeoutError(ProtoNVPayloadType.NV_QOR_TOKEN_AUTH_REQ, 30_000));
      // Three facts in one comparison: no `ExpiredToken` was published, the socket was stopped
      // once, and the refresh token is still stored.
      expect([t.initiators, t.provider.stopped, t.tokens.getQorRefreshToken()]).toEqual([expect.not.arrayContaining(['ExpiredToken']), 1, 'REFRESH']);
      // The fake provider just counts the stop, so the test plays the drop that follows it.
      t.provider.drop();
      t.hub.sessionId = null;
      t.connect('sid-2');
      expect(t.refreshAuth.map((call) => call.token)).toEqual(['REFRESH', 'REFRESH']);
      t.refreshAuth[1].result.resolve({ profile: PROFILE });
      expect(t.initiators.at(-1)).toBe('Success');
    });

    it('without any token gives NoToken; typed credentials refused give wrongQorCredentials', () => {
      const t = setup({ qor: true, mobile: true });
      t.connect();
      expect(t.initiators.at(-1)).toBe('NoToken');
      t.context.qorSignIn({ username: 'ann', password: 'pw' });
      // The typed sign-in publishes `Authorizing` as soon as it is sent; the refusal then gives
      // its own outcome, distinct from the `ExpiredToken` of a refused refresh token.
      expect(t.initiators.at(-1)).toBe('Authorizing');
      t.qorAuth[0].result.reject(hubRefusal('NV_PELID_AUTH_FAILURE'));
      expect(t.initiators.at(-1)).toBe('wrongQorCredentials');
    });
  });

  it('a connection lost while signed in recovers: starts keep RecoveringAuth, the next sign-in succeeds again', () => {
    const t = setup({ stored: { authToken: 'A1' } });
    t.connect();
    t.tokenAuth[0].result.resolve({ profile: PROFILE });
    // Called directly, in place of the part of the app that reports a drop.
    t.context.onConnectionDisrupted();
    expect(t.context.isRecoveringAuth()).toBe(true);
    t.hub.sessionId = null;
    t.provider.hubProviderState.next(2);
    // Action 2 is `noProxies`. Even the news that no proxy answered must not replace
    // `RecoveringAuth`, or the shell would take a short loss for a sign-out.
    t.manager.connectionAvailable.next({ connectionAvailable: false, action: 2 });
    expect(t.initiators.at(-1)).toBe('RecoveringAuth');
    t.connect('sid-2');
    // Index 1 is the sign-in sent on the new connection; the first entry was answered before the
    // drop.
    t.tokenAuth[1].result.resolve({ profile: PROFILE });
    expect(t.initiators.slice(-3)).toEqual(['RecoveringAuth', 'AuthConfirmedPreparingService', 'Success']);
  });

  it.each<[string, (t: ReturnType<typeof setup>) => void, boolean[]]>([
    ['a token answer with a profile', (t) => t.tokenAuth[0].result.resolve({ profile: PROFILE }), [true]],
    ['a token answer without a profile', (t) => t.tokenAuth[0].result.resolve({}), [false]],
    ['a refused token', (t) => t.tokenAuth[0].result.reject(hubRefusal('NV_ACCESS_TOKEN_INVALID')), [false]],
  ])('tells the hub connection how the sign-in after a reconnect ended (%s), before anyone hears of it', (_case, answer, settled) => {
    const t = setup({ stored: { authToken: 'A1' } });
    t.connect();
    t.tokenAuth[0].result.resolve({ profile: PROFILE });
    t.context.onConnectionDisrupted();
    t.hub.sessionId = null;
    t.provider.hubProviderState.next(2);
    t.connect('sid-2');
    const told: boolean[][] = [];
    // Copies the list at the moment a state is published. If the hub connection were told after
    // the subscribers, the last copy would be one entry short.
    t.context.hubAuthState.subscribe(() => told.push([...t.hub.signInsSettled]));
    // Reconnecting and recovering tell nothing.
    expect(t.hub.signInsSettled).toEqual([true]);
    // Removes the answered first sign-in, so that `tokenAuth[0]` in the table's functions means
    // the one sent after the reconnect.
    t.tokenAuth.splice(0, 1);
    answer(t);
    // The leading true belongs to the first sign-in; the case adds exactly one entry for the
    // second.
    expect(t.hub.signInsSettled).toEqual([true, ...settled]);
    expect(told.at(-1)).toEqual([true, ...settled]);
  });

  it('a drop during the token sign-in: the kept sign-in signs in on the new socket, and the new run, refused as already signed in, changes nothing', () => {
    const t = setup({ stored: { authToken: 'A1', reconnectToken: 'R1' } });
    t.connect();
    // The socket drops with the sign-in out; the connection sends it again on the next one.
    t.context.onConnectionDisrupted();
    t.hub.sessionId = null;
    t.connect('sid-2');
    // The first entry is the sign-in kept from the old socket, the second the one started by the
    // new session. Both are open at once, and the hub can accept just one.
    expect(t.tokenAuth).toHaveLength(2);
    t.tokenAuth[0].result.resolve({ profile: PROFILE, reconnectToken: 'R2' });
    t.tokenAuth[1].result.reject(hubRefusal('NV_CLIENT_ALREADY_AUTHENTICATED'));
    expect(t.context.hubAuthState.get()).toMatchObject({ authorized: true, initiator: HubAuthStateInitiators.Success });
    // The accepted answer had a new reconnect token but no auth token in its profile, so R2
    // replaces R1 while A1 stays. The refusal that followed must not drop either, as an ordinary
    // refused token would.
    expect([t.tokens.getAuthToken(), t.tokens.getReconnectToken()]).toEqual(['A1', 'R2']);
    // One entry for two requests: the refused one reports no failed sign-in to the hub connection.
    expect(t.hub.signInsSettled).toEqual([true]);
  });

  describe('a session id the hub refuses or leaves unanswered', () => {
    it.each([
      ['refused', hubRefusal('UNKNOWN_ERROR', 'No session now')],
      ['not answered in time', requestTimeoutError(ProtoNVPayloadType.NV_GET_SESSION_ID_REQ, 30000)],
    ])('%s: is asked again on the open connection, waits growing, and the identity then signs in', (_case, failure) => {
      const t = setup({ stored: { authToken: 'A1' } });
      t.provider.connect();
      // The waits in ms before each new question: 2 s, 5 s, then 10 s, which is repeated to show
      // that the growth ends there.
      const waits = [2000, 5000, 10000, 10000];
      for (const wait of waits) {
        t.hub.last('getSessionIdDef').result.reject(failure);
        // The first refusal publishes Authorizing; each one keeps it.
        expect(t.context.hubAuthState.get()?.initiator).toBe(HubAuthStateInitiators.Authorizing);
        // Counted after the failure and before the wait, so the two checks below pin the repeat to
        // the exact millisecond: none at `wait - 1`, one more at `wait`.
        const asked = t.hub.callsOf('getSessionIdDef').length;
        vi.advanceTimersByTime(wait - 1);
        expect(t.hub.callsOf('getSessionIdDef')).toHaveLength(asked);
        vi.advanceTimersByTime(1);
        expect(t.hub.callsOf('getSessionIdDef')).toHaveLength(asked + 1);
      }
      // No token was sent in all that time, since the sign-in waits for a session id.
      expect(t.tokenAuth).toHaveLength(0);
      t.hub.giveSessionId('sid-1');
      expect(t.tokenAuth).toHaveLength(1);
      t.tokenAuth[0].result.resolve({ profile: PROFILE });
      expect(t.context.hubAuthState.get()).toMatchObject({ authorized: true, initiator: HubAuthStateInitiators.Success });
      vi.advanceTimersByTime(60_000);
      // Five questions in all, the first one and one after each of the four waits. A further
      // minute adds none, so the success left no timer running.
      expect(t.hub.callsOf('getSessionIdDef')).toHaveLength(waits.length + 1);
    });

    it('is not asked again once the connection dropped, and a new connection asks at once and waits from the shortest again', () => {
      const t = setup({ stored: { authToken: 'A1' } });
      t.provider.connect();
      t.hub.last('getSessionIdDef').result.reject(hubRefusal('UNKNOWN_ERROR'));
      vi.advanceTimersByTime(2000);
      t.hub.last('getSessionIdDef').result.reject(hubRefusal('UNKNOWN_ERROR'));
      t.provider.drop();
      vi.advanceTimersByTime(60_000);
      // The first question and its one repeat. The second refusal had a 5 s wait pending, which
      // the drop must cancel.
      expect(t.hub.callsOf('getSessionIdDef')).toHaveLength(2);
      t.provider.connect();
      expect(t.hub.callsOf('getSessionIdDef')).toHaveLength(3);
      t.hub.last('getSessionIdDef').result.reject(hubRefusal('UNKNOWN_ERROR'));
      // The wait is back at 2 s; had the count of refusals lived on, the next question would come
      // 5 s after this refusal and the check below would fail.
      vi.advanceTimersByTime(2000);
      expect(t.hub.callsOf('getSessionIdDef')).toHaveLength(4);
    });

    it('is not asked again after the context is destroyed', () => {
      const t = setup({ stored: { authToken: 'A1' } });
      t.provider.connect();
      t.hub.last('getSessionIdDef').result.reject(hubRefusal('UNKNOWN_ERROR'));
      t.context.destroy();
      // Longer than any of the waits, so a timer that outlived `destroy` would have asked again.
      vi.advanceTimersByTime(60_000);
      expect(t.hub.callsOf('getSessionIdDef')).toHaveLength(1);
    });
  });

  it('only one sign-in run waits for a session id at a time', () => {
    const t = setup({ stored: { authToken: 'A1' } });
    t.provider.connect();
    t.provider.hubConnected.next(false);
    // The provider reports connected a second time while the first question is still open. A
    // second waiting run would send the token twice once the id arrives.
    t.provider.hubConnected.next(true);
    expect(t.hub.pending('getSessionIdDef')).toHaveLength(1);
    t.hub.giveSessionId('sid-1');
    expect(t.tokenAuth).toHaveLength(1);
  });

  it('loads the old watchlist preference after a sign-in, and null when it is missing', () => {
    const t = setup({ stored: { authToken: 'A1' } });
    t.connect();
    t.tokenAuth[0].result.resolve({ profile: PROFILE });
    // The names are asked for first; the preference itself is requested once `watchlist` turns up
    // among them.
    t.hub.last('getPreferencesNames').result.resolve(['ws(Main)', 'watchlist']);
    t.hub.last('getPreference').result.resolve({ symbols: ['EURUSD'] });
    expect(t.context.loadedWatchList.get()).toEqual({ symbols: ['EURUSD'] });
  });

  // The last column is the number of notices. It takes all three conditions together, a desktop, a
  // forced login and no hub connection; each of the other rows changes at least one of them.
  it.each([
    ['the desktop under a forced login without the hub', { mobile: false, forced: true }, false, 1],
    ['the desktop under a forced login with the hub', { mobile: false, forced: true }, true, 0],
    ['the desktop without a forced login', { mobile: false }, false, 0],
    ['the phone under a forced login', { mobile: true, forced: true }, false, 0],
  ])('shows the try-again notice on a sign-in request from %s: %s', (_case, options, connected, shown) => {
    const t = setup(options);
    if (connected) t.connect();
    t.context.requestUserAuthentication('AUTHENTICATE');
    expect(t.dialogs.tryAgainShown).toBe(shown);
  });

  it('opens the sign-in window once with an address ending in "&" and closes it on sign-in', () => {
    const t = setup({ mobile: true });
    t.connect();
    t.context.requestUserAuthentication('AUTHENTICATE');
    // The second request finds the window open and must not open another.
    t.context.requestUserAuthentication('AUTHENTICATE');
    expect(t.dialogs.opened).toHaveLength(1);
    expect(t.dialogs.opened[0].url).toMatch(/^https:\/\/tessaline\.id\.pelorin\.example\/session\/login\/sid-1\?.*&$/);
    expect(t.dialogs.opened[0].options).toEqual({ header: true, doNotPopRouteOnHide: false });
    // The event arrives from the hub, not from the window, so the context has to close the window
    // itself.
    t.hub.trigger('sessionAuthenticated', { profile: PROFILE });
    expect(t.dialogs.window.closed).toBe(1);
    expect(t.context.authWindowOpened).toBe(false);
  });

  it('a sign-in asked while a sign-out waits for the hub to revoke leaves that session, and opens the window on the next one once it is known', () => {
    const t = setup({ mobile: true });
    t.connect();
    t.hub.trigger('sessionAuthenticated', { profile: PROFILE });
    expect(t.context.isAuthenticated()).toBe(true);
    // From here the fake hub connection reports a sign-out whose revoke is still unanswered.
    t.hub.revokeAwaited = true;
    t.context.requestUserAuthentication('AUTHENTICATE');
    // The request makes the context leave the session being signed out instead of opening a window
    // on it, since that window's address would carry the old session id.
    expect(t.hub.sessionsLeft).toBe(1);
    expect(t.dialogs.opened).toHaveLength(0);
    // The revoke, cut off with the socket, lets the sign-out through; the new session starts.
    t.hub.trigger('signOut');
    // A session that is still authorizing has no outcome yet, so the remembered request keeps
    // waiting.
    t.context.unAuthorizeHubState(HubAuthStateInitiators.Authorizing);
    expect(t.dialogs.opened).toHaveLength(0);
    t.hub.sessionId = 'sid-2';
    // The first known outcome of the new session releases the request, and the address now carries
    // `sid-2`.
    t.context.unAuthorizeHubState(HubAuthStateInitiators.NotLoggedIn);
    expect(t.dialogs.opened).toHaveLength(1);
    expect(t.dialogs.opened[0].url).toMatch(/\/session\/login\/sid-2\?/);
    // Another outcome must not open a second window: the remembered request was used up by the
    // first.
    t.context.unAuthorizeHubState(HubAuthStateInitiators.NoToken);
    expect(t.dialogs.opened).toHaveLength(1);
    expect(t.hub.sessionsLeft).toBe(1);
  });

  it("carries the start link's stored analytics linking value on the sign-in page's address, as the app builds the context", () => {
    // Stored before `setup`, so that the context finds the value from its start on.
    localStorage.setItem('_ga', 'GA1.2.3');
    try {
      const t = setup({ mobile: true });
      t.connect();
      t.context.requestUserAuthentication('AUTHENTICATE');
      expect(t.dialogs.opened[0].url).toMatch(/^https:\/\/tessaline\.id\.pelorin\.example\/session\/login\/sid-1\?.*&_ga=GA1\.2\.3&$/);
    } finally {
      // Runs even when a check fails, because a value left in `localStorage` would turn up in the
      // addresses of later tests.
      localStorage.removeItem('_ga');
    }
  });
});

describe('HubConnectionStateContext while the identity pages\' code loads', () => {
  it('opens the sign-in window asked for meanwhile once the code is in, once', async () => {
    // Stands in for the code's loader: nothing arrives until the test calls `arrive` or `fail`.
    const held = heldLaterCode(IdentityPages);
    const t = setup({ mobile: true, identityPagesCode: held.code });
    t.connect();
    t.context.requestUserAuthentication('AUTHENTICATE');
    t.context.requestUserAuthentication('AUTHENTICATE');
    expect(t.dialogs.opened).toHaveLength(0);
    // Two requests were made while the code was out; its arrival must open one window, from a
    // single load.
    await held.arrive();
    expect(t.dialogs.opened).toHaveLength(1);
    expect(t.dialogs.opened[0].url).toMatch(/^https:\/\/tessaline\.id\.pelorin\.example\/session\/login\/sid-1\?/);
    expect(held.loadsStarted()).toBe(1);
  });

  it('logs a window its code failed to load, fails the address asked for, and loads again for the next', async () => {
    const held = heldLaterCode(IdentityPages);
    const appLogger = getApplicationLogger();
    const logger = new Logger({ get: () => false });
    // The test's logger is in place just while `setup` builds the context, and the former one
    // returns straight after. The context's messages still reach the test's logger later, as it
    // was picked up during that time.
    setApplicationLogger(logger);
    const t = setup({ mobile: true, identityPagesCode: held.code });
    setApplicationLogger(appLogger);
    t.connect();
    t.context.requestUserAuthentication('AUTHENTICATE');
    const address = vi.fn();
    const failed = vi.fn();
    t.context.getAuthServiceURL('SIGNUP').done(address).fail(failed);
    await held.fail(new Error('offline'));
    expect(t.dialogs.opened).toHaveLength(0);
    expect(address).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    // Two entries for one failed load: one for the window and one for the address asked for. The
    // address also fails towards its caller, who gets the load's own error.
    expect(logger.getLogs().filter((entry) => entry.type === LogLevel.Error).map((entry) => entry.message)).toEqual([
      expect.stringContaining('The identity pages did not open: their code did not load'),
      expect.stringContaining('The identity pages did not open: their code did not load'),
    ]);
    t.context.requestUserAuthentication('AUTHENTICATE');
    await held.arrive();
    // A failed load is not kept: the next request starts a second one. The window asked for before
    // the failure is not made up for, so a single window opens.
    expect(held.loadsStarted()).toBe(2);
    expect(t.dialogs.opened).toHaveLength(1);
  });
});
