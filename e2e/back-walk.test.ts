import { describe, expect, it } from 'vitest';
import { AccountPool, backWalkScenario, describeWalk, walkSeed, WALKER_LOGINS } from './support/back-walk';
import { useE2eSession } from './support/e2e-session';

/**
 * The seeds walked: a fixed few in the usual test run; `npm run test:back-walk` gives a count
 * (BACK_WALK_SEEDS, from BACK_WALK_FIRST_SEED) or one seed to replay (BACK_WALK_SEED); BACK_WALK_VERBOSE
 * prints every walk's steps.
 */
function seeds(): number[] {
  const one = process.env.BACK_WALK_SEED;
  if (one) return [Number(one)];
  const count = Number(process.env.BACK_WALK_SEEDS ?? 0);
  const first = Number(process.env.BACK_WALK_FIRST_SEED ?? 1);
  if (count > 0) return Array.from({ length: count }, (_, index) => first + index);
  return [11, 23, 37, 41, 58, 64];
}
const STEPS = Number(process.env.BACK_WALK_STEPS ?? 24);

describe.concurrent('a random walk of the phone over a trader\'s steps, checked after every Back and Forward, against the demo broker', () => {
  const session = useE2eSession({ scenario: backWalkScenario() });
  const accounts = new AccountPool(WALKER_LOGINS);

  it.each(seeds())('seed %i', async (seed) => {
    const login = await accounts.take();
    try {
      const result = await walkSeed(seed, { browser: session.browser, appUrl: session.app.url, tradingUrl: session.broker.tradingUrl, login, steps: STEPS });
      if (process.env.BACK_WALK_VERBOSE) console.log(describeWalk(result));
      expect(result.failure, describeWalk(result)).toBeUndefined();
    } finally {
      accounts.give(login);
    }
  });
});
