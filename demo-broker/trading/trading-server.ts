// The demo trading server: the proxy-list document and the trading socket.
import { TRADING_PROXY_LIST_PATH, TRADING_SOCKET_PATH, type DemoContext, type DemoService } from '../demo-broker';
import { accountHandlers } from './account-handlers';
import { catalogueHandlers } from './catalogue-handlers';
import { marketDataHandlers } from './market-data-handlers';
import { MarketSimulation } from './market-simulation';
import { proxyListDocument } from './proxy-list-document';
import { sessionHandlers } from './session-handlers';
import { TradingAccounts } from './trading-accounts';
import { TradingCatalogue } from './trading-catalogue';
import { TradingFrameCodec } from './trading-frame-codec';
import type { HandlerTable, TradingServerState } from './trading-handler';
import { readTradingScenario } from './trading-scenario';
import { TradingSession } from './trading-session';

/** The binary frame subprotocol of the trading server. */
export const TRADING_SUBPROTOCOL = 'tarnix-proxy-v1';
/** The JSON text frame subprotocol (the app's "oldWebsocket" mode). */
export const TRADING_TEXT_SUBPROTOCOL = 'tarnix-proxy-old';

const HANDLERS: HandlerTable = { ...sessionHandlers, ...accountHandlers, ...catalogueHandlers, ...marketDataHandlers };

export function createTradingServer(context: DemoContext): DemoService {
  const data = readTradingScenario(context.scenario);
  const catalogue = new TradingCatalogue(data);
  const state: TradingServerState = {
    context,
    data,
    catalogue,
    accounts: new TradingAccounts(data, catalogue),
    market: new MarketSimulation(context.seed, data.symbols, context.serverTimeOffset),
  };
  const codec = new TradingFrameCodec();
  const sessions = new Set<TradingSession>();
  let nextSessionId = 1;

  return {
    httpRoutes: {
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
          const session = new TradingSession(nextSessionId++, socket, state, codec, HANDLERS);
          sessions.add(session);
          socket.on('close', () => sessions.delete(session));
          session.start();
        },
      },
    ],
    stop() {
      for (const session of sessions) session.close();
      sessions.clear();
    },
  };
}
