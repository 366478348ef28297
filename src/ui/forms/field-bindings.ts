import type { CheckBox } from '../check-box';
import type { DateInput } from '../date-input';
import type { FormControl } from '../form-control';
import type { NumberInput } from '../number-input';
import type { FieldValue, TextInput } from '../text-input';

/** How a form field reads and writes its control, and which of the control's events are the user's. */
export interface FieldBinding<V, C extends FormControl = FormControl> {
  readonly control: C;
  read(): V;
  /** Writes the value without announcing it as the user's change. */
  write(value: V): void;
  isEmpty(): boolean;
  isFocused(): boolean;
  /** The control's events raised by the user's edits. */
  readonly editEvents: string;
  /** The control's events raised when the user leaves it; empty where an edit is also the leaving (a check box). */
  readonly leaveEvents: string;
  /** The control's own check (a text field's validators), run before the field's; true when it passes. */
  ownCheck?(): boolean;
}

/** A text field: its stored value, its own validators, typing and leaving. */
export function textBinding(input: TextInput): FieldBinding<FieldValue, TextInput> {
  return {
    control: input,
    read: () => input.getValue(),
    write: (value) => void input.setValue(value),
    isEmpty: () => input.getValue() === '',
    isFocused: () => input.focused,
    editEvents: 'input',
    leaveEvents: 'blur',
    ownCheck: () => input.updateValidation(),
  };
}

/** A number field: not-a-number while empty (written, it shows as the field shows a non-number); typing, the step buttons and leaving. */
export function numberBinding<I extends NumberInput>(input: I): FieldBinding<number, I> {
  return {
    control: input,
    read: () => input.getValue(),
    write: (value) => void input.setValue(value),
    isEmpty: () => !input.hasValue(),
    isFocused: () => input.focused,
    editEvents: 'input change',
    leaveEvents: 'blur',
    ownCheck: () => input.updateValidation(),
  };
}

/** A check box: checked or not; writing it is silent. */
export function checkBinding(box: CheckBox): FieldBinding<boolean, CheckBox> {
  return {
    control: box,
    read: () => box.isChecked(),
    write: (value) => box.setValue(value, true),
    isEmpty: () => false,
    isFocused: () => false,
    editEvents: 'change',
    leaveEvents: '',
  };
}

/** A day chosen from the calendar: the instant of its start, not-a-number while none. */
export function dateBinding(input: DateInput): FieldBinding<number, DateInput> {
  return {
    control: input,
    read: () => input.getValue(),
    write: (value) => input.setValue(value),
    isEmpty: () => Number.isNaN(input.getValue()),
    isFocused: () => false,
    editEvents: 'change',
    leaveEvents: '',
  };
}
