import { beforeEach, describe, expect, it } from 'vitest';
import { StateEmitter } from '../core/state-emitter';
import { TypedEvent } from '../core/typed-event';
import { EventDriven } from '../core/event-driven';
import { IdLoginStates } from './id-login-states';
import { FakeIdentityHubConnection } from './testing/fake-identity-hub-connection';
import { FakeNotifications } from './testing/identity-fakes';
import {
  DELETE_ACTIVE_WORKSPACE_ERROR,
  fillLocalOnlyParts,
  nextWorkspaceName,
  parseActiveWorkspaces,
  stripLocalOnlyParts,
  WorkspaceManager,
} from './workspace-manager';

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
  it('a saved workspace keeps no local-only part but lastLoadedVersion', () => {
    expect(stripLocalOnlyParts(APP_STATE)).toEqual({ layout: 'grid', lastLoadedVersion: '41' });
  });

  it('a loaded workspace takes the local-only parts from the local state, with their defaults', () => {
    expect(fillLocalOnlyParts({ layout: 'list', lastLoadedVersion: '30' }, { accountList: { '2': {} } })).toEqual({
      layout: 'list',
      accountList: { '2': {} },
      account: {},
    });
  });

  it.each([
    [[], 'My Workspace'],
    [['My Workspace'], 'My Workspace 2'],
    [['My Workspace', 'My Workspace 2'], 'My Workspace 3'],
    [['My Workspace', 'My Workspace 3'], 'My Workspace 2'],
  ])('with %j the next name is %s', (known, expected) => {
    expect(nextWorkspaceName(known)).toBe(expected);
  });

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
  let resolvedWith: unknown;

  let notifications: FakeNotifications;
  let languageReady: Promise<void> | undefined;

  function start(mobile: boolean) {
    hub = new FakeIdentityHubConnection();
    idManager = Object.assign(new EventDriven(), {
      loginState: new StateEmitter<IdLoginStates>(IdLoginStates.initialized),
      initWithoutId: new TypedEvent<void>(),
      isSignedIntoPelId: () => true,
      getUserName: () => 'Ann',
    });
    manager = new WorkspaceManager();
    manager.init({
      env: { isMobile: () => mobile },
      idManager,
      hubConnection: hub,
      app: { getState: () => ({ layout: 'grid' }), saveState: () => {}, reload: () => {} },
      notificationManager: (notifications = new FakeNotifications()),
      localization: languageReady ? { getReadyPromise: () => languageReady! } : undefined,
    });
    resolvedWith = undefined;
    manager.whenWorkspacesLoaded.done((state) => (resolvedWith = state));
    idManager.trigger('initStart', { layout: 'grid' });
  }

  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
    languageReady = undefined;
  });

  it('tells of a workspace saved for an identity whose workspaces could not be read only once the language is ready', async () => {
    let setLanguage!: () => void;
    languageReady = new Promise<void>((resolve) => (setLanguage = resolve));
    start(false);
    idManager.loginState.next(IdLoginStates.loggedIn);
    hub.last('getWorkspaceNames').result.reject({ errorCode: 'X' });
    expect(resolvedWith).toEqual({ layout: 'grid' });
    expect(notifications.shown).toEqual([]);
    setLanguage();
    await languageReady;
    expect(notifications.shown.map((notice) => notice.title)).toEqual(['Workspace saved']);
  });

  it('on a phone a sign-in does nothing; only initWithoutId settles start-up with the local state', () => {
    start(true);
    idManager.loginState.next(IdLoginStates.loggedIn);
    expect(hub.calls).toHaveLength(0);
    expect(resolvedWith).toBeUndefined();
    idManager.initWithoutId.raise();
    expect(resolvedWith).toEqual({ layout: 'grid' });
  });

  it('on a desktop an identity without workspaces gets "My Workspace" with an empty state', () => {
    start(false);
    idManager.loginState.next(IdLoginStates.loggedIn);
    hub.last('getWorkspaceNames').result.resolve([]);
    const stores = hub.callsOf('storePreference');
    expect(stores.map((c) => (c.args[0] as { name: string }).name)).toEqual(['ws(My Workspace)', 'ws_config']);
    stores.forEach((c) => c.result.resolve({}));
    expect(resolvedWith).toEqual({});
    expect(JSON.parse(localStorage.getItem('activeWorkspace')!)).toEqual([{ username: 'Ann', activeWorkspace: 'My Workspace' }]);
  });

  it('removing the active workspace throws; removing another deletes it and rewrites the configuration', () => {
    start(false);
    manager.saveAndSelect('Main', {});
    manager.saveAndSelect('Second', {});
    expect(() => manager.remove('Second')).toThrow(DELETE_ACTIVE_WORKSPACE_ERROR);
    manager.remove('Main');
    expect(hub.last('deletePreference').args).toEqual(['ws(Main)']);
    expect(hub.last('storePreference').args[0]).toEqual({ name: 'ws_config', value: { active: 'Second', workspaces: ['Second'] } });
  });
});
