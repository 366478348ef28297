import { formatLogTime, LOGGER_STYLES } from '../core/logger';
import { redact } from '../core/redact';
import type { DeferredPromise } from '../core/deferred';
import { ProtoPayloadType as Common } from '../protocol/common-model-enums';
import { payloadTypeToName } from './hub-constants';

const GREEN = 'color: green';
const ORANGE = 'color: orange';
const RED = 'color: red';

export type LogOutput = Pick<typeof console, 'log'>;

/** A payload as it may be printed: secrets hidden, as JSON text when asked and not empty. */
function printable(value: unknown, stringify: boolean): unknown {
  const safe = redact(value);
  const empty = safe === undefined || safe === null || (typeof safe === 'object' && Object.keys(safe as object).length === 0);
  return stringify && !empty ? JSON.stringify(safe) : safe;
}

type SendOperation = (payloadType: number, payload: object) => DeferredPromise<unknown>;

/** The hub connection's send operations, as the request hooks wrap them. */
export interface HubSendTarget {
  sendCommand: SendOperation;
  sendGuaranteedCommand: SendOperation;
}

/** Replaces one send operation of the hub connection with a wrapper that logs each request and its outcome. */
export class HubRequestHook {
  level = 0;
  isStringify = false;
  id = 0;
  enabled = false;
  private replaced: { target: HubSendTarget; own: boolean; operation: SendOperation } | undefined;

  constructor(
    private readonly findTarget: () => HubSendTarget | undefined,
    private readonly operation: keyof HubSendTarget,
    private readonly labels: { send: string; received: string },
    private readonly skipPings: boolean,
    private readonly out: LogOutput = console,
  ) {}

  on(): void {
    const target = this.findTarget();
    if (this.enabled || !target) return;
    this.enabled = true;
    const own = Object.hasOwn(target, this.operation);
    const operation = target[this.operation];
    this.replaced = { target, own, operation };
    target[this.operation] = (payloadType, payload) => {
      if (this.skipPings && payloadType === Common.PING_REQ) return operation.call(target, payloadType, payload);
      const number = ++this.id;
      this.line(this.labels.send, GREEN, payloadTypeToName(payloadType), number, printable(payload, this.isStringify));
      const result = operation.call(target, payloadType, payload);
      result.then(
        (answer) => this.line(this.labels.received, ORANGE, number, printable(answer, this.isStringify)),
        (error: unknown) => this.line(this.labels.received, RED, number, printable(error, this.isStringify)),
      );
      return result;
    };
  }

  off(): void {
    if (!this.enabled || !this.replaced) return;
    this.enabled = false;
    const { target, own, operation } = this.replaced;
    if (own) target[this.operation] = operation;
    else delete (target as Partial<HubSendTarget>)[this.operation];
    this.replaced = undefined;
  }

  private line(label: string, style: string, ...rest: unknown[]): void {
    this.out.log('%c' + formatLogTime(new Date()) + ' %c' + label, LOGGER_STYLES.time, style, ...rest);
  }
}

/** The push handler of a request-correlation object. */
export interface PushSource {
  processPushEvent: (payload: object, payloadType: number) => void;
}

/** Replaces the push handler of the hub's request-correlation object with one that logs every push. */
export class HubPushHook {
  isStringify = false;
  enabled = false;
  private wrapped: { source: PushSource; handler: PushSource['processPushEvent'] } | undefined;

  constructor(
    private readonly findSource: () => PushSource | undefined,
    private readonly out: LogOutput = console,
  ) {}

  on(): void {
    if (this.enabled) return;
    const source = this.wrapped?.source ?? this.findSource();
    if (!source) return;
    this.enabled = true;
    const handler = source.processPushEvent;
    this.wrapped = { source, handler };
    source.processPushEvent = (payload, payloadType) => {
      this.out.log('%cPush: ', ORANGE, payloadType, printable(payload, this.isStringify));
      handler.call(source, payload, payloadType);
    };
  }

  off(): void {
    if (!this.enabled || !this.wrapped) return;
    this.enabled = false;
    this.wrapped.source.processPushEvent = this.wrapped.handler;
  }
}

/** The hooks of the hub logger: plain and guaranteed requests, and pushes. */
export interface HubLogHooks {
  readonly requestHooks: readonly HubRequestHook[];
  readonly pushHook: HubPushHook;
}

/** The hub logger's hooks on the connection `findTarget` gives when a hook is switched on. */
export function createHubLogHooks(findTarget: () => (HubSendTarget & { readonly connection: PushSource | undefined }) | undefined, out: LogOutput): HubLogHooks {
  return {
    requestHooks: [
      new HubRequestHook(findTarget, 'sendCommand', { send: 'Norve Send: ', received: 'Norve Received: ' }, true, out),
      new HubRequestHook(findTarget, 'sendGuaranteedCommand', { send: 'Norve Guaranteed Send: ', received: 'Norve Guaranteed Received: ' }, false, out),
    ],
    pushHook: new HubPushHook(() => findTarget()?.connection, out),
  };
}
