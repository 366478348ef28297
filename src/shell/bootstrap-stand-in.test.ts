/*
 * Checks that the branding name comes from the page root's attribute first and from the host
 * otherwise.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getBrandingName, getConfigBasePath } from './bootstrap-stand-in';

/**
 * A `URL` has the `protocol` and `hostname` that `getBrandingName` reads.
 */
const at = (href: string) => new URL(href) as unknown as Location;

afterEach(() => {
  // A leftover attribute would win over the host in later cases.
  document.documentElement.removeAttribute('data-broker');
});

describe('getBrandingName', () => {
  it('takes the page root attribute first', () => {
    document.documentElement.setAttribute('data-broker', 'tessaline');
    expect(getBrandingName(document, at('https://m.other.example/'))).toBe('tessaline');
    expect(getConfigBasePath('tessaline')).toBe('branding/tessaline');
  });

  it.each([
    ['https://m.m.acme.example/app', 'acme'],
    ['http://acme.example', 'acme'],
    ['file:///app/index.html', 'UNKNOWN_BROKER'],
  ])('falls back to the host of %s: %s', (href, name) => {
    expect(getBrandingName(document, at(href))).toBe(name);
  });
});
