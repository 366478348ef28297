/*
 * Puts a native check box inside a label, so the browser does the toggling, and reports the state
 * through one event. A user's click arrives by the box's `change` event and ends in
 * `setIsChecked`. Code sets the switch by `setValue` or `setState`, which write the box first and
 * then take the same path, so the box and `isChecked` agree when listeners run.
 */
import { TypedEvent } from '../../core/typed-event';
import { el } from '../../ui/el';
import { FormControl } from '../../ui/form-control';

export interface SwitchBoxOptions {
  /** The element the switch fills. */
  container: HTMLElement;
  isChecked?: boolean;
}

/** An on/off switch drawn over a native check box; a new switch is on. */
export class SwitchBox extends FormControl {
  isChecked: boolean;
  readonly onChange = new TypedEvent<boolean>();
  readonly checkBox: HTMLInputElement;
  readonly switchView: HTMLElement;
  readonly switchLabel: HTMLElement;

  constructor(options: SwitchBoxOptions) {
    super({ container: options.container });
    this.isChecked = options.isChecked === undefined ? true : Boolean(options.isChecked);
    this.checkBox = el('input', { className: 'js-checkbox state', attrs: { type: 'checkbox' } }) as HTMLInputElement;
    this.checkBox.checked = this.isChecked;
    this.switchView = el('div', 'js-switch-view switch-view clearfix');
    this.switchLabel = el('label', 'js-switch-label switch-label', [this.checkBox, this.switchView]);
    this.container.replaceChildren(this.switchLabel);
    this.container.classList.add('switchBox');
    this.inputElement = this.checkBox;
    this.listenTo(this.checkBox, 'change', () => this.setIsChecked(this.checkBox.checked));
  }

  /** Raises `onChange` every time, changed or not. */
  setIsChecked(flag: boolean): void {
    // Leaves the check box as it is; a caller other than the box's own listener has to set the box
    // too.
    this.isChecked = flag;
    this.onChange.raise(flag);
  }

  setValue(flag: boolean): void {
    // Setting `checked` from code raises no `change` event, so the next call has to report the
    // value itself.
    this.checkBox.checked = flag;
    this.setIsChecked(flag);
  }

  getState(): { isChecked: boolean } {
    return { isChecked: this.isChecked };
  }

  setState(record: { isChecked?: boolean } = {}): void {
    // A record without the field, or with the present state, raises nothing; `setValue` raises
    // even then.
    if (record.isChecked === undefined || record.isChecked === this.isChecked) return;
    this.checkBox.checked = record.isChecked;
    this.setIsChecked(record.isChecked);
  }
}
