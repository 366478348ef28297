/*
 * Settles a symbol's pending promise from its bid and ask streams. The current values are tested
 * first, and the streams are followed only while a price is lacking; both followings end once the
 * promise settles.
 */
import type { TreeSymbol } from '../symbols/tree-symbol';
import type { StreamSubscription } from '../../core/value-stream';

function isQuoted(price: number | undefined): boolean {
  return price !== undefined && price !== 0 && !Number.isNaN(price);
}

/** Resolves the symbol's `subscribedOnce` once both its bid and its ask hold a price other than 0. */
export function resolveWhenQuoted(symbol: TreeSymbol): void {
  const subscribed = symbol.subscribedOnce;
  if (subscribed.state() !== 'pending') return;
  const check = (): boolean => {
    if (!isQuoted(symbol.bid$.getValue()) || !isQuoted(symbol.ask$.getValue())) return false;
    subscribed.resolve();
    return true;
  };
  if (check()) return;
  const followings: StreamSubscription[] = [];
  const follow = (): void => {
    if (!check()) return;
    for (const following of followings) following.unsubscribe();
  };
  followings.push(symbol.bid$.subscribe(follow), symbol.ask$.subscribe(follow));
  // A rejection from elsewhere, such as a spot request that ran out of retries, must end the
  // followings too.
  subscribed.fail(() => {
    for (const following of followings) following.unsubscribe();
  });
}
