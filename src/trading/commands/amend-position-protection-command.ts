/*
 * Sends a position's stop loss and take profit, in absolute and relative form, to the server and
 * settles on the event that answers. execute takes the levels from the position as they stand, so
 * they must be set on it before the call. Events that confirm the change run through succeed,
 * which stores the new record, unlocks the position and resolves; refusals go to reject. When the
 * answer is lost, positionAmended looks for the change in the trades.
 */
import { NOTIFY_STATUS } from '../../core/notify-status';
import { sprintf } from '../../core/sprintf';
import { ExecutionType, PositionStatus } from '../trading-enums';
import { L } from '../../localization/translate';
import type { Position } from '../records/position';
import { positionAmended, type LostAnswerAction, type LostAnswerFinding, type TradesNote } from './lost-answer';
import type { PositionRecord } from '../records/trade-record';
import type { CommandParams } from './command';
import { ExecutionCommand, type ExecutionEvent } from './execution-command';
import { ORDER_SOUNDS } from './order-sounds';
import { AmendPositionProtectionRequest } from './requests/amend-position-protection-request';
import { getTradeProtectionTitle } from './trade-protection-types';

export interface AmendPositionProtectionCommandParams extends CommandParams {
  position: Position;
  /**
   * Affects only the title in the notices, not the request.
   */
  tradeProtectionType?: unknown;
}

/** Sends the stop loss and take profit that the editor has set on the position. */
export class AmendPositionProtectionCommand extends ExecutionCommand<Position, AmendPositionProtectionCommandParams> {
  get position(): Position {
    return this.params.position;
  }

  execute(): this {
    const position = this.position;
    // The four levels are copied out of the position here, so a level set on it later does not
    // alter these entries. The request is also built before the lock: if building it throws, the
    // position stays open to the user.
    const request = new AmendPositionProtectionRequest(
      {
        position,
        stopLoss: position.stopLoss,
        takeProfit: position.takeProfit,
        relativeStopLoss: position.relativeStopLoss,
        relativeTakeProfit: position.relativeTakeProfit,
      },
      this.services,
    );
    position.disableInteraction();
    this.notify({
      title: L('Position Modification'),
      content: sprintf(L('Modifying your position with ID {0}.'), position.positionId),
      status: NOTIFY_STATUS.waiting,
    });
    this.sendToServer(request);
    return this;
  }

  /**
   * The position ID fills {0} and values in extra fill {1} onwards. Title and suffix are part of
   * the text handed to L, so each combination is looked up as its own sentence.
   */
  _getPrologue(suffix = '', ...extra: unknown[]): string {
    const title = getTradeProtectionTitle(this.params.tradeProtectionType, 'Position');
    return L('The ' + title + ' with ID {0}' + suffix, this.position.positionId, ...extra);
  }

  _getErrorPrologue(suffix = ''): string {
    return this._getPrologue(' was not modified ' + suffix);
  }

  protected override lostAnswerAction(): LostAnswerAction {
    return 'amendment';
  }

  /** The position, once the trades after a lost answer show its protection changed. */
  protected override findLostAnswer(note: TradesNote): LostAnswerFinding<Position> | undefined {
    return positionAmended(note, this.services.account, this.position.positionId);
  }

  protected override commandTrade(): Position {
    return this.position;
  }

  protected _onExecutionEvent(event: ExecutionEvent): boolean {
    switch (event.executionType) {
      // Either event confirms the change, whatever status its position has. This differs from
      // AmendPendingOrderCommand, where a cancelled order means failure.
      case ExecutionType.ORDER_ACCEPTED:
      case ExecutionType.ORDER_CANCELLED:
        this.succeed(event);
        return true;
      case ExecutionType.ORDER_REPLACED:
        // Here the position must be open. An event without a position, or with one in another
        // status, leaves the command waiting.
        if (event.position?.positionStatus !== PositionStatus.OPEN) return false;
        this.succeed(event);
        return true;
      case ExecutionType.ORDER_CANCEL_REJECTED:
        this.reject({ description: this._getPrologue(' was rejected.') });
        return true;
      case ExecutionType.ORDER_REJECTED:
        this.reject({ description: this._getPrologue(' was not modified.'), errorCode: event.errorCode });
        return true;
      default:
        return false;
    }
  }

  /**
   * The account gets the new record before the unlock and resolve, so code waiting for the command
   * finds it there. An event without a position still succeeds and leaves the account's positions
   * as they are.
   */
  private succeed(event: ExecutionEvent): void {
    this.playSound(ORDER_SOUNDS.submitted);
    this.notify({ title: L('Position Modified'), content: this._getPrologue(' was successfully modified.'), status: NOTIFY_STATUS.ready });
    const account = this.services.account;
    if (event.position) account.positions.update(event.position as PositionRecord);
    this.position.enableInteraction();
    this.resolve(this.position);
  }
}
