import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import { Dialog, type DialogOptions } from '../ui/mobile-dialog';

/**
 * The base of the dialogs that the full-screen chart opens over itself (the
 * period, indicator, drawing and option dialogs): made once and reused, its
 * back button a check mark; closing it only hides it, the route stays.
 */
export class ChartSubDialog<M extends EventMap = AnyEventMap> extends Dialog<M> {
  constructor(options: DialogOptions) {
    super(options);
    this.doNotPopRouteOnHide = true;
    this.setBackBtnIcon('check');
  }

  /**
   * Back closes the dialog as its check mark does: the phone's button keeps the chart beneath,
   * and the browser's Back, which has left the chart, takes the dialog with it.
   */
  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.followBack(
      () => this.close(),
      () => this.close(),
    );
  }

  /** Hides the dialog and raises "close", unless it is hidden already. */
  override close(): void {
    if (this.hidden && !this.showing) return;
    this.hide();
    (this as unknown as EventDriven<{ close: [] }>).trigger('close');
  }
}
