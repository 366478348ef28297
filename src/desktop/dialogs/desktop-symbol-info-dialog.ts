/*
 * Connects a symbol's details to a desktop window whose appearance waits for data. A show stores
 * the symbol and starts its reload, and the answer binds the events, fills the content and makes
 * the window visible. A counter shared by show and hide decides whether an answer still belongs to
 * the current request.
 */
import { assert } from '../../core/assert';
import { L } from '../../localization/translate';
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import { el } from '../../ui/el';
import type { FloatingDialogOptions } from '../../ui/floating-dialog';
import { SymbolInfoContent, type SymbolInfoServices } from '../../watchlists/symbol-info-content';
import { DesktopDialog } from '../desktop-dialog';

export interface DesktopSymbolInfoOptions extends FloatingDialogOptions {
  services: SymbolInfoServices;
}

/**
 * The desktop window of a symbol's contract details, made anew by the dialog manager for
 * every showing: it shows only once the symbol has reloaded and its content is filled.
 */
export class DesktopSymbolInfoDialog extends DesktopDialog {
  readonly info: SymbolInfoContent;
  private readonly services: SymbolInfoServices;
  /**
   * Number of the current request, raised by every show that has a symbol and by every hide. An
   * answer that holds an older number is ignored.
   */
  private showing = 0;

  constructor(options: DesktopSymbolInfoOptions) {
    super({ ...options, className: ['symbol-info-dialog', options.className].filter(Boolean).join(' ') });
    this.services = options.services;
    this.info = new SymbolInfoContent(options.services, (title) => this.setTitle(title));
    const close = el('button', { className: 'button gray closeBtn', attrs: { type: 'button' }, text: L('Close') });
    close.addEventListener('click', () => this.close());
    this.$content.classList.add('symbolInfoDialog');
    this.$content.append(this.info.$header, this.info.$description, this.info.$table, this.info.$leverage, close);
    // Subscribed with the dialog as context, so the off call below can drop the subscription by
    // that context without naming the event.
    this.services.account.on('timeOffsetChange', () => this.info.refreshMarketHours(), this);
    this.own(() => this.services.account.off(undefined, this));
    this.own(() => this.info.unbindSymbolEvents());
  }

  get symbol(): TreeSymbol | undefined {
    return this.info.symbol;
  }

  /** Loads the symbol's full record, fills the content, then shows the window. */
  override show(options: { symbol?: unknown } = {}): this {
    // Runs before the check for a symbol, so a show without one also ends the previous symbol's
    // subscriptions.
    this.info.unbindSymbolEvents();
    const symbol = options.symbol as TreeSymbol | undefined;
    if (!symbol) return this;
    if (symbol.wasDestroyed()) assert(false, 'Symbol should not be destroyed');
    this.info.symbol = symbol;
    const showing = ++this.showing;
    symbol.reload().then(
      () => {
        // For example, show takes 1, hide moves the counter to 2, and the late answer compares 1
        // with 2 and stops before anything is bound.
        if (showing !== this.showing || this.hasDestroyed) return;
        this.info.bindSymbolEvents();
        this.info.refreshData();
        super.show();
      },
      () => undefined,
    );
    // Returns while the reload is still pending, so a caller can't take the window as visible yet.
    return this;
  }

  override hide(): this {
    this.showing++;
    this.info.unbindSymbolEvents();
    return super.hide();
  }
}
