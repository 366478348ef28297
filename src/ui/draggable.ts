import { EventDriven, type EventCallback } from '../core/event-driven';
import { listen, type Subscription } from '../core/subscription';
import { isPrimaryPress, pagePointOf, type PagePoint } from './pointer-position';
import { toolkitApp } from './toolkit-app';
import { UIComponent } from './ui-component';

export type DragAxis = 'x' | 'y';

/** The movement of the pointer at one move, against the reference point of the drag. */
export interface DragMovement {
  pos: PagePoint;
  /** Reference minus position: positive when the pointer went left or up. */
  diff: PagePoint;
  abs: PagePoint;
  /** The sign of `diff` per axis. */
  direction: PagePoint;
  /** `abs` quantised to the step, with the sign of the movement. */
  offset: PagePoint;
}

/** The state of a drag, handed to every listener. */
export interface DragRecord {
  step: number;
  axis: DragAxis | undefined;
  /** A press is in progress. */
  active: boolean;
  /** The first movement of the press has been reported. */
  started: boolean;
  /** The reference pointer position. */
  mouse: PagePoint;
  /** The value of the pressed handle. */
  data: unknown;
}

export type DraggableEvents = {
  'drag:init': [event: Event, value: unknown];
  'drag:enter': [event: Event, drag: DragRecord];
  /** A listener that returns false vetoes the drag. */
  'drag:start': [event: Event, diff: PagePoint, drag: DragRecord];
  'drag:change': [event: Event, diff: PagePoint, drag: DragRecord];
  'drag:end': [event: Event, value: unknown];
};

export type DragHandle = Element | UIComponent<any, any>;

export interface DraggableOptions {
  /** One handle or a list of them; each carries its position in the list as its value. */
  initElem?: DragHandle | readonly DragHandle[];
  /** Movement threshold and quantum in pixels. */
  step?: number;
  axis?: DragAxis;
  /** Handlers bound at construction, by event name. */
  __events?: Partial<Record<keyof DraggableEvents, EventCallback>>;
}

const ZERO: PagePoint = { x: 0, y: 0 };

function elementOf(handle: DragHandle): Element {
  return handle instanceof UIComponent ? handle.container : handle;
}

/**
 * Turns presses on handle elements into drags reported in steps: "drag:init"
 * at the press, "drag:start" at the first movement of at least `step` pixels
 * (a listener may veto it), "drag:change" at every such movement and
 * "drag:end" at the release. Touch starts always begin a press; mouse presses
 * (main button only) outside the phone layout.
 */
export class Draggable extends EventDriven<DraggableEvents> {
  static readonly AXIS_H = 'x';
  static readonly AXIS_V = 'y';
  /** The class that users of a drag put on their elements while it runs. */
  static readonly IN_PROCESS = 'dragging';

  enabled = true;
  /** Measure every move from the press point instead of the last reported one. */
  mouse_stop = false;
  /** The handle of the current press. */
  $elem: Element | undefined;
  readonly dragging: DragRecord;
  /** The movement record of the last pointer move. */
  mouse: DragMovement | undefined;

  private documentHandlers: Subscription[] = [];

  constructor(options: DraggableOptions = {}) {
    super(options);
    this.dragging = { step: options.step ?? 1, axis: options.axis, active: false, started: false, mouse: ZERO, data: undefined };
    for (const [name, handler] of Object.entries(options.__events ?? {})) {
      if (handler) (this as EventDriven).on(name, handler);
    }
    const handles = options.initElem === undefined ? [] : Array.isArray(options.initElem) ? options.initElem : [options.initElem];
    handles.forEach((handle: DragHandle, index: number) => this.addDragInitElement(handle, index));
  }

  /** Presses on the handle start a drag; "drag:init" and "drag:end" pass on the value (the handle when none is given). */
  addDragInitElement(handle: DragHandle, value?: unknown): this {
    const element = elementOf(handle);
    const carried = value === undefined ? handle : value;
    const onPress = (event: Event): void => this.press(event, element, carried);
    this.listenTo(element, 'touchstart', onPress);
    if (!toolkitApp()?.isMobile) this.listenTo(element, 'mousedown', onPress);
    return this;
  }

  enable(): this {
    this.enabled = true;
    return this;
  }

  /** Ignores new presses; a drag in progress goes on. */
  disable(): this {
    this.enabled = false;
    return this;
  }

  /** Ends the drag in progress, as a release would. */
  release(event: Event = new Event('release')): void {
    if (!this.dragging.active) return;
    this.dropDocumentHandlers();
    const started = this.dragging.started;
    this.dragging.active = false;
    this.dragging.started = false;
    if (started) this.trigger('drag:end', event, this.dragging.data);
  }

  override destroy(): void {
    this.dropDocumentHandlers();
    this.dragging.active = false;
    super.destroy();
  }

  private press(event: Event, element: Element, value: unknown): void {
    if (!this.enabled || !isPrimaryPress(event) || this.dragging.active) return;
    this.$elem = element;
    Object.assign(this.dragging, { active: true, started: false, mouse: pagePointOf(event), data: value });
    const doc = element.ownerDocument;
    const move = (moved: Event): void => this.move(moved);
    const end = (ended: Event): void => this.release(ended);
    this.documentHandlers = [
      listen(doc, 'mousemove', move),
      // Not passive: a drag on a touch screen keeps the page from scrolling.
      listen(doc, 'touchmove', move, { passive: false }),
      listen(doc, 'mouseup', end),
      listen(doc, 'touchend', end),
      listen(doc, 'touchcancel', end),
    ];
    this.trigger('drag:init', event, value);
  }

  private move(event: Event): void {
    const drag = this.dragging;
    if (!drag.active) return;
    const movement = this.measure(pagePointOf(event));
    this.mouse = movement;
    this.trigger('drag:enter', event, drag);
    if (movement.abs.x >= drag.step || movement.abs.y >= drag.step) {
      if (!this.report(event, movement)) return;
      if (!this.mouse_stop) drag.mouse = movement.pos;
    }
    if (event.cancelable) event.preventDefault();
    event.stopPropagation();
  }

  /** Raises the start (once per press) and the change; false when the drag was vetoed. */
  private report(event: Event, movement: DragMovement): boolean {
    const drag = this.dragging;
    if (drag.axis === 'x') movement.offset.y = 0;
    if (drag.axis === 'y') movement.offset.x = 0;
    if (!drag.started) {
      drag.started = true;
      if (this.trigger('drag:start', event, movement.diff, drag).includes(false)) {
        this.release(event);
        return false;
      }
    }
    this.trigger('drag:change', event, movement.diff, drag);
    return true;
  }

  private measure(pos: PagePoint): DragMovement {
    const { mouse: reference, step } = this.dragging;
    const diff = { x: reference.x - pos.x, y: reference.y - pos.y };
    const abs = { x: Math.abs(diff.x), y: Math.abs(diff.y) };
    const direction = { x: Math.sign(diff.x), y: Math.sign(diff.y) };
    const offset = {
      x: Math.round(abs.x / step) * step * direction.x,
      y: Math.round(abs.y / step) * step * direction.y,
    };
    return { pos, diff, abs, direction, offset };
  }

  private dropDocumentHandlers(): void {
    for (const handler of this.documentHandlers) handler.unsubscribe();
    this.documentHandlers = [];
  }
}
