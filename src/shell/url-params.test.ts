/*
 * Runs UrlParams against the happy-dom page, or a small fake window, and compares two things that
 * drift apart: the visible address and the parameters remembered from the start. The second group
 * checks which parameters are answered, depending on the build and on the broker's sign-in origin
 * given to init. The page address is shared by the tests, so it is reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UrlParams } from './url-params';

/**
 * Sets the address through happy-dom's own handle; the cast is needed because the standard Window
 * type does not know it.
 */
const setUrl = (url: string) => (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(url);
/**
 * The smallest object init accepts; its get ignores the key and returns the given address.
 */
const broker = (authServiceUrl?: string) => ({ brokerConfigService: { get: () => authServiceUrl } });

// Constructing UrlParams can rewrite the page address, which would otherwise carry over into the
// next test.
beforeEach(() => setUrl('https://app.example/start'));

describe('UrlParams', () => {
  it('takes "lang", "demo" and "vtoken" out of the visible address but still answers them', () => {
    setUrl('https://app.example/start?lang=de&demo&acc=1001&vtoken=t0k#symbols');
    const params = new UrlParams({ isDevBuild: false });
    expect(location.href).toBe('https://app.example/start?acc=1001#symbols');
    expect(params.get('lang')).toBe('de');
    expect(params.has('demo')).toBe(true);
    // A bare "demo" has a key but no value, so has() is the way to test such a flag; get() looks
    // the same as for an absent parameter.
    expect(params.get('demo')).toBeUndefined();
    expect(params.get('vtoken')).toBe('t0k');
    // Counts lang, demo, acc and vtoken from the remembered map, although only acc is left in the
    // address.
    expect(params.length).toBe(4);
  });

  it('leaves a trailing "?" when the only parameter is removed', () => {
    setUrl('https://app.example/start?lang=de');
    new UrlParams({ isDevBuild: false });
    // The rebuilt address always puts "?" after the path, so "/start" with nothing left in the
    // query becomes "/start?".
    expect(location.href).toBe('https://app.example/start?');
  });

  it('pop answers a parameter that is no longer in the address and keeps the address', () => {
    setUrl('https://app.example/start?lang=de&acc=1');
    const params = new UrlParams({ isDevBuild: false });
    // The constructor already took lang out of the address, so pop changes nothing there and
    // answers from the map.
    expect(params.pop('lang')).toBe('de');
    expect(location.href).toBe('https://app.example/start?acc=1');
    expect(params.pop('acc')).toBe('1');
    expect(location.href).toBe('https://app.example/start?');
    // The map is frozen, so popping acc removed it from the address alone.
    expect(params.get('acc')).toBe('1');
  });

  it('navigates to the rebuilt address when the history refuses the replacement', () => {
    const assign = vi.fn();
    const win = {
      location: { href: 'https://app.example/?demo=1&x=a+b', assign },
      history: { state: null, replaceState: () => { throw new Error('SecurityError'); } },
    };
    // Of the hidden names only demo is present here; lang and vtoken return early and cause no
    // navigation.
    new UrlParams({ win, isDevBuild: false });
    // The plus sign survives the rebuild: URLSearchParams reads "a+b" as "a b" and writes the
    // space back as "+".
    expect(assign).toHaveBeenCalledWith('https://app.example/?x=a+b');
  });

  it('leaves the history alone when the address holds none of the parameters it hides', () => {
    setUrl('https://app.example/start?acc=1#symbols');
    // Counting calls matters because replacing the entry with an identical address would leave
    // href unchanged.
    const replaceState = vi.spyOn(history, 'replaceState');
    new UrlParams({ isDevBuild: false });
    expect([replaceState.mock.calls.length, location.href]).toEqual([0, 'https://app.example/start?acc=1#symbols']);
    replaceState.mockRestore();
  });

  it('splits "absentSymbols" at commas and reads the country parameters', () => {
    setUrl('https://app.example/?absentSymbols=EURUSD,GBPJPY&countryIsoCode=DE&countryName=Germany');
    const params = new UrlParams({ isDevBuild: false });
    expect(params.getAbsentSymbolsNames()).toEqual(['EURUSD', 'GBPJPY']);
    expect(params.getCountryIsoCode()).toBe('DE');
    expect(params.getCountryName()).toBe('Germany');
    // absentSymbols is not hidden at start, so a second instance still finds it in the address.
    expect(new UrlParams({ isDevBuild: false }).getAbsentSymbolsNames()).toEqual(['EURUSD', 'GBPJPY']);
    setUrl('https://app.example/');
    expect(new UrlParams({ isDevBuild: false }).getAbsentSymbolsNames()).toBeUndefined();
  });
});

describe('start parameters that redirect data or replace the broker settings', () => {
  // Ends in an open authServiceUrl so that each case can append its own encoded address.
  const START = 'https://app.example/?oldWebsocket&mockGuiSettings&customerIp=6.6.6.6&authServiceUrl=';

  it.each<[string, string, boolean, Record<string, boolean>]>([
    ['a production build ignores them all for a foreign host', 'https://evil.example/id/', false, { mockGuiSettings: false, customerIp: false, authServiceUrl: false, oldWebsocket: true }],
    ['a production build takes the broker\'s own sign-in origin', 'https://id.tessaline.example/other/', false, { mockGuiSettings: false, customerIp: false, authServiceUrl: true, oldWebsocket: true }],
    ['a development build takes every one', 'https://evil.example/id/', true, { mockGuiSettings: true, customerIp: true, authServiceUrl: true, oldWebsocket: true }],
  ])('%s', (_case, authUrl, isDevBuild, expected) => {
    setUrl(START + encodeURIComponent(authUrl));
    const params = new UrlParams({ isDevBuild });
    // Until init runs, the list of allowed origins is empty. The broker's path is "/" and the
    // second case uses "/other/", so the match is on origin, not on the full address.
    params.init(broker('https://id.tessaline.example/'));
    const seen = Object.fromEntries(Object.keys(expected).map((name) => [name, params.has(name)]));
    expect(seen).toEqual(expected);
    // A refused parameter is left out of the result altogether, not kept as a key with an
    // undefined value.
    expect('customerIp' in params.getInitialParams()).toBe(expected.customerIp);
    expect(params.get('authServiceUrl')).toBe(expected.authServiceUrl ? authUrl : undefined);
  });
});
