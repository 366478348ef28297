import type { EventDriven, EventMap } from '../core/event-driven';
import { listen, type Subscription } from '../core/subscription';
import { isPrimaryPress, pageOffsetOf, pagePointOf, type PagePoint } from './pointer-position';
import { UIComponent, type UIComponentOptions } from './ui-component';

/** The events every movable block raises; "move" is the subclass's to declare. */
export type MovableBlockBaseEvents = {
  start: [event: MouseEvent];
  moveStart: [event: MouseEvent];
  end: [event: MouseEvent];
};

/** The "move" of a plain movable block: the pointer's travel relative to the block, fractions kept. */
export type MovableBlockEvents = { move: [delta: PagePoint] };

/**
 * A block that reports how far the pointer has moved relative to the block
 * itself since the press: the pointer's travel minus the block's own travel
 * on the page. A listener that moves the block by each delta keeps it under
 * the pointer; one that refuses a movement gets the refused part again.
 * Mouse only, and not in the phone layout.
 */
export class MovableBlock<M extends EventMap = MovableBlockEvents> extends UIComponent<M & MovableBlockBaseEvents> {
  enabled = true;
  /** A press is in progress. */
  dragging = false;
  /** A "move" has been raised in this press. */
  moveStarted = false;

  private pressPointer: PagePoint = { x: 0, y: 0 };
  private pressOffset: PagePoint = { x: 0, y: 0 };
  private pressHandlers: Subscription[] = [];

  constructor(options: UIComponentOptions = {}) {
    super(options);
    this.container.classList.add('enabled');
    this.bindEvents();
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    if (!this.application?.isMobile) this.listenTo(this.container, 'mousedown', (event: MouseEvent) => this.press(event));
  }

  override unbindEvents(): void {
    super.unbindEvents();
    this.endPress();
  }

  enable(): this {
    this.enabled = true;
    this.container.classList.add('enabled');
    return this;
  }

  disable(): this {
    this.enabled = false;
    this.container.classList.remove('enabled');
    return this;
  }

  /** Reports a movement; the plain block raises "move" with the delta, a subclass may report it in its own form. */
  protected reportMove(delta: PagePoint): void {
    (this as unknown as EventDriven<MovableBlockEvents>).trigger('move', delta);
  }

  private press(event: MouseEvent): void {
    if (!this.enabled || !isPrimaryPress(event)) return;
    this.endPress();
    this.dragging = true;
    this.pressPointer = pagePointOf(event);
    this.pressOffset = pageOffsetOf(this.container);
    const doc = this.container.ownerDocument;
    doc.body.classList.add('dragging');
    this.container.classList.add('pointerEvents');
    this.pressHandlers = [
      listen(doc, 'mousemove', (moved) => this.move(moved as MouseEvent)),
      listen(doc.defaultView ?? doc, 'mouseup', (released) => this.release(released as MouseEvent)),
    ];
    this.events().trigger('start', event);
  }

  private move(event: MouseEvent): void {
    if (!this.enabled) return;
    const pointer = pagePointOf(event);
    const offset = pageOffsetOf(this.container);
    const delta = {
      x: pointer.x - this.pressPointer.x - (offset.x - this.pressOffset.x),
      y: pointer.y - this.pressPointer.y - (offset.y - this.pressOffset.y),
    };
    if (Math.round(delta.x) === 0 && Math.round(delta.y) === 0) return;
    if (!this.moveStarted) {
      this.moveStarted = true;
      this.events().trigger('moveStart', event);
    }
    this.reportMove(delta);
  }

  private release(event: MouseEvent): void {
    const moved = this.moveStarted;
    this.endPress();
    if (moved) this.events().trigger('end', event);
  }

  private endPress(): void {
    for (const handler of this.pressHandlers) handler.unsubscribe();
    this.pressHandlers = [];
    if (this.dragging) {
      this.container?.ownerDocument.body.classList.remove('dragging');
      this.container?.classList.remove('pointerEvents');
    }
    this.dragging = false;
    this.moveStarted = false;
  }

  private events(): EventDriven<MovableBlockBaseEvents> {
    return this as unknown as EventDriven<MovableBlockBaseEvents>;
  }
}
