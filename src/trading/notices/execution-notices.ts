// The texts and sounds of the pushed trade events, loaded with the first of them.
import { NOTIFY_STATUS } from '../../core/notify-status';
import { OrderType } from '../trading-enums';
import { L } from '../../localization/translate';
import type { CommandAudioManager } from '../commands/command-services';
import { getErrorDescription } from '../commands/error-description';
import { ORDER_SOUNDS } from '../commands/order-sounds';
import { sideWord } from '../commands/sentence-parts';
import type { TradeSymbolManager } from '../records/trade-environment';
import type { TreeSymbol } from '../symbols/tree-symbol';
import type { ExecutionNotice, RejectedEvent, TradeLike } from './execution-notifier';

/** What the notices need: the symbols, the sounds and where a notice goes. */
export interface ExecutionNoticesOptions {
  audioManager?: CommandAudioManager;
  symbolManager: TradeSymbolManager;
  isQOR(): boolean;
  notify(notice: ExecutionNotice): void;
}

/** The toast and sound of each trade event the server pushes without a waiting command. */
export class ExecutionNotices {
  private readonly audioManager: CommandAudioManager | undefined;
  private readonly symbolManager: TradeSymbolManager;
  private readonly isQOR: () => boolean;
  private readonly notify: (notice: ExecutionNotice) => void;

  /**
   * `isQOR` and `notify` are taken off the options as bare functions and later called through this
   * object, so neither may rely on the options object being its `this`.
   */
  constructor(options: ExecutionNoticesOptions) {
    this.audioManager = options.audioManager;
    this.symbolManager = options.symbolManager;
    this.isQOR = options.isQOR;
    this.notify = options.notify;
  }

  /**
   * Plays no sound, unlike the other handlers here. The price shown is the general `price` field,
   * for a limit and a stop order alike, and it appears unformatted when the order has no symbol.
   */
  onOrderAdded(order: TradeLike): void {
    // Any other type, a stop-limit order for instance, leaves `kind` undefined, and the handler
    // returns before giving a notice.
    const kind = order.orderType === OrderType.LIMIT ? 'LIMIT' : order.orderType === OrderType.STOP ? 'STOP' : undefined;
    if (!kind) return;
    const symbol = order.symbol;
    this.notify({
      title: L('Order Request'),
      content: L(
        'Your {0} {1} order for {2} of {3} at {4} was successfully placed. Order ID {5}.',
        sideWord(order.tradeData?.tradeSide),
        kind,
        sizeOf(symbol, order),
        symbol?.name,
        symbol?.formatValue(order.price) ?? order.price,
        order.orderId,
      ),
      readyStatus: NOTIFY_STATUS.ready,
    });
  }

  onOrderUpdated(order: TradeLike): void {
    const executed = order.executedVolume ?? 0;
    // A partly executed order is left out: 4,000 executed of 10,000 returns here, before the
    // sound, while 0 or the full 10,000 goes on. A missing executed volume counts as 0.
    if (executed !== 0 && executed !== order.tradeData?.volume) return;
    this.play(ORDER_SOUNDS.submitted);
    this.notify({
      title: L('Order Modified'),
      content: L('The order with ID {0} was successfully modified.', order.orderId),
      readyStatus: NOTIFY_STATUS.ready,
    });
  }

  onOrderCancelled(order: TradeLike): void {
    this.play(ORDER_SOUNDS.submitted);
    this.notify({ title: L('Order Deleted'), content: L('Your order with ID {0} was successfully deleted.', order.orderId), readyStatus: NOTIFY_STATUS.ready });
  }

  /**
   * Takes the bare order ID, not an order, because that is what the event carries.
   */
  onOrderExpired(orderId: number): void {
    this.play(ORDER_SOUNDS.submitted);
    this.notify({ title: L('Order Expired'), content: L('Your order with ID {0} has expired.', orderId), readyStatus: NOTIFY_STATUS.ready });
  }

  onOrderRejected(event: RejectedEvent): void {
    this.play(ORDER_SOUNDS.error);
    const orderId = event.order?.orderId;
    const reason = event.deal?.rejectReason;
    // A null or empty reason falls through to the description of the error code. A reason is
    // appended after two spaces and closed with a full stop: "Off quotes" ends the text as
    // "rejected.  Off quotes."
    const content = reason
      ? L('Your order with ID {0} was rejected.', orderId) + '  ' + reason + '.'
      : getErrorDescription(event.errorCode, L('Your order with ID {0} was rejected.', orderId), event, this.isQOR());
    this.notify({ title: L('Order Rejected'), content, readyStatus: NOTIFY_STATUS.error });
  }

  /**
   * Serves two cases: without an order the position itself was changed, and with one the order was
   * partly filled. The sound comes first, so it is heard in both cases, even when the order's
   * symbol is not found and no toast follows.
   */
  onPositionUpdated(position: TradeLike, order?: TradeLike): void {
    this.play(ORDER_SOUNDS.filled);
    if (!order) {
      this.notify({
        title: L('Position Modified'),
        content: L('The position with ID {0} was successfully modified.', position.positionId),
        readyStatus: NOTIFY_STATUS.ready,
      });
      return;
    }
    const symbolId = order.tradeData?.symbolId;
    // The symbol is looked up by the ID in the trade data, so a plain record without a `symbol` of
    // its own works too. The size and the prices are all formatted by the symbol, hence the return
    // when there is none.
    const symbol = symbolId === undefined ? undefined : this.symbolManager.getSymbolById(symbolId);
    if (!symbol) return;
    const side = sideWord(order.tradeData?.tradeSide);
    const size = sizeOf(symbol, order);
    const executed = symbol.formatVolume(order.executedVolume ?? 0);
    const executionPrice = symbol.formatValue(order.executionPrice);
    const market = order.orderType === OrderType.MARKET || order.orderType === OrderType.MARKET_RANGE;
    // A market order has no price of its own to quote, so its text gives just the size, the
    // executed volume and the average price. The other text also names the order ID and the price
    // the order was waiting for.
    const content = market
      ? L('Your request to {0} {1} of {2}, was partially filled for {3} at VWAP {4}.', side, size, symbol.name, executed, executionPrice)
      : L(
          'Your {0} {1} order {2} for {3} of {4} at {5}, was partially filled for {6} at VWAP {7}.',
          side,
          order.orderType === OrderType.STOP ? 'STOP' : 'LIMIT',
          'OID' + order.orderId,
          size,
          symbol.name,
          symbol.formatValue(order.orderType === OrderType.STOP ? order.stopPrice : order.limitPrice),
          executed,
          executionPrice,
        );
    this.notify({ title: L('Position Modified'), content, readyStatus: NOTIFY_STATUS.partial });
  }

  /**
   * The arguments arrive by position from the event, so the unused second parameter has to stay
   * for `price` to receive the third. That price goes into the text as it came, without the
   * symbol's formatting.
   */
  onPositionDeleted(position: TradeLike, _nothing?: unknown, price?: number): void {
    this.play(ORDER_SOUNDS.filled);
    const symbol = position.symbol;
    // `||` rather than `??`, so that a stake of 0 also gives way to the volume.
    const size = symbol?.formatDoMVolume(position.tradeData?.stake || position.tradeData?.volume);
    this.notify({
      title: L('Position closed'),
      content: L('Your request to close position {0} of {1} was filled at VWAP {2}.', size, symbol?.name, price),
      readyStatus: NOTIFY_STATUS.ready,
    });
  }

  onPositionStopOut(position: TradeLike, _nothing?: unknown, price?: number): void {
    this.play(ORDER_SOUNDS.filled);
    // The price sent with the event wins over the one stored on the position. Both steps test for
    // a missing value and not for a falsy one, so a price of 0 would still be shown.
    const closePrice = price ?? position.closePrice;
    const shown = closePrice === undefined ? undefined : (position.symbol?.convertValue(closePrice) ?? closePrice);
    this.notify({
      title: L('Position Stop Out'),
      content: L('Your position PID{0} was stopped out at VWAP {1}.', position.positionId, shown),
      readyStatus: NOTIFY_STATUS.ready,
    });
  }

  private play(path: string): void {
    this.audioManager?.play(path);
  }

}

/**
 * A stake that is missing or 0 gives way to the volume. The result is undefined when there is no
 * amount or no symbol to format it, whereas a volume of 0 is still formatted.
 */
function sizeOf(symbol: TreeSymbol | undefined, trade: TradeLike): string | undefined {
  const amount = trade.tradeData?.stake || trade.tradeData?.volume;
  return amount === undefined ? undefined : symbol?.formatVolume(amount);
}
