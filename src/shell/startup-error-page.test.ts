/*
 * Checks the full-page start-up error by drawing it into a small page and reading back the title,
 * text, links and styles. Before each test the body is rebuilt with the spinner and container that
 * `showStartupErrorPage` works on. The error kind decides the wording and whether links appear,
 * the device which browsers are offered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StartupErrorKind } from './startup-error-kind';
import { showStartupErrorPage } from './startup-error-page';
import { appliedStyles } from './style-module';

beforeEach(() => {
  // The bold element marks the waiting content, so its absence later proves that the container was
  // emptied, not added to.
  document.body.innerHTML = '<div id="js-waiting-indicator" class="waitingIndicator"></div><div id="container"><b>waiting</b></div>';
});

/**
 * Joins class, text and target into one string per link, so a single comparison covers all three
 * and the links' order.
 */
const links = () => [...document.querySelectorAll('#container a')].map((a) => `${a.className}|${a.textContent}|${(a as HTMLAnchorElement).target}`);

describe('the start-up error page', () => {
  it.each<[StartupErrorKind, string, string]>([
    [StartupErrorKind.OLD_BROWSER, 'Old browser', 'Old browser version detected'],
    [StartupErrorKind.UNSUPPORTED_BROWSER, 'Unsupported browser', 'Your browser cannot run this application'],
    [StartupErrorKind.SAFARI_INCOGNITO, 'Unsupported browser', 'Safari incognito mode is not supported.'],
    [StartupErrorKind.NO_PERSISTANT_STORAGE_SUPPORT, 'Unsupported browser', 'Did not manage to initialise persistant storage.'],
  ])('kind %s is titled %j and says %j', (kind, title, first) => {
    showStartupErrorPage(kind, { isMobile: false, isAppleDevice: false });
    expect(document.title).toBe(title);
    const paragraphs = [...document.querySelectorAll('#container p')].map((p) => p.textContent);
    expect(paragraphs[0]).toBe(first);
    expect(document.querySelector('#container b')).toBeNull();
  });

  it('keeps the words of the second line together with non-breaking spaces', () => {
    showStartupErrorPage(StartupErrorKind.UNSUPPORTED_BROWSER, { isMobile: false, isAppleDevice: false });
    expect(document.querySelectorAll('#container p')[1].textContent).toBe(
      'Please install a\u00A0supported browser for\u00A0the\u00A0best trading experience on\u00A0the\u00A0web',
    );
  });

  // Firefox is expected only off mobile and Safari only on Apple devices, so the Mac, which meets
  // both conditions, gets all three.
  it.each<[string, { isMobile: boolean; isAppleDevice: boolean }, string, string[]]>([
    ['desktop', { isMobile: false, isAppleDevice: false }, 'list desktop', ['browser chrome|Google Chrome|_blank', 'browser firefox|Firefox|_blank']],
    ['Mac', { isMobile: false, isAppleDevice: true }, 'list desktop', ['browser chrome|Google Chrome|_blank', 'browser firefox|Firefox|_blank', 'browser safari|Safari|_blank']],
    ['iPhone', { isMobile: true, isAppleDevice: true }, 'list mobile', ['browser chrome|Google Chrome|_blank', 'browser safari|Safari|_blank']],
  ])('offers the browsers of a %s', (_case, device, listClass, expected) => {
    showStartupErrorPage(StartupErrorKind.OLD_BROWSER, device);
    expect(document.querySelector('#container ul')?.className).toBe(listClass);
    expect(links()).toEqual(expected);
  });

  it('shows the page in its own sheet, once, without the start-up spinner', () => {
    showStartupErrorPage(StartupErrorKind.OLD_BROWSER, { isMobile: true, isAppleDevice: false });
    // Runs with the spinner already gone, so the page must cope with its absence and must not add
    // the sheet twice.
    showStartupErrorPage(StartupErrorKind.OLD_BROWSER, { isMobile: true, isAppleDevice: false });
    expect(appliedStyles().map(({ entry }) => entry.id)).toEqual(['unsupported-browser']);
    expect(document.getElementById('js-waiting-indicator')).toBeNull();
  });

  it('shows no links for the storage errors', () => {
    // An Apple desktop gets three links for OLD_BROWSER, so the empty list comes from the kind,
    // not the device.
    showStartupErrorPage(StartupErrorKind.SAFARI_INCOGNITO, { isMobile: false, isAppleDevice: true });
    expect(links()).toEqual([]);
  });
});
