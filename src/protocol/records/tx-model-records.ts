// The trading-server model records as normalised records: fields present on the wire, every
// repeated field as a list, 64-bit integers as numbers, enums as numbers.
import type {
  ProtoAccessRights,
  ProtoAccountType,
  ProtoActionStatus,
  ProtoActionType,
  ProtoAssetType,
  ProtoBookType,
  ProtoChangeBalanceType,
  ProtoChangeBonusType,
  ProtoCommissionType,
  ProtoDayOfWeek,
  ProtoDealStatus,
  ProtoDealType,
  ProtoMinCommissionType,
  ProtoOrderStatus,
  ProtoOrderTriggerMethod,
  ProtoOrderType,
  ProtoPositionEffect,
  ProtoPositionStatus,
  ProtoSymbolDistanceType,
  ProtoTickbarPeriod,
  ProtoTimeInForce,
  ProtoTotalMarginCalculationType,
  ProtoTradeSide,
  ProtoTradingMode,
  ProtoTrendbarPeriod,
} from '../tx-model-enums';

/** A record the app never reads: its fields are not declared. */
export type ProtoUnreadRecord = Readonly<Record<string, never>>;

/**
 * Apart from the ids, `balance` and `rank`, a field may be absent, and absence often has a meaning
 * of its own. Read the type, access rights, swap and bonus through the functions in
 * `trader-rules`, which apply the defaults in one place.
 */
export interface ProtoTrader {
  readonly traderId: number;
  readonly login: number;
  readonly groupId: number;
  readonly leverage?: number;
  readonly balance: number;
  /**
   * Absent means `HEDGED`; comparing the raw field would treat such an account as having no type.
   */
  readonly accountType?: ProtoAccountType;
  readonly name?: string;
  readonly passwordHash?: string;
  readonly description?: string;
  readonly status?: string;
  readonly countryId?: number;
  readonly state?: string;
  readonly city?: string;
  readonly address?: string;
  readonly zipCode?: string;
  readonly phone?: string;
  readonly phonePassword?: string;
  readonly email?: string;
  readonly documentId?: string;
  readonly introducingBroker1?: string;
  readonly introducingBroker2?: string;
  readonly registrationTimestamp?: number;
  readonly lastConnectTimestamp?: number;
  readonly online?: boolean;
  readonly utcLastUpdateTimestamp?: number;
  readonly deleted?: boolean;
  readonly balanceVersion?: number;
  /**
   * Absent and false count as the same state when `traderChanges` compares two records.
   */
  readonly introducingBroker?: boolean;
  readonly parentIntroducingBrokerId?: number;
  readonly introducingBrokerCommissionRate?: number;
  readonly pocketCommissionRate?: number;
  readonly pocketMarkupRate?: number;
  readonly defaultIntroducingBrokerCommissionRate?: number;
  readonly defaultPocketCommissionRate?: number;
  readonly defaultPocketMarkupRate?: number;
  readonly defaultRebateRate?: number;
  readonly fairPerformanceFeesRate?: number;
  readonly strategyProvider?: boolean;
  /**
   * In cents. `traderBonus` adds it to `ibBonus`, each counting 0 when absent: 5_000 + 2_500 gives
   * 7_500.
   */
  readonly managerBonus?: number;
  readonly ibBonus?: number;
  readonly showPersonalData?: boolean;
  readonly splitRevenue?: boolean;
  readonly rankIdIsNull?: boolean;
  readonly rankId?: number;
  readonly hasRank?: boolean;
  /**
   * A repeated field, so an account without ranks has an empty list here and the code can loop
   * without a check for undefined.
   */
  readonly rank: readonly ProtoTraderRank[];
  readonly parentIntroducingBrokerIdIsNull?: boolean;
  readonly lastName?: string;
  readonly defaultSplitRevenue?: boolean;
  readonly limitedRisk?: boolean;
  /**
   * Absent means full access. Only `NO_LOGIN` stops sign-in; other values still let the user in.
   */
  readonly accessRights?: ProtoAccessRights;
  readonly sendOwnStatement?: boolean;
  readonly depositAssetId?: number;
  readonly logoutTimestamp?: number;
  readonly equity?: number;
  readonly swapFree?: boolean;
  readonly nonWithdrawableBonus?: number;
  /**
   * `traderChanges` compares this raw value, not `leverage`, so going from absent to a number
   * counts as a leverage change.
   */
  readonly leverageInCents?: number;
  readonly moveToIBGroup?: boolean;
  readonly totalMarginCalculationType?: ProtoTotalMarginCalculationType;
  readonly brokerName?: string;
}

/**
 * Accounts point here through their own `groupId`. The rules accept an undefined group, so a
 * trader can be evaluated before its group is known: the bonus rate is then 0 and only spread
 * betting makes a dealing-desk account.
 */
export interface ProtoGroup {
  readonly groupId: number;
  readonly name?: string;
  readonly enabled?: boolean;
  readonly swapEnabled?: boolean;
  readonly marginCall?: number;
  readonly marginStopout?: number;
  readonly description?: string;
  readonly utcLastUpdateTimestamp?: number;
  readonly priceStreamId?: number;
  readonly deleted?: boolean;
  readonly hasAccess?: boolean;
  readonly minimalCommission?: number;
  /**
   * Typed as unread records, so no field of an entry is declared. Give the entries a type of their
   * own before reading anything from them.
   */
  readonly symbol: readonly ProtoUnreadRecord[];
  readonly dynamicCommission: readonly ProtoUnreadRecord[];
  /**
   * In hundredths: 250 means 2.5 per unit of bonus. Used unless `bonusConvertLots` is exactly
   * true; absent counts as 0.
   */
  readonly bonusConversionRate?: number;
  readonly bonusConvertLots?: boolean;
  /**
   * Read in place of `bonusConversionRate` when `bonusConvertLots` is true, with the same scale:
   * 150 means 1.5 lots.
   */
  readonly bonusConversionRateLots?: number;
  /**
   * Exactly true makes each account of the group a dealing-desk account, whatever its type.
   */
  readonly isDealingDesk?: boolean;
}

/**
 * The short form of a symbol, as the light list holds it. `lightSymbolOf` can build one from a
 * `ProtoSymbol`; note that the key is `id` here and `symbolId` there. Optional fields missing from
 * the full record are left out instead of being set to undefined.
 */
export interface ProtoLightSymbol {
  readonly id: number;
  /**
   * -1 marks a lost symbol, one that no category shows. It is required here, so a full record
   * without a category gets -1 when converted.
   */
  readonly symbolCategoryId: number;
  readonly sortingNumber: number;
  readonly name?: string;
  readonly description?: string;
  readonly tags?: string;
  readonly favorite?: boolean;
  readonly enabled?: boolean;
  readonly baseAssetId?: number;
  readonly quoteAssetId?: number;
}

/**
 * The full form of a symbol, with the trading terms that the light form lacks. Limits, distances,
 * category and time zone may be absent; the functions in `symbol-rules` supply the fallback, which
 * differs by field: 0, -1, UTC or an earlier value.
 */
export interface ProtoSymbol {
  readonly symbolId: number;
  readonly name: string;
  /**
   * Sets the point, the smallest price change: 5 digits give 10 ** -5, or 0.00001.
   */
  readonly digits: number;
  /**
   * Sets the pip. With 5 digits and a pip position of 4, one pip is 10 points, so a distance of 50
   * points is 5 pips. When both are equal, a point is a pip.
   */
  readonly pipPosition: number;
  readonly leverage?: number;
  readonly lpEnabled?: boolean;
  /**
   * Must be true together with `enableTrading` for the symbol to be tradable; absent counts as not
   * enabled.
   */
  readonly enabled?: boolean;
  readonly swapRollover3Days?: ProtoDayOfWeek;
  readonly swapLong?: number;
  readonly swapShort?: number;
  readonly description?: string;
  readonly utcLastUpdateTimestamp?: number;
  readonly maxVolume?: number;
  /**
   * In hundredths of a unit, so 100_000 is 1_000 units. When absent, the earlier limit stays; it
   * also serves as the step when no step is known.
   */
  readonly minVolume?: number;
  /**
   * Seconds of the week in `scheduleTimeZone`. The order of entries doesn't matter to `sessionAt`,
   * which sorts a copy. An empty list means the symbol is never in session.
   */
  readonly schedule: readonly ProtoInterval[];
  readonly commission: number;
  readonly sortingNumber?: number;
  /**
   * Text containing "oz" in any case marks a metal, so "Troy OZ" does and "barrels" doesn't.
   * Absent means not a metal.
   */
  readonly measurementUnits?: string;
  readonly lotSize?: number;
  readonly enableShortSelling?: boolean;
  readonly internalAlias?: string;
  readonly symbolCategoryId?: number;
  readonly favorite?: boolean;
  readonly tolerance?: number;
  /**
   * In cents of the deposit currency per pip, so 10 is 0.10 per pip. It doubles as the step when
   * neither this record nor the earlier limits give one.
   */
  readonly minStake?: number;
  readonly maxStake?: number;
  readonly guaranteedStopLoss?: boolean;
  readonly commissionType?: ProtoCommissionType;
  readonly enableTrading?: boolean;
  /**
   * In points, like the two distances that follow; `symbolDistances` reads an absent one as 0.
   */
  readonly slDistance?: number;
  readonly tpDistance?: number;
  readonly gslDistance?: number;
  readonly gslCharge?: number;
  readonly tags?: string;
  readonly minCommission?: number;
  readonly minCommissionType?: ProtoMinCommissionType;
  readonly minCommissionAsset?: string;
  readonly baseAssetId?: number;
  readonly quoteAssetId?: number;
  /**
   * Falls back to the earlier step and only then to the smallest volume. A new `minVolume`
   * therefore doesn't replace a step that is already known.
   */
  readonly stepVolume?: number;
  readonly stepStake?: number;
  readonly maxExposure?: number;
  readonly rolloverCommission?: number;
  readonly skipRolloverDays?: number;
  readonly leverageInCents?: number;
  readonly leverageId?: number;
  /**
   * A zone name that `Intl.DateTimeFormat` accepts, such as "Europe/London"; an unknown name makes
   * it throw a RangeError. Absent or empty text counts as UTC.
   */
  readonly scheduleTimeZone?: string;
  readonly gslScheduleId?: number;
  readonly tradingMode?: ProtoTradingMode;
  readonly distanceSetIn?: ProtoSymbolDistanceType;
}

/**
 * One session of the week, in seconds since Sunday 00:00 on the clock of the symbol's zone. The
 * start is included and the end excluded: 0 to 3600 is open at 3599 and closed at 3600, so
 * adjoining sessions don't overlap. An interval whose end is not after its start matches no
 * second.
 */
export interface ProtoInterval {
  readonly startSecond: number;
  readonly endSecond: number;
  readonly isGlobalSessionStart?: boolean;
  readonly isGlobalSessionEnd?: boolean;
}

/**
 * The id is optional here while `assetClassId` of a category is required, so matching the two has
 * to allow for a class without an id.
 */
export interface ProtoAssetClass {
  readonly id?: number;
  readonly name?: string;
  readonly sortingNumber?: number;
  readonly defaultLots?: boolean;
}

export interface ProtoSymbolCategory {
  readonly id: number;
  readonly assetClassId: number;
  readonly name: string;
  /**
   * Six hexadecimal digits without "#", such as 2E86C1. Pass it through `symbolCategoryColor`,
   * which adds the "#" and gives undefined for other text, before using it as a style.
   */
  readonly color: string;
  readonly sortingNumber: number;
  readonly expanded: boolean;
  readonly isDefault: boolean;
}

export interface ProtoAsset {
  readonly assetId: number;
  readonly name: string;
  readonly description: string;
  readonly type: ProtoAssetType;
  readonly depositAsset: boolean;
  readonly depositable: boolean;
  readonly displayName?: string;
  readonly major?: boolean;
}

/**
 * The type promises no order for `tiers`; code that looks for the tier of a volume must not assume
 * they arrive ascending.
 */
export interface ProtoDynamicLeverage {
  readonly leverageId: number;
  readonly name: string;
  readonly description?: string;
  readonly tiers: readonly ProtoDynamicLeverageTier[];
}

export interface ProtoDynamicLeverageTier {
  readonly volume: number;
  readonly leverage: number;
}

export interface ProtoGSLSchedule {
  readonly scheduleId: number;
  readonly name: string;
  readonly tiers: readonly ProtoGSLScheduleTier[];
  readonly isDeleted: boolean;
  readonly isDefault?: boolean;
}

export interface ProtoGSLScheduleTier {
  readonly startTime: number;
  readonly multiplier: number;
}

/**
 * Only the low is a price; open, high and close are stored as distances above it. A low of 108_490
 * with `deltaHigh` 40 gives a high of 108_530 / 100_000 = 1.0853. An absent delta means that price
 * equals the low.
 */
export interface ProtoTrendbar {
  readonly volume: number;
  /**
   * Periods count from 1 and timeframe indexes from 0, so `M1` becomes 0 through `timeframeIndex`.
   */
  readonly period?: ProtoTrendbarPeriod;
  readonly low?: number;
  readonly deltaOpen?: number;
  /**
   * Used for history bars. Inside a spot event the bid is the close, and `spotBarPrices` overrides
   * the value derived from this delta.
   */
  readonly deltaClose?: number;
  readonly deltaHigh?: number;
  /**
   * Minutes, not the milliseconds a JavaScript date takes. `barTime` multiplies by 60_000 and
   * subtracts the server offset: minute 1 with an offset of 5_000 starts at 55_000 ms.
   */
  readonly utcTimestampInMinutes?: number;
}

/**
 * Not interchangeable with `ProtoTrendbar`: the low, open and high parts are required here, and
 * the time is `createTimestamp` instead of a count of minutes.
 */
export interface ProtoTickbar {
  readonly period?: ProtoTickbarPeriod;
  readonly low: number;
  readonly deltaOpen: number;
  readonly deltaClose?: number;
  readonly deltaHigh: number;
  readonly createTimestamp: number;
  readonly volume?: number;
}

/** `id` arrives as its exact decimal text. */
export interface ProtoDepthQuote {
  /**
   * Keep and compare it as text. JavaScript numbers are exact only up to 2 ** 53 - 1, so
   * converting a larger id could make two different quotes look the same.
   */
  readonly id: string;
  readonly size: number;
  readonly bid?: number;
  readonly ask?: number;
}

/**
 * Unlike `ProtoDepthQuote`, it names its symbol and calls the amount `volume`, not `size`. Both
 * sides are optional, so check which of `bid` and `ask` is present.
 */
export interface ProtoNewDepthQuote {
  readonly id: string;
  readonly symbolId: number;
  readonly volume: number;
  readonly bid?: number;
  readonly ask?: number;
  readonly quoteId?: string;
}

/**
 * A removal carries nothing but the id, so finding the quote depends on having kept the same exact
 * text.
 */
export interface ProtoDeletedDepthQuote {
  readonly id: string;
}

/**
 * Entries have no id, so a later change or removal by quote id can't be matched to one of them.
 */
export interface ProtoDepthSnapshotEntry {
  readonly volume: number;
  readonly bid?: number;
  readonly ask?: number;
}

/**
 * The part that positions and orders share, nested in both as `tradeData`. `ProtoDeal` doesn't
 * nest it but repeats fields such as `symbolId`, `volume` and `tradeSide` at its top level.
 */
export interface ProtoTradeData {
  readonly symbolId: number;
  readonly volume: number;
  readonly tradeSide: ProtoTradeSide;
  readonly traderId?: number;
  readonly openTimestamp?: number;
  readonly closeTimestamp?: number;
  readonly label?: string;
  readonly comment?: string;
  readonly channel?: string;
  readonly measurementUnits?: string;
  readonly lotSize?: number;
  readonly spreadBetting?: boolean;
  readonly stake?: number;
  readonly desiredVWAP?: number;
  readonly guaranteedStopLoss?: boolean;
}

/**
 * The symbol, side and volume are inside `tradeData`; the fields here cover the state of the
 * position. `guaranteedStopLoss` exists at both levels, and nothing in the types keeps the two
 * equal.
 */
export interface ProtoPosition {
  readonly positionId: number;
  readonly tradeData: ProtoTradeData;
  readonly positionStatus: ProtoPositionStatus;
  readonly swap: number;
  readonly price?: number;
  readonly stopLoss?: number;
  readonly takeProfit?: number;
  readonly utcLastUpdateTimestamp?: number;
  readonly bookType?: ProtoBookType;
  readonly leverage?: number;
  readonly commission?: number;
  readonly marginRate?: number;
  readonly introducingBrokerCommission?: number;
  readonly pocketCommission?: number;
  readonly pocketMarkup?: number;
  readonly fairPerformanceFees?: number;
  readonly mirroringCommission?: number;
  readonly guaranteedStopLoss?: boolean;
  readonly usedMargin?: number;
  readonly trailingStopLoss?: boolean;
  readonly stopLossTriggerMethod?: ProtoOrderTriggerMethod;
  readonly leverageInCents?: number;
}

/**
 * `positionId` is optional, so an order can't be assumed to have a position. Symbol and volume
 * come from `tradeData`, while `executedVolume` sits beside it and may be absent.
 */
export interface ProtoOrder {
  readonly orderId: number;
  readonly tradeData: ProtoTradeData;
  readonly orderType: ProtoOrderType;
  readonly orderStatus: ProtoOrderStatus;
  readonly expirationTimestamp?: number;
  readonly executionPrice?: number;
  readonly executedVolume?: number;
  readonly stopLoss?: number;
  readonly takeProfit?: number;
  readonly utcLastUpdateTimestamp?: number;
  readonly bookType?: ProtoBookType;
  readonly method?: string;
  readonly baseSlippagePrice?: number;
  readonly slippageInPips?: number;
  readonly closingOrder?: boolean;
  readonly limitPrice?: number;
  readonly stopPrice?: number;
  readonly clientOrderId?: string;
  readonly commission?: number;
  readonly clientToken?: string;
  readonly timeInForce?: ProtoTimeInForce;
  readonly positionEffect?: ProtoPositionEffect;
  readonly positionId?: number;
  readonly relativeStopLoss?: number;
  readonly relativeTakeProfit?: number;
  readonly introducingBrokerCommission?: number;
  readonly pocketCommission?: number;
  readonly pocketMarkup?: number;
  readonly fairPerformanceFees?: number;
  readonly mirroringCommission?: number;
  readonly originalClientOrderId?: string;
  readonly checkTolerance?: boolean;
  readonly login?: number;
  readonly name?: string;
  readonly lastName?: string;
  readonly isStopOut?: boolean;
  readonly trailingStopLoss?: boolean;
  readonly closeWithPID?: number;
  readonly stopTriggerMethod?: ProtoOrderTriggerMethod;
  readonly stopLossTriggerMethod?: ProtoOrderTriggerMethod;
  /**
   * A different unit from `slippageInPips`: with 5 digits and a pip position of 4, 10 points are 1
   * pip. `pointsToPips` converts between them.
   */
  readonly slippageInPoints?: number;
  readonly desiredOpenTimestamp?: number;
  readonly ocoOrderId?: number;
}

/**
 * Holds no `orderId` or `positionId` of its own, so whoever keeps an action must also keep track
 * of what it belongs to.
 */
export interface ProtoOrderAction {
  readonly actionId: number;
  readonly actionType: ProtoActionType;
  readonly actionStatus: ProtoActionStatus;
  readonly expirationTimestamp?: number;
  readonly volume?: number;
  readonly price?: number;
  readonly stopLoss?: number;
  readonly takeProfit?: number;
  readonly sessionId?: string;
  readonly clientRequestId?: string;
  readonly label?: string;
  readonly comment?: string;
  readonly channel?: string;
  readonly executeTimestamp?: number;
  readonly relativeStopLoss?: number;
  readonly relativeTakeProfit?: number;
  readonly stopTriggerMethod?: ProtoOrderTriggerMethod;
  readonly stopLossTriggerMethod?: ProtoOrderTriggerMethod;
  readonly desiredOpenTimestamp?: number;
  readonly ocoOrderId?: number;
}

/**
 * Either new value may be absent, so a record can carry a stop loss, a take profit, both or
 * neither.
 */
export interface ProtoStopLossTakeProfitChangeRecord {
  readonly newStopLoss?: number;
  readonly newTakeProfit?: number;
  readonly createTimestamp: number;
  readonly orderId?: number;
}

export interface ProtoSwapCalculationRecord {
  readonly chargedSwap: number;
  readonly currentSwap: number;
  readonly createTimestamp: number;
  readonly depositCurrency?: string;
}

/**
 * `volume` and `filledVolume` are separate and both required, so they may differ. `executionPrice`
 * is optional although `executionTimestamp` is not; check it before calculating with it.
 */
export interface ProtoDeal {
  readonly dealId: number;
  readonly orderId: number;
  readonly positionId: number;
  readonly traderId: number;
  readonly volume: number;
  readonly filledVolume: number;
  readonly symbolId: number;
  readonly createTimestamp: number;
  readonly executionTimestamp: number;
  readonly utcLastUpdateTimestamp: number;
  readonly executionPrice?: number;
  readonly limitPrice?: number;
  readonly tradeSide: ProtoTradeSide;
  readonly dealStatus: ProtoDealStatus;
  readonly dealType: ProtoDealType;
  readonly marginRate?: number;
  readonly commission?: number;
  readonly clientRequestId?: string;
  readonly bookType?: ProtoBookType;
  readonly lpExecutionPrice?: number;
  readonly lpOrderId?: string;
  readonly label?: string;
  readonly channel?: string;
  readonly comment?: string;
  readonly priceSnapshotId?: number;
  readonly baseToUsdConversionRate?: number;
  readonly settlementDateTimestamp?: number;
  readonly feedId?: number;
  /**
   * Optional, so check it before reading profit or balance; those results of a close exist only in
   * this nested record.
   */
  readonly closePositionDetail?: ProtoClosePositionDetail;
  readonly serverOrderId?: string;
  readonly introducingBrokerCommission?: number;
  readonly pocketCommission?: number;
  readonly pocketMarkup?: number;
  readonly fairPerformanceFees?: number;
  readonly introducedByBrokerId?: number;
  readonly mirroringCommission?: number;
  readonly measurementUnits?: string;
  readonly lotSize?: number;
  readonly markup?: number;
  readonly innerMirroringFee?: boolean;
  readonly totalVolumeInUsd?: number;
  readonly spreadBetting?: boolean;
  readonly stake?: number;
  readonly desiredVWAP?: number;
  readonly marketVWAP?: number;
  readonly tolerance?: number;
  readonly rejectReason?: string;
  readonly manual?: boolean;
  readonly offsetted?: boolean;
  readonly unrealizedSwap?: number;
}

/**
 * `profit`, `swap` and `commission` are present in each record, whereas `netProfit` and
 * `closedVolume` may be absent and need a fallback where they are shown or summed.
 */
export interface ProtoClosePositionDetail {
  readonly entryPrice: number;
  readonly swap: number;
  readonly commission: number;
  readonly profit: number;
  readonly balance: number;
  readonly comment?: string;
  readonly stopLoss?: number;
  readonly takeProfit?: number;
  readonly quoteToDepositConversionRate?: number;
  readonly closedVolume?: number;
  readonly balanceVersion?: number;
  readonly introducingBrokerCommission?: number;
  readonly pocketCommission?: number;
  readonly pocketMarkup?: number;
  readonly fairPerformanceFees?: number;
  readonly equity?: number;
  readonly roi?: number;
  readonly netProfit?: number;
  readonly mirroringCommission?: number;
  readonly depositToIbDepositRate?: number;
  readonly minEquity?: number;
  readonly maxEquity?: number;
  readonly rebate?: number;
  readonly balanceHistoryId?: number;
  readonly markup?: number;
  readonly equityBasedRoi?: number;
  readonly closedStake?: number;
  readonly usdToIbDepositRate?: number;
  readonly ibCommissionsPaid?: boolean;
  readonly nonWithdrawableBonus?: number;
  readonly stopLossTriggerMethod?: ProtoOrderTriggerMethod;
  readonly offsetDealTimestamp?: number;
}

export interface ProtoDealOffset {
  readonly dealId: number;
  readonly volume: number;
  readonly stake?: number;
}

/**
 * Gives both the change, `delta`, and a `balance`, so a reader need not add up earlier records to
 * show a balance. `balanceVersion` may be absent, so ordering can't rest on it alone.
 */
export interface ProtoDepositWithdraw {
  readonly operationType: ProtoChangeBalanceType;
  readonly balanceHistoryId: number;
  readonly traderId: number;
  readonly balance: number;
  readonly delta: number;
  readonly changeBalanceTimestamp: number;
  readonly comment?: string;
  readonly externalNote?: string;
  readonly balanceVersion?: number;
  readonly equity?: number;
  readonly minEquity?: number;
  readonly maxEquity?: number;
  readonly nonWithdrawableBonus?: number;
}

/**
 * The two bonuses are kept as separate pairs of amount and change. Their amounts are required
 * here, unlike in `ProtoTrader`, where an absent bonus counts as 0.
 */
export interface ProtoBonusDepositWithdraw {
  readonly operationType: ProtoChangeBonusType;
  readonly bonusHistoryId: number;
  readonly traderId: number;
  readonly managerBonus: number;
  readonly managerDelta: number;
  readonly ibBonus: number;
  readonly ibDelta: number;
  readonly changeBonusTimestamp: number;
  readonly comment?: string;
  readonly externalNote?: string;
  readonly introducingBrokerId?: number;
}

/**
 * The margin is given separately for buying and selling the same volume; take the one for the side
 * being traded.
 */
export interface ProtoExpectedMargin {
  readonly volume: number;
  readonly buyMargin: number;
  readonly sellMargin: number;
}

/**
 * A narrower record than `ProtoTrader`, and not assignable to it: it has no `groupId`. Here
 * `ibBonus` and `balanceVersion` are required.
 */
export interface ProtoIntroducedTrader {
  readonly login: number;
  readonly creationDate: number;
  readonly lastLoginDate?: number;
  readonly balance: number;
  readonly balanceVersion: number;
  /**
   * Text, whereas `ProtoTrader` refers to its deposit asset by a numeric id, so the two can't be
   * compared directly.
   */
  readonly depositCurrency: string;
  readonly traderId?: number;
  readonly rebateRate?: number;
  readonly name?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly introducingBroker?: boolean;
  readonly rankId?: number;
  readonly rank: readonly ProtoTraderRank[];
  readonly monthlyVolumeInUsd?: number;
  readonly groupMonthlyVolumeInUsd?: number;
  readonly ibBonus: number;
}

/**
 * The commission, markup and paid fields are required here but optional in `ProtoDeal` and its
 * close detail. Only `rebate` can be absent.
 */
export interface ProtoIntroducingBrokerDeal {
  readonly dealId: number;
  readonly login: number;
  readonly symbolId: number;
  readonly filledVolume: number;
  readonly executionTimestamp: number;
  readonly introducingBrokerCommission: number;
  readonly pocketCommission: number;
  readonly pocketMarkup: number;
  readonly ibCommissionsPaid: boolean;
  readonly rebate?: number;
}

/**
 * Embedded as a list in traders, introduced traders and introducing brokers, each of which also
 * has an optional `rankId`. An id may therefore be missing, or have no match in an empty list.
 */
export interface ProtoTraderRank {
  readonly id: number;
  readonly name: string;
  readonly volume: number;
  readonly parentIbPercentage: number;
  readonly brokerPercentage: number;
}

export interface ProtoIntroducingBroker {
  readonly rankId?: number;
  readonly rank: readonly ProtoTraderRank[];
  readonly monthlyVolumeInUsd: number;
}
