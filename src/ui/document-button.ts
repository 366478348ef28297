import type { AnyEventMap, EventMap } from '../core/event-driven';
import { Button, type ButtonOptions } from './button';
import { el } from './el';
import type { UIComponent } from './ui-component';

export interface DocumentButtonOptions extends ButtonOptions {
  /** Where the page writes this button's error texts; else the "error" element right after the button, else a new one there. */
  errorContainer?: HTMLElement | null;
}

/**
 * Base of the buttons that bring a document into the app (file and camera):
 * the error element the page writes its messages into, and the elements that
 * stand beside the button, put in place as soon as the button has a parent.
 */
export class DocumentButton<M extends EventMap = AnyEventMap> extends Button<M> {
  /** The element for this button's error texts. */
  readonly errorContainer: HTMLElement;
  /** Elements that stand just before the button (the file chooser). */
  protected readonly before: HTMLElement[] = [];
  private readonly createdError: boolean;

  constructor(options: DocumentButtonOptions = {}) {
    super(options);
    const next = this.container.nextElementSibling;
    if (options.errorContainer) this.errorContainer = options.errorContainer;
    else if (next instanceof HTMLElement && next.classList.contains('error')) this.errorContainer = next;
    else this.errorContainer = el('div', 'error');
    this.createdError = this.errorContainer !== options.errorContainer && this.errorContainer !== next;
    this.placeCompanions();
  }

  override appendTo(target: Element | UIComponent<any, any>): this {
    super.appendTo(target);
    this.placeCompanions();
    return this;
  }

  override prependTo(target: Element | UIComponent<any, any>): this {
    super.prependTo(target);
    this.placeCompanions();
    return this;
  }

  override destroy(): void {
    for (const element of this.before) element.remove();
    if (this.createdError) this.errorContainer.remove();
    super.destroy();
  }

  /** Puts the companions beside the button once it stands in a parent. */
  protected placeCompanions(): void {
    if (!this.container.parentElement) return;
    for (const element of this.before) this.container.before(element);
    if (this.createdError) this.container.after(this.errorContainer);
  }
}
