/*
 * Repeats an asynchronous callback until it succeeds or the run is cancelled, with one run at a
 * time. A failed attempt announces its delay and sets a timer for the next one; success leads to
 * finish, which resets the shared state and tells the listeners. Each run carries its own number
 * through all its retries, so late results of an older run can be told apart from the current one.
 */
import type { Logger } from '../core/logger';
import { LoggerItem } from '../core/logger-item';
import { TypedEvent } from '../core/typed-event';
import type { DelayGenerator } from './transport/job';
import { ReconnectionDelayGenerator } from './transport/reconnection-delay-generator';

export const STOPPED_EXTERNALLY = 'Was stopped externally';

/** Runs a sign-in callback again and again, with growing delays, until it succeeds. */
export class ConnectionEstablishingService {
  readonly serviceFinished = new TypedEvent<void>();
  /** Value: the delay before the next attempt, in milliseconds. */
  readonly serviceRetry = new TypedEvent<number>();

  private readonly logger: LoggerItem;
  private readonly delayGenerator: DelayGenerator;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private _isRunning = false;
  /** Counts the chains started; a chain that is no longer the newest cannot finish a newer one. */
  private chainCount = 0;

  constructor(logger?: Logger, delayGenerator: DelayGenerator = new ReconnectionDelayGenerator()) {
    this.logger = new LoggerItem('AuthorizationEstablishingService', logger);
    this.delayGenerator = delayGenerator;
  }

  runService(callback: () => PromiseLike<unknown>): void {
    // A second call is dropped, not queued: its callback never runs.
    if (this._isRunning) {
      this.logger.warn('cannot start establishing connection: establishing in progress');
      return;
    }
    this.logger.info('Authorization Service Initialized. Authorizing...');
    this._isRunning = true;
    const chain = ++this.chainCount;
    this.attempt(callback, chain, (succeeded) => {
      // An attempt cannot be aborted, so one from a cancelled run may still settle after a new run
      // has begun. Without this check it would end the newer run.
      if (chain !== this.chainCount) return;
      if (succeeded) this.logger.info('Connection service was resolved');
      else this.logger.error('Connection service was refused');
      this.finish();
    });
  }

  isRunning(): boolean {
    return this._isRunning;
  }

  cancel(): void {
    this.logger.info('Connection process has been canceled');
    this.finish();
  }

  finish(): void {
    this.logger.info('finish establishing connection');
    // The flag, the timer and the delays are reset before serviceFinished goes out, so a listener
    // can start a new run from its handler.
    this._isRunning = false;
    this.clearTimer();
    this.delayGenerator.reset();
    this.serviceFinished.raise();
    this.logger.sys('Authorization Service Session Finished');
  }

  private attempt(callback: () => PromiseLike<unknown>, chain: number, settle: (succeeded: boolean) => void): void {
    this.logger.info('Executing connection callback promise');
    let result: PromiseLike<unknown>;
    try {
      result = callback();
    } catch (error) {
      // A callback that throws is treated like one whose promise rejects, so it is retried as
      // well.
      result = Promise.reject(error);
    }
    result.then(
      () => settle(true),
      () => {
        if (!this._isRunning || chain !== this.chainCount) {
          this.logger.warn(STOPPED_EXTERNALLY);
          settle(false);
          return;
        }
        const delay = this.delayGenerator.next();
        this.serviceRetry.raise(delay);
        this.logger.warn('Failed to connect');
        this.logger.warn('Retry to connect in: ' + delay / 1000 + ' seconds');
        this.clearTimer();
        // The retry passes on the same chain number and settle function, so it still counts as the
        // same run, which stays marked as running during the wait.
        this.timer = setTimeout(() => this.attempt(callback, chain, settle), delay);
      },
    );
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
