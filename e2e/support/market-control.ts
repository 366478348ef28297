// The demo broker's services with a hand on its market, so that a test can set a symbol's
// quotes, or hold them still while it reads or points at what the prices place on screen.
import type { DemoContext, DemoServiceFactory } from '../../demo-broker/demo-broker';
import { demoServices } from '../../demo-broker/services';
import { accountCashierOf, type AccountCashier } from '../../demo-broker/trading/account-cashier';
import { createTradingServer } from '../../demo-broker/trading/trading-server';
import type { MarketSimulation } from '../../demo-broker/trading/market-simulation';
import type { TradingServerInternals } from '../../demo-broker/trading/trading-server';
import { ProtoOrderType, ProtoTradeSide } from '../../src/protocol/tx-model-enums';
import { ProtoTXPayloadType } from '../../src/protocol/tx-payload-type';

export interface MarketControl {
  /** The demo broker's services, to start the broker with. */
  services: DemoServiceFactory[];
  /** The running broker's market. */
  market(): MarketSimulation;
  /** Holds the symbol's quotes at those of this moment until `release`. */
  holdStill(symbolId: number): void;
  /** The symbol's quotes move again. */
  release(symbolId: number): void;
  /** A market buy of the account filled on the server itself, as another sign-in would, whether or not any socket is up. */
  buyAtMarket(login: number, symbolId: number, volume?: number): void;
  /** The server sets a position's used margin (cents), as after a change of leverage, and tells the account's sessions. */
  changeUsedMargin(login: number, positionId: number, cents: number): void;
  /** The running trading server's parts (its accounts, catalogue and order engine), its cashier and its clock. */
  server(): { internals: TradingServerInternals; cashier: AccountCashier; now: () => number };
}

export function marketControl(): MarketControl {
  let running: { market: MarketSimulation; context: DemoContext; internals: TradingServerInternals } | undefined;
  const market = (): MarketSimulation => {
    if (!running) throw new Error('The demo broker has not started its trading server yet');
    return running.market;
  };
  return {
    services: demoServices.map((factory) =>
      factory === createTradingServer
        ? (context: DemoContext) => createTradingServer(context, (internals) => (running = { market: internals.market, context, internals }))
        : factory,
    ),
    market,
    holdStill(symbolId) {
      const { bid, ask } = market().quote(symbolId, running?.context.now() ?? Date.now());
      market().setPrice(symbolId, bid, ask);
    },
    release(symbolId) {
      market().releasePrice(symbolId);
    },
    buyAtMarket(login, symbolId, volume = 100_000) {
      if (!running) throw new Error('The demo broker has not started its trading server yet');
      const account = running.internals.accounts.find(login);
      if (!account) throw new Error(`The demo broker has no account ${login}`);
      running.internals.engine.newOrder(account, { symbolId, orderType: ProtoOrderType.MARKET, tradeSide: ProtoTradeSide.BUY, volume });
    },
    changeUsedMargin(login, positionId, cents) {
      if (!running) throw new Error('The demo broker has not started its trading server yet');
      const position = running.internals.accounts.find(login)?.book.position(positionId);
      if (!position) throw new Error(`The demo broker has no position ${positionId} of ${login}`);
      position.usedMargin = cents;
      running.internals.publish(login, [{ payloadType: ProtoTXPayloadType.PROTO_POSITION_MARGIN_CHANGED_EVENT, payload: { positionId, usedMargin: cents } }]);
    },
    server() {
      if (!running) throw new Error('The demo broker has not started its trading server yet');
      const { context } = running;
      const cashier = accountCashierOf(context);
      if (!cashier) throw new Error('The demo broker has no cashier');
      return { internals: running.internals, cashier, now: () => context.now() };
    },
  };
}
