/*
 * Changes the size of an open position, or reverses it, through a market order. execute locks the
 * position and sends the request; a fill, even a partial one before a cancel, leads to
 * _createPosition, which stores the position, books the balance and resolves. Events without a
 * fill end in a failure. resolve does more than settle: after a reverse with quick-trade distances
 * it computes new protection levels and starts a separate AmendPositionProtectionCommand for them.
 */
import { NOTIFY_STATUS } from '../../core/notify-status';
import { fixPrecision } from '../../core/rounding';
import { sprintf } from '../../core/sprintf';
import { ExecutionType, PositionStatus } from '../trading-enums';
import { L } from '../../localization/translate';
import type { Position } from '../records/position';
import type { PositionRecord } from '../records/trade-record';
import type { TreeSymbol } from '../symbols/tree-symbol';
import { AmendPositionProtectionCommand } from './amend-position-protection-command';
import type { CommandParams } from './command';
import { CreateMarketOrderCommand } from './create-market-order-command';
import type { ExecutionEvent } from './execution-command';
import { ORDER_SOUNDS } from './order-sounds';
import { AmendPositionVolumeRequest } from './requests/amend-position-volume-request';
import { positionAmended, type LostAnswerAction, type LostAnswerFinding, type TradesNote } from './lost-answer';

export interface AmendPositionVolumeCommandParams extends CommandParams {
  position: Position;
  volume?: number;
  stake?: number;
  reverse?: boolean;
  checkTolerance?: boolean;
  orderType?: number;
  /** Quick-trade stop loss and take profit in pips, null when off. */
  qtSL?: number | null;
  qtTP?: number | null;
}

/** Increases, reduces or reverses an open position by a market order. */
export class AmendPositionVolumeCommand extends CreateMarketOrderCommand<AmendPositionVolumeCommandParams> {
  get position(): Position {
    return this.params.position;
  }

  /**
   * The symbol comes from the position being changed, so the price text in _createPosition is
   * formatted for that instrument.
   */
  override get symbol(): TreeSymbol | undefined {
    return this.position.symbol;
  }

  override execute(): this {
    this.position.disableInteraction();
    this.notify({
      title: L('Position Modification'),
      content: sprintf(L('Modifying your position with ID {0}.'), this.position.positionId),
      status: NOTIFY_STATUS.waiting,
    });
    this.sendToServer(new AmendPositionVolumeRequest(this.params, this.services));
    return this;
  }

  /**
   * The position ID takes {0}, so the suffixes number their own values from {1}, as the VWAP in
   * _createPosition does.
   */
  override _getPrologue(suffix = '', ...extra: unknown[]): string {
    const action = this.params.reverse ? 'reverse' : 'modify the volume of';
    return L('Your request to ' + action + ' the Position with ID {0}' + suffix, this.position.positionId, ...extra);
  }

  protected override lostAnswerAction(): LostAnswerAction {
    return 'amendment';
  }

  /** The position, once the trades after a lost answer show it changed. */
  protected override findLostAnswer(note: TradesNote): LostAnswerFinding<Position> | undefined {
    return positionAmended(note, this.services.account, this.position.positionId);
  }

  protected override commandTrade(): Position {
    return this.position;
  }

  protected override _onExecutionEvent(event: ExecutionEvent): boolean {
    switch (event.executionType) {
      case ExecutionType.ORDER_ACCEPTED:
        // Acceptance is announced only for a position in the created status. The command stays
        // open either way, because the fill is still to come.
        if (event.position?.positionStatus === PositionStatus.CREATED) this.announceAcceptance();
        return false;
      case ExecutionType.ORDER_FILLED:
        // Unlocked here because _createPosition returns early when the event has no position.
        this.position.enableInteraction();
        this._createPosition(event);
        return true;
      case ExecutionType.ORDER_CANCELLED:
        this.position.enableInteraction();
        // A cancel can follow a partial fill. With executedVolume 0 or missing nothing was traded
        // and the request is rejected; with 300, say, that part stands and is handled like a fill.
        if (!event.order?.executedVolume) this.rejectCancelled(event);
        else this._createPosition(event);
        return true;
      case ExecutionType.ORDER_REJECTED:
        this.position.enableInteraction();
        this._onOrderError(event);
        return true;
      case ExecutionType.ORDER_EXPIRED:
        this.position.enableInteraction();
        this.reject({ description: this._getPrologue(' was expired.') });
        return true;
      default:
        return false;
    }
  }

  override _createPosition(event: ExecutionEvent): Position | undefined {
    const record = event.position as PositionRecord | undefined;
    if (!record) return undefined;
    this.playSound(ORDER_SOUNDS.filled);
    // Without a symbol the price is shown as a plain number.
    const priceText = this.symbol?.formatValue(record.price) ?? String(record.price);
    this.notify({ title: L('Position Modified'), content: this._getPrologue(' was filled at VWAP {1}.', priceText), status: NOTIFY_STATUS.ready });
    const account = this.services.account;
    // The position is kept before resolve runs, because resolve sets the protection on the model
    // returned here.
    const position = this.keepPosition(record);
    // Events without a deal leave the balance alone.
    if (event.deal) account.setBalanceFromProtoClosePositionDetail(event.deal.closePositionDetail);
    this.resolve(position);
    return position;
  }

  /** After a reverse, the quick-trade protection is set on the reversed position (the account's model of it). */
  override resolve(value: Position): void {
    // The volume change is settled first; the protection that follows is a command of its own, and
    // its outcome is not awaited here.
    super.resolve(value);
    const { reverse, qtSL, qtTP } = this.params;
    // Null and undefined both mean off, while 0 counts as a set distance. One distance is enough
    // to go on; the other level then becomes undefined.
    if (!reverse || ((qtSL === null || qtSL === undefined) && (qtTP === null || qtTP === undefined))) return;
    const position = value ?? this.position;
    const price = position.price;
    const symbol = position.symbol;
    if (!symbol || price === undefined) return;
    // Keeps the current values before they are overwritten, so that restoreParams can bring them
    // back.
    position.storeParams();
    // The sign puts the stop on the losing side and the target on the winning one. If the price is
    // 1.1000 and the distances convert to 0.0020 and 0.0030, a buy gets a stop at 1.0980 and a
    // target at 1.1030, a sell 1.1020 and 1.0970.
    const direction = position.isBuySide ? 1 : -1;
    const stopLoss = qtSL === null || qtSL === undefined ? undefined : fixPrecision(price - direction * symbol.pipsToPrice(qtSL));
    const takeProfit = qtTP === null || qtTP === undefined ? undefined : fixPrecision(price + direction * symbol.pipsToPrice(qtTP));
    position.stopLoss = stopLoss;
    position.takeProfit = takeProfit;
    // The levels above are absolute, and the protection command sends all four fields, so relative
    // values left on the position would go out beside them.
    position.relativeStopLoss = undefined;
    position.relativeTakeProfit = undefined;
    if (stopLoss === undefined && takeProfit === undefined) {
      position.restoreParams();
      return;
    }
    // Has to come after the assignments, as execute reads the levels from the position.
    new AmendPositionProtectionCommand({ position, services: this.params.services }).execute();
    // Listeners can read the new levels now, without waiting for the server's answer.
    position.trigger('updated');
  }
}
