/*
 * Drives the readiness check with hand-made account and connection sources, and tests when its
 * promise settles, what it reports at a given moment and which changes reach a watcher. The helper
 * starts the wait as soon as it has built the sources, so the moves a test makes afterwards act on
 * a wait already under way.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionStateInitiators as I } from '../../connection/transport/connection-state-initiators';
import { StateEmitter } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';
import { AccountListsReadiness, StatementUnavailableError } from './account-lists-readiness';

/** The connection and the account as the desktop has them at a moment; the test moves them as a drop and a reconnection would. */
function world(start: { connected: boolean; signedIn: boolean; trades: boolean }) {
  const state = new StateEmitter<I>(start.connected ? I.DEFAULT : I.CONNECTION_UNAVAILABLE);
  let signedIn = start.signedIn;
  const accountManager = { isSignedIn: () => signedIn, accountTradesInitialized: new StateEmitter<boolean>(start.trades), onSignIn: new TypedEvent<void>() };
  const readiness = new AccountListsReadiness({ accountManager, serverConnectionManager: { stateEmitter: state, isServerConnected: () => state.get() === I.DEFAULT } });
  // Both endings become a resolved value, so a test that drops the connection without awaiting the
  // outcome leaves no unhandled rejection. An unexpected error is passed on as itself and then
  // matches none of the expected words.
  const outcome = readiness.whenLoaded().then(
    () => 'loaded',
    (error: unknown) => (error instanceof StatementUnavailableError ? 'unavailable' : error),
  );
  return {
    readiness,
    outcome,
    drop: () => state.next(I.CONNECTION_UNAVAILABLE),
    reconnect: () => state.next(I.DEFAULT),
    signIn: () => {
      // The flag changes before the event is raised, because listeners read `isSignedIn` again
      // from inside their callback.
      signedIn = true;
      accountManager.onSignIn.raise();
    },
    tradesLoaded: (loaded: boolean) => accountManager.accountTradesInitialized.next(loaded),
  };
}

describe('the account\u2019s lists for a statement', () => {
  it.each<[string, { connected: boolean; signedIn: boolean; trades: boolean }, (w: ReturnType<typeof world>) => void, string]>([
    ['signed in with its trades', { connected: true, signedIn: true, trades: true }, () => undefined, 'loaded'],
    ['the connection down', { connected: false, signedIn: false, trades: true }, () => undefined, 'unavailable'],
    ['back up, before the sign-in: the trades of before do not count', { connected: true, signedIn: false, trades: true }, () => undefined, 'pending'],
    [
      'back up, signed in again, its trades applied',
      { connected: true, signedIn: false, trades: true },
      (w) => {
        // The trades flag is still true from before the drop, so it goes to false first; otherwise
        // the sign-in alone would complete the wait on the old list.
        w.tradesLoaded(false);
        w.signIn();
        w.tradesLoaded(true);
      },
      'loaded',
    ],
    [
      'its trades applied before the sign-in ends',
      { connected: true, signedIn: false, trades: false },
      (w) => {
        // With the trades already in, the sign-in is the last condition to be met, so the wait has
        // to end on that event.
        w.tradesLoaded(true);
        w.signIn();
      },
      'loaded',
    ],
    ['dropping while it waits', { connected: true, signedIn: false, trades: false }, (w) => w.drop(), 'unavailable'],
  ])('%s', async (_case, start, then, expected) => {
    const w = world(start);
    then(w);
    // Promise callbacks run before a zero timeout fires, so an outcome that has settled wins the
    // race and "pending" means that it has not.
    const settled = await Promise.race([w.outcome, new Promise((resolve) => setTimeout(() => resolve('pending'), 0))]);
    expect(settled).toBe(expected);
  });

  it('is not loaded once the connection drops, whatever was loaded before', () => {
    const w = world({ connected: true, signedIn: true, trades: true });
    expect(w.readiness.isLoaded()).toBe(true);
    w.drop();
    expect(w.readiness.isLoaded()).toBe(false);
  });

  it('tells its watchers of every drop, sign-in and trades list, and no more once they stop watching', () => {
    const w = world({ connected: true, signedIn: true, trades: true });
    const seen: boolean[] = [];
    const watch = w.readiness.subscribe(() => seen.push(w.readiness.isLoaded()));
    // Anything recorded while subscribing is discarded, leaving only the five moves below.
    seen.length = 0;
    w.drop();
    w.reconnect();
    w.tradesLoaded(false);
    w.signIn();
    w.tradesLoaded(true);
    // One entry per move: the drop gives false; the reconnection true, as this account still
    // counts as signed in with its trades; the cleared trades false; the sign-in still false
    // without them; the new trades true.
    expect(seen).toEqual([false, true, false, false, true]);
    watch.unsubscribe();
    w.drop();
    expect(seen).toHaveLength(5);
  });
});
