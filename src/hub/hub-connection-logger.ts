import { LaterCode } from '../core/later-code';
import { LoggerItem } from '../core/logger-item';
import type { HubLogHooks, HubSendTarget, LogOutput, PushSource } from './hub-traffic-hooks';

export interface HubConnectionLoggerState {
  level: number;
  isStringify: boolean;
}

/** The hub connection as the logger hooks it. */
export interface LoggedIdConnection extends HubSendTarget {
  readonly connection: PushSource | undefined;
}

/** The hooks' code: loaded when the logger is first switched on. */
export const hubLogHooksCode = new LaterCode(() => import('./hub-traffic-hooks'));

/**
 * Writes the hub traffic to the console while its level is above 0: plain and guaranteed
 * requests with their outcomes, and pushes. Passwords, hashes and tokens are hidden.
 */
export class HubConnectionLogger {
  level = 0;
  isStringify = false;
  active = false;

  private hubConnection: LoggedIdConnection | undefined;
  private hooks: HubLogHooks | undefined;
  /** Set once the logger was switched on: from then on every change reaches the hooks. */
  private hooksWanted = false;
  private readonly logger = new LoggerItem('HubConnectionLogger');

  constructor(
    private readonly out: LogOutput = console,
    private readonly code: LaterCode<typeof import('./hub-traffic-hooks')> = hubLogHooksCode,
  ) {}

  init(services: { hubConnection: LoggedIdConnection }): void {
    this.hubConnection = services.hubConnection;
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
    this.syncHooks(false);
  }

  on(): void {
    this.active = true;
    this.syncHooks(true);
  }

  off(): void {
    this.active = false;
    this.syncHooks(false);
  }

  getState(): HubConnectionLoggerState {
    return { level: this.level, isStringify: this.isStringify };
  }

  setState(state: Partial<HubConnectionLoggerState> | undefined): void {
    if (!state) return;
    this.setStringify(state.isStringify === true);
    this.setLevel(typeof state.level === 'number' ? state.level : 0);
  }

  /**
   * Brings the hooks to the logger's level, flag and switch: at once when their code is in, else
   * once it arrives, in the order asked. Until the logger is first switched on (`needed`), nothing
   * is loaded: the fields alone hold the state the hooks start from.
   */
  private syncHooks(needed: boolean): void {
    if (!needed && !this.hooksWanted) return;
    this.hooksWanted = true;
    this.code.use(
      ({ createHubLogHooks }) => {
        const hooks = (this.hooks ??= createHubLogHooks(() => this.hubConnection, this.out));
        for (const hook of hooks.requestHooks) {
          hook.level = this.level;
          hook.isStringify = this.isStringify;
        }
        hooks.pushHook.isStringify = this.isStringify;
        for (const hook of [...hooks.requestHooks, hooks.pushHook]) {
          if (this.active) hook.on();
          else hook.off();
        }
      },
      (error) => this.logger.error('The hub traffic log was not switched: its code did not load', error),
    );
  }
}
