// The context menu of a technical chart: orders and price alerts at the clicked price,
// then the chart's own menus (chart type, periods, zoom, viewing options, indicators).
import { assert } from '../../core/assert';
import { dictionary } from '../../core/dictionary';
import type { IndicatorClass } from '../../chart/indicators/indicator-descriptor';
import { L } from '../../localization/translate';
import type { ColorPicker } from '../../ui/color-picker';
import { el } from '../../ui/el';
import { PopupMenu, type MenuPointer } from '../../ui/popup-menu';
import {
  ALERT_QUOTE,
  alertConditionFor,
  alertPassed,
  pendingKindsAt,
  pendingOrderRequest,
  ALERT_CONDITION,
  type PendingKind,
} from './chart-orders';
import { ChartMenus, submenuItem } from './chart-menus';
import type { TechnicalChart, TechnicalChartHost } from './technical-chart';
import { noLongerOffered } from '../../trading/symbols/no-longer-offered';
import { symbolEmitter } from './technical-symbol';
import { RuzuzAror } from './ruzuz-aror';
import { SymbolList } from './symbol-list';
import { TemplateMenu } from './template-menu';

/** What the context menu takes of the app besides the quick-trade host's part. */
export interface PopupMenuHost {
  readonly isQOR: boolean;
  /** Opens the order dialog for a symbol at a price. */
  newOrder(options: { symbol: unknown; price?: number }): unknown;
  isSignedIntoPelId(): boolean;
  requestUserAuthentication(): void;
  quickPriceAlert(values: { symbolName: string; quoteType: number; condition: number; price: number }): unknown;
  /** Clears the symbol's cached bars and reloads the application. */
  refreshChart(symbolName: string | undefined): void;
  /** Tells the user why a click did nothing. */
  explainNotification(notice: { title: string; content: string }): void;
}

/** An account is signed in and trades: never while signed out. */
const accountTrades = (host: Pick<TechnicalChartHost, 'account'>): boolean => host.account?.tradingEnabled === true;

/** Create New Order of the chart's menus: by the order rules, and only while an account trades (signed out the app opens no order window). */
export function canCreateNewOrder(host: Pick<TechnicalChartHost, 'orderStates' | 'account'>, symbol: TechnicalChart['symbol']): boolean {
  return host.orderStates.getCreateNewOrderState(symbol).isEnabled && accountTrades(host);
}

export type TechnicalPopupMenuEvents = { addIndicator: [type: IndicatorClass] };

interface OrderItem {
  readonly element: HTMLElement;
  kind: PendingKind | undefined;
  price: number | undefined;
}

interface AlertItem {
  readonly element: HTMLElement;
  readonly quoteType: number;
  price: number | undefined;
  condition: number;
}

/**
 * Opened by a right click on the price area: the two pending orders that fit
 * the price under the pointer, a bid and an ask alert there, then the chart's
 * menus. While open it follows the symbol's quotes and disables the items
 * whose price the quote has passed.
 */
/** What a period or symbol picked while the connection is down is told. */
export const CHART_CANNOT_CHANGE_TEXT = 'The chart cannot change now: the connection to the server is down.';

export class TechnicalPopupMenu extends PopupMenu<TechnicalPopupMenuEvents> {
  readonly technicalChart: TechnicalChart;
  readonly menus: ChartMenus;
  readonly templateMenu: TemplateMenu | undefined;
  readonly symbolMenu: HTMLElement;
  symbolList: SymbolList | undefined;
  readonly shotItem: HTMLElement | undefined;
  ruzuzAror: RuzuzAror | undefined;
  readonly createNewOrder: HTMLElement;
  readonly orderItems: [OrderItem, OrderItem];
  readonly alertItems: [AlertItem, AlertItem];
  /** The price Create New Order opens the order dialog with. */
  orderPrice: number | undefined;
  private quotesFollowed = false;

  constructor(options: { technicalChart: TechnicalChart; hasMenuSelector?: string }) {
    super({ className: 'technicalPopupMenu', hasMenuSelector: options.hasMenuSelector });
    const chart = options.technicalChart;
    this.technicalChart = chart;
    this.menus = new ChartMenus({
      chart,
      onAddIndicator: (type) => this.trigger('addIndicator', type),
      onChosen: () => this.hide(),
    });
    this.own(this.menus);

    this.createNewOrder = el('li', { className: 'createNewOrder', text: L('Create New Order') });
    this.orderItems = [this.orderItem('firstOrder'), this.orderItem('secondOrder')];
    this.alertItems = [this.alertItem('bidAlert priceAlert1', ALERT_QUOTE.BID), this.alertItem('askAlert priceAlert2', ALERT_QUOTE.ASK)];
    const separator = (): HTMLElement => el('li', 'sep');
    const sub = (menu: HTMLElement): HTMLElement => {
      menu.classList.add('sub');
      return menu;
    };
    const host = chart.host;
    this.templateMenu = host.templateManager
      ? this.own(new TemplateMenu({ technicalChart: chart, templateManager: host.templateManager, currentTheme: () => host.getCurrentThemeName() }))
      : undefined;
    const templateItem = this.templateMenu ? submenuItem(L('Template'), sub(this.templateMenu.container), 'template') : undefined;
    this.symbolMenu = el('ul', 'menu sub symbolMenu');
    const symbolItem = host.chartingArea && host.symbolItems ? submenuItem(L(dictionary('Symbol')), this.symbolMenu, 'symbol') : undefined;
    const area = host.chartingArea;
    const snapshots = host.snapshots;
    this.shotItem = area && snapshots ? el('li', { className: 'ruzuzAror', text: 'Ruzuzaror' }) : undefined;
    if (area && snapshots) this.ruzuzAror = this.own(new RuzuzAror({ technicalMenus: this, area, ...snapshots }));
    this.menu.append(
      this.createNewOrder,
      this.orderItems[0].element,
      this.orderItems[1].element,
      separator(),
      this.alertItems[0].element,
      this.alertItems[1].element,
      separator(),
      ...(symbolItem ? [symbolItem] : []),
      ...(this.shotItem ? [separator(), this.shotItem] : []),
      separator(),
      ...(templateItem ? [templateItem] : []),
      submenuItem(L('Chart Type'), sub(this.menus.types)),
      submenuItem(L('Periods'), sub(this.menus.periods)),
      separator(),
      el('li', 'zoom zoomContainer', [el('span', { className: 'text', text: L('Zoom') }), this.menus.zoom.container]),
      separator(),
      submenuItem(L('Viewing Options'), sub(this.menus.viewingOptions)),
      submenuItem(L('Indicators'), sub(this.menus.indicators)),
      submenuItem(L(`${dictionary('Color')} Options`), sub(this.menus.colors), 'colorOptions'),
      submenuItem(L('Objects List'), sub(this.menus.objectsList)),
      separator(),
      el('li', { className: 'refresh', text: L('Refresh') }),
    );
    if (symbolItem) this.listenTo(symbolItem, 'mouseenter', () => this.showSymbolList());
    if (templateItem) this.listenTo(templateItem, 'mouseleave', () => this.templateMenu?.reset());
    if (this.shotItem) {
      this.listenTo(this.shotItem, 'click', () => {
        this.ruzuzAror?.toggleMode();
        this.hide();
      });
    }
    // While the catalogue reloads after a drop the chart keeps its period: a pick says why.
    this.listenTo(this.menus.periods, 'click', (event: MouseEvent) => {
      if ((event.target as Element | null)?.closest('li[data-period]')) this.toldConnectionDown();
    });
    this.listenTo(this.createNewOrder, 'click', () => this.onCreateNewOrder());
    for (const item of this.orderItems) this.listenTo(item.element, 'click', (event: MouseEvent) => this.onPendingOrder(item, event));
    for (const item of this.alertItems) this.listenTo(item.element, 'click', () => this.onQuickPriceAlert(item));
    this.listenTo(this.menu.querySelector('.refresh'), 'click', () => {
      this.hide();
      chart.host.refreshChart(chart.symbol?.name);
    });
    this.listenTo(chart, 'optionsUpdated', () => this.refresh());
    this.listenTo(chart, 'zoom', () => this.menus.refreshZoom());
    this.listenTo(chart, 'techicalChartSymbolUpdate', () => this.followTrading());
    this.followTrading();
    this.refresh();
  }

  /** The catalogue's symbols, listed the first time the Symbol item opens; a pick shows it in the active chart. */
  private showSymbolList(): void {
    const host = this.technicalChart.host;
    if (this.symbolList || !host.chartingArea || !host.symbolItems) return;
    const items = host.symbolItems;
    this.symbolList = this.own(
      new SymbolList({
        chartingContainer: host.chartingArea,
        symbolManager: { get items() { return items(); } },
        replaceChart: true,
        listOptions: { showEmptyResults: true },
        onPicked: () => this.hide(),
        refusesPick: () => this.toldConnectionDown(),
      }),
    );
    this.symbolMenu.append(el('li', 'symbolListItem', [this.symbolList.container]));
  }

  private orderItem(className: string): OrderItem {
    const element = el('li', `order ${className}`);
    element.style.display = 'none';
    return { element, kind: undefined, price: undefined };
  }

  private alertItem(className: string, quoteType: number): AlertItem {
    const element = el('li', `priceAlert ${className}`, [el('span', { className: 'label', text: L('Set Price Alert at') }), el('span', 'value')]);
    return { element, quoteType, price: undefined, condition: ALERT_CONDITION.ABOVE };
  }

  refresh(): void {
    this.menus.refresh();
  }

  /** The shared picker edits the colour of the entry it was opened for. */
  protected override onColorOptionsChange(colour: string, picker: ColorPicker): void {
    this.menus.onColorOptionsChange(colour, picker.getData() as Element | undefined);
  }

  /** Opens at the pointer and prepares the items for the price under it. */
  override show(event?: MenuPointer | boolean): this {
    if (typeof event === 'boolean' || !event) return super.show(event);
    // The items that fit the price show first, so that the menu is placed at its full height.
    this.prepare(this.priceAt(event));
    super.show(event);
    return this;
  }

  override hide(): this {
    super.hide();
    this.stopFollowingQuotes();
    return this;
  }

  /** The chart's price at the pointer's height, at most the bottom of the view. */
  priceAt(event: MenuPointer): number | undefined {
    const chart = this.technicalChart.symbolChart;
    const top = chart.getPageOffset().top;
    const price = chart.viewToWorldY(Math.min(event.pageY - top, chart.viewHeight));
    return Number.isFinite(price) ? price : undefined;
  }

  /** The order and alert items for a clicked price. */
  prepare(clicked: number | undefined): void {
    const chart = this.technicalChart;
    const symbol = chart.symbol;
    const kinds = clicked === undefined ? undefined : pendingKindsAt(clicked, symbol, chart.host.isQOR);
    // Every opening carries its own price: none where no order fits.
    this.orderPrice = undefined;
    if (clicked !== undefined && kinds && !chart.host.account?.isLR) {
      const price = Number(symbol.formatValue(clicked));
      this.orderPrice = price;
      kinds.forEach((kind, index) => {
        const item = this.orderItems[index];
        item.kind = kind;
        item.price = price;
        item.element.textContent = L(`${kind.text} at {0}`, symbol.formatValue(price));
        item.element.style.removeProperty('display');
      });
    } else {
      for (const item of this.orderItems) {
        item.kind = undefined;
        item.element.style.display = 'none';
      }
    }
    // An alert takes the clicked price at the symbol's digits, as the orders do: never a price the symbol cannot quote.
    const alertPrice = clicked === undefined ? undefined : Number(symbol.formatValue(clicked));
    for (const item of this.alertItems) item.price = alertPrice;
    this.refreshQuickPriceAlerts();
    this.refreshSymbolStatus();
    this.followQuotes();
  }

  private refreshQuickPriceAlerts(): void {
    const symbol = this.technicalChart.symbol;
    for (const item of this.alertItems) {
      const quote = item.quoteType === ALERT_QUOTE.BID ? symbol.bid : symbol.ask;
      if (item.price === undefined) {
        item.element.style.display = 'none';
        continue;
      }
      item.element.style.removeProperty('display');
      item.condition = alertConditionFor(item.price, quote);
      const words = [L(item.quoteType === ALERT_QUOTE.BID ? 'Bid' : 'Ask'), item.condition === ALERT_CONDITION.ABOVE ? '≥' : '≤', symbol.formatValue(item.price)].join(' ');
      (item.element.querySelector('.value') as HTMLElement).textContent = words;
      item.element.title = `${L('Set Price Alert at')} ${words}`;
      // An alert is the signed-in account's: none while signed out, when the identity is away too.
      item.element.classList.toggle('disabled', alertPassed(item.condition, item.price, quote) || !accountTrades(this.technicalChart.host));
    }
    this.markNoLongerOffered(this.alertItems);
  }

  /** A symbol the catalogue no longer offers takes no order nor alert: the items are off, saying why. */
  private markNoLongerOffered(items: ReadonlyArray<{ element: HTMLElement }>): void {
    if (this.technicalChart.symbol.isDestroyed !== true) return;
    for (const { element } of items) {
      element.classList.add('disabled');
      element.title = noLongerOffered().content;
    }
  }

  /** True, after telling the user and closing the menu, while the chart cannot change its symbol or period. */
  private toldConnectionDown(): boolean {
    const host = this.technicalChart.host;
    if (host.symbolInteractions.get() === true) return false;
    host.explainNotification({ title: L('Connection error'), content: L(CHART_CANNOT_CHANGE_TEXT) });
    this.hide();
    return true;
  }

  /** True, after telling the user, when the chart's symbol is no longer offered. */
  private toldNoLongerOffered(): boolean {
    if (this.technicalChart.symbol.isDestroyed !== true) return false;
    this.technicalChart.host.explainNotification(noLongerOffered());
    this.hide();
    return true;
  }

  /** The command states of Create New Order and the two order items, with their titles. */
  refreshSymbolStatus(): void {
    const chart = this.technicalChart;
    const states = chart.host.orderStates;
    const symbol = chart.symbol;
    const create = states.getCreateNewOrderState(symbol);
    this.createNewOrder.classList.toggle('disabled', !canCreateNewOrder(chart.host, symbol));
    this.createNewOrder.title = create.title ?? '';
    for (const item of this.orderItems) {
      if (!item.kind || item.price === undefined) continue;
      const buy = item.kind.tradeSide === 1;
      const state = buy ? states.getPendingBuyOrderState(symbol) : states.getPendingSellOrderState(symbol);
      const valid = symbol.isValidOrderPrice(item.price, item.kind.tradeSide, item.kind.orderType);
      item.element.classList.toggle('disabled', !(symbol.tradingEnabled && state.isEnabled && valid));
      item.element.title = state.title ?? '';
    }
    this.markNoLongerOffered([{ element: this.createNewOrder }, ...this.orderItems]);
  }

  private followQuotes(): void {
    if (this.quotesFollowed) return;
    this.quotesFollowed = true;
    this.listenTo(symbolEmitter(this.technicalChart.symbol), 'ask bid', () => {
      this.refreshSymbolStatus();
      this.refreshQuickPriceAlerts();
    });
  }

  private stopFollowingQuotes(): void {
    if (!this.quotesFollowed) return;
    this.quotesFollowed = false;
    symbolEmitter(this.technicalChart.symbol).off('ask bid', this);
  }

  private followTrading(): void {
    const symbol = this.technicalChart.symbol;
    if (!symbol) return;
    this.listenTo(symbolEmitter(symbol), 'tradingEnabled tradingDisabled', () => this.refreshSymbolStatus());
  }

  private onCreateNewOrder(): void {
    const chart = this.technicalChart;
    if (this.toldNoLongerOffered() || !canCreateNewOrder(chart.host, chart.symbol)) return;
    // The menu's own chart: the pointer may have crossed another chart on its way here.
    chart.host.newOrder({ symbol: chart.symbol, price: this.orderPrice });
    this.hide();
  }

  private onPendingOrder(item: OrderItem, event: MouseEvent): void {
    if (this.toldNoLongerOffered() || item.element.classList.contains('disabled') || !item.kind || item.price === undefined) return;
    const chart = this.technicalChart;
    const volume = chart.getCurrentVolume();
    if (volume === undefined) {
      assert(false, 'Volume should be defined');
      return;
    }
    const request = pendingOrderRequest(chart.symbol.id, item.kind, item.price, volume, chart.host.account?.isSB === true);
    chart.host.orderDesk.quickOrder(event, request, true, true);
    this.hide();
  }

  private onQuickPriceAlert(item: AlertItem): void {
    if (this.toldNoLongerOffered() || item.element.classList.contains('disabled') || item.price === undefined) return;
    const host = this.technicalChart.host;
    if (!host.isSignedIntoPelId()) {
      host.requestUserAuthentication();
      return;
    }
    host.quickPriceAlert({ symbolName: this.technicalChart.symbol.name ?? '', quoteType: item.quoteType, condition: item.condition, price: item.price });
    this.hide();
  }
}
