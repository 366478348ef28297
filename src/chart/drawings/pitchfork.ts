// Andrew's pitchfork: a median from a handle anchor through the middle of two further
// anchors, a tine from each of those parallel to the median, all continued to the edge
// of the chart, and a link line between the two tines.
import { extrapolateLine } from '../../core/extrapolate-line';
import type { Chart } from '../chart';
import { HIGHLIGHT_OPACITY, hitCircle, markerCircle, Shape, strokeLine, type ElementListeners, type Segment } from './drawing-elements';
import { movingGroup } from './moving-group';
import { periodOf, type DrawingPane } from './drawing-pane';
import { PitchforkMenu } from './line-tool-menus';
import { toTime, type DrawingEvent, type OverlayObjectOptions, type OverlayToolClass } from './overlay-chart-object';
import { Ray } from './ray';
import { styleLine, type TrendLine } from './trend-line';

/**
 * The shapes of the tines in two groups: `under` holds the three lines, `over` the markers and the
 * hit circles that take presses. The median's own shapes lie between the two.
 */
interface TineElements {
  under: Shape;
  over: Shape;
  resistanceLine: Shape;
  supportLine: Shape;
  linkLine: Shape;
  resistanceMarker: Shape;
  resistanceHelper: Shape;
  supportMarker: Shape;
  supportHelper: Shape;
}

/**
 * The names serve both as keys of `TineElements` and as the value of `tineDrag` that tells
 * `onMousemove` which anchor is held.
 */
type TineMarker = 'resistanceMarker' | 'supportMarker';
/** The offsets of the four anchors from the finger while the whole pitchfork is dragged. */
interface BodyOffsets {
  /**
   * View pixels, anchor minus finger: an anchor at x 140 pressed with the finger at 100 has the
   * offset 40, and goes to 158 when the finger reaches 118.
   */
  vx1: number;
  vy1: number;
  vx2: number;
  vy2: number;
  vxs: number;
  vys: number;
  vxr: number;
  vyr: number;
}

/**
 * Extends the ray by the anchors s (support tine) and r (resistance tine). An anchor has a bar
 * position `wx`, a price `wy` and a time; the time is what outlives a change of period, and
 * `update` finds the bar from it again. Anchor 2 is kept between s and r by the drags: moving it
 * carries both along, and moving one of them centres it anew.
 */
export class Pitchfork extends Ray {
  static override className = 'pitchfork';
  static override title = "Andrew's Pitchfork";
  static override CONTEXT_MENU_CLASS = PitchforkMenu;
  static override SETTINGS: Record<string, unknown> = { ...Ray.SETTINGS };
  /** The median always reaches the edge and no angle is shown, so the two switches are not offered. */
  static override EXCLUSIONS: Record<string, unknown> = { showAngle: true, extendToInfinity: true, fillArea: true, opacity: true, showPrices: true, levels: true };

  /**
   * One time, that of anchor s; `timer` is likewise the time of anchor r.
   */
  times: Date | undefined;
  /**
   * NaN stands for a bar not known yet.
   */
  wxs = Number.NaN;
  vxs: unknown;
  wys: number | undefined;
  timer: Date | undefined;
  wxr = Number.NaN;
  vxr: unknown;
  wyr: number | undefined;
  tines: TineElements | undefined;
  /** A tine's marker, or the offsets of all four anchors, while dragged (the median's own anchors are the trend line's). */
  tineDrag: TineMarker | BodyOffsets | undefined;

  constructor(options: OverlayObjectOptions<DrawingPane>) {
    super(options);
    this.initTimeCoord(options, 's');
    // A price that is not a number stays undefined, which `snap`, `translate` and the drags then
    // leave alone for this anchor.
    this.wys = typeof options.wys === 'number' ? options.wys : undefined;
    this.initTimeCoord(options, 'r');
    this.wyr = typeof options.wyr === 'number' ? options.wyr : undefined;
    this.applyDefaultSettings(Pitchfork);
  }

  override insert(): void {
    if (this.elements) return;
    const layer = this.chart.overlayLayer.clippedLayer;
    const mobile = this.chart.isMobile;
    // The creation order sets the stacking: these lines come before `super.insert()` adds the
    // median, and the markers after it, so that the tines' hit circles lie above the median's wide
    // hit line.
    const underGroup = movingGroup(layer, this.chart);
    const under = underGroup.svg;
    const resistanceLine = strokeLine(under);
    const supportLine = strokeLine(under);
    const linkLine = strokeLine(under);
    super.insert();
    const overGroup = movingGroup(layer, this.chart);
    const over = overGroup.svg;
    const tines: TineElements = {
      under: underGroup,
      over: overGroup,
      resistanceLine,
      supportLine,
      linkLine,
      resistanceMarker: markerCircle(over),
      resistanceHelper: hitCircle(over, mobile),
      supportMarker: markerCircle(over),
      supportHelper: hitCircle(over, mobile),
    };
    // Set only after `super.insert()`; the methods that the base class may call before this have
    // to cope without tines.
    this.tines = tines;
    const listeners = this.listeners as ElementListeners;
    for (const marker of ['resistanceMarker', 'supportMarker'] as const) {
      const helper = marker === 'resistanceMarker' ? tines.resistanceHelper : tines.supportHelper;
      listeners.onPress(helper, () => this.onTineMouseDown(marker));
      listeners.onHover(
        helper,
        () => {
          helper.set({ opacity: HIGHLIGHT_OPACITY });
          tines[marker].show();
        },
        () => {
          helper.set({ opacity: 0 });
          // Leaving the circle must not take the markers from a selected drawing.
          if (!this.selected) tines[marker].hide();
        },
      );
    }
    // The tines' hit circles are added to the median's elements so that the menu opens from them
    // too.
    this.initContextMenu({ overlayClass: Pitchfork as OverlayToolClass, initObjects: [...this.menuInitObjects, tines.resistanceHelper.node, tines.supportHelper.node] });
    // Styles the tine lines, which did not exist while the base class inserted the median.
    this.refresh();
  }

  /**
   * A press on a tine's hit circle only records which anchor is held; the moves that follow are
   * worked out in `onMousemove`.
   */
  private onTineMouseDown(marker: TineMarker): void {
    this.moveToFront();
    this.chart.interactionManager.dragged = this as never;
    this.tineDrag = marker;
  }

  override moveToFront(): void {
    super.moveToFront();
    // Raised after the base class has raised its own shapes, or the median would cover the tines'
    // hit circles.
    this.tines?.over.toFront();
  }

  // Placing.

  override update(event?: DrawingEvent, dragging = false): void {
    const chart = this.chart;
    const elements = this.elements;
    // Without elements or before the chart is ready there is nothing to place against.
    if (!elements || chart.readyState.get() !== true) return;
    const period = periodOf(chart);
    // Bar positions hold for one period only, so a first placement or a change of period looks up
    // the four bars from their times. An anchor without a time gets NaN.
    if (Number.isNaN(this.wx1) || this.period !== period) {
      const bars = this.symbolChart.getTradingData();
      const index = (time: Date | undefined): number => (time ? bars.timeToIndex(time, period) : Number.NaN);
      this.wx1 = index(this.time1);
      this.wx2 = index(this.time2);
      this.wxs = index(this.times);
      this.wxr = index(this.timer);
      this.period = period;
      // Anchors set in another period are snapped with both periods and their times, since a bar
      // of the new period may cover a different span. In the period they were set in they stay as
      // they are.
      if (this.originPeriod && this.originPeriod !== period) this.snap(event, period, this.originPeriod, this.time1, this.time2, this.times, this.timer);
    } else if (dragging) {
      this.snap(event);
    }
    this.place(elements, chart);
  }

  /**
   * Works wholly in view pixels from the four anchors. The base's median shapes are placed first,
   * then the tines with the same rise, which keeps them parallel.
   */
  protected override place(elements: NonNullable<TrendLine['elements']>, chart: Chart): void {
    const tines = this.tines;
    // The half pixel centres a thin line on a pixel column, and heights are cut to whole pixels. A
    // missing price gives NaN.
    const point = (wx: number, wy: number | undefined) => ({ x: chart.worldToViewX(wx) + 0.5, y: Math.floor(chart.worldToViewY(wy ?? Number.NaN)) });
    const p1 = point(this.wx1, this.wy1);
    const p2 = point(this.wx2, this.wy2);
    const s = point(this.wxs, this.wys);
    const r = point(this.wxr, this.wyr);
    // Without a price for anchor 1 no line has a start, so the shapes keep their last placement.
    if (Number.isNaN(p1.y)) return;
    const { viewWidth: width, viewHeight: height } = chart;
    // Each line from its anchor's pixel at the slope of the anchors' own heights: so that the pixels of the anchors never turn a line.
    const rise = chart.worldToViewY(this.wy2 ?? Number.NaN) - chart.worldToViewY(this.wy1 ?? Number.NaN);
    // With heights 100.9 and 90.2 the cut pixels are 100 and 90, a rise of -10, while the true
    // rise is -10.7; the second point is therefore 100 - 10.7 = 89.3.
    const end = extrapolateLine(p1.x, p1.y, p2.x, p1.y + rise, width, height);
    const median = { x1: p1.x, y1: p1.y, x2: end.x, y2: end.y };
    elements.group.show();
    elements.line.segment(median, undefined, true);
    elements.helper.segment(median, undefined, true);
    for (const shape of [elements.startMarker, elements.startHelper]) shape.set({ cx: p1.x, cy: p1.y });
    for (const shape of [elements.endMarker, elements.endHelper]) shape.set({ cx: p2.x, cy: p2.y });
    elements.text.hide();
    // A placement while the base class is still inserting has only the median to draw.
    if (!tines) return;
    const tine = (from: { x: number; y: number }) => {
      // The helper point is the tine's anchor moved back by the step from anchor 1 to anchor 2.
      // With anchors at (50, 100) and (140, 90) and a tine from (95, 70), it is (5, 80): the slope
      // is -10 / 90 for both lines. The drawn tine still starts at its own anchor.
      const to = extrapolateLine(p1.x + from.x - p2.x, from.y - rise, from.x, from.y, width, height);
      return { x1: from.x, y1: from.y, x2: to.x, y2: to.y };
    };
    tines.resistanceLine.segment(tine(r), undefined, true);
    tines.supportLine.segment(tine(s), undefined, true);
    tines.linkLine.segment({ x1: s.x, y1: s.y, x2: r.x, y2: r.y });
    for (const shape of [tines.resistanceMarker, tines.resistanceHelper]) shape.set({ cx: r.x, cy: r.y });
    for (const shape of [tines.supportMarker, tines.supportHelper]) shape.set({ cx: s.x, cy: s.y });
  }

  /** The tines' ends as last placed. */
  tineLines(): { resistance?: Segment; support?: Segment } {
    return { resistance: this.tines?.resistanceLine.points, support: this.tines?.supportLine.points };
  }

  /**
   * Snaps each anchor by itself, writing back both the bar and the price found. The periods and
   * times are passed only after a change of period; a drag passes just the event, and holding Ctrl
   * turns snapping off.
   */
  override snap(event?: DrawingEvent, period?: string, originPeriod?: string, time1?: Date, time2?: Date, times?: Date, timer?: Date): void {
    if (!this.hasSnap || event?.ctrlKey === true) return;
    const anchors: Array<['1' | '2' | 's' | 'r', Date | undefined]> = [
      ['1', time1],
      ['2', time2],
      ['s', times],
      ['r', timer],
    ];
    // The suffix picks the fields by name, so 's' reads and writes `wxs` and `wys`.
    const fields = this as unknown as Record<string, number | undefined>;
    for (const [suffix, time] of anchors) {
      const price = fields['wy' + suffix];
      // An anchor without a price has nothing to snap.
      if (price === undefined) continue;
      const target = this.computeSnapTargetY(fields['wx' + suffix] as number, price, period, originPeriod, time);
      fields['wx' + suffix] = target.x;
      fields['wy' + suffix] = target.y;
    }
  }

  // Dragging.

  override onLineHelperMouseDown_(event: Event): void {
    // The base class starts the drag first; the offsets are then taken from the same press point,
    // so that the drawing does not jump to the finger.
    super.onLineHelperMouseDown_(event);
    const point = this.updateDraggedData(event as DrawingEvent);
    const chart = this.chart;
    const offset = (wx: number, wy: number | undefined) => ({ x: chart.worldToViewX(wx) - point.x, y: chart.worldToViewY(wy ?? Number.NaN) - point.y });
    const [a, b, s, r] = [offset(this.wx1, this.wy1), offset(this.wx2, this.wy2), offset(this.wxs, this.wys), offset(this.wxr, this.wyr)];
    this.tineDrag = { vx1: a.x, vy1: a.y, vx2: b.x, vy2: b.y, vxs: s.x, vys: s.y, vxr: r.x, vyr: r.y };
  }

  override onMousemove(event: DrawingEvent, noUpdate = false): void {
    // `tineDrag` goes first, as it covers both the tine anchors and the whole body; the ends of
    // the median come from the base class's `draggedData`.
    const dragged = this.tineDrag ?? this.draggedData;
    if (!dragged) return;
    const chart = this.chart;
    const point = this.updateDraggedData(event);
    const bar = chart.viewToWorldX(point.x);
    const price = chart.viewToWorldY(point.y);
    if (dragged === 'startMarker') {
      this.wx1 = bar;
      this.wy1 = price;
    } else if (dragged === 'endMarker') {
      // Taken before anchor 2 is overwritten. Moving it from bar 15 to 18 gives a shift of 3,
      // which takes s from 20 to 23 and r from 10 to 13, so it stays midway.
      const shift = { x: bar - this.wx2, y: price - (this.wy2 ?? price) };
      this.wx2 = bar;
      this.wy2 = price;
      this.wxs += shift.x;
      this.wxr += shift.x;
      if (this.wys !== undefined) this.wys += shift.y;
      if (this.wyr !== undefined) this.wyr += shift.y;
    } else if (dragged === 'resistanceMarker' || dragged === 'supportMarker') {
      if (dragged === 'resistanceMarker') {
        this.wxr = bar;
        this.wyr = price;
      } else {
        this.wxs = bar;
        this.wys = price;
      }
      this.centreAnchor2();
    } else {
      const body = this.tineDrag as BodyOffsets | undefined;
      // A drag of the body needs the offsets recorded at the press.
      if (!body) return;
      const at = (dx: number, dy: number): [number, number] => [chart.viewToWorldX(point.x + dx), chart.viewToWorldY(point.y + dy)];
      [this.wx1, this.wy1] = at(body.vx1, body.vy1);
      [this.wx2, this.wy2] = at(body.vx2, body.vy2);
      [this.wxs, this.wys] = at(body.vxs, body.vys);
      [this.wxr, this.wyr] = at(body.vxr, body.vyr);
    }
    // Bars are fractional during a drag, while a time belongs to a whole bar, hence the rounding.
    // The times must follow the bars, because a saved record and a change of period rely on them.
    const chartTime = (index: number) => this.symbolChart.getTime(Math.round(index));
    this.time1 = chartTime(this.wx1);
    this.time2 = chartTime(this.wx2);
    this.times = chartTime(this.wxs);
    this.timer = chartTime(this.wxr);
    if (!noUpdate) this.update(event, true);
  }

  /** Anchor 2 midway, on screen, between the tines' anchors. */
  private centreAnchor2(): void {
    // Averages pixels and converts back, so the median passes through the middle of the link line
    // as seen: s at x 200 and r at x 92 give x 146.
    const chart = this.chart;
    const x = (chart.worldToViewX(this.wxs) + chart.worldToViewX(this.wxr)) / 2;
    const y = (chart.worldToViewY(this.wys ?? Number.NaN) + chart.worldToViewY(this.wyr ?? Number.NaN)) / 2;
    this.wx2 = chart.viewToWorldX(x);
    this.wy2 = chart.viewToWorldY(y);
  }

  override onMouseup(event: DrawingEvent): void {
    // Only anchors 1 and 2 are rounded to whole bars; s and r keep their distance from anchor 2.
    // With s at 20 and r at 7.6, anchor 2 goes from 13.8 to 14, and the others to 20.2 and 7.8, so
    // it is still midway.
    const offsets = { s: this.wxs - this.wx2, r: this.wxr - this.wx2 };
    this.wx1 = Math.round(this.wx1);
    this.wx2 = Math.round(this.wx2);
    this.wxs = this.wx2 + offsets.s;
    this.wxr = this.wx2 + offsets.r;
    this.tineDrag = undefined;
    this.draggedData = undefined;
    // The anchors now belong to this period, so a later update in it does not snap them as coming
    // from another one.
    this.originPeriod = periodOf(this.chart);
    // Passing true snaps once more, now from the rounded bars.
    this.update(event, true);
    this.handleLongUp(event);
  }

  /**
   * Shifts prices only, by pixels divided by the price scale; a positive `dy` raises them when the
   * scale is positive. Bars and times stay, and an undefined price stays undefined.
   */
  override translate(_dx: number, dy: number): void {
    const shift = dy / this.chart.scaleY;
    for (const key of ['wy1', 'wy2', 'wys', 'wyr'] as const) {
      const price = this[key];
      if (price !== undefined) this[key] = price + shift;
    }
    this.update();
  }

  // Style, selection and highlight.

  override refresh(settings: Record<string, unknown> = {}): void {
    super.refresh(settings);
    const tines = this.tines;
    // The tines and the link line take their style from the same settings as the median.
    if (tines) for (const line of [tines.resistanceLine, tines.supportLine, tines.linkLine]) styleLine(line, this);
  }

  /**
   * Keeps the label hidden whatever `showAngle` says.
   */
  override refreshShowAngleText(): void {
    this.elements?.text.hide();
  }

  override onSelect(): void {
    super.onSelect();
    // Hidden after the base class's selection, which may have shown it.
    this.elements?.text.hide();
    this.tines?.resistanceMarker.show();
    this.tines?.supportMarker.show();
    if (this.isMobile) this.highlightOn();
  }

  override onUnselect(): void {
    super.onUnselect();
    this.tines?.resistanceMarker.hide();
    this.tines?.supportMarker.hide();
    // Hides the tine markers as well once `selected` is false.
    this.highlightOff();
  }

  override highlightOn(scrollTo = false): void {
    super.highlightOn(scrollTo);
    const tines = this.tines;
    if (!tines) return;
    tines.resistanceMarker.show();
    tines.supportMarker.show();
    tines.resistanceHelper.set({ opacity: HIGHLIGHT_OPACITY });
    tines.supportHelper.set({ opacity: HIGHLIGHT_OPACITY });
  }

  override highlightOff(): void {
    super.highlightOff();
    const tines = this.tines;
    if (!tines) return;
    tines.resistanceHelper.set({ opacity: 0 });
    tines.supportHelper.set({ opacity: 0 });
    // A highlight may end while the drawing is still selected; its markers then stay and only the
    // hit circles fade.
    if (!this.selected) {
      tines.resistanceMarker.hide();
      tines.supportMarker.hide();
    }
  }

  override remove(): void {
    super.remove();
    this.tines?.under.remove();
    this.tines?.over.remove();
    // Later calls for style, highlight or stacking then skip the tines.
    this.tines = undefined;
  }

  /**
   * Times are saved as milliseconds. The bars of s and r are not added, as they hold for one
   * period only and `update` finds them from the times.
   */
  override getState(): Record<string, unknown> {
    return { ...super.getState(), times: this.times?.getTime(), timer: this.timer?.getTime(), wys: this.wys, wyr: this.wyr };
  }

  override setState(record?: Record<string, unknown>): void {
    super.setState(record);
    // A value that gives no time leaves the present one. The bars are not looked up here but in
    // `update`, when `wx1` is NaN or the period differs.
    if (record?.times !== undefined) this.times = toTime(record.times) ?? this.times;
    if (record?.timer !== undefined) this.timer = toTime(record.timer) ?? this.timer;
  }
}
