import { redact } from '../core/redact';
import type { Connect } from './connect';
import type { Payload } from './message-record';
import type { RequestHookConnection } from './server-request-log-hook';
import { appendLogItem, consoleValue, pushLogLevel, type LogItem, type LogItemListener } from './traffic-log-item';

/** Logs the pushed events of one request layer by wrapping its push handler. */
export class ServerPushLogHook {
  level = 0;
  isStringify = false;
  readonly buffer: LogItem[] = [];
  readonly handles: LogItemListener[] = [];
  enabled = false;

  private wrapped: Connect | undefined;
  private replaced: Connect['processPushEvent'] | undefined;
  private pendingSwitchOn: { unsubscribe(): void } | undefined;

  constructor(private readonly serverConnection: RequestHookConnection) {}

  on(): void {
    if (this.enabled) return;
    this.enabled = true;
    const connect = this.serverConnection.connection;
    if (!connect) {
      this.pendingSwitchOn = this.serverConnection.connectEvent.subscribeOnce(() => {
        this.pendingSwitchOn = undefined;
        const first = this.serverConnection.connection;
        if (first) this.wrap(first);
      });
      return;
    }
    this.wrap(connect);
  }

  off(): void {
    if (!this.enabled) return;
    this.enabled = false;
    this.pendingSwitchOn?.unsubscribe();
    this.pendingSwitchOn = undefined;
    if (this.wrapped && this.replaced) this.wrapped.processPushEvent = this.replaced;
    this.wrapped = undefined;
    this.replaced = undefined;
  }

  addListener(listener: LogItemListener): void {
    for (const item of this.buffer) listener(item);
    this.handles.push(listener);
  }

  removeListener(listener: LogItemListener): void {
    const index = this.handles.indexOf(listener);
    if (index >= 0) this.handles.splice(index, 1);
  }

  private wrap(connect: Connect): void {
    const replaced = connect.processPushEvent;
    this.wrapped = connect;
    this.replaced = replaced;
    connect.processPushEvent = (payload: Payload, payloadType: number): void => {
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
