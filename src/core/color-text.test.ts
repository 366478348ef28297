/*
 * Checks that isColorText accepts whole colour texts and rejects malformed ones, non-strings and
 * colours followed by further text.
 */
import { describe, expect, it } from 'vitest';
import { isColorText } from './color-text';

describe('isColorText', () => {
  // "#12345" fails on its length: five hex digits match none of the allowed 3, 4, 6 or 8.
  it.each([
    ['#fff', true],
    ['#66a8d8', true],
    ['#66A8D880', true],
    ['rgb(255, 0, 0)', true],
    ['rgba(255,0,0,0.5)', true],
    ['hsl(120, 50%, 50%)', true],
    ['white', true],
    ['#ggg', false],
    ['#12345', false],
    ['red;" onmouseover="x', false],
    ['red;background:url(x)', false],
    ['rgb(1,2,3);x', false],
    ['expression(alert(1))', false],
    ['', false],
    [12, false],
    [undefined, false],
  ])('%s is a colour: %s', (text, expected) => {
    expect(isColorText(text)).toBe(expected);
  });
});
