import type { Connect } from './connect';
import type { LogItem, LogItemListener } from './traffic-log-item';

export interface RequestHookConnection {
  readonly connection: Connect | undefined;
  readonly connectEvent: { subscribeOnce(callback: () => void): { unsubscribe(): void } };
}

/**
 * A traffic log hook on the request layer of one connection: switched on, it wraps the
 * layer's operations (at the first connect when none was started yet); switched off, it
 * puts them back. It keeps what it logged and hands it to listeners.
 */
export abstract class ConnectLogHook {
  level = 0;
  isStringify = false;
  readonly buffer: LogItem[] = [];
  readonly handles: LogItemListener[] = [];
  enabled = false;

  private pendingSwitchOn: { unsubscribe(): void } | undefined;

  constructor(protected readonly serverConnection: RequestHookConnection) {}

  on(): void {
    if (this.enabled) return;
    this.enabled = true;
    const connect = this.serverConnection.connection;
    if (!connect) {
      // No connection was ever started: switch on at the first connect.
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
    this.unwrap();
  }

  addListener(listener: LogItemListener): void {
    for (const item of this.buffer) listener(item);
    this.handles.push(listener);
  }

  removeListener(listener: LogItemListener): void {
    const index = this.handles.indexOf(listener);
    if (index >= 0) this.handles.splice(index, 1);
  }

  protected abstract wrap(connect: Connect): void;

  protected abstract unwrap(): void;
}
