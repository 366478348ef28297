import { describe, expect, it } from 'vitest';
import { toZeroLeadingValue, zeroPad, zeroPad3 } from './zero-pad';

describe('zero padding', () => {
  it.each([
    [zeroPad(7), '07'],
    [zeroPad(123), '123'],
    [zeroPad(5, 4), '0005'],
    [zeroPad3(7), '007'],
    [zeroPad3(45), '045'],
    [zeroPad3(1234), '1234'],
  ])('gives %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('toZeroLeadingValue pads below 10 and gives larger numbers back as numbers', () => {
    expect(toZeroLeadingValue(7)).toBe('07');
    expect(toZeroLeadingValue(10)).toBe(10);
  });
});
