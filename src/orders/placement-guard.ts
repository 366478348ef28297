import type { OrderCommand } from './order-entry-app';

/**
 * One tap, one order: once a placement is sent the page takes no further tap
 * until it has left (`clear`, on deactivation and reset), or the command
 * fails, so that a refused order never swallows the user's retry. A placed
 * order keeps the guard set while the dialog moves on to the new trade.
 */
export class PlacementGuard {
  private sent: OrderCommand | undefined;

  get isSet(): boolean {
    return this.sent !== undefined;
  }

  /** Places the order unless one was sent; gives the new command, or nothing when none was sent. */
  place(send: () => OrderCommand | undefined): OrderCommand | undefined {
    if (this.sent) return undefined;
    const command = send();
    if (!command) return undefined;
    this.sent = command;
    command.fail(() => {
      if (this.sent === command) this.sent = undefined;
    });
    return command;
  }

  /** The page has left: its next tap places again. */
  clear(): void {
    this.sent = undefined;
  }
}
