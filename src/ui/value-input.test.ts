/*
 * Checks how an amount field turns typed text into a number and what its box shows afterwards.
 * Each test builds a field, sends it DOM events as a user would, then compares the number held,
 * the validity and the box text. Tests close with a teardown that destroys the field and expects
 * no listeners left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { domListenerCount } from '../core/dom-emitter';
import { setToolkitApp } from './toolkit-app';
import { ValueInput, type ValueInputOptions } from './value-input';

beforeEach(() => setToolkitApp({ isMobile: true }));

// The page body and the toolkit app outlive a single test, so both are reset here.
afterEach(() => {
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

function field(options: ValueInputOptions = {}): ValueInput {
  const input = new ValueInput(options);
  document.body.append(input.container);
  return input;
}

/**
 * Setting `value` from script fires no event, so the `input` event is dispatched by hand.
 */
function type(input: ValueInput, text: string): void {
  input.$input.value = text;
  input.$input.dispatchEvent(new Event('input'));
}

/**
 * Takes the box before `destroy()`, so its DOM listeners can still be counted afterwards.
 */
function ended(input: ValueInput): void {
  const box = input.$input;
  input.destroy();
  expect([domListenerCount(box), input.listenerCount()]).toEqual([0, 0]);
}

describe('ValueInput reading amounts', () => {
  it.each<[string, number, boolean]>([
    ['12', 12, true],
    ['1.5k', 1500, true],
    ['2M', 2_000_000, true],
    ['1,5m', 1_500_000, true],
    [',5', 0.5, true],
    ['1 500', 1500, true],
    ['', 0, true],
    ['1.2.3', NaN, false],
    ['12abc', NaN, false],
    ['1k5', NaN, false],
  ])('%j reads as %d, valid %s', (text, value, valid) => {
    const input = field();
    const changes = vi.fn();
    input.on('change', changes);
    type(input, text);
    // The box must keep the typed text while it is edited; grouping waits for the blur. `toEqual`
    // treats NaN as equal to NaN.
    expect([input.getValue(), input.valid, input.$input.value]).toEqual([value, valid, text]);
    // With no event the argument would be undefined and fail, even for the empty text, where the
    // amount stays 0.
    expect(changes.mock.calls[0]?.[0]).toEqual(value);
    ended(input);
  });

  it('a field that read no amount goes back to its last amount when the focus leaves', () => {
    const input = field();
    type(input, '2k');
    type(input, '1.2.3');
    input.$input.dispatchEvent(new Event('blur'));
    expect([input.getValue(), input.valid, input.$input.value]).toEqual([2000, true, '2 000']);
    ended(input);
  });

  it('a new field holds 0; amounts show grouped, with the unit after them', () => {
    const input = field({ postfix: 'USD' });
    expect([input.getValue(), input.$input.value]).toEqual([0, '0 USD']);
    type(input, '1500.4 usd');
    input.$input.dispatchEvent(new Event('blur'));
    expect([input.getValue(), input.$input.value]).toEqual([1500.4, '1 500.4 USD']);
    // The pattern accepts only the field's own unit, in any case, so `usd` passes above and `EUR`
    // does not.
    type(input, '10 EUR');
    expect(input.valid).toBe(false);
    ended(input);
  });
});

describe('ValueInput shows the number it holds', () => {
  // Decimals are counted after the multiplier: with 0 digits, 1.5k becomes 1500 and passes, while
  // 1.2345k becomes 1234.5 and is refused.
  it.each<[number | undefined, string, number, string]>([
    [undefined, '1,500', 1.5, '1.5'],
    [undefined, '2,5', 2.5, '2.5'],
    [undefined, '1 500,25', 1500.25, '1 500.25'],
    [undefined, '1.5k', 1500, '1 500'],
    [0, '1.5k', 1500, '1 500'],
    [0, '2,5', NaN, '0'],
    [0, '1.2345k', NaN, '0'],
    [2, '0,01', 0.01, '0.01'],
    [2, '0.015', NaN, '0'],
    [2, '12', 12, '12'],
  ])('digits %s: %j reads as %d and shows %j when the focus leaves', (digits, text, value, shown) => {
    const input = field({ digits });
    type(input, text);
    expect([input.getValue(), input.valid]).toEqual([value, !Number.isNaN(value)]);
    input.$input.dispatchEvent(new Event('blur'));
    expect(input.$input.value).toBe(shown);
    // A refused text leaves the initial 0 after the blur, since no earlier amount was read.
    expect(Number.isNaN(value) ? 0 : value).toBe(input.getValue());
    ended(input);
  });

  it('an amount set from outside shows with its own decimals', () => {
    const input = field({ digits: 0 });
    input.setValue(2.5);
    // The digits limit fails the check but does not round: 2.5 stays visible in a field of whole
    // amounts.
    expect([input.$input.value, input.valid]).toEqual(['2.5', false]);
    input.setValue(1_234_567.75);
    expect(input.$input.value).toBe('1 234 567.75');
    ended(input);
  });
});
