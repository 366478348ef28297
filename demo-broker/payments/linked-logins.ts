// Which trading login an identity's linked account is, for the demo payment services outside the hub.
import type { DemoContext } from '../demo-broker';

export type LinkedLoginLookup = (userId: number, pelidTraderAccountId: number) => number | undefined;

const lookups = new WeakMap<DemoContext, LinkedLoginLookup>();

/** Set by the hub when it starts. */
export function registerLinkedLogins(context: DemoContext, lookup: LinkedLoginLookup): void {
  lookups.set(context, lookup);
}

export function linkedLoginOf(context: DemoContext, userId: number, pelidTraderAccountId: number): number | undefined {
  return lookups.get(context)?.(userId, pelidTraderAccountId);
}
