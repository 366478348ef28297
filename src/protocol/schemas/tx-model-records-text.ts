/**
 * The records of the trading-server model schema. Records the app never reads are declared
 * without fields: a decoder skips the fields it does not know.
 */
export const TX_MODEL_RECORDS_TEXT = `message ProtoTrader {
    required int64 traderId = 1;
    required int64 login = 2;
    required int64 groupId = 3;
    optional int32 leverage = 7 [deprecated = true];
    required int64 balance = 8;
    optional ProtoAccountType accountType = 9 [default = HEDGED];
    optional string name = 10;
    optional string passwordHash = 11;
    optional string description = 12;
    optional string status = 13;
    optional int64 countryId = 14;
    optional string state = 15;
    optional string city = 16;
    optional string address = 17;
    optional string zipCode = 18;
    optional string phone = 19;
    optional string phonePassword = 20;
    optional string email = 21;
    optional string documentId = 22;
    optional string introducingBroker1 = 23;
    optional string introducingBroker2 = 24;
    optional int64 registrationTimestamp = 25;
    optional int64 lastConnectTimestamp = 26;
    optional bool online = 27;
    optional int64 utcLastUpdateTimestamp = 28;
    optional bool deleted = 29;
    optional int64 balanceVersion = 30;
    optional bool introducingBroker = 32;
    optional int64 parentIntroducingBrokerId = 33;
    optional int32 introducingBrokerCommissionRate = 34;
    optional int32 pocketCommissionRate = 35;
    optional int32 pocketMarkupRate = 36;
    optional int32 defaultIntroducingBrokerCommissionRate = 37;
    optional int32 defaultPocketCommissionRate = 38;
    optional int32 defaultPocketMarkupRate = 39;
    optional int32 defaultRebateRate = 43;
    optional int32 fairPerformanceFeesRate = 44;
    optional bool strategyProvider = 45;
    optional int64 managerBonus = 47;
    optional int64 ibBonus = 48;
    optional bool showPersonalData = 49;
    optional bool splitRevenue = 50;
    optional bool rankIdIsNull = 51 [default = false];
    optional int32 rankId = 52;
    optional bool hasRank = 53 [default = false];
    repeated ProtoTraderRank rank = 54;
    optional bool parentIntroducingBrokerIdIsNull = 55 [default = false];
    optional string lastName = 56;
    optional bool defaultSplitRevenue = 57;
    optional bool limitedRisk = 58;
    optional ProtoAccessRights accessRights = 59 [default = FULL_ACCESS];
    optional bool sendOwnStatement = 60;
    optional int64 depositAssetId = 61;
    optional int64 logoutTimestamp = 62;
    optional int64 equity = 63;
    optional bool swapFree = 64;
    optional int64 nonWithdrawableBonus = 65;
    optional uint32 leverageInCents = 66;
    optional bool moveToIBGroup = 67;
    optional ProtoTotalMarginCalculationType totalMarginCalculationType = 68;
    optional string brokerName = 69;
}

message ProtoGroup {
    required int64 groupId = 1;
    optional string name = 2;
    optional bool enabled = 3;
    optional bool swapEnabled = 4;
    optional double marginCall = 8;
    optional double marginStopout = 9;
    optional string description = 11;
    optional int64 utcLastUpdateTimestamp = 12;
    optional int64 priceStreamId = 13;
    optional bool deleted = 14;
    optional bool hasAccess = 15 [default = false];
    optional int64 minimalCommission = 16;
    repeated ProtoGroupSymbol symbol = 17;
    repeated ProtoDynamicCommission dynamicCommission = 18;
    optional int64 bonusConversionRate = 19;
    optional bool bonusConvertLots = 20;
    optional int64 bonusConversionRateLots = 21;
    optional bool isDealingDesk = 23;
}

message ProtoLightSymbol {
    required int64 id = 1;
    required int64 symbolCategoryId = 2;
    required double sortingNumber = 3;
    optional string name = 4;
    optional string description = 5;
    optional string tags = 6;
    optional bool favorite = 7;
    optional bool enabled = 8;
    optional int64 baseAssetId = 9;
    optional int64 quoteAssetId = 10;
}

message ProtoSymbol {
    required int64 symbolId = 1;
    required string name = 2;
    required int32 digits = 4;
    required int32 pipPosition = 5;
    optional int32 leverage = 6 [deprecated = true];
    optional bool lpEnabled = 7;
    optional bool enabled = 8;
    optional ProtoDayOfWeek swapRollover3Days = 9 [default = MONDAY];
    optional double swapLong = 10;
    optional double swapShort = 11;
    optional string description = 15;
    optional int64 utcLastUpdateTimestamp = 16;
    optional int64 maxVolume = 17;
    optional int64 minVolume = 18;
    repeated ProtoInterval schedule = 19;
    required int64 commission = 21;
    optional double sortingNumber = 23;
    optional string measurementUnits = 24;
    optional int64 lotSize = 32;
    optional bool enableShortSelling = 33;
    optional string internalAlias = 34;
    optional int64 symbolCategoryId = 35;
    optional bool favorite = 37;
    optional int32 tolerance = 38;
    optional int64 minStake = 39;
    optional int64 maxStake = 40;
    optional bool guaranteedStopLoss = 41;
    optional ProtoCommissionType commissionType = 42 [default = COMMISSION_TYPE_1];
    optional bool enableTrading = 43 [deprecated = true];
    optional uint32 slDistance = 45;
    optional uint32 tpDistance = 46;
    optional uint32 gslDistance = 47;
    optional int64 gslCharge = 48;
    optional string tags = 49;
    optional int64 minCommission = 50;
    optional ProtoMinCommissionType minCommissionType = 51 [default = CURRENCY];
    optional string minCommissionAsset = 52 [default = "USD"];
    optional int64 baseAssetId = 53;
    optional int64 quoteAssetId = 54;
    optional int64 stepVolume = 55;
    optional int64 stepStake = 56;
    optional uint64 maxExposure = 57;
    optional int64 rolloverCommission = 58;
    optional int32 skipRolloverDays = 59;
    optional uint32 leverageInCents = 60 [deprecated = true];
    optional int64 leverageId = 61;
    optional string scheduleTimeZone = 62;
    optional int64 gslScheduleId = 63;
    optional ProtoTradingMode tradingMode = 64 [default = ENABLED];
    optional ProtoSymbolDistanceType distanceSetIn = 65 [default = SYMBOL_DISTANCE_IN_POINTS];
}

message ProtoInterval {
    required uint32 startSecond = 3;
    required uint32 endSecond = 4;
    optional bool isGlobalSessionStart = 5;
    optional bool isGlobalSessionEnd = 6;
}

message ProtoAssetClass {
    optional int64 id = 1;
    optional string name = 2;
    optional double sortingNumber = 3;
    optional bool defaultLots = 6;
}

message ProtoSymbolCategory {
    required int64 id = 1;
    required int64 assetClassId = 2;
    required string name = 3;
    required string color = 4;
    required double sortingNumber = 5;
    required bool expanded = 6;
    required bool isDefault = 7;
}

message ProtoAsset {
    required int64 assetId = 1;
    required string name = 2;
    required string description = 3;
    required ProtoAssetType type = 4;
    required bool depositAsset = 5;
    required bool depositable = 6;
    optional string displayName = 7;
    optional bool major = 8;
}

message ProtoDynamicLeverage {
    required int64 leverageId = 1;
    required string name = 2;
    optional string description = 3;
    repeated ProtoDynamicLeverageTier tiers = 4;
}

message ProtoDynamicLeverageTier {
    required int64 volume = 1;
    required int32 leverage = 2;
}

message ProtoGSLSchedule {
    required int64 scheduleId = 1;
    required string name = 2;
    repeated ProtoGSLScheduleTier tiers = 3;
    required bool isDeleted = 4 [default = false];
    optional bool isDefault = 5 [default = false];
}

message ProtoGSLScheduleTier {
    required int32 startTime = 1;
    required int32 multiplier = 2;
}

message ProtoTrendbar {
    required int64 volume = 3;
    optional ProtoTrendbarPeriod period = 4 [default = M1];
    optional int64 low = 5;
    optional uint64 deltaOpen = 6;
    optional uint64 deltaClose = 7;
    optional uint64 deltaHigh = 8;
    optional uint32 utcTimestampInMinutes = 9;
}

message ProtoTickbar {
    optional ProtoTickbarPeriod period = 1 [default = T2];
    required uint64 low = 2;
    required uint64 deltaOpen = 3;
    optional uint64 deltaClose = 4;
    required uint64 deltaHigh = 5;
    required uint64 createTimestamp = 6;
    optional uint32 volume = 7;
}

message ProtoDepthQuote {
    required uint64 id = 1;
    required uint64 size = 3;
    optional uint64 bid = 4;
    optional uint64 ask = 5;
}

message ProtoNewDepthQuote {
    required string id = 1;
    required int64 symbolId = 2;
    required uint64 volume = 3;
    optional uint64 bid = 4;
    optional uint64 ask = 5;
    optional string quoteId = 6;
}

message ProtoDeletedDepthQuote {
    required string id = 1;
}

message ProtoDepthSnapshotEntry {
    required uint64 volume = 1;
    optional uint64 bid = 4;
    optional uint64 ask = 5;
}

message ProtoTradeData {
    required int64 symbolId = 1;
    required int64 volume = 2;
    required ProtoTradeSide tradeSide = 3;
    optional int64 traderId = 4;
    optional int64 openTimestamp = 7;
    optional int64 closeTimestamp = 8;
    optional string label = 12;
    optional string comment = 13;
    optional string channel = 14;
    optional string measurementUnits = 15;
    optional int64 lotSize = 16;
    optional bool spreadBetting = 17;
    optional int64 stake = 18;
    optional double desiredVWAP = 19;
    optional bool guaranteedStopLoss = 20;
}

message ProtoPosition {
    required int64 positionId = 1;
    required ProtoTradeData tradeData = 3;
    required ProtoPositionStatus positionStatus = 4;
    required int64 swap = 5;
    optional double price = 6;
    optional double stopLoss = 7;
    optional double takeProfit = 8;
    optional int64 utcLastUpdateTimestamp = 10;
    optional ProtoBookType bookType = 11 [default = BOOK_A];
    optional int32 leverage = 12 [deprecated = true];
    optional int64 commission = 13;
    optional double marginRate = 14;
    optional int64 introducingBrokerCommission = 16;
    optional int64 pocketCommission = 17;
    optional int64 pocketMarkup = 18;
    optional int64 fairPerformanceFees = 19;
    optional int64 mirroringCommission = 20;
    optional bool guaranteedStopLoss = 21;
    optional uint64 usedMargin = 23;
    optional bool trailingStopLoss = 24;
    optional ProtoOrderTriggerMethod stopLossTriggerMethod = 25 [default = TRADE];
    optional uint32 leverageInCents = 27 [deprecated = true];
}

message ProtoOrder {
    required int64 orderId = 1;
    required ProtoTradeData tradeData = 2;
    required ProtoOrderType orderType = 3;
    required ProtoOrderStatus orderStatus = 4;
    optional int64 expirationTimestamp = 6;
    optional double executionPrice = 9;
    optional int64 executedVolume = 10;
    optional double stopLoss = 11;
    optional double takeProfit = 12;
    optional int64 utcLastUpdateTimestamp = 13;
    optional ProtoBookType bookType = 14 [default = BOOK_A];
    optional string method = 16;
    optional double baseSlippagePrice = 18;
    optional int64 slippageInPips = 19 [deprecated = true];
    optional bool closingOrder = 20;
    optional double limitPrice = 21;
    optional double stopPrice = 22;
    optional string clientOrderId = 23;
    optional int64 commission = 24;
    optional string clientToken = 25;
    optional ProtoTimeInForce timeInForce = 26 [default = IMMEDIATE_OR_CANCEL];
    optional ProtoPositionEffect positionEffect = 29 [default = POSITION_EFFECT_NEW];
    optional int64 positionId = 30;
    optional int64 relativeStopLoss = 32;
    optional int64 relativeTakeProfit = 33;
    optional int64 introducingBrokerCommission = 34;
    optional int64 pocketCommission = 35;
    optional int64 pocketMarkup = 36;
    optional int64 fairPerformanceFees = 38;
    optional int64 mirroringCommission = 39;
    optional string originalClientOrderId = 40;
    optional bool checkTolerance = 41;
    optional int64 login = 42;
    optional string name = 43;
    optional string lastName = 44;
    optional bool isStopOut = 45;
    optional bool trailingStopLoss = 46;
    optional int64 closeWithPID = 47;
    optional ProtoOrderTriggerMethod stopTriggerMethod = 48 [default = TRADE];
    optional ProtoOrderTriggerMethod stopLossTriggerMethod = 49 [default = TRADE];
    optional int32 slippageInPoints = 50;
    optional int64 desiredOpenTimestamp = 51;
    optional int64 ocoOrderId = 52;
}

message ProtoOrderAction {
    required int64 actionId = 1;
    required ProtoActionType actionType = 3;
    required ProtoActionStatus actionStatus = 4;
    optional int64 expirationTimestamp = 5;
    optional int64 volume = 6;
    optional int64 price = 7;
    optional int64 stopLoss = 8;
    optional int64 takeProfit = 9;
    optional string sessionId = 10;
    optional string clientRequestId = 11;
    optional string label = 12;
    optional string comment = 13;
    optional string channel = 14;
    optional int64 executeTimestamp = 17;
    optional int64 relativeStopLoss = 18;
    optional int64 relativeTakeProfit = 19;
    optional ProtoOrderTriggerMethod stopTriggerMethod = 20 [default = TRADE];
    optional ProtoOrderTriggerMethod stopLossTriggerMethod = 21 [default = TRADE];
    optional int64 desiredOpenTimestamp = 22;
    optional int64 ocoOrderId = 23;
}

message ProtoStopLossTakeProfitChangeRecord {
    optional double newStopLoss = 1;
    optional double newTakeProfit = 2;
    required int64 createTimestamp = 3;
    optional int64 orderId = 4;
}

message ProtoSwapCalculationRecord {
    required int64 chargedSwap = 1;
    required int64 currentSwap = 2;
    required int64 createTimestamp = 3;
    optional string depositCurrency = 4;
}

message ProtoDeal {
    required int64 dealId = 1;
    required int64 orderId = 2;
    required int64 positionId = 3;
    required int64 traderId = 4;
    required int64 volume = 5;
    required int64 filledVolume = 6;
    required int64 symbolId = 7;
    required int64 createTimestamp = 8;
    required int64 executionTimestamp = 9;
    required int64 utcLastUpdateTimestamp = 10;
    optional double executionPrice = 11;
    optional double limitPrice = 12;
    required ProtoTradeSide tradeSide = 13;
    required ProtoDealStatus dealStatus = 14;
    required ProtoDealType dealType = 15;
    optional double marginRate = 16;
    optional int64 commission = 17;
    optional string clientRequestId = 18;
    optional ProtoBookType bookType = 19 [default = BOOK_A];
    optional double lpExecutionPrice = 20;
    optional string lpOrderId = 21;
    optional string label = 22;
    optional string channel = 23;
    optional string comment = 24;
    optional int64 priceSnapshotId = 25;
    optional double baseToUsdConversionRate = 26;
    optional int64 settlementDateTimestamp = 27 [deprecated = true];
    optional int64 feedId = 31;
    optional ProtoClosePositionDetail closePositionDetail = 32;
    optional string serverOrderId = 33;
    optional int64 introducingBrokerCommission = 35;
    optional int64 pocketCommission = 36;
    optional int64 pocketMarkup = 37;
    optional int64 fairPerformanceFees = 38;
    optional int64 introducedByBrokerId = 39;
    optional int64 mirroringCommission = 40;
    optional string measurementUnits = 41;
    optional int64 lotSize = 42;
    optional int64 markup = 43;
    optional bool innerMirroringFee = 44;
    optional int64 totalVolumeInUsd = 45;
    optional bool spreadBetting = 46;
    optional int64 stake = 47;
    optional double desiredVWAP = 48;
    optional double marketVWAP = 49;
    optional int32 tolerance = 50;
    optional string rejectReason = 51;
    optional bool manual = 52;
    optional bool offsetted = 53 [deprecated = true];
    optional int64 unrealizedSwap = 54 [deprecated = true];
}

message ProtoClosePositionDetail {
    required double entryPrice = 2;
    required int64 swap = 3;
    required int64 commission = 4;
    required int64 profit = 7;
    required int64 balance = 8;
    optional string comment = 11;
    optional double stopLoss = 12;
    optional double takeProfit = 13;
    optional double quoteToDepositConversionRate = 15;
    optional int64 closedVolume = 16;
    optional int64 balanceVersion = 18;
    optional int64 introducingBrokerCommission = 19;
    optional int64 pocketCommission = 20;
    optional int64 pocketMarkup = 21;
    optional int64 fairPerformanceFees = 22;
    optional int64 equity = 23;
    optional double roi = 24;
    optional int64 netProfit = 25;
    optional int64 mirroringCommission = 26;
    optional double depositToIbDepositRate = 27;
    optional int64 minEquity = 28;
    optional int64 maxEquity = 29;
    optional int64 rebate = 30;
    optional int64 balanceHistoryId = 31;
    optional int64 markup = 32;
    optional double equityBasedRoi = 33;
    optional uint64 closedStake = 34;
    optional int64 usdToIbDepositRate = 35;
    optional bool ibCommissionsPaid = 36;
    optional int64 nonWithdrawableBonus = 37;
    optional ProtoOrderTriggerMethod stopLossTriggerMethod = 38 [default = TRADE];
    optional int64 offsetDealTimestamp = 40;
}

message ProtoDealOffset {
    required int64 dealId = 1;
    required int64 volume = 2;
    optional uint64 stake = 3;
}

message ProtoDepositWithdraw {
    required ProtoChangeBalanceType operationType = 1;
    required int64 balanceHistoryId = 2;
    required int64 traderId = 3;
    required int64 balance = 4;
    required int64 delta = 5;
    required int64 changeBalanceTimestamp = 6;
    optional string comment = 7;
    optional string externalNote = 8;
    optional int64 balanceVersion = 9;
    optional int64 equity = 10;
    optional int64 minEquity = 11;
    optional int64 maxEquity = 12;
    optional int64 nonWithdrawableBonus = 13;
}

message ProtoBonusDepositWithdraw {
    required ProtoChangeBonusType operationType = 1;
    required int64 bonusHistoryId = 2;
    required int64 traderId = 3;
    required int64 managerBonus = 4;
    required int64 managerDelta = 5;
    required int64 ibBonus = 6;
    required int64 ibDelta = 7;
    required int64 changeBonusTimestamp = 8;
    optional string comment = 10;
    optional string externalNote = 11;
    optional int64 introducingBrokerId = 12;
}

message ProtoExpectedMargin {
    required int64 volume = 1;
    required int64 buyMargin = 2;
    required int64 sellMargin = 3;
}

message ProtoIntroducedTrader {
    required int64 login = 1;
    required int64 creationDate = 2;
    optional int64 lastLoginDate = 3;
    required int64 balance = 4;
    required int64 balanceVersion = 5;
    required string depositCurrency = 6;
    optional int64 traderId = 7;
    optional int32 rebateRate = 8;
    optional string name = 9;
    optional string phone = 10;
    optional string email = 11;
    optional bool introducingBroker = 12;
    optional int32 rankId = 13;
    repeated ProtoTraderRank rank = 14;
    optional int64 monthlyVolumeInUsd = 15;
    optional int64 groupMonthlyVolumeInUsd = 16;
    required int64 ibBonus = 17;
}

message ProtoIntroducingBrokerDeal {
    required int64 dealId = 1;
    required int64 login = 2;
    required int64 symbolId = 3;
    required int64 filledVolume = 4;
    required int64 executionTimestamp = 5;
    required int64 introducingBrokerCommission = 6;
    required int64 pocketCommission = 7;
    required int64 pocketMarkup = 8;
    required bool ibCommissionsPaid = 9;
    optional int64 rebate = 10;
}

message ProtoTraderRank {
    required int32 id = 1;
    required string name = 2;
    required int64 volume = 3;
    required int32 parentIbPercentage = 4;
    required int32 brokerPercentage = 5;
}

message ProtoIntroducingBroker {
    optional int32 rankId = 1;
    repeated ProtoTraderRank rank = 2;
    required int64 monthlyVolumeInUsd = 3;
}

// Records the app never reads.
message ProtoLightClosePositionDetail {
}
message ProtoMinimumSpreadConstraint {
}
message ProtoManagerSymbol {
}
message ProtoGroupSymbol {
}
message ProtoLightGroup {
}
message ProtoDynamicCommission {
}
message ProtoServerSetting {
}
message ProtoManager {
}
message ProtoCountry {
}
message ProtoQuoteSnapshotEntry {
}
message ProtoLogRecord {
}
message ProtoExposureSymbolRecord {
}
message ProtoCurrency {
}
message ProtoPriceStream {
}
message ProtoPriceStreamSymbol {
}
message ProtoRenkoBid {
}
message ProtoRangebar {
}
message ProtoLiquidityFeed {
}
message ProtoLightClosingDeal {
}
message ProtoLightOffsetDeal {
}
message ProtoTickData {
}
message ProtoSingleFeedNegativeSpreadFilterSettings {
}
message ProtoSingleFeedMaximumSpreadFilterSettings {
}
message ProtoAggregatedFeedOffMarketFilterSettings {
}
message ProtoAggregatedFeedNegativeSpreadFilterSettings {
}
message ProtoFiltersSettingsBySymbol {
}
message ProtoProxyInfo {
}
message ProtoTraderSessionInfo {
}
message ProtoLiquidityFeedSymbolSubscription {
}
message ProtoTraianaGiveUpReport {
}
message ProtoCitiPbGiveUpReport {
}
message ProtoGiveUpProcessor {
}
message ProtoGiveUpProcessorLiquidityFeed {
}
message ProtoIbBecomingRequest {
}
message ProtoReport {
}
message ProtoGroupMaxAutoExecutionSize {
}
message ProtoDealingSymbol {
}
message ProtoManualDeal {
}
message ProtoOrderActionIP {
}
message ProtoInvestmentStrategy {
}
`;
