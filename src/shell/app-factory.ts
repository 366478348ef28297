/*
 * Passes the one optional logger given at construction on to the log items and promise watchers it
 * makes.
 */
import { LoggerItem } from '../core/logger-item';
import type { Logger } from '../core/logger';
import { PromiseLogger, type PromiseLoggerOptions } from '../core/promise-logger';

/** Named loggers and promise watchers for the trading application. */
export class AppFactory {
  constructor(private readonly logger?: Logger) {}

  createLogger(name: string): LoggerItem {
    return new LoggerItem(name, this.logger);
  }

  createLogPromise<T>(promise: PromiseLike<T>, options: Pick<PromiseLoggerOptions, 'name' | 'timeout'>): PromiseLike<T> {
    PromiseLogger.handle(promise, options, this.logger);
    // The caller gets its own promise back, not one derived by the watcher.
    return promise;
  }
}
