// The observable outcome of the identity sign-in on the hub.
import { type EnumValue, withReverseLookup } from '../core/enum-table';
import type { HubSignInResult } from '../protocol/hub/hub-messages';

/** Why `hubAuthState` took its value. */
export const HubAuthStateInitiators = withReverseLookup({
  Success: 1,
  AuthConfirmedPreparingService: 2,
  NotLoggedIn: 3,
  Authorizing: 4,
  SignedOut: 5,
  ExpiredToken: 6,
  StartApplicationWithFakePassword: 7,
  NoToken: 8,
  RecoveringAuth: 9,
  qorDemoMode: 10,
  wrongQorCredentials: 11,
  initializing: 12,
});
export type HubAuthStateInitiators = EnumValue<typeof HubAuthStateInitiators>;

export interface HubAuthState {
  authorized: boolean;
  initiator: HubAuthStateInitiators;
  /** The sign-in result; set only with `AuthConfirmedPreparingService` and `Success`. */
  authCredentials: HubSignInResult | null;
}

export function initialHubAuthState(): HubAuthState {
  return { authorized: false, initiator: HubAuthStateInitiators.initializing, authCredentials: null };
}

// A sign-out is an outcome too: the identity is known to be signed out, so a sign-out
// never leaves the shell without the sign-in page or an account.
const READY_INITIATORS: ReadonlySet<number> = new Set([
  HubAuthStateInitiators.NotLoggedIn,
  HubAuthStateInitiators.SignedOut,
  HubAuthStateInitiators.ExpiredToken,
  HubAuthStateInitiators.NoToken,
  HubAuthStateInitiators.wrongQorCredentials,
  HubAuthStateInitiators.StartApplicationWithFakePassword,
]);

/** Whether the outcome of the start-up sign-in is known, so the shell may route. */
export function isHubAuthReady(state: HubAuthState | undefined): boolean {
  if (!state) return false;
  return state.authorized || READY_INITIATORS.has(state.initiator);
}
