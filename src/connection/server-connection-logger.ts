import { LaterCode } from '../core/later-code';
import { LoggerItem } from '../core/logger-item';
import type { TypedEvent } from '../core/typed-event';
import type { ServerConnectionLogHooks } from './server-connection-log-hooks';
import type { MessageNames } from './server-request-log-hook';
import type { Connect } from './transport/connect';
import type { LogItemListener } from './transport/traffic-log-item';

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

/** The hooks' code: loaded when the logger is first switched on or listened to. */
export const logHooksCode = new LaterCode(() => import('./server-connection-log-hooks'));

/**
 * A debugging aid: above level 0 it writes the trading-server traffic to the console and
 * keeps it for listeners, with passwords, password hashes and tokens redacted.
 */
export class ServerConnectionLogger {
  level = 0;
  isStringify = false;
  active = false;

  private services: ServerConnectionLoggerServices | undefined;
  private hooks: ServerConnectionLogHooks | undefined;
  /** Set once the logger was switched on or listened to: from then on every change reaches the hooks. */
  private hooksWanted = false;
  private readonly logger = new LoggerItem('ServerConnectionLogger');

  constructor(private readonly code: LaterCode<typeof import('./server-connection-log-hooks')> = logHooksCode) {}

  init(services: ServerConnectionLoggerServices): void {
    this.services = services;
  }

  getLevel(): number {
    return this.level;
  }

  setLevel(level: number): void {
    this.level = level;
    if (level > 0) this.on();
    else this.off();
  }

  getStringify(): boolean {
    return this.isStringify;
  }

  setStringify(flag: boolean): void {
    this.isStringify = flag;
    this.withHooks(false, () => undefined);
  }

  on(): void {
    this.active = true;
    this.withHooks(true, () => undefined);
  }

  off(): void {
    this.active = false;
    this.withHooks(false, () => undefined);
  }

  /** The listener first receives the records already kept, then every new one. */
  addListener(listener: LogItemListener): void {
    this.withHooks(true, ({ requestHook, pushHook }) => {
      requestHook.addListener(listener);
      pushHook.addListener(listener);
    });
  }

  removeListener(listener: LogItemListener): void {
    this.withHooks(false, ({ requestHook, pushHook }) => {
      requestHook.removeListener(listener);
      pushHook.removeListener(listener);
    });
  }

  getState(): ServerConnectionLoggerState {
    return { level: this.level, isStringify: this.isStringify };
  }

  setState(state: ServerConnectionLoggerState | null | undefined): void {
    if (!state) return;
    this.setStringify(state.isStringify);
    this.setLevel(state.level);
  }

  /**
   * Brings the hooks to the logger's level, flag and switch, then runs `change` on them: at once
   * when their code is in, else once it arrives, in the order asked. Until a change needs them
   * (`needed`), nothing is loaded: the fields alone hold the state the hooks start from.
   */
  private withHooks(needed: boolean, change: (hooks: ServerConnectionLogHooks) => void): void {
    const services = this.services;
    if (!services) throw new Error('ServerConnectionLogger is not initialised: call init first.');
    if (!needed && !this.hooksWanted) return;
    this.hooksWanted = true;
    this.code.use(
      ({ createLogHooks }) => {
        const hooks = (this.hooks ??= createLogHooks(services.protoFilesManager, services.serverConnection));
        this.sync(hooks);
        change(hooks);
      },
      (error) => this.logger.error('The traffic log was not switched: its code did not load', error),
    );
  }

  private sync({ requestHook, pushHook, eventHooks }: ServerConnectionLogHooks): void {
    for (const hook of [requestHook, pushHook]) {
      hook.level = this.level;
      hook.isStringify = this.isStringify;
      if (this.active) hook.on();
      else hook.off();
    }
    for (const hook of eventHooks) {
      if (this.active) hook.on();
      else hook.off();
    }
  }
}
