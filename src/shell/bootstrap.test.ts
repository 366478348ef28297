/*
 * Runs the start-up checker against the shared test document: how the brand name is found, the
 * full run of init, the error page and its plain-text fallback, and the early opening of the
 * store. A case chooses its outcome by what it passes in the options: flags, a store, a window or
 * a page loader. Brand marking and the browser rule run before init returns, while the storage
 * check and the error page settle later through promises, so their results are polled with
 * vi.waitFor. Page state outlives a case, so the hooks and setHostPageBody lay it out afresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryOfflineStore } from '../platform/offline-store';
import { Bootstrap, StartupErrorKind, getBrandingName, getConfigBasePath, offlineStoreConfig, readBrandingName } from './bootstrap';
import { completeStartupFlags } from '../platform/startup-flags';

afterEach(() => {
  // The root attribute wins over the script address, so one left behind would give later cases the
  // name 'tessaline' where they expect UNKNOWN_BROKER.
  document.documentElement.removeAttribute('data-broker');
});

describe('brand name', () => {
  it('takes the page root attribute first', () => {
    document.documentElement.setAttribute('data-broker', 'tessaline');
    // The script address carries a different name, so the result shows which of the two sources
    // won.
    expect(readBrandingName(document, 'https://m.other.example/')).toBe('tessaline');
    expect(getConfigBasePath('tessaline')).toBe('branding/tessaline');
  });

  // Leading 'm' labels are skipped, even two in a row: m.m.acme.example gives 'acme'. A file
  // address has no host and gives an empty string here; UNKNOWN_BROKER is put in its place later,
  // by getBrandingName.
  it.each([
    ['https://m.m.acme.example/app', 'acme'],
    ['http://acme.example', 'acme'],
    ['file:///app/index.html', ''],
  ])('falls back to the host of the script address %s: %j', (href, name) => {
    expect(readBrandingName(document, href)).toBe(name);
  });

  it('names an unknown broker when the page and the script name none', () => {
    expect(getBrandingName(document)).toBe('UNKNOWN_BROKER');
  });
});

/** The host page's body: the container with the app's element, and the start-up waiting indicator if asked. */
function setHostPageBody(withWaitingIndicator: boolean): void {
  const container = document.createElement('div');
  container.id = 'container';
  const app = document.createElement('div');
  app.id = 'app';
  container.append(app);
  const indicator = document.createElement('div');
  indicator.id = 'js-waiting-indicator';
  // Replacing all children also drops what an error page drew in an earlier case, so '#app' is
  // present again after each call.
  document.body.replaceChildren(...(withWaitingIndicator ? [indicator, container] : [container]));
}

describe('bootstrap.init', () => {
  beforeEach(() => {
    // Both elements start with the placeholder class that setBrandingClassNames has to remove.
    // 'loading' stands beside it to show that other classes are kept.
    document.documentElement.className = 'b-html-[[immutableSimplifiedName]]';
    document.body.className = 'loading b-body-[[immutableSimplifiedName]]';
    setHostPageBody(false);
    document.title = 'Tessaline';
  });

  // With isMobileApp set, checkBrowserSupport returns before it reads the user agent, so the test
  // environment's own browser name cannot decide the outcome.
  const inApp = () => completeStartupFlags({ isMobileApp: true, isMobileBrowser: true });

  it('marks the page with the brand, installs the rejection logger and goes on when storage can be written', async () => {
    document.documentElement.setAttribute('data-broker', 'tessaline');
    const store = new MemoryOfflineStore();
    // The spy has to be in place before init, which registers the rejection listener synchronously
    // as its first step outside production.
    const listen = vi.spyOn(window, 'addEventListener');
    const next = vi.fn();
    new Bootstrap({ flags: inApp, offlineStore: () => store }).init(next);
    // init returns while the store's write and removal are still pending; next is called from the
    // promise that follows them.
    await vi.waitFor(() => expect(next).toHaveBeenCalledOnce(), { timeout: 30_000 });
    expect([...document.documentElement.classList]).toEqual(['b-html-tessaline']);
    expect([...document.body.classList]).toEqual(['loading', 'b-body-tessaline']);
    expect(listen).toHaveBeenCalledWith('unhandledrejection', expect.any(Function));
    expect(store.configs).toEqual([offlineStoreConfig]);
    // The check writes one entry under 'test' plus a random number and removes it again, so a
    // passed check leaves the store empty.
    expect(store.entries.size).toBe(0);
    listen.mockRestore();
  });

  it('shows an alert and the storage error page when the offline store fails, and never goes on', async () => {
    const store = new MemoryOfflineStore();
    // The failing store makes the check's promise reject. The alert gets String(error), which puts
    // the error's name first: 'Error: QuotaExceededError'.
    store.failing = new Error('QuotaExceededError');
    const alert = vi.fn();
    window.alert = alert;
    const next = vi.fn();
    new Bootstrap({ flags: inApp, offlineStore: () => store }).init(next);
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith('Error: QuotaExceededError'), { timeout: 30_000 });
    // The alert and callback(false) run in the same turn, so once the alert has been seen the
    // choice against next is already made.
    expect(next).not.toHaveBeenCalled();
    // The error page's code comes through a dynamic import after the alert, hence a second wait.
    await vi.waitFor(() => expect(document.getElementById('container')?.textContent).toContain('Did not manage to initialise persistant storage.'), {
      timeout: 10_000,
    });
    expect(document.getElementById('app')).toBeNull();
  });

  // The object inherits everything from the real window except navigator, so the error page still
  // draws into the shared document. Version 29 is just below the Chrome minimum of 30.
  const chrome29 = () =>
    Object.create(window, {
      navigator: { value: { userAgent: 'Mozilla/5.0 (X11) AppleWebKit/537 Chrome/29.0 Safari/537' } },
    }) as Window;

  it('ends on the old-browser page for desktop Chrome 29', async () => {
    const next = vi.fn();
    const store = new MemoryOfflineStore();
    new Bootstrap({ win: chrome29(), flags: () => completeStartupFlags({}), offlineStore: () => store }).init(next);
    // No wait is needed here: the browser rule rejects synchronously and init returns before the
    // storage check, so the store is not even configured.
    expect(next).not.toHaveBeenCalled();
    expect(store.configs).toEqual([]);
    await vi.waitFor(() => expect(document.title).toBe('Old browser'), { timeout: 10_000 });
    expect(document.querySelector('#container a.browser.chrome')).not.toBeNull();
  });

  it('shows the error page once its code is in, and the error as plain text when that code cannot be loaded', async () => {
    // The promise's executor puts the real resolve function here when showErrorMessage calls the
    // loader. The case can then hold the page's code back and look at the document in between.
    let arrive: (page: typeof import('./startup-error-page')) => void = () => undefined;
    const held = new Bootstrap({
      win: chrome29(),
      flags: () => completeStartupFlags({}),
      loadErrorPage: () => new Promise((resolve) => (arrive = resolve)),
    });
    const shown = held.showErrorMessage(StartupErrorKind.OLD_BROWSER);
    // While the code is on its way the app's element stays in place; the page is changed after the
    // import has arrived.
    expect(document.getElementById('app')).not.toBeNull();
    arrive(await import('./startup-error-page'));
    await shown;
    expect(document.title).toBe('Old browser');
    expect(document.querySelector('#container p')?.textContent).toBe('Old browser version detected');

    // The first half has replaced '#app', so the body is built again, this time with the waiting
    // indicator so that its removal can be seen.
    setHostPageBody(true);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = new Bootstrap({ flags: inApp, loadErrorPage: () => Promise.reject(new Error('chunk gone')) });
    // The await succeeds although the loader rejects, because showErrorMessage handles the
    // rejection itself by logging it and writing the plain text.
    await failing.showErrorMessage(StartupErrorKind.NO_PERSISTANT_STORAGE_SUPPORT);
    expect(document.getElementById('container')?.textContent).toBe(
      'Did not manage to initialise persistant storage. Try another browser or exit incognito mode.',
    );
    expect(document.getElementById('js-waiting-indicator')).toBeNull();
    expect(error).toHaveBeenCalledWith('The start-up error page could not be loaded', expect.any(Error));
    error.mockRestore();
  });

  it('gives a page without a brand the UNKNOWN_BROKER classes', () => {
    const bootstrap = new Bootstrap({ flags: inApp });
    // Neither the attribute nor a script gives a name, so the environment holds an empty string
    // and getBrandingName supplies the fallback for the class names.
    bootstrap.getEnvironmentData();
    bootstrap.setBrandingClassNames();
    expect(document.documentElement.classList.contains('b-html-UNKNOWN_BROKER')).toBe(true);
    expect(document.body.classList.contains('b-body-UNKNOWN_BROKER')).toBe(true);
  });
});

describe('bootstrap.prepareStorageCheck, while the entry waits', () => {
  const oldChrome = Object.create(window, {
    navigator: { value: { userAgent: 'Mozilla/5.0 (X11) AppleWebKit/537 Chrome/29.0 Safari/537' } },
  }) as Window;
  const inApp = completeStartupFlags({ isMobileApp: true, isMobileBrowser: true });

  // The last column is how often the store is configured and read. It is 0 for Chrome 29 because
  // prepareStorageCheck returns before it asks for a store. The failing store still counts 1: the
  // read is tried and its rejection swallowed, since reporting it is left to the later check.
  it.each([
    ['a supported browser with a working store', undefined, inApp, undefined, 1],
    ['a supported browser whose store fails', undefined, inApp, new Error('QuotaExceededError'), 1],
    ['a browser the support rule rejects (desktop Chrome 29)', oldChrome, completeStartupFlags({}), undefined, 0],
  ])('%s: opens the store only where the browser passes, writes nothing and shows nothing', async (_case, win, flags, failing, opened) => {
    document.title = 'Tessaline';
    const store = new MemoryOfflineStore();
    store.failing = failing;
    const alert = vi.fn();
    window.alert = alert;
    const read = vi.spyOn(store, 'getItem');
    new Bootstrap({ win, flags: () => flags, offlineStore: () => store }).prepareStorageCheck();
    // Both store calls are made before prepareStorageCheck returns; this gives the read's promise
    // a turn before the checks that nothing was shown.
    await Promise.resolve();
    expect(store.configs).toEqual(opened ? [offlineStoreConfig] : []);
    expect(read).toHaveBeenCalledTimes(opened);
    expect(store.entries.size).toBe(0);
    expect(alert).not.toHaveBeenCalled();
    expect(document.title).toBe('Tessaline');
  });
});
