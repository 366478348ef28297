import { assert } from '../../core/assert';
import type { DeferredPromise } from '../../core/deferred';
import { TRADING_UNIT_NAME } from '../../core/constants';
import { dictionary } from '../../core/dictionary';
import { listen } from '../../core/subscription';
import { toFixed } from '../../core/rounding';
import { L } from '../../localization/translate';
import { APP } from '../../shell/app';
import type { GenericCreatePage as PhoneCreatePage } from '../../orders/generic-create-page';
import type { OrderCommand } from '../../orders/order-entry-app';
import type { OrderRecord } from '../../orders/order-record';
import { SymbolSelect } from '../../orders/symbol-select';
import type { StatusData } from '../../trading/symbols/symbol-status-data';
import { TreeSymbol } from '../../trading/symbols/tree-symbol';
import { DesktopIconButton } from '../../ui/desktop-icon-button';
import { el } from '../../ui/el';
import { SymbolStatusBox } from '../symbol-status-box';
import { DialogChartPage } from './dialog-chart-page';

type Constructor<T> = abstract new (...args: any[]) => T;

/** The saved state of every desktop order page. */
export interface DesktopPageState {
  defaultVolume: number | null;
  symbol: string | null;
  collapsed: boolean;
  slPips?: number;
  tpPips?: number;
}

/** What the desktop pages call on the dialog manager; each call is there only once its dialog exists. */
export interface DesktopPageDialogs {
  showPriceAlertsDialog(options: { symbol?: TreeSymbol; index: number }): unknown;
  showSymbolInfoDialog(options: { symbol: TreeSymbol }): unknown;
}

/** The dialog's message page follows the command of the order it was opened for. */
export interface DesktopMessageHost {
  showMessagePageForOrder(record: OrderRecord & { symbol: TreeSymbol }, command?: OrderCommand): void;
}

/** What a desktop page reads of its dialog besides the phone page's host. */
interface DesktopPageParent {
  hidden: boolean;
  close(): void;
}

/** The members of a phone page that the desktop base builds on. */
export interface DesktopPageBase extends PhoneCreatePage {
  _createDom(): void;
  createSymbolSelect(): SymbolSelect;
  getSymbolPromise(symbol?: unknown): DeferredPromise<TreeSymbol>;
}

/** The day's change of a symbol: pips from the open with two decimals, and its percentage of the day's low. */
export function dailyChange(symbol: Pick<TreeSymbol, 'bid' | 'open' | 'low' | 'pipPosition'> | undefined): string {
  if (!symbol) return L('n/a');
  const change = Number(symbol.bid) - Number(symbol.open);
  const percent = (100 * change) / Number(symbol.low);
  if (!Number.isFinite(change) || !Number.isFinite(percent)) return L('n/a');
  const sign = change > 0 ? '+' : '';
  return `${sign}${toFixed(change * 10 ** symbol.pipPosition, 2)} (${sign}${toFixed(percent, 2)}%)`;
}

/** The app's news of an asset setting (its name, or the setting itself) is of the trading unit, which the trades' titles show. */
export function isTradingUnitSetting(setting: unknown): boolean {
  const name = typeof setting === 'string' ? setting : (setting as { name?: unknown } | null | undefined)?.name;
  return name === TRADING_UNIT_NAME;
}

/**
 * The desktop order pages on the phone pages' fields and rules: the content
 * is built at the first activation; the page hosts the chart of its symbol,
 * the price-alert, collapse and expand icons, and the change, high and low
 * line, and saves its symbol and collapsed flag with its state.
 */
export function GenericPage<TBase extends Constructor<DesktopPageBase>>(Base: TBase) {
  abstract class DesktopGenericPage extends DialogChartPage(Base) {
    $topIcons: HTMLElement | undefined;
    topIconButtons: DesktopIconButton[] = [];
    /** The symbol's market-status box of the symbol line. */
    readonly symbolStatus = new SymbolStatusBox();
    /** False while the phone constructor runs: the content waits for the first activation. */
    private buildAllowed = false;

    constructor(...args: any[]) {
      super(...args);
      const options = (args[0] ?? {}) as { symbolInteractions?: unknown };
      if (options.symbolInteractions === undefined) assert(false, 'Required parameter missing');
      this.symbolInteractions = options.symbolInteractions;
      this.buildAllowed = true;
    }

    get dialogManager(): DesktopPageDialogs {
      return APP.dialogManager ?? {};
    }

    get dialog(): DesktopPageParent {
      return this.parent as unknown as DesktopPageParent;
    }

    /** The desktop picker: the whole catalogue, its value repeated in its tooltip. */
    override createSymbolSelect(): SymbolSelect {
      const select = new SymbolSelect({ name: 'symbol', catalogue: this.app.symbolManager, services: this.app.services });
      select.container.classList.add('order-symbol-select');
      this.own(select.symbolName.subscribe((name) => (select.container.title = name ?? '')));
      return select;
    }

    /** Builds once, at the first activation. */
    override _createDom(): void {
      if (!this.buildAllowed || this.domReady) return;
      super._createDom();
      this.swallowEnterInTextInputs();
      this.showFirstSymbolWhenReady();
    }

    /** Enter in a text input of the page goes no further and does nothing. */
    private swallowEnterInTextInputs(): void {
      for (const input of this.container.querySelectorAll('input')) {
        if (input.type !== 'text') continue;
        this.own(
          listen(input, 'keydown', (event) => {
            if ((event as KeyboardEvent).key !== 'Enter' || !event.cancelable) return;
            event.preventDefault();
            event.stopPropagation();
          }),
        );
      }
    }

    /** A page built before the catalogue was ready takes the shared symbol, else the default one, once it is. */
    private showFirstSymbolWhenReady(): void {
      const subscription = this.app.symbolManager.readyState.subscribe((ready) => {
        if (!ready || this.hasDestroyed || this.symbolSelect?.symbolName.get() !== undefined) return;
        const named = this.valueBuffers.symbol.get() ?? this.symbolSelect?.getSymbolInstance();
        // The catalogue's own record of that name: a rebuilt catalogue may still list an older one among its populars.
        const found = named && this.app.symbolManager.getSymbolByName(String(named.name));
        const symbol = found instanceof TreeSymbol ? found : named;
        void symbol?.loadMarketData().then(() => {
          if (!this.hasDestroyed && this.symbolSelect?.symbolName.get() === undefined) this.setSymbol(symbol as TreeSymbol);
        });
      });
      this.own(subscription);
    }

    override onActivate(): void {
      if (!this.domReady) this._createDom();
      super.onActivate();
    }

    /** The page's layout; the subclass fills it. */
    abstract getDesktopTemplate_(): HTMLElement;

    // ---- Top icons ----

    createTopIconButtons(holder: HTMLElement | undefined = this.$topIcons): void {
      if (!holder || this.topIconButtons.length) return;
      const make = (className: string, tooltip: string, handler: (event: Event) => void): DesktopIconButton => {
        const button = this.own(new DesktopIconButton({ className, title: tooltip }));
        this.own(button.subscribe('click', (event) => handler(event)));
        holder.append(button.container);
        return button;
      };
      this.topIconButtons = [
        make('price-alert-icon', 'Price Alert', (event) => this.handleAlertClick(event)),
        make('collapse-icon', 'Collapse', () => this.handleCollapse()),
        make('expand-icon', 'Expand', () => this.handleExpand()),
      ];
    }

    /** Closes the dialog and opens the price alerts on the page's symbol (without one when it cannot load). */
    handleAlertClick(event?: Event): void {
      event?.stopPropagation();
      this.dialog.close();
      this.getSymbolPromise().then(
        (symbol) => this.dialogManager.showPriceAlertsDialog({ symbol, index: 0 }),
        () => this.dialogManager.showPriceAlertsDialog({ index: 0 }),
      );
    }

    onSymbolInfoClick(event?: Event): void {
      event?.stopPropagation();
      this.getSymbolPromise().then(
        (symbol) => this.dialogManager.showSymbolInfoDialog({ symbol }),
        () => undefined,
      );
    }

    handleCollapse(): void {
      this.trigger('collapse');
    }

    handleExpand(): void {
      this.trigger('expand');
    }

    chartSymbol(): TreeSymbol | undefined {
      return this.getSymbolInstance();
    }

    isDialogHidden(): boolean {
      return this.dialog.hidden;
    }

    /** The position or order the chart shows: a page's real trade, never a new order's own fields. */
    override chartTrade(): { position?: unknown; order?: unknown } {
      const trade = this.getTrade?.() as { pendingOrder?: boolean; isPosition?: boolean } | null | undefined;
      if (!trade || trade.pendingOrder) return {};
      return trade.isPosition ? { position: trade } : { order: trade };
    }

    /** The unit beside the quantity: "Lots", or the deposit currency of a spread-bet account's stake. */
    override updateVolumeCurrency(): void {
      const text = this.account.isSB ? String(this.account.depositCurrency ?? '') : L('Lots');
      if (this.$volumeCurrency.textContent !== text) this.$volumeCurrency.textContent = text;
    }

    // ---- Change line ----

    override getDailyChange(): string {
      return dailyChange(this.getSymbolInstance());
    }

    // ---- State ----

    override getState(): DesktopPageState {
      return {
        ...(this.domReady ? super.getState() : {}),
        defaultVolume: this.volumeSelect?.getValue() ?? null,
        symbol: this.symbolSelect?.getSymbolInstance()?.name ?? null,
        collapsed: this.collapsed,
      } as DesktopPageState;
    }

    override setState(state: Partial<DesktopPageState> | undefined): void {
      if (!state) return;
      if (state.symbol !== null && state.symbol !== undefined && this.symbolSelect) this.symbolSelect.setSymbolName(state.symbol);
      this.collapsed = !!state.collapsed;
      if (this.domReady) super.setState(state as never);
    }

    /** Shows an instant tooltip's text beside the pointer. */
    infoIcon(className: string, tooltip: string): HTMLElement {
      return this.own(new DesktopIconButton({ className: 'info-icon ' + className, tooltip })).container;
    }

    /** The label, the info icon, the status box and the picker of the symbol row. */
    symbolRow(infoTooltip: string): HTMLElement {
      const info = this.own(new DesktopIconButton({ className: 'info-icon symbol-info-icon', tooltip: infoTooltip }));
      this.own(info.subscribe('click', (event) => this.onSymbolInfoClick(event)));
      return el('div', 'symbol-row', [el('label', { className: 'info-label', text: L(dictionary('Symbol')) }), info.container, this.symbolStatus.holder, this.symbolSelect?.container]);
    }

    /** The sell side follows the symbol's status while the page's Sell button is enabled. */
    override refreshSymbolState(): void {
      const symbol = this.getSymbolInstance();
      if (!symbol || !this.sellButton?.enabled) return;
      const trade = (this.modifyButton ? this.getTrade?.() : undefined) ?? undefined;
      this.updateSellButtonState(symbol.getStatusData({ isBuySide: trade?.isBuySide }), trade);
    }

    /**
     * Sells allowed: sizes above the largest order pass. Otherwise a short
     * may only shrink to the trade's size, while a long may still grow.
     */
    updateSellButtonState(status: StatusData, trade?: { isBuySide?: boolean; volumeOrStake?: number }): void {
      const select = this.volumeSelect;
      if (!select) return;
      if (status.sellButtonsEnabled) select.setMaxVolumeCheck(true);
      else if (trade && !trade.isBuySide) select.setMaxVolumeCheck(false, trade.volumeOrStake);
      else if (trade) select.setMaxVolumeCheck(true);
    }

    /** The buttons follow the symbol's state, and so does its status box. */
    override refreshButtons(force?: boolean): void {
      super.refreshButtons(force);
      // Built after the phone constructor, which refreshes first.
      this.symbolStatus?.show(this.getSymbolInstance(), this.app.isQOR);
    }

  }
  return DesktopGenericPage;
}

/**
 * The desktop new-order pages: leaving the page also drops its chart (after
 * storing its state), and a placed order goes to the dialog's message page at once.
 */
export function GenericCreatePage<TBase extends Constructor<DesktopPageBase>>(Base: TBase) {
  abstract class DesktopGenericCreatePage extends GenericPage(Base) {
    /** The comment field: a text of several lines; built with the layout, inside the phone page's constructor. */
    declare $comment: HTMLTextAreaElement | undefined;

    override buildCommentInput(): HTMLElement {
      this.$comment = el('textarea', { className: 'comment', attrs: { name: 'comment', placeholder: L('Comment'), rows: '2' } });
      return this.$comment;
    }

    override getComment(): string {
      return this.$comment?.value ?? '';
    }

    /**
     * One click, one order: the record goes to the order desk and, with its
     * command, to the dialog's message page. The page leaves for the message
     * page only once the guard holds the command, so that leaving ends this
     * showing's guard and the page sends again when it is shown again.
     */
    override placeOrder(record: OrderRecord | undefined): void {
      const symbol = this.getSymbolInstance();
      if (!record || !symbol) return;
      const command = this.placementGuard.place(() => this.app.orderDesk.createOrder(record));
      if (!command) return;
      this.parent.activePage = this;
      (this.parent as unknown as DesktopMessageHost).showMessagePageForOrder({ ...record, symbol }, command);
    }

    override onDeActivate(): void {
      super.onDeActivate();
      this.dropChart();
    }
  }
  return DesktopGenericCreatePage;
}
