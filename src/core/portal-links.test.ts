/*
 * Checks the finished portal links as text or as parsed parameters. The link tests pass the app's
 * facts as an argument, while the tracking tests must install them with setCoreFacts, because
 * getQorTrackingLink takes them from the shared state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { completeCoreFacts, setCoreFacts, type CoreFacts } from './core-facts';
import { getQorLink, getQorTrackingLink } from './portal-links';
import { getUrlParams } from './url-params';

// Clears the shared facts so that one tracking test's attribution data can't reach the next test.
afterEach(() => setCoreFacts(undefined));

/** The facts of the phone layout with the dark theme. */
const mobileApp = (locale = 'en'): CoreFacts => completeCoreFacts({ isMobile: () => true, locale: () => locale, theme: () => 'dark' });

const LOGIN_TEMPLATE = 'https://portal.qor.example/{lang}/#/login-external?code={0}&redirectRoute=dashboard';

describe('getQorLink', () => {
  // The path gets the mapped language, not the locale itself: 'en' comes out as "uk".
  it('fills the token, the language and the marks of the mobile layout', () => {
    expect(getQorLink(LOGIN_TEMPLATE, { token: 'T' }, {}, mobileApp())).toBe(
      'https://portal.qor.example/uk/#/login-external?code=T&redirectRoute=dashboard&origin=rizavovid&classname=qor-trader%20qor-trader-mobile%20theme-dark',
    );
  });

  it('puts a token with query characters in as one value', () => {
    const link = getQorLink(LOGIN_TEMPLATE, { token: 'a+b&c=d%25#e' }, {}, mobileApp());
    // The query sits behind the "#", where URL.search would not find it. Splitting at "?" is
    // enough, since encodeURIComponent leaves no bare "?" in the token.
    const fragmentQuery = new URL(link).hash.split('?')[1];
    expect(getUrlParams('?' + fragmentQuery)).toMatchObject({ code: 'a+b&c=d%25#e', redirectRoute: 'dashboard' });
  });

  // A locale without a mapped language, here 'fr', drops "{lang}" but leaves "web" alone. The 'pl'
  // row shows that one path part is replaced at most, so the later "/web/" stays.
  it.each<[string, string, string]>([
    ['fr', 'https://portal.qor.example/web/apply', 'https://portal.qor.example/web/apply?'],
    ['fr', 'https://portal.qor.example/{lang}/apply', 'https://portal.qor.example/apply?'],
    ['de', 'https://portal.qor.example/web/apply', 'https://portal.qor.example/de/apply?'],
    ['pl', 'https://portal.qor.example/{lang}/a/web/b', 'https://portal.qor.example/pl/a/web/b?'],
  ])('with the locale %s turns %s into %s', (locale, template, start) => {
    // The app's own locale is 'en', so these results also prove that the locale option wins over
    // it.
    expect(getQorLink(template, { locale, addClasses: false }, {}, mobileApp('en')).startsWith(start)).toBe(true);
  });

  it('still adds the origin and an empty classname without classes, after the given params', () => {
    const link = getQorLink('https://portal.qor.example/web/demo', { addClasses: false }, { ref: 'x' }, mobileApp('it'));
    expect(link).toBe('https://portal.qor.example/it/demo?ref=x&origin=rizavovid&classname=');
  });

  it('marks a desktop link with the web classes and font size', () => {
    const app = completeCoreFacts({ isMobile: () => false, locale: () => 'de', theme: () => 'light', fontSize: () => 'large' });
    expect(getUrlParams(getQorLink('https://portal.qor.example/{lang}/x', {}, {}, app))).toEqual({
      origin: 'dadozurev',
      classname: 'qor-trader theme-light qor-trader-web font-size-large',
    });
  });
});

describe('getQorTrackingLink', () => {
  it('adds the attribution data as "tr_" parameters and records the device id', () => {
    // The undefined campaign gets no parameter.
    const appsFlyerData: Record<string, unknown> = { media_source: 'ads', campaign: undefined };
    setCoreFacts({ ...mobileApp(), attribution: () => ({ appsFlyerData, deviceId: 'dev-1' }) });
    const params = getUrlParams(getQorTrackingLink('https://portal.qor.example/web/live'));
    expect(params).toEqual({
      tr_media_source: 'ads',
      tr_af_deviceid: 'dev-1',
      origin: 'rizavovid',
      classname: 'qor-trader qor-trader-mobile theme-dark',
    });
    // The device id is written into the very object the app handed over, not into a copy.
    expect(appsFlyerData.af_deviceid).toBe('dev-1');
  });

  it('adds nothing of its own without app settings', () => {
    // With no attribution data the tracking record stays empty, which leaves the two marks
    // getQorLink adds itself.
    setCoreFacts(mobileApp());
    expect(Object.keys(getUrlParams(getQorTrackingLink('https://portal.qor.example/web/live')))).toEqual(['origin', 'classname']);
  });
});
