// The equidistant price channel: a trend line and a parallel line at a fixed price
// distance, with a handle in the parallel line's middle that changes the distance.
import type { Chart } from '../chart';
import { HIGHLIGHT_OPACITY, hitCircle, markerCircle, Shape, strokeLine, type ElementListeners, type Segment } from './drawing-elements';
import { movingGroup } from './moving-group';
import { periodOf, type DrawingPane } from './drawing-pane';
import { EquidistantChannelMenu } from './line-tool-menus';
import type { DrawingEvent, OverlayObjectOptions, OverlayToolClass } from './overlay-chart-object';
import { styleLine, TrendLine } from './trend-line';

/**
 * The shapes of the parallel line and its middle handle, in a moving group separate from the base
 * line's elements. They exist only between insert() and remove(), hence the optional access
 * elsewhere.
 */
interface ChannelElements {
  group: Shape;
  topLine: Shape;
  marker: Shape;
  markerHelper: Shape;
}

export class EquidistantChannel extends TrendLine {
  static override className = 'priceChannel';
  static override title = 'Equidistant Price Channel';
  static override CONTEXT_MENU_CLASS = EquidistantChannelMenu;
  static override SETTINGS: Record<string, unknown> = { ...TrendLine.SETTINGS };

  /** The channel's height as a price distance; negative once the parallel line crossed the base line. */
  wheight: number;
  /** The parallel line's screen side of the base line for a positive height: +1 below, -1 above. */
  side: 1 | -1 | undefined;
  /** Drawn by pointer: the side follows the base line's direction. */
  isInserting = false;
  channel: ChannelElements | undefined;
  /** The finger's view y while the middle handle is dragged. */
  heightDrag: { vtopy1: number } | undefined;

  constructor(options: OverlayObjectOptions<DrawingPane>) {
    super(options);
    // A missing or non-finite height becomes 0, which lays the parallel line on the base line
    // instead of spreading NaN through the placement.
    this.wheight = typeof options.wheight === 'number' && Number.isFinite(options.wheight) ? options.wheight : 0;
    this.applyDefaultSettings(EquidistantChannel);
    // Left open so that the first placement picks the side from the slope, unless setState() gives
    // one before.
    this.side = undefined;
    this.isInserting = false;
  }

  override insert(): void {
    // A second call would otherwise add a second set of shapes.
    if (this.elements) return;
    const moving = movingGroup(this.chart.overlayLayer.clippedLayer, this.chart);
    const group = moving.svg;
    const mobile = this.chart.isMobile;
    const channel: ChannelElements = {
      group: moving,
      topLine: strokeLine(group),
      marker: markerCircle(group),
      markerHelper: hitCircle(group, mobile),
    };
    // Set before super.insert(), so that a placement made from there already finds the parallel
    // line's shapes.
    this.channel = channel;
    super.insert();
    const listeners = this.listeners as ElementListeners;
    listeners.onPress(channel.markerHelper, (event) => this.onMiddleMouseDown(event));
    listeners.onHover(
      channel.markerHelper,
      () => {
        channel.markerHelper.set({ opacity: HIGHLIGHT_OPACITY });
        channel.marker.show();
      },
      () => {
        channel.markerHelper.set({ opacity: 0 });
        // A selected channel keeps its handle visible after the pointer leaves.
        if (!this.selected) channel.marker.hide();
      },
    );
    this.initContextMenu({ overlayClass: EquidistantChannel as OverlayToolClass, initObjects: [...this.menuInitObjects, channel.markerHelper.node] });
  }

  /**
   * Starts a height drag: the channel becomes the chart's dragged object, and the finger's y is
   * kept as the point from which the next move is measured.
   */
  private onMiddleMouseDown(event: Event): void {
    this.select(event);
    this.chart.interactionManager.dragged = this as never;
    if (!this.isMobile) this.channel?.markerHelper.set({ opacity: 0 });
    this.heightDrag = { vtopy1: this.updateDraggedData(event as DrawingEvent).y };
  }

  /**
   * Places the parallel line from the base line just placed by super. A base from y 300 to y 260
   * with side -1 and a height of 100 px gives 200 to 160, with the handle at y 180.
   */
  protected override place(elements: NonNullable<TrendLine['elements']>, chart: Chart): void {
    super.place(elements, chart);
    const channel = this.channel;
    if (!channel) return;
    // Hidden with the line, and until the line has a place: its hit circle would lie at the corner meanwhile.
    const base = elements.line.points;
    channel.group.toggle(elements.group.isShown && base !== undefined);
    if (!base) return;
    // Rounded once and added to both rounded ends, so the two lines stay exactly parallel in whole
    // pixels.
    const height = Math.round(this.wheight * chart.scaleY);
    const x1 = Math.round(base.x1);
    const x2 = Math.round(base.x2);
    let y1 = Math.round(base.y1);
    let y2 = Math.round(base.y2);
    // A falling base line on screen gets the parallel below, a rising or level one above. Once
    // chosen, the side stays when the slope is later turned; only while inserting is it chosen
    // anew at each placement.
    if (this.isInserting || this.side === undefined) this.side = y1 < y2 ? 1 : -1;
    y1 += height * this.side;
    y2 += height * this.side;
    // Without a usable y the shapes keep their last place.
    if (Number.isNaN(y1)) return;
    channel.topLine.segment({ x1, y1, x2, y2 }, undefined, this.extendToInfinity);
    const middle = { cx: (x1 + x2) / 2, cy: (y1 + y2) / 2 };
    channel.marker.set(middle);
    channel.markerHelper.set(middle);
  }

  /** The parallel line's ends as last placed. */
  topLine(): Segment | undefined {
    return this.channel?.topLine.points;
  }

  /**
   * While the middle handle is held, the move changes only the height and never reaches the base
   * line's own drag.
   */
  override onMousemove(event: DrawingEvent, noUpdate = false): void {
    const drag = this.heightDrag;
    if (!drag) {
      super.onMousemove(event, noUpdate);
      return;
    }
    const y = this.updateDraggedData(event).y;
    // Movement away from the base line on the channel's side counts as positive. With side -1,
    // going from y 200 to y 170 adds 30 px, divided by the scale to get a price distance.
    const change = this.side === -1 ? drag.vtopy1 - y : y - drag.vtopy1;
    this.wheight += change / this.chart.scaleY;
    // Each move adds only the step since the last one; without this the earlier steps would be
    // counted again.
    drag.vtopy1 = y;
    if (!noUpdate) this.update(event, true);
  }

  override onMouseup(event: DrawingEvent): void {
    // Must be cleared, or the next drag of the base line would still be taken as a height drag.
    this.heightDrag = undefined;
    this.draggedData = undefined;
    this.originPeriod = periodOf(this.chart);
    this.snap(event);
    this.update(event, true);
    this.handleLongUp(event);
  }

  override refresh(settings: Record<string, unknown> = {}): void {
    super.refresh(settings);
    // The parallel line takes its stroke from the same settings as the base line, so it is styled
    // again on each refresh.
    if (this.channel) styleLine(this.channel.topLine, this);
  }

  override highlightOn(scrollTo = false): void {
    super.highlightOn(scrollTo);
    this.channel?.marker.show();
    this.channel?.markerHelper.set({ opacity: HIGHLIGHT_OPACITY });
  }

  override highlightOff(): void {
    super.highlightOff();
    this.channel?.markerHelper.set({ opacity: 0 });
    if (!this.selected) this.channel?.marker.hide();
  }

  override onSelect(): void {
    super.onSelect();
    this.channel?.marker.show();
    if (this.isMobile) this.highlightOn();
  }

  override onUnselect(): void {
    super.onUnselect();
    this.channel?.marker.hide();
    // Clears the handle's highlight as well, which onSelect() turned on for mobile.
    this.highlightOff();
  }

  override remove(): void {
    super.remove();
    this.channel?.group.remove();
    this.channel = undefined;
  }

  override getState(): Record<string, unknown> {
    // The side is saved along with the height, because the slope alone does not tell it once the
    // base line has been turned.
    return { ...super.getState(), wheight: this.wheight, side: this.side };
  }

  override setState(record?: Record<string, unknown>): void {
    super.setState(record);
    // Anything but 1 or -1 leaves the present side, so a record without one still lets the
    // placement choose.
    if (record?.side === 1 || record?.side === -1) this.side = record.side;
  }
}
