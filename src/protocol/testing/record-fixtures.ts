// Normalised trading-server records for tests and the demo broker. Every repeated field is present
// (an empty list when none), as in a decoded record. Times: Tuesday 2023-11-14 22:13:20 UTC.
import {
  ProtoAccessRights,
  ProtoAccountType,
  ProtoAssetType,
  ProtoChangeBalanceType,
  ProtoChangeBonusType,
  ProtoCommissionType,
  ProtoDayOfWeek,
  ProtoDealStatus,
  ProtoDealType,
  ProtoOrderStatus,
  ProtoOrderType,
  ProtoPositionStatus,
  ProtoTimeInForce,
  ProtoTradeSide,
  ProtoTrendbarPeriod,
} from '../tx-model-enums';
import type {
  ProtoAsset,
  ProtoAssetClass,
  ProtoBonusDepositWithdraw,
  ProtoDeal,
  ProtoDealOffset,
  ProtoDepositWithdraw,
  ProtoDepthQuote,
  ProtoDynamicLeverage,
  ProtoGroup,
  ProtoGSLSchedule,
  ProtoInterval,
  ProtoLightSymbol,
  ProtoNewDepthQuote,
  ProtoOrder,
  ProtoPosition,
  ProtoSymbol,
  ProtoSymbolCategory,
  ProtoTrader,
  ProtoTraderRank,
  ProtoTrendbar,
} from '../records/tx-model-records';

/**
 * Milliseconds since the epoch. The other timestamps are offsets from it, so they move with it,
 * but fixtureTrendbars holds literal minute numbers: 1_700_000_000_000 / 60_000 is 28_333_333.33,
 * which puts the last bar in the minute under way. Change this value and those three minutes must
 * be changed by hand.
 */
export const FIXTURE_TIME = 1_700_000_000_000;
/**
 * In seconds, while timestamps are in milliseconds, hence the extra `* 1000` wherever it offsets
 * FIXTURE_TIME. The schedules use it bare, as seconds from Sunday 00:00: day 1 starts at 86_400,
 * which is Monday.
 */
const DAY_SECONDS = 86_400;

/**
 * `as const satisfies` checks each entry against ProtoAsset yet keeps the exact keys and literal
 * ids, so `fixtureAssets.USD.assetId` has the type 2 and a misspelt key fails to compile. The
 * trader and both symbol records read their asset ids from here. XAU leaves `major` out, so it
 * reads as undefined, not false.
 */
export const fixtureAssets = {
  EUR: { assetId: 1, name: 'EUR', description: 'Euro', type: ProtoAssetType.PROTO_FOREX, depositAsset: true, depositable: true, displayName: 'EUR', major: true },
  USD: { assetId: 2, name: 'USD', description: 'US Dollar', type: ProtoAssetType.PROTO_FOREX, depositAsset: true, depositable: true, displayName: 'USD', major: true },
  XAU: { assetId: 3, name: 'XAU', description: 'Gold', type: ProtoAssetType.PROTO_METALS, depositAsset: false, depositable: false, displayName: 'Gold' },
} as const satisfies Record<string, ProtoAsset>;

/**
 * Not attached to fixtureTrader, whose `rank` list is empty; a test that needs a ranked trader has
 * to build one from both.
 */
export const fixtureTraderRank: ProtoTraderRank = {
  id: 1,
  name: 'Silver',
  volume: 100_000_000,
  parentIbPercentage: 10,
  brokerPercentage: 20,
};

/** A hedged CFD demo account, 1:100, balance 10,000.00 USD. */
export const fixtureTrader: ProtoTrader = {
  traderId: 5001,
  login: 3_000_001,
  groupId: 11,
  balance: 1_000_000,
  accountType: ProtoAccountType.HEDGED,
  name: 'Ada Demo',
  email: 'ada@example.com',
  depositAssetId: fixtureAssets.USD.assetId,
  registrationTimestamp: FIXTURE_TIME - 30 * DAY_SECONDS * 1000,
  lastConnectTimestamp: FIXTURE_TIME - 60_000,
  introducingBroker: false,
  managerBonus: 5_000,
  ibBonus: 2_500,
  limitedRisk: false,
  accessRights: ProtoAccessRights.FULL_ACCESS,
  sendOwnStatement: true,
  swapFree: false,
  leverageInCents: 10_000,
  balanceVersion: 3,
  rank: [],
};

/**
 * The group of fixtureTrader: groupId 11 is a separate literal in both records, so change them
 * together. marginCall lies above marginStopout, so a falling margin level meets the call at 0.8
 * before the stop-out at 0.5.
 */
export const fixtureGroup: ProtoGroup = {
  groupId: 11,
  name: 'Demo USD',
  enabled: true,
  marginCall: 0.8,
  marginStopout: 0.5,
  bonusConversionRate: 250,
  bonusConvertLots: false,
  bonusConversionRateLots: 150,
  isDealingDesk: false,
  symbol: [],
  dynamicCommission: [],
};

/**
 * fixtureSymbolCategory points here through assetClassId 1. The EUR asset and the trader rank also
 * have id 1, but each kind of record numbers its own, so a lookup must not mix them.
 */
export const fixtureAssetClass: ProtoAssetClass = { id: 1, name: 'Forex', sortingNumber: 1, defaultLots: true };

/**
 * The middle link from symbol to asset class: fixtureLightSymbol names category 21, and this names
 * class 1. The ids are plain literals, so renumbering one end breaks the chain without a compile
 * error. `color` is hex digits without a leading '#', which CSS would need.
 */
export const fixtureSymbolCategory: ProtoSymbolCategory = {
  id: 21,
  assetClassId: 1,
  name: 'Majors',
  color: '2E86C1',
  sortingNumber: 1,
  expanded: true,
  isDefault: false,
};

/**
 * The same instrument as fixtureSymbol, keyed `id` here and `symbolId` there; both must stay 101,
 * as the position, order, deal and new depth quote refer to it. Only this record carries the
 * category, so a symbol tree is built from it and not from fixtureSymbol.
 */
export const fixtureLightSymbol: ProtoLightSymbol = {
  id: 101,
  symbolCategoryId: 21,
  sortingNumber: 1,
  name: 'EURUSD',
  description: 'Euro vs US Dollar',
  tags: 'fx major',
  favorite: true,
  enabled: true,
  baseAssetId: fixtureAssets.EUR.assetId,
  quoteAssetId: fixtureAssets.USD.assetId,
};

/** Monday 00:00 to Friday 22:00 UTC, one session a day. */
export const fixtureWeekdaySchedule: ProtoInterval[] = [1, 2, 3, 4, 5].map((day) => ({
  startSecond: day * DAY_SECONDS,
  endSecond: day * DAY_SECONDS + (day === 5 ? 22 * 3600 : DAY_SECONDS),
}));

/** EURUSD: 5 digits, pip at 4, 0.01 to 100 lots of 100,000 units in steps of 1,000 units. */
export const fixtureSymbol: ProtoSymbol = {
  symbolId: 101,
  name: 'EURUSD',
  digits: 5,
  pipPosition: 4,
  lpEnabled: true,
  enabled: true,
  swapRollover3Days: ProtoDayOfWeek.WEDNESDAY,
  swapLong: -6.5,
  swapShort: 1.2,
  description: 'Euro vs US Dollar',
  maxVolume: 1_000_000_000,
  minVolume: 100_000,
  stepVolume: 100_000,
  schedule: fixtureWeekdaySchedule,
  commission: 3_000,
  commissionType: ProtoCommissionType.COMMISSION_TYPE_1,
  sortingNumber: 1,
  lotSize: 10_000_000,
  enableShortSelling: true,
  guaranteedStopLoss: true,
  enableTrading: true,
  slDistance: 50,
  tpDistance: 50,
  gslDistance: 200,
  gslCharge: 20,
  baseAssetId: fixtureAssets.EUR.assetId,
  quoteAssetId: fixtureAssets.USD.assetId,
  leverageInCents: 10_000,
  leverageId: 7,
  scheduleTimeZone: 'UTC',
  gslScheduleId: 9,
};

/** 1:100 up to 1,000,000.00 USD, 1:50 above. */
export const fixtureDynamicLeverage: ProtoDynamicLeverage = {
  leverageId: 7,
  name: 'FX tiers',
  tiers: [
    { volume: 100_000_000, leverage: 10_000 },
    { volume: 500_000_000, leverage: 5_000 },
  ],
};

/** Distance × 1 from Monday 00:00 UTC, × 2 from Friday 20:00 UTC. */
export const fixtureGslSchedule: ProtoGSLSchedule = {
  scheduleId: 9,
  name: 'Weekend cover',
  tiers: [
    { startTime: DAY_SECONDS, multiplier: 100 },
    { startTime: 5 * DAY_SECONDS + 20 * 3600, multiplier: 200 },
  ],
  isDeleted: false,
};

/** An open buy of 0.1 lot EURUSD at 1.08512 with stop loss and take profit. */
export const fixturePosition: ProtoPosition = {
  positionId: 70_001,
  tradeData: {
    symbolId: 101,
    volume: 1_000_000,
    tradeSide: ProtoTradeSide.BUY,
    openTimestamp: FIXTURE_TIME - 3_600_000,
    label: 'swing',
    channel: 'Mobile',
  },
  positionStatus: ProtoPositionStatus.POSITION_STATUS_OPEN,
  swap: -120,
  price: 1.08512,
  stopLoss: 1.08012,
  takeProfit: 1.09512,
  utcLastUpdateTimestamp: FIXTURE_TIME - 3_600_000,
  commission: -300,
  marginRate: 1.08512,
  usedMargin: 108_512,
  guaranteedStopLoss: false,
  trailingStopLoss: false,
  leverageInCents: 10_000,
};

/** A pending buy limit of 0.1 lot EURUSD at 1.10000, protections 100 and 200 (1/100000) away. */
export const fixtureOrder: ProtoOrder = {
  orderId: 80_001,
  tradeData: {
    symbolId: 101,
    volume: 1_000_000,
    tradeSide: ProtoTradeSide.BUY,
    openTimestamp: FIXTURE_TIME - 600_000,
    comment: 'buy the dip',
    channel: 'Mobile',
  },
  orderType: ProtoOrderType.LIMIT,
  orderStatus: ProtoOrderStatus.ORDER_STATUS_ACCEPTED,
  expirationTimestamp: FIXTURE_TIME + 86_400_000,
  executedVolume: 0,
  utcLastUpdateTimestamp: FIXTURE_TIME - 600_000,
  closingOrder: false,
  limitPrice: 1.1,
  timeInForce: ProtoTimeInForce.GOOD_TILL_DATE,
  relativeStopLoss: 100,
  relativeTakeProfit: 200,
};

/** The deal that closed 0.1 lot of an earlier buy, with its close detail. */
export const fixtureDeal: ProtoDeal = {
  dealId: 90_001,
  orderId: 80_000,
  positionId: 70_000,
  traderId: 5001,
  volume: 1_000_000,
  filledVolume: 1_000_000,
  symbolId: 101,
  createTimestamp: FIXTURE_TIME - 120_000,
  executionTimestamp: FIXTURE_TIME - 119_950,
  utcLastUpdateTimestamp: FIXTURE_TIME - 119_950,
  executionPrice: 1.0862,
  tradeSide: ProtoTradeSide.SELL,
  dealStatus: ProtoDealStatus.FILLED,
  dealType: ProtoDealType.MARKET_DEAL,
  commission: -300,
  label: 'swing',
  comment: 'take it',
  priceSnapshotId: 4_400,
  baseToUsdConversionRate: 1.0862,
  closePositionDetail: {
    entryPrice: 1.0842,
    swap: -40,
    commission: -300,
    profit: 2_000,
    balance: 1_000_000,
    quoteToDepositConversionRate: 1,
    closedVolume: 1_000_000,
    balanceVersion: 3,
    offsetDealTimestamp: FIXTURE_TIME - 7_200_000,
  },
};

/**
 * The two volumes add up to the closedVolume of fixtureDeal: 600_000 + 400_000 = 1_000_000, or
 * 0.06 and 0.04 lot at a lotSize of 10_000_000. Nothing in the entries names that deal, so keep
 * the sum equal if either side changes.
 */
export const fixtureDealOffsets: ProtoDealOffset[] = [
  { dealId: 89_990, volume: 600_000 },
  { dealId: 89_991, volume: 400_000 },
];

/** Three M1 bars of EURUSD from the history answer; the first is flat at 1.08500. */
export const fixtureTrendbars: ProtoTrendbar[] = [
  { volume: 12, period: ProtoTrendbarPeriod.M1, low: 108_500, utcTimestampInMinutes: 28_333_331 },
  { volume: 30, period: ProtoTrendbarPeriod.M1, low: 108_490, deltaOpen: 10, deltaClose: 25, deltaHigh: 40, utcTimestampInMinutes: 28_333_332 },
  { volume: 18, period: ProtoTrendbarPeriod.M1, low: 108_505, deltaOpen: 10, deltaClose: 5, deltaHigh: 15, utcTimestampInMinutes: 28_333_333 },
];

/**
 * Prices are whole numbers of 1/100000: bid 1.08510 and ask 1.08520, one pip apart. Each quote
 * sets one side only, and that tells bid from ask. Ids are strings because the second is 2^53 + 1,
 * which a JavaScript number cannot hold: Number() would turn it into 9007199254740992.
 */
export const fixtureDepthQuotes: ProtoDepthQuote[] = [
  { id: '17', size: 500_000, bid: 108_510 },
  { id: '9007199254740993', size: 250_000, ask: 108_520 },
];

/**
 * The same level as the first entry of fixtureDepthQuotes, with id '17' and bid 108_510, in the
 * other record shape: the amount is called `volume` instead of `size`, and the quote carries its
 * own symbolId. Keep the two in step.
 */
export const fixtureNewDepthQuote: ProtoNewDepthQuote = { id: '17', symbolId: 101, volume: 500_000, bid: 108_510 };

/**
 * `balance` is the amount after the change: it equals `delta`, so the account went from 0 to
 * 10,000.00 USD. It falls one day after the registration of fixtureTrader, which is 30 days back.
 * balanceVersion is 1 here and 3 in the trader, so this is an older state although the balances
 * match.
 */
export const fixtureDepositWithdraw: ProtoDepositWithdraw = {
  operationType: ProtoChangeBalanceType.BALANCE_DEPOSIT,
  balanceHistoryId: 60_001,
  traderId: 5001,
  balance: 1_000_000,
  delta: 1_000_000,
  changeBalanceTimestamp: FIXTURE_TIME - 29 * DAY_SECONDS * 1000,
  externalNote: 'Welcome deposit',
  balanceVersion: 1,
};

/**
 * A withdrawal has a negative delta, and the bonus fields hold the amounts after it: 5_000 - 500 =
 * 4_500 for the manager bonus, while the ibBonus stays at 2_500 with a delta of 0. fixtureTrader
 * holds the 5_000 from before this change.
 */
export const fixtureBonusDepositWithdraw: ProtoBonusDepositWithdraw = {
  operationType: ProtoChangeBonusType.BONUS_WITHDRAW,
  bonusHistoryId: 61_001,
  traderId: 5001,
  managerBonus: 4_500,
  managerDelta: -500,
  ibBonus: 2_500,
  ibDelta: 0,
  changeBonusTimestamp: FIXTURE_TIME - DAY_SECONDS * 1000,
  externalNote: 'Bonus conversion',
};
