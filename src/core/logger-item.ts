import { getApplicationLogger, type Logger } from './logger';

/** A named front of a `Logger`: every text starts with the component's name in brackets. */
export class LoggerItem {
  readonly name: string;
  readonly logger: Logger;

  constructor(name: string, logger?: Logger) {
    this.name = '[' + name + ']';
    this.logger = logger ?? getApplicationLogger();
  }

  info(text: string, detail?: unknown): void {
    this.logger.info(this.name + ' ' + text, detail);
  }

  error(text: string, detail?: unknown): void {
    this.logger.error(this.name + ' ' + text, detail);
  }

  warn(text: string, detail?: unknown): void {
    this.logger.warn(this.name + ' ' + text, detail);
  }

  sys(text: string): void {
    this.logger.sys(this.name + ' ' + text);
  }

  /** Prints the whole log of the logger (not only this item's entries) unless a filter is given. */
  print(filter?: string): void {
    this.logger.print(filter ?? '');
  }
}
