// Fakes of what the watchlist page's cards read of the running app: the catalogue of real
// symbols, the order-state rules, the quick-order target, the router and the card's parts.
import type { QuickMarketOrder } from '../../orders/order-record';
import { Deferred } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import type { Subscription } from '../../core/subscription';
import { CommandState, CommandStates } from '../../orders/command-state';
import type { FullSymbolRecord, TreeSymbol } from '../../trading/symbols/tree-symbol';
import { fakeSymbolServices, fullRecord, makeSymbol } from '../../trading/testing/symbol-fakes';
import type { ExplanationRequest } from '../../ui/explain-disabled';
import type { CardHost } from '../symbol-item-view';
import { FakeCatalogue } from './watchlist-fakes';
import type { CardMicroChart, CardVolumeSelect, WatchlistPageApp, WatchlistPageParts } from '../watchlist-page-ports';
import { cardLowerPart } from '../symbol-item-lower';

/**
 * One instance serves as all three order states of every fake app, so a test changes an answer by
 * assigning another CommandState to `states`, not by altering this object.
 */
export const ENABLED = new CommandState(CommandStates.Enabled);

/** A loaded symbol with a first quote: bid, ask and the day's open. */
export function quotedSymbol(changes: Partial<FullSymbolRecord> = {}, quote = { bid: 1.1025, ask: 1.1027, open: 1.1 }, name?: string): TreeSymbol {
  // The name key is left out, not passed as undefined, when the caller gives none, because a
  // spread undefined would still count as a given name.
  const symbol = makeSymbol({ light: name === undefined ? {} : { name }, services: fakeSymbolServices({ mobileApp: true }) });
  // `changes` is spread last and so wins over both trading and name: `quotedSymbol({
  // enableTrading: false })` gives a symbol with trading off.
  symbol.setFullInfoData(fullRecord({ enableTrading: true, ...(name === undefined ? {} : { name }), ...changes }));
  symbol.setOpen(quote.open);
  symbol.setBid(quote.bid);
  symbol.setAsk(quote.ask);
  return symbol;
}

/** The volume picker: a number, valid unless told otherwise. */
export class FakeVolumeSelect implements CardVolumeSelect {
  readonly container = document.createElement('div');
  valid = true;
  /**
   * Private, so that `pick` is the one way a test can announce a change.
   */
  private readonly changes = new EventDriven<{ change: [number] }>();

  constructor(public value: number) {}

  getValue(): number {
    return this.value;
  }

  isValid(): boolean {
    return this.valid;
  }

  setValue(volume: number): void {
    // Sets the value silently: listeners hear nothing and `valid` stays as it was, unlike with
    // `pick`.
    this.value = volume;
  }

  setSymbol(): void {}

  onChange(callback: (volume: number) => void): Subscription {
    return this.changes.subscribe('change', callback);
  }

  /** The user picks a volume. */
  pick(volume: number, valid = true): void {
    // Value and validity are both set before the trigger, so a listener that calls `getValue` or
    // `isValid` already sees the new ones. Listeners are told of an invalid volume too.
    this.value = volume;
    this.valid = valid;
    this.changes.trigger('change', volume);
  }

  destroy(): void {}
}

function fakeMicroChart(): CardMicroChart {
  // Held per chart, so two cards do not share it. `getState` hands back the very object last given
  // to `setState`, not a copy.
  let state: object = {};
  return {
    container: document.createElement('div'),
    enable: () => undefined,
    disable: () => undefined,
    show: () => undefined,
    hide: () => undefined,
    update: () => undefined,
    setVisible: () => undefined,
    setInvisible: () => undefined,
    getState: () => state,
    setState: (given) => void (state = given),
    setSizingElements: () => undefined,
    destroy: () => undefined,
  };
}

/** The app of the cards: what they asked for is recorded; the order-state answers are the test's. */
export function fakePageApp(options: { isQOR?: boolean; spreadBet?: boolean; symbols?: TreeSymbol[]; services?: Record<string, unknown> } = {}) {
  const statuses: string[] = [];
  const routes: string[] = [];
  // Filled in step with `answers`: the deferred at index 0 settles the order at index 0.
  const orders: Array<[string, QuickMarketOrder]> = [];
  /** The server's answer to each quick order, in order: the test gives it. */
  const answers: Array<Deferred<unknown>> = [];
  const explained: ExplanationRequest[] = [];
  const sheets: Array<{ symbolName: string }> = [];
  // Read at each call of the order-state getters, so a test may assign `states.buy` after the app
  // is made and the next question gets the new answer.
  const states = { buy: ENABLED, sell: ENABLED, newOrder: ENABLED };
  const volumes: FakeVolumeSelect[] = [];
  // Keyed by name, so of two symbols with the same name the later one stays, and a symbol without
  // a name sits under the empty key.
  const symbolsByName = new Map((options.symbols ?? []).map((symbol) => [symbol.name ?? '', symbol]));
  const events = new EventDriven();
  const accountManager = new EventDriven();
  const orderDesk = {
    quickOrder: (event: { type: string }, request: QuickMarketOrder) => {
      orders.push([event.type, request]);
      // Left pending until the test settles it, which lets a test look at the card while its order
      // is under way.
      const answer = new Deferred<unknown>();
      answers.push(answer);
      // Hands out just the two listeners, so the code that placed the order cannot settle it.
      return { done: (callback: () => void) => answer.done(callback), fail: (callback: () => void) => answer.fail(callback) };
    },
  };
  // `isReady` is a plain constant beside the emitter: emitting on `readyState` does not change it.
  const symbolManager = Object.assign(new EventDriven(), { symbolsByName, readyState: new StateEmitter<boolean>(true), isReady: true });
  // `options.services` is spread last among the services, so one given there replaces the default
  // of that name. A replaced `orderDesk`, for example, leaves `orders` and `answers` empty. The
  // cast at the end stops the type check from naming a missing member, so that shows only when a
  // test runs.
  const app = {
    isQOR: options.isQOR === true,
    isMobileApp: true,
    throttleDelay: 0,
    swiping: new StateEmitter<boolean>(false),
    services: {
      symbolManager,
      accountManager,
      orderDesk,
      account: { isSB: options.spreadBet === true },
      urlRouter: { pushRoute: (path: string) => void routes.push(path), getCurrentPath: () => routes.at(-1) },
      watchlistManager: { isReady: () => true, showSignInRequired: () => Promise.resolve() },
      idManager: Object.assign(new EventDriven(), { isSignedIntoPelId: () => true }),
      dialogManager: {
        showAddSymbolToWatchlistsDialog: (request: { symbolName: string }) => {
          // Recorded before the promise is returned, so a test can read the request without
          // waiting.
          sheets.push(request);
          return Promise.resolve(false);
        },
      },
      symbolSubscriptionsService: { getMultipleSpotQuotesSubscription: () => ({ destroy: () => undefined }) },
      ...options.services,
    },
    orderStates: {
      getCreateMarketBuyOrderState: () => states.buy,
      getCreateMarketSellOrderState: () => states.sell,
      getCreateNewOrderState: () => states.newOrder,
    },
    // As the app's port does: a listener is ended by the context it was added with.
    on: (name: string, callback: () => void, context?: unknown) => events.on(name, callback, context),
    off: (name?: string, context?: unknown) => events.off(name, context),
    trigger: (name: string, ...args: unknown[]) => events.trigger(name, ...args),
    saveState: () => undefined,
    explainNotification: (notice: ExplanationRequest) => void explained.push(notice),
    statusNotification: (symbol: TreeSymbol) => void statuses.push(symbol.name ?? ''),
  } as unknown as WatchlistPageApp;
  const parts: WatchlistPageParts = {
    createMicroChart: fakeMicroChart,
    createVolumeSelect: (_symbol, volume) => {
      // 1000 stands in for a missing volume only: a given 0 stays 0.
      const select = new FakeVolumeSelect(volume ?? 1000);
      volumes.push(select);
      return select;
    },
    createLowerPart: cardLowerPart,
  };
  // These are the same arrays and objects the closures above write to and read, so a test can take
  // them apart at the start and look at them later. For the same reason they must be changed in
  // place, not replaced.
  return { app, parts, routes, orders, answers, explained, sheets, states, volumes, accountManager, statuses, events };
}

/** The list a card sits in. */
export function fakeCardHost(changes: Partial<{ isEditMode: boolean; readOnly: boolean; holds: boolean }> = {}): CardHost & { isEditMode: boolean } {
  // A copy, so later changes to the passed object have no effect. After that, edit mode alone can
  // be switched, while `readOnly` and `holds` stay as given.
  const host = { isEditMode: false, readOnly: false, holds: true, ...changes };
  return {
    // An accessor pair over `host`, so an edit mode switched by the test is what the card finds at
    // its next read.
    get isEditMode() {
      return host.isEditMode;
    },
    set isEditMode(on: boolean) {
      host.isEditMode = on;
    },
    isCurrentWatchlistReadOnly: () => host.readOnly,
    currentWatchlistHolds: () => host.holds,
  };
}

/** The catalogue of the page: real symbols by name, loaded at once; unknown names get placeholders. */
export class PageCatalogue extends FakeCatalogue {
  /**
   * Field initialisers run after `super()` returns and before the rest of the constructor, so the
   * map exists when the loop there fills it.
   */
  readonly symbolsByName = new Map<string, TreeSymbol>();
  readonly assets: never[] = [];
  readonly assetsById = new Map<number, never>();

  constructor(names: readonly string[]) {
    super(['EURUSD', 'GBPUSD', 'XAUUSD'], [...names]);
    // The Set keeps a popular symbol named again from being built twice: `['EURUSD', 'USDJPY']`
    // gives four symbols, not five. The undefined argument selects the default quote.
    for (const name of new Set(['EURUSD', 'GBPUSD', 'XAUUSD', ...names])) this.symbolsByName.set(name, quotedSymbol({}, undefined, name));
  }

  getSymbolsByNames(names: readonly string[]): TreeSymbol[] {
    // Keeps the order and repeats of the request but drops names not in the map, so the result can
    // be shorter than `names` and must not be matched to it by index.
    return names.map((name) => this.symbolsByName.get(name)).filter((symbol): symbol is TreeSymbol => symbol !== undefined);
  }

  loadSymbolsByNames(): Promise<void> {
    return Promise.resolve();
  }

  addAbsentSymbol(record: { name?: string }): TreeSymbol {
    // A placeholder gets no full record and no quote. It takes the place of a symbol already held
    // under that name, and being disabled it is then listed by `getDisabledByNames`. `known` is
    // not extended.
    const symbol = makeSymbol({ light: { name: record.name, symbolCategoryId: -1, enabled: false } });
    this.symbolsByName.set(record.name ?? '', symbol);
    return symbol;
  }

  getDisabledByNames(names: readonly string[]): string[] {
    // A name without a symbol is dropped here and so is not reported as disabled.
    return this.getSymbolsByNames(names)
      .filter((symbol) => symbol.enabled !== true)
      .map((symbol) => symbol.name ?? '');
  }
}
