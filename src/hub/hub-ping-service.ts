import type { DeferredPromise } from '../core/deferred';
import { TypedEvent } from '../core/typed-event';

export interface HubPingSettings {
  interval: number;
  pingTimeout: number;
}

export const HUB_PING_SETTINGS: HubPingSettings = Object.freeze({ interval: 20000, pingTimeout: 5000 });

export interface HubPingServices {
  hubConnection: {
    readonly connectionStatus: TypedEvent<boolean>;
    getLastActivity(): number | undefined;
    pingCallback(): DeferredPromise<unknown>;
  };
}

/**
 * Pings the hub after `interval` without a request sent. An unanswered or failed ping raises
 * `noPing` and stops the loop until the next open; the connection itself is left alone.
 */
export class HubPingService {
  readonly noPing = new TypedEvent<void>();
  private waitTimer: ReturnType<typeof setTimeout> | undefined;
  private answerTimer: ReturnType<typeof setTimeout> | undefined;
  private openedAt = 0;
  private hubConnection: HubPingServices['hubConnection'] | undefined;

  constructor(readonly settings: HubPingSettings = HUB_PING_SETTINGS) {}

  init(services: HubPingServices): void {
    this.hubConnection = services.hubConnection;
    services.hubConnection.connectionStatus.subscribe((connected) => {
      if (connected) {
        this.openedAt = Date.now();
        this.check();
      } else {
        this.clearAnswerTimer();
      }
    });
  }

  /** Idle time counts from the last request sent, or from the open when none was ever sent. */
  private check(): void {
    this.clearWaitTimer();
    const lastActivity = this.hubConnection?.getLastActivity() ?? this.openedAt;
    const remaining = this.settings.interval - (Date.now() - lastActivity);
    if (remaining <= 0) {
      this.ping();
      return;
    }
    this.waitTimer = setTimeout(() => {
      this.waitTimer = undefined;
      this.check();
    }, remaining);
  }

  private ping(): void {
    this.clearAnswerTimer();
    this.answerTimer = setTimeout(() => {
      this.answerTimer = undefined;
      this.noPing.raise();
    }, this.settings.pingTimeout);
    this.hubConnection?.pingCallback().done(() => {
      this.clearAnswerTimer();
      this.check();
    });
  }

  private clearWaitTimer(): void {
    if (this.waitTimer !== undefined) clearTimeout(this.waitTimer);
    this.waitTimer = undefined;
  }

  private clearAnswerTimer(): void {
    if (this.answerTimer !== undefined) clearTimeout(this.answerTimer);
    this.answerTimer = undefined;
  }
}
