/*
 * Checks that atob reads both base64 alphabets with or without padding, and that btoa writes the
 * standard one.
 */
import { expect, it } from 'vitest';
import { atob, btoa } from './url-safe-base64';

const bytes = (text: string) => [...text].map((char) => char.charCodeAt(0));

it.each<[string, number[]]>([
  ['_-8', [255, 239]],
  ['_-8=', [255, 239]],
  ['/+8', [255, 239]],
  ['YQ', [97]],
  ['YWI', [97, 98]],
])('atob(%j) gives the bytes %j', (text, expected) => {
  expect(bytes(atob(text))).toEqual(expected);
});

it('fails on a text that is not base64', () => {
  expect(() => atob('a')).toThrow();
  // This text already has four characters, so it fails on the "*" and not on its length.
  expect(() => atob('a*b=')).toThrow();
});

it('btoa writes the standard alphabet with padding and refuses wide characters', () => {
  expect(btoa('\xff\xef')).toBe('/+8=');
  // The euro sign has code 8364, which does not fit in one byte.
  expect(() => btoa('€')).toThrow();
});
