// Workspaces: copies of the app's saved state kept as hub preferences of the signed-in identity.
// The full flows run in a desktop browser; on a phone only the start-up state is settled.
import { Deferred, type DeferredPromise } from '../core/deferred';
import { areStatesEqual } from '../core/equality';
import { EventDriven, type EventCallback } from '../core/event-driven';
import { NOTIFY_STATUS } from '../core/notify-status';
import type { StateEmitter } from '../core/state-emitter';
import type { TypedEvent } from '../core/typed-event';
import { L } from '../localization/translate';
import type { HubUnfixedFields } from '../protocol/hub/hub-wire-api';
import { IdLoginStates } from './id-login-states';
import type { NotificationPort } from './identity-ports';

export const ACTIVE_WORKSPACE_KEY = 'activeWorkspace';
export const WORKSPACE_CONFIG_PREFERENCE = 'ws_config';
export const DELETE_ACTIVE_WORKSPACE_ERROR = 'deletion of current workspace not allowed';

export type AppState = Record<string, unknown>;

/** Parts of the app state that belong to the device, with their defaults. */
const LOCAL_ONLY_PARTS: ReadonlyArray<readonly [string, () => unknown]> = [
  ['accountList', () => undefined],
  ['guiSettings', () => undefined],
  ['hubConnection', () => undefined],
  ['account', () => ({})],
  ['idManager', () => undefined],
  ['lastLoadedVersion', () => undefined],
];

export function workspacePreferenceName(name: string): string {
  return 'ws(' + name + ')';
}

/** The state as a workspace keeps it: no local-only parts but `lastLoadedVersion`. */
export function stripLocalOnlyParts(state: AppState): AppState {
  const stripped = { ...state };
  for (const [part] of LOCAL_ONLY_PARTS) if (part !== 'lastLoadedVersion') delete stripped[part];
  return stripped;
}

/** A loaded workspace with the local-only parts taken from the local state (or their defaults). */
export function fillLocalOnlyParts(workspace: AppState, localState: AppState | undefined): AppState {
  const filled = { ...workspace };
  for (const [part, fallback] of LOCAL_ONLY_PARTS) {
    const local = localState?.[part];
    const value = local === undefined ? fallback() : local;
    if (value === undefined) delete filled[part];
    else filled[part] = value;
  }
  return filled;
}

/** The first of "My Workspace", "My Workspace 2", "My Workspace 3" ... not yet known. */
export function nextWorkspaceName(known: Iterable<string>, base: string = L('My Workspace')): string {
  const names = new Set(known);
  if (!names.has(base)) return base;
  for (let n = 2; ; n++) if (!names.has(base + ' ' + n)) return base + ' ' + n;
}

export interface ActiveWorkspaceEntry {
  username: string;
  activeWorkspace: string;
}

/** Reads the stored "activeWorkspace" value: a JSON list, or the older bare name of the current user. */
export function parseActiveWorkspaces(text: string | null | undefined, username: string): ActiveWorkspaceEntry[] {
  if (text === null || text === undefined || text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) {
      return parsed.filter(
        (entry): entry is ActiveWorkspaceEntry =>
          typeof entry === 'object' && entry !== null && typeof entry.username === 'string' && typeof entry.activeWorkspace === 'string',
      );
    }
  } catch {
    // The older form: a bare name.
  }
  return [{ username, activeWorkspace: text }];
}

/** What the workspaces use of the application object. */
export interface WorkspaceApp {
  getState(): AppState;
  saveState(state: AppState): void;
  reload(): void;
  skipSaveState?: boolean;
  readonly domReady?: StateEmitter<boolean>;
}

export interface WorkspaceManagerServices {
  env: { isMobile(): boolean };
  idManager: {
    readonly loginState: StateEmitter<IdLoginStates>;
    readonly initWithoutId: TypedEvent<void>;
    on(name: string, callback: EventCallback, context?: unknown): unknown;
    isSignedIntoPelId(): boolean;
    getUserName(): string | undefined;
  };
  hubConnection: {
    getWorkspaceNames(): DeferredPromise<string[]>;
    getPreference(name: string): DeferredPromise<unknown>;
    storePreference(request: { name: string; value: unknown }, plain?: boolean): DeferredPromise<HubUnfixedFields>;
    deletePreference(name: string): DeferredPromise<HubUnfixedFields>;
  };
  /** The application object. */
  app: WorkspaceApp;
  themeService?: { readonly someThemeUsed: StateEmitter<boolean> };
  localization?: { getReadyPromise(): PromiseLike<unknown> };
  notificationManager?: NotificationPort;
  storage?: { session: Storage; local: Storage };
}

/** The events of the workspaces, with what their handlers receive. */
export type WorkspaceManagerEvents = {
  /** The list of workspaces or the active one changed. */
  updated: [];
};

export class WorkspaceManager extends EventDriven<WorkspaceManagerEvents> {
  readonly whenWorkspacesLoaded = new Deferred<AppState>();
  private services!: WorkspaceManagerServices;
  /** Known names: true when the hub listed it, false when made in this run. */
  private readonly names = new Map<string, boolean>();
  private activeName: string | undefined;
  private localState: AppState | undefined;
  private startupInProgress = false;
  private remoteWorkspace: { name: string; workspace: AppState } | undefined;

  private app!: WorkspaceApp;

  init(services: WorkspaceManagerServices): void {
    this.services = services;
    this.app = services.app;
    const { idManager, env } = services;
    idManager.on('initStart', (state: AppState | undefined) => {
      this.localState = state ?? {};
      this.startupInProgress = true;
    }, this);
    idManager.initWithoutId.subscribe(() => this.settle(this.localState ?? {}));
    if (env.isMobile()) return;
    idManager.loginState.subscribe((state, previous) => {
      if (state === IdLoginStates.loggedIn) this.signInFlow(previous);
      else if (state === IdLoginStates.loggedOut) {
        this.names.clear();
        this.activeName = undefined;
        this.trigger('updated');
      }
    });
    idManager.on('disconnect', () => {
      if (this.startupInProgress) this.settle(this.localState ?? {});
    }, this);
  }

  getState(): AppState {
    return {};
  }

  getActiveWorkspace(): string | undefined {
    return this.activeName;
  }

  getWorkspacesNames(): string[] {
    return [...this.names.keys()];
  }

  getRemoteWorkspace(): { name: string; workspace: AppState } | undefined {
    return this.remoteWorkspace;
  }

  getLocalWorkspace(): AppState {
    return this.localState ?? {};
  }

  getCurrentActiveWorkspaces(): ActiveWorkspaceEntry[] {
    const { session, local } = this.storages();
    const text = readItem(session) ?? readItem(local);
    return parseActiveWorkspaces(text, this.userName());
  }

  /** Makes the name active and writes it under "activeWorkspace" (the other users' entries stay). */
  setActiveWorkspace(name: string): void {
    this.activeName = name;
    if (!name) return;
    const username = this.userName();
    const list = this.getCurrentActiveWorkspaces().filter((entry) => entry.username !== username);
    list.push({ username, activeWorkspace: name });
    const text = JSON.stringify(list);
    const { session, local } = this.storages();
    for (const area of [session, local]) {
      try {
        area?.setItem(ACTIVE_WORKSPACE_KEY, text);
      } catch {
        // The device refused to keep it; the hub keeps the configuration.
      }
    }
  }

  load(name: string): DeferredPromise<AppState> {
    return this.services.hubConnection.getPreference(workspacePreferenceName(name)).then((value) => {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw new Error('Workspace "' + name + '" is missing or not valid JSON');
      }
      const workspace = fillLocalOnlyParts(value as AppState, this.localState);
      this.remoteWorkspace = { name, workspace };
      return workspace;
    });
  }

  save(name: string | undefined = this.activeName, state: AppState = this.app.getState(), immediate = false): DeferredPromise<void> {
    const done = new Deferred<void>();
    if (!name) return done.resolve().promise();
    this.setActiveWorkspace(name);
    const value = stripLocalOnlyParts(state);
    const { hubConnection, idManager } = this.services;
    if (immediate) {
      if (idManager.isSignedIntoPelId()) hubConnection.storePreference({ name: workspacePreferenceName(name), value }, true);
      return done.resolve().promise();
    }
    const isNew = !this.names.has(name);
    const stores = [hubConnection.storePreference({ name: workspacePreferenceName(name), value })];
    if (isNew) {
      this.names.set(name, false);
      stores.push(this.storeConfig());
      this.trigger('updated');
    }
    let pending = stores.length;
    for (const store of stores) {
      store
        .fail((error) => console.error('Workspace "' + name + '" was not stored', error))
        .always(() => {
          if (--pending === 0) done.resolve();
        });
    }
    return done.promise();
  }

  saveAndSelect(name: string, state: AppState): DeferredPromise<void> {
    if (this.activeName !== name) {
      this.setActiveWorkspace(name);
      this.trigger('updated');
    }
    return this.save(name, state);
  }

  updateRemoteWorkspaceWithLocalConfiguration(): void {
    if (this.activeName) this.save(this.activeName, this.app.getState());
  }

  loadWorkspaceWhenAnotherWasAlreadyApplied(name: string): void {
    const app = this.app;
    this.load(name)
      .done((workspace) => {
        this.save(this.activeName, app.getState()).done(() => {
          this.setActiveWorkspace(name);
          this.storeConfig().always(() => {
            app.saveState(fillLocalOnlyParts(workspace, app.getState()));
            app.skipSaveState = true;
            app.reload();
          });
        });
      })
      .fail(() => this.settle(this.localState ?? {}));
  }

  remove(name: string): void {
    if (name === this.activeName) throw new Error(DELETE_ACTIVE_WORKSPACE_ERROR);
    this.names.delete(name);
    this.services.hubConnection.deletePreference(workspacePreferenceName(name));
    this.storeConfig();
    this.trigger('updated');
  }

  // Flows

  private signInFlow(previousLoginState: IdLoginStates | undefined): void {
    const { hubConnection } = this.services;
    const app = this.app;
    this.startupInProgress = true;
    app.domReady?.whenEqual(true, () => {
      this.localState = app.getState();
    });
    hubConnection
      .getWorkspaceNames()
      .done((names) => {
        this.names.clear();
        for (const name of names) this.names.set(name, true);
        const active = this.activeName ?? this.storedActiveName();
        if (!active && names.length === 0) {
          const name = nextWorkspaceName(this.names.keys());
          this.saveAndSelect(name, {}).always(() => {
            this.settle({});
            this.trigger('updated');
          });
          return;
        }
        const name = active ?? names[0];
        this.load(name)
          .done((workspace) => {
            if (app.domReady?.get() === true && previousLoginState === IdLoginStates.recoveringLogin) {
              this.save(name, app.getState());
            } else if (areStatesEqual(workspace, this.localState)) {
              this.setActiveWorkspace(name);
              this.showLoadedNotice();
              this.settle(workspace);
            } else {
              this.useLocalWorkspace();
            }
            this.trigger('updated');
          })
          .fail(() => {
            this.settle(this.localState ?? {});
            this.trigger('updated');
          });
      })
      .fail(() => this.useLocalWorkspace());
  }

  private useLocalWorkspace(): void {
    const name = nextWorkspaceName(this.names.keys());
    this.setActiveWorkspace(name);
    this.save(name, this.startupInProgress ? (this.localState ?? {}) : this.app.getState());
    this.whenThemeUsed(() => {
      this.whenLanguageReady(() =>
        this.toast(
          L('Workspace saved'),
          L(
            'Your Workspace has been saved in the Cloud as "{0}". When you log in to Pelid from another computer, the last workspace you send will be loaded automatically.',
            name,
          ),
        ),
      );
      this.settle(this.localState ?? {});
    });
  }

  private showLoadedNotice(): void {
    this.whenThemeUsed(() => this.whenLanguageReady(() => this.toast(L('Workspace loaded'), L('Workspace "{0}" has been loaded successfully.', this.activeName))));
  }

  /** Notices wait for the language's table, so that they never show in English before it is read. */
  private whenLanguageReady(show: () => void): void {
    const ready = this.services.localization?.getReadyPromise();
    if (ready) ready.then(show);
    else show();
  }

  private settle(state: AppState): void {
    if (!this.startupInProgress) return;
    this.startupInProgress = false;
    this.whenWorkspacesLoaded.resolve(state);
  }

  private storeConfig(): DeferredPromise<HubUnfixedFields> {
    return this.services.hubConnection.storePreference({
      name: WORKSPACE_CONFIG_PREFERENCE,
      value: { active: this.activeName, workspaces: this.getWorkspacesNames() },
    });
  }

  private storedActiveName(): string | undefined {
    const username = this.userName();
    return this.getCurrentActiveWorkspaces().find((entry) => entry.username === username)?.activeWorkspace || undefined;
  }

  private whenThemeUsed(callback: () => void): void {
    const used = this.services.themeService?.someThemeUsed;
    if (used) used.onceEqual(true, () => callback());
    else callback();
  }

  private toast(title: string, content: string): void {
    this.services.notificationManager?.createNotification({ readyStatus: NOTIFY_STATUS.ready, title, content });
  }

  private userName(): string {
    return this.services.idManager.getUserName() ?? '';
  }

  private storages(): { session: Storage | undefined; local: Storage | undefined } {
    return this.services.storage ?? { session: globalThis.sessionStorage, local: globalThis.localStorage };
  }
}

function readItem(area: Storage | undefined): string | null {
  try {
    return area?.getItem(ACTIVE_WORKSPACE_KEY) ?? null;
  } catch {
    return null;
  }
}
