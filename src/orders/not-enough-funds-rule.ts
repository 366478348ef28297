import type { OrderStateContext } from './order-state-context';

/** The Tolven and Dravo markets editions stop a live account without money with "Not enough funds". */
export function isNotEnoughFundsStateShouldBeApplied(context: OrderStateContext): boolean {
  if (!context.isTolven() && !context.isRuzivIzuvada()) return false;
  const account = context.account();
  return account.isLive && account.balance <= 0;
}
