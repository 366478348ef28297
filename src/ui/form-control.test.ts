/*
 * These tests pin down how a form control turns its state into CSS classes and events, and how the
 * command-state functions carry an enabled flag and a title onto a control or a plain element.
 * Most of them build a fresh control, write to it, compare classes, attributes or recorded events
 * with exact lists, and destroy it. A shared toolkit application is installed before each test and
 * cleared after it, together with the page body, so no test depends on another's leftovers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setToolkitApp } from './toolkit-app';
import { FormControl } from './form-control';
import {
  setEnabledState,
  updateButtonState,
  updateEnabledAndSetContainerTitle,
  updateEnabledState,
  updateStateForContainer,
  type CommandStateLike,
} from './enabled-state';

beforeEach(() => setToolkitApp({ isMobile: true, isDesktop: false }));
afterEach(() => {
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

/**
 * Events are kept in the order raised, each joined to its arguments with a colon: a disabling
 * gives "enabledChanged:false", while an event without arguments gives just its name. Only what
 * happens after this call is captured, so set-up writes belong before it.
 */
function recorded(control: FormControl): string[] {
  const events: string[] = [];
  for (const name of ['enabledChanged', 'validChanged', 'dirty', 'pristine', 'empty', 'not-empty', 'touched', 'untouched']) {
    control.on(name, (...args: unknown[]) => events.push([name, ...args].join(':')));
  }
  return events;
}

describe('FormControl state', () => {
  it('starts enabled and valid with its classes, and raises an enabled change once per change', () => {
    const control = new FormControl();
    const events = recorded(control);
    expect([...control.container.classList]).toEqual(['formControl', 'b-form-control']);
    expect([control.enabled, control.valid]).toEqual([true, true]);
    control.enabled = false;
    // The setter returns early when the value is unchanged, so this second write adds neither an
    // event nor a repaint.
    control.enabled = false;
    expect(events).toEqual(['enabledChanged:false']);
    expect(control.container.className.split(' ').filter((name) => name === 'disabled')).toHaveLength(1);
    control.destroy();
  });

  it('paints no "error" while disabled, and enabling does not add it by itself', () => {
    const control = new FormControl();
    control.disable();
    // The error class needs both enabled and invalid, so this write stores the invalid state but
    // paints nothing.
    control.valid = false;
    expect(control.container.classList.contains('error')).toBe(false);
    // Enabling repaints only the "disabled" class; the error class is recomputed when validity
    // changes.
    control.enable();
    expect(control.container.classList.contains('error')).toBe(false);
    // Validity is still false here, and writing false again would be ignored as no change. Going
    // through true first makes the next write a real change, which repaints with the control
    // enabled.
    control.valid = true;
    control.valid = false;
    expect(control.container.classList.contains('error')).toBe(true);
    control.destroy();
  });

  it('raises the flag events on every write, true or false, and puts their classes on the input element too', () => {
    const control = new FormControl();
    const input = document.createElement('input');
    control.inputElement = input;
    const events = recorded(control);
    // Unlike enabled and valid, the flags have no equality check, so three equal writes raise
    // three events.
    control.dirty = true;
    control.dirty = true;
    control.dirty = true;
    control.empty = true;
    control.empty = false;
    control.touched = true;
    expect(events).toEqual(['dirty', 'dirty', 'dirty', 'empty', 'not-empty', 'touched']);
    // The empty class was added and then taken off again, which leaves only the other two, in the
    // order they were added.
    expect([...input.classList]).toEqual(['control-dirty', 'control-touched']);
    expect(control.container.classList.contains('control-empty')).toBe(false);
    control.destroy();
  });

  it('toggle() is about being enabled: it flips, returns the control and leaves the visibility alone', () => {
    const control = new FormControl();
    expect(control.toggle()).toBe(control);
    expect([control.enabled, control.hidden, control.container.style.display]).toEqual([false, false, '']);
    control.toggle(true);
    expect(control.enabled).toBe(true);
    control.destroy();
  });

  it('addClass reaches the check box in preference to the input element', () => {
    const control = new FormControl();
    control.checkbox = document.createElement('span');
    control.inputElement = document.createElement('input');
    // One string may hold several names: it is split before it reaches classList, which throws on
    // a token containing a space.
    control.addClass('checked big');
    expect([control.checkbox.className, control.inputElement.className]).toEqual(['checked big', '']);
    control.removeClass('big');
    expect(control.checkbox.className).toBe('checked');
    control.destroy();
  });
});

describe('the command-state functions', () => {
  const enabled: CommandStateLike = { isEnabled: true, title: '' };
  const disabled: CommandStateLike = { isEnabled: false, title: 'Market is closed' };
  // A title alone does not disable: the flag decides, and the title is still shown.
  const greyedOut: CommandStateLike = { isEnabled: true, title: 'Not enough money' };

  it('updateButtonState writes what differs and removes a title an earlier disabled state set', () => {
    const control = new FormControl();
    const changes: boolean[] = [];
    control.on('enabledChanged', (value: boolean) => changes.push(value));
    updateButtonState(control, disabled);
    updateButtonState(control, disabled);
    expect([control.enabled, control.container.getAttribute('title')]).toEqual([false, 'Market is closed']);
    updateButtonState(control, enabled);
    expect([control.enabled, control.container.hasAttribute('title')]).toEqual([true, false]);
    expect(changes).toEqual([false, true]);
    control.destroy();
    expect(() => updateButtonState(control, disabled)).not.toThrow();
    expect(() => updateButtonState(undefined, disabled)).not.toThrow();
  });

  it.each([
    ['disabled', disabled, true, 'Market is closed'],
    ['greyed out (counts as enabled)', greyedOut, false, 'Not enough money'],
    ['enabled without a title', enabled, false, null],
  ])('updateStateForContainer, %s', (_name, state, hasDisabled, title) => {
    const element = document.createElement('div');
    // The old title makes the null case meaningful: it can only pass if the attribute is actually
    // removed.
    element.setAttribute('title', 'old');
    updateStateForContainer(element, state);
    expect([element.classList.contains('disabled'), element.getAttribute('title')]).toEqual([hasDisabled, title]);
  });

  it('updateEnabledState and setEnabledState write the title also when it is empty; the container variant removes it', () => {
    const element = document.createElement('div');
    updateEnabledState(element, false, '');
    // An empty string means the attribute is present but empty; a missing one would read as null.
    expect([element.className, element.getAttribute('title')]).toEqual(['disabled', '']);
    const control = new FormControl();
    setEnabledState(control, disabled);
    expect([control.enabled, control.container.getAttribute('title')]).toEqual([false, 'Market is closed']);
    setEnabledState(control, enabled);
    expect([control.enabled, control.container.getAttribute('title')]).toEqual([true, '']);
    updateEnabledAndSetContainerTitle(control, false, '');
    expect([control.enabled, control.container.hasAttribute('title')]).toEqual([false, false]);
    control.destroy();
  });
});
