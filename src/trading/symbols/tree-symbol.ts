/*
 * Turns a light catalogue record into a tradable symbol with contract terms, live prices, depth
 * and a trading schedule. load() only sends the request and returns a deferred; the record itself
 * enters through fullInitialize, where initialize applies it by fromJSON and then resolves that
 * deferred. Quote setters store a price first and announce it after, while depth changes stay
 * silent until invalidateMarketData. Schedule state feeds status, whereas recent quotes and the
 * record's trade flag feed tradingEnabled. Most sizes and conversions need the full record, and
 * the account type decides whether they are counted in stakes or volumes.
 */
import { assert } from '../../core/assert';
import { COMMODITY_ASSET, DEFAULT_EXPANDED_HEIGHT, TRADING_UNIT_NAME } from '../../core/constants';
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import { collapseNumber2, EM_DASH, getDigitsAfterDot } from '../../core/number-format';
import { fromProtocolVolume } from '../../core/protocol-conversions';
import { fixPrecision, round, toFixed, truncate } from '../../core/rounding';
import { VOLUME_SCALE } from '../../core/scales';
import { StateEmitter } from '../../core/state-emitter';
import { TradeSide, OrderType } from '../trading-enums';
import { TypedEvent } from '../../core/typed-event';
import { L } from '../../localization/translate';
import type { PriceParts } from '../../core/price-format';
import type { ProtoLightSymbol, ProtoSymbol } from '../../protocol/records/tx-model-records';
import type { ScheduleTimer } from '../sessions/schedule-timer';
import type { BarSeries } from '../trendbars/bar-series';
import { SymbolScheduling, type ScheduleInterval, type SchedulingClock } from '../sessions/symbol-scheduling';
import { ValueStream, type Observable, type StreamSubscription } from '../../core/value-stream';
import { Size, SizeKind } from './size';
import * as conversions from './symbol-conversions';
import {
  addDepthQuote,
  deleteDepthQuote,
  DEPTH_QUOTE_ASK,
  DEPTH_QUOTE_BID,
  invalidateDepth,
  MarketData,
  type DepthEventSide,
  type DepthLevel,
  type DepthQuote,
  type MarketDataSnapshot,
} from './symbol-depth';
import type { SymbolAccount } from './symbol-environment';
import { addPipsToPrice, getPriceDifferenceInPips } from './symbol-price-arithmetic';
import { buildStatusData, SymbolTradingStatus, type StatusData } from './symbol-status-data';
import type { AssetSetting, SymbolTreeAsset, TreeSymbolServices } from './tree-symbol-services';
import { volumeToUnitsText } from './volume-units';
import { selectVolumes, VOLUMES_LIST, VOLUMES_LIST_FOR_METALS } from './volumes-list';
import { calculateVWAP } from './vwap';

/** Fold state of the symbol's row in the symbol tree. */
export const ExpandStates = Object.freeze({ collapsed: 0, bidAsk: 1, VwapDom: 2 } as const);
export type ExpandStates = (typeof ExpandStates)[keyof typeof ExpandStates];

/** Why a load result is rejected. */
export const SymbolLoadRejectReasons = Object.freeze({
  /** The symbol was destroyed while the load was pending. */
  Controlled: 1,
  /** A load was asked of a destroyed symbol. */
  Destroyed: 2,
} as const);
export type SymbolLoadRejectReasons = (typeof SymbolLoadRejectReasons)[keyof typeof SymbolLoadRejectReasons];

/** The light record, or the copy of a full record that an absent symbol is made from. */
export type LightSymbolRecord = Readonly<Partial<ProtoLightSymbol>> & { readonly id: number };

/** A full record; `fromCache` marks one that did not come from the server. */
export type FullSymbolRecord = ProtoSymbol & { readonly fromCache?: boolean };

export interface TreeSymbolOptions {
  protoLightSymbol: LightSymbolRecord;
  timeService: SchedulingClock;
  services: TreeSymbolServices<TreeSymbol>;
  absent?: boolean;
}

export interface SymbolTreeLinks {
  asset?: SymbolTreeAsset;
  [link: string]: unknown;
}

/** What the diagnostics of prices write to, when one is attached. */
export interface SymbolPriceLogger {
  info(text: string): void;
}

/** 10^-n cleaned to 12 significant digits. */
function stepOf(decimals: number): number {
  // Five decimals give 0.00001, zero decimals give 1, and a negative count gives a step above 1:
  // -1 yields 10. The clean-up matters because callers divide by and print these steps.
  return fixPrecision(1 / 10 ** decimals);
}

/**
 * The em dash counts as missing because the formatters here return it for an absent price, so
 * their own output can be passed back in. A 0 or NaN is not missing by this test.
 */
function isMissingPrice(price: number | string | null | undefined): boolean {
  return price === null || price === undefined || price === EM_DASH;
}

/** The events of a symbol, with what its handlers receive. */
export type TreeSymbolEvents = {
  /** The full record, the schedule or a guaranteed-stop-loss multiplier changed. */
  updated: [];
  /**
   * Carries no price: setBid has already stored the new value, so a handler reads it from the
   * symbol. The ask and open events work the same way.
   */
  bid: [];
  ask: [];
  open: [];
  hiLoBid: [high: number, low: number];
  /** One depth level added since the last update, on side 1 (ask) or 2 (bid). */
  addMarketData: [level: DepthLevel, side: DepthEventSide];
  deleteMarketData: [id: string, side: DepthEventSide];
  /** The depth of one update is in place and sorted. */
  marketDataUpdateComplete: [];
  /** The trading unit of the symbol's asset class ("lots", "units" or "stakes"). */
  tradingUnitChanged: [unit: unknown];
  /**
   * Raised only when isTradingScheduled really flips, with the flag already set, so a handler that
   * reads status sees the new state.
   */
  scheduleOn: [];
  scheduleOff: [];
  /**
   * Raised by updateTrading when its result differs from the stored flag; repeated evaluations
   * with the same outcome stay silent.
   */
  tradingEnabled: [];
  tradingDisabled: [];
  /** A bar of the period began ("newBar") or changed ("updateBar"). */
  newBar: [periodKey: string];
  updateBar: [periodKey: string];
  /** The catalogue folded the symbol's row. */
  stateChanged: [];
};

/**
 * One tradable symbol and a leaf of the symbol tree: built from the light
 * record, completed by the full record on demand, fed with prices, depth
 * and bars by the catalogue.
 */
export class TreeSymbol extends EventDriven<TreeSymbolEvents> {
  static readonly VOLUMES_LIST = VOLUMES_LIST;
  static readonly VOLUMES_LIST_FOR_METALS = VOLUMES_LIST_FOR_METALS;

  readonly timeService: SchedulingClock;
  readonly services: TreeSymbolServices<TreeSymbol>;

  // Light record.
  symbolId: number;
  name: string | undefined;
  description: string | undefined;
  favorite: boolean | undefined;
  tags: string;
  sortingNumber: number | undefined;
  symbolCategoryId: number | undefined;
  /**
   * True when the light record's category id is -1. It is decided in the constructor, and a later
   * full record does not change it.
   */
  lost: boolean;
  enabled: boolean | undefined;
  quoteAssetId: number | undefined;
  baseAssetId: number | undefined;
  /**
   * The record the symbol was constructed from, kept as given. Later full records go to json and
   * leave this one alone.
   */
  readonly _json: LightSymbolRecord;

  // State.
  readonly _treeType = 'symbol';
  /**
   * Links to other nodes of the tree. The asset link supplies the current trading unit; while it
   * is absent, getTradingUnit answers "units".
   */
  tree: SymbolTreeLinks = {};
  expandState: ExpandStates = ExpandStates.collapsed;
  /**
   * Undefined means "take the default on the next expanded read". The expandedHeight getter fills
   * it and also clears it.
   */
  private customExpandedHeight: number | undefined;
  /**
   * Guards initialize against applying a second record. update and uninitialize clear it on
   * purpose, so that the next record gets through.
   */
  initialized = false;
  hasFullInfoData = false;
  /**
   * Belongs together with fullInfoDataLoaded: a load counts as started only when both are set, and
   * both are cleared together when a request fails.
   */
  alreadyRequestedFullInfoData = false;
  fullInfoDataLoaded: Deferred<TreeSymbol> | undefined;
  /**
   * Stands for the first prices. loadMarketData waits for it beside the full record, and destroy
   * rejects it if it is still pending.
   */
  subscribedOnce = new Deferred<void>();
  fromCache = false;
  readonly isAbsentSymbol: boolean;
  isTradingScheduled = false;
  hasRecentQuotes = false;
  isAppTradingEnabled = false;
  private tradingEnabledFlag = false;
  isDestroyed: boolean | undefined;
  tradingData = new Map<string, BarSeries>();
  /**
   * In hundredths: 150 means one and a half times the distance. NaN until the followed schedule
   * delivers a value, which makes each distance computed from it NaN as well.
   */
  gslMultiplierInCents = NaN;
  pipsDecimalDigitsCount = 1;
  pipDigitsStep = 0.1;
  logger: SymbolPriceLogger | undefined;

  readonly enabledStateEvent = new TypedEvent<boolean>();
  readonly protoSymbol = new StateEmitter<FullSymbolRecord>();
  readonly protoSymbol$: Observable<FullSymbolRecord> = {
    subscribe: (next) => {
      const handle = this.protoSymbol.subscribe((record) => next(record));
      return { unsubscribe: () => handle.unsubscribe() };
    },
  };
  readonly gslDistanceInPips$ = new ValueStream<number>();
  readonly bid$ = new ValueStream<number>({ replayLast: true });
  readonly ask$ = new ValueStream<number>({ replayLast: true });

  // Full record.
  json: FullSymbolRecord | undefined;
  maxVolume: number | undefined;
  minVolume: number | undefined;
  stepVolume: number | undefined;
  lotSize: number | undefined;
  minStake: number | undefined;
  maxStake: number | undefined;
  stepStake: number | undefined;
  stakeSize = VOLUME_SCALE;
  stepSizeHelper: Size | undefined;
  commission: number | undefined;
  commissionType: number | undefined;
  /**
   * Declared as a plain number but undefined until the first full record, which is why
   * formatValue, priceParts and roundedPrice test for undefined.
   */
  digits!: number;
  tickSize: number | undefined;
  enableShortSelling: boolean | undefined;
  leverage: number | undefined;
  measurementUnits: string | undefined;
  pipPosition!: number;
  pipStep!: number;
  schedule: ScheduleInterval[] | undefined;
  swapLong: number | undefined;
  swapRollover3Days: number | undefined;
  swapShort: number | undefined;
  lpEnabled: boolean | undefined;
  tradeEnabled: boolean | undefined;
  guaranteedStopLoss: boolean | undefined;
  gslCharge: number | undefined;
  /**
   * The three distances are in points, with 0 for a record that omits them. fromJSON derives the
   * stop-loss and take-profit values in pips from them after the pip position is set.
   */
  slDistance = 0;
  tpDistance = 0;
  gslDistance = 0;
  gslScheduleId: number | undefined;
  slDistancePips: number | undefined;
  tpDistancePips: number | undefined;
  administrativeCharge: number | undefined;
  gracePeriod: number | undefined;
  scheduleTimeZone = 'UTC';
  leverageId: number | undefined;

  // Prices and depth.
  bid: number | undefined;
  ask: number | undefined;
  bidStatus: number | undefined;
  askStatus: number | undefined;
  open: number | undefined;
  high: number | undefined;
  low: number | undefined;
  close: number | undefined;
  hasBidAsk = false;
  marketData = new MarketData();
  /**
   * The depth as last announced. invalidateMarketData compares the live levels with it to find
   * what was added or removed, so the two must be cleared together.
   */
  marketDataSnapshot: MarketDataSnapshot = { ask: [], bid: [] };
  private volumesList: number[] | undefined;

  private symbolScheduling: SymbolScheduling | undefined;
  private scheduleTimer: ScheduleTimer | undefined;
  private scheduleTimerEnd: { unsubscribe(): void } | undefined;
  private gslSubscription: StreamSubscription | undefined;
  private gslFollowedScheduleId: number | undefined;
  /**
   * One listener object for the symbol's lifetime, so an update of the depth does not build new
   * closures. It turns the differences found by invalidateDepth into events of this symbol.
   */
  private readonly depthListener = {
    added: (level: DepthLevel, side: DepthEventSide): void => {
      this.triggerAddMarketData(level, side);
    },
    deleted: (id: string, side: DepthEventSide): void => {
      this.triggerDeleteMarketData(id, side);
    },
  };
  /**
   * An arrow function in a field keeps `this` bound and gives the asset the same function
   * reference at each registration.
   */
  private readonly assetSettingListener = (setting: AssetSetting): void => this.onSymbolAssetSettingChanged(setting);

  constructor({ protoLightSymbol, timeService, services, absent = false }: TreeSymbolOptions) {
    super();
    this.timeService = timeService;
    this.services = services;
    this.isAbsentSymbol = absent;
    this._json = protoLightSymbol;
    this.symbolId = protoLightSymbol.id;
    this.name = protoLightSymbol.name;
    this.description = protoLightSymbol.description;
    this.favorite = protoLightSymbol.favorite;
    this.tags = protoLightSymbol.tags ?? '';
    this.sortingNumber = protoLightSymbol.sortingNumber;
    // This also holds for a symbol made from a full record: convertProtoSymbolToProtoLightSymbol
    // copies the fields across, so that record must carry a category id too.
    assert(protoLightSymbol.symbolCategoryId !== undefined, 'Incorrect proto', protoLightSymbol);
    this.symbolCategoryId = protoLightSymbol.symbolCategoryId;
    this.lost = protoLightSymbol.symbolCategoryId === -1;
    this.enabled = protoLightSymbol.enabled;
    this.quoteAssetId = protoLightSymbol.quoteAssetId;
    this.baseAssetId = protoLightSymbol.baseAssetId;
  }

  static convertProtoSymbolToProtoLightSymbol(record: FullSymbolRecord): LightSymbolRecord {
    // A full record names its key symbolId while the light one uses id. The spread keeps the other
    // fields, so category, name and asset ids carry over unchanged.
    return { ...record, id: record.symbolId } as LightSymbolRecord;
  }

  /** A symbol made from a full record whose symbol was missing from the light list. */
  static createAbsentSymbolFromProtoSymbol(
    record: FullSymbolRecord,
    timeService: SchedulingClock,
    services: TreeSymbolServices<TreeSymbol>,
  ): TreeSymbol {
    const protoLightSymbol = TreeSymbol.convertProtoSymbolToProtoLightSymbol(record);
    return new TreeSymbol({ protoLightSymbol, timeService, services, absent: true });
  }

  /**
   * The leading space lets a caller append the result straight to a number. This static form goes
   * by asset type; the instance method of the same name goes by the record's measurement units.
   */
  static getVolumePostfix(assetType: number): string {
    return assetType === COMMODITY_ASSET ? ' oz' : '';
  }

  /** The scheduling of the symbol's trading schedule, for market hours and countdowns; none without a schedule. */
  get scheduling(): SymbolScheduling | undefined {
    return this.symbolScheduling;
  }

  get id(): number {
    return this.symbolId;
  }

  set id(value: number) {
    this.symbolId = value;
  }

  get tradingEnabled(): boolean {
    return this.tradingEnabledFlag;
  }

  set tradingEnabled(value: unknown) {
    this.tradingEnabledFlag = Boolean(value);
  }

  /** 0 open, 1 trading disabled, 2 short selling disabled, 3 market closed, 4 built from cache. */
  get status(): SymbolTradingStatus {
    // The first match wins, and the order is not that of the codes: a closed market (3) is tested
    // before disabled short selling (2). With tradeEnabled and enabled true but lpEnabled false
    // the answer is 3 even inside trading hours.
    if (this.fromCache === true) return SymbolTradingStatus.FROM_CACHE;
    if (!(this.tradeEnabled && this.enabled)) return SymbolTradingStatus.TRADING_DISABLED;
    if (!(this.isTradingScheduled && this.lpEnabled)) return SymbolTradingStatus.MARKET_CLOSED;
    if (!this.enableShortSelling) return SymbolTradingStatus.SHORT_SELLING_DISABLED;
    return SymbolTradingStatus.OPEN;
  }

  /** Row height by fold state; reading it while collapsed forgets a custom height. */
  get expandedHeight(): number {
    if (this.expandState === ExpandStates.collapsed) {
      // The getter writes state: forgetting the height here means that the next expansion starts
      // from the default again, whatever height was set before the fold.
      this.customExpandedHeight = undefined;
      return 0;
    }
    // The default depends on the QOR mode and the fold state. It is stored on the first expanded
    // read and then stays until a read while collapsed clears it or the setter replaces it.
    if (this.customExpandedHeight === undefined) {
      this.customExpandedHeight = DEFAULT_EXPANDED_HEIGHT[this.services.isQOR() ? 1 : 0][this.expandState];
    }
    return this.customExpandedHeight;
  }

  set expandedHeight(height: number) {
    this.customExpandedHeight = height;
  }

  // ---- Full record ----

  fromJSON(record: FullSymbolRecord): void {
    // Must come first: getStepSize below, and the getMinSize it may fall back to, assert that json
    // is present.
    this.json = record;
    this.baseAssetId = record.baseAssetId;
    // An omitted volume or stake limit keeps its earlier value, so a partial record does not wipe
    // known limits. lotSize has no such guard and is converted from whatever the record holds.
    if (record.maxVolume !== undefined) this.maxVolume = fromProtocolVolume(record.maxVolume);
    if (record.minVolume !== undefined) this.minVolume = fromProtocolVolume(record.minVolume);
    if (record.stepVolume !== undefined) this.stepVolume = fromProtocolVolume(record.stepVolume);
    this.lotSize = fromProtocolVolume(record.lotSize);
    if (record.minStake !== undefined) this.minStake = record.minStake;
    if (record.maxStake !== undefined) this.maxStake = record.maxStake;
    if (record.stepStake !== undefined) this.stepStake = record.stepStake;
    this.stakeSize = VOLUME_SCALE;
    // Needs the limits assigned above, because the step falls back to the minimum size when it is
    // missing or 0. The helper then keeps the step as a stake or a volume, by account type, for
    // getStepDigits.
    const stepSize = this.getStepSize() as number;
    this.stepSizeHelper = this.isSB() ? Size.fromStake(this, stepSize) : Size.fromVolume(this, stepSize);
    // A commission of 0 is a commission: only a missing one keeps the previous value.
    if (record.commission !== undefined && record.commission !== null) this.commission = record.commission;
    else this.commission ??= 0;
    this.commissionType = record.commissionType;
    this.description = record.description;
    this.updateDigits(record.digits);
    this.enabled = record.enabled;
    this.enableShortSelling = record.enableShortSelling;
    // The value in cents takes precedence: 50000 becomes a leverage of 500. When it is 0 or
    // missing, the plain leverage field is used.
    this.leverage = record.leverageInCents ? record.leverageInCents / 100 : record.leverage;
    this.measurementUnits = record.measurementUnits;
    this.name = record.name;
    this.updatePipPosition(record.pipPosition);
    // Absent symbols and cached records may lack the quote asset. For the others it is required,
    // since conversion to the deposit currency starts from it.
    if (record.quoteAssetId === undefined && !this.isAbsentSymbol && !record.fromCache) {
      assert(false, 'Full symbol record without quoteAssetId', record.symbolId);
    }
    this.quoteAssetId = record.quoteAssetId;
    // Copies just the two bounds of each interval into new objects, so the symbol does not share
    // them with the record. An empty list becomes undefined, meaning no schedule.
    this.schedule =
      record.schedule && record.schedule.length > 0
        ? record.schedule.map(({ startSecond, endSecond }) => ({ startSecond, endSecond }))
        : undefined;
    this.sortingNumber = record.sortingNumber;
    this.swapLong = record.swapLong;
    this.swapRollover3Days = record.swapRollover3Days;
    this.swapShort = record.swapShort;
    this.symbolId = record.symbolId;
    this.lpEnabled = record.lpEnabled;
    this.tradeEnabled = record.enableTrading;
    if (record.guaranteedStopLoss !== undefined) this.guaranteedStopLoss = record.guaranteedStopLoss;
    this.gslCharge = record.gslCharge;
    this.slDistance = record.slDistance ?? 0;
    this.tpDistance = record.tpDistance ?? 0;
    this.gslDistance = record.gslDistance ?? 0;
    this.gslScheduleId = record.gslScheduleId;
    // The digits shown after the pip: 5 digits with pip position 4 leave 1, which makes
    // pipDigitsStep 0.1.
    this.updatePipsDecimalDigitsCount(record.digits - record.pipPosition);
    // Runs only after the distance, schedule id, digits and pip position are the new ones, since
    // it recomputes the distance in pips from them.
    this.refollowGslSchedule();
    this.slDistancePips = this.pointsToPips(this.slDistance);
    this.tpDistancePips = this.pointsToPips(this.tpDistance);
    this.administrativeCharge = fixPrecision(Number(record.rolloverCommission) / 100);
    this.gracePeriod = record.skipRolloverDays;
    this.scheduleTimeZone = record.scheduleTimeZone || 'UTC';
    this.leverageId = record.leverageId;
    // Published last, so a subscriber that converts points to pips already works with this
    // record's digits and pip position.
    this.protoSymbol.next(record);
  }

  /** The full-record load; starts it when none is under way. */
  load(): DeferredPromise<TreeSymbol> {
    if (this.isDestroyed) {
      assert(false, 'Attempt to load destroyed symbol', this.name);
      return new Deferred<TreeSymbol>().reject(SymbolLoadRejectReasons.Destroyed).promise();
    }
    // Callers that ask while a load is pending, or after it has finished, share one deferred, and
    // no second request is sent.
    if (this.isLoadingStartInitialized()) return (this.fullInfoDataLoaded as Deferred<TreeSymbol>).promise();
    this.initializeLoadingStart();
    const loaded = this.fullInfoDataLoaded as Deferred<TreeSymbol>;
    // destroy rejects a pending load with Controlled, which is an expected end and is not
    // reported. Other reasons are.
    loaded.fail((reason) => {
      if (reason !== SymbolLoadRejectReasons.Controlled) assert(false, 'Symbol load error.', reason);
    });
    // Success has no handler: a fulfilled request does not complete the load. The deferred
    // resolves in initialize, once a record has actually been applied. The check in the handler
    // lets a late failure pass when reload has meanwhile installed a newer deferred.
    this.services.getSymbolsFullInfoData([this.symbolId]).then(undefined, (error: unknown) => {
      // A failed request ends this load, so that the next one asks again.
      if (this.fullInfoDataLoaded !== loaded || loaded.state() !== 'pending') return;
      // The marks are cleared before the rejection, so a failure handler that calls load() again
      // starts a fresh request instead of receiving the failed deferred.
      this.fullInfoDataLoaded = undefined;
      this.alreadyRequestedFullInfoData = false;
      loaded.reject(error);
    });
    return loaded.promise();
  }

  /**
   * Lifts the marks that would make load() reuse the old deferred and initialize ignore a new
   * record. Prices, depth and the fields of the previous record stay in place until that record
   * arrives.
   */
  uninitialize(): void {
    this.initialized = false;
    this.fullInfoDataLoaded = undefined;
    this.alreadyRequestedFullInfoData = false;
  }

  reload(): DeferredPromise<TreeSymbol> {
    this.uninitialize();
    return this.load();
  }

  /** Resolves with the symbol once it has its full record and first prices; with nothing when either fails. */
  loadMarketData(): Promise<TreeSymbol | undefined> {
    return new Promise((resolve) => {
      // Counts down once for the record and once for the first prices, in either order. A failure
      // resolves with undefined instead of rejecting, and since a promise settles once, whatever
      // arrives afterwards has no effect.
      let waiting = 2;
      const arrived = (): void => {
        waiting -= 1;
        if (waiting === 0) resolve(this);
      };
      const failed = (): void => resolve(undefined);
      this.load().done(arrived).fail(failed);
      this.subscribedOnce.done(arrived).fail(failed);
    });
  }

  /**
   * hasFullInfoData is set before initialize because that call raises events and resolves the
   * load, and code reacting to them may ask for size kinds, which assert the flag.
   */
  fullInitialize(record: FullSymbolRecord): void {
    this.hasFullInfoData = true;
    this.initialize(record);
    // Attaches the listener for asset settings and announces the current trading unit again, now
    // that the record provides the sizes needed to format quantities.
    if (this.tree.asset) this.setTreeAsset(this.tree.asset);
    this.trigger('updated');
  }

  /**
   * Serves a record that may arrive without a request. Marking the load as started first means
   * that a later load() returns the resolved deferred rather than asking again.
   */
  setFullInfoData(record: FullSymbolRecord): void {
    if (!this.isLoadingStartInitialized()) this.initializeLoadingStart();
    this.fullInitialize(record);
    this.trigger('updated');
    this.protoSymbol.next(record);
  }

  /** Applies a changed full record. */
  update(record: FullSymbolRecord): void {
    this.initialized = false;
    // Read before the record is applied, because fromJSON overwrites enabled. Without this copy
    // the change could not be detected, and enabledStateEvent is raised only when the two values
    // differ.
    const wasEnabled = Boolean(this.enabled);
    this.fullInitialize(record);
    this.trigger('updated');
    if (wasEnabled !== Boolean(record.enabled)) this.enabledStateEvent.raise(Boolean(record.enabled));
  }

  /**
   * Dropping the old registration first keeps a single listener when the same asset is set again,
   * as happens on each full record. The unit is announced at once, so handlers need not wait for
   * the next change.
   */
  setTreeAsset(asset: SymbolTreeAsset): void {
    this.stopListening(asset);
    this.listenTo(asset, 'settingChanged', this.assetSettingListener);
    this.trigger('tradingUnitChanged', asset.currentTradingUnit);
  }

  onSymbolAssetSettingChanged(setting: AssetSetting): void {
    if (setting.name === TRADING_UNIT_NAME) this.trigger('tradingUnitChanged', setting.value);
  }

  /**
   * Creates the series on first request and hands out the same object afterwards. To ask whether a
   * period is in use without creating it, call hasTradingDataForPeriod.
   */
  getTradingData(periodKey: string): BarSeries {
    let series = this.tradingData.get(periodKey);
    if (!series) {
      series = this.services.createBarSeries();
      this.tradingData.set(periodKey, series);
    }
    return series;
  }

  hasTradingDataForPeriod(periodKey: string): boolean {
    return this.tradingData.has(periodKey);
  }

  /** Applies the record once; an initialised symbol ignores it. */
  initialize(record?: FullSymbolRecord): void {
    if (this.initialized) return;
    if (record) this.fromJSON(record);
    // Resets only a symbol with no price on either side, where undefined and 0 both count as none.
    // An update of a symbol that is already quoting therefore keeps its prices, bars and depth.
    if (!this.bid && !this.ask) {
      this.bid = undefined;
      this.ask = undefined;
      this.quotesOff();
      this.high = 0;
      this.low = 0;
      this.open = 0;
      this.close = 0;
      this.bidStatus = 0;
      this.askStatus = 0;
      for (const series of this.tradingData.values()) series.clear();
      this.clearMarketData();
      this.marketData.maxBidVolume = 0;
      this.marketData.maxAskVolume = 0;
      this.marketData.totalBid = 0;
      this.marketData.totalAsk = 0;
    }
    // The order matters: the schedule and the trading flag are settled first, then initialized is
    // set, and the deferred resolves last, so code waiting on load() finds a finished symbol.
    this._setSchedule();
    this.updateTrading();
    this.initialized = true;
    // A record can be applied when no load was asked for. The deferred is then created here,
    // already on its way to being resolved.
    this.fullInfoDataLoaded ??= new Deferred<TreeSymbol>();
    this.fullInfoDataLoaded.resolve(this);
  }

  /**
   * Runs once; later calls return early. The pending deferreds are rejected before the reference
   * to the load is dropped, or its waiters would never hear of the end. Ending the schedule timer
   * also stops the chain of updateScheduling calls.
   */
  override destroy(): void {
    if (this.isDestroyed) return;
    super.destroy();
    this.destroyDeferreds();
    this.hasFullInfoData = false;
    this._unsetSchedule();
    this.fullInfoDataLoaded = undefined;
    this.services.clearSubscriptionsCounters(this);
    this.gslSubscription?.unsubscribe();
    this.gslSubscription = undefined;
    this.isDestroyed = true;
    this.bid$.complete();
    this.ask$.complete();
  }

  /**
   * Settled deferreds are left alone, so wasSubscribedOnce still answers true after destruction
   * for a symbol that had received its prices.
   */
  destroyDeferreds(): void {
    if (this.fullInfoDataLoaded?.state() === 'pending') this.fullInfoDataLoaded.reject(SymbolLoadRejectReasons.Controlled);
    if (this.subscribedOnce.state() === 'pending') this.subscribedOnce.reject(SymbolLoadRejectReasons.Controlled);
  }

  // ---- Trading schedule ----

  _setSchedule(): void {
    // A symbol that never had intervals gets no scheduling at all: isTradingScheduled keeps its
    // initial false, and status reports a closed market once trading is enabled.
    if (!this.schedule || this.schedule.length === 0) {
      // A record without intervals ends the following of an earlier schedule.
      if (this.symbolScheduling) {
        // Removed before scheduleOff raises its events, so handlers already find scheduling
        // undefined.
        this._unsetSchedule();
        this.scheduleOff();
      }
      return;
    }
    this.symbolScheduling ??= new SymbolScheduling({ timeService: this.timeService });
    this.updateScheduling();
  }

  /**
   * Keeps itself going: it evaluates the market now, arms a timer for the next opening or closing,
   * and the end of that timer calls it again. A changed schedule or time zone takes effect through
   * the same path, which replaces the running timer.
   */
  updateScheduling(): void {
    const scheduling = this.symbolScheduling;
    if (!scheduling || !this.schedule) return;
    scheduling.update({ schedule: this.schedule, scheduleTimeZone: this.scheduleTimeZone });
    if (scheduling.isMarketOnNow()) this.scheduleOn();
    else this.scheduleOff();
    this.endScheduleTimer();
    const timer = scheduling.getTimerHandlerToNextScheduleChange();
    this.scheduleTimer = timer;
    this.scheduleTimerEnd = timer.destroyed.subscribe(() => this.updateScheduling());
    // A timer can end inside its constructor, before anyone listened: evaluate again now.
    if (timer.isEnded) this.updateScheduling();
  }

  _unsetSchedule(): void {
    this.endScheduleTimer();
    this.symbolScheduling?.destroy();
    this.symbolScheduling = undefined;
  }

  /**
   * The flag changes before the events are raised, and a repeated call does nothing. That matters
   * because updateScheduling calls this on each evaluation, not just on an opening.
   */
  scheduleOn(): void {
    if (this.isTradingScheduled) return;
    this.isTradingScheduled = true;
    this.trigger('scheduleOn');
    this.trigger('updated');
    this.updateTrading();
  }

  scheduleOff(): void {
    if (!this.isTradingScheduled) return;
    this.isTradingScheduled = false;
    this.trigger('scheduleOff');
    this.trigger('updated');
    this.updateTrading();
  }

  private endScheduleTimer(): void {
    // The listener goes first, so destroying the timer here cannot call updateScheduling again and
    // arm another one.
    this.scheduleTimerEnd?.unsubscribe();
    this.scheduleTimerEnd = undefined;
    this.scheduleTimer?.destroy();
    this.scheduleTimer = undefined;
  }

  // ---- Trading state ----

  onAppTradingEnabled(): void {
    if (this.isAppTradingEnabled) return;
    this.isAppTradingEnabled = true;
    this.updateTrading();
  }

  onAppTradingDisabled(): void {
    if (!this.isAppTradingEnabled) return;
    this.isAppTradingEnabled = false;
    this.updateTrading();
  }

  /**
   * True when quotes are recent and the record allows trading, or for a dummy QOR account even
   * without quotes. Call it after changing any of these inputs, since nothing recomputes the flag
   * by itself. Schedule hours play no part; they show in status.
   */
  updateTrading(): void {
    const enabled =
      (this.hasRecentQuotes && Boolean(this.tradeEnabled)) || this.getAccount()?.isLoggedInQorDummyAccount?.() === true;
    if (enabled === this.tradingEnabled) return;
    this.tradingEnabled = enabled;
    this.trigger(enabled ? 'tradingEnabled' : 'tradingDisabled');
  }

  /**
   * Besides the trading flag, this sets both price directions to neutral, so no rise or fall is
   * shown for prices that have stopped moving.
   */
  quotesOff(): void {
    if (!this.hasRecentQuotes) return;
    this.hasRecentQuotes = false;
    this.bidStatus = 0;
    this.askStatus = 0;
    this.updateTrading();
  }

  quotesOn(): void {
    if (this.hasRecentQuotes) return;
    this.hasRecentQuotes = true;
    this.bidStatus = 0;
    this.askStatus = 0;
    this.updateTrading();
  }

  /** The status record for trading buttons; `isBuySide` is the side of the position they act on. */
  getStatusData(options: { isBuySide?: boolean } = {}): StatusData {
    return buildStatusData({
      status: this.status,
      enableShortSelling: Boolean(this.enableShortSelling),
      isBuySide: options.isBuySide,
      isLR: this.getAccount()?.isLR === true,
      isQOR: this.services.isQOR(),
    });
  }

  /**
   * Count and step must change together, so set them through this method rather than by field.
   * updateDigits and updatePipPosition pair their values likewise: digits 5 gives a tickSize of
   * 0.00001, position 4 a pipStep of 0.0001.
   */
  updatePipsDecimalDigitsCount(count: number): void {
    this.pipsDecimalDigitsCount = count;
    this.pipDigitsStep = stepOf(count);
  }

  updateDigits(digits: number): void {
    this.digits = digits;
    this.tickSize = stepOf(digits);
  }

  updatePipPosition(position: number): void {
    this.pipPosition = position;
    this.pipStep = stepOf(position);
  }

  /**
   * A deferred rejected by destroy also counts as never subscribed, because only the resolved
   * state qualifies.
   */
  wasSubscribedOnce(): boolean {
    return this.subscribedOnce.state() === 'resolved';
  }

  wasDestroyed(): boolean {
    return this.isDestroyed === true;
  }

  /**
   * Both conditions are needed: initialize can create the deferred for a record nobody requested,
   * so its presence alone does not prove that a request was made.
   */
  isLoadingStartInitialized(): boolean {
    return this.fullInfoDataLoaded !== undefined && this.alreadyRequestedFullInfoData;
  }

  initializeLoadingStart(): void {
    assert(!this.alreadyRequestedFullInfoData && !this.fullInfoDataLoaded, 'Already requested full info', this.name);
    this.alreadyRequestedFullInfoData = true;
    this.fullInfoDataLoaded = new Deferred<TreeSymbol>();
  }

  // ---- Guaranteed stop loss ----

  /** The guaranteed-stop-loss distance in pips by the multiplier in force; NaN until it is known. */
  get gslDistancePips(): number {
    const scheduleId = this.gslScheduleId;
    if (scheduleId === undefined || scheduleId === null) {
      console.error('gslScheduleId should be defined');
      return NaN;
    }
    // The schedule is followed lazily, from the first read of this getter. With a distance of 20
    // pips and a multiplier of 150 the result is 20 * 150 / 100 = 30 pips.
    if (!this.gslSubscription) this.followGslSchedule(scheduleId);
    return (this.pointsToPips(this.gslDistance) * this.gslMultiplierInCents) / 100;
  }

  private followGslSchedule(scheduleId: number): void {
    this.gslFollowedScheduleId = scheduleId;
    this.gslSubscription = this.services.getGslScheduleById(scheduleId).subscribe((multiplier) => {
      // Repeats are dropped, so the stream announces changes only. The first value always passes
      // because the initial NaN equals nothing, not even itself.
      if (multiplier === this.gslMultiplierInCents) return;
      this.gslMultiplierInCents = multiplier;
      this.gslDistanceInPips$.next((this.pointsToPips(this.gslDistance) * multiplier) / 100);
    });
  }

  /** A changed record: the followed schedule becomes the record's, and a changed distance is announced. */
  private refollowGslSchedule(): void {
    // Nothing is being followed until gslDistancePips is read for the first time, and a new record
    // does not start it early.
    if (!this.gslSubscription) return;
    const scheduleId = this.gslScheduleId;
    if (scheduleId !== this.gslFollowedScheduleId) {
      this.gslSubscription.unsubscribe();
      this.gslSubscription = undefined;
      this.gslFollowedScheduleId = undefined;
      // Back to NaN so that the new schedule's first multiplier is announced even when it equals
      // the old one; otherwise the check in followGslSchedule would drop it.
      this.gslMultiplierInCents = NaN;
      if (scheduleId !== undefined && scheduleId !== null) this.followGslSchedule(scheduleId);
      return;
    }
    // Same schedule, possibly a new distance. The schedule will not repeat its multiplier for
    // this, so the result is pushed here, but only if it is a real number and differs from the
    // last one announced.
    const distance = (this.pointsToPips(this.gslDistance) * this.gslMultiplierInCents) / 100;
    if (Number.isFinite(distance) && distance !== this.gslDistanceInPips$.getValue()) this.gslDistanceInPips$.next(distance);
  }

  /**
   * Gives the observer the guaranteed-stop-loss distance in pips for every
   * multiplier of the schedule named by the latest full record.
   */
  subscribeForGslDistanceInPips(observer: (distanceInPips: number) => void): StreamSubscription {
    // Without a record there is no schedule id yet. The load makes one arrive through protoSymbol,
    // and following starts then.
    if (!this.hasFullInfoData) this.load();
    let following: StreamSubscription | undefined;
    const records = this.protoSymbol$.subscribe((record) => {
      // The previous schedule is let go before the next is followed, or the observer would receive
      // distances from both. A record without a schedule id leaves nothing followed.
      following?.unsubscribe();
      following = undefined;
      if (record.gslScheduleId === undefined || record.gslScheduleId === null) return;
      const distance = record.gslDistance ?? 0;
      following = this.services.getGslScheduleById(record.gslScheduleId).subscribe((multiplier) => {
        observer((this.pointsToPips(distance) * multiplier) / 100);
      });
    });
    return {
      unsubscribe: () => {
        records.unsubscribe();
        following?.unsubscribe();
        following = undefined;
      },
    };
  }

  // ---- Prices ----

  get defaultVolume(): number | undefined {
    return this.getMinSize();
  }

  /**
   * A missing side gives 0, not NaN. Cleaning the difference removes floating-point residue, so
   * 1.1002 less 1.1 gives 0.0002.
   */
  get spread(): number {
    if (this.bid === undefined || this.bid === null || this.ask === undefined || this.ask === null) return 0;
    return fixPrecision(this.ask - this.bid);
  }

  /**
   * An unknown rate becomes NaN, which carries on into stakeToVolume instead of passing for a
   * usable number.
   */
  get quoteToDepositRate(): number {
    const rate = this.services.getQuoteToDepositRate(this);
    return typeof rate === 'number' ? rate : NaN;
  }

  /**
   * Defaults to the current trading unit. It needs the full record because the measurement units
   * passed on come from there; getSizeKindTitle has no such need.
   */
  getSizeKindValue(kind: number | undefined = this.currentSizeKind()): string | undefined {
    assert(this.hasFullInfoData, 'Size kind asked before the full symbol record', this.name);
    return SizeKind.getValueFromKind(kind, this.measurementUnits, this.services);
  }

  getSizeKindTitle(kind: number | undefined = this.currentSizeKind()): string | undefined {
    return SizeKind.getTitleFromKind(kind);
  }

  getTickSize(): number | undefined {
    return this.tickSize;
  }

  /** 0 when a bid level has the id, 1 when an ask level has it. */
  getDepthQuoteType(id: string): typeof DEPTH_QUOTE_BID | typeof DEPTH_QUOTE_ASK | undefined {
    if (this.marketData.bid.some((level) => level[0] === id)) return DEPTH_QUOTE_BID;
    if (this.marketData.ask.some((level) => level[0] === id)) return DEPTH_QUOTE_ASK;
    return undefined;
  }

  getSpreadText(size?: number): string {
    // At least one decimal, so 2 pips read "2.0" even for a symbol without digits after the pip. A
    // size counts only in QOR mode; otherwise, or with size 0, the spot spread is shown.
    const decimals = Math.max(this.pipsDecimalDigitsCount, 1);
    const value = size && this.services.isQOR() ? this.getVWAPSpread(size) : this.priceToPips(this.spread);
    return Number.isNaN(value) ? EM_DASH : toFixed(value, decimals);
  }

  /**
   * Measures between the average prices of the same size on both sides. A side whose depth gives
   * no average contributes its spot price.
   */
  getVWAPSpread(size: number): number {
    return getPriceDifferenceInPips(this, this.getAskVWAP(size), this.getBidVWAP(size));
  }

  /** Takes a bid; a 0 after a known bid is a feed gap and is ignored. */
  setBid(price: number): void {
    const known = this.bid;
    if (known !== undefined && price === 0) return;
    // Compared before the stored price is replaced. An equal price leaves the previous direction
    // standing.
    if (known !== undefined) {
      if (price > known) this.bidStatus = 1;
      else if (price < known) this.bidStatus = -1;
    }
    this.bid = this.roundedPrice(price);
    if (this.ask !== undefined) this.hasBidAsk = true;
    // quotesOn also zeroes both directions, so the first quote after a pause is neutral even if it
    // differs from the last known bid: the direction set above is overwritten here.
    if (!this.hasRecentQuotes) this.quotesOn();
    this.triggerBid();
  }

  /** A quote ticks every symbol many times a second: the event is raised only when someone listens. */
  triggerBid(): void {
    if (this._events.has('bid')) this.trigger('bid');
    this.bid$.next(this.bid as number);
  }

  /**
   * Mirrors setBid in its steps: skip a 0 after a known price, derive the direction, store the
   * rounded price, resume quoting, then announce.
   */
  setAsk(price: number): void {
    const known = this.ask;
    if (known !== undefined && price === 0) return;
    if (known !== undefined) {
      if (price > known) this.askStatus = 1;
      else if (price < known) this.askStatus = -1;
    }
    this.ask = this.roundedPrice(price);
    if (this.bid !== undefined) this.hasBidAsk = true;
    if (!this.hasRecentQuotes) this.quotesOn();
    this.triggerAsk();
  }

  triggerAsk(): void {
    if (this._events.has('ask')) this.trigger('ask');
    this.ask$.next(this.ask as number);
  }

  setOpen(price: number): void {
    this.open = price;
    if (this._events.has('open')) this.trigger('open');
  }

  setHiLoBid(high: number, low: number): void {
    this.high = high;
    this.low = low;
    if (this._events.has('hiLoBid')) this.trigger('hiLoBid', high, low);
  }

  /**
   * The size selects the average price only in QOR mode. A stored bid of 0 is treated as no price,
   * so getBidStr shows the em dash for it.
   */
  getCurrentBidPrice(size?: number): number | undefined {
    if (size && this.services.isQOR()) return this.getBidVWAP(size);
    return this.bid ? this.bid : undefined;
  }

  getBidStr(size?: number): string {
    return this.formatValue(this.getCurrentBidPrice(size));
  }

  getCurrentAskPrice(size?: number): number | undefined {
    if (size && this.services.isQOR()) return this.getAskVWAP(size);
    return this.ask ? this.ask : undefined;
  }

  getAskStr(size?: number): string {
    return this.formatValue(this.getCurrentAskPrice(size));
  }

  // ---- Depth of market ----

  addMarketData(quote: DepthQuote): boolean {
    // Changes the depth without raising anything. The event of the same name follows later, when
    // invalidateMarketData compares the depth with its snapshot, so a batch of changes is
    // announced together.
    return addDepthQuote(this.marketData, quote);
  }

  /** Side code 0 is the bid side, any other the ask side. */
  deleteMarketData(id: string, sideCode: number): boolean {
    // This code is not the side used in the events, where a bid is 2 and an ask is 1. Do not pass
    // one for the other.
    return deleteDepthQuote(this.marketData, id, sideCode);
  }

  /** Side 1 is an ask level, 2 a bid level. */
  triggerAddMarketData(level: DepthLevel, side: DepthEventSide): void {
    this.trigger('addMarketData', level, side);
  }

  triggerDeleteMarketData(id: string, side: DepthEventSide): void {
    this.trigger('deleteMarketData', id, side);
  }

  /** Announces the levels added and removed since the last call, sorts the sides and completes the update. */
  invalidateMarketData(): void {
    invalidateDepth(this.marketData, this.marketDataSnapshot, this.depthListener);
    // Comes after the single add and delete events, so a handler can gather those and redraw once
    // here.
    this.trigger('marketDataUpdateComplete');
    this.logSpreadVWAP('from market data');
  }

  logSpreadVWAP(source: string): void {
    // Leaving early spares the two average-price calculations, which would otherwise run on each
    // depth update.
    if (!this.logger) return;
    const difference = fixPrecision(this.getVWAPSpread(this.minStake as number) - this.priceToPips(this.spread));
    if (difference !== 0) this.logger.info(`${this.name} VWAP spread differs from the spot spread by ${difference} pips ${source}`);
  }

  logSpotPrices(): void {
    if (!this.logger) return;
    this.logger.info(`${this.name} bid ${this.bid} ask ${this.ask} spread ${this.priceToPips(this.spread)} pips`);
  }

  /**
   * Empties the arrays in place, so holders of a reference see them empty too. The snapshot is
   * emptied as well, so the next invalidateMarketData does not report the cleared levels as
   * deleted. No event is raised here.
   */
  clearMarketData(): void {
    this.marketData.bid.length = 0;
    this.marketData.ask.length = 0;
    this.marketDataSnapshot.bid.length = 0;
    this.marketDataSnapshot.ask.length = 0;
  }

  /** The bid for the sell side (2), the ask otherwise. */
  getPrice(side: number): number | undefined {
    return side === TradeSide.SELL ? this.bid : this.ask;
  }

  // ---- Conversions and formatting ----

  getPipStep(): number {
    return this.pipStep;
  }

  getPipDigitsStep(): number {
    return this.pipDigitsStep;
  }

  computePips(price1: number, price2: number): number {
    return conversions.computePips(this, price1, price2);
  }

  truncatePips(pips: number): number {
    return conversions.truncatePips(this, pips);
  }

  formatPips(pips: number): string {
    return Number.isNaN(pips) ? EM_DASH : toFixed(pips, this.pipsDecimalDigitsCount);
  }

  priceToPips(price: number | null | undefined): number {
    return conversions.priceToPips(this, price);
  }

  getVolumeWithUnits(value: number | string): string {
    return this.measurementUnits ? `${value} ${this.measurementUnits}` : String(value);
  }

  getVolumePostfix(): string {
    return this.measurementUnits ? ' ' + this.measurementUnits : '';
  }

  /** The value rounded to the symbol's digits. */
  convertValue(value: number): number {
    return truncate(value, this.digits);
  }

  /** The value with the decimals given, else with the symbol's digits; none before the full record gives them. */
  formatValue(value: number | null | undefined, decimals?: number): string {
    if (value === null || value === undefined || Number.isNaN(value)) return EM_DASH;
    // A decimals argument of 0 counts as not given and yields the symbol's digits. formatVolume
    // and volumeToQty treat 0 alike, with the step digits in place of these.
    const digits = decimals || this.digits;
    return digits === undefined ? EM_DASH : toFixed(value, digits);
  }

  formatVolume(volume: number, prefix?: string, decimals?: number): string {
    const digits = decimals || this.getStepDigits();
    if (Number.isNaN(volume)) return EM_DASH;
    const text = collapseNumber2(volume, digits);
    // A prefix replaces the units instead of joining them: the result is either prefix and number
    // or number and measurement units.
    return prefix ? `${prefix} ${text}` : this.getVolumeWithUnits(text);
  }

  /** The price's parts as shown: up to the pips big, the last point digits small; the em dash for a missing price, or before the full record gives the digits. */
  priceParts(price: number | string | null | undefined): PriceParts | string {
    // Numbers only: whatever text came in, the parts hold digits.
    if (isMissingPrice(price) || Number.isNaN(Number(price)) || this.digits === undefined) return EM_DASH;
    const text = toFixed(Number(price), this.digits);
    // With 5 digits and 1 point digit, 1.23456 splits into "1.2345" and "6". Counting the cut from
    // the front keeps a count of 0 correct: the whole text is big and small is empty, which
    // slicing by -0 would not give.
    const cut = text.length - this.pipsDecimalDigitsCount;
    return { big: text.slice(0, cut), small: text.slice(cut) };
  }

  formatPriceAsText(price: number | string | null | undefined): string {
    if (isMissingPrice(price) || this.digits === undefined) return EM_DASH;
    return toFixed(Number(price), this.digits);
  }

  volumeToUnits(volume: number, withPostfix?: boolean, collapse = true): string {
    let text = volumeToUnitsText(volume, collapse);
    if (withPostfix) text += this.getVolumePostfix();
    return text.trim();
  }

  /** A depth volume in the current trading unit; nothing for an unknown unit. */
  formatDoMVolume(volume: number | null | undefined, withPostfix?: boolean, collapse?: boolean): string | undefined {
    const value = volume || 0;
    const unit = this.getTradingUnit();
    let postfix = withPostfix;
    // An unspecified postfix is switched on only in the mobile app with lots; an explicit false is
    // respected. In units, collapsing defaults to off here, although volumeToUnits itself defaults
    // to on.
    if (postfix === undefined && this.services.isMobileApp() && unit === 'lots') postfix = true;
    if (unit === 'lots' || unit === 'stakes') return this.volumeToQty(value, this.getStepDigits(), postfix);
    if (unit === 'units') return this.volumeToUnits(value, postfix, collapse ?? false);
    assert(false, `Unexpected ${TRADING_UNIT_NAME} setting: ${unit}`);
    return undefined;
  }

  getTradingUnit(): string {
    return this.tree.asset?.currentTradingUnit ?? 'units';
  }

  isTradingUnitInLots(): boolean {
    return this.getTradingUnit() === 'lots';
  }

  isTradingUnitInStakes(): boolean {
    return this.getTradingUnit() === 'stakes';
  }

  getUnitSize(): number {
    // The divisor between volume and quantity. In units the two are equal; otherwise it is the
    // stake size or the lot size, so with a lot of 100000 a volume of 250000 is 2.5 lots.
    if (this.getTradingUnit() === 'units') return 1;
    return this.isSB() ? this.stakeSize : Number(this.lotSize);
  }

  getUnitName(): string | undefined {
    return this.isSB() ? this.getAccount()?.depositCurrency : this.getSizeKindValue();
  }

  /** The quantity of a volume in the current trading unit, without cutting digits. */
  volumeToQty(volume: number, decimals?: number, withUnitName?: boolean): string {
    const digits = decimals || this.getStepDigits();
    // With a lot of 100000 and 2 step digits, 123456 becomes 1.23456 and keeps its five decimals,
    // because the larger digit count is used. Since the number is turned into text directly,
    // 200000 reads "2" with no padding zeros.
    const quantity = fixPrecision(volume / this.getUnitSize());
    const text = String(round(quantity, Math.max(digits, getDigitsAfterDot(quantity))));
    return withUnitName ? `${text} ${this.getUnitName()}` : text;
  }

  qtyToVolume(quantity: number | string): number {
    const value = Number(quantity);
    if (this.getTradingUnit() === 'units') return value;
    // The product is rounded to the step's decimals to remove floating-point residue: 0.07 lots of
    // 100000 gives 7000. In units the number is returned as it came.
    const factor = 10 ** this.getStepDigits();
    return Math.round(value * this.getUnitSize() * factor) / factor;
  }

  /** Decimals of the step size in the current trading unit; 2 before the full record. */
  getStepDigits(): number {
    if (!this.stepSizeHelper) {
      assert(false, 'Step digits asked before the full symbol record', this.name);
      return 2;
    }
    // The same step has different decimals by unit: a step of 1000 units is 0.01 of a 100000 lot,
    // so 2 decimals in lots but 0 in units.
    return getDigitsAfterDot(this.stepSizeHelper.getValue(this.currentSizeKind()));
  }

  getVolumesList(): number[] {
    // Built on the first call and kept, and each caller gets the same array, so it must not be
    // modified outside.
    this.volumesList ??= this.generateVolumesList();
    return this.volumesList;
  }

  generateVolumesList(): number[] {
    const list = this.isMetal() ? VOLUMES_LIST_FOR_METALS : VOLUMES_LIST;
    return selectVolumes(list, Number(this.getMinSize()), Number(this.getMaxSize()), Number(this.getStepSize()));
  }

  isMetal(): boolean {
    assert(this.measurementUnits, 'Symbol without measurement units', this.name);
    // Matches the letters anywhere in the measurement units, in either case. The units come from
    // the full record, so the answer has meaning only after it.
    return /oz/i.test(this.measurementUnits ?? '');
  }

  // ---- Order prices ----

  isValidOrderPrice(price: number, side: number, orderType: number): boolean {
    // Minimum distances apply only in QOR mode. An order type other than LIMIT is judged by the
    // stop rules.
    const useDistance = this.services.isQOR();
    const isBuy = side === TradeSide.BUY;
    if (orderType === OrderType.LIMIT) {
      return isBuy ? this.isValidBuyLimitPrice(price, useDistance) : this.isValidSellLimitPrice(price, useDistance);
    }
    return isBuy ? this.isValidBuyStopPrice(price, useDistance) : this.isValidSellStopPrice(price, useDistance);
  }

  /**
   * Must lie at or below the ask, less the take-profit distance when that applies: with an ask of
   * 1.1000 and 10 pips of 0.0001, up to 1.0990. Without an ask there is nothing to compare with,
   * so any price passes.
   */
  isValidBuyLimitPrice(price: number, useDistance: boolean): boolean {
    if (!this.ask) return true;
    return price <= (useDistance ? addPipsToPrice(this, this.ask, -Number(this.tpDistancePips)) : this.ask);
  }

  isValidSellLimitPrice(price: number, useDistance: boolean): boolean {
    if (!this.bid) return true;
    return price >= (useDistance ? addPipsToPrice(this, this.bid, Number(this.tpDistancePips)) : this.bid);
  }

  /**
   * Stop orders lie on the other side of the market from limits and use the stop-loss distance: at
   * an ask of 1.1000 with 10 pips, a buy stop starts at 1.1010.
   */
  isValidBuyStopPrice(price: number, useDistance: boolean): boolean {
    if (!this.ask) return true;
    return price >= (useDistance ? addPipsToPrice(this, this.ask, Number(this.slDistancePips)) : this.ask);
  }

  isValidSellStopPrice(price: number, useDistance: boolean): boolean {
    if (!this.bid) return true;
    return price <= (useDistance ? addPipsToPrice(this, this.bid, -Number(this.slDistancePips)) : this.bid);
  }

  priceInPointsToPips(pricePoints: number): number {
    return conversions.priceInPointsToPips(this, pricePoints);
  }

  pipsToPriceInPoints(pips: number): number {
    return conversions.pipsToPriceInPoints(this, pips);
  }

  pipsToPrice(pips: number): number {
    return conversions.pipsToPrice(this, pips);
  }

  priceInPointsToPrice(pricePoints: number): number {
    return conversions.priceInPointsToPrice(this, pricePoints);
  }

  pointsToPips(points: number): number {
    return conversions.pointsToPips(this, points);
  }

  pointsToPipsSafe(points: number | null | undefined): string {
    if (points === null || points === undefined) return L('n/a');
    return String(this.pointsToPips(points));
  }

  pipsToPoints(pips: number): number {
    return conversions.pipsToPoints(this, pips);
  }

  getGSLCharge(): number {
    return this.pointsToPips(Number(this.gslCharge));
  }

  /** The volume whose one-pip move is worth the stake; NaN while no conversion rate is known. */
  stakeToVolume(stake: number): number {
    // For a stake equal to stakeSize, pip position 4 and rate 1, the volume is 10000, whose move
    // of 0.0001 is worth 1. A rate of 0.5 doubles the volume to 20000, since each quote unit is
    // then worth half as much.
    return ((stake / this.stakeSize) * 10 ** this.pipPosition) / this.quoteToDepositRate;
  }

  // ---- VWAP ----

  _calculateVWAP(size: number, levels: DepthLevel[] | undefined, sideKey: 'bid' | 'ask', extrapolate = true): number {
    // NaN and negative sizes fail the comparison too. The 0 returned is a signal rather than a
    // price: getAskVWAP and getBidVWAP replace it by the spot price.
    if (size === null || size === undefined || !(size > 0)) return 0;
    // Depth levels are matched by volume, so a stake is converted first, using the current
    // conversion rate.
    const volume = this.isSB() ? this.stakeToVolume(size) : size;
    return calculateVWAP(volume, levels ?? this.marketData[sideKey], this.digits, extrapolate);
  }

  /** The ask VWAP of a size; the spot ask when the depth gives none. */
  getAskVWAP(size: number, extrapolate?: boolean): number {
    // The fallback catches NaN as well as 0. The result is still undefined when no ask has
    // arrived.
    return this._calculateVWAP(size, undefined, 'ask', extrapolate) || (this.ask as number);
  }

  getBidVWAP(size: number, extrapolate?: boolean): number {
    return this._calculateVWAP(size, undefined, 'bid', extrapolate) || (this.bid as number);
  }

  /** The bid VWAP for the bid side (a buy position closes at the bid), else the ask VWAP. */
  getVWAP(bidSide: boolean, size: number, extrapolate?: boolean): number {
    return bidSide ? this.getBidVWAP(size, extrapolate) : this.getAskVWAP(size, extrapolate);
  }

  getMinSize(): number | undefined {
    assert(this.json, 'Minimum size asked before the full symbol record', this.name);
    return this.isSB() ? this.minStake : this.minVolume;
  }

  getMaxSize(): number | undefined {
    assert(this.json, 'Maximum size asked before the full symbol record', this.name);
    return this.isSB() ? this.maxStake : this.maxVolume;
  }

  getStepSize(): number | undefined {
    assert(this.json, 'Step size asked before the full symbol record', this.name);
    // A step of 0 is treated like a missing one, and the minimum size serves as the step.
    return (this.isSB() ? this.stepStake : this.stepVolume) || this.getMinSize();
  }

  private getAccount(): SymbolAccount | undefined {
    return this.services.getAccount();
  }

  private isSB(): boolean {
    // Asked anew on each call, so a change of account takes effect at once. With no account the
    // answer is false and sizes are volumes.
    return this.getAccount()?.isSB === true;
  }

  private currentSizeKind(): number | undefined {
    return SizeKind.fromVolumeUnit(this.getTradingUnit());
  }

  private roundedPrice(price: number): number {
    // Prices can arrive before the full record; they are then stored unrounded. Later ones are
    // brought to the symbol's digits, with a warning whenever that alters the value.
    if (this.digits === undefined) return price;
    const rounded = conversions.roundPrice(price, this.digits);
    if (rounded !== price) console.warn('Price rounded', this.name, this.digits, price, rounded);
    return rounded;
  }
}
