// The menus the technical chart's menu bar and context menu share: periods, chart types,
// viewing options, indicators, colour defaults and the objects list, built as nested lists.
import { L } from '../../localization/translate';
import type { ChartOptionValues, ChartType } from '../../chart/chart-option-record';
import { TimeframesMap } from '../../chart/timeframes';
import type { Indicator } from '../../chart/indicators/indicator';
import type { IndicatorClass } from '../../chart/indicators/indicator-descriptor';
import { categories, getClassByName } from '../../chart/indicators/indicators';
import { TIMEFRAME_KEYS } from '../../trading/trendbars/periods';
import { el } from '../../ui/el';
import { FilteredScrollList } from '../../ui/filtered-scroll-list';
import type { ListItem } from '../../ui/item-list';
import { ZoomControl } from './zoom-control';

/** The Indicators menu's filter: the most characters it takes, and the most height its list gets. */
const INDICATOR_FILTER_LENGTH = 52;
const INDICATOR_LIST_HEIGHT = 300;

/** The boolean options of the Viewing Options menu, in menu order. */
export const VIEWING_OPTIONS = [
  ['showPositions', 'Positions'],
  ['showOrders', 'Orders'],
  ['showBid', 'Bid Price Line'],
  ['showAsk', 'Ask Price Line'],
  ['showGrid', 'Grid'],
  ['showPeriodSeparators', 'Period Separators'],
  ['showVolume', 'Tick Volume'],
  ['showDealMap', 'Deal Map'],
  ['showChartScale', 'Chart Scale'],
  // The table of the account's positions in the symbol, over the chart.
  ['showExposureGrid', 'Exposure Grid'],
] as const satisfies ReadonlyArray<readonly [keyof ChartOptionValues, string]>;

export type ViewingOption = (typeof VIEWING_OPTIONS)[number][0];

/** The colours of the Color Options menu, in menu order. */
export const COLOR_OPTIONS = [
  ['background', 'Background'],
  ['foreground', 'Foreground'],
  ['gridColor', 'Grid'],
  ['periodSeparatorsColor', 'Period Separators'],
  ['chartLineColor', 'Chart Line'],
  ['bullStrokeColor', 'Bull Outline'],
  ['bearStrokeColor', 'Bear Outline'],
  ['bullFillStyle', 'Bull Fill'],
  ['bearFillStyle', 'Bear Fill'],
  ['askLineColor', 'Ask Line'],
  ['bidLineColor', 'Bid Line'],
  ['volumeColor', 'Tick Volume'],
  ['winningDealColor', 'Winning Deal'],
  ['loosingDealColor', 'Losing Deal'],
] as const satisfies ReadonlyArray<readonly [keyof ChartOptionValues, string]>;

export type ColorOption = (typeof COLOR_OPTIONS)[number][0];

export const CHART_TYPES = [
  ['ohlc', 'Bar Chart'],
  ['candlestick', 'Candlesticks'],
  ['hlc', 'HLC Chart'],
  ['line', 'Line Chart'],
  ['heikin', 'Heikin Ashi'],
  ['dots', 'Dots Chart'],
] as const satisfies ReadonlyArray<readonly [ChartType, string]>;

/** A drawing of the objects list. */
export interface ListedDrawing {
  readonly title: string;
  select(): void;
  highlightOn(): void;
  highlightOff(): void;
}

/** A pane of the chart, whose overlay layer holds drawings. */
export interface MenusPane {
  readonly overlayLayer: { readonly objects: readonly unknown[]; remove(object: never): unknown };
}

/** What the menus read and change of their technical chart. */
export interface MenusChart {
  readonly period: string;
  readonly symbolChart: { readonly options: ChartOptionValues };
  zoomTo(level: number): void;
  readonly indicators: readonly Indicator[];
  updatePeriod(period: string): void;
  setChartType(type: ChartType): void;
  toggleMarkers(option: ViewingOption): void;
  resetOptions(theme: string, coloursOnly?: boolean): void;
  /** The chart takes one colour option and refreshes what shows it. */
  setColorOption(option: ColorOption, colour: string): void;
  removeIndicator(indicator: Indicator): void;
  clearIndicators(): void;
  onModifyIndicator(indicator: Indicator): void;
  handleIndicatorEnter(indicator: Indicator): void;
  handleIndicatorLeave(): void;
  readonly charts: readonly MenusPane[];
}

export interface ChartMenusOptions {
  chart: MenusChart;
  /** The viewing options shown disabled. */
  disabledItems?: readonly string[];
  /** An indicator class was picked. */
  onAddIndicator(type: IndicatorClass): void;
  /** Runs after an item was chosen (the context menu hides). */
  onChosen?(): void;
  /** The zoom control's class. */
  zoomClassName?: string;
}

function item(text: string, data: Record<string, string> = {}, className = ''): HTMLLIElement {
  const li = el('li', className, [el('span', { className: 'text', text })]);
  Object.assign(li.dataset, data);
  return li;
}

/** A list item holding a sub-menu: the trigger (".more") and its list (".menu"). */
export function submenuItem(text: string, menu: HTMLElement, className = ''): HTMLLIElement {
  menu.style.display = 'none';
  return el('li', `more ${className}`.trim(), [el('span', { className: 'text', text }), menu]) as HTMLLIElement;
}

/**
 * The shared menus of one technical chart. Each menu is a "menu" list whose
 * items act on the chart when clicked; `refresh` ticks the chart's current
 * period, type and options, and lists its indicators in the objects list.
 */
export class ChartMenus {
  readonly periods = el('ul', 'menu periodsMenu');
  readonly types = el('ul', 'menu typesMenu');
  readonly viewingOptions = el('ul', 'menu viewingOptionsMenu');
  readonly indicators = el('ul', 'menu indicatorsMenu');
  readonly colors = el('ul', 'menu colorOptionsMenu');
  readonly objectsList = el('ul', 'menu objectsListMenu');
  readonly indicatorItems = el('ul', 'sub menu objectsListMenu');
  readonly drawingItems = el('ul', 'sub menu objectsListMenu');
  readonly indicatorsItem = submenuItem(L('Indicators'), this.indicatorItems, 'fx_indicators');
  readonly drawingsItem = submenuItem(L('Objects'), this.drawingItems, 'drawing_objects');
  readonly removeAllItem = el('li', { className: 'removeAll', text: L('Remove all') });
  /** What the objects list showed at its last refresh. */
  indicatorCollection: Indicator[] = [];
  drawingCollection: Array<{ object: ListedDrawing; pane: MenusPane }> = [];
  /** The zoom levels 0 to 5. */
  readonly zoom: ZoomControl;
  /** Every indicator by its title, at the top of the Indicators menu; its list shows while the filter holds text. */
  readonly indicatorFilter: FilteredScrollList;
  private readonly chart: MenusChart;
  private readonly options: ChartMenusOptions;

  constructor(options: ChartMenusOptions) {
    this.chart = options.chart;
    this.options = options;
    this.zoom = new ZoomControl({ className: options.zoomClassName, zoomLevel: options.chart.symbolChart.options.zoomLevel });
    this.zoom.on('change', (level: number) => this.chart.zoomTo(level), this);
    for (const key of TIMEFRAME_KEYS) this.periods.append(item(L(TimeframesMap[key].title), { period: key }));
    // The chart types and the indicator classes are named as they stand, in every language.
    for (const [type, title] of CHART_TYPES) this.types.append(item(title, { type }));
    for (const [option, title] of VIEWING_OPTIONS) {
      const disabled = options.disabledItems?.includes(option) ? 'disabled' : '';
      this.viewingOptions.append(item(L(title), { option }, disabled));
    }
    this.indicatorFilter = new FilteredScrollList({ maxFilterLength: INDICATOR_FILTER_LENGTH, showEmptyResults: true });
    this.indicators.append(el('li', 'indicatorFilter', [this.indicatorFilter.container]));
    for (const [category, classes] of categories) {
      if (classes.length === 0) continue;
      const list = el('ul', 'menu');
      for (const type of classes) {
        const name = type.className ?? '';
        list.append(item(type.title, { name }, 'indicator'));
        this.indicatorFilter.add({ title: type.title, data: name }, { dataValue: name, noSort: true, noUpdate: true });
      }
      this.indicators.append(submenuItem(L(category), list, 'category'));
    }
    this.indicatorFilter.list.maxHeight(INDICATOR_LIST_HEIGHT);
    this.showIndicatorFilterList('');
    this.indicatorFilter.on('change', (text: string) => this.showIndicatorFilterList(text));
    this.indicatorFilter.on('click', (entry: ListItem, _index: number, event: Event) => {
      event.stopPropagation();
      this.chooseIndicator(String(entry.data ?? ''));
    });
    for (const [option, title] of COLOR_OPTIONS) {
      const entry = el('li', 'color', [el('span', 'colorSwatch'), el('span', { className: 'text', text: L(title) }), el('span', 'more'), el('div', 'flyingPanelHolder')]);
      entry.dataset.target = option;
      this.colors.append(entry);
    }
    this.colors.append(
      el('li', 'sep'),
      item(`${L('Restore defaults')} (${L('Light')})`, { theme: 'light' }, 'restoreDefaults forLight'),
      item(`${L('Restore defaults')} (${L('Dark')})`, { theme: 'dark' }, 'restoreDefaults forDark'),
    );
    this.periods.addEventListener('click', (event) => this.pick(event, (li) => this.chart.updatePeriod(li.dataset.period as string)));
    this.types.addEventListener('click', (event) => this.pick(event, (li) => this.chart.setChartType(li.dataset.type as ChartType)));
    this.viewingOptions.addEventListener('click', (event) => this.pick(event, (li) => this.chart.toggleMarkers(li.dataset.option as ViewingOption)));
    this.indicators.addEventListener('click', (event) => this.pick(event, (li) => this.addIndicator(li.dataset.name ?? ''), 'li.indicator'));
    this.colors.addEventListener('click', (event) => this.pick(event, (li) => this.chart.resetOptions(li.dataset.theme as string, true), 'li.restoreDefaults'));
    for (const item of [this.indicatorsItem, this.drawingsItem]) {
      item.querySelector(':scope > .text')?.classList.add('menuLabel');
      item.addEventListener('mouseenter', () => this.updateObjectsListMenu());
    }
    this.removeAllItem.addEventListener('click', (event) => {
      event.stopPropagation();
      if (this.removeAllItem.classList.contains('empty')) return;
      this.onRemoveAllObjectsClick();
      this.options.onChosen?.();
    });
    this.objectsList.append(this.indicatorsItem, this.drawingsItem, el('li', 'sep'), this.removeAllItem);
    this.refresh();
  }

  /** While the filter holds text its list shows in place of the categories. */
  private showIndicatorFilterList(text: string): void {
    const filtering = text !== '';
    this.indicatorFilter.list.container.style.display = filtering ? '' : 'none';
    for (const category of this.indicators.querySelectorAll<HTMLElement>(':scope > li.category')) category.style.display = filtering ? 'none' : '';
    if (filtering) this.indicatorFilter.update();
  }

  private addIndicator(name: string): void {
    const type = getClassByName(name);
    if (type) this.options.onAddIndicator(type);
  }

  private chooseIndicator(name: string): void {
    this.addIndicator(name);
    this.refresh();
    this.options.onChosen?.();
  }

  private pick(event: Event, action: (li: HTMLElement) => void, selector = 'li'): void {
    const li = (event.target as Element | null)?.closest<HTMLElement>(selector);
    if (!li || li.classList.contains('disabled') || li.classList.contains('more')) return;
    event.stopPropagation();
    action(li);
    this.refresh();
    this.options.onChosen?.();
  }

  /** Ticks the chart's period, type, zoom level and options. */
  refresh(): void {
    const options = this.chart.symbolChart.options;
    this.refreshZoom();
    this.refreshColors();
    for (const li of this.periods.children) li.classList.toggle('checked', (li as HTMLElement).dataset.period === this.chart.period);
    for (const li of this.types.children) li.classList.toggle('checked', (li as HTMLElement).dataset.type === options.type);
    for (const li of this.viewingOptions.children) {
      li.classList.toggle('checked', options[(li as HTMLElement).dataset.option as ViewingOption] === true);
    }
    this.refreshObjectsList();
  }

  /** A colour picked for the colour entry that holds the picker. */
  onColorOptionsChange(colour: string, entry: Element | null | undefined): void {
    const option = (entry?.closest('li.color') as HTMLElement | null)?.dataset.target as ColorOption | undefined;
    if (!option || !COLOR_OPTIONS.some(([key]) => key === option)) return;
    this.chart.setColorOption(option, colour);
    this.refreshColors();
  }

  /** Each swatch shows the chart's colour of its option. */
  refreshColors(): void {
    const options = this.chart.symbolChart.options as unknown as Record<string, unknown>;
    for (const entry of this.colors.querySelectorAll<HTMLElement>('li.color')) {
      const swatch = entry.querySelector<HTMLElement>('.colorSwatch');
      const value = options[entry.dataset.target ?? ''];
      if (swatch) swatch.style.backgroundColor = typeof value === 'string' ? value : '';
    }
  }

  refreshZoom(): void {
    this.zoom.setZoomLevel(this.chart.symbolChart.options.zoomLevel);
  }

  /**
   * The chart's indicators and the drawings of all its panes, each with a remove mark,
   * under "Indicators" and "Objects", then "Remove all".
   */
  refreshObjectsList(): void {
    const chart = this.chart;
    this.indicatorCollection = [...chart.indicators];
    this.drawingCollection = chart.charts.flatMap((pane) =>
      pane.overlayLayer.objects.filter(isListedDrawing).map((object) => ({ object, pane })),
    );
    this.indicatorItems.replaceChildren(
      ...this.indicatorCollection.map((indicator) => {
        const row = el('li', 'indicators', [el('span', { className: 'text', text: indicator.getLabel() }), el('span', { className: 'remove', attrs: { title: L('Remove') } })]);
        row.addEventListener('mouseenter', () => chart.handleIndicatorEnter(indicator));
        row.addEventListener('mouseleave', () => chart.handleIndicatorLeave());
        row.addEventListener('click', (event) => {
          event.stopPropagation();
          if ((event.target as Element | null)?.closest('.remove')) {
            chart.removeIndicator(indicator);
            this.refreshObjectsList();
            return;
          }
          chart.onModifyIndicator(indicator);
          this.options.onChosen?.();
        });
        return row;
      }),
    );
    this.drawingItems.replaceChildren(
      ...this.drawingCollection.map(({ object, pane }) => {
        const row = el('li', object.constructor.name, [el('span', { className: 'text', text: object.title }), el('span', { className: 'remove', attrs: { title: L('Remove') } })]);
        row.addEventListener('mouseenter', () => object.highlightOn());
        row.addEventListener('mouseleave', () => object.highlightOff());
        row.addEventListener('click', (event) => {
          event.stopPropagation();
          if ((event.target as Element | null)?.closest('.remove')) {
            pane.overlayLayer.remove(object as never);
            this.refreshObjectsList();
            return;
          }
          object.select();
          this.options.onChosen?.();
        });
        return row;
      }),
    );
    this.updateObjectsListMenu();
  }

  /** The labels and arrows of both lists by whether they list anything; "Remove all" is marked empty with nothing to remove. */
  updateObjectsListMenu(): void {
    const indicators = this.indicatorCollection.length > 0;
    const drawings = this.drawingCollection.length > 0;
    this.toggleEmptyState(this.indicatorsItem, indicators, L('Indicators'), L('No indicators'));
    this.toggleEmptyState(this.drawingsItem, drawings, L('Objects'), L('No objects'));
    this.removeAllItem.classList.toggle('empty', !indicators && !drawings);
    this.removeAllItem.classList.toggle('disabled', !indicators && !drawings);
  }

  toggleEmptyState(item: HTMLElement, hasObjects: boolean, fullText: string, emptyText: string): void {
    const label = item.querySelector<HTMLElement>(':scope > .menuLabel');
    if (label) label.textContent = hasObjects ? fullText : emptyText;
    item.classList.toggle('empty', !hasObjects);
  }

  destroy(): void {
    this.zoom.destroy();
    this.indicatorFilter.destroy();
  }

  /** Every listed drawing leaves its pane, and every indicator the chart. */
  onRemoveAllObjectsClick(): void {
    for (const { object, pane } of this.drawingCollection) pane.overlayLayer.remove(object as never);
    this.chart.clearIndicators();
    this.refreshObjectsList();
  }
}

/** A drawing the user made: an overlay object with a title that is not marked non-interactive (no marker, no countdown). */
function isListedDrawing(object: unknown): object is ListedDrawing {
  const drawing = object as Partial<ListedDrawing> & { nonInteractive?: boolean };
  return typeof drawing.title === 'string' && drawing.title !== '' && drawing.nonInteractive !== true && typeof drawing.select === 'function';
}
