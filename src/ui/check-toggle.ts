import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import { glyphClass } from './icon-font';
import { IconButton } from './icon-button';
import { UIComponent, type UIComponentOptions } from './ui-component';

export interface CheckToggleOptions extends UIComponentOptions {
  /** A value that is not empty, zero or false starts it checked. */
  value?: unknown;
}

export type CheckToggleEvents = { change: [checked: boolean] };

const CHECKED_GLYPH = 'check-square';
const UNCHECKED_GLYPH = 'square-o';

/** A bare tick box drawn with an icon button (the chart option dialogs). */
export class CheckToggle<M extends EventMap = AnyEventMap> extends UIComponent<M & CheckToggleEvents> {
  readonly button: IconButton;
  private checkedFlag: boolean;

  constructor(options: CheckToggleOptions = {}) {
    super(options);
    this.container.classList.add('checkToggle', 'mobile');
    this.checkedFlag = Boolean(options.value);
    this.button = this.own(new IconButton({ container: this.container, icon: CHECKED_GLYPH }));
    this.refresh(true);
    this.bindEvents();
  }

  get checked(): boolean {
    return this.checkedFlag;
  }

  /** Stores the state and refreshes, raising "change". */
  set checked(value: boolean) {
    this.checkedFlag = Boolean(value);
    this.refresh();
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.button, 'click', () => this.handleClick());
  }

  handleClick(): void {
    this.checked = !this.checked;
  }

  /** The glyph of the state; unless quiet, "change" with it. */
  refresh(quiet = false): void {
    const glyph = this.container.querySelector('i');
    glyph?.classList.toggle(glyphClass(CHECKED_GLYPH), this.checkedFlag);
    glyph?.classList.toggle(glyphClass(UNCHECKED_GLYPH), !this.checkedFlag);
    if (!quiet) (this as unknown as EventDriven<CheckToggleEvents>).trigger('change', this.checkedFlag);
  }
}
