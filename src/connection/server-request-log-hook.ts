import { redact } from '../core/redact';
import type { Connect, MultiresponseRequest } from './transport/connect';
import { ConnectLogHook, type RequestHookConnection } from './transport/connect-log-hook';
import type { MessageRecord } from './transport/message-record';
import {
  appendLogItem,
  consoleValue,
  requestLogLevel,
  writeTimedLine,
  type LogItem,
} from './transport/traffic-log-item';


export interface MessageNames {
  getMessageNameByPayloadType(payloadType: number): string | null | undefined;
}

interface ReplacedOperations {
  sendCommand: Connect['sendCommand'];
  sendMultiresponseCommand: Connect['sendMultiresponseCommand'];
  sendCommandWithoutResponse: Connect['sendCommandWithoutResponse'];
}

const OPERATIONS = ['sendCommand', 'sendMultiresponseCommand', 'sendCommandWithoutResponse'] as const;

/**
 * Logs the plain requests of one request layer with their answers, by wrapping its send
 * operations. Secrets are redacted from what is written and kept; the traffic itself passes unchanged.
 */
export class ServerRequestLogHook extends ConnectLogHook {
  id = 0;

  private wrapped: Connect | undefined;
  private replaced: ReplacedOperations | undefined;
  /** Set while a logged plain request goes down to the multi-response operation, which must not log it again. */
  private insidePlainRequest = false;
  private readonly ownBefore = new Set<keyof ReplacedOperations>();

  constructor(
    private readonly protoFilesManager: MessageNames,
    serverConnection: RequestHookConnection,
  ) {
    super(serverConnection);
  }

  protected unwrap(): void {
    const connect = this.wrapped;
    const replaced = this.replaced;
    if (connect && replaced) {
      for (const name of OPERATIONS) {
        // An operation that came from the class goes back to being the class's.
        if (this.ownBefore.has(name)) Object.assign(connect, { [name]: replaced[name] });
        else delete (connect as Partial<Connect>)[name];
      }
    }
    this.wrapped = undefined;
    this.replaced = undefined;
    this.ownBefore.clear();
  }

  protected wrap(connect: Connect): void {
    for (const name of OPERATIONS) if (Object.hasOwn(connect, name)) this.ownBefore.add(name);
    const replaced: ReplacedOperations = {
      sendCommand: connect.sendCommand,
      sendMultiresponseCommand: connect.sendMultiresponseCommand,
      sendCommandWithoutResponse: connect.sendCommandWithoutResponse,
    };
    this.wrapped = connect;
    this.replaced = replaced;

    connect.sendCommand = (payloadType, payload) => {
      if (!this.logs(payloadType)) return replaced.sendCommand.call(connect, payloadType, payload);
      const id = this.logRequest(payloadType, payload);
      this.insidePlainRequest = true;
      let sent: ReturnType<Connect['sendCommand']>;
      try {
        sent = replaced.sendCommand.call(connect, payloadType, payload);
      } finally {
        this.insidePlainRequest = false;
      }
      return sent.then(
        (answer) => {
          this.logAnswer(id, answer, false);
          return answer;
        },
        (error: unknown) => {
          this.logAnswer(id, error, true);
          throw error;
        },
      );
    };

    connect.sendMultiresponseCommand = (request: MultiresponseRequest): void => {
      if (this.insidePlainRequest || !this.logs(request.payloadType)) {
        replaced.sendMultiresponseCommand.call(connect, request);
        return;
      }
      const id = this.logRequest(request.payloadType, request.payload);
      replaced.sendMultiresponseCommand.call(connect, {
        payloadType: request.payloadType,
        payload: request.payload,
        onMessage: (record: MessageRecord) => {
          this.logAnswer(id, record, false);
          return request.onMessage(record);
        },
        onError: (error) => {
          this.logAnswer(id, error, true);
          request.onError?.(error);
        },
      });
    };

    connect.sendCommandWithoutResponse = (payloadType, payload): void => {
      if (this.logs(payloadType)) this.logRequest(payloadType, payload);
      replaced.sendCommandWithoutResponse.call(connect, payloadType, payload);
    };
  }

  private logs(payloadType: number): boolean {
    return requestLogLevel(payloadType) <= this.level;
  }

  private logRequest(payloadType: number, payload: unknown): number {
    const id = ++this.id;
    const message = redact(payload);
    const item: LogItem = { payloadType, message, time: Date.now(), id };
    if (this.handles.length > 0) for (const listener of [...this.handles]) listener(item);
    else appendLogItem(this.buffer, item);
    const name = this.protoFilesManager.getMessageNameByPayloadType(payloadType) ?? String(payloadType);
    writeTimedLine('Send: ', 'color: green', name, id, consoleValue(message, this.isStringify));
    return id;
  }

  private logAnswer(id: number, answer: unknown, failed: boolean): void {
    const message = redact(answer);
    const item: LogItem = { payloadType: 0, message, time: Date.now(), id };
    appendLogItem(this.buffer, item);
    for (const listener of [...this.handles]) listener(item);
    writeTimedLine('Received: ', failed ? 'color: red' : 'color: orange', id, consoleValue(message, this.isStringify));
  }
}
