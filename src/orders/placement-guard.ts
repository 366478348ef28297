import type { Subscription } from '../core/subscription';
import { FormSubmit } from '../ui/forms/form-submit';
import type { ActionHold } from '../ui/trade-action';
import { heldByLostAnswer, onTradingHoldChange, watchHold } from './action-guard';
import type { OrderCommand, PlacedTrade } from './order-entry-app';

/**
 * One tap, one order: once a placement is sent the page takes no further tap
 * until it has left (`clear`, on deactivation and reset), or the command
 * fails, so that a refused order never swallows the user's retry. A command
 * whose answer the lost connection took has not failed: it holds the page
 * until the trades show what became of it. Nor is an order placed while any
 * order's outcome is not known, or just after one was found carried out. A
 * placed order keeps the guard set while the dialog moves on to the new trade.
 */
export class PlacementGuard {
  /** The order's submit: waiting while the command is in flight, done once it was placed. */
  readonly submit = new FormSubmit<PlacedTrade | undefined>();

  get isSet(): boolean {
    return this.submit.current !== 'idle' || heldByLostAnswer(performance.now());
  }

  /** What the page's trade buttons show now: the order sent waiting for its answer, or all held (also once it was placed). */
  get hold(): ActionHold {
    if (this.submit.current === 'waiting') return 'waiting';
    return this.isSet ? 'held' : 'free';
  }

  /** Calls back with `hold` each time it changes, until the subscription ends. */
  watch(callback: (hold: ActionHold) => void): Subscription {
    return watchHold(() => this.hold, [(tell) => this.submit.state.subscribe(tell), onTradingHoldChange], callback);
  }

  /** Places the order unless one was sent; gives the new command, or nothing when none was sent. */
  place(send: () => OrderCommand | undefined): OrderCommand | undefined {
    if (heldByLostAnswer(performance.now())) return undefined;
    return this.submit.submit(() => send());
  }

  /** The page has left: its next tap places again. */
  clear(): void {
    this.submit.reset();
  }
}
