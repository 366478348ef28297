import type { AmendPendingOrderCommandParams } from '../commands/amend-pending-order-command';
import type { AmendPositionProtectionCommandParams } from '../commands/amend-position-protection-command';
import type { MarketOrderCommandParams } from '../commands/create-market-order-command';
import type { PendingOrderCommandParams } from '../commands/create-pending-order-command';
import { laterCommand, type CommandMaker, type HeldTrade, type LaterCommand, type TradingCommandOf } from '../commands/later-command';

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

/** The command class of each request, by its name among the trading commands; each class takes its own request. */
export const ORDER_COMMANDS = {
  marketOrder: 'CreateMarketOrderCommand',
  pendingOrder: 'CreatePendingOrderCommand',
  amendOrder: 'AmendPendingOrderCommand',
  amendPositionProtection: 'AmendPositionProtectionCommand',
} as const satisfies { readonly [K in OrderCommandKind]: string };

/** The command each request runs, sent once the trading commands' code is in. */
export type OrderCommands = { [K in OrderCommandKind]: LaterCommand<TradingCommandOf<(typeof ORDER_COMMANDS)[K]>> };

/** The registry's command factory, which puts its services into each command's request. */
export type OrderCommandFactory = CommandMaker;

/** The trade an amendment holds while its command waits for its code. */
function heldTrade(request: OrderCommandRequests[OrderCommandKind]): HeldTrade | undefined {
  const { order, position } = request as { order?: HeldTrade; position?: HeldTrade };
  return order ?? position;
}

/** Builds the command of the request's kind through the factory and runs it (at once when its code is in). */
export function runOrderCommand<K extends OrderCommandKind>(
  factory: OrderCommandFactory,
  kind: K,
  request: OrderCommandRequests[K],
): OrderCommands[K] {
  const trade = kind === 'amendOrder' || kind === 'amendPositionProtection' ? heldTrade(request) : undefined;
  const command = laterCommand(factory, ORDER_COMMANDS[kind], request, trade) as OrderCommands[K];
  command.execute();
  return command;
}
