/*
 * Repeats an asynchronous action until it succeeds or the job is stopped, with isRunning as the
 * shared state. Starting sets it to true, the subscription made in the constructor turns that into
 * a run, and a failed run sets a timer for the next one. Success and stopping both put the state
 * back to false and reset the delays, but only stopping raises onStop.
 */
import { StateEmitter, type StateSubscription } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';

/** Gives the wait before the next try, in milliseconds. */
export interface DelayGenerator {
  next(): number;
  reset(): void;
}

export interface JobOptions<R> {
  executeFn: () => PromiseLike<R>;
  delayGenerator: DelayGenerator;
}

/** Runs `executeFn` until it succeeds, waiting the generator's delays between tries. */
export class Job<R = unknown> {
  readonly isRunning = new StateEmitter<boolean>(false);
  readonly onStart = new TypedEvent<void>();
  readonly onRetry = new TypedEvent<number>();
  readonly onStop = new TypedEvent<void>();
  readonly onDone = new TypedEvent<R>();

  private readonly executeFn: () => PromiseLike<R>;
  private readonly delayGenerator: DelayGenerator;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private subscription: StateSubscription | undefined;

  constructor(options: JobOptions<R>) {
    this.executeFn = options.executeFn;
    this.delayGenerator = options.delayGenerator;
    this.bindEvents();
  }

  bindEvents(): void {
    this.subscription = this.isRunning.subscribe((running) => {
      if (running) this.run();
    });
  }

  start(): void {
    this.onStart.raise();
    this.isRunning.next(true);
  }

  stop(): void {
    this.clearTimer();
    this.reset();
    this.onStop.raise();
  }

  reset(): void {
    this.isRunning.next(false);
    this.delayGenerator.reset();
  }

  done(result: R): void {
    // The state is cleared before onDone is raised, so a listener can start the job again from
    // there.
    this.reset();
    this.onDone.raise(result);
  }

  run(): void {
    this.clearTimer();
    let attempt: PromiseLike<R>;
    try {
      attempt = this.executeFn();
    } catch {
      // A synchronous throw counts as a failed try, just like a rejection.
      this.retry();
      return;
    }
    attempt.then(
      (result) => this.done(result),
      () => this.retry(),
    );
  }

  retry(): void {
    // A run that fails after a stop ends here: no delay is drawn and no timer is set.
    if (!this.isRunning.get()) return;
    const delay = this.delayGenerator.next();
    this.onRetry.raise(delay);
    this.clearTimer();
    this.timer = setTimeout(() => this.run(), delay);
  }

  destroy(): void {
    // Stopping cancels the pending timer; unsubscribing alone would leave it to call run once
    // more.
    if (this.isRunning.get()) this.stop();
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
