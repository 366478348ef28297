import { StateEmitter } from '../core/state-emitter';
import { timeout, type Subscription } from '../core/subscription';
import { lostAnswers } from '../trading/commands/lost-answer';
import type { SubmitOutcome } from '../ui/forms/form-submit';
import { MAX_HOLD_MS, SETTLE_MS } from '../ui/settle-time';
import { onSingleDoubleEvent } from '../ui/single-double-tap';
import type { ActionHold } from '../ui/trade-action';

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
 * Calls back when every trading action may have come to be held by a lost answer or stopped
 * being held (also when the settle time after one found carried out runs out), until the
 * subscription ends; `heldByLostAnswer` tells which.
 */
export function onTradingHoldChange(callback: () => void): Subscription {
  let settling: Subscription | undefined;
  const check = (): void => {
    settling?.unsubscribe();
    settling = undefined;
    const now = performance.now();
    // Held by the settle time alone: looked at again when it runs out.
    if (!lostAnswers.unknown && heldByLostAnswer(now)) settling = timeout(check, lostAnswers.lastBookedAt + SETTLE_MS - now);
    callback();
  };
  const states = lostAnswers.state.subscribe(check);
  return {
    unsubscribe: () => {
      states.unsubscribe();
      settling?.unsubscribe();
    },
  };
}

/** Calls back with the hold each time it changes, until the subscription ends; `read` gives it. */
export function watchHold(read: () => ActionHold, changes: ReadonlyArray<(callback: () => void) => Subscription>, callback: (hold: ActionHold) => void): Subscription {
  let shown = read();
  const tell = (): void => {
    const hold = read();
    if (hold === shown) return;
    shown = hold;
    callback(hold);
  };
  const watched = changes.map((change) => change(tell));
  return { unsubscribe: () => watched.forEach((subscription) => subscription.unsubscribe()) };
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
  /** True while the action sent is in flight. */
  private readonly flight = new StateEmitter<boolean>(false);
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

  /** What the control shows now; the settle time after an answer, which only a hand's repeated taps meet, shows nothing. */
  get hold(): ActionHold {
    if (this.inFlight) return 'waiting';
    return heldByLostAnswer(performance.now()) ? 'held' : 'free';
  }

  /** Calls back with `hold` each time it changes, until the subscription ends. */
  watch(callback: (hold: ActionHold) => void): Subscription {
    return watchHold(() => this.hold, [(tell) => this.flight.subscribe(tell), onTradingHoldChange], callback);
  }

  private get inFlight(): boolean {
    return this.flight.get() === true;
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
    this.flight.next(true);
    const answered = (taken: boolean) => (): void => {
      if (sending !== this.sending) return;
      const now = performance.now();
      this.quietUntil = taken ? now + SETTLE_MS : Number.NEGATIVE_INFINITY;
      this.holdLimit = now + MAX_HOLD_MS;
      this.flight.next(false);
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
    this.quietUntil = Number.NEGATIVE_INFINITY;
    this.holdLimit = Number.NEGATIVE_INFINITY;
    this.flight.next(false);
  }
}

/**
 * A quick-trade control's taps (a card's or the chart's Sell and Buy): single taps told from double
 * taps, each sent through the control's guard. Each callback answers what its tap sent (the quick
 * order's command), nothing when it sent nothing; the subscription ends the listening.
 */
export function onGuardedTradeTaps(
  control: Element,
  guard: ActionGuard,
  onSingle: (event: Event) => unknown,
  onDouble: (event: Event) => unknown,
): Subscription {
  const trade = (event: Event, send: (event: Event) => unknown): void =>
    guard.run(event, () => {
      const sent = send(event);
      return sent === undefined ? undefined : sentOutcome(sent);
    });
  return onSingleDoubleEvent(
    control,
    (event) => trade(event, onSingle),
    (event) => trade(event, onDouble),
  );
}
