import { AmendPendingOrderCommand, type AmendPendingOrderCommandParams } from '../commands/amend-pending-order-command';
import { AmendPositionProtectionCommand, type AmendPositionProtectionCommandParams } from '../commands/amend-position-protection-command';
import type { CommandParams } from '../commands/command';
import { CreateMarketOrderCommand, type MarketOrderCommandParams } from '../commands/create-market-order-command';
import { CreatePendingOrderCommand, type PendingOrderCommandParams } from '../commands/create-pending-order-command';

/** The request each order command of the desk takes. */
export interface OrderCommandRequests {
  /** A market or market-range order. */
  marketOrder: MarketOrderCommandParams;
  /** A limit, stop or stop-limit order. */
  pendingOrder: PendingOrderCommandParams;
  /** The values an editor has set on a pending order. */
  amendOrder: AmendPendingOrderCommandParams;
  /** The stop loss and take profit an editor has set on a position. */
  amendPositionProtection: AmendPositionProtectionCommandParams;
}

export type OrderCommandKind = keyof OrderCommandRequests;

/** The command each request runs. */
export interface OrderCommands {
  marketOrder: CreateMarketOrderCommand;
  pendingOrder: CreatePendingOrderCommand;
  amendOrder: AmendPendingOrderCommand;
  amendPositionProtection: AmendPositionProtectionCommand;
}

/** The command class of each request; each class takes its own request. */
export const ORDER_COMMANDS: { readonly [K in OrderCommandKind]: new (params: OrderCommandRequests[K]) => OrderCommands[K] } = {
  marketOrder: CreateMarketOrderCommand,
  pendingOrder: CreatePendingOrderCommand,
  amendOrder: AmendPendingOrderCommand,
  amendPositionProtection: AmendPositionProtectionCommand,
};

/** The registry's command factory, which puts its services into each command's request. */
export interface OrderCommandFactory {
  createCommand<C>(command: new (params: any) => C, params?: CommandParams): C;
}

/** Builds the command of the request's kind through the factory and runs it. */
export function runOrderCommand<K extends OrderCommandKind>(factory: OrderCommandFactory, kind: K, request: OrderCommandRequests[K]): OrderCommands[K] {
  const command = factory.createCommand(ORDER_COMMANDS[kind], request);
  command.execute();
  return command;
}
