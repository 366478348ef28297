import { LoggerItem } from '../../core/logger-item';
import { createUniqueId } from '../../platform/unique-id';
import type { FrameCodec, MessageRecord, Payload } from './message-record';
import {
  adapterDisconnectedError,
  adapterDisruptedError,
  adapterDropError,
  type RequestError,
} from './send-request-error';
import type { SocketAdapter } from './socket-adapter';

export const ADAPTER_DESTROY_REASON = 'Adapter being destroyed. Ending connection';

/** One waiting request. */
export interface ConnectListener<P = Payload> {
  message: MessageRecord<P>;
  handler(record: MessageRecord<P>): void;
  shouldProcess(record: MessageRecord<P>): boolean;
  disconnectHandler(error: RequestError): void;
}

/** A request with several answers; `onMessage` returns true at its last answer. */
export interface MultiresponseRequest<P = Payload> {
  payloadType: number;
  payload: P;
  onMessage(record: MessageRecord<P>): boolean;
  onError(error: RequestError): void;
}

export interface ConnectOptions<P = Payload> {
  encodeDecode: FrameCodec<P>;
  adapter?: SocketAdapter;
  /**
   * True (the default) when the owner reuses this instance across sockets, so guaranteed
   * requests wait for the next open. False when every socket gets a new instance: then the
   * end of the socket fails them, since no later open of this instance would send them.
   */
  keepGuaranteedAcrossAdapters?: boolean;
  generateClientMsgId?: () => string;
  logger?: LoggerItem;
}

const noop = (): void => {};

/**
 * The request layer over one socket adapter and one frame codec: gives each request a
 * client message id, hands answers to the waiting listener and everything else to
 * `processPushEvent`.
 */
export class Connect<P = Payload> {
  encodeDecode: FrameCodec<P>;
  adapter: SocketAdapter | undefined;
  connected = false;
  incomingMessagesListeners: Array<ConnectListener<P>> = [];
  guaranteedIncomingMessagesListeners: Array<ConnectListener<P>> = [];

  /** Owner hooks. */
  processPushEvent: (payload: P, payloadType: number) => void = noop;
  onConnect: () => void = noop;
  onEnd: (reason?: string) => void = noop;
  isError: (payloadType: number) => boolean = () => false;

  private destroyingAdapter = false;
  /** The adapter ended and no new one was given since (only tracked when guaranteed requests do not outlive it). */
  private adapterEnded = false;
  private readonly keepGuaranteedAcrossAdapters: boolean;
  private readonly idGenerator: () => string;
  private readonly logger: LoggerItem;

  constructor(options: ConnectOptions<P>) {
    this.encodeDecode = options.encodeDecode;
    this.adapter = options.adapter;
    this.keepGuaranteedAcrossAdapters = options.keepGuaranteedAcrossAdapters ?? true;
    this.idGenerator = options.generateClientMsgId ?? createUniqueId;
    this.logger = options.logger ?? new LoggerItem('Connect');
  }

  updateAdapter(adapter: SocketAdapter): void {
    if (this.adapter) this.destroyAdapter();
    this.adapter = adapter;
    this.adapterEnded = false;
  }

  /** Resolves when the adapter opens; rejects (without a value) on its error or end. */
  start(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const adapter = this.adapter;
      if (!adapter) {
        this.logger.error('Fatal: Adapter must be defined, use updateAdapter');
        reject();
        return;
      }
      adapter.onOpen = () => {
        this.onOpen();
        resolve();
      };
      adapter.onData = (frame) => this.onData(frame);
      adapter.onError = () => {
        reject();
        this._onEnd();
      };
      adapter.onEnd = (reason) => {
        reject();
        this._onEnd(reason);
      };
      adapter.connect();
    });
  }

  onOpen(): void {
    this.connected = true;
    this.callGuaranteedCommands();
    this.onConnect();
  }

  callGuaranteedCommands(): void {
    for (const listener of this.guaranteedIncomingMessagesListeners) {
      try {
        this.send(listener.message);
      } catch (error) {
        this.logger.error('Guaranteed request ' + listener.message.payloadType + ' could not be sent: ' + String(error));
      }
    }
  }

  sendGuaranteedCommand(payloadType: number, payload: P): Promise<P> {
    return this.sendGuaranteedCommandWithPayloadtype(payloadType, payload).then((record) => record.payload);
  }

  sendCommand(payloadType: number, payload: P): Promise<P> {
    return this.sendCommandWithPayloadtype(payloadType, payload).then((record) => record.payload);
  }

  /** Encodes and hands the frame to the adapter; throws when that fails. */
  send(message: MessageRecord<P>): void {
    if (!this.adapter) {
      this.logger.error('Fatal: Adapter must be defined, use updateAdapter');
      throw new Error('Fatal: Adapter must be defined, use updateAdapter');
    }
    this.adapter.send(this.encodeDecode.encode(message));
  }

  /** A frame that cannot be decoded is logged and dropped; the socket stays open. */
  onData(frame: unknown): void {
    let decoded;
    try {
      decoded = this.encodeDecode.decode(frame);
    } catch (error) {
      this.logger.error('Dropped a frame that could not be decoded: ' + describeError(error));
      return;
    }
    this.processData(decoded.clientMsgId, decoded.payloadType, decoded.msg);
  }

  processData(clientMsgId: string | null | undefined, payloadType: number, payload: P): void {
    if (clientMsgId === undefined || clientMsgId === null || clientMsgId === '') {
      this.processPushEvent(payload, payloadType);
      return;
    }
    const record: MessageRecord<P> = { payloadType, payload, clientMsgId };
    let matched = false;
    for (const list of [this.incomingMessagesListeners, this.guaranteedIncomingMessagesListeners]) {
      for (const listener of list) {
        if (!listener.shouldProcess(record)) continue;
        matched = true;
        listener.handler(record);
      }
    }
    if (!matched) this.processPushEvent(payload, payloadType);
  }

  _onEnd(reason?: string): void {
    this.connected = false;
    const plain = this.incomingMessagesListeners;
    for (const listener of plain) {
      listener.disconnectHandler(adapterDropError(listener.message.payloadType, reason));
    }
    this.incomingMessagesListeners = [];
    if (!this.keepGuaranteedAcrossAdapters) {
      this.adapterEnded = true;
      const guaranteed = this.guaranteedIncomingMessagesListeners;
      this.guaranteedIncomingMessagesListeners = [];
      for (const listener of guaranteed) {
        listener.disconnectHandler(adapterDropError(listener.message.payloadType, reason));
      }
    }
    this.onEnd(reason);
  }

  isDisconnected(): boolean {
    return !this.connected;
  }

  isConnected(): boolean {
    return this.connected;
  }

  addIncomingMessagesListener(listener: ConnectListener<P>): void {
    this.incomingMessagesListeners = [...this.incomingMessagesListeners, listener];
  }

  addGuaranteedIncomingMessagesListener(listener: ConnectListener<P>): void {
    this.guaranteedIncomingMessagesListeners = [...this.guaranteedIncomingMessagesListeners, listener];
  }

  removeIncomingMesssagesListener(listener: ConnectListener<P>): void {
    this.incomingMessagesListeners = this.incomingMessagesListeners.filter((item) => item !== listener);
  }

  removeIncomingGuaranteedMesssagesListener(listener: ConnectListener<P>): void {
    this.guaranteedIncomingMessagesListeners = this.guaranteedIncomingMessagesListeners.filter(
      (item) => item !== listener,
    );
  }

  /** Sends without waiting for an answer; a failure is thrown to the caller. */
  sendCommandWithoutResponse(payloadType: number, payload: P): void {
    this.send({ payloadType, payload, clientMsgId: this.generateClientMsgId() });
  }

  sendMultiresponseCommand(request: MultiresponseRequest<P>): void {
    if (!this.connected) {
      request.onError(adapterDisconnectedError());
      return;
    }
    const message = this.newMessage(request);
    const listener: ConnectListener<P> = {
      message,
      shouldProcess: (record) => String(record.clientMsgId) === message.clientMsgId,
      handler: (record) => {
        if (request.onMessage(record)) this.removeIncomingMesssagesListener(listener);
      },
      disconnectHandler: (error) => {
        this.removeIncomingMesssagesListener(listener);
        request.onError(error);
      },
    };
    this.addIncomingMessagesListener(listener);
    this.trySend(message, request);
  }

  generateClientMsgId(): string {
    return this.idGenerator();
  }

  sendGuaranteedMultiresponseCommand(request: MultiresponseRequest<P>): void {
    if (this.adapterEnded) {
      // No later open of this instance will come to send it.
      request.onError(adapterDisconnectedError());
      return;
    }
    const message = this.newMessage(request);
    const listener: ConnectListener<P> = {
      message,
      shouldProcess: (record) => String(record.clientMsgId) === message.clientMsgId,
      handler: (record) => {
        if (request.onMessage(record)) this.removeIncomingGuaranteedMesssagesListener(listener);
      },
      disconnectHandler: (error) => {
        if (this.keepGuaranteedAcrossAdapters) return;
        this.removeIncomingGuaranteedMesssagesListener(listener);
        request.onError(error);
      },
    };
    this.addGuaranteedIncomingMessagesListener(listener);
    if (this.connected) this.trySend(message, request);
  }

  /** Resolves with the first answer; rejects with it when the owner calls its type an error. */
  sendCommandWithPayloadtype(payloadType: number, payload: P): Promise<MessageRecord<P>> {
    return new Promise((resolve, reject) => {
      this.sendMultiresponseCommand(this.singleAnswer(payloadType, payload, resolve, reject));
    });
  }

  sendGuaranteedCommandWithPayloadtype(payloadType: number, payload: P): Promise<MessageRecord<P>> {
    return new Promise((resolve, reject) => {
      this.sendGuaranteedMultiresponseCommand(this.singleAnswer(payloadType, payload, resolve, reject));
    });
  }

  /** Detaches and closes the adapter; plain requests fail and the owner's `onEnd` runs. */
  destroyAdapter(): void {
    const adapter = this.adapter;
    if (!adapter || this.destroyingAdapter) return;
    this.destroyingAdapter = true;
    try {
      adapter.onOpen = undefined;
      adapter.onData = undefined;
      adapter.onError = noop;
      const onEnd = adapter.onEnd;
      if (onEnd) onEnd(ADAPTER_DESTROY_REASON);
      adapter.onEnd = noop;
      adapter.destroy();
      adapter.destroy = noop;
      this.adapter = undefined;
    } finally {
      this.destroyingAdapter = false;
    }
  }

  private newMessage(request: MultiresponseRequest<P>): MessageRecord<P> {
    return { payloadType: request.payloadType, payload: request.payload, clientMsgId: this.generateClientMsgId() };
  }

  private trySend(message: MessageRecord<P>, request: MultiresponseRequest<P>): void {
    try {
      this.send(message);
    } catch (error) {
      request.onError(adapterDisruptedError(error));
    }
  }

  private singleAnswer(
    payloadType: number,
    payload: P,
    resolve: (record: MessageRecord<P>) => void,
    reject: (reason: unknown) => void,
  ): MultiresponseRequest<P> {
    return {
      payloadType,
      payload,
      onMessage: (record) => {
        if (this.isError(record.payloadType)) reject(record);
        else resolve(record);
        return true;
      },
      onError: reject,
    };
  }
}

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
