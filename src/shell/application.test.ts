/*
 * Exercises the application object that `freshApp` builds, mainly how it keeps its saved state in
 * session and local storage. The state cases put texts into the storages or save through the app,
 * then check both what `loadState` gives back and what each storage holds. Spies on the cipher
 * module count encryptions or hold one open, which makes the caching and the order of immediate
 * and background writes observable. The remaining cases cover the global `APP`, version tags and
 * the `settingsChanged` records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decrypt, encrypt } from '../core/state-cipher';
import { freshApp } from './testing/fresh-app';
import { APP } from './app';

afterEach(() => {
  // The spies sit on objects that outlive a case, such as `console`, `Date`, the storages and the
  // cipher module, so each case has to hand them back.
  vi.restoreAllMocks();
});

describe('the saved app state', () => {
  it.each<[string, string | undefined, string | undefined, Record<string, unknown>]>([
    ['session storage wins over local storage', encrypt('{"locale":"de"}'), encrypt('{"locale":"fr"}'), { locale: 'de' }],
    ['local storage when the session has none', undefined, encrypt('{"locale":"fr"}'), { locale: 'fr' }],
    ['an empty record when neither has one', undefined, undefined, {}],
    ['an empty record for a text that is not JSON', '{"locale":', undefined, {}],
  ])('%s', (_case, sessionState, localState, expected) => {
    const { app } = freshApp({ sessionState, localState });
    // `loadState` picks one text with `??` and never merges the two storages, so the "de" of the
    // session hides the "fr" of local storage. A text that does not decrypt to a plain record
    // gives an empty one instead of throwing.
    expect(app.loadState()).toEqual(expected);
  });

  it('writes the same text to session and local storage, and reads it back', async () => {
    const { app } = freshApp();
    expect(await app.saveState({ locale: 'ja', theme: 'dark' })).toBe(true);
    // The first save has no earlier state to compare with, so `sharedState` returns this tab's own
    // record and both storages get the identical text.
    expect(sessionStorage.getItem('state')).toBe(localStorage.getItem('state'));
    expect(sessionStorage.getItem('state')).not.toContain('dark');
    expect(app.loadState()).toEqual({ locale: 'ja', theme: 'dark' });
  });

  it('keeps in local storage what another tab changed there, where this tab changed nothing, and its own copy in session storage', async () => {
    const { app } = freshApp();
    // This save becomes the base for the later comparison: a part that still equals it counts as
    // unchanged by this tab.
    await app.saveState({ locale: 'en', theme: 'light', router: { path: 'symbols' } });
    // Another tab of the browser chooses the dark theme and shows another screen.
    localStorage.setItem('state', encrypt(JSON.stringify({ locale: 'en', theme: 'dark', router: { path: 'settings' } })));
    // Against the base, this tab changes the locale from "en" to "de" and the router path from
    // "symbols" to "positions", but leaves the theme "light". Local storage therefore takes those
    // two from this tab and keeps the other tab's "dark".
    await app.saveState({ locale: 'de', theme: 'light', router: { path: 'positions' } });
    expect(decrypt(localStorage.getItem('state') ?? '')).toEqual({ locale: 'de', theme: 'dark', router: { path: 'positions' } });
    expect(decrypt(sessionStorage.getItem('state') ?? '')).toEqual({ locale: 'de', theme: 'light', router: { path: 'positions' } });
    // Session storage is read first, so this tab goes on with its own "light" although local
    // storage says "dark".
    expect(app.loadState()).toEqual({ locale: 'de', theme: 'light', router: { path: 'positions' } });
    // Without a write from elsewhere since, the next write takes its own state as it is.
    await app.saveState({ locale: 'de', theme: 'light', router: { path: 'symbols' } });
    // Local storage still holds the text this tab wrote last, but its JSON differs from the tab's
    // own base ("dark" against "light"). That makes `sharedState` merge again; taking the tab's
    // record as it is would undo the other tab's theme.
    expect(decrypt(localStorage.getItem('state') ?? '')).toEqual({ locale: 'de', theme: 'dark', router: { path: 'symbols' } });
  });

  it('logs a failed write and reports that nothing was saved', async () => {
    const { app } = freshApp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `putStored` writes session storage first, so the throw comes before local storage is written
    // or the remembered texts change.
    vi.spyOn(sessionStorage, 'setItem').mockImplementationOnce(() => {
      throw new Error('QuotaExceededError');
    });
    expect(await app.saveState({ locale: 'en' })).toBe(false);
    expect(warn).toHaveBeenCalledWith('Error, while writing state to localStorage', expect.any(Error));
  });

  it('after clearStorages the reload writes nothing again', async () => {
    const { app } = freshApp();
    await app.saveState({ locale: 'de' });
    // `clearStorages` ends in `reload`, which would otherwise call `location.reload()` inside the
    // test.
    const reload = vi.spyOn(app, 'reload').mockImplementation(() => undefined);
    await app.clearStorages();
    expect(reload).toHaveBeenCalledOnce();
    const serverConnectionManager = app.services.serverConnectionManager;
    vi.spyOn(serverConnectionManager, 'stopConnection');
    // Leaving the page after the clearing must not bring the state back: `skipSaveState` is set by
    // now, and the storages have to stay empty while the connection is still stopped.
    app.onBeforeUnload();
    expect(localStorage.getItem('state')).toBeNull();
    expect(sessionStorage.getItem('state')).toBeNull();
    expect(serverConnectionManager.stopConnection).toHaveBeenCalledWith(1);
  });
});

describe('the application object', () => {
  it('is the global application object, a phone one', () => {
    const { app } = freshApp();
    // `APP` is a live module binding, so the import shows the object that the constructor passed
    // to `setAPP`.
    expect(APP).toBe(app);
    expect(app.isMobile).toBe(true);
    expect(app.isDesktop).toBe(false);
  });

  it.each<[string, string, string, string]>([
    ['with a branding version', 'ab12cd34ef56ab12cd34ef56ab12cd34ef56ab12', 'ffeeddccbbaa00112233', 'ab12cd34ef56ab12cd34ef56ab12cd34ef56ab12-ffeeddccbbaa00112233'],
    ['without one', 'ab12cd34ef56ab12cd34ef56ab12cd34ef56ab12', '', 'ab12cd34ef56ab12cd34ef56ab12cd34ef56ab12'],
  ])('tags the version %s', (_case, revision, brandingVersion, tag) => {
    const { app } = freshApp();
    document.documentElement.setAttribute('data-broker-version', brandingVersion);
    expect(app.getAppVersionString(revision)).toBe(tag);
    // The short form keeps the first seven characters of each part.
    if (brandingVersion) expect(app.getAppVersionStringShort(revision)).toBe('ab12cd3-ffeeddc');
    document.documentElement.removeAttribute('data-broker-version');
  });

  it('tags the version with the current time when there is no revision', () => {
    const { app } = freshApp();
    // A fixed clock makes the fallback tag predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(app.getAppVersionString('')).toBe('1700000000000');
  });
});

describe('the settings operations', () => {
  const changes = () => {
    const { app } = freshApp();
    const seen: unknown[] = [];
    // Subscribes after the app is built, so `seen` holds only what the case itself raises.
    app.on('settingsChanged', (change: unknown) => seen.push(change));
    return { app, seen };
  };

  it('setSetting raises only for a new value', () => {
    const { app, seen } = changes();
    app.setSetting('sounds', true);
    app.setSetting('sounds', true);
    app.setSetting('sounds', false);
    // Three calls give two records, because the second call repeats the stored value. `toEqual`
    // treats a key set to undefined like a missing one.
    expect(seen).toEqual([
      { name: 'sounds', previousValue: undefined, value: true },
      { name: 'sounds', previousValue: true, value: false },
    ]);
  });

  it.each<[unknown, unknown]>([
    ['row', 'block'],
    ['block', 'row'],
    ['neither', 'row'],
  ])('cycleSetting from %j stores %j', (current, next) => {
    const { app, seen } = changes();
    // Assigned directly, not through a method, so this step raises no record of its own.
    app.settings.foldingMode = current;
    app.cycleSetting('foldingMode', ['row', 'block']);
    // A value outside the list, like "neither", moves to the first entry.
    expect(app.getSetting('foldingMode')).toBe(next);
    expect(seen).toEqual([{ name: 'foldingMode', value: next }]);
  });

  it('setDefaultSetting keeps the stored sub-values and fills only the missing ones', () => {
    const { app, seen } = changes();
    app.settings.chart = { type: 'line', colours: { up: 'green' } };
    app.setDefaultSetting('chart', { type: 'candles', period: 'H1', colours: { up: 'blue', down: 'red' } });
    expect(app.getSetting('chart')).toEqual({ type: 'line', period: 'H1', colours: { up: 'green', down: 'red' } });
    // The previous value must still be the record without `period` and `down`, so the defaults may
    // not be filled into the stored object in place.
    expect(seen).toEqual([{ name: 'chart', previousValue: { type: 'line', colours: { up: 'green' } }, value: app.getSetting('chart') }]);
  });

  it('toggleSetting and updateSettings raise their records', () => {
    const { app, seen } = changes();
    app.settings.bottomToolbar = true;
    app.toggleSetting('bottomToolbar');
    app.updateSettings({ chart: { period: 'D1' } });
    expect(seen).toEqual([{ name: 'bottomToolbar', value: false }, {}]);
  });
});

describe('writing the saved app state cheaply', () => {
  // The module object itself is needed, since `vi.spyOn` replaces an export on it for the
  // application's calls too.
  const cipher = async () => import('../core/state-cipher');

  it('enciphers an unchanged state once, and still puts it back where a storage lost it', async () => {
    const { app } = freshApp();
    const encrypt = vi.spyOn(await cipher(), 'encrypt');
    await app.saveState({ locale: 'ja', theme: 'dark' });
    const stored = localStorage.getItem('state');
    await app.saveState({ locale: 'ja', theme: 'dark' });
    sessionStorage.clear();
    await app.saveState({ locale: 'ja', theme: 'dark' });
    // One encryption serves three saves: the second finds its JSON unchanged, and the third puts
    // the remembered text back into the emptied session storage.
    expect([encrypt.mock.calls.length, sessionStorage.getItem('state'), localStorage.getItem('state')]).toEqual([1, stored, stored]);
    await app.saveState({ locale: 'ja', theme: 'light' });
    expect([encrypt.mock.calls.length, app.loadState()]).toEqual([2, { locale: 'ja', theme: 'light' }]);
  });

  it('writes a state read at start and saved unchanged without enciphering it, into both storages', async () => {
    const stored = encrypt('{"locale":"fr","sounds":false}');
    const { app } = freshApp({ localState: stored });
    expect(app.loadState()).toEqual({ locale: 'fr', sounds: false });
    // Spied on only now, so that preparing `stored` above does not count.
    const encryptSpy = vi.spyOn(await cipher(), 'encrypt');
    await app.saveState({ locale: 'fr', sounds: false });
    // `loadState` remembered the text together with its JSON, and the save matches that JSON
    // exactly, key order included. Local storage already has the text; only session storage needs
    // writing.
    expect([encryptSpy.mock.calls.length, sessionStorage.getItem('state'), localStorage.getItem('state')]).toEqual([0, stored, stored]);
  });

  it('reads a text another writer stored, not what this page wrote before', async () => {
    const { app } = freshApp();
    await app.saveState({ locale: 'ja' });
    sessionStorage.clear();
    localStorage.setItem('state', encrypt('{"locale":"de"}'));
    // The remembered text no longer equals the one found, so it is deciphered afresh.
    expect(app.loadState()).toEqual({ locale: 'de' });
  });

  it('in the background, writes a stored text that reads back, and the next state read gives it', async () => {
    const { app } = freshApp();
    expect(await app.saveStateInBackground(() => ({ locale: 'ja', theme: 'dark' }))).toBe(true);
    const { decrypt } = await cipher();
    expect([decrypt(localStorage.getItem('state') ?? ''), sessionStorage.getItem('state')]).toEqual([{ locale: 'ja', theme: 'dark' }, localStorage.getItem('state')]);
    expect(await app.updateStateInBackground((state) => (state.sounds = false))).toBe(true);
    expect(app.loadState()).toEqual({ locale: 'ja', theme: 'dark', sounds: false });
  });

  it('keeps a write made at once while a background write enciphers: the latest record wins', async () => {
    const { app } = freshApp();
    await app.saveState({ theme: 'dark' });
    const module = await cipher();
    let release = (): void => undefined;
    // The executor runs at once, so `release` is the real resolver before anything can call it.
    const enciphering = new Promise<void>((resolve) => (release = resolve));
    const inBackground = vi.spyOn(module, 'encryptInBackground').mockImplementation(async (json) => {
      await enciphering;
      return module.encrypt(json);
    });
    const account = app.updateStateInBackground((state) => (state.account = { id: 1001 }));
    // The background write starts in a later microtask. Waiting until it is enciphering ensures
    // that it has already made its record and noted the write count; an earlier update would
    // simply be part of that record.
    await vi.waitFor(() => expect(inBackground).toHaveBeenCalledOnce());
    await app.updateState((state) => (state.locale = 'de'));
    // On resuming, the write sees that the count has moved, makes its record again from the stored
    // state, now with "de", and writes that at once.
    release();
    expect(await account).toBe(true);
    expect(app.loadState()).toEqual({ theme: 'dark', locale: 'de', account: { id: 1001 } });
  });

  it('background writes go one after the other, each on the record the one before wrote', async () => {
    const { app } = freshApp();
    await Promise.all([
      app.updateStateInBackground((state) => (state.locale = 'de')),
      app.updateStateInBackground((state) => (state.theme = 'dark')),
    ]);
    // Each change loads the state only when its turn comes. Had both loaded it when called, the
    // second write would have dropped the locale.
    expect(app.loadState()).toEqual({ locale: 'de', theme: 'dark' });
  });

  it('writes nothing in the background once the storages were cleared for a reload', async () => {
    const { app } = freshApp();
    vi.spyOn(app, 'reload').mockImplementation(() => undefined);
    // Not awaited, so that the clearing overtakes it. `writeInBackground` checks `skipSaveState`
    // before making the record and again after enciphering, and gives false in both places.
    const pending = app.saveStateInBackground(() => ({ locale: 'de' }));
    await app.clearStorages();
    expect([await pending, localStorage.getItem('state'), sessionStorage.getItem('state')]).toEqual([false, null, null]);
  });

  it('logs a failed background write and reports that nothing was saved', async () => {
    const { app } = freshApp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Bound before the spy is set, as the mock would otherwise call itself for other keys.
    const setItem = localStorage.setItem.bind(localStorage);
    vi.spyOn(localStorage, 'setItem').mockImplementation((key, value) => {
      if (key === 'state') throw new Error('QuotaExceededError');
      setItem(key, value);
    });
    expect(await app.saveStateInBackground(() => ({ locale: 'en' }))).toBe(false);
    expect(warn).toHaveBeenCalledWith('Error, while writing state to localStorage', expect.any(Error));
  });
});
