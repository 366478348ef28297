// The Find Symbols dialog (route "search"): the symbol tree with its filter, for browsing;
// a tap on a symbol opens its single-symbol view.
import { dictionary } from '../core/dictionary';
import { L } from '../localization/translate';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { el } from '../ui/el';
import { AllSymbolsDialog, type AllSymbolsDialogOptions, type SymbolRow } from './all-symbols-dialog';

/** What the dialog reads of the phone app: its keyboard and router. */
export interface SearchSymbolsApp {
  readonly isQOR: boolean;
  readonly nativeKeyboardShowed: boolean;
  readonly nativeKeyboardHidePromise: PromiseLike<unknown>;
  readonly urlRouter: { pushRoute(path: string): void };
}

export interface SearchSymbolsDialogOptions extends AllSymbolsDialogOptions {
  app: SearchSymbolsApp;
}

export class SearchSymbolsDialog extends AllSymbolsDialog {
  private readonly app: SearchSymbolsApp;

  constructor(options: SearchSymbolsDialogOptions) {
    super(options);
    this.app = options.app;
    this.title = L('Find ' + dictionary('Symbols'));
    this.floatingButton.hide();
    this.container.classList.remove('with-floating-button');
    this.container.classList.add('search-symbols-dialog');
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this as SearchSymbolsDialog, 'showingEnd', () => this.filter.container.querySelector('input')?.focus());
  }

  /** Rows without star or information button; broker-group builds show the name alone. Disabled symbols get none. */
  protected override symbolRow(symbol: TreeSymbol): SymbolRow {
    const row = super.symbolRow(symbol);
    row.element.replaceChildren(el('span', { className: 'name', text: row.name }));
    if (!this.isQOR()) row.element.append(el('span', { className: 'description', text: row.description }));
    row.star = undefined;
    if (symbol.enabled === false) row.element.style.display = 'none';
    return row;
  }

  protected override onSymbolTap(name: string): void {
    const go = (): void => this.app.urlRouter.pushRoute('symbols/filter/' + encodeURIComponent(name));
    if (this.app.nativeKeyboardShowed) void this.app.nativeKeyboardHidePromise.then(go);
    else go();
  }

  private isQOR(): boolean {
    return this.app?.isQOR === true;
  }
}
