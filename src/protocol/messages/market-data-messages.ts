// Symbol catalogue and market-data messages. Prices in spot, depth and bar messages are
// integers in 1/100000; volumes in hundredths.
import type {
  ProtoAsset,
  ProtoAssetClass,
  ProtoDeletedDepthQuote,
  ProtoDepthQuote,
  ProtoDepthSnapshotEntry,
  ProtoDynamicLeverage,
  ProtoGSLSchedule,
  ProtoLightSymbol,
  ProtoNewDepthQuote,
  ProtoSymbol,
  ProtoSymbolCategory,
  ProtoTickbar,
  ProtoTrendbar,
} from '../records/tx-model-records';
import type { ProtoTrendbarPeriod } from '../tx-model-enums';
import type { ProtoCrudOperation } from '../tx-model-enums-later';
import type { ProtoEmptyMessage } from './session-messages';

export type ProtoLightSymbolListReq = ProtoEmptyMessage;
export interface ProtoLightSymbolListRes {
  readonly symbol: readonly ProtoLightSymbol[];
}

export type ProtoAssetClassListReq = ProtoEmptyMessage;
export interface ProtoAssetClassListRes {
  readonly assetClass: readonly ProtoAssetClass[];
}

export type ProtoSymbolCategoryListReq = ProtoEmptyMessage;
export interface ProtoSymbolCategoryListRes {
  readonly categories: readonly ProtoSymbolCategory[];
}

export interface ProtoSymbolByIdReq {
  /**
   * A list despite its singular name, so one request can ask for several symbols.
   */
  symbolId: number[];
}
/**
 * The type does not promise one record for each id asked, so a reader should not pair the two
 * lists by index.
 */
export interface ProtoSymbolByIdRes {
  readonly symbol: readonly ProtoSymbol[];
}

export interface ProtoAssetByIdReq {
  assetId: number[];
}
export interface ProtoAssetByIdRes {
  readonly asset: readonly ProtoAsset[];
}

/**
 * Names the two ends of the conversion; the answer may need several symbols to join them.
 */
export interface ProtoGetSymbolsForConversionReq {
  firstAssetId: number;
  lastAssetId: number;
}
export interface ProtoGetSymbolsForConversionRes {
  /** The conversion chain in order; empty when the server has none. */
  readonly symbol: readonly ProtoLightSymbol[];
}

/** Spot and depth (un)subscriptions: the app names symbols by name only. */
export interface ProtoQuotesSubscriptionReq {
  /** Deprecated on the server, still the field the app fills. */
  symbolName: string[];
  /**
   * Optional while `symbolName` is required, so a request by id alone does not compile.
   */
  symbolId?: number[];
}
/**
 * The four requests share one shape: nothing in the body tells subscribing from unsubscribing or
 * spot from depth, so the payload type sent with it has to be the right one.
 */
export type ProtoSubscribeSpotQuotesReq = ProtoQuotesSubscriptionReq;
export type ProtoUnsubscribeSpotQuotesReq = ProtoQuotesSubscriptionReq;
export type ProtoSubscribeDepthQuotesReq = ProtoQuotesSubscriptionReq;
export type ProtoUnsubscribeDepthQuotesReq = ProtoQuotesSubscriptionReq;
export type ProtoSubscribeSpotQuotesRes = ProtoEmptyMessage;
export type ProtoUnsubscribeSpotQuotesRes = ProtoEmptyMessage;
/**
 * Depth answers carry symbol names, whereas the spot answers above are empty.
 */
export interface ProtoDepthQuotesSubscriptionRes {
  readonly symbolName: readonly string[];
}
export type ProtoSubscribeDepthQuotesRes = ProtoDepthQuotesSubscriptionRes;
export type ProtoUnsubscribeDepthQuotesRes = ProtoDepthQuotesSubscriptionRes;

/**
 * A partial update: only the id and the two lists are required. A bid of 1.23456 comes as 123456.
 * As 0 also means "unchanged" for bid and ask, a check for `undefined` alone would take 0 for a
 * price.
 */
export interface ProtoSpotEvent {
  readonly symbolId: number;
  /** Absent or 0 leaves the bid unchanged. */
  readonly bid?: number;
  /** Absent or 0 leaves the ask unchanged. */
  readonly ask?: number;
  readonly high?: number;
  readonly low?: number;
  readonly sessionClose?: number;
  /**
   * Required, as is `tickbar`, so both can be looped over without a check; an event without bars
   * has empty lists.
   */
  readonly trendbar: readonly ProtoTrendbar[];
  readonly timestamp?: number;
  readonly tickbar: readonly ProtoTickbar[];
}

/**
 * Has no symbol id of its own, unlike `ProtoDepthEvent`, where the id is optional.
 */
export interface ProtoDepthQuotesEvent {
  readonly newQuote: readonly ProtoNewDepthQuote[];
  readonly deletedQuote: readonly ProtoDeletedDepthQuote[];
}

/**
 * New quotes come as records but deleted ones as bare ids. The ids stay text because a double is
 * not exact above 2^53: 9007199254740993 would turn into 9007199254740992 and match the wrong
 * quote or none.
 */
export interface ProtoDepthEvent {
  readonly symbolId?: number;
  readonly newQuotes: readonly ProtoDepthQuote[];
  /** Quote ids as exact decimal text. */
  readonly deletedQuotes: readonly string[];
}

/**
 * Bars are asked by symbol name, not by id.
 */
export interface ProtoGetTrendbarsReq {
  symbol: string;
  /** Server time, milliseconds, never below 0. */
  fromTimestamp: number;
  toTimestamp: number;
  period: ProtoTrendbarPeriod;
}
/**
 * Repeats the symbol and period of the request, so a reader can tell which chart the bars belong
 * to.
 */
export interface ProtoGetTrendbarsRes {
  readonly symbol: string;
  readonly period: ProtoTrendbarPeriod;
  readonly timestamp: number;
  readonly trendbar: readonly ProtoTrendbar[];
}

/** Live trend-bar (un)subscription; the server sends no answer. */
export interface ProtoTrendbarsSubscriptionReq {
  symbol: string;
  period: ProtoTrendbarPeriod;
}
export type ProtoSubscribeTrendbarsReq = ProtoTrendbarsSubscriptionReq;
export type ProtoUnsubscribeTrendbarsReq = ProtoTrendbarsSubscriptionReq;

/**
 * Gives only the ids of the changed symbols, not their new data; `ProtoSymbolByIdReq` takes such a
 * list to fetch the records.
 */
export interface ProtoSymbolHasChangesEvent {
  readonly symbolId: readonly number[];
}

export interface ProtoTraderGetPriceSnapshotReq {
  priceSnapshotId: number;
}
export interface ProtoTraderGetPriceSnapshotRes {
  readonly symbolId: number;
  readonly snapshotEntry: readonly ProtoDepthSnapshotEntry[];
}

export interface ProtoTraderGetGSLScheduleReq {
  scheduleId: number;
}
export interface ProtoTraderGetGSLScheduleRes {
  readonly schedule: ProtoGSLSchedule;
}
/**
 * Carries the whole schedule with the operation, so a handler must look at `operation` before it
 * stores the record.
 */
export interface ProtoGSLScheduleChangedEvent {
  readonly schedule: ProtoGSLSchedule;
  readonly operation: ProtoCrudOperation;
}

export interface ProtoGetDynamicLeverageByIDReq {
  leverageId: number;
}
export interface ProtoGetDynamicLeverageByIDRes {
  readonly leverage: ProtoDynamicLeverage;
}
/**
 * Built like the schedule event above: the full record, and the operation that says how to apply
 * it.
 */
export interface ProtoDynamicLeverageChangedEvent {
  readonly leverage: ProtoDynamicLeverage;
  readonly operation: ProtoCrudOperation;
}
