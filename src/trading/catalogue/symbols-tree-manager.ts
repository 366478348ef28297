/*
 * Builds the catalogue of tradable symbols from three server lists and keeps it usable through
 * disconnects and rebuilds. After init has wired the events, an authentication starts
 * requestSymbolsTree, whose lists pass through onSymbolsTree into buildCatalogue, which discards
 * the old nodes and fills new arrays and maps: asset classes, categories, symbols, then popular
 * entries. Lookups, quote routing and the trend bars loader share those collections and must read
 * them at call time, because a rebuild swaps the objects. readyState tells whether a server
 * catalogue is in place; a quick-start build does not raise it.
 */
import type { DeletedDepthQuote, DepthQuote } from '../market-data/depth-quotes';
import type { SpotRecord } from '../market-data/spot-record';
import { isCloseConnectionInitiator } from '../../connection/transport/connection-state-initiators';
import { assert } from '../../core/assert';
import { TRADING_UNIT_NAME } from '../../core/constants';
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import { LoggerItem } from '../../core/logger-item';
import { quoteDispatch } from '../../core/dispatch-batch';
import { StateEmitter } from '../../core/state-emitter';
import { L } from '../../localization/translate';
import type { ProtoLightSymbol } from '../../protocol/records/tx-model-records';
import type { FormerSymbol } from '../symbols/former-symbol';
import type { ProtoSymbolHasChangesEvent } from '../../protocol/messages/market-data-messages';
import { TreeSymbol, type FullSymbolRecord, type LightSymbolRecord } from '../symbols/tree-symbol';
import type { TreeSymbolServices } from '../symbols/tree-symbol-services';
import { ValueStream } from '../../core/value-stream';
import * as depthRouting from '../market-data/depth-routing';
import { loadSymbols } from '../market-data/full-record-loading';
import { resolveWhenQuoted } from '../market-data/market-data-resolution';
import { requestWithRetry } from '../market-data/retried-request';
import { requestFailureKind, requestFailureOf } from '../../connection/transport/request-failure-text';
import { setSymbolQuote } from '../market-data/spot-routing';
import type { CachedBars } from '../trendbars/trend-bars-cache-text';
import {
  TrendBarsLoader,
  hourFromTimestamp,
  hoursToTimestamp,
  type LoadTrendBarsOptions,
  type SpotBar,
  type TrendBarsReply,
} from '../trendbars/trend-bars-loader';
import type { BarSeries, CreateBarSeries } from '../trendbars/bar-series';
import { normalizeList } from './normalize-list';
import { PopularMarketsSymbol } from './popular-markets-symbol';
import { buildQuickStartRecord, type QuickStartRecord } from './quick-start-record';
import { markFromCache } from './quick-start-symbol';
import type { ListsRecord, SymbolsTreeManagerServices } from './symbols-tree-manager-services';
import { TreeAsset, type AssetClassRecord, type TreeAssetEnvironment } from './tree-asset';
import { TreeGroup, type CategoryRecord } from './tree-group';
import { TreeItemsRepository } from './tree-items-repository';
import { bySortId, isSymbolNode, placementOf, treeTypeOf, type TreeNode } from './tree-placement';
import { collectRows, hasEnableSymbols, hasSymbols, markTreeNodes } from './tree-rows';

/** The view state kept between builds: the folded asset classes and categories. */
export interface TreeViewState {
  /**
   * Holds ids of folded nodes alone. An id that is missing here means unfolded, and setState
   * ignores ids the current catalogue does not know.
   */
  collapsedAssets?: number[];
  collapsedGroups?: number[];
}

/**
 * Id 0 links this asset class to the category below and to the entries placed in it. Its sorting
 * number 1 is used directly as the sort id, far below the 10,000,000,000 at which ordinary asset
 * classes start.
 */
const POPULAR_ASSET: AssetClassRecord = { id: 0, name: 'Popular Markets', isPopular: true, sortingNumber: 1, expand: false };
const POPULAR_CATEGORY: CategoryRecord = {
  id: 0,
  assetClassId: 0,
  color: '00b0b9',
  expand: true,
  isDefault: true,
  name: 'invisible default',
  isPopular: true,
  sortingNumber: 2,
};
/**
 * Sort ids nest by addition, so one number orders the whole tree. An asset class with sorting
 * number 2 gets 30,000,000,000; its category with 4 adds 5,000,000, giving 30,005,000,000; a
 * symbol with 7 in it gets 30,005,000,008.
 */
const ASSET_SID_STEP = 10_000_000_000;
/**
 * A symbol adds its sorting number plus 1 to the category's sort id, so that sum must stay below
 * 1,000,000 or the symbol would reach into the next category's range.
 */
const CATEGORY_SID_STEP = 1_000_000;

/** The events of the catalogue, with what its handlers receive. */
export type SymbolsTreeManagerEvents = {
  /** The tree is built (from the server, or first from the quick-start record). */
  ready: [];
  /** The tree is built again with new symbol objects after a reconnect. */
  readyAfterReconnect: [];
  /** The catalogue lists could not be loaded. */
  symbolsTreeFailed: [error: unknown];
  /** The connection closed while the tree was ready. */
  disconnect: [];
  /** Full records arrived for these symbols. */
  symbolsFullInfoDataLoaded: [symbols: TreeSymbol[]];
};

/** The wait before the catalogue lists are asked again after a failed round. */
export const CATALOGUE_ASK_AGAIN_MS = 10_000;

/**
 * The symbol catalogue of the signed-in account (`symbolManager`): the tree of asset
 * classes, categories, symbols and Popular Markets, rebuilt after every sign-in; the
 * lookups by id and name; the data routed into the symbols; and their trend bars.
 */
export class SymbolsTreeManager extends EventDriven<SymbolsTreeManagerEvents> {
  /** Makes the bar stores of the catalogue's symbols. */
  private readonly createBarSeries: CreateBarSeries;
  /**
   * Starts false, turns true in _ready, and falls back to false on a disconnect or when a server
   * rebuild begins while it is still true. Several methods, such as changeExpandStateFor, do
   * nothing while it is false.
   */
  readonly readyState = new StateEmitter<boolean>(false);
  /**
   * Emits the symbols that onSymbolsFullInfoData had to create because their id was unknown.
   * Updates of known symbols go out as the "symbolsFullInfoDataLoaded" event instead.
   */
  readonly symbolUpdated$ = new ValueStream<TreeSymbol>();
  /**
   * Flat list of the nodes built for the tree, popular entries included. Its nodes are the ones
   * destroyTree destroys, and the repositories read it through a callback because each build
   * assigns a new array.
   */
  items: TreeNode[] = [];
  /**
   * Asset classes, categories and symbols share this map, so a later node of the same name
   * replaces an earlier one. Popular entries are left out, which keeps their names pointing at the
   * real symbols.
   */
  itemsByName = new Map<string, TreeNode>();
  assets: TreeAsset[] = [];
  assetsById = new Map<number, TreeAsset>();
  groups: TreeGroup[] = [];
  groupsById = new Map<number, TreeGroup>();
  /**
   * Also receives symbols added later by addAbsentSymbol, which appends them without sorting
   * again.
   */
  symbols: TreeSymbol[] = [];
  symbolsById = new Map<number, TreeSymbol>();
  symbolsByName = new Map<string, TreeSymbol>();
  /**
   * Wrappers around the favourite symbols, kept apart from symbols so that a favourite is not
   * counted twice there. Each entry reaches its original through realSymbol.
   */
  populars: PopularMarketsSymbol[] = [];
  popularsByName = new Map<string, PopularMarketsSymbol>();
  /**
   * Ids already asked for by loadAbsentSymbol since the last build. A successful request leaves
   * its id here, which is what stops a second one.
   */
  absentSymbolsById: number[] = [];
  /** The names and digits of symbols that earlier catalogues held, by id, for records that outlive them. */
  private readonly formerSymbolsById = new Map<number, FormerSymbol>();
  deletedDepthQuotes: string[] = [];
  /**
   * Loaded with the full items list, whereas treeRepository receives the rows that collectRows
   * picks. Both objects survive rebuilds and are cleared and reloaded.
   */
  rawRepository: TreeItemsRepository | undefined;
  treeRepository: TreeItemsRepository | undefined;
  /**
   * Applied at every build through setState. Folding a node later does not write back here;
   * getState computes the current picture on request.
   */
  state: TreeViewState | undefined;

  private services: SymbolsTreeManagerServices | undefined;
  private symbolServices: TreeSymbolServices<TreeSymbol> | undefined;
  private trendBars: TrendBarsLoader | undefined;
  private readonly logger = new LoggerItem('SymbolsTreeManager');
  /**
   * Raised by each requestSymbolsTree call. A reply or timer holding an older number knows that a
   * newer request has taken over.
   */
  private treeRequestGeneration = 0;
  private treeAskAgainTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The bar stores come from the chart, passed in by the registry; their code may
   * load later, and every bars load waits for `loadBarSeriesCode` first.
   */
  constructor(
    createBarSeries: CreateBarSeries,
    private readonly loadBarSeriesCode?: () => PromiseLike<unknown>,
  ) {
    super();
    this.createBarSeries = createBarSeries;
  }

  /**
   * Must run before anything that needs the services, as deps and its two siblings throw until
   * then. Call it once: the subscriptions made here are not removed, so a second call would add
   * another set of handlers.
   */
  init(services: SymbolsTreeManagerServices): void {
    this.services = services;
    // Passed to the symbols as functions, so a symbol asks for the account or a rate when it needs
    // it and sees the current value rather than the one from the time of init.
    this.symbolServices = {
      isQOR: () => services.env.isQOR(),
      isMobileApp: () => services.env.isMobileApp(),
      getAccount: () => services.account,
      getSymbolsFullInfoData: (ids) => services.serverConnection.getSymbolsFullInfoData(ids),
      clearSubscriptionsCounters: (symbol) => this.clearSubscriptionsCounters(symbol),
      getGslScheduleById: (id) => services.gslScheduling.getGslScheduleById(id),
      getQuoteToDepositRate: (symbol) => services.exchangeMonitorsService.getQuoteToDepositRate(symbol),
      createBarSeries: this.createBarSeries,
    };
    this.trendBars = new TrendBarsLoader({
      isReady: () => this.isReady,
      // Looks in the current map on each call. Handing over the map itself would leave the loader
      // searching the discarded one after the first rebuild, since preInitTree assigns a new Map.
      findSymbol: (name) => this.symbolsByName.get(name),
      connection: services.serverConnection,
      cache: services.cache,
      getAccount: () => services.account,
      getUTCTime: () => services.timeService.getUTCTime(),
      maxCachedBars: services.maxCachedTrendBars,
      loadBarSeriesCode: this.loadBarSeriesCode,
    });
    // Gives the first build an empty starting point before any event can arrive. The event
    // handlers come last because they rely on the service objects assigned above.
    this.preInitTree();
    this.bindCatalogueEvents();
  }

  /**
   * Connects incoming data to the routing methods and connection changes to the catalogue's life
   * cycle: closing clears market data, authentication requests new lists.
   */
  private bindCatalogueEvents(): void {
    const services = this.deps();
    services.serverConnection.on('spot', (spot: SpotRecord) => this.onSpot(spot), this);
    services.serverConnection.on(
      'depthQuotes',
      (newQuotes?: DepthQuote[], deleted?: DeletedDepthQuote[]) => this.onDepthQuotes(newQuotes, deleted),
      this,
    );
    services.serverConnection.on('symbolsFullInfoData', (records?: FullSymbolRecord[]) => this.onSymbolsFullInfoData(records), this);
    // Many connection states pass through here; just those that count as a close lead to
    // onDisconnect, which itself ignores repeats once readyState is false.
    services.serverConnectionManager.stateEmitter.subscribe((state) => {
      if (isCloseConnectionInitiator(state)) this.onDisconnect();
    });
    // Each authentication starts a whole new round. The returned promise is not needed here, as a
    // failed round is told by "symbolsTreeFailed".
    services.serverManager.onAuth.subscribe(() => {
      void this.requestSymbolsTree();
    });
    // The reconnect handler is subscribed from inside the first "ready", so that later builds,
    // which bring new symbol objects, are also announced as "readyAfterReconnect".
    this.on('once:ready', () => this.on('ready', this.triggerReadyOnReconnect, this));
    services.serverApiService.symbolHasChangesEvent.subscribe((event) => this.handleSymbolHasChangesEvent(event));
  }

  /**
   * Asks the three catalogue lists and builds the catalogue; retried while the same sign-in lasts.
   * A round that fails (refused every time, or once unanswered) is told with "symbolsTreeFailed" and
   * asked again after `CATALOGUE_ASK_AGAIN_MS` while the sign-in and the connection last: without the
   * catalogue no screen shows a symbol.
   */
  requestSymbolsTree(): DeferredPromise<void> {
    // Taking a new number first makes every earlier round stale: its retries stop, and its late
    // reply is not built over the newer one.
    const generation = ++this.treeRequestGeneration;
    // Drops the repeat planned by an earlier failed round, as this call already does its work.
    clearTimeout(this.treeAskAgainTimer);
    const api = this.deps().serverApiService;
    const result = new Deferred<void>();
    // True while no newer request has started and the connection is up. It is evaluated afresh
    // before a retry, when planning the repeat and again when the timer fires, because both
    // conditions can change during a wait.
    const sameSignIn = (): boolean => generation === this.treeRequestGeneration && this.deps().serverConnection.isConnected;
    // The three lists are fetched together and count as one attempt: if one of them fails, the
    // next attempt asks for all three, so a catalogue is built from lists of the same round.
    requestWithRetry(
      () => Promise.all([api.lightSymbolList(), api.assetClassList(), api.symbolCategoryList()]),
      {
        // An unanswered round ends at once, as three more waits for an answer would keep the screens empty for minutes.
        canRetry: (error) => sameSignIn() && requestFailureKind(requestFailureOf(error)) !== 'noAnswer',
        onFailure: (error, attempt) => this.logger.error(`Symbol catalogue request failed (attempt ${attempt})`, error),
      },
    ).then(
      ([symbols, assetClasses, categories]) => {
        // A newer request is under way and will build its own catalogue. This caller's promise
        // resolves without a build, so resolution alone does not prove that these lists were used.
        if (generation !== this.treeRequestGeneration) {
          result.resolve();
          return;
        }
        // The promise of the request settles with the build, not with the arrival of the lists,
        // since onSymbolsTree still waits for the translations.
        this.onSymbolsTree(
          { symbol: symbols.symbol, assetClass: assetClasses.assetClass, category: categories.categories },
          false,
        ).then(
          () => result.resolve(),
          (error: unknown) => result.reject(error),
        );
      },
      (error: unknown) => {
        // A stale failure reaches its own caller but raises no event and plans no repeat, because
        // the newer round now speaks for the catalogue.
        if (generation !== this.treeRequestGeneration) {
          result.reject(error);
          return;
        }
        this.trigger('symbolsTreeFailed', error);
        if (sameSignIn()) {
          // The repeat calls requestSymbolsTree, which takes a new generation and a new promise.
          // The promise of the failed round is rejected below and does not wait for the repeat.
          this.treeAskAgainTimer = setTimeout(() => {
            if (sameSignIn()) void this.requestSymbolsTree();
          }, CATALOGUE_ASK_AGAIN_MS);
        }
        result.reject(error);
      },
    );
    return result.promise();
  }

  /**
   * Stores the folds for the next build and does not touch nodes that already exist; setState does
   * that.
   */
  restoreState(state: TreeViewState | undefined): void {
    this.state = state;
  }

  get isReady(): boolean {
    return this.readyState.get() === true;
  }

  set isReady(value: boolean) {
    assert(false, 'Setter is deprecated');
    this.readyState.next(value);
  }

  /**
   * Runs on a "ready" after the first one. Listeners that hold symbol objects must fetch them
   * again, as the rebuild replaced them.
   */
  triggerReadyOnReconnect(): void {
    this.readyState.next(true);
    this.trigger('readyAfterReconnect');
  }

  getAssetById(id: number): TreeAsset | undefined {
    return this.assetsById.get(id);
  }

  getGroupById(id: number): TreeGroup | undefined {
    return this.groupsById.get(id);
  }

  getSymbolById(id: number): TreeSymbol | undefined {
    return this.symbolsById.get(id);
  }

  /** The names of the catalogue's symbols, in the order they were added. */
  getSymbolsNames(): string[] {
    return [...this.symbolsByName.keys()];
  }

  /** The symbol of the name, else the asset class or category of that name. */
  getSymbolByName(name: string): TreeNode | undefined {
    return this.symbolsByName.get(name) ?? this.itemsByName.get(name);
  }

  /**
   * Names the catalogue does not hold are dropped by getSymbolsByNames, so they are not reported
   * as disabled. A symbol whose enabled is undefined counts as disabled.
   */
  getDisabledByNames(names: readonly string[]): string[] {
    return this.getSymbolsByNames(names)
      .filter((symbol) => !symbol.enabled)
      .map((symbol) => symbol.name as string);
  }

  getPopularByName(name: string): PopularMarketsSymbol | undefined {
    return this.popularsByName.get(name);
  }

  /**
   * A disabled entry is still listed when it came from the quick-start record. An entry whose
   * enabled is undefined is left out in both cases.
   */
  getPopulars(): Array<{ symbolName: string | undefined }> {
    return this.populars
      .filter((entry) => entry.enabled === true || (entry.enabled === false && entry.fromCache))
      .map((entry) => ({ symbolName: entry.name }));
  }

  /**
   * Makes a symbol findable by id and name but does not put it in items or in a category;
   * buildTree and placeSymbol do that. For a repeated id or name the maps keep the last symbol.
   */
  storeSymbol(symbol: TreeSymbol): void {
    this.symbols.push(symbol);
    this.symbolsById.set(symbol.symbolId, symbol);
    if (symbol.name !== undefined) this.symbolsByName.set(symbol.name, symbol);
  }

  /**
   * Order matters: names and digits are saved while the old map is still filled, then the old
   * nodes are destroyed while items still lists them, and then the collections are replaced. The
   * repositories, the stored folds and formerSymbolsById are kept.
   */
  preInitTree(): void {
    this.rememberFormerSymbols();
    this.destroyTree();
    this.items = [];
    this.itemsByName = new Map();
    this.assets = [];
    this.assetsById = new Map();
    this.groups = [];
    this.groupsById = new Map();
    this.symbols = [];
    this.symbolsById = new Map();
    this.symbolsByName = new Map();
    this.populars = [];
    this.popularsByName = new Map();
    // Emptying this list lets symbols that the new catalogue lacks be requested once more.
    this.absentSymbolsById = [];
    this.deletedDepthQuotes = [];
  }

  /** The name and digits of a symbol an earlier catalogue held and this one does not. */
  getFormerSymbol(id: number): FormerSymbol | undefined {
    return this.symbolsById.has(id) ? undefined : this.formerSymbolsById.get(id);
  }

  /** The same of a name, for records that know their symbol by name alone (price alerts). */
  getFormerSymbolByName(name: string): FormerSymbol | undefined {
    if (this.getSymbolByName(name)) return undefined;
    // An id that is present again is skipped even if its old name matches, so a symbol renamed
    // under the same id does not count as former.
    for (const [id, former] of this.formerSymbolsById) if (former.name === name && !this.symbolsById.has(id)) return former;
    return undefined;
  }

  /**
   * Accumulates over builds, and the latest name wins for an id.
   */
  private rememberFormerSymbols(): void {
    for (const symbol of this.symbolsById.values()) {
      if (symbol instanceof PopularMarketsSymbol || !symbol.name) continue;
      // Digits may be undefined on a symbol, so the earlier value is kept. If symbol 7 was saved
      // with 5 digits and its next object has none, the entry still says 5.
      const digits = symbol.digits ?? this.formerSymbolsById.get(symbol.symbolId)?.digits;
      this.formerSymbolsById.set(symbol.symbolId, { name: symbol.name, digits });
    }
  }

  destroyTree(): void {
    for (const node of this.items) node.destroy();
  }

  /** Builds a catalogue from the lists, once the translations are ready, in one turn. */
  onSymbolsTree(lists: ListsRecord | null | undefined, fromCache = false): DeferredPromise<void> {
    const result = new Deferred<void>();
    // Runs without an await inside, so other code cannot see a half-built catalogue between its
    // steps, apart from handlers that the build itself triggers.
    const build = (): void => {
      this.buildCatalogue(lists ?? {}, fromCache);
      result.resolve();
    };
    this.deps().localization.getReadyPromise().then(build, (error: unknown) => result.reject(error));
    return result.promise();
  }

  /**
   * The order is fixed: a category looks up its asset class, a symbol looks up its category, and
   * the popular entries are picked from the finished symbol list. A step moved forward would find
   * no parent and leave its nodes unplaced.
   */
  private buildCatalogue(lists: ListsRecord, fromCache: boolean): void {
    // A rebuild replaces every symbol: holders of the old ones must hear it before "ready".
    if (!fromCache && this.isReady) this.readyState.next(false);
    this.preInitTree();
    this.buildTree(normalizeList(lists.assetClass as AssetClassRecord[] | undefined), 'asset', fromCache);
    this.buildTree(normalizeList(lists.category as CategoryRecord[] | undefined), 'group', fromCache);
    this.buildTree(normalizeList(lists.symbol as LightSymbolRecord[] | undefined), 'symbol', fromCache);
    this.injectPopularMarkets(fromCache);
    // Sorted again because injectPopularMarkets appended its asset class and category after the
    // lists had been sorted.
    this.assets.sort(bySortId);
    this.groups.sort(bySortId);
    // Folds go back on the new nodes before initTree collects the rows from them. Without a stored
    // state the nodes keep the folding they were built with.
    this.setState(this.state);
    this.initTree();
    // A quick-start build stops short of "ready", which lets the server's lists still replace it
    // and keeps setUsedSymbolsFromCache usable until then.
    if (!fromCache) this._ready();
    this.applyAssetsState();
  }

  /**
   * The state changes before the event, so a "ready" handler that checks isReady already finds it
   * true.
   */
  _ready(): void {
    this.readyState.next(true);
    this.trigger('ready');
  }

  private assetEnvironment(): TreeAssetEnvironment {
    const services = this.deps();
    return {
      isQOR: () => services.env.isQOR(),
      isSpreadBetting: () => services.account.isSB === true,
      triggerAppEvent: (name, ...args) => services.app.trigger(name, ...args),
    };
  }

  /**
   * Used both for the server's asset classes and for Popular Markets. The lists in tree start
   * empty and are filled as categories arrive.
   */
  buildAsset(record: AssetClassRecord): TreeAsset {
    const asset = new TreeAsset(this.assetEnvironment());
    asset.fromJSON(record);
    const sortingNumber = record.sortingNumber ?? 0;
    asset.tree = {
      sid: asset.isPopular ? sortingNumber : ASSET_SID_STEP * (sortingNumber + 1),
      groups: [],
      items: [],
      isEmpty: false,
      hasEnableSymbols: false,
    };
    this.assets.push(asset);
    this.assetsById.set(asset.id, asset);
    return asset;
  }

  /**
   * Returns undefined when the asset class is unknown, and buildTree then skips the record.
   * Symbols of such a category find no group later and stay without placement.
   */
  private buildGroup(record: CategoryRecord): TreeGroup | undefined {
    const asset = this.assetsById.get(record.assetClassId);
    if (!asset) {
      // Left out with its symbols' placement: the tree needs the category's asset class.
      assert(false, 'Symbol category without its asset class', record);
      return undefined;
    }
    const group = new TreeGroup(this.deps().brokerConfigService.get('brokerId'));
    group.fromJSON(record);
    const sortingNumber = record.sortingNumber ?? 0;
    const assetSid = placementOf(asset).sid ?? 0;
    group.tree = {
      asset,
      sid: group.isPopular ? sortingNumber : assetSid + CATEGORY_SID_STEP * (sortingNumber + 1),
      symbols: [],
      items: [],
      isEmpty: false,
      hasEnableSymbols: false,
    };
    // The category is registered in three places: with its asset class for walking the tree, in
    // groups for sorting, and in groupsById, where placeSymbol looks for it.
    placementOf(asset).groups?.push(group);
    this.groups.push(group);
    this.groupsById.set(group.id, group);
    return group;
  }

  /**
   * A lost symbol, or one whose category is unknown, is left without a placement. buildTree still
   * stores it, so it can be found by id and name though no category lists it.
   */
  private placeSymbol(symbol: TreeSymbol, groupId: number | undefined, sortingNumber: number): void {
    const group = groupId === undefined ? undefined : this.groupsById.get(groupId);
    if (symbol.lost || !group) return;
    const groupPlacement = placementOf(group);
    groupPlacement.symbols?.push(symbol);
    // With a category at 30,005,000,000 and sorting number 0 the symbol gets 30,005,000,001, so it
    // never shares the sort id of its category.
    symbol.tree = { asset: groupPlacement.asset, group, sid: (groupPlacement.sid ?? 0) + sortingNumber + 1 };
  }

  private createSymbol(record: LightSymbolRecord, fromCache: boolean): TreeSymbol {
    const symbol = new TreeSymbol({ protoLightSymbol: record, timeService: this.deps().timeService, services: this.symbolServicesOrFail() });
    if (fromCache) markFromCache(symbol);
    return symbol;
  }

  /**
   * Adds one kind of node per call. An empty or missing list returns at once, leaving the
   * collections as they are.
   */
  buildTree(records: readonly unknown[] | undefined, kind: 'asset' | 'group' | 'symbol', fromCache = false): void {
    if (!records || records.length === 0) return;
    for (const record of records) {
      let node: TreeNode | undefined;
      if (kind === 'asset') node = this.buildAsset(record as AssetClassRecord);
      else if (kind === 'group') node = this.buildGroup(record as CategoryRecord);
      else {
        const light = record as LightSymbolRecord;
        const symbol = this.createSymbol(light, fromCache);
        this.placeSymbol(symbol, light.symbolCategoryId, light.sortingNumber ?? 0);
        this.storeSymbol(symbol);
        node = symbol;
      }
      if (!node) continue;
      if (node.name !== undefined) this.itemsByName.set(node.name, node);
      this.items.push(node);
    }
    // Sorting after each kind matters for symbols: injectPopularMarkets numbers the favourites in
    // the order it finds them here.
    this.sortItemsBySid(kind);
  }

  sortItemsBySid(kind: 'asset' | 'group' | 'symbol'): void {
    if (kind === 'asset') this.assets.sort(bySortId);
    if (kind === 'group') {
      this.groups.sort(bySortId);
      // Every asset class keeps its own list of categories, filled in the order of the server's
      // records, so it needs sorting as well as the overall list.
      for (const asset of this.assets) placementOf(asset).groups?.sort(bySortId);
    }
    if (kind === 'symbol') {
      this.symbols.sort(bySortId);
      for (const group of this.groups) placementOf(group).symbols?.sort(bySortId);
    }
  }

  /**
   * Adds the popular block on top of the finished tree. It needs the symbols in place and sorted,
   * and it relies on asset class 0 being registered before its category is built.
   */
  injectPopularMarkets(fromCache = false): void {
    const asset = this.buildAsset({ ...POPULAR_ASSET, name: L(POPULAR_ASSET.name as string) });
    this.itemsByName.set(asset.name, asset);
    this.items.push(asset);
    const group = this.buildGroup(POPULAR_CATEGORY) as TreeGroup;
    this.itemsByName.set(group.name, group);
    this.items.push(group);
    const timeService = this.deps().timeService;
    let n = 0;
    for (const symbol of this.symbols.filter((candidate) => candidate.favorite === true)) {
      // Numbers start at 3, after the asset class with 1 and the category with 2. The first entry
      // gets sort id 2 + 3 + 1 = 6, the second 7, so the block stays together below the ordinary
      // nodes.
      const sortingNumber = 3 + n++;
      const entry = new PopularMarketsSymbol(symbol, {
        json: { ...symbol._json, symbolCategoryId: 0, sortingNumber },
        timeService,
        symbolCategoryId: 0,
        sortingNumber,
      });
      entry.fromCache = fromCache;
      entry.bindEvents();
      if (!symbol.lost) this.placeSymbol(entry, 0, sortingNumber);
      this.populars.push(entry);
      if (entry.name !== undefined) this.popularsByName.set(entry.name, entry);
      this.items.push(entry);
    }
  }

  /**
   * The first call creates the repositories and later calls empty the same objects, so holders of
   * a repository need not fetch it again after a rebuild.
   */
  initTree(): void {
    this.items.sort(bySortId);
    if (this.rawRepository && this.treeRepository) {
      this.rawRepository.clear();
      this.treeRepository.clear();
    } else {
      // The callback returns whichever array is current, as items is replaced in every build.
      this.rawRepository = new TreeItemsRepository(() => this.items);
      this.treeRepository = new TreeItemsRepository(() => this.items);
    }
    markTreeNodes(this.assets, this.groups);
    this.refreshRepository();
  }

  hasSymbols(node: TreeAsset | TreeGroup): boolean {
    return hasSymbols(node);
  }

  hasEnableSymbols(node: TreeAsset | TreeGroup): boolean {
    return hasEnableSymbols(node);
  }

  /**
   * The optional nodes limit what collectRows sees, and with it treeRepository; rawRepository is
   * loaded with all items whatever is passed.
   */
  refreshRepository(nodes: readonly TreeNode[] = this.items): void {
    const rows = collectRows(nodes);
    this.rawRepository?.load(this.items);
    this.treeRepository?.load(rows);
  }

  /**
   * Symbols and folders behave differently. Opening a symbol closes the other open ones, while an
   * asset class or category simply switches between 0 and 1 and ignores the state argument.
   */
  changeExpandStateFor(node: TreeNode | null | undefined, state?: number): void {
    if (!this.isReady || !node || !node.tree) return;
    const type = treeTypeOf(node);
    if (isSymbolNode(node)) {
      if (node.isDestroyed) return;
      // Read before the loop, because the loop also resets this node. If it was at 2, the loop
      // sets it to 0, yet the next state is still worked out from 2.
      const previous = node.expandState;
      // Popular entries are separate objects from their symbols, so both lists are walked;
      // otherwise a symbol opened in the popular block would stay open.
      for (const other of [...this.symbols, ...this.populars]) {
        if (other.expandState === 0) continue;
        other.expandState = 0;
        void other.expandedHeight;
        other.trigger('stateChanged');
      }
      // optional: the app makes its market-watch settings once the translations are loaded
      const next = state ?? this.deps().app.marketWatchSettings?.getNextAllowedFoldState(node, previous, true) ?? 0;
      node.expandState = next as TreeSymbol['expandState'];
    } else if (type === 'asset' || type === 'group') {
      // Anything other than 1 counts as folded and becomes 1. The rows are collected again because
      // folding changes which ones belong in the tree.
      node.expandState = node.expandState === 1 ? 0 : 1;
      this.refreshRepository();
    }
    this.treeRepository?.trigger('rowStateChanged', node);
  }

  /**
   * Gives each asset class the saved trading unit or, failing that, its default. Popular Markets
   * and asset classes whose unit the user cannot change are passed over.
   */
  applyAssetsState(): void {
    for (const asset of this.assets) {
      if (asset.isPopular || !asset.allowUserChangeUnits) continue;
      const unit = this.getMobileStateForAsset(asset) ?? this.getDefaultCommonState(asset);
      asset.setTradingUnit({ name: TRADING_UNIT_NAME, value: unit });
    }
  }

  /** The trading unit saved in the application settings for the asset class. */
  getMobileStateForAsset(asset: TreeAsset): string | undefined {
    const saved = this.deps().app.getSetting('assets') as
      | Record<string, { treeAssetState?: Record<string, unknown> } | undefined>
      | undefined;
    // The settings are untyped stored data, so each level may be missing and a value that is not a
    // string is treated as not saved.
    const unit = saved?.[asset.id]?.treeAssetState?.[TRADING_UNIT_NAME];
    return typeof unit === 'string' ? unit : undefined;
  }

  getDefaultCommonState(asset: TreeAsset): string {
    return asset.defaultLots ? 'lots' : 'units';
  }

  /**
   * Counterpart of setState: its result can be given to restoreState and is applied at the next
   * build. Just folded nodes are recorded, matched by an expandState of exactly 0.
   */
  getState(): TreeViewState {
    return {
      collapsedAssets: this.assets.filter((asset) => asset.expandState === 0).map((asset) => asset.id),
      collapsedGroups: this.groups.filter((group) => group.expandState === 0).map((group) => group.id),
    };
  }

  /**
   * Can fold nodes but does not unfold those absent from the record, so it gives the recorded view
   * only on freshly built nodes.
   */
  setState(record: TreeViewState | null | undefined): void {
    if (!record) return;
    for (const id of record.collapsedAssets ?? []) {
      const asset = this.assetsById.get(id);
      if (asset) asset.expandState = 0;
    }
    for (const id of record.collapsedGroups ?? []) {
      const group = this.groupsById.get(id);
      if (group) group.expandState = 0;
    }
  }

  /**
   * Does nothing when readyState is already false, so repeated close states, or a close before the
   * first build, raise no second "disconnect". The nodes themselves stay, and lookups keep working
   * until the next build.
   */
  onDisconnect(): void {
    if (this.readyState.get() === false) return;
    // Prices are cleared before the state and event go out, so handlers of either find no quote
    // left from the closed connection on these symbols.
    for (const symbol of this.symbolsByName.values()) {
      symbol.clearMarketData();
      symbol.quotesOff();
      symbol.hasBidAsk = false;
    }
    this.readyState.next(false);
    this.trigger('disconnect');
  }

  /**
   * Falls back in three steps: a popular entry whose real symbol is enabled, an enabled symbol
   * with its full record, then any enabled symbol. The first step returns the entry, not its real
   * symbol; undefined means nothing is enabled.
   */
  getDefaultSymbol(): TreeSymbol | undefined {
    return (
      this.populars.find((entry) => entry.realSymbol.enabled === true) ??
      this.symbols.find((symbol) => symbol.enabled === true && symbol.hasFullInfoData) ??
      this.symbols.find((symbol) => symbol.enabled === true)
    );
  }

  /**
   * Unknown ids are dropped and repeated ids kept, so the result can be shorter than the input and
   * must not be matched to it by index. For ids 1, 99, 2 with 99 unknown, it has two symbols.
   */
  getSymbolsByIds(ids: readonly number[] = []): TreeSymbol[] {
    return ids.flatMap((id) => this.symbolsById.get(id) ?? []);
  }

  getSymbolsByNames(names: readonly string[] = []): TreeSymbol[] {
    return names.flatMap((name) => this.symbolsByName.get(name) ?? []);
  }

  forEachSymbol(callback: (symbol: TreeSymbol) => void): void {
    for (const symbol of this.symbolsById.values()) callback(symbol);
  }

  getFirstAsset(): TreeAsset | undefined {
    return this.assets.find((asset) => placementOf(asset).hasEnableSymbols === true);
  }

  // ---- Quick start ----

  getUsedSymbolsForCache(): Required<QuickStartRecord> {
    const watchlists = this.services?.watchlistManager?.watchlistArray ?? [];
    const names = watchlists.flatMap((watchlist) => watchlist.getSymbolsNames());
    return buildQuickStartRecord(names, (name) => this.symbolsByName.get(name));
  }

  /**
   * Keeps the records that name a category, since without one placeSymbol could not place them.
   * Category id 0 passes, as the test is against undefined.
   */
  getAbsentAndPresentSymbols(record: QuickStartRecord): ProtoLightSymbol[] {
    return (record.symbol ?? []).filter((entry) => entry && entry.symbolCategoryId !== undefined);
  }

  /**
   * Returns undefined when nothing will be built: no record, a server catalogue already in place,
   * or no symbol left after the filter.
   */
  setUsedSymbolsFromCache(record: QuickStartRecord | null | undefined): DeferredPromise<void> | undefined {
    // The server's catalogue, once in place, is never replaced by the quick-start one.
    if (!record || this.isReady) return undefined;
    const symbols = this.getAbsentAndPresentSymbols(record);
    if (symbols.length === 0) return undefined;
    return this.onSymbolsTree({ assetClass: record.assetClass, category: record.category, symbol: symbols }, true);
  }

  // ---- Data routing ----

  loadSymbols(symbols: readonly TreeSymbol[]): Promise<TreeSymbol[]> {
    const services = this.deps();
    // An entry's load is its real symbol's.
    const real = symbols.map((symbol) => (symbol instanceof PopularMarketsSymbol ? symbol.realSymbol : symbol));
    return loadSymbols(real, {
      request: (ids) => services.serverConnection.getSymbolsFullInfoData(ids),
      isConnected: () => services.serverConnection.isConnected,
      logger: this.logger,
    }).then(() => symbols.slice());
  }

  loadSymbolsByNames(names: readonly string[]): Promise<TreeSymbol[]> {
    return this.loadSymbols(this.getSymbolsByNames(names));
  }

  loadSymbolsByIds(ids: readonly number[]): Promise<TreeSymbol[]> {
    return this.loadSymbols(this.getSymbolsByIds(ids));
  }

  /**
   * Splits the records by whether their id is known. For ids 1, 2 and 99 with 99 unknown, one
   * event carries the two updated symbols and symbolUpdated$ emits the new one. If all were
   * unknown, the event is not raised.
   */
  onSymbolsFullInfoData(records: readonly FullSymbolRecord[] | null | undefined): void {
    const updated: TreeSymbol[] = [];
    for (const record of records ?? []) {
      const symbol = this.symbolsById.get(record.symbolId);
      if (symbol) {
        symbol.setFullInfoData(record);
        updated.push(symbol);
      } else {
        this.symbolUpdated$.next(this.addAbsentSymbol(record));
      }
    }
    if (updated.length > 0) this.trigger('symbolsFullInfoDataLoaded', updated);
  }

  /** Asks once per build for a symbol the catalogue lacks; a failed request may be asked again. */
  loadAbsentSymbol(id: number): PromiseLike<unknown> | undefined {
    // Returning undefined means the id has been asked for since the last build, whether the
    // request is still running or has succeeded.
    if (this.absentSymbolsById.includes(id)) return undefined;
    this.absentSymbolsById.push(id);
    const request = this.deps().serverConnection.getSymbolsFullInfoData([id]);
    request.then(undefined, (error: unknown) => {
      this.logger.error(`Absent symbol ${id} could not be loaded`, error);
      // Removing the id after a failure is what allows another attempt; without it the symbol
      // would stay blocked until the next build.
      this.absentSymbolsById = this.absentSymbolsById.filter((known) => known !== id);
    });
    return request;
  }

  /**
   * Creates a disabled symbol for a record outside the catalogue. It enters symbols and the lookup
   * maps, but not items or a category's list, so it is not part of the displayed tree.
   */
  addAbsentSymbol(record: FullSymbolRecord, fromCache = false): TreeSymbol {
    const symbol = TreeSymbol.createAbsentSymbolFromProtoSymbol(record, this.deps().timeService, this.symbolServicesOrFail());
    this.storeSymbol(symbol);
    // Borrows the placement object of the first symbol, so code that reads an asset class from
    // tree finds one. The object is shared, not copied: changing it changes both symbols. In an
    // empty catalogue the new symbol is itself the first, and it gets an empty placement.
    symbol.tree = this.symbols[0] && this.symbols[0] !== symbol ? this.symbols[0].tree : {};
    symbol.setFullInfoData(record);
    // Set after setFullInfoData so that the full record cannot have the last word on it.
    symbol.enabled = false;
    if (record.fromCache === true || fromCache) markFromCache(symbol);
    return symbol;
  }

  /**
   * Reloads the changed symbols that already had their full record. The others are skipped, as
   * they hold no full data that could be outdated.
   */
  handleSymbolHasChangesEvent(event: ProtoSymbolHasChangesEvent): void {
    const changed = this.getSymbolsByIds(event.symbolId ?? []).filter((symbol) => symbol.hasFullInfoData);
    if (changed.length === 0) return;
    // The old full data is withdrawn before the request starts, so the symbols count as not loaded
    // until onSymbolsFullInfoData applies the reply.
    for (const symbol of changed) symbol.uninitialize();
    const symbolId = changed.map((symbol) => symbol.symbolId);
    const services = this.deps();
    requestWithRetry(() => services.serverApiService.symbolById({ symbolId }), {
      // Retries end once every affected symbol is destroyed, which a rebuild does to the nodes in
      // items; a single survivor keeps them going.
      canRetry: () => services.serverConnection.isConnected && changed.some((symbol) => !symbol.isDestroyed),
      onFailure: (error, attempt) => this.logger.error(`Changed symbols ${symbolId.join(',')} failed (attempt ${attempt})`, error),
    }).done((reply) => this.onSymbolsFullInfoData(reply.symbol as FullSymbolRecord[]));
  }

  /**
   * Registers the new symbols by id alone. They receive quotes through onSpot but are absent from
   * symbols, the name map and the tree, and the next build drops them.
   */
  addSymbolsIfAbsent(records: readonly LightSymbolRecord[]): void {
    for (const record of records) {
      if (this.symbolsById.has(record.id)) continue;
      this.symbolsById.set(record.id, this.createSymbol(record, false));
    }
  }

  /** One quote is one dispatch: what its bid and ask changes ask of the account runs once, at its end. */
  onSpot(spot: SpotRecord): void {
    const symbol = this.symbolsById.get(spot.symbolId);
    if (!symbol) return;
    // Handed over in fields, not a closure per quote; read at once, so a nested quote cannot change them.
    this.spotSymbol = symbol;
    this.spotRecord = spot;
    quoteDispatch.run(this.applySpot);
  }

  private spotSymbol: TreeSymbol | undefined;
  private spotRecord: SpotRecord | undefined;
  /**
   * An arrow property keeps its this when quoteDispatch calls it bare, and one function serves all
   * quotes. Emptying the fields first leaves no symbol or record held between quotes.
   */
  private readonly applySpot = (): void => {
    const symbol = this.spotSymbol as TreeSymbol;
    const spot = this.spotRecord as SpotRecord;
    this.spotSymbol = undefined;
    this.spotRecord = undefined;
    this.setSymbolQuote(symbol, spot);
  };

  setSymbolQuote(symbol: TreeSymbol, spot: SpotRecord): void {
    setSymbolQuote(symbol, spot, this.insertSpotBars);
  }

  /**
   * Also an arrow property, since setSymbolQuote in spot-routing receives it as a plain function.
   * The loader is looked up when bars arrive.
   */
  private readonly insertSpotBars = (symbol: TreeSymbol, bars: readonly SpotBar[]): void => {
    this.trendBarsOrFail().insertSpotBars(symbol, bars);
  };

  /**
   * For a popular entry the work goes to the symbol that currently has its name, falling back to
   * the wrapped one, so an entry kept over a rebuild can still lead to a live symbol.
   */
  resolveMarketData(symbol: TreeSymbol): void {
    const target = symbol instanceof PopularMarketsSymbol ? (this.symbolsByName.get(symbol.name ?? '') ?? symbol.realSymbol) : symbol;
    if (target.isDestroyed) {
      // Waiters on a destroyed symbol would otherwise wait for a quote that cannot come. The check
      // for pending leaves an already settled promise alone.
      if (target.subscribedOnce.state() === 'pending') target.subscribedOnce.reject(new Error('Symbol is destroyed'));
      this.logger.warn('Symbol is destroyed', target.name);
      return;
    }
    resolveWhenQuoted(target);
  }

  getDepthQuoteInfo(quoteId: string): { symbol: TreeSymbol; type: number } | null {
    return depthRouting.getDepthQuoteInfo(this, quoteId);
  }

  addMarketData(symbol: TreeSymbol, quote: DepthQuote, touched: TreeSymbol[]): void {
    depthRouting.addMarketData(symbol, quote, touched);
  }

  /**
   * New and deleted quotes of one message are handled inside a single dispatch, as onSpot does for
   * one quote.
   */
  onDepthQuotes(newQuotes?: readonly DepthQuote[] | null, deletedQuotes?: readonly DeletedDepthQuote[] | null): void {
    quoteDispatch.run(() => depthRouting.onDepthQuotes(this, newQuotes, deletedQuotes));
  }

  /**
   * Walks symbols, so symbols added by addAbsentSymbol are told too, while popular entries are not
   * called directly.
   */
  enableTrading(): void {
    for (const symbol of this.symbols) symbol.onAppTradingEnabled();
  }

  disableTrading(): void {
    for (const symbol of this.symbols) symbol.onAppTradingDisabled();
  }

  clearSubscriptionsCounters(symbol: TreeSymbol): void {
    this.deps().serverSubscriptionsService.removeSymbolSubscriptions(symbol);
  }

  // ---- Trend bars ----

  get trendBarsLoading(): ReadonlyMap<string, DeferredPromise<void>> {
    return this.trendBarsOrFail().trendBarsLoading;
  }

  getTrendBarsCacheKey(options: { symbol: TreeSymbol; period: string }): string {
    return this.trendBarsOrFail().getTrendBarsCacheKey(options);
  }

  loadTrendBars(options: LoadTrendBarsOptions): DeferredPromise<void> {
    return this.trendBarsOrFail().loadTrendBars(options);
  }

  onLoadTrendBars(cached: CachedBars, options: LoadTrendBarsOptions): void {
    this.trendBarsOrFail().onLoadTrendBars(cached, options);
  }

  onTrendbars(reply: TrendBarsReply): boolean {
    return this.trendBarsOrFail().onTrendbars(reply);
  }

  getTimestampByPeriod(periodKey: string): number {
    return this.trendBarsOrFail().getTimestampByPeriod(periodKey);
  }

  hourFromTimestamp(ms: number): number {
    return hourFromTimestamp(ms);
  }

  hoursToTimestamp(hours: number): number {
    return hoursToTimestamp(hours);
  }

  insertBar_(symbol: TreeSymbol, periodKey: string, time: number, open: number, high: number, low: number, close: number, volume: number): boolean {
    return this.trendBarsOrFail().insertBar_(symbol, periodKey, time, open, high, low, close, volume);
  }

  saveTrendBarsToCache(key: string, series: BarSeries): PromiseLike<unknown> {
    return this.trendBarsOrFail().saveTrendBarsToCache(key, series);
  }

  loadTrendBarsFromCache(key: string): Promise<CachedBars> {
    return this.trendBarsOrFail().loadTrendBarsFromCache(key);
  }

  /**
   * Turns a call made before init into a clear error instead of a failure on an undefined property
   * further on.
   */
  private deps(): SymbolsTreeManagerServices {
    if (!this.services) throw new Error('SymbolsTreeManager is not initialised: call init first.');
    return this.services;
  }

  private symbolServicesOrFail(): TreeSymbolServices<TreeSymbol> {
    if (!this.symbolServices) throw new Error('SymbolsTreeManager is not initialised: call init first.');
    return this.symbolServices;
  }

  private trendBarsOrFail(): TrendBarsLoader {
    if (!this.trendBars) throw new Error('SymbolsTreeManager is not initialised: call init first.');
    return this.trendBars;
  }
}
