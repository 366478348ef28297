/*
 * Runs the same cases against `SearchInput` and `MobileSearchInput`, so both forms have to keep
 * one contract for state classes, "change" events and clean-up. Each case builds a field under a
 * fresh toolkit app, drives it through its DOM and finishes with `ended`, which destroys it and
 * looks for leftover listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { domListenerCount } from '../core/dom-emitter';
import { MobileSearchInput } from './mobile-search-input';
import { SearchInput } from './search-input';
import { setToolkitApp } from './toolkit-app';

beforeEach(() => setToolkitApp({ isMobile: true }));

afterEach(() => {
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

/**
 * Returns each state class present, so comparing with a one-name list also proves that the other
 * two are absent.
 */
const state = (input: SearchInput): string[] => ['emptyView', 'hasInputView', 'loadingView'].filter((name) => input.container.classList.contains(name));

function ended(input: SearchInput): void {
  // Collected before `destroy`, so the check does not depend on what the field still holds
  // afterwards.
  const elements = [input.container, input.$input];
  input.destroy();
  expect([...elements.map(domListenerCount), input.listenerCount()]).toEqual([0, 0, 0]);
}

describe.each([
  ['SearchInput', () => new SearchInput({ placeholder: 'Search', maxLength: 6 })],
  ['MobileSearchInput', () => new MobileSearchInput({ placeholder: 'Search', maxLength: 6 })],
])('%s', (_name, create) => {
  it('shows its state: empty, typed into (blanks count) or loading, and reports the trimmed text', () => {
    const input = create();
    document.body.append(input.container);
    const changes = vi.fn();
    input.on('change', changes);
    expect(state(input)).toEqual(['emptyView']);
    // Two blanks separate the two rules: the raw value is not empty, giving "hasInputView", while
    // the reported text trims to ''.
    input.$input.value = '  ';
    input.$input.dispatchEvent(new Event('input'));
    expect([state(input), changes.mock.calls]).toEqual([['hasInputView'], [['']]]);
    input.setLoadingState();
    expect(state(input)).toEqual(['loadingView']);
    input.resetLoadingState();
    expect(state(input)).toEqual(['hasInputView']);
    ended(input);
  });

  it('the clear icon empties the box and still reports the empty text when it was empty', () => {
    const input = create();
    document.body.append(input.container);
    const changes = vi.fn();
    input.on('change', changes);
    input.setValue('eur ');
    (input.container.querySelector('.clear_icon') as HTMLElement).click();
    // The second click meets an empty box and must still add a third call, after 'eur' and the
    // first ''.
    (input.container.querySelector('.clear_icon') as HTMLElement).click();
    expect([input.$input.value, changes.mock.calls, state(input)]).toEqual(['', [['eur'], [''], ['']], ['emptyView']]);
    expect([input.$input.placeholder, input.$input.maxLength]).toEqual(['Search', 6]);
    ended(input);
  });
});

it('the phone form draws its icons as icon buttons', () => {
  const input = new MobileSearchInput();
  // The last, empty class name is the text box itself.
  expect([...input.container.children].map((child) => child.className)).toEqual([
    'search-button search_icon',
    'clear-button clear_icon',
    'loading_icon icon',
    '',
  ]);
  expect(input.container.querySelectorAll('.icon-button i').length).toBe(2);
  ended(input);
});
