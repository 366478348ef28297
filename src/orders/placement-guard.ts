import type { OrderCommand } from './order-entry-app';

/**
 * Keeps a second tap on an order button from sending a second order while
 * the first one is on its way: a tap while the guard is set sends nothing,
 * and the guard is cleared when the command settles, either way, so that a
 * tap after a refusal sends again.
 */
export class PlacementGuard {
  private pending: OrderCommand | undefined;

  get isSet(): boolean {
    return this.pending !== undefined;
  }

  /** Places the order unless one is on its way; gives the new command, or nothing when none was sent. */
  place(send: () => OrderCommand | undefined): OrderCommand | undefined {
    if (this.pending) return undefined;
    const command = send();
    if (!command) return undefined;
    this.pending = command;
    const settled = (): void => {
      if (this.pending === command) this.pending = undefined;
    };
    command.done(settled);
    command.fail(settled);
    return command;
  }

  clear(): void {
    this.pending = undefined;
  }
}
