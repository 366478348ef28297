import type { TypedEvent, TypedEventHandle } from '../core/typed-event';
import type { Connect } from './transport/connect';
import { ServerPushLogHook } from './server-push-log-hook';
import { ServerRequestLogHook, type MessageNames } from './server-request-log-hook';
import { writeTimedLine, type LogItemListener } from './transport/traffic-log-item';

export interface LoggedConnection {
  readonly connection: Connect | undefined;
  readonly connectEvent: TypedEvent<void>;
  readonly connectingEvent: TypedEvent<void>;
  readonly disconnectEvent: TypedEvent<void>;
  getUri(): string | undefined;
}

export interface ServerConnectionLoggerServices {
  protoFilesManager: MessageNames;
  serverConnection: LoggedConnection;
}

/** The logger's part of the saved app state. */
export interface ServerConnectionLoggerState {
  level: number;
  isStringify: boolean;
}

/** Writes one line per event of the connection while switched on. */
class ConnectionEventLogHook {
  private handle: TypedEventHandle<void> | undefined;

  constructor(
    private readonly event: TypedEvent<void>,
    private readonly line: () => string,
  ) {}

  on(): void {
    this.handle ??= this.event.subscribe(() => writeTimedLine(this.line(), ''));
  }

  off(): void {
    this.handle?.unsubscribe();
    this.handle = undefined;
  }
}

/**
 * A debugging aid: above level 0 it writes the trading-server traffic to the console and
 * keeps it for listeners, with passwords, password hashes and tokens redacted.
 */
export class ServerConnectionLogger {
  level = 0;
  isStringify = false;
  active = false;

  private requestHook: ServerRequestLogHook | undefined;
  private pushHook: ServerPushLogHook | undefined;
  private eventHooks: ConnectionEventLogHook[] = [];

  init(services: ServerConnectionLoggerServices): void {
    const connection = services.serverConnection;
    this.requestHook = new ServerRequestLogHook(services.protoFilesManager, connection);
    this.pushHook = new ServerPushLogHook(connection);
    this.eventHooks = [
      new ConnectionEventLogHook(connection.connectingEvent, () => 'Connecting to ' + connection.getUri()),
      new ConnectionEventLogHook(connection.connectEvent, () => 'Connected to ' + connection.getUri()),
      new ConnectionEventLogHook(connection.disconnectEvent, () => 'Disconnected from: ' + connection.getUri()),
    ];
  }

  getLevel(): number {
    return this.level;
  }

  setLevel(level: number): void {
    this.level = level;
    const { requestHook, pushHook } = this.hooks();
    requestHook.level = level;
    pushHook.level = level;
    if (level > 0) this.on();
    else this.off();
  }

  getStringify(): boolean {
    return this.isStringify;
  }

  setStringify(flag: boolean): void {
    this.isStringify = flag;
    const { requestHook, pushHook } = this.hooks();
    requestHook.isStringify = flag;
    pushHook.isStringify = flag;
  }

  on(): void {
    this.active = true;
    const { requestHook, pushHook } = this.hooks();
    requestHook.on();
    pushHook.on();
    for (const hook of this.eventHooks) hook.on();
  }

  off(): void {
    this.active = false;
    const { requestHook, pushHook } = this.hooks();
    requestHook.off();
    pushHook.off();
    for (const hook of this.eventHooks) hook.off();
  }

  /** The listener first receives the records already kept, then every new one. */
  addListener(listener: LogItemListener): void {
    const { requestHook, pushHook } = this.hooks();
    requestHook.addListener(listener);
    pushHook.addListener(listener);
  }

  removeListener(listener: LogItemListener): void {
    const { requestHook, pushHook } = this.hooks();
    requestHook.removeListener(listener);
    pushHook.removeListener(listener);
  }

  getState(): ServerConnectionLoggerState {
    return { level: this.level, isStringify: this.isStringify };
  }

  setState(state: ServerConnectionLoggerState | null | undefined): void {
    if (!state) return;
    this.setStringify(state.isStringify);
    this.setLevel(state.level);
  }

  private hooks(): { requestHook: ServerRequestLogHook; pushHook: ServerPushLogHook } {
    if (!this.requestHook || !this.pushHook) throw new Error('ServerConnectionLogger is not initialised: call init first.');
    return { requestHook: this.requestHook, pushHook: this.pushHook };
  }
}
