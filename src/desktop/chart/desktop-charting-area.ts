// The desktop main window's charting area: its technical charts tiled in multi-chart mode or
// one at a time in single-chart mode, the drawing tool in use, the chart templates, and the
// charts' saved state.
import { LoggerItem } from '../../core/logger-item';
import { listen, type Subscription } from '../../core/subscription';
import { TypedEvent } from '../../core/typed-event';
import { MULTI_CHART_MODE, SINGLE_CHART_MODE } from '../../core/constants';
import type { ChartTool, DesktopChartFrame } from '../../chart/desktop-chart-frame';
import { el } from '../../ui/el';
import { ChartingContainer, type ChartMode } from './charting-container';
import type { TechnicalChart, TechnicalChartState } from './technical-chart';
import { TemplateManager, localTemplateStorage, type TemplateStorage } from './template-manager';

/** What opens a new chart frame: a symbol (the default one when none) and a period. */
export interface NewChartRecord {
  name?: string;
  symbolName?: string;
  period?: string;
}

export interface ChartingAreaState {
  mode?: ChartMode;
  charts?: TechnicalChartState[];
  active?: number;
}

/** Pixels between tiled charts. */
const GAP_PX = 2;
const HEADER_PX = 22;
export const CHARTING_AREA_STATE_KEY = 'chartingArea';

/** Columns and rows of the tiles for a number of charts. */
export function tileGrid(count: number): { columns: number; rows: number } {
  // Two charts lie one above the other, so that each keeps the full width its menu bar needs.
  if (count <= 2) return { columns: 1, rows: Math.max(1, count) };
  const columns = count <= 4 ? 2 : 3;
  return { columns, rows: Math.ceil(count / columns) };
}

export class DesktopChartingArea extends ChartingContainer<TechnicalChart> implements DesktopChartFrame {
  readonly element = el('div', 'chartingArea');
  override interactionTarget: ChartTool | undefined = undefined;
  /** The tool in use changed (chosen, or dropped once used); the tool buttons follow it. */
  readonly toolChanged = new TypedEvent<ChartTool | undefined>();
  readonly toolBar = { refreshOverlaysMenu: (): void => this.toolChanged.raise(this.interactionTarget) };
  readonly headerBar = { refreshOverlaysMenu: (): void => undefined };
  readonly sessionStatus = undefined;
  readonly templateManager: TemplateManager;
  /** Makes the technical chart of a new frame; the page sets it once the catalogue is ready. */
  createChart: ((record: NewChartRecord) => TechnicalChart) | undefined;
  private readonly cursorViews = new Set<string>();
  private readonly logger = new LoggerItem('ChartingArea');
  private resize: Subscription | undefined;

  constructor(options: { templateStorage?: TemplateStorage } = {}) {
    super();
    this.templateManager = new TemplateManager({
      storage: options.templateStorage ?? localTemplateStorage(),
      currentChart: () => this.activeChart,
    });
  }

  get chartingContainer(): this {
    return this;
  }

  getContainer(): HTMLElement {
    return this.element;
  }

  /** Puts the area into the page element and follows the window's size. */
  attach(parent: HTMLElement): void {
    parent.append(this.element);
    this.resize?.unsubscribe();
    this.resize = listen(window, 'resize', () => this.layout());
    this.layout();
  }

  // Charts.

  /** Opens a chart frame of a symbol and a period; new charts take the default template. */
  addTechnicalChart(record: NewChartRecord = {}): TechnicalChart | undefined {
    if (!this.createChart) return undefined;
    const chart = this.createChart({ symbolName: record.symbolName ?? record.name, period: record.period });
    this.element.append(chart.container);
    this.templateManager.applyDefault(chart);
    const second = this.charts.length >= 1 && this.mode === SINGLE_CHART_MODE;
    this.addChart(chart);
    // A second chart shows with the first: every chart is told the mode.
    if (second) this.setMode(MULTI_CHART_MODE, chart);
    else this.activeChart = chart;
    this.layout();
    return chart;
  }

  /** The order's symbol in view: the chart that shows it becomes the active one, else a new chart of it opens. */
  openChartForOrder(order: { getSymbolName(): string }): TechnicalChart | undefined {
    const name = order.getSymbolName();
    const showing = this.charts.find((chart) => chart.symbol?.name === name);
    if (!showing) return this.addTechnicalChart({ symbolName: name, period: 'H1' });
    this.setMode(this.mode, showing);
    return showing;
  }

  /** The active chart shows the named symbol instead. */
  replaceActiveChart(name: string): void {
    this.activeChart?.setSymbol(name);
  }

  override addChart(chart: TechnicalChart): void {
    super.addChart(chart);
    this.refreshClose();
  }

  /** A closed chart goes for good; the area keeps at least one. */
  override removeChart(chart: TechnicalChart): void {
    if (!this.charts.includes(chart)) return;
    super.removeChart(chart);
    chart.destroy();
    chart.container.remove();
    if (this.charts.length <= 1) this.mode = SINGLE_CHART_MODE;
    for (const each of this.charts) each.setChartMode(this.mode);
    this.refreshClose();
    this.layout();
  }

  override setMode(mode: ChartMode, chart?: TechnicalChart): void {
    super.setMode(mode, chart);
    this.layout();
  }

  private refreshClose(): void {
    for (const chart of this.charts) {
      if (this.charts.length > 1) chart.enableClose();
      else chart.disableClose();
    }
  }

  /** Single-chart mode shows the active chart over the whole area; the other modes tile every chart. */
  layout(): void {
    this.element.classList.toggle('multiChart', this.mode !== SINGLE_CHART_MODE);
    const width = this.element.clientWidth;
    const height = this.element.clientHeight;
    if (width === 0 || height === 0) return;
    const shown = this.mode === SINGLE_CHART_MODE ? this.charts.filter((chart) => chart === (this.activeChart ?? this.charts[0])) : this.charts;
    for (const chart of this.charts) if (!shown.includes(chart)) chart.hide();
    const { columns, rows } = tileGrid(shown.length);
    const cellWidth = Math.floor((width - GAP_PX * (columns - 1)) / columns);
    const cellHeight = Math.floor((height - GAP_PX * (rows - 1)) / rows);
    shown.forEach((chart, index) => {
      const column = index % columns;
      const row = Math.floor(index / columns);
      chart.container.style.position = 'absolute';
      chart.container.style.left = column * (cellWidth + GAP_PX) + 'px';
      chart.container.style.top = row * (cellHeight + GAP_PX) + 'px';
      chart.show();
      // With its header shown a frame stacks header, menu bar and panes: the menu bar's row comes off the panes.
      chart.setDimensions(cellWidth, this.mode === SINGLE_CHART_MODE ? cellHeight : cellHeight - HEADER_PX);
      // The frame itself spans the whole cell, so that its box holds all it shows.
      chart.container.style.height = cellHeight + 'px';
    });
  }

  // Tools and cursor views.

  setInteractionTarget(name: 'cursor' | ChartTool): void {
    this.interactionTarget = name === 'cursor' ? undefined : name;
    this.toolChanged.raise(this.interactionTarget);
  }

  dropInteractionTarget(): void {
    this.interactionTarget = undefined;
    this.toolChanged.raise(undefined);
  }

  addCursorView(name: string): void {
    this.cursorViews.add(name);
    this.element.classList.add(name);
  }

  removeCursorView(name: string): void {
    this.cursorViews.delete(name);
    this.element.classList.remove(name);
  }

  getChartFontSize(): number {
    return 10;
  }

  getContainerLayoutSize(): { width: number; height: number } {
    const width = this.element.clientWidth || window.innerWidth;
    const height = this.element.clientHeight || window.innerHeight;
    return { width, height };
  }

  // State.

  getState(): ChartingAreaState {
    const active = this.activeChart ? this.charts.indexOf(this.activeChart) : -1;
    return { mode: this.mode, charts: this.charts.map((chart) => chart.getState()), active: active >= 0 ? active : undefined };
  }

  /** Opens the saved charts; answers whether any opened. */
  setState(state: ChartingAreaState | undefined): boolean {
    const saved = Array.isArray(state?.charts) ? state.charts : [];
    for (const entry of saved) {
      try {
        const chart = this.addTechnicalChart({ symbolName: entry.symbolName, period: entry.period });
        chart?.setState(entry);
      } catch (error) {
        this.logger.error('A saved chart could not be opened', error);
      }
    }
    if (this.charts.length === 0) return false;
    const active = this.charts[state?.active ?? 0] ?? this.charts[0];
    this.setMode(state?.mode === SINGLE_CHART_MODE || this.charts.length === 1 ? SINGLE_CHART_MODE : MULTI_CHART_MODE, active);
    return true;
  }

  override destroy(): void {
    this.resize?.unsubscribe();
    super.destroy();
    this.element.remove();
  }
}
