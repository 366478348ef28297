// Watches the market for the accounts: fills pending orders it reaches, expires old ones, moves
// trailing stops, closes positions at their stop loss or take profit, stops out accounts and
// charges swaps at the daily rollover.
import { ProtoOrderType } from '../../src/protocol/tx-model-enums';
import type { BookOrder, BookPosition } from './book-models';
import { trailingStopFrame, type EngineFrame } from './execution-events';
import type { OrderEngine } from './order-engine';
import type { SidePrices } from './trade-money';
import type { TradingAccount, TradingAccounts } from './trading-accounts';
import { limitReached, protectionHit, stopLimitPrice, stopReached, trailedStopLoss, wantsTwoHits } from './trigger-rules';

const DAY_MS = 86_400_000;
/** Swaps are charged at 22:00 server time. */
export const ROLLOVER_HOUR = 22;

export interface MarketWatcherOptions {
  engine: OrderEngine;
  accounts: TradingAccounts;
  /**
   * Server time in milliseconds, like the expiry and rollover times it is compared with.
   */
  now: () => number;
  intervalMs: number;
  /** Pushes frames to every session of the account. */
  publish: (login: number, frames: readonly EngineFrame[]) => void;
  /**
   * Receives the failures that a check catches; without it they pass silently.
   */
  log?: (line: string) => void;
}

/** The first rollover after a server time. */
export function nextRollover(after: number): number {
  // Cuts the time to midnight and adds 22 hours. Every day counts as 24 hours, with no clock
  // changes.
  const day = Math.floor(after / DAY_MS) * DAY_MS + ROLLOVER_HOUR * 3_600_000;
  // Strictly later: 21:59 gives 22:00 the same day, but 22:00 gives the next day. With `lastCheck`
  // as the start, this keeps a rollover from being charged twice.
  return day > after ? day : day + DAY_MS;
}

/** Nights a rollover charges: none at weekends, three on the symbol's triple-swap day (1 Monday .. 7 Sunday). */
export function rolloverNights(at: number, tripleDay: number): number {
  // `getUTCDay` has Sunday as 0, but Monday to Friday are 1 to 5 in both numberings, and the
  // weekend returns before the comparison. A triple day of 6 or 7 therefore never charges three
  // nights.
  const weekday = new Date(at).getUTCDay();
  if (weekday === 0 || weekday === 6) return 0;
  return weekday === tripleDay ? 3 : 1;
}

/**
 * The watcher decides when something is due and the engine carries it out, returning the frames to
 * publish. Between checks it keeps the time of the last check and the hit counts of double trigger
 * methods.
 */
export class MarketWatcher {
  private timer: ReturnType<typeof setInterval> | undefined;
  /**
   * Rollovers up to this server time have been dealt with.
   */
  private lastCheck: number;
  /** Checks in a row that met the condition of a double trigger method. */
  private readonly orderHits = new Map<number, number>();
  /**
   * Keyed by position id, apart from `orderHits`, whose keys are order ids.
   */
  private readonly stopLossHits = new Map<number, number>();

  constructor(private readonly options: MarketWatcherOptions) {
    this.lastCheck = options.now();
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    // A second interval would replace the handle of the first, which `stop` could then no longer
    // clear.
    if (this.timer) return;
    // Rollovers that passed while the watcher was not running are skipped, not charged late.
    this.lastCheck = this.options.now();
    this.timer = setInterval(() => this.check(), this.options.intervalMs);
    // Lets a Node process end while the timer is still set; the optional call allows for timers
    // without `unref`.
    this.timer.unref?.();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** One look at the market for every account. */
  check(now = this.options.now()): void {
    const rollovers: number[] = [];
    // Collects each rollover since the last check, so a gap of two days gives two charges, each
    // with its own time and number of nights.
    for (let at = nextRollover(this.lastCheck); at <= now; at += DAY_MS) rollovers.push(at);
    this.lastCheck = now;
    for (const account of this.options.accounts.all()) {
      if (!account.book.watched) continue;
      const frames = this.checkAccount(account, now);
      // Swaps come after the triggers, so a position closed in this check is no longer among those
      // charged.
      for (const at of rollovers) frames.push(...this.chargeSwaps(account, at));
      if (frames.length > 0) this.options.publish(account.trader.login, frames);
    }
  }

  private checkAccount(account: TradingAccount, now: number): EngineFrame[] {
    const { engine } = this.options;
    const frames: EngineFrame[] = [];
    // Keeps one failing order or position from ending the check for the others. Frames are added
    // only when `run` returns.
    const attempt = (what: string, run: () => EngineFrame[]): void => {
      try {
        frames.push(...run());
      } catch (error) {
        this.options.log?.(`market watch of ${account.trader.login}: ${what} failed: ${(error as Error).message}`);
      }
    };
    for (const order of account.book.pendingOrders()) {
      attempt(`order ${order.orderId}`, () => {
        // Expiry is tested before the prices, so an order expires even in a closed market, and
        // expiry wins when the price is reached in the same check.
        if (order.expirationTimestamp !== undefined && now >= order.expirationTimestamp) return engine.expireOrder(account, order, now);
        const prices = this.pricesIfOpen(order.symbolId, now);
        if (!prices || !this.orderReady(order, prices)) return [];
        // Clears the count before the fill: if the fill throws, a double method must be met twice
        // again.
        this.orderHits.delete(order.orderId);
        return engine.fillPendingOrder(account, order, now);
      });
    }
    // Positions are read after the orders, so one opened by a fill above can have its protection
    // checked in the same pass.
    for (const position of account.book.openPositions()) {
      attempt(`position ${position.positionId}`, () => {
        const prices = this.pricesIfOpen(position.symbolId, now);
        if (!prices) return [];
        const moved: EngineFrame[] = [];
        // Trailing goes before the protection test, so the frame of a moved stop precedes those of
        // a close.
        const trailed = trailedStopLoss(position, prices, engine.money.symbol(position.symbolId).digits);
        if (trailed !== undefined) {
          const orderId = engine.trailStopLoss(account, position, trailed, now);
          moved.push(trailingStopFrame(position.positionId, orderId, trailed, now));
        }
        const hit = this.protectionReached(position, prices);
        if (!hit) return moved;
        this.stopLossHits.delete(position.positionId);
        return [...moved, ...engine.closeByProtection(account, position, hit, now)];
      });
    }
    // Runs last, so the margin is judged after this check's fills and closes.
    attempt('stop-out', () => engine.stopOut(account, now));
    return frames;
  }

  private orderReady(order: BookOrder, prices: SidePrices): boolean {
    const digits = this.options.engine.money.symbol(order.symbolId).digits;
    switch (order.orderType) {
      case ProtoOrderType.LIMIT:
        // Limit orders fill on the first check that reaches them; the trigger method is not
        // consulted.
        return order.limitPrice !== undefined && limitReached(order.tradeSide, order.limitPrice, prices);
      case ProtoOrderType.STOP:
        return this.confirmed(this.orderHits, order.orderId, stopReached(order, prices), order.stopTriggerMethod);
      case ProtoOrderType.STOP_LIMIT:
        // Once set, `stopTriggered` stays set and the stop is not tested again. The order then
        // waits for its limit, even if the price goes back behind the stop.
        if (!order.stopTriggered && this.confirmed(this.orderHits, order.orderId, stopReached(order, prices), order.stopTriggerMethod)) {
          order.stopTriggered = true;
        }
        // Also reached in the check that triggers the stop, so the order can fill at once when the
        // price is within its limit.
        return order.stopTriggered && limitReached(order.tradeSide, stopLimitPrice(order, digits), prices);
      default:
        return false;
    }
  }

  private protectionReached(position: BookPosition, prices: SidePrices): 'stopLoss' | 'takeProfit' | undefined {
    const hit = protectionHit(position, prices);
    // A take profit counts at once. This or no hit at all breaks the run of stop loss hits, so
    // their count starts over.
    if (hit !== 'stopLoss') {
      this.stopLossHits.delete(position.positionId);
      return hit;
    }
    return this.confirmed(this.stopLossHits, position.positionId, true, position.stopLossTriggerMethod) ? hit : undefined;
  }

  /** A met condition counts at once, or on the second check in a row for double methods. */
  private confirmed(hits: Map<number, number>, key: number, met: boolean, method: number | undefined): boolean {
    // One check without the condition resets the count, since the hits must be consecutive.
    if (!met) {
      hits.delete(key);
      return false;
    }
    if (!wantsTwoHits(method)) return true;
    // The first hit stores 1 and answers false; the second stores 2 and answers true. Callers
    // delete the entry once they act on it.
    const count = (hits.get(key) ?? 0) + 1;
    hits.set(key, count);
    return count >= 2;
  }

  /**
   * Undefined means a closed market, where callers neither fill nor trail nor close.
   */
  private pricesIfOpen(symbolId: number, now: number): SidePrices | undefined {
    const { money } = this.options.engine;
    const symbol = money.symbol(symbolId);
    return money.isOpen(symbol, now) ? money.prices(symbol, now) : undefined;
  }

  private chargeSwaps(account: TradingAccount, at: number): EngineFrame[] {
    if (account.trader.swapFree === true) return [];
    const frames: EngineFrame[] = [];
    for (const position of account.book.openPositions()) {
      // A position opened at or after the rollover was not held through it and owes nothing. This
      // matters when a late check works through several rollovers.
      if (position.openTimestamp >= at) continue;
      try {
        const symbol = this.options.engine.money.symbol(position.symbolId);
        // Without a setting, Wednesday (3) is the triple day.
        const nights = rolloverNights(at, Number(symbol.swapRollover3Days ?? 3));
        if (nights > 0) frames.push(...this.options.engine.chargeSwap(account, position, nights, at));
      } catch (error) {
        this.options.log?.(`swap of position ${position.positionId} failed: ${(error as Error).message}`);
      }
    }
    return frames;
  }
}
