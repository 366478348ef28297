// What the account and its repositories use of the commands, the connection and the
// order entry; the real services satisfy these shapes.
import type { ProtoOrder } from '../../protocol/records/tx-model-records';
import type { OrderDetailsAnswer, PositionDetailsAnswer } from '../records/trade-details-answers';
import type { DeferredPromise } from '../../core/deferred';
import type { Order } from '../records/order';
import type { Position } from '../records/position';
import type { OrderRecord } from '../records/trade-record';

/** A command of the trading domain: `execute` sends it and returns the command. */
export interface TradingCommand {
  execute(): unknown;
  done?(callback: (value: any) => void): unknown;
}

/** One chunk of the order history: records translated by the order translator, and whether more exist. */
export interface OrdersListReply {
  order?: OrderRecord[];
  hasMore?: boolean;
}

export interface LoadOrdersListCommand extends TradingCommand {
  done(callback: (reply: OrdersListReply) => void): unknown;
  fail(callback: (error: unknown) => void): unknown;
}

/** The range a load command is asked for. */
export interface OrdersLoadRange {
  fromTimestamp?: number;
  toTimestamp?: number;
  connection?: unknown;
}

/** What a close asks: the position, the amount and how the server should treat it. */
export interface ClosePositionParams {
  position: Position;
  volumeOrStake?: number;
  volume?: number;
  stake?: number;
  desiredVWAP?: number;
  closeWithPID?: number;
  silent?: boolean;
}

export interface AmendPositionVolumeParams {
  position: Position;
  checkTolerance: boolean;
  reverse: boolean | undefined;
  qtSL: number | null;
  qtTP: number | null;
  /** Absent for a reversal at the position's own size. */
  volume: number | undefined;
  stake?: number;
}

/** The command factory (`serverCommandFactory`) as the repositories use it. */
export interface AccountCommandFactory {
  createLoadOrdersListCommand(params: OrdersLoadRange): LoadOrdersListCommand;
  createCancelOrderCommand(params: { order: Order }): TradingCommand;
  createClosePositionCommand(params: ClosePositionParams): TradingCommand;
  createAmendPositionVolumeCommand(params: AmendPositionVolumeParams): TradingCommand;
}

/** The trading-server connection as the repositories use it. */
export interface AccountServerConnection {
  orderDetails(query: { orderId: number }): DeferredPromise<OrderDetailsAnswer>;
  positionDetails(query: { positionId: number }): DeferredPromise<{ payload: PositionDetailsAnswer }>;
  getSymbolsFullInfoData(symbolIds: number[]): DeferredPromise<unknown>;
}

export interface AccountOrderTranslator {
  /** Converts the order to display units in place and gives it. */
  translateProto(order: ProtoOrder): OrderRecord;
}

export interface AccountTranslatorsProvider {
  getOrderTranslator(): AccountOrderTranslator;
}

export interface AudioPlayer {
  play(path: string): void;
}

/** A protection of the quick-trade settings. */
export interface QuickTradeProtection {
  enabled: boolean;
  pips: number;
}

/** The quick-trade settings of the application (`getDozuzEzedeSettings`). */
export interface QuickTradeSettings {
  accepted?: boolean;
  type?: string;
  defaultSettingsDialogSeen?: boolean;
  marketOrder?: boolean;
  sl?: QuickTradeProtection;
  tp?: QuickTradeProtection;
}

/** The order-state rule of closing a position. */
export type ClosePositionStateRule = (
  position: Position,
  sizeOrSideChanged: boolean,
  settings: QuickTradeSettings | undefined,
) => { isEnabled: boolean };

/** The order entry's rule of closing a position, handed to the account by the registry. */
export interface ClosePositionStatePort {
  getClosePositionState(position: Position, sizeOrSideChanged: boolean, settings?: QuickTradeSettings): { isEnabled: boolean };
}
