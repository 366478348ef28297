// The user's watchlists: the hub's watchlist cloud objects as `Watchlist` objects, in the
// order of the ordering object, with Popular Markets first; created, changed and removed
// through the hub; the old single watchlist taken over once per user.
import { assert } from '../core/assert';
import { Deferred, type DeferredPromise } from '../core/deferred';
import { EventDriven, type EventCallback } from '../core/event-driven';
import { AUTH_SERVICE_POPUP_TYPES, CLOUD_OBJECT_TYPE, WATCHLIST_MANAGER_REJECT_REASONS } from '../core/hub-constants';
import { genUID } from '../core/ids';
import { load, store } from '../core/local-storage';
import { LaterCode } from '../core/later-code';
import { LoggerItem } from '../core/logger-item';
import { NOTIFY_STATUS } from '../core/notify-status';
import { StateEmitter, type StateSubscription } from '../core/state-emitter';
import type { HubAuthState } from '../hub/hub-auth-state';
import { CloudService, type CloudRequests, type CloudServiceObject } from '../hub/cloud-service';
import { L } from '../localization/translate';
import { DEFAULT_ROUTES } from '../core/default-routes';
import { CloudOrderingService } from './cloud-ordering-service';
import type { CloudWriteOperation } from './cloud-writer';
import { LaterCloudWriter } from './later-cloud-writer';
import type { ConfirmDialogHost } from './confirm-question';
import type { OrderingObject } from './ordering-object';
import { Watchlist } from './watchlist';
import type { WatchlistManagerCreator } from './watchlist-manager-creator';
import type { WatchlistData, WatchlistItem, WatchlistState } from './watchlist-records';

export type WatchlistManagerEvents = {
  watchlistCreatedEvent: [list: Watchlist];
  watchlistUpdatedEvent: [list: Watchlist];
  watchlistRemovedEvent: [list: Watchlist];
  watchlistOrderingCreatedEvent: [orderingObject: OrderingObject];
  watchlistOrderingUpdatedEvent: [orderingObject: OrderingObject];
  watchlistOrderingRemovedEvent: [orderingObject: OrderingObject];
  restoreStateAfterReconnect: [saved: SavedBeforeReconnect | undefined];
  beforeRefreshAll: [];
  afterRefreshAll: [];
  /** Carried for the desktop watchlist rows. */
  someWatchlistItemExpandStateChanged: [...args: unknown[]];
};

/** The manager's part of the app state. */
export interface WatchlistManagerState {
  detachedWatchlists: unknown[];
}

export interface SavedBeforeReconnect {
  watchlistManager: WatchlistManagerState;
}

/** The symbol catalogue as the watchlists use it. */
export interface WatchlistCatalogue {
  readonly isReady: boolean;
  getSymbolByName(name: string): unknown;
  getPopulars(): Array<{ symbolName: string | undefined }>;
  on(name: string, callback: EventCallback, context?: unknown): unknown;
  off(name?: string, context?: unknown): unknown;
}

export interface WatchlistIdentity {
  isSignedIntoPelId(): boolean;
  getUserName(): string | undefined;
  on(name: string, callback: EventCallback, context?: unknown): unknown;
  off(name?: string, context?: unknown): unknown;
}

export interface WatchlistManagerServices {
  hubConnectionStateContext: {
    readonly loadedWatchList: StateEmitter<unknown>;
    readonly hubAuthState: StateEmitter<HubAuthState>;
    openAuthServiceModal(type: string): void;
  };
  symbolManager: WatchlistCatalogue;
  idManager: WatchlistIdentity;
  popularMarketsWatchlistService: { readonly popularMarketsWatchlist: Watchlist | null };
  brokerConfigService: { get(key: string): unknown };
  /** The phone registry's; the prompts need it. */
  dialogManager?: ConfirmDialogHost;
  hubCloudApiService: CloudRequests;
  /** The phone layout's; the desktop layout has none. */
  urlRouter?: { pushRoute(path: string): void };
  notificationManager?: { createNotification(record: { readyStatus: string; title: string; content: string }): unknown };
}

/** A detached watchlist window of the desktop layout, as the manager keeps it. */
export interface DetachedWatchlistWindow {
  readonly watchlistKey: string;
  show(): unknown;
  close(): void;
  getPositions(): { top: number; left: number };
  setPosition(left: number, top: number): void;
  _getState(): unknown;
}

/** Makes a detached window for a list; only the desktop layout sets one. */
export type DetachedWatchlistFactory = (options: { title: string; watchlistKey: string; state?: Record<string, unknown> }) => DetachedWatchlistWindow;

/** How far each new detached window stands from the one before. */
const DETACHED_CASCADE_PX = 20;

export const MIGRATION_STORAGE_KEY_PREFIX = 'isMultipleWatchlistManagerAlreadyMigratedOldWatchlist_';

/** The first cloud list's order index; Popular Markets has 0. */
const WATCHLIST_START_ORDER_INDEX = 10;

/** Without a limit in the branding record (or with 0 or an empty one), every edition has this one. */
export const DEFAULT_WATCHLISTS_COUNT_LIMIT = 20;

/** The prompts that create and copy watchlists: loaded once prices show, or on their first use. */
export const watchlistCreatorCode = new LaterCode(() => import('./watchlist-manager-creator'));

/** The symbols of the old single watchlist, or nothing when it was absent or could not be read. */
function oldWatchlistItems(value: unknown): Array<{ symbolName: string }> | null {
  if (!Array.isArray(value)) return null;
  return value.filter((item): item is { symbolName: string } => typeof item?.symbolName === 'string' && item.symbolName !== '');
}

export class WatchlistManager extends EventDriven<WatchlistManagerEvents> {
  watchlistArray: Watchlist[] = [];
  readonly watchlistStartOrderIndex = WATCHLIST_START_ORDER_INDEX;
  orderingObject: OrderingObject | null = null;
  keyUpdater = 0;
  whenReadyDeferred = new Deferred<void>();
  internalPromisesCache: Array<Deferred<any>> = [];
  previousUpdateData: Record<string, string[]> = {};
  isPlannedRefreshAfterNewSymbolsBuilt = false;
  isMultipleWatchlistManagerAlreadyMigratedOldWatchlist = false;
  readonly detachedWatchlistDialogs: DetachedWatchlistWindow[] = [];
  /** Set by the desktop layout; the phone opens no detached window. */
  detachedWatchlistFactory: DetachedWatchlistFactory | undefined;
  applicationStateBeforeReconnect: SavedBeforeReconnect | undefined;
  /** The old single watchlist as last loaded. */
  readonly loadedWatchlist = new StateEmitter<unknown>();
  /** Built when its code is in (`watchlistCreatorCode`). */
  creator: WatchlistManagerCreator | undefined;
  cloudService!: CloudService;
  cloudOrderingService!: CloudOrderingService;

  /** Whether the manager is ready; unlike `whenReadyDeferred`, never rejected. */
  private readonly readyState = new StateEmitter<boolean>(false);
  private services!: WatchlistManagerServices;
  private brokerName = '';
  private writer!: LaterCloudWriter<WatchlistData>;
  private oldWatchlistSubscription: StateSubscription | undefined;
  private migration: Promise<Watchlist | null> | undefined;
  /** Whether the held lists are the hub's as of the last full refresh (false while one is awaited). */
  private listsFresh = false;
  /** A return of the trading connection awaits the next full refresh, and restores the detached windows after it. */
  private reconnectRefreshPending = false;
  private readonly logger = new LoggerItem('WatchlistManager');

  constructor(readonly options: { traderApp: object }) {
    super();
  }

  init(services: WatchlistManagerServices): void {
    this.services = services;
    const { idManager, hubCloudApiService, hubConnectionStateContext, symbolManager } = services;
    this.brokerName = String(services.brokerConfigService.get('immutableSimplifiedName') ?? '');
    this.cloudService = new CloudService({
      type: CLOUD_OBJECT_TYPE.WATCHLIST,
      brokerName: this.brokerName,
      idManager,
      hubCloudApiService,
      hubConnectionStateContext,
    });
    this.writer = new LaterCloudWriter<WatchlistData>({
      requests: this.cloudService,
      listField: 'symbolWatchListItem',
      hubAuthState: hubConnectionStateContext.hubAuthState,
      // An item is known by its symbol's name: every write of the favourites list (the end of its edit
      // mode, the star of a symbol's own screen) gives each item a new id, here and on other devices.
      idOf: (item) => (item as Partial<WatchlistItem>).symbolName,
      logger: this.logger,
      target: {
        localData: (key) => this.getWatchlistByKey(key)?.state.data,
        showHubData: (key, version, data) => this.showHubData(key, version, data),
        confirmed: (key, version) => this.getWatchlistByKey(key)?.updateModel({ key, newVersion: version }),
        failed: (key, operation, error) => this.writeFailed(key, operation, error),
      },
    });
    this.cloudOrderingService = new CloudOrderingService({
      idManager,
      symbolManager,
      brokerName: this.brokerName,
      hubCloudApiService,
      hubConnectionStateContext,
    });
    this.bindCloudEvents();
  }

  // Queries

  isReady(): boolean {
    return this.readyState.get() === true;
  }

  /** Fulfilled when the manager is ready (at once when it is); sign-outs only delay it. */
  getReadyPromise(): Promise<void> {
    return new Promise((resolve) => this.readyState.onceEqual(true, () => resolve()));
  }

  getAllWatchlistsArray(): Watchlist[] {
    return this.watchlistArray;
  }

  /** Once ready: the held lists, sorted by order index (the live array). Rejected without a value by a sign-out. */
  getAllWatchlists(): DeferredPromise<Watchlist[]> {
    return this.whenReady(() => {
      this.sortByOrderIndex();
      return this.watchlistArray;
    });
  }

  /** Once ready: the list of that key, else rejected with the reason "REQUESTED_WATCHLIST_ABSENT". */
  doGetWatchlist(key: string): DeferredPromise<Watchlist> {
    return this.whenReady(() => {
      const list = this.getWatchlistByKey(key);
      if (!list) throw { reason: WATCHLIST_MANAGER_REJECT_REASONS.REQUESTED_WATCHLIST_ABSENT };
      return list;
    });
  }

  getWatchlistByKey(key: string | undefined): Watchlist | null {
    assert(key, 'A watchlist key must not be empty');
    return this.watchlistArray.find((list) => list.key === key) ?? null;
  }

  getWatchlistByTitle(name: string): Watchlist | null {
    assert(name, 'A watchlist name must not be empty');
    return this.watchlistArray.find((list) => list.getName() === name) ?? null;
  }

  getPresentWatchlistsTitlesArray(): string[] {
    return this.watchlistArray.map((list) => list.getName());
  }

  isSymbolPresentInSomeWatchlist(name: string): boolean {
    return this.watchlistArray.some((list) => list.isSymbolPresentInWatchlist(name));
  }

  /** "My Watchlist" and the smallest whole number from 1 that no held list's name bears. */
  getNewWatchlistTitle(): string {
    const names = new Set(this.getPresentWatchlistsTitlesArray());
    const base = L('My Watchlist');
    let n = 1;
    while (names.has(`${base} ${n}`)) n += 1;
    return `${base} ${n}`;
  }

  collectWatchlistItemsFromSymbolsNamesArray(names: readonly string[]): WatchlistItem[] {
    return names.map((symbolName) => ({ symbolWatchListItemId: this.getUniqueNumberValue(), symbolName }));
  }

  /** The current time in milliseconds plus a counter raised before each use. */
  getUniqueNumberValue(): number {
    this.keyUpdater += 1;
    return Date.now() + this.keyUpdater;
  }

  getUniqueStringValue(): string {
    return genUID();
  }

  getMigrationStorageKeyDependsOnPelIdName(): string {
    return MIGRATION_STORAGE_KEY_PREFIX + (this.services.idManager.getUserName() ?? '');
  }

  /** A new list's state under the title, of these symbols, with a fresh key and id. */
  prepareDataForNewWatchlist(title: string | undefined, names: readonly string[] = []): WatchlistState {
    return {
      key: this.getUniqueStringValue(),
      data: {
        symbolWatchListId: this.getUniqueNumberValue(),
        name: title ?? '',
        brokerName: this.brokerName,
        symbolWatchListItem: this.collectWatchlistItemsFromSymbolsNamesArray(names),
      },
    };
  }

  /** Whether watchlists may be changed through a dialog: the manager is ready and the user signed in to Pelid. */
  canChangeWatchlists(): boolean {
    return this.isReady() && this.services.idManager.isSignedIntoPelId();
  }

  // Changes

  /** The new list, or null when the limit refused it; with force, no limit test and no ordering update. */
  doCreateNewWatchlist(raw: WatchlistState, force = false): DeferredPromise<Watchlist | null> {
    const result = new Deferred<Watchlist | null>();
    if (force) return result.resolve(this._createWatchlist(raw)).promise();
    this.canCreateNewWatchlist().then(
      (allowed) => {
        if (!allowed) {
          this.showCannotCreateNewWatchlistAlert();
          result.resolve(null);
          return;
        }
        result.resolve(this._createWatchlist(raw));
        this.doReorderWatchlists();
      },
      (reason: unknown) => result.reject(reason),
    );
    return result.promise();
  }

  /** Sends the list's current data; a change made while a write is under way follows it. */
  doUpdateWatchlist(list: Watchlist): Watchlist {
    if (list.isReadOnly()) {
      assert(false, 'A read-only watchlist cannot be updated', list.key);
      return list;
    }
    if (list.key) this.writer.update(list.key);
    return list;
  }

  /** Whether the list holds the symbol now; false when no list has the key (deleted on another device, say). */
  addSymbolToWatchlist(listOrKey: Watchlist | string, name: string): boolean {
    const list = this.listOf(listOrKey);
    if (!list) return false;
    // A symbol the list holds already (added on another device since a menu or panel was drawn, say) is not added twice.
    if (list.isSymbolPresentInWatchlist(name)) return true;
    list.appendSymbolItem({ symbolWatchListItemId: this.getUniqueNumberValue(), symbolName: name });
    this.doUpdateWatchlist(list);
    return true;
  }

  removeSymbolFromWatchlist(listOrKey: Watchlist | string, name: string): void {
    const list = this.listOf(listOrKey);
    if (!list) return;
    list.setSymbolsItems(list.getSymbolsItems().filter((item) => item.symbolName !== name));
    this.doUpdateWatchlist(list);
  }

  /** Asks the hub to remove the list; it goes when the hub's remove event arrives. */
  doRemoveWatchlist(list: Watchlist): void {
    if (list.isReadOnly()) {
      assert(false, 'A read-only watchlist cannot be removed', list.key);
      return;
    }
    if (list.key) this.writer.remove(list.key);
  }

  /** Writes the order: the given keys, else those of the editable lists as they stand. */
  doReorderWatchlists(keys?: string[]): void {
    const orderingObject = this.orderingObject;
    if (!orderingObject) return;
    orderingObject.setData(keys && keys.length > 0 ? [...keys] : this.editableKeys());
    this.cloudOrderingService.doUpdateOrderingObject(orderingObject);
  }

  /** Sorts the held lists by order index; equal ones keep their order. */
  sortByOrderIndex(): void {
    this.watchlistArray.sort((a, b) => a.getOrderIndex() - b.getOrderIndex());
  }

  applyWatchlistsOrdering(orderingObject: OrderingObject): void {
    this.orderingObject = orderingObject;
    let missing = false;
    orderingObject.getData().forEach((key, position) => {
      const list = this.watchlistArray.find((held) => held.key === key);
      if (list) list.setOrderIndex(WATCHLIST_START_ORDER_INDEX + position);
      else missing = true;
    });
    this.sortByOrderIndex();
    // Against lists still being fetched a missing key proves nothing.
    if (missing && this.listsFresh) this.doReorderWatchlists();
  }

  // Lists that are no cloud objects (Popular Markets)

  createReadOnlyWatchlist(raw: WatchlistState, silent = false): Watchlist {
    raw.isReadOnly = true;
    const list = this._addWatchlist(raw, silent);
    if (list.key) this.previousUpdateData[list.key] = list.getSymbolsNames();
    return list;
  }

  insertReadOnlyWatchlist(list: Watchlist, silent = false): void {
    this._insertWatchlist(list, silent);
  }

  /** Applies raw when its symbol names changed, or one of them is not in the catalogue. */
  updateNotCloudServiceBasedWatchlist(list: Watchlist, raw: WatchlistState): void {
    const key = list.key ?? '';
    const names = (raw.data?.symbolWatchListItem ?? []).map((item) => item.symbolName);
    const previous = this.previousUpdateData[key] ?? [];
    const changed =
      names.length !== previous.length ||
      names.some((name, index) => name !== previous[index]) ||
      names.some((name) => !this.services.symbolManager.getSymbolByName(name));
    if (!changed) return;
    this.previousUpdateData[key] = names;
    list.updateModel(raw);
    this.trigger('watchlistUpdatedEvent', list);
  }

  raiseEventAboutNotCloudWatchlistCreated(list: Watchlist): void {
    this.trigger('watchlistCreatedEvent', list);
  }

  // Prompts

  /** "Sign In Required"; OK opens the identity sign-in. */
  showSignInRequired(): DeferredPromise<unknown> {
    return this.withCreator((creator) => creator.showSignInRequired());
  }

  /**
   * The phone layout, in a phone's browser or a desktop one, goes to the identity route so that Back
   * leaves the window first; the desktop layout, which has no router, opens the window itself.
   */
  showSignInRequiredDialog(): void {
    const router = this.services.urlRouter;
    if (router) router.pushRoute(DEFAULT_ROUTES.HUB_AUTH);
    else this.services.hubConnectionStateContext.openAuthServiceModal(AUTH_SERVICE_POPUP_TYPES.SIGNUP);
  }

  renameWatchlist(key: string): void {
    this.promptRename(key, (list) => L('Rename Watchlist') + ': ' + list.getName());
  }

  /**
   * The rename prompt of a list under the title made from it; the sign-in prompt instead while
   * watchlists cannot be changed. On OK the list takes the entered name.
   */
  promptRename(key: string, titleOf: (list: Watchlist) => string): void {
    watchlistCreatorCode.use(
      (code) => this.creatorOf(code).promptRename(key, titleOf),
      (error) => this.logger.error('The rename prompt could not be shown: its code did not load', error),
    );
  }

  /** The choice of the delete prompt; rejected at once, after the sign-in prompt, when watchlists cannot be changed. */
  deleteWatchlist(key: string): DeferredPromise<unknown> {
    return this.withCreator((creator) => creator.deleteWatchlist(key));
  }

  /** Once the manager is ready: whether the held lists, Popular Markets counted, are at most the limit. */
  canCreateNewWatchlist(): Promise<boolean> {
    return new Promise((resolve, reject) => {
      this.getAllWatchlists().then((lists) => resolve(lists.length <= this.watchlistsCountLimit()), reject);
    });
  }

  watchlistsCountLimit(): number {
    return Number(this.services.brokerConfigService.get('multipleWatchlistsCountLimit')) || DEFAULT_WATCHLISTS_COUNT_LIMIT;
  }

  /** Asked once the limit test has answered, when the creator's code is in: it shows in the caller's turn. */
  showCannotCreateNewWatchlistAlert(): void {
    watchlistCreatorCode.use(
      (code) => void this.creatorOf(code).showCannotCreateNewWatchlistAlert(),
      (error) => this.logger.error('The watchlist limit alert could not be shown: its code did not load', error),
    );
  }

  createNewWatchlistWithUserPrompt(
    names?: string[],
    callbackBeforeCreated?: (allowed: boolean) => void,
    callbackAfterCreated?: (list: Watchlist | null | undefined) => void,
  ): DeferredPromise<unknown> {
    return this.withCreator((creator) => creator.createNewWatchlistWithUserPrompt(names, callbackBeforeCreated, callbackAfterCreated));
  }

  /** The name prompt for a copy of the list; nothing when no list has the key. */
  duplicateWatchlist(key: string): DeferredPromise<unknown> | undefined {
    if (!this.getWatchlistByKey(key)) {
      assert(false, 'No watchlist to duplicate', key);
      return undefined;
    }
    return this.withCreator((creator) => creator.duplicateWatchlist(key) ?? new Deferred<unknown>().reject().promise());
  }

  // The old single watchlist

  /**
   * The one way the old single watchlist becomes a cloud list: once ready, and only while
   * the user holds no list of their own. Calls made while one runs share it. The flag
   * that it is done is stored only once the hub confirmed the new list (or the user
   * already had lists), so a failed read or create never loses the old list.
   */
  migrateOldWatchlist(items: ReadonlyArray<{ symbolName: string }>): Promise<Watchlist | null> {
    this.migration ??= this.runMigration(items).finally(() => {
      this.migration = undefined;
    });
    return this.migration;
  }

  // State and lifecycle

  getState(): WatchlistManagerState {
    return { detachedWatchlists: this.detachedWatchlistDialogs.map((dialog) => dialog._getState()) };
  }

  /**
   * Called after every catalogue build with the saved state: reads the migration flag and follows the
   * old watchlist again; the desktop layout's detached windows close and, once the lists are known, reopen.
   */
  setState(state?: Partial<WatchlistManagerState> | Record<string, unknown>): void {
    const { hubConnectionStateContext } = this.services;
    this.alreadyMigrated();
    this.oldWatchlistSubscription?.unsubscribe();
    this.oldWatchlistSubscription = hubConnectionStateContext.loadedWatchList.subscribe((value) => this.onOldWatchlist(value));
    if (!this.detachedWatchlistFactory) return;
    for (const dialog of [...this.detachedWatchlistDialogs]) dialog.close();
    const saved: unknown[] = Array.isArray(state?.detachedWatchlists) ? state.detachedWatchlists : [];
    this.reopenDetachedWatchlistDialogs(saved);
  }

  /** Once the lists are known, a detached window for each record whose list is held, in place. */
  private reopenDetachedWatchlistDialogs(saved: readonly unknown[]): void {
    if (saved.length === 0) return;
    void this.getReadyPromise().then(() => {
      for (const entry of saved) {
        const record = entry as Record<string, unknown> | undefined;
        if (typeof record?.watchlistKey === 'string') this.createNewDetachedWatchlistDialog(record.watchlistKey, true, record);
      }
    });
  }

  /** A detached window for the list of the key (desktop layout), shown unless `show` is false; null without such a list. */
  createNewDetachedWatchlistDialog(key: string, show = true, state?: Record<string, unknown>): DetachedWatchlistWindow | null {
    const list = this.getWatchlistByKey(key);
    if (!list || !this.detachedWatchlistFactory) return null;
    const already = this.detachedWatchlistDialogs.length;
    const dialog = this.detachedWatchlistFactory({ title: list.getName(), watchlistKey: key, state });
    this.detachedWatchlistDialogs.push(dialog);
    if (show) dialog.show();
    if (!state) {
      const { left, top } = dialog.getPositions();
      dialog.setPosition(left + DETACHED_CASCADE_PX * already, top + DETACHED_CASCADE_PX * already);
    }
    return dialog;
  }

  removeDetachedWatchlistDialog(dialog: DetachedWatchlistWindow): void {
    const index = this.detachedWatchlistDialogs.indexOf(dialog);
    if (index >= 0) this.detachedWatchlistDialogs.splice(index, 1);
  }

  override destroy(): void {
    this.oldWatchlistSubscription?.unsubscribe();
    this.writer.destroy();
    this.cloudService.destroy();
    this.cloudOrderingService.destroy();
    this.services.idManager.off(undefined, this);
    this.services.symbolManager.off(undefined, this);
    super.destroy();
  }

  // Internals

  private confirm(): ConfirmDialogHost {
    const dialogs = this.services.dialogManager;
    if (!dialogs) throw new Error('The watchlist prompts need the dialog manager of the registry');
    return dialogs;
  }

  private creatorOf(code: typeof import('./watchlist-manager-creator')): WatchlistManagerCreator {
    this.creator ??= new code.WatchlistManagerCreator(this, { ...this.services, dialogManager: { showConfirmDialog: (question) => this.confirm().showConfirmDialog(question) } });
    return this.creator;
  }

  /** The prompt's choice: at once when the creator's code is in, else once it arrives; a failed load rejects it. */
  private withCreator(prompt: (creator: WatchlistManagerCreator) => DeferredPromise<unknown>): DeferredPromise<unknown> {
    const choice = new Deferred<unknown>();
    watchlistCreatorCode.use(
      (code) => {
        prompt(this.creatorOf(code)).then(
          (value) => void choice.resolve(value),
          (reason: unknown) => void choice.reject(reason),
        );
      },
      (error) => {
        this.logger.error('The watchlist prompt could not be shown: its code did not load', error);
        choice.reject(error);
      },
    );
    return choice.promise();
  }

  private listOf(listOrKey: Watchlist | string): Watchlist | null {
    return typeof listOrKey === 'string' ? this.getWatchlistByKey(listOrKey) : listOrKey;
  }

  private editableKeys(): string[] {
    return this.watchlistArray.filter((list) => !list.isReadOnly() && list.key).map((list) => list.key as string);
  }

  /** A deferred result of `read` once ready; rejected without a value by a sign-out while it waits. */
  private whenReady<T>(read: () => T): DeferredPromise<T> {
    const result = new Deferred<T>();
    this.internalPromisesCache.push(result);
    this.whenReadyDeferred.done(() => {
      this.internalPromisesCache = this.internalPromisesCache.filter((pending) => pending !== result);
      try {
        result.resolve(read());
      } catch (reason) {
        result.reject(reason);
      }
    });
    return result.promise();
  }

  _addWatchlist(raw: WatchlistState, silent = false): Watchlist {
    assert(raw.key && !this.getWatchlistByKey(raw.key), 'A new watchlist needs a key that is not held', raw.key);
    return this._insertWatchlist(new Watchlist({ state: raw }), silent);
  }

  _insertWatchlist(list: Watchlist, silent = false): Watchlist {
    list.setOrderIndex(this.watchlistArray.length + WATCHLIST_START_ORDER_INDEX);
    this.watchlistArray.push(list);
    if (!silent) this.trigger('watchlistCreatedEvent', list);
    return list;
  }

  /**
   * Drops the identity's lists here, Popular Markets stays: after a sign-out of the trading account
   * with the identity no catalogue build comes to drop them, and they are not for the next user to see.
   */
  removeCloudListsAfterSignOut(): void {
    if (this.services.idManager.isSignedIntoPelId()) return;
    // The service has let go of Popular Markets at the sign-out: it is known by its own read-only mark.
    for (const list of this.watchlistArray.slice()) if (list.state.isReadOnly !== true) this._removeWatchlist(list);
  }

  /** Drops a list here (never Popular Markets) and destroys it. */
  _removeWatchlist(list: Watchlist): void {
    if (list === this.services.popularMarketsWatchlistService.popularMarketsWatchlist) return;
    this.watchlistArray = this.watchlistArray.filter((held) => held !== list);
    this.trigger('watchlistRemovedEvent', list);
    list.destroy();
  }

  /** Adds the list at once; the hub's answer gives it its version, a refusal removes it. */
  _createWatchlist(raw: WatchlistState): Watchlist {
    const key = raw.key ?? this.getUniqueStringValue();
    const list = this._addWatchlist({ ...raw, key });
    void this.writer.create(key, list.state.data ?? {});
    return list;
  }

  private addFromCloud(object: CloudServiceObject): Watchlist {
    const list = this._addWatchlist({ key: object.key, version: object.version, data: object.data as WatchlistData });
    this.writer.known(object.key, object.version, object.data as WatchlistData);
    return list;
  }

  private removeAllHere(): void {
    // Before the lists go: the writer keeps the edits whose writes failed, as the lists hold them.
    this.writer.reset();
    for (const list of this.watchlistArray.slice()) this._removeWatchlist(list);
    this.watchlistArray = [];
  }

  private showHubData(key: string, version: number, data: WatchlistData): void {
    const list = this.getWatchlistByKey(key);
    if (!list) return;
    list.updateModel({ key, version, data });
    this.trigger('watchlistUpdatedEvent', list);
  }

  /** A refused create removes the list; a failed update or remove keeps it. Each is reported. */
  private writeFailed(key: string, operation: CloudWriteOperation, error: unknown): void {
    const list = this.getWatchlistByKey(key);
    const name = list?.getName() ?? '';
    this.logger.error(`The watchlist ${key} could not be written (${operation})`, error);
    const report: Record<CloudWriteOperation, [string, string]> = {
      create: [L('Watchlist not created'), L('The watchlist {0} could not be created.', name)],
      update: [L('Watchlist not saved'), L('The changes to the watchlist {0} could not be saved.', name)],
      remove: [L('Watchlist not deleted'), L('The watchlist {0} could not be deleted.', name)],
    };
    const [title, content] = report[operation];
    this.tellNotSaved(title, content);
    if (operation === 'create' && list) {
      this._removeWatchlist(list);
      this.doReorderWatchlists();
    }
    // The edit stays, to be written once the hub is back: the views that wait for the hub's answer show it now.
    if (operation === 'update') list?.showLocalChanges();
  }

  private bindCloudEvents(): void {
    const { cloudService, cloudOrderingService } = this;
    const { idManager, symbolManager } = this.services;
    cloudService.cloudServiceRefreshed.subscribe((objects) => this.onCloudRefreshed(objects));
    cloudService.cloudServiceRefreshFailed.subscribe((error) => this.onCloudRefreshFailed(error));
    cloudService.cloudEventCreated.subscribe((object) => this.onCloudObject(object));
    cloudService.cloudEventUpdated.subscribe((object) => this.onCloudObject(object));
    cloudService.cloudEventRemoved.subscribe((object) => this.onCloudObjectRemoved(object));
    cloudOrderingService.on('orderingCreatedEvent', (orderingObject) => {
      if (this.onOrdering(orderingObject)) this.trigger('watchlistOrderingCreatedEvent', orderingObject);
      this.removeExtraOrderings();
    });
    cloudOrderingService.on('orderingUpdatedEvent', (orderingObject) => {
      if (this.onOrdering(orderingObject)) this.trigger('watchlistOrderingUpdatedEvent', orderingObject);
      this.removeExtraOrderings();
    });
    // The trader's new order of the lists that the hub did not take is told; the order shown stays, to be written again.
    cloudOrderingService.on('orderingWriteFailed', (operation: CloudWriteOperation) => {
      if (operation === 'remove') return;
      this.tellNotSaved(L('Watchlist not saved'), L('The order of the watchlists could not be saved.'));
    });
    cloudOrderingService.on('orderingRemovedEvent', (orderingObject) => {
      if (this.orderingObject === orderingObject) {
        this.orderingObject = null;
        const next = this.orderingInForce();
        if (next) this.onOrdering(next);
      }
      this.trigger('watchlistOrderingRemovedEvent', orderingObject);
    });
    idManager.on('signOut', () => this.onSignOut(), this);
    symbolManager.on('ready', () => this.onCatalogueReady(), this);
    symbolManager.on('disconnect', () => this.makeAllReadOnly(), this);
    symbolManager.on('readyAfterReconnect', () => this.onReconnect(), this);
  }

  /** Applies the ordering object when it is the one in force; tells whether it is. */
  private onOrdering(orderingObject: OrderingObject): boolean {
    if (!orderingObject.state.data?.itemKey) orderingObject.setData([]);
    if (orderingObject !== this.orderingInForce()) return false;
    this.applyWatchlistsOrdering(orderingObject);
    return true;
  }

  /**
   * The ordering object in force, alike on every device: of several (devices that each made one
   * at once), the one written most (an order in use, against one made since), then the one
   * with the lowest key. One not yet confirmed counts as its first version.
   */
  private orderingInForce(): OrderingObject | undefined {
    const versionOf = (object: OrderingObject): number => object.state.version || 1;
    let inForce: OrderingObject | undefined;
    for (const candidate of this.cloudOrderingService.orderingObjectsArray) {
      if (!candidate.key) continue;
      const wins =
        !inForce?.key ||
        versionOf(candidate) > versionOf(inForce) ||
        (versionOf(candidate) === versionOf(inForce) && candidate.key < inForce.key);
      if (wins) inForce = candidate;
    }
    return inForce;
  }

  /** Removes from the hub the ordering objects not in force, once all of them are known. */
  private removeExtraOrderings(): void {
    const ordering = this.cloudOrderingService;
    if (!ordering.isReady() || !this.services.idManager.isSignedIntoPelId()) return;
    const inForce = this.orderingInForce();
    for (const other of ordering.orderingObjectsArray) {
      if (other !== inForce) ordering.doRemoveOrderingObject(other);
    }
  }

  /**
   * A hub copy: a held list takes it (merged with an edit of its own under way), a new one
   * is added, and the ordering takes its key unless it names it already.
   */
  private onCloudObject(object: CloudServiceObject): void {
    if (this.getWatchlistByKey(object.key)) {
      this.writer.received(object.key, object.version, object.data as WatchlistData);
      return;
    }
    this.addFromCloud(object);
    const ordering = this.orderingObject;
    if (ordering?.getData().includes(object.key)) this.applyWatchlistsOrdering(ordering);
    else this.reorderAfterHubChange();
  }

  private onCloudObjectRemoved(object: CloudServiceObject): void {
    const list = this.getWatchlistByKey(object.key);
    if (!list) return;
    this.writer.forget(object.key);
    this._removeWatchlist(list);
    this.reorderAfterHubChange();
  }

  /** Rewrites the ordering after a list came or went on the hub, unless the held lists are being fetched again. */
  private reorderAfterHubChange(): void {
    if (this.listsFresh) this.doReorderWatchlists();
  }

  private onCloudRefreshed(objects: CloudServiceObject[]): void {
    // The rebuilt lists close their detached windows; they open again on the lists as fetched.
    // After a return of the trading connection its own handler restores them.
    const detached = this.reconnectRefreshPending ? [] : this.getState().detachedWatchlists;
    this._fetchAllAfterSignedIn(objects);
    this.reopenDetachedWatchlistDialogs(detached);
    if (this.isPlannedRefreshAfterNewSymbolsBuilt) {
      this.isPlannedRefreshAfterNewSymbolsBuilt = false;
      for (const list of this.watchlistArray.slice()) list.refreshAfterNewSymbolsBuilt();
    }
  }

  /**
   * Rebuilds every list from the fetched objects, then becomes ready once the ordering service
   * is; when its fetch failed, at once, in the lists' own order and without a new ordering object.
   */
  _fetchAllAfterSignedIn(objects: CloudServiceObject[]): void {
    this.trigger('beforeRefreshAll');
    this.removeAllHere();
    for (const object of objects) this.addFromCloud(object);
    this.listsFresh = true;
    const ordering = this.cloudOrderingService;
    ordering.cloudOrderingServiceState.subscribe(({ isReady, refreshFailed }, _previous, handle) => {
      if (!isReady && !refreshFailed) return;
      handle.unsubscribe();
      if (!isReady) {
        this._ready();
        return;
      }
      if (ordering.getOrderingObjectsArrayLength() === 0) {
        ordering.doCreateNewOrderingObject({ data: { brokerName: this.brokerName, itemKey: this.editableKeys() } });
      } else {
        const inForce = this.orderingInForce();
        if (inForce) this.applyWatchlistsOrdering(inForce);
        this.removeExtraOrderings();
      }
      this._ready();
    });
  }

  /** A failed fetch of the lists leaves them as held; a manager still waiting becomes ready with them. */
  private onCloudRefreshFailed(error: unknown): void {
    this.logger.error('The watchlists could not be fetched', error);
    if (!this.isReady()) this._ready();
  }

  _ready(): void {
    if (this.whenReadyDeferred.state() === 'pending') this.whenReadyDeferred.resolve();
    this.readyState.next(true);
    this.trigger('afterRefreshAll');
  }

  private notReady(): void {
    if (this.whenReadyDeferred.state() === 'pending') this.whenReadyDeferred.reject();
    this.whenReadyDeferred = new Deferred<void>();
    this.readyState.next(false);
  }

  private makeAllReadOnly(): void {
    for (const list of this.watchlistArray) list.refreshAfterSignOut();
  }

  private onSignOut(): void {
    this.listsFresh = false;
    this.oldWatchlistSubscription?.unsubscribe();
    this.oldWatchlistSubscription = undefined;
    this.notReady();
    for (const pending of this.internalPromisesCache.splice(0)) pending.reject();
    this.makeAllReadOnly();
  }

  private onCatalogueReady(): void {
    if (this.services.idManager.isSignedIntoPelId()) {
      this.isPlannedRefreshAfterNewSymbolsBuilt = false;
      for (const list of this.watchlistArray.slice()) list.refreshAfterNewSymbolsBuilt();
      return;
    }
    if (this.whenReadyDeferred.state() === 'resolved') this.whenReadyDeferred = new Deferred<void>();
    this.removeAllHere();
    this.isPlannedRefreshAfterNewSymbolsBuilt = true;
    this._ready();
  }

  private onReconnect(): void {
    this.listsFresh = false;
    if (this.services.idManager.isSignedIntoPelId()) {
      this.applicationStateBeforeReconnect = { watchlistManager: this.getState() };
    }
    this.reconnectRefreshPending = true;
    this.cloudService.cloudServiceRefreshed.subscribeOnce(() => {
      this.reconnectRefreshPending = false;
      const saved = this.applicationStateBeforeReconnect;
      this.trigger('restoreStateAfterReconnect', saved);
      if (this.orderingObject) {
        this.applyWatchlistsOrdering(this.orderingObject);
        this.trigger('watchlistOrderingUpdatedEvent', this.orderingObject);
      }
      this.setState(saved?.watchlistManager);
    });
    this.cloudService.refreshAll();
  }

  /** Whether the signed-in user's old watchlist was taken over on this device; read when the value arrives, as the user may have signed in since `setState`. */
  private alreadyMigrated(): boolean {
    const { idManager } = this.services;
    this.isMultipleWatchlistManagerAlreadyMigratedOldWatchlist =
      idManager.isSignedIntoPelId() && load(this.getMigrationStorageKeyDependsOnPelIdName()) !== undefined;
    return this.isMultipleWatchlistManagerAlreadyMigratedOldWatchlist;
  }

  private onOldWatchlist(value: unknown): void {
    this.loadedWatchlist.next(value ?? null);
    if (this.alreadyMigrated()) return;
    const items = oldWatchlistItems(value);
    // Absent or unreadable: nothing to take over now, and it is read again at the next sign-in.
    if (!items) return;
    if (items.length === 0) {
      this.markMigrated(this.getMigrationStorageKeyDependsOnPelIdName());
      return;
    }
    const { symbolManager } = this.services;
    if (symbolManager.isReady) void this.migrateOldWatchlist(items);
    else symbolManager.on('once:ready', () => void this.migrateOldWatchlist(items), this);
  }

  private async runMigration(items: ReadonlyArray<{ symbolName: string }>): Promise<Watchlist | null> {
    const storageKey = this.getMigrationStorageKeyDependsOnPelIdName();
    try {
      await this.getAllWatchlists();
    } catch {
      return null;
    }
    if (this.alreadyMigrated()) return null;
    if (this.watchlistArray.length > 1) {
      this.markMigrated(storageKey);
      return null;
    }
    const key = this.getUniqueStringValue();
    const raw: WatchlistState = {
      selected: true,
      key,
      data: {
        symbolWatchListId: this.getUniqueNumberValue(),
        name: this.getNewWatchlistTitle(),
        brokerName: this.brokerName,
        symbolWatchListItem: this.collectWatchlistItemsFromSymbolsNamesArray(items.map((item) => item.symbolName)),
      },
    };
    let list: Watchlist | null;
    try {
      list = await this.doCreateNewWatchlist(raw);
    } catch {
      return null;
    }
    if (!list) return null;
    if (await this.writer.whenCreated(key)) this.markMigrated(storageKey);
    return list;
  }

  private markMigrated(storageKey: string): void {
    this.isMultipleWatchlistManagerAlreadyMigratedOldWatchlist = true;
    store(storageKey, 'true');
  }

  /** An error notice of a write the hub did not take. */
  private tellNotSaved(title: string, content: string): void {
    this.services.notificationManager?.createNotification({ readyStatus: NOTIFY_STATUS.error, title, content }); // optional: the shared registry alone has no notices; each layout's adds them
  }
}
