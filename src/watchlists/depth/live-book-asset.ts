// The base of the depth views over the live book: they open and close with the
// trading schedule, and while the trading server is lost they show and act on no price.
import { AbstractAsset } from './abstract-asset';

export abstract class LiveBookAsset<M extends Record<string, unknown[]> = Record<string, unknown[]>> extends AbstractAsset<M> {
  /** The trading server is lost: prices are cleared and taps send nothing until it is back. */
  disconnected = false;

  /** The schedule and server listeners; views add their own after calling this. */
  override _bindEvents(): void {
    if (this.isSymbolBound) return;
    super._bindEvents();
    this.listenTo(this.symbolManager, 'disconnect', () => this.onDisconnect());
    this.listenTo(this.symbolManager, 'readyAfterReconnect', () => this.onReconnect());
    if (this.symbol.isTradingScheduled) this.open();
    else this.close();
  }

  override _unbindEvents(): void {
    super._unbindEvents();
    this.stopListening(this.symbolManager);
  }

  /** Takes every price of the lost book off the screen. */
  protected abstract clearBook(): void;

  private onDisconnect(): void {
    this.disconnected = true;
    this.addClass('disconnected');
    this.clearBook();
  }

  private onReconnect(): void {
    if (!this.disconnected) return;
    this.disconnected = false;
    this.removeClass('disconnected');
    this.refresh();
  }
}
