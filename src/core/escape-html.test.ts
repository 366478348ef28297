/*
 * Checks escapeHtml against a table of input and output pairs, among them text that already holds
 * an entity.
 */
import { expect, it } from 'vitest';
import { escapeHtml } from './escape-html';

it.each([
  ['a < b & c', 'a &lt; b &amp; c'],
  ['<b>x</b>', '&lt;b&gt;x&lt;/b&gt;'],
  [`"double" and 'single'`, '&quot;double&quot; and &#39;single&#39;'],
  ['&amp;', '&amp;amp;'],
  ['plain', 'plain'],
])('escapeHtml(%j) gives %j', (text, expected) => {
  expect(escapeHtml(text)).toBe(expected);
});
