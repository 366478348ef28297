// The trading server's requests that the app sends only after its first screen; their methods
// are on ServerApiService from the start and wait for this code (server-api-service.ts).
import { Deferred, type DeferredPromise } from '../core/deferred';
import type {
  ProtoDealListByPositionIdReq,
  ProtoDealListByPositionIdRes,
  ProtoDealListReq,
  ProtoDealListRes,
  ProtoDealOffsetListReq,
  ProtoDealOffsetListRes,
  ProtoTraderGetDealReq,
  ProtoTraderGetDealRes,
  ProtoXGetAccountHistoryReq,
  ProtoXGetAccountHistoryRes,
} from './messages/history-messages';
import type {
  ProtoIBDepositBonusReq,
  ProtoIBDepositBonusRes,
  ProtoIntroducedTraderListReq,
  ProtoIntroducedTraderListRes,
  ProtoIntroducingBrokerDealListReq,
  ProtoIntroducingBrokerDealListRes,
  ProtoIntroducingBrokerRes,
  ProtoTraderRequestIbBecomingRes,
  ProtoUpdateRebateRateReq,
  ProtoUpdateRebateRateRes,
} from './messages/introducing-broker-messages';
import type {
  ProtoDepthQuotesSubscriptionRes,
  ProtoGetDynamicLeverageByIDReq,
  ProtoGetDynamicLeverageByIDRes,
  ProtoGetSymbolsForConversionReq,
  ProtoGetSymbolsForConversionRes,
  ProtoQuotesSubscriptionReq,
  ProtoSymbolByIdReq,
  ProtoSymbolByIdRes,
  ProtoTraderGetGSLScheduleReq,
  ProtoTraderGetGSLScheduleRes,
  ProtoTraderGetPriceSnapshotReq,
  ProtoTraderGetPriceSnapshotRes,
  ProtoTrendbarsSubscriptionReq,
} from './messages/market-data-messages';
import type { ProtoChangePasswordReq, ProtoChangePasswordRes } from './messages/session-messages';
import type { ProtoCalculateExpectedMarginReq, ProtoCalculateExpectedMarginRes } from './messages/trading-messages';
import type { ServerConnectionPort } from './server-connection-port';
import type { TxAnswer, TxRequest } from './schemas/tx-wire-api';
import type { ServerApiService } from './server-api-service';
import { ProtoTXPayloadType as TX } from './tx-payload-type';

/** What these requests need of the service. */
export type ServerApiRequestSender = Pick<ServerApiService, 'sendCommand' | 'sendWithoutAnswer'>;

/**
 * Binds each method to one payload name of the protocol, so callers never pass the name
 * themselves. Apart from changePassword, every method is a single call on the service and returns
 * the promise that call gives. The class keeps no state beyond its two collaborators: it does not
 * validate, cache, retry, or remember what was sent earlier. Any order the server expects, such as
 * authenticating before trading, is therefore up to the caller. A new request normally needs its
 * name, its two types and one such call.
 */
export class ServerApiLaterRequests {
  /**
   * Both collaborators are handed in and never replaced. The first is narrowed to two sending
   * methods, so any object offering those two will do, and ServerApiService is imported as a type
   * only, which leaves no runtime import from this module back to the service. The connection is
   * used by changePassword alone, because that method must see the payload type of the answer and
   * not just the payload.
   */
  constructor(
    private readonly api: ServerApiRequestSender,
    private readonly connection: ServerConnectionPort,
  ) {}

  /**
   * Both answers have no fields, so a refusal (137) cannot show in the payload: it fails the
   * request with the whole answer record.
   */
  changePassword(request: ProtoChangePasswordReq): DeferredPromise<ProtoChangePasswordRes> {
    // A separate Deferred is needed because the connection reports a refusal through done, like
    // any other answer. Returning the connection's own promise would let a refused password change
    // reach the caller as a success.
    const result = new Deferred<ProtoChangePasswordRes>();
    // Here the request is named by its numeric member of the TX enum, while the service's
    // sendCommand takes the name as a string. The done handler receives the answer record, with
    // payloadType and payload side by side.
    this.connection
      .sendCommand(TX.PROTO_CHANGE_PASSWORD_REQ, request)
      .done((answer) => {
        // The error type is the one value that rejects; an answer of any other payload type
        // resolves. The cast in the other branch is a compile-time statement and checks nothing at
        // run time. Callers get the bare payload on success but the whole record on refusal, so a
        // fail handler must be ready for two shapes: this record, or whatever failure the
        // connection itself passes on below.
        if (answer.payloadType === TX.PROTO_CHANGE_PASSWORD_ERROR_RES) result.reject(answer);
        else result.resolve(answer.payload as ProtoChangePasswordRes);
      })
      .fail((failure) => { result.reject(failure); });
    // Returned as soon as the handlers are attached, without waiting for the answer. The caller
    // gets the promise and not the Deferred, so settling it stays with the two handlers above.
    return result.promise();
  }

  /**
   * The request object goes on as it was received, with no copy and no defaults filled in, and the
   * promise from sendCommand comes back without extra handlers. How a refusal or a lost connection
   * shows is thus decided in sendCommand, not here. For a lookup by name instead of id there is
   * symbolByName, which has its own payload name.
   */
  symbolById(request: ProtoSymbolByIdReq): DeferredPromise<ProtoSymbolByIdRes> {
    return this.api.sendCommand('PROTO_SYMBOL_BY_ID_REQ', request);
  }

  /**
   * The payload name has no GET although the method and both of its types do, so searching the
   * protocol names for the method's name will not find it.
   */
  getSymbolsForConversion(request: ProtoGetSymbolsForConversionReq): DeferredPromise<ProtoGetSymbolsForConversionRes> {
    return this.api.sendCommand('PROTO_SYMBOLS_FOR_CONVERSION_REQ', request);
  }

  /**
   * The payload name drops the GET of the method name. managerGetPriceSnapshot is the manager
   * counterpart and sends a different name with its own request and answer types, so the two
   * cannot be swapped by changing the string alone.
   */
  traderGetPriceSnapshot(request: ProtoTraderGetPriceSnapshotReq): DeferredPromise<ProtoTraderGetPriceSnapshotRes> {
    return this.api.sendCommand('PROTO_TRADER_PRICE_SNAPSHOT_REQ', request);
  }

  /**
   * Uses sendCommand and so expects an answer, unlike the trend-bar subscription below. The
   * request type is shared with unsubscribeDepthQuotes.
   */
  subscribeDepthQuotes(request: ProtoQuotesSubscriptionReq): DeferredPromise<ProtoDepthQuotesSubscriptionRes> {
    return this.api.sendCommand('PROTO_SUBSCRIBE_DEPTH_QUOTES_REQ', request);
  }

  /**
   * Takes and returns the same types as subscribeDepthQuotes, so the compiler would not notice if
   * the two methods were mixed up. The payload name is the one thing that tells subscribing from
   * unsubscribing in these calls.
   */
  unsubscribeDepthQuotes(request: ProtoQuotesSubscriptionReq): DeferredPromise<ProtoDepthQuotesSubscriptionRes> {
    return this.api.sendCommand('PROTO_UNSUBSCRIBE_DEPTH_QUOTES_REQ', request);
  }

  /** The server never answers a trend-bar subscription. */
  subscribeTrendbars(request: ProtoTrendbarsSubscriptionReq): DeferredPromise<void> {
    // With sendCommand the caller would be left waiting for an answer that does not come. The
    // promise is typed void: it carries no data, and its success must not be read as the server's
    // confirmation that bars will follow.
    return this.api.sendWithoutAnswer('PROTO_SUBSCRIBE_TRENDBARS_REQ', request);
  }

  /** The server never answers a trend-bar unsubscription. */
  unsubscribeTrendbars(request: ProtoTrendbarsSubscriptionReq): DeferredPromise<void> {
    // Has to take the same path as subscribeTrendbars for the same reason. Both accept one request
    // type, so the payload name alone separates them, and the caller learns nothing from the
    // result about whether the server has stopped the bars.
    return this.api.sendWithoutAnswer('PROTO_UNSUBSCRIBE_TRENDBARS_REQ', request);
  }

  /**
   * No margin is worked out on this side; the figures are those in the server's answer. They are
   * not stored here, so asking again sends a new request.
   */
  calculateExpectedMargin(request: ProtoCalculateExpectedMarginReq): DeferredPromise<ProtoCalculateExpectedMarginRes> {
    return this.api.sendCommand('PROTO_CALCULATE_EXPECTED_MARGIN_REQ', request);
  }

  /**
   * One of three deal lists with separate payload names: this one, lightDealList and
   * managerDealList. Their answer types are declared separately, so code that reads one list
   * should not be pointed at another without checking the fields it uses.
   */
  dealList(request: ProtoDealListReq): DeferredPromise<ProtoDealListRes> {
    return this.api.sendCommand('PROTO_DEAL_LIST_REQ', request);
  }

  /**
   * The position is chosen inside the request, not by a separate argument.
   * managerDealListByPositionId is the counterpart under a manager payload name.
   */
  dealListByPositionId(request: ProtoDealListByPositionIdReq): DeferredPromise<ProtoDealListByPositionIdRes> {
    return this.api.sendCommand('PROTO_DEAL_LIST_BY_POSITION_ID_REQ', request);
  }

  dealOffsetList(request: ProtoDealOffsetListReq): DeferredPromise<ProtoDealOffsetListRes> {
    return this.api.sendCommand('PROTO_DEAL_OFFSET_LIST_REQ', request);
  }

  /**
   * Fetches through the trader name; managerGetDeal does the same kind of call under
   * PROTO_MANAGER_GET_DEAL_REQ with its own types.
   */
  traderGetDeal(request: ProtoTraderGetDealReq): DeferredPromise<ProtoTraderGetDealRes> {
    return this.api.sendCommand('PROTO_TRADER_GET_DEAL_REQ', request);
  }

  /**
   * The payload name writes XGET as one word, without an underscore after the X, whereas xTime
   * below uses X_TIME. The spelling has to be kept exactly, since the string selects the request.
   */
  xGetAccountHistory(request: ProtoXGetAccountHistoryReq): DeferredPromise<ProtoXGetAccountHistoryRes> {
    return this.api.sendCommand('PROTO_XGET_ACCOUNT_HISTORY_REQ', request);
  }

  /**
   * Three requests deal with this schedule: this one takes a trader request, gSLScheduleList sends
   * an empty payload, and crudGSLSchedule takes a request of its own.
   */
  traderGetGSLSchedule(request: ProtoTraderGetGSLScheduleReq): DeferredPromise<ProtoTraderGetGSLScheduleRes> {
    return this.api.sendCommand('PROTO_TRADER_GET_GSL_SCHEDULE_REQ', request);
  }

  /**
   * The ByID of the method and its types is missing from the payload name. The id still has to be
   * inside the request; dynamicLeverageList is the variant that sends no selection at all.
   */
  getDynamicLeverageByID(request: ProtoGetDynamicLeverageByIDReq): DeferredPromise<ProtoGetDynamicLeverageByIDRes> {
    return this.api.sendCommand('PROTO_GET_DYNAMIC_LEVERAGE_REQ', request);
  }

  /**
   * The payload is empty, so whose broker data is meant cannot come from the message. The server
   * has to settle that from something other than the arguments.
   */
  introducingBroker(): DeferredPromise<ProtoIntroducingBrokerRes> {
    return this.api.sendCommand('PROTO_INTRODUCING_BROKER_REQ', {});
  }

  /**
   * Sends an empty payload, so the caller cannot name another trader here. Approving and declining
   * are separate requests, managerApproveIbBecomingRequest and managerDeclineIbBecomingRequest, so
   * an answer to this one should not be taken for the decision itself.
   */
  traderRequestIbBecoming(): DeferredPromise<ProtoTraderRequestIbBecomingRes> {
    return this.api.sendCommand('PROTO_TRADER_REQUEST_IB_BECOMING_REQ', {});
  }

  introducedTraderList(request: ProtoIntroducedTraderListReq): DeferredPromise<ProtoIntroducedTraderListRes> {
    return this.api.sendCommand('PROTO_INTRODUCED_TRADER_LIST_REQ', request);
  }

  introducingBrokerDealList(
    request: ProtoIntroducingBrokerDealListReq,
  ): DeferredPromise<ProtoIntroducingBrokerDealListRes> {
    return this.api.sendCommand('PROTO_INTRODUCING_BROKER_DEAL_LIST_REQ', request);
  }

  /**
   * Changes the rate through its own request and does not trigger a payment; payRebates is a
   * separate method with an empty payload.
   */
  updateRebateRate(request: ProtoUpdateRebateRateReq): DeferredPromise<ProtoUpdateRebateRateRes> {
    return this.api.sendCommand('PROTO_UPDATE_REBATE_RATE_REQ', request);
  }

  iBDepositBonus(request: ProtoIBDepositBonusReq): DeferredPromise<ProtoIBDepositBonusRes> {
    return this.api.sendCommand('PROTO_IB_DEPOSIT_BONUS_REQ', request);
  }

  // Requests of the manager, dealer and administration clients of the protocol.

  traderAuth(request: TxRequest<'PROTO_TRADER_AUTH_REQ'>): DeferredPromise<TxAnswer<'PROTO_TRADER_AUTH_REQ'>> {
    // From here on the request and answer types are looked up from the payload name through
    // TxRequest and TxAnswer instead of being imported one by one. The same literal therefore
    // stands three times in a method: in the parameter type, in the return type and in the call.
    // All three have to change together, or the declared types describe a different message from
    // the one sent.
    return this.api.sendCommand('PROTO_TRADER_AUTH_REQ', request);
  }

  /**
   * Demo and live accounts are created under two different payload names, and no flag in this
   * class switches between them. Choosing the method is what chooses the kind of account request.
   */
  createDemoAccount(request: TxRequest<'PROTO_CREATE_DEMO_ACCOUNT_REQ'>): DeferredPromise<TxAnswer<'PROTO_CREATE_DEMO_ACCOUNT_REQ'>> {
    return this.api.sendCommand('PROTO_CREATE_DEMO_ACCOUNT_REQ', request);
  }

  createLiveAccount(request: TxRequest<'PROTO_CREATE_LIVE_ACCOUNT_REQ'>): DeferredPromise<TxAnswer<'PROTO_CREATE_LIVE_ACCOUNT_REQ'>> {
    return this.api.sendCommand('PROTO_CREATE_LIVE_ACCOUNT_REQ', request);
  }

  /**
   * One of three authentication requests next to traderAuth and managerAuth. Nothing here records
   * that any of them succeeded, so a later method sends its request whether or not authentication
   * took place.
   */
  marketDataAuth(request: TxRequest<'PROTO_MARKET_DATA_AUTH_REQ'>): DeferredPromise<TxAnswer<'PROTO_MARKET_DATA_AUTH_REQ'>> {
    return this.api.sendCommand('PROTO_MARKET_DATA_AUTH_REQ', request);
  }

  submitTraderFeedback(request: TxRequest<'PROTO_SUBMIT_TRADER_FEEDBACK_REQ'>): DeferredPromise<TxAnswer<'PROTO_SUBMIT_TRADER_FEEDBACK_REQ'>> {
    return this.api.sendCommand('PROTO_SUBMIT_TRADER_FEEDBACK_REQ', request);
  }

  traderCurrencyList(request: TxRequest<'PROTO_TRADER_CURRENCY_LIST_REQ'>): DeferredPromise<TxAnswer<'PROTO_TRADER_CURRENCY_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_TRADER_CURRENCY_LIST_REQ', request);
  }

  /**
   * As in the trader variant, GET appears in the method name but not in the payload name.
   */
  managerGetPriceSnapshot(request: TxRequest<'PROTO_MANAGER_PRICE_SNAPSHOT_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANAGER_PRICE_SNAPSHOT_REQ'>> {
    return this.api.sendCommand('PROTO_MANAGER_PRICE_SNAPSHOT_REQ', request);
  }

  lightDealList(request: TxRequest<'PROTO_LIGHT_DEAL_LIST_REQ'>): DeferredPromise<TxAnswer<'PROTO_LIGHT_DEAL_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_LIGHT_DEAL_LIST_REQ', request);
  }

  /**
   * Orders of a position under the general payload name. managerOrderListByPositionId uses a
   * different name, which is also spelled unusually.
   */
  orderListByPositionId(request: TxRequest<'PROTO_ORDER_LIST_BY_POSITION_ID_REQ'>): DeferredPromise<TxAnswer<'PROTO_ORDER_LIST_BY_POSITION_ID_REQ'>> {
    return this.api.sendCommand('PROTO_ORDER_LIST_BY_POSITION_ID_REQ', request);
  }

  changeSendOwnStatement(request: TxRequest<'PROTO_CHANGE_SEND_OWN_STATEMENT_REQ'>): DeferredPromise<TxAnswer<'PROTO_CHANGE_SEND_OWN_STATEMENT_REQ'>> {
    return this.api.sendCommand('PROTO_CHANGE_SEND_OWN_STATEMENT_REQ', request);
  }

  /**
   * Undone by unLinkOCOOrders, which has its own request type. Dealers have a matching pair,
   * dealerLinkOCOOrders and dealerUnLinkOCOOrders.
   */
  linkOCOOrders(request: TxRequest<'PROTO_LINK_OCO_ORDERS_REQ'>): DeferredPromise<TxAnswer<'PROTO_LINK_OCO_ORDERS_REQ'>> {
    return this.api.sendCommand('PROTO_LINK_OCO_ORDERS_REQ', request);
  }

  /**
   * The method writes unLink with a capital L, while the payload name has UNLINK as one word;
   * callers need the method's spelling.
   */
  unLinkOCOOrders(request: TxRequest<'PROTO_UNLINK_OCO_ORDERS_REQ'>): DeferredPromise<TxAnswer<'PROTO_UNLINK_OCO_ORDERS_REQ'>> {
    return this.api.sendCommand('PROTO_UNLINK_OCO_ORDERS_REQ', request);
  }

  getAccountEquity(request: TxRequest<'PROTO_GET_ACCOUNT_EQUITY_REQ'>): DeferredPromise<TxAnswer<'PROTO_GET_ACCOUNT_EQUITY_REQ'>> {
    return this.api.sendCommand('PROTO_GET_ACCOUNT_EQUITY_REQ', request);
  }

  changeBasicAccountAttributes(request: TxRequest<'PROTO_CHANGE_BASIC_ACCOUNT_ATTRIBUTES_REQ'>): DeferredPromise<TxAnswer<'PROTO_CHANGE_BASIC_ACCOUNT_ATTRIBUTES_REQ'>> {
    return this.api.sendCommand('PROTO_CHANGE_BASIC_ACCOUNT_ATTRIBUTES_REQ', request);
  }

  /**
   * Orders can be sent under three payload names: this one, managerNewOrder and dealerNewOrder.
   * There is no check for duplicates in any of them, so calling twice sends two requests; a caller
   * that repeats after a failure must first make sure the earlier order was not accepted.
   */
  newOrder(request: TxRequest<'PROTO_NEW_ORDER_REQ'>): DeferredPromise<TxAnswer<'PROTO_NEW_ORDER_REQ'>> {
    return this.api.sendCommand('PROTO_NEW_ORDER_REQ', request);
  }

  cancelOrder(request: TxRequest<'PROTO_CANCEL_ORDER_REQ'>): DeferredPromise<TxAnswer<'PROTO_CANCEL_ORDER_REQ'>> {
    return this.api.sendCommand('PROTO_CANCEL_ORDER_REQ', request);
  }

  /**
   * Concerns an order. Changing the stop loss or take profit of a position goes through
   * amendPositionStopLossTakeProfit, which has another payload name and request type.
   */
  amendOrder(request: TxRequest<'PROTO_AMEND_ORDER_REQ'>): DeferredPromise<TxAnswer<'PROTO_AMEND_ORDER_REQ'>> {
    return this.api.sendCommand('PROTO_AMEND_ORDER_REQ', request);
  }

  /**
   * The payload name stops at TAKE, with no PROFIT, and joins STOPLOSS into one word. Neither
   * follows the method name, so copy the string rather than deriving it.
   */
  amendPositionStopLossTakeProfit(request: TxRequest<'PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ'>): DeferredPromise<TxAnswer<'PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ'>> {
    return this.api.sendCommand('PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ', request);
  }

  /**
   * The position, and anything else the server needs for closing it, must be in the request; this
   * method adds nothing to it. Managers and dealers close under names of their own.
   */
  closePosition(request: TxRequest<'PROTO_CLOSE_POSITION_REQ'>): DeferredPromise<TxAnswer<'PROTO_CLOSE_POSITION_REQ'>> {
    return this.api.sendCommand('PROTO_CLOSE_POSITION_REQ', request);
  }

  orderStatus(request: TxRequest<'PROTO_ORDER_STATUS_REQ'>): DeferredPromise<TxAnswer<'PROTO_ORDER_STATUS_REQ'>> {
    return this.api.sendCommand('PROTO_ORDER_STATUS_REQ', request);
  }

  managerAuth(request: TxRequest<'PROTO_MANAGER_AUTH_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANAGER_AUTH_REQ'>> {
    return this.api.sendCommand('PROTO_MANAGER_AUTH_REQ', request);
  }

  /**
   * Unlike changePassword, this goes through the service's sendCommand and does not inspect the
   * payload type here. A refusal therefore reaches the caller in the way sendCommand reports it,
   * not as the answer record that changePassword rejects with.
   */
  changeTraderPassword(request: TxRequest<'PROTO_CHANGE_TRADER_PASSWORD_REQ'>): DeferredPromise<TxAnswer<'PROTO_CHANGE_TRADER_PASSWORD_REQ'>> {
    return this.api.sendCommand('PROTO_CHANGE_TRADER_PASSWORD_REQ', request);
  }

  /**
   * Whether a wrong password arrives as a resolved answer or as a failure is not decided here, so
   * a caller should handle both outcomes and not treat a resolved promise alone as a match without
   * reading the answer.
   */
  checkTraderPassword(request: TxRequest<'PROTO_CHECK_TRADER_PASSWORD_REQ'>): DeferredPromise<TxAnswer<'PROTO_CHECK_TRADER_PASSWORD_REQ'>> {
    return this.api.sendCommand('PROTO_CHECK_TRADER_PASSWORD_REQ', request);
  }

  changeManagerPassword(request: TxRequest<'PROTO_CHANGE_MANAGER_PASSWORD_REQ'>): DeferredPromise<TxAnswer<'PROTO_CHANGE_MANAGER_PASSWORD_REQ'>> {
    return this.api.sendCommand('PROTO_CHANGE_MANAGER_PASSWORD_REQ', request);
  }

  checkManagerPassword(request: TxRequest<'PROTO_CHECK_MANAGER_PASSWORD_REQ'>): DeferredPromise<TxAnswer<'PROTO_CHECK_MANAGER_PASSWORD_REQ'>> {
    return this.api.sendCommand('PROTO_CHECK_MANAGER_PASSWORD_REQ', request);
  }

  submitManagerFeedback(request: TxRequest<'PROTO_SUBMIT_MANAGER_FEEDBACK_REQ'>): DeferredPromise<TxAnswer<'PROTO_SUBMIT_MANAGER_FEEDBACK_REQ'>> {
    return this.api.sendCommand('PROTO_SUBMIT_MANAGER_FEEDBACK_REQ', request);
  }

  /**
   * A request separate from changeTraderPassword, with its own answer type; anything the server
   * returns about the new password is passed through and not kept here.
   */
  createTemporaryTraderPassword(request: TxRequest<'PROTO_CREATE_TEMPORARY_TRADER_PASSWORD_REQ'>): DeferredPromise<TxAnswer<'PROTO_CREATE_TEMPORARY_TRADER_PASSWORD_REQ'>> {
    return this.api.sendCommand('PROTO_CREATE_TEMPORARY_TRADER_PASSWORD_REQ', request);
  }

  orderDetails(request: TxRequest<'PROTO_ORDER_DETAILS_REQ'>): DeferredPromise<TxAnswer<'PROTO_ORDER_DETAILS_REQ'>> {
    return this.api.sendCommand('PROTO_ORDER_DETAILS_REQ', request);
  }

  /**
   * Margin can be recalculated by account, by symbol or by dynamic leverage, each under its own
   * payload name. The scope is picked by the method, and the details by the request.
   */
  recalculateAccountMargin(request: TxRequest<'PROTO_RECALCULATE_ACCOUNT_MARGIN_REQ'>): DeferredPromise<TxAnswer<'PROTO_RECALCULATE_ACCOUNT_MARGIN_REQ'>> {
    return this.api.sendCommand('PROTO_RECALCULATE_ACCOUNT_MARGIN_REQ', request);
  }

  recalculateSymbolMargin(request: TxRequest<'PROTO_RECALCULATE_SYMBOL_MARGIN_REQ'>): DeferredPromise<TxAnswer<'PROTO_RECALCULATE_SYMBOL_MARGIN_REQ'>> {
    return this.api.sendCommand('PROTO_RECALCULATE_SYMBOL_MARGIN_REQ', request);
  }

  /**
   * The payload name ends at LEVERAGE and lacks the MARGIN that the method name has, unlike its
   * account and symbol neighbours, whose names do contain it.
   */
  recalculateDynamicLeverageMargin(request: TxRequest<'PROTO_RECALCULATE_DYNAMIC_LEVERAGE_REQ'>): DeferredPromise<TxAnswer<'PROTO_RECALCULATE_DYNAMIC_LEVERAGE_REQ'>> {
    return this.api.sendCommand('PROTO_RECALCULATE_DYNAMIC_LEVERAGE_REQ', request);
  }

  traderList(request: TxRequest<'PROTO_TRADER_LIST_REQ'>): DeferredPromise<TxAnswer<'PROTO_TRADER_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_TRADER_LIST_REQ', request);
  }

  introducingBrokerList(request: TxRequest<'PROTO_INTRODUCING_BROKER_LIST_REQ'>): DeferredPromise<TxAnswer<'PROTO_INTRODUCING_BROKER_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_INTRODUCING_BROKER_LIST_REQ', request);
  }

  positionList(request: TxRequest<'PROTO_POSITION_LIST_REQ'>): DeferredPromise<TxAnswer<'PROTO_POSITION_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_POSITION_LIST_REQ', request);
  }

  pendingOrderList(request: TxRequest<'PROTO_PENDING_ORDER_LIST_REQ'>): DeferredPromise<TxAnswer<'PROTO_PENDING_ORDER_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_PENDING_ORDER_LIST_REQ', request);
  }

  logRecordList(request: TxRequest<'PROTO_LOG_RECORD_LIST_REQ'>): DeferredPromise<TxAnswer<'PROTO_LOG_RECORD_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_LOG_RECORD_LIST_REQ', request);
  }

  balanceHistoryList(request: TxRequest<'PROTO_BALANCE_HISTORY_LIST_REQ'>): DeferredPromise<TxAnswer<'PROTO_BALANCE_HISTORY_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_BALANCE_HISTORY_LIST_REQ', request);
  }

  exposureSymbolList(request: TxRequest<'PROTO_EXPOSURE_SYMBOL_LIST_REQ'>): DeferredPromise<TxAnswer<'PROTO_EXPOSURE_SYMBOL_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_EXPOSURE_SYMBOL_LIST_REQ', request);
  }

  managerDealList(request: TxRequest<'PROTO_MANAGER_DEAL_LIST_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANAGER_DEAL_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_MANAGER_DEAL_LIST_REQ', request);
  }

  /**
   * The payload name carries MANAGER although the method name does not mention it. The two give-up
   * report lists that follow have the same difference.
   */
  getLiquidityFeedSymbolSubscriptionList(request: TxRequest<'PROTO_MANAGER_LIQUIDITY_FEED_SYMBOL_SUBSCRIPTION_LIST_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANAGER_LIQUIDITY_FEED_SYMBOL_SUBSCRIPTION_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_MANAGER_LIQUIDITY_FEED_SYMBOL_SUBSCRIPTION_LIST_REQ', request);
  }

  traianaGiveUpReportList(request: TxRequest<'PROTO_MANAGER_TRAIANA_GIVE_UP_REPORT_LIST_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANAGER_TRAIANA_GIVE_UP_REPORT_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_MANAGER_TRAIANA_GIVE_UP_REPORT_LIST_REQ', request);
  }

  citiPbGiveUpReportList(request: TxRequest<'PROTO_MANAGER_CITI_PB_GIVE_UP_REPORT_LIST_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANAGER_CITI_PB_GIVE_UP_REPORT_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_MANAGER_CITI_PB_GIVE_UP_REPORT_LIST_REQ', request);
  }

  managerDealListByPositionId(request: TxRequest<'PROTO_MANAGER_DEAL_LIST_BY_POSITION_ID_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANAGER_DEAL_LIST_BY_POSITION_ID_REQ'>> {
    return this.api.sendCommand('PROTO_MANAGER_DEAL_LIST_BY_POSITION_ID_REQ', request);
  }

  /**
   * The payload name has two underscores after MANAGER. That spelling stands in both types and in
   * the call, so tidying it in one place would break the match with the others;
   * managerDealListByPositionId has a single underscore.
   */
  managerOrderListByPositionId(request: TxRequest<'PROTO_MANAGER__ORDER_LIST_BY_POSITION_ID_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANAGER__ORDER_LIST_BY_POSITION_ID_REQ'>> {
    return this.api.sendCommand('PROTO_MANAGER__ORDER_LIST_BY_POSITION_ID_REQ', request);
  }

  /**
   * This method and the other crud methods each bind a single payload name, so the operation
   * wanted has to be stated inside the request. The method name alone does not tell a reader of a
   * call whether something is being read, changed or removed.
   */
  crudTrader(request: TxRequest<'PROTO_CRUD_TRADER_REQ'>): DeferredPromise<TxAnswer<'PROTO_CRUD_TRADER_REQ'>> {
    return this.api.sendCommand('PROTO_CRUD_TRADER_REQ', request);
  }

  crudSymbol(request: TxRequest<'PROTO_CRUD_SYMBOL_REQ'>): DeferredPromise<TxAnswer<'PROTO_CRUD_SYMBOL_REQ'>> {
    return this.api.sendCommand('PROTO_CRUD_SYMBOL_REQ', request);
  }

  crudTrendbar(request: TxRequest<'PROTO_CRUD_TRENDBAR_REQ'>): DeferredPromise<TxAnswer<'PROTO_CRUD_TRENDBAR_REQ'>> {
    return this.api.sendCommand('PROTO_CRUD_TRENDBAR_REQ', request);
  }

  crudGroup(request: TxRequest<'PROTO_CRUD_GROUP_REQ'>): DeferredPromise<TxAnswer<'PROTO_CRUD_GROUP_REQ'>> {
    return this.api.sendCommand('PROTO_CRUD_GROUP_REQ', request);
  }

  crudManager(request: TxRequest<'PROTO_CRUD_MANAGER_REQ'>): DeferredPromise<TxAnswer<'PROTO_CRUD_MANAGER_REQ'>> {
    return this.api.sendCommand('PROTO_CRUD_MANAGER_REQ', request);
  }

  /**
   * Sends the change as given and keeps no balance on this side. A repeated call is a second
   * request, so repeating after an unclear failure may apply the change again; balanceHistoryList
   * can be used to look at the history first.
   */
  changeBalance(request: TxRequest<'PROTO_CHANGE_BALANCE_REQ'>): DeferredPromise<TxAnswer<'PROTO_CHANGE_BALANCE_REQ'>> {
    return this.api.sendCommand('PROTO_CHANGE_BALANCE_REQ', request);
  }

  updateServerSettings(request: TxRequest<'PROTO_UPDATE_SERVER_SETTINGS_REQ'>): DeferredPromise<TxAnswer<'PROTO_UPDATE_SERVER_SETTINGS_REQ'>> {
    return this.api.sendCommand('PROTO_UPDATE_SERVER_SETTINGS_REQ', request);
  }

  crudCurrency(request: TxRequest<'PROTO_CRUD_CURRENCY_REQ'>): DeferredPromise<TxAnswer<'PROTO_CRUD_CURRENCY_REQ'>> {
    return this.api.sendCommand('PROTO_CRUD_CURRENCY_REQ', request);
  }

  /**
   * The payload names of the price stream methods put the verb last, PRICE_STREAM_CREATE, while
   * the methods put it first. Deleting and updating follow the same pattern, and priceStreamList
   * reads the streams without arguments.
   */
  createPriceStream(request: TxRequest<'PROTO_PRICE_STREAM_CREATE_REQ'>): DeferredPromise<TxAnswer<'PROTO_PRICE_STREAM_CREATE_REQ'>> {
    return this.api.sendCommand('PROTO_PRICE_STREAM_CREATE_REQ', request);
  }

  deletePriceStream(request: TxRequest<'PROTO_PRICE_STREAM_DELETE_REQ'>): DeferredPromise<TxAnswer<'PROTO_PRICE_STREAM_DELETE_REQ'>> {
    return this.api.sendCommand('PROTO_PRICE_STREAM_DELETE_REQ', request);
  }

  updatePriceStream(request: TxRequest<'PROTO_PRICE_STREAM_UPDATE_REQ'>): DeferredPromise<TxAnswer<'PROTO_PRICE_STREAM_UPDATE_REQ'>> {
    return this.api.sendCommand('PROTO_PRICE_STREAM_UPDATE_REQ', request);
  }

  updateTraderHub(request: TxRequest<'PROTO_UPDATE_TRADER_HUB_REQ'>): DeferredPromise<TxAnswer<'PROTO_UPDATE_TRADER_HUB_REQ'>> {
    return this.api.sendCommand('PROTO_UPDATE_TRADER_HUB_REQ', request);
  }

  /**
   * The writing side of dynamic leverage has one request, while reading is split between
   * dynamicLeverageList and getDynamicLeverageByID.
   */
  crudDynamicLeverage(request: TxRequest<'PROTO_CRUD_DYNAMIC_LEVERAGE_REQ'>): DeferredPromise<TxAnswer<'PROTO_CRUD_DYNAMIC_LEVERAGE_REQ'>> {
    return this.api.sendCommand('PROTO_CRUD_DYNAMIC_LEVERAGE_REQ', request);
  }

  crudGSLSchedule(request: TxRequest<'PROTO_CRUD_GSL_SCHEDULE_REQ'>): DeferredPromise<TxAnswer<'PROTO_CRUD_GSL_SCHEDULE_REQ'>> {
    return this.api.sendCommand('PROTO_CRUD_GSL_SCHEDULE_REQ', request);
  }

  /**
   * Fetches one record, where logRecordList takes a request for a list. Each has its own answer
   * type.
   */
  logRecordById(request: TxRequest<'PROTO_LOG_RECORD_BY_ID_REQ'>): DeferredPromise<TxAnswer<'PROTO_LOG_RECORD_BY_ID_REQ'>> {
    return this.api.sendCommand('PROTO_LOG_RECORD_BY_ID_REQ', request);
  }

  /**
   * Selects by id; traderByLogin further down selects by login under another payload name. The two
   * values are not interchangeable, because each request type belongs to its own message.
   */
  traderById(request: TxRequest<'PROTO_TRADER_BY_ID_REQ'>): DeferredPromise<TxAnswer<'PROTO_TRADER_BY_ID_REQ'>> {
    return this.api.sendCommand('PROTO_TRADER_BY_ID_REQ', request);
  }

  groupById(request: TxRequest<'PROTO_GROUP_BY_ID_REQ'>): DeferredPromise<TxAnswer<'PROTO_GROUP_BY_ID_REQ'>> {
    return this.api.sendCommand('PROTO_GROUP_BY_ID_REQ', request);
  }

  /**
   * Sent with sendCommand, so this subscription is treated as one that gets an answer, in contrast
   * to subscribeTrendbars. No matching unsubscribe method exists in this class.
   */
  subscribeSpotTimestamp(request: TxRequest<'PROTO_SUBSCRIBE_SPOT_TIMESTAMP_REQ'>): DeferredPromise<TxAnswer<'PROTO_SUBSCRIBE_SPOT_TIMESTAMP_REQ'>> {
    return this.api.sendCommand('PROTO_SUBSCRIBE_SPOT_TIMESTAMP_REQ', request);
  }

  /**
   * A request with an answer, so the result comes through the promise. subscribeTrendbars differs
   * in that its promise is void and carries no bars.
   */
  getTrendbars(request: TxRequest<'PROTO_GET_TRENDBARS_REQ'>): DeferredPromise<TxAnswer<'PROTO_GET_TRENDBARS_REQ'>> {
    return this.api.sendCommand('PROTO_GET_TRENDBARS_REQ', request);
  }

  getFirstTrendbarTimestamp(request: TxRequest<'PROTO_GET_FIRST_TRENDBAR_TIMESTAMP_REQ'>): DeferredPromise<TxAnswer<'PROTO_GET_FIRST_TRENDBAR_TIMESTAMP_REQ'>> {
    return this.api.sendCommand('PROTO_GET_FIRST_TRENDBAR_TIMESTAMP_REQ', request);
  }

  getTickbars(request: TxRequest<'PROTO_GET_TICKBARS_REQ'>): DeferredPromise<TxAnswer<'PROTO_GET_TICKBARS_REQ'>> {
    return this.api.sendCommand('PROTO_GET_TICKBARS_REQ', request);
  }

  getRenko(request: TxRequest<'PROTO_GET_RENKO_REQ'>): DeferredPromise<TxAnswer<'PROTO_GET_RENKO_REQ'>> {
    return this.api.sendCommand('PROTO_GET_RENKO_REQ', request);
  }

  /**
   * The method says Rangebar but the payload name has just RANGE, unlike getTrendbars and
   * getTickbars, whose names match their messages.
   */
  getRangebar(request: TxRequest<'PROTO_GET_RANGE_REQ'>): DeferredPromise<TxAnswer<'PROTO_GET_RANGE_REQ'>> {
    return this.api.sendCommand('PROTO_GET_RANGE_REQ', request);
  }

  /**
   * Separate from getTickbars, with its own request and answer types; code written for that
   * method's answer cannot be assumed to fit this one.
   */
  currentTickbar(request: TxRequest<'PROTO_CURRENT_TICKBAR_REQ'>): DeferredPromise<TxAnswer<'PROTO_CURRENT_TICKBAR_REQ'>> {
    return this.api.sendCommand('PROTO_CURRENT_TICKBAR_REQ', request);
  }

  orderList(request: TxRequest<'PROTO_ORDER_LIST_REQ'>): DeferredPromise<TxAnswer<'PROTO_ORDER_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_ORDER_LIST_REQ', request);
  }

  /**
   * The words are ordered ORDER_MANAGER_LIST here, whereas the other manager requests start with
   * MANAGER. A search for PROTO_MANAGER_ will miss this method.
   */
  orderManagerList(request: TxRequest<'PROTO_ORDER_MANAGER_LIST_REQ'>): DeferredPromise<TxAnswer<'PROTO_ORDER_MANAGER_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_ORDER_MANAGER_LIST_REQ', request);
  }

  /**
   * The payload name writes TICKDATA as one word. Ticks and tick bars are different messages, so
   * this is not a variant of getTickbars with other arguments.
   */
  getTickData(request: TxRequest<'PROTO_GET_TICKDATA_REQ'>): DeferredPromise<TxAnswer<'PROTO_GET_TICKDATA_REQ'>> {
    return this.api.sendCommand('PROTO_GET_TICKDATA_REQ', request);
  }

  updateOrderClientToken(request: TxRequest<'PROTO_UPDATE_ORDER_CLIENT_TOKEN_REQ'>): DeferredPromise<TxAnswer<'PROTO_UPDATE_ORDER_CLIENT_TOKEN_REQ'>> {
    return this.api.sendCommand('PROTO_UPDATE_ORDER_CLIENT_TOKEN_REQ', request);
  }

  managerGetDeal(request: TxRequest<'PROTO_MANAGER_GET_DEAL_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANAGER_GET_DEAL_REQ'>> {
    return this.api.sendCommand('PROTO_MANAGER_GET_DEAL_REQ', request);
  }

  closedPositionList(request: TxRequest<'PROTO_CLOSED_POSITION_LIST_REQ'>): DeferredPromise<TxAnswer<'PROTO_CLOSED_POSITION_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_CLOSED_POSITION_LIST_REQ', request);
  }

  /**
   * The manager counterpart of closedPositionList. Open positions are requested separately through
   * positionList.
   */
  managerClosedPositionList(request: TxRequest<'PROTO_MANAGER_CLOSED_POSITION_LIST_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANAGER_CLOSED_POSITION_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_MANAGER_CLOSED_POSITION_LIST_REQ', request);
  }

  positionDetails(request: TxRequest<'PROTO_POSITION_DETAILS_REQ'>): DeferredPromise<TxAnswer<'PROTO_POSITION_DETAILS_REQ'>> {
    return this.api.sendCommand('PROTO_POSITION_DETAILS_REQ', request);
  }

  /**
   * Not a flag on positionDetails but a separate message with its own answer type, so switching a
   * caller to it means checking the fields that caller reads.
   */
  positionDetailsLite(request: TxRequest<'PROTO_POSITION_DETAILS_LITE_REQ'>): DeferredPromise<TxAnswer<'PROTO_POSITION_DETAILS_LITE_REQ'>> {
    return this.api.sendCommand('PROTO_POSITION_DETAILS_LITE_REQ', request);
  }

  /**
   * Begins the manager set for orders and positions. Each one mirrors a general method and a
   * dealer method, but under its own payload name and types, so a request built for one set is not
   * guaranteed to fit another.
   */
  managerNewOrder(request: TxRequest<'PROTO_MANAGER_NEW_ORDER_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANAGER_NEW_ORDER_REQ'>> {
    return this.api.sendCommand('PROTO_MANAGER_NEW_ORDER_REQ', request);
  }

  managerAmendOrder(request: TxRequest<'PROTO_MANAGER_AMEND_ORDER_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANAGER_AMEND_ORDER_REQ'>> {
    return this.api.sendCommand('PROTO_MANAGER_AMEND_ORDER_REQ', request);
  }

  managerCancelOrder(request: TxRequest<'PROTO_MANAGER_CANCEL_ORDER_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANAGER_CANCEL_ORDER_REQ'>> {
    return this.api.sendCommand('PROTO_MANAGER_CANCEL_ORDER_REQ', request);
  }

  /**
   * A position is amended by one general request here, while the trader-side method names stop
   * loss and take profit explicitly.
   */
  managerAmendPosition(request: TxRequest<'PROTO_MANAGER_AMEND_POSITION_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANAGER_AMEND_POSITION_REQ'>> {
    return this.api.sendCommand('PROTO_MANAGER_AMEND_POSITION_REQ', request);
  }

  managerClosePosition(request: TxRequest<'PROTO_MANAGER_CLOSE_POSITION_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANAGER_CLOSE_POSITION_REQ'>> {
    return this.api.sendCommand('PROTO_MANAGER_CLOSE_POSITION_REQ', request);
  }

  evictTrader(request: TxRequest<'PROTO_EVICT_TRADER_REQ'>): DeferredPromise<TxAnswer<'PROTO_EVICT_TRADER_REQ'>> {
    return this.api.sendCommand('PROTO_EVICT_TRADER_REQ', request);
  }

  /**
   * The payload name ends with UPDATE, while the method begins with it. Reading the settings is
   * done by priceFiltersSettings, which takes no arguments.
   */
  updatePriceFiltersSettings(request: TxRequest<'PROTO_PRICE_FILTERS_SETTINGS_UPDATE_REQ'>): DeferredPromise<TxAnswer<'PROTO_PRICE_FILTERS_SETTINGS_UPDATE_REQ'>> {
    return this.api.sendCommand('PROTO_PRICE_FILTERS_SETTINGS_UPDATE_REQ', request);
  }

  traderByLogin(request: TxRequest<'PROTO_TRADER_BY_LOGIN_REQ'>): DeferredPromise<TxAnswer<'PROTO_TRADER_BY_LOGIN_REQ'>> {
    return this.api.sendCommand('PROTO_TRADER_BY_LOGIN_REQ', request);
  }

  getEquityThreshold(request: TxRequest<'PROTO_GET_EQUITY_THRESHOLD_REQ'>): DeferredPromise<TxAnswer<'PROTO_GET_EQUITY_THRESHOLD_REQ'>> {
    return this.api.sendCommand('PROTO_GET_EQUITY_THRESHOLD_REQ', request);
  }

  equityThresholdList(request: TxRequest<'PROTO_EQUITY_THRESHOLD_LIST_REQ'>): DeferredPromise<TxAnswer<'PROTO_EQUITY_THRESHOLD_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_EQUITY_THRESHOLD_LIST_REQ', request);
  }

  /**
   * Setting, reading, listing and deleting a threshold are four separate messages. Nothing is
   * remembered between them, so after setting or deleting one a caller that holds an earlier list
   * has to request it again.
   */
  setEquityThreshold(request: TxRequest<'PROTO_SET_EQUITY_THRESHOLD_REQ'>): DeferredPromise<TxAnswer<'PROTO_SET_EQUITY_THRESHOLD_REQ'>> {
    return this.api.sendCommand('PROTO_SET_EQUITY_THRESHOLD_REQ', request);
  }

  deleteEquityThreshold(request: TxRequest<'PROTO_DELETE_EQUITY_THRESHOLD_REQ'>): DeferredPromise<TxAnswer<'PROTO_DELETE_EQUITY_THRESHOLD_REQ'>> {
    return this.api.sendCommand('PROTO_DELETE_EQUITY_THRESHOLD_REQ', request);
  }

  calculateRanks(request: TxRequest<'PROTO_CALCULATE_RANKS_REQ'>): DeferredPromise<TxAnswer<'PROTO_CALCULATE_RANKS_REQ'>> {
    return this.api.sendCommand('PROTO_CALCULATE_RANKS_REQ', request);
  }

  giveUpProcessorUpdate(request: TxRequest<'PROTO_GIVE_UP_PROCESSOR_UPDATE_REQ'>): DeferredPromise<TxAnswer<'PROTO_GIVE_UP_PROCESSOR_UPDATE_REQ'>> {
    return this.api.sendCommand('PROTO_GIVE_UP_PROCESSOR_UPDATE_REQ', request);
  }

  /**
   * Asks for a token for a trader through the manager message; managerGetAuthToken is a separate
   * request with an empty payload. The returned token is handed to the caller and not stored here.
   */
  managerGetTraderAuthToken(request: TxRequest<'PROTO_MANAGER_GET_TRADER_AUTH_TOKEN_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANAGER_GET_TRADER_AUTH_TOKEN_REQ'>> {
    return this.api.sendCommand('PROTO_MANAGER_GET_TRADER_AUTH_TOKEN_REQ', request);
  }

  managerTokenCheck(request: TxRequest<'PROTO_MANAGER_TOKEN_CHECK_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANAGER_TOKEN_CHECK_REQ'>> {
    return this.api.sendCommand('PROTO_MANAGER_TOKEN_CHECK_REQ', request);
  }

  /**
   * Takes a request, unlike getAuthToken, which sends an empty payload. The similar names are
   * different messages with different answer types.
   */
  traderAuthToken(request: TxRequest<'PROTO_TRADER_AUTH_TOKEN_REQ'>): DeferredPromise<TxAnswer<'PROTO_TRADER_AUTH_TOKEN_REQ'>> {
    return this.api.sendCommand('PROTO_TRADER_AUTH_TOKEN_REQ', request);
  }

  /**
   * Acts on a request of the kind raised by traderRequestIbBecoming. managerIbBecomingRequestList
   * gives the list, and managerDeclineIbBecomingRequest is the opposite decision, sent as its own
   * message and not as a flag in this one.
   */
  managerApproveIbBecomingRequest(request: TxRequest<'PROTO_MANAGER_APPROVE_IB_BECOMING_REQUEST_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANAGER_APPROVE_IB_BECOMING_REQUEST_REQ'>> {
    return this.api.sendCommand('PROTO_MANAGER_APPROVE_IB_BECOMING_REQUEST_REQ', request);
  }

  managerDeclineIbBecomingRequest(request: TxRequest<'PROTO_MANAGER_DECLINE_IB_BECOMING_REQUEST_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANAGER_DECLINE_IB_BECOMING_REQUEST_REQ'>> {
    return this.api.sendCommand('PROTO_MANAGER_DECLINE_IB_BECOMING_REQUEST_REQ', request);
  }

  managerChangeBonus(request: TxRequest<'PROTO_MANAGER_CHANGE_BONUS_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANAGER_CHANGE_BONUS_REQ'>> {
    return this.api.sendCommand('PROTO_MANAGER_CHANGE_BONUS_REQ', request);
  }

  updateSymbolTree(request: TxRequest<'PROTO_UPDATE_SYMBOL_TREE_REQ'>): DeferredPromise<TxAnswer<'PROTO_UPDATE_SYMBOL_TREE_REQ'>> {
    return this.api.sendCommand('PROTO_UPDATE_SYMBOL_TREE_REQ', request);
  }

  updateGuiSettings(request: TxRequest<'PROTO_UPDATE_GUI_SETTINGS_REQ'>): DeferredPromise<TxAnswer<'PROTO_UPDATE_GUI_SETTINGS_REQ'>> {
    return this.api.sendCommand('PROTO_UPDATE_GUI_SETTINGS_REQ', request);
  }

  /**
   * Three reads concern these settings: this manager variant, guiSettings and guiSettingsVersion.
   * The version has a request of its own, so it can be asked for without requesting the settings
   * themselves.
   */
  managerGuiSettings(request: TxRequest<'PROTO_MANAGER_GUI_SETTINGS_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANAGER_GUI_SETTINGS_REQ'>> {
    return this.api.sendCommand('PROTO_MANAGER_GUI_SETTINGS_REQ', request);
  }

  guiSettingsVersion(request: TxRequest<'PROTO_GUI_SETTINGS_VERSION_REQ'>): DeferredPromise<TxAnswer<'PROTO_GUI_SETTINGS_VERSION_REQ'>> {
    return this.api.sendCommand('PROTO_GUI_SETTINGS_VERSION_REQ', request);
  }

  guiSettings(request: TxRequest<'PROTO_GUI_SETTINGS_REQ'>): DeferredPromise<TxAnswer<'PROTO_GUI_SETTINGS_REQ'>> {
    return this.api.sendCommand('PROTO_GUI_SETTINGS_REQ', request);
  }

  updateReport(request: TxRequest<'PROTO_UPDATE_REPORT_REQ'>): DeferredPromise<TxAnswer<'PROTO_UPDATE_REPORT_REQ'>> {
    return this.api.sendCommand('PROTO_UPDATE_REPORT_REQ', request);
  }

  generateReport(request: TxRequest<'PROTO_GENERATE_REPORT_REQ'>): DeferredPromise<TxAnswer<'PROTO_GENERATE_REPORT_REQ'>> {
    return this.api.sendCommand('PROTO_GENERATE_REPORT_REQ', request);
  }

  updateDealingSettings(request: TxRequest<'PROTO_UPDATE_DEALING_SETTINGS_REQ'>): DeferredPromise<TxAnswer<'PROTO_UPDATE_DEALING_SETTINGS_REQ'>> {
    return this.api.sendCommand('PROTO_UPDATE_DEALING_SETTINGS_REQ', request);
  }

  /**
   * First of five messages on manual deals: claim, unclaim, reset, reject and execute. This class
   * does not track who has claimed a deal or stop a call made in the wrong order, so the caller
   * must rely on the server's answer for the result of each step.
   */
  manualDealClaim(request: TxRequest<'PROTO_MANUAL_DEAL_CLAIM_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANUAL_DEAL_CLAIM_REQ'>> {
    return this.api.sendCommand('PROTO_MANUAL_DEAL_CLAIM_REQ', request);
  }

  manualDealUnclaim(request: TxRequest<'PROTO_MANUAL_DEAL_UNCLAIM_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANUAL_DEAL_UNCLAIM_REQ'>> {
    return this.api.sendCommand('PROTO_MANUAL_DEAL_UNCLAIM_REQ', request);
  }

  manualDealReset(request: TxRequest<'PROTO_MANUAL_DEAL_RESET_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANUAL_DEAL_RESET_REQ'>> {
    return this.api.sendCommand('PROTO_MANUAL_DEAL_RESET_REQ', request);
  }

  manualDealReject(request: TxRequest<'PROTO_MANUAL_DEAL_REJECT_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANUAL_DEAL_REJECT_REQ'>> {
    return this.api.sendCommand('PROTO_MANUAL_DEAL_REJECT_REQ', request);
  }

  /**
   * Execution and rejection are separate messages, so the outcome is chosen by the method called
   * and not by a field added here.
   */
  manualDealExecute(request: TxRequest<'PROTO_MANUAL_DEAL_EXECUTE_REQ'>): DeferredPromise<TxAnswer<'PROTO_MANUAL_DEAL_EXECUTE_REQ'>> {
    return this.api.sendCommand('PROTO_MANUAL_DEAL_EXECUTE_REQ', request);
  }

  /**
   * The dealer set repeats the order and position actions, including linking and unlinking, under
   * names containing DEALER. The name decides which message the server receives, so choosing the
   * general method by mistake sends another request.
   */
  dealerNewOrder(request: TxRequest<'PROTO_DEALER_NEW_ORDER_REQ'>): DeferredPromise<TxAnswer<'PROTO_DEALER_NEW_ORDER_REQ'>> {
    return this.api.sendCommand('PROTO_DEALER_NEW_ORDER_REQ', request);
  }

  dealerAmendOrder(request: TxRequest<'PROTO_DEALER_AMEND_ORDER_REQ'>): DeferredPromise<TxAnswer<'PROTO_DEALER_AMEND_ORDER_REQ'>> {
    return this.api.sendCommand('PROTO_DEALER_AMEND_ORDER_REQ', request);
  }

  dealerCancelOrder(request: TxRequest<'PROTO_DEALER_CANCEL_ORDER_REQ'>): DeferredPromise<TxAnswer<'PROTO_DEALER_CANCEL_ORDER_REQ'>> {
    return this.api.sendCommand('PROTO_DEALER_CANCEL_ORDER_REQ', request);
  }

  dealerAmendPosition(request: TxRequest<'PROTO_DEALER_AMEND_POSITION_REQ'>): DeferredPromise<TxAnswer<'PROTO_DEALER_AMEND_POSITION_REQ'>> {
    return this.api.sendCommand('PROTO_DEALER_AMEND_POSITION_REQ', request);
  }

  dealerClosePosition(request: TxRequest<'PROTO_DEALER_CLOSE_POSITION_REQ'>): DeferredPromise<TxAnswer<'PROTO_DEALER_CLOSE_POSITION_REQ'>> {
    return this.api.sendCommand('PROTO_DEALER_CLOSE_POSITION_REQ', request);
  }

  dealerLinkOCOOrders(request: TxRequest<'PROTO_DEALER_LINK_OCO_ORDERS_REQ'>): DeferredPromise<TxAnswer<'PROTO_DEALER_LINK_OCO_ORDERS_REQ'>> {
    return this.api.sendCommand('PROTO_DEALER_LINK_OCO_ORDERS_REQ', request);
  }

  dealerUnLinkOCOOrders(request: TxRequest<'PROTO_DEALER_UNLINK_OCO_ORDERS_REQ'>): DeferredPromise<TxAnswer<'PROTO_DEALER_UNLINK_OCO_ORDERS_REQ'>> {
    return this.api.sendCommand('PROTO_DEALER_UNLINK_OCO_ORDERS_REQ', request);
  }

  symbolByName(request: TxRequest<'PROTO_SYMBOL_BY_NAME_REQ'>): DeferredPromise<TxAnswer<'PROTO_SYMBOL_BY_NAME_REQ'>> {
    return this.api.sendCommand('PROTO_SYMBOL_BY_NAME_REQ', request);
  }

  publishMessageToTradeReactor(request: TxRequest<'PROTO_PUBLISH_MESSAGE_TO_TRADE_REACTOR_REQ'>): DeferredPromise<TxAnswer<'PROTO_PUBLISH_MESSAGE_TO_TRADE_REACTOR_REQ'>> {
    return this.api.sendCommand('PROTO_PUBLISH_MESSAGE_TO_TRADE_REACTOR_REQ', request);
  }

  changeLiveTrendbar(request: TxRequest<'PROTO_CHANGE_LIVE_TRENDBAR_REQ'>): DeferredPromise<TxAnswer<'PROTO_CHANGE_LIVE_TRENDBAR_REQ'>> {
    return this.api.sendCommand('PROTO_CHANGE_LIVE_TRENDBAR_REQ', request);
  }

  getOrderActionIP(request: TxRequest<'PROTO_GET_ORDER_ACTION_IP_REQ'>): DeferredPromise<TxAnswer<'PROTO_GET_ORDER_ACTION_IP_REQ'>> {
    return this.api.sendCommand('PROTO_GET_ORDER_ACTION_IP_REQ', request);
  }

  createInvestmentStrategy(request: TxRequest<'PROTO_CREATE_INVESTMENT_STRATEGY_REQ'>): DeferredPromise<TxAnswer<'PROTO_CREATE_INVESTMENT_STRATEGY_REQ'>> {
    return this.api.sendCommand('PROTO_CREATE_INVESTMENT_STRATEGY_REQ', request);
  }

  /**
   * The method name carries proto and Req, yet the string is plain PING_REQ, without the PROTO_
   * prefix that the other names in this class have. Adding the prefix for consistency would ask
   * for a different message. proxyPing is a separate request that takes no arguments.
   */
  protoPingReq(request: TxRequest<'PING_REQ'>): DeferredPromise<TxAnswer<'PING_REQ'>> {
    return this.api.sendCommand('PING_REQ', request);
  }

  // Requests without arguments.

  getAuthToken(): DeferredPromise<TxAnswer<'PROTO_GET_AUTH_TOKEN_REQ'>> {
    // An empty object is passed because sendCommand still gets a payload argument when the message
    // has nothing to say. The methods from here to the end all do this, and a fresh object is
    // created on each call.
    return this.api.sendCommand('PROTO_GET_AUTH_TOKEN_REQ', {});
  }

  ready(): DeferredPromise<TxAnswer<'PROTO_READY_REQ'>> {
    return this.api.sendCommand('PROTO_READY_REQ', {});
  }

  /**
   * A message separate from ready, with its own answer type, not the same call with a reduced
   * option.
   */
  lightReady(): DeferredPromise<TxAnswer<'PROTO_LIGHT_READY_REQ'>> {
    return this.api.sendCommand('PROTO_LIGHT_READY_REQ', {});
  }

  readySymbolTree(): DeferredPromise<TxAnswer<'PROTO_READY_SYMBOL_TREE_REQ'>> {
    return this.api.sendCommand('PROTO_READY_SYMBOL_TREE_REQ', {});
  }

  /**
   * Also distinct from serverTime, which sends PROTO_SERVER_TIME_REQ; a caller of one cannot
   * expect the other's answer type.
   */
  xTime(): DeferredPromise<TxAnswer<'PROTO_X_TIME_REQ'>> {
    return this.api.sendCommand('PROTO_X_TIME_REQ', {});
  }

  /**
   * Takes no arguments, so a caller cannot limit the calculation to one account or symbol from
   * here.
   */
  calculateSwap(): DeferredPromise<TxAnswer<'PROTO_CALCULATE_SWAP_REQ'>> {
    return this.api.sendCommand('PROTO_CALCULATE_SWAP_REQ', {});
  }

  serverTime(): DeferredPromise<TxAnswer<'PROTO_SERVER_TIME_REQ'>> {
    return this.api.sendCommand('PROTO_SERVER_TIME_REQ', {});
  }

  groupList(): DeferredPromise<TxAnswer<'PROTO_GROUP_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_GROUP_LIST_REQ', {});
  }

  /**
   * Has its own answer type apart from groupList, so the two lists should not be treated as the
   * same records without checking their fields.
   */
  lightGroupList(): DeferredPromise<TxAnswer<'PROTO_LIGHT_GROUP_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_LIGHT_GROUP_LIST_REQ', {});
  }

  managerSymbolList(): DeferredPromise<TxAnswer<'PROTO_MANAGER_SYMBOL_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_MANAGER_SYMBOL_LIST_REQ', {});
  }

  managerList(): DeferredPromise<TxAnswer<'PROTO_MANAGER_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_MANAGER_LIST_REQ', {});
  }

  serverSettings(): DeferredPromise<TxAnswer<'PROTO_SERVER_SETTINGS_REQ'>> {
    return this.api.sendCommand('PROTO_SERVER_SETTINGS_REQ', {});
  }

  currencyList(): DeferredPromise<TxAnswer<'PROTO_CURRENCY_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_CURRENCY_LIST_REQ', {});
  }

  assetList(): DeferredPromise<TxAnswer<'PROTO_ASSET_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_ASSET_LIST_REQ', {});
  }

  priceStreamList(): DeferredPromise<TxAnswer<'PROTO_PRICE_STREAM_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_PRICE_STREAM_LIST_REQ', {});
  }

  liquidityFeedList(): DeferredPromise<TxAnswer<'PROTO_LIQUIDITY_FEED_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_LIQUIDITY_FEED_LIST_REQ', {});
  }

  dynamicLeverageList(): DeferredPromise<TxAnswer<'PROTO_DYNAMIC_LEVERAGE_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_DYNAMIC_LEVERAGE_LIST_REQ', {});
  }

  gSLScheduleList(): DeferredPromise<TxAnswer<'PROTO_GSL_SCHEDULE_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_GSL_SCHEDULE_LIST_REQ', {});
  }

  countryList(): DeferredPromise<TxAnswer<'PROTO_COUNTRY_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_COUNTRY_LIST_REQ', {});
  }

  /**
   * The answer is not cached, so each call asks the server again.
   */
  version(): DeferredPromise<TxAnswer<'PROTO_VERSION_REQ'>> {
    return this.api.sendCommand('PROTO_VERSION_REQ', {});
  }

  proxyPing(): DeferredPromise<TxAnswer<'PROTO_PROXY_PING_REQ'>> {
    return this.api.sendCommand('PROTO_PROXY_PING_REQ', {});
  }

  getPriceLatency(): DeferredPromise<TxAnswer<'PROTO_GET_PRICE_LATENCY_REQ'>> {
    return this.api.sendCommand('PROTO_GET_PRICE_LATENCY_REQ', {});
  }

  priceFiltersSettings(): DeferredPromise<TxAnswer<'PROTO_PRICE_FILTERS_SETTINGS_REQ'>> {
    return this.api.sendCommand('PROTO_PRICE_FILTERS_SETTINGS_REQ', {});
  }

  proxyInfoList(): DeferredPromise<TxAnswer<'PROTO_PROXY_INFO_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_PROXY_INFO_LIST_REQ', {});
  }

  traderSessionInfoList(): DeferredPromise<TxAnswer<'PROTO_TRADER_SESSION_INFO_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_TRADER_SESSION_INFO_LIST_REQ', {});
  }

  /**
   * With no arguments there is nothing in the message to name a broker, a period or an amount. The
   * method does not guard against repeated calls: each one sends the request again, so it should
   * be called deliberately and not from code that may run more than once.
   */
  payIbCommissions(): DeferredPromise<TxAnswer<'PROTO_PAY_IB_COMMISSIONS_REQ'>> {
    return this.api.sendCommand('PROTO_PAY_IB_COMMISSIONS_REQ', {});
  }

  /**
   * The same caution applies as for the commissions: the message has no fields to limit what is
   * paid.
   */
  payRebates(): DeferredPromise<TxAnswer<'PROTO_PAY_REBATES_REQ'>> {
    return this.api.sendCommand('PROTO_PAY_REBATES_REQ', {});
  }

  calculateEquityForROI(): DeferredPromise<TxAnswer<'PROTO_CALCULATE_EQUITY_FOR_ROI_REQ'>> {
    return this.api.sendCommand('PROTO_CALCULATE_EQUITY_FOR_ROI_REQ', {});
  }

  getGiveUpProviderList(): DeferredPromise<TxAnswer<'PROTO_GET_GIVE_UP_PROVIDER_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_GET_GIVE_UP_PROVIDER_LIST_REQ', {});
  }

  giveUpProcessorList(): DeferredPromise<TxAnswer<'PROTO_GIVE_UP_PROCESSOR_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_GIVE_UP_PROCESSOR_LIST_REQ', {});
  }

  /**
   * Differs from evictTrader, which takes a request; here the caller cannot select accounts.
   */
  evictDemoAccountLaunchJob(): DeferredPromise<TxAnswer<'PROTO_EVICT_DEMO_ACCOUNT_LAUNCH_JOB_REQ'>> {
    return this.api.sendCommand('PROTO_EVICT_DEMO_ACCOUNT_LAUNCH_JOB_REQ', {});
  }

  managerGetAuthToken(): DeferredPromise<TxAnswer<'PROTO_MANAGER_GET_AUTH_TOKEN_REQ'>> {
    return this.api.sendCommand('PROTO_MANAGER_GET_AUTH_TOKEN_REQ', {});
  }

  traderTradedVolumes(): DeferredPromise<TxAnswer<'PROTO_TRADER_TRADED_VOLUMES_REQ'>> {
    return this.api.sendCommand('PROTO_TRADER_TRADED_VOLUMES_REQ', {});
  }

  managerIbBecomingRequestList(): DeferredPromise<TxAnswer<'PROTO_MANAGER_IB_BECOMING_REQUEST_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_MANAGER_IB_BECOMING_REQUEST_LIST_REQ', {});
  }

  /**
   * The message carries no amount, so a caller cannot ask for part of a bonus through this method.
   * managerChangeBonus is the request that takes details.
   */
  convertBonusToBalance(): DeferredPromise<TxAnswer<'PROTO_CONVERT_BONUS_TO_BALANCE_REQ'>> {
    return this.api.sendCommand('PROTO_CONVERT_BONUS_TO_BALANCE_REQ', {});
  }

  reportList(): DeferredPromise<TxAnswer<'PROTO_REPORT_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_REPORT_LIST_REQ', {});
  }

  dealingSettings(): DeferredPromise<TxAnswer<'PROTO_DEALING_SETTINGS_REQ'>> {
    return this.api.sendCommand('PROTO_DEALING_SETTINGS_REQ', {});
  }

  manualDealList(): DeferredPromise<TxAnswer<'PROTO_MANUAL_DEAL_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_MANUAL_DEAL_LIST_REQ', {});
  }

  /**
   * The payload name has SYMBOL_LIST in the singular, while the method uses the plural and leaves
   * out List.
   */
  favoriteLightSymbols(): DeferredPromise<TxAnswer<'PROTO_FAVORITE_LIGHT_SYMBOL_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_FAVORITE_LIGHT_SYMBOL_LIST_REQ', {});
  }

  investmentStrategyList(): DeferredPromise<TxAnswer<'PROTO_INVESTMENT_STRATEGY_LIST_REQ'>> {
    return this.api.sendCommand('PROTO_INVESTMENT_STRATEGY_LIST_REQ', {});
  }
}
