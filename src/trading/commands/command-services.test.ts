/*
 * Runs `afterNextTradesLoad` on a `StateEmitter` that starts at true, so a wait has to see the
 * flag fall to false before a later true counts. Both cases collect the callbacks in an array and
 * finish by comparing it with the emitter's listener count, which tells whether the wait has let
 * go.
 */
import { describe, expect, it } from 'vitest';
import { StateEmitter } from '../../core/state-emitter';
import { commandServicesOf, type CommandRegistryServices } from './command-services';

/** The services over an account manager whose trades are in. */
function servicesWithTrades() {
  const accountTradesInitialized = new StateEmitter<boolean>(true);
  // The cast allows a registry with one member: `commandServicesOf` copies the absent ones as
  // undefined and reads `env` and `app` only inside closures not called here.
  const registry = { accountManager: { accountTradesInitialized } } as unknown as CommandRegistryServices;
  return { services: commandServicesOf(registry), accountTradesInitialized };
}

describe('the wait for the trades of the next sign-in', () => {
  it('calls back once, when the trades are in again after having been cleared, and then stops listening', () => {
    const { services, accountTradesInitialized } = servicesWithTrades();
    const calls: string[] = [];
    services.afterNextTradesLoad(() => calls.push('in'));
    accountTradesInitialized.next(false);
    expect(calls).toEqual([]);
    accountTradesInitialized.next(true);
    // A second clear and load would add another 'in' if the first load had left the wait
    // subscribed.
    accountTradesInitialized.next(false);
    accountTradesInitialized.next(true);
    expect([calls, accountTradesInitialized.listenerCount()]).toEqual([['in'], 0]);
  });

  it('ended early, it never calls back and leaves no listener', () => {
    const { services, accountTradesInitialized } = servicesWithTrades();
    const calls: string[] = [];
    const wait = services.afterNextTradesLoad(() => calls.push('in'));
    wait.unsubscribe();
    accountTradesInitialized.next(false);
    accountTradesInitialized.next(true);
    expect([calls, accountTradesInitialized.listenerCount()]).toEqual([[], 0]);
  });
});
