import type { SubmitOutcome } from '../ui/forms/form-submit';
import { SETTLE_MS } from '../ui/settle-time';

/** What an action's sending gives: its outcome to follow, "sent" when it has none, nothing when nothing went. */
export type ActionOutcome = SubmitOutcome<unknown> | 'sent' | undefined;

/** A trading call that went: the command it answered, to follow, else "sent". */
export function sentOutcome(result: unknown): ActionOutcome {
  if (typeof result !== 'object' || result === null) return 'sent';
  const outcome = result as Partial<Record<'done' | 'fail' | 'then', unknown>>;
  if (typeof outcome.done === 'function' && typeof outcome.fail === 'function') return result as SubmitOutcome<unknown>;
  return typeof outcome.then === 'function' ? (result as PromiseLike<unknown>) : 'sent';
}

/**
 * One tap, one action, for the trading actions of a screen that stays in front
 * (the modify page's four, a card's quick trade, a row's close): a tap sends
 * nothing while the action sent before is in flight, nor within `SETTLE_MS` of
 * its answer (of its tap, when it has no answer to follow); a tap held so
 * starts the wait again, as the hand that made it is still tapping. Times are
 * the taps' own (their events' `timeStamp`), so a tap read late counts when it
 * was made. A refused action takes the next tap at once.
 */
export class ActionGuard {
  private inFlight = false;
  /** Taps made before this page time send nothing. */
  private quietUntil = Number.NEGATIVE_INFINITY;
  /** Counts the sendings, so that the answer of one forgotten by `clear` changes nothing. */
  private sending = 0;

  get isSet(): boolean {
    return this.inFlight || performance.now() < this.quietUntil;
  }

  /** Sends unless the guard holds the tap; `tap` is its event (none: a tap made now). */
  run(tap: Event | undefined, send: () => ActionOutcome): void {
    const time = tap?.timeStamp ?? performance.now();
    if (this.inFlight || time < this.quietUntil) {
      this.quietUntil = Math.max(this.quietUntil, time + SETTLE_MS);
      return;
    }
    const outcome = send();
    if (outcome === undefined) return;
    if (outcome === 'sent') {
      this.quietUntil = time + SETTLE_MS;
      return;
    }
    const sending = ++this.sending;
    this.inFlight = true;
    const answered = (taken: boolean) => (): void => {
      if (sending !== this.sending) return;
      this.inFlight = false;
      this.quietUntil = taken ? Math.max(this.quietUntil, performance.now() + SETTLE_MS) : Number.NEGATIVE_INFINITY;
    };
    if ('done' in outcome) {
      outcome.done(answered(true));
      outcome.fail(answered(false));
    } else {
      outcome.then(answered(true), answered(false));
    }
  }

  /** A new screen or trade: its first tap sends. */
  clear(): void {
    this.sending++;
    this.inFlight = false;
    this.quietUntil = Number.NEGATIVE_INFINITY;
  }
}
