/*
 * Pins how addresses are read. The table feeds addresses to getUrlParams, which cuts the query out
 * of the raw text, while the parseUrl cases resolve the address through the URL class first. Both
 * then use the same pair parser, so its rules for "+", escapes and repeated names hold for either.
 */
import { describe, expect, it } from 'vitest';
import { getUrlParams, parseUrl } from './url-params';

describe('getUrlParams', () => {
  // Pairs are split before they are decoded, so an encoded %3D stays inside its value while v=x=y
  // keeps only x. Decoding happens once: %2520 becomes %20, and a second pass would make it a
  // space.
  it.each<[string, Record<string, string | undefined>]>([
    ['https://app.example/?lang=de&acc=123&flag', { lang: 'de', acc: '123', flag: undefined }],
    ['https://app.example/?q=a+b', { q: 'a b' }],
    ['https://app.example/?q=a%20b', { q: 'a b' }],
    ['https://app.example/?q=%2520', { q: '%20' }],
    ['https://app.example/?token=ab%2Bc%26d%3D', { token: 'ab+c&d=' }],
    ['https://app.example/?a=1&a=2', { a: '2' }],
    ['https://app.example/?v=x=y', { v: 'x' }],
    ['https://app.example/?discount=100%&lang=de', { discount: '100%', lang: 'de' }],
    ['https://app.example/?bad=%E0%A4%A&ok=%C3%BC', { bad: '%E0%A4%A', ok: 'ü' }],
    ['https://app.example/?a=1#frag?b=2', { a: '1' }],
    ['https://app.example/', {}],
    ['?lang=fr', { lang: 'fr' }],
  ])('%s', (url, expected) => {
    // toEqual ignores object types, so the prototype-less result matches a plain literal;
    // toStrictEqual would refuse it.
    expect(getUrlParams(url)).toEqual(expected);
  });

  it('keeps a parameter named like a member of every record as a parameter', () => {
    // On an ordinary object, assigning a string to __proto__ has no effect, so that parameter
    // would be lost.
    const params = getUrlParams('https://app.example/?__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(params)).toBeNull();
    expect(params.__proto__).toBe('x');
    expect(params.constructor).toBe('y');
  });
});

describe('parseUrl', () => {
  it('splits an address with a port', () => {
    expect(parseUrl('wss://proxy.example:8084/websocket?x=%2541#a%20b')).toMatchObject({
      protocol: 'wss:',
      host: 'proxy.example',
      port: 8084,
      pathname: '/websocket',
      search: '?x=%41',
      searchParams: { x: '%41' },
      hash: '#a b',
    });
  });

  it('gives no port when the address names none, and resolves a relative address', () => {
    const parsed = parseUrl('/news?id=1');
    // The expectation is computed from the test page's own address, so it holds with or without a
    // port there.
    expect(parsed.port).toBe(new URL(location.href).port === '' ? undefined : Number(new URL(location.href).port));
    expect(parsed.href).toBe(new URL('/news?id=1', location.href).href);
    expect(parseUrl('https://h.example/').port).toBeUndefined();
  });

  it('does not throw on a stray "%"', () => {
    // decodeURIComponent throws on "100%", and decodeOnce then hands back the text unchanged.
    expect(parseUrl('https://h.example/?p=100%#50%').searchParams.p).toBe('100%');
  });
});
