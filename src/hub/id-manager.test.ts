import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import GERMAN from '../../static/common/localization/de_DE.json';
import { sprintf } from '../core/sprintf';
import { setTranslator } from '../localization/translate';
import { ErrorMessages } from './hub-constants';
import { adapterDropError, requestTimeoutError } from '../connection/transport/send-request-error';
import { LogLevel, Logger, getApplicationLogger, setApplicationLogger } from '../core/logger';
import { md5 } from '../core/md5';
import { StateEmitter } from '../core/state-emitter';
import type { PelidTraderAccount } from '../protocol/hub/hub-messages';
import { HubAuthStateInitiators, initialHubAuthState, type HubAuthState } from './hub-auth-state';
import { IdLoginStates } from './id-login-states';
import { Id } from './id';
import { accessRightsNoticeCode, IdManager, idRecordCode, type IdRecordCode } from './id-manager';
import { heldLaterCode } from './testing/held-later-code';
import type { LinkableLocalAccount } from './identity-ports';
import { FakeHubProvider } from './testing/fake-hub-provider';
import { FakeIdentityHubConnection, hubRefusal } from './testing/fake-identity-hub-connection';
import { FakeLinkConsent, FakeLocalAccounts, FakeNotifications, FakeTradingAccount } from './testing/identity-fakes';

/**
 * The nickname comes back as the identity's name, and userId 7 becomes the key '7' under which the
 * last used trading account is stored in the saved state.
 */
const PROFILE = { nickname: 'Ann', email: 'ann@example.test', userId: 7, avatarUrl: '' };

/**
 * The link id is the login plus one, so the two can never be mistaken for each other in an
 * assertion: login 1000001 has link id 1000002, and linked(1) is addressed as 2 when unlinking.
 * Later fields override the defaults, which describe a demo account.
 */
function linked(traderLogin: number, fields: Partial<PelidTraderAccount> = {}): PelidTraderAccount {
  return { pelidTraderAccountId: traderLogin + 1, traderLogin, brokerName: 'tessaline', plantId: 'tessaline', live: false, ...fields };
}

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. One flush therefore carries a resolved fake answer through a whole promise
 * chain.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Setup {
  /**
   * Passwords kept on the device, keyed by login as a string. The linking turns them into MD5
   * digests before they are sent.
   */
  remembered?: Record<string, string>;
  /**
   * Picks which of the offered accounts may be linked. Left out, the manager gets no consent port
   * whatever, and then no remembered account is linked.
   */
  consent?: (accounts: LinkableLocalAccount[]) => LinkableLocalAccount[];
  /**
   * Whether a stored identity token exists; true unless given. It decides whether restoring the
   * state starts loading the identity code.
   */
  tokens?: boolean;
  /**
   * Replaces the identity record's code with one whose arrival the test controls. Left out,
   * sign-in relies on the code loaded before the tests.
   */
  idCode?: IdRecordCode;
}

// The identity record's code, in as the app has it once prices show.
beforeAll(async () => {
  // With this code already loaded, a sign-in finishes synchronously. Many tests read manager.id or
  // call signOut() straight after signIn() without a flush, and would find no identity if the load
  // were still pending.
  await idRecordCode.load();
  // The access-rights tests expect their toast directly after the hub event, with no await, so the
  // code that builds it has to be in beforehand.
  await accessRightsNoticeCode.load();
});

/**
 * Builds a signed-out manager with its own fakes, so no requests, toasts or records carry over
 * between tests. The fakes are returned next to the manager because tests both drive them and
 * inspect them.
 */
function setup(options: Setup = {}) {
  const hub = new FakeIdentityHubConnection();
  const provider = new FakeHubProvider();
  const hubAuthState = new StateEmitter<HubAuthState>(initialHubAuthState());
  const context = {
    hubAuthState,
    onConnectionDisrupted: vi.fn(() => hubAuthState.next({ authorized: false, initiator: HubAuthStateInitiators.RecoveringAuth, authCredentials: null })),
    // Reads the emitter at call time, so it turns true as soon as the mock above has pushed
    // RecoveringAuth, and false again on the next different initiator.
    isRecoveringAuth: () => hubAuthState.get()?.initiator === HubAuthStateInitiators.RecoveringAuth,
  };
  // Its login is unset at first. Tests that need a signed-in trading account assign it before
  // signIn(), since the manager records that login during the sign-in.
  const account = new FakeTradingAccount();
  const local = new FakeLocalAccounts(options.remembered ?? {});
  const consent = options.consent ? new FakeLinkConsent(options.consent) : undefined;
  const notes = new FakeNotifications();
  const manager = new IdManager({ idCode: options.idCode });
  manager.init({
    hubConnection: hub,
    hubConnectionStateContext: context,
    hubConnectionProvider: provider,
    brokerConfigService: { get: (key) => (key === 'immutableSimplifiedName' ? 'tessaline' : undefined), getPlantId: () => 'tessaline' },
    tokenStorageService: { hasPelidAuthToken: () => options.tokens ?? true, hasPelidAuthTokenQor: () => false },
    env: { isMobile: () => true, isQOR: () => false },
    accountManager: account,
    localAccountsService: local,
    notificationManager: notes,
    lastAuthorizedTradingAccountService: { getLastTraderAccountId: () => undefined },
    app: { trigger: () => undefined, saveState: () => undefined },
    linkConsent: consent,
  });
  // Walks through the two auth steps in order: confirmed but not yet authorized, then authorized.
  // Both carry the same profile, so the identity data is there whichever step the manager takes it
  // from.
  const signIn = () => {
    hubAuthState.next({ authorized: false, initiator: HubAuthStateInitiators.AuthConfirmedPreparingService, authCredentials: { profile: PROFILE } });
    hubAuthState.next({ authorized: true, initiator: HubAuthStateInitiators.Success, authCredentials: { profile: PROFILE } });
  };
  /** Answers the list request made for the linking of local accounts. */
  const answerList = (accounts: PelidTraderAccount[]) => hub.last('getLinkedTraderAccounts').result.resolve(accounts);
  return { hub, provider, hubAuthState, context, account, local, consent, notes, manager, signIn, answerList };
}

describe('IdManager', () => {
  describe('linking the remembered accounts of the device', () => {
    // The consent port is absent here. Account 1000002 is remembered with a password, yet only
    // 1000001 from the hub's list ends up in the map, and no link request goes out.
    it('links nothing without the user saying so, and still sets the loaded map', async () => {
      const t = setup({ remembered: { '1000002': 'demo1000002' } });
      const refreshed = vi.fn();
      t.manager.on('accountsRefreshed', refreshed);
      t.signIn();
      t.answerList([linked(1000001)]);
      await flush();
      expect(t.hub.callsOf('linkTraderAccount')).toHaveLength(0);
      expect(Object.keys(t.manager.id!.linkedAccounts)).toEqual(['1000001']);
      expect(refreshed).toHaveBeenCalledTimes(2);
    });

    it('offers the remembered accounts and links only those chosen, with the password digest', async () => {
      const t = setup({
        remembered: { '1000002': 'demo1000002', '1000003': 'demo1000003' },
        consent: (accounts) => accounts.filter((a) => a.id === '1000002'),
      });
      t.signIn();
      // An empty list means neither remembered account is linked yet, so both are offered.
      t.answerList([]);
      await flush();
      expect(t.consent!.asked[0].accounts.map((a) => a.id)).toEqual(['1000002', '1000003']);
      expect(t.consent!.asked[0].identityName).toBe('Ann');
      const calls = t.hub.callsOf('linkTraderAccount');
      // Comparing the full argument list proves two things at once: the unchosen 1000003 caused no
      // request, and the password itself is not among the fields sent, only its digest.
      expect(calls.map((c) => c.args[0])).toEqual([
        { plantId: 'tessaline', traderLogin: 1000002, traderPasswordHash: md5('demo1000002'), brokerName: 'tessaline' },
      ]);
      calls[0].result.resolve({ pelidTraderAccount: linked(1000002) });
      await flush();
      expect(t.manager.isAccountLinked(1000002)).toBe(true);
      expect(t.notes.shown).toEqual([{ readyStatus: 'ready', title: 'Account linked', content: 'Account 1000002 was linked to your Pelid.' }]);
    });

    describe('in German, with the shipped table', () => {
      // The translator is module-wide. Left in place, it would turn the English texts expected by
      // the later tests into German.
      afterEach(() => setTranslator(undefined));

      it.each([
        ['NV_TRADER_ACCOUNT_CANNOT_BE_LINKED', 'Konto 1000002 ist mit einer anderen Pelorin ID verknüpft'],
        ['NV_TRADER_ACCOUNT_ALREADY_LINKED', 'Konto 1000002 ist bereits mit dieser Pelorin ID verknüpft'],
      ])('a chosen account refused with %s is told in German', async (code, toast) => {
        // A text without an entry in the German table is passed through unchanged, so a missing
        // translation shows up as an English toast and fails the assertion.
        setTranslator({ translate: (text) => (GERMAN as Record<string, string>)[text] ?? text });
        const t = setup({ remembered: { '1000002': 'pw' }, consent: (accounts) => accounts });
        t.signIn();
        t.answerList([]);
        await flush();
        t.hub.last('linkTraderAccount').result.reject(hubRefusal(code));
        await flush();
        expect(t.notes.shown).toEqual([{ readyStatus: 'error', title: 'Konto nicht verknüpft', content: toast }]);
      });
    });

    // No translator is set here, so the expected text is built from the hub's own message table.
    // The login fills the first placeholder and the identity's display name the second, which ties
    // the toast to the table instead of to a copied string.
    it.each(['NV_TRADER_ACCOUNT_CANNOT_BE_LINKED', 'NV_TRADER_ACCOUNT_ALREADY_LINKED'])('a chosen account refused with %s is told in English in the hub table\'s own text, filled', async (code) => {
      const t = setup({ remembered: { '1000002': 'pw' }, consent: (accounts) => accounts });
      t.signIn();
      t.answerList([]);
      await flush();
      t.hub.last('linkTraderAccount').result.reject(hubRefusal(code));
      await flush();
      expect(t.notes.shown.map((n) => n.content)).toEqual([sprintf(ErrorMessages[code], 1000002, 'Pelorin ID')]);
    });

    // Columns are the case name, the hub's error, the expected toast (undefined for none) and
    // whether the account gets marked locally. Only "linked to another identity" marks it, whether
    // the code arrives as a name or as the number 43. A hub description has its {0} filled with
    // the login, so 'Account {0} is frozen' becomes 'Account 1000002 is frozen'. A wrong password
    // and an error without a description stay silent.
    it.each([
      ['linked to another identity', hubRefusal('NV_TRADER_ACCOUNT_CANNOT_BE_LINKED'), 'Account 1000002 is linked to another Pelorin ID', true],
      ['linked to another identity (by number)', hubRefusal(43), 'Account 1000002 is linked to another Pelorin ID', true],
      ['already linked', hubRefusal('NV_TRADER_ACCOUNT_ALREADY_LINKED'), 'Account 1000002 is already linked to this Pelorin ID', false],
      ['a wrong password', hubRefusal('NV_TRADER_ACCOUNT_AUTH_FAILURE', 'Wrong password'), undefined, false],
      ['another error with a description', hubRefusal('NV_ERROR', 'Account {0} is frozen'), 'Account 1000002 is frozen', false],
      ['another error without a description', hubRefusal('NV_ERROR'), undefined, false],
      ['a request with no answer in time', requestTimeoutError(1048, 30000), 'The server did not answer in time.', false],
    ])('a chosen account refused as %s', async (_what, refusal, toast, marked) => {
      const t = setup({ remembered: { '1000002': 'pw' }, consent: (accounts) => accounts });
      t.signIn();
      t.answerList([]);
      await flush();
      t.hub.last('linkTraderAccount').result.reject(refusal);
      await flush();
      expect(t.notes.shown.map((n) => n.content)).toEqual(toast ? [toast] : []);
      // For the silent rows the list is empty and this check passes trivially; the line above is
      // what proves that no toast appeared.
      expect(t.notes.shown.every((n) => n.title === 'Account not linked' && n.readyStatus === 'error')).toBe(true);
      expect(t.local.marked.includes('1000002')).toBe(marked);
      expect(Object.keys(t.manager.id!.linkedAccounts)).toEqual([]);
    });
  });

  // Unlike the automatic linking, the failure is handed to tellLinkFailed() directly, without a
  // link request. "Already linked" is silent here because the user has what they wanted, and after
  // a sign-out nothing is told even for an error that has a description.
  it.each([
    ['refused with a description', hubRefusal('NV_ERROR', 'The account store is down'), 'The account store is down', true],
    ['without an answer in time', requestTimeoutError(1010, 30000), 'The server did not answer in time.', true],
    ['linked to another identity', hubRefusal('NV_TRADER_ACCOUNT_CANNOT_BE_LINKED'), 'Account 1000002 is linked to another Pelorin ID', true],
    ['already linked to this identity, as wanted', hubRefusal('NV_TRADER_ACCOUNT_ALREADY_LINKED'), undefined, true],
    ['after the identity signed out', hubRefusal('NV_ERROR', 'The account store is down'), undefined, false],
  ])('a link the user\'s own sign-in asked for, failed %s, is told as the automatic linking tells it', (_what, error, toast, signedIn) => {
    const t = setup();
    t.signIn();
    if (!signedIn) t.manager.signOut();
    t.manager.tellLinkFailed(1000002, error);
    expect(t.notes.shown.map((n) => [n.title, n.content, n.readyStatus])).toEqual(toast ? [['Account not linked', toast, 'error']] : []);
  });

  // A bare number names no account, so the manager has to attribute it to the login signed in on
  // the trading account. That is why account.login is set in both cases.
  it.each([
    ['with its login', { login: 1000001, balance: 5000 }],
    ['as the balance alone, for the signed-in login', 5000],
  ])('copies a balance update raised %s into the linked record', async (_what, update) => {
    const t = setup();
    t.account.login = 1000001;
    t.signIn();
    t.answerList([linked(1000001, { balance: 100 })]);
    await flush();
    // The cast lets one call raise both payload shapes, the object and the plain number.
    (t.account.accountBalanceUpdated as unknown as { raise(value: unknown): void }).raise(update);
    expect(t.manager.getByLogin(1000001)?.balance).toBe(5000);
  });

  // Both rows must send the same digest. Hashing an already hashed password again would give
  // md5(md5('pw')) and fail the second row.
  it.each([
    ['a password', { id: 1000002, password: 'pw' }, md5('pw')],
    ['a password digest, sent as it is', { id: 1000002, passwordHash: md5('pw') }, md5('pw')],
  ])('links an account given %s', (_what, account, digest) => {
    const t = setup();
    t.signIn();
    t.manager.linkAccount(account);
    expect(t.hub.last('linkTraderAccount').args[0]).toMatchObject({ traderLogin: 1000002, traderPasswordHash: digest });
  });

  // The hub reports a new link twice, as a push event and as the answer to the request, in no
  // fixed order. Records are keyed by login, so the second report must replace the first instead
  // of adding to it, and the caller's done still has to receive the record in both orders.
  it.each(['push first', 'answer first'])('a link whose hub push comes %s keeps one record', (order) => {
    const t = setup();
    t.signIn();
    const done = vi.fn();
    t.manager.linkAccount({ id: 1000002, password: 'pw' }).done(done);
    const push = () => t.hub.trigger('linkTraderAccount', linked(1000002));
    const answer = () => t.hub.last('linkTraderAccount').result.resolve({ pelidTraderAccount: linked(1000002) });
    if (order === 'push first') [push, answer].forEach((step) => { step(); });
    else [answer, push].forEach((step) => { step(); });
    expect(Object.keys(t.manager.id!.linkedAccounts)).toEqual(['1000002']);
    expect(done).toHaveBeenCalledWith(linked(1000002));
  });

  describe('unlinking', () => {
    // Four accounts for the unlink rules: 1 and 4 are demo, 2 is live, and 3 is live with
    // accountStatus 3, which makes it unlinkable after all. Their link ids are 2, 3, 4 and 5.
    const accounts = [linked(1), linked(2, { live: true }), linked(3, { live: true, accountStatus: 3 }), linked(4)];

    function signedInWith(signedInLogin?: number) {
      const t = setup();
      t.account.login = signedInLogin;
      t.signIn();
      // Fills the identity directly, keyed by login as a string, which saves answering a list
      // request. It works only because the sign-in just above has already created the identity.
      t.manager.id!.addTraderAccounts(Object.fromEntries(accounts.map((a) => [String(a.traderLogin), a])));
      return t;
    }

    // Login 4 is a demo account like 1 but is refused because it is signed in, and 99 is refused
    // because it is not in the map.
    it.each([
      [1, true],
      [2, false],
      [3, true],
      [4, false],
      [99, false],
    ])('canBeUnlinked(%i) is %s (4 is the signed-in account)', (login, expected) => {
      expect(signedInWith(4).manager.canBeUnlinked(login)).toBe(expected);
    });

    it('refuses a forbidden unlink without a request', () => {
      const t = signedInWith();
      const failed = vi.fn();
      // Link id 3 belongs to the live login 2, and 12345 belongs to no record. Both fail with
      // undefined instead of a hub error, so a fail handler must cope with having no reason.
      t.manager.unlinkAccount(linked(2).pelidTraderAccountId).fail(failed);
      t.manager.unlinkAccount(12345).fail(failed);
      expect(failed).toHaveBeenCalledTimes(2);
      expect(failed).toHaveBeenCalledWith(undefined);
      expect(t.hub.callsOf('unlinkTraderAccount')).toHaveLength(0);
    });

    // Only the "is following" code changes the title. A hub refusal shows its own description,
    // while a timeout or a dropped connection has none and falls back to a fixed sentence.
    it.each([
      [hubRefusal('NV_PELID_TRADER_ACCOUNT_IS_FOLLOWING', 'Following a strategy'), 'Account cannot be deleted', 'Following a strategy'],
      [hubRefusal('NV_PELID_TRADER_ACCOUNT_NOT_FOUND', 'Not found'), 'Account not linked', 'Not found'],
      [requestTimeoutError(1044, 30000), 'Account not linked', 'The server did not answer in time.'],
      [adapterDropError(1044, 'closed'), 'Account not linked', 'Lost connection to server.'],
    ])('a failed unlink shows the title by error code and the hub\'s reason or its own', (refusal, title, content) => {
      const t = signedInWith();
      // '2' is the link id of login 1, not login 2. After the failure the record of login 1 must
      // still be there, as it is dropped only on success.
      t.manager.unlinkAccount('2');
      t.hub.last('unlinkTraderAccount').result.reject(refusal);
      expect(t.notes.shown).toEqual([{ readyStatus: 'error', title, content }]);
      expect(t.manager.isAccountLinked(1)).toBe(true);
    });

    // The id is given as the string '2' but must reach the hub as the number 2. The record goes
    // once the hub has answered.
    it('an unlink of a demo account sends the link id as a number and drops the record', () => {
      const t = signedInWith();
      t.manager.unlinkAccount('2');
      expect(t.hub.last('unlinkTraderAccount').args[0]).toEqual({ pelidTraderAccountId: 2 });
      t.hub.last('unlinkTraderAccount').result.resolve({});
      expect(t.manager.isAccountLinked(1)).toBe(false);
    });
  });

  // The order of the pushes matters, as the recorded list must match exactly, with no state
  // repeated. With no stored token the manager first reaches loggedOut, and it passes through
  // loggingIn to loggedIn once the auth states arrive.
  it('follows the login states from start to sign-out', () => {
    const t = setup({ tokens: false });
    const states: string[] = [];
    t.manager.loginState.subscribe((state) => states.push(IdLoginStates[state]));
    t.manager.setState({});
    t.provider.hubProviderState.next(2);
    t.provider.hubConnected.next(true);
    t.provider.hubProviderState.next(3);
    t.provider.triedOnceToConnect.next(true);
    t.signIn();
    // The loss arrives through two emitters, the connected flag and the provider state, yet
    // onConnectionDisrupted may run only once. The mock answers it by pushing RecoveringAuth into
    // the auth state, as a recovery would.
    t.provider.hubConnected.next(false);
    t.provider.hubProviderState.next(2);
    t.manager.signOut();
    expect(states).toEqual(['initialized', 'loggedOut', 'loggingIn', 'loggedIn', 'recoveringLogin', 'loggedOut']);
    expect(t.context.onConnectionDisrupted).toHaveBeenCalledTimes(1);
    expect(t.hub.signedOut).toBe(1);
    expect(t.manager.id).toBeUndefined();
    expect(t.manager.getState()).toBeUndefined();
  });

  it('a hub loss after a manual sign-out raises "disconnect" without recovery', () => {
    const t = setup();
    t.signIn();
    t.provider.connect();
    t.manager.signOut();
    // Registered after signOut(), so the single call counted here can only come from the drop that
    // follows.
    const disconnect = vi.fn();
    t.manager.on('disconnect', disconnect);
    t.provider.drop();
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(t.context.onConnectionDisrupted).not.toHaveBeenCalled();
  });

  it.each([
    ['a socket the sign-out dropped, its session not revoked', true, true],
    ['any other socket', false, false],
  ])('a sign-out by hand still stands when %s opens: %s', (_case, droppedBySignOut, stands) => {
    const t = setup();
    t.signIn();
    t.provider.connect();
    t.manager.signOut();
    t.provider.drop();
    // Has to be set before the next connect(), because the assertion checks what the manager made
    // of that opening. With the flag false, the new socket ends the manual sign-out.
    t.hub.signOutDrop = droppedBySignOut;
    t.provider.connect();
    expect(t.manager.isManualSignedOut()).toBe(stands);
  });

  // The caller of loadLinkedAccounts() still gets its map, { '1': … }, although there is no
  // identity left to store it in.
  it('a list answer after a sign-out has no identity to fill and does not fail', () => {
    const t = setup();
    t.signIn();
    t.manager.signOut();
    const loaded = vi.fn();
    t.manager.loadLinkedAccounts().done(loaded);
    t.hub.last('getLinkedTraderAccounts').result.resolve([linked(1)]);
    expect(loaded).toHaveBeenCalledWith({ '1': linked(1) });
  });

  it('prefers the remembered trading account as the last used one, and records the signed-in login', () => {
    const t = setup();
    t.account.login = 1000001;
    t.signIn();
    // The login is saved as a string under the user id, '7' to '1000001', and
    // getLastUsedAccountId() turns it back into a number.
    expect(t.manager.getState()).toEqual({ id: { name: 'Ann', email: 'ann@example.test', userId: 7 }, lastUsedAccountIds: { '7': '1000001' } });
    expect(t.manager.getLastUsedAccountId()).toBe(1000001);
  });
});

describe('IdManager while the identity record\'s code loads', () => {
  // Both signIn() and signOut() are called before the code is in, so they have to wait and then
  // run in their original order. Were the sign-out carried out at once, the late sign-in would
  // leave the user signed in after asking to leave.
  it('signs in once the code is in, then links the remembered accounts; a sign-out meanwhile comes after', async () => {
    const held = heldLaterCode(Id);
    const t = setup({ idCode: held.code });
    const states: string[] = [];
    t.manager.loginState.subscribe((state) => states.push(IdLoginStates[state]));
    const signedIn = vi.fn();
    t.manager.on('signIn', signedIn);
    t.signIn();
    t.manager.signOut();
    expect(signedIn).not.toHaveBeenCalled();
    expect(t.hub.callsOf('getLinkedTraderAccounts')).toHaveLength(0);
    expect(t.manager.isSignedIntoPelId()).toBe(false);
    await held.arrive();
    expect(signedIn).toHaveBeenCalledWith(expect.objectContaining({ name: 'Ann' }));
    expect(t.hub.callsOf('getLinkedTraderAccounts')).toHaveLength(1);
    // The first recorded state dates from before the code arrived and is skipped. One load serves
    // the whole sequence.
    expect(states.slice(1)).toEqual(['loggedIn', 'loggedOut']);
    expect(t.manager.id).toBeUndefined();
    expect(held.loadsStarted()).toBe(1);
  });

  // Login 1000001 has link id 1000002, which must be found by login even though it comes second in
  // the list. When the list lacks the login, the id stays undefined instead of taking another
  // account's.
  it.each([
    ['is in the list', [linked(1000003), linked(1000001)], 1000002],
    ['is not in the list', [linked(1000003)], undefined],
  ])("gives the signed-in trading account its link id when it %s", async (_case, list, expected) => {
    const t = setup();
    t.account.login = 1000001;
    t.signIn();
    await flush();
    t.manager.loadLinkedAccounts();
    t.hub.last('getLinkedTraderAccounts').result.resolve(list);
    await flush();
    expect(t.account.pelidTraderAccountId).toBe(expected);
  });

  // The answer comes while there is no identity to hold it. The done callback is held back too, so
  // a caller told that loading finished can rely on the identity being filled.
  it('fills the identity with a list of linked accounts answered before the code is in', async () => {
    const held = heldLaterCode(Id);
    const t = setup({ idCode: held.code });
    t.signIn();
    const loaded = vi.fn();
    t.manager.loadLinkedAccounts().done(loaded);
    t.hub.callsOf('getLinkedTraderAccounts')[0].result.resolve([linked(1000001)]);
    expect(loaded).not.toHaveBeenCalled();
    await held.arrive();
    expect(Object.keys(t.manager.getLinkedAccounts() ?? {})).toEqual(['1000001']);
    expect(loaded).toHaveBeenCalledWith({ '1000001': linked(1000001) });
  });

  // Restoring the state with a token present starts the load ahead of the auth answer. Without a
  // token no sign-in is under way, so nothing is loaded.
  it('starts loading the code as a stored identity token starts a sign-in, and not without one', () => {
    for (const [tokens, loads] of [[true, 1], [false, 0]] as const) {
      const held = heldLaterCode(Id);
      const t = setup({ tokens, idCode: held.code });
      t.manager.setState(null);
      expect(held.loadsStarted()).toBe(loads);
    }
  });

  it('logs a sign-in its code failed to load, and the next sign-in loads it again', async () => {
    const held = heldLaterCode(Id);
    const appLogger = getApplicationLogger();
    const logger = new Logger({ get: () => false });
    setApplicationLogger(logger);
    const t = setup({ idCode: held.code });
    // The previous logger is restored before the sign-in fails, yet the entry is expected in the
    // test's logger. This holds only while the manager obtains its logger during setup(); fetching
    // it at the time of the failure would break the test.
    setApplicationLogger(appLogger);
    t.signIn();
    await held.fail(new Error('offline'));
    expect(t.manager.id).toBeUndefined();
    expect(logger.getLogs().map((entry) => [entry.type, entry.message])).toEqual([
      [LogLevel.Error, expect.stringContaining('The identity was not signed in: its code did not load')],
    ]);
    // Returns to the signed-out state so that the second signIn() is a new attempt. Two started
    // loads show that the failed one is not kept and reused.
    t.hubAuthState.next({ authorized: false, initiator: HubAuthStateInitiators.NotLoggedIn, authCredentials: null });
    t.signIn();
    await held.arrive();
    expect(held.loadsStarted()).toBe(2);
    expect(t.manager.id?.name).toBe('Ann');
  });
  // No one signs in here: the toast is built from the record the hub pushes, not from a loaded
  // list. The rights value selects both the severity and the sentence.
  it.each([
    [0, 'ready', 'Trading for account 1000001 is enabled. Positions can be opened or closed.'],
    [1, 'warning', 'Closing positions for account 1000001 is allowed, but new positions cannot be opened.'],
    [3, 'error', 'Login for account 1000001 has been disabled.'],
  ])('shows the toast of access rights %i that the hub reports for a linked account', (rights, readyStatus, title) => {
    const t = setup();
    t.hub.trigger('updateTraderAccountAccessRights', linked(1000001, { accountAccessRights: rights }), 1000002);
    expect(t.notes.shown).toEqual([expect.objectContaining({ readyStatus, title })]);
  });

  // Neither the unknown value 9 nor an event without a record may show a toast or throw. The
  // undefined case would throw if the rights were read without checking for a record.
  it('shows no toast for access rights it does not know', () => {
    const t = setup();
    t.hub.trigger('updateTraderAccountAccessRights', linked(1000001, { accountAccessRights: 9 }), 1000002);
    t.hub.trigger('updateTraderAccountAccessRights', undefined, 1000002);
    expect(t.notes.shown).toEqual([]);
  });
});
