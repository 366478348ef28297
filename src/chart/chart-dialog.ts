import type { EventDriven } from '../core/event-driven';
import { timeout } from '../core/subscription';
import type { ContainerParts } from '../ui/animated-container';
import { el } from '../ui/el';
import { IconButton } from '../ui/icon-button';
import { Dialog } from '../ui/mobile-dialog';
import { collapsedLayout, expandedLayout, EXPANDED_INDICATOR_HEIGHT, type ChartLayout } from './chart-dialog-layout';
import type { ChartOptionRecord } from './chart-option-record';
import type { ChartScreenServices, ChartViewSymbol } from './chart-screen-services';
import { ChartTouchToolbar } from './chart-touch-toolbar';
import { ChartView, type ChartViewDialogEvents, type ChartViewDialogs, type ChartViewState } from './chart-view';
import type { FitObject } from './symbol-chart';
import { periodShortName } from './symbol-chart-texts';

/** A screen behind the chart that stops drawing while the chart covers it (the main view's swipe container). */
export interface CoveredScreen {
  setVisible(): void;
  setInvisible(): void;
}

export interface ChartDialogServices {
  /** What the chart view takes of the app. */
  screen: ChartScreenServices;
  /** The sub-dialogs, made once by the dialog manager. */
  dialogs: ChartViewDialogs;
  /** The catalogue: after a reconnection the shown symbol is looked up again by its name. */
  symbolManager: EventDriven<{ readyAfterReconnect: [] }> & { getSymbolByName(name: string): unknown };
  /** The main view's swipe container, once the main screen exists. */
  coveredScreen(): CoveredScreen | undefined;
}

/**
 * The full-screen chart of one symbol: the chart view with its two touch
 * toolbars and three floating buttons (close, show or hide the toolbars, back
 * to the newest bar). It shares the height between the price chart and the
 * indicator panes in an expanded layout (panes of 187 px below, reached by
 * scrolling) or a collapsed one (all on the screen); the choice is the app
 * setting `chartDialogExpanded`. One dialog serves every symbol; its view is
 * made again when the symbol changes.
 */
export class ChartDialog extends Dialog<ChartViewDialogEvents> {
  symbol: ChartViewSymbol | undefined;
  period: string | undefined;
  readonly zoomLevel: number | undefined = undefined;
  expanded = true;
  expandedChartHeight = 0;
  readonly expandedIndicatorHeight = EXPANDED_INDICATOR_HEIGHT;
  chartView: ChartView | undefined;
  chartTouchToolbarWatch: ChartTouchToolbar | undefined;
  chartTouchToolbarBottom: ChartTouchToolbar | undefined;
  closeButton: IconButton | undefined;
  toolbarButton: IconButton | undefined;
  endButton: IconButton | undefined;
  private readonly getServices: () => ChartDialogServices;
  private madeServices: ChartDialogServices | undefined;
  /** The position the view marks, as last shown. */
  private position: FitObject | undefined;

  /** The services are asked for at the first showing, when the app is running. */
  constructor(services: () => ChartDialogServices) {
    super({ className: 'chartDialog' });
    this.getServices = services;
  }

  private get services(): ChartDialogServices {
    return (this.madeServices ??= this.getServices());
  }

  /** No top bar: the chart takes the whole dialog, its buttons lie over it. */
  protected override _createContainer(): ContainerParts {
    const content = el('div', 'content');
    const shadowable = el('div', 'dialog-content shadowable', [content]);
    this.container.append(el('div', 'content-wrapper', [shadowable]));
    return { content, shadowable };
  }

  /** Opens the chart of `symbol`, with the saved options and period when given, and the position marked when given. */
  override show(options?: unknown, period?: unknown, position?: unknown): this {
    if ((!this.hidden || this.showing) && !this.hiding) {
      // Open already (a route to another symbol's chart): the view changes in place.
      this.beforeShow(options, period, position);
      this.chartView?.setVisible();
      return this;
    }
    super.show(options, period, position);
    if (this.chartView) {
      this.services.coveredScreen()?.setInvisible();
      this.chartView.setVisible();
    }
    this.own(timeout(() => this.expand(), 0));
    return this;
  }

  override beforeShow(options?: unknown, period?: unknown, position?: unknown): void {
    super.beforeShow();
    const symbol = this.symbol;
    if (!symbol) return;
    const chartOptions = options as ChartOptionRecord | undefined;
    const shownPosition = (position ?? undefined) as FitObject | undefined;
    if (typeof period === 'string' && period) this.period = period;
    if (!this.chartView || this.chartView.symbol.name !== symbol.name) {
      this.buildView(symbol, chartOptions);
      this.chartView!.show(false, shownPosition);
    } else if (chartOptions && typeof period === 'string' && period) {
      this.chartView.handlePeriodChanged({ name: periodShortName(period), data: period });
      this.chartView.symbolChart.updateOptions(chartOptions);
      this.chartView.show(true, shownPosition);
    } else if (shownPosition !== this.position) {
      // The same chart for another position (or none): only the marker changes.
      this.chartView.show(true, shownPosition);
    }
    this.position = shownPosition;
    const view = this.chartView!;
    view.resetCrosshairButton();
    view.resize();
    this.expanded = this.services.screen.app.settings.chartDialogExpanded === true;
    this.handleIndicatorsEdit();
  }

  /** A new view with fresh toolbars and buttons; the old ones go. */
  private buildView(symbol: ChartViewSymbol, chartOptions: ChartOptionRecord | undefined): void {
    this.chartView?.destroy();
    for (const part of [this.chartTouchToolbarWatch, this.chartTouchToolbarBottom, this.closeButton, this.toolbarButton, this.endButton]) {
      part?.container.remove();
      part?.destroy();
    }
    this.chartTouchToolbarWatch = new ChartTouchToolbar({ positionClassName: 'position-top' });
    this.chartTouchToolbarBottom = new ChartTouchToolbar({ positionClassName: 'position-bottom' });
    this.closeButton = floatingButton('close-button', 'arrow-left');
    this.toolbarButton = floatingButton('toolbar-button', 'chevron-down');
    this.endButton = floatingButton('end-button', 'skip-next');
    this.chartView = new ChartView({
      services: this.services.screen,
      dialogs: this.services.dialogs,
      symbol,
      period: this.period,
      zoomLevel: this.zoomLevel,
      chartOptions,
      chartDialog: this,
      watchToolbar: this.chartTouchToolbarWatch,
      bottomToolbar: this.chartTouchToolbarBottom,
      closeButton: this.closeButton,
      toolbarButton: this.toolbarButton,
      endButton: this.endButton,
    });
    this.$content.append(
      this.chartView.container,
      this.chartTouchToolbarWatch.container,
      this.chartTouchToolbarBottom.container,
      this.closeButton.container,
      this.toolbarButton.container,
      this.endButton.container,
    );
    if (this.isBound) this.listenToToolbar();
  }

  private listenToToolbar(): void {
    if (this.chartTouchToolbarBottom) this.listenTo(this.chartTouchToolbarBottom, 'collapseExpand', () => this.handleCollapseExpand());
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    const self = this as ChartDialog;
    this.listenTo(self, 'hidingEnd', () => this.handleHidingEnd());
    this.listenTo(self, 'indicatorAdded', () => this.handleIndicatorsEdit());
    this.listenTo(self, 'indicatorRemoved', () => this.handleIndicatorsEdit());
    this.listenToToolbar();
    const app = this.services.screen.app;
    app.on('resize', () => this.handleAppResize(), this);
    this.ownWhileBound(() => app.off('resize', this));
    this.listenTo(this.services.symbolManager, 'readyAfterReconnect', () => this.onConnectAfterReconnect());
  }

  /** Another object of the symbol: the view follows it. */
  setModel(symbol: ChartViewSymbol | undefined, force = false): void {
    if (!symbol || (!force && symbol === this.symbol)) return;
    this.symbol = symbol;
    this.chartView?.setModel(symbol, force);
  }

  /** The view's state (its drawings); the layout goes into the app settings once the dialog has shown a chart. */
  getState(): ChartViewState {
    if (!this.chartView) return {};
    this.services.screen.app.settings.chartDialogExpanded = this.expanded;
    return this.chartView.getState();
  }

  /** The symbol's saved chart state (its drawings), once the view is there. */
  setState(state: unknown): void {
    if (!state || typeof state !== 'object' || !this.chartView) return;
    this.chartView.setState(state as ChartViewState);
    this.expanded = this.services.screen.app.settings.chartDialogExpanded === true;
    this.handleIndicatorsEdit();
  }

  refreshCollapseExpand(keepToolbars?: boolean): void {
    if (this.expanded) this.expand(keepToolbars);
    else this.collapse(keepToolbars);
  }

  /** The price chart takes the height (less the first pane's start), each pane 187 px below it. */
  expand(keepToolbars = false): void {
    const layout = expandedLayout(this.availableHeight(), this.paneCount());
    this.expandedChartHeight = layout.mainHeight;
    const button = this.chartView?.collapseExpandButton;
    button?.addClass('expanded');
    button?.setIcon('unfold-less');
    this.applyLayout(layout, keepToolbars);
  }

  /** Everything on the screen: two shares for the price chart, one (less a gap) for each pane. */
  collapse(keepToolbars = false): void {
    const height = this.availableHeight();
    this.expandedChartHeight = expandedLayout(height, this.paneCount()).mainHeight;
    const button = this.chartView?.collapseExpandButton;
    button?.removeClass('expanded');
    button?.setIcon('unfold-more');
    this.applyLayout(collapsedLayout(height, this.paneCount()), keepToolbars);
  }

  private applyLayout(layout: ChartLayout, keepToolbars: boolean): void {
    this.refreshDimensions(layout.mainHeight, layout.paneHeight);
    if (!keepToolbars) this.chartView?.refreshBottomToolbarVisibility();
  }

  refreshDimensions(mainHeight: number, paneHeight: number): void {
    const view = this.chartView;
    if (!view) return;
    const width = view.availableWidth();
    view.symbolChart.setDimensions(width, mainHeight);
    for (const pane of view.getSeparatePanes()) pane.setDimensions(width, paneHeight);
  }

  private availableHeight(): number {
    return this.chartView?.container.clientHeight || this.$content.clientHeight || window.innerHeight;
  }

  private paneCount(): number {
    return this.chartView?.getSeparatePanes().length ?? 0;
  }

  handleCollapseExpand(): void {
    if (this.expanded) this.collapse();
    else this.expand();
    this.expanded = !this.expanded;
    this.services.screen.app.settings.chartDialogExpanded = this.expanded;
  }

  /** The shares follow the number of panes. */
  handleIndicatorsEdit(): void {
    if (this.expanded) this.expand();
    else this.collapse();
  }

  handleAppResize(): void {
    this.own(timeout(() => this.refreshCollapseExpand(), 0));
  }

  /** The catalogue was reloaded: the shown symbol's new object, when it still exists; else the view shows it gone. */
  onConnectAfterReconnect(): void {
    const name = this.symbol?.name;
    if (name === undefined) return;
    const found = this.services.symbolManager.getSymbolByName(name) as ChartViewSymbol | undefined;
    if (found) this.setModel(found);
    else this.chartView?.update();
  }

  /** The view stops and its dialogs close; the screen behind draws again. */
  handleHidingEnd(): void {
    this.chartView?.hide();
    this.services.coveredScreen()?.setVisible();
    this.chartView?.setInvisible();
  }

  override destroy(): void {
    if (this.hasDestroyed) return;
    for (const part of [this.chartView, this.chartTouchToolbarWatch, this.chartTouchToolbarBottom, this.closeButton, this.toolbarButton, this.endButton]) {
      part?.destroy();
    }
    super.destroy();
  }
}

function floatingButton(className: string, icon: string): IconButton {
  return new IconButton({ container: el('div', className), icon });
}
