// Whether the linked-account list is known, and how it came to be known or not.
import { type EnumValue, withReverseLookup } from '../core/enum-table';
import { StateEmitter } from '../core/state-emitter';
import { timeout, type Subscription } from '../core/subscription';
import { askAgainDelay } from './ask-again-delays';
import { HubAuthStateInitiators, type HubAuthState } from './hub-auth-state';
import { connectionGotUnavailable } from './hub-connection-manager';
import type { HubManagerPort } from './identity-ports';
import type { Id } from './id';
import { IdLoginStates } from './id-login-states';

export const LinkedAccountsActions = withReverseLookup({
  serviceInitialized: 1,
  gotListFromHub: 2,
  gotListFromIdService: 3,
  loggedOutFromPelid: 4,
  initializingAuthorizationToHub: 5,
  notAuthorizedToHub: 6,
  disconnectedFromHub: 7,
  connectionNotAvailable: 8,
  errorGettingListFromHub: 9,
});
export type LinkedAccountsActions = EnumValue<typeof LinkedAccountsActions>;

/**
 * Both fields are published together. hasAccounts can be false beside gotListFromHub: the list was
 * loaded, but holds no account for the current plant.
 */
export interface LinkedAccountsState {
  hasAccounts: boolean;
  action: LinkedAccountsActions;
}

const A = LinkedAccountsActions;

/**
 * The actions after which the outcome counts as settled. A failed load and a sign-out are among
 * them, so "ready" does not mean that a list exists.
 */
const READY_ACTIONS: ReadonlySet<number> = new Set([
  A.notAuthorizedToHub,
  A.gotListFromIdService,
  A.gotListFromHub,
  A.loggedOutFromPelid,
  A.errorGettingListFromHub,
]);

export function isLinkedAccountServiceReady(state: LinkedAccountsState | undefined): boolean {
  return state !== undefined && READY_ACTIONS.has(state.action);
}

export function isConnectionUnAvailable(state: LinkedAccountsState | undefined): boolean {
  return state?.action === A.connectionNotAvailable;
}

/**
 * Goes by the action alone, not by hasAccounts: a hub load that finds 0 accounts for the current
 * plant publishes false with gotListFromHub, and this still returns true.
 */
export function hasLinkedAccounts(state: LinkedAccountsState | undefined): boolean {
  return state?.action === A.gotListFromIdService || state?.action === A.gotListFromHub;
}

/** The identity manager as far as the linked-accounts state follows it. */
export interface LinkedAccountsIdManager {
  readonly loginState: StateEmitter<IdLoginStates>;
  readonly id: Id | undefined;
  loadLinkedAccounts(): PromiseLike<unknown>;
}

export interface LinkedAccountsServices {
  idManager: LinkedAccountsIdManager;
  hubConnectionManager: HubManagerPort;
  hubConnectionStateContext: { readonly hubAuthState: StateEmitter<HubAuthState> };
}

const NOT_AUTHORIZED: ReadonlySet<number> = new Set([
  HubAuthStateInitiators.NoToken,
  HubAuthStateInitiators.NotLoggedIn,
  HubAuthStateInitiators.SignedOut,
]);

/**
 * Turns the events of the login, the connection and the hub sign-in into one published state. The
 * latest event wins: each publish replaces the state before it, whichever source it came from.
 */
export class LinkedAccounts {
  readonly linkedAccountsLoaded = new StateEmitter<LinkedAccountsState>({ hasAccounts: false, action: A.serviceInitialized });
  private services!: LinkedAccountsServices;
  /** Counts the hub sign-ins, so that an ask again made for an earlier one is dropped. */
  private signIns = 0;
  /**
   * The wait before the next load after a failure; undefined while no such wait is running.
   */
  private askAgain: Subscription | undefined;

  init(services: LinkedAccountsServices): void {
    // Stored before the subscriptions below, because their handlers reach the neighbours through
    // this field.
    this.services = services;
    const { idManager, hubConnectionManager, hubConnectionStateContext } = services;

    idManager.loginState.subscribe((state) => {
      if (state === IdLoginStates.loggedIn) this.onLoggedIn();
      else if (state === IdLoginStates.loggedOut) this.publish(false, A.loggedOutFromPelid);
      else if (state === IdLoginStates.recoveringLogin) this.publish(false, A.disconnectedFromHub);
    });
    hubConnectionManager.connectionAvailable.subscribe((value) => {
      if (connectionGotUnavailable(value)) this.publish(false, A.connectionNotAvailable);
    });
    hubConnectionStateContext.hubAuthState.onSubsetMatch({ authorized: true }, () => {
      // The count goes up before the load starts, so an answer to an earlier load no longer
      // matches. With sign-in 1 still loading when sign-in 2 comes, signIns is 2 and the answer
      // for 1 is dropped.
      this.stopAskingAgain();
      this.loadList(++this.signIns, 0);
    });
    hubConnectionStateContext.hubAuthState.subscribe((state) => {
      // The wait ends on any unauthorized state, whatever its initiator; what is published below
      // depends on the initiator alone.
      if (!state.authorized) this.stopAskingAgain();
      if (NOT_AUTHORIZED.has(state.initiator)) this.publish(false, A.notAuthorizedToHub);
      else if (state.initiator === HubAuthStateInitiators.AuthConfirmedPreparingService) {
        this.publish(false, A.initializingAuthorizationToHub);
      }
    });
  }

  /**
   * Loads the list for the sign-in `signIn`. A list the hub refused or left unanswered is asked
   * again while that sign-in holds, after a wait that grows to its longest: the trading sign-in
   * that stopped at the failure goes on once the list comes.
   */
  private loadList(signIn: number, failures: number): void {
    this.services.idManager.loadLinkedAccounts().then(
      () => {
        // The promise's value is not used: the count is read from the identity once the load is
        // done.
        if (signIn === this.signIns) this.publish(this.currentPlantCount() > 0, A.gotListFromHub);
      },
      () => {
        // A failure that arrives after the hub signed out is dropped too, or it would replace the
        // sign-out's state with an error and start a new wait.
        if (signIn !== this.signIns || !this.isHubSignedIn()) return;
        this.publish(false, A.errorGettingListFromHub);
        this.askAgain = timeout(() => {
          this.askAgain = undefined;
          // Failures start at 0 for each sign-in: the first wait is askAgainDelay(0), and if the
          // second load fails as well, the next is askAgainDelay(1).
          if (signIn === this.signIns && this.isHubSignedIn()) this.loadList(signIn, failures + 1);
        }, askAgainDelay(failures));
      },
    );
  }

  private isHubSignedIn(): boolean {
    return this.services.hubConnectionStateContext.hubAuthState.get()?.authorized === true;
  }

  private stopAskingAgain(): void {
    this.askAgain?.unsubscribe();
    this.askAgain = undefined;
  }

  private onLoggedIn(): void {
    const id = this.services.idManager.id;
    if (!id) return;
    // Accounts already on the identity are told at once; otherwise nothing is published until the
    // identity reports added ones.
    if (this.currentPlantCount() > 0) {
      this.publish(true, A.gotListFromIdService);
      return;
    }
    id.addedLinkedAccounts.onceEqual(true, () => {
      // Nothing here cancels the listener when the user changes, so an identity that is no longer
      // the current one is ignored.
      if (this.services.idManager.id === id) this.publish(true, A.gotListFromIdService);
    });
  }

  /**
   * Counts only accounts of the current plant; without an identity the count is 0.
   */
  private currentPlantCount(): number {
    return this.services.idManager.id?.getLinkedAccountsWithCurrentPlantId().length ?? 0;
  }

  private publish(hasAccounts: boolean, action: LinkedAccountsActions): void {
    this.linkedAccountsLoaded.next({ hasAccounts, action });
  }
}
