import { NOTIFY_STATUS } from '../../core/notify-status';
import { collapseNumber2 } from '../../core/number-format';
import { numbersAreEqual } from '../../core/rounding';
import { ExecutionType, OrderType, PositionStatus } from '../trading-enums';
import { L } from '../../localization/translate';
import type { Order } from '../records/order';
import type { Position } from '../records/position';
import type { PositionRecord } from '../records/trade-record';
import type { TreeSymbol } from '../symbols/tree-symbol';
import type { CommandParams } from './command';
import { ExecutionCommand, type ExecutionEvent } from './execution-command';
import { keepPosition } from './kept-position';
import { addDoneOrder, placeOrderRecord } from './order-placement';
import { ORDER_SOUNDS } from './order-sounds';
import { CreateMarketOrderRequest, type CreateMarketOrderParams } from './requests/create-market-order-request';
import { reasonText, sideWordText, sizeText } from './sentence-parts';
import { ErrorCode } from '../../protocol/server-codes';
import { positionMadeOn, type LostAnswerFinding, type TradesNote } from './lost-answer';

export type MarketOrderCommandParams = CommandParams & Partial<Omit<CreateMarketOrderParams, 'services'>>;

/** A new market or market-range order; also announces pushed fills of positions the app does not hold. */
export class CreateMarketOrderCommand<P extends MarketOrderCommandParams = MarketOrderCommandParams> extends ExecutionCommand<Position, P> {
  execute(): this {
    this.sendToServer(new CreateMarketOrderRequest(this.params as CreateMarketOrderParams, this.services));
    return this;
  }

  get symbol(): TreeSymbol | undefined {
    return this.params.symbol;
  }

  _getPrologue(suffix = '', ...extra: unknown[]): string {
    return L('Your request to {0} {1} of {2}' + suffix, sideWordText(this.params.tradeSide), this.requestedSizeText(), this.symbol?.name, ...extra);
  }

  /** The sentence of an order that closed an opposite position. */
  _getClosingPrologue(suffix = '', ...extra: unknown[]): string {
    return L('Your request to close {0} of {1} from position' + suffix, this.requestedSizeText(), this.symbol?.name, ...extra);
  }

  _getErrorPrologue(suffix = ''): string {
    return this._getPrologue(' was not filled ' + suffix);
  }

  /**
   * A pushed fill of a position the app does not hold: the toast, the sound and the position;
   * only the toast and the sound when the position was `kept` already.
   */
  implicit(event: ExecutionEvent, kept?: Position): Position | undefined {
    const tradeData = event.position?.tradeData;
    if (!tradeData) return undefined;
    Object.assign(this.params, tradeData, { symbol: this.services.symbolManager.getSymbolById(tradeData.symbolId) });
    if (!kept) return this._createPosition(event);
    this.announceFill(event, event.position as PositionRecord);
    this.resolve(kept);
    return kept;
  }

  createOrder(event: ExecutionEvent): Order | undefined {
    return placeOrderRecord(this.services, event.order);
  }

  createDoneOrder(event: ExecutionEvent): void {
    addDoneOrder(this.services, event.order);
  }

  /** The position the order made or added to, once the trades after a lost answer are in. */
  protected override findLostAnswer(note: TradesNote): LostAnswerFinding<Position> | undefined {
    const position = positionMadeOn(note, this.services.account, this.symbol?.id ?? this.params.symbolId);
    if (!position) return undefined;
    return { value: position, title: L('Order executed'), text: L('The order was executed: it is in position {0}.', position.positionId) };
  }

  /** The phone shows the dialog instead of a toast (true); the desktop layout shows both (false). */
  showNotEnoughFundsDialog(): boolean {
    const dialogs = this.services.dialogManager;
    if (this.services.isDesktop()) {
      dialogs?.showNotEnoughFundsDialog({ orderType: 'Market', timeToClose: 5 });
      return false;
    }
    dialogs?.showNotEnoughFundsDialog();
    return true;
  }

  protected _onExecutionEvent(event: ExecutionEvent): boolean {
    this.createDoneOrder(event);
    switch (event.executionType) {
      case ExecutionType.ORDER_ACCEPTED:
        if (event.position?.positionStatus === PositionStatus.CREATED) this.announceAcceptance();
        return false;
      case ExecutionType.ORDER_FILLED: {
        const position = this._createPosition(event);
        const order = this.createOrder(event);
        if (order) this.services.tradeSelector.selectOrder(order);
        if (position) this.services.tradeSelector.selectPosition(position);
        return true;
      }
      case ExecutionType.ORDER_CANCELLED:
        if (nothingFilled(event)) this.rejectCancelled(event);
        else this._createPosition(event);
        this.createOrder(event);
        return true;
      case ExecutionType.ORDER_REJECTED:
        this.onRejected(event);
        this.createOrder(event);
        return true;
      case ExecutionType.ORDER_EXPIRED:
        this.reject({ description: this._getPrologue(' was expired.') });
        this.createOrder(event);
        return true;
      default:
        return false;
    }
  }

  protected announceAcceptance(): void {
    this.playSound(ORDER_SOUNDS.submitted);
    this.notify({ title: L('Order Request'), content: this._getPrologue(' is being filled.'), status: NOTIFY_STATUS.waiting });
  }

  protected rejectCancelled(event: ExecutionEvent): void {
    if (this.params.orderType === OrderType.MARKET_RANGE) {
      this.reject({ description: this._getPrologue(' was not filled. The criteria you set was not met.') });
    } else {
      this.reject({ description: this._getPrologue(' was cancelled.' + reasonText(event)) });
    }
  }

  /**
   * A refusal plays one error sound and shows the error text. On live accounts outside the
   * broker group, lack of money opens the not-enough-funds dialog, and any other code gives
   * the failure callbacks the " was rejected." sentence.
   */
  protected onRejected(event: ExecutionEvent): void {
    let disablePopup = false;
    if (this.services.account.isLive && !this.services.isQOR()) {
      if (event.errorCode === ErrorCode.NOT_ENOUGH_MONEY) disablePopup = this.showNotEnoughFundsDialog();
      else this.settleAsFailed({ description: this._getPrologue(' was rejected.'), errorCode: event.errorCode });
    }
    this._onOrderError(event, disablePopup);
  }

  _createPosition(event: ExecutionEvent): Position | undefined {
    const record = event.position as PositionRecord | undefined;
    if (!record) return undefined;
    this.announceFill(event, record);
    const position = this.keepPosition(record);
    this.resolve(position);
    return position;
  }

  /**
   * The fill's sound and toast: filled in whole or in part, at which price. Whole or part is what
   * the event's order filled against what it asked, where the order says both: on a netted
   * account the position also holds what it held before.
   */
  protected announceFill(event: ExecutionEvent, record: PositionRecord): void {
    this.playSound(ORDER_SOUNDS.filled);
    const account = this.services.account;
    const isSB = account.isSB;
    const symbol = this.symbol;
    let priceText = symbol?.formatValue(record.price) ?? String(record.price);
    let requested = (isSB ? this.params.stake : this.params.volume) ?? 0;
    let filled: number | undefined = record.tradeData.stake || record.tradeData.volume;
    const detail = event.deal?.closePositionDetail;
    if (!record.price && detail) {
      priceText = symbol?.formatValue(event.deal.executionPrice) ?? String(event.deal.executionPrice);
      filled = isSB ? detail.closedStake : Number(detail.closedVolume) / 100;
    }
    const asked = event.order?.tradeData?.volume;
    const executed = event.order?.executedVolume;
    if (!isSB && asked && executed) {
      requested = asked;
      filled = executed;
    }
    let title: string;
    let content: string;
    let status: NOTIFY_STATUS;
    if (numbersAreEqual(requested, filled ?? 0)) {
      title = L('Order Filled at {0}', priceText);
      status = NOTIFY_STATUS.ready;
      // The figures are placeholders, so that the sentence's key is one text of the tables.
      const closing = !account.isDD && record.tradeData.volume === 0;
      content = closing ? this._getClosingPrologue(' was filled at VWAP {2}.', priceText) : this._getPrologue(' was filled at VWAP {3}.', priceText);
    } else {
      title = L('Order Partially Filled at {0}', priceText);
      status = NOTIFY_STATUS.partial;
      content = this._getPrologue(' was partially filled for {3} at VWAP {4}.', collapseNumber2(filled ?? 0), priceText);
    }
    this.notify({ title, content, status, order: event.order });
  }

  /** A position that the order closed (no volume left, or no stake on a spread-bet account) leaves the account instead of entering it. */
  protected keepPosition(record: PositionRecord): Position {
    return keepPosition(this.services.account, record);
  }

  protected requestedSizeText(): string {
    return sizeText(this.symbol, this.params.volume, this.params.stake, this.services.account.isSB);
  }
}

function nothingFilled(event: ExecutionEvent): boolean {
  const position = event.position;
  return !position || !position.tradeData?.volume || !position.price;
}
