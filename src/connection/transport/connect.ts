import { LoggerItem } from '../../core/logger-item';
import { createUniqueId } from '../../platform/unique-id';
import { FrameDecodeError, FrameNotReadyError, type FrameCodec, type MessageRecord, type Payload } from './message-record';
import {
  adapterDisconnectedError,
  adapterDisruptedError,
  adapterDropError,
  requestTimeoutError,
  unexpectedAnswerError,
  unreadableAnswerError,
  type RequestError,
} from './send-request-error';
import type { SocketAdapter } from './socket-adapter';

export const ADAPTER_DESTROY_REASON = 'Adapter being destroyed. Ending connection';

/** One waiting request. */
export interface ConnectListener<P> {
  message: MessageRecord<P>;
  handler(record: MessageRecord<P>): void;
  shouldProcess(record: MessageRecord<P>): boolean;
  disconnectHandler(error: RequestError): void;
  /** Ends the request with a failure of its own (an unreadable answer). */
  fail?(error: RequestError): void;
  /** The request went out (again): its wait for an answer starts. */
  onSent?(): void;
  /** The socket ended while the request is kept for the next one: its wait stops until it is sent again. */
  onSocketEnd?(): void;
}

/** A request with several answers; `onMessage` returns true at its last answer. Untyped by default: the trading commands read each answer by its payload type. */
export interface MultiresponseRequest<P = Payload> {
  payloadType: number;
  payload: P;
  onMessage(record: MessageRecord<P>): boolean;
  onError(error: RequestError): void;
  /**
   * When given, a request whose wait for an answer ran out goes on hearing its answers here, after
   * `onError`, until this returns true or the socket ends; without it a late answer is a pushed message.
   */
  onLateMessage?(record: MessageRecord<P>): boolean;
}

/** How a request is answered: once, several times, or once and kept across sockets until it is. */
export type RequestKind = 'single' | 'multi' | 'guaranteed';

/** Which answers a request accepts and how long it waits for them. */
export interface AnswerPolicy {
  /** False when a message of the answer type cannot answer the request. */
  accepts(requestType: number, answerType: number): boolean;
  /** How long the request waits for its (next) answer while its socket is open; undefined: as long as the socket lives. */
  timeoutMs(kind: RequestKind, requestType: number): number | undefined;
}

/** Accepts every answer and waits as long as the socket lives. */
export const ANY_ANSWER: AnswerPolicy = { accepts: () => true, timeoutMs: () => undefined };

export interface ConnectOptions<P> {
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
  /** The answers each request accepts and its time-outs; any answer, no time-out by default. */
  answers?: AnswerPolicy;
  /**
   * True for the payload types of guaranteed requests that may go on a socket only once the owner
   * lets them (`releaseHeldGuaranteed`): from each open until then they are kept, unsent. None by default.
   */
  holdsGuaranteed?: (payloadType: number) => boolean;
}

const noop = (): void => {};

/** What a sender tells of a message that may wait: who hears a failure, and whether it is still to go (its request not ended meanwhile). */
interface SendHooks {
  failed(error: unknown): void;
  wanted(): boolean;
}

const ALWAYS_SEND: SendHooks = { failed: () => {}, wanted: () => true };

/** A message whose frame waits to be written, with the adapter it was for. */
interface HeldSend<P> extends SendHooks {
  message: MessageRecord<P>;
  adapter: SocketAdapter;
}

/**
 * The request layer over one socket adapter and one frame codec: gives each request a
 * client message id, hands answers to the waiting listener and everything else to
 * `processPushEvent`. Its messages are the trading server's untyped ones by default; the hub's take `object`.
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
  private readonly answers: AnswerPolicy;
  private readonly holdsGuaranteed: (payloadType: number) => boolean;
  /** The owner let the held guaranteed requests go on the open socket; false again at its end. */
  private heldReleased = false;
  /** The frames received while the first of them waits to be read (`FrameNotReadyError`), in arrival order. */
  private heldFrames: unknown[] = [];
  /** The messages to send while the first of them waits to be written, in the order sent. */
  private heldSends: Array<HeldSend<P>> = [];

  constructor(options: ConnectOptions<P>) {
    this.encodeDecode = options.encodeDecode;
    this.adapter = options.adapter;
    this.keepGuaranteedAcrossAdapters = options.keepGuaranteedAcrossAdapters ?? true;
    this.idGenerator = options.generateClientMsgId ?? createUniqueId;
    this.logger = options.logger ?? new LoggerItem('Connect');
    this.answers = options.answers ?? ANY_ANSWER;
    this.holdsGuaranteed = options.holdsGuaranteed ?? (() => false);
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
    this.heldReleased = false;
    this.callGuaranteedCommands();
    this.onConnect();
  }

  /** Sends the guaranteed requests again, in the order made, but those held until the owner lets them go. */
  callGuaranteedCommands(): void {
    for (const listener of this.guaranteedIncomingMessagesListeners) {
      if (!this.isHeld(listener.message.payloadType)) this.resend(listener);
    }
  }

  /** Lets the held guaranteed requests go on the open socket, in the order made, and those made later at once, until it ends. */
  releaseHeldGuaranteed(): void {
    if (!this.connected || this.heldReleased) return;
    const held = this.guaranteedIncomingMessagesListeners.filter((listener) => this.isHeld(listener.message.payloadType));
    this.heldReleased = true;
    for (const listener of held) {
      if (this.guaranteedIncomingMessagesListeners.includes(listener)) this.resend(listener);
    }
  }

  /** Ends the guaranteed requests held now (unsent on the open socket, or kept while none is open), each with its error. */
  failHeldGuaranteed(errorOf: (payloadType: number) => RequestError): void {
    this.failListeners(this.guaranteedIncomingMessagesListeners.filter((listener) => this.isHeld(listener.message.payloadType)), errorOf);
  }

  /** Ends every request of the chosen payload types still waiting for an answer, sent or held, each with its error. */
  failWaiting(chosen: (payloadType: number) => boolean, errorOf: (payloadType: number) => RequestError): void {
    const waiting = [...this.incomingMessagesListeners, ...this.guaranteedIncomingMessagesListeners];
    this.failListeners(waiting.filter((listener) => chosen(listener.message.payloadType)), errorOf);
  }

  private failListeners(listeners: ReadonlyArray<ConnectListener<P>>, errorOf: (payloadType: number) => RequestError): void {
    for (const listener of listeners) {
      const error = errorOf(listener.message.payloadType);
      if (listener.fail) listener.fail(error);
      else {
        this.removeIncomingMesssagesListener(listener);
        this.removeIncomingGuaranteedMesssagesListener(listener);
        listener.disconnectHandler(error);
      }
    }
  }

  private isHeld(payloadType: number): boolean {
    return !this.heldReleased && this.holdsGuaranteed(payloadType);
  }

  private resend(listener: ConnectListener<P>): void {
    try {
      this.send(listener.message, this.hooksOf(listener.message));
      listener.onSent?.();
    } catch (error) {
      this.logger.error('Guaranteed request ' + listener.message.payloadType + ' could not be sent: ' + String(error));
    }
  }

  sendGuaranteedCommand(payloadType: number, payload: P): Promise<P> {
    return this.sendGuaranteedCommandWithPayloadtype(payloadType, payload).then((record) => record.payload);
  }

  sendCommand(payloadType: number, payload: P): Promise<P> {
    return this.sendCommandWithPayloadtype(payloadType, payload).then((record) => record.payload);
  }

  /**
   * Encodes and hands the frame to the adapter; throws when that fails. A message that cannot be
   * written yet (`FrameNotReadyError`) waits, and every message sent after it waits behind it, so
   * that they go in order once it can; a message whose request ended meanwhile is not sent, and `hooks.failed` hears
   * when what it waited for did not load (logged either way). The socket's end drops the messages still waiting.
   */
  send(message: MessageRecord<P>, hooks: SendHooks = ALWAYS_SEND): void {
    const adapter = this.adapter;
    if (!adapter) {
      this.logger.error('Fatal: Adapter must be defined, use updateAdapter');
      throw new Error('Fatal: Adapter must be defined, use updateAdapter');
    }
    if (this.heldSends.length > 0) {
      this.heldSends.push({ message, adapter, ...hooks });
      return;
    }
    let frame: unknown;
    try {
      frame = this.encodeDecode.encode(message);
    } catch (error) {
      if (!(error instanceof FrameNotReadyError)) throw error;
      const held = { message, adapter, ...hooks };
      this.heldSends.push(held);
      this.waitToSend(error.ready, held);
      return;
    }
    adapter.send(frame);
  }

  /** Waits for what the first held message needs; a wait whose message is gone (the socket ended) does nothing. */
  private waitToSend(ready: Promise<unknown>, waiting: HeldSend<P>): void {
    ready.then(
      () => {
        if (this.heldSends[0] === waiting) this.sendHeld();
      },
      (error: unknown) => {
        if (this.heldSends[0] !== waiting) return;
        // The message that waited is not sent; those behind it are tried in turn.
        const first = this.heldSends.shift()!;
        const text = `Request ${first.message.payloadType} was not sent: its message type did not load: ${describeError(error)}`;
        this.logger.error(text);
        first.failed(text);
        this.sendHeld();
      },
    );
  }

  /** Sends the held messages in order until one waits again; those of an adapter since replaced or ended are dropped (their requests were ended with it). */
  private sendHeld(): void {
    while (this.heldSends.length > 0) {
      const held = this.heldSends[0]!;
      if (held.adapter !== this.adapter || !this.connected || !held.wanted()) {
        this.heldSends.shift();
        continue;
      }
      let frame: unknown;
      try {
        frame = this.encodeDecode.encode(held.message);
      } catch (error) {
        if (error instanceof FrameNotReadyError) {
          this.waitToSend(error.ready, held);
          return;
        }
        this.heldSends.shift();
        this.logger.error(`Request ${held.message.payloadType} could not be sent: ${describeError(error)}`);
        held.failed(error);
        continue;
      }
      this.heldSends.shift();
      try {
        held.adapter.send(frame);
      } catch (error) {
        this.logger.error(`Request ${held.message.payloadType} could not be sent: ${describeError(error)}`);
        held.failed(error);
      }
    }
  }

  /**
   * A frame that cannot be decoded is logged and dropped; the socket stays open. When
   * the frame named the request it answers, that request fails instead of waiting on. A frame
   * that cannot be read yet (`FrameNotReadyError`) is held, and every frame after it too, and they
   * are read and handled in arrival order once it can be; when what it waited for fails to load,
   * it is dropped as an unreadable frame and those after it are read in turn.
   */
  onData(frame: unknown): void {
    this.heldFrames.push(frame);
    if (this.heldFrames.length === 1) this.readFrames(false);
  }

  /** Reads the held frames in order until one must wait; after a wait, a handler's failure is logged and the next frame read. */
  private readFrames(afterWait: boolean): void {
    while (this.heldFrames.length > 0) {
      let decoded;
      try {
        decoded = this.encodeDecode.decode(this.heldFrames[0]);
      } catch (error) {
        if (error instanceof FrameNotReadyError) {
          this.waitToRead(error);
          return;
        }
        this.heldFrames.shift();
        this.dropUnreadable(error);
        continue;
      }
      this.heldFrames.shift();
      if (!afterWait) {
        this.processData(decoded.clientMsgId, decoded.payloadType, decoded.msg);
        continue;
      }
      try {
        this.processData(decoded.clientMsgId, decoded.payloadType, decoded.msg);
      } catch (error) {
        this.logger.error('A held frame could not be handled: ' + describeError(error));
      }
    }
  }

  private waitToRead(waiting: FrameNotReadyError): void {
    waiting.ready.then(
      () => this.readFrames(true),
      (error: unknown) => {
        this.heldFrames.shift();
        this.dropUnreadable(new FrameDecodeError(`${waiting.message}, and its load failed: ${describeError(error)}`, waiting.clientMsgId, undefined));
        this.readFrames(true);
      },
    );
  }

  private dropUnreadable(error: unknown): void {
    this.logger.error('Dropped a frame that could not be decoded: ' + describeError(error));
    if (error instanceof FrameDecodeError && error.clientMsgId) this.failRequest(error.clientMsgId, describeError(error));
  }

  /** Fails the waiting request of the client message id with an unreadable answer. */
  private failRequest(clientMsgId: string, detail: string): void {
    for (const list of [this.incomingMessagesListeners, this.guaranteedIncomingMessagesListeners]) {
      for (const listener of list) {
        if (listener.message.clientMsgId === clientMsgId) listener.fail?.(unreadableAnswerError(listener.message.payloadType, detail));
      }
    }
  }

  /** A request's message may wait to be written: it goes only while the request waits for its answer, and a failure ends the request. */
  private hooksOf(message: MessageRecord<P>): SendHooks {
    const listenerOf = (): ConnectListener<P> | undefined =>
      [...this.incomingMessagesListeners, ...this.guaranteedIncomingMessagesListeners].find((listener) => listener.message === message);
    return {
      failed: (error) => listenerOf()?.fail?.(adapterDisruptedError(error)),
      wanted: () => listenerOf() !== undefined,
    };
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
    this.heldReleased = false;
    // Their requests end below, or are sent again at the next open.
    this.heldSends = [];
    const plain = this.incomingMessagesListeners;
    for (const listener of plain) {
      listener.disconnectHandler(adapterDropError(listener.message.payloadType, reason));
    }
    this.incomingMessagesListeners = [];
    if (this.keepGuaranteedAcrossAdapters) {
      for (const listener of this.guaranteedIncomingMessagesListeners) listener.onSocketEnd?.();
    } else {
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

  sendMultiresponseCommand(request: MultiresponseRequest<P>, kind: RequestKind = 'multi'): void {
    if (!this.connected) {
      request.onError(adapterDisconnectedError());
      return;
    }
    const message = this.newMessage(request);
    const listener = this.answeredListener(message, request, kind, () => this.removeIncomingMesssagesListener(listener), (error) => {
      this.removeIncomingMesssagesListener(listener);
      request.onError(error);
    });
    this.addIncomingMessagesListener(listener);
    if (this.trySend(message, request)) listener.onSent?.();
    else listener.stopWaiting();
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
    const listener = this.answeredListener(message, request, 'guaranteed', () => this.removeIncomingGuaranteedMesssagesListener(listener), (error) => {
      this.removeIncomingGuaranteedMesssagesListener(listener);
      request.onError(error);
    });
    this.addGuaranteedIncomingMessagesListener(listener);
    if (this.connected && !this.isHeld(message.payloadType) && this.trySend(message, request)) listener.onSent?.();
  }

  /** Resolves with the first answer; rejects with it when the owner calls its type an error. */
  sendCommandWithPayloadtype(payloadType: number, payload: P): Promise<MessageRecord<P>> {
    return new Promise((resolve, reject) => {
      this.sendMultiresponseCommand(this.singleAnswer(payloadType, payload, resolve, reject), 'single');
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
      // The owner may have handed over the next adapter from its end handler: that one stays.
      if (this.adapter === adapter) this.adapter = undefined;
    } finally {
      this.destroyingAdapter = false;
    }
  }

  private newMessage(request: MultiresponseRequest<P>): MessageRecord<P> {
    return { payloadType: request.payloadType, payload: request.payload, clientMsgId: this.generateClientMsgId() };
  }

  /** Sends; a failure to send fails the request. */
  private trySend(message: MessageRecord<P>, request: MultiresponseRequest<P>): boolean {
    try {
      this.send(message, this.hooksOf(message));
      return true;
    } catch (error) {
      request.onError(adapterDisruptedError(error));
      return false;
    }
  }

  /**
   * The listener of one request: answers of its own id and an accepted type reach it, each
   * restarting its wait; another type, an unreadable answer or the end of the wait fails it
   * (logged, never handed to the caller as data); `done` runs after its last answer.
   */
  private answeredListener(
    message: MessageRecord<P>,
    request: MultiresponseRequest<P>,
    kind: RequestKind,
    done: () => void,
    failed: (error: RequestError) => void,
  ): ConnectListener<P> & { stopWaiting(): void } {
    const timeoutMs = this.answers.timeoutMs(kind, message.payloadType);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let ended = false;
    /** The wait ran out and the request hears its late answers. */
    let late = false;
    const stopWaiting = (): void => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const end = (error: RequestError): void => {
      if (ended) return;
      ended = true;
      stopWaiting();
      this.logger.error(error.description);
      failed(error);
    };
    const timedOut = (error: RequestError): void => {
      if (!request.onLateMessage) {
        end(error);
        return;
      }
      // The listener stays, for the answer that may still come.
      ended = true;
      late = true;
      stopWaiting();
      this.logger.error(error.description);
      request.onError(error);
    };
    const lateAnswer = (record: MessageRecord<P>): void => {
      if (!this.answers.accepts(message.payloadType, record.payloadType) || request.onLateMessage!(record)) {
        late = false;
        done();
      }
    };
    const wait = (): void => {
      stopWaiting();
      if (timeoutMs === undefined || ended) return;
      timer = setTimeout(() => timedOut(requestTimeoutError(message.payloadType, timeoutMs)), timeoutMs);
    };
    return {
      message,
      shouldProcess: (record) => String(record.clientMsgId) === message.clientMsgId,
      handler: (record) => {
        if (late) {
          lateAnswer(record);
          return;
        }
        if (ended) return;
        if (!this.answers.accepts(message.payloadType, record.payloadType)) {
          end(unexpectedAnswerError(message.payloadType, record.payloadType));
          return;
        }
        wait();
        if (request.onMessage(record)) {
          ended = true;
          stopWaiting();
          done();
        }
      },
      disconnectHandler: (error) => {
        stopWaiting();
        late = false;
        if (kind === 'guaranteed' && this.keepGuaranteedAcrossAdapters) return;
        if (ended) return;
        ended = true;
        failed(error);
      },
      fail: (error) => {
        if (late) {
          // An unreadable late answer: nothing more will come for the request.
          late = false;
          done();
          return;
        }
        end(error);
      },
      onSent: wait,
      onSocketEnd: () => {
        stopWaiting();
        // A late answer comes only on the socket the request went on.
        if (late) {
          late = false;
          done();
        }
      },
      stopWaiting,
    };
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
