// The position- and order-details answers as the trading-server connection hands them on:
// their orders, deals, actions and change records converted in place to display units.
import type { ProtoPositionDetailsRes } from '../../protocol/messages/history-messages';
import type { ProtoOrder, ProtoOrderAction, ProtoPosition } from '../../protocol/records/tx-model-records';
import type { OrderRecord } from './trade-record';

/** A position's details: orders and deals in display units, change records with UTC times; the position as it came. */
export interface PositionDetailsAnswer {
  order?: readonly OrderRecord[];
  /** The deal models built by the deal translator. */
  deal?: readonly unknown[];
  stopLossTakeProfitChangeRecord?: ProtoPositionDetailsRes['stopLossTakeProfitChangeRecord'];
  swapCalculationRecord?: ProtoPositionDetailsRes['swapCalculationRecord'];
  position?: ProtoPosition;
}

/** An order's details: actions in display units with UTC times, deals as models; the snapshot as it came. */
export interface OrderDetailsAnswer {
  orderSnapshot?: ProtoOrder;
  action?: readonly ProtoOrderAction[];
  /** The deal models built by the deal translator. */
  deal?: readonly unknown[];
}

