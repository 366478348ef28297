import { HubPushHook, HubRequestHook, type LogOutput, type HubSendTarget, type PushSource } from './hub-traffic-hooks';

export interface HubConnectionLoggerState {
  level: number;
  isStringify: boolean;
}

/** The hub connection as the logger hooks it. */
export interface LoggedIdConnection extends HubSendTarget {
  readonly connection: PushSource | undefined;
}

/**
 * Writes the hub traffic to the console while its level is above 0: plain and guaranteed
 * requests with their outcomes, and pushes. Passwords, hashes and tokens are hidden.
 */
export class HubConnectionLogger {
  level = 0;
  isStringify = false;
  active = false;
  readonly requestHook: HubRequestHook;
  readonly guaranteedRequestHook: HubRequestHook;
  readonly pushHook: HubPushHook;

  private hubConnection: LoggedIdConnection | undefined;

  constructor(out: LogOutput = console) {
    const target = () => this.hubConnection;
    this.requestHook = new HubRequestHook(target, 'sendCommand', { send: 'Norve Send: ', received: 'Norve Received: ' }, true, out);
    this.guaranteedRequestHook = new HubRequestHook(
      target,
      'sendGuaranteedCommand',
      { send: 'Norve Guaranteed Send: ', received: 'Norve Guaranteed Received: ' },
      false,
      out,
    );
    this.pushHook = new HubPushHook(() => this.hubConnection?.connection, out);
  }

  init(services: { hubConnection: LoggedIdConnection }): void {
    this.hubConnection = services.hubConnection;
  }

  getLevel(): number {
    return this.level;
  }

  setLevel(level: number): void {
    this.level = level;
    this.requestHook.level = level;
    this.guaranteedRequestHook.level = level;
    if (level > 0) this.on();
    else this.off();
  }

  getStringify(): boolean {
    return this.isStringify;
  }

  setStringify(flag: boolean): void {
    this.isStringify = flag;
    this.requestHook.isStringify = flag;
    this.guaranteedRequestHook.isStringify = flag;
    this.pushHook.isStringify = flag;
  }

  on(): void {
    this.active = true;
    this.requestHook.on();
    this.guaranteedRequestHook.on();
    this.pushHook.on();
  }

  off(): void {
    this.active = false;
    this.requestHook.off();
    this.guaranteedRequestHook.off();
    this.pushHook.off();
  }

  getState(): HubConnectionLoggerState {
    return { level: this.level, isStringify: this.isStringify };
  }

  setState(state: Partial<HubConnectionLoggerState> | undefined): void {
    if (!state) return;
    this.setStringify(state.isStringify === true);
    this.setLevel(typeof state.level === 'number' ? state.level : 0);
  }
}
