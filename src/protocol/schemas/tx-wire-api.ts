// Written by `npm run proto:descriptors` from the parsed schemas; do not edit.
// The trading server's wire API: each request with its answers, each pushed message, and the
// messages no module beside declares, as normalised records (64-bit integers and enums as
// numbers, fields present on the wire).
import type {
  ProtoBonusHistoryListReq,
  ProtoBonusHistoryListRes,
  ProtoDealListByPositionIdReq,
  ProtoDealListByPositionIdRes,
  ProtoDealListReq,
  ProtoDealListRes,
  ProtoDealOffsetListReq,
  ProtoDealOffsetListRes,
  ProtoOrderDetailsReq,
  ProtoOrderDetailsRes,
  ProtoOrderListByPositionIdReq,
  ProtoOrderListByPositionIdRes,
  ProtoOrderListReq,
  ProtoOrderListRes,
  ProtoPositionDetailsLiteReq,
  ProtoPositionDetailsLiteRes,
  ProtoPositionDetailsReq,
  ProtoPositionDetailsRes,
  ProtoTraderGetDealReq,
  ProtoTraderGetDealRes,
  ProtoXGetAccountHistoryReq,
  ProtoXGetAccountHistoryRes,
} from '../messages/history-messages';
import type {
  ProtoIBDepositBonusReq,
  ProtoIBDepositBonusRes,
  ProtoIntroducedTraderListReq,
  ProtoIntroducedTraderListRes,
  ProtoIntroducingBrokerDealListReq,
  ProtoIntroducingBrokerDealListRes,
  ProtoIntroducingBrokerReq,
  ProtoIntroducingBrokerRes,
  ProtoTraderRequestIbBecomingReq,
  ProtoTraderRequestIbBecomingRes,
  ProtoUpdateRebateRateReq,
  ProtoUpdateRebateRateRes,
} from '../messages/introducing-broker-messages';
import type {
  ProtoAssetByIdReq,
  ProtoAssetByIdRes,
  ProtoAssetClassListReq,
  ProtoAssetClassListRes,
  ProtoDepthEvent,
  ProtoDepthQuotesEvent,
  ProtoDynamicLeverageChangedEvent,
  ProtoGSLScheduleChangedEvent,
  ProtoGetDynamicLeverageByIDReq,
  ProtoGetDynamicLeverageByIDRes,
  ProtoGetSymbolsForConversionReq,
  ProtoGetSymbolsForConversionRes,
  ProtoGetTrendbarsReq,
  ProtoGetTrendbarsRes,
  ProtoLightSymbolListReq,
  ProtoLightSymbolListRes,
  ProtoSpotEvent,
  ProtoSubscribeDepthQuotesReq,
  ProtoSubscribeDepthQuotesRes,
  ProtoSubscribeSpotQuotesReq,
  ProtoSubscribeSpotQuotesRes,
  ProtoSubscribeTrendbarsReq,
  ProtoSymbolByIdReq,
  ProtoSymbolByIdRes,
  ProtoSymbolCategoryListReq,
  ProtoSymbolCategoryListRes,
  ProtoSymbolHasChangesEvent,
  ProtoTraderGetGSLScheduleReq,
  ProtoTraderGetGSLScheduleRes,
  ProtoTraderGetPriceSnapshotReq,
  ProtoTraderGetPriceSnapshotRes,
  ProtoUnsubscribeDepthQuotesReq,
  ProtoUnsubscribeDepthQuotesRes,
  ProtoUnsubscribeSpotQuotesReq,
  ProtoUnsubscribeSpotQuotesRes,
  ProtoUnsubscribeTrendbarsReq,
} from '../messages/market-data-messages';
import type {
  ProtoChangePasswordErrorRes,
  ProtoChangePasswordReq,
  ProtoChangePasswordRes,
  ProtoChangeSendOwnStatementReq,
  ProtoChangeSendOwnStatementRes,
  ProtoCreateDemoAccountErrorRes,
  ProtoCreateDemoAccountReq,
  ProtoCreateDemoAccountRes,
  ProtoCreateLiveAccountErrorRes,
  ProtoCreateLiveAccountReq,
  ProtoCreateLiveAccountRes,
  ProtoGuiSettingsReq,
  ProtoGuiSettingsRes,
  ProtoGuiSettingsVersionReq,
  ProtoGuiSettingsVersionRes,
  ProtoHelloEvent,
  ProtoProxyPingReq,
  ProtoProxyPingRes,
  ProtoReadyAccountReq,
  ProtoReadyAccountRes,
  ProtoReadyGroupReq,
  ProtoReadyGroupRes,
  ProtoReadyTradesListReq,
  ProtoReadyTradesListRes,
  ProtoServerTimeReq,
  ProtoServerTimeRes,
  ProtoSubmitTraderFeedbackReq,
  ProtoSubmitTraderFeedbackRes,
  ProtoTraderAuthErrorRes,
  ProtoTraderAuthReq,
  ProtoTraderAuthRes,
  ProtoTraderAuthTokenErrorRes,
  ProtoTraderAuthTokenReq,
  ProtoTraderAuthTokenRes,
  ProtoTraderLogoutReq,
  ProtoTraderUpdatedEvent,
} from '../messages/session-messages';
import type {
  ProtoAmendOrderReq,
  ProtoAmendPositionStopLossTakeProfitReq,
  ProtoCalculateExpectedMarginReq,
  ProtoCalculateExpectedMarginRes,
  ProtoCancelOrderReq,
  ProtoClosePositionReq,
  ProtoExecutionEvent,
  ProtoMarginChangedEvent,
  ProtoNewOrderReq,
  ProtoOrderErrorEvent,
  ProtoTrailingSLChangedEvent,
} from '../messages/trading-messages';

/** Each request by its payload-type name: what it sends and what answers it (the common error answer fails it). */
export interface TxRequests {
  PING_REQ: { request: ProtoPingReq; answer: ProtoPingRes };
  PROTO_AMEND_ORDER_REQ: { request: ProtoAmendOrderReq; answer: ProtoExecutionEvent | ProtoOrderErrorEvent };
  PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ: { request: ProtoAmendPositionStopLossTakeProfitReq; answer: ProtoExecutionEvent | ProtoOrderErrorEvent };
  PROTO_ASSET_BY_ID_REQ: { request: ProtoAssetByIdReq; answer: ProtoAssetByIdRes };
  PROTO_ASSET_CLASS_LIST_REQ: { request: ProtoAssetClassListReq; answer: ProtoAssetClassListRes };
  PROTO_ASSET_LIST_REQ: { request: ProtoAssetListReq; answer: ProtoAssetListRes };
  PROTO_BALANCE_HISTORY_LIST_REQ: { request: ProtoBalanceHistoryListReq; answer: ProtoBalanceHistoryListRes };
  PROTO_BONUS_HISTORY_LIST_REQ: { request: ProtoBonusHistoryListReq; answer: ProtoBonusHistoryListRes };
  PROTO_CALCULATE_EQUITY_FOR_ROI_REQ: { request: ProtoCalculateEquityForROIReq; answer: ProtoCalculateEquityForROIRes };
  PROTO_CALCULATE_EXPECTED_MARGIN_REQ: { request: ProtoCalculateExpectedMarginReq; answer: ProtoCalculateExpectedMarginRes };
  PROTO_CALCULATE_RANKS_REQ: { request: ProtoCalculateRanksReq; answer: ProtoCalculateRanksRes };
  PROTO_CALCULATE_SWAP_REQ: { request: ProtoCalculateSwapReq; answer: ProtoCalculateSwapRes };
  PROTO_CANCEL_ORDER_REQ: { request: ProtoCancelOrderReq; answer: ProtoExecutionEvent | ProtoOrderErrorEvent };
  PROTO_CHANGE_BALANCE_REQ: { request: ProtoChangeBalanceReq; answer: ProtoChangeBalanceRes };
  PROTO_CHANGE_BASIC_ACCOUNT_ATTRIBUTES_REQ: { request: ProtoChangeBasicAccountAttributesReq; answer: ProtoChangeBasicAccountAttributesRes };
  PROTO_CHANGE_LIVE_TRENDBAR_REQ: { request: ProtoChangeLiveTrendbarReq; answer: ProtoChangeLiveTrendbarRes };
  PROTO_CHANGE_MANAGER_PASSWORD_REQ: { request: ProtoChangeManagerPasswordReq; answer: ProtoChangeManagerPasswordRes };
  PROTO_CHANGE_PASSWORD_REQ: { request: ProtoChangePasswordReq; answer: ProtoChangePasswordRes | ProtoChangePasswordErrorRes };
  PROTO_CHANGE_SEND_OWN_STATEMENT_REQ: { request: ProtoChangeSendOwnStatementReq; answer: ProtoChangeSendOwnStatementRes };
  PROTO_CHANGE_TRADER_PASSWORD_REQ: { request: ProtoChangeTraderPasswordReq; answer: ProtoChangeTraderPasswordRes };
  PROTO_CHECK_MANAGER_PASSWORD_REQ: { request: ProtoCheckManagerPasswordReq; answer: ProtoCheckManagerPasswordRes };
  PROTO_CHECK_TRADER_PASSWORD_REQ: { request: ProtoCheckTraderPasswordReq; answer: ProtoCheckTraderPasswordRes };
  PROTO_CLOSE_POSITION_REQ: { request: ProtoClosePositionReq; answer: ProtoExecutionEvent | ProtoOrderErrorEvent };
  PROTO_CLOSED_POSITION_LIST_REQ: { request: ProtoClosedPositionListReq; answer: ProtoClosedPositionListRes };
  PROTO_CONVERT_BONUS_TO_BALANCE_REQ: { request: ProtoConvertBonusToBalanceReq; answer: ProtoConvertBonusToBalanceRes };
  PROTO_COUNTRY_LIST_REQ: { request: ProtoCountryListReq; answer: ProtoCountryListRes };
  PROTO_CREATE_DEMO_ACCOUNT_REQ: { request: ProtoCreateDemoAccountReq; answer: ProtoCreateDemoAccountRes | ProtoCreateDemoAccountErrorRes };
  PROTO_CREATE_INVESTMENT_STRATEGY_REQ: { request: ProtoCreateInvestmentStrategyReq; answer: ProtoCreateInvestmentStrategyRes };
  PROTO_CREATE_LIVE_ACCOUNT_REQ: { request: ProtoCreateLiveAccountReq; answer: ProtoCreateLiveAccountRes | ProtoCreateLiveAccountErrorRes };
  PROTO_CREATE_TEMPORARY_TRADER_PASSWORD_REQ: { request: ProtoCreateTemporaryTraderPasswordReq; answer: ProtoCreateTemporaryTraderPasswordRes };
  PROTO_CRUD_CURRENCY_REQ: { request: ProtoCrudCurrencyReq; answer: ProtoCrudCurrencyRes };
  PROTO_CRUD_DYNAMIC_LEVERAGE_REQ: { request: ProtoCrudDynamicLeverageReq; answer: ProtoCrudDynamicLeverageRes };
  PROTO_CRUD_GROUP_REQ: { request: ProtoCrudGroupReq; answer: ProtoCrudGroupRes };
  PROTO_CRUD_GSL_SCHEDULE_REQ: { request: ProtoCrudGSLScheduleReq; answer: ProtoCrudGSLScheduleRes };
  PROTO_CRUD_MANAGER_REQ: { request: ProtoCrudManagerReq; answer: ProtoCrudManagerRes };
  PROTO_CRUD_SYMBOL_REQ: { request: ProtoCrudSymbolReq; answer: ProtoCrudSymbolRes };
  PROTO_CRUD_TRADER_REQ: { request: ProtoCrudTraderReq; answer: ProtoCrudTraderRes };
  PROTO_CRUD_TRENDBAR_REQ: { request: ProtoCrudTrendbarReq; answer: ProtoCrudTrendbarRes };
  PROTO_CURRENCY_LIST_REQ: { request: ProtoCurrencyListReq; answer: ProtoCurrencyListRes };
  PROTO_CURRENT_TICKBAR_REQ: { request: ProtoCurrentTickbarReq; answer: TxUnpairedAnswer };
  PROTO_DEAL_LIST_BY_POSITION_ID_REQ: { request: ProtoDealListByPositionIdReq; answer: ProtoDealListByPositionIdRes };
  PROTO_DEAL_LIST_REQ: { request: ProtoDealListReq; answer: ProtoDealListRes };
  PROTO_DEAL_OFFSET_LIST_REQ: { request: ProtoDealOffsetListReq; answer: ProtoDealOffsetListRes };
  PROTO_DEALER_AMEND_ORDER_REQ: { request: ProtoDealerAmendOrderReq; answer: TxUnpairedAnswer };
  PROTO_DEALER_AMEND_POSITION_REQ: { request: ProtoDealerAmendPositionReq; answer: TxUnpairedAnswer };
  PROTO_DEALER_CANCEL_ORDER_REQ: { request: ProtoDealerCancelOrderReq; answer: TxUnpairedAnswer };
  PROTO_DEALER_CLOSE_POSITION_REQ: { request: ProtoDealerClosePositionReq; answer: TxUnpairedAnswer };
  PROTO_DEALER_LINK_OCO_ORDERS_REQ: { request: ProtoDealerLinkOCOOrdersReq; answer: TxUnpairedAnswer };
  PROTO_DEALER_NEW_ORDER_REQ: { request: ProtoDealerNewOrderReq; answer: TxUnpairedAnswer };
  PROTO_DEALER_UNLINK_OCO_ORDERS_REQ: { request: ProtoDealerUnLinkOCOOrdersReq; answer: TxUnpairedAnswer };
  PROTO_DEALING_SETTINGS_REQ: { request: ProtoDealingSettingsReq; answer: ProtoDealingSettingsRes };
  PROTO_DELETE_EQUITY_THRESHOLD_REQ: { request: ProtoDeleteEquityThresholdReq; answer: ProtoDeleteEquityThresholdRes };
  PROTO_DYNAMIC_LEVERAGE_LIST_REQ: { request: ProtoDynamicLeverageListReq; answer: ProtoDynamicLeverageListRes };
  PROTO_EQUITY_THRESHOLD_LIST_REQ: { request: ProtoEquityThresholdListReq; answer: ProtoEquityThresholdListRes };
  PROTO_EVICT_DEMO_ACCOUNT_LAUNCH_JOB_REQ: { request: ProtoEvictDemoAccountLaunchJobReq; answer: ProtoEvictDemoAccountLaunchJobRes };
  PROTO_EVICT_TRADER_REQ: { request: ProtoEvictTraderReq; answer: ProtoEvictTraderRes };
  PROTO_EXPOSURE_SYMBOL_LIST_REQ: { request: ProtoExposureSymbolListReq; answer: ProtoExposureSymbolListRes };
  PROTO_FAVORITE_LIGHT_SYMBOL_LIST_REQ: { request: ProtoFavoriteLightSymbolsReq; answer: ProtoFavoriteLightSymbolsRes };
  PROTO_GENERATE_REPORT_REQ: { request: ProtoGenerateReportReq; answer: ProtoGenerateReportRes };
  PROTO_GET_ACCOUNT_EQUITY_REQ: { request: ProtoGetAccountEquityReq; answer: ProtoGetAccountEquityRes };
  PROTO_GET_AUTH_TOKEN_REQ: { request: ProtoGetAuthTokenReq; answer: ProtoGetAuthTokenRes };
  PROTO_GET_DYNAMIC_LEVERAGE_REQ: { request: ProtoGetDynamicLeverageByIDReq; answer: ProtoGetDynamicLeverageByIDRes };
  PROTO_GET_EQUITY_THRESHOLD_REQ: { request: ProtoGetEquityThresholdReq; answer: ProtoGetEquityThresholdRes };
  PROTO_GET_FIRST_TRENDBAR_TIMESTAMP_REQ: { request: ProtoGetFirstTrendbarTimestampReq; answer: ProtoGetFirstTrendbarTimestampRes };
  PROTO_GET_GIVE_UP_PROVIDER_LIST_REQ: { request: ProtoGetGiveUpProviderListReq; answer: ProtoGetGiveUpProviderListRes };
  PROTO_GET_ORDER_ACTION_IP_REQ: { request: ProtoGetOrderActionIPReq; answer: ProtoGetOrderActionIPRes };
  PROTO_GET_PRICE_LATENCY_REQ: { request: ProtoGetPriceLatencyReq; answer: ProtoGetPriceLatencyRes };
  PROTO_GET_RANGE_REQ: { request: ProtoGetRangebarReq; answer: ProtoGetRangebarRes };
  PROTO_GET_RENKO_REQ: { request: ProtoGetRenkoReq; answer: ProtoGetRenkoRes };
  PROTO_GET_TICKBARS_REQ: { request: ProtoGetTickbarsReq; answer: ProtoGetTickbarsRes };
  PROTO_GET_TICKDATA_REQ: { request: ProtoGetTickDataReq; answer: ProtoGetTickDataRes };
  PROTO_GET_TRENDBARS_REQ: { request: ProtoGetTrendbarsReq; answer: ProtoGetTrendbarsRes };
  PROTO_GIVE_UP_PROCESSOR_LIST_REQ: { request: ProtoGiveUpProcessorListReq; answer: ProtoGiveUpProcessorListRes };
  PROTO_GIVE_UP_PROCESSOR_UPDATE_REQ: { request: ProtoGiveUpProcessorUpdateReq; answer: ProtoGiveUpProcessorUpdateRes };
  PROTO_GROUP_BY_ID_REQ: { request: ProtoGroupByIdReq; answer: ProtoGroupByIdRes };
  PROTO_GROUP_LIST_REQ: { request: ProtoGroupListReq; answer: ProtoGroupListRes };
  PROTO_GSL_SCHEDULE_LIST_REQ: { request: ProtoGSLScheduleListReq; answer: ProtoGSLScheduleListRes };
  PROTO_GUI_SETTINGS_REQ: { request: ProtoGuiSettingsReq; answer: ProtoGuiSettingsRes };
  PROTO_GUI_SETTINGS_VERSION_REQ: { request: ProtoGuiSettingsVersionReq; answer: ProtoGuiSettingsVersionRes };
  PROTO_IB_DEPOSIT_BONUS_REQ: { request: ProtoIBDepositBonusReq; answer: ProtoIBDepositBonusRes };
  PROTO_INTRODUCED_TRADER_LIST_REQ: { request: ProtoIntroducedTraderListReq; answer: ProtoIntroducedTraderListRes };
  PROTO_INTRODUCING_BROKER_DEAL_LIST_REQ: { request: ProtoIntroducingBrokerDealListReq; answer: ProtoIntroducingBrokerDealListRes };
  PROTO_INTRODUCING_BROKER_LIST_REQ: { request: ProtoIntroducingBrokerListReq; answer: ProtoIntroducingBrokerListRes };
  PROTO_INTRODUCING_BROKER_REQ: { request: ProtoIntroducingBrokerReq; answer: ProtoIntroducingBrokerRes };
  PROTO_INVESTMENT_STRATEGY_LIST_REQ: { request: ProtoInvestmentStrategyListReq; answer: ProtoInvestmentStrategyListRes };
  PROTO_LIGHT_DEAL_LIST_REQ: { request: ProtoLightDealListReq; answer: ProtoLightDealListRes };
  PROTO_LIGHT_GROUP_LIST_REQ: { request: ProtoLightGroupListReq; answer: ProtoLightGroupListRes };
  PROTO_LIGHT_READY_REQ: { request: ProtoLightReadyReq; answer: TxUnpairedAnswer };
  PROTO_LIGHT_SYMBOL_LIST_REQ: { request: ProtoLightSymbolListReq; answer: ProtoLightSymbolListRes };
  PROTO_LINK_OCO_ORDERS_REQ: { request: ProtoLinkOCOOrdersReq; answer: TxUnpairedAnswer };
  PROTO_LIQUIDITY_FEED_LIST_REQ: { request: ProtoLiquidityFeedListReq; answer: ProtoLiquidityFeedListRes };
  PROTO_LOG_RECORD_BY_ID_REQ: { request: ProtoLogRecordByIdReq; answer: ProtoLogRecordByIdRes };
  PROTO_LOG_RECORD_LIST_REQ: { request: ProtoLogRecordListReq; answer: ProtoLogRecordListRes };
  PROTO_MANAGER__ORDER_LIST_BY_POSITION_ID_REQ: { request: ProtoManagerOrderListByPositionIdReq; answer: ProtoManagerOrderListByPositionIdRes };
  PROTO_MANAGER_AMEND_ORDER_REQ: { request: ProtoManagerAmendOrderReq; answer: TxUnpairedAnswer };
  PROTO_MANAGER_AMEND_POSITION_REQ: { request: ProtoManagerAmendPositionReq; answer: TxUnpairedAnswer };
  PROTO_MANAGER_APPROVE_IB_BECOMING_REQUEST_REQ: { request: ProtoManagerApproveIbBecomingRequestReq; answer: ProtoManagerApproveIbBecomingRequestRes };
  PROTO_MANAGER_AUTH_REQ: { request: ProtoManagerAuthReq; answer: ProtoManagerAuthRes };
  PROTO_MANAGER_CANCEL_ORDER_REQ: { request: ProtoManagerCancelOrderReq; answer: TxUnpairedAnswer };
  PROTO_MANAGER_CHANGE_BONUS_REQ: { request: ProtoManagerChangeBonusReq; answer: ProtoManagerChangeBonusRes };
  PROTO_MANAGER_CITI_PB_GIVE_UP_REPORT_LIST_REQ: { request: ProtoCitiPbGiveUpReportListReq; answer: ProtoCitiPbGiveUpReportListRes };
  PROTO_MANAGER_CLOSE_POSITION_REQ: { request: ProtoManagerClosePositionReq; answer: TxUnpairedAnswer };
  PROTO_MANAGER_CLOSED_POSITION_LIST_REQ: { request: ProtoManagerClosedPositionListReq; answer: ProtoManagerClosedPositionListRes };
  PROTO_MANAGER_DEAL_LIST_BY_POSITION_ID_REQ: { request: ProtoManagerDealListByPositionIdReq; answer: ProtoManagerDealListByPositionIdRes };
  PROTO_MANAGER_DEAL_LIST_REQ: { request: ProtoManagerDealListReq; answer: ProtoManagerDealListRes };
  PROTO_MANAGER_DECLINE_IB_BECOMING_REQUEST_REQ: { request: ProtoManagerDeclineIbBecomingRequestReq; answer: ProtoManagerDeclineIbBecomingRequestRes };
  PROTO_MANAGER_GET_AUTH_TOKEN_REQ: { request: ProtoManagerGetAuthTokenReq; answer: ProtoManagerGetAuthTokenRes };
  PROTO_MANAGER_GET_DEAL_REQ: { request: ProtoManagerGetDealReq; answer: ProtoManagerGetDealRes };
  PROTO_MANAGER_GET_TRADER_AUTH_TOKEN_REQ: { request: ProtoManagerGetTraderAuthTokenReq; answer: ProtoManagerGetTraderAuthTokenRes };
  PROTO_MANAGER_GUI_SETTINGS_REQ: { request: ProtoManagerGuiSettingsReq; answer: ProtoManagerGuiSettingsRes };
  PROTO_MANAGER_IB_BECOMING_REQUEST_LIST_REQ: { request: ProtoManagerIbBecomingRequestListReq; answer: ProtoManagerIbBecomingRequestListRes };
  PROTO_MANAGER_LIQUIDITY_FEED_SYMBOL_SUBSCRIPTION_LIST_REQ: { request: ProtoGetLiquidityFeedSymbolSubscriptionListReq; answer: ProtoGetLiquidityFeedSymbolSubscriptionListRes };
  PROTO_MANAGER_LIST_REQ: { request: ProtoManagerListReq; answer: ProtoManagerListRes };
  PROTO_MANAGER_NEW_ORDER_REQ: { request: ProtoManagerNewOrderReq; answer: TxUnpairedAnswer };
  PROTO_MANAGER_PRICE_SNAPSHOT_REQ: { request: ProtoManagerGetPriceSnapshotReq; answer: ProtoManagerGetPriceSnapshotRes };
  PROTO_MANAGER_SYMBOL_LIST_REQ: { request: ProtoManagerSymbolListReq; answer: ProtoManagerSymbolListRes };
  PROTO_MANAGER_TOKEN_CHECK_REQ: { request: ProtoManagerTokenCheckReq; answer: ProtoManagerTokenCheckRes };
  PROTO_MANAGER_TRAIANA_GIVE_UP_REPORT_LIST_REQ: { request: ProtoTraianaGiveUpReportListReq; answer: ProtoTraianaGiveUpReportListRes };
  PROTO_MANUAL_DEAL_CLAIM_REQ: { request: ProtoManualDealClaimReq; answer: ProtoManualDealClaimRes };
  PROTO_MANUAL_DEAL_EXECUTE_REQ: { request: ProtoManualDealExecuteReq; answer: ProtoManualDealExecuteRes };
  PROTO_MANUAL_DEAL_LIST_REQ: { request: ProtoManualDealListReq; answer: ProtoManualDealListRes };
  PROTO_MANUAL_DEAL_REJECT_REQ: { request: ProtoManualDealRejectReq; answer: ProtoManualDealRejectRes };
  PROTO_MANUAL_DEAL_RESET_REQ: { request: ProtoManualDealResetReq; answer: ProtoManualDealResetRes };
  PROTO_MANUAL_DEAL_UNCLAIM_REQ: { request: ProtoManualDealUnclaimReq; answer: ProtoManualDealUnclaimRes };
  PROTO_MARKET_DATA_AUTH_REQ: { request: ProtoMarketDataAuthReq; answer: ProtoMarketDataAuthRes };
  PROTO_NEW_ORDER_REQ: { request: ProtoNewOrderReq; answer: ProtoExecutionEvent | ProtoOrderErrorEvent };
  PROTO_ORDER_DETAILS_REQ: { request: ProtoOrderDetailsReq; answer: ProtoOrderDetailsRes };
  PROTO_ORDER_LIST_BY_POSITION_ID_REQ: { request: ProtoOrderListByPositionIdReq; answer: ProtoOrderListByPositionIdRes };
  PROTO_ORDER_LIST_REQ: { request: ProtoOrderListReq; answer: ProtoOrderListRes };
  PROTO_ORDER_MANAGER_LIST_REQ: { request: ProtoOrderManagerListReq; answer: ProtoOrderManagerListRes };
  PROTO_ORDER_STATUS_REQ: { request: ProtoOrderStatusReq; answer: TxUnpairedAnswer };
  PROTO_PAY_IB_COMMISSIONS_REQ: { request: ProtoPayIbCommissionsReq; answer: ProtoPayIbCommissionsRes };
  PROTO_PAY_REBATES_REQ: { request: ProtoPayRebatesReq; answer: ProtoPayRebatesRes };
  PROTO_PENDING_ORDER_LIST_REQ: { request: ProtoPendingOrderListReq; answer: ProtoPendingOrderListRes };
  PROTO_POSITION_DETAILS_LITE_REQ: { request: ProtoPositionDetailsLiteReq; answer: ProtoPositionDetailsLiteRes };
  PROTO_POSITION_DETAILS_REQ: { request: ProtoPositionDetailsReq; answer: ProtoPositionDetailsRes };
  PROTO_POSITION_LIST_REQ: { request: ProtoPositionListReq; answer: ProtoPositionListRes };
  PROTO_PRICE_FILTERS_SETTINGS_REQ: { request: ProtoPriceFiltersSettingsReq; answer: ProtoPriceFiltersSettingsRes };
  PROTO_PRICE_FILTERS_SETTINGS_UPDATE_REQ: { request: ProtoUpdatePriceFiltersSettingsReq; answer: ProtoUpdatePriceFiltersSettingsRes };
  PROTO_PRICE_STREAM_CREATE_REQ: { request: ProtoCreatePriceStreamReq; answer: ProtoCreatePriceStreamRes };
  PROTO_PRICE_STREAM_DELETE_REQ: { request: ProtoDeletePriceStreamReq; answer: ProtoDeletePriceStreamRes };
  PROTO_PRICE_STREAM_LIST_REQ: { request: ProtoPriceStreamListReq; answer: ProtoPriceStreamListRes };
  PROTO_PRICE_STREAM_UPDATE_REQ: { request: ProtoUpdatePriceStreamReq; answer: ProtoUpdatePriceStreamRes };
  PROTO_PROXY_INFO_LIST_REQ: { request: ProtoProxyInfoListReq; answer: ProtoProxyInfoListRes };
  PROTO_PROXY_PING_REQ: { request: ProtoProxyPingReq; answer: ProtoProxyPingRes };
  PROTO_PUBLISH_MESSAGE_TO_TRADE_REACTOR_REQ: { request: ProtoPublishMessageToTradeReactorReq; answer: TxUnpairedAnswer };
  PROTO_READY_ACCOUNT_REQ: { request: ProtoReadyAccountReq; answer: ProtoReadyAccountRes };
  PROTO_READY_GROUP_REQ: { request: ProtoReadyGroupReq; answer: ProtoReadyGroupRes };
  PROTO_READY_REQ: { request: ProtoReadyReq; answer: TxUnpairedAnswer };
  PROTO_READY_SYMBOL_TREE_REQ: { request: ProtoReadySymbolTreeReq; answer: ProtoReadySymbolTreeRes };
  PROTO_READY_TRADES_LIST_REQ: { request: ProtoReadyTradesListReq; answer: ProtoReadyTradesListRes };
  PROTO_RECALCULATE_ACCOUNT_MARGIN_REQ: { request: ProtoRecalculateAccountMarginReq; answer: ProtoRecalculateAccountMarginRes };
  PROTO_RECALCULATE_DYNAMIC_LEVERAGE_REQ: { request: ProtoRecalculateDynamicLeverageMarginReq; answer: ProtoRecalculateDynamicLeverageMarginRes };
  PROTO_RECALCULATE_SYMBOL_MARGIN_REQ: { request: ProtoRecalculateSymbolMarginReq; answer: ProtoRecalculateSymbolMarginRes };
  PROTO_REPORT_LIST_REQ: { request: ProtoReportListReq; answer: ProtoReportListRes };
  PROTO_SERVER_SETTINGS_REQ: { request: ProtoServerSettingsReq; answer: ProtoServerSettingsRes };
  PROTO_SERVER_TIME_REQ: { request: ProtoServerTimeReq; answer: ProtoServerTimeRes };
  PROTO_SET_EQUITY_THRESHOLD_REQ: { request: ProtoSetEquityThresholdReq; answer: ProtoSetEquityThresholdRes };
  PROTO_SUBMIT_MANAGER_FEEDBACK_REQ: { request: ProtoSubmitManagerFeedbackReq; answer: ProtoSubmitManagerFeedbackRes };
  PROTO_SUBMIT_TRADER_FEEDBACK_REQ: { request: ProtoSubmitTraderFeedbackReq; answer: ProtoSubmitTraderFeedbackRes };
  PROTO_SUBSCRIBE_DEPTH_QUOTES_REQ: { request: ProtoSubscribeDepthQuotesReq; answer: ProtoSubscribeDepthQuotesRes };
  PROTO_SUBSCRIBE_SPOT_QUOTES_REQ: { request: ProtoSubscribeSpotQuotesReq; answer: ProtoSubscribeSpotQuotesRes };
  PROTO_SUBSCRIBE_SPOT_TIMESTAMP_REQ: { request: ProtoSubscribeSpotTimestampReq; answer: ProtoSubscribeSpotTimestampRes };
  PROTO_SUBSCRIBE_TRENDBARS_REQ: { request: ProtoSubscribeTrendbarsReq; answer: TxUnpairedAnswer };
  PROTO_SYMBOL_BY_ID_REQ: { request: ProtoSymbolByIdReq; answer: ProtoSymbolByIdRes };
  PROTO_SYMBOL_BY_NAME_REQ: { request: ProtoSymbolByNameReq; answer: ProtoSymbolByNameRes };
  PROTO_SYMBOL_CATEGORY_LIST_REQ: { request: ProtoSymbolCategoryListReq; answer: ProtoSymbolCategoryListRes };
  PROTO_SYMBOLS_FOR_CONVERSION_REQ: { request: ProtoGetSymbolsForConversionReq; answer: ProtoGetSymbolsForConversionRes };
  PROTO_TRADER_AUTH_REQ: { request: ProtoTraderAuthReq; answer: ProtoTraderAuthRes | ProtoTraderAuthErrorRes };
  PROTO_TRADER_AUTH_TOKEN_REQ: { request: ProtoTraderAuthTokenReq; answer: ProtoTraderAuthTokenRes | ProtoTraderAuthTokenErrorRes };
  PROTO_TRADER_BY_ID_REQ: { request: ProtoTraderByIdReq; answer: ProtoTraderByIdRes };
  PROTO_TRADER_BY_LOGIN_REQ: { request: ProtoTraderByLoginReq; answer: ProtoTraderByLoginRes };
  PROTO_TRADER_CURRENCY_LIST_REQ: { request: ProtoTraderCurrencyListReq; answer: ProtoTraderCurrencyListRes };
  PROTO_TRADER_GET_DEAL_REQ: { request: ProtoTraderGetDealReq; answer: ProtoTraderGetDealRes };
  PROTO_TRADER_GET_GSL_SCHEDULE_REQ: { request: ProtoTraderGetGSLScheduleReq; answer: ProtoTraderGetGSLScheduleRes };
  PROTO_TRADER_LIST_REQ: { request: ProtoTraderListReq; answer: ProtoTraderListRes };
  PROTO_TRADER_LOGOUT_REQ: { request: ProtoTraderLogoutReq; answer: TxUnpairedAnswer };
  PROTO_TRADER_PRICE_SNAPSHOT_REQ: { request: ProtoTraderGetPriceSnapshotReq; answer: ProtoTraderGetPriceSnapshotRes };
  PROTO_TRADER_REQUEST_IB_BECOMING_REQ: { request: ProtoTraderRequestIbBecomingReq; answer: ProtoTraderRequestIbBecomingRes };
  PROTO_TRADER_SESSION_INFO_LIST_REQ: { request: ProtoTraderSessionInfoListReq; answer: ProtoTraderSessionInfoListRes };
  PROTO_TRADER_TRADED_VOLUMES_REQ: { request: ProtoTraderTradedVolumesReq; answer: ProtoTraderTradedVolumesRes };
  PROTO_UNLINK_OCO_ORDERS_REQ: { request: ProtoUnLinkOCOOrdersReq; answer: TxUnpairedAnswer };
  PROTO_UNSUBSCRIBE_DEPTH_QUOTES_REQ: { request: ProtoUnsubscribeDepthQuotesReq; answer: ProtoUnsubscribeDepthQuotesRes };
  PROTO_UNSUBSCRIBE_SPOT_QUOTES_REQ: { request: ProtoUnsubscribeSpotQuotesReq; answer: ProtoUnsubscribeSpotQuotesRes };
  PROTO_UNSUBSCRIBE_TRENDBARS_REQ: { request: ProtoUnsubscribeTrendbarsReq; answer: TxUnpairedAnswer };
  PROTO_UPDATE_DEALING_SETTINGS_REQ: { request: ProtoUpdateDealingSettingsReq; answer: ProtoUpdateDealingSettingsRes };
  PROTO_UPDATE_GUI_SETTINGS_REQ: { request: ProtoUpdateGuiSettingsReq; answer: ProtoUpdateGuiSettingsRes };
  PROTO_UPDATE_ORDER_CLIENT_TOKEN_REQ: { request: ProtoUpdateOrderClientTokenReq; answer: ProtoUpdateOrderClientTokenRes };
  PROTO_UPDATE_REBATE_RATE_REQ: { request: ProtoUpdateRebateRateReq; answer: ProtoUpdateRebateRateRes };
  PROTO_UPDATE_REPORT_REQ: { request: ProtoUpdateReportReq; answer: ProtoUpdateReportRes };
  PROTO_UPDATE_SERVER_SETTINGS_REQ: { request: ProtoUpdateServerSettingsReq; answer: ProtoUpdateServerSettingsRes };
  PROTO_UPDATE_SYMBOL_TREE_REQ: { request: ProtoUpdateSymbolTreeReq; answer: ProtoUpdateSymbolTreeRes };
  PROTO_UPDATE_TRADER_HUB_REQ: { request: ProtoUpdateTraderHubReq; answer: ProtoUpdateTraderHubRes };
  PROTO_VERSION_REQ: { request: ProtoVersionReq; answer: ProtoVersionRes };
  PROTO_X_TIME_REQ: { request: ProtoXTimeReq; answer: ProtoXTimeRes };
  PROTO_XGET_ACCOUNT_HISTORY_REQ: { request: ProtoXGetAccountHistoryReq; answer: ProtoXGetAccountHistoryRes };
}

/** Each pushed message by its payload-type name. */
export interface TxPushes {
  HEARTBEAT_EVENT: ProtoHeartbeatEvent;
  PROTO_ASSET_CLASS_CHANGED_EVENT: ProtoAssetClassChangedEvent;
  PROTO_ASSET_CLASS_DELETED_EVENT: ProtoAssetClassDeletedEvent;
  PROTO_CURRENCY_CHANGED_EVENT: ProtoCurrencyChangedEvent;
  PROTO_DEALING_SETTINGS_UPDATED_EVENT: ProtoDealingSettingsUpdatedEvent;
  PROTO_DEPTH_EVENT: ProtoDepthEvent;
  PROTO_DEPTH_QUOTES_EVENT: ProtoDepthQuotesEvent;
  PROTO_DYNAMIC_LEVERAGE_CHANGED_EVENT: ProtoDynamicLeverageChangedEvent;
  PROTO_EQUITY_THRESHOLD_REACHED_EVENT: ProtoEquityThresholdReachedEvent;
  PROTO_EXECUTION_EVENT: ProtoExecutionEvent;
  PROTO_GIVE_UP_PROCESSOR_CHANGED_EVENT: ProtoGiveUpProcessorChangedEvent;
  PROTO_GROUP_CHANGED_EVENT: ProtoGroupChangedEvent;
  PROTO_GSL_SCHEDULE_CHANGED_EVENT: ProtoGSLScheduleChangedEvent;
  PROTO_HELLO_EVENT: ProtoHelloEvent;
  PROTO_MANAGER_CHANGED_EVENT: ProtoManagerChangedEvent;
  PROTO_MANAGER_IB_BECOMING_REQUEST_APPROVED_EVENT: ProtoManagerIbBecomingRequestApprovedEvent;
  PROTO_MANAGER_IB_BECOMING_REQUEST_DECLINED_EVENT: ProtoManagerIbBecomingRequestDeclinedEvent;
  PROTO_MANAGER_IB_BECOMING_REQUESTED_EVENT: ProtoManagerIbBecomingRequestedEvent;
  PROTO_MANAGER_SYMBOL_CHANGED_EVENT: ProtoManagerSymbolChangedEvent;
  PROTO_MANUAL_DEAL_CLAIMED_EVENT: ProtoManualDealClaimedEvent;
  PROTO_MANUAL_DEAL_PROCESSED_EVENT: ProtoManualDealProcessedEvent;
  PROTO_MANUAL_DEAL_UNCLAIMED_EVENT: ProtoManualDealUnclaimedEvent;
  PROTO_NEW_MANUAL_DEAL_EVENT: ProtoNewManualDealEvent;
  PROTO_NEW_MINUTE_EVENT: ProtoNewMinuteEvent;
  PROTO_OCO_ORDERS_LINKAGE_EVENT: ProtoOCOOrdersLinkageEvent;
  PROTO_ORDER_ERROR_EVENT: ProtoOrderErrorEvent;
  PROTO_POSITION_MARGIN_CHANGED_EVENT: ProtoMarginChangedEvent;
  PROTO_PRICE_FILTERS_SETTINGS_CHANGED_EVENT: ProtoPriceFiltersSettingsChangedEvent;
  PROTO_PRICE_STREAM_CHANGED_EVENT: ProtoPriceStreamChangedEvent;
  PROTO_PROXY_CONNECTED_EVENT: ProtoProxyConnectedEvent;
  PROTO_PROXY_DISCONNECTED_EVENT: ProtoProxyDisconnectedEvent;
  PROTO_REBATE_RATE_UPDATED_EVENT: ProtoRebateRateUpdatedEvent;
  PROTO_REPORT_CHANGED_EVENT: ProtoReportChangedEvent;
  PROTO_SERVER_SETTINGS_CHANGED_EVENT: ProtoServerSettingsChangedEvent;
  PROTO_SPOT_EVENT: ProtoSpotEvent;
  PROTO_SYMBOL_CATEGORY_CHANGED_EVENT: ProtoSymbolCategoryChangedEvent;
  PROTO_SYMBOL_CATEGORY_DELETED_EVENT: ProtoSymbolCategoryDeletedEvent;
  PROTO_SYMBOL_HAS_CHANGES_EVENT: ProtoSymbolHasChangesEvent;
  PROTO_TRADER_CHANGED_EVENT: ProtoTraderChangedEvent;
  PROTO_TRADER_IB_BECOMING_REQUEST_APPROVED_EVENT: ProtoTraderIbBecomingRequestApprovedEvent;
  PROTO_TRADER_LOGON_EVENT: ProtoTraderLogonEvent;
  PROTO_TRADER_LOGOUT_EVENT: ProtoTraderLogoutEvent;
  PROTO_TRADER_PERMISSION_LOSE_EVENT: ProtoTraderPermissionLoseEvent;
  PROTO_TRADER_UPDATED_EVENT: ProtoTraderUpdatedEvent;
  PROTO_TRADING_LEVEL_EVENT: ProtoTradingLevelEvent;
  PROTO_TRAILING_SL_CHANGED_EVENT: ProtoTrailingSLChangedEvent;
}

/** The answer of a request the catalogue pairs with none: whatever the server sends. */
export type TxUnpairedAnswer = Readonly<Record<string, unknown>>;

export type TxRequestName = keyof TxRequests;
export type TxRequest<K extends TxRequestName> = TxRequests[K]['request'];
export type TxAnswer<K extends TxRequestName> = TxRequests[K]['answer'];
export type TxPush<K extends keyof TxPushes> = TxPushes[K];

export type ProtoAssetClassChangedEvent = Record<string, never>;

export type ProtoAssetClassDeletedEvent = Record<string, never>;

export type ProtoAssetListReq = Record<string, never>;

export type ProtoAssetListRes = Record<string, never>;

export type ProtoBalanceHistoryListReq = Record<string, never>;

export type ProtoBalanceHistoryListRes = Record<string, never>;

export type ProtoCalculateEquityForROIReq = Record<string, never>;

export type ProtoCalculateEquityForROIRes = Record<string, never>;

export type ProtoCalculateRanksReq = Record<string, never>;

export type ProtoCalculateRanksRes = Record<string, never>;

export type ProtoCalculateSwapReq = Record<string, never>;

export type ProtoCalculateSwapRes = Record<string, never>;

export type ProtoChangeBalanceReq = Record<string, never>;

export type ProtoChangeBalanceRes = Record<string, never>;

export type ProtoChangeBasicAccountAttributesReq = Record<string, never>;

export type ProtoChangeBasicAccountAttributesRes = Record<string, never>;

export type ProtoChangeLiveTrendbarReq = Record<string, never>;

export type ProtoChangeLiveTrendbarRes = Record<string, never>;

export type ProtoChangeManagerPasswordReq = Record<string, never>;

export type ProtoChangeManagerPasswordRes = Record<string, never>;

export type ProtoChangeTraderPasswordReq = Record<string, never>;

export type ProtoChangeTraderPasswordRes = Record<string, never>;

export type ProtoCheckManagerPasswordReq = Record<string, never>;

export type ProtoCheckManagerPasswordRes = Record<string, never>;

export type ProtoCheckTraderPasswordReq = Record<string, never>;

export type ProtoCheckTraderPasswordRes = Record<string, never>;

export type ProtoCitiPbGiveUpReportListReq = Record<string, never>;

export type ProtoCitiPbGiveUpReportListRes = Record<string, never>;

export type ProtoClosedPositionListReq = Record<string, never>;

export type ProtoClosedPositionListRes = Record<string, never>;

export type ProtoConvertBonusToBalanceReq = Record<string, never>;

export type ProtoConvertBonusToBalanceRes = Record<string, never>;

export type ProtoCountryListReq = Record<string, never>;

export type ProtoCountryListRes = Record<string, never>;

export type ProtoCreateInvestmentStrategyReq = Record<string, never>;

export type ProtoCreateInvestmentStrategyRes = Record<string, never>;

export type ProtoCreatePriceStreamReq = Record<string, never>;

export type ProtoCreatePriceStreamRes = Record<string, never>;

export type ProtoCreateTemporaryTraderPasswordReq = Record<string, never>;

export type ProtoCreateTemporaryTraderPasswordRes = Record<string, never>;

export type ProtoCrudCurrencyReq = Record<string, never>;

export type ProtoCrudCurrencyRes = Record<string, never>;

export type ProtoCrudDynamicLeverageReq = Record<string, never>;

export type ProtoCrudDynamicLeverageRes = Record<string, never>;

export type ProtoCrudGroupReq = Record<string, never>;

export type ProtoCrudGroupRes = Record<string, never>;

export type ProtoCrudGSLScheduleReq = Record<string, never>;

export type ProtoCrudGSLScheduleRes = Record<string, never>;

export type ProtoCrudManagerReq = Record<string, never>;

export type ProtoCrudManagerRes = Record<string, never>;

export type ProtoCrudSymbolReq = Record<string, never>;

export type ProtoCrudSymbolRes = Record<string, never>;

export type ProtoCrudTraderReq = Record<string, never>;

export type ProtoCrudTraderRes = Record<string, never>;

export type ProtoCrudTrendbarReq = Record<string, never>;

export type ProtoCrudTrendbarRes = Record<string, never>;

export type ProtoCurrencyChangedEvent = Record<string, never>;

export type ProtoCurrencyListReq = Record<string, never>;

export type ProtoCurrencyListRes = Record<string, never>;

export type ProtoCurrentTickbarReq = Record<string, never>;

export type ProtoDealerAmendOrderReq = Record<string, never>;

export type ProtoDealerAmendPositionReq = Record<string, never>;

export type ProtoDealerCancelOrderReq = Record<string, never>;

export type ProtoDealerClosePositionReq = Record<string, never>;

export type ProtoDealerLinkOCOOrdersReq = Record<string, never>;

export type ProtoDealerNewOrderReq = Record<string, never>;

export type ProtoDealerUnLinkOCOOrdersReq = Record<string, never>;

export type ProtoDealingSettingsReq = Record<string, never>;

export type ProtoDealingSettingsRes = Record<string, never>;

export type ProtoDealingSettingsUpdatedEvent = Record<string, never>;

export type ProtoDeleteEquityThresholdReq = Record<string, never>;

export type ProtoDeleteEquityThresholdRes = Record<string, never>;

export type ProtoDeletePriceStreamReq = Record<string, never>;

export type ProtoDeletePriceStreamRes = Record<string, never>;

export type ProtoDynamicLeverageListReq = Record<string, never>;

export type ProtoDynamicLeverageListRes = Record<string, never>;

export type ProtoEquityThresholdListReq = Record<string, never>;

export type ProtoEquityThresholdListRes = Record<string, never>;

export type ProtoEquityThresholdReachedEvent = Record<string, never>;

export interface ProtoErrorRes {
  errorCode: string;
  description?: string;
}

export type ProtoEvictDemoAccountLaunchJobReq = Record<string, never>;

export type ProtoEvictDemoAccountLaunchJobRes = Record<string, never>;

export type ProtoEvictTraderReq = Record<string, never>;

export type ProtoEvictTraderRes = Record<string, never>;

export type ProtoExposureSymbolListReq = Record<string, never>;

export type ProtoExposureSymbolListRes = Record<string, never>;

export type ProtoFavoriteLightSymbolsReq = Record<string, never>;

export type ProtoFavoriteLightSymbolsRes = Record<string, never>;

export type ProtoGenerateReportReq = Record<string, never>;

export type ProtoGenerateReportRes = Record<string, never>;

export type ProtoGetAccountEquityReq = Record<string, never>;

export type ProtoGetAccountEquityRes = Record<string, never>;

export type ProtoGetAuthTokenReq = Record<string, never>;

export type ProtoGetAuthTokenRes = Record<string, never>;

export type ProtoGetEquityThresholdReq = Record<string, never>;

export type ProtoGetEquityThresholdRes = Record<string, never>;

export type ProtoGetFirstTrendbarTimestampReq = Record<string, never>;

export type ProtoGetFirstTrendbarTimestampRes = Record<string, never>;

export type ProtoGetGiveUpProviderListReq = Record<string, never>;

export type ProtoGetGiveUpProviderListRes = Record<string, never>;

export type ProtoGetLiquidityFeedSymbolSubscriptionListReq = Record<string, never>;

export type ProtoGetLiquidityFeedSymbolSubscriptionListRes = Record<string, never>;

export type ProtoGetOrderActionIPReq = Record<string, never>;

export type ProtoGetOrderActionIPRes = Record<string, never>;

export type ProtoGetPriceLatencyReq = Record<string, never>;

export type ProtoGetPriceLatencyRes = Record<string, never>;

export type ProtoGetRangebarReq = Record<string, never>;

export type ProtoGetRangebarRes = Record<string, never>;

export type ProtoGetRenkoReq = Record<string, never>;

export type ProtoGetRenkoRes = Record<string, never>;

export type ProtoGetTickbarsReq = Record<string, never>;

export type ProtoGetTickbarsRes = Record<string, never>;

export type ProtoGetTickDataReq = Record<string, never>;

export type ProtoGetTickDataRes = Record<string, never>;

export type ProtoGiveUpProcessorChangedEvent = Record<string, never>;

export type ProtoGiveUpProcessorListReq = Record<string, never>;

export type ProtoGiveUpProcessorListRes = Record<string, never>;

export type ProtoGiveUpProcessorUpdateReq = Record<string, never>;

export type ProtoGiveUpProcessorUpdateRes = Record<string, never>;

export type ProtoGroupByIdReq = Record<string, never>;

export type ProtoGroupByIdRes = Record<string, never>;

export type ProtoGroupChangedEvent = Record<string, never>;

export type ProtoGroupListReq = Record<string, never>;

export type ProtoGroupListRes = Record<string, never>;

export type ProtoGSLScheduleListReq = Record<string, never>;

export type ProtoGSLScheduleListRes = Record<string, never>;

export type ProtoHeartbeatEvent = Record<string, never>;

export type ProtoIntroducingBrokerListReq = Record<string, never>;

export type ProtoIntroducingBrokerListRes = Record<string, never>;

export type ProtoInvestmentStrategyListReq = Record<string, never>;

export type ProtoInvestmentStrategyListRes = Record<string, never>;

export type ProtoLightDealListReq = Record<string, never>;

export type ProtoLightDealListRes = Record<string, never>;

export type ProtoLightGroupListReq = Record<string, never>;

export type ProtoLightGroupListRes = Record<string, never>;

export type ProtoLightReadyReq = Record<string, never>;

export type ProtoLinkOCOOrdersReq = Record<string, never>;

export type ProtoLiquidityFeedListReq = Record<string, never>;

export type ProtoLiquidityFeedListRes = Record<string, never>;

export type ProtoLogRecordByIdReq = Record<string, never>;

export type ProtoLogRecordByIdRes = Record<string, never>;

export type ProtoLogRecordListReq = Record<string, never>;

export type ProtoLogRecordListRes = Record<string, never>;

export type ProtoManagerAmendOrderReq = Record<string, never>;

export type ProtoManagerAmendPositionReq = Record<string, never>;

export type ProtoManagerApproveIbBecomingRequestReq = Record<string, never>;

export type ProtoManagerApproveIbBecomingRequestRes = Record<string, never>;

export type ProtoManagerAuthReq = Record<string, never>;

export type ProtoManagerAuthRes = Record<string, never>;

export type ProtoManagerCancelOrderReq = Record<string, never>;

export type ProtoManagerChangeBonusReq = Record<string, never>;

export type ProtoManagerChangeBonusRes = Record<string, never>;

export type ProtoManagerChangedEvent = Record<string, never>;

export type ProtoManagerClosedPositionListReq = Record<string, never>;

export type ProtoManagerClosedPositionListRes = Record<string, never>;

export type ProtoManagerClosePositionReq = Record<string, never>;

export type ProtoManagerDealListByPositionIdReq = Record<string, never>;

export type ProtoManagerDealListByPositionIdRes = Record<string, never>;

export type ProtoManagerDealListReq = Record<string, never>;

export type ProtoManagerDealListRes = Record<string, never>;

export type ProtoManagerDeclineIbBecomingRequestReq = Record<string, never>;

export type ProtoManagerDeclineIbBecomingRequestRes = Record<string, never>;

export type ProtoManagerGetAuthTokenReq = Record<string, never>;

export type ProtoManagerGetAuthTokenRes = Record<string, never>;

export type ProtoManagerGetDealReq = Record<string, never>;

export type ProtoManagerGetDealRes = Record<string, never>;

export type ProtoManagerGetPriceSnapshotReq = Record<string, never>;

export type ProtoManagerGetPriceSnapshotRes = Record<string, never>;

export type ProtoManagerGetTraderAuthTokenReq = Record<string, never>;

export type ProtoManagerGetTraderAuthTokenRes = Record<string, never>;

export type ProtoManagerGuiSettingsReq = Record<string, never>;

export type ProtoManagerGuiSettingsRes = Record<string, never>;

export type ProtoManagerIbBecomingRequestApprovedEvent = Record<string, never>;

export type ProtoManagerIbBecomingRequestDeclinedEvent = Record<string, never>;

export type ProtoManagerIbBecomingRequestedEvent = Record<string, never>;

export type ProtoManagerIbBecomingRequestListReq = Record<string, never>;

export type ProtoManagerIbBecomingRequestListRes = Record<string, never>;

export type ProtoManagerListReq = Record<string, never>;

export type ProtoManagerListRes = Record<string, never>;

export type ProtoManagerNewOrderReq = Record<string, never>;

export type ProtoManagerOrderListByPositionIdReq = Record<string, never>;

export type ProtoManagerOrderListByPositionIdRes = Record<string, never>;

export type ProtoManagerSymbolChangedEvent = Record<string, never>;

export type ProtoManagerSymbolListReq = Record<string, never>;

export type ProtoManagerSymbolListRes = Record<string, never>;

export type ProtoManagerTokenCheckReq = Record<string, never>;

export type ProtoManagerTokenCheckRes = Record<string, never>;

export type ProtoManualDealClaimedEvent = Record<string, never>;

export type ProtoManualDealClaimReq = Record<string, never>;

export type ProtoManualDealClaimRes = Record<string, never>;

export type ProtoManualDealExecuteReq = Record<string, never>;

export type ProtoManualDealExecuteRes = Record<string, never>;

export type ProtoManualDealListReq = Record<string, never>;

export type ProtoManualDealListRes = Record<string, never>;

export type ProtoManualDealProcessedEvent = Record<string, never>;

export type ProtoManualDealRejectReq = Record<string, never>;

export type ProtoManualDealRejectRes = Record<string, never>;

export type ProtoManualDealResetReq = Record<string, never>;

export type ProtoManualDealResetRes = Record<string, never>;

export type ProtoManualDealUnclaimedEvent = Record<string, never>;

export type ProtoManualDealUnclaimReq = Record<string, never>;

export type ProtoManualDealUnclaimRes = Record<string, never>;

export type ProtoMarketDataAuthReq = Record<string, never>;

export type ProtoMarketDataAuthRes = Record<string, never>;

export interface ProtoMessage {
  payload?: Uint8Array;
  clientMsgId?: string;
}

export type ProtoNewManualDealEvent = Record<string, never>;

export type ProtoNewMinuteEvent = Record<string, never>;

export type ProtoOCOOrdersLinkageEvent = Record<string, never>;

export type ProtoOrderManagerListReq = Record<string, never>;

export type ProtoOrderManagerListRes = Record<string, never>;

export type ProtoOrderStatusReq = Record<string, never>;

export type ProtoPayIbCommissionsReq = Record<string, never>;

export type ProtoPayIbCommissionsRes = Record<string, never>;

export type ProtoPayRebatesReq = Record<string, never>;

export type ProtoPayRebatesRes = Record<string, never>;

export type ProtoPendingOrderListReq = Record<string, never>;

export type ProtoPendingOrderListRes = Record<string, never>;

export interface ProtoPingReq {
  timestamp: number;
}

export interface ProtoPingRes {
  timestamp: number;
}

export type ProtoPositionListReq = Record<string, never>;

export type ProtoPositionListRes = Record<string, never>;

export type ProtoPriceFiltersSettingsChangedEvent = Record<string, never>;

export type ProtoPriceFiltersSettingsReq = Record<string, never>;

export type ProtoPriceFiltersSettingsRes = Record<string, never>;

export type ProtoPriceStreamChangedEvent = Record<string, never>;

export type ProtoPriceStreamListReq = Record<string, never>;

export type ProtoPriceStreamListRes = Record<string, never>;

export type ProtoProxyConnectedEvent = Record<string, never>;

export type ProtoProxyDisconnectedEvent = Record<string, never>;

export type ProtoProxyInfoListReq = Record<string, never>;

export type ProtoProxyInfoListRes = Record<string, never>;

export type ProtoPublishMessageToTradeReactorReq = Record<string, never>;

export type ProtoReadyReq = Record<string, never>;

export type ProtoReadySymbolsListRes = Record<string, never>;

export type ProtoReadySymbolTreeReq = Record<string, never>;

export type ProtoReadySymbolTreeRes = Record<string, never>;

export type ProtoRebateRateUpdatedEvent = Record<string, never>;

export type ProtoRecalculateAccountMarginReq = Record<string, never>;

export type ProtoRecalculateAccountMarginRes = Record<string, never>;

export type ProtoRecalculateDynamicLeverageMarginReq = Record<string, never>;

export type ProtoRecalculateDynamicLeverageMarginRes = Record<string, never>;

export type ProtoRecalculateSymbolMarginReq = Record<string, never>;

export type ProtoRecalculateSymbolMarginRes = Record<string, never>;

export type ProtoReportChangedEvent = Record<string, never>;

export type ProtoReportListReq = Record<string, never>;

export type ProtoReportListRes = Record<string, never>;

export type ProtoServerSettingsChangedEvent = Record<string, never>;

export type ProtoServerSettingsReq = Record<string, never>;

export type ProtoServerSettingsRes = Record<string, never>;

export type ProtoSetEquityThresholdReq = Record<string, never>;

export type ProtoSetEquityThresholdRes = Record<string, never>;

export type ProtoSubmitManagerFeedbackReq = Record<string, never>;

export type ProtoSubmitManagerFeedbackRes = Record<string, never>;

export type ProtoSubscribeSpotTimestampReq = Record<string, never>;

export type ProtoSubscribeSpotTimestampRes = Record<string, never>;

export type ProtoSymbolByNameReq = Record<string, never>;

export type ProtoSymbolByNameRes = Record<string, never>;

export type ProtoSymbolCategoryChangedEvent = Record<string, never>;

export type ProtoSymbolCategoryDeletedEvent = Record<string, never>;

export type ProtoTraderByIdReq = Record<string, never>;

export type ProtoTraderByIdRes = Record<string, never>;

export type ProtoTraderByLoginReq = Record<string, never>;

export type ProtoTraderByLoginRes = Record<string, never>;

export type ProtoTraderChangedEvent = Record<string, never>;

export type ProtoTraderCurrencyListReq = Record<string, never>;

export type ProtoTraderCurrencyListRes = Record<string, never>;

export type ProtoTraderIbBecomingRequestApprovedEvent = Record<string, never>;

export type ProtoTraderListReq = Record<string, never>;

export type ProtoTraderListRes = Record<string, never>;

export type ProtoTraderLogonEvent = Record<string, never>;

export type ProtoTraderLogoutEvent = Record<string, never>;

export type ProtoTraderPermissionLoseEvent = Record<string, never>;

export type ProtoTraderSessionInfoListReq = Record<string, never>;

export type ProtoTraderSessionInfoListRes = Record<string, never>;

export type ProtoTraderTradedVolumesReq = Record<string, never>;

export type ProtoTraderTradedVolumesRes = Record<string, never>;

export type ProtoTradingLevelEvent = Record<string, never>;

export type ProtoTraianaGiveUpReportListReq = Record<string, never>;

export type ProtoTraianaGiveUpReportListRes = Record<string, never>;

export type ProtoUnLinkOCOOrdersReq = Record<string, never>;

export type ProtoUpdateDealingSettingsReq = Record<string, never>;

export type ProtoUpdateDealingSettingsRes = Record<string, never>;

export type ProtoUpdateGuiSettingsReq = Record<string, never>;

export type ProtoUpdateGuiSettingsRes = Record<string, never>;

export type ProtoUpdateOrderClientTokenReq = Record<string, never>;

export type ProtoUpdateOrderClientTokenRes = Record<string, never>;

export type ProtoUpdatePriceFiltersSettingsReq = Record<string, never>;

export type ProtoUpdatePriceFiltersSettingsRes = Record<string, never>;

export type ProtoUpdatePriceStreamReq = Record<string, never>;

export type ProtoUpdatePriceStreamRes = Record<string, never>;

export type ProtoUpdateReportReq = Record<string, never>;

export type ProtoUpdateReportRes = Record<string, never>;

export type ProtoUpdateServerSettingsReq = Record<string, never>;

export type ProtoUpdateServerSettingsRes = Record<string, never>;

export type ProtoUpdateSymbolTreeReq = Record<string, never>;

export type ProtoUpdateSymbolTreeRes = Record<string, never>;

export type ProtoUpdateTraderHubReq = Record<string, never>;

export type ProtoUpdateTraderHubRes = Record<string, never>;

export type ProtoVersionReq = Record<string, never>;

export type ProtoVersionRes = Record<string, never>;

export type ProtoXTimeReq = Record<string, never>;

export type ProtoXTimeRes = Record<string, never>;
