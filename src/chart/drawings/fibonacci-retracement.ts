// The Fibonacci retracement: level lines at fixed fractions of the price distance between
// two anchors, each labelled with its percentage and, when asked, its price. Its level
// machinery (one element and one label per ratio, the per-level coordinate hook, levels
// switched on and off, custom ratios, saved state) serves the other Fibonacci tools too.
import { readableOn } from '../../core/colors';
import { calculateWidth } from '../../core/element-geometry';
import type { GestureLabelsSource, PictureLabels } from '../canvas-picture';
import type { ViewMap } from '../gesture-picture';
import type { Svg } from '../svg';
import { Shape, type Segment } from './drawing-elements';
import { movingGroup } from './moving-group';
import type { DrawingPane } from './drawing-pane';
import { FibonacciRetracementMenu } from './fibonacci-menus';
import type { DrawingEvent, OverlayObjectOptions, OverlayToolClass } from './overlay-chart-object';
import type { LabelBox } from './overlay-registry';
import { styleLine, TrendLine } from './trend-line';

/** A level's element, with the percentage text the drawings editor lists. */
export class LevelShape extends Shape {
  levelText = '';
}

/** The anchors' places at a view, unrounded, and their view points as the levels are laid from them. */
export interface AnchorPlaces extends LevelAnchors {
  ex1: number;
  ey1: number;
  ex2: number;
  ey2: number;
}

/** Where a drawing's level labels stand at a view, for a gesture's canvas to place them (`PictureLabels`): along x, and per level along y with the price its label reads; none where the canvas cannot place them. */
export interface GestureLevels {
  x: PictureLabels['x'];
  levels: Array<{ y: number; slope: number; add: number; price: number }>;
}

/** The height a level's 10 px label needs, so that two never touch. */
const LABEL_LINE = 11;
/** A label's extent about its baseline: its tallest glyphs (brackets) above, their tails below. */
const LABEL_ASCENT = 9;
const LABEL_DESCENT = 3;

/** The box a level's label takes, from its start and baseline. */
function labelBox(x: number, y: number, label: string): LabelBox {
  return { left: x, top: y - LABEL_ASCENT, right: x + calculateWidth(label, { fontSize: 10 }), bottom: y + LABEL_DESCENT };
}

const covers = (a: LabelBox, b: LabelBox): boolean => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The bounds of a ratio in percent, as the level fields take them. */

export const RATIO_PERCENT_BOUNDS = { min: -500, max: 500 } as const;

/** A saved list of ratios with its usable entries only (numbers within the bounds); none when none is usable. */
export function readCustomRatios(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const ratios = value.filter(
    (ratio): ratio is number => typeof ratio === 'number' && Number.isFinite(ratio) && ratio * 100 >= RATIO_PERCENT_BOUNDS.min && ratio * 100 <= RATIO_PERCENT_BOUNDS.max,
  );
  return ratios.length > 0 ? ratios : undefined;
}

/** The percentage text of a ratio, two decimals: 0.38 reads 38.00%. */
export function percentText(ratio: number): string {
  return `${(ratio * 100).toFixed(2)}%`;
}

/** What the coordinate hook sets for one level. */
export interface LevelPlace {
  lineX1: number;
  lineY1: number;
  lineX2: number;
  lineY2: number;
  textX: number;
  textY: number;
  /** The view height whose price the label shows: the level's own, unrounded. */
  priceY: number;
  textLabel: string | null;
  /** Where along x the point of the level the label keeps to lies, when not at its own place: a picture scaled about it keeps the label's offset from it. */
  anchorX?: number;
  /** Where along y that point lies, when not at the label's own place (a label below its level's line). */
  anchorY?: number;
  /** A circle's radius (the arc's levels). */
  radius?: number;
}

/** The anchors' view points as the levels are laid from them: each coordinate's whole part and a half. */
export interface LevelAnchors {
  vx1: number;
  vy1: number;
  vx2: number;
  vy2: number;
}

/** What each level reports to the per-pane hook. */
export interface LevelReport extends LevelPlace {
  ratio: number;
  index: number;
  hidden: boolean;
}

export class FibonacciRetracement extends TrendLine {
  static override className = 'fibonacciRetracement';
  static override title = 'Fibonacci Retracement';
  static override CONTEXT_MENU_CLASS = FibonacciRetracementMenu;
  static RATIOS: readonly number[] = [0, 0.114, 0.236, 0.38, 0.5, 0.618, 0.707, 0.764, 0.886, 1, 1.128, 1.236, 1.27, 1.382, 1.5, 1.618, 1.764, 2.618];
  static override SETTINGS: Record<string, unknown> = { ...TrendLine.SETTINGS, levels: FibonacciRetracement.RATIOS.map(() => true), showPrices: true };
  static override EXCLUSIONS: Record<string, unknown> = { showAngle: true, extendToInfinity: true, fillArea: true, opacity: true };

  lines: LevelShape[] = [];
  texts: Shape[] = [];
  lineNodeName: 'line' | 'path' | 'circle' = 'line';
  customRatios: number[] | null = null;
  levels: boolean[] = [];
  showPrices = true;
  /** The level elements' own group, under the trend line's elements. */
  levelGroup: Shape | undefined;
  /** The group on the overlay's steady surface that holds the labels while they keep to the view (`labelsKeepToView`). */
  steadyLabels: Svg | undefined;
  /** Whether the labels stand on the steady surface just now. */
  private labelsSteady = false;
  /** What the last placement chose by the view's edges (`edgeChoices`), the price scale it was made at, and the share of it within which its labels would show and hide as they do. */
  private placedChoices: string | undefined;
  protected placedScaleY = Number.NaN;
  private labelScales: [number, number] = [0, Infinity];
  // Working values of the last update.
  override vx1 = Number.NaN;
  vy1 = Number.NaN;
  override vx2 = Number.NaN;
  vy2 = Number.NaN;
  dx = Number.NaN;
  dy = Number.NaN;
  /** The anchors' view points as they are, unrounded: the levels are laid from them. */
  ex1 = Number.NaN;
  ey1 = Number.NaN;
  ex2 = Number.NaN;
  ey2 = Number.NaN;
  vx = Number.NaN;
  vxe = Number.NaN;
  lx = Number.NaN;
  showLabels = false;

  constructor(options: OverlayObjectOptions<DrawingPane>) {
    super(options);
    this.applyDefaultSettings(FibonacciRetracement);
  }

  override applyDefaultSettings(type: OverlayToolClass): void {
    super.applyDefaultSettings(type);
    // Each drawing owns its switches: the class's list stays the default.
    this.levels = [...(this.levels ?? [])];
  }

  /** The ratios in use: the drawing's own, else the class's. */
  get ratios(): readonly number[] {
    return this.customRatios ?? (this.constructor as typeof FibonacciRetracement).RATIOS;
  }

  // Elements.

  override insert(): void {
    if (this.elements) return;
    this.levelGroup = movingGroup(this.chart.overlayLayer.clippedLayer, this.chart);
    this.steadyLabels = this.chart.overlayLayer.steadyClippedLayer.append('g');
    this.labelsSteady = false;
    this.addLines();
    super.insert();
    this.initContextMenu({ overlayClass: this.constructor as unknown as OverlayToolClass, initObjects: this.menuInitObjects });
  }

  /** One element and, unless without labels, one label per ratio in use, into the group (the drawing's own by default). */
  addLines(target: Svg | undefined = this.levelGroup?.svg, withoutLabels = false): void {
    if (!target) return;
    for (const _ratio of this.ratios) {
      const line = new LevelShape(target.append(this.lineNodeName)).set({ fill: 'none' });
      const text = withoutLabels ? undefined : new Shape(target.append('text')).set({ 'font-size': '10px' });
      this.lines.push(line);
      if (text) this.texts.push(text);
      this.insertObjectCallback(line, text);
    }
  }

  /** Hook: a level's element and label were made. */
  insertObjectCallback(_line: LevelShape, _text: Shape | undefined): void {}

  private removeLevels(): void {
    for (const shape of [...this.lines, ...this.texts]) shape.remove();
    this.lines = [];
    this.texts = [];
  }

  override remove(): void {
    super.remove();
    this.removeLevels();
    this.levelGroup?.remove();
    this.levelGroup = undefined;
    this.steadyLabels?.remove();
    this.steadyLabels = undefined;
  }

  // Style.

  override refresh(settings: Record<string, unknown> = {}): void {
    const { customRatios, levels, ...rest } = settings;
    if (customRatios !== undefined) this.customRatios = readCustomRatios(customRatios) ?? null;
    if (Array.isArray(levels)) this.levels = levels.map((level) => level !== false);
    this.matchLevels();
    if (this.levelGroup && this.lines.length !== this.ratios.length) {
      this.removeLevels();
      this.labelsSteady = false;
      this.addLines();
    }
    this.updateStyles();
    super.refresh(rest);
  }

  /** The anchor-to-anchor line keeps the theme's foreground, dashed. */
  override refreshLine(shape: Shape): void {
    shape.set({ stroke: this.chart.options.foreground, 'stroke-width': 1, 'stroke-dasharray': '5 3' });
  }

  /** The labels in the drawing's colour, made dark (or light) enough to read on the chart. */
  override refreshText(shape: Shape): void {
    const background = (this.chart.options as { background?: string }).background;
    shape.set({ fill: background ? readableOn(this.overlayColor, background) : this.overlayColor });
  }

  /** One switch per ratio in use: missing ones on, extra ones dropped. */
  private matchLevels(): void {
    const count = this.ratios.length;
    if (this.levels.length !== count) this.levels = Array.from({ length: count }, (_, index) => this.levels[index] !== false);
  }

  updateStyles(): void {
    for (const line of this.lines) styleLine(line, this);
    for (const text of this.texts) this.refreshText(text);
  }

  // Placing.

  /**
   * How far its levels reach along x from its anchors' left and right: to
   * twice their distance past the left one. A tool whose levels run on past
   * the view's edge answers none: it is placed wherever its anchors are.
   */
  protected levelsExtent(left: number, right: number): [number, number] | undefined {
    return [left, left + 2 * (right - left)];
  }

  /** Whether its levels reach into the view or the overlay's placement margin past it; hidden otherwise, and not placed. */
  protected override reachesView(left: number, right: number, chart: Parameters<TrendLine['reachesView']>[2]): boolean {
    const extent = this.levelsExtent(left, right);
    return extent === undefined || super.reachesView(extent[0], extent[1], chart);
  }

  override update(event?: DrawingEvent, dragging = false): void {
    super.update(event, dragging);
    if (!this.elements || this.chart.readyState.get() !== true) return;
    // Hidden with its anchors' line while out of reach of the view.
    const shown = this.elements.group.isShown && this.elements.line.points !== undefined;
    this.levelGroup?.toggle(shown);
    if (shown) this.steadyLabels?.show();
    else this.steadyLabels?.hide();
    if (!shown) return;
    this.calculateParams();
    this.updateLines();
  }

  /** The anchors' view points at the pane's view now, as the placement lays the levels from them. */
  protected anchorsNow(): LevelAnchors {
    const chart = this.chart;
    const at = (value: number) => Math.trunc(value) + 0.5;
    return {
      vx1: at(chart.worldToViewX(this.wx1)),
      vy1: at(Math.floor(chart.worldToViewY(this.wy1 ?? Number.NaN))),
      vx2: at(chart.worldToViewX(this.wx2)),
      vy2: at(Math.floor(chart.worldToViewY(this.wy2 ?? Number.NaN))),
    };
  }

  /** The working values from the anchors' line at the view (as last placed, unless given). */
  calculateParams(points: Segment | undefined = this.elements?.line.points): void {
    if (!points) return;
    const at = (value: number) => Math.trunc(value) + 0.5;
    this.vx1 = at(points.x1);
    this.vy1 = at(points.y1);
    this.vx2 = at(points.x2);
    this.vy2 = at(points.y2);
    this.dx = this.vx1 - this.vx2;
    this.dy = this.vy1 - this.vy2;
    this.ex1 = this.chart.worldToViewX(this.wx1);
    this.ey1 = this.chart.worldToViewY(this.wy1 ?? Number.NaN);
    this.ex2 = this.chart.worldToViewX(this.wx2);
    this.ey2 = this.chart.worldToViewY(this.wy2 ?? Number.NaN);
    this.vx = Math.min(this.vx1, this.vx2);
    // The levels are drawn to their end, which the plot's clip cuts at the view's edge, so that a carried picture shows them reaching it.
    this.vxe = this.vx + 2 * Math.abs(this.dx);
    this.lx = Math.max(5, this.vx + 5);
    this.showLabels = this.labelsShownFor(this.vx, this.vxe);
  }

  /**
   * Whether the labels of levels from `vx` to `vxe` show. Labels past the
   * view's edges stand there unseen, within the overlay's placement margin,
   * so that they come in with a carried picture; labels that keep to the view
   * show within the margin past the view, as a placement for the view shows
   * them, wherever the picture's drawings are placed.
   */
  protected labelsShownFor(vx: number, vxe: number): boolean {
    const overlay = this.chart.overlayLayer;
    const margin = vx < 0 ? overlay.viewMargin : overlay.placementMargin;
    return vx < this.chart.viewWidth + margin && vxe > -margin;
  }

  /**
   * What the labels' place chooses by the view's edges, from the anchors: here
   * whether the label column keeps to the left edge. A picture carried from a
   * placement of other choices does not hold.
   */
  protected edgeChoices(anchors: LevelAnchors): string {
    return Math.min(anchors.vx1, anchors.vx2) < 0 ? 'left' : '';
  }

  /** Whether labels kept to the view would show at the view now: a drawing whose hidden labels came within the margin places itself to show them. */
  private steadyLabelsShowNow(): boolean {
    const { vx1, vx2 } = this.anchorsNow();
    const vx = Math.min(vx1, vx2);
    return this.labelsShownFor(vx, vx + 2 * Math.abs(vx1 - vx2));
  }

  /** Whether the labels keep to the view just now (the column at the left edge), and so stand on the steady surface. */
  protected labelsKeepToView(): boolean {
    return this.vx < 0;
  }

  /**
   * Whether its labels may be placed alone while the picture is carried, the
   * levels left where the carry takes them (`placeLabelsAlone`): for a tool
   * whose working values come from its anchors alone.
   */
  protected readonly labelsPlacedAlone: boolean = true;

  /**
   * Placed again at a change while the picture is carried when a placement
   * would choose otherwise by the view's edges. Its labels alone are placed at
   * a change while they keep to the view (on the steady surface), and during
   * a gesture at a price scale at which a placement would show or hide one:
   * where the carry takes them to their place, the levels left carried. A
   * tool whose labels cannot be placed alone is placed again in full then.
   */
  override keepsToView(exact = true): boolean {
    const steady = this.labelsSteady && (this.showLabels || this.steadyLabelsShowNow());
    if (this.placedChoices === undefined) return steady;
    if (this.edgeChoices(this.anchorsNow()) !== this.placedChoices) return true;
    if (steady) return !this.placeLabelsAlone();
    const share = this.chart.scaleY / this.placedScaleY;
    if (!exact || share === 1 || (share >= this.labelScales[0] && share <= this.labelScales[1])) return false;
    if (this.labelsPlacedAlone) return !this.placeLabelsAlone();
    return this.labelsChangeNow();
  }

  /**
   * Its labels placed for the view now as a placement in full places them,
   * chosen by the same rule, the levels left as they stand; answers false,
   * placing nothing, when it cannot: a tool whose labels are not placed alone,
   * or a drawing that a placement would show or hide, or whose labels it would
   * move between the steady surface and the picture.
   */
  private placeLabelsAlone(): boolean {
    const elements = this.elements;
    if (!this.labelsPlacedAlone || !elements || this.extendToInfinity || !elements.group.isShown || !elements.line.points) return false;
    const chart = this.chart;
    const points = { x1: chart.worldToViewX(this.wx1), y1: Math.floor(chart.worldToViewY(this.wy1 ?? Number.NaN)), x2: chart.worldToViewX(this.wx2), y2: Math.floor(chart.worldToViewY(this.wy2 ?? Number.NaN)) };
    if (Number.isNaN(points.x1 + points.y1 + points.x2 + points.y2)) return false;
    if (!this.reachesView(Math.min(points.x1, points.x2), Math.max(points.x1, points.x2), chart)) return false;
    const placed = this.workingValues();
    this.calculateParams(points);
    if (this.labelsKeepToView() !== this.labelsSteady) {
      Object.assign(this, placed);
      return false;
    }
    this.placeLabels(true);
    return true;
  }

  /** The working values of the last placement, to put back. */
  private workingValues(): Partial<FibonacciRetracement> {
    const { vx1, vy1, vx2, vy2, dx, dy, ex1, ey1, ex2, ey2, vx, vxe, lx, showLabels } = this;
    return { vx1, vy1, vx2, vy2, dx, dy, ex1, ey1, ex2, ey2, vx, vxe, lx, showLabels };
  }

  /**
   * The retracement's level: a horizontal line at the ratio of the span above
   * anchor 2, on the half pixel of the height the anchors' own heights give,
   * so that the anchors' pixels do not move a level far from them.
   */
  updateCoordsCallback(ratio: number, place: LevelPlace): void {
    const height = this.ey2 + (this.ey1 - this.ey2) * ratio;
    const y = Math.floor(height) + 0.5;
    // The label reads the level's own price, not its pixel's: it stays as the view moves.
    Object.assign(place, { lineX1: this.vx, lineY1: y, lineX2: this.vxe, lineY2: y, textX: this.lx, textY: y + 11, priceY: height, anchorX: this.vx, anchorY: y });
  }

  updateLines(): void {
    this.placeLabelsOn(this.labelsKeepToView());
    this.ratios.forEach((ratio, index) => {
      const line = this.lines[index];
      const hidden = this.levels[index] === false;
      const place = this.levelPlace(ratio);
      if (line) {
        line.levelText = percentText(ratio);
        line.toggle(!hidden);
        if (!hidden) this.placeLevel(line, place);
      }
      this.updateIndicators({ ...place, ratio, index, hidden });
    });
    this.placeLabels();
    this.placedChoices = this.edgeChoices({ vx1: this.vx1, vy1: this.vy1, vx2: this.vx2, vy2: this.vy2 });
  }

  /**
   * The labels at the levels' places by the working values, chosen level by
   * level; each placed before it shows, so that it shows where it belongs.
   * `alone`, while the picture is carried with the levels in it: a label in
   * the picture that shows on or stays hidden stands where the carry takes
   * it, and only one that comes to show is placed.
   */
  private placeLabels(alone = false): void {
    const labels = this.labelChoices(this.showLabels);
    const carried = alone && !this.labelsSteady;
    this.ratios.forEach((ratio, index) => {
      const text = this.texts[index];
      if (!text) return;
      const place = this.levelPlace(ratio);
      const { placed, shown, label } = labels.choose(index, place);
      if (placed && (!carried || (shown && !text.isShown))) {
        text.text(label()).offsetFromAnchor(place.textX - (place.anchorX ?? place.textX), place.textY - (place.anchorY ?? place.textY)).set({ x: place.textX, y: place.textY });
      }
      text.toggle(shown);
    });
    this.placedScaleY = this.chart.scaleY;
    this.labelScales = labels.scales;
  }

  /** A level's place by the coordinate hook, from the drawing's last computed view points. */
  private levelPlace(ratio: number): LevelPlace {
    const place: LevelPlace = { lineX1: this.vx, lineY1: this.vy1, lineX2: this.vxe, lineY2: this.vy2, textX: this.lx, textY: this.vy2, priceY: this.vy2, textLabel: null };
    this.updateCoordsCallback(ratio, place);
    return place;
  }

  /**
   * How the labels are chosen, level by level in order: a label is placed
   * when its level shows and the labels do, and shown unless one shown before
   * it in its column stands closer than a line, or it covers another object's
   * label; `scales` is the share of the price scale within which no label
   * would show or hide otherwise.
   */
  private labelChoices(showLabels: boolean): { choose(index: number, place: LevelPlace): { placed: boolean; shown: boolean; label: () => string }; scales: [number, number] } {
    const digits = this.chart.getDigits();
    // The places of the labels shown so far.
    const shownAt: Array<{ x: number; y: number }> = [];
    const taken = this.othersLabelBoxes();
    const scales: [number, number] = [0, Infinity];
    const clear = (x: number, y: number, label: () => string) => {
      let free = true;
      for (const at of shownAt) {
        if (Math.abs(at.x - x) >= 1) continue;
        // A pixel short of the line or past it, as the labels' heights are whole pixels and a half.
        const apart = Math.abs(at.y - y);
        if (apart >= LABEL_LINE) scales[0] = Math.max(scales[0], (LABEL_LINE + 1) / apart);
        else {
          free = false;
          if (apart > 0) scales[1] = Math.min(scales[1], (LABEL_LINE - 1) / apart);
        }
      }
      return free && !taken.some((box) => covers(labelBox(x, y, label()), box));
    };
    const choose = (index: number, place: LevelPlace) => {
      const placed = this.levels[index] !== false && showLabels && !Number.isNaN(place.textX + place.textY);
      // Its text made when first asked for: a label left out needs none.
      let text: string | undefined;
      const label = (): string => {
        text ??= place.textLabel ?? this.levelText(index, this.chart.viewToWorldY(place.priceY), digits);
        return text;
      };
      const shown = placed && clear(place.textX, place.textY, label);
      if (shown) shownAt.push({ x: place.textX, y: place.textY });
      return { placed, shown, label };
    };
    return { choose, scales };
  }

  /** A level's label: its percentage and, when asked, the price it reads. */
  private levelText(index: number, price: number, digits: number): string {
    const percent = percentText(this.ratios[index]);
    return this.showPrices && Number.isFinite(price) ? `${percent} (${price.toFixed(digits)})` : percent;
  }

  /**
   * Its labels for a gesture's canvas to place and draw at any carry of the
   * placed view, as a placement for the view would, by the same rule; none
   * while they are not shown, keep to the view, stand among other objects'
   * labels, or when the last placement chose otherwise by the view's edges
   * than one at the placed view would.
   */
  gestureLabels(view: ViewMap): GestureLabelsSource | undefined {
    const elements = this.elements;
    if (!this.labelsPlacedAlone || !elements || this.extendToInfinity || this.labelsSteady || !elements.group.isShown || !elements.line.points) return undefined;
    if (this.texts.length !== this.ratios.length || this.othersLabelBoxes().length > 0) return undefined;
    const [ex1, ex2] = [view.x0 + view.scaleX * this.wx1, view.x0 + view.scaleX * this.wx2];
    const [ey1, ey2] = [view.y0 - view.scaleY * (this.wy1 ?? Number.NaN), view.y0 - view.scaleY * (this.wy2 ?? Number.NaN)];
    const at = (value: number) => Math.trunc(value) + 0.5;
    const anchors: AnchorPlaces = { ex1, ey1, ex2, ey2, vx1: at(ex1), vy1: Math.floor(ey1) + 0.5, vx2: at(ex2), vy2: Math.floor(ey2) + 0.5 };
    if (Number.isNaN(ex1 + ey1 + ex2 + ey2) || this.edgeChoices(anchors) !== this.placedChoices) return undefined;
    const placed = this.gestureLevels(anchors, view);
    if (!placed) return undefined;
    const digits = this.chart.getDigits();
    const labels: PictureLabels['labels'] = [];
    const texts: Element[] = [];
    placed.levels.forEach(({ price, ...label }, index) => {
      if (this.levels[index] === false) return;
      labels.push({ ...label, text: this.levelText(index, price, digits) });
      texts.push(this.texts[index].node);
    });
    return { owner: this, texts, column: { x: placed.x, line: LABEL_LINE, labels } };
  }

  /** The price a label at a height of the view reads, as a placement at the pane's view now writes it. */
  protected labelPrice(height: number, view: ViewMap): number {
    return this.chart.viewToWorldY(this.chart.worldToViewY((view.y0 - height) / view.scaleY));
  }

  /**
   * Where the labels stand at a view from the anchors' places there: at the
   * label column's left (the levels' start and 5 px, at 5 px at least), 11 px
   * below each level's place, reading its own price; none while they keep to
   * the view or do not show.
   */
  protected gestureLevels(anchors: AnchorPlaces, view: ViewMap): GestureLevels | undefined {
    const vx = Math.min(anchors.vx1, anchors.vx2);
    if (vx < 0 || !this.labelsShownFor(vx, vx + 2 * Math.abs(anchors.vx1 - anchors.vx2))) return undefined;
    const { ey1, ey2 } = anchors;
    const price = (height: number): number => this.labelPrice(height, view);
    return {
      x: { at: Math.min(anchors.ex1, anchors.ex2), add: 5, least: 5 },
      levels: this.ratios.map((ratio) => {
        const height = ey2 + (ey1 - ey2) * ratio;
        return { y: height, slope: 0, add: 11, price: price(height) };
      }),
    };
  }

  /**
   * Whether a placement for the view now would show or hide a label: the
   * levels' places at the view now, the labels chosen as a placement chooses
   * them, nothing written. A tool whose levels lie otherwise answers that it
   * would (it is placed to know).
   */
  protected labelsChangeNow(): boolean {
    const chart = this.chart;
    const { vx1, vx2 } = this.anchorsNow();
    const placed = { ey1: this.ey1, ey2: this.ey2, vx: this.vx, vxe: this.vxe, lx: this.lx };
    const vx = Math.min(vx1, vx2);
    Object.assign(this, { ey1: chart.worldToViewY(this.wy1 ?? Number.NaN), ey2: chart.worldToViewY(this.wy2 ?? Number.NaN), vx, vxe: vx + 2 * Math.abs(vx1 - vx2), lx: Math.max(5, vx + 5) });
    try {
      const labels = this.labelChoices(this.labelsShownFor(this.vx, this.vxe));
      return this.ratios.some((ratio, index) => {
        const text = this.texts[index];
        return text !== undefined && labels.choose(index, this.levelPlace(ratio)).shown !== text.isShown;
      });
    } finally {
      Object.assign(this, placed);
    }
  }

  /** The labels into the steady surface's group while they keep to the view, else back into the levels' group. */
  private placeLabelsOn(steady: boolean): void {
    const target = steady ? this.steadyLabels : this.levelGroup?.svg;
    if (steady === this.labelsSteady || !target) return;
    this.labelsSteady = steady;
    // Back among the levels, each label right after its line, as they were made.
    this.texts.forEach((text, index) => text.moveInto(target, steady ? undefined : this.lines[index]?.node));
  }

  /** The label boxes of the pane's other overlay objects (the trade markers' levels), which this drawing's labels keep off. */
  private othersLabelBoxes(): LabelBox[] {
    const objects = this.chart.overlayLayer?.objects ?? [];
    return objects.flatMap((object) => (object === (this as unknown) ? [] : (object.labelBoxes?.() ?? [])));
  }

  /** A level's element at its place: a line from end to end (a stroke, or the arc's circle, in the other tools). */
  protected placeLevel(line: LevelShape, place: LevelPlace): void {
    const ends = { x1: place.lineX1, y1: place.lineY1, x2: place.lineX2, y2: place.lineY2 };
    if (Number.isNaN(ends.x1 + ends.y1 + ends.x2 + ends.y2)) return;
    line.points = ends;
    line.set(ends);
  }

  /** Hook: once per level, for further panes. */
  updateIndicators(_report: LevelReport): void {}

  // Saved state.

  override getState(): Record<string, unknown> {
    const state: Record<string, unknown> = { ...super.getState(), levels: [...this.levels], showPrices: this.showPrices };
    if (this.customRatios) state.customRatios = [...this.customRatios];
    return state;
  }

  override setState(record?: Record<string, unknown>): void {
    super.setState(record);
    if (!record) return;
    if (record.customRatios !== undefined) this.customRatios = readCustomRatios(record.customRatios) ?? null;
    if (Array.isArray(record.levels)) this.levels = record.levels.map((level) => level !== false);
    if (typeof record.showPrices === 'boolean') this.showPrices = record.showPrices;
    this.matchLevels();
  }
}
