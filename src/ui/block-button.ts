import type { AnyEventMap, EventMap } from '../core/event-driven';
import { Button, type ButtonOptions } from './button';

/** The looks of the block button: the back office's action button, or the green button of the result screens. */
export type BlockButtonLook = 'action' | 'green';

export interface BlockButtonOptions extends ButtonOptions {
  look?: BlockButtonLook;
}

const LOOK_CLASSES: Record<BlockButtonLook, readonly string[]> = {
  action: ['b-button_type-action'],
  green: ['b-button_theme_green'],
};

/** Whether markup marks the element as a disabled button: the attribute, "disabled" or "b-button_disabled". */
export function isMarkedDisabled(element: Element): boolean {
  return element.hasAttribute('disabled') || element.classList.contains('disabled') || element.classList.contains('b-button_disabled');
}

/** A tap handler that ignores taps on a button the markup marks disabled (delegated handlers get the button as `target`). */
export function whenTappable(handler: (event: Event, target: Element) => void): (event: Event, target: Element) => void {
  return (event, target) => {
    if (!isMarkedDisabled(target)) handler(event, target);
  };
}

/**
 * The block button ("b-button"). While disabled it carries "disabled" and,
 * with the action look, "b-button_disabled", whose look keeps the resting
 * fill; whatever the sheet lets through, a disabled button raises no "click".
 */
export class BlockButton<M extends EventMap = AnyEventMap> extends Button<M> {
  readonly look: BlockButtonLook;

  constructor(options: BlockButtonOptions = {}) {
    super(options);
    this.look = options.look ?? 'action';
    this.container.classList.remove('pel-button');
    this.container.classList.add('b-button', ...LOOK_CLASSES[this.look]);
  }

  override handleClick(event: Event): void {
    if (isMarkedDisabled(this.container)) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    super.handleClick(event);
  }

  override repaintEnabledState(): void {
    super.repaintEnabledState();
    this.container.classList.toggle('b-button_disabled', this.look === 'action' && !this.enabled);
  }
}
