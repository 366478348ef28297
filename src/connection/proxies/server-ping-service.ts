import type { DeferredPromise } from '../../core/deferred';
import { LoggerItem } from '../../core/logger-item';
import { TypedEvent } from '../../core/typed-event';
import type { Connect } from '../transport/connect';

/** What the ping loop uses of the trading-server connection. */
export interface PingedConnection {
  readonly connectEvent: TypedEvent<void>;
  readonly disconnectEvent: TypedEvent<void>;
  readonly isConnected: boolean;
  readonly connection: Connect | undefined;
  getLastActivity(): number | undefined;
  pingAuthorizedConnection(): DeferredPromise<unknown>;
  proxyPing(): DeferredPromise<unknown>;
  disconnect(): void;
}

export interface ServerPingServiceServices {
  serverConnection: PingedConnection;
  /** The sign-in context; absent until it is built, then no account counts as signed in. */
  serverConnectionStateContext?: { isAuthorized(): boolean };
}

export interface ServerPingSettings {
  /** Idle time before a ping, in milliseconds. */
  interval: number;
  /** Time allowed for the answer, in milliseconds. */
  pingTimeout: number;
}

export const SERVER_PING_SETTINGS: ServerPingSettings = Object.freeze({ interval: 20000, pingTimeout: 5000 });

/**
 * Pings an idle trading-server connection. A ping left unanswered raises `noPing` and
 * closes the socket, so that a half-open connection is reported as dropped and reopened.
 */
export class ServerPingService {
  readonly noPing = new TypedEvent<void>();
  readonly interval: number;
  readonly pingTimeout: number;

  private waitTimer: ReturnType<typeof setTimeout> | undefined;
  private answerTimer: ReturnType<typeof setTimeout> | undefined;
  /** When the current connection opened: the idle time before the first request ever sent. */
  private connectedAt = 0;
  private services: ServerPingServiceServices | undefined;
  private readonly logger = new LoggerItem('ServerPingService');

  constructor(settings: ServerPingSettings = SERVER_PING_SETTINGS) {
    this.interval = settings.interval;
    this.pingTimeout = settings.pingTimeout;
  }

  init(services: ServerPingServiceServices): void {
    this.services = services;
    services.serverConnection.connectEvent.subscribe(() => {
      this.connectedAt = Date.now();
      this.checkPingDue();
    });
    services.serverConnection.disconnectEvent.subscribe(() => this.clearAnswerTimer());
  }

  /** Pings when the connection has been idle for `interval`, else waits for the rest of it. */
  checkPingDue(): void {
    this.clearWaitTimer();
    const lastActivity = this.deps().serverConnection.getLastActivity() ?? this.connectedAt;
    const remaining = this.interval - (Date.now() - lastActivity);
    if (remaining <= 0) {
      this.ping();
      return;
    }
    this.waitTimer = setTimeout(() => {
      this.waitTimer = undefined;
      this.checkPingDue();
    }, remaining);
  }

  ping(): void {
    const { serverConnection, serverConnectionStateContext } = this.deps();
    const pinged = serverConnection.connection;
    this.clearAnswerTimer();
    this.answerTimer = setTimeout(() => {
      this.answerTimer = undefined;
      this.onPingTimeout(pinged);
    }, this.pingTimeout);
    const request = serverConnectionStateContext?.isAuthorized()
      ? serverConnection.pingAuthorizedConnection()
      : serverConnection.proxyPing();
    // A failed ping ends the loop; the answer timer still runs out.
    request.done(() => {
      this.clearAnswerTimer();
      this.checkPingDue();
    });
  }

  private onPingTimeout(pinged: Connect | undefined): void {
    this.noPing.raise();
    const { serverConnection } = this.deps();
    if (!serverConnection.isConnected || serverConnection.connection !== pinged) return;
    this.logger.warn('No answer to a ping within ' + this.pingTimeout + ' ms: closing the connection');
    serverConnection.disconnect();
  }

  private clearWaitTimer(): void {
    if (this.waitTimer !== undefined) clearTimeout(this.waitTimer);
    this.waitTimer = undefined;
  }

  private clearAnswerTimer(): void {
    if (this.answerTimer !== undefined) clearTimeout(this.answerTimer);
    this.answerTimer = undefined;
  }

  private deps(): ServerPingServiceServices {
    if (!this.services) throw new Error('ServerPingService is not initialised: call init first.');
    return this.services;
  }
}
