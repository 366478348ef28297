import { redact } from '../core/redact';
import type { Connect } from './transport/connect';
import { ConnectLogHook } from './transport/connect-log-hook';
import { appendLogItem, consoleValue, pushLogLevel, type LogItem } from './transport/traffic-log-item';

/** Logs the pushed events of one request layer by wrapping its push handler. */
export class ServerPushLogHook extends ConnectLogHook {
  private wrapped: Connect | undefined;
  private replaced: Connect['processPushEvent'] | undefined;

  protected unwrap(): void {
    if (this.wrapped && this.replaced) this.wrapped.processPushEvent = this.replaced;
    this.wrapped = undefined;
    this.replaced = undefined;
  }

  protected wrap(connect: Connect): void {
    const replaced = connect.processPushEvent;
    this.wrapped = connect;
    this.replaced = replaced;
    connect.processPushEvent = (payload, payloadType): void => {
      if (pushLogLevel(payloadType) <= this.level) this.logPush(payloadType, payload);
      replaced(payload, payloadType);
    };
  }

  private logPush(payloadType: number, payload: unknown): void {
    const message = redact(payload);
    const item: LogItem = { payloadType, message, time: Date.now(), id: 0 };
    appendLogItem(this.buffer, item);
    for (const listener of [...this.handles]) listener(item);
    console.log('%cPush: ', 'color: orange', payloadType, consoleValue(message, this.isStringify));
  }
}
