/*
 * The press highlight: a class put on the pressed element 50 ms after a press
 * starts, and taken off when it ends or the finger moves, so that a finger
 * scrolling over a list lights up nothing.
 */
import type { Trait } from './mode-mixins';
import type { UIComponent } from './ui-component';

/** How long a press lasts before it shows. */
export const HIGHLIGHT_DELAY_MS = 50;

const PRESS_STARTS = 'mousedown touchstart';
const PRESS_ENDS = 'mouseup mouseleave touchmove touchend touchcancel';

export interface HighlightOptions {
  /** Where the press is listened for. */
  $el: Element;
  /** Only presses on descendants matching it count; the matching one is the pressed element. */
  selector?: string;
  /** The class added while pressed ("pressed", "highlight" or "active"). */
  className: string;
  /** Gets the class instead of the pressed element. */
  $applyTo?: Element;
  /** A press for which it gives false is ignored. */
  checkHandleCondition?: (event: Event) => boolean;
}

/** What `HighlightOnTouch` gives a component class. */
export interface HighlightOnTouchHost {
  bindHighlightOnTouchElement(options: HighlightOptions): void;
}

/** The host's binding: its `listenTo` and what it keeps while bound both end with its `unbindEvents`. */
type Listening = Pick<UIComponent, 'listenTo' | 'ownWhileBound'>;

/** The one pending-highlight timer of a host, shared by all its bindings. */
class PendingHighlight {
  private timer: ReturnType<typeof setTimeout> | undefined;

  start(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, HIGHLIGHT_DELAY_MS);
  }

  cancel(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** Registers the press handlers through the listener's `listenTo`, so its `unbindEvents` ends them and a pending highlight. */
function bindHighlight(listener: Listening, pending: PendingHighlight, options: HighlightOptions): void {
  listener.ownWhileBound(() => pending.cancel());
  const target = (matched: Element): Element => options.$applyTo ?? matched;
  const onStart = (event: Event, matched: Element): void => {
    if (options.checkHandleCondition && !options.checkHandleCondition(event)) return;
    const element = target(matched);
    pending.start(() => element.classList.add(options.className));
  };
  const onEnd = (_event: Event, matched: Element): void => {
    pending.cancel();
    target(matched).classList.remove(options.className);
  };
  if (options.selector === undefined) {
    listener.listenTo(options.$el, PRESS_STARTS, (event: Event) => onStart(event, options.$el));
    listener.listenTo(options.$el, PRESS_ENDS, (event: Event) => onEnd(event, options.$el));
  } else {
    listener.listenTo(options.$el, PRESS_STARTS, options.selector, onStart);
    listener.listenTo(options.$el, PRESS_ENDS, options.selector, onEnd);
  }
}

const hostTimers = new WeakMap<object, PendingHighlight>();

function pendingOf(host: object): PendingHighlight {
  let pending = hostTimers.get(host);
  if (!pending) {
    pending = new PendingHighlight();
    hostTimers.set(host, pending);
  }
  return pending;
}

/**
 * The highlight as a trait of a component class:
 * `extend(IconButton, HighlightOnTouch)` with `interface IconButton extends HighlightOnTouchHost {}`;
 * bind in `bindEvents`, and `unbindEvents` releases it.
 */
export const HighlightOnTouch: Trait = (() => {
  const trait = function (): never {
    throw new Error('HighlightOnTouch is not a class, cannot call constructor');
  } as unknown as Trait;
  Object.defineProperty(trait, 'name', { value: 'HighlightOnTouch' });
  Object.defineProperty(trait.prototype, 'bindHighlightOnTouchElement', {
    value(this: Listening, options: HighlightOptions): void {
      bindHighlight(this, pendingOf(this), options);
    },
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return trait;
})();

/** The highlight as a member object of the component it decorates; it registers through that component. */
export class HighlightOnTouchDecorator implements HighlightOnTouchHost {
  private readonly pending = new PendingHighlight();

  constructor(private readonly decorable: Listening) {}

  bindHighlightOnTouchElement(options: HighlightOptions): void {
    bindHighlight(this.decorable, this.pending, options);
  }
}
