// Which trading login an identity's linked account is, for the demo payment services outside the hub.
import type { DemoContext } from '../demo-broker';

export type LinkedLoginLookup = (userId: number, pelidTraderAccountId: number) => number | undefined;

/** What the card gateway knows of a paying identity: the parts of its user token and its linked logins. */
export interface PayingIdentity {
  email: string;
  nickname: string;
  logins: number[];
}

export type PayingIdentityLookup = (userId: number) => PayingIdentity | undefined;

const lookups = new WeakMap<DemoContext, { linkedLogin: LinkedLoginLookup; payingIdentity: PayingIdentityLookup }>();

/** Set by the hub when it starts. */
export function registerLinkedLogins(context: DemoContext, linkedLogin: LinkedLoginLookup, payingIdentity: PayingIdentityLookup): void {
  lookups.set(context, { linkedLogin, payingIdentity });
}

export function linkedLoginOf(context: DemoContext, userId: number, pelidTraderAccountId: number): number | undefined {
  return lookups.get(context)?.linkedLogin(userId, pelidTraderAccountId);
}

export function payingIdentityOf(context: DemoContext, userId: number): PayingIdentity | undefined {
  return lookups.get(context)?.payingIdentity(userId);
}
