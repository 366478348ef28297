/*
 * Checks what the linked-accounts service publishes as the identity signs in, loses the hub or
 * signs out, and when it asks for a failed list again. setup() builds a fresh service around
 * emitters that the calling test drives itself: setAuth moves the hub sign-in, loginState the
 * identity login, and the fake manager the connection. List requests are left hanging in loads
 * until a test resolves or rejects them, which fixes the order of events. What the service
 * publishes is collected as text in actions. The tests of failing lists also run on a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../core/deferred';
import { EventDriven } from '../core/event-driven';
import { StateEmitter } from '../core/state-emitter';
import type { PelidTraderAccount } from '../protocol/hub/hub-messages';
import { HubAuthStateInitiators as I, initialHubAuthState, type HubAuthState } from './hub-auth-state';
import { Id } from './id';
import { IdLoginStates } from './id-login-states';
import {
  hasLinkedAccounts,
  isConnectionUnAvailable,
  isLinkedAccountServiceReady,
  LinkedAccounts,
  LinkedAccountsActions as A,
  type LinkedAccountsState,
} from './linked-accounts';
import { FakeHubManager } from './testing/fake-hub-provider';

const ACCOUNT: PelidTraderAccount = { pelidTraderAccountId: 1, traderLogin: 25, brokerName: 'tessaline', plantId: 'tessaline', live: true };

function setup() {
  const loginState = new StateEmitter<IdLoginStates>(IdLoginStates.initialized);
  const hubAuthState = new StateEmitter<HubAuthState>(initialHubAuthState());
  const manager = new FakeHubManager();
  // Holds one entry per list request, in order, so its length is the number of asks made.
  const loads: Array<Deferred<unknown>> = [];
  const idManager = {
    loginState,
    id: undefined as Id | undefined,
    loadLinkedAccounts: () => {
      const load = new Deferred<unknown>();
      loads.push(load);
      return load.promise();
    },
  };
  const service = new LinkedAccounts();
  service.init({ idManager, hubConnectionManager: manager, hubConnectionStateContext: { hubAuthState } });
  const actions: string[] = [];
  // A[state.action] turns the number back into its name, so an entry reads like
  // 'gotListFromHub:true'.
  service.linkedAccountsLoaded.subscribe((state) => actions.push(`${A[state.action]}:${state.hasAccounts}`));
  const newId = () => new Id({ nickname: 'Ann' }, { hubConnection: new EventDriven(), brokerConfigService: { get: () => undefined, getPlantId: () => 'tessaline' } });
  const setAuth = (authorized: boolean, initiator: HubAuthState['initiator']) => hubAuthState.next({ authorized, initiator, authCredentials: null });
  return { service, loginState, hubAuthState, manager, loads, idManager, actions, newId, setAuth };
}

describe('LinkedAccounts', () => {
  it('follows a sign-in: preparing, the list from the hub, then the identity list', () => {
    const t = setup();
    t.setAuth(false, I.AuthConfirmedPreparingService);
    t.setAuth(true, I.Success);
    t.idManager.id = t.newId();
    t.loginState.next(IdLoginStates.loggedIn);
    t.idManager.id.addTraderAccounts({ '25': ACCOUNT });
    // The accounts were put on the identity before this answer, hence gotListFromIdService ahead
    // of gotListFromHub.
    t.loads[0].resolve({});
    expect(t.actions).toEqual([
      'serviceInitialized:false',
      'initializingAuthorizationToHub:false',
      'gotListFromIdService:true',
      'gotListFromHub:true',
    ]);
  });

  // The first row signs in before rejecting, since the sign-in is what puts a request in loads.
  it.each([
    ['a failed list request', (t: ReturnType<typeof setup>) => (t.setAuth(true, I.Success), t.loads[0].reject('down')), 'errorGettingListFromHub:false'],
    ['a sign-out', (t: ReturnType<typeof setup>) => t.loginState.next(IdLoginStates.loggedOut), 'loggedOutFromPelid:false'],
    ['a hub loss', (t: ReturnType<typeof setup>) => t.loginState.next(IdLoginStates.recoveringLogin), 'disconnectedFromHub:false'],
    ['no identity', (t: ReturnType<typeof setup>) => t.setAuth(false, I.NotLoggedIn), 'notAuthorizedToHub:false'],
    ['no proxies', (t: ReturnType<typeof setup>) => t.manager.connectionAvailable.next({ connectionAvailable: false, action: 2 }), 'connectionNotAvailable:false'],
  ])('%s publishes %s', (_what, act, expected) => {
    const t = setup();
    act(t);
    expect(t.actions.at(-1)).toBe(expected);
  });

  it.each([
    [A.serviceInitialized, false, false, false],
    [A.gotListFromHub, true, false, true],
    [A.gotListFromIdService, true, false, true],
    [A.notAuthorizedToHub, true, false, false],
    [A.connectionNotAvailable, false, true, false],
    [A.initializingAuthorizationToHub, false, false, false],
  ])('action %i: ready %s, unavailable %s, has accounts %s', (action, ready, unavailable, has) => {
    // hasAccounts is false in each row, so the three answers come from the action alone;
    // notAuthorizedToHub counts as ready though it brings no accounts.
    const state: LinkedAccountsState = { hasAccounts: false, action };
    expect([isLinkedAccountServiceReady(state), isConnectionUnAvailable(state), hasLinkedAccounts(state)]).toEqual([ready, unavailable, has]);
  });

  describe('a list that fails', () => {
    // Set before setup runs, so that the service's retry timers land on the fake clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    /** Signed in to the hub, its first list failed; the ask again is waiting. */
    async function failedOnce() {
      const t = setup();
      t.setAuth(false, I.AuthConfirmedPreparingService);
      t.setAuth(true, I.Success);
      t.loads[0].reject('refused');
      // Advancing by 0 lets pending promise callbacks run without spending any of the first 2 s
      // wait.
      await vi.advanceTimersByTimeAsync(0);
      return t;
    }

    it('is asked again after 2, 5, then every 10 s while the hub sign-in holds, and is published once it comes', async () => {
      const t = await failedOnce();
      expect(t.actions.at(-1)).toBe('errorGettingListFromHub:false');
      // [ms waited, asks made by then]; every ask but the last fails too.
      const steps = [[1999, 1], [1, 2], [4999, 2], [1, 3], [9999, 3], [1, 4], [10000, 5]] as const;
      // Each wait is counted from the latest failure: 1999 ms leaves one ask and 1 ms more makes
      // the second at 2000; 4999 + 1 and 9999 + 1 do the same for 5 s and 10 s, and the last 10000
      // shows that the wait stays at 10 s.
      for (const [wait, asks] of steps) {
        const before = t.loads.length;
        await vi.advanceTimersByTimeAsync(wait);
        expect(t.loads.length).toBe(asks);
        // Rejects a load only in the step that created it, and leaves the fifth pending for the
        // success below.
        if (asks > before && asks < 5) t.loads[asks - 1].reject('still down');
      }
      t.idManager.id = t.newId();
      t.idManager.id.addTraderAccounts({ '25': ACCOUNT });
      t.loads[4].resolve({});
      await vi.advanceTimersByTimeAsync(0);
      expect(t.actions.at(-1)).toBe('gotListFromHub:true');
      // Six times the longest wait, so a leftover timer would show up as a sixth ask.
      await vi.advanceTimersByTimeAsync(60000);
      expect(t.loads.length).toBe(5);
    });

    it.each([
      ['the hub connection is lost', (t: ReturnType<typeof setup>) => t.setAuth(false, I.RecoveringAuth)],
      ['the identity signs out', (t: ReturnType<typeof setup>) => t.setAuth(false, I.SignedOut)],
    ])('is not asked again once %s', async (_what, end) => {
      const t = await failedOnce();
      end(t);
      await vi.advanceTimersByTimeAsync(60000);
      expect(t.loads.length).toBe(1);
    });

    it('of an earlier sign-in is neither asked again nor published over the next sign-in\'s list', async () => {
      const t = setup();
      t.setAuth(true, I.Success);
      t.setAuth(false, I.RecoveringAuth);
      t.setAuth(true, I.Success);
      t.idManager.id = t.newId();
      t.idManager.id.addTraderAccounts({ '25': ACCOUNT });
      t.loads[1].resolve({});
      await vi.advanceTimersByTimeAsync(0);
      // The old request fails after the new list is out. Were it taken as current, the last action
      // would be errorGettingListFromHub and another ask would follow.
      t.loads[0].reject('cut off with the old socket');
      await vi.advanceTimersByTimeAsync(60000);
      expect(t.actions.at(-1)).toBe('gotListFromHub:true');
      expect(t.loads.length).toBe(2);
    });
  });
});
