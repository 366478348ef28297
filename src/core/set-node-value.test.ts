/*
 * Checks that a plain string becomes text, whatever it holds, and that only a `Markup` value is
 * parsed as HTML.
 */
import { describe, expect, it } from 'vitest';
import { escapeHtml } from './escape-html';
import { markup } from './markup';
import { setNodeValue } from './set-node-value';
import { tmpl } from './tmpl';

describe('setNodeValue', () => {
  it('sets outside text holding markup as text', () => {
    const element = document.createElement('div');
    setNodeValue(element, '<img src=x onerror="window.hacked=1">EURUSD');
    // No child elements means that the string was not parsed.
    expect(element.children).toHaveLength(0);
    expect(element.textContent).toBe('<img src=x onerror="window.hacked=1">EURUSD');
  });

  it('sets markup the app built itself as markup', () => {
    const element = document.createElement('div');
    setNodeValue(element, markup('1.23<span class="pip">45</span>'));
    expect(element.querySelector('span.pip')?.textContent).toBe('45');
  });

  it('keeps outside values combined with our markup as text', () => {
    const element = document.createElement('div');
    const symbolName = '<b onclick="x()">EUR</b>';
    // The template has to escape the name it fills in, because the finished string is parsed as a
    // whole.
    setNodeValue(element, markup(tmpl('<span class="name">{%name}</span>', { name: symbolName })));
    // `appendChild` returns the new element, which sits inside the first one, so the query for `b`
    // below covers both ways of escaping.
    setNodeValue(element.appendChild(document.createElement('i')), markup(escapeHtml(symbolName)));
    expect(element.querySelectorAll('b')).toHaveLength(0);
    expect(element.querySelector('span.name')?.textContent).toBe(symbolName);
  });
});
