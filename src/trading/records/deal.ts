/*
 * Holds one executed deal in display units and derives its prices, volumes, profits and labels on
 * demand. `fromJSON` copies the translated record and looks up the symbol; after that the getters
 * compute from the fields and cache nothing. The presence of a close detail decides whether the
 * deal counts as closing, and most figures branch on it: for an opening deal, closing price, time
 * and volume are undefined, profits are NaN and realised costs are 0. Sizes are stakes in a
 * spread-betting environment and volumes elsewhere. Highlighting and offsets are announced twice,
 * by a named event and by a typed one.
 */
import { EventDriven } from '../../core/event-driven';
import { formatPriceWithoutSymbol } from '../../core/price-format';
import { fixPrecision } from '../../core/rounding';
import { TradeSide } from '../trading-enums';
import { TypedEvent } from '../../core/typed-event';
import { L } from '../../localization/translate';
import type { FormerSymbol } from '../symbols/former-symbol';
import type { TreeSymbol } from '../symbols/tree-symbol';
import { ClosePositionDetail } from './close-position-detail';
import { getDealClassNameByStatus, getTitleByDealStatus } from './deal-status';
import type { DealRecord } from './deal-record';
import { isSpreadBetting, type TradeEnvironment } from './trade-environment';

/** One entry of the server's deal-offset answer, as received: volume in hundredths. */
export interface DealOffsetEntry {
  readonly dealId: number;
  readonly volume: number;
  readonly stake?: number;
}

/** A deal matched against this one, with the volume matched. */
export interface DealOffset {
  deal: Deal;
  volume: number;
}

/** One executed deal; a deal with a close detail closed (part of) a position. */
export class Deal extends EventDriven {
  /**
   * Lets callers that have a status number but no deal reach the two lookups through the class.
   */
  static readonly getDealClassNameByStatus = getDealClassNameByStatus;
  static readonly getTitleByDealStatus = getTitleByDealStatus;

  highlighted = false;
  /**
   * `setOffsetting` does not touch this list; it stores the entries as received in the two fields
   * below.
   */
  offsets: DealOffset[] = [];
  offsettingList: readonly DealOffsetEntry[] | undefined;
  offsetByList: readonly DealOffsetEntry[] | undefined;
  readonly dealHighlighted = new TypedEvent<Deal>();
  readonly dealDarkened = new TypedEvent<Deal>();
  readonly updated = new TypedEvent<Deal>();

  baseToUsdConversionRate: number | undefined;
  /**
   * The fields marked `!` have no initial value and rely on `fromJSON`, which the constructor
   * runs.
   */
  createTimestamp!: number;
  dealStatus!: number;
  status!: number;
  dealType!: number;
  executionPrice: number | undefined;
  executionTimestamp!: number;
  filledVolume!: number;
  orderId!: number;
  positionId!: number;
  priceSnapshotId: number | undefined;
  commission = 0;
  introducingBrokerCommission = 0;
  strategyCommission = 0;
  followerCommission = 0;
  symbolId!: number;
  tradeSide!: number;
  volume!: number;
  label: string | undefined;
  comment: string | undefined;
  /** Only a closing deal has this field. */
  declare closePositionDetail?: ClosePositionDetail;
  symbol: TreeSymbol | undefined;
  /** What an earlier catalogue knew of the symbol, while the current one lacks it. */
  formerSymbol: FormerSymbol | undefined;
  id!: number;
  dealId!: number;
  executionTime!: Date;
  stake: number | undefined;

  constructor(
    readonly environment: TradeEnvironment,
    record: DealRecord,
  ) {
    super();
    // Runs after the field initialisers, so the record's values replace the zero defaults and are
    // not overwritten by them.
    this.fromJSON(record);
    this.bindEvents();
  }

  fromJSON(record: DealRecord): void {
    this.baseToUsdConversionRate = record.baseToUsdConversionRate;
    this.createTimestamp = record.createTimestamp;
    this.dealStatus = record.dealStatus;
    // The same value as `dealStatus` under a second name; the title and style getters read
    // `dealStatus`.
    this.status = record.dealStatus;
    this.dealType = record.dealType;
    this.executionPrice = record.executionPrice;
    this.executionTimestamp = record.executionTimestamp;
    this.filledVolume = record.filledVolume;
    this.orderId = record.orderId;
    this.positionId = record.positionId;
    this.priceSnapshotId = record.priceSnapshotId;
    // Optional commissions become 0, because a single undefined term would turn `totalCommission`
    // into NaN.
    this.commission = record.commission || 0;
    this.introducingBrokerCommission = record.introducingBrokerCommission || 0;
    this.strategyCommission = record.fairPerformanceFees || 0;
    this.followerCommission = record.mirroringCommission || 0;
    this.symbolId = record.symbolId;
    this.tradeSide = record.tradeSide;
    this.volume = record.volume;
    this.label = record.label;
    this.comment = record.comment;
    // Assigned only when there is a detail, so that an opening deal lacks the key altogether.
    if (record.closePositionDetail) this.closePositionDetail = new ClosePositionDetail(record.closePositionDetail);
    // Looked up once, here: a symbol added to the catalogue later does not reach this deal.
    // Without a symbol manager both symbol fields stay undefined.
    this.symbol = this.environment.symbolManager?.getSymbolById(record.symbolId);
    this.formerSymbol = this.symbol ? undefined : this.environment.symbolManager?.getFormerSymbol(record.symbolId);
    this.id = record.dealId;
    this.dealId = record.dealId;
    this.executionTime = new Date(record.executionTimestamp);
    this.stake = record.stake;
  }

  get isClosing(): boolean {
    // The one test for opening or closing, on which most getters below depend.
    return this.closePositionDetail !== undefined;
  }

  get isOpening(): boolean {
    return !this.isClosing;
  }

  get openingTime(): Date | undefined {
    // For a closing deal this is the time of the deal that it offsets, as given in the close
    // detail, not its own.
    return this.closePositionDetail ? this.closePositionDetail.offsetDealTime : this.executionTime;
  }

  get closingTime(): Date | undefined {
    return this.isClosing ? this.executionTime : undefined;
  }

  get entryPrice(): number | undefined {
    return this.closePositionDetail?.entryPrice;
  }

  get openingPrice(): number | undefined {
    if (!this.isClosing) return this.executionPrice;
    // A closing deal may fill more than it closes, and the rest opens a position at the same
    // price. Filled 15 000 and closed 10 000 leave 5 000, so the execution price applies; equal
    // volumes leave 0 and give undefined.
    return this.openingVolume > 0 ? this.executionPrice : undefined;
  }

  get closingPrice(): number | undefined {
    return this.isClosing ? this.executionPrice : undefined;
  }

  get volumeOrStake(): number | undefined {
    // The stake is optional in the record, so the result may be undefined.
    return isSpreadBetting(this.environment) ? this.stake : this.volume;
  }

  get filledVolumeOrStake(): number | undefined {
    return isSpreadBetting(this.environment) ? this.stake : this.filledVolume;
  }

  get openingVolume(): number {
    // A missing size becomes NaN here, and `openingPrice` of a closing deal is then undefined,
    // since NaN > 0 is false. `fixPrecision` removes the binary remainder of the subtraction.
    const opened = Number(this.filledVolumeOrStake);
    return this.isClosing ? fixPrecision(opened - Number(this.closingVolume)) : opened;
  }

  get closingVolume(): number | undefined {
    const detail = this.closePositionDetail;
    if (!detail) return undefined;
    // Must use the same measure as `filledVolumeOrStake`, since `openingVolume` subtracts one from
    // the other.
    return isSpreadBetting(this.environment) ? detail.closedStake : detail.closedVolume;
  }

  get realizedSwap(): number {
    return this.closePositionDetail?.swap ?? 0;
  }

  get realizedCommission(): number {
    return this.closePositionDetail?.commission ?? 0;
  }

  get realizedIntroducingBrokerCommission(): number {
    return this.closePositionDetail?.introducingBrokerCommission ?? 0;
  }

  get realizedFairPerformanceFees(): number {
    return this.closePositionDetail?.fairPerformanceFees ?? 0;
  }

  get realizedFollowerCommission(): number {
    return this.closePositionDetail?.followerCommission ?? 0;
  }

  get realizedProfit(): number {
    // 0 for an opening deal, where `grossPnL` gives NaN for the same missing figure.
    return this.closePositionDetail?.profit ?? 0;
  }

  get isBuySide(): boolean {
    return this.tradeSide === TradeSide.BUY;
  }

  get isSellSide(): boolean {
    return this.tradeSide === TradeSide.SELL;
  }

  get statusName(): string {
    return L(getTitleByDealStatus(this.dealStatus));
  }

  get statusColorClass(): string | undefined {
    return getDealClassNameByStatus(this.dealStatus);
  }

  get impact(): string {
    // Returned in English without translation, unlike the directions below.
    return this.isClosing ? 'Closing' : 'Opening';
  }

  /** The symbol's name; for a symbol the catalogue no longer holds, the name an earlier one knew, else "n/a". */
  get symbolName(): string {
    return this.symbol?.name ?? this.formerSymbol?.name ?? L('n/a');
  }

  /** A price of the deal at its symbol's digits, or at those an earlier catalogue knew; "—" for none. */
  formatPrice(value: number | null | undefined): string {
    // Without digits on the current symbol the former symbol's are tried; if those are unknown
    // too, the price is formatted without a digit count.
    if (this.symbol?.digits !== undefined) return this.symbol.formatValue(value);
    return formatPriceWithoutSymbol(value, this.formerSymbol?.digits);
  }

  get openingDirection(): string {
    // A closing deal runs against the position it closes: a closing sell means the position was
    // opened by a buy. An opening deal shows its own side.
    const buy = this.isClosing ? this.isSellSide : this.isBuySide;
    return L(buy ? 'Buy' : 'Sell');
  }

  get closingDirection(): string {
    if (!this.isClosing) return 'n/a';
    return L(this.isBuySide ? 'Buy' : 'Sell');
  }

  get grossPnL(): number {
    return this.closePositionDetail ? this.closePositionDetail.profit : NaN;
  }

  get netPnL(): number {
    if (!this.isClosing) return NaN;
    // Commissions and swap carry their own sign, costs being negative, so everything is added: -25
    // - 1.5 - 0.5 = -27.
    return fixPrecision(this.grossPnL + this.totalRealizedCommission + this.realizedSwap);
  }

  get offsetVolume(): number {
    // In units even for spread betting, where `closingVolume` gives the stake.
    return this.closePositionDetail ? this.closePositionDetail.closedVolume : NaN;
  }

  /** The opening price that the realised gross profit implies. */
  get offsetRate(): number {
    const detail = this.closePositionDetail;
    if (!detail) return NaN;
    // An absent or zero rate counts as 1, which treats the quote currency as the deposit currency.
    const rate = detail.quoteToDepositConversionRate || 1;
    // Dividing by the rate brings the profit back to the quote currency, and dividing by the size
    // gives the price distance: 50 / 1 / 10 000 = 0.005.
    const distance = this.grossPnL / rate / Number(this.closingVolume);
    const closing = Number(this.closingPrice);
    // A closing buy ends a short position, whose gain means it opened above the closing price; a
    // closing sell ends a long one that opened below it.
    return fixPrecision(this.isBuySide ? closing + distance : closing - distance);
  }

  get pips(): number {
    const symbol = this.symbol;
    const entry = this.entryPrice;
    if (!this.isClosing || !symbol || entry === undefined || this.executionPrice === undefined) return NaN;
    // The arguments swap with the side, so that a gain comes out positive for both long and short
    // positions.
    return this.isBuySide ? symbol.computePips(entry, this.executionPrice) : symbol.computePips(this.executionPrice, entry);
  }

  get totalCommission(): number {
    // The commissions of the deal itself, which an opening deal has too; those of the close detail
    // are summed separately below.
    return fixPrecision(this.commission + this.followerCommission + this.strategyCommission + this.introducingBrokerCommission);
  }

  get totalRealizedCommission(): number {
    // 0 and not NaN; `netPnL` and `getRealizedProfit` still give NaN for an opening deal, through
    // its gross profit or their own check.
    if (!this.isClosing) return 0;
    return fixPrecision(
      this.realizedCommission +
        this.realizedFollowerCommission +
        this.realizedFairPerformanceFees +
        this.realizedIntroducingBrokerCommission,
    );
  }

  /** The filled amount in the symbol's trading unit, with the volume in units beside it outside the broker group. */
  get displayedFilledVolume(): string {
    const symbol = this.symbol;
    if (!symbol) return String(this.filledVolumeOrStake);
    // With spread betting the quantity comes from the stake, while the part in brackets below
    // still shows the filled volume.
    const quantity = symbol.volumeToQty(Number(this.filledVolumeOrStake), undefined, true);
    if (this.environment.isQOR()) return quantity;
    return `${quantity} (${symbol.formatVolume(this.filledVolume)})`;
  }

  getRealizedProfit(): number {
    // The same sum as `netPnL`, as a method; an opening deal gives NaN because its gross profit is
    // NaN.
    return fixPrecision(this.totalRealizedCommission + this.realizedSwap + this.grossPnL);
  }

  highlight(): void {
    if (this.highlighted) return;
    // Set before the events, so that a handler calling `highlight` again returns at once instead
    // of looping.
    this.highlighted = true;
    this.trigger('highlight');
    this.dealHighlighted.raise(this);
  }

  darken(): void {
    // Does nothing unless the deal is highlighted, so each darkening event follows a highlighting
    // one.
    if (!this.highlighted) return;
    this.highlighted = false;
    this.trigger('darken');
    this.dealDarkened.raise(this);
  }

  /** A deal does not change once executed. */
  update(_record?: unknown): void {}

  setOffsetting(offsetting: readonly DealOffsetEntry[], offsetBy: readonly DealOffsetEntry[]): void {
    // Both lists are replaced, not merged, and before the events, so handlers read the new ones.
    this.offsettingList = offsetting;
    this.offsetByList = offsetBy;
    this.trigger('updated');
    this.updated.raise(this);
  }
}
