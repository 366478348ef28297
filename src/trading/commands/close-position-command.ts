/*
 * Closes a position wholly or in part and settles on the events that follow. execute sends the
 * request; _onExecutionEvent first tells the close's own events from those of the position's
 * protection orders, and hands fills to orderFilled. That method goes by the status of the
 * position in the event: still open means a remainder is stored, closed means closePosition drops
 * it from the account. Account changes come before resolve, so waiting code sees the result. A
 * refusal because the position had already gone gets its own wording in _onOrderError.
 */
import { NOTIFY_STATUS } from '../../core/notify-status';
import { collapseNumber2 } from '../../core/number-format';
import { ExecutionType, OrderType, PositionStatus } from '../trading-enums';
import { L } from '../../localization/translate';
import type { Position } from '../records/position';
import type { OrderRecord, PositionRecord } from '../records/trade-record';
import type { CommandParams } from './command';
import { ExecutionCommand, type ExecutionEvent, type OrderFailure } from './execution-command';
import { ExecutionEventsService } from './execution-events-service';
import { placeOrderRecord } from './order-placement';
import { ORDER_SOUNDS } from './order-sounds';
import { ClosePositionRequest } from './requests/close-position-request';
import { reasonText } from './sentence-parts';
import { positionChange, type LostAnswerAction, type LostAnswerFinding, type TradesNote } from './lost-answer';

export interface ClosePositionCommandParams extends CommandParams {
  position: Position;
  volumeOrStake: number;
  desiredVWAP?: number;
  checkTolerance?: boolean;
  closeWithPID?: number;
}

/**
 * A cancelled order of one of these types is taken for the position's protection, not for the
 * close itself.
 */
const PROTECTION_ORDER_TYPES: readonly number[] = [OrderType.LIMIT, OrderType.STOP, OrderType.STOP_LOSS_TAKE_PROFIT];

/** The server's refusals of a close whose position was closed before the request came (by another device or its stop). */
const ALREADY_CLOSED_CODES: readonly string[] = ['POSITION_NOT_FOUND', 'POSITION_NOT_OPEN'];

/** Closes all or part of a position. */
export class ClosePositionCommand extends ExecutionCommand<Position, ClosePositionCommandParams> {
  get position(): Position {
    return this.params.position;
  }

  execute(): this {
    // Built before the lock, so the position stays usable if building the request throws.
    const request = new ClosePositionRequest(this.params, this.services);
    this.position.disableInteraction();
    this.sendToServer(request);
    return this;
  }

  /** Names the size and the symbol; a symbol the catalogue no longer holds leaves the plain size and "n/a" (no placeholder stays in the words). */
  _getPrologue(suffix = '', ...extra: unknown[]): string {
    // Size and symbol take {0} and {1}, so suffixes number their own values from {2}, as in ' was
    // filled at VWAP {2}.'.
    const symbol = this.position.symbol;
    const size = symbol ? symbol.formatDoMVolume(this.params.volumeOrStake) : String(this.params.volumeOrStake);
    return L('Your request to close position {0} of {1}' + suffix, size, symbol ? symbol.name : L('n/a'), ...extra);
  }

  _getErrorPrologue(suffix = ''): string {
    return this._getPrologue(' was not filled ' + suffix);
  }

  protected override lostAnswerAction(): LostAnswerAction {
    return 'close';
  }

  /** Once the trades after a lost answer are in: the position gone, or smaller than it was. */
  protected override findLostAnswer(note: TradesNote): LostAnswerFinding<Position> | undefined {
    const id = this.position.positionId;
    const change = positionChange(note, this.services.account, id);
    if (change.kind === 'gone') return { value: this.position, title: L('Position closed'), text: L('Position {0} was closed.', id) };
    // Only a smaller size proves a partial close. If 1000 was held, 400 in the trades counts; 1000
    // with other changes, or 1500, gives no finding.
    if (change.kind === 'changed' && change.trade.volumeOrStake < this.position.volumeOrStake) {
      return { value: change.trade, title: L('Position Partially Closed'), text: L('Position {0} was partly closed.', id) };
    }
    return undefined;
  }

  protected override commandTrade(): Position {
    return this.position;
  }

  /** A position closed before this close came says so, rather than a technical error. */
  override _onOrderError(event: OrderFailure, disablePopup = false): void {
    // A missing code becomes the text "undefined", which is not in the list, so such failures take
    // the base class's path.
    if (!ALREADY_CLOSED_CODES.includes(String(event.errorCode))) {
      super._onOrderError(event, disablePopup);
      return;
    }
    this.reject({ title: L('Position closed'), description: L('Position {0} was already closed.', this.position.positionId), disablePopup, errorCode: event.errorCode });
  }

  protected _onExecutionEvent(event: ExecutionEvent): boolean {
    const account = this.services.account;
    switch (event.executionType) {
      case ExecutionType.ORDER_ACCEPTED:
        // The notice needs an open position, but the command goes on waiting in either case, as
        // acceptance is not yet a fill.
        if (event.position?.positionStatus === PositionStatus.OPEN) {
          this.playSound(ORDER_SOUNDS.submitted);
          this.notify({ title: L('Position Modification'), content: this._getPrologue(' is being filled.'), status: NOTIFY_STATUS.waiting });
        }
        return false;
      case ExecutionType.ORDER_FILLED:
        this.playSound(ORDER_SOUNDS.filled);
        // Position, balance and order record are all brought up to date before resolve hands the
        // result to waiting code.
        this.orderFilled(event);
        account.setBalanceFromProtoClosePositionDetail(event.deal?.closePositionDetail);
        placeOrderRecord(this.services, event.order);
        this.resolve(this.position);
        return true;
      case ExecutionType.ORDER_CANCELLED:
        // Has to be checked before the executed volume: a protection order cancelled along with
        // the position would otherwise look like a cancelled close and reject the command.
        // Returning false keeps it waiting for its own event.
        if (event.order && PROTECTION_ORDER_TYPES.includes(event.order.orderType)) {
          // A protection order of the position went with it.
          placeOrderRecord(this.services, event.order);
          return false;
        }
        // Zero or missing volume means nothing was closed, so the position goes back to the user
        // and the command fails.
        if (!event.order?.executedVolume) {
          this.position.enableInteraction();
          this.reject({ description: this._getPrologue(' was cancelled.' + reasonText(event)) });
          return true;
        }
        this.orderFilled(event);
        placeOrderRecord(this.services, event.order);
        // Nothing more comes for a close that ended part-filled: it succeeded for that part.
        this.resolve(this.position);
        return true;
      case ExecutionType.ORDER_REJECTED:
        this.position.enableInteraction();
        this.reject({ description: this._getPrologue(' was rejected.'), errorCode: event.errorCode });
        placeOrderRecord(this.services, event.order);
        return true;
      case ExecutionType.ORDER_EXPIRED:
        this.position.enableInteraction();
        this.reject({ description: this._getPrologue(' was expired.') });
        placeOrderRecord(this.services, event.order);
        return true;
      default:
        return false;
    }
  }

  /**
   * Works from the position in the event, and without one does nothing. A status with no case
   * below changes nothing either.
   */
  orderFilled(event: ExecutionEvent): void {
    const record = event.position as PositionRecord | undefined;
    if (!record) return;
    const account = this.services.account;
    switch (record.positionStatus) {
      case PositionStatus.OPEN: {
        // The remainder is stored before positionUpdated goes out, so listeners find the new size
        // in the account.
        account.positions.update(record);
        this.position.enableInteraction();
        account.trigger('positionUpdated', record);
        const order: Partial<OrderRecord> = event.order ?? {};
        const symbol = this.position.symbol;
        // Tells an order filled in part from a filled order that was smaller than the position.
        // Closing 400 of 1000, a fill of 150 gives the partial notice, while the full 400 gives
        // "Position Partially Closed".
        if (ExecutionEventsService.isOrderPartiallyFilled(event)) {
          this.notify({
            title: L('Position Modified'),
            content: this._getPrologue(' was partially filled for {2} at VWAP {3}.', collapseNumber2(order.executedVolume as number), symbol?.formatValue(order.executionPrice)),
            status: NOTIFY_STATUS.partial,
          });
        } else {
          this.notify({
            title: L('Position Partially Closed'),
            content: this._getPrologue(' was filled at VWAP {2}.', symbol?.convertValue(order.executionPrice as number)),
            status: NOTIFY_STATUS.ready,
          });
        }
        break;
      }
      case PositionStatus.CLOSED:
        this.closePosition(event);
        break;
      case PositionStatus.CREATED: {
        // Spread-betting style accounts aside, the flag isSB alone decides whether the stake or
        // the volume is read. Nothing left, be it 0 or missing, means the position is closed; with
        // 200 left this case does nothing.
        const left = account.isSB ? record.tradeData.stake : record.tradeData.volume;
        if (!left) this.closePosition(event);
        break;
      }
    }
  }

  closePosition(event: ExecutionEvent): void {
    // The command holds its own reference to the position, so the symbol and the notice text can
    // still be read once the account has dropped it.
    this.services.account.closePositionById(this.position.positionId);
    const price = this.position.symbol?.convertValue(event.order?.executionPrice as number);
    this.notify({ title: L('Position closed'), content: this._getPrologue(' was filled at VWAP {2}.', price), status: NOTIFY_STATUS.ready });
  }
}
