// The phone dialog of a symbol's contract details (route "symbols/:symbolName/info").
import { timeout, type Subscription } from '../core/subscription';
import { L } from '../localization/translate';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { el } from '../ui/el';
import { HighlightOnTouchDecorator } from '../ui/highlight-on-touch';
import { Dialog } from '../ui/mobile-dialog';
import { SymbolInfoContent, type SymbolInfoServices } from './symbol-info-content';

/** The waiting indicator shows only when the reload takes longer than this. */
export const WAITING_DELAY_MS = 500;
/** The fade of the indicator ends at the latest this long after the reload. */
const FADE_MS = 1100;

/**
 * Lets users of the dialog import the type of its constructor option from this module.
 */
export type { SymbolInfoServices };

/**
 * Wraps one SymbolInfoContent in a full-screen dialog and times its loading. show starts a reload
 * and a delayed waiting indicator; when the reload succeeds, the symbol's events are bound and the
 * content is filled. The element groups belong to the content, and the dialog only places them on
 * its page.
 */
export class SymbolInfoDialog extends Dialog {
  readonly $waiting: HTMLElement;
  readonly info: SymbolInfoContent;
  private readonly services: SymbolInfoServices;
  private waitingTimer: Subscription | undefined;
  private fadeTimer: Subscription | undefined;
  /**
   * Grows with each symbol shown. A reload remembers the number it started with and is ignored
   * once that differs.
   */
  private showingGeneration = 0;
  private readonly $close: HTMLElement;

  constructor(options: { services: SymbolInfoServices }) {
    super({ className: 'symbol-info-dialog', fullscreenMode: true });
    this.services = options.services;
    // Starts with the fadeout class, the state in which the indicator counts as not showing.
    this.$waiting = el('div', 'waitingIndicator fadeout');
    this.info = new SymbolInfoContent(options.services, (title) => this.setTitle(title));
    const { $header, $description, $table, $leverage } = this.info;
    const close = el('button', { className: 'button gray closeBtn', attrs: { type: 'button' }, text: L('Close') });
    close.addEventListener('click', () => this.close());
    this.$content.classList.add('symbolInfoDialog');
    this.$content.append(this.$waiting, el('div', 'page', [$header, $description, $table, $leverage, close]));
    this.own(() => this.unbindSymbolEvents());
    this.own(() => this.clearTimers());
    this.$close = close;
  }

  override bindEvents(): void {
    // Without this guard a second call would add another timeOffsetChange listener.
    if (this.isBound) return;
    super.bindEvents();
    // Registered with this as context, the same value given to off below, which is how the
    // listener is found again.
    this.services.account.on('timeOffsetChange', () => this.refreshMarketHours(), this);
    this.ownWhileBound(() => this.services.account.off(undefined, this));
    new HighlightOnTouchDecorator(this).bindHighlightOnTouchElement({ $el: this.$close, className: 'highlight' });
  }

  /** Shows the symbol's details once it has reloaded its full record. */
  override show(...args: unknown[]): this {
    super.show();
    // Runs before the symbol is read, so updates of the previous symbol stop even when none is
    // passed.
    this.unbindSymbolEvents();
    const symbol = (args[0] as { symbol?: TreeSymbol } | undefined)?.symbol;
    if (!symbol) return this;
    this.info.symbol = symbol;
    // If a second symbol is shown while the first still loads, the first reload holds 1, finds 2
    // here and does nothing.
    const generation = ++this.showingGeneration;
    // A timer left from the previous showing could reveal the indicator or remove the loading
    // class in the middle of this one.
    this.clearTimers();
    this.waitingTimer = timeout(() => {
      this.$content.classList.add('loading');
      this.$waiting.classList.remove('fadeout');
    }, WAITING_DELAY_MS);
    // A failed reload only ends the waiting; no events are bound and the content is not refilled.
    symbol.reload().then(
      () => generation === this.showingGeneration && this.afterReload(),
      () => generation === this.showingGeneration && this.endWaiting(),
    );
    return this;
  }

  override hide(): this {
    this.unbindSymbolEvents();
    return super.hide();
  }

  /**
   * Reached only through a reload of the latest showing, so the content binds and draws the symbol
   * it currently holds.
   */
  private afterReload(): void {
    this.bindSymbolEvents();
    this.endWaiting();
    this.refreshData();
  }

  /**
   * Cancelling the timer first keeps the indicator from appearing at all after a quick reload. If
   * it did appear, the loading class stays for another 1100 ms while it fades; otherwise the class
   * is removed with no delay.
   */
  private endWaiting(): void {
    this.waitingTimer?.unsubscribe();
    this.waitingTimer = undefined;
    this.$waiting.classList.add('fadeout');
    this.fadeTimer = timeout(() => this.$content.classList.remove('loading'), this.$content.classList.contains('loading') ? FADE_MS : 0);
  }

  private clearTimers(): void {
    this.waitingTimer?.unsubscribe();
    this.fadeTimer?.unsubscribe();
    this.waitingTimer = undefined;
    this.fadeTimer = undefined;
  }


  /**
   * The content holds the symbol, so the dialog has no second copy to keep in step.
   */
  get symbol(): TreeSymbol | undefined {
    return this.info.symbol;
  }

  refreshData(): void {
    this.info.refreshData();
  }

  refreshMarketHours(): void {
    this.info.refreshMarketHours();
  }

  refreshDynamicLeverage(): void {
    this.info.refreshDynamicLeverage();
  }

  bindSymbolEvents(): void {
    this.info.bindSymbolEvents();
  }

  unbindSymbolEvents(): void {
    this.info.unbindSymbolEvents();
  }
}
