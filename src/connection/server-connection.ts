import { VERSION } from '../core/constants';
import { Deferred, type DeferredPromise } from '../core/deferred';
import { now } from '../core/ids';
import { StateEmitter } from '../core/state-emitter';
import type { TimeService } from '../core/time-service';
import { TypedEvent } from '../core/typed-event';
import { parseUrl } from '../core/url-params';
import { ProtoPayloadType as CommonPayloadType } from '../protocol/common-model-enums';
import type { ProtoGetTrendbarsRes } from '../protocol/messages/market-data-messages';
import type { ConnectionPushMessages } from '../protocol/messages/push-messages';
import type { ProtoExecutionEvent, ProtoMarginChangedEvent, ProtoTrailingSLChangedEvent } from '../protocol/messages/trading-messages';
import type { ProtoDeal, ProtoOrder, ProtoPosition, ProtoTrader, ProtoTrendbar } from '../protocol/records/tx-model-records';
import type { ServerPushEvent } from '../protocol/server-connection-port';
import { ProtoTXPayloadType as TX } from '../protocol/tx-payload-type';
import type { ExecutionEventRecord } from '../trading/records/execution-event-record';
import { ServerConnectionConversions } from '../trading/records/server-connection-conversions';
import type { OrderRecord, PositionRecord } from '../trading/records/trade-record';
import {
  BaseServerConnection,
  type BaseServerConnectionOptions,
  type BaseServerConnectionServices,
  type SubprotocolSource,
} from './base-server-connection';
import { buildDepthQuotes, type DeletedDepthQuote, type DepthQuote } from '../trading/market-data/depth-quotes';
import type { MessageRecord } from './transport/message-record';
import type { OrderDetailsAnswer, PositionDetailsAnswer } from '../trading/records/trade-details-answers';
import type { OrdersListAnswer } from '../trading/history/load-orders-list-command';
import type { TxAnswer, TxRequest, TxRequestName } from '../protocol/schemas/tx-wire-api';
import type { RequestFields, TxServerRequest } from '../protocol/tx-server-request';
import { isRequestError } from './transport/send-request-error';
import { ServerAuthErrors } from './server-auth-errors';
import type { ServerProxyData } from './proxies/server-proxy';
import type { ServerProxyService } from './proxies/server-proxy-service';
import { buildCompactSpotRecord, buildSpotRecord, type SpotRecord } from '../trading/market-data/spot-record';
import type { ProtoOrderErrorEvent } from '../protocol/messages/trading-messages';
import {
  DEPTH_QUOTE_RANGES,
  TRADER_RANGES,
  TRENDBAR_RANGES,
  isServerTimeOffset,
  isTimestampMs,
  outOfRange,
  tradeOutOfRange,
} from '../protocol/records/server-value-ranges';
import { spotOutOfRange } from '../trading/market-data/spot-record';
import { LoggerItem } from '../core/logger-item';
import type { FullSymbolRecord } from '../trading/symbols/tree-symbol';

export interface OrderTranslator {
  /** Converts the order to display units in place and gives it. */
  translateProto(order: ProtoOrder): OrderRecord;
}

export interface TranslatorsProviderLike {
  getOrderTranslator(): OrderTranslator;
  translateOrReturnResponse(answer: MessageRecord): unknown;
}

export interface DealTranslatorLike {
  /** The deal records, once their code is in. */
  protoDealsToDeals(deals: readonly ProtoDeal[]): PromiseLike<unknown[]>;
}

export interface BrokerConfigLike extends SubprotocolSource {
  getPlantId(): string;
  getWhiteLabelId(): number | undefined;
}

export interface ServerConnectionServices extends BaseServerConnectionServices {
  timeService: TimeService;
  translatorsProvider: TranslatorsProviderLike;
  dealProtoTranslator: DealTranslatorLike;
  brokerConfigService: BrokerConfigLike;
  serverProxyService: Pick<ServerProxyService, 'getURI'>;
}

export interface ServerConnectionOptions extends BaseServerConnectionOptions {
  connectLogin?: ConnectLogin;
}

/** A trading login, or "demo"/"live" while an account creation waits. */
export type ConnectLogin = number | string | undefined;

/** A failed plain request: an error response or a transport failure. */
export interface CommandFailure {
  code: unknown;
  errorCode?: number;
  description?: string;
}

/** A failed sign-in; `code` is a result code or an error name, absent when the request itself failed. */
export interface AuthFailure {
  code?: number | string;
  errorCode?: number;
  description?: string;
}

/** What the sign-in answer carries. */
export interface TraderAuthAnswer {
  serverTimeOffs?: number;
  serverTimeZone?: string;
  environment?: string;
  temporaryPassword?: string;
  [field: string]: unknown;
}

/** A bar in the compact form: [UTC time, volume, low, delta open, delta close, delta high]; prices and deltas in protocol units. */
export type CompactTrendBar = readonly (number | undefined)[];

/** The trend-bars answer with its bars in the compact form. */
export type TrendBarsAnswer = Omit<ProtoGetTrendbarsRes, 'trendbar'> & { readonly trendbar: readonly CompactTrendBar[] };

export interface TrendBarsQuery {
  symbolName?: string;
  symbol?: string;
  period: number;
  fromTimestamp: number;
  toTimestamp: number;
}

/** Something that builds one request: its payload type and payload. */
export interface ServerRequestObject {
  getServerRequest(): TxServerRequest;
}

/** The decoded message of a pushed frame, read as the message of its payload type: the one place a push gets its type. */
function pushedMessage<K extends keyof ConnectionPushMessages>(message: unknown, _payloadType: K): ConnectionPushMessages[K] {
  return message as ConnectionPushMessages[K];
}

/** The answer's message, read as the answer of the named request; absent fields stay absent. */
function answerMessage<K extends TxRequestName>(answer: MessageRecord, _request: K): Partial<TxAnswer<K>> {
  return answer.payload as Partial<TxAnswer<K>>;
}

/** A copy of a position or order message with its own copies of the parts the conversions change in place. */
function copyOfTradeMessage<T extends ProtoOrder | ProtoPosition>(message: T): T {
  const copy: Record<string, unknown> = { ...message };
  for (const part of ['tradeData', 'closePositionDetail']) if (copy[part]) copy[part] = { ...(copy[part] as object) };
  return copy as T;
}

const ROUTING_FAILURES: readonly string[] = ['CANT_ROUTE_REQUEST', 'UNABLE_TO_FORWARD_COMMAND'];
const AUTH_SUCCESS: readonly number[] = [TX.PROTO_TRADER_AUTH_RES, TX.PROTO_TRADER_AUTH_TOKEN_RES];
const AUTH_ERROR_ANSWERS: readonly number[] = [TX.PROTO_TRADER_AUTH_ERROR_RES, TX.PROTO_TRADER_AUTH_TOKEN_ERROR_RES];

/** The events of the trading-server connection, with what their handlers receive. */
export type ServerConnectionEvents = {
  /** The full records of a symbol request, before the caller hears of the answer. */
  symbolsFullInfoData: [records: FullSymbolRecord[] | undefined];
  spot: [spot: SpotRecord];
  /** Depth quotes added and removed, of one symbol. */
  depthQuotes: [newQuotes: readonly DepthQuote[] | undefined, deletedQuotes: readonly DeletedDepthQuote[] | undefined];
  /** A pushed execution event that no request waits for, as a new record with its position and order converted. */
  implicitExecutionEvent: [event: ExecutionEventRecord];
  /** A pushed order error that no request waits for. */
  tradeError: [event: ProtoOrderErrorEvent];
};

/** The app's one trading-server connection: requests, sign-in, server time and push dispatch. */
export class ServerConnection extends BaseServerConnection<ServerConnectionEvents> {
  readonly name = 'ServerConnection';
  private readonly rangeLogger = new LoggerItem('ServerConnection');
  readonly SERVER_TIME_INTERVAL = 60000;
  connectLogin: ConnectLogin;
  currentProxy: ServerProxyData | undefined;
  ipaddr: string | null | undefined;
  readonly unstableServerResponse = new StateEmitter<boolean>(false);

  /** Every pushed frame, as decoded, before the connection's own events of it. */
  readonly pushEventReceived = new TypedEvent<ServerPushEvent>();
  readonly onAccountUpdate = new TypedEvent<ProtoTrader>();
  readonly trailingStopLossChangedEvent = new TypedEvent<ProtoTrailingSLChangedEvent>();
  readonly positionMarginChangedEvent = new TypedEvent<ProtoMarginChangedEvent>();

  private services: ServerConnectionServices | undefined;
  private conversions: ServerConnectionConversions | undefined;
  private serverTimeTimer: ReturnType<typeof setInterval> | undefined;

  constructor(options: ServerConnectionOptions = {}) {
    super(options);
    this.connectLogin = options.connectLogin;
    this.disconnectEvent.subscribe(() => this.stopServerTime());
  }

  getName(): string {
    return 'Server';
  }

  override init(services: ServerConnectionServices): void {
    super.init(services);
    this.services = services;
    this.conversions = new ServerConnectionConversions(services.timeService, services.translatorsProvider);
  }

  rawConnect(proxy: ServerProxyData): DeferredPromise<void> {
    this.currentProxy = proxy;
    this.uri = this.deps().serverProxyService.getURI(proxy);
    this.ipaddr = proxy.ipaddr;
    return this.connect(this.uri);
  }

  cancelConnect(): void {
    this.stopServerTime();
    this.disconnect();
  }

  getUri(): string | undefined {
    return this.uri;
  }

  getCurrentProxyHostName(): string | undefined {
    return this.uri === undefined ? undefined : parseUrl(this.uri).host;
  }

  getCurrentProxyIpAddress(): string | null | undefined {
    return this.ipaddr;
  }

  /**
   * A plain request. An error response (50) fails it with {code, description}, flagging
   * the proxy unstable for routing failures; a transport failure gives errorCode 5.
   */
  override sendCommand(payloadType: number, payload?: object): DeferredPromise<MessageRecord> {
    return this.refusalRejects(super.sendCommand(payloadType, payload));
  }

  /**
   * A request kept by the connection until it is answered, failed as `sendCommand` fails: by an
   * error response (50) with {code, description}, by a transport failure with errorCode 5.
   * (`sendGuaranteedCommand` resolves with any answer, the error response too.)
   */
  sendGuaranteedRequest(payloadType: number, payload?: object): DeferredPromise<MessageRecord> {
    return this.refusalRejects(super.sendGuaranteedCommand(payloadType, payload));
  }

  private refusalRejects(sent: DeferredPromise<MessageRecord>): DeferredPromise<MessageRecord> {
    this.unstableServerResponse.next(false);
    const result = new Deferred<MessageRecord>();
    sent
      .done((answer) => {
        if (answer.payloadType !== CommonPayloadType.ERROR_RES) {
          result.resolve(answer);
          return;
        }
        const errorCode = answer.payload.errorCode;
        if (ROUTING_FAILURES.includes(errorCode)) this.unstableServerResponse.next(true);
        result.reject({ code: errorCode, description: answer.payload.description } satisfies CommandFailure);
      })
      .fail((failure) => {
        result.reject({
          code: failure,
          errorCode: ServerAuthErrors.CONNECTION_ERROR,
          description: 'Command not sent',
        } satisfies CommandFailure);
      });
    return result.promise();
  }

  sendRequest(request: ServerRequestObject): DeferredPromise<unknown> {
    const { payloadType, payload } = request.getServerRequest();
    return this.sendCommand(payloadType, payload).then((answer) =>
      this.deps().translatorsProvider.translateOrReturnResponse(answer),
    );
  }

  traderAuthPassword(payload: TxRequest<'PROTO_TRADER_AUTH_REQ'>): DeferredPromise<TraderAuthAnswer> {
    return this.traderAuth(TX.PROTO_TRADER_AUTH_REQ, payload);
  }

  traderAuthToken(payload: TxRequest<'PROTO_TRADER_AUTH_TOKEN_REQ'>): DeferredPromise<TraderAuthAnswer> {
    return this.traderAuth(TX.PROTO_TRADER_AUTH_TOKEN_REQ, payload);
  }

  createDemoAccount(payload: TxRequest<'PROTO_CREATE_DEMO_ACCOUNT_REQ'>): DeferredPromise<MessageRecord> {
    return this.createAccount('demo', TX.PROTO_CREATE_DEMO_ACCOUNT_REQ, payload);
  }

  createLiveAccount(payload: TxRequest<'PROTO_CREATE_LIVE_ACCOUNT_REQ'>): DeferredPromise<MessageRecord> {
    return this.createAccount('live', TX.PROTO_CREATE_LIVE_ACCOUNT_REQ, payload);
  }

  /** The answer is not awaited. */
  submitTraderFeedback(payload: Omit<TxRequest<'PROTO_SUBMIT_TRADER_FEEDBACK_REQ'>, 'version'>): void {
    this.sendCommand(TX.PROTO_SUBMIT_TRADER_FEEDBACK_REQ, { ...payload, version: String(VERSION) });
  }

  /** Raises "symbolsFullInfoData" with the answer's symbols before the caller hears of the answer. */
  getSymbolsFullInfoData(symbolIds: number[]): DeferredPromise<MessageRecord> {
    return this.sendCommand(TX.PROTO_SYMBOL_BY_ID_REQ, { symbolId: symbolIds }).done((answer) => {
      this.trigger('symbolsFullInfoData', answerMessage(answer, 'PROTO_SYMBOL_BY_ID_REQ').symbol as FullSymbolRecord[] | undefined);
    });
  }

  /** Times in UTC milliseconds; the answer's bars become compact lists with UTC times. */
  getTrendBars(query: TrendBarsQuery): DeferredPromise<TrendBarsAnswer> {
    const time = this.deps().timeService;
    const request: RequestFields<TxRequest<'PROTO_GET_TRENDBARS_REQ'>> = {
      symbol: query.symbolName ?? query.symbol,
      period: query.period,
      fromTimestamp: time.UTCToServer(query.fromTimestamp),
      toTimestamp: time.UTCToServer(query.toTimestamp),
    };
    return this.sendCommand(TX.PROTO_GET_TRENDBARS_REQ, request).then((answer) => {
      const payload = answer.payload as ProtoGetTrendbarsRes;
      const bars = (payload.trendbar ?? []).filter((bar) => Array.isArray(bar) || this.inRange(TX.PROTO_GET_TRENDBARS_RES, outOfRange(bar, TRENDBAR_RANGES)));
      const trendbar = bars.map((bar): CompactTrendBar => {
        if (Array.isArray(bar)) return [time.convertTimestamp(bar[0] as number), ...bar.slice(1)];
        const record = bar as ProtoTrendbar;
        return [
          time.convertTimestamp(record.utcTimestampInMinutes as number),
          record.volume,
          record.low,
          record.deltaOpen,
          record.deltaClose,
          record.deltaHigh,
        ];
      });
      return { ...payload, trendbar };
    });
  }

  loadOrdersList(query: { fromTimestamp: number; toTimestamp: number }): DeferredPromise<OrdersListAnswer> {
    const translator = this.deps().translatorsProvider.getOrderTranslator();
    return this.sendCommand(TX.PROTO_ORDER_LIST_REQ, {
      fromTimestamp: query.fromTimestamp,
      toTimestamp: query.toTimestamp,
    }).then((answer) => {
      const message = answerMessage(answer, 'PROTO_ORDER_LIST_REQ');
      answer.payload.order = (message.order ?? []).map((order) => translator.translateProto(order));
      return answer.payload as OrdersListAnswer;
    });
  }

  positionDetails(query: { positionId: number }): DeferredPromise<MessageRecord<PositionDetailsAnswer>> {
    const { translatorsProvider, dealProtoTranslator } = this.deps();
    const conversions = this.conversionsOrFail();
    return this.sendCommand(TX.PROTO_POSITION_DETAILS_REQ, { positionId: query.positionId }).then((answer) => {
      const message = answerMessage(answer, 'PROTO_POSITION_DETAILS_REQ');
      const orderTranslator = translatorsProvider.getOrderTranslator();
      for (const order of message.order ?? []) orderTranslator.translateProto(order);
      for (const record of message.stopLossTakeProfitChangeRecord ?? []) conversions.convertStopLossTakeProfitChangeRecord(record);
      for (const record of message.swapCalculationRecord ?? []) conversions.convertSwapCalculationRecord(record);
      if (!message.deal) return answer as MessageRecord<PositionDetailsAnswer>;
      return dealProtoTranslator.protoDealsToDeals(message.deal).then((deals) => {
        answer.payload.deal = deals;
        return answer as MessageRecord<PositionDetailsAnswer>;
      });
    });
  }

  orderDetails(query: { orderId: number }): DeferredPromise<OrderDetailsAnswer> {
    const { dealProtoTranslator } = this.deps();
    const conversions = this.conversionsOrFail();
    return this.sendCommand(TX.PROTO_ORDER_DETAILS_REQ, { orderId: query.orderId }).then((answer) => {
      const message = answerMessage(answer, 'PROTO_ORDER_DETAILS_REQ');
      for (const action of message.action ?? []) conversions.convertOrderDetailsAction(action);
      if (!message.deal) return answer.payload as OrderDetailsAnswer;
      return dealProtoTranslator.protoDealsToDeals(message.deal).then((deals) => {
        answer.payload.deal = deals;
        return answer.payload as OrderDetailsAnswer;
      });
    });
  }

  /** Asks the server time now and every minute until the next disconnect. */
  startServerTime(): void {
    this.stopServerTime();
    this.serverTimeTimer = setInterval(() => this.requestServerTime(), this.SERVER_TIME_INTERVAL);
    this.requestServerTime();
  }

  stopServerTime(): void {
    if (this.serverTimeTimer !== undefined) clearInterval(this.serverTimeTimer);
    this.serverTimeTimer = undefined;
  }

  pingAuthorizedConnection(): DeferredPromise<MessageRecord> {
    return this.sendCommand(CommonPayloadType.PING_REQ, { timestamp: now() });
  }

  proxyPing(): DeferredPromise<MessageRecord> {
    return this.sendCommand(TX.PROTO_PROXY_PING_REQ, {});
  }

  getGuiSettingsVersion(): DeferredPromise<unknown> {
    const broker = this.deps().brokerConfigService;
    return this.sendCommand(TX.PROTO_GUI_SETTINGS_VERSION_REQ, {
      plantId: broker.getPlantId(),
      whiteLabelId: broker.getWhiteLabelId() ?? 0,
    }).then((answer) => answerMessage(answer, 'PROTO_GUI_SETTINGS_VERSION_REQ').currentVersion);
  }

  /** Resolves with the answer's payload, whatever its payload type. */
  fetchGuiSettings(payload: TxRequest<'PROTO_GUI_SETTINGS_REQ'>): DeferredPromise<Partial<TxAnswer<'PROTO_GUI_SETTINGS_REQ'>>> {
    return this.sendGuaranteedCommand(TX.PROTO_GUI_SETTINGS_REQ, payload).then((answer) => answer.payload);
  }

  /**
   * The execution event in display units: new position and order records converted by the
   * conversions and the order translator; the event given, which others may hold, is left as it came.
   */
  convertExecutionEvent(event: ProtoExecutionEvent): ExecutionEventRecord {
    const { position, order, ...rest } = event;
    const record: { -readonly [K in keyof ExecutionEventRecord]: ExecutionEventRecord[K] } = rest;
    if (position) record.position = this.toPositionRecord(position);
    if (order) record.order = this.toOrderRecord(order);
    return record;
  }

  /** A position record in display units; the message is left as it came. */
  toPositionRecord(position: ProtoPosition): PositionRecord {
    return this.conversionsOrFail().convertPositionObject(copyOfTradeMessage(position)) as unknown as PositionRecord;
  }

  /** An order record in display units; the message is left as it came. */
  toOrderRecord(order: ProtoOrder): OrderRecord {
    return this.deps().translatorsProvider.getOrderTranslator().translateProto(copyOfTradeMessage(order));
  }

  /** The dispatch of pushed frames: each has one event, raised with the app's record of it. */
  override processPushEvent(payload: unknown, payloadType: number): void {
    this.pushEventReceived.raise({ payloadType, message: payload });
    switch (payloadType) {
      case TX.PROTO_TRADER_UPDATED_EVENT: {
        const { trader } = pushedMessage(payload, TX.PROTO_TRADER_UPDATED_EVENT);
        if (this.inRange(payloadType, outOfRange(trader, TRADER_RANGES))) this.onAccountUpdate.raise(trader);
        break;
      }
      case TX.PROTO_SPOT_EVENT: {
        const toUtc = (minutes: number): number => this.deps().timeService.convertTimestamp(minutes);
        const spot = Array.isArray(payload)
          ? buildCompactSpotRecord(payload as unknown[], toUtc)
          : buildSpotRecord(pushedMessage(payload, TX.PROTO_SPOT_EVENT), toUtc);
        if (this.inRange(payloadType, spotOutOfRange(spot))) this.trigger('spot', spot);
        break;
      }
      case TX.PROTO_DEPTH_QUOTES_EVENT: {
        const event = pushedMessage(payload, TX.PROTO_DEPTH_QUOTES_EVENT);
        const wrong = (event.newQuote ?? []).map((quote) => outOfRange(quote, DEPTH_QUOTE_RANGES)).find(Boolean);
        if (this.inRange(payloadType, wrong)) this.trigger('depthQuotes', event.newQuote, event.deletedQuote);
        break;
      }
      case TX.PROTO_DEPTH_EVENT: {
        const event = pushedMessage(payload, TX.PROTO_DEPTH_EVENT);
        const wrong = (event.newQuotes ?? []).map((quote) => outOfRange(quote, DEPTH_QUOTE_RANGES)).find(Boolean);
        if (this.inRange(payloadType, wrong)) this.trigger('depthQuotes', ...buildDepthQuotes(event));
        break;
      }
      case TX.PROTO_TRAILING_SL_CHANGED_EVENT:
        this.trailingStopLossChangedEvent.raise(pushedMessage(payload, TX.PROTO_TRAILING_SL_CHANGED_EVENT));
        break;
      case TX.PROTO_EXECUTION_EVENT: {
        const event = pushedMessage(payload, TX.PROTO_EXECUTION_EVENT);
        const wrong = tradeOutOfRange('order', event.order) ?? tradeOutOfRange('position', event.position);
        if (this.inRange(payloadType, wrong)) this.trigger('implicitExecutionEvent', this.convertExecutionEvent(event));
        break;
      }
      case TX.PROTO_ORDER_ERROR_EVENT:
        this.trigger('tradeError', pushedMessage(payload, TX.PROTO_ORDER_ERROR_EVENT));
        break;
      case TX.PROTO_POSITION_MARGIN_CHANGED_EVENT:
        this.positionMarginChangedEvent.raise(pushedMessage(payload, TX.PROTO_POSITION_MARGIN_CHANGED_EVENT));
        break;
    }
  }

  /**
   * Only a success answer (108, 761) signs in; it sets the server's time-zone offset. Any
   * other answer fails the sign-in, and so does the end of the socket before the answer.
   */
  private traderAuth(payloadType: number, payload: TxRequest<'PROTO_TRADER_AUTH_REQ' | 'PROTO_TRADER_AUTH_TOKEN_REQ'>): DeferredPromise<TraderAuthAnswer> {
    const result = new Deferred<TraderAuthAnswer>();
    const rejectWithAnswer = (answer: MessageRecord): void => {
      if (AUTH_ERROR_ANSWERS.includes(answer.payloadType)) {
        result.reject({ code: answer.payload.errorCode } satisfies AuthFailure);
      } else if (answer.payloadType === CommonPayloadType.ERROR_RES) {
        result.reject({ code: answer.payload.errorCode, description: answer.payload.description } satisfies AuthFailure);
      } else {
        result.reject({ description: 'Unexpected sign-in answer of payload type ' + answer.payloadType } satisfies AuthFailure);
      }
    };
    this.sendGuaranteedCommand(payloadType, payload)
      .done((answer) => {
        if (!AUTH_SUCCESS.includes(answer.payloadType)) {
          rejectWithAnswer(answer);
          return;
        }
        const offset = Number(answer.payload.serverTimeOffs ?? 0);
        if (!isServerTimeOffset(offset)) {
          const description = 'The sign-in answer has a server time offset out of range: ' + String(answer.payload.serverTimeOffs);
          this.rangeLogger.error(description);
          result.reject({ description } satisfies AuthFailure);
          return;
        }
        this.deps().timeService.updateTimeZoneOffset(offset);
        result.resolve(answer.payload as TraderAuthAnswer);
      })
      .fail((failure) => {
        if (isRequestError(failure)) {
          result.reject({
            errorCode: ServerAuthErrors.CONNECTION_ERROR,
            description: failure.description,
          } satisfies AuthFailure);
        } else {
          rejectWithAnswer(failure as MessageRecord);
        }
      });
    return result.promise().always(() => {
      this.connectLogin = undefined;
    });
  }

  private createAccount(login: 'demo' | 'live', payloadType: number, payload: TxRequest<'PROTO_CREATE_DEMO_ACCOUNT_REQ' | 'PROTO_CREATE_LIVE_ACCOUNT_REQ'>): DeferredPromise<MessageRecord> {
    this.connectLogin = login;
    return this.sendGuaranteedCommand(payloadType, payload).always(() => {
      this.connectLogin = undefined;
    });
  }

  private requestServerTime(): void {
    const sentAt = now();
    this.sendCommand(TX.PROTO_SERVER_TIME_REQ, {}).done((answer) => {
      const latency = Math.floor((now() - sentAt) / 2);
      const { timeInMillis } = answerMessage(answer, 'PROTO_SERVER_TIME_REQ');
      const server = Number(timeInMillis);
      if (!isTimestampMs(server)) {
        this.rangeLogger.error('Ignored a server time out of range: ' + String(timeInMillis));
        return;
      }
      this.deps().timeService.updateTime({ server: server + latency, client: now() });
    });
  }

  /** True without an out-of-range field; otherwise the record is logged and refused. */
  private inRange(payloadType: number, wrong: string | undefined): boolean {
    if (wrong === undefined) return true;
    this.rangeLogger.error('Refused a record of payload type ' + payloadType + ' with a value out of range: ' + wrong);
    return false;
  }

  private deps(): ServerConnectionServices {
    if (!this.services) throw new Error('ServerConnection is not initialised: call init first.');
    return this.services;
  }

  private conversionsOrFail(): ServerConnectionConversions {
    if (!this.conversions) throw new Error('ServerConnection is not initialised: call init first.');
    return this.conversions;
  }
}
