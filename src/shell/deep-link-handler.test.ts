/*
 * Exercises the handler that either switches the language or routes to the link, but not both in
 * one call. A fake localisation supplies the loading state and the start language, and a fake app
 * records the calls to setLocale and go. The last table checks the path extraction by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../core/event-driven';
import { deepLinkPath, handleOpenURL, type LinkApp } from './deep-link-handler';

/**
 * Inherits real event handling, so the handler's "once:ready" registration is put to the test and
 * not merely recorded.
 */
class FakeLocalization extends EventDriven<{ ready: [] }> {
  constructor(
    public state: string,
    private readonly param: string | undefined,
  ) {
    super();
  }

  popLocaleParam(): string | undefined {
    return this.param;
  }
}

function fakeApp(locale = 'en') {
  const go = vi.fn<(path: string, options?: { replace?: boolean }) => void>();
  const setLocale = vi.fn<(code: string) => void>();
  const app: LinkApp = { settings: { locale }, setLocale, services: { urlRouter: { go } } };
  // Exposes the mocks on the app itself, so a test can inspect `go` without reaching through the
  // services.
  return Object.assign(app, { setLocale, go });
}

describe('the deep-link handler', () => {
  it('switches at once to the start language when the localisation is complete', () => {
    const app = fakeApp();
    handleOpenURL('tessaline://symbols', app, new FakeLocalization('complete', 'de'));
    expect(app.setLocale).toHaveBeenCalledWith('de');
    expect(app.go).not.toHaveBeenCalled();
  });

  it('waits for the next "ready" while the localisation is loading', () => {
    const app = fakeApp();
    const l10n = new FakeLocalization('loading', 'de');
    handleOpenURL('tessaline://symbols', app, l10n);
    expect(app.setLocale).not.toHaveBeenCalled();
    l10n.trigger('ready');
    // The second trigger shows that the listener removed itself after the first.
    l10n.trigger('ready');
    expect(app.setLocale).toHaveBeenCalledOnce();
    expect(l10n.listenerCount('ready')).toBe(0);
  });

  it.each<[string, FakeLocalization | undefined, string]>([
    ['without a start language', new FakeLocalization('complete', undefined), 'en'],
    ['when the start language is the current one', new FakeLocalization('complete', 'de'), 'de'],
    ['without the page-global service', undefined, 'en'],
  ])('routes to the link %s, in place of the current entry', (_case, l10n, locale) => {
    const app = fakeApp(locale);
    // An undefined localisation makes the default parameter look up the page global; the test sets
    // none, so the link is routed.
    handleOpenURL('tessaline://positions/filter/EURUSD', app, l10n);
    expect(app.setLocale).not.toHaveBeenCalled();
    expect(app.go).toHaveBeenCalledWith('positions/filter/EURUSD', { replace: true });
  });

  it('does nothing before the application object exists', () => {
    // The object has no setLocale, which is how the handler recognises that this is not the
    // application yet.
    expect(() => handleOpenURL('tessaline://symbols', { isMobile: true }, new FakeLocalization('complete', 'de'))).not.toThrow();
  });

  it.each<[string, string | undefined]>([
    ['tessaline://symbols?lang=de', 'symbols?lang=de'],
    ['tessaline:///accounts/sign-in', 'accounts/sign-in'],
    ['symbols', undefined],
  ])('takes the path of %j as %j', (url, path) => {
    expect(deepLinkPath(url)).toBe(path);
  });
});
