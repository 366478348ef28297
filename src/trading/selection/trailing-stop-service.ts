import { assert } from '../../core/assert';
import type { TypedEvent } from '../../core/typed-event';
import type { ProtoTrailingSLChangedEvent } from '../../protocol/messages/trading-messages';

/** The account as the trailing stops move its trades. */
export interface TrailingStopAccount {
  hasPositionWithId(id: unknown): boolean;
  hasOrderWithId(id: unknown): boolean;
  changeStopPriceOfPosition(positionId: unknown, price: number): void;
  changeStopPriceOfOrder(orderId: unknown, price: number): void;
}

export interface TrailingStopServices {
  serverConnection: { trailingStopLossChangedEvent: TypedEvent<ProtoTrailingSLChangedEvent> };
  account: TrailingStopAccount;
}

/** Applies the server's moves of trailing stops to the position or pending order they belong to. */
export class TrailingStopService {
  private account: TrailingStopAccount | undefined;

  init(services: TrailingStopServices): void {
    this.account = services.account;
    services.serverConnection.trailingStopLossChangedEvent.subscribe((event) =>
      this.handleTrailingStopLossChangedEvent(event),
    );
  }

  /** The position is tried first, then the order. */
  handleTrailingStopLossChangedEvent(event: ProtoTrailingSLChangedEvent): void {
    const account = this.account;
    if (!account) throw new Error('TrailingStopService is not initialised');
    if (account.hasPositionWithId(event.positionId)) account.changeStopPriceOfPosition(event.positionId, event.stopPrice);
    else if (account.hasOrderWithId(event.orderId)) account.changeStopPriceOfOrder(event.orderId, event.stopPrice);
    else assert(false, 'Unknown trade', event);
  }
}
