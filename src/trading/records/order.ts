/*
 * Models one order built from a server record. The base constructor runs `fromJSON`, which copies
 * the record and then has `completeProtections` bring stop-loss and take-profit into both prices
 * and pips. The order type decides which stored field `price` reads and writes, and the validity
 * checks, the stored edit values and the texts go through that accessor. Volumes derive from the
 * submitted amount in `tradeData` and the executed amount. For editing, `collectParams` takes a
 * snapshot, `isParamsChanged` compares with it and `restoreParams` puts it back.
 */
import { assert } from '../../core/assert';
import { formatDateTimeShort } from '../../core/date-format';
import { collapseNumber2, EM_DASH } from '../../core/number-format';
import { round } from '../../core/rounding';
import { SERVER_CHANNEL, STOP_OUT_COMMENT } from '../../protocol/records/order-rules';
import {
  OrderStatus,
  OrderStatusTitle,
  OrderType,
  OrderTypeTitle,
  PositionEffect,
  TimeInForce,
  TradeSide,
} from '../trading-enums';
import { L } from '../../localization/translate';
import { addPipsToPrice, getPriceDifferenceInPips } from '../symbols/symbol-price-arithmetic';
import { Trade, type StoredTradeParams } from './trade';
import { isSpreadBetting, type TradeEnvironment } from './trade-environment';
import type { OrderRecord } from './trade-record';

/**
 * The keys are required even where the value is undefined, so restoring also clears a value that
 * was absent when the snapshot was taken.
 */
export interface StoredOrderParams extends StoredTradeParams {
  price: number | undefined;
  expiration: Date | undefined;
  tpPips: number | undefined;
  slPips: number | undefined;
  isRelativeProtections: boolean | undefined;
  stopTriggerMethod: number | undefined;
  stopLossTriggerMethod: number | undefined;
  slippageInPoints: number | undefined;
}

/** The order-details answer (one action is enough here). */
export interface OrderDetails {
  readonly action?: ReadonlyArray<{ price?: number; stopLoss?: number; takeProfit?: number }>;
}

/**
 * Keyed by trigger method, with the buy side first. Method 2 on a sell order therefore reads
 * 'Ask'.
 */
const TRIGGER_SIDES: Readonly<Record<number, readonly [buy: string, sell: string]>> = {
  1: ['Ask', 'Bid'],
  2: ['Bid', 'Ask'],
  3: ['Double Ask', 'Double Bid'],
  4: ['Double Bid', 'Double Ask'],
};

/**
 * A value without an entry here is shown as a dash by `getTimeInForce`.
 */
const TIME_IN_FORCE_TITLES: Readonly<Record<number, string>> = {
  [TimeInForce.GOOD_TILL_DATE]: 'Good Till Date',
  [TimeInForce.GOOD_TILL_CANCEL]: 'Good Till Cancel',
  [TimeInForce.IMMEDIATE_OR_CANCEL]: 'Immediate Or Cancel',
};

/**
 * Several statuses share a class: created and accepted look alike, and so do rejected, expired and
 * cancelled. A status without an entry gets no class.
 */
const STATUS_CLASSES: Readonly<Record<number, string>> = {
  [OrderStatus.CREATED]: 'order-created',
  [OrderStatus.ACCEPTED]: 'order-created',
  [OrderStatus.FILLED]: 'order-filled',
  [OrderStatus.REJECTED]: 'order-error',
  [OrderStatus.EXPIRED]: 'order-error',
  [OrderStatus.CANCELLED]: 'order-error',
};

/**
 * Zero is a real time here and gives the epoch date; just null and undefined mean "no date".
 */
function toDate(time: number | null | undefined): Date | undefined {
  return time === null || time === undefined ? undefined : new Date(time);
}

/**
 * Zero counts as present, which a plain truthiness test would get wrong for prices and distances.
 */
function present(value: number | null | undefined): value is number {
  return value !== null && value !== undefined;
}

/** A pending or executed order of the signed-in account. */
export class Order extends Trade {
  static readonly Type = OrderType;
  static readonly Side = TradeSide;
  static readonly Status = OrderStatus;

  // Set by fromJSON, which the base constructor runs: declared only, so no initialiser resets them.
  declare checkTolerance: boolean | undefined;
  declare orderId: number;
  declare orderStatus: number;
  /**
   * Holds the same value as `orderStatus` after a read. The titles and the colour class go by
   * `orderStatus`, so a change to this field alone does not reach them.
   */
  declare status: number;
  declare orderType: number;
  declare orderStatusName: string | undefined;
  declare limitPrice: number | undefined;
  declare stopPrice: number | undefined;
  declare slippageInPips: number | undefined;
  declare slippageInPoints: number | undefined;
  declare closingOrder: boolean | undefined;
  /**
   * A record without it reads as 0, so the subtraction for the remaining volume does not turn into
   * NaN.
   */
  declare executedVolume: number;
  declare executionPrice: number | undefined;
  declare positionEffect: number | undefined;
  declare positionId: number | undefined;
  declare timeInForce: number | undefined;
  declare createTimestamp: number | undefined;
  declare recordStopOut: boolean | undefined;
  /**
   * Worked out once per read from the accepted status; it does not follow a later assignment to
   * `orderStatus`.
   */
  declare isPending: boolean;
  declare tpPips: number | undefined;
  declare slPips: number | undefined;
  /**
   * One flag for both protections. The stop-loss is handled last in `completeProtections`, so its
   * kind wins when the two differ.
   */
  declare isRelativeProtections: boolean | undefined;
  declare stopTriggerMethod: number | undefined;
  declare stopLossTriggerMethod: number | undefined;
  declare details: OrderDetails | undefined;
  /**
   * Written through the `expiration` setter, except in `restoreParams`, which has to skip the
   * clock check.
   */
  declare private _expiration: Date | undefined;
  /**
   * While this is undefined, `restoreParams` does nothing and `isParamsChanged` reports no change.
   */
  declare paramsStorage: StoredOrderParams | undefined;

  /**
   * The type test works here because `fromJSON` has already run inside `super` and set
   * `orderType`. `destroy` repeats the same test to undo the subscription.
   */
  constructor(environment: TradeEnvironment, record: OrderRecord) {
    super(environment, record);
    if (this.isNotMarketOrder()) this.addSpotQuotesSubscription(this.symbol);
  }

  // ---- Accessors ----

  get id(): number {
    return this.orderId;
  }

  /**
   * The order's own trigger method goes before the one of its stop-loss. With neither set, a buy
   * shows the ask and a sell the bid; a number outside the table gives undefined.
   */
  get triggerSide(): string | undefined {
    const method = this.stopTriggerMethod ?? this.stopLossTriggerMethod;
    if (method === undefined || method === null) return L(this.isBuySide ? 'Ask' : 'Bid');
    assert(typeof method === 'number', 'Trigger method is not a number', method);
    const sides = TRIGGER_SIDES[method];
    return sides ? L(sides[this.isBuySide ? 0 : 1]) : undefined;
  }

  /**
   * A stop-limit order has two prices, and this returns the stop one. Types other than limit, stop
   * and stop-limit give the execution price, which may be undefined.
   */
  override get price(): number | undefined {
    if (this.orderType === OrderType.LIMIT) return this.limitPrice;
    if (this.orderType === OrderType.STOP || this.orderType === OrderType.STOP_LIMIT) return this.stopPrice;
    return this.executionPrice;
  }

  /**
   * Mirrors the getter branch by branch, so a restored price returns to the field it was read
   * from. Both accessors must be overridden together: a getter alone would hide the inherited
   * setter and make assignment throw.
   */
  override set price(value: number | undefined) {
    if (this.orderType === OrderType.LIMIT) this.limitPrice = value;
    else if (this.orderType === OrderType.STOP || this.orderType === OrderType.STOP_LIMIT) this.stopPrice = value;
    else this.executionPrice = value;
  }

  get statusColorClass(): string | undefined {
    return STATUS_CLASSES[this.orderStatus];
  }

  get expiration(): Date | undefined {
    return this._expiration;
  }

  /** A date at or before the server's current UTC time is no expiration. */
  set expiration(date: Date | null | undefined) {
    if (!date) {
      this._expiration = undefined;
      return;
    }
    // Without a time service the device clock is used. The check happens at assignment alone, so
    // an expiration that passes later stays stored.
    const now = this.environment.timeService?.getUTCTime() ?? Date.now();
    this._expiration = date.getTime() <= now ? undefined : date;
  }

  /** Remaining volume. */
  override get volume(): number {
    // With 10,000 submitted and 4,000 executed this is 6,000. `qty` and `symbolVWAP` work from
    // this remainder, not from the submitted amount.
    return this.tradeData.volume - this.executedVolume;
  }

  get submittedVolume(): number {
    return this.tradeData.volume;
  }

  get filledVolume(): number {
    return this.executedVolume;
  }

  get qty(): string | undefined {
    return this.symbol?.volumeToQty(this.volume, undefined, true);
  }

  get qtyLots(): string | undefined {
    assert(false, 'Should not be used');
    return this.qty;
  }

  /**
   * The record's `positionId` has two meanings, told apart by the position effect: here it is the
   * existing position the order alters.
   */
  get requestingPositionId(): number | undefined {
    return this.positionEffect === PositionEffect.POSITION_EFFECT_ALTER ? this.positionId : undefined;
  }

  /**
   * Here the id belongs to the position the order opened, so it is withheld until some volume is
   * executed.
   */
  get createdPositionId(): number | undefined {
    return this.positionEffect === PositionEffect.POSITION_EFFECT_NEW && this.executedVolume > 0 ? this.positionId : undefined;
  }

  /**
   * Either source is enough: the record's own flag, or the server channel together with the
   * stop-out comment. A false flag does not rule out the second test.
   */
  get isStopOut(): boolean {
    return this.recordStopOut === true || (this.tradeData.channel === SERVER_CHANNEL && this.tradeData.comment === STOP_OUT_COMMENT);
  }

  override get symbolPrice(): number | undefined {
    return this.openPrice;
  }

  /**
   * A buy is filled from the ask side and a sell from the bid side, for the volume still open.
   */
  override get symbolVWAP(): number | undefined {
    const symbol = this.symbol;
    if (!symbol) return undefined;
    return this.isBuySide ? symbol.getAskVWAP(this.volume) : symbol.getBidVWAP(this.volume);
  }

  // ---- Reading ----

  override fromJSON(record: OrderRecord): void {
    // The base part goes first because `completeProtections` below needs the symbol, the side and
    // the protection prices, which this method does not set itself.
    super.fromJSON(record);
    this.checkTolerance = record.checkTolerance;
    this.orderId = record.orderId;
    this.orderStatus = record.orderStatus;
    this.status = record.orderStatus;
    this.orderType = record.orderType;
    this.orderStatusName = record.orderStatusName;
    this.limitPrice = record.limitPrice;
    this.stopPrice = record.stopPrice;
    this.slippageInPips = record.slippageInPips;
    this.slippageInPoints = record.slippageInPoints;
    // The server sends the distance as a positive number; the order keeps it as a loss.
    this.relativeStopLoss = present(record.relativeStopLoss) ? -record.relativeStopLoss : undefined;
    this.relativeTakeProfit = record.relativeTakeProfit;
    this.closingOrder = record.closingOrder;
    this.executedVolume = record.executedVolume ?? 0;
    this.executionPrice = record.executionPrice;
    this.positionEffect = record.positionEffect;
    this.positionId = record.positionId;
    this.timeInForce = record.timeInForce;
    // Goes through the setter, so a record whose expiration has already passed leaves the order
    // without one.
    this.expiration = toDate(record.expirationTimestamp);
    this.createTimestamp = record.createTimestamp;
    this.recordStopOut = record.isStopOut;
    this.lastUpdateTime = toDate(record.utcLastUpdateTimestamp);
    this.isPending = record.orderStatus === OrderStatus.ACCEPTED;
    // Has to follow the limit and stop prices and both relative distances, since it counts from
    // the former and converts the latter.
    this.completeProtections();
    this.trailingStopLoss = record.trailingStopLoss;
    // A missing or zero method leaves the value already held untouched, for this field and the
    // next.
    if (record.stopTriggerMethod) this.stopTriggerMethod = record.stopTriggerMethod;
    if (record.stopLossTriggerMethod) this.stopLossTriggerMethod = record.stopLossTriggerMethod;
  }

  /** Turns relative distances into prices and prices into pips, counted from the limit or stop price. */
  private completeProtections(): void {
    const symbol = this.symbol;
    // The limit price wins when both are set, so a stop-limit order counts its distances from the
    // limit although `price` returns its stop. A zero price counts as absent; with no entry at all
    // the protections stay as they were read.
    const entry = this.limitPrice || this.stopPrice;
    if (!symbol || !entry) return;
    // Flips the direction for sells, so a positive distance lies on the profit side for both.
    const side = this.isBuySide ? 1 : -1;
    const step = symbol.pipStep;
    // Swapping the arguments for a sell keeps the sign tied to profit and loss instead of to up
    // and down.
    const pipsFromEntry = (price: number): number =>
      this.isBuySide ? getPriceDifferenceInPips(symbol, price, entry) : getPriceDifferenceInPips(symbol, entry, price);
    // A relative distance takes precedence over a price. With an entry of 1.1, 50 pips and a pip
    // step of 0.0001, a buy gets 1.105 and a sell 1.095.
    if (this.relativeTakeProfit !== undefined) {
      this.tpPips = symbol.priceInPointsToPips(this.relativeTakeProfit);
      this.takeProfit = round(entry + this.tpPips * step * side, symbol.digits);
      this.isRelativeProtections = true;
    } else if (present(this.takeProfit)) {
      this.tpPips = pipsFromEntry(this.takeProfit);
      this.isRelativeProtections = false;
    } else {
      // Removed, on this device or another: no distance of the old one stays.
      this.tpPips = undefined;
    }
    if (this.relativeStopLoss !== undefined) {
      // The distance was negated in `fromJSON`, so the pips are negative and the same formula
      // lands on the loss side: -20 pips from 1.1 gives 1.098 for a buy and 1.102 for a sell.
      this.slPips = symbol.priceInPointsToPips(this.relativeStopLoss);
      this.stopLoss = round(entry + this.slPips * step * side, symbol.digits);
      this.isRelativeProtections = true;
    } else if (present(this.stopLoss)) {
      this.slPips = pipsFromEntry(this.stopLoss);
      this.isRelativeProtections = false;
    } else {
      // The flag is not touched here, so it keeps what the take-profit branch set, or its earlier
      // value when both protections are absent.
      this.slPips = undefined;
    }
  }

  // ---- Validity ----

  override isTPValid(price: number): boolean {
    const symbol = this.symbol;
    const own = this.price;
    // Written as a negated comparison so that NaN is refused along with zero and negative prices.
    if (!(price > 0) || !symbol || own === undefined) return false;
    // Rounding comes before the comparison: at five digits 1.100004 becomes 1.1, which is not
    // above an order price of 1.1.
    const rounded = round(price, symbol.digits);
    return this.isBuySide ? rounded > own : rounded < own;
  }

  override isSLValid(price: number): boolean {
    const symbol = this.symbol;
    const own = this.price;
    if (!(price > 0) || !symbol || own === undefined) return false;
    const rounded = round(price, symbol.digits);
    const distance = this.minSlDistancePips;
    // The minimum distance is added towards the order price and must still not reach it. For a buy
    // at 1.1 with 5 pips, 1.0994 becomes 1.0999 and passes, while 1.0996 becomes 1.1001 and fails.
    if (this.isBuySide) return addPipsToPrice(symbol, rounded, distance) < own;
    return addPipsToPrice(symbol, rounded, -distance) > own;
  }

  isValidPrice(price: number): boolean {
    const symbol = this.symbol;
    if (!(price > 0) || !symbol) return false;
    const qor = this.environment.isQOR();
    if (this.isLimit()) return this.isBuySide ? symbol.isValidBuyLimitPrice(price, qor) : symbol.isValidSellLimitPrice(price, qor);
    // A stop-limit order is judged by the stop rules, in line with `price` returning its stop.
    // Types outside limit, stop and stop-limit end at false.
    if (this.isStop() || this.isStopLimit()) {
      return this.isBuySide ? symbol.isValidBuyStopPrice(price, qor) : symbol.isValidSellStopPrice(price, qor);
    }
    return false;
  }

  isLimit(): boolean {
    return this.orderType === OrderType.LIMIT;
  }

  isStop(): boolean {
    return this.orderType === OrderType.STOP;
  }

  isStopLimit(): boolean {
    return this.orderType === OrderType.STOP_LIMIT;
  }

  isStopLossTakeProfit(): boolean {
    return this.orderType === OrderType.STOP_LOSS_TAKE_PROFIT;
  }

  // ---- Editing in place ----

  protected override collectParams(): StoredOrderParams {
    // The price is read through the accessor, so one entry covers whichever field the order type
    // uses.
    return {
      ...super.collectParams(),
      price: this.price,
      expiration: this.expiration,
      tpPips: this.tpPips,
      slPips: this.slPips,
      isRelativeProtections: this.isRelativeProtections,
      stopTriggerMethod: this.stopTriggerMethod,
      stopLossTriggerMethod: this.stopLossTriggerMethod,
      slippageInPoints: this.slippageInPoints,
    };
  }

  override restoreParams(): void {
    const stored = this.paramsStorage;
    if (!stored) return;
    // Goes through the setter, which picks the field by the current `orderType`; the type must be
    // the one the snapshot was taken with.
    this.price = stored.price;
    // Bypasses the setter, which would drop an expiration that passed during the edit. The copy
    // keeps the order from sharing a date object with the storage.
    this._expiration = stored.expiration ? new Date(stored.expiration.getTime()) : undefined;
    this.tpPips = stored.tpPips;
    this.slPips = stored.slPips;
    this.isRelativeProtections = stored.isRelativeProtections;
    this.stopTriggerMethod = stored.stopTriggerMethod;
    this.stopLossTriggerMethod = stored.stopLossTriggerMethod;
    this.slippageInPoints = stored.slippageInPoints;
    super.restoreParams();
  }

  /**
   * Dates are compared by their time, because two date objects for the same moment are never
   * identical. Two missing expirations count as equal.
   */
  override isParamsChanged(): boolean {
    const stored = this.paramsStorage;
    if (!stored) return false;
    return (
      super.isParamsChanged() ||
      stored.price !== this.price ||
      stored.expiration?.getTime() !== this.expiration?.getTime()
    );
  }

  // ---- Texts ----

  formatVolume(value: number): string {
    return collapseNumber2(value) + this.getVolumePostfix();
  }

  getEntryPrice(): string {
    return this.formatValue(this.price);
  }

  getSymbolPrice(): string {
    return this.formatValue(this.symbolPrice);
  }

  getExpirationTime(): string {
    const expiration = this.expiration;
    if (!expiration) return EM_DASH;
    const account = this.environment.account;
    // Shown in the account's own time where the account can convert it, otherwise as stored. The
    // last fallback turns a null from the conversion into undefined.
    return formatDateTimeShort((account?.toUserDate ? account.toUserDate(expiration) : expiration) ?? undefined);
  }

  getOrderType(): string {
    // A stop-out hides the order's real type, so it is tested first; next comes the market order
    // with a tolerance check, which has its own name.
    if (this.isStopOut) return L('StopOut');
    if (this.orderType === OrderType.MARKET && this.checkTolerance) return L('Instant');
    const title = OrderTypeTitle[this.orderType as OrderType];
    return L(title ?? 'Unknown');
  }

  getStatusName(): string {
    const title = OrderStatusTitle[this.orderStatus as OrderStatus];
    // An unknown status gives an empty text, unlike an unknown type, which is named as such.
    return title ? L(title) : '';
  }

  getTimeInForce(): string {
    const title = this.timeInForce === undefined ? undefined : TIME_IN_FORCE_TITLES[this.timeInForce];
    return title ? L(title) : EM_DASH;
  }

  getVWAP(): string {
    return present(this.executionPrice) ? this.formatValue(this.executionPrice) : EM_DASH;
  }

  getSubmittedVolume(): string {
    return this.symbol ? this.symbol.formatVolume(this.tradeData.volume) : String(this.tradeData.volume);
  }

  getCurrentVolume(): string {
    const remaining = this.tradeData.volume - this.executedVolume;
    return this.symbol ? this.symbol.formatVolume(remaining) : String(remaining);
  }

  getFilledVolume(): string {
    // Nothing executed yet shows a dash instead of a zero amount.
    if (!this.executedVolume) return EM_DASH;
    return this.symbol ? this.symbol.formatVolume(this.executedVolume) : String(this.executedVolume);
  }

  getSubmittedQty(): string | undefined {
    const amount = isSpreadBetting(this.environment) ? Number(this.tradeData.stake) : this.tradeData.volume;
    return this.symbol?.volumeToQty(amount, undefined, true);
  }

  getCurrentQty(withUnitName = true): string | undefined {
    // A stake is not reduced by what was executed; just a volume is.
    const amount = isSpreadBetting(this.environment) ? Number(this.tradeData.stake) : this.tradeData.volume - this.executedVolume;
    return this.symbol?.volumeToQty(amount, undefined, withUnitName);
  }

  getFilledQty(): string | undefined {
    // Comes before the test for an executed volume, so a spread bet shows its stake even when
    // nothing is executed.
    if (isSpreadBetting(this.environment)) return this.symbol?.volumeToQty(Number(this.tradeData.stake), undefined, true);
    if (!this.executedVolume) return EM_DASH;
    return this.symbol?.volumeToQty(this.executedVolume, undefined, true);
  }

  setDetails(details: OrderDetails | undefined): void {
    this.details = details;
  }

  /**
   * Null means no details were set; details without an action give dashes instead. The price is
   * formatted, while the protections are passed on as raw numbers.
   */
  getDetails(): { price: string; sl: string | number; tp: string | number } | null {
    if (!this.details) return null;
    const action = this.details.action?.[0];
    return {
      price: present(action?.price) ? this.formatValue(action.price) : EM_DASH,
      sl: action?.stopLoss ?? EM_DASH,
      tp: action?.takeProfit ?? EM_DASH,
    };
  }

  /**
   * Decides about the spot subscription in both the constructor and `destroy`. Market range counts
   * as a market order; a stop-loss/take-profit order does not.
   */
  isNotMarketOrder(): boolean {
    return this.orderType !== OrderType.MARKET && this.orderType !== OrderType.MARKET_RANGE;
  }

  override isOrder(): boolean {
    return true;
  }

  select(): void {
    this.tradeSelector?.selectOrder(this);
  }

  override destroy(): void {
    super.destroy();
    if (this.isNotMarketOrder()) this.removeSpotQuotesSubscription();
  }
}
