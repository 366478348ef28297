/*
 * Keeps one order or position record in step with its symbol and tells listeners what changed. A
 * record enters through the constructor or update, and both go through fromJSON, which finds the
 * symbol, copies the trade data and takes over the protection levels. From then on the symbol's
 * events drive the trade: quotes refresh the price status, and trading switches feed
 * updateTrading, which combines them with the app and interaction flags. An edit runs as
 * storeParams, then changes to the fields, then restoreParams to undo it or enableInteraction,
 * which drops the stored values. Market price, VWAP and validity checks are left to subclasses.
 */
import { assert } from '../../core/assert';
import { quoteDispatch } from '../../core/dispatch-batch';
import { formatDateTimeFull } from '../../core/date-format';
import { EventDriven } from '../../core/event-driven';
import { EM_DASH } from '../../core/number-format';
import { fixPrecisionIfDefined } from '../../core/rounding';
import { formatPriceWithoutSymbol } from '../../core/price-format';
import { sprintf } from '../../core/sprintf';
import { StateEmitter } from '../../core/state-emitter';
import { TradeSide } from '../trading-enums';
import { TypedEvent } from '../../core/typed-event';
import { L } from '../../localization/translate';
import type { TreeSymbol } from '../symbols/tree-symbol';
import * as profitFormulas from './profit-formulas';
import { isSpreadBetting, type MarketDataSubscription, type TradeEnvironment, type TradeSelector } from './trade-environment';
import type { TradeDataRecord, TradeRecord } from './trade-record';

/** The copy of the trade data that a trade keeps. */
export interface TradeData {
  accountLogin?: number;
  channel?: string;
  symbolDigits?: number;
  symbolId: number;
  symbolName?: string;
  tradeSide: number;
  leverage?: number;
  volume: number;
  label?: string;
  comment?: string;
  stake?: number;
  openTimestamp?: number;
  closeTimestamp?: number;
}

/** The values kept while an edit is waiting for the server. */
export interface StoredTradeParams {
  takeProfit: number | null | undefined;
  stopLoss: number | null | undefined;
  volume: number;
  guaranteedStopLoss: boolean | undefined;
  trailingStopLoss: boolean | undefined;
  relativeStopLoss: number | null | undefined;
  relativeTakeProfit: number | null | undefined;
}

/**
 * Null and undefined both show as a dash in the price texts, but isParamsChanged compares strictly
 * and tells them apart.
 */
type Protection = number | null | undefined;

/**
 * Only null and undefined give no date; 0 counts as a time and becomes the start of 1970 in UTC.
 */
function toDate(time: number | null | undefined): Date | undefined {
  return time === null || time === undefined ? undefined : new Date(time);
}

/**
 * Copies field by field, so that an edit of the volume in place does not reach the server record,
 * which proto still holds.
 */
function copyTradeData(data: TradeDataRecord): TradeData {
  return {
    accountLogin: data.accountLogin,
    channel: data.channel,
    symbolDigits: data.symbolDigits,
    symbolId: data.symbolId,
    symbolName: data.symbolName,
    tradeSide: data.tradeSide,
    leverage: data.leverage,
    volume: data.volume,
    label: data.label,
    comment: data.comment,
    stake: data.stake,
    openTimestamp: data.openTimestamp,
    closeTimestamp: data.closeTimestamp,
  };
}

/** A relative distance of 0 or none is no distance. */
function relativeOrNone(value: Protection): number | undefined {
  // Folding 0 into undefined lets hasProtection test for undefined alone and keeps isParamsChanged
  // from seeing a difference between 0 and none.
  return value === null || value === undefined || value === 0 ? undefined : value;
}

/** The events of every order and position, with what their handlers receive. */
export type TradeEvents = {
  /** Something shown changed; `dynamicUpdate` when only the depth of the symbol moved. */
  updated: [change?: { dynamicUpdate: boolean }];
  /** A new server record (or a stop moved by the server). */
  'rawData:updated': [];
  'tradeSide:updated': [];
  'volume:updated': [];
  tradingEnabled: [];
  tradingDisabled: [];
  /** A command on the trade ended or began. */
  interactionEnabled: [];
  interactionDisabled: [];
  highlight: [];
  darken: [];
  /** The trade is being destroyed. */
  destroy: [];
};

/**
 * The base of orders and positions: one server record bound to its symbol,
 * followed through the symbol's quotes and trading state, and edited in
 * place (store, change, restore) while a command is in flight. `M` is the
 * map of the kind of trade: the events above and its own.
 */
export class Trade<M extends TradeEvents = TradeEvents> extends EventDriven<M> {
  isAggregated = false;
  /**
   * False while a command is in flight. Change it through enableInteraction and
   * disableInteraction, which also recompute tradingEnabled and fire the events.
   */
  interactionEnabled = true;
  appTradingEnabled = true;
  /**
   * Derived by updateTrading from the two flags above and the symbol's own state; setting it
   * directly would make the next real transition go unreported.
   */
  tradingEnabled = true;
  highlighted = false;
  tradeSelector: TradeSelector | undefined;
  /**
   * Holds the last server record as it was received, untouched by edits in place.
   */
  readonly proto = new StateEmitter<TradeRecord>();
  symbol: TreeSymbol | undefined;
  guaranteedStopLoss: boolean | undefined;
  /**
   * Unset until the first fromJSON. Getters such as isBuySide read it without a check, so they
   * throw on a trade built without a record.
   */
  tradeData!: TradeData;
  openTime: Date | undefined;
  closeTime: Date | undefined;
  /** Set by orders and positions from their record. */
  lastUpdateTime: Date | undefined;
  /**
   * Not read by fromJSON in this class, though it takes part in storing, restoring and comparing
   * an edit.
   */
  trailingStopLoss: boolean | undefined;
  priceStatus = 0;
  /**
   * Present only between storeParams and the matching restore or clear; its presence is what marks
   * an edit as pending.
   */
  paramsStorage: StoredTradeParams | undefined;
  spotQuotesSubscription: MarketDataSubscription | undefined;
  depthQuotesSubscription: MarketDataSubscription | undefined;
  trailingStopLossChanged!: TypedEvent<number>;
  /**
   * Cached results of the last pip and profit calculation. Undefined means never calculated, NaN
   * means it could not be calculated then; the cached getters retry in both cases.
   */
  _pips: number | undefined;
  _grossProfit: number | undefined;
  private _price: number | undefined;
  private _stopLoss: Protection;
  private _takeProfit: Protection;
  private _relativeStopLoss: number | undefined;
  private _relativeTakeProfit: number | undefined;

  /**
   * The record is read before bindEvents because the listeners attach to the symbol that fromJSON
   * finds. An overridden fromJSON runs here before the subclass's own field initializers, so a
   * subclass field with an initializer would overwrite what it set.
   */
  constructor(
    readonly environment: TradeEnvironment,
    record?: TradeRecord,
  ) {
    super();
    this.tradeSelector = environment.tradeSelector;
    if (record) this.fromJSON(record);
    this.trailingStopLossChanged = new TypedEvent<number>();
    this.bindEvents();
    // tradingEnabled starts as true, so this call corrects it at once when the symbol is missing
    // or not tradable.
    this.updateTrading();
  }

  // ---- Accessors ----

  /** Entry price. */
  get price(): number | undefined {
    return this._price;
  }

  set price(value: number | undefined) {
    this._price = value;
  }

  /**
   * The side of the quote at which this trade would be opened now: the ask for a buy, the bid for
   * a sell. Any side other than BUY is treated as a sell.
   */
  get openPrice(): number | undefined {
    return this.isBuySide ? this.symbol?.ask : this.symbol?.bid;
  }

  /**
   * The opposite side of openPrice. With a bid of 1.1000 and an ask of 1.1002, a buy closes at
   * 1.1000 and a sell at 1.1002.
   */
  get closePrice(): number | undefined {
    return this.isBuySide ? this.symbol?.bid : this.symbol?.ask;
  }

  get isBuySide(): boolean {
    return this.tradeData.tradeSide === TradeSide.BUY;
  }

  get isSellSide(): boolean {
    return this.tradeData.tradeSide === TradeSide.SELL;
  }

  get distance(): number | string {
    return this.getDistanceFrom(this.price);
  }

  get takeProfit(): Protection {
    return this._takeProfit;
  }

  set takeProfit(value: Protection) {
    this._takeProfit = value;
  }

  get stopLoss(): Protection {
    return this._stopLoss;
  }

  set stopLoss(value: Protection) {
    this._stopLoss = value;
  }

  /**
   * A guaranteed stop needs the larger of the two distances: with 5 for a normal stop and 20 for a
   * guaranteed one the result is 20, and without the guarantee it is 5. A missing distance turns
   * into NaN through Number, and Math.max passes NaN on, so the assertion catches either one.
   */
  get minSlDistancePips(): number {
    const symbol = this.symbol;
    const slDistance = Number(symbol?.slDistancePips);
    const value = this.guaranteedStopLoss ? Math.max(Number(symbol?.gslDistancePips), slDistance) : slDistance;
    assert(!Number.isNaN(value), sprintf('minSlDistance is NaN! (symbol "{0}" does not have full info yet)', this.getSymbolName()));
    return value;
  }

  get minTpDistance(): number {
    const value = Number(this.symbol?.tpDistance);
    assert(!Number.isNaN(value), sprintf('minTpDistance is NaN! (symbol "{0}" does not have full info yet)', this.getSymbolName()));
    return value;
  }

  /** 1/100000 price units, or none. */
  get relativeTakeProfit(): number | undefined {
    return this._relativeTakeProfit;
  }

  /**
   * Accepts null and 0 but stores undefined for them, so the getter never returns either.
   */
  set relativeTakeProfit(value: Protection) {
    this._relativeTakeProfit = relativeOrNone(value);
  }

  get relativeStopLoss(): number | undefined {
    return this._relativeStopLoss;
  }

  set relativeStopLoss(value: Protection) {
    this._relativeStopLoss = relativeOrNone(value);
  }

  get domString(): string | undefined {
    return this.symbol?.formatDoMVolume(this.volume);
  }

  get volumeNumber(): string | undefined {
    return this.domString;
  }

  get volumeString(): string | undefined {
    return this.symbol?.formatDoMVolume(this.volume, true);
  }

  /**
   * The size that counts for the account type. A spread bet without a stake gives NaN rather than
   * falling back to the volume.
   */
  get volumeOrStake(): number {
    return isSpreadBetting(this.environment) ? Number(this.tradeData.stake) : this.tradeData.volume;
  }

  get volume(): number {
    return this.tradeData.volume;
  }

  get stakeNumber(): string | undefined {
    return this.symbol?.formatDoMVolume(this.tradeData.stake);
  }

  get stakeString(): string | undefined {
    return this.symbol?.formatDoMVolume(this.tradeData.stake, true);
  }

  /** The market price the trade is measured against; the subclasses say which side. */
  get symbolPrice(): number | undefined {
    return undefined;
  }

  get symbolVWAP(): number | undefined {
    return undefined;
  }

  // ---- Reading ----

  fromJSON(record: TradeRecord): void {
    // Publishes the record before the fields below are set, so a subscriber to proto that reads
    // the trade at this moment still sees the earlier values.
    this.proto.next(record);
    const data = record.tradeData;
    // Must come before withSymbolKnown, which reads the symbol to fill in a missing name and
    // digits.
    this.symbol = this.lookUpSymbol(data.symbolId);
    // A record without a price leaves the earlier entry price in place, unlike the stop loss and
    // take profit below, which are overwritten even when absent.
    if (record.price !== undefined && record.price !== null) this.price = fixPrecisionIfDefined(record.price);
    // The flag on the record itself wins, even when it is false; the one in the trade data counts
    // only if the first is null or undefined.
    this.guaranteedStopLoss = record.guaranteedStopLoss ?? data.guaranteedStopLoss;
    // While the right side is evaluated, this.tradeData is still the earlier copy, which is where
    // withSymbolKnown finds the name and digits to carry over.
    this.tradeData = this.withSymbolKnown(copyTradeData(data));
    this.openTime = toDate(data.openTimestamp);
    this.closeTime = toDate(data.closeTimestamp);
    this.stopLoss = fixPrecisionIfDefined(record.stopLoss);
    this.takeProfit = fixPrecisionIfDefined(record.takeProfit);
    this.relativeStopLoss = record.relativeStopLoss;
    this.relativeTakeProfit = record.relativeTakeProfit;
  }

  update(record: TradeRecord): void {
    // Both comparisons have to be made before fromJSON replaces the trade data. They use the
    // current values, including a volume edited in place.
    const sideChanged = this.tradeData.tradeSide !== record.tradeData.tradeSide;
    // The size changed: the volume, or a spread bet's stake.
    const volumeChanged = this.tradeData.volume !== record.tradeData.volume || this.tradeData.stake !== record.tradeData.stake;
    this.fromJSON(record);
    // All fields are already new when the first event fires, and the general events come before
    // the specific ones. The cast fixes the event map to TradeEvents, because with M still open
    // the compiler cannot check the event's arguments.
    (this as Trade).trigger('updated');
    (this as Trade).trigger('rawData:updated');
    if (sideChanged) (this as Trade).trigger('tradeSide:updated');
    if (volumeChanged) (this as Trade).trigger('volume:updated');
  }

  // ---- Texts ----

  getVolumePostfix(): string {
    return this.symbol ? this.symbol.getVolumePostfix() : '';
  }

  getSymbolName(): string {
    return this.knownSymbolName() ?? '-';
  }

  /** The symbol's name, else the one the trade kept from its record or its former symbol. */
  knownSymbolName(): string | undefined {
    // The optional access to tradeData lets this work before any record has been read, when
    // getSymbolName answers "-".
    return this.symbol?.name || this.tradeData?.symbolName || undefined;
  }

  getTradeSide(): string {
    return this.isBuySide ? L('Buy') : L('Sell');
  }

  getProtoTradeSide(): number {
    return this.tradeData.tradeSide;
  }

  toUserDate(date: Date | null | undefined): string {
    if (!date) return EM_DASH;
    const account = this.environment.account;
    // Without a signed-in account, or one that offers no conversion, the date is formatted as it
    // stands.
    const userDate = account?.toUserDate ? account.toUserDate(date) : date;
    return formatDateTimeFull(userDate, L);
  }

  getCreatedTime(): string {
    return this.toUserDate(this.openTime);
  }

  /** The last update, or the open time when there is none or it is the open time. */
  getModifiedTime(): string {
    const last = this.lastUpdateTime;
    // Compares the times and not the Date objects, since two separate objects are never equal even
    // for the same moment.
    if (!last || last.getTime() === this.openTime?.getTime()) return this.toUserDate(this.openTime);
    return this.toUserDate(last);
  }

  getTargetClosePrice(): number | undefined {
    return this.isBuySide ? this.symbol?.bid : this.symbol?.ask;
  }

  /** Pips by which the price lies on the profitable side of the entry price. */
  getValuePips(price: number): number {
    const symbol = this.symbol;
    const entry = this.price;
    if (!symbol || entry === undefined) return NaN;
    // A sell swaps the arguments so that a falling price counts as a gain: with an entry of 1.1050
    // and a price of 1.1040 a sell measures 1.1050 against 1.1040, while a buy measures 1.1040
    // against 1.1050.
    return this.isBuySide ? symbol.computePips(price, entry) : symbol.computePips(entry, price);
  }

  /**
   * Volume times pip size: 100000 units with a pip of 0.0001 give 10 in the quote currency. NaN
   * without a symbol.
   */
  getPipValueInQuoteCurrency(): number {
    return this.tradeData.volume * Number(this.symbol?.pipStep);
  }

  getStopLossPrice(): string {
    return this.stopLoss === null || this.stopLoss === undefined ? EM_DASH : this.formatValue(this.stopLoss);
  }

  getTakeProfitPrice(): string {
    return this.takeProfit === null || this.takeProfit === undefined ? EM_DASH : this.formatValue(this.takeProfit);
  }

  getDistanceFrom(price: number | null | undefined): number | string {
    const market = this.symbolPrice;
    // A price of 0 counts as none here. In this class symbolPrice is undefined, so the answer is a
    // dash until a subclass supplies a market price.
    if (!price || !this.symbol || market === undefined) return EM_DASH;
    return this.symbol.computePips(price, market);
  }

  /**
   * A price of the trade at its symbol's digits; once the symbol is gone, at the digits it had
   * (else with a plain rounding); "—" for none.
   */
  formatValue(value: number | null | undefined): string {
    if (this.symbol?.digits !== undefined) return this.symbol.formatValue(value);
    return formatPriceWithoutSymbol(value, this.tradeData?.symbolDigits);
  }

  formatPips(pips: number): string {
    return this.symbol ? this.symbol.formatPips(pips) : String(pips);
  }

  // ---- Symbol events ----

  override bindEvents(): void {
    // Keeps a repeated call from attaching each listener twice, which would run the handlers twice
    // per symbol event.
    if (this.isBound) return;
    super.bindEvents();
    const symbol = this.symbol;
    if (!symbol) return;
    // The listeners stay on the symbol known at this moment; a trade without one gets no symbol
    // events.
    this.listenTo(symbol, 'bid ask', this.handleSymbolBidAsk);
    this.listenTo(symbol, 'marketDataUpdateComplete', this.handleMarketDataUpdateComplete);
    this.listenTo(symbol, 'tradingDisabled tradingEnabled', this.updateTrading);
    this.listenTo(symbol, 'updated', this.onSymbolUpdated);
  }

  handleMarketDataUpdateComplete(): void {
    (this as Trade).trigger('updated', { dynamicUpdate: true });
  }

  /** A quote moves the ask, then the bid: inside its dispatch the trade is updated once, as it ends, with both in place. */
  handleSymbolBidAsk(): void {
    quoteDispatch.defer(this.updateFromQuote);
  }

  /**
   * An arrow function kept in a field, so it carries its own this and each defer passes the same
   * function object.
   */
  private readonly updateFromQuote = (): void => {
    // A buy follows the bid and a sell the ask, the sides at which they close. Without a symbol
    // the status falls back to 0.
    const status = this.isBuySide ? this.symbol?.bidStatus : this.symbol?.askStatus;
    this.priceStatus = status ?? 0;
    (this as Trade).trigger('updated');
  };

  /**
   * Recomputes instead of setting the flag, because the app and interaction flags still have a
   * say.
   */
  onSymbolDisabled(): void {
    this.updateTrading();
  }

  onSymbolEnabled(): void {
    this.updateTrading();
  }

  onSymbolUpdated(): void {
    (this as Trade).trigger('updated');
  }

  override destroy(): void {
    // Fired before the base class tears down, so that handlers are told first.
    (this as Trade).trigger('destroy');
    super.destroy();
  }

  // ---- Trading state ----

  updateTrading(): void {
    // All three must agree: a tradable symbol still gives false while a command is in flight. A
    // missing symbol also gives false, because undefined is not true.
    const enabled = this.appTradingEnabled && this.interactionEnabled && this.symbol?.tradingEnabled === true;
    // Events fire only on a real transition, so callers may call this as often as they like.
    if (enabled === this.tradingEnabled) return;
    this.tradingEnabled = enabled;
    (this as Trade).trigger(enabled ? 'tradingEnabled' : 'tradingDisabled');
  }

  onAppTradingEnabled(): this {
    if (this.appTradingEnabled) return this;
    this.appTradingEnabled = true;
    this.updateTrading();
    return this;
  }

  onAppTradingDisabled(): this {
    if (!this.appTradingEnabled) return this;
    this.appTradingEnabled = false;
    this.updateTrading();
    return this;
  }

  /**
   * Ends an edit for good: the stored values are dropped, so restoreParams has to run before this
   * to undo a failed command. Does nothing when interaction is already enabled, and then the
   * stored values stay.
   */
  enableInteraction(): this {
    if (this.interactionEnabled) return this;
    this.clearStoredParams();
    this.interactionEnabled = true;
    // The trading state is settled before the interaction event, so its handlers read the new
    // tradingEnabled.
    this.updateTrading();
    (this as Trade).trigger('interactionEnabled');
    return this;
  }

  disableInteraction(): this {
    if (!this.interactionEnabled) return this;
    this.interactionEnabled = false;
    this.updateTrading();
    (this as Trade).trigger('interactionDisabled');
    return this;
  }

  // ---- Editing in place ----

  storeParams(): void {
    // A second store would replace the original values with half-edited ones, and a restore could
    // no longer get back to them.
    if (this.paramsStorage) throw new Error('params should not be stored again than stored already');
    this.paramsStorage = this.collectParams();
  }

  /**
   * Puts back what storeParams kept; without stored values it does nothing and fires nothing.
   */
  restoreParams(): void {
    const stored = this.paramsStorage;
    if (!stored) return;
    this.takeProfit = stored.takeProfit;
    this.stopLoss = stored.stopLoss;
    this.relativeTakeProfit = stored.relativeTakeProfit;
    this.relativeStopLoss = stored.relativeStopLoss;
    this.tradeData.volume = stored.volume;
    this.trailingStopLoss = stored.trailingStopLoss;
    this.guaranteedStopLoss = stored.guaranteedStopLoss;
    // Cleared before the event, so a handler of it sees no pending edit. Only the general event
    // fires, not the one for the volume.
    this.clearStoredParams();
    (this as Trade).trigger('updated');
  }

  clearStoredParams(): void {
    this.paramsStorage = undefined;
  }

  isParamsChanged(): boolean {
    const stored = this.paramsStorage;
    if (!stored) return false;
    // Strict comparison: going from undefined to null counts as a change, while setting a value
    // and then setting it back does not.
    return (
      stored.takeProfit !== this.takeProfit ||
      stored.stopLoss !== this.stopLoss ||
      stored.volume !== this.tradeData.volume ||
      stored.relativeTakeProfit !== this.relativeTakeProfit ||
      stored.relativeStopLoss !== this.relativeStopLoss ||
      stored.trailingStopLoss !== this.trailingStopLoss ||
      stored.guaranteedStopLoss !== this.guaranteedStopLoss
    );
  }

  /**
   * A subclass that stores more values here must also extend restoreParams and isParamsChanged,
   * which know just these fields.
   */
  protected collectParams(): StoredTradeParams {
    return {
      takeProfit: this.takeProfit,
      stopLoss: this.stopLoss,
      volume: this.tradeData.volume,
      guaranteedStopLoss: this.guaranteedStopLoss,
      trailingStopLoss: this.trailingStopLoss,
      relativeStopLoss: this.relativeStopLoss,
      relativeTakeProfit: this.relativeTakeProfit,
    };
  }

  // ---- Selection ----

  highlight(): void {
    // Repeated calls fire no second event, and darken mirrors this.
    if (this.highlighted) return;
    this.highlighted = true;
    (this as Trade).trigger('highlight');
  }

  darken(): void {
    if (!this.highlighted) return;
    this.highlighted = false;
    (this as Trade).trigger('darken');
  }

  // ---- Prices, pips and profit ----

  getVWAPPips(): number {
    const vwap = this.symbolVWAP;
    // A VWAP of 0 counts as missing and gives NaN, not a distance from zero.
    return vwap ? this.getValuePips(vwap) : NaN;
  }

  hasProtection(): boolean {
    return (
      this.stopLoss !== undefined ||
      this.takeProfit !== undefined ||
      this.relativeStopLoss !== undefined ||
      this.relativeTakeProfit !== undefined
    );
  }

  isPosition(): boolean {
    return false;
  }

  isOrder(): boolean {
    return false;
  }

  /**
   * Holds at most one subscription per trade. Without a symbol or a service none is made, and a
   * later remove then runs into its assertion.
   */
  addSpotQuotesSubscription(symbol: TreeSymbol | undefined = this.symbol): void {
    if (this.spotQuotesSubscription) {
      assert(false, 'Already subscribed');
      // Returning keeps the handle already held; overwriting it would leave the first subscription
      // with nobody to release it.
      return;
    }
    const service = this.environment.symbolSubscriptionsService;
    if (!symbol || !service) return;
    this.spotQuotesSubscription = service.getSpotQuotesSubscription(symbol, this);
  }

  removeSpotQuotesSubscription(): void {
    if (!this.spotQuotesSubscription) {
      assert(false, 'Must be subscribed first');
      return;
    }
    this.spotQuotesSubscription.destroy();
    // Forgetting the handle lets a later add subscribe again.
    this.spotQuotesSubscription = undefined;
  }

  addDepthQuotesSubscription(symbol: TreeSymbol | undefined = this.symbol): void {
    // Depth is followed only in broker-group builds. Add and remove share this check, so callers
    // may pair them in any build without tripping the assertions.
    if (!this.environment.isQOR()) return;
    if (this.depthQuotesSubscription) {
      assert(false, 'Already subscribed');
      return;
    }
    const service = this.environment.symbolSubscriptionsService;
    if (!symbol || !service) return;
    this.depthQuotesSubscription = service.getDepthQuotesSubscription(symbol, this);
  }

  removeDepthQuotesSubscription(): void {
    if (!this.environment.isQOR()) return;
    if (!this.depthQuotesSubscription) {
      assert(false, 'Must be subscribed first');
      return;
    }
    this.depthQuotesSubscription.destroy();
    this.depthQuotesSubscription = undefined;
  }

  getProfitForPips(pips: number): number {
    return profitFormulas.getProfitForPips(this, pips);
  }

  /**
   * Here the same as the gross profit; a subclass that counts costs has to override it.
   */
  getProfit(): number {
    return this.getGrossProfit();
  }

  /**
   * Recalculates on each call and refreshes the cache on the way.
   */
  getGrossProfit(): number {
    this.updateCachedGrossProfit();
    return this._grossProfit as number;
  }

  /**
   * May lag behind the market: a quote does not reset the cache, so the value stays until
   * getGrossProfit or updateCachedGrossProfit runs. NaN is not kept as an answer, so a profit that
   * could not be calculated is tried again.
   */
  getCachedGrossProfit(): number {
    if (this._grossProfit === undefined || Number.isNaN(this._grossProfit)) this.updateCachedGrossProfit();
    return this._grossProfit as number;
  }

  updateCachedGrossProfit(): void {
    this._grossProfit = profitFormulas.getGrossProfit(this);
  }

  getPips(): number {
    this.updateCachedPips();
    return this._pips as number;
  }

  getCachedPips(): number {
    if (this._pips === undefined || Number.isNaN(this._pips)) this.updateCachedPips();
    return this._pips as number;
  }

  updateCachedPips(): void {
    const market = this.symbolPrice;
    // A market price that is undefined or 0 gives NaN, which makes getCachedPips try again on its
    // next call.
    this._pips = market ? this.getValuePips(market) : NaN;
  }

  /**
   * Subclasses must override both checks; calling them on a plain trade throws.
   */
  isTPValid(_price: number): boolean {
    throw new Error('Abstract method');
  }

  isSLValid(_price: number): boolean {
    throw new Error('Abstract method');
  }

  /**
   * The trade data with the name and digits of its symbol: the record's own, else the symbol's,
   * else those known from an earlier record or an earlier catalogue, so that they outlive a withdrawn symbol.
   */
  private withSymbolKnown(data: TradeData): TradeData {
    // The earlier copy helps only if it is about the same symbol; otherwise a changed symbolId
    // would inherit the wrong name and digits.
    const earlier = this.tradeData?.symbolId === data.symbolId ? this.tradeData : undefined;
    // Former symbols are consulted only when the catalogue no longer has this one. If the record
    // has no digits and the symbol is gone, an earlier copy with 5 digits wins over the former
    // symbol's.
    const former = this.symbol ? undefined : this.environment.symbolManager?.getFormerSymbol(data.symbolId);
    return {
      ...data,
      symbolName: data.symbolName ?? this.symbol?.name ?? earlier?.symbolName ?? former?.name,
      symbolDigits: data.symbolDigits ?? this.symbol?.digits ?? earlier?.symbolDigits ?? former?.digits,
    };
  }

  private lookUpSymbol(symbolId: number): TreeSymbol | undefined {
    const symbol = this.environment.symbolManager?.getSymbolById(symbolId);
    // Reports an id the catalogue does not know. The rest of the class copes with an undefined
    // symbol, using kept names, dashes or NaN.
    assert(symbol, 'Unknown symbol of a trade', symbolId);
    return symbol;
  }
}
