// The context menu of an indicator pane: a new order, the pane's indicator modified or
// deleted, then the chart's own menus.
import { dictionary } from '../../core/dictionary';
import type { Indicator } from '../../chart/indicators/indicator';
import { L } from '../../localization/translate';
import type { ColorPicker } from '../../ui/color-picker';
import { el } from '../../ui/el';
import { PopupMenu } from '../../ui/popup-menu';
import { ChartMenus, submenuItem } from './chart-menus';
import type { TechnicalChart } from './technical-chart';
import { symbolEmitter } from './technical-symbol';
import { canCreateNewOrder } from './technical-popup-menu';
import { TemplateMenu } from './template-menu';

/**
 * Both events carry the indicator the menu was built for, so a listener needs no lookup of its
 * own.
 */
export type IndicatorPopupMenuEvents = { modify: [indicator: Indicator]; delete: [indicator: Indicator] };

export class IndicatorPopupMenu extends PopupMenu<IndicatorPopupMenuEvents> {
  readonly technicalChart: TechnicalChart;
  readonly indicator: Indicator;
  readonly menus: ChartMenus;
  readonly templateMenu: TemplateMenu | undefined;
  readonly newOrder: HTMLElement;

  constructor(options: { technicalChart: TechnicalChart; indicator: Indicator }) {
    super({ className: 'indicatorPopupMenu', hasMenuSelector: 'li.more' });
    const chart = options.technicalChart;
    this.technicalChart = chart;
    this.indicator = options.indicator;
    const host = chart.host;
    // The add-indicator callback does nothing because this menu has no entry for adding one. A
    // choice made inside the shared menus closes this whole popup through `onChosen`.
    this.menus = new ChartMenus({ chart, onAddIndicator: () => undefined, onChosen: () => this.hide() });
    this.own(this.menus);
    // Without a template manager on the host this stays undefined, and the Template item is left
    // out below together with its separator, so two separators never meet. The theme is passed as
    // a function, to be read when asked for rather than fixed here.
    this.templateMenu = host.templateManager
      ? this.own(new TemplateMenu({ technicalChart: chart, templateManager: host.templateManager, currentTheme: () => host.getCurrentThemeName() }))
      : undefined;
    // Marks an existing container as a nested menu and returns that same element, so later
    // refreshes of `menus` show in this popup without rebuilding it.
    const sub = (menu: HTMLElement): HTMLElement => {
      menu.classList.add('sub');
      return menu;
    };
    const separator = (): HTMLElement => el('li', 'sep');
    this.newOrder = el('li', { className: 'newOrder', text: L('Create New Order') });
    const modify = el('li', { className: 'modifyIndicator', text: L('Modify Indicator') });
    const remove = el('li', { className: 'deleteIndicator', text: L('Delete Indicator') });
    const refresh = el('li', { className: 'refresh', text: L('Refresh') });
    this.menu.append(
      this.newOrder,
      modify,
      remove,
      separator(),
      ...(this.templateMenu ? [submenuItem(L('Template'), sub(this.templateMenu.container), 'template'), separator()] : []),
      submenuItem(L('Chart Type'), sub(this.menus.types)),
      submenuItem(L('Periods'), sub(this.menus.periods)),
      el('li', 'componentContainer zoomContainer', [el('span', { className: 'text', text: L('Zoom') }), this.menus.zoom.container]),
      separator(),
      submenuItem(L('Viewing Options'), sub(this.menus.viewingOptions)),
      submenuItem(L(`${dictionary('Color')} Options`), sub(this.menus.colors), 'colorOptions'),
      separator(),
      refresh,
    );
    // The `disabled` class does not itself stop a click, so the permission is checked again here,
    // against the chart's symbol at that moment. A refused click leaves the menu open.
    this.listenTo(this.newOrder, 'click', () => {
      if (!canCreateNewOrder(host, chart.symbol)) return;
      host.newOrder({ symbol: chart.symbol });
      this.hide();
    });
    this.listenTo(modify, 'click', () => {
      this.trigger('modify', this.indicator);
      this.hide();
    });
    this.listenTo(remove, 'click', () => {
      this.trigger('delete', this.indicator);
      this.hide();
    });
    // The name is optional because the chart may have no symbol yet; the host is then called with
    // undefined.
    this.listenTo(refresh, 'click', () => {
      this.hide();
      host.refreshChart(chart.symbol?.name);
    });
    this.listenTo(chart, 'optionsUpdated', () => this.menus.refresh());
    this.listenTo(chart, 'zoom', () => this.menus.refreshZoom());
    this.listenTo(chart, 'techicalChartSymbolUpdate', () => this.bindTradingEvents());
    this.bindTradingEvents();
    // The listeners above react only to later changes, so the first state has to be filled in
    // here.
    this.menus.refresh();
  }

  /** The new-order item follows the trading state of the chart's symbol. */
  bindTradingEvents(): void {
    const symbol = this.technicalChart.symbol;
    // With no symbol the item keeps its present look; the chart's symbol update event calls this
    // method again.
    if (!symbol) return;
    const apply = (): void => {
      this.newOrder.classList.toggle('disabled', !canCreateNewOrder(this.technicalChart.host, symbol));
    };
    this.listenTo(symbolEmitter(symbol), 'tradingEnabled tradingDisabled', apply);
    // The events report changes only, so the current state is applied once straight away.
    apply();
  }

  /**
   * Passes the colour on with the data stored on the picker, which is taken to be the element the
   * colour belongs to, or undefined.
   */
  protected override onColorOptionsChange(colour: string, picker: ColorPicker): void {
    this.menus.onColorOptionsChange(colour, picker.getData() as Element | undefined);
  }
}
