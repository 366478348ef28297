// A signed-in account with real positions, orders and symbols, and fakes of the
// application, the account manager, the router and the dialogs, for the tests
// and the benchmarks of the list pages (in the simulated document and in Chromium).
import { Deferred } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import type { ConfirmQuestion } from '../../ui/confirm-dialog';
import { trackDomListeners, type DomListenerTracker } from '../../ui/testing/dom-listener-tracker';
import { fixtureTrader } from '../../protocol/testing/record-fixtures';
import { Account } from '../../trading/account/account';
import type { AccountCommandFactory } from '../../trading/account/account-ports';
import { orderRecord, positionRecord, type OrderSpec, type PositionSpec } from '../../trading/account/account-test-records';
import { EURUSD, setUpTradingApp } from '../../trading/records/records-fixture';
import type { OrderRecord } from '../../trading/records/trade-record';
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import { MobileAggregationStateService } from '../mobile-aggregation-state-service';
import type {
  QuickTradeMode,
  TradeViewOptions,
  TradeViewsAccountManagerEvents,
  TradeViewsAppEvents,
} from '../trade-views-ports';
import type { NavigationOptions } from '../../shell/router/route-instance';
import type {
  ProtoBonusHistoryListReq,
  ProtoBonusHistoryListRes,
  ProtoXGetAccountHistoryReq,
  ProtoXGetAccountHistoryRes,
} from '../../protocol/messages/history-messages';
import type { Position } from '../../trading/records/position';

export const GBPUSD = { id: 102, name: 'GBPUSD', base: 3, quote: 2 };

/** The application object as the list pages read it. */
export class FakeTradeViewsApp extends EventDriven<TradeViewsAppEvents> {
  /**
   * The repaint helper of useListPageTests moves the clock by 250, past this wait; with a delay
   * above 250 its throttled repaints would still be pending.
   */
  readonly throttleDelay = 200;
  readonly swiping = new StateEmitter<boolean>(false);
  /**
   * Undefined until a test assigns it, so code that asks whether its page is on screen has to cope
   * with a missing main view.
   */
  mainView: { swipeContainer: { isVisible: boolean } } | undefined;
  /**
   * Tests replace or edit this directly. The account and the account manager read it at each call,
   * so a change counts from the next read, but the assignment raises no event: a test that expects
   * pages to react must also raise dozuzEzedeSettingsUpdate.
   */
  quickMode: QuickTradeMode = { type: 'singleClick', accepted: true };
  readonly notices: string[] = [];

  /**
   * Hands out a copy, so a caller that edits the result leaves quickMode alone, and a result taken
   * earlier does not follow later changes.
   */
  getDozuzEzedeSettings(): QuickTradeMode {
    return { ...this.quickMode };
  }

  statusNotification(symbol: TreeSymbol): void {
    this.notices.push(String(symbol.name));
  }
}

/** The account manager: it counts the agreement dialogs it opened. */
export class FakeAccountManager extends EventDriven<TradeViewsAccountManagerEvents> {
  /**
   * A plain field, separate from the enableTrading call on the account in setUpTradeViews: setting
   * it raises neither tradingEnabled nor tradingDisabled.
   */
  tradingEnabled = true;
  agreementShown = 0;

  constructor(private readonly app: FakeTradeViewsApp) {
    super();
  }

  /**
   * A missing accepted flag counts as not accepted. Refusing changes no settings, so two calls in
   * a row without acceptance both return false and take agreementShown from 0 to 2.
   */
  ensureDozuzEzedeAccepted(): boolean {
    if (this.app.quickMode.accepted) return true;
    this.agreementShown++;
    return false;
  }
}

/**
 * Keeps the calls in order and navigates nowhere, so the page under test stays in place. Options
 * are kept for pushRoute only; go records just the path.
 */
export class RecordingRouter {
  readonly pushed: Array<{ path: string; options?: NavigationOptions }> = [];
  readonly visited: string[] = [];

  pushRoute(path: string, options?: NavigationOptions): void {
    this.pushed.push({ path, options });
  }

  go(path: string): void {
    this.visited.push(path);
  }
}

/** The question box: each question waits until the test answers it. */
export class FakeDialogs {
  readonly questions: Array<{ question: ConfirmQuestion; answer: Deferred<void> }> = [];

  showConfirmDialog(question: ConfirmQuestion): { getUserChoicePromise(): PromiseLike<unknown> } {
    const answer = new Deferred<void>();
    this.questions.push({ question, answer });
    // The promise comes from the same Deferred that was stored in questions, so settling that
    // entry's answer is what the asking page receives.
    return { getUserChoicePromise: () => answer.promise() };
  }
}

/** The account's history requests (balance and bonus history), each answered or failed by the test. */
export class FakeHistoryApi {
  /**
   * Entries stay here after they are answered, in the order of the requests, so a test can hold
   * several open and settle them in another order.
   */
  readonly history: Array<{ request: ProtoXGetAccountHistoryReq; answer: Deferred<ProtoXGetAccountHistoryRes> }> = [];
  readonly bonuses: Array<{ request: ProtoBonusHistoryListReq; answer: Deferred<ProtoBonusHistoryListRes> }> = [];

  xGetAccountHistory(request: ProtoXGetAccountHistoryReq) {
    const answer = new Deferred<ProtoXGetAccountHistoryRes>();
    this.history.push({ request, answer });
    return answer.promise();
  }

  bonusHistoryList(request: ProtoBonusHistoryListReq) {
    const answer = new Deferred<ProtoBonusHistoryListRes>();
    this.bonuses.push({ request, answer });
    return answer.promise();
  }
}

/** The trading commands the repositories ran, each waiting for the answer the test gives. */
export interface ExecutedCommand {
  kind: 'close' | 'cancel';
  id: number;
  answer: Deferred<unknown>;
}

/**
 * The caller owns the executed list and the commands only append to it. The cast hides that just
 * these four creators exist, so account code that starts using another one needs it added here.
 */
function commandFactory(executed: ExecutedCommand[]): AccountCommandFactory {
  const run = (kind: ExecutedCommand['kind'], id: number) => {
    const answer = new Deferred<unknown>();
    executed.push({ kind, id, answer });
    // Callbacks go straight to the stored Deferred: nothing runs until the test settles the
    // entry's answer.
    return { done: (callback: () => void) => answer.done(callback), fail: (callback: () => void) => answer.fail(callback) };
  };
  return {
    createLoadOrdersListCommand: () => {
      // Throws at once, so an unexpected load of orders shows up as an error and not as a list
      // that stays empty.
      throw new Error('The fixture loads no orders');
    },
    // Creating a command records nothing; the entry appears when execute runs.
    createCancelOrderCommand: ({ order }: { order: { orderId: number } }) => ({ execute: () => run('cancel', order.orderId) }),
    createClosePositionCommand: ({ position }: { position: { positionId: number } }) => ({ execute: () => run('close', position.positionId) }),
    // Amending leaves no entry in executed and returns undefined, so there is no outcome to wait
    // for.
    createAmendPositionVolumeCommand: () => ({ execute: () => undefined }),
  } as unknown as AccountCommandFactory;
}

/** A signed-in USD account on EURUSD and GBPUSD (both quoted), with the page's neighbours. */
export function setUpTradeViews() {
  const trading = setUpTradingApp();
  const eurusd = trading.addSymbol(EURUSD);
  const gbpusd = trading.addSymbol(GBPUSD);
  const app = new FakeTradeViewsApp();
  const executed: ExecutedCommand[] = [];
  const historyApi = new FakeHistoryApi();
  const account = new Account({ isMobile: true, isDesktop: false });
  // The asset names come from a Deferred that is already resolved, so the test need not answer for
  // them. Server times pass through unchanged as UTC, and the current UTC time follows Date.now,
  // hence also a faked clock.
  account.init({
    assetInfoService: { getAssetNames: () => new Deferred<Array<string | undefined>>().resolve(['USD']).promise() },
    timeService: { serverToUTC: (time) => time, getServerTime: () => 0, getUTCTime: () => Date.now() },
    symbolManager: trading.catalogue,
    symbolSubscriptionsService: trading.subscriptions,
    exchangeMonitorsService: trading.exchangeMonitorsService,
    serverCommandFactory: commandFactory(executed),
    serverApiService: historyApi,
    env: { isQOR: () => false },
    app: { isSwiping: () => false, getDozuzEzedeSettings: () => app.getDozuzEzedeSettings() },
  });
  account.fromJSON(fixtureTrader);
  // Set after the record is read, so the offset is zero whatever fromJSON did with it.
  account.timeOffset = 0;
  account.enableTrading();
  // Both symbols get a bid and an ask before the fixture is returned, here 0.0002 apart and 0.0003
  // for GBPUSD, so records added later find prices waiting.
  trading.quote(eurusd, 1.1, 1.1002);
  trading.quote(gbpusd, 1.3, 1.3003);
  const accountManager = new FakeAccountManager(app);
  const router = new RecordingRouter();
  const dialogs = new FakeDialogs();
  const aggregationState = new MobileAggregationStateService();
  // One fake serves as account manager and order desk, so agreementShown also counts the refusals
  // that pages meet through orderDesk.
  const options: TradeViewOptions = { app, account, accountManager, orderDesk: accountManager, router, dialogManager: dialogs };

  return {
    trading,
    eurusd,
    gbpusd,
    app,
    account,
    accountManager,
    router,
    dialogs,
    aggregationState,
    executed,
    historyApi,
    options,
    addPosition: (id: number, spec: PositionSpec = {}): Position => account.positions.add(positionRecord(id, spec)),
    // The spec is used twice: orderRecord builds the record from it, then its fields are laid over
    // the result, so any plain OrderRecord field given by the test wins over the built one.
    addOrder: (id: number, spec: OrderSpec & Partial<OrderRecord> = {}) => account.orders.add({ ...orderRecord(id, spec), ...spec }),
    quote: (symbol: TreeSymbol, bid: number, ask: number) => trading.quote(symbol, bid, ask),
  };
}

/** The page body's size, which sets the number of rows per page. */
export function setBodySize(width: number, height: number): void {
  // An own property on the body hides the getter inherited from the prototype. It must be
  // configurable, or a second call with another size and the delete in resetBodySize would both
  // throw.
  Object.defineProperty(document.body, 'offsetWidth', { configurable: true, get: () => width });
  Object.defineProperty(document.body, 'offsetHeight', { configurable: true, get: () => height });
}

/**
 * Removing the own properties uncovers the inherited getters again; calling it with no size set
 * does no harm.
 */
export function resetBodySize(): void {
  delete (document.body as unknown as Record<string, unknown>).offsetWidth;
  delete (document.body as unknown as Record<string, unknown>).offsetHeight;
}

/** Counts the listeners of every element of the simulated document (their shared prototype holds add and remove). */
export function trackElementListeners(): DomListenerTracker {
  // The div is never attached; it only gives a start for the climb to the object that itself owns
  // addEventListener. Stopping at a lower prototype would miss elements of other kinds, which do
  // not inherit from it.
  let prototype: object = document.createElement('div');
  while (!Object.hasOwn(prototype, 'addEventListener')) prototype = Object.getPrototypeOf(prototype) as object;
  return trackDomListeners(prototype as EventTarget);
}
