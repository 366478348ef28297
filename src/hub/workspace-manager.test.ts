/*
 * Plays the workspace flows against a fake hub that records each call, so a case decides when an
 * answer, a sign-in, the built page or the language arrives. `start` builds a new manager on that
 * hub and hands it the saved state; the case then moves `loginState`, answers calls through
 * `hub.last(...)` and checks the recorded stores, the notices, web storage and `resolvedWith`.
 * Deferred answers run their callbacks at once, so an expectation may directly follow a resolve; a
 * language given as a native promise, or flows code still held back, has to be awaited. The helper
 * functions are checked on their own, without a manager.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LogLevel, Logger, getApplicationLogger, setApplicationLogger } from '../core/logger';
import { StateEmitter } from '../core/state-emitter';
import { TypedEvent } from '../core/typed-event';
import { Deferred } from '../core/deferred';
import { EventDriven } from '../core/event-driven';
import { setTranslator } from '../localization/translate';
import { IdLoginStates } from './id-login-states';
import { FakeIdentityHubConnection } from './testing/fake-identity-hub-connection';
import { FakeNotifications } from './testing/identity-fakes';
import { heldLaterCode } from './testing/held-later-code';
import { fillLocalOnlyParts, nextWorkspaceName, parseActiveWorkspaces, stripLocalOnlyParts, WorkspaceFlows } from './workspace-flows';
import { DELETE_ACTIVE_WORKSPACE_ERROR, WorkspaceManager, workspaceFlowsCode, type WorkspaceFlowsCode } from './workspace-manager';

// The flows' code, in as the app has it once prices show.
beforeAll(async () => {
  // Awaited before any case runs: the cases that hand `start` no code of their own expect hub
  // calls straight after the sign-in, with no await in between.
  await workspaceFlowsCode.load();
});

/**
 * Holds all six local-only parts beside one shared part, `layout`, so a local-only part that slips
 * through stripping or filling shows up in the comparison.
 */
const APP_STATE = {
  layout: 'grid',
  accountList: { '1': {} },
  guiSettings: { v: 1 },
  hubConnection: { level: 1 },
  account: { id: 1 },
  idManager: { id: {} },
  lastLoadedVersion: '41',
};

describe('workspace helpers', () => {
  // `lastLoadedVersion` is in the local-only table but exempt from stripping, so five of the six
  // parts go and the version is saved with the layout.
  it('a saved workspace keeps no local-only part but lastLoadedVersion', () => {
    expect(stripLocalOnlyParts(APP_STATE)).toEqual({ layout: 'grid', lastLoadedVersion: '41' });
  });

  // Covers the three ways a part is filled: `accountList` is copied from the local state,
  // `account` is missing there and takes its default `{}`, and `lastLoadedVersion` is missing with
  // an undefined default, so the workspace's own '30' is deleted rather than kept.
  it('a loaded workspace takes the local-only parts from the local state, with their defaults', () => {
    expect(fillLocalOnlyParts({ layout: 'list', lastLoadedVersion: '30' }, { accountList: { '2': {} } })).toEqual({
      layout: 'list',
      accountList: { '2': {} },
      account: {},
    });
  });

  // The last row has a gap: with the bare name and number 3 known, counting starts at 2 and stops
  // at the first free number, so 2 is given out and not 4.
  it.each([
    [[], 'My Workspace'],
    [['My Workspace'], 'My Workspace 2'],
    [['My Workspace', 'My Workspace 2'], 'My Workspace 3'],
    [['My Workspace', 'My Workspace 3'], 'My Workspace 2'],
  ])('with %j the next name is %s', (known, expected) => {
    expect(nextWorkspaceName(known)).toBe(expected);
  });

  // 'Main' is no JSON, so it is read as the bare name of the current user Ann. In the second row
  // Bob's entry comes back untouched although Ann asks: choosing the user's own entry is left to
  // the caller.
  it.each([
    ['Main', [{ username: 'Ann', activeWorkspace: 'Main' }]],
    [JSON.stringify([{ username: 'Bob', activeWorkspace: 'B' }]), [{ username: 'Bob', activeWorkspace: 'B' }]],
    ['', []],
  ])('reads the stored active workspace %s', (text, expected) => {
    expect(parseActiveWorkspaces(text, 'Ann')).toEqual(expected);
  });
});

describe('WorkspaceManager', () => {
  let hub: FakeIdentityHubConnection;
  let idManager: EventDriven & { loginState: StateEmitter<IdLoginStates>; initWithoutId: TypedEvent<void>; isSignedIntoPelId(): boolean; getUserName(): string };
  let manager: WorkspaceManager;
  // Stays undefined for as long as start-up is pending, so a case can tell "not settled yet" from
  // "settled with the local state".
  let resolvedWith: unknown;

  let notifications: FakeNotifications;
  // Left undefined, the flows get a resolved Deferred and notices and names come synchronously.
  // Set to a native promise, their callbacks run in a later microtask, so the case has to await it
  // before looking.
  let languageReady: Promise<void> | undefined;
  /** Whether the hub answers by itself the checks around a new workspace's store. */
  let answersWorkspaceChecks = true;

  /**
   * The manager on a phone or a desktop, its app's state `page`, started from the saved state `saved`;
   * with `domReady`, the app tells by it when its page is built, and with `setUpShown` when it holds
   * a signed-in account's set-up. The phone's layout may also be opened in a desktop browser.
   */
  function start(
    mobile: boolean | 'phone layout in a desktop browser',
    flowsCode?: WorkspaceFlowsCode,
    page: Record<string, unknown> = { layout: 'grid' },
    saved: Record<string, unknown> = { layout: 'grid' },
    domReady?: StateEmitter<boolean>,
    setUpShown?: StateEmitter<boolean>,
  ) {
    // The flag is read here, when the fake is made, so a case that wants to answer the checks
    // itself must clear it before calling `start`.
    hub = new FakeIdentityHubConnection({ answersWorkspaceChecks });
    // The login state begins at `initialized`, so a case's `loggedIn` is a real change, and
    // signing out is simply the next value on the same emitter.
    idManager = Object.assign(new EventDriven(), {
      loginState: new StateEmitter<IdLoginStates>(IdLoginStates.initialized),
      initWithoutId: new TypedEvent<void>(),
      // Stays true even after a case signs out. The sign-out cases therefore rest on the change of
      // `loginState`, which is what the flows compare before they run delayed work.
      isSignedIntoPelId: () => true,
      getUserName: () => 'Ann',
    });
    manager = new WorkspaceManager({ flowsCode });
    // `env.isMobile` is true for a real phone only, while `app.isMobile` is also true for the
    // phone layout in a desktop browser. `getState` gives a new copy on each call, so states can
    // match by content only. No `storage` is passed, which makes the flows use the global web
    // storage that the cases fill and read.
    manager.init({
      env: { isMobile: () => mobile === true },
      idManager,
      hubConnection: hub,
      app: { isMobile: mobile !== false, getState: () => structuredClone(page), saveState: () => {}, reload: () => {}, domReady, setUpShown },
      notificationManager: (notifications = new FakeNotifications()),
      // Without a language still loading, the table is there at once.
      localization: { getReadyPromise: () => languageReady ?? new Deferred<void>().resolve().promise() },
    });
    resolvedWith = undefined;
    // Attached before 'initStart' and before any sign-in, so `resolvedWith` follows the start-up
    // from its beginning.
    manager.whenWorkspacesLoaded.done((state) => (resolvedWith = state));
    // With a page emitter, the sign-in flow replaces the local state by `getState()` once that
    // emitter is true; without one it leaves the local state alone. Cases about an unbuilt page
    // therefore pass `{}` as saved state, to tell the two apart.
    idManager.trigger('initStart', structuredClone(saved));
  }

  beforeEach(() => {
    // An active workspace is written to both areas. An entry for Ann left by an earlier case would
    // be found at the next sign-in and turn a browser new to the identity into one that reloads.
    sessionStorage.clear();
    localStorage.clear();
    languageReady = undefined;
    answersWorkspaceChecks = true;
  });

  it('for an identity whose workspaces could not be read starts with the local state, stores nothing over them, and tells so once the language is ready', async () => {
    let setLanguage!: () => void;
    languageReady = new Promise<void>((resolve) => (setLanguage = resolve));
    start(false);
    idManager.loginState.next(IdLoginStates.loggedIn);
    hub.last('getWorkspaceNames').result.reject({ errorCode: 'X' });
    // Start-up does not wait for the language: the local state is settled in the same step as the
    // refusal, and only the notice is held back.
    expect(resolvedWith).toEqual({ layout: 'grid' });
    expect(notifications.shown).toEqual([]);
    setLanguage();
    // The flow attached its callback to this promise before the await does, so the notice has been
    // created by the time the case goes on.
    await languageReady;
    expect(hub.callsOf('storePreference')).toEqual([]);
    expect(manager.getActiveWorkspace()).toBeUndefined();
    expect(notifications.shown.map(({ title, readyStatus }) => ({ title, readyStatus }))).toEqual([{ title: 'Workspace not loaded', readyStatus: 'error' }]);
  });

  describe('while the language loads', () => {
    const GERMAN: Readonly<Record<string, string>> = { 'My Workspace': 'Mein Arbeitsbereich' };
    let setLanguage!: () => void;

    /** German, whose table is read only once the language is ready. */
    function loadGerman(): void {
      // Until `read` turns true the translator returns its English input, so a name chosen too
      // early would be stored as "My Workspace" and fail the case.
      let read = false;
      // What is handed out is the chained promise, so `read` is already true when anything waiting
      // on `languageReady` runs.
      languageReady = new Promise<void>((resolve) => (setLanguage = resolve)).then(() => {
        read = true;
      });
      setTranslator({ translate: (text) => (read ? (GERMAN[text] ?? text) : text) });
    }

    // The translator is set for the whole module, so a German one left in place would change the
    // names and titles expected by later cases.
    afterEach(() => setTranslator(undefined));

    const storedNames = (): string[] => hub.callsOf('storePreference').map((call) => (call.args[0] as { name: string }).name);

    // In the second row the German name is already taken on the hub and holds another layout, so
    // the page goes under the number 2. The workspace is stored before the configuration in both
    // rows.
    it.each<[string, () => void, string[]]>([
      ['an identity without workspaces', () => hub.last('getWorkspaceNames').result.resolve([]), ['ws(Mein Arbeitsbereich)', 'ws_config']],
      [
        'an identity whose workspace differs from the local state',
        () => {
          hub.last('getWorkspaceNames').result.resolve(['Mein Arbeitsbereich']);
          hub.last('getPreference').result.resolve({ layout: 'list' });
        },
        ['ws(Mein Arbeitsbereich 2)', 'ws_config'],
      ],
    ])('names the new workspace of %s in the language shown, once its table is read', async (_case, answer, expected) => {
      loadGerman();
      start(false);
      idManager.loginState.next(IdLoginStates.loggedIn);
      answer();
      // The hub has answered by now, yet nothing is stored, because the name itself needs the
      // language's table.
      expect(storedNames()).toEqual([]);
      setLanguage();
      await languageReady;
      expect(storedNames()).toEqual(expected);
      // `slice(3, -1)` cuts the preference name back to the workspace's own: 'ws(Mein
      // Arbeitsbereich 2)' becomes 'Mein Arbeitsbereich 2'.
      expect(JSON.parse(localStorage.getItem('activeWorkspace')!)).toEqual([{ username: 'Ann', activeWorkspace: expected[0].slice(3, -1) }]);
    });

    it('saves nothing once the identity has signed out meanwhile, and ends the start-up with the local state', async () => {
      loadGerman();
      start(false);
      idManager.loginState.next(IdLoginStates.loggedIn);
      hub.last('getWorkspaceNames').result.resolve([]);
      // The wait for the name was begun under `loggedIn`. When the language arrives the state
      // differs, so the `dropped` callback runs: it settles the local state, and since the name is
      // made active only in the other callback, web storage stays empty too.
      idManager.loginState.next(IdLoginStates.loggedOut);
      setLanguage();
      await languageReady;
      expect(hub.callsOf('storePreference')).toEqual([]);
      expect(localStorage.getItem('activeWorkspace')).toBeNull();
      expect(manager.getActiveWorkspace()).toBeUndefined();
      expect(resolvedWith).toEqual({ layout: 'grid' });
    });

    it('names the workspace in English when the language fails', async () => {
      languageReady = Promise.reject(new Error('Unknown locale: xx'));
      // Gives the rejected promise a handler at once; the flow attaches its own only after the
      // names are answered, and an unhandled rejection could fail the run.
      languageReady.catch(() => undefined);
      start(false);
      idManager.loginState.next(IdLoginStates.loggedIn);
      hub.last('getWorkspaceNames').result.resolve([]);
      // The flow passes the same callback for success and failure, so a rejected language still
      // leads to a name, here the untranslated base.
      await languageReady.catch(() => undefined);
      expect(storedNames()).toEqual(['ws(My Workspace)', 'ws_config']);
    });
  });

  // Both rows have `app.isMobile` true but only the first has `env.isMobile` true, so it is the
  // phone layout, not the device, that keeps the sign-in from reaching the hub.
  it.each([true, 'phone layout in a desktop browser' as const])('on a phone (%s) a sign-in does nothing; only initWithoutId settles start-up with the local state', (phone) => {
    start(phone);
    idManager.loginState.next(IdLoginStates.loggedIn);
    expect(hub.calls).toHaveLength(0);
    expect(resolvedWith).toBeUndefined();
    idManager.initWithoutId.raise();
    expect(resolvedWith).toEqual({ layout: 'grid' });
  });

  // `refused` is the index of the store the hub turns down: 0 is the workspace, 1 the
  // configuration, and undefined matches neither. One refusal is enough for the error notice,
  // because the two answers are combined into a single `taken`.
  it.each<[string, number | undefined, Array<{ title: string; readyStatus: string }>]>([
    ['takes both stores', undefined, [{ title: 'Workspace saved', readyStatus: 'ready' }]],
    ['refuses the workspace', 0, [{ title: 'Workspace not saved', readyStatus: 'error' }]],
    ['refuses the configuration', 1, [{ title: 'Workspace not saved', readyStatus: 'error' }]],
  ])('tells of a new workspace only once the hub answers its stores: when it %s', (_case, refused, shown) => {
    start(false);
    idManager.loginState.next(IdLoginStates.loggedIn);
    hub.last('getWorkspaceNames').result.resolve(['My Workspace']);
    hub.last('getPreference').result.resolve({ layout: 'list' });
    const stores = hub.callsOf('storePreference');
    // The loaded layout differs from the page and "My Workspace" is taken, so "My Workspace 2" is
    // new to the hub. A new name brings a second store, the configuration, and the notice waits
    // until both are answered.
    expect(stores).toHaveLength(2);
    expect(notifications.shown).toEqual([]);
    stores.forEach((store, n) => {
      if (n === refused) store.result.reject({ payload: { errorCode: 'UNKNOWN_ERROR' } });
      else store.result.resolve({});
    });
    expect(notifications.shown.map(({ title, readyStatus }) => ({ title, readyStatus }))).toEqual(shown);
  });

  it('on a desktop an identity without workspaces gets "My Workspace" holding the page\'s state without its local-only parts', () => {
    // The page shows 'tiles' while the saved state says 'grid', so the stored value proves that
    // the page as it is now is saved, not the state the app started from.
    start(false, undefined, { ...APP_STATE, layout: 'tiles' });
    idManager.loginState.next(IdLoginStates.loggedIn);
    hub.last('getWorkspaceNames').result.resolve([]);
    const stores = hub.callsOf('storePreference');
    expect(stores.map((c) => c.args[0])).toEqual([
      { name: 'ws(My Workspace)', value: { layout: 'tiles', lastLoadedVersion: '41' } },
      { name: 'ws_config', value: { active: 'My Workspace', workspaces: ['My Workspace'] } },
    ]);
    stores.forEach((c) => { c.result.resolve({}); });
    // The start-up ends with the very state that was stored, stripped of its local-only parts, and
    // not with the full page state.
    expect(resolvedWith).toEqual({ layout: 'tiles', lastLoadedVersion: '41' });
    expect(JSON.parse(localStorage.getItem('activeWorkspace')!)).toEqual([{ username: 'Ann', activeWorkspace: 'My Workspace' }]);
  });

  // In the first row the hub's version '30' is replaced by the local '41' on loading, so it is no
  // difference. In the second the loaded workspace gains `account: {}` by default, and the local
  // side is given the same default before the comparison. Only the third row, with another layout,
  // leads to a save.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[], string[]]>([
    ['the local state, by the parts a workspace keeps', { layout: 'grid', lastLoadedVersion: '30' }, APP_STATE, [], ['Workspace loaded']],
    ['a local state without an account', { layout: 'grid' }, { layout: 'grid', accountList: { '1': {} } }, [], ['Workspace loaded']],
    ['another layout', { layout: 'list' }, APP_STATE, ['ws(My Workspace 2)', 'ws_config'], ['Workspace saved']],
  ])('a loaded workspace like %s is loaded, or the local state saved as a new one', (_case, stored, local, saved, shown) => {
    start(false, undefined, local, local);
    idManager.loginState.next(IdLoginStates.loggedIn);
    hub.last('getWorkspaceNames').result.resolve(['My Workspace']);
    expect(hub.last('getPreference').args).toEqual(['ws(My Workspace)']);
    hub.last('getPreference').result.resolve(stored);
    expect(hub.callsOf('storePreference').map((c) => (c.args[0] as { name: string }).name)).toEqual(saved);
    // The "saved" notice comes only after these answers; in the rows that load a workspace there
    // is no store and the loop does nothing.
    for (const store of hub.callsOf('storePreference')) store.result.resolve({});
    expect(notifications.shown.map((notice) => notice.title)).toEqual(shown);
    // A match settles with the loaded workspace after filling, so local parts win over stored ones
    // ('41' over '30'); otherwise the local state is settled unchanged.
    expect(resolvedWith).toEqual(shown[0] === 'Workspace loaded' ? { ...stored, ...fillLocalOnlyParts({}, local) } : local);
  });

  describe('in a browser that holds the identity\'s active workspace (a reload)', () => {
    const stores = (): string[] => hub.callsOf('storePreference').map((call) => (call.args[0] as { name: string }).name);

    // The page does not start from the workspace: only one that holds the page is told loaded.
    it.each<[string, string[], Record<string, unknown>, string[]]>([
      ['the page as it is', ['My Workspace', 'My Workspace 2'], { layout: 'grid' }, ['Workspace "My Workspace 2" has been loaded successfully.']],
      ['another layout', ['My Workspace', 'My Workspace 2'], { layout: 'list' }, []],
      ['an empty record', ['My Workspace 2', 'My Workspace'], {}, []],
    ])('reads it and saves none when it holds %s, whatever else the hub holds, telling it loaded only when the page holds it', (_case, listed, stored, told) => {
      // Only local storage is filled, as after a browser restart: the session area is empty, so
      // the reading falls through to this entry. In the first two rows the name is second in the
      // hub's list, so taking the first name would load the wrong workspace.
      localStorage.setItem('activeWorkspace', JSON.stringify([{ username: 'Ann', activeWorkspace: 'My Workspace 2' }]));
      start(false);
      idManager.loginState.next(IdLoginStates.loggedIn);
      hub.last('getWorkspaceNames').result.resolve(listed);
      expect(hub.last('getPreference').args).toEqual(['ws(My Workspace 2)']);
      hub.last('getPreference').result.resolve(stored);
      // Even the empty record is a valid object and counts as loaded. It differs from the page,
      // but for a remembered workspace a difference never leads to a copy under a new name.
      expect(stores()).toEqual([]);
      expect(notifications.shown.map((notice) => notice.content)).toEqual(told);
      // The name is active whether or not the page holds the workspace. The settled state does
      // differ: a match gives the filled workspace, which has `account: {}`, and a mismatch gives
      // the plain local state.
      expect(manager.getActiveWorkspace()).toBe('My Workspace 2');
      // What the app goes on with is what the page shows.
      expect(resolvedWith).toEqual(told.length > 0 ? fillLocalOnlyParts({ layout: 'grid' }, {}) : { layout: 'grid' });
    });

    // A remembered name counts only when the hub's list includes it. This one does not, so the
    // flow goes on as for a new browser: it loads the first listed workspace, finds another layout
    // and saves the page under the next free name.
    it('takes a remembered workspace the hub no longer lists as unknown: the page is saved as a new one', () => {
      localStorage.setItem('activeWorkspace', JSON.stringify([{ username: 'Ann', activeWorkspace: 'Removed elsewhere' }]));
      start(false);
      idManager.loginState.next(IdLoginStates.loggedIn);
      hub.last('getWorkspaceNames').result.resolve(['My Workspace']);
      expect(hub.last('getPreference').args).toEqual(['ws(My Workspace)']);
      hub.last('getPreference').result.resolve({ layout: 'list' });
      expect(stores()).toEqual(['ws(My Workspace 2)', 'ws_config']);
      expect(manager.getActiveWorkspace()).toBe('My Workspace 2');
    });
  });

  describe('in a browser new to the identity, before its page is built', () => {
    // Has no local-only parts, so stripping leaves it as it is and a stored value can be compared
    // with it directly.
    const PAGE = { layout: 'tiles', dialogManager: { deals: {} } };
    const storedValues = (): unknown[] => hub.callsOf('storePreference').map((call) => call.args[0]);

    it.each<[string, () => void, string]>([
      ['an identity without workspaces', () => hub.last('getWorkspaceNames').result.resolve([]), 'My Workspace'],
      [
        'an identity whose workspace differs from the page',
        () => {
          hub.last('getWorkspaceNames').result.resolve(['My Workspace']);
          hub.last('getPreference').result.resolve({ layout: 'list' });
        },
        'My Workspace 2',
      ],
    ])('%s: saves nothing until the page is built, then the page, never the empty saved state', (_case, answer, name) => {
      const domReady = new StateEmitter<boolean>(false);
      start(false, undefined, PAGE, {}, domReady);
      idManager.loginState.next(IdLoginStates.loggedIn);
      answer();
      expect(storedValues()).toEqual([]);
      // The same signal first makes the page the local state and then releases the waiting save,
      // so the stored value is the page and not the `{}` the app started from.
      domReady.next(true);
      // The list of names is matched loosely because the second row's configuration also holds "My
      // Workspace".
      expect(storedValues()).toEqual([
        { name: `ws(${name})`, value: PAGE },
        { name: 'ws_config', value: { active: name, workspaces: expect.arrayContaining([name]) } },
      ]);
    });

    it('an identity whose workspaces could not be read: saves nothing, before the page is built or after', () => {
      const domReady = new StateEmitter<boolean>(false);
      start(false, undefined, PAGE, {}, domReady);
      idManager.loginState.next(IdLoginStates.loggedIn);
      hub.last('getWorkspaceNames').result.reject({ errorCode: 'X' });
      domReady.next(true);
      expect(storedValues()).toEqual([]);
      // The page is taken as the local state although the names could not be read, so start-up
      // ends with it and not with the empty saved state.
      expect(resolvedWith).toEqual(PAGE);
    });

    it('loads a workspace like the built page, and saves none', () => {
      const domReady = new StateEmitter<boolean>(false);
      start(false, undefined, PAGE, {}, domReady);
      idManager.loginState.next(IdLoginStates.loggedIn);
      hub.last('getWorkspaceNames').result.resolve(['My Workspace']);
      hub.last('getPreference').result.resolve(PAGE);
      // The saved state is `{}`, so the match depends on the local state being taken from the page
      // before the comparison runs. Comparing as soon as the hub answered would find a difference
      // and save a copy.
      domReady.next(true);
      expect(storedValues()).toEqual([]);
      expect(notifications.shown.map((notice) => notice.title)).toEqual(['Workspace loaded']);
    });

    it('saves nothing for an identity that signed out before the page was built', () => {
      const domReady = new StateEmitter<boolean>(false);
      start(false, undefined, PAGE, {}, domReady);
      idManager.loginState.next(IdLoginStates.loggedIn);
      hub.last('getWorkspaceNames').result.resolve([]);
      idManager.loginState.next(IdLoginStates.loggedOut);
      domReady.next(true);
      expect(storedValues()).toEqual([]);
      // Signing out drops the save but not the capture of the page: the local state is still
      // refreshed when the page is built, and the dropped flow settles with it.
      expect(resolvedWith).toEqual(PAGE);
    });
  });

  describe('in a browser new to the identity, its page built without a signed-in account', () => {
    const PAGE = { layout: 'tiles', dialogManager: { deals: {} }, watchlistManager: { lists: ['Majors'] } };
    const storedValues = (): unknown[] => hub.callsOf('storePreference').map((call) => call.args[0]);

    it.each<[string, () => void, string]>([
      ['an identity without workspaces', () => hub.last('getWorkspaceNames').result.resolve([]), 'My Workspace'],
      [
        'an identity whose workspace differs from the page',
        () => {
          hub.last('getWorkspaceNames').result.resolve(['My Workspace']);
          hub.last('getPreference').result.resolve({ layout: 'list' });
        },
        'My Workspace 2',
      ],
    ])('%s: saves and tells of nothing until an account\'s set-up shows, then saves the page', (_case, answer, name) => {
      const setUpShown = new StateEmitter<boolean>(false);
      // `domReady` is already true here, so a flow that looked at it would save at once. When both
      // emitters are given, `setUpShown` is the one that counts.
      start(false, undefined, PAGE, {}, new StateEmitter<boolean>(true), setUpShown);
      idManager.loginState.next(IdLoginStates.loggedIn);
      answer();
      expect(storedValues()).toEqual([]);
      expect(notifications.shown).toEqual([]);
      // Start-up itself also stays pending until the set-up shows, not only the stores and the
      // notices.
      expect(resolvedWith).toBeUndefined();
      setUpShown.next(true);
      expect(storedValues()).toEqual(expect.arrayContaining([{ name: `ws(${name})`, value: PAGE }]));
    });
  });

  describe('with another browser of the identity making a workspace at the same time', () => {
    const storedNames = (): string[] => hub.callsOf('storePreference').map((call) => (call.args[0] as { name: string }).name);
    const answerStores = (): void => {
      // Only calls still open are answered, so the helper can be used again after a retry without
      // touching the stores of the first round.
      for (const store of hub.pending('storePreference')) store.result.resolve({});
    };

    /** Signed in on a desktop whose page differs from the identity's one workspace, "My Workspace". */
    function signInBesideMyWorkspace(): void {
      // Has to come before `start`, which reads it. From then on the second reading of the names
      // and the reading back of the stored workspace stay open until the case answers them.
      answersWorkspaceChecks = false;
      start(false);
      idManager.loginState.next(IdLoginStates.loggedIn);
      hub.last('getWorkspaceNames').result.resolve(['My Workspace']);
      // This answer differs from the page, so the flow at once asks for the names again; the next
      // `hub.last('getWorkspaceNames')` is that second request, not the one from the sign-in.
      hub.last('getPreference').result.resolve({ layout: 'list' });
    }

    it('reads the names again before choosing one, and passes over a name made since the sign-in', () => {
      signInBesideMyWorkspace();
      expect(storedNames()).toEqual([]);
      hub.last('getWorkspaceNames').result.resolve(['My Workspace', 'My Workspace 2']);
      // Names from the second reading are added to those known from the sign-in, so number 2
      // counts as taken and the search goes on to 3.
      expect(storedNames()).toEqual(['ws(My Workspace 3)', 'ws_config']);
      expect(hub.last('storePreference').args[0]).toEqual({ name: 'ws_config', value: { active: 'My Workspace 3', workspaces: ['My Workspace', 'My Workspace 2', 'My Workspace 3'] } });
    });

    it('finding its new workspace holding another state, saves under the next free name and tells of that one', () => {
      signInBesideMyWorkspace();
      hub.last('getWorkspaceNames').result.resolve(['My Workspace']);
      answerStores();
      // Read back: the other browser's page went there after this one's.
      expect(hub.last('getPreference').args).toEqual(['ws(My Workspace 2)']);
      // The page is `{ layout: 'grid' }`, so another state under number 2 means the name belongs
      // to the other browser. It is marked as known and the whole step starts again with one try
      // less: names, choice, store, read back.
      hub.last('getPreference').result.resolve({ layout: 'theirs' });
      expect(notifications.shown).toEqual([]);
      hub.last('getWorkspaceNames').result.resolve(['My Workspace', 'My Workspace 2']);
      expect(storedNames()).toEqual(['ws(My Workspace 2)', 'ws_config', 'ws(My Workspace 3)', 'ws_config']);
      expect(hub.last('storePreference').args[0]).toEqual({ name: 'ws_config', value: { active: 'My Workspace 3', workspaces: ['My Workspace', 'My Workspace 2', 'My Workspace 3'] } });
      answerStores();
      // This time the state read back equals the one stored, which ends the retries and lets the
      // single notice out, with the final name.
      hub.last('getPreference').result.resolve({ layout: 'grid' });
      expect(notifications.shown.map((notice) => notice.content)).toEqual([expect.stringContaining('saved in the Cloud as "My Workspace 3"')]);
      expect(manager.getActiveWorkspace()).toBe('My Workspace 3');
      // One entry remains although two names were made active in turn, because a user's earlier
      // entry is filtered out before the new one is added.
      expect(JSON.parse(localStorage.getItem('activeWorkspace')!)).toEqual([{ username: 'Ann', activeWorkspace: 'My Workspace 3' }]);
    });
  });

  // No hub answer is needed here: a new name joins the known ones as soon as its store is sent, so
  // "Main" can be removed while its stores are still open.
  it('removing the active workspace throws; removing another deletes it and rewrites the configuration', () => {
    start(false);
    manager.saveAndSelect('Main', {});
    manager.saveAndSelect('Second', {});
    expect(() => manager.remove('Second')).toThrow(DELETE_ACTIVE_WORKSPACE_ERROR);
    manager.remove('Main');
    expect(hub.last('deletePreference').args).toEqual(['ws(Main)']);
    // The last store is the configuration written after the name was dropped, so "Main" is gone
    // from its list and "Second" stays active.
    expect(hub.last('storePreference').args[0]).toEqual({ name: 'ws_config', value: { active: 'Second', workspaces: ['Second'] } });
  });

  describe('while the flows\' code loads', () => {
    it('runs a sign-in meanwhile once the code is in, and a sign-out after it', async () => {
      const held = heldLaterCode(WorkspaceFlows);
      start(false, held.code);
      let updates = 0;
      manager.on('updated', () => updates++);
      idManager.loginState.next(IdLoginStates.loggedIn);
      // Both changes come before the code does. Nothing may reach the hub or raise 'updated' until
      // it arrives, and then they have to run in the order they happened.
      idManager.loginState.next(IdLoginStates.loggedOut);
      expect(hub.calls).toHaveLength(0);
      expect(updates).toBe(0);
      await held.arrive();
      expect(hub.calls.map((call) => call.method)).toEqual(['getWorkspaceNames']);
      expect(updates).toBe(1);
      hub.last('getWorkspaceNames').result.resolve([]);
      expect(manager.getActiveWorkspace()).toBe('My Workspace');
    });

    it('logs a failed load and ends the start-up with the local state; a save meanwhile fails', async () => {
      const held = heldLaterCode(WorkspaceFlows);
      const appLogger = getApplicationLogger();
      const logger = new Logger({ get: () => false });
      // Swapped in only around `start`: the load fails after the former logger is back, yet the
      // entries are expected in this one, so the manager has to take its logger while it is made
      // or initialised.
      setApplicationLogger(logger);
      start(false, held.code);
      setApplicationLogger(appLogger);
      idManager.loginState.next(IdLoginStates.loggedIn);
      let saveFailed: unknown;
      // Asked for while the code is still out, so the save can only wait; it has to fail with the
      // load's own error and not stay pending.
      manager.save('Main', {}).fail((error) => (saveFailed = error));
      await held.fail(new Error('offline'));
      expect(resolvedWith).toEqual({ layout: 'grid' });
      expect(saveFailed).toEqual(expect.objectContaining({ message: 'offline' }));
      // One failed load gives two entries, as two uses were waiting for it: the sign-in and the
      // save.
      expect(logger.getLogs().map((entry) => [entry.type, entry.message])).toEqual([
        [LogLevel.Error, expect.stringContaining('The workspaces were not used: their code did not load')],
        [LogLevel.Error, expect.stringContaining('The workspaces were not used: their code did not load')],
      ]);
      expect(hub.calls).toHaveLength(0);
    });
  });
});
