// The Fibonacci expansion: the move from anchor 1 to anchor 2 projected from a third
// anchor, at fractions and multiples of its height.
import { HIGHLIGHT_OPACITY, HIT_CIRCLE_RADIUS, hitCircle, hitLine, markerCircle, Shape, strokeLine, type ElementListeners } from './drawing-elements';
import { movingGroup } from './moving-group';
import { periodOf, type DrawingPane } from './drawing-pane';
import { FibonacciExpansionMenu } from './fibonacci-menus';
import { FibonacciRetracement, type LevelPlace } from './fibonacci-retracement';
import { toTime, type DrawingEvent, type OverlayObjectOptions, type OverlayToolClass } from './overlay-chart-object';

/** The third anchor's hit line is a pixel thinner than the trend line's. */
const AB_HIT_WIDTH = { phone: 18, desktop: 8 } as const;

/**
 * The connecting line from anchor 2 to anchor 3 and anchor 3's handle, each with a wider hit
 * shape, in a moving group of their own.
 */
interface ThirdAnchorElements {
  group: Shape;
  abLine: Shape;
  abLineHelper: Shape;
  abMarker: Shape;
  abMarkerHelper: Shape;
}

export class FibonacciExpansion extends FibonacciRetracement {
  static override className = 'fibonacciExpansion';
  static override title = 'Fibonacci Expansion';
  static override CONTEXT_MENU_CLASS = FibonacciExpansionMenu;
  static override RATIOS: readonly number[] = [0.618, 1, 1.236, 1.382, 1.5, 1.618, 1.764, 2, 2.618];
  static override SETTINGS: Record<string, unknown> = { ...FibonacciRetracement.SETTINGS, levels: FibonacciExpansion.RATIOS.map(() => true), doubleDrawing: true };

  time3: Date | undefined;
  /**
   * The bar index of anchor 3, NaN while it has no place. It is derived from `time3` in update()
   * and is not part of the saved record.
   */
  wx3 = Number.NaN;
  vx3: unknown;
  wy3: number | undefined;
  vy3 = Number.NaN;
  /**
   * True after the first two anchors are set while the third still waits for its place.
   */
  isInsertingAB = false;
  third: ThirdAnchorElements | undefined;
  /** Anchor 3's handle, or its offset from the finger in a body drag. */
  thirdDrag: 'marker' | { vx3: number; vy3: number } | undefined;

  constructor(options: OverlayObjectOptions<DrawingPane>) {
    super(options);
    // Read after super(), because this class's field initializers run when super() returns and
    // would overwrite a third anchor set earlier.
    this.initTimeCoord(options, '3');
    this.wy3 = typeof options.wy3 === 'number' ? options.wy3 : undefined;
    this.applyDefaultSettings(FibonacciExpansion);
  }

  override insert(): void {
    if (this.elements) return;
    // A placement made inside super.insert() finds `third` still undefined and skips its shapes;
    // the update() at the end of this method places them.
    super.insert();
    const mobile = this.chart.isMobile;
    const moving = movingGroup(this.chart.overlayLayer.clippedLayer, this.chart);
    const group = moving.svg;
    const third: ThirdAnchorElements = {
      group: moving,
      abLine: strokeLine(group).set({ stroke: this.chart.options.foreground, 'stroke-dasharray': '5 3' }),
      abLineHelper: hitLine(group, mobile, { cap: 'round', cursor: 'cursor-move' }).set({ 'stroke-width': AB_HIT_WIDTH[mobile ? 'phone' : 'desktop'] }),
      abMarker: markerCircle(group).set({ fill: '#A5A5A5' }),
      abMarkerHelper: hitCircle(group, mobile).set({ r: HIT_CIRCLE_RADIUS[mobile ? 'phone' : 'desktop'] }),
    };
    this.third = third;
    const listeners = this.listeners as ElementListeners;
    // A press on the connecting line drags the whole drawing, just as one on the line between
    // anchors 1 and 2.
    listeners.onPress(third.abLineHelper, (event) => {
      this.handleLongDown(event);
      this.onLineHelperMouseDown_(event);
    });
    listeners.onTouchMove(third.abLineHelper, (event) => this.handleLongMove(event));
    listeners.onHover(third.abLineHelper, () => this.onLineHelperMouseOver_(), () => this.onLineHelperMouseOut_());
    // A press on this handle moves anchor 3 alone: no offset is stored, so the anchor goes right
    // to the finger.
    listeners.onPress(third.abMarkerHelper, () => {
      this.moveToFront();
      this.chart.interactionManager.dragged = this as never;
      this.thirdDrag = 'marker';
    });
    listeners.onHover(
      third.abMarkerHelper,
      () => {
        third.abMarkerHelper.set({ opacity: HIGHLIGHT_OPACITY });
        third.abMarker.show();
      },
      () => {
        third.abMarkerHelper.set({ opacity: 0 });
        if (!this.selected) third.abMarker.hide();
      },
    );
    this.initContextMenu({ overlayClass: FibonacciExpansion as OverlayToolClass, initObjects: [...this.menuInitObjects, third.abLineHelper.node, third.abMarkerHelper.node] });
    this.update();
  }

  override moveToFront(): void {
    super.moveToFront();
    this.third?.group.toFront();
  }

  /**
   * Finds anchor 3's bar again when it is unknown or the chart's period has changed, before
   * super.update(), so that whatever that places uses the new index.
   */
  override update(event?: DrawingEvent, dragging = false): void {
    const chart = this.chart;
    if (chart.readyState.get() === true && (Number.isNaN(this.wx3) || this.period !== periodOf(chart))) {
      const period = periodOf(chart);
      // Without a time the index becomes NaN, and the third anchor's shapes are not placed.
      this.wx3 = this.time3 ? this.symbolChart.getTradingData().timeToIndex(this.time3, period) : Number.NaN;
      // For a drawing made on another period, the index is refined from its original period, time
      // and price. Only the x of the result is taken; the price stays.
      if (this.originPeriod && this.originPeriod !== period && this.time3 && this.wy3 !== undefined) {
        this.wx3 = this.computeSnapTargetY(this.wx3, this.wy3, period, this.originPeriod, this.time3).x;
      }
    }
    super.update(event, dragging);
  }

  /** Its levels run on past its anchors' reach: it is placed wherever its anchors are. */
  protected override levelsExtent(): undefined {
    return undefined;
  }

  /**
   * Derives the levels' horizontal reach and places the third anchor's shapes. With `vx` at 100
   * and anchor 3 at 160 the levels end at 100 + 2 * 60 = 220; anchor 3 at 40 gives 220 too, since
   * the distance is taken without its sign.
   */
  override calculateParams(): void {
    super.calculateParams();
    const chart = this.chart;
    const vx3 = chart.worldToViewX(this.wx3);
    const vy3 = Math.floor(chart.worldToViewY(this.wy3 ?? Number.NaN));
    this.vx3 = vx3;
    this.vy3 = vy3;
    // To their end, cut at the view's edge by the plot's clip; the labels shown within the placement margin past the view.
    this.vxe = this.vx + 2 * Math.abs(vx3 - this.vx);
    const margin = chart.overlayLayer.placementMargin;
    // Labels show when the levels' reach overlaps the view widened by the margin on both sides. A
    // NaN reach fails the comparison and hides them.
    this.showLabels = this.vxe > -margin && this.vx < chart.viewWidth + margin;
    const third = this.third;
    // The sum is NaN if either coordinate is, so one test covers both.
    if (!third || Number.isNaN(vx3 + vy3)) return;
    const segment = { x1: this.vx2, y1: this.vy2, x2: vx3, y2: vy3 };
    third.abLine.segment(segment);
    third.abLineHelper.segment(segment);
    third.abMarker.set({ cx: vx3, cy: vy3 });
    third.abMarkerHelper.set({ cx: vx3, cy: vy3 });
  }

  /** Its working values hold more than its anchors' line: it is placed again in full to place its labels. */
  protected override readonly labelsPlacedAlone = false;

  /** Its levels lie otherwise than the retracement's: it is placed to know whether a label shows or hides. */
  protected override labelsChangeNow(): boolean {
    return true;
  }

  /** The level at the ratio of A to B past C, at the whole pixel of the height the anchors' own heights give. */
  override updateCoordsCallback(ratio: number, place: LevelPlace): void {
    // With anchors 1 and 2 at y 400 and 300, anchor 3 at y 350 and ratio 1.618, the height is 350
    // - 100 * 1.618 = 188.2. The line is drawn at 188, while the price is read at the unrounded
    // 188.2.
    const height = this.chart.worldToViewY(this.wy3 ?? Number.NaN) - (this.ey1 - this.ey2) * ratio;
    const y = Math.floor(height);
    Object.assign(place, { lineX1: this.vx, lineY1: y, lineX2: this.vxe, lineY2: y, textX: this.lx, textY: y + 11, priceY: height, anchorX: this.vx, anchorY: y });
  }

  override onLineHelperMouseDown_(event: Event): void {
    super.onLineHelperMouseDown_(event);
    const point = this.updateDraggedData(event as DrawingEvent);
    // Keeping the offset stops the anchor from jumping to the finger: an anchor at x 200 gripped
    // at x 180 stores 20, and a finger at 190 then puts it at 210.
    this.thirdDrag = { vx3: this.chart.worldToViewX(this.wx3) - point.x, vy3: this.chart.worldToViewY(this.wy3 ?? Number.NaN) - point.y };
  }

  override onMousemove(event: DrawingEvent, noUpdate = false): void {
    // Told not to update, so that the drawing is placed once, after anchor 3 has moved as well.
    super.onMousemove(event, true);
    const drag = this.thirdDrag;
    if (drag) {
      const point = this.updateDraggedData(event);
      const chart = this.chart;
      const x = drag === 'marker' ? point.x : point.x + drag.vx3;
      const y = drag === 'marker' ? point.y : point.y + drag.vy3;
      this.wx3 = chart.viewToWorldX(x);
      this.wy3 = chart.viewToWorldY(y);
      // The time follows the nearest bar, because the time is what gets saved and what the index
      // is found from after a period change.
      this.time3 = this.symbolChart.getTime(Math.round(this.wx3));
    }
    if (!noUpdate && (drag || this.draggedData)) this.update(event, true);
  }

  /**
   * Ends a drag. If anchor 3 has no place yet, it goes straight on to placing it: the handle drag
   * is armed, so the following moves carry anchor 3, and true is returned.
   */
  override onMouseup(event: DrawingEvent): boolean {
    // During a drag the index may lie between bars; here it settles on the nearest. NaN stays NaN
    // and is tested below.
    this.wx3 = Math.round(this.wx3);
    this.thirdDrag = undefined;
    super.onMouseup(event);
    this.isInsertingAB = false;
    if (Number.isNaN(this.wx3)) {
      this.isInsertingAB = true;
      this.thirdDrag = 'marker';
      return true;
    }
    return false;
  }

  override translate(dx: number, dy: number): void {
    // The pixel distance is turned into price by the scale. An anchor without a price is left
    // undefined rather than made NaN.
    if (this.wy3 !== undefined) this.wy3 += dy / this.chart.scaleY;
    super.translate(dx, dy);
  }

  override highlightOn(scrollTo = false): void {
    super.highlightOn(scrollTo);
    this.third?.abLineHelper.set({ opacity: HIGHLIGHT_OPACITY });
  }

  override highlightOff(): void {
    super.highlightOff();
    this.third?.abLineHelper.set({ opacity: 0 });
  }

  override onSelect(): void {
    super.onSelect();
    this.third?.abMarker.show();
  }

  override onUnselect(): void {
    super.onUnselect();
    this.third?.abMarker.hide();
  }

  override remove(): void {
    super.remove();
    this.third?.group.remove();
    this.third = undefined;
  }

  override getState(): Record<string, unknown> {
    // The index is left out, since it depends on the period; the time is saved in milliseconds.
    return { ...super.getState(), time3: this.time3?.getTime(), wy3: this.wy3 };
  }

  override setState(record?: Record<string, unknown>): void {
    super.setState(record);
    // A time that toTime() cannot give leaves the present one in place.
    if (record?.time3 !== undefined) this.time3 = toTime(record.time3) ?? this.time3;
  }
}
