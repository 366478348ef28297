// The demo broker's services with a hand on its trading server's order faults, so that a test can
// lose an order's answer with the socket, have an order answered by the common error message,
// keep the app from signing in again for a while, withdraw a symbol from the server's list, or
// count the trading accounts the server holds.
import type { DemoContext, DemoServiceFactory } from '../../demo-broker/demo-broker';
import { demoServices } from '../../demo-broker/services';
import type { OrderFaults } from '../../demo-broker/trading/order-faults';
import type { RequestFaults } from '../../demo-broker/trading/request-faults';
import type { TradingAccounts } from '../../demo-broker/trading/trading-accounts';
import type { TradingCatalogue } from '../../demo-broker/trading/trading-catalogue';
import { createTradingServer } from '../../demo-broker/trading/trading-server';

export interface OrderFaultControl {
  /** The demo broker's services, to start the broker with. */
  services: DemoServiceFactory[];
  /** The running trading server's order faults. */
  faults(): OrderFaults;
  /** The running trading server's symbol list, to withdraw a symbol from. */
  catalogue(): TradingCatalogue;
  /** The running trading server's faults on requests of any payload type. */
  requestFaults(): RequestFaults;
  /** How many trading accounts the running server holds, those created since it started included. */
  accountCount(): number;
}

export function orderFaultControl(): OrderFaultControl {
  type Running = { faults: OrderFaults; catalogue: TradingCatalogue; requestFaults: RequestFaults; accounts: TradingAccounts };
  let running: Running | undefined;
  const started = (): Running => {
    if (!running) throw new Error('The demo broker has not started its trading server yet');
    return running;
  };
  return {
    services: demoServices.map((factory) =>
      factory === createTradingServer
        ? (context: DemoContext) => createTradingServer(context, (internals) => (running = { faults: internals.orderFaults, catalogue: internals.catalogue, requestFaults: internals.requestFaults, accounts: internals.accounts }))
        : factory,
    ),
    faults: () => started().faults,
    catalogue: () => started().catalogue,
    requestFaults: () => started().requestFaults,
    accountCount: () => [...started().accounts.all()].length,
  };
}
