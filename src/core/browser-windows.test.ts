/*
 * Checks the window and link helpers with `open` replaced by a mock, so no window appears and each
 * case reads the address that would have been opened. The layout is chosen through setCoreFacts.
 * Helpers that accept a window mostly get a small fake one; handleMobileRegularLinkClick accepts
 * none, so its cases spy on the global window instead. Click cases call the handler directly and
 * read defaultPrevented to learn whether the app would have stayed on its page. Facts and spies
 * outlive a case, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createHiddenIframe,
  getPostMessageRedirectUrl,
  handleMobileRegularLinkClick,
  keepNavigationInApp,
  openSystemBrowserWindow,
  popupwindow,
  regularLinkTargetValue,
} from './browser-windows';
import { DEFAULT_POST_MESSAGE_REDIRECT_URL } from './build-settings';
import { setCoreFacts } from './core-facts';

afterEach(() => {
  setCoreFacts(undefined);
  vi.restoreAllMocks();
});

/**
 * Holds just what openSystemBrowserWindow and popupwindow read. It has no document or location, so
 * keepNavigationInApp cannot run against it.
 */
function fakeWindow(): Window & { open: ReturnType<typeof vi.fn> } {
  return { open: vi.fn(() => ({}) as Window), innerWidth: 400, innerHeight: 800, screenX: 10, screenY: 20 } as never;
}

describe('opening addresses', () => {
  it('opens an address in the system browser', () => {
    const win = fakeWindow();
    openSystemBrowserWindow('https://tessaline.example/terms', undefined, win);
    expect(win.open).toHaveBeenCalledWith('https://tessaline.example/terms', '_system', undefined);
  });

  // Characters up to U+0020 are stripped before the scheme is tested, and the test ignores case,
  // so the variants with a leading space and an inner tab are both matched as "javascript:".
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'java\tscript:alert(1)', 'data:text/html,<script>x</script>', 'vbscript:x'])(
    'refuses %j',
    (url) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const win = fakeWindow();
      expect(openSystemBrowserWindow(url, undefined, win)).toBeNull();
      expect(win.open).not.toHaveBeenCalled();
    },
  );

  it('takes the link target from the layout', () => {
    setCoreFacts({ isMobile: () => true });
    expect(regularLinkTargetValue()).toBe('_system');
    setCoreFacts({ isMobile: () => false });
    expect(regularLinkTargetValue()).toBe('_blank');
  });

  it('opens a clicked "_system" link in the system browser instead of navigating', () => {
    setCoreFacts({ isMobile: () => true });
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    document.body.innerHTML = '<a target="_system" href="https://a.example/x"><span>go</span></a><a target="_system" data-url="https://b.example/"></a>';
    const click = (element: Element) => {
      const event = new MouseEvent('click', { cancelable: true, bubbles: true });
      // The event is never dispatched, so its own target would stay null; an own property on the
      // event hides the inherited getter.
      Object.defineProperty(event, 'target', { value: element });
      handleMobileRegularLinkClick(event);
      return event.defaultPrevented;
    };
    // The span has no address of its own; closest climbs to the surrounding link.
    expect(click(document.querySelector('span') as Element)).toBe(true);
    // This link has no href, so the address comes from data-url.
    expect(click(document.querySelectorAll('a')[1])).toBe(true);
    expect(open.mock.calls.map((call) => call[0])).toEqual(['https://a.example/x', 'https://b.example/']);
    document.body.innerHTML = '';
  });

  it('centres a popup window over the app', () => {
    const win = fakeWindow();
    popupwindow('https://x.example', 'pop', 200, 100, win);
    // With the fake window's figures, top is 800 / 2 + 20 - 100 / 2 = 370 and left is 400 / 2 + 10
    // - 200 / 2 = 110.
    expect(win.open).toHaveBeenCalledWith(
      'https://x.example',
      'pop',
      'toolbar=no, location=no, directories=no, status=no, menubar=no, scrollbars=no, resizable=no, copyhistory=no, width=200, height=100, top=370, left=110',
    );
  });
});

describe('links leaving the app', () => {
  const clickOn = (element: Element, handle: (event: Event) => void): boolean => {
    // Must be cancelable: on any other event preventDefault has no effect and defaultPrevented
    // stays false.
    const event = new MouseEvent('click', { cancelable: true, bubbles: true });
    Object.defineProperty(event, 'target', { value: element });
    handle(event);
    return event.defaultPrevented;
  };

  // The last column is the address expected at `open`, undefined when nothing may open. Even
  // refused rows are cancelled, because the handler calls preventDefault before it looks at the
  // scheme.
  it.each<[string, string, string | undefined]>([
    ['an https page', 'https://tessaline.example/terms', 'https://tessaline.example/terms'],
    ['a mail address', 'mailto:support@tessaline.example', 'mailto:support@tessaline.example'],
    ['a telephone number', 'tel:+442000000000', 'tel:+442000000000'],
    ['plain http', 'http://tessaline.example/', undefined],
    ['another app scheme', 'intent://scan/#Intent;scheme=zxing;end', undefined],
    ['a file', 'file:///etc/passwd', undefined],
    ['script', 'javascript:alert(1)', undefined],
  ])('a "_system" link to %s: cancelled, opened only when allowed', (_case, href, opened) => {
    setCoreFacts({ isMobile: () => true });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const link = document.createElement('a');
    link.setAttribute('target', '_system');
    link.setAttribute('href', href);
    expect(clickOn(link, handleMobileRegularLinkClick)).toBe(true);
    expect(open.mock.calls.map((call) => call[0])).toEqual(opened === undefined ? [] : [opened]);
  });

  // The route resolves against the page to the same origin and is left alone; the fragment returns
  // before any parsing. The ftp address has a foreign origin, so it is cancelled, but its scheme
  // is not one for the system browser and nothing opens.
  it.each<[string, string, boolean, string[]]>([
    ['a route of the app', '/positions', false, []],
    ['a fragment', '#top', false, []],
    ['another site', 'https://elsewhere.example/offer', true, ['https://elsewhere.example/offer']],
    ['another scheme', 'ftp://files.example/', true, []],
  ])('the main view does not navigate to %s', (_case, href, cancelled, opened) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const link = document.createElement('a');
    link.setAttribute('href', href);
    expect(clickOn(link, (event) => keepNavigationInApp(event))).toBe(cancelled);
    expect(open.mock.calls.map((call) => call[0])).toEqual(opened);
  });
});

// The final null shows that the frame is not attached. A frame loads only once it is in a
// document, so inserting it is left to the caller.
it('makes a hidden frame off screen', () => {
  const frame = createHiddenIframe('https://id.example/api/check');
  expect([frame.width, frame.height, frame.getAttribute('style'), frame.src, frame.parentNode]).toEqual([
    '1',
    '1',
    'position: absolute; top: -10px; left: -10px; z-index: 50000;',
    'https://id.example/api/check',
    null,
  ]);
});

it('takes the payment return page from the branding record, else the build setting', () => {
  setCoreFacts({ broker: () => ({ postMessageRedirectUrl: 'https://pay.tessaline.example/return' }) });
  expect(getPostMessageRedirectUrl()).toBe('https://pay.tessaline.example/return');
  // A record without the field gives undefined, which fails the string check and selects the build
  // setting.
  setCoreFacts({ broker: () => ({}) });
  expect(getPostMessageRedirectUrl()).toBe(DEFAULT_POST_MESSAGE_REDIRECT_URL);
});
