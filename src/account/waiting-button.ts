import { Button, type ButtonOptions } from '../ui/button';
import { el } from '../ui/el';
import { iconClasses } from '../ui/icon-font';

export interface WaitingButtonOptions extends ButtonOptions {
  /** The caption at rest. */
  caption: string;
  /** The caption while the action it started runs; a press then cancels it. */
  waitingCaption?: string;
  /** Blank-separated class names of the button's look ("green", "gray", "red"). */
  extraClasses?: string;
  /** An icon before the caption, by the icon font's name. */
  icon?: string;
}

/**
 * A form's action button ("pel-button") whose caption turns into its waiting
 * caption ("Cancel") while the action it started runs; "wait" marks that state.
 */
export class WaitingButton extends Button {
  private readonly caption: HTMLElement;
  private idleText: string;
  private readonly waitingText: string;

  constructor(options: WaitingButtonOptions) {
    super(options);
    this.idleText = options.caption;
    this.waitingText = options.waitingCaption ?? options.caption;
    this.addClass(options.extraClasses ?? '');
    this.caption = el('span', { className: 'caption', text: options.caption });
    this.container.append(...(options.icon ? [el('i', 'icon ' + iconClasses(options.icon, false))] : []), this.caption);
  }

  /** Replaces the caption at rest. */
  setCaption(caption: string): void {
    this.idleText = caption;
    if (!this.waiting) this.caption.textContent = caption;
  }

  override get waiting(): boolean {
    return super.waiting;
  }

  override set waiting(value: boolean) {
    super.waiting = value;
    if (this.caption) this.caption.textContent = value ? this.waitingText : this.idleText;
  }
}
