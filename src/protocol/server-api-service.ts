// The trading server's typed request interface: one method per request, one event per
// pushed message. The requests the first screen never sends have their code in
// server-api-later-requests.ts, loaded once prices show or on the first such request.
import { Deferred, type DeferredPromise } from '../core/deferred';
import { TypedEvent } from '../core/typed-event';
import { ProtoPayloadType as CommonPayloadType } from './common-model-enums';
import type { ProtoBonusHistoryListReq, ProtoBonusHistoryListRes } from './messages/history-messages';
import type {
  ProtoAssetByIdReq,
  ProtoAssetByIdRes,
  ProtoAssetClassListRes,
  ProtoDynamicLeverageChangedEvent,
  ProtoGSLScheduleChangedEvent,
  ProtoLightSymbolListRes,
  ProtoQuotesSubscriptionReq,
  ProtoSymbolCategoryListRes,
  ProtoSymbolHasChangesEvent,
} from './messages/market-data-messages';
import type {
  ProtoEmptyMessage,
  ProtoHelloEvent,
  ProtoReadyAccountRes,
  ProtoReadyGroupRes,
  ProtoReadyTradesListRes,
} from './messages/session-messages';
import { LaterCode } from '../core/later-code';
import { sendWithLaterCode } from './later-requests';
import { defineNamedMethods } from '../core/named-methods';
import type { ServerApiLaterRequests } from './server-api-later-requests';
import type {
  ServerCommandFailure,
  ServerConnectionPort,
  ServerConnectionServices,
  ServerPushEvent,
} from './server-connection-port';
import type { ProtoErrorRes, ProtoReadySymbolsListRes, TxAnswer, TxPush, TxRequest, TxRequestName } from './schemas/tx-wire-api';
import { ProtoTXPayloadType as TX } from './tx-payload-type';

/** The payload-type number of a request. */
function txRequestType(name: TxRequestName): number {
  // The ping is the one request whose number is in the common enum; every other name is looked up
  // as a key of the trading enum, so `PROTO_READY_ACCOUNT_REQ` gives 175. The names are typed, so
  // a misspelled one does not compile.
  return name === 'PING_REQ' ? CommonPayloadType.PING_REQ : TX[name];
}

/** The code of a transport failure, as the connection reports it for plain requests. */
const CONNECTION_ERROR = 5;

/** The request methods whose code loads later, each named as its method of `ServerApiLaterRequests`. */
export const SERVER_API_LATER_REQUESTS = [
  'changePassword', 'symbolById', 'getSymbolsForConversion', 'traderGetPriceSnapshot',
  'subscribeDepthQuotes', 'unsubscribeDepthQuotes', 'subscribeTrendbars', 'unsubscribeTrendbars',
  'calculateExpectedMargin', 'dealList', 'dealListByPositionId', 'dealOffsetList', 'traderGetDeal',
  'xGetAccountHistory', 'traderGetGSLSchedule', 'getDynamicLeverageByID', 'introducingBroker',
  'traderRequestIbBecoming', 'introducedTraderList', 'introducingBrokerDealList', 'updateRebateRate',
  'iBDepositBonus', 'traderAuth', 'createDemoAccount', 'createLiveAccount', 'marketDataAuth',
  'submitTraderFeedback', 'traderCurrencyList', 'managerGetPriceSnapshot', 'lightDealList',
  'orderListByPositionId', 'changeSendOwnStatement', 'linkOCOOrders', 'unLinkOCOOrders', 'getAccountEquity',
  'changeBasicAccountAttributes', 'newOrder', 'cancelOrder', 'amendOrder', 'amendPositionStopLossTakeProfit',
  'closePosition', 'orderStatus', 'managerAuth', 'changeTraderPassword', 'checkTraderPassword',
  'changeManagerPassword', 'checkManagerPassword', 'submitManagerFeedback', 'createTemporaryTraderPassword',
  'orderDetails', 'recalculateAccountMargin', 'recalculateSymbolMargin', 'recalculateDynamicLeverageMargin',
  'traderList', 'introducingBrokerList', 'positionList', 'pendingOrderList', 'logRecordList',
  'balanceHistoryList', 'exposureSymbolList', 'managerDealList', 'getLiquidityFeedSymbolSubscriptionList',
  'traianaGiveUpReportList', 'citiPbGiveUpReportList', 'managerDealListByPositionId',
  'managerOrderListByPositionId', 'crudTrader', 'crudSymbol', 'crudTrendbar', 'crudGroup', 'crudManager',
  'changeBalance', 'updateServerSettings', 'crudCurrency', 'createPriceStream', 'deletePriceStream',
  'updatePriceStream', 'updateTraderHub', 'crudDynamicLeverage', 'crudGSLSchedule', 'logRecordById',
  'traderById', 'groupById', 'subscribeSpotTimestamp', 'getTrendbars', 'getFirstTrendbarTimestamp',
  'getTickbars', 'getRenko', 'getRangebar', 'currentTickbar', 'orderList', 'orderManagerList', 'getTickData',
  'updateOrderClientToken', 'managerGetDeal', 'closedPositionList', 'managerClosedPositionList',
  'positionDetails', 'positionDetailsLite', 'managerNewOrder', 'managerAmendOrder', 'managerCancelOrder',
  'managerAmendPosition', 'managerClosePosition', 'evictTrader', 'updatePriceFiltersSettings',
  'traderByLogin', 'getEquityThreshold', 'equityThresholdList', 'setEquityThreshold',
  'deleteEquityThreshold', 'calculateRanks', 'giveUpProcessorUpdate', 'managerGetTraderAuthToken',
  'managerTokenCheck', 'traderAuthToken', 'managerApproveIbBecomingRequest',
  'managerDeclineIbBecomingRequest', 'managerChangeBonus', 'updateSymbolTree', 'updateGuiSettings',
  'managerGuiSettings', 'guiSettingsVersion', 'guiSettings', 'updateReport', 'generateReport',
  'updateDealingSettings', 'manualDealClaim', 'manualDealUnclaim', 'manualDealReset', 'manualDealReject',
  'manualDealExecute', 'dealerNewOrder', 'dealerAmendOrder', 'dealerCancelOrder', 'dealerAmendPosition',
  'dealerClosePosition', 'dealerLinkOCOOrders', 'dealerUnLinkOCOOrders', 'symbolByName',
  'publishMessageToTradeReactor', 'changeLiveTrendbar', 'getOrderActionIP', 'createInvestmentStrategy',
  'protoPingReq', 'getAuthToken', 'ready', 'lightReady', 'readySymbolTree', 'xTime', 'calculateSwap',
  'serverTime', 'groupList', 'lightGroupList', 'managerSymbolList', 'managerList', 'serverSettings',
  'currencyList', 'assetList', 'priceStreamList', 'liquidityFeedList', 'dynamicLeverageList',
  'gSLScheduleList', 'countryList', 'version', 'proxyPing', 'getPriceLatency', 'priceFiltersSettings',
  'proxyInfoList', 'traderSessionInfoList', 'payIbCommissions', 'payRebates', 'calculateEquityForROI',
  'getGiveUpProviderList', 'giveUpProcessorList', 'evictDemoAccountLaunchJob', 'managerGetAuthToken',
  'traderTradedVolumes', 'managerIbBecomingRequestList', 'convertBonusToBalance', 'reportList',
  'dealingSettings', 'manualDealList', 'favoriteLightSymbols', 'investmentStrategyList',
] as const satisfies ReadonlyArray<keyof ServerApiLaterRequests>;

/**
 * The union of the names in the list above. It is derived from the list, so adding a name there
 * extends both the declared methods and the ones defined at run time.
 */
type LaterRequestName = (typeof SERVER_API_LATER_REQUESTS)[number];

/** The later requests' code, shared by every instance of the service. */
export const serverApiLaterCode = new LaterCode(() => import('./server-api-later-requests'), (module) => module.ServerApiLaterRequests);

/**
 * Opens the message of the error a failed load gives, as in "The trading server's later requests
 * did not load: ..." followed by the cause.
 */
const LATER_CODE_NAME = "The trading server's later requests";

/**
 * Holds the class, not an instance of it: `sendLater` creates the instance once the code is there.
 */
export type ServerApiLaterCode = LaterCode<typeof ServerApiLaterRequests>;

// The later request methods, with the types of their code.
export interface ServerApiService extends Pick<ServerApiLaterRequests, LaterRequestName> {}

/**
 * One event per pushed message type, each raised with the message as it came, from the
 * connection's one push path, before the connection's own handling of the same frame (so
 * `executionEvent` comes before the connection's "implicitExecutionEvent").
 */
export class ServerApiService {
  /**
   * Runs once, when the class is defined, and puts one method per listed name on the prototype,
   * each forwarding its name and arguments to `sendLater`. The interface above only declares these
   * methods for the compiler; without this block calling one would fail as not a function. Being
   * inside the class, it may use the private `sendLater`.
   */
  static {
    defineNamedMethods(ServerApiService.prototype, SERVER_API_LATER_REQUESTS, (api, name, args) => api.sendLater(name, args));
  }

  /**
   * Undefined until `init`. Requests read it through `connection()`, which turns a missing one
   * into a clear error.
   */
  serverConnection: ServerConnectionPort | undefined;

  /**
   * The events exist from construction on, so listeners can subscribe before `init`. Fields are
   * initialised from top to bottom and the dispatch table below reads them, so a new event must be
   * declared above that table and also given a row in it; without the row it would never be
   * raised.
   */
  readonly helloEvent = new TypedEvent<ProtoHelloEvent>();
  /** A binary frame's message, or a text frame's compact list. */
  readonly spotEvent = new TypedEvent<TxPush<'PROTO_SPOT_EVENT'> | readonly unknown[]>();
  /**
   * A push type of its own, 2, apart from the 4 of `depthEvent`; a listener to one does not hear
   * the other.
   */
  readonly depthQuotesEvent = new TypedEvent<TxPush<'PROTO_DEPTH_QUOTES_EVENT'>>();
  readonly depthEvent = new TypedEvent<TxPush<'PROTO_DEPTH_EVENT'>>();
  /**
   * Comes as its own push, 138, and not through `protoErrorRes`, so code that follows order errors
   * has to subscribe here as well as handle failed requests.
   */
  readonly orderErrorEvent = new TypedEvent<TxPush<'PROTO_ORDER_ERROR_EVENT'>>();
  readonly tradingLevelEvent = new TypedEvent<TxPush<'PROTO_TRADING_LEVEL_EVENT'>>();
  readonly trailingSLChangedEvent = new TypedEvent<TxPush<'PROTO_TRAILING_SL_CHANGED_EVENT'>>();
  readonly executionEvent = new TypedEvent<TxPush<'PROTO_EXECUTION_EVENT'>>();
  /**
   * The name leaves out a word of its payload type, which is
   * `PROTO_POSITION_MARGIN_CHANGED_EVENT`; search for that one to find its row in the table.
   */
  readonly marginChangedEvent = new TypedEvent<TxPush<'PROTO_POSITION_MARGIN_CHANGED_EVENT'>>();
  readonly oCOOrdersLinkageEvent = new TypedEvent<TxPush<'PROTO_OCO_ORDERS_LINKAGE_EVENT'>>();
  readonly traderChangedEvent = new TypedEvent<TxPush<'PROTO_TRADER_CHANGED_EVENT'>>();
  readonly groupChangedEvent = new TypedEvent<TxPush<'PROTO_GROUP_CHANGED_EVENT'>>();
  readonly symbolHasChangesEvent = new TypedEvent<ProtoSymbolHasChangesEvent>();
  /**
   * Separate from `symbolHasChangesEvent`: the two have different payload types, 558 and 183, and
   * different message types.
   */
  readonly managerSymbolChangedEvent = new TypedEvent<TxPush<'PROTO_MANAGER_SYMBOL_CHANGED_EVENT'>>();
  readonly managerChangedEvent = new TypedEvent<TxPush<'PROTO_MANAGER_CHANGED_EVENT'>>();
  readonly serverSettingsChangedEvent = new TypedEvent<TxPush<'PROTO_SERVER_SETTINGS_CHANGED_EVENT'>>();
  readonly currencyChangedEvent = new TypedEvent<TxPush<'PROTO_CURRENCY_CHANGED_EVENT'>>();
  readonly priceStreamChangedEvent = new TypedEvent<TxPush<'PROTO_PRICE_STREAM_CHANGED_EVENT'>>();
  readonly reportChangedEvent = new TypedEvent<TxPush<'PROTO_REPORT_CHANGED_EVENT'>>();
  readonly dynamicLeverageChangedEvent = new TypedEvent<ProtoDynamicLeverageChangedEvent>();
  readonly gSLScheduleChangedEvent = new TypedEvent<ProtoGSLScheduleChangedEvent>();
  readonly traderPermissionLoseEvent = new TypedEvent<TxPush<'PROTO_TRADER_PERMISSION_LOSE_EVENT'>>();
  readonly newMinuteEvent = new TypedEvent<TxPush<'PROTO_NEW_MINUTE_EVENT'>>();
  readonly priceFiltersSettingsChangedEvent = new TypedEvent<TxPush<'PROTO_PRICE_FILTERS_SETTINGS_CHANGED_EVENT'>>();
  readonly proxyConnectedEvent = new TypedEvent<TxPush<'PROTO_PROXY_CONNECTED_EVENT'>>();
  readonly proxyDisconnectedEvent = new TypedEvent<TxPush<'PROTO_PROXY_DISCONNECTED_EVENT'>>();
  readonly traderLogonEvent = new TypedEvent<TxPush<'PROTO_TRADER_LOGON_EVENT'>>();
  /**
   * A push in its own right, not the answer to `traderLogout`: that request settles as soon as it
   * is handed to the connection, whether or not this event ever comes.
   */
  readonly traderLogoutEvent = new TypedEvent<TxPush<'PROTO_TRADER_LOGOUT_EVENT'>>();
  readonly equityThresholdReachedEvent = new TypedEvent<TxPush<'PROTO_EQUITY_THRESHOLD_REACHED_EVENT'>>();
  readonly giveUpProcessorChangedEvent = new TypedEvent<TxPush<'PROTO_GIVE_UP_PROCESSOR_CHANGED_EVENT'>>();
  readonly rebateRateUpdatedEvent = new TypedEvent<TxPush<'PROTO_REBATE_RATE_UPDATED_EVENT'>>();
  readonly traderUpdatedEvent = new TypedEvent<TxPush<'PROTO_TRADER_UPDATED_EVENT'>>();
  /**
   * Type 770. The manager's event for an approved request is a separate one with type 776, so the
   * two must not be swapped in the table.
   */
  readonly traderIbBecomingRequestApprovedEvent = new TypedEvent<TxPush<'PROTO_TRADER_IB_BECOMING_REQUEST_APPROVED_EVENT'>>();
  readonly managerIbBecomingRequestedEvent = new TypedEvent<TxPush<'PROTO_MANAGER_IB_BECOMING_REQUESTED_EVENT'>>();
  readonly managerIbBecomingRequestApprovedEvent = new TypedEvent<TxPush<'PROTO_MANAGER_IB_BECOMING_REQUEST_APPROVED_EVENT'>>();
  readonly managerIbBecomingRequestDeclinedEvent = new TypedEvent<TxPush<'PROTO_MANAGER_IB_BECOMING_REQUEST_DECLINED_EVENT'>>();
  readonly dealingSettingsUpdatedEvent = new TypedEvent<TxPush<'PROTO_DEALING_SETTINGS_UPDATED_EVENT'>>();
  readonly newManualDealEvent = new TypedEvent<TxPush<'PROTO_NEW_MANUAL_DEAL_EVENT'>>();
  /**
   * Claimed, unclaimed and processed come as three separate pushes, 825, 828 and 835. A listener
   * that follows a manual deal needs all three, besides `newManualDealEvent` for its arrival.
   */
  readonly manualDealClaimedEvent = new TypedEvent<TxPush<'PROTO_MANUAL_DEAL_CLAIMED_EVENT'>>();
  readonly manualDealUnclaimedEvent = new TypedEvent<TxPush<'PROTO_MANUAL_DEAL_UNCLAIMED_EVENT'>>();
  readonly manualDealProcessedEvent = new TypedEvent<TxPush<'PROTO_MANUAL_DEAL_PROCESSED_EVENT'>>();
  /**
   * Changes and deletions are separate pushes, 846 and 847 here and 848 and 849 for symbol
   * categories, so a listener that keeps its own list has to subscribe to both of a pair.
   */
  readonly assetClassChangedEvent = new TypedEvent<TxPush<'PROTO_ASSET_CLASS_CHANGED_EVENT'>>();
  readonly assetClassDeletedEvent = new TypedEvent<TxPush<'PROTO_ASSET_CLASS_DELETED_EVENT'>>();
  readonly symbolCategoryChangedEvent = new TypedEvent<TxPush<'PROTO_SYMBOL_CATEGORY_CHANGED_EVENT'>>();
  readonly symbolCategoryDeletedEvent = new TypedEvent<TxPush<'PROTO_SYMBOL_CATEGORY_DELETED_EVENT'>>();
  /** An unclaimed symbols list of the start-up request. */
  readonly readySymbolsListRes = new TypedEvent<ProtoReadySymbolsListRes>();
  /**
   * Its number, like that of `protoErrorRes`, comes from the common enum and not from the trading
   * one, so these two rows close the table.
   */
  readonly protoHeartbeatEvent = new TypedEvent<ProtoEmptyMessage>();
  /** An error response that no waiting request claimed. */
  readonly protoErrorRes = new TypedEvent<ProtoErrorRes>();

  // The dispatch table, in the order of the events above.
  private readonly eventsByPayloadType: ReadonlyMap<number, TypedEvent<any>> = new Map<number, TypedEvent<any>>([
    [TX.PROTO_HELLO_EVENT, this.helloEvent],
    [TX.PROTO_SPOT_EVENT, this.spotEvent],
    [TX.PROTO_DEPTH_QUOTES_EVENT, this.depthQuotesEvent],
    [TX.PROTO_DEPTH_EVENT, this.depthEvent],
    [TX.PROTO_ORDER_ERROR_EVENT, this.orderErrorEvent],
    [TX.PROTO_TRADING_LEVEL_EVENT, this.tradingLevelEvent],
    [TX.PROTO_TRAILING_SL_CHANGED_EVENT, this.trailingSLChangedEvent],
    [TX.PROTO_EXECUTION_EVENT, this.executionEvent],
    [TX.PROTO_POSITION_MARGIN_CHANGED_EVENT, this.marginChangedEvent],
    [TX.PROTO_OCO_ORDERS_LINKAGE_EVENT, this.oCOOrdersLinkageEvent],
    [TX.PROTO_TRADER_CHANGED_EVENT, this.traderChangedEvent],
    [TX.PROTO_GROUP_CHANGED_EVENT, this.groupChangedEvent],
    [TX.PROTO_SYMBOL_HAS_CHANGES_EVENT, this.symbolHasChangesEvent],
    [TX.PROTO_MANAGER_SYMBOL_CHANGED_EVENT, this.managerSymbolChangedEvent],
    [TX.PROTO_MANAGER_CHANGED_EVENT, this.managerChangedEvent],
    [TX.PROTO_SERVER_SETTINGS_CHANGED_EVENT, this.serverSettingsChangedEvent],
    [TX.PROTO_CURRENCY_CHANGED_EVENT, this.currencyChangedEvent],
    [TX.PROTO_PRICE_STREAM_CHANGED_EVENT, this.priceStreamChangedEvent],
    [TX.PROTO_REPORT_CHANGED_EVENT, this.reportChangedEvent],
    [TX.PROTO_DYNAMIC_LEVERAGE_CHANGED_EVENT, this.dynamicLeverageChangedEvent],
    [TX.PROTO_GSL_SCHEDULE_CHANGED_EVENT, this.gSLScheduleChangedEvent],
    [TX.PROTO_TRADER_PERMISSION_LOSE_EVENT, this.traderPermissionLoseEvent],
    [TX.PROTO_NEW_MINUTE_EVENT, this.newMinuteEvent],
    [TX.PROTO_PRICE_FILTERS_SETTINGS_CHANGED_EVENT, this.priceFiltersSettingsChangedEvent],
    [TX.PROTO_PROXY_CONNECTED_EVENT, this.proxyConnectedEvent],
    [TX.PROTO_PROXY_DISCONNECTED_EVENT, this.proxyDisconnectedEvent],
    [TX.PROTO_TRADER_LOGON_EVENT, this.traderLogonEvent],
    [TX.PROTO_TRADER_LOGOUT_EVENT, this.traderLogoutEvent],
    [TX.PROTO_EQUITY_THRESHOLD_REACHED_EVENT, this.equityThresholdReachedEvent],
    [TX.PROTO_GIVE_UP_PROCESSOR_CHANGED_EVENT, this.giveUpProcessorChangedEvent],
    [TX.PROTO_REBATE_RATE_UPDATED_EVENT, this.rebateRateUpdatedEvent],
    [TX.PROTO_TRADER_UPDATED_EVENT, this.traderUpdatedEvent],
    [TX.PROTO_TRADER_IB_BECOMING_REQUEST_APPROVED_EVENT, this.traderIbBecomingRequestApprovedEvent],
    [TX.PROTO_MANAGER_IB_BECOMING_REQUESTED_EVENT, this.managerIbBecomingRequestedEvent],
    [TX.PROTO_MANAGER_IB_BECOMING_REQUEST_APPROVED_EVENT, this.managerIbBecomingRequestApprovedEvent],
    [TX.PROTO_MANAGER_IB_BECOMING_REQUEST_DECLINED_EVENT, this.managerIbBecomingRequestDeclinedEvent],
    [TX.PROTO_DEALING_SETTINGS_UPDATED_EVENT, this.dealingSettingsUpdatedEvent],
    [TX.PROTO_NEW_MANUAL_DEAL_EVENT, this.newManualDealEvent],
    [TX.PROTO_MANUAL_DEAL_CLAIMED_EVENT, this.manualDealClaimedEvent],
    [TX.PROTO_MANUAL_DEAL_UNCLAIMED_EVENT, this.manualDealUnclaimedEvent],
    [TX.PROTO_MANUAL_DEAL_PROCESSED_EVENT, this.manualDealProcessedEvent],
    [TX.PROTO_ASSET_CLASS_CHANGED_EVENT, this.assetClassChangedEvent],
    [TX.PROTO_ASSET_CLASS_DELETED_EVENT, this.assetClassDeletedEvent],
    [TX.PROTO_SYMBOL_CATEGORY_CHANGED_EVENT, this.symbolCategoryChangedEvent],
    [TX.PROTO_SYMBOL_CATEGORY_DELETED_EVENT, this.symbolCategoryDeletedEvent],
    [TX.PROTO_READY_SYMBOLS_LIST_RES, this.readySymbolsListRes],
    [CommonPayloadType.HEARTBEAT_EVENT, this.protoHeartbeatEvent],
    [CommonPayloadType.ERROR_RES, this.protoErrorRes],
  ]);

  /**
   * By default all services share one loader, so code loaded for one is ready for the others.
   * Another loader can be passed in to control when the code arrives, as the tests do.
   */
  constructor(private readonly laterCode: ServerApiLaterCode = serverApiLaterCode) {}

  /**
   * Must come before the first request, and once only: each call adds a new subscription and
   * leaves the earlier one in place, so a second call with the same connection would raise every
   * push twice.
   */
  init(services: ServerConnectionServices): void {
    // Stored before subscribing, so a listener that answers a push with a request already finds
    // the connection.
    this.serverConnection = services.serverConnection;
    // The arrow function keeps `this`; passing `this.onPushEvent` directly would lose it, and with
    // it the dispatch table.
    this.serverConnection.pushEventReceived.subscribe((push) => this.onPushEvent(push));
  }

  /** A request by its payload-type name: takes its message and resolves with its answer; failures pass through unchanged. */
  sendCommand<K extends TxRequestName>(name: K, request: TxRequest<K>): DeferredPromise<TxAnswer<K>> {
    // Only success is handled, which unwraps the payload from the answer record; a failure has no
    // handler here and so reaches the caller as the connection gave it. The cast is a promise to
    // the compiler only: the answer's shape is not checked here. Without `init`, `connection()`
    // throws before there is any promise to reject.
    return this.connection()
      .sendCommand(txRequestType(name), request)
      .then((answer) => answer.payload as TxAnswer<K>);
  }

  /** The same as `sendCommand`, kept by the connection until it is answered. */
  sendGuaranteedCommand<K extends TxRequestName>(name: K, request: TxRequest<K>): DeferredPromise<TxAnswer<K>> {
    // Differs from `sendCommand` only in the connection method it calls; the number lookup, the
    // unwrapping and the handling of failures are the same, so a change to one usually belongs in
    // both.
    return this.connection()
      .sendGuaranteedCommand(txRequestType(name), request)
      .then((answer) => answer.payload as TxAnswer<K>);
  }

  // Requests the app sends.

  readyAccount(): DeferredPromise<ProtoReadyAccountRes> {
    // The request has nothing to fill in, so an empty record is sent under type 175. The caller
    // gets the payload alone.
    return this.sendCommand('PROTO_READY_ACCOUNT_REQ', {});
  }

  readyGroup(): DeferredPromise<ProtoReadyGroupRes> {
    // Sent with an empty record, like the other requests here that take no argument; the literal
    // name fixes the answer type, so the declared return type is checked against it.
    return this.sendCommand('PROTO_READY_GROUP_REQ', {});
  }

  readyTradesList(): DeferredPromise<ProtoReadyTradesListRes> {
    return this.sendCommand('PROTO_READY_TRADES_LIST_REQ', {});
  }

  /** The server never answers a log-out. */
  traderLogout(): DeferredPromise<void> {
    // Resolving means only that the request was handed over, not that the server has ended the
    // session. If the connection throws, the promise is rejected as not sent.
    return this.sendWithoutAnswer('PROTO_TRADER_LOGOUT_REQ', {});
  }

  lightSymbolList(): DeferredPromise<ProtoLightSymbolListRes> {
    // Goes out at once even while the later code is still loading, like the other requests written
    // out in this class. Moving one to the later list would make it wait for that load.
    return this.sendCommand('PROTO_LIGHT_SYMBOL_LIST_REQ', {});
  }

  assetClassList(): DeferredPromise<ProtoAssetClassListRes> {
    return this.sendCommand('PROTO_ASSET_CLASS_LIST_REQ', {});
  }

  symbolCategoryList(): DeferredPromise<ProtoSymbolCategoryListRes> {
    return this.sendCommand('PROTO_SYMBOL_CATEGORY_LIST_REQ', {});
  }

  assetById(request: ProtoAssetByIdReq): DeferredPromise<ProtoAssetByIdRes> {
    // The caller's record goes to the connection as it is, with no copy, defaults or checks on the
    // way.
    return this.sendCommand('PROTO_ASSET_BY_ID_REQ', request);
  }

  /**
   * Waits for an answer, unlike `subscribeTrendbars`, which is sent without one. The answer is
   * typed as an empty message, so it confirms the request and brings no quotes with it.
   */
  subscribeSpotQuotes(request: ProtoQuotesSubscriptionReq): DeferredPromise<ProtoEmptyMessage> {
    return this.sendCommand('PROTO_SUBSCRIBE_SPOT_QUOTES_REQ', request);
  }

  /**
   * Takes the same kind of record as `subscribeSpotQuotes` and also waits for its confirmation, so
   * a refusal reaches the caller.
   */
  unsubscribeSpotQuotes(request: ProtoQuotesSubscriptionReq): DeferredPromise<ProtoEmptyMessage> {
    return this.sendCommand('PROTO_UNSUBSCRIBE_SPOT_QUOTES_REQ', request);
  }

  bonusHistoryList(request: ProtoBonusHistoryListReq): DeferredPromise<ProtoBonusHistoryListRes> {
    // Resolves once, with the one answer payload; a further part of the history needs a new
    // request from the caller.
    return this.sendCommand('PROTO_BONUS_HISTORY_LIST_REQ', request);
  }

  /** Sends a request the server never answers: settled once it is handed to the connection. */
  sendWithoutAnswer<K extends TxRequestName>(name: K, request: TxRequest<K>): DeferredPromise<void> {
    // Kept outside the `try`, so that a forgotten `init` throws as it does for the other requests
    // and is not reported as a command that could not be sent.
    const connection = this.connection();
    const sent = new Deferred<void>();
    try {
      // The connection reports that it cannot send by throwing here, at once. That is the only
      // failure this method can see; whatever happens to the request afterwards stays unknown to
      // the caller.
      connection.sendCommandWithoutResponse(txRequestType(name), request);
      // The promise has not been returned yet, so no handler of a caller can run here, and the
      // `catch` below sees only errors of the sending itself.
      sent.resolve();
    } catch (error) {
      // The thrown value itself becomes `code`, so its message is not lost. With `new Error('Not
      // connected')` the caller gets that error as `code`, 5 as `errorCode` and 'Command not sent'
      // as `description`.
      const failure: ServerCommandFailure = { code: error, errorCode: CONNECTION_ERROR, description: 'Command not sent' };
      sent.reject(failure);
    }
    // Hands out the promise and not the `Deferred`, so only this method can settle it.
    return sent.promise();
  }

  /**
   * A request whose code loads later, by its method's name. A service without a connection
   * throws at once, as every request does; a failed load fails the request as not sent, its
   * code the error that names the load.
   */
  private sendLater(name: LaterRequestName, args: unknown[]): DeferredPromise<unknown> {
    // Read when the request is asked, not when it is sent: a held request goes out on the
    // connection the service had at that moment. Reading it first also makes a missing `init`
    // throw without starting a load.
    const connection = this.connection();
    // If the code is in, the request goes out during this call. Otherwise it is held, the load is
    // started or joined, and held requests go out in the order they were asked. A failed load is
    // not final: the requests held for it fail, and the next one asked loads again.
    return sendWithLaterCode(
      this.laterCode,
      LATER_CODE_NAME,
      (Requests) => {
        // A new instance for each request, given this service and its connection, so nothing kept
        // on the instance carries over to the next request.
        const requests = new Requests(this, connection);
        // The method is found by name, and the cast drops its parameter types; callers are still
        // checked, through the interface the class is merged with. `apply` sets `this` to the new
        // instance, which a method taken out of its object would otherwise lose, and passes the
        // caller's arguments on unchanged.
        return (requests[name] as (...args: unknown[]) => DeferredPromise<unknown>).apply(requests, args);
      },
      (error): ServerCommandFailure => ({ code: error, errorCode: CONNECTION_ERROR, description: 'Command not sent' }),
    );
  }

  /**
   * Every request passes through here, direct or later, so the check for a missing `init` is made
   * in one place and the callers get a connection that is never undefined.
   */
  private connection(): ServerConnectionPort {
    // Thrown and not returned as a rejected promise: it is a mistake in the program's set-up,
    // which a handler for server failures should not take for one of its own.
    if (!this.serverConnection) throw new Error('ServerApiService has no server connection: init was not called');
    return this.serverConnection;
  }

  /**
   * The one way from the connection to the events. The table decides which event is raised: a push
   * of type 300 raises `executionEvent` and no other.
   */
  private onPushEvent(push: ServerPushEvent): void {
    // A type without a row, such as 999, finds nothing and is dropped silently. The message is
    // passed on as it came, so the listeners of an event share one object and should not change
    // it.
    this.eventsByPayloadType.get(push.payloadType)?.raise(push.message);
  }
}
