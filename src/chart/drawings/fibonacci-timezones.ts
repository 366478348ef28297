// The Fibonacci time zones: vertical lines at Fibonacci multiples of the anchors'
// horizontal distance from anchor 1, across every pane of the chart screen.
import type { Subscription } from '../../core/subscription';
import type { Chart } from '../chart';
import type { Svg } from '../svg';
import { movingGroup } from './moving-group';
import { onPaneRemoved, type DrawingPane } from './drawing-pane';
import { FibonacciTimezonesMenu } from './fibonacci-menus';
import { FibonacciRetracement, type LevelAnchors, type LevelPlace, type LevelReport, type LevelShape } from './fibonacci-retracement';
import type { OverlayObjectOptions } from './overlay-chart-object';
import { styleLine } from './trend-line';

/** The labels' baseline keeps this far below the view's top and above its bottom. */
const LABEL_TOP = 9;
const LABEL_BOTTOM = 2;

export class FibonacciTimezones extends FibonacciRetracement {
  static override className = 'fibonacciTimezones';
  static override title = 'Fibonacci Timezones';
  static override CONTEXT_MENU_CLASS = FibonacciTimezonesMenu;
  static override RATIOS: readonly number[] = [0, 1, 2, 3, 5, 8, 13, 21, 34, 55, 89, 144, 233, 377, 610, 987];
  static override SETTINGS: Record<string, unknown> = { ...FibonacciRetracement.SETTINGS, levels: FibonacciTimezones.RATIOS.map(() => true) };
  static override EXCLUSIONS: Record<string, unknown> = { ...FibonacciRetracement.EXCLUSIONS, showPrices: true, levels: true };

  /** The level lines of the screen's other panes, a line per level each. */
  paneLines: Array<{ pane: Chart; group: Svg; lines: LevelShape[] }> = [];
  private paneRemovals: Subscription | undefined;

  /** Its lines are strokes, in the screen's other panes too. */
  override lineNodeName: 'line' | 'path' | 'circle' = 'path';

  constructor(options: OverlayObjectOptions<DrawingPane>) {
    super(options);
    this.lineNodeName = 'path';
    this.applyDefaultSettings(FibonacciTimezones);
  }

  protected override placeLevel(line: LevelShape, place: LevelPlace): void {
    line.segment({ x1: place.lineX1, y1: place.lineY1, x2: place.lineX2, y2: place.lineY2 });
  }

  override insert(): void {
    super.insert();
    this.paneRemovals ??= onPaneRemoved(this.technicalChart, (index) => this.onRemoveIndicator(index));
  }

  /** The indicator pane at this index among the drawing's panes is gone: its lines go with it. */
  onRemoveIndicator(index: number): void {
    const pane = this.charts[index] as Chart | undefined;
    if (!pane || pane === (this.chart as Chart)) return;
    this.charts.splice(index, 1);
    const at = this.paneLines.findIndex((entry) => entry.pane === pane);
    if (at < 0) return;
    this.paneLines[at].group.remove();
    this.paneLines.splice(at, 1);
  }

  /** The drawing's own lines and labels, then lines without labels in each other pane of the screen. */
  override addLines(): void {
    super.addLines();
    const own = this.lines;
    for (const pane of this.charts as Chart[]) {
      if (pane === (this.chart as Chart) || !pane.overlayLayer) continue;
      this.lines = [];
      const group = movingGroup(pane.overlayLayer.clippedLayer, pane).svg;
      super.addLines(group, true);
      this.paneLines.push({ pane, group, lines: this.lines });
    }
    this.lines = own;
  }

  override updateStyles(): void {
    super.updateStyles();
    for (const { lines } of this.paneLines) for (const line of lines) styleLine(line, this);
  }

  /** Its levels run on past its anchors' reach: it is placed wherever its anchors are. */
  protected override levelsExtent(): undefined {
    return undefined;
  }

  override calculateParams(): void {
    super.calculateParams();
    this.showLabels = this.vx < this.chart.viewWidth + this.chart.overlayLayer.placementMargin;
  }

  /** Whether the labels' row keeps to the top or the bottom of the view, anchor 2 lying past it. */
  protected override edgeChoices(anchors: LevelAnchors): string {
    const height = this.chart.viewHeight;
    return anchors.vy2 < LABEL_TOP ? 'top' : anchors.vy2 > height - LABEL_BOTTOM ? 'bottom' : '';
  }

  protected override labelsKeepToView(): boolean {
    return this.edgeChoices(this) !== '';
  }

  /** Placed at every change while its lines stand in the screen's other panes too, or its labels keep to the view. */
  override keepsToView(exact = true): boolean {
    return this.paneLines.length > 0 || super.keepsToView(exact);
  }

  /** Its working values hold more than its anchors' line: it is placed again in full to place its labels. */
  protected override readonly labelsPlacedAlone = false;

  /** Its levels lie otherwise than the retracement's: it is placed to know whether a label shows or hides. */
  protected override labelsChangeNow(): boolean {
    return true;
  }

  override updateCoordsCallback(ratio: number, place: LevelPlace): void {
    const x = this.vx1 + (this.vx2 - this.vx1) * ratio;
    const height = this.chart.viewHeight;
    // A view's height past the top and the bottom, which the plot's clip cuts: a carried picture shows them from edge to edge.
    Object.assign(place, { lineX1: x, lineY1: -height, lineX2: x, lineY2: 2 * height, textX: x + 2, textY: Math.min(Math.max(this.vy2, LABEL_TOP), height - LABEL_BOTTOM), textLabel: String(ratio) });
  }

  override updateIndicators(report: LevelReport): void {
    for (const { pane, lines } of this.paneLines) {
      const line = lines[report.index];
      if (!line) continue;
      line.toggle(!report.hidden);
      line.segment({ x1: report.lineX1, y1: 0, x2: report.lineX2, y2: pane.viewHeight });
    }
  }

  override remove(): void {
    this.paneRemovals?.unsubscribe();
    this.paneRemovals = undefined;
    super.remove();
    for (const { group } of this.paneLines) group.remove();
    this.paneLines = [];
  }

  override onChartAdded(): void {
    this.remove();
    this.insert();
  }
}
