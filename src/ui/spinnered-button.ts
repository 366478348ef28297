import { Button, type ButtonOptions } from './button';

const HIDDEN_SPINNER = 'b-spinnered-label__icon-wrapper_hidden';

export interface SpinneredButtonOptions extends ButtonOptions {
  /** Existing markup: a title ".js-b-spinnered-label__title", a spinner ".js-b-spinnered-label__icon-wrapper" and the attributes "data-default-text" and "data-disabling-text". */
  container: HTMLElement;
}

/** A button over existing markup that shows a spinner and its disabling caption while disabled. */
export class SpinneredButton extends Button {
  private readonly title: HTMLElement | null;
  private readonly spinner: HTMLElement | null;
  private readonly defaultText: string;
  private readonly disablingText: string;

  constructor(options: SpinneredButtonOptions) {
    super(options);
    this.title = this.container.querySelector<HTMLElement>('.js-b-spinnered-label__title');
    this.spinner = this.container.querySelector<HTMLElement>('.js-b-spinnered-label__icon-wrapper');
    this.defaultText = this.container.getAttribute('data-default-text') ?? '';
    this.disablingText = this.container.getAttribute('data-disabling-text') ?? '';
  }

  override disable(): this {
    super.disable();
    this.spinner?.classList.remove(HIDDEN_SPINNER);
    if (this.title) this.title.textContent = this.disablingText;
    return this;
  }

  override enable(): this {
    super.enable();
    this.spinner?.classList.add(HIDDEN_SPINNER);
    if (this.title) this.title.textContent = this.defaultText;
    return this;
  }
}
