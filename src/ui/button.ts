import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import { no } from '../core/dom-helpers';
import { listen, type Subscription } from '../core/subscription';
import { explainDisabled } from './explain-disabled';
import { FormControl } from './form-control';
import type { UIComponentOptions } from './ui-component';

export type ButtonEvents = {
  click: [event: Event];
  dblclick: [event: Event];
};

export interface ButtonOptions extends UIComponentOptions {
  /** The caption, set as text; without it the container keeps its content. */
  text?: string;
}

/** Ends the press highlight that started on a button, wherever the finger goes next. */
export function listenForTouchEnd(action: () => void): Subscription {
  const body = document.body;
  const subscriptions: Subscription[] = [];
  const end = (): void => {
    for (const subscription of subscriptions) subscription.unsubscribe();
    action();
  };
  subscriptions.push(listen(body, 'touchend', end), listen(body, 'touchmove', end));
  return { unsubscribe: () => subscriptions.forEach((subscription) => subscription.unsubscribe()) };
}

/**
 * The text button of forms and dialogs ("pel-button"). A tap on it while
 * disabled shows, on the phone, why it is disabled (its title, else its
 * parent's) instead of doing nothing; "highlight" shows while a finger is on it.
 */
export class Button<M extends EventMap = AnyEventMap, E extends HTMLElement = HTMLElement> extends FormControl<M & ButtonEvents, E> {
  /** Run on a disabled tap on the phone when no title explains it. */
  disabledStateClickCallback: (() => void) | undefined;
  private waitingFlag = false;
  private pendingTouchEnd: Subscription | undefined;

  constructor(options: ButtonOptions = {}) {
    super({ nodeType: 'button', ...options });
    this.disabledStateClickCallback = undefined;
    this.container.classList.add('pel-button');
    // A button of our own never submits a form it stands in.
    if (!options.container && this.container instanceof HTMLButtonElement) this.container.type = 'button';
    if (options.text !== undefined) this.setText(options.text);
    this.createDom(options);
    this.bindEvents();
  }

  /** The hook of subclasses that build elements inside the button. */
  override createDom(_options?: ButtonOptions): void {}

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.container, 'click', (event: Event) => this.handleClick(event));
    this.listenTo(this.container, 'dblclick', (event: Event) => this.handleDoubleClick(event));
    this.listenTo(this.container, 'touchstart', () => this.handleTouchStart());
  }

  override unbindEvents(): void {
    super.unbindEvents();
    this.dropTouchEnd();
  }

  setText(text: string): void {
    this.container.textContent = text;
  }

  /** "wait" on the container while true. */
  get waiting(): boolean {
    return this.waitingFlag;
  }

  set waiting(value: boolean) {
    this.waitingFlag = Boolean(value);
    this.container?.classList.toggle('wait', this.waitingFlag);
  }

  get disabled(): boolean {
    return !this.enabled;
  }

  set disabled(value: boolean) {
    this.enabled = !value;
    this.container.classList.toggle('disabled', !this.enabled);
  }

  /** Enters or leaves waiting; a waiting button is disabled. */
  toggleWaitingMode(): void {
    const next = !this.waiting;
    this.waiting = next;
    if (next) this.disable();
    else this.enable();
  }

  handleClick(event: Event): void {
    no(event);
    if (this.enabled) {
      this.events().trigger('click', event);
      return;
    }
    if (!this.application?.isMobile) return;
    if (!explainDisabled(this.application, this.container)) this.disabledStateClickCallback?.();
  }

  override destroy(): void {
    this.dropTouchEnd();
    super.destroy();
  }

  private handleDoubleClick(event: Event): void {
    no(event);
    if (this.enabled) this.events().trigger('dblclick', event);
  }

  private handleTouchStart(): void {
    this.container.classList.add('highlight');
    this.dropTouchEnd();
    this.pendingTouchEnd = listenForTouchEnd(() => {
      this.pendingTouchEnd = undefined;
      if (!this.hasDestroyed) this.container.classList.remove('highlight');
    });
  }

  private dropTouchEnd(): void {
    this.pendingTouchEnd?.unsubscribe();
    this.pendingTouchEnd = undefined;
  }

  private events(): EventDriven<ButtonEvents> {
    return this as unknown as EventDriven<ButtonEvents>;
  }
}
