// One record of every trading-server message the app exchanges, in its normalised form: every
// repeated field present, 64-bit integers as numbers (depth quote ids as exact text), bytes as
// Base64. Encoded and decoded again, each record comes back equal.
import { ucs2Tobase64 } from '../../core/base64';
import type * as History from '../messages/history-messages';
import type * as IB from '../messages/introducing-broker-messages';
import type * as Market from '../messages/market-data-messages';
import type * as Session from '../messages/session-messages';
import type * as Trading from '../messages/trading-messages';
import type {
  ProtoDepthSnapshotEntry,
  ProtoIntroducedTrader,
  ProtoIntroducingBroker,
  ProtoIntroducingBrokerDeal,
  ProtoOrderAction,
  ProtoStopLossTakeProfitChangeRecord,
  ProtoSwapCalculationRecord,
  ProtoTickbar,
} from '../records/tx-model-records';
import {
  ProtoAccessRights,
  ProtoAccountType,
  ProtoActionStatus,
  ProtoActionType,
  ProtoDealStatus,
  ProtoExecutionType,
  ProtoFeedbackType,
  ProtoOrderStatus,
  ProtoOrderTriggerMethod,
  ProtoOrderType,
  ProtoResultCode,
  ProtoTickbarPeriod,
  ProtoTradeSide,
  ProtoTrendbarPeriod,
} from '../tx-model-enums';
import { ProtoCrudOperation } from '../tx-model-enums-later';
import { ProtoTXPayloadType as TX } from '../tx-payload-type';
import {
  FIXTURE_TIME,
  fixtureAssetClass,
  fixtureAssets,
  fixtureBonusDepositWithdraw,
  fixtureDeal,
  fixtureDealOffsets,
  fixtureDepositWithdraw,
  fixtureDepthQuotes,
  fixtureDynamicLeverage,
  fixtureGroup,
  fixtureGslSchedule,
  fixtureLightSymbol,
  fixtureNewDepthQuote,
  fixtureOrder,
  fixturePosition,
  fixtureSymbol,
  fixtureSymbolCategory,
  fixtureTrader,
  fixtureTraderRank,
  fixtureTrendbars,
} from './record-fixtures';

/** A message record with the payload type it travels under. */
export interface MessageFixture<T = object> {
  /**
   * Typed as a plain number, so the compiler does not tie it to `T`: the payload type and the
   * message type in a `fixture` call have to be paired by hand. The number cannot be worked out
   * from the message name either, because the two do not always mirror each other:
   * ProtoMarginChangedEvent travels under PROTO_POSITION_MARGIN_CHANGED_EVENT, and
   * ProtoGetSymbolsForConversionReq under PROTO_SYMBOLS_FOR_CONVERSION_REQ.
   */
  readonly payloadType: number;
  /**
   * `readonly` stops the property from being reassigned but does not freeze what is inside it.
   * Nested records are shared: `fixturePosition`, for example, is the same object in the trades
   * list, the execution event and both position details answers. A test that changed a field in
   * place would change it for the other messages too. To vary a record, spread it into a new
   * object, as ProtoTraderUpdatedEvent does with `fixtureTrader` to give it another balance.
   */
  readonly record: T;
}

/**
 * The explicit type argument at each call is what checks the record: a literal that lacks a
 * required field of `T`, or has a field `T` does not know, fails to compile. Left out, `T` would
 * be inferred from the literal itself and nothing would be compared with the message type. The
 * return type also keeps `T` for each entry, so tests read
 * `messageFixtures.ProtoSpotEvent.record.bid` without a cast.
 */
function fixture<T>(payloadType: number, record: T): MessageFixture<T> {
  // Wraps the record without copying it. Where one constant is passed to two calls, as
  // `guiSettingsQuery` is, both fixtures hold the same object.
  return { payloadType, record };
}

/** The GUI-settings document the settings answer carries. */
export const fixtureGuiSettingsDocument = {
  CreateDemoAccount: { DefaultLeverage: '100', DefaultCountry: 'United Kingdom' },
};

/** MD5 of "demo-pass", the fixture account's password. */
export const FIXTURE_PASSWORD_HASH = 'a540459139867e3eb98f0686ee199b2a';
/** MD5 of "new-pass". */
export const FIXTURE_NEW_PASSWORD_HASH = 'e4eb7ce5037ea04fb9748d52ada1c2d5';

/**
 * Travels in the `tickbar` list of ProtoSpotEvent, and its creation time equals that event's
 * timestamp. Only `low` is a full price; the two deltas are small distances. Taken as offsets from
 * `low`, they give an open of 108_505 + 2 = 108_507 and a high of 108_505 + 7 = 108_512, which is
 * also the bid of the event. Changing `low` therefore moves the other two prices with it, and the
 * bid has to follow if they are to stay in agreement.
 */
const fixtureTickbar: ProtoTickbar = {
  period: ProtoTickbarPeriod.T2,
  low: 108_505,
  deltaOpen: 2,
  deltaHigh: 7,
  createTimestamp: FIXTURE_TIME,
};

/**
 * The entries of the ProtoTraderGetPriceSnapshotRes answer. Each one fills a single side, bid or
 * ask, with its own volume, so the list covers both shapes an entry can take here. The missing
 * side has to stay missing after encoding and decoding: a decoder that filled it with 0 would
 * return a record unequal to this one. The ask of 108_625 lies 15 above the bid of 108_610, so the
 * two sides do not cross.
 */
const fixtureSnapshotEntries: ProtoDepthSnapshotEntry[] = [
  { volume: 1_000_000, bid: 108_610 },
  { volume: 500_000, ask: 108_625 },
];

/**
 * The single action in ProtoOrderDetailsRes, listed beside `fixtureOrder` and `fixtureDeal`. Its
 * prices are whole numbers, with the stop loss 110_000 - 109_900 = 100 below the price, while
 * order requests such as ProtoAmendOrderReq carry decimal prices like 1.095. The two notations
 * belong to different messages, so a value must not be moved from one to the other unchanged.
 * Times are in milliseconds, which puts the execution 600_000 ms, or ten minutes, before
 * FIXTURE_TIME.
 */
const fixtureOrderAction: ProtoOrderAction = {
  actionId: 33_001,
  actionType: ProtoActionType.ACTION_CREATE_ORDER,
  actionStatus: ProtoActionStatus.ACTION_PASSED,
  volume: 1_000_000,
  price: 110_000,
  stopLoss: 109_900,
  sessionId: 'session-1',
  clientRequestId: 'request-1',
  executeTimestamp: FIXTURE_TIME - 600_000,
};

/**
 * Shared by ProtoPositionDetailsRes and ProtoPositionDetailsLiteRes, so an edit here changes both
 * answers. The prices are decimals, unlike the whole-number prices of `fixtureOrderAction`, and
 * must come back from decoding as exactly the same numbers. That needs double precision: 1.08012
 * stored as a 32-bit float would return slightly different and the records would no longer be
 * equal. The change happened 3_000_000 ms, or 50 minutes, before FIXTURE_TIME.
 */
const fixtureProtectionChange: ProtoStopLossTakeProfitChangeRecord = {
  newStopLoss: 1.08012,
  newTakeProfit: 1.09512,
  createTimestamp: FIXTURE_TIME - 3_000_000,
};

/**
 * Goes into the same two position details answers as `fixtureProtectionChange`. The amounts are
 * negative, so the sign has to survive encoding and decoding along with the digits. At 1_800_000
 * ms, or 30 minutes, before FIXTURE_TIME the record is 20 minutes later than the protection
 * change, which gives the two histories distinct times when they are shown or merged by time.
 */
const fixtureSwapRecord: ProtoSwapCalculationRecord = {
  chargedSwap: -120,
  currentSwap: -120,
  createTimestamp: FIXTURE_TIME - 1_800_000,
  depositCurrency: 'USD',
};

/**
 * The content of ProtoIntroducingBrokerRes. `rankId` is read from `fixtureTraderRank` rather than
 * written out, so the id always names the rank that is embedded next to it; a literal could drift
 * away when the rank fixture changes. `rank` is a repeated field and therefore a list even for one
 * rank. It is the filled counterpart of the empty `rank` list in `fixtureIntroducedTrader`, so the
 * two records cover both cases.
 */
const fixtureIntroducingBroker: ProtoIntroducingBroker = {
  rankId: fixtureTraderRank.id,
  rank: [fixtureTraderRank],
  monthlyVolumeInUsd: 250_000_000,
};

/**
 * The trader in ProtoIntroducedTraderListRes and the receiver of the bonus messages, which read
 * `login` from here. `ibBonus` fits them as the starting amount: 1_000 plus the 5_000 of
 * ProtoIBDepositBonusReq gives the 6_000 in the answer, so these three numbers have to change
 * together. `rank` is empty but must stay present, because decoding yields an empty list for a
 * repeated field and a record without it would not compare equal. The creation date is 10 *
 * 86_400_000 ms, or ten days, before FIXTURE_TIME.
 */
const fixtureIntroducedTrader: ProtoIntroducedTrader = {
  login: 3_000_042,
  creationDate: FIXTURE_TIME - 10 * 86_400_000,
  balance: 250_000,
  balanceVersion: 4,
  depositCurrency: 'USD',
  name: 'Ben Introduced',
  rank: [],
  ibBonus: 1_000,
};

/**
 * The deal in ProtoIntroducingBrokerDealListRes. Its `login` repeats the 3_000_042 of
 * `fixtureIntroducedTrader` as a literal, so both places need the same edit if the deal is to stay
 * with that trader. The execution is one day before FIXTURE_TIME, nine days after the trader was
 * created and inside the range the matching list request asks for. The zeros and the `false` are
 * part of the expected record: a codec that dropped such values as defaults would return a record
 * that differs from this one.
 */
const fixtureIntroducingBrokerDeal: ProtoIntroducingBrokerDeal = {
  dealId: 91_001,
  login: 3_000_042,
  symbolId: fixtureSymbol.symbolId,
  filledVolume: 1_000_000,
  executionTimestamp: FIXTURE_TIME - 86_400_000,
  introducingBrokerCommission: 150,
  pocketCommission: 0,
  pocketMarkup: 0,
  ibCommissionsPaid: false,
};

/**
 * Used unchanged as the token sign-in answer, and spread into the password sign-in answer, which
 * adds `temporaryPassword`. The spread makes a new object, so the added field does not reach the
 * token answer. The offset of 7_200_000 ms is two hours, the standard-time offset of
 * Europe/Nicosia. ProtoServerTimeRes and the trendbar and deal list requests add the same number
 * to FIXTURE_TIME as a literal, so a new offset here has to be repeated there to keep the session
 * consistent.
 */
const authResult = { serverTimeOffs: 7_200_000, serverTimeZone: 'Europe/Nicosia', environment: 'demo' };
/**
 * The same query serves ProtoGuiSettingsVersionReq and ProtoGuiSettingsReq, whose answers also
 * agree on `currentVersion` 12: the first returns the version alone, the second the version with
 * the document. Since one constant feeds both, the two requests cannot come to ask for different
 * settings. `whiteLabelId` is an explicit 0 and has to come back as 0, not as a missing field. The
 * constant is passed by name, so the compiler reports a missing required field but not a surplus
 * one.
 */
const guiSettingsQuery = { plantId: 'tessaline', whiteLabelId: 0 };
/**
 * The body of four requests: subscribe and unsubscribe, each for spot and for depth quotes. The
 * two depth answers take their `symbolName` from it and so echo exactly the names that were asked
 * for, while the spot answers are empty. Symbols are chosen by name here, yet `symbolId` is
 * written as an empty list, because the normalised form has every repeated field present and the
 * decoded request would otherwise not be equal. Adding a symbol changes all six records at once.
 */
const subscription = { symbolName: ['EURUSD', 'XAUUSD'], symbolId: [] };
/**
 * Sent by both the subscribe and the unsubscribe request, so the pair of symbol and period being
 * dropped is the one that was asked for. Unlike the quote subscriptions, it names one symbol as
 * plain text rather than a list. The period is M5, while the trendbar history messages use M1, so
 * a period lost or mixed up between the two kinds of message shows as a different value.
 */
const trendbarsSubscription = { symbol: 'EURUSD', period: ProtoTrendbarPeriod.M5 };

/** Every exchanged message by its name. */
export const messageFixtures = {
  // Session, account and settings.
  ProtoTraderAuthReq: fixture<Session.ProtoTraderAuthReq>(TX.PROTO_TRADER_AUTH_REQ, {
    productId: 'TESSALINE_DEMO',
    login: fixtureTrader.login,
    passwordHash: FIXTURE_PASSWORD_HASH,
  }),
  ProtoTraderAuthRes: fixture<Session.ProtoTraderAuthRes>(TX.PROTO_TRADER_AUTH_RES, {
    ...authResult,
    temporaryPassword: false,
  }),
  ProtoTraderAuthErrorRes: fixture<Session.ProtoTraderAuthErrorRes>(TX.PROTO_TRADER_AUTH_ERROR_RES, {
    errorCode: ProtoResultCode.RET_INVALID_DATA,
  }),
  ProtoTraderAuthTokenReq: fixture<Session.ProtoTraderAuthTokenReq>(TX.PROTO_TRADER_AUTH_TOKEN_REQ, {
    productId: 'TESSALINE_DEMO',
    login: fixtureTrader.login,
    token: 'hub-issued-token',
  }),
  ProtoTraderAuthTokenRes: fixture<Session.ProtoTraderAuthTokenRes>(TX.PROTO_TRADER_AUTH_TOKEN_RES, authResult),
  ProtoTraderAuthTokenErrorRes: fixture<Session.ProtoTraderAuthTokenErrorRes>(TX.PROTO_TRADER_AUTH_TOKEN_ERROR_RES, {
    errorCode: ProtoResultCode.RET_INVALID_DATA,
  }),
  ProtoCreateDemoAccountReq: fixture<Session.ProtoCreateDemoAccountReq>(TX.PROTO_CREATE_DEMO_ACCOUNT_REQ, {
    productId: 'TESSALINE_DEMO',
    name: 'Ada',
    country: 'United Kingdom',
    email: 'ada@example.com',
    phoneNumber: '',
    deposit: 500_000,
    currency: 'USD',
    leverage: 200,
    accountType: ProtoAccountType.HEDGED,
    lastName: 'Demo',
    swapFree: false,
    leverageInCents: 20_000,
  }),
  ProtoCreateDemoAccountRes: fixture<Session.ProtoCreateDemoAccountRes>(TX.PROTO_CREATE_DEMO_ACCOUNT_RES, {
    login: 3_000_077,
    passwordHash: '5f4dcc3b5aa765d61d8327deb882cf99',
  }),
  ProtoCreateDemoAccountErrorRes: fixture<Session.ProtoCreateDemoAccountErrorRes>(
    TX.PROTO_CREATE_DEMO_ACCOUNT_ERROR_RES,
    { errorCode: 'INVALID_REQUEST' },
  ),
  ProtoCreateLiveAccountReq: fixture<Session.ProtoCreateLiveAccountReq>(TX.PROTO_CREATE_LIVE_ACCOUNT_REQ, {
    productId: 'TESSALINE_DEMO',
    name: 'Ada',
    country: 'United Kingdom',
    email: 'ada@example.com',
    phoneNumber: '+44 20 7946 0000',
    currency: 'EUR',
    leverage: 30,
    accountType: ProtoAccountType.NETTED,
    lastName: 'Live',
    swapFree: false,
    leverageInCents: 3_000,
    accessRights: ProtoAccessRights.NO_TRADING,
  }),
  ProtoCreateLiveAccountRes: fixture<Session.ProtoCreateLiveAccountRes>(TX.PROTO_CREATE_LIVE_ACCOUNT_RES, {
    login: 4_000_001,
    passwordHash: '0d107d09f5bbe40cade3de5c71e9e9b7',
  }),
  ProtoCreateLiveAccountErrorRes: fixture<Session.ProtoCreateLiveAccountErrorRes>(
    TX.PROTO_CREATE_LIVE_ACCOUNT_ERROR_RES,
    { errorCode: 'INVALID_REQUEST' },
  ),
  ProtoChangePasswordReq: fixture<Session.ProtoChangePasswordReq>(TX.PROTO_CHANGE_PASSWORD_REQ, {
    oldPasswordHash: FIXTURE_PASSWORD_HASH,
    newPasswordHash: FIXTURE_NEW_PASSWORD_HASH,
  }),
  ProtoChangePasswordRes: fixture<Session.ProtoChangePasswordRes>(TX.PROTO_CHANGE_PASSWORD_RES, {}),
  ProtoChangePasswordErrorRes: fixture<Session.ProtoChangePasswordErrorRes>(TX.PROTO_CHANGE_PASSWORD_ERROR_RES, {}),
  ProtoSubmitTraderFeedbackReq: fixture<Session.ProtoSubmitTraderFeedbackReq>(TX.PROTO_SUBMIT_TRADER_FEEDBACK_REQ, {
    feedbackType: ProtoFeedbackType.POSITIVE,
    feedback: 'Fast fills.\n\n--\nSent from Tessaline Mobile_Android (Mozilla/5.0)',
    version: '41',
    channel: 'Mobile_Android',
  }),
  ProtoSubmitTraderFeedbackRes: fixture<Session.ProtoSubmitTraderFeedbackRes>(TX.PROTO_SUBMIT_TRADER_FEEDBACK_RES, {}),
  ProtoReadyAccountReq: fixture<Session.ProtoReadyAccountReq>(TX.PROTO_READY_ACCOUNT_REQ, {}),
  ProtoReadyAccountRes: fixture<Session.ProtoReadyAccountRes>(TX.PROTO_READY_ACCOUNT_RES, { trader: fixtureTrader }),
  ProtoReadyGroupReq: fixture<Session.ProtoReadyGroupReq>(TX.PROTO_READY_GROUP_REQ, {}),
  ProtoReadyGroupRes: fixture<Session.ProtoReadyGroupRes>(TX.PROTO_READY_GROUP_RES, {
    group: fixtureGroup,
    depositCurrency: 'USD',
    enabled: true,
    volumeMax: 1_000_000_000,
    volumeStep: 100_000,
  }),
  ProtoReadyTradesListReq: fixture<Session.ProtoReadyTradesListReq>(TX.PROTO_READY_TRADES_LIST_REQ, {}),
  ProtoReadyTradesListRes: fixture<Session.ProtoReadyTradesListRes>(TX.PROTO_READY_TRADES_LIST_RES, {
    position: [fixturePosition],
    pendingOrder: [fixtureOrder],
  }),
  ProtoServerTimeReq: fixture<Session.ProtoServerTimeReq>(TX.PROTO_SERVER_TIME_REQ, {}),
  ProtoServerTimeRes: fixture<Session.ProtoServerTimeRes>(TX.PROTO_SERVER_TIME_RES, {
    timeInMillis: FIXTURE_TIME + 7_200_000,
  }),
  ProtoProxyPingReq: fixture<Session.ProtoProxyPingReq>(TX.PROTO_PROXY_PING_REQ, {}),
  ProtoProxyPingRes: fixture<Session.ProtoProxyPingRes>(TX.PROTO_PROXY_PING_RES, {}),
  ProtoGuiSettingsVersionReq: fixture<Session.ProtoGuiSettingsVersionReq>(
    TX.PROTO_GUI_SETTINGS_VERSION_REQ,
    guiSettingsQuery,
  ),
  ProtoGuiSettingsVersionRes: fixture<Session.ProtoGuiSettingsVersionRes>(TX.PROTO_GUI_SETTINGS_VERSION_RES, {
    currentVersion: 12,
  }),
  ProtoGuiSettingsReq: fixture<Session.ProtoGuiSettingsReq>(TX.PROTO_GUI_SETTINGS_REQ, guiSettingsQuery),
  ProtoGuiSettingsRes: fixture<Session.ProtoGuiSettingsRes>(TX.PROTO_GUI_SETTINGS_RES, {
    currentVersion: 12,
    settings: ucs2Tobase64(JSON.stringify(fixtureGuiSettingsDocument)),
  }),
  ProtoChangeSendOwnStatementReq: fixture<Session.ProtoChangeSendOwnStatementReq>(
    TX.PROTO_CHANGE_SEND_OWN_STATEMENT_REQ,
    { sendOwnStatement: false },
  ),
  ProtoChangeSendOwnStatementRes: fixture<Session.ProtoChangeSendOwnStatementRes>(
    TX.PROTO_CHANGE_SEND_OWN_STATEMENT_RES,
    {},
  ),
  ProtoTraderLogoutReq: fixture<Session.ProtoTraderLogoutReq>(TX.PROTO_TRADER_LOGOUT_REQ, {}),
  ProtoTraderUpdatedEvent: fixture<Session.ProtoTraderUpdatedEvent>(TX.PROTO_TRADER_UPDATED_EVENT, {
    trader: { ...fixtureTrader, balance: 1_002_000, balanceVersion: 4 },
  }),
  ProtoHelloEvent: fixture<Session.ProtoHelloEvent>(TX.PROTO_HELLO_EVENT, {}),

  // Symbol catalogue and market data.
  ProtoLightSymbolListReq: fixture<Market.ProtoLightSymbolListReq>(TX.PROTO_LIGHT_SYMBOL_LIST_REQ, {}),
  ProtoLightSymbolListRes: fixture<Market.ProtoLightSymbolListRes>(TX.PROTO_LIGHT_SYMBOL_LIST_RES, {
    symbol: [fixtureLightSymbol, { id: 102, symbolCategoryId: -1, sortingNumber: 2, name: 'LOST' }],
  }),
  ProtoAssetClassListReq: fixture<Market.ProtoAssetClassListReq>(TX.PROTO_ASSET_CLASS_LIST_REQ, {}),
  ProtoAssetClassListRes: fixture<Market.ProtoAssetClassListRes>(TX.PROTO_ASSET_CLASS_LIST_RES, {
    assetClass: [fixtureAssetClass],
  }),
  ProtoSymbolCategoryListReq: fixture<Market.ProtoSymbolCategoryListReq>(TX.PROTO_SYMBOL_CATEGORY_LIST_REQ, {}),
  ProtoSymbolCategoryListRes: fixture<Market.ProtoSymbolCategoryListRes>(TX.PROTO_SYMBOL_CATEGORY_LIST_RES, {
    categories: [fixtureSymbolCategory],
  }),
  ProtoSymbolByIdReq: fixture<Market.ProtoSymbolByIdReq>(TX.PROTO_SYMBOL_BY_ID_REQ, {
    symbolId: [fixtureSymbol.symbolId, 102],
  }),
  ProtoSymbolByIdRes: fixture<Market.ProtoSymbolByIdRes>(TX.PROTO_SYMBOL_BY_ID_RES, { symbol: [fixtureSymbol] }),
  ProtoAssetByIdReq: fixture<Market.ProtoAssetByIdReq>(TX.PROTO_ASSET_BY_ID_REQ, {
    assetId: [fixtureAssets.EUR.assetId, fixtureAssets.USD.assetId],
  }),
  ProtoAssetByIdRes: fixture<Market.ProtoAssetByIdRes>(TX.PROTO_ASSET_BY_ID_RES, {
    asset: [fixtureAssets.EUR, fixtureAssets.USD],
  }),
  ProtoGetSymbolsForConversionReq: fixture<Market.ProtoGetSymbolsForConversionReq>(
    TX.PROTO_SYMBOLS_FOR_CONVERSION_REQ,
    { firstAssetId: fixtureAssets.EUR.assetId, lastAssetId: fixtureAssets.USD.assetId },
  ),
  ProtoGetSymbolsForConversionRes: fixture<Market.ProtoGetSymbolsForConversionRes>(
    TX.PROTO_SYMBOLS_FOR_CONVERSION_RES,
    { symbol: [fixtureLightSymbol] },
  ),
  ProtoSubscribeSpotQuotesReq: fixture<Market.ProtoSubscribeSpotQuotesReq>(
    TX.PROTO_SUBSCRIBE_SPOT_QUOTES_REQ,
    subscription,
  ),
  ProtoSubscribeSpotQuotesRes: fixture<Market.ProtoSubscribeSpotQuotesRes>(TX.PROTO_SUBSCRIBE_SPOT_QUOTES_RES, {}),
  ProtoUnsubscribeSpotQuotesReq: fixture<Market.ProtoUnsubscribeSpotQuotesReq>(
    TX.PROTO_UNSUBSCRIBE_SPOT_QUOTES_REQ,
    subscription,
  ),
  ProtoUnsubscribeSpotQuotesRes: fixture<Market.ProtoUnsubscribeSpotQuotesRes>(
    TX.PROTO_UNSUBSCRIBE_SPOT_QUOTES_RES,
    {},
  ),
  ProtoSubscribeDepthQuotesReq: fixture<Market.ProtoSubscribeDepthQuotesReq>(
    TX.PROTO_SUBSCRIBE_DEPTH_QUOTES_REQ,
    subscription,
  ),
  ProtoSubscribeDepthQuotesRes: fixture<Market.ProtoSubscribeDepthQuotesRes>(TX.PROTO_SUBSCRIBE_DEPTH_QUOTES_RES, {
    symbolName: subscription.symbolName,
  }),
  ProtoUnsubscribeDepthQuotesReq: fixture<Market.ProtoUnsubscribeDepthQuotesReq>(
    TX.PROTO_UNSUBSCRIBE_DEPTH_QUOTES_REQ,
    subscription,
  ),
  ProtoUnsubscribeDepthQuotesRes: fixture<Market.ProtoUnsubscribeDepthQuotesRes>(
    TX.PROTO_UNSUBSCRIBE_DEPTH_QUOTES_RES,
    { symbolName: subscription.symbolName },
  ),
  ProtoSpotEvent: fixture<Market.ProtoSpotEvent>(TX.PROTO_SPOT_EVENT, {
    symbolId: fixtureSymbol.symbolId,
    bid: 108_512,
    ask: 108_530,
    high: 108_700,
    low: 108_100,
    sessionClose: 108_300,
    trendbar: [fixtureTrendbars[2]!],
    timestamp: FIXTURE_TIME,
    tickbar: [fixtureTickbar],
  }),
  ProtoDepthQuotesEvent: fixture<Market.ProtoDepthQuotesEvent>(TX.PROTO_DEPTH_QUOTES_EVENT, {
    newQuote: [fixtureNewDepthQuote],
    deletedQuote: [{ id: '16' }],
  }),
  ProtoDepthEvent: fixture<Market.ProtoDepthEvent>(TX.PROTO_DEPTH_EVENT, {
    symbolId: fixtureSymbol.symbolId,
    newQuotes: fixtureDepthQuotes,
    deletedQuotes: ['42', '9007199254740995'],
  }),
  ProtoGetTrendbarsReq: fixture<Market.ProtoGetTrendbarsReq>(TX.PROTO_GET_TRENDBARS_REQ, {
    symbol: 'EURUSD',
    fromTimestamp: 0,
    toTimestamp: FIXTURE_TIME + 7_200_000,
    period: ProtoTrendbarPeriod.M1,
  }),
  ProtoGetTrendbarsRes: fixture<Market.ProtoGetTrendbarsRes>(TX.PROTO_GET_TRENDBARS_RES, {
    symbol: 'EURUSD',
    period: ProtoTrendbarPeriod.M1,
    timestamp: FIXTURE_TIME + 7_200_000,
    trendbar: fixtureTrendbars,
  }),
  ProtoSubscribeTrendbarsReq: fixture<Market.ProtoSubscribeTrendbarsReq>(
    TX.PROTO_SUBSCRIBE_TRENDBARS_REQ,
    trendbarsSubscription,
  ),
  ProtoUnsubscribeTrendbarsReq: fixture<Market.ProtoUnsubscribeTrendbarsReq>(
    TX.PROTO_UNSUBSCRIBE_TRENDBARS_REQ,
    trendbarsSubscription,
  ),
  ProtoSymbolHasChangesEvent: fixture<Market.ProtoSymbolHasChangesEvent>(TX.PROTO_SYMBOL_HAS_CHANGES_EVENT, {
    symbolId: [fixtureSymbol.symbolId],
  }),
  ProtoTraderGetPriceSnapshotReq: fixture<Market.ProtoTraderGetPriceSnapshotReq>(
    TX.PROTO_TRADER_PRICE_SNAPSHOT_REQ,
    { priceSnapshotId: fixtureDeal.priceSnapshotId! },
  ),
  ProtoTraderGetPriceSnapshotRes: fixture<Market.ProtoTraderGetPriceSnapshotRes>(
    TX.PROTO_TRADER_PRICE_SNAPSHOT_RES,
    { symbolId: fixtureSymbol.symbolId, snapshotEntry: fixtureSnapshotEntries },
  ),
  ProtoTraderGetGSLScheduleReq: fixture<Market.ProtoTraderGetGSLScheduleReq>(TX.PROTO_TRADER_GET_GSL_SCHEDULE_REQ, {
    scheduleId: fixtureGslSchedule.scheduleId,
  }),
  ProtoTraderGetGSLScheduleRes: fixture<Market.ProtoTraderGetGSLScheduleRes>(TX.PROTO_TRADER_GET_GSL_SCHEDULE_RES, {
    schedule: fixtureGslSchedule,
  }),
  ProtoGSLScheduleChangedEvent: fixture<Market.ProtoGSLScheduleChangedEvent>(TX.PROTO_GSL_SCHEDULE_CHANGED_EVENT, {
    schedule: fixtureGslSchedule,
    operation: ProtoCrudOperation.PROTO_UPDATE,
  }),
  ProtoGetDynamicLeverageByIDReq: fixture<Market.ProtoGetDynamicLeverageByIDReq>(TX.PROTO_GET_DYNAMIC_LEVERAGE_REQ, {
    leverageId: fixtureDynamicLeverage.leverageId,
  }),
  ProtoGetDynamicLeverageByIDRes: fixture<Market.ProtoGetDynamicLeverageByIDRes>(TX.PROTO_GET_DYNAMIC_LEVERAGE_RES, {
    leverage: fixtureDynamicLeverage,
  }),
  ProtoDynamicLeverageChangedEvent: fixture<Market.ProtoDynamicLeverageChangedEvent>(
    TX.PROTO_DYNAMIC_LEVERAGE_CHANGED_EVENT,
    { leverage: fixtureDynamicLeverage, operation: ProtoCrudOperation.PROTO_UPDATE },
  ),

  // Trading and execution.
  ProtoNewOrderReq: fixture<Trading.ProtoNewOrderReq>(TX.PROTO_NEW_ORDER_REQ, {
    symbolId: fixtureSymbol.symbolId,
    orderType: ProtoOrderType.MARKET,
    tradeSide: ProtoTradeSide.BUY,
    volume: 1_000_000,
    comment: 'first trade',
    method: 'CreateOrderWindow_CFD_Market',
    channel: 'Mobile_Android',
    relativeStopLoss: 500,
    relativeTakeProfit: 1_000,
    desiredVWAP: 1.0853,
    guaranteedStopLoss: false,
    checkTolerance: true,
    trailingStopLoss: false,
    stopLossTriggerMethod: ProtoOrderTriggerMethod.TRADE,
  }),
  ProtoCancelOrderReq: fixture<Trading.ProtoCancelOrderReq>(TX.PROTO_CANCEL_ORDER_REQ, {
    orderId: fixtureOrder.orderId,
  }),
  ProtoAmendOrderReq: fixture<Trading.ProtoAmendOrderReq>(TX.PROTO_AMEND_ORDER_REQ, {
    orderId: fixtureOrder.orderId,
    limitPrice: 1.095,
    expirationTimestamp: FIXTURE_TIME + 86_400_000,
    channel: 'Mobile_Android',
    relativeStopLoss: 150,
    relativeTakeProfit: 300,
    volume: 1_000_000,
    guaranteedStopLoss: false,
    trailingStopLoss: false,
    stopLossTriggerMethod: ProtoOrderTriggerMethod.OPPOSITE,
  }),
  ProtoClosePositionReq: fixture<Trading.ProtoClosePositionReq>(TX.PROTO_CLOSE_POSITION_REQ, {
    positionId: fixturePosition.positionId,
    volume: 500_000,
    channel: 'Mobile_Android',
    desiredVWAP: 1.0851,
    checkTolerance: true,
  }),
  ProtoAmendPositionStopLossTakeProfitReq: fixture<Trading.ProtoAmendPositionStopLossTakeProfitReq>(
    TX.PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ,
    {
      positionId: fixturePosition.positionId,
      stopLoss: 1.08112,
      takeProfit: 1.09412,
      channel: 'Mobile_Android',
      guaranteedStopLoss: false,
      trailingStopLoss: true,
      stopLossTriggerMethod: ProtoOrderTriggerMethod.TRADE,
    },
  ),
  ProtoExecutionEvent: fixture<Trading.ProtoExecutionEvent>(TX.PROTO_EXECUTION_EVENT, {
    executionType: ProtoExecutionType.ORDER_FILLED,
    position: fixturePosition,
    order: { ...fixtureOrder, orderType: ProtoOrderType.MARKET, orderStatus: ProtoOrderStatus.ORDER_STATUS_FILLED },
    depositWithdraw: fixtureDepositWithdraw,
    deal: fixtureDeal,
    eventId: 555,
    bonusDepositWithdraw: fixtureBonusDepositWithdraw,
    isServerEvent: false,
  }),
  ProtoOrderErrorEvent: fixture<Trading.ProtoOrderErrorEvent>(TX.PROTO_ORDER_ERROR_EVENT, {
    errorCode: 'PROTECTION_IS_TOO_CLOSE_TO_MARKET',
    orderId: fixtureOrder.orderId,
    traderId: fixtureTrader.traderId,
    positionId: fixturePosition.positionId,
    description: 'StopLoss is too close to market',
  }),
  ProtoTrailingSLChangedEvent: fixture<Trading.ProtoTrailingSLChangedEvent>(TX.PROTO_TRAILING_SL_CHANGED_EVENT, {
    positionId: fixturePosition.positionId,
    orderId: 80_002,
    stopPrice: 1.08212,
    utcLastUpdateTimestamp: FIXTURE_TIME,
  }),
  ProtoMarginChangedEvent: fixture<Trading.ProtoMarginChangedEvent>(TX.PROTO_POSITION_MARGIN_CHANGED_EVENT, {
    positionId: fixturePosition.positionId,
    usedMargin: 108_620,
  }),
  ProtoCalculateExpectedMarginReq: fixture<Trading.ProtoCalculateExpectedMarginReq>(
    TX.PROTO_CALCULATE_EXPECTED_MARGIN_REQ,
    { symbolId: fixtureSymbol.symbolId, volume: [100_000, 1_000_000] },
  ),
  ProtoCalculateExpectedMarginRes: fixture<Trading.ProtoCalculateExpectedMarginRes>(
    TX.PROTO_CALCULATE_EXPECTED_MARGIN_RES,
    {
      margin: [
        { volume: 100_000, buyMargin: 10_853, sellMargin: 10_851 },
        { volume: 1_000_000, buyMargin: 108_530, sellMargin: 108_512 },
      ],
    },
  ),

  // History and details.
  ProtoOrderListReq: fixture<History.ProtoOrderListReq>(TX.PROTO_ORDER_LIST_REQ, {
    fromTimestamp: 0,
    toTimestamp: FIXTURE_TIME + 2_592_000_000,
  }),
  ProtoOrderListRes: fixture<History.ProtoOrderListRes>(TX.PROTO_ORDER_LIST_RES, {
    order: [fixtureOrder],
    hasMore: false,
  }),
  ProtoOrderListByPositionIdReq: fixture<History.ProtoOrderListByPositionIdReq>(
    TX.PROTO_ORDER_LIST_BY_POSITION_ID_REQ,
    { positionId: fixturePosition.positionId, fromTimestamp: 0, toTimestamp: 2_147_483_646_000 },
  ),
  ProtoOrderListByPositionIdRes: fixture<History.ProtoOrderListByPositionIdRes>(
    TX.PROTO_ORDER_LIST_BY_POSITION_ID_RES,
    { order: [fixtureOrder], hasMore: true },
  ),
  ProtoOrderDetailsReq: fixture<History.ProtoOrderDetailsReq>(TX.PROTO_ORDER_DETAILS_REQ, {
    orderId: fixtureOrder.orderId,
  }),
  ProtoOrderDetailsRes: fixture<History.ProtoOrderDetailsRes>(TX.PROTO_ORDER_DETAILS_RES, {
    orderSnapshot: fixtureOrder,
    deal: [fixtureDeal],
    action: [fixtureOrderAction],
  }),
  ProtoDealListReq: fixture<History.ProtoDealListReq>(TX.PROTO_DEAL_LIST_REQ, {
    fromTimestamp: fixtureTrader.registrationTimestamp!,
    toTimestamp: FIXTURE_TIME + 7_200_000,
    dealStatus: [ProtoDealStatus.FILLED, ProtoDealStatus.PARTIALLY_FILLED],
    maxRows: 200,
  }),
  ProtoDealListRes: fixture<History.ProtoDealListRes>(TX.PROTO_DEAL_LIST_RES, { deal: [fixtureDeal], hasMore: true }),
  ProtoDealListByPositionIdReq: fixture<History.ProtoDealListByPositionIdReq>(TX.PROTO_DEAL_LIST_BY_POSITION_ID_REQ, {
    positionId: fixtureDeal.positionId,
    fromTimestamp: fixtureTrader.registrationTimestamp!,
    toTimestamp: FIXTURE_TIME + 7_200_000,
  }),
  ProtoDealListByPositionIdRes: fixture<History.ProtoDealListByPositionIdRes>(TX.PROTO_DEAL_LIST_BY_POSITION_ID_RES, {
    deal: [fixtureDeal],
    hasMore: false,
  }),
  ProtoTraderGetDealReq: fixture<History.ProtoTraderGetDealReq>(TX.PROTO_TRADER_GET_DEAL_REQ, {
    dealId: fixtureDeal.dealId,
  }),
  ProtoTraderGetDealRes: fixture<History.ProtoTraderGetDealRes>(TX.PROTO_TRADER_GET_DEAL_RES, { deal: fixtureDeal }),
  ProtoDealOffsetListReq: fixture<History.ProtoDealOffsetListReq>(TX.PROTO_DEAL_OFFSET_LIST_REQ, {
    dealId: fixtureDeal.dealId,
  }),
  ProtoDealOffsetListRes: fixture<History.ProtoDealOffsetListRes>(TX.PROTO_DEAL_OFFSET_LIST_RES, {
    offsetBy: fixtureDealOffsets,
    offsetting: [],
  }),
  ProtoPositionDetailsReq: fixture<History.ProtoPositionDetailsReq>(TX.PROTO_POSITION_DETAILS_REQ, {
    positionId: fixtureDeal.positionId,
  }),
  ProtoPositionDetailsRes: fixture<History.ProtoPositionDetailsRes>(TX.PROTO_POSITION_DETAILS_RES, {
    deal: [fixtureDeal],
    order: [fixtureOrder],
    stopLossTakeProfitChangeRecord: [fixtureProtectionChange],
    swapCalculationRecord: [fixtureSwapRecord],
    position: fixturePosition,
  }),
  ProtoPositionDetailsLiteReq: fixture<History.ProtoPositionDetailsLiteReq>(TX.PROTO_POSITION_DETAILS_LITE_REQ, {
    positionId: fixturePosition.positionId,
  }),
  ProtoPositionDetailsLiteRes: fixture<History.ProtoPositionDetailsLiteRes>(TX.PROTO_POSITION_DETAILS_LITE_RES, {
    stopLossTakeProfitChangeRecord: [fixtureProtectionChange],
    swapCalculationRecord: [fixtureSwapRecord],
    position: fixturePosition,
  }),
  ProtoXGetAccountHistoryReq: fixture<History.ProtoXGetAccountHistoryReq>(TX.PROTO_XGET_ACCOUNT_HISTORY_REQ, {
    fromTime: 0,
    toTime: FIXTURE_TIME + 2_592_000_000,
  }),
  ProtoXGetAccountHistoryRes: fixture<History.ProtoXGetAccountHistoryRes>(TX.PROTO_XGET_ACCOUNT_HISTORY_RES, {
    depositWithdraw: [fixtureDepositWithdraw],
    bonusDepositWithdraw: [],
  }),
  ProtoBonusHistoryListReq: fixture<History.ProtoBonusHistoryListReq>(TX.PROTO_BONUS_HISTORY_LIST_REQ, {
    fromTimestamp: 0,
    toTimestamp: FIXTURE_TIME + 2_592_000_000,
  }),
  ProtoBonusHistoryListRes: fixture<History.ProtoBonusHistoryListRes>(TX.PROTO_BONUS_HISTORY_LIST_RES, {
    bonusDepositWithdraw: [fixtureBonusDepositWithdraw],
    hasMore: false,
  }),

  // Introducing brokers.
  ProtoTraderRequestIbBecomingReq: fixture<IB.ProtoTraderRequestIbBecomingReq>(
    TX.PROTO_TRADER_REQUEST_IB_BECOMING_REQ,
    {},
  ),
  ProtoTraderRequestIbBecomingRes: fixture<IB.ProtoTraderRequestIbBecomingRes>(
    TX.PROTO_TRADER_REQUEST_IB_BECOMING_RES,
    {},
  ),
  ProtoIntroducingBrokerReq: fixture<IB.ProtoIntroducingBrokerReq>(TX.PROTO_INTRODUCING_BROKER_REQ, {}),
  ProtoIntroducingBrokerRes: fixture<IB.ProtoIntroducingBrokerRes>(TX.PROTO_INTRODUCING_BROKER_RES, {
    introducingBroker: fixtureIntroducingBroker,
  }),
  ProtoIntroducedTraderListReq: fixture<IB.ProtoIntroducedTraderListReq>(TX.PROTO_INTRODUCED_TRADER_LIST_REQ, {
    fromTime: 0,
    toTime: FIXTURE_TIME + 2_592_000_000,
  }),
  ProtoIntroducedTraderListRes: fixture<IB.ProtoIntroducedTraderListRes>(TX.PROTO_INTRODUCED_TRADER_LIST_RES, {
    traders: [fixtureIntroducedTrader],
    hasMore: false,
  }),
  ProtoIntroducingBrokerDealListReq: fixture<IB.ProtoIntroducingBrokerDealListReq>(
    TX.PROTO_INTRODUCING_BROKER_DEAL_LIST_REQ,
    { fromTimestamp: 0, toTimestamp: FIXTURE_TIME + 2_592_000_000 },
  ),
  ProtoIntroducingBrokerDealListRes: fixture<IB.ProtoIntroducingBrokerDealListRes>(
    TX.PROTO_INTRODUCING_BROKER_DEAL_LIST_RES,
    { deal: [fixtureIntroducingBrokerDeal], hasMore: false },
  ),
  ProtoIBDepositBonusReq: fixture<IB.ProtoIBDepositBonusReq>(TX.PROTO_IB_DEPOSIT_BONUS_REQ, {
    login: fixtureIntroducedTrader.login,
    amount: 5_000,
  }),
  ProtoIBDepositBonusRes: fixture<IB.ProtoIBDepositBonusRes>(TX.PROTO_IB_DEPOSIT_BONUS_RES, {
    login: fixtureIntroducedTrader.login,
    bonus: 6_000,
    delta: 5_000,
  }),
  ProtoUpdateRebateRateReq: fixture<IB.ProtoUpdateRebateRateReq>(TX.PROTO_UPDATE_REBATE_RATE_REQ, {
    traderId: 5_042,
    rebateRate: 25,
  }),
  ProtoUpdateRebateRateRes: fixture<IB.ProtoUpdateRebateRateRes>(TX.PROTO_UPDATE_REBATE_RATE_RES, {}),
};

/**
 * Taken from the keys of `messageFixtures`, so a new fixture joins the union by itself and a
 * renamed one makes code that still uses the old name fail to compile. This works because the
 * object carries no type annotation: declared as a record with `string` keys, it would reduce this
 * type to `string` and lose the separate type of each record. `Object.keys` still returns plain
 * strings, so a loop over the names needs a cast to this type before indexing by name.
 */
export type ExchangedMessageName = keyof typeof messageFixtures;
