// The demo trading server: the proxy-list document and the trading socket.
import { TRADING_PROXY_LIST_PATH, TRADING_SOCKET_PATH, type DemoContext, type DemoService } from '../demo-broker';
import { createAccountCashier } from './account-cashier';
import { accountHandlers } from './account-handlers';
import { catalogueHandlers } from './catalogue-handlers';
import type { EngineFrame } from './execution-events';
import { historyHandlers } from './history-handlers';
import { IB_APPROVAL_PATH, IbApprovals } from './ib-approvals';
import { introducingBrokerHandlers } from './introducing-broker-handlers';
import { marketDataHandlers } from './market-data-handlers';
import { MarketSimulation, PRICE_SCALE } from './market-simulation';
import { MarketWatcher } from './market-watcher';
import { OrderEngine } from './order-engine';
import { OrderFaults } from './order-faults';
import { proxyListDocument } from './proxy-list-document';
import { RequestFaults } from './request-faults';
import { passwordHandlers } from './password-handlers';
import { priceSnapshotHandlers } from './price-snapshot-handlers';
import { sessionHandlers } from './session-handlers';
import { TradingAccounts } from './trading-accounts';
import { TradingCatalogue } from './trading-catalogue';
import { TradingFrameCodec } from './trading-frame-codec';
import { publishToSessions, type HandlerTable, type TradingServerState, type TradingSessionState } from './trading-handler';
import { tradingHandlers } from './trading-handlers';
import { readTradingScenario } from './trading-scenario';
import { TradingSession } from './trading-session';

/** The binary frame subprotocol of the trading server. */
export const TRADING_SUBPROTOCOL = 'tarnix-proxy-v1';
/** The JSON text frame subprotocol (the app's "oldWebsocket" mode). */
export const TRADING_TEXT_SUBPROTOCOL = 'tarnix-proxy-old';

const HANDLERS: HandlerTable = {
  ...sessionHandlers,
  ...accountHandlers,
  ...catalogueHandlers,
  ...marketDataHandlers,
  ...historyHandlers,
  ...passwordHandlers,
  ...priceSnapshotHandlers,
};

/** What tests may reach inside a running trading server. */
export interface TradingServerInternals {
  market: MarketSimulation;
  catalogue: TradingCatalogue;
  accounts: TradingAccounts;
  engine: OrderEngine;
  watcher: MarketWatcher;
  /** Lost answers, common-error answers and held sign-ins, switched on by tests. */
  orderFaults: OrderFaults;
  /** Refused, held or edited answers to requests of any payload type, switched on by tests. */
  requestFaults: RequestFaults;
  /** Pushes frames to every session of the account, as the server's own events. */
  publish(login: number, frames: readonly EngineFrame[]): void;
}

/** The quotes of the demo market by symbol name, for the other parts of the broker (the hub's price alerts). */
export interface MarketQuotes {
  /** Bid and ask as plain prices, or nothing for an unknown symbol or a closed market. */
  quote(symbolName: string): { bid: number; ask: number } | undefined;
}

const marketsByContext = new WeakMap<DemoContext, MarketQuotes>();

/** The market of a demo broker start, once its trading server runs. */
export function marketQuotesOf(context: DemoContext): MarketQuotes | undefined {
  return marketsByContext.get(context);
}

/** `expose` hands tests the server's internals, for example to fix a symbol's price. */
export function createTradingServer(context: DemoContext, expose?: (internals: TradingServerInternals) => void): DemoService {
  const data = readTradingScenario(context.scenario);
  const catalogue = new TradingCatalogue(data);
  const codec = new TradingFrameCodec();
  const sessions = new Set<TradingSession>();
  const publish = (login: number, frames: readonly EngineFrame[], except?: TradingSessionState): void => publishToSessions(sessions, login, frames, except);
  const state: TradingServerState = {
    publish,
    context,
    data,
    catalogue,
    accounts: new TradingAccounts(data, catalogue, context.now(), context.serverTimeOffset),
    market: new MarketSimulation(context.seed, data.symbols, context.serverTimeOffset, data.market.quoteStepMs),
  };
  let nextSessionId = 1;
  const engine = new OrderEngine({
    catalogue,
    market: state.market,
    accounts: state.accounts,
    groups: data.groups,
    now: () => context.now(),
    serverTimeOffset: context.serverTimeOffset,
    hiddenStopLossDistance: data.hiddenStopLossDistance,
  });
  const watcher = new MarketWatcher({
    engine,
    accounts: state.accounts,
    now: () => context.now(),
    intervalMs: data.market.tickIntervalMs,
    publish,
    log: (line) => context.log(`trading ${line}`),
  });
  watcher.start();
  marketsByContext.set(context, {
    quote(symbolName) {
      const symbol = catalogue.symbolByName(symbolName);
      const now = context.now();
      if (!symbol || !state.market.isOpen(symbol.symbolId, now)) return undefined;
      const { bid, ask } = state.market.quote(symbol.symbolId, now);
      return { bid: bid / PRICE_SCALE, ask: ask / PRICE_SCALE };
    },
  });
  createAccountCashier(context, state.accounts, publish);
  const orderFaults = new OrderFaults(data.orderFaults, context.serverTimeOffset);
  const requestFaults = new RequestFaults();
  expose?.({ market: state.market, catalogue, accounts: state.accounts, engine, watcher, orderFaults, requestFaults, publish });
  const ibApprovals = new IbApprovals(state.accounts, publish, (line) => context.log(`trading ${line}`));
  const handlers: HandlerTable = requestFaults.apply(orderFaults.apply({ ...HANDLERS, ...tradingHandlers(engine, publish), ...introducingBrokerHandlers(ibApprovals) }));

  return {
    httpRoutes: {
      [IB_APPROVAL_PATH]: (request, response, url) => ibApprovals.handle(request, response, url),
      [TRADING_PROXY_LIST_PATH]: (_request, response) => {
        response.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
        response.end(JSON.stringify(proxyListDocument(data, context.urls().tradingUrl)));
      },
    },
    sockets: [
      {
        path: TRADING_SOCKET_PATH,
        subprotocol: [TRADING_SUBPROTOCOL, TRADING_TEXT_SUBPROTOCOL],
        onConnection: (socket) => {
          const session = new TradingSession(nextSessionId++, socket, state, codec, handlers);
          sessions.add(session);
          socket.on('close', () => sessions.delete(session));
          session.start();
        },
      },
    ],
    stop() {
      watcher.stop();
      for (const session of sessions) session.close();
      sessions.clear();
    },
  };
}
