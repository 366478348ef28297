/**
 * Builds one proto2 schema text from a header, the messages whose fields the app uses, and the
 * remaining messages reduced to their payload type. The header must come first, as it holds the
 * syntax line and the import for types used but not declared here. The default of field 1 links a
 * message to its payload number, so each top-level message needs its own. Field numbers identify
 * values on the wire, so gaps such as the missing 13 in ProtoCreateLiveAccountReq must not be
 * closed by renumbering. A message that moves into use needs its fields declared, because
 * undeclared ones are not written.
 */
const HEADER = `syntax = "proto2";
option java_package = "com.tarnix.protocol";
option java_outer_classname = "TXMessages";

import "TXModelMessages.proto";
`;

/** The messages the app sends, answers it reads and events it handles, with their fields. */
const EXCHANGED_MESSAGES = `
// Session, account and settings.

message ProtoTraderAuthReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_AUTH_REQ];
    required string productId = 2;
    required int64 login = 3;
    required string passwordHash = 4;
}

message ProtoTraderAuthRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_AUTH_RES];
    required int64 serverTimeOffs = 2;
    required string serverTimeZone = 3;
    required string environment = 4;
    optional bool temporaryPassword = 5;
}

message ProtoTraderAuthErrorRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_AUTH_ERROR_RES];
    required ProtoResultCode errorCode = 2;
}

message ProtoTraderAuthTokenReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_AUTH_TOKEN_REQ];
    required string productId = 2;
    required int64 login = 3;
    required string token = 4;
}

message ProtoTraderAuthTokenRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_AUTH_TOKEN_RES];
    required int64 serverTimeOffs = 2;
    required string serverTimeZone = 3;
    required string environment = 4;
}

message ProtoTraderAuthTokenErrorRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_AUTH_TOKEN_ERROR_RES];
    required ProtoResultCode errorCode = 2;
}

message ProtoCreateDemoAccountReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CREATE_DEMO_ACCOUNT_REQ];
    required string productId = 2;
    optional string name = 3;
    optional string country = 4;
    optional string email = 5;
    optional string phoneNumber = 6;
    required int64 deposit = 7;
    required string currency = 8;
    optional int32 leverage = 9 [deprecated = true];
    optional ProtoAccountType accountType = 10 [default = HEDGED];
    optional string lastName = 11;
    optional bool swapFree = 12 [default = false];
    optional uint32 leverageInCents = 13;
    optional ProtoTotalMarginCalculationType totalMarginCalculationType = 14;
    optional string brokerName = 15;
}

message ProtoCreateDemoAccountRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CREATE_DEMO_ACCOUNT_RES];
    required int64 login = 2;
    required string passwordHash = 3;
}

message ProtoCreateDemoAccountErrorRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CREATE_DEMO_ACCOUNT_ERROR_RES];
    optional string errorCode = 2;
}

message ProtoCreateLiveAccountReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CREATE_LIVE_ACCOUNT_REQ];
    required string productId = 2;
    optional string name = 3;
    optional string country = 4;
    optional string email = 5;
    optional string phoneNumber = 6;
    required string currency = 7;
    optional int32 leverage = 8 [deprecated = true];
    optional ProtoAccountType accountType = 9 [default = HEDGED];
    optional string lastName = 10;
    optional bool swapFree = 11 [default = false];
    optional uint32 leverageInCents = 12;
    optional ProtoTotalMarginCalculationType totalMarginCalculationType = 14;
    optional string brokerName = 15;
    optional ProtoAccessRights accessRights = 16 [default = FULL_ACCESS];
}

message ProtoCreateLiveAccountRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CREATE_LIVE_ACCOUNT_RES];
    required int64 login = 2;
    required string passwordHash = 3;
}

message ProtoCreateLiveAccountErrorRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CREATE_LIVE_ACCOUNT_ERROR_RES];
    optional string errorCode = 2;
}

message ProtoChangePasswordReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CHANGE_PASSWORD_REQ];
    required string oldPasswordHash = 2;
    required string newPasswordHash = 3;
}

message ProtoChangePasswordRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CHANGE_PASSWORD_RES];
}

message ProtoChangePasswordErrorRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CHANGE_PASSWORD_ERROR_RES];
}

message ProtoSubmitTraderFeedbackReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SUBMIT_TRADER_FEEDBACK_REQ];
    required ProtoFeedbackType feedbackType = 2;
    required string feedback = 3;
    optional string version = 4;
    optional string channel = 5;
}

message ProtoSubmitTraderFeedbackRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SUBMIT_TRADER_FEEDBACK_RES];
}

message ProtoReadyAccountReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_READY_ACCOUNT_REQ];
}

message ProtoReadyAccountRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_READY_ACCOUNT_RES];
    required ProtoTrader trader = 2;
}

message ProtoReadyGroupReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_READY_GROUP_REQ];
}

message ProtoReadyGroupRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_READY_GROUP_RES];
    required ProtoGroup group = 2;
    required string depositCurrency = 3;
    optional bool enabled = 4;
    optional int64 volumeMax = 5;
    optional int64 volumeStep = 6;
}

message ProtoReadyTradesListReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_READY_TRADES_LIST_REQ];
}

message ProtoReadyTradesListRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_READY_TRADES_LIST_RES];
    repeated ProtoPosition position = 2;
    repeated ProtoOrder pendingOrder = 3;
}

message ProtoServerTimeReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SERVER_TIME_REQ];
}

message ProtoServerTimeRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SERVER_TIME_RES];
    required int64 timeInMillis = 2;
}

message ProtoProxyPingReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PROXY_PING_REQ];
}

message ProtoProxyPingRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PROXY_PING_RES];
}

message ProtoGuiSettingsVersionReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GUI_SETTINGS_VERSION_REQ];
    required string plantId = 2;
    required uint32 whiteLabelId = 3;
}

message ProtoGuiSettingsVersionRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GUI_SETTINGS_VERSION_RES];
    required uint64 currentVersion = 2;
}

message ProtoGuiSettingsReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GUI_SETTINGS_REQ];
    required string plantId = 2;
    required uint32 whiteLabelId = 3;
}

message ProtoGuiSettingsRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GUI_SETTINGS_RES];
    required uint64 currentVersion = 2;
    required bytes settings = 3;
}

message ProtoChangeSendOwnStatementReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CHANGE_SEND_OWN_STATEMENT_REQ];
    required bool sendOwnStatement = 2;
}

message ProtoChangeSendOwnStatementRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CHANGE_SEND_OWN_STATEMENT_RES];
}

message ProtoTraderLogoutReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_LOGOUT_REQ];
}

message ProtoTraderUpdatedEvent {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_UPDATED_EVENT];
    required ProtoTrader trader = 2;
}

message ProtoHelloEvent {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_HELLO_EVENT];
}

// Symbol catalogue and market data.

message ProtoLightSymbolListReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_LIGHT_SYMBOL_LIST_REQ];
}

message ProtoLightSymbolListRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_LIGHT_SYMBOL_LIST_RES];
    repeated ProtoLightSymbol symbol = 2;
}

message ProtoAssetClassListReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_ASSET_CLASS_LIST_REQ];
}

message ProtoAssetClassListRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_ASSET_CLASS_LIST_RES];
    repeated ProtoAssetClass assetClass = 2;
}

message ProtoSymbolCategoryListReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SYMBOL_CATEGORY_LIST_REQ];
}

message ProtoSymbolCategoryListRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SYMBOL_CATEGORY_LIST_RES];
    repeated ProtoSymbolCategory categories = 2;
}

message ProtoSymbolByIdReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SYMBOL_BY_ID_REQ];
    repeated int64 symbolId = 2 [packed = true];
}

message ProtoSymbolByIdRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SYMBOL_BY_ID_RES];
    repeated ProtoSymbol symbol = 2;
}

message ProtoAssetByIdReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_ASSET_BY_ID_REQ];
    repeated int64 assetId = 2;
}

message ProtoAssetByIdRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_ASSET_BY_ID_RES];
    repeated ProtoAsset asset = 2;
}

message ProtoGetSymbolsForConversionReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SYMBOLS_FOR_CONVERSION_REQ];
    required int64 firstAssetId = 2;
    required int64 lastAssetId = 3;
}

message ProtoGetSymbolsForConversionRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SYMBOLS_FOR_CONVERSION_RES];
    repeated ProtoLightSymbol symbol = 2;
}

message ProtoSubscribeSpotQuotesReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SUBSCRIBE_SPOT_QUOTES_REQ];
    repeated string symbolName = 2 [deprecated = true];
    repeated int64 symbolId = 3;
}

message ProtoSubscribeSpotQuotesRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SUBSCRIBE_SPOT_QUOTES_RES];
}

message ProtoUnsubscribeSpotQuotesReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_UNSUBSCRIBE_SPOT_QUOTES_REQ];
    repeated string symbolName = 2 [deprecated = true];
    repeated int64 symbolId = 3;
}

message ProtoUnsubscribeSpotQuotesRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_UNSUBSCRIBE_SPOT_QUOTES_RES];
}

message ProtoSubscribeDepthQuotesReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SUBSCRIBE_DEPTH_QUOTES_REQ];
    repeated string symbolName = 2 [deprecated = true];
    repeated int64 symbolId = 3;
}

message ProtoSubscribeDepthQuotesRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SUBSCRIBE_DEPTH_QUOTES_RES];
    repeated string symbolName = 2 [deprecated = true];
}

message ProtoUnsubscribeDepthQuotesReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_UNSUBSCRIBE_DEPTH_QUOTES_REQ];
    repeated string symbolName = 2 [deprecated = true];
    repeated int64 symbolId = 3;
}

message ProtoUnsubscribeDepthQuotesRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_UNSUBSCRIBE_DEPTH_QUOTES_RES];
    repeated string symbolName = 2 [deprecated = true];
}

message ProtoSpotEvent {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SPOT_EVENT];
    required int64 symbolId = 2;
    optional uint64 bid = 3;
    optional uint64 ask = 4;
    optional uint64 high = 5;
    optional uint64 low = 6;
    optional uint64 sessionClose = 7;
    repeated ProtoTrendbar trendbar = 8;
    optional int64 timestamp = 9;
    repeated ProtoTickbar tickbar = 10;
}

message ProtoDepthQuotesEvent {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_DEPTH_QUOTES_EVENT];
    repeated ProtoNewDepthQuote newQuote = 2;
    repeated ProtoDeletedDepthQuote deletedQuote = 3;
}

message ProtoDepthEvent {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_DEPTH_EVENT];
    optional uint64 symbolId = 2;
    repeated ProtoDepthQuote newQuotes = 3;
    repeated uint64 deletedQuotes = 4 [packed = true];
}

message ProtoGetTrendbarsReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_TRENDBARS_REQ];
    required string symbol = 2;
    required int64 fromTimestamp = 3;
    required int64 toTimestamp = 4;
    required ProtoTrendbarPeriod period = 5;
}

message ProtoGetTrendbarsRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_TRENDBARS_RES];
    required string symbol = 2;
    required ProtoTrendbarPeriod period = 3;
    required int64 timestamp = 4;
    repeated ProtoTrendbar trendbar = 5;
}

message ProtoSubscribeTrendbarsReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SUBSCRIBE_TRENDBARS_REQ];
    required string symbol = 2;
    required ProtoTrendbarPeriod period = 3;
}

message ProtoUnsubscribeTrendbarsReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_UNSUBSCRIBE_TRENDBARS_REQ];
    required string symbol = 2;
    required ProtoTrendbarPeriod period = 3;
}

message ProtoSymbolHasChangesEvent {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SYMBOL_HAS_CHANGES_EVENT];
    repeated int64 symbolId = 2;
}

message ProtoTraderGetPriceSnapshotReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_PRICE_SNAPSHOT_REQ];
    required int64 priceSnapshotId = 2;
}

message ProtoTraderGetPriceSnapshotRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_PRICE_SNAPSHOT_RES];
    required int64 symbolId = 2;
    repeated ProtoDepthSnapshotEntry snapshotEntry = 3;
}

message ProtoTraderGetGSLScheduleReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_GET_GSL_SCHEDULE_REQ];
    required uint64 scheduleId = 2;
}

message ProtoTraderGetGSLScheduleRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_GET_GSL_SCHEDULE_RES];
    required ProtoGSLSchedule schedule = 2;
}

message ProtoGSLScheduleChangedEvent {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GSL_SCHEDULE_CHANGED_EVENT];
    required ProtoGSLSchedule schedule = 2;
    required ProtoCrudOperation operation = 3;
}

message ProtoGetDynamicLeverageByIDReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_DYNAMIC_LEVERAGE_REQ];
    required uint64 leverageId = 2;
}

message ProtoGetDynamicLeverageByIDRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_DYNAMIC_LEVERAGE_RES];
    required ProtoDynamicLeverage leverage = 2;
}

message ProtoDynamicLeverageChangedEvent {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_DYNAMIC_LEVERAGE_CHANGED_EVENT];
    required ProtoDynamicLeverage leverage = 2;
    required ProtoCrudOperation operation = 3;
}

// Trading and execution.

message ProtoNewOrderReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_NEW_ORDER_REQ];
    required int64 symbolId = 2;
    required ProtoOrderType orderType = 3;
    required ProtoTradeSide tradeSide = 4;
    required int64 volume = 5;
    optional double limitPrice = 6;
    optional double stopPrice = 7;
    optional ProtoTimeInForce timeInForce = 8 [default = GOOD_TILL_CANCEL];
    optional int64 expirationTimestamp = 9;
    optional int64 minVolume = 10;
    optional double stopLoss = 11;
    optional double takeProfit = 12;
    optional string comment = 15;
    optional string method = 16;
    optional string symbolName = 17;
    optional double baseSlippagePrice = 18;
    optional int32 slippageInPips = 19 [deprecated = true];
    optional string label = 20;
    optional string channel = 21;
    optional int64 positionId = 22;
    optional string clientOrderId = 23;
    optional string clientToken = 24;
    optional int64 relativeStopLoss = 25;
    optional int64 relativeTakeProfit = 26;
    optional int64 stake = 27;
    optional double desiredVWAP = 28;
    optional bool guaranteedStopLoss = 29;
    optional bool checkTolerance = 30;
    optional bool trailingStopLoss = 31;
    optional ProtoOrderTriggerMethod stopTriggerMethod = 32 [default = TRADE];
    optional ProtoOrderTriggerMethod stopLossTriggerMethod = 33 [default = TRADE];
    optional int32 slippageInPoints = 34;
    optional int64 desiredOpenTimestamp = 35;
}

message ProtoCancelOrderReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CANCEL_ORDER_REQ];
    required int64 orderId = 2;
    optional string comment = 3;
    optional string originalClientOrderId = 4;
    optional string clientOrderId = 5;
}

message ProtoAmendOrderReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_AMEND_ORDER_REQ];
    required int64 orderId = 2;
    optional ProtoTimeInForce timeInForce = 3 [default = GOOD_TILL_CANCEL];
    optional double limitPrice = 4;
    optional double stopPrice = 5;
    optional int64 expirationTimestamp = 6;
    optional int64 minVolume = 7;
    optional double stopLoss = 8;
    optional double takeProfit = 9;
    optional string comment = 12;
    optional string channel = 13;
    optional int64 relativeStopLoss = 14;
    optional int64 relativeTakeProfit = 15;
    optional int64 volume = 16;
    optional bool guaranteedStopLoss = 17;
    optional int64 stake = 18;
    optional bool trailingStopLoss = 19;
    optional ProtoOrderTriggerMethod stopTriggerMethod = 20 [default = TRADE];
    optional ProtoOrderTriggerMethod stopLossTriggerMethod = 21 [default = TRADE];
    optional int32 slippageInPoints = 22;
    optional int64 desiredOpenTimestamp = 23;
}

message ProtoClosePositionReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CLOSE_POSITION_REQ];
    required int64 positionId = 2;
    required int64 volume = 3;
    optional string robotName = 4;
    optional string comment = 5;
    optional string channel = 6;
    optional int64 stake = 7;
    optional double desiredVWAP = 8;
    optional bool checkTolerance = 9;
    optional int64 closeWithPID = 10;
}

message ProtoAmendPositionStopLossTakeProfitReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ];
    required int64 positionId = 2;
    optional double stopLoss = 3;
    optional double takeProfit = 4;
    optional string channel = 5;
    optional bool guaranteedStopLoss = 6;
    optional bool trailingStopLoss = 7;
    optional ProtoOrderTriggerMethod stopLossTriggerMethod = 8 [default = TRADE];
}

message ProtoExecutionEvent {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_EXECUTION_EVENT];
    required ProtoExecutionType executionType = 2;
    optional ProtoPosition position = 4;
    optional ProtoOrder order = 5;
    optional string errorCode = 6;
    optional ProtoDepositWithdraw depositWithdraw = 7;
    optional ProtoDeal deal = 8;
    optional uint64 eventId = 9;
    optional ProtoBonusDepositWithdraw bonusDepositWithdraw = 10;
    optional bool isServerEvent = 11;
}

message ProtoOrderErrorEvent {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_ORDER_ERROR_EVENT];
    required string errorCode = 2;
    optional int64 orderId = 3;
    optional int64 traderId = 5;
    optional int64 positionId = 6;
    optional string description = 7;
}

message ProtoTrailingSLChangedEvent {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRAILING_SL_CHANGED_EVENT];
    required int64 positionId = 2;
    required int64 orderId = 3;
    required double stopPrice = 4;
    required int64 utcLastUpdateTimestamp = 5;
}

message ProtoMarginChangedEvent {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_POSITION_MARGIN_CHANGED_EVENT];
    required uint64 positionId = 2;
    required uint64 usedMargin = 3;
}

message ProtoCalculateExpectedMarginReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CALCULATE_EXPECTED_MARGIN_REQ];
    optional int64 traderId = 2;
    required int64 symbolId = 3;
    repeated int64 volume = 4;
}

message ProtoCalculateExpectedMarginRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CALCULATE_EXPECTED_MARGIN_RES];
    repeated ProtoExpectedMargin margin = 2;
}

// History and details.

message ProtoOrderListReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_ORDER_LIST_REQ];
    required int64 fromTimestamp = 2;
    required int64 toTimestamp = 3;
}

message ProtoOrderListRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_ORDER_LIST_RES];
    repeated ProtoOrder order = 2;
    required bool hasMore = 3;
}

message ProtoOrderListByPositionIdReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_ORDER_LIST_BY_POSITION_ID_REQ];
    required int64 positionId = 2;
    required int64 fromTimestamp = 3;
    required int64 toTimestamp = 4;
}

message ProtoOrderListByPositionIdRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_ORDER_LIST_BY_POSITION_ID_RES];
    repeated ProtoOrder order = 2;
    required bool hasMore = 3;
}

message ProtoOrderDetailsReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_ORDER_DETAILS_REQ];
    required int64 orderId = 2;
}

message ProtoOrderDetailsRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_ORDER_DETAILS_RES];
    required ProtoOrder orderSnapshot = 2;
    repeated ProtoDeal deal = 3;
    repeated ProtoOrderAction action = 4;
}

message ProtoDealListReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_DEAL_LIST_REQ];
    required int64 fromTimestamp = 2;
    required int64 toTimestamp = 3;
    repeated ProtoDealStatus dealStatus = 4 [deprecated = true];
    optional int32 maxRows = 5;
}

message ProtoDealListRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_DEAL_LIST_RES];
    repeated ProtoDeal deal = 2;
    required bool hasMore = 3;
}

message ProtoDealListByPositionIdReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_DEAL_LIST_BY_POSITION_ID_REQ];
    required int64 positionId = 2;
    required int64 fromTimestamp = 3;
    required int64 toTimestamp = 4;
}

message ProtoDealListByPositionIdRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_DEAL_LIST_BY_POSITION_ID_RES];
    repeated ProtoDeal deal = 2;
    required bool hasMore = 3;
}

message ProtoTraderGetDealReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_GET_DEAL_REQ];
    required uint64 dealId = 2;
}

message ProtoTraderGetDealRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_GET_DEAL_RES];
    required ProtoDeal deal = 2;
}

message ProtoDealOffsetListReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_DEAL_OFFSET_LIST_REQ];
    required int64 dealId = 2;
}

message ProtoDealOffsetListRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_DEAL_OFFSET_LIST_RES];
    repeated ProtoDealOffset offsetBy = 2;
    repeated ProtoDealOffset offsetting = 3;
}

message ProtoPositionDetailsReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_POSITION_DETAILS_REQ];
    required int64 positionId = 2;
}

message ProtoPositionDetailsRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_POSITION_DETAILS_RES];
    repeated ProtoDeal deal = 2;
    repeated ProtoOrder order = 3;
    repeated ProtoStopLossTakeProfitChangeRecord stopLossTakeProfitChangeRecord = 4;
    repeated ProtoSwapCalculationRecord swapCalculationRecord = 5;
    optional ProtoPosition position = 6;
}

message ProtoPositionDetailsLiteReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_POSITION_DETAILS_LITE_REQ];
    required int64 positionId = 2;
}

message ProtoPositionDetailsLiteRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_POSITION_DETAILS_LITE_RES];
    repeated ProtoStopLossTakeProfitChangeRecord stopLossTakeProfitChangeRecord = 4;
    repeated ProtoSwapCalculationRecord swapCalculationRecord = 5;
    optional ProtoPosition position = 6;
}

message ProtoXGetAccountHistoryReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_XGET_ACCOUNT_HISTORY_REQ];
    required int64 fromTime = 2;
    required int64 toTime = 3;
}

message ProtoXGetAccountHistoryRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_XGET_ACCOUNT_HISTORY_RES];
    repeated ProtoDepositWithdraw depositWithdraw = 3;
    repeated ProtoBonusDepositWithdraw bonusDepositWithdraw = 4;
}

message ProtoBonusHistoryListReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_BONUS_HISTORY_LIST_REQ];
    optional int64 traderId = 2;
    required int64 fromTimestamp = 3;
    required int64 toTimestamp = 4;
}

message ProtoBonusHistoryListRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_BONUS_HISTORY_LIST_RES];
    optional int64 traderId = 2;
    repeated ProtoBonusDepositWithdraw bonusDepositWithdraw = 3;
    optional bool hasMore = 4;
}

// Introducing brokers.

message ProtoTraderRequestIbBecomingReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_REQUEST_IB_BECOMING_REQ];
}

message ProtoTraderRequestIbBecomingRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_REQUEST_IB_BECOMING_RES];
}

message ProtoIntroducingBrokerReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_INTRODUCING_BROKER_REQ];
}

message ProtoIntroducingBrokerRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_INTRODUCING_BROKER_RES];
    required ProtoIntroducingBroker introducingBroker = 2;
}

message ProtoIntroducedTraderListReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_INTRODUCED_TRADER_LIST_REQ];
    required int64 fromTime = 2;
    required int64 toTime = 3;
    optional int64 startDate = 4;
    optional int64 endDate = 5;
}

message ProtoIntroducedTraderListRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_INTRODUCED_TRADER_LIST_RES];
    repeated ProtoIntroducedTrader traders = 2;
    required bool hasMore = 3;
}

message ProtoIntroducingBrokerDealListReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_INTRODUCING_BROKER_DEAL_LIST_REQ];
    required int64 fromTimestamp = 2;
    required int64 toTimestamp = 3;
}

message ProtoIntroducingBrokerDealListRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_INTRODUCING_BROKER_DEAL_LIST_RES];
    repeated ProtoIntroducingBrokerDeal deal = 2;
    required bool hasMore = 3;
}

message ProtoIBDepositBonusReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_IB_DEPOSIT_BONUS_REQ];
    required int64 login = 2;
    required int64 amount = 3;
}

message ProtoIBDepositBonusRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_IB_DEPOSIT_BONUS_RES];
    required int64 login = 2;
    required int64 bonus = 3;
    required int64 delta = 4;
}

message ProtoUpdateRebateRateReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_UPDATE_REBATE_RATE_REQ];
    required int64 traderId = 2;
    required int32 rebateRate = 3;
}

message ProtoUpdateRebateRateRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_UPDATE_REBATE_RATE_RES];
}
`;

/**
 * The other messages of the protocol (manager, dealer and administration traffic). The app
 * neither sends nor reads their fields; each names its payload type so that every number resolves.
 */
const OTHER_MESSAGES = `
// Client sign-in variants, account lists and history lists.
message ProtoGetAuthTokenReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_AUTH_TOKEN_REQ]; }
message ProtoGetAuthTokenRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_AUTH_TOKEN_RES]; }
message ProtoMarketDataAuthReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MARKET_DATA_AUTH_REQ]; }
message ProtoMarketDataAuthRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MARKET_DATA_AUTH_RES]; }
message ProtoReadyReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_READY_REQ]; }
message ProtoLightReadyReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_LIGHT_READY_REQ]; }
message ProtoReadySymbolsListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_READY_SYMBOLS_LIST_RES]; }
message ProtoReadySymbolTreeReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_READY_SYMBOL_TREE_REQ]; }
message ProtoReadySymbolTreeRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_READY_SYMBOL_TREE_RES]; }
message ProtoXTimeReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_X_TIME_REQ]; }
message ProtoXTimeRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_X_TIME_RES]; }
message ProtoTraderCurrencyListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_CURRENCY_LIST_REQ]; }
message ProtoTraderCurrencyListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_CURRENCY_LIST_RES]; }
message ProtoManagerGetPriceSnapshotReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_PRICE_SNAPSHOT_REQ]; }
message ProtoManagerGetPriceSnapshotRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_PRICE_SNAPSHOT_RES]; }
message ProtoLightDealListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_LIGHT_DEAL_LIST_REQ]; }
message ProtoLightDealListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_LIGHT_DEAL_LIST_RES]; }
message ProtoLinkOCOOrdersReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_LINK_OCO_ORDERS_REQ]; }
message ProtoUnLinkOCOOrdersReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_UNLINK_OCO_ORDERS_REQ]; }
message ProtoGetAccountEquityReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_ACCOUNT_EQUITY_REQ]; }
message ProtoGetAccountEquityRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_ACCOUNT_EQUITY_RES]; }
message ProtoChangeBasicAccountAttributesReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CHANGE_BASIC_ACCOUNT_ATTRIBUTES_REQ]; }
message ProtoChangeBasicAccountAttributesRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CHANGE_BASIC_ACCOUNT_ATTRIBUTES_RES]; }

// Trading.
message ProtoOrderStatusReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_ORDER_STATUS_REQ]; }
message ProtoTradingLevelEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADING_LEVEL_EVENT]; }

// Manager sign-in, passwords, feedback and margin recalculation.
message ProtoManagerAuthReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_AUTH_REQ]; }
message ProtoManagerAuthRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_AUTH_RES]; }
message ProtoChangeTraderPasswordReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CHANGE_TRADER_PASSWORD_REQ]; }
message ProtoChangeTraderPasswordRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CHANGE_TRADER_PASSWORD_RES]; }
message ProtoCheckTraderPasswordReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CHECK_TRADER_PASSWORD_REQ]; }
message ProtoCheckTraderPasswordRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CHECK_TRADER_PASSWORD_RES]; }
message ProtoChangeManagerPasswordReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CHANGE_MANAGER_PASSWORD_REQ]; }
message ProtoChangeManagerPasswordRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CHANGE_MANAGER_PASSWORD_RES]; }
message ProtoCheckManagerPasswordReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CHECK_MANAGER_PASSWORD_REQ]; }
message ProtoCheckManagerPasswordRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CHECK_MANAGER_PASSWORD_RES]; }
message ProtoCalculateSwapReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CALCULATE_SWAP_REQ]; }
message ProtoCalculateSwapRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CALCULATE_SWAP_RES]; }
message ProtoOCOOrdersLinkageEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_OCO_ORDERS_LINKAGE_EVENT]; }
message ProtoSubmitManagerFeedbackReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SUBMIT_MANAGER_FEEDBACK_REQ]; }
message ProtoSubmitManagerFeedbackRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SUBMIT_MANAGER_FEEDBACK_RES]; }
message ProtoCreateTemporaryTraderPasswordReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CREATE_TEMPORARY_TRADER_PASSWORD_REQ]; }
message ProtoCreateTemporaryTraderPasswordRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CREATE_TEMPORARY_TRADER_PASSWORD_RES]; }
message ProtoRecalculateAccountMarginReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_RECALCULATE_ACCOUNT_MARGIN_REQ]; }
message ProtoRecalculateAccountMarginRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_RECALCULATE_ACCOUNT_MARGIN_RES]; }
message ProtoRecalculateSymbolMarginReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_RECALCULATE_SYMBOL_MARGIN_REQ]; }
message ProtoRecalculateSymbolMarginRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_RECALCULATE_SYMBOL_MARGIN_RES]; }
message ProtoRecalculateDynamicLeverageMarginReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_RECALCULATE_DYNAMIC_LEVERAGE_REQ]; }
message ProtoRecalculateDynamicLeverageMarginRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_RECALCULATE_DYNAMIC_LEVERAGE_RES]; }

// Manager lists.
message ProtoGroupListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GROUP_LIST_REQ]; }
message ProtoGroupListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GROUP_LIST_RES]; }
message ProtoLightGroupListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_LIGHT_GROUP_LIST_REQ]; }
message ProtoLightGroupListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_LIGHT_GROUP_LIST_RES]; }
message ProtoTraderListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_LIST_REQ]; }
message ProtoTraderListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_LIST_RES]; }
message ProtoIntroducingBrokerListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_INTRODUCING_BROKER_LIST_REQ]; }
message ProtoIntroducingBrokerListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_INTRODUCING_BROKER_LIST_RES]; }
message ProtoManagerSymbolListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_SYMBOL_LIST_REQ]; }
message ProtoManagerSymbolListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_SYMBOL_LIST_RES]; }
message ProtoManagerListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_LIST_REQ]; }
message ProtoManagerListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_LIST_RES]; }
message ProtoPositionListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_POSITION_LIST_REQ]; }
message ProtoPositionListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_POSITION_LIST_RES]; }
message ProtoPendingOrderListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PENDING_ORDER_LIST_REQ]; }
message ProtoPendingOrderListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PENDING_ORDER_LIST_RES]; }
message ProtoLogRecordListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_LOG_RECORD_LIST_REQ]; }
message ProtoLogRecordListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_LOG_RECORD_LIST_RES]; }
message ProtoBalanceHistoryListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_BALANCE_HISTORY_LIST_REQ]; }
message ProtoBalanceHistoryListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_BALANCE_HISTORY_LIST_RES]; }
message ProtoExposureSymbolListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_EXPOSURE_SYMBOL_LIST_REQ]; }
message ProtoExposureSymbolListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_EXPOSURE_SYMBOL_LIST_RES]; }
message ProtoServerSettingsReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SERVER_SETTINGS_REQ]; }
message ProtoServerSettingsRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SERVER_SETTINGS_RES]; }
message ProtoCurrencyListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CURRENCY_LIST_REQ]; }
message ProtoCurrencyListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CURRENCY_LIST_RES]; }
message ProtoAssetListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_ASSET_LIST_REQ]; }
message ProtoAssetListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_ASSET_LIST_RES]; }
message ProtoPriceStreamListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PRICE_STREAM_LIST_REQ]; }
message ProtoPriceStreamListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PRICE_STREAM_LIST_RES]; }
message ProtoLiquidityFeedListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_LIQUIDITY_FEED_LIST_REQ]; }
message ProtoLiquidityFeedListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_LIQUIDITY_FEED_LIST_RES]; }
message ProtoManagerDealListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_DEAL_LIST_REQ]; }
message ProtoManagerDealListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_DEAL_LIST_RES]; }
message ProtoGetLiquidityFeedSymbolSubscriptionListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_LIQUIDITY_FEED_SYMBOL_SUBSCRIPTION_LIST_REQ]; }
message ProtoGetLiquidityFeedSymbolSubscriptionListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_LIQUIDITY_FEED_SYMBOL_SUBSCRIPTION_LIST_RES]; }
message ProtoTraianaGiveUpReportListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_TRAIANA_GIVE_UP_REPORT_LIST_REQ]; }
message ProtoTraianaGiveUpReportListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_TRAIANA_GIVE_UP_REPORT_LIST_RES]; }
message ProtoCitiPbGiveUpReportListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_CITI_PB_GIVE_UP_REPORT_LIST_REQ]; }
message ProtoCitiPbGiveUpReportListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_CITI_PB_GIVE_UP_REPORT_LIST_RES]; }
message ProtoManagerDealListByPositionIdReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_DEAL_LIST_BY_POSITION_ID_REQ]; }
message ProtoManagerDealListByPositionIdRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_DEAL_LIST_BY_POSITION_ID_RES]; }
message ProtoManagerOrderListByPositionIdReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER__ORDER_LIST_BY_POSITION_ID_REQ]; }
message ProtoManagerOrderListByPositionIdRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER__ORDER_LIST_BY_POSITION_ID_RES]; }
message ProtoDynamicLeverageListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_DYNAMIC_LEVERAGE_LIST_REQ]; }
message ProtoDynamicLeverageListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_DYNAMIC_LEVERAGE_LIST_RES]; }
message ProtoGSLScheduleListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GSL_SCHEDULE_LIST_REQ]; }
message ProtoGSLScheduleListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GSL_SCHEDULE_LIST_RES]; }

// Creation, change and removal of server entities.
message ProtoCrudTraderReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CRUD_TRADER_REQ]; }
message ProtoCrudTraderRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CRUD_TRADER_RES]; }
message ProtoCrudSymbolReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CRUD_SYMBOL_REQ]; }
message ProtoCrudSymbolRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CRUD_SYMBOL_RES]; }
message ProtoCrudTrendbarReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CRUD_TRENDBAR_REQ]; }
message ProtoCrudTrendbarRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CRUD_TRENDBAR_RES]; }
message ProtoCrudGroupReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CRUD_GROUP_REQ]; }
message ProtoCrudGroupRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CRUD_GROUP_RES]; }
message ProtoCrudManagerReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CRUD_MANAGER_REQ]; }
message ProtoCrudManagerRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CRUD_MANAGER_RES]; }
message ProtoChangeBalanceReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CHANGE_BALANCE_REQ]; }
message ProtoChangeBalanceRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CHANGE_BALANCE_RES]; }
message ProtoUpdateServerSettingsReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_UPDATE_SERVER_SETTINGS_REQ]; }
message ProtoUpdateServerSettingsRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_UPDATE_SERVER_SETTINGS_RES]; }
message ProtoCrudCurrencyReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CRUD_CURRENCY_REQ]; }
message ProtoCrudCurrencyRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CRUD_CURRENCY_RES]; }
message ProtoCreatePriceStreamReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PRICE_STREAM_CREATE_REQ]; }
message ProtoCreatePriceStreamRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PRICE_STREAM_CREATE_RES]; }
message ProtoDeletePriceStreamReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PRICE_STREAM_DELETE_REQ]; }
message ProtoDeletePriceStreamRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PRICE_STREAM_DELETE_RES]; }
message ProtoUpdatePriceStreamReq {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PRICE_STREAM_UPDATE_REQ];
    message ProtoUpdatePriceStreamSymbol {
    }
}
message ProtoUpdatePriceStreamRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PRICE_STREAM_UPDATE_RES]; }
message ProtoUpdateTraderHubReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_UPDATE_TRADER_HUB_REQ]; }
message ProtoUpdateTraderHubRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_UPDATE_TRADER_HUB_RES]; }
message ProtoCrudDynamicLeverageReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CRUD_DYNAMIC_LEVERAGE_REQ]; }
message ProtoCrudDynamicLeverageRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CRUD_DYNAMIC_LEVERAGE_RES]; }
message ProtoCrudGSLScheduleReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CRUD_GSL_SCHEDULE_REQ]; }
message ProtoCrudGSLScheduleRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CRUD_GSL_SCHEDULE_RES]; }

// Change events for managers.
message ProtoTraderChangedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_CHANGED_EVENT]; }
message ProtoGroupChangedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GROUP_CHANGED_EVENT]; }
message ProtoManagerSymbolChangedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_SYMBOL_CHANGED_EVENT]; }
message ProtoManagerChangedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_CHANGED_EVENT]; }
message ProtoServerSettingsChangedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SERVER_SETTINGS_CHANGED_EVENT]; }
message ProtoCurrencyChangedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CURRENCY_CHANGED_EVENT]; }
message ProtoPriceStreamChangedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PRICE_STREAM_CHANGED_EVENT]; }
message ProtoReportChangedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_REPORT_CHANGED_EVENT]; }
message ProtoTraderPermissionLoseEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_PERMISSION_LOSE_EVENT]; }

// Records by id.
message ProtoLogRecordByIdReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_LOG_RECORD_BY_ID_REQ]; }
message ProtoLogRecordByIdRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_LOG_RECORD_BY_ID_RES]; }
message ProtoTraderByIdReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_BY_ID_REQ]; }
message ProtoTraderByIdRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_BY_ID_RES]; }
message ProtoGroupByIdReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GROUP_BY_ID_REQ]; }
message ProtoGroupByIdRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GROUP_BY_ID_RES]; }

// Quotes and bars.
message ProtoSubscribeSpotTimestampReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SUBSCRIBE_SPOT_TIMESTAMP_REQ]; }
message ProtoSubscribeSpotTimestampRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SUBSCRIBE_SPOT_TIMESTAMP_RES]; }
message ProtoGetFirstTrendbarTimestampReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_FIRST_TRENDBAR_TIMESTAMP_REQ]; }
message ProtoGetFirstTrendbarTimestampRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_FIRST_TRENDBAR_TIMESTAMP_RES]; }
message ProtoGetTickbarsReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_TICKBARS_REQ]; }
message ProtoGetTickbarsRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_TICKBARS_RES]; }
message ProtoGetRenkoReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_RENKO_REQ]; }
message ProtoGetRenkoRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_RENKO_RES]; }
message ProtoGetRangebarReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_RANGE_REQ]; }
message ProtoGetRangebarRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_RANGE_RES]; }
message ProtoCurrentTickbarReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CURRENT_TICKBAR_REQ]; }

// Reference lists, versions and tick data.
message ProtoCountryListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_COUNTRY_LIST_REQ]; }
message ProtoCountryListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_COUNTRY_LIST_RES]; }
message ProtoVersionReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_VERSION_REQ]; }
message ProtoVersionRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_VERSION_RES]; }
message ProtoNewMinuteEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_NEW_MINUTE_EVENT]; }
message ProtoOrderManagerListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_ORDER_MANAGER_LIST_REQ]; }
message ProtoOrderManagerListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_ORDER_MANAGER_LIST_RES]; }
message ProtoGetTickDataReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_TICKDATA_REQ]; }
message ProtoGetTickDataRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_TICKDATA_RES]; }

// Prices, deals and closed positions.
message ProtoGetPriceLatencyReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_PRICE_LATENCY_REQ]; }
message ProtoGetPriceLatencyRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_PRICE_LATENCY_RES]; }
message ProtoUpdateOrderClientTokenReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_UPDATE_ORDER_CLIENT_TOKEN_REQ]; }
message ProtoUpdateOrderClientTokenRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_UPDATE_ORDER_CLIENT_TOKEN_RES]; }
message ProtoManagerGetDealReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_GET_DEAL_REQ]; }
message ProtoManagerGetDealRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_GET_DEAL_RES]; }
message ProtoClosedPositionListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CLOSED_POSITION_LIST_REQ]; }
message ProtoClosedPositionListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CLOSED_POSITION_LIST_RES]; }
message ProtoManagerClosedPositionListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_CLOSED_POSITION_LIST_REQ]; }
message ProtoManagerClosedPositionListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_CLOSED_POSITION_LIST_RES]; }

// Manager trading, evictions, price filters, proxies and sessions.
message ProtoManagerNewOrderReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_NEW_ORDER_REQ]; }
message ProtoManagerAmendOrderReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_AMEND_ORDER_REQ]; }
message ProtoManagerCancelOrderReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_CANCEL_ORDER_REQ]; }
message ProtoManagerAmendPositionReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_AMEND_POSITION_REQ]; }
message ProtoManagerClosePositionReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_CLOSE_POSITION_REQ]; }
message ProtoEvictTraderReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_EVICT_TRADER_REQ]; }
message ProtoEvictTraderRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_EVICT_TRADER_RES]; }
message ProtoPriceFiltersSettingsReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PRICE_FILTERS_SETTINGS_REQ]; }
message ProtoPriceFiltersSettingsRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PRICE_FILTERS_SETTINGS_RES]; }
message ProtoUpdatePriceFiltersSettingsReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PRICE_FILTERS_SETTINGS_UPDATE_REQ]; }
message ProtoUpdatePriceFiltersSettingsRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PRICE_FILTERS_SETTINGS_UPDATE_RES]; }
message ProtoPriceFiltersSettingsChangedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PRICE_FILTERS_SETTINGS_CHANGED_EVENT]; }
message ProtoProxyConnectedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PROXY_CONNECTED_EVENT]; }
message ProtoProxyDisconnectedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PROXY_DISCONNECTED_EVENT]; }
message ProtoProxyInfoListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PROXY_INFO_LIST_REQ]; }
message ProtoProxyInfoListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PROXY_INFO_LIST_RES]; }
message ProtoTraderLogonEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_LOGON_EVENT]; }
message ProtoTraderLogoutEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_LOGOUT_EVENT]; }
message ProtoTraderSessionInfoListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_SESSION_INFO_LIST_REQ]; }
message ProtoTraderSessionInfoListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_SESSION_INFO_LIST_RES]; }

// Traders by login, equity thresholds, introducing-broker payments, rebates and give-up processing.
message ProtoTraderByLoginReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_BY_LOGIN_REQ]; }
message ProtoTraderByLoginRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_BY_LOGIN_RES]; }
message ProtoGetEquityThresholdReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_EQUITY_THRESHOLD_REQ]; }
message ProtoGetEquityThresholdRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_EQUITY_THRESHOLD_RES]; }
message ProtoEquityThresholdListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_EQUITY_THRESHOLD_LIST_REQ]; }
message ProtoEquityThresholdListRes {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_EQUITY_THRESHOLD_LIST_RES];
    message ProtoEquityThreshold {
    }
}
message ProtoSetEquityThresholdReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SET_EQUITY_THRESHOLD_REQ]; }
message ProtoSetEquityThresholdRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SET_EQUITY_THRESHOLD_RES]; }
message ProtoDeleteEquityThresholdReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_DELETE_EQUITY_THRESHOLD_REQ]; }
message ProtoDeleteEquityThresholdRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_DELETE_EQUITY_THRESHOLD_RES]; }
message ProtoEquityThresholdReachedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_EQUITY_THRESHOLD_REACHED_EVENT]; }
message ProtoPayIbCommissionsReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PAY_IB_COMMISSIONS_REQ]; }
message ProtoPayIbCommissionsRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PAY_IB_COMMISSIONS_RES]; }
message ProtoPayRebatesReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PAY_REBATES_REQ]; }
message ProtoPayRebatesRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PAY_REBATES_RES]; }
message ProtoCalculateEquityForROIReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CALCULATE_EQUITY_FOR_ROI_REQ]; }
message ProtoCalculateEquityForROIRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CALCULATE_EQUITY_FOR_ROI_RES]; }
message ProtoCalculateRanksReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CALCULATE_RANKS_REQ]; }
message ProtoCalculateRanksRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CALCULATE_RANKS_RES]; }
message ProtoGetGiveUpProviderListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_GIVE_UP_PROVIDER_LIST_REQ]; }
message ProtoGetGiveUpProviderListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_GIVE_UP_PROVIDER_LIST_RES]; }
message ProtoGiveUpProcessorListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GIVE_UP_PROCESSOR_LIST_REQ]; }
message ProtoGiveUpProcessorListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GIVE_UP_PROCESSOR_LIST_RES]; }
message ProtoGiveUpProcessorUpdateReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GIVE_UP_PROCESSOR_UPDATE_REQ]; }
message ProtoGiveUpProcessorUpdateRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GIVE_UP_PROCESSOR_UPDATE_RES]; }
message ProtoGiveUpProcessorChangedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GIVE_UP_PROCESSOR_CHANGED_EVENT]; }
message ProtoRebateRateUpdatedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_REBATE_RATE_UPDATED_EVENT]; }

// Demo-account jobs, tokens, traded volumes, introducing-broker approval, bonuses, symbol tree and settings administration.
message ProtoEvictDemoAccountLaunchJobReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_EVICT_DEMO_ACCOUNT_LAUNCH_JOB_REQ]; }
message ProtoEvictDemoAccountLaunchJobRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_EVICT_DEMO_ACCOUNT_LAUNCH_JOB_RES]; }
message ProtoManagerGetTraderAuthTokenReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_GET_TRADER_AUTH_TOKEN_REQ]; }
message ProtoManagerGetTraderAuthTokenRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_GET_TRADER_AUTH_TOKEN_RES]; }
message ProtoManagerGetAuthTokenReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_GET_AUTH_TOKEN_REQ]; }
message ProtoManagerGetAuthTokenRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_GET_AUTH_TOKEN_RES]; }
message ProtoManagerTokenCheckReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_TOKEN_CHECK_REQ]; }
message ProtoManagerTokenCheckRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_TOKEN_CHECK_RES]; }
message ProtoTraderTradedVolumesReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_TRADED_VOLUMES_REQ]; }
message ProtoTraderTradedVolumesRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_TRADED_VOLUMES_RES]; }
message ProtoTraderIbBecomingRequestApprovedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_IB_BECOMING_REQUEST_APPROVED_EVENT]; }
message ProtoManagerIbBecomingRequestedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_IB_BECOMING_REQUESTED_EVENT]; }
message ProtoManagerIbBecomingRequestListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_IB_BECOMING_REQUEST_LIST_REQ]; }
message ProtoManagerIbBecomingRequestListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_IB_BECOMING_REQUEST_LIST_RES]; }
message ProtoManagerApproveIbBecomingRequestReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_APPROVE_IB_BECOMING_REQUEST_REQ]; }
message ProtoManagerApproveIbBecomingRequestRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_APPROVE_IB_BECOMING_REQUEST_RES]; }
message ProtoManagerIbBecomingRequestApprovedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_IB_BECOMING_REQUEST_APPROVED_EVENT]; }
message ProtoManagerDeclineIbBecomingRequestReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_DECLINE_IB_BECOMING_REQUEST_REQ]; }
message ProtoManagerDeclineIbBecomingRequestRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_DECLINE_IB_BECOMING_REQUEST_RES]; }
message ProtoManagerIbBecomingRequestDeclinedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_IB_BECOMING_REQUEST_DECLINED_EVENT]; }
message ProtoManagerChangeBonusReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_CHANGE_BONUS_REQ]; }
message ProtoManagerChangeBonusRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_CHANGE_BONUS_RES]; }
message ProtoConvertBonusToBalanceReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CONVERT_BONUS_TO_BALANCE_REQ]; }
message ProtoConvertBonusToBalanceRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CONVERT_BONUS_TO_BALANCE_RES]; }
message ProtoUpdateSymbolTreeReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_UPDATE_SYMBOL_TREE_REQ]; }
message ProtoUpdateSymbolTreeRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_UPDATE_SYMBOL_TREE_RES]; }
message ProtoUpdateGuiSettingsReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_UPDATE_GUI_SETTINGS_REQ]; }
message ProtoUpdateGuiSettingsRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_UPDATE_GUI_SETTINGS_RES]; }
message ProtoManagerGuiSettingsReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_GUI_SETTINGS_REQ]; }
message ProtoManagerGuiSettingsRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANAGER_GUI_SETTINGS_RES]; }

// Reports, dealing settings and manual deals.
message ProtoReportListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_REPORT_LIST_REQ]; }
message ProtoReportListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_REPORT_LIST_RES]; }
message ProtoUpdateReportReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_UPDATE_REPORT_REQ]; }
message ProtoUpdateReportRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_UPDATE_REPORT_RES]; }
message ProtoGenerateReportReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GENERATE_REPORT_REQ]; }
message ProtoGenerateReportRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GENERATE_REPORT_RES]; }
message ProtoDealingSettingsReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_DEALING_SETTINGS_REQ]; }
message ProtoDealingSettingsRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_DEALING_SETTINGS_RES]; }
message ProtoUpdateDealingSettingsReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_UPDATE_DEALING_SETTINGS_REQ]; }
message ProtoUpdateDealingSettingsRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_UPDATE_DEALING_SETTINGS_RES]; }
message ProtoDealingSettingsUpdatedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_DEALING_SETTINGS_UPDATED_EVENT]; }
message ProtoManualDealListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANUAL_DEAL_LIST_REQ]; }
message ProtoManualDealListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANUAL_DEAL_LIST_RES]; }
message ProtoNewManualDealEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_NEW_MANUAL_DEAL_EVENT]; }
message ProtoManualDealClaimReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANUAL_DEAL_CLAIM_REQ]; }
message ProtoManualDealClaimRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANUAL_DEAL_CLAIM_RES]; }
message ProtoManualDealClaimedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANUAL_DEAL_CLAIMED_EVENT]; }
message ProtoManualDealUnclaimReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANUAL_DEAL_UNCLAIM_REQ]; }
message ProtoManualDealUnclaimRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANUAL_DEAL_UNCLAIM_RES]; }
message ProtoManualDealUnclaimedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANUAL_DEAL_UNCLAIMED_EVENT]; }
message ProtoManualDealResetReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANUAL_DEAL_RESET_REQ]; }
message ProtoManualDealResetRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANUAL_DEAL_RESET_RES]; }
message ProtoManualDealRejectReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANUAL_DEAL_REJECT_REQ]; }
message ProtoManualDealRejectRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANUAL_DEAL_REJECT_RES]; }
message ProtoManualDealExecuteReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANUAL_DEAL_EXECUTE_REQ]; }
message ProtoManualDealExecuteRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANUAL_DEAL_EXECUTE_RES]; }
message ProtoManualDealProcessedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_MANUAL_DEAL_PROCESSED_EVENT]; }

// Dealer trade requests, symbol and asset lookups, live trend-bar changes, asset-class and symbol-category events, order addresses and investment strategies.
message ProtoDealerNewOrderReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_DEALER_NEW_ORDER_REQ]; }
message ProtoDealerAmendOrderReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_DEALER_AMEND_ORDER_REQ]; }
message ProtoDealerCancelOrderReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_DEALER_CANCEL_ORDER_REQ]; }
message ProtoDealerAmendPositionReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_DEALER_AMEND_POSITION_REQ]; }
message ProtoDealerClosePositionReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_DEALER_CLOSE_POSITION_REQ]; }
message ProtoDealerLinkOCOOrdersReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_DEALER_LINK_OCO_ORDERS_REQ]; }
message ProtoDealerUnLinkOCOOrdersReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_DEALER_UNLINK_OCO_ORDERS_REQ]; }
message ProtoFavoriteLightSymbolsReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_FAVORITE_LIGHT_SYMBOL_LIST_REQ]; }
message ProtoFavoriteLightSymbolsRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_FAVORITE_LIGHT_SYMBOL_LIST_RES]; }
message ProtoSymbolByNameReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SYMBOL_BY_NAME_REQ]; }
message ProtoSymbolByNameRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SYMBOL_BY_NAME_RES]; }
message ProtoPublishMessageToTradeReactorReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_PUBLISH_MESSAGE_TO_TRADE_REACTOR_REQ]; }
message ProtoChangeLiveTrendbarReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CHANGE_LIVE_TRENDBAR_REQ]; }
message ProtoChangeLiveTrendbarRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CHANGE_LIVE_TRENDBAR_RES]; }
message ProtoAssetClassChangedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_ASSET_CLASS_CHANGED_EVENT]; }
message ProtoAssetClassDeletedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_ASSET_CLASS_DELETED_EVENT]; }
message ProtoSymbolCategoryChangedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SYMBOL_CATEGORY_CHANGED_EVENT]; }
message ProtoSymbolCategoryDeletedEvent { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SYMBOL_CATEGORY_DELETED_EVENT]; }
message ProtoGetOrderActionIPReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_ORDER_ACTION_IP_REQ]; }
message ProtoGetOrderActionIPRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_GET_ORDER_ACTION_IP_RES]; }
message ProtoCreateInvestmentStrategyReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CREATE_INVESTMENT_STRATEGY_REQ]; }
message ProtoCreateInvestmentStrategyRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_CREATE_INVESTMENT_STRATEGY_RES]; }
message ProtoInvestmentStrategyListReq { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_INVESTMENT_STRATEGY_LIST_REQ]; }
message ProtoInvestmentStrategyListRes { optional ProtoTXPayloadType payloadType = 1 [default = PROTO_INVESTMENT_STRATEGY_LIST_RES]; }
`;

/** The trading-server messages schema: message types only, each naming its payload type as the default of field 1. */
export const TXMessages = HEADER + EXCHANGED_MESSAGES + OTHER_MESSAGES;
