// Fills an order into a position: opens, adds to, reduces, closes or reverses it, with the deal,
// the realised money and the balance.
import type { ProtoClosePositionDetail, ProtoDeal } from '../../src/protocol/records/tx-model-records';
import {
  ProtoDealStatus,
  ProtoDealType,
  ProtoOrderStatus,
  ProtoOrderType,
  ProtoPositionEffect,
  ProtoPositionStatus,
} from '../../src/protocol/tx-model-enums';
import type { AccountBook } from './account-book';
import type { BookOrder, BookPosition } from './book-models';
import { utcOf, withoutUndefined } from './book-records';
import { priceSnapshotIdOf } from './price-snapshot-handlers';
import { volumeStake } from './spread-bet-stakes';
import type { TradeMoney } from './trade-money';
import type { TradingAccount } from './trading-accounts';
import type { TradingIds } from './trading-ids';

/**
 * `position` is the object passed to `fill`, changed in place. `deal` is a new record that has
 * already been added to the book.
 */
export interface FillResult {
  position: BookPosition;
  deal: ProtoDeal;
}

/** Entry prices keep a few digits beyond the symbol's, as volume-weighted averages do. */
const EXTRA_PRICE_DIGITS = 3;

/**
 * Keeps no account state of its own: a fill changes the order, the position, the trader's balance
 * and the book that it is given. There is no rollback, so an error thrown halfway would leave
 * earlier changes in place.
 */
export class OrderFiller {
  /** `serverTimeOffset`: server time minus UTC; a deal carries its times in UTC. */
  constructor(
    private readonly money: TradeMoney,
    private readonly ids: TradingIds,
    private readonly serverTimeOffset = 0,
  ) {}

  /** Fills all of `order` at `price` into `position`: a created one (volume 0) or an open one. */
  fill(account: TradingAccount, order: BookOrder, position: BookPosition, price: number, now: number, clientRequestId?: string): FillResult {
    const { trader, book } = account;
    const symbol = this.money.symbol(order.symbolId);
    const depositAssetId = Number(trader.depositAssetId);
    const dealId = this.ids.take('deal');
    const volume = order.volume;
    // The presence of a stake on the order, not its value, makes it a spread bet.
    const spreadBet = order.stake !== undefined;
    let commission = 0;
    let closeDetail: ProtoClosePositionDetail | undefined;
    // Read before any branch changes the volume. Adding, reducing, closing and reversing all count
    // as ALTER, including a reversal that opens the other side.
    const positionEffect = position.volume === 0 ? ProtoPositionEffect.POSITION_EFFECT_NEW : ProtoPositionEffect.POSITION_EFFECT_ALTER;

    // Serves both a new position and the rest of a reversal. It overwrites the position's
    // commission, swap and lots, while the order's `commission` is added to, so a reversal's order
    // carries the closing and the opening charge together.
    const open = (openVolume: number): void => {
      const charge = this.money.commission(symbol, openVolume, price, depositAssetId, now);
      commission += charge;
      Object.assign(position, {
        tradeSide: order.tradeSide,
        volume: openVolume,
        price,
        openTimestamp: now,
        status: ProtoPositionStatus.POSITION_STATUS_OPEN,
        commission: charge,
        swap: 0,
        lots: [{ dealId, remaining: openVolume, executionTimestamp: now }],
      });
    };

    if (position.volume === 0) {
      open(volume);
    } else if (order.tradeSide === position.tradeSide) {
      const charge = this.money.commission(symbol, volume, price, depositAssetId, now);
      commission += charge;
      const total = position.volume + volume;
      // Weighted by volume, so it must be worked out before the volume is raised: 100,000 at 1.10
      // plus 300,000 at 1.20 gives 470,000 / 400,000 = 1.175.
      const average = ((position.price ?? price) * position.volume + price * volume) / total;
      position.price = Number(average.toFixed(symbol.digits + EXTRA_PRICE_DIGITS));
      position.volume = total;
      position.commission += charge;
      position.lots.push({ dealId, remaining: volume, executionTimestamp: now });
    } else {
      // Never more than is open: an order of 150 against a position of 100 closes 100, and the
      // other 50 becomes the remainder below.
      const closed = Math.min(volume, position.volume);
      // A bet's stake is already in the deposit currency.
      const rate = spreadBet ? 1 : this.money.rate(symbol.quoteAssetId, depositAssetId, now);
      const entryPrice = position.price ?? price;
      const profit = this.money.profit(position.tradeSide, closed, entryPrice, price, rate);
      // Must be taken before the volume is reduced. Closing 25 of 100 gives 0.25, so a swap of -12
      // settles -3 and leaves -9 on the position. A full close gives 1 and settles all that is
      // left.
      const share = closed / position.volume;
      const swap = Math.round(position.swap * share);
      const openingCharge = Math.round(position.commission * share);
      const closingCharge = this.money.commission(symbol, closed, price, depositAssetId, now);
      // The share of the opening charge is left out, because the order that opened the position
      // already reported it.
      commission += closingCharge;
      position.swap -= swap;
      position.commission -= openingCharge;
      position.volume -= closed;
      const offsetDealTimestamp = utcOf(takeLots(book, position, closed, dealId), this.serverTimeOffset);
      // Opening commission reaches the balance here, in proportion to the volume closed, since
      // neither opening nor adding touches the balance. All four amounts are signed and simply
      // added.
      trader.balance += profit + swap + openingCharge + closingCharge;
      // Built after the balance has moved and before a reversal clears the protection, so it
      // records the new balance together with the old stop loss and take profit.
      closeDetail = withoutUndefined({
        entryPrice,
        swap,
        commission: openingCharge + closingCharge,
        profit,
        balance: trader.balance,
        stopLoss: position.stopLoss,
        takeProfit: position.takeProfit,
        quoteToDepositConversionRate: rate,
        closedVolume: closed,
        closedStake: spreadBet ? volumeStake(symbol, closed) : undefined,
        balanceVersion: book.nextBalanceVersion(),
        netProfit: profit + swap + openingCharge + closingCharge,
        offsetDealTimestamp,
      });
      const remainder = volume - closed;
      if (remainder > 0) {
        // Reversed: the rest opens the other side; the old protection would sit on the wrong side.
        open(remainder);
        Object.assign(position, { stopLoss: undefined, takeProfit: undefined, trailingStopLoss: false, trailingDistance: undefined });
      } else if (position.volume === 0) {
        position.status = ProtoPositionStatus.POSITION_STATUS_CLOSED;
        position.closeTimestamp = now;
      }
    }

    // Derived from the volume left after the fill, whichever branch ran, so the stake follows
    // additions, partial closes and reversals alike.
    if (spreadBet) position.stake = volumeStake(symbol, position.volume);
    const isOpen = position.status === ProtoPositionStatus.POSITION_STATUS_OPEN;
    // Worked out afresh from the whole remaining volume instead of being adjusted by the filled
    // part. A closed position uses none.
    position.usedMargin = isOpen
      ? this.money.margin(symbol, position.tradeSide, position.volume, marginTerms(trader), now)
      : 0;
    position.lastUpdateTimestamp = now;
    Object.assign(order, {
      status: ProtoOrderStatus.ORDER_STATUS_FILLED,
      executionPrice: price,
      executedVolume: volume,
      positionEffect,
      positionId: position.positionId,
      lastUpdateTimestamp: now,
      commission,
    });
    book.putPosition(position);
    book.putOrder(order);

    // Comes last because it needs the summed commission and the close detail, which is undefined
    // when nothing was closed.
    const deal: ProtoDeal = withoutUndefined({
      dealId,
      orderId: order.orderId,
      positionId: position.positionId,
      traderId: trader.traderId,
      volume,
      filledVolume: volume,
      stake: order.stake,
      symbolId: order.symbolId,
      createTimestamp: utcOf(now, this.serverTimeOffset),
      executionTimestamp: utcOf(now, this.serverTimeOffset),
      utcLastUpdateTimestamp: utcOf(now, this.serverTimeOffset),
      executionPrice: price,
      limitPrice: order.limitPrice,
      tradeSide: order.tradeSide,
      dealStatus: ProtoDealStatus.FILLED,
      dealType: order.orderType === ProtoOrderType.LIMIT || order.orderType === ProtoOrderType.STOP_LIMIT
        ? ProtoDealType.LIMIT_DEAL
        : ProtoDealType.MARKET_DEAL,
      commission,
      clientRequestId,
      label: order.label,
      channel: order.channel,
      comment: order.comment,
      baseToUsdConversionRate: this.money.optionalRate(symbol.baseAssetId, 'USD', now),
      closePositionDetail: closeDetail,
      lotSize: Number(symbol.lotSize ?? 100),
      measurementUnits: typeof symbol.measurementUnits === 'string' ? symbol.measurementUnits : undefined,
      priceSnapshotId: priceSnapshotIdOf(dealId),
    });
    book.addDeal(deal);
    return { position, deal };
  }
}

/**
 * A missing or zero `leverageInCents` falls back to `leverage` times 100: a leverage of 50 gives
 * 5,000, and with neither field present the result is 100.
 */
export function marginTerms(trader: TradingAccount['trader']): { depositAssetId: number; leverageInCents: number } {
  return {
    depositAssetId: Number(trader.depositAssetId),
    leverageInCents: Number(trader.leverageInCents || Number(trader.leverage ?? 1) * 100),
  };
}

/** Takes closed volume from the oldest opening deals, links the offsets, and gives the first one's time. */
function takeLots(book: AccountBook, position: BookPosition, volume: number, closingDealId: number): number | undefined {
  // With lots of 30 and 50, closing 40 takes 30 from the first and 10 from the second. That links
  // two offsets, leaves one lot of 40 and returns the first lot's time.
  let left = volume;
  let firstTimestamp: number | undefined;
  // Also ends when the lots run out, in which case the rest of the volume gets no offset. Without
  // any lots the result is undefined.
  while (left > 0 && position.lots.length > 0) {
    const lot = position.lots[0];
    const taken = Math.min(lot.remaining, left);
    firstTimestamp ??= lot.executionTimestamp;
    book.addOffset({ closingDealId, openingDealId: lot.dealId, volume: taken });
    lot.remaining -= taken;
    left -= taken;
    // An emptied lot has to go, or the next pass would take 0 from it and the loop would not end.
    if (lot.remaining === 0) position.lots.shift();
  }
  return firstTimestamp;
}
