// The traffic logger's hooks on one trading connection: its requests, its pushes and its
// connect events. Loaded when the logger is first switched on or listened to.
import type { TypedEvent, TypedEventHandle } from '../core/typed-event';
import type { LoggedConnection } from './server-connection-logger';
import { ServerPushLogHook } from './server-push-log-hook';
import { ServerRequestLogHook, type MessageNames } from './server-request-log-hook';
import { writeTimedLine } from './transport/traffic-log-item';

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

export interface ServerConnectionLogHooks {
  readonly requestHook: ServerRequestLogHook;
  readonly pushHook: ServerPushLogHook;
  readonly eventHooks: readonly ConnectionEventLogHook[];
}

export function createLogHooks(names: MessageNames, connection: LoggedConnection): ServerConnectionLogHooks {
  return {
    requestHook: new ServerRequestLogHook(names, connection),
    pushHook: new ServerPushLogHook(connection),
    eventHooks: [
      new ConnectionEventLogHook(connection.connectingEvent, () => 'Connecting to ' + connection.getUri()),
      new ConnectionEventLogHook(connection.connectEvent, () => 'Connected to ' + connection.getUri()),
      new ConnectionEventLogHook(connection.disconnectEvent, () => 'Disconnected from: ' + connection.getUri()),
    ],
  };
}
