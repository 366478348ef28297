// Workspaces: copies of the app's saved state kept as hub preferences of the signed-in identity.
// The full flows run in the desktop layout in a desktop browser (their code, `workspace-flows.ts`,
// loads at the first sign-in or once prices show); on a phone, and in the phone's layout wherever it
// is opened, only the start-up state is settled.
import { Deferred, type DeferredPromise } from '../core/deferred';
import { EventDriven, type EventCallback } from '../core/event-driven';
import { LaterCode } from '../core/later-code';
import { LoggerItem } from '../core/logger-item';
import type { StateEmitter } from '../core/state-emitter';
import type { TypedEvent } from '../core/typed-event';
import type { HubUnfixedFields } from '../protocol/hub/hub-wire-api';
import { IdLoginStates } from './id-login-states';
import type { NotificationPort } from './identity-ports';
import type { WorkspaceFlows } from './workspace-flows';

export const ACTIVE_WORKSPACE_KEY = 'activeWorkspace';
export const WORKSPACE_CONFIG_PREFERENCE = 'ws_config';
export const DELETE_ACTIVE_WORKSPACE_ERROR = 'deletion of current workspace not allowed';

export type AppState = Record<string, unknown>;

export interface ActiveWorkspaceEntry {
  username: string;
  activeWorkspace: string;
}

/** What the workspaces use of the application object. */
export interface WorkspaceApp {
  /** The phone's layout: its state is not a desktop workspace, whatever browser shows it. */
  readonly isMobile: boolean;
  getState(): AppState;
  saveState(state: AppState): void;
  reload(): void;
  skipSaveState?: boolean;
  readonly domReady?: StateEmitter<boolean>;
  /**
   * The page holds the trader's set-up: built, with a signed-in account's watchlists in it. Where
   * the app tells it, the workspaces wait for it rather than for the page alone, since a page
   * without an account holds none of the set-up a workspace keeps.
   */
  readonly setUpShown?: StateEmitter<boolean>;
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
  localization: { getReadyPromise(): PromiseLike<unknown> };
  /** Absent while the registry is only the shared one; each layout's adds its notices. */
  notificationManager?: NotificationPort;
  storage?: { session: Storage; local: Storage };
}

/** The events of the workspaces, with what their handlers receive. */
export type WorkspaceManagerEvents = {
  /** The list of workspaces or the active one changed. */
  updated: [];
};

/** The workspaces known, the active one and the start-up's state: shared by the manager and its flows. */
export interface WorkspacesState {
  /** Known names: true when the hub listed it, false when made in this run. */
  readonly names: Map<string, boolean>;
  activeName: string | undefined;
  localState: AppState | undefined;
  startupInProgress: boolean;
  remoteWorkspace: { name: string; workspace: AppState } | undefined;
}

/** The flows' code: loaded at the identity's first sign-in on a desktop, or once prices show. */
export const workspaceFlowsCode = new LaterCode(() => import('./workspace-flows'), (module) => module.WorkspaceFlows);

export type WorkspaceFlowsCode = LaterCode<typeof WorkspaceFlows>;

export class WorkspaceManager extends EventDriven<WorkspaceManagerEvents> {
  readonly whenWorkspacesLoaded = new Deferred<AppState>();
  private readonly state: WorkspacesState = {
    names: new Map(),
    activeName: undefined,
    localState: undefined,
    startupInProgress: false,
    remoteWorkspace: undefined,
  };
  private services!: WorkspaceManagerServices;
  private readonly flowsCode: WorkspaceFlowsCode;
  private flows: WorkspaceFlows | undefined;
  /** Uses waiting for the flows' code; what the manager does itself meanwhile waits behind them. */
  private flowsWaiting = 0;
  private readonly logger = new LoggerItem('WorkspaceManager');

  constructor(options: { flowsCode?: WorkspaceFlowsCode } = {}) {
    super();
    this.flowsCode = options.flowsCode ?? workspaceFlowsCode;
  }

  init(services: WorkspaceManagerServices): void {
    this.services = services;
    const { idManager, env, app } = services;
    idManager.on('initStart', (state: AppState | undefined) => {
      this.state.localState = state ?? {};
      this.state.startupInProgress = true;
    }, this);
    idManager.initWithoutId.subscribe(() => this.settle(this.state.localState ?? {}));
    if (env.isMobile() || app.isMobile) return;
    idManager.loginState.subscribe((state, previous) => {
      if (state === IdLoginStates.loggedIn) {
        this.onFlows(
          (flows) => flows.signInFlow(previous),
          () => this.settle(this.state.localState ?? {}),
        );
      } else if (state === IdLoginStates.loggedOut) {
        this.afterWaitingFlows(() => {
          this.state.names.clear();
          this.state.activeName = undefined;
          this.trigger('updated');
        });
      }
    });
    idManager.on('disconnect', () => {
      this.afterWaitingFlows(() => {
        if (this.state.startupInProgress) this.settle(this.state.localState ?? {});
      });
    }, this);
  }

  getState(): AppState {
    return {};
  }

  getActiveWorkspace(): string | undefined {
    return this.state.activeName;
  }

  getWorkspacesNames(): string[] {
    return [...this.state.names.keys()];
  }

  getRemoteWorkspace(): { name: string; workspace: AppState } | undefined {
    return this.state.remoteWorkspace;
  }

  getLocalWorkspace(): AppState {
    return this.state.localState ?? {};
  }

  /** Makes the name active and writes it under "activeWorkspace" (the other users' entries stay). */
  setActiveWorkspace(name: string): void {
    this.onFlows((flows) => flows.setActiveWorkspace(name));
  }

  load(name: string): DeferredPromise<AppState> {
    return this.onFlowsDeferred((flows) => flows.load(name));
  }

  save(name: string | undefined = this.state.activeName, state: AppState = this.services.app.getState(), immediate = false): DeferredPromise<void> {
    return this.onFlowsDeferred((flows) => flows.save(name, state, immediate));
  }

  saveAndSelect(name: string, state: AppState): DeferredPromise<void> {
    return this.onFlowsDeferred((flows) => flows.saveAndSelect(name, state));
  }

  updateRemoteWorkspaceWithLocalConfiguration(): void {
    this.onFlows((flows) => flows.updateRemoteWorkspaceWithLocalConfiguration());
  }

  loadWorkspaceWhenAnotherWasAlreadyApplied(name: string): void {
    this.onFlows((flows) => flows.loadWorkspaceWhenAnotherWasAlreadyApplied(name));
  }

  remove(name: string): void {
    if (name === this.state.activeName) throw new Error(DELETE_ACTIVE_WORKSPACE_ERROR);
    this.onFlows((flows) => flows.remove(name));
  }

  /** Ends the start-up with the workspace it uses; only the first call counts. */
  settle(state: AppState): void {
    if (!this.state.startupInProgress) return;
    this.state.startupInProgress = false;
    this.whenWorkspacesLoaded.resolve(state);
  }

  /**
   * Runs `run` with the flows, at once when their code is in and nothing waits for it; a failed
   * load is logged, naming the flows, and `failed` runs.
   */
  private onFlows(run: (flows: WorkspaceFlows) => void, failed?: (error: unknown) => void): void {
    const ready = this.flowsCode.ready;
    if (ready) {
      run(this.flowsWith(ready));
      return;
    }
    this.flowsWaiting++;
    this.flowsCode.use(
      (Flows) => {
        this.flowsWaiting--;
        run(this.flowsWith(Flows));
      },
      (error: unknown) => {
        this.flowsWaiting--;
        this.logger.error('The workspaces were not used: their code did not load', error);
        failed?.(error);
      },
    );
  }

  private onFlowsDeferred<T>(run: (flows: WorkspaceFlows) => DeferredPromise<T>): DeferredPromise<T> {
    const result = new Deferred<T>();
    this.onFlows(
      (flows) => {
        run(flows)
          .done((value) => { result.resolve(value); })
          .fail((reason) => { result.reject(reason); });
      },
      (error) => { result.reject(error); },
    );
    return result.promise();
  }

  /** Runs `work` now, or after the uses that wait for the flows' code (whether it loads or not). */
  private afterWaitingFlows(work: () => void): void {
    if (this.flowsWaiting > 0) this.flowsCode.use(work, work);
    else work();
  }

  private flowsWith(Flows: typeof WorkspaceFlows): WorkspaceFlows {
    this.flows ??= new Flows(this, this.state, this.services);
    return this.flows;
  }
}
