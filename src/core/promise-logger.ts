import { getApplicationLogger, type Logger } from './logger';

export interface PromiseLoggerOptions {
  name?: string;
  /** Milliseconds before the time-out is logged; 5000 when missing or 0. */
  timeout?: number;
  /** Log the resolution as well. */
  handleResolve?: boolean;
}

const DEFAULT_TIMEOUT_MS = 5000;

/** A watchdog that logs when a deferred result starts, ends, and when it has not ended in time. */
export class PromiseLogger {
  /** The next watch id, shared by all watches. */
  static id = 1;

  static handle(
    deferred: PromiseLike<unknown>,
    options: PromiseLoggerOptions = {},
    logger: Logger = getApplicationLogger(),
  ): void {
    const id = PromiseLogger.id++;
    const label = options.name ? id + ' (' + options.name + ')' : String(id);
    const timeout = options.timeout || DEFAULT_TIMEOUT_MS;
    logger.info('Promise with id #' + label + ' executing');
    const timer = setTimeout(() => {
      logger.error('Promise with id #' + label + " hasn't completed within " + timeout + 'ms.');
    }, timeout);
    deferred.then(
      () => {
        if (options.handleResolve) logger.info('Promise with id #' + label + ' has been resolved');
        clearTimeout(timer);
      },
      () => {
        logger.info('Promise with id #' + label + ' has been rejected');
        clearTimeout(timer);
      },
    );
  }
}
