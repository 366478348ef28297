/*
 * Models one position of an account, keeps its money amounts and protection levels, and tells
 * listeners when sums over positions must be redone. A server record enters through fromJSON, at
 * construction and again on updates, and is turned into plain fields that the getters combine.
 * Live quotes and the conversion rate arrive through subscriptions opened in the constructor, and
 * each symbol or rate change is passed on as dataForAggregatesUpdated without computing a profit
 * here. Realized amounts come from another source, the deals of the loaded timeline. The
 * subscriptions and the timeline's order models are held until destroy releases them.
 */
import { assert } from '../../core/assert';
import type { EventEmitterLike } from '../../core/event-driven';
import { MAX_SLTP_PIPS_DELTA } from '../../core/constants';
import { fixPrecision, fixPrecisionIfDefined, round } from '../../core/rounding';
import type { StateSubscription } from '../../core/state-emitter';
import { PositionStatus, TradeSide } from '../trading-enums';
import { L } from '../../localization/translate';
import { wordOfSenseKey } from '../../localization/sense-key';
import type { SwapCalculationRecord, StopLossTakeProfitChangeRecord } from './position-history-records';
import { getNetProfit } from './profit-formulas';
import { Trade, type StoredTradeParams, type TradeEvents } from './trade';
import type { RateSubscription, TradeEnvironment } from './trade-environment';
import type { PositionRecord } from './trade-record';

/** What a position reads of a deal of its timeline. */
export interface TimelineDeal {
  /**
   * Present on a deal that closed some volume; sumRealized skips deals without it.
   */
  readonly closePositionDetail?: {
    readonly swap: number;
    readonly commission: number;
    readonly followerCommission: number;
    readonly fairPerformanceFees: number;
    readonly introducingBrokerCommission: number;
    readonly profit: number;
  };
}

export interface PositionTimeline {
  orders: unknown[];
  deals: TimelineDeal[];
  swapUpdates: SwapCalculationRecord[];
  protectionUpdates: StopLossTakeProfitChangeRecord[];
  /** The position's last change when these details were loaded; none before. */
  lastUpdateTime?: Date;
}

/** Ends the order models of a timeline that are not among those kept; what they show stays readable. */
function endTimelineOrders(orders: readonly unknown[], kept: readonly unknown[]): void {
  // Kept orders are matched by identity, so a new model of the same order does not save the old
  // one. Entries that are not Trade instances have nothing to end and are passed over.
  for (const order of orders) if (order instanceof Trade && !kept.includes(order)) order.destroy();
}

/** A position robot of the desktop layout, as far as the position reads it. */
export interface PositionRobot extends EventEmitterLike {
  pipsUp?: number[];
}

/**
 * The base trade's editable values plus the two that exist for positions, so that restoreParams
 * can undo an edit of either.
 */
export interface StoredPositionParams extends StoredTradeParams {
  stprPipsUp: number[] | undefined;
  stopLossTriggerMethod: number | undefined;
}

type RealizedField = keyof NonNullable<TimelineDeal['closePositionDetail']>;

/**
 * A created position shares the look of a closed one. A status outside the table gives undefined.
 */
const STATUS_CLASSES: Readonly<Record<number, string>> = {
  [PositionStatus.CREATED]: 'position-closed',
  [PositionStatus.CLOSED]: 'position-closed',
  [PositionStatus.OPEN]: 'position-opened',
  [PositionStatus.ERROR]: 'position-error',
};

const STATUS_TITLES: Readonly<Record<number, string>> = {
  // The state, not the buttons' verb "Open" of the tables.
  [PositionStatus.OPEN]: 'Open (status of a trade)',
  [PositionStatus.CLOSED]: 'Closed',
  [PositionStatus.CREATED]: 'Created',
  [PositionStatus.ERROR]: 'Error',
};

/**
 * Tests for null and undefined rather than falsiness, so a time of 0 still becomes a Date.
 */
function toDate(time: number | null | undefined): Date | undefined {
  return time === null || time === undefined ? undefined : new Date(time);
}

/** An open position of the signed-in account; it announces every change its profit depends on. */
/** The events of a position, with what their handlers receive. */
export type PositionEvents = TradeEvents & {
  'positionStatus:updated': [];
  /** The position was closed. */
  closed: [];
  /** A robot of the desktop layout changed. */
  robotUpdate: [];
  /** Its profit, commission, swap or margin may have changed: the account sums them again. */
  dataForAggregatesUpdated: [];
};

export class Position extends Trade<PositionEvents> {
  static readonly Side = TradeSide;

  // Set by fromJSON, which the base constructor runs: declared only, so no initialiser resets them.
  declare leverage: number | undefined;
  declare positionId: number;
  declare positionStatus: number;
  declare status: number;
  declare swap: number;
  declare commission: number;
  declare introducingBrokerCommission: number;
  declare strategyCommission: number;
  declare followerCommission: number;
  declare marginRate: number | undefined;
  declare usedMargin: number;
  declare stopLossTriggerMethod: number | undefined;
  declare paramsStorage: StoredPositionParams | undefined;
  declare private _totalCommission: number;

  private _timeline: PositionTimeline = { orders: [], deals: [], swapUpdates: [], protectionUpdates: [] };
  robots = new Map<string, PositionRobot>();
  depositCurrency: string;
  breakEvenStopRobot: unknown;
  stagedTakeProfitRobot: PositionRobot | undefined;
  exchangeSubscription: RateSubscription | undefined;
  /**
   * Undefined until updateCachedNetProfit has run; getNetProfit runs it first, which is why its
   * cast to number holds.
   */
  _netProfit: number | undefined;
  private rateHandle: StateSubscription | undefined;
  /** The context of the symbol bindings, apart from the base trade's. */
  private readonly symbolEvents = {};
  private readonly onSymbolChange = (): void => this.triggerDataForAggregatesUpdated();

  /**
   * The base constructor calls fromJSON before the field initialisers of this class run, so the
   * timeline, the robots map and the symbol handler do not exist while the record is read. They do
   * by the time the subscriptions are opened below, which need the symbol set by the base and the
   * handler set here.
   */
  constructor(environment: TradeEnvironment, record: PositionRecord, depositCurrency?: string) {
    super(environment, record);
    this.depositCurrency = depositCurrency ?? '';
    this.addSpotQuotesSubscription(this.symbol);
    this.addDepthQuotesSubscription(this.symbol);
    this.addExchangeSubscriptions();
    this.bindSymbolEvents();
  }

  // ---- Accessors ----

  get id(): number {
    return this.positionId;
  }

  get isClosed(): boolean {
    return this.positionStatus === PositionStatus.CLOSED;
  }

  get statusColorClass(): string | undefined {
    return STATUS_CLASSES[this.positionStatus];
  }

  /** The price at which closing pays back the opening and the closing commission. */
  get breakEvenPrice(): number {
    const symbol = this.symbol;
    const price = this.price;
    if (!symbol || price === undefined) return NaN;
    // The commission is held in the deposit currency while the price is in the quote currency, so
    // it is divided by the rate that converts quote to deposit.
    const commissionInQuote = this.commission / symbol.quoteToDepositRate;
    // Commission counts twice, for opening and closing, and Math.abs makes its sign irrelevant.
    // With a commission of -4, a rate of 1 and a volume of 30000 the distance is 8 / 30000, about
    // 0.000267.
    const distance = Math.abs((2 * commissionInQuote) / this.tradeData.volume);
    const factor = 10 ** symbol.digits;
    // Rounds away from the opening price, so that the rounded price still covers the commission.
    // With 5 digits, an opening at 1.1 and a distance of 0.000267, a buy scales to about 110026.7
    // and goes up to 1.10027, a sell to about 109973.3 and down to 1.09973. fixPrecision comes
    // first because a tiny floating-point excess would otherwise move the result by a whole step.
    const scaled = fixPrecision((this.isBuySide ? price + distance : price - distance) * factor);
    return round((this.isBuySide ? Math.ceil(scaled) : Math.floor(scaled)) / factor, symbol.digits);
  }

  /**
   * Unsigned, so buys and sells both show how far the price must travel from the opening.
   */
  get breakEvenPips(): number {
    const symbol = this.symbol;
    if (!symbol || this.price === undefined) return NaN;
    return Math.abs(symbol.computePips(this.price, this.breakEvenPrice));
  }

  /**
   * A position is valued at the price it would close at, so the validity checks and distances
   * below all measure from there.
   */
  override get symbolPrice(): number | undefined {
    return this.closePrice;
  }

  /**
   * A buy closes by selling at the bid and a sell closes by buying at the ask; the size is passed
   * because a volume-weighted price depends on it.
   */
  override get symbolVWAP(): number | undefined {
    const symbol = this.symbol;
    if (!symbol) return undefined;
    return this.isBuySide ? symbol.getBidVWAP(this.volumeOrStake) : symbol.getAskVWAP(this.volumeOrStake);
  }

  get symbolPriceStr(): string | undefined {
    const symbol = this.symbol;
    if (!symbol) return undefined;
    return this.isBuySide ? symbol.getBidStr(this.volumeOrStake) : symbol.getAskStr(this.volumeOrStake);
  }

  get realizedSwap(): number {
    return this.sumRealized('swap');
  }

  get realizedCommission(): number {
    return this.sumRealized('commission');
  }

  get realizedFollowerCommission(): number {
    return this.sumRealized('followerCommission');
  }

  get realizedFairPerformanceFees(): number {
    return this.sumRealized('fairPerformanceFees');
  }

  get realizedIntroducingBrokerCommission(): number {
    return this.sumRealized('introducingBrokerCommission');
  }

  get realizedGrossPL(): number {
    return this.sumRealized('profit');
  }

  /**
   * Realized commissions are added once, unlike in the open net profit, where the commission is
   * doubled. A gross of 100, a swap of -2 and commissions of -6 give 92.
   */
  get realizedNetPL(): number {
    return fixPrecision(this.realizedGrossPL + this.realizedSwap + this.totalRealizedCommission);
  }

  /** Worked out when the record is read: the account adds it up for every position on every quote. */
  get totalCommission(): number {
    return this._totalCommission;
  }

  get totalRealizedCommission(): number {
    return fixPrecision(
      this.realizedCommission +
        this.realizedFollowerCommission +
        this.realizedFairPerformanceFees +
        this.realizedIntroducingBrokerCommission,
    );
  }

  get closingCommission(): number {
    return this.totalCommission;
  }

  get margin(): number {
    return this.usedMargin;
  }

  /**
   * Number turns an undefined level or price into NaN rather than 0, so a missing value does not
   * pass for a real distance. The same holds for the take profit.
   */
  get slDistance(): number {
    return fixPrecision(Math.abs(Number(this.stopLoss) - Number(this.symbolPrice)));
  }

  get tpDistance(): number {
    return fixPrecision(Math.abs(Number(this.takeProfit) - Number(this.symbolPrice)));
  }

  get slDistanceInPips(): number {
    return this.symbol ? this.symbol.computePips(Number(this.symbolPrice), Number(this.stopLoss)) : NaN;
  }

  get tpDistanceInPips(): number {
    return this.symbol ? this.symbol.computePips(Number(this.symbolPrice), Number(this.takeProfit)) : NaN;
  }

  get minSlDifferenceInPips(): number {
    return -MAX_SLTP_PIPS_DELTA;
  }

  /**
   * The stop loss must stay behind the current result by the minimum distance. At 20 cached pips
   * and a minimum of 5, the limit is 15 before truncation.
   */
  get maxSlDifferenceInPips(): number {
    const symbol = this.symbol;
    return symbol ? symbol.truncatePips(this.getCachedPips() - this.minSlDistancePips) : NaN;
  }

  /**
   * The mirror of the stop loss limit: the take profit must lie beyond the current result. Its
   * minimum distance is held in points and converted first, so 20 cached pips and a distance worth
   * 5 pips give 25 before truncation.
   */
  get minTpDifferenceInPips(): number {
    const symbol = this.symbol;
    return symbol ? symbol.truncatePips(this.getCachedPips() + symbol.pointsToPips(this.minTpDistance)) : NaN;
  }

  get maxTpDifferenceInPips(): number {
    return MAX_SLTP_PIPS_DELTA;
  }

  // ---- Reading ----

  override fromJSON(record: PositionRecord): void {
    super.fromJSON(record);
    // A leverage in hundredths takes precedence: 5000 becomes 50. When it is absent or 0, the
    // plain leverage is used.
    this.leverage = record.leverageInCents ? record.leverageInCents / 100 : record.leverage;
    this.positionId = record.positionId;
    this.positionStatus = record.positionStatus;
    // Both status fields carry the same value; code that changes one must change the other, as
    // onClosed does.
    this.status = record.positionStatus;
    this.swap = record.swap ?? 0;
    // A record without a time clears the last update time, after which update has nothing to
    // compare with and accepts the next record whatever its age.
    this.lastUpdateTime = toDate(record.utcLastUpdateTimestamp);
    this.commission = record.commission ?? 0;
    this.introducingBrokerCommission = record.introducingBrokerCommission ?? 0;
    // The record uses other names for these two: fairPerformanceFees becomes the strategy
    // commission and mirroringCommission the follower commission.
    this.strategyCommission = record.fairPerformanceFees ?? 0;
    this.followerCommission = record.mirroringCommission ?? 0;
    // Must follow the four assignments it adds up. Code that later changes one of them has to
    // renew this sum too, since totalCommission does not recompute it.
    this._totalCommission = fixPrecision(
      this.commission + this.followerCommission + this.strategyCommission + this.introducingBrokerCommission,
    );
    this.marginRate = record.marginRate;
    // Comes in hundredths: 12345 becomes 123.45.
    this.usedMargin = fixPrecision(Number(fixPrecisionIfDefined(record.usedMargin)) / 100);
    this.trailingStopLoss = record.trailingStopLoss;
    this.stopLossTriggerMethod = record.stopLossTriggerMethod;
  }

  /** A record older than the position's last update is ignored. */
  override update(record: PositionRecord): void {
    const recordTime = record.utcLastUpdateTimestamp;
    // The comparison is strict, so a record with the same time is still applied, as is one that
    // carries no time.
    if (recordTime !== undefined && recordTime !== null && this.lastUpdateTime && this.lastUpdateTime.getTime() > recordTime) return;
    // Taken before the base applies the record, as the old status is gone afterwards. Comparing
    // the two keeps repeated records of a closed position from announcing the close again.
    const statusBefore = this.positionStatus;
    super.update(record);
    if (statusBefore === this.positionStatus) return;
    this.trigger('positionStatus:updated');
    if (this.isClosed) this.trigger('closed');
  }

  // ---- Validity ----

  override isTPValid(price: number): boolean {
    // Without a market price there is no limit to check against, so any level passes. Otherwise
    // both limits are inclusive.
    if (!this.symbolPrice) return true;
    const pips = this.getValuePips(price);
    return pips >= this.minTpDifferenceInPips && pips <= this.maxTpDifferenceInPips;
  }

  override isSLValid(price: number): boolean {
    if (!this.symbolPrice) return true;
    const pips = this.getValuePips(price);
    return pips >= this.minSlDifferenceInPips && pips <= this.maxSlDifferenceInPips;
  }

  isValidPrice(): boolean {
    return true;
  }

  // ---- Texts ----

  getVolume(): string {
    return this.symbol ? this.symbol.formatVolume(this.tradeData.volume) : String(this.tradeData.volume);
  }

  getLeverage(): string {
    return '1 : ' + this.leverage;
  }

  /**
   * A status without a title gives an empty string, and nothing is translated.
   */
  getStatusName(): string {
    const title = STATUS_TITLES[this.positionStatus];
    return title ? wordOfSenseKey(title, L(title)) : '';
  }

  getStopLossDistance(): number | string {
    return this.getDistanceFrom(this.stopLoss);
  }

  getTakeProfitDistance(): number | string {
    return this.getDistanceFrom(this.takeProfit);
  }

  /**
   * Reads the two dedicated fields, not the robots map, so a robot registered through addRobot
   * alone does not count.
   */
  hasAdvancedProtection(): boolean {
    return Boolean(this.breakEvenStopRobot || this.stagedTakeProfitRobot);
  }

  /**
   * Closes the position without a server record. A closed record arriving later finds the status
   * unchanged in update and raises no second announcement.
   */
  onClosed(): void {
    this.positionStatus = PositionStatus.CLOSED;
    this.status = PositionStatus.CLOSED;
    this.trigger('positionStatus:updated');
    this.trigger('closed');
  }

  // ---- Editing in place ----

  protected override collectParams(): StoredPositionParams {
    // The array is copied so that editing the robot's pips in place leaves the stored values
    // untouched.
    const pipsUp = this.stagedTakeProfitRobot?.pipsUp;
    return { ...super.collectParams(), stprPipsUp: pipsUp ? [...pipsUp] : undefined, stopLossTriggerMethod: this.stopLossTriggerMethod };
  }

  override restoreParams(): void {
    // With nothing stored, the current values stay and no event is raised.
    const stored = this.paramsStorage;
    if (!stored) return;
    if (this.stagedTakeProfitRobot) {
      this.stagedTakeProfitRobot.pipsUp = stored.stprPipsUp;
      this.trigger('robotUpdate');
    }
    this.stopLossTriggerMethod = stored.stopLossTriggerMethod;
    super.restoreParams();
  }

  // ---- Quotes and rates ----

  triggerDataForAggregatesUpdated(): void {
    this.trigger('dataForAggregatesUpdated');
  }

  addExchangeSubscriptions(): void {
    // One subscription at a time: a second would overwrite the first and leave it with no
    // reference to release it by.
    if (this.exchangeSubscription) {
      assert(false, 'Exchange monitors already present');
      return;
    }
    const service = this.environment.exchangeMonitorsService;
    // Without a symbol or a service the position simply has no rate subscription, which is why
    // destroy checks for one before removing it.
    if (!this.symbol || !service) return;
    this.exchangeSubscription = service.getQuoteToDepositExchangeMonitorSubscription(this.symbol, this);
    // The rate listener has its own handle, apart from the subscription, so removal has to release
    // both.
    this.rateHandle = this.exchangeSubscription.rate.subscribe(() => this.triggerDataForAggregatesUpdated());
  }

  removeExchangeSubscriptions(): void {
    if (!this.exchangeSubscription) {
      assert(false, 'Exchange monitors must be present');
      return;
    }
    this.rateHandle?.unsubscribe();
    this.rateHandle = undefined;
    this.exchangeSubscription.destroy();
    this.exchangeSubscription = undefined;
  }

  bindSymbolEvents(): void {
    const symbol = this.symbol;
    if (!symbol) return;
    // Broker-group builds also listen for the end of a market data update, since their profit uses
    // the volume-weighted price.
    const names = this.environment.isQOR() ? 'bid ask updated marketDataUpdateComplete' : 'bid ask updated';
    symbol.on(names, this.onSymbolChange, this.symbolEvents);
  }

  unbindSymbolEvents(): void {
    // Removes by context, which leaves the base trade's handlers on the same symbol alone. Naming
    // all four events is right for either build, whichever set was bound.
    this.symbol?.off('bid ask updated marketDataUpdateComplete', this.symbolEvents);
  }

  /** The loaded details; the position owns their order models, made for it alone. */
  get timeline(): PositionTimeline {
    return this._timeline;
  }

  /** A newer timeline ends the order models of the older one that it does not hold. */
  set timeline(timeline: PositionTimeline) {
    endTimelineOrders(this._timeline.orders, timeline.orders);
    this._timeline = timeline;
  }

  override destroy(): void {
    // An empty kept list ends every order model of the timeline.
    endTimelineOrders(this._timeline.orders, []);
    this.unbindSymbolEvents();
    // The removals are guarded because a subscription may never have been opened or may already be
    // gone; removing an absent rate subscription fails an assertion.
    if (this.spotQuotesSubscription) this.removeSpotQuotesSubscription();
    if (this.depthQuotesSubscription) this.removeDepthQuotesSubscription();
    if (this.exchangeSubscription) this.removeExchangeSubscriptions();
    super.destroy();
  }

  override isPosition(): boolean {
    return true;
  }

  // ---- Robots ----

  addRobot(name: string, robot: PositionRobot): void {
    this.robots.set(name, robot);
    // listenTo ties the handler to this position, so stopListening in removeRobot can drop it
    // given just the robot.
    this.listenTo(robot, 'updated', this.onRobotUpdated);
    this.trigger('robotUpdate');
  }

  removeRobot(name: string): void {
    const robot = this.robots.get(name);
    if (robot) {
      this.stopListening(robot);
      this.robots.delete(name);
    }
    // Goes out even when no robot had that name.
    this.trigger('robotUpdate');
  }

  // ---- Profit ----

  getNetProfit(): number {
    // Recomputes from current prices on each call and stores the result; getCachedNetProfit does
    // not read that stored value.
    this.updateCachedNetProfit();
    return this._netProfit as number;
  }

  getCachedNetProfit(): number {
    // Same sum as the full formula, but on the cached gross profit. Commissions are negative
    // amounts, so they are added: a gross of 50, a total commission of -3 and a swap of -1.2 give
    // 50 - 6 - 1.2 = 42.8.
    return fixPrecision(this.getCachedGrossProfit() + 2 * this.totalCommission + this.swap);
  }

  updateCachedNetProfit(): void {
    this._netProfit = getNetProfit(this);
  }

  select(): void {
    this.tradeSelector?.selectPosition(this);
  }

  private onRobotUpdated(): void {
    this.trigger('robotUpdate');
  }

  /**
   * Runs over all deals on each read, so the realized getters follow a newly set timeline at once.
   * With no deals loaded the sum is 0.
   */
  private sumRealized(field: RealizedField): number {
    let sum = 0;
    for (const deal of this.timeline.deals) {
      const detail = deal.closePositionDetail;
      if (detail) sum += detail[field] ?? 0;
    }
    return fixPrecision(sum);
  }
}
