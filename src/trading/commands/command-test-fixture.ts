// A signed-in account with one symbol and fakes of the connection, the toasts and the sounds,
// for the tests of the trading commands.
import type { MultiresponseRequest } from '../../connection/transport/connect';
import type { RequestError } from '../../connection/transport/send-request-error';
import { Deferred } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import { fixtureTrader } from '../../protocol/testing/record-fixtures';
import { ProtoTXPayloadType as TX } from '../../protocol/tx-payload-type';
import { Account } from '../account/account';
import { EURUSD, setUpTradingApp } from '../records/records-fixture';
import type { CommandServices, ToastRecord } from './command-services';
import type { ProtoExecutionEvent } from '../../protocol/messages/trading-messages';
import type { ExecutionEventRecord } from '../records/execution-event-record';

/**
 * Keeps a toast's text and its icon apart, because a command can change the icon alone:
 * `Command.resolve` calls `setIcon` and leaves the record as it was. A test that wants the state
 * after a resolve has to read `icon`, not `record.readyStatus`.
 */
export class FakeToast extends EventDriven {
  icon: string | undefined;
  destroyed = false;

  constructor(public record: ToastRecord) {
    super();
    this.icon = record.readyStatus;
  }

  set(record: ToastRecord): void {
    // A shallow merge: a field missing from the new record keeps its old value, but one present as
    // undefined overwrites it. `Command.notify` passes title, content and status each time, so a
    // notice without a title clears the earlier one.
    this.record = { ...this.record, ...record };
    // Unlike the merged record, the icon survives a status of undefined.
    this.icon = record.readyStatus ?? this.icon;
  }

  setIcon(state: string): void {
    this.icon = state;
  }

  override destroy(): void {
    // The flag is what a test can check afterwards, since the manager's `toasts` list still holds
    // a destroyed toast.
    this.destroyed = true;
    super.destroy();
  }
}

/**
 * Makes a new toast for each call, even when two records read alike, so commands do not come to
 * share a toast through this manager. The length of `toasts` therefore counts how often a command
 * asked for one rather than updating its own.
 */
export class FakeNotificationManager extends EventDriven {
  readonly toasts: FakeToast[] = [];
  readonly notices: unknown[] = [];

  constructor() {
    super();
    // Only the notice is kept; the sender that `Command.notify` passes as the second argument is
    // dropped.
    this.on('notify', (notice: unknown) => this.notices.push(notice));
  }

  createNotification(record: ToastRecord): FakeToast {
    const toast = new FakeToast(record);
    this.toasts.push(toast);
    return toast;
  }

  /**
   * Undefined while no toast was made, which is why the tests read it with `?.`.
   */
  get last(): FakeToast | undefined {
    return this.toasts[this.toasts.length - 1];
  }
}

/** Keeps every request; a test answers the last one (or a given one) message by message. */
export class FakeCommandConnection {
  readonly requests: MultiresponseRequest[] = [];
  readonly pushed: Array<{ payloadType: number; payload: unknown }> = [];
  /**
   * Set to false before a command executes, this makes its request fail at once.
   */
  connected = true;

  sendMultiresponseCommand(request: MultiresponseRequest): void {
    // Recorded before the failure, so `last` finds a refused request too. The error arrives while
    // the sender is still inside this call, not later.
    this.requests.push(request);
    if (!this.connected) request.onError({ errorCode: 1, description: 'Adapter is not connected' });
  }

  /** The tests send events already in display units. */
  convertExecutionEvent(event: ProtoExecutionEvent): ExecutionEventRecord {
    // Hands back the same object, not a new record: a change made by the code under test shows in
    // the event the test passed in.
    return event as unknown as ExecutionEventRecord;
  }

  processPushEvent(payload: unknown, payloadType: number): void {
    this.pushed.push({ payloadType, payload });
  }

  get last(): MultiresponseRequest {
    const request = this.requests[this.requests.length - 1];
    // Throwing here gives a test whose command sent nothing a clear message, instead of an
    // undefined `request` failing inside `execution`, `orderError`, `drop` or `late`.
    if (!request) throw new Error('No request was sent');
    return request;
  }

  /** Delivers an execution event, its records in display units as the tests write them; true when the request stopped listening. */
  execution(event: object, request: MultiresponseRequest = this.last): boolean {
    return request.onMessage({ payloadType: TX.PROTO_EXECUTION_EVENT, payload: event, clientMsgId: 'c1' });
  }

  orderError(event: object, request: MultiresponseRequest = this.last): boolean {
    // Returns the request's own answer, as `execution` does: true when it stops listening, false
    // when it waits for more.
    return request.onMessage({ payloadType: TX.PROTO_ORDER_ERROR_EVENT, payload: event, clientMsgId: 'c1' });
  }

  drop(error: RequestError = { errorCode: 2, description: 'Adapter ended' }, request: MultiresponseRequest = this.last): void {
    // Only this request hears the error; `connected` stays as it is, so a request sent afterwards
    // is still accepted.
    request.onError(error);
  }

  /** Delivers an answer after the request's wait ran out, as the connection does; true when it heard its last. */
  late(payloadType: number, payload: object, request: MultiresponseRequest = this.last): boolean {
    // Late answers are optional for a request, so a test that sends one to a request without the
    // handler fails here instead of passing with nothing delivered.
    if (!request.onLateMessage) throw new Error('The request hears no late answers');
    return request.onLateMessage({ payloadType, payload, clientMsgId: 'c1' });
  }
}

export interface FixtureOptions {
  isLive?: boolean;
  isDesktop?: boolean;
  isQOR?: boolean;
  accountType?: number;
  quickTrade?: { marketOrder?: boolean };
  notEnoughFunds?: boolean;
}

/** The account, the EURUSD symbol (5 digits, pip 0.0001, bid 1.1 and ask 1.1002) and the fakes. */
export function setUpCommands(options: FixtureOptions = {}) {
  // The symbol and its quote are put in place before the account is made and initialised with the
  // same catalogue and subscriptions.
  const trading = setUpTradingApp({ isQOR: options.isQOR });
  const symbol = trading.addSymbol(EURUSD);
  trading.quote(symbol, 1.1, 1.1002);
  // Mobile is the plain opposite of desktop, so with no options the account is a mobile one.
  const account = new Account({ isMobile: !options.isDesktop, isDesktop: options.isDesktop === true });
  // One function serves both the account's `app` and the commands' services, so the two cannot
  // disagree on the setting.
  const quickTradeSettings = () => ({ marketOrder: options.quickTrade?.marketOrder ?? false });
  account.init({
    assetInfoService: { getAssetNames: () => new Deferred<Array<string | undefined>>().resolve(['USD']).promise() },
    timeService: { serverToUTC: (time: number) => time, getServerTime: () => 0, getUTCTime: () => Date.now() },
    symbolManager: trading.catalogue,
    symbolSubscriptionsService: trading.subscriptions,
    exchangeMonitorsService: trading.exchangeMonitorsService,
    tradeSelector: trading.environment.tradeSelector,
    env: { isQOR: () => options.isQOR === true },
    app: { isSwiping: () => false, getDozuzEzedeSettings: quickTradeSettings },
  });
  account.fromJSON({ ...fixtureTrader, accountType: options.accountType ?? 0 });
  // Assigned after `fromJSON`, so the option has the last word over the trader record. Without
  // `isLive` the account is a demo.
  account.isDemo = options.isLive !== true;
  account.tradingEnabled = true;
  const connection = new FakeCommandConnection();
  const notifications = new FakeNotificationManager();
  // Holds the part of each path after its last slash; a path without a slash is kept whole, since
  // -1 + 1 starts the slice at 0.
  const sounds: string[] = [];
  // Holds the options of each no-funds dialog, or 'phone' for a call made without options.
  const dialogs: unknown[] = [];
  const dealEvents: ExecutionEventRecord[] = [];
  const tradingErrors: string[] = [];
  /** Who waits for the trades of the next sign-in; `reloadTrades` calls them. */
  const tradesWaiters: Array<() => void> = [];
  // An object rather than a boolean, because the services read it at each call: a test can set
  // `offline` on the returned fixture after the command was made.
  const network = { offline: false };
  const services: CommandServices = {
    serverConnection: connection,
    account,
    symbolManager: trading.catalogue,
    notificationManager: notifications,
    audioManager: { play: (path: string) => void sounds.push(path.slice(path.lastIndexOf('/') + 1)) },
    analytics: { logTradingErrorEvent: (action: string) => void tradingErrors.push(action) },
    dealsService: { handleExecutionEvent: (event: ExecutionEventRecord) => void dealEvents.push(event) },
    dialogManager: { showNotEnoughFundsDialog: (dialogOptions?: unknown) => void dialogs.push(dialogOptions ?? 'phone') },
    tradeSelector: {
      selectOrder: (order: unknown) => void trading.selected.push(order),
      selectPosition: (position: unknown) => void trading.selected.push(position),
    },
    isQOR: () => options.isQOR === true,
    isDesktop: () => options.isDesktop === true,
    quickTradeSettings,
    isNotEnoughFundsStateShouldBeApplied: () => options.notEnoughFunds === true,
    afterNextTradesLoad: (callback) => {
      tradesWaiters.push(callback);
      return {
        unsubscribe: () => {
          const index = tradesWaiters.indexOf(callback);
          // After `reloadTrades` has emptied the list the index is -1, and `splice(-1, 1)` would
          // then remove the last waiter of someone else.
          if (index >= 0) tradesWaiters.splice(index, 1);
        },
      };
    },
    connectionKnownLost: () => network.offline,
  };
  /** The account's trades of the next sign-in are in. */
  const reloadTrades = (): void => {
    // `splice(0)` empties the list before the first call, so each wait is called once, and a wait
    // begun inside a callback is left for the next reload.
    for (const waiter of tradesWaiters.splice(0)) waiter();
  };
  // A function, because a plain number in the returned object would stay at its value from the
  // set-up.
  const tradesWaiting = (): number => tradesWaiters.length;
  return { trading, symbol, account, connection, notifications, sounds, dialogs, dealEvents, tradingErrors, services, reloadTrades, tradesWaiting, network };
}

export type CommandsFixture = ReturnType<typeof setUpCommands>;
