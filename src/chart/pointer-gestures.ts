/*
 * Turns mouse events on a pane into scrolling, price stretching, time zooming, drawing and
 * selection. A press chooses the gesture from its button, its position and the current tool, and
 * leaves an anchor in the manager's prevX and prevY; moves act on the distance from that anchor,
 * and the release clears it. The manager also holds the dragged, tracked and selected objects,
 * which are served before the view scrolls. Moves come from the document body once the pointer has
 * entered, and releases from the window once a button is down, so both must be unbound with the
 * pane.
 */
import { no } from '../core/dom-helpers';
import { Crosshair } from './crosshair';
import { DataWindow } from './data-window';
import type { ChartTool } from './desktop-chart-frame';
import type { InteractionManager } from './interaction-manager';

/** A mouse or touch event as the pointer path receives it, carrying the manager once handled. */
export type PointerInputEvent = MouseEvent & { interactionManager?: InteractionManager; wheelDelta?: number; touches?: TouchList };

/**
 * Numbered as the event's which property, with 0 for no button.
 */
const enum Button {
  None = 0,
  Left = 1,
  Middle = 2,
  Right = 3,
}

/** Pixels of drag per factor e of the price axis stretch. */
const STRETCH_PIXELS = 100;

/**
 * A touch event has its page position on its touches, so the first touch is used; without one the
 * event's own position serves.
 */
function pageOf(event: PointerInputEvent): { x: number; y: number } {
  const touch = event.touches?.[0];
  return touch ? { x: touch.pageX, y: touch.pageY } : { x: event.pageX, y: event.pageY };
}

/**
 * Where which is 0 or absent, button + 1 gives the same numbering: left 0 becomes 1, right 2
 * becomes 3.
 */
function buttonOf(event: MouseEvent): number {
  return event.which || event.button + 1;
}

/**
 * The pointer path of a pane's gesture handler (the desktop layout, and a
 * phone without touch): dragging scrolls, the price strip stretches the
 * prices, the time strip zooms, presses go to the desktop's current tool,
 * the middle button toggles the crosshair and the wheel scrolls.
 */
export class PointerGestures {
  /**
   * The button last pressed, set to None by a release at the window. A move belongs to the gesture
   * while this equals mouseButton.
   */
  which: number = Button.None;
  /**
   * The button of the gesture under way, cleared when onMouseup ends it. A click-by-click drawing
   * keeps it set between clicks.
   */
  mouseButton: number = Button.None;
  mouseInside = false;
  /**
   * The stretch at the moment of the press; a drag of the price strip is reckoned from it, not
   * from the last move.
   */
  prevYStretch: number | undefined;
  yAxisStretching = false;
  xAxisStretching = false;
  /** Set by the text tool so that the next click does not unselect. */
  skipClick = false;
  /** Screen position of the press that began a click-by-click drawing. */
  clickDrawing: { x: number; y: number } | undefined;
  /**
   * Releases counted so far in a tool with doubleDrawing. The drawing stays open until two have
   * been counted, and a later one finishes it.
   */
  figureClickCounter: number | undefined;

  private readonly listeners: Array<[string, EventListener]>;
  private readonly windowRelease = (event: Event): void => {
    // Cleared before onMouseup, which may set it back to Left to keep a click-by-click drawing
    // going.
    this.which = Button.None;
    this.onMouseup(event as PointerInputEvent);
  };
  private releaseBound = false;
  /**
   * A field and not a method, so that adding and removing the listener pass the same function.
   */
  private readonly bodyMove = (event: Event): void => this.onMousemove(event as PointerInputEvent);

  /** `surface` is the overlay's vector root; `input` the element whose events are read, around it and the steady surface. */
  constructor(
    private readonly manager: InteractionManager,
    private readonly surface: Element,
    private readonly input: Element = surface,
  ) {
    // Kept as pairs because removal needs the very functions that were added. Moves and releases
    // are missing here: routeBodyMoves and bindRelease attach those when needed.
    this.listeners = [
      ['mousedown', (event) => this.onMousedown(event as PointerInputEvent)],
      ['click', (event) => this.onClick(event as PointerInputEvent)],
      ['dblclick', (event) => this.onDoubleClick(event as PointerInputEvent)],
      ['mousewheel', (event) => this.onMousewheel(event as PointerInputEvent)],
      ['mouseenter', (event) => this.onMouseEnter(event as PointerInputEvent)],
      ['mouseleave', (event) => this.onMouseLeave(event as PointerInputEvent)],
    ];
    for (const [name, listener] of this.listeners) input.addEventListener(name, listener);
  }

  private get chart() {
    return this.manager.chart;
  }

  private get desktop() {
    return this.chart.environment.desktop;
  }

  /**
   * Read anew at each use, since the current tool can change between events; undefined where there
   * is no desktop.
   */
  private get tool(): ChartTool | undefined {
    return this.desktop?.chartingContainer.interactionTarget;
  }

  private get view(): Window | null {
    return this.chart.container.ownerDocument.defaultView;
  }

  /**
   * Forgets the button and the strip gestures but leaves the listeners bound, and does not touch
   * the manager's anchor.
   */
  reset(): void {
    this.mouseButton = Button.None;
    this.prevYStretch = undefined;
    this.yAxisStretching = false;
    this.xAxisStretching = false;
  }

  /**
   * Also takes off the window and body listeners, which outlive the pane's element if it goes away
   * in the middle of a drag.
   */
  unbind(): void {
    for (const [name, listener] of this.listeners) this.input.removeEventListener(name, listener);
    this.unbindRelease();
    this.routeBodyMoves(false);
  }

  private bindRelease(): void {
    // A second press before the release finds the listener in place; the flag must change together
    // with the binding.
    if (this.releaseBound) return;
    this.releaseBound = true;
    this.view?.addEventListener('mouseup', this.windowRelease);
  }

  private unbindRelease(): void {
    if (!this.releaseBound) return;
    this.releaseBound = false;
    this.view?.removeEventListener('mouseup', this.windowRelease);
  }

  /**
   * The names depend on isTouch and isMobile, so these must be the same when the moves are turned
   * off as when they were turned on, or a listener stays on the body. Turning them on twice is
   * harmless, as the browser ignores a listener it already has.
   */
  private routeBodyMoves(on: boolean): void {
    const body = this.chart.container.ownerDocument.body;
    const names = [this.manager.isTouch ? 'touchmove' : '', this.chart.isMobile ? '' : 'mousemove'].filter(Boolean);
    for (const name of names) {
      if (on) body.addEventListener(name, this.bodyMove);
      else body.removeEventListener(name, this.bodyMove);
    }
  }

  /**
   * The order of the cases decides who gets the press: right button, middle button, price strip,
   * time strip, tracked object, tool. Those that return early set no anchor, so the moves that
   * follow cannot scroll.
   */
  onMousedown(event: PointerInputEvent): void {
    const manager = this.manager;
    if (manager.disabled) return;
    const tool = this.tool;
    // Only the first press of a click-by-click drawing records its position; later presses keep it
    // until onMouseup clears it.
    if (tool?.SETTINGS?.onClickDrawing && !this.clickDrawing) {
      this.clickDrawing = { x: event.screenX, y: event.screenY };
      // An unset or finished counter (0, or 2 and above) starts again from 0, while a count of 1
      // is kept.
      if (tool.SETTINGS.doubleDrawing && (!this.figureClickCounter || this.figureClickCounter > 1)) this.figureClickCounter = 0;
    }
    // The pointer may already be over the pane with no enter event seen; without this the body's
    // moves would not be routed here.
    if (!this.mouseInside) this.onMouseEnter(event);
    this.which = buttonOf(event);
    this.mouseButton = this.which;
    this.bindRelease();
    event.interactionManager = manager;
    const page = pageOf(event);
    manager.scrolling = false;

    if (this.which === Button.Right) {
      // mouseButton is already Right, which makes onMouseup pass over the dragged object, the
      // tracked object and the tool and go straight to clearing the gesture.
      this.onMouseup(event);
      return;
    }
    if (this.which === Button.Middle && !manager.dragged) {
      event.preventDefault();
      // A tracked crosshair is switched off and that is all; any other tracked object is switched
      // off and the crosshair takes its place.
      if (manager.tracked instanceof Crosshair) {
        manager.disableTracked();
        return;
      }
      manager.disableTracked();
      const button = this.chart.container.ownerDocument.querySelector<HTMLElement>('.technicalToolBar .crosshair');
      button?.click();
      // Entering and updating with this same event places the crosshair at the press without
      // waiting for a move.
      Crosshair.onMouseEnter(event, manager)?.update(event);
      return;
    }
    const point = this.chart.mouseEventToCoords(event);
    // Tested before the time strip, so the corner right of and below the plot stretches prices.
    // The time strip needs a desktop, whose active chart does the zooming.
    if (point.x > this.chart.viewWidth) {
      manager.overlayContainer.classList.add('rowResize');
      this.yAxisStretching = true;
      this.prevYStretch = this.chart.yStretch;
    } else if (point.y > this.chart.viewHeight && this.desktop) {
      manager.overlayContainer.classList.add('colResize');
      this.xAxisStretching = true;
    } else if (manager.tracked) {
      manager.tracked.onMousedown(event);
    } else if (tool && !tool.allowScrolling && tool.onMousedown) {
      if (!manager.dragged && this.chart.allowDrawing) tool.onMousedown(event);
      // Returns before the anchor is set, so the moves draw and do not scroll. A tool that allows
      // scrolling is not given the press and falls through to the anchor.
      return;
    }
    // A defined prevX is what onMousemove takes as a drag of the view under way.
    manager.prevX = page.x;
    manager.prevY = page.y;
  }

  /**
   * The tracked object sees each move first, then the dragged object, and the view scrolls only if
   * both leave room for it. The session status gets the cursor last, and not while the view is
   * moving.
   */
  onMousemove(event: PointerInputEvent): void {
    const manager = this.manager;
    if (manager.disabled) return;
    const page = pageOf(event);
    const tracked = manager.tracked;
    tracked?.onMousemove(event);

    const dragged = manager.dragged;
    if (dragged) {
      // Between the clicks of a double drawing no button is held, so which and mouseButton differ;
      // the open count keeps the object following the pointer.
      const counting = this.tool?.SETTINGS?.doubleDrawing === true && (this.figureClickCounter ?? 0) < 2;
      if (this.which === this.mouseButton || counting || dragged.isPriceAlertMarker) {
        event.interactionManager = manager;
        dragged.onMousemove(event);
        if (!dragged.selected) dragged.select();
      } else {
        // The button is no longer the one that began the drag, so the drag is ended here. This
        // also clears prevX, which keeps the scrolling below from running.
        this.onMouseup(event);
      }
    }

    // A tracked object with notDragged decides alone, by its allowScrolling. Otherwise the view
    // may scroll when nothing is dragged, or when the tracked object allows it.
    const mayScroll = tracked?.notDragged ? tracked.allowScrolling === true : !manager.dragged || tracked?.allowScrolling === true;
    if (manager.prevX !== undefined && mayScroll) {
      if (this.which === this.mouseButton || event.touches !== undefined) this.scrollOrStretch(page);
      else this.onMouseup(event);
    }

    // Holds back the browser's own response to mainly horizontal drags: 10 pixels across and 4
    // down qualify, 10 across and 5 down do not. The distance is taken from the anchor as
    // scrollOrStretch has just left it.
    if (manager.prevX !== undefined && manager.prevY !== undefined && Math.abs(manager.prevY - page.y) < 0.5 * Math.abs(manager.prevX - page.x)) {
      event.preventDefault();
    }
    if (manager.scrolling) {
      no(event, true);
      return;
    }
    const status = this.desktop?.sessionStatus;
    if (status) status.onCursor(manager.getCursorInfo(event));
  }

  private scrollOrStretch(page: { x: number; y: number }): void {
    const manager = this.manager;
    const chart = this.chart;
    const prevX = manager.prevX ?? page.x;
    if (this.yAxisStretching) {
      manager.scrolling = true;
      // prevY stays at the press, so d is the whole drag so far and returning to the start
      // restores the old stretch. Upwards multiplies and downwards divides: 50 pixels up from 0.1
      // give 0.1 × e^0.5, about 0.165.
      const d = (manager.prevY ?? page.y) - page.y;
      const factor = Math.exp(Math.abs(d) / STRETCH_PIXELS);
      const from = this.prevYStretch ?? chart.yStretch;
      chart.yStretch = d > 0 ? from * factor : from / factor;
      chart.update();
    } else if (this.xAxisStretching) {
      // A gesture that moves the view, as a drag that scrolls it.
      manager.scrolling = true;
      // One zoom step for each move, whatever its length; a move with no horizontal change counts
      // as leftward and zooms out.
      this.desktop?.chartingContainer.activeChart?.zoom(page.x > prevX ? 1 : -1);
      manager.prevX = page.x;
    } else if (Math.abs(prevX - page.x) > chart.scaleX) {
      manager.overlayContainer.classList.add('dragging');
      manager.scrolling = true;
      // Dragging left gives positive bars, and truncation treats both directions alike: at 12
      // pixels a bar, 100 to 87 gives 1 and 100 to 113 gives -1.
      const bars = Math.trunc((prevX - page.x) / chart.scaleX);
      // The anchor advances by whole bars only, to 88 or 112 in those cases, so the remaining
      // pixel is not lost and slow drags keep pace with the pointer.
      manager.prevX = prevX - bars * chart.scaleX;
      manager.trigger('scroll', bars);
      if (manager.isTouch) chart.onTouchMove();
    }
  }

  /**
   * Ends a gesture, unless a click-by-click drawing or the dragged object wants to go on. Those
   * cases return early, leaving the window listener bound and the anchor as it was, so the next
   * release arrives here again.
   */
  onMouseup(event: PointerInputEvent): void {
    const manager = this.manager;
    const tool = this.tool;
    if (this.clickDrawing && tool?.SETTINGS?.onClickDrawing) {
      if (event.screenX === this.clickDrawing.x || event.screenY === this.clickDrawing.y) {
        // A release at the window has just set this to None; with Left back it matches
        // mouseButton, and moves go on shaping the drawing with no button held.
        this.which = Button.Left;
        return;
      }
      if (tool.SETTINGS.doubleDrawing && (this.figureClickCounter ?? 0) < 2) {
        this.figureClickCounter = (this.figureClickCounter ?? 0) + 1;
        return;
      }
      this.clickDrawing = undefined;
    }
    if (manager.disabled) return;
    manager.overlayContainer.classList.remove('dragging');
    if (this.mouseButton !== Button.Right) {
      event.interactionManager = manager;
      const dragged = manager.dragged;
      if (dragged) {
        // True means that the object stays dragged. After a release at the window both button
        // fields are None, hence equal, so moves still reach it.
        if (dragged.onMouseup(event) === true) {
          this.mouseButton = Button.None;
          return;
        }
        // A fake price alert marker stays the dragged object after the release, and the tracked
        // object then gets no release either.
        if (!(dragged.isPriceAlertMarker && dragged.fakeMarker)) manager.dragged = undefined;
      }
      if (!manager.dragged) manager.tracked?.onMouseup(event);
      const container = this.desktop?.chartingContainer;
      if (container && tool) {
        // A press on a strip was not meant for the tool, so its release is withheld; only a price
        // alert marker still gets it after a price strip drag.
        const stretchingWithOtherTool = this.yAxisStretching && !tool.isPriceAlertMarker;
        if (!this.xAxisStretching && this.chart.allowDrawing && !stretchingWithOtherTool) tool.onMouseup?.(event);
        // Tools serve for one use and are dropped at the release, with both menus refreshed to
        // match; the crosshair and the data window stay chosen.
        if ((tool as unknown) !== Crosshair && (tool as unknown) !== DataWindow) {
          container.dropInteractionTarget();
          container.toolBar.refreshOverlaysMenu();
          this.desktop?.headerBar.refreshOverlaysMenu();
        }
      }
    }
    // Reached by the right button too. Clearing the anchor is what stops later moves from
    // scrolling.
    this.yAxisStretching = false;
    this.xAxisStretching = false;
    manager.prevX = undefined;
    manager.prevY = undefined;
    manager.overlayContainer.classList.remove('rowResize', 'colResize');
    this.mouseButton = Button.None;
    manager.scrolling = false;
    this.unbindRelease();
  }

  onClick(event: PointerInputEvent): void {
    if (this.manager.disabled) return;
    if (this.skipClick) {
      // Used up by one click, wherever it lands, so the next one unselects as usual.
      this.skipClick = false;
      return;
    }
    // Clicks on drawings bubble up with the drawing as their target, so only a click on the bare
    // surface unselects.
    if (event.target === this.surface) this.manager.unselect();
  }

  onDoubleClick(event: PointerInputEvent): void {
    if (this.manager.disabled) return;
    no(event, true);
    const chart = this.chart;
    if (chart.mouseEventToCoords(event).x > chart.viewWidth) {
      // A double click on the price strip undoes the stretching; elsewhere the chart's own handler
      // runs, but only with nothing selected.
      chart.yStretch = 1;
      chart.update();
    } else if (!this.manager.selected) {
      chart.onDoubleClick?.();
    }
  }

  onMousewheel(event: PointerInputEvent): void {
    if (this.manager.disabled) return;
    const delta = event.wheelDelta;
    // Covers both an event without wheelDelta and a delta of 0.
    if (!delta) return;
    // Each zoom level down doubles the bars for the same turn of the wheel: a delta of 120 gives
    // 480 bars at level 5 and 1920 at level 3. The sign of the delta gives the direction.
    this.manager.trigger('scroll', delta * 2 ** (5 - this.chart.options.zoomLevel) * 4);
  }

  /**
   * Also called by onMousedown when a press comes without an enter event, so it must not rely on
   * the event's type.
   */
  onMouseEnter(event: PointerInputEvent): void {
    if (this.manager.disabled) return;
    this.mouseInside = true;
    const status = this.desktop?.sessionStatus;
    if (status) status.isCursoring = true;
    this.routeBodyMoves(true);
    this.tool?.onMouseEnter?.(event, this.manager);
  }

  onMouseLeave(event: PointerInputEvent): void {
    if (this.manager.disabled) return;
    this.mouseInside = false;
    const status = this.desktop?.sessionStatus;
    if (status) {
      status.isCursoring = false;
      status.onTick();
    }
    this.routeBodyMoves(false);
    if (this.manager.isTouch) this.chart.onTouchEnd();
    // Set before the tool is called, so that its leave handler finds the manager on the event; the
    // session is updated only after the tool has finished.
    event.interactionManager = this.manager;
    this.tool?.onMouseLeave?.(event, this.manager);
    status?.updateSession();
  }
}
