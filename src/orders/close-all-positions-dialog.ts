import { symbolStatusIcons } from '../core/constants';
import { DisposalBag, listen, timeout, type Subscription } from '../core/subscription';
import { throttle } from '../core/throttle';
import { L } from '../localization/translate';
import { APP } from '../shell/app';
import type { PositionsRepository } from '../trading/account/positions-repository';
import type { Position } from '../trading/records/position';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { CheckBox } from '../ui/check-box';
import { el } from '../ui/el';
import { markTradeAction } from '../ui/trade-action';
import { IconButton } from '../ui/icon-button';
import { Dialog } from '../ui/mobile-dialog';
import { SearchInput } from '../ui/search-input';
import { TextButton } from '../ui/text-button';
import { ActionGuard, type ActionOutcome } from './action-guard';

/** What the close-all route hands the dialog. */
export interface CloseAllPositionsParams {
  title?: string;
  /** The collection that closes the positions; the account's positions when none is given. */
  collection?: Pick<PositionsRepository, 'closePositionNonThrottled'>;
  /** The positions offered. */
  models?: readonly Position[];
}

/** The symbol filter takes at most this many characters. */
export const SYMBOL_FILTER_MAX_LENGTH = 10;
/** The count follows the prices at most once per this many milliseconds. */
const COUNT_REFRESH_MS = 200;

function searchText(symbol: TreeSymbol): string {
  return [symbol.name, symbol.description, symbol.tags].join('').toUpperCase();
}

function accountPositions(): CloseAllPositionsParams['collection'] {
  return APP.account?.positions;
}

/**
 * The phone dialog that closes many positions at once: the trader narrows the
 * positions offered by side, by profit or loss and by symbol, and the button
 * shows how many the choice covers. The count follows the prices while the
 * dialog is open, and a tap closes exactly the positions the count was shown
 * for, each with its own close request.
 */
export class CloseAllPositionsDialog extends Dialog {
  override title: string;
  collection: CloseAllPositionsParams['collection'];
  models: readonly Position[] = [];
  symbols: TreeSymbol[] = [];
  /** Per symbol name: whether its positions may be closed (listed by the filter, and ticked). */
  readonly symbolsCondition = new Map<string, boolean>();
  readonly allBuy: CheckBox;
  readonly allSell: CheckBox;
  readonly allProfitable: CheckBox;
  readonly allLosing: CheckBox;
  readonly symbolFilter: SearchInput;
  readonly closeButton: TextButton;
  /** Set once the dialog is built; the button is refreshed only then. */
  allowRefreshes = false;
  /** The positions the button's count was last shown for: what a tap closes. */
  shownPositions: Position[] = [];
  private readonly symbolList: HTMLElement;
  private readonly counter: HTMLElement;
  private symbolRows = new DisposalBag();
  private priceWatch = new DisposalBag();
  private pendingReset: Subscription | undefined;
  private readonly refreshSoon = throttle(() => this.refreshButton(), COUNT_REFRESH_MS);
  /** One tap sends the closes. */
  private readonly closeGuard = new ActionGuard();

  constructor(params: CloseAllPositionsParams = {}) {
    super({ className: 'position-dialog more-content-visible close-all-positions-dialog', fullscreenMode: true });
    this.title = params.title ?? L('Close All Positions');
    this.collection = params.collection;
    this.models = params.models ?? [];
    this.allBuy = this.box(L('Buy'));
    this.allSell = this.box(L('Sell'));
    this.allProfitable = this.box(L('Profitable (Net)'));
    this.allLosing = this.box(L('Losing (Net)'));
    this.symbolFilter = this.own(new SearchInput({ maxLength: SYMBOL_FILTER_MAX_LENGTH, className: 'close-all-positions-filter' }));
    this.symbolList = el('div', 'close-all-positions-symbols');
    this.counter = el('span', { className: 'close-all-positions-count close-counter', text: '(0)' });
    this.closeButton = this.own(new TextButton({ extraClasses: 'red close-all-positions-button' }));
    markTradeAction(this.closeButton.container);
    this.closeButton.container.append(el('span', { text: L('Close') }), ' ', this.counter);
    this.own(this.closeButton.subscribe('click', (event) => this.closeGuard.run(event, () => this.onClose())));
    this.own(() => this.refreshSoon.cancel());
    this.own(() => this.releaseRows());
    const form = el('form', 'close-all-positions-form', [
      this.allBuy.container,
      this.allSell.container,
      el('div', 'separator'),
      this.allProfitable.container,
      this.allLosing.container,
      el('div', 'separator'),
      this.symbolFilter.container,
      this.symbolList,
      el('div', 'separator'),
      this.closeButton.container,
    ]);
    // The form is only a frame: submitting it does nothing.
    this.own(listen(form, 'submit', (event) => event.preventDefault()));
    this.$content.classList.add('close-all-positions-content');
    this.$content.append(form);
    this.allowRefreshes = true;
    this.scheduleReset();
  }

  /** Opens the dialog with the route's parameters; every showing starts with everything ticked. */
  override show(params: CloseAllPositionsParams = {}): this {
    super.show();
    this.closeGuard.clear();
    if (params.title) this.title = params.title;
    this.collection = params.collection;
    this.models = params.models ?? [];
    this.scheduleReset();
    return this;
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.symbolFilter, 'change', () => this.rebuildSymbolList());
  }

  override afterHide(): void {
    this.priceWatch.dispose();
    this.refreshSoon.cancel();
  }

  /** The positions that the ticked boxes and symbols cover, in the order offered. */
  positionsToClose(): Position[] {
    const buy = this.allBuy.isChecked();
    const sell = this.allSell.isChecked();
    const profitable = this.allProfitable.isChecked();
    const losing = this.allLosing.isChecked();
    return this.models.filter((position) => {
      if (position.isClosed) return false;
      const side = (buy && position.isBuySide) || (sell && position.isSellSide);
      const profit = position.getNetProfit();
      const result = (profitable && profit >= 0) || (losing && profit < 0);
      return side && result && this.symbolsCondition.get(position.getSymbolName()) === true;
    });
  }

  /** The count of the positions to close; the button is disabled at 0, and while every trading action is held. */
  refreshButton(): void {
    if (!this.allowRefreshes) return;
    this.shownPositions = this.positionsToClose();
    const count = this.shownPositions.length;
    const disabled = count === 0 || this.closeGuard.hold !== 'free';
    if (this.closeButton.disabled !== disabled) this.closeButton.disabled = disabled;
    const text = `(${count})`;
    if (this.counter.textContent !== text) this.counter.textContent = text;
  }

  /** Lists the symbols of the offered positions that the filter lets through, each ticked. */
  rebuildSymbolList(): void {
    const filter = this.symbolFilter.getValue().toUpperCase();
    this.symbolsCondition.clear();
    this.symbols = [];
    for (const position of this.models) {
      const symbol = position.symbol;
      if (symbol && !this.symbols.includes(symbol)) this.symbols.push(symbol);
    }
    this.releaseRows();
    const rows = new DisposalBag();
    this.symbolRows = rows;
    for (const symbol of this.symbols) {
      const name = symbol.name ?? '';
      const listed = filter === '' || searchText(symbol).includes(filter);
      this.symbolsCondition.set(name, listed);
      if (!listed) continue;
      const box = rows.own(new CheckBox({ checked: true }));
      const status = rows.own(new IconButton({ icon: symbolStatusIcons[symbol.status] ?? 'hourglass-outline', extraClasses: 'symbol-status' }));
      status.container.dataset.symbolId = String(symbol.id);
      rows.own(
        box.subscribe('change', (checked) => {
          this.symbolsCondition.set(name, checked);
          this.refreshButton();
        }),
      );
      rows.own(status.subscribe('click', () => this.refreshButton()));
      this.symbolList.append(el('div', 'close-all-positions-symbol filtered-symbol', [box.container, status.container, el('span', { className: 'symbol-name', text: name })]));
    }
    this.refreshButton();
  }

  /** Closes the positions the count was shown for, each at once with its own request, then closes the dialog. */
  onClose(): ActionOutcome {
    const targets = this.shownPositions.filter((position) => !position.isClosed);
    if (this.closeButton.disabled || targets.length === 0) return undefined;
    const collection = this.collection ?? accountPositions();
    for (const position of targets) collection?.closePositionNonThrottled({ position });
    this.close();
    return 'sent';
  }

  override destroy(): void {
    if (this.hasDestroyed) return;
    this.pendingReset?.unsubscribe();
    this.priceWatch.dispose();
    super.destroy();
  }

  private reset(): void {
    this.pendingReset = undefined;
    this.rebuildSymbolList();
    for (const box of [this.allBuy, this.allSell, this.allProfitable, this.allLosing]) box.check(true, true);
    this.setTitle(this.title);
    this.watchPrices();
    this.refreshButton();
  }

  private scheduleReset(): void {
    this.pendingReset?.unsubscribe();
    this.pendingReset = timeout(() => this.reset(), 0);
  }

  /** While shown, the count follows the prices (and positions closed elsewhere), and the button the hold of the closes. */
  private watchPrices(): void {
    this.priceWatch.dispose();
    const watch = new DisposalBag();
    this.priceWatch = watch;
    if (this.hidden && !this.showing) return;
    for (const position of this.models) watch.own(position.subscribe('updated closed', () => this.refreshSoon()));
    watch.own(this.closeGuard.watch(() => this.refreshButton()));
    const loaded = APP.account?.positions.updateAll; // optional: no account while signed out
    if (loaded) watch.own(loaded.subscribe(() => this.followReload()));
  }

  /**
   * The account's positions were loaded again (after a reconnect): the offered ones become the
   * account's own of the same ids, and those it no longer holds leave the count.
   */
  private followReload(): void {
    const positions = APP.account?.positions; // optional: no account while signed out
    if (!positions) return;
    this.models = this.models.flatMap((position) => {
      const current = positions.getById(position.positionId);
      return current && !current.isClosed ? [current] : [];
    });
    this.watchPrices();
    this.refreshButton();
  }

  /** A ticked box with a translated label, whose changes refresh the count. */
  private box(label: string): CheckBox {
    const box = this.own(new CheckBox({ checked: true, label }));
    this.own(box.subscribe('change', () => this.refreshButton()));
    return box;
  }

  private releaseRows(): void {
    this.symbolRows.dispose();
    this.symbolList.replaceChildren();
  }
}
