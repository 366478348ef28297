/*
 * Checks the sign-in routing on two levels: first the pure decision, from a set of facts to a
 * step, and then a router that acts on such decisions. The router tests build a rig, change its
 * facts, push events into its subjects and read back the current path, the stack, the open dialogs
 * and the history writes. Facts are set before the event that makes the router read them, so the
 * order of lines inside a test matters. Time is faked and shared through one clock that is renewed
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerAuthReasons } from '../../connection/sign-in/sign-in-records';
import { ConnectionStateInitiators } from '../../connection/transport/connection-state-initiators';
import { HubAuthStateInitiators, type HubAuthState } from '../../hub/hub-auth-state';
import { HubConnectionManagerActions } from '../../hub/hub-connection-manager';
import { LinkedAccountsActions } from '../../hub/linked-accounts';
import { useFakeClock } from '../../ui/testing/fake-clock';
import { authRoutingStep, type AuthRoutingFacts, type AuthRoutingStep } from './auth-routing';
import { phoneRouterRig, type PhoneRouterRig } from './testing/phone-router-rig';

/** Neither sign-in has an outcome yet; the hub was reachable. */
const START: AuthRoutingFacts = {
  serverAuthorized: false,
  serverDecided: false,
  serverConnected: false,
  lastConnectionInitiator: ConnectionStateInitiators.APP_STARTUP,
  manualSignOut: false,
  lastAccountLinked: false,
  hubAuthorized: false,
  hubDecided: false,
  signedOutOfPelid: false,
  pelidForced: false,
  hubUnavailableAtStart: false,
};
/**
 * Refused by a server that is connected. `serverAuthorized` is left out because `START`, spread
 * underneath, already has it false.
 */
const SIGNED_OUT = { serverDecided: true, serverConnected: true };
/**
 * Leaves `lastAccountLinked` at the false of `START`, which makes the account a regular one that
 * need not wait for the identity.
 */
const REGULAR = { serverAuthorized: true, serverDecided: true, serverConnected: true };
const LINKED = { ...REGULAR, lastAccountLinked: true };

describe('the decision table of the sign-in routing', () => {
  // A row names just the facts that differ from `START`. Neighbouring rows change one fact to show
  // what it decides: `SIGNED_OUT` alone waits, adding `hubDecided` gives 'trading-sign-in', and
  // adding `pelidForced` to that gives 'identity-sign-in'. The last three rows do the same for the
  // time-out: waiting needs both the closed connection and the time-out initiator, and changing
  // either one leads to the sign-in page.
  it.each<[string, Partial<AuthRoutingFacts>, AuthRoutingStep]>([
    ['nothing known yet: wait', {}, 'wait'],
    ['a regular account signed in goes back at once, whatever the identity', { ...REGULAR, hubDecided: false }, 'latest-path'],
    ['a linked account waits for the identity', { ...LINKED }, 'wait'],
    ['a linked account with the identity signed in goes back', { ...LINKED, hubAuthorized: true, hubDecided: true }, 'latest-path'],
    ['signed in, but the identity signed out by hand: wait while the hub is undecided', { ...REGULAR, manualSignOut: true }, 'wait'],
    ['signed out, the identity known to be signed out: the trading sign-in', { ...SIGNED_OUT, hubDecided: true }, 'trading-sign-in'],
    ['the same with the identity required: the identity sign-in', { ...SIGNED_OUT, hubDecided: true, pelidForced: true }, 'identity-sign-in'],
    ['signed out, the identity undecided: wait', { ...SIGNED_OUT }, 'wait'],
    ['signed out, no hub proxy at start: the trading sign-in', { ...SIGNED_OUT, hubUnavailableAtStart: true }, 'trading-sign-in'],
    ['the same with the identity required: wait', { ...SIGNED_OUT, hubUnavailableAtStart: true, pelidForced: true }, 'wait'],
    ['an authorised identity whose accounts signed out of it leads to a sign-in', { ...SIGNED_OUT, hubAuthorized: true, hubDecided: true, signedOutOfPelid: true }, 'trading-sign-in'],
    ['the trading sign-in still running: wait', { serverDecided: false, hubDecided: true }, 'wait'],
    [
      'closed by the app after the background time-out: nobody is sent to a sign-in page',
      { serverDecided: true, serverConnected: false, lastConnectionInitiator: ConnectionStateInitiators.MOBILE_INACTIVE_TIMEOUT, hubDecided: true },
      'wait',
    ],
    [
      'closed for another reason: the sign-in page',
      { serverDecided: true, serverConnected: false, lastConnectionInitiator: ConnectionStateInitiators.MANUALLY, hubDecided: true },
      'trading-sign-in',
    ],
    [
      'connected again after the time-out: the sign-in page',
      { serverDecided: true, serverConnected: true, lastConnectionInitiator: ConnectionStateInitiators.MOBILE_INACTIVE_TIMEOUT, hubDecided: true },
      'trading-sign-in',
    ],
  ])('%s', (_case, facts, step) => {
    // `START` is spread first so that the row's facts win over it.
    expect(authRoutingStep({ ...START, ...facts })).toBe(step);
  });
});

/**
 * Shared with `settle`, so it must point at the clock of the running test.
 */
let clock: ReturnType<typeof useFakeClock>;

beforeEach(() => {
  // Installed before the test body builds its rig, so that timers the rig or router starts are
  // already under the fake clock.
  clock = useFakeClock();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Dialogs are looked up in the whole document, so one left open by a test would show up in the
  // `openTitles` of the next.
  document.body.replaceChildren();
});

/**
 * Takes a plain number and casts it, so the compiler does not check that the initiator is one the
 * hub state knows.
 */
const hub = (initiator: number, authorized = false): HubAuthState => ({ authorized, initiator: initiator as HubAuthState['initiator'], authCredentials: null });

/** The trading account signs in or out: the router's gate and the state it watches change together. */
function server(rig: PhoneRouterRig, authorized: boolean): void {
  // The gate and the connection fact change before the event is sent. The router reacts within
  // `next`, as tests that assert straight after this call show, and would otherwise decide on the
  // old values.
  rig.auth.authorized = authorized;
  // True for a refusal as well: the server answered, which the routing treats differently from a
  // closed connection. Tests that need a closed connection set this fact themselves.
  rig.facts.serverConnected = true;
  rig.serverAuthState.next({ authorized, reason: authorized ? ServerAuthReasons.Authorized : ServerAuthReasons.Unauthorized });
}

/**
 * Lets delayed work, such as dialogs opening and history travel, finish before a test looks at the
 * result.
 */
const settle = (): void => clock.advance(500);
/**
 * Counts just the dialogs that carry the `show` class, in document order, so one that is present
 * but not shown is left out.
 */
const openTitles = (): string[] => [...document.querySelectorAll('.dialog-mobile.show .topBar .title')].map((title) => title.textContent ?? '');

describe('the back stack across a sign-in', () => {
  it('a deep link opened signed out waits on the stack under the sign-in page, and is entered once the account signs in', async () => {
    const rig = await phoneRouterRig({ address: 'https://app.example/positions/5/protect', authorized: false });
    rig.router.start();
    // The deep link is parked on the stack, and the empty log shows that no screen was entered for
    // it.
    expect([rig.router.stack, rig.log]).toEqual([['positions/5/protect'], []]);
    server(rig, false);
    // The refusal alone would leave the routing waiting; this event gives the identity its
    // outcome, and the sign-in page follows.
    rig.hubAuthState.next(hub(HubAuthStateInitiators.NoToken));
    clock.advance(500);
    expect([rig.router.getCurrentPath(), openTitles()]).toEqual(['accounts/sign-in', ['Sign In']]);
    server(rig, true);
    clock.advance(500);
    // The parked path moves from the stack to the current path, so the stack ends empty. The
    // address is replaced rather than pushed, which leaves no sign-in entry to go back to.
    expect([rig.router.getCurrentPath(), rig.router.stack, openTitles(), rig.history.writes.at(-1)]).toEqual([
      'positions/5/protect',
      [],
      ['Position'],
      ['replace', '/positions/5/protect'],
    ]);
  });

  it('both sign-in pages leave the stack and the screen under them is entered', async () => {
    const rig = await phoneRouterRig({ authorized: false });
    rig.router.start();
    rig.router.setRoute('accounts/sign-in');
    // The end of the array is the top of the stack. The sign-in page is current, 'positions/7'
    // lies right under it and the sign-up page at the bottom. Dropping the current page alone
    // would give the right path but leave the sign-up page in the stack, hence the check for an
    // empty one.
    rig.router.stack = ['accounts/sign-up-demo', 'positions/7'];
    server(rig, true);
    expect([rig.router.getCurrentPath(), rig.router.stack]).toEqual(['positions/7', []]);
  });

  it.each([
    ['in the phone app', false],
    ['in a browser', true],
  ])('a start at the bare address signs in to the default route with nothing left below it, %s', async (_case, browser) => {
    const rig = await phoneRouterRig({ authorized: false, browser, address: 'https://app.example/' });
    rig.router.start();
    server(rig, true);
    expect([rig.router.getCurrentPath(), rig.router.stack, rig.history.writes.at(-1)]).toEqual(['symbols', [], ['replace', '/symbols']]);
  });

  it('Manage Accounts opened while signed in stays when the linked-account list comes; a new sign-in from it still leaves it', async () => {
    const rig = await phoneRouterRig({ authorized: false });
    rig.router.start();
    server(rig, true);
    rig.router.setRoute('accounts/sign-in');
    settle();
    // Neither list event is a new sign-in, so the already authorised account must not be routed
    // off the page by them.
    rig.linkedAccountsLoaded.next({ hasAccounts: false, action: LinkedAccountsActions.errorGettingListFromHub });
    rig.linkedAccountsLoaded.next({ hasAccounts: true, action: LinkedAccountsActions.gotListFromHub });
    settle();
    expect(rig.router.getCurrentPath()).toBe('accounts/sign-in');
    // The refusal in between is what turns the next authorisation into a new sign-in.
    server(rig, false);
    server(rig, true);
    settle();
    expect(rig.router.getCurrentPath()).toBe('symbols');
  });

  describe('Manage Accounts opened while a linked account and the identity are signed in', () => {
    // Closes the connection but leaves `rig.auth.authorized` as it was, unlike `server`. The
    // reason `RecoveringAuth` marks a drop, not a sign-out.
    const recovering = (rig: PhoneRouterRig): void => {
      rig.facts.serverConnected = false;
      rig.serverAuthState.next({ authorized: false, reason: ServerAuthReasons.RecoveringAuth });
    };
    // The default is the account the setup signed in, so a call without a number is the same
    // account coming back. `lastAccount` is set before the event so that the router can compare
    // accounts when it arrives.
    const authorized = (rig: PhoneRouterRig, account = 3000001): void => {
      rig.facts.lastAccount = account;
      rig.facts.serverConnected = true;
      rig.serverAuthState.next({ authorized: true, reason: ServerAuthReasons.Authorized });
    };
    it.each<[string, (rig: PhoneRouterRig) => void, string]>([
      ['the hub drops and signs the identity in again: it stays', (rig) => {
        rig.hubAuthState.next(hub(HubAuthStateInitiators.RecoveringAuth));
        rig.hubAuthState.next(hub(HubAuthStateInitiators.Authorizing));
        rig.hubAuthState.next(hub(HubAuthStateInitiators.Success, true));
      }, 'accounts/sign-in'],
      ['the hub comes back telling the identity is not signed in, then signs it in: it stays', (rig) => {
        rig.hubAuthState.next(hub(HubAuthStateInitiators.NotLoggedIn));
        rig.hubAuthState.next(hub(HubAuthStateInitiators.Success, true));
      }, 'accounts/sign-in'],
      ['the same trading account reconnects: it stays', (rig) => {
        recovering(rig);
        authorized(rig);
      }, 'accounts/sign-in'],
      ['the identity signed in again authorises the same account again: it stays', (rig) => {
        // The identity returns before the trading account here; the next case has them return in
        // the opposite order. Both must end on the same page.
        rig.hubAuthState.next(hub(HubAuthStateInitiators.RecoveringAuth));
        rig.serverAuthState.next({ authorized: false, reason: ServerAuthReasons.Authorizing });
        rig.hubAuthState.next(hub(HubAuthStateInitiators.Success, true));
        authorized(rig);
      }, 'accounts/sign-in'],
      ['both connections drop and come back: it stays', (rig) => {
        rig.hubAuthState.next(hub(HubAuthStateInitiators.RecoveringAuth));
        recovering(rig);
        authorized(rig);
        rig.hubAuthState.next(hub(HubAuthStateInitiators.Success, true));
      }, 'accounts/sign-in'],
      ['another account signs in from it: it leaves for the screen below', (rig) => {
        // The new account is also linked and the identity is still signed in, so nothing holds the
        // routing back. The changed account number alone sets this case apart from a reconnect.
        rig.serverAuthState.next({ authorized: false, reason: ServerAuthReasons.Authorizing });
        authorized(rig, 3000002);
      }, 'positions'],
      ['the trading account is signed out and signs in again: it leaves', (rig) => {
        rig.facts.serverConnected = true;
        // The same account returns, but after `Unauthorized` instead of `RecoveringAuth`. That
        // reason makes the next authorisation count as a new sign-in.
        rig.serverAuthState.next({ authorized: false, reason: ServerAuthReasons.Unauthorized });
        authorized(rig);
      }, 'positions'],
    ])('%s', async (_case, act, path) => {
      const rig = await phoneRouterRig({ authorized: false });
      rig.facts.linked.add(3000001).add(3000002);
      rig.facts.lastAccount = 3000001;
      rig.router.start();
      // The identity comes first because a linked account waits for it before leaving for a
      // screen.
      rig.hubAuthState.next(hub(HubAuthStateInitiators.Success, true));
      server(rig, true);
      // Gives the page something to return to: pushing the sign-in page puts 'positions' under it,
      // which is the path expected where the page is left.
      rig.router.setRoute('positions');
      settle();
      rig.router.pushRoute('accounts/sign-in');
      settle();
      // Guards the cases that expect the page to stay, which would prove nothing if it had never
      // been open.
      expect(rig.router.getCurrentPath()).toBe('accounts/sign-in');
      act(rig);
      settle();
      expect(rig.router.getCurrentPath()).toBe(path);
    });
  });

  it('with only sign-in pages on the stack the clean-up lands on the default route', async () => {
    const rig = await phoneRouterRig({ authorized: false });
    rig.router.start();
    rig.router.setRoute('accounts/sign-up-live');
    // Both entries are sign-in pages, so removing them along with the current page leaves no path
    // to enter, and 'symbols' is used.
    rig.router.stack = ['accounts/sign-in', 'accounts/id-auth'];
    server(rig, true);
    expect([rig.router.getCurrentPath(), rig.router.stack]).toEqual(['symbols', []]);
  });

  it.each([
    ['the trading account and the identity signed out', false],
    ['the identity signed out beside an account of the device', true],
  ])('a sign-out leads to the sign-in page, never to an empty screen: %s', async (_case, accountLeft) => {
    const rig = await phoneRouterRig({ authorized: true });
    rig.router.start();
    // Set before the events, since with it the routing stops treating an authorised account as
    // enough while the hub signs out. In the second case `server` reports the account as still
    // authorised.
    rig.facts.manualSignOut = true;
    server(rig, accountLeft);
    rig.hubAuthState.next(hub(HubAuthStateInitiators.SignedOut));
    clock.advance(500);
    expect(rig.router.getCurrentPath()).toBe('accounts/sign-in');
  });

  it('after the identity is signed out by hand, an account then signed in with its password leaves the sign-in page for the screen below it', async () => {
    const rig = await phoneRouterRig({ authorized: true });
    rig.router.start();
    rig.hubAuthState.next(hub(HubAuthStateInitiators.Success, true));
    rig.router.pushRoute('menu');
    // "Sign Out from" the identity: the account it signed in goes too.
    rig.facts.manualSignOut = true;
    rig.hubAuthState.next(hub(HubAuthStateInitiators.SignedOut));
    server(rig, false);
    rig.router.pushRoute('accounts/sign-in');
    expect(rig.router.getCurrentPath()).toBe('accounts/sign-in');
    // The hub stays connected: the sign-out by hand still holds.
    server(rig, true);
    // The sign-in page was pushed over 'menu', which itself lies over 'symbols', so leaving it
    // makes 'menu' current and keeps ['symbols'].
    expect([rig.router.getCurrentPath(), rig.router.stack]).toEqual(['menu', ['symbols']]);
    // A later sign-out by hand, the account still signed in: the sign-in page again.
    rig.facts.manualSignOut = false;
    // The identity has to be signed in again, with the flag cleared, for the following sign-out to
    // be a new one.
    rig.hubAuthState.next(hub(HubAuthStateInitiators.Success, true));
    rig.facts.manualSignOut = true;
    rig.hubAuthState.next(hub(HubAuthStateInitiators.SignedOut));
    expect(rig.router.getCurrentPath()).toBe('accounts/sign-in');
  });

  it.each([
    ['Back', 'positions', ['symbols']],
    ['Forward', 'positions/5', ['symbols', 'positions']],
  ])('%s while the connection is down is taken once the account is authorised again: the screen follows the address', async (travel, path, stack) => {
    const rig = await phoneRouterRig({ browser: true });
    rig.router.start();
    rig.hubAuthState.next(hub(HubAuthStateInitiators.Success, true));
    rig.router.pushRoute('positions');
    rig.router.pushRoute('positions/5');
    settle();
    if (travel === 'Forward') {
      // Forward needs an entry ahead of it, so the history first steps back from 'positions/5' to
      // 'positions' while the account is still authorised.
      rig.history.back();
      settle();
    }
    // The connection drops: the account is being authorised again.
    rig.auth.authorized = false;
    // Sent by hand because `server` would report `Unauthorized`, a sign-out, rather than a
    // recovery.
    rig.serverAuthState.next({ authorized: false, reason: ServerAuthReasons.RecoveringAuth });
    if (travel === 'Forward') rig.history.forward();
    else rig.history.back();
    settle();
    // The address has already moved although the gate is closed; the screen is compared with it
    // after the account is authorised.
    expect(new URL(rig.history.href).pathname).toBe('/' + path);
    server(rig, true);
    settle();
    expect([rig.router.getCurrentPath(), new URL(rig.history.href).pathname, rig.router.stack]).toEqual([path, '/' + path, stack]);
    // 'positions' shows no dialog, while 'positions/5' opens one titled 'Position'.
    expect(openTitles()).toEqual(path === 'positions' ? [] : ['Position']);
  });

  it('before the identity’s outcome a signed-out account waits, unless no hub proxy answered at start', async () => {
    const rig = await phoneRouterRig({ authorized: false });
    rig.router.start();
    server(rig, false);
    expect(rig.router.getCurrentPath()).not.toBe('accounts/sign-in');
    // The hub still has no outcome after this and the next event, so the missing proxy is what
    // lets the sign-in page open.
    rig.connectionAvailable.next({ connectionAvailable: false, action: HubConnectionManagerActions.noProxies });
    rig.hubAuthState.next(hub(HubAuthStateInitiators.Authorizing));
    expect(rig.router.getCurrentPath()).toBe('accounts/sign-in');
  });

  it('an account linked to the identity stays on the sign-in page until the identity is authorised', async () => {
    const rig = await phoneRouterRig({ authorized: false });
    rig.facts.lastAccount = 3000001;
    rig.facts.linked.add(3000001);
    rig.router.start();
    server(rig, false);
    rig.hubAuthState.next(hub(HubAuthStateInitiators.NotLoggedIn));
    expect(rig.router.getCurrentPath()).toBe('accounts/sign-in');
    // Puts the identity back to undecided, so the linked account authorised next has to wait on
    // the page.
    rig.hubAuthState.next(hub(HubAuthStateInitiators.Authorizing));
    server(rig, true);
    expect(rig.router.getCurrentPath()).toBe('accounts/sign-in');
    rig.hubAuthState.next(hub(HubAuthStateInitiators.Success, true));
    expect(rig.router.getCurrentPath()).toBe('symbols');
  });

  it('with the identity required, the identity sign-in page is pushed', async () => {
    const rig = await phoneRouterRig({ authorized: false });
    rig.facts.pelidForced = true;
    rig.router.start();
    server(rig, false);
    rig.hubAuthState.next(hub(HubAuthStateInitiators.ExpiredToken));
    // The page is current and authentication was requested once, so the routing must not repeat
    // the request.
    expect([rig.router.getCurrentPath(), rig.requestAuthentication.mock.calls.length]).toEqual(['accounts/id-auth', 1]);
  });

  it('back from the background time-out with the connection still closed, nobody is sent to a sign-in page', async () => {
    const rig = await phoneRouterRig();
    rig.router.start();
    rig.router.setRoute('orders');
    rig.hubAuthState.next(hub(HubAuthStateInitiators.NotLoggedIn));
    // The closed connection and its initiator are both in place before the refusal arrives. If
    // either were missing, the refusal with the hub already decided would lead to the sign-in
    // page.
    rig.facts.serverConnected = false;
    rig.stateEmitter.next(ConnectionStateInitiators.MOBILE_INACTIVE_TIMEOUT);
    rig.auth.authorized = false;
    rig.serverAuthState.next({ authorized: false, reason: ServerAuthReasons.Unauthorized });
    // A second trigger for the routing, which must come to the same decision to wait.
    rig.linkedAccountsLoaded.next({ hasAccounts: false, action: LinkedAccountsActions.loggedOutFromPelid });
    expect(rig.router.getCurrentPath()).toBe('orders');
  });

  it('a page being left signs out and drops its connections without a route: no sign-in page is pushed, nothing is written', async () => {
    const rig = await phoneRouterRig({ browser: true, address: 'https://app.example/positions' });
    rig.router.start();
    rig.hubAuthState.next(hub(HubAuthStateInitiators.NotLoggedIn));
    // Counted after the start has done its own writes, so the final comparison covers just what
    // happens once the page is being left.
    const writes = rig.history.writes.length;
    // Must come before the refusal: with the hub decided, the same refusal on a page that stays
    // would push the sign-in page.
    rig.history.leavePage();
    server(rig, false);
    expect([rig.router.getCurrentPath(), rig.router.stack, rig.history.writes.length]).toEqual(['positions', [], writes]);
  });
});
