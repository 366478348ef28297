import { describe, expect, it, vi } from 'vitest';
import {
  addParameterToUrl,
  constructUrl,
  getLinkWithVersion,
  objectToQueryString,
  removeParameterByKey,
  setCurrentUrl,
  updateQorUrlParams,
  updateUrlHashParams,
  updateUrlParams,
  type UrlParts,
} from './url-builder';

describe('constructUrl', () => {
  // A port is dropped when it is the default of its own scheme: 443 disappears for wss but stays
  // for ws. `search` and `hash` may come with or without their leading mark.
  it.each<[UrlParts, string]>([
    [{ protocol: 'wss:', host: 'h', port: 443 }, 'wss://h/'],
    [{ protocol: 'wss:', host: 'h', port: 5030 }, 'wss://h:5030/'],
    [{ protocol: 'http:', host: 'h', port: 80, pathname: 'a/b' }, 'http://h/a/b'],
    [{ protocol: 'ws:', host: 'h', port: 443 }, 'ws://h:443/'],
    [{ protocol: 'https:', host: 'h', search: 'a=1', hash: 'top' }, 'https://h/?a=1#top'],
    [{ protocol: 'https:', host: 'h', search: '?a=1', hash: '#top' }, 'https://h/?a=1#top'],
  ])('builds %j as %s', (parts, expected) => {
    expect(constructUrl(parts)).toBe(expected);
  });

  // The last row shows that a numeric string is refused as a port; callers must convert it first.
  it.each<[UrlParts, string]>([
    [{ protocol: 'https', host: 'h' }, 'Error in PROTOCOL - should contain ":"'],
    [{ protocol: 'https:', host: 'h:80' }, 'Error in HOST - should not contains :PORT'],
    [{ protocol: 'https:', port: 80 }, 'Did not expect port without host'],
    [{ protocol: 'https:', host: 'h', port: '80' }, 'If port specified, it should be a number'],
  ])('refuses %j', (parts, message) => {
    expect(() => constructUrl(parts)).toThrow(message);
  });
});

describe('query updates', () => {
  // An undefined parameter leaves an existing one alone: `a=1` survives `{ a: undefined }`.
  // Existing keys keep their place and new ones go to the end. A valueless "flag" becomes "flag=",
  // blanks are written as %20, and a query inside the fragment is left as it was.
  it.each<[string, Record<string, string | number | undefined>, string]>([
    ['https://h.example/p', {}, 'https://h.example/p?'],
    ['https://h.example/p?a=1&b=2', { b: 'x y', c: 3 }, 'https://h.example/p?a=1&b=x%20y&c=3'],
    ['https://h.example:443/p?a=1', { a: undefined }, 'https://h.example/p?a=1'],
    ['https://h.example/p?flag', { z: '1' }, 'https://h.example/p?flag=&z=1'],
    ['https://h.example/p?t=a%26b', { u: '&' }, 'https://h.example/p?t=a%26b&u=%26'],
    ['https://h.example/p?a=1#/route?x=%2F', { b: 2 }, 'https://h.example/p?a=1&b=2#/route?x=%2F'],
  ])('updateUrlParams(%s, %j)', (url, params, expected) => {
    expect(updateUrlParams(url, params)).toBe(expected);
  });

  it('merges into the query of the fragment', () => {
    expect(updateUrlHashParams('https://portal.example/uk/#/login-external?code=T', { origin: 'o' })).toBe(
      'https://portal.example/uk/#/login-external?code=T&origin=o',
    );
  });

  // The parameters go into the fragment when there is one, otherwise into the ordinary query.
  it.each<[string, string]>([
    ['https://portal.example/#/dashboard', 'https://portal.example/#/dashboard?o=1'],
    ['https://portal.example/page', 'https://portal.example/page?o=1'],
  ])('updateQorUrlParams(%s) gives %s', (url, expected) => {
    expect(updateQorUrlParams(url, { o: 1 })).toBe(expected);
  });

  it('treats an address whose only "#" comes first as one without fragment', () => {
    const updated = updateQorUrlParams('#', { o: 1 });
    // `new URL` without a base throws on a relative address, so this also requires the result to
    // be absolute.
    expect(new URL(updated).searchParams.get('o')).toBe('1');
    expect(new URL(updated).hash).toBe('');
  });
});

describe('small address builders', () => {
  // The helpers run while this table is being built, and the test bodies merely compare. Removing
  // a key takes out its duplicates too; removing the last parameter leaves "?", whereas an input
  // that ends in a bare "?" loses it.
  it.each<[string, string]>([
    [addParameterToUrl('https://h/p', 'email', 'a+b@c.de'), 'https://h/p?email=a%2Bb%40c.de'],
    [addParameterToUrl('https://h/p?x=1', 'n', 'v&w'), 'https://h/p?x=1&n=v%26w'],
    [removeParameterByKey('a/b?x=1&y=2&x=3', 'x'), 'a/b?y=2'],
    [removeParameterByKey('a/b?x=1', 'x'), 'a/b?'],
    [removeParameterByKey('a/b?', 'x'), 'a/b'],
    [removeParameterByKey('a/b', 'x'), 'a/b'],
    [removeParameterByKey('a?b?c', 'x'), 'a?b?c'],
    [objectToQueryString({ playlistId: 'PL 1', maxResults: 50 }), '?playlistId=PL%201&maxResults=50'],
    [objectToQueryString({}), '?'],
  ])('gives %j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('replaces the history entry, dropping a lone trailing "?"', () => {
    const replaceState = vi.fn();
    // Only `history.replaceState` is provided, hence the double cast.
    const win = { history: { replaceState } } as unknown as Window;
    setCurrentUrl('https://h/p?', win);
    // This trailing "?" belongs to the value of `a`, so it has to stay.
    setCurrentUrl('https://h/p?a=?', win);
    expect(replaceState.mock.calls).toEqual([
      [{}, '', 'https://h/p'],
      [{}, '', 'https://h/p?a=?'],
    ]);
  });

  it('adds the version tag', () => {
    (globalThis as { versionTag?: string }).versionTag = '2.41.0';
    expect(getLinkWithVersion('static/help.html')).toBe('static/help.html?2.41.0');
    // The tag lives on the global object, so it is removed again to keep it from reaching later
    // tests.
    delete (globalThis as { versionTag?: string }).versionTag;
  });
});
