import { ConnectionStates } from '../core/constants';
import { Deferred, type DeferredPromise } from '../core/deferred';
import { EventDriven, type EventMap } from '../core/event-driven';
import { now } from '../core/ids';
import { TypedEvent } from '../core/typed-event';
import { getUrlParams } from '../core/url-params';
import type { ProtoFilesManager } from '../protocol/proto-files-manager';
import { ProtoTXPayloadType } from '../protocol/tx-payload-type';
import { offMainThreadWebSocketFactory, type WebSocketFactory } from '../platform/web-socket-factory';
import { Connect, type MultiresponseRequest } from './transport/connect';
import type { FrameCodec, FrameProtocol, MessageRecord } from './transport/message-record';
import { ProtobufAdapter } from './transport/protobuf-adapter';
import { adapterDisconnectedError } from './transport/send-request-error';
import { ServerProtobufProtocol } from './transport/server-protobuf-protocol';
import { detachAdapterCallbacks, type SocketAdapter } from './transport/socket-adapter';
import { TextMessagesProtocol } from './transport/text-messages-protocol';
import { isTxAnswerOf } from '../protocol/tx-answer-types';
import { answerPolicy } from './transport/request-timeouts';
import { WebSocketAdapter } from './transport/web-socket-adapter';

/** The start-up address's query parameters. */
export interface UrlParamsReader {
  has(name: string): boolean;
}

export interface SubprotocolSource {
  get(key: 'tarnixWebsocketBinaryProtocols' | 'tarnixWebsocketJSONProtocols'): string | undefined;
}

export interface BaseServerConnectionServices {
  protoFilesManager: ProtoFilesManager;
  brokerConfigService: SubprotocolSource;
  /** The registry's `urlParams`; the page address is read when it is missing. */
  urlParams?: UrlParamsReader;
}

export interface BaseServerConnectionOptions {
  webSocketFactory?: WebSocketFactory;
}

const TEXT_FRAMES_PARAMETER = 'oldWebsocket';
const noop = (): void => {};

function pageUrlParams(): UrlParamsReader {
  const params = getUrlParams();
  return { has: (name) => Object.hasOwn(params, name) };
}

/** The socket half raises no named events: its state goes out through typed events. */
export type BaseServerConnectionEvents = Record<never, never>;

/**
 * The socket-level half of the trading-server connection: picks the frame pair, builds a
 * new request layer for every connect and publishes the connection state. `M` is the map
 * of the connection built on it.
 */
/** A trading request accepts only its own answers, and waits for them within the kinds' time-outs. */
const TRADING_ANSWERS = answerPolicy(isTxAnswerOf);

export class BaseServerConnection<M extends EventMap = BaseServerConnectionEvents> extends EventDriven<M> {
  static readonly ERROR_NOT_EXECUTED = -1;
  static readonly ERROR_NO_PROXY_AVAILABLE = -2;
  readonly ERROR_NOT_EXECUTED = BaseServerConnection.ERROR_NOT_EXECUTED;
  readonly ERROR_NO_PROXY_AVAILABLE = BaseServerConnection.ERROR_NO_PROXY_AVAILABLE;

  state: ConnectionStates = ConnectionStates.DISCONNECTED;
  readonly connectEvent = new TypedEvent<void>();
  readonly connectingEvent = new TypedEvent<void>();
  readonly disconnectEvent = new TypedEvent<void>();
  uri: string | undefined;
  connection: Connect | undefined;
  lastActivity: number | undefined;

  protoFilesManager: ProtoFilesManager | undefined;
  urlParams: UrlParamsReader | undefined;
  websocketBinaryProtocols: string | undefined;
  websocketJSONProtocols: string | undefined;

  protected readonly webSocketFactory: WebSocketFactory | undefined;

  constructor(options: BaseServerConnectionOptions = {}) {
    super();
    this.webSocketFactory = options.webSocketFactory;
  }

  init(services: BaseServerConnectionServices): void {
    this.protoFilesManager = services.protoFilesManager;
    this.urlParams = services.urlParams ?? pageUrlParams();
    this.websocketBinaryProtocols = services.brokerConfigService.get('tarnixWebsocketBinaryProtocols');
    this.websocketJSONProtocols = services.brokerConfigService.get('tarnixWebsocketJSONProtocols');
  }

  /** A pushed frame's message, not yet read as the message of its payload type. */
  processPushEvent(_payload: unknown, _payloadType: number): void {}

  get isConnected(): boolean {
    return this.state === ConnectionStates.CONNECTED;
  }

  get isDisconnected(): boolean {
    return this.state === ConnectionStates.DISCONNECTED;
  }

  /** Resolves at the next connect event, rejects (without value) at the next disconnect event. */
  connect(address?: string): DeferredPromise<void> {
    if (address !== undefined) this.uri = address;
    this.state = ConnectionStates.CONNECTING;
    this.connectingEvent.raise();
    this.retireConnection();

    const { protocol, adapter } = this.createFramePair(this.uri ?? '');
    const codec: FrameCodec = {
      encode: (message) => protocol.encode(message.payloadType, message.payload, String(message.clientMsgId)),
      decode: (frame) => protocol.decode(frame),
    };
    const connection = new Connect({ encodeDecode: codec, adapter, keepGuaranteedAcrossAdapters: false, answers: TRADING_ANSWERS });
    connection.processPushEvent = (payload, payloadType) => this.processPushEvent(payload, payloadType);
    connection.onConnect = () => {
      this.state = ConnectionStates.CONNECTED;
      this.connectEvent.raise();
    };
    connection.onEnd = () => {
      detachAdapterCallbacks(adapter);
      this.state = ConnectionStates.DISCONNECTED;
      this.disconnectEvent.raise();
    };
    connection.isError = (payloadType) => payloadType === ProtoTXPayloadType.PROTO_TRADER_AUTH_TOKEN_ERROR_RES;
    this.connection = connection;

    const result = new Deferred<void>();
    const onConnect = this.connectEvent.subscribeOnce(() => {
      onDisconnect.unsubscribe();
      result.resolve();
    });
    const onDisconnect = this.disconnectEvent.subscribeOnce(() => {
      onConnect.unsubscribe();
      result.reject();
    });
    connection.start().catch(noop);
    return result.promise();
  }

  /** Ends the socket. */
  disconnect(): void {
    this.connection?.destroyAdapter();
  }

  sendMultiresponseCommand(request: MultiresponseRequest): void {
    if (!this.connection) {
      request.onError(adapterDisconnectedError());
      return;
    }
    this.connection.sendMultiresponseCommand(request);
  }

  /** Resolves with the whole answer; rejects with a 762 answer or a request error record. */
  sendCommand(payloadType: number, payload?: object): DeferredPromise<MessageRecord> {
    this.lastActivity = now();
    return this.settle((connection) => connection.sendCommandWithPayloadtype(payloadType, payload ?? {}));
  }

  sendGuaranteedCommand(payloadType: number, payload?: object): DeferredPromise<MessageRecord> {
    this.lastActivity = now();
    return this.settle((connection) => connection.sendGuaranteedCommandWithPayloadtype(payloadType, payload ?? {}));
  }

  sendCommandWithoutResponse(payloadType: number, payload?: object): void {
    if (!this.connection) throw new Error('Not connected: payload type ' + payloadType + ' was not sent');
    this.connection.sendCommandWithoutResponse(payloadType, payload ?? {});
  }

  getLastActivity(): number | undefined {
    return this.lastActivity;
  }

  /** The previous request layer hears nothing more; its socket is closed and its requests fail. */
  private retireConnection(): void {
    const previous = this.connection;
    if (!previous) return;
    previous.onConnect = noop;
    previous.processPushEvent = noop;
    previous.onEnd = noop;
    previous.destroyAdapter();
  }

  private createFramePair(url: string): { protocol: FrameProtocol; adapter: SocketAdapter } {
    const factory = this.webSocketFactory;
    if (this.urlParams?.has(TEXT_FRAMES_PARAMETER)) {
      return {
        protocol: new TextMessagesProtocol(),
        adapter: new WebSocketAdapter({ url, protocols: this.websocketJSONProtocols, webSocketFactory: factory }),
      };
    }
    if (!this.protoFilesManager) throw new Error('ServerConnection is not initialised: call init first.');
    return {
      protocol: new ServerProtobufProtocol(this.protoFilesManager),
      // The trading socket's quotes come by the thousand a second: it reads them off the main thread.
      adapter: new ProtobufAdapter({ url, protocols: this.websocketBinaryProtocols, webSocketFactory: factory ?? offMainThreadWebSocketFactory }),
    };
  }

  private settle(send: (connection: Connect) => Promise<MessageRecord>): DeferredPromise<MessageRecord> {
    const result = new Deferred<MessageRecord>();
    if (this.connection) {
      // Block bodies: a returned deferred would be adopted by the promise chain.
      send(this.connection).then(
        (answer) => {
          result.resolve(answer);
        },
        (failure: unknown) => {
          result.reject(failure);
        },
      );
    } else {
      result.reject(adapterDisconnectedError());
    }
    return result.promise();
  }
}
