// The order engine: places, changes, cancels and closes orders and positions of the accounts,
// and carries out what the market triggers. Every method answers with the frames to send.
import type { NormalizedRecord } from '../../src/protocol/proto-normalizer';
import {
  ProtoAccountType,
  ProtoActionStatus,
  ProtoActionType,
  ProtoExecutionType as X,
  ProtoOrderStatus,
  ProtoOrderType,
  ProtoPositionStatus,
  ProtoTradeSide,
  type ProtoOrderTriggerMethod,
  type ProtoTimeInForce,
} from '../../src/protocol/tx-model-enums';
import type { BookOrder, BookPosition } from './book-models';
import { orderRecord, positionRecord, serverTimeOf, withoutUndefined } from './book-records';
import { emptyOrder } from './book-seed';
import { executionFrame, orderErrorFrame, type EngineFrame } from './execution-events';
import type { MarketSimulation } from './market-simulation';
import {
  checkExpiration,
  checkPrice,
  checkProtection,
  checkRelativeProtection,
  checkTradingAllowed,
  checkVolume,
  protectionFromDistances,
} from './order-checks';
import { marginTerms, OrderFiller } from './order-filler';
import { OrderRefusal } from './order-refusal';
import { checkStake, isSpreadBet, stakeVolume, volumeStake } from './spread-bet-stakes';
import { closingPrice, oppositeSide, TradeMoney, tradePrice, type SidePrices } from './trade-money';
import type { TradingAccount, TradingAccounts } from './trading-accounts';
import type { TradingCatalogue } from './trading-catalogue';
import type { HiddenStopLossDistance, TradingGroupData, TradingSymbolData } from './trading-scenario';

/** Who asked: the request's client message id and session go into the order's actions and deals. */
export interface RequestOrigin {
  clientMsgId?: string;
  sessionId?: number;
}

/**
 * What the engine shares between accounts. Orders and positions are not among it: they live in the
 * book of the account handed to each method. Of `accounts` the engine uses the id source.
 */
export interface OrderEngineOptions {
  catalogue: TradingCatalogue;
  market: MarketSimulation;
  accounts: TradingAccounts;
  /**
   * Looked up by the trader's group id for the stop-out level. A trader whose group is not listed
   * gets a level of 0, which means no stop-out.
   */
  groups: readonly TradingGroupData[];
  /** Server time in milliseconds. */
  now: () => number;
  /** Server time minus UTC: the records carry most times in UTC (`book-records.ts`). */
  serverTimeOffset?: number;
  /**
   * A minimum distance in points for a stop loss that is changed on an open position. When absent,
   * that check is skipped.
   */
  hiddenStopLossDistance?: HiddenStopLossDistance;
}

/** An order's volume in hundredths of a unit, and on a spread-bet account the stake it stands for. */
interface OrderSize {
  /**
   * For a bet this is worked out from the stake, and the volume in the request is ignored.
   */
  volume: number;
  /**
   * Undefined marks an ordinary order. Later code branches on undefined and not on 0, so an
   * ordinary order must not be given a stake of 0.
   */
  stake: number | undefined;
}

/** How the server closes a position by itself. */
interface ClosingTerms {
  orderType: ProtoOrderType;
  /**
   * The protection price that was reached. It is kept on the closing order as a record; the fill
   * itself uses the market price.
   */
  stopPrice?: number;
  limitPrice?: number;
  channel?: string;
  comment?: string;
  /**
   * Left out for a close by stop loss or take profit, in which case the order gets false.
   */
  isStopOut?: boolean;
}

/** Channel and comment of the orders of a stop-out. */
export const STOP_OUT_TERMS = { channel: 'Tarnix', comment: 'Stop-Out' } as const;

/**
 * Empty values must be caught before the conversion, because `Number(null)` and `Number('')` are 0
 * and a missing price would turn into a price of 0. A real 0 is kept, and text that is no number
 * becomes NaN.
 */
const optionalNumber = (value: unknown): number | undefined =>
  value === undefined || value === null || value === '' ? undefined : Number(value);
/** Distances and protection prices of 0 mean none. */
const optionalPositive = (value: unknown): number | undefined => {
  const number = optionalNumber(value);
  // Negative numbers and NaN pass through unchanged, so they reach the checks instead of being
  // taken for an absent value.
  return number === 0 ? undefined : number;
};
/**
 * Values that are not text are dropped and not converted.
 */
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * The wire form of prices in the order's actions: 3,100 becomes 310,000,000. Rounding is needed
 * because the floating-point product of a decimal price may miss the whole number slightly.
 */
const toPriceUnits = (price: number | undefined): number | undefined =>
  price === undefined ? undefined : Math.round(price * 100_000);

/**
 * Has two kinds of methods. Those that answer a client run inside `refusing`, which turns a
 * refusal into an error frame; those that the market or the clock triggers do not, and mark their
 * frames as server events. Both change the book's order and position objects in place and build
 * frames from them as they go, so the moment a frame is built decides which state it shows. Checks
 * come before changes, since nothing is rolled back when a check throws.
 */
export class OrderEngine {
  /**
   * The filler works with this same object, so margins, profits and prices come from one source in
   * both.
   */
  readonly money: TradeMoney;
  private readonly filler: OrderFiller;

  /**
   * `options` is a parameter property and is assigned before the body runs, which is why the
   * getter for the offset can already be used here. The filler needs `money`, so that has to be
   * created first.
   */
  constructor(private readonly options: OrderEngineOptions) {
    this.money = new TradeMoney(options.catalogue, options.market);
    this.filler = new OrderFiller(this.money, options.accounts.ids, this.serverTimeOffset);
  }

  /**
   * With no offset given, server time and UTC count as the same.
   */
  private get serverTimeOffset(): number {
    return this.options.serverTimeOffset ?? 0;
  }

  /**
   * One source numbers orders, positions and actions, and the filler draws from it too.
   */
  private get ids() {
    return this.options.accounts.ids;
  }

  /** 143: a market, market-range, limit, stop or stop-limit order. */
  newOrder(account: TradingAccount, request: NormalizedRecord, origin: RequestOrigin = {}): EngineFrame[] {
    // The checks run in the order symbol, side, size, type, and the first to fail decides the
    // error the client sees. The methods for market and pending orders throw their own refusals,
    // which are caught here as well.
    return this.refusing(account, () => {
      const symbol = this.money.symbol(Number(request.symbolId));
      const side = Number(request.tradeSide);
      // A missing side becomes NaN, which equals neither value and is refused here too.
      if (side !== ProtoTradeSide.BUY && side !== ProtoTradeSide.SELL) {
        throw new OrderRefusal('INVALID_DATA', `Unknown trade side ${String(request.tradeSide)}`);
      }
      // A spread bet is sized by its stake, any other order by its volume.
      const stake = isSpreadBet(account.trader) ? Number(request.stake) : undefined;
      if (stake === undefined) checkVolume(symbol, Number(request.volume));
      else checkStake(symbol, stake);
      // From here on both kinds of order have a volume, so prices, margin and fills need no
      // separate path for bets. The stake travels beside it for the records and later checks.
      const size = { volume: stake === undefined ? Number(request.volume) : stakeVolume(symbol, stake), stake };
      const orderType = Number(request.orderType);
      switch (orderType) {
        case ProtoOrderType.MARKET:
        case ProtoOrderType.MARKET_RANGE:
          return this.marketOrder(account, symbol, side, size, orderType, request, origin);
        case ProtoOrderType.LIMIT:
        case ProtoOrderType.STOP:
        case ProtoOrderType.STOP_LIMIT:
          return this.pendingOrder(account, symbol, side, size, orderType, request, origin);
        default:
          throw new OrderRefusal('ORDER_TYPE_NOT_ALLOWED', `Orders of type ${orderType} cannot be placed`);
      }
    });
  }

  /** 144: cancels a pending order. */
  cancelOrder(account: TradingAccount, request: NormalizedRecord, origin: RequestOrigin = {}): EngineFrame[] {
    return this.refusing(account, () => {
      // An unknown id is refused with an order error. An order that is known but already filled,
      // cancelled, rejected or expired gets a rejected cancellation below, with its record.
      const order = this.knownOrder(account, Number(request.orderId));
      const { traderId } = account.trader;
      if (order.status !== ProtoOrderStatus.ORDER_STATUS_ACCEPTED) {
        return [executionFrame(X.ORDER_CANCEL_REJECTED, { order: orderRecord(order, traderId, this.serverTimeOffset) })];
      }
      const now = this.options.now();
      // The status changes before the action and the frame are made, because both are taken from
      // the order as it stands.
      order.status = ProtoOrderStatus.ORDER_STATUS_CANCELLED;
      order.lastUpdateTimestamp = now;
      this.recordAction(account, order, ProtoActionType.ACTION_CANCEL_PENDING_ORDER, origin, now);
      return [executionFrame(X.ORDER_CANCELLED, { order: orderRecord(order, traderId, this.serverTimeOffset) })];
    });
  }

  /** 145: changes a pending order's prices, volume, expiry or protection. */
  amendOrder(account: TradingAccount, request: NormalizedRecord, origin: RequestOrigin = {}): EngineFrame[] {
    return this.refusing(account, () => {
      // Works in two halves: first the request is read and checked in full, then the order is
      // written. A refusal therefore leaves the pending order exactly as it was.
      const order = this.knownOrder(account, Number(request.orderId));
      const { traderId } = account.trader;
      if (order.status !== ProtoOrderStatus.ORDER_STATUS_ACCEPTED) {
        return [executionFrame(X.ORDER_CANCEL_REJECTED, { order: orderRecord(order, traderId, this.serverTimeOffset) })];
      }
      const ids = { orderId: order.orderId };
      const now = this.options.now();
      const symbol = this.money.symbol(order.symbolId);
      // For a bet, a stake of 0 or none at all means that the stake stays. For an ordinary order
      // it is ignored.
      const stake = order.stake === undefined ? undefined : optionalPositive(request.stake);
      if (stake !== undefined && stake !== order.stake) checkStake(symbol, stake, ids);
      // An ordinary order takes the volume of the request. A bet ignores that volume and derives
      // one from its new stake; without a new stake the result is undefined and the old volume
      // stays.
      const volume = order.stake === undefined ? optionalNumber(request.volume) : stake === undefined ? undefined : stakeVolume(symbol, stake);
      // A volume equal to the present one is not checked again. A volume of 0 is not treated as
      // absent here, so it goes to the check.
      if (order.stake === undefined && volume !== undefined && volume !== order.volume) checkVolume(symbol, volume, ids);
      const limitPrice = optionalNumber(request.limitPrice);
      const stopPrice = optionalNumber(request.stopPrice);
      // A limit order reads only its limit price and the other types only their stop price. The
      // price that does not belong to the type is neither checked nor stored.
      if (limitPrice !== undefined && order.orderType === ProtoOrderType.LIMIT) checkPrice('limitPrice', limitPrice);
      if (stopPrice !== undefined && order.orderType !== ProtoOrderType.LIMIT) checkPrice('stopPrice', stopPrice);
      // The app gives the expiry in UTC; the book keeps server time.
      const expirationTimestamp = serverTimeOf(optionalPositive(request.expirationTimestamp), this.serverTimeOffset);
      if (expirationTimestamp !== order.expirationTimestamp) checkExpiration(expirationTimestamp, now, ids);

      const relativeStopLoss = optionalPositive(request.relativeStopLoss);
      const relativeTakeProfit = optionalPositive(request.relativeTakeProfit);
      checkRelativeProtection(relativeStopLoss, relativeTakeProfit);
      // A relative distance takes precedence: when it is given, the absolute price of the same
      // kind is dropped, so the order does not hold both.
      const stopLoss = relativeStopLoss === undefined ? optionalPositive(request.stopLoss) : undefined;
      const takeProfit = relativeTakeProfit === undefined ? optionalPositive(request.takeProfit) : undefined;
      // A pending order has no entry yet, so its protection is measured from the price at which it
      // would trigger: the new one if the request has it, otherwise the present one.
      const price = order.orderType === ProtoOrderType.LIMIT ? (limitPrice ?? order.limitPrice) : (stopPrice ?? order.stopPrice);
      checkProtection(
        symbol,
        order.tradeSide,
        price ?? 0,
        { stopLoss: stopLoss === order.stopLoss ? undefined : stopLoss, takeProfit: takeProfit === order.takeProfit ? undefined : takeProfit },
        ids,
      );

      // The checks are done, and from here on the order is changed. A new check belongs above this
      // line, or a refusal could leave the order half amended.
      if (volume !== undefined) order.volume = volume;
      if (stake !== undefined) order.stake = stake;
      if (order.orderType === ProtoOrderType.LIMIT && limitPrice !== undefined) order.limitPrice = limitPrice;
      // A stop price that really changes makes the order wait for its trigger again. Sending the
      // same price keeps a trigger that has already happened.
      if (order.orderType !== ProtoOrderType.LIMIT && stopPrice !== undefined && stopPrice !== order.stopPrice) {
        order.stopPrice = stopPrice;
        order.stopTriggered = false;
      }
      // These fields are replaced as a whole, so protection that the request leaves out is
      // removed: an order with a stop loss of 2,900 that is amended by price alone loses it.
      // Trailing is kept only together with a stop loss, because there would be nothing to move.
      Object.assign(order, {
        expirationTimestamp,
        stopLoss,
        takeProfit,
        relativeStopLoss,
        relativeTakeProfit,
        trailingStopLoss: request.trailingStopLoss === true && (stopLoss ?? relativeStopLoss) !== undefined,
        guaranteedStopLoss: request.guaranteedStopLoss === true,
        lastUpdateTimestamp: now,
      });
      // Unlike the fields above, the trigger methods and the slippage keep their old values when
      // the request does not mention them.
      if (request.stopTriggerMethod !== undefined) order.stopTriggerMethod = Number(request.stopTriggerMethod) as ProtoOrderTriggerMethod;
      if (request.stopLossTriggerMethod !== undefined) {
        order.stopLossTriggerMethod = Number(request.stopLossTriggerMethod) as ProtoOrderTriggerMethod;
      }
      if (request.slippageInPoints !== undefined) order.slippageInPoints = Number(request.slippageInPoints);
      // Recorded after the changes, so the action shows the amended price and volume.
      this.recordAction(account, order, ProtoActionType.ACTION_AMEND_OPEN_PENDING_ORDER, origin, now);
      return [executionFrame(X.ORDER_REPLACED, { order: orderRecord(order, account.trader.traderId, this.serverTimeOffset) })];
    });
  }

  /** 146: closes all or part of a position at the market. */
  closePosition(account: TradingAccount, request: NormalizedRecord, origin: RequestOrigin = {}): EngineFrame[] {
    return this.refusing(account, () => {
      const position = this.openPosition(account, Number(request.positionId));
      const ids = { positionId: position.positionId };
      const symbol = this.money.symbol(position.symbolId);
      // What decides is whether the position has a stake, not what the request contains. Both
      // paths give a volume, which is what `closeWith` works with.
      const volume = position.stake === undefined ? this.volumeToClose(symbol, position, Number(request.volume)) : this.stakeToClose(symbol, position, Number(request.stake));
      // A close trades in the opposite direction, so that side is the one to be allowed. The last
      // argument says that no new exposure is opened.
      checkTradingAllowed(account.trader, symbol, oppositeSide(position.tradeSide), false);
      this.checkOpenMarket(symbol, ids);
      return this.closeWith(account, position, volume, { orderType: ProtoOrderType.MARKET }, origin, false, this.options.now());
    });
  }

  /** The volume of a close: whole, at most the position's, and a valid volume unless all of it. */
  private volumeToClose(symbol: TradingSymbolData, position: BookPosition, volume: number): number {
    const ids = { positionId: position.positionId };
    // A missing volume arrives as NaN and fails the test for a whole number, so it is refused and
    // not taken as a wish to close everything.
    if (!Number.isInteger(volume) || volume <= 0 || volume > position.volume) {
      throw new OrderRefusal('TRADING_BAD_VOLUME', `Cannot close ${volume} of a position of ${position.volume}`, ids);
    }
    // Closing the full volume skips the check of size and step. Otherwise a remainder that is no
    // valid order volume by itself could not be closed.
    if (volume < position.volume) checkVolume(symbol, volume, ids);
    return volume;
  }

  /** The volume of a bet's close by stake: at most the bet's stake, and a valid stake unless all of it. */
  private stakeToClose(symbol: TradingSymbolData, position: BookPosition, stake: number): number {
    const ids = { positionId: position.positionId };
    const held = position.stake ?? 0;
    if (!Number.isInteger(stake) || stake <= 0 || stake > held) {
      throw new OrderRefusal('TRADING_BAD_STAKE', `Cannot close a stake of ${stake} of a bet of ${held}`, ids);
    }
    // Gives the position's own volume instead of converting the stake, so no rounding difference
    // can leave a sliver of the bet open.
    if (stake === held) return position.volume;
    checkStake(symbol, stake, ids);
    return stakeVolume(symbol, stake);
  }

  /** 147: sets or removes a position's stop loss and take profit; an absent price removes it. */
  amendPositionProtection(account: TradingAccount, request: NormalizedRecord): EngineFrame[] {
    return this.refusing(account, () => {
      const position = this.openPosition(account, Number(request.positionId));
      const ids = { positionId: position.positionId };
      const symbol = this.money.symbol(position.symbolId);
      const now = this.options.now();
      // Read once and used for both distance checks and for the trailing distance, so the three
      // see the same quote.
      const prices = this.money.prices(symbol, now);
      const stopLoss = optionalPositive(request.stopLoss);
      const takeProfit = optionalPositive(request.takeProfit);
      // A price equal to the present one is passed as undefined and so not checked again. A client
      // that changes only the take profit has to repeat its stop loss, and that must work even if
      // the market has since come close to it.
      checkProtection(
        symbol,
        position.tradeSide,
        closingPrice(position.tradeSide, prices),
        {
          stopLoss: stopLoss === position.stopLoss ? undefined : stopLoss,
          takeProfit: takeProfit === position.takeProfit ? undefined : takeProfit,
        },
        ids,
      );
      const hidden = this.options.hiddenStopLossDistance;
      const reference = closingPrice(position.tradeSide, prices);
      // Turns the distance into points: with two digits, a stop loss 0.5 from the closing price is
      // 50 points away. It runs after the general check, so a stop loss on the wrong side gets
      // that check's error first.
      if (hidden && stopLoss !== undefined && stopLoss !== position.stopLoss && Math.abs(stopLoss - reference) * 10 ** symbol.digits < hidden.points) {
        throw new OrderRefusal(hidden.errorCode, `StopLoss ${stopLoss} is too close to ${reference}`, ids);
      }
      this.protect(account, position, {
        stopLoss,
        takeProfit,
        trailing: request.trailingStopLoss === true,
        guaranteed: request.guaranteedStopLoss === true,
        triggerMethod: optionalNumber(request.stopLossTriggerMethod) as ProtoOrderTriggerMethod | undefined,
      }, prices, now);
      return [executionFrame(X.ORDER_REPLACED, { position: positionRecord(position, account.trader.traderId, this.serverTimeOffset) })];
    });
  }

  /** Fills a pending order the market reached, netting it on a netted account. */
  fillPendingOrder(account: TradingAccount, order: BookOrder, now: number): EngineFrame[] {
    const { trader, book } = account;
    const symbol = this.money.symbol(order.symbolId);
    const prices = this.money.prices(symbol, now);
    const netted = Number(trader.accountType) === ProtoAccountType.NETTED;
    // A netted account joins the order to its open position in the symbol. A hedged account, or a
    // netted one without such a position, gets a new one.
    const position = (netted ? book.openPositionOf(order.symbolId) : undefined) ?? this.createdPosition(order, now);
    // Must be read before the fill, which opens a newly created position and would make it look
    // like one that was there before.
    const existing = position.status === ProtoPositionStatus.POSITION_STATUS_OPEN;
    // Margin is examined here and not when the order is placed. If it falls short, the order
    // leaves the pending state for good. A newly created position is then dropped, since this
    // method has not put it in the book.
    if (!this.hasMarginFor(account, symbol, position, order.tradeSide, order.volume, now)) {
      order.status = ProtoOrderStatus.ORDER_STATUS_REJECTED;
      order.lastUpdateTimestamp = now;
      return [
        executionFrame(X.ORDER_REJECTED, { order: orderRecord(order, trader.traderId, this.serverTimeOffset), errorCode: 'NOT_ENOUGH_MONEY' }, true),
      ];
    }
    // The fill uses the current market price and not the order's own: a buy limit of 3,000 with
    // the ask at 2,999.5 fills at 2,999.5.
    const { deal } = this.filler.fill(account, order, position, tradePrice(order.tradeSide, prices), now);
    // The side is compared after the fill, when a reversal has already turned the position. An
    // order that opened, enlarged or reversed the position passes on its protection; one that
    // merely reduced it leaves the protection alone.
    if (!existing || position.tradeSide === order.tradeSide) this.protectFromOrder(account, position, order, prices, now);
    return [
      executionFrame(
        X.ORDER_FILLED,
        { order: orderRecord(order, trader.traderId, this.serverTimeOffset), position: positionRecord(position, trader.traderId, this.serverTimeOffset), deal },
        true,
      ),
    ];
  }

  /** Expires a pending order whose time has come. */
  expireOrder(account: TradingAccount, order: BookOrder, now: number): EngineFrame[] {
    order.status = ProtoOrderStatus.ORDER_STATUS_EXPIRED;
    order.lastUpdateTimestamp = now;
    return [executionFrame(X.ORDER_EXPIRED, { order: orderRecord(order, account.trader.traderId, this.serverTimeOffset) }, true)];
  }

  /** Closes a position whose stop loss or take profit the market reached. */
  closeByProtection(account: TradingAccount, position: BookPosition, hit: 'stopLoss' | 'takeProfit', now: number): EngineFrame[] {
    // The price reached goes on the closing order as a stop price or a limit price, which tells
    // the two cases apart under their shared order type.
    const terms: ClosingTerms =
      hit === 'stopLoss'
        ? { orderType: ProtoOrderType.STOP_LOSS_TAKE_PROFIT, stopPrice: position.stopLoss }
        : { orderType: ProtoOrderType.STOP_LOSS_TAKE_PROFIT, limitPrice: position.takeProfit };
    // The whole volume is closed. The empty origin leaves the client's message id and session out
    // of the action, since no request is behind it.
    return this.closeWith(account, position, position.volume, terms, {}, true, now);
  }

  /** Moves a trailing stop; gives the protection order's id for the trailing event. */
  trailStopLoss(account: TradingAccount, position: BookPosition, stopLoss: number, now: number): number {
    // The price is taken as it comes: the caller decides that the stop should move and how far.
    // The stored trailing distance stays as it is.
    position.stopLoss = stopLoss;
    position.lastUpdateTimestamp = now;
    // A position keeps one protection order id for its whole life, so changes in the history can
    // be tied together. It is taken when first needed.
    position.protectionOrderId ??= this.ids.take('order');
    account.book.addProtectionChange(position.positionId, {
      newStopLoss: stopLoss,
      createTimestamp: now,
      orderId: position.protectionOrderId,
    });
    return position.protectionOrderId;
  }

  /** Charges one rollover's swap to an open position. */
  chargeSwap(account: TradingAccount, position: BookPosition, nights: number, at: number): EngineFrame[] {
    const { trader, book } = account;
    const symbol = this.money.symbol(position.symbolId);
    let charged: number;
    try {
      charged = this.money.swap(symbol, position.tradeSide, position.volume, Number(trader.depositAssetId), at, nights);
    } catch {
      // When the swap cannot be worked out, nothing is charged or recorded and no frame is sent,
      // so one symbol does not interrupt the rollover of the others.
      return [];
    }
    if (charged === 0) return [];
    // The charge collects on the position and leaves the balance untouched here. It still counts
    // at once towards equity, because `netProfit` adds it.
    position.swap += charged;
    position.lastUpdateTimestamp = at;
    const asset = this.options.catalogue.asset(Number(trader.depositAssetId));
    book.addSwapCharge(position.positionId, withoutUndefined({
      chargedSwap: charged,
      currentSwap: position.swap,
      createTimestamp: at,
      depositCurrency: asset?.displayName ?? asset?.name,
    }));
    return [executionFrame(X.SWAP, { position: positionRecord(position, trader.traderId, this.serverTimeOffset) }, true)];
  }

  /**
   * Closes the worst positions while the margin level (equity over used margin, in percent) is
   * below the group's stop-out level.
   */
  stopOut(account: TradingAccount, now: number): EngineFrame[] {
    const group = this.options.groups.find((candidate) => candidate.groupId === account.trader.groupId);
    const level = Number(group?.marginStopout ?? 0);
    // Written as a negation so that NaN also ends here, along with a level of 0 or below.
    if (!(level > 0)) return [];
    const frames: EngineFrame[] = [];
    // The number of rounds is fixed at the start, one for each open position, so the loop ends
    // even if a close should fail to lift the margin level.
    for (let round = account.book.openPositions().length; round > 0; round--) {
      // Read again in each round, because the close before it has changed the list, the used
      // margin and the balance.
      const positions = account.book.openPositions();
      const used = positions.reduce((sum, position) => sum + position.usedMargin, 0);
      // Without used margin there is no level, and the division would be by zero. For example, an
      // equity of 4,000 over a used margin of 10,000 is 40 percent, which is below a level of 50
      // and leads to a close.
      if (used <= 0 || (this.equity(account, now) * 100) / used >= level) break;
      // Positions in closed markets cannot be closed now, but their margin and profit still count
      // in the level above.
      const closable = positions.filter((position) => this.money.isOpen(this.money.symbol(position.symbolId), now));
      if (closable.length === 0) break;
      // The worst is the one with the lowest profit after swap and commission. On a tie the
      // earlier one in the list goes first.
      const worst = closable.reduce((a, b) => (this.netProfit(account, a, now) <= this.netProfit(account, b, now) ? a : b));
      frames.push(
        ...this.closeWith(account, worst, worst.volume, { orderType: ProtoOrderType.MARKET, ...STOP_OUT_TERMS, isStopOut: true }, {}, true, now),
      );
    }
    return frames;
  }

  /** Balance plus the open positions' profit, swap and commission, cents. */
  equity(account: TradingAccount, now: number): number {
    return account.book.openPositions().reduce((sum, position) => sum + this.netProfit(account, position, now), account.trader.balance);
  }

  /**
   * In cents of the deposit currency, at the price at which the position could be closed now. Both
   * equity and the choice of the worst position rest on it.
   */
  private netProfit(account: TradingAccount, position: BookPosition, now: number): number {
    const symbol = this.money.symbol(position.symbolId);
    const prices = this.money.prices(symbol, now);
    let profit = 0;
    try {
      // A bet's stake is already in the deposit currency.
      const rate = position.stake === undefined ? this.money.rate(symbol.quoteAssetId, Number(account.trader.depositAssetId), now) : 1;
      profit = this.money.profit(position.tradeSide, position.volume, position.price ?? 0, closingPrice(position.tradeSide, prices), rate);
    } catch {
      // Without a conversion the position counts at its charges only.
    }
    return profit + position.swap + position.commission;
  }

  /**
   * Finds the position that the order acts on, runs the checks, then books the order and reports
   * it as accepted. After that it ends in one of three ways: cancelled outside its range, rejected
   * for lack of margin, or filled. The caller gets two frames in each case.
   */
  private marketOrder(
    account: TradingAccount,
    symbol: TradingSymbolData,
    side: number,
    { volume, stake }: OrderSize,
    orderType: ProtoOrderType,
    request: NormalizedRecord,
    origin: RequestOrigin,
  ): EngineFrame[] {
    const { trader, book } = account;
    const now = this.options.now();
    const netted = Number(trader.accountType) === ProtoAccountType.NETTED;
    const requestedPositionId = optionalNumber(request.positionId);
    let target: BookPosition | undefined;
    // On a netted account the symbol decides the position, and a position id in the request is
    // ignored. On a hedged account, an order without a position id opens a new one.
    if (netted) {
      target = book.openPositionOf(symbol.symbolId);
    } else if (requestedPositionId !== undefined) {
      target = book.position(requestedPositionId);
      // The position named must also belong to the order's symbol; otherwise the trade would be
      // booked against another instrument.
      if (!target || target.status !== ProtoPositionStatus.POSITION_STATUS_OPEN || target.symbolId !== symbol.symbolId) {
        throw new OrderRefusal('POSITION_NOT_FOUND', `No open ${symbol.name} position ${requestedPositionId}`, {
          positionId: requestedPositionId,
        });
      }
    }
    // Tells whether the order adds exposure: selling 5 against a buy of 20 does not, selling 25
    // against a buy of 15 does, because 10 are left on the other side.
    const opening = !target || target.tradeSide === side || volume > target.volume;
    checkTradingAllowed(trader, symbol, side, opening);
    this.checkOpenMarket(symbol, target ? { positionId: target.positionId } : {});
    const relativeStopLoss = optionalPositive(request.relativeStopLoss);
    const relativeTakeProfit = optionalPositive(request.relativeTakeProfit);
    checkRelativeProtection(relativeStopLoss, relativeTakeProfit);
    const prices = this.money.prices(symbol, now);
    const price = tradePrice(side, prices);
    // The distances are turned into prices at the quote the order will fill at and checked as
    // such. A market order takes its protection from distances alone.
    checkProtection(symbol, side, price, protectionFromDistances(side, price, symbol.digits, relativeStopLoss, relativeTakeProfit));

    // The ids are taken after the checks above, so a refused request uses none and leaves no order
    // in the book.
    const order = this.placedOrder(symbol, side, { volume, stake }, orderType, request, now);
    Object.assign(order, { relativeStopLoss, relativeTakeProfit });
    const position = target ?? this.createdPosition(order, now);
    order.positionId = position.positionId;
    account.book.putOrder(order);
    this.recordAction(account, order, ProtoActionType.ACTION_CREATE_ORDER, origin, now);
    const { traderId } = trader;
    // Built before the fill, which changes these same objects. Later on, the position would show
    // as open with its full volume instead of as created with a volume of 0.
    const frames = [executionFrame(X.ORDER_ACCEPTED, { order: orderRecord(order, traderId, this.serverTimeOffset), position: positionRecord(position, traderId, this.serverTimeOffset) })];

    if (orderType === ProtoOrderType.MARKET_RANGE && !withinRange(symbol, side, price, request)) {
      order.status = ProtoOrderStatus.ORDER_STATUS_CANCELLED;
      frames.push(executionFrame(X.ORDER_CANCELLED, { order: orderRecord(order, traderId, this.serverTimeOffset), position: positionRecord(position, traderId, this.serverTimeOffset) }));
      return frames;
    }
    // The client has already been told of the acceptance, so the shortage is reported as a
    // rejection event and not thrown as a refusal. The position is included if it existed before
    // the order.
    if (!this.hasMarginFor(account, symbol, position, side, volume, now)) {
      order.status = ProtoOrderStatus.ORDER_STATUS_REJECTED;
      frames.push(
        executionFrame(X.ORDER_REJECTED, {
          order: orderRecord(order, traderId, this.serverTimeOffset),
          position: target ? positionRecord(target, traderId, this.serverTimeOffset) : undefined,
          errorCode: 'NOT_ENOUGH_MONEY',
        }),
      );
      return frames;
    }
    const existing = target !== undefined;
    const { deal } = this.filler.fill(account, order, position, price, now, origin.clientMsgId);
    // As with pending orders, the side is compared after the fill, so a reversal takes the new
    // order's protection and a mere reduction keeps the old one.
    if (!existing || position.tradeSide === side) this.protectFromOrder(account, position, order, prices, now);
    frames.push(executionFrame(X.ORDER_FILLED, { order: orderRecord(order, traderId, this.serverTimeOffset), position: positionRecord(position, traderId, this.serverTimeOffset), deal }));
    return frames;
  }

  private pendingOrder(
    account: TradingAccount,
    symbol: TradingSymbolData,
    side: number,
    size: OrderSize,
    orderType: ProtoOrderType,
    request: NormalizedRecord,
    origin: RequestOrigin,
  ): EngineFrame[] {
    const now = this.options.now();
    // A pending order counts as opening here, whatever positions exist. Neither an open market nor
    // free margin is needed to place it; the margin is examined in `fillPendingOrder`.
    checkTradingAllowed(account.trader, symbol, side, true);
    // Limit orders trigger at their limit price, stop and stop-limit orders at their stop price.
    // The protection below is measured from this price, as the market may be far away.
    const price =
      orderType === ProtoOrderType.LIMIT
        ? checkPrice('limitPrice', optionalNumber(request.limitPrice))
        : checkPrice('stopPrice', optionalNumber(request.stopPrice));
    const expirationTimestamp = serverTimeOf(optionalPositive(request.expirationTimestamp), this.serverTimeOffset);
    checkExpiration(expirationTimestamp, now);
    const relativeStopLoss = optionalPositive(request.relativeStopLoss);
    const relativeTakeProfit = optionalPositive(request.relativeTakeProfit);
    checkRelativeProtection(relativeStopLoss, relativeTakeProfit);
    const stopLoss = relativeStopLoss === undefined ? optionalPositive(request.stopLoss) : undefined;
    const takeProfit = relativeTakeProfit === undefined ? optionalPositive(request.takeProfit) : undefined;
    checkProtection(symbol, side, price, { stopLoss, takeProfit });

    const order = this.placedOrder(symbol, side, size, orderType, request, now);
    // Undefined is written for the price the type does not use, so just one of the two is set.
    // `fillPendingOrder` later turns relative distances into prices.
    Object.assign(order, {
      limitPrice: orderType === ProtoOrderType.LIMIT ? price : undefined,
      stopPrice: orderType === ProtoOrderType.LIMIT ? undefined : price,
      expirationTimestamp,
      stopLoss,
      takeProfit,
      relativeStopLoss,
      relativeTakeProfit,
      slippageInPoints: optionalNumber(request.slippageInPoints),
    });
    account.book.putOrder(order);
    this.recordAction(account, order, ProtoActionType.ACTION_CREATE_ORDER, origin, now);
    return [executionFrame(X.ORDER_ACCEPTED, { order: orderRecord(order, account.trader.traderId, this.serverTimeOffset) })];
  }

  /** The closing order of a position, accepted and filled at once at the closing price. */
  private closeWith(
    account: TradingAccount,
    position: BookPosition,
    volume: number,
    terms: ClosingTerms,
    origin: RequestOrigin,
    serverEvent: boolean,
    now: number,
  ): EngineFrame[] {
    const { traderId } = account.trader;
    const symbol = this.money.symbol(position.symbolId);
    // The order takes the opposite side of the position. For a bet the stake is worked out back
    // from the volume, because callers pass a volume in both cases.
    const order: BookOrder = {
      ...emptyOrder(this.ids.take('order'), position.symbolId, oppositeSide(position.tradeSide), volume, now),
      stake: position.stake === undefined ? undefined : volumeStake(symbol, volume),
      orderType: terms.orderType,
      closingOrder: true,
      positionId: position.positionId,
      stopPrice: terms.stopPrice,
      limitPrice: terms.limitPrice,
      channel: terms.channel,
      comment: terms.comment,
      isStopOut: terms.isStopOut === true,
    };
    account.book.putOrder(order);
    this.recordAction(account, order, ProtoActionType.ACTION_CREATE_CLOSING_ORDER, origin, now);
    // The acceptance has to be built before the fill changes the position's volume and status.
    const frames = [
      executionFrame(X.ORDER_ACCEPTED, { order: orderRecord(order, traderId, this.serverTimeOffset), position: positionRecord(position, traderId, this.serverTimeOffset) }, serverEvent),
    ];
    // The price is read from the market even when a stop loss or take profit caused the close.
    // With a stop at 2,899.5 and the bid at 2,899, a long position closes at 2,899.
    const price = closingPrice(position.tradeSide, this.money.prices(symbol, now));
    const { deal } = this.filler.fill(account, order, position, price, now, origin.clientMsgId);
    frames.push(
      executionFrame(
        X.ORDER_FILLED,
        { order: orderRecord(order, traderId, this.serverTimeOffset), position: positionRecord(position, traderId, this.serverTimeOffset), deal },
        serverEvent,
      ),
    );
    return frames;
  }

  /** Whether the free margin covers what the order adds to the margin. */
  private hasMarginFor(account: TradingAccount, symbol: TradingSymbolData, position: BookPosition, side: number, volume: number, now: number): boolean {
    // Compares the position's margin before and after the trade, so that netting is charged for
    // what remains and not for the order's full size.
    const terms = marginTerms(account.trader);
    // The state after the trade: the same side adds up, a larger opposite order leaves the
    // difference on its own side, a smaller one leaves the rest of the position. Selling 25
    // against a buy of 15 gives a sell of 10.
    let after: { side: number; volume: number };
    if (position.volume === 0 || side === position.tradeSide) after = { side, volume: position.volume + volume };
    else if (volume > position.volume) after = { side, volume: volume - position.volume };
    else after = { side: position.tradeSide, volume: position.volume - volume };
    const added = this.money.margin(symbol, after.side, after.volume, terms, now) - position.usedMargin;
    // A trade that needs no more margin passes whatever the equity, so a losing account can still
    // reduce its position.
    if (added <= 0) return true;
    const used = account.book.openPositions().reduce((sum, open) => sum + open.usedMargin, 0);
    // Free margin is equity less the margin in use. For 1 BTC at 60,010 with half of it as margin,
    // 30,005 USD are needed, and an equity of 10,000 USD does not cover that.
    return this.equity(account, now) - used >= added;
  }

  /** A new position that a market or pending order is about to open. */
  private createdPosition(order: BookOrder, now: number): BookPosition {
    // The volume and margin of 0 let `hasMarginFor` treat the order as a pure addition. The object
    // takes an id but is not put in the book here, so it can be dropped if the order is not
    // filled.
    return {
      positionId: this.ids.take('position'),
      symbolId: order.symbolId,
      tradeSide: order.tradeSide,
      volume: 0,
      status: ProtoPositionStatus.POSITION_STATUS_CREATED,
      openTimestamp: now,
      lastUpdateTimestamp: now,
      swap: 0,
      commission: 0,
      usedMargin: 0,
      trailingStopLoss: false,
      guaranteedStopLoss: order.guaranteedStopLoss,
      label: order.label,
      comment: order.comment,
      channel: order.channel,
      lots: [],
    };
  }

  private placedOrder(
    symbol: TradingSymbolData,
    side: number,
    { volume, stake }: OrderSize,
    orderType: ProtoOrderType,
    request: NormalizedRecord,
    now: number,
  ): BookOrder {
    // Builds the fields that market and pending orders share. The caller still adds prices and
    // protection and puts the order in the book.
    const order = emptyOrder(this.ids.take('order'), symbol.symbolId, side as ProtoTradeSide, volume, now);
    return Object.assign(order, {
      stake,
      orderType,
      label: optionalText(request.label),
      comment: optionalText(request.comment),
      channel: optionalText(request.channel),
      method: optionalText(request.method),
      clientOrderId: optionalText(request.clientOrderId),
      timeInForce: optionalNumber(request.timeInForce) as ProtoTimeInForce | undefined,
      baseSlippagePrice: optionalNumber(request.baseSlippagePrice),
      slippageInPips: optionalNumber(request.slippageInPips),
      trailingStopLoss: request.trailingStopLoss === true,
      guaranteedStopLoss: request.guaranteedStopLoss === true,
      stopTriggerMethod: optionalNumber(request.stopTriggerMethod) as ProtoOrderTriggerMethod | undefined,
      stopLossTriggerMethod: optionalNumber(request.stopLossTriggerMethod) as ProtoOrderTriggerMethod | undefined,
    });
  }

  /** Gives a filled position the protection its order asked for; relative distances count from the entry price. */
  private protectFromOrder(account: TradingAccount, position: BookPosition, order: BookOrder, prices: SidePrices, now: number): void {
    const symbol = this.money.symbol(position.symbolId);
    // Counts from the price the order was filled at, so this must run after the fill. A buy at
    // 2,999.5 with a distance of 100 gets a stop loss of 2,899.5.
    const fromDistances = protectionFromDistances(
      position.tradeSide,
      order.executionPrice ?? position.price ?? 0,
      symbol.digits,
      order.relativeStopLoss,
      order.relativeTakeProfit,
    );
    const stopLoss = fromDistances.stopLoss ?? order.stopLoss;
    const takeProfit = fromDistances.takeProfit ?? order.takeProfit;
    // An order without protection of its own leaves that of the existing position as it is,
    // including its trailing setting.
    if (stopLoss === undefined && takeProfit === undefined) return;
    // If the order gives just one of the two prices, the other stays as the position had it. The
    // trailing and guaranteed settings are taken from the order.
    this.protect(account, position, {
      stopLoss: stopLoss ?? position.stopLoss,
      takeProfit: takeProfit ?? position.takeProfit,
      trailing: order.trailingStopLoss,
      guaranteed: order.guaranteedStopLoss,
      triggerMethod: order.stopLossTriggerMethod,
    }, prices, now);
  }

  /** Sets a position's protection and keeps the change in its history. */
  private protect(
    account: TradingAccount,
    position: BookPosition,
    next: { stopLoss?: number; takeProfit?: number; trailing: boolean; guaranteed: boolean; triggerMethod?: ProtoOrderTriggerMethod },
    prices: SidePrices,
    now: number,
  ): void {
    // Both comparisons must be made before the assignment below overwrites the old prices.
    const stopLossChanged = next.stopLoss !== position.stopLoss;
    const takeProfitChanged = next.takeProfit !== position.takeProfit;
    const trailing = next.trailing && next.stopLoss !== undefined;
    // The trailing distance is the gap between the closing price and the stop loss at this moment:
    // with the bid at 60,000 and a stop at 59,510 it is 490. Without trailing it is cleared.
    Object.assign(position, {
      stopLoss: next.stopLoss,
      takeProfit: next.takeProfit,
      trailingStopLoss: trailing,
      trailingDistance: trailing ? Math.abs(closingPrice(position.tradeSide, prices) - (next.stopLoss ?? 0)) : undefined,
      guaranteedStopLoss: next.guaranteed,
      lastUpdateTimestamp: now,
    });
    if (next.triggerMethod !== undefined) position.stopLossTriggerMethod = next.triggerMethod;
    // The id is taken when the position first gets protection and kept afterwards, so the record
    // of a removal still carries it.
    if (next.stopLoss !== undefined || next.takeProfit !== undefined) position.protectionOrderId ??= this.ids.take('order');
    // Sending the same prices again changes the settings above but adds no entry to the history.
    // If one price changed, the other is left out of the entry.
    if (stopLossChanged || takeProfitChanged) {
      // A removed price is written as 0.
      account.book.addProtectionChange(position.positionId, withoutUndefined({
        newStopLoss: stopLossChanged ? (next.stopLoss ?? 0) : undefined,
        newTakeProfit: takeProfitChanged ? (next.takeProfit ?? 0) : undefined,
        createTimestamp: now,
        orderId: position.protectionOrderId,
      }));
    }
  }

  /**
   * Takes down the order as it is at the time of the call, so callers change the order first. A
   * market order has neither a limit nor a stop price, and its action then has no price.
   */
  private recordAction(account: TradingAccount, order: BookOrder, actionType: ProtoActionType, origin: RequestOrigin, now: number): void {
    account.book.addAction(order.orderId, withoutUndefined({
      actionId: this.ids.take('action'),
      actionType,
      actionStatus: ProtoActionStatus.ACTION_PASSED,
      expirationTimestamp: order.expirationTimestamp,
      volume: order.volume,
      price: toPriceUnits(order.limitPrice ?? order.stopPrice),
      stopLoss: toPriceUnits(order.stopLoss),
      takeProfit: toPriceUnits(order.takeProfit),
      sessionId: origin.sessionId === undefined ? undefined : String(origin.sessionId),
      clientRequestId: origin.clientMsgId,
      label: order.label,
      comment: order.comment,
      channel: order.channel,
      executeTimestamp: now,
      relativeStopLoss: order.relativeStopLoss,
      relativeTakeProfit: order.relativeTakeProfit,
    }));
  }

  private knownOrder(account: TradingAccount, orderId: number): BookOrder {
    const order = account.book.order(orderId);
    // Closing orders count as not found, so a client cannot cancel or amend an order that the
    // engine made to close a position.
    if (!order || order.closingOrder) throw new OrderRefusal('ORDER_NOT_FOUND', `No order ${orderId}`, { orderId });
    return order;
  }

  private openPosition(account: TradingAccount, positionId: number): BookPosition {
    const position = account.book.position(positionId);
    // A closed position stays out of reach in the same way as an unknown one, and the client sees
    // the same error for both.
    if (!position || position.status !== ProtoPositionStatus.POSITION_STATUS_OPEN) {
      throw new OrderRefusal('POSITION_NOT_FOUND', `No open position ${positionId}`, { positionId });
    }
    return position;
  }

  /**
   * Reads the clock itself, so it judges the market at the moment of the request. The ids let the
   * error name the position when there is one.
   */
  private checkOpenMarket(symbol: TradingSymbolData, ids: { positionId?: number }): void {
    if (!this.money.isOpen(symbol, this.options.now())) {
      throw new OrderRefusal('MARKET_CLOSED', `The market of ${symbol.name} is closed`, ids);
    }
  }

  /**
   * Only refusals become an answer to the client. Any other error is passed on, so that a
   * programming fault is not presented as a rejected order. Changes made before the throw remain,
   * which is why callers check first.
   */
  private refusing(account: TradingAccount, run: () => EngineFrame[]): EngineFrame[] {
    try {
      return run();
    } catch (error) {
      if (error instanceof OrderRefusal) return [orderErrorFrame(error, account.trader.traderId)];
      throw error;
    }
  }
}

/** A market-range order fills only within its slippage of the base price, or better. */
function withinRange(symbol: TradingSymbolData, side: number, price: number, request: NormalizedRecord): boolean {
  const base = optionalNumber(request.baseSlippagePrice);
  // Without a base price there is nothing to measure from, and the order may fill at the market.
  if (base === undefined) return true;
  const points = optionalNumber(request.slippageInPoints);
  const pips = optionalNumber(request.slippageInPips) ?? 0;
  // Points count in the last digit of the price and pips in the pip position; points win if both
  // are given, and neither means a slippage of 0. With two digits, 50 points are 0.5.
  const slippage = points !== undefined ? points * 10 ** -symbol.digits : pips * 10 ** -symbol.pipPosition;
  // A thousandth of a point is allowed on top, so that floating-point rounding does not cancel an
  // order lying exactly on the edge.
  const tolerance = 10 ** -(symbol.digits + 3);
  // Limits the worse side only. For a buy with a base of 60,010 and a slippage of 0.5, 60,010.5
  // still fills and so does anything lower; for a sell the limit is 60,009.5 and anything higher
  // fills.
  return side === ProtoTradeSide.BUY ? price <= base + slippage + tolerance : price >= base - slippage - tolerance;
}
