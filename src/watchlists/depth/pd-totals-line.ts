// The line under every depth view: the symbol's unrealised gross profit, and buttons
// that cancel its pending orders or close its positions, one side at a time.
import { dictionary } from '../../core/dictionary';
import { throttle } from '../../core/throttle';
import { L } from '../../localization/translate';
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import { el } from '../../ui/el';
import { UIComponent } from '../../ui/ui-component';
import type { DepthOrder, DepthPosition, DepthServices } from './depth-services';

/**
 * Whatever can turn a button on or off: trades coming and going, and trading calls starting and
 * stopping. The names form one space-separated string.
 */
const ACCOUNT_EVENTS =
  'positionsUpdated positionAdded positionDeleted orderAdded orderDeleted positionTradingStarted orderTradingStarted positionTradingStopped orderTradingStopped';

const SMALL_ABOVE = 1_000_000;

type ButtonName = 'cancelSell' | 'closeSell' | 'cancelBuy' | 'closeBuy';

export interface PDTotalsLineOptions {
  symbol: TreeSymbol;
  services: DepthServices;
  className?: string;
}

/**
 * Two things are kept up to date on different terms. The buttons follow the account's trade events
 * for the whole life of the line, while the profit follows "updated" only between enable() and
 * disable(). Calls to refresh() are throttled and cover both.
 */
export class PDTotalsLine extends UIComponent {
  symbol: TreeSymbol;
  readonly services: DepthServices;
  enabled = false;
  subscribed = false;
  readonly buttons: Record<ButtonName, HTMLElement>;
  readonly profit: HTMLElement;
  /**
   * The state last put on each button. It spares needless class changes and also decides whether a
   * click counts, so it must change together with the "enabled" class.
   */
  private readonly buttonActive: Record<ButtonName, boolean> = { cancelSell: false, closeSell: false, cancelBuy: false, closeBuy: false };
  private readonly throttledRefresh: ReturnType<typeof throttle<[]>>;
  /** The context of the account's "updated" listener, bound only while enabled. */
  private readonly updatedToken = {};

  constructor(options: PDTotalsLineOptions) {
    super({ className: options.className ?? 'PDTotalRow' });
    this.symbol = options.symbol;
    this.services = options.services;
    const button = (className: string, text: string): HTMLElement => el('div', `totals-button ${className}`, [text]);
    this.buttons = {
      cancelSell: button('cancel-sell-orders', L('Cancel Sell Orders')),
      closeSell: button('close-sell-positions', L('Close Sell Positions')),
      cancelBuy: button('cancel-buy-orders', L('Cancel Buy Orders')),
      closeBuy: button('close-buy-positions', L('Close Buy Positions')),
    };
    this.profit = el('div', 'profit', ['0.00']);
    this.profit.title = L(`${dictionary('Unrealized')} Gross P&L`);
    this.container.append(
      el('div', 'totals-side sell-side', [this.buttons.cancelSell, this.buttons.closeSell]),
      this.profit,
      el('div', 'totals-side buy-side', [this.buttons.cancelBuy, this.buttons.closeBuy]),
    );
    this.setTooltips();
    this.throttledRefresh = throttle(() => this.refreshNow(), this.services.throttleDelay);
    // Drops a throttled refresh still waiting when the line is destroyed.
    this.own(() => this.throttledRefresh.cancel());
    for (const [name, element] of Object.entries(this.buttons) as [ButtonName, HTMLElement][]) {
      this.listenTo(element, 'click', (event: Event) => this.onButtonClick(name, event));
      // Both kinds of click take the same path; the order desk receives the event and can tell
      // them apart by its type.
      this.listenTo(element, 'dblclick', (event: Event) => this.onButtonClick(name, event));
    }
    this.listenTo(this.services.account, ACCOUNT_EVENTS, () => this.refreshButtonsActivity());
    // The first reading, so that the buttons are right before any account event arrives.
    this.refreshButtonsActivity();
  }

  override destroy(): void {
    // The "updated" listener is bound with on() and a token, not through listenTo(), so it is
    // taken off here explicitly.
    this.disable();
    super.destroy();
  }

  enable(): void {
    // Without this check a second call would bind a second "updated" listener.
    if (this.enabled || this.hasDestroyed) return;
    this.enabled = true;
    this.subscribed = true;
    this.services.account.on('updated', () => this.refresh(), this.updatedToken);
    this.refresh();
  }

  disable(): void {
    if (!this.enabled) return;
    this.enabled = false;
    this.subscribed = false;
    this.services.account.off('updated', this.updatedToken);
    // Leaves no stale figure on screen: the text becomes the money format of undefined, and the
    // plus and minus classes go.
    this.setProfit(undefined);
  }

  refresh(): void {
    this.throttledRefresh();
  }

  setSymbol(symbol: TreeSymbol): void {
    this.disable();
    this.symbol = symbol;
    this.enable();
    this.setTooltips();
  }

  /**
   * Does nothing on purpose of its callers' repaint: profit and buttons change through refresh()
   * and the account's events.
   */
  override update(): void {}

  /** A text as it stands, a number in the account's money format. */
  setProfit(value: number | string | undefined): void {
    const text = typeof value === 'string' ? value : this.services.formatMoney(value);
    // The element is written only when the text differs, so frequent account updates with the same
    // figure leave the DOM alone.
    if (this.profit.textContent !== text) this.profit.textContent = text;
    // NaN fails every comparison, so a text or a missing value is marked neither plus nor minus.
    const number = typeof value === 'number' ? value : NaN;
    this.profit.classList.toggle('plus', number > 0);
    this.profit.classList.toggle('minus', number < 0);
    // The negated test puts the class on from 1,000,000 upward in either direction, and also for
    // NaN: -1,000,000 gets it, 999,999 does not, and the "-" text does.
    this.profit.classList.toggle('small', !(Math.abs(number) < SMALL_ABOVE));
  }

  private refreshNow(): void {
    // A throttled call can run late. After destruction it does nothing; on a disabled line it
    // updates the buttons but leaves the profit blank.
    if (this.hasDestroyed) return;
    this.refreshButtonsActivity();
    if (!this.enabled) return;
    const account = this.services.account;
    // The length counts positions of all symbols. With positions only in other symbols, a lookup
    // that finds nothing shows the money format of undefined; "-" appears only when the account
    // has no positions.
    if (account.positions.length > 0) this.setProfit(account.positionsProfit.get(this.symbol.name ?? ''));
    else this.setProfit('-');
  }

  private ownPosition(position: DepthPosition, buy: boolean): boolean {
    return position.symbol?.name === this.symbol.name && position.isBuySide === buy;
  }

  private ownOrder(order: DepthOrder, buy: boolean): boolean {
    // Orders that are not pending are left out, both when lighting the buttons and when
    // cancelling.
    return order.isPending && order.symbol?.name === this.symbol.name && order.isBuySide === buy;
  }

  /** Each button is active while the account holds what it acts on and nothing of its kind is in flight. */
  refreshButtonsActivity(): void {
    const account = this.services.account;
    // The collections offer only forEach, which cannot stop early, so the flag skips the test once
    // a match is found.
    const has = <T>(items: { forEach(callback: (item: T) => void): void }, test: (item: T) => boolean): boolean => {
      let found = false;
      items.forEach((item) => {
        if (!found && test(item)) found = true;
      });
      return found;
    };
    // The flag belongs to the account, not to a side or symbol, so one position trade in flight
    // turns off both close buttons; the order flag does the same for both cancel buttons.
    const positionsFree = !account.positionTradingStarted;
    const ordersFree = !account.orderTradingStarted;
    this.setActive('closeSell', positionsFree && has(account.positions, (p) => this.ownPosition(p, false)));
    this.setActive('closeBuy', positionsFree && has(account.positions, (p) => this.ownPosition(p, true)));
    this.setActive('cancelSell', ordersFree && has(account.orders, (o) => this.ownOrder(o, false)));
    this.setActive('cancelBuy', ordersFree && has(account.orders, (o) => this.ownOrder(o, true)));
  }

  private setActive(name: ButtonName, active: boolean): void {
    if (this.buttonActive[name] === active) return;
    this.buttonActive[name] = active;
    this.buttons[name].classList.toggle('enabled', active);
  }

  private onButtonClick(name: ButtonName, event: Event): void {
    // Relies on the state from the last refresh and does not read the account again.
    if (!this.buttonActive[name] || !this.services.orderDesk.isValidQuickClick(event)) return;
    const buy = name === 'cancelBuy' || name === 'closeBuy';
    // The same test that lit the button now picks the trades, so "closeBuy" reaches only buy
    // positions of this symbol.
    if (name === 'cancelSell' || name === 'cancelBuy') this.services.account.orders.cancelAll((order) => this.ownOrder(order, buy));
    else this.services.accountManager.closeAllPositions((position) => this.ownPosition(position, buy));
  }

  /**
   * The symbol's name is written into the texts, so this must run again whenever the symbol
   * changes.
   */
  private setTooltips(): void {
    const name = this.symbol.name ?? '';
    this.buttons.cancelSell.title = L('Cancel all Sell Orders of {0}', name);
    this.buttons.closeSell.title = L('Close all Sell Positions of {0}', name);
    this.buttons.cancelBuy.title = L('Cancel all Buy Orders of {0}', name);
    this.buttons.closeBuy.title = L('Close all Buy Positions of {0}', name);
  }
}
