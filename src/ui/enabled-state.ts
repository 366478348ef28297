/*
 * Bring a control, or a bare element used as a button, in line with the state
 * of its command: whether it may run, and the title that explains why not.
 */
import type { FormControl } from './form-control';

/** The state of a command button: enabled (greyed-out counts as enabled) and its explanation. */
export interface CommandStateLike {
  readonly isEnabled: boolean;
  readonly title?: string;
  readonly disabledStateClickCallback?: (() => void) | null;
}

/** "disabled" on the element unless enabled; the title attribute set to the title, also when empty. */
export function updateEnabledState(element: Element, enabled: boolean, title: string): void {
  element.classList.toggle('disabled', !enabled);
  element.setAttribute('title', title);
}

/** Sets `enabled`; the container's title is the title when there is one, else removed. */
export function updateEnabledAndSetContainerTitle(control: FormControl, enabled: boolean, title: string): void {
  control.enabled = enabled;
  writeTitle(control.container, title);
}

/** Brings a control in line with a command state, writing only what differs; nothing for a destroyed control. */
export function updateButtonState(control: FormControl | null | undefined, state: CommandStateLike): void {
  const container = control?.container;
  if (!control || !container) return;
  if (control.enabled !== state.isEnabled) control.enabled = state.isEnabled;
  const title = state.title ?? '';
  if (title !== '') {
    if (container.getAttribute('title') !== title) container.setAttribute('title', title);
  } else if (container.hasAttribute('title')) {
    container.removeAttribute('title');
  }
}

/** "disabled" on the element exactly while the state is not enabled; the title written or removed. */
export function updateStateForContainer(element: Element, state: CommandStateLike): void {
  element.classList.toggle('disabled', !state.isEnabled);
  writeTitle(element, state.title ?? '');
}

/** `enable()` or `disable()` by the state; the container's title set to the state's title, also when empty. */
export function setEnabledState(control: FormControl, state: CommandStateLike): void {
  if (state.isEnabled) control.enable();
  else control.disable();
  control.container.setAttribute('title', state.title ?? '');
}

function writeTitle(element: Element, title: string): void {
  if (title !== '') element.setAttribute('title', title);
  else element.removeAttribute('title');
}
