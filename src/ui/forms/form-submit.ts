import { StateEmitter } from '../../core/state-emitter';

/** A sent request's outcome: a deferred result or a promise. */
export type SubmitOutcome<R> =
  | { done(callback: (result: R) => void): unknown; fail(callback: (reason: unknown) => void): unknown }
  | PromiseLike<R>;

/** Idle: a submit may go; waiting: one is in flight; done: it succeeded, and the form takes none until reset. */
export type SubmitState = 'idle' | 'waiting' | 'done';

/**
 * One submit at a time, and one per showing: while a request is in flight,
 * and after it has succeeded, every further submit is refused; a failure
 * lets the user try again. `cancel` drops the request in flight (its signal
 * aborts and its late outcome is ignored); `reset` starts a new showing.
 */
export class FormSubmit<R = unknown> {
  readonly state = new StateEmitter<SubmitState>('idle');
  /** True while a request is in flight: the waiting state the view shows. */
  readonly waiting = new StateEmitter<boolean>(false);
  private attempt: AbortController | undefined;

  get current(): SubmitState {
    return this.state.get() ?? 'idle';
  }

  /** Sends unless a submit is in flight or has succeeded; gives the outcome, or nothing when nothing was sent. */
  submit<O extends SubmitOutcome<R>>(send: (signal: AbortSignal) => O | undefined): O | undefined {
    if (this.current !== 'idle') return undefined;
    const attempt = new AbortController();
    // The wait starts once the request has gone: what the sending itself sets off (a reset) cannot undo it.
    const outcome = send(attempt.signal);
    if (!outcome) return undefined;
    this.attempt = attempt;
    this.enter('waiting');
    const settle = (next: SubmitState) => () => {
      if (this.attempt === attempt && !attempt.signal.aborted) this.leave(next);
    };
    if ('done' in outcome) {
      outcome.done(settle('done'));
      outcome.fail(settle('idle'));
    } else {
      outcome.then(settle('done'), settle('idle'));
    }
    return outcome;
  }

  /** Drops the request in flight: its signal aborts, its outcome no longer counts, the next submit may go. */
  cancel(): void {
    if (this.current !== 'waiting') return;
    this.attempt?.abort();
    this.leave('idle');
  }

  /** A new showing: whatever was sent no longer counts. */
  reset(): void {
    this.attempt?.abort();
    this.leave('idle');
  }

  destroy(): void {
    this.attempt?.abort();
    this.attempt = undefined;
    this.state.complete();
    this.waiting.complete();
  }

  private enter(state: SubmitState): void {
    this.state.next(state);
    this.waiting.next(state === 'waiting');
  }

  private leave(state: SubmitState): void {
    this.attempt = undefined;
    this.enter(state);
  }
}
