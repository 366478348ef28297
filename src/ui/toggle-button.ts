import { assert } from '../core/assert';
import { IconButton, type IconButtonOptions } from './icon-button';

export interface ToggleButtonOptions extends IconButtonOptions {
  iconOn: string;
  iconOff: string;
  checked?: boolean;
  /** A click only raises "click": the owner sets the state (the desktop's buttons). */
  keepStateOnClick?: boolean;
}

/**
 * A two-state glyph button: a tap flips the state before "click" is raised,
 * so listeners see the new state; with `keepStateOnClick` the state changes
 * only through `toggle`, `check` and `unCheck`.
 */
export class ToggleButton extends IconButton {
  readonly iconOn: string;
  readonly iconOff: string;
  readonly keepStateOnClick: boolean;
  private checked: boolean;

  constructor(options: ToggleButtonOptions) {
    super({ ...options, icon: options.checked ? options.iconOn : options.iconOff });
    assert(options.iconOn, 'ToggleButton needs iconOn');
    assert(options.iconOff, 'ToggleButton needs iconOff');
    this.iconOn = options.iconOn;
    this.iconOff = options.iconOff;
    this.checked = options.checked === true;
    this.keepStateOnClick = options.keepStateOnClick === true;
  }

  isChecked(): boolean {
    return this.checked;
  }

  check(): void {
    this.toggle(true);
  }

  unCheck(): void {
    this.toggle(false);
  }

  /** Sets the state (no argument flips it); about the state, never about being shown. */
  override toggle(checked?: boolean): void {
    this.checked = checked ?? !this.checked;
    this.setIcon(this.checked ? this.iconOn : this.iconOff);
  }

  override handleClick(event: Event): void {
    if (!this.disabled && !this.keepStateOnClick) this.toggle();
    super.handleClick(event);
  }
}
