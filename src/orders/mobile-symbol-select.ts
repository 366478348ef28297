import { assert } from '../core/assert';
import { symbolStatusIcons } from '../core/constants';
import type { StreamSubscription } from '../core/value-stream';
import { getMobileIcon, mobileMarketIsClosedClass } from '../trading/symbols/symbol-status';
import { TreeSymbol } from '../trading/symbols/tree-symbol';
import { el } from '../ui/el';
import { IconButton } from '../ui/icon-button';
import { iconClasses } from '../ui/icon-font';
import { onOrderEntryAppEvent, orderEntryApp, type OrderEntryApp } from './order-entry-app';
import { SymbolSelect, type SourceEntry, type SymbolSelectOptions } from './symbol-select';

export interface MobileSymbolSelectOptions extends SymbolSelectOptions {
  app?: OrderEntryApp;
}

/**
 * The symbol picker of the phone's order pages: its list holds the user's
 * own symbols (the active watchlist, the symbols of open positions and the
 * symbol being traded), and a status button in front of it explains the
 * market status of the chosen symbol.
 */
export class MobileSymbolSelect extends SymbolSelect {
  readonly app: OrderEntryApp;
  readonly statusButton: IconButton;
  private statusWatch: StreamSubscription | undefined;
  private statusSymbol: TreeSymbol | undefined;
  /** The owner of the select's handlers on the chosen symbol. */
  private readonly statusOwner = {};

  constructor(options: MobileSymbolSelectOptions = {}) {
    const app = options.app ?? orderEntryApp();
    super({ catalogue: app.symbolManager, services: app.services, ...options });
    this.app = app;
    this.statusButton = this.own(new IconButton({ icon: mobileMarketIsClosedClass, extraClasses: 'symbol-status' }));
    this.container.prepend(el('div', 'symbol-status', [this.statusButton.container]));
    this.own(
      this.statusButton.subscribe('click', (event) => {
        (event as Event | undefined)?.stopPropagation();
        this.explainStatus();
      }),
    );
    const refill = (): void => this.refillList();
    this.own(onOrderEntryAppEvent(app, 'FavoriteSymbolsView.watchlistChanged', refill));
    app.account.positions.on('add remove', refill, this);
    this.own(() => app.account.positions.off(undefined, this));
  }

  /** The active watchlist's symbols, then those of the open positions, then the symbol being traded; popular markets when that is empty. */
  override getItemsList(): SourceEntry[] {
    const catalogue = this.catalogue;
    const list: TreeSymbol[] = [];
    const push = (symbol: unknown): void => {
      if (symbol instanceof TreeSymbol && !list.includes(symbol)) list.push(symbol);
    };
    // The desktop registry keeps no active watchlist: its lists start from the positions.
    const manager = this.app.services.activeWatchlistStateManager as OrderEntryApp['services']['activeWatchlistStateManager'] | undefined;
    const watchlist = manager ? manager.getActiveWatchlist() : null;
    if (manager && !watchlist) assert(false, 'Error detection of Active Watchlist');
    for (const name of watchlist?.getSymbolsNames() ?? []) push(catalogue.getSymbolByName(name));
    for (const symbol of this.app.account.positions.getPositionsSymbols()) push(symbol);
    if (list.length > 0) {
      push(this.app.activeSymbol);
      if (this.app.isQOR) list.sort((a, b) => (String(a.name) < String(b.name) ? -1 : String(a.name) > String(b.name) ? 1 : 0));
      return list;
    }
    for (const popular of catalogue.getPopulars()) push(popular.symbolName === undefined ? undefined : catalogue.getSymbolByName(popular.symbolName));
    if (list.length === 0) push(catalogue.getDefaultSymbol());
    return list;
  }

  /** Every symbol row carries the glyph of the symbol's status. */
  override getSymbolClassName_(symbol: TreeSymbol): string {
    return 'has-status ' + iconClasses(symbolStatusIcons[symbol.status] ?? 'hourglass-outline');
  }

  override destroy(): void {
    this.stopStatusWatch();
    super.destroy();
  }

  /**
   * The status button follows the chosen symbol's record: at once when it is at hand, at every reload,
   * and once the symbol has applied it (its "updated"), as the record is told before its trading
   * schedule is read, which a symbol new to the page (a reconnect's) has not read yet.
   */
  protected override onSymbolChosen(symbol: TreeSymbol): void {
    if (symbol === this.statusSymbol) return;
    this.stopStatusWatch();
    this.statusSymbol = symbol;
    const show = (): void => this.statusButton.setIcon(getMobileIcon(symbol));
    this.statusWatch = symbol.protoSymbol$.subscribe(show);
    symbol.on('updated', () => symbol.hasFullInfoData && show(), this.statusOwner);
    if (symbol.hasFullInfoData) show();
  }

  private stopStatusWatch(): void {
    this.statusWatch?.unsubscribe();
    this.statusSymbol?.off(undefined, this.statusOwner);
  }

  private explainStatus(): void {
    if (!this.selectedItem) return;
    const symbol = this.catalogue.getSymbolByName(String(this.selectedItem.value));
    if (symbol instanceof TreeSymbol) this.app.statusNotification(symbol);
  }
}

