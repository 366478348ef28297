// Where the sign-in states send the user: to a sign-in page, back to the
// screen they were on, or nowhere yet.
import { ConnectionStateInitiators } from '../../connection/transport/connection-state-initiators';

/** What the rule reads, at the moment it runs. */
export interface AuthRoutingFacts {
  /** A trading account is authorised. */
  serverAuthorized: boolean;
  /** The trading sign-in has an outcome: authorised, or unauthorised. */
  serverDecided: boolean;
  serverConnected: boolean;
  /** Why the trading connection was last opened or closed. */
  lastConnectionInitiator: ConnectionStateInitiators | undefined;
  /** The user signed the identity out, and neither has the hub connected since nor has a trading account signed in since. */
  manualSignOut: boolean;
  /** The last authorised trading account is one of the identity's linked accounts. */
  lastAccountLinked: boolean;
  hubAuthorized: boolean;
  /** The identity sign-in has an outcome. */
  hubDecided: boolean;
  /** The linked-account list's last change was a sign-out of the identity. */
  signedOutOfPelid: boolean;
  pelidForced: boolean;
  /** The very first verdict on the hub was that no proxy answers. */
  hubUnavailableAtStart: boolean;
}

/** Back to the latest path, push the identity sign-in, push the trading sign-in, or wait. */
export type AuthRoutingStep = 'latest-path' | 'identity-sign-in' | 'trading-sign-in' | 'wait';

/**
 * The first rule that holds decides. A regular account signed in with its
 * own password goes back at once. Otherwise nothing moves until the trading
 * sign-in has an outcome, nor while the app itself closed the connection
 * after a long time in the background. Then: an authorised identity goes
 * back; a known identity outcome leads to a sign-in page; an unknown one
 * waits, unless the hub never answered and the identity is not required.
 */
export function authRoutingStep(facts: AuthRoutingFacts): AuthRoutingStep {
  if (facts.serverAuthorized && !facts.manualSignOut && !facts.lastAccountLinked) return 'latest-path';
  const closedInBackground = !facts.serverConnected && facts.lastConnectionInitiator === ConnectionStateInitiators.MOBILE_INACTIVE_TIMEOUT;
  if (!facts.serverDecided || closedInBackground) return 'wait';
  if (facts.hubAuthorized && !facts.signedOutOfPelid) return 'latest-path';
  if (facts.hubDecided) return facts.pelidForced ? 'identity-sign-in' : 'trading-sign-in';
  if (!facts.pelidForced && facts.hubUnavailableAtStart) return 'trading-sign-in';
  return 'wait';
}
