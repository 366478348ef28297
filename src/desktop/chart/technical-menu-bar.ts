// The toolbar strip across the top of a technical chart: its menus as hover menus in a
// left and a right group, the zoom control, and the quick-trade prices in the middle.
import { assert } from '../../core/assert';
import { dictionary } from '../../core/dictionary';
import { splitQuoteValue } from '../../core/price-format';
import { TradeSide } from '../../trading/trading-enums';
import type { IndicatorClass } from '../../chart/indicators/indicator-descriptor';
import { L } from '../../localization/translate';
import type { CommandState } from '../../orders/command-state';
import { VolumeSelect } from '../../orders/volume-select';
import type { SymbolStatusFlags } from '../../trading/symbols/symbol-status';
import { noLongerOffered } from '../../trading/symbols/no-longer-offered';
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import { ColorPicker } from '../../ui/color-picker';
import { el } from '../../ui/el';
import { hideSpecial, showElement } from '../../ui/element-display';
import { keepSubMenuInWindow } from '../../ui/popup-menu';
import { SubmenuManager, type Association } from '../../ui/submenu-manager';
import { UIComponent } from '../../ui/ui-component';
import { chartMarketOrderRequest } from './chart-orders';
import { ChartMenus, submenuItem } from './chart-menus';
import type { TechnicalChart } from './technical-chart';
import { TemplateMenu } from './template-menu';

/** The order-state rules the chart's order controls follow. */
export interface ChartOrderStates {
  getCreateMarketBuyOrderState(symbol: SymbolStatusFlags): CommandState;
  getCreateMarketSellOrderState(symbol: SymbolStatusFlags): CommandState;
  getCreateNewOrderState(symbol: SymbolStatusFlags): CommandState;
  getPendingBuyOrderState(symbol: SymbolStatusFlags): CommandState;
  getPendingSellOrderState(symbol: SymbolStatusFlags): CommandState;
}

/** What the quick-trade block takes of the app. */
export interface QuickTradeHost {
  readonly orderDesk: { quickOrder(event: unknown, request: object, skipQuickTradeDefaults?: boolean, force?: boolean): unknown };
  readonly orderStates: ChartOrderStates;
  readonly account: { readonly isSB: boolean; readonly isLR: boolean } | undefined;
  /** The user chose plain market orders over a price-tolerance check. */
  plainMarketOrders(): boolean;
  /** Tells the user why a click did nothing. */
  explainNotification(notice: { title: string; content: string }): void;
}

export type TechnicalMenuBarEvents = { addIndicator: [type: IndicatorClass] };

export interface TechnicalMenuBarOptions {
  parent: TechnicalChart;
  noRevarIdiduro?: boolean;
  viewingOptions?: { disabledItems?: readonly string[] };
}

const COLLAPSE_AT_PX = 400;
const GROUPS_FROM_PX = 215;
const MIN_WIDTH_PX = 150;
const MIN_HEIGHT_PX = 40;
const HIDE_ALL_AFTER_MS = 16;

type Side = 'buy' | 'sell';

/** What a price field shows when there is no price to show. */
const NO_PRICE = '—';

interface QuoteData {
  value: HTMLElement;
  label: HTMLElement;
  text: string;
}

/**
 * The menu bar of one technical chart. Menus open while the pointer rests on
 * their items; the chart's "optionsUpdated" refreshes their ticks. While the
 * trading connection is down the chart menus stay shut; the prices and the
 * colour defaults stay usable.
 */
export class TechnicalMenuBar extends UIComponent<TechnicalMenuBarEvents> {
  readonly technicalChart: TechnicalChart;
  readonly revarIdiduro: boolean;
  interactionsDisabled = false;
  orderCreationEnabled = false;
  readonly menus: ChartMenus;
  readonly templateMenu: TemplateMenu | undefined;
  readonly volumeSelector: VolumeSelect | undefined;
  readonly quoteData: Partial<Record<Side, QuoteData>> = {};
  readonly submenuManager: SubmenuManager;
  readonly submenuAssociations: Association[] = [];
  private readonly left: HTMLElement;
  private readonly right: HTMLElement;
  private readonly quickTrade: HTMLElement | undefined;
  private volumeValid = true;
  private blockEnabled = false;
  private tradingSymbol: TreeSymbol | undefined;
  /** What the expanded items need, last read while they were shown (0 before any layout). */
  private neededWidth = 0;

  constructor(options: TechnicalMenuBarOptions) {
    super({ className: 'menuBar technicalMenuBar' });
    const chart = options.parent;
    this.technicalChart = chart;
    this.revarIdiduro = options.noRevarIdiduro !== true;
    this.submenuManager = new SubmenuManager({
      onBeforeActivationAction: () => this.chartFrame()?.classList.add('hasOpenedSubmenu'),
      onBeforeDeactivationAction: (association) => {
        if (!this.submenuManager.isAnyActivated(association)) this.chartFrame()?.classList.remove('hasOpenedSubmenu');
      },
    });
    this.own(() => this.submenuManager.destroy());
    this.menus = new ChartMenus({
      chart,
      disabledItems: options.viewingOptions?.disabledItems,
      onAddIndicator: (type) => this.trigger('addIndicator', type),
      onChosen: () => this.hideAllMenus(),
      zoomClassName: 'popupMode',
    });
    this.own(this.menus);

    const host = chart.host;
    this.templateMenu = host.templateManager
      ? this.own(new TemplateMenu({ technicalChart: chart, templateManager: host.templateManager, currentTheme: () => host.getCurrentThemeName() }))
      : undefined;
    const templateItem = this.templateMenu ? submenuItem(L('Template'), this.templateMenu.container, 'template') : undefined;
    // Leaving the Template item drops a typed name and a pending question.
    if (templateItem) this.listenTo(templateItem, 'mouseleave', () => this.templateMenu?.reset());
    const leftItems = [
      ...(templateItem ? [templateItem] : []),
      submenuItem(L('Period'), this.menus.periods, 'period'),
      submenuItem(L('Chart Type'), this.menus.types, 'chartType'),
      el('li', 'zoom', [this.menus.zoom.container]),
    ];
    const rightItems = [
      submenuItem(L('Viewing Options'), this.menus.viewingOptions, 'viewingOptions'),
      submenuItem(L('Indicators'), this.menus.indicators, 'indicators'),
      submenuItem(L(`${dictionary('Color')} Options`), this.menus.colors, 'colorOptions'),
      submenuItem(L('Objects List'), this.menus.objectsList, 'objectsList'),
    ];
    this.left = el('ul', 'group left show', [el('li', 'arrow'), ...leftItems]);
    this.right = el('ul', 'group right show', [el('li', 'arrow'), ...rightItems]);
    if (this.revarIdiduro) {
      const symbol = chart.symbol as unknown as TreeSymbol;
      this.volumeSelector = this.own(new VolumeSelect({ symbol, noBodyAppend: true, saveLastSelectedVolume: true, loadLastSelectedVolume: true }));
      this.quickTrade = this.buildQuickTrade(this.volumeSelector);
      this.container.append(this.left, this.quickTrade, this.right);
      this.listenTo(this.volumeSelector, 'validChanged', (valid: boolean) => {
        this.volumeValid = valid;
        this.checkTradingButtons();
        if (valid) chart.volume = this.volumeSelector?.getValue();
      });
      this.listenTo(this.volumeSelector, 'change', () => {
        if (this.volumeValid) chart.volume = this.volumeSelector?.getValue();
      });
      this.listenToTrading(symbol);
    } else {
      this.container.append(this.left, this.right);
    }
    this.initSubmenus(leftItems, rightItems);
    this.closeOnOutsideOrEscape();
    this.listenTo(chart, 'optionsUpdated', () => this.refresh());
    this.listenTo(chart, 'techicalChartSymbolUpdate', () => this.handleSymbolUpdate());
    this.listenTo(chart, 'modifyIndicator', () => this.hideAllMenus());
    this.own(chart.disconnected.subscribe(() => this.handleDisconnect()));
    this.own(chart.connected.subscribe(() => this.handleConnect()));
    this.refresh();
  }

  private chartFrame(): HTMLElement | null {
    return this.container.closest('.technicalChart');
  }

  // Menus.

  private initSubmenus(leftItems: HTMLElement[], rightItems: HTMLElement[]): void {
    const manager = this.submenuManager;
    const groups = [this.left, this.right].map((group) =>
      manager.associate({
        $trigger: group.querySelector('.arrow'),
        $target: [...group.children].filter((child) => !child.classList.contains('arrow')),
        activationAction: (association) => association.$target.forEach(showElement),
        deactivationAction: (association) => {
          if (group.classList.contains('collapsed')) hideSpecial(association.$target);
        },
      }),
    );
    const bind = (item: HTMLElement, parent: Association): void => {
      const menu = item.querySelector<HTMLElement>(':scope > .menu');
      if (!menu) return;
      const association = manager.associate({
        $trigger: item,
        $target: menu,
        parentAssociation: parent,
        activationAction: () => {
          showElement(menu);
          keepSubMenuInWindow(menu);
          this.menus.refresh();
        },
      });
      if (!item.classList.contains('colorOptions')) this.submenuAssociations.push(association);
      for (const nested of menu.querySelectorAll<HTMLElement>(':scope > li.more')) bind(nested, association);
    };
    for (const item of leftItems) bind(item, groups[0]);
    for (const item of rightItems) bind(item, groups[1]);
    this.initColorPickers(manager);
    if (this.quickTrade) {
      const bottom = this.quickTrade.querySelector<HTMLElement>('.bottomRow');
      if (bottom) manager.associate({ $trigger: this.quickTrade, $target: bottom });
    }
  }

  /** Every colour entry opens a picker of its own inside it, set to the chart's colour; a pick goes to the chart. */
  private initColorPickers(manager: SubmenuManager): void {
    const colorsItem = this.container.querySelector<HTMLElement>('li.colorOptions');
    const find = (list: readonly Association[]): Association | undefined => {
      for (const association of list) {
        const found = association.$trigger[0] === colorsItem ? association : find(association.nestedAssociations);
        if (found) return found;
      }
      return undefined;
    };
    const parent = find(manager.associations);
    for (const entry of this.menus.colors.querySelectorAll<HTMLElement>(':scope > li.color')) {
      const holder = entry.querySelector<HTMLElement>(':scope > .flyingPanelHolder');
      if (!holder) continue;
      const picker = this.own(new ColorPicker({ className: 'colorPicker sub menu', noBodyAppend: true, anchor: holder }));
      picker.on('change', (colour: string) => this.menus.onColorOptionsChange(colour, entry), this);
      manager.associate({
        $trigger: entry,
        $target: holder,
        parentAssociation: parent,
        activationAction: () => {
          showElement(holder);
          const current = (this.technicalChart.symbolChart.options as unknown as Record<string, unknown>)[entry.dataset.target ?? ''];
          if (typeof current === 'string') picker.setValue(current, true);
          picker.setAnchor(holder).show(true);
          // The picker lies in its holder, which opens beside the entry, to the left at the window's edge.
          Object.assign(picker.container.style, { position: 'static', left: '', top: '', right: '', bottom: '' });
          keepSubMenuInWindow(holder);
        },
        deactivationAction: () => {
          picker.hide();
          hideSpecial([holder]);
        },
      });
    }
  }

  /** Closes every menu of the bar, after the chosen item's own handler has run. */
  hideAllMenus(): void {
    setTimeout(() => this.closeAllMenus(), HIDE_ALL_AFTER_MS);
  }

  /** Closes every open menu, the deepest first, and drops the pending openings and closings. */
  closeAllMenus(): void {
    const manager = this.submenuManager;
    const closeDeep = (association: Association): void => {
      for (const nested of association.nestedAssociations) closeDeep(nested);
      for (const timer of [association.activationTimer, association.deactivationTimer]) timer?.unsubscribe();
      association.activationTimer = undefined;
      association.deactivationTimer = undefined;
      manager.close(association);
    };
    for (const association of manager.associations) closeDeep(association);
  }

  /** A press outside the bar (a dialog, the chart, the page) or Escape closes its menus, as the page's menus close. */
  private closeOnOutsideOrEscape(): void {
    const doc = this.container.ownerDocument;
    this.listenTo(doc, 'mousedown', (event: MouseEvent) => {
      if (event.target instanceof Node && this.container.contains(event.target)) return;
      if (this.submenuManager.isAnyActivated()) this.closeAllMenus();
    });
    this.listenTo(doc, 'keydown', (event: KeyboardEvent) => {
      if (event.key === 'Escape' && this.submenuManager.isAnyActivated()) this.closeAllMenus();
    });
  }

  handleDisconnect(): void {
    this.interactionsDisabled = true;
    for (const association of this.submenuAssociations) association.disabled = true;
  }

  handleConnect(): void {
    this.interactionsDisabled = false;
    for (const association of this.submenuAssociations) association.disabled = false;
  }

  refresh(): void {
    this.menus.refresh();
  }

  /**
   * The space the chart gives the bar. At 400 px or less the groups collapse behind their arrows;
   * wider, they collapse too while their items and the quick-trade block need more than the width,
   * so that no menu lies under the next tile or past the window.
   */
  override setDimensions(width: number | undefined, height: number | undefined): void {
    if (width === undefined || height === undefined) return;
    const collapsed = width <= COLLAPSE_AT_PX || width < this.expandedWidth();
    for (const group of [this.left, this.right]) {
      group.classList.toggle('collapsed', collapsed);
      group.classList.toggle('show', width >= GROUPS_FROM_PX);
      for (const child of group.children) {
        if (child.classList.contains('arrow')) continue;
        if (collapsed) (child as HTMLElement).style.display = 'none';
        else (child as HTMLElement).style.removeProperty('display');
      }
    }
    this.container.style.display = width >= MIN_WIDTH_PX && height >= MIN_HEIGHT_PX ? '' : 'none';
  }

  /**
   * The width the expanded bar needs: its items side by side, the quick-trade block and the bar's
   * padding. Read while the bar is expanded; a collapsed bar keeps the width last read.
   */
  private expandedWidth(): number {
    if (this.left.classList.contains('collapsed') || this.container.style.display === 'none') return this.neededWidth;
    const items = [...this.left.children, ...this.right.children].filter((child) => !child.classList.contains('arrow')) as HTMLElement[];
    const itemsWidth = items.reduce((sum, item) => sum + item.offsetWidth, 0) + (this.quickTrade?.offsetWidth ?? 0);
    if (itemsWidth === 0) return this.neededWidth;
    const style = getComputedStyle(this.container);
    this.neededWidth = itemsWidth + (parseFloat(style.paddingLeft) || 0) + (parseFloat(style.paddingRight) || 0);
    return this.neededWidth;
  }

  // Quick trade.

  private buildQuickTrade(volume: VolumeSelect): HTMLElement {
    const side = (name: Side, label: string): { price: HTMLElement; label: HTMLElement } => {
      const price = el('div', `price ${name}`);
      const caption = el('div', { className: `label ${name}`, text: label });
      this.quoteData[name] = { value: price, label: caption, text: '' };
      for (const element of [price, caption]) {
        this.listenTo(element, 'mouseenter', () => this.markHover(name, true));
        this.listenTo(element, 'mouseleave', () => this.markHover(name, false));
        this.listenTo(element, 'click', (event: MouseEvent) => this.quickTradeAction(name, event));
        this.listenTo(element, 'dblclick', (event: MouseEvent) => this.quickTradeAction(name, event));
      }
      return { price, label: caption };
    };
    const sell = side('sell', 'Sell');
    const buy = side('buy', 'Buy');
    const bottom = el('div', 'bottomRow', [sell.label, volume.container, buy.label]);
    bottom.style.display = 'none';
    return el('div', 'quickTrade', [el('div', 'topRow', [sell.price, buy.price]), bottom]);
  }

  private markHover(name: Side, on: boolean): void {
    const data = this.quoteData[name];
    data?.value.classList.toggle('hover', on);
    data?.label.classList.toggle('hover', on);
  }

  private listenToTrading(symbol: TreeSymbol | undefined): void {
    if (this.tradingSymbol) this.stopListening(this.tradingSymbol);
    this.tradingSymbol = symbol;
    if (!symbol) return;
    this.orderCreationEnabled = symbol.tradingEnabled === true;
    this.listenTo(symbol, 'tradingEnabled', () => {
      this.orderCreationEnabled = true;
      this.checkTradingButtons();
    });
    this.listenTo(symbol, 'tradingDisabled', () => {
      this.orderCreationEnabled = false;
      this.checkTradingButtons();
    });
  }

  handleSymbolUpdate(): void {
    if (!this.revarIdiduro) return;
    const symbol = this.technicalChart.symbol as unknown as TreeSymbol;
    this.listenToTrading(symbol);
    this.volumeSelector?.setSymbol(symbol);
  }

  setVolume(volume: number): void {
    if (!this.volumeSelector) return;
    if (!(volume > 0)) {
      assert(false, 'Should be a number greater than zero.');
      return;
    }
    this.volumeSelector.setValue(volume);
  }

  /** The two sides' states and the whole block's enabling. */
  checkTradingButtons(): void {
    const symbol = this.technicalChart.symbol;
    const states = this.technicalChart.host.orderStates;
    for (const [name, state] of [
      ['buy', states.getCreateMarketBuyOrderState(symbol)],
      ['sell', states.getCreateMarketSellOrderState(symbol)],
    ] as const) {
      const data = this.quoteData[name];
      if (!data) continue;
      for (const element of [data.value, data.label]) {
        element.classList.toggle('disabled', !state.isEnabled);
        if (state.title) element.title = state.title;
        else element.removeAttribute('title');
      }
    }
    const account = this.technicalChart.host.account;
    this.blockEnabled =
      this.revarIdiduro &&
      this.volumeValid &&
      this.orderCreationEnabled &&
      symbol.isDestroyed !== true &&
      (!account?.isLR || symbol.guaranteedStopLoss === true);
    this.quickTrade?.classList.toggle('disabled', !this.blockEnabled);
  }

  /**
   * The enabling, then the two prices for the chosen volume, each rewritten only when its text changed.
   * A symbol no longer offered shows a dash for each: its last prices are not live.
   */
  refreshQuotes(): void {
    this.checkTradingButtons();
    if (!this.revarIdiduro || !this.volumeSelector) return;
    const symbol = this.technicalChart.symbol;
    if (symbol.isDestroyed === true) {
      this.showQuote('sell', NO_PRICE, 0);
      this.showQuote('buy', NO_PRICE, 0);
      return;
    }
    const volume = this.volumeSelector.getValue();
    this.showQuote('sell', symbol.getBidStr(volume), symbol.bidStatus);
    this.showQuote('buy', symbol.getAskStr(volume), symbol.askStatus);
  }

  private showQuote(name: Side, text: string, status: number | undefined): void {
    const data = this.quoteData[name];
    if (!data) return;
    for (const element of [data.value, data.label]) {
      element.classList.remove('up', 'down', 'side');
      element.classList.add(status === undefined || status === 0 ? 'side' : status > 0 ? 'up' : 'down');
    }
    if (!text || text === data.text) return;
    data.text = text;
    const symbol = this.technicalChart.symbol;
    if (text === NO_PRICE || symbol.digits === undefined || symbol.pipPosition === undefined) {
      data.value.textContent = text;
      return;
    }
    const parts = splitQuoteValue(text, symbol.pipPosition, symbol.digits);
    data.value.replaceChildren(el('span', { className: 'first', text: parts.first }), el('span', { className: 'pips', text: parts.pips }), el('span', { className: 'last', text: parts.last }));
  }

  private quickTradeAction(name: Side, event: MouseEvent): void {
    // The second click of a double click is the double click's, not a second order.
    if (event.type === 'click' && event.detail > 1) return;
    const data = this.quoteData[name];
    // The chart's own symbol: the pointer may have crossed another chart on its way to the price.
    const symbol = this.technicalChart.symbol;
    if (symbol.isDestroyed === true) {
      this.technicalChart.host.explainNotification(noLongerOffered());
      return;
    }
    if (!this.blockEnabled || !data || data.value.classList.contains('disabled')) return;
    const volume = this.volumeSelector?.getValue();
    if (volume === undefined) return;
    const host = this.technicalChart.host;
    const request = chartMarketOrderRequest(symbol, name === 'buy' ? TradeSide.BUY : TradeSide.SELL, volume, host.account?.isSB === true, host.plainMarketOrders());
    host.orderDesk.quickOrder(event, request);
  }
}
