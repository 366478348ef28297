/*
 * Forwards margin-changed events from the server connection to the account, once `init` has
 * subscribed to them. An event for a position the account does not hold changes nothing and ends
 * in a failed assertion.
 */
import { assert } from '../../core/assert';
import type { TypedEvent } from '../../core/typed-event';
import type { ProtoMarginChangedEvent } from '../../protocol/messages/trading-messages';

export interface UsedMarginAccount {
  hasPositionWithId(id: unknown): boolean;
  changeUsedMarginOfPosition(positionId: unknown, cents: number): void;
}

export interface PositionUsedMarginServices {
  serverConnection: { positionMarginChangedEvent: TypedEvent<ProtoMarginChangedEvent> };
  account: UsedMarginAccount;
}

/** Applies the server's pushed changes of a position's used margin. */
export class PositionUsedMarginService {
  init(services: PositionUsedMarginServices): void {
    const { account } = services;
    // Call `init` once per connection: a second call adds another handler, and events would then
    // be applied twice.
    services.serverConnection.positionMarginChangedEvent.subscribe((event) => {
      if (account.hasPositionWithId(event.positionId)) account.changeUsedMarginOfPosition(event.positionId, event.usedMargin);
      else assert(false, 'Unknown position', event.positionId);
    });
  }
}
