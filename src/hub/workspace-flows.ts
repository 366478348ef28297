// The workspaces' flows on a desktop: reading the identity's workspaces at its sign-in, loading,
// saving, selecting and removing them, and the notices that tell of them. Loaded at the first
// sign-in of the identity, or once prices show.
import { Deferred, type DeferredPromise } from '../core/deferred';
import { areStatesEqual } from '../core/equality';
import { NOTIFY_STATUS } from '../core/notify-status';
import type { StateEmitter } from '../core/state-emitter';
import { L } from '../localization/translate';
import type { HubUnfixedFields } from '../protocol/hub/hub-wire-api';
import { IdLoginStates } from './id-login-states';
import {
  ACTIVE_WORKSPACE_KEY,
  WORKSPACE_CONFIG_PREFERENCE,
  type ActiveWorkspaceEntry,
  type AppState,
  type WorkspaceManager,
  type WorkspaceManagerServices,
  type WorkspacesState,
} from './workspace-manager';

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

/** What the flows read and raise of the workspace manager. */
export type WorkspaceFlowsHost = Pick<WorkspaceManager, 'settle' | 'trigger' | 'getWorkspacesNames'>;

export class WorkspaceFlows {
  /** Counts the identity's sign-ins, so that a flow waiting across one knows it is stale. */
  private signIns = 0;

  constructor(
    private readonly manager: WorkspaceFlowsHost,
    private readonly state: WorkspacesState,
    private readonly services: WorkspaceManagerServices,
  ) {}

  getCurrentActiveWorkspaces(): ActiveWorkspaceEntry[] {
    const { session, local } = this.storages();
    const text = readItem(session) ?? readItem(local);
    return parseActiveWorkspaces(text, this.userName());
  }

  /** Makes the name active and writes it under "activeWorkspace" (the other users' entries stay). */
  setActiveWorkspace(name: string): void {
    this.state.activeName = name;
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
      const workspace = fillLocalOnlyParts(value as AppState, this.state.localState);
      this.state.remoteWorkspace = { name, workspace };
      return workspace;
    });
  }

  save(name: string | undefined, state: AppState, immediate: boolean): DeferredPromise<void> {
    const done = new Deferred<void>();
    if (!name) return done.resolve().promise();
    this.setActiveWorkspace(name);
    const value = stripLocalOnlyParts(state);
    const { hubConnection, idManager } = this.services;
    if (immediate) {
      if (idManager.isSignedIntoPelId()) hubConnection.storePreference({ name: workspacePreferenceName(name), value }, true);
      return done.resolve().promise();
    }
    this.store(name, value).done(() => {
      done.resolve();
    });
    return done.promise();
  }

  /** Stores the workspace, and the configuration for a new name; whether the hub took every store. */
  private store(name: string, value: AppState): DeferredPromise<boolean> {
    const stored = new Deferred<boolean>();
    const isNew = !this.state.names.has(name);
    const stores = [this.services.hubConnection.storePreference({ name: workspacePreferenceName(name), value })];
    if (isNew) {
      this.state.names.set(name, false);
      stores.push(this.storeConfig());
      this.manager.trigger('updated');
    }
    let pending = stores.length;
    let taken = true;
    for (const store of stores) {
      store
        .fail((error) => {
          taken = false;
          console.error('Workspace "' + name + '" was not stored', error);
        })
        .always(() => {
          if (--pending === 0) stored.resolve(taken);
        });
    }
    return stored.promise();
  }

  saveAndSelect(name: string, state: AppState): DeferredPromise<void> {
    if (this.state.activeName !== name) {
      this.setActiveWorkspace(name);
      this.manager.trigger('updated');
    }
    return this.save(name, state, false);
  }

  updateRemoteWorkspaceWithLocalConfiguration(): void {
    if (this.state.activeName) this.save(this.state.activeName, this.services.app.getState(), false);
  }

  loadWorkspaceWhenAnotherWasAlreadyApplied(name: string): void {
    const app = this.services.app;
    this.load(name)
      .done((workspace) => {
        this.save(this.state.activeName, app.getState(), false).done(() => {
          this.setActiveWorkspace(name);
          this.storeConfig().always(() => {
            app.saveState(fillLocalOnlyParts(workspace, app.getState()));
            app.skipSaveState = true;
            app.reload();
          });
        });
      })
      .fail(() => this.manager.settle(this.state.localState ?? {}));
  }

  remove(name: string): void {
    this.state.names.delete(name);
    this.services.hubConnection.deletePreference(workspacePreferenceName(name));
    this.storeConfig();
    this.manager.trigger('updated');
  }

  /**
   * After a sign-in: a browser that holds the identity's active workspace (a reload, or a sign-in
   * again) loads it and saves none, whatever else the hub holds. A browser new to the identity
   * loads its first workspace and, when that differs from the page, saves the page as a new one;
   * an identity without workspaces gets its first. What is saved is the page once it is built.
   */
  signInFlow(previousLoginState: IdLoginStates | undefined): void {
    const { hubConnection } = this.services;
    const app = this.services.app;
    this.signIns++;
    this.state.startupInProgress = true;
    this.pageBuilt()?.onceEqual(true, () => {
      this.state.localState = app.getState();
    });
    hubConnection
      .getWorkspaceNames()
      .done((names) => {
        this.state.names.clear();
        for (const name of names) this.state.names.set(name, true);
        const active = [this.state.activeName, this.storedActiveName()].find((name) => name !== undefined && names.includes(name));
        if (active !== undefined) {
          this.loadActive(active, previousLoginState);
          return;
        }
        if (names.length === 0) {
          this.whenPageBuilt(() => this.saveFirstWorkspace());
          return;
        }
        this.load(names[0])
          .done((workspace) => {
            this.whenPageBuilt(() => {
              if (this.isLocalState(workspace)) {
                this.setActiveWorkspace(names[0]);
                this.showLoadedNotice();
                this.manager.settle(workspace);
              } else {
                this.useLocalWorkspace();
              }
              this.manager.trigger('updated');
            });
          })
          .fail(() => this.settleLocal());
      })
      // Unread, the identity's workspaces are unknown: the page keeps its own state and writes none over them.
      .fail(() => this.whenPageBuilt(() => this.keepLocalWorkspace()));
  }

  private keepLocalWorkspace(): void {
    this.whenThemeUsed(() =>
      this.whenLanguageReady(() =>
        this.toast(L('Workspace not loaded'), L('Your Workspaces could not be read from the Cloud. The page keeps its own layout.'), NOTIFY_STATUS.error),
      ),
    );
    this.settleLocal();
  }

  /**
   * The browser's active workspace of the identity: loaded, never saved as another. The page does not
   * start from it, so it is told loaded only when the built page holds it; else the page keeps its own.
   */
  private loadActive(name: string, previousLoginState: IdLoginStates | undefined): void {
    const app = this.services.app;
    this.load(name)
      .done((workspace) => {
        if (this.pageBuilt()?.get() === true && previousLoginState === IdLoginStates.recoveringLogin) {
          this.save(name, app.getState(), false);
          this.manager.trigger('updated');
          return;
        }
        this.setActiveWorkspace(name);
        this.whenPageBuilt(() => {
          if (this.isLocalState(workspace)) {
            this.showLoadedNotice();
            this.manager.settle(workspace);
          } else {
            this.manager.settle(this.state.localState ?? {});
          }
          this.manager.trigger('updated');
        });
      })
      .fail(() => this.settleLocal());
  }

  /**
   * The identity's first workspace holds the page as it is: the app does not start from the
   * settled state, so an empty one would differ from the page at the next start.
   */
  private saveFirstWorkspace(): void {
    const state = stripLocalOnlyParts(this.services.app.getState());
    this.storeNewWorkspace(
      state,
      () => {
        this.manager.settle(state);
        this.manager.trigger('updated');
      },
      () => this.manager.settle(this.state.localState ?? {}),
    );
  }

  /**
   * Stores the state as a new workspace under the next free name and makes it active, then calls
   * `stored` with the name and whether the hub took it. Another browser of the identity may be
   * making one at the same time: the hub's names are read again just before the name is chosen,
   * and the workspace is read back once stored; found holding another state, the name is the
   * other browser's and the state goes under the next free name. `dropped` runs instead when the
   * identity signs out, or in again, meanwhile.
   */
  private storeNewWorkspace(state: AppState, stored: (name: string, taken: boolean) => void, dropped: () => void = () => {}, triesLeft = 3): void {
    const { hubConnection } = this.services;
    const choose = (): void =>
      this.withNextName((name) => {
        this.setActiveWorkspace(name);
        this.store(name, state).done((taken) => {
          if (!taken || triesLeft <= 1) {
            stored(name, taken);
            return;
          }
          hubConnection
            .getPreference(workspacePreferenceName(name))
            .done((held) => {
              if (areStatesEqual(held, state)) {
                stored(name, true);
                return;
              }
              this.state.names.set(name, true);
              this.storeNewWorkspace(state, stored, dropped, triesLeft - 1);
            })
            .fail(() => stored(name, true));
        });
      }, dropped);
    hubConnection
      .getWorkspaceNames()
      .done((names) => {
        for (const name of names) if (!this.state.names.has(name)) this.state.names.set(name, true);
      })
      .always(choose);
  }

  private settleLocal(): void {
    this.manager.settle(this.state.localState ?? {});
    this.manager.trigger('updated');
  }

  /** Whether the app's page is built and holds the trader's set-up, for an app that tells. */
  private pageBuilt(): StateEmitter<boolean> | undefined {
    const { app } = this.services;
    return app.setUpShown ?? app.domReady;
  }

  /** Runs `then` once the app's page is built and holds the trader's set-up (at once for an app that does not tell). */
  private whenPageBuilt(then: () => void): void {
    const built = this.pageBuilt();
    const current = this.whileSignedIn(then, () => this.manager.settle(this.state.localState ?? {}));
    if (built) built.onceEqual(true, current);
    else current();
  }

  /**
   * Whether the loaded workspace is the local state. Both sides take the local-only parts'
   * defaults, so that a part the local state lacks (no account yet) is no difference.
   */
  private isLocalState(workspace: AppState): boolean {
    const local = this.state.localState;
    return local !== undefined && areStatesEqual(workspace, fillLocalOnlyParts(local, local));
  }

  /** Saves the page, as it is now that it is built, as a new workspace and tells so. */
  private useLocalWorkspace(): void {
    const state = this.services.app.getState();
    // Told once the hub has answered: a refused store is no saved workspace.
    this.storeNewWorkspace(stripLocalOnlyParts(state), (name, taken) =>
        this.whenThemeUsed(() =>
          taken
            ? this.toast(
                L('Workspace saved'),
                L(
                  'Your Workspace has been saved in the Cloud as "{0}". When you log in to Pelid from another computer, the last workspace you send will be loaded automatically.',
                  name,
                ),
              )
            : this.toast(L('Workspace not saved'), L('Your Workspace could not be saved in the Cloud as "{0}".', name), NOTIFY_STATUS.error),
        ),
    );
    this.whenThemeUsed(() => this.manager.settle(this.state.localState ?? {}));
  }

  /**
   * Hands the next free workspace name, in the language shown, to `use`: at once when the
   * language's table is read, else once it is (a language that failed goes on in English).
   * When the identity signs out, or in again, meanwhile, `dropped` runs instead: nothing is
   * saved for an identity that has gone.
   */
  private withNextName(use: (name: string) => void, dropped: () => void = () => {}): void {
    this.whenLanguageReady(this.whileSignedIn(() => use(nextWorkspaceName(this.state.names.keys())), dropped));
  }

  /** `work`, to run later: when the identity has signed out, or in again, by then, `dropped` runs instead. */
  private whileSignedIn(work: () => void, dropped: () => void): () => void {
    const { idManager } = this.services;
    const signIn = this.signIns;
    const loginState = idManager.loginState.get();
    return () => {
      if (signIn !== this.signIns || idManager.loginState.get() !== loginState) dropped();
      else work();
    };
  }

  private showLoadedNotice(): void {
    this.whenThemeUsed(() => this.whenLanguageReady(() => this.toast(L('Workspace loaded'), L('Workspace "{0}" has been loaded successfully.', this.state.activeName))));
  }

  /** Notices wait for the language's table, so that they never show in English before it is read; a language that failed goes on in English. */
  private whenLanguageReady(show: () => void): void {
    this.services.localization.getReadyPromise().then(show, show);
  }

  private storeConfig(): DeferredPromise<HubUnfixedFields> {
    return this.services.hubConnection.storePreference({
      name: WORKSPACE_CONFIG_PREFERENCE,
      value: { active: this.state.activeName, workspaces: this.manager.getWorkspacesNames() },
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

  private toast(title: string, content: string, readyStatus: string = NOTIFY_STATUS.ready): void {
    this.services.notificationManager?.createNotification({ readyStatus, title, content }); // optional: the shared registry alone has no notices; each layout's adds them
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
