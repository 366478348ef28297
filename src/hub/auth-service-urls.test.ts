/*
 * Pins down which addresses are accepted as an identity service base and how the page addresses
 * and their queries are encoded. The expected texts are compared whole, so parameter order, empty
 * values and trailing characters all count.
 */
import { describe, expect, it } from 'vitest';
import { acceptedAuthServiceUrlParam, authUrl, buildCommonParams, withExtraParams } from './auth-service-urls';

describe('acceptedAuthServiceUrlParam', () => {
  // The host must equal the domain or end with a dot and the domain: "evilid.pelorin.example"
  // lacks that dot, and a domain found only in the query or a comment does not count. An accepted
  // path gains its closing slash, so "/sso" becomes "/sso/".
  it.each([
    ['https://id.pelorin.example/', 'https://id.pelorin.example/'],
    ['https://tessaline.id.pelorin.example/sso', 'https://tessaline.id.pelorin.example/sso/'],
    ['http://tessaline.id.pelorin.example/', undefined],
    ['https://id.pelorin.example.evil.test/', undefined],
    ['https://evilid.pelorin.example/', undefined],
    ['https://evil.test/?next=id.pelorin.example', undefined],
    ['https://user:pw@tessaline.id.pelorin.example/', undefined],
    ['javascript:alert(1)//id.pelorin.example', undefined],
    ['not a url', undefined],
    [undefined, undefined],
  ])('%s -> %s', (param, expected) => {
    expect(acceptedAuthServiceUrlParam(param, 'id.pelorin.example')).toBe(expected);
  });
});

describe('identity page addresses', () => {
  const common = {
    locale: 'en_GB',
    preferredBrokerName: 'tessaline',
    forceLogin: false,
    clientAgent: 'Pelorin Web Mobile',
    isIosApp: false,
    isAndroidApp: true,
  };

  it('form-encodes the common parameters in their order, with the Dravo extras and app flags', () => {
    // An undefined currency still yields `currency=`, and a false swapFree is written as text,
    // while a false app flag is left out altogether.
    expect(buildCommonParams({ ...common, forceLogin: true, extra: { country: 'PL', leverage: '1:50', currency: undefined, swapFree: false } })).toBe(
      'locale=en_GB&preferredBrokerName=tessaline&forceLogin=1&clientAgent=Pelorin+Web+Mobile&country=PL&leverage=1%3A50&currency=&swapFree=false&isAndroidApp=1',
    );
  });

  it('encodes the session id as one path segment', () => {
    expect(authUrl('https://id.example/', 'a/b c', 'x=1')).toBe('https://id.example/session/login/a%2Fb%20c?x=1');
  });

  // The "&" stays at the end even when there are no extras.
  it.each([
    [{}, 'https://id.example/session/login/s?x=1&'],
    [{ lang: 'de', note: 'a&b' }, 'https://id.example/session/login/s?x=1&lang=de&note=a%26b'],
  ])('the window address with extras %o ends as expected', (extra, expected) => {
    expect(withExtraParams('https://id.example/session/login/s?x=1', extra)).toBe(expected);
  });
});
