// A signed-in USD account on EURUSD and GBPUSD (both quoted and loaded) and fakes
// of the application around the order dialog and its pages: the account
// manager's commands settle when the test says, the router records the routes.
import { Deferred } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import { ValueStream } from '../../core/value-stream';
import { setUpTradeViews } from '../../trade-views/testing/trade-views-fixture';
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import { CommandState, CommandStates, createEnabledState } from '../command-state';
import type { NewOrderMarginService } from '../margin-info-view-model';
import type { OrderCommand, OrderEntryApp, PlacedTrade } from '../order-entry-app';
import type { OrderRecord } from '../order-record';
import type { OrderStateRules } from '../order-state-rules';

/** A command of the fake account manager: the test resolves or refuses it. */
export interface PendingCommand {
  record: OrderRecord;
  answer: Deferred<PlacedTrade>;
  /** The words the command gives while a lost connection hides its outcome. */
  lostAnswer: StateEmitter<string>;
}

/** The market rules, all enabled unless a test sets a state. */
export class FakeRules {
  state: CommandState = createEnabledState();

  get asRules(): OrderStateRules {
    const state = (): CommandState => this.state;
    return {
      getCreateMarketBuyOrderState: state,
      getCreateMarketSellOrderState: state,
      getCreateNewOrderState: state,
      getPendingBuyOrderState: state,
      getPendingSellOrderState: state,
    } as unknown as OrderStateRules;
  }

  /** The profile gate: disabled without a title, its tap opening the dialog that explains. */
  gate(action: () => void): void {
    this.state = new CommandState(CommandStates.Disabled, '', action);
  }
}

export class RecordingRouter {
  readonly routes: Array<{ route: string; how: 'set' | 'push' | 'go' | 'pop'; replace?: boolean }> = [];
  /** The back stack, which the test fills. */
  readonly stack: string[] = [];

  setRoute(route: string, options?: { replace?: boolean }): void {
    this.routes.push({ route, how: 'set', replace: options?.replace });
  }

  pushRoute(route: string): void {
    this.routes.push({ route, how: 'push' });
  }

  go(route: string): void {
    this.routes.push({ route, how: 'go' });
  }

  popRoute(options?: { replace?: boolean }): void {
    this.routes.push({ route: this.stack.pop() ?? '/', how: 'pop', replace: options?.replace });
  }

  /** How many routes were taken when each entry was marked finished. */
  readonly finishedAt: number[] = [];

  markEntryFinished(): void {
    this.finishedAt.push(this.routes.length);
  }

  get last(): string | undefined {
    return this.routes.at(-1)?.route;
  }
}

/** A margin service whose calculators only count themselves. */
export function fakeMarginService(): NewOrderMarginService & { live: number } {
  const service = {
    live: 0,
    getDynamicMarginForNewOrder: () => {
      service.live += 1;
      return { subscribe: () => ({ unsubscribe: () => undefined }), destroy: () => void (service.live -= 1) };
    },
  };
  return service;
}

/** The application, account and symbols of the order entry's tests. */
export function setUpOrderEntry() {
  const views = setUpTradeViews();
  const { trading, eurusd, gbpusd, account } = views;
  for (const symbol of [eurusd, gbpusd]) {
    symbol.subscribedOnce.resolve();
    void symbol.load();
    trading.symbolServices.requests.at(-1)?.result.resolve(undefined);
  }
  const commands: PendingCommand[] = [];
  const router = new RecordingRouter();
  const rules = new FakeRules();
  const explained: Array<{ title?: string; content?: unknown }> = [];
  const symbols = new Map<string, TreeSymbol>([
    ['EURUSD', eurusd],
    ['GBPUSD', gbpusd],
  ]);
  const stored = new Map<string, number>();
  const app = Object.assign(new EventDriven(), {
    isQOR: false,
    account,
    accountManager: {
      accountTradesInitialized: new StateEmitter<boolean>(true),
    },
    orderDesk: {
      createOrder(record: OrderRecord): OrderCommand {
        const answer = new Deferred<PlacedTrade>();
        const lostAnswer = new StateEmitter<string>('');
        commands.push({ record, answer, lostAnswer });
        return { done: (callback) => answer.done(callback), fail: (callback) => answer.fail(callback), lostAnswer };
      },
    },
    symbolManager: {
      readyState: new StateEmitter<boolean>(true),
      symbolUpdated$: new ValueStream<TreeSymbol>(),
      items: [],
      getSymbolByName: (name: string) => symbols.get(name),
      getDefaultSymbol: () => eurusd,
      getPopulars: () => [],
    },
    services: {
      symbolSubscriptionsService: trading.subscriptions,
      exchangeMonitorsService: trading.exchangeMonitorsService,
      lastSelectedVolumeService: {
        get: (name: string) => Promise.resolve(stored.get(name) ?? null),
        set: (name: string, volume: number) => void stored.set(name, volume),
      },
      activeWatchlistStateManager: { getActiveWatchlist: () => ({ getSymbolsNames: () => ['EURUSD', 'GBPUSD'] }) },
    },
    timeService: { getUTCTime: () => Date.now() },
    urlRouter: router,
    activeSymbol: undefined as unknown,
    explainNotification: (notice: { title?: string; content?: unknown }) => void explained.push(notice),
    statusNotification: () => undefined,
  }) as unknown as OrderEntryApp;
  return { ...views, app, commands, router, rules, explained, symbols, stored, marginService: fakeMarginService() };
}

export type OrderEntryFixture = ReturnType<typeof setUpOrderEntry>;
