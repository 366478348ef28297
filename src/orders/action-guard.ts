import { lostAnswers } from '../trading/commands/lost-answer';
import type { SubmitOutcome } from '../ui/forms/form-submit';
import { MAX_HOLD_MS, SETTLE_MS } from '../ui/settle-time';

/** What an action's sending gives: its outcome to follow, "sent" when it has none, nothing when nothing went. */
export type ActionOutcome = SubmitOutcome<unknown> | 'sent' | undefined;

/** A trading call that went: the command it answered, to follow, else "sent". */
export function sentOutcome(result: unknown): ActionOutcome {
  if (typeof result !== 'object' || result === null) return 'sent';
  const outcome = result as Partial<Record<'done' | 'fail' | 'then', unknown>>;
  if (typeof outcome.done === 'function' && typeof outcome.fail === 'function') return result as SubmitOutcome<unknown>;
  return typeof outcome.then === 'function' ? (result as PromiseLike<unknown>) : 'sent';
}

/** Whether a tap made at this page time waits for an order whose answer the lost connection took. */
export function heldByLostAnswer(time: number): boolean {
  return lostAnswers.unknown || time < lostAnswers.lastBookedAt + SETTLE_MS;
}

/**
 * One tap, one action, for the trading actions of a screen that stays in front
 * (the modify page's four, a card's quick trade, a row's close): a tap sends
 * nothing while the action sent before is in flight, nor within `SETTLE_MS` of
 * its answer (of its tap, when it has no answer to follow); a tap held so
 * starts the wait again, as the hand that made it is still tapping, but never
 * past `MAX_HOLD_MS` after the answer. Nor does a tap send while an order's
 * outcome is not known after a lost connection, or within `SETTLE_MS` of one
 * found carried out. Times are the taps' own (their events' `timeStamp`), so a
 * tap read late counts when it was made. A refused action takes the next tap
 * at once.
 */
export class ActionGuard {
  private inFlight = false;
  /** Taps made before this page time send nothing. */
  private quietUntil = Number.NEGATIVE_INFINITY;
  /** A held tap never makes the wait last past this page time. */
  private holdLimit = Number.NEGATIVE_INFINITY;
  /** Counts the sendings, so that the answer of one forgotten by `clear` changes nothing. */
  private sending = 0;

  get isSet(): boolean {
    const now = performance.now();
    return this.inFlight || now < this.quietUntil || heldByLostAnswer(now);
  }

  /** Sends unless the guard holds the tap; `tap` is its event (none: a tap made now). */
  run(tap: Event | undefined, send: () => ActionOutcome): void {
    const time = tap?.timeStamp ?? performance.now();
    if (heldByLostAnswer(time)) return;
    if (this.inFlight) return;
    if (time < this.quietUntil) {
      this.quietUntil = Math.min(Math.max(this.quietUntil, time + SETTLE_MS), this.holdLimit);
      return;
    }
    const outcome = send();
    if (outcome === undefined) return;
    if (outcome === 'sent') {
      this.quietUntil = time + SETTLE_MS;
      this.holdLimit = time + MAX_HOLD_MS;
      return;
    }
    const sending = ++this.sending;
    this.inFlight = true;
    const answered = (taken: boolean) => (): void => {
      if (sending !== this.sending) return;
      const now = performance.now();
      this.inFlight = false;
      this.quietUntil = taken ? now + SETTLE_MS : Number.NEGATIVE_INFINITY;
      this.holdLimit = now + MAX_HOLD_MS;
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
    this.holdLimit = Number.NEGATIVE_INFINITY;
  }
}
