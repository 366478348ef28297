/*
 * Ties a view's activity to the dialog around it: showing activates the view, hiding deactivates
 * it. Each open, resize or update event hands the view the room inside the content element. `show`
 * raises `update` itself after it has called for activation, so the view is measured again at that
 * point.
 */
import type { FloatingDialogOptions } from '../../ui/floating-dialog';
import { DesktopDialog } from '../desktop-dialog';
import type { CommonTradingView } from './common-trading-view';

/** A floating window holding one trading view, activated while shown and sized to the window. */
export class TradingViewDialog extends DesktopDialog {
  readonly view: CommonTradingView;

  constructor(view: CommonTradingView, options: FloatingDialogOptions) {
    // The caller's options come last and win, so a width of 1328 replaces the 960 here.
    super({ resizable: true, modal: false, width: 960, height: 420, minWidth: 640, ...options });
    this.view = this.own(view);
    this.append(view);
    const size = (): void => {
      const style = getComputedStyle(this.$content);
      // `clientWidth` includes the padding, so it's taken off: 960 with 10 on either side leaves
      // 940. An unreadable padding counts as 0.
      const across = (parseFloat(style.paddingLeft) || 0) + (parseFloat(style.paddingRight) || 0);
      const down = (parseFloat(style.paddingTop) || 0) + (parseFloat(style.paddingBottom) || 0);
      view.setDimensions(this.$content.clientWidth - across, this.$content.clientHeight - down);
    };
    this.on('open resize update', size);
  }

  override show(): this {
    super.show();
    void this.view.activate();
    this.trigger('update');
    return this;
  }

  override onBeforeHide(): void {
    // The view stops before the base class does its own work for hiding.
    this.view.deactivate();
    super.onBeforeHide();
  }
}
